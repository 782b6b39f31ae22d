import { STARTUP_FAILED, type AppState, type StartupFailure } from '@/app/state';
import { i18n, type Language } from '@/services/i18n';

/** Why start-up stopped before a launch. */
export const startupFailureReasons = {
  /** The environment names no network with a native block of the environment table. */
  UNSUPPORTED_NETWORK: 'unsupported-network',
  /** The signed-in user record carries no XSRF token. */
  MISSING_XSRF: 'missing-xsrf',
  /** The push notification service could not be created. */
  PUSH_SERVICE: 'push-service',
  /** The host did not answer for the environment or the user in time. */
  HOST_SILENT: 'host-silent',
  /** Any other error while the environment or the user was taken in. */
  UNEXPECTED: 'unexpected',
} as const;

export type StartupFailureReason =
  (typeof startupFailureReasons)[keyof typeof startupFailureReasons];

type StartupMessage = Pick<StartupFailure, 'title' | 'message'>;

/** The start-up message in each language of the message tables. */
const startupMessages: Readonly<Record<Language, StartupMessage>> = {
  en: {
    title: "The app couldn't start",
    message:
      'Something went wrong while the app was starting. Please close the app and open it again. If this keeps happening, contact Customer Support.',
  },
  es: {
    title: 'No se pudo iniciar la aplicación',
    message:
      'Se produjo un error al iniciar la aplicación. Ciérrala y vuelve a abrirla. Si el problema continúa, comunícate con Atención al Cliente.',
  },
  'zh-TW': {
    title: '無法啟動應用程式',
    message: '啟動應用程式時發生錯誤。請關閉應用程式後重新開啟。如果問題持續發生，請聯絡客戶支援。',
  },
};

/** The start-up message in the language the chain has set (English until then). */
export function getStartupMessage(): StartupMessage {
  return startupMessages[i18n.language] ?? startupMessages.en;
}

export type StartupFailedAction = {
  type: typeof STARTUP_FAILED;
  payload: { startupFailure: StartupFailure };
};

export function startupFailed(reason: StartupFailureReason): StartupFailedAction {
  return { type: STARTUP_FAILED, payload: { startupFailure: { reason, ...getStartupMessage() } } };
}

/** The failure that stopped start-up, or null while start-up runs or after it launched. */
export function selectStartupFailure(state: { app: AppState }): StartupFailure | null {
  return state.app.startupFailure ?? null;
}

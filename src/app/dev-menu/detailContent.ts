import { Config } from '@/app/config';
import type { AppState } from '@/app/state';
import { createLogger } from '@/platform/log';

const log = createLogger('dev-menu');

/** The detail kinds, by the `link` query value of a "dev-menu-detail" link. */
export const detailKinds = {
  STATE: 'state',
  CONFIGURATION: 'configuration',
  MY_PRODUCTS_CONFIG: 'my_products_config',
  CARD_JSON: 'card_json',
  VIEW_PUSH_NOTIFICATION: 'view_pushNotification',
  GET_PUSH_NOTIFICATION_TOKEN: 'get_pushNotification_token',
} as const;

/** What the detail screen reads of the store's state. */
export interface DevMenuState {
  app: AppState;
  /** The push package's slice ({`token`}); absent from a store without it. */
  pushNotifications?: unknown;
}

export interface DetailContent {
  /** Copied to the clipboard as JSON. */
  json?: unknown;
  /** Shown on the screen. */
  bodyText?: string;
}

function activeEnvironmentConfig(): unknown {
  try {
    return Config.getConfig();
  } catch (error) {
    log.warn('The environment configuration is not set yet', error);
    return undefined;
  }
}

/** The JSON text of the push slice's registration record; none before the device registered. */
function pushTokenText(slice: unknown): string | undefined {
  const token: unknown =
    typeof slice === 'object' && slice !== null ? (slice as { token?: unknown }).token : undefined;
  return token === undefined ? undefined : JSON.stringify(token);
}

/** The detail screen's shown text and copied value for a detail kind; an unlisted kind has neither. */
export function getDetailContent(link: string | undefined, state: DevMenuState): DetailContent {
  switch (link) {
    case detailKinds.STATE:
      return { json: state };
    case detailKinds.CONFIGURATION:
      return { json: {} };
    case detailKinds.MY_PRODUCTS_CONFIG:
      return { json: activeEnvironmentConfig() };
    case detailKinds.CARD_JSON:
      return { bodyText: 'Not avail yet' };
    case detailKinds.GET_PUSH_NOTIFICATION_TOKEN:
      return { json: state.pushNotifications, bodyText: pushTokenText(state.pushNotifications) };
    default:
      return {};
  }
}

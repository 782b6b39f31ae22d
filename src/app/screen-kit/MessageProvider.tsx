import { useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  createIntl,
  RawIntlProvider,
  ReactIntlErrorCode,
  type IntlShape,
  type MissingTranslationError,
} from 'react-intl';
import { createLogger } from '@/platform/log';
import { getMessages, i18n, localeMessageTables, type FlatMessages } from '@/services/i18n';

const log = createLogger('screen-kit:messages');

/** A screen's texts and the locales its formatter uses, as taken when the screen was created. */
export interface ScreenMessages {
  messages: Readonly<FlatMessages>;
  locale: string;
  defaultLocale: string;
}

/** The English texts overlaid by the current language's, with the current language. */
export function takeScreenMessages(): ScreenMessages {
  return {
    messages: getMessages(localeMessageTables),
    locale: i18n.language,
    defaultLocale: i18n.defaultLocale,
  };
}

export interface MessageProviderProps {
  screenMessages: ScreenMessages;
  children?: ReactNode;
}

/** A message that no table of the language holds shows its default text: nothing to report. */
function reportFormatError(error: Error): void {
  const { code, descriptor } = error as Partial<MissingTranslationError>;
  if (code === ReactIntlErrorCode.MISSING_TRANSLATION && descriptor?.defaultMessage) return;
  log.warn(error.message);
}

let formatterPrepared = false;

/**
 * Makes the process's first message formatter, whose creation reads the
 * platform's locale data (tens of milliseconds), so that the first screen's
 * formatter does not: called once, in a task of its own ahead of that screen.
 */
export function prepareMessageFormatter(): void {
  if (formatterPrepared) return;
  formatterPrepared = true;
  createIntl({
    locale: i18n.language,
    defaultLocale: i18n.defaultLocale,
    messages: {},
    onError: reportFormatError,
  });
}

/**
 * A screen's formatter, made when something first reads it: a screen that
 * formats nothing (the Loading screen) makes none, and so does not wait for
 * the platform's locale data.
 */
function lazyFormatter({ messages, locale, defaultLocale }: ScreenMessages): IntlShape {
  let formatter: IntlShape | undefined;
  const made = () =>
    (formatter ??= createIntl({
      messages,
      locale,
      defaultLocale,
      textComponent: Text,
      onError: reportFormatError,
    }));
  return new Proxy({} as IntlShape, {
    get: (_target, key) => Reflect.get(made(), key),
    has: (_target, key) => Reflect.has(made(), key),
    ownKeys: () => Reflect.ownKeys(made()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(made(), key),
  });
}

/** The message formatter for everything below it; formatted messages are drawn as UI-kit texts. */
export function MessageProvider({ screenMessages, children }: MessageProviderProps) {
  const formatter = useMemo(() => lazyFormatter(screenMessages), [screenMessages]);
  return <RawIntlProvider value={formatter}>{children}</RawIntlProvider>;
}

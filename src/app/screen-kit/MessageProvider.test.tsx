import { FormattedMessage } from 'react-intl';
import { render, screen } from '@testing-library/react-native';
import { captureConsole } from '@harness/jest/consoleGuard';
import { initializeI18n } from '@/services/i18n';
import { MessageProvider, takeScreenMessages } from './MessageProvider';

afterEach(() => initializeI18n({}));

describe('the message formatter’s reports', () => {
  it.each<[string, string, { id: string; defaultMessage?: string }, string, RegExp[]]>([
    [
      'a message no table holds, with a default: its default, quietly',
      'es-MX',
      { id: 'not_in_any_table', defaultMessage: 'Fallback' },
      'Fallback',
      [],
    ],
    [
      'a message no table holds, without a default: its id, reported',
      'es-MX',
      { id: 'not_in_any_table' },
      'not_in_any_table',
      [/MISSING_TRANSLATION.*"not_in_any_table" for locale "es"/],
    ],
    [
      'the same in English',
      'en-US',
      { id: 'not_in_any_table' },
      'not_in_any_table',
      [/MISSING_TRANSLATION.*"not_in_any_table" for locale "en"/],
    ],
    [
      'a message no table holds, with a default that does not parse: reported',
      'es-MX',
      { id: 'not_in_any_table', defaultMessage: 'Fallback {' },
      'Fallback {',
      [/Error (FORMAT_ERROR|INVALID_MESSAGE)\]/],
    ],
  ])('%s', (_case, locale, descriptor, text, reports) => {
    initializeI18n({ locale });
    const output = captureConsole();
    render(
      <MessageProvider screenMessages={takeScreenMessages()}>
        <FormattedMessage {...descriptor} />
      </MessageProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(output.warn.mock.calls.map(([line]) => String(line))).toEqual(
      reports.map((report) => expect.stringMatching(report)),
    );
    expect(output.error).not.toHaveBeenCalled();
  });
});

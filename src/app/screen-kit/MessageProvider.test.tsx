/*
 * Tests when a screen's formatter is made and what it writes to the console. The first group
 * counts `createIntl` calls across a render without texts and a rerender with two. The second
 * draws one message per table row and compares the drawn text and the warnings.
 */
import { createIntl, FormattedMessage, useIntl } from 'react-intl';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { captureConsole } from '@harness/jest/consoleGuard';
import { initializeI18n } from '@/services/i18n';
import { MessageProvider, takeScreenMessages } from './MessageProvider';

// Wraps the real `createIntl` in a mock that calls through, so texts are still formatted while its
// calls are counted.
jest.mock('react-intl', () => {
  const actual = jest.requireActual<typeof import('react-intl')>('react-intl');
  return { ...actual, createIntl: jest.fn(actual.createIntl) };
});

// The language is module-wide, so that of an es-MX row would otherwise carry over into the next
// test.
afterEach(() => initializeI18n({}));

describe('a screen’s message formatter', () => {
  beforeEach(() => jest.mocked(createIntl).mockClear());

  it('is made when the screen first formats a text, once, and not for a screen that formats none', () => {
    const view = render(
      <MessageProvider screenMessages={takeScreenMessages()}>
        <View testID="nothing-to-format" />
      </MessageProvider>,
    );
    expect(screen.getByTestId('nothing-to-format')).toBeTruthy();
    expect(createIntl).not.toHaveBeenCalled();

    function Texts() {
      const intl = useIntl();
      return (
        <>
          <FormattedMessage id="not_in_any_table" defaultMessage="First" />
          <FormattedMessage
            id="not_in_any_table_either"
            defaultMessage={`Second in ${intl.locale}`}
          />
        </>
      );
    }
    // This second `takeScreenMessages()` returns a new object, so the provider builds a new lazy
    // formatter. The first one was never read, and the two messages and `useIntl` share the
    // second, hence one call in total.
    view.rerender(
      <MessageProvider screenMessages={takeScreenMessages()}>
        <Texts />
      </MessageProvider>,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second in en')).toBeTruthy();
    expect(createIntl).toHaveBeenCalledTimes(1);
  });
});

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
    // Must come before the render, because `takeScreenMessages()` reads the language while the
    // element is built.
    initializeI18n({ locale });
    const output = captureConsole();
    render(
      <MessageProvider screenMessages={takeScreenMessages()}>
        <FormattedMessage {...descriptor} />
      </MessageProvider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // Number and order count too: an empty list means no warning. For "Fallback {" the missing
    // translation stays silent because a default exists, which leaves the parse error as the one
    // report.
    expect(output.warn.mock.calls.map(([line]) => String(line))).toEqual(
      reports.map((report) => expect.stringMatching(report)),
    );
    expect(output.error).not.toHaveBeenCalled();
  });
});

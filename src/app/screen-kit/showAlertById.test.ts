/*
 * Checks that alert texts are looked up by message id and come out in English, and that bad ids
 * are handled on two separate paths. A missing title or message id stops the alert with a console
 * error, while an unknown button id drops that button and is reported through the host module.
 * Each test gets a new simulated OS, whose recorded alerts show what reached the platform, and the
 * test host's call record shows what was reported.
 */
import { getTestHost } from '@harness/host/testHost';
import { installSimulatedOs, type SimulatedOs } from '@harness/host/os';
import { initializeI18n } from '@/services/i18n';
import { getButtons, showAlertById } from './showAlertById';

let os: SimulatedOs;
beforeEach(() => {
  os = installSimulatedOs();
});
// Sets up the language again without a locale, so that one chosen by a test does not carry over
// into the next.
afterEach(() => initializeI18n({}));

/**
 * Keeps the first argument of each `logError` call in call order, so a test can compare the
 * reports as a plain list.
 */
const hostLog = () =>
  getTestHost()
    .callsTo('QbmLog', 'logError')
    .map((call) => call.args[0]);
const FIRST_ID_ERROR = 'please pass right messageId after adding the text to en';
const SECOND_ID_ERROR =
  'please pass right messageId for optionalButton after adding the text to en';

describe('showAlertById', () => {
  it.each(['es-MX', 'zh-TW', 'en-US'])(
    'shows the English texts whatever language the host reports (%s)',
    (locale) => {
      // The English table is merged when its module loads, so a locale set this late must leave
      // the alert's texts unchanged.
      initializeI18n({ locale });
      showAlertById('failed_to_load_cart_title', 'failed_to_load_cart_message', 'ok');
      expect(os.alerts).toEqual([
        {
          title: 'Something Went Wrong',
          message: 'We ran into an error with the cart. Please try again.',
          buttons: [{ text: 'OK', onPress: undefined }],
        },
      ]);
    },
  );

  it.each([
    ['no message id', 'failed_to_load_cart_title', undefined],
    ['an empty message id', 'failed_to_load_cart_title', ''],
    ['no title id', undefined, 'failed_to_load_cart_message'],
  ])('with %s shows nothing and writes the console error', (_case, titleId, messageId) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showAlertById(titleId, messageId, 'ok');
    expect(os.alerts).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('Please pass both title and message for alert to show'),
    );
  });

  // An unknown title id still passes the guard, which rejects only absent or empty ids; its
  // missing text then becomes ''.
  it('gives ids the table lacks an empty title or message, and runs the pressed button’s handler', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    showAlertById('no_such_title', 'failed_to_load_cart_message', 'ok', onOk, 'sign_in', onCancel);
    expect(os.alerts[0]).toMatchObject({
      title: '',
      message: 'We ran into an error with the cart. Please try again.',
    });
    expect(os.alerts[0].buttons.map((button) => button.text)).toEqual(['OK', 'Sign In']);

    os.pressAlertButton('Sign In');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    // Only button ids are reported to the host, so the unknown title id leaves this list empty.
    expect(hostLog()).toEqual([]);
  });

  it.each([
    ['no button id', undefined],
    ['only a button id the table lacks', 'no_such_button'],
  ])('with %s still shows a button that closes the alert', (_case, buttonId) => {
    // Both cases leave `getButtons` with an empty list, which is passed on as undefined; the "OK"
    // seen here is therefore the platform's default and not a looked-up text.
    showAlertById('failed_to_load_cart_title', 'failed_to_load_cart_message', buttonId);
    expect(os.alerts[0].buttons.map((button) => button.text)).toEqual(['OK']);
  });
});

describe('getButtons', () => {
  // Functions are compared by reference, so two separate handlers reveal a button paired with the
  // wrong one.
  const onFirst = () => undefined;
  const onSecond = () => undefined;

  // Columns after the name: first id, second id, expected buttons, expected host reports.
  it.each([
    ['no first id, even with a second', undefined, 'sign_in', [], []],
    [
      'both ids known, in order',
      'ok',
      'sign_in',
      [
        { text: 'OK', onPress: onFirst },
        { text: 'Sign In', onPress: onSecond },
      ],
      [],
    ],
    [
      'an unknown first id and a known second',
      'nope',
      'sign_in',
      [{ text: 'Sign In', onPress: onSecond }],
      [FIRST_ID_ERROR],
    ],
    [
      'a known first id and an unknown second',
      'ok',
      'nope',
      [{ text: 'OK', onPress: onFirst }],
      [SECOND_ID_ERROR],
    ],
    ['two unknown ids', 'nope', 'nada', [], [FIRST_ID_ERROR, SECOND_ID_ERROR]],
    ['a known first id alone', 'sign_out', undefined, [{ text: 'Sign Out', onPress: onFirst }], []],
  ])('with %s', (_case, firstId, secondId, buttons, reports) => {
    expect(getButtons(firstId, onFirst, secondId, onSecond)).toEqual(buttons);
    expect(hostLog()).toEqual(reports);
  });

  it('drops unknown ids silently on a host without QbmLog', () => {
    getTestHost().remove('QbmLog');
    expect(getButtons('nope', onFirst, 'ok', onSecond)).toEqual([
      { text: 'OK', onPress: onSecond },
    ]);
  });
});

/*
 * Tests the Account Settings rows from tap to outcome. The bare component gets a mock
 * `openDeepLink`, which shows the link exactly as the row table holds it, host token included. The
 * connected component runs the real app actions, so its test can follow a link to the web view of
 * the fake host with the token filled in. Events are read back from the in-memory tracker, where
 * the impression written on mount precedes any click.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getTestHost } from '@harness/host/testHost';
import { startFakeServices } from '@harness/services/node';
import { fakeNavigator } from '@/app/screen-kit/testing/fakeNavigator';
import { renderScreen } from '@/app/screen-kit/testing/renderWithStore';
import { initializeI18n } from '@/services/i18n';
import { memoryTracker } from '@/services/analytics';
import { AccountSettings, ConnectedAccountSettings } from './AccountSettings';

startFakeServices();

// Each test compares the complete event list, so leftovers from the test before would break the
// match.
beforeEach(() => memoryTracker.clear());
afterEach(() => {
  jest.useRealTimers();
  initializeI18n({});
});

/**
 * Returns only the mock, since opening a link is the component's one effect outside the tracker.
 */
async function renderAccountSettings() {
  const openDeepLink = jest.fn();
  await renderScreen(
    <AccountSettings navigator={fakeNavigator('account-settings')} openDeepLink={openDeepLink} />,
  );
  return openDeepLink;
}

/**
 * Keeps id, type and link property of every event; an impression carries no link property, so its
 * third element is undefined.
 */
const written = () =>
  memoryTracker
    .events()
    .map(({ eventId, type, properties }) => [eventId, type, properties.account_settings_link]);

const impression = ['qv.lodestar.account_settings.screen.impression', 'impression', undefined];

describe('AccountSettings', () => {
  // Here label and caption differ on purpose: "Renewals & Billing" stays the label while the
  // visible text is Spanish. The About screen behaves differently and translates both.
  it('writes its impression and keeps English labels while the captions follow the language', async () => {
    initializeI18n({ locale: 'es-MX' });
    await renderAccountSettings();
    expect(written()).toEqual([impression]);
    expect(screen.getByLabelText('Renewals & Billing')).toHaveTextContent(
      'Renovaciones y facturación',
    );
  });

  // The links keep `{quillbay_host}` because the component passes them on unresolved; the last
  // column is the analytics name, which can differ from the message id.
  it.each([
    ['My Profile', 'https://account.{quillbay_host}', 'my_profile'],
    ['Renewals & Billing', 'https://account.{quillbay_host}/billing', 'renewals_billing'],
    ['Payment Methods', 'https://account.{quillbay_host}/payment-methods', 'payment_methods'],
    ['Order History', 'https://account.{quillbay_host}/orders', 'order_history'],
    ['Login & PIN', 'https://account.{quillbay_host}/security', 'login_pin'],
    ['Delegate Access', 'https://account.{quillbay_host}/access', 'delegate_access'],
    [
      'Domain Defaults',
      'https://classic.{quillbay_host}/settings.aspx?settingstab=buyerprofile',
      'domain_defaults',
    ],
    ['Contact Preferences', 'https://account.{quillbay_host}/preferences', 'contact_preferences'],
  ])('"%s" writes its click and opens %s', async (label, link, property) => {
    const openDeepLink = await renderAccountSettings();
    // Fake timers start after the render but before the press, so the debounce timer that the
    // press starts is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText(label));
    act(() => jest.advanceTimersByTime(250));
    expect(written()).toEqual([
      impression,
      ['qv.lodestar.account_settings.button.click', 'click', property],
    ]);
    expect(openDeepLink).toHaveBeenCalledWith({ link });
  });

  // The tap at 100 ms moves the deadline from 250 to 350 ms and swaps the row. Comparing all calls
  // proves that My Profile was dropped, not merely delayed.
  it('runs only the last of two rows tapped within 250 ms', async () => {
    const openDeepLink = await renderAccountSettings();
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('My Profile'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('Order History'));
    act(() => jest.advanceTimersByTime(250));
    expect(openDeepLink.mock.calls).toEqual([[{ link: 'https://account.{quillbay_host}/orders' }]]);
  });

  it('opens the legacy account page in the host web view when connected to the store', async () => {
    await renderScreen(<ConnectedAccountSettings navigator={fakeNavigator('account-settings')} />);
    // The pattern matches any non-empty text, so this counts the captions: one for each of the
    // eight rows, and no other text on the screen.
    expect(screen.getAllByText(/./)).toHaveLength(8);

    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Domain Defaults'));
    act(() => jest.advanceTimersByTime(250));
    // The debounce has fired by now; real time returns so that `waitFor` can poll while the link
    // makes its asynchronous way to the host.
    jest.useRealTimers();
    await waitFor(() => expect(getTestHost().callsTo('NativeWeb', 'openUrl')).toHaveLength(1));
    const [opened] = getTestHost().callsTo('NativeWeb', 'openUrl')[0]!.args as [string];
    // Decoding first allows the page address to sit percent-encoded inside a longer URL. The token
    // has become `quillbay.com` at this point.
    expect(decodeURIComponent(opened)).toContain(
      'https://classic.quillbay.com/settings.aspx?settingstab=buyerprofile',
    );
  });
});

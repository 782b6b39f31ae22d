/*
 * Builds the table behind the Account Settings screen: for each row the caption's message id, the
 * page to open and the name reported on a click. Links are put together once, when the module
 * loads, from a configured host label, the unfilled host token and a path. Because the token is
 * filled only when a link is opened, the same table serves every environment.
 */
import { settings } from '@/app/config';
import { HOST_TOKEN } from '@/services/links';

export interface AccountSettingsRow {
  /**
   * Also the React key and the lookup for the English accessibility label, so it has to be unique
   * and present in the English messages.
   */
  messageId: string;
  link: string;
  /** The click event's `account_settings_link`. */
  accountSettingsLink: string;
}

/** A page of a company host in the running environment; the web-link hand-off fills the host token. */
const pageOf = (hostLabel: string, pathAndQuery = '') =>
  `https://${hostLabel}.${HOST_TOKEN}${pathAndQuery}`;

const account = settings.serviceLabels.account;
/**
 * Only the domain defaults live on this older host; the other rows use `account`.
 */
const legacyAccount = settings.serviceLabels.classicAccount;

/**
 * The order here is the order on screen. The analytics name is kept apart from the message id, and
 * two pairs differ: `renewals_and_billing` reports `renewals_billing`, and `login_and_pin` reports
 * `login_pin`. The freeze covers the array, not the row objects.
 */
export const accountSettingsRows: readonly AccountSettingsRow[] = Object.freeze([
  { messageId: 'my_profile', link: pageOf(account), accountSettingsLink: 'my_profile' },
  {
    messageId: 'renewals_and_billing',
    link: pageOf(account, '/billing'),
    accountSettingsLink: 'renewals_billing',
  },
  {
    messageId: 'payment_methods',
    link: pageOf(account, '/payment-methods'),
    accountSettingsLink: 'payment_methods',
  },
  {
    messageId: 'order_history',
    link: pageOf(account, '/orders'),
    accountSettingsLink: 'order_history',
  },
  {
    messageId: 'login_and_pin',
    link: pageOf(account, '/security'),
    accountSettingsLink: 'login_pin',
  },
  {
    messageId: 'delegate_access',
    link: pageOf(account, '/access'),
    accountSettingsLink: 'delegate_access',
  },
  {
    messageId: 'domain_defaults',
    link: pageOf(legacyAccount, '/settings.aspx?settingstab=buyerprofile'),
    accountSettingsLink: 'domain_defaults',
  },
  {
    messageId: 'contact_preferences',
    link: pageOf(account, '/preferences'),
    accountSettingsLink: 'contact_preferences',
  },
]);

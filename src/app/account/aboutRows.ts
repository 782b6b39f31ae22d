import { settings } from '@/app/config';

export interface AboutRow {
  messageId: string;
  link: string;
  /** The click event's `about_link`. */
  aboutLink: string;
}

/** The store review of this app, not a link. */
export const RATE_APP_LINK = 'rate_app';

/** The legal agreements live on the production web site, whatever the environment. */
const legalPageUrl = `${settings.companyHomePageUrl}/legal-agreements.aspx`;

export const aboutRows: readonly AboutRow[] = Object.freeze([
  { messageId: 'legal', link: legalPageUrl, aboutLink: 'legal' },
  {
    messageId: 'provide_feedback',
    link: 'native://QbmUservoice/launchProvideFeedback',
    aboutLink: 'send_feedback',
  },
  { messageId: 'rate_app', link: RATE_APP_LINK, aboutLink: 'rate_app' },
]);

import { ELEMENT_IDS } from '@/services/analytics';
import type { SitecrestSubscription } from '../sites/types';
import { enMessages } from '../texts';
import { accountDashboardAddress } from './dashboardAddress';

export type ToolbarElementId = (typeof ELEMENT_IDS)[keyof typeof ELEMENT_IDS];

/** A toolbar button; its icon is carried, not drawn. */
export interface ToolbarButton {
  text: string;
  icon: string;
  action: () => void;
}

/** A button's handler; no address when the button has no page to open. */
export type ToolbarClickHandler = (
  address: string | undefined,
  elementId: ToolbarElementId,
) => void;

/** A site 10 or more days past expiry has no Dashboard button. */
const DASHBOARD_HIDDEN_FROM_DAYS = -10;

/** Whether the site was bought on a plan or has expired: then it has no header strip. */
export function isAcquiredOrExpiredState(site: SitecrestSubscription | null | undefined): boolean {
  if (!site?.states || !site.features) return false;
  const { acquiredPersonal, acquiredBusiness, acquiredBusinessPlus, acquiredCommerce } =
    site.states;
  return (
    acquiredPersonal === true ||
    acquiredBusiness === true ||
    acquiredBusinessPlus === true ||
    acquiredCommerce === true ||
    site.features.isExpired === true
  );
}

const hasLink = (link: unknown): link is string => typeof link === 'string' && link !== '';

/** The site's toolbar: Manage Store, Edit Site and Dashboard, as far as the site has them. */
export function getToolbarButtons(
  site: SitecrestSubscription | null | undefined,
  onClick: ToolbarClickHandler,
): ToolbarButton[] {
  const links = site?.links;
  if (!links) return [];
  const buttons: ToolbarButton[] = [];
  if (hasLink(links.ols)) {
    const ols = links.ols;
    buttons.push({
      text: enMessages.manage_store,
      icon: 'sm-business',
      action: () => onClick(ols, ELEMENT_IDS.MANAGE_STORE),
    });
  }
  if (hasLink(links.edit)) {
    const editor = links.editorDirect ?? '';
    buttons.push({
      text: enMessages.edit_site,
      icon: 'edit',
      action: () => onClick(editor, ELEMENT_IDS.EDIT_SITE),
    });
  }
  const daysRemaining = site?.features?.subscriptionDaysRemaining;
  if (!(typeof daysRemaining === 'number' && daysRemaining <= DASHBOARD_HIDDEN_FROM_DAYS)) {
    const accountId = site?.accountId;
    buttons.push({
      text: enMessages.dashboard,
      icon: 'grid-lg',
      action: () => onClick(accountDashboardAddress(accountId), ELEMENT_IDS.DASHBOARD),
    });
  }
  return buttons;
}

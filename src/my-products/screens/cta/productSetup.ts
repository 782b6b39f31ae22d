import { buildManageUrl } from '../../data/controlPanels';
import { myProductsAppConstants } from '../../data/constants';
import type { SubscriptionProduct } from '../../data';
import { CategorizationRegistry } from './CategorizationRegistry';

/**
 * Whether the product is set up: false only for a group with a set-up step
 * whose label is missing, empty or "new account" (any letter case).
 */
export function isProductSetup(productGroupKey: string | undefined, label: unknown): boolean {
  if (productGroupKey === undefined) return true;
  const group = CategorizationRegistry.instance.getCategorizationGroup(productGroupKey);
  if (!group || group.productSetupSupported !== true) return true;
  const notSetUp =
    typeof label !== 'string' ||
    label === '' ||
    label.toLowerCase() === myProductsAppConstants.PRODUCT_NOT_SETUP;
  return !notSetUp;
}

/** What the control panel's launch URL is built for. */
export interface ManageRecord {
  subscriptionId?: string;
  externalId?: string | null;
  label?: string | null;
  product?: SubscriptionProduct | null;
  readonly [field: string]: unknown;
}

/**
 * Builds the launch URL of the product's control panel and hands it to
 * `open`, at once or after a request of its own; nothing for a product
 * without a control panel or a record without a subscription id.
 */
export function goToManageUrl(record: ManageRecord, open: (url: string) => void): void {
  const groupKey = record.product?.productGroupKey;
  if (typeof groupKey !== 'string' || groupKey === '') return;
  const group = CategorizationRegistry.instance.getCategorizationGroup(groupKey);
  const controlPanelId = group?.controlPanelId;
  if (!controlPanelId) return;
  if (typeof record.subscriptionId !== 'string' || record.subscriptionId === '') return;
  buildManageUrl(
    {
      controlPanelId,
      ...record,
      subscriptionId: record.subscriptionId,
      isMobile: true,
    },
    open,
  );
}

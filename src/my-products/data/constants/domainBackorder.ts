import { catalogPfids, catalogProductTypeIds, domainBackorderRecordIds } from '@/settings';
import { deepFreeze } from './frozenTable';

/**
 * The subscription that stands for all of a customer's domain backorders. Its
 * expiry in the year 3000 keeps it out of every expiry and renewal rule.
 */
export const domainBackorder = deepFreeze({
  subscriptionId: `${domainBackorderRecordIds.recurringId}:${catalogProductTypeIds.domainBackorder}`,
  status: 'ACTIVE',
  createdAt: '2011-09-20T14:54:13.850Z',
  label: null,
  expiresAt: '3000-09-20T07:00:00.000Z',
  renewable: false,
  upgradeable: true,
  priceLocked: false,
  renewAuto: false,
  paymentProfileId: domainBackorderRecordIds.paymentProfileId,
  product: {
    pfid: catalogPfids.domainBackorder,
    renewalPfid: catalogPfids.domainBackorderRenewal,
    label: 'Domain Backorder',
    renewalPeriod: 1,
    renewalPeriodUnit: 'ANNUAL',
    productGroupKey: 'domainBackordering',
    namespace: 'dommonitor',
  },
  billing: {
    renewAt: '3000-09-20T07:00:00.000Z',
    status: 'CURRENT',
    commitment: 'PAID',
  },
  addons: [],
  relations: null,
} as const);

import { ELEMENT_IDS, HOME_TYPE as appHomeType, TOOLBAR_TYPE } from '@/services/analytics';
import { testShopperIds } from '@/settings';

/** Test accounts, left out of the package's analytics. */
export const TEST_SHOPPERS = testShopperIds;

/** `home_type` of the website header's events. */
export const HOME_TYPE = Object.freeze({ SC_CANVAS: appHomeType.SC_CANVAS });

export { ELEMENT_IDS, TOOLBAR_TYPE };

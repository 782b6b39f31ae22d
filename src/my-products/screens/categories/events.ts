import { EventIds, nativeMetrics } from '@/services/analytics';

/** The click of a row of a category screen, with the category's group key. */
export function writeProductGroupClick(productGroupKey: string): void {
  nativeMetrics.writeEvent(
    EventIds.myproductsNativeScreen.productGroupClick,
    nativeMetrics.clickEvent,
    { productGroupKey },
  );
}

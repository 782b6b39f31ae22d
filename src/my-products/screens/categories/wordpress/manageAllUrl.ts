import { productGroupKeys } from '../../../data/constants';
import { controlCenterUrl } from '../../config';

/** The control centre that manages all of a product group, by group key. */
const controlCenterOfGroup: ReadonlyMap<string, string> = new Map([
  [productGroupKeys.WORDPRESS, 'myh'],
  [productGroupKeys.EMAIL_AND_OFFICE, 'productivity'],
]);

/** The control-centre address of the product group; none for any other group. */
export function getManageAllUrl(productGroupKey: string): string | undefined {
  const center = controlCenterOfGroup.get(productGroupKey);
  return center === undefined ? undefined : controlCenterUrl(center);
}

/*
 * Draws a "Manage All" row between dividers and opens the given control centre when it is pressed.
 * The caller works out the address, so the row itself knows nothing of product groups.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { appAccessibilityLabels } from '@/app/constants';
import { InsetDivider } from '@/app/controls';
import { EventIds, nativeMetrics } from '@/services/analytics';
import { MyProductsRow } from '../../rows';
import { openDeepLink } from '../../shell';

export interface ManageAllRowProps {
  /** The control centre it opens; none opens nothing. */
  url: string | undefined;
  /**
   * Applies to the outer view, which holds the row and its dividers.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves out the divider below the row; the one above stays.
   */
  hideBottomDivider?: boolean;
}

/** The "Manage All" row that opens a product group's control centre. */
export function ManageAllRow({ url, style, hideBottomDivider }: ManageAllRowProps) {
  // The click is written before the address is looked at, so a press counts even when there is
  // nothing to open.
  const onPress = () => {
    nativeMetrics.writeEvent(
      EventIds.myproductsNativeScreen.manageButtonClick,
      nativeMetrics.clickEvent,
    );
    if (url !== undefined) openDeepLink({ link: url });
  };
  return (
    <View style={style}>
      <InsetDivider />
      <MyProductsRow
        titleKey="myProducts.manageAll"
        accessibilityLabel={appAccessibilityLabels.MY_PRODUCTS_MANAGE_ALL}
        onPress={onPress}
      />
      {hideBottomDivider ? null : <InsetDivider />}
    </View>
  );
}

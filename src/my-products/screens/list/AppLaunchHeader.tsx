/*
 * Maps a category key to a row that starts a companion app, and draws nothing for a category
 * without an entry. The caller may therefore pass a key without checking it first.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { openMSOutlook, openQBBidwell, openQBDialwise } from '@/services/links';
import { MyProductsRow } from '../rows';

const launchRows: Readonly<Record<string, { titleKey: string; launch: () => unknown }>> =
  Object.freeze({
    dialwisePhoneServices: { titleKey: 'myProducts.dialwiseAppTitle', launch: openQBDialwise },
    emailAndOffice: { titleKey: 'myProducts.outlookAppTitle', launch: openMSOutlook },
    auctions: { titleKey: 'myProducts.bidwellAppTitle', launch: openQBBidwell },
  });

export interface AppLaunchHeaderProps {
  /** "dialwisePhoneServices", "emailAndOffice" or "auctions". */
  category: string;
  style?: StyleProp<ViewStyle>;
}

/** A row that launches the companion app of a category. */
export function AppLaunchHeader({ category, style }: AppLaunchHeaderProps) {
  // Only the table's own keys count, so a category named like an inherited property, such as
  // "toString", finds no row.
  const row = Object.hasOwn(launchRows, category) ? launchRows[category] : undefined;
  if (!row) return null;
  return (
    <View style={style}>
      <MyProductsRow titleKey={row.titleKey} onPress={() => void row.launch()} />
    </View>
  );
}

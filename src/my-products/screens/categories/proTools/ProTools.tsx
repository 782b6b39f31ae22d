/*
 * Draws one row for each entry of the fixed `ProToolsItems` list, with no store and no paging. A
 * press writes the category's click first and then opens the item's link.
 */
import { FlatList, StyleSheet } from 'react-native';
import { InsetDivider } from '@/app/controls';
import { ProToolsItems } from '../../cta';
import { MyProductsRow } from '../../rows';
import { openDeepLink } from '../../shell';
import { writeProductGroupClick } from '../events';

const PRO_TOOLS_GROUP_KEY = 'protools';

type ProToolsItem = (typeof ProToolsItems)[number];

/**
 * All rows report the same group key, so the event does not tell which tool was pressed.
 */
function onProToolPress(item: ProToolsItem): void {
  writeProductGroupClick(PRO_TOOLS_GROUP_KEY);
  openDeepLink({ link: item.link });
}

const renderItem = ({ item }: { item: ProToolsItem }) => (
  <>
    <MyProductsRow titleKey={item.titleKey} onPress={() => onProToolPress(item)} />
    <InsetDivider />
  </>
);

/** The Pro Tools category: the company's tools for web professionals, each a web page. */
export function ProTools() {
  // The link doubles as the row key, so it has to be unique among the items.
  return (
    <FlatList
      style={styles.list}
      data={ProToolsItems}
      keyExtractor={(item) => item.link}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

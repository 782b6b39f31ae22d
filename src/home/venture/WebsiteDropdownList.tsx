import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appAccessibilityLabels } from '@/app/constants';
import { Asset } from '@/design/assets';
import { font } from '@/design/theme';
import type { ListedSitecrestSubscription, SitecrestSubscription } from '../sites/types';
import { pictureAddress } from '../websiteHeader/pictureAddress';

export const PICTURE_SIZE = 40;

export interface WebsiteDropdownListProps {
  sitecrestSubscriptions: readonly ListedSitecrestSubscription[];
  currentSitecrestSubscription: Readonly<SitecrestSubscription>;
  /** Chooses a site: the switcher makes it current and closes. */
  onSelect(site: ListedSitecrestSubscription): void;
}

function SitePicture({ site }: { site: SitecrestSubscription }) {
  const picture = pictureAddress(site.features?.headerImage);
  if (picture) {
    return (
      <Image
        source={{ uri: picture }}
        resizeMode="cover"
        style={styles.picture}
        testID={`website-picture-${site.id}`}
      />
    );
  }
  return <Asset name="canvas-headers/site-new" width={PICTURE_SIZE} height={PICTURE_SIZE} />;
}

/**
 * The other sites, one row each: picture and title. The list is itself the
 * page's scroll view, so only the rows near the screen are drawn.
 */
export function WebsiteDropdownList({
  sitecrestSubscriptions,
  currentSitecrestSubscription,
  onSelect,
}: WebsiteDropdownListProps) {
  const others = sitecrestSubscriptions.filter(
    (site) => site.id !== currentSitecrestSubscription.id,
  );
  return (
    <FlatList
      accessibilityLabel={appAccessibilityLabels.WEBSITE_DROPDOWN_PAGE}
      testID={appAccessibilityLabels.WEBSITE_DROPDOWN_PAGE}
      data={others}
      keyExtractor={(site) => site.id}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityLabel={item.title}
          onPress={() => onSelect(item)}
          style={styles.row}
          testID={`website-row-${item.id}`}
        >
          <SitePicture site={item} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {item.title ?? ''}
          </Text>
        </TouchableOpacity>
      )}
      ItemSeparatorComponent={Separator}
      initialNumToRender={INITIAL_ROWS}
      windowSize={WINDOW_SCREENS}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Rows drawn before the list knows its size: about a phone screen's. */
const INITIAL_ROWS = 12;

/** The list keeps rows drawn for the screen it shows and half a screen on each side. */
const WINDOW_SCREENS = 2;

/** A row's height, separator included. */
export const ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT - StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  title: { ...font('base'), fontWeight: 'normal', flex: 1, marginLeft: 16, textAlign: 'left' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});

export default WebsiteDropdownList;

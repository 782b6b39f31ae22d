/*
 * Draws a row of equal-width tabs, each with an icon, an optional badge and an optional label. The
 * selected tab is given by the caller, and a press only reports its index, also for the tab
 * already selected; TabsView passes that index to the navigation engine. Colours are settled once
 * for the whole bar before the tabs are mapped, through `pick`, while each badge settles its own.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ShownTab } from '../state';
import type { AppStyle, ColorSetting, TabBadgeOptions, TabIcon, TabsStyle } from '../types';

const DEFAULT_ICON_SIZE = 24;
const DEFAULTS = {
  button: '#757575',
  selected: '#000000',
  background: '#FFFFFF',
  badge: '#D32F2F',
  badgeText: '#FFFFFF',
};

/**
 * Brings the icon forms down to one source with a size. A missing icon or a plain string gives
 * null, so no image is drawn. An object with an `image` field may set its own width and height,
 * each defaulting to 24 separately; anything else is passed on as an image source at 24 by 24.
 */
function iconImage(
  icon: TabIcon | undefined,
): { source: ImageSourcePropType; width: number; height: number } | null {
  if (icon === undefined || icon === null || typeof icon === 'string') {
    return null;
  }
  if (typeof icon === 'object' && !Array.isArray(icon) && 'image' in icon) {
    return {
      source: icon.image,
      width: icon.width ?? DEFAULT_ICON_SIZE,
      height: icon.height ?? DEFAULT_ICON_SIZE,
    };
  }
  return {
    source: icon as ImageSourcePropType,
    width: DEFAULT_ICON_SIZE,
    height: DEFAULT_ICON_SIZE,
  };
}

/**
 * Takes the first argument that is a string, so order is precedence and any other value falls
 * through to the next. An empty string still counts as a colour. Without a string the result is
 * undefined, which is why most calls end in a default.
 */
function pick(...colors: ColorSetting[]): string | undefined {
  return colors.find((color): color is string => typeof color === 'string');
}

function Badge({ badge, appStyle }: { badge: TabBadgeOptions; appStyle: AppStyle }) {
  // Sets the height and the least width, so a short text gives a circle and a longer one widens it
  // to a pill. The badge hangs half its size past the icon's right edge, and a positive horizontal
  // offset pushes it further out: size 16 with offset 4 gives `right` -12.
  const size = badge.badgeSize ?? 16;
  return (
    <View
      style={[
        styles.badge,
        {
          minWidth: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: pick(
            badge.badgeColor,
            appStyle.bottomTabBadgeBackgroundColor,
            DEFAULTS.badge,
          ),
          borderColor: pick(badge.borderColor),
          borderWidth: badge.borderColor ? 1 : 0,
          right: -(size / 2) - (badge.horizontalOffset ?? 0),
        },
      ]}
      testID="navigation-tab-badge"
    >
      <Text
        style={{
          color: pick(badge.textColor, appStyle.bottomTabBadgeTextColor, DEFAULTS.badgeText),
          fontSize: badge.textSize ?? 10,
          fontFamily: badge.textFontFamily,
        }}
      >
        {String(badge.badge)}
      </Text>
    </View>
  );
}

export interface TabBarProps {
  tabs: readonly ShownTab[];
  selectedTabIndex: number;
  appStyle: AppStyle;
  tabsStyle: TabsStyle;
  onPress: (index: number) => void;
}

/** The bottom tab bar; the tabs style wins over the app style for each colour. */
export function TabBar({ tabs, selectedTabIndex, appStyle, tabsStyle, onPress }: TabBarProps) {
  const buttonColor = pick(
    tabsStyle.tabBarButtonColor,
    appStyle.tabBarButtonColor,
    DEFAULTS.button,
  );
  const selectedColor = pick(
    tabsStyle.tabBarSelectedButtonColor,
    appStyle.tabBarSelectedButtonColor,
    DEFAULTS.selected,
  );
  // Labels fall back to the icon colour already settled above, not to a default of their own, so
  // setting only the button colour recolours icon and label together.
  const labelColor = pick(tabsStyle.tabBarLabelColor, buttonColor);
  const selectedLabelColor = pick(tabsStyle.tabBarSelectedLabelColor, selectedColor);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: pick(
            tabsStyle.tabBarBackgroundColor,
            appStyle.tabBarBackgroundColor,
            DEFAULTS.background,
          ),
        },
        tabsStyle.tabBarHideShadow !== true && styles.shadow,
      ]}
      testID="navigation-tab-bar"
    >
      {tabs.map((tab, index) => {
        const selected = index === selectedTabIndex;
        // A selected tab without a `selectedIcon` keeps its normal icon and differs by tint only.
        const icon = iconImage(
          selected ? (tab.descriptor.selectedIcon ?? tab.descriptor.icon) : tab.descriptor.icon,
        );
        // When neither label nor title is set, the text is left out and the tab shows just its
        // icon and badge.
        const label = tab.descriptor.label ?? tab.descriptor.title;
        return (
          <Pressable
            key={tab.stack.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onPress(index)}
            style={styles.tab}
            testID={`navigation-tab-${index}`}
          >
            <View>
              {icon && (
                <Image
                  source={icon.source}
                  style={{
                    width: icon.width,
                    height: icon.height,
                    tintColor: selected ? selectedColor : buttonColor,
                  }}
                />
              )}
              {tab.badge && <Badge badge={tab.badge} appStyle={appStyle} />}
            </View>
            {label !== undefined && (
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  {
                    color: selected ? selectedLabelColor : labelColor,
                    fontFamily: tabsStyle.tabBarTextFontFamily,
                  },
                ]}
              >
                {label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56 },
  shadow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCCCCC', elevation: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  label: { fontSize: 12, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});

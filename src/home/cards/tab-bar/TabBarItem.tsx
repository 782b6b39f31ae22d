/*
 * Draws one tab of the bar and passes its press on. It holds no state: the owner says whether it
 * is active, and that one flag sets both the bold text and the selected state that screen readers
 * announce.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { font, tabBarTheme } from '../shared/theme';
import {
  tabBarItemDefaultProps,
  tabBarItemPropTypes,
  type TabBarItemProps,
} from './tabBarPropTypes';

/** One tab: an equal share of the row with its label centred, bold while selected. */
export class TabBarItem extends Component<TabBarItemProps> {
  static propTypes = tabBarItemPropTypes;
  static defaultProps = tabBarItemDefaultProps;

  render() {
    const { text, active, onPress } = this.props;
    // The touchable adds no view of its own, so its single child must be a real `View` that can
    // take the press handlers.
    return (
      <TouchableWithoutFeedback
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
      >
        <View style={styles.item}>
          <Text style={[styles.text, active && styles.active]}>{text}</Text>
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * `flex: 1` keeps the tabs equally wide, which the bar's cursor relies on. `active` is applied
 * after `text`, so its weight wins.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    ...font('base'),
    fontWeight: 'normal',
    fontSize: 14,
    color: tabBarTheme.palette('black') ?? undefined,
  },
  active: { fontWeight: 'bold' },
});

export default TabBarItem;

/*
 * Draws a row of tabs and keeps a cursor under the selected one. Two paths move the cursor: a
 * layout sets its width and puts it in place at once, while new props start a timed slide to the
 * selected tab. Both take the offset from the current `selectedTabIndex`, so the owner's prop is
 * the single source of the selection. The slide needs the width that a layout has stored; until
 * then it is 0 and so is the offset.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { onLayoutFrame } from '@/platform/layout';
import { tabBarTheme } from '../shared/theme';
import { TabBarItem } from './TabBarItem';
import { tabBarDefaultProps, tabBarPropTypes, type TabBarProps } from './tabBarPropTypes';

export const TAB_BAR_HEIGHT = 48;

/** How long the cursor slides to a new tab. */
export const CURSOR_SLIDE_MS = 250;

/**
 * The steep start carries the cursor about 89% of the way in half the time, then it settles
 * slowly.
 */
const cursorEasing = Easing.bezier(0.08, 1.09, 0.99, 0.99);

interface TabBarState {
  /**
   * `width` is plain state and needs a render to change; `left` is an animated value that moves
   * without one.
   */
  cursor: { width: number; left: Animated.Value };
}

/**
 * A row of tabs with a cursor under the selected one. The bar only reports
 * presses; the owner passes the new `selectedTabIndex` back, and the cursor
 * then slides there.
 */
export class TabBar extends Component<TabBarProps, TabBarState> {
  static propTypes = tabBarPropTypes;
  static defaultProps = tabBarDefaultProps;

  state: TabBarState = { cursor: { width: 0, left: new Animated.Value(0) } };

  private slideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(previous: Readonly<TabBarProps>): void {
    // An update caused by `setState` keeps the same props object, so storing a new width in
    // `onLayout` starts no slide.
    if (previous === this.props) {
      return;
    }
    // Dropping the pending timer means that several updates in a row lead to one slide, to the
    // latest selection.
    clearTimeout(this.slideTimer);
    this.slideTimer = setTimeout(() => this.slideCursor(), 0);
  }

  /**
   * Both the waiting timer and a running slide are stopped, so neither goes on after the bar is
   * gone.
   */
  componentWillUnmount(): void {
    clearTimeout(this.slideTimer);
    this.state.cursor.left.stopAnimation();
  }

  /** The cursor's offset under the selected tab. */
  private cursorOffset(width: number): number {
    return this.props.selectedTabIndex * width;
  }

  private slideCursor(): void {
    const { cursor } = this.state;
    // The target is worked out when the timer fires, so it uses the width and selection of that
    // moment. `left` is a layout property, which the native driver cannot animate, hence the
    // JavaScript one.
    Animated.timing(cursor.left, {
      toValue: this.cursorOffset(cursor.width),
      duration: CURSOR_SLIDE_MS,
      easing: cursorEasing,
      useNativeDriver: false,
    }).start();
  }

  private onLayout = onLayoutFrame(({ width }) => {
    const count = this.props.tabs.length;
    if (count === 0) {
      return;
    }
    // A width of 360 with four tabs gives 90, the same equal share that the row's flex layout
    // gives each tab.
    const tabWidth = width / count;
    // Setting the value stops a running slide, so after a resize the cursor jumps to its tab
    // instead of heading for an old offset.
    this.state.cursor.left.setValue(this.cursorOffset(tabWidth));
    // `setState` merges only the top level, so the spread is needed to keep the same `left` value
    // in the new cursor object.
    this.setState(({ cursor }) => ({ cursor: { ...cursor, width: tabWidth } }));
  });

  render() {
    const { tabs, selectedTabIndex, onTabIndexChange } = this.props;
    const { cursor } = this.state;
    // Tabs are keyed by position, so two tabs may carry the same text. The cursor is positioned
    // absolutely and takes no room from the row.
    return (
      <View style={styles.bar} onLayout={this.onLayout} testID="tab-bar">
        <View style={styles.row}>
          {tabs.map((text, index) => (
            <TabBarItem
              key={index}
              text={text}
              active={index === selectedTabIndex}
              onPress={() => onTabIndexChange(index)}
            />
          ))}
        </View>
        {tabs.length > 0 && (
          <Animated.View
            testID="tab-bar-cursor"
            style={[styles.cursor, { width: cursor.width, left: cursor.left }]}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT, alignSelf: 'stretch' },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: tabBarTheme.palette('product', 'faint') ?? undefined,
  },
  cursor: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    backgroundColor: tabBarTheme.palette('primary') ?? undefined,
  },
});

export default TabBar;

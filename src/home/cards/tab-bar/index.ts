export { TabBar, TabBar as default, CURSOR_SLIDE_MS, TAB_BAR_HEIGHT } from './TabBar';
export { TabBarItem } from './TabBarItem';
export * from './tabBarPropTypes';

import PropTypes from 'prop-types';

const doNothing = () => undefined;

export interface TabBarProps {
  /** The tab labels, in order. */
  tabs: readonly string[];
  selectedTabIndex: number;
  /** Called with the index of a pressed tab; the owner passes the new selection back. */
  onTabIndexChange: (index: number) => void;
}

export const tabBarPropTypes = {
  tabs: PropTypes.arrayOf(PropTypes.string),
  selectedTabIndex: PropTypes.number,
  onTabIndexChange: PropTypes.func,
};

export const tabBarDefaultProps: TabBarProps = {
  tabs: [],
  selectedTabIndex: 0,
  onTabIndexChange: doNothing,
};

export interface TabBarItemProps {
  text: string;
  active: boolean;
  onPress?: () => void;
  /** Declared for other hosts of the bar; the phone's item reads neither. */
  onClick?: () => void;
  anchorRef?: (element: unknown) => void;
}

export const tabBarItemPropTypes = {
  text: PropTypes.string,
  active: PropTypes.bool,
  onPress: PropTypes.func,
  onClick: PropTypes.func,
  anchorRef: PropTypes.func,
};

export const tabBarItemDefaultProps: Pick<TabBarItemProps, 'active' | 'onClick'> = {
  active: false,
  onClick: doNothing,
};

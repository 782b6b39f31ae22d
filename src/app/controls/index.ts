export { StyledTouchable, type StyledTouchableProps } from './StyledTouchable';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { Toggle, type ToggleProps } from './Toggle';
export { LineDivider, InsetDivider, type DividerProps } from './Dividers';
export { GradientHeader, GRADIENT_TOP_COLOR, type GradientHeaderProps } from './GradientHeader';
export { BrandLogo, brandLogoPaths } from './BrandLogo';

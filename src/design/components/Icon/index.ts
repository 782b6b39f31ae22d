export { default } from './Icon';
export type { IconProps } from './Icon';
export { iconSet, type Glyph, type IconName } from './iconSet';

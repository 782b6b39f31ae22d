export { default } from './Button';
export type { ButtonProps, ButtonStyle } from './Button';
export {
  designs,
  defaultLightDesign,
  getDesignForSize,
  type ButtonSize,
  type DesignName,
  type Look,
  type SizeEntry,
  type StateStyle,
} from './designs';

export { default } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { SpinnerDrawing, type SpinnerDrawingProps } from './SpinnerDrawing';
export {
  spinnerDesign,
  spinnerDrawingDefaults,
  spinnerShades,
  spinnerSizes,
  spinnerVariables,
  type SpinnerDesign,
  type SpinnerShade,
  type SpinnerSizeName,
} from './spinnerDesign';

import Svg, { Circle, Path } from 'react-native-svg';
import { TurningView } from '@/platform/animation';
import {
  spinnerDesign,
  spinnerDrawingDefaults,
  spinnerDurationMs,
  type SpinnerShade,
  type SpinnerSizeName,
} from './spinnerDesign';

export interface SpinnerDrawingProps {
  shade?: SpinnerShade;
  size?: SpinnerSizeName | 'small' | 'large';
  /** Accepted for the Spinner's layout; the drawing is the same. */
  inline?: boolean;
}

/** A track circle with a quarter arc that turns once per spinner period. */
export function SpinnerDrawing({
  shade = spinnerDrawingDefaults.shade,
  size = spinnerDrawingDefaults.size,
}: SpinnerDrawingProps) {
  const design = spinnerDesign(size, shade);
  const diameter = design.size.width;
  const stroke = Number(design.size.strokeWidth);
  const centre = diameter / 2;
  const radius = centre - stroke / 2;
  return (
    <TurningView width={diameter} height={diameter} periodMs={spinnerDurationMs}>
      <Svg width={diameter} height={diameter}>
        <Circle cx={centre} cy={centre} r={radius} {...design.circle} />
        <Path
          d={`M${centre} ${stroke / 2}A${radius} ${radius} 0 0 1 ${diameter - stroke / 2} ${centre}`}
          {...design.path}
        />
      </Svg>
    </TurningView>
  );
}

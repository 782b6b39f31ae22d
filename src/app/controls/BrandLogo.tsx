import Svg, { G, Path } from 'react-native-svg';
import { palette } from '@/design/theme';

const circle = (cx: number, cy: number, r: number, clockwise: boolean) => {
  const sweep = clockwise ? 1 : 0;
  return `M${cx - r} ${cy}a${r} ${r} 0 1 ${sweep} ${2 * r} 0a${r} ${r} 0 1 ${sweep} ${-2 * r} 0Z`;
};
const ring = (cx: number, cy: number, outer: number, inner: number) =>
  circle(cx, cy, outer, true) + circle(cx, cy, inner, false);
const rect = (x0: number, y0: number, x1: number, y1: number) => `M${x0} ${y0}H${x1}V${y1}H${x0}Z`;

/**
 * The "Quillbay" wordmark: Q, u, i, ll, b, a, y and the quill at the top
 * right, on a baseline at 38 with the x-height at 20. Shapes wind clockwise
 * and holes anticlockwise, so overlaps stay filled.
 */
export const brandLogoPaths: readonly string[] = [
  ring(17, 23, 15, 10) + 'M21 29L25 25L35 36L31 40Z',
  'M38 20H43V30A4 4 0 0 0 51 30V20H56V38H51V35.5A9 9 0 0 1 38 30Z',
  rect(62, 20, 67, 38) + circle(64.5, 12.5, 3, true),
  rect(73, 8, 78, 38) + rect(84, 8, 89, 38),
  rect(95, 8, 100, 38) + ring(109, 29, 9.5, 4.5),
  ring(133.5, 29, 9.5, 4.5) + rect(141, 20, 146, 38),
  'M151 20H156.5L163 32L169.5 20H175L162 46H156.5L160.2 38.5Z',
  'M198 2C189 2 183 8 183 16L185 18C193 17 198 10 198 2Z',
];

/** The company's wordmark in white, 200 x 48. */
export function BrandLogo() {
  return (
    <Svg width={200} height={48} viewBox="0 0 200 48" accessibilityLabel="Quillbay">
      <G fill={palette('white')} stroke="none">
        {brandLogoPaths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}

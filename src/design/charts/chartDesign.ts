import { font, palette } from '@/design/theme';

/** SVG presentation attributes of one drawn element. */
export type SvgStyle = { readonly [attribute: string]: string | number | undefined };

/** Group name ("donut", "line", "axis") → element name → style. */
export type ChartDesign = { readonly [group: string]: { readonly [element: string]: SvgStyle } };

const primary = font('primary');
const base = font('base');

/** The charts' default look, read by dotted path ("axis.label"). */
export const chartDesign: ChartDesign = {
  donut: {
    label: {
      dominantBaseline: 'text-before-edge',
      textAnchor: 'middle',
      fontFamily: primary.fontFamily,
      fontWeight: primary.fontWeight,
      fontSize: 90,
    },
  },
  line: {
    area: { fillOpacity: 0.1 },
    line: { strokeWidth: 4 },
    point: {},
  },
  axis: {
    x: { stroke: palette('black'), strokeWidth: 1, fill: 'none' },
    y: { stroke: palette('black'), strokeWidth: 1, fill: 'none' },
    label: {
      dominantBaseline: 'text-before-edge',
      fontFamily: base.fontFamily,
      fontWeight: base.fontWeight,
      fontSize: 12,
      fill: palette('gray'),
    },
    tick: { stroke: palette('black'), fill: palette('black'), r: 2 },
    gridLines: { stroke: palette('product') },
  },
};

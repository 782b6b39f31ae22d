import { useContext, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { createLogger } from '@/platform/log';
import type { DrawableTag, SvgElement } from './bundleFormat';
import { context } from './AssetProvider';
import { parser } from './parser';

const log = createLogger('design/assets');

export interface AssetProps {
  /** The drawing's name in the bundle, e.g. "icons/close". */
  name: string;
  width?: number | string;
  height?: number | string;
  /** A colour for the "fill" modifier; leave it out (rather than empty) to keep the drawing's colours. */
  fill?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  id?: string;
  /** The drawing's accessible name. */
  title?: string;
  /** The drawing's currentColor. */
  color?: string;
  /** Props that registered modifiers read (e.g. "flip"). */
  [modifierProp: string]: unknown;
}

const components: Record<DrawableTag, ComponentType<Record<string, unknown>>> = {
  g: G,
  path: Path,
  rect: Rect,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  defs: Defs,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  stop: Stop,
  clipPath: ClipPath,
} as Record<DrawableTag, ComponentType<Record<string, unknown>>>;

function draw(elements: readonly SvgElement[]): ReactNode[] {
  return elements.map((element, index) => {
    const Element = components[element.tag];
    return (
      <Element key={index} {...element.attributes}>
        {element.children.length > 0 ? draw(element.children) : undefined}
      </Element>
    );
  });
}

export interface FallbackProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What an Asset shows while its bundle loads, when the bundle failed or lacks the name: an empty box of its size. */
export function Fallback({ width, height, style, testID }: FallbackProps) {
  return <View testID={testID} style={[{ width, height } as ViewStyle, style]} />;
}

/** One named drawing of the nearest Provider's bundle, at width by height, after the modifiers. */
export function Asset(props: AssetProps) {
  const { name, width, height, style, testID, id, title, color } = props;
  const { bundle } = useContext(context);
  const drawing = bundle?.drawings.get(name);
  if (!drawing) {
    if (bundle) {
      log.debug(`The asset bundle has no drawing "${name}"`);
    }
    return <Fallback width={width} height={height} style={style} testID={testID} />;
  }
  return (
    <Svg
      width={width}
      height={height}
      viewBox={drawing.viewBox}
      preserveAspectRatio={drawing.preserveAspectRatio}
      style={style}
      testID={testID}
      nativeID={id}
      accessibilityLabel={title}
      color={color}
    >
      {draw(parser.apply(drawing.elements, props))}
    </Svg>
  );
}

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { onLayoutFrame } from '@/platform/layout';
import { glyphOf, type Glyph, type IconName } from './iconSet';

interface GlyphSize {
  width: number;
  height: number;
}

interface Measurement extends GlyphSize {
  /** The font size the width and height hold for (undefined: the platform's default size). */
  size: number | undefined;
}

/** name@size → glyph size in points, for the life of the process. */
const sizeCache = new Map<string, GlyphSize>();

const cacheKey = (name: string, size: number | undefined) => `${name}@${size}`;

export interface IconProps {
  name: IconName | (string & {});
  /** The glyph's fill colour. */
  color?: string;
  /** A font size in points: the glyph is as high as a line of text of that size. */
  size?: number;
}

function GlyphView({ glyph, color, width, height }: GlyphSize & { glyph: Glyph; color?: string }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${Number(glyph.width)} ${Number(glyph.height)}`}
    >
      {glyph.paths.map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

/**
 * A glyph of the icon set, as high as the platform font's line at `size`.
 * The first Icon of a name and size lays out a transparent "W" to measure that
 * height; later ones take it from the size cache and draw at once.
 */
export default function Icon({ name, color, size }: IconProps) {
  const [measurement, setMeasurement] = useState<Measurement | null>(() => {
    const cached = sizeCache.get(cacheKey(name, size));
    return cached ? { size, ...cached } : null;
  });
  const glyph = glyphOf(name);

  if (measurement && Object.is(measurement.size, size)) {
    return <View>{glyph && <GlyphView glyph={glyph} color={color} {...measurement} />}</View>;
  }

  const measure = onLayoutFrame(({ height }) => {
    if (height === 0 || !glyph) {
      return;
    }
    const width = (Number(glyph.width) * height) / Number(glyph.height);
    sizeCache.set(cacheKey(name, size), { width, height });
    setMeasurement({ size, width, height });
  });

  return (
    <View>
      <Text
        allowFontScaling={false}
        style={[styles.measure, { fontSize: size }]}
        onLayout={measure}
      >
        W
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { opacity: 0 },
});

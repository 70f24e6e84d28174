import { connectStyle } from '@brelvik/theme';
import { useMemo } from 'react';
import { View, type ColorValue, type ViewProps, type ViewStyle } from 'react-native';
import { createStyleSplitter } from './splitStyle';

type Point = { x: number; y: number };

export type LinearGradientProps = Omit<ViewProps, 'style'> & {
  /** The gradient (`colors`, `locations`, `start`, `end`) and the view's own style. */
  style?: { readonly [key: string]: unknown };
  colors?: readonly ColorValue[];
  /** Stops from 0 to 1, one per colour; evenly spread when absent. */
  locations?: readonly number[];
  /** Start and end of the gradient in fractions of the area; top to bottom when absent. */
  start?: Point;
  end?: Point;
};

type Gradient = { colors: readonly ColorValue[]; locations?: readonly number[]; start?: Point; end?: Point };

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The platform's `backgroundImage` value for a gradient between two points
 * of the area (fractions, y downwards): the angle is measured clockwise from
 * "to top", as the platform reads it.
 */
export function gradientBackground({ colors, locations, start, end }: Gradient): ViewStyle['backgroundImage'] {
  const from = start ?? { x: 0, y: 0 };
  const to = end ?? { x: 0, y: 1 };
  const angle = (Math.atan2(to.x - from.x, from.y - to.y) * 180) / Math.PI;
  const degrees = round((angle + 360) % 360);
  return [
    {
      type: 'linear-gradient',
      direction: `${degrees}deg`,
      colorStops: colors.map((color, index) => {
        const offset = locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0);
        return { color, positions: [`${round(offset * 100)}%`] };
      }),
    },
  ];
}

const splitGradient = createStyleSplitter(['colors', 'locations', 'start', 'end']);

function LinearGradientBase({ style, colors, locations, start, end, ...props }: LinearGradientProps) {
  const [gradient, placement] = splitGradient(style);
  const stops = colors ?? (gradient.colors as readonly ColorValue[] | undefined);
  const offsets = locations ?? (gradient.locations as readonly number[] | undefined);
  const from = start ?? (gradient.start as Point | undefined);
  const to = end ?? (gradient.end as Point | undefined);
  const viewStyle = useMemo(
    () => (stops?.length ? { ...placement, backgroundImage: gradientBackground({ colors: stops, locations: offsets, start: from, end: to }) } : placement),
    [placement, stops, offsets, from, to],
  );
  return <View pointerEvents="none" {...props} style={viewStyle as ViewStyle} />;
}

/** A linear gradient over the area it is given. */
export const LinearGradient = connectStyle('brelvik.ui.LinearGradient')(LinearGradientBase);

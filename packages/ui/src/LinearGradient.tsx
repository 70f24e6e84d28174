import { connectStyle } from '@brelvik/theme';
import { useId } from 'react';
import { View, type ColorValue, type ViewProps } from 'react-native';
import Svg, { Defs, Rect, Stop, LinearGradient as SvgLinearGradient } from 'react-native-svg';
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

const splitGradient = createStyleSplitter(['colors', 'locations', 'start', 'end']);

function LinearGradientBase({ style, colors, locations, start, end, ...props }: LinearGradientProps) {
  const [gradient, placement] = splitGradient(style);
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = (colors ?? (gradient.colors as readonly ColorValue[] | undefined)) ?? [];
  const offsets = locations ?? (gradient.locations as readonly number[] | undefined);
  const from = start ?? (gradient.start as Point | undefined) ?? { x: 0, y: 0 };
  const to = end ?? (gradient.end as Point | undefined) ?? { x: 0, y: 1 };
  return (
    <View pointerEvents="none" {...props} style={placement}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgLinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
            {stops.map((color, index) => (
              <Stop
                key={index}
                offset={offsets?.[index] ?? (stops.length > 1 ? index / (stops.length - 1) : 0)}
                stopColor={color}
              />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A linear gradient over the area it is given. */
export const LinearGradient = connectStyle('brelvik.ui.LinearGradient')(LinearGradientBase);

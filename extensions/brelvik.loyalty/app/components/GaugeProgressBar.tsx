/*
 * Draws a ring gauge from two circles of the same centre and radius, the track and the filled part
 * over it. Dash patterns limit each circle to an arc, and rotating the whole drawing moves the
 * arc's start. The children come after the drawing, outside the rotation, so they stay upright.
 */
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { ext } from '../const';
import { getFullCircleCircumference, getGaugeCircleCircumference, getProgressCircleCircumference } from '../services/gauge';

type CircleStyle = { stroke?: string; strokeWidth?: number; strokeLinecap?: 'round' | 'butt' | 'square' };

type GaugeProgressBarProps = {
  height: number;
  width: number;
  radius: number;
  maxValue: number;
  progressValue: number;
  children?: ReactNode;
  style?: StyleRule & { container?: StyleRule; progressContainer?: StyleRule; progressBar?: CircleStyle; progressBarCompleted?: CircleStyle };
};

/**
 * The theme's circle styles are spread over these defaults field by field, but the dash lengths
 * are set afterwards, so a theme can recolour an arc without changing how far it reaches.
 */
const TRACK: CircleStyle = { stroke: '#e4e4e4', strokeWidth: 12, strokeLinecap: 'round' };
const DONE: CircleStyle = { stroke: '#2c8f81', strokeWidth: 12, strokeLinecap: 'round' };
// The arc starts at the lower left, where the markers of rewards needing nothing sit.
const ROTATION = { transform: [{ rotate: '135deg' }] };

function GaugeProgressBarView({ height, width, radius, maxValue, progressValue, children, style = {} }: GaugeProgressBarProps) {
  const full = getFullCircleCircumference(radius);
  const gauge = getGaugeCircleCircumference(radius);
  // A length along the arc, not a fraction. At zero the second circle is left out, because a
  // zero-length dash with round caps would still paint a dot.
  const progress = getProgressCircleCircumference(progressValue, maxValue, gauge);
  // The gap in each dash pattern is a full circumference, so the dash cannot start again further
  // round the same circle.
  const circle = { cx: width / 2, cy: height / 2, r: radius, fill: 'none' };
  return (
    <View style={style.container}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ ...ROTATION, ...style.progressContainer }}>
        <Circle {...circle} {...TRACK} {...style.progressBar} strokeDasharray={`${gauge} ${full}`} strokeDashoffset={0} />
        {progress > 0 ? (
          <Circle {...circle} {...DONE} {...style.progressBarCompleted} strokeDasharray={`${progress} ${full}`} strokeDashoffset={0} />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}

/** Three quarters of a circle, filled as far as the value reaches of the maximum. */
export const GaugeProgressBar = connectStyle(ext('GaugeProgressBar'))(GaugeProgressBarView);

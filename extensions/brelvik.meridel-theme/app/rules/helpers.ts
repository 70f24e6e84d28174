import { changeColorAlpha } from '@brelvik/theme';
import { processColor } from 'react-native';
import { hasHomeIndicator, type ThemeEnvironment } from '../environment';
import {
  calculateLineHeight,
  dimensionRelativeToIphone,
  resolveFontFamily,
  resolveFontStyle,
  resolveFontWeight,
} from '../toolkit';
import type { TextStyleVariable, ThemeVariables } from '../variables';

/** What every area's rules are built from. */
export type RuleInput = {
  readonly v: ThemeVariables;
  readonly env: ThemeEnvironment;
};

export type Rules = Record<string, unknown>;

/** `preferred` when it is set and not empty, otherwise `fallback`. */
export function either<T>(preferred: T | null | undefined | '', fallback: T | undefined): T | undefined {
  return preferred === undefined || preferred === null || preferred === '' ? fallback : preferred;
}

export const lh = calculateLineHeight;

/** A dimension of the 375 wide reference phone, scaled to the window read at load. */
export const rel = (env: ThemeEnvironment, dimension: number): number =>
  dimensionRelativeToIphone(dimension, env.windowWidth);

export const alpha = (color: string | undefined, value: number): string | undefined =>
  color === undefined ? undefined : changeColorAlpha(color, value);

/** A font's family, weight and style as the platform wants them. */
export function resolvedFont(font: TextStyleVariable, weight = font.fontWeight) {
  return {
    fontFamily: resolveFontFamily(font.fontFamily, weight, font.fontStyle),
    fontWeight: resolveFontWeight(weight),
    fontStyle: resolveFontStyle(font.fontStyle),
  };
}

export { resolveFontWeight };

/**
 * The native touch feedback of main navigation items: a ripple from Android
 * 5 (API 21) on, the platform's selectable background before it, and none on
 * iOS. The shapes are those the platform's touchable reads.
 */
export function navigationItemFeedback(env: ThemeEnvironment, color: string | undefined, opacity: number) {
  if (env.os !== 'android') return false;
  if (env.androidApiLevel >= 21) {
    return { type: 'RippleAndroid', color: processColor(alpha(color, opacity)), borderless: false };
  }
  return { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' };
}

/** The value for iPhone X and XR class devices, else the other one. */
export const onNotchedIphone = <T>(env: ThemeEnvironment, notched: T, other: T): T =>
  hasHomeIndicator(env) ? notched : other;

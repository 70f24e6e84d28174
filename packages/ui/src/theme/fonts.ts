import { Platform } from 'react-native';

/** The face name's suffix for each weight a theme font may carry. */
const WEIGHT_SUFFIXES: Readonly<Record<string, string>> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  normal: 'Regular',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  bold: 'Bold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
};

export type FontResolvers = {
  /** The face of `family` that carries the weight and style: "Rubik-Bold", "Rubik-MediumItalic", "Rubik-Italic". */
  resolveFontFamily(family: string | undefined, weight?: string, style?: string): string | undefined;
  resolveFontWeight(weight: string | undefined): string | undefined;
  resolveFontStyle(style: string | undefined): string | undefined;
};

/**
 * The font functions for one platform. Themes ship one font file per face and
 * name each after the face, so the family names the face everywhere. Android
 * picks a custom face by that name alone and would fake bold or italic on top
 * of it, so there weight and style stay "normal"; elsewhere they go along.
 */
export function createFontResolvers(os: string): FontResolvers {
  const isAndroid = os === 'android';
  return {
    resolveFontFamily(family, weight = 'normal', style = 'normal') {
      if (!family) return family;
      const suffix = WEIGHT_SUFFIXES[weight] ?? 'Regular';
      if (style !== 'italic') return `${family}-${suffix}`;
      return suffix === 'Regular' ? `${family}-Italic` : `${family}-${suffix}Italic`;
    },
    resolveFontWeight: (weight) => (isAndroid ? 'normal' : weight),
    resolveFontStyle: (style) => (isAndroid ? 'normal' : style),
  };
}

export const { resolveFontFamily, resolveFontWeight, resolveFontStyle } = createFontResolvers(Platform.OS);

/** The line height the theme gives a font size. */
export function calculateLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.5);
}

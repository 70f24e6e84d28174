import { calculateLineHeight, resolveFontFamily, resolveFontStyle, resolveFontWeight } from './fonts';
import { textHeroAnimation } from './heroAnimations';
import type { Rules, RuleInput } from './types';
import { textVariants } from './variants';
import type { TextStyleVariable } from './variables';

/** A theme font's family, weight and style as the platform wants them, optionally at another weight. */
export function fontOf(font: TextStyleVariable, weight = font.fontWeight) {
  return {
    fontFamily: resolveFontFamily(font.fontFamily, weight, font.fontStyle),
    fontWeight: resolveFontWeight(weight),
    fontStyle: resolveFontStyle(font.fontStyle),
  };
}

/** A theme font as a text style, with the theme's line height for its size. */
export function textStyleOf(font: TextStyleVariable, overrides: { fontSize?: number; fontWeight?: string; color?: string } = {}) {
  const fontSize = overrides.fontSize ?? font.fontSize;
  return {
    ...fontOf(font, overrides.fontWeight ?? font.fontWeight),
    fontSize,
    lineHeight: fontSize === undefined ? undefined : calculateLineHeight(fontSize),
    color: overrides.color ?? font.color,
  };
}

function textRule(input: RuleInput, font: TextStyleVariable, overrides?: Parameters<typeof textStyleOf>[1]): Rules {
  const errorText = input.v.font('errorText');
  return {
    ...textStyleOf(font, overrides),
    backgroundColor: 'transparent',
    ...textVariants(input),
    '.bold': fontOf(font, '700'),
    '.muted': { opacity: 0.5 },
    '.dimmed': { opacity: 0.7 },
    '.form-error': { ...fontOf(errorText), fontSize: errorText.fontSize, color: errorText.color },
  };
}

/** The five text styles: one component bound five times, told apart by these rules alone. */
export function typographyRules(input: RuleInput): Rules {
  const { v } = input;
  const title = v.font('title');
  return {
    'brelvik.ui.Heading': textRule(input, v.font('heading')),
    'brelvik.ui.Title': { ...textRule(input, title), heroAnimation: textHeroAnimation },
    // No record carries a subtitle font: it is the title's family and colour, smaller and lighter.
    'brelvik.ui.Subtitle': textRule(input, title, { fontSize: 15, fontWeight: '500' }),
    'brelvik.ui.Text': textRule(input, v.font('text')),
    'brelvik.ui.Caption': textRule(input, v.font('caption')),
  };
}

/**
 * Reads a colour string into channels and writes it back with another alpha. changeColorAlpha
 * hands the string to parseColor, which takes a leading # as hex, then tries rgb() or rgba(), then
 * the name table; undefined means no colour, and the input is returned.
 */
type Rgba = { r: number; g: number; b: number; a: number };

const NAMED_COLORS: Record<string, Rgba> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  red: { r: 255, g: 0, b: 0, a: 1 },
  green: { r: 0, g: 128, b: 0, a: 1 },
  blue: { r: 0, g: 0, b: 255, a: 1 },
  gray: { r: 128, g: 128, b: 128, a: 1 },
  grey: { r: 128, g: 128, b: 128, a: 1 },
};

function parseHex(hex: string): Rgba | undefined {
  // Up to four digits are the short form, each doubled: abc becomes aabbcc, and abcd becomes
  // aabbccdd with dd as its alpha.
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]+$/i.test(digits) || (digits.length !== 6 && digits.length !== 8)) return undefined;
  const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16);
  return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
}

function parseColor(color: string): Rgba | undefined {
  const value = color.trim().toLowerCase();
  if (value.startsWith('#')) return parseHex(value.slice(1));
  const functional = /^rgba?\(([^)]+)\)$/.exec(value);
  if (functional) {
    const parts = functional[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    // Number turns 50% into NaN, so a percentage makes the whole value no colour.
    if (parts.length < 3 || parts.some(Number.isNaN)) return undefined;
    return { r: parts[0], g: parts[1], b: parts[2], a: parts[3] ?? 1 };
  }
  return NAMED_COLORS[value];
}

/**
 * The colour with its alpha set to `alpha` (0 transparent, 1 opaque), as
 * "rgba(r, g, b, a)". A value that is not a colour comes back unchanged.
 */
export function changeColorAlpha(color: string, alpha: number): string {
  const rgba = parseColor(color);
  if (!rgba) return color;
  return `rgba(${rgba.r}, ${rgba.g}, ${rgba.b}, ${alpha})`;
}

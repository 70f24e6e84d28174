import { isPlainObject } from '@brelvik/core';
import type { StyleRule } from '@brelvik/theme';
export type Size = { width: number; height: number };

type Transformer = (value: number) => number;

/**
 * Two decimal places, halves upward, on the decimal value: binary doubles
 * would round 1.005 down, so the shift is done in the decimal exponent.
 */
export function roundToHundredths(value: number): number {
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 100) / 100;
  return Number(`${Math.round(Number(`${text}e2`))}e-2`);
}

/** Scales the numbers of a style by the ratio of a measured size to a reference size. */
export class Scaler {
  resizeRatio = 1;
  private readonly transformers: Record<string, Transformer> = {};

  addPropTransformer(name: string, transformer: Transformer): this {
    this.transformers[name] = transformer;
    return this;
  }

  hasTransformer(name: string): boolean {
    return typeof this.transformers[name] === 'function';
  }

  transform(name: string, value: number): number {
    return this.transformers[name](value);
  }

  /** Fits the size inside the reference: the ratio never enlarges. */
  resolveRatio(size: Size, reference?: Size): this {
    if (!reference) return this;
    const byWidth = roundToHundredths(size.width / reference.width);
    const byHeight = roundToHundredths(size.height / reference.height);
    this.resizeRatio = byWidth < 1 || byHeight < 1 ? Math.min(byWidth, byHeight) : 1;
    return this;
  }

  resolveRatioByWidth(size: Pick<Size, 'width'>, reference: Pick<Size, 'width'>): this {
    this.resizeRatio = roundToHundredths(size.width / reference.width);
    return this;
  }

  resolveRatioByHeight(size: Pick<Size, 'height'>, reference: Pick<Size, 'height'>): this {
    this.resizeRatio = roundToHundredths(size.height / reference.height);
    return this;
  }

  setRatio(ratio: number): this {
    this.resizeRatio = ratio;
    return this;
  }

  getRatio(): number {
    return this.resizeRatio;
  }

  /** A shallow copy with every whole number scaled; fractions, texts and nested objects stay. */
  scaleObjectValues<T extends StyleRule>(style: T): T {
    const result: Record<string, unknown> = { ...style };
    for (const [name, value] of Object.entries(style)) {
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) continue;
      const scaled = roundToHundredths(value * this.resizeRatio);
      result[name] = this.hasTransformer(name) ? this.transform(name, scaled) : scaled;
    }
    return result as T;
  }

  scale<T>(value: T): T {
    if (isPlainObject(value)) return this.scaleObjectValues(value) as T;
    return roundToHundredths((value as number) * this.resizeRatio) as T;
  }
}

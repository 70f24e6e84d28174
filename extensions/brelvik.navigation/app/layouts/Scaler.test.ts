/*
 * Pins down the scaling arithmetic: rounding to hundredths, the two ways of choosing a ratio, and
 * which values of a style are scaled.
 */
import { describe, expect, it } from 'vitest';
import { roundToHundredths, Scaler } from './Scaler';

const REFERENCE = { width: 375, height: 667 };

describe('roundToHundredths', () => {
  // In binary, 1.005 * 100 falls just below 100.5 and would round down to 1, hence the shift
  // through the decimal exponent.
  it.each([
    [1.005, 1.01],
    [1.104, 1.1],
    [0.96, 0.96],
    [12.100000000000001, 12.1],
    [2.675, 2.68],
  ])('%s gives %s', (value, expected) => expect(roundToHundredths(value)).toBe(expected));
});

describe('Scaler', () => {
  it.each([
    [414, 1.1],
    [360, 0.96],
    [375, 1],
    [750, 2],
  ])('a %s-wide view gives the uncapped ratio %s', (width, ratio) => {
    expect(new Scaler().resolveRatioByWidth({ width }, REFERENCE).getRatio()).toBe(ratio);
  });

  // Twice the reference stays at 1. For 360 x 600 the ratios are 0.96 and 0.9, and the smaller one
  // wins.
  it.each([
    [{ width: 750, height: 1334 }, 1],
    [{ width: 360, height: 800 }, 0.96],
    [{ width: 360, height: 600 }, 0.9],
  ])('the fit ratio of %o never enlarges: %s', (size, ratio) => {
    expect(new Scaler().resolveRatio(size, REFERENCE).getRatio()).toBe(ratio);
  });

  it('leaves the ratio alone without a reference', () => {
    expect(new Scaler().setRatio(0.5).resolveRatio({ width: 10, height: 10 }).getRatio()).toBe(0.5);
  });

  // 11 * 1.1 is rounded to 12.1, while an opacity of 0.5 is left alone because it is not a whole
  // number.
  it('scales whole numbers only, runs transformers and shares nested objects', () => {
    const scaler = new Scaler().addPropTransformer('lineHeight', Math.round).setRatio(1.1);
    const nested = { width: 10 };
    const source = { lineHeight: 20, fontSize: 11, opacity: 0.5, color: '#000', shadowOffset: nested };
    const scaled = scaler.scale(source);
    expect(scaled).toEqual({ lineHeight: 22, fontSize: 12.1, opacity: 0.5, color: '#000', shadowOffset: nested });
    // The copy is shallow: the nested object is the very same one, its width still 10.
    expect(scaled.shadowOffset).toBe(nested);
    expect(source.fontSize).toBe(11);
  });

  // The transformer runs after scaling: 17 * 0.96 = 16.32, then 16.
  it('rounds a transformed lineHeight to a whole number', () => {
    const scaler = new Scaler().addPropTransformer('lineHeight', Math.round).setRatio(0.96);
    expect(scaler.scale({ lineHeight: 17 }).lineHeight).toBe(16);
  });

  it('scales a plain number', () => {
    expect(new Scaler().setRatio(0.96).scale(284)).toBe(272.64);
  });
});

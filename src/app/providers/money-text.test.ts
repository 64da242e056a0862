/*
 * Pins the text and rounding rules of twoDecimals, shortest and toCents, first on fixed tables and
 * then on random amounts. The tables hold the cases where a decimal reading misleads, such as ties
 * that a double only nearly reaches. The random part compares both rounding functions with plain
 * toFixed, so a shortcut in the implementation cannot drift from the exact result unnoticed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { shortest, toCents, twoDecimals } from './money-text';

describe('twoDecimals', () => {
  it.each([
    // [amount, text, why]
    [3574.55, '3574.55', 'plain amount'],
    [75.9, '75.90', 'pads to two decimals'],
    [0, '0.00', 'zero'],
    [0.125, '0.13', 'exact tie goes away from zero'],
    [0.375, '0.38', 'exact tie goes away from zero'],
    [-0.125, '-0.13', 'negative exact tie goes away from zero'],
    [1.005, '1.00', 'double lies below the tie'],
    [2.675, '2.67', 'double lies below the tie'],
    [-2.675, '-2.67', 'negative, double below the tie'],
    [8.345, '8.35', 'double lies above the tie'],
    [-8.345, '-8.35', 'negative, double above the tie'],
    [0.005, '0.01', 'double just above the tie'],
    [-1.5, '-1.50', 'negative amount'],
    [-0.004, '0.00', 'a negative amount under half a cent shows as zero'],
    [1e12, '1000000000000.00', 'large amount, no grouping'],
    [999999999999.995, '999999999999.99', 'large amount whose double lies below the tie'],
    [123456789012.345, '123456789012.35', 'large amount above the tie'],
  ])('%d → %s (%s)', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });
});

// 1e21 and 1e-7 are where String switches to exponent notation, so these rows exercise the
// expansion: 1.5e22 becomes 15 followed by 21 zeros.
describe('shortest', () => {
  it.each([
    [326.2, '326.2'],
    [5000, '5000'],
    [80, '80'],
    [19.4, '19.4'],
    [191.88, '191.88'],
    [0, '0'],
    [-0, '0'],
    [-12.5, '-12.5'],
    [1e12, '1000000000000'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d → %s', (amount, text) => {
    expect(shortest(amount)).toBe(text);
  });
});

describe('toCents', () => {
  it('rounds the exact double to cents and reads it back', () => {
    expect(toCents((10540.32 * 0.759) / 100)).toBe(80);
    expect(toCents((10000 * 0.759) / 100)).toBe(75.9);
    expect(toCents(5000.125)).toBe(5000.13);
    expect(toCents(5000.123)).toBe(5000.12);
  });
});

describe('the quick cent rounding agrees with the exact one', () => {
  // The reference result: toFixed alone, with the same "-0.00" correction that twoDecimals makes.
  const exact = (amount: number) => {
    const text = amount.toFixed(2);
    return text === '-0.00' ? '0.00' : text;
  };

  it('on amounts of every size', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e13, max: 1e13, noNaN: true }), (amount) => {
        expect(twoDecimals(amount)).toBe(exact(amount));
        // toBe tells 0 from -0, so -0.004 has to come back as plain 0.
        expect(toCents(amount)).toBe(Number(exact(amount)));
      }),
      { numRuns: 20000 },
    );
  });

  it('on amounts at and next to half cents', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e11, max: 1e11 }), fc.constantFrom(-2, -1, 0, 1, 2), (mills, ulps) => {
        // Always an odd number of half cents and never zero: mills 1 gives 0.015, mills -1 gives
        // -0.005.
        let amount = (mills * 10 + 5) / 1000;
        // The sign of ulps is the direction and its size the number of steps; 0 keeps the amount
        // as computed.
        for (let k = 0; k < Math.abs(ulps); k++) amount = nextToward(amount, ulps);
        expect(twoDecimals(amount)).toBe(exact(amount));
        expect(toCents(amount)).toBe(Number(exact(amount)));
      }),
      { numRuns: 20000 },
    );
  });
});

/**
 * Steps to the neighbouring double by changing its bit pattern by one. A larger pattern means a
 * larger magnitude, so for negative x moving up subtracts one. x must not be zero, where stepping
 * down would wrap the bits.
 */
function nextToward(x: number, direction: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const up = (direction > 0) === (x >= 0);
  view.setBigUint64(0, up ? bits + 1n : bits - 1n);
  return view.getFloat64(0);
}

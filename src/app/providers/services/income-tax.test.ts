/*
 * Checks chargeMonth and monthlyIncomeTax against amounts worked out for the 2019 brackets. A walk
 * is a plain object with the year's base and tax so far; chargeMonth changes it in place, so each
 * case builds its own with walkFrom. The probe form takes both totals as arguments instead and is
 * checked without a walk.
 */
import { describe, expect, it } from 'vitest';
import { YEAR_CONSTANTS, NO_YEAR_LOADED } from '../statik-degerler/year-constants';
import { chargeMonth, monthlyIncomeTax } from './income-tax';

const Y2019 = YEAR_CONSTANTS[2019];

function walkFrom(k = 0, c = 0) {
  return { kumulatifVergiMatrahi: k, kumulatifAylikGelirVergisi: c };
}

describe('monthly income tax walk (2019)', () => {
  it.each([
    // [K, C, base, tax, which case]
    [0, 0, 20000, 3100, 'crosses the first limit'],
    [0, 0, 50000, 9800, 'crosses two limits'],
    [10000, 1500, 35000, 6950, 'from bracket 1 past 18000 and 40000'],
    [0, 0, 5000, 750, 'inside bracket 1'],
    [20000, 3100, 5000, 1000, 'inside bracket 2'],
    [45000, 0, 5000, 1350, 'inside bracket 3'],
    [150000, 0, 1000, 350, 'inside bracket 4'],
    [0, 0, 200000, 36260 + 52000 * 0.35, 'from zero into bracket 4'],
    [0, 0, 18000, 2700, 'lands exactly on the first limit'],
  ])('K=%d C=%d base %d → %d (%s)', (k, c, g, tax) => {
    const walk = walkFrom(k, c);
    expect(chargeMonth(walk, g, Y2019)).toBeCloseTo(tax, 9);
    expect(walk.kumulatifVergiMatrahi).toBe(k + g);
    expect(walk.kumulatifAylikGelirVergisi).toBeCloseTo(c + tax, 9);
  });

  it('charges twelve months of 5000 by the cumulative base', () => {
    const walk = walkFrom();
    // Array.from calls chargeMonth month by month, so each call sees the totals left by the one
    // before: the fourth goes from 15000 to 20000 and pays 2000 × 0.20 + 2700 − 2250 = 850.
    const taxes = Array.from({ length: 12 }, () => chargeMonth(walk, 5000, Y2019));
    expect(taxes).toEqual([750, 750, 750, 850, 1000, 1000, 1000, 1000, 1350, 1350, 1350, 1350]);
    expect(walk).toEqual(walkFrom(60000, 12500));
  });

  it('charges a base that is no number nothing and leaves the walk as it was', () => {
    const walk = walkFrom(15000, 2250);
    expect(chargeMonth(walk, NaN, Y2019)).toBe(0);
    expect(walk).toEqual(walkFrom(15000, 2250));
  });

  it('charges nothing before any year is loaded', () => {
    const walk = walkFrom();
    // With all limits and rates at 0 the month falls into the last bracket at rate 0, so the tax
    // is 0 while the base still advances to 5000.
    expect(chargeMonth(walk, 5000, NO_YEAR_LOADED)).toBe(0);
    expect(walk).toEqual(walkFrom(5000, 0));
  });

  it('the probe form gives the same tax without moving anything', () => {
    expect(monthlyIncomeTax(15000, 2250, 5000, Y2019, 'probe')).toBe(850);
    expect(monthlyIncomeTax(10000, 1500, 35000, Y2019, 'probe')).toBeCloseTo(6950, 9);
  });
});

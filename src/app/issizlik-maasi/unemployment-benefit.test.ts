/*
 * Covers the unemployment benefit from wages to display texts, and the checks that come before it.
 * The texts helper repeats the screen's path: load the year, calculate with that year's cap, then
 * format. Rounding, band lengths and warnings are tested on the pure functions directly, with the
 * cap or minimum passed in as a number.
 */
import { describe, expect, it } from 'vitest';
import { createProviders } from '../providers/fakes';
import {
  MISSING_INPUT,
  MONTH_BELOW_MINIMUM,
  unemploymentBenefit,
  unemploymentTexts,
  unemploymentWarning,
  type FourMonths,
} from './unemployment-benefit';

/** The texts as the screen makes them: with the year's constants loaded and through the display hook. */
function texts(year: string, band: string, months: number[]) {
  const { statik, services } = createProviders();
  // The cap is read from the provider on the next line, so the year must be loaded first.
  statik.degerGuncelle(year);
  const figures = unemploymentBenefit(months, band, statik.SDissizlikAylikBrutMax);
  return unemploymentTexts(figures, (text) => services.noktaVirgul(text));
}

describe('unemployment benefit', () => {
  // The second row averages 2650, of which 40 per cent is 1060; stamp tax of 0.759 per cent takes
  // 8.0454, leaving 1051.9546 a month and 8415.64 over 8 months. In the third, 40 per cent of 6000
  // is 2400, which the 2019 limit cuts to 2032. The rows for 2015 to 2017 are capped too, each by
  // its own year's limit.
  it.each([
    ['2019', '1', [3000, 3000, 3000, 3000], ['1200.00 ₺', '9.11 ₺', '1190.89 ₺', '6 ay', '7145.35 ₺']],
    ['2018', '2', [2500, 2600, 2700, 2800], ['1060.00 ₺', '8.05 ₺', '1051.95 ₺', '8 ay', '8415.64 ₺']],
    ['2019', '3', [6000, 6000, 6000, 6000], ['2032.00 ₺', '15.42 ₺', '2016.58 ₺', '10 ay', '20165.77 ₺']],
    ['2019', '1', [5080, 5080, 5080, 5080], ['2032.00 ₺', '15.42 ₺', '2016.58 ₺', '6 ay', '12099.46 ₺']], // exactly at the cap
    ['2015', '1', [3000, 3000, 3000, 3000], ['953.90 ₺', '7.24 ₺', '946.66 ₺', '6 ay', '5679.96 ₺']],
    ['2016', '2', [4000, 4000, 4000, 4000], ['1317.60 ₺', '10.00 ₺', '1307.60 ₺', '8 ay', '10460.80 ₺']],
    ['2017', '3', [4000, 4000, 4000, 4000], ['1422.00 ₺', '10.79 ₺', '1411.21 ₺', '10 ay', '14112.07 ₺']],
  ])('%s, band %s, months %j: %j', (year, band, months, [gross, stamp, net, duration, total]) => {
    expect(texts(year, band, months)).toEqual({
      issizlikAylikBrut: gross,
      issizlikDamgaVergi: stamp,
      issizlikAylikNet: net,
      issizlikSure: duration,
      issizlikToplamNet: total,
    });
  });

  // Rounding the net to 1190.89 before multiplying by 6 would give 7145.34 instead of 7145.352, a
  // visible difference of one hundredth.
  it('works the total out from the unrounded monthly net', () => {
    const figures = unemploymentBenefit([3000, 3000, 3000, 3000], 1, 2032);
    expect(figures.net).toBeCloseTo(1190.892, 9);
    expect(figures.total).toBeCloseTo(7145.352, 9);
  });

  // The band may come as text or number; both must find the same entry, as the calculation
  // converts it before the lookup.
  it.each([
    [1, 6], ['1', 6], [2, 8], ['2', 8], [3, 10], ['3', 10],
  ])('band %j pays for %i months', (band, months) => {
    expect(unemploymentBenefit([3000, 3000, 3000, 3000], band, 2032).months).toBe(months);
  });
});

describe('checks of a press', () => {
  const minimum2019 = 2558.4;
  const full: FourMonths = [3000, 3000, 3000, 3000];

  // An empty month wins over one below the minimum, wherever each stands. Zero counts as empty,
  // even as text, while -3000 counts as entered and so gets the minimum-wage warning.
  it.each<[string, string | undefined, FourMonths, string | undefined]>([
    ['all four months filled', '2019', full, undefined],
    ['nothing entered yet', '2019', [undefined, undefined, undefined, undefined], MISSING_INPUT],
    ['a month cleared', '2019', [3000, null, 3000, 3000], MISSING_INPUT],
    ['a month of 0', '2019', [3000, 3000, 0, 3000], MISSING_INPUT],
    ['a month of the text "0"', '2019', [3000, 3000, 3000, '0'], MISSING_INPUT],
    ['an empty text', '2019', ['', 3000, 3000, 3000], MISSING_INPUT],
    ['one month empty and another below the minimum', '2019', [null, 1000, 3000, 3000], MISSING_INPUT],
    ['no year selected', '', full, MISSING_INPUT],
    ['a month below the minimum', '2019', [3000, 3000, 3000, 2558.39], MONTH_BELOW_MINIMUM],
    ['a negative month', '2019', [3000, -3000, 3000, 3000], MONTH_BELOW_MINIMUM],
    ['a month exactly at the minimum', '2019', [2558.4, 3000, 3000, 3000], undefined],
  ])('%s', (_case, year, months, warning) => {
    expect(unemploymentWarning(year, months, minimum2019)).toBe(warning);
  });

  // The function checks the year only for being filled in; the minimum passed beside it decides.
  // Months of 1700 clear 1647 but not 1777.5, so the caller must pass the minimum that belongs to
  // the year.
  it('takes the minimum of the loaded year', () => {
    const months: FourMonths = [1700, 1700, 1700, 1700];
    expect(unemploymentWarning('2016', months, 1647)).toBeUndefined();
    expect(unemploymentWarning('2017', months, 1777.5)).toBe(MONTH_BELOW_MINIMUM);
  });
});

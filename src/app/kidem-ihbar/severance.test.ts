/*
 * Pins down the severance and notice pay rules from the single helpers up to the finished texts.
 * Service length, notice weeks, ceiling and input checks are tested alone first; then
 * calculateSeverance and severanceTexts run together on providers built by createProviders. Those
 * providers carry the income-tax walk, which has state, so they must be set to 2019 before a
 * calculation. Many rows sit on both sides of a border, where a changed comparison would show
 * first.
 */
import { parseISO } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { createProviders } from '../providers/fakes';
import type { ServicesProvider } from '../providers/services/services.provider';
import {
  calculateSeverance,
  dateText,
  noticeWeeks,
  serviceLength,
  severanceCeiling,
  severancePress,
  severanceTexts,
  type SeveranceInputs,
} from './severance';

/**
 * parseISO reads a bare date as local midnight, which matches the local dates of the ceiling
 * table. The Date constructor would read the same text as UTC and could land on another calendar
 * day.
 */
const day = (iso: string) => parseISO(iso);

function services2019(): ServicesProvider {
  const { statik, services } = createProviders();
  // The year's values must be loaded before any tax is worked out, as the page also does ahead of
  // its calculation; the expected taxes below are those of 2019.
  statik.degerGuncelle('2019');
  return services;
}

/**
 * Takes the same two steps as the page, figures first and texts second. The default for services
 * is evaluated on each call, so a test that passes none gets new providers and shares no tax
 * state.
 */
function texts(start: string, leaving: string, gross: number, yearlyBonus = 0, mealAndTravel = 0, services = services2019()) {
  const figures = calculateSeverance(day(start), day(leaving), { gross, yearlyBonus, mealAndTravel }, services);
  return severanceTexts(figures, (text) => services.noktaVirgul(text));
}

describe('service length', () => {
  // An anniversary not yet reached drops a year: 2015-03-15 to 2019-03-14 starts at 4, falls to 3,
  // and counts 365 days from 2018-03-15 with both ends included. The same counting makes an exact
  // anniversary day 1, not day 0. A start on 29 February has its anniversary on 28 February in a
  // common year, so 2017-02-28 already completes the first year.
  it.each([
    ['2015-03-15', '2019-05-20', 4, 67],
    ['2015-03-15', '2019-03-15', 4, 1],
    ['2015-03-15', '2019-03-14', 3, 365],
    ['2015-03-15', '2016-03-14', 0, 366],
    ['2015-01-31', '2016-01-30', 0, 365],
    ['2016-02-29', '2017-02-28', 1, 1],
    ['2016-02-29', '2020-02-28', 3, 366],
    ['2016-02-29', '2020-02-29', 4, 1],
    ['2019-03-10', '2019-03-11', 0, 2],
    ['2017-12-31', '2018-12-31', 1, 1],
    ['2012-09-03', '2019-10-15', 7, 43],
  ])('from %s to %s is %i years and %i days', (start, leaving, years, days) => {
    // totalDays takes every year as 365 days, leap or not: 4 years and 67 days are 4 × 365 + 67 =
    // 1527.
    expect(serviceLength(day(start), day(leaving))).toEqual({ years, days, totalDays: years * 365 + days });
  });

  it('ignores the time of day of either date', () => {
    // The leaving time is earlier in the day than the start time. Comparing instants would put the
    // fourth anniversary after the leaving date and give 3 years.
    expect(serviceLength(day('2015-03-15T23:30:00'), day('2019-03-15T00:00:00'))).toMatchObject({ years: 4, days: 1 });
  });
});

describe('notice weeks', () => {
  // Each upper limit still belongs to the shorter notice: 180 days give 2 weeks, 181 give 4. The
  // 2598 days are the 7 × 365 + 43 of the worked example further down.
  it.each([
    [1, 2], [180, 2], [181, 4], [540, 4], [541, 6], [1080, 6], [1081, 8], [2598, 8],
  ])('%i days of service give %i weeks', (totalDays, weeks) => {
    expect(noticeWeeks(totalDays)).toBe(weeks);
  });

  // Joins both helpers at the first limit. As the start day counts too, 1 January to 29 June 2019
  // is 180 days and 30 June is the 181st.
  it.each([
    ['2019-06-29', 2],
    ['2019-06-30', 4],
  ])('start 1 January 2019, leaving %s: %i weeks', (leaving, weeks) => {
    const length = serviceLength(day('2019-01-01'), day(leaving));
    expect(noticeWeeks(length.totalDays)).toBe(weeks);
  });
});

describe('severance ceiling by leaving date', () => {
  // A row of the table holds from its own date on, so 2019-07-01 takes 6379.86 while the day
  // before still takes 6017.6. The newest row also covers later dates such as 2030, and the oldest
  // reaches back to 1900, which includes 1930.
  it.each([
    ['2030-01-01', 6379.86],
    ['2019-07-01', 6379.86],
    ['2019-06-30', 6017.6],
    ['2019-01-01', 6017.6],
    ['2018-12-31', 5434.42],
    ['2018-07-01', 5434.42],
    ['2018-06-30', 5001.76],
    ['2018-01-01', 5001.76],
    ['2017-12-31', 4732.48],
    ['2017-01-01', 4426.16],
    ['2016-12-31', 4297.21],
    ['2016-06-30', 4092.53],
    ['2015-12-31', 3828.37],
    ['2015-09-01', 3828.37],
    ['2015-08-31', 3709.98],
    ['2015-06-30', 3541.37],
    ['2014-12-31', 3438.22],
    ['2013-12-31', 3254.44],
    ['2013-06-30', 3129.25],
    ['2012-12-31', 3033.98],
    ['2012-06-30', 2917.27],
    ['2011-12-31', 2623.23],
    ['2010-12-31', 2517.01],
    ['2010-06-30', 2427.04],
    ['2009-12-31', 2427.04],
    ['1930-01-02', 2427.04],
  ])('leaving on %s: %d', (leaving, ceiling) => {
    expect(severanceCeiling(day(leaving))).toBe(ceiling);
  });

  it('ignores the time of day on a border', () => {
    expect(severanceCeiling(day('2019-06-30T23:59:00'))).toBe(6017.6);
  });
});

describe('checks of a press', () => {
  // A set of inputs that passes every check; each row below replaces only the fields it is about.
  const valid: SeveranceInputs = { dateGiris: '2012-09-03', dateAyrilis: '2019-10-15', kidemBrut: 9000, kidemIkramiye: 0, kidemYemekYol: 0 };

  // Rows with two faults fix the order of the checks. An empty gross with a date outside the
  // window is refused silently, because the window comes first; a low gross with reversed dates
  // reports the gross, because the order of the dates comes last.
  it.each<[string, SeveranceInputs, string]>([
    ['valid inputs', {}, 'calculate'],
    ['leaving 1 January 2030', { dateAyrilis: '2030-01-01' }, 'calculate'],
    ['leaving 2 January 2030', { dateAyrilis: '2030-01-02' }, 'refuse'],
    ['start 1 January 1930', { dateGiris: '1930-01-01' }, 'calculate'],
    ['start 31 December 1929', { dateGiris: '1929-12-31' }, 'refuse'],
    ['gross never entered', { kidemBrut: undefined }, 'emptyGross'],
    ['gross cleared', { kidemBrut: null }, 'emptyGross'],
    ['gross an empty text', { kidemBrut: '' }, 'emptyGross'],
    ['empty gross, leaving after 1 January 2030', { kidemBrut: null, dateAyrilis: '2030-01-02' }, 'refuse'],
    ['empty gross, start before 1930', { kidemBrut: null, dateGiris: '1929-12-31' }, 'refuse'],
    ['empty gross, no dates', { kidemBrut: null, dateGiris: undefined, dateAyrilis: undefined }, 'emptyGross'],
    ['gross 2028.99', { kidemBrut: 2028.99 }, 'grossBelowMinimum'],
    ['gross 2029', { kidemBrut: 2029 }, 'calculate'],
    ['negative gross', { kidemBrut: -5000 }, 'grossBelowMinimum'],
    ['gross below minimum, dates reversed', { kidemBrut: 1000, dateGiris: '2019-10-15', dateAyrilis: '2012-09-03' }, 'grossBelowMinimum'],
    ['no start date', { dateGiris: undefined }, 'refuse'],
    ['no leaving date', { dateAyrilis: null }, 'refuse'],
    ['leaving on the start date', { dateAyrilis: '2012-09-03' }, 'refuse'],
    ['leaving before the start date', { dateAyrilis: '2012-09-02' }, 'refuse'],
    ['leaving the day after the start date', { dateAyrilis: '2012-09-04' }, 'calculate'],
    // The picker's "Tamam" may hand over a time of day with the date; only the calendar day counts.
    ['leaving on the start day, hours later', { dateGiris: '2019-03-10T01:00:00', dateAyrilis: '2019-03-10T23:00:00' }, 'refuse'],
    ['leaving the next day, less than a day later', { dateGiris: '2019-03-10T23:00:00', dateAyrilis: '2019-03-11T01:00:00' }, 'calculate'],
    ['start 1 January 1930, late in the day', { dateGiris: '1930-01-01T23:59:00' }, 'calculate'],
    ['start 31 December 1929, late in the day', { dateGiris: '1929-12-31T23:59:00' }, 'refuse'],
    ['leaving 1 January 2030, late in the day', { dateAyrilis: '2030-01-01T23:59:00' }, 'calculate'],
    ['leaving 2 January 2030, early in the day', { dateAyrilis: '2030-01-02T00:01:00' }, 'refuse'],
  ])('%s: %s', (_case, change, outcome) => {
    // A key that is present with the value undefined still overwrites the one from valid, which is
    // how a row takes a date or the gross away.
    expect(severancePress({ ...valid, ...change })).toBe(outcome);
  });
});

describe('severance and notice pay', () => {
  let services: ServicesProvider;
  // Every test gets new providers, so running tax totals cannot leak from one test into the next.
  beforeEach(() => {
    services = services2019();
  });

  it('works out the example of seven years and 43 days', () => {
    // The monthly total is 9000 + 12000 / 365 × 30 + 600 = 10586.30, above the ceiling, so
    // severance is 6379.86 × 7 + 6379.86 / 365 × 43 = 45410.62. Notice uses the uncapped total:
    // 10586.30 / 30 × 7 × 8 = 19761.09. Its income tax is 2700 on the first 18000 plus 20 % of
    // 1761.09, which makes 3052.22.
    const figures = calculateSeverance(day('2012-09-03'), day('2019-10-15'), { gross: 9000, yearlyBonus: 12000, mealAndTravel: 600 }, services);
    expect(figures).toMatchObject({
      monthlyTotal: 10586.3,
      years: 7,
      days: 43,
      totalDays: 2598,
      noticeWeeks: 8,
      ceiling: 6379.86,
      severanceGross: 45410.62,
      severanceStampTax: 344.67,
      severanceNet: 45065.95,
      noticeGross: 19761.09,
      noticeIncomeTax: 3052.22,
      noticeStampTax: 149.99,
      noticeNet: 16558.88,
      total: 61624.83,
    });
    expect(severanceTexts(figures, (text) => services.noktaVirgul(text))).toEqual({
      kidemCalismaSuresi: '7 yıl 43 gün',
      kidemBrutSonuc: '45410.62 ₺',
      kidemVergiSonuc: '344.67 ₺',
      kidemNetSonuc: '45065.95 ₺',
      ihbarBrutSonuc: '19761.09 ₺',
      ihbarSuresi: '8 Hafta',
      ihbarGelirVergisi: '3052.22 ₺',
      ihbarDamgaVergisi: '149.99 ₺',
      ihbarNetSonuc: '16558.88 ₺',
      kidemIhbarToplam: '61624.83 ₺',
    });
  });

  it('gives the same texts on a second run, whatever the tax walk held before', () => {
    const first = texts('2012-09-03', '2019-10-15', 9000, 12000, 600, services);
    // Moves the walk on between two equal runs of the same services object. calculateSeverance
    // sets both cumulative fields to 0 before taxing the notice; without that, the second run
    // would start from leftover totals.
    services.aylikGelirVergisiHesaplaBN(150000);
    expect(texts('2012-09-03', '2019-10-15', 9000, 12000, 600, services)).toEqual(first);
  });

  it('pays no severance without a full year, but still the notice pay', () => {
    // Gross and stamp tax use the fixed text "0 ₺", while the net always passes through
    // twoDecimals and reads "0.00 ₺". The notice is 3000 / 30 × 14 = 1400, less 210 income tax and
    // 10.63 stamp tax, and with no severance it is the whole total.
    expect(texts('2019-03-10', '2019-03-11', 3000)).toEqual({
      kidemCalismaSuresi: '0 yıl 2 gün',
      kidemBrutSonuc: '0 ₺',
      kidemVergiSonuc: '0 ₺',
      kidemNetSonuc: '0.00 ₺',
      ihbarBrutSonuc: '1400.00 ₺',
      ihbarSuresi: '2 Hafta',
      ihbarGelirVergisi: '210.00 ₺',
      ihbarDamgaVergisi: '10.63 ₺',
      ihbarNetSonuc: '1179.37 ₺',
      kidemIhbarToplam: '1179.37 ₺',
    });
  });

  it('pays severance for exactly one year of service', () => {
    // 1 year and 1 day at 3000 (below the ceiling 5434.42): 3000 + 3000 / 365.
    expect(texts('2017-12-31', '2018-12-31', 3000)).toMatchObject({
      kidemCalismaSuresi: '1 yıl 1 gün',
      kidemBrutSonuc: '3008.22 ₺',
      kidemVergiSonuc: '22.83 ₺',
      kidemNetSonuc: '2985.39 ₺',
    });
  });

  // Two years and a day count as 2 × 365 + 1 = 731 days, which lies between 541 and 1080 and so
  // gives the 6 weeks.
  it('caps only the severance when the monthly total is above the ceiling', () => {
    // Two years exactly, monthly 10000: severance on 6379.86, notice on the full 10000 for 6 weeks.
    expect(texts('2017-07-01', '2019-07-01', 10000)).toMatchObject({
      kidemCalismaSuresi: '2 yıl 1 gün',
      kidemBrutSonuc: '12777.20 ₺', // 6379.86 × 2 + 6379.86 / 365
      ihbarSuresi: '6 Hafta',
      ihbarBrutSonuc: '14000.00 ₺', // 10000 / 30 × 7 × 6
    });
  });

  // Both leaving dates are the last day before a newer ceiling starts, and 10000 exceeds either
  // ceiling, so the severance shows directly which row was used.
  it.each([
    ['2017-06-30', '2019-06-30', '12051.69 ₺'], // 6017.60 × 2 + 6017.60 / 365
    ['2015-12-31', '2017-12-31', '9477.93 ₺'], // 4732.48 × 2 + 4732.48 / 365
  ])('from %s to %s takes the ceiling of the leaving date', (start, leaving, severanceGross) => {
    const result = texts(start, leaving, 10000);
    expect(result.kidemCalismaSuresi).toBe('2 yıl 1 gün');
    expect(result.kidemBrutSonuc).toBe(severanceGross);
  });

  // Two days of service give two weeks, so the taxed amount is the monthly gross / 30 × 14; 90000
  // becomes 42000. The odd grosses are chosen to land on a round notice after rounding to the
  // cent.
  it.each([
    [38571.43, '18000.00 ₺', '2700.00 ₺'], // exactly at the first limit
    [30000, '14000.00 ₺', '2100.00 ₺'], // 15 % below 18000
    [90000, '42000.00 ₺', '7640.00 ₺'], // 7100 + 27 % of 2000
    [342857.15, '160000.00 ₺', '40460.00 ₺'], // 36260 + 35 % of 12000
  ])('taxes the two-week notice of a monthly %d (%s) at the 2019 brackets', (gross, noticeGross, tax) => {
    const result = texts('2019-03-10', '2019-03-11', gross);
    expect(result.ihbarBrutSonuc).toBe(noticeGross);
    expect(result.ihbarGelirVergisi).toBe(tax);
  });

  it('reads a month of bonuses as a 30-day share of the yearly total', () => {
    // 3000 + 3650 / 365 × 30 + 200 = 3500; two weeks of it is 3500 / 30 × 14.
    expect(texts('2019-03-10', '2019-03-11', 3000, 3650, 200).ihbarBrutSonuc).toBe('1633.33 ₺');
  });
});

describe('date text', () => {
  // An empty text is turned away before parsing, an unreadable one after it by isValid; both give
  // undefined, so format never receives an invalid date, on which it would throw.
  it.each([
    ['2019-03-15', '15/03/2019'],
    ['2019-12-01T10:20:00', '01/12/2019'],
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
  ])('%s shows as %s', (value, text) => {
    expect(dateText(value)).toBe(text);
  });
});

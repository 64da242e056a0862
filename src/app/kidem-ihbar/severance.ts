import { addYears, differenceInCalendarDays, format, isValid, parseISO } from 'date-fns';
import type { InputAmount } from '../providers/data/data.provider';
import { toCents, twoDecimals } from '../providers/money-text';

/**
 * Severance pay ("Kıdem Tazminatı") and notice pay ("İhbar Tazminatı") of an
 * employee who leaves a job. Dates are calendar days: a time of day plays no
 * part anywhere.
 */

export const EMPTY_GROSS = 'Brüt tutar boş bırakılmamalıdır.';
export const GROSS_BELOW_MINIMUM = 'Girilen brüt tutar asgari ücretin altında olduğunda hesaplama yapılmaz.';

/** The lowest monthly gross the calculator accepts: a fixed amount, not the year's minimum wage. */
export const MINIMUM_GROSS = 2029;

/** Stamp tax rate on severance and notice pay (0.759 per cent). */
const STAMP_TAX_RATE = 0.00759;

/** Dates outside this window are refused without a message. */
const EARLIEST_START = new Date(1930, 0, 1);
const LATEST_LEAVING = new Date(2030, 0, 1);

/**
 * Monthly severance ceilings by leaving date, newest first. A row holds from
 * its date (inclusive) until the next newer row's date.
 */
const CEILINGS: readonly (readonly [from: Date, ceiling: number])[] = [
  [new Date(2019, 6, 1), 6379.86],
  [new Date(2019, 0, 1), 6017.6],
  [new Date(2018, 6, 1), 5434.42],
  [new Date(2018, 0, 1), 5001.76],
  [new Date(2017, 6, 1), 4732.48],
  [new Date(2017, 0, 1), 4426.16],
  [new Date(2016, 6, 1), 4297.21],
  [new Date(2016, 0, 1), 4092.53],
  [new Date(2015, 8, 1), 3828.37],
  [new Date(2015, 6, 1), 3709.98],
  [new Date(2015, 0, 1), 3541.37],
  [new Date(2014, 0, 1), 3438.22],
  [new Date(2013, 6, 1), 3254.44],
  [new Date(2013, 0, 1), 3129.25],
  [new Date(2012, 6, 1), 3033.98],
  [new Date(2012, 0, 1), 2917.27],
  [new Date(2011, 0, 1), 2623.23],
  [new Date(2010, 6, 1), 2517.01],
  [new Date(2010, 0, 1), 2427.04],
  [new Date(1900, 0, 1), 2427.04],
];

/** A picker's date ('YYYY-MM-DD') as a calendar date; nothing for an empty or unreadable value. */
export function readCalendarDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** A picker's date as the screen shows it (15/03/2019); nothing while empty. */
export function dateText(value: string | null | undefined): string | undefined {
  const date = readCalendarDate(value);
  return date && format(date, 'dd/MM/yyyy');
}

export interface ServiceLength {
  /** Whole years up to the last anniversary. */
  years: number;
  /** Days from the last anniversary to the leaving date, both counted. */
  days: number;
  /** years × 365 + days. */
  totalDays: number;
}

/**
 * Service length from start to leaving date. An anniversary keeps the start's
 * day and month; 29 February falls on 28 February in other years.
 */
export function serviceLength(start: Date, leaving: Date): ServiceLength {
  let years = Math.max(0, leaving.getFullYear() - start.getFullYear());
  while (years > 0 && differenceInCalendarDays(addYears(start, years), leaving) > 0) years--;
  const days = differenceInCalendarDays(leaving, addYears(start, years)) + 1;
  return { years, days, totalDays: years * 365 + days };
}

/** Notice period in weeks by the total days of service. */
export function noticeWeeks(totalDays: number): number {
  if (totalDays <= 180) return 2;
  if (totalDays <= 540) return 4;
  if (totalDays <= 1080) return 6;
  return 8;
}

/** The monthly severance ceiling in force on the leaving date. */
export function severanceCeiling(leaving: Date): number {
  const row = CEILINGS.find(([from]) => differenceInCalendarDays(leaving, from) >= 0);
  return (row ?? CEILINGS[CEILINGS.length - 1])[1];
}

export interface SeveranceInputs {
  dateGiris?: string | null;
  dateAyrilis?: string | null;
  kidemBrut?: InputAmount;
  kidemIkramiye?: InputAmount;
  kidemYemekYol?: InputAmount;
}

/** What a press of "Hesapla" leads to, once the inputs are read. */
export type SeverancePress = 'refuse' | 'emptyGross' | 'grossBelowMinimum' | 'calculate';

export function isEmptyAmount(value: InputAmount | undefined): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/**
 * The checks of a press, first match deciding. Dates outside the window, a
 * missing date and a leaving date not after the start are refused silently;
 * the window is tested before the gross, the order of the dates after it.
 */
export function severancePress(inputs: SeveranceInputs): SeverancePress {
  const start = readCalendarDate(inputs.dateGiris);
  const leaving = readCalendarDate(inputs.dateAyrilis);
  if (leaving && differenceInCalendarDays(leaving, LATEST_LEAVING) > 0) return 'refuse';
  if (start && differenceInCalendarDays(start, EARLIEST_START) < 0) return 'refuse';
  if (isEmptyAmount(inputs.kidemBrut)) return 'emptyGross';
  if (!(Number(inputs.kidemBrut) >= MINIMUM_GROSS)) return 'grossBelowMinimum';
  if (start && leaving && differenceInCalendarDays(leaving, start) > 0) return 'calculate';
  return 'refuse';
}

/**
 * The monthly income-tax walk the notice pay is taxed through, started afresh
 * for the notice gross alone.
 */
export interface IncomeTaxWalk {
  kumulatifVergiMatrahi: number;
  kumulatifAylikGelirVergisi: number;
  aylikGelirVergisiHesaplaBN(gelir: number): number;
}

export interface SeveranceFigures extends ServiceLength {
  /** Monthly total of gross, a month's share of the bonuses and meal and travel pay. */
  monthlyTotal: number;
  noticeWeeks: number;
  ceiling: number;
  severanceGross: number;
  severanceStampTax: number;
  severanceNet: number;
  noticeGross: number;
  noticeIncomeTax: number;
  noticeStampTax: number;
  noticeNet: number;
  total: number;
}

/**
 * Severance and notice pay. Every rounded amount is rounded to the cent and
 * used as rounded from then on. Severance needs a full year of service and is
 * capped by the ceiling; notice pay is never capped and bears income tax.
 */
export function calculateSeverance(
  start: Date,
  leaving: Date,
  amounts: { gross: number; yearlyBonus: number; mealAndTravel: number },
  walk: IncomeTaxWalk,
): SeveranceFigures {
  const monthlyTotal = toCents(amounts.gross + (amounts.yearlyBonus / 365) * 30 + amounts.mealAndTravel);
  const length = serviceLength(start, leaving);
  const weeks = noticeWeeks(length.totalDays);
  const noticeGross = toCents((monthlyTotal / 30) * 7 * weeks);

  const ceiling = severanceCeiling(leaving);
  const base = monthlyTotal >= ceiling ? ceiling : monthlyTotal;
  let severanceGross = 0;
  let severanceStampTax = 0;
  let severanceNet = 0;
  if (length.years >= 1) {
    severanceGross = toCents(base * length.years + (base / 365) * length.days);
    severanceStampTax = toCents(severanceGross * STAMP_TAX_RATE);
    severanceNet = toCents(severanceGross - severanceStampTax);
  }

  walk.kumulatifVergiMatrahi = 0;
  walk.kumulatifAylikGelirVergisi = 0;
  const noticeIncomeTax = toCents(walk.aylikGelirVergisiHesaplaBN(noticeGross));
  const noticeStampTax = toCents(noticeGross * STAMP_TAX_RATE);
  const noticeNet = toCents(noticeGross - noticeStampTax - noticeIncomeTax);

  return {
    ...length,
    monthlyTotal,
    noticeWeeks: weeks,
    ceiling,
    severanceGross,
    severanceStampTax,
    severanceNet,
    noticeGross,
    noticeIncomeTax,
    noticeStampTax,
    noticeNet,
    total: toCents(noticeNet + severanceNet),
  };
}

/** The ten result texts, under the names the result screen shows them by. */
export interface SeveranceTexts {
  kidemCalismaSuresi: string;
  kidemBrutSonuc: string;
  kidemVergiSonuc: string;
  kidemNetSonuc: string;
  ihbarBrutSonuc: string;
  ihbarSuresi: string;
  ihbarGelirVergisi: string;
  ihbarDamgaVergisi: string;
  ihbarNetSonuc: string;
  kidemIhbarToplam: string;
}

/**
 * The result texts. Amounts go through the display hook and end in " ₺";
 * without a full year of service the severance gross and stamp tax read "0 ₺".
 */
export function severanceTexts(f: SeveranceFigures, display: (text: string) => string): SeveranceTexts {
  const lira = (amount: number) => `${display(twoDecimals(amount))} ₺`;
  const fullYear = f.years >= 1;
  return {
    kidemCalismaSuresi: `${f.years} yıl ${f.days} gün`,
    kidemBrutSonuc: fullYear ? lira(f.severanceGross) : `${display('0')} ₺`,
    kidemVergiSonuc: fullYear ? lira(f.severanceStampTax) : `${display('0')} ₺`,
    kidemNetSonuc: lira(f.severanceNet),
    ihbarBrutSonuc: lira(f.noticeGross),
    ihbarSuresi: `${f.noticeWeeks} Hafta`,
    ihbarGelirVergisi: lira(f.noticeIncomeTax),
    ihbarDamgaVergisi: lira(f.noticeStampTax),
    ihbarNetSonuc: lira(f.noticeNet),
    kidemIhbarToplam: lira(f.total),
  };
}

import type { InputAmount } from '../providers/data/data.provider';
import { twoDecimals } from '../providers/money-text';

/**
 * The monthly unemployment benefit ("İşsizlik Maaşı"): 40 per cent of the
 * average gross of the last four months, capped by the year's limit, less
 * stamp tax, paid for a number of months set by the days worked.
 */

export const MISSING_INPUT = 'Lütfen istenilen bilgileri eksiksiz giriniz.';
export const MONTH_BELOW_MINIMUM = 'Girilen tutar asgari ücretin altında olamaz.';

/** Months of benefit by the band of days worked in the last three years. */
const BENEFIT_MONTHS: Readonly<Record<number, number>> = { 1: 6, 2: 8, 3: 10 };

export type FourMonths = readonly [InputAmount | undefined, InputAmount | undefined, InputAmount | undefined, InputAmount | undefined];

/** An empty month: nothing typed, a blank text, or 0. */
function isEmptyMonth(value: InputAmount | undefined): boolean {
  return value === null || value === undefined || String(value).trim() === '' || Number(value) === 0;
}

/**
 * The warning for a press, or nothing when the inputs pass. A missing year or
 * an empty month is reported before any month below the minimum gross wage;
 * a month equal to the minimum passes.
 */
export function unemploymentWarning(year: string | number | null | undefined, months: FourMonths, minimumGross: number): string | undefined {
  if (year === null || year === undefined || String(year).trim() === '' || months.some(isEmptyMonth)) return MISSING_INPUT;
  if (months.some((month) => !(Number(month) >= minimumGross))) return MONTH_BELOW_MINIMUM;
  return undefined;
}

export interface UnemploymentFigures {
  gross: number;
  stampTax: number;
  /** Net monthly benefit, unrounded. */
  net: number;
  months: number;
  /** Net over the whole period, from the unrounded monthly net. */
  total: number;
}

/** The benefit of the four monthly gross wages for a band (1 to 3), capped at the year's limit. */
export function unemploymentBenefit(months: readonly number[], band: number | string, monthlyCap: number): UnemploymentFigures {
  const [m1, m2, m3, m4] = months;
  let gross = ((m1 + m2 + m3 + m4) / 4) * 40 / 100;
  if (gross > monthlyCap) gross = monthlyCap;
  const stampTax = (gross * 0.759) / 100;
  const net = gross - stampTax;
  const benefitMonths = BENEFIT_MONTHS[Number(band)];
  return { gross, stampTax, net, months: benefitMonths, total: net * benefitMonths };
}

/** The five result texts, under the names the result screen shows them by. */
export interface UnemploymentTexts {
  issizlikAylikBrut: string;
  issizlikDamgaVergi: string;
  issizlikAylikNet: string;
  issizlikSure: string;
  issizlikToplamNet: string;
}

export function unemploymentTexts(f: UnemploymentFigures, display: (text: string) => string): UnemploymentTexts {
  const lira = (amount: number) => `${display(twoDecimals(amount))} ₺`;
  return {
    issizlikAylikBrut: lira(f.gross),
    issizlikDamgaVergi: lira(f.stampTax),
    issizlikAylikNet: lira(f.net),
    issizlikSure: `${f.months} ay`,
    issizlikToplamNet: lira(f.total),
  };
}

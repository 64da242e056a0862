import { isSet } from './read-number';
import type { YearConstants } from './statik-degerler/year-constants';

/** The alert sub-title when an amount is below the year's minimum wage (or missing). */
export const BELOW_MINIMUM = 'Girilen tutar asgari ücretin altında olduğunda hesaplama yapılmaz.';

/**
 * Amounts from a trillion lira on are refused: the net-to-gross search works
 * in whole cents on doubles, which stop resolving cents reliably not far above.
 */
export const AMOUNT_LIMIT = 1e12;
export const TOO_LARGE = "Girilen tutar 1.000.000.000.000 ₺'den küçük olmalıdır.";

/**
 * Why an amount cannot be converted, as the alert's sub-title; undefined when
 * it can. Empty, non-numeric and below-minimum amounts all fail the minimum.
 */
export function amountProblem(amount: unknown, minimum: number): string | undefined {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  if (!(value >= minimum)) return BELOW_MINIMUM;
  if (value >= AMOUNT_LIMIT) return TOO_LARGE;
  return undefined;
}

/** The monthly disability allowance of the loaded year for a degree "0" to "3" (numbers alike); 0 for any other. */
export function disabilityAllowance(c: YearConstants, degree: unknown): number {
  switch (String(degree)) {
    case '1':
      return c.SDsakatlikIndirim1;
    case '2':
      return c.SDsakatlikIndirim2;
    case '3':
      return c.SDsakatlikIndirim3;
    default:
      return 0;
  }
}

/** A checkbox as the engines take it: 1 when ticked, 0 when not or never touched. */
export function flag(box: unknown): 0 | 1 {
  return isSet(box) ? 1 : 0;
}

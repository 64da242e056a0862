import type { YearConstants } from '../statik-degerler/year-constants';

export type TaxBrackets = Pick<
  YearConstants,
  | 'SDvergiAralik1' | 'SDvergiAralik2' | 'SDvergiAralik3'
  | 'SDvergiAralikEkle1' | 'SDvergiAralikEkle2' | 'SDvergiAralikEkle3'
  | 'SDvergiOran1' | 'SDvergiOran2' | 'SDvergiOran3' | 'SDvergiOran4'
>;

/**
 * Which way round a month that crosses a bracket limit is charged. Both give
 * the same tax in exact arithmetic, but their doubles can differ in the last
 * bit, and the net-to-gross search compares nets to the cent, so each engine
 * keeps its own order:
 * - 'advanced': the cumulative base is advanced first, then (K + g − A) is formed;
 * - 'probe': the base stays put and (K − A + g) is formed, left to right.
 */
export type CrossingOrder = 'advanced' | 'probe';

/**
 * Income tax of one month charged on the year's cumulative base.
 *
 * k is the base of the months charged so far, c the tax charged for them and
 * g this month's base. A month inside one bracket pays its base at that rate;
 * a month that carries the cumulative base across limits pays the tax of the
 * whole new base by the bracket it lands in, less what was already charged.
 * A base that is no number falls into no case and is charged 0.
 */
export function monthlyIncomeTax(k: number, c: number, g: number, t: TaxBrackets, order: CrossingOrder): number {
  const b = k + g;
  const a1 = t.SDvergiAralik1, a2 = t.SDvergiAralik2, a3 = t.SDvergiAralik3;

  if (b < a1) return g * t.SDvergiOran1;
  if (k < a1 && a1 <= b && b < a2) return over(k, g, a1, order) * t.SDvergiOran2 + t.SDvergiAralikEkle1 - c;
  if (a1 <= k && b < a2) return g * t.SDvergiOran2;
  if (k < a2 && a2 <= b && b < a3) return over(k, g, a2, order) * t.SDvergiOran3 + t.SDvergiAralikEkle2 - c;
  if (a2 <= k && b < a3) return g * t.SDvergiOran3;
  if (k < a3 && a3 <= b) return over(k, g, a3, order) * t.SDvergiOran4 + t.SDvergiAralikEkle3 - c;
  if (a3 <= b) return g * t.SDvergiOran4;
  return 0;
}

/** The part of the new cumulative base above a limit, formed in the engine's own order. */
function over(k: number, g: number, limit: number, order: CrossingOrder): number {
  return order === 'advanced' ? k + g - limit : k - limit + g;
}

/** The walk's running totals: the year's base and tax charged so far. */
export interface TaxWalk {
  kumulatifVergiMatrahi: number;
  kumulatifAylikGelirVergisi: number;
}

/**
 * Charges one month and advances the walk. A base that is no number is
 * charged nothing and leaves the walk where it was, so a bad input cannot
 * poison the months after it.
 */
export function chargeMonth(walk: TaxWalk, g: number, t: TaxBrackets): number {
  if (Number.isNaN(g)) return 0;
  const tax = monthlyIncomeTax(walk.kumulatifVergiMatrahi, walk.kumulatifAylikGelirVergisi, g, t, 'advanced');
  walk.kumulatifVergiMatrahi += g;
  walk.kumulatifAylikGelirVergisi += tax;
  return tax;
}

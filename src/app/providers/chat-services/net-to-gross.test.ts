/*
 * Tests the gross search with random employees, years and wanted nets instead of fixed figures.
 * Each generated case is run once, then every gross found is evaluated again from an empty year to
 * confirm that it pays the wanted net to the cent. The number of evaluations is bounded too, so a
 * change that slows the search down fails even when its results stay right.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { toCents, twoDecimals } from '../money-text';
import { minimumLivingAllowance } from '../services/minimum-living-allowance';
import { YEAR_CONSTANTS, type Year } from '../statik-degerler/year-constants';
import { emptyNetToGrossResults, evaluateMonth, runNetToGross } from './net-to-gross';

/**
 * Leaves the texts with a decimal point, so the checks can read them back with Number.
 */
const asIs = (text: string) => text;
const YEARS: Year[] = [2015, 2016, 2017, 2018, 2019];

const caseArb = fc.record({
  year: fc.constantFrom(...YEARS),
  married: fc.constantFrom(0, 1),
  spouse: fc.constantFrom(0, 1),
  children: fc.integer({ min: 0, max: 20 }),
  retired: fc.constantFrom(0, 1),
  pension: fc.constantFrom(0, 1),
  degree: fc.constantFrom(0, 1, 2, 3),
  // Spread the wanted nets over every order of magnitude from the minimum up to 10^9.
  scale: fc.double({ min: 0, max: 1, noNaN: true }),
});

type Case = fc.RecordValue<typeof caseArb> & { nets: number[] };

/**
 * Maps 0 to the year's minimum net and 1 to 10^9, evenly by ratio: with a minimum of 2000, a scale
 * of 0.5 gives about 1414214.
 */
function wantedFrom(year: Year, scale: number): number {
  const min = YEAR_CONSTANTS[year].SDasgariNet;
  return toCents(min * Math.pow(1e9 / min, scale));
}

/**
 * Degree 0 means no allowance; 1 to 3 pick the year's amounts.
 */
function disabilityOf(year: Year, degree: number): number {
  const c = YEAR_CONSTANTS[year];
  return [0, c.SDsakatlikIndirim1, c.SDsakatlikIndirim2, c.SDsakatlikIndirim3][degree];
}

function run(k: Case) {
  const r = emptyNetToGrossResults();
  // The run replaces the entries with displayed nets, and the check still needs the wanted ones in
  // k.nets.
  const list = [...k.nets];
  const evaluations = runNetToGross(
    r,
    {
      medeniDurum: k.married,
      esCalisma: k.spouse,
      cocukSayisi: k.children,
      emekliDurum: k.retired,
      zorunluBES: k.pension,
      netModelListe: list,
      hesaplamaYil: k.year,
      sakatlikIndirimi: disabilityOf(k.year, k.degree),
    },
    YEAR_CONSTANTS[k.year],
    minimumLivingAllowance(k.married, k.spouse, k.children, k.year),
    asIs,
  );
  return { r, list, evaluations };
}

/** Every solved gross, evaluated again month by month on a fresh walk, pays the wanted net to the cent. */
function expectForwardCheck(k: Case, r: ReturnType<typeof run>['r'], list: (number | string)[]) {
  const c = YEAR_CONSTANTS[k.year];
  const replay = emptyNetToGrossResults();
  for (let i = 0; i < 12; i++) {
    const wanted = toCents(k.nets[i]);
    const gross = Number(r.brutMaasListe[i]);
    expect(evaluateMonth(replay, gross, k.retired === 1, disabilityOf(k.year, k.degree), c)).toBe(wanted);
    // An evaluation does not advance the year, so the replay adds the month's base and tax itself,
    // as the run does. Without this, each month would be taxed like January.
    replay.kumulatifVergiMatrahi += replay.gelirGlobal;
    replay.kumulatifAylikGelirVergisi += replay.vergi;
    expect(list[i]).toBe(twoDecimals(wanted - r.zorunluBESListe[i]));
  }
}

describe('net-to-gross search', () => {
  it('pays every wanted net of twelve equal months to the cent, within 19 to 96 evaluations', () => {
    fc.assert(
      fc.property(caseArb, (base) => {
        const k = { ...base, nets: Array<number>(12).fill(wantedFrom(base.year, base.scale)) };
        const { r, list, evaluations } = run(k);
        expectForwardCheck(k, r, list);
        expect(evaluations).toBeGreaterThanOrEqual(19);
        expect(evaluations).toBeLessThanOrEqual(96);
      }),
      { numRuns: 400 },
    );
  });

  // Jumping between the minimum and 10^9 every month costs up to about 25 evaluations a month.
  it('pays twelve different wanted nets to the cent, within 25 evaluations a month', () => {
    fc.assert(
      fc.property(caseArb, fc.array(fc.double({ min: 0, max: 1, noNaN: true }), { minLength: 12, maxLength: 12 }), (base, scales) => {
        const k = { ...base, nets: scales.map((s) => wantedFrom(base.year, s)) };
        const { r, list, evaluations } = run(k);
        expectForwardCheck(k, r, list);
        // Bounds the year's sum, 300 evaluations, so a single month may take more than 25.
        expect(evaluations).toBeLessThanOrEqual(12 * 25);
      }),
      { numRuns: 300 },
    );
  });
});

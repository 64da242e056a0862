/*
 * Computes a year of net salaries from twelve monthly gross amounts, together with the deductions,
 * the employer's shares and the yearly totals. One results object is reused from run to run: the
 * run resets its totals and tax walk, then goes through the months in order, because each month's
 * income tax builds on the cumulative base left by the months before. Monthly figures go into
 * lists indexed by month, and texts pass through the display function before they are stored.
 */
import { toCents, twoDecimals } from '../money-text';
import { isSet, readLeadingNumber } from '../read-number';
import type { YearConstants } from '../statik-degerler/year-constants';
import { chargeMonth, TaxWalk } from './income-tax';
import { minimumLivingAllowance } from './minimum-living-allowance';

/** A monthly gross as callers hand it over: a number or the text of an input. */
export type GrossAmount = number | string;

/** The twelve-month results of a gross-to-net run, kept by the engine for the result screens. */
export interface GrossToNetResults extends TaxWalk {
  brutMaasListeBN: GrossAmount[];
  sskPrimListeBN: number[];
  issizlikSigortasiListeBN: number[];
  zorunluBESListeBN: number[];
  aylikGelirVergisiListeBN: number[];
  damgaVergisiListeBN: number[];
  /**
   * Leaves out the pension deduction, which only the net amounts take off.
   */
  toplamKesintilerListe: number[];
  netMaasListeBN: number[];
  netMaasAgiDahilListeBN: number[];
  /**
   * Kept as finished display texts, unlike the numeric lists around it.
   */
  kumulatifVergiMatrahiListeBN: string[];
  sgkIsverenListeBN: number[];
  issizlikIsverenListeBN: number[];
  toplamMaliyetListeBN: number[];

  brutMaasToplam: number;
  sskPrimToplam: number;
  issizlikSigortasiToplam: number;
  zorunluBESToplam: number;
  aylikGelirVergisiToplam: number;
  damgaVergisiToplam: number;
  netMaasToplam: number;
  asgariGecimToplam: number;
  netMaasAgiDahilToplam: number;
  sgkIsverenToplam: number;
  issizlikIsverenToplam: number;
  toplamMaliyetToplam: number;
  kumulatifVergiToplam: number;

  /**
   * This and the next five fields stay undefined until the first run.
   */
  asgariGecimIndirimi?: number;
  yaziFontBN?: number;
  netLabelIlkAy?: string;
  netLabelOrt?: string;
  netLabelSonAy?: string;
  dashAraKatmanAsgari?: string;

  // The month being computed; left holding December's figures.
  sskPrim: number;
  issizlikSigortasi: number;
  zorunluBES: number;
  aylikGelirVergisi: number;
  damgaVergisi: number;
  toplamKesintiler: number;
  net: number;
  sgkIsveren: number;
  issizlikIsveren: number;
  toplamMaliyet: number;
}

export interface GrossToNetInput {
  medeniDurum: unknown;
  esCalisma: unknown;
  cocukSayisi: unknown;
  emekliDurum: unknown;
  zorunluBES: unknown;
  /** The caller's own list of twelve gross amounts; the engine keeps it. */
  brutModel: GrossAmount[];
  hesaplamaYil: unknown;
  /** Monthly disability allowance in lira, 0 for none. */
  sakatlikIndirimi: unknown;
}

/** The private-pension deduction: 3 % of the gross, a flat 575 above 19188, in every year. */
export const PENSION_THRESHOLD = 19188;
export const PENSION_FLAT = 575;

/**
 * The last step applied to an amount text before it is stored or shown; without one the run keeps
 * the plain text.
 */
export type Display = (text: string) => string;
const asIs: Display = (text) => text;

/**
 * The empty lists mark that no run has happened yet; runGrossToNet and refreshMonthRowsBN both
 * test the net list for this.
 */
export function emptyGrossToNetResults(): GrossToNetResults {
  return {
    brutMaasListeBN: [],
    sskPrimListeBN: [],
    issizlikSigortasiListeBN: [],
    zorunluBESListeBN: [],
    aylikGelirVergisiListeBN: [],
    damgaVergisiListeBN: [],
    toplamKesintilerListe: [],
    netMaasListeBN: [],
    netMaasAgiDahilListeBN: [],
    kumulatifVergiMatrahiListeBN: [],
    sgkIsverenListeBN: [],
    issizlikIsverenListeBN: [],
    toplamMaliyetListeBN: [],
    ...zeroTotals(),
    kumulatifVergiMatrahi: 0,
    kumulatifAylikGelirVergisi: 0,
    ...zeroWorking(),
  };
}

/**
 * Used both for a new results object and for the reset before each run, so a total added here is
 * covered in both places.
 */
function zeroTotals() {
  return {
    brutMaasToplam: 0,
    sskPrimToplam: 0,
    issizlikSigortasiToplam: 0,
    zorunluBESToplam: 0,
    aylikGelirVergisiToplam: 0,
    damgaVergisiToplam: 0,
    netMaasToplam: 0,
    asgariGecimToplam: 0,
    netMaasAgiDahilToplam: 0,
    sgkIsverenToplam: 0,
    issizlikIsverenToplam: 0,
    toplamMaliyetToplam: 0,
    kumulatifVergiToplam: 0,
  };
}

function zeroWorking() {
  return {
    sskPrim: 0,
    issizlikSigortasi: 0,
    zorunluBES: 0,
    aylikGelirVergisi: 0,
    damgaVergisi: 0,
    toplamKesintiler: 0,
    net: 0,
    sgkIsveren: 0,
    issizlikIsveren: 0,
    toplamMaliyet: 0,
  };
}

/**
 * One gross-to-net run over the twelve months, written into r. The caller
 * loads the year's constants into c first. Only the stamp tax and the AGİ
 * are rounded as numbers; everything else keeps full precision and is
 * rounded only when written as a text.
 */
export function runGrossToNet(r: GrossToNetResults, input: GrossToNetInput, c: YearConstants, display: Display = asIs): void {
  const list = input.brutModel;
  // An unreadable January amount compares as false and gives 10.
  r.yaziFontBN = readLeadingNumber(list[0]) >= 220000 ? 9 : 10;

  // Only the first run fills the lists; later runs overwrite entries by index, so the arrays stay
  // the same objects. The gross list is the exception and is replaced by the caller's list each
  // time.
  if (r.netMaasListeBN.length === 0) {
    for (const l of [
      r.sskPrimListeBN, r.issizlikSigortasiListeBN, r.zorunluBESListeBN, r.aylikGelirVergisiListeBN,
      r.damgaVergisiListeBN, r.toplamKesintilerListe, r.netMaasListeBN, r.netMaasAgiDahilListeBN,
      r.sgkIsverenListeBN, r.issizlikIsverenListeBN, r.toplamMaliyetListeBN,
    ]) l.push(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    r.kumulatifVergiMatrahiListeBN.push(...Array<string>(12).fill(display(twoDecimals(0))));
  }
  r.brutMaasListeBN = list;
  // The tax walk must restart at zero, or January would be taxed on top of the previous run's
  // December.
  r.kumulatifVergiMatrahi = 0;
  r.kumulatifAylikGelirVergisi = 0;
  // The totals grow by += below, so without this reset a second run would add to the first.
  Object.assign(r, zeroWorking(), zeroTotals());

  // The year in the input serves only this allowance; caps and tax use c, so both must belong to
  // the same year.
  const agi = minimumLivingAllowance(input.medeniDurum, input.esCalisma, input.cocukSayisi, input.hesaplamaYil);
  r.asgariGecimIndirimi = agi;
  const retired = isSet(input.emekliDurum);
  const pension = isSet(input.zorunluBES);
  // A missing or unreadable allowance counts as 0. The gross below has no such fallback: a NaN
  // month carries into the totals.
  const disability = readLeadingNumber(input.sakatlikIndirimi) || 0;

  for (let i = 0; i < 12; i++) {
    const b = readLeadingNumber(list[i]);

    // Each share is a percentage of the gross up to the year's cap. Below the caps, a gross of
    // 10000 for someone not retired gives 2050 and 200 for the employer, and 1400 and 100 for the
    // employee.
    const sgkIsveren = Math.min((b * (retired ? 24.5 : 20.5)) / 100, c.SDsgkIsverenMax);
    const issizlikIsveren = retired ? 0 : Math.min((b * 2) / 100, c.SDissizlikIsverenMax);
    const sskPrim = retired ? Math.min((b * 7.5) / 100, c.SDsskPrimEmekliMax) : Math.min((b * 14) / 100, c.SDsskPrimMax);
    const issizlikSigortasi = retired ? 0 : Math.min(b / 100, c.SDissizlikSigortasiMax);
    // At exactly 19188 the 3 % still applies and gives 575.64; above it the flat 575 takes over.
    const zorunluBES = !pension ? 0 : b > PENSION_THRESHOLD ? PENSION_FLAT : b * 0.03;
    // r itself is passed as the tax walk, and its cumulative base is read right after, so this
    // call must stay ahead of the next line and run once per month. With 1400 and 100 deducted
    // from 10000 and no disability allowance, the amount passed is 8500.
    const aylikGelirVergisi = chargeMonth(r, b - sskPrim - issizlikSigortasi - disability, c);
    r.kumulatifVergiMatrahiListeBN[i] = display(twoDecimals(r.kumulatifVergiMatrahi));
    // The rate is a percentage: 10000 gives 75.90.
    const damgaVergisi = toCents((b * 0.759) / 100);
    const toplamKesintiler = sskPrim + issizlikSigortasi + aylikGelirVergisi + damgaVergisi;
    const net = b - sskPrim - issizlikSigortasi - aylikGelirVergisi - damgaVergisi - zorunluBES;
    const netAgiDahil = net + agi;
    const toplamMaliyet = b + sgkIsveren + issizlikIsveren;

    r.sgkIsverenListeBN[i] = sgkIsveren;
    r.issizlikIsverenListeBN[i] = issizlikIsveren;
    r.sskPrimListeBN[i] = sskPrim;
    r.issizlikSigortasiListeBN[i] = issizlikSigortasi;
    r.zorunluBESListeBN[i] = zorunluBES;
    r.aylikGelirVergisiListeBN[i] = aylikGelirVergisi;
    r.damgaVergisiListeBN[i] = damgaVergisi;
    r.toplamKesintilerListe[i] = toplamKesintiler;
    r.netMaasListeBN[i] = net;
    r.netMaasAgiDahilListeBN[i] = netAgiDahil;
    r.toplamMaliyetListeBN[i] = toplamMaliyet;

    r.brutMaasToplam += b;
    r.sskPrimToplam += sskPrim;
    r.issizlikSigortasiToplam += issizlikSigortasi;
    r.zorunluBESToplam += zorunluBES;
    r.aylikGelirVergisiToplam += aylikGelirVergisi;
    r.damgaVergisiToplam += damgaVergisi;
    r.netMaasToplam += net;
    r.asgariGecimToplam += agi;
    r.netMaasAgiDahilToplam += netAgiDahil;
    r.sgkIsverenToplam += sgkIsveren;
    r.issizlikIsverenToplam += issizlikIsveren;
    r.toplamMaliyetToplam += toplamMaliyet;
    // Assigned, not added: the base is already cumulative, so December's value is the yearly one.
    r.kumulatifVergiToplam = r.kumulatifVergiMatrahi;

    r.sgkIsveren = sgkIsveren;
    r.issizlikIsveren = issizlikIsveren;
    r.sskPrim = sskPrim;
    r.issizlikSigortasi = issizlikSigortasi;
    r.zorunluBES = zorunluBES;
    r.aylikGelirVergisi = aylikGelirVergisi;
    r.damgaVergisi = damgaVergisi;
    r.toplamKesintiler = toplamKesintiler;
    r.net = net;
    r.toplamMaliyet = toplamMaliyet;
  }

  r.netLabelIlkAy = display(twoDecimals(r.netMaasListeBN[0]));
  // Divides the yearly net by twelve, without the living allowance.
  r.netLabelOrt = display(twoDecimals(r.netMaasToplam / 12));
  r.netLabelSonAy = display(twoDecimals(r.netMaasListeBN[11]));
  r.dashAraKatmanAsgari = display(twoDecimals(agi));
}

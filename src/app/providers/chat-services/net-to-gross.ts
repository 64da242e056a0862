import { toCents, twoDecimals } from '../money-text';
import { isSet, readLeadingNumber } from '../read-number';
import type { YearConstants } from '../statik-degerler/year-constants';
import { monthlyIncomeTax, TaxWalk } from '../services/income-tax';
import { PENSION_FLAT, PENSION_THRESHOLD, type Display } from '../services/gross-to-net';

/** The twelve-month results of a net-to-gross run, kept by the solver for the result screens. */
export interface NetToGrossResults extends TaxWalk {
  /** The caller's list: wanted nets, replaced month by month by the displayed nets (two-decimal texts). */
  arananNetListe: (number | string)[];
  brutMaasListe: string[];
  zorunluBESListe: number[];
  sskPrimListe: number[];
  issizlikSigortasiListe: number[];
  aylikGelirVergisiListe: number[];
  damgaVergisiListe: number[];
  toplamKesintilerListe: number[];
  kumulatifVergiMatrahiListe: number[];
  netMaasAgiDahilListe: string[];
  sgkIsverenListe: number[];
  issizlikIsverenListe: number[];
  toplamMaliyetListe: number[];

  netMaasToplamNB: number;
  zorunlubesToplamNB: number;
  sskPrimToplamNB: number;
  issizlikSigortasiToplamNB: number;
  aylikGelirVergisiToplamNB: number;
  damgaVergisiToplamNB: number;
  kumulatifVergiToplamNB: number;
  brutMaasToplamNB: number;
  asgariGecimToplamNB: number;
  netMaasAgiDahilToplamNB: number;
  sgkIsverenToplamNB: number;
  issizlikIsverenToplamNB: number;
  toplamMaliyetToplamNB: number;

  asgariGecimIndirimi?: number;
  yaziFontNB?: number;
  brutLabelIlkAy?: string;
  brutLabelOrt?: string;
  brutLabelSonAy?: string;
  chatAraKatmanAsgari?: string;

  // The latest evaluation of a month; read by the run once the month is solved.
  sskPrim: number;
  issizlikSigortasi: number;
  aylikGelirVergisi: number;
  damgaVergisi: number;
  toplamKesintiler: number;
  net: number;
  gelirGlobal: number;
  vergi: number;
  // The employer side of the month being stored.
  sgkIsveren: number;
  issizlikIsveren: number;
  toplamMaliyet: number;
}

export interface NetToGrossInput {
  medeniDurum: unknown;
  esCalisma: unknown;
  cocukSayisi: unknown;
  emekliDurum: unknown;
  zorunluBES: unknown;
  /** The caller's own list of twelve wanted nets; the solver keeps it and writes the displayed nets into it. */
  netModelListe: (number | string)[];
  hesaplamaYil: unknown;
  sakatlikIndirimi: unknown;
}

/**
 * Evaluations allowed for one month's search. Below 10^13 lira a month
 * needs at most a few dozen; beyond that (or for a wanted net that is no
 * number) doubles cannot resolve cents and the search might never settle.
 */
export const MAX_EVALUATIONS_PER_MONTH = 200;

export function emptyNetToGrossResults(): NetToGrossResults {
  return {
    arananNetListe: [],
    brutMaasListe: [],
    zorunluBESListe: [],
    sskPrimListe: [],
    issizlikSigortasiListe: [],
    aylikGelirVergisiListe: [],
    damgaVergisiListe: [],
    toplamKesintilerListe: [],
    kumulatifVergiMatrahiListe: [],
    netMaasAgiDahilListe: [],
    sgkIsverenListe: [],
    issizlikIsverenListe: [],
    toplamMaliyetListe: [],
    ...zeroTotals(),
    kumulatifVergiMatrahi: 0,
    kumulatifAylikGelirVergisi: 0,
    sskPrim: 0,
    issizlikSigortasi: 0,
    aylikGelirVergisi: 0,
    damgaVergisi: 0,
    toplamKesintiler: 0,
    net: 0,
    gelirGlobal: 0,
    vergi: 0,
    sgkIsveren: 0,
    issizlikIsveren: 0,
    toplamMaliyet: 0,
  };
}

function zeroTotals() {
  return {
    netMaasToplamNB: 0,
    zorunlubesToplamNB: 0,
    sskPrimToplamNB: 0,
    issizlikSigortasiToplamNB: 0,
    aylikGelirVergisiToplamNB: 0,
    damgaVergisiToplamNB: 0,
    kumulatifVergiToplamNB: 0,
    brutMaasToplamNB: 0,
    asgariGecimToplamNB: 0,
    netMaasAgiDahilToplamNB: 0,
    sgkIsverenToplamNB: 0,
    issizlikIsverenToplamNB: 0,
    toplamMaliyetToplamNB: 0,
  };
}

/**
 * A month's income tax on top of the months already solved, without moving
 * the walk: the search tries many grosses for one month.
 */
export function probeIncomeTax(r: NetToGrossResults, gelir: number, c: YearConstants): number {
  const tax = Number.isNaN(gelir)
    ? 0
    : monthlyIncomeTax(r.kumulatifVergiMatrahi, r.kumulatifAylikGelirVergisi, gelir, c, 'probe');
  r.gelirGlobal = gelir;
  r.vergi = tax;
  return tax;
}

/** One gross-to-net evaluation of a month; returns the net in whole cents. */
export function evaluateMonth(r: NetToGrossResults, brut: number, retired: boolean, disability: number, c: YearConstants): number {
  const sskPrim = retired ? Math.min((brut * 7.5) / 100, c.SDsskPrimEmekliMax) : Math.min((brut * 14) / 100, c.SDsskPrimMax);
  const issizlikSigortasi = retired ? 0 : Math.min(brut / 100, c.SDissizlikSigortasiMax);
  const aylikGelirVergisi = probeIncomeTax(r, brut - sskPrim - issizlikSigortasi - disability, c);
  const damgaVergisi = toCents((brut * 0.759) / 100);
  r.sskPrim = sskPrim;
  r.issizlikSigortasi = issizlikSigortasi;
  r.aylikGelirVergisi = aylikGelirVergisi;
  r.damgaVergisi = damgaVergisi;
  r.toplamKesintiler = sskPrim + issizlikSigortasi + aylikGelirVergisi + damgaVergisi;
  r.net = brut - sskPrim - issizlikSigortasi - aylikGelirVergisi - damgaVergisi;
  return toCents(r.net);
}

/**
 * Finds a month's gross from the gross g the search starts at, for the
 * wanted net w in whole cents. Each step moves the gross by the distance
 * still to go and stops at the first gross whose net matches to the cent;
 * the gross so found depends on where the search starts, so the order of
 * steps is part of the result. Returns the gross and the evaluations spent.
 * A search that does not settle within the bound stops at the last gross
 * it tried, whose own evaluation then stands for the month.
 */
export function searchGross(
  r: NetToGrossResults,
  g: number,
  w: number,
  retired: boolean,
  disability: number,
  c: YearConstants,
): { gross: number; evaluations: number } {
  for (let evaluations = 1; ; evaluations++) {
    const net = evaluateMonth(r, g, retired, disability, c);
    if (net === w || evaluations >= MAX_EVALUATIONS_PER_MONTH) return { gross: g, evaluations };
    g = toCents(g - toCents(net - w));
  }
}

/**
 * One net-to-gross run over the twelve months, written into r. The caller
 * loads the year's constants into c and passes the month's AGİ. Returns the
 * number of evaluations the searches took.
 */
export function runNetToGross(
  r: NetToGrossResults,
  input: NetToGrossInput,
  c: YearConstants,
  agi: number,
  display: Display,
): number {
  if (r.brutMaasListe.length === 0) {
    for (const l of [
      r.zorunluBESListe, r.sskPrimListe, r.issizlikSigortasiListe, r.aylikGelirVergisiListe, r.damgaVergisiListe,
      r.toplamKesintilerListe, r.kumulatifVergiMatrahiListe, r.sgkIsverenListe, r.issizlikIsverenListe,
      r.toplamMaliyetListe,
    ]) l.push(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);
    const zero = display(twoDecimals(0));
    r.brutMaasListe.push(...Array<string>(12).fill(zero));
    r.netMaasAgiDahilListe.push(...Array<string>(12).fill(zero));
  }
  const list = input.netModelListe;
  r.arananNetListe = list;

  const january = readLeadingNumber(list[0]);
  r.yaziFontNB = january >= 8000000 ? 8 : january >= 150000 ? 9 : 10;

  const wanted = Array.from({ length: 12 }, (_, i) => toCents(readLeadingNumber(list[i])));
  let gross = toCents(wanted[0] + wanted[0] / 2);

  r.asgariGecimIndirimi = agi;
  r.sgkIsveren = 0;
  r.issizlikIsveren = 0;
  r.toplamMaliyet = 0;
  r.kumulatifVergiMatrahi = 0;
  r.kumulatifAylikGelirVergisi = 0;
  Object.assign(r, zeroTotals());

  const retired = isSet(input.emekliDurum);
  const pensionApplies = isSet(input.zorunluBES);
  const disability = readLeadingNumber(input.sakatlikIndirimi) || 0;
  let evaluations = 0;

  for (let i = 0; i < 12; i++) {
    const found = searchGross(r, gross, wanted[i], retired, disability, c);
    gross = found.gross;
    evaluations += found.evaluations;

    const pension = !pensionApplies ? 0 : gross > PENSION_THRESHOLD ? PENSION_FLAT : gross * 0.03;
    r.zorunluBESListe[i] = pension;
    const shownNet = display(twoDecimals(wanted[i] - pension));
    list[i] = shownNet;
    const withAgi = display(twoDecimals(readLeadingNumber(shownNet) + agi));
    r.netMaasAgiDahilListe[i] = withAgi;

    const grossText = display(twoDecimals(gross));
    r.brutMaasListe[i] = grossText;
    r.aylikGelirVergisiListe[i] = r.aylikGelirVergisi;
    r.toplamKesintilerListe[i] = r.toplamKesintiler;
    r.sskPrimListe[i] = r.sskPrim;
    r.issizlikSigortasiListe[i] = r.issizlikSigortasi;
    r.damgaVergisiListe[i] = r.damgaVergisi;
    r.kumulatifVergiMatrahi += r.gelirGlobal;
    r.kumulatifAylikGelirVergisi += r.vergi;
    r.kumulatifVergiMatrahiListe[i] = r.kumulatifVergiMatrahi;

    const g = readLeadingNumber(grossText);
    r.sgkIsveren = Math.min((g * (retired ? 24.5 : 20.5)) / 100, c.SDsgkIsverenMax);
    r.issizlikIsveren = retired ? 0 : Math.min((g * 2) / 100, c.SDissizlikIsverenMax);
    r.toplamMaliyet = g + r.sgkIsveren + r.issizlikIsveren;
    r.sgkIsverenListe[i] = r.sgkIsveren;
    r.issizlikIsverenListe[i] = r.issizlikIsveren;
    r.toplamMaliyetListe[i] = r.toplamMaliyet;

    r.netMaasToplamNB += readLeadingNumber(shownNet);
    r.zorunlubesToplamNB += pension;
    r.aylikGelirVergisiToplamNB += r.aylikGelirVergisi;
    r.brutMaasToplamNB += g;
    r.sskPrimToplamNB += r.sskPrim;
    r.damgaVergisiToplamNB += r.damgaVergisi;
    r.asgariGecimToplamNB += agi;
    r.issizlikSigortasiToplamNB += r.issizlikSigortasi;
    r.netMaasAgiDahilToplamNB += readLeadingNumber(withAgi);
    r.sgkIsverenToplamNB += r.sgkIsveren;
    r.issizlikIsverenToplamNB += r.issizlikIsveren;
    r.toplamMaliyetToplamNB += r.toplamMaliyet;
    r.kumulatifVergiToplamNB = r.kumulatifVergiMatrahi;
  }

  let grossSum = 0;
  for (let i = 0; i < 12; i++) grossSum += readLeadingNumber(r.brutMaasListe[i]);
  r.brutLabelIlkAy = display(twoDecimals(readLeadingNumber(r.brutMaasListe[0])));
  r.brutLabelOrt = display(twoDecimals(grossSum / 12));
  r.brutLabelSonAy = display(twoDecimals(readLeadingNumber(r.brutMaasListe[11])));
  r.chatAraKatmanAsgari = display(twoDecimals(agi));
  return evaluations;
}

/*
 * Holds the display rows of a net-to-gross year: twelve month rows and one totals row. They are
 * created once with zeros and later refreshed in place from the result lists and sums, so screens
 * can keep references to the same objects. Each amount passes through the caller's display
 * function, which turns it into the text to show. Refreshing computes no payroll figures; it only
 * picks, rounds and formats what the run stored.
 */
import { MONTH_NAMES, RowAmount } from '../month-rows';
import { shortest, twoDecimals } from '../money-text';
import type { Display } from '../services/gross-to-net';
import type { NetToGrossResults } from './net-to-gross';

/** One month of the net-to-gross year. Note the spellings c_zorunlubes and c_netMaasAgiDahil. */
export interface NetBrutAySatiri {
  /**
   * Position in the year, 0 for January; also the index into the result lists, so it must not be
   * renumbered.
   */
  id: number;
  c_name: string;
  /**
   * The amounts are the number 0 until the first run and texts afterwards.
   */
  c_brutMaas: RowAmount;
  c_zorunlubes: RowAmount;
  c_aylikGelirVergisi: RowAmount;
  /**
   * The wanted net less the private pension.
   */
  c_netMaas: RowAmount;
  c_sskPrim: RowAmount;
  c_damgaVergisi: RowAmount;
  c_asgariGecimIndirimi: RowAmount;
  /**
   * Premiums, income tax and stamp tax; the private pension is not part of it.
   */
  c_toplamKesintiler: RowAmount;
  c_issizlikSigortasi: RowAmount;
  /**
   * The tax base added up from January to this month.
   */
  c_kumulatifVergiMatrahi: RowAmount;
  c_sgkIsveren: RowAmount;
  c_issizlikIsveren: RowAmount;
  c_toplamMaliyet: RowAmount;
  /**
   * The displayed net plus the AGİ.
   */
  c_netMaasAgiDahil: RowAmount;
}

export interface NetBrutToplamSatiri {
  id: number;
  t_name: string;
  t_netMaas: RowAmount;
  t_zorunlubes: RowAmount;
  t_aylikGelirVergisi: RowAmount;
  t_brutMaas: RowAmount;
  t_sskPrim: RowAmount;
  t_damgaVergisi: RowAmount;
  t_asgariGecimIndirimi: RowAmount;
  t_issizlikSigortasi: RowAmount;
  t_netMaasAgiDahil: RowAmount;
  t_sgkIsverenToplam: RowAmount;
  t_issizlikIsverenToplam: RowAmount;
  t_toplamMaliyetToplam: RowAmount;
  /**
   * The year's tax base as it stands after December.
   */
  t_kumulatifVergiMatrahi: RowAmount;
}

export function createMonthRowsNB(): NetBrutAySatiri[] {
  return MONTH_NAMES.map((c_name, id) => ({
    id,
    c_name,
    c_brutMaas: 0,
    c_zorunlubes: 0,
    c_aylikGelirVergisi: 0,
    c_netMaas: 0,
    c_sskPrim: 0,
    c_damgaVergisi: 0,
    c_asgariGecimIndirimi: 0,
    c_toplamKesintiler: 0,
    c_issizlikSigortasi: 0,
    c_kumulatifVergiMatrahi: 0,
    c_sgkIsveren: 0,
    c_issizlikIsveren: 0,
    c_toplamMaliyet: 0,
    c_netMaasAgiDahil: 0,
  }));
}

export function createTotalsRowNB(): NetBrutToplamSatiri {
  return {
    id: 1,
    t_name: 'TOPLAM',
    t_netMaas: 0,
    t_zorunlubes: 0,
    t_aylikGelirVergisi: 0,
    t_brutMaas: 0,
    t_sskPrim: 0,
    t_damgaVergisi: 0,
    t_asgariGecimIndirimi: 0,
    t_issizlikSigortasi: 0,
    t_netMaasAgiDahil: 0,
    t_sgkIsverenToplam: 0,
    t_issizlikIsverenToplam: 0,
    t_toplamMaliyetToplam: 0,
    t_kumulatifVergiMatrahi: 0,
  };
}

/** Writes the latest run's figures into the month rows, in place; before the first run they keep their zeros. */
export function refreshMonthRowsNB(r: NetToGrossResults, rows: NetBrutAySatiri[], display: Display): void {
  if (r.brutMaasListe.length === 0) return;
  const text = (amount: number) => display(twoDecimals(amount));
  // The AGİ is one figure for the whole run, so it is formatted once and shared by the twelve
  // rows.
  const agi = display(shortest(r.asgariGecimIndirimi ?? 0));
  for (const row of rows) {
    const i = row.id;
    // Already a two-decimal text from the run, so it is not rounded again here.
    row.c_brutMaas = display(r.brutMaasListe[i]);
    // This list is the caller's own array, so a change made to it after the run shows up here.
    row.c_netMaas = display(String(r.arananNetListe[i]));
    row.c_zorunlubes = text(r.zorunluBESListe[i]);
    row.c_aylikGelirVergisi = text(r.aylikGelirVergisiListe[i]);
    row.c_sskPrim = text(r.sskPrimListe[i]);
    row.c_issizlikSigortasi = text(r.issizlikSigortasiListe[i]);
    row.c_damgaVergisi = text(r.damgaVergisiListe[i]);
    row.c_toplamKesintiler = text(r.toplamKesintilerListe[i]);
    row.c_kumulatifVergiMatrahi = text(r.kumulatifVergiMatrahiListe[i]);
    row.c_asgariGecimIndirimi = agi;
    row.c_netMaasAgiDahil = display(r.netMaasAgiDahilListe[i]);
    row.c_sgkIsveren = text(r.sgkIsverenListe[i]);
    row.c_issizlikIsveren = text(r.issizlikIsverenListe[i]);
    row.c_toplamMaliyet = text(r.toplamMaliyetListe[i]);
  }
}

/**
 * Has no check for a first run, unlike the month rows: the sums start at 0, so an early call
 * writes formatted zeros.
 */
export function refreshTotalsRowNB(r: NetToGrossResults, row: NetBrutToplamSatiri, display: Display): void {
  const text = (amount: number) => display(twoDecimals(amount));
  row.t_netMaas = text(r.netMaasToplamNB);
  row.t_zorunlubes = text(r.zorunlubesToplamNB);
  row.t_aylikGelirVergisi = text(r.aylikGelirVergisiToplamNB);
  row.t_brutMaas = text(r.brutMaasToplamNB);
  row.t_sskPrim = text(r.sskPrimToplamNB);
  row.t_damgaVergisi = text(r.damgaVergisiToplamNB);
  row.t_asgariGecimIndirimi = text(r.asgariGecimToplamNB);
  row.t_issizlikSigortasi = text(r.issizlikSigortasiToplamNB);
  row.t_netMaasAgiDahil = text(r.netMaasAgiDahilToplamNB);
  row.t_sgkIsverenToplam = text(r.sgkIsverenToplamNB);
  row.t_issizlikIsverenToplam = text(r.issizlikIsverenToplamNB);
  row.t_toplamMaliyetToplam = text(r.toplamMaliyetToplamNB);
  row.t_kumulatifVergiMatrahi = text(r.kumulatifVergiToplamNB);
}

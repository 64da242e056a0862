/*
 * Turns the numeric results of a gross-to-net run into the rows that the result screens display.
 * The rows are created once with zeros and later overwritten in place, so a screen holding them
 * sees new figures without fetching new objects. Each refresh reads the results object that
 * runGrossToNet fills and passes amounts through the caller's display function, so a refresh
 * belongs after the run.
 */
import { MONTH_NAMES, RowAmount } from '../month-rows';
import { shortest, twoDecimals } from '../money-text';
import type { Display, GrossToNetResults } from './gross-to-net';

/** One month of the gross-to-net year as the month list, detail and year table show it. */
export interface BrutNetAySatiri {
  /**
   * Also the index into the twelve-month result lists, 0 for January, so it must not be
   * renumbered.
   */
  id: number;
  c_name: string;
  c_netMaas: RowAmount;
  c_zorunluBES: RowAmount;
  c_aylikGelirVergisi: RowAmount;
  c_brutMaas: RowAmount;
  c_sskPrim: RowAmount;
  c_damgaVergisi: RowAmount;
  c_asgariGecimIndirimi: RowAmount;
  c_toplamKesintiler: RowAmount;
  c_issizlikSigortasi: RowAmount;
  /** Spelt without the final l in this engine's rows; the net-to-gross rows say c_netMaasAgiDahil. */
  c_netMaasAgiDahi: RowAmount;
  c_sgkIsveren: RowAmount;
  c_toplamMaliyet: RowAmount;
  c_issizlikIsveren: RowAmount;
  c_kumulatifVergiMatrahi: RowAmount;
}

/** The yearly totals as the year table's last row. */
export interface BrutNetToplamSatiri {
  id: number;
  t_name: string;
  t_netMaas: RowAmount;
  t_zorunluBES: RowAmount;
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
  t_kumulatifVergiMatrahi: RowAmount;
}

/**
 * Builds new row objects on each call, so two callers do not share rows.
 */
export function createMonthRowsBN(): BrutNetAySatiri[] {
  return MONTH_NAMES.map((c_name, id) => ({
    id,
    c_name,
    c_netMaas: 0,
    c_zorunluBES: 0,
    c_aylikGelirVergisi: 0,
    c_brutMaas: 0,
    c_sskPrim: 0,
    c_damgaVergisi: 0,
    c_asgariGecimIndirimi: 0,
    c_toplamKesintiler: 0,
    c_issizlikSigortasi: 0,
    c_netMaasAgiDahi: 0,
    c_sgkIsveren: 0,
    c_toplamMaliyet: 0,
    c_issizlikIsveren: 0,
    c_kumulatifVergiMatrahi: 0,
  }));
}

/**
 * Some fields start as a formatted zero and others as the number 0; refreshTotalsRowBN replaces
 * them all with texts.
 */
export function createTotalsRowBN(display: Display): BrutNetToplamSatiri {
  const zero = display(twoDecimals(0));
  return {
    id: 1,
    t_name: 'TOPLAM',
    t_netMaas: zero,
    t_zorunluBES: zero,
    t_aylikGelirVergisi: zero,
    t_brutMaas: 0,
    t_sskPrim: 0,
    t_damgaVergisi: 0,
    t_asgariGecimIndirimi: 0,
    t_issizlikSigortasi: 0,
    t_netMaasAgiDahil: zero,
    t_sgkIsverenToplam: 0,
    t_issizlikIsverenToplam: 0,
    t_toplamMaliyetToplam: 0,
    t_kumulatifVergiMatrahi: 0,
  };
}

/**
 * Writes the latest run's figures into the month rows, in place. Before the
 * first run there are no figures, and the rows keep their zeros.
 */
export function refreshMonthRowsBN(r: GrossToNetResults, rows: BrutNetAySatiri[], display: Display): void {
  // The run fills its lists together, so the net list alone tells whether there are figures.
  // Without this return the undefined entries would reach toFixed and throw.
  if (r.netMaasListeBN.length === 0) return;
  // One allowance applies to the whole year, so its text is made once for the twelve rows.
  const agi = display(shortest(r.asgariGecimIndirimi ?? 0));
  for (const row of rows) {
    const i = row.id;
    const gross = r.brutMaasListeBN[i];
    row.c_netMaas = display(twoDecimals(r.netMaasListeBN[i]));
    row.c_zorunluBES = display(twoDecimals(r.zorunluBESListeBN[i]));
    row.c_aylikGelirVergisi = display(twoDecimals(r.aylikGelirVergisiListeBN[i]));
    // The gross shows as the caller gave it: a typed text stays as typed.
    row.c_brutMaas = display(typeof gross === 'number' ? shortest(gross) : String(gross));
    row.c_sskPrim = display(twoDecimals(r.sskPrimListeBN[i]));
    // The run has already rounded this tax to cents, so the shortest text loses nothing; 75.9
    // shows as 75.9, not 75.90.
    row.c_damgaVergisi = display(shortest(r.damgaVergisiListeBN[i]));
    row.c_asgariGecimIndirimi = agi;
    row.c_toplamKesintiler = display(twoDecimals(r.toplamKesintilerListe[i]));
    row.c_issizlikSigortasi = display(twoDecimals(r.issizlikSigortasiListeBN[i]));
    row.c_netMaasAgiDahi = display(twoDecimals(r.netMaasAgiDahilListeBN[i]));
    row.c_sgkIsveren = display(twoDecimals(r.sgkIsverenListeBN[i]));
    row.c_toplamMaliyet = display(twoDecimals(r.toplamMaliyetListeBN[i]));
    row.c_issizlikIsveren = display(twoDecimals(r.issizlikIsverenListeBN[i]));
    // The run stored this one as a text that had already gone through display, so it is copied;
    // formatting it again would apply display twice.
    row.c_kumulatifVergiMatrahi = r.kumulatifVergiMatrahiListeBN[i];
  }
}

export function refreshTotalsRowBN(r: GrossToNetResults, row: BrutNetToplamSatiri, display: Display): void {
  // Totals are summed from unrounded months and rounded once here, so they may differ from the sum
  // of the shown months: twelve nets of 100.004 show as 100.00 each, but their total 1200.048
  // shows as 1200.05.
  const text = (amount: number) => display(twoDecimals(amount));
  row.t_netMaas = text(r.netMaasToplam);
  row.t_zorunluBES = text(r.zorunluBESToplam);
  row.t_aylikGelirVergisi = text(r.aylikGelirVergisiToplam);
  row.t_brutMaas = text(r.brutMaasToplam);
  row.t_sskPrim = text(r.sskPrimToplam);
  row.t_damgaVergisi = text(r.damgaVergisiToplam);
  row.t_asgariGecimIndirimi = text(r.asgariGecimToplam);
  row.t_issizlikSigortasi = text(r.issizlikSigortasiToplam);
  row.t_netMaasAgiDahil = text(r.netMaasAgiDahilToplam);
  row.t_sgkIsverenToplam = text(r.sgkIsverenToplam);
  row.t_issizlikIsverenToplam = text(r.issizlikIsverenToplam);
  row.t_toplamMaliyetToplam = text(r.toplamMaliyetToplam);
  // December's running tax base, not a sum of the twelve monthly bases.
  row.t_kumulatifVergiMatrahi = text(r.kumulatifVergiToplam);
}


/**
 * The year table of either salary engine as a printable document: a pdfmake
 * document definition (landscape page, a title table and the year table of
 * fourteen columns by fourteen rows, with the styles kalin, ortala and
 * sagDayali). Only the description is built here; nothing is rendered, and
 * the type-only import keeps pdfmake itself out of the app bundle.
 */
import type { TableCell, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { NetToGrossResults } from './chat-services/net-to-gross';
import { MONTH_NAMES } from './month-rows';
import { shortest, twoDecimals } from './money-text';
import type { Display, GrossAmount, GrossToNetResults } from './services/gross-to-net';

export const GROSS_TO_NET_TITLE = 'Brüt Maaştan Net Maaş Hesaplama';
export const NET_TO_GROSS_TITLE = 'Net Maaştan Brüt Maaş Hesaplama';

/** The font size of a document whose engine has not run yet, as for ordinary amounts. */
const DEFAULT_FONT_SIZE = 10;

/** Column headers, shared by both documents. */
const H = {
  brut: 'Brüt Maaş',
  ssk: 'SSK Primi',
  bes: 'Zorunlu BES Primi',
  issizlik: 'İşsizlik Sigortası',
  gelirVergisi: 'Aylık Gelir Vergisi',
  damga: 'Damga Vergisi',
  matrah: 'Kümülatif Vergi Matrahı',
  netAgiHaric: 'Net Maaş (AGİ Hariç)',
  agi: 'Asgari Geçim İndirimi',
  netAgiDahil: 'Net Maaş (AGİ Dahil)',
  sgkIsveren: 'SSK Primi İşveren',
  issizlikIsveren: 'İşsizlik Sigortası İşveren',
  maliyet: 'İşveren Maliyeti',
} as const;

/** One amount column of the year table (columns 2 to 14). */
export interface YearTableColumn {
  header: string;
  /** The month's amount text, January at 0, already through the display hook. */
  month: (i: number) => string;
  /** The yearly total; shown with two decimals. */
  total: number;
  /** Whether the month cells are bold as well (header and totals always are). */
  bold: boolean;
}

/** The description of one year table. Both engines' documents differ only in what they pass here. */
export function yearTableDocument(
  title: string,
  fontSize: number,
  columns: readonly YearTableColumn[],
  display: Display,
): TDocumentDefinitions {
  const header: TableCell[] = [{ text: '' }, ...columns.map((c) => ({ text: c.header, style: ['ortala', 'kalin'] }))];
  const months: TableCell[][] = MONTH_NAMES.map((name, i) => [
    { text: name, style: 'kalin' },
    ...columns.map((c) => ({ text: c.month(i), style: c.bold ? ['sagDayali', 'kalin'] : 'sagDayali' })),
  ]);
  const totals: TableCell[] = [
    { text: 'TOPLAM', style: 'kalin' },
    ...columns.map((c) => ({ text: display(twoDecimals(c.total)), style: ['sagDayali', 'kalin'] })),
  ];

  return {
    pageOrientation: 'landscape',
    content: [
      { table: { widths: ['*'], body: [[{ text: title, style: 'ortala' }]] } },
      {
        table: {
          headerRows: 0,
          widths: Array(columns.length + 1).fill('auto'),
          body: [header, ...months, totals],
        },
      },
    ],
    styles: {
      kalin: { bold: true, fontSize },
      ortala: { alignment: 'center', fontSize },
      sagDayali: { alignment: 'right', fontSize },
    },
  };
}

/**
 * Month texts of a list of numbers with two decimals. Before the engine's
 * first run its lists are empty, and every month shows 0.00.
 */
function amounts(list: readonly number[], display: Display): (i: number) => string {
  return (i) => display(twoDecimals(list[i] ?? 0));
}

/** Month texts of a list the engine stored as display texts already; 0.00 where the list has none yet. */
function storedTexts(list: readonly (number | string)[], display: Display): (i: number) => string {
  return (i) => {
    const entry = list[i] ?? 0;
    return typeof entry === 'string' ? entry : display(twoDecimals(entry));
  };
}

/** The gross as the run was given it: a number in its shortest form, a typed text unchanged. */
function grossAsGiven(list: readonly GrossAmount[], display: Display): (i: number) => string {
  return (i) => {
    const gross = list[i] ?? 0;
    return display(typeof gross === 'number' ? shortest(gross) : gross);
  };
}

/** The gross-to-net year table of the engine's latest run. */
export function grossToNetDocument(r: GrossToNetResults, display: Display): TDocumentDefinitions {
  const agi = r.asgariGecimIndirimi ?? 0;
  return yearTableDocument(GROSS_TO_NET_TITLE, r.yaziFontBN ?? DEFAULT_FONT_SIZE, [
    { header: H.brut, month: grossAsGiven(r.brutMaasListeBN, display), total: r.brutMaasToplam, bold: true },
    { header: H.ssk, month: amounts(r.sskPrimListeBN, display), total: r.sskPrimToplam, bold: false },
    { header: H.bes, month: amounts(r.zorunluBESListeBN, display), total: r.zorunluBESToplam, bold: false },
    { header: H.issizlik, month: amounts(r.issizlikSigortasiListeBN, display), total: r.issizlikSigortasiToplam, bold: false },
    { header: H.gelirVergisi, month: amounts(r.aylikGelirVergisiListeBN, display), total: r.aylikGelirVergisiToplam, bold: false },
    { header: H.damga, month: amounts(r.damgaVergisiListeBN, display), total: r.damgaVergisiToplam, bold: false },
    { header: H.matrah, month: storedTexts(r.kumulatifVergiMatrahiListeBN, display), total: r.kumulatifVergiToplam, bold: false },
    { header: H.netAgiHaric, month: amounts(r.netMaasListeBN, display), total: r.netMaasToplam, bold: false },
    { header: H.agi, month: () => display(twoDecimals(agi)), total: r.asgariGecimToplam, bold: false },
    { header: H.netAgiDahil, month: amounts(r.netMaasAgiDahilListeBN, display), total: r.netMaasAgiDahilToplam, bold: true },
    { header: H.sgkIsveren, month: amounts(r.sgkIsverenListeBN, display), total: r.sgkIsverenToplam, bold: false },
    { header: H.issizlikIsveren, month: amounts(r.issizlikIsverenListeBN, display), total: r.issizlikIsverenToplam, bold: false },
    { header: H.maliyet, month: amounts(r.toplamMaliyetListeBN, display), total: r.toplamMaliyetToplam, bold: true },
  ], display);
}

/**
 * The net-to-gross year table of the solver's latest run. Unlike the
 * gross-to-net document it puts the displayed net in column 2 and the solved
 * gross in column 9, both bold, and the net with AGİ is not bold.
 */
export function netToGrossDocument(r: NetToGrossResults, display: Display): TDocumentDefinitions {
  const agi = r.asgariGecimIndirimi ?? 0;
  return yearTableDocument(NET_TO_GROSS_TITLE, r.yaziFontNB ?? DEFAULT_FONT_SIZE, [
    { header: H.netAgiHaric, month: storedTexts(r.arananNetListe, display), total: r.netMaasToplamNB, bold: true },
    { header: H.ssk, month: amounts(r.sskPrimListe, display), total: r.sskPrimToplamNB, bold: false },
    { header: H.bes, month: amounts(r.zorunluBESListe, display), total: r.zorunlubesToplamNB, bold: false },
    { header: H.issizlik, month: amounts(r.issizlikSigortasiListe, display), total: r.issizlikSigortasiToplamNB, bold: false },
    { header: H.gelirVergisi, month: amounts(r.aylikGelirVergisiListe, display), total: r.aylikGelirVergisiToplamNB, bold: false },
    { header: H.damga, month: amounts(r.damgaVergisiListe, display), total: r.damgaVergisiToplamNB, bold: false },
    { header: H.matrah, month: amounts(r.kumulatifVergiMatrahiListe, display), total: r.kumulatifVergiToplamNB, bold: false },
    { header: H.brut, month: storedTexts(r.brutMaasListe, display), total: r.brutMaasToplamNB, bold: true },
    { header: H.agi, month: () => display(twoDecimals(agi)), total: r.asgariGecimToplamNB, bold: false },
    { header: H.netAgiDahil, month: storedTexts(r.netMaasAgiDahilListe, display), total: r.netMaasAgiDahilToplamNB, bold: false },
    { header: H.sgkIsveren, month: amounts(r.sgkIsverenListe, display), total: r.sgkIsverenToplamNB, bold: false },
    { header: H.issizlikIsveren, month: amounts(r.issizlikIsverenListe, display), total: r.issizlikIsverenToplamNB, bold: false },
    { header: H.maliyet, month: amounts(r.toplamMaliyetListe, display), total: r.toplamMaliyetToplamNB, bold: true },
  ], display);
}

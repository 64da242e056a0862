/*
 * Keeps one frozen record of payroll constants for each of five years and turns whatever a screen
 * holds into the key of one of them. A caller passes its value to matchYear and, when a year comes
 * back, uses it to index YEAR_CONSTANTS. The app-wide provider copies the chosen record over its
 * own fields, so a record has to carry the full set: a field left out would keep the figure of the
 * year loaded before. The records are shared and frozen; consumers copy from them and do not edit
 * them.
 */
import { readWholeDecimal } from '../read-number';

/** The legal constants of one calendar year, as the app's screens and engines read them. */
export interface YearConstants {
  /**
   * The caps are monthly amounts, not rates. For 2019 this one is 20.5% of 19188, which is 7.5
   * times the SDasgariBrut of 2558.40: 3933.54.
   */
  SDsgkIsverenMax: number;
  SDissizlikIsverenMax: number;
  /**
   * The employee's side of the same ceiling: 14% of 19188 gives 2686.32 for 2019, and the 1%
   * unemployment share in SDissizlikSigortasiMax gives 191.88.
   */
  SDsskPrimMax: number;
  SDsskPrimEmekliMax: number;
  SDissizlikSigortasiMax: number;
  /**
   * Four rates go with three limits: rates 1 to 3 apply up to the limit of the same number, and
   * rate 4 applies to what lies above SDvergiAralik3.
   */
  SDvergiOran1: number;
  SDvergiOran2: number;
  SDvergiOran3: number;
  SDvergiOran4: number;
  /**
   * Limits of the cumulative yearly tax base, not of one month's pay, in rising order.
   */
  SDvergiAralik1: number;
  SDvergiAralik2: number;
  SDvergiAralik3: number;
  /**
   * The tax already due when the base reaches the limit of the same number, so it must be
   * recomputed whenever a rate or limit changes. For 2019: 18000 × 0.15 = 2700, then 2700 + 22000
   * × 0.20 = 7100, then 7100 + 108000 × 0.27 = 36260.
   */
  SDvergiAralikEkle1: number;
  SDvergiAralikEkle2: number;
  SDvergiAralikEkle3: number;
  /**
   * The same figure also exists as text in SDissizlikAylikBrutMaxAciklama, and nothing derives one
   * from the other, so change both together. The minimum has a text only.
   */
  SDissizlikAylikBrutMax: number;
  SDasgariBrut: number;
  SDasgariNet: number;
  SDasgariBrutAciklama: string;
  SDasgariNetAciklama: string;
  SDissizlikAylikBrutMinAciklama: string;
  SDissizlikAylikBrutMaxAciklama: string;
  /**
   * Falls from 1 to 3 within a year, as in 1200, 650 and 290 for 2019.
   */
  SDsakatlikIndirim1: number;
  SDsakatlikIndirim2: number;
  SDsakatlikIndirim3: number;
}

/**
 * A new year starts here. The Record type then makes the compiler demand its entry in
 * YEAR_CONSTANTS, but YEARS and NEWEST_FIRST must be extended by hand.
 */
export type Year = 2015 | 2016 | 2017 | 2018 | 2019;

/** What a reader sees before any year is loaded. */
export const NO_YEAR_LOADED: Readonly<YearConstants> = Object.freeze({
  SDsgkIsverenMax: 0,
  SDissizlikIsverenMax: 0,
  SDsskPrimMax: 0,
  SDsskPrimEmekliMax: 0,
  SDissizlikSigortasiMax: 0,
  SDvergiOran1: 0,
  SDvergiOran2: 0,
  SDvergiOran3: 0,
  SDvergiOran4: 0,
  SDvergiAralik1: 0,
  SDvergiAralik2: 0,
  SDvergiAralik3: 0,
  SDvergiAralikEkle1: 0,
  SDvergiAralikEkle2: 0,
  SDvergiAralikEkle3: 0,
  SDissizlikAylikBrutMax: 0,
  SDasgariBrut: 0,
  SDasgariNet: 0,
  SDasgariBrutAciklama: '',
  SDasgariNetAciklama: '',
  SDissizlikAylikBrutMinAciklama: '',
  SDissizlikAylikBrutMaxAciklama: '',
  SDsakatlikIndirim1: 0,
  SDsakatlikIndirim2: 0,
  SDsakatlikIndirim3: 0,
});

// The income-tax rates have not changed over these years.
const RATES = { SDvergiOran1: 0.15, SDvergiOran2: 0.2, SDvergiOran3: 0.27, SDvergiOran4: 0.35 };

/**
 * The published figures of each year. The description texts are kept exactly
 * as they were published, inconsistent forms included ("953.90", "1.317,6",
 * "1623"); the 2019 retired premium cap of 1874 is the published figure too.
 */
export const YEAR_CONSTANTS: Readonly<Record<Year, Readonly<YearConstants>>> = Object.freeze({
  2015: Object.freeze({
    ...RATES,
    SDasgariBrut: 1201.5,
    SDasgariNet: 858.96,
    SDasgariBrutAciklama: '1.201,50',
    SDasgariNetAciklama: '858,96',
    SDsskPrimMax: 1093.39,
    SDsskPrimEmekliMax: 585.74,
    SDissizlikSigortasiMax: 78.1,
    SDsgkIsverenMax: 1601.03,
    SDissizlikIsverenMax: 156.2,
    SDvergiAralik1: 12000,
    SDvergiAralik2: 29000,
    SDvergiAralik3: 106000,
    SDvergiAralikEkle1: 1800,
    SDvergiAralikEkle2: 5200,
    SDvergiAralikEkle3: 25990,
    SDissizlikAylikBrutMax: 953.9,
    SDissizlikAylikBrutMinAciklama: '480,60',
    SDissizlikAylikBrutMaxAciklama: '953.90',
    SDsakatlikIndirim1: 880,
    SDsakatlikIndirim2: 440,
    SDsakatlikIndirim3: 200,
  }),
  2016: Object.freeze({
    ...RATES,
    SDasgariBrut: 1647,
    SDasgariNet: 1177,
    SDasgariBrutAciklama: '1.647',
    SDasgariNetAciklama: '1.177',
    SDsskPrimMax: 1498.77,
    SDsskPrimEmekliMax: 802.91,
    SDissizlikSigortasiMax: 107.06,
    SDsgkIsverenMax: 2194.63,
    SDissizlikIsverenMax: 214.11,
    SDvergiAralik1: 12600,
    SDvergiAralik2: 30000,
    SDvergiAralik3: 110000,
    SDvergiAralikEkle1: 1890,
    SDvergiAralikEkle2: 5370,
    SDvergiAralikEkle3: 26970,
    SDissizlikAylikBrutMax: 1317.6,
    SDissizlikAylikBrutMinAciklama: '658,80',
    SDissizlikAylikBrutMaxAciklama: '1.317,6',
    SDsakatlikIndirim1: 900,
    SDsakatlikIndirim2: 460,
    SDsakatlikIndirim3: 210,
  }),
  2017: Object.freeze({
    ...RATES,
    SDasgariBrut: 1777.5,
    SDasgariNet: 1270.75,
    SDasgariBrutAciklama: '1.777,50',
    SDasgariNetAciklama: '1.270,75',
    SDsskPrimMax: 1866.4,
    SDsskPrimEmekliMax: 999.86,
    SDissizlikSigortasiMax: 133.31,
    SDsgkIsverenMax: 2732.94,
    SDissizlikIsverenMax: 266.63,
    SDvergiAralik1: 13000,
    SDvergiAralik2: 30000,
    SDvergiAralik3: 110000,
    SDvergiAralikEkle1: 1950,
    SDvergiAralikEkle2: 5350,
    SDvergiAralikEkle3: 26950,
    SDissizlikAylikBrutMax: 1422,
    SDissizlikAylikBrutMinAciklama: '711',
    SDissizlikAylikBrutMaxAciklama: '1.422',
    SDsakatlikIndirim1: 900,
    SDsakatlikIndirim2: 470,
    SDsakatlikIndirim3: 210,
  }),
  2018: Object.freeze({
    ...RATES,
    SDasgariBrut: 2029.5,
    SDasgariNet: 1450.91,
    SDasgariBrutAciklama: '2.029,50',
    SDasgariNetAciklama: '1.450,91',
    SDsskPrimMax: 2131,
    SDsskPrimEmekliMax: 1141.6,
    SDissizlikSigortasiMax: 152.21,
    SDsgkIsverenMax: 3120.39,
    SDissizlikIsverenMax: 304.43,
    SDvergiAralik1: 14800,
    SDvergiAralik2: 34000,
    SDvergiAralik3: 120000,
    SDvergiAralikEkle1: 2220,
    SDvergiAralikEkle2: 6060,
    SDvergiAralikEkle3: 29280,
    SDissizlikAylikBrutMax: 1623,
    SDissizlikAylikBrutMinAciklama: '811',
    SDissizlikAylikBrutMaxAciklama: '1623',
    SDsakatlikIndirim1: 1000,
    SDsakatlikIndirim2: 530,
    SDsakatlikIndirim3: 240,
  }),
  2019: Object.freeze({
    ...RATES,
    SDasgariBrut: 2558.4,
    SDasgariNet: 2020.91,
    SDasgariBrutAciklama: '2.558,40',
    SDasgariNetAciklama: '2.020,91',
    SDsskPrimMax: 2686.32,
    SDsskPrimEmekliMax: 1874,
    SDissizlikSigortasiMax: 191.88,
    SDsgkIsverenMax: 3933.54,
    SDissizlikIsverenMax: 383.76,
    SDvergiAralik1: 18000,
    SDvergiAralik2: 40000,
    SDvergiAralik3: 148000,
    SDvergiAralikEkle1: 2700,
    SDvergiAralikEkle2: 7100,
    SDvergiAralikEkle3: 36260,
    SDissizlikAylikBrutMax: 2032,
    SDissizlikAylikBrutMinAciklama: '1.015',
    SDissizlikAylikBrutMaxAciklama: '2.032',
    SDsakatlikIndirim1: 1200,
    SDsakatlikIndirim2: 650,
    SDsakatlikIndirim3: 290,
  }),
});

/** The years a user can choose, as the year selects offer them. */
export const YEARS = ['2015', '2016', '2017', '2018', '2019'] as const;

/**
 * A year missing from this list is not recognised by matchYear even when YEAR_CONSTANTS has its
 * record. The entries are distinct, so their order does not affect the result.
 */
const NEWEST_FIRST: readonly Year[] = [2019, 2018, 2017, 2016, 2015];

/**
 * The year a screen's value names: the number itself, or a text whose
 * decimal reading (blanks around it ignored) is that number, so "2019" and
 * 2019 are the same year. Anything else names no year.
 */
export function matchYear(value: unknown): Year | undefined {
  const year = readWholeDecimal(value);
  // Strict equality with the listed numbers does the range check as well: 2020 or NaN equals none
  // of them and gives undefined.
  return NEWEST_FIRST.find((y) => y === year);
}

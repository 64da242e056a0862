import { Injectable } from '@angular/core';

/** An amount as an input leaves it: a number, the typed text, or nothing. */
export type InputAmount = number | string | null;

/**
 * The hand-over record between screens; routes carry no parameters. A slot
 * holds its last value for the rest of the app's run and reads as undefined
 * until a screen first writes it.
 */
@Injectable()
export class DataProvider {
  // Salary inputs, written by both salary input screens for the month-by-month entry screens.
  medeniDurum?: number;
  esinizCalisiyormu?: number;
  emekliDurum?: number;
  zorunluBES?: number;
  /** Disability degree, "0" (none) to "3". */
  sakatlikDurumu?: string;
  /** The one monthly amount typed on the input screen; empty when none was typed. */
  maas?: InputAmount;
  hesaplamaYil?: string;
  cocukSayisi?: number;
  /** Month chosen on a month list, 0 to 11. */
  secilenAy?: number;

  // Severance calculator: its inputs, kept so that the screen can restore them, and its result texts.
  kidemBrut?: InputAmount;
  dateGiris?: string;
  dateAyrilis?: string;
  kidemIkramiye?: InputAmount;
  kidemYemekYol?: InputAmount;
  kidemCalismaSuresi?: string;
  kidemBrutSonuc?: string;
  kidemVergiSonuc?: string;
  kidemNetSonuc?: string;
  ihbarBrutSonuc?: string;
  ihbarSuresi?: string;
  ihbarGelirVergisi?: string;
  ihbarDamgaVergisi?: string;
  ihbarNetSonuc?: string;
  kidemIhbarToplam?: string;

  // Unemployment-benefit calculator: its inputs and result texts.
  issizlikHesaplamaYil?: string;
  calismaGun?: number | string;
  issizlik1Ay?: InputAmount;
  issizlik2Ay?: InputAmount;
  issizlik3Ay?: InputAmount;
  issizlik4Ay?: InputAmount;
  issizlikAylikBrut?: string;
  issizlikDamgaVergi?: string;
  issizlikAylikNet?: string;
  issizlikSure?: string;
  issizlikToplamNet?: string;
}

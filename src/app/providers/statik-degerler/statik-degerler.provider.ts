import { Injectable } from '@angular/core';
import { matchYear, YEAR_CONSTANTS, YearConstants } from './year-constants';

/**
 * The one app-wide set of year constants. Loading a year changes what every
 * screen and both engines read; a value that names no year from 2015 to 2019
 * leaves the loaded year in place.
 */
@Injectable()
export class StatikDegerlerProvider implements YearConstants {
  SDsgkIsverenMax = 0;
  SDissizlikIsverenMax = 0;
  SDsskPrimMax = 0;
  SDsskPrimEmekliMax = 0;
  SDissizlikSigortasiMax = 0;
  SDvergiOran1 = 0;
  SDvergiOran2 = 0;
  SDvergiOran3 = 0;
  SDvergiOran4 = 0;
  SDvergiAralik1 = 0;
  SDvergiAralik2 = 0;
  SDvergiAralik3 = 0;
  SDvergiAralikEkle1 = 0;
  SDvergiAralikEkle2 = 0;
  SDvergiAralikEkle3 = 0;
  SDissizlikAylikBrutMax = 0;
  SDasgariBrut = 0;
  SDasgariNet = 0;
  SDasgariBrutAciklama = '';
  SDasgariNetAciklama = '';
  SDissizlikAylikBrutMinAciklama = '';
  SDissizlikAylikBrutMaxAciklama = '';
  SDsakatlikIndirim1 = 0;
  SDsakatlikIndirim2 = 0;
  SDsakatlikIndirim3 = 0;

  degerGuncelle(hesaplamaYil?: unknown): void {
    const year = matchYear(hesaplamaYil);
    if (year !== undefined) Object.assign(this, YEAR_CONSTANTS[year]);
  }
}


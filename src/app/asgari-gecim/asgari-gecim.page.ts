/*
 * Holds the allowance calculator's form state and turns it into a result text on request. Inputs
 * change on their own without recalculating; sonuc changes only in asgariHesapla and temizle.
 */
import { Component, inject } from '@angular/core';
import { ServicesProvider } from '../providers/services/services.provider';
import { allowanceText } from './allowance-text';

/** The monthly minimum living allowance for a year, marital status, working spouse and children. */
@Component({
  selector: 'app-asgari-gecim',
  templateUrl: './asgari-gecim.page.html',
  styleUrls: ['./asgari-gecim.page.scss'],
  standalone: false,
})
export class AsgariGecimPage {
  private readonly services = inject(ServicesProvider);

  hesaplamaYil = '2019';
  medeniDurum = false;
  esinizCalisiyormu = false;
  cocukSayisi = 0;
  sonuc?: string;

  /** Unticking "Evliyim:" also unticks the working spouse. */
  esDurumu(): void {
    if (!this.medeniDurum) this.esinizCalisiyormu = false;
  }

  /**
   * The page sets no limit on the count itself; the next value comes from ServicesProvider.
   */
  plus(): void {
    this.cocukSayisi = this.services.plus(this.cocukSayisi);
  }

  minus(): void {
    this.cocukSayisi = this.services.minus(this.cocukSayisi);
  }

  asgariHesapla(): void {
    // The ad request is not awaited, so the result is set in the same call.
    this.services.showInterstitialAd();
    this.sonuc = allowanceText(this.services, this.medeniDurum, this.esinizCalisiyormu, this.cocukSayisi, this.hesaplamaYil);
  }

  temizle(): void {
    // These values repeat the field initialisers above, so a changed default must be changed in
    // both places.
    this.hesaplamaYil = '2019';
    this.medeniDurum = false;
    this.esinizCalisiyormu = false;
    this.cocukSayisi = 0;
    this.sonuc = undefined;
  }
}

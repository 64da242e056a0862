import { Component, inject, OnInit } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/standalone';
import { DataProvider, InputAmount } from '../providers/data/data.provider';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';
import {
  MISSING_INPUT,
  MONTH_BELOW_MINIMUM,
  unemploymentBenefit,
  unemploymentTexts,
  UnemploymentTexts,
  unemploymentWarning,
} from './unemployment-benefit';

/** Unemployment benefit: the year, the band of days worked and the last four monthly gross wages. */
@Component({
  selector: 'app-issizlik-maasi',
  templateUrl: './issizlik-maasi.page.html',
  styleUrls: ['./issizlik-maasi.page.scss'],
  standalone: false,
})
export class IssizlikMaasiPage implements OnInit, Partial<UnemploymentTexts> {
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly statikDegerler = inject(StatikDegerlerProvider);
  private readonly services = inject(ServicesProvider);
  private readonly data = inject(DataProvider);

  /** The selected year as the select gives it; empty after "Temizle". */
  hesaplamaYil = '2019';
  /** Band of days worked in the last three years, "1" to "3". */
  calismaGun: number | string = '1';
  issizlik1Ay: InputAmount = null;
  issizlik2Ay: InputAmount = null;
  issizlik3Ay: InputAmount = null;
  issizlik4Ay: InputAmount = null;

  issizlikAylikBrut?: string;
  issizlikDamgaVergi?: string;
  issizlikAylikNet?: string;
  issizlikSure?: string;
  issizlikToplamNet?: string;

  constructor() {
    // Once a press has kept its inputs, the screen comes back with them.
    if (this.data.calismaGun !== undefined) {
      this.hesaplamaYil = this.data.issizlikHesaplamaYil ?? '';
      this.calismaGun = this.data.calismaGun;
      this.issizlik1Ay = this.data.issizlik1Ay ?? null;
      this.issizlik2Ay = this.data.issizlik2Ay ?? null;
      this.issizlik3Ay = this.data.issizlik3Ay ?? null;
      this.issizlik4Ay = this.data.issizlik4Ay ?? null;
    }
  }

  ngOnInit(): void {
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
  }

  /** Either select changed: the selected year's constants are loaded at once. */
  guncelle(): void {
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
  }

  /** "Hesapla": keeps the inputs, checks them, and only then requests the ad and calculates. */
  issizlikHesapla(): void {
    Object.assign(this.data, {
      issizlikHesaplamaYil: this.hesaplamaYil,
      calismaGun: this.calismaGun,
      issizlik1Ay: this.issizlik1Ay,
      issizlik2Ay: this.issizlik2Ay,
      issizlik3Ay: this.issizlik3Ay,
      issizlik4Ay: this.issizlik4Ay,
    });

    const months = [this.issizlik1Ay, this.issizlik2Ay, this.issizlik3Ay, this.issizlik4Ay] as const;
    const warning = unemploymentWarning(this.hesaplamaYil, months, this.statikDegerler.SDasgariBrut);
    if (warning === MISSING_INPUT) return this.showAlert();
    if (warning === MONTH_BELOW_MINIMUM) return this.showAlert1();

    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    this.issizlik1Ay = Number(this.issizlik1Ay);
    this.issizlik2Ay = Number(this.issizlik2Ay);
    this.issizlik3Ay = Number(this.issizlik3Ay);
    this.issizlik4Ay = Number(this.issizlik4Ay);
    Object.assign(this.data, this.issizlikMaasiHesapla());
    void this.nav.navigateRoot('/issizlik-maasi-detay');
  }

  /** Requests the ad and works out the five result texts. */
  issizlikMaasiHesapla(): UnemploymentTexts {
    this.services.showInterstitialAd();
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    const months = [this.issizlik1Ay, this.issizlik2Ay, this.issizlik3Ay, this.issizlik4Ay].map(Number);
    const figures = unemploymentBenefit(months, this.calismaGun, this.statikDegerler.SDissizlikAylikBrutMax);
    const texts = unemploymentTexts(figures, (text) => this.services.noktaVirgul(text));
    Object.assign(this, texts);
    return texts;
  }

  /** "Temizle": no year, the first band and four empty months; nothing kept, nothing loaded. */
  temizle(): void {
    this.hesaplamaYil = '';
    this.calismaGun = '1';
    this.issizlik1Ay = null;
    this.issizlik2Ay = null;
    this.issizlik3Ay = null;
    this.issizlik4Ay = null;
  }

  showAlert(): void {
    void this.uyari(MISSING_INPUT);
  }

  showAlert1(): void {
    void this.uyari(MONTH_BELOW_MINIMUM);
  }

  private async uyari(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: 'Uyarı', subHeader: message });
    await alert.present();
  }
}

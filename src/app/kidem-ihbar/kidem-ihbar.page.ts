import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/standalone';
import { DataProvider, InputAmount } from '../providers/data/data.provider';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';
import {
  calculateSeverance,
  EMPTY_GROSS,
  GROSS_BELOW_MINIMUM,
  isEmptyAmount,
  readCalendarDate,
  severancePress,
  severanceTexts,
  SeveranceTexts,
} from './severance';

/** Severance and notice pay: the inputs, the checks and the calculation; the result screen shows the texts. */
@Component({
  selector: 'app-kidem-ihbar',
  templateUrl: './kidem-ihbar.page.html',
  styleUrls: ['./kidem-ihbar.page.scss'],
  standalone: false,
})
export class KidemIhbarPage implements Partial<SeveranceTexts> {
  private readonly alertCtrl = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly statikDegerler = inject(StatikDegerlerProvider);
  private readonly services = inject(ServicesProvider);
  private readonly data = inject(DataProvider);

  /** The calculation always runs on the legal values of 2019. */
  readonly hesaplamaYil = '2019';

  /** Years the pickers offer; the checks decide which dates are accepted. */
  readonly yillar = Array.from({ length: 201 }, (_, i) => 1900 + i);

  // The inputs of the last press in this run of the app, or empty before the first.
  dateGiris = this.data.dateGiris;
  dateAyrilis = this.data.dateAyrilis;
  kidemBrut = this.data.kidemBrut;
  kidemIkramiye = this.data.kidemIkramiye;
  kidemYemekYol = this.data.kidemYemekYol;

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

  /** "Hesapla": the ad first, then the inputs are kept, checked and calculated. */
  kidemHesapla(): void {
    this.services.showInterstitialAd();
    if (isEmptyAmount(this.kidemIkramiye)) this.kidemIkramiye = 0;
    if (isEmptyAmount(this.kidemYemekYol)) this.kidemYemekYol = 0;
    Object.assign(this.data, {
      dateGiris: this.dateGiris,
      dateAyrilis: this.dateAyrilis,
      kidemBrut: this.kidemBrut,
      kidemIkramiye: this.kidemIkramiye,
      kidemYemekYol: this.kidemYemekYol,
    });
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);

    switch (severancePress(this)) {
      case 'emptyGross':
        this.showAlert1();
        return;
      case 'grossBelowMinimum':
        this.showAlert2();
        return;
      case 'calculate':
        Object.assign(this.data, this.kidemTazminatHesapla());
        void this.nav.navigateRoot('/kidem-ihbar-detay');
        return;
      case 'refuse':
        return;
    }
  }

  /** Works out the ten result texts from the inputs (which have passed the checks). */
  kidemTazminatHesapla(): SeveranceTexts {
    const figures = calculateSeverance(
      readCalendarDate(this.dateGiris) as Date,
      readCalendarDate(this.dateAyrilis) as Date,
      { gross: toNumber(this.kidemBrut), yearlyBonus: toNumber(this.kidemIkramiye), mealAndTravel: toNumber(this.kidemYemekYol) },
      this.services,
    );
    const texts = severanceTexts(figures, (text) => this.services.noktaVirgul(text));
    Object.assign(this, texts);
    return texts;
  }

  /** "Temizle": empties the five inputs; what the last press kept stays kept. */
  temizle(): void {
    this.dateGiris = undefined;
    this.dateAyrilis = undefined;
    this.kidemBrut = null;
    this.kidemIkramiye = null;
    this.kidemYemekYol = null;
  }

  showAlert1(): void {
    void this.uyari(EMPTY_GROSS);
  }

  showAlert2(): void {
    void this.uyari(GROSS_BELOW_MINIMUM);
  }

  private async uyari(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: 'Uyarı', subHeader: message });
    await alert.present();
  }
}

function toNumber(value: InputAmount | undefined): number {
  return Number(value);
}

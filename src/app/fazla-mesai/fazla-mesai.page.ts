import { Component, inject, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { InputAmount } from '../providers/data/data.provider';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';
import {
  GROSS_BELOW_MINIMUM,
  MISSING_INPUT,
  overtimeWarning,
  TOO_MANY_EXTRA_HOURS,
  TOO_MANY_OVERTIME_HOURS,
} from './overtime-check';

/** Pay for extra work (125 %) and overtime (150 %) from a monthly gross wage. */
@Component({
  selector: 'app-fazla-mesai',
  templateUrl: './fazla-mesai.page.html',
  styleUrls: ['./fazla-mesai.page.scss'],
  standalone: false,
})
export class FazlaMesaiPage implements OnInit {
  private readonly alertCtrl = inject(AlertController);
  private readonly statikDegerler = inject(StatikDegerlerProvider);
  private readonly services = inject(ServicesProvider);

  hesaplamaYil = '2019';
  aylikBrutFazlaMesai: InputAmount = null;
  fazlaCalismaSaat: InputAmount = null;
  fazlaMesaiSaat: InputAmount = null;
  /** The results: 0 until the first calculation, empty after "Temizle". */
  fazlaCalismaUcret: number | string = 0;
  fazlaMesaiUcret: number | string = 0;
  /** The selected year's minimum gross wage as the first note shows it. */
  asgariBrutAciklamaModel = '2.558,40';

  ngOnInit(): void {
    this.hesaplamaYil = '2019';
    this.guncelle();
  }

  /** The year select changed: its constants are loaded and its minimum wage shown. */
  guncelle(): void {
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    this.asgariBrutAciklamaModel = this.statikDegerler.SDasgariBrutAciklama;
  }

  /** "Hesapla": the ad first, then the year's constants, the checks and the pay. */
  fazlaMesaiHesapla(): void {
    this.services.showInterstitialAd();
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    const warning = overtimeWarning(this.aylikBrutFazlaMesai, this.fazlaCalismaSaat, this.fazlaMesaiSaat, this.statikDegerler.SDasgariBrut);
    switch (warning) {
      case MISSING_INPUT:
        return this.showAlert1();
      case GROSS_BELOW_MINIMUM:
        return this.showAlert();
      case TOO_MANY_EXTRA_HOURS:
        return this.showAlert2();
      case TOO_MANY_OVERTIME_HOURS:
        return this.showAlert3();
    }
    this.services.fazlaMesaiHesapla(this.aylikBrutFazlaMesai, this.fazlaCalismaSaat, this.fazlaMesaiSaat);
    this.fazlaCalismaUcret = this.services.fazlaCalismaUcret ?? '';
    this.fazlaMesaiUcret = this.services.fazlaMesaiUcret ?? '';
  }

  /** "Temizle": back to 2019, inputs and results emptied. */
  temizle(): void {
    this.hesaplamaYil = '2019';
    this.guncelle();
    this.aylikBrutFazlaMesai = null;
    this.fazlaCalismaSaat = null;
    this.fazlaMesaiSaat = null;
    this.fazlaCalismaUcret = '';
    this.fazlaMesaiUcret = '';
  }

  showAlert1(): void {
    void this.uyari(MISSING_INPUT);
  }

  showAlert(): void {
    void this.uyari(GROSS_BELOW_MINIMUM);
  }

  showAlert2(): void {
    void this.uyari(TOO_MANY_EXTRA_HOURS);
  }

  showAlert3(): void {
    void this.uyari(TOO_MANY_OVERTIME_HOURS);
  }

  private async uyari(message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: 'Uyarı', subHeader: message });
    await alert.present();
  }
}

/*
 * Takes the inputs left in the shared data provider, offers one amount per month, and starts the
 * gross-to-net calculation for the whole year. The constructor copies the inputs, ngOnInit spreads
 * the single amount over the months, and the template hands the edited months back for
 * calculation. The yearly values must be loaded before the amounts are checked. The result stays
 * in the services provider, where the summary screen picks it up.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/standalone';
import { DataProvider, type InputAmount } from '../providers/data/data.provider';
import { readLeadingInteger } from '../providers/read-number';
import { amountProblem, disabilityAllowance } from '../providers/salary-input-rules';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';

/** Month-by-month gross entry: an amount of its own for every month of the year. */
@Component({
  selector: 'app-brut-net-aylar-liste',
  templateUrl: './brut-net-aylar-liste.page.html',
  styleUrls: ['./brut-net-aylar-liste.page.scss'],
  standalone: false,
})
export class BrutNetAylarListePage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly statikDegerler = inject(StatikDegerlerProvider);
  protected readonly services = inject(ServicesProvider);
  private readonly data = inject(DataProvider);

  /**
   * A copy of the handed-over inputs, taken once in the constructor; later changes to the data
   * provider do not show here.
   */
  medenidurum?: number;
  esinizCalisiyormu?: number;
  emekliDurum?: number;
  zorunluBes?: number;
  sakatlikDurumu?: string;
  brutModel?: InputAmount;
  hesaplamaYil?: string;
  cocukSayisi?: number;

  /**
   * One field per month, January first. The empty string means no amount entered.
   */
  brutListeModel1: InputAmount = '';
  brutListeModel2: InputAmount = '';
  brutListeModel3: InputAmount = '';
  brutListeModel4: InputAmount = '';
  brutListeModel5: InputAmount = '';
  brutListeModel6: InputAmount = '';
  brutListeModel7: InputAmount = '';
  brutListeModel8: InputAmount = '';
  brutListeModel9: InputAmount = '';
  brutListeModel10: InputAmount = '';
  brutListeModel11: InputAmount = '';
  brutListeModel12: InputAmount = '';

  constructor() {
    // The inputs handed over by the input screen that opened this one.
    this.medenidurum = this.data.medeniDurum;
    this.esinizCalisiyormu = this.data.esinizCalisiyormu;
    this.emekliDurum = this.data.emekliDurum;
    this.zorunluBes = this.data.zorunluBES;
    this.sakatlikDurumu = this.data.sakatlikDurumu;
    this.brutModel = this.data.maas;
    this.hesaplamaYil = this.data.hesaplamaYil;
    this.cocukSayisi = this.data.cocukSayisi;
  }

  ngOnInit(): void {
    this.prefill();
  }

  /** Every month starts with the one amount of the input screen, or empty. */
  private prefill(): void {
    // Only a missing amount becomes empty; ?? lets an entered 0 through, which || would drop.
    const amount = this.brutModel ?? '';
    this.brutListeModel1 = amount;
    this.brutListeModel2 = amount;
    this.brutListeModel3 = amount;
    this.brutListeModel4 = amount;
    this.brutListeModel5 = amount;
    this.brutListeModel6 = amount;
    this.brutListeModel7 = amount;
    this.brutListeModel8 = amount;
    this.brutListeModel9 = amount;
    this.brutListeModel10 = amount;
    this.brutListeModel11 = amount;
    this.brutListeModel12 = amount;
  }

  /**
   * Empties all twelve months; it does not bring back the amount of the input screen.
   */
  temizle(): void {
    this.brutListeModel1 = '';
    this.brutListeModel2 = '';
    this.brutListeModel3 = '';
    this.brutListeModel4 = '';
    this.brutListeModel5 = '';
    this.brutListeModel6 = '';
    this.brutListeModel7 = '';
    this.brutListeModel8 = '';
    this.brutListeModel9 = '';
    this.brutListeModel10 = '';
    this.brutListeModel11 = '';
    this.brutListeModel12 = '';
  }

  /**
   * The months come in as arguments, January first, and are not read from the fields, so the order
   * in the template's call decides which month gets which amount.
   */
  listeMaasHesapla(ay1: InputAmount, ay2: InputAmount, ay3: InputAmount, ay4: InputAmount, ay5: InputAmount, ay6: InputAmount, ay7: InputAmount, ay8: InputAmount, ay9: InputAmount, ay10: InputAmount, ay11: InputAmount, ay12: InputAmount): void {
    const year = parseInt(this.hesaplamaYil ?? '', 10);
    // Must run before the next steps: the disability allowance and the minimum gross SDasgariBrut
    // are both read from this shared provider, and would otherwise belong to whichever year was
    // loaded last.
    this.statikDegerler.degerGuncelle(year);
    const sakatlikIndirimi = disabilityAllowance(this.statikDegerler, this.sakatlikDurumu);
    const amounts = [ay1, ay2, ay3, ay4, ay5, ay6, ay7, ay8, ay9, ay10, ay11, ay12];
    // All or nothing: one month that cannot be converted stops the whole year.
    const problem = amounts.map((amount) => amountProblem(amount, this.statikDegerler.SDasgariBrut)).find(Boolean);
    // Only the first problem in month order is reported: with March and July both wrong, March's
    // reason is shown. Nothing is calculated and the screen stays open.
    if (problem) {
      void this.showAlert(problem);
      return;
    }
    // The child count goes third, between the flags, and is passed on as it is; only the flags go
    // through whole(). The arguments are positional and mostly numbers, so a swap would compile.
    this.services.bruttenNete(
      whole(this.medenidurum),
      whole(this.esinizCalisiyormu),
      this.cocukSayisi,
      whole(this.emekliDurum),
      whole(this.zorunluBes),
      amounts as (number | string)[],
      year,
      sakatlikIndirimi,
    );
    // Comes after the calculation because the summary screen copies its figures as soon as it is
    // created.
    void this.nav.navigateRoot('/brut-net-ara-katman');
  }

  /** The warning of this screen: the reason as the sub-title, "Uyarı!" under it, no header; no buttons. */
  private async showAlert(subHeader: string): Promise<void> {
    const alert = await this.alerts.create({ subHeader, message: 'Uyarı!' });
    await alert.present();
  }
}

/** A handed-over flag as a whole number, 0 when it is missing. */
function whole(value: unknown): number {
  // || also turns NaN into 0, so an unreadable flag counts as not set.
  return readLeadingInteger(value) || 0;
}

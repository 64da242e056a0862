/*
 * Gives each month its own wanted net and starts the net-to-gross run for them. On init the page
 * copies what the input screen left in DataProvider and puts the single amount into all twelve
 * month fields, which can then differ or be cleared. listeMaasHesapla receives the months as
 * arguments and either warns and stays, or runs the solver and moves on to the summary. The
 * figures of the year sit in the shared StatikDegerlerProvider, so they have to be set before an
 * amount is checked.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/standalone';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import { DataProvider, type InputAmount } from '../providers/data/data.provider';
import { readLeadingInteger } from '../providers/read-number';
import { amountProblem, disabilityAllowance } from '../providers/salary-input-rules';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';

/** Month-by-month wanted net entry: an amount of its own for every month of the year. */
@Component({
  selector: 'app-net-brut-aylar-liste',
  templateUrl: './net-brut-aylar-liste.page.html',
  styleUrls: ['./net-brut-aylar-liste.page.scss'],
  standalone: false,
})
export class NetBrutAylarListePage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly statikDegerler = inject(StatikDegerlerProvider);
  protected readonly services = inject(ServicesProvider);
  private readonly chatServices = inject(ChatServicesProvider);
  private readonly data = inject(DataProvider);

  /**
   * Unset until ngOnInit runs. The flags later pass through whole(), so a missing one counts as 0;
   * cocukSayisiNB goes to the solver as it is.
   */
  medenidurum2?: number;
  esinizCalisiyormu2?: number;
  emekliDurum2?: number;
  zorunluBES?: number;
  sakatlikDurumu?: string;
  netModel?: InputAmount;
  hesaplamaYil?: string;
  cocukSayisiNB?: number;

  netListeModel1: InputAmount = '';
  netListeModel2: InputAmount = '';
  netListeModel3: InputAmount = '';
  netListeModel4: InputAmount = '';
  netListeModel5: InputAmount = '';
  netListeModel6: InputAmount = '';
  netListeModel7: InputAmount = '';
  netListeModel8: InputAmount = '';
  netListeModel9: InputAmount = '';
  netListeModel10: InputAmount = '';
  netListeModel11: InputAmount = '';
  netListeModel12: InputAmount = '';

  ngOnInit(): void {
    // The inputs handed over by the input screen that opened this one.
    this.medenidurum2 = this.data.medeniDurum;
    this.esinizCalisiyormu2 = this.data.esinizCalisiyormu;
    this.emekliDurum2 = this.data.emekliDurum;
    this.zorunluBES = this.data.zorunluBES;
    this.sakatlikDurumu = this.data.sakatlikDurumu;
    this.netModel = this.data.maas;
    this.hesaplamaYil = this.data.hesaplamaYil;
    this.cocukSayisiNB = this.data.cocukSayisi;
    // Has to follow the copies above, because prefill reads netModel and not DataProvider.
    this.prefill();
  }

  /** Every month starts with the one amount of the input screen, or empty. */
  private prefill(): void {
    // Only null and undefined turn into the empty text; a 0 is kept and meets the check in
    // listeMaasHesapla like any other amount.
    const amount = this.netModel ?? '';
    this.netListeModel1 = amount;
    this.netListeModel2 = amount;
    this.netListeModel3 = amount;
    this.netListeModel4 = amount;
    this.netListeModel5 = amount;
    this.netListeModel6 = amount;
    this.netListeModel7 = amount;
    this.netListeModel8 = amount;
    this.netListeModel9 = amount;
    this.netListeModel10 = amount;
    this.netListeModel11 = amount;
    this.netListeModel12 = amount;
  }

  /**
   * Empties the twelve months only. The year, the flags and DataProvider keep their values, so new
   * amounts are converted under the same conditions.
   */
  temizle(): void {
    this.netListeModel1 = '';
    this.netListeModel2 = '';
    this.netListeModel3 = '';
    this.netListeModel4 = '';
    this.netListeModel5 = '';
    this.netListeModel6 = '';
    this.netListeModel7 = '';
    this.netListeModel8 = '';
    this.netListeModel9 = '';
    this.netListeModel10 = '';
    this.netListeModel11 = '';
    this.netListeModel12 = '';
  }

  listeMaasHesapla(ay1: InputAmount, ay2: InputAmount, ay3: InputAmount, ay4: InputAmount, ay5: InputAmount, ay6: InputAmount, ay7: InputAmount, ay8: InputAmount, ay9: InputAmount, ay10: InputAmount, ay11: InputAmount, ay12: InputAmount): void {
    const year = parseInt(this.hesaplamaYil ?? '', 10);
    // Must come before the next steps: both the disability allowance and SDasgariNet are taken
    // from this provider after the year is set.
    this.statikDegerler.degerGuncelle(year);
    const sakatlikIndirimi = disabilityAllowance(this.statikDegerler, this.sakatlikDurumu);
    // The position in this array is the month, so the order must match the parameters.
    const amounts = [ay1, ay2, ay3, ay4, ay5, ay6, ay7, ay8, ay9, ay10, ay11, ay12];
    // All or nothing: one month that cannot be converted stops the whole year.
    const problem = amounts.map((amount) => amountProblem(amount, this.statikDegerler.SDasgariNet)).find(Boolean);
    // The first message in month order wins: if months 3 and 7 both fail, only the one for month 3
    // is shown and the solver is not started.
    if (problem) {
      void this.showAlert(problem);
      return;
    }
    this.chatServices.nettenBrute(
      whole(this.medenidurum2),
      whole(this.esinizCalisiyormu2),
      this.cocukSayisiNB,
      whole(this.emekliDurum2),
      whole(this.zorunluBES),
      amounts as (number | string)[],
      year,
      sakatlikIndirimi,
    );
    // Comes after the solver call because the summary page copies its four figures once, when it
    // is created.
    void this.nav.navigateRoot('/net-brut-ara-katman');
  }

  /** The warning of this screen: "Uyarı!" as the header, the reason as the sub-title; no buttons. */
  private async showAlert(subHeader: string): Promise<void> {
    const alert = await this.alerts.create({ header: 'Uyarı!', subHeader });
    await alert.present();
  }
}

/** A handed-over flag as a whole number, 0 when it is missing. */
function whole(value: unknown): number {
  return readLeadingInteger(value) || 0;
}

/*
 * Collects the conditions and one wanted net, then leaves by one of two ways. nettenBruteCtrl
 * checks the amount, repeats it for twelve months, runs the solver and opens the summary;
 * listeyeGit instead stores the inputs in DataProvider and opens the month list, where each month
 * can get its own amount. Both set the year in the shared StatikDegerlerProvider first.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/standalone';
import { DataProvider, type InputAmount } from '../providers/data/data.provider';
import { amountProblem, BELOW_MINIMUM, disabilityAllowance, flag } from '../providers/salary-input-rules';
import { ChatServicesProvider } from '../providers/chat-services/chat-services.provider';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';
import { YEARS } from '../providers/statik-degerler/year-constants';

/** Net-to-gross input: one wanted monthly net for the whole year. */
@Component({
  selector: 'app-net-brut',
  templateUrl: './net-brut.page.html',
  styleUrls: ['./net-brut.page.scss'],
  standalone: false,
})
export class NetBrutPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly statikDegerler = inject(StatikDegerlerProvider);
  private readonly services = inject(ServicesProvider);
  private readonly chatServices = inject(ChatServicesProvider);
  private readonly data = inject(DataProvider);

  protected readonly years = YEARS;

  hesaplamaYil = '2019';
  sakatlikDurumu = '0';
  /**
   * The four flags are typed boolean or number because listeyeGit writes the results of flag()
   * back into them.
   */
  emekliDurum2: boolean | number = false;
  medeniDurum2: boolean | number = false;
  esinizCalisiyormu2: boolean | number = false;
  zorunluBES2: boolean | number = false;
  cocukSayisiNB = 0;
  netModel: InputAmount = '';
  asgariNetAciklamaModel = '';
  /**
   * One slot per month. The array is kept and refilled for each run, and the solver receives this
   * same array.
   */
  netModelListe: InputAmount[] = Array<InputAmount>(12).fill(0);

  ngOnInit(): void {
    this.guncelle();
  }

  /**
   * Has to run again after each change of hesaplamaYil, or the minimum-net text stays that of the
   * earlier year.
   */
  guncelle(): void {
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    this.asgariNetAciklamaModel = this.statikDegerler.SDasgariNetAciklama;
  }

  /**
   * The new count is what the service returns; the page sets no bound of its own.
   */
  plus(): void {
    this.cocukSayisiNB = this.services.plus(this.cocukSayisiNB);
  }

  minus(): void {
    this.cocukSayisiNB = this.services.minus(this.cocukSayisiNB);
  }

  /**
   * Without a marriage there is no working spouse. A flag left set here would still reach the
   * solver, since both ways out read the two flags separately.
   */
  esDurumu(): void {
    if (!this.medeniDurum2) this.esinizCalisiyormu2 = false;
  }

  temizle(): void {
    this.hesaplamaYil = '2019';
    this.sakatlikDurumu = '0';
    this.emekliDurum2 = false;
    this.medeniDurum2 = false;
    this.esinizCalisiyormu2 = false;
    this.cocukSayisiNB = 0;
    this.netModel = '';
  }

  listeyeGit(): void {
    this.emekliDurum2 = flag(this.emekliDurum2);
    this.medeniDurum2 = flag(this.medeniDurum2);
    this.esinizCalisiyormu2 = flag(this.esinizCalisiyormu2);
    this.zorunluBES2 = flag(this.zorunluBES2);
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    // Object.assign alone would accept any key; satisfies makes the compiler check names and types
    // against DataProvider. The amount is handed over unchecked, because the month list checks its
    // twelve amounts itself.
    Object.assign(this.data, {
      medeniDurum: this.medeniDurum2,
      esinizCalisiyormu: this.esinizCalisiyormu2,
      emekliDurum: this.emekliDurum2,
      sakatlikDurumu: this.sakatlikDurumu,
      maas: this.netModel,
      hesaplamaYil: this.hesaplamaYil,
      cocukSayisi: this.cocukSayisiNB,
      zorunluBES: this.zorunluBES2,
    } satisfies Partial<DataProvider>);
    void this.nav.navigateRoot('/net-brut-aylar-liste');
  }

  nettenBruteCtrl(): void {
    this.services.showInterstitialAd();
    // Local copies, unlike in listeyeGit: the form's own fields stay untouched, also when the
    // amount is refused below.
    const medeni = flag(this.medeniDurum2);
    const es = flag(this.esinizCalisiyormu2);
    const emekli = flag(this.emekliDurum2);
    const bes = flag(this.zorunluBES2);
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    const sakatlikIndirimi = disabilityAllowance(this.statikDegerler, this.sakatlikDurumu);
    // Needs the year set above, since SDasgariNet is the limit the amount is measured against.
    const problem = amountProblem(this.netModel, this.statikDegerler.SDasgariNet);
    if (problem) {
      void this.showAlert1(problem);
      return;
    }
    // A wanted net of 3000 becomes twelve times 3000, the same shape that the month list passes
    // on. It is filled only after the check, so a refused amount does not get in.
    this.netModelListe.fill(this.netModel);
    // The summary is built only after this handler returns, so it finds the solver's results.
    void this.nav.navigateRoot('/net-brut-ara-katman');
    this.chatServices.nettenBrute(medeni, es, this.cocukSayisiNB, emekli, bes, this.netModelListe as (number | string)[], this.hesaplamaYil, sakatlikIndirimi);
  }

  /** The warning of this screen: "Uyarı" as the header, the reason as the sub-title, no buttons. */
  async showAlert1(subHeader = BELOW_MINIMUM): Promise<void> {
    const alert = await this.alerts.create({ header: 'Uyarı', subHeader });
    await alert.present();
  }
}

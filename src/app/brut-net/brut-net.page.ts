/*
 * Collects the inputs of a gross-to-net calculation and sends them one of two ways.
 * bruttenNeteCtrl checks the single amount, runs the engine on twelve copies of it and goes on to
 * the summary. listeyeGit stores the inputs in DataProvider for the month-by-month screen and
 * calculates nothing. Both first set StatikDegerlerProvider to the chosen year.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular/standalone';
import { DataProvider, type InputAmount } from '../providers/data/data.provider';
import { amountProblem, BELOW_MINIMUM, disabilityAllowance, flag } from '../providers/salary-input-rules';
import { ServicesProvider } from '../providers/services/services.provider';
import { StatikDegerlerProvider } from '../providers/statik-degerler/statik-degerler.provider';
import { YEARS } from '../providers/statik-degerler/year-constants';

/** Gross-to-net input: one monthly gross for the whole year. */
@Component({
  selector: 'app-brut-net',
  templateUrl: './brut-net.page.html',
  styleUrls: ['./brut-net.page.scss'],
  standalone: false,
})
export class BrutNetPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly statikDegerler = inject(StatikDegerlerProvider);
  private readonly services = inject(ServicesProvider);
  private readonly data = inject(DataProvider);

  protected readonly years = YEARS;

  hesaplamaYil = '2019';
  sakatlikDurumu = '0';
  /**
   * The four flags start as booleans, but listeyeGit overwrites them with 0 or 1, so code that
   * reads them must accept both.
   */
  emekliDurum: boolean | number = false;
  medeniDurum: boolean | number = false;
  esinizCalisiyormu: boolean | number = false;
  zorunluBES: boolean | number = false;
  cocukSayisi = 0;
  brutModel: InputAmount = '';
  asgariBrutAciklamaModel = '';
  /**
   * One array serves every run and is overwritten each time; whoever needs an earlier run's
   * amounts has to copy them.
   */
  brutModelListe: InputAmount[] = Array<InputAmount>(12).fill(0);

  ngOnInit(): void {
    this.guncelle();
  }

  guncelle(): void {
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    // The provider holds the values of one year at a time, so the explanation can be read only
    // after the update above.
    this.asgariBrutAciklamaModel = this.statikDegerler.SDasgariBrutAciklama;
  }

  plus(): void {
    this.cocukSayisi = this.services.plus(this.cocukSayisi);
  }

  minus(): void {
    this.cocukSayisi = this.services.minus(this.cocukSayisi);
  }

  esDurumu(): void {
    // A spouse's employment has no meaning for an unmarried person; without this reset an old tick
    // would still reach the engine as 1.
    if (!this.medeniDurum) this.esinizCalisiyormu = false;
  }

  temizle(): void {
    this.hesaplamaYil = '2019';
    this.sakatlikDurumu = '0';
    this.emekliDurum = false;
    this.medeniDurum = false;
    this.esinizCalisiyormu = false;
    this.cocukSayisi = 0;
    this.brutModel = '';
  }

  listeyeGit(): void {
    this.emekliDurum = flag(this.emekliDurum);
    this.medeniDurum = flag(this.medeniDurum);
    this.esinizCalisiyormu = flag(this.esinizCalisiyormu);
    this.zorunluBES = flag(this.zorunluBES);
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    // Object.assign alone would accept a misspelt name; the satisfies clause makes the compiler
    // check each one against DataProvider.
    Object.assign(this.data, {
      medeniDurum: this.medeniDurum,
      esinizCalisiyormu: this.esinizCalisiyormu,
      emekliDurum: this.emekliDurum,
      sakatlikDurumu: this.sakatlikDurumu,
      maas: this.brutModel,
      hesaplamaYil: this.hesaplamaYil,
      cocukSayisi: this.cocukSayisi,
      zorunluBES: this.zorunluBES,
    } satisfies Partial<DataProvider>);
    void this.nav.navigateRoot('/brut-net-aylar-liste');
  }

  bruttenNeteCtrl(): void {
    this.services.showInterstitialAd();
    // The flags go into local constants, so the page's own fields keep their values, unlike in
    // listeyeGit.
    const medeni = flag(this.medeniDurum);
    const es = flag(this.esinizCalisiyormu);
    const emekli = flag(this.emekliDurum);
    const bes = flag(this.zorunluBES);
    // Must come before the next two steps, since both the allowance and the minimum gross are read
    // from the year set here.
    this.statikDegerler.degerGuncelle(this.hesaplamaYil);
    const sakatlikIndirimi = disabilityAllowance(this.statikDegerler, this.sakatlikDurumu);
    const problem = amountProblem(this.brutModel, this.statikDegerler.SDasgariBrut);
    if (problem) {
      void this.showAlert1(problem);
      return;
    }
    // An entry of 5000 becomes twelve months of 5000.
    this.brutModelListe.fill(this.brutModel);
    this.services.bruttenNete(medeni, es, this.cocukSayisi, emekli, bes, this.brutModelListe as (number | string)[], this.hesaplamaYil, sakatlikIndirimi);
    // The engine is called before leaving, so the summary screen opens after the run.
    void this.nav.navigateRoot('/brut-net-ara-katman');
  }

  /** The warning of this screen: the reason as the sub-title, "Uyarı" under it, no header and no buttons. */
  async showAlert1(subHeader = BELOW_MINIMUM): Promise<void> {
    const alert = await this.alerts.create({ subHeader, message: 'Uyarı' });
    await alert.present();
  }
}

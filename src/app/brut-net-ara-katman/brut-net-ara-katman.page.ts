import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { ServicesProvider } from '../providers/services/services.provider';

/** The four summary figures of the latest gross-to-net run, and the way on to its details. */
@Component({
  selector: 'app-brut-net-ara-katman',
  templateUrl: './brut-net-ara-katman.page.html',
  styleUrls: ['./brut-net-ara-katman.page.scss'],
  standalone: false,
})
export class BrutNetAraKatmanPage {
  private readonly nav = inject(NavController);
  private readonly services = inject(ServicesProvider);

  // Copied once: this screen always shows the run that opened it.
  readonly netLabelIlkAy = this.services.netLabelIlkAy;
  readonly netLabelOrt = this.services.netLabelOrt;
  readonly netLabelSonAy = this.services.netLabelSonAy;
  readonly dashAraKatmanAsgari = this.services.dashAraKatmanAsgari;

  detayGit(): void {
    void this.nav.navigateRoot('/brut-net-detay');
  }

  detayTabloGit(): void {
    void this.nav.navigateRoot('/brut-net-detay-tablo');
  }
}

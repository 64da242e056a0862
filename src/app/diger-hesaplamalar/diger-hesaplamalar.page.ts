/*
 * Sends each menu press to one calculator's route. The handlers share the injected NavController
 * and nothing else.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

/** The Other-calculations menu: one button per labour-law calculator. */
@Component({
  selector: 'app-diger-hesaplamalar',
  templateUrl: './diger-hesaplamalar.page.html',
  styleUrls: ['./diger-hesaplamalar.page.scss'],
  standalone: false,
})
export class DigerHesaplamalarPage {
  /**
   * navigateRoot makes the target the new root of the navigation stack instead of pushing it over
   * this menu, so the calculator has no page beneath it to pop.
   */
  private readonly nav = inject(NavController);

  asgariGecimGit(): void {
    void this.nav.navigateRoot('/asgari-gecim');
  }

  kidamIhbarGit(): void {
    void this.nav.navigateRoot('/kidem-ihbar');
  }

  fazlaMesaiGit(): void {
    void this.nav.navigateRoot('/fazla-mesai');
  }

  issizlikMaasiGit(): void {
    void this.nav.navigateRoot('/issizlik-maasi');
  }
}

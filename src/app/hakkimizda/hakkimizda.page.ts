import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { SETTINGS } from '../settings';

/** About the maker; shown only as a modal screen over the Other screen. */
@Component({
  selector: 'app-hakkimizda',
  templateUrl: './hakkimizda.page.html',
  styleUrls: ['./hakkimizda.page.scss'],
  standalone: false,
})
export class HakkimizdaPage {
  private readonly modals = inject(ModalController);

  protected readonly about = SETTINGS.about;
  /** The dialler's address: the shown number's digits without blanks. */
  protected readonly telLink = `tel:${SETTINGS.about.phone.replace(/\D/g, '')}`;

  closeModal(): void {
    void this.modals.dismiss();
  }
}

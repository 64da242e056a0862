import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik-bilgiler',
  templateUrl: './pratik-bilgiler.page.html',
  styleUrls: ['./pratik-bilgiler.page.scss'],
  standalone: false,
})
export class PratikBilgilerPage {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik4',
  templateUrl: './pratik4.page.html',
  styleUrls: ['./pratik4.page.scss'],
  standalone: false,
})
export class Pratik4Page {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

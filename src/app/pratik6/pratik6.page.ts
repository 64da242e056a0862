import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik6',
  templateUrl: './pratik6.page.html',
  styleUrls: ['./pratik6.page.scss'],
  standalone: false,
})
export class Pratik6Page {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik9',
  templateUrl: './pratik9.page.html',
  styleUrls: ['./pratik9.page.scss'],
  standalone: false,
})
export class Pratik9Page {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

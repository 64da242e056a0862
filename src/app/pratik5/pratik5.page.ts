import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik5',
  templateUrl: './pratik5.page.html',
  styleUrls: ['./pratik5.page.scss'],
  standalone: false,
})
export class Pratik5Page {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

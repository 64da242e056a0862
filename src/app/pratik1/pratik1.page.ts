import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik1',
  templateUrl: './pratik1.page.html',
  styleUrls: ['./pratik1.page.scss'],
  standalone: false,
})
export class Pratik1Page {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

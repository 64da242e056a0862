import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik8',
  templateUrl: './pratik8.page.html',
  styleUrls: ['./pratik8.page.scss'],
  standalone: false,
})
export class Pratik8Page {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

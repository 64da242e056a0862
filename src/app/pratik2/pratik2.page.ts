import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik2',
  templateUrl: './pratik2.page.html',
  styleUrls: ['./pratik2.page.scss'],
  standalone: false,
})
export class Pratik2Page {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

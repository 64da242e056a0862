import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik7',
  templateUrl: './pratik7.page.html',
  styleUrls: ['./pratik7.page.scss'],
  standalone: false,
})
export class Pratik7Page {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

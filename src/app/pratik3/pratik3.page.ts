import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-pratik3',
  templateUrl: './pratik3.page.html',
  styleUrls: ['./pratik3.page.scss'],
  standalone: false,
})
export class Pratik3Page {
  private readonly modals = inject(ModalController);

  backToLastPage(): void {
    void this.modals.dismiss();
  }
}

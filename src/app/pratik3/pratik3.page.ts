import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PRATIK3 } from '../pratik-bilgiler/content/pratik3.content';

/** A practical-information page, shown only as a modal screen over the index. */
@Component({
  selector: 'app-pratik3',
  templateUrl: './pratik3.page.html',
  standalone: false,
})
export class Pratik3Page {
  private readonly modalCtrl = inject(ModalController);

  protected readonly content = PRATIK3;

  /** Dismisses this page (the topmost modal); the index shows again. */
  backToLastPage(): void {
    void this.modalCtrl.dismiss();
  }
}

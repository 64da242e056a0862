import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PRATIK6 } from '../pratik-bilgiler/content/pratik6.content';

/** A practical-information page, shown only as a modal screen over the index. */
@Component({
  selector: 'app-pratik6',
  templateUrl: './pratik6.page.html',
  standalone: false,
})
export class Pratik6Page {
  private readonly modalCtrl = inject(ModalController);

  protected readonly content = PRATIK6;

  /** Dismisses this page (the topmost modal); the index shows again. */
  backToLastPage(): void {
    void this.modalCtrl.dismiss();
  }
}

import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PRATIK9 } from '../pratik-bilgiler/content/pratik9.content';

/** A practical-information page, shown only as a modal screen over the index. */
@Component({
  selector: 'app-pratik9',
  templateUrl: './pratik9.page.html',
  standalone: false,
})
export class Pratik9Page {
  private readonly modalCtrl = inject(ModalController);

  protected readonly content = PRATIK9;

  /** Dismisses this page (the topmost modal); the index shows again. */
  backToLastPage(): void {
    void this.modalCtrl.dismiss();
  }
}

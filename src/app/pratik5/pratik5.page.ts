import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PRATIK5 } from '../pratik-bilgiler/content/pratik5.content';

/** A practical-information page, shown only as a modal screen over the index. */
@Component({
  selector: 'app-pratik5',
  templateUrl: './pratik5.page.html',
  standalone: false,
})
export class Pratik5Page {
  private readonly modalCtrl = inject(ModalController);

  protected readonly content = PRATIK5;

  /** Dismisses this page (the topmost modal); the index shows again. */
  backToLastPage(): void {
    void this.modalCtrl.dismiss();
  }
}

import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PRATIK4 } from '../pratik-bilgiler/content/pratik4.content';

/** A practical-information page, shown only as a modal screen over the index. */
@Component({
  selector: 'app-pratik4',
  templateUrl: './pratik4.page.html',
  standalone: false,
})
export class Pratik4Page {
  private readonly modalCtrl = inject(ModalController);

  protected readonly content = PRATIK4;

  /** Dismisses this page (the topmost modal); the index shows again. */
  backToLastPage(): void {
    void this.modalCtrl.dismiss();
  }
}

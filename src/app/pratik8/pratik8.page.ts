import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PRATIK8 } from '../pratik-bilgiler/content/pratik8.content';

/** A practical-information page, shown only as a modal screen over the index. */
@Component({
  selector: 'app-pratik8',
  templateUrl: './pratik8.page.html',
  standalone: false,
})
export class Pratik8Page {
  private readonly modalCtrl = inject(ModalController);

  protected readonly content = PRATIK8;

  /** Dismisses this page (the topmost modal); the index shows again. */
  backToLastPage(): void {
    void this.modalCtrl.dismiss();
  }
}

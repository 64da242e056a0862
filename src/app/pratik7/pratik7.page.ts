import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PRATIK7 } from '../pratik-bilgiler/content/pratik7.content';

/** A practical-information page, shown only as a modal screen over the index. */
@Component({
  selector: 'app-pratik7',
  templateUrl: './pratik7.page.html',
  standalone: false,
})
export class Pratik7Page {
  private readonly modalCtrl = inject(ModalController);

  protected readonly content = PRATIK7;

  /** Dismisses this page (the topmost modal); the index shows again. */
  backToLastPage(): void {
    void this.modalCtrl.dismiss();
  }
}

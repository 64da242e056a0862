import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PRATIK1 } from '../pratik-bilgiler/content/pratik1.content';

/** A practical-information page, shown only as a modal screen over the index. */
@Component({
  selector: 'app-pratik1',
  templateUrl: './pratik1.page.html',
  standalone: false,
})
export class Pratik1Page {
  private readonly modalCtrl = inject(ModalController);

  protected readonly content = PRATIK1;

  /** Dismisses this page (the topmost modal); the index shows again. */
  backToLastPage(): void {
    void this.modalCtrl.dismiss();
  }
}

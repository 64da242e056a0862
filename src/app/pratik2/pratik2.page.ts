import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { PRATIK2 } from '../pratik-bilgiler/content/pratik2.content';

/** A practical-information page, shown only as a modal screen over the index. */
@Component({
  selector: 'app-pratik2',
  templateUrl: './pratik2.page.html',
  standalone: false,
})
export class Pratik2Page {
  private readonly modalCtrl = inject(ModalController);

  protected readonly content = PRATIK2;

  /** Dismisses this page (the topmost modal); the index shows again. */
  backToLastPage(): void {
    void this.modalCtrl.dismiss();
  }
}

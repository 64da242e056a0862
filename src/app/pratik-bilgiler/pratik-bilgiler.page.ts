import { Component, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Pratik1Page } from '../pratik1/pratik1.page';
import { Pratik2Page } from '../pratik2/pratik2.page';
import { Pratik3Page } from '../pratik3/pratik3.page';
import { Pratik4Page } from '../pratik4/pratik4.page';
import { Pratik5Page } from '../pratik5/pratik5.page';
import { Pratik6Page } from '../pratik6/pratik6.page';
import { Pratik7Page } from '../pratik7/pratik7.page';
import { Pratik8Page } from '../pratik8/pratik8.page';
import { Pratik9Page } from '../pratik9/pratik9.page';
import { PRATIK1 } from './content/pratik1.content';
import { PRATIK2 } from './content/pratik2.content';
import { PRATIK3 } from './content/pratik3.content';
import { PRATIK4 } from './content/pratik4.content';
import { PRATIK5 } from './content/pratik5.content';
import { PRATIK6 } from './content/pratik6.content';
import { PRATIK7 } from './content/pratik7.content';
import { PRATIK8 } from './content/pratik8.content';
import { PRATIK9 } from './content/pratik9.content';

/** The index of practical information, shown as a modal over the Other screen; each topic opens over it. */
@Component({
  selector: 'app-pratik-bilgiler',
  templateUrl: './pratik-bilgiler.page.html',
  styleUrls: ['./pratik-bilgiler.page.scss'],
  standalone: false,
})
export class PratikBilgilerPage {
  private readonly modalCtrl = inject(ModalController);

  /** The topics in alphabetical order; each button is labelled with its page's title. */
  protected readonly topics: readonly { readonly label: string; readonly open: () => Promise<void> }[] = [
    { label: PRATIK1.title, open: () => this.pratik1Git() },
    { label: PRATIK2.title, open: () => this.pratik2Git() },
    { label: PRATIK3.title, open: () => this.pratik3Git() },
    { label: PRATIK4.title, open: () => this.pratik4Git() },
    { label: PRATIK5.title, open: () => this.pratik5Git() },
    { label: PRATIK6.title, open: () => this.pratik6Git() },
    { label: PRATIK7.title, open: () => this.pratik7Git() },
    { label: PRATIK8.title, open: () => this.pratik8Git() },
    { label: PRATIK9.title, open: () => this.pratik9Git() },
  ];

  pratik1Git(): Promise<void> {
    return this.openOver(Pratik1Page);
  }

  pratik2Git(): Promise<void> {
    return this.openOver(Pratik2Page);
  }

  pratik3Git(): Promise<void> {
    return this.openOver(Pratik3Page);
  }

  pratik4Git(): Promise<void> {
    return this.openOver(Pratik4Page);
  }

  pratik5Git(): Promise<void> {
    return this.openOver(Pratik5Page);
  }

  pratik6Git(): Promise<void> {
    return this.openOver(Pratik6Page);
  }

  pratik7Git(): Promise<void> {
    return this.openOver(Pratik7Page);
  }

  pratik8Git(): Promise<void> {
    return this.openOver(Pratik8Page);
  }

  pratik9Git(): Promise<void> {
    return this.openOver(Pratik9Page);
  }

  /** Dismisses the index (the topmost modal); the Other screen shows again. */
  closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  /** Opens a page as a modal over the index: waits for it to be built, then presents it without waiting. */
  private async openOver(component: Type<unknown>): Promise<void> {
    const modal = await this.modalCtrl.create({ component });
    void modal.present();
  }
}

/*
 * Looks up the platform once on start to pick a store badge, and answers the screen's presses by
 * opening modals, a mail draft or a store page. Badge and store page both depend on the name from
 * DeviceBridge, compared with the same two constants.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { BrowserBridge } from '../bridge/browser.bridge';
import { ANDROID, DeviceBridge, IOS } from '../bridge/device.bridge';
import { EmailComposerBridge } from '../bridge/email-composer.bridge';
import { HakkimizdaPage } from '../hakkimizda/hakkimizda.page';
import { PratikBilgilerPage } from '../pratik-bilgiler/pratik-bilgiler.page';
import { SETTINGS } from '../settings';

/**
 * Keyed by the exact platform name. Any other name yields undefined at run time, although the type
 * promises a string, and the signal's type allows for that.
 */
const BADGES: Record<string, string> = {
  [IOS]: 'assets/imgs/appStore.png',
  [ANDROID]: 'assets/imgs/playStore.png',
};

/** The Other screen: the maker, feedback mail, About, practical information and the other app. */
@Component({
  selector: 'app-diger',
  templateUrl: './diger.page.html',
  styleUrls: ['./diger.page.scss'],
  standalone: false,
})
export class DigerPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly mail = inject(EmailComposerBridge);
  private readonly device = inject(DeviceBridge);
  private readonly browser = inject(BrowserBridge);

  protected readonly social = SETTINGS.social;
  /** The store badge for this platform; none on a platform without a store of ours. */
  readonly storeDownload = signal<string | undefined>(undefined);

  /**
   * The screen is first drawn without a badge; setting the signal when the name arrives makes it
   * appear.
   */
  ngOnInit(): void {
    void this.device.platformName().then((name) => this.storeDownload.set(BADGES[name]));
  }

  async hakkimizda(): Promise<void> {
    // create only builds the modal, and nothing shows until present is called on it. The method
    // resolves once the modal is up, without waiting for it to be closed.
    const modal = await this.modals.create({ component: HakkimizdaPage });
    await modal.present();
  }

  async pratikBilgi(): Promise<void> {
    const modal = await this.modals.create({ component: PratikBilgilerPage });
    await modal.present();
  }

  geriBildirim(): void {
    this.mail.open({ to: SETTINGS.supportMail, subject: 'Ovalta Hk.', body: '', isHtml: true });
  }

  async digerUygulama(): Promise<void> {
    // Asks for the platform again instead of relying on the badge, so a press before the badge has
    // loaded still finds the right store; an unknown platform opens nothing.
    const name = await this.device.platformName();
    if (name === IOS) this.browser.open(SETTINGS.otherApp.appStore);
    else if (name === ANDROID) this.browser.open(SETTINGS.otherApp.googlePlay);
  }
}

import { Directive, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { BrowserBridge } from '../bridge/browser.bridge';
import { ANDROID, DeviceBridge, IOS } from '../bridge/device.bridge';
import { SETTINGS } from '../settings';

/**
 * "Mail Gönder" of the year tables. This edition sends no mail: it shows a
 * notice that recommends the paid edition and can open its store page.
 */
@Directive()
export abstract class PaidEditionNotice {
  private readonly alerts = inject(AlertController);
  private readonly device = inject(DeviceBridge);
  private readonly browser = inject(BrowserBridge);

  mailGonder(): void {
    void this.presentAlertConfirm();
  }

  /** Shows the notice; done once it is on screen, nobody waits for the answer. */
  async presentAlertConfirm(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Bilgi',
      message: 'Mail gönderebilmek için Ovalta Plus uygulamasını indirebilirsiniz.',
      buttons: [
        { text: 'İptal', role: 'cancel' },
        // The notice closes at once; the store opens when the platform is known.
        { text: 'Mağazaya git', handler: () => void this.magazayaGit() },
      ],
    });
    await alert.present();
  }

  /** The paid edition's page in this platform's store; there is none to open elsewhere. */
  async magazayaGit(): Promise<void> {
    const name = await this.device.platformName();
    if (name === IOS) this.browser.open(SETTINGS.paidEdition.appStore);
    else if (name === ANDROID) this.browser.open(SETTINGS.paidEdition.googlePlay);
  }
}

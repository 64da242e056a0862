import { Inject, Injectable, InjectionToken } from '@angular/core';
import { AdMob, type AdMobPlugin } from '@capacitor-community/admob';

/** The part of the AdMob plugin the app uses; tests hand in a fake. */
export type AdMobApi = Pick<AdMobPlugin, 'initialize' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner'>;

export const ADMOB = new InjectionToken<AdMobApi>('AdMob plugin', { factory: () => AdMob });

/**
 * Ad requests. Nothing waits for an ad and a failure (no network, no fill, no
 * plugin in a plain browser) only goes to the console.
 */
@Injectable()
export class AdsBridge {
  private ready?: Promise<void>;

  constructor(@Inject(ADMOB) private readonly admob: AdMobApi) {}

  /** Loads a full-screen ad and shows it as soon as it has loaded. */
  showInterstitial(adId: string): Promise<void> {
    return this.request('interstitial', async () => {
      await this.admob.prepareInterstitial({ adId });
      await this.admob.showInterstitial();
    });
  }

  showBanner(adId: string): Promise<void> {
    return this.request('banner', () => this.admob.showBanner({ adId }));
  }

  private async request(kind: string, show: () => Promise<unknown>): Promise<void> {
    try {
      // The SDK must be set up once before the first ad; a failed set-up is tried again next time.
      this.ready ??= this.admob.initialize().catch((error: unknown) => {
        this.ready = undefined;
        throw error;
      });
      await this.ready;
      await show();
    } catch (error) {
      console.error(`${kind} ad request failed`, error);
    }
  }
}

import { Inject, Injectable, InjectionToken } from '@angular/core';
import { AdMob, type AdMobPlugin } from '@capacitor-community/admob';
import { PLUGIN_REACH, type PluginReach } from './platform';

/** The part of the AdMob plugin the app uses; tests hand in a fake. */
export type AdMobApi = Pick<AdMobPlugin, 'initialize' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner'>;

export const ADMOB = new InjectionToken<AdMobApi>('AdMob plugin', { factory: () => AdMob });

/**
 * Ad requests. Nothing waits for an ad and a failure (no network, no fill)
 * only goes to the console. In a plain browser the plugin's stand-in logs each
 * request instead of showing an ad.
 */
@Injectable()
export class AdsBridge {
  private ready?: Promise<void>;

  constructor(
    @Inject(ADMOB) private readonly admob: AdMobApi,
    @Inject(PLUGIN_REACH) private readonly reach: PluginReach,
  ) {}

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
    if (!this.reach('AdMob')) return;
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

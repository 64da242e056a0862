import type { AdsBridge } from './ads.bridge';

/** Stands in for the ad bridge in tests: records each request. */
export class FakeAdsBridge implements Pick<AdsBridge, 'showInterstitial' | 'showBanner'> {
  readonly interstitials: string[] = [];
  readonly banners: string[] = [];

  showInterstitial(adId: string): Promise<void> {
    this.interstitials.push(adId);
    return Promise.resolve();
  }

  showBanner(adId: string): Promise<void> {
    this.banners.push(adId);
    return Promise.resolve();
  }
}

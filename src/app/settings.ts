/**
 * Values the app's maker supplies: ad unit identifiers, addresses and the
 * texts that name the maker. Nothing here is secret; the ad unit ids default
 * to the ad network's published test units until the maker's own go in.
 */
export const SETTINGS = {
  ads: {
    interstitialId: 'ca-app-pub-3940256099942544/1033173712',
    bannerId: 'ca-app-pub-3940256099942544/6300978111',
  },
} as const;

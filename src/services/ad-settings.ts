import type { AdOptions } from '../platform/environment';

// The unit identifiers are build settings (see vite.config.ts); by default the ad network's public
// test units, so that no real identifier is ever committed.
declare const __BANNER_AD_UNIT__: string;
declare const __INTERSTITIAL_AD_UNIT__: string;

export const adSettings: AdOptions = {
  publisherId: __BANNER_AD_UNIT__,
  interstitialAdId: __INTERSTITIAL_AD_UNIT__,
  autoShowBanner: true,
  autoShowInterstitial: false,
};

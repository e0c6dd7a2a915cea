import type { AdMobPlugin } from '@capacitor-community/admob';

/** The ad settings the ad service is given at load. */
export interface AdOptions {
  /** The banner unit; the ad service takes it as its publisher identifier. */
  publisherId: string;
  interstitialAdId: string;
  autoShowBanner: boolean;
  autoShowInterstitial: boolean;
}

/** The ad service's five calls. Each returns at once and never throws. */
export interface AdBridge {
  setOptions(options: AdOptions): void;
  createBannerView(): void;
  showBanner(show: boolean): void;
  requestInterstitial(): void;
  showInterstitial(): void;
}

/**
 * The part of the community ads plugin that the app uses, from the plugin's own published definitions (types
 * only: the wrapper hands the plugin over on the phone, and the browser build carries none of its code).
 */
export type NativeAdsPlugin = Pick<AdMobPlugin, 'initialize' | 'showBanner' | 'resumeBanner' | 'hideBanner' | 'prepareInterstitial' | 'showInterstitial'>;

/** Runs a plugin call and drops whatever it throws or rejects with: ads must never stop the caller. */
function fireAndForget(call: () => Promise<unknown> | undefined): void {
  try {
    call()?.catch(() => undefined);
  } catch {
    // the plugin is broken or absent; the app goes on without ads
  }
}

/** The ad service over the phone's ads plugin. */
export function phoneAds(plugin: NativeAdsPlugin): AdBridge {
  let options: AdOptions | undefined;
  return {
    setOptions(next) {
      options = next;
      fireAndForget(() => plugin.initialize({}));
    },
    createBannerView() {
      // The plugin creates and shows a banner in one call, with its own default size and position.
      if (options?.autoShowBanner) fireAndForget(() => plugin.showBanner({ adId: options!.publisherId }));
    },
    showBanner(show) {
      fireAndForget(() => (show ? plugin.resumeBanner() : plugin.hideBanner()));
    },
    requestInterstitial() {
      if (!options) return;
      const adId = options.interstitialAdId;
      // The plugin only loads here; a loaded interstitial waits for showInterstitial (no automatic show).
      fireAndForget(() => plugin.prepareInterstitial({ adId }));
    },
    showInterstitial() {
      fireAndForget(() => plugin.showInterstitial());
    },
  };
}

/** Where there is no ad network: every call does nothing. */
export const noAds: AdBridge = {
  setOptions() {},
  createBannerView() {},
  showBanner() {},
  requestInterstitial() {},
  showInterstitial() {},
};

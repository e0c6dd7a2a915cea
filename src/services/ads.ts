import { createAdBridge, type AdBridge } from '../platform/environment';

/** The one ad service of the app. */
export const ads: AdBridge = createAdBridge();

export const adMarker = '~~~~~~~~~~~~~~admob~~~~~~~~~~~~~~~~~~';

/** The ads part of start-up: banner created and shown, the first interstitial requested. */
export function startAds(): void {
  console.log(adMarker);
  ads.createBannerView();
  ads.showBanner(true);
  ads.requestInterstitial();
  console.log(adMarker);
}

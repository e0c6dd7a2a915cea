// The adapters of what the app runs on: the phone's native plugins when the wrapper's bridge is there, the
// browser's own otherwise. The ads' choice is made here; the database's, by the same rule, in database.ts,
// which only the database's own code imports, so that it loads with that code after the first screen.
import { noAds, phoneAds, type AdBridge, type NativeAdsPlugin } from './ad-bridge';
import { nativePlugin } from './detect';

/** The phone's ads plugin, or calls without effect where there is no ad network (a desktop browser). */
export function createAdBridge(): AdBridge {
  const plugin = nativePlugin<NativeAdsPlugin>('AdMob');
  return plugin ? phoneAds(plugin) : noAds;
}

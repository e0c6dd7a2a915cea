// The adapters of what the app runs on, chosen in this one place for the database and the ads alike: the
// phone's native plugins when the wrapper's bridge is there, the browser's own otherwise.
import { openBrowserDatabase } from '../database/sql-browser.ts';
import type { OpenHooks, SqlDatabase } from '../database/sql-bridge.ts';
import { openPhoneDatabase } from '../database/sql-phone.ts';
import { noAds, phoneAds, type AdBridge, type NativeAdsPlugin } from './ad-bridge';
import { nativePlugin, onPhone } from './detect';

/** Opens the named database where this platform keeps it: the phone's SQLite plugin, or SQLite in the browser. */
export function openDatabase(name: string, hooks: OpenHooks = {}): SqlDatabase {
  if (onPhone()) {
    console.info('MOBILE');
    return openPhoneDatabase({ name, location: 1, ...hooks });
  }
  console.info('WEB');
  return openBrowserDatabase({ name, version: '1.0', displayName: 'myDB app', estimatedSize: -1, ...hooks });
}

/** The phone's ads plugin, or calls without effect where there is no ad network (a desktop browser). */
export function createAdBridge(): AdBridge {
  const plugin = nativePlugin<NativeAdsPlugin>('AdMob');
  return plugin ? phoneAds(plugin) : noAds;
}

// The database adapter of what the app runs on, chosen as the ads' one is (adapters.ts). Imported by the
// database's opening step alone, not through this folder's index: the first screen's script does not carry it.
import { openBrowserDatabase } from '../database/sql-browser.ts';
import type { OpenHooks, SqlDatabase } from '../database/sql-bridge.ts';
import { openPhoneDatabase } from '../database/sql-phone.ts';
import { onPhone } from './detect';

/** Opens the named database where this platform keeps it: the phone's SQLite plugin, or SQLite in the browser. */
export function openDatabase(name: string, hooks: OpenHooks = {}): SqlDatabase {
  if (onPhone()) {
    console.info('MOBILE');
    return openPhoneDatabase({ name, location: 1, ...hooks });
  }
  console.info('WEB');
  return openBrowserDatabase({ name, version: '1.0', displayName: 'myDB app', estimatedSize: -1, ...hooks });
}

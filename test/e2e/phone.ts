import { expect, type Page } from '@playwright/test';
import {
  createFakeCapacitorSQLite,
  type FakeCapacitorSQLite,
  type FakeCapacitorSQLiteOptions,
  type FakeEngine,
} from '../unit/support/fake-capacitor-sqlite';
import { sqliteEngine } from '../unit/support/node-sqlite';

/** One entry of what the app did on the emulated phone: a console line or an ad call, in page order. */
export interface TimelineEntry {
  kind: 'console' | 'ad';
  text: string;
}

export interface EmulatedPhone {
  sqlite: FakeCapacitorSQLite;
  timeline(): Promise<TimelineEntry[]>;
  adCalls(): Promise<string[]>;
}

/**
 * The native wrapper as the app sees it on a phone, injected before the app loads: its SQLite plugin is
 * served from real SQLite in this process, and its ads plugin records the calls (there is no ad network
 * here; with `offline` every ad call fails, as without a network).
 */
export async function emulatePhone(
  page: Page,
  { offline = false, sqlite: settings = {} }: { offline?: boolean; sqlite?: FakeCapacitorSQLiteOptions } = {},
): Promise<EmulatedPhone> {
  const sqlite = createFakeCapacitorSQLite((await sqliteEngine()) as unknown as FakeEngine, settings);
  await page.exposeFunction('__nativeSqlite', (method: string, options: Record<string, unknown>) =>
    (sqlite as unknown as Record<string, (o: unknown) => Promise<unknown>>)[method](options),
  );
  await page.addInitScript(
    ({ offline }) => {
      const timeline: { kind: string; text: string }[] = [];
      (window as unknown as { __timeline: typeof timeline }).__timeline = timeline;
      for (const level of ['log', 'info', 'warn', 'error'] as const) {
        const original = console[level].bind(console);
        console[level] = (...args: unknown[]) => {
          timeline.push({ kind: 'console', text: args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ') });
          original(...args);
        };
      }
      const ad = (name: string) => (options?: unknown) => {
        timeline.push({ kind: 'ad', text: options === undefined ? name : `${name} ${JSON.stringify(options)}` });
        return offline ? Promise.reject(new Error('no network')) : Promise.resolve({});
      };
      const call = (window as unknown as { __nativeSqlite: (m: string, o: unknown) => Promise<unknown> }).__nativeSqlite;
      const sqlitePlugin = Object.fromEntries(
        ['createConnection', 'open', 'query', 'run', 'close', 'closeConnection'].map((m) => [m, (o: unknown) => call(m, o)]),
      );
      (window as unknown as { Capacitor: unknown }).Capacitor = {
        isNativePlatform: () => true,
        getPlatform: () => 'android',
        Plugins: {
          CapacitorSQLite: sqlitePlugin,
          AdMob: Object.fromEntries(
            ['initialize', 'showBanner', 'resumeBanner', 'hideBanner', 'removeBanner', 'prepareInterstitial', 'showInterstitial'].map((m) => [m, ad(m)]),
          ),
        },
      };
    },
    { offline },
  );
  const timeline = () => page.evaluate(() => (window as unknown as { __timeline: TimelineEntry[] }).__timeline);
  return {
    sqlite,
    timeline,
    adCalls: async () => (await timeline()).filter((e) => e.kind === 'ad').map((e) => e.text.split(' ')[0]),
  };
}

/**
 * Favourites already stored on the phone, as a previous launch left them: written straight into the fake
 * plugin's database once the app has created its table, by article key and title.
 */
export async function storeOnPhone(phone: EmulatedPhone, entries: [string, string][]): Promise<void> {
  await expect.poll(() => phone.sqlite.calls.some((c) => c.method === 'run')).toBe(true);
  for (const [key, name] of entries) {
    await phone.sqlite.run({
      database: 'tidewickDB',
      statement: "INSERT INTO tip('UUID','NAME','SORT') VALUES (?,?,?)",
      values: [key, name, key.replace(/^exp/, '')],
      transaction: false,
    });
  }
}

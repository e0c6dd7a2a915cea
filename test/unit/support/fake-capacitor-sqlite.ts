/**
 * A stand-in for the phone wrapper's community SQLite plugin (`CapacitorSQLite`), backed by real SQLite.
 * It follows the plugin's interface: createConnection / open / query / run, rejecting the way the plugin does
 * (an unknown or unopened connection, a connection made twice), and like the native side it finishes calls
 * concurrently: a read takes longer than a write, so a caller that does not keep order gets caught.
 *
 * Reuse in a page (an emulated phone): the factory uses nothing but its arguments, so it can be sent as text,
 * e.g. `page.addInitScript` of `window.__fakeSqlite = ${createFakeCapacitorSQLite}` and, in a test-only entry
 * that has loaded the engine (`sqlite3InitModule()` runs on a page's main thread too), set
 * `window.Capacitor = { isNativePlatform: () => true, Plugins: { CapacitorSQLite: __fakeSqlite(sqlite3) } }`
 * before start-up. For data that survives a reload, pass `openDb: (name) => new sqlite3.oo1.JsStorageDb('local')`.
 */

import type { capConnectionOptions, capSQLiteOptions, capSQLiteQueryOptions, capSQLiteRunOptions } from '@capacitor-community/sqlite';
import type { CapacitorSQLitePlugin } from '../../../src/platform/database/capacitor-sqlite.ts';

/** The few engine calls the fake uses, so a page can hand it its own engine. */
export interface FakeEngineDb {
  exec(options: { sql: string; bind?: unknown[]; rowMode: 'object'; returnValue: 'resultRows' }): Record<string, unknown>[];
  changes(total?: boolean): number;
  selectValue(sql: string): unknown;
}
export interface FakeEngine {
  oo1: { DB: new (filename: string, flags: string) => unknown };
}

export interface FakeCapacitorSQLiteOptions {
  /** Where a database lives; in memory by default. */
  openDb?: (name: string) => FakeEngineDb;
  /** Milliseconds a call takes on the native side. */
  delay?: (method: 'query' | 'run' | 'other') => number;
  /** Answer reads the way the plugin does on iOS: a first row naming the columns in order. */
  iosColumns?: boolean;
  /** Makes `open` reject with this message, as a phone without usable storage would. */
  failOpen?: string;
}

export interface FakeCall {
  method: string;
  options: Record<string, unknown>;
}

export function createFakeCapacitorSQLite(sqlite3: FakeEngine, settings: FakeCapacitorSQLiteOptions = {}) {
  const openDb = settings.openDb ?? (() => new sqlite3.oo1.DB(':memory:', 'c') as FakeEngineDb);
  const delay = settings.delay ?? ((method) => (method === 'query' ? 4 : 1));
  const connections = new Map<string, { db: FakeEngineDb | null; opened: boolean }>();
  const calls: FakeCall[] = [];

  const later = <T>(method: 'query' | 'run' | 'other', work: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(work());
        } catch (error) {
          // The plugin rejects with an Error whose message is the native side's text.
          reject(new Error(error instanceof Error ? error.message : String(error)));
        }
      }, delay(method));
    });

  const openConnection = (database: unknown) => {
    const connection = connections.get(String(database));
    if (!connection) throw new Error(`No available connection for database ${String(database)}`);
    if (!connection.opened || !connection.db) throw new Error(`Database ${String(database)} not opened`);
    return connection.db;
  };

  // Typed by the plugin's own definitions, as the app's adapter is: the fake cannot drift from the plugin.
  const plugin = {
    createConnection(options: capConnectionOptions) {
      calls.push({ method: 'createConnection', options: { ...options } });
      const database = String(options.database);
      return later('other', () => {
        if (connections.has(database)) throw new Error(`Connection ${database} already exists`);
        connections.set(database, { db: null, opened: false });
      });
    },
    open(options: capSQLiteOptions) {
      calls.push({ method: 'open', options: { ...options } });
      const database = String(options.database);
      return later('other', () => {
        const connection = connections.get(database);
        if (!connection) throw new Error(`No available connection for database ${database}`);
        if (settings.failOpen) throw new Error(settings.failOpen);
        connection.db ??= openDb(database);
        connection.opened = true;
      });
    },
    query(options: capSQLiteQueryOptions) {
      calls.push({ method: 'query', options: { ...options } });
      return later('query', () => {
        const db = openConnection(options.database);
        const bind = options.values && options.values.length > 0 ? options.values : undefined;
        const rows = db.exec({ sql: String(options.statement), bind, rowMode: 'object', returnValue: 'resultRows' }).map((row) => ({ ...row }));
        if (!settings.iosColumns || rows.length === 0) return { values: rows };
        // On iOS the order of the columns comes first; here it is shuffled in the rows to show it matters.
        const columns = Object.keys(rows[0]);
        return { values: [{ ios_columns: columns }, ...rows.map((row) => Object.fromEntries(Object.entries(row).reverse()))] };
      });
    },
    run(options: capSQLiteRunOptions) {
      calls.push({ method: 'run', options: { ...options } });
      return later('run', () => {
        const db = openConnection(options.database);
        const bind = options.values && options.values.length > 0 ? options.values : undefined;
        const transaction = options.transaction !== false;
        const before = db.changes(true);
        if (transaction) db.exec({ sql: 'BEGIN', rowMode: 'object', returnValue: 'resultRows' });
        try {
          db.exec({ sql: String(options.statement), bind, rowMode: 'object', returnValue: 'resultRows' });
          if (transaction) db.exec({ sql: 'COMMIT', rowMode: 'object', returnValue: 'resultRows' });
        } catch (error) {
          if (transaction) db.exec({ sql: 'ROLLBACK', rowMode: 'object', returnValue: 'resultRows' });
          throw error;
        }
        return { changes: { changes: db.changes(true) - before, lastId: Number(db.selectValue('SELECT last_insert_rowid()')) } };
      });
    },
  } satisfies CapacitorSQLitePlugin;
  return Object.assign(plugin, { calls });
}

export type FakeCapacitorSQLite = ReturnType<typeof createFakeCapacitorSQLite>;

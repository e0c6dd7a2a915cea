/*
 * Runs the phone adapter, and the DB store on top of it, against a fake plugin that executes real
 * SQLite. Calls go from DB through the installed database handle to the adapter and on to the
 * plugin, whose recorded calls show what was sent and in which order. The handle outlives a single
 * test, so a database has to be installed before DB is used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openPhoneDatabase } from '../../src/platform/database/sql-phone.ts';
import { setDatabaseHandle } from '../../src/services/database-handle.ts';
import { DB } from '../../src/services/db.ts';
import { createFakeCapacitorSQLite, type FakeCapacitorSQLite, type FakeCapacitorSQLiteOptions } from './support/fake-capacitor-sqlite.ts';
import { CREATE_TIP, favourite, quietConsole } from './support/favourites.ts';
import { sqliteEngine } from './support/node-sqlite.ts';

/**
 * Called at file level so that its afterEach hook covers both groups; the hook clears the recorded
 * calls, which keeps the warn counts below per test.
 */
const console_ = quietConsole();

async function phone(options: FakeCapacitorSQLiteOptions = {}) {
  const plugin = createFakeCapacitorSQLite(await sqliteEngine(), options);
  const db = openPhoneDatabase({ name: 'tidewickDB', location: 1 }, plugin);
  return { plugin, db };
}

/**
 * Leaves out createConnection and open, so the lists compared hold statements alone.
 */
const statements = (plugin: FakeCapacitorSQLite) =>
  plugin.calls.filter((c) => c.method === 'query' || c.method === 'run').map((c) => [c.method, c.options.statement]);

describe('the phone database over the native SQLite plugin', () => {
  let plugin: FakeCapacitorSQLite;

  beforeEach(async () => {
    const opened = await phone();
    plugin = opened.plugin;
    setDatabaseHandle(opened.db);
    // The result is not awaited: the tests depend on the adapter running this statement before
    // those they send later, and it shows up as the first run in the recorded calls.
    void opened.db.execute(CREATE_TIP);
  });

  it('connects once, unencrypted and writable, then opens, before any statement', async () => {
    await DB.all();
    expect(plugin.calls.slice(0, 2)).toEqual([
      { method: 'createConnection', options: { database: 'tidewickDB', version: 1, encrypted: false, mode: 'no-encryption', readonly: false } },
      { method: 'open', options: { database: 'tidewickDB', readonly: false } },
    ]);
  });

  it('reads through query, writes through run outside any transaction of its own', async () => {
    await DB.add(favourite(12));
    await DB.get('exp12');
    await DB.remove({ uuid: 'exp12' });
    // The first run is the CREATE TABLE from the hook; add, get and remove account for the other
    // three.
    expect(statements(plugin).map(([method]) => method)).toEqual(['run', 'run', 'query', 'run']);
    expect(plugin.calls.filter((c) => c.method === 'run').every((c) => c.options.transaction === false)).toBe(true);
  });

  it('keeps the order sent although the plugin answers reads later than writes', async () => {
    // The fake takes 4 ms for a query and 1 ms for a run, so passing all six on at once would let
    // writes overtake reads. Kept in order, the three lists are empty, exp10, then exp9 after
    // exp10 is removed.
    const listed = [DB.all(), DB.add(favourite(10)), DB.all(), DB.add(favourite(9)), DB.remove({ uuid: 'exp10' }), DB.all()];
    const [first, , second, , , third] = await Promise.all(listed);
    expect([first, second, third].map((rows) => (rows as { UUID: string }[]).map((r) => r.UUID))).toEqual([[], ['exp10'], ['exp9']]);
  });

  it('returns records as the store expects them: whole, SORT a number, rows affected counted', async () => {
    await DB.add(favourite(12, '12.Title'));
    // favourite(12) sends its sort as the text '12', and the record must come back with the
    // number.
    expect(await DB.get('exp12')).toMatchObject({ UUID: 'exp12', NAME: '12.Title', VAR9: null, SORT: 12 });
    expect((await DB.remove({ uuid: 'exp12' })).rowsAffected).toBe(1);
    expect((await DB.remove({ uuid: 'exp12' })).rowsAffected).toBe(0);
  });

  it('a refused insert rejects with the native error, which the store warns', async () => {
    await DB.add(favourite(12, '12.First'));
    const error = await DB.add(favourite(12, '12.Second')).catch((e: unknown) => e);
    expect((error as Error).message).toMatch(/UNIQUE constraint failed: tip\.UUID/);
    expect(console_.warn.mock.calls).toEqual([[error]]);
    expect(await DB.all()).toMatchObject([{ NAME: '12.First' }]);
  });
});

describe('the phone database in other conditions', () => {
  it('takes the column order from the iOS form and drops its column row', async () => {
    const { db } = await phone({ iosColumns: true });
    await db.execute(CREATE_TIP);
    setDatabaseHandle(db);
    await DB.add(favourite(3));
    const record = await DB.get('exp3');
    // The fake reverses the keys of each row in the iOS form, so this order has to come from the
    // column row.
    expect(Object.keys(record!)).toEqual(['UUID', 'NAME', 'VAR1', 'VAR2', 'VAR3', 'VAR4', 'VAR5', 'VAR6', 'VAR7', 'VAR8', 'VAR9', 'SORT']);
    expect(await DB.all()).toHaveLength(1);
  });

  it('uses the connection the native side still holds after the web view reloads', async () => {
    const plugin = createFakeCapacitorSQLite(await sqliteEngine());
    const before = openPhoneDatabase({ name: 'tidewickDB', location: 1 }, plugin);
    await before.execute(CREATE_TIP);
    await before.execute("INSERT INTO tip('UUID','SORT') VALUES (?,?)", ['exp1', '1']);
    // The fake rejects a second createConnection for the same name, so this adapter has to carry
    // on with the connection already there; the row written before shows it is the same data.
    const after = openPhoneDatabase({ name: 'tidewickDB', location: 1 }, plugin);
    expect((await after.execute('SELECT UUID FROM tip')).rows.item(0)).toEqual({ UUID: 'exp1' });
  });

  it.each([
    ['no plugin', undefined, /tidewickDB cannot be opened: the phone has no CapacitorSQLite plugin/],
    ['storage that cannot be opened', { failOpen: 'disk I/O error' }, /tidewickDB cannot be opened: disk I\/O error/],
  ] as const)('with %s every statement fails with a clear error, and nothing hangs', async (_case, options, message) => {
    const db = options
      ? (await phone(options)).db
      : openPhoneDatabase({ name: 'tidewickDB', location: 1 }, undefined);
    setDatabaseHandle(db);
    const outcomes = await Promise.allSettled([db.execute(CREATE_TIP), DB.all(), DB.add(favourite(1)), DB.get('exp1')]);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      expect(((outcome as PromiseRejectedResult).reason as Error).message).toMatch(message);
    }
    // The three DB calls warn; the statement sent straight to the handle rejects without a
    // warning.
    expect(console_.warn).toHaveBeenCalledTimes(3);
  });

  it('prints as the phone database and where it lies', async () => {
    expect(String((await phone()).db)).toBe('[SqlDatabase tidewickDB (phone, CapacitorSQLite, Library/CapacitorDatabase)]');
  });
});

/*
 * Opens the favourites database in the two environments the code tells apart: a stubbed window
 * whose native Capacitor holds a fake plugin, and plain Node, which is treated as a browser. Each
 * test calls the opener and then works through DB, which reaches the database by the shared handle
 * rather than by the returned value. Both the stubbed global and the handle outlive a test, so
 * they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDatabaseHandle } from '../../src/services/database-handle.ts';
import { DB } from '../../src/services/db.ts';
import { openFavouritesDatabase } from '../../src/services/favourites-database.ts';
import { createFakeCapacitorSQLite } from './support/fake-capacitor-sqlite.ts';
import { CREATE_TIP, favourite, quietConsole } from './support/favourites.ts';
import { sqliteEngine } from './support/node-sqlite.ts';

const console_ = quietConsole();
/**
 * Joins the arguments of each info call with spaces, so a test compares whole log lines in order.
 */
const infoLines = () => console_.info.mock.calls.map((args) => args.join(' '));

function onPhoneWith(plugin: unknown) {
  vi.stubGlobal('window', { Capacitor: { isNativePlatform: () => true, Plugins: { CapacitorSQLite: plugin } } });
}

afterEach(() => {
  vi.unstubAllGlobals();
  resetDatabaseHandle();
});

describe('the opening step', () => {
  it('on the phone: logs, opens tidewickDB through the plugin, sets the handle and creates the table unawaited', async () => {
    const plugin = createFakeCapacitorSQLite(await sqliteEngine());
    onPhoneWith(plugin);
    const db = openFavouritesDatabase();
    expect(infoLines()).toEqual(['CODOVA===', 'MOBILE', '[SqlDatabase tidewickDB (phone, CapacitorSQLite, Library/CapacitorDatabase)]']);
    // The opener returns before any statement has reached the plugin, which is what leaving the
    // creation unawaited means.
    expect(plugin.calls.find((c) => c.method === 'run')).toBeUndefined();
    await DB.add(favourite(12));
    expect(await DB.all()).toMatchObject([{ UUID: 'exp12' }]);
    // The creation must be the first run call: the add above was sent without waiting for it and
    // needs the table to exist.
    expect(plugin.calls.filter((c) => c.method === 'run')[0].options).toMatchObject({ database: 'tidewickDB', statement: CREATE_TIP, values: [] });
    expect(String(db)).toContain('tidewickDB');
  });

  it('in a browser that cannot run the database worker: logs WEB, and every statement fails and is warned', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    openFavouritesDatabase();
    expect(infoLines()).toEqual(['CODOVA===', 'WEB', '[SqlDatabase tidewickDB (browser, opfs-sahpool)]']);
    const error = await DB.all().catch((e: unknown) => e);
    expect((error as Error).message).toMatch(/^tidewickDB cannot be opened: this browser cannot start the database worker/);
    // Node has neither storage: the one notice of where favourites would be kept comes first.
    expect(console_.warn.mock.calls).toEqual([[expect.stringMatching(/^tidewickDB: favourites are kept in memory/)], [error]]);
    // Node reports an unhandled rejection only after the current microtasks, so the listener stays
    // on for a moment before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a failed table creation is not an unhandled rejection, and later statements fail', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    onPhoneWith(createFakeCapacitorSQLite(await sqliteEngine(), { failOpen: 'unable to open database file' }));
    openFavouritesDatabase();
    // The creation's own failure is swallowed, yet the open error still reaches the caller of a
    // later statement.
    await expect(DB.get('exp1')).rejects.toThrow(/unable to open database file/);
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

// The phone's database: the native SQLite of the wrapper's community SQLite plugin, behind our seam.
import type { CapacitorSQLitePlugin } from './capacitor-sqlite.ts';
import { nativePlugin } from '../environment/detect.ts';
import type { PhoneOpenOptions, SqlDatabase, SqlResultSet, SqlRow, SqlValue } from './sql-bridge.ts';
import { failingDatabase, resultSet, storageUnavailable } from './sql-result.ts';

export const PHONE_SQLITE_PLUGIN = 'CapacitorSQLite';

/**
 * Storage location 1 of the old hybrid plugin is the app's Library folder. This plugin takes the folder from
 * the wrapper's configuration, not from a call: `plugins.CapacitorSQLite.iosDatabaseLocation =
 * 'Library/CapacitorDatabase'` in the wrapper's config is the equivalent (its default is Documents, which the
 * user can see). On Android the plugin always keeps databases in the app's private databases folder.
 */
const LOCATION_FOLDERS: Record<number, string> = { 1: 'Library/CapacitorDatabase' };

const READ = /^\s*SELECT\b/i;

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(error));
}

/** iOS puts the column order first, as a row of its own: keep it out of the rows, but keep the order. */
function plainRows(values: SqlRow[] | undefined): SqlRow[] {
  const rows = values ?? [];
  const head = rows[0] as { ios_columns?: unknown } | undefined;
  if (!head || !Array.isArray(head.ios_columns) || Object.keys(head).length !== 1) return rows;
  const columns = head.ios_columns as string[];
  return rows.slice(1).map((row) => Object.fromEntries(columns.map((column) => [column, row[column] ?? null])));
}

export function openPhoneDatabase({ name, location, whenOpened }: PhoneOpenOptions, plugin = nativePlugin<CapacitorSQLitePlugin>(PHONE_SQLITE_PLUGIN)): SqlDatabase {
  const label = `[SqlDatabase ${name} (phone, ${PHONE_SQLITE_PLUGIN}, ${LOCATION_FOLDERS[location] ?? `location ${location}`})]`;
  if (!plugin) {
    return failingDatabase(label, () => storageUnavailable(`${name} cannot be opened: the phone has no ${PHONE_SQLITE_PLUGIN} plugin`));
  }
  const database = name;
  const native = plugin;

  const opened = (async () => {
    try {
      await plugin.createConnection({ database, version: 1, encrypted: false, mode: 'no-encryption', readonly: false });
    } catch (error) {
      // After a reload of the web view the native side still has the connection: use it.
      if (!/already exists/i.test(asError(error).message)) throw error;
    }
    await plugin.open({ database, readonly: false });
  })().then(
    async () => {
      // What the store hands over at opening goes before every statement that waited for it.
      for (const statement of (await whenOpened?.().catch(() => [])) ?? []) {
        const carriedOut = await runNow(statement.sql, statement.params).then(() => true, () => false);
        statement.settled(carriedOut);
      }
    },
    (error: unknown) => {
      throw storageUnavailable(`${name} cannot be opened: ${asError(error).message}`);
    },
  );
  // Looked at by every statement; a launch that sends none must not report it as unhandled.
  opened.catch(() => undefined);

  const runOne = async (statement: string, values: SqlValue[]): Promise<SqlResultSet> => {
    await opened;
    return runNow(statement, values);
  };
  async function runNow(statement: string, values: SqlValue[]): Promise<SqlResultSet> {
    try {
      if (READ.test(statement)) {
        const answer = await native.query({ database, statement, values });
        return resultSet(plainRows(answer.values), 0);
      }
      // Each statement stands alone: the plugin would otherwise wrap it in a transaction of its own making.
      const answer = await native.run({ database, statement, values, transaction: false });
      return resultSet([], answer.changes?.changes ?? 0);
    } catch (error) {
      throw asError(error);
    }
  }

  // The plugin runs calls concurrently on its own threads; the store relies on order, so one at a time.
  let tail: Promise<unknown> = Promise.resolve();
  return {
    execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResultSet> {
      const result = tail.then(() => runOne(sql, [...params]));
      tail = result.catch(() => undefined);
      return result;
    },
    toString: () => label,
  };
}

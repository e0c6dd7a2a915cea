// Favourites as the article screen makes them, and a store wired to a fresh in-memory database.
import { afterEach, vi } from 'vitest';
import { resetDatabaseHandle, setDatabaseHandle } from '../../../src/services/database-handle.ts';
import type { FavouriteToAdd } from '../../../src/services/favourite-record.ts';
import { openNodeDatabase, type NodeDatabase } from './node-sqlite.ts';

/** The table as the opening step creates it, copied here so a changed statement in the app shows up. */
export const CREATE_TIP =
  'CREATE TABLE IF NOT EXISTS tip ( UUID varchar(40) NOT NULL, NAME varchar(40) NULL , VAR1 varchar(40) NULL , VAR2 varchar(40) NULL , VAR3 varchar(40) NULL , VAR4 varchar(40) NULL , VAR5 varchar(40) NULL , VAR6 varchar(40) NULL , VAR7 varchar(40) NULL , VAR8 varchar(40) NULL , VAR9 varchar(40) NULL , SORT INTEGER NULL , constraint pk2 primary key (UUID))';

export function favourite(n: number, title = `${n}.Article ${n}`): FavouriteToAdd {
  const key = `exp${n}`;
  return { uuid: key, name: title, var1: null, var2: null, var3: null, var4: null, var5: null, var6: null, var7: null, var8: null, var9: null, sort: key.slice(3) };
}

/** A store on a fresh database with the table in place; console output is captured, not printed. */
export async function freshStore(): Promise<NodeDatabase> {
  resetDatabaseHandle();
  const db = await openNodeDatabase();
  await db.execute(CREATE_TIP);
  db.sent.length = 0;
  setDatabaseHandle(db);
  return db;
}

export function quietConsole() {
  const info = vi.spyOn(console, 'info').mockImplementation(() => {});
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => {
    info.mockClear();
    warn.mockClear();
  });
  return { info, warn };
}

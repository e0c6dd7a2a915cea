// The opening step of the favourites store, run once by start-up.
import type { SqlDatabase } from '../platform/database';
import { openDatabase } from '../platform/environment/database';
import { setDatabaseHandle } from './database-handle.ts';
import { DELETE, INSERT } from './db.ts';
import { DATABASE_NAME, openingWrites } from './favourites-journal.ts';

export const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS tip ( UUID varchar(40) NOT NULL, NAME varchar(40) NULL , VAR1 varchar(40) NULL , VAR2 varchar(40) NULL , VAR3 varchar(40) NULL , VAR4 varchar(40) NULL , VAR5 varchar(40) NULL , VAR6 varchar(40) NULL , VAR7 varchar(40) NULL , VAR8 varchar(40) NULL , VAR9 varchar(40) NULL , SORT INTEGER NULL , constraint pk2 primary key (UUID))';

/**
 * Opens the database and sends the table's creation without waiting. Its outcome is not looked at: a table
 * that cannot be created makes every later statement fail, and the query layer logs those.
 */
export function openFavouritesDatabase(): SqlDatabase {
  console.info('CODOVA===');
  // Writes left unanswered by pages now gone are carried out first, each time the storage opens.
  const whenOpened = openingWrites({ create: CREATE_TABLE, insert: INSERT, remove: DELETE });
  const db: SqlDatabase = openDatabase(DATABASE_NAME, { whenOpened });
  setDatabaseHandle(db);
  console.info(String(db));
  db.execute(CREATE_TABLE, []).catch(() => undefined);
  return db;
}

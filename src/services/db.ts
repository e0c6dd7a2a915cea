// The favourites service: the four operations on `tip`, each one fixed statement with bound values. Every
// add and remove is noted in the journal before it is sent, whether or not the database is open yet.
import type { SqlResultSet } from '../platform/database';
import { isStorageUnavailable } from '../platform/database';
import { DBA } from './dba.ts';
import type { FavouriteRecord, FavouriteToAdd, FavouriteToRemove } from './favourite-record.ts';
import { journalled } from './favourites-journal.ts';

const SELECT_ALL = 'SELECT * FROM tip order by SORT';
const SELECT_ONE = 'SELECT * FROM tip WHERE UUID=(?)';
export const INSERT =
  "INSERT INTO tip('UUID','NAME','VAR1','VAR2','VAR3','VAR4','VAR5','VAR6','VAR7','VAR8','VAR9','SORT') VALUES (?,?,?,?,?,?,?,?,?,?,?,?)";
export const DELETE = 'DELETE FROM tip WHERE UUID=(?)';

export const DB = {
  async all(): Promise<FavouriteRecord[]> {
    return DBA.getAll<FavouriteRecord>(await DBA.query(SELECT_ALL));
  },

  async get(id: string): Promise<FavouriteRecord | undefined> {
    return DBA.getById<FavouriteRecord>(await DBA.query(SELECT_ONE, [id]));
  },

  add(obj: FavouriteToAdd): Promise<SqlResultSet> {
    const values = [obj.uuid, obj.name, obj.var1, obj.var2, obj.var3, obj.var4, obj.var5, obj.var6, obj.var7, obj.var8, obj.var9, obj.sort];
    console.info(values);
    return journalled({ kind: 'add', values }, () => DBA.query(INSERT, values));
  },

  remove(obj: FavouriteToRemove): Promise<SqlResultSet> {
    return journalled({ kind: 'remove', uuid: obj.uuid }, () => DBA.query(DELETE, [obj.uuid]));
  },
};

/**
 * Whether a failed add or remove was refused by the storage itself (storage full, an I/O error, a key
 * already stored): it will never be carried out. A write that did not reach the storage stays noted and
 * is carried out at its next opening.
 */
export function writeRefused(error: unknown): boolean {
  return !isStorageUnavailable(error);
}

// The favourites service: the four operations on `tip`, each one fixed statement with bound values.
import type { SqlResultSet } from '../platform/sql-bridge.ts';
import { DBA } from './dba.ts';
import type { FavouriteRecord, FavouriteToAdd, FavouriteToRemove } from './favourite-record.ts';

const SELECT_ALL = 'SELECT * FROM tip order by SORT';
const SELECT_ONE = 'SELECT * FROM tip WHERE UUID=(?)';
const INSERT =
  "INSERT INTO tip('UUID','NAME','VAR1','VAR2','VAR3','VAR4','VAR5','VAR6','VAR7','VAR8','VAR9','SORT') VALUES (?,?,?,?,?,?,?,?,?,?,?,?)";
const DELETE = 'DELETE FROM tip WHERE UUID=(?)';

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
    return DBA.query(INSERT, values);
  },

  remove(obj: FavouriteToRemove): Promise<SqlResultSet> {
    return DBA.query(DELETE, [obj.uuid]);
  },
};

// The query layer: one statement through the one handle; result sets into rows.
import type { SqlResultSet, SqlRow, SqlValue } from '../platform/database';
import { databaseHandle } from './database-handle.ts';

export const DBA = {
  /** Every failure is logged here, the error alone, and passed on unchanged. */
  async query(query: string, params: readonly SqlValue[] = []): Promise<SqlResultSet> {
    const db = await databaseHandle();
    try {
      return await db.execute(query, params);
    } catch (error) {
      console.warn(error);
      throw error;
    }
  },

  getAll<T = SqlRow>(result: SqlResultSet): T[] {
    const rows: T[] = [];
    for (let i = 0; i < result.rows.length; i++) rows.push(result.rows.item(i) as T);
    return rows;
  },

  /** A copy, so a caller that changes the record cannot change the set. */
  getById<T = SqlRow>(result: SqlResultSet): T | undefined {
    return result.rows.length > 0 ? ({ ...result.rows.item(0) } as T) : undefined;
  },
};

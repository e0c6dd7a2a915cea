import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlValue } from './sql-bridge.ts';

export interface StatementOutcome {
  rows: SqlRow[];
  rowsAffected: number;
}

/**
 * Runs one statement on its own (autocommit) and returns plain rows. Throws SQLite's own error.
 * Rows changed are counted from the total before and after, so a read reports 0, not the last write's count.
 */
export function runStatement(db: Database, sql: string, params: readonly SqlValue[]): StatementOutcome {
  const before = db.changes(true);
  const rows = db.exec({ sql, bind: params.length > 0 ? params : undefined, rowMode: 'object', returnValue: 'resultRows' });
  return {
    // The engine hands out objects without a prototype; callers get ordinary records.
    rows: rows.map((row) => ({ ...row }) as SqlRow),
    rowsAffected: db.changes(true) - before,
  };
}

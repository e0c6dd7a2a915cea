// Real SQLite (the WebAssembly build, in memory) under Node, behind the same seam as the app's bridges.
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlDatabase, SqlResultSet, SqlValue } from '../../../src/platform/database/sql-bridge.ts';
import { resultSet } from '../../../src/platform/database/sql-result.ts';
import { runStatement } from '../../../src/platform/database/sql-run.ts';

let engine: Promise<Sqlite3Static> | undefined;

/** The engine, loaded once per test file; its step warnings are silenced. */
export function sqliteEngine(): Promise<Sqlite3Static> {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn() {} };
  engine ??= import('@sqlite.org/sqlite-wasm').then((module) => module.default());
  return engine;
}

export interface NodeDatabase extends SqlDatabase {
  /** The connection itself, for looking at the table behind the store's back. */
  readonly raw: Database;
  /** Every statement sent, in order. */
  readonly sent: { sql: string; params: SqlValue[] }[];
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Like the real bridges, a statement completes later, never in the same turn, and statements run one at a
 * time in the order sent, whatever the caller awaits.
 */
export async function openNodeDatabase(): Promise<NodeDatabase> {
  const sqlite3 = await sqliteEngine();
  const raw = new sqlite3.oo1.DB(':memory:', 'c');
  const sent: NodeDatabase['sent'] = [];
  let tail: Promise<unknown> = Promise.resolve();
  return {
    raw,
    sent,
    execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResultSet> {
      sent.push({ sql, params: [...params] });
      const result = tail.then(async () => {
        await nextTurn();
        const { rows, rowsAffected } = runStatement(raw, sql, params);
        return resultSet(rows, rowsAffected);
      });
      tail = result.catch(() => undefined);
      return result;
    },
    toString: () => '[SqlDatabase memory (node)]',
  };
}

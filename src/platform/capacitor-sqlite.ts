// The part of the community Capacitor SQLite plugin's interface that the phone database uses.
import type { SqlRow, SqlValue } from './sql-bridge.ts';

export interface CapacitorSQLitePlugin {
  createConnection(options: {
    database: string;
    version: number;
    encrypted: boolean;
    mode: string;
    readonly: boolean;
  }): Promise<void>;
  open(options: { database: string; readonly?: boolean }): Promise<void>;
  query(options: { database: string; statement: string; values: SqlValue[]; readonly?: boolean }): Promise<{ values?: SqlRow[] }>;
  run(options: {
    database: string;
    statement: string;
    values: SqlValue[];
    transaction: boolean;
    readonly?: boolean;
  }): Promise<{ changes?: { changes?: number; lastId?: number } }>;
}

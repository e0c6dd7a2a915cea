// Messages between the page and the database's host (its worker, or the page's own host over local
// storage). Plain data only: they cross by structured clone.
import type { SqlRow, SqlValue } from './sql-bridge.ts';

/** The private-file storage back-end's name; here, so the page can print it without loading the engine. */
export const VFS_NAME = 'opfs-sahpool';

export interface OpenMessage {
  kind: 'open';
  name: string;
  /** Where the database is kept; one kept in memory is the page's own, never shared with other tabs. */
  storage: 'private files' | 'local' | 'memory';
  /** A lock the worker holds for its life, so the page learns when the worker is gone. */
  lifeLock: string;
}

export interface StatementMessage {
  kind: 'statement';
  id: number;
  sql: string;
  params: SqlValue[];
}

/**
 * Sent once the storage is open: writes of pages that are gone, to be carried out before the statements
 * that waited for the storage.
 */
export interface ReplayMessage {
  kind: 'replay';
  statements: StatementMessage[];
}

export type ToWorker = OpenMessage | StatementMessage | ReplayMessage;

export type WorkerState =
  /** Another tab holds the database: statements wait until it lets go. */
  | 'waiting'
  /** The worker holds the database lock and is installing the storage. */
  | 'opening'
  /** The storage is open; statements wait for the page's replay of writes left by pages now gone. */
  | 'ready';

export type FromWorker =
  /** `fallback`, with `ready`: the storage asked for could not be opened, and why; another holds the data. */
  | { kind: 'state'; state: WorkerState; fallback?: string }
  /** Storage cannot be had: every statement fails with this message. */
  | { kind: 'fatal'; message: string }
  | { kind: 'result'; id: number; rows: SqlRow[]; rowsAffected: number }
  | { kind: 'error'; id: number; message: string; resultCode?: number };

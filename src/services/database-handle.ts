// The one database handle of the process: set once by the opening step, read by every statement.
import type { SqlDatabase } from '../platform/database';

let setHandle: (db: SqlDatabase) => void = () => {};
let handle: Promise<SqlDatabase> = new Promise((resolve) => (setHandle = resolve));

/** A statement sent before the opening step waits for the handle instead of failing. */
export function databaseHandle(): Promise<SqlDatabase> {
  return handle;
}

/** Used by the opening step, and by tests to give the store a database of their own. */
export function setDatabaseHandle(db: SqlDatabase): void {
  setHandle(db);
  handle = Promise.resolve(db);
}

/** Tests only: back to the state before the opening step. */
export function resetDatabaseHandle(): void {
  handle = new Promise((resolve) => (setHandle = resolve));
}

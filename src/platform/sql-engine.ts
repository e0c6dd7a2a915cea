// The storage side of the browser database: runs inside the dedicated worker only.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { VFS_NAME } from './sql-engine-name.ts';

/**
 * A tab that has just closed or reloaded may keep its access handles a while after its lock is gone:
 * the browser releases them when it has torn the old worker down, which takes longer on a busy machine.
 */
const INSTALL_ATTEMPTS = 20;
const RETRY_DELAY_MS = 500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Opens (creating if absent) the database file `name` in the origin's private file system. */
export async function openPoolDatabase(name: string): Promise<Database> {
  // The engine warns of every failed step itself; the page already logs each failed statement once.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn() {} };
  const sqlite3 = await sqlite3InitModule();
  let lastError: unknown;
  for (let attempt = 1; attempt <= INSTALL_ATTEMPTS; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: VFS_NAME,
        // A failed install must never take the pool (and every favourite) down with it.
        preserveOnInitFailure: true,
        // Without this a failed first attempt is cached and the retries below would see only that failure.
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0] & { forceReinitIfPreviouslyFailed: boolean });
      const db = new pool.OpfsSAHPoolDb(`/${name}`);
      // An answer is sent only after the write reached the file: FULL syncs on every commit.
      db.exec('PRAGMA synchronous = FULL');
      return db;
    } catch (error) {
      lastError = error;
      if (!isBusyHandle(error) || attempt === INSTALL_ATTEMPTS) break;
      await sleep(RETRY_DELAY_MS);
    }
  }
  throw lastError;
}

function isBusyHandle(error: unknown): boolean {
  return error instanceof Error && (error.name === 'NoModificationAllowedError' || /NoModificationAllowed|access handle/i.test(error.message));
}

// The engine side of the browser database's worker: runs inside the dedicated worker only.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { VFS_NAME } from './sql-worker-protocol.ts';

/**
 * A tab that has just closed or reloaded may keep its access handles a while after its lock is gone:
 * the browser releases them when it has torn the old worker down, which takes longer on a busy machine.
 */
const INSTALL_ATTEMPTS = 20;
const RETRY_DELAY_MS = 500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function loadEngine() {
  // The engine warns of every failed step itself; the page already logs each failed statement once.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn() {} };
  return sqlite3InitModule();
}

/** A database that lives as long as this worker: the page's own. */
export async function openMemoryDatabase(): Promise<Database> {
  const sqlite3 = await loadEngine();
  return new sqlite3.oo1.DB(':memory:');
}

/** Opens (creating if absent) the database file `name` in the origin's private file system. */
export async function openPoolDatabase(name: string): Promise<Database> {
  const sqlite3 = await loadEngine();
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

/** A write of this size that the storage refuses: it is full. */
const PROBE_BYTES = 64 * 1024;

/** Why the private file system refused a write, in words a person can act on. */
export async function storageFault(resultCode: number): Promise<string> {
  if ((resultCode & 0xff) === 13 || !(await roomLeft())) return 'storage is full';
  return 'the storage could not write it (an I/O error)';
}

/**
 * Whether the origin's storage still takes a small write. The engine reports a write cut short by the
 * quota only as an I/O error, and the browser's estimate does not always know the quota in force.
 */
async function roomLeft(): Promise<boolean> {
  try {
    const { usage = 0, quota = Infinity } = await navigator.storage.estimate();
    if (quota - usage < PROBE_BYTES) return false;
    const dir = await navigator.storage.getDirectory();
    const file = await dir.getFileHandle('room-probe', { create: true });
    const handle = await file.createSyncAccessHandle();
    try {
      return handle.write(new Uint8Array(PROBE_BYTES), { at: 0 }) === PROBE_BYTES;
    } finally {
      handle.close();
      await dir.removeEntry('room-probe').catch(() => undefined);
    }
  } catch (error) {
    return !(error instanceof DOMException && error.name === 'QuotaExceededError');
  }
}

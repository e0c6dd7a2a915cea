// The browser database's worker: owns the one connection, runs statements one at a time in arrival order.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { openPoolDatabase } from './sql-engine.ts';
import { runStatement } from './sql-run.ts';
import type { FromWorker, OpenMessage, StatementMessage, ToWorker } from './sql-worker-protocol.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (message: FromWorker) => scope.postMessage(message);

let db: Database | undefined;
let name = 'database';
let fatal: string | undefined;
/** Whether the page's replay of writes left by pages now gone has been carried out. */
let replayed = false;
/** Statements that arrive while the storage is still opening; run in order once it is open. */
const waiting: StatementMessage[] = [];

function run(message: StatementMessage): void {
  if (fatal !== undefined || db === undefined) {
    post({ kind: 'error', id: message.id, message: fatal ?? 'The database is not open' });
    return;
  }
  try {
    const { rows, rowsAffected } = runStatement(db, message.sql, message.params);
    post({ kind: 'result', id: message.id, rows, rowsAffected });
  } catch (error) {
    const code = (error as { resultCode?: unknown }).resultCode;
    const resultCode = typeof code === 'number' ? code : undefined;
    const text = error instanceof Error ? error.message : String(error);
    const answer = (message_: string) => post({ kind: 'error', id: message.id, message: message_, resultCode });
    // The engine's own words for a refused write ("disk I/O error") do not say what a person can do about it.
    if (resultCode !== undefined && STORAGE_FAULTS.has(resultCode & 0xff)) {
      void storageFault(resultCode).then((cause) => answer(`${name}: the write was refused, ${cause} (${text})`));
    } else {
      answer(text);
    }
  }
}

/** SQLITE_IOERR and SQLITE_FULL, whatever their extended code. */
const STORAGE_FAULTS = new Set([10, 13]);
/** A write of this size that the storage refuses: it is full. */
const PROBE_BYTES = 64 * 1024;

async function storageFault(resultCode: number): Promise<string> {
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

function fail(error: unknown): void {
  fatal = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  post({ kind: 'fatal', message: fatal });
  waiting.splice(0).forEach(run);
}

/**
 * Only one worker at a time may hold the pool's access handles. A second tab therefore waits on the
 * database's lock instead of failing: it opens cleanly once the first tab closes, and its statements wait
 * with it, so its screens show their empty state until then. The lock is held for the worker's life.
 */
async function open({ name: opened, lifeLock }: OpenMessage): Promise<void> {
  name = opened;
  const locks = navigator.locks as LockManager | undefined;
  if (locks === undefined) return openStorage(name);
  // Held for life, so the page can tell when this worker is gone, whatever the way it went.
  await new Promise<void>((granted) => {
    void locks.request(lifeLock, () => {
      granted();
      return new Promise<never>(() => {});
    });
  });
  await locks.request(name, { ifAvailable: true }, async (lock) => {
    if (lock !== null) return holdForLife(name);
    post({ kind: 'state', state: 'waiting' });
    void locks.request(name, () => holdForLife(name));
  });
}

async function holdForLife(name: string): Promise<never> {
  await openStorage(name);
  return new Promise<never>(() => {});
}

async function openStorage(name: string): Promise<void> {
  post({ kind: 'state', state: 'opening' });
  try {
    db = await openPoolDatabase(name);
  } catch (error) {
    fail(error);
    return;
  }
  // The page answers with the writes to replay; until then statements keep waiting.
  post({ kind: 'state', state: 'ready' });
}

scope.addEventListener('message', (event: MessageEvent<ToWorker>) => {
  const message = event.data;
  if (message.kind === 'open') {
    open(message).catch(fail);
  } else if (message.kind === 'replay') {
    replayed = true;
    message.statements.forEach(run);
    waiting.splice(0).forEach(run);
  } else if ((db === undefined || !replayed) && fatal === undefined) {
    waiting.push(message);
  } else {
    run(message);
  }
});

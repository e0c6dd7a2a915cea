// The browser database's worker: owns the one connection, runs statements one at a time in arrival order.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { openPoolDatabase } from './sql-engine.ts';
import { runStatement } from './sql-run.ts';
import type { FromWorker, OpenMessage, StatementMessage, ToWorker } from './sql-worker-protocol.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (message: FromWorker) => scope.postMessage(message);

let db: Database | undefined;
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
    const resultCode = (error as { resultCode?: unknown }).resultCode;
    post({
      kind: 'error',
      id: message.id,
      message: error instanceof Error ? error.message : String(error),
      resultCode: typeof resultCode === 'number' ? resultCode : undefined,
    });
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
async function open({ name, lifeLock }: OpenMessage): Promise<void> {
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

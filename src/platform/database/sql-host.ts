// The side of the browser database that owns the one connection and runs statements one at a time in
// arrival order. It runs in the dedicated worker over the private file system, or in the page itself over
// local storage or memory, which a worker cannot reach.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { runStatement } from './sql-run.ts';
import type { FromWorker, OpenMessage, StatementMessage, ToWorker } from './sql-worker-protocol.ts';

export interface HostedStorage {
  db: Database;
  /** Why the storage refused a write SQLite reports as an I/O error or a full disk, in words a person can act on. */
  faultCause?: (resultCode: number) => Promise<string>;
  /** Said to the page when the storage is not the one it asked for. */
  fallback?: string;
}

/** SQLITE_IOERR and SQLITE_FULL, whatever their extended code. */
const STORAGE_FAULTS = new Set([10, 13]);

/** Returns the handler of the page's messages; answers go through `post`. */
export function hostDatabase(
  post: (message: FromWorker) => void,
  openStorage: (open: OpenMessage) => Promise<HostedStorage>,
): (message: ToWorker) => void {
  let storage: HostedStorage | undefined;
  let name = 'database';
  let fatal: string | undefined;
  /** Whether the page's replay of writes left by pages now gone has been carried out. */
  let replayed = false;
  /** Statements that arrive while the storage is still opening; run in order once it is open. */
  const waiting: StatementMessage[] = [];

  function run(message: StatementMessage): void {
    if (fatal !== undefined || storage === undefined) {
      post({ kind: 'error', id: message.id, message: fatal ?? 'The database is not open' });
      return;
    }
    try {
      const { rows, rowsAffected } = runStatement(storage.db, message.sql, message.params);
      post({ kind: 'result', id: message.id, rows, rowsAffected });
    } catch (error) {
      const code = (error as { resultCode?: unknown }).resultCode;
      const resultCode = typeof code === 'number' ? code : undefined;
      const text = error instanceof Error ? error.message : String(error);
      const answer = (message_: string) => post({ kind: 'error', id: message.id, message: message_, resultCode });
      // The engine's own words for a refused write ("disk I/O error") do not say what a person can do about it.
      const cause = storage.faultCause;
      if (cause && resultCode !== undefined && STORAGE_FAULTS.has(resultCode & 0xff)) {
        void cause(resultCode).then((why) => answer(`${name}: the write was refused, ${why} (${text})`));
      } else {
        answer(text);
      }
    }
  }

  function fail(error: unknown): void {
    fatal = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    post({ kind: 'fatal', message: fatal });
    waiting.splice(0).forEach(run);
  }

  /**
   * Only one tab at a time may hold the storage. A second tab therefore waits on the database's lock instead
   * of failing: it opens cleanly once the first tab closes, and its page sends its statements to the first
   * meanwhile. The lock is held for the host's life.
   */
  async function open(message: OpenMessage): Promise<void> {
    name = message.name;
    const now = () => openNow(message);
    const locks = (typeof navigator === 'undefined' ? undefined : navigator.locks) as LockManager | undefined;
    // Without locks (absent, or refused where the site's storage is blocked) tabs cannot take turns: each opens
    // the storage for itself, as it would have to anyway.
    if (locks === undefined || !(await holdLifeLock(locks, message.lifeLock))) return now();
    // A database in memory is this page's own: there is nothing to take turns on.
    if (message.storage === 'memory') return now();
    await locks.request(name, { ifAvailable: true }, async (lock) => {
      if (lock !== null) return holdForLife(now);
      post({ kind: 'state', state: 'waiting' });
      void locks.request(name, () => holdForLife(now));
    });
  }

  /** Held for life, so the page can tell when this host is gone, whatever the way it went. False when refused. */
  function holdLifeLock(locks: LockManager, lifeLock: string): Promise<boolean> {
    return new Promise<boolean>((granted) => {
      locks
        .request(lifeLock, () => {
          granted(true);
          return new Promise<never>(() => {});
        })
        .catch(() => granted(false));
    });
  }

  async function holdForLife(open: () => Promise<void>): Promise<never> {
    await open();
    return new Promise<never>(() => {});
  }

  async function openNow(message: OpenMessage): Promise<void> {
    post({ kind: 'state', state: 'opening' });
    try {
      storage = await openStorage(message);
    } catch (error) {
      fail(error);
      return;
    }
    // The page answers with the writes to replay; until then statements keep waiting.
    post({ kind: 'state', state: 'ready', fallback: storage.fallback });
  }

  return (message: ToWorker) => {
    if (message.kind === 'open') {
      open(message).catch(fail);
    } else if (message.kind === 'replay') {
      replayed = true;
      message.statements.forEach(run);
      waiting.splice(0).forEach(run);
    } else if ((storage === undefined || !replayed) && fatal === undefined) {
      waiting.push(message);
    } else {
      run(message);
    }
  };
}

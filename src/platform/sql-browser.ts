// The browser's database: SQLite WebAssembly in a dedicated worker, stored in the origin's private file system.
import type { BrowserOpenOptions, SqlDatabase, SqlResultSet, SqlValue } from './sql-bridge.ts';
import { VFS_NAME } from './sql-engine-name.ts';
import { failingDatabase, resultSet } from './sql-result.ts';
import { WriteJournal } from './sql-journal.ts';
import type { FromWorker, StatementMessage, ToWorker } from './sql-worker-protocol.ts';

/** Longest the storage may take to open once this tab holds the database; waiting for another tab is not counted. */
const OPEN_TIMEOUT_MS = 20_000;

interface Pending {
  resolve(result: SqlResultSet): void;
  reject(error: Error): void;
}

/** An error as SQLite reported it, with its result code when it has one. */
function sqlError(message: string, resultCode?: number): Error {
  return Object.assign(new Error(message), resultCode === undefined ? {} : { resultCode });
}

/**
 * Returns the handle at once; the worker loads the engine and opens the file meanwhile, and statements
 * sent before that wait for it. The version, display name and size of the old browser API have no
 * meaning for a SQLite file: the file is named after `name` and grows as needed.
 */
export function openBrowserDatabase({ name }: BrowserOpenOptions): SqlDatabase {
  const label = `[SqlDatabase ${name} (browser, ${VFS_NAME})]`;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./sql.worker.ts', import.meta.url), { type: 'module', name: `sql ${name}` });
  } catch (error) {
    const reason = `${name} cannot be opened: this browser cannot start the database worker (${String(error)})`;
    return failingDatabase(label, () => new Error(reason));
  }

  const pending = new Map<number, Pending>();
  let nextId = 1;
  let broken: Error | undefined;
  let openTimer: ReturnType<typeof setTimeout> | undefined;
  const lifeLock = `${name} worker ${Date.now()}-${Math.random().toString(36).slice(2)}`;
  let watching = false;

  const breakDown = (reason: string) => {
    if (broken) return;
    broken = new Error(`${name}: ${reason}`);
    clearTimeout(openTimer);
    worker.terminate();
    for (const { reject } of pending.values()) reject(broken);
    pending.clear();
  };
  const startOpenTimer = () => {
    clearTimeout(openTimer);
    openTimer = setTimeout(() => breakDown(`storage did not open within ${OPEN_TIMEOUT_MS / 1000} s`), OPEN_TIMEOUT_MS);
  };
  // The worker holds `lifeLock` from its first word on: the lock comes free only when the worker is gone.
  const watchWorker = () => {
    if (watching || !navigator.locks) return;
    watching = true;
    void navigator.locks.request(lifeLock, () => breakDown('the database worker stopped'));
  };

  const post = (message: ToWorker) => worker.postMessage(message);
  const journal = new WriteJournal(`${name} unanswered writes`, lifeLock);
  holdOwnerLock(name, lifeLock);
  /** The answer to a statement, once posted; `settled` runs when it has been carried out or refused. */
  const awaitAnswer = (message: StatementMessage, settled: () => void) => {
    const answer = new Promise<SqlResultSet>((resolve, reject) => {
      pending.set(message.id, { resolve, reject });
    });
    // Answered either way, the write has been carried out or refused: no replay is needed.
    answer.then(settled, (error: Error) => {
      if (error !== broken) settled();
    });
    return answer;
  };
  // Once the storage is open, the writes that pages now gone never saw answered go first, before the
  // statements that waited: a page may have closed while this one waited for the database.
  const replayWhenOpen = async () => {
    const entries = journal.orphans(await liveOwners(name, lifeLock));
    const statements = entries.map((entry) => {
      const message: StatementMessage = { kind: 'statement', id: nextId++, sql: entry.sql, params: entry.params };
      awaitAnswer(message, () => journal.strike(entry.seq, entry.owner)).catch(() => undefined);
      return message;
    });
    post({ kind: 'replay', statements });
  };

  worker.addEventListener('message', (event: MessageEvent<FromWorker>) => {
    const message = event.data;
    switch (message.kind) {
      case 'state':
        watchWorker();
        if (message.state === 'waiting') clearTimeout(openTimer);
        else if (message.state === 'opening') startOpenTimer();
        else {
          clearTimeout(openTimer);
          void replayWhenOpen();
        }
        return;
      case 'fatal':
        breakDown(`storage cannot be opened (${message.message})`);
        return;
      case 'result':
      case 'error': {
        const entry = pending.get(message.id);
        if (!entry) return;
        pending.delete(message.id);
        if (message.kind === 'result') entry.resolve(resultSet(message.rows, message.rowsAffected));
        else entry.reject(sqlError(message.message, message.resultCode));
      }
    }
  });
  worker.addEventListener('error', (event) => {
    event.preventDefault();
    breakDown(`the database worker failed (${event.message || 'it could not be loaded'})`);
  });
  worker.addEventListener('messageerror', () => breakDown('a message from the database worker could not be read'));

  post({ kind: 'open', name, lifeLock });
  startOpenTimer();

  return {
    execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResultSet> {
      if (broken) return Promise.reject(broken);
      const message: StatementMessage = { kind: 'statement', id: nextId++, sql, params: [...params] };
      const seq = journal.note(sql, message.params);
      const answer = awaitAnswer(message, () => seq !== undefined && journal.strike(seq));
      post(message);
      return answer;
    },
    toString: () => label,
  };
}

/** The owner of a journal entry is alive while it holds the lock named after it. */
const ownerLock = (name: string, owner: string) => `${name} journal owner ${owner}`;

function holdOwnerLock(name: string, owner: string): void {
  try {
    void navigator.locks?.request(ownerLock(name, owner), () => new Promise(() => {}));
  } catch {
    // without locks every page counts as gone to the others; a replayed write is harmless
  }
}

async function liveOwners(name: string, owner: string): Promise<Set<string>> {
  const live = new Set([owner]);
  try {
    const prefix = ownerLock(name, '');
    const { held = [], pending = [] } = (await navigator.locks?.query()) ?? {};
    for (const lock of [...held, ...pending]) if (lock.name?.startsWith(prefix)) live.add(lock.name.slice(prefix.length));
  } catch {
    // as above
  }
  return live;
}

// The browser's database: SQLite WebAssembly, stored in the origin's private file system by a dedicated
// worker; where that cannot be had, in local storage by a host in the page, else in memory in the worker.
// The choice is environment.ts's.
import { browserStorage, type BrowserStorage } from '../environment/detect.ts';
import type { BrowserOpenOptions, SqlDatabase, SqlResultSet, SqlRow, SqlValue } from './sql-bridge.ts';
import { resultSet, storageUnavailable } from './sql-result.ts';
import { VFS_NAME, type FromWorker, type StatementMessage, type ToWorker } from './sql-worker-protocol.ts';

/** Where the connection lives: the database worker, or a host in the page. Both speak the worker's messages. */
export interface DatabaseHost {
  postMessage(message: ToWorker): void;
  onMessage(listener: (message: FromWorker) => void): void;
  /** The host itself failed (it could not be loaded, or a message could not be read). */
  onFailure(listener: (reason: string) => void): void;
  stop(): void;
}

/** Longest the storage may take to open once this tab holds the database; waiting for another tab is not counted. */
const OPEN_TIMEOUT_MS = 20_000;

/** An answer as it crosses between worker, page and other tabs: plain data. */
type Answer =
  | { ok: true; rows: SqlRow[]; rowsAffected: number }
  | { ok: false; message: string; resultCode?: number };

/** Between the tabs of one database: the tab holding the storage carries out the statements of the others. */
type TabMessage =
  | { kind: 'request'; from: string; id: number; sql: string; params: SqlValue[] }
  | { kind: 'answer'; to: string; id: number; answer: Answer }
  /** A tab has just taken the storage: statements sent to the tab before it are sent again. */
  | { kind: 'holder'; from: string };

interface Pending {
  sql: string;
  params: SqlValue[];
  resolve(result: SqlResultSet): void;
  reject(error: Error): void;
}

/** An error as SQLite reported it, with its result code when it has one. */
function sqlError(message: string, resultCode?: number): Error {
  return Object.assign(new Error(message), resultCode === undefined ? {} : { resultCode });
}

/** Said once per page, at warning level, where the favourites are kept when it is not the private file system. */
export function storageNotice(name: string, storage: BrowserStorage): string | undefined {
  if (storage.kind === 'local') return `${name}: favourites are kept in local storage, by SQLite's own back-end for it: ${storage.why}`;
  if (storage.kind === 'memory') return `${name}: favourites are kept in memory and are lost when this page closes: ${storage.why}`;
  return undefined;
}

function startWorker(name: string): DatabaseHost {
  const worker = new Worker(new URL('./sql.worker.ts', import.meta.url), { type: 'module', name: `sql ${name}` });
  return {
    postMessage: (message) => worker.postMessage(message),
    onMessage: (listener) => worker.addEventListener('message', (event: MessageEvent<FromWorker>) => listener(event.data)),
    onFailure: (listener) => {
      worker.addEventListener('error', (event) => {
        event.preventDefault();
        listener(`the database worker failed (${event.message || 'it could not be loaded'})`);
      });
      worker.addEventListener('messageerror', () => listener('a message from the database worker could not be read'));
    },
    stop: () => worker.terminate(),
  };
}

/**
 * Returns the handle at once; the storage is chosen, the engine loaded and the database opened meanwhile,
 * and statements sent before that wait for it. The version, display name and size of the old browser API
 * have no meaning for SQLite: the database is named after `name` and grows as needed.
 *
 * Only one tab at a time can hold the storage. The others send their statements to that tab, which carries
 * them out with its own, one at a time in the order they arrive; when it closes, another tab takes the
 * storage and the statements it had not yet answered are sent again.
 */
export function openBrowserDatabase({ name, whenOpened }: BrowserOpenOptions): SqlDatabase {
  const label = `[SqlDatabase ${name} (browser, ${VFS_NAME})]`;
  const tab = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  /** This tab's statements not yet answered, in the order sent. */
  const pending = new Map<number, Pending>();
  let nextId = 1;
  /** Statements posted to the worker, by the worker's number, with where their answer goes. */
  const routes = new Map<number, (answer: Answer) => void>();
  let nextWorkerId = 1;
  /** Unknown until the worker says; a follower sends its statements to the tab that holds the storage. */
  let role: 'starting' | 'follower' | 'holder' | 'broken' = 'starting';
  /** Other tabs' statements this tab has taken on, so a statement sent again is not carried out twice. */
  const taken = new Set<string>();
  let broken: Error | undefined;
  let host: DatabaseHost | undefined;
  let openTimer: ReturnType<typeof setTimeout> | undefined;
  const lifeLock = `${name} worker ${tab}`;
  let watching = false;
  let channel: BroadcastChannel | undefined;
  try {
    channel = new BroadcastChannel(`${name} statements`);
  } catch {
    // without it a second tab waits for the first to close, as it must anyway for the file
  }
  const tell = (message: TabMessage) => channel?.postMessage(message);

  /** From now on every statement fails with this: `reason` follows the database's name, or is the whole error. */
  const breakDown = (reason: string | Error) => {
    if (broken) return;
    broken = reason instanceof Error ? reason : storageUnavailable(`${name}: ${reason}`);
    role = 'broken';
    clearTimeout(openTimer);
    host?.stop();
    for (const { reject } of pending.values()) reject(broken);
    pending.clear();
    routes.clear();
  };
  const startOpenTimer = () => {
    clearTimeout(openTimer);
    openTimer = setTimeout(() => breakDown(`storage did not open within ${OPEN_TIMEOUT_MS / 1000} s`), OPEN_TIMEOUT_MS);
  };
  // The worker holds `lifeLock` from its first word on: the lock comes free only when the worker is gone.
  const watchWorker = () => {
    if (watching || typeof navigator === 'undefined' || !navigator.locks) return;
    watching = true;
    // Refused where the site's storage is blocked; the host then holds no lock either.
    navigator.locks.request(lifeLock, () => breakDown('the database worker stopped')).catch(() => undefined);
  };

  const toWorker = (sql: string, params: SqlValue[], answered: (answer: Answer) => void): StatementMessage => {
    const message: StatementMessage = { kind: 'statement', id: nextWorkerId++, sql, params };
    routes.set(message.id, answered);
    return message;
  };
  const post = (message: ToWorker) => host?.postMessage(message);
  const settle = (id: number, answer: Answer) => {
    const entry = pending.get(id);
    if (!entry) return;
    pending.delete(id);
    if (answer.ok) entry.resolve(resultSet(answer.rows, answer.rowsAffected));
    else entry.reject(sqlError(answer.message, answer.resultCode));
  };
  const send = (id: number, { sql, params }: Pending) => {
    if (role === 'holder') post(toWorker(sql, params, (answer) => settle(id, answer)));
    else if (role === 'follower') tell({ kind: 'request', from: tab, id, sql, params });
  };
  const sendAllPending = () => {
    for (const [id, entry] of pending) send(id, entry);
  };

  // Once the storage is open, what the store hands over goes first, before the statements that waited:
  // a page may have closed while this one waited for the database.
  const openingStatements = async () => {
    const statements = (await whenOpened?.().catch(() => [])) ?? [];
    post({
      kind: 'replay',
      statements: statements.map((s) => toWorker(s.sql, [...s.params], (answer) => s.settled(answer.ok))),
    });
  };

  channel?.addEventListener('message', (event: MessageEvent<TabMessage>) => {
    const message = event.data;
    if (message.kind === 'request') {
      const key = `${message.from} ${message.id}`;
      if (role !== 'holder' || taken.has(key)) return;
      taken.add(key);
      post(toWorker(message.sql, message.params, (answer) => tell({ kind: 'answer', to: message.from, id: message.id, answer })));
    } else if (message.kind === 'answer') {
      if (message.to === tab && role === 'follower') settle(message.id, message.answer);
    } else if (message.kind === 'holder' && role === 'follower') {
      sendAllPending();
    }
  });

  const heard = (message: FromWorker) => {
    switch (message.kind) {
      case 'state':
        watchWorker();
        if (message.state === 'waiting') {
          clearTimeout(openTimer);
          role = 'follower';
          sendAllPending();
        } else if (message.state === 'opening') {
          startOpenTimer();
          // Statements another tab was sent and did not answer come here now, after anything in flight.
          role = 'holder';
          tell({ kind: 'holder', from: tab });
          sendAllPending();
        } else {
          clearTimeout(openTimer);
          if (message.fallback) console.warn(storageNotice(name, { kind: 'memory', why: message.fallback }));
          void openingStatements();
        }
        return;
      case 'fatal':
        breakDown(`storage cannot be opened (${message.message})`);
        return;
      case 'result':
      case 'error': {
        const answered = routes.get(message.id);
        if (!answered) return;
        routes.delete(message.id);
        answered(
          message.kind === 'result'
            ? { ok: true, rows: message.rows, rowsAffected: message.rowsAffected }
            : { ok: false, message: message.message, resultCode: message.resultCode },
        );
      }
    }
  };

  const start = (started: DatabaseHost, storage: BrowserStorage['kind']) => {
    if (broken) return started.stop();
    host = started;
    host.onMessage(heard);
    host.onFailure(breakDown);
    post({ kind: 'open', name, storage, lifeLock });
    startOpenTimer();
  };
  // The storage is chosen first; the page's own host and its engine are loaded only where they are needed.
  const choose = async () => {
    const storage = await browserStorage();
    const notice = storageNotice(name, storage);
    if (notice) console.warn(notice);
    if (storage.kind === 'local') {
      const loaded = await import('./sql-local.ts').catch((error: unknown) => {
        breakDown(`the local-storage engine could not be loaded (${String(error)})`);
      });
      if (loaded) start(loaded.startPageHost(), storage.kind);
      return;
    }
    let worker: DatabaseHost;
    try {
      worker = startWorker(name);
    } catch (error) {
      breakDown(storageUnavailable(`${name} cannot be opened: this browser cannot start the database worker (${String(error)})`));
      return;
    }
    start(worker, storage.kind);
  };
  choose().catch((error: unknown) => breakDown(`cannot be opened (${String(error)})`));

  return {
    execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlResultSet> {
      if (broken) return Promise.reject(broken);
      const id = nextId++;
      return new Promise<SqlResultSet>((resolve, reject) => {
        const entry: Pending = { sql, params: [...params], resolve, reject };
        pending.set(id, entry);
        send(id, entry);
      });
    },
    toString: () => label,
  };
}

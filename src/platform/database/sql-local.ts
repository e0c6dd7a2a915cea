// The browser database where the private file system cannot be had but local storage can: SQLite
// WebAssembly in the page itself, stored in local storage by SQLite's own back-end for it (kvvfs). A worker
// has no local storage, so this runs on the page's thread; it is loaded only where it is needed.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { hostDatabase, type HostedStorage } from './sql-host.ts';
import type { DatabaseHost } from './sql-browser.ts';
import type { FromWorker, ToWorker } from './sql-worker-protocol.ts';

/** A write of this size that local storage refuses: it is full. */
const PROBE_BYTES = 64 * 1024;
const PROBE_KEY = 'tidewick room probe';

type Engine = Awaited<ReturnType<typeof sqlite3InitModule>>;
let engine: Promise<Engine> | undefined;

function loadEngine(): Promise<Engine> {
  // The engine warns of every failed step itself; the page already logs each failed statement once.
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn() {} };
  engine ??= sqlite3InitModule();
  return engine;
}

/**
 * Local storage holds one such database per origin, this app's, as the keys `kvvfs-local-…`. One that cannot
 * be read is left as it is, and the page keeps its favourites in memory instead.
 */
async function openLocal(): Promise<HostedStorage> {
  const sqlite3 = await loadEngine();
  let db: Database | undefined;
  try {
    db = new sqlite3.oo1.JsStorageDb('local');
    // Opening reads nothing yet: a damaged database shows itself at its first read.
    db.exec('SELECT count(*) FROM sqlite_schema');
    return { db, faultCause: localFault };
  } catch (error) {
    db?.close();
    const why = error instanceof Error ? error.message : String(error);
    return { db: new sqlite3.oo1.DB(':memory:'), fallback: `local storage cannot be opened (${why})` };
  }
}

/** The engine reports a write that local storage refused only as an I/O error. */
async function localFault(resultCode: number): Promise<string> {
  if ((resultCode & 0xff) === 13) return 'local storage is full';
  try {
    localStorage.setItem(PROBE_KEY, 'x'.repeat(PROBE_BYTES));
    localStorage.removeItem(PROBE_KEY);
    return 'local storage could not write it';
  } catch {
    return 'local storage is full';
  }
}

/** Starts the host in this page; it talks to the page through a message channel, as a worker would. */
export function startPageHost(): DatabaseHost {
  const { port1: page, port2: host } = new MessageChannel();
  const handle = hostDatabase((message: FromWorker) => host.postMessage(message), openLocal);
  host.addEventListener('message', (event: MessageEvent<ToWorker>) => handle(event.data));
  host.start();
  page.start();
  return {
    postMessage: (message: ToWorker) => page.postMessage(message),
    onMessage: (listener) => page.addEventListener('message', (event: MessageEvent<FromWorker>) => listener(event.data)),
    onFailure: () => {},
    stop: () => {
      page.close();
      host.close();
    },
  };
}

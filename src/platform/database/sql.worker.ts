// The browser database's worker: hosts the one connection over the origin's private file system, or in
// memory where the site may keep nothing (a worker has no local storage, so the engine starts here even then).
import { openMemoryDatabase, openPoolDatabase, storageFault } from './sql-engine.ts';
import { hostDatabase } from './sql-host.ts';
import type { FromWorker, ToWorker } from './sql-worker-protocol.ts';

const scope = self as unknown as DedicatedWorkerGlobalScope;

const handle = hostDatabase(
  (message: FromWorker) => scope.postMessage(message),
  async ({ name, storage }) =>
    storage === 'memory' ? { db: await openMemoryDatabase() } : { db: await openPoolDatabase(name), faultCause: storageFault },
);

scope.addEventListener('message', (event: MessageEvent<ToWorker>) => handle(event.data));

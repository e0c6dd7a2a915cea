// The offline copy of the app in a browser: every file of the build, each under its revision, so that an
// update fetches only what changed. A new build waits until no page runs the old one: a running tab keeps
// the files it started with, its lazily loaded parts included, and the new build takes over at the next
// launch, when the old build's files are let go.
import { PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import type { OfflineMessage } from './messages.ts';

const worker = self as unknown as ServiceWorkerGlobalScope;
// Filled in by the build with the list of files and their revisions.
const manifest: (PrecacheEntry | string)[] = (self as unknown as { __WB_MANIFEST: (PrecacheEntry | string)[] }).__WB_MANIFEST;

const precache = new PrecacheController();
precache.precache(manifest);
registerRoute(new PrecacheRoute(precache, { directoryIndex: 'index.html' }));

/**
 * Stores again whatever the cache lacks. The cache can go while this worker lives (cleared by the person,
 * evicted under pressure); a file missing from it is then fetched from the network and served, but never
 * stored, so the next launch with no network would fail.
 */
async function refill(): Promise<number> {
  const cache = await caches.open(precache.strategy.cacheName);
  const stored = new Set((await cache.keys()).map((request) => request.url));
  let added = 0;
  for (const key of precache.getURLsToCacheKeys().values()) {
    if (stored.has(key)) continue;
    // The key holds the revision, so no stale copy from the HTTP cache can answer it.
    const response = await fetch(key, { cache: 'reload', credentials: 'same-origin' }).catch(() => undefined);
    if (!response?.ok) continue;
    await cache.put(key, response);
    added++;
  }
  return added;
}

worker.addEventListener('message', (event: ExtendableMessageEvent) => {
  const message = event.data as OfflineMessage | undefined;
  if (message?.kind !== 'launched') return;
  event.waitUntil(
    refill().then((added) => event.source?.postMessage({ kind: 'checked', added } satisfies OfflineMessage)),
  );
});

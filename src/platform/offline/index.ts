import { onPhone } from '../environment/detect';
import type { OfflineMessage } from './messages';

/**
 * In a browser, keeps a copy of the app and its content for use with no network, and asks the browser to
 * keep the app's storage (the favourites and that copy) under storage pressure. The phone ships the app
 * in itself and keeps its own storage; the dev server's files change under it, so it gets no copy.
 */
export function keepOfflineCopy(): void {
  if (onPhone()) return;
  keepStorage();
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  if (!/^https?:$/.test(location.protocol)) return;
  navigator.serviceWorker
    .register('./sw.js')
    .then(() => {
      // The worker serving this page checks its copy and stores again what it lacks; on a first launch
      // no worker serves the page yet, and the new one's installation stores the whole copy.
      navigator.serviceWorker.controller?.postMessage({ kind: 'launched' } satisfies OfflineMessage);
    })
    .catch((err: unknown) => {
      console.warn('The offline copy cannot be kept:', err instanceof Error ? err.message : err);
    });
}

/** Without it the browser may evict the storage when space runs low; a refusal changes nothing else. */
function keepStorage(): void {
  try {
    void navigator.storage?.persist?.().catch(() => false);
  } catch {
    // an engine without the call, or one that throws instead of refusing
  }
}

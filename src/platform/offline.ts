import { onPhone } from './environment';

/**
 * In a browser, keeps a copy of the app and its content for use with no network. The phone ships them
 * in the app itself, and the dev server's files change under it, so neither gets one.
 */
export function keepOfflineCopy(): void {
  if (onPhone() || !import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  if (!/^https?:$/.test(location.protocol)) return;
  navigator.serviceWorker.register('./sw.js').catch((err: unknown) => {
    console.warn('The offline copy cannot be kept:', err instanceof Error ? err.message : err);
  });
}

// Environment: phone or browser, decided once; the adapters chosen for it (database, ads); and the
// platform-ready event that start-up waits for.
export { createAdBridge } from './adapters';
// The database adapter, openDatabase, is imported from './database' itself: see there.
export type { AdBridge, AdOptions } from './ad-bridge';
export { onPhone } from './detect';
export { onPlatformReady } from './ready';

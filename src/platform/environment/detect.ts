// The choices of what the app runs on, made here and nowhere else: phone or browser (the native wrapper
// injects its bridge before the app loads), and in a browser, where the favourites database is kept.

export interface NativeBridge {
  isNativePlatform?: () => boolean;
  Plugins?: Record<string, unknown>;
}

declare global {
  interface Window {
    Capacitor?: NativeBridge;
  }
}

export function nativeBridge(): NativeBridge | undefined {
  const bridge = typeof window === 'undefined' ? undefined : window.Capacitor;
  return bridge?.isNativePlatform?.() ? bridge : undefined;
}

export function onPhone(): boolean {
  return nativeBridge() !== undefined;
}

/** A plugin of the native wrapper, or undefined in a browser or when the wrapper lacks it. */
export function nativePlugin<T>(name: string): T | undefined {
  return nativeBridge()?.Plugins?.[name] as T | undefined;
}

/**
 * Where a browser keeps the favourites database, and why when it is not the first choice:
 * - `private files`: the origin's private file system, in the database worker (the first choice);
 * - `local`: SQLite's own local-storage back-end, in the page (no private file system, or it is refused:
 *   some engines have none, private windows refuse it);
 * - `memory`: for the page's life only (local storage refuses too: all storage blocked for the site).
 */
export type BrowserStorage = { kind: 'private files' } | { kind: 'local' | 'memory'; why: string };

/** The one place that decides the browser's storage; asked once per page, before the database opens. */
export async function browserStorage(): Promise<BrowserStorage> {
  const files = await privateFilesRefusal();
  if (files === undefined) return { kind: 'private files' };
  const local = localStorageRefusal();
  if (local === undefined) return { kind: 'local', why: files };
  return { kind: 'memory', why: `${files}, and ${local}` };
}

/** Why the private file system cannot be had, or undefined when it can. */
async function privateFilesRefusal(): Promise<string | undefined> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.getDirectory !== 'function') return 'this browser has no private file system';
  try {
    await storage.getDirectory();
    return undefined;
  } catch (error) {
    return `the private file system is refused (${describe(error)})`;
  }
}

const PROBE_KEY = 'tidewick storage probe';

/**
 * Why local storage cannot be used, or undefined when it can. A full one still is: what it holds can be
 * read, and each refused write is reported as such.
 */
function localStorageRefusal(): string | undefined {
  let storage: Storage | null | undefined;
  try {
    storage = typeof localStorage === 'undefined' ? undefined : localStorage;
    if (!storage) return 'there is no local storage';
    storage.setItem(PROBE_KEY, '1');
    storage.removeItem(PROBE_KEY);
    return undefined;
  } catch (error) {
    if (storage && error instanceof DOMException && error.name === 'QuotaExceededError') return undefined;
    return `local storage is refused (${describe(error)})`;
  }
}

const describe = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

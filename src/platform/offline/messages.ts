// Between the app's pages and its offline copy's service worker.
export type OfflineMessage =
  /** A page has launched with this worker: the copy is checked and what it lacks is stored again. */
  | { kind: 'launched' }
  /** The check is done; `added` files were stored again. */
  | { kind: 'checked'; added: number };

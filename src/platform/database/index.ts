// Database bridges: one SQL database interface (`SqlDatabase`) over SQLite in a browser worker (private
// files, else SQLite's local-storage back-end in the page, else memory) or the phone's SQLite plugin, and
// the per-page journal that keeps a write until a storage holds it.
export { PageJournal, type Note } from './page-journal';
export type { OpenHooks, OpeningStatement, SqlDatabase, SqlResultSet, SqlRow, SqlValue } from './sql-bridge';
export { isStorageUnavailable } from './sql-result';

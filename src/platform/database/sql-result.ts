import type { SqlDatabase, SqlResultSet, SqlRow } from './sql-bridge.ts';

/** Wraps plain rows the way the store reads them: a count and rows by index. */
export function resultSet(rows: readonly SqlRow[], rowsAffected: number): SqlResultSet {
  return {
    rows: {
      length: rows.length,
      item(index: number): SqlRow {
        const row = rows[index];
        if (row === undefined) throw new RangeError(`No row ${index} in a result of ${rows.length}`);
        return row;
      },
    },
    rowsAffected,
  };
}

/** A handle on which every statement fails with the same error: storage that cannot be had. */
export function failingDatabase(label: string, reason: () => Error): SqlDatabase {
  return {
    execute: () => Promise.reject(reason()),
    toString: () => label,
  };
}

/**
 * The storage could not be reached (its worker died, it did not open in time, it cannot be opened): the
 * statement was neither carried out nor refused by SQLite, so a write may still be carried out later.
 */
export function storageUnavailable(message: string): Error {
  return Object.assign(new Error(message), { name: 'StorageUnavailableError' });
}

export function isStorageUnavailable(error: unknown): boolean {
  return error instanceof Error && error.name === 'StorageUnavailableError';
}

// What the favourites store needs of a SQL database, whichever engine stands behind it.

export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlRows {
  readonly length: number;
  item(index: number): SqlRow;
}

export interface SqlResultSet {
  readonly rows: SqlRows;
  readonly rowsAffected: number;
}

/** One open database. Statements run one at a time, in the order sent; results arrive on the main thread. */
export interface SqlDatabase {
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResultSet>;
  /** How the handle prints in the console. */
  toString(): string;
}

/**
 * A statement the store hands over when the storage opens, to be carried out before any statement that
 * waited for it; `settled` learns whether it was carried out.
 */
export interface OpeningStatement {
  sql: string;
  params: SqlValue[];
  settled(carriedOut: boolean): void;
}

export interface OpenHooks {
  /** Asked once each time this page's storage opens (again, after another tab let go of it). */
  whenOpened?: () => Promise<readonly OpeningStatement[]>;
}

/** The browser's SQL database, opened the way the old browser API took it. */
export interface BrowserOpenOptions extends OpenHooks {
  name: string;
  version: string;
  displayName: string;
  estimatedSize: number;
}

/** The phone's SQLite plugin, opened by name and storage location. */
export interface PhoneOpenOptions extends OpenHooks {
  name: string;
  location: number;
}

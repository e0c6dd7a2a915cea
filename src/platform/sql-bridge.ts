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

/** The browser's SQL database, opened the way the old browser API took it. */
export interface BrowserOpenOptions {
  name: string;
  version: string;
  displayName: string;
  estimatedSize: number;
}

/** The phone's SQLite plugin, opened by name and storage location. */
export interface PhoneOpenOptions {
  name: string;
  location: number;
}

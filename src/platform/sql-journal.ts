import type { SqlValue } from './sql-bridge.ts';

// A write travels to the worker by message. A reload or a closed tab ends the page and its worker before
// the message has been carried out, and the write would be lost. So every write is noted here,
// synchronously, before it is sent, and struck out once the worker has answered it; the next opening
// sends what is still noted before anything else. Replaying a write that had in fact been carried out is
// harmless for this store: an insert is refused by the key, a delete finds nothing.

export interface JournalEntry {
  /** The page that sent it: a live page's writes are its own business. */
  owner: string;
  seq: number;
  sql: string;
  params: SqlValue[];
}

/** Beyond this many unanswered writes (storage that never opens), the oldest are let go. */
const maxEntries = 500;

const isRead = (sql: string) => /^\s*SELECT\b/i.test(sql);

export class WriteJournal {
  private seq = 0;

  constructor(
    private readonly key: string,
    readonly owner: string,
    private readonly storage: Storage | undefined = safeLocalStorage(),
  ) {}

  /** Notes a write; reads need no note. Returns the entry's number, or undefined when nothing was noted. */
  note(sql: string, params: readonly SqlValue[]): number | undefined {
    if (isRead(sql) || !this.storage) return undefined;
    const entry: JournalEntry = { owner: this.owner, seq: ++this.seq, sql, params: [...params] };
    this.write([...this.read(), entry].slice(-maxEntries));
    return entry.seq;
  }

  strike(seq: number, owner = this.owner): void {
    if (!this.storage) return;
    this.write(this.read().filter((e) => !(e.owner === owner && e.seq === seq)));
  }

  /** The writes of pages that are gone, in the order they were sent. */
  orphans(liveOwners: ReadonlySet<string>): JournalEntry[] {
    return this.read().filter((e) => !liveOwners.has(e.owner));
  }

  private read(): JournalEntry[] {
    try {
      const entries: unknown = JSON.parse(this.storage?.getItem(this.key) ?? '[]');
      return Array.isArray(entries) ? (entries as JournalEntry[]) : [];
    } catch {
      return [];
    }
  }

  private write(entries: JournalEntry[]): void {
    try {
      if (entries.length) this.storage?.setItem(this.key, JSON.stringify(entries));
      else this.storage?.removeItem(this.key);
    } catch {
      // storage full or refused: the write still goes to the database, only unprotected
    }
  }
}

function safeLocalStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

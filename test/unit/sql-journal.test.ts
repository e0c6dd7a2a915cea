/*
 * Drives the write journal against an in-memory storage, with no database behind it. Two journals
 * over one storage play two pages: what page-a noted and had not struck is handed to page-b once
 * page-a is no longer among the pages passed in.
 */
import { describe, expect, it } from 'vitest';
import { WriteJournal } from '../../src/platform/sql-journal';

/** The browser's storage interface, in memory: what the journal is written to. */
class MemoryStorage implements Storage {
  private data = new Map<string, string>();
  get length() {
    return this.data.size;
  }
  clear() {
    this.data.clear();
  }
  getItem(key: string) {
    // The Storage interface answers null for a missing key, while a Map gives undefined.
    return this.data.get(key) ?? null;
  }
  key(index: number) {
    return [...this.data.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
  setItem(key: string, value: string) {
    this.data.set(key, value);
  }
}

describe('journal of unanswered writes', () => {
  it('notes writes only, strikes answered ones, and gives a gone page its writes in order', () => {
    const storage = new MemoryStorage();
    const first = new WriteJournal('db', 'page-a', storage);
    expect(first.note('SELECT * FROM tip', [])).toBeUndefined();
    const create = first.note('CREATE TABLE IF NOT EXISTS tip (UUID)', [])!;
    const add = first.note('INSERT INTO tip VALUES (?)', ['exp12'])!;
    first.note('DELETE FROM tip WHERE UUID=(?)', ['exp12']);
    first.strike(create);

    const next = new WriteJournal('db', 'page-b', storage);
    expect(next.orphans(new Set(['page-a', 'page-b']))).toEqual([]);
    const orphans = next.orphans(new Set(['page-b']));
    expect(orphans.map((e) => [e.sql.split(' ')[0], e.params])).toEqual([['INSERT', ['exp12']], ['DELETE', ['exp12']]]);
    // The page is named because the entry was noted by page-a, not by the journal doing the
    // striking; with CREATE and INSERT struck, the DELETE is the one left.
    next.strike(add, 'page-a');
    expect(next.orphans(new Set())).toHaveLength(1);
  });

  it('survives unreadable or missing storage without throwing', () => {
    const storage = new MemoryStorage();
    storage.setItem('db', '{not json');
    const journal = new WriteJournal('db', 'p', storage);
    expect(journal.orphans(new Set())).toEqual([]);
    // The unreadable text is treated as an empty journal, so noting works and the first number is
    // 1.
    expect(journal.note('INSERT INTO tip VALUES (1)', [])).toBe(1);
    const none = new WriteJournal('db', 'p', undefined);
    expect(none.note('INSERT INTO tip VALUES (1)', [])).toBeUndefined();
    expect(none.orphans(new Set())).toEqual([]);
  });
});

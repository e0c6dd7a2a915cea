/*
 * Checks the journal in which each page notes its favourites writes until they are carried out or
 * struck, so that a later page can replay what a closed page left behind. Several PageJournal
 * objects over one in-memory storage play the pages, and orphans gives a page the notes of those
 * that are gone. A page counts as open while its lock is held, and the tests close one by
 * releasing its lock. Replay order rests on the time in each note, so some tests control the clock
 * or write the stored notes by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageJournal } from '../../src/platform/database/page-journal';
import { parseFavouriteWrite, subjectOf, type FavouriteWrite } from '../../src/services/favourites-journal';

/** The browser's storage interface, in memory: what the journal is written to. */
class MemoryStorage implements Storage {
  private data = new Map<string, string>();
  /** Browsers list keys in an order of their own: here, either as set or the reverse. */
  constructor(private readonly reversed = false) {}
  get length() {
    return this.data.size;
  }
  clear() {
    this.data.clear();
  }
  getItem(key: string) {
    // Storage gives null, not undefined, for a key it does not hold.
    return this.data.get(key) ?? null;
  }
  key(index: number) {
    // Copies the keys on each call, so reversing them leaves the map's own order alone.
    const keys = [...this.data.keys()];
    return (this.reversed ? keys.reverse() : keys)[index] ?? null;
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
  setItem(key: string, value: string) {
    this.data.set(key, value);
  }
}

/**
 * The twelve values in column order: key, title, nine nulls, and the number as text. The parser
 * refuses an add whose last value disagrees with its key, such as exp12 with 13.
 */
const add = (n: number): FavouriteWrite => ({ kind: 'add', values: [`exp${n}`, `${n}.Title`, null, null, null, null, null, null, null, null, null, String(n)] });
const remove = (n: number): FavouriteWrite => ({ kind: 'remove', uuid: `exp${n}` });
/** Without locks every other page counts as gone. */
const journal = (storage: Storage | undefined, locks?: LockManager) => new PageJournal<FavouriteWrite>('db', { parse: parseFavouriteWrite, subject: subjectOf, storage, locks });

/** The browser's lock manager, for the calls the journal makes: a lock is held until its callback settles, and listed meanwhile. */
class MemoryLocks {
  private held = new Set<string>();
  request(name: string, callback: () => Promise<unknown>) {
    // Held before the callback runs, so a query made straight after the request already sees the
    // page as open.
    this.held.add(name);
    return callback().finally(() => this.held.delete(name));
  }
  async query() {
    return { held: [...this.held].map((name) => ({ name, mode: 'exclusive' as const, clientId: 'page' })), pending: [] };
  }
  /** The page holding this lock has closed. */
  close(name: string) {
    // Drops the lock without settling its callback, as a page that closes never finishes its work.
    this.held.delete(name);
  }
}

describe('the journal of favourites writes', () => {
  it('keeps each page under its own key, and gives a gone page its unsettled writes, oldest first', async () => {
    const storage = new MemoryStorage();
    const first = journal(storage);
    const kept = first.note(add(12));
    first.note(remove(23));
    const second = journal(storage);
    const done = second.note(add(9));
    second.carriedOut(done);
    // A struck note disappears as a carried out one does, so add(3) is missing from the orphans
    // below.
    first.strike(first.note(add(3)));
    // The second page's only note was carried out, so no journal key of its own remains. Other
    // keys in the storage are left out of the comparison.
    expect([...Array(storage.length).keys()].map((i) => storage.key(i)).filter((k) => k?.includes('journal'))).toEqual([`db journal ${first.owner}`]);

    const next = journal(storage);
    expect((await next.orphans()).map((n) => n.write)).toEqual([add(12), remove(23)]);
    // The note belongs to the first page but is struck by another: a page that replays a note can
    // remove it from its owner's entry.
    next.strike(kept);
    expect((await next.orphans()).map((n) => n.write)).toEqual([remove(23)]);
  });

  it('keeps the notes of two pages writing in turn apart, and leaves an open page\'s notes to it', async () => {
    const storage = new MemoryStorage();
    const locks = new MemoryLocks();
    let now = 1000;
    // Each reading is 5 ms after the last, so no two notes share a time and the expected order is
    // fixed.
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => (now += 5));
    const a = journal(storage, locks as unknown as LockManager);
    const b = journal(storage, locks as unknown as LockManager);
    a.carriedOut(a.note(add(12)));
    b.carriedOut(b.note(remove(12)));
    a.note(add(23));
    b.note(add(12));
    a.note(remove(9));
    clock.mockRestore();
    // Reads a page's entry straight from storage, to see what is kept without the filtering and
    // sorting that orphans does.
    const stored = (page: PageJournal<FavouriteWrite>) => (JSON.parse(storage.getItem(`db journal ${page.owner}`)!) as { write: FavouriteWrite }[]).map((n) => n.write);
    expect(stored(a)).toEqual([add(23), remove(9)]);
    expect(stored(b)).toEqual([add(12)]);

    // Both pages still open: nothing is another page's to carry out.
    const next = journal(storage, locks as unknown as LockManager);
    expect(await next.orphans()).toEqual([]);
    locks.close(`db journal owner ${b.owner}`);
    // Only b's lock is gone, so a's notes stay out although they lie in the same storage.
    expect((await next.orphans()).map((n) => [n.owner, n.write])).toEqual([[b.owner, add(12)]]);
    locks.close(`db journal owner ${a.owner}`);
    // Sorted by time across both pages, not page by page: b's note was written between the two of
    // a.
    expect((await next.orphans()).map((n) => [n.owner, n.write])).toEqual([[a.owner, add(23)], [b.owner, add(12)], [a.owner, remove(9)]]);
  });

  it('holds at most 500 notes of a page whose storage never opens, letting the oldest go', async () => {
    const storage = new MemoryStorage();
    const page = journal(storage);
    // Adds at even places, removes at odd ones, with the article number starting again at 1 after
    // 183.
    const writes = Array.from({ length: 505 }, (_, i) => (i % 2 ? remove : add)(1 + (i % 183)));
    for (const write of writes) page.note(write);
    const found = await journal(storage).orphans();
    expect(found).toHaveLength(500);
    expect(found.map((n) => n.write)).toEqual(writes.slice(5));
    // Sequence numbers start at 1 and are not reassigned when old notes go: with 1 to 5 dropped, 6
    // to 505 remain.
    expect(found.map((n) => n.seq)).toEqual(Array.from({ length: 500 }, (_, i) => i + 6));
  });

  it('drops a gone page\'s write once a later write of the same article has been carried out', async () => {
    const storage = new MemoryStorage();
    const gone = journal(storage);
    gone.note(add(12));
    gone.note(add(23));
    const live = journal(storage);
    // Replaying the earlier add of article 12 would bring back a favourite that has since been
    // removed. Article 23 has no later write, so its note stays.
    live.carriedOut(live.note(remove(12)));
    expect((await journal(storage).orphans()).map((n) => n.write)).toEqual([add(23)]);
  });

  it.each([
    ['in the order written', false],
    ['in the reverse order', true],
  ])('replays the notes of several gone pages in write order, the storage listing its keys %s', async (_, reversed) => {
    const storage = new MemoryStorage(reversed);
    // Builds a note in its stored form, with the time chosen by the test.
    const stored = (seq: number, at: number, write: FavouriteWrite) => ({ v: 1, seq, at, write });
    // Two pages took turns on the same article; two notes of a third share a millisecond with the first's.
    storage.setItem('db journal page-a', JSON.stringify([stored(1, 10, add(12)), stored(2, 30, add(23))]));
    storage.setItem('db journal page-b', JSON.stringify([stored(1, 20, remove(12)), stored(2, 40, add(12))]));
    storage.setItem('db journal page-c', JSON.stringify([stored(1, 10, add(9)), stored(2, 11, remove(9))]));
    const found = await journal(storage).orphans();
    // By time: 10, 10, 11, 20, 30, 40. At the tie page-a comes before page-c, whichever way the
    // storage lists its keys. Sequence numbers count within one page only, so they cannot order
    // notes of different pages.
    expect(found.map((n) => [n.owner, n.write])).toEqual([
      ['page-a', add(12)],
      ['page-c', add(9)],
      ['page-c', remove(9)],
      ['page-b', remove(12)],
      ['page-a', add(23)],
      ['page-b', add(12)],
    ]);
  });

  it.each([
    ['null', [null]],
    ['a statement as text', [{ v: 1, seq: 1, at: 1, sql: 'DELETE FROM tip', params: [] }]],
    ['another version', [{ v: 2, seq: 1, at: 1, write: add(12) }]],
    ['an unknown operation', [{ v: 1, seq: 1, at: 1, write: { kind: 'drop', table: 'tip' } }]],
    ['an add of the wrong shape', [{ v: 1, seq: 1, at: 1, write: { kind: 'add', values: ['exp12', '12.T', 'x', null, null, null, null, null, null, null, null, '12'] } }]],
    ['an add whose number is not its key\'s', [{ v: 1, seq: 1, at: 1, write: { kind: 'add', values: ['exp12', '12.T', null, null, null, null, null, null, null, null, null, '13'] } }]],
    ['a remove of no article', [{ v: 1, seq: 1, at: 1, write: { kind: 'remove', uuid: "x' OR 1=1" } }]],
    ['a note without a whole number', [{ v: 1, seq: 1.5, at: 1, write: add(12) }]],
    ['a note without its time', [{ v: 1, seq: 1, write: add(12) }]],
    ['not a list', { v: 1, seq: 1, at: 1, write: remove(12) }],
    ['not JSON', '[{"v":1,"seq":1,'],
  ])('logs and skips an entry that is %s, and carries out the good ones beside it', async (_, entries) => {
    const storage = new MemoryStorage();
    const good = { v: 1, seq: 9, at: 2, write: remove(23) };
    // Text is stored as it is, to allow broken JSON. A list gets the good note added at its end,
    // and the lone object goes in without it.
    storage.setItem('db journal gone', typeof entries === 'string' ? entries : JSON.stringify(Array.isArray(entries) ? [...entries, good] : entries));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const found = await journal(storage).orphans();
    // A bad note costs only itself, but an entry that is not a readable list yields nothing at
    // all.
    expect(found.map((n) => n.write)).toEqual(Array.isArray(entries) ? [remove(23)] : []);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('db journal gone');
    // Skipped for good: not logged again at the next start.
    warn.mockClear();
    await journal(storage).orphans();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('says once when it cannot be written, and never throws', async () => {
    const storage = new MemoryStorage();
    // Each attempt to write fails, as it does in a browser whose quota is used up.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const page = journal(storage);
    page.carriedOut(page.note(add(12)));
    page.note(add(23));
    // Two notes and a settled one all meet the failing storage, yet there is a single warning.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('local storage is full')]]);
    // With no storage at all, the journal answers with an empty list.
    expect(await journal(undefined).orphans()).toEqual([]);
    warn.mockRestore();
  });
});

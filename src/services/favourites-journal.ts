// The favourites' own journal: every add and remove is noted, as the operation with the article's values,
// before it is sent; the next opening of the storage carries out what pages now gone left unanswered.
import { PageJournal, type Note } from '../platform/database';
import type { OpeningStatement, SqlValue } from '../platform/database';
import { isStorageUnavailable } from '../platform/database';

export const DATABASE_NAME = 'tidewickDB';

export type FavouriteWrite =
  /** The twelve values of the row, in table order. */
  | { kind: 'add'; values: SqlValue[] }
  | { kind: 'remove'; uuid: string };

const isKey = (value: unknown): value is string => typeof value === 'string' && /^exp[1-9]\d{0,2}$/.test(value);

/** A write read back from storage, or undefined when it is not one this app makes. */
export function parseFavouriteWrite(raw: unknown): FavouriteWrite | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const write = raw as { kind?: unknown; values?: unknown; uuid?: unknown };
  if (write.kind === 'remove' && isKey(write.uuid)) return { kind: 'remove', uuid: write.uuid };
  if (write.kind !== 'add' || !Array.isArray(write.values) || write.values.length !== 12) return undefined;
  const [uuid, name, ...rest] = write.values as unknown[];
  const sort = rest.pop();
  if (!isKey(uuid) || typeof name !== 'string' || rest.some((v) => v !== null) || sort !== uuid.slice(3)) return undefined;
  return { kind: 'add', values: [uuid, name, ...(rest as null[]), sort] };
}

export const subjectOf = (write: FavouriteWrite): string => (write.kind === 'add' ? String(write.values[0]) : write.uuid);

export const favouritesJournal = new PageJournal<FavouriteWrite>(DATABASE_NAME, { parse: parseFavouriteWrite, subject: subjectOf });

/**
 * Notes the write, sends it, and settles the note by the answer: carried out, refused by the storage (never to
 * be carried out), or not reached (kept for the next opening).
 */
export function journalled<R>(write: FavouriteWrite, send: () => Promise<R>, journal = favouritesJournal): Promise<R> {
  const note = journal.note(write);
  const answer = send();
  answer.then(
    () => journal.carriedOut(note),
    (error: unknown) => {
      if (!isStorageUnavailable(error)) journal.strike(note);
    },
  );
  return answer;
}

/**
 * What the storage carries out when it opens, before anything else: the writes of pages now gone, oldest
 * first, with the table's creation ahead of them (a first launch may have closed before it was sent).
 */
export function openingWrites(statements: { create: string; insert: string; remove: string }, journal = favouritesJournal) {
  return async (): Promise<OpeningStatement[]> => {
    const notes = await journal.orphans();
    if (notes.length === 0) return [];
    const settle = (note: Note<FavouriteWrite>) => (carriedOut: boolean) => (carriedOut ? journal.carriedOut(note) : journal.strike(note));
    return [
      { sql: statements.create, params: [], settled: () => undefined },
      ...notes.map((note) =>
        note.write.kind === 'add'
          ? { sql: statements.insert, params: [...note.write.values], settled: settle(note) }
          : { sql: statements.remove, params: [note.write.uuid], settled: settle(note) },
      ),
    ];
  };
}

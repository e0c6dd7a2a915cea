// A page's notes of the writes it has made and not yet seen carried out. A reload, a closed tab or a dead
// database worker can end a write on its way to the storage; the note, written synchronously before the
// write is sent, lets the next opening carry it out. Each page writes under a key of its own, so no page
// can drop or bring back another's notes. What is noted is the caller's own operation (never a statement),
// checked for its shape when read back.

/** The form of a stored note; a note of another form is not ours to carry out. */
const VERSION = 1;

/** Beyond this many notes (a storage that never opens), the oldest are let go. */
const MAX_NOTES = 500;

export interface Note<T> {
  /** The page that made it. */
  owner: string;
  seq: number;
  /** When the write was made; orders notes across pages and against later writes of the same subject. */
  at: number;
  write: T;
}

interface StoredNote {
  v: number;
  seq: number;
  at: number;
  write: unknown;
}

export interface JournalOptions<T> {
  /** The operation of a note read back, or undefined when it is not one this app writes. */
  parse(raw: unknown): T | undefined;
  /** The thing a write changes (a favourite's key): a later carried-out write of it makes older notes void. */
  subject(write: T): string;
  storage?: Storage;
  locks?: LockManager;
}

export class PageJournal<T> {
  readonly owner = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  private seq = 0;
  private lastAt = 0;
  private warned = false;
  private readonly storage: Storage | undefined;
  /** Why local storage could not be reached, when it exists but refuses. */
  private refusal: unknown;
  private readonly locks: LockManager | undefined;

  constructor(
    private readonly name: string,
    private readonly options: JournalOptions<T>,
  ) {
    this.storage = 'storage' in options ? options.storage : this.localStorage();
    this.locks = 'locks' in options ? options.locks : typeof navigator === 'undefined' ? undefined : navigator.locks;
    // The notes of a page are its own business for as long as it holds this lock. Without locks (absent, or
    // refused where the site's storage is blocked) every page counts as gone to the others; carrying out a
    // write twice is harmless here.
    try {
      this.locks?.request(this.ownerLock(this.owner), () => new Promise(() => {})).catch(() => undefined);
    } catch {
      // as above
    }
  }

  /** Notes a write before it is sent. The note is returned even when it could not be stored. */
  note(write: T): Note<T> {
    this.lastAt = Math.max(Date.now(), this.lastAt + 1);
    const note: Note<T> = { owner: this.owner, seq: ++this.seq, at: this.lastAt, write };
    if (!this.storage && this.refusal !== undefined) this.cannotWrite(this.refusal);
    const mine = this.read(this.owner).notes;
    this.store(this.owner, [...mine, note].slice(-MAX_NOTES));
    return note;
  }

  /** The write was carried out: no later opening may carry out an older note of the same subject. */
  carriedOut(note: Note<T>): void {
    this.strike(note);
    const key = this.writtenKey(this.options.subject(note.write));
    try {
      if (this.lastWritten(this.options.subject(note.write)) < note.at) this.storage?.setItem(key, String(note.at));
    } catch (error) {
      this.cannotWrite(error);
    }
  }

  /** The write will never be carried out (the storage refused it) or has been dealt with. */
  strike(note: Note<T>): void {
    const { notes } = this.read(note.owner);
    this.store(note.owner, notes.filter((n) => n.seq !== note.seq));
  }

  /**
   * The notes of pages that are gone, oldest first, without those that a later carried-out write of the
   * same subject has made void (those are struck). Notes that are not of this app's form are logged and struck.
   */
  async orphans(): Promise<Note<T>[]> {
    if (!this.storage) return [];
    const live = await this.liveOwners();
    const found: Note<T>[] = [];
    for (const owner of this.owners()) {
      if (live.has(owner)) continue;
      const { notes, bad } = this.read(owner);
      if (bad) this.store(owner, notes);
      for (const note of notes) {
        if (note.at > this.lastWritten(this.options.subject(note.write))) found.push(note);
        else this.strike(note);
      }
    }
    // Write order, whatever order the storage lists its keys in; notes of two pages made in the same
    // millisecond have no order of their own, and are given a fixed one.
    return found.sort((a, b) => a.at - b.at || (a.owner < b.owner ? -1 : a.owner > b.owner ? 1 : a.seq - b.seq));
  }

  lastWritten(subject: string): number {
    const value = Number(this.getItem(this.writtenKey(subject)));
    return Number.isFinite(value) ? value : 0;
  }

  private prefix(): string {
    return `${this.name} journal `;
  }

  private key(owner: string): string {
    return `${this.prefix()}${owner}`;
  }

  private writtenKey(subject: string): string {
    return `${this.name} written ${subject}`;
  }

  private ownerLock(owner: string): string {
    return `${this.name} journal owner ${owner}`;
  }

  private owners(): string[] {
    const owners: string[] = [];
    try {
      for (let i = 0; i < (this.storage?.length ?? 0); i++) {
        const key = this.storage?.key(i);
        if (key?.startsWith(this.prefix())) owners.push(key.slice(this.prefix().length));
      }
    } catch {
      // a storage that refuses to be read holds nothing for us
    }
    return owners;
  }

  private getItem(key: string): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  /** A page's notes as stored; `bad` tells that some stored entries were not notes of ours. */
  private read(owner: string): { notes: Note<T>[]; bad: boolean } {
    const text = this.getItem(this.key(owner));
    if (text === null) return { notes: [], bad: false };
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      console.warn(`${this.key(owner)}: the journal is not readable and is skipped:`, text);
      return { notes: [], bad: true };
    }
    if (!Array.isArray(stored)) {
      console.warn(`${this.key(owner)}: the journal is not a list and is skipped:`, text);
      return { notes: [], bad: true };
    }
    const notes: Note<T>[] = [];
    let bad = false;
    for (const entry of stored) {
      const note = this.parseNote(owner, entry);
      if (note) notes.push(note);
      else {
        bad = true;
        console.warn(`${this.key(owner)}: a journal entry of an unknown form is skipped:`, JSON.stringify(entry));
      }
    }
    return { notes, bad };
  }

  private parseNote(owner: string, entry: unknown): Note<T> | undefined {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { v, seq, at, write } = entry as Partial<StoredNote>;
    if (v !== VERSION || !Number.isSafeInteger(seq) || typeof at !== 'number' || !Number.isFinite(at)) return undefined;
    const parsed = this.options.parse(write);
    return parsed === undefined ? undefined : { owner, seq: seq!, at, write: parsed };
  }

  private store(owner: string, notes: Note<T>[]): void {
    if (!this.storage) return;
    const key = this.key(owner);
    try {
      if (notes.length === 0) this.storage.removeItem(key);
      else this.storage.setItem(key, JSON.stringify(notes.map(({ seq, at, write }): StoredNote => ({ v: VERSION, seq, at, write }))));
    } catch (error) {
      this.cannotWrite(error);
    }
  }

  /** Said once per page: the writes still go to the database, only a page closed before it opens loses them. */
  private readonly cannotWrite = (error: unknown) => {
    if (this.warned) return;
    this.warned = true;
    const cause = error instanceof Error && /quota/i.test(`${error.name} ${error.message}`) ? 'local storage is full' : `local storage refuses it: ${String(error)}`;
    console.warn(`${this.name}: favourites cannot be noted before they are stored (${cause}); a change made just before the page closes may be lost`);
  };

  /** Local storage, or undefined where there is none (outside a browser) or where it refuses to be reached. */
  private localStorage(): Storage | undefined {
    try {
      return typeof localStorage === 'undefined' ? undefined : localStorage;
    } catch (error) {
      this.refusal = error;
      return undefined;
    }
  }

  private async liveOwners(): Promise<Set<string>> {
    const live = new Set([this.owner]);
    try {
      const prefix = this.ownerLock('');
      const { held = [], pending = [] } = (await this.locks?.query()) ?? {};
      for (const lock of [...held, ...pending]) if (lock.name?.startsWith(prefix)) live.add(lock.name.slice(prefix.length));
    } catch {
      // as above: without locks the others count as gone
    }
    return live;
  }
}


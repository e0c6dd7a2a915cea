/*
 * Runs DB and DBA against a real SQLite engine in Node, with a fresh store for each test. DB
 * builds the statements, DBA sends them through the shared handle, and the Node database records
 * them in its sent list, which the tests read to see what went out and when. Console output is
 * mocked, so the logging of adds and the warnings for failures are checked as part of the
 * behaviour. Some tests swap or clear the handle to reach a missing table or a database that is
 * not there yet.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDatabaseHandle, setDatabaseHandle } from '../../src/services/database-handle.ts';
import { DB } from '../../src/services/db.ts';
import { DBA } from '../../src/services/dba.ts';
import { openNodeDatabase, type NodeDatabase } from './support/node-sqlite.ts';
import { CREATE_TIP, favourite, freshStore, quietConsole } from './support/favourites.ts';

const console_ = quietConsole();
/**
 * The database behind the current handle, replaced before each test; kept here for its sent list
 * and for statements that bypass DB.
 */
let db: NodeDatabase;

beforeEach(async () => {
  db = await freshStore();
});

/**
 * Lists the stored keys in the order DB.all gives them.
 */
const keys = async () => (await DB.all()).map((row) => row.UUID);

describe('reading', () => {
  it('an empty table lists nothing and finds nothing', async () => {
    expect(await DB.all()).toEqual([]);
    expect(await DB.get('exp12')).toBeUndefined();
  });

  it('lists in article number order, not in the order added nor as text', async () => {
    // The adds are not awaited: the listing sent after them must still see all four. Sorted as
    // text, 10 and 100 would come before 2 and 9.
    for (const n of [10, 9, 100, 2]) void DB.add(favourite(n));
    expect(await keys()).toEqual(['exp2', 'exp9', 'exp10', 'exp100']);
  });

  it('gives back the whole record in table order, SORT as the number', async () => {
    await DB.add(favourite(12, '12.Fishing at dawn'));
    const record = await DB.get('exp12');
    expect(record).toEqual({
      UUID: 'exp12', NAME: '12.Fishing at dawn',
      VAR1: null, VAR2: null, VAR3: null, VAR4: null, VAR5: null, VAR6: null, VAR7: null, VAR8: null, VAR9: null,
      SORT: 12,
    });
    // toEqual ignores the order of properties, so the column order needs a check of its own.
    expect(Object.keys(record!)).toEqual(['UUID', 'NAME', 'VAR1', 'VAR2', 'VAR3', 'VAR4', 'VAR5', 'VAR6', 'VAR7', 'VAR8', 'VAR9', 'SORT']);
    expect(typeof record!.SORT).toBe('number');
  });

  it('compares keys whole, letter case included', async () => {
    await DB.add(favourite(12));
    expect(await DB.get('EXP12')).toBeUndefined();
    // exp1 is a prefix of the stored exp12, so a prefix match would wrongly find the row.
    expect(await DB.get('exp1')).toBeUndefined();
    await DB.remove({ uuid: 'EXP12' });
    expect(await keys()).toEqual(['exp12']);
  });

  it('stores a title of 24 characters and 64 bytes whole', async () => {
    const title = '183.' + '潮汐鎮四季釣魚與漁獲價格對照表及其時刻總';
    // Four ASCII characters take 4 bytes and twenty Chinese ones 3 bytes each: 4 + 60 = 64 bytes
    // for 24 characters.
    expect([title.length, Buffer.byteLength(title)]).toEqual([24, 64]);
    await DB.add(favourite(183, title));
    expect((await DB.get('exp183'))?.NAME).toBe(title);
  });

  it('getById gives a copy: changing it changes neither the set nor a later read', async () => {
    await DB.add(favourite(5));
    const set = await DBA.query('SELECT * FROM tip WHERE UUID=(?)', ['exp5']);
    const copy = DBA.getById<Record<string, unknown>>(set)!;
    copy.NAME = 'changed';
    // The first check looks at the result set already in hand, the second at a new read from the
    // table.
    expect(set.rows.item(0).NAME).toBe('5.Article 5');
    expect((await DB.get('exp5'))?.NAME).toBe('5.Article 5');
  });
});

describe('writing', () => {
  it('add logs its twelve values, in binding order, before the statement goes out', async () => {
    // Starts at -1, so that a log call that never came cannot pass for one that came with 0
    // statements sent.
    let sentBeforeLog = -1;
    console_.info.mockImplementationOnce(() => void (sentBeforeLog = db.sent.length));
    await DB.add(favourite(12, '12.Fishing at dawn'));
    expect(console_.info).toHaveBeenCalledTimes(1);
    // SORT is bound as the text '12', although a read gives it back as the number 12.
    expect(console_.info).toHaveBeenCalledWith(['exp12', '12.Fishing at dawn', null, null, null, null, null, null, null, null, null, '12']);
    expect(sentBeforeLog).toBe(0);
  });

  it('a second add of a key keeps one row with the first title, warns the error alone and fails', async () => {
    await DB.add(favourite(12, '12.First'));
    const second = DB.add(favourite(12, '12.Second'));
    const error = await second.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/^SQLITE_CONSTRAINT_PRIMARYKEY: .*UNIQUE constraint failed: tip\.UUID/);
    // One call with one argument: the very error object the caller receives, with no text around
    // it.
    expect(console_.warn.mock.calls).toEqual([[error]]);
    expect(await DB.all()).toMatchObject([{ UUID: 'exp12', NAME: '12.First' }]);
  });

  it('removing a key that is not stored succeeds and changes nothing', async () => {
    await DB.add(favourite(3));
    const result = await DB.remove({ uuid: 'exp4' });
    // Zero affected rows is a success here, so a caller that must know whether something was
    // removed has to look at this count.
    expect(result.rowsAffected).toBe(0);
    expect(await keys()).toEqual(['exp3']);
    expect(console_.warn).not.toHaveBeenCalled();
  });

  it('an add quickly followed by a remove of the same key leaves no row', async () => {
    // Neither write is awaited. If the remove could overtake the add, it would find nothing and
    // the row would stay.
    void DB.add(favourite(7));
    void DB.remove({ uuid: 'exp7' });
    expect(await keys()).toEqual([]);
  });

  it('running the creation again, as every launch does, leaves the rows untouched', async () => {
    await DB.add(favourite(1));
    await DB.add(favourite(2));
    // Sent straight to the database, as DB has no call for it; the statement must leave an
    // existing table and its rows alone.
    await db.execute(CREATE_TIP);
    expect(await DB.all()).toMatchObject([{ UUID: 'exp1', NAME: '1.Article 1' }, { UUID: 'exp2', NAME: '2.Article 2' }]);
  });
});

describe('the statements sent', () => {
  it.each([
    ['all', () => DB.all(), 'SELECT * FROM tip order by SORT', []],
    ['get', () => DB.get('exp12'), 'SELECT * FROM tip WHERE UUID=(?)', ['exp12']],
    ['add', () => DB.add(favourite(12, 't')),
      "INSERT INTO tip('UUID','NAME','VAR1','VAR2','VAR3','VAR4','VAR5','VAR6','VAR7','VAR8','VAR9','SORT') VALUES (?,?,?,?,?,?,?,?,?,?,?,?)",
      ['exp12', 't', null, null, null, null, null, null, null, null, null, '12']],
    ['remove', () => DB.remove({ uuid: 'exp12' }), 'DELETE FROM tip WHERE UUID=(?)', ['exp12']],
  ] as const)('%s sends its one statement with bound values', async (_name, call, sql, params) => {
    await call();
    // Compares the whole list, so an extra statement fails the test as much as a changed one. The
    // creation made by the fresh store does not appear in it.
    expect(db.sent).toEqual([{ sql, params }]);
  });

  it('values that look like SQL are bound, never spliced', async () => {
    const title = "1.x'); DROP TABLE tip; --";
    await DB.add(favourite(1, title));
    // Spliced into the text, this key would make the condition true for each row; bound, it is
    // just a key nobody stored.
    expect(await DB.get("exp1' OR '1'='1")).toBeUndefined();
    expect((await DB.get('exp1'))?.NAME).toBe(title);
  });
});

describe('failures', () => {
  it('a failing statement is warned, the error alone, and fails with that same error', async () => {
    const failure = DBA.query('SELECT * FROM nowhere');
    const error = await failure.catch((e: unknown) => e);
    expect((error as Error).message).toMatch(/no such table: nowhere/);
    expect(console_.warn.mock.calls).toEqual([[error]]);
  });

  it('without the table every operation fails and is warned', async () => {
    resetDatabaseHandle();
    // A database on which the creation was not run, so tip does not exist.
    setDatabaseHandle(await openNodeDatabase());
    const outcomes = await Promise.allSettled([DB.all(), DB.get('exp1'), DB.add(favourite(1)), DB.remove({ uuid: 'exp1' })]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
    // Four operations, four warnings: one failure neither hides nor repeats the warning of
    // another.
    expect(console_.warn).toHaveBeenCalledTimes(4);
  });

  it('getAll of an empty set is an empty list and getById no record', async () => {
    const empty = await DBA.query('SELECT * FROM tip');
    expect(DBA.getAll(empty)).toEqual([]);
    expect(DBA.getById(empty)).toBeUndefined();
  });
});

describe('before the handle is set', () => {
  it('statements wait for it and then run in the order sent', async () => {
    // Clears the handle set before the test, while db itself stays open and is handed back below.
    resetDatabaseHandle();
    const added = DB.add(favourite(12));
    const listed = DB.all();
    // Gives the waiting statements time to go out by mistake, so that the empty list below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(db.sent).toEqual([]);
    setDatabaseHandle(db);
    await added;
    // The listing holds the row, which shows that the add ran first although both were waiting.
    expect((await listed).map((row) => row.UUID)).toEqual(['exp12']);
  });
});

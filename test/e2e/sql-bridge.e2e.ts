// The browser database in a real Chromium, through a fixture page that holds the bridge and nothing else.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { expect, test, policed } from './policy';
import type { SqlValue } from '../../src/platform/database/sql-bridge.ts';
import { serveFixture, SQL_BRIDGE_FIXTURE, type ServedFixture } from './fixtures/serve-fixture.ts';
import type { BridgeAnswer } from './fixtures/sql-bridge/main.ts';

/**
 * Running this again over a stored table changes nothing, so a test can repeat it after a reload
 * and still find its rows. The primary key on UUID is what makes a second insert of `exp10` fail.
 */
const CREATE = 'CREATE TABLE IF NOT EXISTS tip ( UUID varchar(40) NOT NULL, NAME varchar(40) NULL , SORT INTEGER NULL , constraint pk2 primary key (UUID))';
/**
 * The tests bind SORT as text, such as '10'. The INTEGER column turns it into the number 10 when
 * it is stored, which is why the expected rows hold numbers.
 */
const INSERT = "INSERT INTO tip('UUID','NAME','SORT') VALUES (?,?,?)";
/**
 * The order is numeric because SORT is stored as an integer: 9 comes before 10 even though 10 was
 * inserted first. As text, '10' would come before '9'.
 */
const ALL = 'SELECT UUID, NAME, SORT FROM tip order by SORT';
/**
 * The row expected back for a number: `row(9)` is `{ UUID: 'exp9', NAME: '9.Title', SORT: 9 }`.
 * The second argument replaces the name.
 */
const row = (n: number, name = `${n}.Title`) => ({ UUID: `exp${n}`, NAME: name, SORT: n });
/** Writes, a refused duplicate, a delete of nothing and a read, with what SQLite answers to each, in order. */
const MIXED = {
  statements: [
    [CREATE],
    [INSERT, ['exp10', '10.Title', '10']],
    [INSERT, ['exp9', '9.Title', '9']],
    [INSERT, ['exp10', '10.Again', '10']],
    ['DELETE FROM tip WHERE UUID=(?)', ['exp99']],
    [ALL],
  ] as [string, SqlValue[]?][],
  answers: [
    { ok: true, rows: [], rowsAffected: 0 },
    { ok: true, rows: [], rowsAffected: 1 },
    { ok: true, rows: [], rowsAffected: 1 },
    { ok: false, isError: true, message: 'SQLITE_CONSTRAINT_PRIMARYKEY: sqlite3 result code 1555: UNIQUE constraint failed: tip.UUID' },
    { ok: true, rows: [], rowsAffected: 0 },
    { ok: true, rows: [row(9), row(10)], rowsAffected: 0 },
  ],
};

/**
 * When the variable is not set this is undefined, and Playwright starts the Chromium it installed
 * itself.
 */
const executablePath = process.env.CHROMIUM_PATH;
const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * Served from a loopback address, which browsers treat as a secure context even over plain HTTP.
 * The tests without a private file system use this same server under another host name.
 */
let secure: ServedFixture;
/**
 * Profile directories made by the running test. `newProfile` adds to the list and the hook after
 * the test removes them from disk.
 */
let profiles: string[] = [];

test.beforeAll(async () => {
  secure = await serveFixture(SQL_BRIDGE_FIXTURE);
});
// If the server failed to start, `secure` is still undefined; the optional call keeps this hook
// from adding a second error to the first.
test.afterAll(async () => {
  await secure?.close();
});
// `force` ignores a directory that is already gone. The list is emptied so that the next test
// starts with none of its own.
test.afterEach(() => {
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
  profiles = [];
});

/**
 * The browser keeps its storage in `dir`, so launching twice with the same directory is how a test
 * relaunches the browser. The first context has to be closed before the second is launched, since
 * two browsers cannot share one profile.
 */
async function persistentContext(dir: string): Promise<BrowserContext> {
  return policed(await chromium.launchPersistentContext(dir, { executablePath, args }));
}
function newProfile(): string {
  const dir = mkdtempSync(join(tmpdir(), 'profile-'));
  profiles.push(dir);
  return dir;
}

/**
 * The default address is read at the time of the call, after the hook has set `secure`. The load
 * of the page may finish before its script has put the bridge on `window`, so the wait is needed
 * before the first statement. Calling this again on an open page loads the document anew, which
 * the tests use as a reload.
 */
async function openFixture(page: Page, url = secure.url): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => 'sqlBridge' in window);
}
/**
 * The function runs inside the page and cannot see variables of the test, so the statement and its
 * values travel as one serialised argument.
 */
const run = (page: Page, sql: string, params: SqlValue[] = []) =>
  page.evaluate(([s, p]) => window.sqlBridge.execute(s, p), [sql, params] as const);
/**
 * The whole list goes over in one call, so the order of the answers is the bridge's doing and not
 * that of separate calls from the test.
 */
const runAll = (page: Page, statements: [string, SqlValue[]?][]) =>
  page.evaluate((list) => window.sqlBridge.executeAll(list), statements);
/**
 * Throwing here makes a failed statement show SQLite's own message, instead of a puzzling mismatch
 * of rows in the assertion that follows.
 */
const rowsOf = (answer: BridgeAnswer) => {
  if (!answer.ok) throw new Error(`statement failed: ${answer.message}`);
  return answer.rows;
};

test.describe('the browser database', () => {
  // The list has a refused insert in its middle, so the match also shows that one error does not
  // stop the statements after it: `exp10` keeps the name '10.Title', and the read still returns
  // both rows.
  test('answers statements in the order sent, with SQLite results and errors, and keeps them over a reload', async ({ page }) => {
    await openFixture(page);
    expect(await page.evaluate(() => window.sqlBridge.label)).toBe('[SqlDatabase tidewickDB (browser, opfs-sahpool)]');
    const answers = await runAll(page, MIXED.statements);
    expect(answers).toEqual(MIXED.answers);
    // The new document has a new connection, so the rows read below can only come from storage.
    await openFixture(page);
    await run(page, CREATE);
    expect(rowsOf(await run(page, ALL))).toEqual([row(9), row(10)]);
  });

  test('keeps favourites over a relaunch of the browser', async () => {
    const dir = newProfile();
    let context = await persistentContext(dir);
    let page = await context.newPage();
    await openFixture(page);
    await runAll(page, [[CREATE], [INSERT, ['exp12', '12.潮汐鎮的釣魚', '12']]]);
    // The context owns the browser process, so closing it quits the browser and frees the profile
    // for the next launch.
    await context.close();

    context = await persistentContext(dir);
    page = await context.newPage();
    await openFixture(page);
    // No CREATE comes first here: without the stored table the read would fail and `rowsOf` would
    // throw.
    expect(rowsOf(await run(page, ALL))).toEqual([row(12, '12.潮汐鎮的釣魚')]);
    await context.close();
  });

  test('a second tab is served by the tab holding the file, in the order sent across both, and takes the file over when it closes', async ({ context }) => {
    const first = await context.newPage();
    await openFixture(first);
    await runAll(first, [[CREATE], [INSERT, ['exp1', '1.Title', '1']]]);

    // Both tabs belong to one context and so share one origin's storage. The second never creates
    // the table, yet its read returns the first tab's row 1.
    const second = await context.newPage();
    await openFixture(second);
    const [inserted, listed] = await runAll(second, [[INSERT, ['exp2', '2.Title', '2']], [ALL]]);
    expect(inserted.ok).toBe(true);
    expect(rowsOf(listed)).toEqual([row(1), row(2)]);
    // Errors come back as SQLite gave them, through the other tab.
    expect(await run(second, INSERT, ['exp1', '1.Again', '1'])).toMatchObject({ ok: false, message: expect.stringContaining('UNIQUE constraint failed: tip.UUID') });
    // Every call is awaited, so the order across the tabs is fixed: the first inserts `exp3`, the
    // second deletes it, and the first then reads rows 1 and 2 without it.
    await run(first, INSERT, ['exp3', '3.Title', '3']);
    await run(second, 'DELETE FROM tip WHERE UUID=(?)', ['exp3']);
    expect(rowsOf(await run(first, ALL))).toEqual([row(1), row(2)]);

    // The tab that held the file is gone, so the next insert succeeds only if the second tab has
    // opened the file itself. Rows 1 and 2 must still be there beside the new row 4.
    await first.close();
    await run(second, INSERT, ['exp4', '4.Title', '4']);
    expect(rowsOf(await run(second, ALL))).toEqual([row(1), row(2), row(4)]);
    // SQLite answers this with a single row saying 'ok' when it finds the file well formed.
    expect(rowsOf(await run(second, 'PRAGMA integrity_check'))).toEqual([{ integrity_check: 'ok' }]);
  });

  test('a crash of the page in the middle of writes loses no answered write and leaves the file whole', async () => {
    const dir = newProfile();
    let context = await persistentContext(dir);
    let page = await context.newPage();
    await openFixture(page);
    await run(page, CREATE);
    // Kept in the test process, so the list outlives the page that crashes.
    const answered: string[] = [];
    // Puts a function on the page's `window` that calls back into the test process. It has to
    // exist before the write loop starts.
    await page.exposeFunction('answered', (key: string) => answered.push(key));
    await page.evaluate(() => {
      // The insert is written out again because code run in the page cannot reach the constant
      // `INSERT`. Each key is reported before the next write begins, so at the crash no more than
      // one answered write can be unreported.
      const write = async () => {
        for (let n = 1; n <= 183; n++) {
          const answer = await window.sqlBridge.execute("INSERT INTO tip('UUID','NAME','SORT') VALUES (?,?,?)", [`exp${n}`, `${n}.Title`, `${n}`]);
          if (answer.ok) await (window as unknown as { answered(key: string): Promise<void> }).answered(`exp${n}`);
        }
      };
      // Not awaited, so `evaluate` returns at once and the loop goes on while the test prepares
      // the crash.
      void write();
    });
    // At least eleven writes are answered before the crash, so the comparison at the end has
    // something to lose.
    await expect.poll(() => answered.length).toBeGreaterThan(10);
    const cdp = await context.newCDPSession(page);
    // The crash ends the page before the command can answer: wait for the crash itself.
    void cdp.send('Page.crash').catch(() => undefined);
    // The command above is not awaited, so this listener is in place before the crash can be
    // reported.
    await page.waitForEvent('crash');
    // Copied once the page is dead. These keys were confirmed to the caller and must be found
    // after the relaunch.
    const seen = [...answered];
    await context.close();

    context = await persistentContext(dir);
    page = await context.newPage();
    await openFixture(page);
    expect(rowsOf(await run(page, 'PRAGMA integrity_check'))).toEqual([{ integrity_check: 'ok' }]);
    const stored = rowsOf(await run(page, 'SELECT UUID FROM tip')).map((r) => r.UUID);
    // The file may hold more than was reported. With `exp1` to `exp14` seen, a stored `exp15` is
    // fine, since its answer may have been lost in the crash; a missing `exp14` fails the test.
    expect(stored).toEqual(expect.arrayContaining(seen));
    await context.close();
  });
});

test.describe('the browser database without a private file system', () => {
  // The same server under a name that is not loopback: not a secure context, so no private file system.
  const insecureArgs = [...args, '--host-resolver-rules=MAP insecure.test 127.0.0.1'];
  // Starts a browser with a temporary profile, for tests that need no relaunch; the caller closes
  // it. Replacing the host name leaves the rest of the address as it was, and the resolver rule
  // leads the new name back to the same server.
  const insecure = async () => {
    const browser = await chromium.launch({ executablePath, args: insecureArgs });
    return { browser, url: secure.url.replace('127.0.0.1', 'insecure.test') };
  };

  test('keeps the same table in local storage, with the same answers in the same order, over a reload and a relaunch', async () => {
    const dir = newProfile();
    const url = secure.url.replace('127.0.0.1', 'insecure.test');
    let context = await policed(await chromium.launchPersistentContext(dir, { executablePath, args: insecureArgs }));
    let page = await context.newPage();
    const warnings: string[] = [];
    // Attached before the page is opened, so that a warning given while the database starts is not
    // missed.
    page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
    await openFixture(page, url);
    // Proves the setting before anything rests on it: browsers offer `navigator.storage` in secure
    // contexts only.
    expect(await page.evaluate(() => [window.isSecureContext, 'storage' in navigator])).toEqual([false, false]);
    const answers = await runAll(page, MIXED.statements);
    expect(answers).toEqual(MIXED.answers);
    // The whole array is compared, so a second warning would fail the test as well. It is checked
    // before the reload, which could add lines of its own.
    expect(warnings).toEqual([
      "tidewickDB: favourites are kept in local storage, by SQLite's own back-end for it: this browser has no private file system",
    ]);
    // SQLite's own pages, beside whatever else the site keeps there.
    expect(await page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith('kvvfs-local-')))).toBe(true);
    await openFixture(page, url);
    await run(page, CREATE);
    expect(rowsOf(await run(page, ALL))).toEqual([row(9), row(10)]);
    expect(rowsOf(await run(page, 'PRAGMA integrity_check'))).toEqual([{ integrity_check: 'ok' }]);
    await context.close();

    context = await policed(await chromium.launchPersistentContext(dir, { executablePath, args: insecureArgs }));
    page = await context.newPage();
    await openFixture(page, url);
    // Read without a CREATE, so the table itself must have outlived the browser, not just the
    // page.
    expect(rowsOf(await run(page, ALL))).toEqual([row(9), row(10)]);
    await context.close();
  });

  test('a second tab is served by the tab holding local storage, and takes it over when that tab closes', async () => {
    const { browser, url } = await insecure();
    // The two tabs must come from one context, because separate contexts do not share local
    // storage.
    const context = await policed(await browser.newContext());
    const first = await context.newPage();
    await openFixture(first, url);
    await runAll(first, [[CREATE], [INSERT, ['exp1', '1.Title', '1']]]);
    const second = await context.newPage();
    await openFixture(second, url);
    const [inserted, listed] = await runAll(second, [[INSERT, ['exp2', '2.Title', '2']], [ALL]]);
    expect(inserted.ok).toBe(true);
    expect(rowsOf(listed)).toEqual([row(1), row(2)]);
    // A delete in the holding tab has to show in the other tab's next read. After the first tab
    // closes, row 2 must still be there when row 4 is added.
    await run(first, 'DELETE FROM tip WHERE UUID=(?)', ['exp1']);
    expect(rowsOf(await run(second, ALL))).toEqual([row(2)]);
    await first.close();
    await run(second, INSERT, ['exp4', '4.Title', '4']);
    expect(rowsOf(await run(second, ALL))).toEqual([row(2), row(4)]);
    await browser.close();
  });

  test('a page without locks or a broadcast channel still keeps its statements in order, over a reload', async () => {
    const { browser, url } = await insecure();
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // As in an engine that has neither: the page then takes no turns with other tabs.
    await page.addInitScript(() => {
      // The script runs in every new document ahead of the page's own code, so the reload below
      // lacks both features too. `BroadcastChannel` is deleted rather than set to undefined, so
      // that the name no longer exists on `window`.
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
      delete (window as { BroadcastChannel?: unknown }).BroadcastChannel;
    });
    await openFixture(page, url);
    // Confirms that the page really sees neither feature before the statements are tried.
    expect(await page.evaluate(() => [navigator.locks, typeof BroadcastChannel])).toEqual([undefined, 'undefined']);
    const [, , listed] = await runAll(page, [[CREATE], [INSERT, ['exp12', '12.Title', '12']], [ALL]]);
    expect(rowsOf(listed)).toEqual([row(12)]);
    await openFixture(page, url);
    expect(rowsOf(await run(page, ALL))).toEqual([row(12)]);
    expect(errors).toEqual([]);
    await browser.close();
  });

  test('the local-storage engine is loaded only where it is needed', async ({ page }) => {
    const loaded: string[] = [];
    // Listening starts before the page is opened, so its first requests are in the list.
    page.on('request', (r) => loaded.push(new URL(r.url()).pathname));
    await openFixture(page);
    await run(page, CREATE);
    // Finding the worker's script shows that requests are being recorded. Without this check, the
    // empty result expected next would prove little.
    expect(loaded.some((p) => /sql\.worker/.test(p))).toBe(true);
    expect(loaded.filter((p) => /sql-local/.test(p))).toEqual([]);
  });
});

test.describe('the browser database when its worker stops', () => {
  test('when the worker stops, later statements fail instead of waiting for ever', async ({ page }) => {
    await openFixture(page);
    await run(page, CREATE);
    // A statement has been answered by now, so the worker is certain to be running and listed.
    const [worker] = page.workers();
    // The worker closes itself from inside, which raises no error event in the page.
    await worker.evaluate(() => (self as unknown as { close(): void }).close());
    // The page may need a moment to notice the stop, so the read is repeated until it gives this
    // answer. A statement that waited for ever would run into the time limit of 10 seconds
    // instead.
    await expect
      .poll(async () => run(page, ALL), { timeout: 10_000 })
      .toEqual({ ok: false, isError: true, message: 'tidewickDB: the database worker stopped' });
  });
});

// Favourites are never lost: not by a dead database worker, a page closed before the database opened, a
// second page, a late lookup, a full storage or a journal that cannot be written.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { expect, test, policed } from './policy';
import { emulatePhone, storeOnPhone } from './phone';
import { failOnPageErrors, openApp, recordConsole } from './support';

failOnPageErrors(test);

const rows = (page: Page) => page.locator('#outlet .screen:visible .entry-list .entry');
const footer = (page: Page) => page.locator('#outlet .screen:visible .footer-bar button:visible');
const warnings = (lines: { type: string; text: string }[]) => lines.filter((l) => l.type === 'warning').map((l) => l.text);

async function openArticle(page: Page, n: number) {
  await page.evaluate((n) => (location.hash = `#/exp${n}`), n);
  await expect(page.locator('#outlet .screen:visible #expContent')).toHaveCount(1);
}

async function tapFooter(page: Page, from: string, to: string) {
  await expect(footer(page)).toHaveText([from]);
  await footer(page).click();
  await expect(footer(page)).toHaveText([to]);
}

async function addFavourite(page: Page, n: number) {
  await openArticle(page, n);
  await tapFooter(page, '加入收藏', '取消收藏');
}

async function openFavourites(page: Page) {
  await page.getByRole('tab').nth(1).click();
  await expect(page.locator('.title-bar h1')).toHaveText('收藏');
}

/** A browser profile kept over relaunches, as a person's is. */
async function withProfile(body: (launch: () => Promise<BrowserContext>) => Promise<void>) {
  const profile = mkdtempSync(join(tmpdir(), 'profile-'));
  const launch = async () =>
    policed(await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      baseURL: test.info().project.use.baseURL,
      serviceWorkers: 'block',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    }));
  try {
    await body(launch);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

const firstPage = async (context: BrowserContext) => context.pages()[0] ?? (await context.newPage());

test.describe('writes the database could not take yet', () => {
  test('a write made after the database worker died is kept and carried out at the next opening', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await addFavourite(page, 12);
    // The worker is up and holds the database (a worker killed while it still loads is only found out by the
    // opening's time limit): the add has been carried out and read back.
    await openFavourites(page);
    await expect(rows(page)).toHaveText([/^12\./], { timeout: 15_000 });
    expect(page.workers()).toHaveLength(1);
    await page.workers()[0].evaluate(() => (self as unknown as { close(): void }).close());
    // The page has noticed: its statements now fail at once, the favourites screen's list among them.
    await page.getByRole('tab').nth(0).click();
    await openFavourites(page);
    await expect.poll(() => warnings(lines).some((w) => w.includes('the database worker stopped')), { timeout: 15_000 }).toBe(true);
    await addFavourite(page, 23);
    await page.reload();
    await openFavourites(page);
    // The new page may wait a while for the dead worker's file handles.
    await expect(rows(page)).toHaveText([/^12\./, /^23\./], { timeout: 15_000 });
  });

  test('a write made before the database handle exists survives the page closing', async () => {
    await withProfile(async (launch) => {
      let context = await launch();
      let page = await firstPage(context);
      // A resource that never arrives holds back the page's load, and with it the opening of the database.
      await page.route('**/held-back.png', () => undefined);
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => document.body.append(Object.assign(new Image(), { src: 'held-back.png' }))),
      );
      await page.goto('./#/exp12', { waitUntil: 'domcontentloaded' });
      await tapFooter(page, '加入收藏', '取消收藏');
      expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
      expect(page.workers()).toHaveLength(0);
      await context.close();

      context = await launch();
      page = await firstPage(context);
      await openApp(page);
      await openFavourites(page);
      await expect(rows(page)).toHaveText([/^12\./]);
      await context.close();
    });
  });

  test('when the journal cannot be written it is said once, and the writes still reach the database', async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const lines = recordConsole(page);
    await openApp(page);
    await addFavourite(page, 12);
    await tapFooter(page, '取消收藏', '加入收藏');
    await addFavourite(page, 23);
    await openFavourites(page);
    await expect(rows(page)).toHaveText([/^23\./]);
    expect(warnings(lines)).toEqual([expect.stringMatching(/^tidewickDB: favourites cannot be noted .*local storage is full/)]);
  });
});

test.describe('the journal read back', () => {
  /** Notes as a page writes them, left under the key of a page that is gone. */
  const note = (seq: number, write: unknown) => ({ v: 1, seq, at: Date.now(), write });
  const addOf = (n: number) => ({ kind: 'add', values: [`exp${n}`, `${n}.Left by a closed page`, null, null, null, null, null, null, null, null, null, String(n)] });

  test('carries out the favourites operations of closed pages, and logs and skips anything else', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await addFavourite(page, 12);
    await page.evaluate(
      ([good, sqlText, foreign]) => {
        localStorage.setItem('tidewickDB journal gone-a', JSON.stringify([good]));
        localStorage.setItem('tidewickDB journal gone-b', JSON.stringify([null, sqlText, foreign]));
        localStorage.setItem('tidewickDB journal gone-c', '{not json');
        // The form an earlier build wrote: statements as text, all under one key.
        localStorage.setItem('tidewickDB unanswered writes', JSON.stringify([{ owner: 'gone', seq: 1, sql: 'DELETE FROM tip', params: [] }]));
      },
      [note(1, addOf(27)), { v: 1, seq: 2, at: Date.now(), sql: 'DELETE FROM tip', params: [] }, note(3, { kind: 'drop', table: 'tip' })] as const,
    );
    await page.reload();
    await openFavourites(page);
    await expect(rows(page)).toHaveText([/^12\./, '27.Left by a closed page']);
    // Each page's journal is read in its own order; the pages themselves come in whatever order the storage
    // lists its keys.
    const journalWarnings = (owner: string) => warnings(lines).filter((w) => w.startsWith(`tidewickDB journal ${owner}:`));
    expect(journalWarnings('gone-b')).toEqual([
      expect.stringContaining('a journal entry of an unknown form is skipped: null'),
      expect.stringContaining('"sql":"DELETE FROM tip"'),
      expect.stringContaining('"kind":"drop"'),
    ]);
    expect(journalWarnings('gone-c')).toEqual([expect.stringContaining('the journal is not readable')]);
    expect(warnings(lines).filter((w) => w.includes('journal'))).toHaveLength(4);
    // Skipped once, not at every start.
    const before = warnings(lines).length;
    await page.reload();
    await openFavourites(page);
    await expect(rows(page)).toHaveCount(2);
    expect(warnings(lines)).toHaveLength(before);
  });

  test('a closed page\'s write is not carried out after a later write of the same article', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    // The database is open, and has carried out what closed pages had left before this one.
    await openFavourites(page);
    await expect.poll(() => lines.some((l) => l.text === 'result = []')).toBe(true);
    // A tap made in a page that closed before its write was answered, and then the same article added and
    // removed here.
    await page.evaluate((left) => localStorage.setItem('tidewickDB journal gone', JSON.stringify([left])), note(1, addOf(27)));
    await addFavourite(page, 27);
    await tapFooter(page, '取消收藏', '加入收藏');
    await openFavourites(page);
    await expect(rows(page)).toHaveCount(0);
    await page.reload();
    await openFavourites(page);
    await page.waitForTimeout(500);
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('the footer tells what is stored', () => {
  test('a lookup answering after the taps does not undo them', async ({ page }) => {
    const phone = await emulatePhone(page, { sqlite: { delay: (m) => (m === 'query' ? 1500 : 1) } });
    await openApp(page);
    await storeOnPhone(phone, [['exp12', '12.x']]);
    await openArticle(page, 12);
    // The lookup says "stored", but only after an add (refused: already stored) and a remove.
    await tapFooter(page, '加入收藏', '取消收藏');
    await tapFooter(page, '取消收藏', '加入收藏');
    await page.waitForTimeout(2000);
    await expect(footer(page)).toHaveText(['加入收藏']);
    const stored = await phone.sqlite.query({ database: 'tidewickDB', statement: 'SELECT UUID FROM tip', values: [] });
    expect(stored.values).toEqual([]);
  });

  test('a write refused by a full storage turns the footer back and says the storage is full', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await addFavourite(page, 12);
    await openFavourites(page);
    await expect(rows(page)).toHaveText([/^12\./]);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: 1 });
    for (const n of [23, 27, 3]) {
      await openArticle(page, n);
      await expect(footer(page)).toHaveText(['加入收藏']);
      await footer(page).click();
      await expect.poll(() => warnings(lines).filter((w) => w.includes('storage is full')).length).toBe([23, 27, 3].indexOf(n) + 1);
      await expect(footer(page)).toHaveText(['加入收藏']);
    }
    expect(warnings(lines).filter((w) => w.includes('the write was refused, storage is full'))).toHaveLength(3);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin });
    await openFavourites(page);
    await expect(rows(page)).toHaveText([/^12\./]);
  });
});

test.describe('a page that cannot be loaded', () => {
  for (const [what, answer] of [
    ['missing', { status: 404, body: 'Not found' }],
    ['unreadable', { status: 200, contentType: 'text/html', body: '<p>half a page' }],
  ] as const) {
    test(`a ${what} page shows a short message and a way back`, async ({ page }) => {
      await page.route('**/templates/exp12.html', (route) => route.fulfill(answer));
      await openApp(page);
      await page.evaluate(() => (location.hash = '#/exp12'));
      const screen = page.locator('#outlet .screen:visible');
      await expect(screen.getByText('這一頁目前無法開啟。')).toBeVisible();
      await screen.getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/#\/expList$/);
    });
  }

  test('opened first, with nothing to go back to, the way back leads to the guide list', async ({ page }) => {
    await page.route('**/templates/exp12.html', (route) => route.fulfill({ status: 404, body: '' }));
    await openApp(page, '#/exp12');
    await page.locator('#outlet .screen:visible').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/#\/expList$/);
    await expect(page.locator('.title-bar h1')).not.toHaveText('');
  });
});

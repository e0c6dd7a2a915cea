/*
 * Drives the favourites list through a real browser: articles are added by their footer button,
 * and the second tab must then list them. Console lines and row texts are the evidence, because a
 * flipped button label alone does not show that anything was stored. The desktop cases cover an
 * empty store, reloads, relaunches, two tabs sharing one store and an engine that fails to load.
 * The phone cases fill the store through an emulated phone instead of by tapping.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { expect, test, policed } from './policy';
import { emulatePhone, storeOnPhone } from './phone';
import { failOnPageErrors, mouseSwipeRight, openApp, recordConsole, visibleEntries } from './support';

failOnPageErrors(test);

/**
 * The :visible part confines the match to the displayed screen, so rows of a screen that is hidden
 * but still in the DOM are not counted.
 */
const rows = (page: Page) => page.locator('#outlet .screen:visible .entry-list .entry');
const footer = (page: Page) => page.locator('#outlet .screen:visible .footer-bar button:visible');
const title = (page: Page) => page.locator('.title-bar h1');

/**
 * The article must not be a favourite yet, or the first label check fails. Returning means only
 * that the label flipped: the add may still be waiting for the database, which several tests rely
 * on. The page is left on the article.
 */
async function addFavourite(page: Page, n: number) {
  await page.evaluate((n) => (location.hash = `#/exp${n}`), n);
  await expect(footer(page)).toHaveText(['加入收藏']);
  await footer(page).click();
  await expect(footer(page)).toHaveText(['取消收藏']);
}

/**
 * Waiting for the title keeps later row checks from reading the screen that was displayed before
 * the tap.
 */
async function openFavourites(page: Page) {
  await page.getByRole('tab').nth(1).click();
  await expect(title(page)).toHaveText('收藏');
}

test.describe('favourites screen', () => {
  test('an empty store: the title, no rows, no message, and "result = []"', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await openFavourites(page);
    // An unfilled list also has no rows, so the logged result is awaited first; only then does a
    // count of zero speak about the store.
    await expect.poll(() => lines.filter((l) => l.type === 'log').map((l) => l.text)).toContain('result = []');
    await expect(rows(page)).toHaveCount(0);
    expect((await page.locator('#outlet .screen:visible .content').innerText()).trim()).toBe('');
  });

  test('rows in article order with the page titles; a row opens its article; back rebuilds the list', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await addFavourite(page, 23);
    const title23 = await title(page).textContent();
    // The blank occurs in the page title of article 23 but not in its entry in the guide list, so
    // the later comparison shows that a row carries the page title.
    expect(title23).toContain(' ');
    // 23 is added before 12, so finding 12 in the first row rules out the order of adding.
    await addFavourite(page, 12);
    await openFavourites(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(1)).toHaveText(title23!);
    await expect(rows(page).nth(0)).toHaveText(/^12\./);

    await rows(page).nth(0).click();
    await expect(page).toHaveURL(/#\/exp12$/);
    expect(lines.filter((l) => l.type === 'log').map((l) => l.text)).toContain('exp12');
    await expect(footer(page)).toHaveText(['取消收藏']);
    // Removes 12 while its article is open. Going back must then give a list with 23 alone, not
    // the two rows displayed earlier.
    await footer(page).click();
    await mouseSwipeRight(page);
    await expect(title(page)).toHaveText('收藏');
    await expect(rows(page)).toHaveText([title23!]);
    await mouseSwipeRight(page);
    await expect(page).toHaveURL(/#\/exp12$/);
  });

  test('favourites added just before a reload or a closed browser survive, and a relaunch', async () => {
    const profile = mkdtempSync(join(tmpdir(), 'profile-'));
    // Each call starts a new browser on the same profile directory, which is what lets stored data
    // outlive a close. The ordinary page fixture would start from empty storage.
    const launch = async () =>
      policed(await chromium.launchPersistentContext(profile, {
        executablePath: process.env.CHROMIUM_PATH,
        baseURL: test.info().project.use.baseURL,
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      }));
    try {
      let context = await launch();
      let page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await addFavourite(page, 12);
      await page.reload();
      await openFavourites(page);
      await expect(rows(page)).toHaveCount(1);
      // Closed the moment the add is sent, before the database could have carried it out.
      await addFavourite(page, 23);
      await context.close();

      context = await launch();
      page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
      await openFavourites(page);
      await expect(rows(page)).toHaveText([/^12\./, /^23\./]);
      await context.close();
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('a favourite added in a tab that closes before its database opened shows in the tab that waited', async ({ context }) => {
    const first = await context.newPage();
    // The first tab's engine arrives late, so its add is still queued when the tab closes.
    await first.route('**/*.wasm', async (route) => {
      // Holds the engine back for three seconds, long enough for the add and the second tab to
      // come first.
      await new Promise((r) => setTimeout(r, 3000));
      // Continuing rejects once the tab has closed, and swallowing that keeps the expected close
      // from failing the test.
      await route.continue().catch(() => undefined);
    });
    await openApp(first);
    await addFavourite(first, 12);
    const second = await context.newPage();
    await openApp(second);
    await openFavourites(second);
    await first.close();
    await expect(rows(second)).toHaveText([/^12\./], { timeout: 15_000 });
  });

  test('a second tab shows the stored favourites and carries out its taps at once, in the order of the taps across both', async ({ context }) => {
    const first = await context.newPage();
    await openApp(first);
    await addFavourite(first, 12);
    const second = await context.newPage();
    await openApp(second);
    await openFavourites(second);
    await expect(rows(second)).toHaveText([/^12\./]);

    await addFavourite(second, 23);
    await openFavourites(first);
    await expect(rows(first)).toHaveText([/^12\./, /^23\./]);
    // Taps alternating between the tabs on one article: the last one decides, wherever it was made.
    await addFavourite(first, 27);
    // addFavourite would not work here: it expects the add label, while this tab must already show
    // the remove label because of the other tab's tap.
    await second.evaluate(() => (location.hash = '#/exp27'));
    await expect(footer(second)).toHaveText(['取消收藏']);
    await footer(second).click();
    await expect(footer(second)).toHaveText(['加入收藏']);
    await addFavourite(first, 9);
    await openFavourites(first);
    // 27 was added in the first tab and removed in the second, so 12, 23 and 9 remain, sorted to
    // 9, 12, 23.
    await expect(rows(first)).toHaveText([/^9\./, /^12\./, /^23\./]);

    // When the tab holding the database closes, the other takes it over and loses nothing.
    await first.close();
    await addFavourite(second, 3);
    await openFavourites(second);
    await expect(rows(second)).toHaveText([/^3\./, /^9\./, /^12\./, /^23\./], { timeout: 15_000 });
  });

  test('without storage every statement warns, the screens show their empty state and keep working', async ({ page }) => {
    // Aborting the wasm request leaves the app without its database engine for the whole test.
    await page.route('**/*.wasm', (route) => route.abort());
    const lines = recordConsole(page);
    await openApp(page);
    await addFavourite(page, 12);
    await openFavourites(page);
    await expect(rows(page)).toHaveCount(0);
    // At least two warnings are due, one for the add and one for reading the list.
    await expect.poll(() => lines.filter((l) => l.type === 'warning').length).toBeGreaterThanOrEqual(2);
    await page.getByRole('tab').nth(0).click();
    await expect(visibleEntries(page)).toHaveCount(175);
    expect(lines.filter((l) => l.type === 'pageerror')).toEqual([]);
  });
});

test.describe('favourites screen on the phone', () => {
  test('exp10 added before exp9 is listed after it', async ({ page }) => {
    const phone = await emulatePhone(page);
    await openApp(page);
    // Both the order of adding and plain text order would put exp10 first; only comparing the
    // numbers gives 9 before 10.
    await storeOnPhone(phone, [['exp10', '10.十'], ['exp9', '9.九']]);
    await openFavourites(page);
    await expect(rows(page)).toHaveText(['9.九', '10.十']);
  });

  test('a stored key that names no route logs the key and an error, and stays', async ({ page }) => {
    const phone = await emulatePhone(page);
    const lines = recordConsole(page);
    await openApp(page);
    await storeOnPhone(phone, [['exp999', '999.不存在']]);
    await openFavourites(page);
    await rows(page).click();
    await expect(page).toHaveURL(/#\/favorite$/);
    expect(lines.filter((l) => l.type === 'log').map((l) => l.text)).toContain('exp999');
    expect(lines.some((l) => l.type === 'error' && l.text.includes('exp999'))).toBe(true);
  });

  test('a right swipe goes back to the screen shown before', async ({ page }) => {
    await openApp(page);
    await visibleEntries(page).filter({ hasText: /^12\./ }).click();
    // The list was displayed before the article, so landing on exp12 shows that the swipe goes
    // back one screen and not to the start.
    await openFavourites(page);
    await mouseSwipeRight(page);
    await expect(page).toHaveURL(/#\/exp12$/);
  });
});

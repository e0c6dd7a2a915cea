/*
 * Checks the app's shell in a plain browser: start-up, address handling, history, swipes and tabs.
 * The tests act through clicks, typed hashes, gestures or the root component's own helpers, and
 * judge the result by the URL, the title bar and the recorded console lines. Where console lines
 * matter, recording starts before the action that should log them. The counts of list entries (175
 * in full, 98 for "1", 6 for "18") depend on the article data and change with it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './policy';
import { appLines, failOnPageErrors, mouseSwipeRight, openApp, recordConsole, touchDrag, visibleEntries } from './support';

failOnPageErrors(test);

const title = (page: Page) => page.locator('.title-bar h1');
const backButton = (page: Page) => page.locator('.title-bar .back-button');

/** Calls a root helper the way a screen's page does. */
function callRoot(page: Page, name: string, ...args: unknown[]) {
  // The function runs inside the page, so the name and arguments are passed as serialisable
  // values, not captured from the test.
  return page.evaluate(
    ([fn, rest]) => {
      // `_x_dataStack` is Alpine's internal list of the data scopes on an element; the first one
      // on the body holds the root helpers. Calling through `root` keeps `this` bound to it.
      const root = (document.body as unknown as { _x_dataStack: Record<string, (...a: unknown[]) => unknown>[] })._x_dataStack[0];
      return root[fn as string](...(rest as unknown[]));
    },
    [name, args] as const,
  );
}

test.describe('start-up and the first screen', () => {
  test('starts on the guide list with its console lines in order', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await expect(page).toHaveURL(/#\/expList$/);
    await expect(title(page)).toHaveText('Brambleholm');
    await expect(page.locator('h1')).toHaveCount(1);
    await expect(backButton(page)).toBeHidden();
    await expect(visibleEntries(page)).toHaveCount(175);
    await expect.poll(() => appLines(lines).map((l) => l.text)).toContain('Set keepAwake');
    const texts = appLines(lines).map((l) => `${l.type} ${l.text}`);
    const from = texts.indexOf('info Plateform Ready');
    expect(texts.indexOf('info ShareService init..')).toBeLessThan(from);
    const marker = 'log ~~~~~~~~~~~~~~admob~~~~~~~~~~~~~~~~~~';
    // Off the phone the two markers stand directly next to each other, with no ad call between
    // them, and the platform line reads WEB.
    expect(texts.slice(from, from + 7)).toEqual([
      'info Plateform Ready', marker, marker, 'info CODOVA===', 'info WEB',
      expect.stringMatching(/^info .*tidewickDB/), 'info Set keepAwake',
    ]);
    expect(lines.filter((l) => l.type === 'pageerror')).toEqual([]);
  });

  test('the tab bar is a tablist of two tabs at the bottom', async ({ page }) => {
    await openApp(page);
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveCount(2);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    const bar = await page.getByRole('tablist').boundingBox();
    const viewport = page.viewportSize()!;
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel, which absorbs
    // fractional layout sizes.
    expect(bar!.y + bar!.height).toBeCloseTo(viewport.height, 0);
  });
});

test.describe('addresses typed by hand', () => {
  // These cover empty forms, unknown names, wrong case, a leading zero, markup, an 8000-character
  // name and a trailing segment. In the last one %65 is an encoded "e", so it would only name
  // exp12 if the hash were decoded first.
  const refused = ['', '#', '#/', '#/nope', '#/exp0', '#/exp184', '#/EXP12', '#/exp012', '#/../x', '#/<img src=x>',
    `#/${'exp1'.repeat(2000)}`, '#/expList/extra', '#/%65xp12'];
  for (const hash of refused) {
    // The cut keeps the very long address out of the test's title. Playwright needs titles to be
    // unique, so a new case must differ within its first 24 characters.
    test(`"${hash.slice(0, 24)}" shows the guide list at #/expList`, async ({ page }) => {
      const lines = recordConsole(page);
      await openApp(page, hash);
      await expect(page).toHaveURL(/#\/expList$/);
      await expect(title(page)).toHaveText('Brambleholm');
      await expect(visibleEntries(page)).toHaveCount(175);
      expect(lines.filter((l) => l.type === 'pageerror')).toEqual([]);
    });
  }

  test('an unlisted article opens by its address', async ({ page }) => {
    await openApp(page, '#/exp39');
    await expect(title(page)).toHaveText(/^39\./);
  });

  test('typing an address while the app runs navigates; a bad one leads to the list', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => (location.hash = '#/exp12'));
    await expect(title(page)).toHaveText(/^12\./);
    await page.evaluate(() => (location.hash = '#/nope'));
    await expect(page).toHaveURL(/#\/expList$/);
    await expect(title(page)).toHaveText('Brambleholm');
  });
});

test.describe('navigation history', () => {
  test('go to an unknown name logs an error and stays', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await callRoot(page, 'go', 'nope');
    await callRoot(page, 'go', 'exp0');
    await expect(page).toHaveURL(/#\/expList$/);
    // The browser logs failed downloads as console errors too; they are left out so that just the
    // two refused names count.
    const errors = lines.filter((l) => l.type === 'error' && !l.text.startsWith('Failed to load resource'));
    expect(errors).toHaveLength(2);
    expect(errors[0].text).toContain('nope');
    expect(lines.filter((l) => l.type === 'pageerror')).toEqual([]);
  });

  test('go to the screen already shown adds no record', async ({ page }) => {
    await openApp(page);
    const before = await page.evaluate(() => history.length);
    await callRoot(page, 'go', 'expList');
    // Tapping the tab of the current screen has to behave like `go` with its name: the history
    // length stays the same.
    await page.getByRole('tab').nth(0).click();
    expect(await page.evaluate(() => history.length)).toBe(before);
  });

  test('goBack with no previous screen logs an empty record and stays', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await callRoot(page, 'goBack');
    await expect.poll(() => lines.map((l) => l.text)).toContain('go back to :');
    const at = lines.findIndex((l) => l.text === 'go back to :');
    expect(lines[at].type).toBe('info');
    // The record is logged as a separate line right after the label, and "null" is how an absent
    // one appears.
    expect(lines[at + 1]).toEqual({ type: 'info', text: 'null' });
    await expect(title(page)).toHaveText('Brambleholm');
  });

  test('goBack logs the previous record and shows it; the browser back button walks the same history', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await visibleEntries(page).filter({ hasText: /^12\./ }).click();
    await expect(page).toHaveURL(/#\/exp12$/);
    await expect(backButton(page)).toBeVisible();
    await page.getByRole('tab').nth(1).click();
    await expect(page).toHaveURL(/#\/favorite$/);
    await expect(title(page)).toHaveText('收藏');
    // The history is now list, exp12, favourites. The helper has to step back in it rather than
    // push exp12 again; with a push, the browser's back button below would land on favourites
    // instead of the list.
    await callRoot(page, 'goBack');
    await expect(page).toHaveURL(/#\/exp12$/);
    const at = lines.findIndex((l) => l.text === 'go back to :');
    expect(lines[at + 1].text).toContain('exp12');
    await page.goBack();
    await expect(page).toHaveURL(/#\/expList$/);
    await expect(title(page)).toHaveText('Brambleholm');
    await page.goForward();
    await expect(page).toHaveURL(/#\/exp12$/);
  });

  test('a reload keeps the history: back still returns to the list', async ({ page }) => {
    await openApp(page);
    await visibleEntries(page).filter({ hasText: /^12\./ }).click();
    await expect(page).toHaveURL(/#\/exp12$/);
    // Everything held in the page's memory is lost here, so the back button can only work from
    // what outlives a reload.
    await page.reload();
    await expect(title(page)).toHaveText(/^12\./);
    await backButton(page).click();
    await expect(page).toHaveURL(/#\/expList$/);
  });
});

test.describe('swipe back', () => {
  test('a mouse drag to the right on an article goes back, keeping the search and scroll', async ({ page }) => {
    await openApp(page);
    await page.getByPlaceholder('搜索').fill('1');
    await expect(visibleEntries(page)).toHaveCount(98);
    const list = page.locator('#outlet .screen:visible > .content');
    await list.evaluate((el) => (el.scrollTop = 600));
    // Entry 51 contains a "1", so it passes the filter. It also has to be in view at scroll
    // position 600: Playwright scrolls to a target that is not, which would change the position
    // compared at the end.
    await visibleEntries(page).filter({ hasText: /^51\./ }).click();
    await expect(page).toHaveURL(/#\/exp51$/);
    await mouseSwipeRight(page);
    await expect(page).toHaveURL(/#\/expList$/);
    await expect(page.getByPlaceholder('搜索')).toHaveValue('1');
    await expect(visibleEntries(page)).toHaveCount(98);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(600);
  });

  test('a finger swipe goes back; a vertical drag does not', async ({ page }) => {
    await openApp(page);
    await visibleEntries(page).filter({ hasText: /^12\./ }).click();
    await expect(page).toHaveURL(/#\/exp12$/);
    // This drag moves 10 pixels right and 250 up, the next one 50 right and 120 down; both are
    // mainly vertical and must be ignored. The third moves 240 right and only 10 down, and goes
    // back.
    await touchDrag(page, [150, 400], [160, 150]);
    await touchDrag(page, [150, 300], [200, 420]);
    await expect(page).toHaveURL(/#\/exp12$/);
    await touchDrag(page, [60, 400], [300, 410]);
    await expect(page).toHaveURL(/#\/expList$/);
  });

  test('the guide list has no swipe', async ({ page }) => {
    await openApp(page);
    // Visiting an article first gives the history something to return to; otherwise a swipe that
    // did work could go unnoticed.
    await visibleEntries(page).filter({ hasText: /^12\./ }).click();
    await page.getByRole('tab').nth(0).click();
    await expect(page).toHaveURL(/#\/expList$/);
    const lines = recordConsole(page);
    await mouseSwipeRight(page);
    // Something that must not happen cannot be polled for, so the test gives a late reaction 200
    // ms to show itself.
    await page.waitForTimeout(200);
    await expect(page).toHaveURL(/#\/expList$/);
    expect(lines.map((l) => l.text)).not.toContain('go back to :');
  });
});

test.describe('tabs', () => {
  test('tab 1 opens the favourites screen and tab 0 the list as it was left', async ({ page }) => {
    await openApp(page);
    await page.getByPlaceholder('搜索').fill('18');
    await page.getByRole('tab').nth(1).click();
    await expect(title(page)).toHaveText('收藏');
    await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab').nth(0).click();
    await expect(title(page)).toHaveText('Brambleholm');
    // The search text and its six matches must survive the visit to the other tab.
    await expect(page.getByPlaceholder('搜索')).toHaveValue('18');
    await expect(visibleEntries(page)).toHaveCount(6);
  });
});

test('the first screen waits for no database, WebAssembly or ads: they start after the list shows', async ({ page }) => {
  // The observer has to be installed before the app's own scripts run, or it could miss the moment
  // the list fills.
  await page.addInitScript(() => {
    const w = window as unknown as { listShownAt?: number };
    new MutationObserver(() => {
      // The undefined check keeps the first moment all 175 entries are present; later changes to
      // the page do not overwrite it.
      if (w.listShownAt === undefined && document.querySelectorAll('.entry-list .entry').length === 175) w.listShownAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const lines = recordConsole(page);
  await openApp(page);
  await expect.poll(() => lines.map((l) => l.text)).toContain('Set keepAwake');
  // A resource's timing entry appears once it has loaded, which may be a moment after start-up logged.
  const workerStart = () =>
    page.evaluate(() => performance.getEntriesByType('resource').find((e) => /sql\.worker/.test(e.name))?.startTime);
  await expect.poll(workerStart).toBeDefined();
  const worker = await workerStart();
  const shown = await page.evaluate(() => (window as unknown as { listShownAt: number }).listShownAt);
  // Both values are milliseconds from the same time origin of the page, so they can be compared
  // directly. A worker requested before the list was complete would have the smaller value and
  // fail the test.
  expect(shown).toBeLessThan(worker!);
});

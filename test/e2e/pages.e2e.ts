/*
 * Compares the article pages as the browser renders them with the markup files on disk. The
 * directory is read once at load, and tests that need some feature look for a written page
 * containing it, while others name fixed articles. Most work by opening an article, settling or
 * counting its contents, and setting that against the source. The last test covers an article
 * whose page cannot be fetched.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { type Page } from '@playwright/test';
import { expect, test } from './policy';
import { failOnPageErrors, openApp, recordConsole, visibleEntries } from './support';

failOnPageErrors(test);

const templates = 'www/templates';
/**
 * "exp107.html" loses three characters in front and five behind, leaving 107. The order is that of
 * the directory listing, not of the numbers.
 */
const written = readdirSync(templates).filter((f) => /^exp\d+\.html$/.test(f)).map((f) => Number(f.slice(3, -5)));
const source = (n: number) => readFileSync(`${templates}/exp${n}.html`, 'utf8');
const content = (page: Page) => page.locator('#outlet .screen:visible #expContent');

/** The first written page whose markup holds what a test needs; its absence fails the test instead of skipping it. */
function writtenWith(what: string, holds: (markup: string) => boolean): number {
  const n = written.find((k) => holds(source(k)));
  expect(n, `no written page holds ${what}`).toBeDefined();
  return n!;
}

async function openArticle(page: Page, n: number) {
  await page.evaluate((n) => (location.hash = `#/exp${n}`), n);
  await expect(content(page)).toHaveCount(1);
}

/** Scrolls every picture of the article into view and waits until each has loaded or failed. */
function settlePictures(page: Page) {
  return content(page).evaluate(async (root) => {
    const result: { n: number; loaded: boolean }[] = [];
    // Pictures are handled one after another, because scrolling to the next could leave a lazily
    // loaded one unrequested. A failed picture also counts as complete, so only those still
    // pending are waited for; a natural width of 0 then marks the failure. Numbers start at 1.
    for (const [i, img] of [...root.querySelectorAll<HTMLImageElement>('img.image')].entries()) {
      img.scrollIntoView();
      if (!img.complete) await new Promise((r) => { img.addEventListener('load', r, { once: true }); img.addEventListener('error', r, { once: true }); });
      result.push({ n: i + 1, loaded: img.naturalWidth > 0 });
    }
    return result;
  });
}

/** Counts of what the page's own markup holds, parsed by this browser as an inert template. */
function counts(page: Page, n: number) {
  return page.evaluate(async (n) => {
    // Content of a template element is inert: its pictures are not requested and its scripts do
    // not run, so counting there has no effect on the page under test.
    const holder = document.createElement('template');
    holder.innerHTML = await (await fetch(`templates/exp${n}.html`)).text();
    const body = holder.content.querySelector('#expContent')!;
    const shown = document.querySelector('#outlet .screen:not([hidden]) #expContent')!;
    // All white space is dropped from the text, so different line breaks or indentation do not
    // count as a difference.
    const of = (root: Element) => ({ td: root.querySelectorAll('td').length, img: root.querySelectorAll('img').length, tr: root.querySelectorAll('tr').length, text: root.textContent!.replace(/\s+/g, '') });
    return { page: of(body), shown: of(shown) };
  }, n);
}

test.describe('article pages', () => {
  test('article 23 shows one blank in its title that the list entry lacks', async ({ page }) => {
    await openApp(page);
    const entry = await visibleEntries(page).filter({ hasText: /^23\./ }).textContent();
    expect(entry).not.toContain(' ');
    await visibleEntries(page).filter({ hasText: /^23\./ }).click();
    await expect(page.locator('.title-bar h1')).toHaveText(/^23\./);
    const title = await page.locator('.title-bar h1').textContent();
    // With a string pattern, replace removes just the first blank, and the split below then proves
    // there was only one: "23.a b" gives two parts.
    expect(title!.replace(' ', '')).toBe(entry);
    expect(title!.split(' ')).toHaveLength(2);
  });

  test('unlisted article 1 opens by its route with its three pictures', async ({ page }) => {
    await openApp(page, '#/exp1');
    expect(await settlePictures(page)).toEqual([1, 2, 3].map((n) => ({ n, loaded: true })));
  });

  for (const n of [70, 122, 123, 136, 28, 29, 89]) {
    test(`article ${n} renders every cell and picture place, wide tables scroll inside the column`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await openApp(page);
      await openArticle(page, n);
      const { page: markup, shown } = await counts(page, n);
      // One comparison covers cells, rows, pictures and text, so content lost or doubled in
      // rendering fails here.
      expect(shown).toEqual(markup);
      const column = await content(page).evaluate((el) => el.getBoundingClientRect().width);
      const tables = await content(page).evaluate((el) =>
        [...el.querySelectorAll('table')].map((t) => ({ width: t.getBoundingClientRect().width, scroll: t.scrollWidth, client: t.clientWidth })));
      for (const t of tables) expect(t.width).toBeLessThanOrEqual(column + 1);
      // In a 360 px window these two articles must have a table that overflows; for the others
      // fitting is fine.
      if (n === 122 || n === 123) expect(tables.some((t) => t.scroll > t.client)).toBe(true);
    });
  }

  test('article 107: pictures 1 to 21 load, 22 to 39 have no file, and the text, lists and rules show in order', async ({ page }) => {
    await openApp(page);
    await openArticle(page, 107);
    const pictures = await settlePictures(page);
    expect(pictures).toHaveLength(39);
    // Comparing the numbers and not just how many loaded means 21 successes spread over other
    // places would fail.
    expect(pictures.filter((p) => p.loaded).map((p) => p.n)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    const { page: markup, shown } = await counts(page, 107);
    expect(shown.text).toBe(markup.text);
    await expect(content(page).locator('ul').first()).toBeVisible();
    await expect(content(page).locator('hr').first()).toBeVisible();
  });

  test('noscript groups and the hidden span show nothing', async ({ page }) => {
    await openApp(page);
    await openArticle(page, writtenWith('a noscript group', (m) => m.includes('<noscript>')));
    const shown = await content(page).evaluate((el) => [...el.querySelectorAll('noscript')].map((n) => n.getBoundingClientRect().height));
    // every() is true for an empty array, so the groups must first be shown to exist.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((h) => h === 0)).toBe(true);
    await openArticle(page, 134);
    await expect(content(page).locator('span[style*="display: none"]')).toHaveCount(1);
    await expect(content(page).locator('span[style*="display: none"]')).toBeHidden();
  });

  test('character references and pictographs show as characters', async ({ page }) => {
    const refs: [string, string][] = [['&gt;', '>'], ['&lt;', '<'], ['&amp;', '&']];
    await openApp(page);
    for (const [ref, ch] of refs) {
      await openArticle(page, writtenWith(ref, (m) => m.includes(ref)));
      // innerText is what the reader sees: the character must be there and its written reference
      // must not, which also catches escaping applied twice.
      const text = await content(page).innerText();
      expect(text).toContain(ch);
      expect(text).not.toContain(ref);
    }
    await openArticle(page, writtenWith('a pictograph', (m) => /[\u{10000}-\u{10FFFF}]/u.test(m)));
    // Spreading a string walks it by code point, so a pictograph stays one item above 0xffff.
    // Halves of a broken pair lie below that and would be filtered out.
    const chars = await content(page).evaluate((el) => [...el.textContent!].filter((c) => c.codePointAt(0)! > 0xffff));
    expect(chars.length).toBeGreaterThan(0);
    for (const c of chars) expect([...c]).toHaveLength(1);
  });

  test('a tap on an empty link does nothing: no navigation, no reload', async ({ page }) => {
    const n = 97;
    const lines = recordConsole(page);
    await openApp(page);
    await openArticle(page, n);
    // A mark on the window is lost when the document is replaced, so finding it later proves there
    // was no reload, which an unchanged address could not.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    // A text link: a picture inside a link would open the viewer instead.
    await content(page).locator('a[href=""]').filter({ hasNot: page.locator('img') }).first().click();
    // Nothing signals that a navigation did not happen, so a short fixed wait gives one the time
    // to show itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(new RegExp(`#/exp${n}$`));
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    expect(lines.filter((l) => l.type === 'pageerror')).toEqual([]);
  });

  test('the footer stays in place while the body scrolls', async ({ page }) => {
    const n = 123;
    await page.setViewportSize({ width: 360, height: 740 });
    await openApp(page);
    await openArticle(page, n);
    const footer = page.locator('#outlet .screen:visible .footer-bar');
    const before = await footer.boundingBox();
    await page.locator('#outlet .screen:visible > .content').evaluate((el) => (el.scrollTop = 2000));
    expect(await footer.boundingBox()).toEqual(before);
    const tabs = await page.getByRole('tablist').boundingBox();
    // The footer's lower edge has to meet the upper edge of the tab bar, with no gap or overlap.
    expect(before!.y + before!.height).toBeCloseTo(tabs!.y, 0);
  });

  test('a picture refused by the address rule is never requested', async ({ page }) => {
    const n = writtenWith('a picture', (m) => m.includes('<img'));
    const requested: string[] = [];
    // Listening starts before the app opens, so no request escapes the record.
    page.on('request', (r) => requested.push(r.url()));
    await page.route(`**/templates/exp${n}.html`, async (route) => {
      // Without the g flag only the first picture's address is rewritten, which is why the first
      // picture is the one examined below.
      const body = (await (await route.fetch()).text()).replace(/src="img\//, 'src="javascript:alert(1)//');
      await route.fulfill({ body, contentType: 'text/html' });
    });
    await openApp(page);
    await openArticle(page, n);
    const first = content(page).locator('img.image').first();
    expect(await first.getAttribute('src')).toBeNull();
    expect(requested.some((u) => u.startsWith('javascript:'))).toBe(false);
  });
});

test('pages not written yet show their title, a short message and a way back', async ({ page }) => {
  // Once every article is written, one is answered as missing, as a server without its file would.
  let missing = Array.from({ length: 183 }, (_, i) => i + 1).find((n) => !existsSync(`${templates}/exp${n}.html`));
  // This branch is reached when all 183 files exist; article 60 then stands in, with its request
  // answered by a 404. The route is set before the app opens directly on that article.
  if (missing === undefined) {
    missing = 60;
    await page.route(`**/templates/exp${missing}.html`, (route) => route.fulfill({ status: 404, body: 'not found' }));
  }
  await openApp(page, `#/exp${missing}`);
  await expect(page.locator('.title-bar h1')).toHaveText(new RegExp(`^${missing}\\.`));
  const screen = page.locator('#outlet .screen:visible');
  await expect(screen.getByText('這一頁目前無法開啟。')).toBeVisible();
  // The array form also fixes the number of buttons: the way back has to be the only one on the
  // screen.
  await expect(screen.getByRole('button')).toHaveText(['返回']);
});

// Usable with a screen reader and a keyboard: an accessibility audit of the four main screens, at phone and
// desktop sizes, light and dark, and the names of the article pictures. Pictures of each screen are saved
// for a person to look at (test/e2e/screenshots).
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test } from './policy';
import { failOnPageErrors, openApp, sizes, snapshot } from './support';

failOnPageErrors(test);

/** An article with pictures and tables, and one whose tables are wider than a phone. */
const ARTICLE = 12;
const WIDE = 123;

/**
 * Runs axe on the page as it stands, so the caller must have brought the screen up first. Minor
 * and moderate findings pass. A graver one fails with its rule and up to three of the places it
 * was found, enough to locate it from the report.
 */
async function audit(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, where: v.nodes.slice(0, 3).map((n) => n.target.join(' ')) }));
  expect(grave, `serious or critical violations on the ${screen}`).toEqual([]);
}

async function openArticle(page: Page, n: number) {
  await page.evaluate((n) => (location.hash = `#/exp${n}`), n);
  await expect(page.locator('#outlet .screen:visible #expContent')).toHaveCount(1);
  // From one article to another, the content check alone could be met by the article being left;
  // the title settles it. The escaped dot keeps 12 from matching a title that starts with 123.
  await expect(page.locator('.title-bar h1')).toHaveText(new RegExp(`^${n}\\.`));
}

for (const [size, viewport] of Object.entries(sizes)) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`at ${size} size, ${colorScheme}`, () => {
      test.use({ viewport, colorScheme });

      test('the guide list, an article with pictures and tables, the open viewer and the favourites screen pass the audit', async ({ page }) => {
        // Size and colour scheme are part of the name, so each run of this test names its pictures
        // differently.
        const shot = (name: string) => snapshot(page, `audit-${name}-${size}-${colorScheme}`);
        await openApp(page);
        await audit(page, 'guide list');
        await shot('list');

        await openArticle(page, ARTICLE);
        // Every picture loaded, so that the audit sees the page as a reader does.
        await page.locator('#expContent img.image').evaluateAll(async (imgs: HTMLImageElement[]) => {
          for (const img of imgs) {
            // A lazy picture far out of view might not load at all, and the wait below would then
            // hang.
            img.loading = 'eager';
            // A picture already complete fires no further load event, so it is not waited for.
            // Listening for error too lets a missing file end the wait.
            if (!img.complete) await new Promise((r) => { img.addEventListener('load', r, { once: true }); img.addEventListener('error', r, { once: true }); });
          }
        });
        await audit(page, 'article');
        await shot('article');
        await openArticle(page, WIDE);
        await audit(page, 'article with wide tables');
        await shot('article-wide');
        // Back to the first article, whose footer and pictures the next steps use.
        await openArticle(page, ARTICLE);
        // Stores article 12 as a favourite; with 3 and 23 below it makes the three entries
        // expected on the favourites screen.
        await page.locator('.footer-bar button:visible').click();

        await page.locator('#expContent img.image').first().click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.waitForTimeout(200);
        await audit(page, 'open viewer');
        await shot('viewer');
        await page.keyboard.press('Escape');

        for (const n of [3, 23]) {
          await openArticle(page, n);
          await page.locator('.footer-bar button:visible').click();
        }
        await page.getByRole('tab').nth(1).click();
        await expect(page.locator('#outlet .screen:visible .entry')).toHaveCount(3);
        await audit(page, 'favourites screen');
        await shot('favourites');
      });
    });
  }
}

test('every picture link of an article is named by its picture\'s description, the open viewer too', async ({ page }) => {
  const names = JSON.parse(readFileSync('www/picture-names.json', 'utf8')) as Record<string, string>;
  await openApp(page);
  await openArticle(page, ARTICLE);
  const links = page.locator('#expContent a:has(img.image)');
  // The attribute as written, not the resolved address: img/12-1.jpg becomes 12-1.jpg, the form of
  // the keys in the descriptions file.
  const files = await links.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')!.replace(/^img\//, '')));
  // With no pictures the loop below would check nothing and pass.
  expect(files.length).toBeGreaterThan(0);
  for (const [i, file] of files.entries()) {
    expect(names[file], `${file} has a description`).toBeTruthy();
    await expect(links.nth(i)).toHaveAccessibleName(names[file]);
  }
  await links.first().locator('img').click();
  await expect(page.getByRole('dialog', { name: names[files[0]] })).toBeVisible();
});

test('without the descriptions, pictures are named by their place, and it is said once', async ({ page }) => {
  const warnings: string[] = [];
  // The listener and the route both go in before the app opens, so that its first request and
  // first warning are caught.
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await page.route('**/picture-names.json', (route) => route.fulfill({ status: 404, body: '' }));
  await openApp(page);
  await openArticle(page, ARTICLE);
  const links = page.locator('#expContent a:has(img.image)');
  await expect(links.first()).toHaveAccessibleName('第 1 張圖');
  await expect(links.nth(1)).toHaveAccessibleName('第 2 張圖');
  // A second article counts its pictures from 1 again, and opening it must not add a second
  // warning.
  await openArticle(page, 1);
  await expect(page.locator('#expContent a:has(img.image)').first()).toHaveAccessibleName('第 1 張圖');
  expect(warnings.filter((w) => w.includes('picture descriptions'))).toEqual([expect.stringContaining('HTTP 404')]);
});

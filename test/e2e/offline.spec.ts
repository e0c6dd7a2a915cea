/*
 * Checks that after one online visit a reload without network still gives the full list, an
 * article and its first picture.
 */
import { expect, test } from '@playwright/test';
import { failOnPageErrors, openApp, visibleEntries } from './support';

failOnPageErrors(test);

test.use({ serviceWorkers: 'allow' });

test('once opened, the app and its content work with no network', async ({ page, context }) => {
  await openApp(page);
  // Going offline must wait for a controlling service worker, since only a controlled page has its
  // requests answered by one.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(visibleEntries(page)).toHaveCount(175);
  await page.evaluate(() => (location.hash = '#/exp1'));
  await expect(page.locator('.title-bar h1')).toHaveText(/^1\./);
  const picture = page.locator('#expContent img.image').first();
  if (await picture.count()) {
    await picture.scrollIntoViewIfNeeded();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
});

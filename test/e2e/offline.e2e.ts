import { expect, test } from './policy';
import { failOnPageErrors, openApp, visibleEntries } from './support';

failOnPageErrors(test);

test.use({ serviceWorkers: 'allow' });

test('once opened, the app and its content work with no network', async ({ page, context }) => {
  await openApp(page);
  // The first launch stores the copy; the page it started in is not taken over by it.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 30_000 })
    .toBe('activated');
  await context.setOffline(true);
  await page.reload();
  await expect(visibleEntries(page)).toHaveCount(175);
  await page.evaluate(() => (location.hash = '#/exp1'));
  await expect(page.locator('.title-bar h1')).toHaveText(/^1\./);
  const picture = page.locator('#expContent img.image').first();
  // Article 1 has pictures: the first must come from the stored copy.
  await picture.scrollIntoViewIfNeeded();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

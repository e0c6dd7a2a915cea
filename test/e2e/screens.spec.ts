/*
 * Walks through the list, a filtered list, six articles, the picture viewer and the favourites,
 * taking a snapshot at each stop, once per size and colour scheme. The order matters: the
 * favourites picture depends on the rows added while visiting the articles.
 */
import { expect, test, policed } from './policy';
import { openApp, sizes, snapshot } from './support';

// Pictures of every screen at phone and desktop sizes, light and dark, for a person to look at.
for (const [size, viewport] of Object.entries(sizes)) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`screens at ${size} size, ${colorScheme}`, async ({ browser }) => {
      // Size and colour scheme belong to the context, so each test makes its own. It must go
      // through `policed`, or its violations would not reach the running test's list.
      const context = await policed(await browser.newContext({ viewport, colorScheme }));
      const page = await context.newPage();
      const shot = (name: string) => snapshot(page, `${name}-${size}-${colorScheme}`);
      await openApp(page);
      await shot('list');
      await page.getByPlaceholder('搜索').fill('1');
      await shot('list-filtered');
      for (const n of [1, 12, 23, 107, 122, 123]) {
        await page.evaluate((n) => (location.hash = `#/exp${n}`), n);
        await expect(page.locator('.title-bar h1')).toHaveText(new RegExp(`^${n}\\.`));
        await page.waitForTimeout(300);
        await shot(`article-${n}`);
        // A few favourites, so that the favourites screen shows rows.
        if (n !== 107) await page.locator('.footer-bar button:visible').click();
      }
      await page.evaluate(() => (location.hash = '#/exp1'));
      const picture = page.locator('#expContent img.image').first();
      // Without a picture in the article, the viewer shot is left out instead of failing the test.
      if (await picture.count()) {
        await picture.click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.waitForTimeout(300);
        await shot('viewer');
        await page.keyboard.press('Escape');
      }
      await page.getByRole('tab').nth(1).click();
      await expect(page.locator('.title-bar h1')).toHaveText('收藏');
      await shot('favourites');
      await context.close();
    });
  }
}

// A bound list in a real Chromium: each row's show follows the search text, the state around the list, and
// the item and place the row is given when the list changes under the same keys.
import type { Page } from '@playwright/test';
import { expect, test } from './policy';
import { LIST_BINDING_FIXTURE, serveFixture, type ServedFixture } from './fixtures/serve-fixture.ts';
import type { ListFixture } from './fixtures/list-binding/main.ts';

let served: ServedFixture;
test.beforeAll(async () => {
  served = await serveFixture(LIST_BINDING_FIXTURE);
});
test.afterAll(async () => {
  await served?.close();
});

const shown = (page: Page) => page.locator('li:visible');
const change = (page: Page, fn: (state: ListFixture) => void) =>
  page.evaluate(`(${fn.toString()})(window.listFixture)`);

test.beforeEach(async ({ page }) => {
  await page.goto(served.url);
  await expect(shown(page)).toHaveText(['apple', 'banana', 'cherry']);
});

test('typing narrows the rows, and clearing the field brings them back', async ({ page }) => {
  const field = page.getByRole('searchbox');
  await field.fill('an');
  await expect(shown(page)).toHaveText(['banana']);
  await field.fill('  e ');
  await expect(shown(page)).toHaveText(['apple', 'cherry']);
  await field.fill('');
  await expect(shown(page)).toHaveText(['apple', 'banana', 'cherry']);
});

test('a row follows a change of the state around the list that its show reads', async ({ page }) => {
  await change(page, (s) => (s.evenOnly = true));
  await expect(shown(page)).toHaveText(['apple', 'cherry']);
  await change(page, (s) => (s.evenOnly = false));
  await expect(shown(page)).toHaveText(['apple', 'banana', 'cherry']);
});

test('a row given another item or place under the same key is shown for what it now holds', async ({ page }) => {
  await page.getByRole('searchbox').fill('e');
  await expect(shown(page)).toHaveText(['apple', 'cherry']);
  // Same keys, new items: the row keyed "b" now holds a label the search matches, the one keyed "c" does not.
  await change(page, (s) => (s.items = [{ id: 'a', label: 'apple' }, { id: 'b', label: 'berry' }, { id: 'c', label: 'citrus' }]));
  await expect(shown(page)).toHaveText(['apple', 'berry']);
  // Same items, other places: the index the show reads moves with them.
  await page.getByRole('searchbox').fill('');
  await change(page, (s) => {
    s.evenOnly = true;
    s.items = [s.items[1], s.items[0], s.items[2]];
  });
  await expect(shown(page)).toHaveText(['berry', 'citrus']);
});

test("a show's write through `this` and a row's click reach the list's state", async ({ page }) => {
  const asked = await page.evaluate(() => window.listFixture.asked);
  expect(asked).toBeGreaterThanOrEqual(3);
  await page.getByRole('searchbox').fill('a');
  await expect(shown(page)).toHaveText(['apple', 'banana']);
  expect(await page.evaluate(() => window.listFixture.asked)).toBeGreaterThanOrEqual(asked + 3);
  await page.getByText('banana').click();
  expect(await page.evaluate(() => window.listFixture.picked)).toBe('b');
});

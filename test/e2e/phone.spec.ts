/*
 * Checks the emulated phone's start-up order, its ad calls per screen and the sorting of stored
 * favourites. Here `test` comes straight from Playwright, so the automatic policyViolations
 * fixture does not run. The first two tests read the timeline kept in the page; the last writes
 * rows directly through the fake SQLite plugin and then looks at what the favourites screen shows.
 */
import { expect, test } from '@playwright/test';
import { emulatePhone } from './phone';
import { openApp, visibleEntries } from './support';

const marker = '~~~~~~~~~~~~~~admob~~~~~~~~~~~~~~~~~~';

for (const offline of [false, true]) {
  test(`start-up on the phone${offline ? ' without a network' : ''}: ad calls between the markers, then the database`, async ({ page }) => {
    const phone = await emulatePhone(page, { offline });
    await openApp(page);
    // "Set keepAwake" is the last start-up line compared below, so once it is there the whole
    // sequence can be read in one go.
    await expect.poll(async () => (await phone.timeline()).map((e) => e.text)).toContain('Set keepAwake');
    const timeline = (await phone.timeline()).map((e) => (e.kind === 'ad' ? `ad ${e.text.split(' ')[0]}` : e.text));
    const from = timeline.indexOf('Plateform Ready');
    expect(timeline.slice(from, from + 10)).toEqual([
      'Plateform Ready',
      marker,
      'ad showBanner',
      'ad resumeBanner',
      'ad prepareInterstitial',
      marker,
      'CODOVA===',
      'MOBILE',
      expect.stringContaining('tidewickDB'),
      'Set keepAwake',
    ]);
    // The options are handed over at load, before start-up.
    expect(timeline.indexOf('ad initialize')).toBeLessThan(from);
    const banner = (await phone.timeline()).find((e) => e.text.startsWith('showBanner'))!;
    expect(banner.text).toMatch(/ca-app-pub-\d{16}\/\d{10}/);
  });
}

test('every entry of the favourites screen shows an interstitial and requests the next; other screens make no ad call', async ({ page }) => {
  const phone = await emulatePhone(page);
  await openApp(page);
  await expect.poll(() => phone.adCalls()).toContain('prepareInterstitial');
  const atStart = (await phone.adCalls()).length;

  await visibleEntries(page).filter({ hasText: /^12\./ }).click();
  await expect(page).toHaveURL(/#\/exp12$/);
  await page.getByRole('tab').nth(0).click();
  await page.getByPlaceholder('搜索').fill('8');
  // Opening an article, returning to the list and searching must leave the count as it was after
  // start-up.
  expect((await phone.adCalls()).length).toBe(atStart);

  for (let i = 0; i < 3; i++) {
    await page.getByRole('tab').nth(1).click();
    await expect(page.locator('.title-bar h1')).toHaveText('收藏');
    await page.getByRole('tab').nth(0).click();
    await expect(page.locator('.title-bar h1')).toHaveText('Brambleholm');
  }
  await expect.poll(async () => (await phone.adCalls()).slice(atStart)).toEqual([
    'showInterstitial', 'prepareInterstitial',
    'showInterstitial', 'prepareInterstitial',
    'showInterstitial', 'prepareInterstitial',
  ]);
});

test('favourites stored on the phone are listed in article order', async ({ page }) => {
  const phone = await emulatePhone(page);
  await openApp(page);
  // The inserts below need the `tip` table, so they wait until the app itself has made a `run`
  // call on the plugin.
  await expect.poll(() => phone.sqlite.calls.some((c) => c.method === 'run')).toBe(true);
  const add = (key: string, name: string) =>
    phone.sqlite.run({
      database: 'tidewickDB',
      statement: "INSERT INTO tip('UUID','NAME','SORT') VALUES (?,?,?)",
      values: [key, name, key.slice(3)],
      transaction: false,
    });
  // The rows go in as 100, 10, 9, 2, the reverse of the expected order, and a text sort would give
  // 10, 100, 2, 9. The sort value is the key without its first three characters, so "exp100" is
  // stored with "100".
  for (const [key, name] of [['exp100', '100.甲'], ['exp10', '10.乙'], ['exp9', '9.丙'], ['exp2', '2.丁']]) await add(key, name);
  await page.getByRole('tab').nth(1).click();
  await expect(page.locator('#outlet .screen:visible .entry')).toHaveText(['2.丁', '9.丙', '10.乙', '100.甲']);
});

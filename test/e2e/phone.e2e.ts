/*
 * Runs the app on an emulated phone and checks the order of start-up events, which screens make ad
 * calls, and how favourites reach SQLite. Each test calls emulatePhone before openApp, because the
 * plugins and the console wrapper come from an init script that only affects documents loaded
 * afterwards. The page keeps one timeline of console lines and ad calls, which the tests read
 * back, while the database lives in the test process and can be queried directly.
 */
import { expect, test } from './policy';
import { emulatePhone } from './phone';
import { failOnPageErrors, openApp, visibleEntries } from './support';

failOnPageErrors(test);

const marker = '~~~~~~~~~~~~~~admob~~~~~~~~~~~~~~~~~~';

for (const offline of [false, true]) {
  test(`start-up on the phone${offline ? ' without a network' : ''}: ad calls between the markers, then the database`, async ({ page }) => {
    const phone = await emulatePhone(page, { offline });
    await openApp(page);
    await expect.poll(async () => (await phone.timeline()).map((e) => e.text)).toContain('Set keepAwake');
    // An ad entry is cut to its call name, so a showBanner entry with its options becomes "ad
    // showBanner"; console lines stay whole.
    const timeline = (await phone.timeline()).map((e) => (e.kind === 'ad' ? `ad ${e.text.split(' ')[0]}` : e.text));
    const from = timeline.indexOf('Plateform Ready');
    // The slice must match entry for entry, so an extra console line or ad call anywhere in these
    // ten places fails the test.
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
  // Start-up makes ad calls of its own, so later checks count from this length.
  const atStart = (await phone.adCalls()).length;

  await visibleEntries(page).filter({ hasText: /^12\./ }).click();
  await expect(page).toHaveURL(/#\/exp12$/);
  await page.getByRole('tab').nth(0).click();
  await page.getByPlaceholder('搜索').fill('8');
  expect((await phone.adCalls()).length).toBe(atStart);

  for (let i = 0; i < 3; i++) {
    await page.getByRole('tab').nth(1).click();
    await expect(page.locator('.title-bar h1')).toHaveText('收藏');
    await page.getByRole('tab').nth(0).click();
    await expect(page.locator('.title-bar h1')).toHaveText('Brambleholm');
  }
  // Three visits to tab 1 must give exactly three pairs; returning to tab 0 adds nothing.
  await expect.poll(async () => (await phone.adCalls()).slice(atStart)).toEqual([
    'showInterstitial', 'prepareInterstitial',
    'showInterstitial', 'prepareInterstitial',
    'showInterstitial', 'prepareInterstitial',
  ]);
});

test('favourites added on the phone are stored in its SQLite and listed in article order', async ({ page }) => {
  const phone = await emulatePhone(page);
  await openApp(page);
  const footer = page.locator('#outlet .screen:visible .footer-bar button:visible');
  // Neither the order of adding nor text order (12, 123, 23, 9) matches the expected 9, 12, 23,
  // 123, so only a numeric sort passes.
  for (const n of [123, 9, 23, 12]) {
    await page.evaluate((n) => (location.hash = `#/exp${n}`), n);
    await expect(footer).toHaveText(['加入收藏']);
    await footer.click();
    await expect(footer).toHaveText(['取消收藏']);
  }
  await page.getByRole('tab').nth(1).click();
  await expect(page.locator('#outlet .screen:visible .entry')).toHaveText([/^9\./, /^12\./, /^23\./, /^123\./]);
  const stored = await phone.sqlite.query({ database: 'tidewickDB', statement: 'SELECT UUID, SORT FROM tip ORDER BY rowid', values: [] });
  expect(stored.values).toEqual([
    { UUID: 'exp123', SORT: 123 }, { UUID: 'exp9', SORT: 9 }, { UUID: 'exp23', SORT: 23 }, { UUID: 'exp12', SORT: 12 },
  ]);
});

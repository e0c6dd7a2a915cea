// The main paths of the app in each engine and window: the list and its filter, the viewer, the offline copy.
import { expect, pageFaults, shotName, test } from './fixtures.ts';
import { ENTRIES, expectShown, FOOTER, openApp, selectTab, shown, TITLE, VIEWER } from './page.ts';
import { serveApp } from './serve-app.ts';

test('the guide list shows its 175 entries and the filter narrows them', async ({ session, app }) => {
  await openApp(session, app.url);
  await expect.poll(async () => (await shown(session, ENTRIES)).length).toBe(175);
  await session.screenshot(shotName('list'));
  const titles = await shown(session, ENTRIES);
  const word = '釣魚';
  const expected = titles.filter((t) => t.includes(word));
  expect(expected.length, `some titles hold ${word}`).toBeGreaterThan(0);
  await session.type('input[type="search"]', word);
  await expectShown(session, ENTRIES, expected);
  expect(pageFaults(await session.lines())).toEqual([]);
});

test('a picture opens in the viewer and a tap closes it', async ({ session, app }) => {
  await openApp(session, app.url, '#/exp1');
  await expectShown(session, TITLE, [/^1\./]);
  await session.click({ css: '#expContent img.image' });
  await expect.poll(async () => (await shown(session, VIEWER)).length).toBe(1);
  await expect
    .poll(() => session.evaluate(() => (document.querySelector('.bigImage') as HTMLImageElement | null)?.naturalWidth ?? 0))
    .toBeGreaterThan(0);
  await session.screenshot(shotName('viewer'));
  await session.click({ css: VIEWER });
  await expect.poll(async () => (await shown(session, VIEWER)).length).toBe(0);
  await expectShown(session, TITLE, [/^1\./]);
  expect(pageFaults(await session.lines())).toEqual([]);
});

test('once stored, the offline copy serves the app with the server gone', async ({ session }) => {
  // A server of this test's own, so that it can go away.
  const server = await serveApp({ offlineCopy: true });
  try {
    await openApp(session, server.url);
    await expect.poll(async () => (await shown(session, ENTRIES)).length).toBe(175);
    // Every engine and window here keeps it, the private window included.
    const state = () => session.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? 'not yet');
    await expect.poll(state, { timeout: 60_000 }).toBe('activated');
  } finally {
    await server.close();
  }
  await session.reload();
  await expect.poll(() => session.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 }).toBe(true);
  await expect.poll(async () => (await shown(session, ENTRIES)).length).toBe(175);
  await session.click({ css: ENTRIES, text: /^12\./ });
  await expectShown(session, TITLE, [/^12\./]);
  // Pictures load lazily: the first one, brought into view, comes from the copy.
  const firstPicture = () => {
    const img = document.querySelector<HTMLImageElement>('#outlet .screen #expContent img.image');
    img?.scrollIntoView();
    return img?.naturalWidth ?? 0;
  };
  await expect.poll(() => session.evaluate(firstPicture)).toBeGreaterThan(0);
  // The database's engine, in its worker or in the page, comes from the copy too.
  await session.click({ css: FOOTER, text: '加入收藏' });
  await selectTab(session, 1);
  await expectShown(session, ENTRIES, [/^12\./]);
  expect(pageFaults(await session.lines())).toEqual([]);
});

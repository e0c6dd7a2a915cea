// Favourites in each engine and window: kept where the engine lets them be kept, and said once where that is.
import { expect, pageFaults, shotName, test } from './fixtures.ts';
import { ENTRIES, expectShown, FOOTER, openApp, selectTab, START_UP, startUpLines, TITLE } from './page.ts';

const NOTICE = {
  local: /^tidewickDB: favourites are kept in local storage, by SQLite's own back-end for it: /,
  memory: /^tidewickDB: favourites are kept in memory and are lost when this page closes: /,
};

test('a favourite added is listed, still listed after a reload, and removed again', async ({ session, app, storage }) => {
  await openApp(session, app.url);
  await session.click({ css: ENTRIES, text: /^12\./ });
  await expectShown(session, TITLE, [/^12\./]);
  const [title] = await session.evaluate(() => [document.querySelector('.title-bar h1')?.textContent ?? '']);
  await expectShown(session, FOOTER, ['加入收藏']);
  await session.click({ css: FOOTER, text: '加入收藏' });
  await expectShown(session, FOOTER, ['取消收藏']);
  await session.screenshot(shotName('article-table'));

  await selectTab(session, 1);
  await expectShown(session, ENTRIES, [title]);
  await session.screenshot(shotName('favourites'));

  await session.reload();
  const kept = storage === 'memory' ? [] : [title];
  await expectShown(session, ENTRIES, kept, 15_000);
  // The screen asks once per visit: a second visit must list the same.
  await selectTab(session, 0);
  await selectTab(session, 1);
  await expectShown(session, ENTRIES, kept);

  if (storage !== 'memory') {
    await session.click({ css: ENTRIES, text: title });
    await expectShown(session, FOOTER, ['取消收藏']);
    await session.click({ css: FOOTER, text: '取消收藏' });
    await expectShown(session, FOOTER, ['加入收藏']);
    await selectTab(session, 1);
    await expectShown(session, ENTRIES, []);
    await session.reload();
    await expect.poll(async () => (await session.lines()).some((l) => l.type === 'log' && l.text === 'result = []')).toBe(true);
    await expectShown(session, ENTRIES, []);
  }

  const lines = await session.lines();
  const loads = storage === 'memory' ? 2 : 3;
  expect(startUpLines(lines)).toEqual(Array.from({ length: loads }, () => START_UP).flat());
  // Where the site may keep nothing, the journal cannot note a tap and the offline copy cannot be stored:
  // both say so, and the engine itself reports the refused service worker.
  const refusals = [/^tidewickDB: favourites cannot be noted before they are stored/, /^The offline copy cannot be kept: /, /^Failed to register\/update a ServiceWorker/];
  const told = storage === 'memory' ? lines.filter((l) => !refusals.some((r) => r.test(l.text))) : lines;
  expect(pageFaults(told)).toEqual([]);
  // One warning a page where the favourites are not in the private file system, and no other warning.
  const warnings = told.filter((l) => l.type === 'warn').map((l) => l.text);
  if (storage === 'private files') expect(warnings).toEqual([]);
  else expect(warnings).toEqual(Array.from({ length: loads }, () => expect.stringMatching(NOTICE[storage])));
});

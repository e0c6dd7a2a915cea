// The offline copy across an update: build A runs in an open tab while build B is deployed at the same address.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { expect, test, policed } from './policy';
import { build, type Plugin } from 'vite';
import { serveBuilds, type SwitchingServer } from './fixtures/switching-server';

/**
 * Two levels up from `test/e2e`.
 */
const repo = resolve(import.meta.dirname, '../..');
/**
 * Build A is taken as it lies in `dist`; this file builds only B, so the app must have been built
 * beforehand.
 */
const buildA = resolve(repo, 'dist');
const marker = '<p id="build-b">這一段只在新版裡。</p>';

/** Build B: the viewer's lazily loaded script and one article page differ from build A's. */
function changedBuild(outDir: string): Plugin {
  return {
    name: 'build-b',
    apply: 'build',
    // Returning undefined leaves a module as it is; only modules with the library's path in their
    // id get the extra export.
    transform(code, id) {
      if (id.includes('@panzoom/panzoom')) return `${code}\nexport const build = 'B';\n`;
      return undefined;
    },
    // Runs once the output has been written, so the page can be read from the output directory and
    // changed in place.
    writeBundle() {
      const page = join(outDir, 'templates/exp27.html');
      // In the replacement text `$&` stands for the matched tag, so the tag is kept and the marker
      // becomes the first thing inside it.
      writeFileSync(page, readFileSync(page, 'utf8').replace('<div id="expContent" class="main-content">', `$&\n${marker}`));
    },
  };
}

// One server and one second build for the file: its tests run one after another.
test.describe.configure({ mode: 'serial' });

/**
 * One server for the whole file: `serve` switches the build behind an unchanged address, which is
 * what lets a service worker see B as an update of A.
 */
let server: SwitchingServer;
let buildB: string;
let profile: string;

test.beforeAll(async () => {
  // The second build runs inside this hook and counts against its time limit.
  test.setTimeout(120_000);
  buildB = mkdtempSync(join(tmpdir(), 'build-b-'));
  await build({ configFile: resolve(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir: buildB }, plugins: [changedBuild(buildB)] });
  server = await serveBuilds(buildA);
});
test.afterAll(async () => {
  await server?.close();
  rmSync(buildB, { recursive: true, force: true });
});
// A new profile for each test, so no service worker, cache or favourite comes over from the one
// before.
test.beforeEach(() => {
  profile = mkdtempSync(join(tmpdir(), 'profile-'));
});
test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

/**
 * Shared by the tests: each empties it before launching and expects it to be empty at the end.
 */
const errors: string[] = [];
/**
 * Called again within a test, this is a relaunch on the same profile, so the stored copy and the
 * favourites are still there. The previous context must be closed first.
 */
async function launch(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await policed(await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    baseURL: server.url,
    serviceWorkers: 'allow',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  }));
  context.on('weberror', (e) => errors.push(e.error().message));
  // A persistent context normally opens with a page of its own, which is used before a new one is
  // made.
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page };
}

const footer = (page: Page) => page.locator('#outlet .screen:visible .footer-bar button:visible');
const rows = (page: Page) => page.locator('#outlet .screen:visible .entry-list .entry');

async function open(page: Page, hash: string) {
  // Changing the hash navigates inside the running app without loading the document again, so an
  // open tab stays on the build it started with.
  await page.evaluate((h) => (location.hash = h), hash);
  await expect(page.locator('#outlet .screen:visible')).toHaveCount(1);
}

async function addFavourite(page: Page, n: number) {
  await open(page, `#/exp${n}`);
  // Checking the label before the click makes sure the article is not a favourite yet; a click on
  // one that is would remove it.
  await expect(footer(page)).toHaveText(['加入收藏']);
  await footer(page).click();
  await expect(footer(page)).toHaveText(['取消收藏']);
}

/** Until the worker of the build being served has stored its copy and taken over. */
async function offlineCopyActive(page: Page) {
  // Without a registration or an active worker the value is undefined, and the poll goes on.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), { timeout: 60_000 })
    .toBe('activated');
}

/** Build A served and opened, its offline copy stored, and the page reloaded so that the copy serves it. */
async function launchWithOfflineCopy(): Promise<{ context: BrowserContext; page: Page }> {
  // Set each time, because an earlier test may have left build B being served.
  server.serve(buildA);
  const launched = await launch();
  await launched.page.goto('./');
  await offlineCopyActive(launched.page);
  await launched.page.reload();
  return launched;
}

test('an update deployed under an open tab: the tab keeps its build, the next launch has the new one, no favourite is lost', async () => {
  test.setTimeout(120_000);
  errors.length = 0;
  let { context, page } = await launchWithOfflineCopy();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await addFavourite(page, 12);
  await addFavourite(page, 23);

  server.serve(buildB);
  // The requests so far are taken and dropped, so that the list read below belongs to the update
  // alone.
  server.takeRequests();
  // Asks the browser to look for a new worker script now instead of at a moment of its own
  // choosing.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  // The new worker is installed but has to wait, because the open tab is still controlled by the
  // old one.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 60_000 })
    .toBe('installed');
  // Only what changed was fetched: the pictures and the unchanged pages were not.
  const fetched = server.takeRequests();
  expect(fetched).toContain('/templates/exp27.html');
  expect(fetched.filter((p) => p.startsWith('/img/') || p === '/templates/exp12.html')).toEqual([]);

  // The open tab still runs build A: the viewer's script of A and an article never opened, as A has it.
  await open(page, '#/exp12');
  await page.locator('#expContent img.image').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The server now gives out build B, so the viewer's script of A has to come from the tab's own
  // offline copy.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('panzoom')))).toBe(true);
  await page.getByRole('dialog').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Article 27 is the page that differs in B. The missing marker shows that the tab was given A's
  // version.
  await addFavourite(page, 27);
  await expect(page.locator('#build-b')).toHaveCount(0);
  // The last tab on build A closes here, which lets the waiting worker take over.
  await context.close();

  // The parentheses are needed: a statement beginning with a brace would be read as a block.
  ({ context, page } = await launch());
  await page.goto('./#/exp27');
  await expect(page.locator('#outlet .screen:visible #build-b')).toHaveCount(1);
  await expect(footer(page)).toHaveText(['取消收藏']);
  await page.getByRole('tab').nth(1).click();
  // Favourites 12 and 23 were added before the update and 27 during it. All three, in this order,
  // must appear under the new build.
  await expect(rows(page)).toHaveText([/^12\./, /^23\./, /^27\./]);
  await context.close();
  expect(errors).toEqual([]);
});

test('an offline copy whose cache went while its worker lived is stored again at the next launch', async () => {
  test.setTimeout(120_000);
  errors.length = 0;
  let { context, page } = await launchWithOfflineCopy();
  // Adds up the entries of all caches of the origin. It reads the variable `page` when called, so
  // after the relaunch it counts in the new page.
  const count = () => page.evaluate(async () => {
    let n = 0;
    for (const name of await caches.keys()) n += (await (await caches.open(name)).keys()).length;
    return n;
  });
  const full = await count();
  // Guards the comparison below: a copy that was almost empty from the start would match itself
  // too easily.
  expect(full).toBeGreaterThan(300);
  // The caches go but the worker's registration stays, so the next launch finds an active worker
  // with nothing stored.
  await page.evaluate(async () => Promise.all((await caches.keys()).map((name) => caches.delete(name))));
  await context.close();

  ({ context, page } = await launch());
  await page.goto('./');
  await expect.poll(count, { timeout: 60_000 }).toBe(full);
  // With the network off, the reload and the article can only come from the copy that was stored
  // again.
  await context.setOffline(true);
  await page.reload();
  await page.goto('./#/exp12');
  await expect(page.locator('#outlet .screen:visible #expContent')).toHaveCount(1);
  await context.close();
  expect(errors).toEqual([]);
});

test('the app asks to keep its storage, and works as before when the browser refuses', async () => {
  server.serve(buildA);
  errors.length = 0;
  const { context, page } = await launch();
  // Must be added before the page is opened, so that the app's first request already meets the
  // refusing function.
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { asked: string[] }).asked = asked;
    navigator.storage.persist = () => {
      asked.push('persist');
      return Promise.reject(new DOMException('refused', 'NotAllowedError'));
    };
  });
  await page.goto('./');
  // The exact list means that the app asked once, not repeatedly.
  await expect.poll(() => page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual(['persist']);
  await addFavourite(page, 12);
  await page.getByRole('tab').nth(1).click();
  await expect(rows(page)).toHaveText([/^12\./]);
  await context.close();
  // A rejection that the app left unhandled would have been recorded here as a page error.
  expect(errors).toEqual([]);
});

// Installable from a browser: the manifest is served and valid, its icons load, and Chromium finds nothing
// that keeps the app from being installed.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { expect, policed, test } from './policy';
import { failOnPageErrors, openApp } from './support';

failOnPageErrors(test);

/**
 * Every field is optional because the object comes from parsed JSON and the cast checks nothing;
 * the assertions below do that.
 */
interface Manifest {
  name?: string;
  short_name?: string;
  start_url?: string;
  display?: string;
  background_color?: string;
  theme_color?: string;
  icons?: { src: string; sizes: string; type: string; purpose?: string }[];
}

/** The natural size of a picture as this browser decodes it, or 0 × 0 when it does not load. */
function decodedSize(page: import('@playwright/test').Page, url: string) {
  // The function runs inside the page and cannot see this scope, so the address is handed over as
  // an argument. Load and error both resolve, so a broken picture shows up as a size mismatch, not
  // as a rejected promise.
  return page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => resolve([0, 0]);
        img.src = src;
      }),
    url,
  );
}

test('the shell links a manifest that is served, valid, and names icons of our own that load', async ({ page }) => {
  await openApp(page);
  // The href property is already absolute, unlike the attribute, so it can serve as the base for
  // the manifest's relative addresses.
  const href = await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href);
  const response = await page.request.get(href);
  expect(response.status()).toBe(200);
  const manifest = (await response.json()) as Manifest;
  expect(manifest).toMatchObject({ name: expect.stringContaining('Brambleholm'), short_name: 'Brambleholm', display: 'standalone' });
  // Both sides resolve against the manifest's address: served from /app/manifest.webmanifest, the
  // start address has to come out as /app/.
  expect(new URL(manifest.start_url!, href).href).toBe(new URL('./', href).href);
  for (const colour of [manifest.background_color, manifest.theme_color]) expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(manifest.theme_color);

  const icons = manifest.icons ?? [];
  // A missing purpose counts as "any", and several may be separated by blanks: "any maskable"
  // satisfies both questions.
  const has = (size: number, purpose: string) => icons.some((i) => i.sizes === `${size}x${size}` && (i.purpose ?? 'any').split(' ').includes(purpose));
  expect([has(192, 'any'), has(512, 'any'), has(512, 'maskable')]).toEqual([true, true, true]);
  for (const icon of icons) {
    const url = new URL(icon.src, href).href;
    expect(icon.type).toBe('image/png');
    // "192x192" becomes [192, 192], which the decoded size must equal. Each icon therefore has to
    // state a single size, and one that fails to load gives [0, 0] and fails here.
    const [w, h] = icon.sizes.split('x').map(Number);
    expect(await decodedSize(page, url), icon.src).toEqual([w, h]);
  }
  const apple = await page.locator('link[rel="apple-touch-icon"]').evaluate((link: HTMLLinkElement) => link.href);
  expect(await decodedSize(page, apple)).toEqual([180, 180]);
  const favicon = await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href);
  expect((await decodedSize(page, favicon))[0]).toBeGreaterThan(0);
});

test('Chromium finds the app installable, its manifest read without errors', async () => {
  // Outside a persistent profile Chromium always reports the window as incognito, which cannot install.
  const profile = mkdtempSync(join(tmpdir(), 'profile-'));
  const context = await policed(
    await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      baseURL: test.info().project.use.baseURL,
      serviceWorkers: 'allow',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    }),
  );
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: { message: string }[] };
    expect(manifest.url).toMatch(/manifest\.webmanifest$/);
    expect(manifest.errors).toEqual([]);
    // Polled for up to 15 seconds, so an error reported early may still clear; the ids in the list
    // name what is blocking when it does not.
    await expect
      .poll(async () => ((await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] }).installabilityErrors.map((e) => e.errorId), {
        timeout: 15_000,
      })
      .toEqual([]);
  } finally {
    // The browser is closed first because it keeps files open in the profile directory that is
    // then deleted.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

// `npm run screens`: pictures of every screen at phone and desktop sizes, light and dark, for a person to look at.
// It checks nothing itself, so it is a script and not a test; it stops on the first step that cannot be reached.
import { spawnSync } from 'node:child_process';
import { chromium, expect, type Browser } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { serveApp } from '../test/e2e/engines/serve-app.ts';
import { openApp, sizes, snapshot } from '../test/e2e/support.ts';

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

async function shoot(browser: Browser, baseURL: string, size: keyof typeof sizes, colorScheme: 'light' | 'dark') {
  const context = await browser.newContext({ baseURL, viewport: sizes[size], colorScheme });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`${size} ${colorScheme}: ${e.message}`));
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
  await page.locator('#expContent img.image').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.waitForTimeout(300);
  await shot('viewer');
  await page.keyboard.press('Escape');
  await page.getByRole('tab').nth(1).click();
  await expect(page.locator('.title-bar h1')).toHaveText('收藏');
  await shot('favourites');
  await context.close();
}

const server = await serveApp({ offlineCopy: false });
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  for (const size of Object.keys(sizes) as (keyof typeof sizes)[]) {
    for (const colorScheme of ['light', 'dark'] as const) await shoot(browser, server.url, size, colorScheme);
  }
  console.log('pictures written to test/e2e/screenshots/');
} finally {
  await browser.close();
  await server.close();
}

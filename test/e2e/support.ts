import { mkdirSync } from 'node:fs';
import { type Page, type ConsoleMessage, type TestType, expect } from '@playwright/test';

export interface ConsoleLine {
  type: string;
  text: string;
}

/** Collects console lines from the moment it is called; call it before the page loads. */
export function recordConsole(page: Page): ConsoleLine[] {
  const lines: ConsoleLine[] = [];
  page.on('console', (m: ConsoleMessage) => {
    // Playwright's own note that it keeps service workers out of the tests.
    if (m.text().startsWith('Service Worker registration blocked by Playwright')) return;
    lines.push({ type: m.type(), text: m.text() });
  });
  page.on('pageerror', (e) => lines.push({ type: 'pageerror', text: e.message }));
  return lines;
}

/** The texts of the console lines that are not the browser's own resource errors. */
export function appLines(lines: ConsoleLine[]): ConsoleLine[] {
  return lines.filter((l) => !l.text.startsWith('Failed to load resource'));
}

export async function openApp(page: Page, hash = ''): Promise<void> {
  await page.goto(`./${hash}`);
  await expect(page.locator('#outlet .screen:visible')).toHaveCount(1);
}

export function visibleEntries(page: Page) {
  return page.locator('#outlet .screen:visible .entry-list .entry:visible');
}

/** A right swipe with the mouse (pointer events), across the middle of the visible content. */
export async function mouseSwipeRight(page: Page, dy = 0): Promise<void> {
  const box = await page.locator('#outlet .screen:visible > .content').boundingBox();
  if (!box) throw new Error('no content to swipe on');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 220, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** A finger drag through the DevTools protocol, so the browser sees real touch input. */
export async function touchDrag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const sizes = {
  phone: { width: 360, height: 740 },
  desktop: { width: 1280, height: 800 },
} as const;

/** Saves a picture of the page for a person to look at (test/e2e/screenshots, not committed). */
export async function snapshot(page: Page, name: string): Promise<void> {
  mkdirSync('test/e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `test/e2e/screenshots/${name}.png` });
}

/** Fails every test of the file whose page threw an uncaught error or broke a binding, whatever the test checked. */
export function failOnPageErrors(t: TestType<{ page: Page }, object>): void {
  const errors = new WeakMap<Page, string[]>();
  t.beforeEach(({ page }) => {
    const seen: string[] = [];
    errors.set(page, seen);
    page.on('pageerror', (e) => seen.push(e.message));
    // A binding that fails is reported by the binding library as a warning, not thrown.
    page.on('console', (m) => {
      if (m.text().startsWith('Alpine')) seen.push(m.text());
    });
  });
  t.afterEach(({ page }) => {
    expect(errors.get(page) ?? []).toEqual([]);
  });
}

// The first screen and typing in the guide list, each against a plain page doing the same work by hand.
import { writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import catalogue from '../../src/controllers/catalogue.json' with { type: 'json' };
import { measurement, type BenchCase, type Measurement } from '../harness.ts';
import { serveApp } from '../serve-app.ts';

const LOADS = 15;
const KEYSTROKES = ['1', '12', '1', '', '5', '!5', '!', '', '.', '18', '1', ''];
const ROUNDS = 10;

/**
 * The baseline: the same 175 buttons and the same filter written by hand, with no framework. `mode` picks
 * how a keystroke updates the column: by hiding buttons, or by creating them anew.
 */
function plainPage(mode: 'hide' | 'recreate'): string {
  return `<!doctype html><meta charset="utf-8"><input id="q"><div id="list"></div><script>
const entries = ${JSON.stringify(catalogue)};
const list = document.getElementById('list');
const sel = (t, e) => { let n = false; while (t.startsWith('!')) { n = !n; t = t.slice(1); }
  const l = t.toLowerCase(); return (t === '' || e.idx.toLowerCase().includes(l) || e.name.toLowerCase().includes(l)) !== n; };
const buttons = entries.map((e) => { const b = document.createElement('button'); b.className = 'entry'; b.textContent = e.name; return b; });
function render(t) {
  if (${JSON.stringify(mode)} === 'hide') { entries.forEach((e, i) => (buttons[i].hidden = !sel(t, e))); return; }
  list.replaceChildren(...entries.filter((e) => sel(t, e)).map((e) => { const b = document.createElement('button'); b.className = 'entry'; b.textContent = e.name; return b; }));
}
list.append(...buttons);
document.getElementById('q').addEventListener('input', (ev) => render(ev.target.value.trim()));
</script>`;
}

/** Milliseconds from navigation until 175 entry buttons are on the page. */
async function timeToList(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForFunction(() => document.querySelectorAll('.entry').length === 175);
  return page.evaluate(() => performance.now());
}

/** Milliseconds per keystroke, until the column has been updated and laid out. */
async function timeTyping(page: Page): Promise<number[]> {
  return page.evaluate(async ({ keys, rounds }) => {
    const input = document.querySelector('input') as HTMLInputElement;
    const times: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const key of keys) {
        const start = performance.now();
        input.value = key;
        input.dispatchEvent(new Event('input', { bubbles: true }));
        // Effects flush in a microtask; the timer runs after them, and reading a size forces the layout.
        await new Promise((r) => setTimeout(r, 0));
        void document.body.offsetHeight;
        times.push(performance.now() - start);
      }
    }
    return times;
  }, { keys: KEYSTROKES, rounds: ROUNDS });
}

export const guideListCase: BenchCase = {
  name: 'guide list',
  async run({ browser }): Promise<Measurement[]> {
    const dir = mkdtempSync(join(tmpdir(), 'bench-plain-'));
    const plain = { hide: join(dir, 'hide.html'), recreate: join(dir, 'recreate.html') };
    writeFileSync(plain.hide, plainPage('hide'));
    writeFileSync(plain.recreate, plainPage('recreate'));
    const app = await serveApp();
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const appLoads: number[] = [];
      const plainLoads: number[] = [];
      for (let i = 0; i < LOADS; i++) {
        appLoads.push(await timeToList(page, app.url));
        plainLoads.push(await timeToList(page, pathToFileURL(plain.hide).href));
      }
      await timeToList(page, app.url);
      const appTyping = await timeTyping(page);
      await timeToList(page, pathToFileURL(plain.hide).href);
      const hideTyping = await timeTyping(page);
      await timeToList(page, pathToFileURL(plain.recreate).href);
      const recreateTyping = await timeTyping(page);
      return [
        measurement('first screen', 'app until 175 entries show', 'plain static page with 175 buttons', appLoads, plainLoads),
        measurement('keystroke', 'app: filter and show/hide, laid out', 'plain page hiding buttons by hand', appTyping, hideTyping),
        measurement('keystroke, recreate', 'plain page re-creating the buttons', 'plain page hiding buttons by hand', recreateTyping, hideTyping),
      ];
    } finally {
      await context.close();
      await app.close();
    }
  },
};

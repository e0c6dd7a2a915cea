// Opening an article: a real click on its entry in the guide list, from the click until the article's body
// is laid out and its footer shown; against a static page that inserts the same body, already parsed, on a
// tap. The heaviest articles and one of median size (by page size, chosen at run time). Each open is made
// in a fresh page, once the list is interactive and the app's start-up has settled.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import catalogue from '../../src/controllers/catalogue.json' with { type: 'json' };
import { budgets } from '../budgets.ts';
import { alternate, ratioMeasurement, type BenchCase, type Measurement } from '../harness.ts';
import { benchContext, loadInteractive, putArticleBaseline, watchArticleOpen } from '../pages.ts';

const RUNS = 9;
const HEAVY = [123, 122, 136, 70];
const templates = resolve(import.meta.dirname, '../../www/templates');

/** The listed article whose page is of median size. */
export function medianSizedArticle(): number {
  const listed = new Set(catalogue.map((e) => e.idx));
  const sized = readdirSync(templates)
    .map((f) => /^exp(\d+)\.html$/.exec(f)?.[1])
    .filter((n): n is string => n !== undefined && listed.has(n))
    .map((n) => ({ n: Number(n), size: statSync(join(templates, `exp${n}.html`)).size }))
    .sort((a, b) => a.size - b.size || a.n - b.n);
  return sized[Math.floor(sized.length / 2)].n;
}

async function timeOpen(context: BrowserContext, url: string, name: string, app: boolean): Promise<number> {
  // The app's list is waited for until it is interactive; the static page is, once loaded.
  const page = app ? (await loadInteractive(context, url)).page : await context.newPage();
  try {
    if (!app) await page.goto(url);
    await settle(page);
    await watchArticleOpen(page);
    await page.getByRole('button', { name, exact: true }).click();
    return await page.evaluate(() => window.benchOpened!);
  } finally {
    await page.close();
  }
}

/** What the app starts after its first screen (the database, the pictures' names) is done before the tap. */
async function settle(page: Page): Promise<void> {
  // The probe narrowed the list; the entry to tap may be among those hidden.
  await page.evaluate(() => {
    const input = document.querySelector<HTMLInputElement>('input[type="search"]');
    if (!input) return;
    input.value = '';
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await page.waitForLoadState('networkidle');
}

export const articleOpenCase: BenchCase = {
  name: 'article open',
  async run({ browser, app }): Promise<Measurement[]> {
    const context = await benchContext(browser);
    const results: Measurement[] = [];
    const median = medianSizedArticle();
    try {
      for (const n of [...HEAVY, median]) {
        const page = readFileSync(join(templates, `exp${n}.html`), 'utf8');
        const baselineUrl = putArticleBaseline(app, n, page);
        const name = catalogue.find((e) => e.idx === String(n))!.name;
        // Once each, for a warm HTTP cache on both sides.
        await timeOpen(context, app.url, name, true);
        await timeOpen(context, baselineUrl, name, false);
        const times = await alternate(RUNS, () => timeOpen(context, app.url, name, true), () => timeOpen(context, baselineUrl, name, false));
        results.push(ratioMeasurement({
          name: `open article ${n}${n === median ? ' (median size)' : ''}`,
          subject: 'app: click on the entry until the body is laid out and the footer shown',
          baseline: 'static page: the same body inserted on a tap',
          budget: budgets.articleOpen,
          runs: RUNS,
          detail: { pageBytes: Buffer.byteLength(page) },
        }, times.app, times.baseline));
      }
    } finally {
      await context.close();
    }
    return results;
  },
};

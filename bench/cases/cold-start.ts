// The cold start: a fresh page per load, navigated to the app's address, until the guide list shows all its
// entries and typing into the search field narrows them; against a static page with the same 175 buttons,
// the same style sheet and a plain filter, served by the same server. Both come from a warm HTTP cache, as
// for a returning visitor; the offline copy's service worker is kept out (the context blocks it), since
// its installation would copy the whole app while the loads are being timed.
//
// The same loads give the size of what the first screen loads: the scripts and styles requested before the
// list was interactive, and apart from them every lazily loaded part, none of which may be among them.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { budgets } from '../budgets.ts';
import { alternate, ratioMeasurement, type BenchCase, type Measurement } from '../harness.ts';
import { benchContext, loadInteractive, putListBaseline } from '../pages.ts';

const LOADS = 15;

interface Requested {
  path: string;
  startTime: number;
  responseEnd: number;
}

/** What the page requested, as paths relative to the web root, with when. */
async function requested(page: Page, root: string): Promise<Requested[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: (e as PerformanceResourceTiming).responseEnd })),
  );
  return entries.filter((e) => e.name.startsWith(root)).map((e) => ({ path: new URL(e.name).pathname.slice(1), startTime: e.startTime, responseEnd: e.responseEnd }));
}

const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

export const coldStartCase: BenchCase = {
  name: 'cold start',
  async run({ browser, app }): Promise<Measurement[]> {
    const baselineUrl = putListBaseline(app);
    const context = await benchContext(browser);
    try {
      // One load of each first, so that both are in the HTTP cache.
      for (const url of [app.url, baselineUrl]) await (await loadInteractive(context, url)).page.close();

      const breakdowns: Record<string, number>[] = [];
      let firstScreen: { interactive: number; requests: Requested[] } | undefined;
      const times = await alternate(
        LOADS,
        async () => {
          const { page, ms } = await loadInteractive(context, app.url);
          const requests = await requested(page, app.url);
          firstScreen ??= { interactive: ms, requests };
          const end = (p: RegExp) => requests.find((r) => p.test(r.path))?.responseEnd ?? NaN;
          const shell = await page.evaluate(() => {
            const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
            return { responseEnd: nav?.responseEnd ?? NaN, domContentLoaded: nav?.domContentLoadedEventEnd ?? NaN };
          });
          // When each part of the first screen had arrived, and when the page had run its scripts.
          breakdowns.push({
            shell: shell.responseEnd,
            script: end(/^assets\/index-.*\.js$/),
            styles: end(/^assets\/index-.*\.css$/),
            domContentLoaded: shell.domContentLoaded,
            interactive: ms,
          });
          await page.close();
          return ms;
        },
        async () => {
          const { page, ms } = await loadInteractive(context, baselineUrl);
          await page.close();
          return ms;
        },
      );

      const shown = firstScreen!;
      const assets = readdirSync(join(app.dir, 'assets'));
      const early = new Set(shown.requests.filter((r) => r.startTime <= shown.interactive).map((r) => r.path));
      const firstFiles = [...early].filter((p) => /\.(js|css)$/.test(p));
      const lazyFiles = assets.map((f) => `assets/${f}`).filter((p) => !firstFiles.includes(p) && /\.(js|css|wasm)$/.test(p));
      const firstBytes = firstFiles.reduce((sum, p) => sum + gzipped(join(app.dir, p)), 0);
      const lazy = Object.fromEntries(lazyFiles.map((p) => [p, gzipped(join(app.dir, p))]));
      const lazyEarly = lazyFiles.filter((p) => early.has(p));
      const lazyBytes = Object.values(lazy).reduce((a, b) => a + b, 0);
      const max = budgets.firstScreenBytes.max;
      const perPhase = Object.fromEntries(Object.keys(breakdowns[0]).map((k) => [k, breakdowns.map((b) => b[k])]));

      return [
        ratioMeasurement({
          name: 'cold start to an interactive list',
          subject: 'app: fresh page until 175 entries show and typing narrows them',
          baseline: 'static page with the same 175 buttons and a plain filter, same server',
          budget: budgets.coldStart,
          runs: LOADS,
          detail: { appPhasesMs: perPhase },
        }, times.app, times.baseline),
        {
          name: 'first screen JS+CSS (gzip)',
          subject: `scripts and styles requested before the list was interactive: ${firstFiles.join(', ')}`,
          baseline: 'none: an absolute limit',
          unit: 'bytes',
          appValue: firstBytes,
          budget: budgets.firstScreenBytes,
          pass: firstBytes <= max && firstFiles.length > 0,
          runs: 1,
          detail: { files: Object.fromEntries(firstFiles.map((p) => [p, gzipped(join(app.dir, p))])) },
        },
        {
          name: 'lazy parts (gzip), off the first screen',
          subject: `loaded later, never before the list is interactive: ${lazyFiles.join(', ')}`,
          baseline: lazyEarly.length ? `REQUESTED EARLY: ${lazyEarly.join(', ')}` : 'none requested before the list was interactive',
          unit: 'bytes',
          appValue: lazyBytes,
          budget: {},
          pass: lazyEarly.length === 0,
          runs: 1,
          detail: { files: lazy, requestedEarly: lazyEarly },
        },
      ];
    } finally {
      await context.close();
    }
  },
};

// Opening the heaviest article from the guide list, against the same page's markup put into a plain page.
import { mkdtempSync, readFileSync, writeFileSync, cpSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { measurement, type BenchCase, type Measurement } from '../harness.ts';
import { serveApp } from '../serve-app.ts';

const RUNS = 15;
const HEAVIEST = [123, 136, 122];

export const articleOpenCase: BenchCase = {
  name: 'article open',
  async run({ browser }): Promise<Measurement[]> {
    const app = await serveApp();
    const dir = mkdtempSync(join(tmpdir(), 'bench-article-'));
    cpSync(resolve(import.meta.dirname, '../../www/img'), join(dir, 'img'), { recursive: true });
    const context = await browser.newContext();
    const results: Measurement[] = [];
    try {
      const page = await context.newPage();
      for (const n of HEAVIEST) {
        const html = readFileSync(resolve(import.meta.dirname, `../../www/templates/exp${n}.html`), 'utf8');
        const plain = join(dir, `exp${n}.html`);
        // The baseline: the page's markup parsed and laid out by the browser alone, on a tap.
        writeFileSync(plain, `<!doctype html><meta charset="utf-8"><div id="host"></div><template id="t">${html}</template>`);
        const appTimes: number[] = [];
        const plainTimes: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          await page.goto(app.url);
          await page.waitForSelector('.entry-list .entry');
          appTimes.push(await page.evaluate(async (n) => {
            const start = performance.now();
            location.hash = `#/exp${n}`;
            while (!document.querySelector('#outlet .screen:not([hidden]) #expContent')) await new Promise((r) => setTimeout(r, 0));
            void document.body.offsetHeight;
            return performance.now() - start;
          }, n));
          await page.goto(pathToFileURL(plain).href);
          plainTimes.push(await page.evaluate(() => {
            const start = performance.now();
            const t = document.getElementById('t') as HTMLTemplateElement;
            document.getElementById('host')!.append(t.content.cloneNode(true));
            void document.body.offsetHeight;
            return performance.now() - start;
          }));
        }
        results.push(measurement(`open article ${n}`, 'app: fetch, parse, check, bind, lay out', 'plain page: insert the same markup, lay out', appTimes, plainTimes));
      }
    } finally {
      await context.close();
      await app.close();
    }
    return results;
  },
};

// `npm run bench`: builds the app once, runs every case in one headless Chromium, prints the table and
// writes the results to bench/results/. Exits with 1 when any budget is missed. `npm run bench -- <name>…`
// runs only the cases whose names start with one of the words given.
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/find-chromium.mjs';
import { articleOpenCase } from './cases/article-open.ts';
import { coldStartCase } from './cases/cold-start.ts';
import { keystrokeCase } from './cases/keystroke.ts';
import { memoryCase } from './cases/memory.ts';
import { sqlBridgeCase } from './cases/sql-bridge.ts';
import { printTable, writeResults, type BenchCase, type Measurement } from './harness.ts';
import { serveApp } from './serve-app.ts';

const all: BenchCase[] = [coldStartCase, keystrokeCase, articleOpenCase, sqlBridgeCase, memoryCase];
const wanted = process.argv.slice(2);
const cases = wanted.length ? all.filter((c) => wanted.some((w) => c.name.startsWith(w))) : all;
if (cases.length === 0) throw new Error(`no case is named ${wanted.join(', ')}; the cases: ${all.map((c) => c.name).join(', ')}`);

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
const app = await serveApp();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const results: Measurement[] = [];
try {
  for (const c of cases) {
    const started = Date.now();
    results.push(...(await c.run({ browser, app })));
    console.log(`${c.name}: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
} finally {
  await browser.close();
  await app.close();
}
printTable(results);
console.log(`written to ${writeResults(results, { chromium: browser.version(), date: new Date().toISOString(), cases: cases.map((c) => c.name) })}`);
const missed = results.filter((r) => !r.pass);
if (missed.length) {
  console.error(`budget missed: ${missed.map((r) => r.name).join('; ')}`);
  process.exitCode = 1;
}

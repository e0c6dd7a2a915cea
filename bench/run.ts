// `npm run bench`: runs every case in one Chromium and writes the results to bench/results/.
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/find-chromium.mjs';
import { articleOpenCase } from './cases/article-open.ts';
import { guideListCase } from './cases/guide-list.ts';
import { sqlBridgeCase } from './cases/sql-bridge.ts';
import { printTable, writeResults, type BenchCase, type Measurement } from './harness.ts';

const cases: BenchCase[] = [guideListCase, articleOpenCase, sqlBridgeCase];

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const results: Measurement[] = [];
try {
  for (const c of cases) results.push(...(await c.run({ browser })));
} finally {
  await browser.close();
}
printTable(results);
console.log(`written to ${writeResults(results, { chromium: browser.version(), date: new Date().toISOString() })}`);

import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';
import { requireEngines } from '../test/e2e/engines/find-engines.mjs';

// Every browser test: the full suite in Chromium, then the main paths in Firefox (a normal and a private
// window) and WebKitGTK. Arguments select Chromium tests and run only those; `--engines` runs only the
// other engines' suite, with the arguments after it. A missing browser fails the run: none is skipped.
const args = process.argv.slice(2);
const enginesOnly = args[0] === '--engines';
const chromiumArgs = enginesOnly ? undefined : args;
const engineArgs = enginesOnly ? args.slice(1) : args.length === 0 ? [] : undefined;

if (chromiumArgs) {
  const chromium = findChromium();
  if (!chromium) {
    console.error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH to its full path. Browser tests are never skipped.');
    process.exit(1);
  }
  process.env.CHROMIUM_PATH = chromium;
}
if (engineArgs) {
  try {
    requireEngines();
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}

function run(cmd, cmdArgs) {
  const r = spawnSync(cmd, cmdArgs, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const playwright = 'node_modules/@playwright/test/cli.js';
run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
if (chromiumArgs) run(process.execPath, [playwright, 'test', ...chromiumArgs]);
if (engineArgs) run(process.execPath, [playwright, 'test', '--config', 'test/e2e/engines/playwright.config.ts', ...engineArgs]);
else console.log('The Firefox and WebKitGTK suites were not run: arguments select Chromium tests (npm run test:engines runs those suites).');

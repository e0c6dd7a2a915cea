import { defineConfig } from '@playwright/test';
import type { EngineOptions } from './fixtures.ts';
import { requireEngines } from './find-engines.mjs';

// Fails here, naming what to install, when an engine is missing: these tests are never skipped.
requireEngines();

// The main paths in the other engines readers use, from the machine's own packages; the full suite runs in
// Chromium. Each test has a browser of its own; the built app (dist/) is served by the suite itself.
export default defineConfig<EngineOptions>({
  testDir: '.',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 90_000,
  reporter: [['list']],
  outputDir: '../../../test-results/engines',
  projects: [
    { name: 'firefox', use: { engine: 'firefox', storage: 'private files' } },
    // A private window refuses the private file system.
    { name: 'firefox private window', use: { engine: 'firefox', privateWindow: true, storage: 'local' } },
    // It has no navigator.storage at all.
    { name: 'webkitgtk', use: { engine: 'webkitgtk', storage: 'local' } },
    // Every storage of the site refused, as a person can set it: the favourites only.
    {
      name: 'firefox storage blocked',
      testMatch: 'favourites.e2e.ts',
      use: { engine: 'firefox', storage: 'memory', firefoxPrefs: { 'network.cookie.cookieBehavior': 2 } },
    },
  ],
});

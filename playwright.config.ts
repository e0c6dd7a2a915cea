import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4183);

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.e2e.ts',
  // The other engines' suite has its own runner and configuration.
  testIgnore: 'engines/**',
  fullyParallel: true,
  workers: 4,
  // One retry, which the list reports as flaky rather than hiding: the second-tab takeover test
  // has hung once in a hundred-odd runs on a heavily loaded machine and is still being traced.
  retries: 1,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    // The offline copy would download the whole content in every test; its own test allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --strictPort --bypass-lock --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

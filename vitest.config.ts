import { defineConfig } from 'vitest/config';

// Playwright's *.e2e.ts files live in test/e2e and must never be picked up here.
export default defineConfig({
  test: {
    projects: [
      { test: { name: 'unit', include: ['test/unit/**/*.test.ts'], environment: 'node' } },
      { test: { name: 'content', include: ['test/content/**/*.test.ts'], environment: 'node', testTimeout: 120_000 } },
    ],
  },
});

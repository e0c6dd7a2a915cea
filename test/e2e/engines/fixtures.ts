// The engine suites' fixtures: a session in the project's engine and window, and the app served to it.
import { test as base, expect } from '@playwright/test';
import { firefoxSession, startDisplay, startWebKitDriver, webkitSession, type EngineName, type EngineSession, type PageLine } from './sessions.ts';
import { serveApp, type AppServer } from './serve-app.ts';

export interface EngineOptions {
  engine: EngineName;
  /** Firefox only: a private window. */
  privateWindow: boolean;
  /** Where the favourites are kept in this window; anywhere but the private file system, one warning says so. */
  storage: 'private files' | 'local' | 'memory';
  /** Firefox prefs of the window. */
  firefoxPrefs: Record<string, unknown>;
}

interface TestFixtures {
  session: EngineSession;
}

interface WorkerFixtures extends EngineOptions {
  app: AppServer;
  webkitDriver: { port: number } | undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  engine: ['firefox', { option: true, scope: 'worker' }],
  privateWindow: [false, { option: true, scope: 'worker' }],
  storage: ['private files', { option: true, scope: 'worker' }],
  firefoxPrefs: [{}, { option: true, scope: 'worker' }],

  app: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await serveApp({ offlineCopy: false });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  webkitDriver: [
    async ({ engine }, use) => {
      if (engine !== 'webkitgtk') return use(undefined);
      const display = await startDisplay();
      const driver = await startWebKitDriver(display.display).catch((error: unknown) => {
        display.stop();
        throw error;
      });
      await use(driver);
      driver.stop();
      display.stop();
    },
    { scope: 'worker' },
  ],

  session: async ({ engine, privateWindow, firefoxPrefs, webkitDriver }, use, testInfo) => {
    const session =
      engine === 'firefox'
        ? await firefoxSession({ ...(privateWindow ? { 'browser.privatebrowsing.autostart': true } : {}), ...firefoxPrefs })
        : await webkitSession(webkitDriver!.port);
    await use(session);
    // Every case runs under the app's content security policy: a violation fails it, whatever it checked.
    const violations = testInfo.status === testInfo.expectedStatus ? (await session.lines().catch(() => [])).filter((l) => l.type === 'policy') : [];
    // What the page said is the first thing to read when a case fails in an engine that is not at hand.
    if (testInfo.status !== testInfo.expectedStatus) {
      const lines = await session.lines().catch((error: unknown) => [{ type: 'unreadable', text: String(error) }]);
      await testInfo.attach('page console', { body: lines.map((l) => `${l.type}: ${l.text}`).join('\n'), contentType: 'text/plain' });
      console.log(`page console of "${testInfo.title}" in ${testInfo.project.name}:\n${lines.map((l) => `  ${l.type}: ${l.text}`).join('\n')}`);
    }
    await session.close();
    expect(violations, 'content security policy violations').toEqual([]);
  },
});

export { expect };

/**
 * A page error, a binding that failed (the binding library only warns of it) or a violation of the app's
 * content security policy fails the test.
 */
export function pageFaults(lines: PageLine[]): PageLine[] {
  return lines.filter((l) => l.type === 'pageerror' || l.type === 'policy' || (l.type === 'warn' && l.text.startsWith('Alpine')));
}

/** A screenshot's name in test/e2e/screenshots: the project's, then what it shows. */
export function shotName(what: string): string {
  return `${test.info().project.name.replace(/ /g, '-')}-${what}`;
}

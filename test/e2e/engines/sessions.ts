// One browser session per test, in Firefox (puppeteer-core over WebDriver BiDi) or WebKitGTK (its own
// WebDriver, through webdriverio), behind the few calls the cases need. The page is read with scripts and
// acted on with the engine's own clicks and keys.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { remote } from 'webdriverio';

export type EngineName = 'firefox' | 'webkitgtk';

export interface PageLine {
  type: string;
  text: string;
}

/** What a case names when it looks for an element: a selector, and the element's text when given. */
export interface Target {
  css: string;
  text?: string | RegExp;
}

export interface EngineSession {
  readonly engine: EngineName;
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs a function in the page; arguments and answer are plain data. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<Awaited<R>>;
  /** A real click on the first shown element of `target`, waiting for it. */
  click(target: Target): Promise<void>;
  /** Types into the first shown element of `css`, key by key. */
  type(css: string, text: string): Promise<void>;
  screenshot(name: string): Promise<void>;
  /** Console lines and uncaught errors of every page this session has shown so far. */
  lines(): Promise<PageLine[]>;
  close(): Promise<void>;
}

export const PHONE = { width: 390, height: 800 };
const WAIT_MS = 10_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function program(variable: string): string {
  const path = process.env[variable];
  if (!path) throw new Error(`${variable} is not set: run the engine tests through \`npm run test:e2e\`, which finds the browsers`);
  return path;
}

/**
 * Marks the first shown element of the target with a number, so that the engine's own click can reach it by
 * a selector. Runs in the page.
 */
function markShown(css: string, text: string | null, pattern: string | null, mark: string): boolean {
  const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const matches = (el: Element) => {
    const t = (el.textContent ?? '').trim();
    if (text !== null) return t === text;
    if (pattern !== null) return new RegExp(pattern).test(t);
    return true;
  };
  for (const el of document.querySelectorAll('[data-engine-target]')) el.removeAttribute('data-engine-target');
  const found = [...document.querySelectorAll(css)].find((el) => shown(el) && matches(el));
  if (!found) return false;
  found.setAttribute('data-engine-target', mark);
  found.scrollIntoView({ block: 'center' });
  return true;
}

async function marked(session: Pick<EngineSession, 'evaluate'>, target: Target, what: string): Promise<string> {
  const mark = String(Math.random()).slice(2, 10);
  const text = typeof target.text === 'string' ? target.text : null;
  const pattern = target.text instanceof RegExp ? target.text.source : null;
  const until = Date.now() + WAIT_MS;
  while (!(await session.evaluate(markShown, target.css, text, pattern, mark))) {
    if (Date.now() > until) throw new Error(`nothing shown to ${what}: ${target.css}${target.text ? ` with text ${String(target.text)}` : ''}`);
    await sleep(100);
  }
  return `[data-engine-target="${mark}"]`;
}

const readLines = () => (window as unknown as { __engineLines?: PageLine[] }).__engineLines ?? [];

export function screenshotPath(name: string): string {
  const path = join(import.meta.dirname, '..', 'screenshots', `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  return path;
}

/** Firefox ESR over WebDriver BiDi, in a fresh profile; `prefs` set before it starts. */
export async function firefoxSession(prefs: Record<string, unknown>): Promise<EngineSession> {
  const profile = mkdtempSync(join(tmpdir(), 'firefox-profile-'));
  let browser: Browser;
  try {
    browser = await puppeteer.launch({
      browser: 'firefox',
      protocol: 'webDriverBiDi',
      executablePath: program('FIREFOX_PATH'),
      headless: true,
      userDataDir: profile,
      extraPrefsFirefox: prefs,
    });
  } catch (error) {
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
  const page: Page = await browser.newPage();
  await page.setViewport(PHONE);
  const earlier: PageLine[] = [];
  // The page's own record misses an error thrown before it starts; the protocol's does not.
  const errors: PageLine[] = [];
  page.on('pageerror', (error) => errors.push({ type: 'pageerror', text: error instanceof Error ? error.message : String(error) }));
  const harvest = async () => earlier.push(...(await page.evaluate(readLines).catch(() => [])));

  const session: EngineSession = {
    engine: 'firefox',
    async open(url) {
      await harvest();
      await page.goto(url);
    },
    async reload() {
      await harvest();
      await page.reload();
    },
    evaluate: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])) as never,
    async click(target) {
      await page.click(await marked(session, target, 'click'));
    },
    async type(css, text) {
      await page.type(await marked(session, { css }, 'type into'), text);
    },
    async screenshot(name) {
      await page.screenshot({ path: screenshotPath(name) as `${string}.png` });
    },
    async lines() {
      return [...earlier, ...(await page.evaluate(readLines)), ...errors];
    },
    async close() {
      await browser.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    },
  };
  return session;
}

/** A display for MiniBrowser, which cannot run headless: Xvfb picks a free one and says its number. */
export async function startDisplay(): Promise<{ display: string; stop(): void }> {
  const xvfb = spawn(program('XVFB_PATH'), ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const number = await new Promise<string>((resolve, reject) => {
    let out = '';
    xvfb.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) resolve(out.trim());
    });
    xvfb.on('exit', (code) => reject(new Error(`Xvfb stopped at once (exit ${code})`)));
  });
  return { display: `:${number}`, stop: () => void xvfb.kill() };
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** WebKitGTK's WebDriver on a port of its own, showing its MiniBrowser windows on `display`. */
export async function startWebKitDriver(display: string): Promise<{ port: number; stop(): void }> {
  const port = await freePort();
  const driver: ChildProcess = spawn(program('WEBKIT_DRIVER_PATH'), [`--port=${port}`], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'ignore',
  });
  const until = Date.now() + WAIT_MS;
  for (;;) {
    const up = await fetch(`http://127.0.0.1:${port}/status`).then((r) => r.ok, () => false);
    if (up) break;
    if (driver.exitCode !== null || Date.now() > until) throw new Error(`WebKitWebDriver did not start on port ${port}`);
    await sleep(100);
  }
  return { port, stop: () => void driver.kill() };
}

/** A MiniBrowser session: each one starts with a storage of its own, kept across reloads. */
export async function webkitSession(port: number): Promise<EngineSession> {
  const browser = await remote({
    hostname: '127.0.0.1',
    port,
    logLevel: 'error',
    capabilities: {
      browserName: 'MiniBrowser',
      'wdio:enforceWebDriverClassic': true,
      'webkitgtk:browserOptions': { binary: program('MINIBROWSER_PATH'), args: ['--automation'] },
    } as WebdriverIO.Capabilities,
  });
  await browser.setWindowSize(PHONE.width, PHONE.height);
  const earlier: PageLine[] = [];
  const harvest = async () => earlier.push(...((await browser.execute(readLines).catch(() => [])) as PageLine[]));

  const session: EngineSession = {
    engine: 'webkitgtk',
    async open(url) {
      await harvest();
      await browser.url(url);
    },
    async reload() {
      await harvest();
      await browser.refresh();
    },
    evaluate: (fn, ...args) => browser.execute(fn as never, ...(args as unknown as never[])) as never,
    async click(target) {
      await browser.$(await marked(session, target, 'click')).click();
    },
    async type(css, text) {
      await browser.$(await marked(session, { css }, 'type into')).addValue(text);
    },
    async screenshot(name) {
      await browser.saveScreenshot(screenshotPath(name));
    },
    async lines() {
      return [...earlier, ...((await browser.execute(readLines)) as PageLine[])];
    },
    async close() {
      await browser.deleteSession().catch(() => undefined);
    },
  };
  return session;
}

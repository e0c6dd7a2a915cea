// The baselines' static pages and the probes that time the app and its baseline alike, from inside the page.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import catalogue from '../src/controllers/catalogue.json' with { type: 'json' };
import { selects } from '../src/controllers/list-filter.ts';
import type { Served } from './serve-app.ts';

export const LISTED = catalogue.length;

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The number of entries the app's own filter shows for a search text, as the app trims it. */
export function expectedShown(text: string): number {
  return catalogue.filter((entry) => selects(text.trim(), entry)).length;
}

/** The shell's frame around the first screen, with the app's own style sheet. */
function frame(app: Served, title: string, screen: string, script: string): string {
  return `<!doctype html><html lang="zh-Hant-TW"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><meta name="color-scheme" content="light dark">
<title>${escapeHtml(title)}</title><link rel="stylesheet" href="./${app.styleSheet}"></head><body>
<header class="title-bar"><h1>${escapeHtml(title)}</h1></header>
<main id="outlet">${screen}</main>
<nav class="tab-bar" role="tablist"><button type="button" role="tab" aria-selected="true"><span>攻略</span></button><button type="button" role="tab" aria-selected="false"><span>收藏</span></button></nav>
<script>${script}</script></body></html>`;
}

/** The list screen as static markup: the search field and the listed articles' buttons. */
function listScreen(): string {
  const buttons = catalogue.map((e) => `<button type="button" class="entry" data-idx="${e.idx}">${escapeHtml(e.name)}</button>`).join('\n');
  return `<section class="screen"><div class="content"><div class="main-content">
<label class="search-field"><input type="search" placeholder="搜索" aria-label="搜索" autocomplete="off"></label>
<div class="entry-list">${buttons}</div></div></div></section>`;
}

/** The same filter as the app's, written by hand: an input handler that hides the buttons it does not show. */
const FILTER_SCRIPT = `
const entries = [...document.querySelectorAll('.entry')].map((b) => ({ b, idx: b.dataset.idx.toLowerCase(), name: b.textContent.toLowerCase() }));
document.querySelector('input[type="search"]').addEventListener('input', (ev) => {
  let t = ev.target.value.trim(), negate = false;
  while (t.startsWith('!')) { negate = !negate; t = t.slice(1); }
  t = t.toLowerCase();
  for (const e of entries) e.b.hidden = (t === '' || e.idx.includes(t) || e.name.includes(t)) === negate;
});`;

/** A static page holding the same 175 buttons and a plain filter, served beside the app. */
export function putListBaseline(app: Served): string {
  return app.put('bench-list.html', frame(app, 'Brambleholm', listScreen(), FILTER_SCRIPT));
}

/**
 * A static page with the article's entry in the list; a tap on it hides the list and inserts the article's
 * body, which the page already holds, parsed, in a template. The body is the page the app shows: its
 * pictures lazy as the app makes them, its footer with the one button the app shows for an article not kept.
 */
export function putArticleBaseline(app: Served, n: number, page: string): string {
  const body = page
    .replace(/<button[^>]*x-show="isF"[^>]*>[\s\S]*?<\/button>/, '')
    .replace(/<img\b/g, '<img loading="lazy" decoding="async"');
  const title = /data-title="([^"]*)"/.exec(page)?.[1] ?? `exp${n}`;
  const entry = catalogue.find((e) => e.idx === String(n));
  if (!entry) throw new Error(`article ${n} is not in the list`);
  const screen = `<section class="screen" id="list"><div class="content"><div class="main-content"><div class="entry-list">
<button type="button" class="entry">${escapeHtml(entry.name)}</button></div></div></div></section><template id="article">${body}</template>`;
  const script = `document.querySelector('.entry').addEventListener('click', () => {
  document.getElementById('list').hidden = true;
  document.getElementById('outlet').append(document.getElementById('article').content.cloneNode(true));
  document.querySelector('h1').textContent = ${JSON.stringify(title)};
});`;
  return app.put(`bench-article-${n}.html`, frame(app, 'Brambleholm', screen, script));
}

declare global {
  interface Window {
    /** Milliseconds from navigation until the list shows every entry and typing narrows it. */
    benchInteractive?: Promise<number>;
    /** Milliseconds from the tap until the article's body is laid out and its footer shown. */
    benchOpened?: Promise<number>;
  }
}

/**
 * Installed before any script of the page: resolves once 175 entries are shown and a search text put into
 * the field narrows them. An attempt made before the field is bound changes nothing; the probe then clears
 * the field and tries again.
 */
function interactiveProbe({ listed, text }: { listed: number; text: string }): void {
  window.benchInteractive = new Promise<number>((resolve) => {
    let trying = false;
    let done = false;
    const entries = () => document.querySelectorAll<HTMLElement>('.entry');
    const shown = () => [...entries()].filter((e) => e.checkVisibility()).length;
    const field = () => document.querySelector<HTMLInputElement>('input[type="search"]');
    const type = (input: HTMLInputElement, value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    const narrowed = () => {
      if (done) return true;
      const n = shown();
      if (n === 0 || n >= listed) return false;
      done = true;
      observer.disconnect();
      resolve(performance.now());
      return true;
    };
    const attempt = () => {
      const input = field();
      if (done || trying || !input || entries().length !== listed || shown() !== listed) return;
      trying = true;
      type(input, text);
      if (narrowed()) return;
      // A binding library narrows in microtasks, which the observer sees; by the next task it has, or the field
      // was not bound yet.
      setTimeout(() => {
        if (narrowed()) return;
        type(input, '');
        trying = false;
        setTimeout(attempt, 0);
      }, 0);
    };
    const observer = new MutationObserver(() => (trying ? narrowed() : attempt()));
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * A context for the app's pages: no service worker (its installation would copy the whole app while loads are
 * timed). The functions the bench runs in pages are compiled with their names kept, through a helper that the
 * page lacks; it is given one.
 */
export async function benchContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return context;
}

/** The text the cold start types to prove the field works: it narrows the list to a handful. */
export const PROBE_TEXT = '12';

/** A fresh page of the context, with the probe installed for its first document. */
export async function coldPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(interactiveProbe, { listed: LISTED, text: PROBE_TEXT });
  return page;
}

/** Loads the address in a new page and waits until the list is interactive; the page is left open. */
export async function loadInteractive(context: BrowserContext, url: string): Promise<{ page: Page; ms: number }> {
  const page = await coldPage(context);
  page.on('pageerror', (error) => console.error(`page error at ${url}: ${error.message}`));
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(() => window.benchInteractive!);
  return { page, ms };
}

/** Puts the search field back to empty and waits until the whole list shows again. */
export async function clearSearch(page: Page): Promise<void> {
  await page.evaluate(async (listed) => {
    const input = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    input.value = '';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const start = performance.now();
    while ([...document.querySelectorAll<HTMLElement>('.entry')].filter((e) => e.checkVisibility()).length !== listed) {
      if (performance.now() - start > 5000) throw new Error('the list does not come back after the search is cleared');
      await new Promise((r) => setTimeout(r, 1));
    }
  }, LISTED);
}

/** Watches, from the next tap on, until an article's body is laid out and exactly one footer button shows. */
export async function watchArticleOpen(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.benchOpened = new Promise<number>((resolve) => {
      let tapAt: number | undefined;
      const check = () => {
        if (tapAt === undefined) return;
        const body = document.querySelector<HTMLElement>('#outlet > .screen:not([hidden]) #expContent');
        const screen = body?.closest('.screen');
        const footer = screen?.querySelector<HTMLElement>('.footer-bar');
        if (!body || !footer || !body.checkVisibility() || !footer.checkVisibility()) return;
        if ([...footer.querySelectorAll('button')].filter((b) => b.checkVisibility()).length !== 1) return;
        // Reading a size lays the page out.
        if (footer.getBoundingClientRect().height === 0 || body.getBoundingClientRect().height === 0) return;
        observer.disconnect();
        resolve(performance.now() - tapAt);
      };
      addEventListener('click', (e) => {
        tapAt ??= e.timeStamp;
        check();
      }, true);
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
  });
}

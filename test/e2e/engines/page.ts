// What the engine cases read of the screens, and how they reach them. The readers run inside the page.
import { expect } from '@playwright/test';
import type { EngineSession, PageLine } from './sessions.ts';

/** Texts of the shown elements of `css`, in document order. Runs in the page. */
function shownTexts(css: string): string[] {
  const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  return [...document.querySelectorAll(css)].filter(shown).map((el) => (el.textContent ?? '').trim());
}

export const ENTRIES = '#outlet .screen .entry-list .entry';
export const FOOTER = '#outlet .screen .footer-bar button';
export const TITLE = '.title-bar h1';
export const VIEWER = '[role="dialog"]';

export const shown = (session: EngineSession, css: string) => session.evaluate(shownTexts, css);

/** Polls what is shown until it equals `expected`. */
export async function expectShown(session: EngineSession, css: string, expected: (string | RegExp)[], timeout = 10_000): Promise<void> {
  await expect
    .poll(
      async () => {
        const texts = await shown(session, css);
        return texts.length === expected.length && texts.every((t, i) => (typeof expected[i] === 'string' ? t === expected[i] : (expected[i] as RegExp).test(t)));
      },
      { timeout, message: `${css} shows ${expected.map(String).join(', ') || 'nothing'} (it shows ${JSON.stringify(await shown(session, css))})` },
    )
    .toBe(true);
}

export async function openApp(session: EngineSession, url: string, hash = ''): Promise<void> {
  await session.open(`${url}${hash}`);
  await expect.poll(() => session.evaluate(() => document.querySelectorAll('#outlet .screen').length), { timeout: 15_000 }).toBeGreaterThan(0);
}

export async function selectTab(session: EngineSession, n: 0 | 1): Promise<void> {
  await session.click({ css: '[role="tab"]', text: n === 0 ? '攻略' : '收藏' });
  await expectShown(session, TITLE, [n === 0 ? 'Brambleholm' : '收藏']);
}

/** The lines the app writes at start-up, in order, once per page load. */
export const START_UP = ['Plateform Ready', 'CODOVA===', 'WEB', '[SqlDatabase tidewickDB (browser, opfs-sahpool)]', 'Set keepAwake'];

export function startUpLines(lines: PageLine[]): string[] {
  return lines.filter((l) => l.type === 'info' && START_UP.includes(l.text)).map((l) => l.text);
}

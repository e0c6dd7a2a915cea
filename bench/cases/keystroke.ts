// A keystroke in the guide list, on the path a key press takes: the field's value set and an input event
// dispatched on the app's own search field, through the binding library, until the narrowed list is laid out;
// against an inline input handler on a static page with the same 175 buttons. Both pages stay open and are
// typed into in turn, a round of keys at a time.
import type { Page } from '@playwright/test';
import { budgets } from '../budgets.ts';
import { alternate, ratioMeasurement, type BenchCase, type Measurement } from '../harness.ts';
import { benchContext, clearSearch, expectedShown, loadInteractive, putListBaseline } from '../pages.ts';

const ROUNDS = 11;
/** Narrowing, widening, a turned sense ("!") and back to the whole list. */
const KEYS = ['1', '12', '1', '', '5', '!5', '!', '', '.', '18', '1', ''];

/** Milliseconds per key, from the input event until the list shows the expected entries, laid out. */
async function typeRound(page: Page): Promise<number[]> {
  return page.evaluate(async (keys) => {
    const input = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    const shown = () => {
      let n = 0;
      // Asking whether an element is shown brings the style up to date first.
      for (const e of document.querySelectorAll<HTMLElement>('.entry')) if (e.checkVisibility()) n++;
      return n;
    };
    // A task, after every microtask the handler queued; a message comes sooner than a timer.
    const channel = new MessageChannel();
    const nextTask = () => new Promise<void>((resolve) => {
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    });
    const times: number[] = [];
    for (const { text, expected } of keys) {
      const start = performance.now();
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      while (shown() !== expected) {
        if (performance.now() - start > 5000) throw new Error(`"${text}" does not show ${expected} entries`);
        await nextTask();
      }
      void document.body.getBoundingClientRect();
      times.push(performance.now() - start);
    }
    channel.port1.close();
    return times;
  }, KEYS.map((text) => ({ text, expected: expectedShown(text) })));
}

export const keystrokeCase: BenchCase = {
  name: 'keystroke',
  async run({ browser, app }): Promise<Measurement[]> {
    const baselineUrl = putListBaseline(app);
    const context = await benchContext(browser);
    try {
      const appPage = (await loadInteractive(context, app.url)).page;
      const plainPage = (await loadInteractive(context, baselineUrl)).page;
      // The probe typed into both; start from the whole list, and let the app's start-up settle.
      for (const page of [appPage, plainPage]) {
        await clearSearch(page);
        await page.waitForLoadState('networkidle');
        await typeRound(page);
      }
      // Each round in the tab in front: a tab behind is given fewer frames and timers.
      const round = async (page: Page) => {
        await page.bringToFront();
        return typeRound(page);
      };
      const times = await alternate(ROUNDS, () => round(appPage), () => round(plainPage));
      return [ratioMeasurement({
        name: 'keystroke to the narrowed list',
        subject: 'app: input event on its search field, through the bindings, list laid out',
        baseline: 'static page: inline input handler hiding the same 175 buttons',
        budget: budgets.keystroke,
        runs: ROUNDS,
        detail: { keys: KEYS, samplesPerRound: KEYS.length },
      }, times.app, times.baseline)];
    } finally {
      await context.close();
    }
  },
};

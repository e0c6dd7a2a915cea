// Memory after opening article 136 (134 pictures) and scrolling it through: the app as it ships, with its
// pictures loaded lazily, against the same app with every picture loaded at once (the lazy mark removed as
// the pictures arrive in the document). Reported: the JavaScript heap after a forced collection, and the
// pictures decoded (width × height × 4 bytes of each loaded one), in all and in or near the view at the end.
import type { Page } from '@playwright/test';
import { budgets } from '../budgets.ts';
import { benchContext } from '../pages.ts';
import { alternate, median, ratioMeasurement, type BenchCase, type Measurement } from '../harness.ts';

/**
 * Must stay at or above MIN_RUNS (7), or alternate throws. An odd count makes each median a sample
 * that really occurred, not the mean of two.
 */
const RUNS = 9;
const ARTICLE = 136;

/**
 * One page load's figures. The near-view pair covers a subset of the pictures counted in the first
 * pair, and both byte fields are computed from picture dimensions, not read from the browser.
 */
interface Sample {
  heap: number;
  pictures: number;
  pictureBytes: number;
  nearView: number;
  nearViewBytes: number;
}

/** The same observer in both runs, so that they differ only in what it does to a picture's loading. */
function pictureLoading(eager: boolean): void {
  new MutationObserver((records) => {
    if (!eager) return;
    for (const r of records) {
      for (const node of r.addedNodes) {
        // Without the attribute a picture falls back to the browser's default of loading at once,
        // wherever it stands on the page.
        if (node instanceof Element) for (const img of node.querySelectorAll('img')) img.removeAttribute('loading');
      }
    }
  }).observe(document, { subtree: true, childList: true });
}

async function scrollThrough(page: Page): Promise<void> {
  // Once a picture of this article is visible on the screen being shown, the scroller looked up
  // below exists.
  await page.waitForSelector(`#outlet > .screen[data-route="exp${ARTICLE}"]:not([hidden]) #expContent img`);
  await page.evaluate(async () => {
    const scroller = document.querySelector<HTMLElement>('#outlet > .screen:not([hidden]) > .content')!;
    // Covers one screen above the view to one below: with innerHeight 800, boxes ending below -800
    // and starting above 1600. A picture that failed also counts as complete, and a stretch
    // without pictures passes at once, so neither holds up the scroll.
    const loaded = () => [...scroller.querySelectorAll('img')].filter((img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > -innerHeight && box.top < 2 * innerHeight;
    }).every((img) => img.complete);
    const settle = async () => {
      const start = performance.now();
      // Gives up after three seconds and scrolls on instead of throwing, so one slow picture does
      // not end the run.
      while (!loaded() && performance.now() - start < 3000) await new Promise((r) => setTimeout(r, 10));
    };
    // scrollHeight is read again at each step, so the loop follows an article that grows while its
    // pictures arrive.
    for (let top = 0; top < scroller.scrollHeight; top += scroller.clientHeight) {
      scroller.scrollTop = top;
      await settle();
    }
    // The browser clamps this to the last scroll position, so lazy and eager runs both end at the
    // bottom, where the near-view figures are taken.
    scroller.scrollTop = scroller.scrollHeight;
    await settle();
  });
}

async function measure(page: Page): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    // A second pass can free what became collectable only through the first.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    // A missing metric becomes NaN, not 0: a NaN ratio fails the "ratio <= max" check, whereas a
    // zero would pass it.
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    const pictures = await page.evaluate(() => {
      // complete is true for a broken picture too; the width check leaves those out.
      const decoded = [...document.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0);
      const near = decoded.filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > -innerHeight && box.top < 2 * innerHeight;
      });
      // Uses the file's own dimensions, not the displayed size: an 800 × 600 picture counts
      // 1,920,000 bytes however small it is drawn.
      const bytes = (list: HTMLImageElement[]) => list.reduce((sum, img) => sum + img.naturalWidth * img.naturalHeight * 4, 0);
      return { pictures: decoded.length, pictureBytes: bytes(decoded), nearView: near.length, nearViewBytes: bytes(near) };
    });
    return { heap, ...pictures };
  } finally {
    await cdp.detach();
  }
}

export const memoryCase: BenchCase = {
  name: 'memory',
  async run({ browser, app }): Promise<Measurement[]> {
    const context = await benchContext(browser);
    const samples = { lazy: [] as Sample[], eager: [] as Sample[] };
    // alternate collects plain numbers, but a load yields a whole Sample. The samples therefore go
    // into the arrays above, and the returned 0 only satisfies alternate's signature.
    const once = async (eager: boolean) => {
      const page = await context.newPage();
      try {
        // Has to be registered before goto: init scripts run ahead of the page's own, so the
        // observer is in place before the first picture is inserted.
        await page.addInitScript(pictureLoading, eager);
        await page.goto(`${app.url}#/exp${ARTICLE}`);
        await scrollThrough(page);
        // Scrolling waited only for pictures near the view; this lets the remaining requests
        // finish before measuring.
        await page.waitForLoadState('networkidle');
        const sample = await measure(page);
        samples[eager ? 'eager' : 'lazy'].push(sample);
        return 0;
      } finally {
        await page.close();
      }
    };
    try {
      await once(false);
      await once(true);
      // Drops the two warm-up loads, which filled the HTTP cache. Without this each side would
      // hold ten samples, one of them cold.
      samples.lazy.length = samples.eager.length = 0;
      await alternate(RUNS, () => once(false), () => once(true));
    } finally {
      await context.close();
    }
    // Lazy takes the app's side of the ratio and eager the baseline's, so a ratio below 1 means
    // lazy loading used less.
    const pick = (key: keyof Sample) => ({ app: samples.lazy.map((s) => s[key]), baseline: samples.eager.map((s) => s[key]) });
    const heap = pick('heap');
    const bytes = pick('pictureBytes');
    const near = pick('nearViewBytes');
    const counts = { lazy: median(pick('pictures').app), eager: median(pick('pictures').baseline) };
    // The unit is set after the spread because ratioMeasurement defaults to ms. The last entry has
    // no budget, so it passes at any ratio and prints as info.
    return [
      { ...ratioMeasurement({
        name: `memory: JS heap, article ${ARTICLE}`,
        subject: 'app, pictures lazy: heap after a forced collection, scrolled through',
        baseline: 'the same with every picture loaded at once',
        budget: budgets.memoryHeap,
        runs: RUNS,
      }, heap.app, heap.baseline), unit: 'bytes' },
      { ...ratioMeasurement({
        name: `memory: pictures decoded, article ${ARTICLE}`,
        subject: `app, pictures lazy: ${counts.lazy} loaded, width × height × 4 bytes`,
        baseline: `the same with every picture loaded at once: ${counts.eager} loaded`,
        budget: budgets.memory,
        runs: RUNS,
      }, bytes.app, bytes.baseline), unit: 'bytes' },
      { ...ratioMeasurement({
        name: `memory: pictures near the view, article ${ARTICLE}`,
        subject: 'app, pictures lazy: decoded bytes of loaded pictures within a screen of the view',
        baseline: 'the same with every picture loaded at once',
        runs: RUNS,
      }, near.app, near.baseline), unit: 'bytes' },
    ];
  },
};

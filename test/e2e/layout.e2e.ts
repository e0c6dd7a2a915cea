// Comfortable to read: a readable column on a desktop window, wide tables given more room, the bars clear of
// a phone's notch and home indicator, and a mouse drag that starts on a picture going back.
import { type Page } from '@playwright/test';
import { expect, test } from './policy';
import { failOnPageErrors, openApp, sizes } from './support';

failOnPageErrors(test);

async function openArticle(page: Page, n: number) {
  // The hash change returns at once, so the title is awaited. The escaped dot in the pattern keeps
  // article 1 from being satisfied by "12.".
  await page.evaluate((n) => (location.hash = `#/exp${n}`), n);
  await expect(page.locator('.title-bar h1')).toHaveText(new RegExp(`^${n}\\.`));
}

/** The shown column: its width in characters of its own font, and its margins within the screen's content area. */
function column(page: Page) {
  // Dividing the width by the font size counts full-width characters, each one em wide: 720 px at
  // 17 px gives about 42.4. The margins are measured from the parent's edges, so they stay
  // comparable whatever the window's width.
  return page.locator('#outlet .screen:visible .main-content').evaluate((el) => {
    const area = el.parentElement!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      chars: box.width / parseFloat(getComputedStyle(el).fontSize),
      left: box.left - area.left,
      right: area.right - box.right,
      width: box.width,
    };
  });
}

test.describe('on a desktop window', () => {
  for (const width of [1280, 1920]) {
    test(`${width} px wide: the guide list and the prose keep a centred column of 40 to 45 characters`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openApp(page);
      // The list is measured first, since opening the article replaces it. The screen name passed
      // to each assertion tells which of the two failed.
      for (const screen of ['list', 'article'] as const) {
        if (screen === 'article') await openArticle(page, 12);
        const c = await column(page);
        expect(c.chars, screen).toBeGreaterThanOrEqual(40);
        expect(c.chars, screen).toBeLessThanOrEqual(45);
        // The two margins may differ by up to 16 px: 280 and 295 pass, 280 and 300 do not.
        expect(Math.abs(c.left - c.right), screen).toBeLessThanOrEqual(16);
      }
    });
  }

  test('a wide table may be wider than the column, centred on it, and still scrolls sideways when wider than the window allows', async ({ page }) => {
    await page.setViewportSize(sizes.desktop);
    await openApp(page);
    await openArticle(page, 122);
    const c = await column(page);
    const layout = await page.locator('#expContent').evaluate((root) => {
      const area = root.closest('.content')!;
      const col = root.getBoundingClientRect();
      return {
        tables: [...root.querySelectorAll('table')].map((t) => {
          const r = t.getBoundingClientRect();
          return { left: r.left, right: r.right, width: r.width, scrolls: t.scrollWidth > t.clientWidth, centre: (r.left + r.right) / 2 };
        }),
        columnCentre: (col.left + col.right) / 2,
        areaScrollsSideways: area.scrollWidth > area.clientWidth,
      };
    });
    // The extra pixel absorbs rounding. At least one table must really exceed the column, or the
    // checks below would say nothing about wide tables.
    const wide = layout.tables.filter((t) => t.width > c.width + 1);
    expect(wide.length).toBeGreaterThan(0);
    for (const t of layout.tables) {
      expect(t.left).toBeGreaterThanOrEqual(0);
      expect(t.right).toBeLessThanOrEqual(sizes.desktop.width);
      // A table from 300 to 1300 has its centre at 800, as does a column from 440 to 1160, so it
      // has to grow equally on both sides.
      expect(Math.abs(t.centre - layout.columnCentre)).toBeLessThanOrEqual(1);
    }
    expect(layout.areaScrollsSideways).toBe(false);
    // Narrowed below what its cells need, a table scrolls inside itself and takes keyboard focus for it.
    await page.setViewportSize({ width: 900, height: 800 });
    // Polled because the layout follows the resize. It also makes sure some table scrolls before
    // the next check, which would otherwise hold with no scrolling table at all.
    await expect.poll(() => page.locator('#expContent table').evaluateAll((ts) => ts.filter((t) => t.scrollWidth > t.clientWidth).length)).toBeGreaterThan(0);
    // Comparing the two conditions works both ways: a scrolling table must have tab index 0, and
    // one that fits must not, so it adds no useless stop for the keyboard.
    await expect
      .poll(() => page.locator('#expContent table').evaluateAll((ts) => ts.every((t) => (t.scrollWidth > t.clientWidth) === ((t as HTMLElement).tabIndex === 0))))
      .toBe(true);
  });

  test('the viewer keeps its layout: full window, the picture at 50% across and 20% down, drawn at twice its size', async ({ page }) => {
    await page.setViewportSize(sizes.desktop);
    await openApp(page);
    await openArticle(page, 1);
    await page.locator('#expContent img.image').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The offset values ignore CSS transforms while the bounding rectangle includes them. A
    // picture laid out 300 px wide and drawn at 600 px therefore gives w 300 and drawn 600, which
    // separates position from enlargement.
    const v = await page.evaluate(() => {
      const b = document.querySelector('.big-image-backdrop')!.getBoundingClientRect();
      const img = document.querySelector<HTMLImageElement>('.bigImage')!;
      return { backdrop: [b.x, b.y, b.width, b.height], left: img.offsetLeft, top: img.offsetTop, w: img.offsetWidth, drawn: img.getBoundingClientRect().width };
    });
    expect(v.backdrop).toEqual([0, 0, sizes.desktop.width, sizes.desktop.height]);
    // With zero digits toBeCloseTo accepts a difference below half a pixel, enough for rounded
    // offsets.
    expect(v.left).toBeCloseTo(sizes.desktop.width / 2, 0);
    expect(v.top).toBeCloseTo(sizes.desktop.height * 0.2, 0);
    expect(v.drawn).toBeCloseTo(v.w * 2, 0);
  });

  test('a mouse drag to the right that starts on a picture goes back, and opens no viewer', async ({ page }) => {
    await page.setViewportSize(sizes.desktop);
    await openApp(page);
    await openArticle(page, 12);
    const picture = page.locator('#expContent img.image').first();
    await picture.scrollIntoViewIfNeeded();
    // An unloaded picture may still change size, so its box is read only after it has decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const box = (await picture.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    // The drag covers 240 px across and 10 px down, clearly horizontal, and its ten steps produce
    // the intermediate move events of a real drag.
    await page.mouse.move(box.x + 260, y + 10, { steps: 10 });
    await page.mouse.up();
    await expect(page).toHaveURL(/#\/expList$/);
    // Releasing the button over a picture could also count as a click on it, so the absence of a
    // dialog is checked separately.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('on a phone with a notch and a home indicator', () => {
  const insets = { portrait: { top: 47, bottom: 34, left: 0, right: 0 }, landscape: { top: 0, bottom: 21, left: 47, right: 47 } };
  for (const [turn, inset] of Object.entries(insets)) {
    test(`held ${turn}: the title bar, the footer and the tab bar keep their content inside the safe area`, async ({ page }) => {
      const viewport = turn === 'portrait' ? { width: 390, height: 844 } : { width: 844, height: 390 };
      await page.setViewportSize(viewport);
      const cdp = await page.context().newCDPSession(page);
      // Set before the app opens, so that its first layout already has the insets.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: inset });
      await openApp(page);
      await openArticle(page, 12);
      // Upright this gives left 0, right 390, top 47 and bottom 810; sideways it gives left 47,
      // right 797, top 0 and bottom 369.
      const safe = { left: inset.left, right: viewport.width - inset.right, top: inset.top, bottom: viewport.height - inset.bottom };
      // Buttons hidden by an inline display: none are left out: their rectangle is all zeros and
      // would fall outside the safe area. Each box keeps its selector to name the culprit in a
      // failure.
      const boxes = await page.evaluate(() =>
        ['.title-bar h1', '.title-bar .back-button', '#outlet .screen:not([hidden]) .footer-bar button:not([style*="display: none"])', '.tab-bar [role="tab"]'].flatMap((css) =>
          [...document.querySelectorAll(css)].map((el) => {
            const r = el.getBoundingClientRect();
            return { css, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
          }),
        ),
      );
      // A selector that matches nothing adds no box and would pass unnoticed, so the title and the
      // tabs are required to be among the results.
      expect(boxes.map((b) => b.css)).toEqual(expect.arrayContaining(['.title-bar h1', '.tab-bar [role="tab"]']));
      for (const b of boxes) {
        expect(b.left, b.css).toBeGreaterThanOrEqual(safe.left);
        expect(b.right, b.css).toBeLessThanOrEqual(safe.right);
        expect(b.top, b.css).toBeGreaterThanOrEqual(safe.top);
        expect(b.bottom, b.css).toBeLessThanOrEqual(safe.bottom);
      }
      // The bars themselves reach the edges: the safe area is padding, not a gap.
      const tabBar = (await page.getByRole('tablist').boundingBox())!;
      expect(tabBar.y + tabBar.height).toBeCloseTo(viewport.height, 0);
      expect(tabBar.width).toBeCloseTo(viewport.width, 0);
    });
  }
});

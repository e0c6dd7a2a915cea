/*
 * Drives the article screen through its favourite button and its picture viewer, by mouse, touch
 * and keyboard. Each test loads the app and then changes the hash to reach an article. Console
 * recording, the emulated phone and delayed routes are set up before the app loads, because they
 * have to be in place for its first calls; rows are put in the emulated store after loading but
 * before the article opens, so that its lookup finds them. Several tests wait a fixed time after
 * an action to show that nothing further happens.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './policy';
import { emulatePhone, storeOnPhone } from './phone';
import { failOnPageErrors, mouseSwipeRight, openApp, recordConsole, sizes, touchDrag } from './support';

failOnPageErrors(test);

/**
 * Locators look the page up anew at each use, so the same call serves before and after a change.
 * The visible filters leave out buttons on hidden screens.
 */
const footer = (page: Page) => page.locator('#outlet .screen:visible .footer-bar button:visible');
const viewer = (page: Page) => page.getByRole('dialog');
const pictures = (page: Page) => page.locator('#expContent img.image');

async function openArticle(page: Page, n: number) {
  await page.evaluate((n) => (location.hash = `#/exp${n}`), n);
  await expect(page.locator('#outlet .screen:visible #expContent')).toHaveCount(1);
}

test.describe('favourite toggle', () => {
  test('add and remove switch the footer at once and survive leaving and coming back', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await openArticle(page, 12);
    // Given as an array, the text also fixes the count: exactly one visible button.
    await expect(footer(page)).toHaveText(['加入收藏']);
    const title = await page.locator('.title-bar h1').textContent();
    await footer(page).click();
    await expect(footer(page)).toHaveText(['取消收藏']);
    // Found by position because the order counts: the article's key, its title and the store's
    // line must follow one another directly.
    const at = lines.findIndex((l) => l.type === 'log' && l.text === 'exp12');
    expect(lines[at + 1]).toEqual({ type: 'log', text: title });
    // The store logs the twelve values after the screen's own two lines.
    expect(lines[at + 2].type).toBe('info');
    expect(lines[at + 2].text).toContain('exp12');

    await page.getByRole('tab').nth(0).click();
    await openArticle(page, 12);
    await expect(footer(page)).toHaveText(['取消收藏']);
    await footer(page).click();
    await expect(footer(page)).toHaveText(['加入收藏']);
    await page.getByRole('tab').nth(0).click();
    await openArticle(page, 12);
    // Gives a late answer from the store time to arrive; if it switched the button back, the check
    // after it would fail.
    await page.waitForTimeout(300);
    await expect(footer(page)).toHaveText(['加入收藏']);
    expect(lines.filter((l) => l.type === 'warning' || l.type === 'pageerror')).toEqual([]);
  });

  test('a stored article shows 加入收藏 until its slow lookup answers, and an add in that moment is refused once', async ({ page }) => {
    // Only queries are slow, so the lookup is still pending when the footer is clicked, and the
    // button still offers to add an article that is already stored. The insert then meets the
    // unique key.
    const phone = await emulatePhone(page, { sqlite: { delay: (m) => (m === 'query' ? 1500 : 1) } });
    const lines = recordConsole(page);
    await openApp(page);
    await storeOnPhone(phone, [['exp12', '12.first title']]);
    await openArticle(page, 12);
    await expect(footer(page)).toHaveText(['加入收藏']);
    await footer(page).click();
    await expect(footer(page)).toHaveText(['取消收藏']);
    await expect.poll(() => lines.filter((l) => l.type === 'warning').map((l) => l.text)).toEqual([
      expect.stringContaining('UNIQUE constraint failed: tip.UUID'),
    ]);
    // The stored title differs from the article's own, so reading it back shows that the refused
    // add replaced nothing and added no second row.
    const rows = await phone.sqlite.query({ database: 'tidewickDB', statement: 'SELECT NAME FROM tip', values: [] });
    expect(rows.values).toEqual([{ NAME: '12.first title' }]);
    // Longer than the 1500 ms of the lookup: its answer, when it comes, must leave the button as
    // it is.
    await page.waitForTimeout(1600);
    await expect(footer(page)).toHaveText(['取消收藏']);
  });

  test('a stored article shows 加入收藏 until its slow lookup answers, then 取消收藏', async ({ page }) => {
    const phone = await emulatePhone(page, { sqlite: { delay: (m) => (m === 'query' ? 1200 : 1) } });
    await openApp(page);
    await storeOnPhone(phone, [['exp12', '12.x']]);
    await openArticle(page, 12);
    await expect(footer(page)).toHaveText(['加入收藏']);
    await page.waitForTimeout(600);
    await expect(footer(page)).toHaveText(['加入收藏']);
    await expect(footer(page)).toHaveText(['取消收藏'], { timeout: 5000 });
  });

  test('the article screen makes no ad call', async ({ page }) => {
    const phone = await emulatePhone(page);
    await openApp(page);
    // The start-up ad call must have been made before counting; arriving later, it would look like
    // a call from the article screen.
    await expect.poll(() => phone.adCalls()).toContain('prepareInterstitial');
    const before = (await phone.adCalls()).length;
    await openArticle(page, 12);
    await footer(page).click();
    await openArticle(page, 1);
    await pictures(page).first().click();
    await expect(viewer(page)).toBeVisible();
    expect((await phone.adCalls()).length).toBe(before);
  });
});

test.describe('image viewer', () => {
  test('a picture opens over the dimmed article with the layout of the viewer; a tap closes it', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await openApp(page);
    await openArticle(page, 1);
    const picture = pictures(page).first();
    await picture.scrollIntoViewIfNeeded();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await picture.click();
    await expect(viewer(page)).toBeVisible();
    const layout = await page.evaluate(() => {
      const backdrop = document.querySelector('.big-image-backdrop') as HTMLElement;
      const area = document.querySelector('.big-image-scroll') as HTMLElement;
      const img = document.querySelector('.bigImage') as HTMLImageElement;
      // Bounding boxes include transforms, while the offset values below are layout sizes before
      // any transform, so comparing the two shows the scaling. The drawn box is measured from the
      // scroll area's corner.
      const b = backdrop.getBoundingClientRect();
      const a = area.getBoundingClientRect();
      const r = img.getBoundingClientRect();
      const style = getComputedStyle(img);
      return {
        backdrop: [b.x, b.y, b.width, b.height],
        background: getComputedStyle(backdrop).backgroundColor,
        area: [a.width, a.height],
        layoutTop: img.offsetTop,
        layoutLeft: img.offsetLeft,
        w: img.offsetWidth,
        h: img.offsetHeight,
        drawn: [r.x - a.x, r.y - a.y, r.width, r.height],
        shadow: style.boxShadow,
        src: img.src,
      };
    });
    expect(layout.backdrop).toEqual([0, 0, 390, 800]);
    expect(layout.background).toBe('rgba(0, 0, 0, 0.5)');
    // The picture's top left corner is laid out a fifth of the way down and halfway across. With 0
    // digits, toBeCloseTo allows a difference under half a pixel.
    expect(layout.layoutTop).toBeCloseTo(layout.area[1] * 0.2, 0);
    expect(layout.layoutLeft).toBeCloseTo(layout.area[0] * 0.5, 0);
    expect(layout.w).toBeLessThanOrEqual(layout.area[0]);
    expect(layout.h).toBeLessThanOrEqual(layout.area[1]);
    // Drawn at twice its laid-out size about its centre.
    expect(layout.drawn[2]).toBeCloseTo(layout.w * 2, 0);
    // Scaling by two about the centre adds half the width on each side: a picture 200 wide laid
    // out at 195 is drawn 400 wide from 195 - 100 = 95. The height works the same way.
    expect(layout.drawn[0]).toBeCloseTo(layout.layoutLeft - layout.w / 2, 0);
    expect(layout.drawn[1]).toBeCloseTo(layout.layoutTop - layout.h / 2, 0);
    expect(layout.shadow).toBe('rgb(136, 136, 136) 10px 10px 5px 0px');
    expect(layout.src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/1-1\.jpg$/);

    await page.mouse.click(20, 700);
    await expect(viewer(page)).toHaveCount(0);
  });

  test('a drag pans without closing or going back; the next opening starts at normal zoom', async ({ page }) => {
    await openApp(page);
    await openArticle(page, 1);
    await pictures(page).first().click();
    await expect(viewer(page)).toBeVisible();
    const stage = page.locator('.big-image-stage');
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // The steps send intermediate moves, as a real drag does, instead of one jump from press to
    // release.
    await page.mouse.move(360, 340, { steps: 10 });
    await page.mouse.up();
    await expect(viewer(page)).toBeVisible();
    expect(await stage.evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');
    await expect(page).toHaveURL(/#\/exp1$/);
    // A long finger drag to the right, the direction that goes back on a bare article; with the
    // viewer open the address must not change.
    await touchDrag(page, [60, 400], [320, 410]);
    await expect(viewer(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/exp1$/);

    await page.mouse.click(30, 200);
    await expect(viewer(page)).toHaveCount(0);
    await pictures(page).first().click();
    await expect(viewer(page)).toBeVisible();
    // No transform and the identity matrix both mean normal zoom with no shift, so either is
    // accepted.
    expect(await stage.evaluate((el) => getComputedStyle(el).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    expect(await page.locator('.big-image-scroll').evaluate((el) => [el.scrollLeft, el.scrollTop])).toEqual([0, 0]);
  });

  test('a finger tap closes the viewer; the swipe back still works on the article afterwards', async ({ page }) => {
    await openApp(page);
    await openArticle(page, 1);
    await pictures(page).first().click();
    // One pixel of movement, as a finger makes, must still count as a tap and not as a drag.
    await touchDrag(page, [100, 600], [101, 600]);
    await expect(viewer(page)).toHaveCount(0);
    // Swiping back now shows that the closed viewer no longer holds the gesture.
    await mouseSwipeRight(page);
    await expect(page).toHaveURL(/#\/expList$/);
  });

  test('Enter on the link of a picture opens the viewer from the keyboard', async ({ page }) => {
    await openApp(page);
    await openArticle(page, 1);
    await page.locator('#expContent a:has(img.image)').first().focus();
    await page.keyboard.press('Enter');
    await expect(viewer(page)).toBeVisible();
    await expect(page).toHaveURL(/#\/exp1$/);
  });

  test('Escape closes it on a desktop and focus returns to the picture', async ({ page }) => {
    await openApp(page);
    await openArticle(page, 1);
    await pictures(page).first().click();
    await expect(viewer(page)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    // The picture itself takes no focus; the link it stands in does.
    await expect(page.locator('#expContent a:has(img.image)').first()).toBeFocused();
  });

  test('a picture without a file opens the backdrop alone, closed by a tap', async ({ page }) => {
    await openApp(page);
    await openArticle(page, 14);
    const missing = pictures(page).nth(6);
    await missing.scrollIntoViewIfNeeded();
    await missing.click();
    await expect(viewer(page)).toBeVisible();
    expect(await page.locator('.bigImage').evaluate((img: HTMLImageElement) => img.src)).toMatch(/img\/14-7\.jpg$/);
    await page.mouse.click(50, 50);
    await expect(viewer(page)).toHaveCount(0);
  });

  test('a tap on a picture before the viewer is built does nothing; a later tap opens it', async ({ page }) => {
    // Holds back the viewer's template for 1.5 seconds, so that the article is there to be tapped
    // before the viewer is.
    await page.route('**/templates/common/big_image.html', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await openApp(page);
    await openArticle(page, 1);
    await pictures(page).first().click();
    await page.waitForTimeout(200);
    await expect(viewer(page)).toHaveCount(0);
    // The moment the viewer is ready is not known, so the click is repeated until one opens it;
    // polling stops at the first count of 1.
    await expect.poll(async () => {
      await pictures(page).first().click();
      return viewer(page).count();
    }, { timeout: 5000 }).toBe(1);
  });
});

test.describe('on a touch screen, the tap that closes the viewer closes it and nothing else', () => {
  test.use({ viewport: sizes.phone, hasTouch: true, isMobile: true });

  /** Opens the viewer on the article's first picture, by a tap; the picture's place is returned. */
  async function openViewer(page: Page) {
    const picture = pictures(page).first();
    await picture.scrollIntoViewIfNeeded();
    // Measured after scrolling, since the box is relative to the viewport and the tap uses the
    // same coordinates. The caller can tap the same spot again to close the viewer.
    const box = (await picture.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(viewer(page)).toBeVisible();
    return box;
  }

  /** After the tap, long enough for a click that follows it to have landed and shown what it did. */
  async function expectClosedAndStill(page: Page) {
    await expect(viewer(page)).toHaveCount(0);
    await page.waitForTimeout(400);
    await expect(viewer(page)).toHaveCount(0);
    await expect(page).toHaveURL(/#\/exp1$/);
  }

  test('over the picture it was opened from, five times in five', async ({ page }) => {
    await openApp(page);
    await openArticle(page, 1);
    for (let i = 0; i < 5; i++) {
      // The closing tap lands where the article's picture lies underneath. A click following it
      // through would open the viewer again, which the second count in expectClosedAndStill would
      // catch.
      const box = await openViewer(page);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expectClosedAndStill(page);
    }
  });

  test('over the footer: the article is not stored', async ({ page }) => {
    const lines = recordConsole(page);
    await openApp(page);
    await openArticle(page, 1);
    await openViewer(page);
    const button = (await footer(page).boundingBox())!;
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    await expectClosedAndStill(page);
    await expect(footer(page)).toHaveText(['加入收藏']);
    // Adding a favourite logs the article's key, so its absence shows that no add was even tried,
    // beyond the button's text.
    expect(lines.some((l) => l.type === 'log' && l.text === 'exp1')).toBe(false);
  });

  test('over the tab bar: the favourites screen does not open', async ({ page }) => {
    await openApp(page);
    await openArticle(page, 1);
    await openViewer(page);
    const tab = (await page.getByRole('tab').nth(1).boundingBox())!;
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await expectClosedAndStill(page);
    await expect(page.locator('.title-bar h1')).toHaveText(/^1\./);
  });
});

test('a two-finger pinch zooms the viewer picture without closing it', async ({ page }) => {
  await openApp(page);
  await openArticle(page, 1);
  await pictures(page).first().click();
  await expect(viewer(page)).toBeVisible();
  // Playwright's touchscreen only taps with one finger, so the two-finger gesture is sent through
  // the DevTools protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // Two fingers at equal distances either side of x = 180, with fixed ids so that each move
  // belongs to the same finger. They go from 60 apart (150 and 210) to 260 apart (50 and 310), a
  // ratio of about 4.3; the test asks only for a scale above 1.5.
  const at = (d: number) => [{ x: 180 - d, y: 400, id: 1 }, { x: 180 + d, y: 400, id: 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(30) });
  for (let d = 40; d <= 130; d += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(d) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(viewer(page)).toBeVisible();
  // The matrix's first value is the horizontal scale while nothing is rotated; an untransformed
  // stage would give 1.
  const scale = await page.locator('.big-image-stage').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  expect(scale).toBeGreaterThan(1.5);
});

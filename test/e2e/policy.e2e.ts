// The content security policy: what it lets the app do, what it refuses, and the pages binding under it.
import { readdirSync, readFileSync } from 'node:fs';
import { type Page } from '@playwright/test';
import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import { expect, test } from './policy';
import { failOnPageErrors, openApp } from './support';

failOnPageErrors(test);

/**
 * Read from disk relative to the working directory, so the run has to start in the folder that
 * holds `www`.
 */
const templates = 'www/templates';

/** The policy the shell page declares, directive by directive. */
function declaredPolicy(): Map<string, string[]> {
  const shell = readFileSync('www/index.html', 'utf8');
  // The pattern wants this exact attribute order and double quotes around the value, since the
  // policy's own keywords carry single quotes. Rewriting the tag in the shell page breaks the
  // match and fails the next check.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(shell)?.[1];
  expect(content, 'www/index.html declares a policy').toBeDefined();
  // The first word of each part is the key and the rest its values: "script-src 'self'
  // 'wasm-unsafe-eval'" gives script-src with two values. A trailing semicolon leaves an empty
  // part, which the filter drops.
  return new Map(content!.split(';').map((d) => d.trim().split(/\s+/)).filter((d) => d[0]).map(([name, ...values]) => [name, values]));
}

test('the shell declares the policy: own scripts and styles only, WebAssembly, no eval, no inline script', () => {
  const policy = declaredPolicy();
  expect(policy.get('default-src')).toEqual(["'none'"]);
  expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(policy.get('style-src')).toEqual(["'self'"]);
  expect(policy.get('style-src-attr')).toEqual(["'unsafe-inline'"]);
  expect(policy.get('img-src')).toEqual(["'self'", 'data:']);
  expect(policy.get('connect-src')).toEqual(["'self'"]);
  expect(policy.get('worker-src')).toEqual(["'self'"]);
  // The policy must come before anything it governs.
  const shell = readFileSync('www/index.html', 'utf8');
  // If the shell had no script or stylesheet, `search` would return -1 and this check would fail
  // rather than pass unnoticed.
  expect(shell.indexOf('Content-Security-Policy')).toBeLessThan(shell.search(/<script|<link rel="stylesheet"/));
});

test('under the policy, code from text and inline scripts are refused', async ({ page, policyViolations }) => {
  // A script of the app's own origin is allowed; what it makes from text is not.
  await page.route('**/eval-probe.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.probe = [() => eval('1 + 1'), () => new Function('return 1')()].map((run) => { try { run(); return 'ran'; } catch (e) { return e.name; } });`,
    }),
  );
  await openApp(page);
  // addScriptTag resolves once the file has loaded and run, so `window.probe` is already set when
  // it is read.
  await page.addScriptTag({ url: './eval-probe.js' });
  expect(await page.evaluate(() => (window as unknown as { probe: string[] }).probe)).toEqual(['EvalError', 'EvalError']);
  // The call may reject when the browser refuses the script, so the rejection is swallowed; the
  // proof is that `window.inline` stays undefined.
  await page.addScriptTag({ content: 'window.inline = true;' }).catch(() => undefined);
  expect(await page.evaluate(() => (window as unknown as { inline?: boolean }).inline)).toBeUndefined();
  // Two evaluations and one inline script make three reports. They reach the test process through
  // a binding, hence the poll.
  await expect.poll(() => policyViolations.length).toBe(3);
  // `splice(0)` empties the array the fixture holds. Reading without emptying would make the
  // fixture's closing check fail the test.
  expect(policyViolations.splice(0)).toEqual([
    expect.stringMatching(/^script-src refused eval/),
    expect.stringMatching(/^script-src refused eval/),
    expect.stringMatching(/^script-src-elem refused inline/),
  ]);
});

test('a page cannot fetch a refused address by any other way than <img src>, nor connect elsewhere', async ({ page, policyViolations }) => {
  const elsewhere: string[] = [];
  await page.route('http://elsewhere.test/**', (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: '' });
  });
  await page.route('**/templates/exp1.html', async (route) => {
    // `$&` puts the matched opening tag back, so the probes become the first children of the
    // article's content and the rest of the page stays as served.
    const body = (await (await route.fetch()).text()).replace(
      '<div id="expContent" class="main-content">',
      `$&
<picture><source srcset="http://elsewhere.test/source.jpg"><img class="image" src="img/1-1.jpg"></picture>
<svg width="20" height="20"><image href="http://elsewhere.test/svg.jpg" width="20" height="20"></image></svg>
<video poster="http://elsewhere.test/poster.jpg"></video>
<div style="width:20px;height:20px;background-image:url(http://elsewhere.test/css.jpg)"></div>
<p><img class="image" src="http://elsewhere.test/img.jpg"></p>`,
    );
    await route.fulfill({ body, contentType: 'text/html' });
  });
  await openApp(page, '#/exp1');
  // Shows that the altered article was really rendered; without it, an empty `elsewhere` would
  // prove nothing.
  await expect(page.locator('#expContent video')).toHaveCount(1);
  await page.evaluate(() => fetch('http://elsewhere.test/data.json').catch(() => undefined));
  const refused = ['source.jpg', 'svg.jpg', 'poster.jpg', 'css.jpg', 'img.jpg', 'data.json'];
  // The filter keeps the order of `refused`, so the lists are equal only when each of the six
  // files has at least one report.
  await expect.poll(() => refused.filter((file) => policyViolations.some((v) => v.includes(`elsewhere.test/${file}`)))).toEqual(refused);
  const reports = policyViolations.splice(0);
  // Five of the six addresses are images. A browser may report one more than once, so this is a
  // lower bound, while the single fetch must give exactly one connect-src report.
  expect(reports.filter((v) => v.startsWith('img-src')).length).toBeGreaterThanOrEqual(5);
  expect(reports.filter((v) => v.startsWith('connect-src'))).toEqual([expect.stringContaining('elsewhere.test/data.json')]);
  expect(elsewhere).toEqual([]);
  // The app's own pictures still load.
  const own = page.locator('#expContent a img[src="img/1-1.jpg"]');
  await own.scrollIntoViewIfNeeded();
  // `naturalWidth` is 0 until the picture has loaded.
  await expect.poll(() => own.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

type Node = DefaultTreeAdapterMap['node'];

/**
 * The binding expressions of a page, with string literals made alike, so that pages whose expressions differ
 * only in their texts (an article's key and title) count as one.
 */
function expressionShapes(html: string): string[] {
  const found = new Set<string>();
  const walk = (node: Node) => {
    for (const attr of (node as { attrs?: { name: string; value: string }[] }).attrs ?? []) {
      // Quoted texts collapse to one placeholder and a name like exp12Ctrl becomes expNCtrl, so
      // two articles that differ only in number and title give the same string.
      if (/^(x-|@|:)/.test(attr.name)) found.add(`${attr.name}=${attr.value.replace(/'[^']*'|"[^"]*"/g, "'…'").replace(/exp\d+Ctrl/, 'expNCtrl')}`);
    }
    // parse5 keeps the children of a `template` element in `content`, not in `childNodes`; without
    // this step, expressions inside templates would be missed.
    const content = (node as { content?: Node }).content;
    for (const child of [...((node as { childNodes?: Node[] }).childNodes ?? []), ...(content ? [content] : [])]) walk(child);
  };
  walk(parseFragment(html) as unknown as Node);
  return [...found].sort();
}

test('every page binds under the policy: one of each kind of page, every expression of every page', async ({ page }) => {
  // The directory listing does not descend into subfolders, so the page in `common` is added by
  // hand.
  const files = [...readdirSync(templates).filter((f) => f.endsWith('.html')).map((f) => f.slice(0, -5)), 'common/big_image'];
  const kinds = new Map<string, string>();
  for (const name of files) {
    const shape = expressionShapes(readFileSync(`${templates}/${name}.html`, 'utf8')).join('\n');
    // The first file with a given shape stands for all others with it, which keeps the number of
    // pages opened small.
    if (!kinds.has(shape)) kinds.set(shape, name);
  }
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && /Alpine|CSP/.test(m.text()) && warnings.push(m.text()));
  await openApp(page);
  for (const name of kinds.values()) {
    // expList has to be skipped because its name also starts with "exp", and `exercise` would look
    // for an article's footer on it. It gets its turn after the loop, with a search.
    if (name === 'expList' || name === 'common/big_image') continue;
    await page.evaluate((route) => (location.hash = `#/${route}`), name);
    await expect(page.locator('#outlet .screen:visible')).toHaveAttribute('data-route', name);
    await exercise(page, name);
  }
  await page.evaluate(() => (location.hash = '#/expList'));
  await page.getByRole('searchbox').fill('釣');
  await expect(page.locator('#outlet .screen:visible .entry:visible').first()).toContainText('釣');
  expect(warnings).toEqual([]);
});

/** Runs what a page's expressions do: its footer and its viewer on an article. */
async function exercise(page: Page, name: string) {
  if (!name.startsWith('exp')) return;
  const footer = page.locator('#outlet .screen:visible .footer-bar button:visible');
  await expect(footer).toHaveText(['加入收藏']);
  await footer.click();
  await expect(footer).toHaveText(['取消收藏']);
  // The second click takes the favourite out again, so the page is left as it was found.
  await footer.click();
  await expect(footer).toHaveText(['加入收藏']);
  // Only a page whose markup has a picture has a viewer to open; one that has must show it.
  const pictures = page.locator('#outlet .screen:visible #expContent img.image');
  const expected = readFileSync(`${templates}/${name}.html`, 'utf8').includes('class="image"') ? 1 : 0;
  // The count is capped at 1, so a page with four pictures still compares equal to the expected 1;
  // only none against some matters.
  expect(Math.min(await pictures.count(), 1), `pictures shown on ${name}`).toBe(expected);
  if (expected) {
    await pictures.first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
}

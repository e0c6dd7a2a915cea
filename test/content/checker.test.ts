// The checker and generator on small pages made for the purpose: a sound page passes, and each
// kind of fault is named.

import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import { describe, expect, it } from 'vitest';
import { analysePage, tableWidth } from '../../tools/content/analyse.ts';
import { contentFaults, loadContent, pageFaults } from '../../tools/content/check.ts';
import { renderAll } from '../../tools/content/generate.ts';
import { renderArticle, type PageEntry } from '../../tools/content/render.ts';
import { card } from '../../tools/content/scene.ts';
import { article, bold, center, heading, lost, p, pic, table, td, tr, type ArticleSource } from '../../tools/content/source.ts';

// Article 150 is in no special list: one or more pictures, no tables, no quirks.
const entry: PageEntry = { n: 150, title: '150.測試用的小頁面', source: '測試論壇', author: '測試員' };

/**
 * The base for the pages in this file; variants spread it and replace single fields. The ">" in
 * the first paragraph is there to be counted as gt, and the second picture gives the numbering
 * something to get wrong.
 */
const source: ArticleSource = article({
  n: 150,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '123456789', placement: 'own' },
  body: [
    p('開頭一段，', bold('重點'), '寫在這裡：收益 > 成本。'),
    heading('小標題'),
    center(pic(card('crop', '測試作物', '春季', ['售價 10 金']))),
    center(pic(card('fish', '測試魚', '夏季', ['售價 20 金']))),
  ],
});

/**
 * The mutations below search this rendered text for literal pieces of markup, so a change in what
 * the renderer writes can require new search strings there.
 */
const good = renderArticle(source, entry).html;
/**
 * The page is always analysed as article 150; passing another plan entry changes only what it is
 * compared with.
 */
const faultsOf = (html: string, plan: PageEntry = entry) => pageFaults(analysePage(150, html), plan);

describe('page checker', () => {
  it('passes a sound page and measures it', () => {
    // The mutation cases rest on this: the page has no faults until one is put in.
    expect(faultsOf(good)).toEqual([]);
    const { figures, attribution, more } = analysePage(150, good);
    // Only the figures listed are compared, so a new figure in the analysis does not break this
    // test.
    expect(figures).toMatchObject({ pictures: 2, files: 2, linked: 2, groups: 2, noscripts: 2, headings: 1, gt: 1, blue: 2, purple: 1 });
    expect(attribution).toEqual({ order: 'author-source', colon: '：', blank: false, source: '測試論壇', author: '測試員' });
    expect(more).toEqual({ id: '123456789', placement: 'own' });
  });

  // A string pattern in replace changes the first match only, which is how one title, one picture
  // or one button is singled out. The first case needs replaceAll: with the titles still equal to
  // each other, the fault left to find is the difference from the plan, while the second case
  // changes one title and leaves the others.
  it.each([
    ['a title other than the plan title', (h: string) => h.replaceAll('150.測試用的小頁面', '150.別的標題'), 'is not the plan title'],
    ['titles that differ', (h: string) => h.replace("insertF('exp150','150.測試用的小頁面')", "insertF('exp150','150.測試')"), 'the three titles differ'],
    ['a wrong controller', (h: string) => h.replace('exp150Ctrl', 'exp15Ctrl'), 'the screen is'],
    ['swapped footer buttons', (h: string) => h.replace('x-show="isF"', 'x-show="!isF"'), 'footer button 1'],
    ['an element outside the list', (h: string) => h.replace('<strong>重點</strong>', '<em>重點</em>'), 'element <em> is not allowed'],
    ['a style outside the list', (h: string) => h.replace('<p>開頭', '<p style="color: red;">開頭'), 'style "color: red;" is not allowed on p'],
    ['an attribute outside the list', (h: string) => h.replace('<a href="">', '<a href="#x">'), 'attribute href="#x" is not allowed on a'],
    ['a misnumbered picture', (h: string) => h.replace('img/150-2.jpg', 'img/150-3.jpg'), 'picture 2 is numbered 3'],
    ['a picture of another page', (h: string) => h.replace('img/150-1.jpg', 'img/15-1.jpg'), 'picture 1 is numbered NaN'],
    ['a picture with a size', (h: string) => h.replace('src="img/150-1.jpg"', 'src="img/150-1.jpg" width="20"'), 'picture 1 is <img'],
    ['text in a noscript block', (h: string) => h.replace('<noscript></noscript>', '<noscript>x</noscript>'), 'holds more than white space'],
    ['a numeric character reference', (h: string) => h.replace('重點', '&#37325;點'), 'character reference &#37325;'],
    ['a stray end tag on a page without lost pictures', (h: string) => h.replace('<p><strong><span style="color: #9718a9;">', '</p><p><strong><span style="color: #9718a9;">'), 'strayP is 1, expected 0'],
    ['a missing more anchor', (h: string) => h.replace('<p><span id="more-123456789"></span></p>', ''), 'no more anchor'],
    ['a table on a page without tables', (h: string) => h.replace('<p>開頭', '<table border="1" style="empty-cells: show; border-collapse: collapse;"><tbody><tr><td>a</td><td>b</td></tr></tbody></table><p>開頭'), 'tables is 1, expected 0'],
    ['a body beside the content column', (h: string) => h.replace('    </div>\n  </div>', '    </div>\n<p>x</p>\n  </div>'), 'does not hold exactly'],
  ])('names %s', (_name, mutate, fault) => {
    const html = mutate(good);
    // A replace that finds nothing returns the text unchanged. This line tells such an outdated
    // search string apart from a checker that misses the fault.
    expect(html).not.toBe(good);
    expect(faultsOf(html).join('\n')).toContain(fault);
  });

  it('holds the attribution to the plan: order and names', () => {
    // Here the page stays the same and the plan changes. With no author in the plan only a source
    // line is expected, so the page's author line is one too many.
    expect(faultsOf(good, { ...entry, author: null }).join('\n')).toContain('attribution lines author-source, expected source');
    expect(faultsOf(good, { ...entry, source: '別的論壇' }).join('\n')).toContain('source line names "測試論壇"');
  });

  it('treats a stray end tag as an empty paragraph before a picture without a file, as a browser does', () => {
    // The lost picture directly follows one with a file, so that both the stray end tag and the
    // neighbour count can be seen. The plan entry gets the same number and title as the page.
    const lostPage = renderArticle({ ...source, n: 30, body: [center(pic(card('item', '甲', undefined, []))), lost(1)] }, { ...entry, n: 30, title: '30.測試用的小頁面' });
    const a = analysePage(30, lostPage.html);
    expect(a.faults).toEqual([]);
    // An HTML parser turns an end tag </p> without an open paragraph into an empty paragraph,
    // counted here as strayP and not as a fault. The lost picture counts among the pictures but
    // adds neither a file nor a group, hence 2 pictures but 1 of each of those.
    expect(a.figures).toMatchObject({ pictures: 2, files: 1, lost: 1, strayP: 1, groups: 1 });
    expect(a.pictures.map((x) => x.hasFile)).toEqual([true, false]);
    expect(a.lostAfterPicture).toBe(1);
  });
});

describe('table width', () => {
  const tbody = (html: string) => {
    // Rows need the table around them, since the parser drops row and cell tags found outside one.
    // There is no white space between the tags, so the first child is the element itself and not a
    // text node.
    const frag = parseFragment(`<table><tbody>${html}</tbody></table>`);
    const tableEl = frag.childNodes[0] as DefaultTreeAdapterMap['element'];
    return tableEl.childNodes[0] as DefaultTreeAdapterMap['element'];
  };
  // A cell that spans rows also takes up a column in the rows below. In the last case the second
  // row has one cell of span 2 plus the column held from above, 3 in all, and the third row has 1
  // + 2. In the second case the span of 3 reaches past the two rows there are, and the width is
  // still 3.
  it.each([
    ['plain rows', '<tr><td></td><td></td><td></td></tr><tr><td></td><td></td><td></td></tr>', 3],
    ['a row span at the end of the row', '<tr><td></td><td></td><td rowspan="3"></td></tr><tr><td></td><td></td></tr>', 3],
    ['a row span in front and column spans', '<tr><td rowspan="2"></td><td></td><td></td></tr><tr><td colspan="2"></td></tr><tr><td></td><td colspan="2"></td></tr>', 3],
  ])('counts %s', (_name, rows, width) => {
    expect(tableWidth(tbody(rows))).toBe(width);
  });
});

describe('content files', () => {
  it('names files without a picture place, pictures without a file and bad page names', () => {
    // The folder tree is built under the system's temporary directory, so the loader runs on real
    // files without touching the project's own content.
    const root = mkdtempSync(join(tmpdir(), 'content-'));
    mkdirSync(join(root, 'www', 'templates'), { recursive: true });
    mkdirSync(join(root, 'www', 'img'), { recursive: true });
    mkdirSync(join(root, 'content'));
    writeFileSync(join(root, 'content', 'plan.json'), JSON.stringify([entry]));
    writeFileSync(join(root, 'www', 'templates', 'exp150.html'), good);
    // The same sound page under a name with a leading zero: only the name can be objected to.
    writeFileSync(join(root, 'www', 'templates', 'exp0150.html'), good);
    // Two bytes are too few to hold a picture's dimensions, so the file exists but its width reads
    // as NaN. Picture 2 of the page is deliberately given no file.
    writeFileSync(join(root, 'www', 'img', '150-1.jpg'), Buffer.from([0xff, 0xd8]));
    writeFileSync(join(root, 'www', 'img', '150-9.jpg'), Buffer.from([0xff, 0xd8]));
    const faults = contentFaults(loadContent(root));
    // The four messages may come in any order and among others.
    expect(faults).toEqual(expect.arrayContaining([
      expect.stringContaining('exp0150.html is no article page name'),
      expect.stringContaining('150-9.jpg belongs to no picture place'),
      expect.stringContaining('150-1.jpg is NaN px wide'),
      expect.stringContaining('150-2.jpg is missing'),
    ]));
  });
});

describe('generator', () => {
  // Holds article 150 alone, which is what makes 151 the article missing from the plan.
  const plan = new Map([[150, entry]]);
  // Each case spreads the sound source and breaks one rule. For the anchor placed first, the body
  // is reduced to a heading, so there is no paragraph to carry it.
  it.each([
    ['a picture with a file after the lost ones', { ...source, body: [lost(1), center(pic(card('item', '甲', undefined, [])))] }, 'follows the pictures without a file'],
    ['a more anchor placed first without a paragraph', { ...source, more: { id: '123456789', placement: 'first' as const }, body: [heading('x')] }, 'needs a paragraph'],
    ['a short more id', { ...source, more: { id: '12345', placement: 'own' as const } }, 'is not nine digits'],
    ['a noscript group too deep', { ...source, body: [center(pic(card('item', '甲', undefined, []), { depth: 11 }))] }, 'depth 11'],
    ['an article missing from the plan', { ...source, n: 151 }, 'article 151: not in content/plan.json'],
  ])('refuses %s, naming the article', (_name, bad, message) => {
    // The sound article goes in with the bad one to show that one refusal stops the whole batch.
    // The call is made twice because a single toThrow checks one piece of the message: first the
    // reason, then that nothing was written.
    expect(() => renderAll([source, bad], plan)).toThrow(message);
    expect(() => renderAll([source, bad], plan)).toThrow('nothing was written');
  });

  it('writes table options as attributes in a fixed order', () => {
    // Only the renderer is under test. The page checker would report a table on article 150, but
    // this page is not passed to it.
    const page = renderArticle({ ...source, body: [table([tr([td('a', { colspan: 2, rowspan: 2, align: 'center', nowrap: true })], { align: 'center' })], { colSpan: 3 })] }, entry);
    // The match is exact, down to the line break and the bare nowrap. The table's colSpan becomes
    // a column group after the body, not an attribute of a cell.
    expect(page.html).toContain('<tr align="center"><td colspan="2" rowspan="2" align="center" nowrap>a</td></tr>\n</tbody><colgroup><col span="3"></colgroup></table>');
  });
});

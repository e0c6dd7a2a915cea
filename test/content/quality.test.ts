// The reading-quality checks on small pages and manifests made for the purpose: each fault of
// writing at scale is named, and the near-misses a sound guide is full of are not.

import { describe, expect, it } from 'vitest';
import {
  articlesOf, identicalFileFaults, repeatedParagraphFaults, sameSceneFaults, stampFaults, textBlocks, type Manifest,
} from '../../tools/content/quality.ts';
import { card, chart, map, portrait, screen, type Scene } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/** A page as shipped: attribution lines, the body, the footer with its stock button labels. */
const page = (body: string): string => `<section class="screen" data-title="t" data-cache="false" x-data="expCtrl">
  <div class="content" x-swipe-right="goBack()">
    <div id="expContent" class="main-content">
<p><strong><span style="color: #0000ff;">作者：測試員</span></strong></p>
<p><strong><span style="color: #0000ff;">來源：測試論壇・一個名字很長很長的攻略討論區</span></strong></p>
${body}
    </div>
  </div>
  <footer class="footer-bar"><div class="button-bar">
    <button type="button" class="button" x-show="isF" @click="removeF('exp1','t')">取消收藏</button>
    <button type="button" class="button" x-show="!isF" @click="insertF('exp1','t')">加入收藏</button>
  </div></footer>
</section>`;
/**
 * Articles are numbered by position from 1, so the first body becomes exp1 and the second exp2.
 * The expected subjects in the cases below rely on that.
 */
const pages = (...bodies: string[]): Map<number, string> => new Map(bodies.map((b, i) => [i + 1, page(b)]));

/**
 * This sentence has 33 characters, and the first one in the list below has 26. Both must stay
 * longer than 24, because the repeated-paragraph test expects each fault to quote exactly 24
 * characters followed by an ellipsis.
 */
const copied = '春天第一週就該把草莓種下去，越早種，採收次數越多，整季可以收六次。';
/**
 * These sentences have to stay unlike one another in wording and build. They serve as ordinary
 * prose in the cases that expect no fault, so making two of them similar could turn those cases
 * around.
 */
const varied = [
  '秋天的南瓜要在第一週種下，不然趕不上南瓜燈夜的評比。',
  '雨天不用澆水，早上直接下礦，體力留給下午的採集。',
  '冬季的海邊每天都會漂來海玻璃，送給喜歡它的人最划算。',
  '熔爐一次只能燒一種礦，先燒銅錠，把工具升級排在前面。',
  '釣魚大賽前一天記得把魚餌補滿，當天早上的湖邊最擠。',
  '蓋雞舍要的木材很多，春天就開始砍樹，一天砍個二三十根。',
  '節慶當天商店多半不開，要買的東西前一天先買好。',
];

describe('text blocks', () => {
  it('reads paragraphs, lines split at a break, list items, cells and headings of the content column only', () => {
    // The wrapper adds attribution lines inside the content column and button labels outside it.
    // Neither appears in the expected blocks, so both exclusions are tested together with the
    // body's own markup.
    const blocks = textBlocks(page(`<p><span id="more-123456789"></span></p>
<p><strong><span style="color: #9718a9;">種植重點</span></strong></p>
<p>第一行，<strong>重點</strong>在這裡。<br>第二行。</p>
<ul><li>清單一項</li></ul>
<table border="1"><tbody><tr><td>春</td><td><a href=""><img src="img/1-1.jpg"><noscript></noscript></a>草莓</td></tr></tbody></table>
<h3>小標</h3>`));
    // Order and count are exact. The empty paragraph with the marker span gives no block, `<br>`
    // splits one paragraph into two, `<strong>` does not split it, and the cell with a picture
    // keeps just its text.
    expect(blocks).toEqual([
      { tag: 'p', text: '種植重點' }, { tag: 'p', text: '第一行，重點在這裡。' }, { tag: 'p', text: '第二行。' },
      { tag: 'li', text: '清單一項' }, { tag: 'td', text: '春' }, { tag: 'td', text: '草莓' }, { tag: 'h3', text: '小標' },
    ]);
  });
});

describe('repeated paragraphs', () => {
  it.each([
    ['a paragraph copied into a second article', [`<p>${copied}</p>`, `<p>開頭。</p><p>${copied}</p>`], ['exp1, exp2']],
    ['a copy differing only in spaces, punctuation and full-width forms', [`<p>${copied}</p>`, `<p>${copied.replaceAll('，', ', ').replace('。', '.').replace('六', ' 六 ')}</p>`], ['exp1, exp2']],
    ['a list item copied into a table cell and a line of a paragraph', [`<ul><li>${copied}</li></ul>`, `<table><tbody><tr><td>${copied}</td></tr></tbody></table>`, `<p>前言<br>${copied}</p>`], ['exp1, exp2, exp3']],
    ['two copied paragraphs, each named', [`<p>${copied}</p><p>${varied[0]}</p>`, `<p>${varied[0]}</p><p>${copied}</p>`], ['exp1, exp2', 'exp1, exp2']],
    ['no copy: stock lines and short phrases that every guide repeats', ['<p>更多細節請看第18篇。</p><p><strong>種植重點</strong></p>', '<p>更多細節請看第18篇。</p><p><strong>種植重點</strong></p>'], []],
    ['no copy: a paragraph said twice within one article', [`<p>${copied}</p><p>${copied}</p>`, `<p>${varied[1]}</p>`], []],
    ['no copy: different paragraphs', varied.slice(0, 3).map((v) => `<p>${v}</p>`), []],
  ])('%s', (_name, bodies, subjects) => {
    const faults = repeatedParagraphFaults(pages(...bodies));
    // The part before the first colon and space names the articles. Comparing whole lists also
    // fixes the number of faults: two copied paragraphs give the same subject twice, while one
    // paragraph in three articles gives a single fault naming all three.
    expect(faults.map((f) => f.slice(0, f.indexOf(': ')))).toEqual(subjects);
    for (const f of faults) expect(f).toMatch(/「.{24}…」 appears in \d articles/);
  });
});

// Six recipes from the world data, so names become placeholders as they do on real pages.
const dishes = world.recipes.slice(0, 6);
/** The per-card line article 123 shipped with when this check was written: one template over 74 cards. */
const stamp123 = (i: number) => `${dishes[i].dish}：材料直接賣是 ${40 + i} 金，煮好賣 ${90 + 7 * i} 金，一份多賺 ${50 + 6 * i} 金；體力+${40 + 10 * i}，換算下來每點體力值 ${(1 + i / 10).toFixed(1)} 金，材料全年都拿得到，什麼季節都能煮。`;
/** The same template reworded a little from card to card, as a writer tiring of it would. */
const drift = [
  (i: number) => `${dishes[i].dish}：材料直接賣是 ${40 + i} 金，煮好可以賣 ${90 + i} 金，一份多賺 ${50 + i} 金。`,
  (i: number) => `${dishes[i].dish}：材料直接賣掉是 ${40 + i} 金，煮好賣 ${90 + i} 金，一份就多賺 ${50 + i} 金。`,
  (i: number) => `${dishes[i].dish}：材料直接賣是 ${40 + i} 金，煮好賣 ${90 + i} 金，每份多賺 ${50 + i} 金，很划算。`,
];
/**
 * The indexes match the six dishes taken above. Using more than six here would read past the end
 * of `dishes`, and the templates would throw on the missing recipe.
 */
const six = [0, 1, 2, 3, 4, 5];
const intro = '<p>這裡把料理做成小卡，照售價由低到高排。</p>';

describe('stamped sentence patterns', () => {
  // The cases pin both number and share. Four stamped paragraphs after the intro are four of five
  // sentences, or 80%, and still pass; five among seven varied ones are 5 of 12, about 42%, and
  // pass too. In the reworded case `i % 3` uses each wording just twice, so the check has to group
  // sentences that are close but not equal.
  it.each([
    ["article 123's per-card template over six paragraphs", intro + six.map((i) => `<p>${stamp123(i)}</p>`).join(''), true],
    ['the template reworded a little from item to item', intro + six.map((i) => `<p>${drift[i % 3](i)}</p>`).join(''), true],
    ['the template in list items', `<ul>${six.map((i) => `<li>${stamp123(i)}</li>`).join('')}</ul>`, true],
    ['the template in the tip cells of a table', `<table><tbody>${six.map((i) => `<tr><td>${dishes[i].dish}</td><td>${stamp123(i)}</td></tr>`).join('')}</tbody></table>`, true],
    ['the template with Latin tokens and levels', six.map((i) => `<p>${dishes[i].dish}要等釣魚Lv.${i + 2}才學得會，學會之後記得先做一份帶在身上備用。</p>`).join(''), true],
    ['no stamp: table rows of data', `<table><tbody>${world.crops.slice(0, 10).map((c) => `<tr><td>${c.seasons.join('、')}</td><td>${c.name}</td><td>${c.sellPrice} 金</td></tr>`).join('')}</tbody></table>`, false],
    ['no stamp: a pattern over four items only', intro + six.slice(0, 4).map((i) => `<p>${stamp123(i)}</p>`).join(''), false],
    ['no stamp: a stamped list of five among more varied prose', varied.map((v) => `<p>${v}</p>`).join('') + six.slice(0, 5).map((i) => `<p>${drift[0](i)}</p>`).join(''), false],
    ['no stamp: a list whose every item says its own thing', `<ul>${varied.map((v) => `<li>${v}</li>`).join('')}</ul>`, false],
  ])('%s', (_name, body, flagged) => {
    const faults = stampFaults(pages(body));
    // One stamped article must give exactly one fault, not one for each paragraph or cell. The
    // second argument prints the faults found, which shows what was grouped when a case goes
    // wrong.
    expect(faults.length, faults.join('\n')).toBe(flagged ? 1 : 0);
    if (flagged) expect(faults[0]).toMatch(/^exp1: \d+ of its \d+ prose sentences \(\d+%\) are .*stamped over a list: \d+× 「/);
  });
});

describe('pictures with identical bytes', () => {
  // Each call builds a new buffer, so equal pictures are equal in content and not the same object.
  // Files differ in the last byte alone, which means neither length nor the opening bytes can tell
  // them apart. These are not decodable pictures, so the check must not try to open them.
  const jpeg = (last: number) => Buffer.from([0xff, 0xd8, 1, 2, 3, last]);
  it.each([
    ['two files with the same bytes', [['12-1.jpg', jpeg(1)], ['170-1.jpg', jpeg(1)], ['3-1.jpg', jpeg(2)]], ['12-1.jpg, 170-1.jpg']],
    ['three files with the same bytes, as one fault in picture order', [['12-10.jpg', jpeg(1)], ['12-9.jpg', jpeg(1)], ['3-1.jpg', jpeg(1)]], ['3-1.jpg, 12-9.jpg, 12-10.jpg']],
    ['no fault: files differing in their last byte', [['12-1.jpg', jpeg(1)], ['12-2.jpg', jpeg(2)]], []],
  ] as [string, [string, Buffer][], string[]][])('%s', (_name, files, subjects) => {
    const faults = identicalFileFaults(new Map(files));
    // Names must be in numeric order by article and then by picture: 3-1, 12-9, 12-10. A plain
    // text sort would put 12-10 first and 3-1 last.
    expect(faults.map((f) => f.slice(0, f.indexOf(': ')))).toEqual(subjects);
  });
});

describe('pictures of the same scene', () => {
  const calendar = ['第5天　冰湖垂釣祭', '第11天　雪雕比賽', '第17天　星降夜', '第24天　除夕守歲宴'];
  const bars = ['草莓', '花椰菜', '春甘藍', '甜豌豆', '蘆筍'].map((label, i) => ({ label, value: 9 - i }));
  const places = [{ name: '月光湖', x: 20, y: 30 }, { name: '冰釣小屋', x: 50, y: 50 }, { name: '湖心', x: 70, y: 40 }];
  // The three winter calendars must join through the first: 107-3 has its lines and 170-8 has its
  // title, though those two match each other in neither. Reversed map stops still count as the
  // same content. Three bars found within a longer chart are a fault, while two shared bars are
  // not, even where they make up the whole smaller chart.
  it.each([
    ['two festival cards of one festival', { '106-2.jpg': card('festival', '冰湖垂釣祭', '冬季第5天', ['月光湖']), '107-1.jpg': card('festival', '冰湖垂釣祭', '冬季節慶', ['09:00-15:00', '冰釣']) }, ['106-2.jpg, 107-1.jpg'], 'same title'],
    ['titles differing only in spacing and full-width forms', { '1-1.jpg': screen('冬季 節慶日曆', calendar), '2-1.jpg': screen('冬季節慶日曆！', ['另一種寫法']) }, ['1-1.jpg, 2-1.jpg'], 'same title'],
    ['the winter calendar three times, one fault', { '106-1.jpg': screen('冬季節慶日曆', calendar), '107-3.jpg': screen('冬季日曆', calendar), '170-8.jpg': screen('冬季節慶日曆', calendar.slice(1)) }, ['106-1.jpg, 107-3.jpg, 170-8.jpg'], 'same content'],
    ['a chart drawn again with its top bars under another title', { '12-1.jpg': chart('春季作物每日收益', '金', bars), '170-1.jpg': chart('春季作物每日平均收益', '金', bars.slice(0, 3)) }, ['12-1.jpg, 170-1.jpg'], 'part of the other'],
    ['one map under two titles', { '107-2.jpg': map('月光湖', places), '28-1.jpg': map('冰釣地圖', [...places].reverse()) }, ['28-1.jpg, 107-2.jpg'], 'same content'],
    ['the same title and lines as a card and a screen', { '5-1.jpg': card('shop', '柯氏雜貨店', undefined, ['08:00-18:00', '星期日公休']), '6-1.jpg': screen('柯氏雜貨店', ['08:00-18:00', '星期日公休']) }, ['5-1.jpg, 6-1.jpg'], 'same title and content'],
    ['no fault: two item cards that share a shop and a price', { '136-39.jpg': card('item', '麵粉', '柯氏雜貨店・食材', ['售價 50 金', '販售：全年']), '136-40.jpg': card('item', '糖', '柯氏雜貨店・食材', ['售價 50 金', '販售：全年']) }, [], ''],
    ['no fault: two charts sharing two bars', { '12-1.jpg': chart('春季收益', '金', bars.slice(0, 2)), '14-1.jpg': chart('春季種子', '金', [...bars.slice(0, 2), { label: '菠菜', value: 1 }]) }, [], ''],
    ['no fault: a portrait and a screen of one villager', { '29-1.jpg': portrait('陸小漁', ['生日：冬季第2天']), '143-3.jpg': screen('送禮小幫手', ['陸小漁', '生日：冬季第2天', '最愛：月光魚']) }, [], ''],
  ] as [string, Record<string, Scene>, string[], string][])('%s', (_name, manifest: Manifest, subjects, reason) => {
    const faults = sameSceneFaults(manifest);
    expect(faults.map((f) => f.slice(0, f.indexOf(': ')))).toEqual(subjects);
    // Rows without a fault carry an empty reason, which is never compared because the loop has
    // nothing to run over. The reason is matched as a substring, so 'same title' would also accept
    // 'same title and content'; the row about both spells out the longer form.
    for (const f of faults) expect(f).toContain(reason);
  });
});

describe('the articles a fault names', () => {
  // The quoted text contains decoys, exp9 and 12-9.jpg, that must not be read as subjects. For
  // pictures the article is the number before the dash, so 3-2.jpg belongs to article 3.
  it.each([
    ['exp12, exp170: the same paragraph 「exp9 …」 appears in 2 articles', [12, 170]],
    ['exp123: 208 of its 237 prose sentences', [123]],
    ['3-2.jpg, 12-2.jpg: 2 pictures show the same scene (card 「12-9.jpg」', [3, 12]],
  ])('%s', (fault, articles) => expect(articlesOf(fault)).toEqual(articles));
});

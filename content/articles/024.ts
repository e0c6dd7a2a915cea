// 24. 烏鴉與稻草人防護: the crows' nightly odds, the reach of the two scarecrows, and four layouts
// drawn tile by tile: a field guarded from its centre, the same field guarded from a corner, a long
// field with two, and the harvest scarecrow's wider reach.
import { article, p, center, pic, bold, styled } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * radius is a number used for the geometry, while tiles is prose from which the approximate area
 * and the gold-star bonus are parsed further down.
 */
interface Scarecrow { name: string; radius: number; tiles: string }
const data = world as unknown as { scarecrow: { crows: string; kinds: Scarecrow[]; note: string }; items: { name: string; from: string }[] };
const rule = data.scarecrow.crows;
/**
 * The smallest unprotected crop count that draws crows. Without a match Number(undefined) is NaN,
 * which is falsy and so fails the check below.
 */
const flock = Number(/(\d+)株以上/.exec(rule)?.[1]);
/**
 * The rule writes the chance as the word 三成, three tenths, so there is no digit to parse. Any
 * other wording gives NaN and is rejected together with flock.
 */
const odds = /三成/.test(rule) ? 0.3 : NaN;
// The last test makes sure that the number which triggers an attack is also the number of plants
// per plant eaten. lossPerNight and the printed rule use flock for both, so two different numbers
// in the data must stop the build.
if (!flock || !odds || !rule.includes(`每${flock}株被烏鴉吃掉1株`)) throw new Error(`crow rule "${rule}" no longer reads as expected`);
/**
 * Taken by position: the first kind must be the ordinary scarecrow and the second the harvest one.
 * Swapping them in the data would swap every layout and sum below.
 */
const [plain, harvest] = data.scarecrow.kinds;
const kit = world.machines.find((m) => m.name === plain.name);
/**
 * The first shop that stocks the item by exact name; ware then takes the price from that same
 * shop, so the seller and price printed together belong together.
 */
const seller = world.shops.find((s) => s.goods.some((g) => g.name === harvest.name));
const ware = seller?.goods.find((g) => g.name === harvest.name);
if (!kit || !seller || !ware) throw new Error('scarecrow recipe or harvest scarecrow shop missing');
const goldPlus = /金星機率\+(\d+)%/.exec(harvest.tiles)?.[1];

/** Whether a tile dx, dy from a scarecrow is inside its circle (tile centres, radius in tiles). */
const guarded = (s: Scarecrow, dx: number, dy: number) => dx * dx + dy * dy <= s.radius * s.radius;
/** The largest w × h (odd sides, centred) wholly inside a circle; the widest with the most tiles. */
const block = (s: Scarecrow, maxRows = Infinity) => {
  // The scarecrow's own tile, which fits any radius and is the smallest result possible.
  let best = { w: 1, h: 1 };
  // hy is the number of rows above the centre, so the height 2 * hy + 1 is odd. The cap at 2 *
  // radius + 1 keeps hy within the radius, without which the square root below would be taken of a
  // negative number.
  for (let hy = 0; 2 * hy + 1 <= Math.min(maxRows, 2 * s.radius + 1); hy++) {
    // The widest half-width whose corner tile still lies in the circle. Corners are the farthest
    // tiles from the centre, so once they fit the whole rectangle does. With radius 8 and hy = 5,
    // the root of 64 - 25 is about 6.2, so hx = 6 and the block is 13×11.
    const hx = Math.floor(Math.sqrt(s.radius * s.radius - hy * hy));
    // The strict comparison keeps the earlier block on a tie, and earlier means wider. With radius
    // 8, 13×11 and 11×13 both hold 143 tiles and 13×11 wins.
    if ((2 * hx + 1) * (2 * hy + 1) > best.w * best.h) best = { w: 2 * hx + 1, h: 2 * hy + 1 };
  }
  return best;
};
/**
 * Draws a w × h field as rows of symbols and counts its exposed tiles. Scarecrow positions are
 * zero-based tile indexes from the top left, each with the kind whose radius applies.
 */
const field = (w: number, h: number, crows: { x: number; y: number; s: Scarecrow }[]) => {
  // Counted as a side effect while the rows are drawn, so it is final only once rows has been
  // built.
  let open = 0;
  const rows = Array.from({ length: h }, (_, y) => '\u3000' + Array.from({ length: w }, (_, x) => {
    // Tested before coverage because a scarecrow's tile lies in its own circle and would otherwise
    // be drawn as a protected crop.
    if (crows.some((c) => c.x === x && c.y === y)) return '★';
    // The number of circles covering this tile: none makes it exposed, one protected, and two or
    // more an overlap.
    const over = crows.filter((c) => guarded(c.s, x - c.x, y - c.y)).length;
    if (over > 1) return '▦';
    if (over) return '□';
    open++;
    return '×';
  }).join(''));
  // The subtraction assumes that the scarecrows stand inside the field on separate tiles, as they
  // do in the calls below.
  return { rows, open, crops: w * h - crows.length };
};

const best = block(plain);
/**
 * The same search limited to nine rows, to give a flatter field for the drawings.
 */
const drawn = block(plain, 9);
// The caption under the first drawing promises that one more row above and below is still covered.
// That holds only if both blocks are equally wide and differ by two rows, as 13×11 and 13×9 do for
// radius 8.
if (best.w !== drawn.w || best.h !== drawn.h + 2) throw new Error('the drawn field is no longer the best one less a row above and below');
/**
 * block returns odd sides, so halving w - 1 and h - 1 gives whole indexes: a 13×9 field has its
 * centre at (6, 4). A fractional index would match no tile and no star would be drawn.
 */
const centre = field(drawn.w, drawn.h, [{ x: (drawn.w - 1) / 2, y: (drawn.h - 1) / 2, s: plain }]);
const corner = field(drawn.w, drawn.h, [{ x: 0, y: 0, s: plain }]);
// The comparison needs no exposed tile from the centre and at least flock of them from the corner,
// or the crows would stay away in both drawings. With radius 8, the corner placing covers 58 of
// 117 tiles and leaves 59 open.
if (centre.open || corner.open < flock) throw new Error('the centre/corner example no longer shows the point');
/**
 * Two drawn fields side by side, each with a scarecrow at its own centre: for width 13 they stand
 * at x = 6 and x = 19.
 */
const pair = field(drawn.w * 2, drawn.h, [0, 1].map((i) => ({ x: i * drawn.w + (drawn.w - 1) / 2, y: (drawn.h - 1) / 2, s: plain })));
/**
 * Also capped at nine rows, which yields the long flat shape in the drawing; bigBlock below drops
 * the cap and is the one used for counting scarecrows.
 */
const wide = block(harvest, 9);
const harvestField = field(wide.w, wide.h, [{ x: (wide.w - 1) / 2, y: (wide.h - 1) / 2, s: harvest }]);
if (pair.open || harvestField.open) throw new Error('a drawn layout leaves tiles unguarded');
const bigBlock = block(harvest);
const big = { w: 30, h: 20 };
/**
 * Rounds up in each direction before multiplying, because a leftover strip needs its own
 * scarecrows. A 13×11 block on the 30×20 field takes 3 across and 2 down, so 6. The block is not
 * tried turned on its side.
 */
const need = (b: { w: number; h: number }) => Math.ceil(big.w / b.w) * Math.ceil(big.h / b.h);
/**
 * The average over many nights, not the loss of one attack. Incomplete groups don't count: with a
 * flock of 15, 40 plants make 2 groups and lose 0.3 × 2 = 0.6 a night, and fewer than 15 lose
 * nothing.
 */
const lossPerNight = (crops: number) => odds * Math.floor(crops / flock);
const about = /約(\d+)格/.exec(plain.tiles)?.[1] ?? '';
const days = world.meta.seasonDays;
const grid = (title: string, rows: string[]) => styled('center', pic(screen(title, rows), { wrap: 'grouped' }));

export default article({
  n: 24,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '246810379', placement: 'own' },
  body: [
    p('早上起來田裡莫名少了幾株，就是烏鴉來過了。規則很單純：'),
    center(`沒受保護的作物 ${flock} 株以上，每晚 ${odds * 100}% 機率，每 ${flock} 株吃掉 1 株`),
    p('反過來說，沒受保護的作物在 ', String(flock - 1), ' 株以下，烏鴉根本不會來。剛開荒的小田可以先不管。'),
    p('田一大就划不來了：', String(centre.crops), ' 株全沒保護，一次來就吃 ', String(Math.floor(centre.crops / flock)), ' 株，平均每晚少 ', String(lossPerNight(centre.crops)), ' 株，一季 ', String(days), ' 晚算下來約 ', String(Math.round(lossPerNight(centre.crops) * days)), ' 株。'),
    p(plain.name, '只要', kit.materials, '，', kit.unlock, '就能做。', bold(`田裡超過 ${flock - 1} 株就插一支`), '，這是最便宜的保險。'),
    p(plain.name, '保護以自己為中心、半徑 ', String(plain.radius), ' 格的圓，大約 ', about, ' 格。圓形不好算，記住它能完整罩住一塊 ', `${best.w}×${best.h}`, ' 的長方形田（', String(best.w * best.h - 1), ' 株）就好。'),
    p('下面的圖一格就是田裡一格，★是稻草人，□是受保護的作物，×是烏鴉吃得到的。'),
    grid(`正中央：一支罩住 ${drawn.w}×${drawn.h}`, centre.rows),
    center(`▲ ${centre.crops} 株全部受保護；上下各再加一列（${best.w}×${best.h}）也還罩得住`),
    p('同一塊田把稻草人插在角落，對角那一大片就露出來了：'),
    grid('插在角落：右下全露出來', corner.rows),
    center(`× 有 ${corner.open} 格，超過 ${flock} 株，烏鴉照樣來`),
    p('所以稻草人一定插在田的正中央，這是最省的位置。'),
    p('長條田就一段插一支，每支負責自己那一塊。下圖的▦是兩個圓重疊的地方，重疊一點沒關係，別留縫。'),
    grid(`長田 ${drawn.w * 2}×${drawn.h}：兩支`, pair.rows),
    p('算法：田的長 ÷ ', String(best.w), '、寬 ÷ ', String(best.h), '，各自無條件進位再相乘。例如 ', `${big.w}×${big.h}`, ' 的大田要 ', String(need(best)), ' 支。'),
    p(harvest.name, '在', seller.name, '賣 ', ware.price.toLocaleString('en-US'), ' 金，半徑 ', String(harvest.radius), ' 格，能罩住 ', `${bigBlock.w}×${bigBlock.h}`, '，或像下圖這樣扁長的 ', `${wide.w}×${wide.h}`, '，範圍內的作物金星機率還＋', goldPlus ?? '', '%。'),
    grid(`${harvest.name}：一支罩住 ${wide.w}×${wide.h}`, harvestField.rows),
    center(`同一塊 ${big.w}×${big.h}，${harvest.name}只要 ${need(bigBlock)} 支`),
    p('要不要買看田的大小：普通稻草人幾乎不花錢，', harvest.name, '真正值錢的是那', goldPlus ?? '', '%金星，品質怎麼算見第21篇。'),
    center('溫室裡沒有烏鴉，不用放'),
  ],
});

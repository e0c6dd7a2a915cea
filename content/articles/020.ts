// 20. 巨型作物出現條件與提高機率的種法: which crops can turn giant, the nightly chance, what one
// gives, how long waiting is worth it, and how to lay out the most 2×2 groups around a sprinkler.
import { article, p, center, pic, bold, color } from '../../tools/content/source.ts';
import { chart, screen } from '../../tools/content/scene.ts';
import { crop, world } from '../../tools/content/world.ts';

/**
 * The rule and harvest fields are sentences, so the chance and the crop count are picked out of
 * them by pattern below.
 */
const giant = (world as unknown as { giantCrops: { crops: string[]; rule: string; harvest: string } }).giantCrops;
const rate = Number(/(\d+(?:\.\d+)?)%/.exec(giant.rule)?.[1]) / 100;
const drop = Number(/×(\d+)/.exec(giant.harvest)?.[1]);
// A missing number turns into NaN and is falsy, so this one test covers both no match and zero.
if (!rate || !drop) throw new Error(`giantCrops rule "${giant.rule}" / harvest "${giant.harvest}" give no chance or count`);
const crops = giant.crops.map(crop);
const days = world.meta.seasonDays;
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;
/**
 * Passing the rounded text back through Number removes a useless ".0": 0.05 prints as 5% and
 * 0.1234 as 12.3%.
 */
const percent = (x: number) => `${Number((x * 100).toFixed(1))}%`;

/** Nights a crop sown on day 1 stands ripe before the last day of its season (the night after withers it). */
const nights = (growDays: number) => days - 1 - growDays;
/**
 * One minus the chance that every night fails. At 10% a night, three nights give 1 − 0.9³ = 27.1%,
 * and zero nights give 0.
 */
const chance = (n: number) => 1 - (1 - rate) ** n;
const watermelon = crops.find((c) => c.name === '西瓜')!;
const snowLotus = crops.find((c) => c.name === '雪蓮')!;
// The exclamation marks above only quiet the compiler; this is the test that really stops a
// missing crop.
if (!watermelon || !snowLotus) throw new Error('giantCrops no longer names 西瓜 and 雪蓮');
const once = crops.filter((c) => c.harvestsPerSeason === 1);
/**
 * In a 28-day season a crop of 10 days is ripe on day 11 and stands through nights 11 to 27, which
 * is 17 = 28 − 1 − 10.
 */
const melonNights = nights(watermelon.growDays);
const melonChance = chance(melonNights);
// 雪蓮 fits two sowings a season; waiting for a giant on the first gives up the second.
const lotusWait = chance(nights(snowLotus.growDays)) * (drop - 4) * snowLotus.sellPrice;
/**
 * Four more crops sold, less the four seeds for them. Waiting is valued only by what a giant gives
 * beyond four ordinary crops, so both sides measure gain over the same first harvest.
 */
const lotusSecond = 4 * (snowLotus.sellPrice - snowLotus.seedPrice);
// The text advises harvesting both rounds, so the build stops once the numbers no longer support
// that.
if (snowLotus.harvestsPerSeason < 2 || lotusWait >= lotusSecond) throw new Error('雪蓮: the second sowing no longer beats waiting');

// Sprinkler areas around (0, 0), without the sprinkler's own tile, and the most disjoint 2×2
// squares that fit in each (a small exhaustive search).
type Cell = [number, number];
const area = (hit: (dr: number, dc: number) => boolean): Cell[] => {
  const out: Cell[] = [];
  // The window reaches three tiles each way, enough for the widest shape here; a longer reach
  // would be cut off. The test on r or c leaves out the sprinkler's tile, and the shape test
  // receives distances without sign.
  for (let r = -3; r <= 3; r++) for (let c = -3; c <= 3; c++) if ((r || c) && hit(Math.abs(r), Math.abs(c))) out.push([r, c]);
  return out;
};
/**
 * The keys must equal the sprinkler names in the data, since the loop below looks shapes up by
 * name. The shapes hold 8, 14 and 24 tiles.
 */
const areas = {
  竹筒灑水器: area((r, c) => (r === 0 && c <= 2) || (c === 0 && r <= 2)),
  銅管灑水器: area((r, c) => r <= 2 && c <= 1),
  金管灑水器: area((r, c) => r + c <= 3),
};
for (const s of world.sprinklers) {
  const a = areas[s.name as keyof typeof areas];
  // Compares the number of tiles only; a different shape of the same size would pass.
  if (!a || a.length !== s.tiles) throw new Error(`${s.name}: drawn area ${a?.length} is not the world's ${s.tiles} tiles`);
}
/**
 * Text keys let Set and Map find a tile by its coordinates, which arrays, compared by identity,
 * would not allow.
 */
const key = ([r, c]: Cell) => `${r},${c}`;
function mostSquares(cells: Cell[]): Cell[][] {
  const free = new Set(cells.map(key));
  // Each tile is tried as the top-left corner of a square, so no square is listed twice. Those
  // with a corner outside the area, or on the sprinkler, are dropped.
  const squares = cells.map(([r, c]) => [[r, c], [r + 1, c], [r, c + 1], [r + 1, c + 1]] as Cell[]).filter((sq) => sq.every((x) => free.has(key(x))));
  let best: Cell[][] = [];
  // Tries every set of squares that do not overlap. Starting at index i means a set is built in
  // one order only. The work grows quickly with the number of squares, which is fine for areas
  // this small.
  const pick = (i: number, used: Set<string>, chosen: Cell[][]) => {
    // Strictly longer, so among equally large sets the first one found stays and the picture is
    // the same on every build.
    if (chosen.length > best.length) best = [...chosen];
    for (let j = i; j < squares.length; j++) {
      if (squares[j].some((x) => used.has(key(x)))) continue;
      // Each branch gets its own copy of the used tiles, so nothing has to be undone when the loop
      // moves on to the next square.
      const next = new Set(used);
      squares[j].forEach((x) => next.add(key(x)));
      pick(j + 1, next, [...chosen, squares[j]]);
    }
  };
  // With no squares at all, as for the bamboo cross, the search ends at once and the result is an
  // empty list.
  pick(0, new Set(), []);
  return best;
}
const groups = Object.fromEntries(Object.entries(areas).map(([name, a]) => [name, mostSquares(a)])) as Record<keyof typeof areas, Cell[][]>;
const goldGroups = groups['金管灑水器'];
const goldArea = new Set(areas['金管灑水器'].map(key));
/**
 * Maps each tile to the letter of its group. Gold waters 24 tiles and a group takes four, so there
 * can be no more than six groups and the six letters suffice.
 */
const groupOf = new Map(goldGroups.flatMap((sq, i) => sq.map((x) => [key(x), '甲乙丙丁戊己'[i]] as const)));
/**
 * Seven by seven tiles around the sprinkler. Tiles outside the diamond are drawn as full-width
 * spaces so that the columns stay aligned.
 */
const layout = [-3, -2, -1, 0, 1, 2, 3].map((r) => '\u3000' + [-3, -2, -1, 0, 1, 2, 3].map((c) => {
  if (!r && !c) return '◎';
  const g = groupOf.get(key([r, c]));
  if (g) return g;
  return goldArea.has(key([r, c])) ? '□' : '\u3000';
}).join(''));
const goldUnlock = world.machines.find((m) => m.name === '金管灑水器')?.unlock;
const copperUnlock = world.machines.find((m) => m.name === '銅管灑水器')?.unlock;

/**
 * Counts and chances follow the data, but the picture title and its caption speak of four groups
 * and 甲乙丙丁 in fixed words. Chart values are rounded to a tenth of a percent by multiplying by
 * 1000, rounding and dividing by 10. The last-day sentence and the number of nights rest on the
 * same season length.
 */
export default article({
  n: 20,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '204918637', placement: 'own' },
  body: [
    p('巨型作物只有三種：', crops.map((c) => c.name).join('、'), '。別的作物排得再整齊也不會變大。'),
    p('條件是同一種作物種成二乘二，而且四株都成熟。之後每晚有 ', color('#0000ff', percent(rate)), ' 的機率四株合成一顆巨型作物。'),
    p('巨型作物要用斧頭砍，可以拿到作物×', String(drop), '，比四株分開收多 ', String(drop - 4), ' 個。'),
    center(crops.map((c) => `${c.name}多賺 ${money((drop - 4) * c.sellPrice)}`).join('、')),
    p('一晚只有 ', percent(rate), '，所以關鍵是成熟後', bold('別急著收'), '，讓它多站幾晚。每多一晚就多一次機會。'),
    p(watermelon.name, '第1天種、第', String(1 + watermelon.growDays), '天成熟，放到季末最後一天再收，中間有 ', String(melonNights), ' 晚可以碰運氣，合成機率約 ', color('#0000ff', percent(melonChance)), '。'),
    p('換季那一晚作物就枯了，所以最晚第', String(days), '天一定要收，不管有沒有變大。'),
    center(pic(chart('第1天種下、放到季末的合成機率', '%', crops.map((c) => ({ label: `${c.name}（${nights(c.growDays)}晚）`, value: Math.round(chance(nights(c.growDays)) * 1000) / 10 }))))),
    center(`▲ 等 n 晚至少合成一次的機率＝1－${1 - rate} 的 n 次方`),
    p(once.map((c) => c.name).join('和'), '一季本來就只收得到一次，等待不吃虧。'),
    p(snowLotus.name, '不一樣：', String(snowLotus.growDays), ' 天就熟，一季能種兩輪。為了等巨型放掉第二輪，一組二乘二平均只多 ', money(Math.round(lotusWait)), '，第二輪卻能淨賺 ', money(lotusSecond), '。'),
    center(`${snowLotus.name}：兩輪照收；第二輪第${1 + 2 * snowLotus.growDays}天熟，留到第${days}天只多一晚 ${percent(rate)}`),
    p('接下來是種法。重點是每一組二乘二都要完整落在灑水器範圍裡，不然少澆一天那株就晚熟，整組就湊不齊。'),
    center(pic(screen('金管灑水器旁的四組二乘二', layout))),
    center('▲ ◎灑水器　甲乙丙丁：四組二乘二的瓜　□種其他作物'),
    p('金管的菱形範圍剛好塞得下 ', String(goldGroups.length), ' 組，像風車一樣繞著灑水器排，剩下 ', String(areas['金管灑水器'].length - goldGroups.length * 4), ' 格種別的。'),
    p('銅管（', copperUnlock ?? '', '）一台最多 ', String(groups['銅管灑水器'].length), ' 組，擺在長方形的兩端。竹筒的十字形放不下任何一組，只能手澆。'),
    center('金管要到', goldUnlock ?? '', '才做得出來'),
    p('沒有灑水器的新手就種成一整塊實心的方田，每兩排兩列就是一組，手澆雖然累，組數最多。'),
    p('巨型西瓜從小到大的樣子見第114篇。'),
  ],
});

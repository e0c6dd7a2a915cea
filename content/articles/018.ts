// 18. 溫室修復條件與內部配置: what the repair asks for, the nine crops that are quickest to keep
// for it, and the sprinkler layout that waters all of the inside with no tile wasted.
import { article, p, center, pic, bold, color, div } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { mineral, world, type Crop, type Season } from '../../tools/content/world.ts';

interface Project { name: string; cost: number; materials: string; reward: string }
interface Greenhouse { tiles: number; layout: string; fruitTrees: string; seasons: string; sprinklers: string }
/**
 * The double cast only informs the compiler. Nothing checks these fields at run time, so the
 * lookups below throw by themselves when the data does not have the expected shape.
 */
const data = world as unknown as { villageProjects: Project[]; greenhouse: Greenhouse; startingKit: { seeds: { item: string; count: number }[]; note: string } };
/**
 * Matched on the exact name. If it is missing, the module stops while loading and no article is
 * built with blank costs.
 */
const repair = data.villageProjects.find((x) => x.name === '溫室修復');
if (!repair) throw new Error('content/world.json has no village project 溫室修復');
const gh = data.greenhouse;
const kit = data.startingKit.seeds[0];
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;
/**
 * Reads one count out of the materials string, so 木材×300 would give 300. The name goes into the
 * pattern as it stands and must be plain text with no regular expression symbols.
 */
const need = (what: string) => {
  const m = new RegExp(`${what}×(\\d+)`).exec(repair.materials);
  if (!m) throw new Error(`溫室修復 asks for no ${what}`);
  return Number(m[1]);
};
const wood = need('木材');
const glassCount = need('玻璃');
const glass = world.bars.find((b) => b.name === '玻璃');
if (!glass) throw new Error('content/world.json has no bar 玻璃');
const quartz = mineral(glass.ore);
/**
 * Splits the fuel into item and count, because the text multiplies the count by the number of
 * panes: a fuel of item×2 and ten panes would print item×20.
 */
const coal = /^(.+)×(\d+)$/.exec(glass.fuel);
if (!coal) throw new Error(`玻璃 fuel "${glass.fuel}" is not "item×n"`);

// The repair wants three crops of each of spring, summer and autumn. Cross-season crops are left
// out (which season they count for is a trap), and so are seeds only the travelling merchant sells.
const shopSeeds = new Set(world.shops.filter((s) => s.name !== '旅行商人馬車').flatMap((s) => s.goods.map((g) => g.name)));
/**
 * The seed is looked up as the crop name plus 種子, so a crop whose seed is listed under another
 * name drops out. Equal growing days are settled by the cheaper seed. The filter returns a new
 * array, so sorting leaves world.crops in its own order.
 */
const quickest = (season: Season): Crop[] => world.crops
  .filter((c) => c.seasons.length === 1 && c.seasons[0] === season && shopSeeds.has(`${c.name}種子`))
  .sort((a, b) => a.growDays - b.growDays || a.seedPrice - b.seedPrice)
  .slice(0, 3);
const picks = (['春', '夏', '秋'] as Season[]).map((s) => ({ season: s, crops: quickest(s) }));
/**
 * One seed of each picked crop, since the repair takes one of each kind.
 */
const seedCost = picks.reduce((sum, x) => sum + x.crops.reduce((t, c) => t + c.seedPrice, 0), 0);

// The inside: rows × columns from "十乘十二".
const cn: Record<string, number> = { 十: 10, 十一: 11, 十二: 12, 九: 9, 八: 8 };
/**
 * 十乘十二 splits into 十 and 十二, giving 10 rows and 12 columns. A numeral absent from the table
 * becomes undefined and the product NaN, which differs from any tile count, so the next check
 * throws for that too.
 */
const [rows, cols] = gh.layout.split('乘').map((x) => cn[x]);
if (rows * cols !== gh.tiles) throw new Error(`greenhouse ${gh.layout} is not ${gh.tiles} tiles`);

/**
 * Row first, then column, both counted from 0.
 */
type Cell = [number, number];
/** Tiles a sprinkler at (r, c) waters, inside the greenhouse. */
const reach = (kind: 'copper' | 'gold' | 'bamboo', r: number, c: number): Cell[] => {
  const out: Cell[] = [];
  // Only tiles inside the walls are scanned, so the part of a sprinkler's reach that falls outside
  // is dropped without separate bounds checks.
  for (let y = 0; y < rows; y++) for (let x = 0; x < cols; x++) {
    const dr = Math.abs(y - r); const dc = Math.abs(x - c);
    // A sprinkler's own tile is not watered ground; plantable accounts for it separately.
    if (dr === 0 && dc === 0) continue;
    // In open ground copper wets a block three across and five down (14 tiles without the centre),
    // gold a diamond of distance 3 (24 tiles), and bamboo a cross with arms of two (8 tiles).
    const hit = kind === 'copper' ? dr <= 2 && dc <= 1 : kind === 'gold' ? dr + dc <= 3 : (dr === 0 && dc <= 2) || (dc === 0 && dr <= 2);
    if (hit) out.push([y, x]);
  }
  return out;
};
/** Proves a layout waters every tile that holds no sprinkler; returns the tiles left to plant. */
const plantable = (kind: 'copper' | 'gold' | 'bamboo', at: Cell[]): number => {
  // Cells become single numbers, row × cols + column, because a Set compares arrays by identity
  // and would never match two equal pairs. With 12 columns, (3, 4) becomes 40.
  const wet = new Set(at.flatMap(([r, c]) => reach(kind, r, c)).map(([r, c]) => r * cols + c));
  const own = new Set(at.map(([r, c]) => r * cols + c));
  for (let i = 0; i < gh.tiles; i++) if (!wet.has(i) && !own.has(i)) throw new Error(`${kind} layout leaves tile ${i} dry`);
  // Subtracting the length of the list relies on every position in it being different; a repeated
  // one would be taken off twice.
  return gh.tiles - at.length;
};
// Copper: a three-by-five block per sprinkler (three across, five down) cuts the inside evenly.
const copper: Cell[] = [];
// With 10 rows and 12 columns this visits rows 2 and 7 and columns 1, 4, 7 and 10, which makes 8
// sprinklers. The first covers rows 0 to 4 and columns 0 to 2, so the blocks meet without overlap.
for (let r = 2; r < rows; r += 5) for (let c = 1; c < cols; c += 3) copper.push([r, c]);
const copperPlots = plantable('copper', copper);
// Gold and bamboo: the smallest layouts we found.
const gold: Cell[] = [[0, 7], [1, 2], [3, 11], [4, 6], [6, 0], [6, 1], [8, 9], [9, 4]];
/**
 * The hand-placed coordinates fit a 10 by 12 inside only. This call checks them again on each
 * load; 8 sprinklers leave 112 of 120 tiles, the same as copper, and the text says so in fixed
 * words.
 */
const goldPlots = plantable('gold', gold);
const bamboo: Cell[] = [[0, 1], [0, 6], [0, 7], [1, 4], [1, 10], [2, 0], [2, 11], [3, 3], [3, 5], [4, 8], [5, 1], [5, 2], [5, 9], [6, 4], [6, 11], [7, 6], [8, 0], [8, 7], [9, 3], [9, 10]];
const bambooPlots = plantable('bamboo', bamboo);
const copperKit = world.machines.find((m) => m.name === '銅管灑水器');
if (!copperKit) throw new Error('content/world.json has no 銅管灑水器');
/**
 * The sprinkler test comes first so that ◎ wins over the block pattern. Otherwise the block's row
 * and column numbers are added and an odd sum gives ▦, so blocks that share an edge differ: tile
 * (6, 4) lies in block (1, 1), sum 2, and shows □.
 */
const grid = Array.from({ length: rows }, (_, r) => '\u3000' + Array.from({ length: cols }, (_, c) => (copper.some(([y, x]) => y === r && x === c) ? '◎' : (Math.floor(r / 5) + Math.floor(c / 3)) % 2 ? '▦' : '□')).join(''));
/**
 * Without a match this is Number(undefined), which is NaN, so the falsy test below catches both
 * missing text and a count of zero.
 */
const trees = Number(/(\d+)個果樹位/.exec(gh.fruitTrees)?.[1]);
if (!trees) throw new Error(`greenhouse fruitTrees "${gh.fruitTrees}" gives no number of trees`);
const onlyHere = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '溫室');
const merchant = world.travellingMerchant;

/**
 * The body is assembled as the module loads, after all the checks above. Figures come from the
 * data, but phrases such as 橫三直五 or 一樣要 are fixed, so a changed layout needs its sentences read
 * again. The materials line multiplies every ×n of one copper sprinkler by the number placed.
 */
export default article({
  n: 18,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '187340265', placement: 'own' },
  body: [
    p('農場裡那棟舊溫室，是第一年最值得存錢的目標：修好後 ', String(gh.tiles), ' 格田不分季節，換季不會枯萎，冬天也能種夏天的瓜。'),
    p('修復要交的東西一次列清楚：'),
    center(color('#0000ff', money(repair.cost)), '、木材×', String(wood), '、玻璃×', String(glassCount)),
    center('外加春、夏、秋作物各三種，每種一個'),
    p('木材砍樹就有；', glass.name, '要自己熔：', glass.ore, '×', String(glass.oreCount), '加', glass.fuel, '，在熔爐放 ', String(glass.hours), ' 小時出一片。', String(glassCount), ' 片就是', glass.ore, '×', String(glass.oreCount * glassCount), '、', coal[1], '×', String(Number(coal[2]) * glassCount), '，', glass.ore, '在', quartz.where, '，下礦時順手敲。'),
    p('作物最容易卡關：每季結束前沒留到，就得等明年。下圖是各季長得最快的三種，種子合計只要 ', money(seedCost), '，收成後各留一個在箱子裡，品質不拘。'),
    center(pic(screen('溫室修復：最快收齊的九種作物', picks.map((x) => `${x.season}：${x.crops.map((c) => `${c.name}（${c.growDays}天）`).join('、')}`)))),
    p('春季的', kit.item.replace('種子', ''), '其實不用買：開局', data.startingKit.note.replace('開局', ''), '就有 ', String(kit.count), ' 包，留一顆就好。'),
    p('修好之後，裡面是', gh.layout, '的長方形田。', bold('溫室淋不到雨'), '，每天都得澆，所以灑水器是第一件要放的東西，灑水器本身占一格。'),
    p('灑水器站的那一格不能種，所以先照下圖把灑水器放好，再翻土播種。'),
    center(pic(screen('溫室配置（◎＝銅管灑水器）', grid))),
    center('▲ 一列十二格、共十列；□和▦交錯的每一塊由一台灑水器負責'),
    p('用銅管灑水器最漂亮：放下前先轉成橫三直五，每台管三乘五，橫排 ', String(cols / 3), ' 台、直排 ', String(rows / 5), ' 台，', String(copper.length), ' 台剛好把溫室切成 ', String(copper.length), ' 塊，剩下的 ', color('#0000ff', `${copperPlots} 格`), '全部澆得到，一格不浪費。'),
    center(`${copper.length} 台的材料：${copperKit.materials.split('、').map((part) => part.replace(/×(\d+)$/, (_, k: string) => `×${Number(k) * copper.length}`)).join('、')}`),
    p('金管灑水器一台管得多，但菱形切不齊長方形，排下來一樣要 ', String(gold.length), ' 台、能種 ', String(goldPlots), ' 格，材料還更貴。只有竹筒的話要 ', String(bamboo.length), ' 台，只剩 ', String(bambooPlots), ' 格，不如先手澆、等銅管。'),
    p('果樹也能種：田地外圍另有 ', String(trees), ' 個果樹位，不占田，種下去全年都結果。該種哪一種樹見第22篇。'),
    center('溫室裡沒有烏鴉，不用放稻草人'),
    div(
      p(onlyHere.map((c) => c.name).join('、'), '只長在溫室，種子只有', merchant.name, '在每季第', merchant.days.join('、'), '天帶來，修好前先別買。'),
      p('冬天溫室種什麼最賺見第157篇，溫室作物的種子價與天數見第116篇。'),
    ),
  ],
});

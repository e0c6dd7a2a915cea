// 72. 釀酒桶獲利試算: the five drinks of the keg, what one keg earns a day over selling the fruit or
// grain raw, what a keg costs and how many a harvest needs. Jam and pickles are article 60's.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { crop, world, type ArtisanGood } from '../../tools/content/world.ts';

/**
 * Stops the module from loading when a sentence in the text no longer agrees with the data.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 72: the text says ${what}, the world data no longer does`);
}
const days = world.meta.seasonDays;
const barrel = world.machines.find((m) => m.name === '釀酒桶')!;
/** The raw price of what a drink is made of: a crop or a tree's fruit. */
const rawPrice = (name: string) => world.crops.find((c) => c.name === name)?.sellPrice ?? world.fruitTrees.find((t) => t.fruit === name)?.fruitPrice;
const drinks = world.artisanGoods.filter((g) => g.machine === barrel.name).map((g: ArtisanGood) => {
  // The recipe must read name×count; any other form makes the destructuring of a null match throw.
  const [, input, count] = /^(.+)×(\d+)$/.exec(g.input)!;
  // The value of the ingredients if sold raw. The input has to be a crop or the fruit of a tree,
  // the two places rawPrice looks.
  const raw = rawPrice(input)! * Number(count);
  // Accepts whole days only, such as 7天, because the daily gain divides by this number.
  const time = Number(/^(\d+)天$/.exec(g.time)![1]);
  // perDay is rounded to a tenth: a gain of 400 over 7 days is 57.1. The ranking and the payback
  // time both work from this rounded value.
  return { g, input, count: Number(count), raw, time, gain: g.price - raw, perDay: Math.round(((g.price - raw) / time) * 10) / 10 };
}).sort((a, b) => b.perDay - a.perDay);
check(drinks.length === 5, 'the keg makes five drinks');
/**
 * The list is sorted by gain per day, so these are the three best uses of a keg.
 */
const [top, second, third] = drinks;
const d = (name: string) => drinks.find((x) => x.g.name === name)!;
const wine = d('葡萄酒');
const beer = d('小麥啤酒');
const peach = d('桃子酒');
// The text names these places outright, so the check compares the actual entries and not just
// their numbers.
check(top === peach && second === beer && drinks[drinks.length - 1] === wine, 'peach wine and wheat beer earn the most per keg and day, grape wine the least');
const rounds = Math.floor(days / wine.time);
const leftover = days - rounds * wine.time;
// With 28 days and a 6-day wine there would be 4 rounds and 4 days over, enough for two 2-day
// beers. No days left over passes as well.
check(leftover % beer.time === 0, 'the days left after the wine rounds fit whole rounds of beer');

// A keg built of bought wood and silver bars that could have been sold.
const wood = world.shops.find((s) => s.name === '木樨木工坊')!.goods.find((g) => g.name === '木材')!;
const silver = world.bars.find((b) => b.name === '銀錠')!;
/**
 * The pattern expects wood first and silver bars second, joined by 、.
 */
const m = /木材×(\d+)、銀錠×(\d+)/.exec(barrel.materials);
check(m !== null, 'the keg is made of wood and silver bars');
/**
 * For example, 30 wood at 10 and 2 bars at 150 make 600 gold.
 */
const kegCost = Number(m![1]) * wood.price + Number(m![2]) * silver.price;
/**
 * Rounded up, since a day that is partly needed still has to pass: 600 / 57.1 is 10.5, so 11 days.
 */
const payback = (x: { perDay: number }) => Math.ceil(kegCost / x.perDay);

// One tile of grapes or wheat over an autumn sown on day 1.
const grape = crop('葡萄');
const wheat = crop('小麥');
/**
 * Harvests of a tile sown on day 1. In 28 days a crop that takes 10 days and regrows every 3 gives
 * 1 + floor(17 / 3) = 6, on days 11 to 26. A one-off crop of 4 days gives floor(27 / 4) = 6, sown
 * again at each harvest.
 */
const cuts = (c: typeof grape) => c.regrowDays ? 1 + Math.floor((days - 1 - c.growDays) / c.regrowDays) : Math.floor((days - 1) / c.growDays);
/**
 * Fractions of a bottle are kept, because this is the average value of a tile and not a count of
 * bottles.
 */
const grapeTile = (cuts(grape) * grape.yield / wine.count) * wine.gain;
const wheatTile = (cuts(wheat) * wheat.yield / beer.count) * beer.gain;
check(grapeTile > wheatTile * 2, 'a tile of grapes gives much more as wine than a tile of wheat as beer');
const tree = world.fruitTrees.find((t) => t.fruit === peach.input)!;
/**
 * Only 兩 is understood. Any other interval, or a note without the phrase, becomes NaN, which fails
 * the check on the next line.
 */
const fruitEvery = Number(/每(.)天結一顆/.exec(tree.note)?.[1] === '兩' ? 2 : NaN);
check(fruitEvery === 2, 'a fruit tree bears every two days');
/**
 * A 28-day season gives 14 fruits per tree; at two fruits a bottle that is 7 bottles.
 */
const treeBottles = days / fruitEvery / peach.count;
/**
 * Rounded down, because a brew cut off by the end of the season yields nothing within it.
 */
const kegBottles = Math.floor(days / peach.time);
/**
 * Euclid's method; it is meant for whole numbers, so the bottles per tree should come out even.
 */
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
/**
 * The smallest numbers of trees and kegs that match exactly. With 6 bottles per tree and 4 per keg
 * the divisor is 2, giving 2 trees and 3 kegs, 12 bottles on each side.
 */
const [trees, kegs] = [kegBottles / gcd(treeBottles, kegBottles), treeBottles / gcd(treeBottles, kegBottles)];
/**
 * Number words for counting, hence 兩 for two. They reach six, so the tree, keg and round counts
 * must not go beyond that.
 */
const zh = ['零', '一', '兩', '三', '四', '五', '六'];
const ship = world.cargoShip;
/**
 * NaN when the wording changes, so that the check below fails instead of an outdated rate being
 * printed.
 */
const shipRate = /加一成/.test(ship.price) ? 1.1 : NaN;
check(shipRate === 1.1 && ship.buys === '加工品', 'the cargo ship pays a tenth more for artisan goods');
/**
 * Grapes from one sprinkler plot, the amount the autumn mix of article 71 cuts each day.
 */
const perPlot = world.sprinklers.find((x) => x.name === '竹筒灑水器')!.tiles * grape.yield;
const cellar = world.buildings.find((b) => b.note.includes('地窖')) as (typeof world.buildings)[number] & { cellar: string };
const cellarSlots = Number(/(\d+)格/.exec(cellar.cellar)?.[1]);
// Each bottle occupies a keg for the full brewing time, so a steady harvest needs bottles per day
// times days. With 24 grapes, 3 to a bottle and 7 days, that is 8 × 7 = 56 kegs. Slots that cannot
// be read are NaN and fail too.
check(cellar.cellar.includes('釀酒桶') && cellarSlots >= (perPlot / wine.count) * wine.time, 'the cellar holds the kegs of the autumn plan');

export default article({
  n: 72,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '725190468', placement: 'own' },
  body: [
    p(`${barrel.name}${barrel.unlock}解鎖，五種酒的原料、天數與售價見第123篇的配方卡。這篇只算一件事：一個酒桶每天替你多賺多少。`),
    p('算法：酒的售價減掉原料直接賣的錢，再除以釀造天數。'),
    center(pic(chart('一個酒桶一天比直接賣多賺', '金', drinks.map((x) => ({ label: x.g.name, value: x.perDay }))))),
    center(`${top.g.name} > ${second.g.name} > ${third.g.name}`),
    p(`${peach.g.name}一瓶多賺 ${peach.gain} 金，每天 ${peach.perDay} 金，`, bold('酒桶不夠時先釀它'), `。${peach.input}只在${tree.season}季結果，一棵${tree.tree}一季結的果釀得出 ${treeBottles} 瓶，一個桶一季只釀得完 ${kegBottles} 瓶，所以${zh[trees]}棵樹配${zh[kegs]}個桶剛好。`),
    p(`${beer.g.name}一瓶只多 ${beer.gain} 金，但 ${beer.time} 天就好，一天 ${beer.perDay} 金排第二，${wine.g.name}反而最後。`),
    center('桶少看每天多賺，田少看每格多賺'),
    p(`同一格田的算法剛好相反。秋季一格${grape.name}整季收的釀成酒，比直接賣多 ${Math.round(grapeTile)} 金；一格${wheat.name}做成啤酒只多 ${Math.round(wheatTile)} 金。`),
    p(`所以地不夠大的時候種${grape.name}，酒桶有空檔再補${wheat.name}。`),
    p(`一季 ${days} 天釀 ${rounds} 輪${wine.g.name}還剩 ${leftover} 天，剛好再釀 ${leftover / beer.time} 輪${beer.g.name}，桶子一天都不閒著。`),
    center(`${zh[rounds]}輪${wine.g.name}＋${zh[leftover / beer.time]}輪${beer.g.name}＝${days} 天`),
    p(`冬天田裡空著，酒桶可不用休息：秋天多收的${grape.name}先收進箱子，冬天慢慢釀。`),
    p(`要準備幾個桶：每天收到的原料能釀幾瓶，乘上釀造天數。每天收 ${perPlot} 串${grape.name}＝${perPlot / wine.count} 瓶，要 ${(perPlot / wine.count) * wine.time} 個桶才不會積貨（第71篇的秋季組合就是這個量）。`),
    center(`一個桶的本錢：約 ${kegCost} 金`),
    p(`木材 ${wood.price} 金一塊、${silver.name}拿去賣 ${silver.price} 金一塊來算。釀${wine.g.name}要 ${payback(wine)} 天回本，釀${beer.g.name} ${payback(beer)} 天。`),
    p(`${cellar.name}的${cellar.cellar}，第71篇秋季組合要的 ${(perPlot / wine.count) * wine.time} 個桶全擺得下；擴建費用見第77篇。`),
    center(`港口修好後，每${ship.weekday}收購船收加工品多一成`),
    p(`${peach.g.name}賣給收購船是 ${Math.round(peach.g.price * shipRate)} 金，平常先收進箱子，存到${ship.weekday}再一起賣。收購船細節見第130篇。`),
  ],
});

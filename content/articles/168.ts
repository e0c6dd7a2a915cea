// 168. 春季釣魚指南: the spring spots worth the walk, the bait for each and one day's route, computed
// the way of the other season guides (the shared arithmetic lives in 167). Hours stay in 28, rain
// fish in 32, the legendary fish in 34.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { inventory, map } from '../../tools/content/scene.ts';
import { fish, world } from '../../tools/content/world.ts';
import { BAIT_ROD, CASTS, GLOW, PLAIN, SHRIMP, best, day, perBite, pool, spotChart, walk, FARM } from './167.ts';

const S = '春' as const;
const CAPE = '燈塔岬';
const MARSH = '鹽沼';
const POND = '霧松林池塘';
const bream = fish('紅鯛');
const puffer = fish('河豚');
const eel = fish('海鱧');
const koi = fish('錦鯉');
const sardine = fish('沙丁魚');
/**
 * Picks the first legendary fish whose seasons include spring, and the next line throws if there
 * is none or if it lives outside the pond. That throw also narrows the type, so the body can read
 * legend.name without a further test.
 */
const legend = world.fish.find((f) => f.legendary && f.seasons.includes(S));
if (!legend || !legend.places.includes(POND)) throw new Error(`the spring legendary fish no longer lives in ${POND}`);
// The seasons are joined into one string, so the test passes just for a fish listed under spring
// alone: ['春', '夏'] would give '春,夏' and fail. The body says the fish appears in spring and no
// other season.
if (puffer.seasons.join() !== S || !puffer.places.includes(CAPE)) throw new Error('河豚 is no longer a spring fish of the cape');

const [morningFrom, morningTo] = bream.hours.split('-');
const capeMorning = { from: morningFrom, to: morningTo };
// The average price per bite stands in for the list of fish: if it equals the bream's own price,
// the text may say that nothing else bites. The sunny weather matters, because the rain average
// further down is a separate figure.
if (perBite(CAPE, S, morningFrom, morningTo, '晴天') !== bream.price) throw new Error(`${CAPE} no longer has only ${bream.name} in the spring morning`);
const evenFrom = puffer.hours.split('-')[0];
const evenTo = puffer.hours.split('-')[1];
const evening = perBite(CAPE, S, evenFrom, evenTo, '晴天');
/**
 * Same place and hours as the line above, with the last argument set for the shrimp bait. The body
 * prints both averages side by side as before and after, so the two windows must stay identical.
 */
const eveningShrimp = perBite(CAPE, S, evenFrom, evenTo, '晴天', true);
/**
 * Minutes here run from 05:30, not from midnight: 12 * 60 = 720, and 05:30 plus twelve hours is
 * 17:30. The count includes the puffer itself.
 */
const rivals = pool(CAPE, S, 12 * 60, '晴天').length; // 17:30, the middle of the puffer's hours
// Two fish in the pool means the puffer and one rival. The body's fixed wording, a chance going
// from one half to two thirds, depends on that number, and its claim of a better average depends
// on the second test.
if (rivals !== 2 || eveningShrimp <= evening) throw new Error(`the spring evening at ${CAPE} is no longer 河豚 against one other fish`);
const marsh = best(MARSH, S, '晴天');
if (marsh.price !== eel.price) throw new Error(`${MARSH} no longer has only ${eel.name} in the spring evening`);
const pond = best(POND, S, '晴天');
/**
 * Sorted ascending because the body prints the pair as a range, low to high. The comparator is
 * needed: the default sort compares as text and would put 100 before 90.
 */
const near = ['銀鱗河', '山澗瀑布'].map((pl) => best(pl, S, '晴天').price).sort((a, b) => a - b);
const capeRain = perBite(CAPE, S, '05:30', capeMorning.to, '雨天');
// The gap between the bream and the evening fish: the cape has nothing to bite.
const gapFrom = capeMorning.to;
/**
 * Probes a single moment: 9 * 60 = 540 minutes after 05:30 is 14:30. An empty pool yields the
 * written time 15:00, which is not derived from the puffer's hours, so a change to those hours
 * means revisiting this value too.
 */
const gapTo = pool(CAPE, S, 9 * 60, '晴天').length ? null : '15:00';
if (!gapTo) throw new Error(`${CAPE} now has fish at 14:30 in spring`);

if (world.weather[S]['晴天'] !== 0.75) throw new Error('spring is no longer three sunny days in four');
/**
 * One place, split into four stops where the bait or the fish changes. Keep them in time order:
 * the map prints stops[0].arrive as the arrival at the cape. The 20:00 border is repeated by hand
 * in the body and in the backpack note.
 */
const plan = day(S, '晴天', [
  { place: CAPE, to: capeMorning.to, bait: PLAIN },
  { place: CAPE, to: evenFrom, bait: PLAIN },
  { place: CAPE, to: '20:00', bait: SHRIMP },
  { place: CAPE, to: evenTo, bait: GLOW },
]);
/**
 * Adds up the casts of the stops that use one bait, so PLAIN covers the first two stops together.
 * Baits are compared by identity, so pass the imported constants and not a copy. A bait with no
 * stop counts as 0.
 */
const count = (b: typeof PLAIN) => plan.stops.filter((s) => s.bait === b).reduce((n, s) => n + s.casts, 0);

export default article({
  n: 168,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '168530274', placement: 'own' },
  body: [
    p(`春天四天裡大約三天是晴天，這篇以晴天為準；下雨天的走法見第32篇，各魚的時段表在第28篇。`),
    center(`${CAPE}：早上${bream.name}，傍晚${puffer.name}`),
    p(`${capeMorning.from} 到 ${capeMorning.to} 岬角只有${bream.name}，一竿 ${bream.price} 金。走過去要 ${walk(FARM, CAPE)} 分鐘，到了還能釣上大半個早上。`),
    p(`${evenFrom} 起只在春天出現的${puffer.name}和鯖魚搶餌，`, bold(`這時換${SHRIMP.name}`), `：${puffer.name}的機率從一半升到三分之二，一竿平均從 ${evening} 變 ${eveningShrimp} 金（掛餌要${BAIT_ROD.name}以上）。`),
    p(`20:00 以後換${GLOW.name}，等得更短；夜釣收竿的時間算法見第33篇。`),
    center(`${MARSH}：傍晚的${eel.name}`),
    p(`${marsh.from} 以後只咬${eel.name}，${eel.price} 金一條，回農場只要 ${walk(MARSH, FARM)} 分鐘，不想走夜路的人選這裡。圖上牠每小時略勝岬角，但從岬角繞過來要 ${walk(CAPE, MARSH)} 分鐘，人已經在岬角就別換。`),
    center(`${POND}：晴天才有${koi.name}`),
    p(`${pond.from} 到 ${pond.to} ${koi.name}和鯉魚對半，一竿平均 ${pond.price} 金，比不上岬角；清晨的傳說之魚${legend.name}也在這座池塘，見第34篇。`),
    center('碼頭：拿來練手'),
    p(`早上的${sardine.name}一條才 ${sardine.price} 金，剛拿到釣竿的第一週在這裡練，見第45篇。`),
    p(`銀鱗河、山澗瀑布最好的時段一竿也只有 ${near[0]}～${near[1]} 金，春天不必專程跑，順路再甩幾竿。`),
    center(pic(spotChart(S, '晴天', '春季晴天各釣點最好的時段（掛魚餌）'))),
    center(pic(map(`春季晴天：整天待在${CAPE}`, [
      { name: `${plan.stops[0].arrive} 岸邊釣${bream.name}`, x: 24, y: 78 },
      { name: `${gapFrom} 燈塔下吃午餐`, x: 70, y: 44 },
      { name: `${evenFrom} 換餌等${puffer.name}`, x: 46, y: 62 },
      { name: `${evenTo} 收竿回家`, x: 12, y: 92 },
    ], true, { place: CAPE, season: S }))),
    p(`${gapFrom} 到 ${gapTo} 岬角一條魚都沒有，正好吃飯休息。整天下來約 ${plan.casts} 竿、${plan.gold.toLocaleString('en-US')} 金，${CASTS} 竿的體力差不多見底，${plan.home} 到家。`),
    center(pic(inventory('春季晴天出門的背包', [
      { item: BAIT_ROD.name },
      { item: PLAIN.name, count: count(PLAIN) },
      { item: SHRIMP.name, count: count(SHRIMP) },
      { item: GLOW.name, count: count(GLOW) },
    ], { columns: 4, selected: 2, note: `只在 ${evenFrom} 到 20:00 掛，專釣${puffer.name}` }))),
    p(`下雨天海鱸會混進來，岬角早上平均掉到 ${capeRain} 金，不如照雨天路線走。`),
    center('夏天的岬角更好賺，見第169篇'),
  ],
});

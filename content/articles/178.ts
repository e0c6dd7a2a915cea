// 178. 秋季釣魚指南: the autumn spots worth the walk, the bait for each and one day's route, computed
// the way of the other season guides (the shared arithmetic lives in 167). Hours stay in 28, rain
// fish in 32, night spots in 33, the legendary fish in 34, dishes in 123.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { inventory, map } from '../../tools/content/scene.ts';
import { dayMinutes, fish, world } from '../../tools/content/world.ts';
import { BAIT_ROD, CASTS, FARM, MOLE, GLOW, PLAIN, SHRIMP, best, clock, day, perBite, pool, spotChart, walk } from './167.ts';

/**
 * The literal type lets this serve both as a season argument and as a key into the weather table.
 */
const S = '秋' as const;
const CAPE = '燈塔岬';
const RIVER = '銀鱗河';
const DOCK = '潮溪港碼頭';
const MARSH = '鹽沼';
const grouper = fish('石斑魚');
const tuna = fish('鮪魚');
const sturgeon = fish('鱘魚');
const salmon = fish('鮭魚');
const flounder = fish('比目魚');
const ribbon = fish('銀帶魚');
const catfish = fish('鯰魚');
/**
 * May be undefined, so the guard below tests that before reading its places; after it, the name
 * can be used freely in the text.
 */
const legend = world.fish.find((f) => f.legendary && f.seasons.includes(S));
if (!legend || !legend.places.includes(MARSH)) throw new Error(`the autumn legendary fish no longer lives in ${MARSH}`);

/**
 * The tuna's first hour divides the cape's day in two: before it plain bait will do, after it
 * shrimp pays. The same value ends the first leg of the plan.
 */
const [tunaFrom, tunaTo] = tuna.hours.split('-');
const capeTo = grouper.hours.split('-')[1];
// Two tests for one claim: the pool must hold the grouper alone, and the average per bite from
// 05:30 until the tuna appear must equal its price. Another fish joining during those hours would
// normally shift that average.
if (pool(CAPE, S, 0, '晴天').map((f) => f.name).join() !== grouper.name || perBite(CAPE, S, '05:30', tunaFrom, '晴天') !== grouper.price) throw new Error(`${CAPE} no longer has only ${grouper.name} before ${tunaFrom}`);
const capeLate = perBite(CAPE, S, tunaFrom, tunaTo, '晴天');
/**
 * The trailing true asks for the average with shrimp bait. The guard below requires it to beat
 * plain bait, because the text tells the reader to switch.
 */
const capeLateShrimp = perBite(CAPE, S, tunaFrom, tunaTo, '晴天', true);
if (capeLateShrimp <= capeLate) throw new Error('the shrimp bait no longer helps at the autumn cape');
const sturgeonTo = sturgeon.hours.split('-')[1];
const river = perBite(RIVER, S, '05:30', sturgeonTo, '晴天');
const riverShrimp = perBite(RIVER, S, '05:30', sturgeonTo, '晴天', true);
const [flounderFrom, flounderTo] = flounder.hours.split('-');
const dockMorning = perBite(DOCK, S, flounderFrom, flounderTo, '晴天');
const dockNight = best(DOCK, S, '晴天');
// An average per bite equal to the ribbon fish's own price is taken as the sign that nothing else
// bites in the dock's best period.
if (dockNight.price !== ribbon.price) throw new Error(`${DOCK} no longer peaks with ${ribbon.name} alone at night`);
const catfishFrom = catfish.hours.split('-')[0];
if (pool(MARSH, S, dayMinutes('15:00'), '雨天').map((f) => f.name).join() !== catfish.name) throw new Error(`${MARSH} no longer has only ${catfish.name} on a rainy autumn afternoon`);
/**
 * Joining a single season gives just that season, while two would give a string with a comma and
 * fail the comparison.
 */
const salmonOnly = salmon.seasons.join() === S;
if (!salmonOnly) throw new Error('鮭魚 is no longer an autumn-only fish');
/**
 * Compares autumn with spring and summer only, as the opening sentence does. A season without a
 * rain entry counts as 0.
 */
const rainiest = (['春', '夏'] as const).every((x) => (world.weather[x]['雨天'] ?? 0) < (world.weather[S]['雨天'] ?? 0));
const ribbonFrom = ribbon.hours.split('-')[0];
// Samples the dock at 20:00 and again half an hour before the ribbon fish start, the two ends of
// the gap the text warns about. A start at 21:00 would be sampled at 20:30.
if (!rainiest || pool(DOCK, S, dayMinutes('20:00'), '晴天').length || pool(DOCK, S, dayMinutes(ribbonFrom) - 30, '晴天').length) throw new Error('autumn rain or the dock gap before 銀帶魚 changed');
/**
 * A separate morning with one stop, used only for its gold figure; it has no part in the route
 * below.
 */
const riverDay = day(S, '晴天', [{ place: RIVER, to: sturgeonTo, bait: PLAIN }]);

/**
 * The cape appears twice because a stop carries one bait, and the bait changes when the tuna
 * arrive. The casts of each stop later become the bait counts in the backpack picture, so the
 * order of stops must match the baits listed there.
 */
const plan = day(S, '晴天', [
  { place: CAPE, to: tunaFrom, bait: PLAIN },
  { place: CAPE, to: capeTo, bait: SHRIMP },
  { place: DOCK, to: '22:30', bait: GLOW },
]);
const [atCape, , atDock] = plan.stops;

/**
 * The map also shows a return to the farm that is not a stop in the plan, so its time is worked
 * out on the spot from the end of the cape fishing plus the walk. In the backpack, index 2 is the
 * shrimp, which is what the note about hours refers to.
 */
export default article({
  n: 178,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '178263950', placement: 'own' },
  body: [
    p(`秋天雨天比春夏多一點，晴天照這篇走，下雨就看最後一段；哪條魚幾點咬鉤查第28篇。`),
    center(`${CAPE}：${grouper.name}打底，${tunaFrom} 起有${tuna.name}`),
    p(`${tunaFrom} 前岬角只有${grouper.name}，一竿 ${grouper.price} 金，普通魚餌就夠（竹竿掛不了餌，要${BAIT_ROD.name}）。`),
    p(`之後${tuna.name}（晴天限定）和竹莢魚一起出來，一竿平均 ${capeLate} 金；`, bold(`這時換${SHRIMP.name}`), `，便宜的竹莢魚變少，平均拉回 ${capeLateShrimp} 金。`),
    center(`${RIVER}：${sturgeon.name}與洄游的${salmon.name}`),
    p(`${sturgeonTo} 前有${sturgeon.name}（${sturgeon.price} 金），一竿平均 ${river} 金，掛蝦仁也只到 ${riverShrimp} 金，普通魚餌就好。${salmon.name}一年只有秋天，想做鮭魚料理的現在囤，見第123篇。`),
    p(`離農場才 ${walk(FARM, RIVER)} 分鐘，早上釣到 ${sturgeonTo} 約 ${riverDay.gold.toLocaleString('en-US')} 金，下午還能回田裡收成。`),
    center(`碼頭：早上${flounder.name}，深夜${ribbon.name}`),
    p(`${flounder.name}只在晴天，和鯷魚、竹莢魚混在一起，白天一竿平均才 ${dockMorning} 金；${ribbon.hours.split('-')[0]} 以後只剩${ribbon.name}，${ribbon.price} 金一條，夜釣見第33篇。`),
    center(`${MARSH}：雨天再來`),
    p(`晴天只有彈塗魚。下雨的話 ${catfishFrom} 以後只咬${catfish.name}（${catfish.price} 金），雨天路線見第32篇；傳說之魚${legend.name}也在這裡，見第34篇。`),
    center(pic(spotChart(S, '晴天', '秋季晴天各釣點最好的時段（掛魚餌）'))),
    center(pic(map(`秋季晴天：${CAPE}→農場→碼頭`, [
      { name: '05:30 出門', x: 9, y: 44 },
      { name: `${atCape.arrive} ${CAPE}`, x: 88, y: 78 },
      { name: `${clock(dayMinutes(capeTo) + walk(CAPE, FARM))} 回農場出貨`, x: 18, y: 60 },
      { name: `${atDock.arrive} 碼頭`, x: 50, y: 86 },
    ], true, { terrain: 'region', season: S }))),
    p(`${plan.home} 回到家時大約甩了 ${plan.casts} 竿、賺 ${plan.gold.toLocaleString('en-US')} 金，${CASTS} 竿的體力差不多見底。碼頭 20:00 到 ${ribbonFrom} 沒有魚，到了先等一下再甩。港口修好後走港堤 ${MOLE.minutes} 分鐘就從岬角到碼頭（見第130篇）。`),
    center(pic(inventory('秋季晴天出門的背包', [
      { item: BAIT_ROD.name },
      { item: PLAIN.name, count: plan.stops[0].casts },
      { item: SHRIMP.name, count: plan.stops[1].casts },
      { item: GLOW.name, count: atDock.casts },
    ], { columns: 4, selected: 2, note: `${tunaFrom} 以後才掛，${capeTo} 收竿` }))),
    p(`下雨天${tuna.name}不上鉤，岬角白天只剩 ${perBite(CAPE, S, tunaFrom, capeTo, '雨天')} 金，改去${MARSH}。`),
    center('冬天湖面結冰後怎麼釣，見第167篇'),
  ],
});

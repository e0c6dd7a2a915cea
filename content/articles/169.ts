// 169. 夏季釣魚指南: the summer spots worth the walk, the bait for each and one day's route, computed
// the way of the other season guides (the shared arithmetic lives in 167). Hours stay in 28, rain
// and storm fish in 32, the legendary fish in 34, the tides of the marsh in 82.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { inventory, map } from '../../tools/content/scene.ts';
import { fish, world } from '../../tools/content/world.ts';
import { BAIT_ROD, CASTS, FARM, MOLE, GLOW, PLAIN, SHRIMP, best, clock, day, perBite, perHour, spotChart, walk } from './167.ts';
import { dayMinutes } from '../../tools/content/world.ts';

const S = '夏' as const;
const CAPE = '燈塔岬';
const MARSH = '鹽沼';
const FALLS = '山澗瀑布';
const RIVER = '銀鱗河';
const grouper = fish('石斑魚');
const marlin = fish('旗魚');
const rockTrout = fish('岩鱒');
const mudskipper = fish('彈塗魚');
const eel = fish('海鱧');
const catfish = fish('鯰魚');
const [capeFrom, capeTo] = grouper.hours.split('-');
const [marlinFrom, marlinTo] = marlin.hours.split('-');
// Both fish must be of difficulty 3 or more, since the text says so and argues from it that the
// shrimp bait leaves their shares unchanged. The marlin must also stay a sunny-day fish, because
// the text drops it from the rain average.
if (marlin.weather !== '晴天' || grouper.difficulty < 3 || marlin.difficulty < 3) throw new Error('the summer cape fish changed: the shrimp advice no longer holds');
const capeBest = best(CAPE, S, '晴天');
// The body prints the marlin's hours next to capeBest.price, so the best window has to be exactly
// those hours. Otherwise the price would belong to a different stretch of the day.
if (capeBest.from !== marlinFrom || capeBest.to !== marlinTo) throw new Error(`${CAPE} no longer peaks in the hours of ${marlin.name}`);
/**
 * Averaged over the grouper's whole hours and not just the marlin's, which makes it a figure for
 * the full rainy day at the cape.
 */
const capeRain = perBite(CAPE, S, capeFrom, capeTo, '雨天');
const falls = best(FALLS, S, '晴天');
// As the best price equals the rock trout's own, the text can promise a catch with no lesser fish
// mixed in.
if (falls.price !== rockTrout.price) throw new Error(`${FALLS} no longer has only ${rockTrout.name} in summer`);
const river = best(RIVER, S, '晴天');
const stormFish = world.fish.filter((f) => f.weather === '暴風雨' && f.seasons.includes(S));

/**
 * Compares the sunny share of each season with summer's. A season without a sunny entry counts as
 * 0, and a tie still passes.
 */
const sunniest = world.meta.seasons.every((x) => (world.weather[x]['晴天'] ?? 0) <= (world.weather[S]['晴天'] ?? 0));
if (!sunniest) throw new Error('summer is no longer the sunniest season');
/**
 * The alternative to the two-stop route: a whole day at the falls with plain bait, ending when the
 * best window there closes. The body takes its gold and its time of return from here.
 */
const fallsDay = day(S, '晴天', [{ place: FALLS, to: falls.to, bait: PLAIN }]);
const DOCK = '潮溪港碼頭';
/**
 * The way over the mole is its own minutes plus the walk from the dock to the marsh. If that were
 * 20 + 50 against 100 by the usual way, saved would be 30. The check below stops the article once
 * the detour gains nothing, since the text recommends it.
 */
const viaMole = MOLE.minutes + walk(DOCK, MARSH);
const saved = walk(CAPE, MARSH) - viaMole;
if (saved <= 0) throw new Error('the mole no longer saves time from the cape to the marsh');
/**
 * Shrimp bait until the grouper stop biting, then glow bait at the marsh until 22:00. The order is
 * relied on below, where the stops are unpacked by position as cape and marsh.
 */
const plan = day(S, '晴天', [
  { place: CAPE, to: capeTo, bait: SHRIMP },
  { place: MARSH, to: '22:00', bait: GLOW },
]);
const [atCape, atMarsh] = plan.stops;
// What the shrimp bait adds at the cape over plain bait, bait paid.
const plainCasts = Math.round(((dayMinutes(capeTo) - dayMinutes(atCape.arrive)) / 60) * perHour(PLAIN.biteSeconds ?? 15));
/**
 * Both sides use the same average price, as the bait does not shift the shares here; what differs
 * is the number of casts and the cost of the bait. With 110 casts at 150 less 10 against 100 casts
 * at 150 less 5, the gain is 15400 - 14500 = 900.
 */
const gain = atCape.casts * (atCape.price - SHRIMP.price) - plainCasts * (atCape.price - PLAIN.price);
// The body advises shrimp bait all day and prints this gain as extra profit, so zero or a loss
// must stop the article.
if (gain <= 0) throw new Error('the shrimp bait no longer pays at the summer cape');

export default article({
  n: 169,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '169348602', placement: 'own' },
  body: [
    p(`夏天是一年裡晴天最多的季節，這篇照晴天寫；雨天和暴風雨的魚見第32篇，每條魚的時段表在第28篇。`),
    center(`${CAPE}：整天的${grouper.name}，中午加${marlin.name}`),
    p(`${capeFrom} 到 ${capeTo} 都有${grouper.name}（${grouper.price} 金），${marlinFrom} 到 ${marlinTo} 晴天再加上${marlin.name}，一竿平均 ${capeBest.price} 金，夏天哪裡都比不上。`),
    p(`兩種都是難度 3 以上（${grouper.difficulty}、${marlin.difficulty}），`, bold(`整天掛${SHRIMP.name}`), `：魚的比例不變，但一小時多甩將近一竿，扣掉餌錢一天還多賺約 ${gain.toLocaleString('en-US')} 金。`),
    p(`下雨天${marlin.name}不上鉤，平均掉到 ${capeRain} 金；暴風雨才有的${stormFish.map((f) => f.name).join('、')}釣法見第32、34篇。`),
    center(`${FALLS}：只有${rockTrout.name}`),
    p(`${falls.from} 到 ${falls.to} 一竿 ${rockTrout.price} 金，沒有雜魚，難度只有 ${rockTrout.difficulty}，釣不動${marlin.name}的新手先來這裡。`),
    center(`${MARSH}：白天看潮水，晚上看${eel.name}`),
    p(`${mudskipper.name}只在退潮時上鉤、一條 ${mudskipper.price} 金，不值得等，潮汐時間見第82篇。${eel.name}從 ${eel.hours.split('-')[0]} 咬到半夜，一條 ${eel.price} 金。`),
    center(`${RIVER}：晴天早上的香魚`),
    p(`離農場只有 ${walk(FARM, RIVER)} 分鐘，但一竿平均只有 ${river.price} 金；等下雨再來，${catfish.name}一條 ${catfish.price} 金。`),
    center(pic(spotChart(S, '晴天', '夏季晴天各釣點最好的時段（掛魚餌）'))),
    center(pic(map(`夏季晴天：${CAPE}→農場→${MARSH}`, [
      { name: '05:30 出門', x: 9, y: 44 },
      { name: `${atCape.arrive} ${CAPE}`, x: 88, y: 78 },
      { name: `${clock(dayMinutes(capeTo) + walk(CAPE, FARM))} 回農場出貨`, x: 18, y: 60 },
      { name: `${atMarsh.arrive} ${MARSH}`, x: 14, y: 88 },
    ], true, { terrain: 'region', season: S }))),
    p(`岬角加${MARSH}合計約 ${plan.casts} 竿、${plan.gold.toLocaleString('en-US')} 金，${CASTS} 竿的體力剩不多，${plan.home} 到家。港口修好後，走港堤到碼頭 ${MOLE.minutes} 分鐘、再走木板路就到${MARSH}，比繞回農場省 ${saved} 分鐘（見第130篇）。`),
    center(pic(inventory('夏季晴天出門的背包', [
      { item: BAIT_ROD.name },
      { item: SHRIMP.name, count: atCape.casts },
      { item: GLOW.name, count: atMarsh.casts },
    ], { columns: 3, selected: 1, note: `${CAPE}整天都掛；${BAIT_ROD.name}起才能掛餌` }))),
    p(`嫌來回太遠，就在${FALLS}待一整天，約 ${fallsDay.gold.toLocaleString('en-US')} 金，${fallsDay.home} 就到家，剩下的體力拿去澆水。`),
    center('蝦仁魚餌何時划算，算法見第31篇'),
  ],
});

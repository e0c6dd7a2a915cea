// 35. 蟹籠擺放與收益: what a crab pot brings up in salt and fresh water, what a pot is worth a day
// once the bait is paid, and so where to put it. The pot's recipe lives in article 86.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart, inventory, map } from '../../tools/content/scene.ts';
import { fish, shop, tackle, villager, world, type Odds } from '../../tools/content/world.ts';

/**
 * The intersection adds two text fields that the shared type does not declare. Both are matched by
 * wording further down, so their phrasing matters as much as their presence.
 */
const rules = world.crabPotRules as typeof world.crabPotRules & { baitNote: string; winter: string };
const SEA = '海水';
const FRESH = '淡水';
const priceOf = (item: string) => {
  const hit = world.crabPot.find((c) => c.name === item);
  if (!hit) throw new Error(`crabPot has no catch named ${item}`);
  return hit.price;
};
/**
 * Average gold from one pot in a day: 50% of a 100 catch and 50% of a 20 catch give 60. The
 * percentages are not normalised, so they must add up to 100, and an item without a price throws
 * in priceOf.
 */
const expected = (odds: Odds[]) => odds.reduce((s, o) => s + (o.percent / 100) * priceOf(o.item), 0);
const bait = tackle('魚餌');
const anchovy = fish('鯷魚');
// The net figures take off the price of exactly one bait a day, and the article names 鯷魚 as the
// other choice; both facts are confirmed here.
if (!/鯷魚/.test(rules.baitNote) || !/一天用掉一個/.test(rules.baitNote)) throw new Error('the crab pot bait rule changed');
const sea = expected(rules.odds[SEA]);
const fresh = expected(rules.odds[FRESH]);
/**
 * Rounded only after the bait is taken off. The unrounded sea and fresh stay in use for the Friday
 * and season figures, so rounding errors do not pile up.
 */
const seaNet = Math.round(sea - bait.price);
const freshNet = Math.round(fresh - bait.price);
const market = shop('碼頭漁市');
/**
 * Reads the one character before 成 and knows only 兩, two tenths, as 1.2. Other wording gives NaN,
 * which is falsy and trips the check below. The factor applies to the catch before the bait is
 * subtracted, as the bait costs the same on a Friday.
 */
const friday = Number(/星期五加價(.)成/.exec(market.note)?.[1] === '兩' ? 1.2 : NaN);
if (!friday) throw new Error(`碼頭漁市 note "${market.note}" no longer adds a fifth on Fridays`);
const potPrice = shop('潮汐漁具行').goods.find((g) => g.name === '蟹籠')?.price;
if (!potPrice) throw new Error('the tackle shop no longer sells crab pots');
/**
 * Rounded up, because a partly repaid pot has not paid for itself: 500 gold at 60 a day takes 9
 * days.
 */
const payback = Math.ceil(potPrice / seaNet);
/**
 * The bait is missing on purpose: both kinds of water use one a day, so it cancels out of the
 * difference.
 */
const seasonGain = Math.round((sea - fresh) * world.meta.seasonDays);
/**
 * Sorts a copy, since sort works in place and would otherwise reorder the shared world data that
 * the body prints in its own order.
 */
const byPrice = (odds: Odds[]) => [...odds].sort((a, b) => priceOf(b.item) - priceOf(a.item));
const [topSea] = byPrice(rules.odds[SEA]);
const fan = world.villagers.find((v) => v.loved.includes(topSea.item));
if (!fan) throw new Error(`nobody loves ${topSea.item} any more`);
const fanLikes = villager(fan.name).liked.filter((x) => rules.odds[SEA].some((o) => o.item === x));
const share = (odds: Odds[], item: string) => odds.find((o) => o.item === item)?.percent ?? 0;
/** Ten pots' catch by the sea odds, by largest remainder so that the counts add up to ten. */
const haul = (pots: number) => {
  // Whole pots first, with the fractions kept for the next step. For 10 pots at 45%, 35% and 20%
  // the exact counts are 4.5, 3.5 and 2, and the floors 4, 3 and 2 leave one pot over.
  const raw = byPrice(rules.odds[SEA]).map((o) => ({ item: o.item, exact: (o.percent / 100) * pots, count: Math.floor((o.percent / 100) * pots) }));
  let left = pots - raw.reduce((t, r) => t + r.count, 0);
  // Spare pots go to the largest fractions, a tie to the larger exact count, so the example ends
  // at 5, 3 and 2. The sorted copy holds the same row objects, so the increments reach raw while
  // raw keeps its price order.
  for (const r of [...raw].sort((a, b) => (b.exact - b.count) - (a.exact - a.count) || b.exact - a.exact)) if (left-- > 0) r.count++;
  return raw.map(({ item, count }) => ({ item, count }));
};
/**
 * Looks for a fresh water place whose name stands directly before 結冰 in the winter note. The
 * closing paragraph offers the remaining places as the alternative.
 */
const frozenLake = rules.places[FRESH].find((pl) => rules.winter.includes(`${pl}結冰`));
if (!frozenLake) throw new Error('no fresh water freezes in winter any more');

/**
 * The map coordinates are matched to the places by position, so reordering a list of places moves
 * the labels to the wrong water. Places beyond the listed coordinates fall back to a default
 * point.
 */
export default article({
  n: 35,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '357430981', placement: 'first' },
  body: [
    p('蟹籠掛上誘餌放進水裡，隔天早上收，一籠一天一樣。撈到什麼只看海水或淡水，河流和湖泊都算淡水。'),
    center(`${SEA}：${rules.places[SEA].join('、')}`),
    center(`${FRESH}：${rules.places[FRESH].join('、')}`),
    center(`${SEA}：${rules.odds[SEA].map((o) => `${o.item} ${o.percent}%`).join('・')}`),
    center(`${FRESH}：${rules.odds[FRESH].map((o) => `${o.item} ${o.percent}%`).join('・')}`),
    p(`一個海水籠一天平均撈 ${Math.round(sea)} 金，淡水 ${Math.round(fresh)} 金；扣掉一個${bait.name}，淨賺約 ${seaNet} 和 ${freshNet} 金。差在海水有 ${share(rules.odds[SEA], topSea.item)}% 機會撈到 ${priceOf(topSea.item)} 金的${topSea.item}。`),
    center(pic(chart('一個蟹籠一天的期望收入（已扣魚餌）', '金', [
      { label: `${SEA}・出貨箱`, value: seaNet },
      { label: `${SEA}・星期五漁市`, value: Math.round(sea * friday - bait.price) },
      { label: `${FRESH}・出貨箱`, value: freshNet },
      { label: `${FRESH}・星期五漁市`, value: Math.round(fresh * friday - bait.price) },
    ]))),
    p(bold('所以蟹籠全放海水'), `：一籠一季差約 ${seasonGain} 金。店裡一個 ${potPrice} 金，約 ${payback} 天回本；自己做更便宜，見第86篇。`),
    p(`${anchovy.name}也能當誘餌，但牠能賣 ${anchovy.price} 金，不如賣掉，誘餌用買的${bait.name}就好。`),
    center(pic(map('蟹籠放得下的水邊', [
      ...rules.places[SEA].map((pl, i) => ({ name: `${pl}（${SEA}）`, x: [50, 92, 12, 76][i] ?? 50, y: [86, 62, 86, 80][i] ?? 80 })),
      ...rules.places[FRESH].map((pl, i) => ({ name: `${pl}（${FRESH}）`, x: [47, 41, 82][i] ?? 50, y: [50, 24, 40][i] ?? 40 })),
    ], false, { terrain: 'region' }))),
    p('海水四處撈的都一樣，挑每天會經過的。我放碼頭：隔壁漁具行補餌、漁市賣貨，一趟搞定。'),
    p('星期五漁市加價收購，收成留到那天早上賣，見第177篇。'),
    p(`${topSea.item}別急著賣，${fan.name}最愛${fanLikes.length ? `；${fanLikes.join('、')}他也喜歡` : ''}。`),
    center(pic(inventory('十個海水蟹籠一早的收穫', haul(10), { columns: 4 }))),
    p(`冬天${frozenLake}結冰，湖裡的籠子撈不到東西，淡水籠要改放${rules.places[FRESH].filter((pl) => pl !== frozenLake).join('或')}；照上面的算法，不如全搬到海邊。`),
  ],
});

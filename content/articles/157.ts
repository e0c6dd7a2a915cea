// 157. 冬季作物收益排行: the four outdoor winter crops and the three greenhouse-only crops ranked by
// the method of 12, 15 and 17 (one tile from day 1 to the season's end, divided by its days), in one
// chart. The text adds what the chart cannot: the greenhouse never withers, so from the second
// season on its regrowing crops earn at their regrowth rate and the ranking turns over.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { crop, shop, weekday, growTile, world, type Crop } from '../../tools/content/world.ts';

/**
 * Serves both as the last day a tile can earn and as the divisor of the daily figures, so the
 * greenhouse crops are measured over the same span as the outdoor ones.
 */
const days = world.meta.seasonDays;
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 157: the text says ${what}, the world data no longer does`);
}

/**
 * One decimal, the precision at which the results are compared with dailyProfit by ===; a
 * different rounding here would fail that check.
 */
const round1 = (x: number) => Math.round(x * 10) / 10;
const round2 = (x: number) => Math.round(x * 100) / 100;

/**
 * Exactly one season, and that one winter. The greenhouse crops are found separately, through 溫室,
 * which the data lists among the seasons.
 */
const outdoor = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '冬');
const glass = world.crops.filter((c) => c.seasons.includes('溫室'));
check(outdoor.length === 4 && glass.length === 3, 'winter has four outdoor crops and three greenhouse ones');
/**
 * growTile supplies the whole season's profit for a tile sown on day 1; that is divided by the
 * days and sorted best first. A profit of 280 over 28 days ranks as 10.
 */
const ranked = [...outdoor, ...glass]
  .map((c) => ({ c, ...growTile(c, 1, days) }))
  .map((r) => ({ ...r, daily: round1(r.profit / days) }))
  .sort((a, b) => b.daily - a.daily);
check(ranked.every((r) => r.daily === r.c.dailyProfit), 'the chart agrees with the world\'s daily profit');
const top3 = ranked.slice(0, 3).map((r) => r.c.name).join(' > ');
const isGlass = (c: Crop) => c.seasons.includes('溫室');
/**
 * Filtering keeps the ranking order, so the last element is the weakest outdoor crop.
 */
const outRank = ranked.filter((r) => !isGlass(r.c));

const [lotus, berry, shoot, onion] = ['雪蓮', '霜莓', '冬筍', '白蔥'].map(crop);
const [coffee, vanilla, pineapple] = ['咖啡豆', '香草莢', '鳳梨'].map(crop);
// Compares objects, not names, so crop() has to hand back the very entries held in world.crops.
check(ranked[0].c === lotus && outRank[outRank.length - 1].c === onion, `${lotus.name} leads and ${onion.name} trails`);
// Once a regrowing crop stands in the greenhouse there is no seed to buy and no season end.
const steady = (c: Crop) => round1((c.yield * c.sellPrice) / c.regrowDays!);
/**
 * Every round buys a new seed, so its price comes off each harvest before dividing by the growing
 * time. Selling for 200 from a 100 seed over 10 days gives 10 a day.
 */
const replant = (c: Crop) => round1((c.yield * c.sellPrice - c.seedPrice) / c.growDays);
check(steady(vanilla) > steady(pineapple) && steady(pineapple) > steady(coffee), 'vanilla, pineapple, coffee is the order in the greenhouse');
/** The day a regrowing crop sown on day 1 has paid back its seed. */
const payback = (c: Crop) => {
  // The result is a calendar day, not a number of days elapsed. With 10 days to grow, 5 to regrow,
  // 200 a cut and a 500 seed, the takings reach 200 on day 11, 400 on day 16 and 600 on day 21, so
  // it returns 21.
  let cut = 1 + c.growDays;
  let earned = c.yield * c.sellPrice;
  // There is no season limit, because greenhouse crops live on, so the day may pass the end of
  // winter. Call it only for crops that regrow.
  while (earned < c.seedPrice) { cut += c.regrowDays!; earned += c.yield * c.sellPrice; }
  return cut;
};
const roast = world.artisanGoods.find((g) => g.input.startsWith(`${coffee.name}×`));
check(roast !== undefined, `${coffee.name} is roasted`);
const roaster = world.machines.find((m) => m.name === roast!.machine);
check(roaster !== undefined, `${roast!.machine} can be built`);
/**
 * "X×5" yields 5. Without a number this becomes NaN, the comparison with vanilla is then false and
 * the check below stops the article.
 */
const beans = Number(/×(\d+)/.exec(roast!.input)?.[1]);
/**
 * Beans per day times what one bean is worth in the cup. Four beans every 2 days, with 5 beans to
 * a 150 gold cup, make 2 × 30 = 60 a day.
 */
const roasted = round1((coffee.yield / coffee.regrowDays!) * (roast!.price / beans));
check(roasted > steady(vanilla), `roasted ${coffee.name} beats ${vanilla.name}`);
/**
 * Divides by all the seed money spent: one seed for a regrowing crop, one per harvest for a
 * replanted one. A profit of 100 from two 50 gold seeds gives 1.
 */
const perSeed = (c: Crop) => round2(growTile(c, 1, days).profit / (c.seedPrice * (c.regrowDays ? 1 : growTile(c, 1, days).harvests)));
const thrift = [...outdoor].sort((a, b) => perSeed(b) - perSeed(a))[0];
check(thrift === berry, `${berry.name} returns most per gold of seed outdoors`);
/** The last winter day a crop can be sown and still pay back its seed. */
const lastSowing = (c: Crop) => {
  // Searches backwards, so the first hit is the latest day. Only a real gain counts, as breaking
  // even is not > 0; a result of 0 means no day works.
  for (let d = days; d >= 1; d--) if (growTile(c, d, days).profit > 0) return d;
  return 0;
};
/**
 * If the other three crops stop paying after days 14, 18 and 20, this is 20, and the text starts
 * the onion-only stretch on day 21.
 */
const lateOthers = Math.max(...outdoor.filter((c) => c !== onion).map(lastSowing));
check(lastSowing(onion) > lateOthers, `${onion.name} is the last crop worth sowing`);
const grocer = shop('柯氏雜貨店');
check(world.shops.filter((x) => x.goods.some((g) => g.name === `${lotus.name}種子`)).every((x) => x === grocer), `${lotus.name} seeds are the grocer's`);
// The text tells the reader to buy lotus seed at opening time on day 1, which falls apart if that
// weekday is the shop's day off.
check(grocer.closed !== weekday(1), 'the grocer is open on day 1');
const cart = world.travellingMerchant;
// Seeds bought on the season's last day can be sown on day 1 of the next. Waiting for the first
// visit, say on day 7, delays each payback by days[0] - 1, here 6 days.
check(cart.days[cart.days.length - 1] === days, 'the merchant comes on the last day of a season');
/**
 * The second sowing goes in on the day of the first harvest. With 12 days to grow, the cuts fall
 * on days 13 and 25, leaving 3 of 28 days idle.
 */
const shootCuts = [1 + shoot.growDays, 1 + 2 * shoot.growDays];

/**
 * Two bases meet in this text: the chart uses the first-season average, while the greenhouse
 * paragraphs use `steady` and `replant`, which ignore the season's end. Don't mix figures from the
 * two in one comparison.
 */
export default article({
  n: 157,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '157384026', placement: 'first' },
  body: [
    p(`算法同第12篇：一格地從冬季第 1 天種到第 ${days} 天的淨賺，除以 ${days} 天。溫室三種也先照這 ${days} 天算，才能和戶外作物放在同一張圖比。`),
    center(pic(chart(`冬季一格每日平均收益（${days} 天）`, '金', ranked.map((r) => ({ label: r.c.name, value: r.daily }))))),
    center(`前三名：${top3}`),
    p(`${lotus.name}第一：第 1 天種，第 ${1 + lotus.growDays} 天收完當天重種，第 ${1 + 2 * lotus.growDays} 天再收，兩輪淨賺 ${lotus.seasonProfit} 金。種子只在當季賣，秋季最後一天先把地翻好，冬季第 1 天${grocer.name} ${grocer.hours.split('-')[0]} 一開門就買、當天種下，拖到第 2 天沒種的地已經結霜。`),
    p(`${berry.name}種子是戶外四種裡最貴的（${berry.seedPrice} 金），但只買一次、收 ${berry.harvestsPerSeason} 次，整季淨賺是種子錢的 ${perSeed(berry)} 倍，四種裡最高。冬天剛開始錢不夠，先把${berry.name}種滿。`),
    center(`錢少先種${thrift.name}，錢多先種${lotus.name}`),
    p(`${shoot.name}第 ${shootCuts.join('、')} 天各收一次，收完剩 ${days - shootCuts[1]} 天，不夠再種任何冬季作物，最後幾天這幾格就空著。`),
    p(`${onion.name}墊底，每天 ${onion.dailyProfit} 金，但 ${onion.growDays} 天就熟：冬季第 ${lateOthers + 1} 天以後才翻好的地，只剩它賺得回種子錢，最晚第 ${lastSowing(onion)} 天種。`),
    center('溫室：第二季起排名整個翻過來'),
    p(`圖上的溫室三種吃虧在第一季要長很久、又要付一次種子錢。溫室`, bold('換季不會枯'), `，種一次就一路收，不用再買種子，每格每天變成：${vanilla.name} ${steady(vanilla)} 金、${pineapple.name} ${steady(pineapple)} 金、${coffee.name} ${steady(coffee)} 金。`),
    p(`同樣放進溫室，${lotus.name}每輪都要重買種子，每格每天只有 ${replant(lotus)} 金；${berry.name}可以一直收，每天 ${steady(berry)} 金，也比不上溫室三種。`),
    center(`溫室的格子留給${vanilla.name}和${pineapple.name}，${lotus.name}種在戶外`),
    p(`${coffee.name}烘成${roast!.name}再賣：${beans} 顆換一杯 ${roast!.price} 金，每格每天約 ${roasted} 金，比${vanilla.name}還高，前提是做得出${roast!.machine}：要${roaster!.unlock.replace('Lv', ' Lv')}，配方見第86篇。`),
    p(`回本的日子：冬季第 1 天種下，${vanilla.name}第 ${payback(vanilla)} 天、${pineapple.name}第 ${payback(pineapple)} 天、${coffee.name}第 ${payback(coffee)} 天賺回種子錢，之後全是淨賺。`),
    center(`溫室種子只有商人賣：秋季第 ${cart.days[cart.days.length - 1]} 天先買好，冬季第 1 天就能種；拖到冬季第 ${cart.days[0]} 天才買，回本日各延後 ${cart.days[0] - 1} 天`),
    p('溫室怎麼修、灑水器怎麼排見第18篇。'),
  ],
});

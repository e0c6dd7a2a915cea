// 13. 開局種子錢怎麼花: the starting gold split three ways on spring days 1 and 2 — a quick crop at
// the general store, strawberries at the festival stall, and the seed money for the second spinach
// sowing, which must be kept because the shipping bin pays only the next morning. The picture is
// the wallet of the first six days, which the text does not list.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { crop, daysOn, festival, shop, weekday, world, type Crop, type Weekday } from '../../tools/content/world.ts';

/**
 * Runs while the module loads, so prose that no longer fits the data stops the article. The second
 * argument completes the sentence of the error.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 13: the text says ${what}, the world data no longer does`);
}

interface Kit { seeds: { item: string; count: number }[] }
const kit = (world as unknown as { startingKit: Kit }).startingKit.seeds[0];
/**
 * The kit names the seed item, so the trailing 種子 is cut off to find the crop.
 */
const spinach = crop(kit.item.replace(/種子$/, ''));
const store = shop('柯氏雜貨店');
/**
 * Gives NaN for a crop the store does not stock. NaN carries through the wallet sums and fails
 * each comparison, so for spinach or bok choy the check on wallet2 throws.
 */
const price = (c: Crop) => store.goods.find((g) => g.name === `${c.name}種子`)?.price ?? NaN;
const sale = store.discount!;
/**
 * Rounds the price of one pack before it is multiplied. At 25 gold and a rate of 0.9 a pack is 23,
 * so five cost 115, not 113.
 */
const salePrice = (c: Crop) => Math.round(price(c) * sale.rate);
const fair = festival('春耕祭');
const berry = crop('草莓');
const stall = fair.stalls?.find((s) => s.item === `${berry.name}種子`);
check(stall !== undefined, `${fair.name} sells ${berry.name} seeds`);
// The body and the wallet picture write the festival as day 2 in plain text.
check(fair.day === 2, `${fair.name} is on spring day 2`);
const bokchoy = crop('小白菜');
const cauli = crop('花椰菜');
const merchantBerry = world.shops.find((s) => s.name === world.travellingMerchant.shop)?.goods.find((g) => g.name === `${berry.name}種子`);
const merchantDay = world.travellingMerchant.days[0];
/**
 * Full regrowth periods left after the first harvest, plus that harvest. Sown on day 5 of 28 with
 * 8 days to grow and 4 to regrow: 15 / 4 gives 3, so 4 cuts, on days 13, 17, 21 and 25.
 */
const lateCuts = Math.floor((world.meta.seasonDays - merchantDay - berry.growDays) / berry.regrowDays!) + 1;
const lateNet = lateCuts * berry.sellPrice - (merchantBerry?.price ?? NaN);

const gold0 = world.meta.startingGold;
const nBok = 7;
const nBerry = 2;
const replantDay = 1 + spinach.growDays;
// The second sowing is priced with the discount, so it has to fall on the sale day.
check(weekday(replantDay) === store.saleDay, `the spinach is sown again on the store's sale day`);
const replant = kit.count * salePrice(spinach);
/**
 * Each wallet is the cash left after that step's purchases, and each builds on the one before, so
 * the order of these lines follows the days.
 */
const wallet1 = gold0 - nBok * price(bokchoy);
const wallet2 = wallet1 - nBerry * stall!.price;
// Spinach harvested on the replanting day is paid only the next morning, so its income must not
// count here. Ending on exactly zero is allowed.
check(wallet2 >= replant, 'the money kept covers the second spinach sowing');
const wallet4 = wallet2 - replant;
const spinachPay = kit.count * spinach.sellPrice;
const bokDay = 1 + bokchoy.growDays;
const bokPay = nBok * bokchoy.sellPrice;
/**
 * Adds the spinach money and buys the second bok choy at full price in one step. That fits only
 * while bok choy ripens the day after the spinach is replanted.
 */
const wallet5 = wallet4 + spinachPay - nBok * price(bokchoy);
const wallet6 = wallet5 + bokPay;
/** The day a tile sown on `day` has sold for its seed, counting every harvest. */
function payback(c: Crop, day: number, seed: number): number {
  let sold = 0;
  // Steps from harvest to harvest, the last day of the season included. A crop that does not
  // regrow is taken as sown again on its harvest day, yet the target stays one seed price.
  for (let d = day + c.growDays; d <= world.meta.seasonDays; d += c.regrowDays ?? c.growDays) {
    sold += c.yield * c.sellPrice;
    // Returns the harvest day, not the day the money arrives. Sown on day 2 with 8 and 4 days, a
    // seed of 100 and a sale of 60, day 10 brings 60 and day 14 makes 120, so the answer is 14.
    if (sold >= seed) return d;
  }
  // The season ended before the sales covered the seed.
  return NaN;
}
/**
 * The body calls this day the second harvest in fixed words, so new prices can make that sentence
 * wrong without an error.
 */
const berryBack = payback(berry, fair.day, stall!.price);
const tiles = kit.count + nBok + nBerry;
const water = world.stamina.toolCost.find((t) => t.tool === '澆水壺')!.points;
/**
 * Leaves room for two full growths in a row. With 28 days and a crop of 12 this is day 4,
 * harvested on days 16 and 28.
 */
const cauliLast = world.meta.seasonDays - 2 * cauli.growDays;
// The text says 九折 in words and does not read the rate.
check(sale.rate === 0.9, 'the store takes a tenth off on its sale day');
/**
 * The same count as lateCuts, but from the festival day: (28 - 2 - 8) / 4 gives 4, so 5 cuts. The
 * gap between the two net figures is the case for buying at the stall.
 */
const berryCuts = Math.floor((world.meta.seasonDays - fair.day - berry.growDays) / berry.regrowDays!) + 1;
const berryNet = berryCuts * berry.sellPrice - stall!.price;
const closed = store.closed as Weekday;
const closedDay = daysOn(closed)[0];
const asparagus = crop('蘆筍');
const asparagusBack = payback(asparagus, 1, price(asparagus));

export default article({
  n: 13,
  attribution: { order: 'source', colon: '：' },
  more: { id: '139572604', placement: 'first' },
  body: [
    p(`開局有 ${gold0} 金和 ${kit.count} 包${spinach.name}種子。這筆錢拆成三份：第 1 天買快熟的、第 2 天買${berry.name}、剩下的留給第二輪${spinach.name}。`),
    p(`${spinach.name}第 1 天種，第 ${replantDay} 天收，${kit.count} 格賣 ${spinachPay} 金。`),
    center(`${spinach.name}不花錢，第 ${replantDay} 天先拿 ${spinachPay} 金`),
    p(`第 1 天在${store.name}買${bokchoy.name}種子 ${nBok} 包（${nBok * price(bokchoy)} 金）。${bokchoy.growDays} 天就收，第 ${bokDay} 天一格賣 ${bokchoy.sellPrice} 金，一輪就回本。`),
    center(`${bokchoy.name}：第 ${bokDay} 天回本`),
    p(`第 2 天是${fair.name}，${fair.hours.replace('-', '到')}在${fair.place}，攤位賣${berry.name}種子一包 ${stall!.price} 金。之後只剩旅行商人賣，要 ${merchantBerry?.price} 金，第 ${merchantDay} 天買來種只收 ${lateCuts} 次、一格淨賺 ${lateNet} 金，所以`, bold(`${berry.name}今天買最划算`), `，買 ${nBerry} 包。`),
    p(`${berry.name}第 ${fair.day + berry.growDays} 天第一次收，之後每 ${berry.regrowDays} 天一次，收到第二次的第 ${berryBack} 天回本，之後到季末都是賺的，第 1 天買的${bokchoy.name}正好撐住這段現金。`),
    center(`${berry.name}：第 ${berryBack} 天回本，收 ${berryCuts} 次、一格淨賺 ${berryNet} 金`),
    p(`剩下的錢別花掉。${spinach.name}第 ${replantDay} 天收完要馬上重種，但出貨箱的錢隔天 05:30 才入帳，重種的種子錢得先留著。`),
    p(`第 ${replantDay} 天剛好是${store.saleDay}，種子九折，${kit.count} 包只要 ${replant} 金。`),
    center(`第 ${replantDay} 天要留 ${replant} 金`),
    center(pic(screen('前六天的錢包', [
      `第1天　${gold0} → ${wallet1}（${bokchoy.name}×${nBok}）`,
      `第2天　${wallet1} → ${wallet2}（${berry.name}×${nBerry}）`,
      `第${replantDay}天　${wallet2} → ${wallet4}（重種${spinach.name}）`,
      `第${replantDay + 1}天　＋${spinachPay}，再種${bokchoy.name} → ${wallet5}`,
      `第${bokDay + 1}天　＋${bokPay} → ${wallet6}`,
    ]))),
    p(`第 ${bokDay} 天收${bokchoy.name}當天，手上有${spinach.name}的錢，同一天重種就好，不必再留。`),
    p(`不想逛${fair.name}的話，改買${cauli.name}也行，但最晚第 ${cauliLast} 天要種，才收得到兩輪（第 ${cauliLast + cauli.growDays}、${cauliLast + 2 * cauli.growDays} 天）。`),
    center(`${cauli.name}：最晚第 ${cauliLast} 天種`),
    p(`這樣一共 ${tiles} 格，每天澆水 ${tiles * water} 點體力，剩下的體力拿去清地，田先別開得比這更大。第 ${closedDay} 天是${closed}，${store.name}公休，要買的前一天先買。`),
    p(`開局別碰${asparagus.name}：一包 ${price(asparagus)} 金、${asparagus.growDays} 天才第一次收，第 ${asparagusBack} 天才回本，這段時間錢全卡在田裡。`),
    p('錢包見底時怎麼先賺一筆見第8篇；各店的種子清單見第117篇。'),
  ],
});

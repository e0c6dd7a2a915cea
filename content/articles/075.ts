// 75. 拍賣會出價策略: the bidding rules of the harvest-market auction, the villager who bids against
// you on each lot and where he stops, and so what each lot really costs and which are worth it.
// The second picture place has no file.
import { article, bold, center, lost, p, pic } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { crop, festival, shop, weekday, world } from '../../tools/content/world.ts';

/**
 * Computes what each auction lot costs to win and sets that against the merchant, the flower shop
 * and the selling price, to sort lots into worth taking and better left. The whole article rests
 * on one model: the rival stops at a known last bid, so the winning price is that bid plus one
 * raise. The model is tested first, then the lots are looked up and compared, and the body prints
 * the results. A claim the data no longer supports makes check throw during import.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 75: the text says ${what}, the world data no longer does`);
}
/**
 * Both start and rivalLast are prices for the whole lot, while count says how many pieces it
 * holds.
 */
interface Lot { item: string; count: number; start: number; rival: string; rivalLast: number }
// The rival and his last bid are in the world data but not in world.ts's Auction type.
const auction = world.auction as Omit<typeof world.auction, 'lots'> & { lots: Lot[] };
const fair = festival(auction.festival);
const [from, to] = auction.time.split('-');
/**
 * Finds the first rule containing the word and throws if there is none. The assertion on return is
 * needed because check does not narrow the type for the compiler.
 */
const rule = (word: string) => {
  const r = auction.rules.find((x) => x.includes(word));
  check(r !== undefined, `the auction rule about ${word}`);
  return r!;
};
// These five calls drop the result and serve as guards: they stop the build if the rules lose the
// wording that the raise, the ten seconds, the doubling limit, payment on the spot or the rival's
// last bid rely on.
rule('一成');
rule('十秒');
rule('兩倍');
rule('付現');
rule('rivalLast');
/** One raise: a tenth of the starting price, rounded to tens. */
const step = (l: Lot) => Math.round(l.start / 100) * 10;
/** What you pay: one raise over the rival's last bid. */
const pay = (l: Lot) => l.rivalLast + step(l);
// You and the rival take turns, so his bids lie two raises apart. With a start of 1000 and a raise
// of 100, a last bid of 1600 passes (600 divides by 200), while 1500 fails. A start below 50
// rounds to a raise of 0, and the remainder is then NaN, which fails too.
for (const l of auction.lots) check(l.rivalLast <= l.start * 2 && (l.rivalLast - l.start) % (2 * step(l)) === 0, `${l.rival} bids on ${l.item} in whole raises, at most twice the start`);
const lot = (item: string) => auction.lots.find((l) => l.item === item)!;
const cart = shop('旅行商人馬車');
const florist = shop('星光花店');
/**
 * Scales her single price to the size of the lot. For something she does not sell the result is
 * NaN, and since every comparison with NaN is false, the checks below fail instead of passing by
 * accident.
 */
const merchantPrice = (l: Lot) => (cart.goods.find((g) => g.name === l.item)?.price ?? NaN) * l.count;

const melon = lot('晨露瓜種子');
const ancient = lot('古代種子');
const peach = lot('桃樹苗');
const geode = lot('焰晶洞');
const scare = lot('豐收稻草人');
const oil = lot('松露油');
const melonCrop = crop('晨露瓜');
check(merchantPrice(melon) === pay(melon), 'the melon seeds cost the same as from the merchant');
const sapling = florist.goods.find((g) => g.name === peach.item)!;
check(pay(peach) < sapling.price, 'the sapling is cheaper than at the flower shop');
check(pay(geode) * 2 <= merchantPrice(geode), 'the geodes cost half the merchant price or less');
check(pay(scare) > merchantPrice(scare), 'the scarecrow costs more than from the merchant');
const artifact = world.artifacts.find((a) => a.name === ancient.item)!;
// Relies on seeds being named after their crop plus 種子; no crop may produce this item's name.
check(!world.crops.some((c) => `${c.name}種子` === ancient.item), 'the ancient seed grows nothing');
const oilPrice = world.artisanGoods.find((g) => g.name === oil.item)!.price;
const oilFan = world.villagers.find((v) => v.name === oil.rival)!;
// Two conditions back the text: the rival lists the oil among his loved gifts, and his last bid
// sits exactly at twice the start.
check(oilFan.loved.includes(oil.item) && oil.rivalLast === oil.start * 2, `${oil.rival} loves the truffle oil and bids to the limit`);
const worth = [peach, geode];
/**
 * The sum of both winning prices, since each lot is paid for on the spot: lots at 1700 and 900
 * would need 2600 in hand.
 */
const cash = worth.reduce((s, l) => s + pay(l), 0);
/**
 * The locale is fixed so that the thousands separators do not depend on the machine building the
 * article.
 */
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;

/**
 * The picture numbers the lots in data order, which the text presents as the order of sale.
 * Quantities spelled out in the prose, such as 五包 and 三個, are fixed words and must be kept in step
 * with count.
 */
export default article({
  n: 75,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '751846203', placement: 'own' },
  body: [
    p(`拍賣會在${fair.name}當天（秋季第${fair.day}天，${weekday(fair.day)}）${from}到${to}，${auction.place}的拍賣台。六件拍品照順序上台，一件拍完才換下一件。`),
    center('每口加價＝起標價的一成'),
    p('十秒（現實時間）沒人再加就結標，得標當場付現，身上的錢不夠連手都舉不起來。'),
    center(pic(screen('拍賣會六件拍品', auction.lots.map((l, i) => `${i + 1}. ${l.item}×${l.count}　起標 ${l.start}・每口 ${step(l)}・${l.rival}喊到 ${l.rivalLast}`)))),
    lost(1),
    p('每件拍品都有一位村民跟你搶，你喊一口他跟一口，喊到上面那個數字就收手。', bold('所以得標價是固定的'), '：對手最後一口再加一口。'),
    center('不用搶快，也不用一次喊高'),
    p(`他收手後你有十秒可以補那一口，看清楚再舉牌。算下來每件要付：${auction.lots.map((l) => `${l.item} ${money(pay(l))}`).join('、')}。`),
    center(`值得搶：${worth.map((l) => l.item).join('、')}`),
    p(`${peach.item}在${florist.name}要 ${money(sapling.price)}，這裡 ${money(pay(peach))}，省 ${money(sapling.price - pay(peach))}。`),
    p(`${geode.item}三個 ${money(pay(geode))}，旅行商人那裡要 ${money(merchantPrice(geode))}，是全場最划算的一件。`),
    p(`想兩件都拿，身上帶 ${money(cash)}就夠。`),
    center('稀有種子怎麼買最省'),
    p(`${melon.item}五包 ${money(pay(melon))}，跟旅行商人的價錢一模一樣，差別是秋天買的只能種進溫室（${melonCrop.growDays} 天熟）。溫室修好了再搶，沒溫室就等夏季第${world.travellingMerchant.days[0]}天的商人。`),
    p(`${ancient.item}名字叫種子，其實是古物，種不出東西；要捐博物館的話，${artifact.where}也挖得到，賣出價才 ${money(artifact.price)}，別花 ${money(pay(ancient))}。`),
    center(`${scare.item}、${oil.item}：讓給村民`),
    p(`${scare.item}旅行商人只賣 ${money(merchantPrice(scare))}，比這裡的 ${money(pay(scare))}便宜，沒急用就等她。`),
    p(`最後一件${oil.item}，${oil.rival}最愛它，會一路喊到起標價的兩倍。兩瓶賣出價才 ${money(oilPrice * oil.count)}，標下來只虧。`),
    p('拍品照順序上，前面的不想要就別舉牌，把現金留給後面的那件。'),
  ],
});

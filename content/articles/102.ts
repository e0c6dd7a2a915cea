// 102. 豐收市集擺攤技巧: the stall at the autumn market. Four pictures, one markup comment; the
// date, slots, prices, gift tastes and friendship points come from the world data.
import { article, p, center, heading, pic, bold, comment } from '../../tools/content/source.ts';
import { card, chart, map, shop } from '../../tools/content/scene.ts';
import { crop, weekday, world, type ArtisanGood, type Recipe } from '../../tools/content/world.ts';

// The world module has typed finders for crops, fish, villagers and shops only; festivals and the
// other lists are read from the same data here.
interface Festival { name: string; season: string; day: number; place: string; hours: string; activities: string[]; prizes: string }
interface Meta { seasonDays: number; seasons: string[]; weekdays: string[] }
interface Friendship { giftsPerWeek: number; talkPoints: number; giftPoints: Record<string, number> }
interface Fertilizer { name: string; effect: string }
/**
 * The intersection only tells the compiler about more fields; at run time this is the same object
 * as `world`, with nothing copied or verified.
 */
const data = world as typeof world & { festivals: Festival[]; meta: Meta; friendship: Friendship; fertilizers: Fertilizer[] };
/**
 * Returns the first entry whose key equals the name and throws when there is none, so callers get
 * a plain T and need no undefined test. The key function lets one finder serve lists that store
 * their name under different fields, such as `dish` for recipes.
 */
function named<T>(list: T[], key: (t: T) => string, name: string): T {
  const hit = list.find((t) => key(t) === name);
  if (!hit) throw new Error(`article 102: content/world.json has no ${name}`);
  return hit;
}
/**
 * Guards the wording that is fixed in the prose. The argument is the claim itself, and a mismatch
 * stops the module from loading.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 102: the text says ${what}, the world data no longer does`);
}
const festival = (name: string) => named(data.festivals, (f) => f.name, name);
const artisanGood = (name: string): ArtisanGood => named(world.artisanGoods, (g) => g.name, name);
const recipe = (name: string): Recipe => named(world.recipes, (r) => r.dish, name);

const fair = festival('豐收市集');
const day = `秋季第${fair.day}天（${weekday(fair.day)}）`;
const [open, close] = fair.hours.split('-');
/**
 * Each numeral sits at the index equal to its value, so indexOf converts it: 六 is at index 6. A
 * character outside the list gives -1, which fails the check on the slots.
 */
const numerals = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
/**
 * Captures a single character, so the limit has to be written as one Chinese numeral. The text
 * prints that numeral as it is, and `slots` holds the number.
 */
const slotText = /最多(.)格/.exec(fair.activities.find((a) => a.startsWith('擺攤')) ?? '')?.[1] ?? '';
const slots = numerals.indexOf(slotText);
check(slots === 6, 'the stall has six slots');
const contest = fair.activities.find((a) => a.includes('秤重')) ?? '';
// Demands the full name, not just the word for weighing, because the name is printed in a heading
// and on the festival card.
check(contest === '大南瓜秤重比賽', 'there is a pumpkin weighing contest');
const prizeMatch = /第一名：(.+)與(\d+)金/.exec(fair.prizes);
check(prizeMatch !== null, 'the contest prize is a trophy and gold');
/**
 * The leading comma skips the full match and keeps the two captured groups. The `!` is needed
 * because the compiler can't tell that check throws on null.
 */
const [, trophy, prizeGold] = prizeMatch!;

/** The villagers who love or like an item: the crowd a stall slot can draw. */
const fans = (item: string) => world.villagers.filter((v) => v.loved.includes(item) || v.liked.includes(item));
const lovers = (item: string) => world.villagers.filter((v) => v.loved.includes(item)).map((v) => v.name);

/** Every item some villager loves or likes, with how many do: the stall slots that draw the most buyers. */
const tastes = [...new Set(world.villagers.flatMap((v) => [...v.loved, ...v.liked]))]
  .map((item) => ({ label: item, value: fans(item).length }))
  .sort((a, b) => b.value - a.value);
/**
 * The count of the seventh item is the cut. Keeping everything at or above it lets in items that
 * tie with the seventh: counts of 9, 8, 5, 5, 5, 5, 5, 5 give a cut of 5 and eight hits, and the
 * next check then fails. So the chart can't drop an item that is as popular as one it shows.
 */
const cut = tastes[6].value;
const hits = tastes.filter((t) => t.value >= cut);
check(hits.length === 7, `seven items are liked by ${cut} villagers or more`);

/** The price of anything a stall can hold: crops, fruit, forageables, dishes, artisan goods. */
function priceOf(item: string): number {
  // The lists are tried in order and the first one that has the name wins. `??` moves on only for
  // a missing value, so a price of 0 would be kept and not searched for further.
  const price = world.crops.find((c) => c.name === item)?.sellPrice
    ?? world.fruitTrees.find((t) => t.fruit === item)?.fruitPrice
    ?? world.forageables.find((g) => g.name === item)?.price
    ?? world.recipes.find((r) => r.dish === item)?.price
    ?? world.artisanGoods.find((g) => g.name === item)?.price;
  if (price === undefined) throw new Error(`article 102: no price for ${item}`);
  return price;
}
/**
 * The lookup already throws if the most popular item isn't an artisan good; the check after it
 * then pins the name, which the prose builds its advice on.
 */
const coffee = artisanGood(hits[0].label);
check(coffee.name === '咖啡', 'coffee draws the most villagers');
/**
 * Takes the seven hits apart by rank: coffee was first, the lily is second, and five remain in
 * `others`.
 */
const [lily, ...others] = hits.slice(1);
// Joining the seasons and comparing with one character means summer must be the lily's sole
// season, as the text warns that it has to be kept until autumn.
check(lily.label === '百合花' && world.forageables.find((g) => g.name === lily.label)?.seasons.join() === '夏', 'the second is the summer lily');
const apple = world.fruitTrees.find((t) => t.fruit === '蘋果');
// Testing for undefined first lets the rest of the condition read the apple's fields. Its season
// is compared with the fair's own, so moving the fair would also trip this.
check(apple !== undefined && apple.season === fair.season && others.some((o) => o.label === apple.fruit), 'apples, in season at the market, are among the most liked');
const riceWine = artisanGood('米酒');
const cheese = artisanGood('起司');
const pumpkin = crop('南瓜');
const chestnuts = recipe('糖炒栗子');
const soup = recipe('海鮮湯');
// These four and the apple account for all five entries of `others`, so no unexpected item can
// slip into the sentence that lists them.
check([riceWine.name, cheese.name, chestnuts.dish, soup.dish].every((n) => others.some((o) => o.label === n)), 'rice wine, cheese, chestnuts and seafood soup are among the most liked');

const pricing = (data.festivalRules as Record<string, Record<string, string>>)[fair.name]?.pricing;
// Ties the wording of the rule to the factor 1.5 used for the stall below; change one and the
// other has to follow.
check(pricing !== undefined && pricing.includes('一倍半'), 'stall prices sell up to one and a half times the price');
const auction = world.auction;
check(auction.festival === fair.name, 'the auction is held at the market');
const [auctionFrom] = auction.time.split('-');
/**
 * Built once as a printable string. The body also searches it for the ancient seeds to decide
 * whether to add a sentence about them.
 */
const lots = auction.lots.map((l) => `${l.item}×${l.count}（${l.start} 金起標）`).join('、');
check(world.festivalRules[fair.name] !== undefined, 'the market has rules');
const bidRule = auction.rules.find((r) => r.includes('村民也會出價'));
check(bidRule !== undefined, 'villagers bid at the auction too');

/** Our six slots: the favourite twice, then four more, each marked up to the one and a half times the market allows. */
const stall = [coffee.name, coffee.name, lily.label, riceWine.name, cheese.name, soup.dish]
  .map((item) => ({ item, base: priceOf(item), price: Math.floor(priceOf(item) * 1.5) }));
/**
 * Adds prices that were rounded down one by one, so it equals the sum of the tags in the shop
 * picture: a base of 5 is marked 7, not 7.5. Coffee is in the list twice and counts twice.
 */
const stallTotal = stall.reduce((n, x) => n + x.price, 0);
/**
 * The same six items at their plain price. The text prints the difference between the two totals
 * as the gain over the shipping box.
 */
const stallBase = stall.reduce((n, x) => n + x.base, 0);
/**
 * Finds the shop by the start of its name, so a longer name still matches. With no such shop the
 * list is empty, no deals come out, and the check on the deals fails.
 */
const merchantGoods = world.shops.find((x) => x.name.startsWith('旅行商人'))?.goods ?? [];
/** Each lot against what the travelling merchant asks for the same: the villagers never bid past twice the start. */
const deals = auction.lots.flatMap((l) => {
  // A lot the merchant doesn't sell returns an empty array, which flatMap drops. The start price
  // is for the whole lot while the merchant's is per piece, hence the multiplication by count.
  // Three pieces starting at 100 have a ceiling of 200; at 80 each the merchant asks 240, so the
  // body lists that lot as worth bidding for.
  const m = merchantGoods.find((g) => g.name === l.item);
  return m ? [{ item: l.item, count: l.count, max: l.start * 2, merchant: m.price * l.count }] : [];
});
check(deals.length >= 2, 'the merchant sells some of the auction lots');
const cashRule = auction.rules.find((r) => r.includes('付現'));
check(cashRule !== undefined, 'the auction is paid in cash');
const bean = crop('咖啡豆');
const growth = named(data.fertilizers, (f) => f.name, '生長激素');
/**
 * Rounds down to whole days: 13 days × 0.85 is 11.05, so 11. The body adds 1 for the sowing day,
 * giving a harvest on day 12.
 */
const boosted = Math.floor(pumpkin.growDays * 0.85);
// The 0.85 above is written by hand, so this check on the effect text is what keeps it in step
// with the data.
check(growth.effect.startsWith('生長天數縮短一成五'), 'the growth hormone takes 15% off');

export default article({
  n: 102,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '914207358', placement: 'own' },
  body: [
    p(`${fair.name}在${day}${open}到${close}於${fair.place}舉行，是一年裡唯一能自己當老闆的日子。很多人只把它當成去拍賣會搶種子的節慶，其實攤位擺得好，一個早上賺的錢不輸一整天的出貨箱：同一樣東西，在攤位上最多能比出貨箱多賣一半。這篇整理我們工作室擺了三年攤的心得。`),
    heading('攤位怎麼拿到'),
    p(`攤位最多${slotText}格，市集從${open}開到${close}，早上農事做完就直接出門，不要先跑礦坑：擺得越早，賣的時間越長。`),
    center(pic(map(`${fair.name}會場（${fair.place}）`, [
      { name: '玩家攤位', x: 38, y: 70 },
      { name: '拍賣台', x: 50, y: 30 },
      { name: '南瓜秤重台', x: 80, y: 50 },
      { name: '糖炒栗子食譜攤', x: 64, y: 72 },
    ], false, { place: fair.place }))),
    p(`除了擺攤，會場還有${fair.activities.filter((x) => !x.startsWith('擺攤')).map((x) => x.replace(/（.*）/, '')).join('、')}。拍賣會${auction.time.replace('-', '到')}，兩邊都想顧的話，拍賣前就把攤位擺好。`),
    heading(`${slotText}格要放什麼：挑村民喜歡的東西`),
    p('規則沒有寫誰會來買，但我們擺了三年的經驗是：被越多村民喜歡的東西，越早被買走。我們把全村村民的喜好翻出來算了一下，最多人喜歡的幾樣是：'),
    center(pic(chart('喜歡這樣東西的村民人數', '人', hits))),
    p(bold(`${coffee.name}是攤位之王`), `：全村有 ${hits[0].value} 個人喜歡，其中${lovers(coffee.name).join('和')}最愛，售價 ${coffee.price} 金也不低。溫室有種${bean.name}的話，市集前一週每天烘一批（${coffee.input}，每批 ${coffee.time}），擺兩格都賣得掉。`),
    p(`第二名是${lily.label}（${lily.value} 人喜歡，${lovers(lily.label).join('、')}最愛，${priceOf(lily.label)} 金），可惜它只在夏天的潮溪村周邊撿得到，想擺就得從夏天留到秋天。接下來各有 ${others[0].value} 人喜歡的是${others.map((o) => `${o.label}（${priceOf(o.label)} 金）`).join('、')}；${apple!.fruit}是秋天當季的果樹果實，有種${apple!.tree}的人直接擺最省事。作物另外推薦${pumpkin.name}，一顆 ${pumpkin.sellPrice} 金，${lovers(pumpkin.name).join('、')}最愛。`),
    p(`${chestnuts.dish}的食譜就在會場的食譜攤賣（${chestnuts.learnedFrom.replace(/^.*購買 /, '')}），栗子在霧松林撿得到，當天買了食譜、回家晚上就能做，明年市集就多一樣貨。`),
    heading('六格怎麼排：每格標一倍半'),
    p(`我們的排法是人氣最高的${coffee.name}擺兩格，其餘四格各放一種，每格都標一倍半：`),
    center(pic(shop('我的豐收市集攤位', `每格都標一倍半，六格全賣掉是 ${stallTotal} 金。`, stall.map((x) => ({ item: x.item, price: x.price, note: `原價 ${x.base} 金` }))))),
    p(bold(`六格全賣掉是 ${stallTotal} 金，`), `同樣六樣丟進出貨箱只有 ${stallBase} 金，一個早上多賺 ${stallTotal - stallBase} 金。${lily.label}是夏天留下來的，夏天就要記得多撿幾朵。`),
    heading('定價：一倍到一倍半之間'),
    p(`規則很單純：${pricing}。所以不要打折，也不要貪心：我們一律標在一倍半，賣得掉又多賺一半；就算是有人最愛的東西，標到兩倍也不會有人買。`),
    comment('一倍半是會場的上限，我們三年來標一倍半的貨都有賣掉'),
    p(`${auctionFrom}開始的拍賣會是另一個花錢的地方，拍品依序是${lots}。${bidRule}，所以想搶的東西，身上至少帶起標價的兩倍現金。`),
    heading('拍賣會哪幾件值得搶'),
    p(`拿村民最高出價（起標價的兩倍）跟旅行商人的售價比：${deals.map((d) => `${d.item}×${d.count}最多 ${d.max} 金，在旅行商人那裡要 ${d.merchant} 金`).join('；')}。所以${deals.filter((d) => d.max < d.merchant).map((d) => d.item).join('、')}值得搶，其他的喊過商人價就收手。`),
    p(`${lots.includes('古代種子') ? '古代種子旅行商人不賣，想要就別跟村民客氣。' : ''}${cashRule}，所以先擺攤、到 ${auctionFrom} 再帶著現金去拍賣台。`),
    heading(`別忘了${contest}`),
    p(`秤重比賽只收一顆${pumpkin.name}，越重越好。麻煩的是${pumpkin.name}要 ${pumpkin.growDays} 天才熟，秋季第1天種下也要到第${1 + pumpkin.growDays}天，趕不上第${fair.day}天的市集。解法有兩個：用${growth.name}（${growth.effect.replace(/^.*（(.*)）$/, '$1')}）把生長天數縮到 ${boosted} 天，第1天種下、第${1 + boosted}天就能收；或是在溫室裡提早種。`),
    p(bold('參賽的那一顆要另外收好'), '，不要跟攤位的貨混在一起，以免被自己賣掉，這是我們第一年真的發生過的事。'),
    center(pic(card('festival', contest, `${fair.name}・秋季第${fair.day}天`, [
      `第一名：${trophy}`, `獎金 ${prizeGold} 金`, `只收一顆${pumpkin.name}`, '越重越好', '參賽品別放進攤位！',
    ]))),
    p(`最後提醒：市集到${close}結束，收攤後這一天就差不多過完了，動物記得早上就先餵好，灑水器沒蓋到的田也要在出門前澆完。祝大家攤位大賣！`),
  ],
});

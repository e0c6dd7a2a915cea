// 73. 商店進貨與折扣日: each shop's sale day and restock day in the week, which days of every season
// they fall on, what the sale takes off, and which goods run out until the next restock.
import { article, bold, br, center, p, pic } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { daysOn, festival, shop, world, type Shop, type Weekday } from '../../tools/content/world.ts';

/**
 * Guards the fixed wording of the article: a claim the data no longer supports stops the module
 * while it loads.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 73: the text says ${what}, the world data no longer does`);
}
/**
 * Wording for the discount rates, where 0.8 means paying 80 percent. A shop with a new rate needs
 * its own entry here.
 */
const zh: Record<number, string> = { 0.8: '八折', 0.9: '九折', 0.95: '九五折' };
/**
 * Lists the days of a season on which a weekday falls. The cast lets a shop's day field be passed
 * in although its type also allows 無.
 */
const on = (d: Weekday | '無') => daysOn(d as Weekday).join('、');
const rate = (s: Shop) => zh[s.discount!.rate];
const good = (s: Shop, name: string) => s.goods.find((g) => g.name === name)!;
/**
 * Rounds the amount it is given, so for 300 pieces of wood the total is discounted and rounded
 * once, not piece by piece. The shop must have a discount, as rate requires too.
 */
const sale = (s: Shop, price: number) => Math.round(price * s.discount!.rate);

const stores = world.shops.filter((s) => s.discount);
// The second half supports the remark that a weekday falls on the same dates in every season.
check(stores.length === 9 && daysOn('星期一')[0] === 1, 'nine shops hold a sale and every season starts on a Monday');
/**
 * Keeps the order of the week; days without a sale have an empty list here and are dropped when
 * the screen is drawn.
 */
const byDay = world.meta.weekdays.map((wd) => ({ wd, shops: stores.filter((s) => s.saleDay === wd) }));

const grocer = shop('柯氏雜貨店');
const ranch = shop('牧草牧場');
const flowers = shop('星光花店');
const wood = shop('木樨木工坊');
const tackleShop = shop('潮汐漁具行');
const smith = shop('鐵砧鐵匠鋪');
const cauliflower = good(grocer, '花椰菜種子');
const hay = good(ranch, '乾草');
/**
 * The seed is tied to its crop by name, the crop's name plus 種子, to obtain the growing time.
 */
const cauliCrop = world.crops.find((c) => `${c.name}種子` === cauliflower.name)!;
/** One-off harvests of a tile sown on a day, sown again on each harvest day. */
const cuts = (sown: number) => Math.floor((world.meta.seasonDays - sown) / cauliCrop.growDays);
// Backs the advice to buy the first seeds at full price. In a 28-day season a 12-day crop sown on
// day 1 is cut floor(27 / 12) = 2 times, but sown on day 5 only floor(23 / 12) = 1 time.
check(cuts(daysOn(grocer.saleDay as Weekday)[0]) < cuts(1), 'waiting for the sale costs the cauliflower a harvest');
const treat = good(ranch, '動物零食');
const log = good(wood, '木材');
const hook = good(tackleShop, '雙鉤');
// A lower rate is a bigger discount. The comparison is strict, so another shop with the same rate
// would fail it.
check(ranch.discount!.rate < Math.min(...stores.filter((s) => s !== ranch).map((s) => s.discount!.rate)), 'the ranch gives the deepest cut');
// Needs both halves: the shop must still sell saplings, and its discount must leave them out.
check(!flowers.discount!.types.includes('樹苗') && flowers.goods.some((g) => g.type === '樹苗'), 'saplings are never on sale');
// The article prints rounded prices through sale, which is right only while the shop's own rule
// rounds them.
check(grocer.saleNote.includes('四捨五入'), 'seed prices are rounded on the sale day');
check(tackleShop.note.includes('夏日釣魚大賽前一天'), 'rods are cheaper the day before the fishing contest');
const contest = festival('夏日釣魚大賽');

/**
 * perWeek is the stock that has to last from one restock day to the next.
 */
interface Limited { shop: string; item: string; perWeek: number }
const restock = world.shopRestock as { rule: string; limited: Limited[] };
check(restock.rule.includes('開門時補滿'), 'shops restock when they open');
/**
 * The set lists a shop with several limited goods once, in the order the data first mentions it.
 */
const limitedShops = [...new Set(restock.limited.map((l) => l.shop))].map(shop);
const limits = (s: Shop) => restock.limited.filter((l) => l.shop === s.name).map((l) => `${l.item} ${l.perWeek}`).join('、');
const gold = world.toolUpgrades.find((t) => t.level === '金製')!;
const goldBars = Number(/金錠×(\d+)/.exec(gold.material)![1]);
/**
 * Ore for one gold tool: if a bar takes 5 ore and the upgrade 5 bars, that makes 25.
 */
const goldOre = world.bars.find((b) => b.name === '金錠')!.oreCount * goldBars;
const goldLimit = restock.limited.find((l) => l.item === '金礦石')!.perWeek;
// Supports the sentence that a week's stock covers one upgrade; an exact match is enough.
check(goldOre <= goldLimit, 'one week of gold ore is enough for one gold upgrade');
// The text promises unlimited seeds and hay, so neither of these two shops may appear in the
// limited list.
check(!restock.limited.some((l) => l.shop === grocer.name || l.shop === ranch.name), 'seeds and feed never run out');

/**
 * To fit the screen, the sale list cuts the first two characters of each shop name, so 柯氏雜貨店
 * becomes 雜貨店. It also drops a leading 當天 from the sale note and everything from the first ， on. A
 * new shop name or note has to survive that cutting.
 */
export default article({
  n: 73,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '733158604', placement: 'own' },
  body: [
    p(`九家店每週各有一天打折、一天進貨。每季第1天都是星期一，所以同一個星期幾每季都落在同幾天，記一次就好。營業時間與公休見第126篇。`),
    center(pic(screen('一週折扣日', byDay.filter((x) => x.shops.length).map((x) => `${x.wd}：${x.shops.map((s) => `${s.name.replace(/^.{2}/, '')}${s.saleNote.replace(/^當天/, '').replace(/，.*$/, '')}`).join('、')}`)))),
    center(`星期一是第${on('星期一')}天，往後數就對了`),
    p(bold(`種子：${grocer.saleDay}（第${on(grocer.saleDay)}天）${rate(grocer)}`), `，每包四捨五入，${cauliflower.name}從 ${cauliflower.price} 金變 ${sale(grocer, cauliflower.price)} 金。`),
    p(`季初第1天的種子照原價買：等到第${daysOn(grocer.saleDay as Weekday)[0]}天才種，${cauliflower.name.replace('種子', '')}一季就從 ${cuts(1)} 輪變 ${cuts(daysOn(grocer.saleDay as Weekday)[0])} 輪。第二輪要補種的份，留到${grocer.saleDay}再買。`),
    p(`${flowers.name}${flowers.saleDay}（第${on(flowers.saleDay)}天）花卉種子與花束${rate(flowers)}。`),
    center('果樹苗不在折扣裡，哪天買都一樣價'),
    center(`${grocer.saleDay}買種子、${ranch.saleDay}買飼料，兩天各跑一趟最省`),
    p(`飼料：${ranch.name}${ranch.saleDay}（第${on(ranch.saleDay)}天）${rate(ranch)}，是全村打得最兇的一家：`, br, `${hay.name} ${hay.price} 金變 ${sale(ranch, hay.price)} 金`, br, `${treat.name} ${treat.price} 金變 ${sale(ranch, treat.price)} 金`),
    p('冬天要存多少乾草、哪天去買最划算，見第47篇。'),
    p(`蓋房子的材料：${wood.name}${wood.saleDay}${rate(wood)}，${log.name} 300 塊省 ${300 * log.price - sale(wood, 300 * log.price)} 金。`, br, '下訂擴建前，先挑星期一去買材料。'),
    p(`釣具：${tackleShop.name}${tackleShop.saleDay}魚餌與配件${rate(tackleShop)}。`, br, `${hook.name}一副就省 ${hook.price - sale(tackleShop, hook.price)} 金。`),
    center(`釣竿另外在${contest.name}（夏季第${contest.day}天）前一天打九折`),
    p(`${smith.name}${smith.saleDay}只有炸彈打折，礦石不打折。`),
    p('和店主好感4心、8心的折扣不疊加，取便宜的那個，見第171篇。'),
    center('限量的貨在進貨日開門時補滿，賣完要等下一週'),
    p(...limitedShops.flatMap((s, i) => [...(i ? [br] : []), `${s.name}（${s.restockDay}進貨）：${limits(s)}`]),
      br, '其他商品都不限量，種子、乾草要多少有多少。'),
    p(`金製工具升級要 ${goldBars} 塊金錠，也就是 ${goldOre} 塊金礦石，一週的貨剛好夠升一把；想接著升第二把，礦石就得等下週${smith.restockDay}進貨。`),
    p('旅行商人不補貨，她的規律見第74篇。'),
  ],
});

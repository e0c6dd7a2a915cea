// 130. 港口修復工程攻略: what the harbour repair takes (gold and materials, and what the materials
// cost bought or gathered), and the two things it opens: the cape pier and the Wednesday cargo ship
// with its days, hours and (no) ticket. The order of all six projects is 129's; fish hours are 28's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { daysOn, place, shop, world } from '../../tools/content/world.ts';

/**
 * Works out what the harbour repair costs and when to leave for the ship, then sets the results
 * into the article, all while the module loads. The harbour project gives the material counts;
 * shop prices, smelting amounts and mine odds turn those into gold and labour. Ship, pier and
 * shortcut are tied together by name and place, and guards throw if those ties or a needed phrase
 * are gone, so the route and the sales advice are not printed on changed rules.
 */
const harbour = world.villageProjects.find((x) => x.name === '港口修復')!;
const ship = world.cargoShip as typeof world.cargoShip & { ticket: string };
if (ship.unlock !== harbour.name) throw new Error('the cargo ship no longer comes with the harbour repair');
/**
 * Throws for an item missing from the materials, since undefined becomes NaN and NaN counts as
 * false; the counts below are therefore above zero.
 */
const need = (item: string) => {
  const n = Number(new RegExp(`${item}×(\\d+)`).exec(harbour.materials)?.[1]);
  if (!n) throw new Error(`港口修復 no longer needs ${item}`);
  return n;
};
/**
 * The locale is fixed so that the thousands separators do not depend on the machine that builds
 * the page.
 */
const num = (n: number) => n.toLocaleString('en-US');
const woodN = need('木材');
const stoneN = need('石材');
const barN = need('銀錠');
const yard = shop('木樨木工坊');
/**
 * Price of one item in one shop; an item the shop does not list fails with a TypeError. The costs
 * stay plain numbers so they can be summed, and num() formats them only in the text.
 */
const priceAt = (s: ReturnType<typeof shop>, item: string) => s.goods.find((g) => g.name === item)!.price;
const woodCost = priceAt(yard, '木材') * woodN;
const stoneCost = priceAt(yard, '石材') * stoneN;
const bar = world.bars.find((b) => b.name === '銀錠')!;
/**
 * Ore for all the bars together: 20 bars at 5 ore each need 100.
 */
const oreN = bar.oreCount * barN;
const smith = shop('鐵砧鐵匠鋪');
const oreCost = priceAt(smith, bar.ore) * oreN;
/**
 * One coal is counted for each bar smelted, hence barN and not the ore count.
 */
const coalCost = priceAt(smith, '煤炭') * barN;
/**
 * The body divides the ore needed by this chance to get the average number of rocks: 100 ore at
 * 10% means 1000 rocks.
 */
const oreRock = world.mine.rockOdds.find((r) => r.item === bar.ore)!;
const debris = (world as unknown as { debris: { name: string; drops: string; needs: string | null }[] }).debris;
/**
 * Returns a copy of the debris entry with its drop count added as n, leaving the world data
 * untouched; needs is kept because the body names the tool from it.
 */
const drop = (name: string) => {
  const d = debris.find((x) => x.name === name)!;
  return { ...d, n: Number(/×(\d+)/.exec(d.drops)?.[1]) };
};
const stump = drop('樹樁');
const log = drop('粗樹樁');
const boulder = drop('大石塊');
const pier = place('燈塔岬棧橋');
const cape = pier.in!;
const mole = world.shortcuts.find((x) => x.needs === harbour.name);
// The body sends the reader from the ship to the pier along this path, so both ends must still
// match. The throw also lets the compiler treat mole as found from here on.
if (!mole || mole.from !== ship.place || mole.to !== pier.in) throw new Error('the harbour repair no longer opens the walk from the dock to the cape');
const capeFish = world.fish.filter((f) => f.places.includes(cape) && !f.legendary);
/**
 * A single place in the list of a fish already known to live at the cape means it is caught
 * nowhere else; legendary fish were left out above.
 */
const onlyCape = capeFish.filter((f) => f.places.length === 1);
const walk = (world as unknown as { walking: { toFarm: { place: string; minutes: number }[] } }).walking.toFarm;
const walkTo = (name: string) => walk.find((w) => w.place === name)!.minutes;
const wednesdays = daysOn(ship.weekday);
/**
 * Turns the wording of a tenth extra into a factor. Other wording gives NaN, so the page would
 * show no plausible but wrong price.
 */
const rate = /加一成/.test(ship.price) ? 1.1 : NaN;
const close = ship.hours.split('-')[1];
/**
 * Latest departure in minutes since midnight. The slices need a two-digit hour: closing at 16:00
 * with a 50-minute walk gives 960 - 50 = 910, printed as 15:10, and the half-hour margin below
 * makes it 14:40.
 */
const leaveMin = Number(close.slice(0, 2)) * 60 + Number(close.slice(3)) - walkTo(ship.place);
const leave = `${String(Math.floor(leaveMin / 60)).padStart(2, '0')}:${String(leaveMin % 60).padStart(2, '0')}`;
const earlyMin = leaveMin - 30;
const early = `${String(Math.floor(earlyMin / 60)).padStart(2, '0')}:${String(earlyMin % 60).padStart(2, '0')}`;
/**
 * Doubles as a guard: if the fish market no longer pays on the spot in these words, the match is
 * null and reading it throws.
 */
const fishCash = /碼頭漁市收購漁獲是(當場付現)/.exec((world as unknown as { shippingBin: { cash: string } }).shippingBin.cash)![1];
/**
 * Sorts a copy, because sort works in place and world is shared with other modules. At equal
 * prices the earlier entry wins.
 */
const best = [...world.artisanGoods].sort((a, b) => b.price - a.price)[0];
const forecast = (world as unknown as { weatherForecast: { accuracy: string } }).weatherForecast;
if (!/暴風雨一定會事先報/.test(forecast.accuracy)) throw new Error('storms are no longer always forecast');
/**
 * Position from the dearest down, counted from 1: with costs of 50, 30 and 20, the 30 ranks
 * second. indexOf works because the copied array still holds the same project objects.
 */
const costRank = [...world.villageProjects].sort((a, b) => b.cost - a.cost).indexOf(harbour) + 1;

/**
 * The ticket sentence is cut at ； and its three clauses are used out of order, the second for
 * payment and the first and third for the fare, so their sequence in the data matters.
 */
export default article({
  n: 130,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '130672489', placement: 'own' },
  body: [
    center(`${harbour.name}：${num(harbour.cost)} 金＋${harbour.materials}`),
    p(`金額在六項建設裡排第 ${costRank} 貴，真正卡人的是材料。`),
    p(`木材、石材都能在${yard.name}買：${woodN} 個木材 ${num(woodCost)} 金，${stoneN} 個石材 ${num(stoneCost)} 金。${yard.closed}公休，別白跑。`),
    p(`自己砍的話，樹樁一個給 ${stump.n} 個木材，要砍 ${Math.ceil(woodN / stump.n)} 個；`, bold(`${log.needs}砍粗樹樁一個 ${log.n} 個，只要 ${Math.ceil(woodN / log.n)} 個`), '，斧頭先升級再來湊。'),
    p(`石材用${boulder.needs}敲大石塊，一顆 ${boulder.n} 個，${Math.ceil(stoneN / boulder.n)} 顆就夠。`),
    p(`${barN} 塊${bar.name}要 ${oreN} 顆${bar.ore}加 ${barN} 個煤炭，一塊熔 ${bar.hours} 小時。礦石在鐵匠鋪買要 ${num(oreCost)} 金；第${oreRock.floors.replace('-', '到')}層的石頭 ${oreRock.percent}% 開出${bar.ore}，平均敲 ${Math.round(oreN / (oreRock.percent / 100))} 塊。`),
    center(`連捐款、材料全部用買的：${num(harbour.cost + woodCost + stoneCost + oreCost + coalCost)} 金`),
    p('砍樹、敲石頭可以每天順手做，銀錠最花時間，先從它開始。'),
    center('修好以後多出兩樣東西'),
    p(`一是${pier.name}，${pier.description.split('；')[1].split('，')[0]}。從碼頭走港堤過去只要 ${mole.minutes} 分鐘，比從農場出發的 ${walkTo(cape)} 分鐘近得多。`),
    p(`${capeFish.length} 種${cape}的魚裡，${onlyCape.map((f) => f.name).join('、')}只有${cape}釣得到，各自的時段見第28篇。${ship.weekday}賣完貨順路過去，一趟兩件事。`),
    center(`收購船：每${ship.weekday} ${ship.hours}・${ship.place}`),
    p(`每季第 ${wednesdays.join('、')} 天都是${ship.weekday}。船只收${ship.buys}，${ship.price}；${ship.ticket.split('；')[1]}，不必等隔天出貨箱入帳。`),
    p(`船 ${close} 收攤，從農場走到碼頭 ${walkTo(ship.place)} 分鐘：${leave} 出門，到了船就要走，留點餘裕 ${early} 前出門。`),
    p(`魚不在收購的範圍，拿去旁邊的碼頭漁市，一樣${fishCash}。`),
    p(`最貴的${best.name}一個 ${best.price} 金，賣給船是 ${Math.round(best.price * rate)} 金。${ship.note}，而前一天的天氣預報一定會報暴風雨，看到就改天再賣。`),
    center(`船票？${ship.ticket.split('；')[0]}，${ship.ticket.split('；')[2].replace('潮溪港', '港口也')}`),
    center(pic(map(`${ship.weekday}的一趟：農場→收購船→棧橋`, [
      { name: '荊棘農場', x: 9, y: 48 },
      { name: `收購船 ${walkTo(ship.place)}分`, x: 46, y: 86 },
      { name: `棧橋 再${mole.minutes}分`, x: 88, y: 80 },
    ], true, { terrain: 'region' }))),
  ],
});

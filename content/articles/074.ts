// 74. 旅行商人出沒規律: when the travelling merchant comes, where her cart stands and for how long,
// how often a storm keeps her away, and which of her goods are worth the money. Two picture places
// at the end have no file.
import { article, bold, center, lost, p, pic } from '../../tools/content/source.ts';
import { map, shop as shopScene } from '../../tools/content/scene.ts';
import { crop, festival, shop, weekday, world, type Season } from '../../tools/content/world.ts';

/**
 * Works out the merchant's calendar, expected visits and price comparisons from the world data,
 * then weaves them into the article body. All of it runs once, at import: the constants are built
 * top to bottom, later ones relying on earlier lookups, and the exported article reads them last.
 * Between them, check compares claims written as fixed prose with the data and throws on a
 * mismatch, so importing the module fails before an outdated article is built.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 74: the text says ${what}, the world data no longer does`);
}
const days = world.meta.seasonDays;
const m = world.travellingMerchant;
const cart = shop(m.shop);
const [from, to] = m.hours.split('-');
const dayText = m.days.map((d) => `第${d}天`).join('、');
/**
 * Drops the first two characters of the weekday name, because the body prints 星期 once in front of
 * the whole joined list.
 */
const weekdays = m.days.map((d) => weekday(d).slice(2)).join('、');
check(m.note.includes('暴風雨天船不來，也不補來'), 'a storm keeps her away for good');
/**
 * Each group captures a single character, so 三到五樣 would give 三 and 五. The captured characters go
 * into the prose as they are, not as numbers.
 */
const stock = /(\S)到(\S)樣/.exec(cart.note);
check(stock !== null, 'she brings a few of her goods each time');

// Visits a year: three a season, less the storm days.
const seasons = world.meta.seasons as Season[];
/**
 * A season whose weather table has no storm entry counts as zero probability.
 */
const storm = (s: Season) => world.weather[s]['暴風雨'] ?? 0;
/**
 * An expected value, not a guaranteed count: a season with three visit days and a storm chance of
 * 0.1 adds 3 × 0.9 = 2.7. The body rounds the yearly sum to one decimal.
 */
const visits = seasons.reduce((n, s) => n + m.days.length * (1 - storm(s)), 0);
const calm = seasons.filter((s) => !storm(s));
/**
 * Sorts a copy, since sort works in place and the body still lists the seasons in their original
 * order. On a tie the earlier season wins.
 */
const stormiest = [...seasons].sort((a, b) => storm(b) - storm(a))[0];
const forecast = world.weatherForecast as { accuracy: string };
check(forecast.accuracy.includes('暴風雨一定會事先報'), 'storms are always forecast');

/**
 * The assertion only quiets the compiler. A good missing from her cart comes back undefined and
 * fails where its properties are first read.
 */
const item = (name: string) => cart.goods.find((g) => g.name === name)!;
const melonSeed = item('晨露瓜種子');
const melon = crop('晨露瓜');
/**
 * A seed bought and planted on day d is ripe on day d + growDays, which may be the last day of the
 * season at the latest. A 12-day crop planted on day 8 would be ripe on day 20.
 */
const melonDays = m.days.filter((d) => d + melon.growDays <= days);
// The joined list equals 夏 only when summer is the sole season. Exactly one fitting day must
// remain, because the body prints melonDays[0] as the one day to buy.
check(melonSeed.seasons.join() === '夏' && melonDays.length === 1, 'the melon seed sells in summer and only her first visit leaves time to grow it');
const berrySeed = item('草莓種子');
const berry = crop('草莓');
const markup = berrySeed.price / berry.seedPrice;
/**
 * The type test comes first, so the crop lookup runs only for seeds; it depends on seed names
 * being the crop name plus 種子.
 */
const greenhouseSeeds = cart.goods.filter((g) => g.type === '種子' && crop(g.name.replace('種子', '')).seasons.includes('溫室'));
const fert = item('高級肥料');
const grow = item('生長激素');
const special = world.shopFriendship.specials.find((x) => x.item === fert.name)!;
check(special !== undefined && world.shopFriendship.rule.includes('8心起九折並多賣一樣特別商品'), 'the grocer sells the fertilizer from 8 hearts');
check(!world.shops.some((s) => s.name !== cart.name && s.goods.some((g) => g.name === grow.name)), 'no other shop sells the growth hormone');
const scare = item('豐收稻草人');
const auction = world.auction as { lots: { item: string; start: number; rivalLast?: number }[] };
/**
 * Gives the price of the whole lot, not of one piece. With a start of 1000 and a last rival bid of
 * 1600, the raise is 100 and the result 1700.
 */
const lotPrice = (name: string) => {
  const l = auction.lots.find((x) => x.item === name)!;
  return l.rivalLast! + Math.round(l.start / 100) * 10;
};
check(lotPrice(scare.name) > scare.price, 'the scarecrow costs more at the auction than from her');
const geode = item('焰晶洞');
const geodeLot = world.auction.lots.find((l) => l.item === geode.name)!;
// The lot is a bundle, so her single price is multiplied by the lot's count before comparing.
check(lotPrice(geode.name) < geode.price * geodeLot.count, 'the geodes are cheaper at the auction');
const fair = festival(world.auction.festival);
/**
 * Looks among artisan goods first, then minerals; a name found in neither counts as 0.
 */
const sellOf = (name: string) => world.artisanGoods.find((g) => g.name === name)?.price ?? world.minerals.find((x) => x.name === name)?.price ?? 0;
const pricey = cart.goods.filter((g) => g.type === '加工品' || g.type === '寶石');
check(pricey.every((g) => sellOf(g.name) < g.price), 'her artisan goods and gems sell for less than she asks');
const eve = festival('除夕守歲宴');
// Holds when the feast falls on the last listed visit day and its hours begin with her closing
// time, which is what the closing line of the article promises.
check(eve.season === '冬' && eve.day === m.days[m.days.length - 1] && eve.hours.startsWith(to), 'the new year eve feast starts when her last winter visit ends');

/**
 * The evening to watch the forecast is each visit day minus one, so day 8 becomes day 7. The notes
 * in the shop scene, 夏季第8天必買 among them, are fixed text and need editing by hand when the data
 * moves.
 */
export default article({
  n: 74,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '746029315', placement: 'own' },
  body: [
    p(`旅行商人${m.name}不住在村裡，她搭船來，一季只來三次。`),
    center(`每季${dayText}（星期${weekdays}）`),
    center(`${from}到${to}，${m.place}`),
    p(`日子每季都一樣，不用看日曆碰運氣。她的馬車停在碼頭空地，${from}就開張，早上先去港口再回田裡也來得及。`),
    center(pic(map(`${m.name}的馬車停在哪`, [
      { name: '旅行商人馬車', x: 34, y: 26 },
      { name: '潮汐漁具行', x: 16, y: 14 },
      { name: '碼頭漁市', x: 56, y: 14 },
      { name: '海鷗酒館', x: 84, y: 18 },
      { name: '往荊棘農場', x: 4, y: 30 },
    ], false, { place: m.place }))),
    center('暴風雨天船不來，也不補來'),
    p(`暴風雨機率${seasons.map((s) => `${s}季 ${Math.round(storm(s) * 100)}%`).join('、')}，一年平均能見到她 ${Math.round(visits * 10) / 10} 次。${stormiest}季最容易撲空；${calm.join('、')}季沒有暴風雨，三次都會來。`),
    p(`暴風雨一定會先上電視預報，第${m.days.map((d) => d - 1).join('、')}天晚上看一眼，就知道明天要不要跑港口。`),
    p(`每次只帶${stock![1]}到${stock![2]}樣貨，隨機挑，想要的東西不一定有。`, bold('別處也買得到的東西她賣貴'), `：${berrySeed.name}一包 ${berrySeed.price} 金，是原價的 ${markup} 倍；只有她賣的照原價。`),
    center(pic(shopScene(`${m.name}的馬車（某次的貨）`, '今天船上有這些，要什麼自己挑喔。', [
      { item: melonSeed.name, price: melonSeed.price, note: '夏季第8天必買' },
      ...greenhouseSeeds.map((g) => ({ item: g.name, price: g.price, note: '溫室用' })),
      { item: fert.name, price: fert.price, note: '值得囤' },
      { item: grow.name, price: grow.price, note: '秤重比賽用' },
      { item: scare.name, price: scare.price, note: '比拍賣便宜' },
      { item: geode.name, price: geode.price, note: '拍賣較便宜' },
      { item: berrySeed.name, price: berrySeed.price, note: '春耕祭較便宜' },
    ], m.name))),
    lost(2),
    center(`夏季第${melonDays[0]}天：${melonSeed.name}看到就買`),
    p(`${melon.name}要 ${melon.growDays} 天，第${melonDays[0]}天種下第${melonDays[0] + melon.growDays}天收；第${m.days[1]}天以後買的只能種進溫室，或收到明年夏天。收益見第15篇。`),
    p(`${greenhouseSeeds.map((g) => g.name).join('、')}只有她賣，溫室修好前買了也沒地方種。`),
    p(`${fert.name}要${special.shop}老闆8心才賣，${grow.name}店裡只有她賣（兩種都能自己做，見第19篇），遇到就多買幾包；${grow.name}讓${fair.name}的南瓜趕得上秤重，用法見第102篇。`),
    p(`${scare.name} ${scare.price.toLocaleString('en-US')} 金，比拍賣會標到的價錢便宜；${geode.name}則相反，拍賣會三個一組比她划算，見第75篇。`),
    p(`${pricey.map((g) => g.name).join('、')}她賣的價錢都比賣出價高，只在送禮急用時才買。`),
    center(`冬季第${eve.day}天：傍晚前逛完馬車，隔壁酒館${eve.hours.split('-')[0]}開宴守歲`),
  ],
});

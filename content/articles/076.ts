// 76. 出貨箱結算規則: when the shipping bin settles and pays, how star quality is priced (per piece,
// rounded), what can be taken back, and how it differs from selling fish at the dock market.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { crop, fish, qualityPrices, shop, world } from '../../tools/content/world.ts';

/**
 * Explains the nightly settlement with figures taken from the world data. Regular expressions and
 * substring tests pull times, weekdays and conditions out of descriptive sentences, and check
 * throws at import when a sentence no longer says what the prose repeats. One example crop is then
 * priced at four quality levels, giving the sample statement and its total.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 76: the text says ${what}, the world data no longer does`);
}
const bin = world.shippingBin as { settles: string; quality: string; takeBack: string; takeBackStack: string; cash: string };
/**
 * Captures the clock time between 隔天 and 入帳. Without a match the value is undefined, and the
 * comparison with the start of the day on the next line fails.
 */
const pay = /隔天(\d\d:\d\d)入帳/.exec(bin.settles)?.[1];
check(pay === world.meta.dayStart && bin.settles.includes(world.meta.dayEnd), 'the bin settles at the end of the day and pays at day start');
check(bin.takeBack.includes('最後放進去的一樣') && bin.takeBackStack.includes('一整疊算一樣'), 'only the last thing put in, a whole stack, can be taken back');
check(bin.cash.includes('當場付現'), 'the dock market pays cash');
const q = world.meta.quality;
const cauli = crop('花椰菜');
const cauliQ = qualityPrices(cauli.sellPrice);
/**
 * Rounded per piece, before any multiplication. At a rate of 1.25 a price of 50 gives 62.5, so 63;
 * ten pieces then bring 630, not 625.
 */
const bronze = Math.round(cauli.sellPrice * q['銅星']);
// A night's shipment: a stack of every quality, priced piece by piece.
const lines = [
  { name: cauli.name, star: '無星', n: 20, each: cauli.sellPrice },
  { name: cauli.name, star: '銅星', n: 6, each: bronze },
  { name: cauli.name, star: '銀星', n: 3, each: cauliQ.silver },
  { name: cauli.name, star: '金星', n: 1, each: cauliQ.gold },
];
/**
 * Multiplies prices that are already rounded, so the total matches the per-piece rule the article
 * explains.
 */
const total = lines.reduce((s, l) => s + l.n * l.each, 0);
const market = shop('碼頭漁市');
const [open, close] = market.hours.split('-');
/**
 * Takes the weekday standing directly before 加價兩成. That wording also backs the factor 1.2 used for
 * the tuna example in the body.
 */
const friday = /(星期.)加價兩成/.exec(market.note)?.[1];
check(friday === '星期五', 'the dock market pays a fifth more on Fridays');
const tuna = fish('鮪魚');
const faint = world.stamina.faint;
const ship = world.cargoShip;
check(ship.buys === '加工品' && ship.price.includes('加一成'), 'the cargo ship pays a tenth more for artisan goods');
/**
 * Turns a multiplier into the extra percentage, so 1.25 becomes 25%. Rounding also hides
 * floating-point residue: 1.1 minus 1, times 100, is slightly more than 10.
 */
const pct = (x: number) => `${Math.round((x - 1) * 100)}%`;

/**
 * The gold-star sentence sets ten rounded prices against one total rounded at the end. It makes
 * its point only while the example crop's gold price has a fraction; with a whole number both
 * totals would be equal.
 */
export default article({
  n: 76,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '762915384', placement: 'own' },
  body: [
    center(`結算：上床，或 ${world.meta.dayEnd} 昏倒的那一刻`),
    center(`入帳：隔天 ${pay}`),
    p('箱子白天隨時能放，睡著時才一次結算，所以當天放進去的錢當天花不到。明早要買種子，錢得先留在身上。'),
    p(`昏倒也照樣結算，箱子裡的錢一分不少，只是${faint.where}另收 ${faint.fee} 金醫藥費。`),
    p(`季末第 ${world.meta.seasonDays} 天的收成當晚放進去，新一季第1天 ${pay} 就入帳，剛好拿去買新種子。`),
    p(`品質照倍率算：銅星多 ${pct(q['銅星'])}、銀星多 ${pct(q['銀星'])}、金星多 ${pct(q['金星'])}，`, bold('每一個先四捨五入再加總'), '。'),
    center(pic(screen(`隔天 ${pay} 的入帳明細`, [
      ...lines.map((l) => `${l.name}（${l.star}）×${l.n}　${l.each} 金／個`),
      `合計 ${total.toLocaleString('en-US')} 金`,
    ]))),
    p(`${cauli.name}金星 ${cauli.sellPrice} × ${q['金星']} 是 ${(cauli.sellPrice * q['金星']).toFixed(1)}，算成 ${cauliQ.gold} 金；十個就是 ${(cauliQ.gold * 10).toLocaleString('en-US')} 金，不是 ${Math.round(cauli.sellPrice * q['金星'] * 10).toLocaleString('en-US')}。`),
    center('放錯了：只拿得回最後放的那一樣'),
    p('拿回來的期限是上床前。一整疊算一樣，再前面放的就拿不回來了，寶石、禮物、任務道具最後再決定要不要放。'),
    center('急著用錢，魚拿去碼頭漁市賣'),
    p(`${market.name}${open}到${close}營業（${market.closed}公休），收魚照售價、當場付現；${friday}加價兩成，一條${tuna.name}從 ${tuna.price} 金變 ${Math.round(tuna.price * 1.2)} 金。`),
    p(`加工品可以等港口修好後每${ship.weekday}的收購船，照售價多一成，見第130篇。`),
    p(`漁市只收漁獲，作物照樣丟出貨箱。哪些魚該留到${friday}，見第177篇。`),
  ],
});

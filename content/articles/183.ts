// 183. 日期星期對照與每週行程: the weekday of every season day (the week starts again with every
// season), and what happens on each weekday: closing, restock and sale days of the shops, the
// weekly broadcasts, the cargo ship and the fish market's Friday price. The merchant days 8, 16
// and 24 sit in the day table. Festival dates are 141's, the shops' hours 126's, the sales 73's.
import { article, bold, center, p, pic, table, td, tr, type Row } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { daysOn, shop, weekday, world, type Weekday } from '../../tools/content/world.ts';

/**
 * Unlike an assertion it narrows no types, so the lines that follow still need their ! and casts.
 * The text passed in completes the error message, so it should state what the article claims.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 183: the text says ${what}, the world data no longer does`);
}
const extra = world as unknown as {
  calendar: { rule: string; weekly: { weekday: Weekday; what: string }[] };
  friendship: { weekStarts: string };
};
const { seasonDays, weekdays } = world.meta;
// Day 22 comes three full weeks after day 1, so both must fall on the first weekday. The table
// below places its columns by this.
check(seasonDays === 24 && weekday(1) === weekdays[0] && weekday(22) === weekdays[0], 'a season is 24 days and its first and twenty-second day are Mondays');
const merchant = world.travellingMerchant;
// Joining compares the days and their order in one go. The text ties the visits to the second,
// third and fourth weeks, which holds for these three dates.
check(merchant.days.join() === '8,16,24', 'the merchant comes on days 8, 16 and 24');
/**
 * Drops the shops whose restock day is given as 無. The closing days in the week table are read
 * from world.shops instead, so such a shop can still be shown as shut.
 */
const shops = world.shops.filter((s) => s.restockDay !== '無');
const names = (list: { name: string }[]) => list.map((s) => s.name).join('、');

// The day table: four weeks, the last one three days long, then the next season's Monday.
const mark = (d: number) => (merchant.days.includes(d) ? `${d} 商人` : d === 1 ? `${d} 換季` : String(d));
/**
 * Centring picks out the days that carry a note, so the condition has to follow the one in mark:
 * day 8 is a centred 8 商人, day 5 a plain 5.
 */
const cell = (d: number) => (d === 1 || merchant.days.includes(d) ? td(mark(d), { align: 'center' }) : mark(d));
/**
 * Days 1 to 21, counted as week times 7 plus column plus 1: the last cell of the third row is 2 ×
 * 7 + 6 + 1 = 21.
 */
const weeks: Row[] = [0, 1, 2].map((w) => tr(weekdays.map((_, i) => cell(w * 7 + i + 1))));
/**
 * What is left after the three full weeks, 24 − 21 = 3. It also tells which weekdays the last week
 * contains, for shortWeek and the opening paragraph.
 */
const tail = seasonDays - 21;
check(tail === 3, 'the last week of a season has three days');
/**
 * Three days and two cells of two columns each fill the seven columns; a season of another length
 * would need other spans.
 */
const lastWeek = tr([
  ...[22, 23, 24].map(cell),
  td('本季結束', { colspan: 2 }),
  td(`下一季第1天又是${weekdays[0]}`, { colspan: 2 }),
], { align: 'center' });

// The week table: everything fixed to a weekday.
const weekly = extra.calendar.weekly;
/**
 * Keeps the channels whose days field is exactly one weekday name; a programme on several days or
 * daily does not match and stays out of the table.
 */
const tvWeekly = world.tv.filter((t) => (weekdays as string[]).includes(t.days));
/**
 * Builds the text in a fixed order: closed, restocked, on sale, then broadcasts and other events.
 * Groups with nothing in them are left out, so no stray separators appear, and a day without
 * events gives an empty string.
 */
const line = (d: Weekday): string => {
  const parts: string[] = [];
  const shut = world.shops.filter((s) => s.closed === d);
  if (shut.length) parts.push(`公休：${names(shut)}`);
  const stock = shops.filter((s) => s.restockDay === d);
  if (stock.length) parts.push(`進貨：${names(stock)}`);
  const sale = shops.filter((s) => s.saleDay === d);
  // Trims the note to its core by dropping a leading 當天 and everything from the first comma:
  // 當天魚餌九折，限量 would become 魚餌九折.
  if (sale.length) parts.push(`折扣：${sale.map((s) => `${s.name}（${s.saleNote.replace(/^當天/, '').replace(/，.*$/, '')}）`).join('、')}`);
  // Broadcasts are taken from the television list, so calendar entries that start with 電視 are
  // skipped; otherwise a programme found in both would stand in the cell twice.
  const also = [...tvWeekly.filter((t) => t.days === d).map((t) => `電視${t.channel}`), ...weekly.filter((w) => w.weekday === d && !w.what.startsWith('電視')).map((w) => w.what)];
  if (also.length) parts.push(also.join('、'));
  return parts.join('；');
};
const rows: Row[] = weekdays.map((d) => tr([d, line(d)]));

const tackleShop = shop('潮汐漁具行');
const grocer = shop('柯氏雜貨店');
const wood = shop('木樨木工坊');
const market = shop('碼頭漁市');
const clinic = shop('潮溪診所');
const monday = weekdays[0];
// Covers the Monday paragraph and the shopping map, which state the discounts and the fresh
// delivery in fixed words.
check(tackleShop.saleDay === monday && wood.saleDay === monday && grocer.restockDay === monday && clinic.closed === monday, 'Monday: tackle and wood on sale, the grocer restocks, the clinic is shut');
/**
 * Found by the market's name in the calendar. The check below then wants the shop's own note to
 * name the same weekday, so the two sources have to agree before the text gives the day.
 */
const fridayBonus = weekly.find((w) => w.what.includes('碼頭漁市'))!;
check(market.note.includes(`${fridayBonus.weekday}加價兩成`), 'the fish market pays a fifth more on one weekday');
const cook = world.tv.find((t) => t.channel.includes('料理'))!;
check(grocer.saleDay === '星期四', 'seeds are on sale on Thursday');
/**
 * Thursdays fall on days 4, 11 and 18, so this is 18. Taking the last element relies on daysOn
 * listing the days in rising order.
 */
const lastSeedSale = daysOn(grocer.saleDay as Weekday).at(-1)!;
const gifts = extra.friendship.weekStarts;
check(gifts === monday, 'the gift week starts on Monday');
/**
 * The weekdays the three-day last week does not reach, Thursday to Sunday. The body names the
 * first and the last of them.
 */
const shortWeek = weekdays.slice(tail);
const ranch = shop('牧草牧場');
// If a sale fell within the last three days, the advice to buy earlier at the end of a season
// would not hold. The rate is tested here because the next line puts it into words.
check(shortWeek.includes(ranch.saleDay as Weekday) && shortWeek.includes(grocer.saleDay as Weekday) && ranch.discount!.rate === 0.8, 'the seed and feed sales miss the short last week; feed is a fifth off');
/**
 * The Chinese wording for a rate of 0.8; it has to change together with the check above.
 */
const ranchRate = '八折';
const lastFeedSale = daysOn(ranch.saleDay as Weekday).at(-1)!;
const smith = shop('鐵砧鐵匠鋪');
// Gathers the weekdays that the later tips spell out instead of reading from the data. Whoever
// moves one of these days has to rewrite the matching sentence as well.
check(smith.restockDay === '星期二' && world.cargoShip.weekday === '星期三' && tackleShop.restockDay === '星期六' && market.restockDay === '星期六'
  && smith.saleDay === '星期六' && wood.closed === '星期六' && grocer.closed === '星期日' && market.closed === '星期日' && cook.days === '星期日',
  'the weekday tips below');
const cargo = world.cargoShip;
/**
 * Selects by day number, whatever the season; the body adds the season to each date.
 */
const cartFestivals = world.festivals.filter((f) => merchant.days.includes(f.day));
// Compares the hour digits alone: a festival from 18:00 passes against a cart that leaves at
// 17:00, and an equal hour passes too. Both times need a two-digit hour for the slice to work.
check(cartFestivals.length === 2 && cartFestivals.every((f) => Number(f.hours.slice(0, 2)) >= Number(merchant.hours.split('-')[1].slice(0, 2))), 'two festivals fall on merchant days, both after the cart packs up');
const news = world.tv.find((t) => t.channel === '潮溪新聞')!;
check(news.days === '星期三', 'the news is on Wednesdays');
/**
 * The market's closing time, the part after the hyphen; the Friday tip gives it as the latest
 * moment to sell.
 */
const market5 = market.hours.split('-')[1];
/**
 * Days in the whole year: four seasons of 24 days make 96.
 */
const year = seasonDays * world.meta.seasons.length;

export default article({
  n: 183,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '183604251', placement: 'first' },
  body: [
    p(`一週每季重新算：每季第1天一定是${monday}，第22到24天是${weekdays.slice(0, tail).join('、')}，隔天換季又從${monday}開始，同一個日期年年都是同一個星期幾。心算法：日期減 1，除以 7 看餘數，餘 0 是${monday}，一路數到餘 6 是星期日。`),
    table([tr(weekdays, { align: 'center' }), ...weeks, lastWeek]),
    center(`${monday}：第${daysOn(monday).join('、')}天；星期日：第${daysOn('星期日').join('、')}天`),
    p(`旅行商人的第${merchant.days.join('、')}天剛好是${merchant.days.map((d) => weekday(d)).join('、')}，第二、三、四週各來一次。她的貨與規律見第74篇。`),
    p(`${cartFestivals.map((f) => `${f.season}季第${f.day}天`).join('和')}的商人日剛好也是節慶（${cartFestivals.map((f) => f.name).join('、')}），白天逛商人、晚上赴會，見第141篇。`),
    p(`最後一週只有三天，${shortWeek[0]}到${shortWeek[shortWeek.length - 1]}的事那週都不會發生。`),
    p(`季末要補種子，雜貨店九折最後一次是第 ${lastSeedSale} 天；牧場飼料${ranchRate}最後一次是第 ${lastFeedSale} 天。`),
    center(`一年 ${world.meta.seasons.length} 季共 ${year} 天，沒有第25天：第24天睡一覺就換季`),
    center('每季第1天就是雜貨店進貨日，新一季的種子開門就有'),
    p('每週固定的事，每季都照這張表走：'),
    table([tr(['星期', '固定會發生的事'], { align: 'center' }), ...rows]),
    center('各店營業時間見第126篇，折扣打幾折、什麼限量見第73篇'),
    p(`${monday}折扣和新貨最多：${tackleShop.name}魚餌配件九折、${wood.name}材料九折，${grocer.name}剛進貨。要每家都開的日子則是星期五，見第126篇。`),
    center(pic(map(`${monday}早上的採買路線`, [
      { name: '荊棘農場', x: 9, y: 48 },
      { name: `${tackleShop.hours.split('-')[0]} 漁具行：餌九折`, x: 48, y: 84 },
      { name: `${grocer.hours.split('-')[0]} 雜貨店：剛進貨`, x: 58, y: 50 },
      { name: `${wood.hours.split('-')[0]} 木工坊：材料九折`, x: 68, y: 30 },
    ], true, { terrain: 'region' }))),
    center(`${tackleShop.name} ${tackleShop.hours.split('-')[0]} 就開，先去港邊`),
    p(`每季第8天是${weekday(8)}，同一趟再多繞到碼頭空地看旅行商人。`),
    p(`星期二鐵匠鋪進礦石，要升級工具的人早上先去搶限量的貨。`),
    p(`星期二漁市海產九折，做海鮮料理的材料這天買。`),
    p(`星期三${cargo.hours}收購船在${cargo.place}（港口修好以後），加工品照售價加一成，見第130篇。`),
    p(`星期三電視的${news.channel}報${news.what}；花店這天花卉種子九折。`),
    p(`星期四雜貨店種子九折，下一輪要補種的份留到這天買。`),
    p(bold(`${fridayBonus.weekday}碼頭漁市收魚加價兩成`), `，前一天釣的魚留到${fridayBonus.weekday}早上 ${market5} 前賣，漁市收購價見第177篇。`),
    center(`冬天要屯的乾草挑${ranch.saleDay}買（${ranchRate}），份量見第47篇`),
    p(`星期六漁具行和漁市進貨，鐵匠鋪炸彈九折，下礦前在這天補炸彈。`),
    p(`星期日看電視：${cook.channel}每週教一道菜，看了就學會。`),
    p(`星期日酒館飲料九折，晚上去酒館找人送禮就挑這天，見第174篇。`),
    center(`送禮的一週也從${gifts}算起，三份的額度見第61篇`),
    center('節慶各落在星期幾見第141篇，村民休假日見第29篇'),
  ],
});

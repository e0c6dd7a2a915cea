// 126. 商店營業時間總表: every shop's hours, weekly closing day and keeper in one table, then the
// weekly closing days by weekday, and the hours of the day when most shops are open. Restock and
// sale days are 73's; the tavern's evening is 174's; the merchant's rules are 74's.
import { article, bold, center, heading, p, table, td, tr, type Row } from '../../tools/content/source.ts';
import { daysOn, dayMinutes, shop, weekday, world, type Shop, type Weekday } from '../../tools/content/world.ts';

/**
 * Derives shop tables and opening-hour advice from the world data, and throws during import when a
 * sentence written by hand no longer agrees with it. The merchant cart is set apart first, then
 * the tavern, which leaves the daytime shops that close on one weekday. Closing days, the shared
 * opening window and the table rows are computed from those groups. Many checks pin a relation
 * between named shops rather than a value, so hours may change freely as long as the relation
 * survives.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 126: the text says ${what}, the world data no longer does`);
}
/**
 * These fields are asserted for the compiler only; nothing tests their shape at run time before
 * the checks below read them.
 */
const extra = world as unknown as {
  festivalDay: { shops: string };
  clinicRules: { doctor: string };
  museum: { place: string; hours: string; closed: string };
};

const merchant = world.travellingMerchant;
const cart = shop(merchant.shop);
/**
 * Filters by object identity, so shop must hand back the very object held in world.shops. The
 * count of nine on the next line would fail if it returned a copy.
 */
const weekly = world.shops.filter((s) => s !== cart);
check(world.shops.length === 10 && weekly.length === 9, 'ten shops, one of them the merchant cart');
const weekdays = world.meta.weekdays;
/**
 * closed can hold prose instead of a weekday, as it does for the tavern, so it has to be tested
 * before it is treated as one.
 */
const isWeekday = (d: string): d is Weekday => (weekdays as string[]).includes(d);
const closedOn = (d: Weekday) => weekly.filter((s) => s.closed === d);
/**
 * Both read a single "open-close" range and return the time as text, which can be printed directly
 * but needs dayMinutes for ordering.
 */
const [open, close] = [(s: Shop) => s.hours.split('-')[0], (s: Shop) => s.hours.split('-')[1]];

const tavern = shop('海鷗酒館');
check(!isWeekday(tavern.closed) && tavern.closed.includes('除夕守歲宴'), 'the tavern has no closing day but the New Year feast');
check(close(tavern) === world.meta.dayEnd, 'the tavern closes when the day ends');
const day = weekly.filter((s) => s !== tavern);
check(day.every((s) => isWeekday(s.closed)), 'every daytime shop closes one weekday');

// The hour when every daytime shop is open at once (on a day none of them is shut).
const latestOpen = day.map(open).reduce((a, x) => (dayMinutes(x) > dayMinutes(a) ? x : a));
/**
 * Compares minutes rather than text, since "9:00" would sort after "10:00" as a string. The result
 * stays a time string for printing.
 */
const earliestClose = day.map(close).reduce((a, x) => (dayMinutes(x) < dayMinutes(a) ? x : a));
// Strictly less, because equal times would leave no moment at which the daytime shops are open
// together.
check(dayMinutes(latestOpen) < dayMinutes(earliestClose), 'the daytime shops share an open hour');
const allOpenDays = weekdays.filter((d) => closedOn(d).length === 0);
// The text names allOpenDays[0] as the only such day, so neither none nor two will do.
check(allOpenDays.length === 1, 'exactly one weekday has no shop closed');
/**
 * Keeps each weekday tied for the most closures, in week order. Eight daytime shops, one free day
 * and two tied days leave a single possibility over seven days: two closures on each busy day and
 * one on each of the other four.
 */
const busiest = weekdays.filter((d) => closedOn(d).length === Math.max(...weekdays.map((x) => closedOn(x).length)));

const market = shop('碼頭漁市');
const tackleShop = shop('潮汐漁具行');
const smith = shop('鐵砧鐵匠鋪');
const grocer = shop('柯氏雜貨店');
/**
 * The text advises stocking up the day before the clinic closes. If that were the first weekday,
 * the index would be -1 and the lookup undefined, so it falls back to weekdays[6].
 */
const clinic = shop('潮溪診所');
const ranch = shop('牧草牧場');
const wood = shop('木樨木工坊');
const flowers = shop('星光花店');
check([ranch, clinic, flowers].every((s) => open(s) === latestOpen), 'the ranch, clinic and florist open last');
check(open(market) === world.meta.dayStart, 'the fish market opens when the day starts');
check(smith.note.includes('晶洞'), 'geodes are opened at the smithy');
// Position matters here: the smithy pair must fall on the earlier of the two days, because the
// body attaches different advice to busiest[0] and busiest[1].
check(busiest.length === 2 && closedOn(busiest[0]).includes(smith) && closedOn(busiest[0]).includes(flowers) && closedOn(busiest[1]).includes(grocer) && closedOn(busiest[1]).includes(market), 'the smithy shuts with the florist, the grocer with the fish market');
const geodeFee = Number(/晶洞每個(\d+)金/.exec(smith.note)![1]);
// Ties day 1 of a season to the first weekday, which the body writes out as 星期一 when it promises
// seeds on the day the season changes.
check(weekday(1) === weekdays[0] && grocer.closed !== weekdays[0], 'the first day of every season is a weekday the grocer is open');
check(extra.clinicRules.doctor.includes('昏倒照樣會被送來'), 'fainting on the clinic closing day still ends at the clinic');
const faintFee = world.stamina.faint.fee;
const museum = extra.museum;
check(museum.closed === '無', 'the museum never closes');
check(world.meta.snowRule.includes('商店照常營業'), 'shops keep their hours on snow days');
check(merchant.note.includes('不補來'), 'a missed merchant day is not made up');
// A shop whose owner is not among the villagers fails too, since undefined never equals a closing
// day.
check(day.every((s) => world.villagers.find((v) => v.name === s.owner)?.dayOffDay === s.closed), 'every keeper takes the day off when the shop is shut');
const afterSmith = [grocer, clinic, flowers];
// Measured against the grocer's closing time, which the body prints once for the three shops
// together.
check(afterSmith.every((s) => s.place.startsWith('村廣場') && close(s) === close(grocer)), 'after the smithy closes the grocer, clinic and florist stay open on the square until six');
/**
 * The suffix 側 narrows the square's shops to those placed on one side of it; the body later drops
 * the prefix and prints only that side.
 */
const square = weekly.filter((s) => s.place.startsWith('村廣場') && s.place.endsWith('側'));
check(square.length === 4 && square.every((s) => dayMinutes(close(s)) >= dayMinutes(close(smith))), 'four shops face the square and the smithy closes first of them');
check(market.note.includes('收購漁獲'), 'the fish market buys fish');
check(wood.note.includes('下訂'), 'buildings are ordered at the carpentry workshop');

/**
 * The cast is harmless for the tavern: its prose matches no weekday, so closedOn returns an empty
 * list. Cells are centred when the closing day is shared or there is none.
 */
const shopRows: Row[] = weekly.map((s) => tr([
  s.name,
  s.hours,
  td(isWeekday(s.closed) ? s.closed : '無', closedOn(s.closed as Weekday).length > 1 || !isWeekday(s.closed) ? { align: 'center' } : {}),
  s.owner,
]));
const cartDays = merchant.days.map((d) => `第${d}天`).join('、');
/**
 * Drops 星期 from each name so the days can follow a single 星期 in the table: 星期五 becomes 五.
 */
const cartWeekdays = merchant.days.map((d) => weekday(d).replace('星期', '')).join('、');

export default article({
  n: 126,
  attribution: { order: 'source', colon: '：' },
  more: { id: '126480735', placement: 'own' },
  body: [
    p(`全村 ${world.shops.length} 家店，最早開門的是${market.name}（${open(market)}），最晚關門的是${tavern.name}（${close(tavern)}）；除了酒館和旅行商人，每家店一週固定休一天。進貨與折扣日見第73篇。`),
    heading('十家店的營業時間'),
    table([
      tr(['商店', '營業時間', '公休', '店主'], { align: 'center' }),
      ...shopRows,
      tr([cart.name, td(`只在每季${cartDays}（星期${cartWeekdays}）${merchant.hours}，${merchant.name}擺攤`, { colspan: 3 })], { align: 'center' }),
    ]),
    p(`${market.name}${open(market)}就開，是唯一起床就能逛的店，但 ${close(market)} 就收攤。想買海產，一早先去碼頭再回田裡。`),
    p(`${tackleShop.name}${open(tackleShop)}開門、${close(tackleShop)}打烊，下午才想起要補魚餌就只能等明天。`),
    p(`${smith.name}${close(smith)}就關。從礦坑上來多半過了這個時間，挖到的晶洞留到隔天早上再拿去敲，一個 ${geodeFee} 金。`),
    p(`${wood.name}${close(wood)}關門，擴建和蓋畜舍都在這裡下訂，晚上才湊齊材料就得隔天再跑一趟。`),
    p(`${ranch.name}、${clinic.name}和${flowers.name}都 ${open(ranch)} 才開，早上急著買乾草或藥的人會撲空。`),
    center(`博物館不算商店：${museum.hours}，天天開`),
    center('店主公休那天不在店裡，要找人送禮見第29篇'),
    heading('一週哪天誰公休'),
    table([
      tr(['星期', '公休的店'], { align: 'center' }),
      ...weekdays.map((d) => {
        // An empty list marks the day without closures and gets its own centred row in place of an
        // empty cell.
        const shut = closedOn(d);
        return shut.length ? tr([d, shut.map((s) => s.name).join('、')]) : tr([d, `沒有，${weekly.length} 家全開`], { align: 'center' });
      }),
    ]),
    p(bold(`${allOpenDays[0]}是唯一沒有店公休的日子`), '，一次要跑好幾家店就排這天。'),
    center('公休、進貨和旅行商人排成一週行程表，見第183篇'),
    p(`${busiest[0]}${closedOn(busiest[0]).map((s) => s.name).join('和')}一起休，敲晶洞、買果樹苗都得改天。`),
    p(`${busiest[1]}${closedOn(busiest[1]).map((s) => s.name).join('和')}一起休，種子和海產要在前一天買好。`),
    center(`${busiest[1]}是每季第${daysOn(busiest[1]).join('、')}天，每季都一樣`),
    p(`每季第1天都是星期一，${grocer.name}這天一定開，新一季的種子換季當天就買得到。`),
    p(`${ranch.name}${ranch.closed}公休，乾草快見底時別拖到這天才想到要買。`),
    p(`${clinic.name}${clinic.closed}公休，藥買不到，但那天昏倒一樣被送進去、照收 ${faintFee} 金。感冒藥和能量飲在${weekdays[weekdays.indexOf(clinic.closed as Weekday) - 1] ?? weekdays[6]}先備著。`),
    heading('一天裡的開門順序'),
    p(`${open(market)} 漁市、${open(tackleShop)} 漁具行，這兩家在港邊，${close(market)} 前一起逛完。`),
    p(bold(`${latestOpen} 到 ${earliestClose}`), `是白天 ${day.length} 家店同時開著的唯一一小時（當天公休的除外），${allOpenDays[0]}這一小時 ${day.length} 家都逛得到。`),
    center(`${market.name}收購漁獲也只收到 ${close(market)}，${allOpenDays[0]}加價見第177篇`),
    p(`${square.map((s) => `${s.place.replace('村廣場', '')}${s.name}`).join('、')}圍著村廣場，${latestOpen} 到 ${close(smith)} 之間繞廣場一圈就全買齊。`),
    center(`${close(smith)} 以後，廣場上只剩${afterSmith.map((s) => s.name).join('、')}開到 ${close(grocer)}`),
    center(`${close(grocer)} 以後只剩${tavern.name}，${open(tavern)} 開到 ${close(tavern)}`),
    p(`酒館開到一天結束的 ${world.meta.dayEnd}，待到打烊還沒到家就會昏倒，晚上的行程見第174篇。`),
    heading('節慶、下雪與旅行商人'),
    p(`${extra.festivalDay.shops}。節慶碰上哪家公休，見第154篇。`),
    center('下雪天商店照常營業，不用改行程'),
    p(`旅行商人在${merchant.place}擺攤；暴風雨天船不來，也不補來，規律見第74篇。`),
    center('店主好感高了有折扣，見第171篇'),
  ],
});

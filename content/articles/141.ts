// 141. 節慶日期總覽: the sixteen festivals in four season tables (date and weekday, place, hours and
// the moment that matters), the walk from the farm to each venue, and the dates that share a day
// with the travelling merchant. What to prepare is 111's; each festival's rules are in its own article.
import { article, bold, center, heading, p, pic, table, td, tr, type Block, type Row } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { dayMinutes, festival, weekday, world, type Festival, type Season } from '../../tools/content/world.ts';

/**
 * Dates and hours come straight from the data; what needs guarding is the advice built on
 * coincidences, such as a shop being shut on a contest day.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 141: the text says ${what}, the world data no longer does`);
}
/**
 * The double cast only tells the compiler about these fields and tests nothing at run time.
 * Missing data shows up through the lookups and checks below.
 */
const extra = world as unknown as {
  festivalRules: Record<string, Record<string, unknown>>;
  walking: { toFarm: { place: string; minutes: number }[] };
  weatherForecast: { note: string };
  auction: { time: string };
};
const rules = extra.festivalRules;
/**
 * Accepts texts only. A missing festival, a missing key or a list such as schedule throws with the
 * full path, so a wrong key is easy to find.
 */
const rule = (f: string, key: string): string => {
  const v = rules[f]?.[key];
  if (typeof v !== 'string') throw new Error(`article 141: festivalRules.${f}.${key} is not a text`);
  return v;
};
/** The festival's key moment as printed; the rule it is read from must still say so. */
const moment = (text: string, f: string, key: string, says: string[]): string => {
  // A schedule is a list, so its entries are joined into one text before searching; other keys
  // must hold a plain text.
  const source = key === 'schedule' ? (rules[f].schedule as string[]).join('；') : rule(f, key);
  // All the quoted fragments must occur in the rule. The printed wording may differ from the
  // source, which is why the fragments are passed separately from the text.
  check(says.every((s) => source.includes(s)), `${f}: ${text}`);
  return text;
};
/**
 * Keyed by festival name. A name with an empty text or no entry here makes hours print the opening
 * times without a bracket.
 */
const moments: Record<string, string> = {
  春耕祭: moment('10:00 插秧接力賽', '春耕祭', 'schedule', ['10:00 插秧接力賽']),
  蛋蛋尋寶節: '',
  花冠舞會: moment('19:00 開始跳舞', '花冠舞會', 'flow', ['19:00跳舞']),
  西瓜大胃王: moment('12:00 開吃', '西瓜大胃王', 'start', ['12:00開吃']),
  螢火蟲夜祭: moment('22:00 螢火蟲最多', '螢火蟲夜祭', 'peak', ['22:00到23:00螢火蟲最多']),
  海灘煙火夜: moment('21:00、22:00 兩輪煙火', '海灘煙火夜', 'flow', ['21:00第一輪', '22:00最後一輪']),
  賽羊大會: moment('13:00 開跑', '賽羊大會', 'race', ['13:00開跑']),
  南瓜燈夜: moment('19:00 提燈遊行', '南瓜燈夜', 'carvingContest', ['19:00公布名次後提燈遊行']),
  冰湖垂釣祭: moment('10:00 起每小時一輪', '冰湖垂釣祭', 'signup', ['09:00到10:00']),
  雪雕比賽: moment('16:00 前交件', '雪雕比賽', 'deadline', ['16:00前交件']),
  星降夜: moment('20:00 流星最多', '星降夜', 'meteors', ['20:00到21:00流星最多']),
  除夕守歲宴: moment('24:00 倒數', '除夕守歲宴', 'flow', ['24:00倒數']),
};
// The ice-fishing moment above is checked only against its sign-up hours, so the start of the
// first round is tested separately.
check((rules['冰湖垂釣祭'].rounds as string[])[0] === '10:00', 'the ice-fishing rounds start at ten');

const seasons = world.meta.seasons;
/**
 * The filter returns a new array, so sorting by day leaves the world's list in its own order.
 */
const of = (s: Season) => world.festivals.filter((f) => f.season === s).sort((a, b) => a.day - b.day);
// The introduction promises four festivals a season, and the layout has one table for each season,
// so both counts must hold.
check(world.festivals.length === 16 && seasons.every((s) => of(s).length === 4), 'four festivals in every season');
const date = (f: Festival) => `第${f.day}天・${weekday(f.day)}`;
/**
 * Expects hours as two times joined by one hyphen, so 10:00-16:00 gives 10:00 and 16:00.
 */
const [start, end] = [(f: Festival) => f.hours.split('-')[0], (f: Festival) => f.hours.split('-')[1]];
/** Festivals that are still on at nine in the evening: their hours are centred in the tables. */
const late = (f: Festival) => dayMinutes(end(f)) >= dayMinutes('21:00');
/**
 * Adds the key moment in brackets when there is one. An empty text is falsy, so it can't leave an
 * empty pair of brackets.
 */
const hours = (f: Festival) => (moments[f.name] ? `${f.hours}（${moments[f.name]}）` : f.hours);

// Two festivals take one line across the table: the egg hunt spreads over two areas, the harvest
// fair holds an auction in the middle of the day.
const hunt = festival('蛋蛋尋寶節');
const fair = festival('豐收市集');
/**
 * The set removes repeats, because many hiding spots can lie in the same area and the row should
 * name each area once.
 */
const areas = [...new Set((rules[hunt.name].spots as { area: string }[]).map((s) => s.area))];
check(areas.length === 2 && rule(hunt.name, 'start') === '噴水池' && rule(hunt.name, 'startsAt') === start(hunt), 'the egg hunt starts at the fountain when it opens, over two areas');
/**
 * Being listed here is what makes seasonTable merge a festival's date, place and hours into one
 * cell, so that cell's text has to carry all of them.
 */
const wide: Record<string, string> = {
  [hunt.name]: `${date(hunt)}｜${hunt.hours}，${start(hunt)} 在噴水池起跑；彩蛋藏在${areas.join('與')}兩區`,
  [fair.name]: `${date(fair)}｜${fair.place} ${fair.hours}，${extra.auction.time.split('-')[0]} 拍賣會開槌`,
};
check(!late(hunt) && !late(fair), 'the two wide rows are daytime festivals');

/**
 * Every row must fill the four header columns: a wide row has the name plus a cell spanning three,
 * a normal row has four cells. In normal rows only the hours cell of a late festival is centred.
 */
const seasonTable = (s: Season): Block => table([
  tr(['節慶', '日期', '地點', '時段'], { align: 'center' }),
  ...of(s).map((f): Row => (wide[f.name]
    ? tr([f.name, td(wide[f.name], { colspan: 3 })], { align: 'center' })
    : tr([f.name, date(f), f.place, td(hours(f), late(f) ? { align: 'center' } : {})]))),
]);

// The walk from each venue back to the farm (the same both ways).
const walk = (place: string) => extra.walking.toFarm.find((w) => w.place === place)?.minutes;
/**
 * Several festivals share a venue, so places are made unique first. Places without a walking time
 * are dropped here, which lets the sort and the chart assume one.
 */
const venues = [...new Set(world.festivals.map((f) => f.place))].filter((v) => walk(v) !== undefined)
  .sort((a, b) => walk(a)! - walk(b)!);
check(venues.length >= 5, 'most venues have a walking time');
/**
 * Clock time of waking in minutes after midnight, so 06:00 becomes 360. The festival times count
 * from waking, and this is the offset between the two scales.
 */
const dayStart = Number(world.meta.dayStart.slice(0, 2)) * 60 + Number(world.meta.dayStart.slice(3));
/** The latest time to leave the farm to be at the venue when the festival opens. */
const leave = (f: Festival, by = start(f)) => {
  // With waking at 06:00, an opening at 10:00 and a walk of 45 minutes, 360 + 240 - 45 = 555,
  // which prints as 09:15. The venue needs a walking time, otherwise the result is NaN. Passing
  // another time for by gives the departure for a sign-up deadline.
  const t = dayStart + dayMinutes(by) - walk(f.place)!;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
};
const kites = festival('風箏大會');
const iceFish = festival('冰湖垂釣祭');
const stars = festival('星降夜');
const melon = festival('西瓜大胃王');
// Also proves that the cape has a walking time, which its printed departure time needs: an
// undefined walk could not equal the maximum.
check(walk(kites.place) === Math.max(...venues.map((v) => walk(v)!)), 'the kite fair is the farthest walk');

// Festivals on the merchant's days; festival days never bring a storm, so the ship always comes.
const merchant = world.travellingMerchant;
/**
 * Compares the day of the season only, as the merchant's days are listed the same way for every
 * season.
 */
const withCart = (s: Season) => of(s).filter((f) => merchant.days.includes(f.day));
// The two notes together support the promise that the merchant comes on a festival day: the ship
// stays away in storms, and festivals rule storms out.
check(extra.weatherForecast.note.includes('節慶當天必定不是暴風雨') && merchant.note.includes('暴風雨天船不來'), 'the cart misses only storms and festivals have none');
/** Only the seasons where a festival falls on a merchant day get a line. */
const cartLine = (s: Season) => withCart(s).map((f) => `${s}季第${f.day}天：旅行商人也在`).join('；');
const fireflies = festival('螢火蟲夜祭');
const eve = festival('除夕守歲宴');
check(withCart('夏').includes(fireflies) && withCart('冬').includes(eve), 'the firefly night and the New Year feast fall on merchant days');
const [, cartClose] = merchant.hours.split('-');
// The advice is to visit the merchant first and the festival afterwards, which works only if the
// stall closes no later than the festival opens.
check(dayMinutes(cartClose) <= dayMinutes(start(fireflies)) && dayMinutes(cartClose) <= dayMinutes(start(eve)), 'the cart packs up before the evening festivals start');
/**
 * The feast's venue is itself a shop, so its place name finds the shop record that holds the
 * location.
 */
const tavern = world.shops.find((s) => s.name === eve.place)!;
check(tavern.place.startsWith('潮溪港碼頭') && merchant.place.startsWith('潮溪港碼頭') && tavern.closed.includes(eve.name), 'the tavern on the harbour is booked for the feast');
const contest = festival('夏日釣魚大賽');
const tackleShop = world.shops.find((s) => s.name === '潮汐漁具行')!;
// The text sends readers to the shop a day early for two reasons, the closing day and the
// discount, and both are tested.
check(tackleShop.closed === weekday(contest.day) && tackleShop.note.includes('前一天打九折'), 'the tackle shop is shut on the fishing contest and cheaper the day before');
/**
 * Collects venues missing from the chart so the caption can name them. Places that only contain
 * 村廣場 in a longer name are left out, since the square itself has a walking time.
 */
const unmapped = [...new Set(world.festivals.map((f) => f.place))].filter((v) => walk(v) === undefined && !v.includes('村廣場'));
check(festival('南瓜燈夜').place.endsWith(kites.place) && stars.place === kites.place, 'the lantern parade ends at the cape, where the star night is held');
// The caption names two venues and explains the tavern separately, so a third unnamed place would
// make it wrong.
check(unmapped.length === 3 && unmapped.includes(tavern.name) && tavern.place.startsWith('潮溪港碼頭北側'), 'three venues have no walk, the tavern by the harbour one of them');
check(walk('村廣場') === Math.min(...venues.map((v) => walk(v)!)), 'the square is the nearest venue');
/**
 * Counts exact matches only; a festival whose place text names the square along with something
 * else is not included.
 */
const square = world.festivals.filter((f) => f.place === '村廣場').length;
/**
 * An evening festival is one that opens at 17:00 or later. The closing paragraph treats all the
 * others as taking up the daytime.
 */
const evenings = world.festivals.filter((f) => dayMinutes(start(f)) >= dayMinutes('17:00')).length;
const dance = festival('花冠舞會');
check(rule(dance.name, 'deadline').startsWith(`春季第${dance.day - 1}天`), 'the dance invitation closes the day before');
const moon = festival('月見團圓宴');
/**
 * Returns the match itself: index 1 is when sign-up opens and index 2 when it closes. A rule
 * without two times gives null, and reading an index then throws.
 */
const signup = (f: string) => /(\d\d:\d\d)到(\d\d:\d\d)/.exec(rule(f, 'signup'))!;
const melonSign = signup(melon.name);
const raceSign = signup('賽羊大會');
const iceSign = signup(iceFish.name);
const snowSign = signup('雪雕比賽');
/**
 * Shops whose closing text is exactly the feast's weekday. A text with anything added to the
 * weekday does not match.
 */
const closedMoon = world.shops.filter((s) => s.closed === weekday(moon.day)).map((s) => s.name);
check(closedMoon.length > 0, 'shops are shut on the moon feast');
check(iceSign[1] === start(iceFish), 'ice-fishing sign-up opens with the festival');
/**
 * Both sides count minutes from waking, so times near midnight compare correctly without wrapping.
 * An end at 23:00 with a 45-minute walk means home at 23:45.
 */
const homeFrom = (f: Festival) => {
  const t = dayMinutes(end(f)) + walk(f.place)!;
  return t <= dayMinutes(world.meta.dayEnd);
};
check(homeFrom(stars), 'from the star night one is home before the day ends');

/**
 * The season tables, merchant lines and departure times are all computed, while the surrounding
 * sentences are typed; a new claim about a coincidence of dates needs its own check above.
 */
export default article({
  n: 141,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '141207586', placement: 'own' },
  body: [
    p(`一年 ${world.festivals.length} 個節慶，每季四個，日期年年相同；每季第1天都是星期一，表上的星期幾也每年都對。要先準備什麼見第111篇。`),
    center(pic(chart('從荊棘農場走到節慶會場', '分鐘', venues.map((v) => ({ label: v, value: walk(v)! }))))),
    center('開場時間減掉這段路，就是最晚該出門的時間'),
    center(`圖上沒有${unmapped.filter((v) => v !== tavern.name).join('和')}；${tavern.name}在碼頭北側，照碼頭算`),
    center('節慶當天不會颳暴風雨，碰上商人日船一定來；下雨照辦，見第154篇'),
    heading('春季'),
    seasonTable('春'),
    p(`春耕祭排在第${festival('春耕祭').day}天，新存檔的第二天早上就是節慶，${start(festival('春耕祭'))} 開幕，見第91篇。`),
    p(`蛋蛋尋寶節 ${end(hunt)} 就散場，下午還能回田裡，藏蛋的位置見第92篇。`),
    p(`${kites.name}在${kites.place}，是全年最遠的會場，${start(kites)} 開場就得 ${leave(kites)} 出門，比賽規則見第93篇。`),
    p(`${dance.name}當天不能再邀舞伴，邀請在前一天（第${dance.day - 1}天）截止，見第94篇。`),
    center(`${kites.place}一年去三次：${kites.name}、南瓜燈夜的遊行終點、${stars.name}`),
    heading('夏季'),
    seasonTable('夏'),
    p(`${melon.name} ${melonSign[1]} 到 ${melonSign[2]} 在${melon.place}報名，報完就開吃，見第95篇。`),
    p(`${contest.name}那天${tackleShop.name}正好公休（${tackleShop.closed}），釣竿九折和補魚餌都要在前一天，見第97篇。`),
    p(`${fireflies.name}那天白天先到碼頭逛商人，${start(fireflies)} 再去${fireflies.place}。`),
    p(`${fireflies.name}和海灘煙火夜都到 ${end(fireflies)} 才散，兩個會場離農場都不近，幾點動身見第98篇與第100篇。`),
    center(cartLine('夏')),
    center('夏季四場的準備一次看見第96篇'),
    heading('秋季'),
    seasonTable('秋'),
    p(`${moon.name}要帶一道料理去，選哪道菜見第101篇。`),
    center(`${moon.name}在${weekday(moon.day)}，${closedMoon.join('和')}公休，食材前一天買`),
    p(`${fair.name}擺攤從 ${start(fair)} 開始，要賣的東西前一晚就裝好背包，定價見第102篇。`),
    p(`賽羊大會 ${raceSign[1]} 到 ${raceSign[2]} 報名，羊由牧場的人牽過去，練法見第103篇。`),
    p(`南瓜燈夜 ${start(festival('南瓜燈夜'))} 先在村廣場交南瓜燈，遊行終點是燈塔岬，雕法見第105篇、糖果見第104篇。`),
    center(`${moon.name}和${fair.name}相隔 ${fair.day - moon.day} 天，料理和擺攤的貨可以一起備`),
    heading('冬季'),
    seasonTable('冬'),
    p(`${iceFish.name} ${iceSign[1]} 到 ${iceSign[2]} 在${iceFish.place}報名，最晚 ${leave(iceFish, iceSign[2])} 出門還趕得上，釣點見第107篇。`),
    p(`雪雕比賽報名只到 ${snowSign[2]}，晚到就不能比，評分見第108篇。`),
    p(`${stars.name} ${end(stars)} 散場，從${stars.place}走回家還趕得上 ${world.meta.dayEnd} 以前上床，許願規則見第109篇。`),
    p(bold(`${eve.name}那天`), `商人 ${cartClose} 收攤，${tavern.name}就在碼頭邊、${start(eve)} 開席，逛完直接進去；酒館當晚包場，流程見第110篇。`),
    center(`除夕一過就是新一年的春季第1天，又是${weekday(1)}`),
    center(cartLine('冬')),
    center('冬季四場的完整攻略見第106篇'),
    p(bold(`${evenings} 場晚上才開始`), `，那幾天白天照常下田、挖礦；另外 ${world.festivals.length - evenings} 場佔掉白天。${square} 場辦在村廣場，離農場 ${walk('村廣場')} 分鐘，是最近的會場。`),
  ],
});

// 154. 常見問題：節慶篇: six short answers about festival days. The shop clashes, the latest closing
// hour and the earliest opening hour are computed from the festivals, shops and calendar data.
import { article, p, center, h, pic, b, bold } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { dayMinutes, weekday, world } from '../../tools/content/world.ts';

// world.ts types none of these sections; they are read from the same data.
const extra = world as unknown as {
  /**
   * These are finished sentences without a final full stop; the body adds "。" after them, and
   * after `rain` goes on with the storm remark.
   */
  festivalDay: { shops: string; missed: string; prizes: string; rain: string; crops: string };
  weatherForecast: { note: string };
  meta: { dayStart: string; dayEnd: string };
  walking: { toFarm: { place: string; minutes: number }[] };
};
const rules = extra.festivalDay;
const festivals = world.festivals;
const centred = 'text-align: center;';

/** For each weekly closing day, the shops shut that day and the festivals that fall on it. */
const closingDays = [...new Set(world.shops.map((s) => s.closed))]
  .map((day) => ({ day, shops: world.shops.filter((s) => s.closed === day).map((s) => s.name), on: festivals.filter((f) => weekday(f.day) === day).map((f) => f.name) }))
  .filter((c) => c.on.length > 0);
/**
 * One line per closing day: the shops shut that day, then the festivals they miss. Shops sharing a
 * closing day share a line, so the number of lines follows the days, not the shops.
 */
const clashes = closingDays.map((c) => `● ${c.shops.join('、')}：${c.on.join('、')}`);
// The lines fill a single pictured screen, so none at all or more than ten stops the build.
if (clashes.length === 0 || clashes.length > 10) throw new Error(`article 154: ${clashes.length} closing days do not fit one screen`);
/**
 * Days without a festival were already filtered out of `closingDays`. That loses nothing here,
 * because a festival falling on a closing day keeps that day in the list.
 */
const allOpen = festivals.filter((f) => !closingDays.some((c) => c.day === weekday(f.day))).map((f) => f.name);

const ends = festivals.map((f) => f.hours.split('-')[1]);
/**
 * Compares through `dayMinutes` but keeps the original text, which the article prints. On a tie
 * the earlier entry stays, and `lateOnes` then counts how many share that hour.
 */
const latest = ends.reduce((a, x) => (dayMinutes(x) > dayMinutes(a) ? x : a));
// Equality fails as well: Q4 says that hours remain between the last closing and the end of the
// day, so the difference must be above zero.
if (dayMinutes(latest) >= dayMinutes(extra.meta.dayEnd)) throw new Error(`article 154: a festival now ends at ${latest}, past the end of the day`);
/**
 * The hyphen in the pattern ties the match to the closing half of `hours`, so an opening time is
 * not counted.
 */
const lateOnes = festivals.filter((f) => f.hours.endsWith(`-${latest}`)).length;
const starts = festivals.map((f) => f.hours.split('-')[0]);
const earliest = starts.reduce((a, x) => (dayMinutes(x) < dayMinutes(a) ? x : a));
/**
 * Hours free for watering before the first festival opens: a day starting at 06:00 and an opening
 * at 09:00 would give (540 - 360) / 60 = 3, if minutes are counted from midnight.
 */
const morning = (dayMinutes(earliest) - dayMinutes(extra.meta.dayStart)) / 60;
const recipePrizes = festivals.filter((f) => f.prizes.includes('食譜')).length;
const cape = extra.walking.toFarm.find((w) => w.place === '燈塔岬');
if (!cape) throw new Error('article 154: no walking time from 燈塔岬');
const spring = festivals.find((f) => f.name === '春耕祭');
/**
 * Optional chaining lets a missing festival, stall or item fall through as undefined, so one test
 * after both lookups covers each way the price can vanish.
 */
const stallPrice = spring?.stalls?.find((x) => x.item === '草莓種子')?.price;
/**
 * Matched by the start of the name, so text following 旅行商人 does not matter; the first such shop is
 * used.
 */
const merchantPrice = world.shops.find((x) => x.name.startsWith('旅行商人'))?.goods.find((g) => g.name === '草莓種子')?.price;
if (!stallPrice || !merchantPrice) throw new Error('article 154: strawberry seeds are no longer sold at 春耕祭 and by the merchant');
/**
 * The second clause of the forecast note, printed in Q5 straight after the rain rule. It is taken
 * by position and its wording is not tested.
 */
const noStorm = extra.weatherForecast.note.split('；')[1];

/**
 * Much of the text is computed, but some facts are fixed: Q2 names 春耕祭 and its seeds, and Q4 names
 * 燈塔岬 as the end of 南瓜燈夜. Only the walking minutes there follow the data, so moving that festival
 * means editing the sentence.
 */
export default article({
  n: 154,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '640517293', placement: 'own' },
  body: [
    p(`全年 ${festivals.length} 個節慶，每到節慶前一晚論壇就有人問同樣的事。這裡把節慶 Q&A 收成六題，每題一兩句。`),
    h(3, 'Q1 節慶當天商店開不開？', centred),
    p(`${rules.shops}。`),
    p(`幾乎每個節慶都撞上某家店的公休日，全年只有${allOpen.join('、')}那天家家都開。誰休哪個節慶看下圖，要買的東西提前一天買。`),
    center(pic(screen('節慶撞上公休的店', clashes))),
    center('營業時間總表見第126篇'),
    h(3, 'Q2 錯過節慶能不能補？', centred),
    p(b('不能。'), `${rules.missed}。`),
    p(`像春耕祭的草莓種子攤（${stallPrice} 金）只擺那一天，錯過了只能等旅行商人，一包 ${merchantPrice} 金還不一定有貨。`),
    center('日期時段見第141篇，事前準備見第111篇'),
    h(3, 'Q3 節慶獎品能拿幾次？', centred),
    p(`${rules.prizes}。`),
    p(`全年有 ${recipePrizes} 個節慶的獎品裡有食譜，第二年起只剩其他獎品可拿，想收齊食譜就第一年每場都到。各節慶的獎品見第91到110篇的活動攻略。`),
    h(3, 'Q4 節慶時間會不會超過01:00？', centred),
    p(`不會，最晚的 ${lateOnes} 個節慶都在 ${latest} 散場，離 ${extra.meta.dayEnd} 還有 ${(dayMinutes(extra.meta.dayEnd) - dayMinutes(latest)) / 60} 小時。`),
    p('要小心的是回家的路：南瓜燈夜的終點燈塔岬走回農舍要 ', bold(`${cape.minutes} 分鐘`), '，待到散場一定來不及。'),
    center('幾點動身見第104篇'),
    h(3, 'Q5 下雨的話節慶會延期嗎？'),
    p(`${rules.rain}。${noStorm}，看到雨天預報也不用改行程。`),
    center('天氣預報怎麼看見第112篇'),
    h(3, 'Q6 節慶當天還要澆水嗎？'),
    p(b('要。'), `${rules.crops}。`),
    p(`最早的節慶 ${earliest} 才開始，${extra.meta.dayStart} 起床有 ${morning} 小時，先澆完再出門；晚上的節慶更不用急。`),
    center('灑水器怎麼擺見第16篇'),
  ],
});

// 153. 常見問題：村民篇: eight short answers on gifts, friendship, marriage and schedules, each
// pointing to the article that owns the topic. Every rule and count comes from the world data.
import { article, p, center, h, pic, b, bold } from '../../tools/content/source.ts';
import { calendar, dialogue, hearts, screen } from '../../tools/content/scene.ts';
import { gold, placeAt, scheduleFor, weekday, world } from '../../tools/content/world.ts';

// world.ts types none of these sections; they are read from the same data.
const extra = world as unknown as {
  /**
   * The rule strings are quoted in part: `capRule` up to its first "；", and `repeatRule` from its
   * first "：" to the next. Those marks are part of the data's contract with this article.
   */
  friendship: {
    maxHearts: number; pointsPerHeart: number; giftsPerWeek: number; birthdayMultiplier: number; giftPoints: Record<string, number>;
    talkPoints: number; decay: string; requestRule: string; weekStarts: string; dayRule: string; birthdayRule: string; repeatRule: string; capRule: string;
  };
  marriage: { hearts: number; proposalRule: string; proposalItem: string; proposalItemWhere: string; divorce: string };
  heartEventRules: { trigger: string; missed: string; order: string };
  meta: { weekdays: string[] };
};
const fr = extra.friendship;
/**
 * Gift points are looked up by the Chinese name of the taste. A renamed key gives undefined, and
 * the sums built on it become NaN without an error.
 */
const loved = fr.giftPoints['最愛'];
/**
 * Only the loved gift is multiplied here, for the birthday figure in Q4. With 80 points and a
 * multiplier of 8 it would be 640.
 */
const birthdayLoved = loved * fr.birthdayMultiplier;
/**
 * Printed exactly as stored, so any minus sign has to come from the data.
 */
const disliked = fr.giftPoints['討厭'];
/** Three loved gifts and a word every day: an ordinary week's gain. */
const week = fr.giftsPerWeek * loved + 7 * fr.talkPoints;
/**
 * The part before the first "：" becomes the bold answer. The rest is joined again with "：", so
 * later colons in the rule survive.
 */
const [divorceYes, ...divorceRest] = extra.marriage.divorce.split('：');
const divorceFee = Number(/手續費(\d+)金/.exec(extra.marriage.divorce)?.[1]);
// With no fee in the text, `Number(undefined)` is NaN, which is falsy and ends up here. A fee of 0
// would stop the build too.
if (!divorceFee) throw new Error(`article 153: marriage.divorce "${extra.marriage.divorce}" names no fee`);
/**
 * The first part is skipped. The second answers whether a refusal costs friendship, and the third
 * is the festival remark. Only a missing third part is detected; anything after it is ignored.
 */
const [, refusal, noFestival] = extra.marriage.proposalRule.split('；');
if (!noFestival) throw new Error('article 153: marriage.proposalRule no longer has three parts');

const villagers = world.villagers;
/**
 * Counts people who have a separate day-off schedule, whereas `offOn` counts by the weekday in
 * `dayOffDay`. The two come from different fields.
 */
const withDayOff = villagers.filter((v) => v.schedule.dayOff).length;
const withSnow = villagers.filter((v) => v.schedule.snow).length;
/** Villagers off work on each weekday: the days a regular round finds people elsewhere. */
const offOn = (day: string) => villagers.filter((v) => v.dayOffDay === day).length;
/**
 * Copied before sorting, since `sort` would reorder the shared world data. The sort is stable, so
 * when two weekdays tie, the one listed first in `meta.weekdays` wins.
 */
const busiest = [...extra.meta.weekdays].sort((x, y) => offOn(y) - offOn(x))[0];
/**
 * Turns weekday counts into calendar marks for days 1 to 24. Days when nobody is off are dropped,
 * so their cells stay unmarked instead of showing 0人休假.
 */
const offMarks = Array.from({ length: 24 }, (_, i) => ({ day: i + 1, n: offOn(weekday(i + 1)) }))
  .filter((m) => m.n > 0)
  .map((m) => ({ day: m.day, label: `${m.n}人休假`, kind: 'other' as const }));
/** Who sits in the tavern at 20:00 on a dry weekday: the one place to catch many at once. */
const tavern = villagers.filter((v) => placeAt(scheduleFor(v, 'weekday'), '20:00')?.startsWith('海鷗酒館')).length;
// Q7 recommends the tavern as the easy place to find people in the evening; with fewer than three
// there, that advice would no longer stand.
if (tavern < 3) throw new Error(`article 153: only ${tavern} villagers are in 海鷗酒館 at 20:00`);
/**
 * Keeps the first two clauses of the trigger rule, which the body joins again with "，". A third
 * clause would not be printed.
 */
const [triggerHearts, triggerRest] = extra.heartEventRules.trigger.split('，');

/**
 * The hearts picture ties its note to the number shown: the third villager sits half a heart below
 * the maximum, so the note prints half of `pointsPerHeart`, for example 125 when a heart is 250.
 * In Q4 the wording itself is chosen by comparing `week` with one heart.
 */
export default article({
  n: 153,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '736920158', placement: 'own' },
  body: [
    h(3, '潮溪村村民八問'),
    p(`全村 ${villagers.length} 位村民，每天都有人在論壇問同樣的事。這篇 Q&A 依送禮、好感度、結婚、行程分四段，每題一兩句，細節都在各自的文章。`),
    center('每個人的喜好表在第90篇，生日一覽在第144篇'),
    h(3, '送禮'),
    h(4, 'Q1 禮物送重了會怎樣？'),
    p(`「送重了」有兩種。同一天送第二份：${fr.dayRule}。`),
    p(`同一樣東西連送好幾週也沒關係：${fr.repeatRule.split('：')[1]}，最愛的那樣可以一直送。`),
    center('送禮規則見第61篇'),
    h(4, 'Q2 一週三份從哪天算？'),
    p(`每週從${fr.weekStarts}算起，${fr.giftsPerWeek} 份用完要等下一個${fr.weekStarts}。`),
    p(`${fr.birthdayRule}，所以生日那週先留一份給生日當天。`),
    p(`${fr.requestRule}。`),
    center('生日加成怎麼排見第63篇'),
    h(3, '好感度'),
    h(4, 'Q3 好感滿了還要送嗎？'),
    p(b('不用。'), `${fr.capRule.split('；')[0]}。`),
    p(`但扣分照扣：${fr.decay}，所以滿心之後每週說一句話（+${fr.talkPoints} 點）就守得住。`),
    center(pic(hearts('三種心數狀態：滿心、快扣分、差半心', [
      { name: '季雨', hearts: fr.maxHearts, note: '滿了，送禮不再加' },
      { name: '程予安', hearts: fr.maxHearts, note: '七天沒說話：明天起扣' },
      { name: '溫禾', hearts: fr.maxHearts - 0.5, note: `還差 ${fr.pointsPerHeart / 2} 點` },
    ]))),
    center('好感度為什麼會掉見第62篇'),
    h(4, 'Q4 好感度最快怎麼拉？'),
    p(`一心是 ${fr.pointsPerHeart} 點，一份最愛 ${loved} 點，生日當天的最愛是 ${birthdayLoved} 點，一份就快一心。`),
    p(`平常每週三份最愛加每天說話是 ${week} 點，一週${week > fr.pointsPerHeart ? '多' : '不到'}一心。`),
    p(`反過來，討厭的東西一份 ${disliked} 點，送之前先查喜好表。`),
    center('一週排程見第146篇'),
    h(3, '結婚'),
    h(4, 'Q5 可以離婚嗎？'),
    p(b(`${divorceYes}。`), `${divorceRest.join('：')}。`),
    center(pic(dialogue('村長郝仁德', `手續費 ${gold(divorceFee)}……你們真的想清楚了嗎？`, ['確定辦理', '我再想想'], '村長宅'))),
    p('想反悔只有一個機會：辦完手續、還沒上床存檔前關掉遊戲不存檔；睡過一晚就定了，隔天配偶就搬走。'),
    center('婚後怎麼維持好感見第66篇'),
    h(4, 'Q6 求婚被拒絕會扣好感嗎？'),
    p(`不會。${refusal}。`),
    p(`另外${noFestival}，挑平常日子去。`),
    p(`還沒有${extra.marriage.proposalItem}的話：${extra.marriage.proposalItemWhere}。`),
    center('求婚與婚禮流程見第65篇'),
    h(3, '行程'),
    h(4, 'Q7 村民找不到時去哪裡？'),
    p(`先看天氣和星期：每個人都有平日和雨天兩套行程，${withDayOff} 人還有休假日行程，冬天下雪另有 ${withSnow} 人換行程。`),
    center(pic(calendar('春', offMarks, '哪天休假的村民最多（每季都一樣）'))),
    p(`${busiest}休假的人最多，照平日行程去找最容易撲空。`),
    p(`晚上最好找：平日 20:00 的海鷗酒館就坐著 ${tavern} 個人。`),
    center('每個人的時刻表見第29篇'),
    h(4, 'Q8 心形事件一直不出現？'),
    p(`${triggerHearts}，${triggerRest}。${extra.heartEventRules.order}。`),
    center(pic(screen('心形事件沒出現？對一下', [
      '● 心數到了嗎', '● 地點、時段、天氣都對嗎', '● 前一個事件看過了嗎', '● 今天是節慶嗎（節慶不觸發）', '● 今天已經看過一個了嗎',
    ]))),
    p(`${extra.heartEventRules.missed}，不用急，等條件再對上的那天去就好。`),
    center('各事件的條件見第149篇，錯過了看第68篇'),
    p('村民的事說到底就是', bold('天天碰面、說一句話'), '，其他都是加分。'),
  ],
});

// 132. 存檔機制與SL技巧: the save rule (bed only, fainting too), what quitting early loses, and
// reloading to retry a geode: done at the smith's opening hour a retry costs a couple of real
// minutes instead of a whole day. The step list for a heart event lives in 68; geode odds in 44.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { dayMinutes, shop, world } from '../../tools/content/world.ts';

/**
 * Explains saving and turns game time into real time to compare what a geode retry costs. The
 * clock rule gives a ratio of game minutes to real seconds; realSeconds applies it to the smith's
 * opening and closing hours and to the end of the day, and mins turns the results into the minutes
 * shown in the text and chart. Guards throw when the save, clock or multiplayer wording no longer
 * fits the answers.
 */
const saving = (world as unknown as { saving: { when: string; note: string } }).saving;
if (!/沒有手動存檔/.test(saving.when) || !/^昏倒也會存檔/.test(saving.note)) throw new Error('the save rules changed: rewrite 132');
const stamina = (world as unknown as { stamina: { clock: string; faint: { fee: number; where: string } } }).stamina;
/**
 * Captures game minutes first and real seconds second; realSeconds multiplies by the second and
 * divides by the first.
 */
const tick = /每(\d+)分鐘＝現實(\d+)秒/.exec(stamina.clock);
if (!tick) throw new Error(`stamina.clock "${stamina.clock}" gives no real seconds`);
/** Real seconds from getting up to a game time. */
const realSeconds = (time: string) => Math.round((dayMinutes(time) * Number(tick[2])) / Number(tick[1]));
const smith = shop(world.geodeRules.where);
const opens = smith.hours.split('-')[0];
const closes = smith.hours.split('-')[1];
const walk = (world as unknown as { walking: { toFarm: { place: string; minutes: number }[] } }).walking.toFarm;
/**
 * Matches by prefix, since the smith's place may be written more fully than the walking table's
 * entry; the first entry that fits is taken.
 */
const toSquare = walk.find((w) => smith.place.startsWith(w.place))!;
const wholeDay = realSeconds(world.meta.dayEnd);
/**
 * At 7 real seconds per 10 game minutes, opening 180 game minutes after getting up gives 126
 * seconds.
 */
const atOpen = realSeconds(opens);
const atClose = realSeconds(closes);
const bin = (world as unknown as { shippingBin: { settles: string } }).shippingBin;
const host = (world as unknown as { multiplayer: Record<string, unknown> }).multiplayer;
/**
 * Searches the values for the phrase about the host's save, so it does not depend on the key the
 * rule is stored under.
 */
const hostRule = Object.values(host).find((v) => typeof v === 'string' && v.includes('房主的存檔')) as string | undefined;
if (!hostRule) throw new Error('the multiplayer save rule is gone');
const sleepRule = (host as { sleep: string }).sleep;
/**
 * Seconds to minutes with one decimal: 126 / 6 = 21, then 2.1.
 */
const mins = (s: number) => Math.round(s / 6) / 10;

/**
 * The closing-time factor is the ratio of two real times, rounded to a whole number. The retries
 * per hour are rounded down: a 14-minute day gives 4, which is why the text says nearly an hour.
 */
export default article({
  n: 132,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '132915748', placement: 'own' },
  body: [
    center('Q：可以手動存檔嗎？'),
    p(`不行。${saving.when}，主選單裡沒有存檔鍵。`),
    p(`上床那一刻就存好了，出貨箱也在這時結算：${bin.settles.split('，')[1]}。`),
    center('Q：沒睡覺就關掉，會少什麼？'),
    p('從今天早上起床之後的一切：收成、賺的錢、挖到的礦、送的禮，全部回到起床那一刻。'),
    p(`${saving.note.split('；')[0]}：01:00 在外面昏倒，會被送到${stamina.faint.where}、扣 ${stamina.faint.fee} 金，而且這個結果已經存進去了，讀檔救不回來。`),
    center('Q：晶洞開壞了能重來嗎？'),
    p(`能，但只能整天重來：${saving.note.split('；')[1].split('，')[0]}，只能讀昨晚上床時的存檔，也就是回到今天起床那一刻。退回標題畫面不存檔再讀檔，晶洞和錢都還在身上。`),
    p(bold(`所以要重來的晶洞，一開門就敲`), `。${smith.name} ${opens} 開門，從農場走到${toSquare.place}要 ${toSquare.minutes} 分鐘，起床直接出門。`),
    p(`${opens} 敲完不滿意，重來只要重走起床到開門這一段；拖到 ${closes} 關門前才敲，每次要花約 ${Math.round(atClose / atOpen)} 倍的時間，見文末的圖。`),
    p(`哪一種晶洞值得這樣反覆敲，看第44篇；好運的日子開出好東西的機率才高。`),
    center('Q：心形事件選錯呢？'),
    p('一樣讀檔重來，做法和值不值得見第68篇。'),
    center('Q：多人連線也能這樣玩嗎？'),
    p(`客人不行：${hostRule}。而且${sleepRule}，存檔也要等最後一個人上床。`),
    p(`最後提醒代價：重來的那一天從頭再玩一次，一整天約現實 ${mins(wholeDay)} 分鐘。睡前才重來，SL ${Math.floor(60 / mins(wholeDay))} 次就將近一小時。`),
    center(pic(chart('重來一次晶洞要花的現實時間', '分鐘', [
      { label: `${opens} 開門就敲`, value: mins(atOpen) },
      { label: `${closes} 關門前才敲`, value: mins(atClose) },
      { label: '睡前才想重來', value: mins(wholeDay) },
    ]))),
  ],
});

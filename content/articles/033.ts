// 33. 夜釣好去處推薦: what still bites after 20:00 at the three night spots, season by season, what a
// bite is worth there on average (fishingMinigame.odds: every qualifying fish equally likely), and
// the last cast that still gets you to bed in time (walking.toFarm, stamina.sleep).
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart, map, screen } from '../../tools/content/scene.ts';
import { dayMinutes, world, type Fish, type Season } from '../../tools/content/world.ts';

interface Walk { place: string; minutes: number }
interface Sleep { bedBefore: string; recover: string }
/**
 * These blocks are read through a cast, so the compiler does not check that the data has this
 * shape.
 */
const extra = world as unknown as {
  walking: { toFarm: Walk[] };
  stamina: { sleep: Sleep[]; faint: { time: string; where: string; fee: number; recover: string } };
  fishingMinigame: { odds: string };
};
// perBite takes a plain mean of the prices at a given half hour, which is what a bite is worth
// only while the fish there are equally likely.
if (!/每種上鉤機率相同/.test(extra.fishingMinigame.odds)) throw new Error('the odds rule of fishing changed: the averages below no longer hold');

const NIGHT_FROM = dayMinutes('20:00');
const NIGHT_TO = dayMinutes(world.meta.dayEnd);
/**
 * The half hours from 20:00 up to, but not including, the end of the day: an end of 02:00 gives
 * twelve steps, the last at 01:30.
 */
const steps = Array.from({ length: (NIGHT_TO - NIGHT_FROM) / 30 }, (_, i) => NIGHT_FROM + i * 30);
/**
 * Works in minutes of the game day, where 01:00 comes after 23:00, so one comparison covers hours
 * past midnight. The end minute no longer bites.
 */
const bitesAt = (f: Fish, t: number) => {
  const [from, to] = f.hours.split('-').map((x) => dayMinutes(x));
  return f.hours === '全天' || (t >= from && t < to);
};
/** Ordinary fish of a spot and season that bite at minute t on a clear night. */
const pool = (place: string, season: Season, t: number) =>
  world.fish.filter((f) => !f.legendary && f.places.includes(place) && f.seasons.includes(season) && (f.weather === '任何' || f.weather === '晴天') && bitesAt(f, t));
/** Every fish of a spot that bites some time after 20:00, in a season. */
const nightFish = (place: string, season: Season) => [...new Set(steps.flatMap((t) => pool(place, season, t)))];
/** The average price of a bite over the night's half hours, counting only the half hours that bite. */
const perBite = (place: string, season: Season) => {
  // Averages within a half hour first, then across half hours, so a long stretch with one dear
  // fish weighs more than a short crowded one. A half hour with one fish at 100 and another with
  // fish at 100 and 50 give 100 and 75, so 88 after rounding. Empty half hours are dropped and do
  // not pull the figure down.
  const values = steps.map((t) => pool(place, season, t)).filter((l) => l.length).map((l) => l.reduce((s, f) => s + f.price, 0) / l.length);
  return values.length ? Math.round(values.reduce((s, v) => s + v, 0) / values.length) : 0;
};
/**
 * Throws on an unknown place, since a missing time would otherwise break the last-cast times
 * worked out from it.
 */
const walk = (place: string) => {
  const hit = extra.walking.toFarm.find((w) => w.place === place);
  if (!hit) throw new Error(`walking.toFarm has no time from ${place}`);
  return hit.minutes;
};
/**
 * The reverse of dayMinutes: adds the day start back, wraps past midnight, and writes midnight as
 * 24:00.
 */
const clockAt = (m: number) => {
  const [h, mm] = world.meta.dayStart.split(':').map(Number);
  const at = (m + h * 60 + mm) % (24 * 60);
  return at === 0 ? '24:00' : `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
};
const priced = (list: Fish[]) => list.map((f) => `${f.name} ${f.price} 金`).join('、');

/**
 * These names must match the place strings of the fish, the walking times and the tide data letter
 * for letter, as they serve as lookup keys there.
 */
const LAKE = '月光湖';
const CAPE = '燈塔岬';
const DOCK = '潮溪港碼頭';
const MARSH = '鹽沼';
const seasons = world.meta.seasons;
/**
 * Taken by position: the first sleep entry must be the full rest and the second the later bedtime,
 * or the timetable swaps its two columns.
 */
const [fullSleep, lateSleep] = extra.stamina.sleep;
const faint = extra.stamina.faint;
/**
 * Bedtime minus the walk home: a bedtime of 23:00 and a walk of 40 minutes give 22:20.
 */
const lastCast = (place: string, bed: string) => clockAt(dayMinutes(bed) - walk(place));

const moonfish = world.fish.find((f) => f.name === '月光魚');
const carp = world.fish.find((f) => f.name === '鯉魚');
const ribbon = world.fish.find((f) => f.name === '銀帶魚');
if (!moonfish || !carp || !ribbon) throw new Error('月光魚, 鯉魚 or 銀帶魚 is gone');
const lakeWinter = nightFish(LAKE, '冬');
// The article promises that a winter cast here can bring only this fish, so a second species on a
// clear winter night stops the build.
if (lakeWinter.length !== 1 || lakeWinter[0] !== moonfish) throw new Error(`on a winter night ${LAKE} no longer has only ${moonfish.name}`);
const capeSeasons = seasons.filter((s) => nightFish(CAPE, s).length);
const capeEmpty = seasons.filter((s) => !capeSeasons.includes(s));
/**
 * Samples the single half hour at 23:30, enough to notice a fish that stays on late into the
 * night.
 */
const capeLateEmpty = (s: Season) => !pool(CAPE, s, dayMinutes('23:30')).length;
if (!capeLateEmpty('春')) throw new Error(`${CAPE} now has fish after 23:00 in spring`);
const dockAllYear = seasons.every((s) => nightFish(DOCK, s).includes(ribbon));
// The text calls the dock good in all four seasons and lists the seasons when the cape is empty;
// that sentence would lose its subject if capeEmpty had no entry.
if (!dockAllYear || !capeEmpty.length) throw new Error('the night spots no longer differ as the article says');

/**
 * Bars that cover several seasons take the spring figure. For the lake, the last check before the
 * article makes sure summer and autumn pay the same.
 */
const bars = [
  ...seasons.filter((s) => s !== '冬').length === 3 ? [{ label: `${LAKE} 春夏秋`, value: perBite(LAKE, '春') }] : [],
  { label: `${LAKE} 冬`, value: perBite(LAKE, '冬') },
  ...seasons.map((s) => ({ label: `碼頭 ${s}`, value: perBite(DOCK, s) })),
  ...capeSeasons.map((s) => ({ label: `${CAPE} ${s}`, value: perBite(CAPE, s) })),
  { label: `${MARSH} 春夏`, value: perBite(MARSH, '春') },
];
// The marsh is the fourth night spot: in spring and summer one fish bites there all night long.
const marshSeasons = seasons.filter((s) => nightFish(MARSH, s).length);
const marshFish = nightFish(MARSH, '春');
// The season list is compared as text, so it also depends on the order in world.meta.seasons.
// Exactly one fish must remain in spring, because eel is simply the first of the list.
if (marshSeasons.join() !== '春,夏' || marshFish.length !== 1 || nightFish(MARSH, '夏').join() !== marshFish.join()) throw new Error(`${MARSH} no longer has one night fish in spring and summer`);
const eel = marshFish[0];
// The closing advice sends readers to the marsh in spring and summer, so its fish must earn more
// than the other bars, and a tie throws too. The winter lake is exempt because it is the advice
// for another season. The test goes by how a label begins, so renaming a bar changes what is
// compared.
if (bars.some((b) => !b.label.startsWith(`${LAKE} 冬`) && !b.label.startsWith(MARSH) && b.value >= eel.price)) throw new Error(`a spot now beats ${MARSH} at night`);
const tides = (world as unknown as { tides: { place: string; highFinds: string[]; low: { from: string; to: string }[] } }).tides;
// The article says this fish bites at the night high tide: it must be among the high-tide finds,
// and no low tide may end after 20:00. One ending exactly at 20:00 still passes.
if (tides.place !== MARSH || !tides.highFinds.includes(eel.name) || tides.low.some((l) => dayMinutes(l.to) > NIGHT_FROM)) throw new Error(`${eel.name} no longer bites at the night high tide of ${MARSH}`);
if (perBite(LAKE, '春') !== perBite(LAKE, '夏') || perBite(LAKE, '夏') !== perBite(LAKE, '秋')) throw new Error(`${LAKE} no longer pays the same spring to autumn`);

/**
 * The dock and cape price lists gather fish season by season and keep the first occurrence, so a
 * fish of several seasons is priced once. The last-cast screen covers the lake, dock and cape,
 * while the marsh appears with its walking time on the map and in the text.
 */
export default article({
  n: 33,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '336081427', placement: 'own' },
  body: [
    p(`過了 20:00 最常去的是這三處，春夏另有${MARSH}。夜釣魚貴，難的是回家：${world.meta.mustSleepBy.replace(/（.*）/, '')}前沒上床就會昏倒。以下都以晴天計，時段查第28篇。`),
    center(`${LAKE}：${priced([moonfish, carp])}`),
    p(`${moonfish.name}只在晴朗的夜晚出現，春到秋要和${carp.name}對分，`, bold('冬天的晴夜整座湖只剩牠一種'), `，每一竿都是 ${moonfish.price} 金。雨夜只剩${carp.name}，雪夜什麼都沒有。`),
    p(`${LAKE}離農場最近，走路 ${walk(LAKE)} 分鐘，收竿可以拖得最晚。`),
    center(`碼頭：${priced(seasons.flatMap((s) => nightFish(DOCK, s)).filter((f, i, all) => all.indexOf(f) === i))}`),
    p(`一年四季都有魚的夜釣點，${ribbon.name}全年 ${ribbon.hours.split('-')[0]} 以後都在。春夏加上烏賊，夏冬有海鰻，春冬的鯖魚釣到 23:00。天氣不挑，下雨的晚上來這裡最穩。`),
    center(`${CAPE}：${priced(capeSeasons.flatMap((s) => nightFish(CAPE, s)).filter((f, i, all) => all.indexOf(f) === i))}`),
    p(`只有${capeSeasons.join('、')}天值得來，${capeEmpty.join('、')}天 20:00 以後一條魚都沒有。春天的河豚到 22:00、鯖魚到 23:00，之後就空了；冬天的章魚一路咬到 01:00。`),
    p(`但${CAPE}回農場要走 ${walk(CAPE)} 分鐘，是三處最遠的，冬夜釣章魚務必看好時間。`),
    center(pic(chart('20:00 後每次咬鉤的平均售價（晴天）', '金', bars))),
    p(`看圖就知道：冬天晴夜去${LAKE}，秋天去碼頭，春夏去${MARSH}，夜裡漲潮只有${eel.name}（${eel.price} 金）咬到 ${eel.hours.split('-')[1]}，走回農場 ${walk(MARSH)} 分鐘。`),
    center(pic(map('夜釣點走回農場要多久', [
      { name: '荊棘農場', x: 9, y: 48 },
      { name: `${LAKE} ${walk(LAKE)} 分`, x: 42, y: 27 },
      { name: `碼頭 ${walk(DOCK)} 分`, x: 50, y: 86 },
      { name: `${CAPE} ${walk(CAPE)} 分`, x: 96, y: 66 },
      { name: `${MARSH} ${walk(MARSH)} 分`, x: 16, y: 88 },
    ], false, { terrain: 'region' }))),
    center(`${fullSleep.bedBefore} 前上床：體力${fullSleep.recover}｜${lateSleep.bedBefore} 前：${lateSleep.recover}｜${faint.time} 還在外面：昏倒`),
    p(`昏倒會被送到${faint.where}，付 ${faint.fee} 金，隔天體力只有${faint.recover}。所以收竿時間要往回推：上床時間減掉走路時間，就是最後一竿。`),
    center(pic(screen('夜釣最後一竿時刻表', [LAKE, DOCK, CAPE].map((pl) => `${pl}：睡飽 ${lastCast(pl, fullSleep.bedBefore)}・最晚 ${lastCast(pl, lateSleep.bedBefore)}`)))),
    p('最後一竿掛著魚時，收竿小遊戲不會讓時鐘走，放心拉完；但等上鉤的時間照走，看到時間到了就別再甩。'),
    center('夜釣要省時間，掛夜光魚餌再加夜光浮標，實測數字見第31篇。'),
  ],
});

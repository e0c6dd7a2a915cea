// 172. 工具送修排程：避開農忙: when a tool handed to the smith comes back, which hand-in weekdays
// run into the smith's closed day, and how to fit each level of the watering can and the field
// tools around rain, festivals and the season change. Costs and days per level live in 89.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { shop, world, type Weekday } from '../../tools/content/world.ts';

/**
 * Runs at load time, both at the top level and inside the winterFetch function below, so a failed
 * claim there leaves no half-built constant behind.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 172: the text says ${what}, the world data no longer does`);
}

/**
 * Going through unknown switches off the compiler's comparison with the real type. A renamed field
 * in the data would therefore show up at run time, on the next line, and not at compile time.
 */
const rule = (world as unknown as { toolUpgradeRule: { pickup: string; one: string; handIn: string } }).toolUpgradeRule;
check(rule.pickup.startsWith('工期從交件隔天算起') && rule.one.includes('一次只收一把'), 'the work starts the day after and one tool at a time');
const smith = shop('鐵砧鐵匠鋪');
const [opens, closes] = smith.hours.split('-');
const closed = smith.closed as Weekday;
/**
 * The position in this list is the weekday index used throughout. Day n of a season is looked up
 * as (n - 1) % 7, which takes day 1 to be the first entry.
 */
const days = world.meta.weekdays;
/**
 * The Set drops repeats. The default sort compares as text, which is fine for single digits but
 * would put 10 before 2; the check below pins the list to 1, 2, 3, and later lines read the
 * longest span from its end.
 */
const spans = [...new Set(world.toolUpgrades.map((u) => u.days))].sort();
check(spans.join() === '1,2,3', 'the work takes one, two or three days');
const levelsOf = (d: number) => [...new Set(world.toolUpgrades.filter((u) => u.days === d).map((u) => u.level))].join('、');

/** The weekday the tool can be fetched, handed in on weekday index w with d days of work. */
function fetchDay(w: number, d: number): { day: Weekday; late: boolean } {
  // Work starts the day after the hand-in, so one day of work means fetching on the next weekday.
  // The remainder carries it over the week's end: index 5 with 3 days gives 8 % 7 = 1.
  let i = (w + d) % 7;
  // Must be read before the loop moves i off the closed day, otherwise it would come out false for
  // every hand-in.
  const late = days[i] === closed;
  while (days[i] === closed) i = (i + 1) % 7;
  return { day: days[i], late };
}
const short = (d: Weekday) => d.replace('星期', '');
/**
 * The index is attached before the closed day is filtered out, so w remains the true weekday index
 * that fetchDay counts from. Filtering first would shift the days after the closed one.
 */
const handIns = days.map((wd, w) => ({ wd, w })).filter((x) => x.wd !== closed);
/**
 * The hand-in weekday whose work ends on the closed day. With the closed day at index 2, one day
 * of work points to index 1 and three days to index 6. For spans of 1 to 3 that is never the
 * closed day itself, so the find succeeds.
 */
const badFor = (d: number) => handIns.find((x) => fetchDay(x.w, d).late)!.wd;

// A storm waters the field as well as rain does.
const rain = (s: '春' | '夏' | '秋') => {
  const w = world.weather[s] as Record<string, number>;
  // Rounding to whole percent clears floating-point residue: 0.2 + 0.1 would otherwise print as
  // 30.000000000000004. It also lets equal seasons match exactly in the comparison with most
  // below.
  return Math.round((w['雨天'] + w['暴風雨']) * 100);
};
const grow = ['春', '夏', '秋'] as const;
const most = Math.max(...grow.map(rain));
/**
 * Seasons that tie for the most rain are all named, while driest below yields a single one, the
 * earliest, because its comparison is strict.
 */
const rainiest = grow.filter((s) => rain(s) === most).join('、');
const driest = grow.reduce((a, b) => (rain(b) < rain(a) ? b : a));
const forecast = world.weatherForecast as { accuracy: string; note: string };
/**
 * Captures the one character before 成準 together with it, so 八成準 is printed as it stands in the
 * data.
 */
const sure = /(.成準)/.exec(forecast.accuracy)![1];
check(forecast.accuracy.includes('暴風雨一定會事先報'), 'storms are always forecast');
check((world.wateringCan as unknown as { rain: string }).rain.startsWith('雨天與暴風雨天，戶外的田一早自動澆好'), 'rain and storms water the field');
check(forecast.note.startsWith('報的是隔天'), 'the forecast is for the next day');
const lastDay = world.meta.seasonDays;
const seasonChange = world.seasonChange as string[];
const winterFetch = (() => {
  // Autumn's last day, then the week starts again on winter day 1.
  const handInWd = days[(lastDay - 1) % 7];
  check(handInWd !== closed, 'the smith is open on the last day of autumn');
  // The longest span. Handed in on autumn's last day, the work begins on winter day 1, so the
  // number of days is also the winter day of the fetch: 3 days, day 3, weekday index 2.
  const d = spans[spans.length - 1];
  check(days[(d - 1) % 7] !== closed, 'the star-iron tool is back on winter day 3');
  return { handInWd, day: d, wd: days[(d - 1) % 7] };
})();
check(seasonChange[0].includes('全部枯萎'), 'the last season\'s crops wither at the change');

// One-day upgrades in a chain: fetch one and hand in the next on the same visit, from day 1.
const tools = [...new Set(world.toolUpgrades.map((u) => u.tool))];
const quick = world.toolUpgrades.filter((u) => u.days === 1).length;
const quickCost = world.toolUpgrades.filter((u) => u.days === 1).reduce((sum, u) => sum + u.cost, 0);
/**
 * Day 1 is the first hand-in, and each pass moves to the day that tool is fetched, which is also
 * the next hand-in. Closed days push it on: if day 3 is closed, three upgrades end on days 2, 4
 * and 5. The result is the day the last tool comes home.
 */
const chainEnd = (() => {
  let day = 1;
  for (let k = 0; k < quick; k++) {
    day += 1;
    while (days[(day - 1) % 7] === closed) day += 1;
  }
  return day;
})();
check(chainEnd <= lastDay, 'the one-day upgrades fit in one season');
/**
 * Takes the first two characters, so times need a leading zero: "09:00" gives 9, but "9:00" would
 * give NaN.
 */
const hour = (t: string) => Number(t.slice(0, 2));
const daytime = world.festivals.filter((f) => hour(f.hours.split('-')[0]) < 12);
// Whole hours are compared strictly, so a festival at 09:30 would fail against a shop opening at
// 09:00. The text sends the reader to the smith first and then to the festival.
check(daytime.every((f) => hour(f.hours.split('-')[0]) > hour(opens)), 'the smith opens before every daytime festival');
/**
 * Festivals followed by the smith's closed day. As day n has index (n - 1) % 7, f.day % 7 is the
 * day after: day 9 gives 2, the index of day 10. The last day of a season is left out, since its
 * next day belongs to another season.
 */
const slip = daytime.filter((f) => f.day < lastDay && days[f.day % 7] === closed);
check(seasonChange.some((x) => x.includes('冬季第1天沒種東西的地會結霜')), 'bare tilled land frosts on winter day 1');
/**
 * Gives the season's name followed by its festival days, as in 春5、13, with seasons parted by ；. A
 * season without a daytime festival shows just its name.
 */
const bySeason = world.meta.seasons.map((s) => `${s}${daytime.filter((f) => f.season === s).map((f) => f.day).join('、')}`).join('；');

export default article({
  n: 172,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '172640953', placement: 'own' },
  body: [
    p(`鐵匠一次只收一把工具，工期從交件隔天算起：工期 1 天的${levelsOf(1)}，隔天 ${opens} 一開門就能拿回來。各階費用與工期見第89篇。`),
    center(pic(screen('交件日→取件日', [
      `工期　　${spans.map((d) => `${String.fromCharCode(0xff10 + d)}天`).join('　')}`,
      ...handIns.map(({ wd, w }) => `週${short(wd)}交　${spans.map((d) => { const f = fetchDay(w, d); return `${short(f.day)}${f.late ? '＊' : '　'}`; }).join('　')}`),
      `＊碰上${closed}公休，晚一天`,
    ]))),
    center(`${closed}不能交件，也不能取件`),
    p(bold('最不能缺的是澆水壺'), '：沒澆到的格子那天不長，整片田一起晚一天。鋤頭、斧頭、鎬晚幾天回來，只是少清幾格地。'),
    p(`${levelsOf(1)}壺：早上澆完，${closes} 前交件，隔天一早取回再澆，一天都不漏。只有${badFor(1)}交會卡到公休，田要乾一天。`),
    p(`金製壺工期 2 天，中間那天一定澆不到。交件那天看天氣預報（報明天，${sure}，暴風雨一定先報），報雨才交；${badFor(2)}別交，取件會拖到${fetchDay(handIns.find((x) => x.wd === badFor(2))!.w, 2).day}。`),
    center(`下雨（含暴風雨）機率：春 ${rain('春')}%、夏 ${rain('夏')}%、秋 ${rain('秋')}%`),
    center(`${driest}天雨最少，金製壺挑${rainiest}季送比較等得到雨`),
    p(`星鐵壺工期 ${winterFetch.day} 天，要連兩天不澆。秋季第${lastDay}天（${winterFetch.handInWd}）收完最後一批再交：當晚換季，秋季作物全部枯掉，本來就沒得澆。`),
    center(`冬季第${winterFetch.day}天（${winterFetch.wd}）取回壺，那天才重翻結霜的地、播種`),
    p('鋤頭、斧頭、鎬挑白天節慶的前一天交：節慶當天人在會場，本來就不開墾。'),
    center(`白天的節慶：${bySeason}`),
    p(`節慶最早 ${daytime.map((f) => f.hours.slice(0, 5)).sort()[0]} 開場：1 天工期的，當天 ${opens} 先取件再赴會（${closed}的節慶改隔天取）；2 天工期的，節慶隔天一早取回，一樣只缺節慶那一天${slip.length ? `，只有${slip.map((f) => `${f.season}${f.day}`).join('、')}的隔天碰上公休` : ''}。`),
    p(`${levelsOf(3)}工具都要 ${spans[2]} 天。鋤頭和鐮刀冬天田裡沒事，那時送；冬天天天下礦的人，鎬改挑不下礦的那幾天。`),
    p(`取件時順手把下一把交出去，一天只跑一趟。${tools.length}把工具的銅製、銀製共 ${quick} 次，錢（${quickCost.toLocaleString('en-US')} 金）和錠備齊的話，從季初星期一開始輪，第${chainEnd}天就全部升完。`),
    p('田全裝了灑水器的話，澆水壺隨時都能送，不必等雨。'),
  ],
});

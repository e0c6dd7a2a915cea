// 32. 雨天限定魚種攻略: the fish that bite only in rain or storm, where and when each is the
// likeliest bite (every fish that qualifies at a spot is equally likely, fishingMinigame.odds), their
// prices, and one rainy spring day's route. The hours themselves live in article 28.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { dayMinutes, fish, world, type Fish, type Season } from '../../tools/content/world.ts';

const rules = (world as unknown as { fishingMinigame: { odds: string; weatherRule: string } }).fishingMinigame;
// share counts ordinary fish equally, and fitsWeather lets rain fish bite in storms. Both rest on
// these two sentences of the data, so a rewording stops the build.
if (!/每種上鉤機率相同/.test(rules.odds) || !/雨天」的魚，暴風雨天也會上鉤/.test(rules.weatherRule)) {
  throw new Error('the odds or weather rule of fishing changed: the shares below no longer hold');
}
/**
 * Without the quarter rule the weight is NaN, which spreads to any share whose pool holds a
 * legendary fish; best then finds no highest step and throws.
 */
const legendWeight = /傳說之魚的機率是一般魚的四分之一/.test(rules.odds) ? 0.25 : NaN;

type Weather = '雨天' | '暴風雨';
/**
 * The last case works one way: a rain fish bites in a storm, but a storm fish does not bite in
 * plain rain.
 */
const fitsWeather = (f: Fish, w: Weather) => f.weather === '任何' || f.weather === w || (f.weather === '雨天' && w === '暴風雨');
/**
 * Minutes count from the start of the game day, not from midnight, so hours that run past midnight
 * need no wrap-around. The end minute is excluded: a fish listed until 12:00 is gone at 12:00.
 */
const bitesAt = (f: Fish, t: number) => {
  if (f.hours === '全天') return true;
  const [from, to] = f.hours.split('-').map((x) => dayMinutes(x));
  return t >= from && t < to;
};
/** The share of bites that are `target` at a spot, season, weather and minute of the day. */
function share(target: Fish, place: string, season: Season, w: Weather, t: number): number {
  const pool = world.fish.filter((f) => f.places.includes(place) && f.seasons.includes(season) && fitsWeather(f, w) && bitesAt(f, t));
  const weight = (f: Fish) => (f.legendary ? legendWeight : 1);
  // With two ordinary fish and one legendary in the pool, an ordinary one gets 1 / 2.25, about
  // 44%, and the legendary 0.25 / 2.25, about 11%. The membership test compares objects, so target
  // must be the very object held in world.fish; it also avoids dividing by an empty pool.
  return pool.includes(target) ? weight(target) / pool.reduce((s, f) => s + weight(f), 0) : 0;
}
const [startH, startM] = world.meta.dayStart.split(':').map(Number);
/** A minute of the game day as a clock time; midnight reads 24:00, as the fish hours write it. */
const clock = (m: number) => {
  // Adds the day start back and wraps at midnight. With a day start of 06:00, minute 1080 becomes
  // 0 and reads 24:00, and minute 1110 reads 00:30.
  const at = (m + startH * 60 + startM) % (24 * 60);
  return at === 0 ? '24:00' : `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
};
/** The longest stretch (by half hours) in which the share of `target` is highest: [from, to, share]. */
function best(target: Fish, place: string, season: Season, w: Weather = '雨天'): { from: string; to: string; pct: number } {
  // Forty half-hour steps cover the first twenty hours of the game day; a change of fish between
  // two steps goes unseen.
  const steps = Array.from({ length: 40 }, (_, i) => i * 30).map((t) => ({ t, s: share(target, place, season, w, t) }));
  const top = Math.max(...steps.map((x) => x.s));
  let run: number[] = [];
  let longest: number[] = [];
  for (const x of steps) {
    // Strict equality works here because weights of 1 and 0.25 add up exactly, so equal odds give
    // identical numbers. The top > 0 test keeps a fish that never bites from claiming the whole
    // day, and leaves longest empty for the error below.
    if (x.s === top && top > 0) run.push(x.t);
    else run = [];
    // Only a longer run replaces the stored one, so of two equally long stretches the earlier is
    // reported.
    if (run.length > longest.length) longest = [...run];
  }
  if (!longest.length) throw new Error(`${target.name} never bites at ${place} in ${season}`);
  // The last step stands for a half hour that begins there, hence the extra 30: steps 120, 150 and
  // 180 with a day start of 06:00 give 08:00 to 09:30.
  return { from: clock(longest[0]), to: clock(longest[longest.length - 1] + 30), pct: Math.round(top * 100) };
}
const line = (f: Fish) => `${f.name}｜${f.seasons.join('')}・${f.weather}・${f.places.join('、')}・${f.price} 金`;

const seabass = fish('海鱸');
const catfish = fish('鯰魚');
const loach = fish('泥鰍');
const fallsSalmon = fish('瀑布鮭');
const bluefin = fish('藍鰭鰺');
const rainOnly = world.fish.filter((f) => !f.legendary && f.weather === '雨天');
const stormOnly = world.fish.filter((f) => !f.legendary && f.weather === '暴風雨');
const legends = world.fish.filter((f) => f.legendary && (f.weather === '雨天' || f.weather === '暴風雨'));
const mentioned = [seabass, catfish, loach, fallsSalmon, bluefin];
// Equal counts plus membership prove that both sides hold the same fish. A new rain fish needs a
// paragraph of its own below and an entry in mentioned.
if (rainOnly.length + stormOnly.length !== mentioned.length || ![...rainOnly, ...stormOnly].every((f) => mentioned.includes(f))) {
  throw new Error('the rain and storm fish changed: the article names 海鱸, 鯰魚, 泥鰍, 瀑布鮭 and 藍鰭鰺');
}

const bassDock = best(seabass, '潮溪港碼頭', '春');
const bassCape = best(seabass, '燈塔岬', '夏');
const catMarsh = best(catfish, '鹽沼', '秋');
const catRiver = best(catfish, '銀鱗河', '夏');
/** The lowest and highest share of a fish over a stretch of the day, in per cent. */
const range = (f: Fish, place: string, season: Season, from: string, to: string) => {
  const t0 = dayMinutes(from);
  const shares = Array.from({ length: (dayMinutes(to) - t0) / 30 }, (_, i) => Math.round(share(f, place, season, '雨天', t0 + i * 30) * 100));
  return { low: Math.min(...shares), high: Math.max(...shares) };
};
/**
 * Measures the river during the marsh's best hours, so the article compares two places at the same
 * time of day.
 */
const catRiverAutumn = range(catfish, '銀鱗河', '秋', catMarsh.from, catMarsh.to);
/**
 * Fish that compete with the catfish in the river at some half hour of the marsh stretch. Ten
 * steps reach five hours from its start, and the test against its end drops those beyond it.
 */
const riverRivals = world.fish.filter((f) => f !== catfish && f.places.includes('銀鱗河') && f.seasons.includes('秋') && fitsWeather(f, '雨天')
  && Array.from({ length: 10 }, (_, i) => dayMinutes(catMarsh.from) + i * 30).some((t) => t < dayMinutes(catMarsh.to) && bitesAt(f, t)));
const loachMarsh = best(loach, '鹽沼', '春');
const loachPond = Math.round(share(loach, '霧松林池塘', '春', '雨天', dayMinutes('08:00')) * 100);
const mistFish = fish('霧鱂');
const mistEnd = mistFish.hours.split('-')[1];
/**
 * The end of a fish's hours is excluded, so this minute is the first one without the rival fish.
 */
const loachPondLater = Math.round(share(loach, '霧松林池塘', '春', '雨天', dayMinutes(mistEnd)) * 100);
const salmonFalls = best(fallsSalmon, '山澗瀑布', '春');
/**
 * The storm must be passed here: under the default rain this fish fits no pool and best would
 * throw.
 */
const bluefinCape = best(bluefin, '燈塔岬', '秋', '暴風雨');
if (bassDock.pct !== 100 || catMarsh.pct !== 100 || catRiver.pct !== 100 || loachMarsh.pct !== 100) {
  throw new Error('a spot that the article calls "every bite is the rain fish" no longer is');
}
/**
 * Expected storm days rounded up, which is why the sentence says fewer than: 28 days at a chance
 * of 0.1 make 2.8, printed as 不到 3 天.
 */
const stormDays = bluefin.seasons.map((x) => {
  const d = world.meta.seasonDays * (world.weather[x]['暴風雨'] ?? 0);
  return `${x}天不到 ${Math.ceil(d)} 天`;
}).join('、');
const ironLegend = legends.find((f) => f.places.includes('鹽沼'));
if (!ironLegend) throw new Error('no legendary fish bites in the rain at 鹽沼');
const legendStart = ironLegend.hours.split('-')[0];

/**
 * Times, shares and prices come from the values above. Rival fish written straight into the
 * sentences, such as 沙丁魚, are plain text and do not follow the data.
 */
export default article({
  n: 32,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '327590314', placement: 'own' },
  body: [
    p(`雨天限定的一般魚有${rainOnly.map((f) => f.name).join('、')}，暴風雨限定的只有${stormOnly[0].name}。寫雨天的魚暴風雨也上鉤；寫晴天的魚一下雨就消失。`),
    p('同一釣點同一時刻，條件符合的魚每種機率相同。', bold('晴天魚退場，雨天釣點反而乾淨'), '：競爭少，目標魚比例就高。以下百分比是咬鉤時正好是那條魚的機率，時段查第28篇。'),
    center(line(seabass)),
    p(`春天到碼頭，${bassDock.from} 到 ${bassDock.to} 沙丁魚已經收工、鯖魚還沒出來，這段時間咬鉤的 ${bassDock.pct}% 都是${seabass.name}。`),
    p(`夏天碼頭多了鯷魚搶餌，改去燈塔岬：${bassCape.from} 以後石斑魚收工，到 ${bassCape.to} 之前一樣是 ${bassCape.pct}%。`),
    center(line(catfish)),
    p(`雨天最貴的一般魚。秋天去鹽沼，${catMarsh.from} 到 ${catMarsh.to} 只有牠一種；同時段的銀鱗河有${riverRivals.map((f) => f.name).join('、')}在搶，只剩 ${catRiverAutumn.low}～${catRiverAutumn.high}%。`),
    p(`${legendStart} 以後鹽沼會混進傳說之魚${ironLegend.name}，釣法見第34篇。夏天反過來，銀鱗河 ${catRiver.from} 以後溪哥下班，一路到 ${catRiver.to} 都是${catfish.name}。`),
    center(line(loach)),
    p(`便宜、難度只有 ${loach.difficulty}，圖鑑順手收。春天鹽沼 ${loachMarsh.from} 到 ${loachMarsh.to} 只有牠；霧松林池塘有鯉魚搶，${mistEnd} 前還多了${mistFish.name}，只剩 ${loachPond}%，之後也才 ${loachPondLater}%。`),
    center(line(fallsSalmon)),
    p(`只在山澗瀑布、只到 ${fallsSalmon.hours.split('-')[1]}，整個早上都只有 ${salmonFalls.pct}%：春天和虹鱒、秋天和岩鱒對分。雨天一起床先來這裡。`),
    center(line(bluefin)),
    p(`暴風雨${stormDays}；燈塔岬整天都有別的魚搶，最好也只有 ${bluefinCape.pct}%。預報一定會先報暴風雨，前一晚就備好餌和料理。`),
    p(`另外兩條傳說之魚${legends.map((f) => f.name).join('、')}也要雨天或暴風雨，見第34篇；雨天一整天怎麼排見第182篇。`),
    center(pic(map('春季雨天路線：瀑布→鹽沼→碼頭', [
      { name: `瀑布：${fallsSalmon.name}`, x: 22, y: 17 },
      { name: `鹽沼：${loach.name}`, x: 9, y: 90 },
      { name: `碼頭：${seabass.name}`, x: 50, y: 86 },
      { name: '傍晚鹽沼：海鱧', x: 20, y: 78 },
    ], true, { terrain: 'region', season: '春' }))),
    p(`${salmonFalls.from} 起在瀑布釣到 ${fallsSalmon.hours.split('-')[1]}，再去鹽沼釣${loach.name}；中午走木板路到碼頭，${bassDock.from} 到 ${bassDock.to} 專心釣${seabass.name}，傍晚回鹽沼用不挑天氣的海鱧收尾。`),
  ],
});

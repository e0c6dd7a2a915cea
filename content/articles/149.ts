// 149. 全體村民心形事件大全: every heart event of the world, person by person: hearts, place, hours,
// weather and season in one centred line, the points of both answers, and the scene itself as a
// dialogue box whose first (selected) answer is the one worth picking. Rules and the seasonal and
// weather-bound events come first; missed events live in 68, recipes in 55, the keeper's cave in 80.
import { article, p, center, styled, heading, pic, bold, br, color, div, type Block } from '../../tools/content/source.ts';
import { calendar, chart, dialogue, hearts, map, inventory, screen, type DialogueSetting, type Season } from '../../tools/content/scene.ts';
import { armour, crop, festival, forageable, heartEvents, recipe, shop, villager, world, type HeartEvent, type Villager } from '../../tools/content/world.ts';

/**
 * `personality` is added by a cast where the candidates are looked up, so the compiler doesn't
 * verify that the data has it.
 */
type Candidate = Villager & { personality: string };
const events = world.heartEvents;
/**
 * The body quotes the second clause of `missed` on its own by splitting at ；, so that rule has to
 * keep its two parts or the text prints "undefined".
 */
const rules = world.heartEventRules as { trigger: string; missed: string; order: string; choices: string; doors: string };
const F = world.friendship;
const candidates = world.villagers.filter((v) => v.marriageCandidate);
/**
 * Villagers without an event are left out, since the body gives this length as the number of
 * neighbours who have one.
 */
const others = world.villagers.filter((v) => !v.marriageCandidate && heartEvents(v.name).length > 0);
const seasons = world.meta.seasons as Season[];
/**
 * `weatherDays` multiplies a weather's share by this and rounds to one decimal: a share of 0.18 in
 * a 28-day season is 5.04, shown as 5.
 */
const days = world.meta.seasonDays;

/**
 * Throws instead of returning undefined, so an event removed from the world stops the build of the
 * article. Some checks below compare the result with members of `events` by identity, which works
 * only while `heartEvents` hands out those same objects and not copies.
 */
const ev = (name: string, hearts: number): HeartEvent => {
  const e = heartEvents(name).find((x) => x.hearts === hearts);
  if (!e) throw new Error(`${name} has no ${hearts}-heart event`);
  return e;
};
/** Answers best first: the dialogue shows the best one selected. */
const ranked = (e: HeartEvent) => [...e.choices].sort((a, b) => b.points - a.points);
/**
 * Writes a real minus sign, not a hyphen, and gives zero its own form: 40 becomes +40, -20 becomes
 * −20 and 0 becomes ±0.
 */
const signed = (n: number) => (n > 0 ? `+${n}` : n < 0 ? `−${-n}` : '±0');
/**
 * Follows the order of `ranked`, so the figures line up with the answers in the dialogue box:
 * answers worth -20 and 60 read +60／−20 however the data lists them.
 */
const points = (e: HeartEvent) => ranked(e).map((c) => signed(c.points)).join('／');
/**
 * Distance between the best and the worst answer: +60 against -20 is 80. It needs at least one
 * choice, and an event with a single answer has a gap of 0.
 */
const gap = (e: HeartEvent) => ranked(e)[0].points - ranked(e)[ranked(e).length - 1].points;
const weatherOf = (e: HeartEvent) => (e.weather === '任何' ? '不限天氣' : e.weather);
const when = (e: HeartEvent) => `${e.place}｜${e.time}｜${weatherOf(e)}${e.season ? `｜限${e.season}季` : ''}`;
/**
 * Opening time as decimal hours, from a span written like 13:30-17:00, which gives 13.5. The
 * minutes are cut out of the part before the hyphen, so the closing time doesn't interfere.
 */
const start = (e: HeartEvent) => Number(e.time.split(':')[0]) + Number(e.time.split('-')[0].split(':')[1]) / 60;
/**
 * Closing time still as text, so it can be printed and compared directly. It may be 24:00, which
 * `toMinutes` turns into 1440, later than any other time of that day.
 */
const end = (e: HeartEvent) => e.time.split('-')[1];
/** Average days a season has of one weather. */
const weatherDays = (s: Season, w: string) => Math.round((world.weather[s][w] ?? 0) * days * 10) / 10;
/**
 * Only rewards ending in 食譜 count as recipes; dropping those two characters leaves the dish name
 * for the lookup. Other rewards, and events without one, give undefined, which is how the teachers
 * are told from the rest.
 */
const dish = (e: HeartEvent) => (e.reward?.endsWith('食譜') ? recipe(e.reward.slice(0, -2)) : undefined);
/**
 * Names of the villagers who love a dish, in the order of the world data; a dish nobody loves
 * gives an empty list and therefore an empty spot in the sentence.
 */
const lovers = (d: string) => world.villagers.filter((v) => v.loved.includes(d)).map((v) => v.name);

/**
 * Matched against the full place name, so a new or renamed indoor place has to be added here too.
 * Nothing throws when it is absent: the scene is simply drawn outdoors.
 */
const INDOOR = new Set(['柯家廚房', '潮溪博物館', '鐵砧鐵匠鋪', '鐵匠鋪後屋', '海鷗酒館舞台', '海鷗酒館角落座位', '酒館二樓', '港邊長屋',
  '木工坊', '潮溪診所', '診所宿舍', '星光花店', '花店閣樓', '柯氏雜貨店櫃台', '海鷗酒館廚房', '潮汐漁具行', '霧松林小屋', '村長宅書房', '燈塔頂樓']);
/** Each speaker's shirt and hair, so the 61 scenes are not one face. */
const LOOK: Record<string, [string, string]> = {
  柯晴: ['#e69138', '#8b4513'], 石鋒: ['#5f6b7a', '#222222'], 沈浪: ['#3d85c6', '#7a4a1a'], 韓書懷: ['#444c5c', '#1a1a1a'],
  陸小漁: ['#45a0a8', '#3b2a1a'], 溫禾: ['#f1c232', '#a0522d'], 葉楓: ['#6aa84f', '#5b3a1a'], 程予安: ['#f3f3f3', '#2b2b2b'],
  蘇芮: ['#ea9999', '#4a2f14'], 白若星: ['#b4a7d6', '#d9b26a'], 季雨: ['#76a5af', '#111111'], 柯美玲: ['#e06666', '#6b4a2b'],
  柯文德: ['#a67c52', '#777777'], 柯小豆: ['#ffd966', '#3b2a1a'], 鐵宗岳: ['#7f6000', '#999999'], 沈玉珍: ['#990000', '#2b1a10'],
  陸大海: ['#1c4587', '#dddddd'], 陳旺來: ['#38761d', '#222222'], 溫雅琴: ['#b45f06', '#8b5a2b'], 葉松柏: ['#783f04', '#888888'],
  白秀蘭: ['#8e7cc3', '#eeeeee'], 松翠娥: ['#6b8e23', '#f0f0f0'], 郝仁德: ['#274e13', '#bbbbbb'], 林秋月: ['#c27ba0', '#aaaaaa'],
  周望洋: ['#0b5394', '#e6e6e6'],
};
/** Events at an indoor place that happen in front of it. */
const OUTSIDE = new Set(['蘇芮1']);
/**
 * Clear and unrestricted weather have no entry on purpose of the lookup in `setting`, which then
 * leaves the weather field unset.
 */
const WEATHER: Record<string, DialogueSetting['weather']> = { 雨天: 'rain', 暴風雨: 'storm', 下雪: 'snow' };
/** How the moment looks: dawn and early evening in warm light, night after 19:00, the weather, and the room around indoor places. */
function setting(e: HeartEvent): DialogueSetting {
  // Only the opening time decides the light: an event from 18:30 to 24:00 gives 18.5 and is drawn
  // at dusk, while one opening at 19:00 sharp is already night.
  const h = start(e);
  const time = h < 7 ? 'dusk' : h < 16 ? 'day' : h < 19 ? 'dusk' : 'night';
  // Starts with the time alone; the season, weather and indoor fields are added only when the
  // event calls for them.
  const s: DialogueSetting = { time };
  if (e.season) s.season = e.season;
  if (WEATHER[e.weather]) s.weather = WEATHER[e.weather];
  // The key is the villager's name followed by the hearts, as in `LINES`. 蘇芮1 takes place at an
  // indoor address but in front of it, so it is held back from the indoor look.
  if (INDOOR.has(e.place) && !OUTSIDE.has(`${e.villager}${e.hearts}`)) s.indoor = true;
  const look = LOOK[e.villager];
  // A speaker added to the world needs a pair in `LOOK` first; without this check the
  // destructuring below would fail with a message that doesn't name the villager.
  if (!look) throw new Error(`no look for ${e.villager}`);
  // The pairs in `LOOK` are shirt first, hair second, and nothing but this order tells the two
  // colours apart.
  [s.shirt, s.hair] = look;
  return s;
}

/** What each villager says as the event opens; the answers are the world's. */
const LINES: Record<string, string> = {
  柯晴1: '我畫了礦坑入口附近的地圖！聽說再往下走，有會發光的石頭……',
  柯晴3: '第一次自己做辣炒茄子，你先吃一口，要說實話喔！',
  柯晴5: '下雨天的博物館好安靜。你看這張舊礦圖，最下面好像還有路。',
  柯晴7: '燈塔的光照得好遠。我想去比北山更遠的地方……你呢？',
  石鋒1: '火候差一點，鐵就會裂。……你要不要試著敲一下？',
  石鋒3: '天剛亮，想在礦坑口試劍。這是我自己打的第一把。',
  石鋒5: '師父的手臂以前受過傷，他一直沒跟別人說。我在想以後的事。',
  石鋒7: '用礦坑深處的鐵打了個戒指坯，還沒磨亮，不過……',
  沈浪1: '海風剛好，新曲子寫到一半。要不要聽聽看？',
  沈浪3: '糟了，開唱前弦斷了，備用的也用完了……',
  沈浪5: '這首是在岬角寫的，只在夕陽下彈。',
  沈浪7: '今晚最後一首，是寫給一個人的。',
  韓書懷1: '……別站在我後面。這本筆記還沒寫完。',
  韓書懷3: '下一本小說的場景在湖邊，我在記水面的顏色。',
  韓書懷5: '出版社又退稿了。坐吧，這杯我請。',
  韓書懷7: '最後一章寫好了，我想第一個給你看。',
  陸小漁1: '這麼早就來？今天河裡的魚很活潑喔！',
  陸小漁3: '爺爺教我的鮭魚炊飯！秋天的鮭魚最肥了。',
  陸小漁5: '雨夜的鹽沼，大傢伙會靠岸……你看那邊的水花！',
  陸小漁7: '來比一場！午夜前釣得多的人贏。',
  溫禾1: '小白不見了！早上放牧的時候明明還在……',
  溫禾3: '第一次用蔓越莓烤司康，你幫我試吃好不好？',
  溫禾5: '你的向日葵開得好漂亮，我可以在這裡站一下嗎？',
  溫禾7: '媽媽說牧場以後要交給我了。我……做得到嗎？',
  葉楓1: '那塊石頭上面看得到整座村子！要不要一起爬？',
  葉楓3: '下雪天就想喝這個。冬筍燉湯，我自己煮的。',
  葉楓5: '嘶……在林子裡踩空了，腳好像扭到了。',
  葉楓7: '快到了！太陽要從海那邊出來了！',
  程予安1: '早。每天繞湖跑一圈，腦袋才會清楚。',
  程予安3: '下雨天感冒的人多，這碗山藥粥比藥還有用。',
  程予安5: '這種天總會有人受傷……急診鈴又響了。',
  程予安7: '城裡的醫院寄信來，問我要不要回去。',
  蘇芮1: '下班路過就忍不住停下來。花真的會讓人心情變好。',
  蘇芮3: '午餐時間！今天的沙拉是我自己配的。',
  蘇芮5: '下雪的晚上最適合烤霜莓塔。……這張照片？是小時候的。',
  蘇芮7: '休假就想來海邊。明年、後年，也一起來好嗎？',
  白若星1: '今天剛到的鬱金香，顏色很正喔！',
  白若星3: '噓——我在準備奶奶的生日驚喜，別讓她聽見。',
  白若星5: '林秋月阿姨的花園真美，我也想種出這樣的花。',
  白若星7: '這個店名是爸爸取的，他說星光會照著每一朵花。',
  季雨1: '……光線正好，別擋住。',
  季雨3: '燈塔旁邊少一個人，畫面才完整。',
  季雨5: '這些都是霧松林的雨天。顏色很少，但我喜歡。',
  季雨7: '螢火蟲出來了……這種光，我一直畫不出來。',
  柯美玲3: '焗烤馬鈴薯好吃的祕訣，就藏在起司裡。',
  柯美玲5: '這個草莓蛋糕，是我們家每年春天一定要做的。',
  柯美玲7: '早啊！剛好多煎了一份藍莓鬆餅，一起吃吧。',
  柯文德4: '這個月的帳怎麼對都對不起來……',
  柯小豆2: '你看你看！我在沙灘上挖到寶藏了！',
  鐵宗岳3: '礦工的午飯就該這樣吃：白飯、蛋、醃白蘿蔔。',
  沈玉珍3: '夏天的香魚，火候對了，皮就會脆。',
  陸大海3: '當年在船上，魚一上來就是這樣切的。',
  陳旺來5: '今天漁市剩下的好料，全丟進這一鍋！',
  溫雅琴3: '牧場的早晨從一盤熱早餐開始，坐下吃！',
  葉松柏5: '這片林子的松茸只採大的，小的留給明年。',
  白秀蘭3: '這是我年輕時在花店門口拍的。芋頭糕剛蒸好，吃一塊。',
  松翠娥3: '山蕨啊、羊肚菌啊，裹上麵衣一炸，香得很。',
  郝仁德4: '這是潮溪村以前的地圖，那時候港口可熱鬧了。',
  林秋月3: '這些百合是我每天早上照顧的。想學嗎？',
  周望洋2: '這本日誌記著每一艘經過岬角的船。',
  周望洋4: '這種夜裡燈一熄，船就找不到回港的路。',
};
// Finds events without an opening line. Together with the count below it makes lines and events
// match one to one, as long as no villager has two events at the same hearts.
for (const e of events) if (!LINES[`${e.villager}${e.hearts}`]) throw new Error(`no line for ${e.villager}'s ${e.hearts}-heart event`);
// Catches the opposite case, a line whose event was removed or moved to other hearts. Since the
// loop above has found a line for each event, a different total can only mean a leftover line.
if (Object.keys(LINES).length !== events.length) throw new Error('a line is left for a heart event that is gone');

/**
 * Shows the nickname when the villager has one and the full name otherwise. The line and the look
 * are still looked up by full name.
 */
const speaker = (e: HeartEvent) => `${villager(e.villager).nickname ?? e.villager}・${e.hearts} 心`;
/**
 * The answers go in ranked, so the one selected in the box is the one the article recommends.
 * Changing this order would contradict both the points line above the picture and the advice in
 * the opening section.
 */
const scene = (e: HeartEvent) => center(pic(dialogue(speaker(e), LINES[`${e.villager}${e.hearts}`], ranked(e).map((c) => c.say), e.place, setting(e))));
/** A candidate's event: the centred line of conditions and points, the scene, then the tip. */
const cand = (e: HeartEvent, ...tip: Parameters<typeof p>): Block[] => [
  center(`${e.hearts} 心「${e.title}」`, br, `${when(e)}｜${points(e)}`),
  scene(e),
  p(...tip),
];
/** Another villager's event: one centred line, the scene, the tip. */
const other = (e: HeartEvent, ...tip: Parameters<typeof p>): Block[] => [
  center(`${e.hearts} 心「${e.title}」｜${when(e)}｜${points(e)}`),
  scene(e),
  p(...tip),
];

// Figures the tips lean on.
const seasonal = events.filter((e) => e.season);
/**
 * This group and the three below match one exact weather word, and `anyWeather` takes the
 * unrestricted events. The chart in the body shows the five counts side by side, so an event with
 * a new weather word would be absent from it.
 */
const rainy = events.filter((e) => e.weather === '雨天');
const snowy = events.filter((e) => e.weather === '下雪');
const stormy = events.filter((e) => e.weather === '暴風雨');
const fair = events.filter((e) => e.weather === '晴天');
const anyWeather = events.filter((e) => e.weather === '任何');
/**
 * Drops seasons whose rain share is zero or not given, so the sentence on average rainy days
 * doesn't list a season with 0.
 */
const rainSeasons = seasons.filter((s) => world.weather[s]['雨天']);
/**
 * Sorts a copy, because `sort` works in place and `events` is the world's own array. Equal gaps go
 * to the event with fewer hearts, then the first eight are kept; the body names `worst[0]` as the
 * largest.
 */
const worst = [...events].sort((a, b) => gap(b) - gap(a) || a.hearts - b.hearts).slice(0, 8);
/**
 * The body also takes the spring count as the number of festival days in any season, so the
 * seasons need equally many festivals for that sentence to hold.
 */
const fest = (s: Season) => world.festivals.filter((f) => f.season === s);
const byPlace = new Map<string, number>();
// Tallies events by exact place name: the lakeside, the pond and the forest are separate entries
// even when they lie close together.
for (const e of events) byPlace.set(e.place, (byPlace.get(e.place) ?? 0) + 1);
/**
 * Places with three events or more, busiest first. Equal counts stay in the order in which the
 * places first turn up in `events`, because the sort is stable.
 */
const topPlaces = [...byPlace.entries()].filter(([, count]) => count >= 3).sort((a, b) => b[1] - a[1]);
/** Where the busiest places sit on the valley map. */
const SPOT: Record<string, { x: number; y: number }> = { 柯家廚房: { x: 54, y: 50 }, 潮溪博物館: { x: 66, y: 60 }, 燈塔岬: { x: 88, y: 82 }, 月光湖: { x: 40, y: 24 } };
// A place that reaches three events needs coordinates before the map can be drawn. A spot whose
// place has dropped below three is passed over without an error.
for (const [name] of topPlaces) if (!SPOT[name]) throw new Error(`${name} has no spot on the map of the busiest places`);
/**
 * One recipe is enough to be listed. The panel in the body then shows the hearts of the first
 * teaching event found and the dishes of all such events of that villager.
 */
const teachers = others.filter((v) => heartEvents(v.name).some((e) => dish(e)));
if (teachers.length > 10) throw new Error('more than ten teachers: the friendship panel holds ten rows');
const sevens = candidates.map((v) => ev(v.name, 7));
// Guards the sentence that calls this answer the costliest among the candidates. Index 1 is the
// second-best answer, which is the wrong one when there are two. Another candidate with an equally
// low answer passes, since only the minimum is compared.
if (Math.min(...sevens.map((e) => ranked(e)[1].points)) !== ranked(ev('石鋒', 7))[1].points) throw new Error('石鋒 no longer has the costliest wrong answer at 7 hearts');
/**
 * Compares text, so the data has to write midnight as 24:00; 00:00 would not be found.
 */
const late = events.filter((e) => end(e) === '24:00');
/**
 * Highest total a villager's events can give, taking the best answer each time. For best answers
 * of 20, 40, 40 and 60 it would be 160.
 */
const bestSum = (v: Villager) => heartEvents(v.name).reduce((s, e) => s + ranked(e)[0].points, 0);
const boots = armour('登山靴');
/**
 * Other events at the cape that open before 19:00. 柯晴's own is removed by identity, as her section
 * uses this list to name what else could be triggered there the same day.
 */
const sameCape = events.filter((e) => e.place === '燈塔岬' && e !== ev('柯晴', 7) && start(e) < 19);
const kid = ev('柯小豆', 2);
const mom = villager('溫雅琴');
const granny = villager('白秀蘭');
const museumHours = (world.museum as unknown as { hours: string }).hours;
const tideStone = world.items.find((i) => i.name === '潮光石');
// `use` may be absent, and the body prints it. The throw also narrows the type, so the price and
// the use can be read further down without another test.
if (!tideStone?.use) throw new Error('潮光石 is gone from the items');
const mayor = () => ev('郝仁德', 4);
const walking = world.walking as { toFarm: { place: string; minutes: number }[] };
/** Minutes on foot between the farm and a place of the walking table. */
const walk = (placeName: string): number => {
  // A place has to stand in the table under exactly the name the event uses. Throwing here keeps a
  // departure time from being calculated out of undefined.
  const found = walking.toFarm.find((w) => w.place === placeName);
  if (!found) throw new Error(`no walking time from the farm to ${placeName}`);
  return found.minutes;
};
/**
 * Turns minutes since midnight into a clock time and wraps past midnight: 1470 minutes are hour
 * 24, which becomes 00:30. The input should be whole and not negative, because neither is
 * corrected here.
 */
const clock = (minutes: number) => `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
/**
 * Inverse of `clock` within one day: 06:30 is 390. `lastArrival` adds a full day to the end of the
 * day, which lies after midnight: with 02:00 and a 40-minute walk, 1440 + 120 - 40 = 1520, shown
 * as 01:20.
 */
const toMinutes = (t: string) => Number(t.split(':')[0]) * 60 + Number(t.split(':')[1]);
/** The latest arrival that still gets the player home by the end of the day. */
const lastArrival = (placeName: string) => clock(24 * 60 + toMinutes(world.meta.dayEnd) - walk(placeName));
const early = events.filter((e) => start(e) < 7);
/**
 * Keeps rainy events whose time overlaps the stretch from 13:00 to 18:00: they open before 18:00
 * and close after 13:00, so one closing at 13:00 sharp is left out. 郝仁德's own event is excluded
 * because his section lists these as the others competing for the same rain.
 */
const rainyAfternoon = events.filter((e) => e.weather === '雨天' && e !== mayor() && start(e) < 18 && toMinutes(end(e)) > 13 * 60);
const fern = world.forageables.filter((f) => ['山蕨', '羊肚菌'].includes(f.name));
// The body describes both plants with the season and place of the first one, so the two have to
// agree. The joined lists are compared as text, which means that even the same places in a
// different order would throw.
if (fern.length !== 2 || fern.some((f) => f.seasons.join() !== fern[0].seasons.join() || f.places.join() !== fern[0].places.join())) throw new Error('山蕨 and 羊肚菌 no longer grow in one season and place');
const starfish = world.forageables.find((f) => f.name === '海星');
if (!starfish) throw new Error('海星 is gone from the forageables');
// The section on 蘇芮 says that both events take place on the beach and that only one can come in a
// day; this stops the build if either moves.
if (kid.place !== ev('蘇芮', 7).place) throw new Error('柯小豆 2 and 蘇芮 7 are no longer both on the beach');
const fireflies = festival('螢火蟲夜祭');
// The body puts the crop's name in front of 只在 inside this note, so the note has to begin with
// those words and end as the pattern demands for the sentence to read properly.
if (!/^只在.+買得到種子$/.test(crop('草莓').note)) throw new Error('草莓 seeds are no longer sold only at a few places');
// Early events the player must leave for the moment the day starts (a quarter of an hour to spare at most).
const mustRun = early.filter((e) => {
  // Places without a walking time give undefined and are skipped, not rejected. For the rest, the
  // latest departure is set against the start of the day plus 15 minutes: closing at 07:00 with a
  // 50-minute walk means leaving by 06:10, which is within 06:15 for a day starting at 06:00.
  const m = walking.toFarm.find((w) => w.place === e.place)?.minutes;
  return m !== undefined && toMinutes(end(e)) - m <= toMinutes(world.meta.dayStart) + 15;
});
// The body singles out this one event as the only early one that allows no delay, so a second
// match, none, or a different one has to stop the build.
if (mustRun.length !== 1 || mustRun[0] !== ev('葉楓', 7)) throw new Error('葉楓 7 is no longer the only early event to leave for at once');
/**
 * The names are assigned by position: the constants on the left and the names on the right have to
 * keep the same order, or the sections would describe the wrong person.
 */
const [qing, feng, lang, shu, yu, he, maple, an, rui, star, rain] =
  ['柯晴', '石鋒', '沈浪', '韓書懷', '陸小漁', '溫禾', '葉楓', '程予安', '蘇芮', '白若星', '季雨'].map((name) => villager(name) as Candidate);
// The sections are written out by hand, event by event. Eleven candidates with four events make
// 44, and the neighbours add 17, which gives 61. When a number changes here, a section has to be
// added or removed as well.
if (candidates.length !== 11 || events.length !== 61) throw new Error(`${candidates.length} candidates and ${events.length} events: the sections below no longer cover them all`);
/**
 * 柯晴's hearts serve as the pattern for the candidates. The introduction multiplies its length by
 * their number to work out how many events are left for the neighbours, so the check below
 * requires the same steps from everyone.
 */
const ladder = heartEvents(qing.name).map((e) => e.hearts);
// The opening section prints a single total for answering perfectly and applies it to the
// candidates in general, which is true only while their sums are equal.
for (const v of candidates) if (bestSum(v) !== bestSum(qing)) throw new Error(`${v.name}'s best answers no longer add up to the same as 柯晴's`);
for (const v of candidates) if (heartEvents(v.name).map((e) => e.hearts).join() !== ladder.join()) throw new Error(`${v.name} has another ladder of events`);
const mine = ev('石鋒', 3);
const eggplant = recipe('辣炒茄子');
const scone = recipe('蔓越莓司康');
/**
 * The text quotes the second part of this dish's effect, split at 、, and does the same for the
 * porridge and the miner's lunch. An effect with a single part would print as "undefined".
 */
const soup = recipe('冬筍燉湯');
const porridge = recipe('山藥粥');
const tart = recipe('霜莓塔');
const salad = recipe('蔬菜沙拉');
const rice = recipe('鮭魚炊飯');
const shake = recipe('香草奶昔');
const bento = recipe('礦工便當');
const ayu = recipe('烤香魚');
const sashimi = recipe('生魚片');
const seafood = recipe('海鮮湯');

/** A season's calendar: the season-bound events in the title, festival days when none comes, and the birthdays of
 *  their villagers (a gift counts three times) to push the hearts up before the season ends. */
const seasonCalendar = (s: Season) => {
  // An event of that season is listed here whatever its weather, and the caption under the
  // calendar names them. The villagers are made unique before the birthday lookup, so somebody
  // with two events in a season gets one birthday mark, and birthdays in other seasons are
  // dropped.
  const bound = seasonal.filter((e) => e.season === s);
  const born = [...new Set(bound.map((e) => e.villager))].map(villager).filter((v) => v.birthday.season === s);
  return center(pic(calendar(s, [
    ...fest(s).map((f) => ({ day: f.day, label: `${f.name}：停`, kind: 'festival' as const })),
    ...born.map((v) => ({ day: v.birthday.day, label: `${v.name}生日`, kind: 'birthday' as const })),
  ], `${s}季限定：${bound.map((e) => `${e.villager}${e.hearts}心`).join('、')}`)));
};
/** The events of some places in the order of the day, to show which share a slot. */
const timeline = (title: string, places: string[]) => {
  // `filter` already returns a new array, so sorting it leaves the order of `events` alone. The
  // names have to match exactly, which is why the ranch is asked for with both the building and
  // its meadow.
  const here = events.filter((e) => places.includes(e.place)).sort((a, b) => start(a) - start(b));
  // The picture exists to show events sharing a place, and its last line is about splitting them
  // over two days, so a single event would make it pointless.
  if (here.length < 2) throw new Error(`${places.join('、')} no longer holds two events`);
  return center(pic(screen(title, [
    ...here.map((e) => `● ${e.time}　${e.villager} ${e.hearts} 心・${weatherOf(e)}${e.season ? `・限${e.season}季` : ''}`),
    '○ 一天只觸發一個：時段疊到的分兩天看',
  ])));
};
/** A walk between the farm and an event: the start time to get there, the latest departure, or the latest arrival to be home by the end of the day. */
const walkMap = (e: HeartEvent, spot: { x: number; y: number }, mode: 'arrive' | 'leave' | 'home') => {
  // The farm has a fixed position on the region map, shared by the three modes; the caller
  // supplies only the position of the event.
  const farm = { x: 8, y: 48 };
  // Looked up before the mode is chosen, so a place without a walking time throws in all three
  // cases.
  const minutes = walk(e.place);
  const who = `${e.villager} ${e.hearts} 心`;
  if (mode === 'arrive') {
    // Earliest possible arrival: leaving at 06:00 for a 50-minute walk puts 06:50 on the map. It
    // isn't compared with the closing time here; `mustRun` deals with that.
    const at = clock(toMinutes(world.meta.dayStart) + minutes);
    return center(pic(map(`${who}：${world.meta.dayStart} 出門，${at} 到`, [{ name: `農場 ${world.meta.dayStart}`, ...farm }, { name: `${e.place} ${at}`, ...spot }], true, { terrain: 'region' })));
  }
  if (mode === 'leave') {
    // Counts back from the closing time, so arriving then leaves no time to spare: closing at
    // 19:00 with a 45-minute walk means leaving by 18:15.
    const at = clock(toMinutes(end(e)) - minutes);
    return center(pic(map(`${who}：最晚 ${at} 從農場出門`, [{ name: `農場 ${at}`, ...farm }, { name: `${e.place} ${end(e)}止`, ...spot }], true, { terrain: 'region' })));
  }
  // The points are passed in reverse here, event first and farm last, because this route is the
  // way home. The time is the latest arrival at the event that still allows the walk back, without
  // counting the length of the scene.
  const at = lastArrival(e.place);
  return center(pic(map(`${who}：最晚 ${at} 到，${world.meta.dayEnd} 前到家`, [{ name: `${e.place} ${at}`, ...spot }, { name: `農場 ${world.meta.dayEnd}`, ...farm }], true, { terrain: 'region' })));
};

/**
 * Times, prices and names come mostly from the helpers above, but many tips state points, such as
 * a loss of 20, or remarks like 三分 of a gift's worth as plain text. Those don't follow the world
 * data, so after changing an event's choices, hours or weather its tip has to be read again. The
 * order of the `cand` and `other` calls is the reading order, and nothing checks that an event is
 * called exactly once.
 */
export default article({
  n: 149,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '149508362', placement: 'first' },
  body: [
    p(`潮溪村一共 ${events.length} 個心形事件：${candidates.length} 位戀愛候選人各 ${ladder.length} 個（${ladder.join('、')} 心），另外 ${others.length} 位長輩與鄰居合計 ${events.length - candidates.length * ladder.length} 個，大多會教一道食譜。每一段的置中那行就是條件：地點、時段、天氣、季節，最後是兩句回答各加減幾點。`),
    div(
      styled('center', bold('觸發：四個條件同時成立')),
      p(`${rules.trigger}。好感度是 ${F.pointsPerHeart} 點一心，門檻看的是「到了幾心」，超過也照樣觸發。`),
      p(`${rules.order}，所以卡住時先回頭找前一個。${rules.missed.split('；')[1]}，節慶那天不必在事件地點苦等。`),
      p(`${rules.doors}。所以公休日去鐵匠鋪、診所或花店也看得到事件，不必記店家的公休。`),
      styled('center', bold('回答：第一句就是最好的那句')),
      p(`${rules.choices}。下面每張對話圖裡預設反白的第一句，就是點數最高的回答；置中那行的「／」前後也照這個順序。`),
      p(`一句話的點數有多大？送一份最愛是 ${F.giftPoints['最愛']} 點、每天說話 ${F.talkPoints} 點，7 心事件答對的 60 點是一份最愛的四分之三。候選人四個事件都答第一句，合計 +${bestSum(qing)} 點。`),
      center(pic(chart('選錯最傷的 8 個事件（兩句相差幾點）', '點', worst.map((e) => ({ label: `${e.villager}${e.hearts}心`, value: gap(e) }))))),
      p(`差距最大的是${worst[0].villager} ${worst[0].hearts} 心，一來一往 ${gap(worst[0])} 點；差 ${F.talkPoints * 2} 點以內的，多說兩天話就補回來，不值得為它讀檔（讀檔做法見第68篇）。`),
      styled('center', bold('天氣：先看雨、雪與暴風雨')),
      center(pic(chart('心形事件要的天氣', '個', [
        { label: '不限天氣', value: anyWeather.length },
        { label: '晴天', value: fair.length },
        { label: '雨天', value: rainy.length },
        { label: '下雪', value: snowy.length },
        { label: '暴風雨', value: stormy.length },
      ]))),
      p(`晴天事件佔 ${fair.length} 個，平常照走就會碰上；真正要等的是天氣。雨天一季平均有${rainSeasons.map((s) => `${s} ${weatherDays(s, '雨天')}`).join('、')} 天，`, bold('秋天最多'), '，雨天事件排在秋天最穩。'),
      p(`下雪只在冬季，一季平均 ${weatherDays('冬', '下雪')} 天，${snowy.map((e) => `${e.villager} ${e.hearts} 心`).join('、')}都靠它。暴風雨最少：夏季平均 ${weatherDays('夏', '暴風雨')} 天最多、秋季只有 ${weatherDays('秋', '暴風雨')} 天，${stormy.map((e) => `${e.villager} ${e.hearts} 心`).join('、')}只能看電視預報碰運氣。`),
      styled('center', bold('季節：過了這季就等明年')),
      p(`${seasonal.length} 個事件限季節，而且${rules.missed.split('；')[1]}：每季有 ${fest('春').length} 天節慶是空檔，能看的日子只剩 ${days - fest('春').length} 天。`),
      seasonCalendar('春'),
      seasonCalendar('夏'),
      seasonCalendar('秋'),
      seasonCalendar('冬'),
      p(`夏季最擠，${seasonal.filter((e) => e.season === '夏').length} 個限季事件裡 ${seasonal.filter((e) => e.season === '夏' && e.weather === '晴天').length} 個還要晴天。日曆上的生日別放過：生日禮物好感×${F.birthdayMultiplier}，正好在季末前把心數衝上去。好感度到了就先排限季事件，不限季的晚一季也沒差。`),
      center(pic(map('心形事件最多的地點', topPlaces.map(([name, count]) => ({ name: `${name}×${count}`, ...SPOT[name] })), false, { terrain: 'region' }))),
      p(`因為一天只看得到一個，${rainy.length} 個雨天事件要搶雨天：秋天平均也只有 ${weatherDays('秋', '雨天')} 個雨天，同一季好感度都到了的話，先看限季節的，再看好感度最高的人。`),
      p(`07:00 前就開始的有 ${early.length} 個：${early.map((e) => `${e.villager} ${e.hearts} 心`).join('、')}；大多在結束前趕到就好，只有${mustRun[0].villager} ${mustRun[0].hearts} 心非得一起床就走。`),
      p(`${topPlaces.map(([name, count]) => `${name} ${count} 個`).join('、')}，是事件最多的地方，路過時多看一眼；${late.length} 個事件一路到 24:00，看完回家要趕在 ${world.meta.dayEnd} 前上床。`),
    ),
    heading(`${qing.name}：礦坑與地圖`),
    p(`${qing.personality}。四個事件都不限季節，只有 ${ev(qing.name, 5).hearts} 心要${ev(qing.name, 5).weather}，雨天要下礦的日子順路就能收。`),
    ...cand(ev(qing.name, 1), `中午前後去礦坑口就撞得到，順路下礦的日子最好排。她最愛的${eggplant.dish}在下一個事件才學得到。`),
    ...cand(ev(qing.name, 3), `學會${eggplant.dish}（${eggplant.ingredients.join('、')}，賣 ${eggplant.price} 金）。`, bold('煮好別急著賣'), `：這是她的最愛，一份 ${F.giftPoints['最愛']} 點；但${eggplant.dish}是${world.villagers.filter((v) => v.disliked.includes(eggplant.dish)).map((v) => v.name).join('、')}討厭的東西，別送錯人。`),
    ...cand(ev(qing.name, 5), '雨天戶外的田一早就自動澆好，整個下午都空得出來：上午下礦，13:00 以後回博物館。'),
    ...cand(ev(qing.name, 7), `同一個岬角天黑前還有${sameCape.map((e) => `${e.villager} ${e.hearts} 心（${e.time}）`).join('、')}，一天只會觸發一個，好感度同時到了就分兩天去。`),
    center(pic(map(`${qing.name}四個事件怎麼走`, [
      { name: '北山礦坑入口', x: 48, y: 10 },
      { name: '柯家廚房', x: 56, y: 50 },
      { name: '潮溪博物館', x: 64, y: 60 },
      { name: '燈塔岬', x: 90, y: 84 },
    ], true, { terrain: 'region' }))),
    heading(`${feng.name}：鐵匠鋪的學徒`),
    p(`${feng.personality}。四個事件有兩個在清晨或雨夜，得特地早起或晚睡。`),
    ...cand(ev(feng.name, 1), '打鐵的時段很長，送工具去升級時順便就觸發了。'),
    ...cand(ev(feng.name, 3), `${mine.time.split('-')[0]} 一起床就出門，農場走到礦坑口 ${walk(mine.place)} 分鐘，${clock(toMinutes(world.meta.dayStart) + walk(mine.place))} 到，${end(mine)} 前都來得及；看完順便下礦。`),
    ...cand(ev(feng.name, 5), '雨天不必澆水，白天下礦、20:00 回村子看事件，一個雨天排得滿滿。兩句都不扣分。'),
    ...cand(ev(feng.name, 7), `答「${ranked(ev(feng.name, 7))[1].say.slice(1, -1).replace(/。$/, '')}」會 ${signed(ranked(ev(feng.name, 7))[1].points)}，是候選人 7 心事件裡扣最多的一句。`),
    timeline(`村廣場的傍晚：${feng.name}和${star.name}搶同一段`, ['村廣場']),
    heading(`${lang.name}：碼頭與舞台`),
    p(`兩個事件在${ev(lang.name, 3).place}，不限天氣，晚上去酒館就會碰到。`),
    ...cand(ev(lang.name, 1), '下午的碼頭，釣完魚收竿時剛好。選第二句扣 20 點，別嫌吵。'),
    ...cand(ev(lang.name, 3), `答用釣線的那句 +40。他最愛的${ayu.dish}，食譜就在同一間酒館的${villager('沈玉珍').name} ${ev('沈玉珍', 3).hearts} 心（限${ev('沈玉珍', 3).season}季），兩邊一起追。`),
    ...cand(ev(lang.name, 5), `黃昏只有兩個半小時；農場走到岬角要 ${walk('燈塔岬')} 分鐘，最晚 ${clock(toMinutes(end(ev(lang.name, 5))) - walk('燈塔岬'))} 出門才趕得上 ${end(ev(lang.name, 5))} 結束前。`),
    ...cand(ev(lang.name, 7), `一路到 ${end(ev(lang.name, 7))}，選項是動作不是台詞：靜靜聽完 +60。`),
    walkMap(ev(lang.name, 5), { x: 90, y: 82 }, 'leave'),
    heading(`${shu.name}：博物館、湖邊與酒館`),
    p(`他在 ${ev(shu.name, 5).hearts} 心送出${shake.dish}的食譜，這正是他自己的最愛（${shake.ingredients.join('、')}）。`),
    ...cand(ev(shu.name, 1), '第一個事件就有陷阱：想偷看筆記扣 20 點。'),
    ...cand(ev(shu.name, 3), `同一座湖早上是${an.name} 1 心、晚上是${yu.name} 7 心，都要晴天；一天只會觸發一個，同一個晴天只能挑一個看。`),
    ...cand(ev(shu.name, 5), `雨天 16:00 之後在酒館角落，一直等到 ${end(ev(shu.name, 5))}，時段是他四個事件裡最寬的。${shake.dish}一份賣 ${shake.price} 金，但${world.villagers.filter((v) => v.disliked.includes(shake.dish)).map((v) => v.name).join('、')}討厭它。`),
    ...cand(ev(shu.name, 7), `和${lang.name} 3 心（${ev(lang.name, 3).place}，${ev(lang.name, 3).time}）在同一棟樓、同一段時間，一天只會觸發一個：先上二樓就是他的，先到舞台前就是${lang.name}的。`),
    timeline('月光湖一天的三個事件', ['月光湖']),
    heading(`${yu.name}：河、鹽沼與湖`),
    p(`四個事件從清晨的河一路到午夜的湖，其中 ${ev(yu.name, 3).hearts} 心限${ev(yu.name, 3).season}季。`),
    ...cand(ev(yu.name, 1), `天一亮就在河邊，${end(ev(yu.name, 1))} 前到就好。說釣魚無聊會扣 20 點，對她是大忌。`),
    ...cand(ev(yu.name, 3), `只在${ev(yu.name, 3).season}季，學會${rice.dish}（${rice.ingredients.join('、')}）。這是她的最愛，也是${world.villagers.filter((v) => v.liked.includes(rice.dish)).map((v) => v.name).join('、')}喜歡的菜。`),
    ...cand(ev(yu.name, 5), `雨夜在鹽沼，一直到 ${end(ev(yu.name, 5))}。秋天雨天最多，可以在那季一起收。`),
    ...cand(ev(yu.name, 7), `湖離農場 ${walk('月光湖')} 分鐘，就算 ${end(ev(yu.name, 7))} 才看完也趕得上 ${world.meta.dayEnd} 前上床。她好勝，嗆聲說一定贏也有 +20。`),
    center(pic(map(`${yu.name}四個事件的地點`, [
      { name: '銀鱗河', x: 30, y: 40 },
      { name: '港邊長屋', x: 52, y: 84 },
      { name: '鹽沼', x: 24, y: 86 },
      { name: '月光湖', x: 40, y: 23 },
    ], true, { terrain: 'region' }))),
    heading(`${he.name}：牧場的女兒`),
    p(`${ev(he.name, 3).hearts} 心限${ev(he.name, 3).season}季、${ev(he.name, 5).hearts} 心限${ev(he.name, 5).season}季，順序反過來：`, bold(`就算夏天已經 5 心，也得等${ev(he.name, 3).season}天看完 3 心，5 心要到隔年夏天`), `。`),
    ...cand(ev(he.name, 1), `牧場的店 ${shop('牧草牧場').hours.split('-')[0]} 才開，草地的事件 ${ev(he.name, 1).time.split('-')[0]} 就開始；想順便買飼料，就 ${shop('牧草牧場').hours.split('-')[0]} 以後再去，一趟辦兩件事。`),
    ...cand(ev(he.name, 3), `學會${scone.dish}（${scone.ingredients.join('、')}），是她的最愛，一份賣 ${scone.price} 金。說焦了不扣分，但少拿 40 點。`),
    ...cand(ev(he.name, 5), `事件在你自己的${ev(he.name, 5).place}，夏天晴天的上午到午後待在家就會來。向日葵是她的最愛，剛收成的順手送一朵。`),
    ...cand(ev(he.name, 7), `和她 1 心同一片草地，只是換到傍晚；${mom.name} ${ev(mom.name, 3).hearts} 心在一大早的${ev(mom.name, 3).place}，母女的事件不會撞在同一個時段。`),
    timeline('牧草牧場一天的事件時段', ['牧草牧場', '牧草牧場草地']),
    heading(`${maple.name}：山澗與霧松林`),
    p(`兩個事件在山澗瀑布的清晨，一個要冬季下雪的晚上。`),
    ...cand(ev(maple.name, 1), `瀑布離農場 ${walk('山澗瀑布')} 分鐘，最晚 ${clock(toMinutes(end(ev(maple.name, 1))) - walk('山澗瀑布'))} 出門；早上澆完水再走也來得及。`),
    ...cand(ev(maple.name, 3), `學會${soup.dish}（${soup.ingredients.join('、')}），是他的最愛，吃了${soup.effect.split('、')[1]}。${soup.ingredients.join('、')}都是冬季作物，事件那季就種得出來，煮一碗回送他。`),
    ...cand(ev(maple.name, 5), `他會送你${boots.name}（防禦 +${boots.defense}、速度 +${boots.speed}），下礦前值得先拿。霧松林離農場只要 ${walk('霧松林')} 分鐘，下午採集時順路。`),
    ...cand(ev(maple.name, 7), '全村最趕的事件：', bold(`${world.meta.dayStart} 起床直接走，${walk('山澗瀑布')} 分鐘後 ${clock(toMinutes(world.meta.dayStart) + walk('山澗瀑布'))} 才到`), `，離 ${end(ev(maple.name, 7))} 只剩 ${toMinutes(end(ev(maple.name, 7))) - toMinutes(world.meta.dayStart) - walk('山澗瀑布')} 分鐘，路上別停下來採集。`),
    walkMap(ev(maple.name, 7), { x: 30, y: 12 }, 'arrive'),
    heading(`${an.name}：診所的醫生`),
    p(`${ev(an.name, 5).hearts} 心要暴風雨的深夜，是全村最難等的事件之一，冬天一天都沒有。`),
    ...cand(ev(an.name, 1), `月光湖走路 ${walk('月光湖')} 分鐘，最晚 ${clock(toMinutes(end(ev(an.name, 1))) - walk('月光湖'))} 出門，早上澆完水再去也趕得上。`),
    ...cand(ev(an.name, 3), `雨天的診所，時段跟看診時間一樣長。學會${porridge.dish}（${porridge.ingredients.join('、')}），是他的最愛，吃了${porridge.effect.split('、')[1]}。`),
    ...cand(ev(an.name, 5), `暴風雨夜 22:00 之後在${ev(an.name, 5).place}，說要先回家扣 20 點。`, color('#0000ff', '電視預報說明天暴風雨，就把那晚排空'), '。'),
    ...cand(ev(an.name, 7), `博物館 ${museumHours.split('-')[1]} 就關門，事件卻從 ${ev(an.name, 7).time.split('-')[0]} 才開始；照上面的規則，門照樣進得去。答城裡比較好會扣 10 點。`),
    center(pic(inventory(`${an.name} 3 心之後：${porridge.dish}帶一碗去`, [
      ...porridge.ingredients.map((item) => ({ item })),
      { item: porridge.dish, count: 1 },
      { item: '' }, { item: '' },
    ], { columns: 6, selected: porridge.ingredients.length, note: `他的最愛，一份 ${F.giftPoints['最愛']} 點` }))),
    heading(`${rui.name}：診所的護理師`),
    p(`她的事件教兩道菜，${ev(rui.name, 5).hearts} 心限冬季下雪的晚上。`),
    ...cand(ev(rui.name, 1), `同一間花店早上是${star.name} 1 心（${ev(star.name, 1).time}），傍晚才輪到她；一天只會來一個。`),
    ...cand(ev(rui.name, 3), `學會${salad.dish}（${salad.ingredients.join('、')}）。`, color('#0000ff', `千萬別拿去送${world.villagers.filter((v) => v.disliked.includes(salad.dish)).map((v) => v.name).join('、')}`), '，那是他討厭的東西。'),
    ...cand(ev(rui.name, 5), `學會${tart.dish}（${tart.ingredients.join('、')}），是她的最愛，賣 ${tart.price} 金。冬天錯過就要等明年。`),
    ...cand(ev(rui.name, 7), `晴天中午的海灘，${end(ev(rui.name, 7))} 結束；${kid.time.split('-')[0]} 起${kid.villager} ${kid.hearts} 心也在海灘，一天只會來一個，兩個都想看就分兩個晴天。`),
    timeline('海灘的午後：兩個事件接力', ['海灘']),
    heading(`${star.name}：星光花店`),
    p(`四個事件都不用等雨雪，也不限季節，是最好排的一位。`),
    ...cand(ev(star.name, 1), '開店時間去花店就會碰到，問便宜一點會扣 10 點。'),
    ...cand(ev(star.name, 3), `同一間閣樓白天是${granny.name} ${ev(granny.name, 3).hearts} 心（限${ev(granny.name, 3).season}季 ${ev(granny.name, 3).time}），晚上才輪到她；秋天兩個都想看就分兩天。`),
    ...cand(ev(star.name, 5), `同一座花園早上是${villager('林秋月').name} ${ev('林秋月', 3).hearts} 心（限${ev('林秋月', 3).season}季 ${ev('林秋月', 3).time}），下午才是她。誇她比林秋月會種 +40。`),
    ...cand(ev(star.name, 7), `花店 ${shop('星光花店').hours.split('-')[1]} 打烊，事件正好從那時開始；`, bold(`和${feng.name} 7 心的時段疊了一小時`), '，兩個都想看就分兩個晴天。'),
    center(pic(map(`${star.name}四個事件依序都在廣場一帶`, [
      { name: '星光花店', x: 40, y: 95 },
      { name: '樓上的閣樓', x: 40, y: 83 },
      { name: '村長宅花園', x: 80, y: 26 },
      { name: '村廣場', x: 50, y: 50 },
    ], false, { terrain: 'square' }))),
    heading(`${rain.name}：霧松林的畫家`),
    p(`${ev(rain.name, 5).hearts} 心要雨天，${ev(rain.name, 7).hearts} 心限${ev(rain.name, 7).season}季晴天的夜裡：`, bold(`${ev(rain.name, 7).season}季以前先看完 5 心`), `，否則夏天得先等到雨天，再等晴夜。`),
    ...cand(ev(rain.name, 1), `池塘是離農場最遠的事件地點之一（${walk('霧松林池塘')} 分鐘），最晚 ${clock(toMinutes(end(ev(rain.name, 1))) - walk('霧松林池塘'))} 出門；回程經過霧松林，順手採集。`),
    ...cand(ev(rain.name, 3), `燈塔岬走路 ${walk('燈塔岬')} 分鐘，最晚 ${clock(toMinutes(end(ev(rain.name, 3))) - walk('燈塔岬'))} 出門。說燈塔畫歪了扣 20 點。`),
    ...cand(ev(rain.name, 5), '雨天下午的博物館，跟柯晴 5 心同一個地點與時段，一天只會來一個。'),
    ...cand(ev(rain.name, 7), `${fireflies.name}（夏季第 ${fireflies.day} 天，${fireflies.hours}）就在同一個池塘，但那晚是節慶，要挑別的晴夜。池塘走回農場要 ${walk('霧松林池塘')} 分鐘，最晚 ${lastArrival('霧松林池塘')} 到，看完才趕得上 ${world.meta.dayEnd} 前上床。`),
    walkMap(ev(rain.name, 7), { x: 84, y: 30 }, 'home'),
    heading('長輩與鄰居：教食譜的事件'),
    p(`這 ${others.length} 位不能結婚，事件卻多半會教一道菜，有幾道正好是候選人的最愛。3 心是 ${3 * F.pointsPerHeart} 點：每週送滿 ${F.giftsPerWeek} 份最愛（${F.giftsPerWeek * F.giftPoints['最愛']} 點）再每天說話（${7 * F.talkPoints} 點），不到三週就到。`),
    center(pic(hearts('教食譜的長輩：幾心學第一道', teachers.map((v) => ({ name: v.name, hearts: heartEvents(v.name).find((e) => dish(e))!.hearts, note: heartEvents(v.name).filter((e) => dish(e)).map((e) => dish(e)!.dish).join('、') }))))),
    div(
      styled('center', color('#9718a9', villager('柯美玲').name), `・${villager('柯美玲').role}`),
      p(`三個事件都在柯家廚房，是全村唯一教三道菜的人；全部選第一句合計 +${bestSum(villager('柯美玲'))} 點。`),
      ...other(ev('柯美玲', 3), `學會${recipe('焗烤馬鈴薯').dish}（${recipe('焗烤馬鈴薯').ingredients.join('、')}），一份賣 ${recipe('焗烤馬鈴薯').price} 金。兩句都加分，傍晚在雜貨店買完東西，繞到店後面的廚房。`),
      ...other(ev('柯美玲', 5), `${recipe('草莓蛋糕').dish}（${recipe('草莓蛋糕').ingredients.join('、')}）是她自己的最愛；${crop('草莓').note.replace('只在', '草莓只在')}，種下 ${crop('草莓').growDays} 天收成，事件那季就能做一個回送她。`),
      ...other(ev('柯美玲', 7), `村子走路 ${walk('村廣場')} 分鐘，${world.meta.dayStart} 出門 ${clock(toMinutes(world.meta.dayStart) + walk('村廣場'))} 就到。${recipe('藍莓鬆餅').dish}是${world.villagers.filter((v) => v.liked.includes('藍莓鬆餅')).map((v) => v.name).join('、')}喜歡的菜。`),
      styled('center', villager('柯文德').name, `・${villager('柯文德').role}`),
      ...other(ev('柯文德', 4), `只有這一小時，正好落在${villager('柯美玲').name} 3、5 心（${ev('柯美玲', 3).place} ${ev('柯美玲', 3).time}）裡；同一家店，先進廚房就是她的，先到櫃台才是他的。`),
      styled('center', villager('柯小豆').name, `・${villager('柯小豆').role}`),
      ...other(ev('柯小豆', 2), `說那是垃圾扣 20 點，對小孩要捧場。他最愛的${starfish.name}就是${starfish.seasons.join('')}季在${starfish.places.join('')}撿的，一顆 ${starfish.price} 金，夏天碰上事件就順手撿一顆送他。`),
      styled('center', villager('鐵宗岳').name, `・${villager('鐵宗岳').role}`),
      ...other(ev('鐵宗岳', 3), `學會${bento.dish}（${bento.ingredients.join('、')}），是${lovers(bento.dish).join('、')}的最愛，自己吃了${bento.effect.split('、')[1]}，下礦必帶。`),
    ),
    div(
      styled('center', villager('沈玉珍').name, `・${villager('沈玉珍').role}`),
      ...other(ev('沈玉珍', 3), `酒館 ${shop('海鷗酒館').hours.split('-')[0]} 才開門，事件在開門前的廚房，門照樣進得去。${ayu.dish}只要一條香魚，是${lovers(ayu.dish).join('、')}的最愛，追他的人一定要拿。`),
      styled('center', villager('陸大海').name, `・${villager('陸大海').role}`),
      ...other(ev('陸大海', 3), `晴天中午的漁具行，學會${sashimi.dish}（只要${sashimi.ingredients.join('、')}），是他自己的最愛。`),
      styled('center', villager('陳旺來').name, `・${villager('陳旺來').role}`),
      ...other(ev('陳旺來', 5), `學會${seafood.dish}（${seafood.ingredients.join('、')}），是他的最愛，${world.villagers.filter((v) => v.liked.includes(seafood.dish)).map((v) => v.name).join('、')}也喜歡，一份賣 ${seafood.price} 金。`),
      styled('center', villager('溫雅琴').name, `・${villager('溫雅琴').role}`),
      ...other(ev('溫雅琴', 3), `一起床就去牧場，學會${recipe('農夫早餐').dish}，吃了${recipe('農夫早餐').effect.split('、')[1]}，農忙的早上最划算。`),
    ),
    div(
      styled('center', villager('葉松柏').name, `・${villager('葉松柏').role}`),
      ...other(ev('葉松柏', 5), `學會${recipe('松茸土瓶蒸').dish}（${recipe('松茸土瓶蒸').ingredients.join('、')}），是他自己的最愛，一份賣 ${recipe('松茸土瓶蒸').price} 金；松茸就在同一片霧松林，秋天一顆 ${forageable('松茸').price} 金。`),
      styled('center', villager('白秀蘭').name, `・${villager('白秀蘭').role}`),
      ...other(ev('白秀蘭', 3), `學會${recipe('芋頭糕').dish}（${recipe('芋頭糕').ingredients.join('、')}），是她的最愛；芋頭是秋季作物，${crop('芋頭').growDays} 天收成，事件那季就能蒸一盤回送她。`),
      styled('center', villager('松翠娥').name, `・${villager('松翠娥').role}`),
      ...other(ev('松翠娥', 3), `限春季，學會${recipe('野菜天婦羅').dish}（${recipe('野菜天婦羅').ingredients.join('、')}），吃了${recipe('野菜天婦羅').effect.split('、')[1]}；材料裡的${fern.map((f) => f.name).join('、')}都是${fern[0].seasons.join('')}季在${fern[0].places.join('')}撿的，事件那季剛好湊齊。`),
    ),
    div(
      styled('center', villager('郝仁德').name, `・${villager('郝仁德').role}`),
      ...other(ev('郝仁德', 4), `雨天下午還有${rainyAfternoon.map((e) => `${e.villager} ${e.hearts} 心`).join('、')}，一天只會來一個，心數都到了就照雨天一個一個排。想修港口的話，先看第130篇。`),
      styled('center', villager('林秋月').name, `・${villager('林秋月').role}`),
      ...other(ev('林秋月', 3), `她最愛的${forageable('百合花').name}正是${forageable('百合花').seasons.join('')}季在${forageable('百合花').places.join('')}撿的，一朵 ${forageable('百合花').price} 金，來花園時順手帶一朵。`),
      styled('center', villager('周望洋').name, `・${villager('周望洋').role}`),
      p(`兩個事件都在燈塔岬一帶（2 心在岬角、4 心在燈塔頂樓）；4 心要暴風雨，冬天一天都沒有，春、夏、秋的暴風雨夜記得往岬角跑。`),
      ...other(ev('周望洋', 2), `${ev('周望洋', 2).note}：一顆 ${tideStone.price} 金，${tideStone.use}，撿法見第80篇。`),
      ...other(ev('周望洋', 4), `${ev('周望洋', 4).note}，洞穴怎麼進見第80篇。燈塔走回農場要 ${walk('燈塔岬')} 分鐘，最晚 ${lastArrival('燈塔岬')} 上樓，不然會在半路昏倒。`),
    ),
    p(`食譜的其他來源見第55篇，錯過事件後怎麼補見第68篇。`),
  ],
});

// 81. 霧松林探索指南: the spots of the misty pine forest and what grows on each, where the mushrooms
// come up season by season, and when the two forest huts open their doors. Three maps, the huts'
// opening hours worked out from the two owners' schedules, a word from 松婆婆 and a view of the
// far side of the old bridge.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { dialogue, map, photo, screen } from '../../tools/content/scene.ts';
import { dayMinutes, forageable, placeAt, scheduleFor, villager, world, type Season } from '../../tools/content/world.ts';

/**
 * Returns void and is no type assertion, so TypeScript does not narrow a value after it; that is
 * why checked values are still written with `!`.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 81: the text says ${what}, the world data no longer does`);
}
/**
 * `finds` holds plain names, which are looked up among the forageables to learn their seasons and
 * prices.
 */
interface Spot { spot: string; finds: string[]; note: string }
interface Spawn { place: string; perDay: number; loopMinutes: number }
const data = world as typeof world & {
  mistyForest: { place: string; spots: Spot[]; huts: string; note: string };
  skills: Record<string, string[]>; forageSpawns: { rule: string; places: Spawn[] };
};
const forest = data.mistyForest;
/**
 * Spots are asked for by their exact label, so renaming one in the world data fails here by name
 * rather than as an undefined read later.
 */
const spot = (name: string) => {
  const s = forest.spots.find((x) => x.spot === name);
  check(s !== undefined, `the forest has a spot called ${name}`);
  return s!;
};
// Every forest forageable grows on exactly one spot.
const forestFinds = world.forageables.filter((f) => f.places.includes(forest.place)).map((f) => f.name);
/**
 * Duplicates are kept deliberately: the count in the next line needs them.
 */
const onSpots = forest.spots.flatMap((s) => s.finds);
// Both zero and two occurrences fail. `spotOf` returns the first spot holding a name, which is a
// full answer only because of this.
check(forestFinds.every((n) => onSpots.filter((x) => x === n).length === 1), 'every forest forageable has one spot');
const seasons = world.meta.seasons as Season[];
/** The things of a spot in one season. */
const inSeason = (s: Spot, season: Season) => s.finds.filter((n) => forageable(n).seasons.includes(season));
/**
 * Builds one line such as 春：甲、乙｜秋：丙. Seasons in which the spot yields nothing are filtered out, so
 * an empty winter leaves no bare label.
 */
const seasonLine = (s: Spot) => seasons.map((x) => ({ x, items: inSeason(s, x) })).filter((e) => e.items.length).map((e) => `${e.x}：${e.items.join('、')}`).join('｜');

const logs = spot('倒木區');
const pines = spot('老松樹下');
const oaks = spot('老橡樹下');
const entrance = spot('入口草地');
/**
 * The article's season lists and the mushroom map are worded around these seven.
 */
const mushrooms = ['羊肚菌', '雞油菌', '木耳', '香菇', '牛肝菌', '松茸', '松露'];
check(mushrooms.every((m) => onSpots.includes(m)), 'the seven mushrooms grow in the forest');
const spotOf = (n: string) => forest.spots.find((s) => s.finds.includes(n))!.spot;
const truffle = forageable('松露');
/**
 * The level is read from the truffle's own `use` text, then compared with the skill table so that
 * the two cannot disagree.
 */
const truffleLevel = /Lv\.(\d+)/.exec(truffle.use)?.[1];
// The space after the level matters: without it Lv.1 would also match a line beginning Lv.10.
check(truffleLevel !== undefined && data.skills['採集'].some((s) => s.startsWith(`Lv.${truffleLevel} `) && s.includes('松露')), 'the truffle needs a foraging level');
const spawn = data.forageSpawns.places.find((x) => x.place === forest.place)!;
const bridge = world.villageProjects.find((x) => x.name === '老橋修復')!;
/**
 * The shortcut is tied to the repair by the project's name in `needs`; its `to` end then gives
 * both the far side of the forest and the chest.
 */
const bridgeWay = world.shortcuts.find((s) => s.needs === bridge.name)!;
/**
 * `needs === null` picks the path that is open from the start and passes over any that wait for a
 * project.
 */
const trail = world.shortcuts.find((s) => s.to === forest.place && s.needs === null)!;
const eastChest = world.wildChests.find((c) => c.place === bridgeWay.to)!;

// The huts: open while either owner is at home.
check(forest.huts.includes('有一人在家門就開著'), 'a hut opens while one of its owners is in');
/**
 * Both huts share one home name in the data, so the two owners are treated as one household and
 * the hours below are for the pair.
 */
const owners = world.villagers.filter((v) => v.home === '霧松林小屋');
check(owners.length === 2, 'two villagers live in the forest huts');
const names = owners.map((v) => v.nickname ?? v.name);
/**
 * Scan step in minutes. A move between steps shows only at the next one: someone leaving at 10:15
 * is still counted at home until 10:30.
 */
const HALF = 30;
/**
 * Minutes since the day's start to HH:MM, wrapped at 24 hours so that the small hours print as
 * 01:00 and not 25:00.
 */
const clock = (m: number) => {
  const [h, mm] = world.meta.dayStart.split(':').map(Number);
  const t = (m + h * 60 + mm) % (24 * 60);
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
};
/** The spans of a kind of day when someone is at home, as "07:00-10:00". */
function openSpans(day: 'weekday' | 'rain' | 'snow'): string[] {
  // The day's length in minutes from its start, on the same scale as the loop counter.
  const end = dayMinutes(world.meta.dayEnd);
  const spans: string[] = [];
  // Start of the span being built, or null while the door is locked. It is compared with null and
  // never tested for truth, because 0, the first minute of the day, is a valid start.
  let from: number | null = null;
  // The loop includes `end` itself. That last pass adds no time; it exists to close a span still
  // open at the day's end, so the day's length must be a multiple of the step.
  for (let m = 0; m <= end; m += HALF) {
    const t = clock(m);
    // At `end` the first condition is false, which forces "not at home". Before that, one owner in
    // the hut is enough.
    const home = m < end && owners.some((v) => placeAt(scheduleFor(v, day), t) === '霧松林小屋');
    if (home && from === null) from = m;
    // With a 06:00 start, someone home from 0 and gone at 180 gives 06:00-09:00: the end is the
    // first step at which nobody is in.
    if (!home && from !== null) { spans.push(`${clock(from)}-${clock(m)}`); from = null; }
  }
  return spans;
}
const weekdayOpen = openSpans('weekday');
const rainOpen = openSpans('rain');
const snowOpen = openSpans('snow');
// The text speaks of hours when both are out. They are the gaps between neighbouring spans, so
// 06:00-10:00 and 15:00-22:00 give 10:00-15:00; with a single span there would be no gap and the
// sentence would be blank.
check(weekdayOpen.length >= 2, 'the huts close for part of a fine day');
const granny = villager('松翠娥');
const grannyEvent = world.heartEvents.find((e) => e.villager === granny.name && e.place === '霧松林小屋');
// The reward is tested for null because the body strips 食譜 from it to name the dish.
check(grannyEvent !== undefined && grannyEvent.reward !== null, `${granny.nickname}'s heart event in her hut gives a recipe`);
const painter = villager('季雨');
/**
 * Keeps only the favourites that grow in this forest; others she may have are left out of the
 * article.
 */
const painterLoves = painter.loved.filter((n) => onSpots.includes(n));
check(painterLoves.length === 2, `${painter.name} loves two things of the forest`);
/**
 * The snow schedule is optional, so a missing one ends up undefined and is caught by the next
 * check.
 */
const snowForest = painter.schedule.snow?.find((e) => e.place === forest.place)?.time;
check(snowForest !== undefined, `${painter.name} walks in the forest on snow days`);
/** The closed spans between the open ones. */
const gaps = (open: string[]) => open.slice(1).map((o, i) => `${open[i].split('-')[1]}-${o.split('-')[0]}`);

/**
 * The spot lines come straight from the data, but the pins on the first map are placed by hand, so
 * a new spot would gain a line and raise the count in the title without getting a pin. The remarks
 * about winter and the wild hives are fixed text too and need rereading when a spot's finds
 * change.
 */
export default article({
  n: 81,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '813640275', placement: 'own' },
  body: [
    p(`${forest.place}每天 05:30 長出 ${spawn.perDay} 樣當季採集物，可是林子大，亂走一圈常常漏撿。其實每一樣東西都只長在自己的點上，記住這 ${forest.spots.length} 個點，進林子就不用找。`),
    center(pic(map(`${forest.place}的${forest.spots.length}個採集點與小屋`, [
      { name: entrance.spot, x: 12, y: 74 },
      { name: '竹林坡', x: 18, y: 38 },
      { name: '池塘邊', x: 40, y: 24 },
      { name: pines.spot, x: 40, y: 8 },
      { name: logs.spot, x: 68, y: 44 },
      { name: oaks.spot, x: 88, y: 10 },
      { name: '蜂巢樹', x: 58, y: 74 },
      { name: '霧松林小屋', x: 74, y: 86 },
    ], false, { place: forest.place }))),
    p(`${entrance.spot}在${entrance.note.replace(/，.*$/, '')}，一進林子就是；其餘幾個點沿著步道走，一圈下來剛好不走回頭路。`),
    p(`點上的東西${data.forageSpawns.rule.includes('不會累積') ? '沒撿也不會累積' : ''}，隔天 05:30 就被新長的取代：隔幾天才去，也只撿得到一天份，沒去的那幾天就白白浪費了。`),
    ...forest.spots.map((s) => center(`${s.spot}　${seasonLine(s)}`)),
    p(`${forest.place}不是每季都一樣熱鬧：冬天只剩${pines.spot}和池塘邊有東西，其他點整季都是空的，冬天別往${logs.spot}跑。`),
    p(`蜂巢樹上的野蜂巢春、夏、秋都有，是林子裡除了菇之外最值錢的東西，每次經過都抬頭看一眼。`),
    p('菇是霧松林的重點，幾乎都長在', bold(logs.spot), `的倒木旁。春天是${inSeason(logs, '春').join('、')}，夏天換成${inSeason(logs, '夏').join('、')}，秋天是${inSeason(logs, '秋').join('、')}。`),
    center(pic(map('霧松林的菇：哪一季長在哪裡', [
      { name: `春・${inSeason(logs, '春').join('')}`, x: 62, y: 34 },
      { name: `夏・${inSeason(logs, '夏').join('、')}`, x: 72, y: 48 },
      { name: `秋・${inSeason(logs, '秋').join('、')}`, x: 62, y: 62 },
      { name: `秋・${spotOf('松茸') === pines.spot ? '松茸' : ''}`, x: 40, y: 10 },
      { name: `秋・松露（Lv.${truffleLevel}）`, x: 88, y: 12 },
    ], false, { place: forest.place, season: '秋' }))),
    p(`秋天多兩處：松茸長在${pines.note}，松露在${oaks.note.replace(/；.*$/, '')}。`),
    p(`松露要採集 Lv.${truffleLevel} 才看得到，等級不夠的人走過去什麼都不會看見，而且它照樣佔掉當天的一個名額。秋季菇類各賣多少、做什麼料理，見第164篇。`),
    p(`撿到的${[...inSeason(logs, '夏'), ...inSeason(logs, '秋')].join('、')}別全賣，留一朵當菌種，菇類小屋就能在家裡養，見第85篇。`),
    center(pic(dialogue(granny.nickname ?? granny.name, '倒木旁邊的菇，每天清晨都會重新長出來。松露嘛，眼力不夠的人站在樹下也看不見喔。', ['菇要怎麼吃比較好？', '謝謝婆婆！'], '霧松林小屋'))),
    p(`林子裡的兩間小屋是${owners.map((v) => v.name).join('和')}（大家叫她${granny.nickname}）的家。`),
    p('主人有一人在家，門就開著；兩個人都出門就上鎖，白跑一趟很常見。'),
    center(pic(screen('霧松林小屋開門時段', [
      `● 晴天：${weekdayOpen.join('、')}`,
      `● 雨天：${rainOpen.join('、')}`,
      `● 雪天：${snowOpen.join('、')}`,
      `○ ${names.join('、')}都出門時上鎖`,
    ]))),
    p(`晴天的空檔是${gaps(weekdayOpen).join('和')}，兩人都不在，那時去採集就好，別急著敲門。雨天${granny.nickname}整天在家，是最好拜訪的日子。`),
    p(`${painter.name}最愛的${painterLoves.map((n) => `${n}（${spotOf(n)}，${forageable(n).seasons.join('')}季）`).join('和')}都長在這片林子裡，撿到就留著；雪天她 ${snowForest} 起會在林子裡走動，不用等她回家就能送。`),
    p(`想學${grannyEvent!.reward!.replace('食譜', '')}的話，${grannyEvent!.season}天${grannyEvent!.time}到${granny.nickname}的小屋，${grannyEvent!.hearts}心事件會在屋裡觸發；${painter.name}畫架上的畫也藏了彩蛋，見第134篇。`),
    center(pic(map('到霧松林怎麼走', [
      { name: '荊棘農場', x: 9, y: 48 },
      { name: `月光湖・${trail.how.replace('湖', '')}`, x: 44, y: 22 },
      { name: '霧松林入口', x: 74, y: 40 },
      { name: '村廣場', x: 58, y: 56 },
      { name: `${bridgeWay.to}（老橋）`, x: 92, y: 50 },
    ], false, { terrain: 'region' }))),
    p(`從農場來回要 ${spawn.loopMinutes} 分鐘。人在月光湖的話，走${trail.how}只要 ${trail.minutes} 分鐘就到林子。`),
    p(`溪谷另一邊的${bridgeWay.to}要等${bridge.name}（${bridge.cost} 金、${bridge.materials}）。修好後從村廣場過橋 ${bridgeWay.minutes} 分鐘就到，那裡有一個寶箱，開出${eastChest.item}。`),
    center(pic(photo(`老橋修好後的${bridgeWay.to}`, { place: bridgeWay.to, time: 'day', show: ['trees', 'water'], caption: '橋那頭的林子比西邊更靜，霧也比較濃。' }))),
    center(`${bridge.name}之後，經過霧松林的採集路線都省 30 分鐘。`),
  ],
});

// 83. 每季清晨採集路線圖: one dawn round per season, leaving the farm at the day's start: the stops,
// the game time it takes, the hour you are back, and what it brings on average (every spot grows
// forageSpawns.perDay things a day, each of the season's forageables of that spot equally likely).
import { article, p, center, pic, bold, br } from '../../tools/content/source.ts';
import { inventory, map, type MapPlace } from '../../tools/content/scene.ts';
import { world, type Forageable, type Season } from '../../tools/content/world.ts';

/**
 * Runs at load and again inside the lookups below, so an unknown place or season throws wherever
 * it is first used.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 83: the text says ${what}, the world data no longer does`);
}
interface Route { season: Season; stops: string[]; minutes: number; note: string }
interface Spawn { place: string; perDay: number; loopMinutes: number; note: string }
/**
 * The cast gives the spawn table a type, and `routes` with its season and stops is what ties the
 * rounds to the places.
 */
const spawns = (world as typeof world & { forageSpawns: { rule: string; places: Spawn[]; routes: Route[]; routeNote: string } }).forageSpawns;
// `value` averages prices with equal weight and counts a single day's growth, which is correct
// only under these two rules.
check(spawns.rule.includes('出現機率相同') && spawns.rule.includes('不會累積'), 'every forageable of a spot is equally likely and nothing piles up');
/**
 * No match gives NaN, which fails the check below just as a saving of 0 would.
 */
const bridgeSaves = Number(/省(\d+)分鐘/.exec(spawns.routeNote)?.[1]);
check(bridgeSaves > 0, 'the old bridge shortens the forest rounds');

const TRUFFLE = '松露';
const spot = (name: string) => {
  const s = spawns.places.find((x) => x.place === name);
  check(s !== undefined, `${name} grows forageables every day`);
  return s!;
};
/**
 * A forageable must match both the place and the season. Its place names are the same strings the
 * routes use as stops.
 */
const finds = (place: string, season: Season): Forageable[] => world.forageables.filter((f) => f.places.includes(place) && f.seasons.includes(season));
/** Average gold a spot gives a morning; a truffle unseen (below its foraging level) counts as nothing. */
function value(place: string, season: Season, seeTruffle = true): number {
  const list = finds(place, season);
  // A truffle the player can't see adds no gold but stays in the list, since it still takes one of
  // the day's places.
  const sum = list.reduce((s, f) => s + (f.name === TRUFFLE && !seeTruffle ? 0 : f.price), 0);
  // With prices 30, 60 and a truffle at 300 and 4 finds a day, the value is 390 / 3 × 4 = 520, or
  // 90 / 3 × 4 = 120 when it can't be seen. The place needs something growing that season: an
  // empty list divides 0 by 0 and gives NaN.
  return Math.round((sum / list.length) * spot(place).perDay);
}
const route = (season: Season) => {
  const r = spawns.routes.find((x) => x.season === season);
  check(r !== undefined, `there is a ${season} route`);
  return r!;
};
/**
 * Adds the values after each was rounded, so the total equals the sum of the per-place figures
 * printed in the article.
 */
const total = (season: Season, seeTruffle = true) => route(season).stops.reduce((s, x) => s + value(x, season, seeTruffle), 0);
/**
 * Clock time after a round: 06:00 plus 95 minutes is 455, printed 07:35. There is no wrap at
 * midnight, so it suits only trips that end the same day.
 */
const back = (minutes: number) => {
  const [h, m] = world.meta.dayStart.split(':').map(Number);
  const t = h * 60 + m + minutes;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
};
/**
 * Dearest first, at most `k` of them; a place with fewer finds returns a shorter list.
 */
const best = (place: string, season: Season, k = 2) => [...finds(place, season)].sort((a, b) => b.price - a.price).slice(0, k);
const named = (list: Forageable[]) => list.map((f) => `${f.name}（${f.price} 金）`).join('、');
/**
 * Gives the village surroundings the friendlier name used in the prose and leaves other places as
 * they are. Use it for display only, because lookups need the original name.
 */
const short = (place: string) => place.replace('潮溪村周邊', '村子小路');
const FOREST = '霧松林';
const VILLAGE = '潮溪村周邊';
const BEACH = '海灘';

/** Where each stop sits on the valley overview. */
const AT: Record<string, { x: number; y: number }> = {
  荊棘農場: { x: 9, y: 48 }, [VILLAGE]: { x: 50, y: 46 }, [FOREST]: { x: 78, y: 30 }, [BEACH]: { x: 82, y: 80 },
};
/**
 * Each stop is labelled with its dearest find of the season. A stop must also have an entry in
 * `AT`; without one the spread adds nothing and the pin goes to the map with no position.
 */
const routeMap = (season: Season, title: string) => {
  const r = route(season);
  // Listed in walking order, from the farm through the stops and back. The return pin has its own
  // spot near the farm so that it doesn't cover the starting one.
  const stops: MapPlace[] = [
    { name: '荊棘農場出發', ...AT['荊棘農場'] },
    ...r.stops.map((s) => ({ name: `${short(s)}：${best(s, season, 1)[0].name}`, ...AT[s] })),
    { name: `${back(r.minutes)}回到農場`, x: 14, y: 60 },
  ];
  return map(title, stops, true, { terrain: 'region', season });
};
/**
 * 300 gold in 90 minutes is 200 an hour; rounding comes after the scaling.
 */
const perHour = (season: Season) => Math.round((total(season) / route(season).minutes) * 60);

const spring = route('春');
const summer = route('夏');
const autumn = route('秋');
const winter = route('冬');
check(summer.stops.includes(BEACH) && !spring.stops.includes(BEACH), 'only the summer round goes down to the beach');
// Backs the winter advice to choose the village lanes if there is time for only one place.
check(value(VILLAGE, '冬') > value(FOREST, '冬'), 'in winter the village lanes beat the forest');
const beachLeg = spot(BEACH).loopMinutes;
// Compares gold per minute on both sides. If forest and beach gave 200 + 150 in 60 + 90 minutes,
// that is about 2.3, which loses to a spring round of 260 in 80 minutes, about 3.3.
check(value(BEACH, '春') > value(VILLAGE, '春') && (value(FOREST, '春') + value(BEACH, '春')) / (spot(FOREST).loopMinutes + beachLeg) < total('春') / route('春').minutes, 'in spring the beach pays more than the village lanes but not by the hour');
/** A winter morning's bag: each stop's daily finds shared evenly over its winter forageables. */
const winterBag = route('冬').stops.flatMap((s) => {
  const list = finds(s, '冬');
  // Shares the daily number out in whole items: each gets the quotient, and the first few get one
  // more until the remainder is used up. 8 finds over 3 things become 3, 3 and 2, so the counts
  // still add up to 8.
  return list.map((f, i) => ({ item: f.name, count: Math.floor(spot(s).perDay / list.length) + (i < spot(s).perDay % list.length ? 1 : 0) }));
});
// Strictly less, so a tie with autumn fails too; the article calls it the highest of the four.
check((['春', '夏', '冬'] as Season[]).every((x) => perHour(x) < perHour('秋')), 'autumn pays best by the hour');
// The body writes the ten extra minutes and the shared winter path as fixed text, and this keeps
// them in step with the route notes.
check(autumn.note.includes('多10分鐘') && winter.note.startsWith('同春季路線'), 'the autumn round adds ten minutes for the oak and winter walks the spring round');
/**
 * The level comes from the truffle's own text, so the article and the item can't name different
 * ones.
 */
const truffleLevel = /Lv\.(\d+)/.exec(world.forageables.find((f) => f.name === TRUFFLE)!.use)?.[1];
/** A season's round in three lines: the stops, the time, the money. */
const block = (season: Season, money: string) => p(
  `${season}季路線：農場 → ${route(season).stops.map(short).join(' → ')} → 農場`, br,
  `時間：約 ${route(season).minutes} 分鐘，${back(route(season).minutes)}到家`, br,
  `平均：${money}`,
);

/**
 * The autumn block shows the total without the truffle in place of the hourly rate, which appears
 * further down on its own line. The winter sentence keeps only what follows the last ； of the
 * route note. The beach comparison repeats the sum from the spring check, times 60, so the two
 * formulas must be changed together.
 */
export default article({
  n: 83,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '836429105', placement: 'own' },
  body: [
    p(`每天 ${world.meta.dayStart} 一起床，村子四周就長好當天的採集物。`, bold('撿東西不耗體力'), '，只花時間，所以清晨繞一圈再回來澆水，是整天最不吃體力的收入。'),
    p(`規則只有兩條：每個地方每天長出固定數量，當季那裡會長的東西每一樣機率相同；前一天沒撿的不會留下來。所以一天繞一次剛好，以下金額都是無星的平均值。`),
    center(`${VILLAGE} ${spot(VILLAGE).perDay} 樣｜${FOREST} ${spot(FOREST).perDay} 樣｜${BEACH} ${spot(BEACH).perDay} 樣`),
    block('春', `${total('春')} 金，一小時約 ${perHour('春')} 金`),
    center(pic(routeMap('春', '春季清晨路線：村子小路→霧松林'))),
    p(`${FOREST}是春天的主力，平均 ${value(FOREST, '春')} 金，靠的是${named(best(FOREST, '春'))}；村子小路只有 ${value(VILLAGE, '春')} 金，順路才去。`),
    p(`${BEACH}春天平均有 ${value(BEACH, '春')} 金，比村子小路多，但它和${FOREST}分開跑要 ${spot(FOREST).loopMinutes + beachLeg} 分鐘，每小時 ${Math.round(((value(FOREST, '春') + value(BEACH, '春')) / (spot(FOREST).loopMinutes + beachLeg)) * 60)} 金，還不如順路的村子小路。`),
    p(`${spring.note}。第6到9天是春莓盛產，兩邊的灌木叢都要摘，細節見第84篇。`),
    center(`春天趕時間就只跑${FOREST}：${spot(FOREST).loopMinutes} 分鐘 ${value(FOREST, '春')} 金`),
    block('夏', `${total('夏')} 金，一小時約 ${perHour('夏')} 金`),
    center(pic(routeMap('夏', '夏季清晨路線：霧松林→村子→海灘'))),
    p(`夏天${FOREST}更好，平均 ${value(FOREST, '夏')} 金，${named(best(FOREST, '夏'))}是大獎。`),
    p(`村子小路夏天只剩兩樣，但有${named(best(VILLAGE, '夏', 1))}，平均也有 ${value(VILLAGE, '夏')} 金。`),
    p(`${BEACH}平均 ${value(BEACH, '夏')} 金，${named(best(BEACH, '夏'))}最值錢，但要多走到 ${back(summer.minutes)}。田裡還沒裝灑水器的話，海灘留到傍晚釣魚時再撿。`),
    center(`${BEACH}單獨跑一趟是來回 ${beachLeg} 分鐘，平均 ${value(BEACH, '夏')} 金`),
    block('秋', `${total('秋')} 金（採集 Lv.${truffleLevel} 以前是 ${total('秋', false)} 金）`),
    center(pic(routeMap('秋', '秋季清晨路線：霧松林深處→村子小路'))),
    p(`秋天是全年最好賺的清晨。${FOREST}有十種東西，${named(best(FOREST, '秋', 3))}都在裡面。`),
    p(`${TRUFFLE}要採集 Lv.${truffleLevel} 才看得到，等級不夠時它照樣佔掉名額，所以${FOREST}平均從 ${value(FOREST, '秋')} 金掉到 ${value(FOREST, '秋', false)} 金。多繞 10 分鐘到老橡樹下就是為了它。`),
    p(`村子小路秋天有${named(best(VILLAGE, '秋'))}，平均 ${value(VILLAGE, '秋')} 金。第14到17天的黑莓盛產也在這條路上。`),
    center(`秋天每小時約 ${perHour('秋')} 金，是四季裡最高的`),
    block('冬', `${total('冬')} 金，一小時約 ${perHour('冬')} 金`),
    center(pic(inventory('冬季清晨一圈的背包（平均）', winterBag, { columns: 6, selected: 0, note: `平均 ${total('冬')} 金` }))),
    p(`冬天反過來：村子小路只長${finds(VILLAGE, '冬').map((f) => f.name).join('和')}兩樣，都不便宜，平均 ${value(VILLAGE, '冬')} 金，比${FOREST}的 ${value(FOREST, '冬')} 金還多。`),
    p(`路線和春天一樣，${winter.note.replace(/^.*；/, '')}。冬天田裡事少，這一圈可以慢慢走；冰晶碎片別賣，三個合成冰晶，雪地採集物的細節見第166篇。`),
    center(`冬天只跑一處的話，選村子小路：${spot(VILLAGE).loopMinutes} 分鐘 ${value(VILLAGE, '冬')} 金`),
    p(`每一季的路線都經過${FOREST}，老橋修好後都能再省 ${bridgeSaves} 分鐘。`),
    center(`四季平均：春 ${total('春')}・夏 ${total('夏')}・秋 ${total('秋')}・冬 ${total('冬')} 金`),
    p('撿回來的東西哪些該留、哪些直接賣，看第179篇的售價表；想把清晨排進整天的行程，雨天的排法見第182篇。'),
    center('出門前看一眼天氣：下雨不用澆水，清晨這圈可以放心走長一點。'),
    p('最後提醒：', br, `背包要留空格。一圈${FOREST}加村子就是 ${spot(FOREST).perDay + spot(VILLAGE).perDay} 樣，格子不夠的話最值錢的那朵菇就只能看著。`),
  ],
});

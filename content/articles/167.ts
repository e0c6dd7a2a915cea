// 167. 冬季釣魚指南: the season's spots worth the walk, the bait for each and one day's route, plus
// fishing through the ice of the frozen lake. The four season guides (167, 168, 169, 178) share the
// arithmetic below, exported from here, so that their charts and routes are computed one way: the
// average price of a bite (fishingMinigame.odds: every qualifying fish equally likely, the shrimp
// bait doubling difficulty 3 and up), bites per game hour from the bait's wait and the clock, and
// walking times from walking.toFarm and the shortcuts. Hours stay in 28, prices in 70.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart, inventory, map } from '../../tools/content/scene.ts';
import { dayMinutes, fish, tackle, world, type Fish, type Season } from '../../tools/content/world.ts';

export type Sky = '晴天' | '雨天' | '暴風雨' | '下雪';
interface Walk { place: string; minutes: number }
const extra = world as unknown as {
  walking: { toFarm: Walk[] };
  stamina: { clock: string; sleep: { bedBefore: string; recover: string }[] };
  fishingMinigame: { odds: string; weatherRule: string };
  crabPotRules: { winter: string };
  iceFishing: { place: string; rule: string; favours: string; snow: string };
};
if (!/每種上鉤機率相同/.test(extra.fishingMinigame.odds) || !/蝦仁魚餌讓難度3以上的魚.*機率加倍/.test(extra.fishingMinigame.odds)) {
  throw new Error('the odds rule of fishing changed: the averages of the season guides no longer hold');
}
const tick = /每(\d+)分鐘＝現實(\d+)秒/.exec(extra.stamina.clock);
if (!tick) throw new Error(`stamina.clock "${extra.stamina.clock}" gives no game minutes per real second`);

export const FARM = '荊棘農場';
export const SPOTS = ['潮溪港碼頭', '燈塔岬', '銀鱗河', '月光湖', '霧松林池塘', '山澗瀑布', '鹽沼'];
export const short = (place: string): string => (place === '潮溪港碼頭' ? '碼頭' : place);
export const SHRIMP = tackle('蝦仁魚餌');
export const PLAIN = tackle('魚餌');
export const GLOW = tackle('夜光魚餌');

const skyFits = (f: Fish, sky: Sky) => f.weather === '任何' || f.weather === sky || (f.weather === '雨天' && sky === '暴風雨');
const open = (f: Fish, t: number) => {
  if (f.hours === '全天') return true;
  const [from, to] = f.hours.split('-').map((x) => dayMinutes(x));
  return t >= from && t < to;
};
/** Ordinary fish of a spot that bite at minute t (minutes since the day's start). */
export const pool = (place: string, season: Season, t: number, sky: Sky): Fish[] =>
  world.fish.filter((f) => !f.legendary && f.places.includes(place) && f.seasons.includes(season) && skyFits(f, sky) && open(f, t));

const weight = (f: Fish, shrimp: boolean) => (shrimp && f.difficulty >= 3 ? 2 : 1);
/** The average price of a bite from `from` to `to` (HH:MM), over the half hours that have fish. */
export function perBite(place: string, season: Season, from: string, to: string, sky: Sky, shrimp = false): number {
  const values: number[] = [];
  for (let t = dayMinutes(from); t < dayMinutes(to); t += 30) {
    const list = pool(place, season, t, sky);
    if (!list.length) continue;
    const w = list.reduce((s, f) => s + weight(f, shrimp), 0);
    values.push(list.reduce((s, f) => s + f.price * weight(f, shrimp), 0) / w);
  }
  if (!values.length) throw new Error(`${place} has no ${season} fish from ${from} to ${to}`);
  return Math.round(values.reduce((s, v) => s + v, 0) / values.length);
}

/** Bites per game hour for a wait of `seconds` real seconds (the clock stops while reeling). */
export const perHour = (seconds: number): number => 60 / ((seconds * Number(tick[1])) / Number(tick[2]));
export const clock = (m: number): string => {
  const [h, mm] = world.meta.dayStart.split(':').map(Number);
  const at = (m + h * 60 + mm) % (24 * 60);
  return `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
};

/** The best stretch of a spot on a plain-bait day: the longest run of half hours at the top average. */
export function best(place: string, season: Season, sky: Sky): { from: string; to: string; price: number } {
  let top = 0;
  let run: [number, number] = [0, 0];
  let cur: [number, number] | null = null;
  for (let t = 0; t < dayMinutes(world.meta.dayEnd); t += 30) {
    const list = pool(place, season, t, sky);
    const v = list.length ? Math.round(list.reduce((s, f) => s + f.price, 0) / list.length) : 0;
    if (v > top) { top = v; cur = [t, t + 30]; run = cur; }
    else if (v === top && cur && cur[1] === t) { cur[1] = t + 30; if (cur[1] - cur[0] > run[1] - run[0]) run = [...cur]; }
    else cur = null;
  }
  return { from: clock(run[0]), to: clock(run[1]), price: top };
}

export const walk = (a: string, b: string): number => {
  if (a === b) return 0;
  const cut = (world.shortcuts ?? []).find((s) => !s.needs && ((s.from === a && s.to === b) || (s.from === b && s.to === a)));
  if (cut) return cut.minutes;
  const leg = (x: string) => {
    if (x === FARM) return 0;
    const hit = extra.walking.toFarm.find((w) => w.place === x);
    if (!hit) throw new Error(`walking.toFarm has no time from ${x}`);
    return hit.minutes;
  };
  return leg(a) + leg(b);
};

const rodCost = world.stamina.toolCost.find((t) => t.tool === '釣竿')?.points;
if (!rodCost) throw new Error('the rod has no stamina cost');
/** Casts a full stamina bar allows. */
export const CASTS = Math.floor(world.stamina.max / rodCost);
export const FULL_SLEEP = extra.stamina.sleep[0].bedBefore;
/** The first rod that takes bait: every bag of the four guides needs it. */
export const BAIT_ROD = world.rods.find((r) => r.bait)!;
if (!BAIT_ROD || world.rods[0].bait) throw new Error('the first rod now takes bait, or no rod does');
/** The walk along the mole that the harbour repair opens; the routes above go without it. */
export const MOLE = world.shortcuts.find((s) => s.needs === '港口修復' && s.from === '潮溪港碼頭' && s.to === '燈塔岬')!;
if (!MOLE) throw new Error('the harbour repair no longer opens a walk from the dock to the cape');

export interface Leg { place: string; to: string; bait: typeof PLAIN; sky?: Sky }
export interface Stop extends Leg { arrive: string; casts: number; price: number }
/**
 * One day: leave the farm at the day's start, walk to each spot, fish until `to`, walk home. Throws
 * when the casts outrun the stamina bar or the walk home ends after the full-sleep bedtime.
 */
export function day(season: Season, sky: Sky, legs: Leg[]): { stops: Stop[]; home: string; casts: number; gold: number } {
  let at = FARM;
  let t = 0;
  const stops: Stop[] = [];
  for (const leg of legs) {
    t += walk(at, leg.place);
    const end = dayMinutes(leg.to);
    if (end <= t) throw new Error(`${leg.place}: arrive ${clock(t)} after ${leg.to}`);
    const night = dayMinutes('20:00');
    const wait = (m: number) => (m >= night && leg.bait.nightBiteSeconds ? leg.bait.nightBiteSeconds : leg.bait.biteSeconds ?? 20);
    let casts = 0;
    // Casting only pays in the half hours that have fish: an early arrival waits for the first one.
    for (let m = t; m < end; m += 30) if (pool(leg.place, season, m, leg.sky ?? sky).length) casts += (perHour(wait(m)) * Math.min(30, end - m)) / 60;
    stops.push({ ...leg, arrive: clock(t), casts: Math.round(casts), price: perBite(leg.place, season, clock(t), leg.to, leg.sky ?? sky, leg.bait === SHRIMP) });
    t = end;
    at = leg.place;
  }
  t += walk(at, FARM);
  const casts = stops.reduce((s, x) => s + x.casts, 0);
  if (casts > CASTS) throw new Error(`${season}: ${casts} casts, the stamina bar allows ${CASTS}`);
  if (t > dayMinutes(FULL_SLEEP)) throw new Error(`${season}: home at ${clock(t)}, after ${FULL_SLEEP}`);
  return { stops, home: clock(t), casts, gold: stops.reduce((s, x) => s + x.casts * x.price, 0) };
}

/** The chart of the four guides: each spot's best stretch, as gold per game hour on plain bait. */
export const spotChart = (season: Season, sky: Sky, title: string) =>
  chart(title, '金／小時', SPOTS.filter((pl) => world.fish.some((f) => !f.legendary && f.places.includes(pl) && f.seasons.includes(season) && skyFits(f, sky)))
    .map((pl) => { const b = best(pl, season, sky); return { label: `${short(pl)} ${b.from}-${b.to}`, value: Math.round(b.price * perHour(PLAIN.biteSeconds ?? 15)) }; })
    .sort((a, b) => b.value - a.value));

// --- winter
const W = '冬' as const;
const ice = extra.iceFishing;
const holes = (world.festivalRules['冰湖垂釣祭'] as { holes: { name: string }[] }).holes;
const mullet = fish('烏魚');
const iceFish = fish('冰魚');
const moon = fish('月光魚');
const LAKE = ice.place;
const RIVER = '銀鱗河';
const DOCK = '潮溪港碼頭';
const MARSH = '鹽沼';
if (mullet.places.join() !== `${MARSH},${DOCK}` || !mullet.seasons.includes(W)) throw new Error('烏魚 no longer bites at the marsh and the dock in winter');
const marshBest = best(MARSH, W, '晴天');
const dockBest = best(DOCK, W, '晴天');
if (pool(MARSH, W, 0, '晴天').join() !== pool(MARSH, W, dayMinutes('13:30'), '晴天').join() || pool(MARSH, W, 0, '晴天')[0] !== mullet) throw new Error(`${MARSH} no longer has only 烏魚 all winter morning`);
const riverFish = [...new Set(world.fish.filter((f) => f.places.includes(RIVER) && f.seasons.includes(W)).map((f) => f.name))];
if (riverFish.length !== 2 || !/銀鱗河/.test(extra.crabPotRules.winter)) throw new Error('the winter river changed');
const lakeSnow = perBite(LAKE, W, '05:30', iceFish.hours.split('-')[1], '下雪', true);
const lakeSnowPlain = perBite(LAKE, W, '05:30', iceFish.hours.split('-')[1], '下雪');
if (pool(LAKE, W, dayMinutes('21:00'), '下雪').length) throw new Error('the lake now has fish on a snowy night');
const pickCost = world.stamina.toolCost.find((t) => t.tool === '鎬')?.points;
if (!pickCost || !/鎬/.test(ice.snow)) throw new Error('ice holes no longer need the pickaxe');
const snowPct = Math.round((world.weather[W]['下雪'] ?? 0) * 100);

const roe = world.items.find((i) => i.name === '烏魚子');
const roeShare = { 一: 0.1, 二: 0.2, 三: 0.3 }[/(一|二|三)成機率/.exec(mullet.note)?.[1] ?? ''];
if (!roe || !roeShare || !roe.from.includes(mullet.name)) throw new Error('烏魚 no longer brings 烏魚子');
const withRoe = Math.round(mullet.price + roe.price * roeShare);

const plan = day(W, '晴天', [
  { place: MARSH, to: marshBest.to, bait: PLAIN },
  { place: LAKE, to: '20:00', bait: PLAIN },
  { place: LAKE, to: '22:30', bait: GLOW },
]);
const [atMarsh, atLake] = plan.stops;
const baitOf = (b: typeof PLAIN) => plan.stops.filter((s) => s.bait === b).reduce((n, s) => n + s.casts, 0);
const roes = Math.round(atMarsh.casts * roeShare);
// The cape pays more per bite before 10:00, but is 40 minutes further and thins out after: the same
// morning fished there and at the marsh.
const CAPE = '燈塔岬';
const capeMorning = day(W, '晴天', [{ place: CAPE, to: marshBest.to, bait: PLAIN }]).gold;
const marshMorning = atMarsh.casts * withRoe;
if (capeMorning >= marshMorning) throw new Error(`${CAPE} now beats ${MARSH} on a winter morning`);
const lakeAfternoon = [...new Set(['16:00', '19:00'].flatMap((t) => pool(LAKE, W, dayMinutes(t), '晴天')))];
const nightDock = [...new Set(['21:00', '23:00'].flatMap((t) => pool(DOCK, W, dayMinutes(t), '下雪')))].filter((f) => f.price > 60);

export default article({
  n: 167,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '167402853', placement: 'own' },
  body: [
    p(`冬天${snowPct}%的日子下雪，河和池塘的魚少了一大半。下面只挑值得走一趟的地方，各魚幾點咬鉤查第28篇。`),
    center(`${LAKE}：冰面上的 ${holes.length} 個洞`),
    p('湖結冰後只能站在冰洞邊往洞裡甩，就是冰湖垂釣祭用的那幾個洞。平常日每個洞上鉤的魚都一樣，挑沒人的就好。'),
    p('下雪的早上洞口會結一層薄冰，', bold(`先用鎬敲一下（${pickCost} 點體力）`), `再甩。這時多了${iceFish.name}，一竿平均 ${lakeSnowPlain} 金，普通魚餌就夠；掛${SHRIMP.name}也只到 ${lakeSnow} 金，除非要等傳說之魚（見第34篇）。`),
    center(`${MARSH}：整個上午只有${mullet.name}`),
    p(`${marshBest.from} 到 ${marshBest.to} 這裡只咬${mullet.name}，一竿 ${mullet.price} 金，算上一成機率的${roe.name}（${roe.price} 金），每竿期望 ${withRoe} 金。`),
    p(`${CAPE}早上的石斑魚單價更高，但路遠、10:00 後又混進便宜魚：同樣釣到 ${marshBest.to}，岬角約 ${capeMorning.toLocaleString('en-US')} 金，${MARSH}約 ${marshMorning.toLocaleString('en-US')} 金。`),
    center(`碼頭：早上${mullet.name}，雪夜照樣有魚`),
    p(`${dockBest.to} 前也只有${mullet.name}，之後竹莢魚混進來，一竿平均只剩 ${perBite(DOCK, W, dockBest.to, marshBest.to, '晴天')} 金。雪夜湖上沒魚，碼頭的${nightDock.map((f) => f.name).join('、')}不挑天氣。`),
    center(`${RIVER}：只剩${riverFish.join('、')}`),
    p('不值得專程去；但湖裡的蟹籠冬天撈不到東西，記得搬到河邊。'),
    center(pic(spotChart(W, '晴天', '冬季晴天各釣點最好的時段（掛魚餌）'))),
    center(pic(map(`冬季晴天：${MARSH}→農場→${LAKE}`, [
      { name: `05:30 出門`, x: 9, y: 44 },
      { name: `${atMarsh.arrive} ${MARSH}`, x: 14, y: 88 },
      { name: `${clock(dayMinutes(marshBest.to) + walk(MARSH, FARM))} 回農場出貨`, x: 18, y: 62 },
      { name: `${atLake.arrive} ${LAKE}`, x: 40, y: 24 },
    ], true, { terrain: 'region', season: W }))),
    p(`下午回到${LAKE}，${lakeAfternoon.map((f) => f.name).join('、')}輪流咬，一竿平均 ${atLake.price} 金，撐到晚上的${moon.name}。`),
    p(`這樣走一天約 ${plan.casts} 竿、${plan.gold.toLocaleString('en-US')} 金，另有 ${roes} 副左右的${roe.name}，${CASTS} 竿的體力幾乎用完，${plan.home} 到家。20:00 以後湖上只剩${moon.name}，見第33篇。`),
    center(pic(inventory('冬季晴天出門的背包', [
      { item: BAIT_ROD.name },
      { item: PLAIN.name, count: baitOf(PLAIN) },
      { item: GLOW.name, count: baitOf(GLOW) },
    ], { columns: 3, selected: 2, note: `白天掛${PLAIN.name}，20:00 才換${GLOW.name}` }))),
    p(`雪天改成帶鎬、一早直奔冰洞釣${iceFish.name}，晚上湖上沒魚就改去碼頭。竹製釣竿掛不了餌，以上都要${BAIT_ROD.name}（釣魚 Lv.${BAIT_ROD.fishingLevel}）。`),
    center('垂釣祭當天冰洞怎麼挑，見第107篇'),
  ],
});

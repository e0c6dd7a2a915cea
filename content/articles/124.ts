// 124. 稀有礦物樓層與機率: the floors on which each gem and the rare ore turn up and the odds per
// broken rock, turned into what a player plans with: rocks per gem, floors per gem when running for
// the ladder, and what an unupgraded pick costs. Looks are 40's, geode contents 44's, prices 70's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { mineral, world } from '../../tools/content/world.ts';

/**
 * Works out mine figures at import and interpolates them into one article object. The constants
 * build on each other from top to bottom: odds rows are split into gems and geodes, gems are
 * grouped by zone, and small formatters turn a percentage into rocks or floors for the body at the
 * end. Sentences whose wording depends on the shape of the data, such as the shared geode rate or
 * the pair of second-rarest gems, are guarded by throws, so data that would make them false stops
 * the import.
 */
interface Zone { name: string; floors: string; hardRock: { name: string; pick: string; share: number } | null; rocksPerLadder: number; damagePerFloor: number }
const mine = world.mine as typeof world.mine & { zones: Zone[]; rockOddsNote: string };
const odds = mine.rockOdds;
const zones = mine.zones;
const rowOf = (item: string) => {
  const r = odds.find((o) => o.item === item);
  if (!r) throw new Error(`rockOdds has no ${item}`);
  return r;
};
/**
 * Expects two numbers around a hyphen: "40-79" gives from 40 and to 79, while a lone floor would
 * leave to undefined.
 */
const span = (floors: string) => {
  const [a, b] = floors.split('-').map(Number);
  return { from: a, to: b };
};
const gems = odds.filter((o) => mineral(o.item).type === '寶石');
/** The gems of a zone that every floor of it has (the diamond starts inside the second zone). */
const zoneGems = (floors: string) => gems.filter((g) => g.floors === floors);
/**
 * Rounding to two decimals removes floating-point drift: 0.1 and 0.2 add up to 0.30000000000000004
 * and come out as 0.3.
 */
const sum = (rows: { percent: number }[]) => Math.round(rows.reduce((s, r) => s + r.percent, 0) * 100) / 100;
const line = (rows: { item: string; percent: number }[]) => rows.map((r) => `${r.item} ${r.percent}%`).join('・');
/**
 * Taken by position, so the world data must keep these three zones first and in this order.
 */
const [moss, crystal, lava] = zones;
const mossGems = zoneGems(moss.floors);
const crystalGems = zoneGems(crystal.floors);
const lavaGems = zoneGems(lava.floors);
const diamond = rowOf('鑽石');
const star = rowOf('星鐵礦石');
const starBar = world.bars.find((b) => b.ore === star.item)!;
const geodeRows = odds.filter((o) => mineral(o.item).type === '晶洞');
// Exactly one distinct rate also means the list is not empty, which lets the text quote
// geodeRows[0] for the group.
if (new Set(geodeRows.map((g) => g.percent)).size !== 1) throw new Error('the three geodes no longer share one rate: rewrite 124');
const dia = span(diamond.floors);
if (dia.from <= span(crystal.floors).from || dia.from > span(crystal.floors).to) throw new Error('the diamond no longer starts inside the crystal zone');
/**
 * Rounds down to an elevator stop. With a stop every 5 floors, a diamond start at 52 gives 50 and
 * leaves 2 floors to walk.
 */
const elevatorAbove = Math.floor(dia.from / mine.elevatorEvery) * mine.elevatorEvery;
const boost = Number(/寶石機率×([\d.]+)/.exec(mine.rockOddsNote)?.[1]);
const boostLevel = Number(/採礦Lv\.(\d+)/.exec(mine.rockOddsNote)?.[1]);
// A failed match ends as NaN, which is falsy, so this one test covers both numbers.
if (!boost || !boostLevel) throw new Error('rockOddsNote no longer gives the mining gem boost');

const rocksPer = (percent: number) => Math.round(100 / percent);
/** Floors per find when breaking only until the ladder shows: a range, since the average is rarely whole. */
const floorsRange = (percent: number, rocksPerLadder: number) => {
  // Average rocks per find divided by rocks broken per floor. At 4% and 10 rocks, 25 / 10 is 2.5
  // and prints as 2 到 3; at 5% it is exactly 2 and prints alone.
  const f = 100 / percent / rocksPerLadder;
  return Math.floor(f) === Math.ceil(f) ? String(f) : `${Math.floor(f)} 到 ${Math.ceil(f)}`;
};
/**
 * Call this only for zones that have a hard rock; the body does so for crystal and lava, since
 * hardRock may be null.
 */
const hard = (z: Zone) => z.hardRock!;
/**
 * Sorts a copy because sort works in place and the chart still needs gems in source order.
 */
const rarest = [...gems].sort((a, b) => a.percent - b.percent);
const [low, ...rest] = rarest;
const second = rest.filter((g) => g.percent === rest[0].percent);
if (second.length !== 2) throw new Error('the second-rarest gems are no longer a pair: rewrite the ranking line');
const bossGem = world.minerals.find((m) => m.where.includes('守衛'))!;
const amber = world.minerals.find((m) => m.name === '琥珀')!;

/**
 * The star ore figure multiplies before rounding. For 5 ores at 0.6% that gives 833 rocks, whereas
 * 5 times the rounded 167 would give 835.
 */
export default article({
  n: 124,
  attribution: { order: 'source', colon: '：' },
  more: { id: '124806357', placement: 'own' },
  body: [
    p('寶石不是到了某一層就會掉，而是每敲碎一塊石頭就照下面的機率擲一次。百分比都是「每塊石頭」的，所以要比的是你敲了幾塊，不是下了幾層。'),
    center(`${moss.name}（第${span(moss.floors).from}到${span(moss.floors).to}層）：${line(mossGems)}`),
    p(`三種加起來 ${sum(mossGems)}%，平均 ${rocksPer(sum(mossGems))} 塊石頭出一顆。這區平均敲 ${moss.rocksPerLadder} 塊就見梯子，一路衝的話大約每 ${floorsRange(sum(mossGems), moss.rocksPerLadder)} 層才撿到一顆。`),
    center(`${crystal.name}（第${span(crystal.floors).from}到${span(crystal.floors).to}層）：${line(crystalGems)}`),
    p(`加起來只有 ${sum(crystalGems)}%，要 ${rocksPer(sum(crystalGems))} 塊。這區有 ${hard(crystal).share}% 是${hard(crystal).name}，沒有${hard(crystal).pick}鎬敲不動，等於只有 ${100 - hard(crystal).share}% 的石頭在擲機率；炸彈不看鎬，炸得開。`),
    center(`${diamond.item}（第${dia.from}到${span(diamond.floors).to}層）：${diamond.percent}%`),
    p(`${diamond.item}是唯一跨兩區的寶石，平均 ${rocksPer(diamond.percent).toLocaleString('en-US')} 塊石頭才一顆。想刷就待在第${dia.from}到${span(crystal.floors).to}層：搭電梯到第${elevatorAbove}層再往下走 ${dia.from - elevatorAbove} 層，怪物每層平均只打掉 ${crystal.damagePerFloor} 點血，比${lava.name}的 ${lava.damagePerFloor} 點省便當。`),
    center(`${lava.name}（第${span(lava.floors).from}到${span(lava.floors).to}層）：${line(lavaGems)}`),
    p(`加上${diamond.item}共 ${sum([...lavaGems, diamond])}%，要 ${rocksPer(sum([...lavaGems, diamond]))} 塊；這區一層平均敲 ${lava.rocksPerLadder} 塊，${hard(lava).share}% 的${hard(lava).name}要${hard(lava).pick}鎬。`),
    p(`${star.item}不是寶石，但第${span(star.floors).from}層之前一塊都沒有，機率 ${star.percent}%。熔一塊${starBar.name}要 ${starBar.oreCount} 顆，平均得敲 ${Math.round((starBar.oreCount * 100) / star.percent)} 塊石頭。`),
    center(`最難敲到的：${low.item} ${low.percent}% < ${second.map((g) => g.item).join('、')} ${second[0].percent}% < 其餘寶石`),
    p(bold(`採礦 Lv.${boostLevel} 以後寶石機率×${boost}`), `，${diamond.item}變成 ${Math.round(diamond.percent * boost * 100) / 100}%。專門刷寶石就等這一級再下去，技能見第142篇。`),
    p(`三種晶洞每塊石頭都是 ${geodeRows[0].percent}%，比任何一種寶石都常見；石榴石、蛋白石這些只在晶洞裡，機率見第44篇。`),
    p(`石頭裡敲不到的還有兩種：${bossGem.name}只有第${mine.floors}層的熔岩巨像會掉（打法見第41篇），${amber.name}在${amber.where}。`),
    center(pic(chart('平均敲幾塊石頭才出一顆', '塊', [...gems, star].map((g) => ({ label: g.item, value: rocksPer(g.percent) }))))),
    p('撿到了卻認不出是哪一顆，看第40篇的外觀對照。'),
  ],
});

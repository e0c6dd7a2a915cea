// 133. 耕作技能升級與解鎖: how farming experience is earned, the total each level needs next to what
// it opens, and what that means for planting: the two points a harvest adds make many small harvests
// beat one dear one. Machine materials are 86's, sprinkler layouts 16's, crows 24's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { crop, world, type Crop } from '../../tools/content/world.ts';

const data = world as unknown as { skills: Record<string, string[]>; skillExp: { levels: number[]; farming: string } };
const unlocks = data.skills['耕作'];
const levels = data.skillExp.levels;
/**
 * Both point values are read out of the world's own sentence, so a changed number flows into the
 * article, while a changed wording gives no match and throws as the module loads.
 */
const rule = /售價的十分之一（四捨五入）加(\d+)點；照顧動物每次(\d+)點/.exec(data.skillExp.farming);
if (!rule) throw new Error('the farming experience rule changed: rewrite 133');
const plus = Number(rule[1]);
const animal = Number(rule[2]);
/**
 * Experience for one harvest: a crop that sells for 84 gives Math.round(8.4) = 8, plus the fixed
 * points.
 */
const exp = (c: Crop) => Math.round(c.sellPrice / 10) + plus;
const perTile = (c: Crop) => exp(c) * c.harvestsPerSeason;
const num = (n: number) => n.toLocaleString('en-US');
const parsed = unlocks.map((u) => {
  const m = /^Lv\.(\d+) (.+)$/.exec(u);
  if (!m) throw new Error(`odd farming unlock: ${u}`);
  return { level: Number(m[1]), what: m[2] };
});
const at = (level: number) => parsed.find((u) => u.level === level);
/**
 * The totals are zero-based, so level 5 reads levels[4]. The level must have an unlock line, or
 * reading what from an undefined entry throws.
 */
const item = (level: number) => `Lv.${level}（${num(levels[level - 1])}）${at(level)!.what}`;
const empty = levels.map((_, i) => i + 1).filter((l) => !at(l));
// The text prints empty[0] as the single level that opens nothing, so having no such level is
// refused as well as having two.
if (empty.length !== 1) throw new Error('more than one farming level opens nothing: rewrite 133');
/** The unlock lines, grouped so that each centred line stays short. */
const groups = [[1, 2], [4, 5, 6], [7, 8], [9, 10], [11, 12]];
// Compares counts: the 11 grouped levels plus the empty one must equal the length of the table.
// Level 3 is the one left out of the groups; should a grouped level lose its unlock instead, item
// throws on it.
if (groups.flat().length + empty.length !== levels.length) throw new Error('the unlock groups miss a level');

const springBest = [...world.crops.filter((c) => c.seasons.includes('春'))].sort((a, b) => perTile(b) - perTile(a));
const best = springBest[0];
const cauli = crop('花椰菜');
if (best.name !== '草莓' || perTile(cauli) >= perTile(best)) throw new Error('the best spring crop for experience changed: rewrite 133');
const tiles = 100;
const season = tiles * perTile(best);
/**
 * The thresholds are running totals, so counting those already met gives the level: with totals
 * 100, 300 and 600, a season of 350 points reaches level 2.
 */
const reached = levels.filter((t) => t <= season).length;
const sprinklers = world.sprinklers;
const bonus = Number(/\+(\d+)%/.exec(at(12)!.what)?.[1]);
const pumpkin = crop('南瓜');
const crows = (world as unknown as { scarecrow: { crows: string } }).scarecrow.crows;
const crowMin = Number(/(\d+)株以上/.exec(crows)?.[1]);
/**
 * Experience between the totals for Lv.11 and Lv.12, not the total for Lv.12 itself.
 */
const lastGap = levels[11] - levels[10];

/**
 * The closing chart turns the running totals back into steps by subtracting the previous total;
 * the first level has none and subtracts 0.
 */
export default article({
  n: 133,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '133284675', placement: 'own' },
  body: [
    p(`耕作經驗只有兩個來源：每收成一次，得到那樣作物售價的十分之一（四捨五入）再加 ${plus} 點；照顧動物一次 ${animal} 點。`),
    p('括號裡是升到那一級要累積的總經驗，後面是解鎖的東西：'),
    ...groups.map((g) => center(g.map(item).join('・'))),
    p(`Lv.${empty[0]} 沒有新東西解鎖，中間那段最容易覺得卡。`),
    p(`因為每次收成都固定多 ${plus} 點，`, bold('收成次數比單價重要'), `。春天一格${best.name}一季收 ${best.harvestsPerSeason} 次共 ${perTile(best)} 點，單價貴 ${Math.floor(cauli.sellPrice / best.sellPrice)} 倍的${cauli.name}只收 ${cauli.harvestsPerSeason} 次、${perTile(cauli)} 點。`),
    p(`春天種滿 ${tiles} 格${best.name}，一季就有 ${num(season)} 點，夠升到 Lv.${reached}。`),
    p(`動物也別小看：8 隻每天各照顧一次，一季就是 ${num(8 * animal * world.meta.seasonDays)} 點，冬天作物少的時候靠牠們撐。`),
    p(`最先到的是 Lv.1 的稻草人：沒受保護的作物一到 ${crowMin} 株，晚上就可能被烏鴉吃，擺法見第24篇。`),
    p(`灑水器分三段：${sprinklers.map((s) => `${s.name} ${s.tiles} 格`).join('、')}，一台比一台省事，排法見第16篇。`),
    p('加工機器的材料見第86篇。Lv.9 的釀酒桶和榨油機是賺錢主力，升到 Lv.8 以後就先把銀錠存起來。'),
    p(`Lv.12 的作物售價+${bonus}%，一顆${pumpkin.name}從 ${pumpkin.sellPrice} 金變 ${Math.round((pumpkin.sellPrice * (100 + bonus)) / 100)} 金。但最後一級就要 ${num(lastGap)} 點，當作順便拿的。`),
    center(pic(chart('耕作每升一級要多補的經驗', '點', levels.map((t, i) => ({ label: `Lv.${i + 1}`, value: t - (levels[i - 1] ?? 0) }))))),
  ],
});

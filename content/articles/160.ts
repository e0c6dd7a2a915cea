// 160. 換季時作物會怎樣: the home of the season-change rules (11, 113 and 117 point here). The map
// shows one summer farm on its last night, tile by tile, so the text can keep to the rules and the
// count of what each of the four changes takes.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { world, type Crop, type Season } from '../../tools/content/world.ts';

/**
 * Takes the article's figures and names out of the shared world data while the module loads, then
 * interpolates them into paragraphs and a farm map. Much of the wording is fixed text, so claims
 * that the data could contradict go through check, which throws before article() is reached. Rule
 * sentences are found by a phrase they contain, and crops are grouped by how many seasons they
 * list. Both feed the body.
 */
const days = world.meta.seasonDays;
const [springName, summerName, autumnName, winterName] = world.meta.seasons;
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 160: the text says ${what}, the world data no longer does`);
}
const rules = world.seasonChange as string[];
const rule = (word: string): string => {
  const r = rules.find((x) => x.includes(word));
  check(r !== undefined, `the season change rules mention ${word}`);
  return r!;
};
// The results of these two lookups are dropped. They are called for the check inside rule, because
// the greenhouse and fruit tree paragraphs are fixed text.
rule('溫室裡的作物不受換季影響');
rule('果樹在不結果的季節停止結果');
/**
 * Keeps just the clause between full-width commas that speaks of frost, and respaces 第1天 as 第 1 天
 * to match the body's style.
 */
const frost = rule('結霜').split('，').find((x) => x.includes('結霜'))!.replace(/第(\d+)天/, '第 $1 天');
const seedRule = rule('現在不是這種種子的季節');
const wrongSeason = /「(.+?)」/.exec(seedRule)?.[1];
check(wrongSeason !== undefined, 'the wrong-season message is quoted');

const inSeason = (s: Season) => world.crops.filter((c) => c.seasons.includes(s));
const only = (s: Season) => inSeason(s).filter((c) => c.seasons.length === 1);
const cross = world.crops.filter((c) => c.seasons.length > 1);
// With this true, the summer crops split exactly into only(summer) and cross, so the three summer
// counts in the body add up.
check(cross.length === 3 && cross.every((c) => c.seasons.join() === `${summerName},${autumnName}`), 'three crops run from summer into autumn');
const names = (list: Crop[]) => list.map((c) => c.name).join('、');
const sickle = world.stamina.toolCost.find((t) => t.tool === '鐮刀')!.points;
const hoe = world.stamina.toolCost.find((t) => t.tool === '鋤頭')!.points;
const summerTree = world.fruitTrees.find((t) => t.season === summerName)!;
const autumnTree = world.fruitTrees.find((t) => t.season === autumnName)!;

// One summer farm on the last night: three summer-only crops above, the three that carry on below,
// and a summer and an autumn tree by the pond.
const picks = ['西瓜', '藍莓', '番茄'].map((n) => only(summerName).find((c) => c.name === n));
// The c! in places relies on this check.
check(picks.every((c) => c !== undefined), 'watermelon, blueberry and tomato are summer-only');
/**
 * Each row of three crops stands at x 24, 47 and 70. cross is copied before sorting because sort
 * works in place and names(cross) should keep the data's order.
 */
const places = [
  { name: `${summerTree.tree}：停果`, x: 44, y: 12 },
  { name: `${autumnTree.tree}：秋季開始結`, x: 64, y: 26 },
  ...picks.map((c, i) => ({ name: `${c!.name}：枯萎`, x: 24 + 23 * i, y: 50 })),
  ...[...cross].sort((a, b) => a.name.length - b.name.length).map((c, i) => ({ name: `${c.name}：不枯`, x: 24 + 23 * i, y: 84 })),
];

/**
 * Spring and winter are counted with only(), autumn with inSeason(), because the crops carried
 * over from summer die at the end of autumn too.
 */
export default article({
  n: 160,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '160527493', placement: 'own' },
  body: [
    p(`換季發生在每季第 ${days} 天晚上：上床睡一覺，隔天早上就是下一季第 1 天，田裡在這一晚就變了樣。`),
    p(bold('只屬於上一季的作物全部枯萎'), '，已經熟了沒收的也一樣，留下一格格枯株。'),
    center(`第 ${days} 天睡前：熟的全部收完`),
    p(`枯株用鐮刀清，一格 ${sickle} 點體力，比鋤頭的 ${hoe} 點省。地還是耕好的，清完直接撒新一季的種子，不用重鋤。`),
    p(`一年四次換季：${springName}季的 ${only(springName).length} 種在${summerName}季第 1 天全枯；${summerName}季 ${inSeason(summerName).length} 種裡 ${only(summerName).length} 種枯、${cross.length} 種留下；${autumnName}季 ${inSeason(autumnName).length} 種連跨季的一起全枯；${winterName}季 ${only(winterName).length} 種在${springName}季第 1 天全枯。`),
    p(`留下的是${names(cross)}：${summerName}季種下的到${autumnName}季繼續長、繼續收，不用再買種子，${autumnName}季第 ${days} 天晚上才枯。`),
    center(pic(map(`${summerName}季第 ${days} 天晚上的農場`, places, false, { terrain: 'farm' }))),
    center(`${summerName}季最後幾天的空地種什麼，見第15篇`),
    p('溫室裡的作物完全不管季節，換季那晚照樣長、照樣收。'),
    p('果樹不會枯，只是過了結果季就停，明年同一季又開始結。'),
    p(`${autumnName}季轉${winterName}季是例外：${frost}。秋季最後一天收完，冬季第 1 天就把地種滿（冬季能種什麼見第116篇）。`),
    center(`沒種的耕地結霜，重鋤一格 ${hoe} 點體力`),
    p(`上一季剩下的種子換季後種不下去，撒下去只跳出「${wrongSeason}」。別丟，收進箱子，明年同一季照樣能種。`),
    center('季末亂種、亂囤種子的下場見第11篇'),
  ],
});

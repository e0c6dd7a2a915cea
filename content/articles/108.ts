// 108. 雪雕比賽評分與材料: how each part of the snow sculpture score is counted (size by shovels,
// crystals, shape, the deadline), where the shovel and the crystals come from, what each place wins
// and what beats the best villager. The overview of the day is in 106; this goes into the numbers.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { festival, forageable, mineral, weekday, world } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 108: the text says ${what}, the world data no longer does`);
}
/**
 * Describes the shape by hand; nothing tests it at run time beyond the checks below. `size`,
 * `score` and `rivalNote` are sentences that get searched with patterns, so their wording matters
 * as much as their content. The code takes the last entry of `shapes` as the best and index 1 as
 * the rival's shape.
 */
interface SnowRules {
  judge: string; score: string; signup: string; size: string; crystalPoints: number;
  shapes: { name: string; points: number; needs: string }[]; deadline: string; ranks: string; rival: number; rivalNote: string;
}
const contest = festival('雪雕比賽');
const rules = world.festivalRules[contest.name] as unknown as SnowRules;
/**
 * This and the pile height below turn into NaN if the sentence is reworded. NaN never equals 40,
 * so the check on the product stops the article.
 */
const perShovel = Number(/大小分＝格數×(\d+)/.exec(rules.size)?.[1]);
const maxSize = Number(/最高(\d+)格/.exec(rules.size)?.[1]);
const stamina = Number(/每鏟耗體力(\d+)點/.exec(rules.size)?.[1]);
/**
 * The number behind 五塊 in the score sentence; the check below ties the two together. Five crystals
 * for 30 points makes each one worth 6.
 */
const fullCrystals = 5;
check(/冰晶用五塊以上就有滿分/.test(rules.score) && perShovel * maxSize === 40 && rules.crystalPoints * fullCrystals === 30, 'size is worth 40 and five crystals 30');
const top = rules.shapes[rules.shapes.length - 1];
// With 40 for size and 30 for crystals, these 30 points complete the 100 the text promises.
// Because the best shape needs the full pile, the article can tell readers to shovel first and
// choose the shape last.
check(top.points === 30 && top.needs.includes(`${maxSize}格`), 'the best shape needs the full snow pile');
/**
 * Only crystals are capped, so callers must pass a size within `maxSize`. Seven crystals on a full
 * pile with the best shape still give 40 + 30 + 30 = 100. The search below starts at 0 crystals
 * and needs to beat the rival, not tie: against 85, two crystals give 82 and three give 88, so it
 * would pick 3.
 */
const score = (size: number, crystals: number, shape: number) => size * perShovel + Math.min(crystals, fullCrystals) * rules.crystalPoints + shape;
/** The fewest crystals that beat the best villager with a full pile and the best shape. */
const fewest = Array.from({ length: fullCrystals + 1 }, (_, i) => i).find((c) => score(maxSize, c, top.points) > rules.rival)!;
const rabbit = rules.shapes[1];
/**
 * The lazy group stops at the first 的 after the opening words, leaving just the name. If nothing
 * matches, the villager check below fails.
 */
const rivalName = /最高分是(.+?)的/.exec(rules.rivalNote)?.[1] ?? '';
check(world.villagers.some((v) => v.name === rivalName), 'the best villager sculptor is a villager');
/**
 * The smallest pile that allows this shape, read from the first number before 格. The article
 * scores it with full crystals to show what saving stamina costs.
 */
const rabbitMin = Number(/(\d+)格/.exec(rabbit.needs)?.[1]);

const crystal = mineral('冰晶');
const shard = forageable('冰晶碎片');
const perCrystal = Number(/冰晶碎片×(\d+)/.exec(world.crafting.find((c) => c.name === crystal.name)?.materials ?? '')?.[1]);
check(perCrystal > 0, 'crystals are made from shards');
/**
 * Splitting first makes the comparison exact. A plain text search for 冰晶 would also match 冰晶碎片 and
 * list monsters that drop only shards.
 */
const droppers = world.monsters.filter((m) => m.drops.split('、').includes(crystal.name)).map((m) => m.name);
const ranks = rules.ranks.split('；').map((x) => x.split('：'));
/**
 * Matches by prefix, so a prize may carry more text after the item name. Index 1 is taken as
 * second place, so the ranks must stay in order.
 */
const lamp = world.items.find((i) => ranks[1][1].startsWith(i.name));
check(lamp !== undefined, 'the second prize is an item of the world');
const [from, to] = contest.hours.split('-');

export default article({
  n: 108,
  attribution: { order: 'source-author', colon: '：' },
  more: { id: '118406372', placement: 'own' },
  body: [
    p(`${contest.name}在冬季第${contest.day}天（${weekday(contest.day)}）${from}到${to}，${contest.place}。${rules.signup}，工具不用自己準備。`),
    p(`滿分 100，評審${rules.judge}分三項算，每一項都是照數字給分：`),
    center(`大小 ${perShovel * maxSize} 分：每鏟一次堆高一格，一格 ${perShovel} 分，最高 ${maxSize} 格`),
    center(`冰晶 ${rules.crystalPoints * fullCrystals} 分：一塊 ${rules.crystalPoints} 分，${fullCrystals} 塊封頂`),
    center(`造型 ${top.points} 分：${rules.shapes.map((s) => `${s.name} ${s.points}（${s.needs}）`).join('、')}`),
    p(`造型要先有夠高的雪堆，所以順序是：先鏟滿 ${maxSize} 格（耗體力 ${stamina * maxSize} 點），再放冰晶，最後選${top.name}。${rules.deadline}。`),
    p(bold(`要贏的分數是 ${rules.rival + 1}`), `：${rules.rivalNote}，${rules.rival} 分。`),
    center(pic(chart('雪雕做法與得分', '分', [
      { label: `${top.name}・${maxSize}格・冰晶${fullCrystals}`, value: score(maxSize, fullCrystals, top.points) },
      { label: `${rabbit.name}・${maxSize}格・冰晶${fullCrystals}`, value: score(maxSize, fullCrystals, rabbit.points) },
      { label: `${top.name}・${maxSize}格・冰晶${fewest}`, value: score(maxSize, fewest, top.points) },
      { label: `${rivalName}的${rabbit.name}`, value: rules.rival },
      { label: `${top.name}・${maxSize}格・沒冰晶`, value: score(maxSize, 0, top.points) },
    ]))),
    p(`雪堆滿 ${maxSize} 格加${top.name}，只要 ${fewest} 塊冰晶就有 ${score(maxSize, fewest, top.points)} 分，已經贏了；放滿 ${fullCrystals} 塊是 100 分，多出的冰晶不算分。沒冰晶只有 ${score(maxSize, 0, top.points)} 分，贏不了${rivalName}。`),
    center(`最省的冠軍配方：${maxSize} 格雪堆＋${top.name}＋冰晶 ${fewest} 塊`),
    p(`省體力只堆 ${rabbitMin} 格做${rabbit.name}，冰晶放滿也才 ${score(rabbitMin, fullCrystals, rabbit.points)} 分：大小一格 ${perShovel} 分最好拿，鏟雪別偷懶。`),
    p(`${crystal.name}在礦坑${crystal.where.replace('礦坑', '')}的石頭裡，${droppers.join('和')}也會掉。${shard.name}冬天在${shard.places.join('和')}撿得到，${perCrystal} 片在工作台合一塊。`),
    p(`不過 ${perCrystal} 片碎片能賣 ${shard.price * perCrystal} 金，一塊${crystal.name}只賣 ${crystal.price} 金，下礦挖得到就別拿碎片去合。不下礦的人，冬季第1到${contest.day - 1}天撿 ${perCrystal * fewest} 片碎片，合成 ${fewest} 塊就夠贏。`),
    p(`名次獎品：${ranks.map(([rank, prize]) => `${rank}${prize}`).join('，')}。${lamp!.name}自己做要${world.crafting.find((c) => c.name === lamp!.name)?.materials}，第二名等於白拿一盞。`),
    p(`同分時先交件的贏，做完就交，別在廣場上磨到${to}。鏟雪只要 ${stamina * maxSize} 點體力，早上先把農事做完再出門也夠。`),
  ],
});

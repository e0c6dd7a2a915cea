// 47. 乾草與筒倉：冬季存糧算法: how much hay a herd eats over the winter, how much a silo holds, what
// cutting grass yields per swing of each sickle, and when buying is the better deal. Product quality
// is 50's; the rainy days of the coop's first seasons are 46's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { daysOn, shop, world, type Building } from '../../tools/content/world.ts';

/**
 * Types only the part of world.animalCare that this article reads. The cast on the next line
 * checks nothing at run time, so the sentences that the text depends on are tested by regular
 * expressions further down.
 */
interface Care { hayPerDay: number; siloCapacity: number; grassToHay: string; grass: string; feeder: string }
const care = world.animalCare as Care;
/**
 * Matches the full name exactly and throws when nothing fits, so a renamed building stops the
 * module instead of printing "undefined" in the text.
 */
const building = (name: string): Building => {
  const hit = world.buildings.find((b) => b.name === name);
  if (!hit) throw new Error(`content/world.json has no building named ${name}`);
  return hit;
};
/**
 * Takes the head count out of the building's note, so a note containing 可養8隻 gives 8. Without a
 * match, Number(undefined) is NaN, which is falsy and throws just as a count of 0 does. The herd
 * sums therefore add real numbers.
 */
const capacity = (name: string) => {
  const n = Number(/可養(\d+)隻/.exec(building(name).note)?.[1]);
  if (!n) throw new Error(`${name} gives no capacity`);
  return n;
};

const days = world.meta.seasonDays;
const silo = building('筒倉');
const ranch = shop('牧草牧場');
const hay = ranch.goods.find((g) => g.name === '乾草')!;
/**
 * Rounded to whole gold per portion before the body multiplies it, so the saving quoted for a full
 * coop is the rounded difference times the portions.
 */
const saleHay = Math.round(hay.price * ranch.discount!.rate);
// The sale price above is worked out whatever the hay's type is. This check ties it to the types
// the ranch discounts, since the body tells readers to buy on sale day.
if (!ranch.discount!.types.includes(hay.type)) throw new Error('hay is no longer on sale at the ranch: rewrite 47');
const tenths: Record<string, number> = { 五成: 0.5, 七成五: 0.75 };
/**
 * Group 1 holds the odds below silver, group 2 the level at which they improve, and group 3 the
 * better odds. The text prints groups 1 and 3 as they stand, while the arithmetic uses their
 * values from tenths.
 */
const odds = /(五成|七成五)機率.*?(銀製)鐮刀以上(五成|七成五)/.exec(care.grassToHay);
if (!odds) throw new Error(`animalCare.grassToHay "${care.grassToHay}" no longer reads as two odds`);
const [plain, better] = [tenths[odds[1]], tenths[odds[3]]];
const swingCost = world.stamina.toolCost.find((t) => t.tool === '鐮刀')!.points;
const sickles = world.toolUpgrades.filter((t) => t.tool === '鐮刀');
/**
 * Multiplies the two Chinese numerals around 乘, so 割草範圍一乘三 gives 1 × 3 = 3 tiles. A missing
 * phrase, or a numeral outside the table, ends as NaN, which the check after perSwing turns into
 * an error.
 */
const area = (effect: string) => {
  const m = /割草範圍(.)乘(.)/.exec(effect);
  const n: Record<string, number> = { 一: 1, 二: 2, 三: 3 };
  return m ? n[m[1]] * n[m[2]] : NaN;
};
const copper = sickles.find((s) => s.level === '銅製')!;
/**
 * Found by the level named in the odds sentence rather than by a fixed word, so the better odds
 * stay attached to the sickle they belong to.
 */
const silver = sickles.find((s) => s.level === odds[2])!;
/**
 * The order is relied on: the body reads index 1 as copper and index 2 as silver, and the stamina
 * check uses index 0 as the starting sickle, whose single tile is written in here.
 */
const perSwing = [
  { label: '初始鐮刀', tiles: 1, odds: plain },
  { label: `${copper.level}鐮刀`, tiles: area(copper.effect), odds: plain },
  { label: `${silver.level}鐮刀`, tiles: area(silver.effect), odds: better },
];
if (perSwing.some((s) => !Number.isFinite(s.tiles))) throw new Error('a sickle upgrade no longer says its cutting area');
if (!/冬季枯掉/.test(care.grass)) throw new Error('grass no longer dies in winter: rewrite 47');

/**
 * The herd with only a coop must stay first. It is taken out as coopOnly for the swing and price
 * sums, and the body gives the first entry its own wording while the later ones print a silo
 * count.
 */
const herds = [
  { label: '雞舍養滿', n: capacity('雞舍') },
  { label: '雞舍＋牛棚', n: capacity('雞舍') + capacity('牛棚') },
  { label: '大雞舍＋大牛棚', n: capacity('大雞舍') + capacity('大牛棚') },
  { label: '三棟大舍', n: capacity('大雞舍') + capacity('大牛棚') + capacity('大羊圈') },
];
/**
 * Takes the last entry of the list as the last sale day of the season, which relies on daysOn
 * listing days in ascending order.
 */
const lastSale = daysOn(ranch.saleDay as Parameters<typeof daysOn>[0]).at(-1);
const feeder = ranch.goods.find((g) => g.name === '自動餵食器')!;
const cow = world.animals.find((a) => a.name === '乳牛')!;
/**
 * Indexed by the discount rate times ten to word the sale, so 0.9 reads 九. The rate has to be a
 * whole number of tenths, because a rate like 0.85 would look up index 8.5 and find nothing.
 */
const zh = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const need = (n: number) => n * care.hayPerDay * days;
/**
 * Any remainder needs another silo: 250 portions at 240 a silo is 1.04, so 2.
 */
const silos = (n: number) => Math.ceil(need(n) / care.siloCapacity);
const [coopOnly] = herds;
/**
 * An average, not a guarantee: one swing brings tiles × odds portions, and the result is rounded
 * up. For 100 portions, 1 tile at 0.5 takes 200 swings, and 3 tiles at 0.5 bring 1.5 a swing, so
 * 67.
 */
const swingsFor = (hayWanted: number, s: (typeof perSwing)[number]) => Math.ceil(hayWanted / (s.tiles * s.odds));
const maxStamina = world.stamina.max;
// The body says the starting sickle cannot fill the silo for one coop in a day. Spending exactly
// the full stamina bar would still finish the job, hence <= and not <.
if (swingsFor(need(coopOnly.n), perSwing[0]) * swingCost <= maxStamina) throw new Error('the starting sickle now fills a coop in one day: rewrite 47');

export default article({
  n: 47,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '473918602', placement: 'own' },
  body: [
    p(`冬季整整 ${days} 天不能放牧，每隻動物每天吃 ${care.hayPerDay} 份乾草。算法只有一條：`, bold(`隻數 × ${days} ＝ 冬天要存的份數`), '。'),
    p(`一座${silo.name}存 ${care.siloCapacity} 份，造價 ${silo.cost.toLocaleString('en-US')} 金加${silo.materials}，工期 ${silo.days} 天。沒有${silo.name}，割草一份乾草都拿不到。`),
    p(herds.map((h, i) => `${h.label} ${h.n} 隻要 ${need(h.n)} 份${i === 0 ? '，一座就夠' : `，${silos(h.n)} 座`}`).join('；'), '。'),
    center(`座數＝份數 ÷ ${care.siloCapacity}，有餘數就多蓋一座。`),
    center('筒倉在畜舍旁邊蓋，取草少走幾步。'),
    p(`割草能收多少，看鐮刀：有筒倉時，初始鐮刀割一格草${odds[1]}機率掉一份，${silver.level}以上${odds[3]}。鐮刀揮一下 ${swingCost} 點體力，養滿一間雞舍、存滿 ${need(coopOnly.n)} 份要揮幾下：`),
    center(pic(chart(`存滿${need(coopOnly.n)}份乾草要揮幾下鐮刀`, '下', perSwing.map((s) => ({ label: s.label, value: swingsFor(need(coopOnly.n), s) }))))),
    p(`初始鐮刀一下只割一格，平均半份，要揮的次數比體力上限 ${maxStamina} 還多，一天割不完。`),
    p(`${copper.level}一下割 ${perSwing[1].tiles} 格；${silver.level}割 ${perSwing[2].tiles} 格又是${odds[3]}，一下平均 ${perSwing[2].tiles * perSwing[2].odds} 份，秋天每天順手割一片就存得起來。`),
    center('冬天雜草枯掉，秋季最後一天前要存滿。'),
    p(`割不夠就用買的：${ranch.name}一份 ${hay.price} 金，${ranch.saleDay}${zh[ranch.discount!.rate * 10]}折只要 ${saleHay} 金，${need(coopOnly.n)} 份省下 ${((hay.price - saleHay) * need(coopOnly.n)).toLocaleString('en-US')} 金。`),
    center(`秋季最後一個${ranch.saleDay}是第${lastSale}天，那天去一次買齊。`),
    p('我的做法是兩樣一起：秋天割到筒倉半滿，缺的那一截等打折日補。'),
    p(`第一年只有雞舍時，${copper.level}鐮刀每天早上揮 ${Math.ceil(swingsFor(need(coopOnly.n), perSwing[1]) / 2)} 下，兩天就存滿，剩下的體力照樣下田。`),
    p(`算隻數時把秋天才買的動物也算進去：冬天前一天買的${cow.name}，一樣要吃滿 ${days} 天。`),
    p(`${feeder.name}（${feeder.price.toLocaleString('en-US')} 金）${care.feeder.split('：')[0].replace(feeder.name, '')}，冬天不用天天放草；品質怎麼提升見第50篇。`),
  ],
});

// 19. 肥料種類與使用效果: the four fertilizers, what each does in numbers, what it costs to buy or
// make, and which crops earn the bag back. Quality chances by farming level live in 21.
import { article, p, center, pic, bold, br } from '../../tools/content/source.ts';
import { chart, screen } from '../../tools/content/scene.ts';
import { world, type Crop, type Fertilizer } from '../../tools/content/world.ts';

interface QualityBoost { name: string; bronze: string; silver: string; gold: string }
/**
 * Declares the parts of the data this article reads beyond the shared type. It is a compile-time
 * statement only, with no check of the values.
 */
const data = world as unknown as {
  cropQuality: { fertilizer: QualityBoost[] };
  fertilizerRules: { apply: string; oneKind: string; lasts: string; hormone: string };
  items: { name: string; price: number }[];
};
const fert = (name: string): Fertilizer => {
  const hit = world.fertilizers.find((f) => f.name === name);
  if (!hit) throw new Error(`content/world.json has no fertilizer named ${name}`);
  return hit;
};
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;
/**
 * Returns the first shop in data order that carries the item, so an item sold in several places is
 * credited to the earliest one.
 */
const seller = (item: string) => {
  const s = world.shops.find((x) => x.goods.some((g) => g.name === item));
  if (!s) throw new Error(`no shop sells ${item}`);
  return s.name;
};

// What a material is worth if sold instead: the cost of making a bag yourself.
const cheapestFish = [...world.fish].filter((f) => !f.legendary).sort((a, b) => a.price - b.price)[0];
/**
 * 任何魚 stands for whichever fish the player gives up, so it is priced at the cheapest fish that is
 * not legendary. Other names are tried among the items first and then the forageables; an item
 * priced 0 still counts as found.
 */
const worth = (name: string): number => {
  if (name === '任何魚') return cheapestFish.price;
  const hit = data.items.find((i) => i.name === name) ?? world.forageables.find((f) => f.name === name);
  if (!hit) throw new Error(`no sale price for material ${name}`);
  return hit.price;
};
/**
 * Sums price × count over the parts between 、 marks. Two of a material worth 5 and one worth 10
 * make 20. A part that does not end in ×n throws, so it cannot be left out of the cost unnoticed.
 */
const makeCost = (f: Fertilizer) => f.materials.split('、').reduce((sum, part) => {
  const m = /^(.+)×(\d+)$/.exec(part);
  if (!m) throw new Error(`${f.name} material "${part}" is not "item×n"`);
  return sum + worth(m[1]) * Number(m[2]);
}, 0);

const basic = fert('基礎肥料');
const advanced = fert('高級肥料');
const moist = fert('保濕土');
const hormone = fert('生長激素');
/**
 * This order is also the order of the rows on the workbench picture.
 */
const all = [basic, advanced, moist, hormone];

// Quality: the average price rise a bag brings, from the star chances it adds and the multipliers.
const q = world.meta.quality;
/**
 * Gives a fraction, so "+10%" becomes 0.1, ready to multiply with the star multipliers.
 */
const pct = (s: string) => Number(s.replace(/[+%]/g, '')) / 100;
const boost = (name: string) => {
  const b = data.cropQuality.fertilizer.find((x) => x.name === name);
  if (!b) throw new Error(`cropQuality has no ${name}`);
  // Each added star chance counts only for what that star pays above the plain price, hence the
  // minus 1. A 10% chance of a ×1.25 star would add 0.025. The result is a share of the plain
  // price, and the original strings are kept beside it for the text.
  return { ...b, rise: pct(b.bronze) * (q['銅星'] - 1) + pct(b.silver) * (q['銀星'] - 1) + pct(b.gold) * (q['金星'] - 1) };
};
const basicBoost = boost(basic.name);
const advBoost = boost(advanced.name);
/**
 * The produce one bag must touch before the extra income equals its cost: a bag of 100 with a rise
 * of 0.05 needs sales of 2,000.
 */
const threshold = (rise: number, cost: number) => cost / rise;
/**
 * Rounded to the nearest ten for reading only. The choice of crops below uses the exact threshold,
 * so rounding cannot move a crop across the line.
 */
const breakEven = (rise: number, cost: number) => Math.round(threshold(rise, cost) / 10) * 10;

// Growth: new days = floor(days × factor), first growth only. A single-harvest crop needs a bag at
// every sowing; a regrowing crop needs one. Net gain per tile and season of a bag made at home.
const factor = Number(/×(0\.\d+)/.exec(hormone.effect)?.[1]);
if (!factor) throw new Error(`生長激素 effect "${hormone.effect}" gives no factor`);
/**
 * Rounding down matters for short crops: with a factor of 0.75, 13 days become 9 rather than 10.
 */
const fast = (d: number) => Math.floor(d * factor);
const harvests = (c: Crop, d: number) => {
  // A seed sown on day 1 has one day fewer than the season to grow in, and a crop of several
  // seasons keeps growing through all of them. A 28-day season gives a span of 27.
  const span = world.meta.seasonDays * c.seasons.length - 1;
  // A regrowing crop is picked once after d days and then at each interval: span 27, d 10 and
  // regrowth 3 give 1 + 5 = 6. A single-harvest crop is resown on the day it is picked, so 9 days
  // give 3 harvests.
  return c.regrowDays ? 1 + Math.floor((span - d) / c.regrowDays) : Math.floor(span / d);
};
// Compares the formula with the recorded harvests before any gain is worked out from it. Crops
// that list 溫室 are skipped here and in the lists below.
for (const c of world.crops) if (!c.seasons.includes('溫室') && harvests(c, c.growDays) !== c.harvestsPerSeason) throw new Error(`harvest count of ${c.name} disagrees with the world`);
/**
 * Income from the extra harvests minus every bag used. A single-harvest crop selling at 200 with
 * seed at 50, going from 2 harvests to 3 with bags at 30, gains 150 − 90 = 60.
 */
const hormoneGain = (c: Crop, bag: number) => {
  const extra = harvests(c, fast(c.growDays)) - harvests(c, c.growDays);
  const bags = c.regrowDays ? 1 : harvests(c, fast(c.growDays));
  // An extra harvest of a single-harvest crop needs another seed, while a regrowing plant gives it
  // from the same one.
  const each = c.regrowDays ? c.yield * c.sellPrice : c.yield * c.sellPrice - c.seedPrice;
  return extra * each - bags * bag;
};
const outdoor = world.crops.filter((c) => !c.seasons.includes('溫室'));
const homeMade = makeCost(hormone);
const winners = outdoor.map((c) => ({ c, gain: hormoneGain(c, homeMade) })).filter((x) => x.gain > 0).sort((a, b) => b.gain - a.gain);
// The article states flatly that a bought bag loses money on every crop, so a data change that
// breaks this must stop the build.
if (outdoor.some((c) => hormoneGain(c, hormone.price) > 0)) throw new Error('a bought 生長激素 now pays: the advice below no longer holds');
/**
 * Needs at least one winner; with an empty list this line fails on undefined.
 */
const best = winners[0].c;
const merchant = world.travellingMerchant;
/**
 * The × after the name makes the whole material name match, not just its beginning.
 */
const cone = world.forageables.find((f) => hormone.materials.startsWith(`${f.name}×`));
if (!cone) throw new Error(`the first material of 生長激素 is no forageable`);
// Which outdoor crops sell enough from one bag of home-made 高級肥料 to pay for it.
const advHome = breakEven(advBoost.rise, makeCost(advanced));
/**
 * One bag serves all the harvests of a regrowing crop but a single harvest of the others, because
 * the plant it belongs to is then gone.
 */
const perBag = (c: Crop) => c.yield * c.sellPrice * (c.regrowDays ? c.harvestsPerSeason : 1);
const pays = outdoor.filter((c) => perBag(c) >= threshold(advBoost.rise, makeCost(advanced))).sort((a, b) => perBag(b) - perBag(a));

/**
 * The slice(1) calls drop the plus sign of the data because the text prints its own full-width
 * one. The closing advice names 晨露瓜 and 南瓜 in fixed words, so compare it with winners whenever
 * prices or growing days change. The sowing example counts from day 1: harvest on 1 + n, resow
 * that day, harvest again on 1 + 2n.
 */
export default article({
  n: 19,
  attribution: { order: 'source', colon: '：' },
  more: { id: '196402583', placement: 'own' },
  body: [
    p('肥料共四種，規則都一樣：一包施一格，要在作物發芽前撒，播種當天最保險；一格同時只能有一種。'),
    p('效果跟著那一格的那一株作物走。可重複收成的作物每收一次都算，一次收成的作物收完就用掉了，重種要再撒。'),
    center(pic(screen('工作台・肥料', all.map((f) => `${f.name}：${f.materials}（材料值 ${makeCost(f)} 金）`)))),
    center(`▲ 材料值＝材料直接賣掉的錢（魚以最便宜的${cheapestFish.name}算），也就是自己做的成本`),
    p(bold('基礎肥料'), '：', seller(basic.name), '一包 ', money(basic.price), '。', br, '銅星機率＋', basicBoost.bronze.slice(1), '、銀星＋', basicBoost.silver.slice(1), '、金星＋', basicBoost.gold.slice(1), '，平均讓售價多 ', (basicBoost.rise * 100).toFixed(1), '%。'),
    p('高級肥料：', seller(advanced.name), '一包 ', money(advanced.price), '。', br, '銅星＋', advBoost.bronze.slice(1), '、銀星＋', advBoost.silver.slice(1), '、金星＋', advBoost.gold.slice(1), '，平均讓售價多 ', (advBoost.rise * 100).toFixed(1), '%。'),
    center('星級怎麼算、耕作等級的影響見第21篇'),
    p('品質肥料用買的很難回本：一包基礎肥料要那一格賣到約 ', money(breakEven(basicBoost.rise, basic.price)), '，高級肥料約 ', money(breakEven(advBoost.rise, advanced.price)), '，幾乎沒有作物一格做得到。'),
    p('自己做就不一樣了。高級肥料的材料只值 ', money(makeCost(advanced)), '，一格賣到約 ', money(advHome), ' 就回本。', br, '戶外作物裡做得到的只有', pays.map((c) => c.name).join('、'), '。'),
    p('保濕土：', seller(moist.name), '一包 ', money(moist.price), '。', br, '撒過的格子隔天有四成機率不用澆，灑水器蓋不到的角落最需要它。'),
    p('自己做只要石材和海藻，材料值 ', money(makeCost(moist)), '，比買便宜太多。', br, '田都在灑水器範圍裡的話就不必用了。'),
    p('生長激素：', seller(hormone.name), '一包 ', money(hormone.price), '。', br, '第一次成熟的天數乘 ', String(factor), '、無條件捨去，', String(best.growDays), ' 天的', best.name, '變 ', String(fast(best.growDays)), ' 天；再收的間隔不變。'),
    center(pic(chart('自製生長激素：一格一季多賺', '金', winners.map((x) => ({ label: x.c.name, value: x.gain }))))),
    center('▲ 扣掉激素材料值與多買的種子之後的淨賺'),
    p('只有圖上這 ', String(winners.length), ' 種作物多收的那一次賺得回激素，其他作物就算多收一次也是虧。', br, '買的激素一包 ', money(hormone.price), '，拿來種哪一種都是虧的。'),
    p(best.name, '是最好的例子：第1天種、第', String(1 + fast(best.growDays)), '天收，當天重種再撒一包，第', String(1 + 2 * fast(best.growDays)), '天又收一次。'),
    p('種子要先備好：第1天那顆得是前一年留下的（商人第', String(merchant.days[merchant.days.length - 1]), '天買的，或種子製造機做的，見第25篇），第', String(1 + fast(best.growDays)), '天那顆就用第', String(merchant.days[0]), '天跟商人買的。'),
    center(cone.name, '只有', cone.seasons.join('、'), '天的', cone.places.join('、'), '撿得到，那季記得多撿'),
    center('趕節慶參賽的南瓜也靠它，見第102篇'),
    p('一句話總結：錢不多時先把田種滿，肥料等能自己做再說；自己做之後，品質肥料給收很多次的作物，激素留給晨露瓜和南瓜。'),
  ],
});

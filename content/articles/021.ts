// 21. 作物品質星級全解析: the price multipliers of the three stars, the star chances by farming level
// and fertilizer, and the other two things that raise them. Fertilizer costs live in 19.
import { article, p, center, pic, bold, div } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

interface Boost { name: string; bronze: string; silver: string; gold: string }
/**
 * Only the fields read here are declared. The 耕作 list holds text lines, one of which is looked up
 * by its level prefix further down.
 */
const data = world as unknown as {
  cropQuality: { base: string; fertilizer: Boost[]; note: string };
  scarecrow: { kinds: { name: string; radius: number; tiles: string }[] };
  skills: { maxLevel: number; 耕作: string[] };
};
const q = world.meta.quality;
/**
 * Kept as literal names so they can serve as typed keys for the multipliers and the chance tables.
 * Their order is also the order in the printed lists.
 */
const stars = ['銅星', '銀星', '金星'] as const;
/**
 * Results stay in percent, so "+10%" becomes 10, and can be added directly to the per-level rates.
 */
const pctOf = (s: string) => Number(s.replace(/[+%]/g, ''));

// Base chance per farming level, in percent, read from "銅星 耕作等級×2%、…".
const perLevel = Object.fromEntries(stars.map((s) => {
  // The star name, one space and 耕作等級× must stand exactly so in the base text. 銅星 耕作等級×2% gives 2,
  // and decimals are accepted.
  const m = new RegExp(`${s} 耕作等級×(\\d+(?:\\.\\d+)?)%`).exec(data.cropQuality.base);
  if (!m) throw new Error(`cropQuality.base gives no ${s} rate`);
  return [s, Number(m[1])];
})) as Record<(typeof stars)[number], number>;
const boost = (name: string) => {
  const b = data.cropQuality.fertilizer.find((x) => x.name === name);
  if (!b) throw new Error(`cropQuality has no ${name}`);
  // Renames the fields to the star names, so that boosts and per-level rates can be added key by
  // key.
  return { 銅星: pctOf(b.bronze), 銀星: pctOf(b.silver), 金星: pctOf(b.gold) };
};
/**
 * Zeros let the unfertilized case run through the same formula as the others.
 */
const none = { 銅星: 0, 銀星: 0, 金星: 0 };
const basic = boost('基礎肥料');
const advanced = boost('高級肥料');
/**
 * Level times rate plus the fertilizer's points; the last argument goes to gold alone. With 2% per
 * level, level 6 and a boost of 10 give 22.
 */
const chances = (level: number, f: Record<(typeof stars)[number], number>, goldExtra = 0) =>
  Object.fromEntries(stars.map((s) => [s, level * perLevel[s] + f[s] + (s === '金星' ? goldExtra : 0)])) as Record<(typeof stars)[number], number>;
/** The average price of a harvest as a share above the plain price, in percent. */
const rise = (c: Record<(typeof stars)[number], number>) => stars.reduce((sum, s) => sum + c[s] * (q[s] - 1), 0);
/**
 * One decimal at most, with a trailing zero removed. It also hides the tiny remainders of decimal
 * sums.
 */
const fix = (x: number) => String(Number(x.toFixed(1)));

const max = data.skills.maxLevel;
/**
 * The kind is recognised by its effect text rather than its name, so it may be renamed freely as
 * long as the wording 金星機率+n% stays.
 */
const harvestScarecrow = data.scarecrow.kinds.find((k) => /金星機率\+(\d+)%/.test(k.tiles));
if (!harvestScarecrow) throw new Error('no scarecrow kind raises the gold chance');
/**
 * The match cannot be null, because the search above used the same pattern on the same text.
 */
const scarecrowGold = Number(/金星機率\+(\d+)%/.exec(harvestScarecrow.tiles)![1]);
const top = chances(max, advanced, scarecrowGold);
// The stars are exclusive outcomes of one roll and the rest is no star, so the sum must not pass
// 100 even with the best fertilizer, top level and scarecrow together.
if (stars.reduce((s, k) => s + top[k], 0) > 100) throw new Error('the best star chances add up to more than 100%');
const sickle = world.toolUpgrades.find((u) => u.tool === '鐮刀' && u.effect.includes('品質'));
if (!sickle) throw new Error('no sickle upgrade raises quality');
/**
 * 一成 means one in ten. Any other wording gives NaN and stops the build, since the sentence about
 * the sickle says one in ten in fixed words.
 */
const upgrade = /一成/.test(sickle.effect) ? 0.1 : NaN;
if (Number.isNaN(upgrade)) throw new Error(`sickle effect "${sickle.effect}" is not one in ten`);
/**
 * The space after the level keeps a prefix from matching a longer number. If no line is found, the
 * text leaves out that clause and does not fail.
 */
const lv12 = data.skills.耕作.find((x) => x.startsWith(`Lv.${max} `));
/**
 * Sorting works in place, so a copy is sorted and world.crops keeps its order.
 */
const example = [...world.crops].sort((a, b) => b.sellPrice - a.sellPrice)[0];
/**
 * Levels 1 and 6 are fixed examples, while the last two bars follow the highest level in the data.
 */
const goldBars = [
  { label: 'Lv.1 無肥料', value: chances(1, none).金星 },
  { label: 'Lv.6 無肥料', value: chances(6, none).金星 },
  { label: 'Lv.6 基礎肥料', value: chances(6, basic).金星 },
  { label: 'Lv.6 高級肥料', value: chances(6, advanced).金星 },
  { label: `Lv.${max} 高級肥料`, value: chances(max, advanced).金星 },
  { label: `Lv.${max} 高級＋${harvestScarecrow.name}`, value: top.金星 },
];

/**
 * The real gold chance at full stack adds the part of silver the sickle upgrades after the roll:
 * with 20% silver and one in ten, gold gains 2 points. The phrase 差了六成 and the names of the
 * unaffected fertilizers are fixed text, so changed multipliers mean reading those sentences
 * again.
 */
export default article({
  n: 21,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '213058746', placement: 'own' },
  body: [
    p('收成時每一顆作物都會擲一次品質：無星、銅星、銀星或金星。星級越高，同一顆作物賣得越貴。'),
    p('售價倍率是', stars.map((s) => `${s}×${q[s]}`).join('、'), '。金星和無星差了六成，越貴的作物差越多，下圖用最貴的', example.name, '對照：'),
    center(pic(chart(`倍率對照：一顆${example.name}`, '金', [{ label: '無星 ×1', value: example.sellPrice }, ...stars.map((s) => ({ label: `${s} ×${q[s]}`, value: Math.round(example.sellPrice * q[s]) }))]))),
    center('各作物的銀星、金星價錢見第70篇'),
    p('三種星各有自己的機率，分開計算，剩下的就是無星。沒施肥時機率只看耕作等級：'),
    center(stars.map((s) => `${s}＝等級×${perLevel[s]}%`).join('　')),
    p('所以Lv.1的時候金星只有 ', fix(chances(1, none).金星), '%，練到Lv.', String(max), ' 也才 ', fix(chances(max, none).金星), '%。光靠等級，金星作物是可遇不可求。'),
    p('肥料直接把機率往上加：基礎肥料', stars.map((s) => `${s}＋${basic[s]}%`).join('、'), '；高級肥料', stars.map((s) => `${s}＋${advanced[s]}%`).join('、'), '。保濕土和生長激素不影響品質。'),
    center(`Lv.6＋高級肥料：${stars.map((x) => `${x} ${fix(chances(6, advanced)[x])}%`).reverse().join('、')}`),
    p('肥料的加成跟著那一株作物：蔓越莓、藍莓這種會重複收成的，每收一次就重擲一次品質，一包肥料用整季。'),
    center(pic(chart('金星機率：耕作等級×肥料', '%', goldBars))),
    center('▲ 同一格只能撒一種肥料，兩種不會疊加'),
    p('換成平均售價比較好懂：Lv.', String(max), ' 不施肥，一顆作物平均比無星多賣 ', fix(rise(chances(max, none))), '%；撒高級肥料後是 ', fix(rise(chances(max, advanced))), '%。'),
    p('另外兩個加成：', harvestScarecrow.name, '範圍內的作物金星再＋', String(scarecrowGold), '%（怎麼擺見第24篇）；', sickle.level, sickle.tool, '收成時', sickle.effect.replace('收成時', ''), '，銀星可能變金星。'),
    center(`Lv.${max}＋高級肥料＋${harvestScarecrow.name}：金星 ${fix(top.金星)}%、銀星 ${fix(top.銀星)}%、銅星 ${fix(top.銅星)}%`),
    p('鐮刀的升級是擲完品質之後才算，銀星有一成變金星，所以疊滿時實際的金星約 ', fix(top.金星 + top.銀星 * upgrade), '%。'),
    p(bold('星級和技能加成是兩回事'), '：', lv12 ? `耕作${lv12.replace(' ', '另有')}` : '', '，那是技能的獎勵，不影響擲星的機率，見第133篇。'),
    div(
      p('實戰建議：前期不用追星，等級自然會把銅星、銀星帶上來；品質肥料值不值得買，第19篇有逐項算。'),
      p('動物產品（雞蛋、牛奶）的品質規則不一樣，見第50篇。'),
    ),
  ],
});

// 50. 動物產品提升品質五招: five ways to get silver and gold eggs, milk and wool, each with the chance
// it adds, and what a star is worth on the three products. Friendship itself is 48's, hay 47's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { qualityPrices, shop, world } from '../../tools/content/world.ts';

/**
 * percent is in whole percent, so 50 means half. It is printed through pct and divided by 100 in
 * the income sums.
 */
interface Tip { how: string; effect: string; percent: number }
interface Care { quality: Tip[]; heartsShown: number; feeder: string }
const care = world.animalCare as Care;
// The body numbers its tips from one to five by hand, so a sixth or a missing entry must stop the
// article.
if (care.quality.length !== 5) throw new Error(`animalCare lists ${care.quality.length} quality tips, the title says five`);
/**
 * Searches anywhere in the how text, not just at its beginning, and returns the first hit. Each
 * keyword should therefore occur in one tip only.
 */
const tip = (start: string): Tip => {
  const hit = care.quality.find((t) => t.how.includes(start));
  if (!hit) throw new Error(`animalCare has no quality tip about ${start}`);
  return hit;
};
const hearts = tip('好感度');
const grass = tip('新鮮草');
const lamp = tip('保溫燈');
const brush = tip('刷毛');
const forage = tip('採集');
/**
 * Spreads the full bonus evenly over the hearts: 50 percent over 10 hearts is 5 each. The chart
 * multiplies it back up heart by heart, so its last bar shows the whole bonus.
 */
const perHeart = hearts.percent / care.heartsShown;
// Compares the computed share with the number written in the tip, so the total, the heart count
// and the wording cannot drift apart unnoticed.
if (!hearts.effect.includes(`每一顆心+${perHeart}%`)) throw new Error(`the heart tip no longer says +${perHeart}% a heart`);
const forageLevel = /Lv\.(\d+)/.exec(forage.how)?.[1];
/**
 * Looks through the products of all animals together and returns the first one with that name,
 * since only its price and name are needed here.
 */
const product = (name: string) => {
  const hit = world.animals.flatMap((a) => a.products).find((x) => x.name === name);
  if (!hit) throw new Error(`no animal gives ${name}`);
  return hit;
};
/**
 * Egg, milk, wool: the destructuring below relies on this order and skips the milk, which appears
 * only in the price list.
 */
const goods = ['雞蛋', '牛奶', '羊毛'].map(product);
const ranch = shop('牧草牧場');
const lampWare = ranch.goods.find((g) => g.name === '保溫燈')!;
const brushWare = ranch.goods.find((g) => g.name === '刷子')!;
/**
 * Keeps what stands before 每天, which is the feeder's name. Should that word disappear, split would
 * return the whole sentence and the text would print it in place of the name.
 */
const feederName = care.feeder.split('每天')[0];
const [egg, , wool] = goods;
const sheep = world.animals.find((a) => a.name === '綿羊')!;
/**
 * Gives NaN when the note states no capacity. The check on coopSize and penSize below catches that
 * along with 0, before either enters the income sums.
 */
const size = (b: string) => Number(/可養(\d+)隻/.exec(world.buildings.find((x) => x.name === b)!.note)?.[1]);
const coopSize = size('雞舍');
/**
 * Uses the building the sheep record names, so the flock in the example follows the data.
 */
const penSize = size(sheep.building);
if (!coopSize || !penSize) throw new Error('a building no longer gives its capacity');
// Care here has no mood field, so this line casts the same object again just to read it. The
// closing warning that nothing is produced after a bad day rests on this phrase.
if (!/不產東西/.test((world.animalCare as { mood: string }).mood)) throw new Error('a bad mood no longer stops the product: rewrite 50');
const pct = (n: number) => `${n}%`;

/**
 * The income estimate multiplies animals, gold chance and the price gap between gold and plain: 10
 * hens at 50 percent with a gap of 25 gold earn 125 more a day. It assumes one egg per hen each
 * day, divides wool by the days between shearings, and leaves silver out.
 */
export default article({
  n: 50,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '503827146', placement: 'own' },
  body: [
    p(`動物產品的星級倍率跟作物一樣：銀星 ×${world.meta.quality['銀星']}、金星 ×${world.meta.quality['金星']}。換成錢是這樣：`),
    p(goods.map((g) => `${g.name} ${g.price} 金，銀星 ${qualityPrices(g.price).silver}、金星 ${qualityPrices(g.price).gold}`).join('；'), '。'),
    center('越貴的產品，一顆金星多賺越多，羊毛最值得顧。'),
    p(`第一招：${hearts.how}。`, bold(`每一顆心金星機率 +${pct(perHeart)}`), `，滿 ${care.heartsShown} 顆心約 ${pct(hearts.percent)}，其他四招都是在這個底上加。怎麼養滿見第48篇。`),
    center(pic(chart('好感度幾顆心，金星機率多少', '%', Array.from({ length: care.heartsShown }, (_, i) => ({ label: `${i + 1} 顆心`, value: perHeart * (i + 1) }))))),
    p(`第二招：${grass.how}。吃新鮮草那天，銀星以上機率比吃乾草高 ${pct(grass.percent)}。晴天一早就開門，別讓牠們在舍裡啃乾草。`),
    center('雨天只能吃乾草，那天的產品認命就好。'),
    p(`第三招：${lamp.how}。冬天沒有${lampWare.name}的畜舍每天扣心情，銀星以上少 ${pct(lamp.percent)}；一盞 ${lampWare.price.toLocaleString('en-US')} 金，每棟掛一盞。`),
    center('秋季最後一週就買好，冬季第1天就要掛上。'),
    p(`第四招：${brush.how}。刷過毛那天，銀星以上 +${pct(brush.percent)}。只對牛羊有用，${brushWare.name} ${brushWare.price} 金，摸完順手刷。`),
    p(`第五招：${forage.how}。撿蛋與鴨絨有 ${pct(forage.percent)} 直接是銀星，只管雞舍。採集是在野外撿東西練的，早上繞一圈順便練。`),
    center(`雞舍用得上第一、二、三、五招（第五招要採集 Lv.${forageLevel}），牛羊用得上前四招。`),
    p(`常被問的：${feederName}`, '不加品質，只保證不斷糧。想偷懶可以放，想衝金星還是要放牧。'),
    p('能疊的都疊上：夏天的牛滿心、吃新鮮草、每天刷毛，三招同時生效，是品質最好的組合。'),
    p(`冬天就少了第二招，只剩乾草可吃，所以第三招的${lampWare.name}更不能省。`),
    p(`光算金星就很有感：滿心的 ${coopSize} 隻雞一天多賺約 ${Math.round(coopSize * hearts.percent / 100 * (qualityPrices(egg.price).gold - egg.price))} 金；${penSize} 隻${sheep.name}每 ${sheep.daysPerProduct} 天剪一次，平均一天多約 ${Math.round(penSize * hearts.percent / 100 * (qualityPrices(wool.price).gold - wool.price) / sheep.daysPerProduct)} 金。`),
    p('還有一件事比品質更要緊：前一天斷糧或淋雨，隔天心情差就什麼都不產，星級也就無從談起。'),
    center('產品變成起司、毛線後值多少，見第147篇。'),
  ],
});

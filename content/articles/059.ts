// 59. 料理常見問題: spoiling, how many buffs at once, and what ingredient quality does to a dish, one
// question and one answer each. No pictures.
import { article, p, center, bold } from '../../tools/content/source.ts';
import { qualityPrices, recipe, world, type Recipe } from '../../tools/content/world.ts';

interface Upgrade { building: string; adds: string; fridge: number }
/**
 * Mostly full sentences that are quoted in the answers; some replies cut off a lead-in by regex,
 * so the punctuation in the data matters.
 */
interface Cooking { spoil: string; buffs: string; drinks: string[]; luck: string; quality: string; qualityRule: string; overflow: string; use: string; kitchenUpgrades: Upgrade[] }
const data = world as typeof world & { cooking: Cooking };
const fail = (what: string): never => { throw new Error(`article 59: ${what}`); };
const c = data.cooking;

/**
 * The index is the number of stars, so the result of dishStar can be used directly to look up the
 * name.
 */
const stars = ['無星', '銅星', '銀星', '金星'] as const;
/** A dish's star from its ingredients' stars, by the world's rule: the average, rounded down. */
const dishStar = (ingredientStars: number[]) => Math.floor(ingredientStars.reduce((s, x) => s + x, 0) / ingredientStars.length);
// dishStar uses Math.floor, which matches the game only while the rule speaks of rounding down.
if (!/無條件捨去/.test(c.qualityRule)) fail('the dish star is no longer rounded down');
const staples = ['麵粉', '糖', '白米', '食用油', '醋'];
// The cake example counts these items as 0 stars, so the quality rule has to name each of them.
if (staples.some((x) => !c.qualityRule.includes(x))) fail('the shop staples are no longer all starless');

const soup = recipe('菠菜湯');
const points = (r: Recipe) => Number(/體力\+(\d+)/.exec(r.effect)?.[1]);
const gold = world.meta.quality['金星'];
const goldSoup = qualityPrices(soup.price).gold;
/**
 * Stamina is scaled by the gold multiplier and rounded here, while the price comes from
 * qualityPrices.
 */
const goldPoints = Math.round(points(soup) * gold);
const cake = recipe('草莓蛋糕');
/**
 * The best case for the cake: everything that can carry a star is gold. With two such ingredients
 * and two staples the average is 6 / 4 = 1.5, rounded down to 1, which is 銅星.
 */
const cakeStars = cake.ingredients.map((i) => (staples.includes(i) ? 0 : 3));
const cakeStar = stars[dishStar(cakeStars)];
/**
 * With one ingredient the average is that ingredient's own star, so nothing is lost. Dishes made
 * from a lone staple are left out because they could never have a star.
 */
const singles = world.recipes.filter((r) => r.ingredients.length === 1 && !staples.includes(r.ingredients[0]));
/**
 * The third extension by position; the optional chaining below turns a shorter list into the
 * article's own error.
 */
const batch = c.kitchenUpgrades[2];
if (!batch?.adds.includes('一次做五份')) fail('the third extension no longer cooks five at once');

/**
 * The greedy patterns in the last answers cut everything up to the last comma or colon, leaving
 * just the closing clause of the world's sentence.
 */
export default article({
  n: 59,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '596120847', placement: 'own' },
  body: [
    p('版上最常被問的料理問題，一次回答。'),
    p('Q：料理放久了會不會壞？'),
    p(`A：${c.spoil}。冰箱、箱子、背包都一樣，夏天做的菜放到冬天再吃，回的體力和售價都不變。`),
    center('所以當季便宜的材料可以一次做完，不用趕著吃。'),
    p('Q：同時能吃幾道增益料理？'),
    p(`A：${c.buffs}。飲料只有${c.drinks.join('和')}，其餘都算食物；好運的料理另外算，不佔位子。怎麼搭配見第57篇。`),
    p('Q：食材的品質會影響料理嗎？'),
    p(`A：會，兩樣都影響。${c.quality}。星級的算法是${c.qualityRule.replace(/^平均星級的算法：/, '')}。`),
    p(`例如金星${soup.ingredients[0]}煮的${soup.dish}是金星，售價 ${soup.price} 變 ${goldSoup} 金，體力 ${points(soup)} 變 ${goldPoints} 點。可是${cake.dish}就算${cake.ingredients.filter((i) => !staples.includes(i)).join('、')}都是金星，加上無星的${cake.ingredients.filter((i) => staples.includes(i)).join('、')}，平均下來只剩${cakeStar}。`, bold('要賣好價錢，挑材料少的菜'), `：${singles.map((r) => r.dish).join('、')}只有一樣材料，星級原封不動。`),
    center('金星材料別浪費在有麵粉、糖的點心上。'),
    p('Q：體力快滿了還吃，多的會留著嗎？'),
    p(`A：不會。${c.overflow}。大份料理等體力用掉一半以上再吃，回復排行見第56篇。`),
    p('Q：做菜要花時間嗎？一次能做幾份？'),
    p(`A：${c.use.replace(/^.*，/, '')}。一次做一份，${batch.building}之後${batch.adds.replace(/^.*：/, '')}。`),
    center('下礦前一晚先煮好放冰箱，早上出門直接拿。'),
    center('廚房與冰箱見第58篇，每道菜的材料與售價見第123篇。'),
  ],
});

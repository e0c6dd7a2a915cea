// 56. 回復體力料理排行: the dishes ranked by the stamina one serving gives and by what its
// ingredients are worth, and which to carry into the mine and on a busy farm day. Buff pairings are
// article 57's; every dish's card is article 123's.
import { article, p, center, pic, bold, br } from '../../tools/content/source.ts';
import { chart, inventory, screen } from '../../tools/content/scene.ts';
import { recipe, world, type Recipe } from '../../tools/content/world.ts';

/**
 * Three rankings are built from the same recipes: stamina per serving, stamina per 100 of
 * ingredient value, and stamina per 100 of sale price. The picks for the mine and for farm days
 * are then filtered from the ingredient ranking, so they inherit its best-value-first order.
 * Checks in between protect the fixed sentences about buffs, healing and the potion. The body
 * draws on these lists by position, so a change in sorting changes its claims as well as its
 * charts.
 */
interface Cooking { buffs: string; overflow: string }
interface Combat { hp: string; healing: string }
const data = world as typeof world & { cooking: Cooking; combat: Combat };
const fail = (what: string): never => { throw new Error(`article 56: ${what}`); };

/**
 * Failing here is stricter than returning NaN, which would make the sort comparisons below
 * meaningless.
 */
const stamina = (r: Recipe) => Number(/體力\+(\d+)/.exec(r.effect)?.[1] ?? fail(`${r.dish} gives no stamina`));
/** A buff besides stamina: the part of the effect after the first 、. */
const buff = (r: Recipe) => r.effect.split('、').slice(1).join('、');
/**
 * 40 stamina from ingredients worth 30 gives 133. The ingredient value must be above zero for the
 * ranking to mean anything.
 */
const per100 = (r: Recipe) => Math.round((stamina(r) * 100) / r.ingredientValue);
const perSale = (r: Recipe) => Math.round((stamina(r) * 100) / r.price);
/**
 * The star is explained in the opening paragraph as marking dishes with a buff, so charts should
 * take their names from here.
 */
const label = (r: Recipe) => (buff(r) ? `${r.dish}＊` : r.dish);
const bars = (list: Recipe[], value: (r: Recipe) => number) => list.map((r) => ({ label: label(r), value: value(r) }));

/**
 * Equal stamina is settled by ingredient value, as the caption under the chart promises. Sorting a
 * copy leaves the shared recipe list in its own order.
 */
const byAmount = [...world.recipes].sort((a, b) => stamina(b) - stamina(a) || per100(b) - per100(a));
const byCost = [...world.recipes].sort((a, b) => per100(b) - per100(a));
const big = 150;
/**
 * Filtering keeps the order of byCost, so bigOnes[0] and bigOnes[1] are the best-value large
 * dishes the body names.
 */
const bigOnes = byCost.filter((r) => stamina(r) >= big);
const bySale = [...world.recipes].sort((a, b) => perSale(b) - perSale(a));
const max = world.stamina.max;
/**
 * The podium sentence prints a single figure for second and third place and says that the top
 * three carry buffs. It reads correctly only while those two tie and the three do have buffs.
 */
const topDish = byAmount[0];
const plainTop = byAmount.find((r) => !buff(r))!;
/**
 * The body adds in fixed words that this dish is known from the start, so a new leader in this
 * ranking needs that sentence looked at.
 */
const cheapest = byCost[0];
const worst = byCost[byCost.length - 1];

// The mine: one buff dish for the buff, the refills without a buff so that they do not replace it.
const bento = recipe('礦工便當');
if (!buff(bento).startsWith('採礦')) fail('礦工便當 no longer raises mining');
/**
 * Because byCost is already sorted, the first three that pass are the best value among plain
 * dishes of 130 or more.
 */
const refills = byCost.filter((r) => !buff(r) && stamina(r) >= 130).slice(0, 3);
const hp = Number(/開局(\d+)/.exec(data.combat.hp)?.[1] ?? fail('the starting hp is gone'));
// heal divides by two on the strength of this sentence, so a changed rule must stop the build.
if (!/一半/.test(data.combat.healing)) fail('eating no longer heals half the stamina');
/**
 * Rounds down: 125 stamina heals 62.
 */
const heal = (r: Recipe) => Math.floor(stamina(r) / 2);
/**
 * The sandwich is included for comparison only; it does not go into the lunch-bag picture, because
 * its buff would replace the mining one.
 */
const mineFoods = [bento, ...refills, recipe('漁夫三明治')];

// A farm day: small cheap dishes, eaten a bowl at a time so that nothing overflows.
const small = byCost.filter((r) => !buff(r) && stamina(r) <= 100).slice(0, 4);
/**
 * On a tie the later dish is taken, which is the one with the poorer or equal value.
 */
const smallest = small.reduce((a, b) => (stamina(a) < stamina(b) ? a : b));
const soup = recipe('菠菜湯');
const at = 150;
/**
 * What the bento gives beyond the free room is wasted. With a maximum of 200, 150 already filled
 * and a dish worth 120, 50 fits and 70 is lost. The example screen needs a positive waste, hence
 * the check.
 */
const over = stamina(bento) - (max - at);
if (over <= 0) fail('the bento no longer overflows at 150 stamina');
const sandwich = recipe('漁夫三明治');
const potion = world.items.find((i) => i.name === '體力藥水') ?? fail('the stamina potion is gone');
const potionPrice = world.shops.find((s) => s.name === '潮溪診所')?.goods.find((g) => g.name === potion.name)?.price ?? fail('the clinic no longer sells the potion');
const potionPoints = Number(/體力\+(\d+)/.exec(potion.effect ?? '')?.[1] ?? fail('the potion gives no stamina'));
const potionPer100 = Math.round((potionPoints * 100) / potionPrice);
// The body says dishes below the potion's rate are better sold to buy potions, right after
// recommending these three for eating. A tie fails too, since the advice would then be empty.
if (bySale.slice(0, 3).some((r) => perSale(r) <= potionPer100)) fail('the three dishes cheapest to eat no longer beat the potion');
if (!buff(sandwich).startsWith('釣魚')) fail('漁夫三明治 no longer raises fishing');

/**
 * Two details in the body depend on earlier lists. The fridge picture finds the soup's slot with
 * small.indexOf, which gives -1 unless the soup is among the four small dishes. The mine chart
 * sorts its mapped rows by healing, so mineFoods itself need not be in order.
 */
export default article({
  n: 56,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '562840719', placement: 'own' },
  body: [
    p(`體力上限 ${max} 點，一天下來補一兩次是常態。這篇把 ${world.recipes.length} 道料理排兩次：一份回多少，和每 100 金材料回多少。`, br, '材料照它的售價算，雜貨店的麵粉、糖、白米、油、醋照買價；＊是有增益的料理。'),
    center(pic(chart('一份回最多：第 1～10 名', '點', bars(byAmount.slice(0, 10), stamina)))),
    center(pic(chart('不帶增益：一份回最多的前十名', '點', bars(byAmount.filter((r) => !buff(r)).slice(0, 10), stamina)))),
    center(`▲ 同分的照材料便宜的排前面。`),
    p(`前三名：${topDish.dish} ${stamina(topDish)} 點 > ${byAmount.slice(1, 3).map((r) => r.dish).join('、')} ${stamina(byAmount[1])} 點。${topDish.dish}要${topDish.learnedFrom}才學得到。`, br, `前三名都帶增益，`, bold('不帶增益的第一名是' + plainTop.dish), `（${stamina(plainTop)} 點）。`),
    p('帶增益的大份料理別隨手吃：', br, `${data.cooking.buffs}。`),
    p('吃錯一份，早上吃的增益就沒了（搭配見第57篇）。'),
    center(pic(chart('每 100 金材料回幾點：前十名', '點', bars(byCost.slice(0, 10), per100)))),
    p(`最省的是${cheapest.dish}：材料 ${cheapest.ingredientValue} 金就回 ${stamina(cheapest)} 點，開局就會。`, br, `墊底的${worst.dish}要 ${worst.ingredientValue} 金材料才回 ${stamina(worst)} 點，它是拿來跑路的，不是補體力的。`),
    p(`前十名有 ${byCost.slice(0, 10).filter((r) => r.ingredients.length <= 2).length} 道只用一兩樣材料：`, br, '材料越少，越不容易被麵粉、糖這些買來的東西墊高成本。'),
    center(`便宜的小份料理一份回不多，要帶很多份；背包擠的時候看下一張。`),
    center(pic(chart(`大份（${big} 點以上）：每 100 金材料回幾點`, '點', bars(bigOnes.slice(0, 10), per100)))),
    p(`回復 ${big} 點以上的大份料理裡，${bigOnes[0].dish}和${bigOnes[1].dish}最省。`, br, `${bigOnes.filter((r) => !buff(r))[0].dish}是不帶增益裡最省的大份。`),
    center('下礦背包格子有限，挑大份的；在田裡隨時回得了家，挑便宜的。'),
    p('還有一種算法：料理本身也能賣，吃掉一份等於少賣一份；自己種的材料不花錢時，這才是真正的成本。'),
    center(pic(chart('每少賣 100 金換幾點', '點', bars(bySale.slice(0, 8), perSale)))),
    p(`${bySale[0].dish}賣不了幾個錢，吃掉最不心疼；${bySale[1].dish}、${bySale[2].dish}也一樣。`, br, '高價料理能賣就賣。'),
    center(`${potion.name}${potionPrice} 金回 ${potionPoints} 點：每少賣 100 金換不到 ${potionPer100} 點的料理，賣掉買藥水更划算。`),
    center(`${data.cooking.overflow}。`),
    center(pic(screen(`體力 ${at}／${max}：要吃${bento.dish}嗎？`, [
      `● ${bento.dish}回 ${stamina(bento)} 點`,
      `● 只補得進 ${max - at} 點，浪費 ${over} 點`,
      `○ 等體力降到 ${max - stamina(bento)} 以下再吃`,
      `○ 現在先吃一份${smallest.dish}（${stamina(smallest)} 點）`,
    ]))),
    p(`吃大份之前看一眼體力條：剩下的空間 > 料理的回復量才吃，不然就先吃小份。`),
    p(`${bento.dish}是下礦的主菜：${buff(bento)}，回 ${stamina(bento)} 點。`, br, `接著補的要選沒有增益的，${refills.map((r) => `${r.dish}（${stamina(r)} 點）`).join('、')}都行，吃了不會把採礦的增益蓋掉。`),
    center(pic(screen(`吃了${sandwich.dish}`, [
      `● 體力 +${stamina(sandwich)}`,
      `● 增益：${buff(sandwich)}`,
      `○ 原本的${buff(bento).replace(/（.*）/, '')}消失了`,
    ]))),
    center(`${sandwich.dish}在礦坑裡只是一份 ${stamina(sandwich)} 點的便當，增益白白換掉。`),
    p(`${data.combat.healing.split('；')[0]}。`, br, `開局血量只有 ${hp}，回 ${stamina(bento)} 點的料理一份就把血補滿。`),
    center(pic(chart(`下礦料理回多少血（開局血量 ${hp}）`, '血', mineFoods.map((r) => ({ label: label(r), value: heal(r) })).sort((a, b) => b.value - a.value)))),
    center('血量歸零也會昏倒：在礦坑裡，血條比體力條要緊。'),
    center(pic(inventory('下礦的便當袋', [
      { item: bento.dish, count: 2 },
      ...refills.map((r) => ({ item: r.dish, count: 2 })),
      { item: '' }, { item: '' },
    ], { columns: 6, selected: 0, note: `${buff(bento)}，回 ${stamina(bento)} 點` }))),
    p('農忙的日子不一樣：一天分好幾次補，每次補一點最不浪費。'),
    p(`${small.map((r) => `${r.dish}（${stamina(r)} 點，材料 ${r.ingredientValue} 金）`).join('、')}都很適合。`),
    center(pic(inventory('農忙日的冰箱第一排', small.map((r) => ({ item: r.dish, count: 5 })), { columns: 4, selected: small.indexOf(soup), note: `${soup.dish}：${soup.ingredients.join('')}一把就能煮` }))),
    p(`收成多的季節，自己的菜不花錢，就照「每少賣 100 金」那張表挑；缺錢的時候，照材料那張挑。`),
    center('各道料理從哪裡學見第55篇，效果與售價見第123篇。'),
  ],
});

// 54. 料理系統入門: how the kitchen comes, how recipes are learned, how cooking and eating work, and
// which dish to make first. Every recipe's source is article 55's, every dish's card article 123's.
import { article, p, center, pic, bold, br } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { crop, gold, recipe, shop, weekday, world } from '../../tools/content/world.ts';

/**
 * The kitchen, the workshop, the controls and the cooking show are looked up first, and a missing
 * one throws with the article number in the message. Recipes are then sorted into what a farm
 * without animals can cook and what it cannot, by checking ingredients against the animals'
 * products. The body reuses that split for the mock cooking menu and for the advice on a first
 * dish.
 */
interface Cooking { kitchen: string; fridge: number; use: string; spoil: string }
interface Control { action: string; keyboard: string; gamepad: string; touch: string }
const data = world as typeof world & { cooking: Cooking; controls: Control[] };
const cooking = data.cooking;
const kitchen = world.buildings.find((b) => b.name === cooking.kitchen);
if (!kitchen) throw new Error(`article 54: the kitchen comes with ${cooking.kitchen}, which is no building`);
const workshop = shop('木樨木工坊');
if (!workshop.note.includes('住屋擴建')) throw new Error('article 54: house extensions are no longer ordered at the workshop');
const eat = data.controls.find((c) => c.action === '吃東西');
if (!eat) throw new Error('article 54: the controls no longer say how to eat');

/**
 * The match is on the whole phrase, so a starter recipe with different wording would be missing
 * from the opening sentence.
 */
const starters = world.recipes.filter((r) => r.learnedFrom === '開局就會');
const soup = recipe('菠菜湯');
const omelette = recipe('煎蛋');
const spinach = crop('菠菜');
const spinachSeed = shop('柯氏雜貨店').goods.find((g) => g.name === '菠菜種子');
if (!spinachSeed) throw new Error('article 54: the grocery no longer sells spinach seeds');
/**
 * Reads the first stamina figure in an effect text: 體力+40 gives 40. An effect without one gives
 * NaN, so it is meant for dishes that restore stamina.
 */
const points = (r: { effect: string }) => Number(/體力\+(\d+)/.exec(r.effect)?.[1]);
const show = world.tv.find((t) => t.channel === '柯美玲的料理教室');
if (!show) throw new Error('article 54: the cooking show is gone');
/**
 * find takes the first match in data order, so the show list must run by day for this to be the
 * earliest spring lesson.
 */
const firstShow = world.cookingShow.find((c) => c.season === '春' && !c.rerun)!;
const firstTaught = recipe(firstShow.dish);
const spring = world.cookingShow.filter((c) => c.season === '春' && !c.rerun).map((c) => recipe(c.dish));
/**
 * These names only feed the menu's last line. lacks does not consult them, so a dish needing flour
 * still counts as cookable if nothing in it comes from an animal.
 */
const bought = new Set(['麵粉', '糖', '白米', '食用油', '醋']);
/** What a spring recipe still lacks on a farm without animals: the animal products in it. */
const animalProducts = new Set(world.animals.flatMap((a) => a.products.map((x) => x.name)));
/**
 * An empty result means nothing from an animal is missing. With 雞蛋 among the products, the
 * ingredients 雞蛋 and 麵粉 give just 雞蛋.
 */
const lacks = (ingredients: string[]) => ingredients.filter((i) => animalProducts.has(i));
const bamboo = recipe('竹筍湯');
// The menu marks these two soups as cookable without testing them again, so that claim rests on
// this check.
if (lacks(bamboo.ingredients).length || lacks(soup.ingredients).length) throw new Error('article 54: the free soups now need animal products');
const seedDays = spinach.growDays;
/**
 * Removes a full-width bracketed remark at the end of a key name: 甲（乙） becomes 甲. Text without
 * such brackets passes unchanged.
 */
const plain = (key: string) => key.replace(/（.*）$/, '');
/**
 * Reruns are excluded because the body names this as the day the dish is first taught in spring.
 */
const bambooDay = world.cookingShow.find((c) => c.dish === bamboo.dish && c.season === '春' && !c.rerun)?.day;
if (!bambooDay) throw new Error('article 54: the spring show no longer teaches the bamboo soup');
const wood = workshop.goods.find((g) => g.name === '木材');
/**
 * Only the wood is priced separately, while the body prints the full material list as it stands.
 * 木材×300 gives 300, and at 10 a piece the body would quote 3000. No match gives NaN, which the
 * next line rejects.
 */
const woodCount = Number(/木材×(\d+)/.exec(kitchen.materials)?.[1]);
if (!wood || !woodCount) throw new Error('article 54: the kitchen no longer takes wood the workshop sells');

/**
 * The menu adds only those spring dishes that lack something, since the two soups are already
 * listed as cookable. A spring dish that lacks nothing would therefore not appear unless it is one
 * of the soups.
 */
export default article({
  n: 54,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '540318276', placement: 'own' },
  body: [
    p(`料理是把便宜的東西變成體力的手段，有些還附增益。可是剛開局的農舍沒有廚房，全部 ${world.recipes.length} 道食譜裡也只會${starters.map((r) => r.dish).join('和')}。這篇講怎麼開始做菜，第一道又該做什麼。`),
    p(`廚房要靠${kitchen.name}：`, bold(`${gold(kitchen.cost)}加${kitchen.materials}`), `，到${workshop.name}（${workshop.place}，${workshop.hours}，${workshop.closed}公休）下訂，工期 ${kitchen.days} 天。完工後農舍多一座爐台和一台 ${cooking.fridge} 格的冰箱。`),
    p(`${wood.name}在木工坊一塊 ${wood.price} 金，${woodCount} 塊全用買的要再花 ${gold(wood.price * woodCount)}，自己砍就省下來了。擴建的順序和其他選項見第77篇。`),
    center('沒有廚房之前，要補體力就喝藥水或上酒館（見第6篇）。'),
    p('食譜的來源有五種：', br, `・${show.channel}：${show.days}播，看了就學會`, br, '・村民來信：好感夠了會寄食譜來', br, '・心形事件：看完事件當場學會', br, '・商店與攤位：花錢買', br, '・節慶：參加或得名的獎品'),
    p(`每一道從哪裡學，第55篇一道一道列好了。開電視最不費力：春季第 ${firstShow.day} 天（${weekday(firstShow.day)}）就教${firstTaught.dish}，記得出門前看。`),
    center('電視只播一次，錯過要等重播或明年。'),
    p(`做菜的方法：${cooking.use.replace(/：/, '。')}。`),
    p(`常用材料放冰箱就好。${cooking.spoil}，多做幾份存著也行。`),
    center(pic(screen('料理選單：第一年春天', [
      ...[soup, bamboo].map((r) => `● ${r.dish}　${r.ingredients.join('＋')}　可以做`),
      ...spring.filter((r) => lacks(r.ingredients).length).map((r) => `○ ${r.dish}　缺：${lacks(r.ingredients).join('、')}`),
      `○ ${omelette.dish}　缺：${lacks(omelette.ingredients).join('、')}`,
      `・${[...bought].join('、')}在雜貨店買`,
    ]))),
    center('亮的能做，暗的還缺材料。'),
    center(pic(screen(`做好了：${soup.dish}`, [
      `● ${soup.dish}×1 放進背包`,
      `● 用掉：${soup.ingredients.join('、')}×1（從冰箱拿）`,
      `● 吃掉：體力 +${points(soup)}　賣掉：${soup.price} 金`,
      '○ 時鐘沒有動',
    ]))),
    p(`吃的方法：料理拿在手上，電腦按${plain(eat.keyboard)}、手把按 ${plain(eat.gamepad)}；手機${eat.touch}。`),
    center('做菜不花時間，半夜回家再煮也來得及。'),
    p(`第一道菜推薦${soup.dish}。${spinach.name}種子一包 ${spinachSeed.price} 金，${seedDays} 天就收。`, br, `一把賣 ${spinach.sellPrice} 金，煮成湯賣 ${soup.price} 金，吃掉回 ${points(soup)} 點體力。`),
    p(`${omelette.dish}要雞蛋，沒有雞舍就做不了；${bamboo.dish}的${bamboo.ingredients.join('和')}是春天霧松林撿的。`, br, `春季第 ${bambooDay} 天學會後，是一毛錢都不用花的菜。`),
    center('先求有，再求好：增益料理等廚房用順了再說（見第57篇）。'),
    p('回體力的完整排行見第56篇，料理的效果與售價見第123篇。'),
  ],
});

// 164. 秋季蘑菇與松露: the four autumn mushrooms of the misty pine forest, what each sells for raw,
// what it becomes in a dish or a machine, and who wants it as a gift. Where the spots lie is article
// 81's; the mushroom hut is 85's. Figures from forageables, mistyForest, recipes, artisanGoods,
// forageSpawns and the villagers' tastes.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart, inventory } from '../../tools/content/scene.ts';
import { forageable, recipe, world } from '../../tools/content/world.ts';

/**
 * Compares what the four autumn mushrooms bring when sold raw, processed, cooked or given away.
 * Forageables supply prices and places, the forest spots say where each grows, and the spawn data
 * gives an average yield that the season chart multiplies by price. Recipes, machine goods and
 * villagers' tastes are then looked up by the mushrooms' names. Checks between these steps hold
 * the data to the sentences in the body and throw at load otherwise.
 */
interface Spot { spot: string; finds: string[]; note: string }
/**
 * perDay is the total number of finds in a place each morning, shared among its kinds, not a
 * figure per kind.
 */
interface Spawn { place: string; perDay: number; loopMinutes: number }
const data = world as typeof world & { mistyForest: { spots: Spot[] }; forageSpawns: { places: Spawn[] } };

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 164: the text says ${what}, the world data no longer does`);
}
const FOREST = '霧松林';
/**
 * The order matters: the destructuring below assigns the mushrooms by position.
 */
const names = ['松露', '松茸', '牛肝菌', '香菇'];
const [truffle, matsutake, porcini, shiitake] = names.map(forageable);
// One season and one place for each mushroom is what lets the article use a single forest yield
// for all four.
check(names.every((n) => { const f = forageable(n); return f.seasons.length === 1 && f.seasons[0] === '秋' && f.places.length === 1 && f.places[0] === FOREST; }), 'the four autumn mushrooms grow only in the forest, only in autumn');

const spots = data.mistyForest.spots;
/**
 * Returns the first spot that lists the mushroom, and throws when none does.
 */
const spotOf = (n: string) => spots.find((s) => s.finds.includes(n))!.spot;
/**
 * The level is written inside the truffle's use text, so it is read out with a pattern. The body
 * uses it for the warning that truffles stay hidden below it.
 */
const level = /Lv\.(\d+)/.exec(truffle.use)?.[1];
check(level !== undefined, 'truffles need a foraging level');

// Every forest forageable of the season is equally likely, perDay of them a morning.
const spawn = data.forageSpawns.places.find((x) => x.place === FOREST)!;
const autumnForest = world.forageables.filter((f) => f.places.includes(FOREST) && f.seasons.includes('秋'));
/**
 * The share of one kind, not the forest's total. If 3 finds a morning were spread over 10 kinds,
 * each mushroom would average 0.3 a day.
 */
const perDay = spawn.perDay / autumnForest.length;
/**
 * Rounded once here so that the text and the season chart multiply by the same whole number: 0.3 a
 * day over 24 days gives 7.2, shown as 7.
 */
const perSeason = Math.round(perDay * world.meta.seasonDays);
check(perDay < 1, 'a mushroom is not there every morning');

const good = (n: string) => world.artisanGoods.find((g) => g.name === n)!;
const oil = good('松露油');
const dried = good('菇乾');
// The gain per truffle in the body is a plain difference of two prices, which is right just while
// one truffle makes one oil.
check(oil.input === `${truffle.name}×1` && dried.input.startsWith(`${shiitake.name}×`), 'one truffle makes one oil and shiitake dries');
/**
 * The number after × in the input, so 香菇×5 would give 5. The price chart, the drying profit and
 * the inventory picture all use it to compare the same amount of raw mushrooms.
 */
const dryCount = Number(dried.input.split('×')[1]);
const pot = recipe('松茸土瓶蒸');
const risotto = recipe('香菇燉飯');
check(pot.ingredients.includes(matsutake.name) && risotto.ingredients.includes(shiitake.name), 'the two mushroom dishes');
/**
 * Takes the first ingredient that is not the matsutake. The text names a single partner, so the
 * dish is expected to have two ingredients.
 */
const clamPartner = pot.ingredients.find((x) => x !== matsutake.name)!;
check(world.recipes.every((r) => !r.ingredients.includes(porcini.name)), 'no dish uses porcini');
/**
 * Gives the names readers know, the nickname where there is one. Anything that looks a villager up
 * again by this result must use the same nickname-or-name rule, as bday does.
 */
const whoIs = (k: 'loved' | 'liked' | 'disliked', n: string) => world.villagers.filter((v) => v[k].includes(n)).map((v) => v.nickname ?? v.name);
// The counts matter for the wording: the body joins the two lovers with 和 and prints the one who
// dislikes it alone.
check(whoIs('loved', porcini.name).length === 2 && whoIs('disliked', porcini.name).length === 1, 'porcini: two love it, one dislikes it');
// The gift paragraph takes the first name from each list, so a second lover would go unmentioned
// without this check.
check(whoIs('loved', truffle.name).length === 1 && whoIs('loved', oil.name).length === 1, 'one lover each for truffle and its oil');
const rock = forageable('岩菇');
check(rock.seasons.length === 4, 'rock mushrooms grow all year');
const bday = (n: string) => { const v = world.villagers.find((x) => (x.nickname ?? x.name) === n)!; return `${n}（${v.birthday.season}季第 ${v.birthday.day} 天生日）`; };
// The text says the teacher loves the dish. learnedFrom opens with the teacher's name, so it is
// compared with the names of those who love it.
check(pot.learnedFrom.startsWith(whoIs('loved', pot.dish).join('')), 'the one who teaches the pot dish loves it');
/**
 * The effect lists its parts with 、 between them, and the second is the one the text prints.
 * Reordering the parts in the data would change the sentence.
 */
const potBuff = pot.effect.split('、')[1];

/**
 * Two recipe sources are respaced for the sentence: 好感度4心事件 becomes 的 4 心事件, and 購買 300金 becomes
 * 買，300 金. In the first chart the shiitake bar is the price times dryCount, so it stands for the
 * same mushrooms as the dried bar beside it, while the pot dish also contains its partner
 * ingredient, as its label says.
 */
export default article({
  n: 164,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '164803257', placement: 'own' },
  body: [
    p(`秋天的菇只長在${FOREST}，共四種：${spotOf(shiitake.name)}有${shiitake.name}和${porcini.name}，${spotOf(matsutake.name)}有${matsutake.name}，${spotOf(truffle.name)}有${truffle.name}。各點在林子哪裡，看第81篇的地圖。`),
    p(`林子秋天有 ${autumnForest.length} 樣採集物輪流長，一早只出 ${spawn.perDay} 樣，所以每種菇平均一天 ${perDay.toFixed(1)} 朵，一季大約 ${perSeason} 朵；採集 Lv.${level} 以前${truffle.name}那一份看不見，等於沒有。`),
    ...[truffle, matsutake, porcini, shiitake].map((f) => center(`${f.name}　${f.price} 金・${spotOf(f.name)}`)),
    center(pic(chart('秋菇直接賣，還是加工再賣', '金', [
      { label: truffle.name, value: truffle.price },
      { label: oil.name, value: oil.price },
      { label: matsutake.name, value: matsutake.price },
      { label: `${pot.dish}（＋${clamPartner}）`, value: pot.price },
      { label: `${shiitake.name}×${dryCount}`, value: shiitake.price * dryCount },
      { label: dried.name, value: dried.price },
      { label: porcini.name, value: porcini.price },
    ]))),
    p(`${truffle.name}：採集 Lv.${level} 才看得到。放進${oil.machine}${oil.time}變${oil.name}，`, bold(`一顆多賺 ${oil.price - truffle.price} 金`), `，是林子裡最值得加工的東西。`),
    p(`送禮的話，${bday(whoIs('loved', truffle.name)[0])}最愛生的${truffle.name}，${bday(whoIs('loved', oil.name)[0])}最愛${oil.name}。`),
    p(`${matsutake.name}：配一個${clamPartner}做${pot.dish}，賣 ${pot.price} 金，還有${potBuff}。${clamPartner}在鹽沼退潮時撿，潮汐見第82篇。`),
    p(`食譜在${pot.learnedFrom.replace('好感度', '的 ').replace('心事件', ' 心事件')}學到，他也最愛這道；${whoIs('liked', matsutake.name).join('')}則喜歡生的${matsutake.name}。`),
    p(`${shiitake.name}：${dryCount} 朵曬成${dried.name}（${dried.time}）賣 ${dried.price} 金，比直接賣多 ${dried.price - shiitake.price * dryCount} 金。`),
    p(`${risotto.dish}的食譜在${risotto.learnedFrom.replace(/購買 ?(\d+)金/, '買，$1 金')}；要再加${risotto.ingredients.filter((x) => x !== shiitake.name).join('和')}，材料值 ${risotto.ingredientValue} 金，賣 ${risotto.price} 金只多 ${risotto.price - risotto.ingredientValue} 金，當${risotto.effect}的便當比較划算。`),
    p(`記得留一朵${shiitake.name}當菇類小屋的菌種，曬成${dried.name}最划算，見第85篇。`),
    p(`${porcini.name}：目前沒有一道食譜用得到，只能賣或送。${whoIs('loved', porcini.name).join('和')}最愛，${whoIs('disliked', porcini.name).join('')}討厭，別送錯。`),
    center(pic(inventory('秋天霧松林一早：留下的這幾格', [
      { item: truffle.name, count: 1 },
      { item: matsutake.name, count: 1 },
      { item: clamPartner, count: 1 },
      { item: shiitake.name, count: dryCount },
      { item: porcini.name, count: 1 },
      { item: '' },
    ], { columns: 6, selected: 0, note: `${truffle.name}→${oil.name}、${matsutake.name}＋${clamPartner}→${pot.dish}、${shiitake.name}×${dryCount}→${dried.name}、${porcini.name}留著送` }))),
    p(`秋天以外想撿菇，只剩北山礦坑的${rock.name}：四季都有，${rock.price} 金，可以${rock.use}。`),
    center(pic(chart(`天天去一整季：每種菇約 ${perSeason} 朵值多少`, '金', [
      { label: `${oil.name}×${perSeason}`, value: oil.price * perSeason },
      { label: `${truffle.name}×${perSeason}`, value: truffle.price * perSeason },
      { label: `${matsutake.name}×${perSeason}`, value: matsutake.price * perSeason },
      { label: `${porcini.name}×${perSeason}`, value: porcini.price * perSeason },
      { label: `${shiitake.name}×${perSeason}`, value: shiitake.price * perSeason },
    ]))),
    center(`${pot.dish}：材料值 ${pot.ingredientValue} 金，賣 ${pot.price} 金`),
  ],
});

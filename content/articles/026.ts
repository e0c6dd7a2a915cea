// 26. 加工機器優先順序: the five processing machines worth making in the first year, ranked by when
// they unlock, how hard their materials are and what one machine adds a day, with where to put each.
// Recipes of the machines are article 86's; the per-good sums are 60's (jam, pickles) and 72's (kegs).
import { article, p, center, pic, bold, br, color } from '../../tools/content/source.ts';
import { chart, map, screen } from '../../tools/content/scene.ts';
import { world, type ArtisanGood, type Machine } from '../../tools/content/world.ts';

interface BeeHouse { days: number; seasons: string[]; note: string; shape: string; flowers: string }
interface SkillExp { levels: number[]; farming: string }
/**
 * The intersection keeps the types world already has and adds three fields it doesn't declare.
 * skills maps a skill name to lines that open with their level, which the level-up screen searches
 * for "Lv.4".
 */
const data = world as typeof world & { beeHouse: BeeHouse; skillExp: SkillExp; skills: Record<string, string[]> };
/**
 * Returning never lets it stand after ?? in an expression: the result loses null and undefined
 * from its type, and a gap in the data stops the module from loading.
 */
const fail = (what: string): never => { throw new Error(`article 26: ${what}`); };

/**
 * Exact-name lookup that gives a Machine or throws, so the picks below need no further checks.
 * good does the same for products.
 */
const machine = (name: string): Machine => world.machines.find((m) => m.name === name) ?? fail(`no machine ${name}`);
const good = (name: string): ArtisanGood => world.artisanGoods.find((g) => g.name === name) ?? fail(`no good ${name}`);
/** What one unit of an input sells for: crops, fruit, forage, animal products, minerals. */
const prices = new Map<string, number>([
  ...world.crops.map((c) => [c.name, c.sellPrice] as [string, number]),
  ...world.fruitTrees.map((t) => [t.fruit, t.fruitPrice] as [string, number]),
  ...world.forageables.map((f) => [f.name, f.price] as [string, number]),
  ...world.animals.flatMap((a) => a.products.map((x) => [x.name, x.price] as [string, number])),
]);
/**
 * Sale value of the ingredients of one batch, which picks subtracts from the product's price. For
 * two units at 30 and one at 50 the sum is 2 × 30 + 50 = 110.
 */
const raw = (g: ArtisanGood) => g.input.split('、').reduce((s, part) => {
  // Each part must end in × and a count; a part without a count throws instead of being taken as
  // one.
  const m = /^(.+)×(\d+)$/.exec(part) ?? fail(`${g.name} takes "${part}"`);
  // A name missing from prices throws, because counting it as free would inflate the machine's
  // profit and upset the ranking.
  return s + (prices.get(m[1]) ?? fail(`no price for ${m[1]}`)) * Number(m[2]);
}, 0);
/** A machine time in days: "1天" 1, "半天" 0.5. */
const days = (g: ArtisanGood) => (g.time === '半天' ? 0.5 : Number(/^(\d+)天$/.exec(g.time)?.[1] ?? fail(`${g.name} takes ${g.time}`)));
/**
 * The level number out of an unlock text. The experience chart uses it minus one as an index into
 * the experience table.
 */
const level = (m: Machine) => Number(/Lv\.(\d+)/.exec(m.unlock)?.[1]);
/**
 * Strips the level from the end and leaves the skill's name, so "耕作Lv.4" gives "耕作".
 */
const skill = (m: Machine) => m.unlock.replace(/Lv\.\d+$/, '');

const bee = data.beeHouse;
// One good per machine: the one a first-year farm can feed it with, and what it adds a day.
const picks = [
  { m: machine('果醬鍋'), g: good('蔓越莓果醬') },
  { m: machine('蜂箱'), g: good('向日葵蜜') },
  { m: machine('醃漬缸'), g: good('泡菜') },
  { m: machine('乳品機'), g: good('起司') },
  { m: machine('乾燥架'), g: good('菇乾') },
].map((x) => {
  // The bee house eats nothing, so its whole price counts as gain and raw is not asked to parse
  // its input. The check on bee.flowers below guards this assumption.
  const cost = x.g.machine === '蜂箱' ? 0 : raw(x.g);
  // Batches in one day for quick goods, otherwise one. Half a day gives 1 / 0.5 = 2; four days
  // give 0.25, which rounds to 0 and is lifted to 1.
  const batches = Math.max(1, Math.round(1 / days(x.g)));
  // Gain per machine per day. batches covers times under a day and the divisor covers longer ones,
  // so the two don't both apply: a gain of 60 becomes 60 × 2 / 1 = 120 at half a day and 60 × 1 /
  // 4 = 15 at four days.
  const perDay = Math.round(((x.g.price - cost) * batches) / Math.max(1, days(x.g)));
  return { ...x, cost, batches, perDay };
});
// Machine and product are paired by hand above, so this confirms that the data still makes each
// product in that machine.
for (const x of picks) if (x.g.machine !== x.m.name) fail(`${x.g.name} is not made in ${x.m.name}`);
/**
 * Unpacked in ranking order. The body writes first to fifth place as fixed text around these
 * names, so reordering picks means rewriting those paragraphs as well.
 */
const [jam, hive, jar, dairy, rack] = picks;
// Zero input cost is right only while the flowers survive, so a change in that wording stops the
// build.
if (!bee.flowers.includes('花不會被蜂箱用掉')) fail('flowers are now used up by the bee house');
const honeycomb = world.forageables.find((f) => f.name === '野蜂巢') ?? fail('no wild honeycomb');
const reed = world.forageables.find((f) => f.name === '蘆葦') ?? fail('no reeds');
const cow = world.animals.find((a) => a.name === '乳牛') ?? fail('no cow');
/**
 * Found through the cow's own building field, so the barn price printed beside the cow is for the
 * building she needs.
 */
const barn = world.buildings.find((b) => b.name === cow.building) ?? fail('no barn');
const milkPerCheese = Number(/×(\d+)/.exec(dairy.g.input)?.[1]);
/**
 * Bottles of milk that keep one machine busy for a day. The text prints the same number as heads
 * of cattle, which counts one bottle per cow per day: one bottle per cheese and two batches make 2
 * and 2.
 */
const cowsPerMachine = milkPerCheese * dairy.batches;
const silverOre = world.minerals.find((m) => m.name === '銀礦石') ?? fail('no silver ore');
const copperOre = world.minerals.find((m) => m.name === '銅礦石') ?? fail('no copper ore');
/**
 * The entry for a level sits one place lower, so exp[1] is Lv.2 and exp[3] is Lv.4. The values are
 * used as totals from zero, not as steps between levels.
 */
const exp = data.skillExp.levels;
const berry = world.crops.find((c) => c.name === '草莓')!;
/**
 * Experience for one harvested crop: a tenth of its price, rounded, plus 2. A price of 120 gives
 * 12 + 2 = 14.
 */
const expPer = (price: number) => Math.round(price / 10) + 2;
// The formula above is written by hand, so the wording it was taken from is checked and a changed
// rule can't leave old numbers in the article.
if (!/售價的十分之一（四捨五入）加2點/.test(data.skillExp.farming)) fail('farming experience per harvest changed');
/**
 * Berries needed from zero experience, rounded up because a part of a harvest earns nothing: 100
 * points at 14 a berry is 7.14, so 8.
 */
const toLevel = (lv: number) => Math.ceil(exp[lv - 1] / expPer(berry.sellPrice));
/**
 * The first tree stands for all fruit trees in the placing tip. The body prints what follows the
 * last ； of its note, and the check below makes sure that the advice on free sides is in the note.
 */
const tree = world.fruitTrees[0];
if (!tree.note.includes('上下左右四格要留空')) fail('fruit trees no longer need four free sides');
const hut = world.mushroomHut.kinds.find((k) => k.name === '香菇') ?? fail('no shiitake in the hut');
/**
 * The bee house's reach is given in steps up, down, left and right, not as a radius, so the text
 * must still say 走N步 for the placing tip to hold.
 */
const beeSteps = Number(/走(\d+)步/.exec(bee.shape)?.[1] ?? fail('the bee range is no longer in steps'));
const cranberry = world.crops.find((c) => c.name === '蔓越莓') ?? fail('no cranberry');
const jamInput = Number(/×(\d+)/.exec(jam.g.input)?.[1]);
/**
 * Chosen so that the sums below come out whole; a change here has to pass the integer check.
 */
const plants = 12;
/**
 * Berries per day averaged over the regrowth cycle: 12 plants giving 2 each time, every 4 days,
 * make 24 / 4 = 6. A crop that doesn't regrow has no such cycle and fails.
 */
const perDayBerries = (plants * cranberry.yield) / (cranberry.regrowDays ?? fail('cranberries no longer regrow'));
/**
 * Pots that use up one day's berries at one batch a day: 6 berries at 3 a jar fill 2 pots. The map
 * and the progress screen print this number too.
 */
const pots = perDayBerries / jamInput;
// The text says that the pots match the harvest exactly, so a fraction in either step must stop
// the build, not be rounded.
if (!Number.isInteger(perDayBerries) || !Number.isInteger(pots)) fail('the cranberry example no longer comes out even');
const dryInput = Number(/×(\d+)/.exec(rack.g.input)?.[1]);
// Kimchi's second input is a summer crop while the cabbage is autumn's: the placing tip says to store it.
const pepper = world.crops.find((c) => c.name === '辣椒');
// join() on a single season gives just "夏", while two seasons would give a comma-separated text
// and fail. The tip to store peppers in summer makes sense only if summer is their one season.
if (!jar.g.input.includes('辣椒') || !pepper || pepper.seasons.join() !== '夏') fail('kimchi no longer needs a summer pepper');

export default article({
  n: 26,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '263917045', placement: 'own' },
  body: [
    p('加工機器做越多越好？第一年的材料和時間都不夠，', bold('先做對的五台'), '，比做二十台放著吃灰有用。'),
    p(`我們排順序看三件事：幾級解鎖、材料要不要下礦、一台一天比直接賣多賺多少。`, br, '下面每台都以第一年餵得起的原料計算。'),
    center(pic(chart('一台一天比直接賣多賺（無星）', '金', picks.map((x) => ({ label: `${x.m.name}・${x.g.name}`, value: x.perDay }))))),
    center(`▲ ${rack.g.name}以${rack.g.input}算；${hive.m.name}不吃原料，整罐都是賺的。`),
    p(`第一名：${jam.m.name}。${jam.m.unlock}就解鎖，最早能做；材料${jam.m.materials}。`, br, `銅礦石在${copperOre.where}，第一週下礦就湊得到。`),
    p(`${jam.g.name}一天 ${jam.perDay} 金，果醬每批 1 天，每天早上補一次。春天的草莓、夏天的藍莓、秋天的蔓越莓和黑莓都收，一年三季不會閒著。`),
    p(`要做幾台，看每天收多少果子：${cranberry.name}每 ${cranberry.regrowDays} 天收一次、一次 ${cranberry.yield} 顆。`, br, `種 ${plants} 株就是每天 ${perDayBerries} 顆，一罐 ${jamInput} 顆，剛好 ${pots} 台。`),
    center(`擺放：放在莓果田和果樹中間，但別貼著樹，果樹${tree.note.replace(/^.*；/, '')}。`),
    p(`第二名：${hive.m.name}。${hive.m.unlock}，材料${hive.m.materials}；${honeycomb.name}要在${honeycomb.places.join('、')}撿，${honeycomb.seasons.join('、')}季才有。`),
    p(`它是唯一不吃原料的機器：旁邊種向日葵，每 ${bee.days} 天一罐${hive.g.name} ${hive.g.price} 金，`, color('#0000ff', `一台一天 ${hive.perDay} 金`), '，什麼都不用放。'),
    center(`擺放：花在蜂箱上下左右走 ${beeSteps} 步以內就算，一株向日葵圍一圈蜂箱。細節見第51篇。`),
    p(`它一天賺得比果醬鍋多，排第二只因為晚兩級：要${hive.m.unlock}，還得先撿到${honeycomb.name}。`, br, `另外${bee.note.split('；')[0]}，一年只賺三季。`),
    center(pic(screen('耕作 Lv.4', [
      '● 升級了！',
      `● 解鎖：${data.skills['耕作'].find((x) => x.startsWith('Lv.4'))!.replace(/^Lv\.4 /, '')}`,
      `○ ${jar.m.name}：${jar.m.materials}`,
      `○ ${hive.m.name}：${hive.m.materials}`,
    ]))),
    p(`第三名：${jar.m.name}。和蜂箱同一級，材料只要${jar.m.materials}，不用任何金屬錠，礦坑還沒下深就能一次擺一排。`),
    p(`${jar.g.name}每缸多 ${jar.g.price - jar.cost} 金，但要 ${days(jar.g)} 天，一天攤下來 ${jar.perDay} 金。單台最低，勝在便宜，能多擺。`),
    center(`擺放：放在大白菜田邊，收成後轉身就醃；泡菜還要辣椒，夏天先存起來。`),
    p(`升級需要的經驗：耕作 Lv.2 要 ${exp[1]} 點、Lv.4 要 ${exp[3]} 點，收一顆${berry.name}得 ${expPer(berry.sellPrice)} 點。`, br, `Lv.2 約 ${toLevel(2)} 顆、Lv.4 約 ${toLevel(4)} 顆，種得越多到得越快。`),
    p(`第四名：${dairy.m.name}。${dairy.m.unlock}，材料裡有${dairy.m.materials.split('、').find((x) => x.includes('銀錠'))}。`, br, `銀礦石在${silverOre.where}，要下到水晶層才有。`),
    p(`${dairy.g.name}每批只要${dairy.g.time}，一天兩批，一台一天多 ${dairy.perDay} 金，是五台裡最多的。`),
    p(color('#0000ff', `可是一天兩批要 ${cowsPerMachine} 瓶牛奶`), `，也就是 ${cowsPerMachine} 頭${cow.name}。`),
    p(`${barn.name}要 ${barn.cost.toLocaleString('en-US')} 金、一頭${cow.name} ${cow.price.toLocaleString('en-US')} 金。`, br, '沒有牛之前做它沒用，所以排第四。'),
    center(`擺放：${barn.name}門口，擠完奶直接放。`),
    p(`第五名：${rack.m.name}。看的是${skill(rack.m)}等級（${rack.m.unlock}），材料${rack.m.materials}，${reed.name}在${reed.places.join('、')}撿。`),
    p(`${rack.g.name}用${rack.g.input}，原料充足時一天 ${rack.perDay} 金。香菇秋天才撿得到。`),
    p(`蓋了菇類小屋之後每 ${hut.days} 天長 ${hut.count} 朵，剛好 ${hut.days} 天晒一架 ${dryInput} 朵。`, br, '一天只剩三分之一，但四季都有得晒，冬天也不停。'),
    center(pic(chart('解鎖要累積的經驗', '點', picks.map((x) => ({ label: `${x.m.name}（${x.m.unlock}）`, value: exp[level(x.m) - 1] }))))),
    center(`▲ ${rack.m.name}看${skill(rack.m)}，其餘看${skill(jam.m)}。`),
    center(pic(map('第一年的加工區', [
      { name: '出貨箱', x: 18, y: 22 },
      { name: `果醬鍋×${pots}`, x: 34, y: 44 },
      { name: '莓果田', x: 34, y: 70 },
      { name: '向日葵', x: 62, y: 46 },
      { name: '蜂箱×4', x: 62, y: 62 },
      { name: '醃漬缸×3', x: 86, y: 44 },
      { name: '白菜田', x: 86, y: 72 },
      { name: '牛棚・乳品機', x: 70, y: 16 },
    ], false, { terrain: 'farm' }))),
    center('▲ 果醬鍋守著莓果田，蜂箱圍著花，醃漬缸守著菜田。'),
    p('冬天蜂箱停了、果醬鍋也沒果子，正好下礦湊銅錠、銀錠。', br, '第二年開春就多做幾台。'),
    p('落選的機器：釀酒桶和榨油機要耕作 Lv.9，第一年很難到；煙燻爐要釣魚等級，愛釣魚的人可以插隊。'),
    center(pic(screen('第一年加工區進度', [
      `● 春：${jam.m.name}×2（${jam.m.unlock}）`,
      `● 夏：${hive.m.name}×4、${jar.m.name}×3（${hive.m.unlock}）`,
      `● 秋：${jam.m.name}加到×${pots}、${dairy.m.name}×1`,
      `○ 秋冬：${rack.m.name}×1（${rack.m.unlock}）`,
    ]))),
    center('每台的配方見第86篇，果醬與醃漬品的細算見第60篇，酒桶見第72篇。'),
  ],
});

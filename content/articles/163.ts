// 163. 農場美化與主題設計: four themed corners of the farm, each with what it takes (counted from the
// decor, furniture, crafting, crop and tree data) and pictures of the finished corner. Fences and
// paths themselves are 88's, furniture recipes 148's, layouts that save steps 87's.
import { article, p, center, styled, heading, div, pic, bold, type Block } from '../../tools/content/source.ts';
import { chart, inventory, map, photo, type Scene, type Slot as InventorySlot } from '../../tools/content/scene.ts';
import { crop, forageable, world } from '../../tools/content/world.ts';

/**
 * Plans four decorated farm corners and works out what each needs, what it costs and how long it
 * lasts. Each corner has a small table of quantities; bagOf multiplies recipe materials by those
 * quantities, and the same figures go into the text and the inventory pictures, so they can't
 * drift apart. Rule sentences in the data are read as text, with patterns that confirm a claim or
 * pull out a number. Any lookup or claim that does not hold ends in fail, which throws while the
 * module loads.
 */
interface DecorRules { path: string; wear: string }
/**
 * The fields hold whole sentences, not values. The body cuts light at ； and fireplace at ：, so
 * their punctuation matters as much as their wording.
 */
interface FurnitureRules { place: string; tank: string; light: string; fireplace: string }
interface Tree { tree: string; fruit: string; season: string; saplingPrice: number; daysToMature: number }
/**
 * The cast adds fields to the type but tests nothing at run time. An absent field would show up
 * where it is first read.
 */
const data = world as typeof world & { furnitureRules: FurnitureRules; decorRules: DecorRules; fruitTrees: Tree[]; fruitTreeCare: string };
/**
 * Returning never lets this stand on the right of ??, so the lookups below have a result type
 * without undefined.
 */
const fail = (what: string): never => { throw new Error(`article 163: ${what}`); };
type Decor = (typeof world.decor)[number];
const decor = (name: string): Decor => world.decor.find((d) => d.name === name) ?? fail(`no decor ${name}`);
const furniture = (name: string) => world.furniture.find((f) => f.name === name) ?? fail(`no furniture ${name}`);
const craft = (name: string) => world.crafting.find((c) => c.name === name) ?? fail(`no recipe ${name}`);
const tree = (name: string): Tree => data.fruitTrees.find((t) => t.tree === name) ?? fail(`no fruit tree ${name}`);
/**
 * Splits a material string into items and counts: 木材×2、石頭×3 becomes 木材 with 2 and 石頭 with 3. An
 * entry without a count throws, so no material can drop out of a bag unnoticed.
 */
const parts = (materials: string) => materials.split('、').map((s) => {
  const m = /^(.+)×(\d+)$/.exec(s) ?? fail(`"${s}" is no material count`);
  return { item: m[1], count: Number(m[2]) };
});
/** Adds up the materials of `n` pieces of each recipe into one bag list. */
function bagOf(list: { materials: string; n: number }[]): InventorySlot[] {
  // An item shared by several recipes lands in one slot: 20 pieces at 2 each and 5 pieces at 1
  // each make 45. The Map keeps first-seen order, and the selected index of the inventory pictures
  // depends on it, so reordering the recipes in a bag can move the highlight to another item.
  const sum = new Map<string, number>();
  for (const { materials, n } of list) for (const x of parts(materials)) sum.set(x.item, (sum.get(x.item) ?? 0) + x.count * n);
  return [...sum].map(([item, count]) => ({ item, count }));
}
/**
 * Throws when the item is not in the bag, which keeps a renamed material from printing as
 * undefined in the text.
 */
const count = (bag: InventorySlot[], item: string) => bag.find((s) => s.item === item)?.count ?? fail(`the bag holds no ${item}`);
/**
 * The fixed locale gives comma grouping, such as 1,200 金, whatever the language of the machine
 * that runs this.
 */
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;
const rules = data.furnitureRules;
// These three guards cover advice the body gives in fixed words: furniture goes inside the
// farmhouse, one lamp is enough for a room, paths stay free of weeds and a fruit tree needs four
// empty sides.
if (!rules.place.startsWith('家具只能擺在農舍裡') || !/一間掛一盞就夠/.test(rules.light)) fail('furniture now stands outdoors, or more lamps light a room more');
if (!/不會長雜草/.test(data.decorRules.path)) fail('paths no longer keep weeds away');
if (!/上下左右四格要留空/.test(data.fruitTreeCare)) fail('fruit trees no longer need their four sides free');

/**
 * Both helpers below pass this to pic, and the body's pictures all go through one of them.
 */
const G = { wrap: 'grouped' as const };
const A = (scene: Scene): Block => center(pic(scene, G));
const B = (scene: Scene): Block => styled('center', pic(scene, G));

// 1. Spring garden: tulips along a plank path, two cherry trees, bamboo round it.
const plank = decor('木板小路');
const bamboo = decor('竹籬笆');
const tulip = crop('鬱金香');
const sunflower = crop('向日葵');
const cherry = tree('櫻桃樹');
/**
 * Change quantities here, not in the text. Path and fence go into the material bag, while flowers
 * and trees are bought and so count toward gardenSeeds.
 */
const GARDEN = { path: 20, fence: 28, flowers: 40, trees: 2 };
const gardenBag = bagOf([{ materials: plank.materials, n: GARDEN.path }, { materials: bamboo.materials, n: GARDEN.fence }]);
/**
 * Seeds and saplings as one sum of money. The fence and path are not in it, because the inventory
 * picture lists them as materials.
 */
const gardenSeeds = GARDEN.flowers * tulip.seedPrice + GARDEN.trees * cherry.saplingPrice;

// 2. Seaside: gravel, shell lamps, a tideglow lamp and a fish tank, all from the shore.
const gravel = decor('碎石小路');
const shellLamp = furniture('貝殼吊燈');
const tank = furniture('魚缸');
const glowLamp = craft('潮光燈');
/**
 * The item may be undefined. The optional reads below then fall back to an empty text, no pattern
 * matches, and the module fails with a clear message.
 */
const glowStone = world.items.find((i) => i.name === '潮光石') as { from: string } | undefined;
/**
 * The data writes the number as a Chinese numeral, and 三 is the one this line understands.
 * Anything else becomes NaN, which is falsy, so the next line throws.
 */
const perNight = Number(/一晚最多(.)顆/.exec(glowStone?.from ?? '')?.[1] === '三' ? 3 : NaN);
if (!perNight) fail('tideglow stones no longer come three a storm night');
const glowTime = /(\d\d:\d\d)以後/.exec(glowStone?.from ?? '')?.[1] ?? fail('tideglow stones no longer wash up after a set hour');
const SEA = { path: 16, shellLamps: 1, glowLamps: 1 };
const seaBag = bagOf([{ materials: gravel.materials, n: SEA.path }, { materials: shellLamp.materials, n: SEA.shellLamps }, { materials: glowLamp.materials, n: SEA.glowLamps }, { materials: tank.materials, n: 1 }]);
// The body says one lamp uses exactly one full night of stones. The count covers the whole seaside
// bag, so another piece that needed the stone would also trip this.
if (count(seaBag, '潮光石') !== perNight) fail('one tideglow lamp no longer takes one storm night of stones');

// 3. Autumn: slab path, pumpkin lanterns, a maple rug, chrysanthemums and a persimmon tree.
const slab = decor('石板小路');
const pumpkinLamp = craft('南瓜燈');
const rug = furniture('楓葉地毯');
const mum = crop('秋菊');
const persimmon = tree('柿子樹');
const pumpkin = crop('南瓜');
/**
 * Raising lanterns also raises the number of pumpkins the text tells the reader to plant, since
 * both print this figure.
 */
const AUTUMN = { path: 12, lanterns: 6, rugs: 1 };
const autumnBag = bagOf([{ materials: slab.materials, n: AUTUMN.path }, { materials: pumpkinLamp.materials, n: AUTUMN.lanterns }, { materials: rug.materials, n: AUTUMN.rugs }]);
const maple = forageable('紅楓葉');
// Leaves a whole autumn gives: the forest grows perDay finds a morning, each autumn find of it equally likely.
const forestSpawn = (world.forageSpawns as { places: { place: string; perDay: number }[] }).places.find((x) => x.place === maple.places[0]) ?? fail('the forest no longer grows finds');
const autumnForest = world.forageables.filter((f) => f.places.includes(maple.places[0]) && f.seasons.includes('秋')).length;
/**
 * Expected leaves are the daily finds, divided by the kinds that share them, times the days of a
 * season. With 3 finds, 10 kinds and 24 days that would be 0.3 a day, 7.2 in a season, rounded to
 * 7.
 */
const leavesPerAutumn = Math.round((forestSpawn.perDay / autumnForest) * world.meta.seasonDays);
// The estimate looks at one place and one season, so it holds just while the leaf grows nowhere
// else and at no other time. The last condition backs the advice to finish the rug in the second
// autumn.
if (maple.places.length !== 1 || maple.seasons.join() !== '秋' || leavesPerAutumn >= count(autumnBag, maple.name)) fail('the maple rug no longer takes more than one autumn of leaves');

// 4. Winter night: a crystal path, ice lamps, stone fence.
const crystal = decor('水晶小路');
const iceLamp = craft('冰晶燈');
const ice = craft('冰晶');
const stoneFence = decor('石籬笆');
const fireplace = furniture('石製壁爐');
const WINTER = { path: 8, lamps: 4, fence: 20 };
const winterBag = bagOf([{ materials: crystal.materials, n: WINTER.path }, { materials: iceLamp.materials, n: WINTER.lamps }, { materials: stoneFence.materials, n: WINTER.fence }]);
/**
 * Takes the first material of the ice recipe, which therefore has to be the shards.
 */
const shardsPerIce = parts(ice.materials)[0].count;
/**
 * Converts the lamps' ice into what the player actually picks up. If the bag held 8 ice and one
 * ice took 5 shards, this would be 40.
 */
const shards = count(winterBag, '冰晶') * shardsPerIce;
const quartz = world.bars.find((b) => b.name === '精煉石英') ?? fail('no refined quartz');

// What one lamp's materials would sell for: a lamp is for looks, never for money.
const price = (item: string): number =>
  [...world.bars, ...world.forageables, ...world.items, ...world.crops.map((c) => ({ name: c.name, price: c.sellPrice }))].find((x) => x.name === item)?.price ?? fail(`no price for ${item}`);
/**
 * Ice is valued by the shards that go into it, and other materials by their own price. price
 * searches bars, forageables, items and crops in that order and takes the first match, so a name
 * listed in two of them gets the earlier price.
 */
const worth = (materials: string): number => parts(materials).reduce((s, x) => s + x.count * (x.item === '冰晶' ? shardsPerIce * price('冰晶碎片') : price(x.item)), 0);

const lamps = [pumpkinLamp, iceLamp, glowLamp];
/**
 * The comparison is strict: a lamp that sells for exactly its material value is not a loser.
 */
const losers = lamps.filter((c) => price(c.name) < worth(c.materials));
// Two losers out of three, with the tideglow lamp not among them, means the other two both lose
// money. The caption under the chart says just that.
if (losers.length !== 2 || losers.includes(glowLamp)) fail('the tideglow lamp is no longer the one lamp that sells above its materials');
const fenceDays = Number(/（(\d+)天）/.exec(stoneFence.durability)?.[1] ?? fail('the stone fence no longer lasts a counted number of days'));
/**
 * Doubling the list lets the slice run on past winter: it starts at winter, and the next two
 * entries are the spring and summer of the following year. The leading comma skips winter.
 */
const [, spring, summer] = [...world.meta.seasons, ...world.meta.seasons].slice(3);
// A fence placed on winter day 1 then covers winter and spring and falls on the first morning of
// summer. With 24-day seasons that is 48 days.
if (fenceDays !== 2 * world.meta.seasonDays) fail('the stone fence no longer stands two seasons');

/**
 * The flowering day is 1 + growDays because planting takes place on day 1, so a crop with 6
 * growing days would open on day 7. The fireplace sentence is reworded by replacing an exact
 * phrase; if the data's phrase changed, the replacement would do nothing and the data's own
 * wording would appear.
 */
export default article({
  n: 163,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '163805214', placement: 'own' },
  body: [
    p('農場賺夠錢之後，總會想讓它好看一點。下面是我做過的四個主題角落，每個都列出要準備的東西和數量，照著囤材料就能一次做完。'),
    p('四個都用工作台做得出來的東西，加上花、樹和家具；籬笆與小路各自撐多久見第88篇，這裡只講怎麼搭。'),
    A(chart('一盞燈：材料值與燈的售價', '金', lamps.flatMap((c) => [{ label: `${c.name}・材料`, value: worth(c.materials) }, { label: `${c.name}・售價`, value: price(c.name) }]))),
    center(`${losers.map((c) => c.name).join('和')}做了就賣不回材料錢；${glowLamp.name}的材料是${glowLamp.materials}共 ${worth(glowLamp.materials)} 金，燈賣 ${price(glowLamp.name)} 金，多賺 ${price(glowLamp.name) - worth(glowLamp.materials)} 金。`),
    heading('春日花園'),
    p(`${plank.name}鋪一條 ${GARDEN.path} 格的小徑，兩旁種 ${GARDEN.flowers} 株${tulip.name}，外圍 ${GARDEN.fence} 段${bamboo.name}，角落兩棵${cherry.tree}。`),
    A(photo('春日花園：鬱金香開滿的田', { place: '荊棘農場', season: '春', time: 'day', show: ['crops', 'trees'], caption: `種下第 ${1 + tulip.growDays} 天，整片鬱金香都開了。` })),
    p(`種子加樹苗共 ${money(gardenSeeds)}。${tulip.name}種下 ${tulip.growDays} 天開花，春天第1天種，第 ${1 + tulip.growDays} 天整片就開了。`),
    B(inventory('春日花園要準備的材料', gardenBag, { columns: 6, selected: 0, note: `小徑 ${GARDEN.path} 格、籬笆 ${GARDEN.fence} 段` })),
    p(`${cherry.tree}要 ${cherry.daysToMature} 天才長大，上下左右四格要空著，旁邊別種花也別放燈，所以種在花園角落。`),
    p(`花開了先別急著收，賞完再收：${tulip.name}一朵 ${tulip.sellPrice} 金，`, bold('換季那一晚沒收的全部枯萎'), '，春天最後一天記得收掉。'),
    B(map('春日花園的配置', [
      { name: '農舍', x: 12, y: 10 }, { name: '木板小徑', x: 40, y: 55 }, { name: '鬱金香', x: 60, y: 45 },
      { name: '櫻桃樹', x: 85, y: 40 }, { name: '竹籬笆', x: 90, y: 90 },
    ], false, { terrain: 'farm', season: '春' })),
    p(`夏天把${tulip.name}換成${sunflower.name}，它${sunflower.seasons.join('、')}兩季都活著，秋天不用重種。`),
    heading('海邊小屋'),
    p(`材料全部來自海邊：屋外 ${gravel.name} ${SEA.path} 格、${glowLamp.name}一盞；屋裡掛一盞${shellLamp.name}、擺一個${tank.name}，家具只能擺在農舍裡。`),
    div(
      A(photo('材料的產地：清晨的海灘', { place: '海灘', season: '夏', time: 'day', show: ['water'], caption: '扇貝殼和海玻璃四季都沖上這片沙灘。' })),
      B(inventory('海邊小屋要準備的材料', seaBag, { columns: 6, selected: 2, note: `${shellLamp.name}一盞要${shellLamp.materials}` })),
    ),
    p(`${glowLamp.name}最難湊：潮光石只在${glowStone?.from.split('，')[0]}，一晚最多 ${perNight} 顆、天亮前沒撿就被浪捲走。一盞剛好要一晚撿滿，碰上暴風雨就熬夜跑一趟，天氣機率見第112篇。`),
    p(`扇貝殼和海玻璃天天都在海灘，清晨路過多撿幾個就夠。吊燈${rules.light.split('；')[1]}。`),
    p(`${tank.name}${rules.tank.replace('魚缸', '')}：把最得意的那條擺進去，想賣隨時拿出來。`),
    A(photo('暴風雨夜的燈塔岬岩岸', { place: '燈塔岬', season: '夏', time: 'night', show: ['lighthouse', 'water'], caption: `${glowTime}以後，浪把潮光石打上岩岸。` })),
    A(map('海邊小屋的配置', [
      { name: '農舍：吊燈與魚缸', x: 12, y: 10 }, { name: '碎石小路', x: 40, y: 40 },
      { name: '潮光燈', x: 55, y: 30 },
    ], false, { terrain: 'farm', season: '夏' })),
    heading('秋日楓紅'),
    p(`屋外${slab.name} ${AUTUMN.path} 格、${pumpkinLamp.name} ${AUTUMN.lanterns} 盞，旁邊種${mum.name}和一棵${persimmon.tree}；屋裡鋪一張${rug.name}。`),
    B(photo('秋日楓紅的成品：南瓜燈與秋菊', { place: '荊棘農場', season: '秋', time: 'dusk', show: ['pumpkins', 'lanterns', 'trees'], caption: '石板路兩旁排著南瓜燈，路邊一片秋菊。' })),
    p(`${pumpkinLamp.name}一盞就是一顆${pumpkin.name}，${pumpkin.growDays} 天才長成；秋天第一天就多種 ${AUTUMN.lanterns} 格，別拿要賣的那批。`),
    A(inventory('秋日楓紅要準備的材料', autumnBag, { columns: 6, selected: 1, note: `${rug.name}要${rug.materials}` })),
    p(`${maple.name}只在秋天的霧松林，${rug.name}要 ${count(autumnBag, maple.name)} 片。林子每天長 ${forestSpawn.perDay} 樣、秋天 ${autumnForest} 種東西機會一樣，一整個秋天平均只撿得到約 ${leavesPerAutumn} 片：`, '第一年湊不齊，先存著，第二年秋天再做。'),
    p(`${rug.name}上還能再擺別的家具，餐桌和椅子直接放上去，秋天的客廳就完成了。`),
    B(map('秋日楓紅的配置', [
      { name: '農舍：楓葉地毯', x: 12, y: 10 }, { name: '石板路', x: 40, y: 45 },
      { name: '南瓜燈', x: 55, y: 40 }, { name: '秋菊', x: 70, y: 60 }, { name: '柿子樹', x: 88, y: 45 },
    ], false, { terrain: 'farm', season: '秋' })),
    center(`${persimmon.fruit}樹苗 ${money(persimmon.saplingPrice)}，秋天還會結柿子，看得到也吃得到。`),
    heading('冬夜水晶'),
    p(`冬天田裡空著，正好佈置：${crystal.name} ${WINTER.path} 格、${iceLamp.name} ${WINTER.lamps} 盞，外圍 ${WINTER.fence} 段${stoneFence.name}。`),
    div(
      A(photo('冰晶碎片的產地：結冰的月光湖', { place: '月光湖', season: '冬', time: 'day', show: ['ice', 'snow'], caption: '冬天湖邊和霧松林都撿得到冰晶碎片。' })),
      B(inventory('冬夜水晶要準備的材料', winterBag, { columns: 6, selected: 0, note: `冰晶 = 冰晶碎片×${shardsPerIce}` })),
    ),
    p(`${iceLamp.name} ${WINTER.lamps} 盞要 ${count(winterBag, '冰晶')} 塊冰晶，也就是 ${shards} 個冰晶碎片。${crystal.name}一格一塊${quartz.name}，要拿${quartz.ore}去熔爐燒。`),
    A(map('冬夜水晶的配置', [
      { name: '農舍', x: 12, y: 10 }, { name: '水晶小路', x: 35, y: 40 }, { name: '冰晶燈', x: 50, y: 30 },
      { name: '石籬笆', x: 80, y: 80 },
    ], false, { terrain: 'farm', season: '冬' })),
    p(`冰晶碎片只有冬天才撿得到，在月光湖與霧松林。${shards} 個要撿上好幾天，冬天第一週就開始囤，別賣。`),
    p('屋裡再擺一座', bold(fireplace.name), `（${fireplace.materials}）：${rules.fireplace.split('：')[0].replace('冬季睡在擺了石製壁爐的農舍', '冬天睡在有壁爐的農舍')}，過了 24:00 才睡的日子最有感。`),
    p(`${stoneFence.name}撐 ${fenceDays} 天：冬天第1天放下，撐過冬天和${spring}天，隔年${summer}季第1天早上才倒，過冬剛好不用管。`),
    center('四個主題都鋪了小路，路上不長雜草，隔天起床還是乾乾淨淨。'),
  ],
});

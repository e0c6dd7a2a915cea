// 86. 工作台製作清單: everything the workbench makes apart from fertilizers (19), fences and paths
// (88) and furniture (148), in the workbench's own four pages, with materials and unlock levels.
// Processing profits stay in 26/60/72/147, sprinkler ranges in 16, bomb ranges in 142.
import { article, p, center, heading, pic, bold, br, lost } from '../../tools/content/source.ts';
import { chart, inventory, screen } from '../../tools/content/scene.ts';
import { world, type Crafted, type Machine } from '../../tools/content/world.ts';

/**
 * Prose taken from the world data. `where`, `rule` and `unlock` are printed as they stand, while
 * `lists` is only searched for the page names.
 */
interface Workbench { where: string; rule: string; unlock: string; lists: string }
const data = world as typeof world & { workbench: Workbench };
/**
 * Returns `never`, so it can stand to the right of `??`: `find(...) ?? fail(...)` has the type of
 * the found entry, and a missing one stops the module from loading.
 */
const fail = (what: string): never => { throw new Error(`article 86: ${what}`); };
const bench = data.workbench;

/**
 * Both kinds are handled alike, through the fields they share: `name`, `unlock` and `materials`.
 */
type Recipe = Machine | Crafted;
/**
 * Machines come first, so a name present in both lists would resolve to the machine.
 */
const all: Recipe[] = [...world.machines, ...world.crafting];
const recipe = (name: string): Recipe => all.find((r) => r.name === name) ?? fail(`the workbench no longer makes ${name}`);

// The workbench's four pages; every machine and crafted thing of the world must sit on one.
const pages = {
  machines: ['熔爐', '果醬鍋', '醃漬缸', '蜂箱', '乳品機', '鹹蛋缸', '紡車', '烘豆機', '釀酒桶', '榨油機', '種子製造機', '煙燻爐', '乾燥架'],
  field: ['稻草人', '竹筒灑水器', '銅管灑水器', '金管灑水器'],
  tools: ['蟹籠', '小炸彈', '炸彈', '大炸彈', '火把', '木箱'],
  lamps: ['冰晶', '冰晶燈', '風箏', '南瓜燈', '潮光燈'],
};
const placed = Object.values(pages).flat();
// Catches a recipe added to the world but not to a page. The opposite case, a page naming a recipe
// that is gone, surfaces when `recipe` looks the name up.
for (const r of all) if (!placed.includes(r.name)) fail(`${r.name} is on no page of the list`);
if (!['機器', '灑水器與田間', '工具與消耗品', '燈飾與節慶'].every((x) => bench.lists.includes(x))) fail('the workbench pages were renamed');

/** Materials as { item, count }. */
const parts = (r: Recipe) => r.materials.split('、').map((s) => {
  // Splits `銅錠×2` into the item 銅錠 and the count 2. The anchors demand that the whole piece fits,
  // so a material without a count throws instead of dropping out of the cost.
  const m = /^(.+)×(\d+)$/.exec(s) ?? fail(`${r.name} takes "${s}"`);
  return { item: m[1], count: Number(m[2]) };
});
/**
 * Looks through items, bars, minerals and forageables in that order, and the first match sets the
 * price. `??` lets a price of 0 through; only a missing one fails.
 */
const price = (item: string): number => {
  const hit = [...world.items, ...world.bars, ...world.minerals, ...world.forageables].find((x) => x.name === item);
  return hit?.price ?? fail(`no price for ${item}`);
};
/**
 * What the materials would fetch if sold, not what they cost to buy: 2 bars at 60 gold and 10
 * stones at 5 make 170.
 */
const worth = (r: Recipe) => parts(r).reduce((s, x) => s + price(x.item) * x.count, 0);
/**
 * Reads the number at the end of the unlock text, so `耕作Lv.4` gives 4. A text without a level,
 * such as 開局, gives 0.
 */
const level = (r: Recipe) => Number(/Lv\.(\d+)$/.exec(r.unlock)?.[1] ?? 0);
const line = (name: string) => { const r = recipe(name); return `${r.name}（${r.unlock}）：${r.materials}`; };
const forage = (name: string) => world.forageables.find((f) => f.name === name) ?? fail(`${name} is no forageable`);
const mineralAt = (name: string) => world.minerals.find((m) => m.name === name) ?? fail(`${name} is no mineral`);
const bar = (name: string) => world.bars.find((b) => b.name === name) ?? fail(`${name} is no bar`);

/**
 * The single character 錠 covers copper, silver and gold bars alike; refined quartz lacks it and
 * needs its own alternative.
 */
const withBars = all.filter((r) => /錠|精煉石英/.test(r.materials));
const furnace = recipe('熔爐');
const copperOre = mineralAt('銅礦石');
const iceOre = mineralAt('冰晶');
/**
 * `map` has already made a new array, so this sort leaves the page order alone, which the chart of
 * material values still follows.
 */
const priciest = pages.machines.map(recipe).sort((a, b) => worth(b) - worth(a)).slice(0, 2);
/**
 * The body adds up the copper bars of both recipes for one level-up. That sum only makes sense
 * while they unlock together, which the next line enforces.
 */
const twins = (['果醬鍋', '竹筒灑水器'] as const).map(recipe);
if (twins[0].unlock !== twins[1].unlock) fail('the jam pot and the bamboo sprinkler no longer unlock together');
/**
 * The same test as `withBars`, negated and limited to machines: these are the ones the body offers
 * to players who have no furnace yet.
 */
const noBars = pages.machines.map(recipe).filter((r) => !/錠|精煉石英/.test(r.materials));
const honeycomb = forage('野蜂巢');
const salt = forage('鹽花');
const reed = forage('蘆葦');
const quartz = bar('精煉石英');
/**
 * Follows the bar's own `ore` field instead of naming the mineral, so the text changes with the
 * smelting recipe. The gold and silver ores are found the same way.
 */
const fireQuartz = mineralAt(quartz.ore);
const goldOre = mineralAt(bar('金錠').ore);
const copper = bar('銅錠');
const shard = forage('冰晶碎片');
const tideStone = world.items.find((i) => i.name === '潮光石') ?? fail('潮光石 is gone');
const tideLamp = world.items.find((i) => i.name === '潮光燈') ?? fail('潮光燈 is gone');
const iceLamp = world.items.find((i) => i.name === '冰晶燈') ?? fail('冰晶燈 is gone');
const merchant = world.shops.find((s) => s.name === '旅行商人馬車') ?? fail('the merchant has no shop');
const harvestScarecrow = merchant.goods.find((g) => g.name === '豐收稻草人') ?? fail('the merchant no longer sells 豐收稻草人');
const kiteDay = world.festivals.find((f) => f.name === '風箏大會') ?? fail('no kite contest');
// The body sends players without sheep to this contest for the yarn a kite needs, so the entrant's
// prize must be exactly one.
if (!/參加獎：毛線×1/.test(kiteDay.prizes)) fail('the kite contest no longer gives every entrant a yarn');
const silverOre = mineralAt(bar('銀錠').ore);
/**
 * Flattens the goods of all shops into one list, keeping each shop's name beside its item so that
 * the text can say who sells it. The first shop that stocks the item wins.
 */
const potShop = world.shops.flatMap((s) => s.goods.map((g) => ({ shop: s.name, ...g }))).find((g) => g.name === '蟹籠') ?? fail('no shop sells crab pots');
const pot = recipe('蟹籠');

// The first-summer screen: farming Lv.4, mining Lv.3, fishing Lv.2.
const have: Record<string, number> = { 耕作: 4, 採礦: 3, 釣魚: 2, 採集: 1 };
/**
 * Strips the level off the unlock text to get the skill, then compares the two. `採礦Lv.3` is open
 * at mining 3, `採礦Lv.4` is not. A skill missing from `have` counts as 0, and so does an unlock
 * text without a level, which therefore reads as open.
 */
const open = (r: Recipe) => r.unlock === '開局' || level(r) <= (have[r.unlock.replace(/Lv\.\d+$/, '')] ?? 0);
/**
 * The order here is the order on the drawn screen. Open recipes get a filled mark, the others a
 * hollow one with their unlock.
 */
const shown = ['熔爐', '稻草人', '果醬鍋', '竹筒灑水器', '醃漬缸', '蜂箱', '蟹籠', '小炸彈', '乳品機', '煙燻爐'].map(recipe);
if (shown.filter(open).length !== 8) fail('the Lv.4 screen no longer shows eight open recipes');

// The first-spring kit: a furnace, a jam pot, four bamboo sprinklers and a scarecrow, with the ore and
// coal the copper bars melt from.
const kit = [['熔爐', 1], ['果醬鍋', 1], ['竹筒灑水器', 4], ['稻草人', 1]] as const;
/**
 * One running total per material. A Map keeps the order in which materials first appear, and that
 * becomes the order of the inventory slots.
 */
const need = new Map<string, number>();
// Multiplies each recipe's parts by how many are made: something used 2 per sprinkler adds 8 for
// the four sprinklers.
for (const [name, k] of kit) for (const x of parts(recipe(name))) need.set(x.item, (need.get(x.item) ?? 0) + x.count * k);
/**
 * The bar count has to be read before the entry is deleted; the two lines after that and the
 * picture's note all use it.
 */
const bars = need.get(copper.name) ?? fail('the kit needs no copper bars');
// Bars are replaced by what they are melted from. Leaving them in would count the same copper
// twice, once as bars and once as ore.
need.delete(copper.name);
// Adds to ore that a recipe may already ask for directly. If the furnace took 20 and there were 6
// bars at 5 ore each, the slot would show 50.
need.set(copper.ore, (need.get(copper.ore) ?? 0) + bars * copper.oreCount);
// Coal is worked out like the ore, with the amount per bar read from the `fuel` text: `×1` and 6
// bars add 6. A fuel text without a number throws.
need.set('煤炭', (need.get('煤炭') ?? 0) + bars * Number(/×(\d+)/.exec(copper.fuel)?.[1] ?? fail('copper bars burn no coal')));
const slots = [...need].map(([item, count]) => ({ item, count }));

export default article({
  n: 86,
  attribution: { order: 'source', colon: '：' },
  more: { id: '864207315', placement: 'own' },
  body: [
    p(`工作台在${bench.where}。${bench.rule}。`),
    p(`${bench.unlock}。肥料在工作台另一頁，見第19篇；籬笆與小路見第88篇；家具見第148篇。這裡列其餘 ${all.length} 樣，照工作台的四頁分段。`),
    center(pic(screen('工作台：耕作Lv.4、採礦Lv.3、釣魚Lv.2', shown.map((r) => open(r) ? `● ${r.name}` : `○ ${r.name}（${r.unlock}）`)))),
    center(`${all.length} 樣裡有 ${withBars.length} 樣要用熔爐燒出來的錠或精煉石英，所以${furnace.name}是第一個該做的。`),
    heading(`機器：${pages.machines.length} 台`),
    p(line('熔爐'), br, `${copperOre.name}在${copperOre.where.replace('礦坑', '礦坑第')}就敲得到，第一次下礦就能湊齊。`),
    p(line('果醬鍋')),
    center(`${twins[0].name}和${twins[1].name}同在${twins[0].unlock}亮起來，升級那天銅錠要一次備好 ${parts(twins[0]).concat(parts(twins[1])).filter((x) => x.item === copper.name).reduce((a, x) => a + x.count, 0)} 塊。`),
    p(line('醃漬缸'), br, `機器裡不用錠的只有${noBars.map((r) => r.name).join('、')}，手上還沒有熔爐時能先做的就這幾台。`),
    p(line('蜂箱'), `。${honeycomb.name}只在${honeycomb.places[0]}、${honeycomb.seasons.join('')}三季撿得到，冬天想多做蜂箱要先存。`),
    p(line('乳品機')),
    p(line('鹹蛋缸'), br, `${salt.name}在${salt.places[0]}撿，四季都有。`),
    p(line('紡車')),
    p(line('烘豆機')),
    p(line('釀酒桶'), br, `銀錠要的${silverOre.name}在${silverOre.where.replace('礦坑', '礦坑第')}，升到這一級前先往下挖。`),
    p(line('榨油機')),
    p(line('種子製造機'), br, `金錠要${goldOre.where.replace('礦坑', '礦坑第')}的${goldOre.name}，第一年通常做不了幾台。`),
    p(line('煙燻爐')),
    center(`${recipe('煙燻爐').name}看的是${recipe('煙燻爐').unlock.replace(/Lv\.\d+$/, '')}等級，不是耕作；${recipe('乾燥架').name}則看${recipe('乾燥架').unlock.replace(/Lv\.\d+$/, '')}。`),
    p(line('乾燥架'), br, `${reed.name}也是${reed.places[0]}的，和${salt.name}一趟撿齊。`),
    center(pic(chart('機器的材料照售價算多少金', '金', pages.machines.map(recipe).map((r) => ({ label: r.name, value: worth(r) }))))),
    center(`材料值越高，做一台等於少賣越多錢：${priciest.map((r) => r.name).join('和')}最貴。`),
    p('做出來的東西、一天多賺多少與先做哪台，見第26、60、72與147篇。'),
    heading('灑水器與田間'),
    p(line('稻草人'), `。工作台做得出的稻草人只有這一種；${harvestScarecrow.name}要向${merchant.name}買，${harvestScarecrow.price} 金。`),
    p(line('竹筒灑水器')),
    p(line('銅管灑水器')),
    p(line('金管灑水器'), br, `${quartz.name}是${fireQuartz.where.replace('礦坑', '礦坑第')}的${fireQuartz.name}放進熔爐燒 ${quartz.hours} 小時。`),
    center(`材料值：竹筒 ${worth(recipe('竹筒灑水器'))} 金、銅管 ${worth(recipe('銅管灑水器'))} 金、金管 ${worth(recipe('金管灑水器'))} 金。`),
    center('三種灑水器各澆哪幾格見第16篇，稻草人的範圍見第24篇。'),
    center(bold(`${all.filter((r) => r.unlock === '開局').length} 樣開局就能做，其餘照等級一樣一樣亮起來`)),
    heading('工具與消耗品'),
    p(line('蟹籠'), br, `${potShop.shop}賣 ${potShop.price} 金，自己做只要材料值 ${worth(pot)} 金。`),
    p(line('小炸彈'), br, line('炸彈'), br, line('大炸彈')),
    center('炸彈的爆炸範圍與什麼時候用見第142篇。'),
    p(line('火把')),
    p(line('木箱')),
    center('箱子怎麼分類擺見第180篇。'),
    heading('燈飾與節慶'),
    p(line('冰晶'), br, `${shard.name}只在冬天的${shard.places.join('和')}撿；${iceOre.where.replace('礦坑', '礦坑第')}也挖得到現成的${iceOre.name}。`),
    p(line('冰晶燈'), `。做好是擺設，賣只值 ${iceLamp.price} 金，別當成賺錢的東西。`),
    p(line('風箏'), br, `毛線是${world.artisanGoods.find((g) => g.name === '毛線')?.machine ?? fail('毛線 is made nowhere')}做的；沒養羊的話，${kiteDay.name}的參加獎就送一球，隔年做風箏剛好。`),
    center('風箏大會的三種風箏見第93篇。'),
    p(line('南瓜燈')),
    center('南瓜燈的雕法見第105篇。'),
    p(line('潮光燈')),
    p(`${tideStone.name}：${tideStone.from}。做成燈賣 ${tideLamp.price} 金，比三顆直接賣的 ${tideStone.price * 3} 金多。`),
    center(pic(inventory('第一年春天的備料', slots, { columns: slots.length, selected: slots.findIndex((s) => s.item === copper.ore), note: `熔爐、果醬鍋、竹筒灑水器×4、稻草人；其中 ${bars * copper.oreCount} 顆熔成 ${bars} 塊銅錠` }))),
    lost(3),
    p(bold('春天先把這一袋備齊'), `：銅錠自己用${furnace.name}燒，不用花一毛錢買機器。`),
    center(`每樣錠要幾顆礦石、燒多久見第145篇。`),
  ],
});

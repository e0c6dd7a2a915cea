// 147. 動物產品加工價格: three tables, every animal's product against what the dairy machine, the egg
// jar and the spinning wheel make of it; what one machine adds in a day, with the ways of feeding it;
// and how many machines a full barn or coop needs. The goods' own cards are 123's, the machines'
// recipes 86's, product quality 50's, the cargo ship 130's.
import { article, p, center, heading, pic, bold, table, tr, td } from '../../tools/content/source.ts';
import { chart, dialogue, inventory, screen } from '../../tools/content/scene.ts';
import { qualityPrices, world, type Animal, type ArtisanGood } from '../../tools/content/world.ts';

const fail = (what: string): never => { throw new Error(`article 147: ${what}`); };
const rules = (world as unknown as { artisanRules: { quality: string; overnight: string; oneBatch: string } }).artisanRules;
// The advice on gold-star goods rests on the first rule and the overnight batches on the second,
// and both are written out in the body as fixed text.
if (!/跟放進機器的那份原料一樣/.test(rules.quality) || !/照樣計時/.test(rules.overnight)) fail('the machine rules changed');

/**
 * Indexed by product name, with the owning animal attached; if two animals shared a product name,
 * the later one would replace the earlier.
 */
const products = new Map(world.animals.flatMap((a) => a.products.map((x) => [x.name, { ...x, animal: a }] as const)));
const MACHINES = ['乳品機', '鹹蛋缸', '紡車'];
/**
 * Order matters in the result: the first entry is taken as the animal product and whatever follows
 * as side ingredients, which is how raw(), rawCount() and extra() read it.
 */
const parts = (g: ArtisanGood) => g.input.split('、').map((x) => {
  const m = /^(.+)×(\d+)$/.exec(x) ?? fail(`${g.name} takes "${x}"`);
  return { item: m[1], count: Number(m[2]) };
});
/**
 * Keeps goods whose first ingredient is an animal product. Doing this first is what makes the
 * non-null assertion in raw() hold for everything in the list.
 */
const goods = world.artisanGoods.filter((g) => products.has(/^(.+?)×/.exec(g.input)?.[1] ?? ''));
// The article opens by saying that three machines take animal products, so a fourth one has to
// stop the build.
if (goods.some((g) => !MACHINES.includes(g.machine))) fail('an animal product now goes into another machine');
/**
 * Turns the time text into hours: 半天 is 12, a figure ending in 小時 is taken as it is, and other
 * figures count as days, so "4天" gives 96.
 */
const hours = (g: ArtisanGood) => (g.time === '半天' ? 12 : Number(/^(\d+)/.exec(g.time)?.[1] ?? fail(`odd time ${g.time}`)) * (g.time.endsWith('小時') ? 1 : 24));
const raw = (g: ArtisanGood) => products.get(parts(g)[0].item)!;
const rawCount = (g: ArtisanGood) => parts(g)[0].count;
const extra = (g: ArtisanGood) => parts(g).slice(1);
const forage = (name: string) => world.forageables.find((f) => f.name === name);
const mineral = (name: string) => world.minerals.find((m) => m.name === name);
/**
 * Forage is searched before minerals. Since ?? passes over only null and undefined, a price of 0
 * would be kept.
 */
const sellOf = (item: string) => forage(item)?.price ?? mineral(item)?.price ?? fail(`no price for ${item}`);
/**
 * The travelling merchant is left out of the search; among the other shops the first in data order
 * that stocks the item wins, and its name is returned for the table label.
 */
const shopPrice = (item: string) => {
  const hit = world.shops.filter((s) => s.name !== '旅行商人馬車').flatMap((s) => s.goods.map((x) => ({ shop: s.name, ...x }))).find((x) => x.name === item);
  return hit ?? fail(`no shop sells ${item}`);
};
/** What a batch adds over selling the product raw; the side ingredient picked (its sale price) or bought. */
const gainOf = (g: ArtisanGood, bought = false) => g.price - raw(g).price * rawCount(g) - extra(g).reduce((s, x) => s + (bought ? shopPrice(x.item).price : sellOf(x.item)) * x.count, 0);
/**
 * Spreads the gain over the products consumed, so goods with different batch sizes compare fairly:
 * a batch that adds 60 from 2 milk is worth 30 a milk.
 */
const perUnit = (g: ArtisanGood) => gainOf(g) / rawCount(g);
const good = (name: string) => goods.find((g) => g.name === name) ?? fail(`no good ${name}`);
/**
 * Best gain per product first, and on a tie the good that takes longer. That tie-break decides
 * between cheese and butter, which are required below to add the same per milk. An animal whose
 * products enter no machine gets an empty list.
 */
const bestFor = (a: Animal) => goods.filter((g) => a.products.some((x) => x.name === raw(g).name)).sort((x, y) => perUnit(y) - perUnit(x) || hours(y) - hours(x));
const animals = world.animals.filter((a) => a.products.length);
const round = (n: number) => Math.round(n);

// One machine's day: half-day goods twice, longer ones a fraction, butter as often as you come back.
const DAY = world.meta.dayStart;
const [h0, m0] = DAY.split(':').map(Number);
const clock = (min: number) => `${String(Math.floor(min / 60) % 24).padStart(2, '0')}:${String(min % 60).padStart(2, '0')}`;
const butter = good('奶油');
const loads: string[] = [];
// Steps from the start of the day in butter-length strides and stops before 01:00, since 24 × 60 +
// 60 is 25 hours in minutes. Starting at 06:00 with 4-hour batches gives 06:00, 10:00, 14:00,
// 18:00 and 22:00, five loads; the next would be 02:00.
for (let t = h0 * 60 + m0; t < 24 * 60 + 60; t += hours(butter) * 60) loads.push(clock(t));
/**
 * Batches a day as a fraction: 12 hours gives 2, 96 hours gives 0.25.
 */
const perDay = (g: ArtisanGood) => 24 / hours(g);
/**
 * Assumes the machine is refilled as soon as it finishes, and rounds only at the end. A gain of 50
 * over 96 hours becomes 50 × 24 / 96 = 12.5, shown as 13.
 */
const machineDay = (g: ArtisanGood, bought = false) => round((gainOf(g, bought) * 24) / hours(g));
const rowsT2: [string, number][] = [];
for (const g of goods) {
  // Compared by identity, which works because good() returns the element of this same list.
  // Butter's rows depend on how often the player comes back, so they use a number of loads in
  // place of machineDay().
  if (g === butter) {
    rowsT2.push([`${g.name}（每 ${hours(g)} 小時回來放）`, gainOf(g) * loads.length]);
    rowsT2.push([`${g.name}（只早晚各放一次）`, gainOf(g) * 2]);
  } else if (extra(g).length) {
    // The label names the first side ingredient, while gainOf() charges for all of them.
    const side = extra(g)[0].item;
    const where = shopPrice(side);
    rowsT2.push([`${g.name}（${side}自己${forage(side) ? '撿' : '挖'}）`, machineDay(g)]);
    // Shortens a shop name ending in 漁市 or 鐵匠鋪 to that ending, so 鐵砧鐵匠鋪 reads 鐵匠鋪; other names
    // pass unchanged.
    rowsT2.push([`${g.name}（${side}在${where.shop.replace(/^.*?(漁市|鐵匠鋪)$/, '$1')}買 ${where.price} 金）`, machineDay(g, true)]);
  } else rowsT2.push([g.name, machineDay(g)]);
}
// Butter gives two rows, a good with a side ingredient two, the rest one. A different total means
// the set of goods or their ingredients has changed.
if (rowsT2.length !== 11) fail(`the machine table has ${rowsT2.length} rows, not 11`);

// A full building of one kind of animal: the products a day, the gain, the machines it keeps busy.
const capacity = (b: string) => Number(/可養(\d+)隻/.exec(world.buildings.find((x) => x.name === b)?.note ?? '')?.[1] ?? fail(`no capacity for ${b}`));
/**
 * Pairs of building and animal, in the order the last table prints them. Both names must exist in
 * the world data, or capacity() or animal() throws.
 */
const FULL: [string, string][] = [['雞舍', '雞'], ['大雞舍', '鴨'], ['牛棚', '乳牛'], ['大牛棚', '乳牛'], ['大牛棚', '水牛'], ['羊圈', '山羊'], ['羊圈', '綿羊'], ['大羊圈', '山羊'], ['大羊圈', '綿羊'], ['大羊圈', '羊駝']];
const animal = (name: string) => world.animals.find((a) => a.name === name) ?? fail(`no animal ${name}`);
const fullRow = ([b, name]: [string, string]) => {
  const a = animal(name);
  const n = capacity(b);
  const daily = n / a.daysPerProduct;
  const g = bestFor(a)[0];
  // With no machine for the product the row shows the full raw income a day, not a gain.
  if (!g) return `${a.products[0].name}沒有機器收，一天 ${round(daily * a.products[0].price)} 金照賣`;
  const batches = daily / rawCount(g);
  // Rounds up to whole machines. The tiny subtraction keeps floating-point noise from adding one:
  // 12 milk a day at 2 a batch is 6 batches, at 2 batches a day 3 machines, and a result of
  // 3.0000000001 must not become 4.
  const machines = Math.ceil(batches / perDay(g) - 1e-9);
  return `+${round(daily * perUnit(g))} 金，${g.machine}×${machines}（${g.name}）`;
};

const cheese = good('起司');
// The body prints one figure for both goods and says they differ only in time, so the match has to
// be exact.
if (perUnit(cheese) !== perUnit(butter)) fail('cheese and butter no longer add the same a milk');
const duck = animal('鴨');
/**
 * Relies on bestFor() sorting by gain: the first egg product is the one the text ranks higher, and
 * the jar and the side ingredient are looked up from it.
 */
const [century, salted] = bestFor(duck);
const jar = world.machines.find((m) => m.name === century.machine) ?? fail('no egg jar');
const ducks = capacity('大雞舍');
/**
 * Eggs a day times the days of the week: 8 ducks laying every 2 days give 4 a day and 28 over
 * seven days. The inventory picture uses the same number for the side ingredient, one to an egg.
 */
const eggsWeek = (ducks / duck.daysPerProduct) * world.meta.weekdays.length;
const noMachine = [...products.values()].filter((x) => !goods.some((g) => raw(g).name === x.name));
/**
 * Product and finished good are both taken at gold price, but side ingredients stay at their
 * ordinary sale price.
 */
const gold = (g: ArtisanGood) => qualityPrices(g.price).gold - qualityPrices(raw(g).price).gold * rawCount(g) - extra(g).reduce((s, x) => s + sellOf(x.item) * x.count, 0);
const ship = world.cargoShip;
/**
 * Reads the one character before 成; 一 means a tenth more, hence 1.1. Another character throws,
 * because the body says a tenth in words.
 */
const shipRate = Number(/加(.)成/.exec(ship.price)?.[1] === '一' ? 1.1 : fail('the cargo ship no longer adds a tenth'));
const top = [...goods].sort((a, b) => b.price - a.price)[0];
const ranch = world.shops.find((s) => s.name === '牧草牧場') ?? fail('no ranch');
const woolSpecial = world.shopFriendship.specials.find((s) => s.shop === ranch.name) ?? fail('the ranch has no 8-heart special');
/**
 * Found through the ranch's special, so the warning against spinning bought wool compares the
 * special's price with the yarn that very item turns into.
 */
const yarn = goods.find((g) => raw(g).name === woolSpecial.item) ?? fail(`${woolSpecial.item} is spun into nothing`);
const fans = (name: string) => world.villagers.filter((v) => v.loved.includes(name)).map((v) => v.name);
const goatCheese = good('羊奶起司');
const cow = animal('乳牛');
const chicken = animal('雞');
const eggDishes = world.recipes.filter((r) => r.ingredients.includes(chicken.products[0].name)).length;
if (!eggDishes) fail('no dish takes eggs');
/**
 * Gain per animal per day from its best good, the same figure the chart draws. The constant of
 * that name inside fullRow() is a different thing, the products of a whole building.
 */
const daily = (a: Animal) => perUnit(bestFor(a)[0]) / a.daysPerProduct;
// Up to 3 gold apart still counts as "about the same" in the sentence on ducks and cows.
if (Math.abs(daily(duck) - daily(cow)) > 3) fail('a duck no longer adds about what a cow does a day');
/**
 * Milk one machine uses in a day: 2 a batch at 2 batches a day is 4. The body divides this by a
 * cow's daily milk to get the cows it serves.
 */
const cheesePerMachine = rawCount(cheese) * perDay(cheese);
/**
 * Multiplied by the days between milkings, since a goat that gives milk every 2 days fills half as
 * much: 4 milk a day then serves 8 goats.
 */
const goatsPerMachine = (rawCount(goatCheese) * perDay(goatCheese)) * animal('山羊').daysPerProduct;
const sheep = animal('綿羊');
const wool = goods.find((g) => raw(g).name === sheep.products[0].name) ?? fail('wool is spun into nothing');
const sheepPerWheel = rawCount(wool) * perDay(wool) * sheep.daysPerProduct;
const buffalo = animal('水牛');
/**
 * Whole income of a full large barn, raw value plus processing gain, where fullRow() shows the
 * gain alone. Milk at 50, 2 a batch, with a gain of 60 makes (50 × 2 + 60) / 2 = 80 for each milk.
 */
const barnTotal = (a: Animal) => round((capacity('大牛棚') / a.daysPerProduct) * (a.products[0].price * rawCount(bestFor(a)[0]) + gainOf(bestFor(a)[0])) / rawCount(bestFor(a)[0]));
// The barn line makes two claims, that buffalo earn less and that they cost more; losing either
// one, even by a tie, stops the build.
if (barnTotal(buffalo) >= barnTotal(cow) || buffalo.price <= cow.price) fail('a buffalo barn now earns more than a cow barn: rewrite the barn line');
const num = (n: number) => n.toLocaleString('en-US');
const machineOf = (name: string) => world.machines.find((m) => m.name === name) ?? fail(`no machine ${name}`);
const byLevel = new Map<string, string[]>();
// Machines that unlock at the same level share one entry, so the sentence names them together;
// their order follows MACHINES.
for (const m of MACHINES.map(machineOf)) byLevel.set(m.unlock, [...(byLevel.get(m.unlock) ?? []), m.name]);
const unlockLine = [...byLevel].map(([lv, ms]) => `${ms.join('和')}要${lv.replace('Lv.', ' Lv.')} `).join('、');
const care = world.animalCare as unknown as { collect: string };
/**
 * Takes the second clause of the collecting rule and cuts its opening about pail and shears, which
 * the body covers in a separate sentence with prices.
 */
const collect = `${care.collect.split('；')[1].replace(/^奶要用擠奶桶擠、毛要用剪刀剪，/, '')}，出門前先擠。`;
if (!/當天沒擠的奶不會留到隔天/.test(collect)) fail('the milking rule changed');
const tools = ['擠奶桶', '剪刀'].map((n) => ranch.goods.find((g) => g.name === n) ?? fail(`the ranch no longer sells ${n}`));
// The sentence gives one price for both tools and reads it from the pail.
if (tools[0].price !== tools[1].price) fail('the pail and the shears no longer cost the same');
/**
 * First piece of furniture whose materials mention the yarn; the name is printed from data, but
 * the article number beside it in the body is fixed text.
 */
const rug = world.furniture.find((f) => f.materials.includes(yarn.name)) ?? fail(`no furniture needs ${yarn.name}`);
const kite = world.crafting.find((c) => c.materials.includes(yarn.name)) ?? fail(`nothing crafted needs ${yarn.name}`);

export default article({
  n: 147,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '147530682', placement: 'own' },
  body: [
    p(`動物產品只進三台機器：${MACHINES.join('、')}。機器的配方見第86篇，每樣加工品的小卡見第123篇。`),
    heading('加工前後的價格'),
    table([
      tr(['動物', '直接賣', '加工後', '一份多賺'].map((x) => td(x, { align: 'center' }))),
      ...animals.map((a) => {
        const best = bestFor(a);
        const main = a.products[0];
        if (!best.length) return tr([a.name, `${main.name} ${main.price} 金`, '沒有機器收', '—']);
        return tr([a.name, `${main.name} ${main.price} 金`, best.map((g) => `${g.name} ${g.price} 金${rawCount(g) > 1 ? `（${rawCount(g)} 份）` : ''}`).join('／'), `+${round(perUnit(best[0]))} 金`], { align: 'center' });
      }),
    ]),
    p(`${noMachine.map((x) => x.name).join('、')}沒有機器收，只能直接賣或做菜。`),
    center(`${unlockLine}才做得出來。`),
    center(`${cheese.name}和${butter.name}每份牛奶都多 ${perUnit(cheese)} 金，差在時間。`),
    p(`${duck.name}蛋：${century.name} > ${salted.name}，一顆多 ${gainOf(century)} 金對 ${gainOf(salted)} 金，但要放 ${hours(century) / 24} 天。`),
    center(pic(chart('一隻動物一天靠加工多賺多少', '金', animals.filter((a) => bestFor(a).length).map((a) => ({ label: a.name, value: round(perUnit(bestFor(a)[0]) / a.daysPerProduct) }))))),
    center(`${duck.name}兩天一顆蛋，一隻一天算下來和${cow.name}差不多。`),
    heading('一台機器一天多賺'),
    p('機器睡覺時照樣在做，半天的東西一天做兩批：早上放、傍晚收了再放，隔天早上收。'),
    table([
      tr(['加工品', '一台一天多賺'].map((x) => td(x, { align: 'center' }))),
      ...rowsT2.map(([label, v]) => tr([label, `${v} 金`])),
    ]),
    p(`${butter.name} ${hours(butter)} 小時一批，一天最多放 ${loads.length} 次、用 ${loads.length} 份牛奶。`, bold(`牛奶比機器多的時候，勤勞做${butter.name}一台賺得比${cheese.name}多`), '；每份牛奶兩種都一樣多賺。'),
    center(pic(screen(`乳品機：${butter.name}一天 ${loads.length} 批`, loads.map((t, i) => `${i === loads.length - 1 ? '○' : '●'} ${t} 收${i ? '上一批' : '昨晚那批'}、放牛奶×1${i === loads.length - 1 ? '（隔天早上收）' : ''}`)))),
    center(`只早晚放兩次的話，${cheese.name} > ${butter.name}。`),
    center(collect),
    p(`擠奶要${tools[0].name}、剪毛要${tools[1].name}，${ranch.name}各 ${tools[0].price} 金。`),
    p(`${jar.name}一台一天只賺十幾金，因為一批要放好幾天；但一台只要${jar.materials}，多做幾台就好。`),
    center(`配料要自己弄：買來的${extra(century)[0].item}幾乎吃光${century.name}的差價。`),
    p(`${extra(salted)[0].item}在${forage(extra(salted)[0].item)!.places[0]}退潮時撿，四季都有，時段見第82篇。`),
    heading('一棟畜舍要幾台機器'),
    table([
      tr(['畜舍・動物', '一天多賺與機器'].map((x) => td(x, { align: 'center' }))),
      ...FULL.map((f) => tr([`${f[0]}・${f[1]}×${capacity(f[0])}`, fullRow(f)])),
    ]),
    p(`${chicken.products[0].name}沒得加工，卻是 ${eggDishes} 道料理的材料，食譜見第55篇。`),
    p('機器數照一天的產量算，半天一批的每台一天做兩批，多一台就不用排隊。'),
    center(`一舍${duck.name}一天要 ${ducks / duck.daysPerProduct} 塊${extra(century)[0].item}，卡住的是配料，不是缸。`),
    center(pic(inventory(`${ducks} 隻${duck.name}一週的${century.name}配料`, [{ item: '鴨蛋', count: eggsWeek }, { item: extra(century)[0].item, count: eggsWeek }, { item: '' }, { item: '' }], { columns: 4, selected: 1, note: `一顆蛋配一塊，${extra(century)[0].item}自己挖` }))),
    p(`${cheese.machine}做${cheese.name}一台一天吃 ${cheesePerMachine} 份牛奶，剛好 ${cheesePerMachine / (1 / cow.daysPerProduct)} 頭${cow.name}；${goatCheese.name}一台顧得了 ${goatsPerMachine} 隻山羊。`),
    p(`紡車一批一束，${sheep.name}每 ${sheep.daysPerProduct} 天剪一次，一台紡車顧 ${sheepPerWheel} 隻。`),
    center(`大牛棚連牛奶一起算：滿舍水牛一天 ${num(barnTotal(buffalo))} 金，乳牛 ${num(barnTotal(cow))} 金，水牛一隻還貴 ${num(buffalo.price - cow.price)} 金。`),
    heading('星級與賣給誰'),
    p(`加工品的星級跟原料一樣，所以`, bold('金星產品更要加工'), `：金星的差價約是無星的 ${world.meta.quality['金星']} 倍。`),
    center(pic(chart('金星原料做成加工品，一份多賺', '金', goods.filter((g) => !extra(g).length).map((g) => ({ label: g.name, value: round(gold(g) / rawCount(g)) }))))),
    center('怎麼讓產品變金星見第50篇。'),
    p(`港口修好後，每${ship.weekday}的收購船收加工品多一成：${top.name} ${top.price} 金變 ${round(top.price * shipRate)} 金，見第130篇。`),
    p(`收購船${ship.note}，前一天先看天氣預報（見第112篇）。`),
    p(`${ranch.name} 8 心後賣${woolSpecial.item}，一束 ${woolSpecial.price} 金，紡成${yarn.name}只有 ${yarn.price} 金，別買來加工。`),
    center(pic(dialogue(`${ranch.owner}・8 心後的${woolSpecial.item}`, `${woolSpecial.item}一束 ${woolSpecial.price} 金。拿來織東西可以，拿去紡線賣就虧囉。`, [], '牧草牧場櫃台'))),
    p(`${goatCheese.name}是${fans(goatCheese.name).join('和')}的最愛，留幾塊送禮；${yarn.name}留一球做${kite.name}（第93篇）或${rug.name}（第148篇）。`),
    center(`${yarn.name}的星級照羊毛，風箏大會看的就是它。`),
    center('乾草存量見第47篇，好感度見第48篇。'),
  ],
});

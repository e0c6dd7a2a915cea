// 88. 籬笆與小路裝飾: the four fences and four paths of the workbench's decor page, their materials,
// how long each stands and what each is good for. Farm layouts are 87's, themed decoration 163's.
import { article, p, center, styled, pic, bold, type Block } from '../../tools/content/source.ts';
import { card, chart, inventory, type Scene } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * A type assertion does no checking at run time, so a key missing from the data is not caught here
 * and can end up printed as "undefined" in a sentence.
 */
interface DecorRules { craft: string; fence: string; wear: string; path: string }
const data = world as typeof world & { decorRules: DecorRules };
const rules = data.decorRules;
/**
 * Returning `never` lets `?? fail(...)` stand wherever a value is needed and leaves the result
 * non-null for the compiler. These calls run while the module loads, so stale data stops the
 * article from being built at all.
 */
const fail = (what: string): never => { throw new Error(`article 88: ${what}`); };

type Decor = (typeof world.decor)[number];
const decor = (name: string): Decor => world.decor.find((d) => d.name === name) ?? fail(`no decor ${name}`);
const fences = world.decor.filter((d) => d.type === '籬笆');
const paths = world.decor.filter((d) => d.type === '小路');
// The opening paragraph says four and four, and the body names each piece by hand, so a fifth
// piece in the data would otherwise be left out silently.
if (fences.length !== 4 || paths.length !== 4) fail('there are no longer four fences and four paths');

/**
 * Items are searched first, then bars, then forageables, so a name found in two lists takes the
 * earlier price. A price of 0 is accepted, because `??` reacts to a missing value and not to zero.
 */
const price = (item: string): number =>
  [...world.items, ...world.bars, ...world.forageables].find((x) => x.name === item)?.price ?? fail(`no price for ${item}`);
/**
 * Splits a materials string on "、" and each part at its "×": "木材×2、石材×1" would give two entries
 * with counts 2 and 1. A part without a count fails instead of being skipped, which would
 * understate the cost.
 */
const parts = (d: Decor) => d.materials.split('、').map((s) => {
  const m = /^(.+)×(\d+)$/.exec(s) ?? fail(`${d.name} takes "${s}"`);
  return { item: m[1], count: Number(m[2]) };
});
/**
 * Sums price times count over the materials: two units at 3 and one at 5 come to 11.
 */
const worth = (d: Decor) => parts(d).reduce((s, x) => s + price(x.item) * x.count, 0);
/** Days a piece stands; Infinity for a permanent one. */
const days = (d: Decor) => (d.durability === '永久' ? Infinity : Number(/（(\d+)天）/.exec(d.durability)?.[1] ?? fail(`${d.name} lasts "${d.durability}"`)));
const year = world.meta.seasonDays * world.meta.seasons.length;
/** Pieces one tile of fence uses up in a year. */
const perYear = (d: Decor) => (days(d) === Infinity ? 1 : Math.ceil(year / days(d)));
/**
 * For a permanent piece the count is 1, so this is its one-off cost and fits a first-year
 * comparison, not a yearly one.
 */
const yearWorth = (d: Decor) => worth(d) * perYear(d);

const wood = decor('木籬笆');
const stone = decor('石籬笆');
const copperF = decor('銅籬笆');
const bamboo = decor('竹籬笆');
const gravel = decor('碎石小路');
const plank = decor('木板小路');
const slab = decor('石板小路');
const crystal = decor('水晶小路');
// The body calls bamboo the sole permanent fence, so both halves matter: bamboo must be permanent
// and no other fence may be.
if (bamboo.durability !== '永久' || fences.filter((d) => d.durability === '永久').length !== 1) fail('bamboo is no longer the one permanent fence');
/**
 * Bamboo stays out because its cost does not recur. The sort works on a fresh array, so `fences`
 * keeps the data's order for the chart.
 */
const cheapest = [wood, stone, copperF].sort((x, y) => yearWorth(x) - yearWorth(y))[0];
/** The year in which the permanent fence has cost less than the cheapest wearing one. */
if (cheapest !== stone) fail('the stone fence no longer costs least a year');
/**
 * Rounded up to whole years: a bamboo fence worth 100 against 30 a year gives 100 / 30 = 3.33, so
 * year 4, when the wearing fence has cost 120.
 */
const evenYear = Math.ceil(worth(bamboo) / yearWorth(cheapest));
if (paths.some((x) => x.durability !== '永久')) fail('a path now wears out');

// A season's day a fence put down on day 1 of spring falls: the durability counted from that day.
const [spring, ...later] = world.meta.seasons;
/**
 * Counting from day 1, the fence falls on day durability + 1. With 28-day seasons, 56 days give
 * season index 2 and day 1, the first day of the third season, while 112 days in a four-season
 * year pass the end of the list and read as next spring. The durability must be finite and shorter
 * than a year plus one season, since the last branch names spring whatever the index is.
 */
const fallsOn = (d: Decor) => {
  const at = days(d);
  const season = Math.floor(at / world.meta.seasonDays);
  return season >= world.meta.seasons.length ? `隔年${spring}季第 ${at % world.meta.seasonDays + 1} 天` : `${[spring, ...later][season]}季第 ${at % world.meta.seasonDays + 1} 天`;
};
const refresh = world.spouse.chores.find((c) => c.chore === '修籬笆') ?? fail('the spouse no longer mends fences');
/**
 * The number is read out of the same rule sentence the article prints, so the two cannot drift
 * apart.
 */
const reach = Number(/門口(\d+)格/.exec(rules.fence)?.[1] ?? fail('the grazing reach is gone'));
/**
 * The cast goes through `unknown` to reach a key that the type of `world` is not relied on to
 * declare. The first entry that mentions growing east supplies both distances below, so it has to
 * state the southward one too.
 */
const upgrade = (world as unknown as { animalBuildingUpgrades: { before: string[] } }).animalBuildingUpgrades.before.find((x) => x.includes('往東擴')) ?? fail('no building grows east');
const east = Number(/往東擴(\d+)格/.exec(upgrade)?.[1]);
const south = Number(/往南擴(\d+)格/.exec(upgrade)?.[1]);
const copperBar = world.bars.find((x) => x.name === '銅錠') ?? fail('no copper bar');
const quartz = world.bars.find((b) => b.name === '精煉石英') ?? fail('no refined quartz');

const lines = (d: Decor) => [`材料：${d.materials}`, `耐久：${d.durability}`, `材料值 ${worth(d)} 金`];
/**
 * The test for a permanent fence must come before `fallsOn`, which would turn Infinity into a day
 * of NaN.
 */
const fenceCard = (d: Decor): Scene => card('item', d.name, '籬笆・工作台', [...lines(d), days(d) === Infinity ? '放下就不用再換' : `春1放下，${fallsOn(d)}倒`]);
const pathCard = (d: Decor, note: string): Scene => card('item', d.name, '小路・工作台', [...lines(d), note]);
/**
 * This helper and the next centre the same kind of grouped picture, one through `center` and the
 * other through `styled`; the body alternates between them from card to card.
 */
const a = (scene: Scene): Block => center(pic(scene, { wrap: 'grouped' }));
const b = (scene: Scene): Block => styled('center', pic(scene, { wrap: 'grouped' }));

// A 7×5 pen from above: the coop's door in the north side, bamboo all round, a gravel opening in
// the south side, grass inside.
const pen = Array.from({ length: 35 }, (_, i) => {
  // Turns the running index into column and row, seven to a row: index 31 is column 3, row 4, the
  // gravel opening, which is also the cell the body marks as selected. Changing the width means
  // changing the 7 here, the `columns` value and that index together.
  const x = i % 7, y = Math.floor(i / 7);
  // The door and the opening lie on the border themselves, so both must be tested before the
  // border rule, or bamboo would cover them.
  if (y === 0 && x === 3) return { item: '雞舍門', icon: 'shop' as const };
  if (y === 4 && x === 3) return { item: gravel.name };
  if (x === 0 || x === 6 || y === 0 || y === 4) return { item: bamboo.name };
  return { item: '' };
});

export default article({
  n: 88,
  attribution: { order: 'source', colon: ':' },
  more: { id: '882615049', placement: 'own' },
  body: [
    p(`${rules.craft}。四種籬笆差在能站多久，四種小路全都是永久的，差在材料與樣子。`),
    p(`籬笆的用處：${rules.fence}。`),
    p(`${rules.wear}。`),
    a(fenceCard(wood)),
    p(`${wood.name}最好做，一段只要${wood.materials}，可是一季就倒。圍一圈 40 段的牧場，一年要重做 ${perYear(wood)} 次。`),
    b(fenceCard(stone)),
    p(`${stone.name}撐兩季，一年的材料最省。${spring}季第 1 天放下，${fallsOn(stone)}早上倒，一年換兩次剛好對上換季。石材敲石頭就有。`),
    a(fenceCard(copperF)),
    p(`${copperF.name}一段要一塊銅錠，40 段就是 40 塊、${40 * copperBar.oreCount} 顆${copperBar.ore}，撐一年還是會倒。最不划算。`),
    b(fenceCard(bamboo)),
    p(bold(`${bamboo.name}是唯一永久的籬笆`), `：一段${bamboo.materials}，材料值 ${worth(bamboo)} 金，比${cheapest.name}一年的 ${yearWorth(cheapest)} 金貴，要到第 ${evenYear} 年才打平。省的是工夫：放下之後再也不用管，蘆葦在鹽沼撿，每次去順手多撿一些就夠。`),
    a(chart('一段籬笆第一年要花多少材料', '金', fences.map((d) => ({ label: d.name, value: yearWorth(d) })))),
    center(`${wood.name}一年換 ${perYear(wood)} 次、${stone.name} ${perYear(stone)} 次、${copperF.name} ${perYear(copperF)} 次，${bamboo.name}只做一次。`),
    p(`結婚之後，配偶每天早上有 ${refresh.percent}% 機率幫忙修籬笆；可是一天最多一件家事，別全靠它（見第66篇）。`),
    p(`動物晴天會走到畜舍門口 ${reach} 格內吃草，所以圍欄以門口為中心往外拉，裡面留著草。畜舍擴建時外牆往東 ${east} 格、往南 ${south} 格，圍欄一開始就離東邊與南邊遠一點（見第49篇）。`),
    b(inventory(`從上面看：${bamboo.name}圍欄，${gravel.name}開口`, pen, { columns: 7, selected: 31, note: `開口一格，動物不會走出去；示意圖，實際照門口 ${reach} 格拉` })),
    center('圍欄裡的空格留給草，動物在外面吃到草的那天就不吃乾草。'),
    p(`小路的規則：${rules.path}。`),
    p('所以小路鋪在每天一定會走的線上：農舍、出貨箱、畜舍到田邊，早上不用先揮鐮刀開路。'),
    a(pathCard(gravel, '最便宜的一種')),
    p(`${gravel.name}一格一塊石材，新手第一條路就鋪它。`),
    b(pathCard(plank, '顏色接近木頭建築')),
    p(`${plank.name}和${gravel.name}一樣一格一份材料，只是換成木材。鋪在木造的畜舍與${bamboo.name}旁邊，顏色最順。`),
    a(pathCard(slab, '一格兩份材料')),
    p(`${slab.name}要${slab.materials}，換來整齊的大石板，鋪在農舍門口與出貨箱前。`),
    b(pathCard(crystal, '最貴的一種')),
    p(`${crystal.name}一格就是一顆${quartz.name}，也就是一顆${quartz.ore}燒 ${quartz.hours} 小時，材料值 ${worth(crystal)} 金。鋪十格就是 ${10 * worth(crystal)} 金，先鋪在溫室門口那一小段就好。`),
    center('小路撬起來材料全拿回來，先鋪了再說，不喜歡就換。'),
    p('灑水器的水落在小路與籬笆上就浪費了（見第16篇），田邊的小路不要貼著灑水器的範圍鋪。'),
    p('怎麼把田、加工區與畜舍排成最短的路線見第87篇，整座農場的主題佈置見第163篇。'),
  ],
});

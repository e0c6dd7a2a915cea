// 49. 畜舍擴建全圖解：雞舍、牛棚到羊圈: the three large-building upgrades step by step: what to clear
// inside and around the building before ordering, the cost, materials and days of each, and how the
// inside looks afterwards. Which upgrade to save for first is 77's. The last twelve picture places
// of the page have no file.
import { article, p, center, heading, pic, lost, bold, color, div } from '../../tools/content/source.ts';
import { calendar, chart, inventory, screen, shop as shopScene } from '../../tools/content/scene.ts';
import { daysOn, shop, world, type Building } from '../../tools/content/world.ts';

/**
 * The sizes are strings such as 5×4, width first. troughs holds the count before and after the
 * upgrade. inside is prose in which ； separates the general look from what is special to that
 * building.
 */
interface Upgrade { from: string; to: string; size: string; bigSize: string; troughs: [number, number]; inside: string }
/**
 * The entries of before are read by position: 0 is what to clear inside, 1 how far the footprint
 * grows, 2 what happens to the hay. Reordering them would put the wrong sentence in each
 * paragraph.
 */
interface Upgrades { rule: string; before: string[]; fixtures: string; list: Upgrade[] }
/**
 * The declared type of world lacks this key, so the intersection adds it for the compiler only.
 * The shape is not verified at run time beyond the checks below.
 */
const up = (world as typeof world & { animalBuildingUpgrades: Upgrades }).animalBuildingUpgrades;
const building = (name: string): Building => {
  const hit = world.buildings.find((b) => b.name === name);
  if (!hit) throw new Error(`content/world.json has no building named ${name}`);
  return hit;
};
/**
 * Takes the building record itself, since rows already holds both records. A note without a count
 * becomes NaN and throws, as does 0.
 */
const capacity = (b: Building) => {
  const n = Number(/可養(\d+)隻/.exec(b.note)?.[1]);
  if (!n) throw new Error(`${b.name} gives no capacity`);
  return n;
};
const carpenter = shop('木樨木工坊');
const [opens, closes] = carpenter.hours.split('-');
/**
 * Throws for an unknown item because an undefined price would spread through the totals as NaN.
 */
const price = (item: string) => {
  const g = carpenter.goods.find((x) => x.name === item);
  if (!g) throw new Error(`${carpenter.name} sells no ${item}`);
  return g.price;
};
/**
 * Turns 木材×300、石材×100 into two entries with counts 300 and 100. The order of the string is kept,
 * and later code counts on it: entry 0 is taken as wood and entry 1 as stone.
 */
const parts = (b: Building) => b.materials.split('、').map((m) => {
  const hit = /^(.+)×(\d+)$/.exec(m);
  if (!hit) throw new Error(`${b.name} material "${m}" is no count`);
  return { item: hit[1], count: Number(hit[2]) };
});
/**
 * Rounds the total of each material, not the unit price: 3 pieces at 15 gold and a rate of 0.9
 * make 40.5, so 41. Leaving out the rate gives the everyday price. Each item must be sold by the
 * carpenter, or price throws.
 */
const materialCost = (b: Building, rate = 1) => parts(b).reduce((s, x) => s + Math.round(x.count * price(x.item) * rate), 0);
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;
/**
 * Applies to materials only. The building fee is added in full to both totals in rows, so the
 * saving shown to readers comes entirely from wood and stone.
 */
const rate = carpenter.discount!.rate;
const saleDay = carpenter.saleDay as Parameters<typeof daysOn>[0];
// Clearing the farm's own debris instead of buying: stumps give wood, boulders stone.
const debris = (world as typeof world & { debris: { name: string; drops: string; points: number; needs: string | null }[] }).debris;
/**
 * Picks the first debris that drops more than one of the item and does not need a silver or gold
 * tool. The drops text must begin with the item, so its first ×number is the right count. A needs
 * of null passes, because the optional call gives undefined. The result adds that count as each.
 */
const source = (item: string) => {
  const d = debris.find((x) => x.drops.startsWith(`${item}×`) && Number(/×(\d+)/.exec(x.drops)![1]) > 1 && !x.needs?.includes('銀製') && !x.needs?.includes('金製'));
  if (!d) throw new Error(`no debris gives several ${item}`);
  return { ...d, each: Number(/×(\d+)/.exec(d.drops)![1]) };
};
const animal = (name: string) => world.animals.find((a) => a.name === name)!;
const zh = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/**
 * Joins each upgrade to its two building records and works out both totals once for the paragraphs
 * and the chart. newAnimal lists the animals housed in exactly the large building, which are those
 * the upgrade unlocks. The trough counts must equal the capacities, because the body states them
 * as the same number.
 */
const rows = up.list.map((u) => {
  const small = building(u.from);
  const big = building(u.to);
  const newAnimal = world.animals.filter((a) => a.building === big.name).map((a) => a.name);
  if (u.troughs[0] !== capacity(small) || u.troughs[1] !== capacity(big)) throw new Error(`${u.to} troughs ${u.troughs} differ from the capacities`);
  return { u, small, big, newAnimal, cash: big.cost + materialCost(big), sale: big.cost + materialCost(big, rate) };
});
/**
 * Named by position, so the data must list the coop, the barn and the sheep pen in that order.
 */
const [coop, barn, pen] = rows;
/**
 * Rounded up because a stump cannot be cleared in part: 300 wood at 8 a stump is 37.5, so 38.
 */
const barnStumps = Math.ceil(parts(barn.big)[0].count / source('木材').each);
const barnRocks = Math.ceil(parts(barn.big)[1].count / source('石材').each);
/**
 * Stamina for the whole barn: pieces to clear times the points of each, wood and stone added. Both
 * counts are already whole, so the extra yield of the last piece is paid for as well.
 */
const barnStamina = barnStumps * source('木材').points + barnRocks * source('石材').points;
/**
 * Reads the growth from the same sentence the body prints in two halves, split at its first ，. The
 * numbers then drive the grid, the picture title and the advice on free space.
 */
const grow = /往東擴(\d+)格、往南擴(\d+)格/.exec(up.before[1]);
if (!grow) throw new Error(`the footprint rule "${up.before[1]}" no longer says how far it grows`);
const [east, south] = [Number(grow[1]), Number(grow[2])];
// One growth figure is quoted for all three buildings, so each pair of sizes must agree with it.
// Going from 5×4 to 7×5, for instance, fits only a growth of 2 east and 1 south.
for (const r of rows) {
  const [w, h] = r.u.size.split('×').map(Number);
  const [W, H] = r.u.bigSize.split('×').map(Number);
  if (W - w !== east || H - h !== south) throw new Error(`${r.u.to} grows from ${r.u.size} to ${r.u.bigSize}, not by ${east} and ${south}`);
}
// Three separate tests, so the phrases may stand in any order in the rule. They back the
// statements that work starts the day after ordering, that animals stay inside, and that the
// building is usable on its last work day.
if (!/隔天開工/.test(up.rule) || !/動物照常在舍內/.test(up.rule) || !/最後一天完工當天就能用/.test(up.rule)) throw new Error('the upgrade rule changed: rewrite 49');
/**
 * Start of the sample calendar. Work begins a day after ordering and the last work day already
 * counts as finished, so completion is this day plus the work days: ordered on day 5 with 3 days
 * of work, it runs on 6, 7 and 8, and 5 + 3 = 8.
 */
const firstSale = daysOn(saleDay)[0];
/**
 * The empty slot skips the footprint rule, which is handled separately through grow.
 */
const [beforeInside, , beforeHay] = up.before;
// The coop's footprint as the game's grid: 舍 the old building, ＋ the tiles it grows into, with a
// sprinkler and a bee house standing in the way.
const [cw, ch] = coop.u.size.split('×').map(Number);
/**
 * Rows run north to south and columns west to east. The old building fills the top left corner, so
 * the tiles it gains lie along the right and bottom edges.
 */
const grid = Array.from({ length: ch + south }, (_, y) => Array.from({ length: cw + east }, (_, x) => (x < cw && y < ch ? '舍' : '＋') as string));
// Overwrites a tile in the last column, which is new ground as long as the building grows east.
grid[1][cw + east - 1] = '灑';
// Overwrites a tile in the bottom row, which is new ground as long as the building grows south.
// Both marks must stay on added tiles, or the drawing would show an obstacle inside the old coop.
grid[ch + south - 1][2] = '蜂';
const footprint = [
  ...grid.map((row) => `　${row.join(' ')}`),
  '舍＝原本的雞舍　＋＝擴出去的格子',
  '灑、蜂＝擋路的灑水器、蜂箱：先搬走',
];
/**
 * Returns the part after the first ；, so each inside text needs that separator. The coop paragraph
 * prints the part before it as well.
 */
const insideText = (u: Upgrade) => u.inside.split('；')[1];
/**
 * Expects the hanging fixture and its place first, then the standing one and its place, closed by
 * ；. The lazy groups stop at the first fitting separator, which keeps later text out of the last
 * place name.
 */
const fixture = /^(.+?)掛在舍內(.+?)，(.+?)放在(.+?)；/.exec(up.fixtures);
if (!fixture) throw new Error(`animalBuildingUpgrades.fixtures "${up.fixtures}" no longer names two places`);
const [, lamp, lampAt, feeder, feederAt] = fixture;
/**
 * A set keeps one copy of each value, so a size of 1 proves that the three capacities are equal.
 * Only then may the text give a single number for all of them.
 */
const bigSize = new Set(rows.map((r) => capacity(r.big)));
if (bigSize.size !== 1) throw new Error('the large buildings no longer hold the same number of animals');
const bigCount = [...bigSize][0];

/**
 * Sections follow the order of rows. The totals at the end are summed over rows, while the
 * sentences comparing the barn and the pen name them directly, so a change in which building is
 * dearer or slower needs those sentences reworded.
 */
export default article({
  n: 49,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '497215036', placement: 'own' },
  body: [
    p(`三棟畜舍都能擴建成大型：${rows.map((r) => `${r.small.name}→${r.big.name}`).join('、')}。大型不是另蓋一棟，而是`, bold('把原本那棟在原地擴大'), '，所以一定要先有一般的那棟。'),
    p(`下訂在${carpenter.name}（${carpenter.place}，${opens} 到 ${closes}，${carpenter.closed}公休），付錢隔天開工。工期內動物照常住在舍裡，撿蛋、擠奶都不受影響。`),
    center(`擴建完三棟都是 ${bigCount} 隻，飼料槽也跟著加到 ${bigCount} 格。`),
    center(`工期最短的是${coop.big.name}的 ${coop.big.days} 天，另外兩棟都要 ${barn.big.days} 天。`),

    heading('擴建前要搬走的東西'),
    p(`最容易卡住的是這一步。${beforeInside}。`),
    center(pic(inventory('下訂前先收進背包', [
      { item: lamp, count: 1 }, { item: feeder, count: 1 }, { item: '木箱', count: 2 }, { item: '' }, { item: '' },
    ], { columns: 5, selected: 1, note: '舍內清空才下訂得了' }))),
    center(pic(screen(`${carpenter.name}・畜舍擴建`, [
      `▶ ${coop.big.name}　${money(coop.big.cost)}`,
      `・${barn.big.name}　${money(barn.big.cost)}`,
      `・${pen.big.name}　${money(pen.big.cost)}`,
      `「${coop.small.name}裡還有東西，`,
      '　先收乾淨再來下訂吧。」',
    ]))),
    p(`外面也要清：${up.before[1].split('，')[0]}，多出的格子上有東西就蓋不下去。`),
    center(pic(screen(`${coop.small.name}擴建會多占的格子（東${east}、南${south}）`, footprint))),
    center(`${up.before[1].split('，')[1]}。`),
    center('背包先空出幾格，收下來的東西才放得下。'),
    p(`蓋一般畜舍時就先想好：東邊留 ${east} 格、南邊留 ${south} 格空地，日後擴建就什麼都不用拆。`),
    p(`${beforeHay}：擴建不會動到飼料槽，完工當天照樣有草吃。`),
    div(
      p(color('#0000ff', '下訂前檢查：'), '舍內設備收進背包、東南兩側清空、錢和材料帶齊。'),
    ),
    center('三樣都打勾再出門，工坊來回一趟不近。'),

    heading(`${coop.small.name}→${coop.big.name}`),
    p(`${money(coop.big.cost)}加${coop.big.materials}，工期 ${coop.big.days} 天。內部從 ${coop.u.size} 變 ${coop.u.bigSize}，可養 ${capacity(coop.small)} 隻變 ${capacity(coop.big)} 隻，還能養${coop.newAnimal.join('、')}。`),
    center(pic(shopScene(carpenter.name, `${coop.big.name}要${coop.big.materials}，不夠的在這裡補，${saleDay}${zh[rate * 10]}折。`, carpenter.goods.map((g) => ({ item: g.name, price: g.price })), carpenter.owner))),
    p('材料也可以自己收：', bold(`${coop.big.name}的木材約要 ${Math.ceil(parts(coop.big)[0].count / source('木材').each)} 個${source('木材').name}`), `（一個掉${source('木材').drops}），石材約 ${Math.ceil(parts(coop.big)[1].count / source('石材').each)} 塊${source('石材').name}（一塊掉${source('石材').drops}，要${source('石材').needs}）。`),
    center(`一個${source('木材').name}要 ${source('木材').points} 點體力，砍不完的用買的補。`),
    p(`裡面的樣子：${coop.u.inside.split('；')[0]}，${insideText(coop.u)}。`),
    center(pic(screen(`${coop.big.name}內部`, [
      `北牆：飼料槽×${coop.u.troughs[1]}`,
      `西牆：棲木一排（${coop.newAnimal.join('、')}）`,
      `${lampAt}：${lamp}`,
      `${feederAt}：${feeder}`,
      `空間 ${coop.u.bigSize}`,
    ]))),
    center(`${coop.newAnimal.join('、')}要大雞舍才買得到，完工那天就能去牧場。`),
    p(`${coop.newAnimal.map((n) => `${n} ${money(animal(n).price)}`).join('、')}，蛋比雞蛋值錢但生得慢，幾天回本見第46篇。`),

    heading(`${barn.small.name}→${barn.big.name}`),
    p(`${money(barn.big.cost)}加${barn.big.materials}，工期 ${barn.big.days} 天，三棟裡最貴。${capacity(barn.small)} 隻變 ${capacity(barn.big)} 隻，多了${barn.newAnimal.join('、')}。`),
    center(pic(screen(`${barn.big.name}內部`, [
      `北牆：飼料槽×${barn.u.troughs[1]}`,
      `新的一排牛欄（${barn.newAnimal.join('、')}）`,
      '門邊：擠奶桶掛這裡',
      `空間 ${barn.u.bigSize}`,
    ]))),
    p(`${insideText(barn.u)}，出門前順手拿，不用每次翻背包。`),
    center(pic(inventory(`${barn.big.name}的材料自己收`, [...parts(barn.big).map((x) => ({ item: x.item, count: x.count })), { item: '' }], { columns: 3, selected: 0, note: `約 ${barnStumps} 個${source('木材').name}、${barnRocks} 塊${source('石材').name}，共 ${barnStamina.toLocaleString('en-US')} 點體力` }))),
    center(`${barn.newAnimal.join('、')} ${money(animal(barn.newAnimal[0]).price)}，每 ${animal(barn.newAnimal[0]).daysPerProduct} 天一瓶${animal(barn.newAnimal[0]).products[0].name}。`),
    center(pic(calendar('春', [
      { day: firstSale, label: `下訂・材料${zh[rate * 10]}折`, kind: 'shop' },
      { day: firstSale + 1, label: '開工', kind: 'other' },
      { day: firstSale + barn.big.days, label: `${barn.big.name}完工`, kind: 'other' },
    ], `${saleDay}下訂${barn.big.name}的工期`))),
    center(`${carpenter.name}${saleDay}木材、石材${zh[rate * 10]}折，那天下訂最划算。`),
    p(`${saleDay}是每季第${daysOn(saleDay).join('、')}天。材料自己收的人不差這一折，用買的才要挑日子。`),

    heading(`${pen.small.name}→${pen.big.name}`),
    p(`${money(pen.big.cost)}加${pen.big.materials}，工期 ${pen.big.days} 天。${capacity(pen.small)} 隻變 ${capacity(pen.big)} 隻，開放${pen.newAnimal.join('、')}。`),
    center(pic(screen(`${pen.big.name}內部`, [
      `北牆：飼料槽×${pen.u.troughs[1]}`,
      `東側：剪毛台（${pen.newAnimal.join('、')}）`,
      `空間 ${pen.u.bigSize}`,
    ]))),
    p(`${insideText(pen.u)}。剪毛台占的是新擴出來的東側，原本的擺設不用動。`),
    center(`${pen.newAnimal.join('、')} ${money(animal(pen.newAnimal[0]).price)}，是牧場最貴的動物，每 ${animal(pen.newAnimal[0]).daysPerProduct} 天剪一次毛。`),
    p(`${pen.big.name}和${barn.big.name}一樣 ${pen.big.days} 天，但便宜 ${money(barn.big.cost - pen.big.cost)}；只想多養羊的話，先擴這一棟。`),
    center(pic(screen(`施工中的${pen.small.name}`, [
      `● 羊照常住在舍內，剪毛、擠奶照做`,
      `● 舍內設備還在背包裡：冬天記得自己放乾草`,
      `○ ${pen.newAnimal.join('、')}要等完工那天才買得到`,
      `○ 工期 ${pen.big.days} 天，最後一天完工當天就能用`,
    ]))),
    center(pic(chart('材料全用買的，擴建總共花多少', '金', rows.flatMap((r) => [
      { label: `${r.big.name}・平日`, value: r.cash },
      { label: `${r.big.name}・${saleDay}`, value: r.sale },
    ])))),
    center(`${saleDay}下訂，三棟合計少付 ${money(rows.reduce((s, r) => s + r.cash - r.sale, 0))}。`),
    center(pic(screen(`${pen.big.name}完工！`, [
      `可養 ${capacity(pen.big)} 隻`,
      `${pen.newAnimal.join('、')}：牧草牧場有賣了`,
      '舍內設備記得放回原位',
    ]))),
    lost(12),
    p(`完工後，收進背包的${lamp}和${feeder}要自己放回去，`, color('#0000ff', '冬天忘了放回餵食器，隔天就斷糧'), '。'),
    div(
      p(`三棟全部擴完，本體 ${money(rows.reduce((s, r) => s + r.big.cost, 0))}，材料全買再加 ${money(rows.reduce((s, r) => s + materialCost(r.big), 0))}。先擴哪一棟、錢怎麼排，見第77篇。`),
    ),
  ],
});

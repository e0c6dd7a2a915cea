// 180. 背包與箱子整理術: how to zone the backpack (the first ten slots are the hotbar) and lay out the
// farm's chests by crops, ores and dishes. Hotbar settings are 156's, the fridge is 58's.
import { article, p, center, styled, pic, bold } from '../../tools/content/source.ts';
import { inventory } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * Apart from the numbers, the fields are sentences in Chinese, and the constants below read their
 * figures out of them by pattern. The slots of an upgrade are what it adds, not the new total.
 */
interface Backpack { start: number; upgrades: { cost: number; slots: number }[]; where: string; chest: string; hotbar: string; stack: string; sort: string; chestRule: string }
const data = world as typeof world & { backpack: Backpack; workbench: { rule: string }; cooking: { use: string } };
const bag = data.backpack;
const fail = (what: string): never => { throw new Error(`article 180: ${what}`); };
/**
 * The figure also divides the article's zones: the body speaks of the first slots up to it and of
 * storage from one past it. Number never sees undefined, because fail throws first.
 */
const hotbar = Number(/最前面(\d+)格/.exec(bag.hotbar)?.[1] ?? fail('the hotbar no longer is the first slots of the bag'));
const stack = Number(/最多(\d+)個/.exec(bag.stack)?.[1] ?? fail('a slot no longer holds a counted stack'));
/**
 * Anchored at both ends, so the whole text must be a name, something in full-width brackets and a
 * slot count. The body uses the three groups in that order.
 */
const chest = /^(.+)（(.+)）(\d+)格$/.exec(bag.chest) ?? fail(`"${bag.chest}" is no chest with a price and slots`);
// The homecoming routine promises that one button puts alike things away and leaves the hotbar
// alone; both words must stay in the button's description.
if (!bag.sort.includes('放入同類') || !bag.sort.includes('快捷列')) fail('the chest no longer has the put-alike button that spares the hotbar');
// Two separate paragraphs tell the reader to take materials out of the chest first, one for the
// stove and one for the workbench, so both rules are tested.
if (!data.workbench.rule.includes('箱子裡的不算') || !data.cooking.use.includes('箱子裡的材料不算')) fail('chest contents now count for crafting or cooking');
/**
 * The lazy group stops at the first 排好, so it holds just the order of kinds that the closing tip
 * repeats.
 */
const sortOrder = /依(.+?)排好/.exec(bag.sort)?.[1] ?? fail('the sort button no longer orders by kind');
if (!bag.chestRule.includes('斧頭')) fail('chests no longer come up with the axe');
/**
 * Takes the first two upgrades in data order, in step with the text, which says the bag grows
 * twice.
 */
const [first, second] = bag.upgrades;
/**
 * Totals build on one another: a start of 10 with two upgrades of 10 gives 20, then 30.
 */
const slots1 = bag.start + first.slots;
const slots2 = slots1 + second.slots;
/**
 * The locale is fixed so that the thousands comma does not depend on the machine: 2500 becomes
 * 2,500 金.
 */
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;

const tools = ['澆水壺', '鋤頭', '鐮刀', '斧頭', '鎬'];
/**
 * Read in rows of five, as the picture is drawn. The five tools fill the first row, which puts the
 * seeds in the sixth slot, the one the caption names. Adding or dropping a tool shifts everything
 * after it.
 */
const layout = [
  ...tools.map((item) => ({ item })),
  { item: '白蘿蔔種子', count: 18 }, { item: '菠菜湯', count: 4 }, { item: '' }, { item: '' }, { item: '' },
  { item: '銅礦石', count: 23 }, { item: '石材', count: 60 }, { item: '木材', count: 41 }, { item: '' }, { item: '' },
  { item: '' }, { item: '' }, { item: '' }, { item: '' }, { item: '' },
];
// The entries come to 20, five tools and fifteen more, so this holds while the start and the first
// upgrade add up to 20.
if (layout.length !== slots1) fail('the picture no longer shows the bag after its first upgrade');

export default article({
  n: 180,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '180467253', placement: 'own' },
  body: [
    p(`背包一開始 ${bag.start} 格，${bag.where}擴充兩次：${money(first.cost)}到 ${slots1} 格、再 ${money(second.cost)}到 ${slots2} 格。格子永遠不夠，所以要先分區。`),
    p('第一條規則：', bold(`前 ${hotbar} 格就是快捷列`), `，對應數字鍵1到0；第 ${hotbar + 1} 格以後只有打開背包才拿得到。工具、種子、料理都要放在前 ${hotbar} 格。`),
    center(pic(inventory(`升級一次後的 ${slots1} 格分區`, layout, { columns: 5, selected: 5, note: '第6格放當天要種的種子' }))),
    p('我的排法：1到5格固定放工具，每天手指按的位置都一樣；6、7格放種子和料理；8到10格空著，給撿到的東西先落腳。'),
    p(`第 ${hotbar + 1} 格以後是倉庫區，礦石、木材、石材放這裡。一格最多疊 ${stack} 個，但銅星、銀星、金星各占一格，收成日一種作物就可能吃掉四格。`),
    center('收成前先把背包清到剩工具，回來再一次分類。'),
    p(`${chest[1]}用${chest[2]}在工作台做，一個 ${chest[3]} 格，數量沒有上限，比擴充背包便宜。`),
    p('箱子放哪裡比放什麼重要，我放三個位置：'),
    styled('start', '出貨箱旁：作物箱，賣不賣當天決定；熔爐旁：礦石箱，燒錠直接從這裡拿；農舍門口：雜物箱，花、貝殼、採集物。'),
    p('料理的材料別放箱子：爐台只看背包和冰箱，箱子裡的不算。冰箱怎麼分格見第58篇。'),
    p('工作台也一樣只看背包。要做機器前，先從礦石箱把錠拿出來再走去工作台。'),
    center('箱子空了才能用斧頭敲下收回，搬家前先清空。'),
    p('回家的順序：走到每個箱子前按「放入同類」，背包裡凡是箱子已經有的東西一次放進去，前 10 格不會被動到。'),
    center('每個箱子先放一樣該放的東西當樣本，之後每天只按一個鈕。'),
    center(`「整理」鈕把同樣的東西疊好，依${sortOrder}的順序排好。`),
    p('快捷列的顯示與提示設定見第156篇。'),
  ],
});

// 58. 廚房升級與冰箱收納: what each house extension adds to the kitchen, how many slots the fridge
// has, and a fridge laid out by dish. Extension prices and order are article 77's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { inventory } from '../../tools/content/scene.ts';
import { recipe, world } from '../../tools/content/world.ts';

/**
 * fridge is the total number of slots after the upgrade, not the number added; the text gets the
 * gain by subtracting one entry from the next.
 */
interface Upgrade { building: string; adds: string; fridge: number }
interface Cooking { kitchen: string; fridge: number; use: string; kitchenUpgrades: Upgrade[] }
const data = world as typeof world & { cooking: Cooking };
const fail = (what: string): never => { throw new Error(`article 58: ${what}`); };
const c = data.cooking;
/**
 * Taken by position, so the world list has to stay in building order.
 */
const [one, two, three] = c.kitchenUpgrades;
// Checks that all three exist before reading fields, then that the first is the kitchen itself
// with the same fridge size as the general cooking rule.
if (!one || !two || !three || one.building !== c.kitchen || one.fridge !== c.fridge) fail('the kitchen upgrades no longer start with the kitchen');
const cellar = world.buildings.find((b) => b.name === two.building)?.note ?? fail(`${two.building} is no building`);
/**
 * Reads the one character after 一次做 and knows only 五; another number word becomes NaN, which is
 * falsy and caught by the check below.
 */
const batch = Number(/一次做(\S)份/.exec(three.adds)?.[1] === '五' ? 5 : NaN);
if (!one.adds.startsWith('廚房') || !three.adds.startsWith('第二座爐台')) fail('the kitchen upgrades add other things now');
if (!batch) fail('the third extension no longer cooks five at once');
const chest = world.backpack.chest;
const chestSlots = Number(/(\d+)格/.exec(chest)?.[1]);
// One number serves for both chest and fridge in the text, so they have to agree.
if (chestSlots !== c.fridge) fail('a chest no longer holds as many slots as the fridge');
if (!c.use.includes('箱子裡的材料不算')) fail('chests now count for cooking');

// The fridge by rows of nine: the shop staples and animal products every dish wants, then one row
// per job with the ingredients of its buff dishes.
const columns = 9;
/**
 * Exactly nine items, so the first row has no blanks. The list is also the filter that keeps these
 * items out of the job rows.
 */
const staples = ['麵粉', '糖', '白米', '食用油', '醋', '雞蛋', '牛奶', '起司', '醃白蘿蔔'];
/**
 * The Set drops repeats within one row and keeps the order in which the dishes first use an item.
 * Repeats between rows aren't removed.
 */
const ingredientsOf = (...dishes: string[]) => [...new Set(dishes.flatMap((d) => recipe(d).ingredients))].filter((i) => !staples.includes(i));
const mining = ingredientsOf('冬筍燉湯', '山藥粥', '辣炒茄子', '守歲年糕湯');
const fishing = ingredientsOf('漁夫三明治', '海鮮湯', '鮭魚炊飯', '鹽烤鯖魚');
const gifts = ingredientsOf('草莓蛋糕', '芋頭糕', '月見糰子', '南瓜派');
/**
 * Pads with empty names up to nine, since the grid is filled in sequence: seven ingredients get
 * two blanks, and without them the next row would start in the eighth column.
 */
const row = (items: string[]) => {
  if (items.length > columns) fail(`a fridge row holds ${items.length} items: ${items.join('、')}`);
  return [...items, ...Array(columns - items.length).fill('')].map((item: string) => ({ item }));
};
const slots = [staples, mining, fishing, gifts].flatMap(row);
// Four padded rows give 4 × 9 = 36 slots, so a change in fridge size calls for a new layout.
if (slots.length !== c.fridge) fail(`the layout has ${slots.length} slots, the fridge ${c.fridge}`);
const bento = recipe('礦工便當');

/**
 * The highlighted slot is an index into staples, which works because that row comes first and
 * starts at slot 0.
 */
export default article({
  n: 58,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '583047162', placement: 'own' },
  body: [
    p(`廚房跟著住屋擴建一起長大。擴建一到三各加了什麼，整理如下；價格與先後順序見第77篇。`),
    p(`${one.building}：加了廚房，爐台一座、冰箱 ${one.fridge} 格。`),
    p(`${two.building}：${two.adds}，變成 ${two.fridge} 格，多 ${two.fridge - one.fridge} 格。同一次擴建還${cellar.replace(/^加/, '加了')}。`),
    p(`${three.building}：多一座爐台，料理選單可以一次做 ${batch} 份同一道菜。冰箱還是 ${three.fridge} 格。`),
    center(`一次做 ${batch} 份最有感的是下礦便當：${bento.dish}一按就是 ${batch} 個。`),
    p(`冰箱和木箱一樣是 ${chestSlots} 格，差別在做菜：`, bold('只有背包和冰箱裡的材料算數'), `，放在箱子裡的料理選單看不到。`),
    center('做菜用的東西放冰箱，賣的和送的放箱子。'),
    p(`我把 ${c.fridge} 格分成 ${c.fridge / columns} 排、每排 ${columns} 格：第一排放每道菜都在用的東西，其他每排各管一種工作。`),
    center(pic(inventory(`冰箱 ${c.fridge} 格：照料理分排`, slots, { columns, selected: staples.indexOf('醃白蘿蔔'), note: `第一排：雜貨店的五樣加雞蛋、牛奶、起司、醃白蘿蔔` }))),
    p(`第一排的麵粉、糖、白米、油、醋全部在雜貨店買，一次補一疊；雞蛋、牛奶每天從畜舍拿回來直接放這裡。`),
    p(`第二排是挖礦：${mining.join('、')}，湊防禦、攻擊與好運的料理。第三排是釣魚：${fishing.join('、')}。`),
    p(`第四排是送禮點心的材料：${gifts.join('、')}。過季的東西別丟，料理和食材都不會壞，留到明年也一樣。`),
    center('每排最後留幾格空的，換季時新的食材才有地方放。'),
    p(`擴建二多出的 ${two.fridge - one.fridge} 格，就拿來放當季大量收成、準備一次煮完的菜。`),
    center('料理怎麼做見第54篇，各道菜的材料見第123篇。'),
  ],
});

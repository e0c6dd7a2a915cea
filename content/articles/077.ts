// 77. 存錢買農場升級: what the well, the silo, the animal buildings and the three house extensions
// cost with their materials, and the order to save for them in the first years. The plans of the
// animal buildings are article 49's, the kitchen's article 58's.
import { article, bold, br, center, color, p, pic } from '../../tools/content/source.ts';
import { calendar, chart, dialogue, inventory, map, screen } from '../../tools/content/scene.ts';
import { daysOn, shop, world, type Building, type Weekday } from '../../tools/content/world.ts';

/**
 * Prices farm buildings with their materials included and turns the result into a savings order
 * for the first years. The material strings are parsed into items and counts, valued at shop or
 * bar prices and added to the building cost; charts, lists and totals in the body all draw on that
 * one sum. Further constants estimate the time a well saves and the cost of a filled animal
 * building. Everything is evaluated at import, where check and the building lookup throw if the
 * data and the prose part ways.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 77: the text says ${what}, the world data no longer does`);
}
/**
 * Throws on an unknown name, so the code below can use the result without testing for a missing
 * building.
 */
const building = (name: string): Building => {
  const b = world.buildings.find((x) => x.name === name);
  if (!b) throw new Error(`article 77: content/world.json has no building ${name}`);
  return b;
};
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;
const carpenter = shop('木樨木工坊');
/**
 * The carpenter's price comes first; the selling price of a bar is the fallback. An item in
 * neither list gives undefined, which would turn the sums built on it into NaN.
 */
const priceOf = (item: string) => carpenter.goods.find((g) => g.name === item)?.price ?? world.bars.find((b) => b.name === item)?.price;
/** The materials of a building: [item, count][]. */
const materials = (b: Building) => b.materials.split('、').map((m) => {
  // Splits at the last × followed by digits up to the end, so 木材×200 gives 木材 and 200. An entry
  // without a count has no match, and destructuring it throws.
  const [, item, n] = /^(.+)×(\d+)$/.exec(m)!;
  return { item, n: Number(n) };
});
/** Gold plus the materials at the carpenter's price (bars at what they would sell for). */
const full = (b: Building) => b.cost + materials(b).reduce((s, m) => s + m.n * priceOf(m.item)!, 0);

const well = building('水井');
const silo = building('筒倉');
const coop = building('雞舍');
const barn = building('牛棚');
const pen = building('羊圈');
/**
 * The destructured names depend on the order of the strings in this list.
 */
const [house1, house2, house3] = ['住屋擴建一', '住屋擴建二', '住屋擴建三'].map(building);
/**
 * The order matters: the body prints it as the recommended sequence, joined by arrows. The
 * seasonal checklist there is written out separately and has to follow the same order.
 */
const firstYear = [well, coop, silo, house1];
const firstTotal = firstYear.reduce((s, b) => s + full(b), 0);

/**
 * Figures for the well example. The cast names just the fields used here.
 */
const can = world.wateringCan as { start: { capacity: number }; refill: string };
check(can.refill.includes('水井'), 'the watering can refills at a well');
const steps = (world.walking as { farmStepsPerMinute: number }).farmStepsPerMinute;
/**
 * An assumed field size in tiles, not world data; the body introduces the example as an
 * assumption.
 */
const field = 48;
/**
 * Rounded up because a partly used can still takes a trip: 48 tiles with 20 tiles per filling
 * would need 3 trips, not 2.4.
 */
const refills = Math.ceil(field / can.start.capacity);
/**
 * Steps there and back. The body halves the number to state the pond's distance as 30 tiles.
 */
const pondTrip = 60;
const wellTrip = 4;
/**
 * Steps saved per day divided by walking speed. With 3 refills that is 3 × 56 = 168 steps, which
 * at 12 steps a minute would save 14 minutes of game time.
 */
const saved = Math.round((refills * (pondTrip - wellTrip)) / steps);

const care = world.animalCare as { grass: string; grassToHay: string };
check(care.grassToHay.startsWith('有筒倉時'), 'cut grass gives hay only with a silo');
check(care.grass.includes('冬季枯掉'), 'the grass dies in winter');
const marriage = world.marriage;
check(marriage.needs === house1.name, 'a proposal needs the first extension');
/**
 * Searches by prefix, since the entry may carry more text after the building's name.
 */
const kids = world.children.needs.find((x) => x.startsWith(house3.name));
check(kids !== undefined, 'children need the third extension');
const kitchen = (world.cooking as { kitchen: string }).kitchen;
// Ties three sources together: the cooking data must name the first extension as the kitchen, and
// the notes of the first two extensions must mention kitchen and cellar.
check(kitchen === house1.name && house1.note.includes('廚房') && house2.note.includes('地窖'), 'the first extension adds the kitchen, the second the cellar');

const [open, close] = carpenter.hours.split('-');
const goldBar = world.bars.find((b) => b.name === '金錠')!;
const goldBars = materials(house3).find((m) => m.item === goldBar.name)!.n;
const goldOre = world.minerals.find((m) => m.name === goldBar.ore)!;
/**
 * How many pieces of this ore the shop stocks per week; the body prints it next to the ore needed
 * for all the gold bars.
 */
const goldLimit = (world.shopRestock as { limited: { item: string; perWeek: number }[] }).limited.find((l) => l.item === goldBar.ore)!.perWeek;
/**
 * The days of a season falling on that weekday, used to mark the autumn calendar; the closing days
 * below work the same way.
 */
const saleDays = daysOn(carpenter.saleDay as Weekday);
const closedDays = daysOn(carpenter.closed as Weekday);
/**
 * Translates the discount rate into its Chinese wording. Just these two rates have a label, so a
 * new rate needs an entry here.
 */
const sale = ({ 0.9: '九折', 0.8: '八折' } as Record<number, string>)[carpenter.discount!.rate];
/**
 * Leaves the materials alone, by taking the building's own price back out of the full cost.
 */
const matGold = (b: Building) => full(b) - b.cost;
/**
 * Reads the capacity from 可養…隻 in the building's note and adds that many animals to the full cost:
 * 6000 for the building and 4 animals at 800 make 9200. The full-width ＋ in the label is also a
 * separator, because the body splits on it to get the building's name back.
 */
const herd = (b: Building, animal: string) => {
  const a = world.animals.find((x) => x.name === animal)!;
  const room = Number(/可養(\d+)隻/.exec(b.note)![1]);
  return { label: `${b.name}＋${animal}×${room}`, value: full(b) + room * a.price };
};
/**
 * Positions carry meaning: index 1 is the barn and index 2 the pen, both here and in the price
 * difference printed in the body.
 */
const herds = [herd(coop, '雞'), herd(barn, '乳牛'), herd(pen, '山羊')];
/**
 * On equal cost the pen is chosen, as the comparison is strict.
 */
const cheaperBarn = herds[1].value < herds[2].value ? herds[1] : herds[2];
/**
 * Sorts a copy so that the index-based uses of herds and the order of the chart stay intact.
 */
const cheapestHerd = [...herds].sort((a, b) => a.value - b.value)[0];
check(cheapestHerd.label.startsWith(coop.name), 'a full coop is the cheapest herd');

/**
 * Values computed above are placed into the text, while season labels, map positions and the
 * walking-distance picture are written by hand. Moving a building to another season therefore
 * means editing the checklist, the headings and the calendar together.
 */
export default article({
  n: 77,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '773602518', placement: 'own' },
  body: [
    p(`農場升級都在${carpenter.name}下訂，工期內${carpenter.owner}會到你的農場施工。`, br, '價錢只看金額會低估：材料不夠用買的，也是錢。'),
    center(`${carpenter.name} ${open}到${close}，${carpenter.closed}公休`),
    center(pic(chart('第一年四項：連材料實際要花多少', '金', [well, silo, coop, house1].map((b) => ({ label: b.name, value: full(b) }))))),
    center(`材料照${carpenter.name}的價錢算，錠照賣出價算`),
    p(`最貴的兩段擴建另外算：${house2.name} ${money(full(house2))}、${house3.name} ${money(full(house3))}，第一年先別想。`),
    p(color('#0000ff', `第一年的順序：${firstYear.map((b) => b.name).join(' → ')}`), `，四項連材料約 ${money(firstTotal)}。`),
    center(pic(screen('第一年存錢清單', [
      `○ 春：${well.name} ${money(well.cost)}（${well.materials}）`,
      `○ 夏：${coop.name} ${money(coop.cost)}（${coop.materials}）`,
      `○ 秋初：${silo.name} ${money(silo.cost)}（${silo.materials}）`,
      `○ 秋末到冬：${house1.name} ${money(house1.cost)}（${house1.materials}）`,
    ]))),
    center(`一、${well.name}：最便宜，天天用得到`),
    p(`澆水壺可以在${well.name}裝水。假設田離池塘 ${pondTrip / 2} 格，初始水壺一次只澆 ${can.start.capacity} 格，${field} 格田每天要跑 ${refills} 趟：`, br, `走到池塘一趟來回 ${pondTrip} 格`, br, `井挖在田中間只要 ${wellTrip} 格`, br, `一天省下約 ${saved} 分鐘遊戲時間。`),
    center(pic(map('水井、筒倉、雞舍擺哪裡', [
      { name: '農舍', x: 12, y: 10 },
      { name: '雞舍', x: 42, y: 16 },
      { name: '筒倉', x: 58, y: 16 },
      { name: '水井', x: 57, y: 68 },
      { name: '池塘', x: 94, y: 12 },
    ], false, { terrain: 'farm' }))),
    p('水井放在上下兩排田中間，左右兩邊都走得到；筒倉貼著雞舍，之後撿蛋、添草少走一段。'),
    center(`二、${coop.name}：夏天蓋，最快開始回本`),
    p(`${coop.name}${coop.note}，工期 ${coop.days} 天，蓋好當天就能去牧場買雞。`),
    p(`三棟畜舍裡養滿最便宜的就是它，各要多少錢看下圖；動物幾天回本見第46篇。`),
    center(pic(chart('蓋一棟＋養滿，連材料要多少', '金', herds))),
    center(`三、${silo.name}：秋天第一週就蓋`),
    p(`沒有${silo.name}，割草不會變成乾草；草到冬天就枯了，所以要趁秋天割。`, bold('秋季第1天就去下訂'), `，${silo.name}只要 ${silo.days} 天，之後整個秋天都能存草。冬天要存多少見第47篇。`),
    p(`一座${silo.name}${silo.note}，材料裡的${materials(silo).map((m) => m.item).filter((x) => x.endsWith('錠')).join('')}要先用熔爐把銅礦石煉好。`),
    center(pic(calendar('秋', [
      ...saleDays.map((d) => ({ day: d, label: `材料${sale}`, kind: 'shop' as const })),
      ...closedDays.map((d) => ({ day: d, label: '木工坊公休', kind: 'other' as const })),
      { day: 1, label: `下訂${silo.name}` },
    ], `秋季：${silo.name}與材料的日子`))),
    p(`${carpenter.saleDay}木材、石材${sale}，買齊材料和下訂同一趟跑完。${carpenter.closed}公休，別白跑。`),
    center(`四、${house1.name}：第一年最大的一筆`),
    p(`${house1.name} ${money(house1.cost)}加${house1.materials}，工期 ${house1.days} 天，${house1.note}。有了廚房才能做菜（見第54篇），`, br, `想在第一年求婚也一定要先蓋好（見第65篇）。`),
    center(pic(dialogue(carpenter.owner, `${house1.name}要${house1.materials}，材料帶來再付 ${money(house1.cost)}，工期${house1.days}天。`, [
      `好，就蓋${house1.name}`, `先蓋${silo.name}`, '材料還不夠，下次再來',
    ], carpenter.name))),
    p(`${house1.name}只要木材：秋天就把 ${materials(house1)[0].n} 塊砍好存著，冬季第1天（${carpenter.saleDay}）一早去下訂，冬天正好在屋裡做菜。`),
    p('第一年四項的材料加起來是這樣，伐木、敲石頭時心裡有個數：'),
    center(pic(inventory('第一年四項要備的材料', (() => {
      // Adds up equal materials across the four buildings, so 50 of an item in one and 100 in
      // another become a single entry of 150.
      const sum = new Map<string, number>();
      // An item seen for the first time starts from 0.
      for (const b of firstYear) for (const m of materials(b)) sum.set(m.item, (sum.get(m.item) ?? 0) + m.n);
      // A Map keeps insertion order, so the slots appear in the order in which the materials first
      // turn up along the building sequence.
      return [...sum].map(([item, count]) => ({ item, count }));
    })(), { columns: 3 }))),
    p(`自己砍、自己敲不花錢；來不及的話全部用買的，材料錢約 ${money(firstYear.reduce((s, b) => s + matGold(b), 0))}，挑${carpenter.saleDay}去買。`),
    center(`五、第二年：${barn.name}或${pen.name}，再存${house2.name}`),
    p(color('#0000ff', `${barn.name}還是${pen.name}`), `：養滿一棟，${cheaperBarn.label.split('＋')[0]}比較省，差 ${money(Math.abs(herds[1].value - herds[2].value))}。`, br, `${house2.name}${house2.note}，酒桶放地窖雨天也好收（見第72篇）；`, br, `${house3.name}${house3.note}，想生小孩才需要（見第67篇）。`),
    center(pic(screen('三段擴建各多了什麼', [
      `● ${house1.name}：${house1.note.replace(/^加/, '')} → 能做菜、能求婚`,
      `● ${house2.name}：${house2.note.replace(/^加/, '')} → 地窖放酒桶`,
      `● ${house3.name}：${house3.note.replace(/^加/, '')} → 才能生小孩`,
    ]))),
    p(`${house3.name}要${house3.materials}。`, br, `${goldBar.name}一塊要 ${goldBar.oreCount} 塊${goldBar.ore}，${goldBars} 塊就是 ${goldBars * goldBar.oreCount} 塊`, br, `${goldOre.where}挖得到，不夠的到鐵匠鋪買，一週只進 ${goldLimit} 塊（見第73篇）。`),
    p('畜舍擴建成大型的費用與圖解見第49篇，廚房與冰箱的變化見第58篇。'),
    center('先蓋天天用得到的，再蓋一次花大錢的'),
  ],
});

// 53. 馬匹取得與騎乘: the stable's price and materials, how much faster riding is, where the horse cannot
// go, and the three long roads where riding pays. Every shortcut and route map is 181's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { shop, world, type Building } from '../../tools/content/world.ts';

/**
 * The stable's cost is assembled from its material list: parts the carpenter sells are priced
 * directly, the rest are priced as smelted bars from the blacksmith's ore and fuel. A second
 * strand turns walking times into riding times and ranks the roads by minutes saved. Both strands
 * run at module level and throw when the data no longer fits, and the body only formats their
 * results.
 */
interface Horse { building: string; speed: string; note: string; arrives: string; care: string; noEntry: string[] }
interface Walking { toFarm: { place: string; minutes: number }[] }
const data = world as typeof world & { horse: Horse; walking: Walking };
const horse = data.horse;
const stable = world.buildings.find((b) => b.name === horse.building) as Building | undefined;
if (!stable) throw new Error(`content/world.json has no building ${horse.building}`);
/**
 * The pattern can match just the three keys of the table, so 三成 gives 0.3. Without a match the
 * empty key finds nothing and the check below throws.
 */
const share = { 二成: 0.2, 三成: 0.3, 四成: 0.4 }[/[二三四]成/.exec(horse.speed)?.[0] ?? ''];
if (!share) throw new Error(`horse.speed "${horse.speed}" names no share`);
const carpenter = shop('木樨木工坊');
/**
 * An undefined price is meaningful here: it marks a material the carpenter does not sell, and that
 * decides between bought and own.
 */
const priceOf = (item: string) => carpenter.goods.find((g) => g.name === item)?.price;
/**
 * A list like 甲×30、乙×5 becomes two entries with counts 30 and 5. The anchored pattern rejects an
 * entry without a count, which would otherwise drop out of the cost.
 */
const parts = stable.materials.split('、').map((m) => {
  const hit = /^(.+)×(\d+)$/.exec(m);
  if (!hit) throw new Error(`${stable.name} material "${m}" is no count`);
  return { item: hit[1], count: Number(hit[2]), price: priceOf(hit[1]) };
});
/**
 * Comparing with undefined instead of testing truthiness keeps a price of 0 on the bought side,
 * and it is what justifies the non-null assertion in boughtCost.
 */
const bought = parts.filter((x) => x.price !== undefined);
const own = parts.filter((x) => x.price === undefined);
const boughtCost = bought.reduce((s, x) => s + x.count * x.price!, 0);
// Bars are not sold: price them by the ore and fuel the blacksmith sells.
const smith = shop('鐵砧鐵匠鋪');
/**
 * Ore and fuel are needed per bar, so the sum is multiplied by the bar count: 5 bars of 5 ore at
 * 10 plus 1 fuel at 20 cost 5 × (50 + 20) = 350. A material that is neither sold by the carpenter
 * nor a known bar stops the build here.
 */
const smelted = own.map((x) => {
  const bar = world.bars.find((b) => b.name === x.item);
  if (!bar) throw new Error(`${x.item} is no bar`);
  const fuel = /^(.+)×(\d+)$/.exec(bar.fuel);
  const ore = smith.goods.find((g) => g.name === bar.ore);
  const coal = fuel && smith.goods.find((g) => g.name === fuel[1]);
  if (!fuel || !ore || !coal) throw new Error(`${smith.name} does not sell what ${bar.name} is made of`);
  const cost = x.count * (bar.oreCount * ore.price + Number(fuel[2]) * coal.price);
  return { ...x, bar, fuel: fuel[1], fuelCount: Number(fuel[2]) * x.count, cost };
});
/**
 * Kept apart from boughtCost because the body gives two totals, one buying the ore and fuel and
 * one mining them, which leaves this sum out.
 */
const smeltCost = smelted.reduce((s, x) => s + x.cost, 0);
const farm = (world.meta as typeof world.meta & { farm: string }).farm;
/**
 * The fixed locale keeps the grouping the same on any machine: 10000 prints as 10,000 金.
 */
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;

// Riding is the walk less the share; a shortcut only the horse can take replaces the ride.
const ride = (minutes: number) => Math.round(minutes * (1 - share));
/**
 * Only shortcuts that start at the farm count, since the walking times they are compared with also
 * belong to the farm.
 */
const horseOnly = world.shortcuts.filter((s) => s.needs === '馬' && s.from === farm);
/**
 * A place with a horse-only cut takes the quicker of the cut and the ride. Sorting by minutes
 * saved, largest first, matters to the lines below, which read the list by position. At a share of
 * 0.3, a 50-minute walk becomes 35 and saves 15.
 */
const all = data.walking.toFarm.map((w) => {
  const cut = horseOnly.find((s) => s.to === w.place);
  const riding = cut ? Math.min(cut.minutes, ride(w.minutes)) : ride(w.minutes);
  return { place: w.place, walk: w.minutes, riding, cut };
}).sort((a, b) => (b.walk - b.riding) - (a.walk - a.riding));
/**
 * The body quotes the range from roads[2] to roads[0], which is low to high only because of the
 * sort above.
 */
const roads = all.slice(0, 3);
const fence = all.find((r) => r.cut);
// riding equals the cut's minutes unless the ordinary road is faster on horseback. In that case
// the sentence about minutes saved by jumping the fence would come out negative.
if (!fence || fence.riding !== fence.cut!.minutes) throw new Error('the horse-only shortcut no longer beats riding the road: rewrite 53');
const saved = (r: (typeof all)[number]) => r.walk - r.riding;
const shortWalk = data.walking.toFarm.reduce((a, b) => (a.minutes < b.minutes ? a : b));
/**
 * The four entries are taken by position and the body gives them different fixed sentences, so
 * reordering noEntry in the data would attach the wrong advice to a place.
 */
const [indoors, mine, sheds, pier] = horse.noEntry;

export default article({
  n: 53,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '539260418', placement: 'own' },
  body: [
    p(`馬不用買，蓋一座${stable.name}就有：${money(stable.cost)}加${stable.materials}，在${carpenter.name}下訂，工期 ${stable.days} 天。`),
    p(`${bought.map((x) => `${x.item}工坊有賣，${x.count} 份 ${money(x.count * x.price!)}`).join('；')}；${own.map((x) => x.item).join('、')}要自己燒，礦石和${smelted.map((x) => x.fuel).join('、')}跟${smith.name}買是 ${money(smeltCost)}。全部用買的 ${money(stable.cost + boughtCost + smeltCost)}，自己下礦挖只要 ${money(stable.cost + boughtCost)}。`),
    ...smelted.map((x) => center(`${x.item}×${x.count} 要${x.bar.ore}×${x.bar.oreCount * x.count}、${x.fuel}×${x.fuelCount}，熔爐一塊燒 ${x.bar.hours} 小時。`)),
    center(`${carpenter.name} ${carpenter.closed}公休，${carpenter.hours.split('-')[1]} 就關門。`),
    p(`${horse.arrives}。${horse.care}。`),
    p('騎馬', bold(horse.speed), '，路越長省越多。下面三條是從農舍出發、騎馬省最多時間的路：'),
    center(pic(chart('騎馬省最多的三條路（到農舍的遊戲分鐘）', '分鐘', roads.flatMap((r) => [
      { label: `${r.place}・走路`, value: r.walk },
      { label: `${r.place}・騎馬`, value: r.riding },
    ])))),
    p(`三條都在地圖邊上，一趟省 ${saved(roads[2])} 到 ${saved(roads[0])} 分鐘。清晨去釣魚或採集，來回合計省將近一小時，回程還趕得上別的事。`),
    p(`另外還有一條只有馬走得了的捷徑：${fence.cut!.how}到${fence.place}，只要 ${fence.riding} 分鐘，走路要 ${fence.walk}。不過騎馬走一般的路也只要 ${ride(fence.walk)} 分鐘，跳籬笆只再省 ${ride(fence.walk) - fence.riding} 分鐘。回家時間怎麼抓見第37篇，其他捷徑與路線圖見第181篇。`),
    center(`像${shortWalk.place}這種 ${shortWalk.minutes} 分鐘的近路，騎馬也只省 ${shortWalk.minutes - ride(shortWalk.minutes)} 分鐘。`),
    p('馬不能進的地方：'),
    p(`${indoors}：騎到門口就自動下馬，出來馬還在原地。`),
    p(`${mine}：馬停在入口外面，出礦坑直接上馬回家。`),
    p(`${sheds}：在門外下馬，餵完動物再上馬。`),
    p(`${pier}：在棧橋前下馬走過去，釣完再回來騎。`),
    center('下馬的地方就是牠等你的地方，別在村子另一頭下馬。'),
  ],
});

// 43. 礦坑生存補給清單: what to pack for a trip to the 15th, 45th and 75th floor, worked out from the
// world's rocks per ladder, pickaxe cost, damage per floor and the healing rule, and when to turn back.
import { article, p, center, pic, bold, color } from '../../tools/content/source.ts';
import { inventory } from '../../tools/content/scene.ts';
import { recipe, world, type Recipe } from '../../tools/content/world.ts';

/**
 * A null hardRock means the unimproved pickaxe is enough in that zone, and plan hands that null on
 * to swing as "plain cost". The dark flag decides whether torches are packed at all.
 */
interface Zone { name: string; floors: string; hardRock: { pick: string } | null; rocksPerLadder: number; dark: boolean; damagePerFloor: number }
const mine = world.mine as typeof world.mine & { zones: Zone[] };
const combat = (world as unknown as { combat: { hp: string; healing: string } }).combat;
const stamina = world.stamina as typeof world.stamina & { exhausted: string };
const startHp = Number(/開局(\d+)/.exec(combat.hp)?.[1]);
// plan halves a dish's stamina to get its healing, so the rule must still say 一半. The same line
// catches a health text with no number after 開局, because Number(undefined) is NaN.
if (!/一半/.test(combat.healing) || !Number.isFinite(startHp)) throw new Error('the healing rule changed: rewrite 43');
const pickCost = stamina.toolCost.find((t) => t.tool === '鎬')!.points;
/** The pickaxe's cost per swing after an upgrade ("-12%"), or the plain cost. */
const swing = (level: string | null) => {
  if (!level) return pickCost;
  const u = world.toolUpgrades.find((t) => t.tool === '鎬' && t.level === level);
  if (!u) throw new Error(`the pickaxe has no ${level} level`);
  // The upgrade's stamina is a signed percentage: "-12%" becomes -0.12, so a plain cost of 2
  // points turns into 2 × 0.88 = 1.76. It stays unrounded because plan still multiplies it by the
  // rocks of a floor.
  return pickCost * (1 + Number(u.stamina.replace('%', '')) / 100);
};
/** Bad luck: the ladder comes later than average about as often as earlier, so plan a quarter more. */
const MARGIN = 1.25;

/** What a trip eats: a dish (stamina, and half of it as health), or, before the kitchen, the clinic's two remedies. */
type Food = { dish: Recipe } | { stamina: string; health: string };
interface Trip { zone: Zone; target: number; food: Food; bomb: string | null }
/**
 * Reads the number after the asked-for word, so 體力+30 asked for 體力 gives 30. An unknown item is
 * searched as an empty text, gives NaN and ends in the same error as an item whose effect has
 * changed.
 */
const remedy = (name: string, what: '體力' | '血量') => {
  const it = world.items.find((i) => i.name === name);
  const n = Number(new RegExp(`${what}\\+(\\d+)`).exec(it?.effect ?? '')?.[1]);
  if (!it || !Number.isFinite(n)) throw new Error(`${name} no longer restores ${what}`);
  return n;
};
function plan({ zone, target, food, bomb }: Trip) {
  // The trip starts one elevator stop above the target. With a spacing of 15, target 15 gives 0,
  // which the f > 0 test drops and the returned from shows as floor 1.
  const from = target - mine.elevatorEvery;
  // Floors from..target-1 are searched; multiples of five have their way down by the entrance.
  const searched = Array.from({ length: mine.elevatorEvery }, (_, i) => from + i).filter((f) => f > 0 && f % 5 !== 0).length;
  const perFloor = zone.rocksPerLadder * swing(zone.hardRock?.pick ?? null);
  // Rounding waits until the margin is in: 12 searched floors at 10.4 points give 12 × 10.4 × 1.25
  // = 156. The returned perFloor is rounded separately for print, so multiplying the printed
  // figure may not give need exactly.
  const need = Math.round(searched * perFloor * MARGIN);
  // Damage is charged for the whole stretch between two elevators, including the multiples of five
  // that searched leaves out.
  const hurt = Math.round(mine.elevatorEvery * zone.damagePerFloor * MARGIN);
  // Full stamina at the start pays for the first part of the trip, and only the rest has to be
  // eaten. The clamp, here and for wounds, keeps a surplus from becoming a negative count.
  const short = Math.max(0, need - stamina.max);
  const wounds = Math.max(0, hurt - startHp);
  let supplies: { name: string; count: number }[];
  if ('dish' in food) {
    const points = Number(/體力\+(\d+)/.exec(food.dish.effect)?.[1]);
    // One portion restores both values, so the larger of the two counts covers both. With short
    // 30, wounds 60 and a 50-point dish, stamina needs 1 portion, health needs ceil(60 / 25) = 3,
    // and 3 are packed.
    supplies = [{ name: food.dish.dish, count: Math.max(Math.ceil(short / points), Math.ceil(wounds / (points / 2))) }];
  } else {
    // Each remedy restores one value, so the two counts are worked out separately. Either may be
    // 0, which list later leaves out of the text.
    supplies = [
      { name: food.stamina, count: Math.ceil(short / remedy(food.stamina, '體力')) },
      { name: food.health, count: Math.ceil(wounds / remedy(food.health, '血量')) },
    ];
  }
  const torches = zone.dark ? mine.elevatorEvery : 0;
  // Counts the floors just before a multiple of five: from 30 with a spacing of 15 these are 34,
  // 39 and 44, so 3 bombs.
  const bombs = bomb ? Array.from({ length: mine.elevatorEvery }, (_, i) => from + i).filter((f) => f % 5 === 4).length : 0;
  return { from: Math.max(1, from), perFloor: Math.round(perFloor), need, hurt, supplies, torches, bombs, pick: zone.hardRock?.pick };
}
/**
 * Zones are taken by position, so their order in the world data must stay the same as the order of
 * the trips.
 */
const [moss, crystal, lava] = mine.zones;
const trips = [
  // No bombs on the first trip: they come as the prize for reaching its end.
  // The first trip comes before the kitchen (住屋擴建一): no dish can be cooked yet.
  { zone: moss, target: 15, food: { stamina: '體力藥水', health: '繃帶' }, bomb: null },
  { zone: crystal, target: 45, food: { dish: recipe('蛋炒飯') }, bomb: '小炸彈' },
  { zone: lava, target: 75, food: { dish: recipe('礦工便當') }, bomb: '炸彈' },
].map((t) => ({ ...t, ...plan(t) }));
const [t15, t45, t75] = trips;
const bento = recipe(t75.supplies[0].name);
/**
 * The first part of the effect is the stamina that plan reads; what follows the first 、 is printed
 * as the buff in the closing line.
 */
const buff = bento.effect.split('、').slice(1).join('、');
if (!buff) throw new Error(`${bento.dish} lost its mining buff: rewrite 43`);
const clinic = world.shops.find((x) => x.name === '潮溪診所')!;
const tavern = world.shops.find((x) => x.name === '海鷗酒館')!;
const priceAt = (where: typeof clinic, name: string) => {
  const g = where.goods.find((x) => x.name === name);
  if (!g) throw new Error(`${where.name} no longer sells ${name}`);
  return g.price;
};
const kitchen = world.buildings.find((b) => b.note.includes('廚房'))!;
const rice = t45.supplies[0].name;
/**
 * The condition text is built from the first trip's target, so another target needs an achievement
 * worded for that floor.
 */
const first = world.achievements.find((a) => a.condition === `到達礦坑第${t15.target}層`)!;
const torch = world.crafting.find((c) => c.name === '火把')!;
/**
 * Matches monsters by the start of their zone text, so each zone needs at least one: Math.max of
 * an empty list is -Infinity. The retreat rule prints twice this value.
 */
const strongest = (zone: Zone) => Math.max(...world.monsters.filter((m) => m.zone.startsWith(zone.name)).map((m) => m.attack));

const sleep = (stamina as unknown as { sleep: { bedBefore: string }[] }).sleep[0].bedBefore;
const walk = (world as unknown as { walking: { toFarm: { place: string; minutes: number }[] } }).walking.toFarm.find((w) => w.place === '北山礦坑入口')!.minutes;
/**
 * Works back from bedtime in minutes and rounds down to ten, so the walk still fits. Bedtime 24:00
 * and a 35-minute walk give 1405, then 1400, printed as 23:20.
 */
const leaveBy = (() => {
  const [h, m] = sleep.split(':').map(Number);
  const t = Math.floor((h * 60 + m - walk) / 10) * 10;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
})();
const list = (t: (typeof trips)[number]) => [
  ...t.supplies.filter((x) => x.count).map((x) => `${x.name}×${x.count}`),
  ...(t.torches ? [`火把×${t.torches}`] : []),
  ...(t.bombs ? [`${t.bomb}×${t.bombs}`] : []),
].join('、');

/**
 * Some wording rests on the numbers and has to be reread when the world data changes: the bag's
 * note says health, not stamina, sets the portions, and the two 解毒劑 stand both in the prose and in
 * the picture.
 */
export default article({
  n: 43,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '436027185', placement: 'first' },
  body: [
    p(`每一趟打 ${mine.elevatorEvery} 層，從上一座電梯到下一座。我的算法：每層的體力＝平均要敲的石頭數×鎬一下的體力，5 的倍數層梯子就在入口不用算；再乘上 ${MARGIN}，運氣差的日子才不會卡在半路。`),
    p(`血量也照這樣算：料理回的血是體力的一半，所以一份料理同時補兩樣。下面假設出門時體力 ${stamina.max} 全滿、血量 ${startHp}。`),
    center(`── 目標第${t15.target}層（第${t15.from}層出發）──`),
    p(`${t15.zone.name}一層約 ${t15.perFloor} 點體力，整趟 ${t15.need} 點、被打掉 ${t15.hurt} 血。${kitchen.name}以前沒有廚房，帶診所的${list(t15)}（${t15.supplies.map((x) => priceAt(clinic, x.name)).join('／')} 金）就夠，不用火把。到了第${t15.target}層，成就「${first.name}」會送${first.reward}。`),
    center(`── 目標第${t45.target}層（第${t45.from}層出發）──`),
    p(`鎬升到${t45.pick}以後一層約 ${t45.perFloor} 點，整趟 ${t45.need} 點、${t45.hurt} 血。帶${list(t45)}；還沒蓋廚房，就去${tavern.name}買${rice}（${priceAt(tavern, rice)} 金）。`),
    center(`── 目標第${t75.target}層（第${t75.from}層出發）──`),
    p(`鎬要${t75.pick}，一層約 ${t75.perFloor} 點，整趟 ${t75.need} 點、${t75.hurt} 血，真正缺的是血。帶${list(t75)}，再加兩瓶解毒劑。`),
    center(pic(inventory(`往第${t75.target}層的背包`, [
      { item: bento.dish, count: t75.supplies[0].count }, { item: '火把', count: t75.torches }, { item: t75.bomb!, count: t75.bombs },
      { item: '解毒劑', count: 2 }, { item: '黑曜石劍' }, { item: '' }, { item: '' }, { item: '' },
    ], { columns: 4, selected: 0, note: '料理的份數照血量算，體力反而夠' }))),
    p(`火把一支${torch.materials}，暗的兩區一層插一支。戴螢光戒指就能全部省下（見第42篇）。`),
    p(`炸彈從第二趟起一趟 ${t45.bombs} 顆，留在第4、9、14這種倍數層的前一層丟，理由見第38篇。`),
    center('撤退的三條線'),
    p('體力：', bold('料理吃完、剩下的體力不到一層'), `（${t45.perFloor} 點上下）就爬梯子回入口，別為了最後兩層硬撐。`),
    p(`血量：低於這一區最痛的一下的兩倍（${moss.name} ${strongest(moss) * 2}、${crystal.name} ${strongest(crystal) * 2}、${lava.name} ${strongest(lava) * 2}）就先吃，吃完還是這樣就走。`),
    p(color('#ff0000', '體力歸零時再揮一下工具就昏倒'), `，背包裡的東西會掉。時間則是 ${leaveBy} 以前離開入口，理由見第37篇。`),
    center(`${bento.dish}另有${buff}，整趟都有效`),
  ],
});

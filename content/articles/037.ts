// 37. 礦坑探索入門: the first trip down 北山礦坑. The three zones as a newcomer meets them, how the
// elevator remembers floors, the latest hour to leave, and what goes into the bag on day one.
// Elevator tricks live in 38, quantities per target floor in 43, chests in 125.
import { article, p, center, pic, bold, color, div } from '../../tools/content/source.ts';
import { inventory, map, photo, screen } from '../../tools/content/scene.ts';
import { weapon, world } from '../../tools/content/world.ts';

/**
 * hardRock is null for a zone without rock that needs a better pickaxe. The body reads it without
 * a check for the second and third zones, so those two must have one.
 */
interface Zone {
  name: string; floors: string; hardRock: { name: string; pick: string; share: number } | null;
  rocksPerLadder: number; dark: boolean; damagePerFloor: number;
}
const mine = world.mine as typeof world.mine & { zones: Zone[]; elevatorRule: string };
const zones = mine.zones;
/**
 * Zones are taken by position, so the order in the data decides which description each gets;
 * swapping two entries would put the wrong advice under a name.
 */
const [moss, crystal, lava] = zones;
const range = (z: Zone) => z.floors.split('-').map(Number) as [number, number];
/**
 * A floor without an entry throws here, so the sentences about the lake, the pool and the boss
 * cannot print undefined.
 */
const special = (floor: number) => {
  const s = mine.specialFloors.find((x) => x.floor === floor);
  if (!s) throw new Error(`the mine has no special floor ${floor}`);
  return s;
};
const lake = special(45);
const pool = special(75);
const boss = special(90);
/**
 * Counts up in even steps to the bottom: 90 floors with a lift every 15 would give 15, 30, 45, 60,
 * 75 and 90. The number of floors has to be a multiple of the step, and the body reads as far as
 * the fifth entry.
 */
const elevators = Array.from({ length: mine.floors / mine.elevatorEvery }, (_, i) => (i + 1) * mine.elevatorEvery);
// The list is calculated while the rule is prose, so this compares the two; the test is a plain
// search for the digits.
if (!elevators.every((f) => mine.elevatorRule.includes(`${f}`))) throw new Error('mine.elevatorRule no longer lists every elevator floor');

const sword = weapon('生鏽短劍');
/**
 * The exclamation marks here and below only quiet the compiler. A renamed item or shop would fail
 * at the first property read from it.
 */
const potion = world.items.find((i) => i.name === '體力藥水')!;
const clinic = world.shops.find((x) => x.name === '潮溪診所')!;
const potionPrice = clinic.goods.find((g) => g.name === potion.name)!.price;
/**
 * Found by its note and not by its name, so the building may be renamed as long as the note still
 * mentions 廚房.
 */
const kitchen = world.buildings.find((b) => b.note.includes('廚房'))!;
const faint = world.stamina.faint;
const sleep = (world.stamina as unknown as { sleep: { bedBefore: string; recover: string }[] }).sleep;
/**
 * Order matters: the first entry is the bedtime with full recovery and the second the later,
 * poorer one. Both the departure times and the timetable are built on them.
 */
const [fullSleep, lateSleep] = sleep;
const bag = world.backpack.start;
// The packing advice quotes the effect as a stamina gain, so a potion that no longer gives one
// must stop the import.
if (!/體力\+\d+/.test(potion.effect ?? '')) throw new Error(`${potion.name} restores no stamina`);
const walking = (world as unknown as { walking: { toFarm: { place: string; minutes: number }[] } }).walking;
const entrance = '北山礦坑入口';
const walkHome = walking.toFarm.find((w) => w.place === entrance);
// The horse's way is the shortcut over the farm's east fence, not the road ridden faster.
const shortcut = world.shortcuts.find((x) => x.from === '荊棘農場' && x.to === entrance && x.needs === '馬');
// Both ways home are needed, on foot and on horseback, because the text gives a latest departure
// for each.
if (!walkHome || !shortcut) throw new Error(`the way between the farm and ${entrance} changed: rewrite 37`);

/** HH:MM, `minutes` before a clock time, rounded down to the game's 10-minute steps. */
function before(clock: string, minutes: number): string {
  // Works in minutes since midnight, and rounding down moves the result earlier, so the reader is
  // not told to leave too late. 24:00 less 75 minutes is 1365, cut to 1360, which prints 22:40.
  // There is no wrap-around, so the minutes must not exceed the clock time.
  const [h, m] = clock.split(':').map(Number);
  const t = Math.floor((h * 60 + m - minutes) / 10) * 10;
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}
const walk = walkHome.minutes;
const ride = shortcut.minutes;
/**
 * Counted back from the bedtime for full recovery, not from the fainting time, so arriving on this
 * schedule still earns a full night's rest.
 */
const leaveBy = before(fullSleep.bedBefore, walk);
const leaveByHorse = before(fullSleep.bedBefore, ride);
/** The stamina a floor of a zone costs with the plain pickaxe: one swing per rock. */
const pick = world.stamina.toolCost.find((t) => t.tool === '鎬')!.points;
/**
 * Full stamina divided by the cost of an average floor, rounded down because a half-cleared floor
 * reaches no ladder. With 100 stamina, 5 rocks a floor and 2 points a swing it is 10 floors.
 * Swings at monsters are not included.
 */
const mossFloors = Math.floor(world.stamina.max / (moss.rocksPerLadder * pick));

/**
 * The inventory picture lists three items and fills the rest with blanks, so the starting bag
 * needs at least three slots. Shares of hard rock are divided by 10 to be read as tenths, so they
 * should be multiples of 10.
 */
export default article({
  n: 37,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '370518264', placement: 'own' },
  body: [
    p(`北山礦坑的入口在北山山腳，從荊棘農場走過去大約 ${walk} 分鐘（遊戲時間）。礦坑一共 ${mine.floors} 層，每 30 層換一種地形，石頭、礦石和怪物都跟著換。`),
    center(pic(map('騎馬跳矮籬到礦坑入口', [
      { name: '荊棘農場', x: 8, y: 48 },
      { name: '農場東邊的矮籬', x: 18, y: 40 },
      { name: '北山山腳', x: 26, y: 22 },
      { name: entrance, x: 32, y: 8 },
    ], true, { terrain: 'region' }))),
    center(`▲ 走路要 ${walk} 分鐘；有馬就能${shortcut.how.replace(/^騎馬/, '')}，只要 ${ride} 分鐘`),
    p(`第一次進去時，入口地上會躺著一把${sword.name}（攻擊 ${sword.attack}），先撿起來再下梯子。它很弱，但第一區的怪物也很弱，撐得過前幾層。`),
    center(pic(map('北山礦坑入口的配置', [
      { name: '撿生鏽短劍', x: 48, y: 50 },
      { name: '電梯面板', x: 14, y: 24 },
      { name: '往下的梯子', x: 84, y: 62 },
      { name: '礦車站（未修）', x: 26, y: 84 },
      { name: '往山下的出口', x: 6, y: 52 },
    ], false, { place: '北山礦坑入口' }))),
    center('▲ 入口空地：電梯面板在左上角的燈下'),
    div(
      p(`${moss.name}（第${range(moss)[0]}到${range(moss)[1]}層）：牆上長著螢光苔，整區都亮，不用火把；石頭用開局的鎬敲一下就碎。平均敲 ${moss.rocksPerLadder} 塊石頭就會露出梯子，一整管體力大約夠走 ${mossFloors} 層。`),
      p(`${crystal.name}（第${range(crystal)[0]}到${range(crystal)[1]}層）：整區是暗的，每層要插一支火把。石頭裡有${crystal.hardRock!.share / 10}成是${crystal.hardRock!.name}，鎬沒升到${crystal.hardRock!.pick}敲不動。第${lake.floor}層是${lake.place}，可以坐下來釣魚。`),
      p(`${lava.name}（第${range(lava)[0]}到${range(lava)[1]}層）：一樣要火把，${lava.hardRock!.share / 10}成石頭是${lava.hardRock!.name}，要${lava.hardRock!.pick}鎬。第${pool.floor}層有${pool.place}，第${boss.floor}層就是${boss.what}。`),
    ),
    center(pic(photo('礦坑第1層的實況截圖', { place: '北山礦坑', time: 'day', caption: '苔石層：石縫裡的螢光苔照著路' }))),
    center('▲ 苔石層的怪物一隻只要幾下，是練手感的好地方'),
    p('第一次下礦不要貪深。前幾層先熟悉兩件事：石頭敲碎後地上會不會冒出梯子，以及怪物衝過來時往旁邊退一步再揮劍。'),
    p(`電梯在第${elevators.join('、')}層，第一次走到那一層就會啟用。之後每天來，直接在入口的電梯面板選層，一步就下去。`),
    center(pic(screen('電梯面板', [
      '▶ 第1層（從頭開始）',
      ...elevators.map((f, i) => `${i === 0 ? '●' : '○'} 第${f}層${i === 0 ? '' : '（還沒到過）'}`),
    ]))),
    center('▲ 到過的電梯層才會亮起來'),
    p('要回家時，在任何一層爬上來時的那道梯子，馬上就回到礦坑入口，不用一層層往上走。'),
    center(pic(screen('爬上來時的梯子', ['要回到北山礦坑入口嗎？', '▶ 回到入口', '○ 留在這一層']))),
    center('▲ 站在來時的梯子上按一下就會問你'),
    p('但電梯只記得你到過的', bold('最深的電梯層'), `：走到第${elevators[0] - 1}層就回家，明天還是從第1層重新走。所以`, color('#0000cd', '每一趟的終點都定在下一座電梯'), '，體力不夠走到就不要出發。'),
    p(`找梯子的技巧與各區最快的下樓方式見第38篇，往第${elevators[0]}、${elevators[2]}、${elevators[4]}層各要帶多少料理與火把見第43篇。`),
    p(`礦坑裡的時鐘照樣在走。${fullSleep.bedBefore}前上床，隔天體力${fullSleep.recover}；拖到${lateSleep.bedBefore}前才睡，只回${lateSleep.recover}。`),
    p(`從入口走回農場要 ${walk} 分鐘，所以`, color('#0000ff', `最晚 ${leaveBy} 離開礦坑入口`), `；騎馬走捷徑只要 ${ride} 分鐘，可以拖到 ${leaveByHorse}。`),
    center(pic(screen('下礦日的收工時間', [
      `● ${before(leaveBy, 60)}　找最近的電梯層準備收工`,
      `● ${leaveBy}　爬梯子回到入口，往山下走`,
      `● ${fullSleep.bedBefore}　到家上床，體力${fullSleep.recover}`,
      `○ ${lateSleep.bedBefore}　還沒睡就昏倒`,
    ]))),
    center('▲ 手機上看錶不方便，可以把這張存下來'),
    p(`${faint.time}還在礦坑裡就會昏倒：你會被救出礦坑，`, color('#0000ff', '背包裡隨機掉幾樣東西'), `，隔天在${faint.where}醒來，付醫藥費 ${faint.fee} 金，體力只回${faint.recover}。`),
    center(pic(screen('你在礦坑裡昏倒了……', [
      '有人把你抬出了北山礦坑。',
      '背包裡有幾樣東西不見了。',
      `醫藥費：-${faint.fee} 金`,
      `體力只恢復了${faint.recover}`,
    ]))),
    center('▲ 掉的是隨機幾格，常常就是那顆寶石'),
    p('體力用盡或血量歸零也一樣昏倒，掉東西的規則相同。看到體力條剩最後一截就收手，別為了再敲一塊石頭賭上整個背包。'),
    div(
      p(`第一天要帶的東西很少：鎬和入口撿到的短劍。${kitchen.name}蓋好以前沒有廚房，煮不了菜；苔石層一管體力就走得了十幾層，錢夠的話帶一瓶${clinic.name}的${potion.name}（${potionPrice} 金，${potion.effect}）壓箱底。`),
      p(`開局背包只有 ${bag} 格，礦石、寶石每種各佔一格，一趟下來很快就滿。澆水壺、斧頭、鋤頭先放家裡的箱子，至少留一半空格給礦坑。`),
    ),
    center(pic(inventory('第一天出發前的背包', [
      { item: '鎬', icon: 'tool' },
      { item: sword.name },
      { item: potion.name, count: 1 },
      ...Array.from({ length: bag - 3 }, () => ({ item: '' })),
    ], { columns: 6, selected: 2, note: '沒有廚房以前的保險' }))),
    center('▲ 空下來的格子，回程時會裝滿銅礦石和石英'),
    p(`第一天下午才出發也沒關係，苔石層的石頭一敲就碎，走得很快。走到第${elevators[0]}層啟用第一座電梯，就算是合格的礦工了。`),
  ],
});

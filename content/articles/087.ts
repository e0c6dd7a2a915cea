// 87. 農場佈置與動線設計：少走路多賺錢: the morning round of a farm (animals, machines, field, shipping
// bin) measured in steps for a few layouts on one grid, so that every "saves N steps" printed is the
// difference of two routes computed here. A step is one tile and walking is up, down, left and right
// only (walking.onFarm), so a leg is the Manhattan distance between two doors.
import { article, p, center, heading, pic, bold, color, div, lost } from '../../tools/content/source.ts';
import { chart, map, screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * `onFarm` is a sentence containing the literal word `farmStepsPerMinute`; the body swaps in the
 * number before printing it.
 */
interface Walking { onFarm: string; farmStepsPerMinute: number }
interface Can { start: { tiles: number; capacity: number }; refill: string }
const data = world as typeof world & { walking: Walking; wateringCan: Can };
const fail = (what: string): never => { throw new Error(`article 87: ${what}`); };
// The distance formula below holds only under this walking rule. If diagonal steps were allowed,
// the printed step counts would be too high.
if (!/一格算一步，只能上下左右走/.test(data.walking.onFarm)) fail('farm walking is no longer tile by tile, up, down, left and right');
const pace = data.walking.farmStepsPerMinute;
const days = world.meta.seasonDays;

type Spot = readonly [number, number];
/** The farm grid the layouts are drawn on, in tiles; the map is 0–100 each way. */
const W = 80, H = 60;
/**
 * Scales tiles to the map's 0–100 range on each axis separately: [40, 32] becomes x 50, y 53. The
 * rounding affects only the drawing, since distances are computed from the tiles.
 */
const at = (name: string, [x, y]: Spot) => ({ name, x: Math.round((x / W) * 100), y: Math.round((y / H) * 100) });
/**
 * `slice(1)` shifts the index by one, so `route[i]` is the stop before `b`. From [10, 10] to [17,
 * 13] is 7 + 3 = 10 steps. A route with a single stop gives 0.
 */
const steps = (route: Spot[]) => route.slice(1).reduce((s, b, i) => s + Math.abs(b[0] - route[i][0]) + Math.abs(b[1] - route[i][1]), 0);
/**
 * Rounds to whole minutes, so sums should be taken in steps first. The body converts `saved *
 * days` in one go; multiplying a rounded daily figure would magnify the error.
 */
const minutes = (n: number) => Math.round(n / pace);

// Fixed points: the farmhouse door, the shipping bin beside it, the pond in the north-east corner.
const house: Spot = [10, 10];
const bin: Spot = [17, 13];
const pond: Spot = [75, 9];

/**
 * One position for each movable stop, taken as its door. The summer round skips the silo and the
 * winter round skips the field.
 */
interface Layout { coop: Spot; barn: Spot; works: Spot; field: Spot; silo: Spot }
/**
 * A closed loop that begins and ends at the house, so the walk back from the bin is part of the
 * total.
 */
const summer = (l: Layout): Spot[] => [house, l.coop, l.barn, l.field, l.works, bin, house];
/**
 * The silo comes first because hay has to be fetched before the animal buildings are visited; with
 * nothing growing, the field drops out.
 */
const winter = (l: Layout): Spot[] => [house, l.silo, l.coop, l.barn, l.works, bin, house];
/** The stops of a round, each named with the steps from the stop before; the way home is left out. */
const places = (route: Spot[], names: Map<Spot, string>) => route.slice(0, -1).map((s, i) =>
  at(i ? `${names.get(s)} ${steps([route[i - 1], s])}步` : `${names.get(s)}出發`, s));
/**
 * Keyed by the Spot arrays themselves, hence built anew for each layout. Layouts made by spreading
 * another share its unchanged Spots, which works because the references are kept.
 */
const named = (l: Layout) => new Map<Spot, string>([[house, '農舍'], [bin, '出貨箱'], [l.coop, '雞舍'], [l.barn, '牛棚'], [l.works, '加工區'], [l.field, '田'], [l.silo, '筒倉']]);

// Where things land when each is put wherever there was room.
const first: Layout = { coop: [70, 12], barn: [8, 50], works: [60, 18], field: [40, 32], silo: [40, 18] };
// 1. the machines beside the shipping bin; 2. the barn door facing the coop's; 3. all of it by the house.
const nearBin: Layout = { ...first, works: [24, 19] };
/**
 * Builds on `nearBin`, so its step count already includes the moved machines, and the difference
 * between the two is the gain from the barn alone. The silo moves as well but does not enter the
 * summer round.
 */
const facing: Layout = { ...nearBin, barn: [70, 18], silo: [74, 15] };
/**
 * Coop and barn share column 38, which makes the path between their doors a straight line; `gap`
 * below relies on that.
 */
const final: Layout = { coop: [38, 4], barn: [38, 16], works: [22, 20], field: [50, 32], silo: [46, 10] };
const layouts = [
  { label: '隨手蓋', l: first },
  { label: '加工區靠出貨箱', l: nearBin },
  { label: '畜舍門對門', l: facing },
  { label: '全部收在農舍旁', l: final },
].map((x) => ({ ...x, day: steps(summer(x.l)), snow: steps(winter(x.l)) }));
// Each layout must be strictly shorter than the one before. The rounds come to 304, 264, 164 and
// 136 steps, so the printed savings are 40, 100 and 28.
for (let i = 1; i < layouts.length; i++) if (layouts[i].day >= layouts[i - 1].day) fail(`${layouts[i].label} does not save steps`);
/**
 * Follows the order of `layouts`: `a` is the scattered farm and `d` the finished one. Reordering
 * the list would change what the body's differences mean.
 */
const [a, b, c, d] = layouts;

// Before sprinklers: the starting can, a first field of 30 tiles, filled at the pond or at a well by it.
const can = data.wateringCan.start;
const firstField = 30;
/**
 * A partly used can still needs a trip, so this rounds up: 30 tiles with a can of 12 would take 3
 * fills.
 */
const fills = Math.ceil(firstField / can.capacity);
const well: Spot = [47, 32];
/**
 * The first fill lies on the way from the house to the field, so only the later `fills - 1` cost a
 * round trip. The pond is 58 steps from the field, which makes each refill 116. With 3 fills the
 * pond route is 66 + 58 + 232 + 42 + 10 = 408 steps, and the well route 146.
 */
const water = (source: Spot) => 2 * (Math.abs(source[0] - first.field[0]) + Math.abs(source[1] - first.field[1])) * (fills - 1)
  + steps([house, source, first.field]) + steps([first.field, bin, house]);
const byPond = water(pond);
const byWell = water(well);
const wellCost = world.buildings.find((x) => x.name === '水井') ?? fail('no well to build');
// The comparison needs the well to be a valid place to refill, on equal terms with the pond.
if (!/池塘、河、湖或水井/.test(data.wateringCan.refill)) fail('a well no longer fills the can');

/**
 * Picks the one upgrade note that mentions growing east; both the east and the south figures are
 * then read from that same sentence. The cast through `unknown` only describes the shape and
 * checks nothing at run time.
 */
const upgrade = (world as unknown as { animalBuildingUpgrades: { before: string[] } }).animalBuildingUpgrades.before.find((x) => x.includes('往東擴')) ?? fail('no building grows east');
const east = Number(/往東擴(\d+)格/.exec(upgrade)?.[1] ?? NaN);
const south = Number(/往南擴(\d+)格/.exec(upgrade)?.[1] ?? NaN);
const sizes = (world as unknown as { animalBuildingUpgrades: { list: { from: string; size: string; bigSize: string }[] } }).animalBuildingUpgrades.list;
const coopSize = sizes.find((x) => x.from === '雞舍') ?? fail('the coop has no size');
const horse = (world as unknown as { horse: { speed: string; noEntry: string[] } }).horse;
/**
 * The number of tiles the animals graze from the door is written inside the fence rule, so it is
 * extracted from there.
 */
const grazing = Number(/門口(\d+)格/.exec((world as unknown as { decorRules: { fence: string } }).decorRules.fence)?.[1] ?? fail('the grazing reach is gone'));

const saved = a.day - d.day;
// The advice to move the machines first, and the claim that it costs nothing, depend on empty
// machines going back into the pack by hand.
if (!/機器.*空著時可以徒手收回背包/.test((world as unknown as { workbench: { move: string } }).workbench.move)) fail('machines can no longer be picked up');
const halfDay = world.artisanGoods.filter((g) => g.time === '半天');
// An empty array is truthy, so the length has to be tested. Without an entry the sentence listing
// half-day goods would have no subject.
if (!halfDay.length) fail('no machine finishes in half a day');
/**
 * The row difference is the whole distance because both doors are in the same column: 16 - 4 = 12
 * tiles.
 */
const gap = final.barn[1] - final.coop[1];
// The northern building grows south into the path, so that growth comes off the gap. At least 2
// tiles must remain: growing by 3 would leave 9, growing by 11 would fail.
if (gap - south < 2) fail('the path between the final coop and barn is too narrow after the upgrade');

export default article({
  n: 87,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '873160428', placement: 'first' },
  body: [
    p(`每天早上的一圈：撿蛋、擠奶、收機器、巡田、丟出貨箱。我把自己三年的農場畫成格子算步數，同一圈路，亂蓋要走 ${a.day} 步，排好只要 ${d.day} 步，`, bold(`一天省 ${saved} 步、約 ${minutes(saved)} 分鐘`), '。'),
    heading('先算帳：一步就是一格'),
    p(`${data.walking.onFarm.replace('farmStepsPerMinute', String(pace))}。`),
    p(`所以兩點之間的步數就是橫的格數加直的格數，繞路只會更多。下面每張圖的步數都是門到門這樣算的，畜舍與屋子裡面不算。`),
    center('雨天動物不出門，可是蛋和奶照樣要撿，路線跟晴天一樣。'),
    p('早上的順序固定：農舍出門，先雞舍再牛棚，然後巡田，最後收加工區、把東西丟進出貨箱再回屋。'),
    center(pic(map(`隨手蓋：一圈 ${a.day} 步`, places(summer(first), named(first)), true, { terrain: 'farm' }))),
    center(`第一年大家都這樣蓋：哪裡有空地就蓋哪裡。`),
    center('圖上每一站的數字，是從上一站走過去的步數；回屋那段沒畫。'),
    p(`雞舍在池塘邊、牛棚在西南角、加工區擠在東北，每天光是走路就要 ${minutes(a.day)} 分鐘。`),
    p(`這還只是晴天的一圈。東西做好要回頭收、半天一批的機器要再跑一次，實際更多。`),
    heading('三個原則'),
    p(bold('原則一：加工區貼著出貨箱'), '。機器做好的東西最後都要進出貨箱，兩個放在一起，收完轉身就能丟。'),
    center(pic(map(`加工區搬到出貨箱旁：${b.day} 步`, places(summer(nearBin), named(nearBin)), true, { terrain: 'farm' }))),
    p(`只搬加工區，一天就少 ${a.day - b.day} 步。機器空著時徒手就能收回背包換地方放，第一件事就做這個。`),
    center('出貨箱本身不用搬：它在農舍門口，回家順路。'),
    center(`${halfDay.map((g) => g.name).join('、')}半天就做好，一天收兩次，貼著出貨箱更划算。`),
    p('原則二：兩棟畜舍門對門。撿完蛋出門，對面就是牛棚，中間留一條路。'),
    center(pic(map(`牛棚對著雞舍開門：${c.day} 步`, places(summer(facing), named(facing)), true, { terrain: 'farm' }))),
    p(`牛棚搬到雞舍對面，再少 ${b.day - c.day} 步。`),
    center(`撿完蛋走到牛棚，從 ${steps([first.coop, first.barn])} 步變成 ${steps([facing.coop, facing.barn])} 步。`),
    div(
      p(`中間的路留寬一點：擴建時外牆往東 ${east} 格、往南 ${south} 格（見第49篇），${coopSize.from}從 ${coopSize.size} 變 ${coopSize.bigSize}，北邊那棟會往路上長 ${south} 格。`),
      p(`晴天動物會在門口 ${grazing} 格內吃草，走道兩邊用籬笆圍起來，牠們就不會站在路中間（籬笆見第88篇）。`),
    ),
    p('原則三：還沒有灑水器的時候，水井蓋在田邊。'),
    center(pic(map(`到池塘裝水：${byPond} 步`, [at('農舍', house), at(`池塘・裝${fills}次`, pond), at('田', first.field), at('出貨箱', bin)], true, { terrain: 'farm' }))),
    center(`田到池塘單程 ${steps([first.field, pond])} 步，裝一次水就是來回 ${2 * steps([first.field, pond])} 步。`),
    p(`開局的水壺一壺 ${can.capacity} 格，${firstField} 格的田要裝 ${fills} 次水。每裝一次就是田到池塘來回一趟。`),
    center(pic(map(`田邊蓋水井：${byWell} 步`, [at('農舍', house), at(`水井・裝${fills}次`, well), at('田', first.field), at('出貨箱', bin)], true, { terrain: 'farm' }))),
    p(`${wellCost.name} ${wellCost.cost} 金加${wellCost.materials}，一天少走 ${byPond - byWell} 步，`, color('#0000ff', `一季省約 ${Math.round(minutes((byPond - byWell) * days) / 60)} 小時`), '。'),
    center(`水井工期 ${wellCost.days} 天，下訂隔天就能用。`),
    center('有了灑水器，水井就只剩補水壺的用途，位置不必再遷就田。'),
    heading('完整佈局與冬天的路線'),
    p('三個原則加在一起，就是把畜舍也拉到農舍旁：雞舍、牛棚門對門，筒倉夾在兩棟中間，加工區一排貼著出貨箱，田放在最外面。'),
    center(pic(map(`收在農舍旁：${d.day} 步`, places(summer(final), named(final)), true, { terrain: 'farm' }))),
    center(`農舍出門 ${steps([house, final.coop])} 步就到雞舍，離開出貨箱 ${steps([bin, house])} 步就進門。`),
    p(`一圈 ${d.day} 步、約 ${minutes(d.day)} 分鐘。田放最外圍：巡田本來就要整片走一遍，多幾步不差。`),
    center('田越大越往外放，畜舍與機器每天一定要去，放在最近的地方。'),
    center(`兩棟門口隔 ${gap} 格，擴建往南長 ${south} 格後還剩 ${gap - south} 格走道。`),
    p('冬天田裡沒東西，動物整天在舍內，乾草要從筒倉拿出來放進飼料槽。路線變成農舍、筒倉、兩棟畜舍、加工區。'),
    center(pic(map(`冬天的一圈：${d.snow} 步`, places(winter(final), named(final)), true, { terrain: 'farm', season: '冬' }))),
    p(`同一條冬天路線，隨手蓋的農場要 ${a.snow} 步，筒倉孤零零在北邊，差了 ${a.snow - d.snow} 步。`),
    center('筒倉一定要夾在畜舍旁：冬天每天都要去拿乾草。'),
    div(
      p(`騎馬${horse.speed}，可是${horse.noEntry.filter((x) => x.includes('畜舍')).join('')}進不去，農場裡一站只隔幾步，上下馬省不了多少。`),
      p('馬留給農場以外的長路，農場裡走路就好（騎馬見第53篇）。'),
    ),
    heading('每種佈局省多少'),
    center(pic(chart('晴天早上一圈要走幾步', '步', layouts.map((x) => ({ label: x.label, value: x.day }))))),
    p(`從隨手蓋到收在農舍旁，一天省 ${saved} 步；一季 ${days} 天，`, color('#0000ff', `就是 ${minutes(saved * days)} 分鐘`), `，超過 ${Math.floor(minutes(saved * days) / 60)} 小時的遊戲時間。`),
    p('這些時間拿去釣一輪魚或多下幾層礦，比多種幾格田還賺。'),
    center('省步數的順序：先搬機器，再搬畜舍，最後才動田。'),
    p('機器隨時能搬，畜舍卻是花大錢蓋的：第二棟畜舍下訂之前，先照這張圖想好門要朝哪裡。'),
    center(pic(screen('蓋東西前看一眼', [
      '● 機器貼著出貨箱，一排就好',
      '● 兩棟畜舍門對門，中間留路',
      `● 畜舍東邊留 ${east} 格、南邊留 ${south} 格`,
      '● 筒倉夾在畜舍之間',
      '● 還沒有灑水器：水井蓋在田邊',
      '○ 每天會走的線鋪小路，不長雜草',
    ]))),
    lost(9),
    p('小路鋪在這些線上，早上就不用先割草開路。純粹為了好看的主題佈置見第163篇。'),
  ],
});

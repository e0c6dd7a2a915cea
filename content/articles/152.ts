// 152. 常見問題：礦坑篇: eight questions in four topics (floors, monsters, geodes, the elevator), each
// answered from the world's mine rules and pointed at the article that owns it.
import { article, p, center, h, bold, pic } from '../../tools/content/source.ts';
import { chart, inventory, screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * `floors` is a range written as "first-last"; `zoneOf` splits it at the hyphen and counts both
 * ends as inside.
 */
interface Zone { name: string; floors: string; rocksPerLadder: number }
interface Mine {
  floors: number; elevatorEvery: number; zones: Zone[]; elevatorRule: string; ladderTips: string[];
  rockOdds: { floors: string; item: string; percent: number }[];
  monstersStay: string; elevatorBroken: string; geodeOpenFee: number;
  /**
   * `place` may be null, so `special` asks for a floor that also has a place name; the elevator
   * answer prints that name.
   */
  specialFloors: { floor: number; place: string | null; what: string }[];
}
interface Faint { time: string; where: string; fee: number; recover: string; loss: string }
const data = world as typeof world & {
  stamina: { faint: Faint };
  geodeRules: { where: string; fee: number; luck: string; keep: string };
};
const fail = (what: string): never => { throw new Error(`article 152: ${what}`); };
const mine = (world as unknown as { mine: Mine }).mine;
const faint = data.stamina.faint;
const geo = data.geodeRules;
const topic = (text: string) => h(3, text);
const Q = (text: string) => h(4, text);

const every = mine.elevatorEvery;
/**
 * Lists the stops from the first elevator down: 20 floors with a stop at each 5th would give 5,
 * 10, 15, 20. `mine.floors` should be a multiple of `every`, as a fractional length is cut down
 * and floors below the last stop get no entry.
 */
const elevators = Array.from({ length: mine.floors / every }, (_, i) => (i + 1) * every);
/** The floor the next trip starts from: the deepest elevator reached, or the entrance. */
const restart = (reached: number) => elevators.filter((e) => e <= reached).pop();
/**
 * Above the first elevator `restart` finds nothing and returns undefined, which becomes 入口. The
 * truthiness test is enough because no stop is numbered 0.
 */
const from = (reached: number) => (restart(reached) ? `第${restart(reached)}層` : '入口');
/**
 * Floors at which the pictured player goes home. With a stop at each 5th floor they lead back to
 * 10, 25, 30 and 55, so 14, 29 and 59 show the loss from leaving one floor too early, and 31 a
 * loss of just one floor.
 */
const examples = [14, 29, 31, 59];

const [stayOut, respawn] = mine.monstersStay.split('；');
const [neverBroken, safeInside] = mine.elevatorBroken.split('；');
if (!respawn?.includes('重新生成')) fail('floors no longer respawn');
if (!mine.elevatorRule.includes('爬上來時的梯子都會回到礦坑入口')) fail('the way up no longer leads to the entrance');
const allDown = mine.ladderTips.find((t) => t.includes('怪物全部打倒')) ?? fail('the clear-the-floor ladder tip is gone');

const special = (floor: number) => mine.specialFloors.find((s) => s.floor === floor && s.place) ?? fail(`no special place on floor ${floor}`);
/**
 * The cast tells the compiler what `special` has already checked, that `place` is not null; `find`
 * does not carry that into its result type.
 */
const [lake, lava] = [special(45), special(75)] as { floor: number; place: string; what: string }[];
const geodeOdds = mine.rockOdds.filter((o) => o.item.endsWith('晶洞'));
const geodeShare = geodeOdds[0].percent;
// The article gives one percentage and one average for the geodes, which holds only while their
// rates are equal.
if (geodeOdds.some((o) => o.percent !== geodeShare)) fail('the three geodes no longer drop alike');
if (!/最後三樣的機率加倍/.test(geo.luck)) fail('the geode luck rule changed');
// The body removes this phrase from the quoted rule, because the fee is stated in the next answer.
// If the wording changed, the removal would quietly do nothing.
if (!/每顆照收\d+金，/.test(geo.keep)) fail('the geode keep rule is worded anew');
/**
 * The average wait is the inverse of the chance: 4% would mean 100 / 4 = 25 rocks.
 */
const rocksPerGeode = Math.round(100 / geodeShare);
if (geo.fee !== mine.geodeOpenFee) fail('two geode fees');

// Rocks to break between two elevators: every floor but the multiples of 5, whose ladder is by the entrance.
const zoneOf = (floor: number) => mine.zones.find((z) => { const [a, b] = z.floors.split('-').map(Number); return floor >= a && floor <= b; })!;
const stretch = (top: number) => {
  let rocks = 0;
  // The departure floor is inside the loop and the arrival floor is not. With stops 5 apart,
  // `stretch(0)` starts at floor 1 and adds floors 1 to 4, while `stretch(5)` skips 5 and adds 6
  // to 9. A floor outside the zone ranges would throw here.
  for (let f = Math.max(top, 1); f < top + every; f++) if (f % 5 !== 0) rocks += zoneOf(f).rocksPerLadder;
  return rocks;
};
/**
 * The last elevator is left out as a starting point because no stop lies below it. The leading 0
 * stands for the entrance and is falsy, so its label reads 入口 instead of a number.
 */
const stretches = [0, ...elevators.slice(0, -1)].map((top) => ({ label: `${top ? `${top}` : '入口'}→${top + every}層`, value: stretch(top) }));

/**
 * Two pictures depend on hand-kept counts. The fainting backpack has three empty slots to match
 * the "三格" in its note. The geode box pairs the counts 12, 7 and 5 with `geodeOdds` by position,
 * then adds five blanks to fill eight columns.
 */
export default article({
  n: 152,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '152649037', placement: 'own' },
  body: [
    p('礦坑版 Q&A，照樓層、怪物、晶洞、電梯四段排好，找你卡住的那一段看。'),
    p('第一次下礦的整套流程不在這裡，見第37篇。'),
    topic('樓層'),
    Q('昏倒在礦坑會掉什麼？'),
    p(`${faint.loss.split('；')[0]}。${faint.loss.split('；')[1]}。`),
    p(`另外隔天在${faint.where}醒來，付 ${faint.fee} 金醫藥費，體力只回${faint.recover}。${faint.time}還沒離開、體力用盡或血量歸零，都照這樣算。`),
    center(pic(inventory('在礦坑昏倒，醒來後的背包', [
      { item: '鎬' }, { item: '銅劍' }, { item: '' }, { item: '銅礦石', count: 31 }, { item: '' }, { item: '火把', count: 6 }, { item: '石英', count: 4 }, { item: '' },
    ], { columns: 8, selected: 0, note: '工具和武器不會掉；空出來的三格就是掉的' }))),
    center('下礦前先把背包裡值錢的寶石放回家裡箱子，掉了才不心痛。'),
    p(`收工前最後一趟，目標訂在下一座電梯：走到就回家，${faint.time}的期限和電梯進度一次顧好。`),
    Q('回家後再下來，要從哪一層開始？'),
    p(`從到過的最深那座電梯。電梯在每 ${every} 層，中間的樓層不會記，`, bold('離電梯還差一兩層時寧可衝過去再回家'), '。'),
    p(`${respawn}，所以同一層可以回去重挖礦石。`),
    center(pic(screen('回家那層 → 下一趟的起點', examples.map((f) => `第${f}層回家 → 從${from(f)}出發`)))),
    topic('怪物'),
    Q('怪物會不會跑出礦坑？'),
    p(`不會。${stayOut}。`),
    p('晚上在農場和村子走動完全不用帶武器。'),
    Q('怪物一定要打嗎？'),
    p(`不一定，但值得：${allDown}。`),
    p('反正打倒的怪物還會掉材料，不吃虧；各區怪物的血量、攻擊與打法見第41篇。'),
    center('掉落物別急著賣，哪些該留見第39篇。'),
    topic('晶洞'),
    Q('晶洞能不能留著一起敲？'),
    p(`可以。${geo.keep.split('；')[0]}，${geo.keep.split('；')[1].replace(/每顆照收\d+金，/, '')}。`),
    p('囤著的好處是能挑日子：好運的日子，每種晶洞開箱清單裡最稀有的最後三樣機率加倍。哪一種好運時才值得敲見第44篇。'),
    center(pic(inventory('囤晶洞的箱子', [
      ...geodeOdds.map((o, i) => ({ item: o.item, count: [12, 7, 5][i] })),
      ...Array.from({ length: 5 }, () => ({ item: '' })),
    ], { columns: 8, selected: 2, note: '等好運的日子再一起送去敲' }))),
    Q('晶洞要去哪裡敲？'),
    p(`${geo.where}，一顆 ${geo.fee} 金。三區的石頭開出晶洞的機率都是 ${geodeShare}%，平均敲 ${rocksPerGeode} 塊石頭拿到一顆。`),
    p(`哪一區出哪一種：${geodeOdds.map((o) => `${o.item}在第${o.floors}層`).join('，')}。`),
    center('晶洞直接賣也行，開出什麼與機率見第44篇。'),
    topic('電梯'),
    Q('電梯壞了怎麼辦？'),
    p(`${neverBroken}。`),
    p(`${safeInside}。`),
    p(`電梯在第${elevators.join('、')}層。第${lake.floor}層和第${lava.floor}層一出電梯就是${lake.place}與${lava.place}，${lake.what.replace(/^.*可釣/, '想釣')}或${lava.what.replace(/^.*可釣/, '')}直接搭下去，時段見第28篇。`),
    center('體力見底又被圍住：在電梯層就站進電梯，其他層爬上來時的梯子，一爬就回到入口。'),
    Q('下一座電梯還要敲多少石頭？'),
    p('每一段都要一路找梯子下去，5 的倍數層梯子就在入口附近不用找，其餘每層照該區的平均塊數算：'),
    center(pic(chart('到下一座電梯平均要敲幾塊石頭', '塊', stretches))),
    p('越深的段越長，炸彈該留在後面幾段用；找梯子的線索見第38篇。'),
    topic('出發前'),
    center('要帶幾份料理、幾支火把見第43篇。'),
    center('礦石在哪一區、長什麼樣子見第40篇。'),
    center('稀有礦物的樓層與機率見第124篇。'),
    center('礦石熔成錠與用途見第145篇。'),
    center('炸彈配方與採礦技能見第142篇。'),
  ],
});

// 38. 礦坑電梯與樓層捷徑: getting down faster. The elevator rhythm, the three clues to the ladder, when a
// bomb pays for itself in stamina, and each zone's quickest way down. Bomb recipes and ranges are 142's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { recipe, world } from '../../tools/content/world.ts';

interface Zone { name: string; floors: string; hardRock: { name: string; pick: string; share: number } | null; rocksPerLadder: number; dark: boolean }
const mine = world.mine as typeof world.mine & { zones: Zone[]; ladderTips: string[] };
const [moss, crystal, lava] = mine.zones;
/**
 * Tips are taken by position, and the patterns on the next line confirm that each is still the
 * expected one. A reordered list therefore throws as surely as a reworded one.
 */
const [underRock, allKilled, fifth] = mine.ladderTips;
if (!/一成/.test(allKilled) || !/倍數層/.test(fifth) || !/石頭底下/.test(underRock)) throw new Error('mine.ladderTips changed: rewrite 38');

const pick = world.stamina.toolCost.find((t) => t.tool === '鎬')!.points;
const bomb = world.crafting.find((c) => c.name === '小炸彈')!;
/**
 * Turns the written size into the length of one side. An unknown or absent range gives NaN, which
 * the check below turns into an error.
 */
const side = { 三乘三: 3, 五乘五: 5, 七乘七: 7 }[bomb.range ?? ''] ?? NaN;
if (!Number.isFinite(side)) throw new Error(`小炸彈 range "${bomb.range}" is no square`);
/**
 * The best case, with a rock on each tile of the square and one swing per rock: a side of 3 at 2
 * points a swing saves 9 × 2 = 18. The article therefore limits bombs to crowded spots.
 */
const saved = side * side * pick;
const smith = world.shops.find((s) => s.name === '鐵砧鐵匠鋪')!;
const bought = smith.goods.find((g) => g.name === bomb.name)!.price;
const soup = recipe('菠菜湯');
const boots = world.armour.find((a) => a.name === '熔岩靴')!;
const iceBoots = world.armour.find((a) => a.name === '冰爪靴')!;
const rail = world.villageProjects.find((v) => v.name === '礦坑鐵軌')!;
/**
 * Indexed by the digit itself, so the empty first entry keeps 一 at 1.
 */
const tenths = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
/**
 * Matches the destination and the project that unlocks it, so another shortcut to the same square
 * is not picked up.
 */
const cart = world.shortcuts.find((x) => x.to === '村廣場' && x.needs === rail.name)!;
const walking = (world as unknown as { walking: { toFarm: { place: string; minutes: number }[] } }).walking.toFarm;
const walk = walking.find((w) => w.place === '北山礦坑入口')!.minutes;
// The text says that walking home beats the cart. The ride ends at the village square, so the walk
// from there to the farm is added: a 10-minute ride plus 40 on foot would beat a 60-minute walk
// and throw here.
if (cart.minutes + walking.find((w) => w.place === '村廣場')!.minutes <= walk) throw new Error('the cart now beats the walk home: rewrite 38');
/**
 * Writes a percentage in tenths, 30 becoming 三成. It suits multiples of 10 from 10 to 90; other
 * values miss the table.
 */
const pct = (n: number) => `${tenths[n / 10]}成`;
/**
 * Splits the source text into the monster before 掉落 and the chance inside the full-width brackets,
 * which the paragraph on the ice prints separately. Boots obtained in another way would leave that
 * sentence without its parts, hence the throw.
 */
const drop = /^(.+)掉落（(.+)）$/.exec(iceBoots.obtain);
if (!drop) throw new Error(`${iceBoots.name} is no monster drop any more: rewrite 38`);

/**
 * The three clues in the body are fixed sentences, not built from ladderTips, so a change to the
 * tips has to be carried over by hand.
 */
export default article({
  n: 38,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '381604729', placement: 'own' },
  body: [
    p(`電梯每 ${mine.elevatorEvery} 層一座，每一趟就打 ${mine.elevatorEvery} 層：從上一座電梯下去，走到下一座再回家，中間停下來都算白走。`),
    p('梯子藏在石頭底下，亂敲最浪費體力。先記住三個線索：'),
    center('① 牆邊的石頭不用敲，梯子不會在那裡'),
    center('② 怪物全部打倒，有一成機率直接冒出梯子'),
    center('③ 5 的倍數層，梯子或電梯就在入口附近'),
    center(pic(map('一層礦坑先敲哪裡', [
      { name: '來時的梯子', x: 12, y: 24 },
      { name: '中央石堆先敲', x: 46, y: 46 },
      { name: '怪物打光', x: 70, y: 30 },
      { name: '擠成一團用炸彈', x: 56, y: 70 },
      { name: '梯子露出來', x: 80, y: 60 },
    ], true, { place: '北山礦坑' }))),
    p(`炸彈值不值得丟，拿體力來算：一顆${bomb.name}炸開${bomb.range}的範圍，石頭擺滿時等於省下 ${side * side} 下鎬、${saved} 點體力，差不多一碗${soup.dish}。`),
    p('所以', bold('只丟在石頭擠成一團的地方'), `，零星幾塊還是用鎬。${bomb.unlock}以後自己做只要${bomb.materials}，鐵匠鋪賣 ${bought} 金，用買的不划算。炸彈配方與範圍圖見第142篇。`),
    p(`${moss.name}：平均敲 ${moss.rocksPerLadder} 塊就有梯子，怪物幾下就倒，順手全打光賭那一成。`),
    p(`倍數層的前一層（第4、9、14層……）最值得丟炸彈：一到下一層，出口就在入口附近，等於一顆炸彈換兩層。`),
    p(`${crystal.name}：平均要 ${crystal.rocksPerLadder} 塊，先插火把再找。${pct(crystal.hardRock!.share)}是${crystal.hardRock!.name}，鎬沒升${crystal.hardRock!.pick}前，梯子卡在${crystal.hardRock!.name}底下就只能靠炸彈。`),
    p(`${crystal.name}的冰面會滑，轉彎常常撞牆；${iceBoots.name}（${drop[1]}掉落，機率 ${drop[2]}）穿上就不會滑。`),
    p(`${lava.name}：平均 ${lava.rocksPerLadder} 塊，${pct(lava.hardRock!.share)}是${lava.hardRock!.name}，要${lava.hardRock!.pick}鎬。穿上${boots.name}（${boots.effect}）可以直接橫越熔岩，不必繞路。`),
    center('倍數層一下樓先看入口四周，省下一整層的體力'),
    p(`${rail.name}（村莊建設，見第129篇）修好後可以坐礦車到村廣場，${cart.minutes} 分鐘；收工後要去酒館或商店最順路，要回家睡覺，走路的 ${walk} 分鐘還是比較快。`),
    p('體力剩一截、離電梯還有兩三層時，就是炸彈出場的時候。每層要帶多少見第43篇。'),
  ],
});

// 129. 村莊建設捐款進度: how the donation book of the six village projects works (where, in parts,
// the two progress bars, the build days) and, in the order 138 runs them, what each costs and what
// it opens. The season-by-season speedrun is 138's; the harbour's materials and ship are 130's.
import { article, p, center, heading, pic, bold, div } from '../../tools/content/source.ts';
import { calendar, chart, dialogue, map, photo, screen } from '../../tools/content/scene.ts';
import { world, villager, place, gold } from '../../tools/content/world.ts';

/**
 * Computes the donation figures when the module loads and sets them into the article. One list,
 * order, drives the running totals, the build-day chart, the material sums and the named project
 * constants, so the text and pictures follow the same sequence. Numbers hidden in world sentences
 * are pulled out with patterns; several are then checked, and a failed check throws before the
 * article is made. Later constants build on earlier ones, for example the chest on the far end of
 * the bridge shortcut, so their sequence matters.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 129: the text says ${what}, the world data no longer does`);
}
/**
 * The where text is used as two ； clauses, the place and what follows it. buildDays is keyed by
 * the full project name, the same spelling as in order.
 */
interface Rules { where: string; open: string; installments: string; progress: string; build: string; buildDays: Record<string, number>; refund: string }
const rules = world.projectRules as Rules;
const projects = world.villageProjects;
// The order of 138: cheap and useful first, the greenhouse last for its autumn crop.
const order = ['老橋修復', '村廣場噴水池', '礦坑鐵軌', '港口修復', '博物館擴建', '溫室修復'];
// Six projects in the data and six different names in order, each found there, mean that order
// leaves none out and the sums over it cover the whole set.
check(projects.length === 6 && order.every((n) => projects.some((x) => x.name === n)), 'there are these six projects');
const project = (name: string) => projects.find((x) => x.name === name)!;
/**
 * Reads the build days of a project. A missing entry is undefined, which is not an integer, so it
 * throws here rather than reaching the chart or the calendar.
 */
const days = (name: string) => {
  const d = rules.buildDays[name];
  check(Number.isInteger(d), `${name} has build days`);
  return d;
};
/**
 * Each bar is the sum of the costs up to and including that project: costs of 1000, 2000 and 3000
 * give 1000, 3000 and 6000. Labels are numbered and lose their ending, so 老橋修復 shows as 1.老橋.
 */
const cumulative = order.map((n, i) => ({ label: `${i + 1}.${n.replace(/修復|擴建/, '')}`, value: order.slice(0, i + 1).reduce((s, x) => s + project(x).cost, 0) }));
/**
 * The last running sum is the full cost, so the stated total and the end of the chart cannot
 * differ.
 */
const total = cumulative[cumulative.length - 1].value;
/**
 * A sentence that no longer matches gives NaN, which fails the check below since NaN is not above
 * 0.
 */
const least = Number(/最少(\d+)金/.exec(rules.installments)?.[1]);
check(least > 0, 'donations come in parts of at least some gold');
const mayor = villager('郝仁德');
/**
 * Unpacked by position, so moving a name in order without moving it here would give these
 * constants the wrong projects.
 */
const [bridge, fountain, rails, harbour, museum, greenhouse] = order.map(project);
/**
 * A shortcut is tied to the project that opens it by the project's full name in needs.
 */
const bridgeWay = world.shortcuts.find((x) => x.needs === bridge.name)!;
const railWay = world.shortcuts.find((x) => x.needs === rails.name)!;
const harbourWay = world.shortcuts.find((x) => x.needs === harbour.name)!;
/**
 * Found through the far end of the bridge shortcut, so it needs bridgeWay first and follows the
 * bridge if its destination changes.
 */
const eastChest = world.wildChests.find((c) => c.place === bridgeWay.to)!;
const fountainPoints = Number(/全村好感度\+(\d+)/.exec(fountain.reward)?.[1]);
check(fountainPoints > 0, 'the fountain gives the whole village affection');
const perHeart = world.friendship.pointsPerHeart;
/**
 * Rounded up to whole days of talking: 50 points at 20 a talk take 3 days.
 */
const talkDays = Math.ceil(fountainPoints / world.friendship.talkPoints);
const ship = world.cargoShip;
const fishCount = world.fish.length;
const gh = world.greenhouse as { tiles: number; layout: string; fruitTrees: string };
const treeSlots = Number(/(\d+)個果樹位/.exec(gh.fruitTrees)?.[1]);
/**
 * Matches the condition word for word, unlike the pattern lookups, so rewording the achievement
 * makes the later read of its reward fail.
 */
const rebuilt = world.achievements.find((a) => a.condition === '完成六項村莊建設')!;
const perfect = (world.perfection as { category: string; weight: number }[]).find((x) => x.category === '村莊建設')!;
/**
 * Example day for the calendar: donated on day 3, work starts on day 4, and with 2 build days the
 * bridge is open on day 5.
 */
const bridgeStart = 3;
const walking = world.walking as { toFarm: { place: string; minutes: number }[] };
/**
 * Minutes between a place and the farm. The body adds two of these for the detour by the farm and
 * takes off the railway time: 60 + 50 - 20 saves 90 minutes.
 */
const toFarm = (x: string) => walking.toFarm.find((w) => w.place === x)!.minutes;
const smithClose = world.shops.find((x) => x.name === '鐵砧鐵匠鋪')!.hours.split('-')[1];
/**
 * Commas go first because the pattern stops at the first non-digit; 5,000 would otherwise be read
 * as 5.
 */
const rebuiltGold = Number(/\d+/.exec(rebuilt.reward.replace(/,/g, ''))![0]);
const stump = (world.debris as { name: string; drops: string }[]).find((d) => d.name === '樹樁')!;
const perStump = Number(/木材×(\d+)/.exec(stump.drops)?.[1]);
/**
 * Reads the amount of one item from a materials string and gives 0 when it is not listed, so it
 * can be summed over projects that do not use it. 木材×150、石材×50 gives 50 for 石材 and 0 for 銀錠. The
 * name goes into the pattern as it stands, so it must hold no pattern signs.
 */
const need = (x: { materials: string }, item: string) => Number(new RegExp(`${item}×(\\d+)`).exec(x.materials)?.[1] ?? 0);
const bars = (name: string) => world.bars.find((b) => b.name === name)!;
const silverRock = world.mine.rockOdds.find((r) => r.item === bars('銀錠').ore)!;
const silverOre = world.shops.find((x) => x.name === '鐵砧鐵匠鋪')!.goods.find((g) => g.name === bars('銀錠').ore)!;
const quartzRock = world.mine.rockOdds.find((r) => r.item === '石英')!;
/**
 * Several projects can share this maximum; the body lists each one whose days equal it.
 */
const longest = Math.max(...order.map(days));
/**
 * Summed over the whole order, while the sentence that prints it names only the harbour and the
 * railway, so it holds as long as the other projects need no silver bars.
 */
const silverBars = order.reduce((sum, n) => sum + need(project(n), '銀錠'), 0);
/**
 * Smelting a silver bar burns one coal, so the bars count a second time as coal: 10 coal to hand
 * in plus 5 bars comes to 15.
 */
const coalFor = (x: { materials: string }) => need(x, '煤炭') + need(x, '銀錠');
/**
 * Glass is turned back into the quartz it is smelted from and added to the quartz handed in
 * directly: 10 quartz plus 5 glass at 2 each is 20.
 */
const quartzAll = order.reduce((sum, n) => sum + need(project(n), '石英') + need(project(n), '玻璃') * bars('玻璃').oreCount, 0);
/**
 * The category weight split evenly over the projects, kept as text with two decimals: a weight of
 * 10 over 6 projects shows 1.67. The check below confirms that partial completion is scored this
 * way.
 */
const perfectShare = (perfect.weight / projects.length).toFixed(2);
check((world.perfectionRule as { partial: string }).partial.includes('完成數÷目標數×權重'), 'perfection counts each project by its share');
/** The bar of a progress line: ten blocks, filled by the share already given. */
const bar = (share: number) => '■'.repeat(Math.round(share * 10)) + '□'.repeat(10 - Math.round(share * 10));

/**
 * In the sample donation book the filled share and the words beside it are written separately: 0.6
 * belongs to 90/150 and 0.25 to a quarter of the fountain's cost, where 2.5 blocks round up to 3
 * filled and 7 empty. Changing one side means changing the other.
 */
export default article({
  n: 129,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '129384062', placement: 'first' },
  body: [
    p(`六項建設加起來 ${gold(total)}。錢不必一次湊齊，`, bold('捐款簿可以一點一點填'), '。'),
    heading('捐款簿怎麼用'),
    p(`捐款簿放在${rules.where.split('；')[0].replace('的捐款簿', '')}，${rules.where.split('；')[1]}。${mayor.name}平日 18:00 就去酒館，要捐趁下午。`),
    center(pic(dialogue('村長宅書房的捐款簿', `要捐哪一項？金額一次最少 ${least} 金，材料可以分幾次交。`, [`捐 ${least} 金`, '交材料', '先看進度'], '村長宅', { indoor: true, shirt: '#6d8fb3', hair: '#9e9e9e' }))),
    p(`${rules.installments}。${rules.open}。`),
    p(`${rules.progress}。錢捐滿了材料沒交齊，一樣不會動工，翻開簿子看哪條還空著就好。`),
    center(pic(screen('捐款簿：捐到一半的樣子', [
      `${bridge.name} 金額 ${bar(1)} ${gold(bridge.cost)}`,
      `${bridge.name} 材料 ${bar(0.6)} 木材 90/150`,
      `${fountain.name} 金額 ${bar(0.25)} ${gold(fountain.cost / 4)}`,
      `${fountain.name} 材料 ${bar(0)} 石材、石英未交`,
      '▶ 其餘四項：尚未捐款',
    ]))),
    p(`${rules.build.replace(/（見buildDays）/, '，見下圖')}。${rules.refund}，捐之前先想好順序。`),
    center(pic(chart('兩條都滿之後的工期', '天', order.map((n) => ({ label: n, value: days(n) }))))),
    center(`工期最長的是${order.filter((n) => days(n) === longest).join('、')}，各 ${longest} 天`),
    center(pic(calendar('春', [
      { day: bridgeStart, label: '捐齊老橋', kind: 'other' },
      { day: bridgeStart + 1, label: '開工', kind: 'other' },
      { day: bridgeStart + days(bridge.name), label: '完工可走', kind: 'other' },
    ], `例：春季第${bridgeStart}天捐齊${bridge.name}`))),
    heading('捐款順序與累計金額'),
    p(`照第138篇的順序捐：${order.join(' → ')}。便宜又馬上用得到的先捐，${greenhouse.name}要秋季作物，放最後。`),
    center(pic(chart('照順序捐，累計要準備多少', '金', cumulative))),
    div(center(`前兩項只要 ${gold(cumulative[1].value)}，春天就捐得完`)),
    p(`手上有閒錢就先丟一筆進捐款簿，比放在身上被種子和機器吃掉好。我們每週一下午固定捐 ${gold(least * 2)}，不知不覺就滿了。`),
    p(`每季要湊的錢和材料，138篇已經排好；這裡只提醒一件事：${harbour.name}和${rails.name}都要銀錠，合計 ${silverBars} 塊、${silverBars * bars('銀錠').oreCount} 顆${bars('銀錠').ore}，礦坑裡只有第${silverRock.floors.replace('-', '到')}層的石頭會開出（${silverRock.percent}%），下到那幾層時兩項的份一起挖；鐵匠鋪也賣，一顆 ${gold(silverOre.price)}，全用買的要 ${gold(silverOre.price * silverBars * bars('銀錠').oreCount)}。`),
    center(pic(map('六項建設在哪裡', [
      { name: '老橋', x: 72, y: 40 },
      { name: '噴水池', x: 58, y: 55 },
      { name: '礦坑鐵軌', x: 45, y: 8 },
      { name: '港口', x: 50, y: 88 },
      { name: '博物館', x: 64, y: 62 },
      { name: '溫室', x: 8, y: 45 },
    ], false, { terrain: 'region' }))),
    heading('每一項修好後多了什麼'),
    center(`1. ${bridge.name}：${gold(bridge.cost)}＋${bridge.materials}`),
    p(`${bridge.reward}：${bridgeWay.how}，${bridgeWay.from}過去 ${bridgeWay.minutes} 分鐘。對岸有一個寶箱（${eastChest.item}，見第125篇），霧松林的採集路線也短了一截。`),
    p(`木材 ${need(bridge, '木材')} 塊：一個${stump.name}給 ${perStump} 塊，砍 ${Math.ceil(need(bridge, '木材') / perStump)} 個就夠，開局清荒地時別把木材賣掉。`),
    center(`2. ${fountain.name}：${gold(fountain.cost)}＋${fountain.materials}`),
    p(`全村 ${world.villagers.length} 人每人 +${fountainPoints}，是一心 ${perHeart} 點的${fountainPoints / perHeart === 0.2 ? '五分之一' : `${fountainPoints / perHeart}`}，等於跟每個人各聊 ${talkDays} 天。`, bold('越早修，這份好感越早開始累積'), '。'),
    p(`石英 ${need(fountain, '石英')} 個：第${quartzRock.floors.replace('-', '到')}層的石頭 ${quartzRock.percent}% 開出石英，別拿去熔玻璃，先留給噴水池。`),
    center(pic(photo('修好的噴水池：村廣場的新地標', { place: '村廣場', time: 'day', show: ['people', 'water'], caption: '從這天起可以許願' }))),
    center(`3. ${rails.name}：${gold(rails.cost)}＋${rails.materials}`),
    p(`${rails.reward}：${railWay.from}${railWay.how}到${railWay.to} ${railWay.minutes} 分鐘，比走路繞回農場再過去省 ${toFarm(railWay.from) + toFarm(railWay.to) - railWay.minutes} 分鐘；下礦回來要趕在 ${smithClose} 前去鐵匠鋪敲晶洞，直接坐過去。`),
    p(`${bars('銀錠').name} ${need(rails, '銀錠')} 塊要 ${need(rails, '銀錠') * bars('銀錠').oreCount} 顆${bars('銀錠').ore}，熔一塊也吃一個煤炭，連同要交的 ${need(rails, '煤炭')} 個共 ${coalFor(rails)} 個；${harbour.name}的 ${need(harbour, '銀錠')} 塊銀錠再吃 ${need(harbour, '銀錠')} 個煤炭。`),
    center(`4. ${harbour.name}：${gold(harbour.cost)}＋${harbour.materials}`),
    p(`多了${place('燈塔岬棧橋').name}和每${ship.weekday}的收購船，${ship.buys}${ship.price}；碼頭沿港堤到燈塔岬只要 ${harbourWay.minutes} 分鐘。材料怎麼湊見第130篇。`),
    center(pic(photo('修好的碼頭：賣家排隊等收購船', { place: ship.place, time: 'day', show: ['boats', 'people', 'water'], caption: `船每${ship.weekday} ${ship.hours}靠岸` }))),
    center(`5. ${museum.name}：${gold(museum.cost)}＋${museum.materials}`),
    p(`${museum.reward.split('（')[0]}，${fishCount} 種魚從這天起才收得進去。還沒擴建前釣到的新魚，先各留一條在箱子裡（見第121篇）。`),
    p(`${bars('玻璃').name} ${need(museum, '玻璃')} 片要 ${need(museum, '玻璃') * bars('玻璃').oreCount} 個${bars('玻璃').ore}；溫室還要 ${need(greenhouse, '玻璃')} 片。連噴水池在內，六項一共要挖 ${quartzAll} 個石英。`),
    center(`6. ${greenhouse.name}：${gold(greenhouse.cost)}＋${greenhouse.materials}`),
    p(`${gh.layout}共 ${gh.tiles} 格田，外圍再加 ${treeSlots} 個果樹位，換季不枯，冬天也有收入。裡面怎麼排見第18篇，冬天種什麼見第157篇。`),
    heading('六項全部捐完'),
    p(`最後一項完工那天拿到成就「${rebuilt.name}」，獎勵 ${gold(rebuiltGold)}，補回約 ${Math.round((rebuiltGold / total) * 100)}% 的捐款。`),
    div(center(`完美度「${perfect.category}」佔 ${perfect.weight}%，每修好一項就是 ${perfectShare}%（見第140篇）`)),
    center(pic(screen(`成就解鎖：${rebuilt.name}`, [`條件：${rebuilt.condition}`, `獎勵：${gold(rebuiltGold)}`, `累計捐款：${gold(total)}`]))),
    center(`六項合計 ${gold(total)}，扣掉成就獎勵等於 ${gold(total - rebuiltGold)}`),
    p('捐款沒有期限，村長的議會任務才有：兩邊搶同一批材料時，先交任務（見第127篇）。'),
  ],
});

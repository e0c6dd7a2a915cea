// 125. 寶箱與隱藏寶物: every fixed chest of the world — the nine mine chests by floor and the three
// wild ones behind a condition — where it stands, what it gives, and that none needs a key. Weapon
// and armour stats are 42's, the artifacts' museum use 121's, the three hidden places 79's.
import { article, p, center, pic, bold, div } from '../../tools/content/source.ts';
import { chart, hearts, inventory, map, photo, screen } from '../../tools/content/scene.ts';
import { world, place } from '../../tools/content/world.ts';

/**
 * Turns chest data into an article and throws during import when a fact the prose takes for
 * granted stops holding. Chests are first grouped into mine zones, then priced, measured against
 * the elevator stops and joined with the wild chests for the ranking chart. The body picks chests
 * by index inside each zone, so the count checks and the order of the source list both matter.
 * Item strings carry an optional ×n suffix, which has to be split into name and amount before a
 * lookup or a price.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 125: the text says ${what}, the world data no longer does`);
}
/**
 * The body cuts these sentences at their punctuation: key after its first full-width colon, where
 * at its full-width semicolon, and full after a fixed opening phrase. Rewording them in the world
 * data must keep those marks.
 */
const rules = world.chestRules as { key: string; once: string; where: string; full: string };
const chests = world.mine.chests;
const every = world.mine.elevatorEvery;
check(chests.length === 9 && world.wildChests.length === 3, 'there are nine mine chests and three wild ones');
/**
 * Both ends of the floor range are inclusive, and filter keeps the source order, so chests[0] in a
 * zone is whichever chest the world data lists first there.
 */
const zones = world.mine.zones.map((z) => {
  const [from, to] = z.floors.split('-').map(Number);
  return { name: z.name, from, to, chests: chests.filter((c) => c.floor >= from && c.floor <= to) };
});
// The body reaches as far as chests[3], chests[2] and chests[0] in the three zones, so this must
// pass before those indexes can be relied on.
check(zones.map((z) => z.chests.length).join() === '4,3,2', 'the zones hold four, three and two chests');
/**
 * Only a suffix at the very end counts: "鐵礦石×5" gives 5, and a name without one gives 1.
 */
const count = (item: string) => Number(/×(\d+)$/.exec(item)?.[1] ?? 1);
const bare = (item: string) => item.replace(/×\d+$/, '');
/** What one chest's contents sell for, from whichever list holds the item. */
function worth(item: string): number {
  // The first list holding the name wins, so a name present in two lists takes its price from the
  // earlier one.
  const hit = [...world.weapons, ...world.armour, ...world.artifacts, ...world.minerals, ...world.items].find((x) => x.name === bare(item));
  check(hit !== undefined, `${bare(item)} has a price`);
  // The check above has already thrown for an unknown item, so the assertion holds. A stack is
  // priced as a whole: 5 pieces at 80 make 400.
  return hit!.price * count(item);
}
/** The elevator to ride down from, and how many floors to walk from there. */
const from = (floor: number) => Math.floor(floor / every) * every;
/**
 * With a stop every 5 floors, floor 7 starts from 5 and takes a walk of 2; floor 3 rounds down to
 * 0, which ride shows as the entrance.
 */
const walk = (floor: number) => floor - from(floor);
const ride = (floor: number) => (from(floor) === 0 ? '入口' : `電梯 ${from(floor)}F`);

/**
 * The destructured names follow the order of the place list, so the two must change together. Each
 * result is the chest with its place name replaced by the full place record, which gives the body
 * a description to quote.
 */
const [cape, falls, east] = ['燈塔岬洞穴', '瀑布後洞窟', '霧松林東側'].map((n) => {
  const c = world.wildChests.find((x) => x.place === n);
  check(c !== undefined, `there is a chest at ${n}`);
  return { ...c!, place: place(n) };
});
/**
 * Compares the whole item string, so this lookup needs the waterfall chest to hold a single ring
 * without a ×n suffix.
 */
const ring = world.armour.find((a) => a.name === falls.item)!;
/**
 * Matches by prefix because the item string may end in an amount; the next lookup strips it with
 * bare to find the bar made from this ore.
 */
const starOre = chests.find((c) => c.item.startsWith('星鐵礦石'))!;
const starBar = world.bars.find((b) => b.ore === bare(starOre.item))!;
const bridge = world.villageProjects.find((x) => x.name === '老橋修復')!;
/**
 * May be undefined, unlike its neighbours; the body then names the lamp without the council quest.
 */
const lamp = world.councilQuests.find((q) => q.reward === '礦工頭燈');
const dark = world.mine.zones.find((z) => (z as { dark?: boolean }).dark)!;
/**
 * Sorted from dearest to cheapest, because the closing text names the item in all[0]. It gets that
 * name by splitting the label at ・, so the mark must stay between the place and the item.
 */
const all = [...chests.map((c) => ({ label: `${c.floor}F・${c.item}`, value: worth(c.item) })),
  ...world.wildChests.map((c) => ({ label: `${c.place.replace('霧松林', '')}・${c.item}`, value: worth(c.item) }))]
  .sort((a, b) => b.value - a.value);
/**
 * Several floors can tie for the longest walk, so the maximum is found first and then each floor
 * that reaches it is listed.
 */
const farthest = Math.max(...chests.map((c) => walk(c.floor)));
const walkMost = chests.filter((c) => walk(c.floor) === farthest).map((c) => c.floor);
const boots = world.armour.find((a) => a.name === bare(chests[0].item))!;
const glowRing = world.armour.find((a) => a.name === '螢光戒指')!;
/**
 * Finding the shop through its goods guarantees that the price lookup on the next line has a
 * match.
 */
const lampShop = world.shops.find((x) => x.goods.some((g) => g.name === '礦工頭燈'))!;
const lampPrice = lampShop.goods.find((g) => g.name === '礦工頭燈')!.price;
const capeEvent = world.heartEvents.find((e) => e.villager === '周望洋' && e.note?.includes(cape.place.name));
check(capeEvent !== undefined, 'a heart event of 周望洋 opens the cave');
/**
 * Each capture is one character plus 成 and is printed as it stands, so new odds in that form reach
 * the text, while a different phrasing throws.
 */
const luck = /(.成)機率出現寶箱，好運的日子(.成)/.exec((world.fishingMinigame as { treasure: string }).treasure);
check(luck !== null, 'fishing chests come one in ten');

/**
 * selected is a zero-based index into the zone's chests, so 3 highlights the fourth. The amount
 * goes to the inventory as a number because the name has lost its suffix.
 */
const bag = (title: string, zone: (typeof zones)[number], selected: number, note: string) =>
  center(pic(inventory(title, zone.chests.map((c) => ({ item: bare(c.item), count: count(c.item) })), { columns: 4, selected, note })));

/**
 * The star ore is split into whole bars and a remainder: 8 ores at 3 per bar would give 2 bars and
 * leave 2. Place descriptions are trimmed by greedy patterns, so what remains is the text after
 * the last 入口是 for the cape and after the last full-width comma for the waterfall.
 */
export default article({
  n: 125,
  attribution: { order: 'source', colon: ':' },
  more: { id: '125730418', placement: 'own' },
  body: [
    p(`全遊戲固定的寶箱有 ${chests.length + world.wildChests.length} 個：礦坑 ${chests.length} 個，野外 ${world.wildChests.length} 個。先講最多人問的：`, bold('不用帶鑰匙'), `。${rules.key.split('：')[1]}。`),
    center(pic(map('十二個寶箱在哪裡', [
      { name: '礦坑 9 個', x: 50, y: 6 },
      { name: '瀑布後洞窟', x: 30, y: 12 },
      { name: '霧松林東側', x: 92, y: 28 },
      { name: '燈塔岬洞穴', x: 90, y: 88 },
    ], false, { terrain: 'region' }))),
    p(`${rules.once}，每樣東西只拿得到一份。${rules.where.split('；')[0]}。`),
    div(center(`背包滿了也別慌：${rules.full.replace('背包滿了開箱，', '')}`)),
    center(pic(screen('第5層：打開第一個寶箱', [`獲得：${boots.name}`, `防禦 +${boots.defense}`, `賣掉只值 ${boots.price} 金，穿上再往下走`]))),
    p(`只有第 ${chests.filter((c) => c.floor % every === 0).map((c) => c.floor).join('、')} 層剛好是電梯層，其他都要從上一座電梯往下走。每個寶箱離電梯或入口最多走 ${farthest} 層，第 ${walkMost.join('、')} 層都是。`),
    center(pic(screen('電梯面板：去寶箱從哪出發', chests.map((c) => `${ride(c.floor)} → ${c.floor}F（走 ${walk(c.floor)} 層）${bare(c.item)}`)))),
    p(`${rules.where.split('；')[1]}：打怪打到一半被逼上樓，寶箱還在原地等你，下次坐電梯回來再開。`),
    center(`${zones[0].name}第 ${zones[0].from} 到 ${zones[0].to} 層：${zones[0].chests.length} 個`),
    p(`新手第一週就拿得到。第 ${zones[0].chests[0].floor} 層的${bare(zones[0].chests[0].item)}和第 ${zones[0].chests[1].floor} 層的${bare(zones[0].chests[1].item)}是開局最早的裝備；${bare(zones[0].chests[2].item)}是古物，先捐博物館。`),
    bag('苔石層四個寶箱', zones[0], 3, `${bare(zones[0].chests[3].item)}：${world.armour.find((a) => a.name === bare(zones[0].chests[3].item))!.effect}`),
    center(`${zones[1].name}第 ${zones[1].from} 到 ${zones[1].to} 層：${zones[1].chests.length} 個`),
    p(`${dark.name}起整區沒有光，每層要插火把。${lamp ? `議會任務「${lamp.name}」的${lamp.reward}` : '礦工頭燈'}（${lampShop.name}也賣 ${lampPrice.toLocaleString('en-US')} 金）或${glowRing.name}戴上就不用。`),
    p(`第 ${zones[1].chests[1].floor} 層的${bare(zones[1].chests[1].item)}值 ${worth(zones[1].chests[1].item)} 金，是礦坑裡最貴的古物；第 ${zones[1].chests[0].floor} 層的${bare(zones[1].chests[0].item)}一拿到，苔石層的劍就可以收起來了。`),
    bag('水晶層三個寶箱', zones[1], 2, `第 ${zones[1].chests[2].floor} 層是電梯層，坐到就開`),
    center(pic(photo('第40層：水晶層整區沒有光', { place: '北山礦坑', time: 'night', caption: '寶箱在下樓梯口旁，先插火把再找' }))),
    center(`${zones[2].name}第 ${zones[2].from} 到 ${zones[2].to} 層：${zones[2].chests.length} 個`),
    p(`第 ${starOre.floor} 層的${starOre.item}是最實用的一箱：一塊${starBar.name}要 ${starBar.oreCount} 顆，熔得出 ${Math.floor(count(starOre.item) / starBar.oreCount)} 塊，剩 ${count(starOre.item) % starBar.oreCount} 顆留著。`),
    p(`熔岩層的路上踩到熔岩會扣血，第 ${zones[2].chests[0].floor} 層這雙靴子越早穿上越好，之後再往下走到第 ${starOre.floor} 層就輕鬆多了。`),
    bag('熔岩層兩個寶箱', zones[2], 0, `${bare(zones[2].chests[0].item)}：${world.armour.find((a) => a.name === bare(zones[2].chests[0].item))!.effect}`),
    center('野外三個：條件一到就去開'),
    p(`${cape.place.name}在${cape.place.in}崖下，${cape.note}才進得去，入口是${cape.place.description.replace(/^.*入口是/, '')}。事件怎麼觸發見第80篇。`),
    p(`洞穴裡只有一個寶箱，開出${cape.item}，一枚 ${worth(cape.item) / count(cape.item)} 金；開完就沒東西了。`),
    center(pic(hearts('燈塔岬洞穴的門檻：周望洋4心', [{ name: '周望洋', hearts: 4, note: `${capeEvent!.weather}夜 ${capeEvent!.time} ${capeEvent!.place}` }]))),
    center(pic(map('燈塔後面：繩梯到洞穴寶箱', [
      { name: '燈塔', x: 90, y: 28 },
      { name: '繩梯', x: 78, y: 46 },
      { name: '洞穴寶箱', x: 62, y: 70 },
    ], true, { terrain: 'cape' }))),
    p(`${falls.place.name}${falls.place.description.replace(/^.*，/, '')}，${falls.note}。裡面的${ring.name}${ring.effect}，賣 ${ring.price} 金，留著戴比較划算。`),
    center(pic(photo('夏天的山澗瀑布：水量小才進得去', { place: '山澗瀑布', season: '夏', show: ['water', 'trees'], caption: '石階在水簾左側，春冬水太大' }))),
    p(`${east.place.name}要先捐${bridge.name}（${bridge.cost} 金、${bridge.materials}）。寶箱裡的${east.item}也是古物，捐或種見第121篇。`),
    p(`橋修好後從村廣場過橋只要 ${world.shortcuts.find((x) => x.needs === bridge.name)!.minutes} 分鐘，當天早上順路去開就好。`),
    center(pic(map('過老橋到東側寶箱', [
      { name: '霧松林入口', x: 20, y: 80 },
      { name: '老橋', x: 55, y: 50 },
      { name: '東側寶箱', x: 85, y: 22 },
    ], true, { terrain: 'forest' }))),
    div(center('賣還是留：十二箱的售價一次比')),
    center(pic(chart('寶箱裡的東西賣掉值多少', '金', all))),
    p(`最值錢的是${all[0].label.split('・')[1]}，但熔成錠打劍比賣掉更值；裝備類也是戴著用比賣掉值得，數值比較見第42篇。`),
    p(`固定寶箱之外，釣魚上鉤時有${luck![1]}機率出現寶箱，好運的日子${luck![2]}（怎麼讓當天變好運見第57篇）；晶洞見第44篇，其他彩蛋見第134篇。`),
  ],
});

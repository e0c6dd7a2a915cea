// 137. 三種農場地形比較: the three farm layouts side by side: tillable tiles (the chart), what each
// bonus is worth in numbers a first-year player meets, and which play each fits. The rest of the
// character screen is 4's. The hill farm's daily rocks are turned into a season's average haul.
import { article, p, center, pic, bold, div } from '../../tools/content/source.ts';
import { chart, inventory } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

interface FarmType { name: string; tiles: string; bonus: string; fits: string; tillableTiles: number; extra?: string }
const data = world as unknown as {
  farmTypes: FarmType[];
  characterCreation: { field: string; changeable: string }[];
  greenhouse: { tiles: number };
  playTime: { plays: { play: string; what: string }[] };
  skillExp: { levels: number[] };
  walking: { toFarm: { place: string; minutes: number }[] };
};
/**
 * Taken by position, so the order plain, river, hill in the world matters. The next line can
 * confirm only the first by its 無 bonus; the parsing of the river and hill texts further down
 * catches a swap of those two.
 */
const [plain, river, hill] = data.farmTypes;
if (!plain || !river || !hill || plain.bonus !== '無') throw new Error('the farm types changed: rewrite 137');
const field = data.characterCreation.find((f) => f.field === '農場地形')!;
const share = (t: FarmType) => Math.round((t.tillableTiles / plain.tillableTiles) * 100);
/**
 * Takes the last sprinkler as the gold one, which relies on the world listing them from smallest
 * to largest.
 */
const gold = world.sprinklers[world.sprinklers.length - 1];
/**
 * A sprinkler uses up the tiles it waters plus the one it stands on. If it watered 24, a field of
 * 1000 tiles would need 1000 / 25 = 40.
 */
const sprinklersFor = (tiles: number) => Math.ceil(tiles / (gold.tiles + 1));
// The text speaks of a layout that wastes no tile, which is true only when the division leaves no
// remainder.
if (plain.tillableTiles % (gold.tiles + 1)) throw new Error('the plain farm no longer fills up exactly with gold sprinklers');
const farmWork = data.playTime.plays.find((x) => x.play === '種田')!;
// The two hours and the hundred tiles are typed into the article, so the source sentence must
// still say both.
if (!/田過百格又還沒有灑水器就要2小時/.test(farmWork.what)) throw new Error('the farming time changed: rewrite 137');
const fishBonus = Number(/釣魚經驗\+(\d+)%/.exec(river.bonus)?.[1]);
const riverName = /和(.+?)是同一批魚/.exec(river.extra ?? '')?.[1];
// A failed match turns fishBonus into NaN, which is falsy, so a missing number is caught here
// along with a missing river name.
if (!riverName || !fishBonus) throw new Error('the river farm no longer names its river or bonus');
const riverWalk = data.walking.toFarm.find((w) => w.place === riverName)!.minutes;
const lvl9 = data.skillExp.levels[8];
const rocks = Number(/長出(\d+)塊石頭/.exec(hill.extra ?? '')?.[1]);
if (!rocks || !/苔石層/.test(hill.extra ?? '')) throw new Error('the hill farm rocks changed: rewrite 137');
const moss = world.mine.zones[0];
/**
 * Keeps the odds listed for exactly this zone as well as ranges that begin at floor 1. The hyphen
 * in the prefix keeps out ranges starting at 10 or 11.
 */
const mossOdds = world.mine.rockOdds.filter((r) => r.floors === moss.floors || r.floors.startsWith('1-'));
const perSeason = rocks * world.meta.seasonDays;
/**
 * Average finds over a season: with 5 rocks a day for 28 days, an item at 10% gives 14. Items that
 * round to 0 are dropped, so the picture shows no empty slots.
 */
const haul = mossOdds.map((r) => ({ item: r.item, count: Math.round((perSeason * r.percent) / 100) })).filter((s) => s.count > 0);
const copper = haul.find((h) => h.item === '銅礦石')!;
const copperBar = world.bars.find((b) => b.ore === '銅礦石')!;
const mining = (world as unknown as { skillExp: { mining: string } }).skillExp.mining;
const mm = /敲一塊石頭(\d+)點，礦石(\d+)點，寶石(\d+)點/.exec(mining);
if (!mm) throw new Error('the mining experience rule changed: rewrite 137');
const kind = (item: string) => world.minerals.find((m) => m.name === item)?.type;
/**
 * Adds up the base points for the rocks and the extra for ores and gems; other finds add 0. It
 * works from the unrounded odds, not from haul, so rare gems still count. With 140 rocks at 1
 * point and 10% ore at 5 points, that is 140 + 70 = 210.
 */
const mineExp = Math.round(perSeason * Number(mm[1]) + mossOdds.reduce((s, r) => s + (perSeason * r.percent) / 100 * (kind(r.item) === '寶石' ? Number(mm[3]) : kind(r.item) === '礦石' ? Number(mm[2]) : 0), 0));
const goldLevel = Number(/耕作Lv\.(\d+)/.exec(world.machines.find((m) => m.name === gold.name)!.unlock)?.[1]);
const furnace = (world as unknown as { skills: Record<string, string[]> }).skills['採礦'][0];
if (furnace !== 'Lv.1 熔爐') throw new Error('the first mining unlock is no longer the furnace');
/**
 * Days until the first level at the average daily rate, rounded up: 210 points over 28 days is 7.5
 * a day, so 100 points take 14 days.
 */
const furnaceDay = Math.ceil(data.skillExp.levels[0] / (mineExp / world.meta.seasonDays));
const copperUps = world.toolUpgrades.filter((t) => t.level === '銅製');
const copperTool = copperUps[0].material;
// The article quotes one material for all copper tools and varies only the gold cost.
if (copperUps.some((t) => t.material !== copperTool)) throw new Error('the copper upgrades no longer share one material');
const copperCost = copperUps.map((t) => t.cost);
/**
 * The fuel text holds a name and an amount around ×, and only the name is looked up. It can be
 * undefined when coal is not in the haul, and the body has a wording for that.
 */
const coal = haul.find((h) => h.item === copperBar.fuel.split('×')[0]);
const lastLegend = Math.max(...(world as unknown as { skills: Record<string, string[]> }).skills['釣魚'].filter((x) => /可釣/.test(x)).map((x) => Number(/Lv\.(\d+)/.exec(x)![1])));
// lvl9 is read from a fixed position, while lastLegend comes from the highest unlock line
// containing 可釣. The text prints them side by side, so they have to agree.
if (data.skillExp.levels[lastLegend - 1] !== lvl9) throw new Error('the last legendary fish no longer waits for fishing Lv.9');
// Rounds down twice, first to whole bars and then to whole tools: 50 ore at 5 a bar gives 10 bars,
// and at 5 bars a tool that is 2. A material without ×N gives NaN and throws too.
if (Math.floor(Math.floor(copper.count / copperBar.oreCount) / Number(/×(\d+)/.exec(copperTool)?.[1])) !== 2) throw new Error('the hill farm no longer pays for two copper tools a season');
const sq = (n: number) => n.toLocaleString('en-US');

/**
 * The fishing saving divides the total by one plus the bonus: 1100 points at +10% need only 1000
 * earned, so 100 fewer. The coal sentence compares pieces of coal with bars one to one and picks
 * its wording from the result.
 */
export default article({
  n: 137,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '137460258', placement: 'own' },
  body: [
    p(`農場地形在建立角色時三選一，之後${field.changeable}，選錯只能開新存檔重來。`),
    p(`格數差很多：${river.name}只有${plain.name}的 ${share(river)}%，少 ${sq(plain.tillableTiles - river.tillableTiles)} 格；${hill.name}只有 ${share(hill)}%，少 ${sq(plain.tillableTiles - hill.tillableTiles)} 格。`),
    center(pic(chart('三種農場的可耕地', '格', data.farmTypes.map((t) => ({ label: t.name, value: t.tillableTiles }))))),
    p('不過第一年根本種不滿：田過一百格又沒有灑水器，每天光種田就要 2 小時。'),
    p(`溫室也才 ${data.greenhouse.tiles} 格，最小的${hill.name}都有它的 ${Math.floor(hill.tillableTiles / data.greenhouse.tiles)} 倍。`),
    center(`${plain.name}：沒有加成，地最大`),
    p(`地多的好處要等金管灑水器：一台顧 ${gold.tiles} 格、自己占 1 格，${sq(plain.tillableTiles)} 格就算排得一格不浪費也要 ${sprinklersFor(plain.tillableTiles)} 台，種得到的是 ${sq(plain.tillableTiles - sprinklersFor(plain.tillableTiles))} 格，而且要耕作 Lv.${goldLevel} 才做得出來（見第133篇）。`),
    p(`${plain.fits}的人選它最不會後悔。`),
    center(`${river.name}：${river.bonus}`),
    p(`${river.extra}，不用走 ${riverWalk} 分鐘出門就能釣。`),
    center(`${riverName}有哪些魚、幾點上鉤，見第28篇`),
    p(`經驗多一成：最後一條傳說之魚要 Lv.${lastLegend}（累積 ${sq(lvl9)} 點），等於少釣 ${sq(lvl9 - Math.ceil(lvl9 / (1 + fishBonus / 100)))} 點，各條的門檻見第36篇。`),
    center(`${hill.name}：${hill.bonus}`),
    p(`${hill.extra}。一季 ${world.meta.seasonDays} 天就是 ${perSeason} 塊，平均敲出的東西見下圖。`),
    div(
      p(bold(`${copper.item}一季約 ${copper.count} 顆，夠熔 ${Math.floor(copper.count / copperBar.oreCount)} 塊${copperBar.name}`), `，銅製工具一件要${copperTool}再加 ${sq(Math.min(...copperCost))} 到 ${sq(Math.max(...copperCost))} 金，一季就夠升兩件；熔爐一塊燒${copperBar.fuel}，${coal ? `敲到的 ${coal.count} 顆煤炭${coal.count === Math.floor(copper.count / copperBar.oreCount) ? '剛好夠燒' : coal.count > Math.floor(copper.count / copperBar.oreCount) ? '夠燒' : '不夠燒，要另外補'}` : '煤炭要另外補'}。`),
      center(pic(inventory(`${hill.name}小礦區一季平均敲出`, haul, { columns: haul.length, selected: haul.findIndex((h) => kind(h.item) === '寶石'), note: `${haul.filter((h) => kind(h.item) === '寶石').map((h) => h.item).join('、')}合計約 ${haul.filter((h) => kind(h.item) === '寶石').reduce((n, h) => n + h.count, 0)} 顆` }))),
    ),
    p(`敲石頭也算採礦經驗，這 ${perSeason} 塊一季約 ${mineExp} 點，不用下礦坑就能慢慢升：大約第 ${furnaceDay} 天就到採礦 Lv.1，做得出熔爐。`),
    center(`種田選${plain.name.slice(0, 2)}・釣魚選${river.name.slice(0, 2)}・挖礦選${hill.name.slice(0, 2)}`),
    p('角色畫面其他欄位的影響見第4篇。'),
  ],
});

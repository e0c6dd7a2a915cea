// 17. 秋季作物收益排行: the sixteen autumn crops ranked by what one tile earns a day when sown on
// autumn day 1, in one table; a star marks those worth more as jam or wine (the price gaps live in
// 60 and 72). The picture is the processing plan: which crop goes into which machine, for how long.
import { article, bold, center, p, pic, table, td, tr } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { crop, festival, growTile, world, type Crop } from '../../tools/content/world.ts';

const days = world.meta.seasonDays;
/**
 * Called at load time beside the values it guards, so prose with a fixed claim in it cannot be
 * built from data that contradicts it.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 17: the text says ${what}, the world data no longer does`);
}

const round1 = (x: number) => Math.round(x * 10) / 10;
/** The last autumn day a crop can be sown and still pay back its seed before winter. */
const lastSowing = (c: Crop) => {
  // Takes a whole crop object, not a name, so the rice paragraph can pass a copy with a shorter
  // growDays and get the waterside deadline from the same loop.
  for (let d = days; d >= 1; d--) if (growTile(c, d, days).profit > 0) return d;
  return 0;
};

// Jam and wine that sell for more than the crops that go in (only the machines this page names).
const MACHINES = ['果醬鍋', '釀酒桶'];
/**
 * An entry survives if its input names an autumn crop and the product sells for strictly more than
 * that crop sold raw. Processing time plays no part. The picture subtracts the length of this list
 * from the number of autumn crops, which relies on one entry per crop, and the prose states the
 * number of starred crops in words.
 */
const better = world.artisanGoods
  .filter((g) => MACHINES.includes(g.machine))
  .map((g) => {
    // Splits an input such as 葡萄×3 into the name and the count 3. An input without ×number does
    // not match and is dropped by the last filter.
    const m = /^(.+)×(\d+)$/.exec(g.input);
    const c = m ? world.crops.find((x) => x.name === m[1] && x.seasons.includes('秋')) : undefined;
    // Weighs one product against the whole batch that goes in: three crops at 40 gold are worth
    // 120, so a product at 120 is left out and one at 121 stays.
    return c && m && g.price > c.sellPrice * Number(m[2]) ? { good: g, crop: c, count: Number(m[2]) } : undefined;
  })
  .filter((x) => x !== undefined);
const star = (c: Crop) => better.find((b) => b.crop.name === c.name);

/**
 * Crops that could have been standing since summer are also costed as sown fresh on day 1, seed
 * included. Later lookups and the ranking share these rows, so a figure in the prose matches the
 * one in the table.
 */
const autumn = world.crops
  .filter((c) => c.seasons.includes('秋'))
  .map((c) => {
    const g = growTile(c, 1, days);
    // A regrowing plant is bought once, while a single-harvest crop needs new seed for each round:
    // 4 harvests of a 70 gold seed cost 280. This is the divisor for the return per gold of seed.
    return { c, ...g, daily: round1(g.profit / days), seeds: (c.regrowDays ? 1 : g.harvests) * c.seedPrice };
  })
  .sort((a, b) => b.profit - a.profit);
check(autumn.length === 16, 'there are 16 autumn crops');
/**
 * Gives the season figures along with the crop, unlike crop(), which gives the bare record. A name
 * that is not an autumn crop yields undefined despite the "!", and fails when its fields are read.
 */
const row = (name: string) => autumn.find((r) => r.c.name === name)!;
const top4 = autumn.slice(0, 4).map((r) => r.c.name).join(' > ');

const cran = row('蔓越莓');
const grape = row('葡萄');
/**
 * The copy keeps autumn in profit order for the table, whose rank numbers come from the array
 * index.
 */
const thrift = [...autumn].sort((a, b) => b.profit / b.seeds - a.profit / a.seeds)[0];
check(thrift.c.name === grape.c.name, 'grapes earn the most per gold of seed');
const pumpkin = crop('南瓜');
/**
 * The harvest day of a pumpkin sown on day 1: 15 days to grow would mean day 16. The tile is free
 * again that day, so the beet run starts on it.
 */
const pumpkinDone = 1 + pumpkin.growDays;
const beet = crop('甜菜');
const fill = growTile(beet, pumpkinDone, days);
const fair = festival('豐收市集');
const lanterns = festival('南瓜燈夜');
// The text prints how many days the pumpkins are short at the fair, so they must ripen strictly
// later than it. Ripening on the day of the lantern night itself is still in time.
check(pumpkinDone > fair.day && pumpkinDone <= lanterns.day, 'the pumpkins ripen after the fair and before the lantern night');
const cabbage = row('大白菜');
const artichoke = row('朝鮮薊');
const corn = row('玉米');
const fillers = autumn.filter((r) => r.c.growDays <= 5 && !r.c.regrowDays).map((r) => r.c.name);
const fillDay = lastSowing(beet);
// One sentence gives a single last day for the whole list, with beet as the yardstick. Equal
// growing times alone would not ensure this, since lastSowing also asks for a profit.
check(fillers.every((n) => lastSowing(crop(n)) === fillDay), 'the five-day crops share one last sowing day');
const flowers = autumn.filter((r) => r.c.note.startsWith('花卉')).map((r) => r.c.name);
/**
 * An unknown machine gives an empty string, and the sentence would then lose its condition without
 * an error.
 */
const unlock = (machine: string) => world.machines.find((m) => m.name === machine)?.unlock ?? '';
const rice = crop('稻米');
check(rice.note.startsWith('種在水邊的田少一天'), 'rice by the water takes a day less');
// The text says the waterside field changes nothing but the last sowing day, so both harvest
// counts must agree. With 28 days, 8 days to grow gives harvests on days 9, 17 and 25, and 7 days
// gives 8, 15 and 22: three either way.
check(growTile(rice, 1, days).harvests === growTile({ ...rice, growDays: rice.growDays - 1 }, 1, days).harvests, 'rice by the water is harvested as often');
const winterOutdoor = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '冬').length;
const greenhouse = world.villageProjects.find((x) => x.name === '溫室修復');
// The ?? false turns a missing project into a failed check with its message, since find may return
// undefined.
check(greenhouse?.materials.includes('春夏秋作物各三種各一個') ?? false, 'the greenhouse wants three autumn crops, one of each');

const autumnOnly = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '秋');
/**
 * Crops that also grow in another season are left out of this search. Ties are kept, so quick may
 * hold several names, and the text reads the number of days from the first one.
 */
const fastest = Math.min(...autumnOnly.map((c) => c.growDays));
const quick = autumnOnly.filter((c) => c.growDays === fastest).map((c) => c.name);

// The deadlines of the crops that take longest, in order of the day.
const late = autumn.filter((r) => r.c.growDays >= 10 || r.c.regrowDays).map((r) => ({ name: r.c.name, day: lastSowing(r.c) })).sort((a, b) => a.day - b.day);

const seedCell = (c: Crop) => `${c.seedPrice} 金／${c.growDays} 天${c.regrowDays ? `，之後每 ${c.regrowDays} 天` : ''}`;

export default article({
  n: 17,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '176049238', placement: 'own' },
  body: [
    p('算法同第12篇：一格地從秋季第 1 天種到季末的淨賺，除以天數。一次收成的收完當天重種。'),
    p('玉米、向日葵、小麥在這裡當成秋季才種來算；夏季就種下的玉米見第15篇。'),
    center(`前四名：${top4}`),
    center(`★＝做成果醬或酒比直接賣更賺（價差見第60、72篇）`),
    table([
      tr(['作物', '種子價／生長天數', '售價／每日收益'], { align: 'center' }),
      ...autumn.map((r, i) => tr([
        `${i + 1}. ${r.c.name}${star(r.c) ? ' ★' : ''}`,
        seedCell(r.c),
        td(`${r.c.sellPrice} 金${r.c.yield > 1 ? `×${r.c.yield}` : ''}／${r.daily} 金${r.c.regrowDays ? `（整季 ${r.profit} 金）` : ''}`, i > 0 && i < 5 ? { align: 'center' } : {}),
      ], i === 0 ? { align: 'center' } : {})),
    ]),
    p(`${cran.c.name}種子一包 ${cran.c.seedPrice} 金，是秋季最貴的，卻穩坐第一：一次收 ${cran.c.yield} 顆，種一次收 ${cran.harvests} 輪。過了第 ${lastSowing(cran.c)} 天才種就賺不回種子錢。`),
    p(`${grape.c.name}整季淨賺是種子錢的 ${round1(grape.profit / grape.seeds)} 倍，全秋季最高。錢不多時，第一包先買它。`),
    center(`${cran.c.name}、${grape.c.name}：第 1 天種下，一路收到季末`),
    p(`${pumpkin.name}第 ${pumpkinDone} 天才收，一季只有一輪。剩下 ${days - pumpkinDone} 天補一輪${beet.name}，一格再多 ${fill.profit} 金。`),
    p(`第 ${fair.day} 天${fair.name}的秤重比賽，秋季第 1 天種的${pumpkin.name}還差 ${pumpkinDone - fair.day} 天才熟，辦法見第102篇。`),
    center(`${pumpkin.name}：第 ${pumpkinDone} 天收，留給第 ${lanterns.day} 天的${lanterns.name}`),
    p(`${cabbage.c.name} ${cabbage.c.growDays} 天一輪，一季收 ${cabbage.harvests} 次，比${artichoke.c.name}多收一次，排名卻差不多；${artichoke.c.name}種子便宜，手上錢少時更好入手。`),
    p(`${beet.name}種子 ${beet.seedPrice} 金、賣 ${beet.sellPrice} 金，${beet.growDays} 天就回本，是秋季最不怕失手的一包。`),
    center(`季末最後一輪：第 ${fillDay} 天前種${fillers.join('、')}`),
    p(`${corn.c.name}秋季才種，一季只收 ${corn.harvests} 次，每格每天 ${corn.daily} 金，`, bold('秋季千萬別種'), '。'),
    p(`${flowers.join('、')}直接賣排在後段，價值在蜂箱：種在蜂箱旁會產花蜜，見第51篇。`),
    center(pic(screen('秋收加工分配', [
      ...better.map((b) => `● ${b.crop.name}×${b.count} → ${b.good.name}（${b.good.machine} ${b.good.time}）`),
      `○ 其餘${autumn.length - better.length}種：這兩台不收或不划算`,
    ]))),
    center('打★的四種收成後別急著丟出貨箱'),
    p(`果醬鍋${unlock('果醬鍋')}就能做；釀酒桶要${unlock('釀酒桶')}，第一年秋季還沒有的話，${better.filter((b) => b.good.machine === '釀酒桶').map((b) => b.crop.name).join('、')}先收進箱子，等釀酒桶做好再釀。`),
    p(`秋季一結束，田裡的秋季作物全部枯萎，冬季戶外只剩 ${winterOutdoor} 種作物能種。最後播種日：${late.map((x) => `${x.name}第 ${x.day} 天`).join('、')}。`),
    center('溫室裡的作物換季不會枯，冬季照樣收'),
    p(`${rice.name}種在水邊的田只要 ${rice.growDays - 1} 天，一季還是收 ${growTile(rice, 1, days).harvests} 次，差別在最後播種日從第 ${lastSowing(rice)} 天延到第 ${lastSowing({ ...rice, growDays: rice.growDays - 1 })} 天。`),
    p('溫室修復要交秋季作物三種、各一個，每種第一次收成就先留一個。'),
    center(`最快湊齊：${quick.join('、')}，種下 ${crop(quick[0]).growDays} 天就收`),
    p('作物圖片與介紹見第115篇。'),
  ],
});

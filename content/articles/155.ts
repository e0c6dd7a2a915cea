// 155. 秋季總整理：作物魚與節慶: autumn on one page. The sixteen crops, the autumn fish, the autumn
// forageables and the four festivals, each with the one thing worth knowing and the article that
// holds the details; no table is repeated here. Twelve pictures, each an aspect drawn nowhere else.
import { article, p, center, heading, pic, bold, color, div } from '../../tools/content/source.ts';
import { calendar, chart, inventory, map, photo, screen } from '../../tools/content/scene.ts';
import { recipe, weekday, world, type Crop, type Festival } from '../../tools/content/world.ts';

/**
 * Runs at module load, because the calls below sit at top level, so the article can't be exported
 * while one of its checked claims disagrees with the data. Word `what` as the claim itself; it is
 * spliced in after "the text says". It returns void and narrows nothing, so lookups still need
 * their own `!`.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 155: the text says ${what}, the world data no longer does`);
}
const AUTUMN = '秋' as const;
/**
 * Days count from 1, so this is both the length of the season and the number of its last day.
 */
const days = world.meta.seasonDays;
/**
 * Names come back in the order of world.villagers, and the list is empty when nobody loves the
 * item.
 */
const lovers = (item: string) => world.villagers.filter((v) => v.loved.includes(item)).map((v) => v.name);

// --- crops
const crops = world.crops.filter((c) => c.seasons.includes(AUTUMN));
check(crops.length === 16, 'autumn has sixteen crops');
const carried = crops.filter((c) => c.seasons.length > 1);
// join() compares the order as well as the names, so reordering these crops in the world data
// trips the check too.
check(carried.map((c) => c.name).join() === '玉米,向日葵,小麥', 'corn, sunflowers and wheat carry over from summer');
/**
 * Together with `carried` this splits `crops` in two without overlap. Only these crops get a
 * payback figure, since the carried ones are already standing when autumn starts.
 */
const own = crops.filter((c) => c.seasons.length === 1);
/**
 * Sorting works in place, hence the copy; `crops` keeps the order of the world data.
 */
const [top, second] = [...crops].sort((a, b) => b.dailyProfit - a.dailyProfit);
check(top.name === '蔓越莓' && second.name === '葡萄', 'cranberries lead and grapes follow');
const dearestSeed = [...own].sort((a, b) => b.seedPrice - a.seedPrice)[0];
// The dearest seed is sought in `own`, so passing this check also proves that the top crop is a
// single-season one. The lookup of `top` in `paybacks` depends on that.
check(dearestSeed.name === top.name, 'the best crop has the dearest seed');
const rice = own.find((c) => c.name === '稻米')!;
// The body prints rice.growDays - 1 for fields by the water; this note is what justifies the
// subtraction.
check(rice.note.includes('水邊的田少一天'), 'rice by the water takes a day less');
const pumpkin = own.find((c) => c.name === '南瓜')!;
check((world.giantCrops as { crops: string[] }).crops.includes(pumpkin.name), 'pumpkins can grow giant');
const pumpkinFans = lovers(pumpkin.name);
const autumnTrees = world.fruitTrees.filter((t) => t.season === AUTUMN);
const treeDays = autumnTrees[0].daysToMature;
// The text gives one maturing time for the autumn trees together, so the first tree's figure
// stands for them only while they all agree. The two-day rhythm is what `lateFruit` builds in as %
// 2.
check(autumnTrees.every((t) => t.daysToMature === treeDays && t.note.includes('每兩天結一顆')), 'autumn trees mature alike and bear every two days');
/**
 * Fruit days of a tree planted on autumn day 1: the first is treeDays + 1, then every second day
 * to the season's end. With 28 days and 24 to mature, that gives days 25 and 27. The body's summer
 * deadline, days + 1 - treeDays, comes from the same count: planted on summer day 5, such a tree
 * bears on autumn day 1.
 */
const lateFruit = Array.from({ length: days }, (_, i) => i + 1).filter((d) => d > treeDays && (d - 1 - treeDays) % 2 === 0);
const hive = world.beeHouse as { seasons: string[] };
check(!hive.seasons.includes('冬'), 'the bee house rests in winter');
// Days from sowing on day 1 until a tile has paid its seed back, replanting single crops at once.
function payback(c: Crop): number {
  // Starts in debt by one seed. For example, seed 60, a harvest worth 25, 8 days to grow and 4 to
  // regrow: day 9 leaves -35, day 13 leaves -10, day 17 leaves 15, so the result is 16.
  let money = -c.seedPrice;
  // The header doesn't advance `day`; the two branches at the bottom of the body do, by the
  // regrowth time or by a whole new growth.
  for (let day = 1 + c.growDays, n = 0; day <= days; n++) {
    money += c.sellPrice * c.yield;
    // Tested before the next seed is bought, so a single crop is judged on the harvest in hand.
    // Sowing on day 1 is zero days elapsed, hence day - 1.
    if (money >= 0) return day - 1;
    // Null marks a crop that is harvested once. A regrowing crop goes on without another seed,
    // while a single crop pays for one and starts again the same day.
    if (c.regrowDays !== null) day += c.regrowDays;
    else { money -= c.seedPrice; day += c.growDays; }
  }
  // Reached when no harvest within the season clears the debt. A real payback is at most days - 1,
  // so this value can't be mistaken for one.
  return days;
}
/**
 * Longest wait first, which is also the order of the bars in the chart. Each pair keeps the crop
 * object itself, so the next line can find `top` by identity.
 */
const paybacks = own.map((c) => ({ c, d: payback(c) })).sort((a, b) => b.d - a.d);
const slowest = paybacks.find((x) => x.c === top)!;
// The first picking comes exactly growDays after sowing. Had it covered the seed, d would equal
// growDays; anything larger means a later picking was needed.
check(slowest.d > top.growDays, 'the cranberry tile pays back only after its second picking');

// --- fish
const fishes = world.fish.filter((f) => f.seasons.includes(AUTUMN) && !f.legendary);
const onlyAutumn = fishes.filter((f) => f.seasons.length === 1);
const rainy = fishes.filter((f) => f.weather === '雨天');
const stormy = fishes.filter((f) => f.weather === '暴風雨');
// The text describes two rain fish and one storm fish by position, so the counts must hold before
// the lists are unpacked or indexed.
check(rainy.length === 2 && stormy.length === 1, 'two rain fish and one storm fish');
/**
 * The two are told apart only by their order in world.fish. The map in the body pins the first to
 * the river and the salt marsh and the second to the waterfall, so that order matters.
 */
const [catfish, fallsSalmon] = rainy;
const legend = world.fish.find((f) => f.legendary && f.seasons.includes(AUTUMN))!;
/**
 * Stays undefined when the note has no "Lv." followed by digits, and the check below then stops
 * the build of the article.
 */
const legendLevel = /Lv\.(\d+)/.exec(legend.note)?.[1];
check(legendLevel !== undefined && legend.weather === '雨天', `${legend.name} wants rain and a fishing level`);
const salmon = onlyAutumn.find((f) => f.name === '鮭魚')!;
const salmonDish = world.recipes.find((r) => r.ingredients.includes(salmon.name))!;
const tuna = onlyAutumn.find((f) => f.name === '鮪魚')!;
// The sentence names lovers(...)[0] as the one who loves it, which is only right with exactly one
// name in the list.
check(lovers(tuna.name).length === 1, 'one villager loves tuna');
/**
 * A fraction turned into a whole percentage, so 0.25 prints as 25. Only the 雨天 entry is read; 暴風雨
 * is not added in.
 */
const rainChance = Math.round((world.weather[AUTUMN]['雨天'] ?? 0) * 100);

// --- forageables
const forage = world.forageables.filter((f) => f.seasons.includes(AUTUMN));
const onlyForage = forage.filter((f) => f.seasons.length === 1);
/**
 * Taken from `onlyForage`, not from `forage`, so plants that also grow in other seasons are not in
 * the forest count.
 */
const forest = onlyForage.filter((f) => f.places.includes('霧松林'));
const truffle = forage.find((f) => f.name === '松露')!;
const truffleLevel = /採集Lv\.(\d+)/.exec(truffle.use)?.[1];
check(truffleLevel !== undefined, 'truffles want a foraging level');
const berry = forage.find((f) => f.name === '黑莓')!;
/**
 * The groups are strings, hence the Number() calls in the calendar. "第8到11天" would give "8" and
 * "11", and 11 - 8 + 1 makes four entries, both end days included.
 */
const berryDays = /第(\d+)到(\d+)天/.exec(berry.use)!;
const osmanthus = forage.find((f) => f.name === '桂花')!;
const dango = recipe('月見糰子');
check(dango.ingredients.includes(osmanthus.name), '月見糰子 wants osmanthus');
const chestnut = forage.find((f) => f.name === '栗子')!;
const chestnutDish = recipe('糖炒栗子');
const mapleLeaf = forage.find((f) => f.name === '紅楓葉')!;
const leafFans = lovers(mapleLeaf.name);
/**
 * One entry for each place, however many plants share it, in the order first met. Each becomes one
 * pin on the map.
 */
const placesOf = [...new Set(forage.flatMap((f) => f.places))];

// --- festivals
const fests = world.festivals.filter((f) => f.season === AUTUMN).sort((a, b) => a.day - b.day);
// Compared after sorting by day, so it fixes the sequence too. The unpacking on the next line
// gives each festival its name purely by position.
check(fests.map((f) => f.name).join() === '月見團圓宴,豐收市集,賽羊大會,南瓜燈夜', 'the four autumn festivals');
const [moon, market, sheep, lantern] = fests;
const when = (f: Festival) => `第${f.day}天（${weekday(f.day)}）${f.hours}・${f.place}`;
check(dango.learnedFrom.includes(moon.name), `the ${moon.name} prize is the 月見糰子 recipe`);
const weighPrize = /(\d+)金/.exec(market.prizes)?.[1];
/**
 * The activities are joined so that one search covers the whole list. The group takes exactly one
 * character between 最多 and 格, so a two-character numeral would not match and the check below would
 * fail.
 */
const stallCells = /最多(.)格/.exec(market.activities.join())?.[1];
check(weighPrize !== undefined && stallCells !== undefined, 'the market names its prize and its stall cells');
const auctionStart = world.auction.time.split('-')[0];
check(chestnutDish.learnedFrom.includes(market.name), `the chestnut recipe is sold at the ${market.name}`);
/**
 * Stops at the next ；, so "冠軍：甲；亞軍：乙" gives 甲. The lantern pattern below runs to the end of the
 * string instead and takes whatever follows 第一名：.
 */
const sheepPrize = /冠軍：([^；]+)/.exec(sheep.prizes)?.[1];
const lanternPrize = /第一名：(.+)$/.exec(lantern.prizes)?.[1];
check(sheepPrize !== undefined && lanternPrize !== undefined, 'the prizes of the sheep race and the carving');

/**
 * Evaluated once, after the checks above have passed. Interpolated figures follow the world data,
 * but article numbers, map positions and the words around the figures are typed by hand and must
 * be kept in step.
 */
export default article({
  n: 155,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '155370829', placement: 'own' },
  body: [
    p(`秋天是一年最忙也最賺的一季：${crops.length} 種作物、${fishes.length} 種一般魚、${forage.length} 種採集物、四個節慶，田、林子和節慶會場輪流搶你的時間。每一項先記一個重點，細節翻後面標的那一篇。`),
    p('四季的大方向在第170篇，秋季作物一列一列的圖鑑在第115篇。'),
    heading(`${crops.length}種秋季作物`),
    div(
      p(`一格一天賺最多的是${top.name}，其次是${second.name}，完整的每日收益排名在第17篇。`),
      p(`${top.name}的種子一包 ${dearestSeed.seedPrice} 金，是秋天最貴的，`, bold(`種下後第${slowest.d}天才回本`), `，第一週手頭緊的話先種便宜的作物周轉。`),
      center(pic(chart('秋季第1天種下：幾天賺回種子錢', '天', paybacks.map(({ c, d }) => ({ label: c.name, value: d }))))),
      center('多次收成的作物回本慢，但之後每一次都是淨賺'),
      p(`${carried.map((c) => c.name).join('、')}是夏天留下來的跨季作物，不用重種，秋季最後一天才枯萎；秋天才種玉米划不划算，第115篇有算。`),
      p(`${pumpkin.name}排成二乘二有機會長成巨型南瓜（第20篇），${pumpkinFans.join('、')}最愛收到南瓜，節慶也要用：秤重比賽和南瓜燈都從這塊田來。`),
      center(pic(photo('秋天的荊棘農場：南瓜田', { place: '荊棘農場', season: AUTUMN, time: 'day', show: ['pumpkins', 'crops'], caption: `${pumpkin.name}種下 ${pumpkin.growDays} 天收成，一季只收一次` }))),
      p(`${rice.name}種在水邊的田少一天，池塘旁那幾格留給它。`),
      center(`${rice.name}：水邊的田 ${rice.growDays - 1} 天，一般的田 ${rice.growDays} 天`),
      p(`${autumnTrees.map((t) => t.fruit).join('、')}樹在秋天結果；夏季第${days + 1 - treeDays}天以前種下的，秋季第1天起就結果，秋天才種的只趕得上第${lateFruit.join('、')}天那 ${lateFruit.length} 顆。詳見第22篇。`),
      center(pic(screen(`秋季第${days}天晚上：換季前最後檢查`, [
        `● ${carried.map((c) => c.name).join('、')}：今晚一起枯萎`,
        '● 戶外蜂箱：冬天不產蜜，最後一罐在秋天收',
        '● 溫室修復：秋季作物挑三種各留一個',
        '● 沒種東西的田：冬季第1天結霜變回草地',
        `● ${autumnTrees.map((t) => t.tree).join('、')}：停止結果，不會枯死`,
      ]))),
      center('冬天戶外只剩四種作物能種，冬季怎麼排見第165篇'),
    ),
    heading('秋季的魚'),
    div(
      p(`秋天的一般魚有 ${fishes.length} 種，只在秋天出現的是${onlyAutumn.map((f) => f.name).join('、')}。各魚幾點咬鉤查第28篇，秋天一天的釣魚路線見第178篇。`),
      center(pic(chart('只在秋天上鉤的魚值多少', '金', onlyAutumn.map((f) => ({ label: `${f.name}・${f.places[0]}`, value: f.price }))))),
      p(bold(`${salmon.name}只在秋天洄游進${salmon.places[0]}`), `，做${salmonDish.dish}要留一條；${tuna.name}是${lovers(tuna.name)[0]}的最愛，別全賣掉。`),
      p(`秋天約 ${rainChance}% 的日子下雨，雨天才有${catfish.name}（${catfish.places.join('、')}）和${fallsSalmon.name}（${fallsSalmon.places[0]}，只到 ${fallsSalmon.hours.split('-')[1]}）；暴風雨的${stormy[0].places[0]}還有${stormy[0].name}。雨天釣法見第32篇。`),
      center(pic(map('秋季下雨才有的魚在哪裡', [
        { name: `銀鱗河・${catfish.name}`, x: 36, y: 52 },
        { name: `鹽沼・${catfish.name}`, x: 12, y: 88 },
        { name: `山澗瀑布・${fallsSalmon.name}`, x: 26, y: 12 },
        { name: `燈塔岬・${stormy[0].name}`, x: 90, y: 80 },
      ], false, { terrain: 'region' }))),
      p(`秋季的傳說之魚是${legend.name}，雨天晚上在${legend.places[0]}，要釣魚 Lv.${legendLevel}。`, color('#9718a9', '錯過秋天的雨夜就要等明年。'), '釣法見第34篇。'),
      center(pic(photo(`雨夜的${legend.places[0]}：${legend.name}的時間`, { place: legend.places[0], season: AUTUMN, time: 'night', show: ['water'], caption: `${legend.hours}・雨天・釣魚 Lv.${legendLevel}` }))),
      center('晚上的釣點與回家的時間，見第33篇'),
    ),
    heading('秋季採集物'),
    p(`秋天能撿的有 ${forage.length} 種，其中 ${onlyForage.length} 種只在秋天，${forest.length} 種長在霧松林。地點與售價的總表在第179篇，清晨繞一圈的路線見第83篇。`),
    center(pic(map('秋季哪裡撿得到幾種', placesOf.map((pl) => {
      // Hand-placed pins, keyed by the place names used in the world data. A place that isn't
      // listed here falls back to 50, 50, so give a new foraging place its own entry.
      const at: Record<string, [number, number]> = { 霧松林: [84, 38], 潮溪村周邊: [58, 55], 海灘: [80, 86], 鹽沼: [12, 88], 北山礦坑: [46, 8] };
      const [x, y] = at[pl] ?? [50, 50];
      // Only the label is shortened; the count still filters on the full place name. A plant found
      // in two places counts at both pins, so the pins can add up to more than forage.length.
      return { name: `${pl.replace('潮溪村周邊', '村子周邊')} ${forage.filter((f) => f.places.includes(pl)).length} 種`, x, y };
    }), false, { terrain: 'region' }))),
    p(`菇類與${truffle.name}是秋天林子裡最值錢的，${truffle.name}要採集 Lv.${truffleLevel} 才看得到；哪一種在哪、賣多少見第164篇。`),
    p(`${berry.name}第${berryDays[1]}到${berryDays[2]}天大量出現，一天能摘多少、做果醬多賺多少見第84篇。`),
    center(pic(calendar(AUTUMN, [
      { day: moon.day - 1, label: `${osmanthus.name}備好`, kind: 'other' },
      ...Array.from({ length: Number(berryDays[2]) - Number(berryDays[1]) + 1 }, (_, i) => ({ day: Number(berryDays[1]) + i, label: `${berry.name}大量`, kind: 'other' as const })),
      { day: days, label: '菇類最後一天', kind: 'other' },
    ], '秋季採集的日子'))),
    p(`${osmanthus.name}是${dango.dish}的材料，${chestnut.name}是${chestnutDish.dish}的材料；兩道菜的食譜都在秋季節慶拿到，採集時各留幾個。`),
    center(pic(inventory('秋天撿了先別賣：留著做菜的', [
      { item: osmanthus.name, count: 2 }, { item: chestnut.name, count: 2 }, { item: '松茸', count: 1 },
      { item: '香菇', count: 2 }, { item: berry.name, count: 4 },
    ], { columns: 5, selected: 0, note: `${dango.dish}：${dango.ingredients.join('、')}` }))),
    p(`${mapleLeaf.name}賣 ${mapleLeaf.price} 金很不起眼，卻是${leafFans.join('、')}的最愛，撿幾片留著送。`),
    center('每天 05:30 各地重新長，前一天沒撿的不會留著'),
    heading('四個秋季節慶'),
    center(`${moon.name}｜${when(moon)}`),
    p(`每戶帶一道料理賞月，評價好全村加半心；帶哪道菜見第101篇。參加就送${dango.dish}食譜。`),
    center(pic(photo(`${moon.name}當晚的${moon.place}`, { place: '村長宅', season: AUTUMN, time: 'night', show: ['tables', 'lanterns', 'people'], caption: `第${moon.day}天 ${moon.hours}` }))),
    center(`${market.name}｜${when(market)}`),
    p(`攤位最多擺${stallCells}格，${auctionStart} 開拍賣會，大南瓜秤重第一名拿 ${weighPrize} 金；擺攤見第102篇，拍賣出價見第75篇，${chestnutDish.dish}食譜也在這天的攤位買。`),
    center(`${sheep.name}｜${when(sheep)}`),
    p(`要有自己的山羊或綿羊才能報名，冠軍送${sheepPrize}；賽前怎麼練見第103篇。`),
    center(pic(photo(`${sheep.name}的${sheep.place}`, { place: sheep.place, season: AUTUMN, time: 'day', show: ['animals', 'people', 'bunting'], caption: `第${sheep.day}天 ${sheep.hours}：羊在跑道上排好了` }))),
    center(`${lantern.name}｜${when(lantern)}`),
    p(`雕南瓜燈、遊行、換糖果，雕刻第一名拿${lanternPrize}；糖果送誰見第104篇，雕法與服裝見第105篇。`),
    center(pic(map('秋季四個節慶在哪裡', [
      { name: `${moon.name}・村長宅`, x: 50, y: 44 },
      { name: `${market.name}・廣場`, x: 62, y: 58 },
      { name: `${sheep.name}・牧場`, x: 30, y: 62 },
      { name: `${lantern.name}・燈塔岬`, x: 93, y: 64 },
    ], false, { terrain: 'region' }))),
    center(`${lantern.name}到 ${lantern.hours.split('-')[1]} 才散，從${lantern.place.split('到')[1]}回家要趕在 01:00 前`),
    p('四個節慶一年都在同一天，全年的節慶總表在第141篇，要提前準備什麼見第111篇。'),
    center('秋天賺的錢留一筆：冬季種子要等冬季第1天才上架。'),
  ],
});

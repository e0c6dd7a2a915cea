// 139. 一年內存到百萬金: one plan, simulated day by day on the world's prices, that ends year one
// with a million in hand: spinach snowballing in spring, chilies and pickle jars in summer,
// cranberries and jam pots in autumn, snow lotus outdoors and in the greenhouse in winter.
// Per-item price gaps are 60's and 72's, crop rankings 12/15/17/157, the projects' order 138's.
import { article, p, center, heading, pic, bold, color, div } from '../../tools/content/source.ts';
import { calendar, chart, inventory, map, screen } from '../../tools/content/scene.ts';
import { world, crop, gold, dayMinutes, type ArtisanGood, type Crop } from '../../tools/content/world.ts';

/**
 * Guards the sentences typed by hand. The simulated figures update themselves, but wording such as
 * "the first year is not enough" can turn false when prices change, and then loading must fail.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 139: the text says ${what}, the world data no longer does`);
}
/**
 * Exact-name lookup that throws on a missing good, so the fields read from the result later are
 * there.
 */
const good = (name: string): ArtisanGood => {
  const g = world.artisanGoods.find((x) => x.name === name);
  check(g !== undefined, `there is ${name}`);
  return g!;
};
/**
 * Has no check of its own: an unknown name gives undefined despite the assertion and fails at the
 * first property read.
 */
const machine = (name: string) => world.machines.find((m) => m.name === name)!;
/** Batch length in days, from the world's "1天", "2天", "半天" texts. */
const batchDays = (g: ArtisanGood) => (g.time === '半天' ? 0.5 : Number(/^(\d+)天$/.exec(g.time)?.[1]));
/**
 * Reads the number that ends the input text, so 咖啡豆×4 gives 4. A text without a trailing count
 * gives NaN, which would spread through every figure built on it.
 */
const inputCount = (g: ArtisanGood) => Number(/×(\d+)$/.exec(g.input)?.[1]);

/**
 * Here cash includes goods still in the shipping box, both in the log and in the final figure,
 * while gross is the running total shipped since the season's first day and never drops when money
 * is spent.
 */
interface Run { cash: number; gross: number; tiles: number; made: number; log: { day: number; cash: number; tiles: number; gross: number }[] }
/**
 * All stamina figures are points and extra is coins. The owned count covers the first tiles to be
 * planted, and free is a number of seeds that cost nothing.
 */
interface Opts {
  cap: number; stamina: number; water: number; till: number; extra: number; owned: number; free?: number;
  good?: ArtisanGood; machines?: number; bonus?: (day: number) => number;
}
/** What the chest keeps back for the machines: as much as they can take until the next picking. */
function keep(c: Crop, g: ArtisanGood | undefined, machines: number): number {
  if (!g || !c.regrowDays) return 0;
  return machines * inputCount(g) * Math.max(0, Math.floor(c.regrowDays / batchDays(g)) - 1);
}
/**
 * One season on one crop, day by day. Each morning yesterday's shipping arrives; ripe tiles are
 * picked into a chest; free machines are filled from it and the rest is shipped raw (the chest
 * keeps only what the machines take before the next picking). Then the day's stamina goes on
 * watering (`water` a planted tile, 0 under sprinklers) and tilling (`till` a new tile; the first
 * `owned` tiles are already tilled and watered), and every coin buys seed, plus `extra` for each
 * new tile's share of a sprinkler, as long as the tile still pays back before day 24. `bonus` is
 * what the greenhouse ships that day. The last evening's shipping is counted in.
 */
function season(start: number, c: Crop, o: Opts): Run {
  const days = world.meta.seasonDays;
  const g = o.good;
  const machines = o.machines ?? 0;
  const per = g ? inputCount(g) : 1;
  // A tile holds the day it ripens, or null when it is bare and waiting for seed. The list starts
  // empty each season; only its length is handed on, through owned.
  const tiles: { next: number | null }[] = [];
  const busy: number[] = [];
  // Money is in one of two places: cash can be spent today, pending is in the shipping box and can
  // be spent tomorrow.
  let cash = start, pending = 0, gross = 0, made = 0, chest = 0, free = o.free ?? 0;
  const log: Run['log'] = [];
  for (let d = 1; d <= days; d++) {
    // Must come before pending is overwritten on the next line, or yesterday's shipping would be
    // lost. Doing it first also lets that money buy seed the same day.
    cash += pending;
    pending = o.bonus ? o.bonus(d) : 0;
    // Gross counts goods on the day they are shipped, not the day they are paid for, so the
    // greenhouse's part is added here and never again when the cash arrives.
    gross += pending;
    for (const t of tiles) {
      // Bare tiles hold null and never match. Growing tiles match on exactly one day, because the
      // day counter rises by one and a picked tile gets a later day or null at once.
      if (t.next !== d) continue;
      chest += c.yield;
      // A regrowing crop stays in the ground and gets its next picking day; a single-harvest crop
      // leaves the tile bare, and the reseeding step further down can fill it on the same day.
      t.next = c.regrowDays ? d + c.regrowDays : null;
    }
    if (g) {
      busy.splice(0, busy.length, ...busy.filter((x) => x > d));
      const batches = Math.min(machines - busy.length, Math.floor(chest / per));
      for (let i = 0; i < batches; i++) busy.push(d + batchDays(g));
      chest -= batches * per;
      made += batches;
      pending += batches * g.price;
      gross += batches * g.price;
    }
    // Nothing carries over to the next season, so the last day empties the chest. With no artisan
    // good set, keep returns 0 and every picked item is shipped raw the day it is picked.
    const kept = d === days ? 0 : Math.min(chest, keep(c, g, machines));
    pending += (chest - kept) * c.sellPrice;
    gross += (chest - kept) * c.sellPrice;
    chest = kept;
    const left = days - d;
    // Asks whether one seed bought today earns more than its price before the season ends. With 10
    // days left, 4 to grow and 3 to regrow, a tile gives 1 + floor(6 / 3) = 3 pickings. Exactly
    // growDays left still allows one, because that picking falls on the last day, whose shipping
    // is counted.
    const pays = c.regrowDays
      ? left >= c.growDays && (1 + Math.floor((left - c.growDays) / c.regrowDays)) * c.yield * c.sellPrice > c.seedPrice
      : left >= c.growDays && c.yield * c.sellPrice > c.seedPrice;
    let stamina = o.stamina;
    // Uses up free seeds before spending money, changing free or cash in the enclosing function.
    // It does not test the balance, so callers must make sure there is a free seed or enough cash
    // first.
    const seed = () => (free > 0 ? (free--, 0) : (cash -= c.seedPrice, c.seedPrice));
    if (pays) {
      // Bare tiles come before new ones because they are already tilled and need only a seed. A
      // tile the money can't cover stays null and is tried again on a later morning.
      for (const t of tiles) {
        if (t.next !== null || (free === 0 && cash < c.seedPrice)) continue;
        seed();
        t.next = d + c.growDays;
      }
    }
    // Watering what is already planted comes off before any tilling, so only the rest of the day's
    // stamina can enlarge the field. Reseeded tiles count too, which is why this follows the loop
    // above.
    stamina -= tiles.filter((t) => t.next !== null).length * o.water;
    while (pays && tiles.length < o.cap) {
      // The index of the tile about to be added decides its price. With 50 owned, tiles 0 to 49
      // need no tilling and no sprinkler share, and the 51st pays for both.
      const old = tiles.length < o.owned;
      const tire = (old ? 0 : o.till) + o.water;
      const cost = (free > 0 ? 0 : c.seedPrice) + (old ? 0 : o.extra);
      // Leaving the loop is enough, because no later tile on the same day is cheaper: free seeds
      // run out, owned tiles come first, and both cash and stamina only fall.
      if (stamina < tire || cash < cost) break;
      stamina -= tire;
      if (!old) cash -= o.extra;
      seed();
      // A new tile is watered and planted on the day it is tilled, so its first picking comes
      // growDays later, as with a reseeded one.
      tiles.push({ next: d + c.growDays });
    }
    // Recorded after the day's buying, as cash plus the full shipping box. A goal therefore counts
    // as reached on the evening the goods are shipped, one day before the money could be spent.
    log.push({ day: d, cash: cash + pending, tiles: tiles.length, gross });
  }
  // Adding pending pays out the last evening's box, which the next season would otherwise receive
  // on its first morning. That is why the cash of one run can be passed straight in as the start
  // of the next.
  return { cash: cash + pending, gross, tiles: tiles.length, made, log };
}

/** The cheapest shop price of an item; a bar costs its ore and its fuel. */
function bought(item: string): number {
  // Bars are looked up before shops, so an item that is a bar is priced by its parts and any shop
  // price for it is ignored.
  const bar = world.bars.find((b) => b.name === item);
  // Calls itself for the ore and the fuel. With 5 ore at 10 coins and one fuel at 15, a bar costs
  // 5 × 10 + 15 = 65. Only a fuel count of 1 is stripped; any other count stays in the name, finds
  // no shop and throws.
  if (bar) return bar.oreCount * bought(bar.ore) + bought(bar.fuel.replace(/×1$/, ''));
  const prices = world.shops.flatMap((x) => x.goods.filter((y) => y.name === item).map((y) => y.price));
  // Must run before the minimum is taken, since Math.min of an empty list is Infinity and would
  // pass into every cost without an error.
  check(prices.length > 0, `${item} is sold somewhere`);
  return Math.min(...prices);
}
/**
 * Expects a list such as 木材×300、玻璃×30 and prices it as 300 woods plus 30 glasses. An entry without
 * a count makes the sum NaN.
 */
const costOf = (materials: string) => materials.split('、').reduce((sum, m) => {
  const [item, n] = m.split('×');
  return sum + bought(item) * Number(n);
}, 0);

const farmTypes = world.farmTypes as { name: string; tillableTiles: number }[];
const farm = farmTypes.find((f) => f.name === '平原農場')!;
const stamina = world.stamina.max;
const toolCost = (tool: string) => world.stamina.toolCost.find((t) => t.tool === tool)!.points;
const kit = (world.startingKit as { seeds: { item: string; count: number }[] }).seeds[0];
const gh = world.greenhouse as { tiles: number };
const ghRepair = world.villageProjects.find((x) => x.name === '溫室修復')!;
/**
 * Build times are keyed by project name, so the greenhouse's own name serves as the key.
 */
const ghDays = (world.projectRules as { buildDays: Record<string, number> }).buildDays[ghRepair.name];
const bamboo = world.sprinklers.find((s) => s.name === '竹筒灑水器')!;
/**
 * The sprinkler is priced by its materials at shop prices, matching the text's advice to buy
 * everything and mine nothing.
 */
const sprinkler = costOf(machine(bamboo.name).materials);
const scarecrow = (world.scarecrow as { kinds: { name: string; tiles: string }[] }).kinds[0];
const scareTiles = Number(/約(\d+)格/.exec(scarecrow.tiles)?.[1]);
const rich = world.achievements.find((a) => a.name === '潮溪首富')!;
/**
 * Takes the target out of the achievement's condition and drops the thousands commas first, since
 * Number('1,000,000') would be NaN.
 */
const goal = Number(/累計收入([\d,]+)金/.exec(rich.condition)?.[1].replace(/,/g, ''));
check(goal === 1_000_000, 'the richest-farmer achievement asks a million');
const [spinach, chili, beet, onion, bean] = ['菠菜', '辣椒', '甜菜', '白蔥', '咖啡豆'].map(crop);
// The spring run hands the box's count over as free spinach seeds, which is only right while the
// box holds that seed.
check(kit.item === `${spinach.name}種子`, 'the starting box holds spinach seed');
const roast = good('咖啡');
check(roast.machine === '烘豆機' && roast.input === `${bean.name}×4`, 'coffee is roasted from four beans');
const roaster = machine(roast.machine);

// The plan: hand-watered spinach, then sprinkler fields that grow as far as money and stamina go
// (chilies, then beets, then onions: the quick crops snowball fastest), and from the first winter
// the greenhouse full of coffee for the roasters.
const field = Math.floor((farm.tillableTiles * bamboo.tiles) / (bamboo.tiles + 1));
/**
 * Each sprinkler takes a tile of its own, so tiles divide into groups of one sprinkler plus the
 * tiles it waters. With 120 tiles and 4 watered, 120 / 5 = 24 go to sprinklers and 96 to beans.
 * Rounding up means a partial group still gets its sprinkler.
 */
const ghField = gh.tiles - Math.ceil(gh.tiles / (bamboo.tiles + 1));
/**
 * Counts whole roasts of 180 minutes between waking and the end of the day. A day of 1,200 minutes
 * fits 6; a started seventh doesn't count.
 */
const batchesPerDay = Math.floor(dayMinutes(world.meta.dayEnd) / 180);
// Ties the typed 180 above, and the three hours named in the text, to the world's roasting time.
check(roast.time === '3小時', 'a roast takes three hours');
/**
 * Sized so one harvest is roasted before the next is picked. With 96 tiles of 4 beans, 384 beans
 * make 96 batches; over 2 days at 6 batches a day that takes 96 / 2 / 6 = 8 roasters. Rounding up
 * avoids a growing backlog.
 */
const roasters = Math.ceil((ghField * bean.yield) / inputCount(roast) / bean.regrowDays! / batchesPerDay);
// The 300 woods are typed into the parts list below and into the closing advice, so a changed
// recipe has to stop the page.
check(ghRepair.materials.startsWith('木材×300、玻璃×30'), 'the greenhouse takes 300 wood and 30 glass');
const ghSprinklers = Math.ceil(ghField / bamboo.tiles);
/**
 * One list serves both the chart and the amount taken from the winter's starting money, so the
 * bars add up to exactly what the simulation spends.
 */
const ghParts = [
  { label: '捐款', value: ghRepair.cost },
  { label: '木材×300', value: costOf('木材×300') },
  { label: `${bamboo.name}×${ghSprinklers}`, value: ghSprinklers * sprinkler },
  { label: `${bean.name}種子×${ghField}`, value: ghField * bean.seedPrice },
  { label: `${roaster.name}×${roasters}`, value: roasters * costOf(roaster.materials) },
];
const ghStartCost = ghParts.reduce((sum, x) => sum + x.value, 0);
/**
 * The donation is made on winter day 1 and the build days follow, so 3 build days mean completion
 * on day 4. Planting, the calendar and the day count to the million start from here.
 */
const dayOne = 1 + ghDays;
/**
 * Value of one full harvest sold as coffee: 96 tiles of 4 beans at 4 beans a cup and 100 coins a
 * cup give 9,600.
 */
const ghBatch = (ghField * bean.yield * roast.price) / inputCount(roast);
/** What the greenhouse ships on day d of the first winter (w = 0) or of a later season. */
const ghShip = (w: number) => (d: number) => {
  // Numbers the days from the first winter's day 1 without a break, so the harvest rhythm runs
  // across season changes. In a 24-day season, w = 1 and d = 2 is day 26.
  const abs = w * world.meta.seasonDays + d;
  const first = dayOne + bean.growDays;
  // Nothing ships before the beans first ripen; after that each regrow interval does. With a first
  // harvest on day 14 and 2 days between, day 26 ships because 12 divides by 2, and day 27 gives
  // 0.
  return abs >= first && (abs - first) % bean.regrowDays! === 0 ? ghBatch : 0;
};
/** A new tile's share of a bought sprinkler, rounded up to a whole coin. */
const perTile = Math.ceil(sprinkler / bamboo.tiles);
/**
 * Defaults for a sprinkler field: no stamina for watering, but a sprinkler share in coins for each
 * new tile. The first spring overrides both.
 */
const base = { stamina, till: toolCost('鋤頭'), cap: field, water: 0, extra: perTile };
/**
 * The one run that waters by hand, so stamina, not only money, limits its size. It buys no
 * sprinklers and starts with the box's free seeds.
 */
const y1spring = season(world.meta.startingGold, spinach, { ...base, water: toolCost('澆水壺'), extra: 0, owned: 0, free: kit.count });
/**
 * Starts from owned 0 even though spring left tilled land, so every summer tile pays for tilling
 * and for its share of a sprinkler.
 */
const y1summer = season(y1spring.cash, chili, { ...base, owned: 0 });
let owned = y1summer.tiles;
const y1autumn = season(y1summer.cash, beet, { ...base, owned });
// The greenhouse is paid for before winter day 1, so the next run would start with a negative
// balance if this failed.
check(y1autumn.cash > ghStartCost, 'the autumn pays for the greenhouse');
// A season may plant fewer tiles than are already prepared. The maximum keeps the equipped area
// from shrinking, so later seasons don't pay twice for the same tiles.
owned = Math.max(owned, y1autumn.tiles);
/**
 * The only run whose start is not simply the previous cash, since the whole greenhouse bill goes
 * out first. The bonus then returns coffee money from the first harvest on.
 */
const y1winter = season(y1autumn.cash - ghStartCost, onion, { ...base, owned, bonus: ghShip(0) });
owned = Math.max(owned, y1winter.tiles);
const y2spring = season(y1winter.cash, spinach, { ...base, owned, bonus: ghShip(1) });
owned = Math.max(owned, y2spring.tiles);
const y2summer = season(y2spring.cash, chili, { ...base, owned, bonus: ghShip(2) });
/**
 * The order matters: names is matched to it by index, index 3 must be the first winter, and the
 * first four entries are taken as year one.
 */
const runs = [y1spring, y1summer, y1autumn, y1winter, y2spring, y2summer];
const names = ['第一年春', '第一年夏', '第一年秋', '第一年冬', '第二年春', '第二年夏'];
/** The first season and day the money in hand reaches the goal. */
const million = (() => {
  for (const [i, r] of runs.entries()) {
    // The search takes the first day that qualifies, going through the seasons in order. Later
    // spending may push the balance below the goal again, and that doesn't change the answer.
    const hit = r.log.find((x) => x.cash >= goal);
    if (hit) return { season: i, day: hit.day };
  }
  throw new Error('article 139: the plan never reaches a million');
})();
// Index 4 is the second spring. The article opens by saying that year one falls short, so an
// earlier hit would make its first sentence false.
check(million.season >= 4, 'the first year alone does not reach a million');
/**
 * Measures from the completion day in the season with index 3. With 24-day seasons, completion on
 * day 4 and the million on day 10 of season 5, it is 2 × 24 + 10 - 4 = 54 days.
 */
const daysFromGreenhouse = (million.season - 3) * world.meta.seasonDays + million.day - dayOne;
check(daysFromGreenhouse <= world.meta.seasons.length * world.meta.seasonDays, 'the million comes within a year of the greenhouse');
const yearOneGross = runs.slice(0, 4).reduce((s, r) => s + r.gross, 0);
const scarecrows = Math.ceil(y1autumn.tiles / scareTiles);
const exp = world.skillExp as { levels: number[] };
/**
 * Divides gross by the crop's price to get back the number of items picked, then gives each
 * round(price / 10) + 2 points. A gross of 1,200 at 40 coins is 30 items at 6 points, or 180. It
 * holds only for runs that ship nothing but that raw crop, so runs with greenhouse income must not
 * be passed in.
 */
const harvestExp = (r: Run, c: Crop) => (r.gross / c.sellPrice) * (Math.round(c.sellPrice / 10) + 2);
const y1exp = harvestExp(y1spring, spinach) + harvestExp(y1summer, chili) + harvestExp(y1autumn, beet);
const roasterLevel = Number(/Lv\.(\d+)/.exec(roaster.unlock)?.[1]);
/**
 * The level is the number of thresholds already reached: with 100, 300 and 600, an experience of
 * 350 gives level 2.
 */
const y1level = exp.levels.filter((x) => x <= y1exp).length;
check(y1level >= roasterLevel, 'the first three seasons of harvests reach the roaster level');
/**
 * The strict comparison keeps the earliest day among equals, which is the day the spring field
 * first reaches its largest size.
 */
const full = y1spring.log.reduce((a, x) => (x.tiles > a.tiles ? x : a));
const yard = world.shops.find((x) => x.name === '木樨木工坊')!;
const tonic = world.shops.find((x) => x.name === '潮溪診所')!.goods.find((x) => x.name === '營養劑')!;

/** The season and day the year's shipping first adds up to the goal (the achievement counts income). */
const income = (() => {
  let before = 0;
  for (const [i, r] of runs.entries()) {
    // Gross starts from zero in every run, so the earlier seasons' total is added before
    // comparing. Spending plays no part here, unlike in the search for a million in hand.
    const hit = r.log.find((x) => before + x.gross >= goal);
    if (hit) return { season: i, day: hit.day };
    before += r.gross;
  }
  throw new Error('article 139: the plan never ships a million');
})();
/**
 * Coins to water one tile for one day with bought stamina. A tonic of 100 coins restoring 50
 * points costs 2 coins a point, so a 2-point watering costs 4. An unreadable effect gives NaN, and
 * the comparison two lines down then fails instead of printing it.
 */
const handCost = toolCost('澆水壺') * (tonic.price / Number(/體力\+(\d+)/.exec(world.items.find((x) => x.name === tonic.name)?.effect ?? '')?.[1] ?? NaN));
const spinachDay = (spinach.sellPrice - spinach.seedPrice) / (spinach.growDays + 1);
check(handCost > spinachDay, 'bought stamina does not pay for hand watering');
/**
 * How many tiles the spring's money covers when each needs a seed and its sprinkler share. This
 * sets the seed and sprinkler counts in the pictured backpack.
 */
const summerSeeds = Math.floor(y1spring.cash / (chili.seedPrice + perTile));
const furnace = world.shops.find((x) => x.name === '鐵砧鐵匠鋪')!.goods.find((x) => x.name === '熔爐')!;
const copperBar = world.bars.find((b) => b.name === '銅錠')!;
const sprinklerLevel = Number(/Lv\.(\d+)/.exec(machine(bamboo.name).unlock)?.[1]);
// Summer relies on sprinklers from its first day, so spring's harvest alone has to reach the
// level; later experience would come too late.
check(exp.levels.filter((x) => x <= harvestExp(y1spring, spinach)).length >= sprinklerLevel, 'spring spinach reaches the sprinkler level');
const rainRule = (world.wateringCan as { rain: string }).rain.split('；')[0];
const ghHarvests = [0, 1, 2, 3].map((i) => dayOne + bean.growDays + i * bean.regrowDays!);
/**
 * Uses the season after the first winter because beans then ripen all season long. The first
 * winter has no harvests until the plants mature and would give a lower figure.
 */
const ghPerSeason = Array.from({ length: world.meta.seasonDays }, (_, i) => ghShip(1)(i + 1)).reduce((a, b) => a + b, 0);

/**
 * Money and tile counts in the prose come from the runs above and follow the world's prices. Some
 * words are typed by hand, such as day 24 for the winter's end and the days picked for the spring
 * screen, and need a look if the season length changes.
 */
export default article({
  n: 139,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '139265804', placement: 'first' },
  body: [
    p(`先說結論：第一年存不到一百萬，照世界資料一天一天算，第一年冬季末手上是 ${gold(y1winter.cash)}。可是第一年把溫室修好、烘豆機做好，`, bold(`從溫室完工那天算起一年內就破百萬`), `：${names[million.season]}季第 ${million.day} 天。`),
    center(pic(chart('每季最後一天結算完手上的錢', '金', runs.map((r, i) => ({ label: names[i], value: r.cash }))))),
    center(`第一年存下 ${gold(y1winter.cash)}；溫室的${roast.name}一季就有 ${gold(ghPerSeason)}`),
    p(`算法：全部無星價、不算釣魚和礦坑的收入，出貨隔天入帳就全部再投下去，體力每天只用開局的 ${stamina} 點。地形選${farm.name}，可耕地 ${farm.tillableTiles.toLocaleString('en-US')} 格，扣掉灑水器占的格子最多種 ${field.toLocaleString('en-US')} 格，其他地形見第137篇。`),
    center(pic(map(`${farm.name}：田一季一季往外擴`, [
      { name: '農舍', x: 10, y: 10 },
      { name: '出貨箱', x: 22, y: 22 },
      { name: `${y1spring.tiles}格 手澆`, x: 32, y: 45 },
      { name: `夏 ${y1summer.tiles}格`, x: 62, y: 45 },
      { name: `秋 ${y1autumn.tiles.toLocaleString('en-US')}格`, x: 32, y: 80 },
      { name: `冬 ${y1winter.tiles.toLocaleString('en-US')}格`, x: 62, y: 80 },
      { name: `溫室 ${ghField}格`, x: 88, y: 30 },
    ], false, { terrain: 'farm' }))),
    heading('第一年春：手澆菠菜'),
    p(`開局木箱裡有 ${kit.count} 包${kit.item}，加上 ${gold(world.meta.startingGold)}全買${spinach.name}（${spinach.seedPrice} 金），${spinach.growDays} 天就收。澆水壺沒升級一次只澆一格、耗 ${toolCost('澆水壺')} 點，鋤頭翻一格也 ${toolCost('鋤頭')} 點，第 ${full.day} 天種到 ${full.tiles} 格，體力就用完了。`),
    center(pic(screen('春季菠菜：田越種越大', y1spring.log.filter((x) => [1, 5, 9, 13, 17, 24].includes(x.day)).map((x) => `第${x.day}天　田 ${x.tiles} 格　身上＋出貨箱 ${gold(x.cash)}`)))),
    p(`春季末手上 ${gold(y1spring.cash)}。買${tonic.name}來多澆也不划算：${tonic.price} 金補的體力，攤到每格每天要 ${handCost.toFixed(1)} 金，一格${spinach.name}一天才賺 ${spinachDay.toFixed(1)} 金。`),
    p(`${rainRule}：下雨那天不用澆水，整天的體力拿去翻新田，田一下子多好幾十格。`),
    center(`另外各種一格${['小白菜', '白蘿蔔'].join('、')}收進箱子：溫室要春夏秋作物各三種`),
    heading('第一年夏秋：灑水器滾雪球'),
    p(`夏天起田全交給${bamboo.name}。自己挖礦太花體力，礦石、煤炭、木材全用買的：一個 ${gold(sprinkler)}，澆 ${bamboo.tiles} 格，`, color('#0000ff', `一格攤 ${perTile} 金`), '，從此一格都不用澆。'),
    center(`${bamboo.name}要${machine(bamboo.name).unlock}，春天收菠菜早就到了`),
    p(`礦石自己熔：${furnace.name}鐵匠鋪賣 ${gold(furnace.price)}，${copperBar.name}一塊 ${copperBar.hours} 小時，睡前塞滿。`),
    center(pic(inventory('夏季第1天早上的背包', [
      { item: `${chili.name}種子`, count: summerSeeds },
      { item: bamboo.name, count: Math.ceil(summerSeeds / bamboo.tiles) },
      { item: '毛豆種子', count: 1 },
      { item: '小麥種子', count: 1 },
    ], { columns: 4, selected: 0, note: `先種 ${summerSeeds} 格，錢進來再補` }))),
    p(`${chili.name}種子 ${chili.seedPrice} 金，${chili.growDays} 天熟、之後每 ${chili.regrowDays} 天一收，是錢少時長得最快的作物。夏季末 ${y1summer.tiles} 格、手上 ${gold(y1summer.cash)}。`),
    p(`秋天換${beet.name}：種子 ${beet.seedPrice} 金、${beet.growDays} 天就收、賣 ${beet.sellPrice} 金，錢翻得比任何秋季作物都快，季末 ${y1autumn.tiles.toLocaleString('en-US')} 格、手上 ${gold(y1autumn.cash)}。`),
    center(`田過 ${scareTiles} 格就要加一支${scarecrow.name}，秋季末要 ${scarecrows} 支`),
    p(`翻新田每格 ${toolCost('鋤頭')} 點體力，一天最多翻 ${Math.floor(stamina / toolCost('鋤頭'))} 格，收成與出貨不耗體力，所以秋天卡的是錢，不是體力。`),
    heading('第一年冬：修溫室、做烘豆機'),
    p(`秋季最後一晚的貨款隔天入帳，冬季第1天下午就去村長宅把溫室捐齊，第 ${dayOne} 天完工（捐款規則見第129篇）。溫室裡留 ${ghSprinklers} 格放灑水器，其餘 ${ghField} 格全種${bean.name}。`),
    center(pic(chart('冬季第1天修溫室要準備的錢', '金', ghParts))),
    p(`${bean.name}一次收 ${bean.yield} 顆、每 ${bean.regrowDays} 天一收，${inputCount(roast)} 顆烘一杯${roast.name}（${roast.price} 金），一批 3 小時，一台一天烘 ${batchesPerDay} 批，所以要 ${roasters} 台${roaster.name}。${roaster.unlock}：前三季的收成經驗已經 Lv.${y1level}。`),
    center(pic(calendar('冬', [
      { day: dayOne, label: '溫室完工', kind: 'other' },
      ...ghHarvests.map((d, i) => ({ day: d, label: i === 0 ? '第一次收豆' : '再收', kind: 'other' as const })),
    ], `第一年冬：${ghField} 格${bean.name}的收成日`))),
    p(`之後每 ${bean.regrowDays} 天一批 ${gold(ghBatch)}，一整季 ${gold(ghPerSeason)}，而且換季不枯、不用再買種子，百萬靠的就是它。`),
    p(`${roaster.name}的材料也用買的，一台 ${gold(costOf(roaster.materials))}，${roasters} 台放在溫室門口。`),
    center(`溫室裡沒有烏鴉，${scarecrow.name}只插戶外`),
    p(`戶外冬天換${onion.name}，${onion.growDays} 天就收，和夏秋一樣邊收邊擴田。`),
    div(center('第一年冬季第24天結算：', color('#0000ff', gold(y1winter.cash)))),
    heading('第二年：百萬那一天'),
    p(`第二年春天田已經有灑水器，${spinach.name}不用再手澆，春季末 ${gold(y2spring.cash)}；夏天再種${chili.name}，溫室照收${roast.name}，`, bold(`每季 ${gold(ghPerSeason)}`), '。'),
    p(`溫室第二年也別改種別的：${bean.name}種一次一直收，改種就要重買種子、重等 ${bean.growDays} 天。`),
    div(center(`${names[million.season]}季第 ${million.day} 天：手上破 ${gold(goal)}，離溫室完工 ${daysFromGreenhouse} 天`)),
    center(pic(chart('每季出貨總額（含溫室）', '金', runs.map((r, i) => ({ label: names[i], value: r.gross }))))),
    p(`${rich.name}成就看的是累計收入，不是存款：第一年出貨合計 ${gold(yearOneGross)}，照這套在${names[income.season]}季第 ${income.day} 天就達成，比存到百萬早。`),
    center(pic(screen(`成就解鎖：${rich.name}`, [`條件：${rich.condition}`, `獎勵：${rich.reward}`, `這套計畫：${names[income.season]}季第${income.day}天`]))),
    p('最容易卡的兩個地方：春天捨不得把錢全買種子，秋天捨不得把錢全丟進新田。'),
    p(`第一年秋天別忘了留三種秋季作物，溫室才交得齊；木材 300 塊在${yard.name}買最省事。`),
    center('灑水器擺法見第16篇，溫室配置見第18篇，烏鴉見第24篇'),
    center('這套全用無星價算，有金星的話更多（見第21篇）'),
    center('加工品的價差見第60篇，村莊建設的速通見第138篇'),
  ],
});

// 15. 夏季作物收益排行: the summer crops ranked by what one tile earns a day within summer alone, in
// one table; the three crops that carry on into autumn get their two-season figure beside it. The
// picture is the summer calendar of the last sowing days, which the table cannot show.
import { article, bold, center, p, pic, table, td, tr } from '../../tools/content/source.ts';
import { calendar } from '../../tools/content/scene.ts';
import { crop, shop, growTile, world, type Crop } from '../../tools/content/world.ts';

/**
 * Serves both as the number of the last day in the season and as the divisor for daily figures, so
 * days are counted from 1.
 */
const days = world.meta.seasonDays;
/**
 * Runs while the module loads, so a failed claim stops the article. It returns void and narrows
 * nothing for TypeScript, which is why dewDay and flowerShop still need a "!" where the text uses
 * them.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 15: the text says ${what}, the world data no longer does`);
}

const round1 = (x: number) => Math.round(x * 10) / 10;
/** The last day a crop can be sown in summer and still pay back its seed before the season ends. */
const lastSowing = (c: Crop) => {
  // Walks back from the last day, so the first day that shows a profit is the latest one. Breaking
  // even does not count, and 0 means that no day pays. Crops that need several pickings to cover
  // their seed therefore get an earlier day than their growing time suggests.
  for (let d = days; d >= 1; d--) if (growTile(c, d, days).profit > 0) return d;
  return 0;
};

/**
 * Sorted by the unrounded season profit, so two crops with the same rounded daily figure still
 * keep their true order. The flag cross marks a crop with more than one season, which the table
 * and calendar treat as living on into autumn. The ranks, top4 and the order of names within a
 * calendar square follow this order.
 */
const summer = world.crops
  .filter((c) => c.seasons.includes('夏'))
  .map((c) => ({ c, ...growTile(c, 1, days), cross: c.seasons.length > 1 }))
  .map((r) => ({ ...r, daily: round1(r.profit / days) }))
  .sort((a, b) => b.profit - a.profit);
check(summer.length === 13, 'there are 13 summer crops');

const merchant = world.travellingMerchant;
const dew = crop('晨露瓜');
const dewShop = world.shops.find((s) => s.goods.some((g) => g.name === `${dew.name}種子`));
check(dewShop?.name === merchant.shop, `only the travelling merchant sells ${dew.name} seeds`);
/**
 * Seeds are taken to be sown on the day of the visit and harvested growDays later, which may be
 * the last day itself. With 28 days and 15 to grow, a visit on day 13 works (13 + 15 = 28) and one
 * on day 14 does not.
 */
const dewDay = merchant.days.find((d) => d + dew.growDays <= days);
const dewLate = merchant.days.filter((d) => d + dew.growDays > days);
// Both halves matter: the text adds growDays to dewDay, and it lists the late visits in a sentence
// that would have a gap if there were none.
check(dewDay !== undefined && dewLate.length > 0, `${dew.name} bought on the first visit ripens, a later one does not`);

const corn = crop('玉米');
const cornSummer = growTile(corn, 1, days);
/**
 * harvestsPerSeason is treated as the total over both seasons, so taking away the summer harvests
 * leaves the autumn ones: 11 in total with 4 in summer leaves 7. No seed is deducted, because the
 * summer plant is still standing.
 */
const cornAutumn = { harvests: corn.harvestsPerSeason - cornSummer.harvests, sales: (corn.harvestsPerSeason - cornSummer.harvests) * corn.yield * corn.sellPrice };
const melon = crop('哈密瓜');
/**
 * The last day that still allows two rounds, with resowing on the harvest day. For 28 days and 12
 * to grow it is day 4, with harvests on days 16 and 28.
 */
const melonTwice = days - 2 * melon.growDays;
const blue = crop('藍莓');
const blueRun = growTile(blue, 1, days);
const water = crop('西瓜');
const edamame = crop('毛豆');
/**
 * Sown on day 1, the crop is cut on day 1 + growDays, and the edamame goes into the same tile that
 * very day. That makes this day the start of the fill run below.
 */
const waterDone = 1 + water.growDays;
const fill = growTile(edamame, waterDone, days);
check(fill.harvests >= 1, `${edamame.name} fits after the watermelon`);

const sunflower = crop('向日葵');
const flowerShop = world.shops.find((s) => s.goods.some((g) => g.name === `${sunflower.name}種子`));
check(flowerShop !== undefined, `someone sells ${sunflower.name} seeds`);
const general = shop('柯氏雜貨店');

/**
 * Keeps the regrowing summer-only crops whose single picking sells for less than the seed: 2
 * fruits at 30 gold against a seed of 80 qualifies, while an exact match does not.
 */
const regrow = summer.filter((r) => !r.cross && r.c.regrowDays && r.c.sellPrice * r.c.yield < r.c.seedPrice);
// Gold back per gold of seed over the season: what ranks first when seed money, not land, is short.
const seedSpent = (r: (typeof summer)[number]) => (r.c.regrowDays ? 1 : r.harvests) * r.c.seedPrice;
/**
 * Sorts a copy, because sorting summer in place would scramble the table and top4. A regrowing
 * plant counts its seed once, others once per harvest: a 50 gold seed harvested three times costs
 * 150, so a profit of 300 gives a ratio of 2. The merchant's melon is left out.
 */
const thrifty = [...summer].filter((r) => r.c.name !== dew.name).sort((a, b) => b.profit / seedSpent(b) - a.profit / seedSpent(a));
const [thrift, thrift2] = thrifty;
const autumnOnly = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '秋');
const cornAutumnDaily = round1(cornAutumn.sales / days);
/**
 * Compares with the rounded corn figure and demands strictly more, so a tie is not listed. The
 * text joins these names into its sentence and needs at least one.
 */
const beatCorn = autumnOnly.filter((c) => c.dailyProfit > cornAutumnDaily).sort((a, b) => b.dailyProfit - a.dailyProfit);
const rain = world.weather['夏'];
/**
 * A weather kind missing from the table counts as 0. The text also prints 1 / wet as the average
 * gap: 0.14 reads as 14% and about 7 days.
 */
const wet = (rain['雨天'] ?? 0) + (rain['暴風雨'] ?? 0);
const top4 = summer.slice(0, 4).map((r) => r.c.name).join(' > ');

// The calendar: the merchant's visits, then each last sowing day (crops that carry on into autumn
// have none in summer).
const deadlines = new Map<number, string[]>();
// Crops that share a last day are gathered under one key, in order of profit, since a calendar
// square holds one label.
for (const r of summer.filter((x) => !x.cross)) {
  const d = lastSowing(r.c);
  deadlines.set(d, [...(deadlines.get(d) ?? []), r.c.name]);
}
const last = (d: number) => deadlines.get(d)?.join('、') ?? '';
/**
 * A visit that falls on a deadline is dropped from the first list and returns in the second as ／商人
 * after the crop names, so a day is not marked twice.
 */
const marks = [
  // A sowing deadline on a visit day shares the square with the visit.
  ...merchant.days.filter((d) => !deadlines.has(d)).map((d) => ({ day: d, label: d === dewDay ? `商人：${dew.name}種子` : '商人', kind: 'shop' as const })),
  ...[...deadlines.keys()].map((d) => ({ day: d, label: merchant.days.includes(d) ? `${last(d)}／商人` : last(d), kind: 'other' as const })),
];

/**
 * A crop with no regrowDays gets the short form; a regrowing one reads like "80 金／13 天，之後每 4 天".
 */
const seedCell = (c: Crop) => `${c.seedPrice} 金／${c.growDays} 天${c.regrowDays ? `，之後每 ${c.regrowDays} 天` : ''}`;

export default article({
  n: 15,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '153820674', placement: 'own' },
  body: [
    p(`算法同第12篇：一格地從夏季第 1 天種到第 ${days} 天的淨賺，除以 ${days} 天。一次收成的收完當天重種；重複收成的另寫整季淨賺。`),
    p(`玉米、向日葵、小麥會活到秋季，排名只算夏季，括號裡是連秋季一起算的數字。`),
    center(`前四名：${top4}`),
    table([
      tr(['作物', '種子價／生長天數', '售價／每日收益'], { align: 'center' }),
      ...summer.map((r, i) => tr([
        `${i + 1}. ${r.c.name}`,
        seedCell(r.c),
        td([
          `${r.c.sellPrice} 金${r.c.yield > 1 ? `×${r.c.yield}` : ''}／${r.daily} 金`,
          r.c.regrowDays && !r.cross ? `（整季 ${r.profit} 金）` : '',
          r.cross ? `（連秋季 ${r.c.seasonProfit} 金，每日 ${r.c.dailyProfit}）` : '',
        ].join(''), i > 0 && i < 5 ? { align: 'center' } : {}),
      ], i === 0 ? { align: 'center' } : {})),
    ]),
    p(`${dew.name}遙遙領先，但種子只有${merchant.shop}賣，一包 ${dew.seedPrice} 金。她第 ${merchant.days.join('、')} 天來，要長 ${dew.growDays} 天，所以`, bold(`只有第 ${dewDay} 天買的來得及`), `：當天種下，第 ${dewDay! + dew.growDays} 天收成。第 ${dewLate.join('、')} 天買的季末前熟不了。`),
    center(pic(calendar('夏', marks, '夏季最後播種日'))),
    center('格子裡的作物：這天是最後播種日，再晚就賺不回種子錢'),
    p(`雜貨店買得到的第一名是${melon.name}。${melon.growDays} 天一輪，第 1 天種、第 ${1 + melon.growDays} 天收完馬上重種，第 ${1 + 2 * melon.growDays} 天再收一次。過了第 ${melonTwice} 天才種就只剩一輪，所以夏季第 1 天就要種。`),
    center(`${melon.name}：第 1 到 ${melonTwice} 天種才收得到兩輪`),
    p(`${blue.name}一次收 ${blue.yield} 顆，種一次收 ${blueRun.harvests} 輪，不用重買種子，最省事。`),
    p(`${regrow.map((r) => r.c.name).join('、')}收一次還賣不回種子錢，要多收幾輪才回本，所以最後播種日比生長天數早好幾天。`),
    center('重複收成的作物：越早種越賺'),
    p(`${water.name}整季只收得到一次，第 ${waterDone} 天收完，剩下 ${days - waterDone} 天補一輪${edamame.name}（${edamame.growDays} 天）。`),
    center(`${water.name}收完接${edamame.name}：一格多 ${fill.profit} 金`),
    p(`${corn.name}只看夏季墊底，夏天只收 ${cornSummer.harvests} 次。但秋季不用再買種子，秋季再收 ${cornAutumn.harvests} 次、賣 ${cornAutumn.sales} 金，秋季每天 ${cornAutumnDaily} 金，秋季單季作物裡只有${beatCorn.map((c) => c.name).join('、')}比它高（見第17篇）。`),
    center(`${corn.name}：夏季種，秋季才是賺錢的時候`),
    p(`錢少地多時，看每 1 金種子賺回多少：${thrift.c.name}整季淨賺是種子錢的 ${round1(thrift.profit / seedSpent(thrift))} 倍，${thrift2.c.name} ${round1(thrift2.profit / seedSpent(thrift2))} 倍，先種它們把錢滾起來。`),
    center(`錢少地多：先種${thrift.c.name}`),
    p(`夏季下雨或暴風雨的機率只有 ${Math.round(wet * 100)}%，平均 ${Math.round(1 / wet)} 天才下一次，田大就靠灑水器（見第16篇）。`),
    p(`${sunflower.name}和小麥的好處在季末：換季不會枯，夏季最後幾天的空地種它們不浪費。${sunflower.name}種子在${flowerShop!.name}（${flowerShop!.closed}公休），其餘在${general.name}（${general.closed}公休）。`),
    center('夏季最後一週的空地：種向日葵或小麥'),
    p('作物圖片與介紹見第114篇。'),
  ],
});

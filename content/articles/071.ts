// 71. CP值最高的作物組合: one field of six sprinkler plots per season, mixed and sown on staggered
// days so that something ripens every day, against sowing the whole field with the season's best
// earner. Every harvest day, profit and seed sum is simulated here from the world's crops.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { chart, map, screen } from '../../tools/content/scene.ts';
import { crop, festival, world, type Crop, type Season } from '../../tools/content/world.ts';

/**
 * Days run from 1 to this number inclusive, so a harvest on the last day still counts.
 */
const days = world.meta.seasonDays;
/**
 * Ties hand-written sentences to the data: when a claim stops being true, loading the module
 * throws and names the claim.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 71: the text says ${what}, the world data no longer does`);
}

const bamboo = world.sprinklers.find((s) => s.name === '竹筒灑水器')!;
/**
 * A plot is exactly what one of these sprinklers waters, so per-tile results are multiplied by
 * this number.
 */
const tiles = bamboo.tiles;
/**
 * The plot lists in plans and the positions in SPOTS each hold six entries, so a change here has
 * to be made there too.
 */
const PLOTS = 6;

/** Harvest days of one tile sown on a day: a regrowing crop stays, a one-off crop is sown again the day it is cut. */
function harvestDays(c: Crop, sown: number): number[] {
  // With a 28-day season, a one-off crop of 4 days sown on day 1 gives 5, 9, 13, 17, 21 and 25. If
  // it regrew every 3 days instead, the list would be 5, 8, 11 and so on up to 26.
  const out: number[] = [];
  // The step must be above zero. A one-off crop therefore needs regrowDays absent or null: a 0
  // would pass through ?? and the loop would never end.
  for (let d = sown + c.growDays; d <= days; d += c.regrowDays ?? c.growDays) out.push(d);
  return out;
}
/**
 * A regrowing crop pays for its seed once, a one-off crop once per harvest. With 3 harvests of one
 * fruit at 100 gold and seed at 40, that is 3 × 100 - 40 = 260 against 3 × (100 - 40) = 180. A
 * last sowing that cannot ripen is not charged.
 */
function tileProfit(c: Crop, sown: number): number {
  const n = harvestDays(c, sown).length;
  return c.regrowDays ? n * c.yield * c.sellPrice - c.seedPrice : n * (c.yield * c.sellPrice - c.seedPrice);
}
/** Seed money one tile needs over the season (a one-off crop buys a seed for every sowing that ripens). */
function tileSeeds(c: Crop, sown: number): number {
  // Follows the same seed rule as tileProfit; the two must change together, or the profit per seed
  // money no longer fits.
  return c.regrowDays ? c.seedPrice : harvestDays(c, sown).length * c.seedPrice;
}

/**
 * sown is a day of the season, counted from 1.
 */
interface Plot { crop: Crop; sown: number }
/**
 * best and bestSown describe the rival field, sown with one crop throughout, that the mix is
 * compared with.
 */
interface Plan { season: Season; plots: Plot[]; best: Crop; bestSown: number }
const plot = (name: string, sown: number): Plot => ({ crop: crop(name), sown });

/**
 * Adds up a field of plots and finds the day from which there is a harvest every day until the
 * season ends.
 */
function sums(plots: Plot[]) {
  const profit = plots.reduce((s, x) => s + tileProfit(x.crop, x.sown) * tiles, 0);
  const seeds = plots.reduce((s, x) => s + tileSeeds(x.crop, x.sown) * tiles, 0);
  // A set, because two plots ripening on the same day still make one harvest day.
  const ripe = new Set(plots.flatMap((x) => harvestDays(x.crop, x.sown)));
  let from = days;
  // Walks back from the last day while the day before has a harvest. With ripe days 5, 7, 8, 9 and
  // 10 in a 10-day season it stops at 7, since 6 is missing. The last day itself is not tested
  // here; the count in results covers it.
  while (from > 1 && ripe.has(from - 1)) from -= 1;
  return { profit, seeds, from, ripe };
}

const fair = festival('春耕祭');
const stall = fair.stalls!.find((x) => x.item === '草莓種子')!;
// The profit sums use the crop's ordinary seed price, so they hold for strawberries bought at the
// stall only while both prices agree.
check(stall.price === crop('草莓').seedPrice, 'the festival sells strawberry seed at the seed price');
/**
 * The order inside plots is the order on the map: entries 1 to 3 form the top row and 4 to 6 the
 * bottom one. That puts the peas, third and sixth, in the right-hand column and the grapes in one
 * row, as the text says. The strawberry seed count in the text assumes four plots.
 */
const plans: Plan[] = [
  { season: '春', plots: [plot('草莓', fair.day), plot('草莓', fair.day), plot('甜豌豆', 1), plot('草莓', fair.day), plot('草莓', fair.day), plot('甜豌豆', 2)], best: crop('草莓'), bestSown: fair.day },
  { season: '夏', plots: [plot('哈密瓜', 1), plot('哈密瓜', 1), plot('哈密瓜', 1), plot('哈密瓜', 1), plot('辣椒', 1), plot('櫛瓜', 1)], best: crop('哈密瓜'), bestSown: 1 },
  { season: '秋', plots: [plot('蔓越莓', 1), plot('蔓越莓', 1), plot('蔓越莓', 1), plot('葡萄', 1), plot('葡萄', 2), plot('葡萄', 3)], best: crop('蔓越莓'), bestSown: 1 },
  { season: '冬', plots: [plot('雪蓮', 1), plot('雪蓮', 1), plot('雪蓮', 1), plot('霜莓', 1), plot('霜莓', 2), plot('霜莓', 3)], best: crop('雪蓮'), bestSown: 1 },
];
const results = plans.map((pl) => {
  const mixed = sums(pl.plots);
  // The rival field has the same number of plots, so both profits cover the same area.
  const single = sums(Array.from({ length: PLOTS }, () => ({ crop: pl.best, sown: pl.bestSown })));
  // Compares the ripe days from mixed.from onward with the number of days in that stretch. From
  // day 5 of 28 there must be 24; a last day without a harvest makes it fall short.
  check([...mixed.ripe].filter((d) => d >= mixed.from).length === days - mixed.from + 1, `${pl.season}: every day from day ${mixed.from} has a harvest`);
  check(single.ripe.size < days - mixed.from + 1, `${pl.season}: a field of ${pl.best.name} alone leaves days without a harvest`);
  // cp is net profit per 100 gold of seed: 30000 earned on 12000 of seed gives 250.
  return { ...pl, mixed, single, cp: Math.round((mixed.profit / mixed.seeds) * 100) };
});
/**
 * Relies on plans being listed from spring to winter.
 */
const [spring, summer, autumn, winter] = results;
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;
/**
 * The share of profit given up for a daily harvest, in whole percent: 9000 against 10000 gives 10.
 */
const loss = (r: (typeof results)[number]) => Math.round((1 - r.mixed.profit / r.single.profit) * 100);
const maxLoss = Math.max(...results.map(loss));
check(loss(winter) === maxLoss, 'winter gives up the most for a daily harvest');
/**
 * Sorts a copy, because results must stay in season order for the charts and the seed list.
 */
const byCp = [...results].sort((a, b) => b.cp - a.cp);

// The left edge of each plot on the farm drawing (three columns, two rows), so the name stays inside it.
const SPOTS = [[20, 50], [47, 50], [74, 50], [20, 85], [47, 85], [74, 85]];
const layout = (r: (typeof results)[number], title: string) => map(title, r.plots.map((x, i) => ({
  name: `${x.crop.name}・第${x.sown}天`, x: SPOTS[i][0], y: SPOTS[i][1],
})), false, { terrain: 'farm', season: r.season });

// world.ts has no types for the scarecrow and season-change sections; they come from the same data.
const crows = world.scarecrow as { crows: string; kinds: { name: string; radius: number }[] };
const scarecrow = crows.kinds.find((k) => k.name === '稻草人')!;
/**
 * Takes the plant limit and the nightly odds from one sentence. The odds stay as text, since they
 * are only quoted.
 */
const crowRule = /(\d+)株以上時，每晚有(.+?)機率/.exec(crows.crows);
check(crowRule !== null, 'crows come to 16 plants or more, with a nightly chance');
const [, crowLimit, crowOdds] = crowRule!;
// Strictly smaller, because the article says the field already exceeds the limit.
check(Number(crowLimit) < tiles * PLOTS, 'the field is big enough for crows');
check((world.seasonChange as string[])[0].includes('全部枯萎'), 'the crops of the season die when it changes');
const pea = crop('甜豌豆');
const berry = crop('草莓');
const melon = crop('哈密瓜');
const chili = crop('辣椒');
const squash = crop('櫛瓜');
const cran = crop('蔓越莓');
const grape = crop('葡萄');
const lotus = crop('雪蓮');
const frost = crop('霜莓');
check(pea.note.includes('支架') && grape.note.includes('支架'), 'peas and grapes need a trellis');
/**
 * A melon sown on this day ripens exactly on the last day: with 12 days to grow in a 28-day season
 * that is day 16.
 */
const melonLast = days - melon.growDays;
/**
 * The sowing days repeat those of the three grape plots in the autumn plan, so the timetable stays
 * right only if both are changed together.
 */
const grapeRota = [1, 2, 3].map((s) => harvestDays(grape, s));
const cranDays = harvestDays(cran, 1);
const grapesPerDay = tiles * grape.yield;
const wine = world.artisanGoods.find((g) => g.name === '葡萄酒')!;
/**
 * Reads how many grapes go into a bottle from the number after × in the recipe.
 */
const perBottle = Number(/×(\d+)/.exec(wine.input)![1]);
const lotusDays = harvestDays(lotus, 1);
// The two full-field bars of autumn and winter are equal; the text says so, lest it look like a slip.
const sameAsAutumn = autumn.single.profit === winter.single.profit;
/**
 * An alternative for players short of money. It goes through the same sums, so its profit and
 * first daily harvest compare directly with the main spring plan.
 */
const springEarly = sums([plot('菠菜', 1), plot('菠菜', 2), plot('大蒜', 1), plot('草莓', fair.day), plot('草莓', fair.day), plot('草莓', fair.day)]);
check(springEarly.from < spring.mixed.from, 'the spinach variant starts earlier');

/**
 * Writes a plan as text, one group per crop in order of first appearance. Summer becomes
 * 哈密瓜4區（第1天種）＋辣椒1區（第1天種）＋櫛瓜1區（第1天種）.
 */
const plotList = (r: (typeof results)[number]) => {
  const groups = new Map<string, number[]>();
  for (const x of r.plots) groups.set(x.crop.name, [...(groups.get(x.crop.name) ?? []), x.sown]);
  // The count uses every plot, while the set drops repeated sowing days, so four plots sown
  // together name their day once.
  return [...groups].map(([name, sown]) => `${name}${sown.length}區（${[...new Set(sown)].map((d) => `第${d}天`).join('、')}種）`).join('＋');
};

export default article({
  n: 71,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '710384526', placement: 'own' },
  body: [
    p('第12、15、17與157篇的排行告訴你一格地最會賺的是誰，但整塊田只種第一名，收成會擠在同幾天：其他日子田裡沒事做，出貨箱也空著。這篇把一塊田拆成幾區，混種、錯開播種日，讓每天都有東西收，再算這樣少賺多少。'),
    center(`一區 ${tiles} 格＝一台${bamboo.name}，${PLOTS} 區共 ${tiles * PLOTS} 格`),
    p('以下收益都是整塊田一季的淨賺（已扣種子錢、無星售價），一次收成的作物收完當天重種。'),
    center(pic(chart(`${tiles * PLOTS} 格一季淨賺：天天收 vs 全種第一名`, '金', results.flatMap((r) => [
      { label: `${r.season}・天天收`, value: r.mixed.profit },
      { label: `${r.season}・全種${r.best.name}`, value: r.single.profit },
    ])))),
    center(`天天收的代價：每季最多少賺 ${maxLoss}%`),
    p('少賺的這一點換來的是：每天早上都有一批貨可以賣或送進加工機器，錢天天進帳，隔天就能拿去補種子、升級工具。'),
    p('第一年春天身上沒這麼多錢，開局照第13篇走；這幾組適合第二年起，或手上已經有幾千金的時候。'),
    p(`${tiles * PLOTS} 格田已經超過烏鴉會來的 ${crowLimit} 株，沒有稻草人每晚有${crowOdds}機率被吃掉幾株。`),
    center(`一支${scarecrow.name}（半徑 ${scarecrow.radius} 格）插在六區正中間就全顧到`),

    center(`春：${plotList(spring)}`),
    p(`${pea.name}每 ${pea.regrowDays} 天收一次，分兩天種，第${spring.mixed.from}天起單數日收一區、雙數日收另一區；${berry.name}等${fair.name}（第${fair.day}天）買種子，之後每 ${berry.regrowDays} 天一收。`),
    center(pic(layout(spring, '春季六區：草莓＋甜豌豆'))),
    p(`${fair.name}的攤位 ${fair.hours.split('-')[1]} 收，${berry.name}種子 ${tiles * 4} 包（${money(stall.price * tiles * 4)}）當天一次買齊，回家馬上種。`),
    p(`整季淨賺 ${money(spring.mixed.profit)}，開季要準備 ${money(spring.mixed.seeds)}種子錢。${pea.name}要搭支架，兩區排在最靠邊的一列，進出其他區不用繞過支架。`),
    p(`前 ${spring.mixed.from - 1} 天還沒有收成。手頭緊的話，把${pea.name}換成${crop('菠菜').name}兩區（第1、2天種）和${crop('大蒜').name}一區，第${springEarly.from}天起就天天有收，整季 ${money(springEarly.profit)}。`),

    center(`夏：${plotList(summer)}`),
    p(`全部第1天種下。${squash.name}第${harvestDays(squash, 1)[0]}天先收，之後雙數日；${chili.name}第${harvestDays(chili, 1)[0]}天起單數日；${melon.name}第${harvestDays(melon, 1).join('、')}天各收一輪。`),
    center(pic(layout(summer, '夏季六區：哈密瓜＋辣椒、櫛瓜'))),
    p(`整季 ${money(summer.mixed.profit)}，只比全種${melon.name}少 ${money(summer.single.profit - summer.mixed.profit)}，卻從第${summer.mixed.from}天起每天都有收。`),
    p(`${melon.name}第二輪最晚第${melonLast}天要種下，不然趕不上季末；收完第一輪當天就重種，別拖。`),

    center(`秋：${plotList(autumn)}`),
    p(`${cran.name}一次收 ${cran.yield} 顆，第${cranDays.join('、')}天收；${grape.name}每 ${grape.regrowDays} 天一收，分三天種，第${autumn.mixed.from + 1}天起每天輪到一區。`),
    center(pic(screen('秋季收成輪值表', [
      `● ${grape.name}A區：第${grapeRota[0].join('、')}天`,
      `● ${grape.name}B區：第${grapeRota[1].join('、')}天`,
      `● ${grape.name}C區：第${grapeRota[2].join('、')}天`,
      `○ ${cran.name}三區：第${cranDays.join('、')}天`,
    ]))),
    p(`整季 ${money(autumn.mixed.profit)}。每天收一區${grape.name}是 ${grapesPerDay} 串，正好釀 ${grapesPerDay / perBottle} 瓶${wine.name}，酒桶要準備幾個見第72篇。`),
    p(`${grape.name}也要支架，三區排成一列，每天照順序走一區就好。`),
    p(`${cran.name}收成後也能做果醬，划不划算見第60篇。`),

    center(`冬：${plotList(winter)}`),
    p(`冬季戶外只有四種作物。${frost.name}分三天種，第${winter.mixed.from}天起天天收；${lotus.name}第${lotusDays.join('、')}天各收一輪。`),
    center(pic(layout(winter, '冬季六區：雪蓮＋霜莓'))),
    p(`整季 ${money(winter.mixed.profit)}，比全種${lotus.name}少 ${money(winter.single.profit - winter.mixed.profit)}，四季裡差最多：不在乎天天收的話，冬季就整塊種${lotus.name}。${sameAsAutumn ? `全種${lotus.name}和秋天全種${cran.name}剛好一樣，一格都是 ${tileProfit(lotus, 1)} 金。` : ''}排成二乘二還可能長成巨型作物，見第20篇。`),

    p(`最後比「CP值」：每 100 金種子錢換回多少淨賺。`, bold('一次收成的作物每輪都要重買種子'), '，所以會重複收成的組合比較省本。'),
    center(pic(chart('每 100 金種子錢換回的淨賺', '金', results.map((r) => ({ label: `${r.season}季組合`, value: r.cp }))))),
    center(`CP值：${byCp.map((r) => r.season).join(' > ')}`),
    p(`開季要準備的種子錢：${results.map((r) => `${r.season} ${money(r.mixed.seeds)}`).join('、')}。${byCp[0].season}季組合最省本，${byCp[byCp.length - 1].season}季最燒錢，上一季最後幾天就把錢留好。`),
    center(`第 ${days} 天收完最後一輪，換季那晚田裡的作物全部枯萎`),
  ],
});

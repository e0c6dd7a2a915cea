import { article, bold, br, center, color, heading, p, pic, table, td, tr } from '../../tools/content/source.ts';
import { calendar, chart } from '../../tools/content/scene.ts';
import { festival, shop, world, type Crop } from '../../tools/content/world.ts';

// Ranked by daily profit: what one tile earns per day from its first sowing day to the season's end.
const days = world.meta.seasonDays;
const spring = world.crops.filter((c) => c.seasons.includes('春')).sort((a, b) => b.dailyProfit - a.dailyProfit);
const best = spring[0];
const regrow = spring.filter((c) => c.regrowDays);
// Strawberry seeds are sold only at the 春耕祭 stall (from day 2) and by the travelling merchant.
const fair = festival('春耕祭');
const stall = fair.stalls?.find((x) => x.item === `${best.name}種子`);
if (!stall) throw new Error(`春耕祭 no longer sells ${best.name}種子: rewrite 12`);
const merchant = shop('旅行商人馬車').goods.find((g) => g.name === `${best.name}種子`);
/** Harvests of a crop sown on a day, up to the season's end. */
const cuts = (c: Crop, sown: number) => {
  const first = sown + c.growDays;
  if (first > days) return 0;
  return c.regrowDays ? 1 + Math.floor((days - first) / c.regrowDays) : Math.floor((days - sown + 1) / c.growDays);
};
if (cuts(best, fair.day) !== best.harvestsPerSeason) throw new Error(`${best.name} sown on day ${fair.day} no longer gives ${best.harvestsPerSeason} harvests`);
/** The last day a regrowing crop can be sown and still pay back its seed. */
const lastPaying = (c: Crop) => {
  let d = days;
  while (d > 0 && cuts(c, d) * c.sellPrice <= c.seedPrice) d -= 1;
  return d;
};
// What the seed money comes back as: single-harvest crops buy their seed again every harvest.
const perSeed = spring.map((c) => ({ label: c.name, value: Math.round((c.seasonProfit / (c.seedPrice * (c.regrowDays ? 1 : c.harvestsPerSeason))) * 100) }))
  .sort((a, b) => b.value - a.value);
const marks = [
  { day: fair.day, label: `${fair.name}・${best.name}種子` },
  ...(merchant ? world.travellingMerchant.days.map((d) => ({ day: d, label: `商人 ${merchant.price} 金`, kind: 'shop' as const })) : []),
  ...regrow.map((c) => ({ day: lastPaying(c), label: `${c.name}最後播種`, kind: 'other' as const })),
];

export default article({
  n: 12,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '120583947', placement: 'own' },
  body: [
    p(`春天的錢要怎麼賺最快？我們把每種春季作物從能買到種子的第一天種到第 ${days} 天，算出一格地一季的淨收益，再除以天數，得到「每日平均收益」。排名越前面，同一塊地越會賺。`),
    table([
      tr(['作物', '種子價／生長天數', '售價／每日收益'], { align: 'center' }),
      ...spring.map((c, i) => tr([
        td(i < 3 ? bold(`${i + 1}. ${c.name}`) : `${i + 1}. ${c.name}`),
        td(`${c.seedPrice} 金／${c.growDays} 天${c.regrowDays ? `（之後每 ${c.regrowDays} 天再收）` : ''}`),
        td(`${c.sellPrice} 金／${c.dailyProfit} 金`, { align: 'center' }),
      ])),
    ], { colSpan: 3 }),
    heading('怎麼看這張表'),
    p(`第一名是${best.name}，每格每天 ${best.dailyProfit} 金，但種子第 1 天買不到：${fair.name}（春季第 ${fair.day} 天）的攤位賣 ${stall.price} 金${merchant ? `，之後只剩旅行商人，貨隨機、要 ${merchant.price} 金` : ''}。`, br, `第 ${fair.day} 天種下一樣收得到 ${best.harvestsPerSeason} 次，整季淨賺 ${best.seasonProfit} 金，所以${fair.name}當天就買齊。`),
    center(pic(calendar('春', marks, '春季播種的關鍵日子'))),
    p(`會重複採收的有${regrow.map((c) => c.name).join('、')}：種一次收好幾次，越早種越划算。日曆上的「最後播種」是還收得回種子錢的最後一天。`),
    center(pic(chart(`開局 ${world.meta.startingGold} 金怎麼花：每 100 金種子錢的淨賺`, '金', perSeed))),
    p(color('#ff0000', '提醒：'), '表上的收益是一般品質的售價，施肥後出現銀星、金星作物，實際會再多一些；但第一年資金有限，先把地種滿比買肥料重要。'),
  ],
});

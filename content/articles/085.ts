// 85. 菇類培育小屋: what the mushroom hut costs, how a spawn keeps giving, and what each kind brings a
// day. Six pictures without a link (grouped), five centred one-line tips in a text-align style;
// figures from buildings, mushroomHut, forageables, artisanGoods and the villagers' tastes.
import { article, p, center, styled, pic, bold } from '../../tools/content/source.ts';
import { calendar, chart, inventory, map, screen, shop as shopScene } from '../../tools/content/scene.ts';
import { forageable, shop, world, type Season } from '../../tools/content/world.ts';

/**
 * Stops the build when a claim in the prose no longer matches the data. It runs at module load, so
 * the constants below are tested before the body's templates read them.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 85: the text says ${what}, the world data no longer does`);
}
const hut = world.mushroomHut as typeof world.mushroomHut & { rule: string; order: string };
const building = world.buildings.find((b) => b.name === '菇類小屋');
check(building !== undefined, 'the hut is a building');
/**
 * Reads the count out of the materials text: `木材×300` gives 300. If the material is not listed the
 * result is NaN, which spreads through the total into `payback` and fails the payback check.
 */
const wood = Number(/木材×(\d+)/.exec(building!.materials)?.[1]);
const stone = Number(/石材×(\d+)/.exec(building!.materials)?.[1]);
const carpenter = shop('木樨木工坊');
// The prose takes its hours and closing day from this shop, so the order text has to begin by
// naming the same one.
check(hut.order.startsWith(`在${carpenter.name}下訂`), `the hut is ordered at ${carpenter.name}`);
/**
 * The greedy `.+` keeps everything between 占 and the last 格, so `占3×2格` yields `3×2`. It stays a
 * string because it is only printed.
 */
const footprint = /占(.+)格/.exec(hut.order)?.[1];
const priceAt = (n: string) => carpenter.goods.find((g) => g.name === n)!.price;
/**
 * Values the materials as if all were bought at the carpenter's: 100 wood at 10 and 50 stone at 20
 * would come to 2000. A player who gathers them pays only the building's own cost.
 */
const materialCost = wood * priceAt('木材') + stone * priceAt('石材');
const total = building!.cost + materialCost;
// Each phrase backs a sentence of the body. The harvest arithmetic below also leans on two of
// them: the next batch starts at harvest, and growth does not stop with the seasons.
check(hut.rule.includes('不會用掉') && hut.rule.includes('收成的同時自動開始下一批') && hut.rule.includes('四季都照長') && hut.rule.includes('無星'), 'the spawn stays, the next batch starts at harvest, all year, no stars');

/**
 * Joins the hut's yield and growing time to the forageable's price. With 3 mushrooms at 40 gold
 * every 4 days, `batch` is 120 and `perDay` is 30. `perDay` stays unrounded so that ranking uses
 * exact values; the body rounds when it prints.
 */
const kinds = hut.kinds.map((k) => {
  const f = forageable(k.name);
  return { ...k, price: f.price, seasons: f.seasons, batch: k.count * f.price, perDay: (k.count * f.price) / k.days };
});
const dried = world.artisanGoods.find((g) => g.machine === '乾燥架' && g.input.startsWith('香菇×'));
check(dried !== undefined, '香菇 dries into 菇乾');
const shiitake = kinds.find((k) => k.name === '香菇')!;
// A batch has to fill a rack exactly. Only then can the dried price be divided by the growing days
// without accounting for leftover or missing mushrooms.
check(Number(dried!.input.split('×')[1]) === shiitake.count, `one batch of 香菇 is one rack of ${dried!.name}`);
/**
 * Spreads one dried item over the days its batch takes to grow. The drying time itself is not
 * counted in.
 */
const driedPerDay = dried!.price / shiitake.days;
const rack = world.machines.find((m) => m.name === dried!.machine)!;
/**
 * Sorts a copy, because `sort` reorders in place and `kinds` should keep the hut's order. Best
 * earner first, which is also the order of the chart's bars.
 */
const ranked = [...kinds].sort((a, b) => b.perDay - a.perDay);
// Tests only the two ends of the ranking and the dried figure; the middle places may change
// without contradicting the text.
check(ranked[0].name === '木耳' && ranked[ranked.length - 1].name === '牛肝菌' && driedPerDay > ranked[0].perDay, 'wood ear leads fresh, porcini trails, and dried shiitake beats them all');
const days = world.meta.seasonDays;
/** Harvests in one season when the spawn goes in on day 1: ready on day 1 + k·days. */
const harvestDays = (d: number) => Array.from({ length: Math.floor((days - 1) / d) }, (_, i) => 1 + (i + 1) * d);
/**
 * Average daily income from dried shiitake against hut plus bought materials, rounded up to the
 * day on which the cost is fully covered. The rack's cost is left out, as the body says.
 */
const payback = Math.ceil(total / driedPerDay);
// Both bounds are strict: with 28-day seasons the accepted range is 85 to 111 days.
check(payback > 3 * world.meta.seasonDays && payback < 4 * world.meta.seasonDays, 'the hut pays back in a little over three seasons');
const porcini = kinds.find((k) => k.name === '牛肝菌')!;
/**
 * Prefers the nickname and falls back to the name, as `fans` does below. The one who dislikes it
 * is printed by full name.
 */
const lovers = world.villagers.filter((v) => v.loved.includes(porcini.name)).map((v) => v.nickname ?? v.name);
const hater = world.villagers.filter((v) => v.disliked.includes(porcini.name)).map((v) => v.name);
// The body speaks of two people taking turns with the gift and warns about the other, so the
// counts matter as well as the names.
check(lovers.length === 2 && hater.length === 1, `two villagers love ${porcini.name} and one dislikes it`);
const lovedPoints = world.friendship.giftPoints['最愛'];
/**
 * Lists those who like the item; the ones who love it are not included.
 */
const fans = (n: string) => world.villagers.filter((v) => v.liked.includes(n)).map((v) => v.nickname ?? v.name).join('、');
const bySeason = (s: Season) => kinds.filter((k) => k.seasons.includes(s)).map((k) => k.name).join('、');
// With one season per kind, and only these two seasons, the summer and autumn lists from
// `bySeason` together name each mushroom exactly once.
check(kinds.every((k) => k.seasons.length === 1 && ['夏', '秋'].includes(k.seasons[0])), 'the four mushrooms are summer or autumn finds');
const wood1 = kinds.find((k) => k.name === '木耳')!;
const chanterelle = kinds.find((k) => k.name === '雞油菌')!;

export default article({
  n: 85,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '851730462', placement: 'own' },
  body: [
    p('菇類小屋是農場上最不用管的建築：放一朵菇當菌種，之後不用澆水、不看季節，時間到就去收。問題只有兩個：划不划算、該養哪一種。'),
    p(`小屋在${carpenter.name}下訂（${carpenter.hours}，${carpenter.closed}公休），${building!.cost} 金加${building!.materials}，工期 ${building!.days} 天，蓋在自己農場上，占${footprint}格。`),
    center(pic(shopScene('木樨木工坊・下訂菇類小屋', `材料不夠的話，木材石材這裡都有賣。`, [
      { item: building!.name, price: building!.cost, note: `工期 ${building!.days} 天`, icon: 'shop' },
      { item: '木材', price: priceAt('木材'), note: `要 ${wood} 個` },
      { item: '石材', price: priceAt('石材'), note: `要 ${stone} 個` },
    ], carpenter.owner), { wrap: 'grouped' })),
    p(`材料全用買的要再花 ${materialCost} 金，總共 ${total} 金。${carpenter.saleDay}${carpenter.saleNote}，要買材料就挑那天。`),
    styled('center', `總花費：${building!.cost} 金＋材料 ${materialCost} 金＝${total} 金`),
    p(`蓋好後放一朵想養的菇進去當菌種。`, bold('菌種不會用掉'), '，收成的同時就自動開始下一批；四季都照長，冬天也一樣。收到的菇都是無星，想要金星只能自己去採。'),
    center(pic(screen('菇類小屋', [
      '放入菌種：',
      ...hut.kinds.map((k) => `○ ${k.name}　${k.days} 天一批・一批 ${k.count} 朵`),
      '● 一次只能培育一種',
      '● 換菌種要先收完這一批',
    ]), { wrap: 'grouped' })),
    p(`菌種要先自己撿一朵：夏天在霧松林撿${bySeason('夏')}，秋天撿${bySeason('秋')}，長在林子裡的哪一處見第81篇。`),
    center(pic(chart('一間菇類小屋一天平均賺多少', '金', [
      { label: `${dried!.name}（${shiitake.name}曬乾）`, value: Math.round(driedPerDay) },
      ...ranked.map((k) => ({ label: k.name, value: Math.round(k.perDay) })),
    ]), { wrap: 'grouped' })),
    p(`直接賣的話，${wood1.name}最賺：${wood1.days} 天 ${wood1.count} 朵，一批 ${wood1.batch} 金。${shiitake.name}一批 ${shiitake.count} 朵 ${shiitake.batch} 金，只差一點。`),
    p(`但${shiitake.name}一批剛好是${rack.name}的一份：${dried!.input}曬${dried!.time}變成${dried!.name}，賣 ${dried!.price} 金。${rack.name}要${rack.materials}，${rack.unlock}就能做，有了它${shiitake.name}就是第一名。`),
    styled('center', `${shiitake.name}→${dried!.name}：每 ${shiitake.days} 天 ${dried!.price} 金`),
    p(`${chanterelle.name}與${porcini.name}直接賣很虧，${porcini.name}一天平均才 ${Math.round(porcini.perDay)} 金。`),
    p(`${porcini.name}的價值在送禮：${lovers.join('和')}都最愛它，一份最愛加 ${lovedPoints} 點，每 ${porcini.days} 天收一朵，兩人輪流送。只是別送錯人，${hater.join('、')}討厭它。`),
    styled('center', `想衝${lovers.join('、')}的好感：養${porcini.name}`),
    center(pic(calendar('夏', harvestDays(wood1.days).map((d) => ({ day: d, label: `收${wood1.name}×${wood1.count}`, kind: 'other' as const })), `第1天放${wood1.name}菌種：一季的收成日`), { wrap: 'grouped' })),
    p(`第1天放菌種，一季收 ${harvestDays(wood1.days).length} 批。菌種不用換，下一季的收成日照樣每 ${wood1.days} 天一次往下排。`),
    p(`喜歡這幾種菇的村民也可以順便送：${shiitake.name}是${fans(shiitake.name)}喜歡的，${wood1.name}是${fans(wood1.name)}，${chanterelle.name}是${fans(chanterelle.name)}。`),
    center(pic(inventory(`${shiitake.name}小屋一季的收成`, [
      { item: dried!.name, count: harvestDays(shiitake.days).length },
      { item: '' }, { item: '' }, { item: '' }, { item: '' },
    ], { columns: 5, selected: 0, note: `${harvestDays(shiitake.days).length * shiitake.count} 朵${shiitake.name}曬成，賣 ${harvestDays(shiitake.days).length * dried!.price} 金` }), { wrap: 'grouped' })),
    p(`以${dried!.name}計（${rack.name}另算），${total} 金大約 ${payback} 天回本，也就是三季多。它不是賺快錢的建築，是冬天田裡沒事時也照樣有進帳的建築。`),
    styled('center', `回本：約 ${payback} 天`),
    center(pic(map('菇類小屋擺哪裡', [
      { name: '農舍', x: 12, y: 10 },
      { name: '出貨箱', x: 24, y: 24 },
      { name: `菇類小屋（${footprint}）`, x: 42, y: 14 },
      { name: rack.name, x: 58, y: 16 },
    ], false, { terrain: 'farm' }), { wrap: 'grouped' })),
    p(`小屋不用澆水，放在田外面就好：靠著${rack.name}和出貨箱，收菇、曬乾、出貨三步不用多走。`),
    styled('center', '換菌種前記得先把這一批收完。'),
    center(`${porcini.name}小屋一季收 ${harvestDays(porcini.days).length} 朵，夠送 ${harvestDays(porcini.days).length} 次最愛`),
  ],
});

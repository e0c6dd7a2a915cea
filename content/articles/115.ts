// 115. 秋季作物圖鑑: the sixteen autumn crops, one row each, in the form of 113, 114 and 116 — the
// seed as it sits in the bag with what one tile gives over autumn, the crop's own card, and the row's
// figures. 玉米、向日葵、小麥 have their cards in 114 (summer); here their second picture is what
// sowing in summer instead of autumn changes. Profit ranks live in 17, processing gaps in 60 and 72.
import { article, bold, br, center, color, heading, p, pic, table, td, tr, type Row } from '../../tools/content/source.ts';
import { card, chart, inventory, screen } from '../../tools/content/scene.ts';
import { crop, festival, gold, qualityPrices, recipe, villager, world, type Crop } from '../../tools/content/world.ts';

/**
 * Days are numbered from 1, so this is also the last day on which an autumn cut still counts.
 * Spans that begin in summer run to twice this value.
 */
const days = world.meta.seasonDays;
/**
 * Guards the fixed wording of the article. The checks run while the module loads, so a failed one
 * throws before the export at the end is built. Each check can use only constants declared above
 * it.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 115: the text says ${what}, the world data no longer does`);
}

/** Harvest days of one tile sown on `from`, by the rule of 15 and 17 (one-shot crops resown the day they are cut). */
function harvestDays(c: Crop, from: number, to: number): number[] {
  const out: number[] = [];
  // The first cut falls growDays after sowing, and later ones step by regrowDays, or by growDays
  // again when the crop has no regrowth. With from 1, to 28 and 13 days of growth the list is 14,
  // 27, since 40 is past the end. A cut on the last day counts. The step must be above zero or the
  // loop would not end, and a crop too slow for the span gives an empty list.
  for (let d = from + c.growDays; d <= to; d += c.regrowDays ?? c.growDays) out.push(d);
  return out;
}
/**
 * A regrowing crop stays in the ground, so one bag lasts the season, while a one-shot crop uses up
 * a bag for each cut. Three cuts therefore need 1 bag or 3.
 */
const packs = (c: Crop, cuts: number) => (c.regrowDays ? 1 : cuts);

/**
 * Keeps the order of the world data, which becomes the row order of the table and the index passed
 * to row.
 */
const autumn = world.crops.filter((c) => c.seasons.includes('秋'));
check(autumn.length === 16, 'there are 16 autumn crops');
/**
 * Crops that also grow in summer. Membership here decides which pair of pictures a row gets.
 */
const cross = autumn.filter((c) => c.seasons.includes('夏'));
/**
 * Worked out once for a sowing on day 1, so that cards, table and prose quote the same harvest
 * days.
 */
const cuts = new Map(autumn.map((c) => [c.name, harvestDays(c, 1, days)]));
/**
 * The map holds autumn crops only; the assertion hides that another name would come back
 * undefined.
 */
const cutsIn = (name: string) => cuts.get(name)!;
/** Autumn harvests of a crop sown on summer day 1 and kept on. */
const fromSummer = (c: Crop) => harvestDays(c, 1, 2 * days).filter((d) => d > days).length;

/**
 * Matches the exact item name, so crops, dishes and artisan goods can all be passed in. An item
 * nobody loves gives an empty list, which uses relies on to drop the line.
 */
const lovers = (item: string) => world.villagers.filter((v) => v.loved.includes(item)).map((v) => v.name);
const likers = (item: string) => world.villagers.filter((v) => v.liked.includes(item)).map((v) => v.name);
const haters = (item: string) => world.villagers.filter((v) => v.disliked.includes(item)).map((v) => v.name);
/**
 * The assertion only quiets the type checker: a name that has left the data gives undefined, and
 * loading fails when a property is first read from it.
 */
const artisan = (name: string) => world.artisanGoods.find((g) => g.name === name)!;
const machine = (name: string) => world.machines.find((m) => m.name === name)!;
/**
 * Reads the first number after ×, so an input ending in ×3 gives 3. Without such a mark the result
 * is NaN, which would spread into the prices computed from it, so pass only inputs that state a
 * quantity.
 */
const count = (input: string) => Number(/×(\d+)/.exec(input)?.[1]);

/**
 * Lines for the card of an autumn-only crop. The note comes first, so the card is not left without
 * a line even when no dish, product or villager mentions the crop.
 */
function uses(c: Crop): string[] {
  const dishes = world.recipes.filter((r) => r.ingredients.includes(c.name)).map((r) => r.dish);
  // An input is a list joined by 、 with optional quantities, so each part loses its trailing ×n
  // and is compared whole; a plain substring test could match a longer name. Honey is the second
  // case: its input is a phrase about what grows nearby, not an ingredient.
  const goods = world.artisanGoods.filter((g) => g.input.split('、').some((x) => x.replace(/×\d+$/, '') === c.name) || g.input === `附近種${c.name}`).map((g) => g.name);
  const lines = [c.note];
  if (dishes.length) lines.push(`料理：${dishes.join('、')}`);
  if (goods.length) lines.push(`加工：${goods.join('、')}`);
  if (!dishes.length && !goods.length) lines.push('沒有料理與加工用途');
  if (lovers(c.name).length) lines.push(`最愛：${lovers(c.name).join('、')}`);
  if (likers(c.name).length) lines.push(`喜歡：${likers(c.name).join('、')}`);
  if (haters(c.name).length) lines.push(`討厭：${haters(c.name).join('、')}`);
  return lines;
}

/**
 * Used through autumn.map, which supplies the index. The sunflower branch reads sunOil, a constant
 * declared further down, so row may run only after that declaration, as it does when the body is
 * built; an earlier call would throw.
 */
function row(c: Crop, i: number): Row {
  const list = cutsIn(c.name);
  const isCross = cross.includes(c);
  // Crops carried over from summer show a backpack with bags and produce, the others a seed card
  // with the price as well. Both use the same sums: a one-shot crop cut 3 times with a yield of 2
  // needs 3 bags and gives 6 pieces.
  const bag = isCross
    ? inventory(`${c.name}：秋季才種一格`, [
      { item: `${c.name}種子`, count: packs(c, list.length) },
      { item: c.name, count: list.length * c.yield },
      { item: '' },
    ], { columns: 3, selected: 0, note: `秋季第1天種，季末前收 ${list.length} 次` })
    : card('crop', `${c.name}種子`, '秋季第1天種一格', [`一包 ${c.seedPrice} 金`, `整季買 ${packs(c, list.length)} 包`, `收 ${list.length} 次`, `共 ${list.length * c.yield} 顆${c.name}`]);
  // The card of a crop that carries on from summer is in 114; here, what the summer sowing adds.
  const second = c.name === '向日葵'
    ? chart(`${c.name}一朵值多少`, '金', [
      { label: '直接賣', value: c.sellPrice },
      { label: `榨${sunOil.name}（每朵）`, value: sunOil.price / count(sunOil.input) },
    ])
    : isCross
    ? chart(`${c.name}一格在秋季收幾次`, '次', [
      { label: '夏季第1天種', value: fromSummer(c) },
      { label: '秋季第1天種', value: list.length },
    ])
    : card('crop', c.name, '秋季作物', uses(c));
  // The index matters only for alignment: the first row is centred as a whole, and the right-hand
  // cell is centred in the first three rows.
  return tr([
    td([pic(bag), pic(second)]),
    td([
      `${c.name}：種子 ${c.seedPrice} 金`, br,
      `${c.growDays} 天成熟，${c.regrowDays ? `之後每 ${c.regrowDays} 天再收` : '收一次就要重種'}；售價 ${c.sellPrice} 金${c.yield > 1 ? `，一次 ${c.yield} 顆` : ''}`,
    ], i < 3 ? { align: 'center' } : {}),
  ], i === 0 ? { align: 'center' } : {});
}

/**
 * The crops that the prose names one by one. Sentences take their figures from these records,
 * while the wording around the figures is fixed.
 */
const pumpkin = crop('南瓜');
const cran = crop('蔓越莓');
const grape = crop('葡萄');
const cabbage = crop('大白菜');
const taro = crop('芋頭');
const sweet = crop('地瓜');
const peanut = crop('花生');
const carrot = crop('胡蘿蔔');
const mum = crop('秋菊');
const rice = crop('稻米');

const soup = recipe('南瓜湯');
const pie = recipe('南瓜派');
const scone = recipe('蔓越莓司康');
const porridge = recipe('山藥粥');
const cake = recipe('芋頭糕');
const roast = recipe('烤地瓜');
const cranJam = artisan('蔓越莓果醬');
const wine = artisan('葡萄酒');
const kimchi = artisan('泡菜');
const ricewine = artisan('米酒');
const peanutOil = artisan('花生油');
const honey = artisan('秋菊蜜');
/**
 * The request is found by its exact text, name and quantity together. The assertion proves nothing
 * at run time; the check below does, before the body reads the sender, deadline and reward.
 */
const pumpkinAsk = world.requests.find((r) => r.want === `${pumpkin.name}×1`)!;
check(pumpkinAsk !== undefined, `someone asks for one ${pumpkin.name}`);
const lanterns = festival('南瓜燈夜');
const moon = festival('月見團圓宴');
/**
 * The cast only gives the rule a shape for the compiler, so a changed structure would first show
 * up when favourites is filtered.
 */
const moonRule = world.festivalRules['月見團圓宴'] as { favourites: string[] };
/**
 * Filtering the favourites keeps their order, and that order is how the sentence lists the two
 * dishes. A length of 2 proves that both are present.
 */
const moonDishes = moonRule.favourites.filter((d) => [soup.dish, cake.dish].includes(d));
check(moonDishes.length === 2, `${soup.dish} and ${cake.dish} are dishes of ${moon.name}`);
const soupShows = world.cookingShow.filter((s) => s.dish === soup.dish).map((s) => s.day);
const letter = world.mail.find((m) => m.attachment === `${roast.dish}食譜`)!;
const giant = world.giantCrops as { crops: string[]; harvest: string };
check(giant.crops.includes(pumpkin.name), `${pumpkin.name} can turn giant`);
/**
 * If the pumpkin could not ripen within the season this would be undefined, and both comparisons
 * in the next check would be false, so loading would stop there.
 */
const first = harvestDays(pumpkin, 1, days)[0];
// Requires the first pumpkin to ripen one to nine days before the lantern night: for a festival on
// day 27, days 18 to 26 pass. The advice to put the best one aside depends on it.
check(first > lanterns.day - 10 && first < lanterns.day, `the first ${pumpkin.name} is ripe before ${lanterns.name}`);
const tavernWine = world.shops.find((s) => s.name === '海鷗酒館')!.goods.find((g) => g.name === wine.name)!;
const regrowers = autumn.filter((c) => c.regrowDays);
/**
 * The distinct growing times of the one-shot crops, shortest first. The comparator is needed
 * because the default sort compares as text and would put 10 before 4. The prose uses the first
 * entry as the quickest group.
 */
const byDays = [...new Set(autumn.filter((c) => !c.regrowDays).map((c) => c.growDays))].sort((a, b) => a - b);
const shown = [
  ...regrowers.map((c) => `${c.name}　第 ${cutsIn(c.name).join('、')} 天`),
  ...byDays.map((g) => {
    // One-shot crops with equal growing times share the same harvest days, so the first member can
    // speak for the group. The group has at least one member, because the growing time was taken
    // from these crops.
    const group = autumn.filter((c) => !c.regrowDays && c.growDays === g);
    return `${group.map((c) => c.name).join('、')}　第 ${cutsIn(group[0].name).join('、')} 天`;
  }),
];
// Regrowing crops take a line each and the others a line per growing time, so a new growing time
// in the data can push the picture past ten lines.
check(shown.length <= 10, 'the harvest days fit one screen');
/**
 * Adds rain and storm, counting a kind of weather missing from the season as 0. Shares of 0.2 and
 * 0.05 become 25, and rounding also removes floating-point residue.
 */
const wet = (s: '夏' | '秋') => Math.round(((world.weather[s]['雨天'] ?? 0) + (world.weather[s]['暴風雨'] ?? 0)) * 100);
// Strictly later: a crop ripening on the festival day itself would fail the check. The advice to
// use greenhouse or last year's produce rests on this.
check(cutsIn(taro.name)[0] > moon.day && first > moon.day, `${taro.name} and ${pumpkin.name} sown in autumn miss ${moon.name}`);
// Two sides of one claim: the second harvest covers the bag and the first alone does not. A yield
// of 2 at 50 against a seed price of 150 would pass, with 100 after one cut and 200 after two.
check(2 * cran.yield * cran.sellPrice >= cran.seedPrice && cran.yield * cran.sellPrice < cran.seedPrice, 'cranberries pay back on the second harvest');
const star = (c: Crop) => `金星${c.name} ${gold(qualityPrices(c.sellPrice).gold)}`;
const carve = (world.festivalRules['南瓜燈夜'] as { pumpkinPoints: Record<string, number> }).pumpkinPoints;
const granny = villager('白秀蘭');
check(lovers(cake.dish).includes(granny.name), `${granny.name} loves ${cake.dish}`);
const sunflower = crop('向日葵');
const sunOil = artisan('向日葵油');
// Equal counts are why the sunflower row compares selling the flower with pressing it, since a
// chart of the two sowings would show the same bar twice. For instance, 8 days of growth in a
// 28-day season gives cuts on 33, 41 and 49 from a summer sowing and on 9, 17 and 25 from an
// autumn one.
check(fromSummer(sunflower) === 3 && cutsIn(sunflower.name).length === 3, `${sunflower.name} sown in summer or in autumn is cut 3 times in autumn`);
/**
 * Counts crops whose sole season is winter; one that also lists another season is left out.
 */
const winterOut = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '冬').length;

export default article({
  n: 115,
  attribution: { order: 'source', colon: '：' },
  more: { id: '115482736', placement: 'own' },
  body: [
    p(`秋季能種的作物有 ${autumn.length} 種，其中${cross.map((c) => c.name).join('、')}是從夏季跨過來的。表格和第114篇同一個格式：左邊是種子圖卡（秋季第1天種一格，整季要買幾包、收幾顆）和作物圖卡，右邊是種子價、成熟天數、重複收成與售價。`),
    p(`跨季的三種，圖卡在第114篇；這裡改放秋季才種一格的背包，玉米與小麥附上「夏季就種」和「秋季才種」在秋季各收幾次，向日葵兩種種法都收 3 次，改放一朵花的兩種賣法。收益排名看第17篇。`),
    heading('秋季作物一覽'),
    table([
      tr(['種子與成品', '種子價・生長天數・重複收成・售價'], { align: 'center' }),
      ...autumn.map(row),
    ]),
    center('種子圖卡：秋季第1天種一格，整季要買幾包、收幾次'),
    center('跨季三種的背包圖：秋季才種一格的樣子'),
    center(pic(screen('秋季第1天種下：每種作物的收成日', shown))),
    center('收成日一樣的作物種在同一區，收成那天一趟收完'),

    heading('重複收成與一次收成'),
    p(`重複收成的只有${regrowers.map((c) => c.name).join('、')}三種。${cran.name}一次收 ${cran.yield} 顆，種子 ${gold(cran.seedPrice)}是秋季最貴的一包；第 ${cutsIn(cran.name)[0]} 天第一次收賣 ${gold(cran.yield * cran.sellPrice)}，第 ${cutsIn(cran.name)[1]} 天第二次收就回本。`),
    p(`${grape.name}從第 ${cutsIn(grape.name)[0]} 天起每 ${grape.regrowDays} 天收一次，第 ${cutsIn(grape.name)[0]} 天那一次就回本（${grape.sellPrice} 金對 ${grape.seedPrice} 金）。`),
    center(`${star(cran)}；${star(grape)}`),
    p(`其餘 ${autumn.length - regrowers.length} 種都是收一次就要重種。${byDays[0]} 天的${autumn.filter((c) => !c.regrowDays && c.growDays === byDays[0]).map((c) => c.name).join('、')}一季收 ${cutsIn(carrot.name).length} 次，適合拿來補零碎的空格。`),
    p(`${rice.name}種在水邊的田少一天，只要 ${rice.growDays - 1} 天；收成次數照樣是 ${cutsIn(rice.name).length} 次，差別在最後一輪可以晚一天種。`),
    center(star(rice)),
    p(`${pumpkin.name}要 ${pumpkin.growDays} 天，第 ${first} 天才收，一季只收一次；和${crop('西瓜').name}一樣能長成巨型作物，`, bold('二乘二的種法見第114篇的巨型西瓜'), '。'),
    p(`${pumpkinAsk.from}的委託只要${pumpkin.name}×1，期限 ${pumpkinAsk.days} 天，報酬${pumpkinAsk.reward}，比賣掉一顆的 ${gold(pumpkin.sellPrice)}划算。`),
    center(`巨型${pumpkin.name}：砍開掉出${pumpkin.name}×${count(giant.harvest)}`),
    center(`${star(pumpkin)}；雕成南瓜燈，金星 ${carve['金星']} 分、無星只有 ${carve['無星']} 分`),

    heading('做成料理與加工品'),
    p(`${soup.dish}要${soup.ingredients.join('、')}，柯美玲的料理教室在秋季第 ${soupShows.join('、')} 天教；${pie.dish}的食譜則是${pie.learnedFrom}。`),
    p(`${lanterns.name}在第 ${lanterns.day} 天，雕南瓜燈要${pumpkin.name}×1，星級越高的南瓜越大、分數越高，第 ${first} 天收的最好那顆先留著；雕法見第105篇。`),
    center(`${soup.dish}賣 ${gold(soup.price)}，材料值 ${gold(soup.ingredientValue)}`),
    center(`${pie.dish}：${lovers(pie.dish).join('、')}的最愛`),
    p(`${scone.dish}的食譜來自${scone.learnedFrom.replace('好感度', '的 ').replace('心事件', ' 心事件')}，${lovers(scone.dish).join('、')}也最愛這道。`),
    p(`${cranJam.name}用${cranJam.input}做，一罐 ${gold(cranJam.price)}，比直接賣兩顆多 ${cranJam.price - count(cranJam.input) * cran.sellPrice} 金；果醬鍋${machine('果醬鍋').unlock}就有。`),
    p(`${wine.name}要${wine.input}、釀 ${wine.time.replace('天', ' 天')}，一瓶 ${gold(wine.price)}。${lovers(wine.name).join('、')}最愛${wine.name}，酒館賣 ${gold(tavernWine.price)}，自己釀的拿去送她剛好。`),
    center(`${wine.name}、${ricewine.name}：釀酒桶${machine('釀酒桶').unlock}才做得出來`),
    p(`${ricewine.name}是${ricewine.input}釀的，${lovers(ricewine.name).join('、')}三個人最愛，是秋季最好用的禮物；${haters(ricewine.name).join('、')}討厭它。`),
    p(`${kimchi.name}要${kimchi.input}，醃 ${kimchi.time.replace('天', ' 天')}賣 ${gold(kimchi.price)}。${crop('辣椒').name}是夏季作物，`, color('#9718a9', '夏季最後一次收成記得留幾顆'), '。'),
    p(`${peanutOil.name}用${peanutOil.input}榨，一瓶 ${gold(peanutOil.price)}，要榨油機（${machine('榨油機').unlock}）。`),
    p(`${mum.name}種在蜂箱旁產${honey.name}（${gold(honey.price)}）；${likers(mum.name).join('、')}喜歡${mum.name}本身。`),
    center(`${peanutOil.name}：${count(peanutOil.input)} 顆 ${gold(count(peanutOil.input) * peanut.sellPrice)} 榨成 ${gold(peanutOil.price)}`),
    center(star(carrot)),
    p(`${porridge.dish}要${porridge.ingredients.join('、')}，是${porridge.learnedFrom.replace('好感度', '的 ').replace('心事件', ' 心事件')}學的，${lovers(porridge.dish).join('、')}最愛；吃了還有${porridge.effect.split('、')[1]}。`),
    center(`${porridge.dish}賣 ${gold(porridge.price)}，材料值 ${gold(porridge.ingredientValue)}`),
    p(`${cake.dish}要${cake.ingredients.join('、')}，食譜來自${cake.learnedFrom.replace('好感度', '的 ').replace('心事件', ' 心事件')}，她本人最愛這道。`),
    p(`第 ${moon.day} 天的${moon.name}要帶一道菜，${moonDishes.join('、')}都是應景菜（帶什麼菜見第101篇）。秋季種的${taro.name}第 ${cutsIn(taro.name)[0]} 天、${pumpkin.name}第 ${first} 天才熟，都趕不上，`, bold('要用溫室種的或前一年留下的'), '。'),
    center(`${roast.dish}：${letter.from}在${letter.when}寄來的食譜`),
    p(`${roast.dish}只要${sweet.name}一樣材料，一份賣 ${gold(roast.price)}，比生${sweet.name}多 ${roast.price - sweet.sellPrice} 金。`),
    center(`白秀蘭生日是${granny.birthday.season}季第 ${granny.birthday.day} 天，${cake.dish}留到那天送是三倍`),

    heading('秋季的特別之處'),
    p(`${moon.name}、豐收市集、賽羊大會、${lanterns.name}都在秋季，豐收市集的攤位與秤重比賽見第102篇。`),
    p(`秋季下雨或暴風雨的機率是 ${wet('秋')}%，比夏季的 ${wet('夏')}% 高，下雨那天不用澆水，田大也比較輕鬆。`),
    center('溫室修復：秋季作物也要三種，各留一個'),
    center(star(cabbage)),
    p(`${cabbage.name} ${cabbage.growDays} 天一輪、${peanut.name} ${peanut.growDays} 天一輪，一季各收 ${cutsIn(cabbage.name).length} 次與 ${cutsIn(peanut.name).length} 次。`),

    heading('換季前'),
    p(`秋季第 ${days} 天晚上換季，田裡所有秋季作物都會枯萎，`, bold('跨季的三種也一樣'), `，秋季就是它們的最後一季。`, br, `冬季戶外只剩 ${winterOut} 種作物能種，見第116篇。`),
    center('換季前一天：收完田裡所有的作物'),
    center('剩下的秋季種子收著等明年'),
    p('春季作物見第113篇，夏季作物見第114篇。'),
  ],
});

// 114. 夏季作物圖鑑: the thirteen summer crops, one row each — the seed as it sits in the bag with
// what one tile gives over the season, the crop's own card with what it is good for, and the
// figures of the row. Below the table, what each crop is for beyond its price (dishes, gifts,
// requests, events), and the giant watermelon from the sowing to the axe. Profit ranks live in 15,
// the giant-crop odds and layouts in 20, the shops in 117 and 136.
import { article, bold, br, center, heading, p, pic, styled, table, td, tr, type Cell, type Row } from '../../tools/content/source.ts';
import { calendar, card, chart, inventory, screen } from '../../tools/content/scene.ts';
import { crop, festival, gold, qualityPrices, recipe, shop, villager, world, type Crop } from '../../tools/content/world.ts';

/**
 * Length of one season in days. The cross-season arithmetic below rests on it: day numbers run on
 * from summer day 1, so autumn day n is written as days + n.
 */
const days = world.meta.seasonDays;
/**
 * The cast through unknown steps around the declared type of meta, so the compiler does not vouch
 * for this field. Its one use is the comparison with the place of the 向日葵田 event further down.
 */
const farm = (world.meta as unknown as { farm: string }).farm;
/**
 * Guards sentences whose wording is fixed in the prose while the facts behind them live in the
 * world data. A false condition throws while the module is loading, so no article is produced
 * until text and data agree again.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 114: the text says ${what}, the world data no longer does`);
}

/** Harvest days of one tile sown on `from`, by the rule of 15 and 17 (one-shot crops resown the day they are cut). */
function harvestDays(c: Crop, from: number, to: number): number[] {
  // Both ends of the span are inclusive, and the list stays empty when the first harvest would
  // fall after `to`.
  const out: number[] = [];
  // A zero or absent regrowDays marks a one-shot crop. With growDays 4 and regrowDays 3, sowing on
  // day 1 gives 5, 8, 11; without regrowth the step is growDays again, giving 5, 9, 13. The step
  // must be above zero or the loop would not end.
  if (c.regrowDays) for (let d = from + c.growDays; d <= to; d += c.regrowDays) out.push(d);
  else for (let d = from + c.growDays; d <= to; d += c.growDays) out.push(d);
  return out;
}
/** Seed packs one tile takes over the span: one for a regrowing crop, one per harvest otherwise. */
const packs = (c: Crop, cuts: number) => (c.regrowDays ? 1 : cuts);
/**
 * Experience is counted per harvest from the price of a single piece, so yield plays no part. A
 * price of 45 gives 4.5, rounded to 5, plus 2, which makes 7.
 */
const expOf = (c: Crop) => Math.round(c.sellPrice / 10) + 2;
const farmingExp = (world.skillExp as { farming: string }).farming;
// expOf repeats this rule as a formula, and the two are tied together only by this match on the
// wording. If the rule text changes, expOf and the sentence in the zucchini section have to change
// with it.
check(/十分之一（四捨五入）加2點/.test(farmingExp), 'a harvest gives a tenth of the price plus 2 farming exp');

/**
 * Keeps the order of world.crops, and that order becomes the order of the table rows and of their
 * pictures.
 */
const summer = world.crops.filter((c) => c.seasons.includes('夏'));
check(summer.length === 13, 'there are 13 summer crops');
/**
 * Crops that also grow in autumn. Membership here decides whether a crop is followed for one
 * season or two, which wording its seed card gets, and what the closing sections say about
 * withering.
 */
const cross = summer.filter((c) => c.seasons.includes('秋'));
/**
 * The complement of cross within summer, so the two lists add up to the full summer count quoted
 * at the end of the article.
 */
const summerOnly = summer.filter((c) => !c.seasons.includes('秋'));
/** Summer crops sown on day 1; those that carry on are followed to the end of autumn. */
const cuts = new Map(summer.map((c) => [c.name, harvestDays(c, 1, cross.includes(c) ? 2 * days : days)]));
/**
 * The name has to belong to a summer crop, because the map holds no others and the assertion does
 * not test for it. For the crops in cross the list runs on into autumn, so callers that want
 * summer alone must filter by days.
 */
const cutsIn = (name: string) => cuts.get(name)!;
// The world data keeps its own harvest count for these crops. Comparing it with the computed list
// catches a drift between harvestDays and the data before the numbers reach the cards.
for (const c of cross) check(cutsIn(c.name).length === c.harvestsPerSeason, `${c.name} sown on summer day 1 is cut ${c.harvestsPerSeason} times by the end of autumn`);

/**
 * This and the two lookups after it compare item names exactly and return villagers in world
 * order. When nobody matches they return an empty list, which uses() turns into a left-out line.
 */
const lovers = (item: string) => world.villagers.filter((v) => v.loved.includes(item)).map((v) => v.name);
const likers = (item: string) => world.villagers.filter((v) => v.liked.includes(item)).map((v) => v.name);
const haters = (item: string) => world.villagers.filter((v) => v.disliked.includes(item)).map((v) => v.name);
/**
 * The assertion only quiets the compiler. A name missing from the data comes back as undefined and
 * fails at the first property read, for artisan goods and for machines alike.
 */
const artisan = (name: string) => world.artisanGoods.find((g) => g.name === name)!;
const machine = (name: string) => world.machines.find((m) => m.name === name)!;
const tavern = shop('海鷗酒館');
const store = shop('柯氏雜貨店');
/**
 * The price is read straight from the match, so asking for something the store does not list
 * throws here instead of printing an empty price.
 */
const pantry = (item: string) => store.goods.find((g) => g.name === item)!.price;
/** "海鷗酒館購買 500金" gives the place and the price of a bought recipe. */
const bought = (from: string) => ({ where: from.replace(/購買.*/, ''), price: Number(/(\d+)金/.exec(from)?.[1]) });
/**
 * Unlike pantry, this gives undefined for a dish the tavern does not list. The prose asserts the
 * result before formatting it, so use it there only for dishes known to be on the menu.
 */
const onMenu = (dish: string) => tavern.goods.find((g) => g.name === dish)?.price;

/** What the crop's card says it is good for, from the world's dishes, goods and gifts. */
function uses(c: Crop): string[] {
  const dishes = world.recipes.filter((r) => r.ingredients.includes(c.name)).map((r) => r.dish);
  // Inputs are split at 、 and stripped of their count, so 藍莓×5 becomes 藍莓 and is compared whole; a
  // longer name that merely contains the crop's name does not match. The second test covers goods
  // that need the crop planted nearby rather than put into a machine.
  const goods = world.artisanGoods.filter((g) => g.input.split('、').some((x) => x.replace(/×\d+$/, '') === c.name) || g.input === `附近種${c.name}`).map((g) => g.name);
  // The note comes first whatever else is found, so the card has at least one line even for a crop
  // without dishes, goods or admirers.
  const lines: string[] = [c.note];
  if (dishes.length) lines.push(`料理：${dishes.join('、')}`);
  if (goods.length) lines.push(`加工：${goods.join('、')}`);
  const love = lovers(c.name);
  const like = likers(c.name);
  if (love.length) lines.push(`最愛：${love.join('、')}`);
  if (like.length) lines.push(`喜歡：${like.join('、')}`);
  const hate = haters(c.name);
  // Needs both lists to be empty: a crop with a dish but no processing gets no such line. It is
  // pushed here so that it stands after the likes and before the dislikes on the card.
  if (!dishes.length && !goods.length) lines.push('沒有料理與加工用途');
  if (hate.length) lines.push(`討厭：${hate.join('、')}`);
  return lines;
}

// Every picture stands without a link; the groups keep the nested noscript blocks of the old wiki
// export, 30 of them 2 to 8 deep. The order is the order of the pictures on the page.
const DEPTHS = [2, 3, 1, 4, 5, 6, 7, 8, 2, 3, 4, 5, 1, 6, 7, 8, 2, 3, 4, 5, 6, 7, 1, 8, 2, 3, 4, 5, 6, 7, 8, 1, 5, 5];
// The 34 entries are two pictures for each of the 13 table rows, 26 in all, plus the eight
// pictures in the prose. Adding or removing a picture means editing the list and both totals here.
check(DEPTHS.length === 34 && DEPTHS.reduce((a, b) => a + b, 0) === 154, 'the picture groups are laid out as drawn');
/**
 * Position in DEPTHS, shared by the table and the prose and moved on by one with each call to
 * grouped.
 */
let picture = 0;
/**
 * Calls must happen in page order, since the depth depends on how many pictures came before.
 * Building a grouped picture early in a constant, or calling row a second time, would shift the
 * depth of the pictures that follow.
 */
const grouped = (scene: Parameters<typeof pic>[0]) => pic(scene, { wrap: 'grouped', depth: DEPTHS[picture++] });

/**
 * Builds one table row from the computed harvest list. It has a side effect: it takes two entries
 * of DEPTHS, so it should run once per crop and in table order.
 */
function row(c: Crop): Row {
  const list = cutsIn(c.name);
  // For a crop that stays in summer this equals the full length. For the others the remainder,
  // list.length - inSummer, is the autumn share printed on the seed card.
  const inSummer = list.filter((d) => d <= days).length;
  const season = cross.includes(c) ? '夏季第1天種、顧到秋季' : '夏季第1天種一格';
  // The figures are for one tile over the span in the list. A one-shot crop cut three times shows
  // three packs, a regrowing one cut as often shows one; the pieces are cuts times yield, so 3
  // cuts of 2 make 6.
  const bag = card('crop', `${c.name}種子`, season, [
    `一包 ${c.seedPrice} 金`,
    `整季買 ${packs(c, list.length)} 包`,
    cross.includes(c) ? `夏季收 ${inSummer} 次、秋季 ${list.length - inSummer} 次` : `收 ${list.length} 次`,
    `共 ${list.length * c.yield} 顆${c.name}`,
  ]);
  // The same test as for the seed card, so both cards of a row agree on whether the crop crosses
  // into autumn.
  const kind = cross.includes(c) ? '夏秋跨季作物' : '夏季作物';
  const cardScene = card('crop', c.name, kind, uses(c));
  // Centres both cells of this one crop, while 西瓜 is centred on the row itself below. Other crops
  // get empty options.
  const special = c.name === '晨露瓜';
  // The array is evaluated left to right, so the seed card takes its depth before the crop card,
  // matching their order on the page.
  const cells: Cell[] = [
    td([grouped(bag), grouped(cardScene)], special ? { align: 'center' } : {}),
    td([
      `${c.name}：種子 ${c.seedPrice} 金`, br,
      `${c.growDays} 天成熟，${c.regrowDays ? `之後每 ${c.regrowDays} 天再收` : '收一次就要重種'}`, br,
      `售價 ${c.sellPrice} 金${c.yield > 1 ? `，一次收 ${c.yield} 顆` : ''}`,
    ], special ? { align: 'center' } : {}),
  ];
  return tr(cells, c.name === '西瓜' ? { align: 'center' } : {});
}

// The crops of the prose.
const tomato = crop('番茄');
const eggplant = crop('茄子');
const blueberry = crop('藍莓');
const chili = crop('辣椒');
const okra = crop('秋葵');
const zucchini = crop('櫛瓜');
const cantaloupe = crop('哈密瓜');
const edamame = crop('毛豆');
const melon = crop('西瓜');
const dew = crop('晨露瓜');
const corn = crop('玉米');
const sunflower = crop('向日葵');
const wheat = crop('小麥');

/**
 * The prose picks ingredients by position and takes the second part of an effect split at 、.
 * Reordering either in the world data therefore changes what the sentences name, even though
 * nothing fails here.
 */
const pasta = recipe('番茄義大利麵');
const sandwich = recipe('漁夫三明治');
const stirFry = recipe('辣炒茄子');
const pancake = recipe('藍莓鬆餅');
const fritter = recipe('櫛瓜煎餅');
const edamameDish = recipe('毛豆小菜');
const slush = recipe('西瓜冰沙');
const roastCorn = recipe('烤玉米');
/**
 * The wanted item is matched as a whole string, count included, so a request for a different
 * number of tomatoes is not found. The check that follows turns that case into a readable message.
 */
const tomatoRequest = world.requests.find((r) => r.want === `${tomato.name}×10`)!;
check(tomatoRequest !== undefined, `someone asks for ${tomato.name}×10`);
const jam = artisan('藍莓果醬');
const pickled = artisan('醃辣椒');
const kimchi = artisan('泡菜');
const honey = artisan('向日葵蜜');
const oil = artisan('向日葵油');
const beer = artisan('小麥啤酒');
/**
 * These four read the first ×n of an input text, so 藍莓×5 would give 5. An input without a count
 * makes exec return null and stops the module right here.
 */
const jamCount = Number(/×(\d+)/.exec(jam.input)![1]);
const pickleCount = Number(/×(\d+)/.exec(pickled.input)![1]);
const oilCount = Number(/×(\d+)/.exec(oil.input)![1]);
const beerCount = Number(/×(\d+)/.exec(beer.input)![1]);
/**
 * Days on which the show teaches the fritter, in the order of the data.
 */
const shows = world.cookingShow.filter((s) => s.dish === fritter.dish).map((s) => s.day);
// The prose promises two more repeats after a missed first showing, in fixed words, so the list
// must hold three days.
check(shows.length === 3, `${fritter.dish} is on the cooking show three times in summer`);
/**
 * Heart events are looked up by the recipe they reward, the field event by its title. The joint
 * check below covers a failed lookup in any of the three.
 */
const pancakeEvent = world.heartEvents.find((e) => e.reward === `${pancake.dish}食譜`)!;
const stirEvent = world.heartEvents.find((e) => e.reward === `${stirFry.dish}食譜`)!;
const fieldEvent = world.heartEvents.find((e) => e.title === '向日葵田')!;
check(pancakeEvent && stirEvent && fieldEvent && fieldEvent.place === farm, 'the three crop heart events are where the text puts them');
const cornLetter = world.mail.find((m) => m.attachment === `${roastCorn.dish}食譜`)!;
const eater = festival('西瓜大胃王');
/**
 * With no match the optional chaining yields undefined and Number makes it NaN. That fails the
 * comparison below, so the error names the prize instead of being a bare TypeError.
 */
const seedPrize = Number(/西瓜種子×(\d+)/.exec(eater.prizes)?.[1]);
check(seedPrize === 8, `the ${eater.name} champion wins eight ${melon.name} seeds`);
const merchant = world.travellingMerchant;
const auctionDew = world.auction.lots.find((l) => l.item === `${dew.name}種子`)!;
const fishingFair = festival('夏日釣魚大賽');
// The sandwich paragraph calls the recipe a prize for taking part in this fair, so the recipe's
// source has to begin with the fair's name.
check(sandwich.learnedFrom.startsWith(fishingFair.name), `${sandwich.dish} comes from ${fishingFair.name}`);

// The giant watermelon.
const giant = world.giantCrops as { crops: string[]; rule: string; harvest: string };
/**
 * Takes the first percentage in the rule text, decimals allowed. A missing figure becomes NaN, and
 * since comparisons with NaN are false the check on the giant melon catches it, as it does for
 * drop.
 */
const rate = Number(/(\d+(?:\.\d+)?)%/.exec(giant.rule)?.[1]);
const drop = Number(/×(\d+)/.exec(giant.harvest)?.[1]);
// The section sells the giant crop as a gain over cutting four tiles separately, which holds only
// if the drop is more than four.
check(giant.crops.includes(melon.name) && rate > 0 && drop > 4, `${melon.name} can turn giant and gives more than four`);
/**
 * Sown on day 1, so ripe on 1 + growDays, the same counting as harvestDays. With 12 days of growth
 * that is day 13, and the nights from then to the day before the season's last are the chances to
 * merge.
 */
const ripe = 1 + melon.growDays;
/**
 * Assumes the prize seeds go into the ground on the festival day itself; sowing a day later moves
 * this day by one.
 */
const prizeRipe = eater.day + melon.growDays;
/**
 * Comes out whole because the prize was checked to be eight: 8 / 4 = 2 squares of four tiles.
 */
const groups = seedPrize / 4;

// Common rules of a summer field.
const greenhouse = world.villageProjects.find((x) => x.name === '溫室修復')!;
// The closing section sets aside three crops, one of each, so both the slice of three below and
// the picture's counts depend on this wording.
check(greenhouse.materials.includes('春夏秋作物各三種各一個'), 'the greenhouse wants three summer crops, one of each');
/**
 * The spread makes a copy first, because sort works in place and would otherwise reorder
 * summerOnly. Equal growing times keep their world order, which settles which crop gets the last
 * of the three places.
 */
const quick = [...summerOnly].sort((x, y) => x.growDays - y.growDays).slice(0, 3);
const hormone = world.fertilizers.find((f) => f.name === '生長激素')!;
const hormoneRate = Number(/×(0\.\d+)/.exec(hormone.effect)?.[1]);
// The melon section multiplies and floors by this rule. With 13 days and a rate of 0.75 the
// product is 9.75, so 9 days remain and the square gains 4 nights.
check(hormoneRate > 0 && /無條件捨去/.test(hormone.effect), 'growth hormone takes the days times a rate, rounded down');
const twos = summer.filter((c) => c.yield > 1).map((c) => c.name);
/**
 * Looks at the actual harvest days rather than the interval, so a crop passes only if its first
 * day and its step both keep the parity: 5, 7, 9 does, 5, 8, 11 does not.
 */
const odd = (c: Crop) => cutsIn(c.name).every((d) => d % 2 === 1);
const even = (c: Crop) => cutsIn(c.name).every((d) => d % 2 === 0);
// The advice to plant two areas and visit one a day works only while the harvests fall on opposite
// parities. A change in growDays or regrowDays of one of the three can break it.
check(odd(chili) && even(okra) && even(zucchini), 'chili is cut on odd days, okra and zucchini on even ones');
// The pasta paragraph tells the reader to save its third ingredient from spring. Joining the
// seasons makes a second season fail too, since the text would then be 春 followed by more.
check(crop('大蒜').seasons.join() === '春', 'garlic grows only in spring');
const dishGain = edamameDish.price - edamame.sellPrice;
/**
 * Rounded up because a part of a dish earns nothing: a 300 gold recipe at 35 gold gained per dish
 * gives 8.57, so 9 dishes. The gain has to be positive for the number to mean anything.
 */
const dishesToPay = Math.ceil(bought(edamameDish.learnedFrom).price / dishGain);
/**
 * Counts one melon at its raw selling price and one pack of sugar at the store price as the cost
 * of a glass.
 */
const slushGain = slush.price - melon.sellPrice - pantry('糖');
check(/暴風雨天船不來，也不補來/.test(merchant.note), 'the merchant skips a stormy day for good');
/**
 * The fish is named by its place in the sandwich's ingredients, so the price and seasons quoted
 * follow the recipe if that ingredient changes.
 */
const sardine = shop('碼頭漁市').goods.find((g) => g.name === sandwich.ingredients[1])!;
check(sardine !== undefined, `the fish market sells ${sandwich.ingredients[1]}`);
check(!giant.crops.includes(dew.name), `${dew.name} never turns giant`);
// The prose lists only those who dislike this crop and advises against giving it away. One
// villager liking or loving it would make that advice wrong.
check(likers(dew.name).length + lovers(dew.name).length === 0, `nobody likes ${dew.name}`);
const cornSummer = cutsIn(corn.name).filter((d) => d <= days).length;
/** The silver and gold prices of one crop, for the one-line notes. */
const star = (c: Crop) => `金星${c.name} ${gold(qualityPrices(c.sellPrice).gold)}，銀星 ${gold(qualityPrices(c.sellPrice).silver)}`;
/**
 * The levels start at level 1 with index 0, so index 1 is the total the prose quotes for Lv.2.
 */
const lv2 = (world.skillExp as { levels: number[] }).levels[1];
/**
 * Experience from one tile over the harvest list. The prose divides the Lv.2 total by it and
 * rounds up to whole tiles: 100 points at 70 per tile would need 2.
 */
const zucchiniExp = cutsIn(zucchini.name).length * expOf(zucchini);
const singer = villager('沈浪');
const grower = villager('溫禾');
const smith = villager('鐵宗岳');
// Strictly before, because the note says the first year's melon comes too late. A harvest on the
// birthday itself would already make that sentence false.
check(lovers(cantaloupe.name).includes(singer.name) && singer.birthday.season === '夏' && singer.birthday.day < cutsIn(cantaloupe.name)[0], `${singer.name}'s summer birthday comes before the first ${cantaloupe.name}`);
check(lovers(beer.name).includes(smith.name) && lovers(sunflower.name).includes(grower.name) && grower.birthday.season === '秋', 'the birthdays of the notes');
/**
 * Cuts the time span out of a longer sentence and puts spaces around 到, so 09:00到11:00 is printed
 * as 09:00 到 11:00. Hours need two digits to match.
 */
const signup = /(\d\d:\d\d到\d\d:\d\d)/.exec((world.festivalRules['西瓜大胃王'] as { signup: string }).signup)![1].replace('到', ' 到 ');
/**
 * Expects a single digit right before 包, as in 平均2包. A fraction or a two-digit average does not
 * match and stops the module.
 */
const makerAvg = Number(/平均(\d)包/.exec((world.seedMaker as { output: string }).output)![1]);
/**
 * Takes the first weekday entry at the shop counter; its time is what the eggplant section gives
 * as the earliest moment to meet her there.
 */
const keQing = villager('柯晴').schedule.weekday.find((e) => e.place === '柯氏雜貨店櫃台')!;

// The first harvests of the regrowing crops, for the picture of harvest days.
const regrowers = summer.filter((c) => c.regrowDays);
/**
 * Drops days beyond summer, so the cross-season crops show their summer harvests alone. The corn
 * paragraph lists autumn separately, subtracting days to get back to autumn day numbers.
 */
const dayList = (list: number[]) => list.filter((d) => d <= days).join('、');
/**
 * Counts summer harvests only, so crops that carry on are compared over the same span as the rest.
 * The sort works on the new array from map and leaves summer, and with it the table order,
 * untouched.
 */
const expChart = summer.map((c) => ({ label: c.name, value: cutsIn(c.name).filter((d) => d <= days).length * expOf(c) })).sort((a, b) => b.value - a.value);
/**
 * Leaves out the crop whose seed the prose ties to the travelling merchant, since the claim about
 * zucchini is limited to shop seeds. The order is inherited, so the first entry is still the
 * highest.
 */
const fromShops = expChart.filter((b) => b.label !== dew.name);
check(fromShops[0].label === zucchini.name, `${zucchini.name} gives the most farming exp of the crops the shops sell`);
// The two comparisons follow the wording: tomato is said to earn the seed price back, so equal is
// enough, while blueberry is said to exceed it and must be strictly higher. Blueberry counts its
// whole yield.
check(tomato.sellPrice >= tomato.seedPrice && blueberry.yield * blueberry.sellPrice > blueberry.seedPrice, 'the first tomato and blueberry harvests pay for the seed');
// Both halves are needed for the second harvest to be the one that pays: at 30 gold a piece and 50
// for the seed, the first leaves 20 open and the second brings 60.
check(chili.sellPrice < chili.seedPrice && 2 * chili.sellPrice >= chili.seedPrice, 'chili pays its seed back on the second harvest');
// Equality is meant here, because the text says the seed money comes back exactly on the second
// harvest.
check(2 * zucchini.sellPrice === zucchini.seedPrice, 'two zucchini harvests are exactly the seed');
// Starting one day apart is what gives the two crops opposite parities, and the text also says
// okra is still cut on the season's final day.
check(okra.growDays === chili.growDays + 1 && cutsIn(okra.name).at(-1) === days, 'okra starts a day after chili and is cut on the last day');
// Sows on the very day the melon is cut, as harvestDays does for resown crops. With ripe at 13 and
// 10 days of growth the beans are ready on day 23, in time for a 28-day season.
check(ripe + edamame.growDays <= days, `${edamame.name} fits after the watermelon`);

/**
 * Evaluated after the checks above, so a failed one leaves no article to export. The body is built
 * from top to bottom, table first, and this order hands out the picture depths; moving a section
 * that holds a picture also changes which depth it gets.
 */
export default article({
  n: 114,
  attribution: { order: 'source', colon: '：' },
  more: { id: '114630278', placement: 'own' },
  body: [
    p(`夏季一共 ${summer.length} 種作物，其中${cross.map((c) => c.name).join('、')}會一路長到秋季。表格一作物一列：左邊是種子圖卡（第1天種一格，整季要買幾包、收幾顆）和作物本身的圖卡，`, br, `右邊是種子價、成熟天數、能不能重複收成與售價。`),
    p('售價都是無星品質丟出貨箱的價錢。哪一種最賺、最晚哪天種，看第15篇的排行；種子在哪家店、哪幾天買得到，看第117篇。'),
    styled('center', `重複收成的有 ${regrowers.length} 種，收一次就要重種的有 ${summer.length - regrowers.length} 種`),
    heading('夏季作物一覽'),
    table([
      tr(['種子與成品', '種子價・生長天數・重複收成・售價'], { align: 'center' }),
      ...summer.map(row),
    ]),
    center('種子圖卡：第1天種一格，整季要買幾包、收幾次、共幾顆'),
    center('只買 1 包卻收好幾次的，就是種一次收到季末的重複收成作物'),
    center('作物圖卡：料理、加工與送禮的用途'),
    styled('center', `跨季的${cross.map((c) => c.name).join('、')}：種子圖卡算到秋季最後一天`),
    styled('center', `售價是一顆的價錢；一次收兩顆以上的只有${twos.join('、')}`),

    heading(`${tomato.name}與${eggplant.name}`),
    p(`${tomato.name}和${eggplant.name}是同一個節奏：${tomato.growDays} 天第一次收，之後每 ${tomato.regrowDays} 天一次，第1天種下的在第 ${dayList(cutsIn(tomato.name))} 天收。兩種種在一起，收成日完全重疊，一趟就收完。`),
    p(`${tomato.name}第一次收成就賣回種子錢（${tomato.sellPrice} 金對 ${tomato.seedPrice} 金），之後每一顆都是淨賺，`, bold('新手夏季第一包買它最不會出錯'), '。'),
    p(`${tomatoRequest.from}的布告欄委託要${tomato.name}×10、期限 ${tomatoRequest.days} 天，報酬是${tomatoRequest.reward}。`),
    p(`十顆直接賣只值 ${gold(10 * tomato.sellPrice)}，所以`, bold(`夏天至少種十格${tomato.name}`), '，委託一出來當天就交得出去。'),
    p(`${likers(tomato.name).join('、')}本來就喜歡${tomato.name}，交委託那天順手再送一顆，好感一起加。`),
    p(`${pasta.dish}要${pasta.ingredients.join('、')}，食譜在${bought(pasta.learnedFrom).where}花 ${bought(pasta.learnedFrom).price} 金買；同一道菜在酒館點要 ${gold(onMenu(pasta.dish)!)}，自己煮一次就省回一大截。`),
    center(`${pasta.dish}賣 ${gold(pasta.price)}，材料值 ${gold(pasta.ingredientValue)}`),
    p(`${pasta.ingredients[2]}是春季作物，夏季才想煮就來不及了：春季收成時先留幾顆${pasta.ingredients[2]}進箱子，${pasta.ingredients[1]}在雜貨店一包 ${pantry(pasta.ingredients[1])} 金。`),
    p(`${sandwich.dish}也用${tomato.name}，食譜是${fishingFair.name}的參加獎，吃了${sandwich.effect.split('、')[1]}，要挑戰難釣的魚前先做幾份。`),
    p(`${sandwich.ingredients[1]}自己沒釣到的話，碼頭漁市一條 ${gold(sardine.price)}，只有${sardine.seasons.join('、')}季有賣。`),
    center(`${sandwich.dish}賣 ${gold(sandwich.price)}，材料值 ${gold(sandwich.ingredientValue)}`),
    center(star(tomato)),
    p(`${eggplant.name}比${tomato.name}便宜 ${tomato.seedPrice - eggplant.seedPrice} 金、每顆少賣 ${tomato.sellPrice - eggplant.sellPrice} 金，差別在用途：${stirFry.dish}要${stirFry.ingredients.join('、')}，吃了${stirFry.effect.split('、')[1]}，下礦打怪很好用。`),
    p(`${stirFry.dish}的食譜要看${stirEvent.villager}的 ${stirEvent.hearts} 心事件「${stirEvent.title}」才學得到（觸發條件見第149篇），而${stirEvent.villager}的最愛之一正是這道菜。`),
    p(`${stirEvent.villager}平日 ${keQing.time} 以後在雜貨店櫃台幫忙，下午去買東西時順便把${stirFry.dish}送給她；早上去是碰不到的。`),
    p(`送禮要注意：${haters(eggplant.name).join('、')}討厭${eggplant.name}，${haters(stirFry.dish).join('、')}討厭${stirFry.dish}，別拿錯人。`),
    center(star(eggplant)),
    center(`${stirFry.dish}賣 ${gold(stirFry.price)}，材料值 ${gold(stirFry.ingredientValue)}`),
    styled('center', `${stirFry.dish}的${stirFry.ingredients[2]}：雜貨店一瓶 ${pantry(stirFry.ingredients[2])} 金`),

    heading(blueberry.name),
    p(`${blueberry.name}要 ${blueberry.growDays} 天才第一次收，比${tomato.name}慢 ${blueberry.growDays - tomato.growDays} 天，但一次收 ${blueberry.yield} 顆，第 ${dayList(cutsIn(blueberry.name))} 天各收一次，一格整季 ${cutsIn(blueberry.name).length * blueberry.yield} 顆。`),
    p(`第一次收成的 ${blueberry.yield} 顆就賣 ${gold(blueberry.yield * blueberry.sellPrice)}，已經超過一包種子的 ${blueberry.seedPrice} 金。`),
    p(`${jam.name}是果醬鍋做的（${machine('果醬鍋').unlock}解鎖），${blueberry.name}×${jamCount} 換一罐 ${gold(jam.price)}，比直接賣 ${jamCount} 顆多 ${jam.price - jamCount * blueberry.sellPrice} 金；各種果醬的價差排在第60篇。`),
    p(`${pancake.dish}要${pancake.ingredients.join('、')}，食譜來自${pancakeEvent.villager}的 ${pancakeEvent.hearts} 心事件「${pancakeEvent.title}」，只在${pancakeEvent.season}季的早上（見第149篇）。`),
    p(`${likers(pancake.dish).join('、')}喜歡${pancake.dish}，做好了可以當一週三份禮物裡的一份。`),
    p(`${pancake.dish}還要雞蛋和牛奶。雞舍、牛棚還沒蓋好之前，${blueberry.name}就先做果醬或直接賣。`),
    p(`果醬鍋的材料是${machine('果醬鍋').materials}，${machine('果醬鍋').unlock}就做得出來，夏季第一週擺一台，${blueberry.name}第 ${cutsIn(blueberry.name)[0]} 天一收就有地方放。`),
    center(star(blueberry)),
    styled('center', `${blueberry.name}一格一季 ${cutsIn(blueberry.name).length * blueberry.yield} 顆，夠做 ${Math.floor(cutsIn(blueberry.name).length * blueberry.yield / jamCount)} 罐${jam.name}`),
    center(`${pancake.dish}賣 ${gold(pancake.price)}，材料值 ${gold(pancake.ingredientValue)}`),

    heading(`${chili.name}、${okra.name}與${zucchini.name}`),
    p(`這三種都是一包種一次、隔 ${chili.regrowDays} 天收一次的快手作物，每顆便宜，但收成的次數最多。`, br,
      `第1天種下的收成日看下圖；${tomato.name}、${eggplant.name}、${blueberry.name}、${corn.name}也列在一起，排田的時候對照著看。`),
    center(grouped(screen('第1天種下：重複收成作物的收成日', regrowers.map((c) => `${c.name}　第 ${dayList(cutsIn(c.name))} 天`)))),
    center('收成日排在一起的作物種在同一區，收成那天少走一趟'),
    p(`三種都是隔兩天收一次，起點卻錯開：${chili.name}都在單數日收，${okra.name}和${zucchini.name}都在雙數日收。`),
    p(`把${chili.name}種在一區、${okra.name}和${zucchini.name}種在另一區，`, bold('每天只要收其中一區'), '，另一區那天不用過去。'),
    center(`金星${chili.name} ${gold(qualityPrices(chili.sellPrice).gold)}、${okra.name} ${gold(qualityPrices(okra.sellPrice).gold)}、${zucchini.name} ${gold(qualityPrices(zucchini.sellPrice).gold)}`),
    p(`${chili.name}種子只要 ${chili.seedPrice} 金，第 ${cutsIn(chili.name)[1]} 天收完第二次就回本。`),
    p(`${pickled.name}用醃漬缸做（${machine('醃漬缸').unlock}），${chili.name}×${pickleCount} 醃 ${pickled.time.replace('天', ' 天')}變成 ${gold(pickled.price)}。`),
    p(`${chili.name}也是${stirFry.dish}的材料，一格${chili.name}整季 ${cutsIn(chili.name).length} 顆，配上${eggplant.name}做得了好幾盤。`),
    center(`${pickled.name}：${pickleCount} 顆 ${gold(pickleCount * chili.sellPrice)} 醃成 ${gold(pickled.price)}`),
    p(`秋季的${kimchi.name}要${kimchi.input}，做法見第115篇。`),
    p(`${haters(chili.name).join('、')}討厭${chili.name}，其中${haters(pickled.name).join('、')}連${pickled.name}也討厭。`),
    p(`${okra.name}第 ${cutsIn(okra.name)[0]} 天才開始收，比${chili.name}晚一天，卻每顆多賣 ${okra.sellPrice - chili.sellPrice} 金，一直收到第 ${days} 天。`),
    p(`${okra.name}沒有料理、沒有加工，收了就是出貨；${haters(okra.name).join('、')}討厭它，送禮別用。`),
    styled('center', `${okra.name}一格整季 ${cutsIn(okra.name).length} 顆，賣 ${gold(cutsIn(okra.name).length * okra.sellPrice)}`),
    p(`${zucchini.name}熟得最快，第 ${zucchini.growDays + 1} 天就有得收，整季收 ${cutsIn(zucchini.name).length} 次，種子錢在第 ${cutsIn(zucchini.name)[1]} 天剛好賣回來。`),
    p(`${fritter.dish}要${fritter.ingredients.join('、')}。食譜從柯美玲的料理教室學：電視每週星期日播，夏季第 ${shows.join('、')} 天都是這一道。`),
    p('第一次沒看到也不要緊，後面還有兩次重播，看了就學會。'),
    p(`${fritter.ingredients[1]}在雜貨店一包 ${pantry(fritter.ingredients[1])} 金，${fritter.ingredients[2]}要自己養雞才有。`),
    center(`${fritter.dish}賣 ${gold(fritter.price)}，材料值 ${gold(fritter.ingredientValue)}`),
    p(`每收一次作物給售價十分之一再加 2 點耕作經驗。${zucchini.name}一格整季 ${expOf(zucchini) * cutsIn(zucchini.name).length} 點，是雜貨店種子裡最多的；想早點解鎖灑水器和加工機，就多種幾格。`),
    center(grouped(chart('夏季一格一季的耕作經驗', '點', expChart))),
    center(`▲ ${zucchini.name}一格 ${expChart.find((b) => b.label === zucchini.name)!.value} 點，${melon.name}一格只有 ${expChart.find((b) => b.label === melon.name)!.value} 點`),
    center(`耕作 Lv.2（果醬鍋、竹筒灑水器）要 ${lv2} 點：${Math.ceil(lv2 / zucchiniExp)} 格${zucchini.name}種一季就到`),

    heading(`${cantaloupe.name}與${edamame.name}`),
    p(`${cantaloupe.name}收一次就要重種，${cantaloupe.growDays} 天一輪，第1天種的第 ${dayList(cutsIn(cantaloupe.name))} 天收。每顆 ${gold(cantaloupe.sellPrice)}，一次收成就是種子錢的兩倍多。`),
    p(`${lovers(cantaloupe.name).join('、')}的最愛裡有${cantaloupe.name}，送最愛是一份禮物能加最多好感的送法；${haters(cantaloupe.name).join('、')}則討厭它。`),
    p(`${cantaloupe.name}沒有料理食譜，也進不了果醬鍋，除了送禮就是出貨。`),
    p(`沈浪每晚八點在海鷗酒館駐唱，帶一顆${cantaloupe.name}去酒館找他最省事。`),
    center(star(cantaloupe)),
    center(`沈浪生日是${singer.birthday.season}季第 ${singer.birthday.day} 天，${cantaloupe.name}第 ${cutsIn(cantaloupe.name)[0]} 天才熟，第一年趕不上`),
    p(`第二輪在第 ${cutsIn(cantaloupe.name)[1]} 天收，離換季只剩 ${days - cutsIn(cantaloupe.name)[1]} 天，那天別排遠門，收完就出貨。`),
    p(`${edamame.name}一包 ${edamame.seedPrice} 金、賣 ${edamame.sellPrice} 金，${edamame.growDays} 天就熟，第1天種可以收 ${cutsIn(edamame.name).length} 輪（第 ${dayList(cutsIn(edamame.name))} 天）。`),
    p(`${edamameDish.dish}只要${edamame.name}一樣材料，食譜在${bought(edamameDish.learnedFrom).where}花 ${bought(edamameDish.learnedFrom).price} 金買；酒館裡一盤賣 ${gold(onMenu(edamameDish.dish)!)}。`),
    p(`自己做的${edamameDish.dish}賣 ${gold(edamameDish.price)}，比直接賣${edamame.name}多 ${dishGain} 金，要做滿 ${dishesToPay} 盤才賺回食譜錢。`),
    center(star(edamame)),
    p(`${edamame.name}最好用的地方是補空檔：${melon.name}第 ${ripe} 天收完，剩下的 ${days - ripe} 天種一輪${edamame.name}剛好來得及。`),
    styled('center', `${edamame.name}一格 ${cutsIn(edamame.name).length} 輪賣 ${gold(cutsIn(edamame.name).length * edamame.sellPrice)}，種子只花 ${gold(cutsIn(edamame.name).length * edamame.seedPrice)}`),

    heading(melon.name),
    p(`${melon.name}要 ${melon.growDays} 天，第1天種的第 ${ripe} 天才熟，一季只有一次收成，每顆 ${gold(melon.sellPrice)}。`),
    p(`${eater.name}在夏季第 ${eater.day} 天的${eater.place}，冠軍獎品裡有${melon.name}種子×${seedPrize}；參加獎是${slush.dish}食譜，只要報名就拿得到。`),
    p(`${slush.dish}要${slush.ingredients.join('、')}，賣 ${gold(slush.price)}，吃了${slush.effect.split('、')[1]}，趕路的日子很好用。`),
    p(`${slush.ingredients[1]}在雜貨店一包 ${pantry(slush.ingredients[1])} 金，一杯冰沙扣掉${melon.name}和${slush.ingredients[1]}還多賺 ${slushGain} 金。`),
    center(star(melon)),
    p(`${likers(slush.dish).join('、')}喜歡${slush.dish}，${haters(slush.dish).join('、')}卻討厭它；生的${melon.name}則是${likers(melon.name).join('、')}喜歡。`),
    p(`大胃王當天要先報名，比賽規則和吃得快的訣竅見第95篇。`),
    p(`${melon.name}不能做果醬，想多賺就讓它變成巨型作物，下一節從播種一路看到砍開。`),
    styled('center', `報名：${eater.name}當天 ${signup} 在${eater.place}找柯文德`),

    heading(`巨型${melon.name}的成長`),
    p(`巨型作物的條件、機率和灑水器旁的排法在第20篇。這裡只看一組二乘二的${melon.name}田從種下到砍開的每一步。`),
    center(grouped(calendar('夏', [
      { day: 1, label: '種下二乘二四格', kind: 'other' },
      { day: eater.day, label: `${eater.name}：拿${seedPrize}包`, kind: 'festival' },
      { day: ripe, label: '四格成熟，先別收', kind: 'other' },
      { day: prizeRipe, label: '8包獎品熟了', kind: 'other' },
      { day: days, label: '最後一天全收', kind: 'other' },
    ], `二乘二${melon.name}田：從種下到合成`))),
    center(`第 ${ripe} 天到第 ${days - 1} 天，每一晚都有一次合成的機會`),
    p('照日曆排，一組二乘二要記的只有四件事：', br,
      `第1天　四格一起種，每天澆水；`, br,
      `第 ${ripe} 天　四格成熟，一格都別收；`, br,
      `每天早上　先看有沒有合成；`, br,
      `第 ${days} 天　沒合成也全部收掉。`),
    styled('center', `四格要是同一種作物：${melon.name}旁邊別混種${cantaloupe.name}`),
    p(`二乘二就是一排兩格、上下兩排的正方形，`, bold('一直線的四格不算'), '。'),
    p(`第1天把四格種成正方形，四格都要每天澆水。只要有一格哪天漏澆晚熟一天，四格就不會同時成熟，那一晚就不算數。`),
    p(`第 ${ripe} 天早上四格一起成熟，這時`, bold('一格都別收'), `。收掉任何一格，那一組就拆散了。`),
    p(`成熟之後留在田裡不會壞，等的這幾天照樣可以出門挖礦、釣魚。`),
    p(`之後每晚有 ${rate}% 的機率四格合成一顆，所以每天一早先去田裡看一眼。`),
    center(grouped(screen(`某天早上：田裡出現巨型${melon.name}`, [`● 昨晚四格合成了一顆巨型${melon.name}`, '● 換上斧頭，對著它砍', `○ 沒合成的組：照樣等，最晚第 ${days} 天收`]))),
    center(grouped(card('crop', `巨型${melon.name}`, `${melon.name}四格合成`, [`占原本的二乘二四格`, '要用斧頭砍開', `砍開掉出${melon.name}×${drop}`, `合計 ${gold(drop * melon.sellPrice)}`]))),
    p(`巨型${melon.name}一顆占滿原本的四格，要拿斧頭砍。砍開掉出${melon.name}×${drop}，是四格分開收的兩倍。`),
    center('▲ 合成在夜裡發生，白天不會突然變大'),
    center(grouped(inventory(`砍開巨型${melon.name}之後`, [{ item: melon.name, count: drop }, { item: '斧頭' }, { item: '' }], { columns: 3, selected: 0, note: `分開收只有 ${melon.name}×4` }))),
    center(grouped(chart(`一組二乘二${melon.name}田能收多少`, '金', [
      { label: `分開收 ${melon.name}×4`, value: 4 * melon.sellPrice },
      { label: `合成後 ${melon.name}×${drop}`, value: drop * melon.sellPrice },
    ]))),
    center(`▲ 合成一次多 ${gold((drop - 4) * melon.sellPrice)}`),
    p(`第 ${days} 天一過，換季那一晚${melon.name}就枯了。所以最後一天不管有沒有合成都要收掉，四顆照樣賣 ${gold(4 * melon.sellPrice)}，不會白等。`),
    p(`${eater.name}冠軍的 ${seedPrize} 包種子剛好排成 ${groups} 組二乘二。第 ${eater.day} 天當天種下，第 ${prizeRipe} 天成熟，還有 ${days - prizeRipe} 晚的機會。`),
    p(`砍開的 ${drop} 顆和一般${melon.name}一樣，可以直接賣、做${slush.dish}，也能放進種子製造機換回種子，明年再種。`),
    styled('center', `種子製造機：一顆${melon.name}平均換回 ${makerAvg} 包種子`),
    center(`生長激素讓${melon.name}從 ${melon.growDays} 天變 ${Math.floor(melon.growDays * hormoneRate)} 天，多等 ${melon.growDays - Math.floor(melon.growDays * hormoneRate)} 晚（第19篇）`),

    heading(dew.name),
    p(`${dew.name}是夏季單價最高的作物，一顆 ${gold(dew.sellPrice)}。`, br, `但種子只有${merchant.shop}的娜菲賣，一包 ${gold(dew.seedPrice)}，第 ${merchant.days.join('、')} 天才來。`),
    p(`${dew.name}要 ${dew.growDays} 天，收一次就完。哪一次來買才來得及在季末前收，第15篇的日曆有標出來；娜菲的貨每次隨機，看第74篇。`),
    p(`一格收一次就得到 ${expOf(dew)} 點耕作經驗，是夏季一次收成最多的，但買不到就沒得種，`, bold('別把整季的計畫押在它身上'), '。'),
    p(`${dew.name}不會長成巨型作物，不必排二乘二，零散的空格也能種。`),
    p(`第 ${merchant.days[0]} 天要是暴風雨，船不來也不補來，這一季可能就沒得種了。`),
    center(`一格淨賺：${dew.name} ${gold(dew.sellPrice - dew.seedPrice)}，${melon.name} ${gold(melon.sellPrice - melon.seedPrice)}`),
    center(`${dew.name}：一顆抵將近 ${Math.ceil(dew.sellPrice / melon.sellPrice)} 顆${melon.name}`),
    p(`${haters(dew.name).join('、')}都討厭${dew.name}，送禮別用；它也沒有料理食譜。`),
    styled('center', `${merchant.name}的船 ${merchant.hours.replace('-', ' 到 ')} 停在碼頭空地`),
    p(`秋季${world.auction.festival}的拍賣會也有${dew.name}種子×${auctionDew.count}，起標 ${gold(auctionDew.start)}。秋天種不了，買到要收著等明年夏天；出價的方法看第75篇。`),
    center(`拍賣：${dew.name}種子×${auctionDew.count} 起標 ${gold(auctionDew.start)}，一包 ${auctionDew.start / auctionDew.count} 金起`),
    styled('center', `${dew.name}種子只在夏季的船上出現`),

    heading(`跨到秋季的${cross.map((c) => c.name).join('、')}`),
    p(`${cross.map((c) => c.name).join('、')}換季不會枯，夏季種下的到秋季最後一天才枯萎。`, br, `這三種的種子圖卡都是夏季第1天種、一路顧到秋季的結果。`),
    p(`${corn.name}一包 ${gold(corn.seedPrice)}，是夏季雜貨店最貴的種子。${corn.growDays} 天第一次收，之後每 ${corn.regrowDays} 天一次：夏季在第 ${dayList(cutsIn(corn.name))} 天，秋季在第 ${cutsIn(corn.name).filter((d) => d > days).map((d) => d - days).join('、')} 天。`),
    p(`${corn.name}夏季只收 ${cornSummer} 次，賣 ${gold(cornSummer * corn.sellPrice)}，扣掉種子只剩 ${gold(cornSummer * corn.sellPrice - corn.seedPrice)}；真正的收成在秋季，所以`, bold(`${corn.name}一定要夏季就種`), '。'),
    p(`${roastCorn.dish}只要${corn.name}，食譜是${cornLetter.from}寄來的信（${cornLetter.when}）；${likers(roastCorn.dish).join('、')}喜歡這道，酒館一份賣 ${gold(onMenu(roastCorn.dish)!)}。`),
    p(`自己烤的${roastCorn.dish}賣 ${gold(roastCorn.price)}，比生${corn.name}多 ${roastCorn.price - corn.sellPrice} 金，食譜又是寄來的，收成多就烤。`),
    center(star(corn)),
    center(`秋季才種的${corn.name}只收 ${harvestDays(corn, 1, days).length} 次，夏種的一格收 ${cutsIn(corn.name).length} 次`),
    p(`${sunflower.name}是花，種子在星光花店買，${sunflower.growDays} 天一輪、收了要重種。夏季第1天起一路種到秋季，一格一共收 ${cutsIn(sunflower.name).length} 次。`),
    p(`${sunflower.name}種在蜂箱旁，蜂箱每 ${honey.time.replace('天', ' 天')}產一罐${honey.name}（${gold(honey.price)}），花不會被用掉；蜂箱怎麼擺看第51篇。`),
    p(`${oil.name}是榨油機（${machine('榨油機').unlock}）用${sunflower.name}×${oilCount} 榨的，一瓶 ${gold(oil.price)}，比直接賣兩朵多 ${oil.price - oilCount * sunflower.sellPrice} 金。`),
    p(`${lovers(sunflower.name).join('、')}最愛${sunflower.name}，她的 ${fieldEvent.hearts} 心事件就叫「${fieldEvent.title}」，在你的農場發生（見第149篇）；${haters(sunflower.name).join('、')}則討厭${sunflower.name}。`),
    center(`${sunflower.name}：蜂箱旁種幾株，蜜比花值錢`),
    styled('center', `溫禾生日是${grower.birthday.season}季第 ${grower.birthday.day} 天，夏季種的${sunflower.name}那時照樣收得到`),
    p(`${wheat.name}種子一包 ${wheat.seedPrice} 金，是全遊戲最便宜的種子，${wheat.growDays} 天一輪，夏季到秋季一格收 ${cutsIn(wheat.name).length} 次。`),
    p(`${wheat.name}單賣只有 ${wheat.sellPrice} 金，價值在${beer.name}：釀酒桶（${machine('釀酒桶').unlock}）放${wheat.name}×${beerCount}，${beer.time.replace('天', ' 天')}後變成 ${gold(beer.price)}，釀酒的試算在第72篇。`),
    center(`鐵宗岳生日是${smith.birthday.season}季第 ${smith.birthday.day} 天，留一瓶${beer.name}給他`),
    p(`${lovers(beer.name).join('、')}最愛${beer.name}，${likers(beer.name).join('、')}喜歡；${haters(beer.name).join('、')}討厭它。`),
    p(`夏季最後幾天空出來的格子，種${wheat.name}或${sunflower.name}都不會浪費：換季不枯，秋季初就收得到。`),
    center(star(wheat)),
    styled('center', star(sunflower)),

    heading('換季與溫室'),
    p(`夏季第 ${days} 天晚上換季，${summerOnly.length} 種只屬於夏季的作物全部枯萎，留下的枯株要用鐮刀清掉。`, br, `${cross.map((c) => c.name).join('、')}不受影響，一直長到秋季最後一天。`),
    p(`溫室修復要交春夏秋作物各三種、各一個。夏季的三種，每種第一次收成就先留一個進箱子，別全丟出貨箱。`),
    center(grouped(inventory('留給溫室修復的夏季作物', [...quick.map((c) => ({ item: c.name, count: 1 })), { item: '' }, { item: '' }], { columns: 5, selected: 0, note: `最快的三種：${quick.map((c) => `${c.name} ${c.growDays} 天`).join('、')}` }))),
    p('澆水與灑水器見第10、16篇，夏季下不下雨見第112篇，烏鴉和稻草人見第24篇，耕作等級的售價加成見第133篇。'),
    center(`夏季作物共 ${summer.length} 種：${summerOnly.length} 種只在夏季，${cross.length} 種跨到秋季`),
    p('春季作物見第113篇，秋季作物見第115篇。'),
  ],
});

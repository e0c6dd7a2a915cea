/*
 * Builds a catalogue table of spring crops and a long set of growing tips from the world data.
 * Small lookups find a crop's seller, dishes, goods, admirers and requests; seedCard and cropCard
 * turn these into the two pictures of a table row. The same lookups pick the examples for the
 * tips, and checks made on import confirm that they exist before the body reads them. Rows follow
 * byGrowth, and that order also decides which crops are suggested for the greenhouse repair.
 */
import { article, bold, br, center, heading, p, pic, table, td, tr, type Row } from '../../tools/content/source.ts';
import { card, map } from '../../tools/content/scene.ts';
import { crop, festival, shop, weekday, world, type Crop, type Shop } from '../../tools/content/world.ts';

// 113. 春季作物圖鑑: one row per spring crop with its seed and its crop card. The seed card says where
// the seed is sold and what it costs on that shop's sale day; the crop card says who wants it and
// what it becomes. Rankings live in 12, last sowing days in 5 and 170, dish cards in 123.

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 113: the text says ${what}, the world data no longer does`);
}

const days = world.meta.seasonDays;
/**
 * Crops that also grow in another season are left out, so the count checked below is of crops
 * limited to spring.
 */
const spring = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '春');
check(spring.length === 12, 'spring has twelve crops');
/**
 * Quickest first, with the cheaper seed ahead when the growing days are equal; the opening
 * paragraph promises the order by days.
 */
const byGrowth = [...spring].sort((a, b) => a.growDays - b.growDays || a.seedPrice - b.seedPrice);
const once = byGrowth.filter((c) => !c.regrowDays);

const fair = festival('春耕祭');
const merchant = shop('旅行商人馬車');
const grocer = shop('柯氏雜貨店');
const florist = shop('星光花店');
/** The shop (not the merchant) whose shelf holds a seed. */
const seller = (c: Crop): Shop | undefined => world.shops.find((s) => s !== merchant && s.goods.some((g) => g.name === `${c.name}種子`));
/** Days of spring that fall on a shop's sale day. */
const saleDays = (s: Shop) => Array.from({ length: days }, (_, i) => i + 1).filter((d) => weekday(d) === s.saleDay);
/**
 * Rounds to whole gold, and a shop without a discount keeps its full price through the rate of 1.
 */
const sale = (s: Shop, price: number) => Math.round(price * (s.discount?.rate ?? 1));
check(grocer.discount?.types.includes('種子') === true, `${grocer.name} discounts seeds on ${grocer.saleDay}`);

/**
 * Strips amounts from a list, so that 草莓×2、大蒜 becomes 草莓 and 大蒜. Whole names can then be compared,
 * and a crop does not match another whose name merely contains its own.
 */
const names = (list: string) => list.split('、').map((x) => x.replace(/×\d+$/, ''));
/**
 * Recipe ingredients are already separate names, so this lookup needs no splitting, unlike the
 * goods and requests below.
 */
const dishes = (c: Crop) => world.recipes.filter((r) => r.ingredients.includes(c.name));
const goods = (c: Crop) => world.artisanGoods.filter((g) => names(g.input).includes(c.name));
const who = (c: Crop, list: 'loved' | 'liked' | 'disliked') => world.villagers.filter((v) => v[list].includes(c.name)).map((v) => v.name);
const asks = (c: Crop) => world.requests.filter((r) => names(r.want).includes(c.name));

/**
 * Uses the ordinary shop if one stocks the seed. The full price is read from the shelf and the
 * sale price is worked out from the crop's seedPrice, so the two figures have to agree in the
 * data.
 */
function seedCard(c: Crop) {
  const s = seller(c);
  if (s) {
    return card('crop', `${c.name}種子`, `${s.name}・${s.hours}`, [
      `一包 ${s.goods.find((g) => g.name === `${c.name}種子`)!.price} 金`,
      `${s.saleDay}特價 ${sale(s, c.seedPrice)} 金`,
      `公休：${s.closed}`,
    ]);
  }
  // Reached when no shop but the merchant sells the seed. Both the fair stall and the merchant
  // must then have it, since the card prints both prices.
  const stall = fair.stalls?.find((x) => x.item === `${c.name}種子`);
  const cart = merchant.goods.find((g) => g.name === `${c.name}種子`);
  check(stall !== undefined && cart !== undefined, `${c.name} seeds are sold at ${fair.name} and by the merchant only`);
  return card('crop', `${c.name}種子`, '限定：節慶攤位與商人', [
    `${fair.name}（第${fair.day}天）${stall!.price} 金`,
    `旅行商人 ${cart!.price} 金`,
    `商人第${world.travellingMerchant.days.join('、')}天來`,
  ]);
}

/**
 * Collects lines in a fixed order: who likes it, who dislikes it, requests, products. Empty groups
 * leave no line. A crop with none of them falls back to its price and the pieces of its note, so
 * the card is not blank.
 */
function cropCard(c: Crop) {
  const lines: string[] = [];
  const like = [...who(c, 'loved'), ...who(c, 'liked')];
  if (like.length) lines.push(`${like.join('、')}喜歡`);
  const hate = who(c, 'disliked');
  if (hate.length) lines.push(`別送：${hate.join('、')}`);
  for (const r of asks(c)) lines.push(`${r.from}委託：${r.want}`);
  const made = [...dishes(c).map((d) => d.dish), ...goods(c).map((g) => g.name)];
  if (made.length) lines.push(`做成：${made.join('、')}`);
  if (!lines.length) lines.push(`一顆 ${c.sellPrice} 金`, ...c.note.split('，'));
  return card('crop', c.name, c.regrowDays ? '春季・重複收成' : '春季・收一次', lines);
}

/**
 * Yield is mentioned above 1 only, and a crop without regrowDays is described as needing to be
 * sown again.
 */
const facts = (c: Crop) => `種子 ${c.seedPrice} 金・${c.growDays} 天成熟・${c.regrowDays ? `之後每 ${c.regrowDays} 天再收` : '收一次就要重種'}・售價 ${c.sellPrice} 金${c.yield > 1 ? `（一次 ${c.yield} 顆）` : ''}`;

/**
 * A header row followed by one row per crop. The centred cells go to crops whose note mentions a
 * trellis, and the strawberry row is centred as a whole.
 */
const rows: Row[] = [
  tr(['種子與成品', '種子價・生長天數・重複收成・售價'], { align: 'center' }),
  ...byGrowth.map((c) => tr([
    td([pic(seedCard(c)), pic(cropCard(c)), br, c.name], c.note.includes('支架') ? { align: 'center' } : {}),
    td(facts(c)),
  ], c.name === '草莓' ? { align: 'center' } : {})),
];
const spinach = crop('菠菜');
const kit = (world.startingKit as { seeds: { item: string; count: number }[] }).seeds.find((s) => s.item === `${spinach.name}種子`);
check(kit !== undefined, `the starting box holds ${spinach.name} seeds`);
const potato = crop('馬鈴薯');
const radish = crop('白蘿蔔');
const cabbage = crop('春甘藍');
const cauliflower = crop('花椰菜');
const bokchoy = crop('小白菜');
const garlic = crop('大蒜');
const tulip = crop('鬱金香');
const berry = crop('草莓');
const bean = crop('蠶豆');
const pea = crop('甜豌豆');
const asparagus = crop('蘆筍');
/**
 * Picks the first potato dish without eggs. The check below proves that a dish was found, not that
 * it is the one the sentence about cheese has in mind, so a new potato recipe could change the
 * choice.
 */
const gratin = dishes(potato).find((d) => !d.ingredients.includes('雞蛋'));
const salad = world.recipes.find((r) => r.ingredients.includes(cabbage.name) && r.ingredients.includes(radish.name));
const stirFry = world.recipes.find((r) => r.ingredients.includes(bokchoy.name) && r.ingredients.includes(garlic.name));
/**
 * Takes the first product in the data's order, here and for the jam; another radish product listed
 * earlier would replace it in the text.
 */
const pickle = goods(radish)[0];
const jam = goods(berry)[0];
const berryAsk = asks(berry)[0];
const tulipAsk = asks(tulip)[0];
check(gratin !== undefined && salad !== undefined && stirFry !== undefined && pickle !== undefined && jam !== undefined, 'the dishes and goods named below exist');
check(berryAsk !== undefined && tulipAsk !== undefined, `${berry.name} and ${tulip.name} have requests`);
/**
 * Reads the amount after ×, so 草莓×5 gives 5, and a request without an amount counts as 1.
 */
const askCount = (r: { want: string }) => Number(/×(\d+)/.exec(r.want)?.[1] ?? 1);
const honey = world.artisanGoods.find((g) => g.name === `${tulip.name}蜜`);
check(honey !== undefined, `bee houses make ${tulip.name}蜜`);
/** Harvests of a crop sown on day 1 (strawberries from the fair day) to the season's end. */
const cuts = (c: Crop, sown: number) => {
  const first = sown + c.growDays;
  if (first > days) return 0;
  // A regrowing crop gives its first harvest and then one per full interval: sown on day 1 of 28
  // with 8 days of growth and 4 between harvests, it starts on day 9 and gives 1 + floor(19 / 4) =
  // 5. Other crops are taken as resown on the day they are cut, so 6 days of growth give floor(27
  // / 6) = 4.
  return c.regrowDays ? 1 + Math.floor((days - first) / c.regrowDays) : Math.floor((days - sown) / c.growDays);
};
/**
 * A seed that no ordinary shop sells can first be planted on the day of the fair.
 */
const firstDay = (c: Crop) => (seller(c) ? 1 : fair.day);
// Recomputes the harvest counts stored in the world data, because the body prints both those and
// results of cuts and they must follow the same rule.
check(spring.every((c) => cuts(c, firstDay(c)) === c.harvestsPerSeason), 'the harvest counts of the chart');
const greenhouse = world.villageProjects.find((x) => x.name === '溫室修復');
check(greenhouse !== undefined && greenhouse.materials.includes('春夏秋作物各三種'), 'the greenhouse repair wants three spring crops');
/**
 * once keeps the order of byGrowth, so the first three are the fastest single-harvest crops.
 */
const quick3 = once.slice(0, 3);

const trellis = spring.filter((c) => c.note.includes('支架'));
check(trellis.length === 2, 'two spring crops climb a trellis');
/**
 * Crops that appear in no recipe, artisan product or request; the closing section advises selling
 * them straight away.
 */
const unused = spring.filter((c) => !dishes(c).length && !goods(c).length && !asks(c).length);
const bees = world.beeHouse as { days: number; shape: string; flowers: string };
const crows = world.scarecrow as { crows: string };
/**
 * A sentence without a number gives NaN, and NaN > 0 is false, so the check stops the load.
 */
const crowLimit = Number(/(\d+)株以上/.exec(crows.crows)?.[1]);
check(crowLimit > 0, 'crows come above a number of plants');
const hormone = world.fertilizers.find((x) => x.name === '生長激素');
check(hormone !== undefined && hormone.effect.includes('0.85'), 'growth hormone takes the days times 0.85');
/**
 * Rounded down to whole days: 12 days become 10.2 and then 10. With 28 days, the last start for
 * two rounds moves from day 28 - 24 = 4 to day 28 - 20 = 8.
 */
const hastened = (c: Crop) => Math.floor(c.growDays * 0.85);
const hunt = festival('蛋蛋尋寶節');
/**
 * Anchored at both ends, so the bonus sentence must consist of exactly a threshold and a number of
 * strawberry seeds; an added clause makes it fail.
 */
const huntSeeds = /^(.+)以上另送草莓種子×(\d+)$/.exec((world.festivalRules[hunt.name] as { bonus: string }).bonus);
check(huntSeeds !== null, `${hunt.name} gives strawberry seeds`);

/**
 * Headings and some sentences carry typed counts, such as eight single-harvest crops and four
 * regrowing ones. They do not follow the data, so a change to the spring crops means rereading
 * them along with the checks.
 */
export default article({
  n: 113,
  attribution: { order: 'source', colon: '：' },
  more: { id: '113640275', placement: 'own' },
  body: [
    p(`春季能種的 ${spring.length} 種作物，照生長天數由快到慢排。種子卡寫哪裡買、特價日多少錢，成品卡寫誰喜歡、能做成什麼。哪種最賺見第12篇。`),
    table(rows),

    heading('種子去哪裡買'),
    p(`${spring.filter((c) => seller(c) === grocer).length} 種種子在${grocer.name}（${grocer.hours}，${grocer.closed}公休），${tulip.name}在${florist.name}，${berry.name}只有${fair.name}攤位和旅行商人有。`),
    p(`${grocer.name}${grocer.saleDay}種子九折，春季是第${saleDays(grocer).join('、')}天。一次要買幾十包的${cauliflower.name}、${cabbage.name}留到那天買，一包省 ${cauliflower.seedPrice - sale(grocer, cauliflower.seedPrice)} 金。`),
    center(`${florist.name}是${florist.saleDay}打折：第${saleDays(florist).join('、')}天`),
    p(`商人的${berry.name}種子是攤位價的 1.5 倍，${fair.name}當天就把整季要種的量買齊。`),
    center('換季後剩下的種子種不下去，只能等明年'),
    p(`${hunt.name}（第${hunt.day}天）找到${huntSeeds![1]}以上另送${berry.name}種子×${huntSeeds![2]}。`, br, `當天種下，第${hunt.day + berry.growDays}天起還收得到 ${cuts(berry, hunt.day)} 次。`),

    heading('收一次就重種的八種'),
    p(`開局農舍門口的木箱就有${spinach.name}種子×${kit!.count}，${spinach.growDays} 天就收，第一週的現金全靠它。煮成菠菜湯只回 ${dishes(spinach)[0].price} 金，留幾顆當礦坑口糧就好。`),
    p(`${bokchoy.name}和${garlic.name}一起種：兩樣加食用油就是${stirFry!.dish}，賣 ${stirFry!.price} 金，食譜在${grocer.name}買。`),
    center('生長激素的效果見第19篇'),
    p(`${tulip.name}是花，種在蜂箱旁，${bees.days} 天一罐${honey!.name}（${honey!.price} 金），比花本身 ${tulip.sellPrice} 金好賣得多。`),
    p(`${radish.name}兩顆醃成${pickle!.name}賣 ${pickle!.price} 金，比直接賣多 ${pickle!.price - radish.sellPrice * 2} 金；醃漬缸要耕作Lv.4才做得出來。`),
    p(`${potato.name}收成時有機率多掉一顆，表上是一顆的價錢，運氣好一格收兩顆。`),
    center(`${potato.name}配起司做${gratin!.dish}，賣 ${gratin!.price} 金，食譜在${gratin!.learnedFrom}`),
    p(`${cabbage.name}和${radish.name}加醋是${salad!.dish}（${salad!.price} 金），食譜要${salad!.learnedFrom}才學得到，學到之前兩樣都直接賣。`),
    p(`${cauliflower.name}一顆 ${cauliflower.sellPrice} 金，是春季單價最高的作物，可是要 ${cauliflower.growDays} 天。想收兩輪最晚第${days - 2 * cauliflower.growDays}天要種下；撒了生長激素變 ${hastened(cauliflower)} 天，拖到第${days - 2 * hastened(cauliflower)}天都還來得及。`),
    center('銀星、金星的售價見第70篇'),
    center('醃漬和果醬的價差表見第60篇'),

    heading('種一次收到季末的四種'),
    p(`${berry.name}、${pea.name}、${bean.name}、${asparagus.name}熟了之後不用重種，株留在田裡每隔幾天再結一次，越早種收越多次。`),
    p(`${pea.name}每 ${pea.regrowDays} 天就收一次，整季最多收 ${pea.harvestsPerSeason} 次，但一次只賣 ${pea.sellPrice} 金，適合種在每天都會經過的田。`),
    p(`${bean.name}第 ${bean.growDays} 天才熟，之後每 ${bean.regrowDays} 天收一次，一季只收 ${bean.harvestsPerSeason} 次：第一年田不多時先種別的。`),
    p(`${asparagus.name}要等 ${asparagus.growDays} 天，第1天種下整季也只收 ${asparagus.harvestsPerSeason} 次，${asparagus.seedPrice} 金的種子要到第 ${Math.ceil(asparagus.seedPrice / asparagus.sellPrice)} 次收成才回本。`),
    p(`田只夠種一種支架作物就選${pea.name}：`, br, bold(`種子便宜 ${bean.seedPrice - pea.seedPrice} 金、早 ${bean.growDays - pea.growDays} 天熟，再收的間隔只要一半`), '。'),
    center(`${berry.name}第${fair.day}天種下，整季收 ${berry.harvestsPerSeason} 次`),
    center('重複收成的株一直結到換季那一晚才枯'),

    heading('田裡怎麼排'),
    center(pic(map('春季田的配置', [
      { name: '農舍', x: 12, y: 12 },
      { name: `${berry.name}・${asparagus.name}`, x: 32, y: 44 },
      { name: `${trellis.map((c) => c.name).join('・')}支架`, x: 70, y: 40 },
      { name: '單次收成區', x: 28, y: 84 },
      { name: `蜂箱＋${tulip.name}`, x: 84, y: 84 },
      { name: '稻草人', x: 56, y: 56 },
    ], false, { terrain: 'farm' }))),
    p(`重複收成的種在離農舍最近的田，每兩三天就要去收一次，少走一段路每天都省時間。${trellis.map((c) => c.name).join('和')}要搭支架，排成一直排，收的時候一路走過去。`),
    p(`收一次就重種的作物同一種排在一起：收完當天同一塊地馬上重種，種子一次買齊。`),
    p(`春天只有${tulip.name}一種花，而且花不會被蜂箱用掉：一株${tulip.name}四周走 5 步以內的蜂箱都產${honey!.name}，圍著它擺幾個就好。`),
    center(`田裡 ${crowLimit} 株以上就插稻草人，擺法見第24篇`),
    center('灑水器的擺法見第16篇'),

    heading('留著不要賣的'),
    p(`${berryAsk.from}的委託要${berryAsk.want}，給 `, bold(berryAsk.reward), `，${askCount(berryAsk)} 顆直接賣只有 ${berry.sellPrice * askCount(berryAsk)} 金。`),
    center(`${jam!.name}：${jam!.input}做一罐，${jam!.price} 金`),
    center('委託的報酬怎麼比見第69篇'),
    p(`${tulipAsk.from}要${tulipAsk.want}，回禮是${tulipAsk.reward}。`),
    center(`${honey!.name}和其他蜂蜜見第51篇`),
    center(bold('溫室修復'), '要春季作物三種各一顆'),
    p(`最好湊的是${quick3.map((c) => `${c.name}（${c.growDays} 天）`).join('、')}，各留一顆收在箱子裡，溫室的其他條件見第18篇。`),
    p(`${unused.map((c) => c.name).join('、')}沒有料理、加工或委託用得到，收了就出貨。`),
    center('春季作物收益排行見第12篇'),
  ],
});

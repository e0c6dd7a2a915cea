/*
 * Builds an article that gives each dish and each artisan good of the world data a small card
 * followed by a line of advice. A price map and small calculations on profit, stamina, payback and
 * villagers' tastes feed both the cards and the tip functions. Dishes are cut into four price
 * bands and goods into four groups of machines, and the exported body flattens each group into
 * title, summary, cards and tips. Lookups such as price, good and fans throw on a missing name,
 * and the tip tables are compared with the data in both directions, so a renamed item stops the
 * build.
 */
import { article, bold, center, centred, color, heading, p, pic, table, td, tr, type Block, type Cell } from '../../tools/content/source.ts';
import { card } from '../../tools/content/scene.ts';
import { crop, fish, festival, recipe, shop, weekday, world, type ArtisanGood, type Recipe } from '../../tools/content/world.ts';

// Every cell of a card stays on one line: the cards are meant to be read across, like in-game tooltips.
const one = { nowrap: true };
/**
 * A card is three columns wide: the opening row holds picture, name and kind. Rows below the
 * picture have a label and one value, so the value spans the last two columns to keep the grid
 * full.
 */
const wide = { nowrap: true, colspan: 2 as const };
/**
 * Sorted on a copy, because sort works in place and the order of world.artisanGoods decides the
 * machine groups later. On equal prices the earlier good stays first.
 */
const priciest = [...world.artisanGoods].sort((a, b) => b.price - a.price)[0];

/**
 * The first pair of rows sits beside the picture and fills columns two and three, so the caller
 * has to pass a picture cell with a rowspan of 2 and at least one pair. The remaining pairs run
 * under the picture.
 */
function cardTable(picture: Cell, name: Cell, kind: string, rows: [string, string][]): Block {
  const [first, ...rest] = rows;
  return table([
    tr([picture, name, td(kind, one)], { align: 'center' }),
    tr([td(first[0], one), td(first[1], one)], { align: 'center' }),
    ...rest.map(([label, value]) => tr([td(label, one), td(value, wide)], { align: 'center' })),
  ]);
}

/** What one unit of an ingredient sells for, wherever it comes from; undefined when it is not sold. */
const prices = new Map<string, number>([
  ...world.crops.map((c) => [c.name, c.sellPrice] as [string, number]),
  ...world.fish.map((f) => [f.name, f.price] as [string, number]),
  ...world.forageables.map((f) => [f.name, f.price] as [string, number]),
  ...world.minerals.map((m) => [m.name, m.price] as [string, number]),
  ...world.fruitTrees.map((t) => [t.fruit, t.fruitPrice] as [string, number]),
  ...world.animals.flatMap((a) => a.products.map((x) => [x.name, x.price] as [string, number])),
  ...world.crabPot.map((c) => [c.name, c.price] as [string, number]),
]);
const price = (name: string): number => {
  // The map keeps one price per name: if a name occurs in two of the lists above, the later list
  // wins.
  const hit = prices.get(name);
  if (hit === undefined) throw new Error(`content/world.json sells no ${name}`);
  return hit;
};
/** "大白菜×1、辣椒×1" at the prices above, or undefined when a part has no price (a beehive's flowers). */
function inputValue(input: string): number | undefined {
  let sum = 0;
  // With prices of 100 and 40, 大白菜×1、辣椒×2 adds up to 180. An empty string still yields one part,
  // which fails the pattern, so it gives undefined and not 0.
  for (const part of input.split('、')) {
    const m = /^(.+)×(\d+)$/.exec(part);
    const hit = m ? prices.get(m[1]) : undefined;
    // One unknown part voids the whole sum. A partial sum would make the raw material look cheaper
    // than it is and inflate the ratio in verdict.
    if (!m || hit === undefined) return undefined;
    sum += hit * Number(m[2]);
  }
  return sum;
}

const good = (name: string): ArtisanGood => {
  const hit = world.artisanGoods.find((g) => g.name === name);
  if (!hit) throw new Error(`content/world.json has no artisan good named ${name}`);
  return hit;
};
/**
 * May be negative when a dish sells for less than its ingredients; recipeCard words that case
 * separately. The ingredient value is read from the recipe, not worked out from the price map.
 */
const gain = (r: Recipe) => r.price - r.ingredientValue;
/**
 * An effect text without 體力+ counts as 0, so such a dish sorts last in the stamina ranking of
 * recipeSummary.
 */
const stamina = (r: Recipe) => Number(/體力\+(\d+)/.exec(r.effect)?.[1] ?? 0);
/**
 * Use it only for goods whose input is fully priced. Where inputValue gives undefined the
 * assertion hides it from the compiler and the result is NaN, which is why the honey tips quote
 * the sale price alone.
 */
const added = (a: ArtisanGood) => a.price - inputValue(a.input)!;

// Who cares for an item, by the villagers' own lists; an empty list is an error, so no tip names a
// fan the data does not have.
const called = (v: { name: string }) => v.name;
function fans(item: string, list: 'loved' | 'liked' | 'disliked'): string {
  // Names come out in villager order. Several tips wrap them in fixed words such as 三個人 or a
  // pronoun, so a change in someone's tastes means rereading the sentence too.
  const names = world.villagers.filter((v) => v[list].includes(item)).map(called);
  if (!names.length) throw new Error(`no villager has ${item} in ${list}`);
  return names.join('、');
}
const points = world.friendship.giftPoints;
const tavern = shop('海鷗酒館');
function tavernPrice(item: string): number {
  const hit = tavern.goods.find((g) => g.name === item);
  if (!hit) throw new Error(`海鷗酒館 does not sell ${item}`);
  return hit.price;
}
/** The price a recipe is bought for ("海鷗酒館購買 500金"). */
const recipeCost = (r: Recipe) => Number(/(\d+)金/.exec(r.learnedFrom)?.[1] ?? NaN);
/** Dishes a bought recipe must be sold to pay for itself. */
const payback = (r: Recipe) => Math.ceil(recipeCost(r) / gain(r));
/** The cooking-show days of a dish, with their weekday. */
function showDays(dish: string): string {
  const days = world.cookingShow.filter((s) => s.dish === dish);
  if (!days.length) throw new Error(`the cooking show never teaches ${dish}`);
  // The returned phrase has room for one season and one weekday, so both are reduced to distinct
  // values and must come down to one. Days 3, 10 and 17 are then listed together, with 都是 added
  // because there is more than one.
  const seasons = [...new Set(days.map((s) => s.season))];
  const weekdays = [...new Set(days.map((s) => weekday(s.day)))];
  if (seasons.length > 1 || weekdays.length > 1) throw new Error(`${dish} is taught in more than one season or on more than one weekday`);
  return `${seasons[0]}季第 ${days.map((s) => s.day).join('、')} 天（${days.length > 1 ? '都是' : ''}${weekdays[0]}）`;
}
/** A machine time as printed: "2天" → "2 天", "3小時" → "3 小時", "半天" stays. */
const dur = (time: string) => time.replace(/^(\d+)/, '$1 ');
const day = (name: string) => { const f = festival(name); return `${f.season}季第 ${f.day} 天`; };
const moon = world.festivalRules['月見團圓宴'] as { favourites: string[]; rule: string };
/**
 * Takes the figure in front of 金以上 from the rule text, so 300金以上 would give 300. It is only
 * printed, not compared with any dish price.
 */
const moonFloor = Number(/(\d+)金以上/.exec(moon.rule)?.[1]);
/** Proves a dish is one the 月見團圓宴 guests favour; prints nothing. */
const moonDish = (dish: string) => { if (!moon.favourites.includes(dish)) throw new Error(`${dish} is not a 月見團圓宴 favourite`); return ''; };
const milk = price('牛奶');
const cheese = good('起司');
const butter = good('奶油');
/**
 * This entry and the other asserted finds below are not checked here. If one were absent, reading
 * a field of it inside a tip would throw while the body is built.
 */
const hut = world.mushroomHut.kinds.find((k) => k.name === '香菇')!;
const auctionOil = world.auction.lots.find((l) => l.item === '松露油')!;
const merchantPrice = (item: string) => {
  const hit = shop('旅行商人馬車').goods.find((g) => g.name === item);
  if (!hit) throw new Error(`the travelling merchant does not sell ${item}`);
  return hit.price;
};
const peachSpecial = world.shopFriendship.specials.find((s) => s.item === '桃子酒')!;
const bee = world.beeHouse as { days: number; note: string };
/**
 * Shorthand for the tip functions below. Many small callbacks and helpers in this module have
 * parameters named r or g, and those shadow these two.
 */
const r = recipe;
const g = good;

// One tip per card: what is true of that dish or good (when to make it, what it pairs with, who wants
// it, whether it beats selling the raw material), each in its own words.
const dishTips: Record<string, () => string> = {
  // Each tip is a function, so its lookups run when tip calls it for a card, not when the table is
  // created. A name that a lookup cannot find therefore throws during the building of the body.
  煎蛋: () => `雞蛋多到吃不完時才煎：一顆雞蛋 ${price('雞蛋')} 金，煎好只多 ${gain(r('煎蛋'))} 金，也沒有村民特別想收到它。它真正的用處是下礦時當零食，背包裡塞幾顆，一顆回 ${stamina(r('煎蛋'))} 點體力。`,
  菠菜湯: () => `開局送的菠菜三天就收，${price('菠菜')} 金一把煮成湯是 ${r('菠菜湯').price} 金，多了一倍多。${fans('菠菜湯', 'liked')}喜歡它，他白天都在雜貨店顧櫃台，是第一週最容易送出去的禮物（喜歡的禮物 +${points['喜歡']} 點）。`,
  烤玉米: () => `${fans('烤玉米', 'liked')}都喜歡烤玉米，一根玉米就是一份禮。烤了只多 ${gain(r('烤玉米'))} 金，拿來賣不值得；但酒館一份賣 ${tavernPrice('烤玉米')} 金，想吃自己烤就好。`,
  // payback rounds up to whole servings: a recipe bought for 500 that gains 60 a serving needs 9,
  // since 8 bring in only 480. The figure makes sense only for a recipe with a coin price and a
  // positive gain.
  毛豆小菜: () => `食譜在酒館要 ${recipeCost(r('毛豆小菜'))} 金，每份只多 ${gain(r('毛豆小菜'))} 金，得賣 ${payback(r('毛豆小菜'))} 份才回本，又沒有村民喜歡。毛豆直接賣 ${price('毛豆')} 金已經不差，這份食譜可以最後再買。`,
  蛋炒飯: () => `${showDays('蛋炒飯')}的料理教室教，看電視就學會，不用花錢。加工價值不高（多 ${gain(r('蛋炒飯'))} 金），但材料全年買得到、一份回 ${stamina(r('蛋炒飯'))} 點體力，是第一年下礦最便宜的便當。`,
  竹筍湯: () => `兩樣材料都是春天在霧松林撿的：竹筍 ${price('竹筍')} 金、野蔥 ${price('野蔥')} 金，煮成湯 ${r('竹筍湯').price} 金，翻了一倍多。竹筍過了春天就沒有了，撿到先存著，${showDays('竹筍湯')}的料理教室學會後一次煮完。`,
  糖炒栗子: () => `${day('豐收市集')}豐收市集的食譜攤賣 ${recipeCost(r('糖炒栗子'))} 金。賣錢要 ${payback(r('糖炒栗子'))} 份才回本，買它是為了送禮：${fans('糖炒栗子', 'loved')}最愛，${fans('糖炒栗子', 'liked')}也喜歡，一鍋栗子顧三個人。`,
  櫛瓜煎餅: () => `夏季的料理教室三次都教它，日子是${showDays('櫛瓜煎餅')}，錯過首播還有重播。櫛瓜一條才 ${price('櫛瓜')} 金、一季收 ${crop('櫛瓜').harvestsPerSeason} 次，多到賣不完的時候煎成餅，每份還能多 ${gain(r('櫛瓜煎餅'))} 金。`,
  烤香魚: () => `香魚只在夏天晴天的銀鱗河上鉤，一條 ${price('香魚')} 金烤好變 ${r('烤香魚').price} 金，將近三倍。${fans('烤香魚', 'loved')}最愛它，晚上到酒館聽他唱歌時順手送；吃了釣魚等級還多 1 級，可以接著釣下一條。`,
  烤地瓜: () => `${fans('烤地瓜', 'liked')}喜歡，食譜也是他兩心後寄來的。地瓜直接賣就有 ${price('地瓜')} 金，烤了只多 ${gain(r('烤地瓜'))} 金，秋天留兩三條烤給鐵匠就夠了，其餘照賣。`,
  鹽烤鯖魚: () => `${showDays('鹽烤鯖魚')}的料理教室教，可是鯖魚秋天不上鉤（${fish('鯖魚').seasons.join('、')}季才有）：先學起來，等冬天傍晚到碼頭釣。鹽花在鹽沼撿，一份多 ${gain(r('鹽烤鯖魚'))} 金；${fans('鹽烤鯖魚', 'liked')}喜歡。`,
  辣炒茄子: () => `${fans('辣炒茄子', 'loved')}最愛（+${points['最愛']} 點），食譜就是她的 3 心事件給的。攻擊力+2 撐 5 小時，下礦打怪前吃；注意${fans('辣炒茄子', 'disliked')}討厭它，別送錯人。`,
  番茄義大利麵: () => `酒館 ${recipeCost(r('番茄義大利麵'))} 金的食譜，每份多 ${gain(r('番茄義大利麵'))} 金，${payback(r('番茄義大利麵'))} 份回本。番茄只長在夏天、大蒜只長在春天，春天多種一排大蒜留著，夏天番茄每 ${crop('番茄').regrowDays} 天一收就能一直煮。`,
  蒜香小白菜: () => `雜貨店 ${recipeCost(r('蒜香小白菜'))} 金的食譜，換來的是這個價位回體力最少的一道（${stamina(r('蒜香小白菜'))} 點），食用油又要用買的。小白菜和大蒜都是春天作物，真的想煮就一起種，不然不必急著買。`,
  山藥粥: () => `${fans('山藥粥', 'loved')}最愛，他在診所上班，看完病順手送。防禦力+2 撐 5 小時，適合下礦前吃；山藥秋天 ${crop('山藥').growDays} 天收，一季能種兩輪，白米雜貨店隨時有。`,
  藍莓鬆餅: () => `要柯美玲 7 心才學得到，是她的心事件給的最後一道食譜。一次收成給兩顆藍莓，鬆餅只用一顆，材料很省；${fans('藍莓鬆餅', 'liked')}喜歡，但同樣的藍莓做成果醬比較好賣。`,
  蔓越莓司康: () => `${fans('蔓越莓司康', 'loved')}最愛的點心，食譜也是她給的。蔓越莓種子 ${crop('蔓越莓').seedPrice} 金是秋天最貴的種子，但每次收兩顆、司康只用一顆，秋天有牛奶就順手做幾份存著送她。`,
  // moonDish returns an empty string, so it leaves no trace in the sentence but throws if the dish
  // leaves the favourites. That the price clears moonFloor is fixed wording and needs a look
  // whenever either number changes.
  鮭魚炊飯: () => `鮭魚秋天在銀鱗河 ${fish('鮭魚').hours.replace('-', ' 到 ')} 都釣得到，不挑天氣，一條 ${price('鮭魚')} 金煮成 ${r('鮭魚炊飯').price} 金，是秋季最划算的魚料理。${fans('鮭魚炊飯', 'loved')}最愛、${fans('鮭魚炊飯', 'liked')}喜歡；${moonDish('鮭魚炊飯')}${day('月見團圓宴')}的月見團圓宴帶它去，售價剛好過 ${moonFloor} 金的好評門檻。`,
  農夫早餐: () => `唯一加耕作等級的料理，效果撐 8 小時：大收成的早上吃一份，出星的機率跟著耕作等級往上。雞蛋、馬鈴薯、牛奶三樣要有雞舍和牛棚才湊得齊，所以通常第二年才煮得順。`,
  花椰菜濃湯: () => `${showDays('花椰菜濃湯')}的料理教室教。花椰菜 ${price('花椰菜')} 金是春季一次收成最貴的作物，加一瓶牛奶才多 ${gain(r('花椰菜濃湯'))} 金；第一年春天還沒有牛棚，先學起來，等有牛奶再煮。`,
  月見糰子: () => `${day('月見團圓宴')}的月見團圓宴只要帶一道料理去就送這份食譜。桂花只有秋天在村子周邊撿得到，撿到就存；${fans('月見糰子', 'loved')}最愛，而且它本身就是團圓宴的應景菜，隔年帶去正好。`,
  生魚片: () => `${fans('生魚片', 'loved')}最愛生魚片，也最愛鮪魚本身，所以要送他的話直接送魚就好，切不切都一樣。鮪魚只在秋天晴天的燈塔岬上鉤，切成生魚片賣多 ${gain(r('生魚片'))} 金；酒館賣 ${tavernPrice('生魚片')} 金一份。`,
  蔬菜沙拉: () => `春甘藍、白蘿蔔和醋，一份多 ${gain(r('蔬菜沙拉'))} 金。沒有人把它列為喜歡，${fans('蔬菜沙拉', 'disliked')}還討厭，純粹是春天多出來的菜的出路；白蘿蔔夠多的話，做醃白蘿蔔比較實用。`,
  漁夫三明治: () => `${day('夏日釣魚大賽')}的釣魚大賽參加就送食譜。沙丁魚 ${price('沙丁魚')} 金加番茄和麵粉做成 ${r('漁夫三明治').price} 金，一份多 ${gain(r('漁夫三明治'))} 金；釣魚等級+2 撐 6 小時，比鮭魚炊飯還強。沙丁魚秋天就不上鉤了，夏天早上在碼頭多釣一些存著。`,
  芋頭糕: () => `${fans('芋頭糕', 'loved')}最愛，她住在花店閣樓，上午常坐在村廣場的長椅上。芋頭秋天種 ${crop('芋頭').growDays} 天收；芋頭糕${moonDish('芋頭糕')}也是月見團圓宴的應景菜，售價又過好評門檻，一次做兩份：一份帶去宴會，一份送她。`,
  // Only the day is read from the villager's data; the season before it is written out, as is the
  // season of the strawberries.
  草莓蛋糕: () => `${fans('草莓蛋糕', 'loved')}最愛，可是她的生日在冬季第 ${world.villagers.find((v) => v.name === '柯美玲')!.birthday.day} 天，草莓只有春天有。料理放冰箱不會壞：春天先做好一個存著，生日那天送是最愛禮物的 ${world.friendship.birthdayMultiplier} 倍好感。`,
  野菜天婦羅: () => `山蕨和羊肚菌都在春天的霧松林撿。羊肚菌一朵 ${price('羊肚菌')} 金，又是${fans('羊肚菌', 'loved')}最愛的禮物，炸掉前先想想；採集等級+1 撐 5 小時，撿一朵送醫生、其餘炸了再進森林。`,
  冬筍燉湯: () => `${fans('冬筍燉湯', 'loved')}最愛，他常往山上跑。防禦力+3 撐 6 小時，是防禦加最多的料理；冬筍和白蔥都是冬天的戶外作物，冬天下礦前煮一鍋剛好。`,
  西瓜冰沙: () => `${day('西瓜大胃王')}的西瓜大胃王參加獎。一顆西瓜直接賣就有 ${price('西瓜')} 金，做成冰沙只多 ${gain(r('西瓜冰沙'))} 金，加的是移動速度，留幾杯給自己跑節慶就好；${fans('西瓜冰沙', 'liked')}喜歡，${fans('西瓜冰沙', 'disliked')}討厭。`,
  霜莓塔: () => `${fans('霜莓塔', 'loved')}最愛，食譜是她 5 心給的。霜莓是少數冬天能在戶外種的作物，每 ${crop('霜莓').regrowDays} 天一收，冬天田裡沒別的可種時，做霜莓塔一份多 ${gain(r('霜莓塔'))} 金。`,
  焗烤馬鈴薯: () => `要先有乳品機做起司（起司本身就賣 ${cheese.price} 金），加一顆 ${price('馬鈴薯')} 金的馬鈴薯，烤好只多 ${gain(r('焗烤馬鈴薯'))} 金。沒人特別喜歡，把它當成起司的另一條銷路就好。`,
  礦工便當: () => `採礦等級+2 撐 8 小時，回 ${stamina(r('礦工便當'))} 點體力，下深層一次帶兩三個就夠。裡面的醃白蘿蔔要先用醃漬缸做；${fans('礦工便當', 'loved')}最愛、${fans('礦工便當', 'liked')}喜歡，鐵匠鋪兩個人一次送齊。`,
  守歲年糕湯: () => `只有${day('除夕守歲宴')}的除夕守歲宴待到 24:00 才拿得到食譜。回 ${stamina(r('守歲年糕湯'))} 點體力是全部料理最多的，一份多 ${gain(r('守歲年糕湯'))} 金；白蔥冬天種 ${crop('白蔥').growDays} 天就收，第二年冬天可以大量煮來賣。`,
  香菇燉飯: () => `酒館 ${recipeCost(r('香菇燉飯'))} 金的食譜，賣 ${payback(r('香菇燉飯'))} 份才回本，酒館自己一份就賣 ${tavernPrice('香菇燉飯')} 金。香菇只有秋天在森林撿得到，蓋了菇類小屋（每 ${hut.days} 天長 ${hut.count} 朵）才值得買；${fans('香菇燉飯', 'liked')}喜歡。`,
  海鮮湯: () => `蛤蜊和蝦子用海水蟹籠撈，章魚只在冬天晚上的燈塔岬上鉤。一份多 ${gain(r('海鮮湯'))} 金，釣魚等級+2；${fans('海鮮湯', 'loved')}最愛，${fans('海鮮湯', 'liked')}喜歡，是碼頭一帶最受歡迎的禮物。`,
  南瓜湯: () => `${showDays('南瓜湯')}的料理教室教。南瓜一顆 ${price('南瓜')} 金，煮成湯只多 ${gain(r('南瓜湯'))} 金，賣錢不如直接賣；它的用處是月見團圓宴的應景菜${moonDish('南瓜湯')}，可是團圓宴在秋季第 ${festival('月見團圓宴').day} 天，比教的日子早，第一年趕不上，第二年再帶。`,
  雪蓮甜湯: () => `冬季的料理教室也是整季只教它，${showDays('雪蓮甜湯')}都有，不會錯過。雪蓮直接賣已經有 ${price('雪蓮')} 金，加一份糖煮成甜湯再多 ${gain(r('雪蓮甜湯'))} 金，回 ${stamina(r('雪蓮甜湯'))} 點體力。`,
  鳳梨炒飯: () => `旅行商人 ${recipeCost(r('鳳梨炒飯'))} 金的食譜，鳳梨又只長在溫室，每份多 ${gain(r('鳳梨炒飯'))} 金，要 ${payback(r('鳳梨炒飯'))} 份才回本。溫室修好、鳳梨收得穩定以後再考慮。`,
  // The claim to the largest gain of all dishes is fixed text. recipeSummary computes the best
  // gain for each band, so its figure for this dish's band is the quick way to compare after a
  // price change.
  松茸土瓶蒸: () => `一份多 ${gain(r('松茸土瓶蒸'))} 金，是全部料理裡多賺最多的一道，採集等級+2 撐 6 小時。${fans('松茸土瓶蒸', 'loved')}最愛，也是月見團圓宴的應景菜${moonDish('松茸土瓶蒸')}；松茸本身${fans('松茸', 'liked')}也喜歡，秋天撿到先留一朵給她。`,
  南瓜派: () => `${day('南瓜燈夜')}南瓜燈夜的雕刻比賽第一名才拿得到，南瓜越大分數越高，當季先留一顆最大的。${fans('南瓜派', 'loved')}最愛；南瓜派售價 ${r('南瓜派').price} 金，用掉的南瓜直接賣也有 ${price('南瓜')} 金。`,
  香草奶昔: () => `${fans('香草奶昔', 'loved')}最愛，食譜是他 5 心給的。香草莢只長在溫室，一份多 ${gain(r('香草奶昔'))} 金；移動速度+1 撐 4 小時，節慶跑攤很好用。${fans('香草奶昔', 'disliked')}討厭，別送老船長。`,
};

const artisanTips: Record<string, () => string> = {
  // inputValue already covers the whole input, both strawberries and not one. At 120 each it gives
  // 240, and added subtracts that from the jam's price.
  草莓果醬: () => `兩顆草莓 ${inputValue(g('草莓果醬').input)} 金，做成果醬多 ${added(g('草莓果醬'))} 金。草莓每 ${crop('草莓').regrowDays} 天收一次，一台果醬鍋一天消化兩顆，十株草莓三天收十顆，兩台果醬鍋就消化得完；記得留幾顆生的，${fans('草莓', 'liked')}喜歡的是草莓本身。`,
  藍莓果醬: () => `三顆藍莓換一罐，比原料多 ${added(g('藍莓果醬'))} 金，是夏天藍莓最好的出路。藍莓一次收兩顆，夏天一株收 ${crop('藍莓').harvestsPerSeason} 次，湊三顆很快。`,
  蔓越莓果醬: () => `秋天的主力果醬，兩顆蔓越莓多 ${added(g('蔓越莓果醬'))} 金。蔓越莓每次收兩顆，正好一罐。`,
  蘋果果醬: () => `兩顆蘋果做果醬 ${g('蘋果果醬').price} 金、做蘋果酒 ${g('蘋果酒').price} 金，原料一樣：酒桶有空就釀酒，酒桶滿了才放果醬鍋，一天就好。`,
  黑莓果醬: () => `四顆黑莓才換一罐 ${g('黑莓果醬').price} 金，是最便宜的果醬。黑莓秋天在村子周邊和森林路邊撿，不用花錢，一顆 ${price('黑莓')} 金直接賣太便宜，順手撿了就丟進鍋裡。`,
  葡萄酒: () => `兩串葡萄 ${inputValue(g('葡萄酒').input)} 金釀成 ${g('葡萄酒').price} 金，${dur(g('葡萄酒').time)}一桶，第 27 篇的葡萄園就是靠它。${fans('葡萄酒', 'loved')}最愛，${fans('葡萄酒', 'liked')}喜歡；酒館一瓶賣 ${tavernPrice('葡萄酒')} 金。`,
  // Comparing the two sale prices equals comparing the gains only because cider and jam use the
  // same two apples.
  蘋果酒: () => `蘋果樹成熟後秋天每兩天結一顆，四天湊滿一桶。${fans('蘋果酒', 'loved')}最愛、${fans('蘋果酒', 'liked')}喜歡，兩顆蘋果釀成酒比做果醬多 ${g('蘋果酒').price - g('蘋果果醬').price} 金。`,
  桃子酒: () => `單瓶 ${g('桃子酒').price} 金，是釀酒桶裡最貴的酒。桃樹夏天結果，兩顆一桶；${fans('桃子酒', 'loved')}最愛。酒館店主 8 心後才賣桃子酒，一瓶 ${peachSpecial.price} 金，自己釀划算多了。`,
  小麥啤酒: () => `${dur(g('小麥啤酒').time)}就好，是酒桶裡最快的。小麥種子一包 ${crop('小麥').seedPrice} 金、夏秋都能種，四把 ${inputValue(g('小麥啤酒').input)} 金變 ${g('小麥啤酒').price} 金；${fans('小麥啤酒', 'loved')}最愛，${fans('小麥啤酒', 'disliked')}討厭。`,
  米酒: () => `${fans('米酒', 'loved')}三個人都最愛米酒，是送禮最有效率的一瓶（只有${fans('米酒', 'disliked')}討厭）。稻米種在水邊的田少長一天，秋天兩收，兩把一桶、${dur(g('米酒').time)}出酒。`,
  醃白蘿蔔: () => `兩條白蘿蔔多 ${added(g('醃白蘿蔔'))} 金，加值不多，但礦工便當少不了它；白蘿蔔只長在春天，醃幾罐存著。${fans('醃白蘿蔔', 'disliked')}討厭，別拿去送。`,
  泡菜: () => `大白菜是秋天作物、辣椒是夏天作物，夏天先把辣椒存起來，秋天收白菜時一起醃，一罐多 ${added(g('泡菜'))} 金，是醃漬缸裡最值得做的。`,
  醃辣椒: () => `辣椒每 ${crop('辣椒').regrowDays} 天一收，三根一罐多 ${added(g('醃辣椒'))} 金，夏天辣椒多到滿出來時用；${fans('醃辣椒', 'disliked')}討厭它。`,
  // Halved because one cheese takes two bottles of milk, so the result can be set against butter,
  // which takes one. A gain of 90 would print as 45; toFixed(0) rounds an odd gain to a whole
  // number.
  起司: () => `兩瓶牛奶做起司每瓶多 ${(added(cheese) / 2).toFixed(0)} 金，跟做奶油一樣，但起司還是焗烤馬鈴薯和香菇燉飯的材料，${fans('起司', 'liked')}也喜歡。牛奶多的時候優先做起司。`,
  羊奶起司: () => `${fans('羊奶起司', 'loved')}都最愛，是牧場和村長最好的禮物。旅行商人賣 ${merchantPrice('羊奶起司')} 金一塊，自己做只要兩瓶羊奶（${inputValue(g('羊奶起司').input)} 金）。`,
  奶油: () => `一瓶牛奶 ${milk} 金做成奶油多 ${added(butter)} 金，${dur(butter.time)}就好；沒有料理用得到奶油，也沒有人特別喜歡，牛奶是單數剩一瓶時再做。`,
  水牛優格: () => `一瓶水牛奶就能做，多 ${added(g('水牛優格'))} 金。水牛每 ${world.animals.find((a) => a.name === '水牛')!.daysPerProduct} 天才產一次奶，一台乳品機養好幾頭水牛都夠用。`,
  鹹鴨蛋: () => `鴨蛋加一把鹽花，${dur(g('鹹鴨蛋').time)}一顆，多 ${added(g('鹹鴨蛋'))} 金。鹽花在鹽沼撿就有；${fans('鹹鴨蛋', 'disliked')}討厭。`,
  皮蛋: () => `鴨蛋加一塊煤炭，是原料的兩倍價，但要等 ${dur(g('皮蛋').time)}。${fans('皮蛋', 'disliked')}都討厭皮蛋，千萬別當禮物。`,
  毛線: () => `一份羊毛 ${price('羊毛')} 金做成毛線只多 ${added(g('毛線'))} 金，賣錢不划算；它的價值在用途：${day('風箏大會')}風箏大會的風箏要一球毛線，飛多高看毛線品質，賽前留一球星數最高的。`,
  羊駝毛線: () => `羊駝毛 ${price('羊駝毛')} 金，紡成毛線多 ${added(g('羊駝毛線'))} 金，加值比例跟一般毛線差不多。羊駝每 ${world.animals.find((a) => a.name === '羊駝')!.daysPerProduct} 天才剪一次毛，一台紡車就夠。`,
  野花蜜: () => `蜂箱周圍沒有成熟的花就產野花蜜，每 ${bee.days} 天一罐 ${g('野花蜜').price} 金。${fans('野花蜜', 'liked')}喜歡；想賣錢就在蜂箱旁種花。`,
  向日葵蜜: () => `蜂箱旁種向日葵，一罐 ${g('向日葵蜜').price} 金，是最貴的蜜。向日葵夏秋都能種，一次種兩季都有蜜；${fans('向日葵蜜', 'liked')}喜歡。`,
  秋菊蜜: () => `秋菊只在秋天開，秋天換成秋菊蜜 ${g('秋菊蜜').price} 金。蜂箱冬天不產蜜，放進溫室才全年有。`,
  鬱金香蜜: () => `春天蜂箱旁種鬱金香，一罐 ${g('鬱金香蜜').price} 金。${fans('鬱金香蜜', 'loved')}最愛，她是花店店主，春天送一罐最好。`,
  // The locale is pinned so that the thousands separator does not depend on the machine that
  // builds the article: 1200 prints as 1,200.
  松露油: () => `一顆松露 ${price('松露')} 金榨成 ${g('松露油').price} 金，是最貴的加工品。${fans('松露油', 'loved')}最愛；豐收市集的拍賣會也拍松露油（${auctionOil.count} 瓶，起標 ${auctionOil.start.toLocaleString('en-US')} 金），想要不如自己榨。`,
  花生油: () => `三顆花生 ${inputValue(g('花生油').input)} 金只換一瓶 ${g('花生油').price} 金，只多 ${added(g('花生油'))} 金，是全部加工品裡加值最少的，榨油機留給松露。花生直接賣就好，第 27 篇也這麼說。`,
  向日葵油: () => `兩朵向日葵多 ${added(g('向日葵油'))} 金，加值很少；向日葵擺在蜂箱旁產蜜更划算，榨油機有空再說。`,
  煙燻鮭魚: () => `鮭魚加一塊煤炭，${dur(g('煙燻鮭魚').time)}就好，價錢翻倍。鮭魚只在秋天的銀鱗河有，一台煙燻爐就消化得了一天釣到的量，不必多做；${fans('煙燻鮭魚', 'loved')}最愛。`,
  煙燻鰻魚: () => `海鰻夏冬兩季晚上在碼頭釣，加一塊煤炭燻成 ${g('煙燻鰻魚').price} 金，翻了一倍多。${fans('煙燻鰻魚', 'liked')}喜歡，${fans('煙燻鰻魚', 'disliked')}討厭。`,
  菇乾: () => `四朵香菇只多 ${added(g('菇乾'))} 金，加值很少；菇類小屋每 ${hut.days} 天長 ${hut.count} 朵香菇，剛好一份，吃不完才晒。`,
  柿餅: () => `柿子樹秋天每兩天結一顆，六天湊三顆晒一份，多 ${added(g('柿餅'))} 金。${fans('柿餅', 'loved')}最愛，這比賣錢重要。`,
  咖啡: () => `四顆咖啡豆 ${inputValue(g('咖啡').input)} 金變 ${g('咖啡').price} 金，是加值比例最高的加工品。${fans('咖啡', 'loved')}最愛，${fans('咖啡', 'liked')}喜歡，是全村最多人要的禮物；溫室一修好就該種咖啡豆。`,
};

/** Where a recipe is learned. A festival recipe goes by that festival's own prize list, which says
 *  who wins it (the recipes list calls some of them a prize for taking part). */
function learned(rec: Recipe): string {
  // Only recipes described as a prize for taking part are looked up further; every other source is
  // printed as it stands in the data.
  if (!rec.learnedFrom.includes('參加獎')) return rec.learnedFrom;
  for (const f of world.festivals) {
    // A prize list is read as entries split by ；, each with the winner before ：. From 第一名：南瓜派食譜
    // the winner is 第一名, and the card shows the festival name with that in brackets.
    const prize = f.prizes.split('；').find((x) => x.includes(`${rec.dish}食譜`));
    if (prize) {
      const who = prize.split('：')[0];
      return who === '參加獎' ? rec.learnedFrom : `${f.name}（${who}）`;
    }
  }
  // Reached when no festival lists the recipe among its prizes; the recipe's own text is then
  // kept.
  return rec.learnedFrom;
}

function tip(tips: Record<string, () => string>, name: string): Block {
  const write = tips[name];
  // Covers data without a tip, while the loop before the export covers tips without data. A new
  // dish or good therefore needs its tip added in the same change.
  if (!write) throw new Error(`123 has no tip for ${name}`);
  return p(write());
}

function recipeCard(rec: Recipe): Block {
  // The sign picks the wording: a gain of 30 prints 多賺 30, a gain of -30 prints 少賺 30, and 0
  // counts as 多賺.
  const profit = gain(rec);
  return cardTable(
    td(pic(card('dish', rec.dish, '料理', [`售價 ${rec.price} 金`, rec.effect, `材料：${rec.ingredients.join('、')}`])), { rowspan: 2, nowrap: true }),
    td(color('#000080', bold(rec.dish)), one),
    '料理',
    [
      [`售價 ${rec.price} 金`, `材料值 ${rec.ingredientValue} 金`],
      ['材料', rec.ingredients.join('＋')],
      ['效果', `${rec.effect}（賣掉${profit >= 0 ? `多賺 ${profit}` : `少賺 ${-profit}`} 金）`],
      ['學會', learned(rec)],
    ],
  );
}

/** A one-line verdict from what the machine adds to its raw material. */
function verdict(a: ArtisanGood): string {
  const raw = inputValue(a.input);
  // Has to come before the division, since there is no raw value to divide by. This is the branch
  // for goods such as honey, whose input has no price.
  if (raw === undefined) return '不耗原料，擺著就有';
  const ratio = a.price / raw;
  // With raw material worth 100, a price of 200 gives 2.0 and a call to process first, 150 falls
  // through to the plain difference, and 120 is below 1.25 and reads as not urgent. The lower
  // bound 1.25 itself belongs to the middle case.
  if (ratio >= 1.75) return `原料的 ${ratio.toFixed(1)} 倍，優先加工`;
  if (ratio < 1.25) return `只比原料多 ${a.price - raw} 金，不急著做`;
  return `比原料多 ${a.price - raw} 金`;
}

function artisanCard(a: ArtisanGood): Block {
  // Compares object identity, so it works because the cards receive the very objects of
  // world.artisanGoods: filtering and sorting copy the arrays, not the goods. A cloned good would
  // lose its red name, and the intro refers to that colour.
  const name = a === priciest ? color('#ff0000', bold(a.name)) : color('#000080', bold(a.name));
  return cardTable(
    td(pic(card('item', a.name, `加工品・${a.machine}`, [`售價 ${a.price} 金`, `原料：${a.input}`, `加工 ${dur(a.time)}`])), { rowspan: 2, nowrap: true }),
    td(name, one),
    `加工品・${a.machine}`,
    [
      [`售價 ${a.price} 金`, `加工 ${dur(a.time)}`],
      ['原料', a.input],
      ['機器', a.machine],
      ['建議', verdict(a)],
    ],
  );
}

/**
 * A sorted copy whose order carries into the bands, since filter keeps it. The band limits meet
 * without gap or overlap: 200 is in the first, 201 in the second. Each band needs at least one
 * dish, because recipeSummary reads its top entry.
 */
const byPrice = [...world.recipes].sort((a, b) => a.price - b.price);
const bands: [string, Recipe[]][] = [
  ['料理・平價（200 金以下）', byPrice.filter((x) => x.price <= 200)],
  ['料理・中價（201 至 350 金）', byPrice.filter((x) => x.price > 200 && x.price <= 350)],
  ['料理・高價（351 至 450 金）', byPrice.filter((x) => x.price > 350 && x.price <= 450)],
  ['料理・頂級（451 金以上）', byPrice.filter((x) => x.price > 450)],
];
// Machines in data order, cut into four groups of about equal size.
const machineNames = [...new Set(world.artisanGoods.map((a) => a.machine))];
/**
 * Closed groups, each with its title and its machine names. Their number also sets the next
 * cut-off, so nothing else should be pushed here before the loop ends.
 */
const machines: [string, string[]][] = [];
{
  let current: string[] = [];
  let count = 0;
  for (const m of machineNames) {
    current.push(m);
    count += world.artisanGoods.filter((a) => a.machine === m).length;
    // count runs on over all groups and is compared with quarters of the total. With machines
    // holding 5, 5, 8, 6 and 8 of 32 goods the limits are 8, 16 and 24, so groups close at 10, 18
    // and 24 and the last machine is left over. A machine is not split between groups.
    if (count >= ((machines.length + 1) * world.artisanGoods.length) / 4 && machines.length < 3) {
      machines.push([`加工品・${current.join('、')}`, current]);
      // A new array is needed here, because the group just pushed still holds the old one;
      // emptying it in place would empty that group.
      current = [];
    }
  }
  // The remaining machines form the last group. At least one must be left after the final cut, or
  // artisanSummary would have no good to name.
  machines.push([`加工品・${current.join('、')}`, current]);
}
/** Goods of some machines: by machine in data order, and by price within one machine. */
const goodsOf = (list: string[]) => list.flatMap((m) => world.artisanGoods.filter((a) => a.machine === m).sort((a, b) => a.price - b.price));

const group = (title: string, summary: string, cards: Block[]): Block[] => [
  center(bold(centred(`【${title}】`))),
  p(summary),
  ...cards,
];
/** The best buy and the biggest meal of a band of recipes. */
function recipeSummary(list: Recipe[]): string {
  // Copies again, so the cards keep their price order. Ties go to the dish that comes first in the
  // list, which within a band is the cheaper one.
  const best = [...list].sort((a, b) => gain(b) - gain(a))[0];
  const big = [...list].sort((a, b) => stamina(b) - stamina(a))[0];
  return `${list.length} 道菜，比賣材料多賺最多的是${best.dish}（${gain(best)} 金），回體力最多的是${big.dish}（+${stamina(big)}）。`;
}
/** The dearest and the quickest good of a group of machines. */
function artisanSummary(list: ArtisanGood[]): string {
  // Brings the time texts to hours so they can be compared: 半天 is 12, 3小時 is 3 and 2天 is 48.
  // Anything not ending in 小時 is taken as days.
  const hoursOf = (time: string) => (time === '半天' ? 12 : Number(/^(\d+)/.exec(time)?.[1]) * (time.endsWith('小時') ? 1 : 24));
  const dear = [...list].sort((a, b) => b.price - a.price)[0];
  const least = Math.min(...list.map((a) => hoursOf(a.time)));
  // Keeps all goods that tie for the shortest time, not just one, since the sentence names them
  // together.
  const quick = list.filter((a) => hoursOf(a.time) === least);
  // a figure stands apart from the words around it; 半天 is a word
  const time = /^\d/.test(quick[0].time) ? ` ${dur(quick[0].time)}` : quick[0].time;
  // When several goods tie and share one machine, the machine is named once with their number.
  // Otherwise the goods are listed by name, and 都 is added only if there are two or more.
  const fast = quick.length > 1 && quick.every((a) => a.machine === quick[0].machine)
    ? `${quick[0].machine}，${quick.length} 種都只要${time}`
    : `${quick.map((a) => a.name).join('、')}，${quick.length > 1 ? '都' : ''}只要${time}`;
  return `${list.length} 種，單價最高的是${dear.name}（${dear.price} 金），最快的是${fast}。`;
}
/**
 * Found by prefix, so the rest of the machine's name may change. The closing advice prints it next
 * to machineNames[0], which is simply the machine of the first good in the data.
 */
const pickling = machineNames.find((m) => m.startsWith('醃漬'));
if (!pickling) throw new Error('content/world.json has no pickling machine');
for (const tips of [dishTips, artisanTips]) {
  for (const name of Object.keys(tips)) {
    // Either table may hold a dish or a good as far as this check goes. A tip placed in the wrong
    // table is caught later, when tip does not find it for its card.
    if (!world.recipes.some((x) => x.dish === name) && !world.artisanGoods.some((a) => a.name === name)) throw new Error(`123 has a tip for ${name}, which the world lacks`);
  }
}

export default article({
  n: 123,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '123690417', placement: 'own' },
  body: [
    p(`這裡把 ${world.recipes.length} 道料理和 ${world.artisanGoods.length} 種加工品各做成一張小卡：左上是圖，右邊是名稱與種類，下面依序是售價、材料或原料、效果或機器，最後一列是料理的學會方法、加工品的建議。料理卡的「材料值」把自己種、釣、撿的材料照售價算，麵粉、糖、白米這類雜貨店的材料照買價算，跟售價比一比，就知道煮了划不划算。每張卡下面一行是我們做過之後的心得。`),
    p('料理照售價由低到高排；加工品依機器分組，同一台機器的照售價由低到高。', color('#ff0000', '紅字'), `的${priciest.name}是所有加工品裡最貴的一樣。`),
    heading('料理'),
    ...bands.flatMap(([title, list]) => group(title, recipeSummary(list), list.flatMap((x) => [recipeCard(x), tip(dishTips, x.dish)]))),
    heading('加工品'),
    ...machines.flatMap(([title, list]) => {
      // One list serves both the summary and the cards, so the figures above a group describe
      // exactly the cards below it.
      const goods = goodsOf(list);
      return group(title, artisanSummary(goods), goods.flatMap((a) => [artisanCard(a), tip(artisanTips, a.name)]));
    }),
    heading('料理還是加工？'),
    p(`同一份材料，加工品通常比料理好賣，而且機器放著就會自己做；料理的價值在於回體力和送禮。第一年先把${machineNames[0]}、${pickling}擺滿，料理只煮自己下礦要吃的份和要送的禮就夠了。`),
  ],
});

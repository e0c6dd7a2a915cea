/*
 * Builds the article on winter and greenhouse crops from the world data. Two sorted crop lists
 * feed the table: each crop passes through a seed card, a produce card and a line of figures to
 * become one row. The cards share the same lookups for seller, dishes and products. Everything
 * runs once at load, from top to bottom, and the checks stand between the lookups and the exported
 * body, so data that no longer fits the fixed sentences stops the load before an article exists.
 */
import { article, bold, br, center, heading, p, pic, table, td, tr, type Row } from '../../tools/content/source.ts';
import { card, chart } from '../../tools/content/scene.ts';
import { crop, festival, gold, recipe, shop, weekday, world, type Crop, type Shop } from '../../tools/content/world.ts';

// 116. 冬季溫室作物圖鑑: one row per winter crop and per greenhouse-only crop, each with its seed and
// crop card. Who earns most is 157's, the greenhouse repair 18's, giant crops 20's.

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 116: the text says ${what}, the world data no longer does`);
}

const days = world.meta.seasonDays;
/**
 * Filter returns a new array, so sorting by growing time leaves the order of world.crops alone.
 * The quickest crop comes first in the table.
 */
const winter = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '冬').sort((a, b) => a.growDays - b.growDays);
const glass = world.crops.filter((c) => c.seasons.includes('溫室')).sort((a, b) => a.growDays - b.growDays);
// The headings and sentences spell out four and three as words, so these counts have to hold.
check(winter.length === 4 && glass.length === 3, 'winter has four outdoor crops and the greenhouse three of its own');

const merchant = shop('旅行商人馬車');
const grocer = shop('柯氏雜貨店');
const cart = world.travellingMerchant;
/**
 * Returns the first shop that stocks the seed under its exact name, or undefined if none does.
 */
const seller = (c: Crop): Shop | undefined => world.shops.find((s) => s.goods.some((g) => g.name === `${c.name}種子`));
/**
 * Turns an ingredient list into bare names by dropping a trailing ×n from each part, so that goods
 * can compare whole names.
 */
const names = (list: string) => list.split('、').map((x) => x.replace(/×\d+$/, ''));
const dishes = (c: Crop) => world.recipes.filter((r) => r.ingredients.includes(c.name));
const goods = (c: Crop) => world.artisanGoods.filter((g) => names(g.input).includes(c.name));
const who = (c: Crop, list: 'loved' | 'liked' | 'disliked') => world.villagers.filter((v) => v[list].includes(c.name)).map((v) => v.name);
// Compares shop objects by identity, so it holds only while shop() returns the very entries of
// world.shops. seedCard depends on it twice: for the assertion that a seller exists, and for
// having only two kinds of card.
check(glass.every((c) => seller(c) === merchant) && winter.every((c) => seller(c) === grocer), 'winter seeds are the grocer\'s, greenhouse seeds the merchant\'s');

function seedCard(c: Crop) {
  const s = seller(c)!;
  // The price comes from the shop's shelf, whereas facts prints the crop's own seedPrice.
  const price = s.goods.find((g) => g.name === `${c.name}種子`)!.price;
  // The merchant is present on certain days only, so this card gives days, hours and place where
  // the grocer's gives a sale price.
  if (s === merchant) return card('crop', `${c.name}種子`, `${s.name}・全年`, [`一包 ${price} 金`, `每季第${cart.days.join('、')}天`, `${cart.hours}・${cart.place}`]);
  // Without a discount the rate falls back to 1 and the sale price equals the normal one. At a
  // rate of 0.9 a bag of 48 comes to 43.2 and is shown as 43.
  return card('crop', `${c.name}種子`, `${s.name}・冬季`, [`一包 ${price} 金`, `${s.saleDay}特價 ${Math.round(price * (s.discount?.rate ?? 1))} 金`]);
}

/**
 * Lines are added only for what applies to the crop, so cards differ in length.
 */
function cropCard(c: Crop) {
  const lines: string[] = [];
  const made = [...dishes(c).map((d) => d.dish), ...goods(c).map((g) => g.name)];
  if (made.length) lines.push(`做成：${made.join('、')}`);
  const hate = who(c, 'disliked');
  if (hate.length) lines.push(`別送：${hate.join('、')}`);
  if (c.yield > 1) lines.push(`一次收 ${c.yield} 顆`);
  if ((world.giantCrops as { crops: string[] }).crops.includes(c.name)) lines.push('二乘二可能長成巨型');
  // A crop with no product, no dislike, a yield of one and no giant form would leave the card
  // blank, so its note fills in, cut at the commas into short lines.
  if (!lines.length) lines.push(...c.note.split('，'));
  return card('crop', c.name, c.seasons[0] === '溫室' ? '溫室限定' : '冬季・戶外', lines);
}

const facts = (c: Crop) => `種子 ${c.seedPrice} 金・${c.growDays} 天成熟・${c.regrowDays ? `之後每 ${c.regrowDays} 天再收` : '收一次'}・售價 ${c.sellPrice} 金${c.yield > 1 ? `（一次 ${c.yield} 顆）` : ''}`;
/**
 * The second cell is handed over as a plain string; the first needs td because it mixes pictures
 * and text.
 */
const row = (c: Crop): Row => tr([td([pic(seedCard(c)), pic(cropCard(c)), br, c.name]), facts(c)]);

/**
 * The dividing row spans both columns and separates the outdoor crops from the greenhouse ones, so
 * the order of the two lists matters here.
 */
const rows: Row[] = [
  tr(['種子與成品', '種子價・生長天數・重複收成・售價'], { align: 'center' }),
  ...winter.map(row),
  tr([td(bold('以下三種只能種在溫室'), { colspan: 2, align: 'center' })], { align: 'center' }),
  ...glass.map(row),
];

const gh = world.greenhouse as { tiles: number; seasons: string };
const repair = world.villageProjects.find((x) => x.name === '溫室修復');
check(repair !== undefined, 'the greenhouse is repaired as a village project');
const sweet = recipe('雪蓮甜湯');
check((world.beeHouse as { note: string }).note.includes('放在溫室裡全年都產'), 'bee houses in the greenhouse work all year');
/**
 * The sentence is found by a keyword and then quoted whole in the article, so a rewording in the
 * data shows up in the prose.
 */
const frost = (world.seasonChange as string[]).find((x) => x.includes('結霜'));
check(frost !== undefined, 'untilled winter land frosts over');
const snowRule = (world.wateringCan as { snow: string }).snow;
/**
 * Names and variables are paired by position, so change both sides together.
 */
const [berry, lotus, shoot, onion] = ['霜莓', '雪蓮', '冬筍', '白蔥'].map(crop);
const [coffee, vanilla, pineapple] = ['咖啡豆', '香草莢', '鳳梨'].map(crop);
const soup = recipe('冬筍燉湯');
const tart = recipe('霜莓塔');
const riceCake = recipe('守歲年糕湯');
const eve = festival('除夕守歲宴');
const shake = recipe('香草奶昔');
const fried = recipe('鳳梨炒飯');
/**
 * Takes the first product that uses coffee beans. If there is none this is undefined, and the next
 * check stops the load before its input is read.
 */
const roast = goods(coffee)[0];
check(roast !== undefined, `${coffee.name} is roasted`);
/**
 * Reads the number of beans from the quantity mark in the input; with no mark the result would be
 * NaN and would appear in the text.
 */
const roastBeans = Number(/×(\d+)/.exec(roast.input)?.[1]);
const roaster = world.machines.find((m) => m.name === roast.machine);
check(roaster !== undefined, `${roast.machine} can be built`);
check(soup.ingredients.includes(onion.name) && riceCake.ingredients.includes(onion.name), `${onion.name} goes into two dishes`);
/**
 * Tests that winter has no storm entry at all; an entry with a chance of 0 would count as a storm
 * and fail the check below.
 */
const noStorm = !Object.keys(world.weather['冬']).includes('暴風雨');
check(noStorm && cart.note.includes('暴風雨天船不來'), 'the ship stays away only in storms, and winter has none');
/**
 * Lists the day numbers 1 to days and keeps those that fall on the shop's sale weekday; the shift
 * by one is there because indexes start at 0.
 */
const saleDays = (s: Shop) => Array.from({ length: days }, (_, i) => i + 1).filter((d) => weekday(d) === s.saleDay);
/** Harvests a regrowing crop gives in the greenhouse over a whole year, with no season end. */
const yearCuts = (c: Crop) => 1 + Math.floor((days * world.meta.seasons.length - 1 - c.growDays) / c.regrowDays!);

/**
 * Sowing limits are worked out in place. With a 28-day season and 10 days of growth, two rounds
 * need sowing by day 28 - 20 = 8, with cuts on 18 and 28; from day 9 only one round is left. The
 * yearly chart counts the first cut and then the full regrowth steps: over 112 days, 10 to grow
 * and 3 to regrow give 1 + floor(101 / 3) = 34.
 */
export default article({
  n: 116,
  attribution: { order: 'source', colon: ':' },
  more: { id: '116205839', placement: 'own' },
  body: [
    p(`冬天戶外只有 ${winter.length} 種作物種得活，另外 ${glass.length} 種只長在修好的溫室裡。每列兩張圖：種子卡寫去哪買、成品卡寫能做成什麼；右邊是種子價、成熟天數、重複收成與售價。誰最賺見第157篇。`),
    table(rows),

    heading('冬季第1天就要種'),
    p(`${frost!}。秋天翻好的地，第1天沒種下去就得重新鋤一次。`),
    center(`${grocer.name}${grocer.saleDay}種子九折：冬季第${saleDays(grocer).join('、')}天`),
    p(`下雪不等於下雨：${snowRule}。`, br, '早上看到雪景別偷懶，田還是得澆。'),
    center('各季下雪、下雨的機率見第112篇'),

    heading('四種戶外作物'),
    p(`${onion.name} ${onion.growDays} 天就收，便宜又快，冬天前兩週的主力。它是${soup.dish}和${riceCake.dish}的材料，${riceCake.dish}的食譜要在${eve.name}守到午夜才拿到，最晚第${days - onion.growDays}天種下，收了先放箱子。`),
    center('換季那一晚冬季作物全枯，最晚第24天收完'),
    p(`${shoot.name}和${onion.name}一起種：${soup.dish}賣 ${soup.price} 金，兩樣直接賣只有 ${shoot.sellPrice + onion.sellPrice} 金，食譜是${soup.learnedFrom}。`),
    p(`${berry.name}是冬天唯一會重複收成的：第 ${berry.growDays} 天熟，之後每 ${berry.regrowDays} 天一次，第1天種下收 ${berry.harvestsPerSeason} 次。`, br, `${tart.dish}的食譜要${tart.learnedFrom}。`),
    p(`${shoot.name}一顆 ${shoot.sellPrice} 金，${shoot.growDays} 天熟，最晚第${days - 2 * shoot.growDays}天種下才收得到兩輪。`),
    p(`四種第1天一起下田：前兩週先收${onion.name}，第${1 + berry.growDays}天起${berry.name}每 ${berry.regrowDays} 天一批，${lotus.name}和${shoot.name}壓軸。`),
    p(`${lotus.name}一顆 ${lotus.sellPrice} 金，冬季最貴。${lotus.growDays} 天熟，第1天種下還收得到兩輪，第${days - 2 * lotus.growDays + 1}天以後只剩一輪。`),
    center(`${lotus.name}排成二乘二可能長成巨型作物，見第20篇`),
    center(`${sweet.dish}賣 ${sweet.price} 金，食譜在電視的${sweet.learnedFrom}`),

    heading('溫室限定的三種'),
    p(`種子只有${merchant.name}賣，每季第${cart.days.join('、')}天來。${cart.note.split('，').find((x) => x.includes('暴風雨'))}；`, bold('冬天沒有暴風雨，船一定來'), '，冬季第8天是買齊溫室種子最穩的日子。'),
    center(`${cart.hours}，在${cart.place}`),
    p(`${coffee.name}一顆只賣 ${coffee.sellPrice} 金，價值在加工：${roastBeans} 顆進${roast.machine}，${roast.time}就是一杯 ${roast.price} 金的${roast.name}。`),
    center(`${roast.machine}要耕作${roaster!.unlock.replace('耕作', '')}才做得出來`),
    p(`${vanilla.name}做${shake.dish}（${shake.price} 金），喝了${shake.effect.split('、').slice(1).join('、')}；食譜要${shake.learnedFrom}。`),
    p(`${pineapple.name}一顆 ${pineapple.sellPrice} 金，溫室三種裡最貴，但第 ${pineapple.growDays} 天才熟。`, br, `${fried.dish}的食譜${fried.learnedFrom.replace(/^(.+)購買 (\d+)金$/, '向$1買，$2 金')}。`),
    center('溫室裡的蜂箱冬天照樣產蜜，見第51篇'),

    heading('溫室裡怎麼排'),
    p(`溫室${gh.seasons.replace(/^不分季節，/, '')}：重複收成的三種種下去就一路收，一整年不用重種。`),
    center(pic(chart('溫室裡種一次：一年收幾次', '次', glass.map((c) => ({ label: c.name, value: yearCuts(c) }))))),
    p(`剩下的格子輪種冬季作物，春天一到換種春季的，${gh.tiles} 格一格都不閒著。`),
    center('溫室淋不到雨，每天都要澆；灑水器照放'),
    center('溫室裡沒有烏鴉，不用插稻草人'),
    p(`溫室修復要 ${gold(repair!.cost)}，第一年冬天多半還沒修好：`, br, '先把四種戶外作物種滿，條件與灑水器配置見第18篇。'),
    p('溫室外圍的果樹位見第22篇。'),
  ],
});

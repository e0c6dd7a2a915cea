/*
 * Works out preparation dates backwards from the festivals and sets them into a season-by-season
 * article. Everything runs when the module loads: constants are read from the world data, regular
 * expressions pull numbers out of rule sentences, and check stops the load when a fact the prose
 * relies on has changed. Friendship dates come from latestStart, which counts in day numbers
 * running through the whole year and hands back a season and a day. The body at the end formats
 * the results, with prep for the festival paragraphs and marks for the calendars, and its non-null
 * assertions lean on the checks made before it.
 */
import { article, bold, br, center, color, heading, p, pic, type Block, type Inline } from '../../tools/content/source.ts';
import { calendar, chart, dialogue, hearts, inventory, map, type Mark } from '../../tools/content/scene.ts';
import { crop, recipe, shop, weekday, world, type Festival, type Season } from '../../tools/content/world.ts';

// 111. 全年節慶準備清單: for each of the sixteen festivals, what to have ready and the last day to
// start on it, every lead time computed from the world (growth days, heart points, shop days).
// Dates and hours are 141's; each festival's own guide (91–110) has the rest.

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 111: the text says ${what}, the world data no longer does`);
}

const days = world.meta.seasonDays;
const seasons = world.meta.seasons;
const rules = world.festivalRules as Record<string, Record<string, unknown>>;
/**
 * Reads one rule sentence and insists that it is a string. Structured rules such as rivals,
 * patterns or yarnBonus are read from rules directly with a cast instead.
 */
const rule = (f: Festival, key: string) => {
  const v = rules[f.name]?.[key];
  check(typeof v === 'string', `${f.name} has a rule "${key}"`);
  return v as string;
};
/**
 * The cast hides a missing name from the compiler: a misspelt festival gives undefined here and
 * fails at the first property read from it.
 */
const F = Object.fromEntries(world.festivals.map((f) => [f.name, f])) as Record<string, Festival>;
check(world.festivals.length === 16, 'there are sixteen festivals');
/**
 * filter returns a new array, so the sort leaves the order of world.festivals alone.
 */
const bySeason = (s: Season) => world.festivals.filter((f) => f.season === s).sort((a, b) => a.day - b.day);
const date = (s: Season, d: number) => `${s}季第${d}天`;

// Friendship: talk every day and give a loved gift on the first three days of every week (weeks
// start again on day 1, 8, 15 and 22 of each season). The latest start that still reaches a number
// of hearts by the end of a given day, from zero.
const fr = world.friendship;
const loved = fr.giftPoints['最愛'];
/**
 * Numbers the days from 1 through the year, so that subtraction can cross a season boundary. With
 * 28-day seasons, day 1 of the second season is 29.
 */
const absolute = (s: Season, d: number) => seasons.indexOf(s) * days + d;
/**
 * Sums the friendship points of a daily routine, both end days included. Gifts go to the first
 * days of a week that fall inside the range, so a start in mid-week still gets that week's full
 * allowance if enough days are left.
 */
function pointsBetween(from: number, to: number): number {
  let total = 0;
  const given = new Map<string, number>();
  for (let a = from; a <= to; a++) {
    const season = Math.floor((a - 1) / days);
    // The season is part of the key because the week index restarts at 0 with each season.
    // Subtracting 1 first keeps day 7 in week 0 and puts day 8 in week 1.
    const week = `${season}-${Math.floor(((a - 1) % days) / 7)}`;
    const n = given.get(week) ?? 0;
    // n counts the days already passed in this week, not the gifts; the two agree until the
    // allowance is used up, and after that a day brings talk points alone.
    total += fr.talkPoints + (n < fr.giftsPerWeek ? loved : 0);
    given.set(week, n + 1);
  }
  return total;
}
/**
 * Moves the start back one day at a time from the deadline, so the first start that suffices is
 * also the latest. Suppose talking gives 20, a loved gift 80 and a heart takes 100: three hearts
 * by day 20 need 300, days 20 and 19 to 20 give 100 and 200, and day 18 reaches 300.
 */
function latestStart(heartsNeeded: number, by: number): { season: Season; day: number } {
  const need = heartsNeeded * fr.pointsPerHeart;
  let a = by;
  while (a > 1 && pointsBetween(a, by) < need) a -= 1;
  // The loop also ends at day 1 with the goal unmet, so the total is tested once more before a
  // date is returned.
  check(pointsBetween(a, by) >= need, `${heartsNeeded} hearts can be reached within the year by day ${by}`);
  // Undoes absolute: with 28-day seasons, 28 becomes day 28 of the first season and 29 becomes day
  // 1 of the second. Without the -1 and +1, the last day of a season would turn into day 0 of the
  // next.
  return { season: seasons[Math.floor((a - 1) / days)], day: ((a - 1) % days) + 1 };
}

// Spring
const plant = F['春耕祭'];
const berrySeed = plant.stalls?.find((x) => x.item === '草莓種子');
check(berrySeed !== undefined, `${plant.name} sells strawberry seeds`);
/**
 * Rounded down because a part of a pack cannot be bought; the paragraph advises against spending
 * all the gold this way.
 */
const packs = Math.floor(world.meta.startingGold / berrySeed!.price);
const hunt = F['蛋蛋尋寶節'];
const clinic = shop('潮溪診所');
const drink = clinic.goods.find((g) => g.name === '能量飲');
check(drink !== undefined, `${clinic.name} sells 能量飲`);
/**
 * The empty fallback lets a missing item fail the check below with its message instead of crashing
 * on includes.
 */
const drinkEffect = world.items.find((i) => i.name === '能量飲')?.effect ?? '';
check(drinkEffect.includes('移動速度+1'), '能量飲 makes you faster for the day');
const saleOf = (s: typeof clinic, d: number) => weekday(d) === s.saleDay;
/**
 * Looks through day 1 up to the day before `before`, leaving out that day itself. It gives
 * undefined if no sale falls in that span, and the calendar asserts that one does.
 */
const firstSale = (s: typeof clinic, before: number) => Array.from({ length: before - 1 }, (_, i) => i + 1).find((d) => saleOf(s, d));
const clinicOpen = (d: number) => weekday(d) !== clinic.closed;
/**
 * Steps back from the day before the event past closed days: for an event on day 8 with day 7
 * closed it returns 6. A result of 0 means that no open day comes before the event.
 */
const lastOpenBefore = (d: number) => { let x = d - 1; while (x > 0 && !clinicOpen(x)) x -= 1; return x; };
const huntWin = /找到(\S+?)以上/.exec(rule(hunt, 'toWin'))?.[1];
const restock = (world.shopRestock as { limited: { shop: string; item: string; perWeek: number }[] }).limited.find((r) => r.item === '能量飲');
check(restock !== undefined, `${clinic.name} restocks 能量飲 weekly`);
const kiteFair = F['風箏大會'];
const kite = world.crafting.find((c) => c.name === '風箏');
const yarn = world.artisanGoods.find((g) => g.name === '毛線');
/**
 * The machine is found through the yarn's own record, so the check below covers the whole chain
 * from kite to yarn to wheel.
 */
const wheel = world.machines.find((m) => m.name === yarn?.machine);
check(kite !== undefined && yarn !== undefined && wheel !== undefined, 'the kite is made with yarn from the spinning wheel');
const yarnBonus = rules[kiteFair.name].yarnBonus as Record<string, number>;
const dance = F['花冠舞會'];
/**
 * If the sentence holds no day number this becomes NaN, which equals nothing, so the next check
 * fails instead of letting a bad date through.
 */
const danceDeadline = Number(/第(\d+)天/.exec(rule(dance, 'deadline'))?.[1]);
check(danceDeadline === dance.day - 1, `${dance.name} invitations close the day before`);
/**
 * Three hearts are needed by the closing day of invitations, not by the dance, so the count ends
 * one day earlier than the festival.
 */
const danceStart = latestStart(3, absolute('春', danceDeadline));
/**
 * Keeps the order of the villager list; the first two names fill the friendship picture in the
 * spring section.
 */
const candidates = world.villagers.filter((v) => v.marriageCandidate).map((v) => v.name);

// Summer
const melonEat = F['西瓜大胃王'];
const slice = Number(/扣(\d+)點/.exec(rule(melonEat, 'stamina'))?.[1]);
const rivals = rules[melonEat.name].rivals as { name: string; slices: number }[];
const maxStamina = world.stamina.max;
const fishFair = F['夏日釣魚大賽'];
/** Gold saved on `count` of a tackle-shop good at a rate, each piece rounded on its own as the till does. */
const saved = (name: string, rate: number, count: number) => {
  // tackleShop is declared further down. That works because saved is first called while the
  // article body is built, after the constant has been set.
  const g = tackleShop.goods.find((x) => x.name === name);
  if (!g) throw new Error(`${tackleShop.name} sells no ${name}`);
  // Rounding per piece changes the total. A 12 gold bait at 0.9 costs 10.8, rounded to 11, so 30
  // of them save 30 gold, while rounding the whole bill of 360 to 324 would claim 36.
  return count * (g.price - Math.round(g.price * rate));
};
const tackleShop = shop('潮汐漁具行');
// Ties three statements together: the shop's note on the rod discount, the same offer in the
// festival's activities, and the shop being closed on the weekday of the contest. The advice to
// buy the day before needs all three.
check(/釣竿在夏日釣魚大賽前一天打九折/.test(tackleShop.note ?? '') && fishFair.activities.includes('漁具行前一天九折') && weekday(fishFair.day) === tackleShop.closed, `the tackle shop is shut on ${fishFair.name} and cheaper the day before`);
check(tackleShop.discount !== null && ['魚餌', '配件'].every((t) => tackleShop.discount!.types.includes(t)), `${tackleShop.name} takes its sale off bait and tackle`);
const fireflies = F['螢火蟲夜祭'];
const fireworks = F['海灘煙火夜'];
/**
 * Five hearts must be there on the day before the fireworks, when the invitation is made. The
 * start may fall in an earlier season, so the paragraph picks its wording by comparing seasons and
 * prints the season that was returned.
 */
const fwStart = latestStart(5, absolute('夏', fireworks.day - 1));

// Autumn
const moon = F['月見團圓宴'];
// The dish for the moon feast: learned in summer, worth 300 金, and disliked by nobody (101 has the menu).
const sandwich = recipe('漁夫三明治');
const tomato = crop('番茄');
const sardine = world.fish.find((x) => x.name === '沙丁魚');
check(sandwich.learnedFrom.startsWith('夏日釣魚大賽') && sandwich.price >= 300, `${sandwich.dish} is learned at 夏日釣魚大賽 and is worth 300 金`);
// The advice to bring this dish to the shared feast depends on nobody disliking it, so one new
// entry in a villager's disliked list stops the load.
check(world.villagers.every((v) => !v.disliked.includes(sandwich.dish)), `nobody dislikes ${sandwich.dish}`);
// Sardines missing from autumn is the reason the dish has to be cooked in summer and stored; if
// they could be caught in autumn, the paragraph would lose its argument.
check(sandwich.ingredients.includes(tomato.name) && sardine !== undefined && sandwich.ingredients.includes(sardine.name) && !sardine.seasons.includes('秋'), `${sandwich.dish} takes tomatoes and sardines, which do not bite in autumn`);
const market = F['豐收市集'];
const pumpkin = crop('南瓜');
// A seed sown on day 1 ripens on day 1 plus growDays, so equality is still too late: with 13 days
// of growth it ripens on day 14, after a market on day 13.
check(market.day <= pumpkin.growDays, `a pumpkin sown in autumn is not ripe by ${market.name}`);
const race = F['賽羊大會'];
const raceRules = rules[race.name] as { baseSpeed: Record<string, number>; rivals: { owner: string; animal: string; speed: number }[] };
/**
 * Sorts a copy, fastest first, so the rival list in the world data keeps its order.
 */
const bestRival = [...raceRules.rivals].sort((a, b) => b.speed - a.speed)[0];
const goatBase = raceRules.baseSpeed['山羊'];
/**
 * Typed in by hand as the most practice days that count; it feeds the heart calculation, the chart
 * and the calendar mark.
 */
const training = 7;
/**
 * Speed is the base plus hearts, practice days and 1 for snacks, and the goat has to beat the
 * rival by 1. With a rival at 20 and a base of 5, that is 21 - 5 - 7 - 1 = 8 hearts.
 */
const goatHearts = bestRival.speed + 1 - goatBase - training - 1;
const care = world.animalCare as { friendship: { action: string; points: number }[]; maxPoints: number; heartsShown: number };
/**
 * Adds the points of four daily actions, found by a piece of their text. An action that matches
 * nothing adds 0, which lengthens the care period without any message.
 */
const careDay = ['撫摸', '晴天放到戶外吃草', '刷毛', '動物零食'].reduce((t, a) => t + (care.friendship.find((x) => x.action.includes(a))?.points ?? 0), 0);
/**
 * Turns shown hearts into points and rounds the days up. With 1000 points shown as 10 hearts, 8
 * hearts are 800 points, and at 30 a day that takes 26.7, so 27 days.
 */
const careDays = Math.ceil((goatHearts * care.maxPoints) / care.heartsShown / careDay);
/**
 * The care days run from the purchase to the day before the race, so race day itself is not
 * counted on.
 */
const goatBy = race.day - careDays;
const pen = world.buildings.find((b) => b.name === '羊圈');
check(pen !== undefined && goatBy > 0, 'a goat bought in autumn can be cared for in time');
/**
 * The pen must be finished by the day the goat is bought. Year-long day numbers let the order slip
 * into summer: with 28-day seasons, autumn day 2 is 58, and 3 building days earlier is 55, or
 * summer day 27.
 */
const penAbs = absolute('秋', goatBy) - pen!.days;
const penBy = { season: seasons[Math.floor((penAbs - 1) / days)], day: ((penAbs - 1) % days) + 1 };
const lantern = F['南瓜燈夜'];
const patterns = rules[lantern.name].patterns as { name: string; points: number; unlock: string }[];
/**
 * Holds whichever pattern scores highest, so the paragraph's name and unlock condition follow the
 * data. On a tie the one listed first wins.
 */
const lighthouse = [...patterns].sort((a, b) => b.points - a.points)[0];
const cloakRule = (rules[lantern.name].costumes as { name: string; from: string }[]).find((c) => c.from.includes('借'));
/**
 * Splits the lending sentence into time, place and lender. It is undefined when no costume can be
 * borrowed and null when the wording does not match, so the check tests for both.
 */
const cloakFrom = cloakRule && /^當天(\d\d:\d\d)前到(.+?)找(.+?)借/.exec(cloakRule.from);
check(cloakFrom !== null && cloakFrom !== undefined, 'a costume can be borrowed on the day');
const cloak = { name: cloakRule!.name, time: cloakFrom![1], place: cloakFrom![2], lender: cloakFrom![3] };

// Winter
const ice = F['冰湖垂釣祭'];
const iceSignup = /到(\d\d:\d\d)/.exec(rule(ice, 'signup'))?.[1];
const snow = F['雪雕比賽'];
const shard = world.forageables.find((f) => f.name === '冰晶碎片');
const snowRules = rules['雪雕比賽'] as { crystalPoints: number; rival: number; size: string; shapes: { name: string; points: number }[] };
/**
 * A wording that does not match gives NaN here or on the next line; the NaN carries through to
 * crystalsToWin, where both comparisons of its check are false.
 */
const tallest = Number(/最高(\d+)格/.exec(snowRules.size)?.[1]);
const perBlock = Number(/格數×(\d+)/.exec(snowRules.size)?.[1]);
const topShape = [...snowRules.shapes].sort((a, b) => b.points - a.points)[0];
/**
 * Points still missing to beat the best villager by one after a full-height pile and the best
 * shape, rounded up to whole crystals. With a rival at 80, height worth 50, shape worth 20 and 5
 * per crystal: 81 - 70 = 11, so 3 crystals.
 */
const crystalsToWin = Math.ceil((snowRules.rival + 1 - tallest * perBlock - topShape.points) / snowRules.crystalPoints);
check(crystalsToWin > 0 && crystalsToWin <= 5, 'a few ice crystals are needed to beat the best villager');
const crystal = world.minerals.find((m) => m.name === '冰晶');
check(shard !== undefined && crystal !== undefined, 'ice crystals come from shards and the mine');
const star = F['星降夜'];
/** A marriage candidate's first loved gift that winter fields, forests and waters do not give. */
const inWinter = (name: string): boolean | undefined => {
  const c = world.crops.find((x) => x.name === name);
  if (c) return c.seasons.includes('冬');
  const g = world.forageables.find((x) => x.name === name) ?? world.fish.find((x) => x.name === name);
  // Gives undefined for a thing that is no crop, forageable or fish, which is different from a
  // known thing that winter lacks.
  return g ? g.seasons.includes('冬') : undefined;
};
/**
 * The strict comparison with false keeps such unknown things out. A candidate adds one item at
 * most, the first that fits, and one without a fitting item vanishes through the empty array.
 */
const offSeason = world.villagers.filter((v) => v.marriageCandidate).flatMap((v) => {
  const item = v.loved.find((x) => inWinter(x) === false);
  return item ? [{ who: v.name, item }] : [];
});
// Also guarantees that offSeason[0] exists, which the inventory picture's note reads.
check(offSeason.length >= 4, 'several candidates love things winter does not have');
const eve = F['除夕守歲宴'];
const onion = crop('白蔥');
const riceCake = recipe('守歲年糕湯');
check(riceCake.ingredients.includes(onion.name), `${riceCake.dish} takes ${onion.name}`);

const deadline = (text: string): Inline[] => [br, `最晚：${text}`];
/** A paragraph for one festival: what to have ready, then the last day to start. */
const prep = (f: Festival, text: string | Inline[], last?: string): Block => p(`${f.name}・第${f.day}天：`, ...(typeof text === 'string' ? [text] : text), ...(last ? deadline(last) : []));

/**
 * Puts a season's festivals on the calendar first and then the preparation marks, so that a list
 * passed in need not repeat the festivals.
 */
const marks = (s: Season, list: Mark[]): Mark[] => [...bySeason(s).map((f) => ({ day: f.day, label: f.name })), ...list];

/**
 * Sowing dates in the body are the target day minus the growing days. For the greenhouse pumpkin
 * the season length is added first: with 28-day seasons, a market on day 10 and 13 days of growth,
 * 28 + 10 - 13 gives summer day 25. Days typed straight into strings, such as the one in the
 * fireworks dialogue, do not follow the data and have to be changed by hand.
 */
export default article({
  n: 111,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '111837402', placement: 'own' },
  body: [
    p('節慶當天才準備通常來不及：作物要種、好感要養、店家會公休。每個節慶要備什麼、最晚哪天動手都在下面；日期時段見第141篇。'),

    heading('春季'),
    center(pic(calendar('春', marks('春', [
      { day: 1, label: '留錢・鋤地', kind: 'other' },
      { day: firstSale(clinic, hunt.day)!, label: '診所九折', kind: 'shop' },
      { day: danceStart.day, label: '開始送禮', kind: 'other' },
    ]), '春季：每個節慶的開工日'))),
    prep(plant, `草莓種子一包 ${berrySeed!.price} 金，開局 ${world.meta.startingGold} 金最多買 ${packs} 包。第1天先把要種的地鋤好，錢別花光。`, date('春', plant.day - 1)),
    prep(hunt, `四分鐘找到${huntWin}就是冠軍。喝一瓶能量飲（${drink!.price} 金）${drinkEffect.split('，')[1]}，找得更快。`, `${date('春', lastOpenBefore(hunt.day))}（${clinic.name}${clinic.closed}公休）`),
    center(`能量飲診所一週只進 ${restock!.perWeek} 瓶`),
    center(pic(inventory('蛋蛋尋寶節出門前的背包', [
      { item: '能量飲', count: 1 }, { item: '' }, { item: '' }, { item: '' }, { item: '' }, { item: '' },
    ], { columns: 3, selected: 0, note: `${clinic.saleDay}九折 ${Math.round(drink!.price * (clinic.discount?.rate ?? 1))} 金` }))),
    prep(kiteFair, [`風箏要${kite!.materials}。毛線靠${wheel!.name}（${wheel!.unlock}）紡，第一年春天做不出來：`, color('#0000ff', '前一年留一球星數最高的'), '。'], '前一年冬季'),
    center(pic(chart('毛線星數：風箏多飛幾公尺', '公尺', Object.entries(yarnBonus).map(([k, v]) => ({ label: k, value: v }))))),
    center('三種風箏的做法見第93篇'),
    prep(dance, `邀舞要對方 3 心，${rule(dance, 'deadline').split('；')[0]}。從 0 心起，每天搭話、每週送 ${fr.giftsPerWeek} 次最愛也要兩週多。`, date(danceStart.season, danceStart.day)),
    center(pic(hearts('第20天：邀舞前的好感度', [
      { name: candidates[0], hearts: 3, note: `${3 * fr.pointsPerHeart} 點：邀得到` },
      { name: candidates[1], hearts: 2.5, note: '還差半心：會被婉拒' },
    ]))),
    center('花冠在會場免費領，不用自己準備'),

    heading('夏季'),
    center(pic(calendar('夏', marks('夏', [
      { day: lastOpenBefore(melonEat.day), label: '買能量飲', kind: 'shop' },
      { day: fishFair.day - 1, label: '漁具行九折', kind: 'shop' },
      { day: days - tomato.growDays, label: '番茄最後播種', kind: 'other' },
      { day: days + market.day - pumpkin.growDays, label: '溫室種南瓜', kind: 'other' },
      { day: fireworks.day - 1, label: '邀約煙火', kind: 'other' },
    ]), '夏季：每個節慶的開工日'))),
    prep(melonEat, `每吃一片扣 ${slice} 點體力，開吃前喝能量飲補滿。夏季第1天是${clinic.closed}，${clinic.name}沒開。`, date('夏', lastOpenBefore(melonEat.day))),
    center(pic(chart('開吃前的體力：最多吃幾片', '片', [
      { label: `體力 ${maxStamina}（喝能量飲補滿）`, value: Math.floor(maxStamina / slice) },
      { label: '體力 150', value: Math.floor(150 / slice) },
      ...rivals.map((r) => ({ label: `對手・${r.name}`, value: r.slices })),
    ]))),
    center(`大胃王報名：${rule(melonEat, 'signup').replace(/^當天/, '').replace(/報名$/, '')}`),
    prep(fishFair, `每條魚得分是難度×10。比賽當天是${tackleShop.closed}，${tackleShop.name}公休；前一天只有釣竿九折，魚餌和配件在${tackleShop.saleDay}。`, date('夏', fishFair.day - 1)),
    center('每種魚幾分見第97篇'),
    center(pic(chart('釣魚大賽前：兩種九折各省多少', '金', [
      ...['木製釣竿', '碳纖維釣竿'].map((name) => ({ label: `${name}・第${fishFair.day - 1}天`, value: saved(name, 0.9, 1) })),
      ...[['夜光魚餌', 30], ['蝦仁魚餌', 30], ['重錘', 1]].map(([name, count]) => ({ label: `${name}×${count}・${tackleShop.saleDay}`, value: saved(String(name), tackleShop.discount!.rate, Number(count)) })),
    ]))),
    prep(fireflies, '對 2 心以上的村民說「一起走走」就能同行，好感加半心；螢光草採集加倍，背包先清出空格。'),
    center('會來的八位村民與拍照點見第98篇'),
    prep(fireworks, [`要對方 5 心，前一天（第${fireworks.day - 1}天）邀約，`, bold('當天才邀一律婉拒'), `。從 0 心起算，${fwStart.season === fireworks.season ? '要提早兩週多' : `${fwStart.season}天就得開始送禮`}。`], date(fwStart.season, fwStart.day)),
    center(pic(dialogue('邀約：夏季第21天', '明晚一起去看煙火嗎？', ['好啊，八點海灘見', '明晚要幫家裡的忙……'], '海灘'))),

    heading('秋季'),
    center(pic(calendar('秋', marks('秋', [
      { day: goatBy, label: '最晚買羊', kind: 'shop' },
      { day: race.day - training, label: '開始練跑', kind: 'other' },
      { day: lantern.day - pumpkin.growDays, label: '南瓜最後播種', kind: 'other' },
    ]), '秋季：每個節慶的開工日'))),
    prep(moon, `帶一道 300 金以上的料理，全村加半心。秋季前${moon.day - 1}天長不出南瓜、芋頭，夏天就把${sandwich.dish}（${sandwich.price} 金，釣魚大賽參加獎的食譜，沒人討厭）做好收著：${sardine!.name}秋天不上鉤。`, `${date('夏', days - tomato.growDays)}種${tomato.name}`),
    center(pic(inventory('夏天先煮好，留給月見團圓宴', [
      { item: sandwich.dish, count: 1 }, ...sandwich.ingredients.map((item) => ({ item, count: 1 })),
    ], { columns: 4, selected: 0, note: `售價 ${sandwich.price} 金，過 300 金門檻；料理不會壞` }))),
    center('誰討厭哪道菜見第101篇'),
    prep(market, `大南瓜秤重只收一顆。${pumpkin.name}要 ${pumpkin.growDays} 天，秋季第1天種也趕不上，要留去年的，或在溫室裡種。攤位六格先備好加工品。`, `${date('夏', days + market.day - pumpkin.growDays)}（溫室）`),
    prep(race, `${bestRival.owner}的${bestRival.animal}速度 ${bestRival.speed}。山羊基本 ${goatBase}，加心數、練習天數（最多 ${training}）與零食 1，要 ${goatHearts} 心、練滿 ${training} 天才贏。天天照顧，${goatHearts} 心也要 ${careDays} 天，羊圈還得蓋 ${pen!.days} 天。`, `${date(penBy.season, penBy.day)}訂羊圈、${date('秋', goatBy)}買羊`),
    center(pic(chart(`賽羊：山羊怎麼湊到 ${bestRival.speed + 1}`, '速度', [
      { label: '山羊基本', value: goatBase },
      { label: `動物好感 ${goatHearts} 心`, value: goatHearts },
      { label: `練習 ${training} 天`, value: training },
      { label: '賽前三天零食', value: 1 },
      { label: `對手・${bestRival.owner}`, value: bestRival.speed },
    ]))),
    p(color('#0000ff', '練習只算晴天'), '，雨天不能練：早一點開始，碰到下雨才不會練不滿。'),
    center('練習的細節見第103篇'),
    prep(lantern, `南瓜燈用南瓜×1做，南瓜越大分數越高；最高分的${lighthouse.name}圖案要先${lighthouse.unlock}。還沒有服裝就向${cloak.lender}借${cloak.name}。`, date('秋', lantern.day - pumpkin.growDays)),
    center(pic(dialogue(cloak.lender, `要遊行卻沒有服裝？這件${cloak.name}先借你，遊行完我再來拿。`, ['謝謝，借我穿一晚'], cloak.place))),
    center('糖果送誰見第104篇，服裝與雕法見第105篇'),

    heading('冬季'),
    center(pic(calendar('冬', marks('冬', [
      { day: 1, label: '撿冰晶碎片', kind: 'other' },
      { day: days - onion.growDays, label: '白蔥最後播種', kind: 'other' },
    ]), '冬季：每個節慶的開工日'))),
    prep(ice, `報名只到 ${iceSignup}，晚到就不能上場。魚餌在${tackleShop.name}買，${tackleShop.saleDay}九折，冬季第1天就是${tackleShop.saleDay}。`, date('冬', ice.day - 1)),
    center('冰洞怎麼選見第107篇'),
    center(pic(inventory('冰湖垂釣祭出門前的背包', [
      { item: '木製釣竿', count: 1 }, { item: '蝦仁魚餌', count: 20 }, { item: '魚餌', count: 30 },
    ], { columns: 3, selected: 1, note: world.tackle.find((t) => t.name === '蝦仁魚餌')!.effect }))),
    prep(snow, `雪堆 ${tallest} 格做${topShape.name}，再放 ${crystalsToWin} 塊${crystal!.name}就贏村民最高的 ${snowRules.rival} 分。${shard!.name}只有冬天撿得到，3 片合 1 塊，要 ${crystalsToWin * 3} 片；下礦${crystal!.where.replace('礦坑', '')}也挖得到。`, date('冬', 1)),
    center('雪雕的評分見第108篇'),
    center(pic(map('冬天撿冰晶碎片的地方', shard!.places.map((name, i) => ({ name, x: [40, 84][i] ?? 50, y: [23, 40][i] ?? 50 })), false, { terrain: 'region', season: '冬' }))),
    prep(star, `當晚送最愛直接加 1 心，喜歡與普通的禮物算兩倍。${offSeason.length} 位戀愛候選人各有一樣最愛冬天拿不到，秋天前先收好；誰愛什麼見第109篇。`),
    center(pic(inventory('秋天前收好：冬天拿不到的最愛', offSeason.map((x) => ({ item: x.item, count: 1 })), { columns: 4, selected: 0, note: `${offSeason[0].who}的最愛；每格一位戀愛候選人` }))),
    prep(eve, `守到 24:00 才拿得到${riceCake.dish}食譜和隔天好運，散場可以直接睡酒館二樓。食譜要${onion.name}，最晚第${days - onion.growDays}天種；新年當天本來就好運，湯留到第2天再喝。`),
    center('守歲宴當晚的流程見第110篇'),
    p(bold('一年一輪：'), '第二年照同一張清單，只是風箏的毛線、秤重的南瓜都已經在箱子裡。'),
  ],
});

// 5. 第一年春季每日行程建議: one line for each of the 24 days of the first spring (what to sow, to
// buy, where to go), with the hours to keep free for the festivals. It follows the first stage of
// article 3 and the crops of article 12; dates, weekdays, shop days and prices come from the world.
// A small ledger of the plan's purchases and sales gives the morning purse of every day.
import { article, p, center, heading, pic, bold, br, color } from '../../tools/content/source.ts';
import { calendar, chart, inventory, map, photo, screen } from '../../tools/content/scene.ts';
import { crop, daysOn, festival, fish, shop, weekday, world, type Crop } from '../../tools/content/world.ts';

/**
 * Items are named as seed packets, crop name plus 種子, which is how the spinach packet is found
 * below.
 */
interface Kit { seeds: { item: string; count: number }[] }
interface Spawn { place: string; perDay: number }
/**
 * These fields are prose, not numbers. The count, crop, dates and gold are cut out of them by
 * pattern further down, so the wording in the data must keep the shapes those patterns expect.
 */
interface Quest { name: string; from: string; when: string; want: string; deadline: string; reward: string }
const data = world as typeof world & {
  startingKit: Kit; forageSpawns: { places: Spawn[] }; councilQuests: Quest[];
  pets: { name: string; note: string }[]; festivalRules: Record<string, Record<string, string>>;
};

const days = world.meta.seasonDays;
/**
 * Shortens the weekday, so 星期四 prints as 週四.
 */
const wd = (d: number) => weekday(d).replace('星期', '週');
const day = (d: number) => `第${d}天（${wd(d)}）`;
/**
 * Rounds to whole gold and groups thousands. Purchases are negative amounts in the ledger, so
 * callers that print a cost negate it first.
 */
const money = (n: number) => `${Math.round(n).toLocaleString('en-US')} 金`;
/**
 * A crop sown on day d is ripe on day d + growDays, which may be the season's last day itself. In
 * a 24-day season an 11-day crop can go in as late as day 13.
 */
const lastSowing = (c: Crop) => days - c.growDays;

const spinach = crop('菠菜');
const bokchoy = crop('小白菜');
const strawberry = crop('草莓');
const cauliflower = crop('花椰菜');
const cabbage = crop('春甘藍');
/**
 * The packet count found here is also the size of the spinach plot, which is resown in full after
 * each harvest up to day 19.
 */
const kit = data.startingKit.seeds.find((s) => s.item === `${spinach.name}種子`);
if (!kit) throw new Error('the starting kit no longer holds spinach seeds');
const general = shop('柯氏雜貨店');
const smith = shop('鐵砧鐵匠鋪');
const tackleShop = shop('潮汐漁具行');
const fishMarket = shop('碼頭漁市');
/**
 * The rate is the part of the price still paid, since the ledger multiplies by it: at 0.9 a packet
 * of 100 costs 90.
 */
const sale = general.discount!.rate;
/**
 * The weekday comes from the shop's own record; the cast only satisfies the type of daysOn. The
 * resulting day list decides which purchases the ledger discounts.
 */
const saleDays = daysOn(general.saleDay as '星期四');
const closedDays = daysOn(general.closed as '星期日');
const plough = festival('春耕祭');
const eggs = festival('蛋蛋尋寶節');
const kite = festival('風箏大會');
const dance = festival('花冠舞會');
const eggRules = data.festivalRules[eggs.name];
const kiteRules = data.festivalRules[kite.name];
/**
 * The stall price of strawberry seeds is kept apart from the travelling merchant's, because the
 * plan buys at the stall and quotes the merchant only for comparison.
 */
const stallPrice = plough.stalls!.find((s) => s.item === `${strawberry.name}種子`)!.price;
/**
 * Takes the first council quest that starts in spring, so a second one placed ahead of it in the
 * data would replace it throughout the article.
 */
const quest = data.councilQuests.find((q) => q.when.startsWith('春季'))!;
/**
 * The wanted item reads as crop, ×, number. A text ending in ×10 gives 10 here, and the next line
 * strips that ending to leave the bare crop name for the lookup.
 */
const questCount = Number(/×(\d+)/.exec(quest.want)![1]);
const questCrop = crop(quest.want.replace(/×\d+$/, ''));
/**
 * Only the day number is read, not the season, so start and deadline are both treated as days of
 * spring.
 */
const questStart = Number(/第(\d+)天/.exec(quest.when)![1]);
const questEnd = Number(/第(\d+)天/.exec(quest.deadline)![1]);
const merchant = world.travellingMerchant;
/**
 * The merchant's goods sit in a shop record that the merchant entry names, so the price is reached
 * through that name.
 */
const merchantSeed = shop(merchant.shop).goods.find((g) => g.name === `${strawberry.name}種子`)!;
/**
 * Counts harvests from a day 8 sowing: one when the crop first ripens, then one for each full
 * regrowth that still fits. With 24 days, 7 to ripen and 3 to regrow, (24 - 8 - 7) / 3 + 1 makes
 * 4, on days 15, 18, 21 and 24.
 */
const merchantCuts = Math.floor((days - 8 - strawberry.growDays) / strawberry.regrowDays!) + 1;
/**
 * The article uses entries 0, 1 and 2 for days 7, 14 and 21, so the spring shows must stay in
 * broadcast order in the data.
 */
const show = world.cookingShow.filter((c) => c.season === '春');
const rodLetter = world.mail.find((m) => m.attachment === '竹製釣竿')!;
const rodDay = Number(/第(\d+)天/.exec(rodLetter.when)![1]);
const petLetter = world.mail.find((m) => m.from === '溫雅琴' && m.when.startsWith('春季'))!;
/**
 * The pet comes the day after the letter, hence the added day; a letter on day 4 means a pet on
 * day 5.
 */
const petDay = Number(/第(\d+)天/.exec(petLetter.when)![1]) + 1;
const mackerel = fish('鯖魚');
const furnace = world.machines.find((m) => m.name === '熔爐')!;
/**
 * Takes the first watering can step listed, which the article calls the copper one, so the steps
 * must run from lowest to highest.
 */
const can1 = world.toolUpgrades.find((u) => u.tool === '澆水壺')!;
/**
 * The filter returns a new array, so sorting it leaves the order of world.villagers alone.
 */
const springBirthdays = world.villagers.filter((v) => v.birthday.season === '春').sort((a, b) => a.birthday.day - b.birthday.day);
/**
 * The day entries name a villager through this lookup, so a moved birthday throws instead of
 * greeting nobody. If two villagers shared a day, only the first would be mentioned.
 */
const birthdayOn = (d: number) => {
  const v = springBirthdays.find((x) => x.birthday.day === d);
  if (!v) throw new Error(`no villager has a birthday on spring day ${d}`);
  return v;
};
/**
 * A match array: entries 1 and 2 hold the first and last day of the berry season as text.
 */
const berryDays = /第(\d+)到(\d+)天/.exec(world.forageables.find((f) => f.name === '春莓')!.use)!;
const greenhouse = world.villageProjects.find((x) => x.name === '溫室修復')!;
/**
 * Used as a test over a villager's loved gifts, to pick the first one that can be foraged in
 * spring.
 */
const inSpring = (item: string) => world.forageables.some((f) => f.name === item && f.seasons.includes('春'));
/**
 * Returns the mineral or undefined, which serves as a yes or no when picking a gift. The location
 * must be exactly 礦坑1-30層, because the sentence promises the first 30 floors.
 */
const inMine = (item: string) => world.minerals.find((m) => m.name === item && m.where === '礦坑1-30層');
const copperBar = world.bars.find((b) => b.name === '銅錠')!;
const silver = world.minerals.find((m) => m.name === '銀礦石')!;
const berry = world.forageables.find((f) => f.name === '春莓')!;
/**
 * The 7 is the day 1 bok choy count, written out because nBok is declared further down and can't
 * be read yet. Change both together.
 */
const firstTiles = kit.count + 7;
/**
 * Each new tile is hoed once and watered once, so the two tool costs are added before multiplying.
 * With costs of 2 and 1, 15 tiles would take 45 points.
 */
const firstDayPoints = firstTiles * world.stamina.toolCost.filter((t) => t.tool === '鋤頭' || t.tool === '澆水壺').reduce((a, t) => a + t.points, 0);

// The dates the plan leans on; if the world moves one, the text would lie, so stop here.
const expect = (ok: boolean, what: string) => { if (!ok) throw new Error(`article 5: ${what}`); };
// These days are also written as literals in the prose, the timetable titles and the ledger rows,
// so a moved festival means editing all three and not just this check.
expect(plough.day === 2 && eggs.day === 9 && kite.day === 15 && dance.day === 21, 'the spring festivals moved');
// Joining the list compares its members and their order in one step.
expect(merchant.days.join() === '8,16,24', 'the travelling merchant comes on other days');
// The ledger buys on day 6 for day 7 and on day 20 for day 21, because the shop is closed on the
// sowing days. A different closing day would undo that timing.
expect(saleDays.join() === '4,11,18' && closedDays.join() === '7,14,21', 'the general store changed its sale or closing day');
expect(rodDay === 2 && petDay === 5 && questStart === 3, 'the rod, the pet or the council quest comes on another day');
// The quest crop is sown on day 4 and has to ripen by the deadline. The other three dates are
// pinned exactly, because the text calls day 14 the last chance for cabbage and day 21 the last
// sowing of spring.
expect(4 + questCrop.growDays <= questEnd && lastSowing(cauliflower) === 13 && lastSowing(cabbage) === 14 && lastSowing(spinach) === 21, 'the sowing dates no longer fit');
// Strictly below the cap, since the text sends the reader to cut grass with what is left.
expect(firstDayPoints < world.stamina.max, 'the first day no longer fits in one day of stamina');
// The text mentions the tackle shop's closing on days 3 and 17 and the smith's on day 18, and
// hands the watering can in on day 16 to get ahead of it.
expect(smith.closed === '星期四' && tackleShop.closed === '星期三', 'the smith or the tackle shop closes on another day');

// The ledger: purchases on their day, sales and the day's catch paid at 05:30 the next morning.
const perHour = 2; // fishingMinigame.pace
/**
 * Four hours, as in the 16:00 to 20:00 outing of day 2, at two fish an hour: eight mackerel at
 * their plain selling price.
 */
const evening = 4 * perHour * mackerel.price;
/**
 * Estimates a day's foraging in one place as the average price of its spring items times the finds
 * per day. Prices of 20 and 40 with 4 finds give 120. Each item weighs the same, and at least one
 * must grow there in spring or the average would divide by zero.
 */
const forage = (name: string) => {
  const spawn = data.forageSpawns.places.find((s) => s.place === name)!;
  const found = world.forageables.filter((f) => f.places.includes(name) && f.seasons.includes('春'));
  return Math.round((found.reduce((s, f) => s + f.price, 0) / found.length) * spawn.perDay);
};
const woods = forage('霧松林');
const lanes = forage('潮溪村周邊');
// Each packet's sale price is rounded to whole gold (the store's saleNote), as article 13 counts it.
const seeds = (c: Crop, n: number, d: number) => -n * (saleDays.includes(d) ? Math.round(c.seedPrice * sale) : c.seedPrice);
/**
 * Positive, where seeds returns a negative amount, so the ledger can simply add both.
 */
const sold = (c: Crop, n: number) => n * c.sellPrice;
/**
 * The digits must stand directly before 金 in the reward text.
 */
const questGold = Number(/(\d+)金/.exec(quest.reward)![1]);
// The first two days spend the starting gold as article 13 splits it.
const nBok = 7;
/**
 * Two plants give two berries at each harvest, and the ledger sells both until the last day.
 */
const nBerry = 2;
const nCauli = 10;
/**
 * Cabbage takes over the bok choy tiles after the day 13 harvest, so the two counts have to be
 * equal.
 */
const nCabbage = nBok;
/**
 * This batch is bought twice, on day 18 and on day 20 for sowing on day 21, and is harvested on
 * days 21 and 24.
 */
const nLate = 20;
const potato = crop('馬鈴薯');
// Checks the sowings whose income the ledger books near the season's end. Spinach counts twice
// because the same tiles are sown on day 18 and again after the first harvest; at 3 days each,
// that ends exactly on day 24.
expect(15 + potato.growDays <= days && 13 + cabbage.growDays <= days && 18 + spinach.growDays * 2 <= days, 'the late sowings no longer ripen in time');
/**
 * One row for each day, in order, as the loop below carries the purse from row to row and stores
 * it under the row's day. Purchases are negative, with the watering can upgrade on day 16 booked
 * among them. The harvests of days 22, 23 and 24 each sell one piece less than was grown: the
 * cauliflower, cabbage and strawberry kept for the greenhouse.
 */
const plan: { day: number; buy?: number; income?: number }[] = [
  { day: 1, buy: seeds(bokchoy, nBok, 1) },
  { day: 2, buy: -nBerry * stallPrice, income: evening },
  { day: 3, income: woods },
  { day: 4, buy: seeds(spinach, kit.count, 4) + seeds(cauliflower, questCount, 4), income: sold(spinach, kit.count) },
  { day: 5, buy: seeds(bokchoy, nBok, 5), income: sold(bokchoy, nBok) + evening },
  { day: 6, buy: seeds(spinach, kit.count, 6), income: woods + lanes },
  { day: 7, income: sold(spinach, kit.count) },
  { day: 8, income: evening },
  { day: 9, buy: seeds(bokchoy, nBok, 9), income: sold(strawberry, nBerry) + sold(bokchoy, nBok) },
  { day: 10, buy: seeds(spinach, kit.count, 10), income: sold(spinach, kit.count) + woods },
  { day: 11, buy: seeds(cauliflower, nCauli, 11), income: evening },
  { day: 12, income: sold(strawberry, nBerry) + woods },
  { day: 13, buy: seeds(spinach, kit.count, 13) + seeds(cabbage, nCabbage, 13), income: sold(spinach, kit.count) + sold(bokchoy, nBok) + evening },
  { day: 14, income: woods + lanes },
  { day: 15, buy: seeds(potato, questCount, 15), income: sold(strawberry, nBerry) + questGold },
  { day: 16, buy: seeds(spinach, kit.count, 16) - can1.cost, income: sold(spinach, kit.count) },
  { day: 17, income: woods },
  { day: 18, buy: seeds(spinach, nLate, 18), income: sold(strawberry, nBerry) },
  { day: 19, buy: seeds(spinach, kit.count, 19), income: sold(spinach, kit.count) + woods + lanes },
  { day: 20, buy: seeds(spinach, nLate, 20) },
  { day: 21, income: sold(strawberry, nBerry) + sold(spinach, nLate) },
  { day: 22, income: sold(cauliflower, nCauli - 1) + sold(potato, questCount) + sold(spinach, kit.count) + woods },
  { day: 23, income: sold(cabbage, nCabbage - 1) + evening },
  { day: 24, income: sold(strawberry, nBerry - 1) + sold(spinach, nLate) },
];
/**
 * Adds the quest plot and the day 11 cauliflower separately, as both stand in the field at once
 * before the quest harvest on day 15. With 15 kit packets that makes 15 + 7 + 2 + 10 + 10 = 44
 * tiles.
 */
const tilesWeek2 = kit.count + nBok + nBerry + questCount + nCauli;
/**
 * The cost of the basic can, which is right for the second week because the upgrade comes on day
 * 16.
 */
const waterCost = world.stamina.toolCost.find((t) => t.tool === '澆水壺')!.points;
/**
 * Indexed by the day number itself, so slot 0 stays empty.
 */
const morning: number[] = [];
let purse = world.meta.startingGold;
// The order inside matters: the morning purse is recorded, purchases come off, the check runs, and
// only then is income added, because it is paid the next morning. Starting at 500, a day that
// spends 300 and earns 400 is checked at 200 and leaves 600. Adding income first would let a day
// spend gold it doesn't have yet.
for (const step of plan) {
  morning[step.day] = purse;
  purse += step.buy ?? 0;
  // Ending up at exactly zero is allowed.
  expect(purse >= 0, `the plan runs out of gold on day ${step.day}`);
  purse += step.income ?? 0;
}
/**
 * Holds the purse after day 24's sales too, so it is higher than the day 24 point on the chart,
 * which shows that morning.
 */
const lastNight = purse;
/**
 * Gives the purse before the day's shopping, which is why the day 1 text adds the negative seed
 * cost to get what is left.
 */
const at = (d: number) => morning[d];
/**
 * Every third day plus the last, to keep the chart readable. Each day listed needs a ledger row,
 * or its value would be undefined.
 */
const checkpoints = [1, 4, 7, 10, 13, 16, 19, 22, 24];

export default article({
  n: 5,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '514829063', placement: 'own' },
  body: [
    p(`第一年春天只有 ${days} 天，四個節慶、一件議會任務和三次旅行商人全擠在裡面。下面每天一行，照著做就能在季末把第一塊田、熔爐和銅製澆水壺都弄到手。作物怎麼選的理由見第12篇，夏天以後的路見第3篇。`),
    heading('先把這幾天圈起來'),
    center(pic(calendar('春', [
      ...[plough, eggs, kite, dance].map((f) => ({ day: f.day, label: f.name })),
      ...merchant.days.map((d) => ({ day: d, label: '旅行商人', kind: 'shop' as const })),
      ...springBirthdays.map((v) => ({ day: v.birthday.day, label: `${v.name}生日`, kind: 'birthday' as const })),
      { day: questEnd, label: `交${questCrop.name}期限`, kind: 'other' as const },
    ], '第一年春季要圈起來的日子'))),
    center(`▲ 每季第1天都是星期一，所以這張日曆每年都一樣。`),
    p(`${general.name}${general.closed}公休（第${closedDays.join('、')}天），${general.saleDay}種子打九折（第${saleDays.join('、')}天）。`, bold('星期六要把星期日用的種子先買好'), '，這條規則整季都用得到。'),
    center('旅行商人的草莓比較貴，春耕祭一定要到。'),
    heading(`第一週（第1到7天）：種下去、拿釣竿、接任務`),
    p(day(1), `　種下開局的 ${kit.count} 包${spinach.name}，再去${general.name}買${bokchoy.name} ${nBok} 包（${money(-seeds(bokchoy, nBok, 1))}）。`, br, `身上留 ${money(at(1) + seeds(bokchoy, nBok, 1))}，明天要買${strawberry.name}，錢怎麼分的理由見第13篇。田只開農舍前那塊。`),
    p(`這 ${firstTiles} 格翻土加澆水共 ${firstDayPoints} 點體力，剩下的拿去割草，清地順序見第7篇。`),
    center(pic(inventory('第1天出門前的背包', [
      { item: '鋤頭' }, { item: '澆水壺' }, { item: '鐮刀' }, { item: '斧頭' }, { item: '鎬' },
      { item: `${spinach.name}種子`, count: kit.count }, { item: `${bokchoy.name}種子`, count: nBok }, { item: '' },
    ], { columns: 8, selected: 6, note: `${bokchoy.growDays} 天成熟` }))),
    center('▲ 種子放在工具後面，一格一格往下種。'),
    p(bold(day(2)), `　${plough.name}。起床先打開陸大海的信，附件就是竹製釣竿，${plough.hours.split('-')[0]}到村廣場買${strawberry.name}種子 ${nBerry} 包（一包 ${money(stallPrice)}）。`, br, `中午前回家種${strawberry.name}，傍晚去碼頭釣${mackerel.name}到 20:00。`),
    center(pic(screen(`第2天（${plough.name}）時間表`, [
      `● ${world.meta.dayStart}　開信拿竹製釣竿`,
      `● ${plough.hours.split('-')[0]}　村廣場買${strawberry.name}種子×${nBerry}`,
      `● 10:00　${plough.activities[1]}`,
      '● 12:00　回農場種草莓、澆水',
      `● 16:00　碼頭釣${mackerel.name}`,
      '○ 24:00 前上床',
    ]))),
    center(`▲ ${plough.name}${plough.hours}，上午去就夠。`),
    p(day(3), `　郝仁德來信：議會任務「${quest.name}」開始，${quest.deadline}前交${quest.want}，獎勵${quest.reward}。`, br, `清晨跑一趟霧松林採集，下午第一次下北山礦坑，敲石頭累積採礦經驗。${tackleShop.name}今天公休。`),
    p('第一次下礦要帶什麼，見第37篇。'),
    p(day(4), `　${spinach.name}第一次收成，趁${general.saleDay}九折重種 ${kit.count} 包（${money(-seeds(spinach, kit.count, 4))}）。`, br, `再買${questCrop.name} ${questCount} 包（${money(-seeds(questCrop, questCount, 4))}）另開新田，第${4 + questCrop.growDays}天就熟，任務穩交。比第13篇多出來的錢，來自鯖魚和霧松林。今天是${birthdayOn(4).name}生日。`),
    p(`${birthdayOn(4).name}最愛的${birthdayOn(4).loved.find((g) => inMine(g))}在礦坑前 30 層敲得到，有就送。`),
    center(pic(map('第一週的田：種了什麼', [
      { name: '農舍', x: 12, y: 16 },
      { name: `${spinach.name}${kit.count}格`, x: 28, y: 48 },
      { name: `${questCrop.name}10格`, x: 28, y: 75 },
      { name: `${bokchoy.name}${nBok}格`, x: 55, y: 48 },
      { name: `${strawberry.name}${nBerry}格`, x: 55, y: 75 },
      { name: '池塘', x: 92, y: 16 },
    ], false, { terrain: 'farm' }))),
    center(`▲ 第4天之後的樣子，一共 ${kit.count + nBok + nBerry + questCount} 格。`),
    p(day(5), `　溫雅琴把寵物送來。${bokchoy.name}收成，馬上重種 ${nBok} 包。`, br, `傍晚去碼頭釣${mackerel.name}；今天星期五，${fishMarket.name}收購加價，但它 ${fishMarket.hours.split('-')[1]} 就收攤，傍晚的魚直接放出貨箱。`),
    p('寵物每天裝一次水碗，細節見第52篇。'),
    p(day(6), `　春莓季（第${berryDays[1]}到${berryDays[2]}天）開始，清晨把潮溪村周邊和霧松林都繞一圈。`, br, `${general.name}明天公休，今天先買 ${kit.count} 包${spinach.name}。`),
    p(`${berry.name}一顆只賣 ${berry.price} 金，果醬鍋不收，摘了直接出貨，一天摘得到多少見第84篇。`),
    p(day(7), `　早上看電視學${show[0].dish}。今天是${birthdayOn(7).name}生日。`, br, `${spinach.name}收成後用昨天買的種子重種，下午整段下礦，目標是${furnace.materials}。`),
    p(`${birthdayOn(7).name}最愛的${birthdayOn(7).loved.join('、')}現在都拿不到，去說聲生日快樂就好。`),
    center(pic(chart('春季每天早上的錢包', '金', checkpoints.map((d) => ({ label: `第${d}天`, value: Math.round(at(d)) }))))),
    center('▲ 照這份行程估算：採集與釣魚取平均值。'),
    center('下雨的早上不用澆水，那天整天給礦坑。'),
    heading(`第二週（第8到14天）：尋寶節與擴田`),
    p(day(8), `　旅行商人在${merchant.place}（${merchant.hours}）。她的${strawberry.name}種子一包 ${money(merchantSeed.price)}，今天種下整季收 ${merchantCuts} 次、一格淨賺 ${money(merchantCuts * strawberry.sellPrice - merchantSeed.price)}，還不如${cauliflower.name}的 ${money(cauliflower.sellPrice - cauliflower.seedPrice)}，看看就好。晚上照常去釣魚。`),
    p(color('#0000ff', day(9)), `　${eggs.name}，${eggs.hours}在${eggs.place}。${eggRules.toWin}。`, br, `${eggRules.bonus}，拿到就當天種下。${strawberry.name}今天第一次收成，之後每 ${strawberry.regrowDays} 天一次。`),
    center(pic(screen(`第9天（${eggs.name}）時間表`, [
      '● 05:30　澆水、收草莓',
      `● ${eggs.hours.split('-')[0]}　村廣場集合，限時${eggRules.limit}`,
      `● 目標：${/[一二三四五六七八九十]+顆/.exec(eggRules.toWin)?.[0] ?? '九顆'}以上拿冠軍`,
      '● 下午　補種小白菜、撿春莓',
      '○ 晚上　早點睡，明天下礦',
    ]))),
    center('▲ 尋寶只有四分鐘，路線見第92篇。'),
    p(day(10), `　${spinach.name}收成後重種 ${kit.count} 包。`, br, `清晨霧松林、下午礦坑，銅礦石湊到 12 顆就能做${furnace.name}。`),
    p(`${furnace.name}要${furnace.unlock}，敲石頭、挖礦石都算經驗。`),
    p(day(11), `　第二次擴田：趁九折再買${cauliflower.name} ${nCauli} 包（${money(-seeds(cauliflower, nCauli, 11))}），田往池塘那邊開。今天也是${birthdayOn(11).name}生日，他最愛的${birthdayOn(11).loved.find(inSpring)}路邊就撿得到。晚上去釣魚，魚留到明天。`),
    center(pic(chart('春季最晚播種日', '第幾天', [cauliflower, cabbage, crop('馬鈴薯'), crop('白蘿蔔'), crop('大蒜'), bokchoy, spinach]
      .map((c) => ({ label: c.name, value: lastSowing(c) }))))),
    center(`▲ 過了這天再種，第${days}天前收不到。`),
    p(day(12), `　星期五，昨晚釣的魚留到今天早上拿去${fishMarket.name}賣（加價的細節見第177篇）。${strawberry.name}第二次收成。`),
    p(day(13), `　${spinach.name}、${bokchoy.name}收成，${spinach.name}照樣重種。`, br, `${cabbage.name}最晚明天種，但明天雜貨店公休，今天就買 ${nCabbage} 包種在${bokchoy.name}的格子。${birthdayOn(13).name}生日，記得去牧場打聲招呼。`),
    p(day(14), `　電視教${show[1].dish}。雜貨店公休，採集加下礦的一天；熔爐做好的話，晚上把銅礦石燒成銅錠。`),
    p(`一片${copperBar.name}要${copperBar.ore}×${copperBar.oreCount}加${copperBar.fuel}，三片才夠升澆水壺。`),
    center(`第二週的田 ${tilesWeek2} 格，光澆水就要 ${tilesWeek2 * waterCost} 點。`),
    heading(`第三週（第15到21天）：交任務、升級澆水壺`),
    p(bold(day(15)), `　${questCrop.name}熟了，直接拿 ${questCount} 顆去交「${quest.name}」，${quest.reward.replace(/(\d+)金/, '$1 金')}入帳。空出的 ${questCount} 格種${potato.name}，第${15 + potato.growDays}天收。`, br, `${kite.name}在${kite.place}（${kite.hours}），但風箏要${kiteRules.kite.replace(/^風箏（(.*)）$/, '$1')}，第一年春天多半做不出來，去看一眼就回家。`),
    center(pic(screen('第15到20天的待辦', [
      `● 第15天　交${questCrop.name}×${questCount}給郝仁德`,
      `● 第16天　澆水壺送${smith.name}（${money(can1.cost)}＋${can1.material}）`,
      `● 第18天　${birthdayOn(18).name}生日；鐵匠鋪公休`,
      `● 第18天　雜貨店最後一次九折`,
      `○ 第20天　買第21天要種的菠菜`,
    ]))),
    center('▲ 交完任務的隔天，錢最寬裕，正好升級。'),
    p(day(16), `　旅行商人第二次來，看看就好。澆水壺升銅製：${money(can1.cost)}加${can1.material}，放${smith.name} ${can1.days} 天，${smith.hours.split('-')[1]}前送到。`, br, `如果預報說明天下雨，就是最好的一天；不下雨也沒關係，只差一天。`),
    p(`${smith.name}${smith.closed}公休，第18天送不了。`),
    p(day(17), `　拿回銅製澆水壺（${can1.effect}）。${tackleShop.name}公休，清晨採集、下午下礦。`),
    p(day(18), `　最後一個九折日：${spinach.name}買 ${nLate} 包。`, br, `有了銅製澆水壺，田再開 ${nLate} 格也澆得完。${birthdayOn(18).name}生日，他最愛的${birthdayOn(18).loved[0]}要到${silver.where.replace('礦坑', '礦坑第').replace('層', '層')}挖${silver.name}才燒得出來，今年春天先打聲招呼。`),
    p(day(19), `　清晨兩邊都繞一圈。農舍前的${spinach.name}最後一次重種，第${19 + spinach.growDays}天收完就休息。`),
    p(day(20), `　任務期限，第15天交過就不用管。${general.name}明天公休，把第21天要種的${spinach.name} ${nLate} 包先買好。`),
    p(color('#0000ff', day(21)), `　${dance.name}${dance.hours}，邀舞要對方${data.festivalRules[dance.name].needs.replace('對方好感度', '')}，細節見第94篇。電視教${show[2].dish}。`, br, `白天收 ${nLate} 格${spinach.name}，馬上重種，這是春天最後的播種日。`),
    center(pic(screen(`第21天（${dance.name}）時間表`, [
      '● 05:30　種最後一批菠菜',
      '● 下午　礦坑或採集，16:00 收工',
      `● ${dance.hours.split('-')[0]}　村廣場入場`,
      `● 19:00　跳舞`,
      `○ ${dance.hours.split('-')[1]}　散場，回家睡覺`,
    ]))),
    center('▲ 舞會在黃昏，白天照常工作。'),
    center('第21天之後不再播種。'),
    heading(`最後三天（第22到24天）：收尾與換季準備`),
    p(day(22), `　第11天種的${cauliflower.name}、第15天種的${potato.name}和最後一輪${spinach.name}一起收。`, color('#9718a9', `挑一顆${cauliflower.name}收進箱子`), `，${greenhouse.name}要春、夏、秋作物各三種。`),
    p(day(23), `　${cabbage.name}收成，也留一顆。晚上最後一次去碼頭。`, br, `今晚別再種任何東西，明天一過就全部枯掉。`),
    p(`${birthdayOn(23).name}今天生日，她最愛的${birthdayOn(23).loved.join('、')}都不是春天的東西，聊聊天就好。`),
    p(day(24), `　旅行商人第三次來。收完${strawberry.name}和最後的${spinach.name}，留一顆${strawberry.name}進箱子，其他全賣。`, br, `明天${general.name}才開始賣夏季種子，今晚的錢一塊都別花。`),
    center(pic(inventory('第24天晚上箱子裡該有的', [
      { item: cauliflower.name, count: 1 }, { item: cabbage.name, count: 1 }, { item: strawberry.name, count: 1 },
      { item: '銅礦石', count: 12 }, { item: '木材', count: 50 }, { item: '石材', count: 80 },
    ], { columns: 6, selected: 0, note: '溫室要的春季作物' }))),
    center(`▲ 三種春季作物各一顆，錯過要等明年。`),
    p(`照這份行程，第24天晚上賣完大約有 ${money(lastNight)}。夏天第1天一口氣種滿，怎麼選見第15篇。`),
    center(pic(screen('換季前的最後檢查', [
      `● 箱子裡有三種春季作物`,
      `● 澆水壺已是銅製`,
      `● ${furnace.name}已經做好`,
      `○ 手上的錢夠夏季第1天的種子`,
      `○ ${general.name}夏季第1天 ${general.hours.split('-')[0]} 開門`,
    ]))),
    center('▲ 第24天睡前看一遍。'),
    center(pic(photo('春季最後一晚的荊棘農場', { place: '荊棘農場', season: '春', time: 'night', show: ['crops'], caption: '明天一早就是夏天' }))),
    center('▲ 季末這一晚，田裡還沒收的作物都會枯掉。'),
    p('春天最常見的失誤是田開太快：錢還沒滾起來就開一百格，澆水澆到沒體力下礦。照上面的節奏，第11天才往池塘擴、第18天有了銅製澆水壺再擴，剛剛好。'),
    center('夏季的第一週怎麼排，接著看第3篇的第三階段。'),
  ],
});

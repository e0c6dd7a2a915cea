// 8. 第一筆錢怎麼賺最快: three ways from the starting gold to the first thousand (spinach, spring
// foraging, small fish at the dock), each with its days, its gold a day and what it costs the farm.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { crop, daysOn, fish, shop, world } from '../../tools/content/world.ts';

interface Spawn { place: string; perDay: number; loopMinutes: number }
interface Kit { seeds: { item: string; count: number }[] }
/**
 * Widens the type by two sections that the world type is not relied on to declare. It is a
 * compile-time claim only.
 */
const data = world as typeof world & { startingKit: Kit; forageSpawns: { places: Spawn[] } };

const start = world.meta.startingGold;
const goal = 1000;
const spinach = crop('菠菜');
/**
 * The kit lists seed items, not crops, so the crop name needs the 種子 suffix to match. The guard
 * below also narrows the type, which lets kit.count be used freely afterwards.
 */
const kit = data.startingKit.seeds.find((s) => s.item === `${spinach.name}種子`);
if (!kit) throw new Error('the starting kit no longer holds spinach seeds');
const sardine = fish('沙丁魚');
const mackerel = fish('鯖魚');
const dock = '潮溪港碼頭';
// Both fish have to pass all three tests, because the income estimates treat a dock trip as
// possible on whichever spring day the reader picks. A fish tied to sun or rain would break the
// count of evenings.
if (![sardine, mackerel].every((f) => f.places.includes(dock) && f.seasons.includes('春') && f.weather === '任何')) throw new Error('sardine and mackerel no longer bite at the dock in any spring weather');
const castCost = world.stamina.toolCost.find((t) => t.tool === '釣竿')!.points;
const canCost = world.stamina.toolCost.find((t) => t.tool === '澆水壺')!.points;
const perHour = 2; // fishingMinigame.pace: about two fish a game hour without bait
const rodLetter = world.mail.find((m) => m.attachment === '竹製釣竿');
if (!rodLetter) throw new Error('no letter brings the first rod');
/**
 * Pulls the day number out of the letter's date text: 第2天 gives 2. The body prints it as the first
 * day the dock can be fished.
 */
const rodDay = Number(/第(\d+)天/.exec(rodLetter.when)?.[1]);

/** The spring forageables of a place and the gold one morning loop brings on average. */
function loop(name: string) {
  const spawn = data.forageSpawns.places.find((s) => s.place === name);
  if (!spawn) throw new Error(`forageSpawns has no ${name}`);
  // Keeps what grows both in this place and in spring. The list is returned as well, since the
  // forest's dearest finds are picked from it later.
  const found = world.forageables.filter((f) => f.places.includes(name) && f.seasons.includes('春'));
  // A plain average in which each kind counts the same, however common it is. Prices of 30 and 50
  // give 40, and with 3 spawns a day the loop is worth 120 gold.
  const mean = found.reduce((sum, f) => sum + f.price, 0) / found.length;
  return { ...spawn, found, gold: Math.round(mean * spawn.perDay) };
}
const village = loop('潮溪村周邊');
const forest = loop('霧松林');
/**
 * Copies the array first because sort reorders in place, and forest.found should keep the order of
 * the data.
 */
const best = [...forest.found].sort((a, b) => b.price - a.price).slice(0, 2);

// Spinach: the free seeds on day 1, as many bought on day 2, each sold the night it ripens.
const bought = kit.count;
/**
 * Only the second batch is paid for, while both batches are sold. With 500 gold, 5 free and 5
 * bought packs, seed at 20 and a sale price of 40, that is 500 - 100 + 400 = 800.
 */
const spinachCash = start - bought * spinach.seedPrice + (kit.count + bought) * spinach.sellPrice;
/**
 * Counts from the later sowing on day 2, then adds one day because the bin pays the morning after
 * the harvest. A crop of 4 days gives 2 + 4 + 1 = 7.
 */
const spinachDay = 2 + spinach.growDays + 1;
const tiles = kit.count + bought;
/**
 * Charges seed for the free tiles too, so the figure is what the same field earns in every later
 * round. Ten tiles with a margin of 20 over 4 days make 50 a day.
 */
const spinachDaily = Math.round((tiles * (spinach.sellPrice - spinach.seedPrice)) / spinach.growDays);

/**
 * Feeds the income, the chart label and the evening's stamina in the body, where hours times
 * perHour also serves as the number of casts.
 */
const eveningHours = 4;
const fishDaily = eveningHours * perHour * mackerel.price;
/**
 * The 2 is the length of the morning session in hours, which the chart label writes out by hand;
 * change both together.
 */
const morningDaily = 2 * perHour * sardine.price;
/**
 * Rounds up because a part of a day does not reach the goal: a gap of 500 at 180 a day is 2.78, so
 * 3 days. The starting gold already counts toward the goal.
 */
const forageDays = Math.ceil((goal - start) / (village.gold + forest.gold));
const fishDays = Math.ceil((goal - start) / fishDaily);
const seabass = world.fish.find((f) => f.places.includes(dock) && f.seasons.includes('春') && f.weather === '雨天');
if (!seabass) throw new Error('no rain fish bites at the dock in spring');
/**
 * Matches the whole want text, so a request for two or more of the fish does not qualify. The body
 * quotes the reward as the price of a single one.
 */
const request = world.requests.find((r) => r.want === `${mackerel.name}×1`);
if (!request) throw new Error(`no board request asks for one ${mackerel.name}`);
const general = shop('柯氏雜貨店');
const sunday = daysOn('星期日')[0];
// The body names the first Sunday and the store's closing in one sentence, so the two must stay
// the same weekday.
if (general.closed !== '星期日') throw new Error('the general store is no longer closed on Sundays');

export default article({
  n: 8,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '806152937', placement: 'own' },
  body: [
    p(`開局口袋只有 ${start} 金。從這裡到第一個 ${goal.toLocaleString('en-US')} 金有三條路，速度差很多，但`, bold('三條可以同一天一起跑'), '。'),
    center(pic(chart('三條路一天大約賺多少', '金／天', [
      { label: `${spinach.name} ${tiles} 格`, value: spinachDaily },
      { label: `${village.place}採集`, value: village.gold },
      { label: `${forest.place}採集`, value: forest.gold },
      { label: `上午釣${sardine.name} 2 小時`, value: morningDaily },
      { label: `傍晚釣${mackerel.name} ${eveningHours} 小時`, value: fishDaily },
    ]))),
    center('▲ 菠菜已扣種子錢；採集與釣魚是春季的平均值。'),
    p(`${spinach.name}：第1天種下開局的 ${kit.count} 包，第2天再買 ${bought} 包（${bought * spinach.seedPrice} 金）。${spinach.growDays} 天一收、一格賣 ${spinach.sellPrice} 金，兩批收完、賣掉，第 ${spinachDay} 天早上帳上是 ${spinachCash.toLocaleString('en-US')} 金。`),
    p(`它最慢，但田本來就要種；之後每天只花澆水的體力（一格 ${canCost} 點），收成多少就看田有多大。`),
    p(`採集：撿東西不耗體力，只花時間。${village.place}繞一圈約 ${village.loopMinutes} 分鐘，${forest.place}來回約 ${forest.loopMinutes} 分鐘，兩邊每天各長出 ${village.perDay} 樣。`),
    p(`${forest.place}比較值得跑，因為有${best.map((f) => `${f.name}（${f.price} 金）`).join('和')}。兩圈都跑，一天就將近 ${village.gold + forest.gold} 金，${forageDays} 天穩破 ${goal.toLocaleString('en-US')}。`),
    p(`碼頭釣魚：第${rodDay}天陸大海的信附著竹製釣竿，打開信就能去${dock}開釣。不用餌一小時大約上鉤兩條，每甩一竿 ${castCost} 點體力。`),
    p(`上午的${sardine.name}（${sardine.hours}）一條只有 ${sardine.price} 金，傍晚的${mackerel.name}（${mackerel.hours}）一條 ${mackerel.price} 金，難度也只高一級。晚上澆完水去釣 ${eveningHours} 小時，${fishDays} 個晚上就超過 ${goal.toLocaleString('en-US')} 金。`),
    p('會不會耽誤農事？採集排在清晨、澆水之前；釣魚排在傍晚、澆水之後，兩者都不跟田搶時間，只有體力要算。'),
    center(`釣一晚約 ${eveningHours * perHour} 竿、${eveningHours * perHour * castCost} 點體力，田大的話先澆完水再出門。`),
    p(`下雨天最賺：不用澆水，碼頭還多了雨天限定的${seabass.name}（${seabass.hours}，${seabass.price} 金）。`),
    center(`第${sunday}天是星期日，${general.name}公休，${spinach.name}重種的種子前一天先買好。`),
    center(`布告欄出現${request.from}要${mackerel.name}的委託時，一條換 ${request.reward.split('、')[0].replace('金', ' 金')}。`),
    p('漁獲星期五拿去碼頭漁市賣比較貴（見第177篇）；到手的錢怎麼買種子見第13篇，第一年春天每天的完整行程見第5篇。'),
    p('我的建議：田照自己的進度種，清晨多跑一趟霧松林、傍晚去碼頭釣鯖魚。'),
    center('三條一起跑，通常第一個星期日之前就破千。'),
  ],
});

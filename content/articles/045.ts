// 45. 釣魚新手入門：第一週圖解: the first week with the rod, spring days 2 to 8, step by step with
// screenshots: the letter, the dock, casting, the bite, the reel bar, the first catch, the bag, the
// calendar of the week, selling, and where the week leaves you. Fifteen screenshots are drawn; the
// fifteen that followed them in the original post are lost (pictures 16 to 30, right after 15).
import { article, p, center, heading, pic, bold, color, div, lost } from '../../tools/content/source.ts';
import { calendar, chart, dialogue, inventory, map, photo, screen } from '../../tools/content/scene.ts';
import { fish, rod, shop, tackle, villager, weekday, world } from '../../tools/content/world.ts';

/**
 * attachment is null for a letter that brings nothing; the search below finds the rod's letter by
 * this field, not by sender or date.
 */
interface Letter { from: string; when: string; content: string; attachment: string | null }
/**
 * progress is in percent and percent per second, which is what lets grace come out in seconds.
 */
interface Minigame { bar: string; bite: string; baitUse: string; patterns: { name: string; difficulty: string }[]; progress: { start: number; gainPerSecond: number; lossPerSecond: number } }
/**
 * A single cast gives types to the parts of the world data used here. It checks nothing at run
 * time, so the lookups that follow test their own results and stop the build with a message.
 */
const extra = world as unknown as {
  mail: Letter[];
  fishingMinigame: Minigame;
  stamina: { max: number; clock: string; toolCost: { tool: string; points: number }[] };
  controls: { action: string; keyboard: string; gamepad: string; touch: string }[];
  skillExp: { levels: number[]; fishing: { difficulty: number | string; exp: number }[] };
  achievements: { name: string; condition: string; reward: string }[];
  requests: { from: string; want: string; days: number; reward: string }[];
  cooking: { spoil: string };
  backpack: { start: number };
  walking: { toFarm: { place: string; minutes: number }[] };
  shippingBin: { settles: string };
};
const game = extra.fishingMinigame;
/**
 * Used as a key as well as a caption: it must match the place names in the fish and walking tables
 * exactly.
 */
const DOCK = '潮溪港碼頭';

/**
 * The whole week hangs on this letter: its date gives the first day and the season, and its sender
 * is the villager whose shop, tastes and request appear later.
 */
const letter = extra.mail.find((m) => m.attachment === '竹製釣竿');
if (!letter) throw new Error('no letter brings the first rod');
const firstDay = Number(/第(\d+)天/.exec(letter.when)?.[1]);
// Catches both a missing match, which is NaN, and a day 0.
if (!firstDay) throw new Error(`the rod letter comes "${letter.when}", not on a day of a season`);
/**
 * Six days later makes seven days counting both ends: a letter on day 2 gives a week up to day 8.
 */
const lastDay = firstDay + 6;
/**
 * Takes the first character as the season. The cast only satisfies the type checker; the dock fish
 * check below is what tests that this season suits the article.
 */
const season = letter.when.slice(0, 1) as '春';
const captain = villager(letter.from);
const bamboo = rod('竹製釣竿');
/**
 * The first rod in list order that takes bait, so the list has to run from simple to advanced for
 * the "next rod" of the text to be right.
 */
const nextRod = world.rods.find((r) => r.bait);
if (bamboo.bait || !nextRod) throw new Error('the first rod now takes bait, or no rod does');
const tackleShop = shop('潮汐漁具行');
const market = shop('碼頭漁市');
const fishmonger = villager(market.owner);
/**
 * Without the Friday wording in the note the rate is NaN, which spreads into fridayGain and the
 * hourly chart instead of passing for an ordinary price.
 */
const fridayRate = /星期五加價兩成/.test(market.note) ? 1.2 : NaN;
const useTool = extra.controls.find((c) => c.action === '使用工具');
if (!useTool) throw new Error('no control to use a tool');
const castCost = extra.stamina.toolCost.find((t) => t.tool === '釣竿')?.points ?? NaN;
/**
 * Captures game minutes and the real seconds they last; perHour needs both to turn a real wait
 * into game time.
 */
const tick = /每(\d+)分鐘＝現實(\d+)秒/.exec(extra.stamina.clock);
if (!tick) throw new Error('no game clock');
const noBait = (world as unknown as { biteTest: { noBaitSeconds: number } }).biteTest.noBaitSeconds;
/**
 * Bites per game hour. If 10 game minutes last 7 real seconds, a 14-second wait is 14 × 10 / 7 =
 * 20 game minutes, so 60 / 20 = 3 bites. Time spent reeling is not counted.
 */
const perHour = 60 / ((noBait * Number(tick[1])) / Number(tick[2]));
/**
 * Stays a string because it is only printed in the bite screenshot.
 */
const biteWindow = /(\d+)秒內/.exec(game.bite)?.[1];
if (!biteWindow) throw new Error(`the bite rule "${game.bite}" names no reaction time`);
/**
 * Taken by position: the body names this pattern as the sardine's, so the gentle one must remain
 * first in the list.
 */
const calm = game.patterns[0];

// The dock in spring: sardines in the morning, mackerel from the afternoon.
const sardine = fish('沙丁魚');
const mackerel = fish('鯖魚');
for (const f of [sardine, mackerel]) {
  // The text promises both fish at the dock in this season whatever the weather, and the plan
  // counts on them daily, so a change in either one stops the build.
  if (!f.places.includes(DOCK) || !f.seasons.includes(season) || f.weather !== '任何') throw new Error(`${f.name} no longer bites at ${DOCK} in ${season} in any weather`);
}
const firstCatch = extra.achievements.find((a) => a.condition === '釣到第一條魚');
if (!firstCatch) throw new Error('no achievement for the first fish');
/**
 * The wanted text is matched by its beginning because the fish's name may be followed by a
 * quantity.
 */
const request = extra.requests.find((r) => r.from === captain.name && r.want.startsWith(mackerel.name));
if (!request) throw new Error(`${captain.name} no longer asks for ${mackerel.name}`);
const baitPrize = /^(.+)×(\d+)$/.exec(firstCatch.reward);
// The body tells the reader to store this reward until a rod that takes bait, which makes sense
// only if the name before × is found as tackle.
if (!baitPrize || !tackle(baitPrize[1])) throw new Error(`the first-fish reward "${firstCatch.reward}" is no longer bait`);
if (!/不會壞/.test(extra.cooking.spoil)) throw new Error('food spoils now: holding fish for Friday no longer works');
/**
 * Strict equality with a number skips the entries whose difficulty is text. A difficulty with no
 * entry gives NaN, which would show in the week's experience.
 */
const expOf = (d: number) => extra.skillExp.fishing.find((e) => e.difficulty === d)?.exp ?? NaN;

// The author's week: two hours of sardines every morning (one on the first day, after the letter),
// two hours of mackerel most evenings. A catch per bite; no bait on the bamboo rod.
const plan = Array.from({ length: 7 }, (_, i) => firstDay + i).map((d) => ({
  day: d,
  morning: d === firstDay ? 1 : 2,
  evening: d === firstDay ? 0 : weekday(d) === '星期日' ? 3 : 2,
}));
/**
 * Rounds each session on its own, so the daily figures are whole fish and the totals add up to
 * them. At 3.2 bites an hour, one hour gives 3 fish and two hours give 6.
 */
const log = plan.map((x) => ({ ...x, sardines: Math.round(x.morning * perHour), mackerel: Math.round(x.evening * perHour) }));
/**
 * Plain sale price, without the Friday bonus; fridayGain adds that separately.
 */
const valueOf = (x: { sardines: number; mackerel: number }) => x.sardines * sardine.price + x.mackerel * mackerel.price;
const sardines = log.reduce((s, x) => s + x.sardines, 0);
const mackerels = log.reduce((s, x) => s + x.mackerel, 0);
const weekValue = log.reduce((s, x) => s + valueOf(x), 0);
const weekExp = sardines * expOf(sardine.difficulty) + mackerels * expOf(mackerel.difficulty);
/**
 * The level is the number of thresholds already reached. With thresholds 100, 380 and 770 and 400
 * points, two are reached, so the level is 2 and the same number as an index finds 770, the next
 * goal. At least one threshold has to lie above the week's total.
 */
const level = extra.skillExp.levels.filter((t) => t <= weekExp).length;
const nextTotal = extra.skillExp.levels[level];
const friday = plan.map((x) => x.day).find((d) => weekday(d) === '星期五');
/**
 * The closing day is compared with the weekday name, so it has to be a single weekday written the
 * same way. The calendar and the prose need all three dates as real days.
 */
const sunday = plan.map((x) => x.day).find((d) => weekday(d) === market.closed);
const shopShut = plan.map((x) => x.day).find((d) => weekday(d) === tackleShop.closed);
if (!friday || !sunday || !shopShut) throw new Error('the first week no longer holds a Friday, the market rest day and the tackle shop rest day');
/**
 * Strictly before Friday: these are the fish held back for the bonus, and Friday's own catch is
 * left out.
 */
const beforeFriday = log.filter((x) => x.day < friday);
const heldValue = beforeFriday.reduce((s, x) => s + valueOf(x), 0);
/**
 * Only the raised total is rounded, then the plain value is taken off: 1,000 gold held at a rate
 * of 1.2 gives 200 extra.
 */
const fridayGain = Math.round(heldValue * fridayRate) - heldValue;
/**
 * The second day stands for an ordinary one, since the first has a shorter morning and no evening.
 * Catches serve as casts because the plan counts a catch per bite.
 */
const perDayCasts = log[1].sardines + log[1].mackerel;
const walkDock = extra.walking.toFarm.find((w) => w.place === DOCK)?.minutes;
const [marketOpen, marketClose] = market.hours.split('-');
/**
 * Narrows the captain's liked items to the two fish of the week. An empty result stops the build,
 * because the text suggests giving him the first catch.
 */
const captainLikes = captain.liked.filter((x) => x === sardine.name || x === mackerel.name);
if (!captainLikes.length) throw new Error(`${captain.name} no longer likes the dock fish`);
/**
 * Seconds until the starting progress runs out if the fish stays outside the bar from the start:
 * 30% lost at 15% a second lasts 2 seconds.
 */
const grace = game.progress.start / game.progress.lossPerSecond;
const rainDock = world.fish.filter((f) => !f.legendary && f.weather === '雨天' && f.places.includes(DOCK) && f.seasons.includes(season));
/**
 * Turns the daily chance of rain or storm into an interval: 0.2 + 0.05 = 0.25 means a wet day
 * about once in 4. A kind of weather absent from the season counts as 0.
 */
const rainEvery = Math.round(1 / ((world.weather[season]['雨天'] ?? 0) + (world.weather[season]['暴風雨'] ?? 0)));
/**
 * Picks fish whose hours begin with a 2 and another digit, so 20:00 or later. The body reads the
 * difficulty of the first one, which is why an empty list is an error.
 */
const nightDock = world.fish.filter((f) => !f.legendary && f.places.includes(DOCK) && f.seasons.includes(season) && /^2\d:/.test(f.hours));
if (!rainDock.length || !nightDock.length) throw new Error(`${DOCK} in ${season} has no rain fish or no night fish`);
const allFish = extra.achievements.find((a) => a.condition.includes('一般魚'));
if (!allFish) throw new Error('no achievement for catching every ordinary fish');
/** What an hour at the dock brings with the bamboo rod, sold any day or on a Friday (the nights belong to article 33). */
const hourly = [
  ...[sardine, mackerel].flatMap((f) => [
    { label: f.name, value: Math.round(perHour * f.price) },
    { label: `${f.name}（星期五）`, value: Math.round(perHour * f.price * fridayRate) },
  ]),
];
const expPerDay = weekExp / plan.length;
/**
 * Assumes later weeks bring the same daily average. With 300 points in 7 days and 100 still
 * missing, 100 / 42.9 is about 2.3, rounded up to 3 days.
 */
const daysToNext = Math.ceil((nextTotal - weekExp) / expPerDay);
const dayName = (d: number) => `${season}季第${d}天（${weekday(d)}）`;

/**
 * The bag picture shows the second evening with nothing sold yet, so it adds the first two log
 * entries. Four slots are filled and the rest padded up to the starting size; selected counts from
 * 0, so 3 is the mackerel. A new filled slot means changing the 4 in the padding too.
 */
export default article({
  n: 45,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '451938276', placement: 'own' },
  body: [
    p('這篇是我帶朋友入坑時整理的釣魚第一週，從拿到釣竿那天起，每一步都附截圖。'),
    p('不談釣竿和魚餌的比較，只講怎麼把第一條魚釣起來、拿去換錢。'),

    heading(`${dayName(firstDay)}：拿到釣竿`),
    p(`這天早上信箱會有一封${letter.from}的信，附件就是一支${bamboo.name}。`),
    center(pic(screen(`信件：${letter.from}`, [letter.content, `附件：${letter.attachment}`, '（打開信件就放進背包）']))),
    center('先打開信，釣竿才會進背包。'),
    p(`信上叫你去碼頭一趟。他 ${captain.schedule.weekday[0].time} 在碼頭，${captain.schedule.weekday[1].time} 就進${tackleShop.name}顧店，直接去店裡找他也一樣。`),
    center(pic(dialogue(captain.name, `來啦！那支${bamboo.name}是我年輕時用的，先在碼頭甩幾竿試試手感吧。`, ['好，我試試看！', '有什麼訣竅嗎？'], DOCK))),
    center(`${captain.name}的店 ${tackleShop.hours} 營業，${tackleShop.closed}公休。`),
    center(`${captain.name}喜歡${captainLikes.join('和')}，第一條釣起來可以直接送他。`),
    p(`從農場走到碼頭大約 ${walkDock} 分鐘。碼頭有三座棧橋，走到任何一座的尾端，面向海就能甩竿。`),
    center(pic(map('碼頭第一次甩竿的位置', [
      { name: tackleShop.name, x: 18, y: 20 },
      { name: market.name, x: 52, y: 18 },
      { name: '海鷗酒館', x: 84, y: 20 },
      { name: '甩竿：西棧橋尾', x: 16, y: 84 },
      { name: '甩竿：中棧橋尾', x: 52, y: 84 },
      { name: '甩竿：東棧橋尾', x: 88, y: 84 },
    ], false, { place: DOCK }))),
    center('三座棧橋釣到的魚一樣，挑人少的那座。'),

    heading('甩竿、等咬鉤、收竿'),
    p(`把${bamboo.name}放到快捷列，選起來，面向水面按使用工具鍵甩出去。`),
    center(pic(screen('甩竿', [
      `手機：${useTool.touch}`,
      `鍵盤：${useTool.keyboard}`,
      `手把：${useTool.gamepad}`,
      `● 每甩一竿體力 −${castCost}`,
    ]))),
    center(`體力上限 ${extra.stamina.max}，每竿 ${castCost} 點，別把下午要澆水的體力甩光。`),
    center(`不做農事的話，滿體力大約能甩 ${Math.floor(extra.stamina.max / castCost)} 竿。`),
    p(`接下來就是等。${bamboo.name}不能掛魚餌，平均要等 ${noBait} 秒左右。`),
    center(pic(screen('咬鉤了！', ['浮標往下一沉', '頭上跳出「！」', `● ${biteWindow} 秒內再按一次使用工具鍵`, '○ 太慢：魚跑了，重新甩竿']))),
    p(bold(`看到「！」就按`), '：這是第一週最常失手的地方，眼睛盯著浮標，別滑手機。'),
    p(`按下去之後進入收竿小遊戲。${game.bar}。`),
    center(pic(screen(`收竿：${sardine.name}`, [
      `${sardine.name}　難度 ${sardine.difficulty}・${calm.name}`,
      `進度 ${game.progress.start}% 起跳，滿 100% 就釣起`,
      '● 魚在綠色魚條裡：進度上升',
      '● 魚跑出去：進度下降',
    ]))),
    center(`${sardine.name}是${calm.name}，慢慢游，輕輕點就跟得上。`),
    center(`就算一開場完全跟丟，也要 ${grace} 秒魚才會跑，別慌。`),
    p('魚條按住會往上、放開會往下，第一週只要記得這件事：', bold('寧可點太多下，也別長按不放'), '。長按很容易衝過頭，魚就從底下溜走了。'),
    p('第一條魚釣起來會跳出結果畫面，同時解開一個成就。'),
    center(pic(screen('釣到了！', [`${sardine.name} ×1`, `售價 ${sardine.price} 金`, `釣魚經驗 +${expOf(sardine.difficulty)}`, '已放進背包']))),
    center(pic(screen(`成就達成：${firstCatch.name}`, [firstCatch.condition, `獎勵：${firstCatch.reward}`]))),
    p(`${firstCatch.reward}先收進箱子。${bamboo.name}掛不了餌，等換了${nextRod.name}才用得上。`),

    heading('一天的節奏：早上沙丁魚，傍晚鯖魚'),
    p(`春天的碼頭，早上到 ${sardine.hours.split('-')[1]} 有${sardine.name}，${mackerel.hours.split('-')[0]} 以後換${mackerel.name}。中間的空檔剛好回農場做事。`),
    center(pic(photo('清晨的碼頭', { place: DOCK, season, time: 'day', show: ['water', 'boats'], caption: `${sardine.hours.split('-')[0]} 就有${sardine.name}，漁船出港前最安靜` }))),
    center(`${mackerel.name}難度 ${mackerel.difficulty}，一條 ${mackerel.price} 金，是${sardine.name}的兩倍多。`),
    p(`${sardine.name}和${mackerel.name}都不挑天氣。`, bold('下雨天反而是釣魚日'), `：田不用澆水，早上多出來的時間全拿來釣，碼頭還會多出雨天才有的${rainDock.map((f) => f.name).join('、')}，見第32篇。`),
    center(`${season}天大約每 ${rainEvery} 天下一次雨，看到預報就把隔天排成釣魚日。`),
    p(`我每天早上澆完水釣兩個小時${sardine.name}，傍晚再釣兩個小時${mackerel.name}，平日一天大約 ${perDayCasts} 竿。`),
    center(pic(inventory(`${dayName(firstDay + 1)}傍晚的背包`, [
      { item: bamboo.name },
      { item: '澆水壺' },
      { item: sardine.name, count: log[0].sardines + log[1].sardines },
      { item: mackerel.name, count: log[0].mackerel + log[1].mackerel },
      ...Array.from({ length: extra.backpack.start - 4 }, () => ({ item: '' })),
    ], { columns: 6, selected: 3, note: `留到星期五再賣；${mackerel.name}：${mackerel.hours}` }))),
    center(`背包一開始只有 ${extra.backpack.start} 格，魚會自動疊在同一格。`),
    p(`布告欄如果出現${captain.name}的委託，要${request.want}，期限 ${request.days} 天，報酬是${request.reward}，新手一定要接。`),
    center(pic(screen('布告欄', [`委託人：${request.from}`, `需要：${request.want}`, `期限：${request.days} 天`, `報酬：${request.reward}`]))),

    heading('賣魚：出貨箱還是漁市'),
    p(`魚放進農場的出貨箱，${extra.shippingBin.settles.split('，')[0]}。${market.name}平日照售價收，和出貨箱一樣；`, color('#0000ff', `星期五加價兩成`), '。'),
    center(pic(calendar(season, [
      { day: firstDay, label: '拿到釣竿', kind: 'other' },
      { day: shopShut, label: '漁具行公休', kind: 'shop' },
      { day: friday, label: '漁市加兩成', kind: 'shop' },
      { day: sunday, label: '漁市公休', kind: 'shop' },
      { day: lastDay, label: '第一週結束', kind: 'other' },
    ], `${season}季第一週的釣魚行事曆`))),
    p(`${extra.cooking.spoil}，所以第${firstDay}到第${friday - 1}天的魚可以全留著，${dayName(friday)}早上一起賣。結算細節見第76篇，各種魚在漁市的收購價見第177篇。`),
    center(`漁市只開 ${marketOpen} 到 ${marketClose}，睡過頭就等下週。`),
    center(`出貨箱的錢隔天 ${world.meta.dayStart} 才入帳，急著買東西就直接賣漁市。`),
    center(pic(dialogue(fishmonger.name, '今天星期五，漁獲照售價再加兩成收！', [`全部賣掉`, `只賣${sardine.name}`, '下次再說'], market.name))),
    p(`我第一週前幾天留下的魚，星期五拿去賣多了 ${fridayGain} 金，等於白賺好幾竿。`),
    center(pic(chart(`碼頭${season}季釣一小時賺多少（${bamboo.name}）`, '金', hourly))),
    center(`${dayName(sunday)}漁市公休，那天的魚就丟出貨箱。`),

    heading('一週後的成果'),
    p(`七天下來一共${sardine.name} ${sardines} 條、${mackerel.name} ${mackerels} 條，照售價算 ${weekValue.toLocaleString('en-US')} 金，釣魚經驗 ${weekExp} 點。`),
    center(pic(screen('技能：釣魚', [`等級 Lv.${level}`, `經驗 ${weekExp}／${nextTotal}`, `下一級：Lv.${level + 1}`]))),
    lost(15),
    p(`經驗滿 ${nextTotal} 點就升 Lv.${level + 1}，`, color('#0000ff', `可以開始用${nextRod.name}`), '，也能做蟹籠了。'),
    div(
      p('回頭看，第一週最重要的三件事：'),
      p(`一、看到「！」馬上按。二、每竿 ${castCost} 點體力，先澆水再去釣。三、魚留到星期五賣。`),
    ),
    p(`照這個節奏，升到 Lv.${level + 1} 還要大約 ${daysToNext} 天。想快一點，傍晚多待一會：${nightDock.map((f) => f.name).join('和')}晚上也在碼頭，難度 ${nightDock[0].difficulty}、經驗多，但拉起來比較兇，夜釣的細節見第33篇。`),
    center(`夜釣別忘了回家的路：碼頭走回農場要 ${walkDock} 分鐘。`),
    p(`成就「${allFish.name}」要${allFish.condition}，獎勵${allFish.reward}；換季後碼頭的魚也會換一批，第一週先把${sardine.name}和${mackerel.name}記進圖鑑就好。`),
    center('第二週你就會嫌小魚太慢了，那時候再來看進階篇。'),
    div(
      p(`下一步：釣魚條的進階手感見第30篇，換了${nextRod.name}以後魚餌怎麼選見第31篇，釣竿和魚餌的價錢見第99篇。`),
    ),
  ],
});

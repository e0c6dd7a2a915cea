// 106. 冬季節慶完全攻略: the four winter festivals, with lists of what to prepare, how the day runs
// and the prizes. The ice fishing festival has its own full guide (107); here it has the overview
// only. Fifteen pictures: 1 to 8 drawn, 9 to 15 (the rest of the photo album) without a file,
// right after picture 8. Ten lists, 26 items.
import { article, p, center, heading, pic, bold, ul, lost } from '../../tools/content/source.ts';
import { calendar, inventory, map, photo, screen } from '../../tools/content/scene.ts';
import { crop, festival, forageable, mineral, recipe, rod, weekday, world, type Festival } from '../../tools/content/world.ts';

/**
 * Runs while the module loads, so a changed festival stops the build of this article instead of
 * leaving a wrong sentence in it. It returns plain void, which tells TypeScript nothing about the
 * tested value; that is why later code still writes `judge!`, `weights!` and `eveFlow!` after a
 * passing check.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 106: the text says ${what}, the world data no longer does`);
}
/**
 * The cast treats each rule as a string, so read only text fields through it. The ice fishing
 * rules also hold arrays and numbers, such as the holes, and article 107 reads those through a
 * type of its own.
 */
const rules = world.festivalRules as Record<string, Record<string, string>>;

const ice = festival('冰湖垂釣祭');
const snow = festival('雪雕比賽');
const star = festival('星降夜');
const eve = festival('除夕守歲宴');
/**
 * The list and the calendar follow this order, and nothing sorts it. The prose says the first two
 * festivals are in the daytime and the last two in the evening, so keep the entries in date order.
 */
const winter = [ice, snow, star, eve];
check(winter.every((f) => f.season === '冬'), 'the four festivals are in winter');
// Together with the check above, this proves the four named festivals are the whole set. A fifth
// winter festival in the data would make the introduction and the overview list incomplete.
check(world.festivals.filter((f) => f.season === '冬').length === winter.length, 'winter has four festivals');

const date = (f: Festival) => `冬季第${f.day}天（${weekday(f.day)}）`;
/**
 * Expects a single range with one hyphen: "19:00-24:00" gives "19:00" here, and "19:00到24:00" from
 * the helper below.
 */
const from = (f: Festival) => f.hours.split('-')[0];
const hours = (f: Festival) => f.hours.replace('-', '到');
/**
 * The optional chaining lets a missing rule set reach the check below as undefined, so the failure
 * names the claim instead of being a bare TypeError.
 */
const limit = rules[ice.name]?.limit;
const signup = rules[ice.name]?.signup;
check(limit !== undefined && signup !== undefined, 'the ice fishing contest has a time limit and a sign-up');
/** "冠軍：碳纖維釣竿；第二名：夜光魚餌×50；參加獎：魚餌×30" as [place, prize] pairs. */
const icePrizes = ice.prizes.split('；').map((x) => x.split('：') as [string, string]);
// The prize picture selects slot 0 and prices its item with `rod()`, so the champion's prize has
// to be the first pair.
check(icePrizes[0][0] === '冠軍', 'the ice fishing champion wins a rod');
/**
 * Captures everything from 第一名： to the end of the line, with no stop at a ；. The prize line in the
 * body prints it whole.
 */
const snowFirst = /第一名：(.+)/.exec(snow.prizes)?.[1];
check(snowFirst !== undefined, 'the snow sculpture contest has a first prize');
const snowScore = rules[snow.name]?.score;
const judge = world.villagers.find((v) => v.name === rules[snow.name]?.judge);
/** "…；冰晶用五塊以上就有滿分" gives 五. */
const fullMarks = snowScore && /冰晶用(.)塊以上就有滿分/.exec(snowScore)?.[1];
// The numeral is compared with 五 because the backpack picture uses the number 5 and the shard
// advice multiplies by 5. If the rule changes, those two numbers must change along with this
// check; the prose takes its numeral from the data.
check(judge !== undefined && fullMarks === '五', 'five ice crystals give full marks for crystals');
/**
 * Each group takes one character and 成, so the shares print as written in the rule. The three
 * parts must appear in this order and wording. A missing score falls back to text that can't
 * match, which leaves null for the check.
 */
const weights = /大小(.成)、冰晶使用數(.成)、造型(.成)/.exec(snowScore ?? '');
check(weights !== null, 'the sculpture is scored on size, crystals and shape');
const [, sizeShare, crystalShare, shapeShare] = weights!;
// One activity mentioning 兩倍 is enough. It backs the line in the body that says each gift counts
// double that evening.
check(star.activities.some((a) => a.includes('兩倍')), 'gifts count double on the night of falling stars');
const starRule = rules[star.name]?.rule;
check(starRule !== undefined && starRule.includes('不疊加'), 'the double gifts do not stack with a birthday');
const eveFlow = rules[eve.name]?.flow;
// Has to come before the split below, which asserts that the text exists. The body then treats the
// first step as the dinner and joins all later steps into one line.
check(eveFlow !== undefined, 'the New Year dinner has a running order');
/** "19:00年夜飯，22:00說一年的回顧，24:00倒數" as [time, what] pairs. */
const evePlan = eveFlow!.split('，').map((x) => [x.slice(0, 5), x.slice(5)]);

/**
 * Used for the last sowing day, season length minus growing days. If a season had 28 days and the
 * crop took 6, the text would say day 22.
 */
const days = world.meta.seasonDays;
const crystal = mineral('冰晶');
const shard = forageable('冰晶碎片');
/**
 * A missing recipe or an unmatched material ends as NaN, and NaN > 0 is false, so the next check
 * catches both. With "冰晶碎片×4" the result is 4, and the text then asks for 4 × 5 = 20 shards.
 */
const shardsPerCrystal = Number(/冰晶碎片×(\d+)/.exec(world.crafting.find((c) => c.name === crystal.name)?.materials ?? '')?.[1]);
check(shardsPerCrystal > 0, `${crystal.name} is made of ${shard.name}`);
const riceCake = recipe('守歲年糕湯');
const scallion = crop('白蔥');
/**
 * Keeps crops whose one season is winter. A crop that also grows in another season is left out of
 * the opening sentence.
 */
const winterCrops = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '冬').map((c) => c.name).join('、');
// The sowing deadline is given as part of preparing this dish, so the crop must be one of its
// ingredients. The ingredient picture also selects index 1, so the order in the recipe matters
// there.
check(riceCake.ingredients.includes(scallion.name), `${riceCake.dish} needs ${scallion.name}`);
const tavern = world.shops.find((s) => s.name === eve.place);
check(tavern !== undefined && tavern.closed.includes(eve.name), `${eve.place} is booked for ${eve.name}`);
/**
 * `filter` makes a new array, so the in-place sort leaves the shared villager list in its own
 * order. The birthday list and `nearStar` both inherit the day order.
 */
const birthdays = world.villagers.filter((v) => v.birthday.season === '冬').sort((a, b) => a.birthday.day - b.birthday.day);
/**
 * Four days either side, both ends included: a festival on day 20 would cover days 16 to 24.
 * Winter birthdays alone are compared, so the window doesn't reach into another season. If it is
 * empty, the preparation list shows its general gift advice instead.
 */
const nearStar = birthdays.filter((v) => Math.abs(v.birthday.day - star.day) <= 4);
const merchant = world.travellingMerchant;

export default article({
  n: 106,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '461729083', placement: 'own' },
  body: [
    p(`冬天田裡只剩${winterCrops}幾種耐寒作物，節慶反而是一年裡最密集的：`, '四個節慶擠在一季裡，而且每一個都有值得拿的獎品。這篇把四個節慶的日期、要準備的東西、當天的流程和獎品條列出來；冰湖垂釣祭的冰洞、魚種和比賽細節另有第107篇專文，這裡只寫總覽。'),
    heading('冬季節慶一覽'),
    ul(...winter.map((f) => [bold(f.name), `：${date(f)}，${hours(f)}，${f.place}`])),
    center(pic(calendar('冬', [
      ...winter.map((f) => ({ day: f.day, label: f.name })),
      ...birthdays.map((v) => ({ day: v.birthday.day, label: `${v.name}生日`, kind: 'birthday' as const })),
    ], '冬季節慶與生日'))),
    p(`每季第1天都是星期一，所以上面的星期每年都一樣。四個節慶大約每六天一個，前兩個在白天，後兩個在晚上。晚上的節慶不影響白天的行程，但要留意回家時間，別在外面待到昏倒。${eve.place}在${eve.name}當天整間包場，平常晚上去喝一杯的人那天要等宴會開場。`),
    p(bold('同一季還要記得的日子：')),
    ul(
      `旅行商人：第${merchant.days.map((d) => `${d}天（${weekday(d)}）`).join('、')}在${merchant.place}，${merchant.hours.replace('-', '到')}`,
      `冬季生日：${birthdays.map((v) => `${v.name}第${v.birthday.day}天`).join('、')}，生日禮物好感是平常的 ${world.friendship.birthdayMultiplier} 倍`,
      `${scallion.name}：${riceCake.dish}的材料，${scallion.growDays} 天成熟，最晚冬季第${days - scallion.growDays}天種下`,
    ),
    center(pic(map('冬季四個節慶的會場', [
      { name: '荊棘農場', x: 9, y: 48 },
      { name: ice.place, x: 40, y: 23 },
      { name: snow.place, x: 58, y: 55 },
      { name: eve.place, x: 44, y: 80 },
      { name: star.place, x: 86, y: 80 },
    ], false, { terrain: 'region', season: '冬' }))),

    heading(`${ice.name}・冬季第${ice.day}天`),
    p(`${ice.description}冬季第一個節慶，冠軍拿得到好釣竿。冰洞怎麼選、哪幾種魚會上鉤、各輪怎麼排，請直接看第107篇，這裡只列兩件出門前要知道的事：`),
    ul(
      `報名：${signup}，報名不用錢`,
      `獎品：${ice.prizes.replace(/；/g, '、')}`,
    ),
    center(pic(inventory(`${ice.name}的獎品`, icePrizes.map(([, prize]) => {
      // "夜光魚餌×50" splits into the item and "50", which becomes 50. A prize without ×, like the
      // rod, leaves `count` undefined and is shown as one piece.
      const [item, count] = prize.split('×');
      return { item, count: count ? Number(count) : 1 };
    }), { columns: 3, selected: 0, note: `${icePrizes[0][0]}：漁具行賣 ${rod(icePrizes[0][1]).price} 金` }))),

    heading(`${snow.name}・冬季第${snow.day}天`),
    p(`${snow.description}評審是${judge!.name}，${snowScore}。`, bold(`${crystal.name}準備${fullMarks}塊就夠`), '，多放不會再加分。'),
    p(bold('準備清單：')),
    ul(
      `${crystal.name}×${fullMarks}：在北山${crystal.where}挖得到，賣 ${crystal.price} 金，挖到就先留著`,
      `${shard.name}：冬天在${shard.places.join('和')}撿得到，${shardsPerCrystal} 片合成一塊${crystal.name}，沒空下礦的人撿 ${shardsPerCrystal * 5} 片就夠`,
      `比賽前空出一天下礦：${crystal.name}在${crystal.where}，要下到那麼深得排一整天`,
    ),
    p(bold('當天流程：')),
    ul(
      `${from(snow)}開始，在廣場分到的空地上堆雪，堆到一半放${crystal.name}`,
      `${snow.hours.split('-')[1]}前交件，${judge!.name}逐一評分後頒獎`,
    ),
    p(`獎品：第一名${snowFirst}。大小占${sizeShare}、${crystal.name}占${crystalShare}、造型占${shapeShare}：${crystal.name}放滿${fullMarks}塊、雪堆到最大，剩下的三成才看造型。`),
    center(pic(inventory('雪雕比賽的背包', [
      { item: crystal.name, count: 5 }, { item: shard.name, count: shardsPerCrystal * 5 },
      { item: '' }, { item: '' }, { item: '' }, { item: '' },
    ], { columns: 3, selected: 0, note: `放滿${fullMarks}塊${crystal.name}分就是滿分；${shard.name}${shardsPerCrystal}片合一塊` }))),
    center(pic(screen('雪雕評分', [`大小（${sizeShare}）：★★★★☆`, `${crystal.name}（${crystalShare}）：×${fullMarks}　滿分`, `造型（${shapeShare}）：★★★☆☆`, `${judge!.name}：「今年的作品很有氣勢！」`, '結果：第一名']))),

    heading(`${star.name}・冬季第${star.day}天`),
    p(`${star.description}${starRule}，是一整年最划算的送禮時機之一。`),
    p(bold('準備清單：')),
    ul(
      '一份對象最愛的禮物：先查好他的喜好，不要臨時拿背包裡的東西',
      nearStar.length ? `生日就在前後幾天的人（${nearStar.map((v) => `${v.name}第${v.birthday.day}天`).join('、')}）：生日當天送比當晚更划算，別重複用掉次數` : '幾份喜歡等級的禮物：想一次照顧好幾位村民的話，當晚每份都算兩倍',
      `晚上的時間：${from(star)}才開始，白天的事要在傍晚前做完`,
    ),
    p(bold('當天流程：')),
    ul(
      `${from(star)}到${star.place}，在燈塔下點燈許願`,
      '許完願後村民會散在岬角上，這時候一個一個送禮',
    ),
    p(`獎品：${star.prizes}。當晚送的禮一樣算在那一週的 ${world.friendship.giftsPerWeek} 份送禮次數裡，別在前幾天就把次數用完。`),
    center(pic(photo(`${star.name}的燈塔岬`, { place: star.place, season: '冬', time: 'night', show: ['lighthouse', 'lanterns', 'stars', 'people', 'snow'], caption: `${date(star)} ${from(star)}起` }))),

    heading(`${eve.name}・冬季第${eve.day}天`),
    p(`${eve.description}守歲宴的獎品只有待到最後的人拿得到，無論如何都要去。`),
    p(bold('準備清單：')),
    ul(
      `${scallion.name}：冬季戶外作物，最晚冬季第${days - scallion.growDays}天種下才來得及`,
      `${riceCake.ingredients.join('、')}：${riceCake.dish}的材料，拿到食譜當晚回家就能煮`,
    ),
    p(bold('當天流程：')),
    ul(
      `${evePlan[0][0]}${evePlan[0][1]}：到${eve.place}入座，和每桌的村民聊一輪`,
      `${evePlan.slice(1).map(([t, what]) => `${t}${what}`).join('、')}：倒數結束前離開就拿不到獎品`,
    ),
    p(`獎品：${eve.prizes}。${riceCake.dish}吃了${riceCake.effect}，隔天是新一年的春季第一天，好運剛好用在開春。`),
    center(pic(inventory(`${riceCake.dish}的材料`, riceCake.ingredients.map((item) => ({ item, count: 1 })), { columns: 3, selected: 1, note: `${scallion.name}最晚冬季第${days - scallion.growDays}天種` }))),

    heading('現場照片集'),
    p('去年冬天四個節慶拍的照片，依日期排列：'),
    center(pic(photo(`${ice.name}的月光湖`, { place: ice.place, season: '冬', time: 'day', show: ['ice', 'people', 'snow', 'trees'], caption: `${date(ice)}，報名桌前已經排起隊` }))),
    lost(7),
    p('（第二張以後的照片好像沒有傳上去，之後補。）'),
    heading('冬季總準備清單'),
    ul(
      `冬季第${ice.day}天前：確認釣竿和魚餌，做好體力料理（${ice.name}）`,
      `冬季第${snow.day}天前：存${fullMarks}塊${crystal.name}（${snow.name}）`,
      `冬季第${star.day}天前：查好對象最愛的禮物，留下那週的送禮次數（${star.name}）`,
    ),
    p(bold('小提醒：'), `冬季第${eve.day}天要守歲到午夜，隔天早上的行程別排太滿。祝大家冬天過得熱鬧！`),
  ],
});

// 55. 食譜取得途徑大全: where each of the recipes is learned, by source: the cooking show, letters,
// festivals, heart events and shops. Effects and prices are article 123's; the trigger times of the
// heart events are article 149's.
import { article, p, center, heading, pic, bold, br } from '../../tools/content/source.ts';
import { chart, hearts, photo, screen, shop } from '../../tools/content/scene.ts';
import { festival, gold, recipe, shop as shopOf, villager, weekday, world, type Recipe, type Season } from '../../tools/content/world.ts';

/**
 * Recipes are classified by the wording of learnedFrom, and the rest of the module elaborates one
 * kind of source after another. Letters and heart events are also collected from their own tables,
 * and their counts must agree with the classified recipes. The body mixes computed lists with
 * fixed sentences, so several checks exist purely to keep a sentence true. The order matters: the
 * classification is verified before a section relies on it, and the chart's total is checked last.
 */
const all = world.recipes;
/**
 * The never return type lets a lookup end in ?? fail(...) and still have a type without undefined.
 */
const fail = (what: string): never => { throw new Error(`article 55: ${what}`); };

// Every recipe goes to exactly one source; a new kind of source is an error, not a silent gap.
const kinds = {
  // Compared as a whole, unlike the looser tests below, so extra wording would leave a recipe
  // without a kind and stop the build.
  starter: (r: Recipe) => r.learnedFrom === '開局就會',
  tv: (r: Recipe) => r.learnedFrom.includes('料理教室'),
  mail: (r: Recipe) => r.learnedFrom.includes('來信'),
  // The pattern takes a single digit, so an event at ten hearts or more would not be recognised
  // here.
  event: (r: Recipe) => /好感度\d心事件/.test(r.learnedFrom),
  // The end anchor requires the price to come last, which is also what cost and where rely on when
  // they split the same text.
  shop: (r: Recipe) => /購買 \d+金$/.test(r.learnedFrom),
  // A festival stall's recipe also starts with the festival's name, so purchases are excluded
  // first. Otherwise it would fit both shop and festival and fail the check below.
  festival: (r: Recipe) => !r.learnedFrom.includes('購買') && world.festivals.some((f) => r.learnedFrom.startsWith(f.name)),
};
type Kind = keyof typeof kinds;
/**
 * Filters on demand and returns a new array, so callers can sort the result without disturbing the
 * world data.
 */
const of = (k: Kind) => all.filter(kinds[k]);
for (const r of all) {
  // No hits means unfamiliar wording; two or more means overlapping tests, which would count a
  // recipe twice in the chart.
  const hits = (Object.keys(kinds) as Kind[]).filter((k) => kinds[k](r));
  if (hits.length !== 1) fail(`${r.dish} is learned from "${r.learnedFrom}", which fits ${hits.length} kinds of source`);
}

// The cooking show: first showings and reruns, by season.
const show = world.tv.find((t) => t.channel === '柯美玲的料理教室') ?? fail('the cooking show is gone');
const seasons = world.meta.seasons;
const showsIn = (s: Season) => world.cookingShow.filter((c) => c.season === s);

// Letters: who writes, and what it takes.
const letters = world.mail.filter((m) => m.attachment?.endsWith('食譜'));
// Only the counts are compared, so this notices a letter added or dropped on one side but not two
// swapped dishes.
if (letters.length !== of('mail').length) fail('the letters with a recipe no longer match the recipes learned by letter');
/**
 * The first letter sets the figure and the next line holds the others to it: 3心後 gives 3. If it
 * has no such prefix, the result is NaN, no letter starts with NaN心後, and the check fails.
 */
const letterHearts = Number(/(\d+)心後/.exec(letters[0].when)?.[1]);
if (letters.some((l) => !l.when.startsWith(`${letterHearts}心後`))) fail('the recipe letters no longer all need the same hearts');
const f = world.friendship;
/**
 * The body sets this against talkOnly to argue that talking is not enough and gifts are needed,
 * which holds only while talkOnly is the smaller number.
 */
const letterPoints = letterHearts * f.pointsPerHeart;
const talkOnly = world.meta.seasonDays * f.talkPoints;
const loves = (name: string) => villager(name).loved;

// Festivals: the day and what it takes.
const feast = (r: Recipe) => world.festivals.find((x) => r.learnedFrom.startsWith(x.name))!;
/**
 * What remains after the festival's name is the condition, such as a placing or taking part, and
 * the body prints it in brackets.
 */
const how = (r: Recipe) => r.learnedFrom.slice(feast(r).name.length);

// Heart events: villager by villager, in the order the data lists the villagers.
const events = world.heartEvents.filter((e) => e.reward?.endsWith('食譜'));
if (events.length !== of('event').length) fail('the heart events with a recipe no longer match the recipes learned at one');
const cooks = world.villagers.filter((v) => events.some((e) => e.villager === v.name));
/**
 * The filter has already made a new array, so this sort leaves the order of events alone.
 */
const eventsOf = (name: string) => events.filter((e) => e.villager === name).sort((a, b) => a.hearts - b.hearts);
/**
 * An event without a season can happen in any of them, so it stays out of the list of things
 * missed until next year.
 */
const limited = events.filter((e) => e.season !== undefined);
/**
 * Takes a villager's highest recipe event and drops those who need no more than three hearts. The
 * picture's title speaks of five hearts and up, which fits as long as no recipe event sits at
 * four.
 */
const top = cooks.map((v) => ({ v, hearts: Math.max(...eventsOf(v.name).map((e) => e.hearts)) })).filter((x) => x.hearts > 3);
/**
 * A null reward becomes an empty string, which keeps the function usable on the nullable
 * attachment and reward fields.
 */
const dish = (reward: string | null) => (reward ?? '').replace(/食譜$/, '');

// Shops: where and for how much.
const cost = (r: Recipe) => Number(/(\d+)金$/.exec(r.learnedFrom)?.[1]);
const bought = of('shop');
const spend = bought.reduce((s, r) => s + cost(r), 0);
const tavern = shopOf('海鷗酒館');
/**
 * The sentence under the tavern's picture says three recipes in fixed words, so a change in how
 * many match here needs that text changed too.
 */
const tavernRecipes = bought.filter((r) => r.learnedFrom.startsWith(tavern.name));
const merchant = world.travellingMerchant;
const fair = festival('豐收市集');
const grocer = shopOf('柯氏雜貨店');
/**
 * Removes the same suffix that marks a shop recipe, leaving the seller: 甲購買 300金 becomes 甲.
 */
const where = (r: Recipe) => r.learnedFrom.replace(/購買 \d+金$/, '');
const eve = festival('除夕守歲宴');
const eveDish = of('festival').find((r) => r.learnedFrom.startsWith(eve.name)) ?? fail('the new-year eve gives no recipe');
const pineapple = recipe('鳳梨炒飯');
if (!pineapple.learnedFrom.startsWith('旅行商人')) fail('鳳梨炒飯 is no longer sold by the travelling merchant');
const moon = festival('月見團圓宴');
/**
 * Season and day must both match and reruns are skipped, because the body tells readers to catch a
 * new dish in the morning and the feast that evening.
 */
const moonShow = world.cookingShow.find((c) => c.season === moon.season && c.day === moon.day && !c.rerun) ?? fail('the moon feast no longer falls on a cooking-show day');
/**
 * The season's position decides first, and the day counts only when that difference is 0, so the
 * list follows the calendar instead of the alphabet.
 */
const festivalRecipes = [...of('festival')].sort((a, b) => seasons.indexOf(feast(a).season) - seasons.indexOf(feast(b).season) || feast(a).day - feast(b).day);
const springDishes = showsIn('春').filter((c) => !c.rerun).map((c) => c.dish);
// The body says a missed spring episode means waiting a year, and a rerun would make that untrue.
if (showsIn('春').some((c) => c.rerun)) fail('the spring show now has reruns');
/**
 * Seasons with one first showing are described as having two more chances, which assumes three
 * broadcasts a season.
 */
const singleSeasons = seasons.filter((x) => x !== '春' && showsIn(x).filter((c) => !c.rerun).length === 1);
const firstOf = (r: Recipe) => world.cookingShow.find((c) => c.dish === r.dish && !c.rerun)!;
/**
 * Counts showings across the year, reruns included, so a dish qualifies only if it is broadcast
 * exactly once. firstOf needs a first showing for each television recipe.
 */
const onceOutsideSpring = of('tv').filter((r) => firstOf(r).season !== '春' && world.cookingShow.filter((c) => c.dish === r.dish).length === 1);
/**
 * A Set keeps the order of first appearance, so households follow the villagers' order in the
 * data.
 */
const homes = [...new Set(cooks.map((v) => v.home))];
const threeHearts = events.filter((e) => e.hearts === 3);
/**
 * A week gives the allowed gifts at the loved value plus seven talks. With 250 points a heart, 3
 * gifts of 80 and talks of 20, that is 750 / 380, about 1.97, rounded up to 2 weeks. The body's
 * wording fixes the number of gifts at three.
 */
const weeksToThree = Math.ceil((3 * f.pointsPerHeart) / (f.giftsPerWeek * f.giftPoints['最愛'] + 7 * f.talkPoints));
/**
 * Sorting a copy keeps cooks in villager order for the household paragraphs. On a tie the villager
 * listed earlier wins.
 */
const mostCook = [...cooks].sort((a, b) => eventsOf(b.name).length - eventsOf(a.name).length)[0];
const eventShare = Math.round((of('event').length / all.length) * 100);

const counts = [
  { label: '心形事件', value: of('event').length },
  { label: '電視', value: of('tv').length },
  { label: '商店與攤位', value: bought.length },
  { label: '節慶', value: of('festival').length },
  { label: '村民來信', value: of('mail').length },
  { label: '開局就會', value: of('starter').length },
];
/**
 * Since each recipe has exactly one kind by now, a mismatch here points to a kind that has no bar
 * in counts.
 */
const sum = counts.reduce((s, c) => s + c.value, 0);
if (sum !== all.length) fail(`the sources add up to ${sum}, not ${all.length}`);

export default article({
  n: 55,
  attribution: { order: 'source', colon: '：' },
  more: { id: '557203914', placement: 'own' },
  body: [
    p(`全部 ${all.length} 道食譜，開局只會${of('starter').map((r) => r.dish).join('和')}，其餘 ${all.length - of('starter').length} 道要自己去學。這頁照來源分段，每一道寫清楚從誰、哪一天、要幾心或花多少錢；料理本身的效果與售價見第123篇。`),
    center(pic(chart('食譜從哪裡學：各幾道', '道', counts))),
    center(`▲ 心形事件占了 ${eventShare}%，想收集全食譜就得交朋友。`),
    heading(`電視：${show.channel}`),
    p(`${show.days}早上打開電視就會播，看完當場學會，不花錢也不看好感。一季三集（第 ${showsIn('春').map((c) => c.day).join('、')} 天），有些季節後兩集是重播。`),
    center(pic(screen(`${show.channel}：全年播出表`, seasons.map((s) => {
      const firsts = showsIn(s).filter((c) => !c.rerun);
      const reruns = showsIn(s).filter((c) => c.rerun);
      // The bracket with rerun days is added only when there are any, so spring's line ends after
      // its dishes.
      return `● ${s}季　${firsts.map((c) => `${c.day}日 ${c.dish}`).join('、')}${reruns.length ? `（${reruns.map((c) => c.day).join('、')}日重播）` : ''}`;
    })))),
    p(`${springDishes.join('、')}是春季的三集，`, bold('一集都不能漏'), '，錯過就要等明年春天。'),
    p(`其他三季都有重播：${singleSeasons.join('、')}季一季只教一道，第一集錯過還有兩次；${onceOutsideSpring.map((r) => `${r.dish}（${firstOf(r).season}季第 ${firstOf(r).day} 天）`).join('、')}沒有重播，那天一定要看。`),
    center(`秋季第 ${moon.day} 天早上電視教${moonShow.dish}，晚上是${moon.name}，兩個都別漏。`),
    heading('村民來信與節慶'),
    p(`有 ${letters.length} 道是信寄來的：${letters.map((l) => `${l.from}在${l.when}寄${dish(l.attachment)}`).join('，')}。`),
    p(`${letterHearts}心是 ${letterPoints} 點，一整季每天說話也只有 ${talkOnly} 點，`, bold('一定要送禮補'), `。最愛的禮物一份 ${f.giftPoints['最愛']} 點，${Math.ceil(letterPoints / f.giftPoints['最愛'])} 份就到：${letters.map((l) => `${l.from}最愛${loves(l.from).slice(0, 2).join('、')}`).join('；')}。`),
    center(pic(screen('信箱：柯小豆的信', [
      `寄件人：${letters[0].from}`,
      `「${letters[0].content}」`,
      `附件：${letters[0].attachment}`,
      `・${letterHearts}心以上才會在${letters[0].when.replace(/^.*後的/, '')}寄來`,
    ]))),
    center(`過了那一天才到${letterHearts}心，信就要等明年同一天。`),
    p(`節慶給的有 ${of('festival').length} 道，日期全年固定：`, ...festivalRecipes.flatMap((r) => [br, `・${feast(r).season}季第 ${feast(r).day} 天${feast(r).name}（${how(r)}）：${r.dish}`])),
    center(`參加獎只要到場參加就拿得到，第一名與守歲要拚一下。`),
    p(`${eve.name}在${eve.place}，${eve.hours}。${eveDish.dish}要守到最後才給，當晚回家的路要算好。`, br, `守到午夜還送隔天一整天的好運，這是獎品，不是料理本身的效果。`),
    center(pic(photo(`${eve.name}：守到 24:00 才拿得到食譜`, { place: eve.place, season: '冬', time: 'night', show: ['lanterns', 'people', 'tables', 'snow'] }))),
    heading('心形事件'),
    p(`${cooks.length} 位村民的心形事件一共給 ${events.length} 道，大多在 3 心。好感一到，在事件的地點與時段走進去就會觸發，時段與對話選項見第149篇。`),
    center(`事件錯過不會消失，條件再符合就會觸發；但節慶當天不會有事件。`),
    p(`照住處排，同一戶一趟拜訪就能顧到好幾個人：`),
    ...homes.map((home) => p(`${home}：`, cooks.filter((v) => v.home === home).map((v) => `${v.name} ${eventsOf(v.name).map((e) => `${e.hearts}心${dish(e.reward)}`).join('、')}`).join('；'), '。')),
    center(`${threeHearts.length} 道只要 3 心：一週三份最愛，大約 ${weeksToThree} 週就到。`),
    center(`${mostCook.name}一個人就給 ${eventsOf(mostCook.name).length} 道，是全村最多的。`),
    center(pic(hearts('食譜要到 5 心以上的人', top.map((x) => ({ name: x.v.name, hearts: x.hearts, note: eventsOf(x.v.name).filter((e) => e.hearts > 3).map((e) => dish(e.reward)).join('、') }))))),
    p('只在某一季觸發的，錯過那一季就等明年：'),
    ...seasons.filter((x) => limited.some((e) => e.season === x)).map((x) => p(`${x}季：${limited.filter((e) => e.season === x).map((e) => `${dish(e.reward)}（${e.villager}）`).join('、')}`)),
    heading('商店與攤位'),
    p(`用買的有 ${bought.length} 道，全部買齊要 ${gold(spend)}：`, br, ...bought.flatMap((r, i) => [...(i ? [br] : []), `・${r.dish}：${where(r)} ${gold(cost(r))}`])),
    center(pic(shop(tavern.name, '食譜也賣喔，買回去自己煮比點菜便宜。', tavernRecipes.map((r) => ({ item: `${r.dish}食譜`, price: cost(r), icon: 'dish' as const })), tavern.owner))),
    center(`${tavern.name}的三份一次買齊要 ${gold(tavernRecipes.reduce((s, r) => s + cost(r), 0))}，${tavern.hours.replace('-', '到')}都能買。`),
    p(`${grocer.name}只賣${bought.filter((r) => r.learnedFrom.startsWith(grocer.name)).map((r) => r.dish).join('、')}一份，${grocer.hours}，${grocer.closed}公休。`),
    p(`${fair.name}的攤位只有秋季第 ${fair.day} 天（${weekday(fair.day)}）擺，錯過等明年；${merchant.name}的馬車只在每季第 ${merchant.days.join('、')} 天、${merchant.hours.replace('-', '到')}停在${merchant.place}。`),
    center(`最貴的是${pineapple.dish}（${gold(cost(pineapple))}），鳳梨又只長在溫室，最後再買。`),
    center('買食譜是為了送禮或增益，單靠賣料理很難回本。'),
  ],
});

// 103. 賽羊大會練習法: how fast a goat or sheep runs on race day (base speed, hearts, days of
// practice, snacks), how many days to start before, and what beats the villagers' animals. Two
// pictures: the speed chart, then the race photo of the original post, lost, right after it.
import { article, p, center, pic, bold, lost } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { festival, shop, weekday, world } from '../../tools/content/world.ts';

/**
 * Called between the steps below, so a rule that no longer parses stops the module before the
 * figures reach the body.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 103: the text says ${what}, the world data no longer does`);
}
interface RaceRules {
  needs: string; training: string; feed: string; signup: string; race: string; trainingHow: string;
  baseSpeed: Record<string, number>; rivals: { owner: string; animal: string; speed: number }[];
}
const race = festival('賽羊大會');
const rules = world.festivalRules[race.name] as unknown as RaceRules;
/**
 * Only the fields this article reads are described; the cast doesn't verify them.
 */
const care = world.animalCare as unknown as { maxPoints: number; heartsShown: number; friendship: { action: string; points: number }[] };
const speedRule = (rules as unknown as { speedRule: string }).speedRule;
/**
 * The speed rule is a sentence, so its three limits are parsed out of it. A phrase that doesn't
 * match becomes NaN, which fails both === and >, so the check below covers all three.
 */
const maxHearts = Number(/心數（每顆心\+1，最多(\d+)）/.exec(speedRule)?.[1]);
const maxDays = Number(/練習天數（每天\+1，最多(\d+)）/.exec(speedRule)?.[1]);
const snack = Number(/零食\+(\d+)/.exec(speedRule)?.[1]);
check(maxHearts === care.heartsShown && maxDays > 0 && snack > 0, 'the speed adds hearts, days of practice and snacks');
const goat = rules.baseSpeed['山羊'];
const sheep = rules.baseSpeed['綿羊'];
/**
 * Sorted fastest first on a copy; the chart in the body still shows the rivals in their original
 * order.
 */
const [top, runnerUp] = [...rules.rivals].sort((a, b) => b.speed - a.speed);
/**
 * One more than the best rival, because equal speed doesn't win outright: the body notes that ties
 * go by the animal's affection.
 */
const win = top.speed + 1;
// Tests the best case for both animals, which also guarantees that daysFor at full hearts returns
// a number and not null.
check(goat + maxHearts + maxDays + snack >= win && sheep + maxHearts + maxDays + snack >= win, 'both a goat and a sheep can beat the best rival');

/** The fewest practice days that beat the best rival with the snacks, by hearts; null when no days do. */
const daysFor = (base: number, hearts: number) => {
  // What practice still has to supply. With a winning speed of 21, a base of 8, 5 hearts and 3
  // from snacks, 5 days are needed; if the limit were 4 days, the result would be null.
  const need = win - base - hearts - snack;
  return need <= 0 ? 0 : need <= maxDays ? need : null;
};

const ranch = shop('牧草牧場');
const treat = ranch.goods.find((g) => g.name === '動物零食');
const feeder = ranch.goods.find((g) => g.name === '自動餵食器') ?? world.items.find((i) => i.name === '自動餵食器');
check(treat !== undefined && feeder !== undefined, 'the ranch sells treats and the feeder');
/**
 * Splits the prizes at the full-width semicolon and strips each rank label up to its first colon,
 * leaving the bare prize.
 */
const [first, second] = race.prizes.split('；').map((x) => x.replace(/^.+?：/, ''));
const treats = Number(/×(\d+)/.exec(second)?.[1]);
/**
 * Matches an action by how it begins and gives 0 when none does, so the sums below stay numeric.
 */
const point = (what: string) => care.friendship.find((f) => f.action.startsWith(what))?.points ?? 0;
const perDay = point('撫摸') + point('晴天放到戶外') + point('用刷子') + point('動物零食');
const perHeart = care.maxPoints / maxHearts;
/**
 * A rainy day swaps the grazing points for the hay points and keeps the rest. The body divides the
 * maximum by both daily sums, rounding up, to get a range from all-sunny to all-rainy days.
 */
const wetDay = perDay - point('晴天放到戶外') + point('吃到乾草');

const autumn = world.weather['秋'];
const sunny = autumn['晴天'];
/**
 * Stretches the practice days by the share of sunny days, rounded up. Ten days at a share of 0.5
 * take 20 calendar days, so a race on day 24 means starting on day 4.
 */
const start = race.day - Math.ceil(maxDays / sunny);
const signup = /(\d\d:\d\d)到(\d\d:\d\d)/.exec(rules.signup);
const off = ranch.closed;
/**
 * Looks at the three snack days before the race and keeps the first on which the ranch is shut;
 * undefined means open on all three. The body picks its shopping advice by this.
 */
const closedDay = [race.day - 3, race.day - 2, race.day - 1].find((d) => off.includes(weekday(d)));
const goatAnimal = world.animals.find((a) => a.name === '山羊');
const sheepAnimal = world.animals.find((a) => a.name === '綿羊');
// Makes both differences printed in the buying advice positive, since the text subtracts in a
// fixed direction.
check(goatAnimal !== undefined && sheepAnimal !== undefined && goatAnimal.price < sheepAnimal.price && goat > sheep, 'the goat is cheaper and faster');

export default article({
  n: 103,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '703518462', placement: 'own' },
  body: [
    p(`${race.name}在秋季第${race.day}天（${weekday(race.day)}），${race.place}。${rules.signup}，${rules.race}。`),
    p(bold('羊的速度是算出來的'), `：山羊基礎 ${goat}、綿羊 ${sheep}，動物好感每一顆心 +1（最多 ${maxHearts}），練習一天 +1（最多 ${maxDays} 天），賽前三天都餵零食再 +${snack}。`),
    center(pic(chart('賽羊當天的速度', '速度', [
      ...rules.rivals.map((r) => ({ label: `${r.owner}的${r.animal}`, value: r.speed })),
      { label: `你的山羊：${maxHearts}心練${maxDays}天`, value: goat + maxHearts + maxDays + snack },
      { label: `你的綿羊：${maxHearts}心練${maxDays}天`, value: sheep + maxHearts + maxDays + snack },
      { label: '剛買來的山羊', value: goat },
    ]))),
    lost(1),
    p(`要贏${top.owner}的${top.animal}得跑到 ${win}。好感滿 ${maxHearts} 心、零食餵足的話，山羊練 ${daysFor(goat, maxHearts)} 天、綿羊練 ${daysFor(sheep, maxHearts)} 天就夠；只有 ${maxHearts - 1} 心的綿羊要練 ${daysFor(sheep, maxHearts - 1)} 天。`),
    center(`第二名只要贏過${runnerUp.owner}的 ${runnerUp.speed}，跑到 ${runnerUp.speed + 1} 就穩了`),
    p(`每天練一次就好：${rules.trainingHow}。`),
    p(`秋天晴天只有 ${Math.round(sunny * 100)}%，要練滿 ${maxDays} 天，最好從第${start}天就開始牽，下雨的日子自然會被扣掉。`),
    center(`零食：${ranch.name}一份 ${treat!.price} 金，第${race.day - 3}到${race.day - 1}天各一份`),
    p(`零食本身也加動物好感 ${point('動物零食')} 點。${ranch.name}${off}公休，${closedDay ? `第${closedDay}天剛好碰上，第${race.day - 3}天一次買齊三份` : '三天都買得到，一次買齊最省事'}。`),
    p(`好感一顆心 ${perHeart} 點，摸、放牧、刷毛加零食晴天一天 ${perDay} 點（雨天吃乾草是 ${wetDay}），從零養滿要 ${Math.ceil(care.maxPoints / perDay)} 到 ${Math.ceil(care.maxPoints / wetDay)} 天，夏天就該把羊養起來，細節見第48篇。`),
    p(`只為了比賽買羊的話買山羊：${goatAnimal!.price} 金，比綿羊便宜 ${sheepAnimal!.price - goatAnimal!.price} 金，基礎速度還快 ${goat - sheep}。${rules.needs.replace('一隻', '')}以外的動物不能報名，羊駝也不行。`),
    center(`冠軍：${first}（${ranch.name}賣 ${feeder!.price} 金）`),
    center(`第二名：${second}（一份 ${treat!.price} 金，等於 ${treat!.price * treats} 金）`),
    p(`${signup ? `報名只到${signup[2]}` : '報名時間有限'}，早上照顧完動物再出門就好，羊不用自己牽去。同速時比的是動物好感，所以練滿的羊也別停了每天的撫摸。`),
  ],
});

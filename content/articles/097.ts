// 97. 夏日釣魚大賽: a short reminder for the summer fishing contest: what to bring, how it scores.
// The one link of the guide whose content is text: a bold pointer to more fishing notes.
import { article, p, center, pic, bold, link, br } from '../../tools/content/source.ts';
import { card } from '../../tools/content/scene.ts';
import { shop, weekday, world, type Fish } from '../../tools/content/world.ts';

// world.ts has no accessor for festivals or recipes by name yet; both come from the same world data.
interface Festival { name: string; season: string; day: number; place: string; hours: string; description: string; activities: string[]; prizes: string }
const festivals = (world as unknown as { festivals: Festival[] }).festivals;
const contest = festivals.find((f) => f.name === '夏日釣魚大賽');
if (!contest) throw new Error('content/world.json has no festival named 夏日釣魚大賽');
const minutes = /限時(.+?)分鐘/.exec(contest.description)?.[1];
const judge = /由(.+?)擔任裁判/.exec(contest.description)?.[1];
if (!minutes || !judge) throw new Error(`夏日釣魚大賽: no time limit or judge in "${contest.description}"`);
const [winner, everyone] = contest.prizes.split('；').map((s) => s.replace(/^.+?：/, ''));
if (!everyone) throw new Error(`夏日釣魚大賽: prizes "${contest.prizes}" name no prize for every entrant`);

const eve = weekday(contest.day - 1);
const score = (world.festivalRules as Record<string, Record<string, string>>)[contest.name]?.score;
if (!score) throw new Error(`${contest.name}: festivalRules gives no scoring`);
const tackle = shop('潮汐漁具行');
const [firstRod, nextRod] = tackle.goods.filter((g) => g.type === '釣竿' || g.name.endsWith('釣竿'));
const bait = tackle.goods.find((g) => g.name === '魚餌');
if (!firstRod || !nextRod || !bait) throw new Error(`${tackle.name} sells no rods or bait`);
// A bait is wasted on a rod that cannot hold one, so the bait line names those rods.
const baitless = world.rods.filter((r) => !r.bait).map((r) => r.name);
if (baitless.includes(nextRod.name)) throw new Error(`${nextRod.name} takes no bait: rewrite the bait line of 97`);
const food = world.recipes.find((r) => r.dish === '烤香魚');
if (!food) throw new Error('content/world.json has no recipe named 烤香魚');
const boost = /釣魚Lv\.\+\d+/.exec(food.effect)?.[0];

/** The fish of the contest's place and season that bite during its hours. */
const [open, close] = contest.hours.split('-');
const bites = (f: Fish) => {
  const [from, to] = f.hours.split('-');
  return f.hours === '全天' || (from < close && (to > open || to < from));
};
const pool = world.fish.filter((f) => !f.legendary && f.places.includes(contest.place) && f.seasons.includes(contest.season as Fish['seasons'][number]) && bites(f));
const anyWeather = pool.filter((f) => f.weather === '任何');
const rainOnly = pool.filter((f) => f.weather === '雨天');
if (anyWeather.length === 0) throw new Error(`no fish bites at ${contest.place} during ${contest.name}`);
const names = (list: Fish[]) => list.map((f) => `${f.name}（${'★'.repeat(f.difficulty)}）`).join('、');

export default article({
  n: 97,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '964305128', placement: 'own' },
  body: [
    p('每年', contest.season, '季第', String(contest.day), `天（${weekday(contest.day)}）`, contest.hours, ' 在', contest.place, '舉行，裁判是', judge, '。比賽限時', minutes, '分鐘，', score, '。'),
    center(pic(card('festival', contest.name, `${contest.season}季第${contest.day}天`, [contest.place, contest.hours, `限時${minutes}分鐘`, `裁判：${judge}`]))),
    p(bold('要帶的東西'), br,
      '釣竿：開局信裡附的', firstRod.name, '就能比，手頭寬裕就換', nextRod.name, '（', String(nextRod.price), ' 金）。', tackle.name, `在比賽前一天（${eve}）打九折，${tackle.closed.includes(eve) ? `可惜${eve}公休，只能再提早一天去買` : '記得那天去買'}${tackle.closed.includes(weekday(contest.day)) ? `；比賽當天${weekday(contest.day)}公休，臨時想補餌也買不到` : ''}。`, br,
      '魚餌（', baitless.join('、'), '掛不上，換了', nextRod.name, '再帶）：帶個二三十個，一個才 ', String(bait.price), ' 金，', minutes, '分鐘內換餌比空竿等魚划算。', br,
      '料理：一份', food.dish, boost ? `，${boost}` : '', '，比賽前吃，效果撐得過整場。'),
    p(bold('計分小重點'), br,
      '比賽時段的碼頭，不管天氣都有', names(anyWeather), rainOnly.length ? `，下雨天還多了${names(rainOnly)}` : '', '。星數都不高，所以', bold('比的是條數'), '：別等大魚，上鉤就收。', br,
      '冠軍獎品是', winner, '；就算沒得名，參加獎也有', everyone, '，一定要去。'),
    p(link(bold('想練手感？看更多釣魚心得'))),
  ],
});

// 182. 雨天與雪天行程建議: a rainy and a snowy day from wake-up to bedtime — what the weather does
// for the farm, where to go, and what to leave for a dry day. Every rule comes from the world data;
// the odds of rain live in article 112, the rain fish in article 32.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { fish, world } from '../../tools/content/world.ts';

/**
 * Lists just the fields this article reads. The cast through unknown means the compiler does not
 * compare them with the world data, so a renamed field shows up when the article is built and not
 * in the type check.
 */
const w = world as unknown as {
  meta: { dayStart: string; dayEnd: string; snowRule: string };
  wateringCan: { rain: string; snow: string };
  petCare: { rain: string };
  animalCare: { door: string };
  clinicRules: { cold: string };
  festivalDay: { rain: string };
  weatherForecast: { accuracy: string };
  travellingMerchant: { note: string };
  tides: { note: string };
  spouse: { choreNote: string };
};
const { dayStart, dayEnd } = w.meta;
/**
 * Captures a time with a two-digit hour. The body prints it both as the deadline for getting
 * indoors and in the day plan.
 */
const coldHour = /待到(\d\d:\d\d)以後/.exec(w.clinicRules.cold)?.[1];
/**
 * Works as a guard on the wording: the body prints the whole sentence about the cold, which should
 * still state the loss and how long it lasts.
 */
const coldCost = /體力上限-(\d+)，連續(.)天/.exec(w.clinicRules.cold);
// After this throw the hour is known to be a string, so the body can print it without a fallback.
if (!coldHour || !coldCost) throw new Error('article 182: clinicRules.cold no longer names the hour and the cost');
/**
 * Adds the shares of rain and storm and turns them into days; a kind of weather the season lacks
 * counts as 0. Shares of 0.25 and 0.05 over 24 days make 7.2, printed as 7. Winter is kept out by
 * the type and has its own line below.
 */
const rainShare = (s: '春' | '夏' | '秋') => Math.round(((world.weather[s]['雨天'] ?? 0) + (world.weather[s]['暴風雨'] ?? 0)) * world.meta.seasonDays);
const snowDays = Math.round((world.weather['冬']['下雪'] ?? 0) * world.meta.seasonDays);
/**
 * The day plan uses the end of this fish's hours and the start of the catfish's, so both need
 * hours written as start-end with one hyphen.
 */
const salmon = fish('瀑布鮭');
const catfish = fish('鯰魚');
/**
 * Counts the villagers with a snow schedule of their own; the text says the others mostly keep to
 * their rainy one.
 */
const snowSchedules = world.villagers.filter((v) => v.schedule.snow).length;

export default article({
  n: 182,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '518203746', placement: 'own' },
  body: [
    p(`一季 ${world.meta.seasonDays} 天，春天約 ${rainShare('春')} 天、夏天約 ${rainShare('夏')} 天、秋天約 ${rainShare('秋')} 天下雨或暴風雨，冬天約 ${snowDays} 天下雪。雨天是白送的半天，雪天卻不是，兩種天排法不一樣。`),
    p(`前一晚看預報：${w.weatherForecast.accuracy}，機率與電視怎麼看見第112篇。`),
    center('雨天：澆水全免'),
    p(`${w.wateringCan.rain}。${dayStart} 起床只要進溫室澆一輪，整個早上就空出來了。`),
    p(`${w.petCare.rain}；動物雨天整天待在舍內，進畜舍餵料、撿蛋就好。`),
    p(`空出來的早上拿去釣魚最划算：雨天才有的魚、哪個釣點在哪個時段最乾淨，照第32篇的路線走。`),
    p('中午後下礦坑，礦裡不分晴雨。', bold(`傍晚 ${coldHour} 以前一定要進屋`), `：${w.clinicRules.cold}。`),
    center('雨天的晚上：酒館、工坊、整理箱子'),
    p(`晚上收加工機器、整理箱子、去酒館找人，村民雨天行程見第29篇。${dayEnd} 前上床。`),
    center('雪天：田照樣要澆'),
    p(`下雪不幫你澆水：${w.wateringCan.snow}。冬季作物一早先澆，再出門。`),
    p(`雪天村民大多照雨天行程走，${snowSchedules} 人另有雪天行程；${w.meta.snowRule.split('；')[1].replace(/。$/, '')}。`),
    p('雪天沒有感冒問題，戶外採集與冰釣照常。'),
    center('雨雪天的節慶照常舉行，見第154篇'),
    center(pic(screen('雨天一日行程表', [
      `${dayStart} 溫室澆水、畜舍餵料`,
      `到 ${salmon.hours.split('-')[1]} 瀑布釣${salmon.name}（${salmon.seasons.join('')}）`,
      `${catfish.hours.split('-')[0]} 起鹽沼釣${catfish.name}（${catfish.seasons.join('')}）或下礦`,
      `${coldHour} 以前回到室內`,
      `晚上 酒館找人、收機器，${dayEnd} 前上床`,
    ]))),
    p(`暴風雨天另有兩件事要改天：${w.travellingMerchant.note.split('，')[2]}；${w.tides.note.split('；')[2]}，泥灘不露出就撿不到蛤蜊。`),
    center('雨天田裡的疑問見第9篇與第150篇'),
    p(`結了婚的話：配偶${w.spouse.choreNote.split('；')[1]}；雨天本來就免澆，只有雪天要自己澆。`),
  ],
});

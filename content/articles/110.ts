// 110. 除夕守歲宴流程: the evening hour by hour, why walking home after the countdown ends in the
// clinic and what to do instead, the rice-cake soup and when to eat it, and what the first day of
// the new year brings (the lucky day, the mayor's red envelope). The winter overview is in 106.
import { article, p, center, pic, bold, color } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { crop, festival, recipe, shop, weekday, world, dayMinutes } from '../../tools/content/world.ts';

/**
 * Calls sit at module level, so a failed condition throws while the article is being imported. The
 * function narrows no types, which is why values it has already tested still carry a ! further
 * down.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 110: the text says ${what}, the world data no longer does`);
}
interface EveRules { flow: string; prize: string; dinner: string; sleepover: string; newYear: string }
const eve = festival('除夕守歲宴');
const rules = world.festivalRules[eve.name] as unknown as EveRules;
/**
 * A step is a five-character time such as 20:00 followed by its text, so the cut at 5 depends on
 * two-digit hours. A full-width comma inside a step's text would split it in two.
 */
const steps = rules.flow.split('，').map((x) => [x.slice(0, 5), x.slice(5)] as const);
/**
 * The last step's time is taken as the countdown, so the order of the steps in the flow sentence
 * matters.
 */
const midnight = steps[steps.length - 1][0];
const tavern = world.places.find((x) => x.name === eve.place);
const walking = world.walking as unknown as { toFarm: { place: string; minutes: number }[] };
/**
 * Goes from the festival's venue to the area it stands in, then to that area's walking time; a
 * miss at either lookup ends as undefined and is caught by the check below.
 */
const walk = walking.toFarm.find((t) => t.place === tavern?.in)?.minutes;
check(walk !== undefined, 'the tavern stands at a place with a walking time home');
const faint = world.stamina.faint;
// Leaving at midnight and walking home: the minutes left before the day ends.
const spare = dayMinutes(world.meta.dayEnd) - dayMinutes(midnight) - walk!;
// Zero counts as too late: 120 minutes left and a 120 minute walk give 0, which means reaching the
// farm just as the day ends.
check(spare <= 0, 'walking home after the countdown does not beat the end of the day');
const sleep = (world.stamina as unknown as { sleep: { bedBefore: string; recover: string }[] }).sleep;
const late = sleep.find((s) => s.bedBefore === world.meta.dayEnd)!.recover;
/**
 * Takes the name between the full-width bracket and 留客; the check then requires it to be a known
 * villager.
 */
const host = /（(.+?)留客）/.exec(rules.sleepover)?.[1];
check(host !== undefined && world.villagers.some((v) => v.name === host), 'a villager offers the room');

const soup = recipe('守歲年糕湯');
const scallion = crop('白蔥');
check(soup.ingredients.includes(scallion.name), 'the soup needs the winter scallion');
/**
 * Sown on this day, the scallion ripens on the festival itself: with a festival on day 28 and 7
 * days of growth, that is day 21.
 */
const lastSow = eve.day - scallion.growDays;
const smith = shop('鐵砧鐵匠鋪');
const fee = world.geodeRules.fee;
/**
 * The groups are start time, end time, giver, place and gold per person, in the order the
 * destructuring below expects. Rewording the rule sentence makes the match null and stops the
 * load.
 */
const newYear = /(\d\d:\d\d)到(\d\d:\d\d)(.+?)在(.+?)發紅包：.+?每人(\d+)金/.exec(rules.newYear);
check(newYear !== null, 'the mayor hands out red envelopes on the first day');
const [, envFrom, envTo, mayor, square, envelope] = newYear!;
const grocer = shop('柯氏雜貨店');
check(![smith, grocer].some((x) => x.closed.includes(weekday(1))), 'the smithy and the grocer are open on the first day of spring');
/**
 * Captures two one-character tenths, the ordinary odds first and the lucky-day odds second.
 */
const treasureRule = /(.成)機率出現寶箱，好運的日子(.成)/.exec((world.fishingMinigame as { treasure: string }).treasure);
check(treasureRule !== null, 'a lucky day raises the fishing treasure odds');
const treasure = [treasureRule![1], treasureRule![2]];

export default article({
  n: 110,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '240917563', placement: 'own' },
  body: [
    p(`${eve.name}在冬季第${eve.day}天（${weekday(eve.day)}），${eve.place}整晚包場。${eve.hours.replace('-', '到')}，流程固定：`),
    ...steps.map(([t, what]) => center(`${t}　${what}`)),
    p(`${rules.dinner}，所以白天的體力放心用完再來。${steps[1][0]}的回顧是村長講這一年的事，聽完就是等倒數。`),
    p(`獎品只有待到${midnight}的人拿得到：${soup.dish}食譜和隔天好運，中途離開就全沒了。`),
    center(bold('倒數完怎麼回家')),
    p(`${tavern!.in}走回農場要 ${walk} 分鐘，${midnight}出門正好 ${world.meta.dayEnd} 到家：`, color('#ff0000', `走到門口就昏倒，隔天在${faint.where}醒來，被扣 ${faint.fee} 金`), '。'),
    p(`別走：倒數完${host}會開口留客，選第一個就睡在酒館二樓，${rules.sleepover.split('，')[1].split('；')[0]}。`),
    center(pic(screen(`${midnight}　${eve.place}`, [`${host}：「倒數完了，外面好冷。`, '　樓上還有空房間，今晚睡這裡吧？」', '▶ 好，麻煩你了。', '・我走回家就好。', `○ 留下：醒來在酒館，體力${late}`, `○ 回家：走 ${walk} 分鐘，${world.meta.dayEnd}昏倒`]))),
    p(`過了${midnight}才睡，體力本來就只回${late}，睡哪裡都一樣；只是醒來在酒館，走回農場又是 ${walk} 分鐘，新年第一天別排太重的農活。`),
    p(`${soup.dish}要${soup.ingredients.join('、')}，吃了${soup.effect}。${scallion.name}長 ${scallion.growDays} 天，最晚冬季第${lastSow}天種；最晚第${eve.day}天收成，換季那晚冬季作物就枯了。`),
    p(`隔天本來就好運，當天吃湯的好運是白吃的。湯留到第二天或要下礦的日子，體力 +${/體力\+(\d+)/.exec(soup.effect)?.[1]} 也最好用在礦坑。`),
    center(`新年第一天：春季第1天（${weekday(1)}）`),
    p(`${envFrom}到${envTo}${mayor}在${square}發紅包，守歲到${midnight}的人每人 ${envelope} 金，從酒館走過去剛好順路。`),
    p(`好運的日子晶洞清單最後三樣的機率加倍，存了一冬的晶洞這天拿去${smith.name}敲，一顆 ${fee} 金，${smith.hours.replace('-', '到')}營業。釣魚上鉤時出現寶箱的機率也從${treasure[0]}變${treasure[1]}。`),
    p(`春季第1天也是買春季種子的日子，紅包剛好拿去${grocer.name}補貨（${grocer.hours.replace('-', '到')}）。`),
  ],
});

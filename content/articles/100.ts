// 100. 海灘煙火夜約會攻略: the invitation the day before (hearts, wording, refusals), where to meet
// and watch, how the night runs, and the three answers of the finale with their points. Sections are
// parted by rules; the last four pictures of the original photo album are lost, after a rule.
import { article, p, center, heading, pic, bold, hr, div, lost } from '../../tools/content/source.ts';
import { chart, map, photo, screen } from '../../tools/content/scene.ts';
import { festival, weekday, world } from '../../tools/content/world.ts';

/**
 * Every check runs at load, before the article is built, so a changed festival rule stops it with
 * the claim that no longer holds.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 100: the text says ${what}, the world data no longer does`);
}
/**
 * The texts here are cut apart below at fixed marks and widths: ， between the steps of flow, ；
 * between clauses, and five characters for a time. Their punctuation is therefore part of the
 * format, and rewording one can change what a sentence shows.
 */
interface DateRules {
  needs: string; choices: { say: string; points: number }[]; spot: string; invite: string; refused: string;
  flow: string; meet: string; choicesAt: string; views: { place: string; note: string }[];
}
const night = festival('海灘煙火夜');
const rules = world.festivalRules[night.name] as unknown as DateRules;
const f = world.friendship;
const needHearts = Number(/(\d)心以上/.exec(rules.needs)?.[1]);
// A missing number becomes NaN and fails the first half. The second half makes sure the festival's
// activity list states the same heart level as the date rules.
check(needHearts > 0 && night.activities.some((a) => a.includes(`${needHearts}心以上`)), 'a date needs some hearts');
// Tested for the whole string, since every total below counts the date as exactly one heart.
check(night.prizes === '約會對象好感度+1心', 'the date gives one heart');
const heart = f.pointsPerHeart;
const eve = night.day - 1;
/**
 * Each step begins with a five-character time, so "20:00X" becomes the pair 20:00 and X. The text
 * takes flow[1] as the first round of fireworks, so the steps must stay in order of time.
 */
const flow = rules.flow.split('，').map((x) => [x.slice(0, 5), x.slice(5)] as const);
const meet = /(\d\d:\d\d)到(\d\d:\d\d)之間/.exec(rules.meet)!;
const finale = rules.choicesAt.slice(0, 5);
/**
 * The part before ； introduces the three answers, and the part after it tells how the evening
 * ends.
 */
const [ask, ends] = rules.choicesAt.split('；');
/**
 * Sorts a copy from most to fewest points. The pictured dialogue keeps the order of rules.choices,
 * while the points list and the chart use this one.
 */
const choices = [...rules.choices].sort((a, b) => b.points - a.points);
/**
 * Skips the middle answer, so this relies on there being three. The text prints -worst.points as a
 * deduction, which reads correctly only while the worst answer is negative.
 */
const [best, , worst] = choices;
const walking = world.walking as unknown as { toFarm: { place: string; minutes: number }[] };
const walk = walking.toFarm.find((t) => t.place === night.place)!.minutes;
/**
 * Shifts an HH:MM time by minutes that may be negative. The extra 24 hours keep the sum from going
 * below zero before the modulo, so 00:10 less 20 gives 1430, or 23:50; this covers shifts back of
 * up to a day.
 */
const clock = (base: string, minutes: number) => {
  const [h, m] = base.split(':').map(Number);
  const t = (h * 60 + m + minutes + 24 * 60) % (24 * 60);
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
};
const candidates = world.villagers.filter((v) => v.marriageCandidate);
const offOnEve = candidates.filter((v) => v.dayOffDay === weekday(eve));
// The text lists these people by name, so with nobody off that day the sentence would have no
// subject.
check(offOnEve.length > 0, 'some candidate has the day before off');
const sleep = (world.stamina as unknown as { sleep: { bedBefore: string; recover: string }[] }).sleep;
const fullBed = sleep[0];
// The week of the invitation: the game week starts on Monday.
const weekStart = eve - ((eve - 1) % 7);
/**
 * The most a player can gain in the week up to the invitation: every favourite gift allowed plus
 * one talk a day, both ends included. With eve at 20 weekStart is 15, which makes 6 days of
 * talking.
 */
const week = f.giftPoints['最愛'] * f.giftsPerWeek + f.talkPoints * (eve - weekStart + 1);
const fireflies = festival('螢火蟲夜祭');
// The firefly night must fall before the eve, because its half heart only helps if it is earned by
// the time of the invitation.
check(fireflies.season === night.season && fireflies.day >= weekStart && fireflies.day < eve && /\+半心/.test(fireflies.prizes), 'the firefly night in the same week gives half a heart');
/**
 * Asks for more hearts than the date does, because the text offers this event as something to
 * return for once the date has raised the level.
 */
const beachEvent = world.heartEvents.find((e) => e.place === night.place && candidates.some((v) => v.name === e.villager) && e.hearts > needHearts);
// A direct throw, unlike check(), also tells the compiler that beachEvent exists from here on. The
// sunny day matters because the text sends the reader back on one.
if (!beachEvent || beachEvent.weather !== '晴天') throw new Error('article 100: no candidate has a later heart event on the beach on a sunny day');
/**
 * Three tenths faster is counted as seven tenths of the walking time, so 40 minutes become 28. The
 * check below ties this factor to the wording in the horse rules.
 */
const horse = Math.round(walk * 0.7);
const horseRules = world.horse as { speed: string; noEntry: string[] };
check(horseRules.speed === '比走路快三成' && !horseRules.noEntry.some((x) => x.includes(night.place)), 'a horse is three tenths faster and may go on the beach');
const eventRules = world.heartEventRules as unknown as { missed: string };
check(/不會在節慶當天觸發/.test(eventRules.missed), 'heart events never fire on a festival day');
const etiquette = (f as unknown as { festivalEtiquette: string }).festivalEtiquette;
/**
 * Takes the second clause of the note, which the closing tip quotes word for word. The check makes
 * sure that clause is still the one about storms.
 */
const forecast = (world.weatherForecast as { note: string }).note.split('；')[1];
check(forecast.includes('節慶當天必定不是暴風雨'), 'no storm falls on a festival day');

/**
 * The latest departure leaves ten minutes to spare: with a meeting window closing at 21:00 and a
 * 30-minute walk, it is 20:20 for arrival at 20:50. In the points list only gains get a plus sign,
 * since a negative number prints its own minus. Totals are heart plus the answer's points, so even
 * the worst answer lowers the date's heart rather than cancelling it.
 */
export default article({
  n: 100,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '100482637', placement: 'own' },
  body: [
    p(`${night.name}在夏季第${night.day}天（${weekday(night.day)}）${night.hours.replace('-', '到')}，${night.place}。`),
    p(`一晚約會就是 ${night.prizes.replace('約會對象好感度', '')}（${heart} 點），再加上結尾的對話選項，夏天沒有比這更快的加分。`),
    p('流程只有三步：前一天邀約、當晚到沙丘會合、最後一輪煙火後選一句話。三步各有各的時間限制，錯過哪一步，這一心都拿不到，今年就只能等明年夏天。'),
    hr(),
    heading('邀約條件'),
    p(bold(`對方要有 ${needHearts} 心`), `，也就是 ${needHearts * heart} 點以上。`),
    p(`邀約只能在前一天，也就是夏季第${eve}天（${weekday(eve)}）：${rules.invite.replace(/^前一天（.+?）/, '')}。`),
    p(`被拒絕的情況：${rules.refused.split('；').slice(0, 2).join('；')}。`),
    p(`${rules.refused.split('；')[2]}，第${eve}天沒有第二次機會。開口前先在好感面板確認對方真的滿 ${needHearts} 心，差一點點就別賭。`),
    p(`第${eve}天是${weekday(eve)}，${offOnEve.map((v) => v.name).join('、')}這天放假，不在平常的位置，出門前先查第29篇的休假行程。`),
    p(`好感上限是 ${f.maxHearts} 心。已經 ${f.maxHearts} 心的人約了也加不上去，這一心要給 ${needHearts} 到 ${f.maxHearts - 1} 心之間的人。`),
    p(`同時在追兩個人的話，約離 ${f.maxHearts} 心還遠的那位：快滿心的人，超過上限的點數直接被吃掉。`),
    p(`還差一點才 ${needHearts} 心的人，看第${weekStart}到${eve}天這一週：三份最愛禮物加每天說話是 ${week} 點，比一心的 ${heart} 點還多。`),
    p(`同一週第${fireflies.day}天還有${fireflies.name}，${fireflies.prizes.replace('好感度', '')}，再多 ${heart / 2} 點，差一心的人也追得上。`),
    hr(),
    heading('最佳觀賞位置'),
    p(`約會只能從${rules.spot}開始，${meet[1]}到${meet[2]}之間到那裡和對方說話。${rules.meet.split('；')[1]}。`),
    center(pic(map(`${night.name}的${night.place}`, [
      { name: '沙丘（約會）', x: 84, y: 62 },
      { name: '夜市攤位', x: 46, y: 56 },
      { name: '浮木堆', x: 14, y: 66 },
      { name: '煙火（海面上）', x: 56, y: 86 },
    ], false, { place: night.place }))),
    ...rules.views.map((v) => center(`${v.place.replace('海灘東端靠燈塔岬的', '')}：${v.note}`)),
    p(`沙丘就在${night.place}東端，往前走就是燈塔岬，煙火正好在海面上炸開。約會要在這裡開始，所以不管原本想坐哪裡，${meet[2]}前都先到沙丘。`),
    p(`從農場走到${night.place}要 ${walk} 分鐘，最晚 ${clock(meet[2], -walk - 10)} 出門（${clock(meet[2], -10)}到），${meet[2]}整才到就晚了；${clock(meet[1], -walk)}出門就能在夜市先逛一圈。`),
    hr(),
    div(...flow.map(([t, what]) => center(`${t}　${what}`))),
    p(`${flow[1][0]}的第一輪只是暖場，對話要等到${finale}。這段時間站在沙丘上陪著就好，不用一直按對話。`),
    center(pic(photo(`從沙丘看${night.name}`, { place: night.place, season: '夏', time: 'night', show: ['fireworks', 'water', 'lighthouse', 'people'], caption: `${finale} 最後一輪大煙火` }))),
    p(`${etiquette.replace(/-(\d+)點$/, '會扣 $1 點')}，等煙火的空檔別一直找對方說話。`),
    hr(),
    heading('當晚的對話選項'),
    p(`${ask}。三句話的點數：`),
    center(pic(screen(`${finale}　最後一輪大煙火`, ['（煙火在頭頂炸開，對方轉頭看你）', ...rules.choices.map((c, i) => `${i === 0 ? '▶' : '・'} ${c.say}`)]))),
    div(...choices.map((c) => center(`${c.say}　${c.points > 0 ? '+' : ''}${c.points} 點`))),
    p(`選${best.say}最多：${heart} 加 ${best.points}，一晚 ${heart + best.points} 點。`),
    p('三句話對每一位候選人都一樣，不用背誰喜歡聽什麼。'),
    p(`就算選錯${worst.say}，扣 ${-worst.points} 點，約會那一心照樣拿得到，一晚還是 ${heart + worst.points} 點。`),
    p(`一晚 ${heart + best.points} 點，比一整週送滿 ${f.giftsPerWeek} 份最愛禮物的 ${f.giftPoints['最愛'] * f.giftsPerWeek} 點還多。`),
    center(pic(chart('約會一晚加多少好感', '點', choices.map((c) => ({ label: c.say.replace(/[「」]/g, ''), value: heart + c.points }))))),
    hr(),
    p(`${ends.replace('prizes的', '約會的')}，選完就可以走了。${finale}離開，走 ${walk} 分鐘，${clock(finale, walk)}到家，${fullBed.bedBefore}前上床體力${fullBed.recover}。有馬的話只要 ${horse} 分鐘。`),
    p(`當晚送禮照平常算，不會加倍；加倍的只有冬天的星降夜（見第109篇），禮物留到那晚更划算。`),
    p(`${eventRules.missed.split('；')[1]}。${beachEvent.villager}的 ${beachEvent.hearts} 心事件「${beachEvent.title}」也在${night.place}，${beachEvent.weather}${beachEvent.time.replace('-', '到')}，約會後心數夠了，改天晴天午後再來一趟。`),
    hr(),
    heading('煙火夜相簿'),
    p('去年和對象在沙丘上拍的幾張：'),
    lost(4),
    p('（照片好像沒有傳上去，之後補。）'),
    hr(),
    p(bold('小提醒：'), `${forecast}，煙火不會被天氣取消，約好了就一定有。`),
  ],
});

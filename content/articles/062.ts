// 62. 好感度下降的原因: the three ways affection drops on its own (silence, a disliked gift, nagging
// at a festival) and the few choices that cost points, each with what it takes to earn them back.
// No pictures. The gift points themselves live in article 61.
import { article, p, center, bold } from '../../tools/content/source.ts';
import { world } from '../../tools/content/world.ts';

const f = world.friendship as typeof world.friendship & { decayRule: string; festivalEtiquette: string; dayRule: string };
/** "連續七天沒說話，每天-5點（結婚對象-10點）" gives 7, 5 and 10. */
const decay = /連續(.)天沒說話，每天-(\d+)點（結婚對象-(\d+)點）/.exec(f.decay);
const nag = /連續搭話(.)次以上-(\d+)點/.exec(f.festivalEtiquette);
if (!decay || !nag) throw new Error('friendship.decay or festivalEtiquette no longer reads as days and points');
const COUNT: Record<string, number> = { 三: 3, 五: 5, 七: 7 };
const silentDays = COUNT[decay[1]];
const [perDay, spousePerDay, nagPoints] = [Number(decay[2]), Number(decay[3]), Number(nag[2])];
const talk = f.talkPoints;
const dislike = -f.giftPoints['討厭'];
const loved = f.giftPoints['最愛'];
const plain = f.giftPoints['普通'];
/** Two weeks away: the days past the silent week that each cost points. */
const away = 14;
const lostAway = (away - silentDays) * perDay;
const talkDays = (points: number) => Math.ceil(points / talk);

// The worst answers of the heart events and of the fireworks date, and a disliked candy on 南瓜燈夜.
const worst = [...world.heartEvents].map((e) => ({ e, c: [...e.choices].sort((a, b) => a.points - b.points)[0] }))
  .sort((a, b) => a.c.points - b.c.points)[0];
const fireworks = world.festivalRules['海灘煙火夜'] as { choices: { say: string; points: number }[] };
const badDate = [...fireworks.choices].sort((a, b) => a.points - b.points)[0];
const candy = world.festivalRules['南瓜燈夜'] as { points: { disliked: number } };
if (worst.c.points >= 0 || badDate.points >= 0 || candy.points.disliked >= 0) throw new Error('no heart event, date or candy costs points any more');

export default article({
  n: 62,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '620485173', placement: 'own' },
  body: [
    p('好感度不會無緣無故掉，會扣分的只有下面三件事，外加幾個說錯話的場合。每一項都附上補回來要花幾天。'),
    center(`一、連續 ${silentDays} 天沒說話`),
    p(`前 ${silentDays} 天沒事，第 ${silentDays + 1} 天起每多一天沒說話扣 ${perDay} 點，結婚對象扣 ${spousePerDay} 點。`, bold('說一句話當天就停止扣分'), `，${silentDays} 天重新起算，好感度最低扣到 0 點。`),
    p(`兩週沒碰面（例如整段泡在礦坑）會少 ${lostAway} 點，配偶是 ${lostAway * spousePerDay / perDay} 點。每天說話 +${talk}，要 ${talkDays(lostAway)} 天才補得回，所以要閉關前先繞村子一圈，計時就重來。`),
    center('二、送了討厭的禮物'),
    p(`一份討厭的禮物 -${dislike} 點，等於白費 ${talkDays(dislike)} 天的招呼；生日當天禮物好感乘 ${f.birthdayMultiplier}，會變成 -${dislike * f.birthdayMultiplier} 點。`),
    p(`用禮物補最快：下一份送最愛（+${loved}），一份就補回兩次失手，不必等 ${talkDays(dislike * 2)} 天。送之前查一下討厭清單就好：不在最愛、喜歡、討厭三張清單裡的東西都算普通，穩拿 +${plain}。每個人的清單見第90篇。`),
    center('三、節慶上一直纏著同一個人'),
    p(`節慶當天對同一人連續搭話 ${COUNT[nag[1]]} 次以上，扣 ${nagPoints} 點。第一句和第二句照常加分，想多聊就先去跟別人說句話再回來。`),
    p(`扣掉的 ${nagPoints} 點是 ${talkDays(nagPoints)} 天的招呼，節慶隔天記得去找他。`),
    center('其他會扣分的場合'),
    p(`心形事件的選項直接加減好感，最重的是${worst.e.villager} ${worst.e.hearts} 心事件選${worst.c.say}，${worst.c.points} 點；選錯不能重來，每個事件的選項見第149篇。`),
    p(`海灘煙火夜約會時說${badDate.say}是 ${badDate.points} 點；南瓜燈夜送到對方討厭的糖 ${candy.points.disliked} 點。`),
    p(`同一天送第二份禮物不會扣分：${f.dayRule.split('，').slice(1).join('，')}。`),
    p('送禮怎麼加分見第61篇。'),
  ],
});

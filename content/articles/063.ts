// 63. 生日禮物的好感加成怎麼算: the birthday multiplier worked out for each kind of gift, how the
// birthday gift sits inside the weekly limit, and the best birthday week. One chart is drawn; the
// second picture of the original post is lost. Dates live in 144, tastes in 90.
import { article, p, center, pic, bold, lost } from '../../tools/content/source.ts';
import { calendar } from '../../tools/content/scene.ts';
import { weekday, world } from '../../tools/content/world.ts';

const f = world.friendship as typeof world.friendship & { weekStarts: string; giftsPerDay: number };
const times = f.birthdayMultiplier;
const pts = f.giftPoints;
const heart = f.pointsPerHeart;
const on = (kind: string) => pts[kind] * times;
/** A share of one heart in whole percent. */
const share = (points: number) => Math.round((points / heart) * 100);

// The week starts again every Monday; a birthday on its last day comes after six days of gifts.
const lastDay = world.meta.weekdays[world.meta.weekdays.length - 1];
if (f.weekStarts !== world.meta.weekdays[0]) throw new Error(`the gift week starts on ${f.weekStarts}, not on the calendar's first weekday`);
const sundays = world.villagers.filter((v) => weekday(v.birthday.day) === lastDay);
if (sundays.length === 0) throw new Error(`no birthday falls on ${lastDay} any more`);
// The picture: a candidate's birthday on the week's last day, and the two other gifts before it.
const example = sundays.find((v) => v.marriageCandidate) ?? sundays[0];
const weekStart = example.birthday.day - (world.meta.weekdays.length - 1);
if (example.birthday.day >= world.meta.seasonDays) throw new Error(`${example.name}'s birthday ends the season; the week after it is in the next one`);
// The best birthday week: the birthday gift, the two other gifts of the week and a word every day.
const bestWeek = on('最愛') + pts['最愛'] * (f.giftsPerWeek - 1) + f.talkPoints * world.meta.weekdays.length;
const plainWeek = pts['最愛'] * f.giftsPerWeek + f.talkPoints * world.meta.weekdays.length;

export default article({
  n: 63,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '630917254', placement: 'own' },
  body: [
    p(`規則只有一句：生日當天送的禮物，好感度乘 ${times}。但「乘 ${times}」是乘在禮物本身的點數上，所以送什麼差很多，送錯也一樣放大。`),
    center(`最愛：${pts['最愛']} × ${times} ＝ ${on('最愛')} 點`),
    center(`喜歡：${pts['喜歡']} × ${times} ＝ ${on('喜歡')} 點`),
    center(`普通：${pts['普通']} × ${times} ＝ ${on('普通')} 點`),
    center(`討厭：${pts['討厭']} × ${times} ＝ ${on('討厭')} 點`),
    p(`一顆心是 ${heart} 點，生日送一份最愛就是 ${share(on('最愛')) / 100} 顆心，差 ${heart - on('最愛')} 點就整整一心，隔天打個招呼就補滿。`),
    center(pic(calendar(example.birthday.season, [
      { day: weekStart, label: `最愛 +${pts['最愛']}`, kind: 'other' },
      { day: weekStart + 3, label: `最愛 +${pts['最愛']}`, kind: 'other' },
      { day: example.birthday.day, label: `生日 +${on('最愛')}`, kind: 'birthday' },
      { day: example.birthday.day + 1, label: '新的一週', kind: 'other' },
    ], `${example.name}生日那週：三份這樣排`))),
    lost(1),
    p(`手上沒有最愛也別空手：生日送一份喜歡（${on('喜歡')} 點）比平日送最愛（${pts['最愛']} 點）還多。`),
    p('生日那份', bold(`一樣算進那一週的 ${f.giftsPerWeek} 份`), `，一天也只收 ${f.giftsPerDay} 份，不能當天塞兩份吃兩次加成。`),
    p(`乘 ${times} 的只有禮物，生日當天說話還是 +${f.talkPoints}。`),
    p(`一週從${f.weekStarts}算起，生日在一週裡越後面，越容易在前幾天就把額度用完。生日落在${lastDay}的有${sundays.map((v) => v.name).join('、')}：那一週${world.meta.weekdays[0]}到星期六最多先送 ${f.giftsPerWeek - 1} 份，${lastDay}才送得出去。`),
    p(`最划算的生日週：生日送最愛，同週另外兩天也送最愛，每天說話，一共 ${bestWeek} 點，約 ${Math.round((bestWeek / heart) * 10) / 10} 顆心；平常一週照樣送滿是 ${plainWeek} 點。`),
    p('最愛是料理的人，前一天晚上就先煮好放背包；是作物、魚這類有季節的，趁產季先留一份在箱子裡，生日那天才不會剛好缺貨。'),
    p('生日不會碰上節慶，當天他照平常的行程走，去哪裡找人見第29篇。'),
    p('誰在哪天生日見第144篇，每個人的最愛見第90篇。'),
  ],
});

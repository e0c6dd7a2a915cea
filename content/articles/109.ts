// 109. 星降夜許願活動: the lantern and its three wishes, the hours of the night, how the doubled
// gifts are counted (a loved gift is a full heart), and each marriage candidate's loved gifts,
// with the ones that can be picked up in winter. The winter overview is in 106.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { festival, weekday, world } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 109: the text says ${what}, the world data no longer does`);
}
/**
 * `meteors` has to hold a time range and at least three parts separated by ，, because the body
 * prints the third part as a sentence of its own.
 */
interface StarRules { rule: string; lantern: string; wishes: { wish: string; effect: string }[]; giftRule: string; meteors: string }
const night = festival('星降夜');
const rules = world.festivalRules[night.name] as unknown as StarRules;
const f = world.friendship;
const gp = f.giftPoints;
// These two wordings are why `tonight` gives a loved gift a whole heart instead of twice its
// points, and has no entry for a hated one.
check(/最愛的禮物直接\+1心/.test(rules.giftRule) && /討厭的禮物照平常扣/.test(rules.giftRule), 'a loved gift is a full heart and a hated one is not doubled');
check(/和生日三倍不疊加/.test(rules.rule), 'the night does not stack with a birthday');
/**
 * Liked and ordinary gifts double, while a loved one is replaced by the points of one heart. With
 * a liked gift at 20 points and a birthday multiplier of 3, tonight gives 40 and a birthday 60.
 */
const tonight = { 最愛: f.pointsPerHeart, 喜歡: gp['喜歡'] * 2, 普通: gp['普通'] * 2 };
const birthday = { 最愛: gp['最愛'] * f.birthdayMultiplier, 喜歡: gp['喜歡'] * f.birthdayMultiplier, 普通: gp['普通'] * f.birthdayMultiplier };
// The article's advice rests on both halves: give loved gifts tonight and keep liked ones for a
// birthday. Changing the heart size or the multiplier can reverse either one.
check(tonight.最愛 > birthday.最愛 && tonight.喜歡 < birthday.喜歡, 'a loved gift is worth more tonight, a liked one more on a birthday');

const [from, to] = night.hours.split('-');
const peak = /(\d\d:\d\d)到(\d\d:\d\d)/.exec(rules.meteors)!;
// The game week starts on Monday, so the night's week runs from the last Monday to the Sunday after.
const weekStart = night.day - ((night.day - 1) % 7);
/**
 * The Sunday counts as part of the week. For a night on day 17, the start is 17 - (16 % 7) = 15
 * and the end is 21.
 */
const weekEnd = weekStart + 6;
const candidates = world.villagers.filter((v) => v.marriageCandidate);
/**
 * A birthday on the night itself is excluded, because the example in the text needs two separate
 * days for its two gifts.
 */
const inWeek = candidates.filter((v) => v.birthday.season === night.season && v.birthday.day >= weekStart && v.birthday.day <= weekEnd && v.birthday.day !== night.day);
// The text names a single person, so both none and two must stop the article.
check(inWeek.length === 1, 'one candidate has a birthday in the same week');
const [twin] = inWeek;
/**
 * Holds names, so a loved gift gets its ★ only when it is spelled exactly like the forageable.
 */
const winterFinds = new Set(world.forageables.filter((x) => x.seasons.includes(night.season)).map((x) => x.name));
const list = (vs: typeof candidates) => vs.map((v) => `${v.name}：${v.loved.map((g) => (winterFinds.has(g) ? `${g}★` : g)).join('、')}`).join('；');
const women = candidates.filter((v) => v.gender === '女');
const men = candidates.filter((v) => v.gender === '男');
// Without a single match the ★ in the heading would explain a mark that appears nowhere.
check([...women, ...men].some((v) => v.loved.some((g) => winterFinds.has(g))), 'some loved gift can be picked up in winter');
/**
 * Looks up the walk by the festival's own place, so moving the festival changes the minutes in the
 * closing advice too.
 */
const walk = (world.walking as unknown as { toFarm: { place: string; minutes: number }[] }).toFarm.find((t) => t.place === night.place)!.minutes;

export default article({
  n: 109,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '591730846', placement: 'first' },
  body: [
    p(`${night.name}在冬季第${night.day}天（${weekday(night.day)}）${from}到${to}，${night.place}。這晚有兩件事：點燈許願，和一年裡最划算的送禮。`),
    p(`${rules.lantern}。三個願望只能選一個，效果都在隔天：`),
    ...rules.wishes.map((w) => center(`${w.wish}：${w.effect}`)),
    p('溫室種滿的人選豐收最實在；隔天想下礦或敲晶洞就選好運；健康適合隔天要整天農活的人。'),
    center(`${peak[1]}到${peak[2]}流星最多，村民都在燈塔下`),
    p(`${rules.meteors.split('，')[2]}，晚一點就得在岬角上一個一個找人，要送的禮趁這一小時送完。`),
    p(bold(`最愛的禮物直接 +1 心（${f.pointsPerHeart} 點）`), `，不是兩倍的 ${gp['最愛'] * 2} 點；喜歡 ${tonight.喜歡}、普通 ${tonight.普通}，討厭的照平常扣 ${Math.abs(gp['討厭'])}，不會加倍。`),
    center(pic(chart('一份禮物加幾點：平常、生日、星降夜', '點', [
      { label: '最愛・平常', value: gp['最愛'] }, { label: '最愛・生日', value: birthday.最愛 }, { label: '最愛・星降夜', value: tonight.最愛 },
      { label: '喜歡・平常', value: gp['喜歡'] }, { label: '喜歡・生日', value: birthday.喜歡 }, { label: '喜歡・星降夜', value: tonight.喜歡 },
    ]))),
    p(`所以這晚一定送最愛；只有喜歡等級的禮物，留到生日送反而多。這一份照樣算進一週 ${f.giftsPerWeek} 份和一天一份。`),
    p(`冬季第${weekStart}到${weekEnd}天是同一週，${twin.name}第${twin.birthday.day}天生日：生日送一份最愛（${birthday.最愛} 點）、${night.name}再送一份（${tonight.最愛} 點），一週 ${f.giftsPerWeek} 份還剩一份。`),
    center('戀愛候選人的最愛禮物（★：冬天野外撿得到）'),
    p(list(women)),
    p(list(men)),
    p(`沒有★的要從別的季節存下來、下礦挖或自己做，夏天的花、秋天的菇，進冬天前就先留一份。${night.place}走回農場 ${walk} 分鐘，${to}散場後直接回家還來得及。`),
  ],
});

// 94. 花冠舞會邀舞技巧: how many hearts an invitation needs and how fast a first-year player gets
// there, the deadline, the three refusals, and the evening from the gate to the last song.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { dialogue } from '../../tools/content/scene.ts';
import { festival, weekday, world } from '../../tools/content/world.ts';

interface DanceRules { needs: string; invite: string; deadline: string; refused: string[]; refusedCost: string; crown: string; flow: string; dance: string }
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 94: the text says ${what}, the world data no longer does`);
}

const fest = festival('花冠舞會');
const rules = world.festivalRules[fest.name] as unknown as DanceRules;
// Array.isArray(undefined) is false, so missing rules fail here with a clear message instead of a
// TypeError. The body names the three refusals by index and adds its own advice to each, so their
// order matters as well.
check(Array.isArray(rules?.refused) && rules.refused.length === 3, 'there are three reasons for a refusal');
const hearts = Number(/(\d)心以上/.exec(rules.needs)?.[1]);
const deadlineDay = Number(/第(\d+)天/.exec(rules.deadline)?.[1]);
check(hearts === 3 && deadlineDay === fest.day - 1, 'three hearts, and the invitation by the day before');
/**
 * The capture keeps the 「」 marks; the dialogue picture strips them before showing the choice.
 */
const invite = /選(「.+?」)/.exec(rules.invite)?.[1];
check(invite !== undefined, 'the invitation is a dialogue choice');
const f = world.friendship;
const need = hearts * f.pointsPerHeart;
const week = f.giftsPerWeek * f.giftPoints['最愛'] + 7 * f.talkPoints;
/**
 * Spreads the weekly points evenly over seven days and rounds up. If 750 points were needed and a
 * week gave 350, that is 50 a day and 15 days.
 */
const days = Math.ceil(need / (week / 7));
// Counting starts on day 1, so a run of that many days ends on the day of the same number and can
// be compared with the deadline directly.
check(days <= deadlineDay, 'loved gifts and talk from day 1 reach three hearts by the deadline');
const reward = Number(/\+(\d)心/.exec(fest.prizes)?.[1]);
// The text equates the reward with pointsPerHeart without multiplying, which is true for exactly
// one heart.
check(reward === 1, 'the dance gives one heart');
const candidates = world.villagers.filter((v) => v.marriageCandidate);
/** What a first-year spring offers: the season's forageables, crops and ordinary fish, and the first mine zone. */
const firstZone = world.mine.zones[0];
/**
 * Holds names, because the villagers' loved gifts are matched by name. Minerals belong to the
 * first zone only if their where text equals the string built from its floors, so both must be
 * worded alike.
 */
const inSpring = new Set([
  ...world.minerals.filter((x) => x.where === `礦坑${firstZone.floors}層`).map((x) => x.name),
  ...world.forageables.filter((x) => x.seasons.includes(fest.season)).map((x) => x.name),
  ...world.crops.filter((x) => x.seasons.includes(fest.season)).map((x) => x.name),
  // A first-week rod lands the easy fish only.
  ...world.fish.filter((x) => !x.legendary && x.difficulty <= 3 && x.seasons.includes(fest.season)).map((x) => x.name),
]);
/**
 * Keeps just the loved gifts found in spring, then drops candidates left with none; the text lists
 * these gifts beside each name.
 */
const easy = candidates.map((v) => ({ v, gifts: v.loved.filter((g) => inSpring.has(g)) })).filter((x) => x.gifts.length > 0);
check(easy.length >= 2, 'a few candidates love something spring gives');
const [open, close] = fest.hours.split('-');
const danceAt = /(\d\d:\d\d)跳三首/.exec(rules.dance)?.[1];
// The hour stands in two separate rule strings, and the article uses both facts, so they have to
// agree.
check(danceAt !== undefined && rules.flow.includes(`${danceAt}跳舞`), 'the dance starts at the hour of the flow');
/**
 * Splits the rule into the behaviour and the points it costs. The cast reads a field as optional,
 * and a missing one simply fails to match, which the check below reports.
 */
const etiquette = /^節慶上(.+?)-(\d+)點$/.exec((f as { festivalEtiquette?: string }).festivalEtiquette ?? '');
check(etiquette !== null, 'talking too often at a festival costs points');
/**
 * Searched among the easy candidates rather than all villagers, so the person in the dialogue
 * picture is also one the text recommends.
 */
const partner = easy.find((x) => x.v.name === '白若星')?.v;
check(partner !== undefined, '白若星 is an easy first-year partner');

export default article({
  n: 94,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '947013582', placement: 'own' },
  body: [
    p(`${fest.name}在${fest.season}季第${fest.day}天（${weekday(fest.day)}）${open}到${close}，地點${fest.place}。跟舞伴跳完一場，對方好感度 +${reward} 心，也就是 ${f.pointsPerHeart} 點，比一週送滿 ${f.giftsPerWeek} 份最愛禮物（${f.giftsPerWeek * f.giftPoints['最愛']} 點）還多。`),
    p(`能邀的是 ${candidates.length} 位可結婚的村民，條件是${rules.needs}，也就是 ${need} 點。`),
    p(`從零開始，每週送 ${f.giftsPerWeek} 份最愛、每天說一句話，一週 ${week} 點，大約 ${days} 天就到 ${hearts} 心。第一年從第1天開始送，剛好趕得上截止日。`),
    p(`第一年最好追的是${easy.map((x) => `${x.v.name}（${x.gifts.join('、')}）`).join('、')}：最愛春天就撿得到、釣得到，或在礦坑${firstZone.name}挖得到。其他人見第90篇。`),
    center(`${easy.length}個人裡挑一個，第1天就開始送`),
    center('截止日比舞會早一天'),
    p(bold(rules.deadline), '。邀法是', rules.invite.replace(/^對可結婚的村民說話，/, '跟對方說話，'), '。第', String(deadlineDay), `天是${weekday(deadlineDay)}，大家在哪裡查第29篇。`),
    center(pic(dialogue(partner!.name, '嗯？找我有事嗎？', [invite!.replace(/[「」]/g, ''), '送禮物', '聊聊天'], partner!.role.startsWith('星光花店') ? '星光花店' : fest.place))),
    p(`被拒絕只有三種原因：一是${rules.refused[0]}，回去多送幾天禮物；二是${rules.refused[1]}，要跟誰跳就早點開口；三是${rules.refused[2]}。`),
    p(`${rules.refusedCost}。所以先問最想跳的人，被拒絕再問下一位。`),
    center('當天流程'),
    p(`${open}入場。${rules.crown}。`),
    p(`${danceAt}音樂響起，和舞伴上場${rules.dance.replace(`${danceAt}`, '：')}，${close}散場。`),
    p(`等音樂的空檔別一直找舞伴聊天：${etiquette![1]}會扣 ${etiquette![2]} 點，聊一次就去別桌晃晃（見第62篇）。`),
    center(`一年只有這一晚，錯過要等明年${fest.season}季第${fest.day}天`),
  ],
});

// 140. 完美主義者檢查清單: every part of the perfection score, by category, as a checklist; the chart
// shows what one finished piece of each part is worth, the progress screen a late save and what
// its missing pieces cost. Achievements are 135's, routes 162's.
import { article, bold, br, center, nbsp, p, pic } from '../../tools/content/source.ts';
import { chart, screen } from '../../tools/content/scene.ts';
import { achievement, world } from '../../tools/content/world.ts';

/**
 * The prose ranks and compares parts of the score, and reweighting can reverse such a ranking, so
 * each comparison is tested at load time.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 140: the text says ${what}, the world data no longer does`);
}
/**
 * Weight is in percent of the whole score. Goal is a text that starts with the number of pieces,
 * followed by their unit, and both helpers below depend on that form.
 */
interface Part { category: string; weight: number; goal: string }
const parts = world.perfection as Part[];
const part = (name: string): Part => {
  const x = parts.find((q) => q.category === name);
  check(x !== undefined, `the score counts ${name}`);
  return x!;
};
const sum = parts.reduce((s, x) => s + x.weight, 0);
// An exact comparison, and the text prints the sum as the full score. Weights that only add up to
// nearly 100 would fail.
check(sum === 100, 'the weights add up to 100%');
const rule = world.perfectionRule as { where: string; partial: string };
// Every figure below is share done times weight, so the page's arithmetic is only valid while the
// rule says so.
check(rule.partial.includes('完成數÷目標數×權重'), 'every part scores by its share done');
/**
 * Throws on a goal that has no leading digits, since the match is then null.
 */
const count = (x: Part) => Number(/^(\d+)/.exec(x.goal)![1]);
const unit = (x: Part) => x.goal.replace(/^\d+/, '');
/** What one finished piece of a part adds to the score, in %. */
const each = (x: Part) => x.weight / count(x);
/**
 * Rounds for display to two decimals, so 0.375 becomes 0.38. The sorting works on unrounded
 * values.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;
const r1 = (v: number) => Math.round(v * 10) / 10;

const collect = ['魚類全收集', '礦物與古物全捐', '料理全做', '加工品全做', '採集物全撿', '作物全收'].map(part);
const build = ['村莊建設', '成就'].map(part);
const love = part('全村好感8心');
check((world.friendship as unknown as { stamina: string }).stamina === '說話和送禮都不耗體力', 'talking costs no stamina');
// Each listed name was already found by part, so equal counts mean that no part of the score is
// left out of the three checklists.
check(collect.length + build.length + 1 === parts.length, 'the checklist holds every part');
/**
 * Sorts a copy, because sort works in place and parts is the world's own list. The first entry
 * gains the most per piece and the last the least.
 */
const best = [...parts].sort((a, b) => each(b) - each(a));
const cheapest = best[best.length - 1];

// A save in its second winter: what is still missing, as the progress screen shows it.
const MISSING: Record<string, number> = { 魚類全收集: 3, 礦物與古物全捐: 3, 料理全做: 2, 採集物全撿: 3, 全村好感8心: 4, 成就: 4 };
/**
 * Turns missing pieces into finished ones; a part without an entry counts as complete. A goal of
 * 40 with 3 missing gives 37.
 */
const late = parts.map((x) => ({ x, done: count(x) - (MISSING[x.category] ?? 0) }));
/**
 * Adds up each part's earned share and rounds once at the end. A part worth 20% with 57 of 60 done
 * contributes 19.
 */
const score = r1(late.reduce((s, { x, done }) => s + (done / count(x)) * x.weight, 0));
/**
 * Shortens names for the narrow screen in two steps: the ending goes first, then a leading 全村, so
 * 全村好感8心 becomes 好感.
 */
const short = (c: string) => c.replace(/全收集|全捐|全做|全撿|全收|8心$/, '').replace(/^全村/, '');
const full = late.filter(({ x }) => !MISSING[x.category]).map(({ x }) => short(x.category));
/**
 * Percent lost to the missing pieces of one part: 3 of 60 at weight 20 is 1. Each gap is rounded
 * by itself, so the printed gaps may not add up exactly to the distance from 100%.
 */
const gap = (x: Part) => r1(((MISSING[x.category] ?? 0) / count(x)) * x.weight);
const fishPart = part('魚類全收集');
const talk = world.friendship.talkPoints;
// Compares the rounded gaps, the same numbers readers see, so the closing sentence agrees with the
// screen.
check(gap(love) > gap(fishPart) + gap(part('礦物與古物全捐')), 'the missing villagers weigh more than the missing fish and stones');

const legends = world.fish.filter((f) => f.legendary).length;
check(count(part('魚類全收集')) === world.fish.length, 'the fish part counts every fish, legendary ones too');
const line = (x: Part) => `□ ${x.category}：${x.goal}（${x.category === '魚類全收集' ? `含${legends}條傳說之魚，` : ''}${x.weight}%）`;
const late3 = ['巨無霸', '節慶常客', '潮溪跑者'].map(achievement);
/**
 * Days of talking alone to reach the last heart, rounded up because a part of a day still needs
 * another talk. With 10 hearts of 250 points and 20 a talk, 2,500 / 20 = 125.
 */
const talkDays = Math.ceil((world.friendship.maxHearts * world.friendship.pointsPerHeart) / world.friendship.talkPoints);
/**
 * Puts a line break between entries but none after the last, so the list can be spread into a
 * single paragraph.
 */
const lines = (xs: Part[]) => xs.flatMap((x, i) => [line(x), ...(i < xs.length - 1 ? [br] : [])]);

/**
 * The first chart shows the inverse of a piece's worth, so a piece giving 0.5% appears as 2 and
 * short bars are the valuable ones.
 */
export default article({
  n: 140,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '140663018', placement: 'own' },
  body: [
    p(`完美度一共 ${parts.length} 項、滿分 ${sum}%，在${rule.where}看。`, bold('每一項照完成比例給分'), '，不必一項做滿才算，所以先看哪一項一件最值錢。'),
    center(pic(chart('完美度：每拿 1% 要完成幾件', '件', best.map((x) => ({ label: `${x.category}（${unit(x)[0]}）`, value: r1(1 / each(x)) }))))),
    p(`${best[0].category}一項 ${r2(each(best[0]))}%，是一種魚的 ${Math.floor(each(best[0]) / each(fishPart))} 倍多；${best[1].category}一人 ${r2(each(best[1]))}%。${cheapest.category}一種只有 ${r2(each(cheapest))}%，留到最後一個雨天補。`),
    center('全收集'),
    p(...lines(collect)),
    p(`收集類合計 ${collect.reduce((s, x) => s + x.weight, 0)}%。魚和礦物古物最久：季節魚錯過要等一年，每季開頭先列出當季還沒釣過的，路線見第162篇。`),
    p('作物和採集物要跨四季，在箱子旁貼一張「本季還沒收過」的單子，收一樣劃一樣。料理食譜到手後，一次把材料備齊一口氣做完。'),
    center('全建設'),
    p(...lines(build)),
    p(`村莊建設${build[0].goal}第一年就修得完，路線見第138篇；溫室修好，冬天也能補作物。成就最後常剩${late3.map((a) => a.name).join('、')}三個，怎麼排見第135篇。`),
    center('全好感'),
    p(line(love)),
    p(`全村 ${love.goal}都要 8 心。光靠說話一人要 ${talkDays} 天，每週加送三份最愛就快得多，排程見第161篇；照生日送最快，見第144篇。`),
    center(`說話每天 +${talk}，不花錢也不耗體力`),
    p(nbsp),
    center(pic(screen(`完美度 ${score}%：第二年冬天還缺什麼`, [
      ...late.filter(({ x }) => MISSING[x.category]).map(({ x, done }) => `○ ${short(x.category)} ${done}／${count(x)}${unit(x)}：差 ${gap(x)}%`),
      `● ${full.join('、')}：已滿`,
    ]))),
    p(`一般存檔常卡在這個樣子。最後 ${r1(100 - score)}% 裡，好感缺 ${MISSING[love.category]} 人就佔 ${gap(love)}%，比缺魚、缺礦石加起來還多，卻最急不來。每季結束前看一次分頁，哪一項卡住，下一季就往那裡排時間。`),
    center('第三年之後還能做什麼見第161篇', br, '博物館捐贈見第121篇'),
  ],
});

// 67. 孩子出生與成長: the four conditions, the spouse's question and its odds, the stages with their
// days, and what raises a child's affection. The dialogue is drawn; the second picture of the
// original post is lost. The proposal and wedding live in 65, married life in 66.
import { article, p, center, pic, bold, lost } from '../../tools/content/source.ts';
import { dialogue } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * requires is optional because not every building has to follow another; the chain of extensions
 * below is read from it.
 */
interface Building { name: string; cost: number; materials: string; days: number; note: string; requires?: string }
const kids = world.children as typeof world.children & { second: string };
const nursery = (world.buildings as Building[]).find((b) => b.note.includes('育嬰房'));
/** "配偶有一成機率在晚上22:00以後於農舍提議" gives the odds in tenths and the hour. */
const ask = /有(.)成機率在晚上(\d\d:\d\d)以後/.exec(kids.ask);
/**
 * Expects talking first and hugging second, in the form "每天說話+5、抱+10", which would give 5 and 10.
 */
const points = /每天說話\+(\d+)、抱\+(\d+)/.exec(kids.note);
/**
 * The conditions are joined so that the one with the days can stand anywhere in the list. Without
 * a match, Number(undefined) is NaN, which the next check rejects along with 0.
 */
const waitDays = Number(/婚後(\d+)天/.exec(kids.needs.join('、'))?.[1]);
if (!nursery || !ask || !points || !waitDays) throw new Error('children: the nursery, the odds, the points or the waiting days no longer read');
const middle = (world.buildings as Building[]).find((b) => b.name === nursery.requires);
// The chain has to be the proposal's extension, then middle, then the nursery. The body adds the
// costs of the last two as everything still to build after the wedding, which holds only with
// exactly one step in between.
if (!middle || middle.requires !== world.marriage.needs) throw new Error('the nursery no longer comes right after the extension the proposal needs');
const gold = (n: number) => `${n.toLocaleString('en-US')} 金`;
/**
 * Covers just the numerals listed; any other gives undefined and throws below, rather than
 * printing NaN%.
 */
const TENTHS: Record<string, number> = { 一: 1, 二: 2, 三: 3, 五: 5 };
const odds = TENTHS[ask[1]];
if (!odds) throw new Error(`children.ask gives odds "${ask[1]}成"`);
const [talk, hug] = [Number(points[1]), Number(points[2])];
/**
 * A stage with null days has no end. Leaving it out gives the stages that lead up to it, and their
 * lengths add up to the time until the child walks.
 */
const growing = kids.stages.filter((s) => s.days !== null);
const toWalk = growing.reduce((sum, s) => sum + (s.days ?? 0), 0);
/**
 * Names are given by position, so the stages must stay in order of growth. The count is checked on
 * the next line, before the body reads any of the three.
 */
const [bearing, baby, crawl] = growing;
if (growing.length !== 3) throw new Error(`children have ${growing.length} growing stages, not 3`);
const last = kids.stages[kids.stages.length - 1];
const days = world.meta.seasonDays;
/** The expected nights until a question with these odds comes. */
const nights = Math.round(10 / odds);

/**
 * kids.second is cut at "；": the first half describes the second child, the other what happens
 * after declining. The shortest total from the wedding is waitDays + toWalk and leaves out the
 * nights spent waiting for the question.
 */
export default article({
  n: 67,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '672049158', placement: 'own' },
  body: [
    p('結婚之後想要孩子，先把四個條件湊齊，配偶才會開口：'),
    ...kids.needs.map((n) => center(n)),
    p(`${nursery.name}要 ${gold(nursery.cost)}加${nursery.materials}，工期 ${nursery.days} 天，而且要先蓋好${middle.name}（${gold(middle.cost)}加${middle.materials}）。求婚只需要${world.marriage.needs}，所以婚後兩次擴建一共 ${gold(middle.cost + nursery.cost)}，是四個條件裡最花錢的一個，可以在等那 ${waitDays} 天的時候同時蓋。`),
    p(`條件都滿足後，每天晚上 ${ask[2]} 以後待在農舍裡，配偶有 ${odds * 10}% 的機率提這件事，平均要等 ${nights} 個晚上左右。`, bold(`${ask[2]} 前就上床睡覺的話，這一晚就不算`), '。'),
    center(pic(dialogue('配偶', '那個……我們的家好像還可以再熱鬧一點。要不要有個孩子？', ['好啊，我們一起努力。', '再等一陣子吧。'], '荊棘農場', { indoor: true, time: 'night' }))),
    lost(1),
    p(`還沒準備好就選「再等一陣子」，${kids.second.split('；')[1]}。`),
    p(`答應之後，${bearing.stage}的 ${bearing.days} 天${bearing.care}；出生後是${baby.stage}，${baby.days} 天裡每天抱一次；再來${crawl.stage} ${crawl.days} 天，每天跟他說一次話。長成${last.stage}以後${last.care.replace('，之後', '，')}。從答應到會走路一共 ${toWalk} 天，一季 ${days} 天，差不多是 ${Math.round((toWalk / days) * 10) / 10} 季；加上婚後先等的 ${waitDays} 天和那幾個晚上，從婚禮算起至少要 ${waitDays + toWalk} 天。`),
    p(`孩子的好感度靠每天說話 +${talk}、抱一下 +${hug}，兩樣都做一天就是 +${talk + hug}。孩子不收禮物，玩具也一樣送不出去，想加好感只有這兩招。`),
    p(`最多 ${kids.max} 個孩子。${kids.second.split('；')[0]}，同樣要你答應才會開始。`),
    p('求婚與婚禮見第65篇，配偶的家事分工見第66篇。'),
  ],
});

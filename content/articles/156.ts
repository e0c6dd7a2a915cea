// 156. UI與提示設定推薦: the four settings worth changing on the first day, each with its range, our
// value and why. The picture is the settings screen set the way we recommend; keys are 159's.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * Throws while the module loads, before the article object exists. It is not a type assertion, so
 * values it has vetted still need `!` or a null test of their own.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 156: the text says ${what}, the world data no longer does`);
}
interface Setting { name: string; options: string; recommended: string; note: string }
/**
 * The cast shapes the data for the compiler only. The picture lists the whole array in this order,
 * whereas the text deals with the four settings picked out below.
 */
const settings = world.settings as Setting[];
/**
 * Fails with the setting's name instead of returning undefined, so callers can read the fields
 * directly.
 */
const setting = (name: string): Setting => {
  const s = settings.find((x) => x.name === name);
  check(s !== undefined, `there is a setting ${name}`);
  return s!;
};
/**
 * Unpacked by position: the order of the four names must match the order of the variables.
 */
const [scale, hints, pickup, range] = ['介面縮放', '提示訊息', '自動拾取', '工具範圍提示'].map(setting);
// 、 separates the choices here and in the picture, where options "A、B、C" with B recommended print
// as A／［B］／C. A setting without 、 shows just its recommended value.
check(hints.options.split('、').length === 3 && hints.options.includes(hints.recommended), 'hints have three levels, ours among them');
const low = /體力剩(.)成/.exec(hints.note);
// Ties the wording to the arithmetic: the 0.2 used for `left` is this 兩成 written as a number.
check(low !== null && low[1] === '兩', 'the low-stamina hint comes at two tenths');
check(pickup.note.includes('兩格內') && pickup.note.includes('背包滿了'), 'pickup reaches two tiles and stops when the bag is full');

const stamina = world.stamina as unknown as { max: number; toolCost: { tool: string; points: number }[]; exhausted: string; faint: { fee: number; loss: string } };
check(stamina.exhausted.includes('再用工具就會昏倒'), 'a swing at zero stamina faints');
/**
 * The lazy group ends at the first 格 after 掉, giving just the amount, which the body puts back
 * between the same two words.
 */
const mineLoss = /掉(.+?)格/.exec(stamina.faint.loss)?.[1];
check(mineLoss !== undefined && stamina.faint.loss.startsWith('在礦坑昏倒'), 'fainting in the mine loses bag slots');
const swing = stamina.toolCost.find((t) => t.tool === '鋤頭')!.points;
/**
 * With a maximum of 100 this is 20 points; at 3 points a swing the body's Math.floor then gives 6
 * full swings.
 */
const left = Math.round(stamina.max * 0.2);
const bag = world.backpack as { start: number; upgrades: { cost: number; slots: number }[]; where: string };

/**
 * Several sentences are cut out of the settings' notes: the parts before and after ；, minus a
 * leading 開：. A reworded note for the scale or the hints must keep its two halves in that order.
 */
export default article({
  n: 156,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '156093482', placement: 'own' },
  body: [
    p(`開新檔第一件事先進設定，下面四項調好再下田，整年都舒服。`),
    center(pic(screen('設定・我們的推薦值', settings.map((s) => `● ${s.name}：${s.options.includes('、') ? s.options.split('、').map((o) => (o === s.recommended ? `［${o}］` : o)).join('／') : s.recommended}`)))),
    p(`${scale.name}可調 ${scale.options}。它${scale.note.split('；')[0]}，放大不會少看到一格田，所以電腦大螢幕直接開 125%。`),
    p(`手機先用 100%，字太小再往上調。${scale.note.split('；')[1]}，開著商店或背包畫面一邊調一邊看最準。`),
    p(`${hints.name}選「${hints.recommended}」：${hints.note.split('；')[0].replace(`${hints.recommended}時`, '')}。`),
    p(`別選「關閉」：${hints.note.split('；')[1]}。開局背包只有 ${bag.start} 格，`, bold('滿了撿不起來的東西會留在地上'), `，沒提示就一路漏撿。第一次擴充在${bag.where}，${bag.upgrades[0].cost} 金多 ${bag.upgrades[0].slots} 格。`),
    p(`體力提示最實用：開局體力 ${stamina.max}，剩兩成是 ${left} 點，沒升級的鋤頭、鎬一下 ${swing} 點，還能揮 ${Math.floor(left / swing)} 下。`),
    center(`看到體力提示：收工或吃東西`),
    center(`體力歸零還揮工具就昏倒，醫藥費 ${stamina.faint.fee} 金`),
    p('第一週想知道每個動作給多少經驗，可以先開「全部」，熟了再切回來。'),
    p(`${pickup.name}開著：${pickup.note.split('；')[0].replace(/^開：/, '')}。挖礦打怪掉一地礦石，開著就不用一顆一顆按。`),
    p('只有背包剩一兩格時值得暫時關掉：不想讓石頭搶掉最後一格，要撿什麼自己挑。'),
    center(`背包撿滿還在礦坑硬撐：昏倒會掉${mineLoss}格`),
    p(`${range.name}也開：${range.note.replace(/^開：/, '')}。看框放手就不會多澆或少澆，各階蓄幾段、澆幾格見第10篇。`),
    center('按鍵對照見第159篇，手機觸控見第131篇'),
  ],
});

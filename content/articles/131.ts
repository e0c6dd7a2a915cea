// 131. 手機版觸控操作技巧: what a tap, a long press and a swipe do, where a tap stops and a long press
// starts, how to order the quick bar for swiping, and whether to leave auto-pickup on. Settings
// values are 156's, keys and buttons 159's, charge ranges 10's.
import { article, bold, center, color, p, pic } from '../../tools/content/source.ts';
import { inventory } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * Turns the control table and a few other world rules into advice on touch gestures. The control
 * lookups supply the wording, while patterns pull out the hold time, the charge time and the slot
 * count, from which the press lengths and the quick-bar picture are made. Checks sit between these
 * steps and stop the load when a rule behind the fixed prose has changed. Later steps use values
 * the checks have already proved, so the order should be kept.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 131: the text says ${what}, the world data no longer does`);
}
interface Control { action: string; keyboard: string; gamepad: string; touch: string; touchHold?: string }
const controls = world.controls as Control[];
/**
 * Looks a control up by its exact action name and throws with that name when it is gone; the touch
 * wording in the body comes through here.
 */
const control = (action: string): Control => {
  const c = controls.find((x) => x.action === action);
  check(c !== undefined, `there is a control for ${action}`);
  return c!;
};
const touch = (action: string): string => control(action).touch;
const tool = control('使用工具');
/**
 * A missing touchHold is read as blank text and gives NaN. The check below tests hold first, so
 * touchHold is known to exist by the time it is searched.
 */
const hold = Number(/按住([\d.]+)秒以上才算長按/.exec(tool.touchHold ?? '')?.[1]);
check(hold > 0 && tool.touchHold!.includes('不揮工具'), 'a press shorter than the hold is a tap that swings nothing');
const stage = Number(/每段([\d.]+)秒/.exec((world.stamina as unknown as { chargeSeconds: string }).chargeSeconds)?.[1]);
check(stage > 0 && tool.touchHold!.includes('蓄力'), 'holding on charges an upgraded tool');
/**
 * Distinct levels in the order they first appear. The body treats the first as one charge stage
 * and the last as the full charge, so the upgrades must be listed from lowest to highest.
 */
const levels = [...new Set(world.toolUpgrades.map((u) => u.level))];
/**
 * Total press time, the initial hold plus the charge stages: 0.3 + 2 × 0.5 = 1.3 seconds. Rounding
 * to one decimal also hides floating-point remainders.
 */
const secs = (stages: number) => Math.round((hold + stages * stage) * 10) / 10;
/**
 * The last key is 0, which stands for the tenth slot; Number gives 0, which counts as false, so
 * the fallback makes it 10. The check below pins the exact wording for which that holds.
 */
const slots = Number(/數字鍵1到(\d)/.exec(control('切換快捷列').keyboard)?.[1]) || 10;
check(control('切換快捷列').keyboard === '數字鍵1到0', 'the quick bar has ten slots, keys 1 to 0');
const swipe = (control('切換快捷列') as Control & { touchNote?: string }).touchNote ?? '';
check(swipe.includes('只移動一格') && swipe.includes('不會繞回'), 'a swipe moves one slot and does not wrap');
const eat = touch('吃東西');
/**
 * Picks the icons by how their touch text begins and ends; the body strips those same parts to
 * leave just the icon's name.
 */
const icons = controls.filter((c) => c.touch.startsWith('右上角') && c.touch.endsWith('圖示'));
const pause = control('暫停選單');
// includes compares objects, which works because pause comes from the same controls array.
check(icons.length === 4 && icons.includes(pause) && pause.touch.includes('齒輪'), 'four icons sit top right, the gear opening the pause menu');
check(tool.touch === '長按目標' && control('蓄力').touch.startsWith(tool.touch), 'a charge is the same long press held on');
check(eat.includes('兩下'), 'eating takes two taps on the dish');
const phone = (world.platforms as { name: string; controls: string[]; mods: string }[]).find((x) => x.name === '手機版');
check(phone !== undefined && phone.mods === '不支援', 'the phone version takes no mods');
interface Setting { name: string; options: string; recommended: string; note: string }
const pickup = (world.settings as Setting[]).find((s) => s.name === '自動拾取')!;
check(pickup.note.includes('兩格內') && pickup.note.includes('每樣掉落物都要按互動才撿'), 'pickup reaches two tiles, and without it every drop takes a press');
const seed = world.startingKit as { seeds: { item: string }[] };

/**
 * Order carries the advice: hoe, seeds, watering can and sickle are neighbours, so each farming
 * step is one swipe to the right, and the dish sits at the far end. The length must equal slots,
 * as the picture uses that for its columns.
 */
const bar = ['鎬', '斧頭', '鋤頭', seed.seeds[0].item, '澆水壺', '鐮刀', '', '', '竹製釣竿', '菠菜湯'];
check(bar.length === slots, 'the picture shows a whole quick bar');

/**
 * The picture marks the watering can by searching bar for its name, so renaming that entry must be
 * done in both places.
 */
export default article({
  n: 131,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '131407215', placement: 'own' },
  body: [
    p('手機版全靠三個手勢：點、長按、滑。誤觸幾乎都是點和長按分不清。'),
    p(`走路是${touch('移動')}：點哪裡，角色就走到哪裡。跟村民說話、開箱子、收成熟的作物都是「${touch('互動、說話')}」，空手點一下就好；對話要看下一句也是${touch('下一句對話')}。`),
    p(`用工具要${touch('使用工具')}，`, bold(`按住 ${hold} 秒以上才算長按`), `。太早放開算點一下，角色只走到旁邊、不揮工具，「鋤頭沒反應」多半是這樣。按久一點無妨，沒升級的工具不會蓄力。`),
    p(`升級過的工具繼續按住就是蓄力，每段 ${stage} 秒，${levels[0]}一段共要按 ${secs(1)} 秒，${levels[levels.length - 1]}蓄滿 ${levels.length} 段要 ${secs(levels.length)} 秒。各段範圍見第10篇。`),
    center(`${hold} 秒以內是點，超過是長按`),
    p(`快捷列一排 ${slots} 格在螢幕下方，${touch('切換快捷列').replace('快捷列', '')}就換格子。滑一下只動一格，滑到最邊也不會繞回另一頭，所以排法比電腦版更重要。`),
    center(pic(inventory('手機快捷列：照早上用的順序排', bar.map((item) => ({ item })), { columns: slots, selected: bar.indexOf('澆水壺'), note: '翻土、播種、澆水、收成，一路往右滑' }))),
    p('農活照早上的順序排在一起，每換一步只滑一格。鎬下礦才用，放最左邊；斧頭只在砍樹枝、樹樁時拿，排在它旁邊。'),
    p(`吃東西是${eat}，點一下只是選起來。料理放最右邊、空兩格隔開，慌張時才不會點錯。`),
    center(color('#333333', '常用的排一起，料理放最遠')),
    p(`右上角並排 ${icons.length} 個圖示：${icons.map((c) => c.touch.replace(/^右上角|圖示$/g, '')).join('、')}，點之前看一眼。成就和完美度都在齒輪的${pause.action}裡。`),
    p(`${pickup.name}在手機上一定要開：${pickup.note.split('；')[0].replace(/^開：/, '')}。關掉的話每樣掉落物都要點一下，礦坑裡最累。`),
    center('自動拾取開著，背包留空格'),
    p('背包滿了東西會留在地上，下礦前先把種子和雜物放回箱子。'),
    p(`手機版${phone!.mods}模組，能調的只有介面設定，字太小就調介面縮放。`),
    center('介面設定見第156篇，鍵盤與手把見第159篇'),
  ],
});

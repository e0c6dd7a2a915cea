// 131. 手機版觸控操作技巧: what a tap, a long press and a swipe do, how to lay out the quick bar,
// and whether to leave auto-pickup on. Settings values are 156's, keys and buttons 159's.
import { article, bold, center, color, p, pic } from '../../tools/content/source.ts';
import { inventory } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 131: the text says ${what}, the world data no longer does`);
}
interface Control { action: string; keyboard: string; gamepad: string; touch: string }
const controls = world.controls as Control[];
const touch = (action: string): string => {
  const c = controls.find((x) => x.action === action);
  check(c !== undefined, `there is a control for ${action}`);
  return c!.touch;
};
const phone = (world.platforms as { name: string; controls: string[]; mods: string }[]).find((x) => x.name === '手機版');
check(phone !== undefined && phone.mods === '不支援', 'the phone version takes no mods');
interface Setting { name: string; options: string; recommended: string; note: string }
const pickup = (world.settings as Setting[]).find((s) => s.name === '自動拾取')!;
check(pickup.note.includes('兩格內') && pickup.note.includes('背包滿了'), 'pickup reaches two tiles and stops when the bag is full');
const bag = world.backpack as { start: number; upgrades: { cost: number; slots: number }[]; where: string };
check(bag.start >= 10, 'the starting bag holds at least one full quick bar');

export default article({
  n: 131,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '131407215', placement: 'own' },
  body: [
    p('手機版沒有鍵盤也沒有手把，全部靠三個手勢：點、長按、滑。分清楚哪個手勢做什麼，誤觸就少一大半。'),
    center(pic(inventory('手機快捷列・我們的排法', ['鎬', '斧頭', '澆水壺', '鋤頭', '鐮刀', '種子', '釣竿', '料理'].map((item) => ({ item })), { columns: 8, selected: 2, note: '常用放中間，料理放最右' }))),
    p(`走路是${touch('移動')}，角色會自己找路走過去，遠的地方點一下目的地就好，不必一路連點。`),
    p(`用工具要${touch('使用工具')}。`, bold('長按要按在目標那一格上'), '，手指離開太快就只算一次點擊，角色會走過去而不揮工具。'),
    p(`${touch('互動、說話')}就是互動：跟村民說話、開箱子、收成熟的作物都用點的。`),
    p(`背包和地圖的圖示並排在右上角，點之前看一眼，別在礦坑裡誤開地圖。`),
    center('點＝走路、說話、收成；長按＝工具'),
    p(`快捷列在螢幕下方，${touch('切換快捷列')}。拇指最好按的是中間幾格：每天用的澆水壺、鋤頭、鐮刀、種子放中間，鎬和斧頭放左邊，料理和釣竿放右邊（排法見上圖）。`),
    p(`吃東西要${touch('吃東西')}，只點一下是拿在手上，不會吃下去。所以料理放最右邊，離工具遠一點，緊張時才不會點錯。`),
    p(`開局背包 ${bag.start} 格，剛好放得下一整排快捷列再多幾格；第一次擴充在${bag.where}，${bag.upgrades[0].cost} 金多 ${bag.upgrades[0].slots} 格。`),
    center(color('#333333', '快捷列：常用放中間，料理放邊邊')),
    p(`${pickup.name}在手機上一定要開：${pickup.note.split('；')[0].replace(/^開：/, '')}。不然礦坑一層要點幾十下。`),
    p('背包滿了就撿不起來，東西會留在地上。下礦前先把種子、雜物放回家裡的箱子，空出格子給礦石。'),
    center('自動拾取開著，背包留空格'),
    p(`手機版${phone!.mods === '不支援' ? '不支援模組' : ''}，能調的只有介面設定。字太小、按鈕太擠就去調介面縮放，推薦值見第156篇。`),
    center('介面縮放見第156篇，鍵盤與手把見第159篇'),
  ],
});

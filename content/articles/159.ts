// 159. 手把與鍵盤操作對照: every action's key and button, in four groups (moving, tools, menus, hotbar),
// then how to rebind them. Touch controls are 131's, interface settings 156's.
import { article, p, center, h, pic, bold } from '../../tools/content/source.ts';
import { chart, inventory, screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

interface Control { action: string; keyboard: string; gamepad: string; touch: string }
/**
 * These are whole sentences, not values. The code below tests them for key phrases and the body
 * cuts them at ： and ；, so their punctuation is part of the contract.
 */
interface Rules { rebind: string; gamepadLayouts: string; target: string; switch: string; charge: string; hotbarPad: string; clock: string; gift: string }
/**
 * The intersection adds the extra sections to the existing type of `world` without any check at
 * run time.
 */
const data = world as typeof world & { controls: Control[]; controlRules: Rules; stamina: { chargeSeconds: string }; walking: { onFarm: string }; backpack: { hotbar: string } };
/**
 * Being typed `never`, it can stand to the right of ?? or in a conditional and leave the other
 * side's type free of undefined.
 */
const fail = (what: string): never => { throw new Error(`article 159: ${what}`); };
const key = (action: string): Control => data.controls.find((c) => c.action === action) ?? fail(`world.controls has no ${action}`);
const rules = data.controlRules;
/**
 * Filled by position from the list on the next line; a new action has to be inserted at the same
 * place in both.
 */
const [move, tool, talk, bag, mapKey, hotbar, eat, charge, journal, pause, next] =
  ['移動', '使用工具', '互動、說話', '背包', '地圖', '切換快捷列', '吃東西', '蓄力', '任務日誌', '暫停選單', '下一句對話'].map(key);
/**
 * If the text ends in ）, everything from the first （ is cut, so "E（x）" becomes "E". A bracket in
 * the middle of the text stays.
 */
const plain = (s: string) => s.replace(/（.*）$/, '');
const both = (c: Control) => `${c.action}　${plain(c.keyboard)}｜${plain(c.gamepad)}`;

// Charging: one stage per tool level, each stage this many seconds.
const stage = Number(/每段([\d.]+)秒/.exec(data.stamina.chargeSeconds)?.[1] ?? fail('charging no longer has a time per stage'));
/**
 * The chart takes a level's index plus one as its number of stages, so the upgrades must appear in
 * the data from lowest to highest.
 */
const levels = [...new Set(world.toolUpgrades.map((u) => u.level))];
/**
 * A tool counts as charging when an upgrade's effect says it tills or waters several tiles at
 * once. The next line insists on exactly the hoe and the can, in that order, and on the rule
 * saying the same.
 */
const charged = [...new Set(world.toolUpgrades.filter((u) => /一次(翻|澆)/.test(u.effect)).map((u) => u.tool))];
if (charged.join() !== '鋤頭,澆水壺' || !rules.charge.startsWith('蓄力只有升級過的鋤頭與澆水壺')) fail('other tools than the hoe and the can now widen when upgraded');
/**
 * Keeps the first clause of the can's effect without its verb: "一次澆3格、…" gives "3格". It needs a
 * can upgrade for each level in `levels`.
 */
const reach = (level: string) => world.toolUpgrades.find((u) => u.tool === '澆水壺' && u.level === level)!.effect.split('、')[0].replace('一次澆', '');
/**
 * fail() fires before Number() sees a missing match, so this can't quietly turn into NaN.
 */
const slots = Number(/最前面(\d+)格/.exec(data.backpack.hotbar)?.[1] ?? fail('the hotbar no longer is the first slots of the bag'));
// Keys 1 to 0 are ten keys, so the text's claim that they reach the whole hotbar holds only for
// ten slots.
if (!/1到0/.test(hotbar.keyboard) || slots !== 10) fail('the number keys no longer reach the whole hotbar');
// Without wrapping, going from slot 1 to slot 10 takes nine presses, the count the text gives and
// its reason for keeping favourites in the middle.
if (!/不會繞到另一頭/.test(rules.hotbarPad)) fail('the gamepad now wraps round the hotbar');
if (!data.walking.onFarm.includes('斜著走不會比較快')) fail('walking diagonally now pays');
const [layoutStd, layoutLeft, layoutSwap] = ['標準', '左手', 'A與X互換'];
// The layout names are typed above and only confirmed here, because the body names them one by one
// and recommends the last.
if (![layoutStd, layoutLeft, layoutSwap].every((l) => rules.gamepadLayouts.includes(l))) fail('the gamepad layouts changed');
const etiquette = (world.friendship as typeof world.friendship & { festivalEtiquette: string }).festivalEtiquette;
/**
 * The anchored pattern must fit the whole sentence before it is reformatted, so the first hyphen
 * is sure to be the minus sign: "-5點" at the end becomes " −5 點".
 */
const festivalTalk = /^節慶上對同一人連續搭話三次以上-(\d+)點$/.test(etiquette) ? etiquette.replace('-', ' −').replace(/點$/, ' 點') : fail('festival talk no longer costs points');
/**
 * The advice on undoing changes quotes this name. The last line of the rebind picture is typed by
 * hand and has to show the same button.
 */
const restore = /按「(.+?)」全部回到原樣/.exec(rules.rebind)?.[1] ?? fail('the keyboard rebind has no reset button');
const tipName = '工具範圍提示';
if (!(world as unknown as { settings: { name: string }[] }).settings.some((x) => x.name === tipName)) fail('the tool range hint setting is gone');
/**
 * Removes floating-point noise from the multiplied stage times: 0.6 × 3 is 1.7999999999999998 and
 * comes out as "1.8". The chart turns the string back into a number.
 */
const sec = (n: number) => `${Math.round(n * 10) / 10}`;

/**
 * The replace() calls in the body leave a sentence unchanged when the phrase they look for is
 * gone, without an error. After rewording a rule, read the finished paragraphs as well as relying
 * on the guards above.
 */
export default article({
  n: 159,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '159724036', placement: 'own' },
  body: [
    p('電腦版鍵盤滑鼠和手把都能玩，兩邊的預設按鍵分四類列在圖裡；文字只寫按錯最常出事的地方。'),
    h(4, '移動與互動'),
    center(pic(screen('移動與互動：鍵盤｜手把', [both(move), both(talk), both(next), '・斜著走不會比較快']))),
    p(`${move.gamepad}推斜的也能走，但農場裡一格算一步、只能上下左右算，斜推只是看起來快。要趕時間就直線走。`),
    p(`${talk.action}是滑鼠右鍵或 ${talk.gamepad}，${next.action}在手把上也是 ${next.gamepad}。對話一結束，同一顆鍵就是再搭一次話：${festivalTalk}，別狂按。`),
    center(`${rules.gift.split('；')[0]}。`),
    h(4, '工具'),
    p(`${tool.action}：${tool.keyboard}，手把 ${tool.gamepad}。兩邊差在瞄準：${rules.target.replace('用手把時', '手把')}。`),
    center(pic(screen('滑鼠點得到的九格', ['○　○　○', '○　你　○', '○　○　○', '手把只作用在面前那一格']))),
    p('種滿一整片田時，這一點差很多步：手把每換一排都要先轉身站好。'),
    center(`手把瞄不準時開「${tipName}」，地上會框出這一下的格子，見第156篇。`),
    h(4, '蓄力'),
    p(`${charge.action}：${charge.keyboard}，手把${charge.gamepad}。`, bold(`每一段 ${stage} 秒`), '，工具升幾階就能蓄幾段，放開才作用。'),
    center(pic(chart('澆水壺蓄滿要按多久', '秒', levels.map((l, i) => ({ label: `${l}・${reach(l)}`, value: Number(sec(stage * (i + 1))) }))))),
    p(`只有${charged.join('和')}蓄力有用，斧頭和鎬升級是少敲幾下、敲得動更硬的東西，按住和點一下一樣。`),
    center('蓄到一半放開，就用那一段的範圍。'),
    h(4, '選單'),
    center(pic(screen('選單：鍵盤｜手把', [bag, mapKey, journal, pause].map(both)))),
    p(`${bag.action}和${mapKey.action}最常用。手把的${mapKey.gamepad}和${journal.gamepad}很近，找地圖時按到日誌是常有的事。`),
    p(`${pause.action}（${pause.keyboard}／${pause.gamepad}）裡有設定與改鍵。${rules.clock}，慢慢看沒關係。`),
    h(4, '快捷列'),
    p(`鍵盤的數字鍵1到0直接選快捷列的 ${slots} 格；手把只能按 ${hotbar.gamepad}。`),
    center(pic(inventory('快捷列：數字鍵1到0', [
      { item: '鋤頭' }, { item: '鐮刀' }, { item: '斧頭' }, { item: '澆水壺' }, { item: '竹製釣竿' },
      { item: '鎬' }, { item: '菠菜湯', count: 4 }, { item: '' }, { item: '' }, { item: '' },
    ], { columns: 10, selected: 4, note: '手把玩家：最常用的放中間' }))),
    p(`手把${rules.hotbarPad.replace('手把用', '')}：從第1格到第10格要按九下，所以手把玩家把最常用的放中間；鍵盤直接按數字，照第180篇把工具排在1到5格就好。`),
    center(`吃東西：料理拿在手上，按${plain(eat.keyboard)}或 ${plain(eat.gamepad)}。`),
    h(4, '改鍵：鍵盤', 'text-align: left;'),
    p(`${rules.rebind.split('：')[0]}。每個動作都能改成任何一個鍵或滑鼠鍵。`),
    center(pic(screen('設定→操作', ['使用工具　滑鼠左鍵', '互動、說話　滑鼠右鍵', '▶ 背包　E → 請按新的鍵', '地圖　M', '［恢復預設］']))),
    p('改到別的動作已經在用的鍵，兩個動作會互換，不會有兩個動作搶同一鍵。'),
    center('改完先試一下被換走的那個動作。'),
    center(`改亂了按「${restore}」，全部回到原樣。`),
    p(`改鍵${rules.rebind.split('；').at(-1)!.replace('改鍵', '')}：開新檔不用重改，換電腦就要。`),
    h(4, '改鍵：手把'),
    p(`手把不能逐鍵改，只能三選一：${layoutStd}、${layoutLeft}、${layoutSwap}。`),
    p(`${rules.gamepadLayouts.split('；')[1]}，慣用左手的人搖桿和按鍵整個對調。`),
    center(`習慣用 A 揮工具的人選「${layoutSwap}」。`),
    h(4, '兩種一起用'),
    p(`${rules.switch}。釣魚用手把、整理背包用滑鼠，中途不用去設定切換。`),
    p(`手機版的觸控操作見第131篇，介面縮放與提示設定見第156篇。`),
  ],
});

// 14. 圖解：從播種、澆水到收成的一天: six steps, one screenshot each, for the first crop of a new
// farm. The six screenshots of the author's old album that followed them are lost (pictures 7 to 12).
import { article, p, center, heading, pic, bold, lost } from '../../tools/content/source.ts';
import { inventory, screen } from '../../tools/content/scene.ts';
import { shop, world } from '../../tools/content/world.ts';

// world.ts has no accessor for fertilizers or quality factors; both are read from the same world data.
interface Fertilizer { name: string; effect: string; materials: string; price: number }
/**
 * The cast only informs the type checker. Nothing tests these two fields here, so if the world
 * data lacks one, its first use below fails with a TypeError.
 */
const extra = world as unknown as { fertilizers: Fertilizer[]; meta: { quality: Record<string, number> } };
/**
 * Matches the full name exactly and throws on a miss. It is called while the module loads, so a
 * renamed fertilizer stops the article instead of printing "undefined" in the text.
 */
const fertilizer = (name: string): Fertilizer => {
  const hit = extra.fertilizers.find((f) => f.name === name);
  if (!hit) throw new Error(`content/world.json has no fertilizer named ${name}`);
  return hit;
};
/**
 * These names depend on the key order of meta.quality, which must run from the plain quality up to
 * gold. Reordering the keys there would pair the variables with other names, and the harvest
 * counts and odds would carry the wrong labels.
 */
const [plain, bronze, silver, goldStar] = Object.keys(extra.meta.quality);
/**
 * Rounds the price of one item to whole gold: 35 gold at a factor of 1.25 gives 43.75, printed as
 * 44. A quality name missing from the table would give NaN.
 */
const at = (quality: string, price: number) => Math.round(price * extra.meta.quality[quality]);

/** The free starting seeds: the crop whose note says the game gives them. */
const parsnip = world.crops.find((c) => c.note.includes('開局贈送'));
// Besides stopping the load, the throw lets TypeScript treat parsnip as defined in the rest of the
// module.
if (!parsnip) throw new Error('content/world.json has no crop whose seeds come with the farm');
const general = shop('柯氏雜貨店');
/**
 * Seeds are matched by crop name plus 種子, here and in the starting kit below, so a crop renamed in
 * one list has to be renamed in the others too.
 */
const seed = general.goods.find((g) => g.name === `${parsnip.name}種子`);
if (!seed) throw new Error(`${general.name} sells no ${parsnip.name}種子`);
const florist = shop('星光花店');
/**
 * The spread makes a copy, which keeps the added shop name out of the shared world record. The
 * price printed is the one in the fertilizer record; the shop's goods are consulted for the name
 * alone.
 */
const basic = { ...fertilizer('基礎肥料'), shop: florist.name };
if (!florist.goods.some((g) => g.name === basic.name)) throw new Error(`${florist.name} does not sell ${basic.name}`);
const moist = fertilizer('保濕土');
const hoe = world.toolUpgrades.find((u) => u.tool === '鋤頭');
if (!hoe) throw new Error('content/world.json has no hoe upgrade');
/**
 * A sample result of 12 + 2 + 1 = 15 crops. The sum has to equal plot, which is tested below.
 */
const harvest = [{ q: plain, n: 12 }, { q: bronze, n: 2 }, { q: silver, n: 1 }];
/**
 * The unit price is rounded before it is multiplied by the count, so the total agrees with the
 * unit prices on the harvest screen. At 35 gold and a factor of 1.25, two bronze crops add 2 × 44
 * = 88, not 87.5.
 */
const income = harvest.reduce((sum, h) => sum + h.n * at(h.q, parsnip.sellPrice), 0);
const hoeCost = world.stamina.toolCost.find((t) => t.tool === '鋤頭')!.points;
const canCost = world.stamina.toolCost.find((t) => t.tool === '澆水壺')!.points;
const odds = (world.cropQuality as { fertilizer: { name: string; bronze: string; silver: string; gold: string }[] }).fertilizer;
const basicOdds = odds.find((f) => f.name === basic.name);
if (!basicOdds) throw new Error(`cropQuality has no odds for ${basic.name}`);
/**
 * The article sets takeBack between two commas in the middle of a sentence, so it has to read as a
 * clause without a full stop of its own.
 */
const bin = world.shippingBin as { takeBack: string };
/**
 * The text strips a leading 開局 from the note because the sentence has just said it. What remains
 * follows 包 directly and must fit there.
 */
const startingKit = world.startingKit as { seeds: { item: string; count: number }[]; note: string };
const kit = startingKit.seeds.find((x) => x.item === `${parsnip.name}種子`);
if (!kit) throw new Error(`the starting kit has no ${parsnip.name}種子`);
/**
 * The text prints dryDay whole but cuts rain at its first ；, so the part before that mark has to
 * make sense alone.
 */
const canRules = world.wateringCan as { start: { capacity: number }; dryDay: string; rain: string };
const can = canRules.start;
/** The two buttons of the whole article: tools (hoe, seeds, can) and bare hands (harvest, bin). */
const controls = world.controls as { action: string; keyboard: string; gamepad: string }[];
/**
 * Looks the action up by its exact label and adds both, the gamepad button before the keyboard
 * key, for the captions in the pictures.
 */
const button = (action: string) => {
  const hit = controls.find((c) => c.action === action);
  if (!hit) throw new Error(`world.controls has no ${action} button`);
  return { ...hit, both: `${hit.gamepad}／${hit.keyboard}` };
};
const tool = button('使用工具');
const hand = button('互動、說話');
/**
 * The bag picture lists six items and pads up to this number with empty squares: 12 slots would
 * give 6 blanks.
 */
const slots = (world.backpack as { start: number }).start;
// One packet plants one tile (the world's seed prices and profits count per tile), so the first
// plot is as many tiles as the kit has packets, laid out in the text as three rows of five.
const plot = kit.count;
// The prose has 三排五格 in fixed words, so another packet count cannot simply flow through. Changing
// it means rewriting that sentence, this test and the harvest counts together.
if (plot !== 15) throw new Error(`article 14 lays out the ${plot} starting packets as three rows of five tiles`);
if (harvest.reduce((sum, h) => sum + h.n, 0) !== plot) throw new Error('article 14: the harvest screen must add up to one crop per tile');

export default article({
  n: 14,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '681492357', placement: 'own' },
  body: [
    p('這篇是給完全沒玩過農場遊戲的朋友：用開局送的', parsnip.name, '種子，一張截圖一個步驟，從一塊荒地做到把收成賣掉。每一步下面都寫了按哪裡、會花多少體力、常見的失誤。按鍵只有兩個：拿著工具或種子時按「使用工具」（手把 ', tool.gamepad, '、鍵盤', tool.keyboard, '），空手收成、開出貨箱按「互動」（', hand.gamepad, '、', hand.keyboard, '）。'),
    heading('步驟一：翻土'),
    p('選鋤頭，面向要種的格子按使用工具，草地會變成一格深色的土。', bold('每翻一格都會扣體力'), '，第一天建議只翻 ', String(plot), ' 格：三排五格。', bold('一包種子種一格'), '，開局送的 ', String(kit.count), ' 包剛好種滿；澆水壺一次裝 ', String(can.capacity), ' 格的水，澆完 ', String(can.capacity), ' 格要去池塘補一次。'),
    center(pic(screen('選擇工具：鋤頭', [`面向草地按 ${tool.both}：翻土`, `一次一格（升級到${hoe.level}之後${hoe.effect}）`, `每格扣 ${hoeCost} 點體力（滿格 ${world.stamina.max}）`, `翻 ${plot} 格共 ${plot * hoeCost} 點`, '石頭和樹枝要先清掉才能翻']))),
    heading('步驟二：播種'),
    p('選種子，對著翻好的土按使用工具，土上會出現一小撮種子。', parsnip.name, '種子在雜貨店一包 ', String(seed.price), ' 金；開局送的那 ', String(kit.count), ' 包', startingKit.note.replace(/^開局/, ''), '。', bold('播種不花體力'), '，所以放心種。種錯格子沒辦法收回來，對準了再按。'),
    center(pic(inventory('背包：拿著種子對準土', [{ item: '鋤頭' }, { item: '澆水壺' }, { item: `${parsnip.name}種子`, count: kit.count }, { item: '斧頭' }, { item: '鎬' }, { item: '鐮刀' }, ...Array.from({ length: slots - 6 }, () => ({ item: '' }))], { columns: 4, selected: 2, note: `${parsnip.growDays} 天成熟・只能在春季種` }))),
    heading('步驟三：澆水'),
    p('換成澆水壺，對著種好的格子按使用工具，土色變深就是今天喝飽了。', bold('每天都要澆'), '：', canRules.dryDay, '。水用完了，對著池塘或井按使用工具裝滿。', canRules.rain.split('；')[0], '，這天可以跳過。'),
    center(pic(screen('澆水壺', [`對著作物按 ${tool.both}：澆水`, `每格扣 ${canCost} 點體力`, `水量 ${can.capacity} 格：${plot} 格要裝 ${Math.ceil(plot / can.capacity)} 次`, '土色變深＝今天已經澆過', `對著池塘按 ${tool.both}：裝水`]))),
    heading('步驟四：施肥'),
    p('想讓作物長出', bronze, '、', silver, '甚至', goldStar, '品質，就撒', basic.name, '：', basic.shop, '一包 ', String(basic.price), ' 金，效果是', basic.effect, '。', bold('要在作物發芽之前撒'), '，長出葉子就來不及了。第一輪其實可以省下這筆錢，等錢多一點再用。懶得每天澆水的話，', moist.name, '用', moist.materials, '就能自己做，', moist.effect, '。'),
    center(pic(screen(`施肥：${basic.name}`, [`● 品質機率加成`, `・${bronze} ${basicOdds.bronze}`, `・${silver} ${basicOdds.silver}`, `・${goldStar} ${basicOdds.gold}`, `○ 自己做：${basic.materials}`, '○ 發芽前撒才有效']))),
    heading('步驟五：收成'),
    p(parsnip.name, '種下 ', String(parsnip.growDays), ' 天就熟（第1天種，第', String(1 + parsnip.growDays), '天早上收），作物上方會冒出閃光。空手面向它按互動就能拔起來，', bold('收成也不花體力'), '。收完的格子會變回乾土，可以馬上再種下一輪。'),
    center(pic(screen('收成', [`${parsnip.name} ×${plot} 放進背包`, ...harvest.map((h) => `${h.q} ×${h.n}（一個 ${at(h.q, parsnip.sellPrice)} 金）`)]))),
    heading('步驟六：放進出貨箱'),
    p('走到農舍旁邊的出貨箱，按互動打開，把要賣的東西放進去。睡覺後結算，隔天早上錢就進口袋（結算規則見第76篇）。放錯的話，', bin.takeBack, '，其他的', bold('睡著之後就賣掉了'), '，要留著做料理或送禮的記得先拿出來。'),
    center(pic(screen('出貨箱', [...harvest.map((h) => `${parsnip.name} ×${h.n}　${h.q}`), `預計收入：${income} 金`]))),
    lost(6),
    heading('重點整理'),
    p('一天的順序是：起床、澆水、收成熟的、補種、把收成放進出貨箱、去做別的事。翻土和澆水最花體力，播種和收成不花，所以', bold('體力不夠時先澆水，翻新地留到明天'), '。'),
    p(parsnip.name, '一格一輪淨賺 ', String(parsnip.sellPrice - seed.price), ' 金，看起來很少，但它 ', String(parsnip.growDays), ' 天就熟，整個春天能種好幾輪，是熟悉操作最好的練習作物。等你可以閉著眼睛做完這六步，就可以去看第3篇的五十天開荒流程了。'),
  ],
});

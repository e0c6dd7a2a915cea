// 3. 新手50天開荒全流程：從荒地到溫室: the first fifty days (spring, summer and the first days of
// autumn) in five stages of ten days, each with the land to clear, the seeds to buy and the tool or
// building to aim for. Every figure comes from the world data.
import { article, p, center, heading, pic, bold, br } from '../../tools/content/source.ts';
import { chart, map, screen } from '../../tools/content/scene.ts';
import { crop, shop, world } from '../../tools/content/world.ts';
import titles from '../../src/controllers/titles.json' with { type: 'json' };

// world.ts has no accessors for these yet; they are read from the same world data.
interface Named { name: string }
/**
 * The activities are free text; the price of the strawberry seeds is parsed out of them below.
 */
interface Festival extends Named { season: string; day: number; activities: string[] }
interface Machine extends Named { materials: string; unlock: string }
interface Building extends Named { cost: number; materials: string; days: number; note: string }
interface Animal extends Named { price: number; products: { name: string; price: number }[] }
interface Project extends Named { cost: number; materials: string; reward: string }
/**
 * A second view of the same object, not a copy: sorting or changing a list through extra would
 * change world as well. Going through unknown replaces the type entirely, and nothing is checked
 * at run time.
 */
const extra = world as unknown as {
  meta: { seasonDays: number; seasons: string[]; startingGold: number };
  festivals: Festival[]; machines: Machine[]; buildings: Building[]; animals: Animal[]; villageProjects: Project[];
  bars: { name: string; ore: string; oreCount: number }[];
};
/**
 * Returns the first entry with that exact name, typed as the list's own element, so callers can
 * read fields such as cost or days. The last parameter serves only the error message.
 */
function named<T extends Named>(list: T[], name: string, what: string): T {
  const hit = list.find((t) => t.name === name);
  if (!hit) throw new Error(`content/world.json has no ${what} named ${name}`);
  return hit;
}

const days = extra.meta.seasonDays;
/**
 * Taken by position, so the data has to list spring, summer and autumn first, in that order.
 */
const [springName, summerName, autumnName] = extra.meta.seasons;
/** Day d of the fifty as "春季第n天". */
const when = (d: number) => `${extra.meta.seasons[Math.floor((d - 1) / days)]}季第${((d - 1) % days) + 1}天`;
/**
 * k counts from 0: stage(0) is days 1 to 10 and stage(4) is days 41 to 50. With seasons of 24
 * days, stage(2) runs from day 21 of spring to day 6 of summer.
 */
const stage = (k: number) => `${when(k * 10 + 1)}到${when(k * 10 + 10)}`;
// Lets seasons of 17 to 24 days through: 25 × 2 already reaches 50, and 16 × 3 = 48 falls short of
// it. The opening paragraph's "two days" of autumn is fixed text that fits 24, as 50 - 48 = 2.
if (days * 2 >= 50 || days * 2 + days < 50) throw new Error(`a season of ${days} days: the fifty days no longer end early in autumn`);
/**
 * The fixed locale keeps the thousands separator the same on any machine: 1500 becomes "1,500 金".
 */
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;

/**
 * The crop whose seeds come with the farm is recognised by its note, so rewording that note in the
 * data stops the build of this article at the check below.
 */
const starter = world.crops.find((c) => c.note.includes('開局贈送'));
if (!starter) throw new Error('content/world.json has no crop whose seeds come with the farm');
const bokchoy = crop('小白菜');
const strawberry = crop('草莓');
const cauliflower = crop('花椰菜');
const cabbage = crop('春甘藍');
const festival = named(extra.festivals, '春耕祭', 'festival');
/**
 * The stall's price exists only inside the activity's wording, with full-width brackets:
 * "草莓種子攤（100金）" captures "100". The capture is a string, which the body turns into a number before
 * formatting it.
 */
const stall = /草莓種子攤（(\d+)金）/.exec(festival.activities.join('、'));
if (!stall) throw new Error('春耕祭 has no strawberry seed stall');
/** Strawberry harvests from a sowing day to the season's end. */
const cutsFrom = (d: number) => (d + strawberry.growDays > days ? 0 : Math.floor((days - d - strawberry.growDays) / strawberry.regrowDays!) + 1);
/**
 * In a season of 24 days, a crop sown on day 2 that ripens in 8 days and regrows in 4 is cut on
 * days 10, 14, 18 and 22: floor((24 - 2 - 8) / 4) + 1 = 4.
 */
const strawberryCuts = cutsFrom(festival.day);
// The days strawberry seeds can be bought: the festival stall, then the merchant's visits that still give a harvest.
const strawberryDays = [festival.day, ...world.travellingMerchant.days.filter((d) => d > festival.day && cutsFrom(d) > 0)];
/**
 * A crop sown on this day ripens exactly on the season's last day, which still counts as a
 * harvest, as in cutsFrom. With 24 days and 12 to grow, that is day 12.
 */
const lastSowing = (c: { growDays: number }) => days - c.growDays;

const furnace = named(extra.machines, '熔爐', 'machine');
const sprinkler = named(extra.machines, '竹筒灑水器', 'machine');
/**
 * Coverage sits in a separate list from the machine itself and is matched by name. With no match
 * the value is undefined, and the body leaves out the phrase about tiles.
 */
const sprinklerTiles = (world as unknown as { sprinklers: { name: string; tiles: number }[] }).sprinklers.find((s) => s.name === sprinkler.name)?.tiles;
/**
 * i counts from 0 among the upgrades of one tool, in the order the data lists them, so the data
 * has to keep them from first to last. The error message counts from 1.
 */
const upgrade = (tool: string, i: number) => {
  const list = world.toolUpgrades.filter((u) => u.tool === tool);
  if (!list[i]) throw new Error(`content/world.json has no upgrade ${i + 1} of the ${tool}`);
  return list[i];
};
const can1 = upgrade('澆水壺', 0);
const can2 = upgrade('澆水壺', 1);
const pick1 = upgrade('鎬', 0);
// Stage four tells the reader that this upgrade breaks the boulders in the south. The check ties
// that advice to the effect's wording in the data.
if (!/大石塊/.test(pick1.effect)) throw new Error('the first pick upgrade no longer breaks boulders: rewrite 3');
/**
 * May be undefined, in which case stage four drops the sentence about digging for it. The body
 * strips 礦坑 from its location because the sentence has already said it.
 */
const silverOre = world.minerals.find((m) => m.name === '銀礦石');
const coop = named(extra.buildings, '雞舍', 'building');
const chicken = named(extra.animals, '雞', 'animal');
const greenhouse = named(extra.villageProjects, '溫室修復', 'village project');
const glass = named(extra.bars, '玻璃', 'bar');
const general = shop('柯氏雜貨店');
/**
 * The body takes the part of the opening hours after the "-" as the deadline for handing in the
 * watering can: "9:00-17:00" gives "17:00".
 */
const smith = shop('鐵砧鐵匠鋪');

/**
 * Keeps crops that grow in summer alone and whose seeds the general store sells, matched as the
 * crop's name plus 種子. A crop that also grows in another season is left out, even if it earns
 * more.
 */
const summerCrops = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === summerName && general.goods.some((g) => g.name === `${c.name}種子`));
/**
 * Copied before sorting because sort works in place and the filtered list is used again below. The
 * text names the first entry as the best earner, so the list must not be empty.
 */
const summerTop = [...summerCrops].sort((a, b) => b.seasonProfit - a.seasonProfit).slice(0, 5);
/**
 * The regrowing crop with the shortest wait for its first harvest, which the text recommends when
 * cash is short. If no summer crop regrew, this would be undefined and the body would fail on its
 * name.
 */
const fast = [...summerCrops].filter((c) => c.regrowDays !== null).sort((a, b) => a.growDays - b.growDays)[0];
/**
 * Reads the number after 玻璃× in the materials: "玻璃×20" gives 20. Without such a part the result is
 * NaN, which the next check catches before it reaches the text.
 */
const glassNeeded = Number(/玻璃×(\d+)/.exec(greenhouse.materials)?.[1] ?? NaN);
// Stage five multiplies this count by the ore each pane takes, so 20 panes at 2 ores each would
// ask for 40. NaN would carry through that product into the sentence.
if (!Number.isFinite(glassNeeded)) throw new Error(`溫室修復 materials "${greenhouse.materials}" name no glass`);

/**
 * Numbers are turned into strings, by String or money, before they are passed to p. The strawberry
 * chart and the paragraph above it both rely on cutsFrom, so their harvest counts agree.
 */
export default article({
  n: 3,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '305871946', placement: 'own' },
  body: [
    p('這篇是我帶過五個新手朋友開荒後整理的流程：從接下荊棘農場的第一天，到', when(50), '，剛好五十天。一季只有 ', String(days), ' 天，所以五十天是整個', springName, '季、整個', summerName, '季，再加上', autumnName, '季最前面兩天。五十天拆成五個階段，每階段只寫三件事：', bold('該清哪塊地、該買哪些種子、該升級什麼'), '。照著走，第五十天你會有灑水器、一座雞舍，溫室要的東西也開始收齊了。'),
    p('開局只有 ', money(extra.meta.startingGold), '，所以前十天的原則只有一個：', bold('每一塊錢都先拿去買種子'), '，工具和建築等錢滾起來再說。'),
    center(pic(map('荊棘農場開荒順序', [
      { name: '農舍', x: 14, y: 16 },
      { name: '出貨箱', x: 26, y: 24 },
      { name: '第一塊田', x: 30, y: 50 },
      { name: '池塘邊的田', x: 82, y: 42 },
      { name: '雞舍預定地', x: 55, y: 18 },
      { name: '南邊大石區', x: 58, y: 88 },
    ], true))),
    heading(`第一階段：${stage(0)}　清出第一塊田`),
    p(bold('清地'), '：只清農舍前面的一塊，大約 6×6 格，其他地方的雜草和樹枝先不要管。撿到的木材、石頭都收好，之後蓋雞舍用得到。', br,
      bold('種子'), '：開局送的', starter.name, '種子第一天就種下，', String(starter.growDays), ' 天就能收；手上的錢買', bokchoy.name, '（種子 ', money(bokchoy.seedPrice), '，', String(bokchoy.growDays), ' 天收成，賣 ', money(bokchoy.sellPrice), '）。', br,
      bold('重點日'), '：', springName, '季第', String(festival.day), '天是', festival.name, '，會場有限定的草莓種子攤，一包 ', money(Number(stall[1])), '。草莓第 ', String(strawberry.growDays), ' 天熟，之後每 ', String(strawberry.regrowDays), ' 天再收一次，當天種下整季可以收 ', String(strawberryCuts), ' 次，', bold('這是整個春天最值得花的錢'), '。', br,
      bold('升級'), '：還不用。每天下午去北山礦坑敲前幾層，湊齊', furnace.materials, '，', furnace.unlock, '就能做', furnace.name, '。'),
    center(pic(chart(`${strawberry.name}哪天種：整季收幾次`, '次', strawberryDays.map((d) => ({
      label: d === festival.day ? `第 ${d} 天・${festival.name}` : `第 ${d} 天・旅行商人`,
      value: cutsFrom(d),
    }))))),
    heading(`第二階段：${stage(1)}　第一次升級澆水壺`),
    p(bold('清地'), '：把田往池塘邊擴到大約八十格。田越大，澆水越吃體力，這時候你會開始覺得澆水壺太慢。', br,
      bold('種子'), '：', cauliflower.name, '（', String(cauliflower.growDays), ' 天，賣 ', money(cauliflower.sellPrice), '）最晚', springName, '季第', String(lastSowing(cauliflower)), '天要種下，否則季末收不到；', cabbage.name, '（', String(cabbage.growDays), ' 天，賣 ', money(cabbage.sellPrice), '）最晚第', String(lastSowing(cabbage)), '天。', br,
      bold('升級'), '：澆水壺升', can1.level, '，', money(can1.cost), '加', can1.material, '，要放在鐵匠鋪 ', String(can1.days), ' 天，升級後', can1.effect, '。', bold(`挑氣象預報說明天下雨的那天 ${smith.hours.split('-')[1]} 前送去`), '，雨天本來就不用澆水，等於沒有損失。', smith.name, smith.closed, '公休，別白跑。'),
    p('小提醒：', general.name, general.closed, '公休，想買的種子前一天就要買好。'),
    heading(`第三階段：${stage(2)}　換季`),
    p(bold('清地'), '：不再擴田，改清雞舍預定地和周圍的樹樁。', br,
      bold('種子'), '：', springName, '季最後幾天只補種', starter.name, '這種 ', String(starter.growDays), ' 天就熟的作物，最晚第', String(lastSowing(starter)), '天。季末第', String(days), '天一過，還沒熟的作物全部枯掉，', bold('種子錢直接歸零'), '。', br,
      bold('換季'), '：', summerName, '季第一天把田全部重翻種滿。主力看下面這張圖：雜貨店買得到種子的作物裡，一格整季淨賺最多的是', summerTop[0].name, '；錢不夠就混種', fast.name, '，', String(fast.growDays), ' 天就有第一次收成，之後每 ', String(fast.regrowDays), ' 天再收，可以撐住前兩週的現金。'),
    center(pic(chart(`${summerName}季作物一格整季淨賺`, '金', summerTop.map((c) => ({ label: c.name, value: c.seasonProfit }))))),
    heading(`第四階段：${stage(3)}　灑水器與雞舍`),
    p(bold('清地'), '：把南邊大石區敲開，之後要放灑水器和更多田。大石塊要', pick1.level, '鎬才敲得動（', money(pick1.cost), '加', pick1.material, '，', String(pick1.days), ' 天），澆水壺拿回來之後就送。', br,
      bold('灑水器'), '：', sprinkler.name, '（', sprinkler.materials, '，', sprinkler.unlock, '解鎖）', sprinklerTiles ? `一台管 ${sprinklerTiles} 格` : '', '，材料便宜，能做幾台就做幾台。', bold('早上不用澆水，你才有時間下礦'), '。', br,
      bold('建築'), '：', coop.name, ' ', money(coop.cost), '，材料', coop.materials, '，工期 ', String(coop.days), ' 天。蓋好先買兩隻雞（一隻 ', money(chicken.price), '），', chicken.products[0].name, '一顆 ', money(chicken.products[0].price), '，每天都有。', br,
      bold('升級'), '：', silverOre ? `礦坑要往下打到${silverOre.where.replace('礦坑', '')}挖${silverOre.name}，` : '', '為下一次升級準備。'),
    heading(`第五階段：${stage(4)}　為溫室存錢、收材料`),
    p(bold('升級'), '：有餘錢就把澆水壺升到', can2.level, '（', money(can2.cost), '加', can2.material, '，', can2.effect, '）。', br,
      bold('種子'), '：', autumnName, '季第一天雜貨店才開始賣', autumnName, '季種子，', summerName, '季最後一天先把錢留好。', br,
      bold('溫室'), '：', greenhouse.name, '要 ', money(greenhouse.cost), '，材料是', greenhouse.materials, '。', bold(`${springName}季和${summerName}季的作物各留三種、每種一個放進箱子`), '，錯過季節就要再等一年。', glass.name, '用', glass.ore, '×', String(glass.oreCount), '在熔爐燒一片，', String(glassNeeded), ' 片要 ', String(glassNeeded * glass.oreCount), ' 個', glass.ore, '，下礦時順手撿。更多細節請看第18篇〈', titles['18'].replace(/^18\./, ''), '〉。'),
    center(pic(screen('第50天檢查表', [`● 田約一百格，${summerName}季作物收完`, `● 澆水壺升${can1.level}（有餘錢升${can2.level}）`, `● ${sprinkler.name}數台`, `● ${coop.name}與兩隻${chicken.name}`, `○ 溫室：${springName}、${summerName}作物各三種已收好`]))),
    p('最後幾個新手最常犯的錯：第一，田開太大澆不完，體力見底昏倒被送去診所還要付醫藥費；第二，季末前幾天還在種長天數作物；第三，把所有錢都拿去升級，結果下一季沒錢買種子。', bold('寧可田小一點、每天都有收成'), '，五十天後的你會感謝現在的自己。'),
  ],
});

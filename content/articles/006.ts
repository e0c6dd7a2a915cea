// 6. 體力與時間管理入門: the stamina cap and how it comes back, what each tool swing costs, how fast
// the clock runs, fainting at the day's end, and which cheap foods give the most stamina for the
// gold. Buff dishes are article 57's, the full ranking of stamina dishes article 56's.
import { article, p, center, pic, bold, color, div } from '../../tools/content/source.ts';
import { chart, inventory, screen } from '../../tools/content/scene.ts';
import { crop, recipe, shop, world } from '../../tools/content/world.ts';

/**
 * A phrase dropped unchanged into the middle of a sentence, so it must read on from the comma
 * before it.
 */
interface Can { staminaRule: string }
interface Minigame { clock: string }
/**
 * The sleep rows run from the earlier bedtime to the later, because they are unpacked by position.
 * The recover texts are words, not numbers, and share turns them into fractions.
 */
interface Stamina {
  max: number; maxNote: string; clock: string; sleep: { bedBefore: string; recover: string }[];
  faint: { time: string; where: string; fee: number; recover: string }; exhausted: string; toolCost: { tool: string; points: number }[];
}
// Every tool takes the same stamina cut per step, so the watering can's steps speak for all of them.
const canSteps = world.toolUpgrades.filter((u) => u.tool === '澆水壺');
// Collects the distinct pairs of level and cut over all tools. Three levels shared by five tools
// give 15 rows but 3 pairs, equal to the can's 3 steps; one tool with its own cut adds a fourth
// and stops the build.
if (new Set(world.toolUpgrades.map((u) => `${u.level}${u.stamina}`)).size !== canSteps.length) throw new Error('tools no longer share the stamina cut per step: rewrite 6');
const data = world as typeof world & {
  wateringCan: Can; fishingMinigame: Minigame; stamina: Stamina; skills: Record<string, string[]>; saving: { note: string };
};
const st = data.stamina;
const max = st.max;
const fruit = world.items.find((i) => i.name === '體力果');
if (!fruit) throw new Error('content/world.json has no 體力果');
/**
 * Reads the number after the plus sign, so a use text with +30 gives 30.
 */
const fruitPoints = Number(/\+(\d+)/.exec(fruit.use ?? '')?.[1]);
/**
 * Takes the names between the bracket and 各一顆 and splits them at 、. A note that no longer matches
 * gives an empty list, which the next line turns into an error.
 */
const fruitFrom = /（(.+)各一顆）/.exec(st.maxNote)?.[1]?.split('、') ?? [];
if (!fruitFrom.length) throw new Error(`stamina.maxNote "${st.maxNote}" no longer names the achievements that give a 體力果`);
/**
 * One fruit for each achievement named: a cap of 270 with three fruits of +30 comes to 360.
 */
const top = max + fruitPoints * fruitFrom.length;
/**
 * Throws for an unknown tool, so a renamed one can't slip into the sample day as a missing cost.
 */
const cost = (tool: string) => {
  const t = st.toolCost.find((x) => x.tool === tool);
  if (!t) throw new Error(`no stamina cost for the ${tool}`);
  return t.points;
};
/**
 * Knows just these three wordings. Any other text gives NaN and no error, so a new recovery level
 * in the data needs an entry here.
 */
const share = (text: string): number => ({ 全滿: 1, 七成五: 0.75, 五成: 0.5 } as Record<string, number>)[text] ?? NaN;
const [early, late] = st.sleep;
const faint = st.faint;
/**
 * Rounds each side before subtracting, so the loss agrees with the two figures printed on the
 * bedtime screen. With a cap of 270, full and 七成五 show as 270 and 203, a loss of 67; rounding the
 * difference of 67.5 once would say 68.
 */
const lateLoss = Math.round(max * share(early.recover)) - Math.round(max * share(late.recover));
/**
 * Typed here and not read from the clock text, so it must be changed by hand if the clock's step
 * changes.
 */
const minutesPerStep = 10;
/**
 * The pattern expects the full-width equals sign.
 */
const secondsPerStep = Number(/＝現實(\d+)秒/.exec(st.clock)?.[1]);
const dayLength = /約(\d+)分鐘/.exec(st.clock)?.[1];
/**
 * Six ten-minute steps make an hour, so 7 seconds a step would give 42.
 */
const hourSeconds = (60 / minutesPerStep) * secondsPerStep;
/**
 * Works for dishes and the potion alike, as long as the effect writes 體力+ directly before the
 * number.
 */
const gain = (effect: string) => Number(/體力\+(\d+)/.exec(effect)?.[1]);

// What 100 gold buys: a dish at what its ingredients would sell for, a bought one at its price.
const cooked = ['菠菜湯', '竹筍湯', '煎蛋', '鹽烤鯖魚'].map((d) => recipe(d));
const potion = world.items.find((i) => i.name === '體力藥水')!;
const potionPrice = shop('潮溪診所').goods.find((g) => g.name === potion.name)!.price;
const tavern = shop('海鷗酒館');
const corn = recipe('烤玉米');
const cornPrice = tavern.goods.find((g) => g.name === corn.dish)!.price;
/**
 * Higher is better value: 50 points for 40 gold score 125.
 */
const per100 = (points: number, gold: number) => Math.round((points * 100) / gold);
/**
 * Home cooking is priced at what its ingredients would have sold for, while the potion and the
 * tavern dish are priced at the counter. The list is sorted from best value down, so the chart's
 * order follows the data.
 */
const food = [
  ...cooked.map((r) => ({ label: `${r.dish}（自己煮）`, value: per100(gain(r.effect), r.ingredientValue) })),
  { label: `${potion.name}（診所）`, value: per100(gain(potion.effect ?? ''), potionPrice) },
  { label: `${corn.dish}（酒館）`, value: per100(gain(corn.effect), cornPrice) },
].sort((a, b) => b.value - a.value);
const soup = recipe('菠菜湯');
const bamboo = recipe('竹筍湯');
const kitchen = world.buildings.find((b) => b.note.includes('廚房'))!;
const clinic = shop('潮溪診所');
/**
 * Finds the perk by its wording, so the level is read from the text and may move without an edit
 * here.
 */
const pickPerk = data.skills['採礦'].find((x) => x.includes('鎬的體力消耗'));
if (!pickPerk) throw new Error('no mining level cuts the pickaxe cost any more');
/**
 * The line must start with its level and end with a percentage: Lv.5 at the front and -20% at the
 * end give Lv.5 and 20%. The minus sign is left out because the sentence already says the cost is
 * lower.
 */
const [miningLevel, miningCut] = [/^(Lv\.\d+)/.exec(pickPerk)![1], /-(\d+%)$/.exec(pickPerk)![1]];

// One day of the first week: what 270 points pay for.
const hoe = cost('鋤頭');
const can = cost('澆水壺');
const rod = cost('釣竿');
/**
 * The counts in the labels are typed separately from the multipliers, so change both together. The
 * 30 points for grass and stones are a flat figure, not worked out from tool costs.
 */
const day = [
  { label: '翻新田 10 格', value: 10 * hoe },
  { label: '澆水 30 格', value: 30 * can },
  { label: '割草撿石頭', value: 30 },
  { label: '傍晚釣魚 8 竿', value: 8 * rod },
];
const spent = day.reduce((s, x) => s + x.value, 0);
// The caption prints the cap minus this total as a reserve, which would turn negative if the day
// cost more. Spending exactly the cap passes.
if (spent > max) throw new Error(`the sample day spends ${spent} points, more than ${max}`);

export default article({
  n: 6,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '613790248', placement: 'own' },
  body: [
    p(`布蘭霍姆每天有兩樣東西會用完：體力和時間。開局體力上限 ${max} 點，做什麼都扣，睡一覺才回來；時間從 ${world.meta.dayStart} 走到 ${world.meta.dayEnd}，一分鐘都不會多給。`),
    p(`上限能加：${fruitFrom.join('、')}三個成就各給一顆${fruit.name}，每顆 +${fruitPoints}，全拿到是 ${top} 點。其他方法都只是回復，不會加上限。`),
    center(pic(chart('每揮一次扣幾點體力', '點', st.toolCost.map((t) => ({ label: t.tool, value: t.points }))))),
    center('▲ 沒升級的工具，每揮一下的消耗。'),
    p(bold('揮空也算一次'), `，所以翻土、敲石頭前先站好位置。釣竿最貴，每甩一竿 ${rod} 點，釣一晚上也是一筆。`),
    p(`工具升級後每揮一次會少扣一些（${canSteps.map((u) => `${u.level}${u.stamina}`).join('、')}），${data.wateringCan.staminaRule}，這也是升級澆水壺最划算的原因。澆水壺每階澆幾格見第10篇，升級的費用見第89篇。`),
    center(pic(chart(`${max} 點怎麼花：第一週的一天`, '點', day))),
    center(`▲ 合計 ${spent} 點，剩 ${max - spent} 點當安全餘量。`),
    p(`第一週最常見的錯是田翻太大：翻一格 ${hoe} 點、澆一格 ${can} 點，新田第一天要 ${hoe + can} 點。每天新開的田控制在十格上下，體力才撐得到傍晚。`),
    p(`${st.exhausted}。看到體力條變紅就收工，別賭最後一下。`),
    p('體力用完不等於一天結束：說話、送禮、逛商店都不扣體力，體力見底後的傍晚正好拿來做這些。'),
    center(`採礦 ${miningLevel}起，鎬每下再少扣 ${miningCut}。`),
    div(
      p('體力怎麼回來，看你幾點上床：'),
      center(pic(screen('上床時間與隔天的體力', [
        `● ${early.bedBefore} 前上床：${early.recover}（${Math.round(max * share(early.recover))} 點）`,
        `● ${late.bedBefore} 前上床：${late.recover}（${Math.round(max * share(late.recover))} 點）`,
        `○ ${faint.time} 還沒睡：昏倒，${faint.recover}（${Math.round(max * share(faint.recover))} 點）`,
        `○ 醒在${faint.where}，扣 ${faint.fee} 金`,
      ]))),
      center('▲ 以開局上限計算的隔天體力。'),
    ),
    p(color('#0000ff', `${early.bedBefore} 前上床`), `是最重要的習慣。晚一小時睡，隔天就少 ${lateLoss} 點，等於少澆 ${Math.floor(lateLoss / can)} 格田。`),
    p(color('#e53333', `${faint.time} 還沒上床會直接昏倒`), `，被送到${faint.where}、扣 ${faint.fee} 金，隔天只有${faint.recover}體力。在礦坑裡昏倒還會掉東西。`),
    center(`${data.saving.note.split('；')[0]}，讀檔救不回那 ${faint.fee} 金。`),
    p(`算一下就知道昏倒多虧：${faint.fee} 金夠買 ${Math.floor(faint.fee / crop('菠菜').seedPrice)} 包菠菜種子，隔天還比準時睡少一半體力。`),
    center(pic(screen('遊戲時間換算', [
      `● 遊戲 ${minutesPerStep} 分鐘＝現實 ${secondsPerStep} 秒`,
      `● 遊戲 1 小時＝現實 ${hourSeconds} 秒`,
      `● 一整天（${world.meta.dayStart}到${world.meta.dayEnd}）＝約 ${dayLength} 分鐘`,
      '● 釣魚收竿時時鐘暫停',
    ]))),
    center('▲ 開選單、看背包時時間照走。'),
    p(`時鐘每 ${minutesPerStep} 分鐘跳一格，現實只過 ${secondsPerStep} 秒。翻一次背包找東西、在店裡猶豫半分鐘，遊戲裡就過了快一小時。`),
    p(`所以每天的路線要先想好：商店幾點關、魚幾點上鉤，出門前就決定。${clinic.name}${clinic.hours}營業、${clinic.closed}公休，晚上想買藥也買不到。`),
    p('釣魚是例外：', data.fishingMinigame.clock, '。魚拉得再久，時鐘都停著等你。'),
    p('晚上在礦坑或碼頭，看到 23:00 就動身回家，走回農舍也要時間（礦坑回家多久見第37篇），24:00 前躺上床最穩。'),
    center(pic(chart('100 金換到幾點體力', '點', food))),
    center('▲ 自己煮的以材料的售價計算。'),
    p(`最划算的是${soup.dish}：一把${soup.ingredients[0]}就能煮，開局就會。${bamboo.dish}的${bamboo.ingredients.join('和')}都是霧松林撿的，不花一毛錢。`),
    p(`但做菜要廚房，${kitchen.name}要 ${kitchen.cost.toLocaleString('en-US')} 金。沒有廚房之前，`, color('#0000ff', `${potion.name}（${potionPrice} 金，體力 +${gain(potion.effect ?? '')}）`), '比酒館的菜划算得多。'),
    p(`${clinic.name}${clinic.saleDay}藥品打九折，要下礦的前一天順路買。`),
    div(
      center(pic(inventory('農忙日的快捷列', [
        { item: '澆水壺' }, { item: '鋤頭' }, { item: '鐮刀' }, { item: '斧頭' }, { item: '鎬' },
        { item: soup.dish, count: 5 }, { item: potion.name, count: 1 }, { item: '' },
      ], { columns: 8, selected: 5, note: `體力 +${gain(soup.effect)}` }))),
      center('▲ 料理放在工具旁邊，一按就吃。'),
    ),
    p(`吃的時機：體力剩三成左右就吃，別等到零。沒有廚房前喝${potion.name}，有了廚房改吃${soup.dish}，一份補 ${gain(soup.effect)} 點，剛好是 ${Math.floor(gain(soup.effect) / can)} 格田的澆水量。`),
    p('料理的完整回復排行見第56篇，有增益效果的料理怎麼搭配見第57篇。'),
    center('體力和時間，先決定今天不做什麼。'),
  ],
});

// 127. 村長與議會任務: the mayor's five first-year quests, each with its window, what it wants and
// what it pays, and the one thing about each that the quest text does not say: the last sowing day,
// what buying the materials would cost, and which village project competes for the same materials.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { calendar } from '../../tools/content/scene.ts';
import { crop, shop, villager, world } from '../../tools/content/world.ts';

/**
 * Parses the council quests' free-text fields into days, amounts and gold, then compares them with
 * crop, shop and mine data to produce the advice. Each quest is fetched by name and its numbers
 * are pulled out with patterns, so the wording of the world data acts as a format. Throws between
 * the constants protect claims the prose states outright, such as the sole quest giver and the
 * pumpkin timing. The body and its calendar then reuse the same parsed values.
 */
const quests = world.councilQuests;
const note = (world as unknown as { councilNote: string }).councilNote;
const quest = (name: string) => {
  const q = quests.find((x) => x.name === name);
  if (!q) throw new Error(`councilQuests has no ${name}`);
  return q;
};
/**
 * Reads the first 第N天 in a text: "秋季第20天" gives 20, and a text without one gives NaN.
 */
const day = (text: string) => Number(/第(\d+)天/.exec(text)?.[1]);
/**
 * The item name becomes part of the pattern, so it must not contain regex characters. "石材×50" with
 * 石材 gives 50.
 */
const count = (want: string, item: string) => Number(new RegExp(`${item}×(\\d+)`).exec(want)?.[1]);
/**
 * Taken from the first quest; the check below confirms that the others name the same giver.
 */
const mayor = villager(quests[0].from);
if (!/只有第一年有；期限過了就失效，不會再出現/.test(note)) throw new Error('the council note changed: rewrite the opening of 127');
if (quests.some((q) => q.from !== mayor.name)) throw new Error('a council quest comes from someone else: rewrite 127');

const spring = quest('春耕示範田');
const summer = quest('夏日防波堤');
const harvest = quest('豐收獻禮');
const patrol = quest('礦坑安全巡查');
const stove = quest('冬季暖爐');
const cauli = crop('花椰菜');
const pumpkin = crop('南瓜');
const cauliCount = count(spring.want, cauli.name);
/**
 * The digits must run unbroken up to 金: "1500金" gives 1500, but "1,500金" would give only 500.
 */
const springGold = Number(/(\d+)金/.exec(spring.reward)?.[1]);
const hormone = world.fertilizers.find((f) => f.name === '生長激素')!;
const factor = Number(/×([\d.]+)/.exec(hormone.effect)?.[1]);
/**
 * Rounded down to whole days: 13 days at a factor of 0.75 is 9.75 and becomes 9. A crop sown on
 * day 1 is then ready on day 1 + 9 = 10, the same sum the deadline test uses.
 */
const fastPumpkin = Math.floor(pumpkin.growDays * factor);
// The pumpkin quest cannot be met outdoors without the hormone; the text says so, so prove it.
if (1 + pumpkin.growDays <= day(harvest.deadline) || 1 + fastPumpkin > day(harvest.deadline)) throw new Error('the pumpkin timing changed: rewrite 127');
/**
 * Holds the stone entry from the carpentry shop's goods, not the shop itself.
 */
const wood = shop('木樨木工坊').goods.find((g) => g.name === '石材')!;
const stoneCount = count(summer.want, '石材');
const boulder = (world as unknown as { debris: { name: string; drops: string; needs: string | null }[] }).debris.find((d) => d.name === '大石塊')!;
/**
 * The body divides the stone needed by this and rounds up, since a part of a boulder cannot be
 * broken: 50 stones at 6 each take 9 boulders.
 */
const perBoulder = Number(/×(\d+)/.exec(boulder.drops)?.[1]);
const smith = shop('鐵砧鐵匠鋪');
const lampPrice = (smith.goods.find((g) => g.name === '礦工頭燈') ?? { price: NaN }).price;
const coalShop = smith.goods.find((g) => g.name === '煤炭')!;
const coalRock = world.mine.rockOdds.find((r) => r.item === '煤炭')!;
const coalCount = count(stove.want, '煤炭');
/**
 * Looked up by the reward text itself, so the stove quest's reward must be exactly the furniture's
 * name.
 */
const fireplace = (world as unknown as { furniture: { name: string; materials: string; effect: string }[] }).furniture.find((f) => f.name === stove.reward)!;
const patrolFloor = Number(/第(\d+)層/.exec(patrol.want)?.[1]);
// A remainder means the floor lies between stops: with one every 5 floors, 15 passes and 17
// throws.
if (patrolFloor % world.mine.elevatorEvery) throw new Error('the patrol floor has no elevator: rewrite 127');
const dark = (world.mine.zones as unknown as { name: string; dark: boolean }[]).find((z) => z.dark)!;
const projects = world.villageProjects;
/**
 * Searches the materials text, so a project is listed whatever amount it asks for.
 */
const usesStone = projects.filter((x) => /石材/.test(x.materials)).map((x) => x.name);
const usesCoal = projects.filter((x) => /煤炭/.test(x.materials)).map((x) => x.name);
const likes = mayor.liked.filter((g) => g === cauli.name || g === pumpkin.name);
// The body recommends both crops as gifts for the mayor, so one match is not enough.
if (likes.length !== 2) throw new Error('the mayor no longer likes both quest crops');

/**
 * The season is the first two characters of the start text, so that text must open with it, as in
 * 秋季.
 */
const when = (q: (typeof quests)[number]) => `${q.when.slice(0, 2)}第${day(q.when)}到${day(q.deadline)}天`;
const quick = (q: (typeof quests)[number]) => `${when(q)}｜${q.name}：${q.want} → ${q.reward}`;

/**
 * The last sowing day is the deadline minus the growing days: a deadline of 28 and 12 days of
 * growth give day 16, with the crop ripe on the deadline itself.
 */
export default article({
  n: 127,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '127540693', placement: 'own' },
  body: [
    p(`議會任務都是村長${mayor.name}親自交代的，一季一到兩件，只有第一年有。`),
    p('期限一過就失效，明年也不會再出現，所以錯過就是錯過。'),
    center(quick(spring)),
    p(`${cauli.name}要長 ${cauli.growDays} 天，最晚春季第 ${day(spring.deadline) - cauli.growDays} 天要種下，第一週怎麼排見第5篇。`),
    p(`${cauliCount} 顆直接賣是 ${(cauli.sellPrice * cauliCount).toLocaleString('en-US')} 金，交任務拿 ${springGold.toLocaleString('en-US')} 金還加全村好感度。村長也喜歡${cauli.name}，多種幾顆送他。`),
    center(quick(summer)),
    p(`石材在木工坊一個 ${wood.price} 金，${stoneCount} 個剛好 ${(wood.price * stoneCount).toLocaleString('en-US')} 金，等於把獎金原封不動花掉。自己敲：一顆大石塊給 ${perBoulder} 個，要${boulder.needs}，${Math.ceil(stoneCount / perBoulder)} 顆就夠。`),
    center(quick(harvest)),
    p(`這件最容易失敗。${pumpkin.name}要長 ${pumpkin.growDays} 天，秋季第1天種也趕不上；`, bold(`撒了${hormone.name}變 ${fastPumpkin} 天，第1天種下、第${1 + fastPumpkin}天剛好收`), `。激素夏天就先做好，多的${pumpkin.name}也能送村長。`),
    center(quick(patrol)),
    p(`第${patrolFloor}層有電梯，走到就算。獎品礦工頭燈在鐵匠鋪要 ${lampPrice.toLocaleString('en-US')} 金，戴上以後${dark.name}起每層都不用插火把。`),
    center(quick(stove)),
    p(`煤炭買的話一個 ${coalShop.price} 金，${coalCount} 個要 ${(coalShop.price * coalCount).toLocaleString('en-US')} 金；石頭開出煤炭只有 ${coalRock.percent}%。秋天下礦巡查時就開始存，別全部丟進熔爐。${fireplace.name}自己做要${fireplace.materials}，煤炭全用買的就不划算；放在家裡，${fireplace.effect.replace('冬季在家', '冬天')}。`),
    p(`五件的時段彼此不重疊，真正會搶的是材料：${usesStone.join('、')}也要石材，${usesCoal.join('、')}也要煤炭。`),
    p('村莊建設沒有期限，任務有：材料先交任務，建設的捐款見第129篇。'),
    center(pic(calendar('秋', [
      { day: 1, label: `種下${pumpkin.name}`, kind: 'other' },
      { day: day(harvest.deadline), label: `${pumpkin.name}截止`, kind: 'other' },
      { day: day(patrol.when), label: '巡查開始', kind: 'other' },
      { day: day(patrol.deadline), label: '巡查截止', kind: 'other' },
    ], '第一年秋季的兩件議會任務'))),
  ],
});

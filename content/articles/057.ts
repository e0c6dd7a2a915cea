// 57. 增益料理搭配攻略：挖礦、釣魚、農活: the buff dishes by job, what a raised level really does,
// how long each buff lasts and which two go together. The recipe screens show where each
// ingredient comes from. Plain stamina rankings are article 56's; dish cards article 123's.
import { article, p, center, heading, pic, bold, color, div, lost } from '../../tools/content/source.ts';
import { chart, screen } from '../../tools/content/scene.ts';
import { recipe, world, type Recipe } from '../../tools/content/world.ts';

/**
 * These interfaces name world fields that hold whole Chinese sentences. The code below prints
 * those sentences as article text and also pulls numbers out of them by regex, so rewording a rule
 * in the world data can break a pattern here as well as change the prose.
 */
interface Cooking { buffs: string; drinks: string[]; drinkRule: string; luck: string; levelBuffs: string }
interface Minigame { levelBonus: string; legendaryGate: string; treasure: string }
interface Combat { damage: string }
interface Stamina { clock: string }
/**
 * A cast only, with no run-time check: a renamed field would still compile and be undefined when
 * the module loads.
 */
const data = world as typeof world & { cooking: Cooking; fishingMinigame: Minigame; combat: Combat; stamina: Stamina & typeof world.stamina };
/**
 * Returns never, so it can stand on the right of ?? without widening the type. The checks run
 * while the module loads, so a world change that contradicts the prose stops the article from
 * being exported.
 */
const fail = (what: string): never => { throw new Error(`article 57: ${what}`); };
const c = data.cooking;

/**
 * Drops the part before the first 、, which carries the stamina, and joins the rest again so that a
 * buff with its own 、 stays whole. A dish without 、 gives an empty string, which the filters below
 * read as no buff.
 */
const buffOf = (r: Recipe) => r.effect.split('、').slice(1).join('、');
/**
 * NaN marks a buff that states no game hours; the chart list leaves those out through
 * Number.isFinite.
 */
const hours = (r: Recipe) => Number(/遊戲時間(\d+)小時/.exec(r.effect)?.[1] ?? NaN);
const stamina = (r: Recipe) => Number(/體力\+(\d+)/.exec(r.effect)?.[1]);
/**
 * Tries the Lv.+N form first, then a +N standing directly before a full-width bracket. The second
 * search sees only the buff part, so the stamina number can't be mistaken for a level.
 */
const level = (r: Recipe) => Number(/Lv\.\+(\d+)/.exec(r.effect)?.[1] ?? /\+(\d+)（/.exec(buffOf(r))?.[1]);
const buffed = world.recipes.filter((r) => buffOf(r));
/**
 * filter has already made a new array, so sorting here leaves buffed in world order. Longest
 * first, which is the order of the bars in the chart.
 */
const timed = buffed.filter((r) => Number.isFinite(hours(r))).sort((a, b) => hours(b) - hours(a));
const lucky = buffed.filter((r) => buffOf(r).startsWith('好運'));
const drinks = c.drinks.map((d) => recipe(d));
/**
 * Strongest dish first, and the longer one first when levels are equal, so [0] is the best dish
 * for a job. NaN is falsy too, so dishes without a readable level fall through to the hours
 * comparison.
 */
const with_ = (what: string) => buffed.filter((r) => buffOf(r).startsWith(what)).sort((a, b) => level(b) - level(a) || hours(b) - hours(a));
/**
 * Turns （遊戲時間8小時） into ・8 小時 for the narrow screen lines; a buff without that bracket comes back
 * unchanged.
 */
const shortBuff = (r: Recipe) => buffOf(r).replace(/（遊戲時間(\d+)小時）/, '・$1 小時');

// Game hours in real time: ten game minutes take this many real seconds.
const tenMinutes = Number(/每10分鐘＝現實(\d+)秒/.exec(data.stamina.clock)?.[1] ?? fail('the clock rate is gone'));
/**
 * An hour is six ten-minute steps, and dividing by 6 before rounding and by 10 after it keeps one
 * decimal of a minute. At 7 seconds a step, 8 hours are 48 × 7 = 336 seconds, 336 / 6 = 56, shown
 * as 5.6 minutes.
 */
const realMinutes = (h: number) => Math.round((h * 6 * tenMinutes) / 6) / 10;

/** Where an ingredient comes from, in a few words, for the recipe screens. */
function source(item: string): string {
  // The lookups run in a fixed order and the first hit wins, so an item that is both grown and
  // sold is described as a crop. Moving a block changes the text for items found in two lists.
  const crop = world.crops.find((x) => x.name === item);
  // The greenhouse wording applies only when it is the sole season; otherwise the seasons are run
  // together, so 春 and 夏 become 春夏季作物.
  if (crop) return crop.seasons.join('') === '溫室' ? '溫室作物' : `${crop.seasons.join('')}季作物`;
  const forage = world.forageables.find((x) => x.name === item);
  if (forage) return `${forage.places[0]}撿`;
  const fish = world.fish.find((x) => x.name === item);
  if (fish) return `${fish.seasons.join('')}季釣`;
  const pot = world.crabPot.find((x) => x.name === item);
  if (pot) return `${pot.water}蟹籠`;
  // Animal products are searched inside each animal's list, and the reader is told the building,
  // not the animal.
  const animal = world.animals.find((a) => a.products.some((x) => x.name === item));
  if (animal) return `${animal.building}`;
  const good = world.artisanGoods.find((g) => g.name === item);
  if (good) return `${good.machine}做`;
  // The general store comes last, so it is named only for ingredients that nothing above supplies.
  if (world.shops.find((s) => s.name === '柯氏雜貨店')?.goods.some((g) => g.name === item)) return '雜貨店買';
  // An ingredient with no known origin stops the build, so a recipe screen can't show a blank
  // source.
  return fail(`no source for ${item}`);
}
/**
 * Calls source for each ingredient, so drawing a screen also checks that the whole recipe can be
 * traced to somewhere.
 */
const recipeScreen = (r: Recipe) => screen(`料理：${r.dish}`, [
  ...r.ingredients.map((i) => `・${i}（${source(i)}）`),
  `● ${shortBuff(r)}`,
  `● 體力 +${stamina(r)}`,
  `○ 學自：${r.learnedFrom}`,
]);

// Mining: the mining level, and the defence against the hardest hitter of the middle zone.
const bento = recipe('礦工便當');
const defence = with_('防禦力');
const attack = with_('攻擊力');
/**
 * Holds the perk lines of every skill by skill name, not mining alone: the foraging perks below
 * are read from it too.
 */
const miningPerks = world.skills as unknown as Record<string, string[]>;
const ore = miningPerks['採礦'].find((x) => x.includes('礦石多掉')) ?? fail('no mining level drops more ore');
const gems = miningPerks['採礦'].find((x) => x.includes('寶石出現率')) ?? fail('no mining level raises the gems');
/**
 * Expects a perk line containing Lv. and a number; the non-null assertion means a line without one
 * throws a plain TypeError, not an article error.
 */
const lvOf = (perk: string) => Number(/Lv\.(\d+)/.exec(perk)![1]);
// The body tells readers that a dish lifts them to these two perks, so the printed level-buff rule
// has to name the same levels.
if (!c.levelBuffs.includes(`Lv.${lvOf(ore)}`) || !c.levelBuffs.includes(`Lv.${lvOf(gems)}`)) fail('the level-buff rule no longer names the mining perks');
/**
 * The hardest hitter of the zone, used to show what the best defence dish takes off each blow.
 */
const crystal = world.monsters.filter((m) => m.zone.startsWith('水晶層')).sort((a, b) => b.attack - a.attack)[0];
const soup = defence[0];
const def = level(soup);
// The body works out damage as attack minus defence, which holds only while the printed rule says
// so.
if (!/攻擊力減掉.*防禦力/.test(data.combat.damage)) fail('damage is no longer attack minus defence');

// Fishing: bar length per level, the treasure on lucky days, the two +2 dishes.
const barStep = Number(/加長(\d+)%/.exec(data.fishingMinigame.levelBonus)?.[1] ?? fail('the bar no longer grows per level'));
const fishing = with_('釣魚');
/**
 * Sorted by ingredient cost, so twoA is the cheaper dish and the one the text recommends. Swapping
 * them would reverse the advice.
 */
const [twoA, twoB] = fishing.filter((r) => level(r) === 2).sort((a, b) => a.ingredientValue - b.ingredientValue);
if (!twoA || !twoB) fail('there are no longer two dishes with fishing +2');
/**
 * The captions state one tenth and two tenths as fixed words, so this pattern ties them to the
 * treasure rule.
 */
const treasure = /一成.*好運的日子兩成/.test(data.fishingMinigame.treasure);
if (!treasure) fail('lucky days no longer double the treasure chance');
const moonCake = lucky.find((r) => r.dish === '月見糰子') ?? fail('月見糰子 no longer brings luck');

/**
 * The weakest monster of the upper zone, a counterexample to the defence dish. The body floors the
 * loss at 1, so attack 4 against defence 6 still costs 1, not -2.
 */
const weak = world.monsters.filter((m) => m.zone.startsWith('苔石層')).sort((a, b) => a.attack - b.attack)[0];
const geodeLuck = (world as unknown as { geodeRules: { luck: string } }).geodeRules.luck;
if (!/最後三樣的機率加倍/.test(geodeLuck)) fail('luck no longer doubles the last three geode items');
const derby = world.festivals.find((x) => x.name === '夏日釣魚大賽') ?? fail('the fishing derby is gone');
/**
 * Takes the first two characters on each side of the dash as whole hours, so 09:00-17:00 gives 8.
 * Minutes are ignored and single-digit hours need their leading zero.
 */
const derbyHours = (() => { const [a, b] = derby.hours.split('-').map((t) => Number(t.slice(0, 2))); return b - a; })();
// The text promises that one portion eaten beforehand lasts the whole contest.
if (derbyHours > hours(twoA)) fail('the derby now outlasts the fishing dish');

// Farming and foraging.
const breakfast = with_('耕作')[0] ?? fail('no dish raises farming');
const q = (world as unknown as { cropQuality: { base: string } }).cropQuality.base;
/**
 * Stays a string because it is only printed, which keeps the percentage exactly as the rule writes
 * it.
 */
const goldPerLevel = /金星 耕作等級×([\d.]+)%/.exec(q)?.[1] ?? fail('the gold-star chance is no longer per farming level');
const forage = with_('採集');
/**
 * Truffles serve as the contrast to the silver-star perk on the next line: one is a gate a dish
 * can't open, the other an effect a dish can bring forward.
 */
const truffle = miningPerks['採集'].find((x) => x.includes('松露')) ?? fail('truffles no longer need a foraging level');
const silver = miningPerks['採集'].find((x) => x.includes('銀星')) ?? fail('no foraging level raises silver stars');
/**
 * Searched among the drinks, not all recipes, because the article pairs it with a main dish and
 * that works only if it fills the drink slot.
 */
const shake = drinks.find((d) => d.dish === '香草奶昔') ?? fail('香草奶昔 is no drink');
const slush = drinks.find((d) => d.dish === '西瓜冰沙') ?? fail('西瓜冰沙 is no drink');

/**
 * The body is built once at load from the values above. The level a player needs is the perk's
 * level minus the dish's: a perk at Lv.5 with a +2 dish is within reach from Lv.3.
 */
export default article({
  n: 57,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '571946083', placement: 'own' },
  body: [
    p(`${world.recipes.length} 道料理裡有 ${buffed.length} 道附增益。可是增益不能疊，亂吃只會互相蓋掉。這篇照工作分三套，每套一道主菜加一杯飲料，附配方截圖。`),
    heading('先懂規則：一食一飲，好運另計'),
    p(`${c.buffs}。${c.drinkRule}。`),
    p(bold('所以一次最多兩個增益'), `：一道食物、一杯${drinks.map((d) => d.dish).join('或')}。`),
    p(`${lucky.map((r) => r.dish).join('和')}的好運不一樣：${c.luck.replace(/^好運料理/, '')}。`),
    center(pic(screen('狀態列：一食一飲加好運', [
      `● 食物：${shortBuff(bento)}`,
      `● 飲料：${shortBuff(shake)}`,
      `● 運勢：好運（${moonCake.dish}，整天）`,
      '○ 再吃一道增益料理：食物那格被換掉',
    ]))),
    center('早上先吃好運，出門再吃主菜，兩個都留得住。'),
    center(`好運的日子釣魚寶箱從一成變兩成，晶洞清單最後三樣的機率加倍（見第44篇）。`),
    p(`持續時間都是遊戲時間。遊戲 10 分鐘是現實 ${tenMinutes} 秒，`, color('#0000ff', `8 小時大約現實 ${realMinutes(8)} 分鐘`), '，進礦坑前吃剛好撐到收工。'),
    center(pic(chart('增益撐幾小時（遊戲時間）', '小時', timed.map((r) => ({ label: r.dish, value: hours(r) }))))),
    center('最長的兩道都是 8 小時，最短的是飲料。'),
    p(`還有一條很多人不知道：${c.levelBuffs}。`),
    center('料理加的等級，只加在「效果」上，不會幫你解鎖東西。'),
    heading('挖礦：便當配奶昔'),
    p(`主菜是${bento.dish}：${shortBuff(bento)}。`),
    p(`採礦 Lv.${lvOf(ore) - level(bento)} 的人吃了就等於 Lv.${lvOf(ore)}，拿到「${ore.replace(/^Lv\.\d+ /, '')}」；Lv.${lvOf(gems) - level(bento)} 的人吃了就有「${gems.replace(/^Lv\.\d+ /, '')}」。`),
    center(pic(recipeScreen(bento))),
    center(`醃白蘿蔔要先用醃漬缸做，春天就醃好一整季的份。`),
    p(`要打怪、不挖礦的日子才換成防禦或攻擊：${[...defence, ...attack].map((r) => `${r.dish}（${shortBuff(r)}）`).join('、')}。`),
    p(`${data.combat.damage}。${crystal.zone.replace(/（.*）/, '')}最兇的${crystal.name}攻擊 ${crystal.attack}，吃了${soup.dish}每下只扣 ${crystal.attack - def}。`),
    center(`苔石層的${weak.name}攻擊只有 ${weak.attack}，吃了一下只扣 ${Math.max(1, weak.attack - def)}：防禦料理越往上層越不划算。`),
    center(pic(recipeScreen(soup))),
    center(`${soup.dish}的材料都是冬天的作物，冬天下礦正好。`),
    p(`飲料配${shake.dish}：${shortBuff(shake)}，在樓層間找梯子跑得快。${slush.dish}只撐 ${hours(slush)} 小時，留給短程。`),
    heading('釣魚：兩道 +2 挑便宜的'),
    p(`${data.fishingMinigame.levelBonus.replace(/；.*/, '')}，料理加的也算。${twoA.dish}和${twoB.dish}都是 +${level(twoA)}、撐 ${hours(twoA)} 小時，魚條多 ${barStep * level(twoA)}%。`),
    p(`兩道效果一樣，${twoA.dish}的材料 ${twoA.ingredientValue} 金，${twoB.dish}要 ${twoB.ingredientValue} 金，`, bold(`平常吃${twoA.dish}`), `，${twoB.dish}留著送人或賣。`),
    center(pic(recipeScreen(twoA))),
    center(pic(recipeScreen(twoB))),
    center(`${derby.name}${derby.hours.replace('-', '到')}共 ${derbyHours} 小時，賽前吃一份${twoA.dish}撐完全場。`),
    p(`${data.fishingMinigame.legendaryGate}，所以挑戰傳說之魚前還是得自己把等級練上去；料理只是讓魚條好拉一點。`),
    p(`寶箱：${data.fishingMinigame.treasure}。釣魚日早上吃一串${moonCake.dish}，好運不佔位子，再配一道釣魚主菜。`),
    center(`${fishing.filter((r) => level(r) === 1).map((r) => r.dish).join('、')}只有 +1，沒有 +2 的材料時再吃。`),
    heading('農活與採集：別對農夫早餐期望太高'),
    div(
      p(`${breakfast.dish}是唯一加耕作的料理：${shortBuff(breakfast)}，回 ${stamina(breakfast)} 點體力。`),
      p(`可是金星的機率是耕作等級 ×${goldPerLevel}%，多 1 級只多 ${goldPerLevel}%。`, color('#0000ff', '把它當成一份大份的回體力料理'), '，收成日順便吃就好。'),
    ),
    center(pic(recipeScreen(breakfast))),
    center('馬鈴薯只長在春天，多收一些放冰箱，一年都能煮。'),
    p(`採集日吃${forage.map((r) => `${r.dish}（${shortBuff(r)}）`).join('或')}。`),
    p(`「${silver.replace(/^Lv\.\d+ /, '')}」在 Lv.${lvOf(silver)}，吃了能提早拿到；可是「${truffle.replace(/^Lv\.\d+ /, '')}」是門檻，吃了也看不到松露。`),
    center(pic(recipeScreen(forage[0]))),
    center(`採集 +${level(forage[0])} 撐 ${hours(forage[0])} 小時：清晨出門前吃，繞完一圈都還有效。`),
    div(
      p(`三套的飲料都可以換成${slush.dish}，只是它短了 ${hours(shake) - hours(slush)} 小時。`),
      p(`${shake.dish}的香草莢只長在溫室，溫室修好之前喝不到，就先不配，主菜照吃。`),
    ),
    center(pic(recipeScreen(shake))),
    lost(9),
    p('一句話總結：挖礦吃便當、釣魚吃三明治、農活吃早餐，飲料一杯，好運早上先吃。'),
    center('純回體力的排行見第56篇，每道菜的配方卡見第123篇。'),
  ],
});

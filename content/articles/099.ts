// 99. 釣具與魚餌圖鑑: every rod, bait, float and accessory and the crab pot, with where each comes
// from and what it costs, in four tables of one row per way to get a thing. What the baits do to
// the bite time is 31's, the reel bar 30's, where to set the pots 35's. Source line only.
import { article, p, center, heading, pic, bold, br, table, tr, td, type Row, type Inline } from '../../tools/content/source.ts';
import { calendar, card, chart, dialogue, hearts, inventory, photo, screen, shop as shopScene, type Scene } from '../../tools/content/scene.ts';
import { festival, fish, gold, shop, tackle, weekday, world, type Rod, type Tackle } from '../../tools/content/world.ts';

/**
 * Returning never lets `value ?? fail(...)` stand as an expression whose type no longer includes
 * undefined, so a lookup and its error fit in one line.
 */
const fail = (what: string): never => { throw new Error(`content/world.json: ${what}`); };
const store = shop('潮汐漁具行');
const keeper = store.owner;
const good = (name: string) => store.goods.find((g) => g.name === name) ?? fail(`${store.name} sells no ${name}`);
/**
 * A multiplier, not a reduction: 0.9 means the buyer pays nine tenths. sale() multiplies by it and
 * pct() looks up its wording.
 */
const rate = store.discount?.rate ?? fail(`${store.name} has no sale day`);
/** Sale prices are rounded per piece, as at the counter. */
const sale = (price: number) => Math.round(price * rate);
/**
 * Keyed by the exact number, so a rate must be one of these literal values. A computed 0.3 * 3 is
 * 0.8999999999999999 in floating point and would find nothing, which makes pct() fail.
 */
const ZH: Record<number, string> = { 0.9: '九折', 0.95: '九五折', 0.8: '八折' };
const pct = (r: number) => ZH[r] ?? fail(`no words for a discount of ${r}`);

const rods = world.rods;
/**
 * The order in world.tackle becomes the row order of the table. baits[0] is also quoted in the
 * text as the bait whose sale price rounds back to the full one: a price of 5 gives 4.5, which
 * rounds to 5.
 */
const baits = world.tackle.filter((t) => t.kind === '魚餌');
const gear = world.tackle.filter((t) => t.kind === '配件');
/**
 * Rods are taken by position, weakest first. A rod inserted in the world data would shift these
 * names, and the rows, prices and advice built on them.
 */
const [bamboo, wooden, carbon, master] = rods;
// Existence is tested before the bait flags are read. Finding the fourth rod also vouches for the
// second and third, so wooden.bait can be read without its own test.
if (!bamboo || !master || bamboo.bait || !wooden.bait) fail('the rods no longer start without bait and gain it at the second rod');
const letter = world.mail.find((m) => m.attachment === bamboo.name) ?? fail(`no letter brings the ${bamboo.name}`);
const contest = festival('夏日釣魚大賽');
const ice = festival('冰湖垂釣祭');
/** "冠軍：雙鉤與3000金；參加獎：…" as place → prize. */
const prizes = (f: typeof contest) => new Map(f.prizes.split('；').map((s) => s.split('：') as [string, string]));
/**
 * A place the prize text doesn't list simply isn't in the map. The get calls below turn that into
 * an error naming the festival.
 */
const contestPrizes = prizes(contest);
const icePrizes = prizes(ice);
const iceWinner = icePrizes.get('冠軍') ?? fail(`${ice.name} has no winner's prize`);
const iceSecond = icePrizes.get('第二名') ?? fail(`${ice.name} has no second prize`);
const iceAll = icePrizes.get('參加獎') ?? fail(`${ice.name} has no prize for all`);
const contestWinner = contestPrizes.get('冠軍') ?? fail(`${contest.name} has no winner's prize`);
const contestAll = contestPrizes.get('參加獎') ?? fail(`${contest.name} has no prize for all`);
/**
 * Takes the number after the first match of the item, so a prize of 魚餌×10 gives 10. The pattern
 * isn't anchored: 魚餌 would match inside 夜光魚餌×5 as well, so the wanted item has to be the first
 * match in the text passed in.
 */
const count = (prize: string, item: string) => Number(new RegExp(`${item}×(\\d+)`).exec(prize)?.[1] ?? fail(`"${prize}" gives no ${item}`));
// Uses includes because a prize may hold several things, such as a hook and money. The tables and
// the buying advice both rest on these two prizes.
if (!iceWinner.includes(carbon.name) || !contestWinner.includes('雙鉤')) fail('the festival prizes no longer give the carbon rod and the double hook');
const contestGold = Number(/(\d+)金/.exec(contestWinner)?.[1] ?? fail('the contest winner gets no gold'));
/**
 * Splitting the drops first demands an exact 魚餌 among them, so a monster dropping only 夜光魚餌 isn't
 * taken. The first match wins, and the cast adds the habit text shown in its picture.
 */
const mole = (world.monsters as (typeof world.monsters[number] & { habit: string })[]).find((m) => m.drops.split('、').includes('魚餌')) ?? fail('no monster drops bait');
const firstFish = world.achievements.find((a) => a.reward.startsWith('魚餌×')) ?? fail('no achievement gives bait');
const potAchievement = world.achievements.find((a) => a.reward === '蟹籠') ?? fail('no achievement gives a crab pot');
const potKit = world.machines.find((m) => m.name === '蟹籠') ?? fail('no crab pot recipe');
const pot = good('蟹籠');
/**
 * The intersection keeps the known fields and adds the ones read below. Nothing verifies them at
 * run time, so they have to match the world data.
 */
const rules = world.crabPotRules as typeof world.crabPotRules & { bait: string; baitNote: string; winter: string; sea: string[]; fresh: string[] };
const anchovy = fish('鯷魚');
const market = shop('碼頭漁市');
/**
 * The market's asking price, used for the stall picture. The later advice on bait uses
 * anchovy.price instead, as what the player gets for selling the fish, so the two must not be
 * swapped.
 */
const anchovyAtMarket = market.goods.find((g) => g.name === anchovy.name) ?? fail(`${market.name} sells no ${anchovy.name}`);
const levels = (world.skills as Record<string, string[]>)['釣魚'];
/**
 * Each level entry starts with its level and a space, so the first word is the level: an entry
 * starting "Lv.3 " gives 釣魚 Lv.3. The first entry mentioning 配件 wins, so a later one about tackle
 * has no effect.
 */
const gearLevel = `釣魚 ${levels.find((l) => l.includes('配件'))?.split(' ')[0] ?? fail('no fishing level unlocks tackle')}`;
const potLevel = `釣魚 ${levels.find((l) => l.includes('蟹籠'))?.split(' ')[0] ?? fail('no fishing level unlocks the crab pot')}`;
const spinner = tackle('亮片假餌');
/**
 * The number of casts before the lure breaks, read from its effect text. It is the divisor for the
 * cost per cast, so a lure without a stated life must fail here.
 */
const spinnerLife = Number(/每(\d+)次會壞/.exec(spinner.effect)?.[1] ?? fail('亮片假餌 gives no life'));
const friendship = world.shopFriendship;
/**
 * These rates are typed in by hand, and the check below ties them to the wording of the friendship
 * rule. Change the numbers and the phrases together.
 */
const [fourHearts, eightHearts] = [0.95, 0.9];
if (!friendship.rule.includes('4心起全店九五折') || !friendship.rule.includes('8心起九折')) fail(`shop friendship "${friendship.rule}" changed`);
const special = friendship.specials.find((x) => x.shop === store.name)?.item ?? fail('no special at the tackle shop');
/**
 * Array.from counts from 0, so 1 is added to get calendar days. A 28-day season that begins on the
 * sale day gives 1, 8, 15 and 22.
 */
const saleDays = Array.from({ length: world.meta.seasonDays }, (_, i) => i + 1).filter((d) => weekday(d) === store.saleDay);
/**
 * Rods have their own sale day, the eve of the contest, separate from saleDays. It falls in the
 * contest's season only while the contest isn't on day 1.
 */
const rodSaleDay = contest.day - 1;
const [opens, closes] = store.hours.split('-');

// Pictures: the shop's own window for what it sells, the moment or the place for everything else.
// What the text cell says next to each card: when and why to buy it (the card gives the numbers).
const LINES: Record<string, string> = {
  竹製釣竿: '開局就有一支，弄丟了才要買',
  木製釣竿: '第一支該花錢買的竿',
  碳纖維釣竿: '第一支有配件槽的竿',
  大師釣竿: '最好的一支，挑夏季大賽前一天買',
  魚餌: '最便宜，也是蟹籠的誘餌',
  夜光魚餌: '只在 20:00 以後划算',
  蝦仁魚餌: '只帶去大魚多的釣點',
  亮片假餌: '用壞了再買，不必囤',
  夜光浮標: '常夜釣的人才需要',
  重錘: '配件裡最該先買的一樣',
  雙鉤: '夏日大賽冠軍也送一副',
  蟹籠: '也能自己做，見下一列',
};
// The item cards of the guide's rods and tackle live here; the shop's shelf in 136 shows its window.
const rodCard = (r: Rod): Scene => card('tool', r.name, `釣竿・${store.name}`, [
  r.fishingLevel ? `釣魚 Lv.${r.fishingLevel} 起` : '不限等級',
  r.bait ? '能掛魚餌' : '掛不了魚餌',
  `配件槽 ${r.tackleSlots} 個`,
  r.bar,
]);
/**
 * Each clause of the effect between ， marks becomes its own line on the card. The level line is
 * added for 配件 only, since baits go on the hook without needing a slot.
 */
const tackleCard = (t: Tackle): Scene => card(t.kind === '魚餌' ? 'fish' : 'item', t.name, `${t.kind}・${store.name}`, [
  ...t.effect.split('，'),
  ...(t.kind === '配件' ? [`${gearLevel} 起能裝`] : []),
]);
/**
 * A rod added to the table without an entry in LINES stops the build here, so no row can appear
 * without its advice; itemText does the same for tackle.
 */
const rodText = (r: Rod): Inline[] => [bold(r.name), `・${gold(r.price)}`, br, LINES[r.name] ?? fail(`no line for ${r.name}`)];
const itemText = (t: Tackle): Inline[] => [`${t.name}・${gold(t.price)}`, br, LINES[t.name] ?? fail(`no line for ${t.name}`)];
/**
 * One row is a picture cell and a text cell. The centred flag has to reach both the text cell and
 * the row, which is why it is applied twice.
 */
const rowOf = (scene: Scene, text: Inline[], centred = false): Row =>
  tr([td(pic(scene)), centred ? td(text, { align: 'center' }) : td(text)], centred ? { align: 'center' } : {});
/**
 * The colspan matches the two cells that rowOf makes; a third column would need both changed.
 */
const titleRow = (text: string): Row => tr([td(text, { colspan: 2, align: 'center' })], { align: 'center' });

/**
 * Shop rows alternate with the ways to get the same rod for free. The ice festival chart puts
 * unlike prizes on one scale by turning them into money: the winner's bar is the rod's price, the
 * others are count times unit price, so 10 baits at 20 would show as 200.
 */
const rodTable = table([
  titleRow(`釣竿：${store.name}（${store.hours}，${store.closed}公休）`),
  rowOf(rodCard(bamboo), rodText(bamboo)),
  rowOf(inventory('開局第二天的背包', [{ item: bamboo.name }, { item: '澆水壺' }, { item: '' }], { columns: 3, selected: 0, note: `${letter.when}${letter.from}的信附上的` }),
    [`開局免費：${letter.when}${letter.from}的信附上一支，信裡還請你到碼頭找他`]),
  rowOf(rodCard(wooden), rodText(wooden)),
  rowOf(rodCard(carbon), rodText(carbon)),
  rowOf(chart(`${ice.name}：各名次獎品值多少`, '金', [
    { label: `冠軍・${carbon.name}`, value: carbon.price },
    { label: `第二名・${tackle('夜光魚餌').name}×${count(iceSecond, '夜光魚餌')}`, value: count(iceSecond, '夜光魚餌') * tackle('夜光魚餌').price },
    { label: `參加獎・魚餌×${count(iceAll, '魚餌')}`, value: count(iceAll, '魚餌') * tackle('魚餌').price },
  ]), [`${ice.season}季第${ice.day}天${ice.name}冠軍：`, br, `免費拿${carbon.name}，等於省 ${gold(carbon.price)}`], true),
  rowOf(rodCard(master), rodText(master)),
]);

/**
 * Shop goods come first, then discounts and free sources. contestAll is cut at 與: the part before
 * it is the bait shown here, and the part after it is named in the text below the table. The last
 * chart compares 100 casts, where a bait costs its price each time but the lure's price is spread
 * over its life: 300 for 20 casts comes to 1500.
 */
const baitTable = table([
  titleRow(`魚餌：每甩一竿用掉一個，${bamboo.name}掛不了`),
  ...baits.map((b) => rowOf(tackleCard(b), itemText(b))),
  rowOf(shopScene(`${store.name}・${store.saleDay}${pct(rate)}`, '星期一魚餌九折，一個一個算，四捨五入。', baits.map((b) => ({ item: b.name, price: sale(b.price), note: `原價 ${b.price}` })), keeper),
    [`${store.saleDay}${pct(rate)}：`, baits.map((b) => `${b.name} ${sale(b.price)}`).join('、'), ' 金']),
  rowOf(screen(`打倒${mole.name}`, [`出沒：${mole.zone}`, `掉落：${mole.drops}`, `訣竅：${mole.habit}`]),
    [`${mole.name}掉落：${mole.zone}，下礦順手撿`]),
  rowOf(inventory(`成就「${firstFish.name}」的獎勵`, [{ item: '魚餌', count: count(firstFish.reward, '魚餌') }], { columns: 3, selected: 0, note: firstFish.condition }),
    [`成就「${firstFish.name}」：${firstFish.reward}`]),
  rowOf(photo(`${contest.name}的${contest.place}`, { place: contest.place, season: contest.season, time: 'day', show: ['people', 'bunting', 'water'], caption: `${contest.season}季第${contest.day}天 ${contest.hours}` }),
    [`${contest.name}參加獎：`, br, contestAll.split('與')[0]], true),
  rowOf(photo(`冰面上的${ice.name}`, { place: ice.place, season: ice.season, time: 'day', show: ['ice', 'people'], caption: `${ice.season}季第${ice.day}天 ${ice.hours}` }),
    [`${ice.name}第二名：`, br, iceSecond]),
  rowOf(inventory(`${ice.name}參加獎`, [{ item: '魚餌', count: count(iceAll, '魚餌') }], { columns: 3, selected: 0, note: '比完就拿得到' }),
    [`${ice.name}參加獎：${iceAll}`]),
  rowOf(shopScene(`${market.name}・當誘餌的${anchovy.name}`, `${anchovy.name}一條 ${anchovyAtMarket.price} 金，拿去當蟹籠的餌太浪費啦。`, [{ item: anchovy.name, price: anchovyAtMarket.price, note: anchovy.seasons.join('、') }], market.owner),
    [`蟹籠也能用${anchovy.name}當誘餌：`, br, `${anchovy.places.join('、')}${anchovy.seasons.join('、')}季釣`]),
  rowOf(hearts(`${keeper}的好感度與折扣`, [
    { name: keeper, hearts: 4, note: `全店${pct(fourHearts)}` },
    { name: keeper, hearts: 8, note: `${pct(eightHearts)}＋${special}` },
  ]), [`和${keeper}混熟：4 心${pct(fourHearts)}、8 心${pct(eightHearts)}，不和${store.saleDay}疊加`]),
  rowOf(chart('甩 100 竿的餌錢', '金', [
    ...baits.map((b) => ({ label: b.name, value: b.price * 100 })),
    { label: spinner.name, value: (spinner.price / spinnerLife) * 100 },
  ]), [`一百竿：`, baits.map((b) => `${b.name} ${gold(b.price * 100)}`).join('、')]),
]);

/**
 * Rods with 0 slots are falsy and drop out of the slot list. The level-up notice names the first
 * rod that has a slot, which is the minimum only because rods run from weakest to strongest. The
 * lure's cost per cast is its price divided by spinnerLife, so 300 over 20 casts is 15.
 */
const gearTable = table([
  titleRow(`浮標與配件：${gearLevel} 起才能裝，要有配件槽`),
  ...gear.map((t) => rowOf(tackleCard(t), itemText(t))),
  rowOf(inventory(`${contest.name}冠軍獎品`, [{ item: '雙鉤' }], { columns: 3, selected: 0, note: `另有 ${gold(contestGold)}，一年一次` }),
    [`${contest.name}冠軍：`, br, contestWinner], true),
  rowOf(shopScene(`${store.name}・配件${pct(rate)}`, `配件也是${store.saleDay}打折，貴的東西挑這天買。`, gear.map((t) => ({ item: t.name, price: sale(t.price), note: `原價 ${t.price}` })), keeper),
    [`${store.saleDay}${pct(rate)}：`, br, gear.map((t) => `${t.name} ${sale(t.price)}`).join('、')]),
  rowOf(inventory(`${master.name}的 ${master.tackleSlots} 個配件槽`, [{ item: master.name }, { item: '重錘' }, { item: '夜光浮標' }], { columns: 3, selected: 1, note: `${carbon.name}只有 ${carbon.tackleSlots} 槽` }),
    [`配件槽：${rods.filter((r) => r.tackleSlots).map((r) => `${r.name} ${r.tackleSlots} 個`).join('、')}`]),
  rowOf(screen(`${gearLevel}！`, ['● 升級了！', '● 解鎖：釣竿可裝配件', `○ 要配${rods.find((r) => r.tackleSlots)!.name}以上`]),
    [`升上${gearLevel}時跳出的通知`]),
  rowOf(screen(`${spinner.name}壞掉了！`, [`用滿 ${spinnerLife} 次`, '配件槽空出來了', `○ 再買一個：${gold(spinner.price)}`]),
    [`${spinner.name}每 ${spinnerLife} 次壞一個，一竿攤 ${spinner.price / spinnerLife} 金`]),
  rowOf(dialogue(`${keeper}（${store.name}）`, `配件先買重錘，難纏的魚靠它；晚上常釣再加夜光浮標。雙鉤留到比賽拿冠軍吧。`, ['先買重錘', '再看看'], store.name),
    [`${keeper}的建議：先${tackle('重錘').name}，再${tackle('夜光浮標').name}`]),
]);

/**
 * The rule texts are cut by their punctuation. The first clause of rules.bait goes on the card,
 * while baitNote is split at ；, with its second part on the card and its first under the bait
 * picture. Rewording that note has to keep both halves in this order.
 */
const potTable = table([
  titleRow(`蟹籠：${potLevel} 解鎖，${rules.bait}`),
  rowOf(card('tool', pot.name, `設備・${store.name}`, [rules.bait.split('，')[0], rules.baitNote.split('；')[1], `${potLevel} 起會做`]), [`${pot.name}・${gold(pot.price)}`, br, LINES[pot.name]]),
  rowOf(screen(`工作台：${potKit.name}`, [`● ${potKit.materials}`, `● 解鎖：${potKit.unlock}`, `○ 店裡一個 ${gold(pot.price)}`]),
    [`自己做：${potKit.materials}`, br, `${potKit.unlock}`]),
  rowOf(screen(`成就達成：${potAchievement.name}`, [potAchievement.condition, `獎勵：${potAchievement.reward}×1`]),
    [`成就「${potAchievement.name}」：${potAchievement.condition}，送一個`]),
  rowOf(inventory('蟹籠的誘餌', [{ item: '魚餌', count: 20 }, { item: anchovy.name, count: 5 }], { columns: 3, selected: 0, note: rules.baitNote.split('；')[0] }),
    [`誘餌：魚餌 ${gold(tackle('魚餌').price)}，一籠一天一個`]),
  ...world.crabPot.map((c) => {
    // Matches ingredients by exact name, so a dish calling for a broader group of seafood wouldn't
    // be listed for a single catch.
    const dishes = world.recipes.filter((r) => r.ingredients.includes(c.name)).map((r) => r.dish);
    // A length of 0 is falsy, so a catch that no recipe uses shows the line about selling it
    // directly instead of an empty list of dishes.
    return rowOf(screen(`蟹籠撈到了！${c.name}`, [`${c.water}蟹籠`, `出貨 ${gold(c.price)}`, dishes.length ? `可做：${dishes.join('、')}` : '○ 直接出貨']),
      [`${c.name}・${c.water}，出貨 ${gold(c.price)}`]);
  }),
]);

/**
 * Adds the three fixed gifts of plain bait. The second prize on the ice is left out because it is
 * 夜光魚餌, and the monster's drops because they have no set number; the text values this total at the
 * plain bait's price.
 */
const freeBait = count(firstFish.reward, '魚餌') + count(contestAll, '魚餌') + count(iceAll, '魚餌');
const gearSum = gear.reduce((x, t) => x + t.price, 0);
/**
 * Rounds each piece before adding, as the shop does, so the total can differ from a discount on
 * gearSum. Two pieces at 125 with a rate of 0.9 cost 113 each, 226 together, while 250 × 0.9 is
 * 225.
 */
const gearSale = gear.reduce((x, t) => x + sale(t.price), 0);
/**
 * Sorts a copy, because sort works in place and would otherwise reorder the shared world data. On
 * equal prices the catch listed first stays in front.
 */
const priciest = [...world.crabPot].sort((a, b) => b.price - a.price)[0];
/**
 * Needs at least two pot catches in one recipe because the text joins their names with 和. The
 * first such recipe is the one recommended.
 */
const soup = world.recipes.find((r) => r.ingredients.filter((i) => world.crabPot.some((c) => c.name === i)).length >= 2) ?? fail('no dish of two pot catches');
/**
 * Looks in the wood shop first and then among the bars, so an item found in both takes the shop's
 * price. An unpriced material fails rather than counting as free, which would overstate the saving
 * from making a pot.
 */
const priceOf = (item: string) => shop('木樨木工坊').goods.find((g) => g.name === item)?.price ?? world.bars.find((b) => b.name === item)?.price ?? fail(`no price for ${item}`);
/**
 * Turns "A×40、B×3" into match arrays with the name at [1] and the count, still a string, at [2].
 * Any piece without a count fails, so costs and multiples can't silently skip a material.
 */
const parts = (materials: string) => materials.split('、').map((m) => /^(.+)×(\d+)$/.exec(m) ?? fail(`"${m}" is no count`));
/**
 * Sums count times price: 40 pieces at 2 and 3 at 60 would be 80 + 180 = 260. The text subtracts
 * this from the shop's price to show what making one saves.
 */
const potMaterials = parts(potKit.materials).reduce((x, m) => x + Number(m[2]) * priceOf(m[1]), 0);
/**
 * Multiplies each count and writes the list back in the same form, so "A×40、B×3" for ten pots
 * reads "A×400、B×30".
 */
const times = (materials: string, n: number) => parts(materials).map((m) => `${m[1]}×${Number(m[2]) * n}`).join('、');
/**
 * The space after the level keeps Lv.1 from matching Lv.10. When no entry is found the empty
 * string makes exec return null, so a missing entry and a badly formed one end in the same error.
 * Group 2 is the name of the fish.
 */
const firstLegend = (/^Lv\.(\d+) 可釣(.+)$/.exec(levels.find((l) => l.startsWith(`Lv.${master.fishingLevel} 可釣`)) ?? '') ?? fail(`no legendary fish opens at Lv.${master.fishingLevel}`))[2];
/**
 * Leaves out the first rod, which comes free with the letter. The percentage for the last rod is
 * taken from this total.
 */
const pathTotal = rods.slice(1).reduce((s, r) => s + r.price, 0);

/**
 * The upgrade chart is cumulative: i counts from the second rod, so slice(1, i + 2) covers one rod
 * at i = 0 and three at i = 2, and the last bar equals pathTotal. The line about shopping on
 * contest day picks its wording by comparing the shop's closing day with that weekday, so it
 * follows a change to either.
 */
export default article({
  n: 99,
  attribution: { order: 'source', colon: '：' },
  more: { id: '992051736', placement: 'own' },
  body: [
    p(`釣具全部在${store.name}買，老闆是${keeper}，${opens}到${closes}營業、${store.closed}公休。下面四張表一列一種拿法，圖是店裡的貨架或拿到的那一刻。`),
    p('餌和配件實際縮短多少上鉤時間見第31篇，收竿的手感見第30篇。'),
    p('表裡寫的都是原價；折扣日和跟老闆混熟的折扣，寫在「什麼時候買最便宜」那一段。'),
    heading('釣竿'),
    p(`${world.rodNote}`),
    rodTable,
    center(`${master.name}要 ${gold(master.price)}，`, bold(`${contest.season}季第${rodSaleDay}天買只要 ${gold(master.price * rate)}`), '。'),
    center(`${ice.name}冠軍送${carbon.name}：冬天前還沒買的話，可以等一等。`),
    center(`魚條從 ${rods[0].bar.replace('魚條', '')} 到 ${master.bar.replace('魚條', '')}，每換一支長一成，魚比較不容易跑。`),
    center(`${ice.name}在${ice.place}，冰釣怎麼拿冠軍見第107篇。`),
    p(`${contest.name}當天要帶哪支竿、哪種餌，見第97篇。`),
    p(`等級不到也買得下手，只是拿不動。先看自己的釣魚等級，升級要多少經驗見第36篇。`),
    heading('魚餌'),
    p(`${bamboo.name}掛不了餌，${wooden.name}開始才能用。三種都在店裡，另外還有幾個免費的來源。`),
    baitTable,
    center(`${store.saleDay}魚餌九折是一個一個算：${baits[0].name}四捨五入還是 ${sale(baits[0].price)} 金，只有貴的餌才省得到。`),
    center(`${store.saleDay}是每季第 ${saleDays.join('、')} 天。`),
    center(`免費的魚餌加起來有 ${freeBait} 個，值 ${gold(freeBait * tackle('魚餌').price)}，省下的錢買蝦仁魚餌。`),
    p(`${tackle('夜光魚餌').name}只有 20:00 以後比普通餌強，白天別掛；${tackle('蝦仁魚餌').name}留給大魚。哪種餌值得花錢見第31篇。`),
    p(`${contest.name}的參加獎除了魚餌，還有${contestAll.split('與')[1]}。`),
    p(`蟹籠的誘餌也是這種${tackle('魚餌').name}，一籠一天一個；蟹籠放得多，餌就要常補。`),
    p(`${mole.name}在礦坑${mole.zone.replace(/（.+）/, '')}，打倒有機會掉魚餌，下礦時順手收著。`),
    heading('浮標與配件'),
    p(`配件要${gearLevel} 加上有配件槽的竿子，兩個條件缺一不可。${carbon.name}裝一個，${master.name}裝兩個。`),
    gearTable,
    center(`${tackle('雙鉤').name}打折後省 ${gold(tackle('雙鉤').price - sale(tackle('雙鉤').price))}，四樣都在${store.saleDay}買。`),
    center(`${spinner.name}代替魚餌，和魚餌不疊加：裝了就不必再掛餌。`),
    p(`${tackle('夜光浮標').name}只在 20:00 以後有效，白天裝著等於空槽。`),
    center(`四樣全買 ${gold(gearSum)}，${store.saleDay}買 ${gold(gearSale)}。`),
    center(`${contest.name}那天是${weekday(contest.day)}，${store.name}${store.closed === weekday(contest.day) ? '剛好公休' : '照常開門'}，要買的前一天買齊。`),
    p(`冠軍看的是分數，計分方式見第97篇。`),
    p(`${master.name}兩槽的常見組合是${tackle('重錘').name}加${tackle('夜光浮標').name}；挑戰傳說之魚的配法見第34篇。`),
    heading('蟹籠'),
    p(`${pot.name}${potLevel} 起才做得出來，店裡隨時買得到。一籠一天收一樣，要先掛誘餌。`),
    potTable,
    center(`自己做一個只要${potKit.materials}，材料約值 ${gold(potMaterials)}，比買的省 ${gold(pot.price - potMaterials)}。`),
    center(`十個一起做：${times(potKit.materials, 10)}。`),
    center(`誘餌用${tackle('魚餌').name}最划算：一個 ${gold(tackle('魚餌').price)}，${anchovy.name}自己賣還有 ${gold(anchovy.price)}。`),
    p(`${rules.winter}。`),
    center(`成就「${potAchievement.name}」要六種都撈過：海水 ${rules.sea.length} 種、淡水 ${rules.fresh.length} 種，兩邊都得放。`),
    p(`撈到的水產裡${priciest.name}最貴，${gold(priciest.price)}；${soup.ingredients.filter((i) => world.crabPot.some((c) => c.name === i)).join('和')}留幾個做${soup.dish}。`),
    p(`蟹籠放哪裡、海水淡水各撈到什麼的機率與每天收益，見第35篇。`),
    heading('什麼時候買最便宜'),
    center(pic(calendar(contest.season, [
      ...saleDays.map((d) => ({ day: d, label: '魚餌配件九折', kind: 'shop' as const })),
      { day: rodSaleDay, label: '釣竿九折', kind: 'shop' },
      { day: contest.day, label: contest.name },
    ], `${contest.season}季：${store.name}的便宜日`))),
    center(`釣竿只在${contest.name}前一天打折，${store.saleDay}的九折不含釣竿。`),
    center(`${contest.season}季第${rodSaleDay}天是${weekday(rodSaleDay)}，${store.name}照常開門。`),
    p(`${keeper} 8 心以後全店${pct(eightHearts)}，天天都跟折扣日一樣，還多賣一樣${special}；4 心的${pct(fourHearts)}就不如等${store.saleDay}。`),
    heading(`從${bamboo.name}到${master.name}`),
    center(pic(chart('一路換竿要花多少（累計）', '金', rods.slice(1).map((r, i) => ({
      label: `${r.name}（Lv.${r.fishingLevel}）`,
      value: rods.slice(1, i + 2).reduce((s, x) => s + x.price, 0),
    }))))),
    center(`三支全買是 ${gold(pathTotal)}，光${master.name}就占 ${Math.round((100 * master.price) / pathTotal)}%。`),
    center(`${carbon.name}到${master.name}差 ${gold(master.price - carbon.price)}，等到 Lv.${master.fishingLevel} 再一次換。`),
    p(`${master.name}要 Lv.${master.fishingLevel}，剛好和${firstLegend}的門檻同一級，升到那天一起準備。`),
    p(`想一路買到底，先存 ${gold(wooden.price)}換${wooden.name}，之後用釣魚賺的錢換下一支。`),
    p(`舊竿不用賣，留一支${bamboo.name}在箱子裡，借朋友或比賽備用都行。`),
    center('第一支買木製釣竿，配件槽等釣魚等級到了再說。'),
  ],
});

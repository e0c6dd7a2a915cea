// 145. 礦石熔煉與用途: two tables, what the furnace turns each ore into (ore, hours, fuel, price) and
// where every bar goes, by the place that takes it (smith, workbench, carpentry and village projects).
// How ores look and where they lie is 40's, the upgrade fees 89's, the machine recipes 86's.
import { article, p, center, pic, bold, table, tr, td } from '../../tools/content/source.ts';
import { chart, inventory, screen, shop } from '../../tools/content/scene.ts';
import { world, type Bar } from '../../tools/content/world.ts';

/**
 * Typed as never, so it can close a ?? chain: the lookups below drop undefined from their type,
 * and a missing entry throws while the module loads, before any article text is built.
 */
const fail = (what: string): never => { throw new Error(`article 145: ${what}`); };
const rules = (world as unknown as { artisanRules: { furnace: string; overnight: string } }).artisanRules;
// The body states both facts in fixed prose (one batch at a time, burning through the night), so a
// rewording of the world rule has to stop the build instead of leaving the text behind.
if (!/一次一批/.test(rules.furnace) || !/睡覺時照樣燒/.test(rules.furnace)) fail('the furnace rule changed');
const mineral = (name: string) => world.minerals.find((m) => m.name === name) ?? fail(`no mineral ${name}`);
const bar = (name: string): Bar => world.bars.find((b) => b.name === name) ?? fail(`no bar ${name}`);
/**
 * Splits "name×count" at the final ×, so "煤炭×1" becomes item 煤炭 and count 1. The count is
 * converted to a number because cost() multiplies by it.
 */
const fuelOf = (b: Bar) => {
  const m = /^(.+)×(\d+)$/.exec(b.fuel) ?? fail(`${b.name} burns "${b.fuel}"`);
  return { item: m[1], count: Number(m[2]) };
};
const fuels = new Set(world.bars.map((b) => b.fuel));
// The article says in one sentence that a single fuel serves all batches, and coal below is read
// from the first bar alone; both hold only while the set has one member. An empty bar list fails
// here too.
if (fuels.size !== 1) fail('the bars no longer burn the same fuel');
const coal = mineral(fuelOf(world.bars[0]).item);
/**
 * Ore and coal are valued at what they would sell for, not at what the smith charges. With ore at
 * 10, three to a bar, and coal at 15, the cost is 10 × 3 + 15 × 1 = 45; a bar priced 60 then gains
 * 15.
 */
const cost = (b: Bar) => mineral(b.ore).price * b.oreCount + coal.price * fuelOf(b).count;
const gain = (b: Bar) => b.price - cost(b);
// A gain of exactly zero passes; a negative one would also contradict the sentence that smelting
// adds a little.
if (world.bars.some((b) => gain(b) < 0)) fail('a bar now sells below its ore: the gain chart cannot show it');
const METALS = ['銅錠', '銀錠', '金錠', '星鐵錠'];
/**
 * Sorted on a copy because sort works in place, and the order of world.bars is what the price
 * table and both charts follow.
 */
const best = [...world.bars].sort((a, b) => gain(b) - gain(a));
const star = bar('星鐵錠');
const odds = (item: string) => world.mine.rockOdds.find((o) => o.item === item) ?? fail(`${item} comes out of no rock`);
/**
 * An average, not a promise: one ore takes 100 / percent rocks, so five ores at 20% come to 5 ×
 * 100 / 20 = 25 rocks, rounded to a whole one.
 */
const rocksFor = (b: Bar) => Math.round((b.oreCount * 100) / odds(b.ore).percent);
/**
 * Matched on the beginning of the text, since the chest entry may carry more after the ore's name;
 * the body prints it whole.
 */
const chest = world.mine.chests.find((c) => c.item.startsWith(star.ore)) ?? fail(`no chest holds ${star.ore}`);
const boss = world.monsters.find((m) => m.drops.includes(star.name)) ?? fail(`no monster drops ${star.name}`);
/**
 * Stays a string because it is only printed. If the boss drops the bar without a "×number", the
 * match is null and the build stops.
 */
const bossBars = /星鐵錠×(\d+)/.exec(boss.drops)?.[1] ?? fail('the boss drop count changed');
const special = world.shopFriendship.specials.find((s) => s.item === star.ore) ?? fail(`no shop sells ${star.ore} at 8 hearts`);
const smith = world.shops.find((s) => s.name === '鐵砧鐵匠鋪') ?? fail('no smith');
const limited = (world as unknown as { shopRestock: { limited: { shop: string; item: string; perWeek: number }[] } }).shopRestock.limited;
/**
 * Called for each entry of the smith's ore shelf while the body is built, so an ore put on sale
 * without a weekly limit stops the article.
 */
const weekly = (item: string) => limited.find((l) => l.shop === smith.name && l.item === item)?.perWeek ?? fail(`${item} is not limited at the smith`);
const sold = smith.goods.filter((g) => g.type === '礦石');
const copper = bar('銅錠');
/**
 * The price of a copper bar made wholly from bought goods. Coal is added once, which holds while a
 * batch burns a single piece; the smith has to stock both the ore and the coal.
 */
const boughtBar = smith.goods.find((g) => g.name === copper.ore)!.price * copper.oreCount + smith.goods.find((g) => g.name === coal.name)!.price;

// Every use of a bar, by the place that takes it.
interface Use { bar: string; count: number; what: string; where: string }
/**
 * Filled by the take() calls below and complete only after the last of them. The push order is the
 * order in which entries show up inside a table cell.
 */
const uses: Use[] = [];
const take = (where: string, what: string, materials: string) => {
  for (const part of materials.split(/[、＋]/)) {
    // Cuts away everything up to a price such as "500金", so a bar written straight after it still
    // matches. The digit is required before 金; without it the name 金錠 itself would be eaten.
    const m = /^(.+)×(\d+)$/.exec(part.replace(/^.*\d金/, ''));
    // Wood, stone, a bare price and the like fall through silently: a part counts only if its name
    // equals a bar's name exactly.
    if (m && world.bars.some((b) => b.name === m[1])) uses.push({ bar: m[1], count: Number(m[2]), what, where });
  }
};
for (const x of [...world.machines, ...world.crafting, ...world.decor, ...world.furniture]) take('工作台', x.name, x.materials);
// Tool and level are glued into one string that cell() rebuilds to recognise a tool upgrade, so
// the two templates must stay identical.
for (const t of world.toolUpgrades) take('鐵匠鋪', `${t.tool}${t.level}`, t.material);
for (const x of world.weapons) if (x.forge) take('鐵匠鋪', x.name, x.forge.materials);
// For armour the place and the materials share one text. The leading place name spoils the match
// of the first material unless a price or a separator stands between them.
for (const x of world.armour) if (x.obtain.startsWith('鐵砧鐵匠鋪鍛造')) take('鐵匠鋪', x.name, x.obtain);
for (const x of world.buildings) take('木工坊', x.name, x.materials);
for (const x of world.villageProjects) take('村莊建設', x.name, x.materials);

/** One cell of uses: the five tools of one level become one entry, the rest "name×count". */
function cell(list: Use[]): string {
  // Keyed by upgrade level; a Map keeps insertion order, so levels print in the order their uses
  // were recorded.
  const tools = new Map<string, Use[]>();
  const rest: string[] = [];
  for (const u of list) {
    // Finds the level again from the joined name; anything that is not a tool upgrade gives
    // undefined and goes to the plain list.
    const level = world.toolUpgrades.find((t) => `${t.tool}${t.level}` === u.what)?.level;
    if (level) tools.set(level, [...(tools.get(level) ?? []), u]);
    else rest.push(`${u.what}×${u.count}`);
  }
  // The text says "five tools" and prints the count of the first one, so a level must bring
  // exactly five uses, all with the same count. Five uses of 4 bars read "五把工具升銅製各×4".
  if ([...tools.values()].some((us) => us.length !== 5)) fail('a tool level no longer covers the five tools');
  const toolText = [...tools].map(([level, us]) => `五把工具升${level}各×${us[0].count}`);
  return [...toolText, ...rest].join('、');
}
// The rows: the three common bars by place, the rest in one row each (gold's workbench and house together).
const ROWS: { bar: string; where: string[]; label: string }[] = [
  { bar: '銅錠', where: ['鐵匠鋪'], label: '銅錠・鐵匠鋪' },
  { bar: '銅錠', where: ['工作台'], label: '銅錠・工作台' },
  { bar: '銅錠', where: ['木工坊', '村莊建設'], label: '銅錠・建築' },
  { bar: '銀錠', where: ['鐵匠鋪'], label: '銀錠・鐵匠鋪' },
  { bar: '銀錠', where: ['工作台'], label: '銀錠・工作台' },
  { bar: '銀錠', where: ['木工坊', '村莊建設'], label: '銀錠・建築與建設' },
  { bar: '金錠', where: ['鐵匠鋪'], label: '金錠・鐵匠鋪' },
  { bar: '金錠', where: ['工作台', '木工坊', '村莊建設'], label: '金錠・工作台與住屋' },
  { bar: '星鐵錠', where: ['鐵匠鋪', '工作台', '木工坊', '村莊建設'], label: '星鐵錠' },
  { bar: '精煉石英', where: ['鐵匠鋪', '工作台', '木工坊', '村莊建設'], label: '精煉石英' },
  { bar: '玻璃', where: ['鐵匠鋪', '工作台', '木工坊', '村莊建設'], label: '玻璃' },
];
/**
 * Runs parallel to ROWS: the body pairs label and uses by index, so neither list may be filtered
 * or sorted alone.
 */
const rowUses = ROWS.map((r) => uses.filter((u) => u.bar === r.bar && r.where.includes(u.where)));
if (rowUses.some((l) => !l.length)) fail('a row of the uses table is empty');
// Catches a bar or a place that ROWS does not cover. Comparing totals works because no bar and
// place pair appears in two rows; an overlap would count a use twice.
if (rowUses.flat().length !== uses.length) fail('a use of a bar is in no row');
/**
 * Adds the bar counts of all tools at one level, so five tools at 4 bars give 20. The body
 * multiplies this by the ore per bar to get the ore to save.
 */
const tierBars = (level: string) => world.toolUpgrades.filter((t) => t.level === level).reduce((s, t) => s + Number(/×(\d+)/.exec(t.material)![1]), 0);
const copperTier = tierBars('銅製');
const glass = bar('玻璃');
const glassNeed = uses.filter((u) => u.bar === glass.name && u.where === '村莊建設').reduce((s, u) => s + u.count, 0);
const quartz = bar('精煉石英');
/**
 * Compares whole drop entries, unlike the boss lookup's substring test, and leaves the boss out
 * because the body lists it as a separate source.
 */
const soot = world.monsters.find((m) => m.name !== boss.name && m.drops.split('、').includes(star.ore)) ?? fail(`no monster drops ${star.ore}`);
const quartzMob = world.monsters.find((m) => m.drops.split('、').includes(bar('玻璃').ore)) ?? fail('no monster drops quartz');
/** A ratio as players say it: "6 倍多" or "近 7 倍". */
const times = (r: number) => (r % 1 >= 0.5 ? `近 ${Math.ceil(r)} 倍` : `${Math.floor(r)} 倍多`);
/**
 * Zones without hard rock are dropped here, which is what lets the body use hardRock with a
 * non-null assertion.
 */
const picks = (world.mine.zones as unknown as { name: string; hardRock: { name: string; pick: string } | null }[]).filter((z) => z.hardRock);
const gifts = world.villagers.flatMap((v) => world.bars.filter((b) => v.loved.includes(b.name)).map((b) => `${v.name}最愛${b.name}`)).join('，');
// An empty list would leave the gift sentence with nothing between its commas.
if (!gifts) fail('nobody loves a bar any more');

export default article({
  n: 145,
  attribution: { order: 'source', colon: '：' },
  more: { id: '145063928', placement: 'own' },
  body: [
    p('熔爐是採礦 Lv.1 解鎖的（見第142篇）。礦石和煤炭放在背包裡，對著熔爐放進去就開始燒；一次一批，取出來才能放下一批。'),
    center(pic(screen('熔爐', [`● 放入：${copper.ore}×${copper.oreCount}`, `● 燃料：${copper.fuel}`, `○ ${copper.hours} 小時後取出${copper.name}`, '○ 取出前不能放下一批']))),
    table([
      tr(['成品', '原料', '時間', '燃料', '售價'].map((x) => td(x, { align: 'center' }))),
      ...world.bars.map((b) => tr([b.name, `${b.ore}×${b.oreCount}`, `${b.hours} 小時`, b.fuel, `${b.price} 金`], METALS.includes(b.name) ? { align: 'center' } : {})),
    ]),
    center(`燃料全部是${coal.name}×1，一塊${coal.name}只燒一批，不管那批要幾小時。`),
    p(`把錠拿去賣很少划算：扣掉礦石與煤炭的賣價，${copper.name}一塊只多 ${gain(copper)} 金，只有${best[0].name}多到 ${gain(best[0])} 金。`),
    center(pic(chart('熔成錠再賣，比礦石和煤炭直接賣多賺', '金', world.bars.map((b) => ({ label: b.name, value: gain(b) }))))),
    p(bold('錠是拿來用的'), '，不是拿來賣的。先照下一張表把要用的份量留下，多的礦石再考慮熔了賣。'),
    center(pic(chart('一塊錠平均要敲幾塊石頭（採礦 Lv.5 前）', '塊', [...world.bars.map((b) => ({ label: b.name, value: rocksFor(b) })), { label: `${coal.name}×1`, value: Math.round(100 / odds(coal.name).percent) }]))),
    p(`${coal.name}最容易不夠：每一批都要一塊，石頭開出來卻只有 ${odds(coal.name).percent}%。火蜥蜴和煤灰精都掉${coal.name}，${world.mine.zones[2].name}順手打。`),
    p(`${star.ore}有五個來源：`),
    center(`① 第${odds(star.ore).floors.split('-')[0]}層以下的石頭，每塊 ${odds(star.ore).percent}%`),
    center(`② 第${chest.floor}層寶箱：${chest.item}`),
    center(`③ ${boss.name}：直接掉${star.name}×${bossBars}`),
    center(`④ ${soot.name}（${soot.zone.split('（')[0]}）：會掉${star.ore}`),
    center(`⑤ 鐵匠鋪 8 心後：一顆 ${special.price} 金`),
    center(pic(shop(`${smith.name}・礦石櫃`, `每${smith.restockDay}進貨，賣完就等下週。`, sold.map((g) => ({ item: g.name, price: g.price, note: `一週 ${weekly(g.name)} ${g.name === coal.name ? '塊' : '顆'}` })), smith.owner))),
    center(`全用買的，一塊${copper.name}要 ${boughtBar} 金，是賣價的${times(boughtBar / copper.price)}，真的缺才買。`),
    table([
      tr(['錠', '用在哪裡']),
      ...ROWS.map((r, i) => tr([r.label, cell(rowUses[i])])),
    ]),
    center('工具升級費用見第89篇，機器配方見第86篇。'),
    p(`最先要存的是${copper.name}：五把工具升銅製就要 ${copperTier} 塊，等於${copper.ore} ${copperTier * copper.oreCount} 顆加${coal.name} ${copperTier} 塊。`),
    center(pic(inventory('五把工具升銅製的一袋', [{ item: copper.ore, count: copperTier * copper.oreCount }, { item: coal.name, count: copperTier }, { item: '' }, { item: '' }], { columns: 4, selected: 0, note: `熔成${copper.name}×${copperTier}，一批 ${copper.hours} 小時` }))),
    center(`鐵匠一次只收一把工具，錠不必一次熔完。`),
    p(`${picks.map((z) => `鎬升${z.hardRock!.pick}才敲得動${z.name}的${z.hardRock!.name}`).join('，')}，這兩級最值得先升。`),
    p(`${glass.name}的大戶是村莊建設：${uses.filter((u) => u.bar === glass.name && u.where === '村莊建設').map((u) => `${u.what} ${u.count} 片`).join('、')}，共 ${glassNeed} 片，要${glass.ore} ${glassNeed * glass.oreCount} 顆。開得出${glass.ore}的石頭只在${mineral(glass.ore).where.replace('礦坑', '礦坑第')}，${quartzMob.name}（${quartzMob.zone.split('（')[0]}）也會掉，淺層時就存。`),
    p(`送禮也用得上：${gifts}，見第90篇。`),
    center(`${quartz.name}只用在${uses.filter((u) => u.bar === quartz.name).map((u) => u.what).join('和')}，一顆${quartz.ore}就燒一塊。`),
    p(`熔爐睡覺時照樣燒。${star.name}一批 ${star.hours} 小時，白天放太浪費，`, '睡前放進去，早上剛好拿。'),
    center(pic(screen('睡前排熔爐', [`● 22:00 放入 ${star.ore}×${star.oreCount}`, `● 06:00 取出${star.name}`, `○ 白天改燒 ${copper.hours} 到 ${bar('金錠').hours} 小時的錠`, `○ 一天能燒好幾批${copper.name}`]))),
    center('熔爐多做幾台，同時燒就不用排隊。'),
    p('礦石長什麼樣、在哪一區見第40篇。'),
  ],
});

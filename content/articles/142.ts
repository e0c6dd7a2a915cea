// 142. 採礦技能升級與炸彈配方: how mining experience is earned and what each mining level opens, then
// the three bombs: recipe, what they cost against the smith's price, their blast squares and what a
// blast does to rocks, monsters and the player. Elevator tactics are 38's, gem floors 124's, smelting
// 145's, the workbench list 86's. The miners' site keeps the nested noscript blocks of an old export.
import { article, p, center, styled, heading, pic, bold } from '../../tools/content/source.ts';
import { chart, inventory, map, screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * `floors` is a range in text such as "1-30"; `zoneStart` takes the number before the hyphen.
 * `rocksPerLadder` is an average count of rocks per floor, used for the geode sums.
 */
interface Zone { name: string; floors: string; rocksPerLadder: number }
interface BombRules { fuse: string; rocks: string; self: string; monsters: string; ladder: string; centre: string }
/**
 * `percent` is on a 0 to 100 scale, so sums divide it by 100. Several rows may hold the same
 * floor, and their shares add up there.
 */
interface Mine { zones: Zone[]; rockOdds: { floors: string; item: string; percent: number }[]; rockOddsNote: string; oreBonus: string; geodeFloor: string; bombRules: BombRules }
/**
 * The cast goes through `unknown`, so the compiler checks none of these shapes. The `fail` calls
 * below do that work while the module loads.
 */
const data = world as unknown as { mine: Mine; skills: Record<string, string[]>; skillExp: { levels: number[]; miningRule: string } };
/**
 * The return type `never` lets `?? fail(...)` end an expression: the value on the left loses its
 * null or undefined, and a gap in the data stops loading instead of printing "undefined".
 */
const fail = (what: string): never => { throw new Error(`article 142: ${what}`); };
const mine = data.mine;
const levels = data.skillExp.levels;
/**
 * The captures must stay in the order rock, ore, gem. The tail about bombs captures nothing, but
 * it ties this match to the paragraph saying that blasted rocks give no experience.
 */
const rule = /得(\d+)點.*再加(\d+)點，開出寶石再加(\d+)點；炸彈炸碎的石頭一點經驗都不給/.exec(data.skillExp.miningRule) ?? fail('the mining experience rule changed');
const [perRock, perOre, perGem] = rule.slice(1).map(Number);

const unlocks = data.skills['採礦'].map((u) => {
  const m = /^Lv\.(\d+) (.+)$/.exec(u) ?? fail(`odd mining unlock ${u}`);
  return { level: Number(m[1]), what: m[2] };
});
const at = (level: number) => unlocks.find((u) => u.level === level) ?? fail(`mining Lv.${level} opens nothing now`);
/**
 * Index 0 of `levels` is Lv.1, hence `i + 1`. The article prints this list and then says in fixed
 * words that eight levels remain.
 */
const empty = levels.map((_, i) => i + 1).filter((l) => !unlocks.some((u) => u.level === l));
const num = (n: number) => n.toLocaleString('en-US');

// Odds on a floor: every rockOdds row whose floors hold it.
const onFloor = (floor: number) => mine.rockOdds.filter((o) => { const [a, b] = o.floors.split('-').map(Number); return floor >= a && floor <= b; });
const typeOf = (item: string) => (world.minerals.find((m) => m.name === item) ?? fail(`no mineral ${item}`)).type;
/**
 * Expected experience for one rock: the base points, plus each find's chance times its bonus. An
 * ore at 10% with a 5 point bonus adds 0.5; types other than ore and gem, such as geodes, add 0.
 */
const expPerRock = (floor: number) => onFloor(floor).reduce((s, o) => s + (o.percent / 100) * (typeOf(o.item) === '礦石' ? perOre : typeOf(o.item) === '寶石' ? perGem : 0), perRock);
const zoneStart = (z: Zone) => Number(z.floors.split('-')[0]);
/**
 * Names go by position, so the zones must stay listed from the shallowest to the deepest.
 */
const [moss, crystal, lava] = mine.zones;
/**
 * Keeps two decimals: 1.236 becomes 1.24.
 */
const round1 = (n: number) => Math.round(n * 100) / 100;
const mossExp = expPerRock(zoneStart(moss));
// The text tells readers to train in the first zone. A tie passes; a deeper zone that gives more
// stops loading, because that advice would be false.
if (mine.zones.some((z) => expPerRock(zoneStart(z)) > mossExp)) fail('a deeper zone now gives more experience a rock than the first: rewrite the training tip');

/**
 * Turns a Chinese count of tenths into a percentage: 兩成 gives "2", then 20. If the wording is
 * missing, the optional chain skips `replace` and `fail` runs.
 */
const bonus = Number(/有(.)成機率多掉一顆/.exec(mine.oreBonus)?.[1].replace('兩', '2') ?? fail('the Lv.5 ore bonus is no longer in tenths')) * 10;
const gemBoost = Number(/寶石機率×([\d.]+)/.exec(mine.rockOddsNote)?.[1] ?? fail('no gem boost'));
if (!mine.rockOddsNote.includes(`Lv.${at(8).level}`)) fail('the gem boost is no longer Lv.8');
const pickCut = Number(/-(\d+)%/.exec(at(9).what)?.[1] ?? fail('Lv.9 no longer cuts the pick cost'));
const pick = world.stamina.toolCost.find((t) => t.tool === '鎬')?.points ?? fail('no pick cost');
/**
 * A 25% cut on a 4 point swing leaves 3. The body divides full stamina by both costs and rounds
 * down, since a part of a swing breaks no rock.
 */
const pickAfter = pick * (1 - pickCut / 100);
const mossGems = onFloor(zoneStart(moss)).filter((o) => typeOf(o.item) === '寶石');
const geodeShare = onFloor(zoneStart(moss)).find((o) => typeOf(o.item) === '晶洞')?.percent ?? fail('no geode odds');
const copper = onFloor(zoneStart(moss)).find((o) => o.item === '銅礦石') ?? fail('no copper odds');

// The bombs: recipe, the smith's price, the side of the blast square.
const SIDES: Record<string, number> = { 三乘三: 3, 五乘五: 5, 七乘七: 7 };
const smith = world.shops.find((s) => s.name === '鐵砧鐵匠鋪') ?? fail('no smith');
const priceOf = (item: string) => (world.minerals.find((m) => m.name === item) ?? fail(`no price for ${item}`)).price;
/**
 * The order small, middle, big matters beyond this list: the destructuring below and the damage
 * arrays are matched to it by position.
 */
const bombs = ['小炸彈', '炸彈', '大炸彈'].map((name) => {
  const c = world.crafting.find((x) => x.name === name) ?? fail(`no recipe for ${name}`);
  const side = SIDES[c.range ?? ''] ?? fail(`${name} has no square range`);
  // "甲×4、乙×1" becomes two parts with counts 4 and 1. The materials picture reads `parts[0]` as the
  // ore, so the ore has to come first in each recipe.
  const parts = c.materials.split('、').map((x) => { const m = /^(.+)×(\d+)$/.exec(x) ?? fail(`odd material ${x}`); return { item: m[1], count: Number(m[2]) }; });
  // Values the materials at their selling price: 4 at 5 gold and 1 at 15 gold make 35. `priceOf`
  // looks in the minerals alone, so a material of another kind stops loading.
  const worth = parts.reduce((s, x) => s + priceOf(x.item) * x.count, 0);
  const buy = smith.goods.find((g) => g.name === name)?.price ?? fail(`the smith no longer sells ${name}`);
  // An unlock text without a level gives NaN here. NaN equals no level, so `at` throws in the loop
  // that checks the bombs below.
  return { ...c, side, parts, worth, buy, level: Number(/Lv\.(\d+)/.exec(c.unlock)?.[1]) };
});
const [small, mid, big] = bombs;
for (const b of bombs) if (!at(b.level).what.includes(b.name)) fail(`${b.name} no longer opens at mining Lv.${b.level}`);
const br = mine.bombRules;
/**
 * Indexed by the highest ratio of material value to shop price, in tenths and rounded up: 0.62
 * becomes 7, and the text reads "less than seven tenths".
 */
const tenths = ['', '一', '兩', '三', '四', '五', '六', '七', '八', '九'];
/**
 * 炸彈 is also the ending of 小炸彈 and 大炸彈. The name must therefore follow the start of the text or a
 * separator, or the middle bomb would pick up another bomb's figure.
 */
const hurt = (text: string) => bombs.map((b) => Number(new RegExp(`(?:^|[：、])${b.name}扣(\\d+)`).exec(text)?.[1] ?? fail(`no figure for ${b.name} in "${text}"`)));
const selfHurt = hurt(br.self);
/**
 * Reads the number at the end of each part and ignores the names, so the source text must list the
 * bombs from small to big.
 */
const monsterHurt = br.monsters.replace(/受傷：/, '').split('、').map((x) => Number(/(\d+)$/.exec(x)?.[1] ?? fail(`odd monster damage ${x}`)));
if (monsterHurt.length !== 3) fail('bombRules.monsters no longer names three bombs');
const inZone = (z: Zone) => world.monsters.filter((m) => m.zone.startsWith(z.name));
/**
 * Damage equal to the hit points counts as a kill. The body prints its "kills all" clauses only
 * when this holds.
 */
const killsAll = (z: Zone, dmg: number) => inZone(z).every((m) => m.hp <= dmg);
const lavaLeast = Math.min(...inZone(lava).map((m) => m.hp));
const fuse = Number(/(\d+)秒/.exec(br.fuse)?.[1] ?? fail('no fuse time'));
const coal = mine.rockOdds.find((o) => o.item === '煤炭') ?? fail('no coal odds');
const coalShop = smith.goods.find((g) => g.name === '煤炭')?.price ?? fail('the smith sells no coal');
const limited = (world as unknown as { shopRestock: { limited: { shop: string; item: string; perWeek: number }[] } }).shopRestock.limited;
const coalWeek = limited.find((l) => l.item === '煤炭')?.perWeek ?? fail('coal is no longer limited');
/**
 * Needs a counted drop such as 煤炭×2. The article prints the first entry of `drops`, so the coal
 * should lead that list.
 */
const soot = world.monsters.find((m) => /煤炭×\d/.test(m.drops)) ?? fail('no monster drops coal in heaps');

// Depths of the nested noscript groups, in picture order: two single blocks, twenty nested (88 in all).
const DEPTHS = [6, 4, 4, 4, 4, 3, 4, 4, 6, 4, 4, 4, 1, 4, 6, 4, 4, 3, 6, 4, 4, 1];
/**
 * Shared by every `g` call. The body is evaluated from top to bottom, so the counter follows
 * picture order; adding or moving a picture means changing `DEPTHS` at the same place. The 22
 * entries match the 22 pictures, and the two single blocks are the 13th and the last.
 */
let shown = 0;
const g = (scene: Parameters<typeof pic>[0]) => pic(scene, { wrap: 'grouped', depth: DEPTHS[shown++] ?? fail('more pictures than depths') });

/**
 * `levels` holds running totals from Lv.1, so Lv.5 reads index 4.
 */
const levelScreen = (level: number, extra: string) => g(screen(`採礦 Lv.${level}`, ['● 升級了！', `● 解鎖：${at(level).what}`, `○ 累積經驗 ${num(levels[level - 1])}`, `○ ${extra}`]));
/** A blast square of `side` inside a 9 by 9 patch of rock, the bomb in the middle. */
const blast = (b: (typeof bombs)[number]) => {
  // The margin on each side: 3, 2 and 1 for sides 3, 5 and 7. An odd side keeps the square centred
  // on cell 4.
  const lo = (9 - b.side) / 2;
  // The bomb's cell is tested first because it also lies inside the square and would otherwise be
  // drawn as ■.
  const rows = Array.from({ length: 9 }, (_, y) => Array.from({ length: 9 }, (_, x) => (x === 4 && y === 4 ? '◎' : x >= lo && x < lo + b.side && y >= lo && y < lo + b.side ? '■' : '□')).join(''));
  return g(screen(`${b.name}：${b.range}（${b.side * b.side} 格）`, rows));
};
const furnace = world.machines.find((m) => m.name === at(1).what) ?? fail('Lv.1 no longer opens the furnace');
/**
 * Total experience divided by the first zone's average: 500 points at 12.5 a rock is 40 rocks.
 */
const rocksTo = (level: number) => Math.round(levels[level - 1] / mossExp);

/**
 * From Lv.12 one rock is a sure geode and the rest keep their odds: with 11 rocks at 20%, 2.2
 * becomes 1 + 2 = 3. The stamina chart counts `side * side - 1` rocks, as the bomb's own cell
 * holds none: 8, 24 and 48. In the last picture the 18 coal is the sum of 10, 5 and 3 bombs, so
 * change those numbers together.
 */
export default article({
  n: 142,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '142907356', placement: 'own' },
  body: [
    p(`採礦經驗：敲碎一塊石頭 ${perRock} 點，開出礦石（煤炭、石英也算）再加 ${perOre} 點，開出寶石再加 ${perGem} 點。三區的石頭給的不一樣：`),
    center(g(chart('一塊石頭平均給幾點經驗', '點', mine.zones.map((z) => ({ label: `${z.name}（第${zoneStart(z)}層）`, value: round1(expPerRock(zoneStart(z))) }))))),
    p(`每級要累積的總經驗和耕作共用一張表（見第133篇）。Lv.${empty.join('、')} 沒有新東西，下面是其餘八級。`),
    heading('八個解鎖'),
    center(levelScreen(1, `${furnace.name}：${furnace.materials}`), levelScreen(3, `${small.name}：炸開${small.range}`)),
    p(`Lv.1 的${furnace.name}先做，鐵匠鋪賣 ${num(smith.goods.find((x) => x.name === furnace.name)?.price ?? fail('the smith sells no furnace'))} 金，自己做只要材料；礦石怎麼熔見第145篇。`),
    center(levelScreen(5, `礦石${bonus}%機率多掉一顆`), levelScreen(6, `${mid.name}：炸開${mid.range}`)),
    p(`Lv.5 以後開出礦石的石頭有 ${bonus}% 多掉一顆，${moss.name}每 100 塊石頭的${copper.item}從 ${copper.percent} 顆變 ${round1(copper.percent * (1 + bonus / 100))} 顆。料理加的等級也算，見第57篇。`),
    styled('center', g(chart('敲 100 塊苔石層石頭撿到的礦石', '顆', onFloor(zoneStart(moss)).filter((o) => typeOf(o.item) === '礦石').flatMap((o) => [{ label: `${o.item}・Lv.4`, value: o.percent }, { label: `${o.item}・Lv.5`, value: round1(o.percent * (1 + bonus / 100)) }])))),
    center(levelScreen(8, `寶石機率×${gemBoost}`), levelScreen(9, `鎬一下 ${pick} → ${pickAfter} 點`)),
    p(`Lv.8 寶石機率×${gemBoost}，刷寶石等這一級，各層機率見第124篇。Lv.9 鎬一下只要 ${pickAfter} 點，滿體力 ${world.stamina.max} 點從敲 ${Math.floor(world.stamina.max / pick)} 塊變成 ${Math.floor(world.stamina.max / pickAfter)} 塊。`),
    styled('center', g(chart(`苔石層的寶石：Lv.8 前後`, '%', mossGems.flatMap((o) => [{ label: `${o.item}・前`, value: o.percent }, { label: `${o.item}・後`, value: round1(o.percent * gemBoost) }])))),
    center(levelScreen(10, `${big.name}：炸開${big.range}`), levelScreen(12, '每層必出一個晶洞')),
    p(`Lv.12 以後每層必有一塊石頭開出該區的晶洞。${moss.name}平均一層只敲 ${moss.rocksPerLadder} 塊，以前一層才 ${round1((geodeShare / 100) * moss.rocksPerLadder)} 個。`),
    styled('center', g(chart('一路找梯子，每層平均拿到幾個晶洞', '個', [{ label: 'Lv.11', value: round1((geodeShare / 100) * moss.rocksPerLadder) }, { label: 'Lv.12', value: round1(1 + (geodeShare / 100) * (moss.rocksPerLadder - 1)) }]))),
    heading('經驗怎麼練'),
    center(g(chart('只在苔石層敲，到每個解鎖要幾塊石頭', '塊', unlocks.map((u) => ({ label: `Lv.${u.level}`, value: rocksTo(u.level) }))))),
    p(bold('炸彈炸碎的石頭不給經驗'), `，炸出的礦石、寶石也不給。Lv.${small.level} 到 Lv.${big.level} 之間想升級就用鎬，趕路才丟炸彈。${moss.name}寶石最多，一塊石頭平均 ${round1(mossExp)} 點，${lava.name}只有 ${round1(expPerRock(zoneStart(lava)))} 點，`, bold(`練等級就回${moss.name}`), `：石頭一敲就碎，一層又只要 ${moss.rocksPerLadder} 塊。`),
    heading('三種炸彈的配方'),
    center(g(screen(`工作台：採礦 Lv.${mid.level}`, bombs.map((b) => `${b.level <= mid.level ? '●' : '○'} ${b.name}　${b.materials}${b.level <= mid.level ? '' : `（Lv.${b.level}）`}`)))),
    p(`配方見上圖。礦石照賣價算，自己做不到鐵匠鋪價錢的${tenths[Math.ceil(Math.max(...bombs.map((b) => b.worth / b.buy)) * 10)]}成：`),
    center(g(chart('一顆炸彈：自己做的材料值和鐵匠鋪價', '金', bombs.flatMap((b) => [{ label: `${b.name}・材料`, value: b.worth }, { label: `${b.name}・店價`, value: b.buy }])))),
    p(`卡住的是煤炭：每顆都要一塊，石頭開出煤炭只有 ${coal.percent}%。鐵匠鋪一週只進 ${coalWeek} 塊、一塊 ${coalShop} 金；${soot.name}一隻掉${soot.drops.split('、')[0]}，${lava.name}遇到就打。`),
    heading('爆炸範圍'),
    styled('center', blast(small), blast(mid)),
    styled('center', blast(big)),
    p(`◎ 是炸彈放下的那一格，■ 全碎，連冰岩、熔岩石也炸得開，不看鎬的等級。放下 ${fuse} 秒就炸，收不回來；梯子、電梯與寶箱炸不壞。`),
    center(g(screen('站在範圍裡被自己炸到', bombs.map((b, i) => `● ${b.name}　-${selfHurt[i]} 血`).concat(['○ 放下就往範圍外跑'])))),
    p(`怪物也一起炸：${bombs.map((b, i) => `${b.name} ${monsterHurt[i]}`).join('、')}。${killsAll(moss, monsterHurt[1]) ? `${mid.name}炸得死${moss.name}所有怪物，` : ''}${killsAll(crystal, monsterHurt[2]) ? `${big.name}炸得死${crystal.name}所有怪物，` : ''}但${lava.name}最弱的也有 ${lavaLeast} 血，一隻都炸不死。一趟帶幾顆見第43篇，丟在哪一層最划算見第38篇。`),
    center(g(chart('四周擺滿石頭時，一顆炸彈省下的體力', '點', bombs.flatMap((b) => [{ label: `${b.name}・Lv.9 前`, value: (b.side * b.side - 1) * pick }, { label: `${b.name}・Lv.9 後`, value: (b.side * b.side - 1) * pickAfter }])))),
    center(g(map(`${lava.name}一層：${big.name}丟哪裡`, [
      { name: '下來的梯子', x: 12, y: 22 },
      { name: '丟大炸彈', x: 50, y: 38 },
      { name: '退到範圍外', x: 22, y: 74 },
      { name: '梯子露出來', x: 80, y: 62 },
    ], true, { place: '北山礦坑' }))),
    styled('center', g(inventory('一週的炸彈材料', [
      { item: copper.item, count: small.parts[0].count * 10 }, { item: '銀礦石', count: mid.parts[0].count * 5 }, { item: '金礦石', count: big.parts[0].count * 3 }, { item: coal.item, count: 18 },
    ], { columns: 4, selected: 3, note: '小10、中5、大3顆，每顆配一塊煤炭' }))),
  ],
});

// 148. DIY家具配方: the ten pieces of furniture the workbench makes, each with its card (materials,
// size, effect), where its materials come from and what its effect is worth, then how the farmhouse
// floor takes them. Farm themes and decorations outdoors are 163's, fences and paths 88's.
import { article, p, center, styled, heading, pic, bold } from '../../tools/content/source.ts';
import { card, inventory, screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * `materials` is a list joined by 、 whose entries read item×count, and `parts` takes it apart.
 * `size` is cut at its first ， for the card and read by `tiles` from its start, so both strings
 * have to keep these formats.
 */
interface Furniture { name: string; materials: string; effect: string; size: string }
interface Rules { craft: string; place: string; move: string; room: string; sofa: string; fireplace: string; tank: string; stand: string; light: string }
/**
 * The cast through `unknown` switches off type checking for these fields, so a key renamed in the
 * world data shows up only when this module loads.
 */
const data = world as unknown as { furniture: Furniture[]; furnitureRules: Rules; councilQuests: { name: string; from: string; when: string; want: string; deadline: string; reward: string }[] };
/**
 * Returning `never` lets the call stand on the right of `??`: the result keeps the type of the
 * found value, and a missing one stops the module from loading instead of printing "undefined" in
 * the article.
 */
const fail = (what: string): never => { throw new Error(`article 148: ${what}`); };
const rules = data.furnitureRules;
const piece = (name: string) => data.furniture.find((f) => f.name === name) ?? fail(`no furniture ${name}`);
/**
 * Keeps the order of the data, which later code relies on by asking for `parts(rug)[0]` or
 * `parts(sofa)[1]`. An entry such as 木材×20 becomes item 木材 with count 20; an entry without a count
 * throws.
 */
const parts = (f: Furniture) => f.materials.split('、').map((x) => {
  const m = /^(.+)×(\d+)$/.exec(x) ?? fail(`${f.name} takes "${x}"`);
  return { item: m[1], count: Number(m[2]) };
});
/**
 * The lists are searched in this order and the first item of that name wins. A price of 0 is
 * accepted, because `??` only rejects null and undefined.
 */
const priceOf = (item: string) => [...world.items, ...world.bars, ...world.minerals, ...world.forageables, ...world.artisanGoods, ...world.animals.flatMap((a) => a.products)]
  .find((x) => x.name === item)?.price ?? fail(`no price for ${item}`);
/**
 * Sale value of the materials, not the cost of buying them: 10 of an item priced 5 and 2 of one
 * priced 30 give 50 + 60 = 110.
 */
const worth = (f: Furniture) => parts(f).reduce((s, x) => s + priceOf(x.item) * x.count, 0);
const yard = world.shops.find((s) => s.name === '木樨木工坊') ?? fail('no carpentry');
/**
 * The carpentry's asking price, used where the text talks of buying wood; `priceOf` would give the
 * other figure.
 */
const bought = (item: string) => yard.goods.find((g) => g.name === item)?.price ?? fail(`the carpentry sells no ${item}`);
const effectLine = (f: Furniture) => (f.effect === '擺設' ? '純擺設' : f.effect);
const furnitureCard = (f: Furniture) => pic(card('item', f.name, `家具・${f.size.split('，')[0]}`, [f.materials, effectLine(f), `材料賣價 ${worth(f)} 金`]), { wrap: 'grouped' });
const all = data.furniture;
// The body has a hand-placed card for the ten pieces, so an eleventh would be counted in the text
// and the totals but never shown.
if (all.length !== 10) fail(`there are ${all.length} pieces of furniture, the article shows ten`);

const chair = piece('原木椅');
const table = piece('原木餐桌');
const shelf = piece('書架');
const stand = piece('花台');
const fire = piece('石製壁爐');
const sofa = piece('羊毛沙發');
const tank = piece('魚缸');
const shell = piece('貝殼吊燈');
const crystal = piece('水晶燈');
const rug = piece('楓葉地毯');
const woodOnly = [chair, table, shelf];
/**
 * Adds only the first material of the three pieces, so wood has to be their first and only
 * material for the sentence on the total to hold.
 */
const woodTotal = woodOnly.reduce((s, f) => s + parts(f)[0].count, 0);
const debris = (world as unknown as { debris: { name: string; drops: string }[] }).debris;
const stump = debris.find((d) => d.name === '樹樁') ?? fail('no stumps');
/**
 * The body divides `woodTotal` by this and rounds up: 45 wood at 10 a stump would be 5 stumps,
 * since part of a stump can't be felled.
 */
const stumpWood = Number(/木材×(\d+)/.exec(stump.drops)?.[1] ?? fail('stumps drop no wood'));

const quest = data.councilQuests.find((q) => q.reward === fire.name) ?? fail(`no quest gives ${fire.name}`);
const wedding = world.achievements.find((a) => a.reward === sofa.name) ?? fail(`no achievement gives ${sofa.name}`);
const sofaRate = /每(\d+)分鐘回復體力(\d+)點/.exec(rules.sofa) ?? fail('the sofa rule changed');
/**
 * Points per tick times ticks in an hour: 2 points every 10 minutes make 6 × 2 = 12. The body
 * rounds maximum stamina over this figure up to whole hours.
 */
const perHour = (60 / Number(sofaRate[1])) * Number(sofaRate[2]);
/**
 * Group 1 is the recovery without the fireplace and group 2, held by the `$`, runs to the end of
 * the rule. The gain in points is printed as a tenth of maximum stamina and not worked out from
 * these two, so a new rule means rewriting that sentence.
 */
const fireRule = /從(.+?)變(.+?)$/.exec(rules.fireplace) ?? fail('the fireplace rule changed');
const sleep = (world.stamina as unknown as { sleep: { bedBefore: string; recover: string }[] }).sleep;
/**
 * Entry 0 is the bedtime that still recovers fully and entry 1 the next, later one. The check
 * below ties the fireplace rule to that second entry, so reordering the list stops the module.
 */
const lateSleep = sleep[1];
if (lateSleep.recover !== fireRule[1]) fail('the fireplace no longer raises the late-sleep recovery');
const tankSpecial = world.shopFriendship.specials.find((s) => s.item === tank.name) ?? fail(`no shop sells ${tank.name}`);
const cactus = world.items.find((i) => i.name === '盆栽仙人掌') ?? fail('no potted cactus');
const leaf = world.forageables.find((f) => f.name === parts(rug)[0].item) ?? fail('the rug needs no forage');
const yarn = world.artisanGoods.find((g) => g.name === parts(rug)[1].item) ?? fail('the rug needs no yarn');
const kiteDay = world.festivals.find((f) => f.name === '風箏大會') ?? fail('no kite contest');
/**
 * Takes the first place of each shell material and drops repeats; the body joins the result
 * without a separator, which reads well only while they share one place.
 */
const beach = [...new Set(parts(shell).map((x) => world.forageables.find((f) => f.name === x.item)?.places[0] ?? fail(`${x.item} is no forage`)))];
const room = /開局農舍的空地是(\d+)×(\d+)格/.exec(rules.room) ?? fail('the room size changed');
const goldOre = world.minerals.find((m) => m.name === '金礦石') ?? fail('no gold ore');
const glass = world.bars.find((b) => b.name === parts(tank)[0].item) ?? fail('the tank needs no glass');

// The starting room drawn from above, 8 by 5, one mark a tile (the sizes come from the world).
const PLAN = ['書書壁壁花□魚魚', '□□□□□□□□', '沙沙沙□□椅桌桌', '毯毯毯□□□桌桌', '毯毯毯□□□□□'];
// Spreading the row counts characters rather than UTF-16 units. Group 1 of `room` is the row
// length and group 2 the number of rows.
if (PLAN.length !== Number(room[2]) || PLAN.some((r) => [...r].length !== Number(room[1]))) fail('the room plan no longer fits the room');
const KEY: [string, Furniture][] = [['書', shelf], ['壁', fire], ['花', stand], ['魚', tank], ['沙', sofa], ['椅', chair], ['桌', table], ['毯', rug]];
/**
 * Pieces whose size doesn't start with two numbers joined by × count as 0 tiles.
 */
const tiles = (f: Furniture) => { const m = /^(\d+)×(\d+)/.exec(f.size); return m ? Number(m[1]) * Number(m[2]) : 0; };
// Splitting on a mark gives one part more than there are marks: 桌 stands 4 times, so 5 parts minus
// 1 is 4. Only the area is compared, so the shape and the place against the wall have to be
// checked by eye when the plan changes.
for (const [mark, f] of KEY) if (PLAN.join('').split(mark).length - 1 !== tiles(f)) fail(`${f.name} takes ${tiles(f)} tiles, the plan shows otherwise`);

const woolFrom = world.animals.find((a) => a.products.some((x) => x.name === parts(sofa)[1].item)) ?? fail('no animal gives the sofa wool');
/**
 * Tiles taken, counted by removing the empty marks: 40 tiles less 19 empty ones leave 21.
 */
const used = PLAN.join('').replace(/□/g, '').length;
const legends = world.fish.filter((f) => f.legendary);
// Everything for all ten at once.
const totals = new Map<string, number>();
// Merges materials shared between pieces. The map keeps the order of first appearance, and the
// inventory picture relies on it: the slots and the index of the highlighted leaf both come from
// that order.
for (const f of all) for (const x of parts(f)) totals.set(x.item, (totals.get(x.item) ?? 0) + x.count);

/**
 * Numbers and names are mostly filled in from the constants above, while remarks such as which
 * piece is cheapest are plain text to recheck when the data changes. The legend under the plan
 * starts a new line at every fourth entry of `KEY`, so eight entries make two lines.
 */
export default article({
  n: 148,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '148350927', placement: 'own' },
  body: [
    p(`家具在工作台的家具頁，${all.length} 件開局就全部能做，不看技能等級，材料放背包就行。`),
    p('做好的只能擺在農舍裡；空手就能搬起來收回背包，材料不會少，擺錯了重擺就好。'),
    heading('木材石材就做得出的四件'),
    center(furnitureCard(chair)),
    p(`${chair.name}最便宜，木工坊買木材的話也只要 ${parts(chair)[0].count * bought('木材')} 金。`),
    center(furnitureCard(table)),
    p(`${table.name}占 ${table.size}，是地上最大塊的，先決定它的位置再擺別的。${[chair, table, shelf].map((f) => f.name).join('、')}都沒有效果，擺幾件看喜好。`),
    center(furnitureCard(shelf)),
    p(`${shelf.name}和壁爐都只能貼北牆，北牆一共 ${room[1]} 格，先留給這兩件。`),
    styled('center', `三件加起來木材 ${woodTotal} 根，砍 ${Math.ceil(woodTotal / stumpWood)} 個樹樁就夠。`),
    center(furnitureCard(stand)),
    p(`${stand.name}上可以放一盆${cactus.name}或一株剪下的花，`, bold('放在花台上的花不會謝'), '。'),
    p(`春天剪一朵鬱金香擺上去，冬天家裡還是有花；${cactus.name}和花店的花怎麼挑，見第175篇。`),
    heading('有效果的三件'),
    center(furnitureCard(fire)),
    p(`冬天睡在有${fire.name}的家，拖到 ${sleep[0].bedBefore} 以後才睡，體力也從${fireRule[1]}回到${fireRule[2]}，多 ${Math.round(world.stamina.max / 10)} 點；${sleep[0].bedBefore}前睡本來就全滿。`),
    p(`別急著做：${quest.from}的議會任務「${quest.name}」（${quest.when}，交${quest.want}）就送一座，見第127篇。`),
    center(`夜釣、夜間下礦常拖過 ${sleep[0].bedBefore} 的人最有感。`),
    center(furnitureCard(sofa)),
    p(`坐著每 ${sofaRate[1]} 分鐘回 ${sofaRate[2]} 點，一小時 ${perHour} 點，站起來就停。從見底坐到 ${world.stamina.max} 點要 ${Math.ceil(world.stamina.max / perHour)} 個小時，別拿它代替睡覺。`),
    p(`回得慢，適合等東西的空檔：等商店開門、等機器做好，坐著比站著划算。`),
    p(`結婚時成就「${wedding.name}」會送一張，想結婚的先別做。`),
    center(furnitureCard(tank)),
    p(`${tank.name}要${glass.name} ${parts(tank)[0].count} 片，熔爐燒${glass.ore}就有（見第145篇）；潮汐漁具行 8 心後賣 ${tankSpecial.price} 金，自己做的材料照賣價算才 ${worth(tank)} 金。`),
    p('放一條釣到的魚，', bold('傳說之魚也放得進去'), '，不會死，想賣時拿出來照原價賣。'),
    styled('center', `一缸一條：${legends.length} 條傳說之魚都擺出來要 ${legends.length} 個魚缸、${glass.name} ${legends.length * parts(tank)[0].count} 片。`),
    heading('燈和地毯'),
    styled('center', furnitureCard(shell), furnitureCard(crystal)),
    p(`兩盞燈效果一樣：照亮那一間，一間掛一盞就夠，多掛不會更亮。掛天花板，不占地。`),
    p(`${shell.name}的材料全在${beach.join('')}撿，四季都有；${crystal.name}要一塊金錠，只是比較好看，金錠先留給工具升級。`),
    center(furnitureCard(rug)),
    p(`${leaf.name}只在${leaf.seasons.join('')}天的${leaf.places[0]}撿，${parts(rug)[0].count} 片要趁${leaf.seasons.join('')}天存好；一片只賣 ${leaf.price} 金，拿來做地毯不心疼。`),
    p(`${yarn.name}是${yarn.machine}做的（${yarn.input}，${yarn.time}）；沒養羊的話，${kiteDay.name}的參加獎就送一球。動物產品加工見第147篇。`),
    styled('center', '地毯上還能再擺椅子、桌子，不算占位。'),
    heading(`開局農舍 ${room[1]}×${room[2]} 格怎麼擺`),
    styled('center', pic(screen(`開局農舍 ${room[1]}×${room[2]} 格：一種擺法`, [...PLAN, ...KEY.slice(0, 8).reduce<string[]>((lines, [m, f], i) => { if (i % 4 === 0) lines.push(''); lines[lines.length - 1] += `${i % 4 ? '　' : ''}${m}＝${f.name}`; return lines; }, [])]), { wrap: 'grouped' })),
    styled('center', `這樣擺用掉 ${used} 格，中間留一整排走道。`),
    p(`${rules.room.split('；').slice(1).join('；')}。`),
    center(pic(inventory(`${all.length} 件全做要備的材料`, [...totals].map(([item, count]) => ({ item, count })), { columns: 5, selected: [...totals.keys()].indexOf(leaf.name), note: `${leaf.name}只有${leaf.seasons.join('')}天有` }), { wrap: 'grouped' })),
    p(`十件全做，最難湊的是${leaf.name}、${yarn.name}和${sofa.name}的${parts(sofa)[1].item}×${parts(sofa)[1].count}（要養${woolFrom.name}）；${crystal.name}的金錠要${goldOre.where.replace('礦坑', '礦坑第')}的${goldOre.name}，其餘第一年春天就湊得齊。`),
    p('戶外的佈置見第163篇，籬笆與小路見第88篇。'),
  ],
});

// 39. 礦坑怪物掉落物的用途: what each monster drop is for, what it sells for, and which to keep. The
// monsters' strength is 41's, ores and bars 145's, geodes 44's, the rare gear drops 42's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { inventory } from '../../tools/content/scene.ts';
import { mineral, weapon, world } from '../../tools/content/world.ts';

/**
 * Items are searched before forageables, so if both lists held the same name the item entry would
 * win. A name found in neither stops the module while it loads, before a missing price can reach
 * the text.
 */
const item = (name: string) => {
  const hit = world.items.find((i) => i.name === name) ?? world.forageables.find((f) => f.name === name);
  if (!hit) throw new Error(`content/world.json has no item named ${name}`);
  return hit;
};
/**
 * Drops are one string joined by 、. Each part loses a trailing count before an exact comparison,
 * so "星鐵錠×3" matches 星鐵錠. Only the first monster in world order is returned, even when several
 * drop the same thing.
 */
const dropper = (name: string) => {
  const m = world.monsters.find((x) => x.drops.split('、').some((d) => d.replace(/×\d+$/, '') === name));
  if (!m) throw new Error(`no monster drops ${name}`);
  return m.name;
};
/**
 * Reads the number after "name×" in a materials string: "黑曜石×5、金錠×2" with 黑曜石 gives 5. No match
 * gives NaN instead of throwing. The name goes into the pattern unescaped, so it must hold no
 * regex characters.
 */
const count = (materials: string, name: string) => Number(new RegExp(`${name}×(\\d+)`).exec(materials)?.[1] ?? NaN);

const moss = item('苔蘚');
const wing = item('蝙蝠翅膀');
const shard = item('冰晶碎片');
const ice = mineral('冰晶');
const fromShards = count(world.crafting.find((c) => c.name === ice.name)!.materials, shard.name);
const lamp = world.crafting.find((c) => c.name === '冰晶燈')!;
const obsidian = mineral('黑曜石');
const sword = weapon('黑曜石劍');
const dagger = weapon('黑曜石匕首');
/**
 * The text recommends bait for this rod "and up", so it relies on the rods being listed from
 * weakest to strongest.
 */
const baitRod = world.rods.find((r) => r.bait)!;
const stone = item('石材');
const fountain = world.villageProjects.find((v) => v.name === '村廣場噴水池')!;
const bait = world.tackle.find((t) => t.name === '魚餌')!;
const star = mineral('星光石');
const ring = world.armour.find((a) => a.name === '星光戒指')!;
const golem = world.monsters.find((m) => m.zone.includes('BOSS'))!;
const starBars = count(golem.drops, '星鐵錠');
const ringBars = count(ring.obtain, '星鐵錠');
const bigSword = weapon('星鐵劍');
const swordBars = count(bigSword.forge!.materials, '星鐵錠');
// A failed count is NaN and would be printed in the article as a word, so these six are checked
// before the body is built.
if ([fromShards, starBars, ringBars, swordBars, count(sword.forge!.materials, obsidian.name), count(dagger.forge!.materials, obsidian.name)].some((n) => !Number.isFinite(n))) {
  throw new Error('a material count of 39 is gone from the world data');
}
/** The gear monsters drop now and then, with the chance written in its way of getting it. */
const hammer = weapon('巨像之錘');
if (!golem.drops.includes(hammer.name)) throw new Error(`${golem.name} no longer drops ${hammer.name}`);
/**
 * A substring test is enough here, as the names are only listed; a count after the geode's name
 * does not matter.
 */
const geodeDroppers = world.monsters.filter((m) => world.geodes.some((g) => m.drops.includes(g.name))).map((m) => m.name);
/**
 * Only gear whose chance is written as a percentage in full-width brackets qualifies. The body
 * then turns "X掉落（5%）" into "（X，5%）", which needs the whole string to have that form. The hammer
 * is named separately there as a certain drop.
 */
const rare = [...world.weapons, ...world.armour].filter((g) => /掉落（\d+%）/.test(g.obtain));

/**
 * The figures are filled in from the world data on load, but the advice around them is fixed text,
 * so a change of prices or recipes means rereading the sell and keep groups.
 */
export default article({
  n: 39,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '392750418', placement: 'own' },
  body: [
    p('怪物掉的東西一半以上是礦石，真正要想一下的只有幾樣。原則很簡單：做得成裝備或道具的留著，其餘賣掉。'),
    center('── 撿到就賣 ──'),
    p(`${moss.name}（${dropper(moss.name)}）一個 ${moss.price} 金，沒有任何用途，別讓它佔背包。`),
    p(`${wing.name}（${dropper(wing.name)}）${wing.price} 金，布告欄的委託沒人要它，工作台也用不到，回家直接丟出貨箱。`),
    center('── 看情況 ──'),
    p(`${shard.name}（${dropper(shard.name)}）${shard.price} 金，${fromShards} 個合成一塊${ice.name}，可是${ice.name}只賣 ${ice.price} 金，${fromShards} 個碎片直接賣是 ${shard.price * fromShards} 金。`, bold(`只在要做${lamp.name}或參加雪雕比賽時才合成`), '。'),
    p(`${bait.name}（${dropper(bait.name)}）留給${baitRod.name}以上的釣竿用（${bait.effect}），一個省 ${bait.price} 金。`),
    center('── 一定留著 ──'),
    p(`煤炭：火把、炸彈、熔爐每次都要一個，永遠不夠用。`),
    p(`${obsidian.name}（${dropper(obsidian.name)}）：${sword.name}要 ${count(sword.forge!.materials, obsidian.name)} 個、${dagger.name}要 ${count(dagger.forge!.materials, obsidian.name)} 個，打造前先存夠。`),
    p(`${golem.name}掉的${star.name}（${star.price} 金）與星鐵錠×${starBars}。${ring.name}要${star.name}一個加星鐵錠 ${ringBars} 個，剩下的 ${starBars - ringBars} 個留給${bigSword.name}（要 ${swordBars} 個），都別賣。`),
    center(pic(inventory('礦坑掉落物：該留的放這箱', [
      { item: '煤炭', count: 24 },
      { item: obsidian.name, count: 5 },
      { item: star.name, count: 1 },
      { item: '星鐵錠', count: starBars },
      { item: wing.name, count: 3 },
      { item: bait.name, count: 12 },
      { item: shard.name, count: fromShards * count(lamp.materials, ice.name) },
      { item: '' },
    ], { columns: 4, selected: 1, note: `${sword.name}與${dagger.name}各做一把的份` }))),
    center('── 礦石、晶洞與裝備 ──'),
    p(`${dropper(stone.name)}掉的${stone.name}一個只賣 ${stone.price} 金，留著蓋東西：${fountain.name}就要 ${count(fountain.materials, stone.name)} 個。`),
    p(`偶爾還會掉出裝備：${rare.map((g) => g.name + g.obtain.replace(/^(.+)掉落（(\d+%)）$/, '（$1，$2）')).join('、')}，${golem.name}則必掉${hammer.name}，數值見第42篇。礦石熔成錠見第145篇；${geodeDroppers.join('、')}掉的晶洞要不要敲，見第44篇。`),
  ],
});

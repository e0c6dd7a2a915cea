// 42. 武器與防具選擇: every sword, hammer and dagger, boot, hat and ring with how to get it and its
// figures, then what to wear in each zone. The plain cards of the gear live here; monsters are 41's.
import { article, p, center, heading, pic, bold, br, type Inline } from '../../tools/content/source.ts';
import { card, chart, inventory, screen } from '../../tools/content/scene.ts';
import { armour, weapon, world, type Armour, type Weapon } from '../../tools/content/world.ts';

/**
 * The combat data is cast by hand, so the compiler cannot notice a renamed field; only the parts
 * this article reads are declared.
 */
const combat = (world as unknown as { combat: { ringSlots: string; zoneGear: { zone: string; weapon: string; note: string }[] } }).combat;
/**
 * Midpoint of an attack range, so "8-14" gives 11. Both ends must be present, otherwise the result
 * is NaN and the charts and comparisons lose their meaning.
 */
const mean = (attack: string) => {
  const [lo, hi] = attack.split('-').map(Number);
  return (lo + hi) / 2;
};
/**
 * Adds a plus to positive figures only; zero prints as "0" and a negative number already has its
 * minus.
 */
const signed = (n: number) => (n > 0 ? `+${n}` : String(n));
/**
 * Filtering keeps the world's order, and the text depends on it: the first hammer's speed stands
 * for all hammers, and a dagger is picked by position.
 */
const kind = (k: Weapon['kind']) => world.weapons.filter((w) => w.kind === k);
const swords = kind('劍');
const hammers = kind('錘');
/**
 * The fourth dagger is compared with the obsidian sword by the amount of obsidian each needs, so
 * inserting or reordering daggers in the world data can put another weapon in that sentence.
 */
const daggers = kind('匕首');
/** Where a piece of gear comes from, short: the forge price and bars, or the chest, drop or event. */
const source = (w: Weapon) => (w.forge ? `鍛造 ${w.forge.cost.toLocaleString('en-US')} 金＋${w.forge.materials}` : w.obtain);
/** One data line per weapon, broken with br; the prose around them says what matters. */
function lines(list: Weapon[]): Inline[] {
  // A break goes before each entry except the first, so two weapons give text, break, text with
  // none left over at the end. The result is spread into p as separate arguments.
  return list.flatMap((w, i) => [
    ...(i ? [br] : []),
    `${w.name}　攻擊 ${w.attack}・速度 ${signed(w.speed)}・暴擊 ${w.crit}・${source(w)}`,
  ]);
}
/**
 * Serves weapons and armour alike. A forged piece shows the smith in its subtitle and gets an
 * extra cost line; other gear shows its source in the subtitle and has no cost line.
 */
const gearCard = (w: Weapon | Armour, tip: string) => {
  const isWeapon = 'attack' in w;
  // The two kinds record forging differently: a weapon has a forge object or null, while armour
  // only says so at the start of its obtain text.
  const forgedHere = isWeapon ? w.forge !== null : w.obtain.startsWith('鐵砧鐵匠鋪鍛造');
  // ringForge is a const declared further down. That works because gearCard is first called from
  // the article body, after it has been set; a call placed above that declaration would throw.
  const cost = isWeapon ? (w.forge ? `${w.forge.cost.toLocaleString('en-US')} 金＋${w.forge.materials}` : '') : ringForge(w);
  const figures = isWeapon
    ? [`攻擊 ${w.attack}・速度 ${signed(w.speed)}`, `暴擊 ${w.crit}`]
    : [`防禦 ${w.defense}・速度 ${signed(w.speed)}`, ...(w.effect ? [w.effect] : [])];
  return center(pic(card('item', w.name, `${w.kind}・${forgedHere ? '鐵匠鋪鍛造' : w.obtain}`, [...figures, ...(forgedHere ? [cost] : []), tip])));
};
const copper = weapon('銅劍');
const silver = weapon('銀劍');
const crystalSword = weapon('水晶劍');
const moon = weapon('月光匕首');
const obsidian = weapon('黑曜石劍');
const star = weapon('星鐵劍');
const stoneHammer = weapon('石錘');
const golemHammer = weapon('巨像之錘');
/**
 * Reads the floor from text such as "第40層寶箱", giving 40. Gear from any other source gives NaN, so
 * use it only for pieces that come from a chest.
 */
const chestFloor = (w: { obtain: string }) => Number(/第(\d+)層寶箱/.exec(w.obtain)?.[1] ?? NaN);
/** A forged ring's price and materials, written like the weapons' ("2,500 金＋紅寶石×1、金錠×1"). */
const ringForge = (r: Armour) => r.obtain.replace('鐵砧鐵匠鋪鍛造 ', '').replace(/^(\d+)金/, (_, n: string) => `${Number(n).toLocaleString('en-US')} 金`);
/**
 * Amount of obsidian in a weapon's forge recipe: "黑曜石×5" gives 5. A weapon that is not forged, or
 * needs no obsidian, gives NaN.
 */
const obsidianIn = (w: Weapon) => Number(/黑曜石×(\d+)/.exec(w.forge?.materials ?? '')?.[1] ?? NaN);
const leather = armour('皮靴');
const hiking = armour('登山靴');
const iceBoots = armour('冰爪靴');
const lavaBoots = armour('熔岩靴');
const wind = armour('疾風靴');
const hat = armour('舊礦工帽');
const magnet = armour('磁鐵戒指');
const glow = armour('螢光戒指');
const ruby = armour('紅寶石戒指');
const starRing = armour('星光戒指');
const copperRing = armour('銅戒指');
const jade = armour('翡翠戒指');
const starBar = world.bars.find((b) => b.name === '星鐵錠')!;
/**
 * Finds the chest by its ore, since the item text begins with the ore's name and ends with a
 * count.
 */
const starChest = world.mine.chests.find((c) => c.item.startsWith(starBar.ore))!;
/**
 * Whole bars the chest's ore can make: 17 ore at 5 per bar would give 3, with the remainder
 * unused.
 */
const starBars = Math.floor(Number(/×(\d+)$/.exec(starChest.item)?.[1]) / starBar.oreCount);
// The comparison is negated on purpose of catching NaN: if either count cannot be read, the test
// is false and the error is thrown. Written with a plain "less than", an unreadable count would
// pass.
if (!(starBars >= Number(/星鐵錠×(\d+)/.exec(star.forge!.materials)?.[1]))) throw new Error('the floor-85 chest no longer makes a star-iron sword: rewrite 42');
const boots = world.armour.filter((a) => a.kind === '靴子');
const rings = world.armour.filter((a) => a.kind === '戒指');
// The copper ring is left off the forge screen (ten lines at most); the text gives its recipe.
const forged = [...world.weapons.filter((w) => w.forge), ...rings.filter((r) => r.obtain.startsWith('鐵砧鐵匠鋪') && r.name !== '銅戒指')];
const zones = world.mine.zones.map((z) => z.name);
const gearFor = (zone: string) => combat.zoneGear.find((g) => g.zone === zone)!;
// The advice to skip the silver sword holds only while the chest sword costs nothing to forge and
// has a strictly higher average attack; a tie also stops the build.
if (crystalSword.forge || mean(crystalSword.attack) <= mean(silver.attack)) throw new Error('the chest sword no longer beats the silver one: rewrite 42');
// Pins the chest sword to floor 60 or above and the lava boots to floor 61 or deeper, because the
// outfits give the sword to the second zone and the boots to the third.
if (chestFloor(crystalSword) > 60 || chestFloor(lavaBoots) < 61) throw new Error('the chest gear moved: rewrite 42');

/**
 * Some counts in the text are fixed words, such as the six swords in the chart title and the three
 * rings whose effects are said to be combined in one, so new gear needs a look at the prose as
 * well as the data.
 */
export default article({
  n: 42,
  attribution: { order: 'source', colon: '：' },
  more: { id: '428391056', placement: 'own' },
  body: [
    p(`武器分三種：劍不快不慢，錘打得重但揮得慢（速度 ${signed(hammers[0].speed)}），匕首傷害低但出手快、暴擊高。裝備的來路有四種：鐵砧鐵匠鋪鍛造、礦坑寶箱、怪物掉落與好感度事件，寶箱位置見第125篇。`),
    p('速度正數越快，暴擊打出的傷害比平常高；怪物的血量見第41篇。'),
    heading(`劍（${swords.length} 把）`),
    p(...lines(swords)),
    center(pic(chart('六把劍的平均攻擊', '點', swords.map((w) => ({ label: w.name, value: mean(w.attack) }))))),
    p(bold(`${silver.name}不用打`), `：第${chestFloor(crystalSword)}層寶箱的${crystalSword.name}攻擊 ${crystalSword.attack}，比${silver.name}高還快一點，拿著${copper.name}辛苦撐到第${chestFloor(crystalSword)}層就好，省下 ${silver.forge!.cost.toLocaleString('en-US')} 金。`),
    gearCard(crystalSword, `比${silver.name}強，而且免費`),
    center('▲ 發光的劍身在暗處也很好認'),
    p(`${obsidian.name}是熔岩層的主力。${star.name}要${star.forge!.materials}：`, bold(`第${starChest.floor}層寶箱的${starChest.item} 燒得出 ${starBars} 片`), '，不必等打倒巨像。'),
    gearCard(star, `全劍最強，第${starChest.floor}層寶箱就湊得齊`),
    center('▲ 星鐵錠要星鐵礦石，第75層以下才挖得到'),
    heading('錘與匕首'),
    p(...lines(hammers)),
    p(`${stoneHammer.name}在第${chestFloor(stoneHammer)}層寶箱，開局最早拿到的重武器，打殼很硬的怪最好用。${golemHammer.name}是巨像掉的，全遊戲最重的一擊。`),
    gearCard(golemHammer, `打倒熔岩巨像才拿得到`),
    center(`▲ 慢歸慢，一下抵${moon.name}${Math.round(mean(golemHammer.attack) / mean(moon.attack))}下`),
    p(...lines(daggers)),
    p(`匕首的暴擊是劍的好幾倍。${moon.name}在第${chestFloor(moon)}層寶箱，水晶層走完剛好拿到，穿過熔岩層也不嫌弱。`),
    gearCard(moon, `速度 ${signed(moon.speed)}，水晶層的首選`),
    center('▲ 暴擊一多，血厚的怪也倒得快'),
    center(pic(chart('錘與匕首的平均攻擊', '點', [...hammers, ...daggers].map((w) => ({ label: w.name, value: mean(w.attack) }))))),
    center(`▲ ${daggers[3].name}用的黑曜石比${obsidian.name}少 ${obsidianIn(obsidian) - obsidianIn(daggers[3])} 個`),
    heading('靴子、帽子與戒指'),
    p('每一點防禦，怪物每一下就少扣一點血。'),
    p(`靴子有 ${boots.length} 雙：${boots.map((b) => `${b.name}（防禦 ${b.defense}${b.speed ? `、速度 ${signed(b.speed)}` : ''}）`).join('、')}。`),
    p(`${leather.name}在第${chestFloor(leather)}層寶箱，第一週就拿得到；${hiking.name}是${hiking.obtain}；${wind.name}是${wind.obtain}的獎勵；${iceBoots.name}靠${iceBoots.obtain}；${lavaBoots.name}在第${chestFloor(lavaBoots)}層寶箱。`),
    gearCard(lavaBoots, '熔岩層沒它寸步難行'),
    center(`▲ 第${chestFloor(lavaBoots)}層以前只能繞著熔岩走`),
    p(`帽子只有${hat.name}一頂（${hat.obtain.replace(/^(.+)掉落（(\d+%)）$/, '$1 $2 掉落')}），${hat.effect}。戒指欄開局${combat.ringSlots}。`),
    p(`戒指看效果挑：${magnet.name}（${magnet.effect}）、${glow.name}（${glow.effect}）、${ruby.name}（${ruby.effect}）、${jade.name}（${jade.effect}，${jade.obtain}）、${copperRing.name}（${copperRing.effect}，鍛造 ${ringForge(copperRing)}）。`),
    p(`${glow.name}戴著，暗的兩區就不用插火把，一趟省十幾支；鍛造材料裡的螢光苔在礦坑裡就撿得到。`),
    gearCard(starRing, '星光石只有熔岩巨像身上有'),
    center('▲ 三個戒指的效果合在一個裡'),
    center(pic(screen('鐵匠鋪的鍛造清單', forged.map((g) => 'forge' in g && g.forge ? `・${g.name}　${g.forge.cost.toLocaleString('en-US')} 金＋${g.forge.materials}` : `・${g.name}　${ringForge(g as Armour)}`)))),
    center('▲ 錢和金屬錠都要備齊，鐵匠才肯動工'),
    heading('三區的配裝'),
    p(`${zones[0]}：${gearFor(zones[0]).weapon}配${leather.name}，戒指戴${magnet.name}，撿礦石不用一顆顆走過去。`),
    center(pic(inventory(`${zones[0]}配裝`, [{ item: copper.name }, { item: stoneHammer.name }, { item: leather.name }, { item: magnet.name }], { columns: 4, selected: 1, note: '遇到石殼龜再換錘' }))),
    p(`${zones[1]}：${crystalSword.name}或${moon.name}，${iceBoots.name}有就穿、沒有穿${hiking.name}；戒指換${glow.name}省火把，再加${hat.name}。`),
    center(pic(inventory(`${zones[1]}配裝`, [{ item: crystalSword.name }, { item: iceBoots.name }, { item: glow.name }, { item: hat.name }], { columns: 4, selected: 2, note: '戴著就不用插火把' }))),
    center(`▲ ${hat.name}是唯一的帽子，防禦 ${signed(hat.defense)}`),
    p(`${zones[2]}：${gearFor(zones[2]).weapon}、${lavaBoots.name}，戰鬥Lv.6以後戒指戴${ruby.name}與${glow.name}；打完巨像換成${starRing.name}，一個抵三個。`),
    center(pic(inventory(`${zones[2]}配裝`, [{ item: obsidian.name }, { item: lavaBoots.name }, { item: ruby.name }, { item: glow.name }, { item: hat.name }], { columns: 5, selected: 2, note: ruby.effect }))),
    center('▲ 打熔岩巨像時怎麼穿見第41篇'),
  ],
});

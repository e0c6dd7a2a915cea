// 41. 礦坑怪物與BOSS打法: the thirteen monsters zone by zone (health, attack, habit, a tip), the weapon
// each zone wants and the guardian of the last floor. Drops are shown in the bestiary screens only;
// what they are for is 39's, the gear itself 42's.
import { article, p, center, heading, pic, bold, br, color, type Block } from '../../tools/content/source.ts';
import { chart, inventory, map, screen } from '../../tools/content/scene.ts';
import { armour, recipe, weapon, world, type Monster } from '../../tools/content/world.ts';

/**
 * Most of these fields are sentences, not numbers. The code below pulls figures out of them with
 * patterns, so rewording the world data can stop this article from loading.
 */
interface Combat {
  hp: string; damage: string; healing: string; zoneGear: { zone: string; weapon: string; note: string }[];
  boss: { name: string; moves: string[]; tip: string };
}
/**
 * The cast goes through unknown, so the compiler does not compare the interface with the real
 * data; the checks further down do part of that work at load time.
 */
const combat = (world as unknown as { combat: Combat }).combat;
type Beast = Monster & { habit?: string };
const zones = world.mine.zones.map((z) => z.name);
/**
 * A prefix test, so a monster's zone may carry more text after the zone's name. World order is
 * kept, and every list and chart of a zone follows it.
 */
const inZone = (zone: string) => world.monsters.filter((m) => m.zone.startsWith(zone)) as Beast[];
const boss = world.monsters.find((m) => m.name === combat.boss.name)!;
/**
 * Takes the number out of the boss's zone, so "第50層" would give 50. Without a match it is NaN,
 * which the elevator check below turns into an error.
 */
const bossFloor = Number(/第(\d+)層/.exec(boss.zone)?.[1]);

/**
 * Midpoint of an attack range: "10-16" gives 13. The string must have both ends, since a single
 * number leaves hi undefined and the result NaN.
 */
const mean = (attack: string) => {
  const [lo, hi] = attack.split('-').map(Number);
  return (lo + hi) / 2;
};
/**
 * Swings needed at average damage, rounded up because a partial blow still costs a full swing: 60
 * health against an average of 13 is 4.6, so 5. Critical hits are left out, as the chart captions
 * say.
 */
const hits = (hp: number, w: string) => Math.ceil(hp / mean(weapon(w).attack));
/**
 * Needs the exact zone name, unlike the prefix test of inZone.
 */
const gearOf = (zone: string) => {
  const g = combat.zoneGear.find((x) => x.zone === zone);
  if (!g) throw new Error(`combat.zoneGear has no weapon for ${zone}`);
  return g;
};
/** The first weapon a zone's gear names ("銀劍或月光匕首" gives 銀劍). */
const mainWeapon = (zone: string) => gearOf(zone).weapon.split('或')[0];
const skillExp = (world as unknown as { skillExp: { combat: string; levels: number[] } }).skillExp;
/**
 * A tenth of the health, with halves rounded up: 45 health gives 5. The rule is hard-coded here,
 * which is why the next line checks that the world's wording still says so.
 */
const exp = (m: Monster) => Math.round(m.hp / 10);
if (!/十分之一（四捨五入）/.test(skillExp.combat)) throw new Error('the combat experience rule changed: rewrite 41');
/**
 * Finds the starting health in prose, so "開局100" gives 100. NaN is caught by the check on the
 * combat rules below.
 */
const startHp = Number(/開局(\d+)/.exec(combat.hp)?.[1]);
/**
 * Only tests the wording. The subtraction itself is written out again in the guardian's damage
 * chart and in survive, so a new formula has to be changed there too.
 */
const damageRule = /攻擊力減掉.*防禦力/.test(combat.damage);
const healShare = /一半/.test(combat.healing) ? 0.5 : NaN;
// The tips for 石殼龜 and 冰蛾 tell the player to use a hammer in the first zone and a sword in the
// second. This stops the build if the gear notes no longer agree with that advice.
if (!/錘/.test(gearOf(zones[0]).note) || !/用劍/.test(gearOf(zones[1]).note)) throw new Error('combat.zoneGear notes changed: rewrite 41');
if (!damageRule || !Number.isFinite(healShare) || !Number.isFinite(startHp)) throw new Error('the combat rules changed: rewrite 41');

/** Each monster's line: health and attack, then what is true of this one only. */
const tips: Record<string, (m: Beast) => string> = {
  // Keys must equal the monsters' names in the world data. Each entry is a function, run only when
  // line writes that monster, so its figures come from the monster passed in.
  苔蘚團: (m) => `${m.habit}。全礦坑最弱，練手感就拿牠練。`,
  洞穴蝙蝠: (m) => `${m.habit}，亂揮只會揮空。${dropOf('蝙蝠骨匕首')}`,
  石殼龜: (m) => `${m.habit}。換錘子比較快：銅錘 ${hits(m.hp, '銅錘')} 下，銅劍要 ${hits(m.hp, '銅劍')} 下。`,
  土撥鼠怪: (m) => `${m.habit}。站著等牠冒頭，比追著跑省事。`,
  水晶蜥: (m) => `${m.habit}，就趁那一下從側面砍。`,
  冰蛾: (m) => `${m.habit}。錘子太慢，揮不到空中的牠，要用劍。${dropOf('冰爪靴')}`,
  霜靈: (m) => `${m.habit}，要貼身追著打。${dropOf('霜岩錘')}`,
  礦工亡魂: (m) => `${m.habit}，這區血最厚。${dropOf('舊礦工帽')}`,
  熔岩蛞蝓: (m) => `${m.habit}；${gearOf(zones[2]).note}就不怕。`,
  火蜥蜴: (m) => `${m.habit}，看到仰頭就往旁邊走一步。`,
  岩漿蟲: (m) => `${m.habit}，別站在熔岩邊上等。`,
  煤灰精: (m) => `${m.habit}，小怪裡最硬的一隻，先退出黑煙再打。`,
};
/**
 * Reads the chance from the gear's own obtain text, so "掉落（5%）" becomes a 5% sentence. Gear with
 * no percentage there throws, which also covers gear that is now forged or found in a chest.
 */
function dropOf(gear: string): string {
  const g = [...world.weapons, ...world.armour].find((x) => x.name === gear)!;
  const m = /掉落（(\d+%)）/.exec(g.obtain);
  if (!m) throw new Error(`${gear} is no monster drop any more`);
  return `有 ${m[1]} 機率掉${g.name}。`;
}
const line = (m: Beast): Block => {
  const tip = tips[m.name];
  // A new monster in the world data fails here until it has both a tip and a habit; otherwise the
  // word "undefined" could be printed in its line.
  if (!tip || !m.habit) throw new Error(`41 has no line for the monster ${m.name}`);
  return p(`${m.name}　血量 ${m.hp}／攻擊 ${m.attack}`, br, tip(m));
};

/**
 * Builds a zone's whole section from one monster list, so the lines, the chart and the bestiary
 * screen agree in content and order. The lead may be one block or several and is spread into the
 * result either way.
 */
function zone(name: string, lead: Block | Block[], caption: string): Block[] {
  const ms = inZone(name);
  const w = mainWeapon(name);
  const floors = world.mine.zones.find((z) => z.name === name)!.floors.replace('-', '到');
  return [
    heading(`${name}（第${floors}層）`),
    ...(Array.isArray(lead) ? lead : [lead]),
    ...ms.map(line),
    center(pic(chart(`${name}：用${w}要打幾下`, '下', ms.map((m) => ({ label: m.name, value: hits(m.hp, w) }))))),
    center(`▲ ${w}攻擊 ${weapon(w).attack}，取中間值算，不算暴擊`),
    center(pic(screen(`怪物圖鑑・${name}`, ms.map((m) => `・${m.name}　掉落：${m.drops}`)))),
    center(caption),
  ];
}

/**
 * The order of the moves matters: the first two are printed as they stand, while the third must be
 * the summoning move, which is parsed below.
 */
const [move1, move2, move3] = combat.boss.moves;
/**
 * Turns the Chinese share in the third move into a fraction: "三成" becomes 0.3, which for a
 * guardian of 600 health would print as about 180. Any other wording ends as NaN and is refused
 * below.
 */
const summonShare = { 兩成: 0.2, 三成: 0.3, 四成: 0.4 }[/[兩三四]成/.exec(move3)?.[0] ?? ''] ?? NaN;
/**
 * Used only to confirm that the summoned creature named in the move is a monster of the world. The
 * non-null mark silences the compiler; the real test comes a few lines down.
 */
const minion = world.monsters.find((m) => move3.includes(m.name))!;
const bento = recipe('礦工便當');
const bentoStamina = Number(/體力\+(\d+)/.exec(bento.effect)?.[1]);
/**
 * Reads how many portions the tip advises; "料理五份" gives 5. Only four, five and six are understood,
 * so another number needs a new entry in the table.
 */
const portions = Number({ 五: 5, 四: 4, 六: 6 }[/料理(.)份/.exec(combat.boss.tip)?.[1] ?? ''] ?? NaN);
if (!Number.isFinite(summonShare) || !minion || !Number.isFinite(bentoStamina) || !Number.isFinite(portions)) throw new Error('the guardian changed: rewrite 41');
/**
 * The move is cut at 後 so the body can put the health figure between the trigger and what is
 * summoned. Only the first two pieces are kept, so text after a second 後 would be lost.
 */
const [summonAt, summonWhat] = move3.split('後');
if (!summonWhat) throw new Error(`the guardian's third move "${move3}" has no "後": rewrite 41`);
const nutrient = world.items.find((i) => i.name === '營養劑')!;
const boots = armour('熔岩靴');
const lavaRock = (world.mine.zones[2] as unknown as { hardRock: { name: string; pick: string } }).hardRock;
const starRing = armour('星光戒指');
const copperRing = armour('銅戒指');
const hat = armour('舊礦工帽');
/**
 * Each row holds the running total of defence, not the value of one piece. With boots 4, star ring
 * 3 and copper ring 1, the rows would be 0, 4, 7 and 8 before the hat is added.
 */
const guard = [
  { label: '不穿防具', d: 0 },
  { label: boots.name, d: boots.defense },
  { label: `＋${starRing.name}`, d: boots.defense + starRing.defense },
  { label: `＋${copperRing.name}`, d: boots.defense + starRing.defense + copperRing.defense },
  { label: `＋${hat.name}`, d: boots.defense + starRing.defense + copperRing.defense + hat.defense },
];
/**
 * Takes the last row as the full outfit, so a new piece of gear must be added at the end with its
 * total including all those before it.
 */
const bestGuard = guard[guard.length - 1].d;
/**
 * Food restores health as a share of its stamina: 5 portions of 40 stamina at one half would give
 * 100.
 */
const healed = portions * bentoStamina * healShare;
/**
 * Full hits covered by starting health plus food: (100 + 100) against an attack of 45 and 10
 * defence is 200 / 35, so 5. The floor of 1 follows the minimum damage stated in the text and
 * prevents division by zero.
 */
const survive = Math.floor((startHp + healed) / Math.max(1, boss.attack - bestGuard));
/**
 * Keep the strongest weapon first: the text uses the first entry for its "even with this one"
 * sentence, and the chart follows the list's order.
 */
const bossWeapons = ['星鐵劍', '黑曜石劍', '霜岩錘', '黑曜石匕首', '月光匕首'];
const deep = world.achievements.find((a) => a.condition === `到達礦坑第${bossFloor}層`)!;
// The text promises that the elevator remembers this floor, so the rule in the world data must
// still mention it.
if (!(world.mine as unknown as { elevatorRule: string }).elevatorRule.includes(`${bossFloor}層`)) throw new Error(`floor ${bossFloor} has no elevator any more: rewrite 41`);
const dagger = weapon('月光匕首');
const levels = skillExp.levels;
/**
 * Each skill text must begin with its level, as in "Lv.6". The experience table starts at index 0
 * for level 1, so level 6 reads levels[5], which the screen shows as a cumulative total.
 */
const combatSkills = (world as unknown as { skills: Record<string, string[]> }).skills['戰鬥'].map((text) => {
  const level = Number(/^Lv\.(\d+)/.exec(text)?.[1]);
  return { level, text, total: levels[level - 1] };
});
/**
 * Requires level 6 itself to mention rings, because the starred row, the checklist and the damage
 * chart's caption all have that level written in.
 */
const ringLevel = combatSkills.find((k) => k.level === 6 && k.text.includes('戒指'))!;
/**
 * Highest health in the second zone also means the most experience there, since exp depends on
 * health alone. The number of kills is rounded up: a total of 1000 at 12 each would be 84.
 */
const strong = [...inZone(zones[1])].sort((a, b) => b.hp - a.hp)[0];
/**
 * Chosen by attack, not health, because the text also uses this monster to show what the boots
 * save per hit.
 */
const hardest = [...inZone(zones[2])].sort((a, b) => b.attack - a.attack)[0];
const killer = world.achievements.find((a) => a.condition.includes(boss.name))!;

/**
 * The opening count subtracts one for the guardian, so the monster list must hold exactly one
 * entry that is not an ordinary monster. The leads and captions are written for a fixed zone order
 * and must move with it.
 */
export default article({
  n: 41,
  attribution: { order: 'source', colon: ':' },
  more: { id: '417305928', placement: 'own' },
  body: [
    p(`北山礦坑有 ${world.monsters.length - 1} 種小怪，每區四種，越往下血越厚、打得越痛；第${bossFloor}層還有守衛${boss.name}。下面每隻怪寫血量、攻擊與牠的習性，打法就藏在習性裡。`),
    p(`先記一條規則：`, color('#0000ff', '被打一下扣的血＝怪物攻擊力－你身上的防禦力'), `，最少扣 1。防禦力從靴子、帽子和戒指來，見第42篇。`),
    ...zone(zones[0], p(`這一區用${gearOf(zones[0]).weapon}就夠，入口撿的生鏽短劍撐到第一座電梯就該換掉。`), '▲ 石殼龜會掉土晶洞，土撥鼠怪會掉魚餌'),
    ...zone(zones[1], [p(`推薦${gearOf(zones[1]).weapon}（${weapon('水晶劍').obtain}的${weapon('水晶劍').name}比${gearOf(zones[1]).weapon.split('或')[0]}更好，撿得到就不必鍛造）：${dagger.name}出手快、暴擊 ${dagger.crit}，血厚的${strong.name}用劍比較穩。`), p(`這一區是暗的，先插火把再打；看不清楚時最容易被${strong.name}從背後偷襲。`)], '▲ 霜靈是這一區唯一掉冰晶洞的怪'),
    ...zone(zones[2], p(`推薦${gearOf(zones[2]).weapon}，腳上一定要${boots.name}：熔岩層到處是熔岩，${boots.effect}。`), '▲ 想要星鐵礦石又懶得挖，就打煤灰精'),
    center(pic(chart('打倒一隻得到的戰鬥經驗', 'EXP', world.monsters.filter((m) => m !== boss).map((m) => ({ label: m.name, value: exp(m) }))))),
    center('▲ 經驗是血量的十分之一，同一把武器每揮一下賺的都差不多'),
    p('所以練戰鬥等級不必挑怪，', bold('挑打得最順手的那一區就好'), '。戰鬥等級每到一個門檻就有東西拿：'),
    center(pic(screen('戰鬥技能解鎖', combatSkills.map((k) => `${k.level === 6 ? '★' : '●'} ${k.text}（累積 ${k.total} EXP）`)))),
    center(`▲ 星號那一級最重要：戒指欄變成兩個`),
    p(`要湊到 Lv.6 的 ${ringLevel.total} EXP，在${zones[1]}打${strong.name}（一隻 ${exp(strong)} EXP）大約 ${Math.ceil(ringLevel.total / exp(strong))} 隻；熔岩層的${hardest.name}一隻 ${exp(hardest)} EXP，只要 ${Math.ceil(ringLevel.total / exp(hardest))} 隻，越深練得越快。`),
    heading(`第${bossFloor}層：${boss.name}`),
    p(`${boss.name}血量 ${boss.hp}、攻擊 ${boss.attack}，是一般怪的好幾倍。牠只有三招，看懂前兆就躲得掉：`),
    p(`${move1}。`, br, `${move2}。`),
    p(`牠${summonAt}（約 ${Math.round(boss.hp * summonShare)}）後${summonWhat}，先清掉這兩隻再回頭打。`),
    center(pic(screen('挑戰巨像前的檢查表', [
      `○ ${boots.name}（${boots.obtain.replace('礦坑', '')}）`,
      `○ ${weapon('黑曜石劍').name}或${weapon('星鐵劍').name}，再帶一把錘`,
      `○ ${bento.dish}×${portions}`,
      `○ 戰鬥Lv.6，戒指戴兩個`,
      `○ 鎬升到${lavaRock.pick}，才敲得開${lavaRock.name}`,
    ]))),
    center(`▲ 第一次走到第${bossFloor}層電梯就記住了，打輸了下次從入口直接下來，體力是滿的`),
    center(pic(map('打熔岩巨像的站位', [
      { name: '熔岩巨像', x: 50, y: 36 },
      { name: '正前方三格別站', x: 50, y: 58 },
      { name: '左側安全位', x: 24, y: 42 },
      { name: '右側安全位', x: 76, y: 42 },
      { name: '熔岩彈落點', x: 62, y: 76 },
    ], false, { terrain: 'mine' }))),
    center('▲ 一直繞在牠的側邊，砸地永遠砸不到你'),
    p(bold(combat.boss.tip), `。錘子能讓牠停下來，也就是說${weapon('霜岩錘').name}雖然慢，在這裡反而好用。`),
    center(pic(chart(`各武器打倒${boss.name}要幾下`, '下', bossWeapons.map((w) => ({ label: w, value: hits(boss.hp, w) }))))),
    center(`▲ 血量 ${boss.hp}，攻擊取中間值算`),
    p(`就算拿${bossWeapons[0]}也要 ${hits(boss.hp, bossWeapons[0])} 下，這一仗拚的是少挨打，不是打得快。`),
    p(`防具方面，${boss.name}一下 ${boss.attack} 點，每一點防禦都直接少扣一點。${boots.name}還有一個好處：熔岩彈留在地上的熔岩踩了不痛。`),
    center(pic(chart(`${boss.name}打你一下扣多少血`, '血', guard.map((g) => ({ label: g.label, value: boss.attack - g.d }))))),
    center(`▲ 兩個戒指要戰鬥Lv.6才戴得上`),
    p(`小怪也一樣：穿著${boots.name}，${hardest.name}一下只扣 ${hardest.attack - boots.defense}，${zones[2]}走一趟省下的血很可觀。`),
    p(`料理吃下去回的血是體力的一半：${portions} 份${bento.dish}（體力+${bentoStamina}）等於多 ${healed} 血，開局血量加上它，穿滿防具能挨 ${survive} 下。`),
    center(pic(inventory('挑戰巨像前的背包', [
      { item: '星鐵劍' }, { item: '霜岩錘' }, { item: bento.dish, count: portions }, { item: '營養劑', count: 2 },
      { item: '解毒劑', count: 2 }, { item: '' }, { item: '' }, { item: '' },
    ], { columns: 4, selected: 1, note: '打膝蓋專用，等牠硬直再換劍' }))),
    center(`▲ 熔岩層會中毒，解毒劑帶兩瓶；營養劑一瓶${nutrient.effect}`),
    p(`打倒之後會掉下`, color('#0000ff', boss.drops), `，成就「${killer.name}」另外給${killer.reward}。星光石與星鐵錠先別賣，用途見第39篇。`),
    center(pic(screen(`${boss.name}倒下了！`, [
      ...boss.drops.split('、').map((d) => `● 獲得 ${d}`),
      `● 戰鬥經驗 +${exp(boss)}`,
      `★ 成就解鎖：${killer.name}`,
    ]))),
    center(color('#9718a9', `▲ 第一次走到第${bossFloor}層，成就「${deep.name}」另外送${deep.reward}`)),
  ],
});

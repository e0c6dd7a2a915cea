// 36. 釣魚技能升級：EXP與解鎖: the experience a catch gives by difficulty, the totals of the twelve
// levels, what each level opens, and how many catches the milestones take. No pictures, no tables.
import { article, p, center, bold } from '../../tools/content/source.ts';
import { tackle, world } from '../../tools/content/world.ts';

interface SkillExp { levels: number[]; fishingNote: string; fishing: { difficulty: number | string; exp: number }[] }
/**
 * Two different shapes are read from this object: levels holds running totals by position, while
 * fishing is looked up by difficulty, whose key may be a number or a word such as 傳說之魚.
 */
const skill = (world as unknown as { skillExp: SkillExp }).skillExp;
const unlocks = (world as unknown as { skills: Record<string, string[]> }).skills['釣魚'];
const clock = (world as unknown as { stamina: { clock: string } }).stamina.clock;
const tick = /每(\d+)分鐘＝現實(\d+)秒/.exec(clock);
if (!tick) throw new Error(`stamina.clock "${clock}" gives no game minutes per real second`);

const num = (n: number) => n.toLocaleString('en-US');
/**
 * The totals are cumulative and Lv.1 sits at index 0, hence the minus one. A level past the end
 * throws, so undefined never reaches the formatted text.
 */
const total = (level: number) => {
  const t = skill.levels[level - 1];
  if (t === undefined) throw new Error(`skillExp has no total for Lv.${level}`);
  return t;
};
/**
 * The comparison is strict, so the number 3 and the text "3" are different keys.
 */
const expOf = (d: number | string) => {
  const hit = skill.fishing.find((e) => e.difficulty === d);
  if (!hit) throw new Error(`skillExp.fishing has no entry for difficulty ${d}`);
  return hit.exp;
};
/**
 * Returns the level and the rest of the line from the first skill entry containing the given text.
 * The order of the list matters when several entries share a word, and a line not starting with
 * "Lv.", a number and a space throws.
 */
const levelOf = (what: string) => {
  const line = unlocks.find((s) => s.includes(what));
  const m = line && /^Lv\.(\d+) (.+)$/.exec(line);
  if (!m) throw new Error(`the fishing skill list names nothing like ${what}`);
  return { level: Number(m[1]), what: m[2] };
};
/**
 * Both ends are included, so 1 to 6 gives six entries. The body prints the table in two halves,
 * which needs an even number of levels.
 */
const levelsLine = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Lv.${from + i} ${num(total(from + i))}`).join('・');
/** Catches of a difficulty per game hour with a bait of the given bite time (the clock stops while reeling). */
const perHour = (seconds: number) => 60 / ((seconds * Number(tick[1])) / Number(tick[2]));
/**
 * The wait without bait, in real seconds like biteSeconds, so that perHour can take either one.
 */
const noBait = (world as unknown as { biteTest: { noBaitSeconds: number } }).biteTest.noBaitSeconds;
const shrimp = tackle('蝦仁魚餌');
if (!shrimp.biteSeconds) throw new Error('蝦仁魚餌 has no bite time');

// The prose states these three rules as plain facts: a lost fish gives nothing, experience does
// not fall, and food levels do not count. Rewording the note stops the import so that the text
// gets checked again.
if (!/跑掉不給/.test(skill.fishingNote) || !/只增不減/.test(skill.fishingNote) || !/料理增益不算/.test(skill.fishingNote)) {
  throw new Error('the fishing experience rules changed: the notes of this article no longer hold');
}
const pot = levelOf('蟹籠');
const smoker = levelOf('煙燻爐');
const slots = levelOf('配件');
/**
 * The order of the skill list is kept, and the body treats the first entry as the lowest legendary
 * level and the last as the highest, so the list must rise. An entry containing 可釣 in another form
 * makes the next step throw on null.
 */
const legends = unlocks.filter((s) => s.includes('可釣')).map((s) => /^Lv\.(\d+) 可釣(.+)$/.exec(s)!).map((m) => ({ level: Number(m[1]), fish: m[2] }));
const price = levelOf('售價');
const maxLevel = skill.levels.length;
const legendExp = expOf('傳說之魚');
const d1 = expOf(1);
const d3 = expOf(3);
/**
 * Counts from zero experience and rounds up, as a part of a fish does not exist: 300 points at 8
 * each need 38 fish.
 */
const sardinesToPot = Math.ceil(total(pot.level) / d1);
/**
 * Uses the wait without bait because the first rod cannot take any. The body then rounds this down
 * to tens and says "more than".
 */
const hoursToPot = Math.round(sardinesToPot / perHour(noBait));
const sardine = world.fish.find((f) => f.name === '沙丁魚');
if (!sardine || sardine.difficulty !== 1) throw new Error('沙丁魚 is no longer the difficulty-1 fish of the dock');
/**
 * Cuts the clock times at fixed places, so both must be written HH:MM with two-digit hours, and
 * the window must end on the same side of midnight as it starts.
 */
const [from, to] = sardine.hours.split('-').map((t) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3)));
/**
 * Hours of fishing divided by the length of one window, rounded up to whole mornings: 20 hours in
 * a 3-hour window take 7.
 */
const morningsToPot = Math.ceil(hoursToPot / ((to - from) / 60));
/**
 * The first rod in the list that takes bait, so the list should run from the earliest rod to the
 * latest for the advice on when to switch to fit.
 */
const baitRod = world.rods.find((r) => r.bait);
if (!baitRod) throw new Error('no rod takes bait');
/**
 * Rounded after multiplying; rounding the catches per hour first would magnify the error by the
 * points per fish.
 */
const d3PerHour = Math.round(perHour(shrimp.biteSeconds) * d3);
/**
 * The gap between two cumulative totals, from the last legendary level to the top, which is the
 * stretch the article calls empty of unlocks.
 */
const lateClimb = total(maxLevel) - total(legends[legends.length - 1].level);
/**
 * Rods usable from level 0 are left out, as they have no level worth announcing.
 */
const rodsByLevel = world.rods.filter((r) => r.fishingLevel > 0).map((r) => `Lv.${r.fishingLevel} ${r.name}`).join('、');

export default article({
  n: 36,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '362859014', placement: 'own' },
  body: [
    p('釣魚經驗只看釣起來的魚有多難，和價錢無關；魚跑掉一點都不給。每種難度一條給的點數：'),
    center(skill.fishing.map((e) => (typeof e.difficulty === 'number' ? `難度 ${e.difficulty}：${e.exp}` : `${e.difficulty}：${e.exp}`)).join('・')),
    p(`難度 3 的魚一條是難度 1 的 ${Math.round((d3 / d1) * 10) / 10} 倍，但等上鉤的時間一樣長，所以`, bold('練等級要盡快離開只有小魚的釣點'), '。下面是升到每一級要累積的總經驗：'),
    center(levelsLine(1, maxLevel / 2)),
    center(levelsLine(maxLevel / 2 + 1, maxLevel)),
    p(`解鎖集中在前段：Lv.${pot.level} 可以做${pot.what}，Lv.${smoker.level} 可以做${smoker.what}，Lv.${slots.level} ${slots.what}。Lv.${legends[0].level} 到 Lv.${legends[legends.length - 1].level} 每一級開放一條傳說之魚，依序是${legends.map((l) => l.fish).join('、')}；最後的 Lv.${price.level} 是${price.what}。`),
    center(`釣竿也看等級：${rodsByLevel}，比較見第99篇。`),
    p(`第一個目標是 Lv.${pot.level} 的${pot.what}，要 ${num(total(pot.level))} 點。全靠碼頭早上的沙丁魚得釣 ${sardinesToPot} 條，竹製釣竿不能掛餌，要 ${Math.floor(hoursToPot / 10) * 10} 多個遊戲小時，大約 ${morningsToPot} 個早上。`),
    p(`Lv.${baitRod.fishingLevel} 換上能掛餌的${baitRod.name}以後，就去燈塔岬或銀鱗河找難度 3 的魚。掛${shrimp.name}一小時大約 ${d3PerHour} 點，是碼頭小魚的好幾倍。`),
    p(`傳說之魚一條給 ${legendExp} 點。Lv.${legends[0].level} 釣到${legends[0].fish}，這一條就補上升 Lv.${legends[0].level + 1} 差距的 ${Math.round((legendExp / (total(legends[0].level + 1) - total(legends[0].level))) * 100)}%。`),
    p('吃料理加的釣魚等級只讓魚條變長，不算進任何門檻；傳說之魚的釣法見第34篇。'),
    p(`Lv.${legends[legends.length - 1].level} 以後沒有新東西解鎖，只剩 Lv.${price.level} 的售價加成，中間還要 ${num(lateClimb)} 點。這段別硬練，照季節釣貴的魚，經驗自然會滿。`),
    p('經驗不會因為換季、昏倒或幾天沒釣而減少，放心去做別的事。為什麼一直釣到垃圾、魚為什麼跑掉，見第151篇。'),
  ],
});

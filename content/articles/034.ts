// 34. 傳說之魚捕獲指南：地點、時段與釣竿: the four legendary fish, one section each: where, when,
// weather, level, the rod and bait to bring, and the share of bites that are the legend at its spot
// (fishingMinigame.odds: ordinary fish alike, a legend a quarter, the shrimp bait doubling difficulty
// 3 and up). Pictures: how each one's morning or night looks, the odds, and the bag to pack.
import { article, p, center, heading, pic, bold, br, color } from '../../tools/content/source.ts';
import { chart, dialogue, inventory, photo } from '../../tools/content/scene.ts';
import { dayMinutes, rod, tackle, world, type Fish, type Season } from '../../tools/content/world.ts';

interface Minigame { odds: string; legendaryGate: string; legendaryRetry: string; weatherRule: string }
/**
 * The cast through unknown switches off type checking for this key, so a renamed field would
 * surface at run time as undefined and not at compile time. The patterns tested below are what
 * ties the wording of the data to the arithmetic.
 */
const game = (world as unknown as { fishingMinigame: Minigame }).fishingMinigame;
const extra = world as unknown as {
  skills: Record<string, string[]>;
  walking: { toFarm: { place: string; minutes: number }[] };
  stamina: { faint: { time: string; where: string; fee: number } };
  weatherForecast: { channel: string; accuracy: string };
};
/**
 * A legend's weight against an ordinary fish's 1. If the sentence is reworded this becomes NaN,
 * and NaN then spreads into any share whose pool holds a legend.
 */
const legendShare = /傳說之魚的機率是一般魚的四分之一/.test(game.odds) ? 0.25 : NaN;
// share() hard-codes the first two rules tested here: equal weight for ordinary fish, and doubling
// from difficulty 3 up, legends included. The third backs the paragraph saying that levels from
// food do not open the gate. Editing the wording of the data stops the import until the code is
// checked against it.
if (!/每種上鉤機率相同/.test(game.odds) || !/蝦仁魚餌讓難度3以上的魚（含傳說之魚）機率加倍/.test(game.odds) || !/料理增益不算/.test(game.legendaryGate)) {
  throw new Error('the fishing odds or the legendary level rule changed: the shares below no longer hold');
}

type Weather = '晴天' | '雨天' | '暴風雨' | '下雪';
/**
 * A rain fish also bites in a storm, but a storm fish does not bite in plain rain. The autumn
 * night count further down relies on this one-way rule.
 */
const fits = (f: Fish, w: Weather) => f.weather === '任何' || f.weather === w || (f.weather === '雨天' && w === '暴風雨');
const bitesAt = (f: Fish, t: number) => {
  const [from, to] = f.hours.split('-').map((x) => dayMinutes(x));
  // The window is half open: with hours 06:00-09:00 a fish bites at 06:00 and no longer at 09:00,
  // so two fish that hand over on the hour are not counted together.
  return f.hours === '全天' || (t >= from && t < to);
};
/** The share of bites that are the legend at its spot, minute t, with or without the shrimp bait. */
function share(legend: Fish, w: Weather, t: number, shrimp: boolean): number {
  // Only the first season and the first place of the legend are used, so a legend listed for
  // several spots would be measured at the first one alone.
  const season = legend.seasons[0] as Season;
  const pool = world.fish.filter((f) => f.places.includes(legend.places[0]) && f.seasons.includes(season) && fits(f, w) && bitesAt(f, t));
  // This local weight hides the module constant of the same name, which is a piece of tackle, and
  // the shrimp flag likewise hides the bait object. The two factors multiply: a legend of
  // difficulty 5 weighs 0.25 plain and 0.5 with shrimp.
  const weight = (f: Fish) => (f.legendary ? legendShare : 1) * (shrimp && f.difficulty >= 3 ? 2 : 1);
  // Outside its own weather or hours the legend is not in the pool and the share is 0, which also
  // avoids dividing by the zero sum of an empty pool.
  return pool.includes(legend) ? weight(legend) / pool.reduce((s, f) => s + weight(f), 0) : 0;
}
const pct = (x: number) => Math.round(x * 100);
/**
 * Start times of the half-hour slots in a fish's window, the end left out: 06:00-09:00 gives six,
 * from 06:00 to 08:30. Callers halve the length to get hours. The hours must be a from-to range,
 * since 全天 has no second half to split off.
 */
const halfHours = (f: Fish) => {
  const [from, to] = f.hours.split('-').map((x) => dayMinutes(x));
  return Array.from({ length: (to - from) / 30 }, (_, i) => from + i * 30);
};
/**
 * Ordinary fish that bite in at least one slot of the legend's window, so one that leaves halfway
 * still counts. The Set can drop repeats because each slot filters the same objects out of
 * world.fish.
 */
const rivals = (legend: Fish, w: Weather) =>
  [...new Set(halfHours(legend).flatMap((t) => world.fish.filter((f) => !f.legendary && f.places.includes(legend.places[0]) && f.seasons.includes(legend.seasons[0]) && fits(f, w) && bitesAt(f, t))))];
/**
 * Takes the level from the first fishing skill line that mentions the fish, which must begin with
 * "Lv.", the number and a space. A fish without such a line throws, so no block is printed with an
 * empty level.
 */
const levelOf = (f: Fish) => {
  const line = extra.skills['釣魚'].find((s) => s.includes(f.name));
  const m = line && /^Lv\.(\d+) /.exec(line);
  if (!m) throw new Error(`the fishing skill list names no level for ${f.name}`);
  return Number(m[1]);
};
/**
 * An unlisted place gives NaN, not an error, and it would show up in the printed times. The table
 * holds walks to the farm; the article uses the same minutes for the way out.
 */
const walk = (place: string) => extra.walking.toFarm.find((w) => w.place === place)?.minutes ?? NaN;
/**
 * Turns minutes counted from the start of the day into a clock time, wrapping past midnight. If
 * the day starts at 06:00, 1080 gives 24:00 and 1200 gives 02:00; exact midnight is written 24:00
 * so that it reads as the end of the evening.
 */
const clockAt = (m: number) => {
  const [h, mm] = world.meta.dayStart.split(':').map(Number);
  const at = (m + h * 60 + mm) % (24 * 60);
  return at === 0 ? '24:00' : `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`;
};
/**
 * Weather leaves out 任何, so this cast holds only for a fish tied to one kind of weather. A legend
 * that bit in any weather would need a weather chosen for it before share() could be used.
 */
const weatherOf = (f: Fish) => f.weather as Weather;
/**
 * baitFor reads the tackle constants declared further down, so block may be called only once those
 * lines have run, as it is from the article body. An earlier call would throw a ReferenceError.
 */
const block = (f: Fish) => center(
  `${f.places[0]}・${f.seasons[0]}季・${f.weather}`, br,
  `時段 ${f.hours}・釣魚 Lv.${levelOf(f)} 以上`, br,
  `難度 ${f.difficulty}・售價 ${f.price.toLocaleString('en-US')} 金`, br,
  `推薦魚餌：${baitFor(f)}`,
);
/** The shrimp bait where it raises the legend's share, the night bait for a legend of the night, else plain bait. */
function baitFor(f: Fish): string {
  // The strict comparison needs no tolerance. When the whole pool has difficulty 3 or more,
  // doubling scales the top and the sum exactly, as in 0.25/1.25 against 0.5/2.5, and a legend
  // alone stays at 1. One better slot is enough to recommend shrimp.
  const gains = halfHours(f).some((t) => share(f, weatherOf(f), t, true) > share(f, weatherOf(f), t, false));
  if (gains) return shrimp.name;
  // Both sides count from the start of the day, so slots after midnight also compare as later than
  // 20:00.
  if (halfHours(f).some((t) => t >= dayMinutes('20:00'))) return `${glow.name}＋${bobber.name}`;
  return tackle('魚餌').name;
}

const legends = world.fish.filter((f) => f.legendary);
const byName = (name: string) => {
  const f = legends.find((x) => x.name === name);
  if (!f) throw new Error(`no legendary fish named ${name}`);
  return f;
};
const flower = byName('花神鯉');
const dragon = byName('瀑布龍鱒');
const iron = byName('鐵甲鱧王');
const frost = byName('霜牙鱘');
// Together with the four lookups above, which throw on a missing name, this makes sure that no
// legend goes without a section.
if (legends.length !== 4) throw new Error('there are no longer four legendary fish');

const master = rod('大師釣竿');
const shrimp = tackle('蝦仁魚餌');
const glow = tackle('夜光魚餌');
const bobber = tackle('夜光浮標');
const weight = tackle('重錘');
const sandwich = world.recipes.find((r) => r.dish === '漁夫三明治');
if (!sandwich || !/釣魚Lv\.\+2/.test(sandwich.effect)) throw new Error('漁夫三明治 no longer adds two fishing levels');
/**
 * The body pairs this lowest gate with 花神鯉 when it says that one level less cannot catch it, so
 * that fish has to stay the first legend to open.
 */
const firstGate = Math.min(...legends.map(levelOf));
// The article recommends this rod for all four fish, so a reader who has just reached the first
// gate must already be able to use it.
if (master.fishingLevel > firstGate) throw new Error(`${master.name} now needs more than the first legendary level`);

// 花神鯉: two small fish share the pond; the shrimp bait doubles only the legend.
const flowerPlain = pct(share(flower, '晴天', dayMinutes('06:00'), false));
/**
 * With two rivals below difficulty 3 the plain share is 0.25/2.25, about 11%, and shrimp makes it
 * 0.5/2.5, or 20%. Both are sampled at 06:00 and stand for the whole window.
 */
const flowerShrimp = pct(share(flower, '晴天', dayMinutes('06:00'), true));
/**
 * The walk itself serves as minutes since the start of the day, because the reader is assumed to
 * leave the moment the day begins.
 */
const flowerArrive = clockAt(walk(flower.places[0]));
/**
 * Not rounded, so an uneven walk prints decimals. With a 06:00 start, a 09:00 close and a
 * 60-minute walk it is (180 - 60) / 60 = 2 hours.
 */
const flowerLeft = (dayMinutes(flower.hours.split('-')[1]) - walk(flower.places[0])) / 60;
interface Exp { fishing: { difficulty: number | string; exp: number }[] }
const exp = (world as unknown as { skillExp: Exp }).skillExp.fishing;
const legendExp = exp.find((e) => e.difficulty === '傳說之魚')?.exp ?? NaN;
/**
 * Tied to the number 5, while the sentence using it prints the difficulty of 霜牙鱘; the two have to
 * stay equal for the stated multiple to be true.
 */
const topExp = exp.find((e) => e.difficulty === 5)?.exp ?? NaN;
const forecastSure = /晴天、雨天與下雪(.+?)準/.exec(extra.weatherForecast.accuracy)?.[1];
if (!forecastSure) throw new Error('the forecast accuracy names no share for clear days');
const hunter = world.achievements.find((a) => a.condition.includes('四條傳說之魚'));
if (!hunter) throw new Error('no achievement for the four legendary fish');
// 瀑布龍鱒: one rival of difficulty 3 or more, so the shrimp bait changes nothing.
const dragonRivals = rivals(dragon, '暴風雨');
/**
 * Multiplying by 10 before rounding keeps one decimal: 28 days at a chance of 0.12 make 3.36 and
 * print as 3.4. A weather missing from the table counts as 0.
 */
const stormDays = Math.round(world.meta.seasonDays * (world.weather['夏']['暴風雨'] ?? 0) * 10) / 10;
// 鐵甲鱧王: after the catfish leaves at midnight it is alone.
const ironRivals = rivals(iron, '雨天');
const ironHours = halfHours(iron).map((t) => ({ t, s: share(iron, '雨天', t, false) }));
/**
 * Testing for exactly 1 works with floats here, since a pool of one divides a weight by itself.
 */
const alone = ironHours.filter((x) => x.s === 1);
if (!alone.length) throw new Error(`${iron.name} is never alone at its spot`);
/**
 * The slots run in time order, so this is the earliest solitary one. The article promises the
 * legend on every bite after it, which needs the later slots to be solitary too.
 */
const aloneFrom = clockAt(alone[0].t);
const faint = extra.stamina.faint;
/**
 * The latest departure at which the walk home ends just at the fainting time, with nothing left
 * over.
 */
const leaveBy = clockAt(dayMinutes(faint.time) - walk(iron.places[0]));
// 霜牙鱘: five lake fish share the snowy morning.
const frostRivals = rivals(frost, '下雪');
const frostShrimp = pct(share(frost, '下雪', dayMinutes('06:00'), true));
const tick = /每(\d+)分鐘＝現實(\d+)秒/.exec((world as unknown as { stamina: { clock: string } }).stamina.clock);
if (!tick || !shrimp.biteSeconds) throw new Error('no game clock or bite time to count bites by');
/**
 * The bite time is in real seconds, so it is turned into game minutes first. If 7 seconds were 10
 * game minutes, a 14-second wait would take 20 of them and give 3 bites an hour. Time spent
 * reeling is not counted.
 */
const bitesPerHour = 60 / ((shrimp.biteSeconds * Number(tick[1])) / Number(tick[2]));
const frostBites = Math.round((halfHours(frost).length / 2) * bitesPerHour);
/**
 * The chance that no bite of a morning is the legend, turned into "one morning in N". At a share
 * of 0.1 and 10 bites, 0.9 to the tenth is about 0.35, so one in 3. It uses the unrounded share,
 * not frostShrimp.
 */
const missOneIn = Math.round(1 / (1 - share(frost, '下雪', dayMinutes('06:00'), true)) ** frostBites);
const iceFestival = world.festivals.find((f) => f.place === frost.places[0] && f.season === frost.seasons[0]);
if (!iceFestival) throw new Error(`no winter festival at ${frost.places[0]}`);
/**
 * Storm nights are added because fits() lets a rain fish bite in a storm as well; counting rain
 * alone would understate the nights to try.
 */
const autumnWet = (world.weather['秋']['雨天'] ?? 0) + (world.weather['秋']['暴風雨'] ?? 0);
const ironNights = Math.round(world.meta.seasonDays * autumnWet);
const snowDays = Math.round(world.meta.seasonDays * (world.weather['冬']['下雪'] ?? 0));

/**
 * The body is built while the module loads, after the checks above have passed. It also splits
 * legendaryRetry at the full-width semicolon and prints the halves in separate paragraphs, so that
 * text must keep two clauses in their present order.
 */
export default article({
  n: 34,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '349127605', placement: 'own' },
  body: [
    p(`傳說之魚一季一條，${game.legendaryRetry.split('；')[1]}。四條都是難度 ${frost.difficulty} 的沉底型，拉法見第30篇；這篇講怎麼讓牠上鉤。`),
    p(`釣到一條給 ${legendExp} 點釣魚經驗，是難度 ${frost.difficulty} 一般魚的 ${legendExp / topExp} 倍，等級怎麼算見第36篇。`),
    p(bold('等級門檻只看本身的釣魚等級'), `，吃料理加的等級不算，Lv.${firstGate - 1} 吃再多${sandwich.dish}也釣不到${flower.name}。料理的用處是把魚條拉長，拉扯時比較穩。`),
    p(`${game.legendaryRetry.split('；')[0]}。換句話說，`, color('#9718a9', '一天只有一次機會'), '：魚跑了，今天就收竿回家，別在那邊浪費體力。'),
    p(`釣竿用${master.name}（釣魚 Lv.${master.fishingLevel} 起能用），${master.tackleSlots} 個配件槽、魚條最長。配件先裝${weight.name}，魚衝到頂那一秒魚條掉得慢，比較停得住。`),

    heading(`春：${flower.name}`),
    block(flower),
    p(`池塘清晨只有${rivals(flower, '晴天').map((f) => f.name).join('和')}兩種小魚在搶。掛普通魚餌時一咬鉤是牠的機率 ${flowerPlain}%，換${shrimp.name}就變 ${flowerShrimp}%：蝦仁只讓難度高的魚變多，兩條小魚沾不到光。`),
    p(`池塘離農場要走 ${walk(flower.places[0])} 分鐘，${world.meta.dayStart} 出門也要 ${flowerArrive} 才到，只剩 ${flowerLeft} 小時。前一天把田的事做完，當天一起床就出門。`),
    center(pic(photo(`${flower.name}的早晨：${flower.places[0]}`, { place: flower.places[0], season: '春', time: 'day', show: ['water', 'trees'], caption: `春季晴天的清晨，${flower.hours.split('-')[1]} 以前` }))),
    center('晴天才有：前一晚看天氣預報，說明天下雨就改天。'),
    p(`預報的晴天${forecastSure}準，偶爾會被騙；被騙就轉去別的釣點練手，別空手回家。`),

    heading(`夏：${dragon.name}`),
    block(dragon),
    p(`只在暴風雨天出現，夏天平均一季只有 ${stormDays} 天。好消息是瀑布邊只有${dragonRivals.map((f) => f.name).join('、')}跟牠搶，而且同樣是難度 3 以上，${shrimp.name}對兩邊一樣加倍，`, `用普通魚餌就好。`),
    p(`${extra.weatherForecast.channel}的暴風雨一定會事先報，聽到就把隔天下午整個空出來。`),
    p(`暴風雨天田裡不用澆水，上午把其他農事做完，瀑布離農場 ${walk(dragon.places[0])} 分鐘，${clockAt(dayMinutes(dragon.hours.split('-')[0]) - walk(dragon.places[0]))} 出門剛好趕上開場。`),
    center(pic(dialogue(extra.weatherForecast.channel, '明天全區是暴風雨，請盡量待在室內。'))),
    center(`${dragon.hours} 整整 ${halfHours(dragon).length / 2} 小時都是牠的時間，不用搶第一竿。`),

    heading(`秋：${iron.name}`),
    block(iron),
    p(`雨夜的鹽沼，${ironRivals.map((f) => f.name).join('、')}在 ${ironRivals[0].hours.split('-')[1]} 前都在搶餌；過了 ${aloneFrom}，咬鉤的`, `每一條都是${iron.name}。`),
    p(`兩條都是難度 3 以上，${shrimp.name}沒有差別；20:00 以後改掛${glow.name}再裝${bobber.name}，等待最短，實測見第31篇。`),
    p(`寫雨天的魚暴風雨也會上鉤，所以秋天的暴風雨夜一樣算，一季大約 ${ironNights} 個晚上能試。`),
    center(pic(chart(`${iron.name}：秋季雨夜每一竿是牠的機率`, '%', ironHours.filter((_, i) => i % 2 === 0).map((x) => ({ label: clockAt(x.t), value: pct(x.s) }))))),
    p(`問題是鹽沼走回農場要 ${walk(iron.places[0])} 分鐘，${leaveBy} 前沒出發，就會在 ${faint.time} 昏倒在路上，送去${faint.where}付 ${faint.fee} 金。`),
    p(bold(`想一竿定勝負，就等到 ${aloneFrom}`), `：第一個咬鉤的就是牠，代價是回不了家。不想昏倒就早點來碰運氣，${leaveBy} 前收竿上路。`),
    center(`為了一條 ${iron.price.toLocaleString('en-US')} 金的魚昏倒一次，我覺得值得。`),

    heading(`冬：${frost.name}`),
    block(frost),
    p(`最難的一條。下雪的早上湖邊有${frostRivals.map((f) => f.name).join('、')}，一共 ${frostRivals.length} 種一起搶，掛${shrimp.name}也只有 ${frostShrimp}%。`),
    p(`照${shrimp.name}的速度，一個雪天早上大約咬鉤 ${frostBites} 次，平均 ${Math.round(100 / frostShrimp)} 次才有一次是牠，大約每 ${missOneIn} 個雪天早上就有一個完全等不到。一個冬天大約 ${snowDays} 天下雪，每個雪天都來；冰面上怎麼釣見第167篇。`),
    p(`冬季第 ${iceFestival.day} 天的${iceFestival.name}也在這座湖，那天如果下雪，比賽中也可能釣到牠，見第107篇。`),
    center(pic(photo(`${frost.name}的早晨：${frost.places[0]}`, { place: frost.places[0], season: '冬', time: 'day', show: ['snow', 'ice'], caption: `下雪的早上，${frost.hours.split('-')[1]} 以前` }))),
    center(`釣到牠之前會先釣起一堆${frostRivals.slice(0, 2).map((f) => f.name).join('和')}，別嫌煩，都是經驗值。`),

    p('四條的機率放在一起看，就知道該從哪條開始：'),
    center(pic(chart('最佳時段一竿是傳說之魚的機率', '%', legends.map((f) => ({
      label: f.name, value: pct(Math.max(...halfHours(f).map((t) => share(f, weatherOf(f), t, true)))),
    }))))),
    p(`背包裡帶這些就夠了。${sandwich.dish}吃一份撐 ${/（遊戲時間(\d+)小時）/.exec(sandwich.effect)?.[1]} 小時，足夠等完一整段時間。`),
    center(pic(inventory('傳說之魚挑戰背包', [
      { item: master.name },
      { item: shrimp.name, count: 30 },
      { item: glow.name, count: 20 },
      { item: weight.name },
      { item: bobber.name },
      { item: sandwich.dish, count: 3 },
    ], { columns: 6, selected: 3, note: '配件槽 1：重錘，沉底型首選' }))),
    p(`${glow.name}只給${iron.name}用，其他三條都在白天。`),
    p('最後一個提醒：沉底型貼底時別一直點，讓魚條躺著等就好，很多人是手太忙把魚條點飛才失手的。'),
    center(`四條全部釣到，還有成就「${hunter.name}」的${hunter.reward}等著你。`),
  ],
});

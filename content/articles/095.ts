// 95. 西瓜大胃王比賽: sign-up, the stamina each slice costs, how many slices each place takes
// against the villagers' records, and three ways to get there: stamina, the clinic's drinks, rhythm.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { crop, festival, shop, weekday, world } from '../../tools/content/world.ts';

interface EatingRules { signup: string; stamina: string; tip: string; start: string; pace: string; empty: string; rivals: { name: string; slices: number }[] }
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 95: the text says ${what}, the world data no longer does`);
}

const fest = festival('西瓜大胃王');
const rules = world.festivalRules[fest.name] as unknown as EatingRules;
check(rules?.rivals?.length === 3, 'three villagers eat against you');
/**
 * Anchored at both ends, so the whole sentence must have this form; the four groups are opening
 * time, closing time, place and host.
 */
const signup = /^當天(\d\d:\d\d)到(\d\d:\d\d)在(.+?)找(.+?)報名$/.exec(rules.signup);
check(signup !== null, 'the sign-up has hours, a place and a person');
const [, signFrom, signTo, signPlace, host] = signup!;
const perSlice = Number(/扣(\d+)點/.exec(rules.stamina)?.[1]);
const startAt = /^(\d\d:\d\d)開吃/.exec(rules.start)?.[1];
/**
 * Knows the numeral 三 alone. Any other becomes NaN and fails below, as it should, because the body
 * writes three minutes as fixed text.
 */
const minutes = ({ 三: 3 } as Record<string, number>)[/限時(.)分鐘/.exec(rules.start)?.[1] ?? ''] ?? NaN;
const sliceSeconds = Number(/一片約(\d+)秒/.exec(rules.pace)?.[1]);
const chokeSeconds = Number(/停(\d+)秒/.exec(rules.pace)?.[1]);
check(perSlice > 0 && startAt === signTo && minutes === 3 && sliceSeconds > 0 && chokeSeconds > 0, 'the contest starts when sign-up closes and lasts three minutes');
const limit = minutes * 60;
/**
 * Only finished slices count: at an assumed 8 seconds each, 180 seconds give 22, with 4 seconds
 * left over.
 */
const maxSlices = Math.floor(limit / sliceSeconds);
const rivals = [...rules.rivals].sort((a, b) => b.slices - a.slices);
/** Slices for each place: one more than the villager in that place. */
const places = rivals.map((r) => r.slices + 1);
/**
 * The best villager's record plus one, which depends on rivals being sorted from most slices to
 * fewest.
 */
const toWin = places[0];
const staminaToWin = toWin * perSlice;
/**
 * Time left after the winning slices, divided into whole choking pauses. Assuming 15 slices of 8
 * seconds and pauses of 10, (180 - 120) / 10 allows 6. The check on maxSlices below rules out a
 * negative result.
 */
const chokes = Math.floor((limit - toWin * sliceSeconds) / chokeSeconds);
const full = world.stamina.max;
check(full >= staminaToWin && maxSlices >= toWin, 'full stamina and a clean pace beat the best villager');
const can = world.stamina.toolCost.find((t) => t.tool === '澆水壺')!.points;

const ranks = fest.prizes.split('；').map((s) => s.split('：'));
// Pins the order as well as the names, since ranks is read by index from here on and the first
// three line up with places.
check(ranks.map(([r]) => r).join() === '冠軍,亞軍,季軍,參加獎', 'the prizes go to three places and to everyone');
const seeds = /^(.+)×(\d+)與/.exec(ranks[0][1]);
check(seeds !== null, 'the champion wins watermelon seeds');
const melon = crop(seeds![1].replace(/種子$/, ''));
const clinic = shop('潮溪診所');
/**
 * The order here sets which drink becomes small, middle and energy below. Price comes from the
 * clinic's goods and effect from the item list, so each name must exist in both.
 */
const drinks = ['體力藥水', '營養劑', '能量飲'].map((name) => {
  const good = clinic.goods.find((g) => g.name === name);
  const item = world.items.find((i) => i.name === name);
  check(good !== undefined && item?.effect !== undefined, `the clinic sells ${name}`);
  const plus = /^體力\+(\d+)/.exec(item!.effect!)?.[1];
  // A drink that fills stamina has no number to read, so it counts as the full maximum. Any other
  // effect must begin with 體力+ and digits, or plus is NaN and the next check fails.
  return { name, price: good!.price, plus: item!.effect!.startsWith('體力全滿') ? full : Number(plus), effect: item!.effect! };
});
check(drinks.every((d) => d.plus > 0), 'each drink restores stamina');
const [small, middle, energy] = drinks;
const [opens] = clinic.hours.split('-');
// Comparing the hours as strings works while both are zero-padded HH:MM: 09:00 sorts before 13:00,
// but 9:00 would not.
check(!clinic.closed.includes(weekday(fest.day)) && opens <= signTo, 'the clinic opens on contest day before sign-up closes');

export default article({
  n: 95,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '951738264', placement: 'own' },
  body: [
    p(`${fest.name}在${fest.season}季第${fest.day}天（${weekday(fest.day)}），會場是${fest.place}。${signFrom}到${signTo}找${host}報名，${rules.start}。`),
    p(`${rules.stamina}，${rules.pace}。三分鐘最多吃 ${maxSlices} 片，要 ${maxSlices * perSlice} 點體力；${rules.empty}。`),
    p(`對手每年吃的片數都一樣：`),
    center(pic(chart(`${fest.name}：村民的紀錄和你的上限`, '片', [
      ...rivals.map((r) => ({ label: r.name, value: r.slices })),
      { label: '三分鐘不噎到的上限', value: maxSlices },
    ]))),
    p(`所以${ranks.slice(0, 3).map(([r], i) => `${r}要 ${places[i]} 片`).join('、')}。`),
    center(`吃到 ${toWin} 片就夠了，多吃只是多扣體力`),
    center(`拿冠軍：${toWin} 片、${staminaToWin} 點體力、${toWin * sliceSeconds} 秒`),
    p(bold('訣竅一：體力留到開吃'), `。${startAt}開吃時至少要有 ${staminaToWin} 點。體力上限 ${full} 的話，早上只能花 ${full - staminaToWin} 點，澆水壺揮 ${Math.floor((full - staminaToWin) / can)} 下就到頂，田多的人早上請灑水器代勞。`),
    p(`訣竅二：不夠就喝。${clinic.name}${opens}開門，${weekday(fest.day)}照常營業：${drinks.map((d) => `${d.name}${d.price} 金（${d.effect.split('，')[0]}）`).join('、')}。手上還有 ${staminaToWin - small.plus} 點，喝${small.name}就夠；再少就喝${middle.name}，${middle.plus >= staminaToWin ? `從零也補得到 ${staminaToWin} 點` : `要先有 ${staminaToWin - middle.plus} 點`}。${energy.name}補滿 ${full} 點，只有想吃到 ${maxSlices} 片才需要。`),
    center(`藥水早上買好，報完名、開吃前再喝，別先喝掉又去${signPlace}外面忙`),
    p(`訣竅三：照節拍按，別狂按。${toWin} 片只要 ${toWin * sliceSeconds} 秒，三分鐘還剩 ${limit - toWin * sliceSeconds} 秒，噎到 ${chokes} 次都還來得及；一緊張連按反而一直噎。`),
    p(`冠軍拿${ranks[0][1]}，種子照雜貨店價值 ${melon.seedPrice * Number(seeds![2])} 金，${melon.name}要 ${melon.growDays} 天，當天種下第${fest.day + melon.growDays}天收成。${ranks.slice(1, 3).map(([r, x]) => `${r}${x}`).join('、')}。`),
    p(`${seeds![2]}包${melon.name}種子剛好種兩組二乘二，有機會長成巨型${melon.name}，排法見第20篇。`),
    p(`沒得名也有${ranks[3][1]}，${ranks[3][1].replace('食譜', '')}的效果和售價見第123篇。`),
    center('其他夏季節慶看第96篇'),
  ],
});

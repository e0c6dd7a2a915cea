// 96. 夏季節慶總整理: the four summer festivals, one section each: when, where, and what to have
// ready by then, pointing to 95, 97, 98 and 100 for the details.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { inventory, map, photo, shop } from '../../tools/content/scene.ts';
import { shop as worldShop, weekday, world, type Festival } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 96: the text says ${what}, the world data no longer does`);
}
/**
 * Gives back unknown fields, so each caller casts to the ones it reads. The cast checks nothing at
 * run time; the patterns and checks that follow do that.
 */
const rule = (name: string) => world.festivalRules[name] as Record<string, unknown>;

/**
 * filter returns a new array, so sorting it leaves the world's own list in its order.
 */
const summer = world.festivals.filter((f) => f.season === '夏').sort((a, b) => a.day - b.day);
// The comparison fixes both the set and the day order, which the destructuring on the next line
// depends on.
check(summer.map((f) => f.name).join() === '西瓜大胃王,夏日釣魚大賽,螢火蟲夜祭,海灘煙火夜', 'the four summer festivals');
const [melon, fishing, fireflies, fireworks] = summer;
const when = (f: Festival) => `${f.name}｜第${f.day}天（${weekday(f.day)}）${f.hours}・${f.place}`;

const eatRules = rule(melon.name) as { signup: string; stamina: string; rivals: { slices: number }[] };
const host = /找(.+?)報名/.exec(eatRules.signup)?.[1];
const signTo = /到(\d\d:\d\d)/.exec(eatRules.signup)?.[1];
const perSlice = Number(/扣(\d+)點/.exec(eatRules.stamina)?.[1]);
/**
 * One slice more than the highest record, since the article counts a win as beating that villager,
 * not drawing level.
 */
const toWin = Math.max(...eatRules.rivals.map((r) => r.slices)) + 1;
check(host !== undefined && signTo !== undefined && perSlice > 0, 'the eating contest has a host, a sign-up hour and a stamina cost');

const tackle = worldShop('潮汐漁具行');
const eve = fishing.day - 1;
// The body states the discount and shows the prices at nine tenths, so the shop's note has to
// promise it in these words, and the shop must be open on the eve for it to be of use.
check(tackle.note.includes(`釣竿在${fishing.name}前一天打九折`) && !tackle.closed.includes(weekday(eve)), 'rods are ten percent off the day before, and the shop is open');
/**
 * At least two rods are needed, because the backpack picture takes the second one. The shop
 * picture lists them all at the reduced price, rounded to whole gold.
 */
const rods = tackle.goods.filter((g) => g.type === '釣竿');
/**
 * 0 stands for no known level requirement, and the shop picture then leaves the level out of its
 * note.
 */
const level = (name: string) => world.rods.find((r) => r.name === name)?.fishingLevel ?? 0;
const contestClosed = tackle.closed.includes(weekday(fishing.day));

const merchant = world.travellingMerchant;
// The map gives both festivals a single marker, which is right only while they share a place.
check(melon.place === fireworks.place, 'the eating contest and the fireworks share the beach');
check(merchant.days.includes(fireflies.day), 'the merchant comes on the firefly night');
const [mFrom, mTo] = merchant.hours.split('-');
const glow = world.forageables.find((f) => f.name === '螢光草');
// At least one activity of the night has to begin with the plant's name.
check(glow !== undefined && fireflies.activities.some((a) => a.startsWith(glow.name)), 'the firefly night doubles 螢光草');
const glowFans = world.villagers.filter((v) => v.loved.includes(glow!.name)).map((v) => v.name);

const dateRules = rule(fireworks.name) as { needs: string };
const dateHearts = /(\d)心以上/.exec(dateRules.needs)?.[1];
check(dateHearts !== undefined && dateRules.needs.includes('前一天邀約'), 'the fireworks date needs hearts and an invitation the day before');
const inviteDay = fireworks.day - 1;
const f = world.friendship;
const points = Number(dateHearts) * f.pointsPerHeart;
const perWeek = f.giftsPerWeek * f.giftPoints['最愛'] + 7 * f.talkPoints;
/**
 * Average points per day, rounded up to whole days. The body compares the result with inviteDay:
 * if more days are needed than summer has before the invitation, it adds the advice to start in
 * spring.
 */
const daysToDate = Math.ceil(points / (perWeek / 7));
const walkHome = (world as unknown as { walking: { toFarm: { place: string; minutes: number }[] } }).walking.toFarm;
/** The latest a player can leave a place and still be in bed by the end of the day. */
const leaveBy = (place: string) => {
  const m = walkHome.find((x) => x.place === place)?.minutes;
  // Places are matched by exact name, and a missing one stops the module here, before the sum
  // below could turn into NaN.
  check(m !== undefined, `the walk home from ${place} is known`);
  // The day ends after midnight, so its end is counted in minutes from the previous midnight. With
  // an assumed end of 02:00 and a walk of 80 minutes, 1440 + 120 - 80 is 1480; the next line takes
  // the hours modulo 24 and shows 00:40.
  const end = 24 * 60 + Number(world.meta.dayEnd.slice(0, 2)) * 60 + Number(world.meta.dayEnd.slice(3)) - m!;
  return { minutes: m!, at: `${String(Math.floor(end / 60) % 24).padStart(2, '0')}:${String(end % 60).padStart(2, '0')}` };
};
const [pondHome, beachHome] = [leaveBy(fireflies.place), leaveBy(fireworks.place)];
// The closing paragraph writes 24:00 as fixed text for both nights, so a change of hours must be
// caught here.
check(fireworks.hours.endsWith('24:00') && fireflies.hours.endsWith('24:00') && pondHome.minutes > 60 && beachHome.minutes > 60, 'both night festivals end at midnight, more than an hour from home');
const faint = world.stamina.faint;
const drink = worldShop('潮溪診所').goods.find((g) => g.name === '營養劑');
check(drink !== undefined, 'the clinic sells 營養劑');
/** A festival's prize for a rank, as the world states it. */
const prize = (fest: Festival, rank: string) => {
  // Matches the rank together with its colon, and the + 1 cuts that colon off. Slicing rather than
  // splitting keeps any later ： in the prize text.
  const hit = fest.prizes.split('；').find((x) => x.startsWith(`${rank}：`))?.slice(rank.length + 1);
  // A rank without a prize throws, so the body can insert the result directly without handling
  // undefined.
  check(hit !== undefined, `${fest.name} gives a ${rank} prize`);
  return hit!;
};
/**
 * Reads a single digit and leaves it as text, since the article prints it and never calculates
 * with it.
 */
const walkHearts = /好感度(\d)心以上/.exec((rule(fireflies.name) as { walk: string }).walk)?.[1];
check(walkHearts !== undefined, 'a walk at the firefly night needs some hearts');

export default article({
  n: 96,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '962084517', placement: 'own' },
  body: [
    p(`夏天的四個節慶剛好一週一個：兩個白天的比賽、兩個晚上的約會。全年日期總表見第141篇，整年的準備清單見第111篇。`),
    center(pic(map('夏季四個節慶的會場', [
      { name: `${melon.name}・${fireworks.name}`, x: 84, y: 78 },
      { name: fishing.name, x: 46, y: 82 },
      { name: fireflies.name, x: 84, y: 32 },
    ], false, { terrain: 'region' }))),
    center(`▲ 三場在海邊，只有${fireflies.name}要走進${fireflies.place.replace(/池塘$/, '')}`),
    center(when(melon)),
    p(`${signTo}前找${host}報名，三分鐘比吃西瓜，${eatRules.stamina}。想拿冠軍要吃 ${toWin} 片，也就是開吃時留著 ${toWin * perSlice} 點體力，早上別把力氣花光。訣竅見第95篇。`),
    center(pic(photo(`${melon.name}開吃前的${melon.place}`, { place: melon.place, season: '夏', time: 'day', show: ['tables', 'people', 'water'], caption: `${signTo}報名截止，長桌上的西瓜已經切好` }))),
    p(`冠軍拿${prize(melon, '冠軍')}，沒吃贏也有${prize(melon, '參加獎')}。`),
    p(`體力不夠，開吃前喝一瓶診所的${drink!.name}（${drink!.price} 金）。`),
    center(when(fishing)),
    p(`限時${rule(fishing.name).limit as string}比釣魚，${tackle.name}在前一天第${eve}天（${weekday(eve)}）釣竿打九折${contestClosed ? '，比賽當天公休' : ''}。帶什麼、怎麼計分見第97篇。`),
    center(pic(shop(`${tackle.name}・${fishing.name}前一天`, '比賽前一天，釣竿全部九折！', rods.map((r) => ({
      item: r.name, price: Math.round(r.price * 0.9), note: `原價 ${r.price} 金${level(r.name) ? `・釣魚Lv.${level(r.name)}` : ''}`,
    })), tackle.owner))),
    p(`冠軍拿${prize(fishing, '冠軍')}，沒得名也有${prize(fishing, '參加獎')}。`),
    center(when(fireflies)),
    p(`白天旅行商人在碼頭（${mFrom}到${mTo}），晚上再進霧松林。${glow!.name}當晚採集加倍，一株 ${glow!.price} 金，也是${glowFans.join('、')}的最愛。`),
    p(`${fireflies.prizes}：對 ${walkHearts} 心以上的人說一起走走就行，不用事先邀約。拍照點和當晚有哪些村民，見第98篇。`),
    center(when(fireworks)),
    p(bold(`第${inviteDay}天（${weekday(inviteDay)}）就要邀約`), `，對方要 ${dateHearts} 心以上（${points} 點）。${daysToDate > inviteDay ? `從零開始每週送滿最愛也要 ${daysToDate} 天，夏天才追來不及，春天就要先送起。` : ''}看煙火的位置和對話選項見第100篇。`),
    p(`${fireworks.prizes}，是夏天加最多好感的一晚。`),
    center(pic(inventory('夏季兩場比賽前一晚的背包', [
      { item: drink!.name, count: 1 }, { item: rods[1].name, count: 1 }, { item: '魚餌', count: 20 }, { item: '' }, { item: '' },
    ], { columns: 5, selected: 0, note: `${melon.name}開吃前喝` }))),
    p(`兩場晚上的節慶都到24:00，但${fireflies.place}走回農舍要 ${pondHome.minutes} 分鐘、${fireworks.place}要 ${beachHome.minutes} 分鐘，待到散場會在${faint.time}昏倒、被扣 ${faint.fee} 金。${fireflies.name}${pondHome.at}、${fireworks.name}${beachHome.at}前就要動身。`),
  ],
});

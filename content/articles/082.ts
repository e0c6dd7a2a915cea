// 82. 鹽沼採集與潮汐時間: what the salt marsh gives at low and at high tide, when the tide goes out
// (odd days in the morning, even days in the afternoon), and so when to go. A calendar of the low
// tides and a map of the marsh; every hour and price is read from the world data.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { calendar, map } from '../../tools/content/scene.ts';
import { fish, forageable, world } from '../../tools/content/world.ts';

/**
 * Stops the module at load with the claim that failed, so a changed tide table cannot leave old
 * advice standing in the article.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 82: the text says ${what}, the world data no longer does`);
}
interface Walk { place: string; minutes: number }
/**
 * Adds the fields the tide table carries beyond its declared type. `lowRule`, `crabs` and
 * `highRule` are sentences, which is why numbers are pulled out of them by pattern below.
 */
const tides = world.tides as typeof world.tides & { lowSpawns: number; lowRule: string; crabs: string; highRule: string };
const extra = world as typeof world & { walking: { toFarm: Walk[] } };

const odd = tides.low.find((l) => l.day === '單數日');
const even = tides.low.find((l) => l.day === '雙數日');
// Compares the hour digits, so 12:00 already counts as afternoon. The undefined tests come first
// and guard the reads of `from`.
check(odd !== undefined && even !== undefined && Number(odd.from.slice(0, 2)) < 12 && Number(even.from.slice(0, 2)) >= 12, 'odd days ebb in the morning, even days in the afternoon');
check(tides.note.includes('暴風雨天整天漲潮'), 'a storm keeps the tide in all day');

// What the mud gives: the pickings shared out evenly, crabs dug from the bubbling holes.
const pickings = tides.lowFinds.filter((n) => world.forageables.some((f) => f.name === n) || world.crabPot.some((c) => c.name === n));
// The order matters twice: the names must come in this sequence in the finds, and the rule text
// must list them in the same sequence joined with 、.
check(pickings.join() === '蛤蜊,鹽花,海藻' && tides.lowRule.includes(pickings.join('、')), 'the mud gives 蛤蜊, 鹽花 and 海藻');
/**
 * Looks in the crab pot catch first and falls back to the forageables. `??` falls back only when
 * there is no entry, so a price of 0 would be kept.
 */
const priceOf = (n: string) => world.crabPot.find((c) => c.name === n)?.price ?? forageable(n).price;
/**
 * A plain mean, valid because each pick is drawn evenly from the list.
 */
const perPick = pickings.reduce((s, n) => s + priceOf(n), 0) / pickings.length;
/**
 * Rounded only at the end. Prices of 30, 40 and 50 average 40, and 5 spawns would then make a trip
 * worth 200.
 */
const lowValue = Math.round(perPick * tides.lowSpawns);
/**
 * One character is captured and kept as the word 兩, since the body prints it straight before 個洞.
 */
const crabHoles = /一次退潮有(.)個洞/.exec(tides.crabs)?.[1];
check(crabHoles === '兩', 'two crab holes per low tide');
const crab = world.crabPot.find((c) => c.name === '螃蟹')!;
/**
 * The first low-tide find that is also a fish; the mud's pickings are skipped because they are not
 * in the fish list.
 */
const mudskipper = fish(tides.lowFinds.find((n) => world.fish.some((f) => f.name === n))!);
check(mudskipper.note.includes('退潮'), `${mudskipper.name} bites only at low tide`);

/**
 * A pattern that finds nothing gives NaN, and NaN > 0 is false, so the check two lines down
 * catches reworded rule text as well as a zero.
 */
const reedCount = Number(/蘆葦(\d+)株/.exec(tides.highRule)?.[1]);
const lotusCount = Number(/蓮蓬(\d+)個/.exec(tides.highRule)?.[1]);
check(reedCount > 0 && lotusCount > 0, 'high tide leaves reeds and, in summer, lotus pods');
const reed = forageable('蘆葦');
const lotus = forageable('蓮蓬');
const eel = fish('海鱧');
const loach = fish('泥鰍');
check(tides.highFinds.includes(eel.name) && tides.highFinds.includes(loach.name), 'the high-tide fish are 海鱧 and 泥鰍');
const salt = forageable('鹽花');
/**
 * Cooked dishes come first and artisan goods after them, in one list of everything that uses the
 * salt.
 */
const saltDishes = [...world.recipes.filter((r) => r.ingredients.includes(salt.name)).map((r) => r.dish), ...world.artisanGoods.filter((g) => g.input.includes(salt.name)).map((g) => g.name)];
const walk = extra.walking.toFarm.find((w) => w.place === tides.place)?.minutes;
/**
 * The first shortcut leading to the marsh. The body describes it as the way from the pier, so
 * another one listed earlier would make that sentence wrong.
 */
const boardwalk = world.shortcuts.find((s) => s.to === tides.place);
check(walk !== undefined && boardwalk !== undefined, 'there are walking times to the marsh');

/**
 * Shortens full hours to fit a calendar cell: 06:00 becomes 06, while 06:30 is left alone.
 */
const short = (t: string) => t.replace(':00', '');
/**
 * Day numbers start at 1, not 0; otherwise odd and even days would trade tides.
 */
const days = Array.from({ length: world.meta.seasonDays }, (_, i) => i + 1);

/**
 * In the calendar `d % 2` is 1 on odd days and picks the morning window, 0 on even days and picks
 * the afternoon one. The spring calendar serves every season because only the day number decides.
 * The three-hour length of the ebb and the lunchtime plan for even days are typed by hand, so
 * adjust them if the windows change.
 */
export default article({
  n: 82,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '827305614', placement: 'own' },
  body: [
    p(`${tides.place}一天只退潮一次，時間看日期的單雙：`),
    center(`單數日 ${odd!.from}–${odd!.to}｜雙數日 ${even!.from}–${even!.to}`),
    p('其餘時間都是漲潮，暴風雨天整天漲潮、泥灘一次都不露出來。每季、每年都一樣，不用查表，看今天是第幾天就知道。'),
    center(pic(calendar('春', days.map((d) => ({ day: d, label: d % 2 ? `退 ${short(odd!.from)}-${short(odd!.to)}` : `退 ${short(even!.from)}-${short(even!.to)}`, kind: 'other' as const })), '鹽沼退潮時段（每季相同）'))),
    p(`退潮一開始，泥灘上冒出 ${tides.lowSpawns} 樣東西，從${pickings.join('、')}裡平均抽，一趟平均約 ${lowValue} 金。`, bold('漲潮前沒撿的會被沖走'), '，所以要在退潮的三個小時裡到。'),
    p(`泥灘上冒泡的小洞用鋤頭挖一下，就是一隻${crab.name}（${crab.price} 金），一次退潮${crabHoles}個洞，不用放蟹籠。${crab.name}比泥灘上其他東西都值錢。`),
    center(`退潮的順序：先挖${crab.name}洞，再撿泥灘，最後釣魚`),
    p(`${mudskipper.seasons.join('、')}天的晴天，退潮時可以順手釣${mudskipper.name}（${mudskipper.price} 金），牠只在泥灘露出來時上鉤。`),
    p(`${salt.name}別全賣：${saltDishes.join('、')}都要用，一顆才 ${salt.price} 金，留一組在箱子裡。`),
    center(pic(map('鹽沼：退潮與漲潮各撿什麼', [
      { name: `退潮：${crab.name}洞`, x: 30, y: 78 },
      { name: '退潮：泥灘撿拾物', x: 62, y: 80 },
      { name: `退潮：釣${mudskipper.name}`, x: 84, y: 66 },
      { name: `漲潮：${reed.name}`, x: 18, y: 22 },
      { name: `夏季漲潮：${lotus.name}`, x: 58, y: 20 },
      { name: '往碼頭的木板路', x: 92, y: 50 },
    ], false, { place: tides.place }))),
    p(`漲潮時岸邊每天 05:30 長出${reed.name} ${reedCount} 株（${reed.price} 金），夏季再加${lotus.name} ${lotusCount} 個（${lotus.price} 金），整天都在，不會被水沖走。`),
    p(`漲潮是釣魚的時間：${eel.name}${eel.hours}上鉤（${eel.price} 金，${eel.seasons.join('、')}季），雨天再加${loach.name}（${loach.seasons.join('、')}季，${loach.hours.split('-')[1]}前）。時段細節查第28篇。`),
    center(`單數日：早上澆完水直接出門，${odd!.from}到就好`),
    center(`雙數日：上午做別的事，${even!.from}前到`),
    p(`從農場走過來要 ${walk} 分鐘；人在碼頭的話，${boardwalk!.how}只要 ${boardwalk!.minutes} 分鐘。`),
    p(`雙數日的午潮最好排：早上去碼頭釣魚，中午走木板路過來，${even!.to}收完再回碼頭。`),
    center('暴風雨天別來：整天漲潮，泥灘什麼都沒有。'),
  ],
});

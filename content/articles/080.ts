// 80. 燈塔岬的祕密: the lighthouse keeper's two heart events, the cave they open, and what a storm
// night washes onto the cape (潮光石 and the lamp it makes). One map of the cape; every hour,
// price and chance is read from the world data.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { dayMinutes, heartEvents, place, villager, world } from '../../tools/content/world.ts';

/**
 * Throws on a false claim. Since the checks run in order at load, each one also protects the lines
 * below it that use `!` on the same value.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 80: the text says ${what}, the world data no longer does`);
}
interface Walk { place: string; minutes: number }
/**
 * Widens the type with three tables that the code below reads; it is a compile-time cast and tests
 * nothing.
 */
const extra = world as typeof world & {
  walking: { toFarm: Walk[] };
  stamina: { sleep: { bedBefore: string; recover: string }[] };
  weatherForecast: { accuracy: string; note: string };
};

const keeper = villager('周望洋');
/**
 * Relies on the order in which the events are returned: the first must be the 2-heart one, which
 * the next line confirms.
 */
const [first, second] = heartEvents(keeper.name);
// The optional chaining lets a missing event fail this check with its message instead of a bare
// TypeError. The length test also catches a third event, which the text would leave out.
check(first?.hearts === 2 && second?.hearts === 4 && heartEvents(keeper.name).length === 2, `${keeper.name} has two heart events, at 2 and 4 hearts`);
check(first.weather === '晴天' && second.weather === '暴風雨', 'the first event wants a fine day, the second a storm');
const cave = place('燈塔岬洞穴');
/**
 * Captures everything after 入口是 up to the end of the description, so a clause added after the
 * entrance would be printed as part of it.
 */
const ladder = /入口是(.+)$/.exec(cave.description)?.[1];
check(ladder !== undefined && (second.note ?? '').includes(cave.name), 'the second event opens the cave, entered by a ladder');
const chest = world.wildChests.find((c) => c.place === cave.name);
check(chest !== undefined, 'the cave holds a chest');
/**
 * An item like 甲×3 splits into the name 甲 and the count "3". The count stays a string and is only
 * printed, so the chest's item has to carry its ×.
 */
const [coinName, coinCount] = chest!.item.split('×');
const coin = world.artifacts.find((a) => a.name === coinName);
check(coin !== undefined, `${coinName} is an artifact`);
const museumRule = world.museum.rule;
// The advice to donate one coin and sell the rest holds only under this rule.
check(museumRule.includes('每種只收一件'), 'the museum takes one of each');

const stone = world.items.find((i) => i.name === '潮光石');
const lamp = world.items.find((i) => i.name === '潮光燈');
const lampRecipe = world.crafting.find((c) => c.name === '潮光燈');
check(stone !== undefined && lamp !== undefined && lampRecipe !== undefined, 'storm nights bring 潮光石, which makes 潮光燈');
/**
 * The pattern is strict on purpose: a clock time, the place before 岩岸, and exactly one character
 * for the nightly maximum. A two-digit maximum would not match and would stop at the next check.
 */
const stoneFrom = /^暴風雨夜(\d\d:\d\d)以後的(.+?)岩岸，一晚最多(.)顆/.exec(stone!.from);
check(stoneFrom !== null, `潮光石 comes after dark on storm nights: ${stone!.from}`);
/**
 * Index 0 is the whole match and index 2 the place; both are skipped, leaving the hour and the
 * maximum.
 */
const [, stoneAfter, , stoneMax] = stoneFrom!;
/**
 * If the recipe no longer lists the stone, this is NaN. The NaN carries through to `lampGain`,
 * where the comparison with 0 is false and the check throws.
 */
const perLamp = Number(/潮光石×(\d+)/.exec(lampRecipe!.materials)?.[1]);
const woodPerLamp = Number(/木材×(\d+)/.exec(lampRecipe!.materials)?.[1]);
const wood = world.items.find((i) => i.name === '木材')!;
/**
 * Profit over selling the materials raw. With 2 stones at 100, 1 wood at 5 and a lamp at 250, the
 * gain would be 250 - 200 - 5 = 45.
 */
const lampGain = lamp!.price - perLamp * stone!.price - woodPerLamp * wood.price;
check(lampGain > 0, 'a lamp sells for more than its stones');

const stormFish = world.fish.filter((f) => f.weather === '暴風雨' && f.places.includes('燈塔岬') && !f.legendary);
// The next line takes a single fish, and the route in the article is timed by its hours, so a
// second match must not slip by.
check(stormFish.length === 1, 'one ordinary storm fish bites at the cape');
const [blue] = stormFish;
/**
 * A season with no storm entry counts as 0 and drops out. The words saying winter has none are
 * typed by hand in the body, so change them together with the weather table.
 */
const stormSeasons = world.meta.seasons.filter((s) => (world.weather[s]['暴風雨'] ?? 0) > 0);
const stormOdds = stormSeasons.map((s) => `${s} ${Math.round(world.weather[s]['暴風雨'] * 100)}%`).join('、');
const forecast = extra.weatherForecast;
check(forecast.accuracy.includes('暴風雨一定會事先報') && forecast.note.includes('節慶當天必定不是暴風雨'), 'storms are always forecast and never fall on a festival');

const walk = extra.walking.toFarm.find((w) => w.place === '燈塔岬')?.minutes;
check(walk !== undefined, 'there is a walking time from the cape');
/**
 * Takes the first row of the sleep table, so the row for the best recovery has to stay on top.
 */
const [full] = extra.stamina.sleep;
/**
 * Turns minutes since the day's start into a clock time, wrapping past midnight. With a 06:00
 * start, 1100 becomes 1100 + 360 = 1460, modulo 1440 is 20, printed 00:20.
 */
const clock = (m: number) => {
  const [h, mm] = world.meta.dayStart.split(':').map(Number);
  const t = (m + h * 60 + mm) % (24 * 60);
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
};
/**
 * The subtraction is done in minutes since the day's start, where a bedtime after midnight is
 * still a larger number than the evening before it. Subtracting clock times would go wrong there.
 */
const leaveBy = clock(dayMinutes(full.bedBefore) - walk!);
/**
 * Read from the rain schedule, since the storm event happens at the place he reaches on wet days.
 */
const atTop = keeper.schedule.rain.find((e) => e.place === second.place)?.time;
check(atTop !== undefined, `${keeper.name} climbs to ${second.place} on wet days`);
const afternoon = keeper.schedule.weekday.find((e) => e.place === first.place)?.time;
// The event's time is a span like 13:00-17:00; its first half must equal the hour he arrives,
// because the body prints that hour as the one to go by.
check(afternoon !== undefined && afternoon === first.time.split('-')[0], `${keeper.name} is at ${first.place} when the first event starts`);

/**
 * Copies the choices and puts the highest score first. The body negates the second score of the
 * first event to print it as a loss, -20 becoming 20, so that choice has to stay negative.
 */
const pick = (e: typeof first) => [...e.choices].sort((a, b) => b.points - a.points);

/**
 * The walking order in the closing line follows the fish's last hour, the stones, the climb and
 * the latest departure. The arrows are fixed text, so if those hours change, make sure they still
 * run in that order.
 */
export default article({
  n: 80,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '580163294', placement: 'own' },
  body: [
    p(`燈塔岬藏了三件連在一起的事：燈塔守${keeper.name}的兩個心形事件、事件打開的崖下洞穴，和暴風雨夜漂上岩岸的東西。照順序來最省時間。`),
    center(`${first.hearts}心「${first.title}」：${first.weather} ${first.time}・${first.place}`),
    p(`${keeper.name}平日${afternoon}起在岬角，雨天整天待在燈塔裡，所以一定要挑晴天下午去。選${pick(first)[0].say}加 ${pick(first)[0].points} 點，另一個扣 ${-pick(first)[1].points} 點。`),
    p(`看完他會提到暴風雨夜岩岸漂上來的${stone!.name}。沒看這一段，第二個事件不會出現。`),
    center(`${second.hearts}心「${second.title}」：${second.weather} ${second.time}・${second.place}`),
    p(`暴風雨的機率是${stormOdds}，冬天沒有。電視`, bold('一定會提前一天報暴風雨'), '，節慶當天也不會有，看到預報就把晚上空出來。'),
    p(`他雨天${atTop}才上${second.place}，${atTop}一到就跟上去。兩個選項都加分（${pick(second).map((c) => `${c.say}${c.points} 點`).join('，')}），選前面那個。`),
    center(pic(map('燈塔岬暴風雨夜的走法', [
      { name: `${blue.name}釣點`, x: 36, y: 51 },
      { name: `${stone!.name}岩岸`, x: 64, y: 73 },
      { name: `${second.place}（事件）`, x: 84, y: 31 },
      { name: '事件後：繩梯下洞穴', x: 88, y: 45 },
    ], true, { place: '燈塔岬' }))),
    p(`事件後${cave.name}開放，入口是${ladder}。洞裡一個寶箱，開出${coinName}×${coinCount}，一枚 ${coin!.price} 金。`),
    p('博物館每種古物只收一件：捐一枚，其他的直接賣。'),
    p(`${stoneAfter}以後沿岩岸走一圈，一晚最多${stoneMax}顆${stone!.name}，一顆 ${stone!.price} 金，天亮前沒撿就被浪捲走。`),
    p(`${perLamp}顆加木材×${woodPerLamp}做成${lamp!.name}，賣 ${lamp!.price} 金，多 ${lampGain} 金；夜裡不用燃料就會亮，留一盞擺農場門口也好看。`),
    p(`${blue.seasons.join('、')}天的暴風雨白天還有${blue.name}（${blue.price} 金），釣到${blue.hours.split('-')[1]}剛好接著撿石頭。`),
    p(`燈塔岬走回農場要 ${walk} 分鐘，${full.bedBefore}前上床體力才會${full.recover}，所以${leaveBy}前就得出發。`),
    center(`${blue.seasons.join('、')}季暴風雨夜：釣魚到${blue.hours.split('-')[1]} → 撿石頭 → ${atTop}上燈塔 → ${leaveBy}前出發`),
    center('晴天的岩岸沒有潮光石，別白跑。'),
  ],
});

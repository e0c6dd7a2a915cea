// 98. 螢火蟲夜祭拍照點: the four spots round the pond, what each is good for, who stands where that
// night, and how the walk for half a heart ends at the best spot. The more anchor opens the first paragraph.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { map, photo } from '../../tools/content/scene.ts';
import { festival, forageable, weekday, world } from '../../tools/content/world.ts';

interface Spot { name: string; view: string; villagers: string[] }
interface FireflyRules { villagers: string[]; peak: string; spots: Spot[]; walk: string }
/**
 * Runs while the module loads, so world data that no longer supports a sentence stops the article
 * with a named reason instead of printing something untrue. It returns plain void and narrows no
 * types, which is why values already checked are still read with `!` further down.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 98: the text says ${what}, the world data no longer does`);
}

const fest = festival('螢火蟲夜祭');
/**
 * The shape is only asserted by the cast. The optional chaining in the check that follows turns a
 * missing entry into that check's message rather than a bare TypeError.
 */
const rules = world.festivalRules[fest.name] as unknown as FireflyRules;
check(rules?.spots?.length === 4, 'there are four spots round the pond');
const placed = rules.spots.flatMap((s) => s.villagers);
// With distinct names in rules.villagers, equal lengths plus full coverage make placed a
// rearrangement of that list, so nobody stands at two spots and no stranger slips in.
check(placed.length === rules.villagers.length && rules.villagers.every((v) => placed.includes(v)), 'every villager of the night stands at one spot');
/**
 * Spots are bound by position, and the map coordinates and paragraphs below follow these names.
 * Reordering the list in the world data would move every description with it.
 */
const [rock, bridge, lanterns, reeds] = rules.spots;
check(rules.walk.includes(rock.name), 'the walk ends at the big rock');
const peak = /^(\d\d:\d\d)到(\d\d:\d\d)/.exec(rules.peak);
check(peak !== null, 'the fireflies peak at set hours');
const [, peakFrom, peakTo] = peak!;
/**
 * Reads one digit. Without a match the index gives undefined, Number makes that NaN, and NaN > 0
 * is false, so the check below reports it.
 */
const walkHearts = Number(/好感度(\d)心以上/.exec(rules.walk)?.[1]);
const walkSay = /選(「.+?」)/.exec(rules.walk)?.[1];
check(walkHearts > 0 && walkSay !== undefined, 'the walk needs some hearts and a dialogue choice');
const half = world.friendship.pointsPerHeart / 2;
check(fest.prizes.endsWith('+半心'), 'the walk gives half a heart');
const glow = forageable('螢光草');
check(fest.activities.includes(`${glow.name}採集加倍`) && reeds.view.includes(glow.name), 'the reeds are where 螢光草 doubles');
/**
 * Keeps the order of the names given. A name absent from world.villagers becomes undefined despite
 * the `!`, and the filter on the next line would then throw.
 */
const who = (names: string[]) => names.map((n) => world.villagers.find((v) => v.name === n)!);
const candidates = who(rules.villagers).filter((v) => v.marriageCandidate).map((v) => v.name);
/**
 * Searches the whole village, not just the festival guests, because the closing tip names one
 * single person as the one to give the plant to.
 */
const glowFans = world.villagers.filter((v) => v.loved.includes(glow.name)).map((v) => v.name);
check(glowFans.length === 1 && rock.villagers.includes(glowFans[0]), 'the one who loves 螢光草 paints at the rock');
const painter = world.villagers.find((v) => v.name === glowFans[0])!;
const loved = world.friendship.giftPoints['最愛'];
check((world.friendship as { giftsPerDay?: number }).giftsPerDay === 1, 'a villager takes one gift a day');
const [, close] = fest.hours.split('-');
const walk = (world as unknown as { walking: { toFarm: { place: string; minutes: number }[] } }).walking.toFarm.find((x) => x.place === fest.place)?.minutes;
check(walk !== undefined, 'the walk home from the pond is known');
/** The latest a player can leave and be in bed by the end of the day. */
const leaveAt = (() => {
  // Minutes counted from midnight of the festival day; dayEnd is taken as belonging to the
  // following day, hence the added 24 hours. With a dayEnd of 00:00 and a 25-minute walk this is
  // 1440 - 25 = 1415, printed below as 23:35.
  const end = 24 * 60 + Number(world.meta.dayEnd.slice(0, 2)) * 60 + Number(world.meta.dayEnd.slice(3)) - walk!;
  return `${String(Math.floor(end / 60) % 24).padStart(2, '0')}:${String(end % 60).padStart(2, '0')}`;
})();
// Plain string comparison works because these times are zero-padded HH:MM on the same side of
// midnight. A leaveAt of 00:20 would sort below an evening peakTo and fail here.
check(leaveAt < close && leaveAt >= peakTo, 'one must leave before the end but can stay through the peak');

export default article({
  n: 98,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '983047156', placement: 'first' },
  body: [
    p(`${fest.name}在${fest.season}季第${fest.day}天（${weekday(fest.day)}）${fest.hours}，地點${fest.place}。${rules.peak}，想拍照就別急著進場。`),
    p(`池塘四周有四個好位置，當晚的 ${rules.villagers.length} 位村民也各自站在其中一處：`),
    center(pic(map(`${fest.name}的四個拍照點`, [
      { name: rock.name, x: 48, y: 30 },
      { name: bridge.name, x: 72, y: 56 },
      { name: lanterns.name, x: 50, y: 84 },
      { name: reeds.name, x: 27, y: 46 },
    ], false, { place: fest.place }))),
    center(`▲ 從${lanterns.name.replace(/^南岸/, '南岸的')}進場，沿池邊一圈四個點都走得到`),
    p(bold(`${rock.name}`), `：${rock.view}。${peakFrom}以後站上去，鏡頭對著池面拍。${rock.villagers.join('、')}在這裡架畫架。`),
    p(`${bridge.name}：${bridge.view}。${bridge.villagers.join('、')}提著燈籠在橋上來回，找人散步從這裡開始最快。`),
    p(`${lanterns.name}：${lanterns.view}。${lanterns.villagers.join('、')}守在入口，進場先打個招呼。`),
    p(`${reeds.name}：${reeds.view}，${glow.name}一株 ${glow.price} 金。${reeds.villagers.join('、')}在這裡看花草。`),
    center(`${glow.name}只在夏天的${glow.places.join('、')}長，今晚是一年撿最多的一次`),
    p(`當晚能散步的可結婚對象有${candidates.join('、')}。${rules.walk}，好感度 +半心（${half} 點）。`),
    center(`${rock.name}既是終點，也是最好的拍照點`),
    p(`散步的路線：從${bridge.name}接到人，沿著池邊走到${rock.name}，${peakFrom}到${peakTo}之間抵達，合照背景就是滿天螢火蟲。`),
    center(pic(photo(`從${rock.name}拍的${fest.name}`, { place: fest.place, season: fest.season, time: 'night', show: ['fireflies', 'water', 'lanterns'], caption: `${peakFrom} 以後，池面上的倒影最多` }))),
    center(`過了${peakTo}螢火蟲就慢慢變少，合照要趁早`),
    p(`${painter.name}最愛${glow.name}，在${reeds.name}撿幾株，走到${rock.name}送她，一份最愛是 ${loved} 點。`),
    center(`一人一天只收一份禮，${painter.name}收了${glow.name}就別再送別的`),
    p(`${close}才散場，但走回農舍要 ${walk} 分鐘，待到最後會在${world.stamina.faint.time}昏倒。${leaveAt}前動身，螢火蟲最多的時段也看完了。夏天另外三個節慶見第96篇。`),
  ],
});

// 92. 蛋蛋尋寶節路線: where the 24 eggs are and the route that gets the most of them in four
// minutes. The route is ours; the spots, egg counts and walking times are the world's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { map, screen } from '../../tools/content/scene.ts';
import { crop, festival, weekday, world } from '../../tools/content/world.ts';

interface Spot { name: string; area: string; eggs: number }
/**
 * Apart from eggs and spots, these fields are strings. The code below cuts numbers and names out
 * of limit, toWin, bonus and pace by pattern, so a new wording can stop the module even when the
 * facts are unchanged.
 */
interface EggRules { eggs: number; limit: string; toWin: string; bonus: string; spots: Spot[]; pace: string; start: string; startsAt: string }
/**
 * Throws while the module loads, so no article comes out of text that contradicts the data. It
 * returns plain void and narrows no types, which is why tested values still need ! afterwards.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 92: the text says ${what}, the world data no longer does`);
}

const fest = festival('蛋蛋尋寶節');
const rules = world.festivalRules[fest.name] as unknown as EggRules;
check(rules?.spots?.reduce((s, x) => s + x.eggs, 0) === rules.eggs, 'the spots hold all the eggs');
/**
 * A numeral missing here gives undefined, and the comparisons with 240, 9 and 12 below then fail.
 */
const numerals: Record<string, number> = { 四: 4, 八: 8, 九: 9, 十二: 12 };
const limit = 60 * numerals[/^(.+)分鐘$/.exec(rules.limit)?.[1] ?? ''];
check(limit === 240, 'the hunt lasts four minutes');
/**
 * The patterns must stay in the order of the three names. One that finds nothing yields NaN, and
 * NaN > 0 is false, so the next check catches it.
 */
const [perEgg, perStep, toForest] = [/一顆約(\d+)秒/, /下一處約(\d+)秒/, /霧松林入口約(\d+)秒/].map((r) => Number(r.exec(rules.pace)?.[1]));
check(perEgg > 0 && perStep > 0 && toForest > 0, 'the pace gives seconds per egg and per walk');
const winAt = numerals[/找到(.+?)顆以上通常就是冠軍/.exec(rules.toWin)?.[1] ?? ''];
const bonusAt = numerals[/^(.+?)顆以上/.exec(rules.bonus)?.[1] ?? ''];
const bonus = /送(.+)×(\d+)$/.exec(rules.bonus);
check(winAt === 9 && bonusAt === 12 && bonus !== null, 'nine eggs win and twelve earn the bonus');
const [, bonusItem, bonusCount] = bonus!;
const berry = crop(bonusItem.replace(/種子$/, ''));
const stallPrice = festival('春耕祭').stalls?.find((s) => s.item === bonusItem)?.price;
check(stallPrice !== undefined, 'the strawberry seeds have a stall price');
const hat = /冠軍：(.+?)；/.exec(fest.prizes)?.[1];
check(hat !== undefined, 'the champion wins a hat');

const spot = (name: string) => {
  const s = rules.spots.find((x) => x.name === name);
  check(s !== undefined, `eggs are hidden at ${name}`);
  return s!;
};
// Our route: round the square from the fountain, clockwise, never doubling back.
const route = ['噴水池', '村廣場長椅', '星光花店花台', '村長宅花園', '診所後面草叢', '柯氏雜貨店門口木箱'].map(spot);
// The first leg is charged no walking time, which is right only when the hunt begins at the first
// stop.
check(route[0].name === rules.start, 'the hunt starts at the fountain');
/**
 * Keeps a running total per stop: done is the second at which its last egg is found. With an
 * assumed 8 seconds per egg and 12 per walk, stops of 3 and 2 eggs end at 24 and 24 + 12 + 16 =
 * 52. The map in the body pairs these entries by index with six fixed x and y values, so a route
 * of another length needs those lists changed too.
 */
const legs = route.reduce<{ spot: Spot; done: number; eggs: number }[]>((list, s, i) => {
  const prev = list[i - 1];
  const done = (prev?.done ?? 0) + (i ? perStep : 0) + s.eggs * perEgg;
  return [...list, { spot: s, done, eggs: (prev?.eggs ?? 0) + s.eggs }];
}, []);
const last = legs[legs.length - 1];
check(last.done <= limit, 'the route fits in the time');
/**
 * The running total may jump past twelve at this stop, so the text prints twelfth.eggs. The route
 * has to reach bonusAt, because later lines read this leg's fields directly.
 */
const twelfth = legs.find((l) => l.eggs >= bonusAt)!;
const square = rules.spots.filter((s) => s.area === fest.place.split('與')[0]);
const forest = rules.spots.filter((s) => s.area !== square[0].area);
/**
 * includes compares identity, which works because spot() returns the very objects held in
 * rules.spots.
 */
const skipped = square.filter((s) => !route.includes(s));
check(skipped.length === 1 && last.done + perStep + skipped[0].eggs * perEgg > limit, 'one square spot is left for lack of time');
/** The other way: the same start to the twelfth egg, then off to the forest entrance. */
const forestEggs = twelfth.eggs + Math.floor((limit - twelfth.done - toForest) / perEgg);
// The estimate counts no walking between forest spots, so it favours the detour. It must still be
// strictly lower, since the text prints the difference as a loss.
check(forestEggs < last.eggs, 'the forest detour finds fewer eggs');
/**
 * Expects whole seconds; 185 becomes 3:05.
 */
const mmss = (s: number) => `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
const short: Record<string, string> = { 村廣場長椅: '長椅', 星光花店花台: '花店花台', 診所後面草叢: '診所草叢', 柯氏雜貨店門口木箱: '雜貨店木箱' };

export default article({
  n: 92,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '920461735', placement: 'own' },
  body: [
    p(`${fest.name}在${fest.season}季第${fest.day}天（${weekday(fest.day)}）${fest.hours}，${rules.eggs}顆彩蛋藏在${fest.place}，限時${rules.limit}。${rules.toWin}，冠軍拿${hat}；${rules.bonus}。所以真正的目標是 ${bonusAt} 顆。`),
    p(`藏蛋的地方每年都一樣：${rules.spots.map((s) => `${s.name}${s.eggs}顆`).join('、')}。最後兩處在${forest[0].area}（木工坊就在林子口），其餘都在廣場上。`),
    p(`${rules.pace}。找蛋就花掉大半時間，少走一段是一段。`),
    center(pic(map(`${fest.name}四分鐘路線`, legs.map((l, i) => ({
      name: `${short[l.spot.name] ?? l.spot.name} ${l.spot.eggs}顆`, x: [50, 36, 50, 24, 10, 50][i], y: [52, 62, 88, 86, 46, 12][i],
    })), true, { place: square[0].area }))),
    center('▲ 從噴水池出發，繞廣場順時針一圈，不走回頭路'),
    p(`每一站找完時計時器走到：${legs.map((l) => `${short[l.spot.name] ?? l.spot.name} ${mmss(l.done)}（共${l.eggs}顆）`).join('、')}。`),
    p(bold(`${mmss(twelfth.done)} 拿到第${twelfth.eggs}顆就穩了`), `，剩下的時間是多賺的。`),
    center(`第${bonusAt}顆在${twelfth.spot.name}到手，${bonusItem}×${bonusCount}入袋`),
    p(`${skipped[0].name}的${skipped[0].eggs}顆放掉：走過去再找完要 ${perStep + skipped[0].eggs * perEgg} 秒，最後只剩 ${limit - last.done} 秒。`),
    p(`${forest.map((s) => s.name).join('和')}也別去。拿到第${twelfth.eggs}顆後往那邊跑，光走路就 ${toForest} 秒，到時間只有 ${forestEggs} 顆，比留在廣場少 ${last.eggs - forestEggs} 顆。`),
    center(`${rules.spots.length}處裡只跑${route.length}處，就比村民多一倍`),
    center(pic(screen(`${fest.name}・時間到！`, [
      `● 你找到 ${last.eggs} 顆`,
      `● 冠軍：${hat}`,
      `● 找到${bonusAt}顆以上：${bonusItem}×${bonusCount}`,
      `○ 村民最多：${winAt - 1} 顆`,
    ]))),
    p(`${bonusItem}×${bonusCount}照春耕祭的攤價值 ${stallPrice! * Number(bonusCount)} 金。第${fest.day}天當天種下，第${fest.day + berry.growDays}天就收第一次，季末前還能收好幾輪。`),
    center(`冠軍只要${winAt}顆，${bonusAt}顆才有種子，別在一處找太久`),
    p(`${rules.startsAt}在${rules.start}開始計時，提早站到${rules.start}旁，先找腳下的${route[0].eggs}顆。`),
    center('其他春季節慶看第78篇的總整理'),
  ],
});

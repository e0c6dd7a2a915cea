// 84. 野莓季節大豐收: the four days of spring berries and the four days of blackberries, which bushes
// bear, how many a morning brings and what jam adds. One map of the bushes; the days, counts and
// prices come from the world data (berryBushes, forageables, artisanGoods).
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { forageable, weekday, world } from '../../tools/content/world.ts';

/**
 * Guards a sentence of the article against the world data. The calls run while the module loads,
 * so a failed one throws before the article is exported. It returns void and is no type assertion,
 * which is why values checked here still need `!` afterwards.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 84: the text says ${what}, the world data no longer does`);
}
interface Bush { place: string; where: string; count: number }
/**
 * `from` and `to` are both bearing days, so the range is inclusive. `perBush` is one figure shared
 * by all the bushes of a berry.
 */
interface Berry { item: string; season: string; from: number; to: number; bushes: Bush[]; perBush: number }
/**
 * The intersection only tells the type checker about the two extra fields; nothing is verified at
 * run time.
 */
const extra = world as typeof world & { berryBushes: Berry[]; berryRule: string };
const bushes = (item: string) => {
  const b = extra.berryBushes.find((x) => x.item === item);
  check(b !== undefined, `${item} has a berry season`);
  return b!;
};
/**
 * The map in the body labels its points by `bushes[0]` and `bushes[1]`, so the order of the two
 * entries in the world data decides which count lands on which spot.
 */
const spring = bushes('春莓');
const autumn = bushes('黑莓');
/**
 * Adds up the bushes, then multiplies by the yield: places with 3 and 5 bushes at 4 berries each
 * give 32 a day.
 */
const berriesPerDay = (b: Berry) => b.bushes.reduce((s, x) => s + x.count, 0) * b.perBush;
/**
 * The +1 counts the first day too: days 15 to 18 are 4 days, not 3.
 */
const span = (b: Berry) => b.to - b.from + 1;
const sb = forageable(spring.item);
const ab = forageable(autumn.item);
// The day range is stored twice, as numbers with the bushes and as prose in the forageable's
// `use`. The prose must contain exactly this wording, or the build stops.
check(sb.use.includes(`第${spring.from}到${spring.to}天`) && ab.use.includes(`第${autumn.from}到${autumn.to}天`), 'the berry days agree with the forageables');
check(extra.berryRule.includes('不累積') && extra.berryRule.includes('不耗體力'), 'unpicked berries do not pile up and picking costs no stamina');

/**
 * Including the `×` in the prefix makes the whole ingredient name match, not just a longer name
 * that begins the same way.
 */
const jam = world.artisanGoods.find((g) => g.input.startsWith(`${ab.name}×`));
check(jam !== undefined, `${ab.name} makes jam`);
/**
 * Takes what follows the `×`, so an input ending in `×3` gives 3. The input must name a single
 * ingredient: with a second one this becomes NaN and the apple comparison below throws.
 */
const perJar = Number(jam!.input.split('×')[1]);
/**
 * What a jar adds over selling its berries raw: a 50 gold jar from 3 berries at 10 gold adds 20.
 */
const jarGain = jam!.price - perJar * ab.price;
check(!world.artisanGoods.some((g) => g.input.startsWith(`${sb.name}×`)), `${sb.name} makes no jam`);
check(!world.villagers.some((v) => [...v.loved, ...v.liked].includes(sb.name)), `nobody loves or likes ${sb.name}`);
const pot = world.machines.find((m) => m.name === jam!.machine)!;
const apple = world.fruitTrees.find((t) => t.fruit === '蘋果')!;
const appleJam = world.artisanGoods.find((g) => g.input.startsWith(`${apple.fruit}×`))!;
const appleGain = appleJam.price - Number(appleJam.input.split('×')[1]) * apple.fruitPrice;
// The advice to give blackberries only idle pots rests on this. A tie fails too, since the
// comparison is strict.
check(appleGain > jarGain, 'apple jam adds more per pot than blackberry jam');

const sDay = berriesPerDay(spring);
const aDay = berriesPerDay(autumn);
/**
 * Whole jars from one day: 32 berries at 3 a jar make 10, with 2 left over. The four-day figure in
 * the body divides the whole haul instead, so leftovers carry over and it can exceed four times
 * this number.
 */
const aJars = Math.floor(aDay / perJar);
const days = (b: Berry) => `${b.season}季第${b.from}到${b.to}天（${weekday(b.from)}到${weekday(b.to)}）`;
const where = (b: Berry) => b.bushes.map((x) => `${x.where}${x.count}叢`).join('、');
const start = world.meta.startingGold;
/**
 * Takes the first festival of that season whose day lies in the range, both ends included. The
 * closing line prints its day, name and opening hour, hence the check that follows.
 */
const clash = world.festivals.find((f) => f.season === spring.season && f.day >= spring.from && f.day <= spring.to);
check(clash !== undefined, `a spring festival falls in the ${sb.name} days`);

export default article({
  n: 84,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '846021937', placement: 'own' },
  body: [
    p('一年只有兩次、各四天，村子和霧松林的灌木叢會一起結滿莓果。錯過要等明年，先把日子記下來：'),
    center(`${sb.name}：${days(spring)}`),
    center(`${ab.name}：${days(autumn)}`),
    p(`盛產期每天 05:30 每叢都會結果，用手摘、不耗體力；`, bold('沒摘的隔天不會累積'), '，所以四天都要去。盛產期以外灌木不結果，莓果只剩一般採集物偶爾冒出一顆。'),
    p(`${sb.name}長在${where(spring)}，一叢 ${spring.perBush} 顆，全摘是一天 ${sDay} 顆。`),
    p(`一顆才 ${sb.price} 金，一天也有 ${sDay * sb.price} 金，四天 ${sDay * span(spring) * sb.price} 金。第一年春天身上只有 ${start} 金起家，這筆錢剛好補第二輪種子。`),
    p(`${sb.name}不能做果醬，${pot.name}不收，送禮也沒人特別喜歡，摘了就直接放出貨箱。`),
    center(pic(map('哪裡的灌木叢會結莓果', [
      { name: '荊棘農場', x: 9, y: 48 },
      { name: `${sb.name}・小路${spring.bushes[0].count}叢`, x: 34, y: 50 },
      { name: `${sb.name}・步道${spring.bushes[1].count}叢`, x: 80, y: 38 },
      { name: `${ab.name}・坡道${autumn.bushes[0].count}叢`, x: 64, y: 80 },
      { name: `${ab.name}・入口${autumn.bushes[1].count}叢`, x: 74, y: 56 },
    ], false, { terrain: 'region' }))),
    p(`${ab.name}長在${where(autumn)}，一叢 ${autumn.perBush} 顆，一天 ${aDay} 顆，直接賣是 ${aDay * ab.price} 金。`),
    p(`${perJar}顆${ab.name}進${pot.name}一${jam!.time.replace('1', '')}變成${jam!.name}（${jam!.price} 金），一罐多 ${jarGain} 金；一天的量是 ${aJars} 罐，多 ${aJars * jarGain} 金。`),
    p(`問題是一台${pot.name}一天只做一罐。同一台鍋拿來做${appleJam.name}一罐多 ${appleGain} 金，比${ab.name}划算，所以${ab.name}只放空著的鍋，鍋不夠就直接賣。`),
    p(`想多做幾罐就在盛產期前補鍋：${pot.name}要${pot.materials}，${pot.unlock}解鎖。一天摘的量要 ${aJars} 台鍋才做得完，四天共 ${Math.floor((aDay * span(autumn)) / perJar)} 罐；鍋子之後做別的果醬也用得上。`),
    p('兩種莓果的灌木都在清晨採集路線上，繞一圈順手摘完，路線見第83篇；果醬的完整價差表見第60篇。'),
    center('盛產期遇到下雨照樣結果，雨天不用澆水，反而最有空去摘。'),
    center(`第${clash!.day}天是${clash!.name}（${clash!.hours}），${clash!.place.includes('霧松林') ? '會場連到霧松林入口，' : ''}${clash!.hours.split('-')[0]}前先把${sb.name}摘完。`),
  ],
});

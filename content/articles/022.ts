// 22. 果樹種植與收成週期: the six fruit trees, when to plant each so that it fruits from the first day
// of its season, how to space them, what a season of fruit is worth sold or processed, and how long
// a sapling takes to pay back. Where saplings are sold lives in 117.
import { article, p, center, pic, bold, br, heading } from '../../tools/content/source.ts';
import { calendar, chart, inventory, screen } from '../../tools/content/scene.ts';
import { world, type FruitTree, type Season } from '../../tools/content/world.ts';

const trees = world.fruitTrees;
const days = world.meta.seasonDays;
const seasons = world.meta.seasons;
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;
/**
 * Hands back the object from the list itself, not a copy, which the identity comparisons further
 * down depend on.
 */
const tree = (name: string): FruitTree => {
  const hit = trees.find((t) => t.tree === name);
  if (!hit) throw new Error(`content/world.json has no fruit tree ${name}`);
  return hit;
};
const mature = trees[0].daysToMature;
// The text and the planting dates use one maturing time for all trees, so a tree that differs has
// to stop the build.
if (trees.some((t) => t.daysToMature !== mature)) throw new Error('fruit trees no longer all take the same days to mature');
/**
 * The interval is recognised by its wording in the note. Other wording gives NaN, which the next
 * line rejects along with any tree whose note differs.
 */
const every = trees[0].note.includes('每兩天結一顆') ? 2 : NaN;
if (!every || trees.some((t) => !t.note.includes('每兩天結一顆'))) throw new Error('fruit trees no longer all fruit every two days');
/**
 * In a 28-day season this is 14 fruit.
 */
const perSeason = days / every;
const seasonIncome = (t: FruitTree) => perSeason * t.fruitPrice;
/**
 * Rounded up, because the sapling is paid off only once a whole season's income has come in: 4,000
 * at 1,400 a season takes 3 years. The time to mature is not included.
 */
const paybackYears = (t: FruitTree, income: number) => Math.ceil(t.saplingPrice / income);

// Sown on day d of the season before, a tree is ripe on day d + mature; ripe by day 1 of its
// season means d + mature <= days + 1.
const lastDay = days + 1 - mature;
/**
 * Adding the length before taking the remainder avoids a negative index for the first season: with
 * four seasons, index 0 becomes 3, the last one.
 */
const before = (s: Season): Season => seasons[(seasons.indexOf(s) + seasons.length - 1) % seasons.length];
const bySeason = (s: Season) => trees.filter((t) => t.season === s);
/** Fruit in its season from a tree sown on day d of the season before. */
const fruitsIfSown = (d: number) => { const ripe = Math.max(1, d + mature - days); return Math.floor((days - ripe + 1) / every); };
/**
 * A sample late sowing day for the calendars. With 28 days both for the season and for maturing,
 * day 15 makes the tree ripe on day 15 of its own season, leaving 14 days and 7 fruit.
 */
const late = 15;
/**
 * Keeps the calendar order and leaves out seasons in which no tree fruits, so each remaining one
 * gets its own calendar.
 */
const fruitSeasons = seasons.filter((s) => bySeason(s).length);

// What a season of one tree's fruit makes when processed: goods made only of that fruit.
const goodsOf = (t: FruitTree) => world.artisanGoods.map((g) => ({ g, m: /^(.+)×(\d+)$/.exec(g.input) })).filter((x) => x.m?.[1] === t.fruit)
  .map(({ g, m }) => ({ name: g.name, machine: g.machine, per: Number(m![2]), price: g.price, season: Math.floor(perSeason / Number(m![2])) * g.price }));
/**
 * A tree counts as processed if at least one product is made of its fruit alone. Products count
 * only whole portions: 14 fruit at 3 each make 4, and the 2 left over earn nothing.
 */
const processed = trees.filter((t) => goodsOf(t).length);
const unprocessed = trees.filter((t) => !goodsOf(t).length);
/**
 * Ranked by income over a season, not by price per piece. Sorting in place is harmless, as goodsOf
 * builds a new array on each call. A tree without products yields undefined, so call it only for
 * processed ones.
 */
const best = (t: FruitTree) => goodsOf(t).sort((a, b) => b.season - a.season)[0];

const peach = tree('桃樹');
const apple = tree('蘋果樹');
const cherry = tree('櫻桃樹');
const persimmon = tree('柿子樹');
const pomegranate = tree('石榴樹');
const orange = tree('橘子樹');
/**
 * Each ranking sorts a copy and takes one end, leaving the order used by the charts untouched.
 * Equal values keep their order in the data.
 */
const cheapest = [...trees].sort((a, b) => a.saplingPrice - b.saplingPrice)[0];
const dearest = [...trees].sort((a, b) => b.saplingPrice - a.saplingPrice)[0];
const richest = [...trees].sort((a, b) => seasonIncome(b) - seasonIncome(a))[0];
// Index 1 is the second highest fruit price, which the paragraph on 石榴 states in words.
if ([...trees].sort((a, b) => b.fruitPrice - a.fruitPrice)[1] !== pomegranate) throw new Error('石榴 is no longer the second dearest fruit');
// The copies hold the same tree objects, so comparing them directly works. The prose calls these
// trees the best earner, the cheapest and the dearest, and it must not outlive a change in prices.
if (richest !== peach || cheapest !== apple || dearest !== pomegranate) throw new Error('the tree ranking the text names has changed');
const greenhouse = (world as unknown as { greenhouse: { fruitTrees: string } }).greenhouse;
const ghTrees = Number(/(\d+)個果樹位/.exec(greenhouse.fruitTrees)?.[1]);
/**
 * A tree inside fruits through all seasons, so 14 fruit over four seasons make 56 a year.
 */
const perYearInside = perSeason * seasons.length;
/**
 * Used for the wine sentences and the greenhouse sums, so the peach must keep at least one
 * product.
 */
const peachWine = best(peach);

// Spacing: trees on the dark squares of a checkerboard, a free ring around the block.
const rows = 5;
const cols = 9;
/**
 * Trees go on tiles whose row and column add up to an even number, and the four direct neighbours
 * of such a tile always have an odd sum, so they stay free. The outer ring is kept empty. In 5 by
 * 9 the inner rows hold 4, 3 and 4 trees.
 */
const layout = Array.from({ length: rows }, (_, r) => '\u3000' + Array.from({ length: cols }, (_, c) =>
  (r > 0 && r < rows - 1 && c > 0 && c < cols - 1 && (r + c) % 2 === 0 ? '樹' : '□')).join(''));
/**
 * Splitting at each 樹 gives one piece more than there are trees, hence the minus 1; here the
 * result is 11.
 */
const planted = layout.join('').split('樹').length - 1;
/**
 * The plain grid uses every second row and column of the inner 3 by 7 tiles: 2 × 4 = 8, three
 * fewer than the checkerboard.
 */
const square = Math.ceil((rows - 2) / 2) * Math.ceil((cols - 2) / 2);

/**
 * Greenhouse wine is worked out from the whole year's fruit, so leftovers carry across seasons: 56
 * at 3 each make 18, where four separate seasons of 14 would give 16. Trees without products share
 * one payback figure if theirs are all equal and are otherwise listed in order. Words such as 六種,
 * 三種樹 and 三張月曆 are fixed and must be kept in step with the data by hand.
 */
export default article({
  n: 22,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '228406193', placement: 'first' },
  body: [
    p('果樹是農場裡最慢熱、也最不用照顧的收入：樹苗種下 ', String(mature), ' 天成熟，之後每到結果季', `每 ${every} 天結一顆`, '，不會枯死，一季穩定收 ', String(perSeason), ' 顆。'),
    p('缺點是樹苗很貴，直接賣果實要好幾年才回本。這篇把六種樹的差別、種的時機和怎麼賣最快回本一次講完。樹苗在哪家店買見第117篇。'),
    heading('六種果樹一覽'),
    center(pic(chart('樹苗價', '金', trees.map((t) => ({ label: t.tree, value: t.saplingPrice }))))),
    center(pic(chart(`一個結果季直接賣（${perSeason} 顆）`, '金', trees.map((t) => ({ label: t.fruit, value: seasonIncome(t) }))))),
    center(`▲ 一季收入＝${perSeason} 顆 × 果實價，一年只有這一季有收`),
    p(fruitSeasons.map((s) => `${s}季結果：${bySeason(s).map((t) => t.tree).join('、')}`).join('；'), '。冬季沒有樹結果。'),
    p(peach.tree, '是最賺的一棵，', peach.fruit, '一顆 ', String(peach.fruitPrice), ' 金，', br, '還能釀成', peachWine.name, '。'),
    p(apple.tree, '樹苗最便宜，', br, apple.fruit, '可以做成', goodsOf(apple).map((g) => g.name).join('或'), '，加工的選擇最多。'),
    p(persimmon.tree, '的', persimmon.fruit, '放上', goodsOf(persimmon)[0].machine, '曬成', goodsOf(persimmon)[0].name, '，', br, String(goodsOf(persimmon)[0].per), ' 顆換一個 ', money(goodsOf(persimmon)[0].price), '。'),
    p(pomegranate.tree, '樹苗最貴（', money(pomegranate.saplingPrice), '），', pomegranate.fruit, '單價第二高，', br, '但沒有加工品，只能直接賣。', orange.fruit, '也一樣。'),
    p(cherry.tree, '是唯一春天結果的，單價最低，', br, '適合想讓春天也有果子收的人，不是為了賺錢。'),
    heading('什麼時候種'),
    p('樹苗全年都能種，但', bold('要算好成熟日'), '：在結果季的前一季第 ', String(lastDay), ' 天以前種下，結果季第1天就成熟，整季 ', String(perSeason), ' 顆一顆不少。'),
    center(`第${lastDay}天種、過${mature}天，就是下一季第1天`),
    p('晚一天種就晚一天成熟，少收的果子要等明年才補得回來。'),
    ...fruitSeasons.map((s) => center(pic(calendar(before(s), [
      { day: lastDay, label: `${bySeason(s).map((t) => t.tree).join('、')}最晚今天種`, kind: 'shop' as const },
      { day: late, label: `今天才種：只收 ${fruitsIfSown(late)} 顆`, kind: 'other' as const },
    ], `${before(s)}季：替${s}季果樹搶時間`)))),
    center(`▲ 三張月曆：${fruitSeasons.map((s) => `${s}季的樹在${before(s)}季第${lastDay}天前種`).join('，')}`),
    p('種在結果季裡也行，只是成熟前的日子就白白過了。例如', peach.tree, '在', peach.season, '季第1天才種，要到第', String(1 + mature), '天才成熟，那一季只剩 ', String(Math.floor((days - mature) / every)), ' 顆。'),
    center(`每晚種 ${every} 天，就少收一顆`),
    heading('怎麼排'),
    p('每棵樹的', bold('上下左右四格都要留空'), '，不能種作物也不能放東西。斜角沒有限制，所以排成棋盤格最省地。'),
    center(pic(screen('果樹棋盤排法（樹＝果樹　□＝留空）', layout))),
    center(`▲ 九乘五的空地種得下 ${planted} 棵，外圈一定要留空`),
    p('同樣九乘五的地，排成方陣、隔一格種一棵只有 ', String(square), ' 棵，棋盤格多種 ', String(planted - square), ' 棵。'),
    heading('直接賣還是加工'),
    center(pic(chart('一棵樹一季：直接賣 vs 加工', '金', processed.flatMap((t) => [
      { label: `${t.fruit}直接賣`, value: seasonIncome(t) },
      ...goodsOf(t).map((g) => ({ label: g.name, value: g.season })),
    ])))),
    center('▲ 加工以一季的果實能做的份數計，剩下的零頭不算'),
    p('能加工的三種樹，加工都比直接賣多。', peachWine.name, '最誇張：', String(peachWine.per), ' 顆', peach.fruit, '換 ', money(peachWine.price), '，一季多出 ', money(peachWine.season - seasonIncome(peach)), '。'),
    p('回本年數差很多：', ...processed.flatMap((t, i) => [...(i ? [br] : []), `${t.tree}直接賣要 ${paybackYears(t, seasonIncome(t))} 年、加工 ${paybackYears(t, best(t).season)} 年`]), '。'),
    center('算法：樹苗價 ÷ 一季收入，無條件進位'),
    p(unprocessed.map((t) => t.tree).join('、'), '只能直接賣，', new Set(unprocessed.map((t) => paybackYears(t, seasonIncome(t)))).size === 1 ? `都要 ${paybackYears(unprocessed[0], seasonIncome(unprocessed[0]))} 年` : `分別要 ${unprocessed.map((t) => paybackYears(t, seasonIncome(t))).join('、')} 年`, '。', br, '加工機器的配方與解鎖見第86篇。'),
    center('果醬與其他加工品的價差總表見第60篇'),
    p('溫室修好後，田地外圍有 ', String(ghTrees), ' 個果樹位，種下去的樹全年結果，一年收 ', String(perYearInside), ' 顆，是室外的 ', String(seasons.length), ' 倍。'),
    center(pic(inventory('溫室果樹位：一棵樹一年的收成', trees.map((t) => ({ item: t.fruit, count: perYearInside })), { columns: 6, selected: trees.indexOf(peach), note: `一年 ${money(perYearInside * peach.fruitPrice)}，釀酒 ${money(Math.floor(perYearInside / peachWine.per) * peachWine.price)}` }))),
    center(`▲ 溫室的 ${ghTrees} 個位子全種${peach.tree}最賺`),
    p('室外直接賣要 ', String(paybackYears(peach, seasonIncome(peach))), ' 年才回本的', peach.tree, '，', br, '在溫室裡釀酒一年就賺回 ', String(Math.floor((Math.floor(perYearInside / peachWine.per) * peachWine.price) / peach.saplingPrice)), ' 棵樹苗的錢。溫室怎麼修見第18篇。'),
    center('換季時果樹只是停止結果，不會枯死，不用擔心冬天'),
  ],
});

// 60. 果醬與醃漬品價差表: two tables, every fruit and berry against the jam pot and every vegetable
// against the pickling jar: what the good sells for, what it adds to selling raw, and how long it
// takes; what the machine refuses points to where that crop goes instead. Wine is article 72's,
// animal products article 147's.
import { article, p, center, heading, pic, bold, table, tr, td } from '../../tools/content/source.ts';
import { chart, screen } from '../../tools/content/scene.ts';
import { gold, world, type ArtisanGood } from '../../tools/content/world.ts';

const fail = (what: string): never => { throw new Error(`article 60: ${what}`); };
const money = (n: number) => gold(n);
const plus = (n: number) => `+${n} 金`;

// The fruit and the vegetables of the world. Crops carry no kind, so the fruit crops are named here;
// flowers say so in their note, and the greenhouse-only bean and pod are neither.
const FRUIT_CROPS = ['草莓', '西瓜', '哈密瓜', '藍莓', '晨露瓜', '蔓越莓', '葡萄', '霜莓', '鳳梨'];
// A misspelt or renamed fruit would otherwise match no crop, and the real one would slip into the
// vegetables unnoticed.
for (const name of FRUIT_CROPS) if (!world.crops.some((c) => c.name === name)) fail(`no crop ${name}`);
const flowers = world.crops.filter((c) => c.note.startsWith('花卉')).map((c) => c.name);
/**
 * Greenhouse crops named as fruit are kept out of this list, so they stay in the fruit table and
 * only the others are dropped from both.
 */
const greenhouseOnly = world.crops.filter((c) => c.seasons.join() === '溫室' && !FRUIT_CROPS.includes(c.name)).map((c) => c.name);
interface Produce { name: string; season: string; price: number }
const seasonOf = (s: string[]) => (s.join() === '溫室' ? '溫室' : s.join(''));
/**
 * Brings three kinds of world data into one shape: field crops, tree fruit and wild berries.
 * Forage counts as a berry by the end of its name, so a new one needs a matching ending to appear.
 */
const fruits: Produce[] = [
  ...world.crops.filter((c) => FRUIT_CROPS.includes(c.name)).map((c) => ({ name: c.name, season: seasonOf(c.seasons), price: c.sellPrice })),
  ...world.fruitTrees.map((t) => ({ name: t.fruit, season: t.season, price: t.fruitPrice })),
  ...world.forageables.filter((f) => /莓$|覆盆子$/.test(f.name)).map((f) => ({ name: f.name, season: f.seasons.join(''), price: f.price })),
];
/**
 * Defined by what is left over: a new crop that is neither a named fruit, a flower nor
 * greenhouse-only lands here without further notice.
 */
const vegetables: Produce[] = world.crops
  .filter((c) => !FRUIT_CROPS.includes(c.name) && !flowers.includes(c.name) && !greenhouseOnly.includes(c.name))
  .map((c) => ({ name: c.name, season: seasonOf(c.seasons), price: c.sellPrice }));

/** The parts of a good's input: [item, count][]. */
const parts = (g: ArtisanGood) => g.input.split('、').map((x) => {
  // The count is required. 甲×2、乙×1 gives two parts with counts 2 and 1, while an input without ×N
  // stops the build.
  const m = /^(.+)×(\d+)$/.exec(x) ?? fail(`${g.name} takes "${x}"`);
  return { item: m[1], count: Number(m[2]) };
});
/**
 * Looks only among the fruits and vegetables above, so a good made from milk, for example, can't
 * be priced here. A price of 0 would pass, as ?? reacts only to a missing one.
 */
const priceOf = (item: string) => [...fruits, ...vegetables].find((x) => x.name === item)?.price ?? fail(`no price for ${item}`);
/**
 * What the ingredients of one batch would bring if sold as they are: two at 50 and one at 30 make
 * 130.
 */
const raw = (g: ArtisanGood) => parts(g).reduce((s, x) => s + priceOf(x.item) * x.count, 0);
const gain = (g: ArtisanGood) => g.price - raw(g);
/**
 * Accepts whole days only; a time in hours would make the per-day comparison meaningless.
 */
const days = (g: ArtisanGood) => Number(/^(\d+)天$/.exec(g.time)?.[1] ?? fail(`${g.name} takes "${g.time}", not whole days`));
/**
 * Rounded to whole gold, so a gain of 100 over 3 days counts as 33. The rankings below compare
 * these rounded figures, and ties keep their earlier order.
 */
const perDay = (g: ArtisanGood) => Math.round(gain(g) / days(g));
const jams = world.artisanGoods.filter((g) => g.machine === '果醬鍋');
const pickles = world.artisanGoods.filter((g) => g.machine === '醃漬缸');
const jamPot = world.machines.find((m) => m.name === '果醬鍋') ?? fail('no jam pot');
const jar = world.machines.find((m) => m.name === '醃漬缸') ?? fail('no pickling jar');
/**
 * Matches on the first input only, which is enough for jams listed by a single fruit. Undefined
 * means that the pot refuses the fruit.
 */
const jamOf = (fruit: string) => jams.find((g) => parts(g)[0].item === fruit);
const jamDays = days(jams[0]);
// The table header prints one duration for the whole jam column, taken from the first jam.
if (jams.some((g) => days(g) !== jamDays)) fail('the jams no longer all take the same time');
/**
 * Looks at all inputs, unlike jamOf, so a pickle made of two vegetables shows up under both.
 */
const madeOf = (item: string) => pickles.filter((g) => parts(g).some((x) => x.item === item));

/** Where a crop goes when this machine refuses it: another machine, a dish, or the bin. */
function elsewhere(item: string, machine: string): { text: string; machine: boolean } {
  // Another machine takes priority over a dish, and only the leading ingredient of its input
  // counts. The given machine is skipped so that it can't be suggested as its own alternative.
  const good = world.artisanGoods.find((g) => g.machine !== machine && /^(.+?)×/.exec(g.input)?.[1] === item);
  if (good) return { text: `${good.machine}：${good.name}`, machine: true };
  const dishes = world.recipes.filter((r) => r.ingredients.includes(item)).map((r) => r.dish);
  // Two dishes at most, to keep the table cell short.
  if (dishes.length) return { text: dishes.slice(0, 2).join('、'), machine: false };
  return { text: '直接賣', machine: false };
}

/**
 * Fruits with a jam come first, then the larger gain per fruit: 60 gold from two fruits (30 each)
 * ranks above 25 from one. Past the first comparison both have a jam or both lack one, so testing
 * b alone is enough; refused fruits compare as 0 and keep their order.
 */
const ranked = [...fruits].sort((a, b) => Number(!!jamOf(b.name)) - Number(!!jamOf(a.name)) || (jamOf(b.name) ? gain(jamOf(b.name)!) / parts(jamOf(b.name)!)[0].count - gain(jamOf(a.name)!) / parts(jamOf(a.name)!)[0].count : 0));
const fruitRows = ranked.map((f) => {
  const jam = jamOf(f.name);
  if (jam) {
    const n = parts(jam)[0].count;
    // Prices are for a full jar, with the share per fruit in brackets, because jars need different
    // numbers of fruit.
    return tr([`${f.name}（${f.season}）`, `${n} 顆 ${money(raw(jam))}`, td(money(jam.price), { align: 'center' }), td(`${plus(gain(jam))}（每顆 +${Math.round(gain(jam) / n)}）`, { align: 'center' })]);
  }
  const other = elsewhere(f.name, jamPot.name);
  // The machine flag only decides whether the last cell is centred; the text is the same lookup
  // either way.
  return tr([`${f.name}（${f.season}）`, `1 顆 ${money(f.price)}`, '不收', other.machine ? td(other.text, { align: 'center' }) : other.text]);
});
/**
 * Refused fruits with another machine to go to; the body names them and sends the rest to sale or
 * cooking.
 */
const refusedWithMachine = fruits.filter((f) => !jamOf(f.name) && elsewhere(f.name, jamPot.name).machine);

/**
 * Counting words for the vegetables that the jar takes; others fall back to 份.
 */
const UNIT: Record<string, string> = { 白蘿蔔: '條', 辣椒: '根', 大白菜: '顆' };
/**
 * This list and the next split the vegetables without overlap, so their rows add up to the full
 * count in the heading.
 */
const pickled = vegetables.filter((v) => madeOf(v.name).length);
const notPickled = vegetables.filter((v) => !madeOf(v.name).length);
/**
 * Puts the row's own vegetable first and the others after it with 加, so a shared pickle reads from
 * the point of view of each row. The parts are copied before sorting, and several pickles from one
 * vegetable are joined by ；.
 */
const pickleText = (v: Produce) => madeOf(v.name).map((g) => `${g.name} ${money(g.price)}：${[...parts(g)].sort((x, y) => Number(y.item === v.name) - Number(x.item === v.name)).map((x) => (x.item === v.name ? `${x.count} ${UNIT[x.item] ?? '份'}` : `加${x.item} ${x.count} ${UNIT[x.item] ?? '份'}`)).join('')}・${days(g)} 天，${plus(gain(g))}`).join('；');
/**
 * The spanning row in the middle changes what the right-hand column means, so the refused
 * vegetables have to stay below it.
 */
const vegRows = [
  ...pickled.map((v) => tr([`${v.name} ${money(v.price)}`, pickleText(v)], { align: 'center' })),
  tr([td(`以下 ${notPickled.length} 種醃漬缸不收，右欄是別的機器或用它的料理`, { colspan: 2 })]),
  ...notPickled.map((v) => tr([`${v.name} ${money(v.price)}`, elsewhere(v.name, jar.name).text])),
];

const best = [...jams].sort((a, b) => perDay(b) - perDay(a))[0];
/**
 * Found by having more than one input, not by name. The body calls part 0 the autumn crop and part
 * 1 the summer crop, so the input order in the data matters.
 */
const kimchi = pickles.find((g) => parts(g).length > 1) ?? fail('no pickle of two vegetables');
const pickleBest = [...pickles].sort((a, b) => perDay(b) - perDay(a))[0];
const radish = pickles.find((g) => g.name === '醃白蘿蔔') ?? fail('no pickled radish');
/**
 * Takes the first recipe that uses the pickle; the text presents that dish as the reason to make
 * it.
 */
const bento = world.recipes.find((r) => r.ingredients.includes(radish.name)) ?? fail('no dish uses the pickled radish');
/**
 * Both machines in one list, best day first; the body reads its first and last entries for the
 * summary line.
 */
const daily = [...jams, ...pickles].sort((a, b) => perDay(b) - perDay(a));
const appleJam = jamOf('蘋果') ?? fail('no apple jam');
/**
 * The × in the prefix makes sure the good takes plain apples, not another item whose name begins
 * with the same characters.
 */
const cider = world.artisanGoods.find((g) => g.machine === '釀酒桶' && g.input.startsWith('蘋果×')) ?? fail('no cider');
// Jam and cider are compared as uses of the same two apples. Equal raw value at one apple price
// means equal numbers, without which the chart would compare unlike batches.
if (raw(cider) !== raw(appleJam)) fail('jam and cider no longer take the same apples');
const blackberry = jamOf('黑莓') ?? fail('no blackberry jam');
const berryForage = world.forageables.find((f) => f.name === '黑莓')!;
const seasonDays = world.meta.seasonDays;

/**
 * Season totals differ by machine: jam multiplies the daily gain by the days, assuming a refill
 * each day, while the pickle counts finished jars only. In a 28-day season a 3-day jar gives 9,
 * and the last day is lost.
 */
export default article({
  n: 60,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '604712385', placement: 'first' },
  body: [
    p(`果醬鍋和醃漬缸是第一年最早做得出來的兩台加工機器（${jamPot.unlock}、${jar.unlock}）。可是它們很挑：${fruits.length} 種水果與莓果裡果醬鍋只收 ${jams.length} 種，${vegetables.length} 種蔬菜與穀物裡醃漬缸只收 ${pickled.length} 種。`),
    p(`下面兩張表把每一樣都列出來，收的算價差，不收的寫去處。`),
    p('價格都是無星品質；「多賺」＝加工品售價減掉那些原料直接賣的錢。'),
    heading(`果醬：${fruits.length} 種水果只收 ${jams.length} 種`),
    table([
      tr(['水果（季節）', '直接賣', td(`放進果醬鍋（${jamDays} 天）`, { colspan: 2 })], { align: 'center' }),
      tr(['', '一罐的份量', '果醬售價', '比直接賣多'], { align: 'center' }),
      ...fruitRows,
    ]),
    center('▲ 收的五種排在前面，照每顆多賺排序；「不收」的右欄是它的去處。'),
    p(`每顆多賺最多的是${ranked[0].name}和${ranked[1].name}，`, bold(`${best.name}一天就多賺 ${gain(best)} 金`), '。'),
    center(`${jams.filter((g) => parts(g)[0].count > 2).map((g) => `${parts(g)[0].item}一罐要 ${parts(g)[0].count} 顆`).join('、')}，算的時候別看錯。`),
    p(`${blackberry.name}每顆只多 ${Math.round(gain(blackberry) / parts(blackberry)[0].count)} 金，但${berryForage.name}是撿來的，${berryForage.use.split('，')[0]}，撿到就丟進鍋裡。`),
    center(pic(chart('果醬鍋：每顆果子多賺幾金', '金', jams.map((g) => ({ label: parts(g)[0].item, value: Math.round(gain(g) / parts(g)[0].count) })).sort((a, b) => b.value - a.value)))),
    p(`${refusedWithMachine.map((f) => f.name).join('、')}另有機器收，見右欄；其餘的只能直接賣或入菜。`),
    center(pic(screen('果醬鍋：放入西瓜', [
      '「這個不能做成果醬。」',
      `● 果醬鍋收：${jams.map((g) => parts(g)[0].item).join('、')}`,
      `○ 其他 ${fruits.length - jams.length} 種水果放不進去`,
    ]))),
    center('西瓜、哈密瓜、晨露瓜直接賣就很好了。'),
    center('葡萄酒、桃子酒的天數與售價見第72篇。'),
    heading(`醃漬品：${vegetables.length} 種蔬菜只收 ${pickled.length} 種`),
    table([
      tr(['蔬菜（直接賣）', `放進醃漬缸`], { align: 'center' }),
      ...vegRows,
    ]),
    center('▲ 醃漬缸收的三種在最上面，入菜只列兩道，全部料理見第123篇。'),
    p(`${kimchi.name}最賺：${parts(kimchi).map((x) => x.item).join('加')}一缸多 ${gain(kimchi)} 金，但要 ${days(kimchi)} 天。`, bold(`${parts(kimchi)[1].item}是夏天作物、${parts(kimchi)[0].item}是秋天作物`), '，夏天先把辣椒存起來。'),
    center(`${parts(kimchi)[1].item}直接賣一根只有 ${priceOf(parts(kimchi)[1].item)} 金，放進缸裡才值錢。`),
    p(`${radish.name}只多 ${gain(radish)} 金，做它是為了${bento.dish}。`),
    p(`${bento.dish}的材料裡只有它要用機器做，春天收白蘿蔔時醃一批放冰箱。`),
    center(`醃漬缸的材料是${jar.materials}，不用金屬錠，${jar.unlock}一到就能做。`),
    center('穀物裡的小麥、稻米交給釀酒桶，見第72篇。'),
    heading('一台機器一天多賺多少'),
    p('機器的時間也是成本：一天做得了幾批，決定它一季賺多少。'),
    center(pic(chart('一台一天多賺（無星）', '金', daily.map((g) => ({ label: g.name, value: perDay(g) }))))),
    center(`${daily[0].name} ${perDay(daily[0])} 金 > ${pickleBest.name} ${perDay(pickleBest)} 金 > ${daily[daily.length - 1].name} ${perDay(daily[daily.length - 1])} 金，都是一天。`),
    p(`果醬只要 ${jamDays} 天，一天就是一批；醃漬品要 2 到 3 天，一缸多賺的錢要除以天數。`),
    p(`所以一台果醬鍋一天比一台醃漬缸多賺，`, '醃漬缸勝在材料不用金屬錠，可以多擺幾台。'),
    center(`一季 ${seasonDays} 天，一台果醬鍋天天有果子放，一季多賺 ${money(perDay(best) * seasonDays)}。`),
    center(`${kimchi.name}一季最多 ${Math.floor(seasonDays / days(kimchi))} 缸，多賺 ${money(Math.floor(seasonDays / days(kimchi)) * gain(kimchi))}。`),
    p('機器空著最虧：出門前先把果醬鍋補滿，醃漬缸照天數排，回家那天剛好收。'),
    center('果醬鍋每天補料，醃漬缸兩三天看一次就好。'),
    heading('蘋果：果醬還是蘋果酒'),
    p(`兩顆蘋果 ${money(raw(appleJam))}，做果醬 ${money(appleJam.price)}、釀${cider.name} ${money(cider.price)}。`),
    p(`${cider.name}多賺得多，可是要 ${days(cider)} 天。`),
    center(pic(chart('兩顆蘋果：果醬還是蘋果酒', '金', [
      { label: `${appleJam.name}・多賺`, value: gain(appleJam) },
      { label: `${cider.name}・多賺`, value: gain(cider) },
      { label: `${appleJam.name}・每天`, value: perDay(appleJam) },
      { label: `${cider.name}・每天`, value: Math.round(gain(cider) / days(cider)) },
    ]))),
    center(`蘋果不夠時釀酒，每顆多賺 ${Math.round(gain(cider) / 2)} 金；機器不夠時做果醬，每天 ${perDay(appleJam)} > ${Math.round(gain(cider) / days(cider))}。`),
    p('蘋果樹一季結的果不多，通常是果子比機器少：那就釀酒。釀酒桶的細算見第72篇。'),
    center('動物產品的加工價差見第147篇。'),
  ],
});

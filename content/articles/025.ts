// 25. 種子製造機划算嗎: one crop in, two packets of its seed out on average. Worth it exactly when two
// packets cost more than the crop sells for; computed for every crop the machine takes.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { world, type Crop } from '../../tools/content/world.ts';

const data = world as unknown as { seedMaker: { input: string; time: string; output: string; bonus: string; note: string } };
const maker = data.seedMaker;
const machine = world.machines.find((m) => m.name === '種子製造機');
if (!machine) throw new Error('content/world.json has no 種子製造機');
/**
 * Number of packets from one run on average. It is both a factor in saves and a divisor in the
 * plot example, so the check below refuses zero as well as NaN.
 */
const packets = Number(/平均(\d+)包/.exec(maker.output)?.[1]);
/**
 * A match array: index 1 holds the lower count and index 2 the upper, both still text for
 * printing.
 */
const range = /(\d+)到(\d+)包/.exec(maker.output);
if (!packets || !range) throw new Error(`seed maker output "${maker.output}" gives no average`);
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;

// Greenhouse crops are refused (seedMaker.note); fruit is no crop, so it never enters the list.
const taken = world.crops.filter((c) => !c.seasons.includes('溫室'));
/** What one run saves against selling the crop and buying the seeds. */
const saves = (c: Crop) => packets * c.seedPrice - c.sellPrice;
/**
 * filter makes a new array, so sorting in place leaves world.crops in its own order. The biggest
 * saving comes first: at two packets, a seed price of 60 and a sale price of 50 save 120 - 50 =
 * 70. The text about the foot of the chart relies on this order too.
 */
const worth = taken.filter((c) => saves(c) > 0).sort((a, b) => saves(b) - saves(a));
/**
 * Break-even crops are kept apart so that worth, even and loses split taken without overlap, and
 * the counts in the text add up.
 */
const even = taken.filter((c) => saves(c) === 0);
/**
 * Ascending order puts the most negative saving first, so the four crops quoted in the text are
 * the heaviest losses. The body flips the sign to print them as amounts lost.
 */
const loses = taken.filter((c) => saves(c) < 0).sort((a, b) => saves(a) - saves(b));
/**
 * Keeps the order of worth, so the first four names printed are the regrowing crops that save
 * most.
 */
const regrowing = worth.filter((c) => c.regrowDays);
/**
 * Comes from a list filtered to savings above zero, so the payback sum can divide by saves(best).
 */
const best = worth[0];
/**
 * The exclamation mark only quiets the compiler; whether the crop was found is tested a few
 * statements down, together with the melon and the markup.
 */
const strawberry = taken.find((c) => c.name === '草莓')!;
const merchant = world.travellingMerchant;
/**
 * Accepts a decimal factor such as 1.5. The strawberry sum applies it to the seed price before the
 * sale price is taken off.
 */
const markup = Number(/種子價的(\d+(?:\.\d+)?)倍/.exec(merchant.priceRule)?.[1]);
const melon = taken.find((c) => c.name === '晨露瓜')!;
if (!strawberry || !melon || !markup) throw new Error('草莓, 晨露瓜 or the merchant markup is missing');
const bars = (world as unknown as { bars: { name: string; price: number }[] }).bars;
const goldBar = bars.find((b) => b.name === '金錠')!;
const goldCount = Number(/金錠×(\d+)/.exec(machine.materials)?.[1]);
/**
 * Counts the gold bars alone. The wood is named next to this value in the text but not priced, and
 * the payback count rests on the bars as well.
 */
const machineValue = goldCount * goldBar.price;
/**
 * Keeps the percent sign in the captured text, since the sentence prints the chance as it stands.
 */
const bonus = /(\d+(?:\.\d+)?%)/.exec(maker.bonus)?.[1] ?? '';
/**
 * Plot size for the production example. Divided by the packets per run it gives the days one
 * machine needs: 30 tiles at 2 packets take 15 days.
 */
const plot = 30;
/**
 * Picks the wood entry, with its count, out of the list separated by 、.
 */
const wood = machine.materials.split('、').find((m) => m.startsWith('木材')) ?? '';
// Protects the claim that the machine's melon seeds come too late for the same season. Adds the
// merchant's first day, one growth, one day in the machine and a second growth: with day 5, 12
// days of growth and a 28-day season, 5 + 12 + 1 + 12 = 30, which is too late. The machine's day
// is the literal 1, not read from maker.time.
if (merchant.days[0] + melon.growDays + 1 + melon.growDays <= world.meta.seasonDays) throw new Error('晨露瓜 seeds made this season would still ripen this season');

export default article({
  n: 25,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '257193048', placement: 'own' },
  body: [
    p('問：', machine.name, '要', machine.unlock, '才做得出來，材料是', machine.materials, '。把作物放進去換種子，真的比直接賣掉再去買種子省嗎？'),
    p('答：看作物。放', maker.input.replace('×1', '一個'), '，', maker.time, '後出 ', range[1], ' 到 ', range[2], ' 包同一種種子，平均 ', String(packets), ' 包。所以只要記一條：'),
    center(`種子價 × ${packets} > 作物售價，才值得做`),
    p('兩邊一減就是每做一次省下的錢，差額 > 0 才有賺。逐種算完，值得做的是下面這 ', String(worth.length), ' 種：'),
    center(pic(chart(`做一次省下的錢（種子×${packets} − 作物售價）`, '金', worth.map((c) => ({ label: c.name, value: saves(c) }))))),
    center(`▲ 榜尾的${worth.slice(-2).map((c) => `${c.name}只省 ${saves(c)} 金`).join('、')}，做不做都行`),
    p('會重複收成的作物幾乎都上榜：它們種子貴、單顆便宜，', regrowing.map((c) => c.name).slice(0, 4).join('、'), '都是。第一名', best.name, '做一次省 ', money(saves(best)), '。'),
    p('反過來，一次收成的作物幾乎都不值得：', loses.slice(0, 4).map((c) => `${c.name}虧 ${-saves(c)} 金`).join('、'), '，直接賣掉再買種子反而多賺。'),
    center(`不值得做的共 ${loses.length} 種，另有${even.map((c) => c.name).join('、')}剛好打平`),
    p(strawberry.name, '是特例：種子平常只有春耕祭和旅行商人有，商人賣 ', String(markup), ' 倍價。用商人價算，做一次省 ', money(Math.round(packets * strawberry.seedPrice * markup) - strawberry.sellPrice), '，還不用等船。'),
    p(melon.name, '雖然虧 ', String(-saves(melon)), ' 金，但種子只有', merchant.name, '在每季第', merchant.days.join('、'), '天才有。第', String(merchant.days[0]), '天種的瓜第', String(merchant.days[0] + melon.growDays), '天收，做出的種子今年來不及種，留到明年夏季第1天就能下田，比商人第一次來早 ', String(merchant.days[0] - 1), ' 天。'),
    center('溫室作物與果實不能放，花卉可以'),
    p('什麼時候做最有用？', bold('季初'), '。會重複收成的作物越早種越賺，上一年收成時各留幾個在箱子裡，季初第1天就有種子可種。'),
    p('另外，每做一次有 ', bonus, ' 機率多出一顆古代種子，算是小彩蛋。'),
    center(`機器本身：${goldBar.name}×${goldCount}（約值 ${money(machineValue)}）加${wood}，${best.name}做 ${Math.ceil(machineValue / saves(best))} 次就回本`),
    p('要注意產量：一台一天只吃一個作物、出 ', String(packets), ' 包，想種 ', String(plot), ' 格就要跑 ', String(plot / packets), ' 天。'),
    p('田大的話多做幾台，或從上一季末就開始做。'),
  ],
});

// 118. 第二年擴張計畫：溫室、畜舍與加工區: the order of the second year's big spending (greenhouse,
// a larger barn with the dairy machines it needs, then the cellar), each step with its cost, what it
// earns back and in how many days. Prices and order of the first-year buildings are 77's, the
// greenhouse itself 18's, the building plans 49's, the best greenhouse crops 157's. The last twelve
// picture places of the forum post have no file.
import { article, p, center, heading, pic, lost, bold, color, div } from '../../tools/content/source.ts';
import { chart, dialogue, map, photo, screen } from '../../tools/content/scene.ts';
import { crop, gold, shop, weekday, world, type Animal, type Building } from '../../tools/content/world.ts';

/**
 * Typed never, so it can stand after ?? and strip undefined from the type of a lookup. It throws
 * while the module loads, so a change in the world data that breaks a sentence stops the build
 * instead of printing a wrong number.
 */
const fail = (what: string): never => { throw new Error(`content/world.json: ${what}`); };
/**
 * Lookups go by exact name and take the first hit. A renamed entry stops the load here, so the
 * code below reads fields without further checks.
 */
const building = (name: string): Building => world.buildings.find((b) => b.name === name) ?? fail(`no building ${name}`);
const animal = (name: string): Animal => world.animals.find((a) => a.name === name) ?? fail(`no animal ${name}`);
const machine = (name: string) => world.machines.find((m) => m.name === name) ?? fail(`no machine ${name}`);
const project = (name: string) => world.villageProjects.find((v) => v.name === name) ?? fail(`no village project ${name}`);
/**
 * The capacity exists only inside the note text, so the wording matters: a note with 可養8隻 gives 8,
 * and a note phrased differently ends in fail.
 */
const capacity = (b: Building) => Number(/可養(\d+)隻/.exec(b.note)?.[1] ?? fail(`${b.name} gives no capacity`));
const carpenter = shop('木樨木工坊');
/**
 * The carpenter's goods are searched before the bars, so an item found in both takes the
 * carpenter's price. An item in neither list stops the load.
 */
const priceOf = (item: string) => carpenter.goods.find((g) => g.name === item)?.price ?? world.bars.find((b) => b.name === item)?.price ?? fail(`no price for ${item}`);
/** Materials at the carpenter's price, bars at what they sell for. */
const materialValue = (materials: string) => materials.split('、').reduce((s, m) => {
  // Splits one entry into name and count. An entry without ×number at its end gives no hit and
  // adds nothing to the sum.
  const hit = /^(.+)×(\d+)$/.exec(m);
  // Entries naming 作物 are crops to hand in and are left out, because priceOf only knows carpenter
  // goods and bars. With wood at 10 and stone at 20, 木材×20、石材×30 comes to 200 + 600 = 800.
  return hit && !/作物/.test(hit[1]) ? s + Number(hit[2]) * priceOf(hit[1]) : s;
}, 0);

// The greenhouse: its tiles less one per copper sprinkler, as laid out in article 18.
const greenhouse = project('溫室修復');
/**
 * The cast only tells the compiler which fields are read and checks nothing at run time. A missing
 * tiles would turn the greenhouse figures below into NaN.
 */
const gh = world.greenhouse as { tiles: number; seasons: string };
const copper = world.sprinklers.find((s) => s.name === '銅管灑水器') ?? fail('no copper sprinkler');
/**
 * One sprinkler stands on a tile of its own and waters copper.tiles others, so a full group takes
 * tiles + 1. With 120 tiles and 8 watered per sprinkler, floor(120 / 9) gives 13 sprinklers and
 * leaves 107 tiles to plant.
 */
const sprinklersIn = Math.floor(gh.tiles / (copper.tiles + 1));
const planted = gh.tiles - sprinklersIn;
const berry = crop('蔓越莓');
// The payback sum and the text both assume that one autumn planting keeps on giving fruit, so a
// crop that loses either property must not get past this line.
if (!berry.regrowDays || !berry.seasons.includes('秋')) fail('蔓越莓 no longer regrows in autumn');
/**
 * Average income of one tile per day once the plant is bearing: 2 berries at 75 every 5 days make
 * 30. The second fail is for the type, since TypeScript does not narrow after a call to a
 * never-returning arrow function whose variable has no type annotation of its own.
 */
const berryPerDay = (berry.yield * berry.sellPrice) / (berry.regrowDays ?? fail('蔓越莓 does not regrow'));
const ghDaily = Math.round(planted * berryPerDay);
/**
 * Seeds are left out here because this value also feeds the budget chart. They are added only in
 * the payback sum.
 */
const ghCost = greenhouse.cost + materialValue(greenhouse.materials);
/**
 * Counted from the first harvest, so the growing days are not in it. Rounded up because a part day
 * still has to be played: 30000 for the building plus 25680 for seeds at 3210 a day is 17.3, so
 * 18.
 */
const ghDays = Math.ceil((ghCost + planted * berry.seedPrice) / ghDaily);

// A building upgrade filled with one kind of animal, its product sold raw or made into the one
// artisan good that needs nothing else.
interface Option { label: string; cost: number; daily: number; extra: number; a: Animal }
/**
 * Prices only the step from the small building to the big one. The small one is taken as already
 * full, so both the cost and the income cover just the added animals, and only the first product
 * of the animal counts.
 */
function option(small: string, big: string, who: string): Option {
  const a = animal(who);
  const extra = capacity(building(big)) - capacity(building(small));
  const product = a.products[0];
  // The pattern spans the whole input, so a recipe with a second ingredient does not match and the
  // product is then priced raw.
  const good = world.artisanGoods.find((x) => new RegExp(`^${product.name}×(\\d+)$`).test(x.input));
  // Value of one unit of product: a good worth 200 made from 2 units gives 100 each. The assertion
  // on exec holds because the good was found by the same ×number ending. A matching good is used
  // without comparing it with the raw price.
  const per = good ? good.price / Number(/×(\d+)$/.exec(good.input)![1]) : product.price;
  // Machines are not part of cost; the dairy machines get their own budget entry later. For daily,
  // 4 added animals at 100 a unit and one product every 2 days give 200.
  return { label: `${big}＋${a.name}×${extra}`, cost: building(big).cost + materialValue(building(big).materials) + extra * a.price, daily: Math.round((extra * per) / a.daysPerProduct), extra, a };
}
/**
 * Sorted by payback, fastest first, which the choice of best and the order of the bars in the
 * chart both rely on. Equal days keep the order written here, as the sort is stable.
 */
const options = [
  option('牛棚', '大牛棚', '乳牛'), option('牛棚', '大牛棚', '水牛'),
  option('羊圈', '大羊圈', '山羊'), option('羊圈', '大羊圈', '羊駝'),
  option('雞舍', '大雞舍', '雞'), option('雞舍', '大雞舍', '鴨'),
].map((o) => ({ ...o, days: Math.ceil(o.cost / o.daily) })).sort((a, b) => a.days - b.days);
const best = options[0];
// The barn below is fixed by name while the cow is taken from best, so the two fit together only
// while this holds. The text about milk and cheese depends on it as well.
if (best.a.name !== '乳牛') fail(`the fastest upgrade is now ${best.label}`);
const barn = building('大牛棚');
const cow = best.a;
/**
 * The whole barn, not just the added animals: the daily milk and cheese figures use herd, while
 * the payback uses best.extra.
 */
const herd = capacity(barn);
const milk = cow.products[0];
/**
 * The amount must be exactly two, because perMachine and cheeseDay below work with a fixed 2.
 */
const cheese = world.artisanGoods.find((x) => x.input === `${milk.name}×2`) ?? fail('no cheese from two milk');
// The two batches a day in perMachine follow from the half-day running time, so another time would
// make the machine count wrong.
if (cheese.time !== '半天') fail(`${cheese.name} now takes ${cheese.time}`);
const dairy = machine(cheese.machine);
const perMachine = 2 * 2; // two batches a day, two milk a batch
/**
 * Takes one bottle per cow per day. 8 cows fill 2 machines at 4 bottles each, and a ninth cow
 * would call for a third, hence the rounding up.
 */
const dairyCount = Math.ceil(herd / perMachine);
const dairyLevel = dairy.unlock;
const rawDay = herd * milk.price;
/**
 * Two bottles go into one cheese, so 8 cows at 200 a cheese make 800 a day. The text subtracts
 * rawDay from this to get the gain.
 */
const cheeseDay = (herd / 2) * cheese.price;

const buffalo = options.find((o) => o.a.name === '水牛') ?? fail('no buffalo option');
const coopDuck = options.find((o) => o.a.name === '鴨') ?? fail('no duck option');
/**
 * Picked by position, so the season list has to keep summer second.
 */
const summer = world.meta.seasons[1];
const saleDay = carpenter.saleDay;
// The text advises ordering the barn on the first day of summer to get the discount, which works
// only if that day falls on the sale day.
if (weekday(1) !== saleDay) fail(`day 1 of a season is no longer the carpenter's sale day ${saleDay}`);
// Ordered on day 1, work starts the next day and the last day of work is the day it can be used.
const doneDay = 1 + barn.days;
/** "木材×20、石材×30" times n. */
const sum = (materials: string, n: number) => materials.split('、').map((m) => m.replace(/×(\d+)$/, (_, k: string) => `×${Number(k) * n}`)).join('、');
// Both pay back early in winter: the greenhouse from the autumn switch, the barn from its summer completion.
const D = world.meta.seasonDays;
// Turns a day of the year into a season index, where 3 is winter. With 28-day seasons, 7 growing
// days and a 25-day payback, the greenhouse gives 56 + 7 + 1 + 25 - 1 = 88, and 88 / 28 rounds
// down to 3. The barn is counted the same way from the start of summer plus doneDay.
if (Math.floor((2 * D + berry.growDays + 1 + ghDays - 1) / D) !== 3 || Math.floor((D + doneDay + best.days - 1) / D) !== 3) fail('the greenhouse or the barn no longer pays back early in winter');
const ext2 = building('住屋擴建二');
/**
 * The size is read out of the text, as with the barn capacity. A building without the cellar field
 * ends in the same fail as one whose text gives no size.
 */
const cellar = Number(/地窖有(\d+)格/.exec((ext2 as Building & { cellar?: string }).cellar ?? '')?.[1] ?? fail('住屋擴建二 has no cellar size'));
const keg = machine('釀酒桶');
/**
 * Bars for a single keg. The text scales it to the full cellar and then to ore: 30 slots at 1 bar
 * each and 4 ore a bar would need 30 bars, or 120 ore.
 */
const kegSilver = Number(/銀錠×(\d+)/.exec(keg.materials)?.[1] ?? fail('釀酒桶 needs no silver'));
const silver = world.bars.find((b) => b.name === '銀錠') ?? fail('no silver bar');
/**
 * Materials only, for the number of machines worked out from the herd, so a larger barn raises
 * this entry too.
 */
const dairyValue = dairyCount * materialValue(dairy.materials);
/**
 * One list feeds the chart, the total and the shares, so the three agree. The barn entry includes
 * the added cows, while greenhouse seeds and the kegs for the cellar are not counted.
 */
const budget = [
  { label: greenhouse.name, value: ghCost },
  { label: best.label, value: best.cost },
  { label: `${dairy.name}×${dairyCount}`, value: dairyValue },
  { label: ext2.name, value: ext2.cost + materialValue(ext2.materials) },
];
const total = budget.reduce((s, b) => s + b.value, 0);
/**
 * Each share is rounded on its own, so the four printed percentages may add up to 99 or 101.
 */
const share = (v: number) => Math.round((100 * v) / total);
/**
 * Expects a single range with one dash, such as 9:00-17:00.
 */
const [opens, closes] = carpenter.hours.split('-');

export default article({
  n: 118,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '118357204', placement: 'first' },
  body: [
    p('第一年撐過來，手上有雞舍、筒倉、住屋擴建一，大概也攢了點錢。第二年要花的是大錢，順序排錯，整整一季都在等回本。'),
    p('我的排法只看一件事：', bold('哪一筆最快賺回來，就先花哪一筆'), `。整年四大項加起來約 ${gold(total)}，下圖是每一項占多少。`),
    center(pic(chart('第二年預算怎麼分（連材料）', '金', budget))),
    center(budget.map((b) => `${b.label} ${share(b.value)}%`).join('・')),
    p(`四項裡${greenhouse.name}和畜舍一完工就有收入；${dairy.name}便宜到幾乎不用算；${ext2.name}最貴，本身卻不生錢。`),
    p('材料照木工坊的價錢算，錠照賣價算；自己砍、自己挖的話現金會少很多，但時間也是錢。'),
    heading(`第一步：${greenhouse.name}（春季）`),
    p(`第一年沒修好溫室的話，第二年第一件事就是它。${gold(greenhouse.cost)}，材料${greenhouse.materials}。要交的作物第一年秋天以前就要收好，細節見第18篇。`),
    center(pic(screen('第二年春季第1天的待辦', [
      `● ${greenhouse.name}：${gold(greenhouse.cost)}`,
      `● 玻璃×${/玻璃×(\d+)/.exec(greenhouse.materials)?.[1]}：先在熔爐燒好`,
      `○ ${copper.name}×${sprinklersIn}：修好當天就放`,
      '○ 春季種子：錢留一點給溫室第一批',
    ]))),
    p(`溫室 ${gh.tiles} 格，照第18篇放 ${sprinklersIn} 台${copper.name}，能種的是 ${planted} 格。`),
    center(pic(photo('修好的溫室，第一批春季作物', { place: '溫室', season: '春', time: 'day', show: ['crops'], caption: `${planted} 格田・${copper.name}×${sprinklersIn}` }))),
    p(`溫室${gh.seasons.replace('，', '、')}。所以能重複收成的作物種一次，就一直收下去。`),
    p(`拿雜貨店就買得到的${berry.name}來算：${berry.seasons[0]}季買種子種進去，之後每 ${berry.regrowDays} 天收 ${berry.yield} 顆，一顆 ${gold(berry.sellPrice)}。${planted} 格一天平均約 ${gold(ghDaily)}。`),
    center(`${greenhouse.name}連材料約 ${gold(ghCost)}，加上種子，從${berry.seasons[0]}季換種${berry.name}、第一次收成算起 ${ghDays} 天就賺回來。`),
    center(`${berry.name}種子一包 ${gold(berry.seedPrice)}，${planted} 格一次買齊要 ${gold(berry.seedPrice * planted)}，秋季第1天先把錢留好。`),
    p(`春、夏兩季先種當季作物，${berry.seasons[0]}季第1天再整片換成${berry.name}。溫室裡哪一種最賺，見第157篇。`),
    center(color('#0000ff', `${berry.name}種一次收一整年，種子錢只花這一次`), '。'),
    heading('第二步：擴建畜舍（夏季）'),
    p(`溫室的收入進來以後，下一筆是擴建畜舍。三棟都能擴，但回本速度差很多。下圖是擴建費連材料、再加上補滿動物的錢，除以每天多出來的收入：`),
    center(pic(chart('擴建＋補滿動物：幾天回本', '天', options.map((o) => ({ label: o.label, value: o.days }))))),
    center(`動物產品能只靠一種材料加工的都算加工後的價錢，其他算直接賣。`),
    center(`同一棟${barn.name}改養${buffalo.a.name}要 ${buffalo.days} 天，${coopDuck.label}要 ${coopDuck.days} 天。`),
    p(`最快的是${best.label}：${gold(best.cost)}，${best.days} 天回本。${barn.name}是把原本的牛棚往外擴，工期 ${barn.days} 天，動物照常住在裡面。`),
    p(`雞舍和羊圈第二年不擴也沒關係：原本的雞、羊照常生產，等${barn.name}回本再說。`),
    p(`${options.find((o) => o.a.name === '羊駝')!.label}最慢，要 ${options.find((o) => o.a.name === '羊駝')!.days} 天。羊駝毛很貴，但一隻 ${gold(animal('羊駝').price)}，第二年先別碰。`),
    center(pic(dialogue(`葉松柏（${carpenter.name}櫃台）`, `${barn.name}？${gold(barn.cost)}，材料${barn.materials}。今天訂，明天開工，${barn.days} 天後就能用。`, ['就這樣訂', '材料還沒齊'], carpenter.name))),
    p(`下訂挑${saleDay}：當天木材、石材九折，材料不夠的在櫃台一起買。${carpenter.name} ${opens} 到 ${closes}，${carpenter.closed}公休。擴建前舍內要先清空，步驟見第49篇。`),
    center(`${summer}季第1天就是${saleDay}：當天下訂，第 ${doneDay} 天完工。`),
    center(`${barn.name}完工當天就去牧場把${cow.name}補到 ${herd} 頭，一頭 ${gold(cow.price)}。`),
    center(pic(screen(`${barn.name}：${herd} 頭${cow.name}的早上`, [
      `● ${milk.name}×${herd}`,
      `● 直接賣：${gold(rawDay)}`,
      `● 做成${cheese.name}：${gold(cheeseDay)}`,
      `○ ${cheese.name}一份用${milk.name}×2，${cheese.time}好`,
    ]))),
    heading('第三步：加工區蓋在畜舍旁'),
    p(`牛奶直接賣太可惜。${herd} 頭牛一天 ${herd} 瓶${milk.name}，${cheese.name}一份要 2 瓶、${cheese.time}做好，一台${dairy.name}一天做兩輪、吃 ${perMachine} 瓶。`),
    center(pic(chart(`${herd} 頭${cow.name}一天賺多少`, '金', [
      { label: `${milk.name}直接賣`, value: rawDay },
      { label: `做成${cheese.name}`, value: cheeseDay },
    ]))),
    center(bold(`${dairy.name}做 ${dairyCount} 台剛好`), `，一天多賺 ${gold(cheeseDay - rawDay)}。`),
    center(pic(screen('加工區要先做的機器', [
      `● ${dairy.name}×${dairyCount}：${dairy.materials}（${dairyLevel}）`,
      `○ ${keg.name}：${keg.materials}（${keg.unlock}）`,
      `○ ${machine('果醬鍋').name}：${machine('果醬鍋').materials}`,
    ]))),
    center(`${dairyCount} 台合計：${sum(dairy.materials, dairyCount)}。`),
    p(`${dairy.name}要${dairyLevel}。材料裡的銀錠要自己熔，${barn.name}下訂那週就先把 ${dairyCount} 台做好，完工隔天就能開工。`),
    center(pic(map('第二年的農場配置', [
      { name: '農舍', x: 12, y: 10 },
      { name: '出貨箱', x: 26, y: 22 },
      { name: '溫室', x: 70, y: 20 },
      { name: barn.name, x: 40, y: 70 },
      { name: `${dairy.name}×${dairyCount}`, x: 58, y: 70 },
      { name: '雞舍', x: 80, y: 72 },
      { name: '筒倉', x: 40, y: 44 },
    ], false, { terrain: 'farm' }))),
    p(`加工區就夾在${barn.name}和雞舍中間：早上擠完奶，走兩步就放進機器，晚上回家順路收。少走路的排法見第87篇。`),
    p(`${cheese.name}一份 ${gold(cheese.price)}，比兩瓶${milk.name}直接賣多 ${gold(cheese.price - 2 * milk.price)}；好感度高時擠出來的${cow.products[1]?.name ?? milk.name}另外算，直接賣就好。`),
    heading(`第四步：${ext2.name}的地窖（秋冬）`),
    p(`${ext2.name} ${gold(ext2.cost)}，材料${ext2.materials}，加臥室與地窖。地窖有 ${cellar} 格，可以擺${keg.name}。`),
    center(pic(screen(`${ext2.name}：地窖 ${cellar} 格`, [
      `● ${keg.name}×${cellar}：${keg.unlock}`,
      `● 一台：${keg.materials}`,
      '○ 雨天也不用出門收酒',
    ]))),
    center(`${cellar} 台${keg.name}要銀錠×${cellar * kegSilver}，等於${silver.ore}×${cellar * kegSilver * silver.oreCount}，秋天起下礦就要存。`),
    center(`${ext2.name}工期 ${ext2.days} 天，地窖完工當天就能擺機器。`),
    p(`${keg.name}要${keg.unlock}，等級沒到，地窖蓋好也只能空著，所以${ext2.name}排在最後。`),
    center(`${ext2.name}要先有${(ext2 as Building & { requires?: string }).requires ?? fail('住屋擴建二 requires nothing')}，價錢和材料的比較見第77篇。`),
    p(`酒桶裝什麼最賺、一桶一天多賺多少見第72篇；溫室的${berry.name}多到吃不完時，也可以分一些去${machine('果醬鍋').name}，價差見第60篇。`),
    heading('一整年的順序'),
    center(pic(screen('第二年檢查表', [
      `● 春：${greenhouse.name}，放${copper.name}`,
      `● 夏：${barn.name}＋${cow.name}×${best.extra}，${dairy.name}×${dairyCount}`,
      `● 秋：溫室換成${berry.name}`,
      `○ 冬：${ext2.name}，地窖擺${keg.name}`,
    ]))),
    center(`照這個順序，${greenhouse.name}約 ${ghDays} 天、${barn.name}約 ${best.days} 天回本，大約冬天一開始兩項都賺回來了。`),
    p('順序的道理就一句話：先花會天天生錢的，再花一次性的。住屋擴建本身不賺錢，是地窖裡的機器在賺，所以排最後。'),
    center(color('#0000ff', '錢不夠時，寧可晚一季擴建，也別把下一季的種子錢花掉'), '。'),
    center(pic(photo('第二年冬天的荊棘農場', { place: '荊棘農場', season: '冬', time: 'day', show: ['snow', 'animals'], caption: '溫室裡照樣在收成' }))),
    lost(12),
    div(
      p(`第三年以後怎麼玩見第161篇，想存到百萬金的排法見第139篇。`),
    ),
    div(
      p('以上是我自己兩個存檔跑出來的順序，地形不同的農場，配置圖自己微調就好。'),
    ),
  ],
});

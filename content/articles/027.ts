// 27. 小農轉職加工達人心路: one player's way from selling raw crops to jam and wine, with the
// numbers that made the difference and the mistakes on the way. Author line only.
import { article, p, center, heading, pic, bold } from '../../tools/content/source.ts';
import { card, chart } from '../../tools/content/scene.ts';
import { crop, world, type ArtisanGood } from '../../tools/content/world.ts';

// world.ts has no accessor for machines, buildings or the season length yet; they come from the
// same world data.
interface Machine { name: string; materials: string; unlock: string }
interface Building { name: string; cost: number; note: string }
const extra = world as unknown as { meta: { seasonDays: number }; machines: Machine[]; buildings: Building[] };
/**
 * Throws on an unknown name, so callers get a Machine and not undefined, and a renamed entry in
 * the data fails while the module loads.
 */
const machine = (name: string): Machine => {
  const hit = extra.machines.find((m) => m.name === name);
  if (!hit) throw new Error(`content/world.json has no machine named ${name}`);
  return hit;
};
const good = (name: string): ArtisanGood => {
  const hit = world.artisanGoods.find((g) => g.name === name);
  if (!hit) throw new Error(`content/world.json has no artisan good named ${name}`);
  return hit;
};
/** The crops a good is made of, when all of them are crops: [crop, count][]. */
const cropInputs = (g: ArtisanGood) => g.input.split('、').map((part) => {
  // Splits "name×count" into its two parts; a part without a count gives null.
  const m = /^(.+)×(\d+)$/.exec(part);
  // The && passes that null on, so a badly formed part and a name that is not a crop both end up
  // as undefined below.
  const c = m && world.crops.find((x) => x.name === m[1]);
  // A part that isn't a crop keeps its place as undefined. Dropping it would let rawValue price a
  // mixed recipe by its crops alone.
  return c ? { crop: c, count: Number(m[2]) } : undefined;
});
/**
 * Sale value of the crops in one batch, or undefined as soon as one ingredient is not a crop. The
 * search for the weakest good relies on that to leave out goods made from milk or the like.
 */
const rawValue = (g: ArtisanGood) => {
  const inputs = cropInputs(g);
  if (inputs.some((i) => !i)) return undefined;
  // The exclamation marks rest on the test just above, which has returned already if a part was
  // undefined. Two of a crop at 80 make 160.
  return inputs.reduce((s, i) => s + i!.crop.sellPrice * i!.count, 0);
};
/**
 * Count of the first ingredient alone, or 1 if no number is given. It is used for the grapes in a
 * bottle of wine.
 */
const count = (g: ArtisanGood) => Number(/×(\d+)/.exec(g.input)?.[1] ?? 1);
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;
/** A machine time as printed: "1天" → "1 天". */
const dur = (time: string) => time.replace(/^(\d+)/, '$1 ');

const seasonDays = extra.meta.seasonDays;
const jamPot = machine('果醬鍋');
const barrel = machine('釀酒桶');
const strawberryJam = good('草莓果醬');
const blueberryJam = good('藍莓果醬');
const wine = good('葡萄酒');
const grape = crop('葡萄');
/**
 * Recognised by its note, not its name; the first building that mentions a cellar supplies the
 * name, cost and note quoted beside the barrels.
 */
const cellar = extra.buildings.find((b) => b.note.includes('地窖'));
if (!cellar) throw new Error('content/world.json has no building with a cellar');

/**
 * Whole days only: other wordings such as "半天" give NaN and throw below, since batches per season
 * are found by dividing by this number.
 */
const wineDays = Number(/^(\d+)天$/.exec(wine.time)?.[1]);
if (!wineDays) throw new Error(`葡萄酒 takes "${wine.time}", not whole days`);
/**
 * What a bottle brings beyond selling its grapes fresh. The season's claim of ten thousand is
 * built on this difference, not on the full wine price.
 */
const gainPerWine = wine.price - rawValue(wine)!;
/**
 * The smallest even number of barrels whose extra gain in a season reaches 10,000. With 28 days, 7
 * days a batch and 150 gained per bottle, a barrel makes 4 × 150 = 600; 10,000 / 600 is 16.7,
 * which rounds up to 18 in steps of two.
 */
const barrels = Math.ceil(10000 / (gainPerWine * Math.floor(seasonDays / wineDays)) / 2) * 2;
/**
 * Uses whole batches, because wine unfinished at the season's end doesn't count: 18 barrels × 4 =
 * 72 bottles.
 */
const winePerSeason = barrels * Math.floor(seasonDays / wineDays);
/**
 * At least 10,000 because of how barrels was rounded; in the example 72 × 150 = 10,800.
 */
const wineGain = winePerSeason * gainPerWine;
/**
 * Grapes for the season divided by the harvests of one vine, counting one grape a harvest and
 * rounding up: 72 bottles at 2 grapes need 144, and 6 harvests a season make 24 vines.
 */
const vines = Math.ceil((winePerSeason * count(wine)) / grape.harvestsPerSeason);

// The crop-made good that adds the least to its crops: the "not everything pays" example.
const weakest = world.artisanGoods
  .map((g) => ({ g, raw: rawValue(g) }))
  .filter((x): x is { g: ArtisanGood; raw: number } => x.raw !== undefined)
  .sort((a, b) => a.g.price / a.raw - b.g.price / b.raw)[0];
// The warning that processing doesn't always pay needs a good whose price is close to that of its
// crops. A price of 240 over 200 is 1.2 and passes; 260 is 1.3 and stops the build.
if (weakest.g.price / weakest.raw > 1.25) throw new Error(`${weakest.g.name} adds a quarter or more to its crops: the warning no longer holds`);
/**
 * The exclamation mark holds because weakest was chosen from goods with a defined raw value, so
 * its first ingredient is a crop.
 */
const weakCrop = cropInputs(weakest.g)[0]!;

/**
 * The chart draws a pair of bars for each of these, raw crops and then product, in this order. A
 * good added here must consist of crops alone, since the chart reads rawValue without a fallback.
 */
const compare = [strawberryJam, blueberryJam, wine, good('泡菜')];

export default article({
  n: 27,
  attribution: { order: 'author', colon: '：' },
  more: { id: '819354260', placement: 'own' },
  body: [
    p('第一年的我是標準的「生鮮小農」：種什麼就賣什麼，每天晚上把出貨箱塞滿，隔天早上看著入帳數字傻笑。直到秋天在酒館聽隔壁桌的人說，他一瓶葡萄酒賣的錢快是兩串葡萄的兩倍，我才發現自己一直在把錢丟進出貨箱。這篇是我轉職加工的心路，也是一份踩坑紀錄。'),
    heading('先看數字：同樣的作物，加工前後差多少'),
    center(pic(chart('直接賣 vs 加工後（無星品質）', '金', compare.flatMap((g) => [
      { label: g.input.replace(/×1(?=、|$)/g, '').replace(/、/g, '＋'), value: rawValue(g)! },
      { label: g.name, value: g.price },
    ])))),
    p('兩顆草莓直接賣是 ', money(rawValue(strawberryJam)!), '，放進果醬鍋 ', dur(strawberryJam.time), '後變成 ', money(strawberryJam.price), '的草莓果醬；兩串葡萄 ', money(rawValue(wine)!), '，放進釀酒桶 ', dur(wine.time), '後變成 ', money(wine.price), '的葡萄酒。', bold('加工的本質就是用時間換錢'), '，而時間是機器在花，不是你。'),
    heading('第一年秋天：先做果醬鍋'),
    p('果醬鍋在', jamPot.unlock, '就能做，材料是', jamPot.materials, '，新手也湊得出來。我第一年秋天做了六台，擺在出貨箱旁邊，每次收成先塞滿果醬鍋，多的才直接賣。', bold(`果醬只要 ${dur(strawberryJam.time)}`), '，每天早上巡一次就好，幾乎不會讓機器空著。'),
    center(pic(card('tool', jamPot.name, `加工機器・${jamPot.unlock}`, [jamPot.materials, `${strawberryJam.name} ${money(strawberryJam.price)}`, `${blueberryJam.name} ${money(blueberryJam.price)}`, `每批 ${dur(strawberryJam.time)}`]))),
    p('第一個坑：我一開始把果醬鍋放在農場各個角落，每天要繞一大圈才收得完。後來全部排成兩排，放在出貨箱和儲物箱中間，收果醬、補作物、出貨一條路走完，省下的時間拿去釣魚。'),
    heading('第二年：葡萄園加釀酒桶'),
    p('釀酒桶要到', barrel.unlock, '才解鎖，材料', barrel.materials, '。銀錠要下到礦坑中段才挖得到礦石，所以我整個第一年冬天都在礦坑裡度過，出來的時候手上有夠做 ', String(barrels), ' 個酒桶的材料。'),
    p('第二年秋天我把半個農場改成葡萄園。葡萄需要支架，但每 ', String(grape.regrowDays), ' 天就能再收一次。', String(barrels), ' 個釀酒桶一季（', String(seasonDays), ' 天）可以釀 ', String(winePerSeason), ' 瓶，要用掉大約 ', String(vines), ' 株葡萄的收成；光是比直接賣葡萄多出來的錢就有 ', money(wineGain), '，', bold('這就是我「月入萬金」的來源'), '，其他作物做成果醬只是加菜。'),
    p('第二個坑：釀酒桶很占地方，我原本全擺在室外，結果每次下雨都要撐傘去巡。如果你手上有錢，', cellar.name, '（', money(cellar.cost), '，', cellar.note, '）的地窖拿來放酒桶剛剛好，雨天也能在家裡收酒。'),
    heading('三個我希望早點知道的事'),
    p(bold('一、不是什麼都值得加工。'), weakest.g.name, '看起來賣 ', money(weakest.g.price), '很風光，但它要用掉', weakest.g.input, '，', weakCrop.crop.name, '直接賣就有 ', money(weakest.raw), '，', bold(`只多了 ${money(weakest.g.price - weakest.raw)}`), '，還占掉一台機器 ', dur(weakest.g.time), '。放進機器前先算一下。'),
    p(bold('二、機器不要一次做太多。'), '沒有作物可以放的機器只是擺設。先算你每隔幾天能收多少，再決定做幾台；我第二年多做了十個酒桶，整季都在吃灰塵。'),
    p(bold('三、留一點生鮮給村民。'), '加工品比較貴，但很多村民喜歡的禮物其實是新鮮作物。我把所有葡萄都拿去釀酒的那一季，剛好錯過了好幾個人的生日，只好拿果醬去送，反應都普普通通。'),
    p('從生鮮小農到加工達人，我花了一年半。回頭看，真正的轉捩點不是哪台機器，而是開始在「收成」和「出貨」之間多想一步。你的出貨箱裡，也許正躺著好幾倍的錢。'),
  ],
});

import { article, bold, center, centred, color, heading, p, pic, table, td, tr, type Block, type Cell } from '../../tools/content/source.ts';
import { card } from '../../tools/content/scene.ts';
import { world, type ArtisanGood, type Recipe } from '../../tools/content/world.ts';

// Every cell of a card stays on one line: the cards are meant to be read across, like in-game tooltips.
const one = { nowrap: true };
const wide = { nowrap: true, colspan: 2 as const };
const priciest = [...world.artisanGoods].sort((a, b) => b.price - a.price)[0];

function cardTable(picture: Cell, name: Cell, kind: string, rows: [string, string, string, string][]): Block {
  const [first, ...rest] = rows;
  return table([
    tr([picture, name, td(kind, one)], { align: 'center' }),
    tr([td(first[0], one), td(first[1], one)], { align: 'center' }),
    ...rest.map(([label, value]) => tr([td(label, one), td(value, wide)], { align: 'center' })),
  ]);
}

// world.ts has no accessor for the season length, festivals or the other priced lists; they come
// from the same world data.
interface Festival { name: string; prizes: string }
const extra = world as unknown as {
  meta: { seasonDays: number };
  festivals: Festival[];
  fruitTrees: { fruit: string; fruitPrice: number }[];
  animals: { products: { name: string; price: number }[] }[];
  crabPot: { name: string; price: number }[];
};
const seasonDays = extra.meta.seasonDays;

/** Batches one machine finishes in a season, from the time on its card. */
function perSeason(time: string): number {
  if (time === '半天') return seasonDays * 2;
  const hours = /^(\d+)小時$/.exec(time);
  if (hours) return Math.floor((seasonDays * 18) / Number(hours[1]));
  const days = /^(\d+)天$/.exec(time);
  return days ? Math.floor(seasonDays / Number(days[1])) : 0;
}
/** Hours a machine takes, to find the quickest one of a group. */
function hoursOf(time: string): number {
  if (time === '半天') return 12;
  const n = Number(/^(\d+)/.exec(time)?.[1] ?? NaN);
  return time.endsWith('小時') ? n : n * 24;
}

/** What one unit of an ingredient sells for, wherever it comes from; undefined when it is not sold. */
const prices = new Map<string, number>([
  ...world.crops.map((c) => [c.name, c.sellPrice] as [string, number]),
  ...world.fish.map((f) => [f.name, f.price] as [string, number]),
  ...world.forageables.map((f) => [f.name, f.price] as [string, number]),
  ...world.minerals.map((m) => [m.name, m.price] as [string, number]),
  ...extra.fruitTrees.map((t) => [t.fruit, t.fruitPrice] as [string, number]),
  ...extra.animals.flatMap((a) => a.products.map((x) => [x.name, x.price] as [string, number])),
  ...extra.crabPot.map((c) => [c.name, c.price] as [string, number]),
]);
/** "大白菜×1、辣椒×1" at the prices above, or undefined when a part has no price (a beehive's flowers). */
function inputValue(input: string): number | undefined {
  let sum = 0;
  for (const part of input.split('、')) {
    const m = /^(.+)×(\d+)$/.exec(part);
    const price = m ? prices.get(m[1]) : undefined;
    if (!m || price === undefined) return undefined;
    sum += price * Number(m[2]);
  }
  return sum;
}

/** The seasons an ingredient can be had in, when it cannot be had all year. */
function seasonsOf(name: string): string[] | undefined {
  const s = world.crops.find((c) => c.name === name)?.seasons
    ?? world.fish.find((f) => f.name === name)?.seasons
    ?? world.forageables.find((f) => f.name === name)?.seasons;
  return s && s.length < 4 ? [...s] : undefined;
}
function seasonNote(r: Recipe): string {
  const limited = r.ingredients.map((i) => ({ name: i, seasons: seasonsOf(i) })).filter((i) => i.seasons);
  const greenhouse = limited.filter((i) => i.seasons!.every((x) => !(world.meta as unknown as { seasons: string[] }).seasons.includes(x)));
  if (greenhouse.length) return `${greenhouse.map((i) => i.name).join('、')}只長在溫室，溫室修好前煮不了。`;
  return limited.length
    ? `${limited.map((i) => `${i.name}（${i.seasons!.join('、')}）`).join('、')}有季節限制，趁當季多囤一些。`
    : '材料全年都拿得到，什麼季節都能煮。';
}
function buffNote(r: Recipe): string {
  if (r.effect.includes('採礦')) return '下礦前帶兩三份就很夠用。';
  if (r.effect.includes('釣魚')) return '出門釣魚前先吃一份。';
  return '';
}

/** Where a recipe is learned. A festival recipe goes by that festival's own prize list, which says
 *  who wins it (the recipes list calls some of them a prize for taking part). */
function learned(r: Recipe): string {
  if (!r.learnedFrom.includes('參加獎')) return r.learnedFrom;
  for (const f of extra.festivals) {
    const prize = f.prizes.split('；').find((x) => x.includes(`${r.dish}食譜`));
    if (prize) {
      const who = prize.split('：')[0];
      return who === '參加獎' ? r.learnedFrom : `${f.name}（${who}）`;
    }
  }
  return r.learnedFrom;
}

function recipeTip(r: Recipe): Block {
  const profit = r.price - r.ingredientValue;
  const stamina = Number(/體力\+(\d+)/.exec(r.effect)?.[1] ?? 0);
  const perPoint = stamina ? `換算下來每點體力值 ${(r.price / stamina).toFixed(1)} 金，` : '';
  const fans = world.villagers.filter((v) => v.loved.includes(r.dish) || v.liked.includes(r.dish)).map((v) => v.name);
  return p(profit > 0
    ? `${r.dish}：材料直接賣是 ${r.ingredientValue} 金，煮好賣 ${r.price} 金，一份多賺 ${profit} 金；${r.effect}，${buffNote(r)}${perPoint}${seasonNote(r)}`
    : `${r.dish}：煮了反而比賣材料少 ${-profit} 金，它的價值在${r.effect}，${perPoint}${fans.length ? `${fans.join('、')}喜歡收到它，拿去送禮最划算。` : '留著自己吃就好。'}`);
}

function artisanTip(a: ArtisanGood): Block {
  const batches = perSeason(a.time);
  const raw = inputValue(a.input);
  const rawText = raw === undefined
    ? `${a.machine}不用放原料，條件是「${a.input}」。`
    : `原料「${a.input}」直接賣是 ${raw} 金，加工後一份${a.price >= raw ? `多 ${a.price - raw}` : `少 ${raw - a.price}`} 金。`;
  return p(`${a.name}：一台${a.machine}每 ${a.time} 做好一份，整季不停大約 ${batches} 份，光這一台就有 ${(batches * a.price).toLocaleString('en-US')} 金左右（原料另計）。${rawText}`);
}

function recipeCard(r: Recipe): Block {
  const profit = r.price - r.ingredientValue;
  return cardTable(
    td(pic(card('dish', r.dish, '料理', [`售價 ${r.price} 金`, r.effect, `材料：${r.ingredients.join('、')}`])), { rowspan: 2, nowrap: true }),
    td(color('#000080', bold(r.dish)), one),
    '料理',
    [
      [`售價 ${r.price} 金`, `材料值 ${r.ingredientValue} 金`, '', ''],
      ['材料', r.ingredients.join('＋'), '', ''],
      ['效果', `${r.effect}（賣掉${profit >= 0 ? `多賺 ${profit}` : `少賺 ${-profit}`} 金）`, '', ''],
      ['學會', learned(r), '', ''],
    ],
  );
}

function artisanCard(a: ArtisanGood): Block {
  const name = a === priciest ? color('#ff0000', bold(a.name)) : color('#000080', bold(a.name));
  return cardTable(
    td(pic(card('item', a.name, `加工品・${a.machine}`, [`售價 ${a.price} 金`, `原料：${a.input}`, `加工 ${a.time}`])), { rowspan: 2, nowrap: true }),
    td(name, one),
    `加工品・${a.machine}`,
    [
      [`售價 ${a.price} 金`, `加工 ${a.time}`, '', ''],
      ['原料', a.input, '', ''],
      ['機器', a.machine, '', ''],
      ['建議', a.price >= 300 ? '高價品，優先放進機器' : '量多時再做，先顧高價品', '', ''],
    ],
  );
}

const byPrice = [...world.recipes].sort((a, b) => a.price - b.price);
const bands: [string, Recipe[]][] = [
  ['料理・平價（200 金以下）', byPrice.filter((r) => r.price <= 200)],
  ['料理・中價（201 至 350 金）', byPrice.filter((r) => r.price > 200 && r.price <= 350)],
  ['料理・高價（351 至 450 金）', byPrice.filter((r) => r.price > 350 && r.price <= 450)],
  ['料理・頂級（451 金以上）', byPrice.filter((r) => r.price > 450)],
];
// Machines in data order, cut into four groups of about equal size.
const machineNames = [...new Set(world.artisanGoods.map((a) => a.machine))];
const machines: [string, string[]][] = [];
{
  let current: string[] = [];
  let count = 0;
  for (const m of machineNames) {
    current.push(m);
    count += world.artisanGoods.filter((a) => a.machine === m).length;
    if (count >= ((machines.length + 1) * world.artisanGoods.length) / 4 && machines.length < 3) {
      machines.push([`加工品・${current.join('、')}`, current]);
      current = [];
    }
  }
  machines.push([`加工品・${current.join('、')}`, current]);
}

const group = (title: string, summary: string, cards: Block[]): Block[] => [
  center(bold(centred(`【${title}】`))),
  p(`這一組共 ${cards.length / 2} 張卡。${summary}每張卡下面一行是我們實際做過之後的心得。`),
  ...cards,
];
/** The best buy and the biggest meal of a band of recipes. */
function recipeSummary(list: Recipe[]): string {
  const gain = [...list].sort((a, b) => (b.price - b.ingredientValue) - (a.price - a.ingredientValue))[0];
  const meal = (r: Recipe) => Number(/體力\+(\d+)/.exec(r.effect)?.[1] ?? 0);
  const big = [...list].sort((a, b) => meal(b) - meal(a))[0];
  return `最划算的是${gain.dish}（一份多賺 ${gain.price - gain.ingredientValue} 金），回體力最多的是${big.dish}（體力+${meal(big)}）。`;
}
/** The dearest and the quickest good of a group of machines. */
function artisanSummary(list: ArtisanGood[]): string {
  const dear = [...list].sort((a, b) => b.price - a.price)[0];
  const quick = [...list].sort((a, b) => hoursOf(a.time) - hoursOf(b.time))[0];
  return `單價最高的是${dear.name}（${dear.price} 金），做得最快的是${quick.name}（${quick.time}）。`;
}
const pickling = machineNames.find((m) => m.startsWith('醃漬'));
if (!pickling) throw new Error('content/world.json has no pickling machine');

export default article({
  n: 123,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '123690417', placement: 'own' },
  body: [
    p(`這裡把 ${world.recipes.length} 道料理和 ${world.artisanGoods.length} 種加工品各做成一張小卡：左上是圖，右邊是名稱與種類，下面依序是售價、材料或原料、效果或機器，以及學會的方法。料理卡的「材料值」是把材料直接賣掉能拿到的錢，跟售價比一比，就知道煮了划不划算。`),
    p('卡片照售價由低到高排，加工品依機器分組；', color('#ff0000', '紅字'), `的${priciest.name}是所有加工品裡最貴的一樣。`),
    heading('料理'),
    ...bands.flatMap(([title, list]) => group(title, recipeSummary(list), list.flatMap((r) => [recipeCard(r), recipeTip(r)]))),
    heading('加工品'),
    ...machines.flatMap(([title, list]) => {
      const goods = world.artisanGoods.filter((a) => list.includes(a.machine));
      return group(title, artisanSummary(goods), goods.flatMap((a) => [artisanCard(a), artisanTip(a)]));
    }),
    heading('料理還是加工？'),
    p(`同一份材料，加工品通常比料理好賣，而且機器放著就會自己做；料理的價值在於回體力和送禮。第一年先把${machineNames[0]}、${pickling}擺滿，料理只煮自己下礦要吃的份就夠了。`),
  ],
});

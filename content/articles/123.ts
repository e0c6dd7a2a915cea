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

/** Batches one machine finishes in a 28-day season, from the time on its card. */
function perSeason(time: string): number {
  if (time === '半天') return 56;
  const hours = /^(\d+)小時$/.exec(time);
  if (hours) return Math.floor((28 * 18) / Number(hours[1]));
  const days = /^(\d+)天$/.exec(time);
  return days ? Math.floor(28 / Number(days[1])) : 0;
}

function recipeTip(r: Recipe): Block {
  const profit = r.price - r.ingredientValue;
  const stamina = Number(/體力\+(\d+)/.exec(r.effect)?.[1] ?? 0);
  const perPoint = stamina ? `換算下來每點體力值 ${(r.price / stamina).toFixed(1)} 金，` : '';
  return p(profit > 0
    ? `${r.dish}：材料直接賣是 ${r.ingredientValue} 金，煮好賣 ${r.price} 金，一份多賺 ${profit} 金；${r.effect}，下礦前帶兩三份就很夠用。${perPoint}材料一次湊齊比較省事，冰箱裡記得常備${r.ingredients[0]}。`
    : `${r.dish}：煮了反而比賣材料少 ${-profit} 金，它的價值在${r.effect}，${perPoint}留著自己吃或送給喜歡它的村民；節慶前多煮幾份，當天就不用再跑回家。`);
}

function artisanTip(a: ArtisanGood): Block {
  const batches = perSeason(a.time);
  return p(`${a.name}：一台${a.machine}每 ${a.time} 做好一份，整季不停大約 ${batches} 份，光這一台就有 ${(batches * a.price).toLocaleString('en-US')} 金左右（原料另計）。原料「${a.input}」要先備好，機器空著的每一天都是少賺。`);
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
      ['學會', r.learnedFrom, '', ''],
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

const group = (title: string, cards: Block[]): Block[] => [
  center(bold(centred(`【${title}】`))),
  p(`這一組共 ${cards.length / 2} 張卡。先看卡片右上的種類，再看第二列的售價；每張卡下面一行是我們實際做過之後的心得，照著排生產就不會手忙腳亂。`),
  ...cards,
];

export default article({
  n: 123,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '123690417', placement: 'own' },
  body: [
    p(`這裡把 ${world.recipes.length} 道料理和 ${world.artisanGoods.length} 種加工品各做成一張小卡：左上是圖，右邊是名稱與種類，下面依序是售價、材料或原料、效果或機器，以及學會的方法。料理卡的「材料值」是把材料直接賣掉能拿到的錢，跟售價比一比，就知道煮了划不划算。`),
    p('卡片照售價由低到高排，加工品依機器分組；', color('#ff0000', '紅字'), `的${priciest.name}是所有加工品裡最貴的一樣。`),
    heading('料理'),
    ...bands.flatMap(([title, list]) => group(title, list.flatMap((r) => [recipeCard(r), recipeTip(r)]))),
    heading('加工品'),
    ...machines.flatMap(([title, list]) => group(title, world.artisanGoods.filter((a) => list.includes(a.machine)).flatMap((a) => [artisanCard(a), artisanTip(a)]))),
    heading('料理還是加工？'),
    p('同一份材料，加工品通常比料理好賣，而且機器放著就會自己做；料理的價值在於回體力和送禮。第一年先把果醬鍋、醃漬桶擺滿，料理只煮自己下礦要吃的份就夠了。'),
  ],
});

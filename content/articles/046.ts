// 46. 飼養雞鴨的基本功: the first week after the coop is built. Buying the birds, the daily round
// (door, petting, eggs, grass or hay) and how many days each of the four birds takes to pay for
// itself. Cows and sheep are 47's and 48's; the large coop for ducks and geese is 49's.
import { article, p, center, pic, bold, color, br } from '../../tools/content/source.ts';
import { chart, inventory } from '../../tools/content/scene.ts';
import { shop, world, type Animal, type Building } from '../../tools/content/world.ts';

interface Care {
  friendship: { action: string; points: number }[];
  delivery: string; door: string; grazing: string; mood: string; collect: string;
}
const care = world.animalCare as Care;
const points = (start: string) => {
  const hit = care.friendship.find((f) => f.action.startsWith(start));
  if (!hit) throw new Error(`animalCare has no friendship action ${start}`);
  return hit.points;
};
const animal = (name: string): Animal => {
  const hit = world.animals.find((a) => a.name === name);
  if (!hit) throw new Error(`content/world.json has no animal named ${name}`);
  return hit;
};
const building = (name: string): Building => {
  const hit = world.buildings.find((b) => b.name === name);
  if (!hit) throw new Error(`content/world.json has no building named ${name}`);
  return hit;
};

const ranch = shop('牧草牧場');
const [opens, closes] = ranch.hours.split('-');
const coop = building('雞舍');
const bigCoop = building('大雞舍');
const coopSize = Number(/可養(\d+)隻/.exec(coop.note)?.[1]);
if (!coopSize) throw new Error(`雞舍 note "${coop.note}" gives no capacity`);
const birds = ['雞', '鵪鶉', '鴨', '鵝'].map(animal);
const [chicken, quail, duck, goose] = birds;
for (const b of [chicken, quail]) if (b.building !== coop.name) throw new Error(`${b.name} no longer lives in the small coop`);
for (const b of [duck, goose]) if (b.building !== bigCoop.name) throw new Error(`${b.name} no longer needs the large coop`);
/** Days until the eggs have paid the bird's price (plain quality, grass days, no hay bought). */
const payback = (a: Animal) => Math.ceil(a.price / (a.products[0].price / a.daysPerProduct));
const hay = ranch.goods.find((g) => g.name === '乾草')!;
const big = chicken.products.find((x) => x.note.includes('好感度'));
if (!big) throw new Error('雞 has no product for high friendship');
const fan = world.villagers.find((v) => v.loved.includes(quail.products[0].name));
if (!fan) throw new Error(`nobody loves ${quail.products[0].name}`);
if (!/隔天早上開始產/.test(care.delivery)) throw new Error('bought animals no longer start on the next morning: rewrite 46');
const backHome = /(\d\d:\d\d)起陸續回舍/.exec(care.door)?.[1];
if (!backHome) throw new Error(`animalCare.door "${care.door}" gives no time`);
if (!/沒撿走就不會再生/.test(care.collect) || !/淋雨過夜就心情差，當天不產/.test(care.mood)) throw new Error('egg or mood rule changed: rewrite 46');

// The first week of the example: four hens and two quail bought on day 1, eggs from day 2 to day 7.
const hens = 4;
const quails = coopSize - hens;
const layDays = 6;
const weekEggs = [hens * layDays, quails * layDays];
const weekValue = weekEggs[0] * chicken.products[0].price + weekEggs[1] * quail.products[0].price;
const spent = hens * chicken.price + quails * quail.price;
const weekShare = Math.round((weekValue / spent) * 10);
const tenths = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
// Day 1 is the purchase; eggs from day 2 on. The week (1 to 7, 8 to 14, …) in which the eggs pass the price.
const evenDay = 1 + Math.ceil(spent / (hens * chicken.products[0].price + quails * quail.products[0].price));
const weeks = ['', '一', '二', '三', '四', '五'];
if (payback(duck) <= world.meta.seasonDays) throw new Error('ducks now pay back within a season: rewrite 46');
const evenWeek = weeks[Math.ceil(evenDay / 7)];
if (!evenWeek || weekShare < 1 || weekShare > 9) throw new Error('the first-week example no longer reads: rewrite 46');

// Expected wet days a season (rain and storm) from the weather odds, and the hay a full coop eats on them.
const rainLines = (['春', '夏', '秋'] as const).flatMap((season) => {
  const odds = world.weather[season];
  const wet = Math.round(world.meta.seasonDays * Object.entries(odds).filter(([k]) => k !== '晴天').reduce((s, [, v]) => s + v, 0));
  return [br, `${season}季約 ${wet} 天，共 ${wet * coopSize} 份`];
});

export default article({
  n: 46,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '461739258', placement: 'own' },
  body: [
    p(`${coop.name}一蓋好就能去${ranch.name}買雞，櫃台 ${opens} 到 ${closes}，${ranch.closed}公休。${coop.name}可養 ${coopSize} 隻，只收${chicken.name}和${quail.name}；${duck.name}、${goose.name}要${bigCoop.name}，擴建見第49篇。`),
    p(`買下的${chicken.name}當天就送進舍裡，隔天早上開始生蛋，所以`, color('#0000f0', '完工當天就去買'), `，別讓空舍多等一天；完工那天碰上${ranch.closed}，就只能等隔天。`),
    p('每天早上的順序：'),
    p(`① 進舍裡一隻一隻摸過去（好感 +${points('撫摸')}），摸完再開門`, br,
      `② 撿地上的蛋，${chicken.products[0].name} ${chicken.products[0].price} 金、${quail.products[0].name} ${quail.products[0].price} 金`, br,
      `③ 晴天打開小門，讓牠們自己出去吃草（+${points('晴天')}）`, br,
      `④ 雨天留在舍內，每隻放 ${(world.animalCare as { hayPerDay: number }).hayPerDay} 份乾草進飼料槽`, br,
      `⑤ ${backHome}以後確認全部回舍再關門`),
    p(bold('晴天吃到草的那天不吃乾草'), `，春夏秋幾乎不用花飼料錢。雨天沒存草就得去牧場買，一份 ${hay.price} 金。`),
    p(`一季平均下雨（含暴風雨）幾天，就要備幾天的乾草，養滿 ${coopSize} 隻：`, ...rainLines),
    center('乾草自己割最省，割法見第47篇。'),
    center('蛋沒撿走，母雞就不會生下一顆。'),
    center('淋雨過夜的雞隔天心情差，那天沒有蛋。'),
    p('各幾天回本，用無星的蛋價、每天都吃得到草來算：'),
    center(pic(chart('買一隻要幾天回本', '天', birds.map((a) => ({ label: a.name, value: payback(a) }))))),
    p(`${quail.name}最便宜、${payback(quail)} 天回本最快，蛋還是${fan.name}的最愛，送禮很好用。`),
    p(`${chicken.name}好感度高了會生${big.name}，一顆 ${big.price} 金，幾乎是普通蛋的兩倍，慢慢就比${quail.name}划算。`),
    p(`${duck.name}每 ${duck.daysPerProduct} 天、${goose.name}每 ${goose.daysPerProduct} 天才一顆，回本要 ${payback(duck)} 到 ${payback(goose)} 天，比一整季還長，第一季別急著換大舍。`),
    center('雞、鵪鶉混著養，先把舍養滿。'),
    p(`我的第一週：${hens} 隻${chicken.name}、${quails} 隻${quail.name}，花 ${spent.toLocaleString('en-US')} 金，六天撿回來的蛋：`),
    center(pic(inventory('第一週撿到的蛋', [
      { item: chicken.products[0].name, count: weekEggs[0] },
      { item: quail.products[0].name, count: weekEggs[1] },
      { item: '' }, { item: '' },
    ], { columns: 4, selected: 0, note: `兩種合計 ${weekValue.toLocaleString('en-US')} 金` }))),
    center(`一週就回本${tenths[weekShare]}成，第 ${evenDay} 天（第${evenWeek}週）打平。`),
    p(`好感度怎麼加見第48篇，冬天要存多少乾草見第47篇，蛋做成加工品的價錢見第147篇。`),
  ],
});

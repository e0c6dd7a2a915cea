// 174. 酒館菜單與營業時間: the tavern's hours, its menu, who sits there at what hour on sunny and rainy
// evenings, and which regular can be handed a favourite bought at the bar. Recipes sold here are 55's.
import { article, bold, br, center, p, pic } from '../../tools/content/source.ts';
import { chart, shop as shopScene } from '../../tools/content/scene.ts';
import { dayMinutes, recipe, scheduleFor, shop, world, type Entry, type Villager, type Weekday } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 174: the text says ${what}, the world data no longer does`);
}
const bar = shop('海鷗酒館');
const [open, close] = bar.hours.split('-');
const end = world.meta.dayEnd;
check(close === end, 'the tavern closes at the end of the day');
const price = (name: string) => bar.goods.find((g) => g.name === name)!.price;
const sale = bar.discount!;
check(sale.types.length === 1 && sale.types[0] === '飲料' && sale.rate === 0.9, 'drinks are a tenth off on the sale day');
const off = (n: number) => Math.round(n * sale.rate);

// A villager's stays at the tavern on a schedule, from the opening at the earliest (a lodger sitting
// in the corner before the door opens cannot be visited); the kitchen is not a seat.
type Stay = { from: string; to: string };
function stays(es: Entry[]): Stay[] {
  return es.flatMap((e, i) => (e.place.startsWith(bar.name) && !e.place.endsWith('廚房')
    ? [{ from: dayMinutes(e.time) < dayMinutes(open) ? open : e.time, to: es[i + 1]?.time ?? end }] : []));
}
const sunny = (v: Villager, d: Weekday) => stays(v.dayOffDay === d ? scheduleFor(v, 'dayOff') : v.schedule.weekday);
const base = world.villagers.map((v) => ({ v, s: stays(v.schedule.weekday) })).filter((x) => x.s.length);

// The usual evening as arrivals and departures by the clock.
const moments = [...new Set(base.flatMap((x) => x.s.flatMap((s) => [s.from, s.to])))]
  .filter((t) => t !== end).sort((a, b) => dayMinutes(a) - dayMinutes(b));
const names = (f: (s: Stay) => boolean) => base.filter((x) => x.s.some(f)).map((x) => x.v.name).join('、');
const evening = moments.flatMap((t, i) => {
  const come = names((s) => s.from === t);
  const go = names((s) => s.to === t);
  const line = `${t}　${come ? `${come}到` : ''}${come && go ? '；' : ''}${go ? `${go}離開` : ''}`;
  return i === 0 ? [line] : [br, line];
});
const stage = world.villagers.find((v) => v.role.includes('駐唱'))!;
check(bar.note.includes('八點') && stays(stage.schedule.weekday)[0].from === '20:00', 'the singer takes the stage at eight');

// Who is there on a day off and not on the usual evening, or the other way round.
const span = (s: Stay[]) => s.map((x) => `${x.from}到${x.to}`).join('、');
const extra = (d: Weekday) => world.villagers.filter((v) => v.dayOffDay === d && span(sunny(v, d)) !== span(stays(v.schedule.weekday)));
const say = (v: Villager, d: Weekday) => (sunny(v, d).length ? `${v.name}${span(sunny(v, d))}` : `${v.name}不來`);
const odd = (world.meta.weekdays as Weekday[]).map((d) => ({ d, vs: extra(d) })).filter((x) => x.vs.length);
check(odd.length === 5, 'five weekdays differ from the usual evening');
const rainy = world.villagers.map((v) => ({ v, s: stays(scheduleFor(v, 'rain')) })).filter((x) => x.s.length);
const snowy = world.villagers.filter((v) => v.schedule.snow && span(stays(v.schedule.snow)) !== span(stays(v.schedule.rain)));

// Regulars who love something on the menu: the cheapest such item, bought and handed over on the spot.
const menu = new Set(bar.goods.map((g) => g.name));
const regulars = world.villagers.filter((v) => (world.meta.weekdays as Weekday[]).some((d) => sunny(v, d).length));
const gifts = regulars.flatMap((v) => {
  const best = v.loved.filter((x) => menu.has(x)).sort((a, b) => price(a) - price(b))[0];
  return best ? [{ v, item: best }] : [];
});
const cheapest = [...gifts].sort((a, b) => price(a.item) - price(b.item))[0];
const carpenter = gifts.find((g) => g.v.dayOffDay && !regulars.some((v) => v === g.v && stays(v.schedule.weekday).length))!;
const grocer = gifts.find((g) => g.v.name === '柯文德')!;
check(grocer.v.dayOffDay === bar.saleDay && bar.goods.find((g) => g.name === grocer.item)!.type === '飲料', 'the grocer is off on the sale day and loves a drink');
const soup = recipe('海鮮湯');
const fishBuff = soup.effect.split('、')[1];
const hours = Number(/遊戲時間(\d+)小時/.exec(fishBuff)![1]);
const until = `${String(Number(open.slice(0, 2)) + hours).padStart(2, '0')}:${open.slice(3)}`;

export default article({
  n: 174,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '174380562', placement: 'own' },
  body: [
    center(`${bar.place}・${open} 開到 ${close}・除夕守歲宴當天包場`),
    center(pic(shopScene('海鷗酒館的菜單', '坐吧台點餐，料理飲料都外帶得走。', bar.goods.map((g) => ({ item: g.name, price: g.price })), bar.owner))),
    p(`${bar.saleDay}飲料九折：${grocer.item} ${off(price(grocer.item))} 金、米酒 ${off(price('米酒'))} 金，料理照原價。`),
    p(`點菜比自己煮貴，但不用材料。${soup.dish}喝了${fishBuff.replace(/（遊戲時間\d+小時）/, '')}、撐 ${hours} 小時，${open}一開門喝，正好撐到 ${until} 的夜釣；一碗 ${price(soup.dish)} 金，自己煮材料只值 ${soup.ingredientValue} 金。食譜怎麼學見第55篇。`),
    center('晴天的一般晚上'),
    p(...evening),
    p(`${stage.name}${stays(stage.schedule.weekday)[0].from}上台後最熱鬧，想一次跟很多人說話就挑這時候來。`),
    center('休假日會變的人'),
    ...odd.map(({ d, vs }) => p(`${d}：${vs.map((v) => say(v, d)).join('；')}。`)),
    center(`雨天只剩 ${rainy.length} 個人`),
    p(rainy.map((x) => `${x.v.name}${span(x.s)}`).join('、'), '。其他人雨天都待在家或店裡，見第29篇。', snowy.length ? `下雪天${snowy.map((v) => `${v.name}改成${stays(v.schedule.snow!)[0].from}`).join('、')}才坐下，其餘同雨天。` : '下雪天也是這幾位。'),
    center('在吧台現買現送'),
    center(pic(chart('常客的最愛，吧台一份多少錢', '金', [...gifts].sort((a, b) => price(a.item) - price(b.item)).map((g) => ({ label: `${g.v.name}・${g.item}`, value: price(g.item) }))))),
    p(`最省的是${cheapest.v.name}的${cheapest.item}，他${span(stays(cheapest.v.schedule.weekday))}在，`, bold(`${stays(cheapest.v.schedule.weekday)[0].to}前`), '交給他。'),
    p(`${carpenter.v.name}只有${carpenter.v.dayOffDay}晚上來，${carpenter.item}在這裡送最順路。`),
    p(`${grocer.v.name}${grocer.v.dayOffDay}休假也會來，挑那天送${grocer.item}最便宜。一週送禮的次數限制見第61篇。`),
  ],
});

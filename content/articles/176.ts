// 176. 木工坊建築與費用: every building the carpenter takes orders for, with fee, materials and build
// days, what must exist first, and where the bars come from. The order of saving is 77's, the
// animal-building expansions step by step are 49's.
import { article, bold, br, center, p, pic } from '../../tools/content/source.ts';
import { screen, shop as shopScene } from '../../tools/content/scene.ts';
import { gold, shop, world, type Building } from '../../tools/content/world.ts';

/**
 * The guards below run in the order they are written while the module loads, and the first that
 * fails stops the article from being built.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 176: the text says ${what}, the world data no longer does`);
}
const wood = shop('木樨木工坊');
const [open, close] = wood.hours.split('-');
const all = world.buildings as (Building & { requires?: string })[];
const b = (name: string) => all.find((x) => x.name === name)!;
const houses = all.filter((x) => x.name.startsWith('住屋擴建'));
/**
 * The anchors limit this to the three animal houses and their 大 versions; a longer name containing
 * 雞舍 would not match.
 */
const sheds = all.filter((x) => /^大?(雞舍|牛棚|羊圈)$/.test(x.name));
/**
 * Whatever is neither a house extension nor an animal house lands here, so a newly added building
 * appears in the second picture without any change to this code.
 */
const rest = all.filter((x) => !houses.includes(x) && !sheds.includes(x));
const short = (m: string) => m.replace(/×/g, '');
const unit = (item: string) => wood.goods.find((g) => g.name === item)!.price;
/**
 * Adds up wood and stone at the workshop's own prices and counts nothing else. With wood at 10 and
 * stone at 20, 木材×300、石材×100 would come to 3000 + 2000 = 5000.
 */
const matGold = (x: Building) => [...x.materials.matchAll(/(木材|石材)×(\d+)/g)].reduce((s, m) => s + unit(m[1]) * Number(m[2]), 0);
/**
 * Buildings that need bars are left out because bars cannot be bought here, so a total in gold
 * would be incomplete. `filter` returns a new array, so sorting it leaves the world data in its
 * own order.
 */
const heavy = all.filter((x) => !x.materials.includes('錠')).sort((x, y) => matGold(y) - matGold(x)).slice(0, 4);
/**
 * Applied to a building's whole material total, so rounding happens once: 1250 gold becomes 1125.
 */
const sale = (n: number) => Math.round(n * wood.discount!.rate);
check(wood.discount!.rate === 0.9 && wood.saleDay === '星期一', 'wood and stone are a tenth off on Mondays');

// Bars are never sold: each comes from ore at the furnace.
const barsIn = all.flatMap((x) => [...x.materials.matchAll(/([^、]錠)×(\d+)/g)].map((m) => ({ x, bar: world.bars.find((r) => r.name === m[1])!, n: Number(m[2]) })));
// `barsIn` holds one row per building and bar, so a building needing two kinds would count twice
// towards the three.
check(barsIn.length === 3 && barsIn.every((u) => !wood.goods.some((g) => g.name === u.bar.name)), 'three buildings need bars the workshop does not sell');

const smith = shop('鐵砧鐵匠鋪');
const limits = (world.shopRestock as { limited: { shop: string; item: string; perWeek: number }[] }).limited;
/**
 * Tells where an ore is found, and adds the smith's offer only when both a price and a weekly
 * limit exist. Weeks are rounded up: 25 ore at 10 a week takes 3. When one week is enough, the
 * remark about weeks is dropped.
 */
const ore = (name: string, need: number) => {
  const where = world.minerals.find((m) => m.name === name)!.where.replace('礦坑', '礦坑 ');
  const lim = limits.find((l) => l.shop === smith.name && l.item === name);
  const sold = smith.goods.find((g) => g.name === name);
  const weeks = lim ? Math.ceil(need / lim.perWeek) : 1;
  return lim && sold ? `${where}，或鐵匠鋪一個 ${sold.price} 金、一週限 ${lim.perWeek} 個${weeks > 1 ? `，要買 ${weeks} 週` : ''}` : where;
};
const fuel = world.bars.find((r) => r.name === '銅錠')!.fuel;
// The text names the fuel once for all bars, read from the copper bar, so the others must agree
// with it.
check(barsIn.every((u) => u.bar.fuel === fuel), 'every bar burns the same fuel');
const pairs = (['雞舍', '牛棚', '羊圈'] as const).map((n) => ({ small: b(n), big: b(`大${n}`) }));
/**
 * Reads the number between 可養 and 隻, while `plus` below takes everything after 另可養 to the end of
 * the note. A note without its phrase throws here, because the match is null.
 */
const room = (x: Building) => Number(/可養(\d+)隻/.exec(x.note)![1]);
const plus = (x: Building) => /另可養(.+)$/.exec(x.note)![1];
const cabin = b('小木屋');
check(cabin.note.includes('多人連線'), 'the cabin is only for a guest in multiplayer');
const horse = world.horse as { arrives: string };
const hut = b('菇類小屋');
const [h1, h2, h3] = houses;
// Also proves that the three were destructured in building order, since each must name the one
// before it as its requirement.
check(h2.requires === h1.name && h3.requires === h2.name, 'the extensions go in order');

export default article({
  n: 176,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '176504938', placement: 'own' },
  body: [
    center(`找${wood.owner}下訂：${wood.place}，${open}–${close}，${wood.closed}不開`),
    center(pic(shopScene('木樨木工坊・畜舍價目', '工錢先付，材料帶齊了我就動工。', sheds.map((x) => ({
      item: x.name, price: x.cost, note: `${short(x.materials)}・${x.days}天`, icon: 'shop',
    })), wood.owner))),
    p(`先蓋哪棟：第一年照${['水井', '雞舍', '筒倉', '住屋擴建一'].map((n) => b(n).name).join('→')}，理由見第77篇。`),
    p('價目是工錢，材料要自己帶。木材、石材不夠可以在店裡買，',
      `木材一塊 ${unit('木材')} 金、石材一塊 ${unit('石材')} 金，`, bold(`${wood.saleDay}九折`), '。'),
    center(`材料全用買的要多少（${wood.saleDay}價）`),
    p(...heavy.flatMap((x, i) => [...(i ? [br] : []), `${x.name}：${gold(sale(matGold(x)))}，平日 ${gold(matGold(x))}`])),
    center('大型畜舍要先有一般的'),
    p(...pairs.flatMap((q, i) => [...(i ? [br] : []), `${q.small.name} ${room(q.small)} 隻 → ${q.big.name} ${room(q.big)} 隻，多了${plus(q.big)}；兩段工錢合計 ${gold(q.small.cost + q.big.cost)}`])),
    p('擴建是在原地加大，不用拆舊的；下訂前要先搬走什麼，見第49篇。'),
    center(pic(screen('其他建築與住屋擴建', [
      ...rest.map((x) => `・${x.name}　${gold(x.cost)}・${x.materials}・${x.days}天`),
      ...houses.map((x) => `▶ ${x.name}　${gold(x.cost)}・${x.materials}・${x.days}天`),
    ]))),
    p(`住屋擴建要照一、二、三的順序，前一段完工才能訂下一段；每段加了什麼、第一年先存哪一項，見第77篇。`),
    center('錠店裡不賣，要先熔'),
    p(...barsIn.flatMap((u, i) => [...(i ? [br] : []), `${u.x.name}：${u.bar.name}×${u.n}＝${u.bar.ore}×${u.n * u.bar.oreCount}（${ore(u.bar.ore, u.n * u.bar.oreCount)}）`])),
    p(`熔一錠還要${fuel}，錠熔好了再和木材石材一起帶來下訂。`),
    center('剩下三棟，不急'),
    p(`馬廄：${horse.arrives.split('，')[0].replace(/^馬廄/, '')}，騎馬快多少、哪些長路值得騎見第53篇。`),
    p(`${hut.name}：蓋好就能種菇，四種菇各幾天一批見第85篇。`),
    p(`${cabin.name}：${cabin.note}，一個人玩不用蓋；連線要幾間、客人的東西存在哪，見第158篇。`),
  ],
});

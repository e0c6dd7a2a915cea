// 171. 商店老闆好感度與折扣: what the owners' friendship gives (the two discount steps and the one
// special item at eight hearts), how soon loved gifts get there, which loved gifts are cheap or
// shared, and when a sale day still beats the friendship price. Sale days themselves live in 73.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { dayToHearts, isGiftDay, shop, villager, world } from '../../tools/content/world.ts';

/**
 * Ties a sentence of the article to the data: a false condition throws while the module loads, so
 * no article is exported with a stale claim. Word the second argument so that it reads on after
 * "the text says". The function does not narrow types, which is why lookups in this article still
 * carry a "!".
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 171: the text says ${what}, the world data no longer does`);
}

/**
 * The cast adds a field for the compiler and tests nothing at run time. If the data lost it, the
 * includes call on it two lines below would throw a plain TypeError instead of the article's own
 * message.
 */
const fr = world.shopFriendship as typeof world.shopFriendship & { excluded: string };
// Matches the wording of the rule, not numbers, so rephrasing the data string fails here even when
// the discounts stay the same. 九五折 means paying 95%, 九折 paying 90%.
check(fr.rule.startsWith('店主好感4心起全店九五折，8心起九折') && fr.rule.includes('不疊加'), 'four hearts take 5%, eight take 10%, never on top of a sale');
check(fr.excluded.includes('工具升級費') && fr.excluded.includes('特別商品照標價'), 'upgrades, buildings and the specials are never discounted');
const f = world.friendship as typeof world.friendship & { capRule: string };
/**
 * Owners of shops that have a sale, in the order of world.shops. Shops without one are left out,
 * and so are their owners when the wine lovers are counted below.
 */
const owners = world.shops.filter((s) => s.discount).map((s) => villager(s.owner));
check(owners.length === fr.specials.length, 'every shop with a sale has one special');

const dayFor = (h: number) => dayToHearts(h);
/**
 * Printed as the first discount step. It agrees with the rule checked above as long as the maximum
 * is 8, which gives 4; a maximum of 10 would print 5 while the rule still said four.
 */
const half = f.maxHearts / 2;

const tavern = shop('海鷗酒館');
/**
 * The "!" means that an item missing from the shop's shelf ends in a TypeError when its price is
 * read, so pass names the shop really stocks.
 */
const price = (s: typeof tavern, item: string) => s.goods.find((g) => g.name === item)!.price;
const riceFans = owners.filter((v) => v.loved.includes('米酒'));
// The body lists these owners by name and then writes 三位 as fixed text, so a fourth wine lover, or
// one fewer, needs a new sentence.
check(riceFans.length === 3, 'three owners love rice wine');
const doctor = villager('程予安');
// Backs the warning about handing the doctor the wrong bottle: both drinks are recommended for
// other owners in this article.
check(doctor.disliked.includes('米酒') && doctor.disliked.includes('小麥啤酒'), 'the doctor dislikes rice wine and wheat beer');
const smithV = villager(shop('鐵砧鐵匠鋪').owner);
check(smithV.loved.includes('金錠') && smithV.loved.includes('小麥啤酒'), 'the smith loves gold bars and wheat beer');
const keg = world.machines.find((m) => m.name === '釀酒桶')!;
const flowers = villager(shop('星光花店').owner);
const daffodil = world.forageables.find((x) => x.name === '黃水仙')!;
const morel = world.forageables.find((x) => x.name === '羊肚菌')!;
check(flowers.loved.includes(daffodil.name) && doctor.loved.includes(morel.name), 'daffodil and morel are loved');
const fishV = villager(shop('碼頭漁市').owner);
const lobster = fr.specials.find((x) => x.item === '龍蝦')!;
// Two facts make the joke in the text work: lobster is a loved gift, and points stop counting at
// eight hearts, just when he begins to sell it.
check(fishV.loved.includes('龍蝦') && f.capRule.startsWith('好感度滿8心以後'), 'the fish seller loves the lobster he sells at eight hearts');

// Gifts bought only for the discount: what a month of wine costs against what 5% gives back.
const bottles = Array.from({ length: dayFor(half) }, (_, i) => i + 1).filter((d) => isGiftDay(d)).length;
/**
 * The bottles are the gift days from day 1 up to and including the day the first step is reached,
 * one bottle for each.
 */
const wineCost = bottles * price(tavern, '米酒');
/**
 * Spending at which a 5% discount has paid back the wine: 8 bottles at 300 cost 2400, and 2400 /
 * 0.05 = 48000. Rounding removes the fraction that division by 0.05 can leave.
 */
const breakEven = Math.round(wineCost / 0.05);

const ranch = shop('牧草牧場');
/**
 * The rate is the share of the price still paid, so lower is better for the buyer. The comparison
 * is strict because a sale at 0.9 merely equals the eight-heart discount and gives no reason to
 * wait.
 */
const beaten = world.shops.filter((s) => s.discount && s.discount.rate < 0.9);
// Compared by identity, so the ranch has to be the very object held in world.shops. The body names
// it as the sole exception, hence the length test as well.
check(beaten.length === 1 && beaten[0] === ranch, 'only the ranch sale beats eight hearts');
const starOre = fr.specials.find((x) => x.item === '星鐵礦石')!;
const starBar = world.bars.find((b) => b.name === '星鐵錠')!;
const starUp = world.toolUpgrades.find((u) => u.level === '星鐵')!;
/**
 * Reads the number of bars out of the material text: 星鐵錠×5 gives 5. The body multiplies it by the
 * ore in one bar and the ore's price, so at 4 ore a bar it would be 20 ore. The figure comes from
 * the first star-iron upgrade in the list and is printed as the need of one tool.
 */
const starBars = Number(/星鐵錠×(\d+)/.exec(starUp.material)![1]);
const starDeep = world.minerals.find((m) => m.name === '星鐵礦石')!.where;
const barV = villager(tavern.owner);
const wine = '葡萄酒';
check(barV.loved.includes(wine) && tavern.goods.some((g) => g.name === wine), 'the tavern owner loves the wine she sells');
const grouper = world.fish.find((x) => x.name === '石斑魚')!;
// The body says where to catch the gift and prints its seasons from the data, but the cape is
// written out by hand and so needs this check.
check(barV.loved.includes(grouper.name) && grouper.places.includes('燈塔岬'), 'the tavern owner loves grouper from the cape');
const ranchV = villager(shop('牧草牧場').owner);
const milk = world.animals.find((a) => a.name === '乳牛')!.products.find((x) => x.name === '濃牛奶')!;
// The note is compared in full, not searched, so any addition to it fails. The advice to look
// after the cow first rests on it.
check(ranchV.loved.includes(milk.name) && milk.note === '好感度高時', 'rich milk comes from a happy cow');
const grocerV = villager(shop('柯氏雜貨店').owner);
// Liking coffee is not enough: it must also cost less than rice wine, because the text suggests it
// as the saving choice.
check(grocerV.loved.includes('咖啡') && price(tavern, '咖啡') < price(tavern, '米酒'), 'the grocer also loves coffee, cheaper than rice wine');
// Joining the types makes this true for a sale on feed alone; a second type would add a comma and
// fail. The "!" holds because the ranch has already passed the test for shops with a sale.
check(ranch.discount!.types.join() === '飼料', 'the ranch sale covers feed only');
const wheel = world.machines.find((m) => m.name === '紡車')!;
const wool = fr.specials.find((x) => x.item === '羊毛')!;

export default article({
  n: 171,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '171385206', placement: 'own' },
  body: [
    p(`店主好感 ${half} 心起全店九五折，${f.maxHearts} 心起九折，再多賣一樣特別商品。和折扣日不疊加，取便宜的；工具升級費、建築費不打折，特別商品也照標價。`),
    center(pic(screen(`${f.maxHearts}心後多賣的特別商品`, fr.specials.map((x) => `${x.shop.replace(/^.{2}/, '')}：${x.item} ${x.price}金`)))),
    center(`每週送 ${f.giftsPerWeek} 份最愛＋每天搭話，從季初第1天送起，第${dayFor(half)}天 ${half} 心、第${dayFor(f.maxHearts)}天 ${f.maxHearts} 心`),
    p(`${riceFans.map((v) => v.name).join('、')}三位都最愛米酒。還沒有${keg.name}（${keg.unlock}）就去${tavern.name}買，一瓶 ${price(tavern, '米酒')} 金，${tavern.saleDay}九折；三人幾點在酒館見第174篇。${grocerV.name}改送咖啡更省，${price(tavern, '咖啡')} 金。`),
    center(`${doctor.name}討厭米酒和小麥啤酒，別送錯瓶`),
    center(`生日送最愛 ×${f.birthdayMultiplier}：一份 ${f.giftPoints['最愛'] * f.birthdayMultiplier} 點，差不多一顆心`),
    p(`${smithV.name}最愛金錠，但金錠要留著升級工具；改送小麥啤酒，酒館 ${price(tavern, '小麥啤酒')} 金。`),
    p(`春天最省：${flowers.name}最愛的${daffodil.name}在村子周邊撿，${doctor.name}最愛的${morel.name}在霧松林撿，都不花錢。`),
    p(`${barV.name}最愛的${wine}自己店裡就賣（${price(tavern, wine)} 金），買來送回去照樣算最愛；${grouper.name}在燈塔岬${grouper.seasons.join('、')}季都釣得到。`),
    p(`${ranchV.name}最愛${milk.name}，要乳牛好感度高時才擠得到，先把牛養好。`),
    p(`${fishV.name}最愛龍蝦，用海水蟹籠抓。${f.maxHearts} 心時他會賣你龍蝦（${lobster.price} 金），可惜那時送他也加不了分了。`),
    p(`算一下：只為折扣買米酒送到 ${half} 心，要 ${bottles} 瓶、${wineCost.toLocaleString('en-US')} 金，得在那家店花掉 ${breakEven.toLocaleString('en-US')} 金才回本。`),
    center('好感靠撿來、種來的東西衝，折扣當附贈'),
    p(`${half} 心的九五折比折扣日的九折貴，種子還是等${shop('柯氏雜貨店').saleDay}買；到了 ${f.maxHearts} 心全店九折，大多數店就不必等折扣日。`),
    center(`唯一例外：${ranch.name}${ranch.saleDay}的飼料八折還是比較便宜`),
    p(bold(`最值得衝的是${smithV.name}`), `：${starOre.item}一塊 ${starOre.price} 金，不用下到${starDeep.replace(/以下$/, '')}。一把星鐵工具要 ${starBars} 塊${starBar.name}、${starBars * starBar.oreCount} 塊礦，${(starBars * starBar.oreCount * starOre.price).toLocaleString('en-US')} 金買齊。`),
    p(`沒養綿羊也想做風箏的人，牧場 ${f.maxHearts} 心後的${wool.item}（${wool.price} 金）省掉一整座羊圈，只是還得用${wheel.name}（${wheel.unlock}）紡成毛線。`),
    p('各店的折扣日與限量貨見第73篇，商品原價見第136篇。'),
  ],
});

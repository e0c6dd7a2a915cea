// 175. 星光花店花卉圖鑑: the flower shop and the flowers of the valley, one picture per flower. The
// crop cards are 113–115's and the shelf cards 136's, so each flower is shown by what it is for here:
// the shopkeeper's request, the birthday it misses, the gift it makes, the place it is picked.
// Honey from flowers is 51's; shopkeeper discounts are 171's.
import { article, p, center, styled, pic, bold } from '../../tools/content/source.ts';
import { calendar, dialogue, inventory, map, photo, screen, shop as shopScene } from '../../tools/content/scene.ts';
import { crop, daysOn, forageable, shop, villager, world, type Weekday } from '../../tools/content/world.ts';

/**
 * Guards what the prose says in fixed words, such as which flower comes first or what is left out
 * of the sale. Figures interpolated from the data follow it by themselves.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 175: the text says ${what}, the world data no longer does`);
}
/**
 * Passed to every picture in the body so they all wrap alike; `as const` keeps the value a literal
 * type instead of a plain string.
 */
const grouped = { wrap: 'grouped' as const };
const florist = shop('星光花店');
const owner = villager(florist.owner);
/**
 * Names come back in the order of the villager list, and an item nobody loves gives an empty
 * array. Code below that takes element 0 therefore depends on that order and on there being at
 * least one match.
 */
const lovers = (item: string) => world.villagers.filter((v) => v.loved.includes(item)).map((v) => v.name);
const likers = (item: string) => world.villagers.filter((v) => v.liked.includes(item)).map((v) => v.name);
const haters = (item: string) => world.villagers.filter((v) => v.disliked.includes(item)).map((v) => v.name);
/**
 * Finds the shelf row, whose price is what the player pays. The item table below holds what the
 * same thing sells for, and the bouquet and cactus paragraphs set the two against each other.
 */
const good = (name: string) => florist.goods.find((g) => g.name === name)!;
const item = (name: string) => world.items.find((i) => i.name === name)!;

// The flower seeds on the shelf, and the flowers they grow into.
const seeds = florist.goods.filter((g) => g.type === '種子');
/**
 * Cuts 種子 from the end of the seed's name to find its crop, so 向日葵種子 leads to 向日葵. A seed named in
 * another way would be looked up under its full name.
 */
const flowers = seeds.map((g) => crop(g.name.replace(/種子$/, '')));
check(flowers.every((c) => c.note.startsWith('花卉')), 'every seed the florist sells is a flower');
/**
 * Destructuring follows shelf order, so the next check compares the names as one joined string.
 * Without it, a reordered shelf would put one flower's figures into another's paragraph.
 */
const [tulip, sunflower, mum] = flowers;
check([tulip.name, sunflower.name, mum.name].join() === '鬱金香,向日葵,秋菊', 'the three flowers');
const sale = florist.discount!;
/**
 * Rounds to whole gold, item by item. Used for the seeds and the bouquet; the cactus is printed at
 * its shelf price.
 */
const onSale = (price: number) => Math.round(price * sale.rate);
/**
 * Day numbers within a season on which this weekday falls, printed as a list in the text; the
 * closed days work the same way.
 */
const saleDays = daysOn(florist.saleDay as Weekday);
const closedDays = daysOn(florist.closed as Weekday);
// The text and the shop picture both show the cactus at full price, so neither of these types may
// be among the discounted ones.
check(!sale.types.includes('樹苗') && !sale.types.includes('擺設'), 'saplings and the cactus are never on sale');

// The request, the birthday and the bouquet.
const request = world.requests.find((r) => r.from === owner.name && r.want.startsWith(tulip.name))!;
/**
 * Takes the number after the × sign, so a request for 鬱金香×5 would give 5. The harvest advice
 * divides it by the harvests per season and rounds up: 5 flowers at 3 harvests would need 2 plots.
 */
const wanted = Number(/×(\d+)/.exec(request.want)![1]);
const bday = owner.birthday;
// A seed planted on day 1 blooms on day 1 plus its growing days, the same sum the calendar uses.
// With 8 growing days the first bloom would be on day 9, so a birthday on day 8 or earlier passes
// and one on day 9 fails.
check(bday.season === '秋' && bday.day < 1 + mum.growDays, `${owner.name}'s birthday comes before the first autumn mum`);
/**
 * Found by its input text, which is built from the tulip's name. The check below confirms it is a
 * loved gift, since the text offers it in place of the mum that blooms too late.
 */
const tulipHoney = world.artisanGoods.find((g) => g.input === `附近種${tulip.name}`)!;
check(owner.loved.includes(tulipHoney.name), `${owner.name} loves ${tulipHoney.name}`);
const bouquet = good('花束');
const bouquetSell = item('花束').price;
const bouquetHaters = haters('花束');
// With no one loving or liking it, the plain score is the best a bouquet can earn, which is why
// the text advises against buying one as a gift.
check(lovers('花束').length === 0 && likers('花束').length === 0, 'nobody loves or likes the bouquet');
/**
 * Points are keyed by the Chinese label of the reaction, so the label must match the data exactly.
 */
const plain = world.friendship.giftPoints['普通'];
const hate = world.friendship.giftPoints['討厭'];
/**
 * Collects ways to get a bouquet without paying. From the request only the part of the reward
 * before the first 、 is used; achievements join when their reward begins with 花束. Each entry
 * becomes one line of the bouquet picture.
 */
const freeBouquets = [
  `${owner.name}的委託：${request.reward.split('、')[0]}`,
  ...world.achievements.filter((a) => a.reward.startsWith('花束')).map((a) => `成就「${a.name}」：${a.reward}`),
];

// The cactus, the special and the wild flowers.
const cactus = good('盆栽仙人掌');
const cactusItem = item('盆栽仙人掌');
// Backs the advice to keep spring tulips in a chest until the request is posted.
check((world.cooking as { spoil: string }).spoil.includes('食材都不會壞'), 'kept crops never spoil');
// The comparison with true turns a missing `use` text, which gives undefined, into a plain false
// that the check can reject.
check(cactusItem.use?.includes('不用澆水') === true, 'the cactus needs no water');
const stand = world.furniture.find((f) => f.name === '花台')!;
/**
 * The special comes from the friendship table, not from the regular shelf, and its item name is
 * then looked up as a forageable. The special must therefore be something that can also be picked
 * in the wild.
 */
const special = world.shopFriendship.specials.find((s) => s.shop === florist.name)!;
const branch = forageable(special.item);
const branchFans = lovers(branch.name);
/**
 * Only the first fan is named in the paragraph about the branch, and her birthday season is reused
 * as the time to keep it for.
 */
const branchFan = villager(branchFans[0]);
/**
 * The order matters: the inventory picture selects index 1 and its note describes `wild[1]`, so
 * the lily has to stay second.
 */
const wild = ['黃水仙', '百合花', '桂花', '寒梅枝'].map(forageable);
// Looks only at the regular goods. The friendship special is kept in a separate table and does not
// count here.
check(wild.every((f) => !florist.goods.some((g) => g.name === f.name)), 'the wild flowers are not sold at the shop');
const sunFan = lovers(sunflower.name)[0];
const sunHater = haters(sunflower.name)[0];
/**
 * Needs both the fan found above and a title containing the flower's name, so a different first
 * fan also changes which event is quoted.
 */
const sunEvent = world.heartEvents.find((e) => e.villager === sunFan && e.title.includes(sunflower.name))!;
/**
 * Matches the shop's exact name in the ordinary weekday schedule. The time found here heads the
 * dialogue picture and opens the paragraph after it.
 */
const sunVisit = villager(sunFan).schedule.weekday.find((e) => e.place === florist.name)!;
/**
 * The body reads the first three stops by index, and the map holds coordinates for exactly three,
 * so the schedule must keep that length and order.
 */
const dayOff = owner.schedule.dayOff!;

/**
 * By this point the guards have passed. The sections follow the order of the destructured flowers,
 * then the bouquet, the cactus, the friendship special and the wild flowers, and close with where
 * to find the owner.
 */
export default article({
  n: 175,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '175046382', placement: 'first' },
  body: [
    p(`${florist.name}在${florist.place}，營業 ${florist.hours}，${florist.closed}公休（每季第 ${closedDays.join('、')} 天）。架上的花只有三種種子：${seeds.map((g) => `${g.name} ${g.price} 金（${g.seasons.join('、')}）`).join('、')}，另外是${bouquet.name}和${cactus.name}。`),
    center(pic(photo(`${florist.place}的${florist.name}`, { place: '村廣場', time: 'day', show: ['people', 'stalls'], caption: `${florist.hours}・${florist.closed}公休` }), grouped)),
    p(`${florist.saleDay}（第 ${saleDays.join('、')} 天）種子與${bouquet.name}九折，樹苗和${cactus.name}不打折。`),
    center(pic(shopScene(`${florist.name}・${florist.saleDay}的花架`, `今天花的種子和花束都打九折喔。`, [
      ...seeds.map((g) => ({ item: g.name, price: onSale(g.price), note: `原價 ${g.price} 金・${g.seasons.join('、')}` })),
      { item: bouquet.name, price: onSale(bouquet.price), note: `原價 ${bouquet.price} 金` },
      { item: cactus.name, price: cactus.price, note: '不打折' },
    ], owner.name), grouped)),
    p('果樹苗也在這家，買哪一棵、什麼時候種見第22篇與第117篇。'),
    styled('center', `${tulip.name}・${tulip.seasons.join('')}季・${tulip.growDays} 天開花`),
    p(`${owner.name}的委託要${request.want}，只給 ${request.days} 天（委託清單見第128篇）。`, bold(`臨時種要 ${tulip.growDays} 天，來不及`), `，春天收成時先留 ${wanted} 朵放在箱子裡，作物不會壞；委託在夏天、秋天才貼出來也交得出去。`),
    center(pic(dialogue(`${owner.name}・委託`, `店裡的${tulip.name}不夠了……能幫我找 ${wanted} 朵嗎？${request.days} 天內就好。`, ['交給我吧', '這次先不了'], florist.name), grouped)),
    p(`春天一格${tulip.name}收了就重種，一季收得到 ${tulip.harvestsPerSeason} 次；留委託用的 ${wanted} 朵，種 ${Math.ceil(wanted / tulip.harvestsPerSeason)} 格輪著種就夠。`),
    styled('center', `${sunflower.name}・${sunflower.seasons.join('、')}兩季・${sunflower.growDays} 天開花`),
    p(`三種花裡只有${sunflower.name}夏、秋兩季都有貨，${florist.saleDay}一包 ${onSale(sunflower.seedPrice)} 金。${sunFan}最愛、${sunHater}討厭，還有${sunFan}的「${sunEvent.title}」心形事件，都在第114篇。`),
    center(pic(dialogue(`${sunFan}・${florist.name} ${sunVisit.time}`, `我每天中午都來看${sunflower.name}種子到了沒。種出來的話，記得分我一朵喔！`, [`送她一朵${sunflower.name}`, '聊聊天'], florist.name), grouped)),
    p(`平常日 ${sunVisit.time} ${sunFan}會到花店來，手上有${sunflower.name}就在店裡送，不用跑到牧場找人。`),
    styled('center', `${mum.name}・${mum.seasons.join('')}季・${mum.growDays} 天開花`),
    p(`${mum.name}是${owner.name}和${likers(mum.name).filter((n) => n !== owner.name).join('、')}喜歡的花，但${owner.name}的生日在秋季第 ${bday.day} 天，`, `秋季第1天種下的${mum.name}要第 ${1 + mum.growDays} 天才開，來不及。`),
    center(pic(calendar('秋', [
      { day: 1, label: `種${mum.name}`, kind: 'other' },
      { day: bday.day, label: `${owner.name}生日`, kind: 'birthday' },
      { day: 1 + mum.growDays, label: `${mum.name}開花`, kind: 'other' },
    ], `${owner.name}的生日：${mum.name}趕不上`), grouped)),
    p(`生日那天改送她最愛的${tulipHoney.name}：春天在${tulip.name}田邊放蜂箱做一罐留著，蜜不會壞。怎麼放蜂箱見第51篇。`),
    styled('center', `${bouquet.name}・全年・${bouquet.price} 金`),
    p(`${bouquet.name}誰也不特別愛，送大多數人都只是普通 +${plain}，賣回去只值 ${bouquetSell} 金，所以別花錢買來送。`),
    center(pic(screen(`${bouquet.name}：送誰、怎麼拿`, [
      `● 大多數村民：普通 +${plain}`,
      `● ${bouquetHaters.join('、')}：討厭 ${hate}`,
      `● 花店買 ${bouquet.price} 金，賣回只有 ${bouquetSell} 金`,
      ...freeBouquets.map((x) => `○ 免費：${x}`),
    ]), grouped)),
    styled('center', `${cactus.name}・全年・${cactus.price} 金`),
    p(`${cactus.name}是擺設：${cactusItem.use}。${stand.name}怎麼做見第148篇。`),
    center(pic(dialogue(`${owner.name}・${cactus.name}`, `這盆不用澆水，擺在屋裡一整年都綠綠的。`, [`買一盆（${cactus.price} 金）`, '再看看'], florist.name), grouped)),
    p(`買回來就別想再賣：一盆 ${cactus.price} 金，賣回只有 ${cactusItem.price} 金。`),
    p(`店主好感 8 心以後，花店多賣一樣${special.item}，一枝 ${special.price} 金、全年都有。${branch.name}本來是${branch.seasons.join('')}天在${branch.places[0]}撿的，`, `${branchFan.name}最愛它，她的生日卻在${branchFan.birthday.season}季第 ${branchFan.birthday.day} 天。`),
    center(pic(shopScene(`${florist.name}・8心之後`, `老朋友了，${special.item}給你留了一枝。`, [{ item: special.item, price: special.price, note: '全年・不打折' }], owner.name), grouped)),
    p(`春天在${branch.places[0]}撿的不用錢，收進箱子留到${branchFan.birthday.season}天也行；忘了留的人，花店這一枝 ${special.price} 金就是補救的價錢。好感折扣的規則見第171篇。`),
    p('花店沒賣的花要自己撿，送禮很好用：'),
    center(pic(inventory('花店沒賣、要自己撿的花', wild.map((f) => ({ item: f.name, count: 1 })), { columns: 4, selected: 1, note: `${wild[1].name}：${lovers(wild[1].name).join('、')}的最愛` }), grouped)),
    p(wild.map((f) => `${f.name}（${f.seasons.join('')}）${lovers(f.name).join('、')}最愛`).join('、'), '；在哪撿見第179篇。'),
    p(`${florist.closed}花店公休時，${owner.name}早上 ${dayOff[0].time} 去${dayOff[0].place}，${dayOff[1].time} 在${dayOff[1].place}，${dayOff[2].time} 回${dayOff[2].place}：`, pic(map(`${florist.closed}公休：${owner.name}去哪`, dayOff.map((e, i) => ({ name: `${e.time} ${e.place}`, x: [90, 44, 68][i], y: [28, 46, 64][i] })), true, { terrain: 'region' }), grouped)),
    p(`要找她送禮，公休日下午去${dayOff[1].place}最好找；平常日 ${owner.schedule.weekday[2].time} 關店後她會在${owner.schedule.weekday[2].place}待到 ${owner.schedule.weekday[3].time}，雨天則直接回閣樓。`),
  ],
});

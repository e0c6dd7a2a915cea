// 117. 種子與樹苗哪裡買: who sells which seed and sapling, at what price, on which days of a season,
// shop by shop. The shelves with their pictures are 136's, the first spring purchases 13's, the
// merchant's habits 74's; this page is the buying calendar that joins them.
import { article, bold, br, center, heading, p, pic } from '../../tools/content/source.ts';
import { calendar, map, screen } from '../../tools/content/scene.ts';
import { daysOn, festival, gold, shop, weekday, world, type Good, type Season, type Shop, type Weekday } from '../../tools/content/world.ts';

/**
 * Stops the load with an error when a fixed sentence no longer matches the data, so the export
 * below is not reached.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 117: the text says ${what}, the world data no longer does`);
}

const store = shop('柯氏雜貨店');
const florist = shop('星光花店');
const merchant = world.travellingMerchant;
/**
 * The merchant is described by two records: the travelling one has days, hours and place, the shop
 * has the goods. The shop name joins them.
 */
const cart = shop(merchant.shop);
/**
 * The order carries meaning: the sapling picture finds the following season by index, and the seed
 * list puts a line break after all but the last.
 */
const seasons: Season[] = ['春', '夏', '秋', '冬'];
const isSeed = (g: Good) => g.type === '種子';
const seedsIn = (s: Shop, season: Season) => s.goods.filter((g) => isSeed(g) && g.seasons.includes(season));
/**
 * Removes the word for seed only at the end of a name, so sapling names pass through unchanged.
 */
const bare = (g: Good) => g.name.replace(/種子$/, '');
const listing = (s: Shop, season: Season) => seedsIn(s, season).map((g) => `${bare(g)} ${g.price}`).join('、');
const closedOn = (s: Shop) => daysOn(s.closed as Weekday);
const saleOn = (s: Shop) => daysOn(s.saleDay as Weekday);
/**
 * Rounds to whole gold, as the text tells the reader: 48 at a rate of 0.9 gives 43. It needs a
 * shop with a discount, which the next check confirms for the store and the florist.
 */
const sale = (g: Good, s: Shop) => Math.round(g.price * s.discount!.rate);
// The comparison with true is needed because a shop without a discount gives undefined here, not
// false.
check(store.discount?.types.includes('種子') === true && florist.discount?.types.includes('種子') === true, 'both shops take a tenth off seeds on their sale day');
check(!florist.discount!.types.includes('樹苗'), 'saplings are never on sale');
// The calendar marks sale days and closing days side by side, and a day in both lists would
// advertise a sale behind a closed door.
check(closedOn(store).every((d) => !saleOn(store).includes(d)), 'the store is open on its sale days');

const saplings = florist.goods.filter((g) => g.type === '樹苗');
// Equal counts and four seasons on each sapling support the sentence that they are sold all year.
check(saplings.length === world.fruitTrees.length && saplings.every((g) => g.seasons.length === 4), 'every sapling is sold all year');
/**
 * Sorts a copy, because sort works in place and the price list further down prints the saplings in
 * shelf order.
 */
const cheapest = [...saplings].sort((a, b) => a.price - b.price)[0];
const bothAt = (s: Shop) => s.goods.filter((g) => isSeed(g) && g.seasons.includes('夏') && g.seasons.includes('秋')).map(bare);
/**
 * One tree stands for the rest, which holds only because the next line compares each tree's days
 * with it.
 */
const grow = world.fruitTrees[0].daysToMature;
check(world.fruitTrees.every((t) => t.daysToMature === grow && /上下左右四格要留空/.test(t.note)), 'every tree takes the same days and wants four free tiles');
/**
 * Calls a function declared further down, which works because function declarations are hoisted.
 */
const ancient = lotOf('古代種子');
// The dearest seeds save the most on a sale day.
const saving = world.shops.filter((s) => s === store || s === florist)
  .flatMap((s) => s.goods.filter(isSeed).map((g) => ({ g, s, off: g.price - sale(g, s) })))
  .sort((a, b) => b.off - a.off).slice(0, 6);

const cartSeeds = cart.goods.filter(isSeed);
const berry = cartSeeds.find((g) => g.name === '草莓種子')!;
const fair = festival('春耕祭');
/**
 * Stays undefined if the festival has no stalls or none sells this seed. The check tests for that
 * first, so the price is read only when a stall was found.
 */
const stall = fair.stalls?.find((x) => x.item === berry.name);
// Exact equality: a stall price of 100 requires 150 from the merchant. The prose states the factor
// as a fixed 1.5.
check(stall !== undefined && berry.price === stall.price * 1.5, 'the merchant sells strawberry seeds at one and a half times the stall price');
const eggHunt = festival('蛋蛋尋寶節');
const eater = festival('西瓜大胃王');
/**
 * The quantity is cut out of the prize text and stays a string, which is enough because it is only
 * printed. A reworded prize gives undefined and fails the check after the next line.
 */
const eggSeeds = /草莓種子×(\d+)/.exec(eggHunt.prizes)?.[1];
const eaterSeeds = /西瓜種子×(\d+)/.exec(eater.prizes)?.[1];
check(Boolean(eggSeeds && eaterSeeds), 'two festival prizes are seeds');
const auction = world.auction;
/**
 * Reads world.auction directly, because the first call happens before the auction constant above
 * is initialised; using that constant here would throw during loading.
 */
function lotOf(item: string) { return world.auction.lots.find((l) => l.item === item)!; }
/**
 * The ancient seed has the word for seed in its name but is listed as an artifact. This set keeps
 * it out of the lots below, and the article treats it in sentences of its own.
 */
const artifactNames = new Set(world.artifacts.map((a) => a.name));
const lots = auction.lots.filter((l) => /種子|樹苗/.test(l.item) && !artifactNames.has(l.item));
const ancientArtifact = world.artifacts.find((a) => a.name === '古代種子')!;
const ancientChest = world.wildChests.find((c) => c.item === '古代種子')!;
check(ancientArtifact !== undefined && ancientChest !== undefined, 'the ancient seed is an artifact, dug up and found in a chest');
/**
 * Takes the number in front of the phrase for tree spots; if that phrase changes the result is
 * NaN, which can reach the sapling picture.
 */
const treeSpots = Number(/(\d+)個果樹位/.exec((world.greenhouse as { fruitTrees: string }).fruitTrees)?.[1]);
const peach = auction.lots.find((l) => l.item === '桃樹苗')!;
/**
 * Matched by the lot's own item name, so the shop price and the starting bid in the prose belong
 * to the same sapling.
 */
const peachShop = saplings.find((g) => g.name === peach.item)!;
const stormy = /暴風雨天船不來/.test(cart.note);
check(stormy, 'the merchant does not come on a stormy day');
// The caption under the calendar presents the two days as one coincidence, so both shops must name
// the same weekday.
check(florist.closed === store.saleDay, 'the florist is closed on the store sale day');
const dew = cartSeeds.find((g) => g.name === '晨露瓜種子')!;

/**
 * The body joins fixed sentences with figures read from the constants above. Seed lists are built
 * per season, and seasons in which the florist has no seeds are left out of its list.
 */
export default article({
  n: 117,
  attribution: { order: 'source', colon: '：' },
  more: { id: '117305842', placement: 'own' },
  body: [
    p(`種子和果樹苗只有三個地方固定在賣：${store.name}、${florist.name}和${merchant.name}的${merchant.shop}，另外幾個節慶會送或拍賣。每家的貨架圖見第136篇，開局第一筆種子錢怎麼花見第13篇。`),
    center(pic(map('種子與樹苗去哪買', [
      { name: '雜貨店：當季種子', x: 48, y: 22 },
      { name: '花店：花種與樹苗', x: 50, y: 58 },
      { name: '廣場：春耕祭攤位', x: 50, y: 40 },
      { name: '碼頭：商人馬車', x: 80, y: 86 },
    ], false, { terrain: 'village' }))),
    center('▲ 雜貨店和花店都在村廣場邊，一趟買齊'),

    heading(store.name),
    p(`大部分的種子在這裡買，營業 ${store.hours}，${store.closed}公休，也就是每季第 ${closedOn(store).join('、')} 天買不到。`),
    p(bold('種子只在當季販售'), '，換季那天架上就換成新一季的貨。各季的種子與一包的價錢（金）：', br,
      ...seasons.flatMap((s, i) => [`${s}：${listing(store, s)}`, ...(i < 3 ? [br] : [])])),
    p(`${store.saleDay}（第 ${saleOn(store).join('、')} 天）種子九折，每包四捨五入到整數金。`, br, '要一次買很多格的時候，挑這三天去。'),
    p('一格一包，買之前先數好翻好的田有幾格：買多了的種子換季後種不下去，只能收著等明年。'),
    center(`夏、秋都有賣的種子：${bothAt(store).join('、')}；${bothAt(florist).join('、')}在花店`),
    p(`玉米和小麥夏、秋兩季都有賣，但秋季才種的玉米不划算，原因見第115篇。`),
    center(pic(calendar('夏', [
      ...saleOn(store).map((d) => ({ day: d, label: '雜貨店種子九折', kind: 'shop' as const })),
      ...closedOn(store).map((d) => ({ day: d, label: '雜貨店公休', kind: 'other' as const })),
      ...saleOn(florist).map((d) => ({ day: d, label: '花店花種九折', kind: 'shop' as const })),
    ], '每季都一樣：買種子的好日子'))),
    center(`▲ 花店${florist.closed}公休，剛好是雜貨店的九折日`),
    center(pic(screen('九折日一包省最多的種子', saving.map((x) => `${bare(x.g)}（${x.g.seasons.join('')}）${x.g.price} → ${sale(x.g, x.s)} 金`)))),
    center('便宜的種子九折也只省一兩金，不必特地等'),

    heading(florist.name),
    p(`${florist.name}營業 ${florist.hours}，${florist.closed}公休（第 ${closedOn(florist).join('、')} 天）。花的種子在這裡：`, br,
      seasons.filter((s) => seedsIn(florist, s).length).map((s) => `${s}：${listing(florist, s)}`).join('；'), '。'),
    p(`向日葵種子夏、秋都有，夏季最後幾天買來種也不浪費：換季不會枯。`),
    p(`${saplings.length} 種果樹苗全年都有賣，一棵 ${gold(cheapest.price)}起：`, br, saplings.map((g) => `${g.name.replace(/樹苗$/, '')} ${g.price}`).join('、'), '。'),
    p(`${florist.saleDay}（第 ${saleOn(florist).join('、')} 天）花卉種子與花束九折，`, '果樹苗不打折，哪天買都一樣。'),
    center(pic(screen('果樹苗：結果的前一季就買', seasons.map((s, i) => {
      // Looks one season ahead, so that a sapling is bought before its fruiting season. The
      // remainder wraps the year: for winter, index 3, it gives (3 + 1) % 4 = 0, which is spring.
      const trees = world.fruitTrees.filter((t) => t.season === seasons[(i + 1) % 4]).map((t) => t.tree);
      // A season followed by one in which no tree fruits would leave an empty line, so it points
      // to the greenhouse spots instead.
      return trees.length ? `${s}季買 → ${trees.join('、')}` : `${s}季買 → 溫室的 ${treeSpots} 個果樹位，全年結果`;
    })))),
    center('樹苗一次只買要種的數量：一棵就是好幾千金'),
    p(`樹苗種下要 ${grow} 天才長大，上下左右四格都要留空，先確定空地再買。`),
    center('果樹的成熟天數與結果季節見第22篇'),

    heading(merchant.shop),
    p(`${merchant.name}每季第 ${merchant.days.join('、')} 天（${merchant.days.map((d) => weekday(d)).join('、')}）${merchant.hours.replace('-', '到')}停在${merchant.place}。`, br, '暴風雨天船不來，也不補來。'),
    p(`她的貨每次只出現其中幾樣，種子有這些：`, br, cartSeeds.map((g) => `${bare(g)} ${g.price}（${g.seasons.length === 4 ? '全年' : g.seasons.join('、')}）`).join('、'), '。'),
    center(pic(screen('商人才有的種子', cartSeeds.map((g) => `${bare(g)}：${g.seasons.length === 4 ? '每季都可能有，種在溫室' : `只在${g.seasons.join('、')}季`}`)))),
    p(`${bare(dew)}只有她賣；${bare(berry)}在別處也買得到，所以她賣 1.5 倍，春耕祭攤位只要 ${stall!.price} 金。`),
    p(`${bare(dew)}只會出現在夏季的船上；溫室的三種作物每季都可能有，但溫室修好之前種不下去。她的行程與常見貨品見第74篇。`),
    center(`${bare(berry)}：攤位 ${stall!.price} 金，商人 ${berry.price} 金`),
    center(`商人一年 ${merchant.days.length * 4} 天，遇到要的就先買`),

    heading('節慶與拍賣'),
    p(`每年春季第 ${fair.day} 天的${fair.name}，村廣場攤位賣${berry.name}一包 ${stall!.price} 金，只擺當天。`),
    p(`第 ${eggHunt.day} 天的${eggHunt.name}找到十二顆以上另送${berry.name}×${eggSeeds}；夏季第 ${eater.day} 天${eater.name}的冠軍送西瓜種子×${eaterSeeds}。`),
    p(`秋季${auction.festival}的拍賣會（${auction.time}）有`, br, `${lots.map((l) => `${l.item}×${l.count}（起標 ${l.start}）`).join('、')}，錢要當場付現。`),
    p(`拍賣單上還有一顆古代種子（起標 ${gold(ancient.start)}），但它其實是古物：${ancientArtifact.where}挖得到，${ancientChest.note.replace('後', '之後')}${ancientChest.place}的寶箱也有一顆，賣只值 ${gold(ancientArtifact.price)}。`),
    p('要捐博物館（第121篇）就自己挖，不值得出價。'),
    center(`古代種子：${ancientArtifact.where}挖得到，別花 ${gold(ancient.start)}標`),
    p(`${peach.item}在花店要 ${gold(peachShop.price)}，拍賣起標只要 ${gold(peach.start)}，但有人跟你搶，出價的規則見第75篇。`),
    center(pic(screen('不用去店裡的種子', [
      `春 第${fair.day}天　${fair.name}攤位：${berry.name} ${stall!.price} 金`,
      `春 第${eggHunt.day}天　${eggHunt.name}：${berry.name}×${eggSeeds}`,
      `夏 第${eater.day}天　${eater.name}冠軍：西瓜種子×${eaterSeeds}`,
      `秋 第${festival(auction.festival).day}天　拍賣：${lots.map((l) => l.item).join('、')}`,
    ]))),
    center('換季後剩下的種子種不下去，收著等明年同一季'),
  ],
});

// 128. 布告欄委託一覽: the twelve notice-board requests, by who asks: what they want, the days to
// hand it in, the reward, in which seasons the request can be posted and where to find the asker.
// Whether a request pays is 69's; the council quests of the mayor are 127's.
import { article, p, center, pic, bold, br } from '../../tools/content/source.ts';
import { calendar, chart, dialogue, map, shop } from '../../tools/content/scene.ts';
import { world, villager, placeAt, festival, type Request, type Season } from '../../tools/content/world.ts';

/**
 * Builds the article once, when the module loads: lookups in the world data give prices, days and
 * places, which are set into fixed Chinese prose and pictures. The checks and lookups run before
 * the article is made, so a checked fact that has changed stops the load with an error instead of
 * reaching the page. An asker's name goes through req to a request, then through item, seasons and
 * when into the data row made by line. Several sentences are cut out of longer world strings at
 * marks such as ； and 、, so that punctuation must be kept in the data.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 128: the text says ${what}, the world data no longer does`);
}
/**
 * The body prints the first two ； clauses of accept and of expire by index, so both strings need
 * at least two; of posts only the first clause is used.
 */
const board = world.requestBoard as { place: string; posts: string; accept: string; deliver: string; expire: string };
// The section headings are fixed text that splits the askers 5 + 3 + 4, which adds up to this
// twelve.
check(world.requests.length === 12, 'there are twelve requests');
/**
 * Finds the first request by this asker. A missing one throws in check with the asker's name;
 * check returns nothing the compiler can narrow on, hence the non-null mark on the return.
 */
const req = (from: string): Request => {
  const r = world.requests.find((x) => x.from === from);
  check(r !== undefined, `${from} posts a request`);
  return r!;
};
/**
 * Cuts a trailing count so the name can be looked up in the other lists: 艾草×3 becomes 艾草, and a
 * name without a count stays as it is.
 */
const item = (r: Request) => r.want.replace(/×\d+$/, '');
/** The seasons a request can be posted in: those of the item it wants, or all year. */
function seasons(r: Request): Season[] {
  const n = item(r);
  // Crops are tried first, then fish, then forageables. The greenhouse is dropped from a crop's
  // list because when() counts the entries and takes four of them to mean the whole year.
  const s = world.crops.find((c) => c.name === n)?.seasons.filter((x) => x !== '溫室')
    ?? world.fish.find((f) => f.name === n)?.seasons
    ?? world.forageables.find((f) => f.name === n)?.seasons;
  // An item found in none of the three lists has no season of its own, so it gets all the seasons
  // of the world.
  return (s as Season[] | undefined) ?? world.meta.seasons;
}
/**
 * Four seasons print as 全年; fewer are joined before one 季, so spring and autumn give 春、秋季.
 */
const when = (r: Request) => (seasons(r).length === 4 ? '全年' : `${seasons(r).join('、')}季`);
/** The one data line of a request: what, how long, what for, when it shows up. */
const line = (r: Request) => `${r.want}｜${r.days} 天｜${r.reward.split('、')[0]}｜${when(r)}`;
/**
 * Reads the weekday schedule only; where an asker differs on another day, the body says so in its
 * own words.
 */
const at = (name: string, time: string) => placeAt(villager(name).schedule.weekday, time);
const role = (name: string) => villager(name).role.replace(/，.*$/, '');
/**
 * Taken from the first request alone. Without a match it becomes NaN, and the check below then
 * fails because no reward ends in +NaN.
 */
const points = Number(/好感度\+(\d+)/.exec(world.requests[0].reward)?.[1]);
check(world.requests.every((r) => r.reward.endsWith(`好感度+${points}`)), 'every request gives the same affection');
const fr = world.friendship as typeof world.friendship & { requestRule: string };
const hero = world.achievements.find((a) => a.condition.includes('布告欄委託'))!;
const days = world.requests.map((r) => r.days);
/**
 * These three lookups assume the name exists; a name gone from the data fails with a TypeError
 * during load, as soon as a property is read.
 */
const fish = (n: string) => world.fish.find((f) => f.name === n)!;
const forage = (n: string) => world.forageables.find((f) => f.name === n)!;
const crop = (n: string) => world.crops.find((c) => c.name === n)!;
const mullet = fish('烏魚');
const mackerel = fish('鯖魚');
/**
 * The body multiplies this price by a written 20, as it does wood by 100 and tulip seed by 10.
 * Those amounts are not read from the requests, so they must be changed along with them.
 */
const hay = world.shops.find((s) => s.name === '牧草牧場')!.goods.find((g) => g.name === '乾草')!;
const wood = world.shops.find((s) => s.name === '木樨木工坊')!.goods.find((g) => g.name === '木材')!;
const ore = world.shops.find((s) => s.name === '鐵砧鐵匠鋪')!.goods.find((g) => g.name === '銅礦石')!;
const tulipSeed = world.shops.find((s) => s.name === '星光花店')!.goods.find((g) => g.name === '鬱金香種子')!;

const spring = festival('春耕祭');
const berrySeed = spring.stalls!.find((x) => x.item === '草莓種子')!;
const berry = crop('草莓');
/**
 * The first picking assumes the seeds are planted on the festival day they are bought.
 */
const berryDays = [spring.day + berry.growDays];
// Adds regrowth pickings while they still fall inside the season. With a festival on day 13, 8
// days to grow, 4 to regrow and a 28-day season, the list is 21, 25, and 29 is left out.
// regrowDays must be above 0 or the loop would not end.
while (berryDays[berryDays.length - 1] + berry.regrowDays! <= world.meta.seasonDays) berryDays.push(berryDays[berryDays.length - 1] + berry.regrowDays!);
const glowFest = festival('螢火蟲夜祭');
check(glowFest.activities.includes('螢光草採集加倍'), 'the firefly night doubles glowgrass');
/**
 * Keeps only debris whose whole drop text is 木材×n. Other drops turn into NaN, which is not above
 * 0, so the filter removes them and the chart's division by n always has a positive number; a drop
 * of 3 charts as 34 pieces for 100 wood.
 */
const woodDrops = (world.debris as { name: string; drops: string; needs: string | null }[])
  .map((d) => ({ ...d, n: Number(/^木材×(\d+)$/.exec(d.drops)?.[1]) }))
  .filter((d) => d.n > 0);
const cart = world.shops.find((x) => x.name === world.travellingMerchant.shop)!;
const cartBerry = cart.goods.find((g) => g.name === '草莓種子')!;
const flowerShop = world.shops.find((s) => s.name === '星光花店')!;
const bouquet = flowerShop.goods.find((g) => g.name === '花束')!;
const ranchShop = world.shops.find((s) => s.name === '牧草牧場')!;
const treat = ranchShop.goods.find((g) => g.name === '動物零食')!;
/**
 * The body rewrites this drop text with a pattern anchored at both ends; wording that no longer
 * fits is printed unchanged.
 */
const weeds = (world.debris as { name: string; drops: string }[]).find((d) => d.name === '雜草')!;
/**
 * Draws the asker's dialogue at their weekday 10:00 place unless another place is given, as for
 * the tavern kitchen; the schedule is read only when none is.
 */
const talk = (from: string, text: string, place?: string) =>
  center(pic(dialogue(`${from}的委託`, text, ['接下委託', '下次再說'], place ?? at(from, '10:00'))));

/**
 * The dialogue lines name amounts and days in fixed words, such as 二十顆 or 兩天內, while line() prints
 * the live values beside them, so a changed request needs both looked at.
 */
export default article({
  n: 128,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '128406957', placement: 'own' },
  body: [
    p(`布告欄在${board.place.replace('的布告欄', '')}。${board.posts.split('；')[0]}，`, bold('要的東西不當季，那位委託人就不會貼'), '。'),
    p(`${board.accept.split('；')[0]}。${board.accept.split('；')[1]}，手上那件交掉才接得到下一件。`),
    p(`${board.deliver}。${board.expire.split('；')[0]}，${board.expire.split('；')[1]}。`),
    center(`每件都另給好感度 +${points}，期限 ${Math.min(...days)} 到 ${Math.max(...days)} 天`),
    center('村廣場一帶：五位'),
    p(`${req('柯美玲').from}（${role('柯美玲')}）：${line(req('柯美玲'))}`, br, `平日 13:00 後在村廣場。雜貨店不賣草莓種子：${spring.name}（第${spring.day}天）${berrySeed.price} 金，錯過就等${cart.name} ${cartBerry.price} 金。`),
    center(pic(calendar('春', [
      { day: spring.day, label: `${spring.name}買種子`, kind: 'shop' },
      ...berryDays.map((d, i) => ({ day: d, label: i === 0 ? '第一批草莓' : '再收一次', kind: 'other' as const })),
    ], '草莓委託：春季哪幾天手上有貨'))),
    p(`${req('鐵宗岳').from}（${role('鐵宗岳')}）：${line(req('鐵宗岳'))}`, br, `08:00 起在店裡，16:00 去酒館，${villager('鐵宗岳').dayOffDay}公休。自己店裡賣的${item(req('鐵宗岳'))}一顆 ${ore.price} 金，他還是要你去挖。`),
    talk('鐵宗岳', '礦坑上層的銅礦石，二十顆。我這爐火等不了太久。'),
    p(`${req('郝仁德').from}（${role('郝仁德')}）：${line(req('郝仁德'))}`, br, '10:00 到 13:00 在村廣場，之後回書房。一顆就好，最容易交的一件。'),
    talk('郝仁德', '秋天的村長室少了顆南瓜就不像樣，幫我挑一顆吧。'),
    p(`${req('白若星').from}（${role('白若星')}）：${line(req('白若星'))}`, br, `十株要種：${item(req('白若星'))}種子在自家花店 ${tulipSeed.price} 金一包，${crop('鬱金香').growDays} 天開花。`),
    center(pic(shop(flowerShop.name, '鬱金香自己種最快，花束我這裡也有賣。', [
      { item: tulipSeed.name, price: tulipSeed.price, note: `×10＝${tulipSeed.price * 10} 金` },
      { item: bouquet.name, price: bouquet.price, note: '報酬兩束' },
    ], flowerShop.owner))),
    p(`${req('程予安').from}（${role('程予安')}）：${line(req('程予安'))}。${item(req('程予安'))}只長在${forage(item(req('程予安'))).places.join('、')}，他自己每天 07:00 在月光湖散步，就是沒空去撿。`),
    talk('程予安', '診所的艾草用完了。兩天內能帶三把來嗎？'),
    center('碼頭：三位'),
    p(`${req('陸大海').from}（${role('陸大海')}）：${line(req('陸大海'))}`, br, `期限只有 ${req('陸大海').days} 天。${item(req('陸大海'))}在${mackerel.places.join('、')} ${mackerel.hours} 上鉤，白天接下就當晚去釣。`),
    talk('陸大海', '一條鯖魚就好，晚上想配一杯。'),
    p(`${req('沈玉珍').from}（${role('沈玉珍')}）：${line(req('沈玉珍'))}`, br, '09:00 在碼頭漁市採買，之後都在酒館。金幣報酬裡最高的一件，夏天番茄別全賣光。'),
    talk('沈玉珍', '這週的番茄湯要十顆番茄，送到酒館廚房給我。', '海鷗酒館廚房'),
    p(`${req('陳旺來').from}（${role('陳旺來')}）：${line(req('陳旺來'))}。${item(req('陳旺來'))}只在${mullet.hours.replace('-', '到')}上鉤；他 12:00 前在${at('陳旺來', '05:30')}，早上釣到就直接去交；星期日漁市公休，他 12:00 起在碼頭。`),
    center(pic(map('烏魚：碼頭釣到就走進漁市', [
      { name: '碼頭釣烏魚', x: 52, y: 80 },
      { name: '碼頭漁市', x: 40, y: 25 },
    ], true, { terrain: 'harbour', season: '冬' }))),
    center('郊外：四位，要走遠一點'),
    p(`${req('溫雅琴').from}（${role('溫雅琴')}）：${line(req('溫雅琴'))}。她自己牧場就賣${item(req('溫雅琴'))}（${hay.price} 金一份），割草也有，但要先蓋筒倉，${weeds.drops.replace(/^乾草（有筒倉時(.+)機率）$/, '一株$1機率掉一份')}。`),
    center(pic(shop(ranchShop.name, '乾草二十份，我記在你的委託上。', [
      { item: hay.name, price: hay.price, note: `×20＝${hay.price * 20} 金` },
      { item: treat.name, price: treat.price, note: '報酬十個' },
    ], ranchShop.owner))),
    p(`${req('葉松柏').from}（${role('葉松柏')}）：${line(req('葉松柏'))}`, br, `一百塊木材店裡要 ${wood.price * 100} 金，砍樹是這件的全部成本。`),
    center(pic(chart('湊 100 塊木材要砍幾個', '個', woodDrops.map((d) => ({ label: d.needs ? `${d.name}（${d.needs}）` : d.name, value: Math.ceil(100 / d.n) }))))),
    p(`${req('季雨').from}（${role('季雨')}）：${line(req('季雨'))}`, br, `${item(req('季雨'))}${forage(item(req('季雨'))).use.replace(/^螢火蟲/, '在螢火蟲')}，她 10:00 在霧松林池塘寫生。`),
    center(pic(calendar('夏', [{ day: glowFest.day, label: `${glowFest.name}：螢光草加倍`, kind: 'festival' }], `螢光草委託：夏季第${glowFest.day}天最好撿`))),
    p(`${req('周望洋').from}（${role('周望洋')}）：${line(req('周望洋'))}`, br, `${item(req('周望洋'))}在${forage(item(req('周望洋'))).places.join('、')}撿，全年都有；14:00 他在燈塔岬，交完順便看海。`),
    center(pic(map('海灘撿海螺，再走到燈塔岬交', [
      { name: '海灘撿海螺', x: 40, y: 70 },
      { name: '燈塔岬 14:00', x: 88, y: 30 },
    ], true, { terrain: 'beach' }))),
    center(`交委託不算送禮：${fr.requestRule.split('：')[1]}`),
    center(`累計完成 ${/\d+/.exec(hero.condition)![0]} 件拿成就「${hero.name}」（${hero.reward}）`),
    center('每件划不划算、先接哪件，見第69篇'),
  ],
});

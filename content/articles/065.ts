// 65. 求婚與婚禮流程：從海誓貝殼到婚禮當天: what to have before proposing (the hearts, the first
// house extension, the shell and where its seller is), the proposal and how the wedding date is
// set, the wedding day hour by hour and the first week after. Sections are parted by rules; the
// second picture of the original post is lost, with a rule before it. Married life lives in 66.
import { article, p, center, pic, bold, hr, lost } from '../../tools/content/source.ts';
import { shop as shopWindow } from '../../tools/content/scene.ts';
import { dayToHearts, villager, world } from '../../tools/content/world.ts';

/**
 * Describes just the building fields this article reads. The cast below is not checked at run
 * time, so the guards after the lookups do that work.
 */
interface Building { name: string; cost: number; materials: string; days: number; note: string }
type Marriage = typeof world.marriage & { proposalRule: string; weddingClash: string; wedding: { time: string; what: string }[] };
/**
 * The added fields are rule sentences and the timetable of the day. The body cuts proposalRule at
 * "；" and prints its second and third clauses, so the order of those clauses matters.
 */
const m = world.marriage as Marriage;
const f = world.friendship;
const fullDays = dayToHearts(m.hearts);
/**
 * The building is looked up through the marriage data rather than by a fixed name, so cost,
 * materials and building time follow whatever the proposal requires.
 */
const house = (world.buildings as Building[]).find((b) => b.name === m.needs);
/**
 * The shop is recognised by what its note offers. The same record then supplies the opening hours,
 * closing day, owner and the price of wood.
 */
const builder = world.shops.find((s) => s.note.includes('住屋擴建'));
const shell = world.items.find((i) => i.name === m.proposalItem);
/** "…燈塔守周望洋以4000金賣給你" gives the seller and the price. */
const sale = /燈塔守(.+)以(\d+)金賣給你/.exec(m.proposalItemWhere);
// The seller and price exist only inside a sentence of the data, so a reworded sentence makes sale
// null and ends up here.
if (!house || !builder || !shell || !sale) throw new Error('the house extension, its builder or the shell and its seller are gone from the world');
const keeper = villager(sale[1]);
const price = Number(sale[2]);
/**
 * Picks the wood out of a longer materials list: "木材×300" gives 300. The sign is the
 * multiplication sign ×, not the letter x.
 */
const wood = /木材×(\d+)/.exec(house.materials);
const woodItem = world.items.find((i) => i.name === '木材');
/**
 * Two prices for the same wood: this one is what the shop charges, while woodItem.price is what
 * selling it brings. The body multiplies both by woodCount to compare buying with chopping.
 */
const woodShop = builder.goods.find((g) => g.name === '木材');
if (!wood || !woodItem || !woodShop) throw new Error(`${house.name} needs no wood any more`);
const woodCount = Number(wood[1]);
/**
 * Groups the digits by thousands, so 4000 becomes "4,000 金". The fixed locale keeps the result the
 * same on every machine.
 */
const money = (n: number) => `${n.toLocaleString('en-US')} 金`;

/** The hours the shell seller spends inside his lighthouse on a weekday. */
const day = keeper.schedule.weekday;
/**
 * A stop lasts until the next one begins, so each entry borrows the time of its successor. Stops
 * at 09:00 and 12:00 make the first run from 09:00 to 12:00. The last stop has no successor, gets
 * no until and is filtered out.
 */
const inside = day.map((e, i) => ({ ...e, until: day[i + 1]?.time })).filter((e) => e.place === '燈塔' && e.until);
const outside = day.map((e, i) => ({ ...e, until: day[i + 1]?.time })).filter((e) => e.place === '燈塔岬' && e.until);
/**
 * The stop dropped above, printed on its own as the place he stays from that hour on.
 */
const top = day[day.length - 1];
const rainDay = keeper.schedule.rain;
// The body says that he spends a rainy day inside and goes up at the same hour whatever the
// weather. This checks the first rainy stop and the hour of the last one.
if (rainDay[0]?.place !== '燈塔' || rainDay[rainDay.length - 1].time !== top.time) throw new Error(`${keeper.name}'s rain day no longer keeps him in the lighthouse`);
if (inside.length === 0 || outside.length === 0) throw new Error(`${keeper.name} is never in the lighthouse on a weekday`);

// An example of the wedding moving: a proposal three days before a festival.
const after = m.weddingAfterDays;
/**
 * With a wait of 3 days, a festival on day 4 allows a proposal on day 1, but one on day 3 would
 * need day 0. The festival may not be on the season's last day either, since the wedding moves to
 * the day after. Neither the proposal day nor the new wedding day may hold a festival of that
 * season. The first match is used.
 */
const clash = world.festivals.find((x) => x.day > after && x.day < world.meta.seasonDays && !world.festivals.some((y) => y.season === x.season && (y.day === x.day - after || y.day === x.day + 1)));
if (!clash) throw new Error('no festival can fall on a wedding day any more');
const wedding = m.wedding;
const sofa = world.achievements.find((a) => a.condition === '結婚');
if (!sofa) throw new Error('no achievement comes with the wedding');
/**
 * Points from one full week: a talk on every weekday plus the whole weekly gift allowance spent on
 * loved gifts, with no birthday bonus.
 */
const week = f.talkPoints * world.meta.weekdays.length + f.giftPoints['最愛'] * f.giftsPerWeek;
const merchant = world.travellingMerchant;
/**
 * May stay undefined, as the reward need not be listed as furniture; the body then leaves out the
 * clause about sitting on it.
 */
const couch = world.furniture.find((x) => x.name === sofa.reward);
const childAfter = world.children.needs.find((n) => n.startsWith('婚後'));
/**
 * Keeps the minus sign and stays a string, so "結婚對象-10點" gives "-10", ready to print.
 */
const spouseDecay = /結婚對象(-\d+)點/.exec(f.decay)?.[1];
if (!childAfter || !spouseDecay) throw new Error('the waiting days for a child or the spouse decay are gone');

/**
 * The wedding rows are printed in data order, and the time of the last row is quoted as the end of
 * the party, so they must be chronological.
 */
export default article({
  n: 65,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '651830274', placement: 'own' },
  body: [
    p(`好感度衝到 ${m.hearts} 心之後，很多人卡在「然後要做什麼」。其實只差三樣東西和一次對話。先備齊這三樣：`),
    p(bold(`${m.hearts} 心好感`), `：一心 ${f.pointsPerHeart} 點，${m.hearts} 心就是 ${m.hearts * f.pointsPerHeart} 點，也是好感度的上限。每天說話加一週 ${f.giftsPerWeek} 份最愛，一週是 ${week} 點，從季初第1天送起約 ${fullDays} 天（每季重新算週，最後三天也送得到三份），心形事件選對還能再快一些。`),
    p(`${house.name}：${money(house.cost)}加木材×${woodCount}，在${builder.name}下訂，工期 ${house.days} 天，完工後${house.note}。${builder.name}${builder.closed}公休、${builder.hours.replace('-', '到')}營業。`),
    p(`${woodCount} 塊木材跟工坊買要 ${money(woodShop.price * woodCount)}；自己砍不花錢，頂多少賣 ${money(woodItem.price * woodCount)}，提早砍樹囤著最划算。`),
    p(`${m.proposalItem}：任何一位候選人到 ${m.hearts} 心，燈塔守${keeper.name}才會開賣，一個 ${money(price)}。`),
    p(`平日他 ${inside.map((e) => `${e.time}到${e.until}`).join('、')} 在燈塔裡，${outside.map((e) => `${e.time}到${e.until}`).join('、')} 在外面的${outside[0].place}；雨天從 ${rainDay[0].time} 起整天待在燈塔裡。每天 ${top.time} 以後他在${top.place}守燈。`),
    p(`找人送貝殼之前，先確認對方今天在哪裡：候選人的平日與雨天行程見第29篇。`),
    p(`三樣加起來要 ${money(house.cost + price)}和 ${woodCount} 塊木材。擴建可以先蓋，等好感度的同時工期就走完了。`),
    center(pic(shopWindow(`燈塔・${keeper.name}`, '這個貝殼，是要送給那個人的吧？', [{ item: m.proposalItem, price, note: `${m.hearts}心後才賣` }], keeper.name))),
    hr(),
    lost(1),
    center('求婚與婚期'),
    p(`把${m.proposalItem}交給對方就是求婚，不用挑地點。${m.proposalRule.split('；')[1]}，所以不用怕失手；擴建還在施工的那 ${house.days} 天也算沒完工，等${builder.owner}收工再送。`),
    p(`唯一的限制是${m.proposalRule.split('；')[2]}，會場上拿出貝殼不會有反應。`),
    p(`求婚成功後婚禮定在 ${after} 天後，地點是村廣場。${m.weddingClash}。`),
    p(`舉例：${clash.season}季第${clash.day - after}天求婚，第${clash.day}天剛好是${clash.name}，婚禮就改到第${clash.day + 1}天。想照原定的日子辦，就別在節慶前 ${after} 天求婚，節慶日期見第141篇。`),
    p('這三天照常過，想在婚前把田種滿、把礦挖完都可以。'),
    p(`婚禮 ${wedding[wedding.length - 1].time} 就散場，就算碰上旅行商人${merchant.name}來的日子也不用擔心，她開到 ${merchant.hours.split('-')[1]}，下午再去碼頭還來得及。`),
    hr(),
    center('婚禮當天'),
    ...wedding.map((w) => center(`${w.time}　${w.what}`)),
    p('前一天晚上先把田澆好、動物餵好，或讓灑水器顧著，婚禮那天早上才不會有損失。'),
    p(`宴席是全年最好刷招呼的時候：全村 ${world.villagers.length} 位村民都站在同一個廣場，平常要跑遍港口、牧場和霧松林才找得齊，這天一圈就說完。`),
    hr(),
    center('婚後第一週'),
    p(`婚禮隔天配偶就搬進來，${world.spouse.moveIn.split('，')[1]}，所以白天在家找不到人。`),
    p(`結婚當天也會解鎖成就「${sofa.name}」，獎勵是${sofa.reward}，${couch ? `坐下時${couch.effect.replace('坐下時', '')}，` : ''}記得在農舍留一塊空位。`),
    p(`禮物的規則和婚前一樣：一週 ${f.giftsPerWeek} 份、一天 ${(f as { giftsPerDay?: number }).giftsPerDay ?? 1} 份、生日乘 ${f.birthdayMultiplier}，配偶的喜好表不會因為結婚改變。`),
    p(`配偶連續七天沒說話，每天 ${spouseDecay} 點，是一般村民的兩倍，第一週就養成每天早上說話的習慣。`),
    p(`想要孩子的話，${childAfter}才有機會，而且配偶要維持 ${f.maxHearts} 心，少說幾天話掉到 ${f.maxHearts} 心以下，就得先補回來。孩子的條件見第67篇。`),
    p('配偶每天做什麼、會幫哪些家事，見第66篇。'),
  ],
});

// 69. 委託報酬划算度試算: every request of the notice board, the goods handed over against the
// reward, both at what they sell for (and, for item rewards, what a shop asks). A chart of the
// gold requests; the item rewards are weighed in the text. The request list itself lives in 128.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { qualityPrices, world } from '../../tools/content/world.ts';

/** What one of an item sells for, from whichever list of the world holds it. */
function sells(name: string): number {
  // Crops are searched first because their price sits in sellPrice, while the other five lists use
  // price. The first match wins if a name stands in two lists, and a price of 0 still counts as
  // found.
  const hit = world.crops.find((c) => c.name === name)?.sellPrice
    ?? [...world.fish, ...world.forageables, ...world.minerals, ...world.items, ...world.artifacts].find((x) => x.name === name)?.price;
  if (hit === undefined) throw new Error(`content/world.json gives no price for ${name}`);
  return hit;
}
/** The cheapest shop price of an item, if any shop sells it. */
const shopPrice = (name: string) => {
  // Gathers the price from each shop that lists the item, so an item sold in two shops contributes
  // two numbers to compare.
  const prices = world.shops.flatMap((s) => s.goods.filter((g) => g.name === name).map((g) => g.price));
  // The length test matters: Math.min of nothing is Infinity, which would otherwise be printed as
  // a retail price.
  return prices.length ? Math.min(...prices) : undefined;
};
/**
 * Splits text such as 木材×50 into { name: '木材', count: 50 }. The sign must be ×, not the letter x,
 * and because the name part is greedy the last × is the one that splits.
 */
const parse = (text: string) => {
  const m = /^(.+)×(\d+)$/.exec(text);
  if (!m) throw new Error(`"${text}" is not an item and a count`);
  return { name: m[1], count: Number(m[2]) };
};

const jobs = world.requests.map((r) => {
  // From here want is an object with name and count; the string of the same name in the request is
  // replaced by it in the returned record.
  const want = parse(r.want);
  // A reward is written as pay, then 、, then affection. With 500金、好感度+60, pay is 500金 and love is
  // 好感度+60.
  const [pay, love] = r.reward.split('、');
  // Matches just digits followed by 金. Anything else is taken as an item with a count, and parse
  // throws if it is not one.
  const gold = /^(\d+)金$/.exec(pay);
  // A reward without an affection part leaves love undefined, which ends as NaN here; NaN and 0
  // are both falsy, so the next line stops the build for either.
  const points = Number(/好感度\+(\d+)/.exec(love ?? '')?.[1]);
  if (!points) throw new Error(`the request of ${r.from} gives no affection`);
  const item = gold ? undefined : parse(pay);
  // The spread has to come first so that the parsed want overrides the raw text. An item reward
  // gets gold 0, which is what later separates gold jobs from item jobs.
  return {
    ...r, want, points, gold: gold ? Number(gold[1]) : 0, item,
    cost: sells(want.name) * want.count,
    worth: gold ? Number(gold[1]) : sells(item!.name) * item!.count,
    /** What buying the reward item would cost instead. */
    retail: item && shopPrice(item.name) !== undefined ? shopPrice(item.name)! * item.count : undefined,
  };
});
/**
 * Finds a request by the person who posted it. With two requests from one person the first is
 * returned, so the article relies on one request each.
 */
const job = (from: string) => {
  const j = jobs.find((x) => x.from === from);
  if (!j) throw new Error(`no request from ${from}`);
  return j;
};
/**
 * Positive when the reward sells for more than the goods handed over: goods worth 300 against 450
 * gold give 150. Item rewards can make it negative.
 */
const net = (j: (typeof jobs)[number]) => j.worth - j.cost;
/**
 * Best margin first, which is also the order of the bars in the chart. filter returns a new array,
 * so sorting leaves jobs as it was.
 */
const goldJobs = jobs.filter((j) => j.gold).sort((a, b) => net(b) - net(a));
/**
 * The article quotes a single affection figure for the whole board, so the first request supplies
 * it and the next line makes sure the others agree.
 */
const points = jobs[0].points;
if (jobs.some((j) => j.points !== points)) throw new Error('requests no longer all give the same affection');
const f = world.friendship as typeof world.friendship & { requestRule: string };
/**
 * Gives undefined for an unknown villager, which the guard below treats the same as an item that
 * is not loved.
 */
const lovedBy = (item: string, from: string) => world.villagers.find((v) => v.name === from)?.loved.includes(item);

/**
 * Each handle below feeds a paragraph written for that person. If a name leaves the data, job
 * throws while the module loads instead of printing a broken sentence.
 */
const fish = job('陳旺來');
const ore = job('鐵宗岳');
const potion = job('程予安');
const hay = job('溫雅琴');
const glow = job('季雨');
const wood = job('葉松柏');
const pumpkin = job('郝仁德');
const suitors = jobs.filter((j) => world.villagers.some((v) => v.name === j.from && v.marriageCandidate));
const shell = job('周望洋');
const tulip = job('白若星');
/**
 * The fish record is needed for its seasons, which the request itself does not carry.
 */
const mullet = world.fish.find((x) => x.name === fish.want.name);
// Besides checking the claims about loved gifts, this proves to the compiler that mullet and
// glow.item exist, so the text can use them without assertions.
if (!mullet || !glow.item || !lovedBy(glow.want.name, glow.from) || !lovedBy(glow.item.name, glow.from) || !lovedBy(shell.want.name, shell.from)) {
  throw new Error('the requests of 季雨 and 周望洋 no longer ask for what they love');
}

// The heading tells players to take every gold job, so a margin of exactly 0 fails as well.
if (goldJobs.some((j) => net(j) <= 0)) throw new Error('a gold request no longer pays more than its goods');
const itemJobs = jobs.filter((j) => j.item);
// Sorts a copy ascending, so the first entry loses the most. The comparison is by identity and
// works because job returns the very objects held in jobs.
if ([...itemJobs].sort((a, b) => net(a) - net(b))[0] !== tulip) throw new Error(`${tulip.from}'s request is no longer the worst`);
const race = world.festivals.find((x) => x.name === '賽羊大會');
const raceRule = world.festivalRules['賽羊大會'] as { feed: string };
if (!race) throw new Error('content/world.json has no 賽羊大會');

export default article({
  n: 69,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '694028315', placement: 'first' },
  body: [
    p(`算法：交出去的東西照出貨箱的售價算，報酬是東西的也照售價，另外附上店裡買要多少。每件委託都另給好感度 +${points}，約 ${Math.round((points / f.pointsPerHeart) * 10) / 10} 顆心，比一份最愛（+${f.giftPoints['最愛']}）還多。`, bold('交委託不算送禮'), `，不佔一週 ${f.giftsPerWeek} 份的額度。`),
    center(pic(chart('金幣報酬的委託：扣掉交出物品的售價淨賺', '金', goldJobs.map((j) => ({ label: `${j.from}・${j.want.name}×${j.want.count}`, value: net(j) }))))),
    center('金幣報酬：全部都該接'),
    p(`${goldJobs.length} 件都是賺的，差別只在賺多少。最肥的是${fish.from}的${fish.want.name}，但${fish.want.name}只有${mullet.seasons.join('')}季釣得到，期限又只有 ${fish.days} 天，${mullet.seasons.join('')}天多釣兩條放箱子備用。`),
    p(`${ore.from}的${ore.want.name}自己挖才划算：鐵匠鋪一塊賣 ${shopPrice(ore.want.name)} 金，買 ${ore.want.count} 塊要 ${shopPrice(ore.want.name)! * ore.want.count} 金，比報酬 ${ore.gold} 金還貴。`),
    p(`${wood.from}的${wood.want.name}一塊只值 ${sells(wood.want.name)} 金，${wood.want.count} 塊換 ${wood.gold} 金，等於全村最好賺的砍樹工。`),
    p(`${pumpkin.from}的${pumpkin.want.name}交一般品質的就好：金星${pumpkin.want.name}直接賣是 ${qualityPrices(sells(pumpkin.want.name)).gold} 金，比報酬 ${pumpkin.gold} 金還多。`),
    center('報酬是東西的：看你用不用得到'),
    p(`${potion.from}要${potion.want.name}×${potion.want.count}（值 ${potion.cost} 金），給${potion.item!.name}×${potion.item!.count}：賣掉只有 ${potion.worth} 金，可是診所買要 ${potion.retail} 金。常下礦的人一定要接。`),
    p(`${hay.from}要${hay.want.name}×${hay.want.count}，照售價值 ${hay.cost} 金，換來的${hay.item!.name}×${hay.item!.count}只賣 ${hay.worth} 金、店裡買 ${hay.retail} 金。乾草是自己割的，又要準備${race.name}（${raceRule.feed}）的人才接。`),
    center('只為了好感才接'),
    p(`${glow.from}的最划算：${glow.want.name}和換回的${glow.item.name}都是她的最愛。交${glow.want.name}拿 +${points}，再把${glow.item.name}當禮物送回去又是 +${f.giftPoints['最愛']}，錢上雖然少 ${-net(glow)} 金，好感一口氣 +${points + f.giftPoints['最愛']}。`),
    p(`${shell.from}的${shell.want.name}也是他的最愛，三顆當禮物送要用掉一整週的額度，交委託卻一份都不佔。換來的${shell.item!.name}只賣 ${shell.worth} 金，${world.museum.place}還沒有的話拿去捐。`),
    p(`${tulip.from}的${tulip.want.name}×${tulip.want.count}值 ${tulip.cost} 金，換${tulip.item!.name}×${tulip.item!.count}只賣 ${tulip.worth} 金，照售價是虧最多的一件；本來就要去花店買${tulip.item!.name}（${tulip.item!.count} 束 ${tulip.retail} 金）的人才不虧，不然追她才接。`),
    center(`委託人裡的戀愛候選人：${suitors.map((j) => j.from).join('、')}，正在追誰，就不管划不划算都接。`),
    center(`期限只有 ${Math.min(...jobs.map((j) => j.days))} 到 ${Math.max(...jobs.map((j) => j.days))} 天，手邊沒貨就別硬接。`),
    p('每件委託的委託人、要的東西與期限見第128篇。'),
  ],
});

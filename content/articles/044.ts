// 44. 晶洞開箱機率實測: what each geode holds and how often, and which is worth the smith's fee. The
// verdict is the expected sell value of the contents against selling the geode whole, on an ordinary
// and on a lucky day. Mineral uses and prices are 40's and 70's; only the totals are printed here.
import { article, p, center, pic, bold, br, type Inline } from '../../tools/content/source.ts';
import { chart, inventory } from '../../tools/content/scene.ts';
import { mineral, shop, world, type Geode, type Odds } from '../../tools/content/world.ts';

const rules = world.geodeRules;
/**
 * The shop is looked up from the geode rules, so the fee, owner and opening hours in the first
 * paragraph belong to the same place.
 */
const smith = shop(rules.where);
const fee = rules.fee;
const geodes = world.geodes;
// The luck rule: the last three entries' odds double, taken from the first entry.
if (!/最後三樣的機率加倍（從最前面一樣扣）/.test(rules.luck)) throw new Error('the geode luck rule changed: rewrite 44');
/**
 * Builds a new list and leaves the given odds untouched. Odds of 50, 20, 15, 10 and 5 have extra =
 * 30 and become 20, 20, 30, 20 and 10, still 100 in total. This needs at least four entries, in
 * the data's order, and a first entry no smaller than the last three together.
 */
function lucky(odds: Odds[]): Odds[] {
  const extra = odds.slice(-3).reduce((s, o) => s + o.percent, 0);
  return odds.map((o, i) => ({ item: o.item, percent: i === 0 ? o.percent - extra : i >= odds.length - 3 ? o.percent * 2 : o.percent }));
}
/**
 * The average sale per opened geode, before the fee: 70% of a 10-gold item and 30% of a 100-gold
 * one give 7 + 30 = 37. It takes plain or lucky odds alike.
 */
const value = (odds: Odds[]) => odds.reduce((s, o) => s + (o.percent / 100) * mineral(o.item).price, 0);
/**
 * The fee comes off before rounding, and the result can be negative when the contents don't cover
 * it.
 */
const net = (odds: Odds[]) => Math.round(value(odds) - fee);
const whole = (g: Geode) => mineral(g.name).price;
/**
 * Taken by position. The checks below and the article's verdicts treat the third geode as the one
 * that pays on a lucky day, so the order in the world data matters.
 */
const [earth, ice, fire] = geodes;
/**
 * Turns 礦坑1-20層 into 第1到20層; a text of another shape passes through unchanged.
 */
const zoneOf = (g: Geode) => mineral(g.name).where.replace(/^礦坑(\d+)-(\d+)層$/, '第$1到$2層');
/**
 * Keeps the contents that the mine's rock odds don't list, and returns their names, which the body
 * counts and then filters by type.
 */
const onlyHere = (g: Geode) => g.contents.filter((c) => !world.mine.rockOdds.some((r) => r.item === c.item)).map((c) => c.item);
const gems = (g: Geode) => g.contents.filter((c) => mineral(c.item).type === '寶石').reduce((s, c) => s + c.percent, 0);
const luckTv = (world as unknown as { tv: { channel: string; what: string }[] }).tv.find((t) => t.what.includes('晶洞'))!;
const luckFood = world.recipes.filter((r) => r.effect.includes('好運')).map((r) => r.dish);
const opener = world.achievements.find((a) => a.condition.includes('晶洞'))!;
/**
 * Splits a reward such as "name×3" and ties the name to a known geode, so the body can price the
 * prize as count times whole value. If the pattern fails, the geode lookup compares with
 * undefined, finds nothing, and the error follows.
 */
const prize = (() => {
  const m = /^(.+)×(\d+)$/.exec(opener.reward);
  const geode = geodes.find((g) => g.name === m?.[1]);
  if (!m || !geode) throw new Error(`${opener.name} no longer gives geodes: rewrite 44`);
  return { geode, count: Number(m[2]) };
})();
const opened = Number(/(\d+)個晶洞/.exec(opener.condition)?.[1]);
/**
 * The comparison is strict, so a tie counts as not worth opening.
 */
const worthNormal = geodes.filter((g) => net(g.contents) > whole(g));
const worthLucky = geodes.filter((g) => net(lucky(g.contents)) > whole(g));
// The filters keep the same objects that were destructured above, so comparing with fire by
// identity works. The prose states this verdict in words, and the build stops when the numbers no
// longer support it.
if (worthNormal.length || worthLucky.length !== 1 || worthLucky[0] !== fire) throw new Error('which geode pays changed: rewrite 44');
// An empty worthNormal still allows a tie; this line rules it out for the two geodes whose rows
// print a literal <.
if (!(net(earth.contents) < whole(earth)) || !(net(ice.contents) < whole(ice))) throw new Error('44 prints < for the first two geodes');

/** A box of geodes, enough that every line of the odds shows at least once. */
const BOX = 50;
const odds = (g: Geode) => g.contents.map((c) => `${c.item} ${c.percent}%`).join('、');
/** Lines joined by br. */
const rows = (...lines: Inline[][]): Inline[] => lines.flatMap((l, i) => (i ? [br, ...l] : l));

/**
 * The picture and the sentence about gems both take the last entry of the third geode as the prize
 * of the table, so that entry has to stay last. Counts are rounded per 50 opened: 2% shows as 1,
 * while anything under 1% would show as 0.
 */
export default article({
  n: 44,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '447216035', placement: 'own' },
  body: [
    p(`晶洞要拿到${smith.name}敲，一顆 ${fee} 金，老闆${smith.owner}當場敲給你看。`, br, `營業 ${smith.hours}，${smith.closed}公休。`),
    center(`── ${earth.name}（${zoneOf(earth)}）──`),
    p(odds(earth)),
    center(`── ${ice.name}（${zoneOf(ice)}）──`),
    p(odds(ice)),
    center(`── ${fire.name}（${zoneOf(fire)}）──`),
    p(odds(fire)),
    center(pic(inventory(`敲 ${BOX} 顆${fire.name}平均拿到的東西`, fire.contents.map((c) => ({ item: c.item, count: Math.round((c.percent * BOX) / 100) })), {
      columns: 5, selected: fire.contents.length - 1, note: `${BOX} 顆裡平均只有 ${Math.round((fire.contents[fire.contents.length - 1].percent * BOX) / 100)} 顆`,
    }))),
    p(`開出寶石的機率：${geodes.map((g) => `${g.name} ${gems(g)}%`).join('、')}。${fire.name}最後一格的${fire.contents[fire.contents.length - 1].item}是整張表最值錢的東西。`),
    center('── 值不值得敲 ──'),
    p(`把每樣東西的售價乘上機率加起來，再扣掉 ${fee} 金，和整顆直接賣比：`),
    p(...rows(
      [`${earth.name}：敲開平均 ${net(earth.contents)} 金 < 直接賣 ${whole(earth)} 金`],
      [`${ice.name}：敲開平均 ${net(ice.contents)} 金 < 直接賣 ${whole(ice)} 金`],
      [`${fire.name}：敲開平均 ${net(fire.contents)} 金，還是輸給直接賣的 ${whole(fire)} 金`],
    )),
    p(bold('只為了錢，平常日子三種都直接賣掉比較賺'), '。例外是好運的日子：'),
    p(...rows(
      [`${rules.luck}。`],
      [`${fire.name}：好運時平均 ${net(lucky(fire.contents))} 金，贏過直接賣`],
      [`${earth.name} ${net(lucky(earth.contents))} 金、${ice.name} ${net(lucky(ice.contents))} 金，好運也還是虧`],
    )),
    center(`${earth.name}、${ice.name}為了收藏才敲，${fire.name}等好運再敲`),
    p(`早上看電視的「${luckTv.channel}」，或吃${luckFood.join('、')}，都能知道或換到好運。${fire.name}平常先囤著，等好運那天一次拿去敲。`),
    center(pic(chart(`一顆晶洞：直接賣，還是付 ${fee} 金敲開`, '金', geodes.flatMap((g) => [
      { label: `${g.name}・直接賣`, value: whole(g) },
      { label: `${g.name}・平常敲`, value: net(g.contents) },
      { label: `${g.name}・好運敲`, value: net(lucky(g.contents)) },
    ])))),
    p('不為錢也有理由敲：有些礦物礦坑的石頭裡敲不到，只有晶洞開得出來（是哪幾種、怎麼認見第40篇）：'),
    p(...rows(...geodes.map((g) => [`${g.name}：${onlyHere(g).length} 種，其中寶石 ${onlyHere(g).filter((i) => mineral(i).type === '寶石').length} 種`]))),
    p(`博物館要收齊、或想送寶石，每種先敲到一個再說。敲滿 ${opened} 個還有成就「${opener.name}」，送${opener.reward}（整顆賣值 ${(prize.count * whole(prize.geode)).toLocaleString('en-US')} 金）。`),
  ],
});

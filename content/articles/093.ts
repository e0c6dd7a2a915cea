// 93. 風箏大會獎品一覽: how the kite contest scores, the three kites and what each needs, and which
// kite with which yarn takes which prize against the villagers' heights. The one page with a blank
// after the attribution colon.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { festival, shop, weekday, world } from '../../tools/content/world.ts';

interface Kite { name: string; materials: string; from: string; height: number }
/**
 * The key order of yarnBonus matters: least() returns the first key that is good enough, so the
 * keys must run from the smallest bonus to the largest.
 */
interface KiteRules {
  rule: string; kite: string; kites: Kite[]; score: string; yarnBonus: Record<string, number>; yarn: string; wind: string;
  rivals: { name: string; height: number }[]; keep: string;
}
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 93: the text says ${what}, the world data no longer does`);
}

const fest = festival('風箏大會');
const rules = world.festivalRules[fest.name] as unknown as KiteRules;
check(rules?.kites?.length === 3, 'there are three kites');
/**
 * Taken by position, so reordering the kites in the data would swap their roles; the checks on
 * names and places below guard against that.
 */
const [plain, swallow, dragon] = rules.kites;
check(rules.kite === `${plain.name}（${plain.materials}）`, 'the plain kite is the one the workbench makes');
// The opening paragraph prints rules.rule and never fest.place, so the rule itself has to tell
// readers where to go.
check(rules.rule.includes(fest.place), 'the rule names the place');
const judge = /由(.+?)量高度/.exec(rules.score)?.[1];
const measured = /^(\d\d:\d\d)/.exec(rules.score)?.[1];
check(judge !== undefined && measured !== undefined, 'a villager measures the heights at a set time');
/**
 * Sorted on a copy, because sort works in place and would reorder the shared world data. place()
 * only counts, so the order serves the chart and the sentence that lists the villagers.
 */
const rivals = [...rules.rivals].sort((a, b) => b.height - a.height);
const bonus = rules.yarnBonus;
const stars = Object.keys(bonus).filter((q) => q !== '無星');

/** Prize place for a height: one more than the villagers who fly higher; 0 for none of the three. */
const place = (h: number) => {
  // >= lets a villager win a tie. Against assumed heights of 40, 30 and 20, a kite at 30 has two
  // at or above it and comes third, while 31 comes second.
  const above = rivals.filter((r) => r.height >= h).length;
  return above < 3 ? above + 1 : 0;
};
/** The least yarn that brings a kite to a place, or undefined. */
const least = (k: Kite, rank: number) => Object.keys(bonus).find((q) => { const r = place(k.height + bonus[q]); return r > 0 && r <= rank; });
// The second half proves that no lesser yarn is enough. least() also tests r > 0, since a kite
// outside the top three gets 0, which would otherwise pass as better than first.
check(place(plain.height + bonus['金星']) === 3 && least(plain, 3) === '金星', 'the plain kite takes third only with gold-star yarn');
check(least(swallow, 2) === '銀星' && place(swallow.height) === 3, 'the swallow kite takes second from silver-star yarn and third without');
// Testing the bare height is enough as long as no yarn bonus is negative.
check(place(dragon.height) === 1, 'the dragon kite wins with any yarn');

/**
 * Gives pairs of rank and prize. prizeOf reads just the second element, so a prize text must not
 * contain another ：.
 */
const prizes = fest.prizes.split('；').map((s) => s.split('：'));
const prizeOf = (rank: string) => prizes.find(([r]) => r === rank)?.[1];
const everyone = prizeOf('參加獎');
check(everyone !== undefined && prizeOf('第一名') !== undefined, 'every entrant gets a prize');
/**
 * Reads the digits before a closing 金. A prize that doesn't end in gold, or an unknown rank,
 * counts as 0.
 */
const gold = (rank: string) => Number(/(\d+)金$/.exec(prizeOf(rank) ?? '')?.[1] ?? 0);
const fee = (k: Kite) => Number(/工錢(\d+)金/.exec(k.from)?.[1]);
const workshop = shop('木樨木工坊');
const eve = fest.day - 1;
// A kite handed in on the eve is ready on contest day. The day before the eve is the closing day,
// which leaves the eve as the last chance the text names.
check(workshop.closed === weekday(eve - 1) && /隔天取件/.test(swallow.from), 'the workshop closes two days before the contest and needs a day');
const price = (item: string) => world.artisanGoods.find((g) => g.name === item)?.price
  ?? world.animals.flatMap((a) => a.products).find((x) => x.name === item)?.price;
/**
 * Sums the parts written as item×n and leaves out the first material. An unknown price turns the
 * sum into NaN instead of passing as free.
 */
const partCost = (k: Kite) => k.materials.split('、').slice(1).reduce((s, m) => {
  const [item, n] = m.split('×');
  return s + (price(item) ?? NaN) * Number(n);
}, 0);
/**
 * Relies on the first prize starting with item×n followed by 與; the next line splits the same
 * string into name and count.
 */
const yarn = prizeOf('第一名')!.split('與')[0];
const yarnWorth = (price(yarn.split('×')[0]) ?? NaN) * Number(yarn.split('×')[1]);
/** How many contests an upgrade takes to pay for itself. */
const payback = (cost: number, gain: number) => (gain >= cost ? '第一年就回本' : `比 ${Math.ceil(cost / gain)} 次就回本`);
// Without this, payback() would print NaN in the article rather than fail. It rounds up: a cost of
// 500 against a gain of 200 takes 3 contests, and a gain that covers the cost counts as the first
// year.
check(!Number.isNaN(yarnWorth) && !Number.isNaN(partCost(swallow)) && !Number.isNaN(partCost(dragon)), 'the upgrade materials have prices');

export default article({
  n: 93,
  attribution: { order: 'author-source', colon: '：', blank: true },
  more: { id: '935816204', placement: 'own' },
  body: [
    p(`${fest.name}在${fest.season}季第${fest.day}天（${weekday(fest.day)}）${fest.hours}。${rules.rule}。`),
    p(`${rules.score}。${rules.wind}，不必看天氣。`),
    center(`只算${measured}那一刻的高度，之前飛多高都不算`),
    p(`毛線的加成：${stars.map((q) => `${q}+${bonus[q]}`).join('、')}公尺，無星不加。${rules.yarn}，羊毛的星級怎麼拉高見第50篇。`),
    center('三種風箏'),
    p(`${plain.name}：${plain.materials}，${plain.from}，基本高度 ${plain.height} 公尺，第一年春天還沒有毛線，做不出來。`),
    p(`${swallow.name}：拿${swallow.materials.replace('、', '加')}到${swallow.from}，${swallow.height} 公尺。鴨絨要先養鴨。`),
    p(`${dragon.name}：${dragon.materials.replace('、', '加')}，一樣在${dragon.from.replace('木樨木工坊改裝，', '木工坊改，')}，${dragon.height} 公尺。`),
    p(`要比的是${rivals.map((r) => r.name).join('、')}，每年飛的高度都一樣：`),
    center(pic(chart(`${fest.name}：我們的風箏和村民比高度`, '公尺', [
      ...rivals.map((r) => ({ label: r.name, value: r.height })),
      { label: `${plain.name}・金星毛線`, value: plain.height + bonus['金星'] },
      { label: `${swallow.name}・無星`, value: swallow.height },
      { label: `${swallow.name}・銀星毛線`, value: swallow.height + bonus['銀星'] },
      { label: `${dragon.name}・無星`, value: dragon.height },
    ]))),
    p(bold(`${plain.name}要${least(plain, 3)}毛線才擠得進第三名`), `，${swallow.name}無星就是第三、${least(swallow, 2)}以上拿第二，${dragon.name}什麼毛線都是第一。`),
    center('獎品'),
    p(`${fest.prizes}。`),
    p(`${swallow.name}的工錢 ${fee(swallow)} 金加鴨絨 ${partCost(swallow)} 金，從第三名升到第二名多拿 ${gold('第二名') - gold('第三名')} 金，${payback(fee(swallow) + partCost(swallow), gold('第二名') - gold('第三名'))}。`),
    p(`${dragon.name}再花 ${fee(dragon)} 金和 ${partCost(dragon)} 金的羊駝毛線，第一名比第二名多 ${gold('第一名') - gold('第二名')} 金，還多送${yarn}（值 ${yarnWorth} 金），${payback(fee(dragon) + partCost(dragon), gold('第一名') - gold('第二名') + yarnWorth)}。`),
    p(`${rules.keep}。所以一年改一級最划算：今年${swallow.name}拿第二，明年改成${dragon.name}拿第一。`),
    center(`沒名次也有${everyone}，明年做風箏剛好用得到`),
    p(`改裝要一天，${workshop.name}${workshop.closed}公休，第${eve - 1}天送不進去：最晚第${eve}天（${weekday(eve)}）送件，比賽當天 ${workshop.hours.split('-')[0]} 開門就去拿，${measured}前趕到${fest.place}。`),
    center('全年節慶日期看第141篇'),
  ],
});

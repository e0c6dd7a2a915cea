// 104. 南瓜燈夜糖果送誰最划算: the five candies of the lantern night, who loves and who hates
// each, what a right and a wrong candy is worth, and where five candies do the most. No pictures.
// Lanterns and costumes live in 105.
import { article, p, center, bold } from '../../tools/content/source.ts';
import { festival, weekday, world } from '../../tools/content/world.ts';

/**
 * Covers statements written out by hand, such as how many people share a candy, that templates
 * can't update.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 104: the text says ${what}, the world data no longer does`);
}
interface CandyRules {
  candies: string[]; stall: string; candyRule: string;
  points: { favourite: number; other: number; disliked: number };
  byVillager: { villager: string; favourite: string; disliked: string }[];
}
const night = festival('南瓜燈夜');
const rules = world.festivalRules[night.name] as unknown as CandyRules;
/**
 * The body puts a plus sign before the first two values and none before `disliked`, so a penalty
 * has to carry its own minus sign in the data.
 */
const { favourite, other, disliked } = rules.points;
const price = Number(/每種(\d+)金/.exec(rules.stall)?.[1]);
/**
 * One character, compared with the numeral for five, because the prose and the cost sum use a
 * fixed 5.
 */
const perNight = /最多送(.)顆/.exec(rules.stall)?.[1];
check(price > 0 && perNight === '五', 'five candies a night at a price each');
check(rules.byVillager.length === world.villagers.length, 'every villager has a favourite candy');

/**
 * Turns the villager-to-candy table round: given a candy, it returns names in table order. The
 * counts and the printed lists both come from here, so they agree.
 */
const lovers = (candy: string) => rules.byVillager.filter((b) => b.favourite === candy).map((b) => b.villager);
const haters = (candy: string) => rules.byVillager.filter((b) => b.disliked === candy).map((b) => b.villager);
/**
 * Sorting is stable, so if two candies have equally many haters, the one listed earlier in the
 * rules is chosen.
 */
const riskiest = [...rules.candies].sort((a, b) => haters(b).length - haters(a).length)[0];
check(haters(riskiest).length > lovers(riskiest).length, 'the most hated candy has more haters than lovers');

// Five people share one favourite: one candy kind, bought five times, covers them all.
const fivefold = rules.candies.find((c) => lovers(c).length === 5 && lovers(c).filter((n) => world.shops.some((s) => s.owner === n)).length === 3);
// The search above wants exactly five lovers, exactly three of whom own a shop. If tastes or shop
// owners change, nothing is found and the build stops here.
check(fivefold !== undefined, 'five villagers, three of them shopkeepers, love the same candy');
const fans = lovers(fivefold!);
const owners = fans.filter((n) => world.shops.some((s) => s.owner === n));
/**
 * The `!` holds for the names in `owners`, which were kept because some shop lists them as its
 * owner.
 */
const shopOf = (n: string) => world.shops.find((s) => s.owner === n)!.name;
const discount = /(\d)心起全店九五折/.exec(world.shopFriendship.rule)?.[1];
check(discount !== undefined, 'shopkeepers give a discount from some hearts');

const candidates = world.villagers.filter((v) => v.marriageCandidate).map((v) => v.name);
/**
 * Keeps the candy order of the rules and drops candies that no marriage candidate loves, so the
 * sentence has no empty entries.
 */
const byCandy = rules.candies.map((c) => ({ candy: c, who: lovers(c).filter((n) => candidates.includes(n)) })).filter((x) => x.who.length > 0);
const loved = world.friendship.giftPoints['最愛'];
const walk = (world.walking as unknown as { toFarm: { place: string; minutes: number }[] }).toFarm.find((t) => t.place === '燈塔岬')!.minutes;
const endOfDay = world.meta.dayEnd;
/**
 * Works back from the day's end in minutes. The 24 added to the hour places a time after midnight
 * on the next day, so the subtraction stays positive. For an end at 02:00 and a 70-minute walk:
 * 1560 - 70 - 20 = 1470, which prints as 00:30 to leave and 01:40 at home.
 */
const leave = (() => {
  const [h, m] = endOfDay.split(':').map(Number);
  // Twenty minutes to spare: arriving at the day's end itself is already fainting at the door.
  const t = (h + 24) * 60 + m - walk - 20;
  // Wraps the hours past 24 back to clock time and pads both parts to two digits.
  const at = (x: number) => `${String(Math.floor(x / 60) % 24).padStart(2, '0')}:${String(x % 60).padStart(2, '0')}`;
  return { go: at(t), home: at(t + walk) };
})();
const [from, to] = night.hours.split('-');

export default article({
  n: 104,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '482093617', placement: 'own' },
  body: [
    p(`${night.name}在秋季第${night.day}天（${weekday(night.day)}）${from}到${to}，從村廣場遊行到燈塔岬。糖果攤五種糖各 ${price} 金，${rules.stall.replace(/^.*?，/, '')}。`),
    p(`送到對方最愛的糖 +${favourite} 點，其他糖 +${other}，討厭的糖 ${disliked}。一顆 ${price} 金換 ${favourite} 點，只比一份最愛禮物的 ${loved} 點少 ${loved - favourite} 點，而且${rules.candyRule.split('：')[1].split('，')[0]}，當天還能照樣送禮。`),
    p('每種糖誰最愛、誰討厭：'),
    ...rules.candies.map((c) => center(`${c}　最愛：${lovers(c).join('、')}　討厭：${haters(c).join('、')}`)),
    p(`${riskiest}最要小心：討厭它的有 ${haters(riskiest).length} 人，比最愛的 ${lovers(riskiest).length} 人還多，送錯就倒扣。拿不準就送對方不愛也不討厭的糖，穩拿 ${other} 點。`),
    p(bold(`最划算的買法：${fivefold}買五顆`), `。最愛它的剛好五個人：${fans.join('、')}，一晚 ${price * 5} 金換 ${favourite * 5} 點。`),
    p(`其中${owners.map((n) => `${n}（${shopOf(n)}）`).join('、')}是店主，好感 ${discount} 心起全店九五折。`),
    p(`在追戀愛候選人的話，就照對象挑：${byCandy.map((x) => `${x.candy}給${x.who.join('、')}`).join('；')}。`),
    p('一人只收一顆，先在廣場把糖買齊，邊走邊送。'),
    p(`遊行的終點燈塔岬離農場最遠，走回家要 ${walk} 分鐘：別待到散場，${leave.go}以前動身，${leave.home}到家；${endOfDay}才到家就昏倒在門口。`),
    p('南瓜燈怎麼雕、遊行服裝怎麼拿，見第105篇。'),
  ],
});

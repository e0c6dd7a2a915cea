// 101. 月見團圓宴菜單: which one dish to bring to the moon-viewing feast. The half heart for the
// whole village hangs on the dish's price; each villager's taste adds a little or takes his half
// heart away. Every figure is computed from the recipes and the villagers' tastes.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { festival, recipe, weekday, world, type Recipe } from '../../tools/content/world.ts';

/**
 * Runs while the module loads, so a claim that no longer matches the world data throws before the
 * article is built. Pass `what` as the statement the prose makes, because the message wraps it in
 * a sentence.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 101: the text says ${what}, the world data no longer does`);
}
interface MoonRules { rule: string; favourites: string[]; taste: { loved: number; liked: number }; favouritesNote: string }
const feast = festival('月見團圓宴');
/**
 * The cast through unknown turns off type checking, so a field missing from the data shows up as
 * undefined where it is first used, not here.
 */
const rules = world.festivalRules[feast.name] as unknown as MoonRules;
/**
 * If the rule has no such phrase, the optional chain gives undefined and Number turns it into NaN.
 * NaN > 0 is false, so the next check stops the build.
 */
const floor = Number(/售價(\d+)金以上/.exec(rules.rule)?.[1]);
check(floor > 0, 'the half heart needs a dish of some price');
const half = world.friendship.pointsPerHeart / 2;
check(feast.prizes.includes('全村好感度+半心'), 'a praised dish gives the whole village half a heart');
const everyone = world.villagers.length;

/**
 * Matches the exact dish name and keeps the villagers' order in the world data. The prose joins
 * the names; the scoring takes their count.
 */
const who = (list: 'loved' | 'liked' | 'disliked', dish: string) => world.villagers.filter((v) => v[list].includes(dish)).map((v) => v.name);
/** The points the whole village gains from one dish at the feast. */
function points(r: Recipe): number {
  // The price line is inclusive, and below it nobody gives the half heart. Above it each villager
  // who dislikes the dish drops out: with 20 villagers, 2 of them haters, and a half heart of 50,
  // the base is 18 × 50 = 900.
  const base = r.price >= floor ? (everyone - who('disliked', r.dish).length) * half : 0;
  // Taste points are added outside the price test, so a dish under the line can still score
  // through its lovers and likers.
  return base + who('loved', r.dish).length * rules.taste.loved + who('liked', r.dish).length * rules.taste.liked;
}
/**
 * Sorts a copy, because sort works in place and would reorder the shared recipe list. Equal points
 * put the cheaper dish first, which settles the order of the two runners-up.
 */
const ranked = [...world.recipes].sort((a, b) => points(b) - points(a) || a.price - b.price);
const [best, second, third] = ranked;
check(best.dish === '海鮮湯' && points(second) === points(third), 'seafood soup leads and two dishes share second place');
const plain = everyone * half;
const hated = world.recipes.filter((r) => r.price >= floor && who('disliked', r.dish).length > 0);
check(hated.length === 3, 'three dishes over the price line are hated by someone');
/**
 * The dearest loved dish under the line makes the strongest example of a near miss. The filter
 * already returns a new array, so sorting it leaves the world data alone.
 */
const below = world.recipes.filter((r) => r.price < floor && who('loved', r.dish).length > 0).sort((a, b) => b.price - a.price)[0];
/**
 * With one lover, no likers and no haters, each of these dishes scores exactly `plain` plus one
 * loved bonus, which is why the text can quote a single figure for the whole group.
 */
const loversOnly = world.recipes.filter((r) => r.price >= floor && who('loved', r.dish).length === 1 && who('liked', r.dish).length === 0 && who('disliked', r.dish).length === 0);

// Dishes a first-year player can cook by the feast: taught on TV or won at a summer festival.
const early = world.recipes.filter((r) => r.price >= floor && (/料理教室（(春|夏)季/.test(r.learnedFrom) || /^(西瓜大胃王|夏日釣魚大賽)/.test(r.learnedFrom)) && who('disliked', r.dish).length === 0);
// Compares names and order together, since the next line takes the two dishes by position.
check(early.map((r) => r.dish).join() === '花椰菜濃湯,漁夫三明治', 'the first-year dishes are the cauliflower soup and the fisherman sandwich');
const [soup, sandwich] = early;
const salmon = recipe('鮭魚炊飯');
check(rules.favourites.includes(salmon.dish) && salmon.price === floor, 'the salmon rice is a feast dish right at the price line');
const gift = /回送(.+)$/.exec(rules.favouritesNote)?.[1];
check(gift !== undefined, 'a feast dish earns a gift back');
const dango = recipe('月見糰子');
const [from, to] = feast.hours.split('-');
// A gold-star yam with plain shop rice averages to one star (bronze): (3 + 0) / 2, rounded down.
const porridge = recipe('山藥粥');
/**
 * Rounds to whole gold: a dish of 50 at a multiplier of 1.25 gives 62.5 and becomes 63.
 */
const bronze = Math.round(porridge.price * world.meta.quality['銅星']);
// Both sides of the line matter: the plain porridge must miss it and the bronze one must reach it,
// or the advice about stars has no point.
check(porridge.price < floor && bronze >= floor && who('disliked', porridge.dish).length === 0, 'a bronze yam porridge passes the price line');

export default article({
  n: 101,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '310748265', placement: 'own' },
  body: [
    p(`${feast.name}在秋季第${feast.day}天（${weekday(feast.day)}）${from}到${to}，${feast.place}。每個人帶一道料理，選菜只看兩件事：售價，和誰愛吃。`),
    p(bold(`售價 ${floor} 金以上就拿到全村半心`), `：一人 ${half} 點，${everyone} 位村民合計 ${plain} 點。差一金都不算，${below.dish}有${who('loved', below.dish).join('、')}最愛也只有 ${points(below)} 點。`),
    p(`過了門檻，再看每位村民的口味：最愛的菜他另加 ${rules.taste.loved} 點，喜歡的另加 ${rules.taste.liked} 點；討厭的菜他不吃，他那份半心就沒了。這不算送禮，不佔一週三份。`),
    center(pic(chart(`帶這道菜，全村一共加幾點`, '點', [best, second, third, soup, ...hated, below].map((r) => ({ label: r === below ? `${r.dish}（無星）` : r.dish, value: points(r) }))))),
    p(`第一名是${best.dish}（${best.price} 金）：${who('loved', best.dish).join('、')}最愛，${who('liked', best.dish).join('、')}喜歡。其次是${second.dish}和${third.dish}，各有一人最愛、一人喜歡。`),
    p('三道過門檻卻有人討厭的菜，千萬別帶：'),
    ...hated.map((r) => center(`${r.dish}（${r.price} 金）：${who('disliked', r.dish).join('、')}討厭，少 ${half} 點`)),
    p(`只有一人最愛、沒人喜歡的 ${loversOnly.length} 道（${loversOnly.map((r) => r.dish).join('、')}）都是 ${plain + rules.taste.loved} 點，差距只有幾十點，手上有哪道就帶哪道。`),
    center('第一年沒有這些食譜怎麼辦？'),
    p(`第一年能做的菜不多：${soup.dish}（${soup.price} 金，${/（(.+)）/.exec(soup.learnedFrom)?.[1]}電視的料理教室教）和${sandwich.dish}（${sandwich.price} 金，${sandwich.learnedFrom}）都過門檻，沒人討厭，挑一道就好。`),
    p(`${salmon.dish}售價剛好 ${floor} 金，又是應景菜：帶應景菜去，林秋月會回送${gift}。`),
    center(`應景菜：${rules.favourites.join('、')}`),
    p(`差一點過門檻的菜可以靠星級補：${porridge.dish}平常 ${porridge.price} 金，用一顆金星${porridge.ingredients[0]}配店裡的${porridge.ingredients[1]}煮成銅星，售價變成 ${bronze} 金，${who('loved', porridge.dish).join('、')}還最愛。`),
    p(`參加就送${dango.dish}食譜（${dango.ingredients.join('、')}），${gift}剛好夠明年做三份。`),
  ],
});


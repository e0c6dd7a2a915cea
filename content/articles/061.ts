// 61. 送禮系統基礎: the gift rules: three a week, one a day, the birthday multiplier, and the points of
// a loved, liked, neutral and disliked gift, with what a week of gifts adds up to. The birthday sums
// are article 63's, every villager's tastes article 90's, losing points article 62's.
import { article, p, center, pic, bold, br } from '../../tools/content/source.ts';
import { chart, dialogue } from '../../tools/content/scene.ts';
import { shop, villager, weekday, world } from '../../tools/content/world.ts';

/**
 * giftPoints is signed: the entry for 討厭 is negative, and the body flips the sign to count the
 * days of talking needed to make up for it.
 */
interface Friendship {
  maxHearts: number; pointsPerHeart: number; giftsPerWeek: number; giftsPerDay: number; birthdayMultiplier: number;
  giftPoints: Record<'最愛' | '喜歡' | '普通' | '討厭', number>; talkPoints: number; birthdayRule: string; weekStarts: string;
  dayRule: string; tasteRule: string; stamina: string;
}
/**
 * Goes through unknown because the type is declared here by hand; nothing checks at run time that
 * the fields exist.
 */
const f = world.friendship as unknown as Friendship;
const fail = (what: string): never => { throw new Error(`article 61: ${what}`); };
const pts = f.giftPoints;
const days = world.meta.seasonDays;
const full = f.maxHearts * f.pointsPerHeart;
const talkWeek = 7 * f.talkPoints;
/**
 * A full week with one kind of gift, the limit used up and a chat on each of seven days. With 3
 * gifts at 50 points and talks at 10 that is 150 + 70 = 220.
 */
const week = (kind: keyof typeof pts) => f.giftsPerWeek * pts[kind] + talkWeek;
/**
 * Counts from zero and rounds up, as a part week still has to be lived through: 2,000 points at
 * 220 a week are 9.09, so 10 weeks. Birthday bonuses are left out.
 */
const weeksTo = (kind: keyof typeof pts) => Math.ceil(full / week(kind));
if (!f.stamina.includes('送禮都不耗體力')) fail('gifts now cost stamina');
// The short last week below depends on day 1 opening both a season and a gift week.
if (weekday(1) !== f.weekStarts) fail('a season no longer starts on the day the gift week starts');
// The last week of a season is cut short by the next season's day 1.
const lastMonday = Math.max(...Array.from({ length: days }, (_, i) => i + 1).filter((d) => weekday(d) === f.weekStarts));
/**
 * Both ends count, hence the + 1: a last week starting on day 29 of a 31-day season has 31 - 29 +
 * 1 = 3 days.
 */
const shortWeek = days - lastMonday + 1;
// With one gift a day for each villager, the weekly limit can be used up only if the short week
// has at least that many days.
if (shortWeek < f.giftsPerWeek) fail('the short week is now shorter than the gifts a week');
const tavern = shop('海鷗酒館');
const owner = villager(tavern.owner);
/**
 * The first entry of each taste list serves as the example, so reordering the villager's data
 * changes the text.
 */
const loved = owner.loved[0];
const liked = owner.liked[0];
const hated = owner.disliked[0];
const hateCount = new Map<string, number>();
// Counts how many villagers dislike each item, assuming that no list names an item twice.
for (const v of world.villagers) for (const item of v.disliked) hateCount.set(item, (hateCount.get(item) ?? 0) + 1);
/**
 * Highest count first; ties keep the order in which the items were first met, so the cut at three
 * can depend on villager order.
 */
const hatedMost = [...hateCount].sort((a, b) => b[1] - a[1]).slice(0, 3);
if (!hatedMost.some(([item]) => item === '煤炭')) fail('coal is no longer among the most disliked gifts');

/**
 * The second-gift dialogue, its pronoun and the taste examples all come from the tavern owner
 * looked up above, so a new owner changes them together.
 */
export default article({
  n: 61,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '611583920', placement: 'own' },
  body: [
    p(`好感度最高 ${f.maxHearts} 心，一心 ${f.pointsPerHeart} 點，滿心要 ${full.toLocaleString('en-US')} 點。每天說一次話 +${f.talkPoints}，剩下的全靠送禮。規則只有四條：`),
    p(`一、每位村民每週最多收 ${f.giftsPerWeek} 份，一週從${f.weekStarts}算起。`, br, `二、同一人一天只收 ${f.giftsPerDay} 份。`, br, `三、生日當天的禮物好感×${f.birthdayMultiplier}，但一樣算在那週的 ${f.giftsPerWeek} 份裡。`, br, '四、禮物分最愛、喜歡、普通、討厭四級。'),
    p(`加分的三級：最愛 +${pts['最愛']}、喜歡 +${pts['喜歡']}、普通 +${pts['普通']}。`, br, `扣分的只有討厭：${pts['討厭']}。`),
    center(`${f.tasteRule.replace(/寫在他的villagers資料裡/, '各有一張清單')}。`),
    p(`所以送錯的代價很大：一份討厭的禮物，要 ${Math.ceil(-pts['討厭'] / f.talkPoints)} 天的搭話才補得回來。`, br, `不確定就送普通的東西，至少 +${pts['普通']}。`),
    p(`以酒館的${owner.name}為例：${loved}是最愛、${liked}是喜歡、${hated}是討厭，其他東西都算普通。`),
    p('每個人的清單見第90篇。'),
    center(pic(dialogue(owner.name, `今天已經收過你的禮物了，心意我收下啦。`, [], tavern.name))),
    center(`第二份${owner.gender === '女' ? '她' : '他'}會客氣地推回來，${f.dayRule.replace(/^.*，/, '')}。`),
    p(`一週能加多少：三份最愛加上每天說話，一週 ${week('最愛')} 點；三份喜歡是 ${week('喜歡')} 點。`),
    center(pic(chart('一週三份禮物，加每天說話', '點', [
      { label: '三份最愛', value: week('最愛') },
      { label: '三份喜歡', value: week('喜歡') },
      { label: '三份普通', value: week('普通') },
      { label: '只說話', value: talkWeek },
    ]))),
    center(`▲ 從零到 ${f.maxHearts} 心：送最愛約 ${weeksTo('最愛')} 週，送喜歡約 ${weeksTo('喜歡')} 週。`),
    p(bold(`最愛和喜歡差了將近一倍`), `，多花一點工夫找最愛的東西，滿心能早 ${weeksTo('喜歡') - weeksTo('最愛')} 週。`),
    p(`最常踩雷的是順手撿的雜物：全村最多人討厭的是${hatedMost.map(([item, n]) => `${item}（${n} 人）`).join('、')}。`, br, '送禮前先把它們從背包拿出來，免得點錯。'),
    p(`每季第 ${lastMonday} 到 ${days} 天只有 ${shortWeek} 天。`, br, `下一季第1天又是新的一週；這 ${shortWeek} 天一樣能送 ${f.giftsPerWeek} 份，每天一份剛好送滿。`),
    center('季末三天別偷懶，那是最密的送禮週。'),
    p(`生日的加成怎麼算最划算見第63篇，好感度會掉的情況見第62篇。`),
    p('想在一週內把一個人衝上去，排程見第146篇。'),
    center(`${f.stamina}，傍晚沒力氣了正好去送。`),

  ],
});

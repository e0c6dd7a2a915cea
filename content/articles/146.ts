// 146. NPC好感度速刷法: two hearts to five in five days, by stacking a birthday, a bulletin-board
// request and a festival in one stretch of summer for 季雨. Points and rules come from the world
// data; the gift rules themselves live in article 61, the birthday arithmetic in 63.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { calendar } from '../../tools/content/scene.ts';
import { villager, weekday, world } from '../../tools/content/world.ts';

/**
 * The cast names the friendship fields used below for the type checker; it verifies nothing at run
 * time, so the guards further down do that work.
 */
const fr = (world as unknown as {
  friendship: { pointsPerHeart: number; giftPoints: Record<string, number>; birthdayMultiplier: number; talkPoints: number; giftsPerWeek: number; requestRule: string; festivalEtiquette: string; weekStarts: string };
}).friendship;
const target = villager('季雨');
const bday = target.birthday;
const loved = fr.giftPoints['最愛'];
const request = world.requests.find((r) => r.from === target.name);
/**
 * The festival must come strictly after the birthday, in the same season and at most six days
 * later. For a birthday on day 12 that means days 13 to 18.
 */
const fest = world.festivals.find((f) => f.season === bday.season && f.day > bday.day && f.day - bday.day <= 6);
if (!request || !fest) throw new Error('article 146: 季雨 no longer has a request and a festival near her birthday');
/**
 * A reward without the pattern gives Number(undefined), which is NaN; the truthiness test below
 * catches it along with zero.
 */
const requestPoints = Number(/好感度\+(\d+)/.exec(request.reward)?.[1]);
const walkRule = (world as unknown as { festivalRules: Record<string, { walk?: string }> }).festivalRules[fest.name]?.walk;
// The word 半心 is checked because the festival's points are not read from data: they are set to
// half of pointsPerHeart right after.
if (!requestPoints || !walkRule || !/半心/.test(fest.prizes)) throw new Error('article 146: the request or festival reward changed');
const festPoints = fr.pointsPerHeart / 2;
/**
 * Counts both ends, so a birthday on day 12 and a festival on day 16 make 5 days.
 */
const days = fest.day - bday.day + 1;
/** Gifts left in the birthday's week: the week restarts every Monday. */
const weekEnd = Math.ceil(bday.day / 7) * 7;
/**
 * Birthday included, and capped by the weekly limit. Day 12 gives a week end of 14 and three days
 * left.
 */
const giftsBefore = Math.min(fr.giftsPerWeek, weekEnd - bday.day + 1);
/**
 * Birthday gift at its multiplier, then the rest of that week's gifts, then one gift a day after
 * the week turns. With days 12 to 16 and three gifts a week that is the birthday gift plus 2 plus
 * 2. It needs the festival to fall after the week's end, with no more days left over than the new
 * week allows gifts.
 */
const gifts = fr.birthdayMultiplier * loved + (giftsBefore - 1) * loved + (days - (weekEnd - bday.day + 1)) * loved;
const talk = days * fr.talkPoints;
const total = gifts + talk + requestPoints + festPoints;
const need = 3 * fr.pointsPerHeart;
// Reaching the need exactly is accepted; the closing sum in the body prints the surplus.
if (total < need) throw new Error(`article 146: the plan gives ${total}, below ${need}`);
const d = (n: number) => `${bday.season}${n}日（${weekday(n)}）`;
/**
 * The plan hands out the first three loved gifts in data order, so reordering that list changes
 * which gift the text assigns to which day.
 */
const [love1, love2, love3] = target.loved;
// The festival walk, and with it the half heart in the total, is described as open to her because
// she can be married.
if (!target.marriageCandidate) throw new Error('article 146: 季雨 is no longer a marriage candidate');

export default article({
  n: 146,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '461820593', placement: 'own' },
  body: [
    p(`一心 ${fr.pointsPerHeart} 點，兩心到五心要 ${need} 點。平常一週三份最愛加天天說話不到一心，想在幾天內衝上去，只能把生日、委託和節慶疊在同一段日子。`),
    p(`全村最好疊的是${target.name}：生日${d(bday.day)}、布告欄委託要的${request.want}正好也是她的最愛，${fest.day - bday.day} 天後就是${fest.name}。`),
    center('送禮基本規則見第61篇，生日倍率見第63篇'),
    p(`${d(bday.day)}：送${love1}，生日 ×${fr.birthdayMultiplier} 是 ${fr.birthdayMultiplier * loved} 點，一份就快一心。`),
    p(`${d(bday.day + 1)}、${d(weekEnd)}：再送兩份最愛，這週的 ${fr.giftsPerWeek} 份剛好用完。`),
    p(`${d(weekEnd + 1)}：${fr.weekStarts}新的一週開始，送${love2}，又是 ${loved} 點。`),
    p(`${d(fest.day)}：送${love3}（${loved} 點），晚上${fest.name}。她是可結婚對象，已有兩心就能約：${walkRule}，+半心（${festPoints} 點）。`),
    p('委託哪天接到哪天交，', bold(`${request.want}交給她是 +${requestPoints} 點`), `，而且${fr.requestRule.split('：')[1]}。`),
    center(`${d(bday.day)}前備好${love1} ${1 + Number(/×(\d+)/.exec(request.want)?.[1])} 份，採集地點見第122篇`),
    center(pic(calendar(bday.season, [
      { day: bday.day, label: `生日 +${fr.birthdayMultiplier * loved}`, kind: 'birthday' },
      { day: bday.day + 1, label: `最愛 +${loved}`, kind: 'other' },
      { day: weekEnd, label: `最愛 +${loved}`, kind: 'other' },
      { day: weekEnd + 1, label: `新週 +${loved}`, kind: 'other' },
      { day: fest.day, label: `+${loved}+${festPoints}`, kind: 'festival' },
    ], `${target.name}五天衝三心：每天加多少`))),
    p(`加總：禮物 ${gifts} 點、每天說話 ${talk} 點、委託 ${requestPoints} 點、節慶 ${festPoints} 點，共 ${total} 點，比 ${need} 點多出 ${total - need} 點。`),
    center(`每天先說話再送禮，說話 +${fr.talkPoints} 點不佔送禮次數`),
    p(`節慶上別一直找她：${fr.festivalEtiquette}，同行一次就夠。`),
    center('她的其他最愛與討厭見第90篇'),
    p('別的村民照同一招：先查生日（第144篇），再看那季有沒有加好感的節慶，最後把委託排進同一週。'),
    center('委託值不值得接見第69篇；好感掉了怎麼辦見第62篇'),
  ],
});

// 48. 動物好感度提升技巧: what each daily care adds to an animal's friendship, what takes it away, how
// the mood of the day works, and how many days a full heart bar takes with each routine. What the
// friendship does to product quality is 50's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { shop, world } from '../../tools/content/world.ts';

interface Care { friendship: { action: string; points: number }[]; maxPoints: number; heartsShown: number; mood: string; grazing: string }
const care = world.animalCare as Care;
/**
 * Matches on the beginning of the action text, because the full wording carries details that the
 * body prints. The first hit wins, so each prefix must stay distinct from the start of the other
 * actions.
 */
const act = (start: string) => {
  const hit = care.friendship.find((f) => f.action.startsWith(start));
  if (!hit) throw new Error(`animalCare has no friendship action ${start}`);
  return hit;
};
const pet = act('撫摸');
const graze = act('晴天');
/**
 * The friendship entry for eating hay, not the hay sold at the ranch. It replaces graze on a day
 * indoors, so the two are never added together in a routine.
 */
const hay = act('吃到乾草');
/**
 * Penalties are printed without an added plus sign, unlike the gains, so the minus must come from
 * the data itself.
 */
const hungry = act('整天沒東西吃');
const wet = act('下雨或下雪天');
const brush = act('用刷子');
/**
 * Holds the friendship points of a treat. Its price comes from the shop entry in treat, and brush
 * and brushTool are split the same way.
 */
const snack = act('動物零食');
const zh = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
/**
 * Not rounded, and printed directly as points per heart: 1000 points over 10 hearts gives 100.
 * Totals that do not divide evenly would show decimals.
 */
const perHeart = care.maxPoints / care.heartsShown;
/**
 * Counts from zero friendship with the same gain every day and no penalties. A part day counts as
 * a whole one, so 1000 points at 15 a day is 66.7 and gives 67.
 */
const daysTo = (perDay: number) => Math.ceil(care.maxPoints / perDay);
const ranch = shop('牧草牧場');
const treat = ranch.goods.find((g) => g.name === '動物零食')!;
const brushTool = ranch.goods.find((g) => g.name === '刷子')!;
const saleTreat = Math.round(treat.price * ranch.discount!.rate);
// The body quotes the reduced price and advises stocking up on sale day, so treats must be among
// the discounted types for saleTreat to mean anything.
if (!ranch.discount!.types.includes(treat.type)) throw new Error('treats are no longer on sale at the ranch: rewrite 48');
// Mood is explained in fixed sentences rather than computed, so this test is what links them to
// the data.
if (!/不產東西/.test(care.mood)) throw new Error('a bad mood no longer stops the product: rewrite 48');
const sheepRace = world.festivals.find((f) => f.name === '賽羊大會')!;

// Routines for a hen (no brushing) and a cow (brushing), on grass days; the hay days replace graze by hay.
const routines = [
  { label: '雞：摸＋吃草', perDay: pet.points + graze.points },
  { label: '雞：再加零食', perDay: pet.points + graze.points + snack.points },
  { label: '牛羊：摸＋吃草＋刷毛', perDay: pet.points + graze.points + brush.points },
  { label: '牛羊：再加零食', perDay: pet.points + graze.points + brush.points + snack.points },
];
/**
 * Petting plus hay, with no grazing points because animals stay in all winter. The body passes it
 * to daysTo as it is, then again with the treat points added, to compare the two winters.
 */
const winterHen = pet.points + hay.points;

/**
 * The checks above run when the module loads, before this call, so a changed fact stops the
 * article from being built with old wording.
 */
export default article({
  n: 48,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '482650137', placement: 'own' },
  body: [
    p(`動物的好感度從 0 到 ${care.maxPoints} 點，畫面上顯示成 ${care.heartsShown} 顆心，一顆心 ${perHeart} 點。每天能加的只有這幾樣：`),
    p(`${pet.action}：+${pet.points}，最大的一筆，也是唯一不花錢的。`),
    p(`${graze.action}：+${graze.points}；待在舍內改吃乾草只有 +${hay.points}，兩樣一天只算一樣。`),
    p(`${brush.action}：+${brush.points}，${brushTool.name} ${brushTool.price} 金買一次用到底，雞鴨不能刷。`),
    p(`${snack.action}：+${snack.points}，一包 ${treat.price} 金，${ranch.saleDay}${zh[ranch.discount!.rate * 10]}折 ${saleTreat} 金，一次多買幾包放著。`),
    center(pic(chart(`好感度從0到${care.heartsShown}顆心要幾天`, '天', routines.map((r) => ({ label: r.label, value: daysTo(r.perDay) }))))),
    p(`扣分的只有兩件事，哪一件都抵得掉一整天的撫摸（+${pet.points}）：`),
    p(`${hungry.action}：${hungry.points}。雨天沒放乾草最常發生，出門前先看飼料槽。`),
    p(`${wet.action}：${wet.points}。傍晚變天時，動物還在外面就趕回舍裡再關門。`),
    center('一次斷糧，等於白摸了一天還倒扣。'),
    p('心情和好感度是兩回事：', bold('心情只看前一天'), '。摸過、吃飽、沒淋雨就開心，頭上冒愛心；整天沒吃或淋雨過夜，隔天心情差，那天不產東西。'),
    center('沒摸不會扣分，但少了一天最大的加分。'),
    p(`冬天不能放牧，雞一天只剩摸加乾草 +${winterHen}，滿心要 ${daysTo(winterHen)} 天；每天再加零食是 +${winterHen + snack.points}，${daysTo(winterHen + snack.points)} 天。好感度想衝高，趁春夏秋放牧的日子衝。`),
    center('早上先摸再開門，出了門就得滿場追。'),
    center('零食一天只算一次，多餵不會多加。'),
    p(`有羊的話，${sheepRace.season}季第${sheepRace.day}天的${sheepRace.name}看的也是平常的好感度，練習方法見第103篇。`),
    center('好感度高了，產品才會變好，品質五招見第50篇。'),
  ],
});

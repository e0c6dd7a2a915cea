// 52. 寵物貓狗領養指南: where the cat or dog comes from and what it costs, what petting and the water bowl
// add each day, how long until it is full, and what each pet brings once it is. The character
// screen where the pet is chosen is article 4's.
import { article, p, center, pic, bold } from '../../tools/content/source.ts';
import { screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * Module-level lookups pull the pets, the letter and the keeper out of the world data, and regular
 * expressions read the numbers that sit inside their Chinese notes. Derived figures such as the
 * days to a full bar are computed once and then dropped into the body's template strings. Guards
 * between the lookups throw when a phrase the fixed prose leans on is gone, so the module fails on
 * import instead of printing a stale claim.
 */
interface Pet { name: string; where: string; price: number; note: string }
interface PetCare { petting: number; water: number; maxPoints: number; rain: string; bowl: string; fox: string }
const data = world as typeof world & { pets: Pet[]; petCare: PetCare };
const pet = (name: string): Pet => {
  const hit = data.pets.find((x) => x.name === name);
  if (!hit) throw new Error(`content/world.json has no pet ${name}`);
  return hit;
};
const cat = pet('貓');
const dog = pet('狗');
const care = data.petCare;
const letter = world.mail.find((m) => m.from === '溫雅琴' && /小動物/.test(m.content));
if (!letter) throw new Error('溫雅琴 no longer writes about the pet');
/**
 * A note without the phrase gives Number(undefined), which is NaN, so the falsy test on the next
 * line catches a missing day as well as day 0.
 */
const arrival = Number(/春季第(\d+)天/.exec(cat.note)?.[1]);
if (!arrival) throw new Error(`the cat's note "${cat.note}" gives no arrival day`);
/**
 * The owner is found by home and role, then must also be named in the cat's note, because the body
 * says this person brings the pet from that place.
 */
const keeper = world.villagers.find((v) => v.home === cat.where && v.role.includes('主人'));
if (!keeper || !cat.note.includes(keeper.name)) throw new Error(`the pet no longer comes from the owner of ${cat.where}`);
const perDay = care.petting + care.water;
const daysToFull = Math.ceil(care.maxPoints / perDay);
// The day the bar is full when cared for from the arrival day on.
const fullDay = arrival + daysToFull - 1;
/**
 * Days count from spring 1, so 1 is subtracted before dividing and taking the remainder. With
 * 28-day seasons, day 28 stays index 0, day 28, while day 29 becomes index 1, day 1. The full day
 * has to fall within the first year for the index to name a season.
 */
const season = world.meta.seasons[Math.floor((fullDay - 1) / world.meta.seasonDays)];
const seasonDay = ((fullDay - 1) % world.meta.seasonDays) + 1;
/**
 * NaN stands for a changed chance and trips the next check. At 0.1 the body prints 0.7 finds a
 * week, rounded to one decimal.
 */
const catChance = /一成機率/.test(cat.note) ? 0.1 : NaN;
if (!Number.isFinite(catChance)) throw new Error(`the cat's find is no longer one in ten: rewrite 52`);
/**
 * The marker is four characters long, so adding 4 starts the text right after it.
 */
const catFind = cat.note.slice(cat.note.indexOf('好感滿後') + 4);
const dogFind = dog.note.slice(dog.note.indexOf('好感滿後') + 4);
/**
 * The mock screen shows this day half done: eleven full days plus today's petting, with the bowl
 * still empty. It must stay below daysToFull or the countdown line stops making sense.
 */
const sample = 12;
const coop = '雞舍';
if (!dog.note.includes(coop) || !/好感滿的狗/.test(care.fox)) throw new Error('the dog no longer guards the coop once full: rewrite 52');

export default article({
  n: 52,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '527104963', placement: 'first' },
  body: [
    p(`寵物不用花錢，也不用自己去領：建立角色時選好貓或狗，春季第${arrival}天${keeper.name}從${cat.where}直接送到農場，`, bold(`費用 ${cat.price} 金`), '。'),
    p(`前一天（${letter.when}）會先收到她的信，第${arrival}天早上別急著出門，等她來。`),
    center('選了就不能換，想清楚再按確定（見第4篇）。'),
    p(`每天兩件事：摸一次 +${care.petting}，裝一次水碗 +${care.water}。${care.bowl}，早上出門順手裝。`),
    p(`${care.rain}，那天只要記得摸。`),
    p(`寵物的好感滿分是 ${care.maxPoints}，兩樣都做一天 +${perDay}，${daysToFull} 天就滿。`),
    p(`從第${arrival}天天天照顧，${season}季第${seasonDay}天就滿了。`),
    center(pic(screen(`寵物狀態（照顧第${sample}天）`, [
      `好感 ${(sample - 1) * perDay + care.petting}／${care.maxPoints}`,
      `● 今天摸過了（+${care.petting}）`,
      `○ 水碗還沒裝（+${care.water}）`,
      `還要 ${daysToFull - sample} 天滿`,
    ]))),
    p('滿了以後兩種寵物各有用處：'),
    p(`🐈 ${cat.name}：${catFind}。平均一週 ${Math.round(catChance * 7 * 10) / 10} 樣、一季約 ${Math.round(catChance * world.meta.seasonDays * 10) / 10} 樣，當成小驚喜就好，靠牠賺錢不實際。`),
    p(`🐕 ${dog.name}：${dogFind}。${care.fox.split('；')[0]}，有狗就不會白白少一天蛋。`),
    center('出門前看一眼門口，貓放的東西就在那裡。'),
    center(`不打算養雞的話，選${cat.name}比較實在。`),
    p(`好感還沒滿的${dog.name}趕不走狐狸，所以養狗的人更要在入秋前把牠養滿。`),
    center('雞、牛這些家畜的照顧見第46篇。'),
  ],
});

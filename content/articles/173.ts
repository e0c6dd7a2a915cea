// 173. 診所與藥品用途: what the clinic sells, what each medicine does and when it is worth its
// price, when the clinic is open, and what a faint costs. Stamina from food is compared in 6.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { shop as window } from '../../tools/content/scene.ts';
import { shop, villager, world } from '../../tools/content/world.ts';

/**
 * Runs while the module loads, so a claim that no longer holds throws before the article is
 * exported. Each `what` repeats the claim as the prose makes it, and the message carries it.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 173: the text says ${what}, the world data no longer does`);
}

const clinic = shop('潮溪診所');
/**
 * The double cast switches off type checking for these rule texts, so their wording is only tested
 * when the patterns below read them.
 */
const rules = (world as unknown as { clinicRules: { cold: string; poison: string; doctor: string } }).clinicRules;
const faint = world.stamina.faint as typeof world.stamina.faint & { recover: string };
const combat = world.combat as { hp: string; healing: string };
const restock = world.shopRestock as { limited: { shop: string; item: string; perWeek: number }[] };
check(clinic.note.includes(`醫藥費${faint.fee}金`), 'the clinic charges the faint fee');
/**
 * Joins two tables by name: the price comes from the clinic's shelf, the effect from the item
 * list. The check throws if either half is absent, which is what makes the non-null assertions in
 * the return valid.
 */
const med = (name: string) => {
  const good = clinic.goods.find((g) => g.name === name);
  const item = world.items.find((i) => i.name === name);
  check(good !== undefined && item?.effect !== undefined, `the clinic sells ${name}`);
  return { name, price: good!.price, effect: item!.effect! };
};
const meds = clinic.goods.map((g) => med(g.name));
/**
 * Names and variables are paired by position, so both lists must keep the same order.
 */
const [bandage, coldPill, potion, antidote, tonic, energy] = ['繃帶', '感冒藥', '體力藥水', '解毒劑', '營養劑', '能量飲'].map(med);
/**
 * Reads the digits after a label and a plus sign: an effect containing 體力+40 would give 40.
 * Without a match the result is NaN, which equals nothing, so the comparison below fails instead
 * of passing.
 */
const num = (effect: string, what: string) => Number(new RegExp(`${what}\\+(\\d+)`).exec(effect)?.[1]);
check(num(tonic.effect, '體力') === 2 * num(potion.effect, '體力'), 'the tonic gives twice the potion');
// This effect is tested by its opening words because a full refill has no fixed amount; what it
// restores depends on the maximum.
check(energy.effect.startsWith('體力全滿'), 'the energy drink fills stamina');
const max = world.stamina.max;
const maxTop = Number(/最多到(\d+)/.exec((world.stamina as unknown as { maxNote: string }).maxNote)![1]);
// Stamina the energy drink must restore to cost no more per point than the tonic.
const energyWorth = Math.ceil((num(tonic.effect, '體力') * energy.price) / tonic.price);
// The lower bound backs the claim that the drink never pays at the starting maximum, the upper
// bound that it can pay at all. With a tonic giving 100 for 500 gold and a drink at 1000, the
// threshold would be 200.
check(energyWorth > max && energyWorth <= maxTop, 'the drink only pays per point at a raised maximum');
const limit = restock.limited.find((l) => l.item === energy.name)!;
const coldLoss = Number(/體力上限-(\d+)/.exec(rules.cold)![1]);
/**
 * Typed by hand because the rule spells the number as 三; the check below ties the two together, so
 * they must change together.
 */
const coldDays = 3;
check(rules.cold.includes(`連續${'三'}天`) && rules.cold.includes('20:00'), 'a cold lasts three days and comes after 20:00 in the rain');
/**
 * Loss per ten minutes; the body multiplies it by 6 for the hourly figure.
 */
const poisonLoss = Number(/每10分鐘血量-(\d+)/.exec(rules.poison)![1]);
const hp = Number(/開局(\d+)/.exec(combat.hp)![1]);
const foodHeal = combat.healing.includes('回血量是料理體力回復的一半');
check(foodHeal, 'food heals half its stamina');
const doctor = villager(clinic.owner);
/**
 * Found by role, so a new name flows into the text without an edit here.
 */
const nurse = world.villagers.find((v) => v.role === '潮溪診所的護理師')!;
// The advice to drink a tonic before collapsing rests on this comparison.
check(faint.fee > tonic.price, 'a faint costs more than a tonic');
const sale = (price: number) => Math.round(price * clinic.discount!.rate);
const [opens, closes] = clinic.hours.split('-');
check(rules.doctor.includes(clinic.closed), 'both carers are off on the closed day');

export default article({
  n: 173,
  attribution: { order: 'source', colon: '：' },
  more: { id: '173502984', placement: 'own' },
  body: [
    p(`${clinic.name}在${clinic.place}，${opens} 到 ${closes} 營業，${clinic.closed}公休：${doctor.name}和${nurse.name}都放假，藥買不到，但半夜昏倒照樣送來這裡，醫藥費 ${faint.fee} 金（昏倒的規則見第6篇）。`),
    center(pic(window(clinic.name, '身體不舒服就別硬撐喔。', meds.map((m) => ({ item: m.name, price: m.price, note: m.effect.split('（')[0].replace(/，當天/, '、') })), doctor.name))),
    center(`${clinic.saleDay}藥品九折，${clinic.restockDay}進貨`),
    p(`要囤貨就挑${clinic.saleDay}：${tonic.name}變 ${sale(tonic.price)} 金、${energy.name}變 ${sale(energy.price)} 金。`),
    p(`${bandage.name}最便宜的回血：開局血量才 ${hp} 時，一捲就補三成。吃料理也回血，但只有體力回復的一半。`),
    p(`${tonic.name}一瓶等於兩瓶${potion.name}的體力，價錢卻少 ${2 * potion.price - tonic.price} 金，還多補血，下礦帶它就對了。`),
    p(`${energy.name}每點體力比${tonic.name}貴，要一口補滿 ${energyWorth} 點以上才划算，上限 ${max} 時永遠不划算；買它是為了當天的移動速度。`),
    p(`體力快見底時先喝一瓶${tonic.name}：${faint.fee} 金的醫藥費比它還貴，隔天也不用只剩${faint.recover}體力。`),
    center(`${energy.name}一週只進 ${limit.perWeek} 瓶，${clinic.restockDay}開門就補滿`),
    center('補過上限的部分直接浪費，快見底再喝'),
    p(bold('雨天或暴風雨天在外面待過 20:00 才進屋，隔天早上就會感冒'), `：體力上限 -${coldLoss}，連續 ${coldDays} 天，要吃${coldPill.name}才好。`),
    p(`上限被砍，喝藥水也補不回那 ${coldLoss} 點；一顆 ${coldPill.price} 金當場就好，別硬撐 ${coldDays} 天。`),
    p('雨夜夜釣的人先備一顆。'),
    p(`${antidote.name}解熔岩層的中毒：被岩漿蟲咬到或踩到熔岩蛞蝓留下的熔岩就中毒，每 10 分鐘扣 ${poisonLoss} 點血，一小時 ${poisonLoss * 6} 點。`),
    p('中毒出了礦坑也不會好，只有喝解毒劑或睡一覺才解。下熔岩層前放一瓶在背包。'),
    center(`${doctor.name}好感 8 心後，診所還多賣岩菇，詳見第171篇`),
  ],
});

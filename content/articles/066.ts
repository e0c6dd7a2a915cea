// 66. 結婚後的家庭生活：配偶日常與家事分工: what a spouse does each day, which chores they take
// over, and how to keep their affection; three bordered h3 sections. The last three screenshots
// of the original post (pictures 4 to 6) are lost.
import { article, p, center, h, pic, bold, lost } from '../../tools/content/source.ts';
import { chart, portrait, screen } from '../../tools/content/scene.ts';
import { BORDERED_H3 } from '../../tools/content/facts.ts';
import { placeAt, villager, world } from '../../tools/content/world.ts';

// world.ts has no accessor for festivals, buildings, friendship or marriage yet; they come from the
// same world data.
interface Festival { name: string; season: string; day: number; prizes: string }
/**
 * A narrower shape than the one in article 65, because only the name, price and note are printed
 * here.
 */
interface Building { name: string; cost: number; note: string }
/**
 * Going through unknown switches off the compiler's comparison with the real type of world. A
 * field missing from the data would not show up as a type error, which is why the values used
 * below are tested by hand.
 */
const extra = world as unknown as {
  festivals: Festival[]; buildings: Building[];
  friendship: { maxHearts: number; pointsPerHeart: number; giftsPerWeek: number; birthdayMultiplier: number; giftPoints: Record<string, number>; talkPoints: number; decay: string };
  marriage: { needs: string };
};
/**
 * Throws instead of returning undefined, so kitchen can be used in the text without a check.
 */
const building = (name: string): Building => {
  const hit = extra.buildings.find((b) => b.name === name);
  if (!hit) throw new Error(`content/world.json has no building named ${name}`);
  return hit;
};
const love = extra.friendship;
/**
 * Captures the sign with the number, "-10" from "結婚對象-10點", because the body prints it as a
 * deduction.
 */
const spouseDecay = /結婚對象(-\d+)點/.exec(love.decay)?.[1];
const dislike = love.giftPoints['討厭'];
const loved = love.giftPoints['最愛'];
// The gift points are compared with undefined rather than tested for truth, so a value of 0 would
// still be accepted.
if (!spouseDecay || dislike === undefined || loved === undefined) throw new Error('friendship data lacks the spouse decay or gift points');

/**
 * One villager serves as the worked example for the daily routine and the portrait; her job, hours
 * and places all come from her own record.
 */
const sue = villager('蘇芮');
const day = sue.schedule.weekday;
/**
 * The clinic's living quarters also have 診所 in their name, so stops that mention 宿舍 are skipped.
 * Without that, the first stop of the day could be her room instead of her work.
 */
const work = day.find((e) => e.place.includes('診所') && !e.place.includes('宿舍'));
const evening = day.find((e) => e.place.includes('酒館'));
if (!work || !evening) throw new Error(`${sue.name}'s weekday schedule has no clinic or tavern stop`);
/**
 * Optional on purpose: without a day off, the body drops that clause and the sentence still
 * closes.
 */
const dayOff = (sue as unknown as { dayOffDay?: string }).dayOffDay;
/**
 * The extension the proposal requires is also where the kitchen comes from, so the text can say
 * that every married household has one.
 */
const kitchen = building(extra.marriage.needs);
/**
 * Found by the room its note mentions, so renaming the building does not break the lookup.
 */
const nursery = extra.buildings.find((b) => b.note.includes('育嬰房'));
if (!nursery) throw new Error('content/world.json has no building with a nursery');
/** The festivals whose prize raises one person's affection, in calendar order. */
const dates = extra.festivals;
/**
 * Accepts prizes worth one heart or half a heart, "好感度+1心" or "好感度+半心", and rejects those that
 * reach the whole village. The filter does not sort, so the paragraphs in the body come out in the
 * order of world.festivals.
 */
const romantic = dates.filter((f) => /好感度\+(1心|半心)/.test(f.prizes) && !f.prizes.includes('全村'));
// A reworded prize would silently drop out of the filter; the minimum of three turns that into an
// error instead of a shorter list.
if (romantic.length < 3) throw new Error('fewer than three festivals raise one person\'s affection');
const { spouse, children } = world;
/**
 * Renames the fields to the label and value pairs that the chart takes. The percentages are passed
 * on unchanged.
 */
const chores = spouse.chores.map((c) => ({ label: c.chore, value: c.percent }));
/** "只澆農舍附近約20格" gives 20. */
const wateredTiles = /約(\d+)格/.exec(spouse.choreNote)?.[1];
// The number is captured as text and goes straight into a sentence. If the note stops giving a
// count before 格, the paragraph on watering has nothing to print.
if (!wateredTiles) throw new Error(`spouse.choreNote "${spouse.choreNote}" names no number of tiles`);
/**
 * Takes the whole condition as worded in the data, so the number of days is not parsed here.
 */
const childAfter = children.needs.find((n) => n.startsWith('婚後'));
/**
 * The first group keeps the character 成, so "一成" is printed as it stands. Article 67 captures the
 * numeral alone because it calculates with it.
 */
const childOdds = /有(.成)機率在晚上(\d\d:\d\d)以後/.exec(children.ask);
if (!childAfter || !childOdds) throw new Error('children.needs or children.ask lost the waiting days or the odds');

/**
 * The numbers are wrapped in String() because they are passed as separate pieces next to bold
 * text. lost(3) stands for the last three pictures, after the dialogue screen.
 */
export default article({
  n: 66,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '542718039', placement: 'own' },
  body: [
    p('結婚那天的劇情很感人，但隔天早上醒來，很多人都會愣一下：然後呢？配偶搬進農舍之後，每天會做什麼、會不會幫忙、好感度還要不要顧？我結婚兩次（不同存檔），這篇把婚後的日常整理給剛辦完婚禮的你。'),
    h(3, '配偶每天在做什麼', BORDERED_H3),
    p('婚後配偶會把原本的家當搬進你的農舍，', bold('但工作照常'), '。早上你起床時，配偶會先在屋裡或門口待一陣子，這段時間可以跟他說話、收早餐；之後就照原本的行程出門上班，傍晚才回家。'),
    p('以我家的', sue.name, '為例：她婚前是', sue.role, '，婚後平日還是 ', work.time, ' 去', work.place, '上班，', evening.time, ' 在', evening.place, '坐一下，然後回農舍', dayOff ? `；${dayOff}是她的休假日，會在家裡待比較久` : '', '。想在白天送禮，去她上班的地方找最快，', placeAt(day, '12:00') === work.place ? '中午一定在' : '', '。'),
    center(pic(portrait(sue.name, [sue.role, `生日：${sue.birthday.season}季第${sue.birthday.day}天`, `最愛：${sue.loved.slice(0, 2).join('、')}`, `　　　${sue.loved.slice(2).join('、')}`, `平日 ${work.time} ${work.place}`, `${evening.time} ${evening.place}`, '晚上回荊棘農場']))),
    p(`晚上配偶照原本的行程回農舍。要注意的是${spouse.moveIn.replace(/^.*，/, '')}，所以白天在農舍是找不到人的，送禮要去他上班的地方。`),
    h(3, '會幫忙哪些家事', BORDERED_H3),
    p('每天早上配偶有機會幫你做一件家事，一天最多一件，雨天和雪天不會出門澆水。每件家事的機率如下：'),
    center(pic(chart('配偶早上幫忙的家事（一季記錄）', '％', chores))),
    p(bold('澆一部分田'), `：只會澆農舍附近約 ${wateredTiles} 格，不會整片澆完，別因此偷懶不裝灑水器。`, bold('餵動物'), '：幫雞舍、牛棚的飼料槽放滿乾草，前提是筒倉裡有乾草。', bold('修籬笆'), '：把壞掉的籬笆修好。', bold('做早餐'), '：配偶會用廚房下廚，早上直接塞一份料理給你，下礦前拿到特別感動。廚房來自', kitchen.name, '（', String(kitchen.cost), ' 金，', kitchen.note, '），求婚前就得先蓋好，所以婚後每一家都有。'),
    p('想要小孩的話，要先做', nursery.name, '（', String(nursery.cost), ' 金，', nursery.note, '），配偶的好感度要維持在滿格的 ', String(love.maxHearts), ' 心，而且', childAfter, '；條件都滿足後，他每天有', childOdds[1], '機率在 ', childOdds[2], ' 以後跟你提這件事，最多 ', String(children.max), ' 個孩子。'),
    h(3, '婚後怎麼維持好感度', BORDERED_H3),
    p(bold('每天說一次話'), '是最基本的，一次 +', String(love.talkPoints), ' 點，早上出門前順手就好。', bold(`連續七天沒說話，配偶每天 ${spouseDecay} 點`), '，比一般村民掉得快一倍。禮物一週最多送 ', String(love.giftsPerWeek), ' 次，最愛的東西一次 +', String(loved), ' 點，生日當天再乘 ', String(love.birthdayMultiplier), '，一年一次別錯過。一心是 ', String(love.pointsPerHeart), ' 點，所以節慶的整心獎勵特別划算：'),
    ...romantic.map((f) => p(f.season, '季第', String(f.day), '天的', f.name, '：', f.prizes, '。')),
    center(pic(screen('配偶的早晨對話', ['「今天也要去田裡嗎？早餐放在桌上了。」', '「昨天好晚才回來，我等到睡著了……」', '「雞舍的飼料我放好了喔。」', '（好感度高時的對話會越來越甜）']))),
    lost(3),
    p('最後提醒兩件事。第一，', bold(`送配偶討厭的東西一次 ${dislike} 點`), `，差不多抵掉半週的努力，結婚前查過的喜好表別丟掉。第二，配偶一樣一週最多收 ${love.giftsPerWeek} 份禮物，生日當天的 ${love.birthdayMultiplier} 倍別浪費在普通禮物上。`),
    p('家庭生活沒有通關這件事，重點是讓每天早上那段對話一直都是好的。祝你們在荊棘農場過得幸福！'),
  ],
});

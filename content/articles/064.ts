// 64. 戀愛候選人總覽: every villager who can be married, grouped by where they live: personality,
// home, loved gifts and where those come from, and the heart events worth planning for. The
// events themselves live in 149, the proposal in 65. Source line only; the second picture of the
// wiki page is lost.
import { article, p, center, heading, pic, bold, div, lost } from '../../tools/content/source.ts';
import { map } from '../../tools/content/scene.ts';
import { crop, festival, forageable, heartEvents, mineral, shop, villager, world, type HeartEvent, type Villager } from '../../tools/content/world.ts';

/**
 * The intersection makes personality required for the type checker but adds nothing at run time,
 * so who() tests the field before a person gets a section.
 */
type Candidate = Villager & { personality: string };
/**
 * Filtering keeps the order of world.villagers, so candidates[0], whose events set the ladder
 * below, is the first candidate listed there.
 */
const candidates = world.villagers.filter((v) => v.marriageCandidate) as Candidate[];
/**
 * Refuses a villager who is not marked as a candidate or whose personality is missing or empty.
 * The personality opens the first paragraph under each person, so a gap would otherwise end up in
 * the printed text.
 */
const who = (name: string): Candidate => {
  const v = villager(name) as Candidate;
  if (!v.marriageCandidate || !v.personality) throw new Error(`${name} is no marriage candidate with a personality`);
  return v;
};
/**
 * Matches the exact heart count, not the nearest one, and throws when there is none. That lets the
 * body read weather, season, place and time off the result without checks of its own.
 */
const ev = (name: string, hearts: number): HeartEvent => {
  const e = heartEvents(name).find((x) => x.hearts === hearts);
  if (!e) throw new Error(`${name} has no ${hearts}-heart event`);
  return e;
};
// Every candidate has the same ladder of events; the overview says it once.
const ladder = heartEvents(candidates[0].name).map((e) => e.hearts);
// The joined strings make the comparison depend on order as well as content: 1,3,5 and 3,1,5 would
// count as different. The opening paragraph prints one ladder for everybody, so a single candidate
// who departs from it has to stop the article.
for (const v of candidates) {
  const hearts = heartEvents(v.name).map((e) => e.hearts).join();
  if (hearts !== ladder.join()) throw new Error(`${v.name}'s heart events (${hearts}) differ from ${ladder.join()}`);
}
/**
 * Joins the whole list in data order. Sentences that refer to a position, such as 葉楓's 前兩樣 (the
 * first two), therefore depend on how world.villagers orders the loved gifts.
 */
const loved = (v: Villager) => v.loved.join('、');
/** The centred line over each candidate. */
const title = (v: Villager) => center(`${v.name}・${v.age} 歲・${v.role}`);
/**
 * Prints the heart count and then the event's title in 「」, with a space after the number to suit
 * the sentences it is dropped into.
 */
const when = (e: HeartEvent) => `${e.hearts} 心「${e.title}」`;
/** A recipe that a candidate's own heart event teaches. */
const ownDish = (v: Villager) => {
  // Two records must agree before a loved item counts. If the villager's 5-heart event rewards
  // "X食譜", the recipe for X must say it is learned from "<name>好感度5心事件". With no such event the
  // optional chain puts "undefined" in the string and the item does not match. The first loved
  // item that passes wins.
  const dish = v.loved.find((l) => world.recipes.some((r) => r.dish === l && r.learnedFrom === `${v.name}好感度${heartEvents(v.name).find((e) => e.reward === `${l}食譜`)?.hearts}心事件`));
  if (!dish) throw new Error(`${v.name} loves no dish taught at their own heart event`);
  // The non-null assertion rests on the match above: the heart number in learnedFrom came from
  // this same event, so the event exists.
  return { dish, event: heartEvents(v.name).find((e) => e.reward === `${dish}食譜`)! };
};

/**
 * Destructuring pairs by position, so each variable must stand in the same place as its name in
 * the array. The three groups of this line and the next ones follow the sections of the body, not
 * the order of the data.
 */
const [qing, feng, star] = ['柯晴', '石鋒', '白若星'].map(who);
/**
 * 沈浪 and 韓書懷 share one pin on the map, and so do 程予安 and 蘇芮; that is why four people take up two
 * map entries.
 */
const [lang, shu, an, rui] = ['沈浪', '韓書懷', '程予安', '蘇芮'].map(who);
const [yu, he] = ['陸小漁', '溫禾'].map(who);
const [maple, rain] = ['葉楓', '季雨'].map(who);
// The groups hold 3 + 4 + 2 + 2 = 11 people. A twelfth candidate would be counted in the opening
// paragraph yet have no section, so the count is pinned here.
if (candidates.length !== 11) throw new Error(`${candidates.length} candidates: the four groups below no longer cover them all`);
/** Candidates whose every event comes in fair or any weather, in any season. */
const easy = candidates.filter((v) => heartEvents(v.name).every((e) => !e.season && ['晴天', '任何'].includes(e.weather)));
// The paragraph on 白若星 calls her and one other person the only two, and gets the other name by
// filtering her out of this list. It reads correctly only with exactly two entries, one of them
// her.
if (easy.length !== 2 || !easy.includes(star)) throw new Error(`the candidates with only fair-weather events are ${easy.map((v) => v.name).join('、')}`);
/**
 * Expected storm days in a year: each season's storm share times the length of a season, added up.
 * With 28-day seasons, a share of 0.05 adds 1.4 days; a season with no 暴風雨 entry adds 0. The sum
 * stays fractional here and is rounded where 程予安's section prints it.
 */
const stormDays = world.meta.seasons.reduce((sum, s) => sum + (world.weather[s]['暴風雨'] ?? 0) * world.meta.seasonDays, 0);
const dance = festival('花冠舞會');
/**
 * 石鋒 loves this dish but his master teaches it. ownDish() looks at the villager's own events
 * alone, so the event is found here by its reward instead.
 */
const boxMaster = heartEvents('鐵宗岳').find((e) => e.reward === '礦工便當食譜');
if (!boxMaster) throw new Error('鐵宗岳 no longer teaches 礦工便當');
/**
 * The closing line takes the number right before 心 out of this sentence, so "4心" would give 4. The
 * wording of needs has to keep a digit there.
 */
const rides = world.festivalRules['花冠舞會'] as { needs: string };

const silverBar = world.bars.find((b) => b.name === '銀錠');
/**
 * Found through its product rather than its name, so the building, animal name and price in 溫禾's
 * section belong to whichever animal lays the egg.
 */
const quail = world.animals.find((a) => a.products.some((x) => x.name === '鵪鶉蛋'));
const peachWine = world.artisanGoods.find((a) => a.name === '桃子酒');
const coffee = world.artisanGoods.find((a) => a.name === '咖啡');
const honey = world.artisanGoods.find((a) => a.name === '鬱金香蜜');
// Besides catching a renamed item, this check narrows the five results for the type checker, which
// lets the body use their fields directly.
if (!silverBar || !quail || !peachWine || !coffee || !honey) throw new Error('a loved gift of the candidates is gone from the world');

/**
 * Facts come from the lookups above, while the sentences around them are fixed text. Map
 * coordinates are set by hand and do not follow a changed home. Event hours are split at "-", so
 * part [1] is the end: "06:00-08:00" gives 08:00. Monster zones lose everything from the first "（"
 * on.
 */
export default article({
  n: 64,
  attribution: { order: 'source', colon: ':' },
  more: { id: '640271859', placement: 'own' },
  body: [
    p(`潮溪村能結婚的對象一共 ${candidates.length} 位，男生 ${candidates.filter((v) => v.gender === '男').length} 位、女生 ${candidates.filter((v) => v.gender === '女').length} 位。`, bold(`每個人都有 ${ladder.length} 個心形事件`), `，分別在 ${ladder.join('、')} 心，觸發條件和選項見第149篇；到 ${world.marriage.hearts} 心就能求婚，流程見第65篇。`),
    p('下面依住的地方分成四區，同一區的人可以排在同一趟送禮路線裡。'),
    center(pic(map('戀愛候選人住在哪裡', [
      { name: qing.name, x: 52, y: 46 },
      { name: feng.name, x: 64, y: 44 },
      { name: star.name, x: 70, y: 56 },
      { name: `${lang.name}・${shu.name}`, x: 46, y: 62 },
      { name: `${an.name}・${rui.name}`, x: 60, y: 66 },
      { name: yu.name, x: 40, y: 86 },
      { name: he.name, x: 24, y: 72 },
      { name: maple.name, x: 72, y: 36 },
      { name: rain.name, x: 88, y: 24 },
    ], false, { terrain: 'region' }))),
    lost(1),
    heading('村子中心：雜貨店、鐵匠鋪、花店'),
    div(
      title(qing),
      p(`${qing.personality}。住${qing.home}，雜貨店${shop('柯氏雜貨店').closed}公休，她也跟著放假。`),
      p(`最愛${loved(qing)}。紫水晶在${mineral('紫水晶').where}、月光石在${mineral('月光石').where}，下礦時多留一顆；${ownDish(qing).dish}要看完她的 ${when(ownDish(qing).event)}，拿到食譜才煮得出來。`),
      p(`${when(ev(qing.name, 5))}限${ev(qing.name, 5).weather}，雨天別忘了去${ev(qing.name, 5).place}。`),
      title(feng),
      p(`${feng.personality}。和師父${villager('鐵宗岳').name}一起住在${feng.home}。`),
      p(`最愛${loved(feng)}。${silverBar.name}用 ${silverBar.oreCount} 塊${silverBar.ore}加${silverBar.fuel}熔 ${silverBar.hours} 小時；${mineral('黑曜石').name}開${mineral('黑曜石').where}或打${world.monsters.filter((m) => m.drops.includes('黑曜石')).map((m) => `${m.zone.replace(/（.*$/, '')}的${m.name}`).join('、')}都拿得到。礦工便當的食譜在師父的 ${boxMaster.hearts} 心「${boxMaster.title}」。`),
      p(`${when(ev(feng.name, 3))}在 ${ev(feng.name, 3).time.split('-')[1]} 前就結束，想看得早起。`),
      title(star),
      p(`${star.personality}。和奶奶${villager('白秀蘭').name}住${star.home}，樓下就是她的店。`),
      p(`最愛${loved(star)}。${honey.name}要在${honey.machine}${honey.input}；${forageable('黃水仙').name}${forageable('黃水仙').seasons.join('')}季在${forageable('黃水仙').places.join('')}就撿得到，是最便宜的一份最愛。`),
      p(`她和${easy.filter((v) => v !== star).map((v) => v.name).join('、')}是唯二 ${ladder.length} 個事件都不用等雨雪、也不限季節的人，進度最好排。`),
    ),
    heading('海鷗酒館與診所'),
    div(
      title(lang),
      p(`${lang.personality}。住${lang.home}，每晚在酒館舞台唱歌。`),
      p(`最愛${loved(lang)}。${peachWine.name}要${peachWine.machine}放${peachWine.input}、等${peachWine.time}，最省事的是${crop('哈密瓜').seasons.join('')}天的${crop('哈密瓜').name}，一顆 ${crop('哈密瓜').sellPrice} 金。`),
      p(`${when(ev(lang.name, 7))}在酒館舞台，一路到 ${ev(lang.name, 7).time.split('-')[1]}，那晚別太早上床。`),
      title(shu),
      p(`${shu.personality}。租住${shu.home}，白天不是在博物館就是在湖邊取材。`),
      p(`最愛${loved(shu)}。${coffee.name}要${coffee.machine}；${mineral('琥珀').name}在${mineral('琥珀').where}；${ownDish(shu).dish}的食譜是他自己 ${ownDish(shu).event.hearts} 心事件給的。`),
      p(`${when(ev(shu.name, 1))}選錯會 ${Math.min(...ev(shu.name, 1).choices.map((c) => c.points))} 點，別手癢偷看。`),
      title(an),
      p(`${an.personality}。住${an.home}，${an.dayOffDay}診所休診。`),
      p(`最愛${loved(an)}。${forageable('羊肚菌').name}只在${forageable('羊肚菌').seasons.join('')}季的${forageable('羊肚菌').places.join('')}，${mineral('翡翠').name}在${mineral('翡翠').where}；${ownDish(an).dish}的食譜在他的 ${when(ownDish(an).event)}。`),
      p(`${when(ev(an.name, 5))}要${ev(an.name, 5).weather}的深夜，一年平均只有 ${Math.round(stormDays)} 天左右，冬天一天都沒有，是全村最難等的事件。`),
      title(rui),
      p(`${rui.personality}。和程予安同住${rui.home}，休診日一樣是${rui.dayOffDay}。`),
      p(`最愛${loved(rui)}。${forageable('百合花').name}${forageable('百合花').seasons.join('')}季在${forageable('百合花').places.join('')}撿，${mineral('孔雀石').name}在${mineral('孔雀石').where}；${ownDish(rui).dish}要看完她的 ${ownDish(rui).event.hearts} 心事件才會做。`),
      p(`${when(ev(rui.name, 5))}限${ev(rui.name, 5).season}季${ev(rui.name, 5).weather}，錯過一個冬天就要再等一年。`),
    ),
    heading('港邊與牧場'),
    title(yu),
    p(`${yu.personality}。和爺爺${villager('陸大海').name}住${yu.home}。`),
    p(`最愛${loved(yu)}。${forageable('海玻璃').name}全年在${forageable('海玻璃').places.join('')}撿，一顆 ${forageable('海玻璃').price} 金，是送最愛最便宜的方法之一。`),
    p(`${when(ev(yu.name, 3))}限${ev(yu.name, 3).season}季，給的正是她最愛的${ownDish(yu).dish}食譜。`),
    title(he),
    p(`${he.personality}。住${he.home}，跟媽媽${villager('溫雅琴').name}一起顧牧場。`),
    p(`最愛${loved(he)}。鵪鶉蛋要先在${quail.building}養${quail.name}（${quail.price} 金一隻），每天一顆；${crop('向日葵').name}${crop('向日葵').seasons.join('、')}兩季都種得出來。`),
    p(`${when(ev(he.name, 3))}限${ev(he.name, 3).season}季、${when(ev(he.name, 5))}限${ev(he.name, 5).season}季，後者就發生在你的${ev(he.name, 5).place}，夏天晴天的上午別跑遠。`),
    heading('霧松林一帶'),
    title(maple),
    p(`${maple.personality}。和爸爸${villager('葉松柏').name}住${maple.home}。`),
    p(`最愛${loved(maple)}。前兩樣都是${forageable('牛肝菌').seasons.join('')}季${forageable('牛肝菌').places.join('')}的採集物，秋天一趟撿齊，${forageable('紅楓葉').name}一片才 ${forageable('紅楓葉').price} 金。`),
    p(`${when(ev(maple.name, 3))}限${ev(maple.name, 3).season}季${ev(maple.name, 3).weather}的晚上，${when(ev(maple.name, 5))}還送${ev(maple.name, 5).reward}。`),
    title(rain),
    p(`${rain.personality}。住${rain.home}（隔壁是${villager('松翠娥').nickname}），離村子最遠。`),
    p(`最愛${loved(rain)}。${forageable('螢光草').name}是${forageable('螢光草').seasons.join('')}季、${forageable('霜花').name}是${forageable('霜花').seasons.join('')}季，都在霧松林；${mineral('蛋白石').name}在${mineral('蛋白石').where}。`),
    p(`${when(ev(rain.name, 7))}限${ev(rain.name, 7).season}季晴天的夜裡，前一個 ${when(ev(rain.name, 5))}要${ev(rain.name, 5).weather}，`, bold(`最好在${ev(rain.name, 7).season}季以前看完`), `，不然${ev(rain.name, 7).season}天得先等到一個${ev(rain.name, 5).weather}，再等晴夜。`),
    center(`想在${dance.season}季第${dance.day}天的${dance.name}跟候選人跳舞，對方要 ${/(\d+)心/.exec(rides.needs)?.[1]} 心以上，邀舞見第94篇。`),
  ],
});

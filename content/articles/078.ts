// 78. 春季總整理：作物魚與節慶: spring on one page. The twelve crops, the spring fish, the spring
// forageables and the four festivals, each with the one thing worth knowing and the article that
// holds the details; no table is repeated here. Twelve pictures, each an aspect drawn nowhere else.
import { article, p, center, heading, pic, bold, color, div } from '../../tools/content/source.ts';
import { chart, dialogue, inventory, map, photo, screen } from '../../tools/content/scene.ts';
import { villager, weekday, world, type Forageable } from '../../tools/content/world.ts';

/**
 * Condenses spring into one page by filtering the world data by season and picking a highlight
 * from each group. Crops, fish, forageables and festivals are handled in turn, each with its own
 * filtered list, the rankings drawn from it and the checks that protect the prose. The exported
 * body then reads these lists for counts, names, charts and maps. Because the constants run at
 * import, a failed check stops the module before the article exists.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 78: the text says ${what}, the world data no longer does`);
}
/**
 * Kept as a literal type, so it can be passed where a season is expected.
 */
const SPRING = '春' as const;
const days = world.meta.seasonDays;

// --- crops
const crops = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === SPRING);
check(crops.length === 12, 'spring has twelve crops');
/**
 * Sorted as a copy, like the other crop rankings here, so the world order of crops stays available
 * for the lists in the body.
 */
const byDaily = [...crops].sort((a, b) => b.dailyProfit - a.dailyProfit);
const [top, second] = byDaily;
// The prose builds on these two names, the strawberry stall at the festival among them, so a
// change in the ranking must stop the build.
check(top.name === '草莓' && second.name === '花椰菜', 'strawberries lead and cauliflower follows');
/**
 * With equal growing times the crop listed first in the data wins, and the check on the free seeds
 * compares against that one.
 */
const fastest = [...crops].sort((a, b) => a.growDays - b.growDays)[0];
/**
 * A null regrowDays marks a crop that is harvested once.
 */
const regrowers = crops.filter((c) => c.regrowDays !== null);
const staked = regrowers.filter((c) => c.note.includes('支架'));
/**
 * Searched among all crops, not just the spring ones; the check below then ties it to the fastest
 * spring crop.
 */
const kit = world.crops.find((c) => c.note.includes('開局贈送'));
check(kit !== undefined && kit.name === fastest.name, 'the free seeds are the fastest crop');
const greenhouse = world.villageProjects.find((x) => x.name === '溫室修復')!;
check(greenhouse.materials.includes('春夏秋作物各三種各一個'), 'the greenhouse wants three crops of each season');
const seasonChange = (world as typeof world & { seasonChange: string[] }).seasonChange;
check(seasonChange.some((s) => s.startsWith('換季那一晚，只屬於上一季的作物全部枯萎')), 'single-season crops wither at the change');
/**
 * The three lowest selling prices. The greenhouse accepts any three spring crops, so giving up the
 * cheapest ones costs the least.
 */
const keep = [...crops].sort((a, b) => a.sellPrice - b.sellPrice).slice(0, 3);
const tulipHoney = world.artisanGoods.find((g) => g.input.includes('鬱金香'));
check(tulipHoney !== undefined, 'tulips make honey');

// --- fish
const fishes = world.fish.filter((f) => f.seasons.includes(SPRING) && !f.legendary);
const legend = world.fish.find((f) => f.legendary && f.seasons.includes(SPRING))!;
const springOnly = fishes.filter((f) => f.seasons.length === 1);
/**
 * Takes the digits after Lv. in the note; without them the value is undefined and the next line
 * throws.
 */
const legendLevel = /Lv\.(\d+)/.exec(legend.note)?.[1];
check(legendLevel !== undefined, `${legend.name} needs a fishing level`);
/**
 * A fish that lives in several places is counted at each of them, so the numbers on the map need
 * not add up to the number of species.
 */
const countAt = (pl: string) => fishes.filter((f) => f.places.includes(pl)).length;
const rainOnly = fishes.filter((f) => f.weather === '雨天');
/**
 * These strings must match the place names in the data exactly. At a place with no spring fish
 * dearestAt finds nothing, and reading its name for the chart throws.
 */
const spots = ['潮溪港碼頭', '燈塔岬', '銀鱗河', '月光湖', '霧松林池塘', '山澗瀑布', '鹽沼'];
const dearestAt = (pl: string) => [...fishes.filter((f) => f.places.includes(pl))].sort((a, b) => b.price - a.price)[0];
/**
 * Looked up within the spring-only fish, so the text about waiting until next year holds for it.
 */
const puffer = springOnly.find((f) => f.name === '河豚')!;
check(puffer.places.join() === '燈塔岬', '河豚 bites at the cape only');

// --- forageables
const forage = world.forageables.filter((f) => f.seasons.includes(SPRING));
const onlySpring = forage.filter((f) => f.seasons.length === 1);
/**
 * Each place once, in the order it first appears in the data; this is also the order of the bars
 * in the chart.
 */
const kindsAt = [...new Set(forage.flatMap((f) => f.places))];
/**
 * Returns the k highest prices and leaves the list passed in untouched.
 */
const dearest = (list: Forageable[], k: number) => [...list].sort((a, b) => b.price - a.price).slice(0, k);
/**
 * Despite the names, these are simply the dearest and second dearest finds of 霧松林. A price change
 * can put another item here, and the text, the inventory picture and the gift check then follow
 * it.
 */
const [honeycomb, morel] = dearest(forage.filter((f) => f.places.includes('霧松林')), 2);
const berry = forage.find((f) => f.name === '春莓')!;
/**
 * Joined into one string for the picture's note, so an empty string means nobody loves it; the
 * next line rejects that.
 */
const morelFans = world.villagers.filter((v) => v.loved.includes(morel.name)).map((v) => v.name).join('、');
check(morelFans.length > 0, `someone loves ${morel.name}`);
/**
 * Group 1 is the first day and group 2 the last: 第5到8天 would give 5 and 8.
 */
const berryDays = /第(\d+)到(\d+)天/.exec(berry.use)!;
const gifts = onlySpring.filter((f) => f.use.includes('送禮'));
const dislikers = (n: string) => world.villagers.filter((v) => v.disliked.includes(n)).map((v) => v.name).join('、');
// The first gift is the one the body warns about, so its position in the data matters as well as
// its presence.
check(gifts[0].name === '蒲公英' && dislikers(gifts[0].name).length > 0, 'someone dislikes 蒲公英');

// --- festivals
const fests = world.festivals.filter((f) => f.season === SPRING).sort((a, b) => a.day - b.day);
// Fixes both names and order, which the destructuring on the next line needs to give each festival
// its right variable.
check(fests.map((f) => f.name).join() === '春耕祭,蛋蛋尋寶節,風箏大會,花冠舞會', 'the four spring festivals');
const [sowing, eggs, kites, dance] = fests;
const when = (f: typeof sowing) => `第${f.day}天（${weekday(f.day)}）${f.hours}・${f.place}`;
const seedStall = sowing.stalls?.find((s) => s.item === '草莓種子');
check(seedStall !== undefined, 'the spring festival sells strawberry seeds');
/**
 * Joins the activities into one string and takes the text after 風箏材料： up to the closing full-width
 * bracket.
 */
const kiteMaterials = /風箏材料：([^）]+)/.exec(kites.activities.join())?.[1];
check(kiteMaterials !== undefined, 'the kite festival names its materials');
/**
 * Prefers a digit from the activities; failing that, it takes whichever single character precedes
 * 心以上 in the description, so 四 would be accepted too. The result is printed as text and never used
 * for arithmetic.
 */
const danceHearts = /(\d)心以上/.exec(dance.activities.join())?.[1] ?? /(.)心以上/.exec(dance.description)?.[1];
const mayor = villager('郝仁德');
const merchant = world.travellingMerchant;

/**
 * The day arithmetic here is plain offsets: seeds planted on day 1 that need 4 days are harvested
 * on day 5, and the checklist uses the day before each festival, so day 8 gives day 7. Two empty
 * items fill the five-column inventory beside the three crops to keep.
 */
export default article({
  n: 78,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '781592046', placement: 'own' },
  body: [
    p(`春天 ${days} 天，要顧的東西很多：${crops.length} 種作物、${fishes.length} 種魚、${forage.length} 種採集物、四個節慶。每一項先記一個重點，要細節再翻後面標的那一篇。`),
    p('每天照著做的行程在第5篇，四季的大方向在第170篇。'),
    heading(`${crops.length}種春季作物`),
    div(
      p(`收益第一是${top.name}，第二是${second.name}；完整排名在第12篇，每種作物的圖與售價在第113篇。`),
      p(bold(`${top.name}種子只在${sowing.name}和旅行商人那裡買得到`), `，${sowing.name}當天一包 ${seedStall!.price} 金，看到就買。`),
      center(pic(chart('春季作物種下到第一次收成', '天', [...crops].sort((a, b) => a.growDays - b.growDays).map((c) => ({ label: c.name, value: c.growDays }))))),
      p(`開局送的是${kit!.name}種子，${kit!.growDays} 天就熟，第一週靠它周轉。`),
      center(`${kit!.name}：第1天種下，第${1 + kit!.growDays}天收成，當天再種`),
      p(`會重複收成的有${regrowers.map((c) => c.name).join('、')}，種一次收到季末；其中${staked.map((c) => c.name).join('、')}要支架。`),
      center(pic(chart('春季作物一季能收幾次', '次', [...crops].sort((a, b) => b.harvestsPerSeason - a.harvestsPerSeason).map((c) => ({ label: c.name, value: c.harvestsPerSeason }))))),
      p(bold(`第${days}天一過，田裡的春季作物全部枯萎`), '；', `最晚哪天種還來得及，第5篇有圖。`),
      p(`${tulipHoney!.input.replace('附近種', '')}除了賣，種在蜂箱旁邊會產${tulipHoney!.name}，見第51篇。`),
      center(pic(inventory('春季最後一天前要收進箱子的', [...keep.map((c) => ({ item: c.name, count: 1 })), { item: '' }, { item: '' }], { columns: 5, selected: 0, note: `${greenhouse.name}要春夏秋各三種作物各一個` }))),
      center(`溫室修復：春季作物挑三種各留一個，最便宜的就行`),
    ),
    heading('春季的魚'),
    div(
      p(`春天的一般魚有 ${fishes.length} 種，只在春天出現的是${springOnly.map((f) => f.name).join('、')}。哪條幾點咬鉤查第28篇，春天一天的釣魚路線見第168篇。`),
      center(pic(map('春季每個釣點有幾種魚', [
        { name: `月光湖 ${countAt('月光湖')} 種`, x: 40, y: 24 },
        { name: `霧松林池塘 ${countAt('霧松林池塘')} 種`, x: 84, y: 30 },
        { name: `銀鱗河 ${countAt('銀鱗河')} 種`, x: 36, y: 52 },
        { name: `山澗瀑布 ${countAt('山澗瀑布')} 種`, x: 26, y: 12 },
        { name: `碼頭 ${countAt('潮溪港碼頭')} 種`, x: 50, y: 86 },
        { name: `燈塔岬 ${countAt('燈塔岬')} 種`, x: 94, y: 66 },
        { name: `鹽沼 ${countAt('鹽沼')} 種`, x: 12, y: 88 },
      ], false, { terrain: 'region' }))),
      p(`最貴的春季限定魚是${puffer.name}（${puffer.price} 金），只在${puffer.places[0]}的傍晚。`, color('#9718a9', '錯過春天就要等明年。')),
      center(pic(photo(`春天傍晚的${puffer.places[0]}：${puffer.name}的時間`, { place: puffer.places[0], season: SPRING, time: 'dusk', show: ['water', 'lighthouse'], caption: `${puffer.hours}：燈塔亮起來就開始咬` }))),
      p(`雨天多了${rainOnly.map((f) => f.name).join('、')}，雨天釣法見第32篇。`),
      p(`春季的傳說之魚是${legend.name}，要釣魚 Lv.${legendLevel}，釣法見第34篇。`),
      center(pic(chart('春季每個釣點最貴的一般魚', '金', spots.map((pl) => ({ label: `${pl}・${dearestAt(pl).name}`, value: dearestAt(pl).price }))))),
      center('春天釣魚新手先去碼頭，第一週的圖解見第45篇'),
    ),
    heading('春季採集物'),
    p(`春天能撿的有 ${forage.length} 種，其中 ${onlySpring.length} 種只在春天。地點與售價的總表在第179篇，清晨怎麼繞一圈見第83篇。`),
    center(pic(chart('春季各地長得出幾種採集物', '種', kindsAt.map((pl) => ({ label: pl, value: forage.filter((f) => f.places.includes(pl)).length }))))),
    p(`霧松林最值得跑，${honeycomb.name}（${honeycomb.price} 金）和${morel.name}（${morel.price} 金）都在那裡；林子裡哪一處長什麼，見第81篇。`),
    p(`${berry.name}第${berryDays[1]}到${berryDays[2]}天大量出現，一天能摘多少見第84篇。`),
    center(`撿東西不耗體力：清晨澆水前繞一圈最划算`),
    center(pic(inventory('春季霧松林一早的收穫', [
      { item: honeycomb.name, count: 1 }, { item: morel.name, count: 1 }, { item: '竹筍', count: 2 },
      { item: '山蕨', count: 1 }, { item: '野蔥', count: 1 },
    ], { columns: 5, selected: 1, note: `${morelFans}的最愛，也是${morel.use}` }))),
    p(`${gifts.map((f) => f.name).join('、')}都是送禮用的，生日前多撿幾個；${gifts[0].name}別送${dislikers(gifts[0].name)}，他們討厭。`),
    center(`旅行商人第${merchant.days.join('、')}天在碼頭空地，採集完順路看一眼`),
    heading('四個春季節慶'),
    center(`${sowing.name}｜${when(sowing)}`),
    p(`一年的第一個節慶，除了${top.name}種子攤還有插秧接力賽，詳見第91篇。`),
    center(pic(dialogue(mayor.name, `${sowing.name}開始囉！會場的${top.name}種子攤只擺今天，要種的快去買。`, [`買${top.name}種子`, '先去插秧接力賽'], sowing.place))),
    center(`${eggs.name}｜${when(eggs)}`),
    p(`限時四分鐘找彩蛋，冠軍拿彩蛋帽；藏蛋位置與路線見第92篇。`),
    center(`${kites.name}｜${when(kites)}`),
    p(`風箏要自己做（${kiteMaterials}），前一天就要做好；獎品與計分見第93篇。`),
    center(pic(photo(`${kites.name}當天的${kites.place}`, { place: kites.place, season: SPRING, time: 'day', show: ['kites', 'people', 'lighthouse'], caption: `第${kites.day}天 ${kites.hours}` }))),
    center(`${dance.name}｜${when(dance)}`),
    p(`邀舞要 ${danceHearts} 心以上，想跳就要提早送禮；邀舞的技巧見第94篇。`),
    center(pic(map('春季四個節慶在哪裡', [
      { name: `${sowing.name}・${dance.name}`, x: 56, y: 46 },
      { name: eggs.name, x: 76, y: 54 },
      { name: kites.name, x: 92, y: 66 },
    ], false, { terrain: 'region' }))),
    center(pic(screen('春季節慶前一天檢查', [
      `● 第${sowing.day - 1}天：錢留著，隔天買${top.name}種子`,
      `● 第${eggs.day - 1}天：把隔天早上的農事排到${eggs.hours.split('-')[0]}前`,
      `● 第${kites.day - 1}天：${kiteMaterials}做好風箏`,
      `● 第${dance.day - 1}天：確認舞伴好感 ${danceHearts} 心以上`,
    ]))),
    p('四個節慶的日期、地點一年都一樣，全年的節慶總表在第141篇。'),
    center('春天最後一天晚上，把夏天要種的地翻好，第二天一早就能下種。'),
  ],
});

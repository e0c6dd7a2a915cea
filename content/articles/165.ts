// 165. 冬季能做的十件事: winter leaves four outdoor crops and a lot of free hours. Ten ways to spend
// them, each with what one day of it brings, computed from the world; the details stay in the
// articles each one points to (winter crops 116/157, festivals 106, fishing 167, snow finds 166).
import { article, p, center, pic, bold, color, div } from '../../tools/content/source.ts';
import { calendar, chart, dialogue, inventory, photo, screen, shop as shopScene } from '../../tools/content/scene.ts';
import { fish, forageable, gold, shop, villager, weekday, world, type Crop } from '../../tools/content/world.ts';

/**
 * Turns winter figures from the shared world data into an article of ten tips. The constants are
 * worked out tip by tip in the order the body uses them, and the exported article call at the end
 * sets them into Chinese sentences, charts, shop scenes and photos. It all runs once at import,
 * from top to bottom, so a lookup that finds nothing or a failed check stops the module with an
 * error before the article exists. The checks guard wording typed by hand in the body, which would
 * not change along with the data.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 165: the text says ${what}, the world data no longer does`);
}
const WINTER = '冬' as const;
const days = world.meta.seasonDays;

// 1. the four outdoor crops, sown on day 1; single crops are sown again on the day they are picked.
const crops = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === WINTER);
check(crops.length === 4, 'four outdoor crops grow in winter');
/**
 * Sorting works in place, so it runs on a copy; the order of crops itself decides how names are
 * listed in the body and in the calendar labels.
 */
const bestCrop = [...crops].sort((a, b) => b.seasonProfit - a.seasonProfit)[0];
/**
 * The first harvest falls growDays after sowing on day 1; later ones follow at regrowDays, or at
 * growDays again when regrowDays is null or undefined. In a 24-day season, 6 days to grow and 3 to
 * regrow give days 7, 10, 13, 16, 19 and 22. The step must be above zero or the loop never ends.
 */
function pickDays(c: Crop): number[] {
  const out: number[] = [];
  for (let d = 1 + c.growDays; d <= days; d += c.regrowDays ?? c.growDays) out.push(d);
  return out;
}
/**
 * Turns the harvest lists round, from day to crop names, so that crops picked on the same day
 * share one calendar label. The map fills crop by crop, which is why the body sorts its entries by
 * day.
 */
const marks = new Map<number, string[]>();
for (const c of crops) for (const d of pickDays(c)) marks.set(d, [...(marks.get(d) ?? []), c.name]);
// This check and the next back fixed sentences in the second tip: machines other than the bee
// house keep working, and the autumn harvest can wait in a chest.
check((world.beeHouse as { note: string }).note.startsWith('冬季不產蜜'), 'only the bee house stops in winter');
check((world.cooking as { spoil: string }).spoil.includes('食材都不會壞'), 'crops kept in a chest never spoil');
const greenhouse = world.greenhouse as unknown as { tiles: number };

// 2. one machine kept busy through the 24 days with what autumn left.
const busy = ['葡萄酒', '蔓越莓果醬', '花生油', '米酒', '柿餅'].map((name) => {
  const g = world.artisanGoods.find((x) => x.name === name)!;
  // The input must be one ingredient with a count, such as X×5, which yields X and the string 5.
  // Text in another shape makes exec return null, and the import fails here.
  const [input, count] = /^(.+)×(\d+)$/.exec(g.input)!.slice(1);
  // A time not given in 天 counts as a full day, so a machine that takes hours is reckoned at one
  // batch a day.
  const span = g.time.endsWith('天') ? Number(g.time.replace('天', '')) : 1;
  // Only batches that finish within the season count: at 7 days each, 24 days give 3, and with 5
  // of the input per batch the need is 15.
  const batches = Math.floor(days / span);
  return { g, input, need: Number(count) * batches, batches, span };
});
/**
 * Relies on 葡萄酒 standing first in the list above. The body divides need by batches to get back the
 * count for one barrel, so batches must not be zero.
 */
const wine = busy[0];
const grape = world.crops.find((c) => c.name === wine.input)!;

// 3. animals stay in: hay every day, a heat lamp against the cold.
const ranch = shop('牧草牧場');
const hay = ranch.goods.find((g) => g.name === '乾草')!;
const lamp = ranch.goods.find((g) => g.name === '保溫燈')!;
const feeder = ranch.goods.find((g) => g.name === '自動餵食器')!;
const care = world.animalCare as unknown as { hayPerDay: number; quality: { how: string; percent: number }[] };
const lampRule = care.quality.find((q) => q.how.includes('保溫燈'))!;
/**
 * The rate is the fraction of the price still paid: 0.8 turns 50 gold into 40. The body also uses
 * rate times 10 as an index into a string of Chinese digits, so 0.8 reads 八折; the rate has to be a
 * whole number of tenths.
 */
const hayDiscount = ranch.discount!;
check(hayDiscount.types.includes(hay.type), 'hay is on the ranch sale');

// 4. the hoe goes to the smith while the fields rest.
const smith = shop('鐵砧鐵匠鋪');
const hoe = world.toolUpgrades.find((u) => u.tool === '鋤頭' && u.level === '金製')!;

// 5. a day in the lava zone: what a hundred rocks give on floors 75 to 90.
const inLava = world.mine.rockOdds.filter((o) => {
  // Keeps an item only if its range covers the whole stretch, so one set of odds holds from 75 to
  // 90. A range of 70-95 passes, while 80-99 fails because it starts too late.
  const [from, to] = o.floors.split('-').map(Number);
  return from <= 75 && to >= 90;
});
const price = (item: string) => world.minerals.find((m) => m.name === item)!.price;
/**
 * A percentage is also the expected number of finds per hundred rocks, so percent times price
 * needs no further division: 5 percent at 100 gold adds 500.
 */
const worth = Math.round(inLava.reduce((s, o) => s + o.percent * price(o.item), 0));
const zones = world.mine.zones as unknown as { name: string; rocksPerLadder: number; hardRock: { pick: string } | null }[];
const lava = zones.find((z) => z.name === '熔岩層')!;
/**
 * Converts the hundred rocks into floors by the average number broken per ladder: at 20 rocks a
 * ladder, that is 5 floors.
 */
const floors = Math.round(100 / lava.rocksPerLadder);

// 6. the mine railway from what the mine gives.
const rail = world.villageProjects.find((v) => v.name === '礦坑鐵軌')!;
/**
 * Amounts are read out of the materials text, so a renamed material or a changed × notation fails
 * at import instead of printing a wrong number.
 */
const silverBars = Number(/銀錠×(\d+)/.exec(rail.materials)![1]);
const railCoal = Number(/煤炭×(\d+)/.exec(rail.materials)![1]);
const silverBar = world.bars.find((b) => b.name === '銀錠')!;
const silverOre = silverBars * silverBar.oreCount;
/**
 * Coal burnt in smelting is kept apart from railCoal, the coal handed in directly; the body shows
 * their sum as the total to collect.
 */
const smeltCoal = silverBars * Number(/×(\d+)/.exec(silverBar.fuel)![1]);
const silverOdds = world.mine.rockOdds.find((o) => o.item === '銀礦石')!;
/**
 * An expected count, rounded up: 50 ore at 8 percent needs about 625 rocks.
 */
const silverRocks = Math.ceil(silverOre / (silverOdds.percent / 100));

// 7. the winter-only fish.
const ice = fish('冰魚');
const legend = fish('霜牙鱘');
const mullet = fish('烏魚');
const crabWinter = (world.crabPotRules as unknown as { winter: string }).winter;
// The body prints the part after the first ； with 照常 removed, so the sentence depends on this
// wording as well as on the rule.
check(crabWinter.startsWith('冬季月光湖結冰') && crabWinter.endsWith('照常'), 'the river and the pond keep their crab pots in winter');
const roe = world.items.find((i) => i.name === '烏魚子')!;
const iceRule = world.iceFishing as unknown as { snow: string };
check(iceRule.snow.includes('用鎬敲一下'), 'a snowy night freezes the holes over');

// 8. snow finds: six a morning at each place, every find of the season equally likely.
const spawns = world.forageSpawns as unknown as { places: { place: string; perDay: number }[]; routes: { season: string; minutes: number }[] };
/**
 * Finds that grow in all four seasons are left out by the length test, so the averages below cover
 * seasonal finds only.
 */
const winterFinds = (pl: string) => world.forageables.filter((f) => f.seasons.length < 4 && f.seasons.includes(WINTER) && f.places.includes(pl));
const dayAt = (pl: string) => {
  const list = winterFinds(pl);
  const per = spawns.places.find((x) => x.place === pl)!.perDay;
  // Average price times the finds per morning: 6 finds among kinds worth 30, 50 and 70 come to
  // 300. A place without seasonal finds would give NaN, not an error.
  return Math.round((per * list.reduce((s, f) => s + f.price, 0)) / list.length);
};
const forageDay = dayAt('潮溪村周邊') + dayAt('霧松林');
const loop = spawns.routes.find((r) => r.season === WINTER)!.minutes;
const frost = forageable('霜花');

// 9. friendship: 24 days with one villager.
const fr = world.friendship;
/**
 * A started week counts in full because the gift allowance begins anew: 24 days span 4 weeks, so 3
 * gifts a week make 12.
 */
const weeks = Math.ceil(days / 7);
const gifts = weeks * fr.giftsPerWeek;
const talk = days * fr.talkPoints;
/**
 * Rounds to one decimal: 480 points at 100 per heart show as 4.8.
 */
const heartsOf = (points: number) => Math.round((points / fr.pointsPerHeart) * 10) / 10;
const loved = fr.giftPoints['最愛'];
const winterBirthdays = world.villagers.filter((v) => v.birthday.season === WINTER).sort((a, b) => a.birthday.day - b.birthday.day);
const starNight = world.festivals.find((f) => f.name === '星降夜')!;
/**
 * Takes the text after 好感度 up to the end of the prizes and respaces it for the sentence, so +1心
 * becomes 直接 +1 心. The clause has to come last in the prizes.
 */
const starPrize = /最愛的禮物：好感度(.+)$/.exec(starNight.prizes)![1].replace('+', '直接 +').replace('心', ' 心');

// 10. the festivals.
const fests = world.festivals.filter((f) => f.season === WINTER).sort((a, b) => a.day - b.day);
// The order matters as much as the names, since the code below picks the fishing festival and the
// snow sculpture contest by position.
check(fests.map((f) => f.name).join() === '冰湖垂釣祭,雪雕比賽,星降夜,除夕守歲宴', 'the four winter festivals');
const snowman = fests[1];
/**
 * Takes the first amount in the prize text, which the body presents as the reward for first place.
 */
const snowPrize = /(\d+)金/.exec(snowman.prizes)![1];
const icePrize = /冠軍：([^；]+)/.exec(fests[0].prizes)![1];
const mayor = villager('郝仁德');

/**
 * The friendship bars build on one another. The birthday bar adds only multiplier minus one loved
 * gifts, because that gift is already among the weekly ones: at a multiplier of 8 it adds 7 more.
 */
export default article({
  n: 165,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '165928407', placement: 'own' },
  body: [
    p(`冬天田裡只剩 ${crops.length} 種戶外作物，澆完水天還很亮。這十件事挑著做，每件都寫了一天大概拿到什麼。`),
    p(color('#0000ff', '冬天不是休息季，是把春夏秋沒空做的事一次補齊的季節。')),
    div(
      p(`一、種冬季作物。${crops.map((c) => c.name).join('、')}都在雜貨店買，第1天一起種下去；一格賺最多的是${bestCrop.name}，整季淨賺 ${bestCrop.seasonProfit} 金，平均一天 ${bestCrop.dailyProfit} 金。下雪天田不會自己澆好，照樣要澆。`),
      center(pic(calendar(WINTER, [...marks].sort((a, b) => a[0] - b[0]).map(([day, names]) => ({ day, label: `收${names.join('・')}`, kind: 'other' as const })), '冬季第1天種下：每天收什麼'))),
      center(`溫室修好的話再多 ${greenhouse.tiles} 格，冬季七種作物的排名見第157篇`),
      p(`二、把秋收放進加工機器。作物放在箱子裡不會壞，冬天除了蜂箱，機器都照常做；一台${wine.g.machine}冬天能做 ${wine.batches} 桶${wine.g.name}，一桶用${grape.name}×${wine.need / wine.batches}，賣 ${wine.g.price} 金。`),
      center(pic(inventory('一台機器撐完冬天要備的秋收', busy.map((b) => ({ item: b.input, count: b.need })), { columns: 5, selected: 0, note: `${wine.g.machine}：${wine.span} 天一桶，${days} 天做 ${wine.batches} 桶` }))),
      center(`左起：${busy.map((b) => `${b.g.machine}${b.g.name}`).join('、')}`),
      p('果醬與醃漬品的價差見第60篇，釀酒見第72篇。'),
      p(`三、顧好畜舍。冬天動物整天待在舍內，一隻一天吃 ${care.hayPerDay} 份乾草；`, bold(`沒掛${lamp.name}的畜舍每天扣心情`), `，銀星以上的機率少 ${lampRule.percent}%。`),
      center(pic(shopScene(`${ranch.name}・入冬前`, `${ranch.saleDay}乾草和動物零食${'零一二三四五六七八九'[hayDiscount.rate * 10]}折，冬天的乾草那天一次買。`, [
        { item: hay.name, price: hay.price, note: `${ranch.saleDay} ${Math.round(hay.price * hayDiscount.rate)} 金` },
        { item: lamp.name, price: lamp.price, note: '一棟掛一盞' },
        { item: feeder.name, price: feeder.price, note: '從筒倉自動放草' },
      ], ranch.owner))),
      center('冬天要存多少乾草，第47篇有算法'),
      p(`四、把鋤頭送去鐵匠鋪。第1天種完再送，之後整季用不太到；銀製升${hoe.level}要 ${gold(hoe.cost)}加${hoe.material}，${hoe.days} 天後拿回來就能${hoe.effect}。取件日碰上${smith.closed}公休要再等一天。`),
      center(pic(dialogue(`${smith.owner}・交件`, `${hoe.level}鋤頭是吧？${hoe.material}帶來了就行，${hoe.days} 天後的 ${smith.hours.split('-')[0]} 來拿。`, [`交給你了（${gold(hoe.cost)}）`, '還是先不要'], smith.name))),
      center('哪一把工具什麼時候送最不耽誤，見第172篇'),
    ),
    div(
      p(`五、整天下礦。冬天是下礦最好的季節：在第75到90層，每敲 100 塊石頭平均開出的東西值 ${worth} 金左右，大約是 ${floors} 層的量。熔岩石要${lava.hardRock!.pick}鎬才敲得動。`),
      center(pic(chart('第75到90層：每敲 100 塊石頭開出幾個', '個', inLava.map((o) => ({ label: o.item, value: o.percent }))))),
      center('下礦要帶多少料理與炸彈見第43篇'),
      p(`六、順便湊${rail.name}。它要 ${gold(rail.cost)}、${rail.materials}，材料全在礦坑裡：冬天下礦的副產品剛好拿來交。`),
      center(pic(screen(`${rail.name}：冬天下礦就湊得齊`, [
        `● 銀錠×${silverBars}：銀礦石×${silverOre}＋煤炭×${smeltCoal}`,
        `○ 水晶層每塊石頭 ${silverOdds.percent}% 開出銀礦石，約敲 ${silverRocks} 塊`,
        `● 煤炭×${railCoal}：全層都有，連熔錠一共 ${railCoal + smeltCoal} 個`,
        `● 完工後：${rail.reward}`,
      ]))),
      p(`七、釣冬天才有的魚。${ice.name}（${ice.price} 金）和傳說之魚${legend.name}只在下雪的 ${ice.hours} 上鉤；下雪的晚上冰洞會結薄冰，早上先用鎬敲一下才能甩竿。`),
      center(pic(photo(`下雪的早晨：${ice.places[0]}的冰洞`, { place: ice.places[0], season: WINTER, time: 'day', show: ['ice', 'snow'], caption: `${ice.name}、${legend.name}：下雪天 ${ice.hours}` }))),
      center(`${mullet.name}（${mullet.places.join('、')}）一成機率另得${roe.name}，一副 ${roe.price} 金`),
      p(`月光湖冬天結冰，湖裡的蟹籠撈不到東西：入冬前把它們移到${crabWinter.split('；')[1].replace('照常', '')}。`),
      p(`八、清晨撿雪地採集物。村子周邊與霧松林各長 6 樣，平均一早值 ${forageDay} 金左右，繞一圈 ${loop} 分鐘；${frost.name}一個 ${frost.price} 金最值錢。`),
      center(pic(photo('下雪的霧松林：霜花長在老松樹下', { place: '霧松林', season: WINTER, time: 'day', show: ['snow', 'trees'], caption: `${frost.name} ${frost.price} 金・撿東西不耗體力` }))),
      center('雪地採集物與冰晶的用途見第166篇，冬季釣點見第167篇'),
    ),
    p(`九、衝好感。同一個人 ${days} 天每天說一句、每週送滿 ${fr.giftsPerWeek} 份，能加好幾心。冬天過生日的有${winterBirthdays.map((v) => `${v.name}（第${v.birthday.day}天）`).join('、')}。`),
    center(pic(chart(`冬季 ${days} 天只顧一個人：能加幾心`, '心', [
      { label: '每天說話', value: heartsOf(talk) },
      { label: '說話＋每週三份喜歡', value: heartsOf(talk + gifts * fr.giftPoints['喜歡']) },
      { label: '說話＋每週三份最愛', value: heartsOf(talk + gifts * loved) },
      { label: '再遇上他的生日', value: heartsOf(talk + gifts * loved + loved * (fr.birthdayMultiplier - 1)) },
    ]))),
    center(`第${starNight.day}天${starNight.name}當晚送對方最愛的禮物，${starPrize}，見第109篇`),
    p('每個人最愛什麼查第90篇，生日一覽在第144篇；一週三份的上限是星期一重算。'),
    p(`十、參加四個節慶：${fests.map((f) => `第${f.day}天（${weekday(f.day)}）${f.name}`).join('、')}。${snowman.name}第一名有 ${snowPrize} 金，${fests[0].name}冠軍送${icePrize}。`),
    center(pic(photo(`${snowman.name}的${snowman.place}`, { place: snowman.place, season: WINTER, time: 'day', show: ['snow', 'people'], caption: `第${snowman.day}天 ${snowman.hours}・${mayor.name}評分` }))),
    p('四個節慶的流程與準備清單見第106篇。'),
    center('冬季最後一天晚上記得守歲，隔天就是春季第1天'),
  ],
});

// The world check on the real world data and on copies of it with one contradiction put back:
// each contradiction the guide's readers found must be named, and the real data must have none.

import { describe, expect, it } from 'vitest';
import { weekday, daysOn, dayMinutes, withinDay, placeAt, world, type World } from '../../tools/content/world.ts';
import { worldFaults } from '../../tools/content/world-check.ts';

/**
 * Fixtures look entries up by name, so the cases survive reordering of the world data. A name that
 * has disappeared throws with the key and the name, which separates an outdated fixture from a
 * check that failed to notice its contradiction.
 */
const find = <T extends object>(list: T[], key: keyof T, name: string): T => {
  const hit = list.find((x) => x[key] === name);
  if (!hit) throw new Error(`fixture: no ${String(key)} ${name}`);
  // The entry itself is returned, not a copy. The cases depend on this: assigning to a field of
  // the result changes the world that was passed in, and calls can be nested to reach one of a
  // shop's goods.
  return hit;
};

describe('the real world data', () => {
  it('has no fault', () => {
    // This is the baseline for the cases further down. They ask only whether an expected fault
    // appears, so it is the empty list here that shows the fault came from the change and was not
    // in the data already.
    expect(worldFaults(world)).toEqual([]);
  });
});

describe('the calendar', () => {
  it('starts every season on a Monday, so a printed weekday holds in every year', () => {
    // Counting from Monday as 0, the weekday is the remainder of day minus 1 divided by 7. Day 13
    // gives 12, remainder 5, a Saturday; day 22 gives 21, remainder 0, a Monday again. Day 24, the
    // last, is a Wednesday, so the next season restarts on Monday instead of carrying on with
    // Thursday.
    expect([1, 7, 8, 13, 21, 22, 24].map((d) => weekday(d))).toEqual(['星期一', '星期日', '星期一', '星期六', '星期日', '星期一', '星期三']);
    // A season of 24 days is three full weeks and three days over. The extra days are Monday to
    // Wednesday, so there are three Sundays, and a day 28 must not turn up in the list.
    expect(daysOn('星期日')).toEqual([7, 14, 21]);
    // Day 25 must be refused instead of wrapping into the next season, so a date that cannot exist
    // does not come back with a believable weekday.
    expect(() => weekday(25)).toThrow(/not between 1 and 24/);
  });

  it('counts the hours after midnight as the end of the same day', () => {
    // A day runs from 05:30 to 01:00 with both ends included, and 24:00 is accepted as a way to
    // write midnight. The line below tries 05:00 and 01:30, half an hour outside each end, and
    // both must be refused.
    expect(withinDay('05:30') && withinDay('24:00') && withinDay('01:00')).toBe(true);
    expect(withinDay('05:00') || withinDay('01:30')).toBe(false);
    // Compared by the clock, 01:00 would be 60 minutes against 1380 for 23:00 and would sort
    // first. As the end of the same day it has to come later, like 25:00, or 1500 minutes. Opening
    // hours and schedules that pass midnight need this order.
    expect(dayMinutes('01:00')).toBeGreaterThan(dayMinutes('23:00'));
    const tavern = [{ time: '16:00', place: '海鷗酒館吧台' }, { time: '01:00', place: '酒館二樓' }];
    // The place in force is that of the latest entry already reached. At 23:30 the 16:00 entry
    // still holds, since 01:00 is yet to come; at 01:00 exactly the new entry applies. Treating
    // 01:00 as early morning would send the villager upstairs too soon.
    expect([placeAt(tavern, '23:30'), placeAt(tavern, '01:00')]).toEqual(['海鷗酒館吧台', '酒館二樓']);
  });
});

/**
 * A case is its title, a function that edits the world in place, and a pattern that one fault must
 * match. The function's return value is ignored, so a new world returned from it would have no
 * effect. Patterns must not carry the g flag, because test would then remember its position from
 * one fault to the next.
 */
type Case = [string, (w: World) => void, RegExp];

// Each contradiction of the issue, re-introduced alone into a copy of the real data.
const reported: Case[] = [
  ['the merchant has a second schedule', (w) => { Object.assign(w.travellingMerchant, { weekdays: ['星期五', '星期日'] }); }, /travellingMerchant states a second schedule \(weekdays\)/],
  ['the merchant stands elsewhere than her shop says', (w) => { w.travellingMerchant.place = '霧松林入口'; }, /stands at 霧松林入口, but her shop 旅行商人馬車 says 潮溪港碼頭空地/],
  ['the merchant comes on other days than her shop says', (w) => { w.travellingMerchant.days = [5, 7]; }, /comes on days 5、7, but her shop/],
  ['熔岩鰻 is placed in the underground lake', (w) => { find(w.fish, 'name', '熔岩鰻').places = ['礦坑地底湖']; }, /fish 熔岩鰻: its note says floor 75, but its place 礦坑地底湖 is on floor 45/],
  ['the mine puts the lava pool on another floor', (w) => { w.mine.specialFloors[1].floor = 45; }, /special floor 45 names 礦坑熔岩池, which places put on floor 75/],
  ['a weekday printed for a date drifts from the calendar', (w) => { find(w.festivals, 'name', '豐收市集').description += '秋季第13天（星期五）。'; }, /day 13 is a 星期六 by the calendar, not 星期五/],
  ['the cooking show falls on a day that is no Sunday', (w) => { w.cookingShow[0].day = 8; }, /cookingShow 春季第8天 is a 星期一, but the show is on 星期日/],
  ['the fish market opens before the day starts', (w) => { find(w.shops, 'name', '碼頭漁市').hours = '05:00-11:00'; }, /shop 碼頭漁市: 05:00 lies outside the day/],
  ['a villager starts before the day starts', (w) => { find(w.villagers, 'name', '陳旺來').schedule.weekday.unshift({ time: '04:30', place: '潮溪港碼頭' }); }, /陳旺來's weekday schedule: 04:30 lies outside the day/],
  ['鐵錠 is used but never defined', (w) => { find(w.decor, 'name', '銅籬笆').materials = '鐵錠×1'; }, /decor 銅籬笆 names 鐵錠, which is no item/],
  ['布料 is used but never defined', (w) => { find(w.furniture, 'name', '楓葉地毯').materials = '紅楓葉×20、布料×1'; }, /furniture 楓葉地毯 names 布料, which is no item/],
  ['冰庫 is made but never defined', (w) => { find(w.minerals, 'name', '冰晶').use = '雪雕加分、製作冰庫'; }, /mineral 冰晶's use names 冰庫, which is no item/],
  ['醃竹筍 is named but never defined', (w) => { find(w.forageables, 'name', '竹筍').use = '竹筍湯、醃竹筍'; }, /forageable 竹筍's use names 醃竹筍, which is no item/],
  ['a raspberry jam is promised but never defined', (w) => { find(w.forageables, 'name', '野覆盆子').use = '果醬'; }, /says 野覆盆子 makes jam, but there is no 野覆盆子果醬/],
  ['烏魚子 is named but never defined', (w) => { w.items = w.items.filter((i) => i.name !== '烏魚子'); find(w.fish, 'name', '烏魚').note = '冬季限定，烏魚子很值錢'; }, /fish 烏魚's note names 烏魚子, which is no item/],
  ['守歲年糕湯 is a prize for taking part but needs midnight', (w) => { find(w.recipes, 'dish', '守歲年糕湯').learnedFrom = '除夕守歲宴參加獎'; }, /守歲年糕湯 is the 參加獎 prize of 除夕守歲宴, but that festival's prizes say: 守歲到午夜/],
  ['a shop restocks on its sale day', (w) => { find(w.shops, 'name', '柯氏雜貨店').saleDay = '星期一'; }, /shop 柯氏雜貨店 restocks and holds its sale on the same day \(星期一\)/],
  ['winter has snow but no schedule says what villagers do then', (w) => { w.meta.snowRule = ''; }, /winter has snow, but meta.snowRule/],
  ['西瓜冰沙 is the champion prize but the recipe says taking part', (w) => { find(w.festivals, 'name', '西瓜大胃王').prizes = '冠軍：西瓜冰沙食譜與西瓜種子×8'; }, /西瓜冰沙 is the 參加獎 prize of 西瓜大胃王, but that festival's prizes say/],
  ['漁夫三明治 is the champion prize but the recipe says taking part', (w) => { find(w.festivals, 'name', '夏日釣魚大賽').prizes = '冠軍：雙鉤與漁夫三明治食譜；參加獎：魚餌×30'; }, /festival 夏日釣魚大賽 gives the 漁夫三明治 recipe as 冠軍, but the recipe says it is learned from 夏日釣魚大賽參加獎/],
  ['the museum extension claims what the museum takes from the start', (w) => { find(w.villageProjects, 'name', '博物館擴建').reward = '可展示古物與魚類'; }, /the museum takes 古物 from 開局, but 博物館擴建 says: 可展示古物與魚類/],
  ['the museum takes fish freely but the extension opens them', (w) => { find(w.museum.accepts, 'kind', '魚類').from = '開局'; }, /the museum takes fish from 開局, but 博物館擴建 says/],
];

// Figures that two entries both state, and names that must exist.
const figures: Case[] = [
  ['harvests that do not follow from the growth days', (w) => { find(w.crops, 'name', '草莓').harvestsPerSeason = 7; }, /crop 草莓: planted on day 1 it is harvested 6 times in 24 days, but harvestsPerSeason says 7/],
  ['a season profit that does not follow from the harvests', (w) => { find(w.crops, 'name', '玉米').seasonProfit = 400; }, /crop 玉米: 8 harvests make 344 金, but seasonProfit says 400/],
  ['a seed price that differs from its crop', (w) => { find(find(w.shops, 'name', '柯氏雜貨店').goods, 'name', '菠菜種子').price = 15; }, /柯氏雜貨店 sells 菠菜種子 at 15 金, but crop 菠菜's seed price is 12 金/],
  ['the merchant selling a seed below her markup', (w) => { find(find(w.shops, 'name', '旅行商人馬車').goods, 'name', '草莓種子').price = 90; }, /旅行商人馬車 sells 草莓種子 at 90 金.*1.5 times: 135 金/],
  ['seeds sold in a season the crop does not grow in', (w) => { find(find(w.shops, 'name', '柯氏雜貨店').goods, 'name', '玉米種子').seasons = ['夏']; }, /sells 玉米種子 in 夏, but crop 玉米 grows in 夏、秋/],
  ['an animal priced twice', (w) => { find(find(w.shops, 'name', '牧草牧場').goods, 'name', '乳牛').price = 2000; }, /sells 乳牛 at 2000 金, but the animal list says 1900 金/],
  ['a shop selling below the sell price', (w) => { find(find(w.shops, 'name', '碼頭漁市').goods, 'name', '沙丁魚').price = 20; }, /碼頭漁市 sells 沙丁魚 at 20 金, below its sell price of 28 金/],
  ['one item with two sell prices', (w) => { w.items.push({ name: '草莓', kind: '水果', price: 50, from: '測試' }); }, /草莓 has different prices: 48 金 in crops, 50 金 in items/],
  ['ingredients worth other than the recipe says', (w) => { find(w.recipes, 'dish', '蛋炒飯').ingredientValue = 90; }, /recipe 蛋炒飯: its ingredients are worth 102 金, but ingredientValue says 90/],
  ['a birthday on a festival', (w) => { find(w.villagers, 'name', '柯晴').birthday.day = 2; }, /柯晴's birthday 春季第2天 falls on the festival 春耕祭/],
  ['two festivals on one day', (w) => { find(w.festivals, 'name', '蛋蛋尋寶節').day = 2; }, /festivals 春耕祭 and 蛋蛋尋寶節 are both on 春季第2天/],
  ['a festival past the end of the season', (w) => { find(w.festivals, 'name', '除夕守歲宴').day = 28; }, /festival 除夕守歲宴 is on day 28, outside a 24-day season/],
  ['a shop closed on another day than its owner rests', (w) => { find(w.villagers, 'name', '鐵宗岳').dayOffDay = '星期五'; }, /鐵砧鐵匠鋪 is closed on 星期四, but its owner 鐵宗岳's day off is 星期五/],
  ['geode odds that do not sum to 100%', (w) => { w.geodes[0].contents.pop(); }, /geode 土晶洞: its odds sum to 99%/],
  ['a geode mineral missing from its geode', (w) => { w.geodes[1].contents = w.geodes[1].contents.filter((c) => c.item !== '螢石'); w.geodes[1].contents[0].percent += 12; }, /mineral 螢石 is found in 冰晶洞, but that geode's contents lack it/],
  ['a mineral found where the rock odds do not put it', (w) => { find(w.minerals, 'name', '鑽石').where = '礦坑40層以下'; }, /mineral 鑽石 is found at 礦坑40層以下, but mine.rockOdds put it on floors 50-90/],
  ['a gift that is no item', (w) => { find(w.villagers, 'name', '季雨').loved.push('彩虹石'); }, /季雨's loved gifts names 彩虹石, which is no item/],
  ['a place that is not in places', (w) => { find(w.fish, 'name', '鯉魚').places.push('北湖'); }, /fish 鯉魚 names the place 北湖, which is not in places/],
  ['a heart event in snow outside winter', (w) => { Object.assign(find(w.heartEvents, 'title', '扭傷的腳'), { weather: '下雪', season: '春' }); }, /葉楓 5心 needs snow but is not set in winter/],
  ['a heart-event recipe the event does not give', (w) => { find(w.heartEvents, 'title', '健康沙拉').reward = null; }, /recipe 蔬菜沙拉 is learned at 蘇芮's 3-heart event, but no such heart event gives it/],
  ['equipment from a chest the mine lacks', (w) => { find(w.weapons, 'name', '水晶劍').obtain = '礦坑第41層寶箱'; }, /水晶劍 comes from the chest on floor 41, but mine.chests has no such chest/],
  ['a geode fee stated twice differently', (w) => { w.geodeRules.fee = 40; }, /the fee for opening a geode differs: mine 30, geodeRules 40/],
  ['a machine unlocked at another level than the skill list', (w) => { find(w.machines, 'name', '蜂箱').unlock = '耕作Lv.3'; }, /蜂箱 unlocks at 耕作Lv.3, but the 耕作 skill list does not say so/],
  ['a low tide when the mudskipper does not bite', (w) => { w.tides.low[0].from = '07:00'; }, /low tide 07:00-12:00 \(單數日\) falls outside the hours of 彈塗魚/],
  ['a bait timing that does not follow from the measured wait', (w) => { find(w.tackle, 'name', '蝦仁魚餌').biteSeconds = 10; }, /tackle 蝦仁魚餌: 上鉤等待時間-40%.* of 20 s is 12 s, but biteSeconds says 10/],
  ['an achievement counting other than the list', (w) => { find(w.achievements, 'name', '大廚').condition = '做出全部40道料理'; }, /achievement 大廚 says 做出全部40道料理, but the world has 41/],
  ['an ice hole favouring a fish of another water', (w) => { (w.festivalRules['冰湖垂釣祭'].holes as { favours: string[] }[])[0].favours = ['鮭魚']; }, /冰洞A favours 鮭魚, which does not bite at 月光湖 in 冬/],
  ['an ice hole favouring a fish of another season', (w) => { (w.festivalRules['冰湖垂釣祭'].holes as { favours: string[] }[])[0].favours = ['鯉魚']; }, /冰洞A favours 鯉魚, which does not bite at 月光湖 in 冬/],
  ['a contest round after the festival has closed', (w) => { (w.festivalRules['冰湖垂釣祭'].rounds as string[]).push('15:00'); }, /a round starts at 15:00, outside the festival's hours 09:00-15:00/],
  ['an easter egg at a place that does not exist', (w) => { w.easterEggs[2].place = '山頂瀑布'; }, /easter egg 在瀑布前吹陶笛 names the place 山頂瀑布/],
  ['an easter egg needing an item that does not exist', (w) => { w.easterEggs[1].items = ['漂流瓶']; }, /easter egg 玻璃瓶信的後續 names 漂流瓶, which is no item/],
  ['schedule entries out of order', (w) => { find(w.villagers, 'name', '白若星').schedule.weekday.reverse(); }, /白若星's weekday schedule: .* does not come after the entry before it/],
];

// Both tables run through the same steps; the first element of each pair just labels the group.
// Expected figures follow from the untouched data: a bait that cuts a 20 s wait by 40% leaves 20 ×
// 0.6 = 12 s, so stating 10 is a fault, and a 90 金 seed at the merchant's 1.5 times markup costs
// 135 金.
describe.each([['reported', reported], ['figures and names', figures]] as const)('the world check catches %s', (_, cases) => {
  it.each(cases)('%s', (_name, mutate, expected) => {
    // The copy has to be deep because cases change nested arrays and objects, such as a shop's
    // goods or a villager's schedule. A shallow copy would leak one case's contradiction into the
    // shared world and into every later case.
    const copy = structuredClone(world);
    // A case should upset one rule at a time. Where a change would break a second one, the case
    // makes up for it: removing 螢石 from its geode adds 12 to the first entry's percentage, so the
    // odds still have the same sum and the missing mineral is what remains to be found.
    mutate(copy);
    const faults = worldFaults(copy);
    // One matching fault is enough, since a single change may rightly upset several rules at once.
    // On failure the message lists all faults found, which shows whether the check stayed silent
    // or merely worded the fault differently from the pattern.
    expect(faults.some((f) => expected.test(f)), faults.join('\n')).toBe(true);
  });
});

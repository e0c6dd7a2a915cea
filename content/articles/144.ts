// 144. 村民生日一覽: the 25 birthdays in four season tables (day, weekday, who they are), and for
// each season a calendar of the one loved gift that is easiest to have on hand that day. The full
// taste lists are 90's and the birthday multiplier is 63's, so neither is printed here.
import { article, bold, center, heading, p, pic, table, td, tr, type Block, type Row } from '../../tools/content/source.ts';
import { calendar } from '../../tools/content/scene.ts';
import { weekday, world, type Season, type Villager } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 144: the text says ${what}, the world data no longer does`);
}
const extra = world as unknown as {
  characterCreation: { field: string; effect: string }[];
  settings: { name: string; note: string }[];
};

const seasons = world.meta.seasons;
const born = (s: Season) => world.villagers.filter((v) => v.birthday.season === s).sort((a, b) => a.birthday.day - b.birthday.day);
check(world.villagers.length === 25, 'twenty-five villagers');
const lastDay = world.meta.weekdays[6];
const onDayOff = world.villagers.filter((v) => v.dayOffDay === weekday(v.birthday.day));

// How easy a loved gift is to have on the birthday: picked that season (a crop only once it can be
// ripe), dug in the mine any day, made in a machine or a kitchen, or only kept from another season.
/** Whether a raw item can be had in a season: crops, forage and fish only in theirs. */
const crop = (item: string) => world.crops.find((x) => x.name === item);
const wild = (item: string) => world.forageables.find((x) => x.name === item) ?? world.fish.find((x) => x.name === item);
const fruit = (item: string) => world.fruitTrees.find((x) => x.fruit === item);
const inSeason = (item: string, s: Season): boolean => {
  const c = crop(item) ?? wild(item);
  if (c) return c.seasons.includes(s);
  const t = fruit(item);
  return t ? t.season === s : true;
};
/** Days a machine takes, from its time text ("5天" is five, "半天" and "3小時" finish the same day). */
const machineDays = (time: string) => Number(/^(\d+)天$/.exec(time)?.[1] ?? 0);
const ease = (item: string, s: Season, day: number): number => {
  const c = crop(item);
  if (c) return c.seasons.includes(s) && c.growDays < day ? 0 : 3;
  const f = wild(item);
  if (f) return f.seasons.includes(s) ? 0 : 3;
  const t = fruit(item);
  if (t) return t.season === s ? 0 : 3;
  if (world.minerals.some((m) => m.name === item)) return 1;
  const r = world.recipes.find((x) => x.dish === item);
  if (r) return r.ingredients.every((i) => ease(i, s, day) < 3) ? 2 : 3;
  const g = world.artisanGoods.find((x) => x.name === item);
  if (g) {
    // A good made this season from this season's harvest needs the harvest and the machine's days first.
    const raws = g.input.split('、').map((i) => i.split('×')[0]);
    const grow = Math.max(0, ...raws.map((i) => crop(i)?.growDays ?? 0));
    return raws.every((i) => inSeason(i, s)) && grow + machineDays(g.time) < day ? 2 : 3;
  }
  return 2;
};
/** The animal a gift needs first: an animal product, or a good made from one. */
const animalOf = (product: string) => world.animals.find((a) => a.products.some((x) => x.name === product))?.name;
const animalFor = (item: string) => {
  const g = world.artisanGoods.find((x) => x.name === item);
  return animalOf(g ? g.input.split('×')[0] : item);
};
const pick = (v: Villager): { item: string; ease: number } => {
  const { season, day } = v.birthday;
  return v.loved.map((item) => ({ item, ease: ease(item, season, day) })).reduce((a, x) => (x.ease < a.ease ? x : a));
};
const kept = world.villagers.filter((v) => pick(v).ease === 3);
const fresh = (s: Season) => born(s).filter((v) => pick(v).ease === 0);

const keeperNames = world.shops.map((s) => s.owner);
const seasonTable = (s: Season): Block => table([
  tr([td(`${s}季生日（${born(s).length} 人）`, { colspan: 2 })], { align: 'center' }),
  ...born(s).map((v): Row => tr([
    td(`第${v.birthday.day}天 ${v.name}`, weekday(v.birthday.day) === lastDay ? { align: 'center' } : {}),
    `${weekday(v.birthday.day)}${onDayOff.includes(v) ? '・休假' : keeperNames.includes(v.name) ? '・顧店' : ''}`,
  ], v.birthday.day === 2 ? { align: 'center' } : {})),
]);
/** A kept gift from a season later in the year than the birthday is last year's harvest: none in the first year. */
const lastYear = (v: Villager) => kept.includes(v) && seasons.indexOf(storeFrom(v).season as Season) > seasons.indexOf(v.birthday.season);
const keptLines = (s: Season): Block[] => kept.filter((v) => v.birthday.season === s).map((v) => {
  const k = storeFrom(v);
  const what = k.item === k.raw ? k.item : `${k.item}的${k.raw}`;
  const later = lastYear(v);
  return p(`${v.name}的三樣最愛${s}天都沒有，${what}要在${k.season}季先存${later ? `，第一年沒得存，先送喜歡的${firstYear(v)}` : ''}。`);
});
const seasonPic = (s: Season): Block => center(pic(calendar(s,
  born(s).map((v) => ({ day: v.birthday.day, label: `${v.name} ${pick(v).item}${yearTwo(v) || lastYear(v) ? '（第二年）' : ''}`, kind: 'birthday' as const })),
  `${s}季生日：最好張羅的那一樣`)));

// Shop keepers: none has a birthday on the shop's closing day, so each is at the counter.
const keepers = world.shops.map((s) => ({ s, v: world.villagers.find((v) => v.name === s.owner) })).filter((x) => x.v);
check(keepers.length === 9 && keepers.every((x) => x.s.closed !== weekday(x.v!.birthday.day)), 'no keeper has a birthday on the closing day');
check(onDayOff.length === 1, 'one villager has the birthday on the day off');
const off = onDayOff[0];
const offShop = world.shops.find((s) => s.closed === off.dayOffDay && s.name.includes(off.home.slice(0, 2)))!;
check(offShop !== undefined, 'the day-off birthday falls on the shop closing day');
const early = world.villagers.filter((v) => v.birthday.day === 2);
check(early.length === 2 && early.every((v) => pick(v).ease > 0 || v.loved.some((i) => ease(i, v.birthday.season, 2) === 0)), 'two birthdays on the second day of a season');
const noFestival = world.villagers.every((v) => !world.festivals.some((f) => f.season === v.birthday.season && f.day === v.birthday.day));
check(noFestival, 'no birthday falls on a festival');
const noCart = world.villagers.every((v) => !world.travellingMerchant.days.includes(v.birthday.day));
check(noCart, 'no birthday falls on a merchant day');
const sundays = world.villagers.filter((v) => weekday(v.birthday.day) === lastDay);
const most = seasons.reduce((a, s) => (born(s).length > born(a).length ? s : a));
const mine = world.villagers.filter((v) => pick(v).ease === 1);
const own = extra.characterCreation.find((c) => c.field === '生日')!;
check(own.effect.includes('村民會寄禮物來'), 'on the player birthday villagers send gifts');
const hint = extra.settings.find((x) => x.name === '提示訊息')!;
check(hint.note.includes('只顯示重要') && hint.note.includes('村民生日'), 'the important-only hints still show birthdays');
const earlyCrop = world.crops.find((c) => early[0].loved.includes(c.name))!;
const winePick = early[0].loved.find((i) => world.artisanGoods.some((g) => g.name === i))!;
check(winePick !== undefined && winePick !== pick(early[0]).item && early[0].birthday.season === '夏' && world.artisanGoods.find((g) => g.name === winePick)!.input.startsWith('桃子'), 'the day-two birthday gets a dish, not the wine');
check(earlyCrop !== undefined && earlyCrop.growDays >= 2 && ease(pick(early[1]).item, early[1].birthday.season, 2) === 0, 'the first day-two birthday loves a crop not yet ripe, the second a fish always there');
const amber = world.villagers.filter((v) => pick(v).item === '琥珀').map((v) => v.name);
check(amber.join() === '葉松柏,韓書懷' || amber.join() === '韓書懷,葉松柏', 'two autumn birthdays take amber');
const dishes = world.villagers.filter((v) => v.birthday.season === '冬' && world.recipes.some((r) => r.dish === pick(v).item));
/** In the first spring no barn stands yet: a gift that needs an animal waits a year. */
const yearTwo = (v: Villager) => v.birthday.season === seasons[0] && animalFor(pick(v).item) !== undefined;
/** A liked gift to give instead in the first year, the easiest first, none that needs an animal. */
const firstYear = (v: Villager) => v.liked.filter((i) => animalFor(i) === undefined && ease(i, v.birthday.season, v.birthday.day) < 3)
  .sort((x, y) => ease(x, v.birthday.season, v.birthday.day) - ease(y, v.birthday.season, v.birthday.day))[0];
const needsAnimal = (s: Season) => born(s).filter(yearTwo).map((v) => `${v.name}的${pick(v).item}得先養${animalFor(pick(v).item)}`);
const waiting = born(seasons[0]).filter(yearTwo);
check(waiting.length === 2 && waiting.every((v) => firstYear(v) === undefined), 'the two first-spring birthdays that wait a year have no liked gift at hand either');
const plainBirthday = world.friendship.giftPoints['普通'] * world.friendship.birthdayMultiplier;
/** Where a gift out of its season must be stored from: the season of the raw item it needs. */
const storeFrom = (v: Villager) => {
  const item = pick(v).item;
  const r = world.recipes.find((x) => x.dish === item);
  const g = world.artisanGoods.find((x) => x.name === item);
  const raws = r ? r.ingredients : g ? g.input.split('、').map((i) => i.split('×')[0]) : [item];
  const raw = raws.find((i) => !inSeason(i, v.birthday.season)) ?? raws[0];
  const season = (crop(raw) ?? wild(raw))?.seasons[0] ?? fruit(raw)?.season;
  return { item, raw, season };
};
const pumpkin = world.crops.find((c) => c.name === '南瓜')!;
const grocerV = world.villagers.find((v) => pick(v).item === pumpkin.name)!;
check(grocerV.birthday.season === '秋' && pumpkin.seasons.includes('秋') && pumpkin.growDays === grocerV.birthday.day - 1, 'a pumpkin sown on the first autumn day is ripe on the birthday');
const lobster = world.crabPot.find((c) => c.name === '龍蝦')!;
const lobsterV = world.villagers.find((v) => pick(v).item === lobster.name)!;
check(lobsterV !== undefined, 'a birthday gift is a lobster');
const firstAutumn = born('秋')[0];
const mineralOf = (v: Villager) => world.minerals.find((m) => m.name === pick(v).item)!;
check(mineralOf(firstAutumn) !== undefined, 'the first autumn birthday takes a mineral');
const family = world.villagers.filter((v) => v.home === world.villagers[0].home);

export default article({
  n: 144,
  attribution: { order: 'source', colon: ':' },
  more: { id: '144362918', placement: 'own' },
  body: [
    p(`${world.villagers.length} 位村民的生日依季節排好。每季第1天都是星期一，表上的星期幾每年都對；標「顧店」的店主生日都不在自家公休日，營業時間到店裡找最準（時段見第126篇）。`),
    p('好感加成怎麼算見第63篇，完整的最愛清單見第90篇。日曆只標三樣最愛裡那天最好張羅的一樣。'),
    center(`${most}季 ${born(most).length} 人最多，其餘三季各 ${born(seasons.find((s) => s !== most)!).length} 人`),
    heading('春季'),
    seasonTable('春'),
    seasonPic('春'),
    p(`${off.name}生日那天是${off.dayOffDay}，${offShop.name}公休，他不在店裡。`),
    center('休假日去哪裡找人見第29篇'),
    p(`${family[0].home.split('（')[0]}四口的生日散在三季，春天就有${family.filter((v) => v.birthday.season === '春').map((v) => v.name).join('、')}兩場。`),
    center(`${fresh('春').map((v) => v.name).join('、')}的那一樣春天現採得到`),
    p(`${needsAnimal('春').join('，')}，第一年春天還沒有畜舍，日曆上標了第二年。`),
    p(`兩人喜歡的東西第一年春天也都拿不到：送一份不在討厭清單上的普通禮物，生日當天也有 ${plainBirthday} 點。`),
    ...keptLines('春'),
    heading('夏季'),
    seasonTable('夏'),
    seasonPic('夏'),
    p(bold(`${early.map((v) => v.name).join('和')}生日在換季第二天`), '，當季的作物還來不及長。'),
    p(`${early[0].name}最愛的${earlyCrop.name}要 ${earlyCrop.growDays} 天才熟，${winePick}要去年夏天的桃子，第2天改送${pick(early[0]).item}。`),
    center(`${fresh('夏').map((v) => v.name).join('、')}的那一樣夏天現採就有`),
    p(`${lobsterV.name}的${lobster.name}靠蟹籠，放在${lobster.water}邊，蟹籠見第35篇。`),
    ...keptLines('夏'),
    heading('秋季'),
    seasonTable('秋'),
    seasonPic('秋'),
    p(`${firstAutumn.name}生日在第${firstAutumn.birthday.day}天，${pick(firstAutumn).item}在${mineralOf(firstAutumn).where}，夏天就先挖好。`),
    p(`${mine.length} 位的那一樣是礦石或寶石，放不壞，平常挖到就先留一顆。`),
    p(bold(`${fresh('秋').map((v) => v.name).join('、')}`), '的那一樣秋天就採得到或收得到。'),
    center('葉松柏和韓書懷都收琥珀，一次挖兩顆'),
    p(`${grocerV.name}的${pumpkin.name}要 ${pumpkin.growDays} 天，秋季第1天種下，第${grocerV.birthday.day}天剛好收成。`),
    ...keptLines('秋'),
    heading('冬季'),
    seasonTable('冬'),
    seasonPic('冬'),
    p(`冬天 ${born('冬').length} 人最多，田裡事少，剛好拿來跑生日。`),
    p(`${fresh('冬').map((v) => v.name).join('、')}的那一樣冬天就拿得到。`),
    p(`${dishes.filter((v) => !kept.includes(v)).map((v) => `${v.name}的${pick(v).item}`).join('、')}是料理，前一晚先煮好放背包。`),
    ...keptLines('冬'),
    center(`${sundays.length} 位生日在${lastDay}，那週怎麼排見第63篇`),
    center('生日不會撞上節慶，也不碰旅行商人的日子'),
    center(`你自己的生日在建立角色時選，當天村民會寄禮物來，見第4篇`),
    center('提示訊息設「只顯示重要」也會提醒生日，見第156篇'),
  ],
});

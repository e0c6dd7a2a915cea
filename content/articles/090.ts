// 90. 全村民禮物喜好總表：最愛喜歡討厭: every villager's loved, liked and disliked gifts, one table
// per household. Each villager gets a name row, one row per loved gift with where it comes from, the
// liked and the disliked gifts, and the cheapest gift that still counts as liked or loved; a household
// whose members share a liked or loved gift gets one more row for it. Gift points are 61's,
// birthdays 144's and 63's, gems 120's.
import { article, p, center, heading, pic, bold, color, br, tr, td, table, type Block, type Row } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { world, villager, placeAt, type Villager } from '../../tools/content/world.ts';

const fail = (what: string): never => { throw new Error(`article 90: ${what}`); };

/**
 * Shortens two place names so that the source text stays brief in a table cell; other places pass
 * through unchanged.
 */
const near = (place: string) => place.replace('潮溪村周邊', '村子周邊').replace('潮溪港碼頭', '碼頭');
/** What a gift sells for and where a player gets it, in a few words. */
function origin(item: string): { price: number; from: string } {
  // The lists are tried in a fixed order and the first match wins, so an item present in two of
  // them takes its price and source from the earlier one. Moving a block can therefore change the
  // printed source, and with it the checks further down that compare `from` with a fixed text.
  const crop = world.crops.find((x) => x.name === item);
  // Joined seasons take the suffix "季", except that a crop whose seasons read just "溫室" is called
  // a greenhouse crop.
  if (crop) return { price: crop.sellPrice, from: crop.seasons.join('') === '溫室' ? '溫室作物' : `${crop.seasons.join('')}季作物` };
  const tree = world.fruitTrees.find((x) => x.fruit === item);
  if (tree) return { price: tree.fruitPrice, from: `${tree.season}季果樹` };
  const forage = world.forageables.find((x) => x.name === item);
  // Something found in all four seasons shows its place alone; otherwise a space and the seasons
  // follow, so an autumn find ends in " 秋". Only the first listed place is used.
  if (forage) return { price: forage.price, from: `${near(forage.places[0])}${forage.seasons.length === 4 ? '' : ' '}${forage.seasons.length === 4 ? '' : forage.seasons.join('')}` };
  const fish = world.fish.find((x) => x.name === item);
  if (fish) return { price: fish.price, from: `${near(fish.places[0])} ${fish.seasons.length === 4 ? '四季' : fish.seasons.join('')}` };
  const pot = world.crabPot.find((x) => x.name === item);
  if (pot) return { price: pot.price, from: `${pot.water}蟹籠` };
  const mineral = world.minerals.find((x) => x.name === item);
  // A source ending in "洞" gets the verb "敲" in front, and any other loses a trailing "挖掘點" if it
  // has one.
  if (mineral) return { price: mineral.price, from: mineral.where.endsWith('洞') ? `敲${mineral.where}` : mineral.where.replace(/挖掘點$/, '') };
  const metal = world.bars.find((x) => x.name === item);
  if (metal) return { price: metal.price, from: '熔爐' };
  const dish = world.recipes.find((x) => x.dish === item);
  // A dish has no place to name, so `from` is empty. `homeTable` relies on that: it drops the
  // separator in a loved row and writes "料理" in the cheapest-gift row.
  if (dish) return { price: dish.price, from: '' };
  const good = world.artisanGoods.find((x) => x.name === item);
  if (good) return { price: good.price, from: good.machine };
  const animal = world.animals.find((a) => a.products.some((x) => x.name === item));
  // The `!` holds because this animal was picked for having that very product.
  if (animal) return { price: animal.products.find((x) => x.name === item)!.price, from: `${animal.name}產` };
  const thing = world.items.find((x) => x.name === item);
  if (thing) return { price: thing.price, from: thing.from };
  // Reaching this point means a gift matches none of the lists, and the build stops instead of
  // printing a row without a price.
  return fail(`no price or source for the gift ${item}`);
}

/**
 * Loved gifts come first, and the stable sort in `cheapest` keeps that order on equal prices, so a
 * loved gift beats a liked one at the same price. A villager with both lists empty would leave
 * `cheapest` with nothing to return, so each needs at least one entry.
 */
const gifts = (v: Villager) => [...v.loved.map((g) => ({ g, how: '最愛' })), ...v.liked.map((g) => ({ g, how: '喜歡' }))];
/** The gift that costs least to give: the lowest selling price among the loved and liked. */
const cheapest = (v: Villager) => gifts(v).map((x) => ({ ...x, ...origin(x.g) })).sort((a, b) => a.price - b.price)[0];

// Households in the order of the guide's walk through the village.
const homes = [...new Set(world.villagers.map((v) => v.home))];
const household = (home: string) => world.villagers.filter((v) => v.home === home);
/**
 * Matches by the start of the household's name, so a prefix must be distinctive enough to hit the
 * intended one first.
 */
const homeOf = (prefix: string) => homes.find((h) => h.startsWith(prefix)) ?? fail(`no household ${prefix}`);
/**
 * This list mirrors the sequence of tables in the body, which is written out by hand. The count on
 * the next line stops the build when the data gains a household that the body would not show.
 */
const order = ['柯家', '鐵匠鋪', '酒館', '港邊', '燈塔', '牧草', '木工坊', '診所', '花店', '村長', '霧松林'].map(homeOf);
if (order.length !== homes.length) fail('a household is missing from the walk');

/** Gifts two or more members of a household like or love. */
const shared = (home: string) => {
  // Keyed by gift and filled person by person, so shared gifts come out in the order they are
  // first met. A gift must not be both loved and liked by one villager, or that name would count
  // twice and the gift would look shared.
  const by = new Map<string, string[]>();
  for (const v of household(home)) for (const { g } of gifts(v)) by.set(g, [...(by.get(g) ?? []), v.name]);
  return [...by].filter(([, who]) => who.length > 1);
};

function homeTable(home: string): Block {
  const people = household(home);
  const rows: Row[] = [tr([
    td(home, { align: 'center' }),
    td(`${people.length} 人`, { align: 'center' }),
  ])];
  for (const v of people) {
    // Loved and liked gifts are priced here, but disliked ones are printed without a lookup, so a
    // disliked item needs no known source.
    const low = cheapest(v);
    rows.push(tr([v.nickname ? `${v.name}（${v.nickname}）` : v.name, v.marriageCandidate ? '可結婚' : ''], { align: 'center' }));
    // The label stands on the first loved gift alone; later rows leave that cell blank so the
    // gifts read as one group.
    v.loved.forEach((g, i) => rows.push(tr([i ? '' : '最愛', origin(g).from ? `${g}・${origin(g).from}` : g])));
    rows.push(tr(['喜歡', v.liked.join('、')]));
    rows.push(tr(['討厭', v.disliked.join('、')]));
    rows.push(tr(['順手送', [`${low.g} ${low.price} 金${low.how === '最愛' ? '・最愛' : ''}`, br, low.from || '料理']]));
  }
  const both = shared(home);
  // The row is left out when nobody shares a gift. Otherwise each gift is followed by its names,
  // with "、" between names and "；" between gifts.
  if (both.length) rows.push(tr([td('一份顧兩人', { align: 'center' }), td(both.map(([g, who]) => `${g}：${who.join('、')}`).join('；'), { align: 'center' })]));
  return table(rows);
}

/**
 * The villager's name is part of each label, so a gift loved by two members appears as two
 * separate bars.
 */
const lovedChart = (home: string, title: string) => center(pic(chart(title, '金',
  household(home).flatMap((v) => v.loved.map((g) => ({ label: `${g}（${v.name}）`, value: origin(g).price }))))));

// Facts the tips below lean on, each checked against the world data.
const everyone = world.villagers;
const who = (item: string, how: 'loved' | 'liked' | 'disliked') => everyone.filter((v) => v[how].includes(item)).map((v) => v.name);
/**
 * One entry per villager and gift, not per gift: something loved by two people appears twice in
 * the sorted lists below.
 */
const allLoved = everyone.flatMap((v) => v.loved.map((g) => ({ v, g, price: origin(g).price })));
const cheapLoved = [...allLoved].sort((a, b) => a.price - b.price);
const dearLoved = [...allLoved].sort((a, b) => b.price - a.price)[0];
const items = [...new Set(everyone.flatMap((v) => [...v.loved, ...v.liked, ...v.disliked]))];
/**
 * Among gifts nobody dislikes, a loved mark counts 2 and a liked one 1, so two loved and three
 * liked (7) beat six liked (6). On a tie the gift met first in the villager lists wins.
 */
const safest = items.filter((g) => who(g, 'disliked').length === 0).sort((a, b) => (who(b, 'loved').length * 2 + who(b, 'liked').length) - (who(a, 'loved').length * 2 + who(a, 'liked').length))[0];
const mostHated = [...items].sort((a, b) => who(b, 'disliked').length - who(a, 'disliked').length)[0];
/**
 * A gift is called divisive when at least three people love or like it and at least two dislike
 * it.
 */
const split = items.filter((g) => who(g, 'loved').length + who(g, 'liked').length >= 3 && who(g, 'disliked').length >= 2);
// The text calls these the cheapest and second cheapest loved gifts. As entries are per villager,
// a second person loving the maple leaf would also push the dandelion off index 1 and trip this
// check.
if (cheapLoved[0].g !== '紅楓葉' || cheapLoved[1].g !== '蒲公英') fail('the two cheapest loved gifts changed');
if (dearLoved.g !== '松露油') fail('the dearest loved gift changed');

const qing = villager('柯晴'), dou = villager('柯小豆');
const smith = villager('鐵宗岳'), feng = villager('石鋒');
const silverBar = world.bars.find((x) => x.name === '銀錠') ?? fail('no silver bar');
const jade = villager('沈玉珍'), lang = villager('沈浪'), han = villager('韓書懷');
const yu = villager('陸小漁'), chen = villager('陳旺來'), keeper = villager('周望洋');
const wen = villager('溫雅琴'), he = villager('溫禾'), ye = villager('葉松柏'), maple = villager('葉楓');
const doc = villager('程予安'), star = villager('白若星'), granny = villager('白秀蘭');
const mayor = villager('郝仁德'), autumn = villager('林秋月'), rain = villager('季雨'), pine = villager('松翠娥');

/**
 * The floor range must match exactly, because the article promises these can be brought back from
 * a first trip down the mine.
 */
const earlyGems = [...qing.loved, ...qing.liked].filter((g) => world.minerals.some((m) => m.name === g && m.where === '礦坑1-30層'));
// The advice to give the lobster and sell the soup holds while both are equally loved.
if (!['龍蝦', '海鮮湯'].every((g) => chen.loved.includes(g))) fail('陳旺來 no longer loves both lobster and seafood soup');
if (!mayor.loved.includes('松露')) fail('the mayor no longer loves truffles');
if (!who('蒲公英', 'loved').includes(dou.name)) fail('柯小豆 no longer loves dandelions');
if (earlyGems.length < 3) fail('柯晴 no longer likes three things from the first thirty floors');
const coal = '煤炭';
// The warning about handing coal to the wrong person needs both halves: the smith likes it, and at
// least three others dislike it.
if (!smith.liked.includes(coal) || who(coal, 'disliked').length < 3) fail('coal no longer pleases the smith alone');
const truffleSight = (world as unknown as { skills: Record<string, string[]> }).skills['採集'].find((x) => x.includes('松露')) ?? fail('truffles need no foraging level');
/**
 * Keeps the disliked gifts that the keg makes; the sentence about refusing alcohol lists precisely
 * these.
 */
const drink = doc.disliked.filter((g) => world.artisanGoods.some((x) => x.name === g && x.machine === '釀酒桶'));
if (drink.length !== 2) fail('the doctor no longer turns down two drinks from the keg');
/**
 * Finds the gift by the source text `origin` builds for animal products, so changing that wording
 * there breaks this lookup.
 */
const quail = he.loved.find((g) => origin(g).from === '鵪鶉產') ?? fail('溫禾 no longer loves a quail egg');
const wine = who('米酒', 'loved');
const seaGlass = yu.loved.find((g) => g === '海玻璃') ?? fail('陸小漁 no longer loves sea glass');

/**
 * Takes the digits after a leading "Lv.", so "Lv.4 ..." would give 4; an entry that starts in any
 * other way fails.
 */
const truffleLevel = Number(/^Lv\.(\d+)/.exec(truffleSight)?.[1] ?? fail('the truffle level is gone'));
const smoker = world.machines.find((m) => m.name === '煙燻爐') ?? fail('no smoker');
if (!world.artisanGoods.some((g) => g.name === '煙燻鮭魚' && g.machine === smoker.name)) fail('煙燻鮭魚 is no longer smoked');
/**
 * True when each named villager's weekday place at that time passes the test. An unknown place
 * becomes an empty string, which fails the tests used below instead of throwing inside them.
 */
const everyoneAt = (names: string[], time: string, where: (p: string) => boolean) =>
  names.every((n) => where(placeAt(villager(n).schedule.weekday, time) ?? ''));
const tavernAt = '21:00';
if (!everyoneAt(household(homeOf('酒館')).map((v) => v.name), tavernAt, (x) => x.startsWith('海鷗酒館'))) fail('the tavern three are not all in at 21:00');
// Two sampled times stand for the whole morning the text speaks of; a change of schedule between
// them would go unnoticed.
if (!['08:00', '11:00'].every((t) => everyoneAt([smith.name, feng.name], t, (x) => x === '鐵砧鐵匠鋪'))) fail('the smiths are not both in the shop in the morning');
const forestAt = '19:00';
// The text says "from 19:00 on", so the evening is sampled at three times. `forestAt` is what gets
// printed, and changing it means changing the first sample as well.
if (!['19:00', '21:00', '23:00'].every((t) => everyoneAt([rain.name, pine.name], t, (x) => x === homeOf('霧松林')))) fail('the forest two are not home in the evening');
// The prose picks gifts by their position in the loved and disliked lists, so this check and the
// next pin down what stands at two of those positions.
if (!world.minerals.some((m) => m.name === star.loved[1])) fail(`${star.loved[1]} is no longer from the mine`);
if (!world.artisanGoods.some((g) => g.name === star.loved[0] && g.machine === '蜂箱')) fail(`${star.loved[0]} is no longer honey`);

/**
 * The tips between the tables quote positions such as `loved[2]` or `disliked[2]`. Reordering a
 * villager's gifts in the data therefore changes which gift a sentence names, and the fixed
 * wording around it has to be read again.
 */
export default article({
  n: 90,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '905318264', placement: 'own' },
  body: [
    p(`全村 ${everyone.length} 人、${homes.length} 戶，一戶一張表；清單外的禮物都算普通。`),
    p('「順手送」是最愛與喜歡裡最便宜的一樣。'),
    center('加減幾點見第61篇，生日見第144篇，寶石見第120篇。'),
    center('長條圖：送一份最愛，少賣多少錢。'),
    heading('雜貨店與鐵匠鋪'),
    homeTable(homeOf('柯家')),
    lovedChart(homeOf('柯家'), '柯家的最愛禮物值多少錢'),
    center(`${dou.name}的${cheapLoved[1].g} ${cheapLoved[1].price} 金，全村第二便宜的最愛。`),
    p(`但${who('蒲公英', 'disliked').join('和')}討厭它。`),
    center(`${qing.name}的${earlyGems.join('、')}，`, bold('第一次下礦就帶得回來'), '。'),
    center(`海藻：${who('海藻', 'disliked').join('、')}都討厭。`),
    homeTable(homeOf('鐵匠鋪')),
    lovedChart(homeOf('鐵匠鋪'), '鐵匠鋪兩師徒的最愛值多少錢'),
    center(`銀錠：${feng.name}最愛、${smith.name}喜歡，${silverBar.ore}×${silverBar.oreCount}進熔爐燒 ${silverBar.hours} 小時出一塊。`),
    center(`${coal} ${origin(coal).price} 金是${smith.name}最便宜的禮物，別送錯人。`),
    center('平日上午兩人都在店裡，', bold('取工具時一起送'), '。'),
    heading('酒館二樓'),
    homeTable(homeOf('酒館')),
    lovedChart(homeOf('酒館'), '酒館二樓三個人的最愛值多少錢'),
    center(`松露油 ${origin('松露油').price} 金，全村最貴的最愛。`),
    p(`改送${jade.loved[2]}：${origin(jade.loved[2]).price} 金，一樣是最愛。`),
    p(`咖啡：${han.name}最愛、${lang.name}喜歡，`, bold('烘豆機一批兩人都有'), '。'),
    center(`平日 ${tavernAt} 三人都在海鷗酒館，一趟送齊。`),
    heading('港邊長屋與燈塔'),
    homeTable(homeOf('港邊')),
    lovedChart(homeOf('港邊'), '港邊長屋的最愛值多少錢'),
    center(`${seaGlass} ${origin(seaGlass).price} 金，海灘四季都撿得到。`),
    p(`但${who(seaGlass, 'disliked').join('、')}討厭它，去村長宅前先收好。`),
    p(`海鮮湯賣 ${origin('海鮮湯').price} 金，平常送龍蝦（${origin('龍蝦').price} 金）就好。`),
    center('龍蝦的蟹籠放法見第35篇。'),
    homeTable(homeOf('燈塔')),
    lovedChart(homeOf('燈塔'), '燈塔守的最愛值多少錢'),
    center(`燈塔遠，${keeper.loved[0]}和${keeper.loved[1]}一趟帶齊。`),
    center(`煙燻鮭魚要煙燻爐，${smoker.unlock}才做得出。`),
    heading('牧場與木工坊'),
    homeTable(homeOf('牧草')),
    lovedChart(homeOf('牧草'), '牧草牧場母女的最愛值多少錢'),
    center(`${quail}一顆 ${origin(quail).price} 金，是${he.name}的最愛。`),
    p('養鵪鶉的人每天留一顆，', bold('一週三份都是最愛'), '。'),
    center(`${wen.name}討厭的三樣都來自礦坑與河裡。`),
    homeTable(homeOf('木工坊')),
    lovedChart(homeOf('木工坊'), '木工坊父子的最愛值多少錢'),
    center(`${cheapLoved[0].g}一片 ${cheapLoved[0].price} 金，全村最便宜的最愛。`),
    p(`秋天撿一疊${cheapLoved[0].g}，${maple.name}整季送得完。`),
    center(`${maple.name}討厭鹹蛋缸的${maple.disliked.slice(0, 2).join('和')}。`),
    center(`${ye.name}的琥珀，${who('琥珀', 'loved').filter((n) => n !== ye.name).join('、')}也最愛。`),
    heading('診所與花店'),
    homeTable(homeOf('診所')),
    lovedChart(homeOf('診所'), '診所兩個人的最愛值多少錢'),
    center(`${doc.name}不收酒：${drink.join('、')}都討厭。`),
    p(`${doc.disliked[2]}是${who(doc.disliked[2], 'loved').join('、')}的最愛，${doc.name}卻討厭。`),
    p(`百合花：${who('百合花', 'loved').join('、')}最愛，夏天在村子周邊撿。`),
    homeTable(homeOf('花店')),
    lovedChart(homeOf('花店'), '花店閣樓祖孫的最愛值多少錢'),
    center(`${star.loved[0]}要在蜂箱旁種鬱金香，見第51篇。`),
    p(`${granny.name}的${granny.loved[1]}秋天、${granny.loved[2]}冬天，`, bold(`其他季節送${granny.loved[0]}`), '。'),
    center(`${star.name}討厭${star.disliked.filter((g) => world.minerals.some((m) => m.name === g)).join('和')}，${star.loved[1]}卻是最愛。`),
    heading('村長宅與霧松林'),
    homeTable(homeOf('村長')),
    lovedChart(homeOf('村長'), '村長宅夫妻的最愛值多少錢'),
    center(`松露要採集 Lv.${truffleLevel} 才看得到。`),
    center(`${autumn.loved[1]}是乾燥架做的，秋天柿子收成後準備。`),
    homeTable(homeOf('霧松林')),
    lovedChart(homeOf('霧松林'), '霧松林小屋兩人的最愛值多少錢'),
    center(`平日 ${forestAt} 以後兩人都在小屋。`),
    p(`${pine.name}的三樣最愛，四季總有一樣撿得到。`),
    center('撿到就順路送。'),
    heading('全村通用'),
    p(color('#9718a9', `${safest}最安全`), `：${who(safest, 'loved').length} 人最愛、${who(safest, 'liked').length} 人喜歡，沒人討厭。`),
    p(bold(`${mostHated}最危險`), `：${who(mostHated, 'disliked').join('、')}都討厭。`),
    p(`有人愛有人恨：${split.map((g) => `${g}（${who(g, 'disliked').join('、')}討厭）`).join('；')}。`),
    center(`米酒有 ${wine.length} 人最愛，${who('米酒', 'disliked').join('、')}卻討厭。`),
  ],
});

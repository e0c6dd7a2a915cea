// 162. 全收集路線規劃：魚礦石料理不漏接: the year as a collecting route. What only one season gives
// (its fish, the recipes taught on a fixed day, the ingredients a later recipe will want) comes first;
// minerals wait for quiet days because the mine never changes. The museum itself is 121's, the
// perfection list 140's; each season gets one checklist picture.
import { article, p, center, pic, bold, br, color } from '../../tools/content/source.ts';
import { chart, inventory, screen } from '../../tools/content/scene.ts';
import { world, type Recipe, type Season } from '../../tools/content/world.ts';

/**
 * Sorts the world data by season to build four checklist pictures and the charts and text around
 * them. Fish, recipes and ingredients are filtered down to what a single season or a fixed day
 * offers, while minerals are grouped by mine zone. The small season functions build on one
 * another: seasonsOf decides what counts as seasonal, keepFrom gathers it, and lines and tv turn
 * the results into checklist rows. Checks placed among them throw at load when the data stops
 * agreeing with a sentence in the body.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 162: the text says ${what}, the world data no longer does`);
}
/**
 * This order is also the order of the bars in both season charts.
 */
const SEASONS: Season[] = ['春', '夏', '秋', '冬'];
const perfection = world.perfection as { category: string; goal: string }[];
const cooking = world.cooking as { spoil: string; fridge: number; kitchenUpgrades: { fridge: number }[] };
const goal = (category: string) => perfection.find((x) => x.category === category)!.goal;
// The goals are compared as whole strings, unit included, so a goal must read as the count
// followed directly by 種魚 or 道.
check(goal('魚類全收集') === `${world.fish.length}種魚` && goal('料理全做') === `${world.recipes.length}道`, 'the perfection goals count every fish and dish');

// Where an ingredient comes from in time: the seasons it can be had, or null when it can be had all year.
function seasonsOf(item: string): Season[] | null {
  const c = world.crops.find((x) => x.name === item);
  // A crop that lists 溫室 among its seasons can be grown whenever the greenhouse stands, so it
  // counts as available all year.
  if (c) return c.seasons.includes('溫室') ? null : (c.seasons as Season[]);
  const f = world.fish.find((x) => x.name === item) ?? world.forageables.find((x) => x.name === item);
  // Crops are tried first, then fish, then forageables, and the first match decides. Four seasons
  // become null, so callers need just one test for "not seasonal".
  if (f) return f.seasons.length === 4 ? null : f.seasons;
  // Other ingredients, and names found in none of the three lists, count as available all year and
  // so stay out of the lists of things to keep.
  return null;
}
const seasonal = (r: Recipe) => r.ingredients.filter((i) => seasonsOf(i) !== null);

// --- fish
const onlyIn = (s: Season) => world.fish.filter((f) => f.seasons.length === 1 && f.seasons[0] === s);
/**
 * Expects a legendary fish that belongs to this season alone. Without one, levelOf and lines would
 * throw when they read its fields.
 */
const legendOf = (s: Season) => onlyIn(s).find((f) => f.legendary)!;
const levelOf = (s: Season) => /Lv\.(\d+)/.exec(legendOf(s).note)![1];
const yearRound = world.fish.filter((f) => f.seasons.length === 4);
/**
 * No fish is counted twice here, since onlyIn accepts fish with exactly one season.
 */
const oneSeason = SEASONS.reduce((n, s) => n + onlyIn(s).length, 0);
const museum = world.museum;
const fishFrom = museum.accepts.find((a) => a.kind === '魚類')!.from;
check(fishFrom === '博物館擴建' && cooking.spoil.includes('食材都不會壞'), 'fish wait in a chest for the aquarium and never spoil');

// --- recipes
const show = world.cookingShow;
const taughtOn = (s: Season) => show.filter((d) => d.season === s && !d.rerun);
/**
 * The first airing is in this list too, so a length of 1 means the lesson is not repeated.
 * taughtOn, in contrast, leaves reruns out.
 */
const reruns = (dish: string) => show.filter((d) => d.dish === dish).map((d) => d.day);
const springShow = taughtOn('春');
check(springShow.length === 3 && springShow.every((d) => reruns(d.dish).length === 1), 'the spring cooking lessons are never repeated');
const festivalsOf = (s: Season) => world.festivals.filter((f) => f.season === s);
/**
 * A recipe belongs to a festival when its source text begins with the festival's name, so that
 * prefix must match the name in the festival list.
 */
const festivalRecipes = (s: Season) => world.recipes.filter((r) => festivalsOf(s).some((f) => r.learnedFrom.startsWith(f.name)));
const letters = (s: Season) => world.recipes.filter((r) => r.learnedFrom.includes(`${s}季第1天`) && r.learnedFrom.includes('來信'));
check(festivalRecipes('夏').every((r) => r.learnedFrom.endsWith('參加獎')), 'both summer festival recipes are participation prizes');
const byEvent = world.recipes.filter((r) => r.learnedFrom.includes('心事件'));
// Recipes tied to one day of one season: the lessons on television, the festival prizes and stalls, the letters.
const fixedIn = (s: Season) => taughtOn(s).length + festivalRecipes(s).length + letters(s).length;
const legends = world.fish.filter((f) => f.legendary);
const floorOf = (pl: string) => world.mine.specialFloors.find((x) => x.place === pl)!.floor;
/**
 * Fish are picked when some place begins with 礦坑, but the floor is read from places[0]. That first
 * place must therefore be spelled exactly like an entry in specialFloors, or floorOf throws.
 */
const mineFish = world.fish.filter((f) => f.places.some((pl) => pl.startsWith('礦坑'))).sort((a, b) => floorOf(a.places[0]) - floorOf(b.places[0]));
const artisan = world.recipes.filter((r) => r.ingredients.some((i) => world.artisanGoods.some((g) => g.name === i)));
/**
 * The Set keeps a product once, in the order recipes first use it. The body indexes a
 * six-character numeral string with this length, so it can word at most five machines.
 */
const artisanUsed = [...new Set(artisan.flatMap((r) => r.ingredients.filter((i) => world.artisanGoods.some((g) => g.name === i))))];
const machineOf = (item: string) => world.artisanGoods.find((g) => g.name === item)!.machine;
const forecast = world.weatherForecast as unknown as { accuracy: string };
check(forecast.accuracy.includes('暴風雨一定會事先報'), 'storms are always forecast');
// A recipe taught in a season whose ingredients that season lacks: the ingredient has to be kept from before.
const mackerel = world.recipes.find((r) => r.dish === '鹽烤鯖魚')!;
const mackerelTaught = show.find((d) => d.dish === mackerel.dish)!;
// The autumn checklist tells readers to save a mackerel from spring. That advice makes sense just
// while the fish is out of season when the lesson airs.
check(!seasonsOf('鯖魚')!.includes(mackerelTaught.season), 'mackerel is not caught in the season its lesson airs');
const pasta = world.recipes.find((r) => r.dish === '番茄義大利麵')!;
/**
 * The ! assumes both ingredients are seasonal. If one became available all year, seasonsOf would
 * return null and the overlap test below would throw.
 */
const [tomato, garlic] = ['番茄', '大蒜'].map((n) => seasonsOf(n)!);
check(!tomato.some((s) => garlic.includes(s)), 'tomato and garlic never share a season');
const octopus = world.fish.find((f) => f.name === '章魚')!;
const soup = world.recipes.find((r) => r.dish === '海鮮湯')!;
// Joining to exactly 冬 means winter is the octopus's one season, which the winter paragraph states
// outright.
check(soup.ingredients.includes(octopus.name) && octopus.seasons.join() === '冬', 'seafood soup wants a winter octopus');
// One of each seasonal ingredient a season gives, for the heart-event recipes that may come later.
const keepFrom = (s: Season) => {
  const out = new Map<string, number>();
  // Adds one for each recipe that lists an ingredient found in this season alone, so one used by
  // three recipes ends at 3. That number is what the fridge picture shows in the slot. The Map
  // keeps the order in which recipes first mention the items, and the spring checklist prints the
  // first six in that order.
  for (const r of world.recipes) for (const i of seasonal(r)) if (seasonsOf(i)!.length === 1 && seasonsOf(i)![0] === s) out.set(i, (out.get(i) ?? 0) + 1);
  return [...out].map(([item, count]) => ({ item, count }));
};
const springKeep = keepFrom('春');

// --- minerals
const pieces = world.minerals.filter((m) => m.type !== '晶洞').length + world.artifacts.length;
/**
 * Reads the first number written directly after 礦坑 and places the mineral by it, so a range that
 * begins at 31 counts as the crystal zone. Without a number, the text either mentions a geode or
 * falls into the last group.
 */
const zoneOf = (where: string) => {
  const n = /礦坑(\d+)/.exec(where)?.[1];
  if (!n) return where.includes('晶洞') ? '晶洞' : '礦坑外與守衛';
  // The limits are inclusive: floor 30 is still the moss zone, 31 to 60 the crystal zone, and 61
  // onward the lava zone.
  return Number(n) <= 30 ? '苔石層' : Number(n) <= 60 ? '水晶層' : '熔岩層';
};
/**
 * These labels must be spelled as zoneOf returns them, because zoneCount compares strings and a
 * differing label would give an empty bar.
 */
const zones = ['苔石層', '水晶層', '熔岩層', '晶洞', '礦坑外與守衛'];
const zoneCount = (z: string) => world.minerals.filter((m) => m.type !== '晶洞' && zoneOf(m.where) === z).length;
const winterCrops = world.crops.filter((c) => c.seasons.includes('冬')).length;

/**
 * The two fish rows come first in every season's list. The legendary fish is taken out of the
 * first row because the second names it with its level.
 */
const lines = (s: Season, extra: string[]) => [
  `● 限定魚：${onlyIn(s).filter((f) => !f.legendary).map((f) => f.name).join('、')}`,
  `● 傳說之魚：${legendOf(s).name}（Lv.${levelOf(s)}）`,
  ...extra,
];
/**
 * A dish with airings on days 7 and 21 reads 第7天, the dish, then 重播到第21天. The end day is the last
 * one in the data's order, so the airings must be listed in ascending order.
 */
const tv = (s: Season) => taughtOn(s).map((d) => `第${d.day}天${d.dish}${reruns(d.dish).length > 1 ? `（重播到第${reruns(d.dish).slice(-1)[0]}天）` : ''}`).join('、');

/**
 * Several sentences are cut out of data strings. For letters, the pattern strips everything up to
 * 來信（ and the closing bracket, which leaves the bracketed part. The legendary fish's hint is the
 * second clause of its note, and the season a letter arrives is read from 的 and 第1天 around it, so
 * these strings must keep their punctuation.
 */
export default article({
  n: 162,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '162840573', placement: 'own' },
  body: [
    p(`全收集要的是 ${world.fish.length} 種魚、${pieces} 件礦物與古物、${world.recipes.length} 道料理各做一次。礦坑一年四季都一樣，魚和食譜卻有季節，`, bold('錯過一季就要等一整年'), '。所以路線的原則只有一條：先收只有這一季才有的，礦石留給閒下來的日子。'),
    p('完美度的每一項見第140篇，博物館捐到幾件拿什麼見第121篇。'),
    center(pic(chart('只在這一季釣得到的魚（含傳說之魚）', '種', SEASONS.map((s) => ({ label: `${s}季`, value: onlyIn(s).length }))))),
    p(`${world.fish.length} 種魚裡有 ${oneSeason} 種只在一季出現，另有 ${yearRound.length} 種（${yearRound.map((f) => f.name).join('、')}）全年都釣得到，這幾種放到最後補。`),
    p(`${fishFrom}完工前魚還不能捐，`, br, '釣到的限定魚每種先留一條放進箱子，食材不會壞，水族廳一開就一起捐。'),
    center('魚的時段與天氣查第28篇，每一季的釣點路線見第168、169、178、167篇'),
    p('最容易漏的是看天氣的魚：每晚睡前看電視的天氣預報，', br, '隔天報雨、暴風雨或下雪，就把隔天空下來釣魚；暴風雨一定會事先報。'),
    center(`傳說之魚的天氣：${legends.map((f) => `${f.name}${f.weather}`).join('、')}`),
    p(`礦坑裡的 ${mineFish.length} 種魚全年都有：${mineFish.map((f) => `第${floorOf(f.places[0])}層的${f.name}`).join('、')}。下礦時帶著釣竿，走到那一層順手釣。`),
    center('傳說之魚的釣法與等級見第34篇'),
    p(`料理的 ${world.recipes.length} 道食譜，來源決定它能不能等：`, br,
      `${byEvent.length} 道是心形事件給的，好感到了哪天都能看；`, br,
      '電視、節慶和來信給的卻綁在固定的日子。'),
    center(pic(chart('每季綁在固定日子的食譜', '道', SEASONS.map((s) => ({ label: `${s}季`, value: fixedIn(s) }))))),
    center('算進電視教學、節慶獎品與攤位、換季第一天的來信'),
    p('電視的料理教室每季第7、14、21天播，看了就學會；', color('#9718a9', '春季三道都只播一次'), '，那三天出門前記得先開電視。'),
    center('每道食譜怎麼學見第55篇，料理的效果與售價見第123篇'),
    p(`心形事件的食譜不挑季節，材料卻挑：事件在夏天才看到，春天的菜就只能等明年。`, br, '所以每季結束前，把當季的料理材料各留一份放進冰箱。'),
    center(pic(inventory('春季結束前留在冰箱的料理材料', springKeep, { columns: 5, selected: springKeep.findIndex((x) => x.item === '大蒜'), note: `${pasta.dish}要夏天的番茄配春天的大蒜` }))),
    p(`${artisan.map((r) => r.dish).join('、')}要用${artisanUsed.map((i) => `${machineOf(i)}做的${i}`).join('、')}，`, br, `這${'零一兩三四五'[artisanUsed.length]}台機器越早有越好，第26篇有加工機器的順序。`),
    center(`格子裡的數字是要用到它的食譜數；冰箱 ${cooking.fridge} 格，擴建二之後 ${cooking.kitchenUpgrades[1].fridge} 格`),
    p(`礦物和古物不分季節：礦坑三區的石頭、晶洞和挖掘點每天都一樣。冬天戶外只剩 ${winterCrops} 種作物能種，田裡的事最少，最適合整天下礦。`),
    center(pic(chart(`${world.minerals.filter((m) => m.type !== '晶洞').length} 種礦物主要在哪裡撿`, '種', zones.map((z) => ({ label: z, value: zoneCount(z) }))))),
    center('哪一種長什麼樣見第40篇，稀有礦物的樓層見第124篇，晶洞見第44篇'),
    p('下面四張是每一季開始時要看的清單，照著做一年就能收完季節限定的東西。'),
    center(pic(screen('春季收集清單', lines('春', [
      `● 電視食譜：${tv('春')}（都不重播）`,
      `● 冰箱留：${springKeep.map((x) => x.item).slice(0, 6).join('、')}…`,
      '● 礦坑：苔石層 1–30 層先走完',
    ])))),
    p(`春季的${legendOf('春').name}要釣魚 Lv.${levelOf('春')}，${legendOf('春').note.split('，')[1]}；等級不夠就留到第二年，其他限定魚先收。`),
    center(pic(screen('夏季收集清單', lines('夏', [
      `● 電視食譜：${tv('夏')}`,
      `● 節慶食譜：${festivalRecipes('夏').map((r) => `${r.dish}（${r.learnedFrom}）`).join('、')}`,
      ...letters('夏').map((r) => `● 來信：${r.dish}（${r.learnedFrom.replace(/^.+來信（|）$/g, '')}）`),
      `● 做${pasta.dish}：春天留的大蒜＋番茄`,
    ])))),
    p('夏天的兩道節慶食譜都是參加獎，去了就拿得到，不用得名。'),
    p(`來信的食譜要在換季前就到 2 心：`, br, `${letters('夏').concat(letters('秋')).map((r) => `${r.learnedFrom.split('來信')[0]}在${r.learnedFrom.match(/的(.季)第1天/)![1]}來臨前`).join('、')}。`),
    center(pic(screen('秋季收集清單', lines('秋', [
      `● 電視食譜：${tv('秋')}`,
      `● 節慶食譜：${festivalRecipes('秋').map((r) => r.dish).join('、')}`,
      ...letters('秋').map((r) => `● 來信：${r.dish}（${r.learnedFrom.replace(/^.+來信（|）$/g, '')}）`),
      `● ${mackerel.dish}：秋天沒有鯖魚，春天先留一條`,
    ])))),
    p(`秋季第${mackerelTaught.day}天的${mackerel.dish}只播一次，同一天晚上還有月見團圓宴，`, br, '早上先看電視，晚上帶菜去賞月，兩樣都別漏。'),
    p('南瓜派要拿南瓜燈夜雕刻比賽第一名，沒拿到就只能等明年，雕法見第105篇。'),
    center(pic(screen('冬季收集清單', lines('冬', [
      `● 電視食譜：${tv('冬')}`,
      `● 節慶食譜：${festivalRecipes('冬').map((r) => `${r.dish}（守到午夜）`).join('、')}`,
      `● ${soup.dish}：只有冬天有${octopus.name}（${octopus.places[0]}夜釣）`,
      '● 礦坑：熔岩層、第90層守衛與晶洞一次清',
    ])))),
    p(`冬天是補齊礦物的季節，`, br, `也是${octopus.name}唯一的季節：${soup.dish}的材料一次多釣幾條。`),
    center('溫室限定的香草莢與鳳梨：溫室修好後哪一季都能補'),
    p('第一年收不完很正常，第二年照同一份清單只補缺的那幾格就好。'),
    center(`古物 ${world.artifacts.length} 件大多在挖掘點，位置圖見第121篇`),
    center('全收集之後還能玩什麼，見第161篇'),
  ],
});

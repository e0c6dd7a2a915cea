// 179. 季節採集物速查表: four tables, one a season, every forageable of the world exactly once with its
// places and price. A forageable of several seasons stands in the table of its first season; the
// nine of all year stand by place, at the end of the season where that place matters most (the
// marsh in summer, the mine in autumn, the beach in winter), and each table's head says so.
// Pictures, dishes and gifts are 122's; the dawn rounds 83's; berries 84's; mushrooms 164's; snow 166's.
import { article, p, center, heading, pic, bold, br, table, tr, td } from '../../tools/content/source.ts';
import { chart } from '../../tools/content/scene.ts';
import { festival, forageable, world, type Forageable, type Season } from '../../tools/content/world.ts';

/**
 * Typed never, so a call can stand on the right of ?? and the constant keeps its plain type. The
 * checks built on it run while the module loads, so data that no longer bears out a sentence stops
 * the article before its body is built.
 */
const fail = (what: string): never => { throw new Error(`article 179: ${what}`); };
const SEASONS = world.meta.seasons as Season[];
/**
 * Compares lengths, not names, so it relies on a forageable's season list holding no repeats.
 */
const ALL_YEAR = (f: Forageable) => f.seasons.length === SEASONS.length;
/** Where each all-year place is listed. */
const YEAR_HOME: Record<string, Season> = { 鹽沼: '夏', 北山礦坑: '秋', 海灘: '冬' };
/**
 * The beach wins wherever it stands in the list; for other forageables the first place decides.
 * The result has to be a key of YEAR_HOME, otherwise homeOf stops the build.
 */
const yearPlace = (f: Forageable) => (f.places.includes('海灘') ? '海灘' : f.places[0]);
/**
 * Gives one season per forageable, which is what keeps a find out of two tables. For those not of
 * all year it takes the first entry of seasons, so the order of that list in the world data
 * decides the table: 春 before 夏 puts a find in the spring table.
 */
const homeOf = (f: Forageable): Season => (ALL_YEAR(f) ? YEAR_HOME[yearPlace(f)] ?? fail(`no table for the all-year ${f.name}`) : f.seasons[0]);
/**
 * filter returns a new array, so sorting it leaves world.forageables in its own order. The falling
 * price order is relied on further down: top, only and winter[0] take the first element as the
 * dearest. Equal prices keep their order from the data.
 */
const seasonal = (s: Season) => world.forageables.filter((f) => !ALL_YEAR(f) && homeOf(f) === s).sort((a, b) => b.price - a.price);
/**
 * The counterpart of seasonal, with the all-year test turned round, so the two lists of a season
 * share no entry.
 */
const yearly = (s: Season) => world.forageables.filter((f) => ALL_YEAR(f) && homeOf(f) === s).sort((a, b) => b.price - a.price);
/**
 * Built for the count below. Since homeOf names one season per forageable, nothing can be listed
 * twice, and a shorter list means some first season is not among SEASONS.
 */
const listed = SEASONS.flatMap((s) => [...seasonal(s), ...yearly(s)]);
if (listed.length !== world.forageables.length) fail('a forageable has no table');

/** At this price a cell is centred: the few worth a detour. */
const DETOUR = 85;
/**
 * Used for the count alone. A price that crosses 85 in either direction changes which cells are
 * centred, and the check then makes someone look at the threshold again; 85 itself counts as worth
 * the trip.
 */
const detours = world.forageables.filter((f) => f.price >= DETOUR);
if (detours.length !== 9) fail(`the forageables worth ${DETOUR} or more are no longer nine`);
/**
 * Leaves out the all-year finds, so a dearer one among them does not take the centred row from the
 * season's own best. It is undefined for a season with no finds of its own.
 */
const top = (s: Season) => seasonal(s)[0];
/** The dearest forageable that grows in this season alone. */
const only = (s: Season) => seasonal(s).filter((f) => f.seasons.length === 1)[0];
/**
 * The dearest all-year find whichever table it stands in; it becomes the last bar of the price
 * chart.
 */
const yearTop = [...world.forageables.filter(ALL_YEAR)].sort((a, b) => b.price - a.price)[0];
/**
 * Shortens one place name for the narrow cells. This is for display, so comparisons such as those
 * in at and avg have to use the full name as the data spells it.
 */
const where = (f: Forageable) => f.places.map((x) => x.replace('潮溪村周邊', '村子周邊')).join('、');
/**
 * Empty for a find of a single season, because the table's head already names that season. Seasons
 * 春 and 夏 give 春夏季.
 */
const span = (f: Forageable) => (ALL_YEAR(f) ? '全年' : f.seasons.length > 1 ? `${f.seasons.join('')}季` : '');
/**
 * The row is centred by comparing object identity with top, which works because the lists pass on
 * the same objects as world.forageables. The price cell is centred separately by DETOUR, so a cell
 * can be centred in a row that is not.
 */
const row = (f: Forageable) => {
  // A 20 gold find of spring and summer ends in 20 金（春夏季）, a single-season one in 20 金 with no
  // brackets. In the winter table any span at all is written as 全年, so this relies on no shorter
  // run of seasons starting in winter.
  const cell = `${where(f)}｜${f.price} 金${span(f) && homeOf(f) !== '冬' ? `（${span(f)}）` : span(f) ? '（全年）' : ''}`;
  return tr([f.name, f.price >= DETOUR ? td(cell, { align: 'center' }) : cell], top(homeOf(f)) === f ? { align: 'center' } : {});
};
/**
 * The season's own finds come first and the all-year ones follow, each block sorted by price on
 * its own. An all-year row may therefore be dearer than the row above it.
 */
const seasonTable = (s: Season, head: string) => table([
  tr([td([`${s}季採集物`, br, head], { colspan: 2 })], { align: 'center' }),
  ...seasonal(s).map(row),
  ...yearly(s).map(row),
]);
const names = (list: Forageable[]) => list.map((f) => f.name).join('、');
const money = (f: Forageable) => `${f.name} ${f.price} 金`;

const truffle = forageable('松露');
/**
 * Takes the digits after Lv. out of the use text and keeps them as a string, since they are only
 * printed.
 */
const truffleLv = /Lv\.(\d+)/.exec(truffle.use)?.[1] ?? fail('the truffle needs no foraging level');
const springBerry = forageable('春莓');
const blackberry = forageable('黑莓');
const glow = forageable('螢光草');
const fireflies = festival('螢火蟲夜祭');
// Guards the summer paragraph too: it searches the activities with the same test and prints the
// result, which would read undefined if no activity named the glowgrass.
if (fireflies.season !== '夏' || !fireflies.activities.some((a) => a.includes(glow.name))) fail('the firefly night no longer doubles the glowgrass');
const shard = forageable('冰晶碎片');
/**
 * The pattern takes exactly one character at the very start of the text, so a count written with
 * two characters does not match and stops the build.
 */
const shards = /^(.)個可合成/.exec(shard.use)?.[1] ?? fail('ice shards no longer combine');
const tides = world.tides as unknown as { lowFinds: string[]; highFinds: string[]; highRule: string; low: { day: string; from: string; to: string }[] };
// The summer section says in fixed words that salt lies on the mud at low tide and reeds come with
// high tide; this ties both claims to the data.
if (!tides.lowFinds.includes('鹽花') || !tides.highFinds.includes('蘆葦')) fail('salt and reeds no longer follow the tide');
const reedsPerDay = /蘆葦(\d+)株/.exec(tides.highRule)?.[1] ?? fail('the marsh no longer grows reeds at high tide');
const honey = forageable('野蜂巢');
const plantain = forageable('車前草');
const spring = seasonal('春');
/**
 * The body prints the first two clauses of this note, split at the full-width comma, so the note
 * needs at least two clauses that read well in that sentence.
 */
const springRoute = (world.forageSpawns as { routes: { season: string; note: string }[] }).routes.find((r) => r.season === '春') ?? fail('there is no spring round');
/** How many of a season's own forageables grow at a place. */
const at = (s: Season, place: string) => seasonal(s).filter((f) => f.places.includes(place)).length;
const F = '霧松林';
const V = '潮溪村周邊';
/**
 * The mean price of the finds at a place, rounded to whole gold: 40 and 55 give 47.5, printed as
 * 48. A find with two places counts at both. The place must match at least one entry, since an
 * empty list would give NaN.
 */
const avg = (list: Forageable[], place: string) => { const l = list.filter((f) => f.places.includes(place)); return Math.round(l.reduce((x, f) => x + f.price, 0) / l.length); };
const lotus = /蓮蓬(\d+)個/.exec(tides.highRule)?.[1] ?? fail('the marsh no longer grows lotus pods in summer');
/**
 * May be undefined here. The next line reads it with ?. and fails when no number comes out, which
 * is why the body can use lamp! without a further test.
 */
const lamp = world.furniture.find((x) => x.materials.includes('扇貝殼'));
const shellsForLamp = /扇貝殼×(\d+)/.exec(lamp?.materials ?? '')?.[1] ?? fail('no furniture is made of shells');
const winter = seasonal('冬');
const skills = (world.skills as Record<string, string[]>)['採集'];
/**
 * Takes the text before the first space of the skill line, so those lines have to open with the
 * level and a space. The first line that mentions silver stars wins, so the order of the list
 * matters.
 */
const silver = skills.find((x) => x.includes('銀星'))?.split(' ')[0] ?? fail('foraging no longer raises silver stars');
const goldAt = skills.find((x) => x.includes('必為金星'))?.split(' ')[0] ?? fail('foraging no longer makes every find gold');

export default article({
  n: 179,
  attribution: { order: 'source', colon: '：' },
  more: { id: '179582046', placement: 'own' },
  body: [
    p(`全部 ${world.forageables.length} 種採集物，每一種只列一次：跨季的列在它最早出現的那一季。`),
    p(`全年都撿得到的 ${world.forageables.filter(ALL_YEAR).length} 種依地點放在表尾：鹽沼的放夏季表、礦坑的放秋季表、海灘的放冬季表。`),
    center(`售價是無星價，置中的格子是 ${DETOUR} 金以上、值得專程去撿的。`),
    p('每一季售價最高的那一列整列置中，一眼就找得到。'),
    center(pic(chart('每季最貴的採集物（無星售價）', '金', [...SEASONS.map((s) => { const f = only(s); return { label: `${s}・${f.name}`, value: f.price }; }), { label: `春到秋・${honey.name}`, value: honey.price }, { label: `全年・${yearTop.name}`, value: yearTop.price }]))),
    center('圖片、能做的料理與誰喜歡收到，看第122篇的圖鑑。'),
    heading('春季'),
    seasonTable('春', `${spring.length} 種，依售價排`),
    p(`春天的好東西都在霧松林：${money(forageable('羊肚菌'))}、${money(forageable('竹筍'))}。`),
    p(`${springBerry.name}只賣 ${springBerry.price} 金，但${springBerry.use}，量大就值得，怎麼撿見第84篇。`),
    center(`${plantain.name}春夏兩季都有，夏季表不再列。`),
    p(`${honey.name}從春天長到秋天，一個 ${honey.price} 金，比春天任何一樣都貴。`),
    p('村子周邊的花（蒲公英、黃水仙、櫻花枝）賣不了多少，留幾朵當禮物。'),
    center(`春天${F} ${at('春', F)} 種、村子周邊 ${at('春', V)} 種，兩邊都長的是${names(spring.filter((f) => f.places.length > 1))}。`),
    p(`野韭菜 ${forageable('野韭菜').price} 金、野蔥 ${forageable('野蔥').price} 金長得很像，`, br, '野蔥兩地都有，野韭菜只在村子周邊，價錢差一倍。'),
    center(`山蕨和艾草也只在${F}，一個 ${forageable('山蕨').price}、一個 ${forageable('艾草').price} 金，進林子就一起帶走。`),
    center(`春天清晨${springRoute.note.split('，')[0]}，${springRoute.note.split('，')[1]}，路線見第83篇。`),
    heading('夏季'),
    seasonTable('夏', `${seasonal('夏').length} 種＋鹽沼全年 ${yearly('夏').length} 種`),
    p(`${glow.name}一株 ${glow.price} 金，是夏天的大獎。`, br, `${fireflies.name}（夏季第${fireflies.day}天）那晚在池塘${fireflies.activities.find((a) => a.includes(glow.name))}，帶空背包去。`),
    p(`鹽沼的${yearly('夏').map((f) => f.name).join('與')}四季都有：鹽花只在退潮的泥灘上，蘆葦漲潮時每天 ${reedsPerDay} 株，潮汐見第82篇。`),
    p(`${F}夏天除了${glow.name}，雞油菌 ${forageable('雞油菌').price} 金第二貴；木耳和野薄荷順手撿。`),
    center(`百合花一朵 ${forageable('百合花').price} 金，是村子周邊夏天唯一的好貨。`),
    p(`海灘夏天多兩樣：海星 ${forageable('海星').price} 金、海葡萄 ${forageable('海葡萄').price} 金，`, br, '比全年都有的扇貝殼好賺，夏天的清晨路線才會繞到海灘。'),
    p(`蓮蓬 ${forageable('蓮蓬').price} 金，漲潮時每天 ${lotus} 個，`, br, '不會被潮水沖走，傍晚去也還在。'),
    center(`夏天${F} ${at('夏', F)} 種，海邊與鹽沼加起來 ${seasonal('夏').filter((f) => !f.places.includes(F) && !f.places.includes(V)).length} 種。`),
    heading('秋季'),
    seasonTable('秋', `${seasonal('秋').length} 種＋礦坑全年 ${yearly('秋').length} 種`),
    p(bold(`${truffle.name} ${truffle.price} 金`), `，但要採集 Lv.${truffleLv} 才看得到；秋天的菇類細節見第164篇。`),
    p(`${blackberry.name}只有 ${blackberry.price} 金，${blackberry.use.split('，')[0]}，做成果醬才划算，見第84篇。`),
    center('紅楓葉 12 金、橡實 18 金，賣錢不如留著：一個做地毯，一個種樹。'),
    p(`礦坑的${names(yearly('秋'))}全年都在石頭之間，下礦時順手撿；岩菇 ${forageable('岩菇').price} 金，還能直接吃。`),
    p('村子周邊秋天只有銀杏果和桂花兩樣，桂花留到月見團圓宴前。'),
    center(`秋天${F}一口氣 ${at('秋', F)} 種，是全年清晨採集最賺的一季。`),
    p('等級還沒到也別灰心：', bold(`松茸 ${forageable('松茸').price} 金、牛肝菌 ${forageable('牛肝菌').price} 金`), '，一朵就抵一整趟。'),
    p(`榛果 ${forageable('榛果').price} 金、栗子 ${forageable('栗子').price} 金，`, br, '榛果貴將近一倍，背包只剩一格時留給榛果。'),
    heading('冬季'),
    seasonTable('冬', `${winter.length} 種＋海灘全年 ${yearly('冬').length} 種`),
    p(`冬天只有 ${winter.length} 種，最貴的是${money(winter[0])}。`, br, `${shard.name}別急著賣，${shards}個合成一塊冰晶，雪地的細節見第166篇。`),
    p(`海灘的${names(yearly('冬'))}一年四季都有，冬天田裡的事少，多出來的早上就繞海灘。`),
    center(`冬天${F} ${at('冬', F)} 樣平均 ${avg(winter, F)} 金，村子周邊 ${at('冬', V)} 樣平均 ${avg(winter, V)} 金。`),
    p(`村子周邊冬天只有 ${at('冬', V)} 樣，卻都不便宜：寒梅枝 ${forageable('寒梅枝').price} 金、雪根 ${forageable('雪根').price} 金。`, br, '兩樣都長在村子小路邊，不用進林子。'),
    p(`海灘貨裡珊瑚 ${forageable('珊瑚').price} 金、海螺 ${forageable('海螺').price} 金最值錢；`, br, `扇貝殼留 ${shellsForLamp} 個做${lamp!.name}。`),
    center(`冬天${F} ${at('冬', F)} 種、村子周邊 ${at('冬', V)} 種，月光湖只有冰晶碎片。`),
    center(`松果 ${forageable('松果').price} 金，種下去會長成松樹，賣掉可惜。`),
    center('冬天下雪也照樣長採集物，路線見第83篇。'),
    p('速查完再提醒幾件事：', br, `採集 ${silver} 起銀星變多、${goldAt} 起全是金星，售價照品質倍率加，品質價見第70篇。`),
    p('前一天沒撿的會被新長出的取代，不必留著等。', br, '每天 05:30 各地重新長出，早去晚去撿到的一樣。'),
    center('背包留空格，一圈撿回來十幾樣。'),
  ],
});

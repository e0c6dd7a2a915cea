// 135. 成就全解鎖攻略: all thirty achievements in five groups, each with its own card (condition and
// reward on the card, the way to get it in the text), plus the pictures that show what a card
// cannot: the reward totals, the odds, the counts per season and the one-day route. Every picture
// stands in a noscript group without a link; forty of the groups are nested.
import { article, p, center, styled, heading, pic, bold, div, type Scene } from '../../tools/content/source.ts';
import { calendar, card, chart, inventory, map, screen } from '../../tools/content/scene.ts';
import { achievement, world, gold, type Achievement, type Season } from '../../tools/content/world.ts';

/**
 * The second argument is the claim the text makes, worded to fit the error message. The checks
 * below guard sentences that are typed out by hand and would otherwise go stale silently.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 135: the text says ${what}, the world data no longer does`);
}

// The five groups of the page; every achievement of the world must sit in exactly one.
const GROUPS: { name: string; icon: Parameters<typeof card>[0]; tint: string; names: string[] }[] = [
  { name: '金錢與農場', icon: 'crop', tint: '#e0b84a', names: ['第一桶金', '小有積蓄', '潮溪首富', '初次收成', '四季農夫', '金星農夫', '巨無霸', '果園主人'] },
  { name: '釣魚', icon: 'fish', tint: '#4a8fd0', names: ['第一條魚', '釣遍潮溪', '傳說獵人', '蟹籠大王'] },
  { name: '礦坑', icon: 'mineral', tint: '#8a6fb8', names: ['礦坑新手', '深入地心', '巨像殺手', '怪物獵人', '寶石收藏家', '開箱達人'] },
  { name: '料理與收藏', icon: 'dish', tint: '#d07a4a', names: ['小廚師', '大廚', '加工起步', '採集達人', '博物館之友'] },
  { name: '村民與村莊', icon: 'gift', tint: '#d05a7a', names: ['好鄰居', '萬人迷', '成家', '熱心委託', '節慶常客', '村莊重建', '潮溪跑者'] },
];
const grouped = GROUPS.flatMap((x) => x.names);
// Equal lengths together with exactly one hit per achievement rule out a missing name, a repeated
// name and a name the world does not know. The ! in groupOf depends on this.
check(grouped.length === world.achievements.length && world.achievements.every((a) => grouped.filter((n) => n === a.name).length === 1), 'every achievement sits in one group');
const groupOf = (a: Achievement) => GROUPS.find((x) => x.names.includes(a.name))!;

// Forty nested groups, 5 to 9 deep, between a first and a last picture that stand alone (222 blocks).
const DEPTHS = [1, ...Array<number>(16).fill(6), 9, ...Array<number>(23).fill(5), 1];
/**
 * Position in DEPTHS, shared by all pictures of the article. The list has 1 + 16 + 1 + 23 + 1 = 42
 * entries, and the body uses them up with 30 badges and 12 other pictures, so adding a picture
 * needs another entry.
 */
let shown = 0;
const g = (scene: Scene) => {
  check(shown < DEPTHS.length, 'no more pictures than depths');
  // Depth is handed out in the order the calls are evaluated, which is the order in the body.
  // Calling g early, for instance to store a picture in a constant, would shift the depths of
  // those after it; the opening screen and the closing map are the two that get 1.
  return pic(scene, { wrap: 'grouped', depth: DEPTHS[shown++] });
};
/** The achievement's own badge: condition and reward, in its group's colour. */
const badge = (name: string) => {
  const a = achievement(name);
  const grp = groupOf(a);
  return g(card(grp.icon, a.name, `成就・${grp.name}`, [a.condition, `獎勵：${a.reward}`], grp.tint));
};
/**
 * Takes the names in page order, since mapping them also draws their depths from the shared
 * counter.
 */
const badges = (...names: string[]) => names.map(badge);

interface Rules { menu: string; reward: string; runner: { places: string[]; rule: string; loop: string[]; loopMinutes: number; loopNote: string } }
/**
 * The cast checks nothing at run time. The body also cuts menu, reward and runner.rule at ：, ； and
 * ， by position, so their punctuation is part of the format.
 */
const rules = world.achievementRules as Rules;
const total = world.achievements.length;

// Gold and item rewards, read off the reward texts.
const goldOf = (a: Achievement) => /^(\d+)金$/.exec(a.reward)?.[1];
/**
 * A reward counts as gold only when the whole text is digits followed by 金; anything else falls
 * through to the item tally below.
 */
const goldPrizes = world.achievements.filter((a) => goldOf(a)).map((a) => ({ label: a.name, value: Number(goldOf(a)) }));
const goldSum = goldPrizes.reduce((s, x) => s + x.value, 0);
const itemCounts = new Map<string, number>();
for (const a of world.achievements.filter((x) => !goldOf(x))) {
  // Splits a reward into a name and an optional amount. The closing $ makes the lazy name stretch
  // up to ×: 肥料×5 gives 肥料 and 5, while a reward without × keeps its whole text and counts as 1.
  const m = /^(.+?)(?:×(\d+))?$/.exec(a.reward)!;
  // Adds to what is already there, so achievements that give the same item share one slot in the
  // inventory picture.
  itemCounts.set(m[1], (itemCounts.get(m[1]) ?? 0) + Number(m[2] ?? 1));
}
const fruit = itemCounts.get('體力果') ?? 0;
// The picture's note says in words that three achievements give one each, and works out the raised
// limit as fruit * 30, here 90.
check(fruit === 3, 'three achievements give a 體力果');

// Late, missable ones: the three the menu usually still shows grey.
const missed = ['巨無霸', '節慶常客', '潮溪跑者'].map(achievement);

// 四季農夫: the quickest outdoor winter crop and the last day to sow it.
const days = world.meta.seasonDays;
/**
 * The filter makes a new array, so sorting does not reorder the world's crops. Shortest growth
 * comes first, and the text lists the winter crops in this order.
 */
const winter = world.crops.filter((c) => c.seasons.includes('冬')).sort((a, b) => a.growDays - b.growDays);
const quick = winter[0];
/**
 * A crop sown on day d is ripe on day d + growDays. In a 28-day season a 7-day crop can go in on
 * day 21 and is ripe on day 28, the last one.
 */
const lastSow = days - quick.growDays;

// 金星農夫: how many crops give 100 gold stars, by farming level and fertilizer.
const q = world.cropQuality as { base: string; fertilizer: { name: string; gold: string }[]; note: string };
const perLevel = Number(/金星 耕作等級×([\d.]+)%/.exec(q.base)?.[1]);
const maxLevel = (world.skills as { maxLevel: number }).maxLevel;
/**
 * Strips the sign and the percent so that the figure can be added to the level's percentage. The
 * name must match a fertilizer exactly, as the lookup is not guarded.
 */
const fertGold = (name: string) => Number(q.fertilizer.find((f) => f.name === name)!.gold.replace(/[+%]/g, ''));
const goldStar = achievement('金星農夫');
const need = Number(/(\d+)株/.exec(goldStar.condition)![1]);
/**
 * Plants needed on average, rounded up. If level and fertilizer together give 40%, then 100 stars
 * take 100 / 0.4 = 250 plants. Level 0 without fertilizer would divide by zero, so the chart asks
 * only for mid and maxLevel.
 */
const crops = (level: number, fert: string | null) => Math.ceil(need / ((level * perLevel + (fert ? fertGold(fert) : 0)) / 100));
/**
 * Half the top level, used as a label and in the sum; it is a whole level only while maxLevel is
 * even.
 */
const mid = maxLevel / 2;
// Backs the sentence that this fertilizer does more than a maxed level.
check(fertGold('高級肥料') > maxLevel * perLevel, 'advanced fertilizer adds more gold stars than a full farming level');

// 巨無霸: 2% a night for every ripe two-by-two block.
const giant = world.giantCrops as { crops: string[]; rule: string; harvest: string };
const nightly = Number(/(\d+)%機率/.exec(giant.rule)![1]) / 100;
check(giant.rule.includes('二乘二'), 'a giant crop grows from a two-by-two block');
/**
 * Chance of at least one giant crop: one minus the chance that all blocks fail on all nights, as a
 * percentage with one decimal. At 2%, one block over 7 nights gives 1 - 0.98^7, which is 13.2.
 * Blocks and nights simply multiply, so four blocks for 7 nights equal one block for 28.
 */
const odds = (blocks: number, nights: number) => Math.round((1 - (1 - nightly) ** (blocks * nights)) * 1000) / 10;

// 果園主人: the six saplings and where they are sold.
const trees = world.fruitTrees;
/**
 * Takes the first shop that stocks a sapling; the count check below then makes sure no tree has to
 * be bought elsewhere.
 */
const sapShop = world.shops.find((s) => s.goods.some((x) => x.type === '樹苗'))!;
const saplings = sapShop.goods.filter((x) => x.type === '樹苗');
check(saplings.length === trees.length, 'one shop sells every sapling');
check(saplings.every((x) => x.seasons.length === 4), 'saplings are sold in every season');
// The text promises that trees planted on one day mature together, so a single slower tree would
// make it false. It also means treeDays, written as a maximum, is the common value.
check(trees.every((t) => t.daysToMature === trees[0].daysToMature), 'every tree takes the same days');
const sapSum = saplings.reduce((s, x) => s + x.price, 0);
const treeDays = Math.max(...trees.map((t) => t.daysToMature));

// Seasons: ordinary fish and forageables per season.
const SEASONS: Season[] = world.meta.seasons;
const ordinary = world.fish.filter((f) => !f.legendary);
const fishIn = (s: Season) => ordinary.filter((f) => f.seasons.includes(s)).length;
const forageIn = (s: Season) => world.forageables.filter((f) => f.seasons.includes(s)).length;
const oneSeason = world.forageables.filter((f) => f.seasons.length === 1).length;
// Supports the advice that missing a season costs a year: each season needs at least one ordinary
// fish whose only season it is.
check(SEASONS.every((s) => ordinary.some((f) => f.seasons.length === 1 && f.seasons[0] === s)), 'every season has an ordinary fish of its own');
check(achievement('礦坑新手').condition === `到達礦坑第${world.mine.elevatorEvery}層`, 'the first mine achievement is the first elevator stop');
/**
 * Sorts a copy, because SEASONS is the world's own array and the charts rely on its order. On a
 * tie the earlier season wins, as the sort is stable.
 */
const fewestFish = [...SEASONS].sort((a, b) => fishIn(a) - fishIn(b))[0];

// Geodes and gems.
const gems = world.minerals.filter((m) => m.type === '寶石');
const opener = achievement('開箱達人');
/**
 * The count comes from the achievement's condition and is multiplied by the fee per geode in the
 * text, so both figures follow the world.
 */
const geodes = Number(/(\d+)個/.exec(opener.condition)![1]);

// 大廚: the recipes only a festival teaches.
const festRecipes = world.recipes.filter((r) => world.festivals.some((f) => r.learnedFrom.startsWith(f.name)));
/**
 * Recipes whose source ends in 參加獎 come from attendance alone; the rest need the extra wording
 * from HOW.
 */
const hardFest = festRecipes.filter((r) => !r.learnedFrom.endsWith('參加獎'));
check(hardFest.length === 3, 'three festival recipes need more than turning up');
/** What a festival recipe takes beyond turning up. */
const HOW: [RegExp, (m: RegExpExecArray) => string][] = [
  [/^(.+?)雕刻比賽第一名$/, () => '拿雕刻比賽第一名'],
  [/^(.+?)守歲到午夜$/, () => '守歲到午夜'],
  [/^(.+?)攤位購買 (\d+)金$/, (m) => `在${m[1]}攤位花 ${m[2]} 金買`],
];
/**
 * Tries the patterns in order and words the first that fits. A source ending in 攤位購買 300金 becomes
 * 在…攤位花 300 金買, with festival and price taken from the match. An unknown source throws, so a new
 * kind of festival recipe needs its own row in HOW.
 */
const how = (from: string): string => {
  for (const [re, say] of HOW) {
    const m = re.exec(from);
    if (m) return say(m);
  }
  throw new Error(`article 135: no wording for the recipe source ${from}`);
};

// 潮溪跑者: the twelve areas, drawn as one loop from the farm.
const SPOT: Record<string, { x: number; y: number }> = {
  荊棘農場: { x: 9, y: 48 }, 鹽沼: { x: 12, y: 86 }, 牧草牧場: { x: 26, y: 72 }, 銀鱗河: { x: 40, y: 52 },
  村廣場: { x: 58, y: 55 }, 潮溪港碼頭: { x: 50, y: 86 }, 海灘: { x: 74, y: 82 }, 燈塔岬: { x: 92, y: 66 },
  霧松林: { x: 84, y: 40 }, 北山礦坑: { x: 46, y: 8 }, 山澗瀑布: { x: 26, y: 12 }, 月光湖: { x: 40, y: 24 },
};
const loop = rules.runner.loop;
// Without an entry in SPOT a stop would reach the map with no coordinates, since the body spreads
// SPOT[name] into it. A renamed area therefore has to be changed in SPOT too.
check(loop.length === rules.runner.places.length && loop.every((x) => rules.runner.places.includes(x) && SPOT[x] !== undefined), 'the loop passes the twelve areas of the map');
const [h0, m0] = world.meta.dayStart.split(':').map(Number);
/**
 * Minutes since midnight on arrival. Leaving at 06:00 with a loop of 510 minutes gives 870,
 * printed as 14:30. Nothing wraps at 24 hours, so the loop must end the same day.
 */
const arrive = h0 * 60 + m0 + rules.runner.loopMinutes;
const arriveAt = `${String(Math.floor(arrive / 60)).padStart(2, '0')}:${String(arrive % 60).padStart(2, '0')}`;
check(rules.runner.loopNote.includes('騎馬快三成'), 'riding is three tenths faster on the loop');
/**
 * The reward text of the runner achievement has to be the exact name of a piece of armour, whose
 * speed the text then quotes.
 */
const boots = world.armour.find((a) => a.name === achievement('潮溪跑者').reward)!;

// 好鄰居: weeks to four hearts with three loved gifts a week and a word every day.
const fr = world.friendship;
/**
 * Points for four hearts divided by the points of one week. With 100 points a heart, three gifts
 * of 30 and 5 points a talk, that is 400 / (90 + 35) = 3.2 weeks.
 */
const fourWeeks = (4 * fr.pointsPerHeart) / (fr.giftsPerWeek * fr.giftPoints['最愛'] + 7 * fr.talkPoints);
// The text prints the whole weeks followed by 週多, so the result must lie strictly between 3 and 4;
// exactly 3 would make "and a bit" wrong.
check(fourWeeks > 3 && fourWeeks < 4, 'four hearts take three weeks and a bit');
/**
 * Read from the first request only; the check two lines down confirms that the others end in the
 * same figure.
 */
const requestPoints = Number(/好感度\+(\d+)/.exec(world.requests[0].reward)![1]);
check((fr as typeof fr & { requestRule: string }).requestRule.includes('不佔一週三份'), 'a request takes none of the week\'s three gifts');
check(world.requests.every((r) => r.reward.endsWith(`好感度+${requestPoints}`)), 'every request gives the same friendship');
const fests = world.festivals.length;
/**
 * Relies on the world listing festivals in calendar order; the text places this one in winter and
 * takes just the day from the data.
 */
const lastFest = world.festivals[world.festivals.length - 1];

/**
 * Building the body calls g, badge and badges as it goes, so moving a section also moves which
 * pictures get the deep nesting. The depths belong to positions, not to particular achievements.
 */
export default article({
  n: 135,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '135820467', placement: 'own' },
  body: [
    p(`成就一共 ${total} 個，分五類，每個都附一張圖示：條件和獎勵寫在圖上，下面只講怎麼拿最快、哪裡會卡。${rules.menu.split('：')[0]}可以隨時看進度，${rules.menu.split('：')[1]}。`),
    center(g(screen(`成就 ${total - missed.length}／${total}`, [`● 已解鎖 ${total - missed.length} 個：亮起，寫著獎勵`, ...missed.map((a) => `○ ${a.name}：${a.condition}`)]))),
    p('老玩家的選單最後常剩這三格灰的：都不會順手完成，要特地排一天。'),
    center(g(chart(`${goldPrizes.length} 個成就給金幣`, '金', goldPrizes))),
    styled('center', g(inventory(`另外 ${total - goldPrizes.length} 個給的東西`, [...itemCounts].map(([item, count]) => ({ item, count })), { columns: 7, selected: [...itemCounts.keys()].indexOf('體力果'), note: `三個成就各一顆，上限 +${fruit * 30}` }))),
    center(`金幣全拿共 ${gold(goldSum)}；道具獎勵遇到${rules.reward.split('；')[1]}。`),

    heading('金錢與農場'),
    styled('center', ...badges('第一桶金', '小有積蓄', '潮溪首富')),
    p('三個都看累計收入，只加不減，花錢買東西不會倒扣。前兩個照常種田出貨自然就到；百萬那個要照第139篇的節奏跑。'),
    styled('center', ...badges('初次收成', '四季農夫')),
    p(`${achievement('四季農夫').name}卡在冬天：戶外只有${winter.map((c) => c.name).join('、')}能種。${quick.name}只要 ${quick.growDays} 天，`, '最晚', bold(`冬季第 ${lastSow} 天`), '種下去都來得及。'),
    center(g(calendar('冬', [{ day: 1, label: `種${quick.name}`, kind: 'other' }, { day: 1 + quick.growDays, label: '收成解鎖', kind: 'other' }, { day: lastSow, label: '最晚播種', kind: 'other' }], `四季農夫：冬天的${quick.name}`))),
    center(badge('金星農夫')),
    center(g(chart(`收滿 ${need} 株金星要種幾株`, '株', [
      { label: `Lv.${mid} 不施肥`, value: crops(mid, null) }, { label: `Lv.${mid} 高級肥料`, value: crops(mid, '高級肥料') },
      { label: `Lv.${maxLevel} 不施肥`, value: crops(maxLevel, null) }, { label: `Lv.${maxLevel} 高級肥料`, value: crops(maxLevel, '高級肥料') },
    ]))),
    p(`金星農夫只能靠量：高級肥料一格金星 +${fertGold('高級肥料')}%，比等級練滿還有用。溫室一年四季都能跑，拿到的${goldStar.reward}繼續施下去。`),
    styled('center', badge('巨無霸'), g(chart('巨無霸：種幾組二乘二、等幾晚', '%', [
      { label: '1組・7晚', value: odds(1, 7) }, { label: '1組・14晚', value: odds(1, 14) },
      { label: '4組・7晚', value: odds(4, 7) }, { label: '4組・14晚', value: odds(4, 14) }, { label: '9組・14晚', value: odds(9, 14) },
    ]))),
    p(`巨型作物只有${giant.crops.join('、')}會長，成熟後`, '別收，留在田裡每晚才有機會合體。', `一組只有 ${Math.round(nightly * 100)}%，多種幾組最划算；用斧頭砍開${giant.harvest.replace(/^用斧頭砍開，可得/, '還能拿到')}。`),
    center(badge('果園主人')),
    center(g(inventory('果園主人：六棵樹苗一次買齊', saplings.map((x) => ({ item: x.name })), { columns: 6, selected: 0, note: `合計 ${gold(sapSum)}` }))),
    p(`六棵都在${sapShop.name}買，四季都有貨，每棵 ${treeDays} 天成熟，同一天種下就同一天解鎖。樹的上下左右要留空，種法見第22篇。`),

    heading('釣魚'),
    div(styled('center', ...badges('第一條魚', '釣遍潮溪', '傳說獵人', '蟹籠大王'))),
    center(g(chart(`${ordinary.length} 種一般魚：各季釣得到幾種`, '種', SEASONS.map((s) => ({ label: `${s}季`, value: fishIn(s) }))))),
    p(`${fewestFish}季只有 ${fishIn(fewestFish)} 種最少，可是每季都有只在那一季出現的魚，錯過就要等一年；每季開頭先把沒釣過的列出來，時刻表見第28篇。傳說之魚四季各一條，見第34篇；蟹籠要海水淡水都放，見第35篇。`),

    heading('礦坑'),
    center(...badges('礦坑新手', '深入地心', '巨像殺手')),
    p(`電梯每 ${world.mine.elevatorEvery} 層一站，第${world.mine.elevatorEvery}層正好是第一站；第90層和熔岩巨像是同一趟，打法見第41篇。`),
    center(...badges('怪物獵人', '寶石收藏家', '開箱達人')),
    styled('center', g(inventory(`寶石收藏家要的 ${gems.length} 種`, gems.map((x) => ({ item: x.name })), { columns: 6, selected: gems.findIndex((x) => x.name === '星光石'), note: `${gems.find((x) => x.name === '星光石')!.where}掉的，最後才會補齊` }))),
    p(`怪物獵人不必刻意刷，每次下礦順手打就會慢慢累積。晶洞敲滿 ${geodes} 顆，光手續費就 ${gold(geodes * world.geodeRules.fee)}，囤著一起敲也不打折；哪種晶洞出哪些寶石見第44篇。`),

    heading('料理與收藏'),
    div(center(...badges('小廚師', '大廚', '加工起步'))),
    p(`大廚最容易漏的是節慶那 ${festRecipes.length} 道，`, bold(hardFest.map((r) => `${r.dish}要${how(r.learnedFrom)}`).join('，')), `，錯過等一年。雕刻怎麼贏見第105篇，每道食譜的來源見第55篇。`),
    styled('center', ...badges('採集達人', '博物館之友')),
    center(g(chart(`${world.forageables.length} 種採集物：各季撿得到幾種`, '種', SEASONS.map((s) => ({ label: `${s}季`, value: forageIn(s) }))))),
    p(`其中 ${oneSeason} 種只長在一季，換季前一週把當季沒撿過的補齊。捐 20 件很快，先捐哪些見第121篇。`),

    heading('村民與村莊'),
    center(...badges('好鄰居', '萬人迷', '成家')),
    p(`好鄰居挑十個天天碰得到面的人：每週送三份最愛、每天說話，`, bold(`${Math.floor(fourWeeks)} 週多就到 4 心`), '。萬人迷一人要多久見第161篇，婚禮當天見第65篇。'),
    center(badge('熱心委託')),
    center(g(chart('衝好感：一次各加幾點', '點', [
      { label: '交一件委託', value: requestPoints }, { label: '送一份最愛', value: fr.giftPoints['最愛'] },
      { label: '送一份喜歡', value: fr.giftPoints['喜歡'] }, { label: '說一句話', value: fr.talkPoints },
    ]))),
    p(`每件另給好感度 +${requestPoints}，而且不算送禮、不佔一週三份，衝好鄰居時順便接，兩個成就一起跑；每種委託要什麼見第128篇。`),
    center(...badges('節慶常客', '村莊重建')),
    p(`${fests} 個節慶一年各一次，最後一個是冬季第 ${lastFest.day} 天的${lastFest.name}，漏一個就等明年；日期見第141篇。村莊建設第一年就修得完，路線見第138篇。`),
    center(badge('潮溪跑者')),
    styled('center', g(map('潮溪跑者：一天繞一圈', loop.map((name, i) => ({ name: i === 0 ? `${name}出發` : name, ...SPOT[name] })), true, { terrain: 'region' }))),
    center(`${rules.runner.rule.split('，')[1]}，${rules.runner.rule.split('；')[1].split('，')[0]}。照圖走一圈約 ${rules.runner.loopMinutes / 60} 小時：${world.meta.dayStart} 出門，${arriveAt} 前後到${loop[loop.length - 1]}，騎馬再快三成。拿到的${boots.name}移動 +${boots.speed}。`),
  ],
});

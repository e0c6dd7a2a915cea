// 105. 南瓜燈雕刻與遊行服裝: how the carving contest of the lantern night scores (the pumpkin's
// stars plus the pattern), which pattern unlocks how, what beats the best villager, the parade, and
// the three costumes and where each comes from, with a gallery of finished lanterns. Candies are
// in 104. Every picture stands in a noscript group without a link; twenty of the groups are nested.
import { article, p, center, heading, pic, bold, styled, type Scene } from '../../tools/content/source.ts';
import { calendar, card, chart, inventory, map, photo, portrait, screen } from '../../tools/content/scene.ts';
import { crop, festival, weekday, world } from '../../tools/content/world.ts';

/**
 * Keeps the hand-written parts of the guide, including the number of pumpkins in a lantern, from
 * drifting away from the data.
 */
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 105: the text says ${what}, the world data no longer does`);
}
interface LanternRules {
  candies: string[]; carving: string; carvingHow: string; carvingJudge: string; carvingContest: string;
  pumpkinPoints: Record<string, number>; patterns: { name: string; points: number; unlock: string }[];
  carvingRival: number; carvingRivalNote: string; costumes: { name: string; from: string }[]; costumeRule: string;
}
const night = festival('南瓜燈夜');
const fair = festival('豐收市集');
const rules = world.festivalRules[night.name] as unknown as LanternRules;
const pumpkin = crop('南瓜');
/**
 * Day 1 is the sowing day, so 13 days of growth would mean a harvest on day 14.
 */
const ripe = 1 + pumpkin.growDays;
check(ripe <= night.day, 'a pumpkin sown on the first day of autumn is ripe for the lantern night');
/**
 * The same count run backwards: sown on this day, a pumpkin ripens on the festival day itself. The
 * check above guarantees that this is day 1 or later.
 */
const lastSow = night.day - pumpkin.growDays;
const judge = world.villagers.find((v) => v.name === rules.carvingJudge);
check(judge !== undefined, 'the carving judge is a villager');
/**
 * Object.entries keeps the order of the data for these names. Both the line below, which takes the
 * last entry as gold, and `lowest`, which takes the first that wins, need the stars listed from
 * the weakest to the strongest.
 */
const stars = Object.entries(rules.pumpkinPoints);
const [, gold] = stars[stars.length - 1];
/**
 * Ascending by points on a copy. The body picks patterns by position, with 0 as the simplest and
 * the last as `best`, so a new pattern or changed points can shift which one a caption is about.
 */
const patterns = [...rules.patterns].sort((a, b) => a.points - b.points);
const best = patterns[patterns.length - 1];
const rival = rules.carvingRival;
/**
 * The name is cut out of a sentence, between 是 and the first 的 after it. The check below confirms
 * that the piece is really a villager's name.
 */
const rivalName = /是(.+?)的/.exec(rules.carvingRivalNote)?.[1] ?? '';
check(world.villagers.some((v) => v.name === rivalName), 'the best villager carver is a villager');
/**
 * Adds pumpkin and pattern points. An unknown pattern throws here, while an unknown star would
 * give NaN, so pass names exactly as they are in the rules.
 */
const score = (star: string, pattern: string) => rules.pumpkinPoints[star] + patterns.find((x) => x.name === pattern)!.points;
/** The lowest pumpkin that still beats the best villager with each pattern, or null. */
const lowest = (pattern: string) => stars.find(([star]) => score(star, pattern) > rival)?.[0] ?? null;
/**
 * Goes through each pairing of star and pattern and keeps those that equal the rival's score.
 * `lowest` demands strictly more, so a tie is never reported there as a win; the body explains
 * instead that tied entries depend on handing in early.
 */
const ties = stars.flatMap(([star]) => patterns.filter((x) => score(star, x.name) === rival).map((x) => `${star}${x.name}`));
check(ties.length > 0, 'some pumpkin and pattern tie the best villager');
const [first] = night.prizes.split('；').map((x) => x.replace(/^.+?：/, ''));
const [open, end] = night.hours.split('-');
/**
 * Group 1 is the opening time and group 2 the closing time, when the results are announced; the
 * body reads both by index. The `!` means a text without two times fails at the first use.
 */
const contestTime = /(\d\d:\d\d)到(\d\d:\d\d)/.exec(rules.carvingContest)!;
/**
 * Taken by position, so the order of the costumes in the data matters: the body describes the
 * first as the reward for walking the whole parade and the second as the one to borrow.
 */
const [suit, cloak, hat] = rules.costumes;
check(suit.name === rules.costumes[0].name && world.items.some((i) => i.name === cloak.name && i.kind === '服裝'), 'the costumes are items of the world');
const carver = world.crafting.find((c) => c.name === '南瓜燈');
// Compares the whole materials string, so a second ingredient or a larger amount fails as well.
// The body prints this string in its instructions.
check(carver !== undefined && carver.materials === '南瓜×1', 'a lantern takes one pumpkin at the workbench');

// The noscript depth of each picture: the first and the last stand alone, the twenty between nest.
const DEPTHS = [1, 6, 2, 4, 4, 4, 6, 2, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 1];
/**
 * Shared by all calls to g and never reset. It records how many pictures have been made so far.
 */
let shown = 0;
/**
 * Each call takes the next entry of DEPTHS, so the calls must run in the order of the pictures on
 * the page. That holds because the body's arguments are evaluated from left to right. With five
 * patterns there are 22 calls for 22 depths; adding, removing or moving a picture shifts the depth
 * of those after it, so DEPTHS has to change too. A call beyond the end would get undefined.
 */
const g = (scene: Scene) => pic(scene, { wrap: 'grouped', depth: DEPTHS[shown++] });
/**
 * Goes through g, so each gallery photo also uses up one depth. The fixed season, time and
 * pumpkins keep the set uniform; only title, place and caption vary.
 */
const gallery = (title: string, place: string, caption: string) =>
  g(photo(title, { place, season: '秋', time: 'night', show: ['pumpkins'], caption }));

/**
 * The contest rule is split at its semicolon: the first part, with the literal word carvingJudge
 * replaced by the judge's name, opens the article, and the second introduces the tied scores.
 * Patterns for which `lowest` gives null are moved to a sentence saying that even a gold pumpkin
 * can't win with them. An unlock value of 開局 means known from the start, which decides both the
 * card's wording and the filled circle on the workbench screen.
 */
export default article({
  n: 105,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '527301984', placement: 'own' },
  body: [
    p(`${night.name}在秋季第${night.day}天（${weekday(night.day)}）${open}到${end}。雕刻比賽在遊行之前：${rules.carvingContest.split('；')[0].replace('carvingJudge', judge!.name)}。`),
    p(`南瓜燈在工作台用${carver!.materials}做，做的時候選一個圖案；${rules.carvingHow.split('；')[1]}。分數＝南瓜的分數＋圖案的分數，${rivalName}的作品 ${rival} 分是要打敗的目標。`),
    heading('先準備南瓜'),
    center(g(chart('南瓜的星級與雕刻分數', '分', stars.map(([star, points]) => ({ label: `${star}南瓜`, value: points }))))),
    p(bold(`金星南瓜 ${gold} 分`), `，是無星的三倍：南瓜星級和圖案一樣要緊。金星機率怎麼拉高見第21篇。`),
    p(`${pumpkin.name}長 ${pumpkin.growDays} 天，秋季第1天種，第${ripe}天收；最晚第${lastSow}天種才趕得上。第${fair.day}天${fair.name}秤重時這批還沒熟，不會跟雕刻搶同一顆；多種幾格，收成時挑星級最高的。`),
    center(g(calendar('秋', [
      { day: 1, label: '種南瓜', kind: 'other' }, { day: ripe, label: '南瓜收成', kind: 'other' },
      { day: lastSow, label: '最晚播種', kind: 'other' }, { day: fair.day, label: fair.name }, { day: night.day, label: night.name },
    ], '南瓜燈用的南瓜：種到雕'))),
    heading('五種圖案'),
    p('五種圖案的分數與解鎖條件，沒解鎖的在工作台上是灰色：'),
    center(...patterns.map((x) => g(card('item', `${x.name}南瓜燈`, `圖案 +${x.points} 分`, [x.unlock === '開局' ? '一開始就會' : `解鎖：${x.unlock}`, `金星南瓜雕：${score('金星', x.name)} 分`])))),
    styled('center', `圖案分數：${patterns.map((x) => `${x.name} ${x.points}`).join('、')}`),
    p(`${best.name}要先看過${best.unlock.replace('看過', '')}，夏天前就該把燈塔守的好感拉到 2 心。${patterns[3].name}在${patterns[3].unlock.replace('參加過', '')}之後就有，當年秋季第${festival('月見團圓宴').day}天去過就好。`),
    center(g(screen('工作台・南瓜燈', patterns.map((x) => `${x.unlock === '開局' ? '●' : '○'} ${x.name}　+${x.points}`).concat(['（○：要先解鎖）'])))),
    p(`要贏${rival}分：${patterns.filter((x) => lowest(x.name)).map((x) => `${x.name}至少${lowest(x.name)}`).join('、')}。${patterns.filter((x) => !lowest(x.name)).map((x) => x.name).join('、')}用金星南瓜也贏不了。`),
    center(g(chart(`雕刻分數：要贏${rivalName}的 ${rival} 分`, '分', [
      { label: `金星・${best.name}`, value: score('金星', best.name) },
      { label: `銀星・${best.name}`, value: score('銀星', best.name) },
      { label: `金星・${patterns[2].name}`, value: score('金星', patterns[2].name) },
      { label: `${rivalName}的作品`, value: rival },
      { label: `無星・${best.name}`, value: score('無星', best.name) },
    ]))),
    p(`${rules.carvingContest.split('；')[1]}：${ties.join('、')}都剛好 ${rival} 分，${contestTime[1]}一開放就交才贏。第一名拿${first}。`),
    p(bold('遊行路線'), `：${contestTime[2]}公布名次後提燈出發，從村廣場走到燈塔岬，沿路跟村民換糖果（誰愛哪種糖見第104篇）。`),
    center(g(map(`${night.name}的遊行路線`, [
      { name: '村廣場出發', x: 58, y: 55 }, { name: '潮溪港碼頭', x: 48, y: 84 }, { name: '海灘', x: 74, y: 82 }, { name: '燈塔岬終點', x: 92, y: 70 },
    ], true, { terrain: 'region', season: '秋' }))),
    center(g(photo(`${night.name}的村廣場`, { place: '村廣場', season: '秋', time: 'dusk', show: ['pumpkins', 'stalls', 'people'], caption: `${contestTime[1]} 交件中` })),
      g(photo('提燈走過海灘', { place: '海灘', season: '秋', time: 'night', show: ['lanterns', 'people', 'water'], caption: '遊行走到一半' }))),
    styled('center', '左：交件的長桌　右：遊行隊伍'),
    heading('遊行服裝'),
    p(`${rules.costumeRule}。三套的拿法：`),
    center(g(card('item', suit.name, '遊行服裝', [suit.from.split('；')[0], suit.from.split('；')[1]])),
      g(card('item', cloak.name, '遊行服裝', cloak.from.split('，'))),
      g(card('item', hat.name, '帽子', [hat.from]))),
    styled('center', `${suit.name}・${cloak.name}・${hat.name}`),
    p(`第一年身上沒有服裝，就找林秋月借${cloak.name}；走完全程拿到${suit.name}，第二年起自己穿。`),
    center(g(portrait(judge!.name, [`${night.name}評審`, `在燈塔岬送${suit.name}`, `家住${judge!.home}`]))),
    center(g(inventory('遊行當晚的背包', [
      { item: '南瓜燈' }, { item: cloak.name }, ...rules.candies.map((item) => ({ item })), { item: '' },
    ], { columns: 4, selected: 0, note: `${contestTime[2]}前交件，比完提著走` }))),
    heading('成品圖'),
    p('這幾年我們雕過的燈，擺在農場和村子各處拍的：'),
    center(gallery(`${best.name}南瓜燈・農舍門口`, '荊棘農場', `金星南瓜・${score('金星', best.name)} 分`),
      gallery(`${patterns[3].name}南瓜燈・月光湖畔`, '月光湖', `銀星南瓜・${score('銀星', patterns[3].name)} 分`)),
    styled('center', `左：${best.name}　右：${patterns[3].name}`),
    center(gallery(`${patterns[2].name}南瓜燈・霧松林小屋`, '霧松林', `銀星南瓜・${score('銀星', patterns[2].name)} 分`),
      gallery(`${patterns[1].name}南瓜燈・碼頭`, '潮溪港碼頭', `銅星南瓜・${score('銅星', patterns[1].name)} 分`)),
    styled('center', `左：${patterns[2].name}　右：${patterns[1].name}`),
    center(gallery(`${patterns[0].name}南瓜燈・燈塔岬終點`, '燈塔岬', `無星南瓜・${score('無星', patterns[0].name)} 分`)),
    styled('center', `${patterns[0].name}：第一年什麼都沒解鎖時雕的`),
    p('南瓜燈是擺設，比完可以帶回家放在門口。'),
  ],
});

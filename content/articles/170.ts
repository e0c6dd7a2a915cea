// 170. 四季農事行事曆: the farming year in four h1 sections, one per season. Source line before the
// author line. Eight pictures: for every season a chart of its best crops and its festival calendar.
import { article, p, center, h, pic, bold, type Block } from '../../tools/content/source.ts';
import { calendar, chart, type Mark } from '../../tools/content/scene.ts';
import { crop, daysOn, weekday, world, type Crop, type Season, type Weekday } from '../../tools/content/world.ts';

// The world module has typed finders for crops, fish, villagers and shops only; festivals and the
// village projects are read from the same data here.
interface Festival { name: string; season: string; day: number; place: string; hours: string; activities: string[]; prizes: string }
interface Meta { seasonDays: number; seasons: string[]; weekdays: string[] }
interface Project { name: string; cost: number; materials: string }
const data = world as typeof world & { festivals: Festival[]; meta: Meta; villageProjects: Project[] };
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 170: the text says ${what}, the world data no longer does`);
}
const days = data.meta.seasonDays;
const festivalsOf = (season: Season) => data.festivals.filter((f) => f.season === season).sort((a, b) => a.day - b.day);
const festival = (name: string) => {
  const f = data.festivals.find((x) => x.name === name);
  check(f !== undefined, `there is a festival named ${name}`);
  return f!;
};
/** The outdoor crops of a season, best daily profit first. */
const best = (season: Season): Crop[] =>
  world.crops.filter((c) => c.seasons.includes(season)).sort((a, b) => b.dailyProfit - a.dailyProfit);
const names = (list: { name: string }[]) => list.map((x) => x.name).join('、');

const greenhouse = data.villageProjects.find((x) => x.name === '溫室修復');
check(greenhouse !== undefined && greenhouse.materials.includes('春夏秋作物各三種各一個'), 'the greenhouse needs three crops of each of spring, summer and autumn');

/**
 * The last day a crop can be sown in a season and still ripen before it withers: a crop of several
 * seasons in a row keeps growing into the next one, so only the last of them counts.
 */
function lastSowing(c: Crop, name: Season): number {
  const order = data.meta.seasons as Season[];
  let span = 0;
  for (let i = order.indexOf(name); i < order.length && c.seasons.includes(order[i]); i++) span++;
  return Math.min(days, span * days - c.growDays);
}
const merchant = world.travellingMerchant;
// Seeds come from the grocery: its closed day is the one a farming calendar must show.
const grocery = world.shops.find((x) => x.name === '柯氏雜貨店');
check(grocery !== undefined && world.meta.weekdays.includes(grocery.closed as Weekday), 'the grocery closes on one weekday');

/** One season: its h1 heading, the text blocks, a chart of the last sowing days and the season's calendar. */
function season(name: Season, text: Block[], storing: string): Block[] {
  const top = best(name).slice(0, 6);
  const fests = festivalsOf(name);
  const marks: Mark[] = [
    ...fests.map((f) => ({ day: f.day, label: f.name })),
    ...merchant.days.map((d) => ({ day: d, label: '旅行商人', kind: 'shop' as const })),
    ...daysOn(grocery!.closed as Weekday).map((d) => ({ day: d, label: `${grocery!.name.replace(/^柯氏/, '')}公休`, kind: 'other' as const })),
  ];
  return [
    h(1, `${name}季：第1到${days}天`),
    ...text,
    center(pic(chart(`${name}季來得及收成的最晚播種日`, `季內第幾天`, top.map((c) => ({ label: c.name, value: lastSowing(c, name) }))))),
    p(bold('本季節慶：'), fests.map((f) => `${f.name}（第${f.day}天，${weekday(f.day)}，${f.place}）`).join('、'), '。'),
    center(pic(calendar(name, marks, `${name}季農事行事曆`))),
    p(bold('該存的東西：'), storing),
  ];
}

const strawberry = crop('草莓');
const seedStall = festival('春耕祭').activities.find((a) => a.includes('草莓種子'));
check(seedStall !== undefined, 'the spring festival sells strawberry seeds');
const strawberryPrice = /（(\d+)金）/.exec(seedStall!)?.[1];
const merchantShop = world.shops.find((s) => s.name.startsWith('旅行商人'));
const merchantSeed = world.shops.filter((s) => s.name.startsWith('旅行商人')).flatMap((s) => s.goods).find((g) => g.name === `${strawberry.name}種子`);
check(merchantSeed !== undefined, 'the travelling merchant sells strawberry seeds too');
const spring = best('春');
const summer = best('夏');
const autumn = best('秋');
const winter = best('冬');
const pumpkin = crop('南瓜');
const watermelon = crop('西瓜');
const corn = crop('玉米');
const scallion = crop('白蔥');
const fair = festival('豐收市集');
const moon = festival('月見團圓宴');
const eve = festival('除夕守歲宴');
/** A crop sown on day d is ripe on day d + growDays, which must still be in the season. */
const lastPlanting = (c: Crop) => days - c.growDays;
const melon = crop('哈密瓜');
const melonFans = world.villagers.filter((v) => v.loved.includes(melon.name)).map((v) => v.name);
check(melonFans.length > 0, `someone loves ${melon.name}`);

export default article({
  n: 170,
  attribution: { order: 'source-author', colon: '：' },
  more: { id: '657302148', placement: 'own' },
  body: [
    p(`布蘭霍姆一季 ${days} 天，一年四季共 ${days * 4} 天。季節一換，還沒收成的當季作物就會枯掉，所以每一季的第一天和最後一週最要緊。這篇照春、夏、秋、冬的順序，整理每季該做的農事、遇到的節慶，以及要先存起來、下一季或節慶才用得到的東西。`),
    ...season('春', [
      p(`第一天先把開局的種子種下，再去柯氏雜貨店補貨。春季每日收益最高的是${names(spring.slice(0, 2))}，但${spring[0].name}種子貴，第一年資金不夠的話，先種${crop('菠菜').name}（${crop('菠菜').growDays} 天就熟）滾錢。`),
      p(`${strawberry.name}種子在春耕祭的攤位賣（${strawberryPrice} 金一包），旅行商人${merchant.name}每季第${merchant.days.join('、')}天來港口，貨架上有時也有，但要 ${merchantSeed!.price} 金（${merchantShop!.note.replace(/。$/, '')}，別指望她），${strawberry.growDays} 天成熟、之後每 ${strawberry.regrowDays} 天收一次，越早種收越多次。一次收成的作物要算好最後種植日：例如${crop('花椰菜').name}要 ${crop('花椰菜').growDays} 天，最晚第${lastPlanting(crop('花椰菜'))}天種下，不然來不及收。`),
    ], `挑三種春季作物各留一個（${greenhouse!.name}要${greenhouse!.materials.split('、').find((m) => m.includes('作物'))}）；另外留幾個${strawberry.name}，做果醬或送禮都好用。`),
    ...season('夏', [
      p(`夏季是賺錢的季節，收益前幾名是${names(summer.slice(0, 3))}。${summer[0].name}的種子只有旅行商人在賣，她第${merchant.days.join('、')}天才來、貨色每次不同，第${merchant.days[0]}天看到就買，沒看到就照下一名的種；其他可重複收成的作物種一次就能收到季末，最省澆水的體力。`),
      p(`${corn.name}跨夏、秋兩季，夏季第1天種下可以一路收到秋天結束，是最不用操心的作物。${watermelon.name}要 ${watermelon.growDays} 天，種成二乘二還有機會長成巨型作物。`),
    ], `挑三種夏季作物各留一個給${greenhouse!.name}；${melon.name}是${melonFans.join('、')}的最愛，留幾顆送禮。秋天要用的種子錢也在夏天存好，秋季第1天一口氣種下。`),
    ...season('秋', [
      p(`秋季作物最多，收益前幾名是${names(autumn.slice(0, 3))}。${pumpkin.name}要 ${pumpkin.growDays} 天，想參加${fair.name}（第${fair.day}天）的大南瓜秤重比賽，秋季第1天種下還是來不及，要靠生長激素或溫室。`),
      p(`第${moon.day}天的${moon.name}要帶一道料理，前一天就先煮好；秋天也是撿野生果實與菇類最豐富的季節，霧松林每天都值得繞一圈。秋季最後幾天，把冬天能種的種子錢存下來。`),
    ], `挑三種秋季作物各留一個給${greenhouse!.name}；南瓜留一顆最大的參賽；桂花留著做月見糰子。冬天田裡能種的只有${winter.length}種，秋天賺的錢要撐過整個冬天。`),
    ...season('冬', [
      p(`冬季戶外只能種${names(winter)}，收益最高的是${winter[0].name}。其他田地可以休息，把時間拿去挖礦、釣魚、修溫室，或是整理農場動線，準備明年的擴張。`),
      p(`${scallion.name}是${eve.name}年糕湯的材料，${scallion.growDays} 天成熟，最晚冬季第${lastPlanting(scallion)}天種下。冬季最後一天就是除夕，隔天一早就是新的春天，記得前一晚把春季要種的地翻好。`),
    ], `春季第1天要買的種子錢；冰晶留給雪雕比賽；春、夏、秋留下的作物都收在同一個箱子，萬一${greenhouse!.name}還沒交齊，冬天正好補上。`),
    p('照著這份行事曆走一年，每一季都不會手忙腳亂。第二年起就可以照自己的步調調整，把賺錢的作物換成自己喜歡的作物也很好。'),
  ],
});

// 106. 冬季節慶完全攻略: the four winter festivals, with lists of what to prepare, how the day runs
// and the prizes. Fifteen pictures: 1 to 8 drawn, 9 to 15 (the rest of the photo album) without a
// file, right after picture 8. Ten lists, 26 items.
import { article, p, center, heading, pic, bold, ul, lost } from '../../tools/content/source.ts';
import { card, map, screen } from '../../tools/content/scene.ts';
import { crop, fish, world, type Forageable, type Mineral, type Recipe } from '../../tools/content/world.ts';

// The world module has typed finders for crops, fish, villagers and shops only; festivals and the
// other lists are read from the same data here.
interface Festival { name: string; season: string; day: number; place: string; hours: string; description: string; activities: string[]; prizes: string }
interface Meta { seasonDays: number; seasons: string[]; weekdays: string[] }
const data = world as typeof world & { festivals: Festival[]; meta: Meta; skills: Record<string, string[]> };
function named<T>(list: T[], key: (t: T) => string, name: string): T {
  const hit = list.find((t) => key(t) === name);
  if (!hit) throw new Error(`article 106: content/world.json has no ${name}`);
  return hit;
}
function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 106: the text says ${what}, the world data no longer does`);
}
const festival = (name: string) => named(data.festivals, (f) => f.name, name);
const mineral = (name: string): Mineral => named(world.minerals, (m) => m.name, name);
const forageable = (name: string): Forageable => named(world.forageables, (f) => f.name, name);
const recipe = (name: string): Recipe => named(world.recipes, (r) => r.dish, name);
/** The year counts on from spring day 1, a Monday: day D of the year is weekdays[(D - 1) % 7]. */
const weekdayOf = (season: string, day: number) =>
  data.meta.weekdays[(data.meta.seasons.indexOf(season) * data.meta.seasonDays + day - 1) % 7];

const ice = festival('冰湖垂釣祭');
const snow = festival('雪雕比賽');
const star = festival('星降夜');
const eve = festival('除夕守歲宴');
const winter = [ice, snow, star, eve];
check(winter.every((f) => f.season === '冬'), 'the four festivals are in winter');

const date = (f: Festival) => `冬季第${f.day}天（${weekdayOf(f.season, f.day)}）`;
const from = (f: Festival) => f.hours.split('-')[0];
const hours = (f: Festival) => f.hours.replace('-', '到');
/** "冰釣比賽（限時十二分鐘）" gives "十二分鐘". */
const limit = /限時(.+?分鐘)/.exec(ice.description)?.[1];
check(limit !== undefined, 'the ice fishing contest has a time limit');
const champion = /冠軍：([^；]+)/.exec(ice.prizes)?.[1];
check(champion !== undefined, 'the ice fishing contest has a champion prize');
const snowFirst = /第一名：(.+)/.exec(snow.prizes)?.[1];
check(snowFirst !== undefined, 'the snow sculpture contest has a first prize');
check(star.activities.some((a) => a.includes('兩倍')), 'gifts count double on the night of falling stars');

const days = data.meta.seasonDays;
const iceFish = fish('冰魚');
const legend = fish('霜牙鱘');
const legendLevel = (data.skills['釣魚'] ?? []).find((s) => s.includes(legend.name))?.split(' ')[0];
check(legendLevel !== undefined, `a fishing level unlocks ${legend.name}`);
const crystal = mineral('冰晶');
const shard = forageable('冰晶碎片');
const riceCake = recipe('守歲年糕湯');
const scallion = crop('白蔥');
const winterCrops = world.crops.filter((c) => c.seasons.length === 1 && c.seasons[0] === '冬').map((c) => c.name).join('、');
check(riceCake.ingredients.includes(scallion.name), `${riceCake.dish} needs ${scallion.name}`);
const tavern = world.shops.find((s) => s.name === eve.place);
check(tavern !== undefined && tavern.closed.includes(eve.name), `${eve.place} is booked for ${eve.name}`);

export default article({
  n: 106,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '461729083', placement: 'own' },
  body: [
    p(`冬天田裡只剩${winterCrops}幾種耐寒作物，節慶反而是一年裡最密集的：`, '四個節慶擠在一季裡，而且每一個都有值得拿的獎品。這篇把四個節慶的日期、要準備的東西、當天的流程和獎品全部條列出來，照著做就不會漏。'),
    heading('冬季節慶一覽'),
    ul(...winter.map((f) => [bold(f.name), `：${date(f)}，${hours(f)}，${f.place}`])),
    center(pic(screen('冬季節慶日曆', winter.map((f) => `${date(f)}　${f.name}　${f.place}`)))),
    p(`四個節慶大約每六天一個，前兩個在白天，後兩個在晚上。晚上的節慶不影響白天的行程，但要留意回家時間，別在外面待到昏倒。${eve.place}在${eve.name}當天整間包場，平常晚上去喝一杯的人那天要等宴會開場。`),

    heading(`${ice.name}・冬季第${ice.day}天`),
    p(`${ice.description}冰洞位置、可以釣到的魚與計分的細節另有一篇專文，這裡只整理準備與流程。`),
    p(bold('準備清單：')),
    ul(
      '你最好的釣竿與魚餌：比的是總重量，大魚多的時段別浪費在小魚上',
      `一兩份回復體力的料理：冰釣${limit}很耗體力，比賽前吃飽`,
    ),
    p(bold('當天流程：')),
    ul(
      `${from(ice)}開場，到湖邊的報名桌報名`,
      `選一個冰洞，哨聲一響開始計時${limit}`,
      '時間到後依總重量排名，接著頒獎',
    ),
    p(`獎品：${ice.prizes}。`, `如果當天下雪，早上還有機會釣到${iceFish.name}，甚至是傳說之魚${legend.name}（釣魚 ${legendLevel} 以上），但傳說之魚很難拉，比賽中去拚它往往得不償失。`),
    center(pic(card('festival', ice.name, date(ice), [ice.place, hours(ice), `限時${limit}比總重量`, `冠軍：${champion}`]))),
    center(pic(map(`${ice.place}冰面`, [
      { name: '報名桌', x: 14, y: 76 },
      { name: '熱湯攤', x: 30, y: 60 },
      { name: '冰洞區', x: 60, y: 36 },
      { name: '頒獎台', x: 84, y: 70 },
    ]))),

    heading(`${snow.name}・冬季第${snow.day}天`),
    p(`${snow.description}評分看的是大小和裝飾，`, bold(`${crystal.name}是加分關鍵`), '。'),
    p(bold('準備清單：')),
    ul(
      `${crystal.name}：在北山${crystal.where}挖得到，賣 ${crystal.price} 金，至少準備三塊`,
      `${shard.name}：冬天在${shard.places.join('和')}撿得到，${shard.use}，沒空下礦的人靠它就夠`,
      '一件裝飾：紅楓葉、寒梅枝或松果都可以插在雪雕上',
    ),
    p(bold('當天流程：')),
    ul(
      `${from(snow)}開始，在廣場分到的空地上堆雪，堆到一半放${crystal.name}`,
      '下午三點交件，村長逐一評分後頒獎',
    ),
    p(`獎品：第一名${snowFirst}。${crystal.name}放越多分數越高，三塊以上我們每年都拿到第一名。`),
    center(pic(card('festival', snow.name, date(snow), [snow.place, hours(snow), `${crystal.name}越多分數越高`, `${crystal.name}：${crystal.where}`]))),
    center(pic(screen('雪雕評分', ['大小：★★★★☆', '造型：★★★☆☆', `${crystal.name}裝飾：×3（加分）`, '村長：「今年的作品很有氣勢！」', '結果：第一名']))),

    heading(`${star.name}・冬季第${star.day}天`),
    p(`${star.description}當晚送出的禮物好感加成兩倍，是一整年最划算的送禮時機。`),
    p(bold('準備清單：')),
    ul(
      '一份對象最愛的禮物：先查好他的喜好，不要臨時拿背包裡的東西',
      '幾份喜歡等級的禮物：想一次照顧好幾位村民的話，當晚每份都算兩倍',
      `晚上的時間：${from(star)}才開始，白天的事要在傍晚前做完`,
    ),
    p(bold('當天流程：')),
    ul(
      `${from(star)}到${star.place}，在燈塔下點燈許願`,
      '許完願後村民會散在岬角上，這時候一個一個送禮',
    ),
    p(`獎品：${star.prizes}。當晚送的禮一樣算在那一週的送禮次數裡，別在前幾天就把次數用完。`),
    center(pic(screen(`${star.name}・${star.place}`, ['流星一顆一顆劃過海面……', '（你在燈塔下點起一盞燈）', '今晚送出的禮物，好感加成兩倍！', `${date(star)} ${from(star)}起`]))),

    heading(`${eve.name}・冬季第${eve.day}天`),
    p(`${eve.description}守歲宴的獎品只有待到最後的人拿得到，無論如何都要去。`),
    p(bold('準備清單：')),
    ul(
      `${scallion.name}：冬季戶外作物，${scallion.growDays} 天成熟，最晚冬季第${days - scallion.growDays}天種下才來得及`,
      `${riceCake.ingredients.join('、')}：${riceCake.dish}的材料，拿到食譜當晚回家就能煮`,
    ),
    p(bold('當天流程：')),
    ul(
      `${from(eve)}到${eve.place}吃年夜飯，和每桌的村民聊一輪`,
      '待到午夜倒數結束，才算守歲成功',
    ),
    p(`獎品：${eve.prizes}。隔天是新一年的春季第一天，好運剛好用在開春。`),
    center(pic(card('festival', eve.name, date(eve), [eve.place, hours(eve), '守歲到午夜才算數', `食譜：${riceCake.dish}`]))),

    heading('現場照片集'),
    p('去年冬天四個節慶拍的照片，依日期排列：'),
    center(pic(screen(`${ice.name}・報名桌`, ['今年也來參加了嗎？', `限時${limit}，比總重量。`, '▶ 報名　　▶ 再想想']))),
    lost(7),
    p('（第二張以後的照片好像沒有傳上去，之後補。）'),
    heading('冬季總準備清單'),
    ul(
      `冬季第${ice.day}天前：確認釣竿和魚餌，做好體力料理（${ice.name}）`,
      `冬季第${snow.day}天前：存三塊以上的${crystal.name}（${snow.name}）`,
      `冬季第${star.day}天前：查好對象最愛的禮物，留下那週的送禮次數（${star.name}）`,
    ),
    p(bold('小提醒：'), `冬季第${eve.day}天要守歲到午夜，隔天早上的行程別排太滿。祝大家冬天過得熱鬧！`),
  ],
});

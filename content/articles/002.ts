// 2. 布蘭霍姆是什麼樣的遊戲: for readers still deciding. The year and the day, then the seven ways
// to spend a day, each with what it offers, the game hours it takes (world playTime) and the
// article to start with. Character creation is article 4's, the first days article 5's.
import { article, p, center, heading, pic, bold, boldBlue, color, div } from '../../tools/content/source.ts';
import { chart, hearts, map, photo, screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

/**
 * The pair in hours is a lower and an upper bound. A lower bound of 0 is worded as "under" the
 * upper one, and the upper bound alone feeds the time chart and the check that a day can hold all
 * the plays.
 */
interface Play { play: string; hours: [number, number]; what: string }
interface Named { name: string }
/**
 * The assertion adds the sections this article reads to the type of world. It checks nothing at
 * run time, so a key renamed in the data shows up when the property is read, not here.
 */
const data = world as typeof world & {
  playTime: { plays: Play[] };
  mine: { floors: number; elevatorEvery: number; zones: { name: string; floors: string }[]; mustLeave: string };
  multiplayer: { players: number };
  platforms: { name: string; controls: string[]; mods: string; note?: string }[];
  festivals: (Named & { season: string; day: number })[];
};
const meta = world.meta as typeof world.meta & { village: string; farm: string };
const days = meta.seasonDays;
const year = days * meta.seasons.length;
/**
 * Looks a play up by its exact name and throws when there is none, so a play renamed in the data
 * stops the module from loading instead of leaving a gap in a sentence.
 */
function play(name: string): Play {
  const hit = data.playTime.plays.find((x) => x.play === name);
  if (!hit) throw new Error(`playTime has no ${name}`);
  return hit;
}
/**
 * [1, 2] reads "1 到 2 小時", while [0, 1] reads "不到 1 小時", as "0 到 1" would sound odd in the text.
 */
const hours = (x: Play) => (x.hours[0] === 0 ? `不到 ${x.hours[1]} 小時` : `${x.hours[0]} 到 ${x.hours[1]} 小時`);
const dayHours = (() => {
  const [sh, sm] = meta.dayStart.split(':').map(Number);
  const [eh, em] = meta.dayEnd.split(':').map(Number);
  // Works in minutes, and adds a full day because the day is taken to end after midnight. From
  // 06:00 to 02:00 this gives (120 + 1440 - 360) / 60 = 20 hours. An end before midnight would
  // come out 24 hours too long.
  return (eh * 60 + em + 24 * 60 - (sh * 60 + sm)) / 60;
})();
/**
 * A crop that grows in several seasons counts once in each of them, so the four figures can add up
 * to more than the number of crops. The cast lets a plain string through, so a misspelt season
 * compiles and counts 0.
 */
const cropsIn = (s: string) => world.crops.filter((c) => c.seasons.includes(s as never)).length;
/**
 * The "!" here and on the lookups below only satisfies the type checker. An entry renamed in the
 * data is undefined at this point and throws where one of its properties is first read.
 */
const ranch = world.shops.find((s) => s.name === '牧草牧場')!;
const chicken = world.animals.find((a) => a.name === '雞')!;
const coop = world.buildings.find((b) => b.name === '雞舍')!;
/**
 * Found by its note, not its name: the first building whose note mentions 廚房 wins, so the order of
 * the list matters if a second note mentions it too.
 */
const kitchen = world.buildings.find((b) => b.note.includes('廚房'))!;
/**
 * The screen's title speaks of two dishes in fixed text, while the listed rows and the count of
 * remaining recipes follow this array. Change the title if the number of starting recipes changes.
 */
const starters = world.recipes.filter((r) => r.learnedFrom === '開局就會');
const legendary = world.fish.filter((f) => f.legendary).length;
/**
 * Found by what is attached to the letter. Its date comes from the data, but the sender's name is
 * fixed text in the body.
 */
const rodLetter = world.mail.find((m) => m.attachment === '竹製釣竿')!;
/**
 * The body follows these names with a fixed "三區", which fits as long as the mine has three zones.
 */
const zones = data.mine.zones.map((z) => z.name).join('、');
const greenhouse = world.villageProjects.find((x) => x.name === '溫室修復')!;
const candidates = world.villagers.filter((v) => v.marriageCandidate).length;
const f = world.friendship;
/**
 * One list per season, in the order of meta.seasons, because the festival screen pairs the two by
 * index. filter returns a new array, so the sort leaves the order of data.festivals alone.
 */
const festivalsBySeason = meta.seasons.map((s) => data.festivals.filter((x) => x.season === s).sort((a, b) => a.day - b.day));
/**
 * Taken by position: the first platform is described as the one with mods, the second as the touch
 * one. Reordering the data would swap those descriptions.
 */
const [pc, phone] = data.platforms;
/**
 * The caption under the festival photo uses the second piece of this note, cut at "；": "a；b；c"
 * shows b. A note without that mark would print "undefined".
 */
const forecast = (world as unknown as { weatherForecast: { note: string } }).weatherForecast;
const spoil = (world as unknown as { cooking: { spoil: string } }).cooking.spoil;
const marriage = world.marriage;
/**
 * Sums the upper bounds, the same figures the chart draws as bars, so the caption below it can
 * quote the total.
 */
const upper = data.playTime.plays.reduce((s, x) => s + x.hours[1], 0);
// The caption says that even with every play at its upper bound the day has room. A total equal to
// the day's length is rejected too, since nothing would be left over.
if (upper >= dayHours) throw new Error('the plays no longer fit in a day; the caption under the time chart is wrong');
const farmP = play('種田');
const animalP = play('畜牧');
const fishP = play('釣魚');
const mineP = play('挖礦');
const forageP = play('採集');
const cookP = play('料理');
const friendP = play('交友與節慶');

/**
 * Prices, counts and dates built from the constants above follow the world data. Article numbers,
 * map positions and the hearts in the sample panel are literals and have to be kept right by hand.
 */
export default article({
  n: 2,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '207419386', placement: 'own' },
  body: [
    p(`布蘭霍姆是一款慢慢過日子的遊戲：你接下${meta.village}外一座荒掉的${meta.farm}，口袋裡只有 ${meta.startingGold} 金。種田、養動物、釣魚、下礦、撿野菜、做菜、交朋友，`, bold('沒有主線逼你'), '，每天做什麼自己決定。'),
    center(pic(map('七種玩法各在哪裡', [
      { name: '種田・農場', x: 9, y: 48 },
      { name: '畜牧・牧場', x: 30, y: 62 },
      { name: '挖礦・礦坑', x: 46, y: 8 },
      { name: '釣魚・湖', x: 40, y: 25 },
      { name: '採集・松林', x: 84, y: 38 },
      { name: '交友・村子', x: 58, y: 55 },
      { name: '釣魚・碼頭', x: 50, y: 86 },
    ], false, { terrain: 'region' }))),
    center('▲ 每棟建築的位置見第79篇，捷徑見第181篇。'),
    heading(`一年 ${year} 天，一天 ${dayHours} 小時`),
    div(
      p(`一年四季，每季 ${days} 天，每季第1天都是星期一，所以日期和星期每年都對得上。換季那一晚，上一季的作物會枯掉，這是整個遊戲最重要的一條規則。`),
      p(`每天 ${meta.dayStart} 起床，${meta.dayEnd} 前一定要上床，否則昏倒被送到診所。一天能做的事有限，體力也有限，時鐘走多快、體力怎麼省見第6篇。`),
    ),
    center(pic(chart('第一年一天花在各玩法的時間', '小時', data.playTime.plays.map((x) => ({ label: x.play, value: x.hours[1] }))))),
    center(`▲ 全部取上限也才 ${upper} 小時，時間擠得進去，體力撐不住，所以每天挑三四樣。`),
    p('新手常犯的錯就是每樣都想做。前兩週先以種田為主，其他玩法一次加一樣。'),
    heading('田裡與牧場'),
    p(bold('種田'), `是每天的基本盤：春 ${cropsIn('春')} 種、夏 ${cropsIn('夏')} 種、秋 ${cropsIn('秋')} 種作物，冬天戶外只剩 ${cropsIn('冬')} 種。每天花 ${hours(farmP)}，修好溫室（${greenhouse.cost.toLocaleString('en-US')} 金）後全年都能種。`),
    center(pic(photo('夏天的荊棘農場', { place: '荊棘農場', season: '夏', time: 'day', show: ['crops'] }))),
    center('▲ 田越大越賺，也越吃體力。'),
    p('季末最後一天還沒熟的作物會白種，播種前先數天數。入門看第14篇。'),
    p(`畜牧要先蓋畜舍：${coop.name} ${coop.cost.toLocaleString('en-US')} 金，一隻${chicken.name} ${chicken.price} 金，之後每天撿${chicken.products[0].name}。撫摸、餵食加撿蛋每天約 ${hours(animalP)}，動物在${ranch.name}買。`),
    center(pic(photo('牧草牧場的早上', { place: '牧草牧場', season: '春', time: 'day', show: ['animals'] }))),
    center('▲ 動物每天都要照顧，出遠門前先餵好。'),
    p('冬天整季不能放牧，乾草要在秋天存好（見第47篇）。入門看第46篇。'),
    heading('野外：釣魚、挖礦、採集'),
    p(`釣魚：全村 ${world.fish.length} 種魚，其中 ${legendary} 條是傳說之魚。第一支釣竿${rodLetter.when}由漁具行的陸大海送你，清晨或傍晚去一趟約 ${hours(fishP)}。`),
    center(pic(photo('傍晚的潮溪港碼頭', { place: '潮溪港碼頭', time: 'dusk', show: ['boats', 'water'] }))),
    center('▲ 不同時段、天氣、季節上鉤的魚都不一樣。'),
    p('收竿是一個拉扯的小遊戲，節奏抓到就不難（見第30篇）。入門看第45篇。'),
    p(`挖礦：北山礦坑共 ${data.mine.floors} 層，分成${zones}三區，每 ${data.mine.elevatorEvery} 層一座電梯。礦石拿去升級工具，寶石拿去送禮。一趟約 ${hours(mineP)}，${meta.dayEnd}前一定要出來。`),
    center(pic(photo('北山礦坑入口', { place: '北山礦坑入口', time: 'day' }))),
    center('▲ 越深越危險，也越值錢。'),
    p('礦坑裡有怪物，但前幾層很溫和，第一天就能下去。入門看第37篇。'),
    p(`採集：路邊、森林和海邊一共 ${world.forageables.length} 種採集物，每天早上重新長出來，`, boldBlue('撿東西不耗體力'), `。清晨繞一圈約 ${hours(forageP)}，是新手最穩的零用錢。路線看第83篇。`),
    center(pic(photo('清晨的霧松林', { place: '霧松林', season: '秋', time: 'day', show: ['trees'] }))),
    center('▲ 每季長的東西不同，秋天的菇最值錢。'),
    heading('廚房與村子'),
    p(`料理：全部 ${world.recipes.length} 道食譜，開局就會的只有${starters.map((r) => r.dish).join('和')}，其他從電視、來信、心形事件或商店學。廚房要等${kitchen.name}（${kitchen.cost.toLocaleString('en-US')} 金）。做菜本身不花時間，加上買材料一天${hours(cookP)}。`),
    center(pic(screen('開局就會的兩道菜', [
      ...starters.map((r) => `● ${r.dish}　${r.ingredients.join('＋')}　${r.effect}`),
      `○ 其餘 ${world.recipes.length - starters.length} 道：電視、來信、事件、商店`,
    ]))),
    center('▲ 料理能回體力，有些還有增益。'),
    p(`${spoil}，一次煮多放冰箱就好。入門看第54篇。`),
    p(`交友：村裡住著 ${world.villagers.length} 位村民，好感度最高 ${f.maxHearts} 心，一心 ${f.pointsPerHeart} 點。每人每週最多收 ${f.giftsPerWeek} 份禮物，其中 ${candidates} 位可以結婚。每天聊天送禮約 ${hours(friendP)}。`),
    center(pic(hearts('好感度面板：第一年秋天', [
      { name: '郝仁德', hearts: 4, note: '村長' },
      { name: '柯晴', hearts: 3 },
      { name: '陸大海', hearts: 5, note: '漁具行' },
      { name: '溫雅琴', hearts: 2.5 },
      { name: '石鋒', hearts: 1 },
    ]))),
    center('▲ 每天打招呼，心會慢慢長出來。'),
    p(`結婚要 ${marriage.hearts} 心、${marriage.proposalItem}和${marriage.needs}，流程見第65篇。入門看第61篇。`),
    p(`節慶：一季四個，一年 ${data.festivals.length} 個。節慶當天村民都聚在會場，比賽有獎品、攤位有限定商品。日期與時段見第141篇。`),
    center(pic(screen(`一年的 ${data.festivals.length} 個節慶`, meta.seasons.map((s, i) => `${s}　${festivalsBySeason[i].map((x) => x.name).join('・')}`)))),
    center('▲ 第一年最值得去的是春季第2天的春耕祭。'),
    center(pic(photo('節慶日的村廣場', { place: '村廣場', season: '春', time: 'day', show: ['stalls', 'bunting', 'people'] }))),
    center(`▲ ${forecast.note.split('；')[1]}。`),
    div(
      p(`喜歡照自己步調、每天一點點進步的人會玩很久；想要刺激戰鬥的人，礦坑是唯一的戰場。最多 ${data.multiplayer.players} 人連線，可以分工。`),
      p(color('#0000ff', `${pc.name}`), `支援${pc.controls.join('與')}，也能裝模組；`, color('#0000ff', `${phone.name}`), '用觸控，不支援模組。'),
    ),
    center(pic(screen('電腦版與手機版', [
      `● ${pc.name}：${pc.controls.join('、')}`,
      `● ${pc.name}模組：支援`,
      `● ${phone.name}：${phone.controls.join('、')}`,
      `○ ${phone.name}模組：${phone.mods}`,
    ]))),
    center(`▲ ${phone.name}：${phone.note ?? ''}。`),
    p('冬天田裡空下來，正好去挖礦、冰釣、衝好感。一年四季各有各的忙法，不會無聊。'),
    center(pic(photo('冬天的月光湖', { place: '月光湖', season: '冬', time: 'day', show: ['ice', 'snow'] }))),
    center('▲ 冬天湖面結冰，鑿個洞照樣能釣，見第167篇。'),
    p('決定要玩的話，建立角色時的每一欄怎麼填看第4篇，第一年春天每天做什麼看第5篇。'),
    p('第一次玩的人，照這個順序讀：第4篇、第5篇、第14篇，再看想玩哪一樣就讀哪一篇。'),
  ],
});

// 134. 隱藏彩蛋小整理: the five easter eggs of the world (easterEggs) with screenshots. Plain
// colons; pictures 3 to 5 are screenshots without a file (right after picture 2); one hidden span
// holding a zero-width joiner.
import { article, p, center, heading, pic, bold, lost, zwj } from '../../tools/content/source.ts';
import { map, screen } from '../../tools/content/scene.ts';
import { festival, villager, world, type EasterEgg, type Villager } from '../../tools/content/world.ts';

/**
 * Looks an entry up by its exact name and throws when it is gone, so the callers below get a real
 * entry and need no test for undefined.
 */
function named<T extends { name: string }>(list: T[], name: string): T {
  const hit = list.find((t) => t.name === name);
  if (!hit) throw new Error(`article 134: content/world.json has no ${name}`);
  return hit;
}
/**
 * Runs while the module loads, before the article is built. It does not narrow types for the
 * compiler, which is why values already checked still carry a ! further down.
 */
const check = (ok: boolean, what: string) => { if (!ok) throw new Error(`article 134: ${what}`); };

// The text walks through the eggs in the world's order and says for each what only it needs.
const eggs = world.easterEggs;
// The eggs are taken apart by position on the next line, so a sixth egg or a missing one has to
// stop here.
check(eggs.length === 5, `the text has five eggs, the world ${eggs.length}`);
const [poke, letterEgg, fluteEgg, paintingEgg, moonEgg] = eggs;
/**
 * Ties a position to the egg the prose describes there. Reordering easterEggs in the world throws
 * here instead of putting a heading over the wrong story.
 */
const egg = (e: EasterEgg, name: string) => { check(e.name === name, `the egg where ${name} is written is ${e.name}`); return e; };
egg(poke, '會說話的稻草人');
egg(letterEgg, '玻璃瓶信的後續');
egg(fluteEgg, '在瀑布前吹陶笛');
egg(paintingEgg, '畫家小屋裡的那幅畫');
egg(moonEgg, '標題畫面的月亮');
check(eggs.every((e) => e.reward === null), 'no egg gives a reward (the opening says they earn nothing)');

const scarecrow = named(world.machines, poke.items[0]);
const hat = poke.items[1];
/**
 * Finds the festival backwards from the hat: its prize list must hold the exact text 冠軍： followed
 * by the hat's name.
 */
const hatFrom = world.festivals.find((f) => f.prizes.includes(`冠軍：${hat}`));
check(hatFrom !== undefined, `${hat} is a festival's champion prize`);
const letter = named(world.artifacts, letterEgg.items[0]);
const flute = named(world.artifacts, fluteEgg.items[0]);
const keeper = villager(letterEgg.villager!);
const painter = villager(paintingEgg.villager!);
// The section on the painting prints the painter's hours at home as the time to visit, which holds
// only while the egg's place is that home.
check(paintingEgg.place === painter.home, `the painting hangs in ${painter.name}'s home`);
check(festival(hatFrom!.name).name === hatFrom!.name, 'the hat festival exists');

/** When the keeper is at the egg's place, on fine and rainy days alike. */
const top = keeper.schedule.weekday.find((e) => e.place === letterEgg.place);
const topRain = keeper.schedule.rain.find((e) => e.place === letterEgg.place);
// The article gives one hour and says rain makes no difference, so both schedules must list the
// place with the same start time. This must come before top!.time is read.
check(top !== undefined && topRain !== undefined && top.time === topRain.time, `${keeper.name} keeps the same hour at ${letterEgg.place} in any weather`);
const topHour = Number(top!.time.slice(0, 2));
/**
 * Hours after 12 are written as an evening hour in Chinese numerals: 18 becomes index 6 and gives
 * 晚上六點. Hours up to 12 keep their digits.
 */
const clock = (h: number) => (h > 12 ? `晚上${['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'][h - 12]}點` : `${h}點`);

/** The hours a villager is at a place on a kind of day: "07:00到10:00、18:00以後". */
function hoursAt(v: Villager, place: string, kind: 'weekday' | 'rain' = 'weekday'): string {
  const day = v.schedule[kind];
  const spans = day.flatMap((e, i) => (e.place !== place ? [] : [i + 1 < day.length ? `${e.time}到${day[i + 1].time}` : `${e.time}以後`]));
  check(spans.length > 0, `${v.name} is at ${place} some time of the day`);
  return spans.join('、');
}
/** The latest a player can leave the lighthouse and still reach bed before the day ends. */
const walkHome = world.walking as unknown as { toFarm: { place: string; minutes: number }[] };
const capeWalk = walkHome.toFarm.find((x) => x.place === '燈塔岬');
check(capeWalk !== undefined, 'the walk home from the cape is known');
/**
 * Adds 24 hours before subtracting the walk so that an end of day just after midnight cannot go
 * negative. With an end of 02:00 and a walk of 35 minutes, 1560 - 35 = 1525 minutes, which is
 * 25:25 and wraps to 01:25.
 */
const leaveBy = (() => {
  const [h, m] = world.meta.dayEnd.split(':').map(Number);
  const t = (h + 24) * 60 + m - capeWalk!.minutes;
  return `${String(Math.floor(t / 60) % 24).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
})();
const hearts = /(\d+)心/.exec(paintingEgg.also ?? '')?.[1];
check(hearts !== undefined, 'the figure in the painting needs some hearts');
/**
 * Returns the quoted passages with their 「」 kept. The screen below relies on the closing bracket,
 * putting a full stop in front of it.
 */
const quotes = (text: string) => [...text.matchAll(/「[^」]+」/g)].map((m) => m[0]);
const [grumble] = quotes(poke.what);
check(fluteEgg.how.includes(fluteEgg.place!), `the flute is played at ${fluteEgg.place}`);
/**
 * Shared sentence of how to trigger an egg and what happens. The scarecrow paragraph swaps the
 * name for 它 in the result, because it has just named the machine.
 */
const lines = (e: EasterEgg) => `${e.how}，${e.what}。`;

/**
 * The scarecrow paragraph takes the part of poke.when after the first ；, or nothing when there is
 * none, so that separator matters in the world data.
 */
export default article({
  n: 134,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '306851274', placement: 'own' },
  body: [
    p(`玩了快三年，陸續在村子裡發現一些跟收益完全無關、但很可愛的小彩蛋。整理${['', '一', '二', '三', '四', '五', '六'][eggs.length]}個給大家，除了彩蛋四的小人影要和${painter.name}${hearts}心，都不需要特別的等級，有空路過時試試看就好。`),
    heading(`彩蛋一：${poke.name}`),
    p(`${scarecrow.name}（工作台材料：${scarecrow.materials}）做好後，${lines(poke).replace(scarecrow.name, '它')}`),
    p(`${poke.also}——${hat}是${hatFrom!.name}的冠軍獎品。${poke.when.split('；')[1] ?? ''}，所以想截圖的話別在第一次就按太快跳過對話。`),
    center(pic(screen(scarecrow.name, [
      '（你連續戳了稻草人十次）',
      `${scarecrow.name}：${grumble.replace('」', '。」')}`,
      '▶ 再戳一下　　▶ 走開',
    ]))),
    heading(`彩蛋二：${letterEgg.name}`),
    p(`${letter.name}是在${letter.where}撿到的古物（售價${letter.price}金），大部分人撿到就直接捐給博物館。其實先別急：${clock(topHour)}以後到${letterEgg.place}，${lines(letterEgg)}`),
    p(`${letterEgg.also}。我覺得是整個遊戲最溫柔的一段台詞之一。從燈塔岬走回農場要 ${capeWalk!.minutes} 分鐘，聽完最晚 ${leaveBy} 就得下樓，不然 ${world.meta.dayEnd} 會昏倒在路上。`, bold(`雨天${keeper.name}一樣在${letterEgg.place}，不用挑天氣。`)),
    center(pic(map('燈塔岬一帶', [
      { name: '海灘', x: 10, y: 88 },
      { name: `${letter.where}（撿瓶信）`, x: 40, y: 72 },
      { name: '燈塔入口', x: 74, y: 48 },
      { name: `${letterEgg.place}（${top!.time}後）`, x: 86, y: 30 },
    ], true, { place: '燈塔岬' }))),
    lost(3),
    p('（上面三張是彩蛋三到五的截圖，不知道為什麼一直傳不上去，看不到的話就看文字說明吧。）'),
    heading(`彩蛋三：${fluteEgg.name}`),
    p(`${flute.name}是在${flute.where}挖到的古物。挖到之後先不要捐，${fluteEgg.how.replace(`還沒捐的${flute.name}`, '它')}，${fluteEgg.what}，第一次看到真的會叫出來。${fluteEgg.also}。`),
    heading(`彩蛋四：${paintingEgg.name}`),
    p(`${painter.name}在${paintingEgg.place}的時間：晴天${hoursAt(painter, painter.home)}，雨天${hoursAt(painter, painter.home, 'rain')}，雨天上午最好找。${paintingEgg.how}：${paintingEgg.what}。${paintingEgg.also}。`),
    heading(`彩蛋五：${moonEgg.name}`),
    p(`${moonEgg.when}。${lines(moonEgg)}${moonEgg.also}，我試過了。`),
    heading('附贈：這篇文章裡也藏了一個'),
    p('最後一個彩蛋藏在這篇文章的某一行裡，', zwj, '用眼睛是看不到的，只有把文字複製到別的地方才找得到。找到的人請低調，不要在下面劇透！'),
  ],
});

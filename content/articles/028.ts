/*
 * Turns the fish list of the world data into a timetable article: a table of when, where and in
 * what weather the fish bite, then notes whose counts and names come from the same list. The fish
 * are split once into regular and legendary, and both the table and the text draw on that split.
 * One row builder makes the fish rows; the remark column is a single cell spanning the regular
 * rows, then a note per legendary fish. The checks run while the module loads, so data that no
 * longer backs the sentences throws before the article is built.
 */
import { article, bold, br, heading, p, table, td, tr } from '../../tools/content/source.ts';
import { place, world } from '../../tools/content/world.ts';

const regular = world.fish.filter((f) => !f.legendary);
const legendary = world.fish.filter((f) => f.legendary);
const centre = { textCenter: true };
const seasons = (s: string[]) => (s.length === 4 ? '全年' : s.join('、'));

/** A mine place with its floor, so a player knows how deep to go: 礦坑熔岩池（第75層）. */
const where = (name: string) => {
  const floor = place(name).floor;
  return floor ? `${name}（第${floor}層）` : name;
};

/**
 * The extra cells form the remark column; rows already covered by the spanning remark cell pass an
 * empty list.
 */
const fishRow = (f: (typeof world.fish)[number], extra: ReturnType<typeof td>[]) => tr([
  td(f.name),
  td(f.hours, centre),
  td(f.places.map(where).join('、')),
  td(f.weather, centre),
  td(seasons(f.seasons), centre),
  ...extra,
]);

// The fishing day runs from the morning start to the hour everyone must be in bed.
const meta = (world as unknown as { meta: { dayStart: string; mustSleepBy: string } }).meta;
/**
 * Only a leading HH:MM counts, so a text of 02:00 followed by a remark gives 02:00.
 */
const bedtime = /^\d\d:\d\d/.exec(meta.mustSleepBy)?.[0];
if (!bedtime) throw new Error(`meta.mustSleepBy "${meta.mustSleepBy}" holds no time`);
const allDayFish = regular.filter((f) => f.hours === `${meta.dayStart}-${bedtime}` || f.hours === '全天');
const allDay = allDayFish.length;
/**
 * Sorting a copy keeps allDayFish in data order. On equal difficulty the earlier fish wins; an
 * empty list gives undefined, which the check below catches.
 */
const easiest = [...allDayFish].sort((a, b) => a.difficulty - b.difficulty)[0];
/** A fish whose hours run past midnight, for the note on late nights. */
const night = regular.find((f) => /^(\d\d:\d\d)-(\d\d:\d\d)$/.test(f.hours) && f.hours.split('-')[1] < f.hours.split('-')[0]);
if (!easiest || !night) throw new Error('no fish bites all day, or none past midnight');
const storm = regular.filter((f) => f.weather === '暴風雨').map((f) => f.name);
const rain = regular.filter((f) => f.weather === '雨天').map((f) => f.name);
const snow = regular.filter((f) => f.weather === '下雪').map((f) => f.name);

export default article({
  n: 28,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '284019573', placement: 'own' },
  body: [
    p(`潮溪村一共有 ${world.fish.length} 種魚：${regular.length} 種一般魚，加上 ${legendary.length} 條傳說之魚。下表照遊戲內時鐘列出每種魚出沒的時段、地點、天氣與季節，出門前查一眼，就不會在錯的時間站在錯的水邊。售價與銀星、金星價請查第70篇，每種魚的圖片、用途和誰喜歡收到請查第122篇，這裡只管「什麼時候去哪裡釣」。`),
    heading('全魚種出沒表'),
    table([
      tr(['魚名', '時段', '地點', '天氣', '季節', '備註'].map((h) => td(bold(h), centre))),
      ...regular.map((f, i) => fishRow(f, i === 0 ? [td([
        '一般魚只要時段、天氣、季節三項都對就會出現，地點寫兩個以上的代表任一處都釣得到。',
        br,
        `時段跨過午夜的魚（例如${night.name} ${night.hours}）要撐到凌晨 ${bedtime} 前，記得先吃點東西補體力。`,
      ], { rowspan: regular.length })] : [])),
      ...legendary.map((f) => fishRow(f, [td(bold(f.note))])),
    ]),
    heading('看表的小技巧'),
    p(`整天都釣得到的魚有 ${allDay} 種，其中${easiest.name}最好釣，適合新手練手感；`, bold('雨天限定'), `的有${rain.join('、') || '（無）'}，暴風雨限定的有${storm.join('、') || '（無）'}，看到氣象預報有雨就把隔天空下來；冬天下雪的早上則只有${snow.join('、') || '（無）'}會多出來，要早起。`),
    p(`傳說之魚每季一條，一個存檔只能釣到一次，釣魚等級不夠時連咬鉤都不會，先把等級練起來再去挑戰。礦坑裡的魚不看天氣和季節，整天都在：搭電梯到第${place('礦坑地底湖').floor}層的地底湖，或一路挖到第${place('礦坑熔岩池').floor}層的熔岩池。`),
  ],
});

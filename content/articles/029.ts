import { article, bold, heading, p, table, td, tr, type Row } from '../../tools/content/source.ts';
import { placeAt, world, type Entry, type Villager } from '../../tools/content/world.ts';

// Who is where at a given hour, by part of the village. Villagers before their first entry of the
// day, or at their own home, count as at home.
const AREAS: { name: string; test: RegExp }[] = [
  { name: '村中心', test: /村廣場|雜貨店|柯家|花店|鐵匠|診所|博物館|小學|村長宅/ },
  { name: '港口與海邊', test: /港|碼頭|海灘|燈塔|鹽沼|酒館|漁具/ },
  { name: '郊外（山林、湖、牧場）', test: /霧松林|月光湖|山澗|北山|銀鱗河|木工坊|牧場/ },
];
const HOME = '在家';

/** The entries of the day up to midnight: a stop after midnight (01:00) goes back on the clock. */
function daytime(entries: Entry[]): Entry[] {
  const late = entries.findIndex((e, i) => i > 0 && e.time < entries[i - 1].time);
  return late < 0 ? entries : entries.slice(0, late);
}

function areaOf(v: Villager, entries: Entry[], time: string): string {
  const place = placeAt(daytime(entries), time);
  if (!place || place === v.home) return HOME;
  return AREAS.find((a) => a.test.test(place))?.name ?? HOME;
}

function times(from: number, count: number, stepMinutes: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    const m = from * 60 + i * stepMinutes;
    return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
  });
}

/** The day off's weekday without 星期, for a short mark in a cell: 星期日 gives 日. */
const short = (day: string) => day.replace('星期', '');
const offDays = world.meta.weekdays.filter((d) => world.villagers.some((v) => v.dayOffDay === d));
const off = world.villagers.filter((v) => v.schedule.dayOff && v.dayOffDay);
const snowy = world.villagers.filter((v) => v.schedule.snow);

/** Names in an area, grouped by a label when more than one kind of day shares a cell. */
const group = (parts: [string, string[]][]) => parts.filter(([, who]) => who.length).map(([label, who]) => `${label}${who.join('、')}`).join('；') || '—';

const situations: { name: string; slots: string[]; who: (area: string, time: string) => string }[] = [
  {
    name: '晴天平日', slots: times(6, 31, 30),
    who: (area, time) => world.villagers.filter((v) => areaOf(v, v.schedule.weekday, time) === area).map((v) => v.name).join('、') || '—',
  },
  {
    // Each villager rests on a weekday of their own: the cell groups them by that day.
    name: '各自的休假日', slots: times(8, 10, 90),
    who: (area, time) => group(offDays.map((d) => [`${short(d)}：`, off.filter((v) => v.dayOffDay === d && areaOf(v, v.schedule.dayOff!, time) === area).map((v) => v.name)])),
  },
  {
    // Snow days follow the rain schedule except for those with a snow schedule of their own (meta.snowRule).
    name: '雨天・雪天', slots: times(6, 8, 120),
    who: (area, time) => {
      const rain = world.villagers.filter((v) => areaOf(v, v.schedule.rain, time) === area);
      const snow = world.villagers.filter((v) => areaOf(v, v.schedule.snow ?? v.schedule.rain, time) === area);
      return group([
        ['', rain.filter((v) => snow.includes(v)).map((v) => v.name)],
        ['只雨天：', rain.filter((v) => !snow.includes(v)).map((v) => v.name)],
        ['只雪天：', snow.filter((v) => !rain.includes(v)).map((v) => v.name)],
      ]);
    },
  },
];
const columns = [...AREAS.map((a) => a.name), HOME];

const rows: Row[] = situations.flatMap((s) => s.slots.map((time, i) => tr([
  ...(i === 0 ? [td(bold(s.name), { rowspan: s.slots.length, textCenter: true })] : []),
  td(time, { textCenter: true }),
  ...columns.map((c) => s.who(c, time)),
])));

const households = new Set(world.villagers.map((v) => v.home)).size;
const rainyHome = world.villagers.filter((v) => areaOf(v, v.schedule.rain, '16:00') === HOME).length;
const sunnyHome = world.villagers.filter((v) => areaOf(v, v.schedule.weekday, '16:00') === HOME).length;

export default article({
  n: 29,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '290376158', placement: 'own' },
  body: [
    p(`找人送禮最怕撲空。下表把 ${world.villagers.length} 位村民的行程換成「某個時間誰在哪一區」：晴天平日每半小時一列，休假日每一個半小時一列，雨天與雪天每兩小時一列。想找的人在哪一格，就往那一區走。休假日不是全村同一天：${off.length} 位村民各有自己的休假日，格子裡的「日：」「四：」就是星期日、星期四休假的人，當天他們照這段走，其餘日子照平日；沒有休假日的人每天都照平日走。`),
    heading('誰在哪裡：晴天平日、各自的休假日、雨雪天'),
    table([
      tr(['情境', '時間', ...columns], { align: 'center' }),
      ...rows,
    ]),
    heading('看表的重點'),
    p(`同樣是下午四點，晴天有 ${sunnyHome} 位村民在家，雨天增加到 ${rainyHome} 位：雨天直接去家門口找人最保險，港口和郊外幾乎沒人。`),
    p(`下雪只在冬天，大部分村民照雨天的行程走，只有${snowy.map((v) => v.name).join('、')}這 ${snowy.length} 位另有雪天行程，表中「只雨天」「只雪天」標的就是他們兩種天氣不在同一區的時段。各人的休假日：${offDays.map((d) => `${d}${off.filter((v) => v.dayOffDay === d).map((v) => v.name).join('、')}`).join('；')}。找到人之後送什麼，請看依住所分成 ${households} 戶的禮物喜好總表（第90篇）。`),
  ],
});

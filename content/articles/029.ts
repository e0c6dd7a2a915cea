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

const situations: { name: string; slots: string[]; entries: (v: Villager) => Entry[] }[] = [
  { name: '晴天平日', slots: times(6, 31, 30), entries: (v) => v.schedule.weekday },
  { name: '假日', slots: times(8, 10, 90), entries: (v) => v.schedule.dayOff ?? v.schedule.weekday },
  { name: '雨天', slots: times(6, 8, 120), entries: (v) => v.schedule.rain },
];
const columns = [...AREAS.map((a) => a.name), HOME];

const rows: Row[] = situations.flatMap((s) => s.slots.map((time, i) => {
  const who = (area: string) => world.villagers.filter((v) => areaOf(v, s.entries(v), time) === area).map((v) => v.name).join('、') || '—';
  return tr([
    ...(i === 0 ? [td(bold(s.name), { rowspan: s.slots.length, textCenter: true })] : []),
    td(time, { textCenter: true }),
    ...columns.map((c) => who(c)),
  ]);
}));

const households = new Set(world.villagers.map((v) => v.home)).size;
const rainyHome = world.villagers.filter((v) => areaOf(v, v.schedule.rain, '16:00') === HOME).length;
const sunnyHome = world.villagers.filter((v) => areaOf(v, v.schedule.weekday, '16:00') === HOME).length;

export default article({
  n: 29,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '290376158', placement: 'own' },
  body: [
    p(`找人送禮最怕撲空。下表把 ${world.villagers.length} 位村民的行程換成「某個時間誰在哪一區」：晴天平日每半小時一列，假日每一個半小時一列，雨天每兩小時一列。想找的人在哪一格，就往那一區走。`),
    heading('誰在哪裡：晴天、假日、雨天'),
    table([
      tr(['情境', '時間', ...columns], { align: 'center' }),
      ...rows,
    ]),
    heading('看表的重點'),
    p(`同樣是下午四點，晴天有 ${sunnyHome} 位村民在家，雨天增加到 ${rainyHome} 位：雨天直接去家門口找人最保險，港口和郊外幾乎沒人。`),
    p(`假日沒有另外排行程的村民照平日走，所以店家老闆假日也可能在店裡；找到人之後送什麼，請看依住所分成 ${households} 戶的禮物喜好總表（第90篇）。`),
  ],
});

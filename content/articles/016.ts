// 16. 灑水器擺放與覆蓋範圍: the three sprinklers' ranges, and layouts for one field that leave no
// tile dry. Every layout drawn here is checked below against the range it claims: each tile of the
// field is a sprinkler or watered, and the counts of sprinklers, crops and wasted water printed are
// the ones the layout gives.
import { article, bold, center, p, pic, styled, type Block } from '../../tools/content/source.ts';
import { chart, inventory, screen, type Scene } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 16: the text says ${what}, the world data no longer does`);
}

type Tile = [number, number];
const sprinkler = (name: string) => {
  const s = world.sprinklers.find((x) => x.name === name);
  check(s !== undefined, `there is a ${name}`);
  return s!;
};
const bamboo = sprinkler('竹筒灑水器');
const copper = sprinkler('銅管灑水器');
const goldS = sprinkler('金管灑水器');
const rule = (world as unknown as { sprinklerRule: string }).sprinklerRule;
check(rule.includes('灑水器本身占一格'), 'a sprinkler takes its own tile');

// The ranges, as the world data words them.
const offsets = new Map<string, Tile[]>([
  [bamboo.name, [[-2, 0], [-1, 0], [1, 0], [2, 0], [0, -2], [0, -1], [0, 1], [0, 2]]],
  [copper.name, Array.from({ length: 15 }, (_, i) => [(i % 5) - 2, Math.floor(i / 5) - 1] as Tile).filter(([x, y]) => x || y)],
  [goldS.name, Array.from({ length: 49 }, (_, i) => [(i % 7) - 3, Math.floor(i / 7) - 3] as Tile).filter(([x, y]) => (x || y) && Math.abs(x) + Math.abs(y) <= 3)],
]);
check(bamboo.area.startsWith('十字形，上下左右各兩格') && copper.area.includes('橫五直三或橫三直五') && goldS.area.startsWith('半徑三格的菱形'), 'the ranges are a cross, a five-by-three box and a diamond');
for (const s of [bamboo, copper, goldS]) check(offsets.get(s.name)!.length === s.tiles, `${s.name} waters ${s.tiles} tiles`);

/** A layout of one kind of sprinkler on a W×H field, checked to leave no tile dry. */
function layout(name: string, w: number, h: number, at: Tile[]) {
  const watered = new Map<string, number>();
  let outside = 0;
  for (const [sx, sy] of at) for (const [dx, dy] of offsets.get(name)!) {
    const x = sx + dx, y = sy + dy;
    if (x < 0 || y < 0 || x >= w || y >= h) { outside++; continue; }
    watered.set(`${x},${y}`, (watered.get(`${x},${y}`) ?? 0) + 1);
  }
  const isSprinkler = (x: number, y: number) => at.some(([a, b]) => a === x && b === y);
  let dry = 0, onSprinkler = 0, twice = 0;
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    const n = watered.get(`${x},${y}`) ?? 0;
    if (isSprinkler(x, y)) onSprinkler += n;
    else if (!n) dry++;
    else twice += n - 1;
  }
  const crops = w * h - at.length;
  return { name, w, h, at, dry, crops, outside, twice: twice + onSprinkler, waste: outside + onSprinkler + twice, isSprinkler, watered };
}
type Layout = ReturnType<typeof layout>;

/** The layout as the farm looks from above: sprinklers, the crop they water, empty soil. */
function field(title: string, l: Layout, cropName: string, note?: string): Scene {
  const slots = Array.from({ length: l.w * l.h }, (_, i) => {
    const x = i % l.w, y = Math.floor(i / l.w);
    if (l.isSprinkler(x, y)) return { item: l.name };
    return l.watered.has(`${x},${y}`) ? { item: cropName } : { item: '' };
  });
  const first = slots.findIndex((s) => s.item === l.name);
  return inventory(title, slots, { columns: l.w, selected: first, note });
}

/** A diamond drawn in characters, for the gold sprinkler whose range is taller than a bag page. */
function diamondLines(at: Tile[], w: number, h: number): string[] {
  const l = layout(goldS.name, w, h, at);
  const mark = ['■', '◆', '▲'];
  return Array.from({ length: h }, (_, y) => '　' + Array.from({ length: w }, (_, x) => {
    const s = at.findIndex(([a, b]) => a === x && b === y);
    if (s >= 0) return '◎';
    const owner = at.findIndex(([a, b]) => Math.abs(a - x) + Math.abs(b - y) <= 3);
    return l.watered.has(`${x},${y}`) ? mark[owner % mark.length] : '□';
  }).join(''));
}

const cross1 = layout(bamboo.name, 5, 5, [[2, 2]]);
const cross10 = layout(bamboo.name, 10, 6, [[2, 0], [6, 0], [1, 1], [9, 1], [5, 2], [4, 3], [0, 4], [8, 4], [3, 5], [7, 5]]);
check(cross10.outside > cross10.twice, 'most of the bamboo layout\'s waste falls outside the field');
const box1 = layout(copper.name, 5, 3, [[2, 1]]);
const box4 = layout(copper.name, 10, 6, [[2, 1], [7, 1], [2, 4], [7, 4]]);
const gold1 = layout(goldS.name, 7, 7, [[3, 3]]);
// Two diamonds fit edge to edge when the second stands four across and three down from the first.
const gold2 = layout(goldS.name, 11, 10, [[3, 3], [7, 6]]);
const gold4 = layout(goldS.name, 10, 6, [[2, 1], [7, 1], [2, 4], [7, 4]]);
for (const l of [cross10, box1, box4, gold4]) check(l.dry === 0, `the ${l.name} layout of ${l.w}×${l.h} leaves no tile dry`);
check(box4.waste === 0, 'four copper sprinklers water a 10×6 field without a wasted drop');
const goldPairOverlap = [...gold2.watered.values()].filter((n) => n > 1).length;
check(goldPairOverlap === 0, 'two gold diamonds four across and three down do not overlap');
// Over a whole farm the cross covers the ground at best once in every seven tiles (a lattice of
// steps one across two down and three across one up), so each bamboo sprinkler adds six crops.
const crossEvery = 7;
const onLattice = (x: number, y: number) => (((x + 3 * y) % crossEvery) + crossEvery) % crossEvery === 0;
for (let y = 0; y < 2 * crossEvery; y++) for (let x = 0; x < 2 * crossEvery; x++) {
  check(onLattice(x, y) || offsets.get(bamboo.name)!.some(([dx, dy]) => onLattice(x - dx, y - dy)), 'crosses one across and two down leave no tile dry');
}
check(onLattice(1, 2) && onLattice(3, -1), 'the lattice steps are one across two down and three across one up');
const big = [
  { label: '竹筒', value: crossEvery - 1 },
  { label: '銅管', value: copper.tiles },
  { label: '金管', value: goldS.tiles },
];
const machine = (name: string) => world.machines.find((m) => m.name === name)!;

const caption = (text: string): Block => styled('center', text);
const grouped = (scene: Scene) => center(pic(scene, { wrap: 'grouped' }));

export default article({
  n: 16,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '160382947', placement: 'own' },
  body: [
    p(`灑水器每天 05:30 一天開始時，自動把範圍裡的格子澆好。它自己占一格，那格不能種東西；範圍落在田外、小路或籬笆上的水就浪費了。`),
    p(`${[bamboo, copper, goldS].map((x) => `${x.name}管 ${x.tiles} 格：${x.area}`).join('；')}。下面的圖都是從正上方看，一格就是一格田。`),
    grouped(field('竹筒灑水器的十字', cross1, '菠菜')),
    caption(`${bamboo.name}：四個角落澆不到`),
    p('十字最大的問題是角落。單放一台時，田就照十字種，四個角落留給稻草人、蜂箱或走道。'),
    p(`要把一整塊田澆滿，十字一定會互相重疊。${cross10.w}×${cross10.h} 的田我們試過最少要 ${cross10.at.length} 台，種得下 ${cross10.crops} 格；浪費的水有 ${cross10.waste} 格，其中 ${cross10.outside} 格灑到田外、${cross10.twice} 格重複澆，小田的十字大半浪費在田邊。`),
    grouped(field(`竹筒：${cross10.w}×${cross10.h} 田要 ${cross10.at.length} 台`, cross10, '菠菜')),
    p(`十字只能錯開排。大片地上最密的排法是每台往右 1 格、往下 2 格接下一台，平均每 ${crossEvery} 格一台；小田的邊角要像圖上這樣另外補。`),
    p(`${bamboo.name}只要${machine(bamboo.name).materials}，${machine(bamboo.name).unlock}就能做，第一年春夏先用它撐著。`),
    grouped(field('銅管灑水器的範圍', box1, '番茄')),
    caption(`${copper.name}：橫 5 直 3，放下前可以轉成直的`),
    p(`長方形的好處是能排得嚴絲合縫。田寬取 5 的倍數、深取 3 的倍數，一台剛好管 15 格（自己加 ${copper.tiles} 格作物）。`),
    grouped(field(`銅管：${box4.w}×${box4.h} 田剛好 ${box4.at.length} 台`, box4, '番茄')),
    p(`${box4.w}×${box4.h} 的田用 ${box4.at.length} 台，${box4.crops} 格作物全部澆到，每台剛好 ${copper.tiles} 格，`, bold('一滴水都沒浪費'), '。'),
    p('放下前記得轉向，讓長方形的長邊跟著田的長邊走。溫室十乘十二的田就是轉成直的排，見第18篇。'),
    caption(`${copper.name}：${machine(copper.name).unlock}，${machine(copper.name).materials}`),
    grouped(screen(`${goldS.name}的菱形`, diamondLines(gold1.at, gold1.w, gold1.h))),
    p(`◎ 是灑水器，■ 是澆得到的格子，□ 澆不到。菱形最寬 7 格，上下左右各伸出 3 格，四個斜角各空出 6 格。`),
    grouped(screen('兩台金管怎麼接', diamondLines(gold2.at, gold2.w, gold2.h))),
    caption('■ 和 ◆ 各是一台澆到的格子；第二台放在右 4 格、下 3 格，兩片剛好貼齊'),
    p(`照這個間隔一直排下去，菱形可以把整片地鋪滿，一格都不重疊。田越大，金管越划算，一台抵將近兩台${copper.name}。`),
    p(`反過來說，小田用金管不一定省：${gold4.w}×${gold4.h} 的田，金管一樣要 ${gold4.at.length} 台，跟銅管一樣多，菱形有 ${gold4.waste} 格灑在田外。`),
    grouped(chart('排滿整塊地時每台多澆幾格', '格', big)),
    p(`排滿一大片地時，十字最多每 ${crossEvery} 格要一台，扣掉自己只多澆 ${crossEvery - 1} 格，不是 ${bamboo.tiles} 格；銅管與金管排得好就是滿額。`),
    p(`所以升級的順序很清楚：${bamboo.name}撐到${machine(copper.name).unlock}，換成${copper.name}把田排成 5×3 的倍數；${machine(goldS.name).unlock}之後大田才換金管。`),
    grouped(chart(`${box4.w}×${box4.h} 的田要幾台`, '台', [
      { label: '竹筒', value: cross10.at.length },
      { label: '銅管', value: box4.at.length },
      { label: '金管', value: gold4.at.length },
    ])),
    caption(`同一塊 ${box4.w * box4.h} 格的田：竹筒 ${cross10.at.length} 台，銅管和金管都是 ${box4.at.length} 台`),
    p('灑水器在 05:30 就澆完了，所以當天白天才播種的格子，那天要自己用澆水壺補一次，隔天起才交給灑水器。'),
    p('灑水器的材料與解鎖等級見第86篇，澆水壺的範圍見第10篇，稻草人的排法見第24篇。'),
  ],
});

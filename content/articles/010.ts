// 10. 澆水壺各階灌溉範圍與體力: what each watering-can level waters in one charged swing, how long the
// charge takes, what a swing costs, and which field shape never wastes a charge. Picture one is the
// range of every level as the game previews it; picture two the stamina one field costs per level.
import { article, bold, center, p, pic } from '../../tools/content/source.ts';
import { chart, screen } from '../../tools/content/scene.ts';
import { world } from '../../tools/content/world.ts';

function check(ok: boolean, what: string): void {
  if (!ok) throw new Error(`article 10: the text says ${what}, the world data no longer does`);
}

interface Can { start: { tiles: number; capacity: number }; charge: string; staminaRule: string; refill: string }
const can = (world as unknown as { wateringCan: Can }).wateringCan;
const base = world.stamina.toolCost.find((t) => t.tool === '澆水壺')!.points;
const stage = Number(/每段([\d.]+)秒/.exec((world.stamina as unknown as { chargeSeconds: string }).chargeSeconds)?.[1]);
check(stage > 0, 'every charge stage takes a fixed time');
check(can.staminaRule.startsWith('蓄力澆一次只算一次揮動的體力'), 'a charged swing costs one swing');

const NUM: Record<string, number> = { 一: 1, 二: 2, 兩: 2, 三: 3, 四: 4 };
/** Tiles and the shape of one full swing, read from the upgrade's effect text. */
function reach(effect: string): { tiles: number; wide: number; deep: number } {
  const box = /澆(.)乘(.)/.exec(effect);
  if (box) return { tiles: NUM[box[1]] * NUM[box[2]], wide: NUM[box[1]], deep: NUM[box[2]] };
  const line = /澆(.)格/.exec(effect);
  if (line) return { tiles: NUM[line[1]], wide: 1, deep: NUM[line[1]] };
  throw new Error(`article 10: cannot read the range of "${effect}"`);
}
const levels = [
  { name: '初始', tiles: can.start.tiles, wide: 1, deep: 1, capacity: can.start.capacity, cost: base, stages: 0 },
  ...world.toolUpgrades.filter((u) => u.tool === '澆水壺').map((u, i) => ({
    name: u.level,
    ...reach(u.effect),
    capacity: Number(/容量(\d+)/.exec(u.effect)?.[1]),
    cost: base * (1 + Number(u.stamina.replace('%', '')) / 100),
    stages: i + 1,
  })),
];
check(levels.length === 5, 'the can has a start and four upgrades');
const top = levels[levels.length - 1];
const gold = levels[3];

// The example field: its width a multiple of every swing's width, its depth of every swing's
// reach, and twice the top sweep deep so that both long sides can be worked from outside.
function gcd(a: number, b: number): number { return b ? gcd(b, a % b) : a; }
const lcm = (xs: number[]) => xs.reduce((a, b) => (a * b) / gcd(a, b));
const wideUnit = lcm(levels.map((l) => l.wide));
const deepUnit = lcm(levels.map((l) => l.deep));
const width = 4 * wideUnit;
const depth = 2 * top.deep;
check(depth % deepUnit === 0, 'the field depth fits every reach');
const field = width * depth;
const swings = (l: (typeof levels)[number]) => field / l.tiles;
const points = (l: (typeof levels)[number]) => Math.round(swings(l) * l.cost);
const fills = (l: (typeof levels)[number]) => Math.ceil(field / l.capacity);
const maxTiles = Math.floor(world.stamina.max / base);
const well = world.buildings.find((b) => b.name === '水井');
check(well !== undefined && can.refill.includes('水井'), 'a well refills the can');

// The range picture: one column per level, the far row on top, the player (▲) at the bottom.
const W = '　';
const cell = (l: (typeof levels)[number], row: number, rows: number) => {
  const fromPlayer = rows - row;
  if (fromPlayer > l.deep) return W.repeat(3);
  return l.wide === 3 ? '■■■' : `${W}■${W}`;
};
const rows = top.deep;
const grid = Array.from({ length: rows }, (_, r) => W + levels.map((l) => cell(l, r, rows)).join(W));
const wide = (s: string) => [...s].map((ch) => (/\d/.test(ch) ? String.fromCharCode(ch.charCodeAt(0) + 0xfee0) : ch)).join('');
const pad = (s: string) => s + W.repeat(Math.max(0, 3 - [...s].length));

export default article({
  n: 10,
  attribution: { order: 'author-source', colon: ':' },
  more: { id: '104736285', placement: 'own' },
  body: [
    p(`升級過的澆水壺可以按住蓄力，每升一階多一段，每段 ${stage} 秒，放開就照蓄到的段數澆一片。`, bold('蓄多少段都只扣一次揮動的體力'), '，所以能蓄滿就蓄滿。'),
    center(pic(screen('蓄力範圍（▲是你站的位置）', [
      ...grid,
      W + levels.map(() => `${W}▲${W}`).join(W),
      W + levels.map((l) => pad(l.name)).join(W),
      W + levels.map((l) => pad(wide(String(l.capacity)))).join(W),
    ]))),
    center('最下面一排是容量：裝滿一次能澆的格數'),
    p(`每揮一次的體力：初始 ${base} 點，${levels.slice(1).map((l) => `${l.name} ${l.cost.toFixed(1)}`).join('、')} 點。${top.name}蓄滿要 ${top.stages * stage} 秒，一次 ${top.tiles} 格，每格只花 ${(top.cost / top.tiles).toFixed(2)} 點。`),
    p(`沒升級的壺一格就是 ${base} 點，體力上限 ${world.stamina.max} 點，什麼都不做也只澆得完 ${maxTiles} 格。`),
    center(`初始壺的田開 ${Math.floor(maxTiles / 2)} 格左右，留一半體力清地`),
    p(`拿一塊 ${width}×${depth}、共 ${field} 格的田來算：初始壺要揮 ${swings(levels[0])} 次、${points(levels[0])} 點，比體力上限還多；${top.name}只要 ${swings(top)} 次、約 ${points(top)} 點。`),
    center(pic(chart(`澆完 ${width}×${depth} 的田要幾點體力`, '點', levels.map((l) => ({ label: l.name, value: points(l) }))))),
    p(`差最多的是第一次升級：這塊田從 ${points(levels[0])} 點降到 ${points(levels[1])} 點，終於塞得進一天的體力。之後每一階省下的點數越來越少。`),
    p(`田寬取 ${wideUnit} 的倍數（${gold.name}、${top.name}一片 ${wideUnit} 格寬），深度取 ${deepUnit} 的倍數（直線的兩格、四格和${top.name}的四排都整除），就不會有半片的蓄力。深度排成 ${depth} 最順手：站在上下兩邊各往裡掃 ${top.deep} 排，不用踩進田裡。`),
    center(`寬 ${wideUnit} 的倍數 × 深 ${deepUnit} 的倍數，四階都剛好`),
    p('田邊剩下不到一整片時，少蓄幾段再放：蓄到第幾段就是第幾階的範圍，不會把水灑到田外。'),
    center(`${field} 格要裝幾次水：初始 ${fills(levels[0])} 次，${top.name} ${fills(top)} 次`),
    p(`裝水不耗體力，耗的是走路的時間。池塘太遠就在田邊蓋一口${well!.name}（${well!.cost} 金、${well!.materials}）。`),
    p('升級費用與礦石見第89篇，什麼時候送去升級見第172篇。'),
  ],
});

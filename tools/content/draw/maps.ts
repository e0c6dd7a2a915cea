// Maps: the place drawn from above by its kind (looks.json names each world place's kind), with
// the scene's numbered places over it and, for a route, a real path through the stops in order.

import type { Scene, Terrain } from '../scene.ts';
import { placeKindOf } from './looks.ts';
import { darker, frame, lines, n, paper, random, rect, text } from './svg.ts';
import { fit, PictureError, type Laid } from './text.ts';

/**
 * Narrows the Scene union to the member with the given kind, so the functions below see the fields
 * of a map scene without casts.
 */
type Of<K extends Scene['kind']> = Extract<Scene, { kind: K }>;
/**
 * The random source handed to the painters. The drawing code treats its results as fractions from
 * 0 up to 1.
 */
type R = () => number;

/**
 * W and MH are the size of the map field without the title band. Many painters use literal
 * coordinates made for 720 by 440, such as the centre x of 360, so changing either constant alone
 * would leave that scenery off its place.
 */
const W = 720;
const MH = 440;
/**
 * The Terrain type is gone at run time, so terrainOf needs this list to check an explicit terrain.
 * The compiler checks that the entries are terrains but not that the list is complete, so a new
 * terrain has to be added here as well as in PAINT.
 */
const TERRAINS: Terrain[] = ['farm', 'square', 'village', 'harbour', 'beach', 'cape', 'river', 'lake', 'pond', 'waterfall', 'forest', 'mine', 'cave-lake', 'marsh', 'ranch', 'region'];

/**
 * Walks k points round an ellipse and scales both radii of a point by one random factor from 0.82
 * to about 1.12, then joins them into a closed curve. With rx 100 a point lies 82 to 112 out along
 * that axis. A call takes k random draws, so changing k also changes whatever is drawn after it.
 */
function blob(cx: number, cy: number, rx: number, ry: number, rnd: R, k = 12): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < k; i++) {
    const a = (i / k) * Math.PI * 2;
    const f = 0.82 + rnd() * 0.3;
    pts.push([cx + Math.cos(a) * rx * f, cy + Math.sin(a) * ry * f]);
  }
  return smooth(pts, true);
}

/** A smooth curve through points (Catmull-Rom as cubic Béziers). */
function smooth(pts: [number, number][], closed = false): string {
  // A curve needs two points; with fewer, the empty string leaves the path without data.
  if (pts.length < 2) return '';
  // Gives every segment a neighbour on both sides. A closed curve wraps round, so with 5 points
  // index -1 is point 4 and index 6 is point 1; an open one repeats its end point, so -1 gives 0
  // and 6 gives 4.
  const at = (i: number) => pts[closed ? (i + pts.length) % pts.length : Math.max(0, Math.min(pts.length - 1, i))];
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  // A closed curve has one more segment, from the last point back to the first: 4 points make 4
  // segments, against 3 when open.
  const last = closed ? pts.length : pts.length - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    // The segment runs from p1 to p2, and each control point is shifted by a sixth of the distance
    // between the neighbours on either side, which lets the direction carry over from one segment
    // to the next. For x values 0, 60, 120, 180 the controls of the middle segment fall at 80 and
    // 100.
    d += ` C${n(p1[0] + (p2[0] - p0[0]) / 6)} ${n(p1[1] + (p2[1] - p0[1]) / 6)} ${n(p2[0] - (p3[0] - p1[0]) / 6)} ${n(p2[1] - (p3[1] - p1[1]) / 6)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/**
 * SVG paints in document order, so the shadow comes first, then the crown, then the highlight at
 * the upper left.
 */
const treeTop = (x: number, y: number, r: number, c: string) => `<circle cx="${n(x)}" cy="${n(y + r * 0.3)}" r="${n(r)}" fill="#000" opacity="0.12"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${c}" stroke="${darker(c, 0.3)}" stroke-width="1.5"/><circle cx="${n(x - r * 0.3)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.35)}" fill="#fff" opacity="0.15"/>`;
/**
 * Here x and y are the top left corner, not the centre; callers that hold a centre subtract half
 * the size first.
 */
const roofTop = (x: number, y: number, w: number, h: number, c: string) => `${rect(x + 3, y + 4, w, h, '#000', 'opacity="0.15"')}${rect(x, y, w, h, c, `stroke="${darker(c, 0.4)}" stroke-width="2"`)}<path d="M${n(x)} ${n(y + h / 2)} L${n(x + w)} ${n(y + h / 2)}" stroke="${darker(c, 0.25)}" stroke-width="2"/>`;
/**
 * The number of marks follows the area, about one per 5000 square units: 720 by 80 gives 11.52, so
 * the loop draws 12. Only the start of a mark is kept in the box; it runs 32 units to the right
 * and may pass the edge.
 */
const waves = (x0: number, y0: number, w: number, h: number, rnd: R, c = '#fff') => {
  let s = '';
  for (let i = 0; i < (w * h) / 5000; i++) s += `<path d="M${n(x0 + rnd() * w)} ${n(y0 + rnd() * h)} q8 -5 16 0 q8 5 16 0" stroke="${c}" stroke-width="1.8" fill="none" opacity="0.55"/>`;
  return s;
};
/**
 * Here count is the number of attempts, not of trees: a spot refused by avoid is skipped and not
 * tried again. The box is x, y, width, height. A refused spot uses two random draws and a drawn
 * tree four, so changing an avoid test also moves the trees that follow.
 */
const trees = (count: number, box: [number, number, number, number], rnd: R, c: string, avoid?: (x: number, y: number) => boolean) => {
  let s = '';
  for (let i = 0; i < count; i++) {
    const x = box[0] + rnd() * box[2];
    const y = box[1] + rnd() * box[3];
    if (avoid?.(x, y)) continue;
    s += treeTop(x, y, 11 + rnd() * 9, rnd() > 0.5 ? c : darker(c, 0.12));
  }
  return s;
};

interface Paint { season?: string }

/**
 * Only winter (冬) and autumn (秋) change the ground. Any other season, or none, gives the base
 * colour, so a painter's own base has no effect in those two.
 */
function grass(rnd: R, p: Paint, base = '#a9d18e'): string {
  const c = p.season === '冬' ? '#eef3f6' : p.season === '秋' ? '#c9c27a' : base;
  return paper(W, MH, rnd, c, 500, p.season === '冬' ? '#8aa0b0' : '#2f5f1a');
}
const leafOf = (p: Paint) => (p.season === '冬' ? '#5f7f6f' : p.season === '秋' ? '#d9822b' : '#5a9a3a');

/**
 * Each painter returns an SVG fragment in the field's own coordinates, with 0, 0 at its top left.
 * Later pieces cover earlier ones, which is why ground comes first and trees mostly last. Painters
 * share one random source, so adding or moving a draw changes the scenery after it for the same
 * seed. The Record type makes the compiler demand a painter for every terrain.
 */
const PAINT: Record<Terrain, (rnd: R, p: Paint) => string> = {
  farm: (rnd, p) => {
    let s = grass(rnd, p);
    s += `<path d="M0 90 Q200 100 360 90 T${W} 110" stroke="#d8bf8a" stroke-width="22" fill="none"/>`;
    s += roofTop(70, 40, 110, 70, '#cc4125') + rect(60, 118, 40, 26, '#8b5a2b', 'stroke="#4a2f14" stroke-width="2"');
    // Two rows of three beds start at x 160, 330, 500 and y 170, 300. The last bed ends at 650,
    // 405, inside the dashed fence that runs to 675, 425.
    for (let r = 0; r < 2; r++) for (let c = 0; c < 3; c++) {
      const x = 160 + c * 170;
      const y = 170 + r * 130;
      s += rect(x, y, 150, 105, p.season === '冬' ? '#c8c0b8' : '#8a5a3a', 'stroke="#5a3a20" stroke-width="2" rx="4"');
      for (let k = 0; k < 5; k++) {
        s += `<path d="M${x + 8} ${y + 12 + k * 20} L${x + 142} ${y + 12 + k * 20}" stroke="#6b4226" stroke-width="3"/>`;
        // In winter the furrows stay but the crops are left out. The two crop colours alternate
        // between neighbouring beds like a chessboard.
        if (p.season !== '冬') for (let m = 0; m < 7; m++) s += `<circle cx="${x + 16 + m * 20}" cy="${y + 10 + k * 20}" r="4.5" fill="${(r + c) % 2 ? '#7cc35a' : '#d7263d'}"/>`;
      }
    }
    s += `<rect x="145" y="155" width="530" height="270" fill="none" stroke="#8b5a2b" stroke-width="4" stroke-dasharray="14 6"/>`;
    s += `<path d="${blob(640, 90, 50, 36, rnd)}" fill="#6fa8dc" stroke="#3d6f8f" stroke-width="3"/>`;
    // The tree box ends at x 130, short of the fence at 145, so tree centres stay left of the
    // fields.
    return s + trees(14, [0, 150, 130, 290], rnd, leafOf(p));
  },
  square: (rnd, p) => {
    let s = grass(rnd, p);
    const roofs = ['#cc4125', '#3d85c6', '#6aa84f', '#e69138', '#8e7cc3', '#a61c00'];
    s += rect(90, 70, 540, 310, p.season === '冬' ? '#eef2f5' : '#e2d3b4', 'stroke="#a8957a" stroke-width="3" rx="10"');
    for (let x = 90; x < 630; x += 30) s += `<path d="M${x} 70 L${x} 380" stroke="#c9b896" stroke-width="1"/>`;
    for (let y = 70; y < 380; y += 30) s += `<path d="M90 ${y} L630 ${y}" stroke="#c9b896" stroke-width="1"/>`;
    s += `<circle cx="360" cy="225" r="48" fill="#cfd8dc" stroke="#78909c" stroke-width="4"/><circle cx="360" cy="225" r="34" fill="#6fa8dc"/><circle cx="360" cy="225" r="8" fill="#cfd8dc" stroke="#78909c" stroke-width="2"/>`;
    for (let i = 0; i < 6; i++) s += roofTop(20 + i * 118, 8, 96, 50, roofs[i]);
    // The colour index is shifted by three, so a roof differs from the one straight above it in
    // the top row.
    for (let i = 0; i < 6; i++) s += roofTop(20 + i * 118, 390, 96, 44, roofs[(i + 3) % 6]);
    s += roofTop(8, 110, 66, 100, roofs[4]) + roofTop(8, 240, 66, 100, roofs[1]) + roofTop(646, 110, 66, 100, roofs[2]) + roofTop(646, 240, 66, 100, roofs[0]);
    for (let i = 0; i < 5; i++) {
      const x = 150 + i * 95;
      s += rect(x, 300, 60, 34, '#c8945a', 'stroke="#4a2f14" stroke-width="1.5"');
      // Four strips of 15 make up the stall's width of 60, even ones in the roof colour and odd
      // ones white.
      for (let k = 0; k < 4; k++) s += rect(x + k * 15, 290, 15, 12, k % 2 ? '#fff' : roofs[i], 'stroke="#4a2f14" stroke-width="1"');
    }
    return s + treeTop(120, 100, 16, leafOf(p)) + treeTop(600, 100, 16, leafOf(p)) + treeTop(120, 350, 16, leafOf(p)) + treeTop(600, 350, 16, leafOf(p));
  },
  village: (rnd, p) => {
    let s = grass(rnd, p);
    s += `<path d="M0 350 Q${W / 2} 320 ${W} 350 L${W} ${MH} L0 ${MH}Z" fill="#6fa8dc"/>` + waves(0, 360, W, 80, rnd);
    s += `<path d="M0 200 L${W} 200 M360 0 L360 340" stroke="#d8bf8a" stroke-width="20"/>`;
    s += `<path d="M480 0 Q450 120 520 220 T500 350" stroke="#6fa8dc" stroke-width="18" fill="none"/>`;
    s += `<circle cx="360" cy="200" r="44" fill="#e2d3b4" stroke="#a8957a" stroke-width="3"/>`;
    const roofs = ['#cc4125', '#3d85c6', '#6aa84f', '#e69138', '#8e7cc3'];
    // These are house centres. The roofs are 48 by 36, hence the offsets of 24 and 18 below, and
    // the tree test measures its distance from the same points.
    const spots = [[270, 120], [410, 120], [270, 250], [410, 250], [200, 150], [560, 150], [180, 260], [600, 260], [300, 40], [150, 60]];
    spots.forEach(([x, y], i) => (s += roofTop(x - 24, y - 18, 48, 36, roofs[i % 5])));
    for (let x = 300; x < 460; x += 40) s += rect(x, 336, 12, 70, '#8b5a2b', 'stroke="#4a2f14" stroke-width="1.5"');
    // Keeps tree centres 30 units from the two roads and 40 from any house centre. A tree at 500,
    // 210 is refused because it is only 10 from the road at y 200.
    return s + trees(16, [0, 0, W, 300], rnd, leafOf(p), (x, y) => Math.abs(y - 200) < 30 || Math.abs(x - 360) < 30 || spots.some(([a, b]) => Math.hypot(a - x, b - y) < 40));
  },
  harbour: (rnd, p) => {
    let s = paper(W, MH, rnd, p.season === '冬' ? '#eef2f5' : '#e2d3b4', 300);
    s += `<path d="M0 170 Q${W / 2} 190 ${W} 165 L${W} ${MH} L0 ${MH}Z" fill="#3d85c6"/>` + waves(0, 190, W, 250, rnd);
    for (let i = 0; i < 3; i++) {
      const x = 130 + i * 220;
      s += rect(x, 160, 34, 200, '#a0703a', 'stroke="#4a2f14" stroke-width="2"');
      for (let y = 168; y < 360; y += 12) s += `<path d="M${x} ${y} L${x + 34} ${y}" stroke="#6b4226" stroke-width="1"/>`;
      s += `<path d="M${x + 52} ${250 + i * 20} q20 -10 44 0 l-6 18 l-32 0Z" fill="#f4f4f4" stroke="#4a2f14" stroke-width="2"/>`;
    }
    for (let i = 0; i < 5; i++) s += roofTop(30 + i * 140, 40, 110, 60, ['#a61c00', '#3d85c6', '#7f6000', '#6aa84f', '#cc4125'][i]);
    // The quay strip is added last so that it covers the pier ends, which start at y 160 while the
    // strip reaches 166.
    return s + rect(0, 150, W, 16, '#9a8a7a');
  },
  beach: (rnd, p) => {
    let s = grass(rnd, p);
    s += `<path d="M0 120 Q${W / 2} 90 ${W} 130 L${W} ${MH} L0 ${MH}Z" fill="${p.season === '冬' ? '#e8ece8' : '#f0dca8'}"/>`;
    s += `<path d="M0 290 Q200 270 360 300 T${W} 280 L${W} ${MH} L0 ${MH}Z" fill="#4f9fd0"/>` + waves(0, 300, W, 140, rnd);
    s += `<path d="M0 292 Q200 272 360 302 T${W} 282" stroke="#fff" stroke-width="5" fill="none" opacity="0.8"/>`;
    // The y range of 150 to 270 keeps the shells on the sand, above the waterline near 290.
    for (let i = 0; i < 14; i++) s += `<circle cx="${n(rnd() * W)}" cy="${n(150 + rnd() * 120)}" r="${n(3 + rnd() * 4)}" fill="${['#f4c8a0', '#ffffff', '#e89a7a'][i % 3]}" stroke="#8a6a4a" stroke-width="1"/>`;
    return s + `<path d="${blob(620, 250, 40, 20, rnd)}" fill="#9a8a7a" stroke="#5a4a3a" stroke-width="2"/>`;
  },
  cape: (rnd, p) => {
    let s = paper(W, MH, rnd, '#3d85c6', 200, '#ffffff') + waves(0, 0, W, MH, rnd);
    s += `<path d="M0 ${MH} L0 250 Q150 200 330 210 Q500 190 600 120 Q650 90 660 130 Q640 220 520 290 Q400 360 300 ${MH}Z" fill="#8a7a6a" stroke="#4a3d30" stroke-width="3"/>`;
    // Nearly the same outline as the rock before it but set slightly inward, which leaves a rim of
    // cliff showing round the grass.
    s += `<path d="M0 ${MH} L0 262 Q150 214 330 224 Q490 204 590 136 Q630 120 640 140 Q620 220 510 285 Q400 350 310 ${MH}Z" fill="${p.season === '冬' ? '#eef3f6' : '#93c47d'}"/>`;
    s += `<path d="M40 400 Q200 320 400 260 T610 150" stroke="#d8bf8a" stroke-width="10" fill="none" stroke-dasharray="2 0"/>`;
    s += `<circle cx="615" cy="140" r="22" fill="#fff" stroke="#4a3d30" stroke-width="3"/><circle cx="615" cy="140" r="11" fill="#cc3333"/><circle cx="615" cy="140" r="48" fill="#ffe599" opacity="0.25"/>`;
    return s + trees(8, [20, 300, 240, 120], rnd, leafOf(p));
  },
  river: (rnd, p) => {
    let s = grass(rnd, p);
    // One path is stroked three times: 92 wide for the banks, 72 for the water, which leaves 10 of
    // bank on each side, and a thin dashed line for the current. The three path strings must stay
    // identical.
    s += `<path d="M-20 60 C180 40 240 220 380 220 S600 360 740 380" stroke="#d8c8a0" stroke-width="92" fill="none"/>`;
    s += `<path d="M-20 60 C180 40 240 220 380 220 S600 360 740 380" stroke="#5fa0d0" stroke-width="72" fill="none"/>`;
    s += `<path d="M-20 60 C180 40 240 220 380 220 S600 360 740 380" stroke="#fff" stroke-width="2" stroke-dasharray="14 22" fill="none" opacity="0.6"/>`;
    s += rect(440, 200, 30, 120, '#a0703a', 'stroke="#4a2f14" stroke-width="2" transform="rotate(-50 455 260)"');
    // Stands in for the curved river with a straight line from y 60 at the left edge to 380 at the
    // right, and refuses trees within 80 above or below it. At x 360 the line is at 220, so y
    // values between 140 and 300 are refused.
    return s + trees(20, [0, 0, W, MH], rnd, leafOf(p), (x, y) => Math.abs(y - (60 + (x / W) * 320)) < 80);
  },
  lake: (rnd, p) => {
    const frozen = p.season === '冬';
    let s = grass(rnd, p);
    // Kept in a variable because a second call to blob would draw new random numbers and give a
    // different outline for the water than for the shore.
    const lake = blob(360, 225, 270, 160, rnd, 14);
    s += `<path d="${lake}" fill="${frozen ? '#f4f8fb' : '#e6d6a6'}" stroke="${frozen ? '#c8d8e0' : '#c8b07a'}" stroke-width="16"/>`;
    // The shift makes up for the scaling, so the water stays centred in its shore: 360 times 0.9
    // plus 36 is 360, and 225 times 0.9 plus 22 is 224.5.
    s += `<path d="${lake}" fill="${frozen ? '#cfe7f3' : '#4f9fd0'}" transform="translate(36 22) scale(0.9)"/>`;
    // Ice gets 14 cracks where open water gets waves. The two branches use different numbers of
    // random draws, so the reeds and trees after them also differ between winter and other
    // seasons.
    if (frozen) for (let i = 0; i < 14; i++) { const x = 180 + rnd() * 360; const y = 120 + rnd() * 200; s += `<path d="M${n(x)} ${n(y)} l${n(rnd() * 30 - 15)} ${n(rnd() * 20)} l${n(rnd() * 30 - 15)} ${n(rnd() * 20)}" stroke="#9fc5e8" stroke-width="1.5" fill="none"/>`; }
    else s += waves(180, 120, 360, 200, rnd);
    s += rect(60, 300, 90, 18, '#a0703a', 'stroke="#4a2f14" stroke-width="2" transform="rotate(-20 100 310)"');
    for (let i = 0; i < 12; i++) { const a = rnd() * Math.PI * 2; s += `<path d="M${n(360 + Math.cos(a) * 250)} ${n(225 + Math.sin(a) * 150)} l0 -14 m4 14 l3 -12 m-10 12 l-3 -12" stroke="#6b7a3a" stroke-width="2"/>`; }
    // Refuses trees inside an ellipse of radii 300 and 185, roughly the furthest the lake outline
    // can reach. The point 600, 225 gives 0.64, below 1, and is skipped.
    return s + trees(16, [0, 0, W, MH], rnd, leafOf(p), (x, y) => ((x - 360) / 300) ** 2 + ((y - 225) / 185) ** 2 < 1);
  },
  pond: (rnd, p) => {
    let s = grass(rnd, p, '#7fb069');
    s += `<path d="${blob(360, 230, 150, 100, rnd)}" fill="${p.season === '冬' ? '#cfe7f3' : '#4f9fd0'}" stroke="#6b7a3a" stroke-width="10"/>` + waves(250, 170, 220, 120, rnd);
    for (let i = 0; i < 6; i++) s += `<ellipse cx="${n(280 + rnd() * 160)}" cy="${n(180 + rnd() * 100)}" rx="10" ry="7" fill="#6aa84f" stroke="#38761d" stroke-width="1.5"/>`;
    return s + trees(40, [0, 0, W, MH], rnd, leafOf(p), (x, y) => ((x - 360) / 180) ** 2 + ((y - 230) / 130) ** 2 < 1);
  },
  waterfall: (rnd, p) => {
    let s = grass(rnd, p);
    s += `<path d="M0 0 L${W} 0 L${W} 110 Q540 140 360 120 Q180 140 0 110Z" fill="#8a7a6a" stroke="#4a3d30" stroke-width="3"/>`;
    for (let i = 0; i < 30; i++) s += `<circle cx="${n(rnd() * W)}" cy="${n(rnd() * 100)}" r="${n(4 + rnd() * 8)}" fill="#6a5a4c"/>`;
    s += rect(320, 0, 80, 140, '#cfeaf8') + `<path d="M330 0 L330 140 M350 0 L350 140 M370 0 L370 140 M390 0 L390 140" stroke="#fff" stroke-width="3"/>`;
    s += `<path d="${blob(360, 190, 120, 60, rnd)}" fill="#4f9fd0" stroke="#8a7a6a" stroke-width="6"/>`;
    s += `<path d="M360 240 C340 320 420 360 400 ${MH}" stroke="#4f9fd0" stroke-width="40" fill="none"/>`;
    // Only x is tested: tree centres stay out of the strip from 280 to 460, which holds the fall
    // and the stream below it.
    return s + trees(14, [0, 130, W, 310], rnd, leafOf(p), (x) => Math.abs(x - 370) < 90);
  },
  forest: (rnd, p) => {
    let s = grass(rnd, p, '#6a9a4a');
    s += `<path d="M0 300 C160 260 220 160 360 200 S560 120 ${W} 90" stroke="#c8a878" stroke-width="18" fill="none"/>`;
    s += `<path d="M360 200 C380 280 300 360 340 ${MH}" stroke="#c8a878" stroke-width="14" fill="none"/>`;
    s += `<ellipse cx="360" cy="200" rx="70" ry="44" fill="${p.season === '冬' ? '#f4f7f9' : '#a9d18e'}"/>`;
    // Trees keep out of an ellipse slightly larger than the clearing, and 20 units off a straight
    // line from y 300 at the left to 90 at the right that approximates the main path.
    return s + trees(120, [0, 0, W, MH], rnd, p.season === '冬' ? '#4f6f5f' : '#2f6f2f', (x, y) => ((x - 360) / 80) ** 2 + ((y - 200) / 54) ** 2 < 1 || Math.abs(y - (300 - (x / W) * 210)) < 20);
  },
  // Takes no season, so the mine looks the same all year.
  mine: (rnd) => {
    let s = paper(W, MH, rnd, '#7a6a5a', 900, '#2a2018');
    // Every second row starts 20 further left, which staggers the blocks like brickwork.
    for (let y = 0; y < MH; y += 40) for (let x = (y / 40) % 2 ? 0 : 20; x < W; x += 40) s += `<rect x="${x}" y="${y}" width="38" height="38" fill="#8a7a6a" opacity="0.25"/>`;
    // The even-odd rule fills only the area between the outer rectangle and the inner outline, so
    // the dark rock frames the chamber instead of covering it.
    s += `<path d="M0 0 L${W} 0 L${W} ${MH} L0 ${MH}Z M40 50 Q200 20 360 46 T690 40 L690 400 Q520 420 360 396 T30 404Z" fill="#3a3028" fill-rule="evenodd"/>`;
    for (let i = 0; i < 26; i++) {
      const x = 70 + rnd() * 580;
      const y = 80 + rnd() * 290;
      s += `<path d="M${n(x - 16)} ${n(y + 8)} L${n(x - 10)} ${n(y - 10)} L${n(x + 8)} ${n(y - 14)} L${n(x + 18)} ${n(y + 4)} L${n(x + 6)} ${n(y + 14)}Z" fill="${rnd() > 0.7 ? '#9a8a80' : '#6a5a50'}" stroke="#2a2018" stroke-width="2"/>`;
      if (rnd() > 0.75) s += `<path d="M${n(x)} ${n(y - 4)} l4 -4 l4 4 l-4 4Z" fill="${['#d9843a', '#e0e4ea', '#f2c230', '#a8e0f4'][i % 4]}"/>`;
    }
    s += `<g transform="translate(610 300)"><rect x="-16" y="-40" width="6" height="80" fill="#a0703a"/><rect x="10" y="-40" width="6" height="80" fill="#a0703a"/>${[-30, -14, 2, 18, 34].map((y) => `<rect x="-12" y="${y}" width="24" height="5" fill="#c8945a"/>`).join('')}</g>`;
    s += `<path d="M60 380 L300 380" stroke="#5a4a3a" stroke-width="10"/><path d="M60 380 L300 380" stroke="#a8a8a8" stroke-width="2" stroke-dasharray="6 6"/>`;
    return s + `<circle cx="100" cy="90" r="40" fill="#ffd27a" opacity="0.2"/>`;
  },
  'cave-lake': (rnd, p) => PAINT.mine(rnd, p) + `<path d="${blob(380, 230, 170, 100, rnd)}" fill="#2f6f8f" stroke="#1f3f4f" stroke-width="6"/>` + waves(240, 160, 280, 140, rnd, '#8fd0f0'),
  marsh: (rnd, p) => {
    let s = grass(rnd, p, '#a8b878');
    for (let i = 0; i < 9; i++) s += `<path d="${blob(60 + rnd() * 600, 60 + rnd() * 320, 50 + rnd() * 40, 26 + rnd() * 20, rnd)}" fill="#6a9ab0" stroke="#5a6a3a" stroke-width="3"/>`;
    for (let i = 0; i < 50; i++) { const x = rnd() * W; const y = rnd() * MH; s += `<path d="M${n(x)} ${n(y)} l-3 -14 M${n(x)} ${n(y)} l0 -16 M${n(x)} ${n(y)} l4 -13" stroke="#5a6a2a" stroke-width="2"/>`; }
    s += `<path d="M0 220 L200 200 L360 260 L560 220 L${W} 240" stroke="#a0703a" stroke-width="14" fill="none"/>`;
    for (let x = 0; x < W; x += 16) s += `<path d="M${x} ${n(206 + Math.sin(x / 60) * 10)} l0 28" stroke="#6b4226" stroke-width="1.5" opacity="0.6"/>`;
    return s;
  },
  ranch: (rnd, p) => {
    let s = grass(rnd, p);
    s += roofTop(40, 40, 150, 90, '#a61c00') + `<circle cx="230" cy="70" r="30" fill="#c0c4cc" stroke="#6a6a70" stroke-width="3"/>`;
    for (const [x, y, w, h] of [[280, 60, 400, 160], [80, 240, 300, 170], [420, 260, 270, 150]]) {
      s += rect(x, y, w, h, p.season === '冬' ? '#f4f7f9' : '#bcdca0', 'stroke="#8b5a2b" stroke-width="4" stroke-dasharray="12 5"');
    }
    // The ranges keep the animals within the first paddock, which spans 280 to 680 across and 60
    // to 220 down, even with their radii of 12 and 8 added.
    for (let i = 0; i < 8; i++) s += `<ellipse cx="${n(300 + rnd() * 360)}" cy="${n(80 + rnd() * 120)}" rx="12" ry="8" fill="#f4f0e4" stroke="#3a3a3a" stroke-width="1.5"/>`;
    return s + trees(6, [0, 150, 60, 280], rnd, leafOf(p));
  },
  region: (rnd, p) => {
    let s = grass(rnd, p);
    s += `<path d="M0 0 L${W} 0 L${W} 60 Q600 100 500 70 Q420 40 360 80 Q280 110 200 70 Q100 40 0 80Z" fill="#9a8a7a" stroke="#5a4a3a" stroke-width="3"/>`;
    for (let i = 0; i < 7; i++) s += `<path d="M${40 + i * 100} 60 l40 -50 l40 50Z" fill="#7a6a5a" stroke="#4a3d30" stroke-width="2"/><path d="M${68 + i * 100} 25 l12 -15 l12 15Z" fill="#fff"/>`;
    s += `<path d="${blob(300, 120, 90, 40, rnd)}" fill="#4f9fd0" stroke="#c8b07a" stroke-width="6"/>`;
    s += `<path d="M300 150 C320 220 260 260 330 330 S360 400 350 ${MH}" stroke="#5fa0d0" stroke-width="18" fill="none"/>`;
    // Painted after the river, which runs to the bottom edge, so the sea covers its lower end and
    // makes the mouth.
    s += `<path d="M0 360 Q${W / 2} 340 ${W} 370 L${W} ${MH} L0 ${MH}Z" fill="#3d85c6"/>` + waves(0, 380, W, 60, rnd);
    s += `<path d="M500 360 Q620 330 720 300 L720 370 Q620 370 500 372Z" fill="#f0dca8"/>`;
    s += `<path d="M640 300 L720 250 L720 300Z" fill="#8a7a6a"/>`;
    s += `<path d="${blob(90, 390, 80, 30, rnd)}" fill="#8aa878" stroke="#6a8a5a" stroke-width="3"/>`;
    for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) s += rect(40 + c * 40, 170 + r * 34, 34, 26, '#8a5a3a', 'stroke="#5a3a20" stroke-width="1.5"');
    const roofs = ['#cc4125', '#3d85c6', '#6aa84f', '#e69138'];
    // The index gives column and row: i of 5 is column 1, row 1, so that house stands at 374, 250.
    for (let i = 0; i < 8; i++) s += roofTop(330 + (i % 4) * 44, 200 + Math.floor(i / 4) * 50, 34, 26, roofs[i % 4]);
    s += `<path d="M160 210 L330 220 M420 240 L560 160 M400 300 L400 350" stroke="#d8bf8a" stroke-width="8" fill="none"/>`;
    return s + trees(50, [480, 80, 240, 200], rnd, '#2f6f2f') + trees(10, [0, 100, 300, 60], rnd, leafOf(p));
  },
};

/** The terrain a map scene is drawn on: explicit, from its place, from its title, or a region overview. */
export function terrainOf(scene: Of<'map'>): { terrain: Terrain; season?: string } {
  // An explicit terrain wins over place and title, and its season comes from the scene alone.
  if (scene.terrain) {
    if (!TERRAINS.includes(scene.terrain)) throw new PictureError(`map ${JSON.stringify(scene.title)}: unknown terrain ${scene.terrain}`);
    return { terrain: scene.terrain, season: scene.season };
  }
  if (scene.place) {
    const k = placeKindOf(scene.place);
    // A place that was given but has no kind stops the drawing; it doesn't fall back to the title.
    if (!k) throw new PictureError(`map ${JSON.stringify(scene.title)}: place ${JSON.stringify(scene.place)} has no kind in content/looks.json`);
    // The scene's own season comes first; k.season is set only when the place was resolved through
    // a festival.
    return { terrain: k.kind as Terrain, season: scene.season ?? k.season };
  }
  // Counts the listed places whose names resolve to a kind; repeated names count again.
  const named = scene.places.filter((pl) => placeKindOf(pl.name)).length;
  const byTitle = placeKindOf(scene.title);
  // Three or more known places suggest an overview, unless the title points to a farm, a square or
  // a mine, whose listed places are taken as spots within it. With four known places, a title
  // resolving to farm stays a farm, while one resolving to harbour becomes a region.
  if (named >= 3 && !(byTitle && ['farm', 'square', 'mine'].includes(byTitle.kind))) return { terrain: 'region', season: scene.season };
  // The season falls back from the scene to the festival and then to the title, where 冰 or 雪 means
  // winter.
  if (byTitle) return { terrain: byTitle.kind as Terrain, season: scene.season ?? byTitle.season ?? (/冰|雪/.test(scene.title) ? '冬' : undefined) };
  // Reached only when the title has no kind and fewer than three places are known: two give a
  // region, one or none a village.
  return { terrain: named >= 2 ? 'region' : 'village', season: scene.season };
}

interface Box { x: number; y: number; w: number; h: number }
/**
 * The comparisons are strict, so boxes that merely touch don't overlap: one from 0 to 30 and
 * another starting at 30 are both allowed.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/**
 * Checks the places, settles the terrain, then stacks the picture: scenery, title band, route,
 * numbered markers and finally labels. Input that can't be drawn throws a PictureError naming the
 * map. The seed feeds the scenery only; markers and labels depend on the scene.
 */
export function drawMap(scene: Of<'map'>, seed: string): string {
  if (!scene.places.length) throw new PictureError(`map ${JSON.stringify(scene.title)} has no places`);
  if (scene.places.length > 12) throw new PictureError(`map ${JSON.stringify(scene.title)} has ${scene.places.length} places; at most 12 read at phone size`);
  for (const pl of scene.places) {
    // Written as a negated range test so that NaN or a missing coordinate fails too; testing for
    // below 0 or above 100 would let both through.
    if (!(pl.x >= 0 && pl.x <= 100 && pl.y >= 0 && pl.y <= 100)) throw new PictureError(`map ${JSON.stringify(scene.title)}: ${pl.name} at ${pl.x}, ${pl.y} is outside 0..100`);
  }
  const { terrain, season } = terrainOf(scene);
  const title = fit(scene.title, { width: W - 48, size: 28, min: 20, lines: 1, max: 2, weight: 'bold', what: 'map title' });
  // The 28 is 14 of space above the title, matching the y passed to lines below, and 14 beneath
  // it.
  const band = title.height + 28;
  const h = band + MH;
  const rnd = random(seed);
  // The nested svg gives the painter its own origin below the band and clips what runs past the
  // field, such as the river path from -20 to 740.
  let s = `<svg x="0" y="${band}" width="${W}" height="${MH}" viewBox="0 0 ${W} ${MH}">${PAINT[terrain](rnd, { season })}</svg>`;
  s += rect(0, 0, W, band, '#fffaf0') + `<path d="M0 ${band} L${W} ${band}" stroke="#6b4a2b" stroke-width="3"/>`;
  s += lines(24, 14, title, { weight: 'bold', fill: '#274e13' });
  // Turns percentages into pixels with margins of 44 at the sides and 34 at top and bottom, so a
  // marker on the edge stays whole. An x of 0 gives 44, 50 gives 360 and 100 gives 676.
  const pts = scene.places.map((pl) => ({ ...pl, px: 44 + (pl.x / 100) * (W - 88), py: band + 34 + (pl.y / 100) * (MH - 68) }));
  if (scene.route && pts.length > 1) {
    const d = smooth(pts.map((p) => [p.px, p.py]));
    // A wider white stroke goes under the dashed red one so that the route stands out on any
    // ground.
    s += `<path d="${d}" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" opacity="0.85"/>`;
    s += `<path d="${d}" fill="none" stroke="#cc0000" stroke-width="5" stroke-dasharray="12 8" stroke-linecap="round"/>`;
    for (let i = 0; i < pts.length - 1; i++) {
      const a = pts[i];
      const b = pts[i + 1];
      const mx = (a.px + b.px) / 2;
      const my = (a.py + b.py) / 2;
      // The arrow shape points right at angle 0. Since y grows downwards both here and in SVG
      // rotation, no sign change is needed: a step straight down gives 90 and turns the arrow
      // down. Position and angle come from the straight line between the stops, not from the
      // curve.
      const ang = (Math.atan2(b.py - a.py, b.px - a.px) * 180) / Math.PI;
      s += `<path d="M-9 -8 L9 0 L-9 8Z" fill="#cc0000" stroke="#fff" stroke-width="2" transform="translate(${n(mx)} ${n(my)}) rotate(${n(ang)})"/>`;
    }
  }
  // All markers are reserved before the first label is placed, so early labels also try to keep
  // clear of later markers. The 30 by 30 box surrounds a circle of radius 14.
  const taken: Box[] = pts.map((p) => ({ x: p.px - 15, y: p.py - 15, w: 30, h: 30 }));
  const labels: string[] = [];
  pts.forEach((pt, i) => {
    const laid: Laid = fit(pt.name, { width: 190, size: 19, min: 14, lines: 1, max: 3, weight: 'bold', what: 'map place name' });
    // Estimates the width of the longest line in em, counting 0.6 for characters below code 127
    // and 1 for the rest. At size 19, two Chinese characters and two digits make 3.2 em, or 60.8.
    // Spreading the string counts a surrogate pair as one character.
    const lw = Math.max(...laid.lines.map((l) => [...l].reduce((a, ch) => a + (ch.codePointAt(0)! < 127 ? 0.6 : 1), 0))) * laid.size;
    // Positions in order of preference: right, left, above, below. The offsets of 18 and 20 exceed
    // the marker box's half size of 15, so a label is never blocked by its own marker.
    const cands: [number, number, 'start' | 'end' | 'middle'][] = [
      [pt.px + 18, pt.py - laid.height / 2, 'start'], [pt.px - 18, pt.py - laid.height / 2, 'end'],
      [pt.px, pt.py - 20 - laid.height, 'middle'], [pt.px, pt.py + 20, 'middle'],
    ];
    // Works out the left edge from the text anchor: x itself for start, a full width back for end,
    // half a width for middle.
    const boxOf = ([x, y, a]: [number, number, string]): Box => ({ x: a === 'start' ? x : a === 'end' ? x - lw : x - lw / 2, y, w: lw, h: laid.height });
    const inside = (b: Box) => b.x >= 4 && b.x + b.w <= W - 4 && b.y >= band + 2 && b.y + b.h <= h - 2;
    // Takes the first position that is inside the map and free. If none is free, the first one
    // inside is used even though it overlaps, so crowding alone does not raise the error below.
    const pick = cands.find((c) => inside(boxOf(c)) && !taken.some((t) => overlaps(t, boxOf(c)))) ?? cands.find((c) => inside(boxOf(c)));
    if (!pick) throw new PictureError(`map ${JSON.stringify(scene.title)}: the name ${JSON.stringify(pt.name)} cannot be placed inside the map`);
    // Later labels must avoid this one too, so places earlier in the list get the better
    // positions.
    taken.push(boxOf(pick));
    // Labels are collected apart and joined on at the end, so no marker drawn later in the loop
    // can cover a name.
    labels.push(lines(pick[0], pick[1], laid, { weight: 'bold', anchor: pick[2], halo: '#ffffff', fill: '#3d2e1a' }));
    s += `<circle cx="${n(pt.px)}" cy="${n(pt.py)}" r="14" fill="#fff" stroke="#783f04" stroke-width="3.5"/>`;
    s += text(pt.px, pt.py + 5.5, 15, String(i + 1), { anchor: 'middle', weight: 'bold', fill: '#783f04' });
  });
  return frame(W, h, s + labels.join(''));
}

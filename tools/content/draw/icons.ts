// Item icons. Each shape is drawn in a 100×100 box centred on (50, 50) and placed by a transform, so
// a shape is written once and reads the same on a card, in an inventory slot or in a shop row.
// Which shape and colours an item gets lives in content/looks.json, keyed by the item's world name.

import { darker as dk, lighter as lt, n } from './svg.ts';

/**
 * What drawIcon needs to paint one item: shape selects a function from SHAPES, and color and
 * accent are passed to it as C and A. What each colour covers is up to the shape, so swapping the
 * two changes more than a trim.
 */
export interface Look {
  /**
   * A key of SHAPES. An unknown key does not throw; drawIcon falls back to the box shape, so a
   * typing error shows up as a plain box.
   */
  shape: string;
  /** The body colour. */
  color: string;
  /** Leaves, cap, label, stripes: the second colour of the item. */
  accent: string;
  /** Legendary or glowing things get a halo. */
  glow?: boolean;
}

/**
 * The standard dark outline, and the default extra of p, c, e and r. A caller that passes its own
 * extra replaces this string entirely, so it must include O again if it wants the outline as well
 * as another attribute.
 */
const O = 'stroke="#3d2e1a" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"';
/**
 * The thinner outline for small parts such as seeds, windows and leaves, where a width of 3 would
 * swallow much of the fill.
 */
const T = 'stroke="#3d2e1a" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"';
/** Extra attributes may set their own fill; a second fill attribute is an XML error to librsvg. */
const f = (fill: string, extra: string) => (/\bfill=/.test(extra) ? extra : `fill="${fill}" ${extra}`);
/**
 * Pass 'none' as fill for open lines, or the path is closed and filled by the renderer. When extra
 * holds its own fill, f drops the fill argument, so calls that give 'none' and also fill="none"
 * still emit a single attribute.
 */
const p = (d: string, fill: string, extra = O) => `<path d="${d}" ${f(fill, extra)}/>`;
const c = (x: number, y: number, r: number, fill: string, extra = O) => `<circle cx="${x}" cy="${y}" r="${r}" ${f(fill, extra)}/>`;
const e = (x: number, y: number, rx: number, ry: number, fill: string, extra = O) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" ${f(fill, extra)}/>`;
/**
 * The corner radius comes before extra, so a call that wants a thin outline or no stroke has to
 * spell out the radius too, as in r(18, 36, 38, 42, C, 3, T). A radius of 0 gives square corners.
 */
const r = (x: number, y: number, w: number, h: number, fill: string, rad = 0, extra = O) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rad}" ${f(fill, extra)}/>`;
/**
 * A half-transparent white ellipse turned 30 degrees anticlockwise about its own centre. It has no
 * outline and is meant to lie on top, so shapes add it after the body it lightens; added earlier,
 * it would be painted over.
 */
const shine = (x: number, y: number, rx = 6, ry = 4) => `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#fff" opacity="0.55" transform="rotate(-30 ${x} ${y})"/>`;
/**
 * The blade is drawn from the origin along the x axis, then rotated, then moved, so (x, y) is
 * where it joins the stem. As y grows downwards, -90 points up, -20 up to the right and 200 up to
 * the left. Its greatest width is 0.35 of len: a leaf of 20 is 7 wide.
 */
const leaf = (x: number, y: number, ang: number, len: number, fill: string) =>
  `<path d="M0 0 Q${len * 0.5} ${-len * 0.35} ${len} 0 Q${len * 0.5} ${len * 0.35} 0 0Z" fill="${fill}" ${T} transform="translate(${x} ${y}) rotate(${ang})"/>`;
/**
 * Two wisps, at x and x + 12. Each starts at y = 24 and rises by two curves of 12, so it ends
 * exactly at the top edge of the box; the food beneath has to leave that strip free.
 */
const steam = (x: number) => `<path d="M${x} 24 q5 -6 0 -12 q-5 -6 0 -12 M${x + 12} 24 q5 -6 0 -12 q-5 -6 0 -12" fill="none" stroke="#9a8f80" stroke-width="2.5" stroke-linecap="round" opacity="0.8"/>`;
/**
 * The plate spans y from 54 to 82. It has to come first in a shape, since whatever follows in the
 * string is painted over it.
 */
const plateBase = () => e(50, 68, 42, 14, '#fdfdfb') + e(50, 66, 30, 8, '#eeeae2', 'stroke="none"');
/**
 * The white ellipse at y = 50 is the open mouth of the bowl, laid over the bowl's upper edge.
 * Contents are appended after this call, so they appear to rest inside the rim.
 */
const bowlBase = (fill: string) => p('M10 50 Q12 86 50 86 Q88 86 90 50Z', fill) + e(50, 50, 40, 10, '#fff');
/**
 * The pupil sits 0.8 to the right of the white's centre. Both circles are fixed in colour, so an
 * eye stays readable whatever C and A are.
 */
const fishEye = (x: number, y: number) => c(x, y, 4.5, '#fff', T) + c(x + 0.8, y, 2.2, '#222', 'stroke="none"');

/**
 * A shape returns bare SVG elements in the coordinates of the 100×100 box, where y grows
 * downwards. It takes only colours: size and position are applied by drawIcon, and a later element
 * covers an earlier one.
 */
type Draw = (C: string, A: string) => string;

/** The shape vocabulary. Every shape named in looks.json must be one of these (the tests prove it). */
export const SHAPES: Record<string, Draw> = {
  // --- crops and plants ---
  berry: (C, A) => p('M50 88 C22 70 18 40 30 32 C38 27 46 30 50 33 C54 30 62 27 70 32 C82 40 78 70 50 88Z', C)
    + [[38, 45], [55, 42], [46, 58], [62, 56], [52, 72], [36, 62]].map(([x, y]) => e(x, y, 1.6, 2.6, '#f8e08a', 'stroke="none"')).join('')
    + leaf(50, 32, 200, 18, A) + leaf(50, 32, -20, 18, A) + leaf(50, 32, -90, 14, A) + shine(36, 42),
  // The rows hold two, three, two and one. Centres in a row are 20 apart and the radius is 11, so
  // neighbours overlap by 2 and leave no gap; each carries its own small highlight, offset up and
  // to the left.
  cluster: (C, A) => leaf(50, 20, -20, 22, A) + leaf(50, 20, 200, 18, A) + p('M50 20 L50 30', 'none')
    + [[40, 38], [60, 38], [30, 52], [50, 52], [70, 52], [40, 66], [60, 66], [50, 80]].map(([x, y]) => c(x, y, 11, C) + shine(x - 3, y - 4, 3, 2)).join(''),
  // The three leaves start at (50, 26) and are painted first, so the top of the root covers the
  // point where they meet.
  root: (C, A) => leaf(50, 26, -60, 22, A) + leaf(50, 26, -120, 22, A) + leaf(50, 26, -90, 24, A)
    + p('M34 30 Q50 22 66 30 Q64 60 52 90 Q48 92 46 88 Q36 60 34 30Z', C)
    + p('M40 46 L46 46 M52 60 L58 60 M44 72 L49 72', 'none', T) + shine(42, 38),
  tuber: (C, A) => p('M18 56 C14 36 40 26 60 30 C82 34 88 54 80 66 C70 80 30 82 18 56Z', C)
    + [[36, 44], [58, 40], [68, 58], [42, 64]].map(([x, y]) => e(x, y, 3, 2, A, 'stroke="none"')).join('') + shine(34, 40, 7, 4),
  // Each number is how far a leaf's tip lies from the middle, which puts the tips at 10, 35, 65
  // and 90. All four leaves start from the same foot at (50, 86), and every second one is darker
  // so that the overlaps stay visible.
  leafy: (C, A) => [-40, -15, 15, 40].map((a, i) => `<path d="M50 86 Q${30 + i * 2} 40 ${50 + a} 16 Q${70 - i * 2} 44 50 86Z" fill="${i % 2 ? C : dk(C, 0.15)}" ${O}/>`).join('')
    + p('M50 86 L50 40', 'none', `stroke="${A}" stroke-width="4" stroke-linecap="round"`) + e(50, 84, 14, 5, A),
  cabbage: (C, A) => c(50, 54, 34, A) + p('M22 58 Q30 26 50 24 Q70 26 78 58 Q64 80 50 82 Q36 80 22 58Z', C)
    + p('M50 26 Q40 50 50 80 M34 40 Q44 52 40 74 M66 40 Q56 52 60 74', 'none', `stroke="${dk(C, 0.25)}" stroke-width="2.5" fill="none"`),
  // Here C is the head and A the leaves, with a paler A for the stem. The six circles come last
  // and hide the top of the stem, which starts at y = 58.
  floret: (C, A) => leaf(50, 74, 200, 30, A) + leaf(50, 74, -20, 30, A) + r(44, 58, 12, 28, lt(A, 0.3), 4)
    + [[34, 44], [50, 36], [66, 44], [42, 56], [58, 56], [50, 48]].map(([x, y]) => c(x, y, 13, C)).join(''),
  bulb: (C, A) => p('M50 18 Q54 30 66 40 C86 56 76 84 50 84 C24 84 14 56 34 40 Q46 30 50 18Z', C)
    + p('M50 28 Q42 56 50 84 M50 28 Q58 56 50 84 M38 44 Q30 64 40 82 M62 44 Q70 64 60 82', 'none', `stroke="${A}" stroke-width="2.5" fill="none"`)
    + p('M42 86 L40 92 M50 86 L50 93 M58 86 L60 92', 'none', T),
  // One petal above the centre is repeated every 60 degrees by rotating it around (50, 40). The
  // petal reaches down to y = 42, so the inner ends are hidden by the disc of radius 11, which
  // must stay last and share that centre.
  flower: (C, A) => p('M50 56 Q48 76 52 94', 'none', 'stroke="#3a8f3a" stroke-width="4" fill="none"') + leaf(51, 80, -30, 18, '#5aa74a')
    + [0, 60, 120, 180, 240, 300].map((a) => `<ellipse cx="50" cy="24" rx="11" ry="18" fill="${C}" ${T} transform="rotate(${a} 50 40)"/>`).join('') + c(50, 40, 11, A),
  pod: (C, A) => p('M16 70 C20 40 50 22 84 24 C80 50 54 76 16 70Z', C) + p('M20 68 C40 56 60 42 82 26', 'none', `stroke="${dk(C, 0.3)}" stroke-width="2" fill="none"`)
    + [[36, 56], [50, 46], [64, 36]].map(([x, y]) => c(x, y, 6, A, T)).join('') + p('M84 24 Q90 16 86 10', 'none', 'stroke="#3a6f2a" stroke-width="3" fill="none"'),
  // The middle stalk has the full colour and the outer two are lighter, which separates three
  // shapes that stand close together.
  stalk: (C, A) => [36, 50, 64].map((x, i) => p(`M${x - 6} 90 L${x - 4} 30 Q${x} 14 ${x + 4} 30 L${x + 6} 90Z`, i === 1 ? C : lt(C, 0.15))).join('')
    + [36, 50, 64].map((x) => p(`M${x - 4} 40 L${x} 46 L${x + 4} 40 M${x - 5} 58 L${x} 64 L${x + 5} 58`, 'none', `stroke="${A}" stroke-width="2.5" fill="none"`)).join(''),
  shoot: (C, A) => p('M30 88 Q28 50 50 12 Q72 50 70 88Z', C) + p('M30 88 Q34 60 50 50 Q66 60 70 88Z', dk(C, 0.12))
    + p('M32 74 Q50 62 68 74 M36 56 Q50 44 64 56 M42 36 Q50 28 58 36', 'none', `stroke="${A}" stroke-width="3" fill="none"`),
  // The factor i - 1 is -1, 0 or 1, so the outer stems lean outwards and the middle one stays
  // upright. The right stem ends at x = 74 and its grains sit at 74, 72.5, 71 and 69.5 going down,
  // following the bend.
  grain: (C, A) => [38, 50, 62].map((x, i) => p(`M${x} 92 Q${x + (i - 1) * 4} 60 ${x + (i - 1) * 12} 34`, 'none', `stroke="${A}" stroke-width="3" fill="none"`)
    + [0, 1, 2, 3].map((k) => e(x + (i - 1) * 12 - (i - 1) * k * 1.5, 30 + k * 8, 4, 6, C, T)).join('')).join(''),
  // Crossing lines in a darker C suggest the kernels. The two husk leaves are added afterwards so
  // that they wrap over the lower part of the grid.
  corn: (C, A) => p('M50 14 C66 14 70 40 66 70 Q60 88 50 88 Q40 88 34 70 C30 40 34 14 50 14Z', C)
    + [30, 42, 54, 66].map((y) => p(`M38 ${y} L62 ${y}`, 'none', `stroke="${dk(C, 0.25)}" stroke-width="1.5"`)).join('')
    + p('M44 18 L44 82 M56 18 L56 82', 'none', `stroke="${dk(C, 0.25)}" stroke-width="1.5"`)
    + p('M50 92 Q24 80 22 42 Q34 60 46 70Z', A) + p('M50 92 Q76 80 78 42 Q66 60 54 70Z', dk(A, 0.1)),
  // Multiplying d by 1.6 for the control point makes each stripe bow away from the middle, more so
  // near the edge: the stripe for d = 22 begins at x = 72 and is at 78.6 halfway down.
  melon: (C, A) => c(50, 54, 36, C) + [-22, -8, 8, 22].map((d) => p(`M${50 + d} 19 Q${50 + d * 1.6} 54 ${50 + d} 89`, 'none', `stroke="${A}" stroke-width="4" fill="none"`)).join('')
    + p('M50 18 Q52 10 58 8', 'none', 'stroke="#5a7d2a" stroke-width="3" fill="none"') + shine(36, 38, 8, 5),
  // The darker side lobes go down first and the central lobe overlaps both, which gives the ribbed
  // look without separate rib lines.
  pumpkin: (C, A) => e(30, 58, 18, 28, dk(C, 0.1)) + e(70, 58, 18, 28, dk(C, 0.1)) + e(50, 58, 20, 30, C)
    + r(46, 18, 8, 14, A, 2) + leaf(54, 26, -20, 16, A) + shine(44, 44, 4, 7),
  gourd: (C, A) => p('M40 26 C30 40 26 66 36 82 C46 94 70 88 70 70 C70 54 60 42 58 28Z', C)
    + p('M36 28 Q48 14 62 28 Q50 34 36 28Z', A) + r(46, 12, 6, 12, A, 2) + shine(42, 56, 4, 10),
  pepper: (C, A) => p('M40 30 C64 28 76 50 62 76 Q54 90 30 92 Q46 80 44 62 Q42 46 40 30Z', C)
    + p('M36 30 Q46 22 58 30 Q48 36 36 30Z', A) + p('M47 26 Q48 16 56 12', 'none', `stroke="${A}" stroke-width="4" fill="none"`) + shine(52, 44, 3, 8),
  fruit: (C, A) => c(50, 56, 32, C) + p('M50 28 Q50 18 54 12', 'none', 'stroke="#6b4a2b" stroke-width="3.5" fill="none"') + leaf(52, 22, -25, 20, A) + shine(38, 44, 8, 5),
  // Each triple is a centre and an angle. The crease is placed inside the same rotated group as
  // the body, so the two turn together.
  bean: (C, A) => [[36, 40, -30], [62, 46, 20], [46, 68, -10]].map(([x, y, a]) => `<g transform="rotate(${a} ${x} ${y})">${e(x, y, 16, 12, C)}${p(`M${x - 12} ${y} Q${x} ${y - 5} ${x + 12} ${y}`, 'none', `stroke="${dk(C, 0.45)}" stroke-width="2.5" fill="none"`)}</g>`).join('')
    + leaf(70, 20, 150, 18, A),
  // The offsets are added to -90, straight up, which spreads the crown from -120 to -60 degrees.
  // The body follows and covers the base of the leaves.
  pineapple: (C, A) => [-30, -10, 10, 30].map((a) => leaf(50, 34, -90 + a, 28, A)).join('') + e(50, 62, 24, 30, C)
    + p('M30 50 L60 84 M36 40 L70 74 M70 50 L40 84 M64 40 L30 74', 'none', `stroke="${dk(C, 0.3)}" stroke-width="2" fill="none"`),
  mushroom: (C, A) => p('M40 54 Q38 80 36 88 L64 88 Q62 80 60 54Z', A) + p('M12 56 C14 22 86 22 88 56 Q50 64 12 56Z', C)
    + c(34, 42, 4, lt(C, 0.5), 'stroke="none"') + c(56, 36, 5, lt(C, 0.5), 'stroke="none"') + c(70, 48, 3, lt(C, 0.5), 'stroke="none"'),
  // Each entry is position, angle and length. The pairs mirror each other about the vertical, as
  // -150 and -30 do, and the lengths fall from 24 to 16 towards the tip.
  herb: (C, A) => p('M50 92 L50 30', 'none', `stroke="${dk(C, 0.3)}" stroke-width="3"`)
    + [[50, 76, -150, 24], [50, 76, -30, 24], [50, 58, -145, 22], [50, 58, -35, 22], [50, 42, -140, 18], [50, 42, -40, 18], [50, 30, -90, 16]].map(([x, y, a, l]) => leaf(x, y, a, l, C)).join('')
    + c(50, 28, 3, A, 'stroke="none"'),
  // Each step of k moves 7 right and 12 up, from (33, 82) to (68, 22), while the leaves shrink
  // from 20 to 10. The stem is a separately written curve, so moving it means adjusting these
  // steps as well.
  fern: (C, A) => p('M30 92 Q40 50 74 14', 'none', `stroke="${dk(C, 0.3)}" stroke-width="3" fill="none"`)
    + [0, 1, 2, 3, 4, 5].map((k) => { const x = 33 + k * 7; const y = 82 - k * 12; return leaf(x, y, -160 + k * 4, 20 - k * 2, k % 2 ? C : A) + leaf(x, y, -40 + k * 4, 20 - k * 2, C); }).join(''),
  // This key does not hide the leaf helper: an object key creates no variable, so the other shapes
  // still call the function.
  leaf: (C, A) => p('M50 10 L58 30 L80 24 L72 44 L90 52 L70 60 L76 80 L54 70 L50 90 L46 70 L24 80 L30 60 L10 52 L28 44 L20 24 L42 30Z', C)
    + p('M50 90 L50 24 M50 60 L70 44 M50 60 L30 44 M50 72 L66 64 M50 72 L34 64', 'none', `stroke="${A}" stroke-width="2" fill="none"`),
  // Each point becomes a blossom of five petals, 72 degrees apart. The petal is centred 6 above
  // the point and turned about it, and the yellow centre is drawn after the petals to hide where
  // they meet.
  branch: (C, A) => p('M14 86 Q40 60 86 18 M44 58 Q54 64 66 60 M58 44 Q54 30 60 22', 'none', `stroke="${A}" stroke-width="5" fill="none" stroke-linecap="round"`)
    + [[30, 70], [50, 48], [72, 32], [66, 60], [58, 24], [82, 20]].map(([x, y]) => [0, 72, 144, 216, 288].map((a) => `<ellipse cx="${x}" cy="${y - 6}" rx="4.5" ry="6.5" fill="${C}" ${T} transform="rotate(${a} ${x} ${y})"/>`).join('') + c(x, y, 2.5, '#f2c230', 'stroke="none"')).join(''),
  nut: (C, A) => p('M24 50 C24 30 76 30 76 50 C76 76 58 90 50 92 C42 90 24 76 24 50Z', C)
    + p('M20 50 C20 30 80 30 80 50 Q50 42 20 50Z', A) + p('M50 26 L50 16', 'none', 'stroke="#6b4a2b" stroke-width="4"') + shine(38, 60, 4, 7),
  pinecone: (C, A) => e(50, 56, 26, 36, C) + [28, 40, 52, 64, 76].map((y, i) => p(`M${30 + i * 0} ${y} Q40 ${y + 8} 50 ${y} Q60 ${y + 8} 70 ${y}`, 'none', `stroke="${A}" stroke-width="2.5" fill="none"`)).join('')
    + p('M50 20 L50 10', 'none', 'stroke="#6b4a2b" stroke-width="4"'),
  lump: (C, A) => p('M20 62 L26 36 L48 22 L72 30 L84 54 L74 78 L44 84 Z', C) + p('M26 36 L46 48 L72 30 M46 48 L44 84', 'none', `stroke="${A}" stroke-width="2" fill="none"`) + shine(36, 36, 5, 3),
  star: (C, A) => p('M50 10 L60 38 L90 38 L66 56 L76 86 L50 68 L24 86 L34 56 L10 38 L40 38Z', C)
    + [[50, 30], [66, 44], [58, 64], [42, 64], [34, 44], [50, 50]].map(([x, y]) => c(x, y, 2.5, A, 'stroke="none"')).join(''),
  // The branches are thick strokes in C, not filled areas, so they have no dark outline; an
  // outline here would need a second, wider stroke beneath. The dots in A sit at the branch ends.
  coral: (C, A) => p('M50 92 L50 60 M50 70 Q30 60 28 36 M50 64 Q70 56 72 30 M36 50 Q22 44 20 30 M66 46 Q80 42 84 26 M50 60 Q48 40 52 20', 'none', `stroke="${C}" stroke-width="9" fill="none" stroke-linecap="round"`)
    + [[28, 36], [72, 30], [20, 30], [84, 26], [52, 20]].map(([x, y]) => c(x, y, 3, A, 'stroke="none"')).join('') + r(38, 86, 24, 8, '#d8c8a8', 3),
  // Only the middle strand takes A. The tips are at y = 14, 20 and 26 from left to right, so the
  // strands do not end in one straight line.
  seaweed: (C, A) => [30, 50, 70].map((x, i) => p(`M${x} 92 Q${x - 12} 70 ${x} 50 Q${x + 12} 30 ${x - 4} ${14 + i * 6}`, 'none', `stroke="${i === 1 ? A : C}" stroke-width="10" fill="none" stroke-linecap="round"`)).join(''),
  // A cell is 28 wide and 24 high, the same as the spacing of the centres along a row and between
  // rows. Changing either the offsets in the path or the list of centres alone would open gaps or
  // overlaps.
  honeycomb: (C, A) => [[36, 36], [64, 36], [22, 60], [50, 60], [78, 60], [36, 84], [64, 84]].map(([x, y]) => p(`M${x - 14} ${y} L${x - 7} ${y - 12} L${x + 7} ${y - 12} L${x + 14} ${y} L${x + 7} ${y + 12} L${x - 7} ${y + 12}Z`, C, T) + c(x, y, 5, A, 'stroke="none"')).join(''),
  // The outer end of a rib depends on its distance from the middle: the centre rib reaches y = 18,
  // those at 38 and 62 reach 31.2, and those at 26 and 74 reach 38.4. That makes the fan follow
  // the rounded top.
  shell: (C, A) => p('M50 84 L14 44 Q30 16 50 16 Q70 16 86 44Z', C) + [26, 38, 50, 62, 74].map((x) => p(`M50 80 L${x} ${x === 50 ? 18 : 24 + Math.abs(x - 50) * 0.6}`, 'none', `stroke="${A}" stroke-width="2.5"`)).join('') + r(42, 80, 16, 10, A, 3),
  snail: (C, A) => p('M16 80 Q16 70 30 70 L80 70 Q90 72 86 82Z', lt(C, 0.2)) + c(54, 50, 26, C)
    + p('M54 50 m-14 0 a14 14 0 1 1 14 14 a8 8 0 1 1 -6 -10', 'none', `stroke="${A}" stroke-width="3" fill="none"`),
  // C colours the small fruit and A the foliage, so the tree is recognised by what it bears. The
  // sapling below uses the same division.
  tree: (C, A) => r(44, 60, 12, 32, '#8b5a2b', 2) + c(50, 40, 30, A) + c(30, 50, 16, A) + c(70, 50, 16, A)
    + [[40, 34], [60, 30], [34, 52], [62, 50], [50, 48], [72, 40]].map(([x, y]) => c(x, y, 5, C, T)).join(''),
  sapling: (C, A) => p('M50 90 L50 40', 'none', 'stroke="#8b5a2b" stroke-width="5"') + leaf(50, 56, -150, 26, A) + leaf(50, 48, -30, 26, A) + leaf(50, 40, -90, 22, A)
    + p('M30 84 L70 84 L64 96 L36 96Z', '#c8743a') + c(60, 64, 5, C, T),
  // --- water creatures ---
  slim: (C, A) => p('M14 50 C30 30 62 28 76 44 L92 30 L88 50 L92 70 L76 56 C62 72 30 70 14 50Z', C)
    + p('M18 54 C34 64 60 64 76 54', 'none', `stroke="${A}" stroke-width="5" fill="none" opacity="0.8"`)
    + p('M40 34 Q50 24 60 34', lt(C, 0.2), T) + fishEye(26, 46),
  // The fish face left: the eye is at a small x and the tail at the right edge. The fins use a
  // lighter C with the thin outline, so they stand apart from the body they overlap.
  round: (C, A) => p('M12 50 C20 22 62 16 74 40 L92 26 L88 50 L92 74 L74 60 C62 84 20 78 12 50Z', C)
    + p('M40 22 Q54 10 62 26', lt(C, 0.2), T) + p('M36 76 Q46 88 56 76', lt(C, 0.2), T)
    + p('M44 30 Q50 50 44 70 M56 32 Q62 50 56 68', 'none', `stroke="${A}" stroke-width="3" fill="none" opacity="0.8"`) + fishEye(26, 44),
  // Both eyes are on the visible side, unlike the other fish, which show one.
  flat: (C, A) => e(48, 52, 38, 28, C) + p('M84 52 L96 40 L96 64Z', C) + p('M14 40 Q48 14 82 40 M14 64 Q48 90 82 64', 'none', `stroke="${A}" stroke-width="3" fill="none"`)
    + [[40, 46], [56, 58], [60, 42]].map(([x, y]) => c(x, y, 3, dk(C, 0.3), 'stroke="none"')).join('') + fishEye(26, 42) + fishEye(30, 54),
  eel: (C, A) => p('M10 44 C24 30 36 60 52 46 C66 34 78 58 92 44 L92 56 C78 70 66 46 52 58 C36 72 24 42 10 56Z', C)
    + p('M14 50 C26 40 38 64 52 52 C66 40 78 62 90 50', 'none', `stroke="${A}" stroke-width="2.5" fill="none"`) + fishEye(17, 48),
  long: (C, A) => p('M4 50 L24 46 C40 32 66 34 78 46 L94 30 L90 50 L94 70 L78 56 C66 68 40 68 24 54Z', C)
    + p('M40 36 L52 16 L60 38', lt(C, 0.2), T) + p('M26 54 C44 62 64 60 78 52', 'none', `stroke="${A}" stroke-width="4" fill="none"`) + fishEye(30, 47),
  // The spike is drawn once at the top and turned about the body's centre in nine steps of 40
  // degrees. Its tip is at y = 16 and the body's edge at 20, so 4 units show outside the outline;
  // drawn before the body, the base of the spike would vanish.
  puffer: (C, A) => c(46, 50, 30, C) + p('M74 50 L90 38 L90 62Z', C)
    + [0, 40, 80, 120, 160, 200, 240, 280, 320].map((a) => `<path d="M46 16 L50 24 L42 24Z" fill="${A}" transform="rotate(${a} 46 50)"/>`).join('') + fishEye(32, 44) + c(22, 56, 3, A, 'stroke="none"'),
  catfish: (C, A) => p('M10 52 C18 32 62 30 76 46 L92 34 L90 52 L92 70 L76 58 C62 74 18 72 10 52Z', C)
    + p('M14 54 Q0 60 4 76 M16 56 Q6 70 16 84 M14 48 Q0 40 6 26', 'none', `stroke="${dk(C, 0.4)}" stroke-width="2.5" fill="none"`)
    + p('M22 58 C38 66 60 64 76 56', 'none', `stroke="${A}" stroke-width="4" fill="none"`) + fishEye(24, 46),
  // The arms bend alternately left and right, by 6, as i is even or odd. They are plain strokes in
  // C, drawn after the body and hanging from its lower edge.
  squid: (C, A) => p('M50 6 L70 32 L66 62 L34 62 L30 32Z', C) + [36, 44, 52, 60].map((x, i) => p(`M${x} 60 Q${x + (i % 2 ? 6 : -6)} 78 ${x} 94`, 'none', `stroke="${C}" stroke-width="6" fill="none" stroke-linecap="round"`)).join('')
    + [[44, 36], [56, 44], [48, 52]].map(([x, y]) => c(x, y, 3, A, 'stroke="none"')).join('') + fishEye(42, 56) + fishEye(58, 56),
  // The arms are laid down before the body, the reverse of the squid, so the body covers the tops
  // of the middle ones.
  octopus: (C, A) => [20, 34, 48, 62, 76].map((x, i) => p(`M${x + 4} 60 Q${x - 8 + i * 2} 82 ${x + (i % 2 ? 8 : -4)} 92`, 'none', `stroke="${C}" stroke-width="8" fill="none" stroke-linecap="round"`)).join('')
    + e(50, 40, 28, 26, C) + [[40, 28], [58, 24], [64, 40]].map(([x, y]) => c(x, y, 3.5, A, 'stroke="none"')).join('') + fishEye(40, 50) + fishEye(60, 50),
  // The three leg pairs start 7 apart but end 10 apart, so they fan out downwards. The legs come
  // first and the shell covers where they join.
  crab: (C, A) => [0, 1, 2].map((k) => p(`M30 ${58 + k * 7} L12 ${62 + k * 10} M70 ${58 + k * 7} L88 ${62 + k * 10}`, 'none', `stroke="${dk(C, 0.2)}" stroke-width="4"`)).join('')
    + e(50, 60, 28, 18, C) + p('M30 46 Q14 30 22 16 L30 26 L34 16 Q40 32 34 46Z', C) + p('M70 46 Q86 30 78 16 L70 26 L66 16 Q60 32 66 46Z', C)
    + p('M42 46 L40 36 M58 46 L60 36', 'none', T) + c(40, 34, 3, '#222', 'stroke="none"') + c(60, 34, 3, '#222', 'stroke="none"') + e(50, 58, 14, 6, A, 'stroke="none"'),
  shrimp: (C, A) => p('M30 30 C60 18 86 40 76 66 C70 80 54 86 44 80 L36 92 L30 78 L44 74 C56 74 64 64 60 52 C56 42 44 40 30 44Z', C)
    + [44, 54, 64].map((x) => p(`M${x} 26 Q${x + 8} 44 ${x - 2} 60`, 'none', `stroke="${A}" stroke-width="2.5" fill="none"`)).join('')
    + p('M32 34 Q10 20 8 8 M32 38 Q14 34 4 26', 'none', `stroke="${dk(C, 0.3)}" stroke-width="2" fill="none"`) + c(34, 36, 3, '#222', 'stroke="none"'),
  lobster: (C, A) => p('M40 30 L60 30 L62 70 L56 84 L64 94 L36 94 L44 84 L38 70Z', C) + [44, 56, 66].map((y) => p(`M40 ${y} L60 ${y}`, 'none', `stroke="${A}" stroke-width="2.5"`)).join('')
    + p('M40 34 Q20 30 18 14 L26 20 L28 10 Q36 22 42 30Z', C) + p('M60 34 Q80 30 82 14 L74 20 L72 10 Q64 22 58 30Z', C)
    + p('M44 30 Q36 10 30 4 M56 30 Q64 10 70 4', 'none', `stroke="${dk(C, 0.3)}" stroke-width="2" fill="none"`),
  // --- minerals ---
  ore: (C, A) => p('M16 62 L22 36 L44 20 L70 26 L86 50 L78 76 L46 84 L22 78Z', C) + p('M22 36 L44 46 L70 26 M44 46 L46 84 M44 46 L86 50', 'none', `stroke="${dk(C, 0.3)}" stroke-width="2" fill="none"`)
    + [[34, 40, 6], [60, 40, 5], [62, 64, 7], [32, 64, 5], [50, 30, 3]].map(([x, y, s]) => p(`M${x - s} ${y} L${x} ${y - s} L${x + s} ${y} L${x} ${y + s}Z`, A, T)).join(''),
  // The lighter side crystals are painted before the central one, which overlaps them and so
  // appears to stand in front.
  crystal: (C, A) => p('M20 86 L80 86 L74 92 L26 92Z', '#8a7a6a') + p('M30 86 L26 48 L34 36 L42 48 L40 86Z', lt(C, 0.2)) + p('M60 86 L62 44 L72 32 L80 46 L72 86Z', lt(C, 0.2))
    + p('M40 88 L38 34 L50 12 L62 34 L60 88Z', C) + p('M50 12 L50 88 M38 34 L50 44 L62 34', 'none', `stroke="${A}" stroke-width="2" fill="none"`) + shine(44, 40, 3, 8),
  // The last facet passes an opacity but no fill in extra, so f still adds A as its fill, and the
  // body colour shows faintly through.
  gem: (C, A) => p('M28 22 L72 22 L90 42 L50 90 L10 42Z', C) + p('M10 42 L90 42 M28 22 L38 42 L50 90 L62 42 L72 22 M38 42 L50 22 L62 42', 'none', `stroke="${dk(C, 0.35)}" stroke-width="2" fill="none"`)
    + p('M30 26 L40 40 L20 40Z', A, 'stroke="none" opacity="0.8"'),
  cabochon: (C, A) => e(50, 54, 36, 28, C) + e(50, 54, 24, 16, A, 'stroke="none" opacity="0.45"') + p('M22 56 Q36 40 56 44', 'none', `stroke="${A}" stroke-width="3" fill="none" opacity="0.7"`) + shine(36, 40, 10, 5),
  shard: (C, A) => p('M24 80 L34 22 L58 14 L80 44 L70 86Z', C) + p('M34 22 L50 52 L80 44 M50 52 L70 86 M50 52 L24 80', 'none', `stroke="${A}" stroke-width="2" fill="none"`) + shine(44, 34, 4, 8),
  // Three layers that depend on their order: the shell in C, the dark hollow, then small triangles
  // in A inside the hollow.
  geode: (C, A) => c(50, 52, 36, C) + p('M24 52 C26 32 74 32 76 52 C74 70 26 70 24 52Z', '#3a2a3a') + [[34, 52], [44, 44], [56, 44], [66, 52], [50, 58], [40, 58], [60, 58]].map(([x, y]) => p(`M${x - 5} ${y + 4} L${x} ${y - 6} L${x + 5} ${y + 4}Z`, A, 'stroke="none"')).join(''),
  // The whole outline is filled with C first and the top face in A is laid over it, hiding the
  // upper part of the body. The two side faces keep the same colour and are parted only by the
  // vertical edge.
  cube: (C, A) => p('M50 16 L84 32 L84 70 L50 86 L16 70 L16 32Z', C) + p('M16 32 L50 48 L84 32 M50 48 L50 86', 'none', `stroke="${dk(C, 0.3)}" stroke-width="2" fill="none"`) + p('M50 16 L84 32 L50 48 L16 32Z', A, T),
  bar: (C, A) => p('M14 66 L28 40 L86 40 L72 66Z', A) + p('M14 66 L72 66 L72 80 L14 80Z', C) + p('M72 66 L86 40 L86 54 L72 80Z', dk(C, 0.2)) + p('M30 46 L70 46', 'none', 'stroke="#fff" stroke-width="3" opacity="0.7"'),
  // The outline is repeated in extra because giving an opacity replaces the default; without O the
  // pane would have no edge.
  glass: (C, A) => p('M20 24 L76 16 L82 76 L26 84Z', C, `${O} opacity="0.9"`) + p('M30 34 L50 30 M30 44 L40 42', 'none', `stroke="${A}" stroke-width="4"`),
  pile: (C, A) => p('M12 80 Q30 40 50 36 Q70 40 88 80Z', C) + [[30, 70], [44, 56], [56, 64], [66, 74], [50, 46], [40, 76]].map(([x, y]) => p(`M${x - 4} ${y} L${x} ${y - 4} L${x + 4} ${y} L${x} ${y + 4}Z`, A, 'stroke="none"')).join(''),
  // --- dishes ---
  plate: (C, A) => plateBase() + p('M26 64 Q30 38 50 36 Q70 38 74 64Z', C) + [[38, 50], [56, 46], [62, 58], [46, 60]].map(([x, y]) => c(x, y, 4, A, T)).join('') + steam(42),
  bowl: (C, A) => bowlBase('#fdfdfb') + p('M16 50 Q30 30 50 30 Q70 30 84 50Z', C) + [[36, 42], [52, 38], [64, 44]].map(([x, y]) => c(x, y, 5, A, T)).join('') + p('M20 62 L80 62', 'none', 'stroke="#6fa8dc" stroke-width="3"'),
  // The china takes a much lighter C to match its contents. The soup's surface, 34 by 7, is
  // smaller than the white mouth of 40 by 10, which leaves a rim visible all round.
  soup: (C, A) => bowlBase(lt(C, 0.6)) + e(50, 50, 34, 7, C, 'stroke="none"') + [[40, 50], [58, 49]].map(([x, y]) => e(x, y, 5, 2.5, A, 'stroke="none"')).join('') + steam(40),
  cake: (C, A) => p('M16 70 L50 84 L86 62 L52 50Z', lt(C, 0.2)) + p('M16 46 L16 70 L50 84 L50 60Z', C) + p('M50 60 L50 84 L86 62 L86 40Z', dk(C, 0.08)) + p('M16 46 L52 34 L86 40 L50 60Z', '#fffaf0')
    + p('M16 58 L50 72 L86 50', 'none', `stroke="${A}" stroke-width="4" fill="none"`) + c(50, 32, 8, A) + leaf(52, 24, -60, 10, '#3a8f3a'),
  pie: (C, A) => e(50, 60, 40, 22, A) + e(50, 56, 34, 16, C) + [-20, -8, 4, 16].map((d) => p(`M${50 + d - 8} 44 L${50 + d + 8} 68`, 'none', `stroke="${lt(A, 0.2)}" stroke-width="4"`)).join(''),
  // The glass is drawn twice. The unstroked liquid covers the inner half of the first outline, so
  // the same path is repeated with no fill to restore a clean edge. The potion does the same, and
  // both copies must change together.
  drink: (C, A) => p('M30 22 L70 22 L64 88 L36 88Z', '#f4fbff') + p('M32 36 L68 36 L64 86 L36 86Z', C, 'stroke="none"') + p('M30 22 L70 22 L64 88 L36 88Z', 'none')
    + p('M58 10 L52 50', 'none', 'stroke="#e06666" stroke-width="4"') + c(70, 24, 8, A) + shine(42, 52, 3, 10),
  skewer: (C, A) => p('M50 94 L50 70', 'none', `stroke="${A}" stroke-width="6" stroke-linecap="round"`) + p('M50 10 C66 10 68 40 64 62 Q58 74 50 74 Q42 74 36 62 C32 40 34 10 50 10Z', C)
    + [24, 36, 48, 60].map((y) => p(`M38 ${y} L62 ${y}`, 'none', `stroke="${dk(C, 0.25)}" stroke-width="1.5"`)).join('') + p('M40 30 L44 34 M56 46 L60 50', 'none', 'stroke="#6b3e1e" stroke-width="4"'),
  // The layers run from y = 62 up to 42, so each pancake covers the back of the one beneath.
  // Reversing the list would turn the stack upside down.
  pancake: (C, A) => plateBase() + [62, 52, 42].map((y) => e(50, y, 30, 9, C)).join('') + p('M30 38 Q50 30 70 38 Q66 48 50 48 Q34 48 30 38Z', '#fff3c4', T) + [[42, 34], [56, 33], [50, 28]].map(([x, y]) => c(x, y, 4.5, A, T)).join(''),
  noodle: (C, A) => plateBase() + p('M24 62 Q26 36 50 34 Q74 36 76 62Z', C) + p('M30 56 Q40 40 50 56 Q60 40 70 56 M34 48 Q44 36 56 48', 'none', `stroke="${dk(C, 0.2)}" stroke-width="2" fill="none"`)
    + p('M36 44 Q50 30 64 44 Q50 52 36 44Z', A, T) + leaf(50, 38, -70, 10, '#3a8f3a'),
  bento: (C, A) => r(12, 30, 76, 54, '#3a2a2a', 6) + r(18, 36, 38, 42, C, 3, T) + r(60, 36, 22, 20, A, 3, T) + r(60, 60, 22, 18, '#7ab04a', 3, T) + c(37, 57, 5, '#d2492a', T),
  sandwich: (C, A) => p('M12 66 L50 30 L88 66Z', C) + p('M14 66 L86 66 L86 74 L14 74Z', '#7ab04a') + p('M16 74 L84 74 L84 80 L16 80Z', A) + p('M14 80 L86 80 L86 88 L14 88Z', C),
  pot: (C, A) => p('M22 44 Q16 86 50 88 Q84 86 78 44Z', C) + e(50, 44, 28, 8, dk(C, 0.15)) + r(40, 28, 20, 12, A, 4) + p('M78 52 Q94 52 90 66', 'none', `stroke="${C}" stroke-width="6" fill="none"`) + steam(40),
  // The stick is painted first, so it shows only between and beyond the balls, which take A, C and
  // a pale A from top to bottom.
  dango: (C, A) => p('M50 94 L50 8', 'none', 'stroke="#c8945a" stroke-width="4"') + c(50, 26, 14, A) + c(50, 50, 14, C) + c(50, 74, 14, lt(A, 0.5)),
  bag: (C, A) => p('M22 36 L78 36 L84 90 L16 90Z', C) + p('M22 36 L30 26 L70 26 L78 36', 'none') + [[38, 30], [52, 26], [64, 30], [46, 22]].map(([x, y]) => e(x, y, 8, 7, A)).join('') + r(34, 56, 32, 16, '#fff8e8', 3, T),
  bun: (C, A) => plateBase() + p('M24 64 Q22 34 50 32 Q78 34 76 64Z', C) + [[40, 48], [56, 44], [62, 56], [46, 58]].map(([x, y]) => c(x, y, 3.5, A, 'stroke="none"')).join(''),
  fishplate: (C, A) => e(50, 66, 44, 16, '#fdfdfb') + p('M14 60 C24 44 56 42 68 54 L84 44 L82 60 L84 74 L68 66 C56 78 24 76 14 60Z', C)
    + p('M30 50 L36 70 M44 48 L50 70 M58 50 L62 66', 'none', `stroke="${A}" stroke-width="3"`) + fishEye(22, 57) + r(74, 18, 8, 10, '#f8f8f0', 2, T),
  // C is the white of the egg and A the yolk; the plate's colours are fixed, so a pure white C is
  // separated from it by the outline alone.
  friedegg: (C, A) => plateBase() + p('M24 60 C18 44 40 36 54 40 C72 36 82 50 74 62 C68 72 30 72 24 60Z', C) + c(50, 54, 11, A) + shine(46, 50, 3, 2),
  gratin: (C, A) => e(50, 62, 42, 20, '#f4f0e8') + e(50, 58, 34, 14, C) + [[36, 56], [50, 52], [62, 58], [46, 62]].map(([x, y]) => e(x, y, 6, 3, A, 'stroke="none"')).join('') + steam(42),
  sashimi: (C, A) => e(50, 66, 42, 14, '#3a2a2a') + [30, 46, 62].map((x) => p(`M${x - 8} 64 Q${x} 40 ${x + 12} 46 Q${x + 8} 64 ${x - 8} 64Z`, C, T) + p(`M${x - 2} 56 L${x + 8} 48`, 'none', `stroke="${A}" stroke-width="2.5"`)).join('') + leaf(72, 62, -40, 16, '#3a8f3a'),
  block: (C, A) => p('M16 40 L54 28 L86 40 L48 54Z', lt(C, 0.2)) + p('M16 40 L48 54 L48 82 L16 68Z', C) + p('M48 54 L86 40 L86 68 L48 82Z', dk(C, 0.12)) + p('M22 44 L50 36', 'none', `stroke="${A}" stroke-width="3"`),
  // --- artisan goods and animal products ---
  jar: (C, A) => p('M26 36 L74 36 Q82 56 76 84 Q50 92 24 84 Q18 56 26 36Z', C) + r(28, 20, 44, 16, A, 4) + p('M24 22 L76 22 L70 32 L30 32Z', 'none', T) + r(34, 52, 32, 20, '#fff8e8', 3, T) + shine(34, 46, 3, 7),
  bottle: (C, A) => p('M42 10 L58 10 L58 32 Q76 40 74 56 L74 88 L26 88 L26 56 Q24 40 42 32Z', C) + r(40, 6, 20, 8, '#8b5a2b', 2) + r(30, 54, 40, 24, A, 3, T) + shine(34, 44, 3, 7),
  // The handle's ends lie at x = 72, just inside the body that ends at 74, and the body is painted
  // over them. A is the foam, which comes last to cover the rim.
  mug: (C, A) => p('M72 40 Q92 40 90 56 Q88 72 72 70', 'none', 'stroke="#8b5a2b" stroke-width="7" fill="none"') + r(24, 28, 50, 62, C, 6) + p('M20 30 Q30 12 48 20 Q62 10 78 28 Q60 36 20 30Z', A),
  pickle: (C, A) => p('M22 30 L78 30 L78 86 Q50 94 22 86Z', '#e8f4f0', `${O} opacity="0.9"`) + p('M26 46 L74 46 L74 84 Q50 90 26 84Z', C, 'stroke="none"')
    + [[36, 62], [54, 56], [64, 72], [44, 76]].map(([x, y]) => e(x, y, 7, 4, A, T)).join('') + r(20, 20, 60, 12, '#8b5a2b', 3),
  cheese: (C, A) => p('M14 64 L70 30 L88 50 L88 74 L14 84Z', C) + p('M14 64 L88 50', 'none') + p('M70 30 L88 50 L14 64Z', lt(C, 0.25)) + [[34, 72, 5], [56, 66, 4], [72, 74, 5], [78, 58, 3]].map(([x, y, s]) => c(x, y, s, A, T)).join(''),
  // The colours are shared out differently from the mug: C is the drink's surface and A the cup
  // itself.
  cup: (C, A) => p('M74 44 Q90 44 88 58 Q86 70 72 68', 'none', 'stroke="#3d2e1a" stroke-width="5" fill="none"') + p('M22 36 L78 36 Q76 84 50 86 Q24 84 22 36Z', A) + e(50, 38, 27, 6, C) + e(50, 88, 36, 6, '#fdfdfb') + steam(40),
  egg: (C, A) => p('M50 14 C74 14 82 52 80 66 C78 84 64 90 50 90 C36 90 22 84 20 66 C18 52 26 14 50 14Z', C)
    + [[40, 40], [60, 50], [46, 66], [64, 72]].map(([x, y]) => c(x, y, 2.5, A, 'stroke="none"')).join('') + shine(38, 34, 5, 9),
  yarn: (C, A) => c(50, 52, 34, C) + p('M20 40 Q50 60 80 40 M18 56 Q50 76 82 56 M30 24 Q40 52 32 82 M58 18 Q72 50 62 86', 'none', `stroke="${A}" stroke-width="3" fill="none"`) + p('M80 66 Q92 80 84 92', 'none', `stroke="${C}" stroke-width="4" fill="none"`),
  // Six circles of radius 16 overlap into one fluffy outline. Their dark edges stay partly visible
  // where a later circle does not cover them, which gives the tufts.
  wool: (C, A) => [[34, 44], [54, 36], [70, 48], [42, 62], [62, 64], [28, 60]].map(([x, y]) => c(x, y, 16, C)).join('') + [[44, 46], [60, 54]].map(([x, y]) => p(`M${x - 6} ${y} q6 -6 12 0`, 'none', `stroke="${A}" stroke-width="2.5" fill="none"`)).join(''),
  feather: (C, A) => p('M24 88 Q40 60 70 12 Q90 40 50 74Z', C) + p('M24 88 Q50 50 68 18', 'none', `stroke="${A}" stroke-width="3" fill="none"`) + p('M42 62 L34 52 M50 50 L44 38 M58 38 L54 26', 'none', `stroke="${A}" stroke-width="2" fill="none"`),
  milk: (C, A) => p('M34 30 L34 18 L66 18 L66 30 L78 44 L78 90 L22 90 L22 44Z', C) + p('M22 44 L34 30 L66 30 L78 44Z', A) + r(30, 56, 40, 22, A, 3, T) + p('M38 67 L62 67', 'none', 'stroke="#fff" stroke-width="3"'),
  honey: (C, A) => p('M24 38 Q22 86 50 88 Q78 86 76 38Z', C) + r(22, 26, 56, 14, '#8b5a2b', 4) + p('M30 40 Q40 56 48 44 Q56 58 66 42', 'none', `stroke="${A}" stroke-width="5" fill="none"`) + shine(36, 60, 3, 8),
  oil: (C, A) => p('M40 20 L60 20 L60 36 Q76 44 74 60 L72 88 L28 88 L26 60 Q24 44 40 36Z', C, `${O} opacity="0.95"`) + r(38, 10, 24, 12, A, 3) + e(50, 64, 14, 10, A, T) + shine(34, 50, 3, 8),
  smoked: (C, A) => r(12, 64, 76, 14, '#a8703a', 3) + p('M16 60 C24 40 64 36 78 50 L90 42 L88 58 L90 70 L78 64 C64 74 24 74 16 60Z', C)
    + p('M30 52 L34 66 M44 48 L48 68 M58 50 L60 66', 'none', `stroke="${A}" stroke-width="3"`) + p('M28 30 q6 -8 0 -16 M50 26 q6 -8 0 -16', 'none', 'stroke="#9a8f80" stroke-width="3" fill="none"'),
  // The pieces are drawn after the basket's rim line so that they lie on top. Each pairs a body in
  // C with a small unlined patch in A, 2 above its centre.
  dried: (C, A) => e(50, 70, 40, 16, '#c8a070') + p('M10 70 Q50 96 90 70', 'none', 'stroke="#8b5a2b" stroke-width="3" fill="none"')
    + [[32, 60], [50, 56], [68, 60], [42, 66], [60, 66]].map(([x, y]) => e(x, y, 10, 7, C) + e(x, y - 2, 4, 2, A, 'stroke="none"')).join(''),
  // --- animals ---
  bird: (C, A) => e(50, 60, 30, 24, C) + c(32, 36, 14, C) + p('M18 34 L8 38 L18 42Z', '#f2b630') + c(28, 33, 2.5, '#222', 'stroke="none"')
    + p('M30 22 Q32 14 36 22 Q38 14 40 24', A, T) + p('M78 48 Q92 36 88 60Z', dk(C, 0.08)) + p('M44 84 L42 94 M58 84 L60 94', 'none', 'stroke="#e69138" stroke-width="3"') + p('M46 54 Q60 50 68 64', 'none', `stroke="${dk(C, 0.2)}" stroke-width="2.5" fill="none"`),
  // The head is added after the body and patches, so it overlaps the shoulder. Horns use a pale A,
  // which keeps them visible when the patches are dark.
  cattle: (C, A) => r(26, 40, 56, 34, C, 14) + [34, 44, 64, 74].map((x) => r(x - 3, 70, 7, 20, C, 2, T)).join('') + e(46, 52, 8, 6, A, 'stroke="none"') + e(70, 58, 6, 5, A, 'stroke="none"')
    + r(8, 30, 24, 26, C, 10) + e(18, 52, 10, 7, '#f4c0b0') + c(14, 38, 2.5, '#222', 'stroke="none"') + p('M10 30 Q4 22 10 18 M28 30 Q34 22 30 18', 'none', `stroke="${lt(A, 0.6)}" stroke-width="4" fill="none"`),
  goat: (C, A) => r(28, 42, 52, 30, C, 12) + [36, 46, 64, 72].map((x) => r(x - 3, 68, 6, 20, C, 2, T)).join('') + r(12, 26, 22, 26, C, 10)
    + p('M16 28 Q8 12 20 10 M28 28 Q36 12 26 10', 'none', `stroke="${A}" stroke-width="4" fill="none"`) + p('M18 52 L22 62 L26 52', A, T) + c(18, 36, 2.5, '#222', 'stroke="none"'),
  // C is the fleece and A the face and legs. The last circle, in C again, puts a tuft on top of
  // the head, so it must follow the face.
  woolly: (C, A) => [[36, 46], [52, 40], [68, 46], [40, 60], [58, 60], [74, 58]].map(([x, y]) => c(x, y, 14, C)).join('') + [40, 52, 64, 74].map((x) => r(x - 3, 68, 6, 20, A, 2, T)).join('')
    + e(20, 42, 11, 14, A) + c(16, 40, 2.5, '#fff', 'stroke="none"') + c(24, 26, 8, C),
  // A serves for both mane and tail, drawn as thick strokes without an outline; everything else on
  // the body is C.
  horse: (C, A) => r(28, 40, 54, 28, C, 12) + [34, 44, 66, 76].map((x) => r(x - 3, 64, 6, 26, C, 2, T)).join('') + p('M30 44 L14 20 L10 30 L6 40 L16 44 L26 58Z', C)
    + p('M16 20 Q24 24 30 40', 'none', `stroke="${A}" stroke-width="6" fill="none"`) + p('M82 46 Q94 56 88 76', 'none', `stroke="${A}" stroke-width="6" fill="none"`) + c(12, 28, 2, '#222', 'stroke="none"'),
  pet: (C, A) => e(56, 64, 28, 20, C) + c(30, 44, 18, C) + p('M16 36 L18 20 L28 30Z M34 28 L44 20 L44 36Z', A, T) + c(24, 44, 2.5, '#222', 'stroke="none"') + c(36, 44, 2.5, '#222', 'stroke="none"')
    + p('M82 60 Q94 44 86 34', 'none', `stroke="${C}" stroke-width="6" fill="none"`) + e(30, 52, 4, 3, '#e06666', 'stroke="none"'),
  // --- tools, gear, machines ---
  hoe: (C, A) => p('M30 88 L70 20', 'none', `stroke="${A}" stroke-width="8" stroke-linecap="round"`) + p('M62 16 L88 26 L84 40 L66 30Z', C),
  // A drives only the handle; the drops at the spout are a fixed blue, so they read as water for
  // any item colour.
  can: (C, A) => r(28, 40, 46, 44, C, 8) + p('M28 54 L8 36 L4 40 L24 62', C) + p('M36 40 Q50 14 66 40', 'none', `stroke="${A}" stroke-width="6" fill="none"`) + p('M8 44 q-4 8 0 14 M14 48 q-4 8 0 14', 'none', 'stroke="#6fa8dc" stroke-width="2.5" fill="none"'),
  axe: (C, A) => p('M30 90 L64 18', 'none', `stroke="${A}" stroke-width="8" stroke-linecap="round"`) + p('M56 22 Q78 10 88 30 Q80 46 62 40Z', C),
  pick: (C, A) => p('M50 90 L50 30', 'none', `stroke="${A}" stroke-width="8" stroke-linecap="round"`) + p('M12 36 Q50 10 88 36 Q50 22 12 36Z', C),
  sickle: (C, A) => p('M30 90 L46 60', 'none', `stroke="${A}" stroke-width="8" stroke-linecap="round"`) + p('M46 60 C40 24 74 10 88 26 C70 20 54 34 52 60Z', C),
  // The grip is turned 37 degrees about (21, 82), its own centre, which matches the lean of the
  // pole: 62 across for 82 up. As extra replaces the default, the thin outline has to be given
  // along with the transform.
  rod: (C, A) => p('M18 92 L80 10', 'none', `stroke="${C}" stroke-width="5" stroke-linecap="round"`) + r(16, 70, 10, 24, A, 3, `${T} transform="rotate(37 21 82)"`) + c(30, 70, 6, '#b8bcc4', T)
    + p('M80 10 Q90 40 84 70', 'none', 'stroke="#888" stroke-width="1.5" fill="none"') + p('M84 70 q-4 8 2 12', 'none', 'stroke="#666" stroke-width="2.5" fill="none"'),
  // The nested conditions supply a hand-placed y for each dot, 46, 46, 58 and 52, to keep it
  // within the 12-wide curve. Another x in the list would fall into the last case and get 52.
  bait: (C, A) => p('M20 60 Q30 30 50 50 Q70 70 80 40', 'none', `stroke="${C}" stroke-width="12" fill="none" stroke-linecap="round"`) + [30, 44, 58, 70].map((x) => c(x, x === 30 ? 46 : x === 44 ? 46 : x === 58 ? 58 : 52, 2, A, 'stroke="none"')).join(''),
  lure: (C, A) => p('M16 50 C30 30 64 30 80 50 C64 70 30 70 16 50Z', C) + p('M30 42 L66 42', 'none', `stroke="${A}" stroke-width="4"`) + p('M80 50 q10 0 8 12 q-2 8 -8 4', 'none', 'stroke="#666" stroke-width="3" fill="none"') + fishEye(26, 48),
  // A white disc is covered by a half disc in C. The arc's radius of 26 and its ends at 24 and 76
  // repeat the circle's size; the capital A inside that path is the SVG arc command, not the
  // accent parameter.
  bobber: (C, A) => p('M50 10 L50 24', 'none', 'stroke="#666" stroke-width="3"') + c(50, 50, 26, '#fff') + p('M24 50 A26 26 0 0 1 76 50Z', C) + r(46, 74, 8, 14, A, 2),
  weight: (C, A) => p('M30 36 L70 36 L82 86 L18 86Z', C) + c(50, 24, 10, 'none') + p('M30 50 L70 50', 'none', `stroke="${A}" stroke-width="3"`),
  hook: (C, A) => p('M56 10 L56 60 Q56 84 38 84 Q22 84 22 66 L30 72', 'none', `stroke="${C}" stroke-width="6" fill="none" stroke-linecap="round"`) + p('M68 10 L68 50 Q68 70 56 74', 'none', `stroke="${A}" stroke-width="5" fill="none" stroke-linecap="round"`),
  cage: (C, A) => r(16, 30, 68, 54, 'none', 6, `stroke="${C}" stroke-width="5"`) + [28, 40, 52, 64, 76].map((x) => p(`M${x} 30 L${x} 84`, 'none', `stroke="${A}" stroke-width="2.5"`)).join('') + p('M16 57 L84 57', 'none', `stroke="${A}" stroke-width="2.5"`) + p('M40 30 Q50 14 60 30', 'none', `stroke="${C}" stroke-width="4" fill="none"`),
  bomb: (C, A) => c(48, 58, 30, C) + r(40, 20, 18, 12, '#6a6a70', 2) + p('M50 20 Q56 8 68 10', 'none', 'stroke="#8b5a2b" stroke-width="3" fill="none"') + c(70, 10, 6, A, 'stroke="none"') + shine(36, 46, 6, 4),
  // The large translucent disc comes after the lamp's body, so it tints the frame as well as the
  // space around it and reads as light.
  lamp: (C, A) => r(30, 30, 40, 50, A, 8) + r(36, 38, 28, 34, C, 4, T) + c(50, 55, 26, C, 'stroke="none" opacity="0.25"') + p('M38 30 Q50 12 62 30', 'none', `stroke="${A}" stroke-width="4" fill="none"`),
  brush: (C, A) => r(18, 40, 64, 22, C, 6) + [26, 36, 46, 56, 66, 76].map((x) => p(`M${x} 62 L${x} 82`, 'none', `stroke="${A}" stroke-width="5"`)).join(''),
  shears: (C, A) => p('M46 50 L86 20 M54 50 L86 80', 'none', `stroke="${C}" stroke-width="7" stroke-linecap="round"`) + c(30, 36, 12, 'none', `stroke="${A}" stroke-width="7"`) + c(30, 66, 12, 'none', `stroke="${A}" stroke-width="7"`),
  pail: (C, A) => p('M22 36 L78 36 L70 88 L30 88Z', C) + e(50, 36, 28, 7, '#fff') + p('M22 36 Q50 0 78 36', 'none', `stroke="${A}" stroke-width="3" fill="none"`) + p('M26 56 L74 56', 'none', `stroke="${A}" stroke-width="3"`),
  // As with the drink, the liquid has no stroke and the flask's outline is repeated above it with
  // no fill. The cork and the cross in A are added afterwards, so neither is hidden.
  potion: (C, A) => p('M42 14 L58 14 L58 34 Q82 44 80 66 Q78 90 50 90 Q22 90 20 66 Q18 44 42 34Z', '#f4fbff') + p('M22 60 Q50 52 78 60 Q78 88 50 88 Q22 88 22 60Z', C, 'stroke="none"')
    + p('M42 14 L58 14 L58 34 Q82 44 80 66 Q78 90 50 90 Q22 90 20 66 Q18 44 42 34Z', 'none') + r(40, 8, 20, 10, '#8b5a2b', 2) + p('M44 70 L56 70 M50 64 L50 76', 'none', `stroke="${A}" stroke-width="4"`),
  // The paper cone goes first and the flower heads overlap its top. Even positions take C and odd
  // ones A, which gives three of the first and two of the second.
  bouquet: (C, A) => p('M36 56 L50 94 L64 56Z', '#f8f0d8') + [[36, 38], [52, 30], [66, 40], [44, 52], [60, 54]].map(([x, y], i) => c(x, y, 11, i % 2 ? A : C)).join('') + leaf(32, 56, 200, 16, '#5aa74a') + leaf(68, 56, -20, 16, '#5aa74a'),
  potplant: (C, A) => p('M30 64 L70 64 L64 92 L36 92Z', A) + r(40, 20, 20, 46, C, 10) + r(22, 34, 14, 24, C, 7) + r(64, 28, 14, 22, C, 7) + [[46, 30], [54, 44], [30, 42], [70, 36]].map(([x, y]) => c(x, y, 1.5, '#fff', 'stroke="none"')).join(''),
  sack: (C, A) => p('M26 30 Q18 60 22 86 Q50 94 78 86 Q82 60 74 30Z', C) + p('M26 30 Q50 22 74 30 L66 18 L34 18Z', lt(C, 0.2)) + p('M30 30 Q50 36 70 30', 'none', `stroke="${A}" stroke-width="4" fill="none"`) + c(50, 60, 12, A, T),
  // fences and paths, seen from the front and from above
  fence: (C, A) => [22, 50, 78].map((x) => p(`M${x - 7} 88 L${x - 7} 26 L${x} 16 L${x + 7} 26 L${x + 7} 88Z`, C)).join('')
    + r(8, 38, 84, 10, A, 2) + r(8, 64, 84, 10, A, 2),
  // The size of each stone comes from its place in the list, so the pattern looks irregular yet is
  // the same on each drawing. The stone at index 5 gets radii 8 and 6 and the full accent; index 0
  // gets 6 and 4 and a lighter one.
  gravel: (C, A) => r(10, 10, 80, 80, C, 8) + [[24, 26], [46, 20], [70, 28], [30, 48], [56, 44], [78, 54], [20, 72], [44, 68], [66, 76], [36, 84]]
    .map(([x, y], i) => e(x, y, 6 + (i % 3), 4 + (i % 2) * 2, i % 2 ? A : lt(A, 0.25), T)).join(''),
  // Boards are 17 high and start 19 apart, which leaves a gap of 2. The four joints in the second
  // path run from the top to the bottom of one board each, so they have to be moved if the rows
  // are.
  planks: (C, A) => [12, 31, 50, 69].map((y) => r(10, y, 80, 17, C, 3) + c(18, y + 8.5, 2, A, 'stroke="none"') + c(82, y + 8.5, 2, A, 'stroke="none"')).join('')
    + p('M30 12 L30 29 M62 31 L62 48 M40 50 L40 67 M70 69 L70 86', 'none', `stroke="${A}" stroke-width="2"`),
  // The full square in A is painted first and stays visible between the four stones as the joints.
  // The stones' corners leave the gaps, so there is no separate line for them.
  flagstone: (C, A) => r(10, 10, 80, 80, A, 8) + p('M14 14 L48 14 L44 46 L14 42Z', C) + p('M52 14 L86 14 L86 40 L48 48Z', C)
    + p('M14 46 L42 50 L38 86 L14 86Z', C) + p('M46 52 L86 44 L86 86 L42 86Z', C) + shine(30, 26) + shine(66, 58),
  // Two logs lie below and one above. The body's right edge is at x + 46, and the end grain is an
  // ellipse centred on that edge with the same half height of 12, which turns the rectangle into a
  // cylinder.
  wood: (C, A) => [[20, 56], [50, 56], [35, 32]].map(([x, y]) => r(x - 2, y - 12, 48, 24, C, 4) + e(x + 46, y, 6, 12, A) + e(x + 46, y, 2.5, 5, 'none', `stroke="${C}" stroke-width="2"`)).join(''),
  machine: (C, A) => r(16, 24, 68, 62, C, 6) + r(26, 36, 48, 26, A, 4, T) + c(34, 74, 5, '#e06666', T) + c(50, 74, 5, '#f2c230', T) + c(66, 74, 5, '#6aa84f', T) + r(38, 14, 24, 10, dk(C, 0.2), 2),
  furnace: (C, A) => p('M20 90 L24 30 Q50 10 76 30 L80 90Z', C) + p('M36 90 L36 64 Q50 50 64 64 L64 90Z', '#3a2a20') + p('M40 88 Q44 70 50 76 Q54 64 60 88Z', A, 'stroke="none"') + r(42, 6, 16, 16, dk(C, 0.2), 2),
  // The middle hoop runs from 20 to 80 and the outer ones from 24 to 76, to follow the bulge of
  // the sides.
  barrel: (C, A) => p('M26 14 Q18 50 26 88 L74 88 Q82 50 74 14Z', C) + [26, 50, 74].map((y) => p(`M${y === 50 ? 20 : 24} ${y} L${y === 50 ? 80 : 76} ${y}`, 'none', `stroke="${A}" stroke-width="5"`)).join('') + p('M40 16 L38 86 M60 16 L62 86', 'none', `stroke="${dk(C, 0.25)}" stroke-width="2"`),
  // One upright dashed jet is turned about (50, 40) to five angles between -60 and 60 degrees, so
  // the spray covers the upper side only.
  sprinkler: (C, A) => r(40, 56, 20, 30, C, 3) + e(50, 56, 20, 6, C) + r(46, 40, 8, 16, dk(C, 0.2), 2) + [-60, -30, 0, 30, 60].map((a) => `<path d="M50 34 L50 14" stroke="${A}" stroke-width="3" stroke-dasharray="4 3" transform="rotate(${a} 50 40)"/>`).join(''),
  scarecrow: (C, A) => p('M50 30 L50 94', 'none', 'stroke="#8b5a2b" stroke-width="6"') + p('M14 46 L86 46', 'none', 'stroke="#8b5a2b" stroke-width="6"') + r(34, 42, 32, 30, A, 4) + c(50, 28, 13, C)
    + p('M30 20 L70 20 L60 8 L40 8Z', '#8b5a2b') + c(45, 27, 2, '#222', 'stroke="none"') + c(55, 27, 2, '#222', 'stroke="none"'),
  // --- weapons, armour, wearables and odd things ---
  sword: (C, A) => p('M50 6 L58 18 L58 64 L42 64 L42 18Z', C) + p('M50 12 L50 60', 'none', `stroke="${lt(C, 0.5)}" stroke-width="3"`)
    + r(28, 62, 44, 8, A, 3) + r(46, 70, 8, 18, '#6b4a2b', 2) + c(50, 92, 5, A),
  hammer: (C, A) => p('M50 36 L50 94', 'none', `stroke="${A}" stroke-width="8" stroke-linecap="round"`) + r(18, 12, 64, 30, C, 6) + p('M22 20 L78 20', 'none', `stroke="${lt(C, 0.4)}" stroke-width="3"`),
  dagger: (C, A) => p('M50 14 L58 28 L56 58 L44 58 L42 28Z', C) + p('M50 20 L50 54', 'none', `stroke="${lt(C, 0.5)}" stroke-width="2.5"`) + r(32, 56, 36, 7, A, 3) + r(46, 63, 8, 20, '#6b4a2b', 2) + c(50, 87, 4.5, A),
  boots: (C, A) => p('M30 14 L56 14 L56 62 L84 70 Q90 74 88 86 L24 86 L26 50Z', C) + r(22, 82, 68, 8, A, 3) + p('M30 28 L56 28', 'none', `stroke="${A}" stroke-width="3"`),
  hat: (C, A) => e(50, 70, 44, 12, dk(C, 0.15)) + p('M20 70 Q20 22 50 22 Q80 22 80 70Z', C) + r(42, 36, 16, 14, A, 4) + c(50, 43, 5, '#fff9c4', T),
  // Both circles share a radius of 28. The wide one is the band, covering 23 to 33, and the thin
  // dark one runs along its middle. The stone is added afterwards to cover the top of the band.
  ring: (C, A) => c(50, 60, 28, 'none', `stroke="${C}" stroke-width="10"`) + c(50, 60, 28, 'none', 'stroke="#3d2e1a" stroke-width="1.5"') + p('M38 26 L62 26 L70 36 L50 50 L30 36Z', A) + shine(44, 32, 3, 2),
  torch: (C, A) => p('M50 94 L50 44', 'none', 'stroke="#8b5a2b" stroke-width="9" stroke-linecap="round"') + p('M50 8 Q68 26 62 40 Q56 50 50 48 Q44 50 38 40 Q32 26 50 8Z', C) + p('M50 22 Q58 32 54 40 Q50 44 46 40 Q42 32 50 22Z', A, 'stroke="none"'),
  kite: (C, A) => p('M50 8 L80 40 L50 80 L20 40Z', C) + p('M50 8 L50 80 M20 40 L80 40', 'none', `stroke="${A}" stroke-width="3"`) + p('M50 80 Q40 88 50 94 Q60 98 54 100', 'none', 'stroke="#3d2e1a" stroke-width="2" fill="none"'),
  trophy: (C, A) => p('M28 14 L72 14 Q72 56 50 60 Q28 56 28 14Z', C) + p('M28 22 Q10 22 14 38 Q18 48 30 44 M72 22 Q90 22 86 38 Q82 48 70 44', 'none', `stroke="${C}" stroke-width="5" fill="none"`)
    + r(44, 58, 12, 16, dk(C, 0.2), 1) + r(30, 74, 40, 14, A, 3) + shine(40, 28, 4, 8),
  candy: (C, A) => p('M14 36 L30 50 L14 64Z', A) + p('M86 36 L70 50 L86 64Z', A) + e(50, 50, 22, 18, C) + p('M36 40 Q50 50 40 62 M52 34 Q62 48 54 66', 'none', `stroke="${lt(C, 0.5)}" stroke-width="3" fill="none"`),
  wing: (C, A) => p('M12 30 Q50 20 88 30 Q80 50 70 46 Q64 62 54 54 Q46 66 38 54 Q28 62 24 46 Q14 50 12 30Z', C) + p('M50 24 L54 54 M30 28 L38 54 M70 28 L64 54', 'none', `stroke="${A}" stroke-width="2.5" fill="none"`),
  // --- furniture for the farmhouse, seen from the front ---
  chair: (C, A) => [30, 70].map((x) => p(`M${x} 14 L${x} 90`, 'none', `stroke="${dk(C, 0.25)}" stroke-width="7" stroke-linecap="round"`)).join('')
    + r(26, 12, 48, 9, C, 3) + [28, 40].map((y) => p(`M32 ${y} L68 ${y}`, 'none', `stroke="${A}" stroke-width="5"`)).join('') + r(20, 52, 60, 11, C, 3)
    + [26, 74].map((x) => p(`M${x} 63 L${x} 92`, 'none', `stroke="${dk(C, 0.25)}" stroke-width="6" stroke-linecap="round"`)).join(''),
  // Legs, then apron, then top: each part overlaps the upper end of the one before, which hides
  // the joins.
  table: (C, A) => r(16, 48, 8, 42, dk(C, 0.25), 2) + r(76, 48, 8, 42, dk(C, 0.25), 2) + r(14, 46, 72, 9, A, 2) + r(6, 34, 88, 13, C, 4)
    + p('M14 40 L86 40', 'none', `stroke="${lt(C, 0.3)}" stroke-width="2"`),
  // The mortar lines run across the full width, and the dark opening is painted over them. Put the
  // lines after it and they would cross the fire.
  hearth: (C, A) => r(14, 22, 72, 70, C, 4) + [40, 58, 76].map((y) => p(`M14 ${y} L86 ${y}`, 'none', `stroke="${dk(C, 0.2)}" stroke-width="2"`)).join('')
    + p('M30 92 L30 60 Q50 40 70 60 L70 92Z', '#3a2a20') + p('M38 90 Q40 70 48 76 Q50 62 56 74 Q62 70 62 90Z', A, 'stroke="none"') + r(8, 14, 84, 11, dk(C, 0.25), 3),
  // The lights hang at y = 46, 54, 58, 54 and 46, lowest in the middle like the arm. The same
  // condition is written out three times, for the lamp and both ends of the stroke under it, so a
  // change of height must reach all three. The pale glow comes last and tints the whole fitting.
  chandelier: (C, A) => p('M50 2 L50 26', 'none', 'stroke="#6b5a40" stroke-width="3"') + p('M16 44 Q50 66 84 44', 'none', `stroke="${dk(C, 0.3)}" stroke-width="4" fill="none"`)
    + e(50, 36, 18, 12, C) + [16, 33, 50, 67, 84].map((x, i) => c(x, i === 2 ? 58 : i % 2 ? 54 : 46, 6, A, T) + p(`M${x} ${(i === 2 ? 58 : i % 2 ? 54 : 46) + 6} L${x} ${(i === 2 ? 58 : i % 2 ? 54 : 46) + 18}`, 'none', `stroke="${A}" stroke-width="3"`)).join('')
    + c(50, 50, 30, lt(A, 0.5), 'stroke="none" opacity="0.25"'),
  // The fringe is six short strokes below the lower edge at y = 80; the border is an inner outline
  // with no fill, so the base colour shows on both sides of it.
  rug: (C, A) => p('M16 34 L84 34 L94 80 L6 80Z', C) + p('M22 40 L78 40 L86 74 L14 74Z', 'none', `stroke="${A}" stroke-width="3" fill="none"`)
    + leaf(34, 58, -30, 16, A) + leaf(50, 54, -90, 14, A) + leaf(66, 58, -150, 16, A) + [12, 26, 40, 54, 68, 82].map((x) => p(`M${x + 2} 80 L${x} 88`, 'none', `stroke="${A}" stroke-width="2"`)).join(''),
  tank: (C, A) => r(12, 22, 76, 58, C, 4, `${O} opacity="0.85"`) + p('M12 34 L88 34', 'none', 'stroke="#fff" stroke-width="2" opacity="0.8"')
    + p('M40 56 Q52 44 64 56 Q52 68 40 56Z M40 56 L30 48 L30 64Z', A, T) + c(58, 54, 1.8, '#222', 'stroke="none"')
    + p('M22 80 Q20 64 26 56 M30 80 Q32 68 28 60', 'none', 'stroke="#3a8f3a" stroke-width="3" fill="none"') + r(8, 80, 84, 10, '#8b5a2b', 2),
  // The boards are at 34, 58 and 82, and a book's height is the next board minus its own y: one at
  // y = 12 is 22 tall, one at 66 is 16. The numbers appear both in the list of boards and in the
  // condition, so they must be changed together. Colours repeat in threes.
  shelf: (C, A) => r(18, 8, 64, 86, C, 3) + [34, 58, 82].map((y) => p(`M22 ${y} L78 ${y}`, 'none', `stroke="${dk(C, 0.35)}" stroke-width="4"`)).join('')
    + [[24, 14], [32, 18], [40, 12], [50, 16], [26, 40], [36, 38], [46, 42], [60, 40], [24, 64], [34, 62], [52, 66], [62, 64]].map(([x, y], i) => r(x, y, 7, (y < 34 ? 34 : y < 58 ? 58 : 82) - y, i % 3 === 0 ? A : i % 3 === 1 ? lt(A, 0.4) : '#6fa8dc', 1, T)).join(''),
  stand: (C, A) => [30, 70].map((x) => p(`M${x} 56 L${x - 6} 94`, 'none', `stroke="${dk(C, 0.2)}" stroke-width="6" stroke-linecap="round"`)).join('') + r(18, 50, 64, 9, C, 3)
    + p('M36 50 L64 50 L60 30 L40 30Z', '#c8743a') + p('M50 30 L50 16', 'none', 'stroke="#3a8f3a" stroke-width="3"') + leaf(50, 22, -30, 12, '#5aa74a')
    + [0, 72, 144, 216, 288].map((a) => `<ellipse cx="50" cy="6" rx="5" ry="7" fill="${A}" ${T} transform="rotate(${a} 50 12)"/>`).join('') + c(50, 12, 4, '#f08a3a', T),
  // The arms follow the back and seat and are slightly darker, so they stand in front of both.
  sofa: (C, A) => r(18, 26, 64, 30, C, 12) + r(10, 50, 80, 26, C, 8) + r(4, 40, 18, 38, dk(C, 0.08), 8) + r(78, 40, 18, 38, dk(C, 0.08), 8)
    + p('M50 54 L50 74 M24 56 L76 56', 'none', `stroke="${A}" stroke-width="3"`) + r(14, 76, 8, 12, '#6b4a2b', 2) + r(78, 76, 8, 12, '#6b4a2b', 2),
  // --- neutral shapes for names without a look ---
  box: (C, A) => r(20, 36, 60, 48, C, 6) + p('M20 50 L80 50', 'none', `stroke="${A}" stroke-width="3"`) + r(44, 30, 12, 24, A, 2, T),
  // The side curves bend inwards between y = 44 and 56, which cuts the notches into the outline
  // itself, so no background colour is needed to fake them.
  ticket: (C, A) => p('M14 30 L86 30 L86 44 Q78 50 86 56 L86 70 L14 70 L14 56 Q22 50 14 44Z', C) + p('M30 40 L70 40 M30 50 L62 50 M30 60 L56 60', 'none', `stroke="${A}" stroke-width="3"`),
  house: (C, A) => r(20, 46, 60, 42, '#f3e5c8') + p('M12 48 L50 16 L88 48Z', C) + r(42, 62, 16, 26, A, 2, T) + r(26, 56, 12, 12, '#9fc5e8', 1, T) + r(62, 56, 12, 12, '#9fc5e8', 1, T),
  // The height of each flag follows the sagging string: 32.5 at x = 18, 36.5 at 34 and 40.5 in the
  // middle, then the same back up. The flag's own path is relative, so only its starting corner
  // has to be worked out.
  bunting: (C, A) => p('M8 26 Q50 46 92 26', 'none', 'stroke="#3d2e1a" stroke-width="2" fill="none"') + [18, 34, 50, 66, 82].map((x, i) => p(`M${x - 7} ${30 + (x < 50 ? (x - 8) / 4 : (92 - x) / 4)} l14 0 l-7 14Z`, i % 2 ? A : C, T)).join('')
    + c(50, 70, 16, C) + p('M50 54 L50 86 M34 70 L66 70', 'none', `stroke="${A}" stroke-width="3"`),
  // The star is a fixed white, so only the two discs carry the item's colours, and A has to
  // contrast with white for the star to show.
  badge: (C, A) => c(50, 50, 34, C) + c(50, 50, 24, A, T) + p('M50 34 L55 46 L68 46 L58 54 L62 66 L50 58 L38 66 L42 54 L32 46 L45 46Z', '#fff', T),
};

/** An icon at (cx, cy) whose box is 2·s wide. */
export function drawIcon(look: Look, cx: number, cy: number, s: number): string {
  // Names that are not in SHAPES are drawn as a box, still in the item's own colours, so one bad
  // entry does not stop the whole picture.
  const draw = SHAPES[look.shape] ?? SHAPES.box;
  // Shapes are 100 wide and the target is 2·s, hence s / 50. For s = 70 the factor is 1.4, the
  // icon is 140 across and the standard outline of 3 becomes 4.2, because strokes are scaled too.
  const k = s / 50;
  // The halo stands outside the scaled group, so its radii are given directly in the target's
  // units. The outer disc reaches 1.05·s, slightly past the box, and the inner one overlaps it,
  // which makes the middle stronger than the edge. Leave that margin when placing glowing icons
  // close together.
  const glow = look.glow
    ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 1.05)}" fill="${look.accent}" opacity="0.28"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.85)}" fill="${look.accent}" opacity="0.25"/>`
    : '';
  // The move is written before the scale, so cx - s and cy - s are not multiplied by k: they are
  // the icon's top left corner in the picture. The halo precedes the group and so lies behind the
  // item.
  return `${glow}<g transform="translate(${n(cx - s)} ${n(cy - s)}) scale(${k.toFixed(4)})">${draw(look.color, look.accent)}</g>`;
}

// Photos: an illustrated side view of a place or an event, for captions that speak of a photo or
// a screenshot of the game world (never a dialog box). Also the scenery behind dialogue boxes.

import type { PhotoThing, Scene } from '../scene.ts';
import { placeKindOf } from './looks.ts';
import { darker, frame, lighter, lines, n, paper, random } from './svg.ts';
import { fit, PictureError } from './text.ts';

/**
 * Picks one variant of the Scene union by its kind tag, so drawPhoto sees just the fields that a
 * photo scene has.
 */
type Of<K extends Scene['kind']> = Extract<Scene, { kind: K }>;
type Time = 'day' | 'dusk' | 'night';

/**
 * Place kinds that take the water branch in scenery. A cave lake is absent because scenery draws
 * caves and returns before it consults this set.
 */
const WATERY = new Set(['lake', 'pond', 'river', 'harbour', 'beach', 'cape', 'marsh', 'waterfall']);
/**
 * Top and bottom colours of the sky gradient. The top one is used a second time at night, to cut
 * the moon into a crescent.
 */
const SKY: Record<Time, [string, string]> = { day: ['#9fd3f0', '#e8f6fb'], dusk: ['#e8835a', '#f9d9a0'], night: ['#101a33', '#34486b'] };
/**
 * Leaf colours keyed by season: spring, summer, autumn, winter. A season outside these four falls
 * back to the summer green in scenery.
 */
const FOLIAGE: Record<string, string> = { 春: '#7fb069', 夏: '#4f9a3a', 秋: '#d9822b', 冬: '#dfe8ee' };

/**
 * The number of values taken from rnd depends on the time: 70 stars use 280 at night, while three
 * clouds use 6 by day or dusk. Whatever is drawn later from the same stream therefore lands
 * elsewhere when just the time changes.
 */
function sky(w: number, h: number, time: Time, rnd: () => number): string {
  const [a, b] = SKY[time];
  let s = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  if (time === 'night') {
    for (let i = 0; i < 70; i++) s += `<circle cx="${n(rnd() * w)}" cy="${n(rnd() * h * 0.5)}" r="${n(0.6 + rnd() * 1.4)}" fill="#fff" opacity="${(0.4 + rnd() * 0.6).toFixed(2)}"/>`;
    // The second, smaller disc has the top sky colour and sits up and to the right of the first,
    // so what stays visible is a crescent open towards the upper right. It has to be painted after
    // the yellow disc.
    s += `<circle cx="${w * 0.82}" cy="${h * 0.14}" r="22" fill="#fdf3c4"/><circle cx="${w * 0.82 + 9}" cy="${h * 0.14 - 5}" r="19" fill="${a}"/>`;
  } else {
    s += `<circle cx="${w * 0.84}" cy="${h * 0.15}" r="${time === 'dusk' ? 34 : 24}" fill="${time === 'dusk' ? '#fbd48a' : '#fff7c8'}" opacity="0.9"/>`;
    // Clouds keep to the left so that they stay clear of the sun. At a width of 684 the farthest
    // cloud edge is about 521, and the dusk sun begins at about 541.
    for (let i = 0; i < 3; i++) {
      const x = rnd() * w * 0.7;
      const y = 20 + rnd() * h * 0.15;
      s += `<g fill="#fff" opacity="0.8"><ellipse cx="${n(x)}" cy="${n(y)}" rx="36" ry="11"/><ellipse cx="${n(x + 20)}" cy="${n(y - 7)}" rx="22" ry="10"/></g>`;
    }
  }
  return s;
}

/**
 * x and y mark the foot of the trunk and s scales everything. With s = 60 the tip is 96 above the
 * foot, and the crown ends 24 above it, overlapping the 30-high trunk by 6 so that no gap shows.
 * The snow cap follows the slope of the crown: 0.52s down from the tip the crown is about 0.217s
 * wide on each side, and the cap takes 0.22s.
 */
function tree(x: number, y: number, s: number, leaf: string, snow: boolean): string {
  return `<rect x="${n(x - s * 0.08)}" y="${n(y - s * 0.5)}" width="${n(s * 0.16)}" height="${n(s * 0.5)}" fill="#6b4a2b"/>`
    + `<path d="M${n(x)} ${n(y - s * 1.6)} L${n(x + s * 0.5)} ${n(y - s * 0.4)} L${n(x - s * 0.5)} ${n(y - s * 0.4)}Z" fill="${leaf}" stroke="${darker(leaf, 0.3)}" stroke-width="1.5"/>`
    + (snow ? `<path d="M${n(x)} ${n(y - s * 1.6)} L${n(x + s * 0.22)} ${n(y - s * 1.08)} L${n(x - s * 0.22)} ${n(y - s * 1.08)}Z" fill="#fff"/>` : '');
}

/**
 * base is the ground line and h the wall height alone; the gable adds another 0.4 of the width on
 * top. The eaves reach 8 past each wall, which callers must allow for when they set houses side by
 * side.
 */
function building(x: number, base: number, w: number, h: number, roof: string, snow: boolean, lit: boolean): string {
  let s = `<rect x="${n(x)}" y="${n(base - h)}" width="${n(w)}" height="${n(h)}" fill="#f3e5c8" stroke="#6b4a2b" stroke-width="2"/>`;
  s += `<path d="M${n(x - 8)} ${n(base - h)} L${n(x + w / 2)} ${n(base - h - w * 0.4)} L${n(x + w + 8)} ${n(base - h)}Z" fill="${snow ? '#f4f8fb' : roof}" stroke="#6b4a2b" stroke-width="2"/>`;
  const win = lit ? '#ffd966' : '#9fc5e8';
  s += `<rect x="${n(x + w * 0.15)}" y="${n(base - h * 0.75)}" width="${n(w * 0.22)}" height="${n(h * 0.25)}" fill="${win}" stroke="#6b4a2b" stroke-width="1.5"/>`;
  s += `<rect x="${n(x + w * 0.6)}" y="${n(base - h * 0.55)}" width="${n(w * 0.24)}" height="${n(h * 0.55)}" fill="#8b5a2b"/>`;
  return s;
}

/** The place itself, seen from the side: ground, water, buildings and trees by the place's kind. */
export function scenery(w: number, h: number, place: string | undefined, season: string | undefined, time: Time, rnd: () => number, things: PhotoThing[] = []): string {
  const found = placeKindOf(place);
  // A recognised place decides the kind. Otherwise 'water' among the things gives a lake, and
  // everything else becomes a town square.
  const kind = found?.kind ?? (things.includes('water') ? 'lake' : 'square');
  // An explicit season wins, then the season tied to the place, then snow or ice as a hint of
  // winter, then summer. Snow shown with an explicit summer season thus falls on a green
  // landscape.
  const sea = season ?? found?.season ?? (things.includes('snow') || things.includes('ice') ? '冬' : '夏');
  const winter = sea === '冬';
  const leaf = FOLIAGE[sea] ?? FOLIAGE['夏'];
  const lit = time !== 'day';
  // things() works out the same half-height horizon for itself, and its stalls stand relative to
  // it. Change both together.
  const horizon = h * 0.5;
  // Caves are drawn whole and returned here, before the sky. Season, time and the list of things
  // have no effect on this backdrop, though drawPhoto still lays things() over it.
  if (kind === 'mine' || kind === 'cave-lake') {
    let s = `<rect width="${w}" height="${h}" fill="#2b241d"/>`;
    s += `<path d="M0 0 L${w} 0 L${w} ${h * 0.3} Q${w * 0.7} ${h * 0.12} ${w * 0.5} ${h * 0.22} Q${w * 0.25} ${h * 0.1} 0 ${h * 0.32}Z" fill="#4a3d30"/>`;
    s += `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#5e5044"/>`;
    // Stones are centred between 0.64 and 0.98 of the height, which keeps their centres on the
    // floor that starts at 0.62.
    for (let i = 0; i < 26; i++) s += `<ellipse cx="${n(rnd() * w)}" cy="${n(h * 0.64 + rnd() * h * 0.34)}" rx="${n(8 + rnd() * 20)}" ry="${n(5 + rnd() * 9)}" fill="${rnd() > 0.5 ? '#7a6a5a' : '#6a5a4c'}"/>`;
    for (let i = 0; i < 10; i++) s += `<path d="M${n(rnd() * w)} ${n(h * 0.2 + rnd() * h * 0.3)} l5 -8 l5 8 l-5 8Z" fill="${['#a8e0f4', '#d8b8f0', '#f2c230'][i % 3]}" opacity="0.9"/>`;
    if (kind === 'cave-lake') s += `<ellipse cx="${w * 0.55}" cy="${h * 0.8}" rx="${w * 0.35}" ry="${h * 0.12}" fill="#2f6f8f"/><ellipse cx="${w * 0.5}" cy="${h * 0.78}" rx="${w * 0.2}" ry="${h * 0.03}" fill="#8fd0f0" opacity="0.4"/>`;
    s += `<circle cx="${w * 0.2}" cy="${h * 0.4}" r="60" fill="#ffd27a" opacity="0.18"/><rect x="${w * 0.2 - 6}" y="${h * 0.38}" width="12" height="16" rx="3" fill="#ffd27a" stroke="#4a2f14" stroke-width="2"/>`;
    return s;
  }
  let s = sky(w, h, time, rnd);
  // Far hills, then the ground.
  s += `<path d="M0 ${n(horizon - 30)} Q${w * 0.2} ${n(horizon - 80)} ${w * 0.42} ${n(horizon - 36)} T${w * 0.8} ${n(horizon - 50)} T${w} ${n(horizon - 40)} L${w} ${h} L0 ${h}Z" fill="${winter ? '#cfdde8' : darker(leaf, 0.15)}" opacity="${time === 'night' ? 0.6 : 0.85}"/>`;
  const ground = winter ? '#f1f5f8' : kind === 'square' || kind === 'village' ? '#d8c8a8' : '#8fc06a';
  if (WATERY.has(kind)) {
    // Lakes and ponds freeze in any winter; the other watery kinds need 'ice' in the list as well.
    // A winter river without it stays open, and ice in summer freezes nothing.
    const frozen = winter && (kind === 'lake' || kind === 'pond' || things.includes('ice'));
    // Frozen is tested before night, so ice keeps its pale colour in the dark.
    const water = frozen ? '#d6ecf6' : time === 'night' ? '#1f3b5a' : '#4f9fd0';
    s += `<rect y="${n(horizon)}" width="${w}" height="${n(h - horizon)}" fill="${water}"/>`;
    for (let i = 0; i < 24; i++) {
      // At a height of 400 the ripples start between 210 and 330. The lowest may fall where the
      // shore is, which works because the shore is painted afterwards and covers them.
      const y = horizon + 10 + rnd() * (h - horizon) * 0.6;
      s += `<path d="M${n(rnd() * w)} ${n(y)} q10 -4 20 0" stroke="${frozen ? '#a8c8d8' : '#fff'}" stroke-width="2" fill="none" opacity="0.5"/>`;
    }
    // Sand or its winter shade for beach, harbour and cape; marsh mud keeps one colour all year;
    // the rest use the ordinary ground colour.
    const shore = kind === 'beach' || kind === 'harbour' || kind === 'cape' ? (winter ? '#eef2f4' : '#ecd9a8') : kind === 'marsh' ? '#8a8a5a' : ground;
    s += `<path d="M0 ${n(h * 0.8)} Q${w * 0.3} ${n(h * 0.74)} ${w * 0.6} ${n(h * 0.8)} T${w} ${n(h * 0.78)} L${w} ${h} L0 ${h}Z" fill="${shore}"/>`;
    // x is drawn once and kept, because the stem and its seed head must share it.
    if (kind === 'marsh') for (let i = 0; i < 30; i++) { const x = rnd() * w; s += `<path d="M${n(x)} ${n(h * 0.84)} l${n(rnd() * 6 - 3)} -30" stroke="#6b7a3a" stroke-width="2.5"/><ellipse cx="${n(x)}" cy="${n(h * 0.84 - 30)}" rx="2.5" ry="7" fill="#8b5a2b"/>`; }
    if (kind === 'harbour' || things.includes('boats')) {
      s += `<rect x="${w * 0.55}" y="${n(horizon + 40)}" width="${w * 0.45}" height="14" fill="#8b5a2b" stroke="#4a2f14" stroke-width="2"/>`;
      // Piles begin at the underside of the deck, 54 below the horizon. At a width of 684 the loop
      // sets eight of them, from about 390 to 670.
      for (let x = w * 0.57; x < w; x += 40) s += `<rect x="${n(x)}" y="${n(horizon + 54)}" width="6" height="30" fill="#6b4a2b"/>`;
    }
    if (kind === 'cape' || things.includes('lighthouse')) {
      s += `<path d="M${w * 0.7} ${n(horizon + 30)} L${w * 0.76} ${n(horizon - 60)} L${w} ${n(horizon - 70)} L${w} ${n(horizon + 60)}Z" fill="#8a7a6a" stroke="#4a3d30" stroke-width="2"/>`;
      const lx = w * 0.86;
      // The tower has a fixed size, and its roof tip lies 198 above the horizon. At a height of
      // 400 that is y = 2; below 396 the tip would leave the picture.
      const top = horizon - 190;
      s += `<path d="M${n(lx - 18)} ${n(horizon - 64)} L${n(lx - 11)} ${n(top + 30)} L${n(lx + 11)} ${n(top + 30)} L${n(lx + 18)} ${n(horizon - 64)}Z" fill="#fff" stroke="#4a3d30" stroke-width="2"/>`;
      // Each band moves right by 4f and narrows by 8f, so it stays centred on lx while the tower
      // changes width. For f = 0.3 it runs from lx - 14.8 to lx + 14.8.
      s += [0.3, 0.6].map((f) => `<rect x="${n(lx - 16 + f * 4)}" y="${n(top + 30 + (horizon - 94 - top) * f)}" width="${n(32 - f * 8)}" height="14" fill="#cc3333"/>`).join('');
      s += `<rect x="${n(lx - 13)}" y="${n(top + 8)}" width="26" height="22" fill="${lit ? '#ffe599' : '#cfe2f3'}" stroke="#4a3d30" stroke-width="2"/><path d="M${n(lx - 16)} ${n(top + 8)} L${n(lx)} ${n(top - 8)} L${n(lx + 16)} ${n(top + 8)}Z" fill="#cc3333" stroke="#4a3d30" stroke-width="2"/>`;
      if (lit) s += `<path d="M${n(lx)} ${n(top + 19)} L${n(lx - 260)} ${n(top - 20)} L${n(lx - 260)} ${n(top + 60)}Z" fill="#fff3b0" opacity="0.4"/>`;
    }
    // The falling water is painted over the rock and ends lower: at a height of 400 the rock stops
    // at 210 and the water at 220, so it reaches into the pool.
    if (kind === 'waterfall') s += `<rect x="${w * 0.4}" y="0" width="${w * 0.2}" height="${n(horizon + 10)}" fill="#8a7a6a"/><rect x="${w * 0.45}" y="${h * 0.05}" width="${w * 0.1}" height="${n(horizon)}" fill="#cfeaf8"/>`;
    // Even i puts a tree in the left quarter, odd i in the right quarter, which leaves the middle
    // of the water open. Winter uses a dull green instead of the pale winter leaf colour, so the
    // white cap stands out.
    if (kind === 'lake' || kind === 'pond' || kind === 'river') for (let i = 0; i < 5; i++) s += tree(rnd() * w * 0.25 + (i % 2) * w * 0.75, horizon + 4, 50 + rnd() * 20, winter ? '#5a7a6a' : leaf, winter);
    return s;
  }
  s += `<rect y="${n(horizon)}" width="${w}" height="${n(h - horizon)}" fill="${ground}"/>`;
  if (kind === 'square' || kind === 'village') {
    let x = -10;
    const roofs = ['#cc4125', '#3d85c6', '#6aa84f', '#e69138', '#8e7cc3'];
    // The loop ends when x passes the right edge, not after a set number of houses; i just cycles
    // the roof colours. Widths are random, so the house count and the number of rnd values used
    // vary with the seed.
    for (let i = 0; x < w; i++) {
      const bw = 80 + rnd() * 50;
      s += building(x, horizon + 6, bw, 70 + rnd() * 40, roofs[i % roofs.length], winter, lit);
      // The gap of 18 holds the eaves of both neighbours, 8 each, and leaves 2 between them.
      x += bw + 18;
    }
    for (let y = horizon + 20; y < h; y += 22) s += `<path d="M0 ${n(y)} L${w} ${n(y)}" stroke="${winter ? '#dce4ea' : '#c4b290'}" stroke-width="1.5"/>`;
    s += `<ellipse cx="${w * 0.5}" cy="${n(h * 0.78)}" rx="70" ry="18" fill="#a8b8c8" stroke="#6b7a8a" stroke-width="3"/><rect x="${w * 0.5 - 8}" y="${n(h * 0.66)}" width="16" height="${n(h * 0.12)}" fill="#a8b8c8" stroke="#6b7a8a" stroke-width="2"/>`;
  } else if (kind === 'farm' || kind === 'ranch') {
    s += building(w * 0.08, horizon + 10, 110, 80, kind === 'ranch' ? '#a61c00' : '#cc4125', winter, lit);
    for (let i = 0; i < 7; i++) {
      // Seven rows share the space below the first 40 units. At a height of 400 they are about
      // 22.9 apart, from 240 to about 377.
      const y = horizon + 40 + i * ((h - horizon - 40) / 7);
      s += `<path d="M${w * 0.3} ${n(y)} L${w} ${n(y + 8)}" stroke="${winter ? '#dfe6ec' : '#7a5a3a'}" stroke-width="9"/>`;
      // Each row drops 8 from 0.3w to the right edge, and the last term gives the plants the same
      // slope. At 0.65w it adds 4, so the plant sits 6 above the middle of its row. Ranches and
      // winter fields get bare rows.
      if (!winter && kind === 'farm') for (let x = w * 0.32; x < w; x += 34) s += `<circle cx="${n(x)}" cy="${n(y - 6 + ((x - w * 0.3) / (w * 0.7)) * 8)}" r="5" fill="${leaf}"/>`;
    }
    for (let x = 0; x < w; x += 36) s += `<rect x="${n(x)}" y="${n(horizon + 16)}" width="5" height="24" fill="#8b5a2b"/>`;
    s += `<path d="M0 ${n(horizon + 22)} L${w} ${n(horizon + 22)} M0 ${n(horizon + 32)} L${w} ${n(horizon + 32)}" stroke="#8b5a2b" stroke-width="3"/>`;
  } else {
    // Woods, and every kind without a branch of its own. Where i is a multiple of 3 the tree is
    // darker, to break up the mass of leaves.
    for (let i = 0; i < 22; i++) s += tree(rnd() * w, horizon + 10 + rnd() * (h - horizon) * 0.7, 60 + rnd() * 50, i % 3 ? leaf : darker(leaf, 0.2), winter);
  }
  return s;
}

/**
 * x is the centre and base the feet. At k = 1 the figure is 72 high: the head's centre is 62 up
 * and its radius is 10.
 */
function person(x: number, base: number, k: number, colour: string): string {
  return `<g fill="${colour}"><circle cx="${n(x)}" cy="${n(base - 62 * k)}" r="${n(10 * k)}"/><path d="M${n(x - 14 * k)} ${n(base)} L${n(x - 11 * k)} ${n(base - 48 * k)} Q${n(x)} ${n(base - 56 * k)} ${n(x + 11 * k)} ${n(base - 48 * k)} L${n(x + 14 * k)} ${n(base)}Z"/></g>`;
}

/**
 * Overlays are painted in the order of the code, not of the list, so later blocks cover earlier
 * ones and repeated entries change nothing. Several blocks take values from rnd only when present,
 * so adding kites, for example, also moves the stars, people and snow that follow.
 */
function things(w: number, h: number, show: PhotoThing[], time: Time, rnd: () => number): string {
  let s = '';
  const horizon = h * 0.5;
  const has = (t: PhotoThing) => show.includes(t);
  if (has('fireworks')) for (let i = 0; i < 4; i++) {
    const cx = w * (0.15 + i * 0.23);
    const cy = h * (0.12 + rnd() * 0.15);
    const col = ['#ff6b6b', '#ffd93d', '#6bcBff', '#c77dff'][i];
    // Steps of 24 degrees give 15 rays per burst.
    for (let a = 0; a < 360; a += 24) s += `<path d="M${n(cx)} ${n(cy)} l${n(Math.cos((a * Math.PI) / 180) * 34)} ${n(Math.sin((a * Math.PI) / 180) * 34)}" stroke="${col}" stroke-width="2.5" stroke-linecap="round"/>`;
  }
  if (has('kites')) for (let i = 0; i < 4; i++) {
    const x = w * (0.12 + i * 0.22);
    const y = h * (0.1 + rnd() * 0.2);
    s += `<path d="M${n(x)} ${n(y)} l16 20 l-16 26 l-16 -26Z" fill="${['#e06666', '#f1c232', '#6fa8dc', '#93c47d'][i]}" stroke="#3d2e1a" stroke-width="1.5"/><path d="M${n(x)} ${n(y + 46)} q10 30 -6 60" stroke="#3d2e1a" stroke-width="1" fill="none"/>`;
  }
  if (has('stars')) for (let i = 0; i < 6; i++) {
    const x = rnd() * w;
    const y = rnd() * h * 0.3;
    s += `<path d="M${n(x)} ${n(y)} l60 26" stroke="#fff" stroke-width="2" opacity="0.8"/><circle cx="${n(x)}" cy="${n(y)}" r="2.5" fill="#fff"/>`;
  }
  // One string serves both; if both are listed, lanterns are hung and the flags are left out.
  if (has('bunting') || has('lanterns')) {
    const y0 = h * 0.2;
    s += `<path d="M0 ${n(y0)} Q${w / 2} ${n(y0 + 50)} ${w} ${n(y0)}" stroke="#3d2e1a" stroke-width="1.5" fill="none"/>`;
    for (let i = 1; i < 16; i++) {
      const t = i / 16;
      const x = t * w;
      // This is the curve of the string itself: a quadratic with its control point 50 lower sags
      // by 2 * 50 * t * (1 - t), which is 25 in the middle. If the 50 in the path changes, it must
      // change here too, or the flags and lanterns come off the string.
      const y = y0 + 4 * 50 * t * (1 - t) * 0.5;
      s += has('lanterns')
        ? `<circle cx="${n(x)}" cy="${n(y + 14)}" r="18" fill="#ffd966" opacity="${time === 'day' ? 0 : 0.45}"/><rect x="${n(x - 8)}" y="${n(y + 2)}" width="16" height="22" rx="7" fill="${i % 2 ? '#e06666' : '#f6b26b'}" stroke="#3d2e1a" stroke-width="1.5"/>`
        : `<path d="M${n(x - 9)} ${n(y)} l18 0 l-9 18Z" fill="${['#e06666', '#f1c232', '#6fa8dc', '#93c47d'][i % 4]}" stroke="#3d2e1a" stroke-width="1"/>`;
    }
  }
  if (has('stalls')) for (let i = 0; i < 4; i++) {
    const x = w * (0.06 + i * 0.24);
    const y = horizon + 20;
    const col = ['#e06666', '#6fa8dc', '#f1c232', '#93c47d'][i];
    s += `<rect x="${n(x)}" y="${n(y + 24)}" width="120" height="56" fill="#c8945a" stroke="#4a2f14" stroke-width="2"/>`;
    s += `<path d="M${n(x - 8)} ${n(y + 24)} L${n(x + 128)} ${n(y + 24)} L${n(x + 118)} ${n(y)} L${n(x + 2)} ${n(y)}Z" fill="${col}" stroke="#4a2f14" stroke-width="2"/>`;
    // Six scallops of 23 span 138, just enough to trim the 136-wide lower edge of the awning.
    for (let k = 0; k < 6; k++) s += `<path d="M${n(x - 8 + k * 23)} ${n(y + 24)} q11 12 23 0" fill="#fff" stroke="#4a2f14" stroke-width="1"/>`;
    for (let k = 0; k < 5; k++) s += `<circle cx="${n(x + 14 + k * 22)}" cy="${n(y + 38)}" r="7" fill="${['#d7263d', '#f2c230', '#e8811e', '#6d3b8e', '#7cc35a'][(k + i) % 5]}" stroke="#3d2e1a" stroke-width="1"/>`;
  }
  if (has('tables')) for (let i = 0; i < 2; i++) {
    const x = w * (0.12 + i * 0.45);
    const y = h * 0.72;
    s += `<rect x="${n(x)}" y="${n(y)}" width="220" height="14" fill="#8b5a2b"/><rect x="${n(x + 10)}" y="${n(y + 14)}" width="8" height="30" fill="#6b4a2b"/><rect x="${n(x + 202)}" y="${n(y + 14)}" width="8" height="30" fill="#6b4a2b"/>`;
    for (let k = 0; k < 5; k++) s += `<ellipse cx="${n(x + 24 + k * 42)}" cy="${n(y - 2)}" rx="15" ry="6" fill="#fff" stroke="#3d2e1a" stroke-width="1"/><ellipse cx="${n(x + 24 + k * 42)}" cy="${n(y - 5)}" rx="9" ry="4" fill="${['#e8811e', '#d7263d', '#7cc35a', '#f2c230', '#c0604a'][k]}"/>`;
  }
  if (has('ice')) for (let i = 0; i < 5; i++) s += `<ellipse cx="${n(w * (0.15 + i * 0.18))}" cy="${n(h * (0.62 + (i % 2) * 0.08))}" rx="22" ry="8" fill="#1f4f70" stroke="#fff" stroke-width="3"/>`;
  // Two rows of nine: i % 9 gives the column and i / 9, rounded down, the row.
  if (has('crops')) for (let i = 0; i < 18; i++) s += `<circle cx="${n(w * 0.35 + (i % 9) * 50)}" cy="${n(h * 0.7 + Math.floor(i / 9) * 40)}" r="8" fill="#d7263d" stroke="#3d2e1a" stroke-width="1"/>`;
  if (has('pumpkins')) for (let i = 0; i < 6; i++) {
    const x = w * (0.08 + i * 0.17);
    const y = h * 0.9;
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="22" ry="17" fill="#e8811e" stroke="#7a3f00" stroke-width="2"/>${time === 'day' ? '' : `<path d="M${n(x - 10)} ${n(y - 4)} l5 -5 l5 5Z M${n(x)} ${n(y - 4)} l5 -5 l5 5Z M${n(x - 9)} ${n(y + 5)} q9 6 18 0" fill="#ffe599" stroke="#ffe599" stroke-width="1.5"/>`}`;
  }
  if (has('animals')) for (let i = 0; i < 4; i++) {
    const x = w * (0.2 + i * 0.18);
    const y = h * 0.8;
    s += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="26" ry="16" fill="#f4f0e4" stroke="#3d2e1a" stroke-width="2"/><circle cx="${n(x - 24)}" cy="${n(y - 8)}" r="9" fill="#3a3a3a"/><path d="M${n(x - 12)} ${n(y + 14)} l0 12 M${n(x + 12)} ${n(y + 14)} l0 12" stroke="#3a3a3a" stroke-width="3"/>`;
  }
  if (has('people')) {
    const colours = time === 'night' ? ['#1a1a2a', '#22223a', '#2a2030'] : ['#5b4a6a', '#4a5a6a', '#6a4a4a', '#4a6a5a'];
    for (let i = 0; i < 9; i++) {
      // Nine people spread evenly from 30 to w - 30, each shifted by up to 15 either way so that
      // the line looks less regular.
      const x = 30 + (i / 8) * (w - 60) + (rnd() - 0.5) * 30;
      s += person(x, h - 8 - rnd() * 16, 0.9 + rnd() * 0.5, colours[i % colours.length]);
    }
  }
  if (has('fireflies')) for (let i = 0; i < 40; i++) {
    const x = rnd() * w;
    const y = h * 0.3 + rnd() * h * 0.6;
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="6" fill="#fff59d" opacity="0.25"/><circle cx="${n(x)}" cy="${n(y)}" r="2.2" fill="#fffde0"/>`;
  }
  // Snow comes last so that flakes fall in front of everything, people included.
  if (has('snow')) for (let i = 0; i < 90; i++) s += `<circle cx="${n(rnd() * w)}" cy="${n(rnd() * h)}" r="${n(1.2 + rnd() * 2.4)}" fill="#fff" opacity="0.9"/>`;
  return s;
}

/**
 * Fits the texts first, because their heights decide the height of the sheet, then builds the
 * picture and sets it on paper with the title and caption below.
 */
export function drawPhoto(scene: Of<'photo'>, seed: string): string {
  const w = 720;
  const ph = 400;
  const pad = 18;
  const title = fit(scene.title, { width: w - 2 * pad - 20, size: 24, min: 17, lines: 1, max: 2, weight: 'bold', what: 'photo title' });
  // An empty caption counts as none and takes up no height.
  const caption = scene.caption ? fit(scene.caption, { width: w - 2 * pad - 20, size: 18, min: 14, lines: 1, max: 3, what: 'photo caption' }) : undefined;
  const show = scene.show ?? [];
  // The PhotoThing type is gone at run time, so scene data is checked against this list. A new
  // thing must be added here as well as drawn, or the photo is refused.
  const known: PhotoThing[] = ['stalls', 'lanterns', 'people', 'water', 'snow', 'fireworks', 'fireflies', 'boats', 'lighthouse', 'bunting', 'pumpkins', 'kites', 'stars', 'tables', 'ice', 'crops', 'animals', 'trees'];
  const odd = show.filter((t) => !known.includes(t));
  if (odd.length) throw new PictureError(`photo ${JSON.stringify(scene.title)}: unknown things ${odd.join(', ')}`);
  const rnd = random(seed);
  const time = scene.time ?? 'day';
  // Both calls share one rnd, and the backdrop must come first, both for the order of painting and
  // for the sequence of random values. Without a place the title is tried instead, so a title that
  // names a known place still gets its scenery.
  const inner = scenery(w - 2 * pad, ph, scene.place ?? scene.title, scene.season, time, rnd, show) + things(w - 2 * pad, ph, show, time, rnd);
  // With a title 30 high and no caption this is 18 + 400 + 16 + 30 + 22 = 486.
  const h = pad + ph + 16 + title.height + (caption ? caption.height + 8 : 0) + 22;
  // The paper has a random stream of its own, so changes to it leave the scene's values as they
  // were.
  let s = paper(w, h, random(`${seed}/paper`), '#fdfcf8', 120);
  s += `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" fill="#fff" stroke="#d8d0c0" stroke-width="2"/>`;
  // The nested svg gives the scene its own origin and clips what runs past the edge, such as the
  // last house in a row. The outline follows it so that it lies on top of the picture's edge.
  s += `<svg x="${pad}" y="${pad}" width="${w - 2 * pad}" height="${ph}" viewBox="0 0 ${w - 2 * pad} ${ph}">${inner}</svg>`;
  s += `<rect x="${pad}" y="${pad}" width="${w - 2 * pad}" height="${ph}" fill="none" stroke="#3d2e1a" stroke-width="1.5"/>`;
  s += lines(pad + 6, pad + ph + 14, title, { weight: 'bold' });
  if (caption) s += lines(pad + 6, pad + ph + 14 + title.height + 6, caption, { fill: lighter('#3d2e1a', 0.25) });
  return frame(w, h, s);
}

// Item cards, villager portraits and bar charts: the guide's own illustrations, on paper.

import type { Scene } from '../scene.ts';
import { drawItem, lookOf } from './looks.ts';
import { darker, frame, INK, lighter, lines, mix, n, paper, random, text } from './svg.ts';
import { fit, fitAll, PictureError } from './text.ts';

/**
 * Extract narrows the Scene union to the member whose kind is K, so a draw function reads its own
 * kind's fields without a cast.
 */
type Of<K extends Scene['kind']> = Extract<Scene, { kind: K }>;

const ICON_TINT: Record<string, string> = {
  crop: '#6aa84f', fish: '#3d85c6', mineral: '#8e7cc3', dish: '#e69138', gift: '#c27ba0',
  tool: '#7f6000', animal: '#b45f06', shop: '#a61c00', festival: '#e06666', item: '#93866f',
};

/**
 * The text goes into out first, because the card's height is known only once y has passed the last
 * line. Paper, border and picture then go into s, and s + out puts the text on top.
 */
export function drawCard(scene: Of<'card'>, seed: string): string {
  const w = 520;
  const rnd = random(seed);
  // Seeds and saplings share the look of the plant they grow into, so the ending is cut off first;
  // the full title is tried only when the shortened one has no look.
  const look = lookOf(scene.title.replace(/種子$|樹?苗$/, '')) ?? lookOf(scene.title);
  const tint = scene.tint ?? (look ? mix(look.color, '#6b5a40', isPale(look.color) ? 0.55 : 0.15) : ICON_TINT[scene.icon] ?? '#93866f');
  if (scene.lines.length > 6) throw new PictureError(`card ${JSON.stringify(scene.title)} has ${scene.lines.length} lines; a card holds at most 6`);
  const tx = 226;
  const tw = w - tx - 28;
  const title = fit(scene.title, { width: tw, size: 34, min: 22, lines: 1, max: 2, weight: 'bold', what: 'card title' });
  const sub = scene.subtitle ? fit(scene.subtitle, { width: tw, size: 20, min: 15, lines: 1, max: 2, what: 'card subtitle' }) : undefined;
  const body = fitAll(scene.lines, { width: tw - 18, size: 19, min: 15, lines: 1, max: 3, what: 'card line' });
  let y = 34;
  let out = '';
  out += lines(tx, y, title, { weight: 'bold', fill: INK });
  y += title.height + 4;
  if (sub) {
    // The pill's width is an estimate: characters in the longest line times the font size, plus 20
    // for padding, capped at the column. Six characters at size 20 give 140.
    out += `<rect x="${tx}" y="${y}" width="${Math.min(tw, Math.max(...sub.lines.map((l) => l.length)) * sub.size + 20)}" height="${sub.height + 8}" rx="${(sub.size + 8) / 2}" fill="${lighter(tint, 0.75)}"/>`;
    out += lines(tx + 10, y + 4, sub, { fill: darker(tint, 0.35) });
    y += sub.height + 18;
  } else y += 8;
  out += `<path d="M${tx} ${y} L${w - 28} ${y}" stroke="${lighter(tint, 0.4)}" stroke-width="2" stroke-dasharray="6 5"/>`;
  y += 12;
  for (const laid of body) {
    out += `<circle cx="${tx + 5}" cy="${y + laid.size * 0.62}" r="4" fill="${tint}"/>`;
    out += lines(tx + 18, y, laid, { fill: '#4a3b28' });
    y += laid.height + 6;
  }
  // A card with little text still gets 300, which leaves the 196-high picture panel running from
  // 52 to 248, inside the border.
  const h = Math.max(300, y + 28);
  const cy = h / 2;
  let s = paper(w, h, rnd, '#fbf4e2', 260);
  s += `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="18" fill="none" stroke="${tint}" stroke-width="6"/>`;
  s += `<rect x="24" y="${cy - 98}" width="180" height="196" rx="22" fill="${lighter(tint, 0.82)}" stroke="${tint}" stroke-width="3"/>`;
  s += `<ellipse cx="114" cy="${cy + 70}" rx="62" ry="10" fill="#000" opacity="0.08"/>`;
  s += drawItem(scene.title, scene.icon, 114, cy - 4, 70);
  return frame(w, h, s + out);
}

/**
 * Averages the three channels and compares with 200, so it needs the six-digit form. '#f1c232'
 * gives (241 + 194 + 50) / 3, about 162, and is not pale; '#fff' would come out as 90.
 */
function isPale(c: string): boolean {
  const v = parseInt(c.slice(1), 16);
  return ((v >> 16) + ((v >> 8) & 255) + (v & 255)) / 3 > 200;
}

export function drawPortrait(scene: Of<'portrait'>, seed: string): string {
  const w = 520;
  const rnd = random(seed);
  const hues = ['#7fb069', '#e6aa68', '#6fa8dc', '#c27ba0', '#f1c232', '#93c47d', '#e06666', '#8e7cc3'];
  // A separate generator seeded with the name picks the colour, so the choice does not depend on
  // seed and takes no number from rnd.
  const tint = scene.tint ?? hues[Math.floor(random(scene.name)() * hues.length)];
  const tx = 222;
  const tw = w - tx - 26;
  const body = fitAll(scene.lines, { width: tw, size: 19, min: 15, lines: 1, max: 3, what: 'portrait line' });
  let y = 34;
  let out = '';
  for (const laid of body) {
    out += lines(tx, y, laid, { fill: INK });
    y += laid.height + 8;
  }
  const h = Math.max(320, y + 26);
  let s = paper(w, h, rnd, '#fff2cc', 240);
  const name = fit(scene.name, { width: 150, size: 22, min: 15, lines: 1, max: 2, weight: 'bold', what: 'villager name' });
  const py = h - 58 - (name.lines.length - 1) * name.lineHeight;
  s += `<rect x="24" y="24" width="170" height="${py - 30}" rx="12" fill="${tint}" opacity="0.35"/>`;
  // The face sits midway down the panel but no lower than 112. At the minimum height of 320 with a
  // one-line name, py is 262 and hy is 106; from py = 274 on, the cap holds.
  const hy = Math.min(112, (py - 30) / 2 - 10);
  s += `<circle cx="109" cy="${hy + 8}" r="50" fill="#f9cb9c" stroke="${INK}" stroke-width="3"/>`;
  s += `<path d="M57 ${hy + 16} Q56 ${hy - 58} 109 ${hy - 46} Q162 ${hy - 58} 161 ${hy + 16} Q150 ${hy - 12} 109 ${hy - 14} Q68 ${hy - 12} 57 ${hy + 16}Z" fill="${darker(tint, 0.4)}" stroke="${INK}" stroke-width="2"/>`;
  s += `<circle cx="91" cy="${hy + 12}" r="5" fill="#222"/><circle cx="127" cy="${hy + 12}" r="5" fill="#222"/>`;
  s += `<path d="M95 ${hy + 32} Q109 ${hy + 42} 123 ${hy + 32}" stroke="#a61c00" stroke-width="3" fill="none"/>`;
  s += `<path d="M44 ${py - 6} Q109 ${hy + 64} 174 ${py - 6}Z" fill="${tint}" stroke="${INK}" stroke-width="3"/>`;
  s += `<rect x="24" y="${py}" width="170" height="${name.height + 16}" rx="8" fill="${INK}"/>`;
  s += lines(109, py + 8, name, { weight: 'bold', fill: '#fff', anchor: 'middle' });
  s += `<path d="M${tx - 14} 30 L${tx - 14} ${h - 30}" stroke="${tint}" stroke-width="3" opacity="0.6"/>`;
  return frame(w, h, s + out);
}

const PALETTE = ['#7fb069', '#e6aa68', '#6fa8dc', '#c27ba0', '#f1c232', '#93c47d', '#e06666', '#8e7cc3'];

/** The colour of a bar: the item's own when the label names one ("草莓×2" counts as 草莓). */
function barColour(label: string, i: number): string {
  // The count goes first, then everything from the first bracket, half or full width: '草莓(春)×2'
  // becomes '草莓(春)' and then '草莓'.
  const name = label.replace(/[×x]\d+$/, '').replace(/[（(].*$/, '').trim();
  const look = lookOf(name) ?? lookOf(name.replace(/種子$/, ''));
  if (!look) return PALETTE[i % PALETTE.length];
  return isPale(look.color) ? mix(look.color, look.accent, 0.5) : look.color;
}

/** Round axis steps: 1, 2 or 5 times a power of ten, about five ticks. */
function step(max: number): number {
  const raw = max / 5;
  // p is the power of ten at or below raw. For max = 230, raw is 46 and p is 10, so the candidates
  // are 10, 20, 50 and 100, and 50 is the first to reach 46. A max of 0 would break the logarithm;
  // drawChart never passes one.
  const p = 10 ** Math.floor(Math.log10(raw));
  return [1, 2, 5, 10].map((m) => m * p).find((s) => s >= raw) ?? 10 * p;
}

/**
 * Rounding to one decimal also hides floating-point residue in the tick values:
 * 0.30000000000000004 prints as 0.3, while 1250 prints as 1,250.
 */
const num = (v: number) => (Number.isInteger(v) ? v.toLocaleString('en-US') : String(Math.round(v * 10) / 10));

export function drawChart(scene: Of<'chart'>, seed: string): string {
  const w = 720;
  if (!scene.bars.length) throw new PictureError(`chart ${JSON.stringify(scene.title)} has no bars`);
  if (scene.bars.some((b) => !Number.isFinite(b.value) || b.value < 0)) throw new PictureError(`chart ${JSON.stringify(scene.title)} has a value that is not a number of 0 or more`);
  const title = fit(scene.title, { width: w - 60, size: 30, min: 20, lines: 1, max: 2, weight: 'bold', what: 'chart title' });
  const unit = fit(`單位：${scene.unit}`, { width: w - 60, size: 17, min: 13, lines: 1, what: 'chart unit' });
  const labelW = 170;
  const labels = fitAll(scene.bars.map((b) => b.label), { width: labelW, size: 20, min: 14, lines: 1, max: 2, what: 'bar label' });
  const top = 30 + title.height + unit.height + 22;
  const barH = 30;
  const gaps = labels.map((l) => Math.max(barH, l.height) + 14);
  const x0 = 30 + labelW + 14;
  const valueRoom = 70;
  const plotW = w - x0 - valueRoom - 20;
  // When all the bars are 0, the || 1 stands in, so that step and the divisions by axisMax below
  // have a positive number to work with.
  const max = Math.max(...scene.bars.map((b) => b.value), 0) || 1;
  const st = step(max);
  const axisMax = Math.ceil(max / st) * st;
  const plotH = gaps.reduce((a, b) => a + b, 0);
  const h = top + plotH + 52;
  const rnd = random(seed);
  let s = paper(w, h, rnd, '#fdfaf2', 320);
  s += lines(30, 24, title, { weight: 'bold' });
  s += lines(30, 30 + title.height + 4, unit, { fill: '#6b5a40' });
  // Adding st repeatedly can drift slightly above axisMax; the small tolerance keeps the last grid
  // line from being dropped.
  for (let v = 0; v <= axisMax + 1e-9; v += st) {
    const x = x0 + (v / axisMax) * plotW;
    s += `<path d="M${n(x)} ${top - 6} L${n(x)} ${top + plotH}" stroke="#c9bba0" stroke-width="1" ${v ? 'stroke-dasharray="4 4"' : ''}/>`;
    s += text(x, top + plotH + 22, 15, num(v), { anchor: 'middle', fill: '#6b5a40' });
  }
  s += `<path d="M${x0} ${top - 6} L${x0} ${top + plotH} L${x0 + plotW + 10} ${top + plotH}" stroke="${INK}" stroke-width="2" fill="none"/>`;
  let y = top;
  scene.bars.forEach((bar, i) => {
    const gap = gaps[i];
    const by = y + (gap - 14 - barH) / 2 + 7;
    // A value of 0 still gets a 3-pixel sliver. The longest bar possible is plotW, 416, which ends
    // at 630 and leaves room for the number to its right.
    const len = Math.max(3, (bar.value / axisMax) * plotW);
    const col = barColour(bar.label, i);
    const lab = labels[i];
    s += lines(30 + labelW, y + (gap - lab.height) / 2 - 1, lab, { anchor: 'end' });
    s += `<rect x="${x0}" y="${n(by)}" width="${n(len)}" height="${barH}" rx="5" fill="${col}" stroke="${darker(col, 0.45)}" stroke-width="1.5"/>`;
    s += `<rect x="${x0 + 2}" y="${n(by + 3)}" width="${n(Math.max(0, len - 4))}" height="7" rx="3" fill="#fff" opacity="0.3"/>`;
    s += text(x0 + len + 8, by + 22, 18, num(bar.value), { weight: 'bold' });
    y += gap;
  });
  return frame(w, h, s);
}

// Draws scenes as SVG and renders them to JPEG. Everything is a pure function of the scene and the
// picture's name, so the same sources give the same bytes.

import sharp from 'sharp';
import type { Icon, Scene } from './scene.ts';

/** Named explicitly: without a CJK font librsvg draws boxes instead of Chinese text. */
const FONT = "'Noto Sans CJK TC', 'Noto Sans CJK SC', sans-serif";
const QUALITY = 82;

/** A small fixed-seed generator for the paper texture, so a picture never changes between runs. */
function random(seed: string): () => number {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function text(x: number, y: number, size: number, value: string, extra = ''): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" ${extra}>${esc(value)}</text>`;
}

/** Speckles and fibres: flat fills alone compress below any useful picture size. */
function paper(w: number, h: number, rnd: () => number, base: string, count: number): string {
  let out = `<rect width="${w}" height="${h}" fill="${base}"/>`;
  for (let i = 0; i < count; i++) {
    const x = (rnd() * w).toFixed(1);
    const y = (rnd() * h).toFixed(1);
    const r = (0.6 + rnd() * 2.2).toFixed(1);
    const o = (0.05 + rnd() * 0.12).toFixed(2);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="#5b4a2f" opacity="${o}"/>`;
  }
  return out;
}

const TINTS = ['#7fb069', '#e6aa68', '#6fa8dc', '#c27ba0', '#f1c232', '#93c47d', '#e06666', '#8e7cc3'];

function tintFor(seed: string, given?: string): string {
  if (given) return given;
  const rnd = random(seed);
  return TINTS[Math.floor(rnd() * TINTS.length)];
}

function iconShape(icon: Icon, cx: number, cy: number, s: number, tint: string): string {
  const stroke = `stroke="#3d2e1a" stroke-width="${(s / 18).toFixed(1)}"`;
  switch (icon) {
    case 'crop':
      return `<path d="M${cx} ${cy + s} C${cx - s * 0.9} ${cy + s * 0.2} ${cx - s * 0.7} ${cy - s * 0.6} ${cx} ${cy - s * 0.4} C${cx + s * 0.7} ${cy - s * 0.6} ${cx + s * 0.9} ${cy + s * 0.2} ${cx} ${cy + s}Z" fill="${tint}" ${stroke}/>`
        + `<path d="M${cx} ${cy - s * 0.4} L${cx + s * 0.15} ${cy - s} M${cx} ${cy - s * 0.5} C${cx - s * 0.5} ${cy - s} ${cx - s * 0.6} ${cy - s * 0.7} ${cx - s * 0.7} ${cy - s * 0.9}" fill="none" stroke="#38761d" stroke-width="${(s / 10).toFixed(1)}"/>`;
    case 'fish':
      return `<path d="M${cx - s} ${cy} Q${cx - s * 0.2} ${cy - s * 0.7} ${cx + s * 0.5} ${cy} Q${cx - s * 0.2} ${cy + s * 0.7} ${cx - s} ${cy}Z" fill="${tint}" ${stroke}/>`
        + `<path d="M${cx + s * 0.45} ${cy} L${cx + s} ${cy - s * 0.45} L${cx + s} ${cy + s * 0.45}Z" fill="${tint}" ${stroke}/>`
        + `<circle cx="${cx - s * 0.6}" cy="${cy - s * 0.08}" r="${s * 0.08}" fill="#222"/>`;
    case 'mineral':
      return `<path d="M${cx} ${cy - s} L${cx + s * 0.8} ${cy - s * 0.2} L${cx + s * 0.5} ${cy + s * 0.8} L${cx - s * 0.5} ${cy + s * 0.8} L${cx - s * 0.8} ${cy - s * 0.2}Z" fill="${tint}" ${stroke}/>`
        + `<path d="M${cx} ${cy - s} L${cx - s * 0.2} ${cy + s * 0.8} M${cx - s * 0.8} ${cy - s * 0.2} L${cx + s * 0.8} ${cy - s * 0.2}" ${stroke} fill="none" opacity="0.5"/>`;
    case 'dish':
      return `<ellipse cx="${cx}" cy="${cy + s * 0.3}" rx="${s}" ry="${s * 0.45}" fill="#fdfdfd" ${stroke}/>`
        + `<ellipse cx="${cx}" cy="${cy + s * 0.15}" rx="${s * 0.6}" ry="${s * 0.3}" fill="${tint}"/>`
        + `<path d="M${cx - s * 0.3} ${cy - s * 0.4} q${s * 0.1} ${-s * 0.3} 0 ${-s * 0.5} M${cx + s * 0.2} ${cy - s * 0.35} q${s * 0.1} ${-s * 0.3} 0 ${-s * 0.5}" stroke="#999" stroke-width="${(s / 14).toFixed(1)}" fill="none"/>`;
    case 'gift':
      return `<rect x="${cx - s * 0.8}" y="${cy - s * 0.4}" width="${s * 1.6}" height="${s * 1.3}" fill="${tint}" ${stroke}/>`
        + `<rect x="${cx - s * 0.9}" y="${cy - s * 0.7}" width="${s * 1.8}" height="${s * 0.35}" fill="${tint}" ${stroke}/>`
        + `<rect x="${cx - s * 0.12}" y="${cy - s * 0.7}" width="${s * 0.24}" height="${s * 1.6}" fill="#cc0000"/>`;
    case 'tool':
      return `<rect x="${cx - s * 0.08}" y="${cy - s * 0.5}" width="${s * 0.16}" height="${s * 1.5}" fill="#8b5a2b" ${stroke}/>`
        + `<path d="M${cx - s * 0.7} ${cy - s * 0.9} L${cx + s * 0.7} ${cy - s * 0.9} L${cx + s * 0.4} ${cy - s * 0.4} L${cx - s * 0.4} ${cy - s * 0.4}Z" fill="${tint}" ${stroke}/>`;
    case 'animal':
      return `<ellipse cx="${cx}" cy="${cy + s * 0.2}" rx="${s * 0.9}" ry="${s * 0.6}" fill="${tint}" ${stroke}/>`
        + `<circle cx="${cx + s * 0.7}" cy="${cy - s * 0.4}" r="${s * 0.4}" fill="${tint}" ${stroke}/>`
        + `<circle cx="${cx + s * 0.82}" cy="${cy - s * 0.48}" r="${s * 0.07}" fill="#222"/>`;
    case 'shop':
      return `<rect x="${cx - s}" y="${cy - s * 0.3}" width="${s * 2}" height="${s * 1.3}" fill="#f3e5c8" ${stroke}/>`
        + `<path d="M${cx - s * 1.15} ${cy - s * 0.3} L${cx} ${cy - s} L${cx + s * 1.15} ${cy - s * 0.3}Z" fill="${tint}" ${stroke}/>`
        + `<rect x="${cx - s * 0.25}" y="${cy + s * 0.3}" width="${s * 0.5}" height="${s * 0.7}" fill="#8b5a2b"/>`;
    case 'festival':
      return `<path d="M${cx - s} ${cy - s * 0.8} Q${cx} ${cy - s * 0.2} ${cx + s} ${cy - s * 0.8}" fill="none" ${stroke}/>`
        + [-0.7, -0.25, 0.25, 0.7].map((d, i) => `<path d="M${cx + s * d - s * 0.15} ${cy - s * 0.55} L${cx + s * d + s * 0.15} ${cy - s * 0.55} L${cx + s * d} ${cy - s * 0.1}Z" fill="${TINTS[i * 2]}"/>`).join('')
        + `<circle cx="${cx}" cy="${cy + s * 0.5}" r="${s * 0.45}" fill="${tint}" ${stroke}/>`;
    default:
      return `<circle cx="${cx}" cy="${cy}" r="${s * 0.85}" fill="${tint}" ${stroke}/>`
        + `<circle cx="${cx - s * 0.25}" cy="${cy - s * 0.25}" r="${s * 0.2}" fill="#fff" opacity="0.6"/>`;
  }
}

function frame(w: number, h: number, inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
}

function drawCard(scene: Extract<Scene, { kind: 'card' }>, seed: string): string {
  const w = 480;
  const h = 300;
  const rnd = random(seed);
  const tint = tintFor(seed, scene.tint);
  let s = paper(w, h, rnd, '#fbf4e2', 260);
  s += `<rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="18" fill="none" stroke="${tint}" stroke-width="6"/>`;
  s += `<circle cx="120" cy="150" r="86" fill="#fff" stroke="${tint}" stroke-width="4"/>`;
  s += iconShape(scene.icon, 120, 150, 58, tint);
  s += text(228, 78, 34, scene.title, 'font-weight="bold" fill="#3d2e1a"');
  if (scene.subtitle) s += text(230, 116, 20, scene.subtitle, `fill="${darker(tint)}"`);
  scene.lines.slice(0, 5).forEach((line, i) => {
    s += text(230, 156 + i * 30, 19, line, 'fill="#4a3b28"');
  });
  return frame(w, h, s);
}

function drawChart(scene: Extract<Scene, { kind: 'chart' }>, seed: string): string {
  const w = 720;
  const barH = 34;
  const h = 110 + scene.bars.length * (barH + 12);
  const rnd = random(seed);
  let s = paper(w, h, rnd, '#fdfaf2', 320);
  s += text(30, 52, 30, scene.title, 'font-weight="bold" fill="#3d2e1a"');
  s += text(w - 30, 52, 18, `單位：${scene.unit}`, 'text-anchor="end" fill="#6b5a40"');
  const max = Math.max(1, ...scene.bars.map((b) => b.value));
  scene.bars.forEach((bar, i) => {
    const y = 84 + i * (barH + 12);
    const len = Math.max(4, Math.round((bar.value / max) * (w - 330)));
    s += text(170, y + 24, 20, bar.label, 'text-anchor="end" fill="#3d2e1a"');
    s += `<rect x="185" y="${y}" width="${len}" height="${barH}" rx="6" fill="${TINTS[i % TINTS.length]}" stroke="#3d2e1a" stroke-width="1.5"/>`;
    s += text(195 + len, y + 24, 19, String(bar.value), 'fill="#3d2e1a"');
  });
  return frame(w, h, s);
}

function drawMap(scene: Extract<Scene, { kind: 'map' }>, seed: string): string {
  const w = 720;
  const h = 480;
  const rnd = random(seed);
  let s = paper(w, h, rnd, '#d9ead3', 420);
  s += `<path d="M0 ${h * 0.78} C${w * 0.3} ${h * 0.7} ${w * 0.6} ${h * 0.9} ${w} ${h * 0.8} L${w} ${h} L0 ${h}Z" fill="#9fc5e8" opacity="0.9"/>`;
  for (let i = 0; i < 14; i++) {
    const x = rnd() * w;
    const y = rnd() * h * 0.65;
    s += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(8 + rnd() * 10).toFixed(1)}" fill="#6aa84f" opacity="0.55"/>`;
  }
  s += `<rect x="0" y="0" width="${w}" height="56" fill="#fff" opacity="0.75"/>`;
  s += text(24, 38, 28, scene.title, 'font-weight="bold" fill="#274e13"');
  const pts = scene.places.map((pl) => ({ ...pl, px: 40 + (pl.x / 100) * (w - 80), py: 80 + (pl.y / 100) * (h - 130) }));
  if (scene.route && pts.length > 1) {
    s += `<polyline points="${pts.map((pt) => `${pt.px.toFixed(1)},${pt.py.toFixed(1)}`).join(' ')}" fill="none" stroke="#cc0000" stroke-width="4" stroke-dasharray="10 7"/>`;
  }
  pts.forEach((pt, i) => {
    s += `<circle cx="${pt.px.toFixed(1)}" cy="${pt.py.toFixed(1)}" r="11" fill="#fff" stroke="#783f04" stroke-width="3"/>`;
    s += text(pt.px, pt.py + 5, 13, String(i + 1), 'text-anchor="middle" font-weight="bold" fill="#783f04"');
    s += text(pt.px + 16, pt.py - 10, 19, pt.name, 'fill="#3d2e1a" font-weight="bold" stroke="#fff" stroke-width="4" paint-order="stroke"');
  });
  return frame(w, h, s);
}

function drawScreen(scene: Extract<Scene, { kind: 'screen' }>, seed: string): string {
  const w = 640;
  const h = Math.max(300, 130 + scene.lines.length * 34);
  const rnd = random(seed);
  let s = paper(w, h, rnd, '#6d9eeb', 200);
  s += `<rect x="26" y="22" width="${w - 52}" height="${h - 44}" rx="16" fill="#fff8e7" stroke="#7f6000" stroke-width="5"/>`;
  s += `<rect x="26" y="22" width="${w - 52}" height="60" rx="16" fill="#f6b26b" stroke="#7f6000" stroke-width="5"/>`;
  s += text(w / 2, 62, 26, scene.title, 'text-anchor="middle" font-weight="bold" fill="#3d2e1a"');
  scene.lines.forEach((line, i) => {
    s += `<rect x="50" y="${104 + i * 34}" width="12" height="12" fill="#e69138"/>`;
    s += text(74, 116 + i * 34, 20, line, 'fill="#3d2e1a"');
  });
  return frame(w, h, s);
}

function drawPortrait(scene: Extract<Scene, { kind: 'portrait' }>, seed: string): string {
  const w = 480;
  const h = 320;
  const rnd = random(seed);
  const tint = tintFor(seed, scene.tint);
  let s = paper(w, h, rnd, '#fff2cc', 240);
  s += `<rect x="24" y="24" width="170" height="230" rx="12" fill="${tint}" opacity="0.35"/>`;
  s += `<circle cx="109" cy="112" r="50" fill="#f9cb9c" stroke="#3d2e1a" stroke-width="3"/>`;
  s += `<path d="M59 104 Q109 40 159 104 Q140 78 109 80 Q78 78 59 104Z" fill="${darker(tint)}"/>`;
  s += `<circle cx="91" cy="116" r="5" fill="#222"/><circle cx="127" cy="116" r="5" fill="#222"/>`;
  s += `<path d="M95 136 Q109 146 123 136" stroke="#a61c00" stroke-width="3" fill="none"/>`;
  s += `<path d="M44 254 Q109 168 174 254Z" fill="${tint}" stroke="#3d2e1a" stroke-width="3"/>`;
  s += `<rect x="24" y="262" width="170" height="40" rx="8" fill="#3d2e1a"/>`;
  s += text(109, 290, 22, scene.name, 'text-anchor="middle" font-weight="bold" fill="#fff"');
  scene.lines.slice(0, 7).forEach((line, i) => {
    s += text(214, 64 + i * 34, 19, line, 'fill="#3d2e1a"');
  });
  return frame(w, h, s);
}

function darker(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  const f = (v: number) => Math.round(v * 0.6).toString(16).padStart(2, '0');
  return `#${f(n >> 16)}${f((n >> 8) & 255)}${f(n & 255)}`;
}

/** The SVG of a scene; `seed` is the picture's name, so two cards of one item differ slightly. */
export function sceneSvg(scene: Scene, seed: string): string {
  switch (scene.kind) {
    case 'card': return drawCard(scene, seed);
    case 'chart': return drawChart(scene, seed);
    case 'map': return drawMap(scene, seed);
    case 'screen': return drawScreen(scene, seed);
    case 'portrait': return drawPortrait(scene, seed);
  }
}

export async function renderJpeg(scene: Scene, seed: string): Promise<Buffer> {
  return sharp(Buffer.from(sceneSvg(scene, seed)))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: QUALITY, chromaSubsampling: '4:4:4' })
    .toBuffer();
}

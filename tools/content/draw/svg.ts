// Small SVG helpers shared by every kind of picture.

import type { Laid, Weight } from './text.ts';

/** Named explicitly: without a CJK font librsvg draws boxes instead of Chinese text. */
export const FONT = "'Noto Sans CJK TC', 'Noto Sans CJK SC', sans-serif";
export const INK = '#3d2e1a';

/** A small fixed-seed generator for textures and scatter, so a picture never changes between runs. */
export function random(seed: string): () => number {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export const n = (v: number): string => (Math.round(v * 10) / 10).toString();

export interface TextStyle {
  fill?: string;
  weight?: Weight;
  anchor?: 'start' | 'middle' | 'end';
  /** A halo behind the letters, for text over busy backgrounds. */
  halo?: string;
}

/** One line of text with its baseline at y. */
export function text(x: number, y: number, size: number, value: string, style: TextStyle = {}): string {
  const attrs = [
    `x="${n(x)}"`, `y="${n(y)}"`, `font-family="${FONT}"`, `font-size="${size}"`, `fill="${style.fill ?? INK}"`,
    style.weight === 'bold' ? 'font-weight="bold"' : '',
    style.anchor && style.anchor !== 'start' ? `text-anchor="${style.anchor}"` : '',
    style.halo ? `stroke="${style.halo}" stroke-width="${Math.max(3, size / 5).toFixed(0)}" stroke-linejoin="round" paint-order="stroke"` : '',
    'xml:space="preserve"',
  ].filter(Boolean);
  return `<text ${attrs.join(' ')}>${esc(value)}</text>`;
}

/** Laid-out lines from `fit`, the first line's top at y. */
export function lines(x: number, top: number, laid: Laid, style: TextStyle = {}): string {
  return laid.lines
    .map((line, i) => text(x, top + i * laid.lineHeight + laid.size * 0.95, laid.size, line, style))
    .join('');
}

/** Speckles: flat fills alone compress below any useful picture size, and paper reads as a page. */
export function paper(w: number, h: number, rnd: () => number, base: string, count: number, speck = '#5b4a2f'): string {
  let out = `<rect width="${w}" height="${h}" fill="${base}"/>`;
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${n(rnd() * w)}" cy="${n(rnd() * h)}" r="${n(0.6 + rnd() * 2.2)}" fill="${speck}" opacity="${(0.04 + rnd() * 0.1).toFixed(2)}"/>`;
  }
  return out;
}

export function frame(w: number, h: number, inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${Math.ceil(h)}" viewBox="0 0 ${w} ${Math.ceil(h)}">${inner}</svg>`;
}

function rgb(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  return [v >> 16, (v >> 8) & 255, v & 255];
}
function hex(r: number, g: number, b: number): string {
  const c = (x: number) => Math.max(0, Math.min(255, Math.round(x))).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}
/** Mixes a colour toward another: t = 0 keeps a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  return hex(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}
export const darker = (c: string, t = 0.4): string => mix(c, '#000000', t);
export const lighter = (c: string, t = 0.5): string => mix(c, '#ffffff', t);
/** Whether dark text reads on a colour. */
export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;
}

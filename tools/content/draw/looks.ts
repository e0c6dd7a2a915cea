// Which look an item name gets: content/looks.json first, then the names the world builds from
// item names (seeds, saplings, upgraded tools), then a neutral shape for the card's icon kind.

import { readFileSync } from 'node:fs';
import { PATHS } from '../plan.ts';
import type { Icon } from '../scene.ts';
import { drawIcon, SHAPES, type Look } from './icons.ts';
import { mix } from './svg.ts';

export interface Looks {
  items: Record<string, Look>;
  /** Place name to the kind of map drawn for it. */
  places: Record<string, string>;
}

const FILE = PATHS.looks;
export const looks: Looks = JSON.parse(readFileSync(FILE, 'utf8')) as Looks;

/** Neutral shapes for a name that has no look: muted, never random, never the same as a real item. */
const NEUTRAL: Record<Icon, Look> = {
  crop: { shape: 'leafy', color: '#8fae7a', accent: '#c8d8b8' },
  fish: { shape: 'slim', color: '#9aa8b4', accent: '#d8e0e6' },
  mineral: { shape: 'lump', color: '#a09a90', accent: '#d0ccc4' },
  dish: { shape: 'plate', color: '#d8c8a8', accent: '#b8a888' },
  gift: { shape: 'box', color: '#e8a0a8', accent: '#c0404a' },
  tool: { shape: 'pick', color: '#a8a8a8', accent: '#8b5a2b' },
  animal: { shape: 'pet', color: '#c8b090', accent: '#8a7050' },
  shop: { shape: 'house', color: '#c0604a', accent: '#8b5a2b' },
  festival: { shape: 'bunting', color: '#e8811e', accent: '#f2c230' },
  item: { shape: 'box', color: '#d8c8a8', accent: '#a08868' },
};

const TOOL_METALS: [string, string][] = [['銅製', '#c8743a'], ['銀製', '#c0c4cc'], ['金製', '#e8b42a'], ['星鐵', '#6a5ab0']];

/** The look of a name, or undefined when neither it nor a name it is built from has one. */
export function lookOf(name: string): Look | undefined {
  const hit = looks.items[name];
  if (hit) return hit;
  for (const [prefix, metal] of TOOL_METALS) {
    const base = name.startsWith(prefix) ? looks.items[name.slice(prefix.length).replace(/^的/, '')] : undefined;
    if (base) return { ...base, color: metal };
  }
  return undefined;
}

/** Draws the icon of an item name; `icon` picks the neutral shape when the name has no look. */
export function drawItem(name: string, icon: Icon, cx: number, cy: number, s: number): string {
  const seed = /^(.+)種子$/.exec(name);
  if (seed && lookOf(seed[1])) return seedPacket(lookOf(seed[1])!, cx, cy, s);
  const sapling = /^(.+)樹?苗$/.exec(name);
  const tree = sapling && (looks.items[`${sapling[1]}樹`] ?? looks.items[`${sapling[1].replace(/樹$/, '')}樹`]);
  if (tree) return drawIcon({ ...tree, shape: 'sapling' }, cx, cy, s);
  return drawIcon(lookOf(name) ?? NEUTRAL[icon] ?? NEUTRAL.item, cx, cy, s);
}

/** A seed packet printed with the crop it grows. */
function seedPacket(crop: Look, cx: number, cy: number, s: number): string {
  const k = s / 50;
  const paperColour = mix(crop.color, '#fff8e8', 0.75);
  const body = `<g transform="translate(${cx - s} ${cy - s}) scale(${k.toFixed(4)})">`
    + `<path d="M20 14 L80 14 L84 90 L16 90Z" fill="${paperColour}" stroke="#3d2e1a" stroke-width="3" stroke-linejoin="round"/>`
    + '<path d="M20 14 L30 22 L40 14 L50 22 L60 14 L70 22 L80 14" fill="none" stroke="#3d2e1a" stroke-width="2"/>'
    + `<rect x="22" y="74" width="56" height="12" fill="${crop.accent}" opacity="0.8"/>`
    + '</g>';
  return body + drawIcon(crop, cx, cy - s * 0.1, s * 0.5)
    + [-0.25, 0, 0.25].map((d) => `<ellipse cx="${cx + d * s}" cy="${cy + s * 0.6}" rx="${s * 0.04}" ry="${s * 0.06}" fill="#6b4a2b"/>`).join('');
}

/** Every shape named in looks.json that the drawing code does not know (the tests want none). */
export function unknownShapes(): string[] {
  return Object.entries(looks.items).filter(([, l]) => !SHAPES[l.shape]).map(([name, l]) => `${name}: ${l.shape}`);
}

interface FestivalRef { name: string; place?: string; season?: string }
const festivals: FestivalRef[] = (() => {
  try {
    const w = JSON.parse(readFileSync(PATHS.world, 'utf8')) as { festivals?: FestivalRef[] };
    return w.festivals ?? [];
  } catch {
    return [];
  }
})();

/**
 * The kind of scenery for a text that names a place: a world place's own kind, else the place of a
 * festival the text names, else the first place name found inside the text (the longest wins).
 */
export function placeKindOf(words: string | undefined): { kind: string; season?: string } | undefined {
  if (!words) return undefined;
  if (looks.places[words]) return { kind: looks.places[words] };
  const fest = [...festivals].sort((a, b) => b.name.length - a.name.length).find((f) => words.includes(f.name));
  if (fest?.place) {
    const inner = placeKindOf(fest.place === words ? undefined : fest.place);
    if (inner) return { kind: inner.kind, season: fest.season };
  }
  const hit = Object.keys(looks.places).sort((a, b) => b.length - a.length).find((p) => words.includes(p));
  return hit ? { kind: looks.places[hit] } : undefined;
}

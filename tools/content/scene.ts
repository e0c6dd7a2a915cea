// What a picture shows. The generator draws each scene as an SVG and renders it to JPEG, so the
// words on a picture are the ones its article talks about.

export type Icon =
  | 'crop' | 'fish' | 'mineral' | 'dish' | 'gift' | 'tool' | 'animal' | 'shop' | 'festival' | 'item';

export type Scene =
  /** An item card: icon, name, a subtitle (kind, season), then a few short lines (price, place). */
  | { kind: 'card'; icon: Icon; title: string; subtitle?: string; lines: string[]; tint?: string }
  /** A bar chart: one bar per label, values in `unit`. */
  | { kind: 'chart'; title: string; unit: string; bars: { label: string; value: number }[] }
  /** A map: named places at x, y from 0 to 100, with an optional route through them in order. */
  | { kind: 'map'; title: string; places: { name: string; x: number; y: number }[]; route?: boolean }
  /** An in-game screen: a menu or dialog box with a heading and lines. */
  | { kind: 'screen'; title: string; lines: string[] }
  /** A villager portrait with a name plate and a few lines (birthday, favourite gifts). */
  | { kind: 'portrait'; name: string; lines: string[]; tint?: string };

export function card(icon: Icon, title: string, subtitle: string | undefined, lines: string[], tint?: string): Scene {
  return { kind: 'card', icon, title, subtitle, lines, tint };
}

export function chart(title: string, unit: string, bars: { label: string; value: number }[]): Scene {
  return { kind: 'chart', title, unit, bars };
}

export function map(title: string, places: { name: string; x: number; y: number }[], route = false): Scene {
  return { kind: 'map', title, places, route };
}

export function screen(title: string, lines: string[]): Scene {
  return { kind: 'screen', title, lines };
}

export function portrait(name: string, lines: string[], tint?: string): Scene {
  return { kind: 'portrait', name, lines, tint };
}

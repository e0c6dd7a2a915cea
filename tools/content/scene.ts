// What a picture shows. The generator draws each scene as an SVG and renders it to JPEG, so the
// words on a picture are the ones its article talks about. Every scene has a `title` (a portrait its `name`). Every builder checks at once that its
// texts fit (a PictureError names the text that does not), so a faulty scene fails when its
// article is loaded, before any file is written.

import { sceneSvg } from './pictures.ts';

export type Icon =
  | 'crop' | 'fish' | 'mineral' | 'dish' | 'gift' | 'tool' | 'animal' | 'shop' | 'festival' | 'item';

export type Season = '春' | '夏' | '秋' | '冬';

/** The kinds of base drawing a map can have (content/looks.json gives each world place one). */
export type Terrain =
  | 'farm' | 'square' | 'village' | 'harbour' | 'beach' | 'cape' | 'river' | 'lake' | 'pond' | 'waterfall'
  | 'forest' | 'mine' | 'cave-lake' | 'marsh' | 'ranch' | 'region';

/** What a photo shows besides its place. */
export type PhotoThing =
  | 'stalls' | 'lanterns' | 'people' | 'water' | 'snow' | 'fireworks' | 'fireflies' | 'boats' | 'lighthouse'
  | 'bunting' | 'pumpkins' | 'kites' | 'stars' | 'tables' | 'ice' | 'crops' | 'animals' | 'trees';

export interface MapPlace { name: string; x: number; y: number }
export interface Slot { item: string; count?: number; icon?: Icon }
export interface Mark { day: number; label: string; kind?: 'festival' | 'birthday' | 'shop' | 'other' }
export interface Ware { item: string; price: number; note?: string; icon?: Icon }
export interface Friend { name: string; hearts: number; note?: string }
/** How the place behind a dialogue looks (hour, season, weather, seen from inside a room) and how the speaker is dressed. */
export interface DialogueSetting {
  time?: 'day' | 'dusk' | 'night'; season?: Season; weather?: 'rain' | 'storm' | 'snow'; indoor?: boolean;
  /** The speaker's shirt and hair colours, so each villager looks like themself. */
  shirt?: string; hair?: string;
}

export type Scene =
  /** An item card: icon, name, a subtitle (kind, season), then a few short lines (price, place). */
  | { kind: 'card'; icon: Icon; title: string; subtitle?: string; lines: string[]; tint?: string }
  /** A bar chart: one bar per label, values in `unit`. */
  | { kind: 'chart'; title: string; unit: string; bars: { label: string; value: number }[] }
  /** A map: named places at x, y from 0 to 100 over the drawing of a place, with an optional route. */
  | { kind: 'map'; title: string; places: MapPlace[]; route?: boolean; place?: string; terrain?: Terrain; season?: Season }
  /** An in-game screen: a menu or dialog box with a heading and lines. */
  | { kind: 'screen'; title: string; lines: string[] }
  /** A villager portrait with a name plate and a few lines (birthday, favourite gifts). */
  | { kind: 'portrait'; name: string; lines: string[]; tint?: string }
  /** The game's inventory: a grid of slots with item icons and counts. */
  | { kind: 'inventory'; title: string; slots: Slot[]; columns?: number; selected?: number; note?: string }
  /** A season's calendar page: 24 days in weeks of 7 from 星期一, with marked days. */
  | { kind: 'calendar'; title: string; season: Season; marks: Mark[] }
  /** A shop dialog: the shopkeeper's line above rows of goods with icons and prices. */
  | { kind: 'shop'; title: string; keeper?: string; line: string; goods: Ware[] }
  /** The friendship panel: villagers with 0 to 8 hearts. */
  | { kind: 'hearts'; title: string; friends: Friend[] }
  /** A dialogue box: who speaks (the title), what they say, and the choices offered. */
  | { kind: 'dialogue'; title: string; text: string; choices?: string[]; place?: string; setting?: DialogueSetting }
  /** An illustrated view of a place or an event, for captions that speak of a photo or screenshot. */
  | { kind: 'photo'; title: string; place?: string; season?: Season; time?: 'day' | 'dusk' | 'night'; show?: PhotoThing[]; caption?: string };

function checked<S extends Scene>(scene: S): S {
  sceneSvg(scene, 'check');
  return scene;
}

/** An item card. The icon is the item's own when `title` is an item name in looks.json, else `icon`'s neutral shape. */
export function card(icon: Icon, title: string, subtitle: string | undefined, lines: string[], tint?: string): Scene {
  return checked({ kind: 'card', icon, title, subtitle, lines, tint });
}

/** A bar chart; a bar whose label is an item name takes that item's colour. */
export function chart(title: string, unit: string, bars: { label: string; value: number }[]): Scene {
  return checked({ kind: 'chart', title, unit, bars });
}

/**
 * A map. `where.place` names the world place drawn underneath (its kind comes from looks.json);
 * `where.terrain` draws a kind directly; without either the place is read from the title. A route
 * joins the places in order with numbered stops.
 */
export function map(title: string, places: MapPlace[], route = false, where: { place?: string; terrain?: Terrain; season?: Season } = {}): Scene {
  return checked({ kind: 'map', title, places, route, ...where });
}

/** A menu or a message window of the game: a heading and a few lines. */
export function screen(title: string, lines: string[]): Scene {
  return checked({ kind: 'screen', title, lines });
}

/** A villager with a name plate and a few lines. */
export function portrait(name: string, lines: string[], tint?: string): Scene {
  return checked({ kind: 'portrait', name, lines, tint });
}

/** The inventory grid; `item: ''` is an empty slot; `selected` (index) shows its name below the grid. */
export function inventory(title: string, slots: Slot[], options: { columns?: number; selected?: number; note?: string } = {}): Scene {
  return checked({ kind: 'inventory', title, slots, ...options });
}

/** A season's calendar; every season starts on 星期一, so day d falls on weekday (d - 1) % 7. The title defaults to 「春季行事曆」. */
export function calendar(season: Season, marks: Mark[], title?: string): Scene {
  return checked({ kind: 'calendar', title: title ?? `${season}季行事曆`, season, marks });
}

/** A shop window: the keeper's line and the goods with prices. */
export function shop(shopName: string, line: string, goods: Ware[], keeper?: string): Scene {
  return checked({ kind: 'shop', title: shopName, keeper, line, goods });
}

/** The friendship panel: one row per villager, 0 to 8 hearts (halves allowed). */
export function hearts(title: string, friends: Friend[]): Scene {
  return checked({ kind: 'hearts', title, friends });
}

/** A dialogue box with the speaker's name and up to four choices; `place` draws that place behind it,
 *  and `setting` (optional) its hour, season, weather or a room around it. */
export function dialogue(speaker: string, text: string, choices: string[] = [], place?: string, setting?: DialogueSetting): Scene {
  return checked(setting ? { kind: 'dialogue', title: speaker, text, choices, place, setting } : { kind: 'dialogue', title: speaker, text, choices, place });
}

/** An illustrated view of a place or event: the place's scenery plus the things in `show`. */
export function photo(title: string, setting: { place?: string; season?: Season; time?: 'day' | 'dusk' | 'night'; show?: PhotoThing[]; caption?: string }): Scene {
  return checked({ kind: 'photo', title, ...setting });
}

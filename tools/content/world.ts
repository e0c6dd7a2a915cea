// Typed access to content/world.json, the one world data file every table is drawn from, so a
// price or an hour says the same in every article.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Season = '春' | '夏' | '秋' | '冬';

export interface Crop {
  name: string; seasons: Season[]; growDays: number; regrowDays: number | null; seedPrice: number; sellPrice: number;
  yield: number; harvestsPerSeason: number; seasonProfit: number; dailyProfit: number; note: string;
}
export interface Fish {
  name: string; places: string[]; hours: string; weather: string; seasons: Season[]; price: number;
  difficulty: number; legendary: boolean; note: string;
}
export interface Forageable { name: string; seasons: Season[]; places: string[]; price: number; use: string }
export interface Mineral { name: string; type: string; where: string; price: number; use: string }
export interface Recipe { dish: string; ingredients: string[]; effect: string; price: number; learnedFrom: string; ingredientValue: number }
export interface ArtisanGood { name: string; machine: string; input: string; time: string; price: number }
export interface Entry { time: string; place: string }
export interface Villager {
  name: string; gender: string; age: number; role: string; marriageCandidate: boolean; home: string;
  birthday: { season: Season; day: number }; loved: string[]; liked: string[]; disliked: string[];
  schedule: { weekday: Entry[]; rain: Entry[]; dayOff?: Entry[] };
}
export interface Good { name: string; price: number; seasons: Season[]; type: string }
export interface Shop { name: string; owner: string; hours: string; closed: string; place: string; note: string; goods: Good[] }
export interface ToolUpgrade { tool: string; level: string; cost: number; material: string; days: number; effect: string; stamina: string }

export interface Meta { seasonDays: number; quality: Record<'無星' | '銅星' | '銀星' | '金星', number> }

export interface World {
  meta: Meta;
  crops: Crop[]; fish: Fish[]; forageables: Forageable[]; minerals: Mineral[]; recipes: Recipe[];
  artisanGoods: ArtisanGood[]; villagers: Villager[]; shops: Shop[]; toolUpgrades: ToolUpgrade[];
}

const FILE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'content', 'world.json');

export const world: World = JSON.parse(readFileSync(FILE, 'utf8')) as World;

function find<T>(list: T[], key: (t: T) => string, name: string, what: string): T {
  const hit = list.find((t) => key(t) === name);
  if (!hit) throw new Error(`content/world.json has no ${what} named ${name}`);
  return hit;
}

export const crop = (name: string): Crop => find(world.crops, (c) => c.name, name, 'crop');
export const fish = (name: string): Fish => find(world.fish, (f) => f.name, name, 'fish');
export const villager = (name: string): Villager => find(world.villagers, (v) => v.name, name, 'villager');
export const shop = (name: string): Shop => find(world.shops, (s) => s.name, name, 'shop');

/** Quality prices by the world's multipliers, rounded to the nearest coin. */
export function qualityPrices(price: number): { silver: number; gold: number } {
  const q = world.meta.quality;
  return { silver: Math.round(price * q['銀星']), gold: Math.round(price * q['金星']) };
}

/** Where a villager is at a time, by the last schedule entry at or before it. */
export function placeAt(entries: Entry[], time: string): string | undefined {
  let place: string | undefined;
  for (const e of entries) if (e.time <= time) place = e.place;
  return place;
}

export const gold = (n: number): string => `${n.toLocaleString('en-US')} 金`;

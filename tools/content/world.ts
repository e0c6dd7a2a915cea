// Typed access to content/world.json, the one world data file every table is drawn from, so a
// price or an hour says the same in every article. tools/content/world-check.ts proves the file
// agrees with itself.

import { readFileSync } from 'node:fs';
import { PATHS } from './plan.ts';

export type Season = '春' | '夏' | '秋' | '冬';
export type Weekday = '星期一' | '星期二' | '星期三' | '星期四' | '星期五' | '星期六' | '星期日';

export interface Crop {
  name: string; seasons: (Season | '溫室')[]; growDays: number; regrowDays: number | null; seedPrice: number; sellPrice: number;
  yield: number; harvestsPerSeason: number; seasonProfit: number; dailyProfit: number; note: string;
}
export interface FruitTree { tree: string; fruit: string; season: Season; saplingPrice: number; fruitPrice: number; daysToMature: number; note: string }
export interface Fish {
  name: string; places: string[]; hours: string; weather: string; seasons: Season[]; price: number;
  difficulty: number; legendary: boolean; note: string;
}
export interface CrabPotCatch { name: string; water: '海水' | '淡水'; price: number }
export interface Forageable { name: string; seasons: Season[]; places: string[]; price: number; use: string }
export interface Mineral { name: string; type: string; where: string; price: number; use: string }
export interface Bar { name: string; ore: string; oreCount: number; hours: number; price: number; fuel: string }
export interface Recipe { dish: string; ingredients: string[]; effect: string; price: number; learnedFrom: string; ingredientValue: number }
export interface ArtisanGood { name: string; machine: string; input: string; time: string; price: number }
export interface Machine { name: string; materials: string; unlock: string }
export interface Fertilizer { name: string; effect: string; materials: string; price: number }
export interface Animal { name: string; building: string; price: number; daysPerProduct: number; products: { name: string; price: number; note: string }[] }
export interface Entry { time: string; place: string }
export interface Villager {
  name: string; nickname?: string; gender: string; age: number; role: string; marriageCandidate: boolean; home: string;
  birthday: { season: Season; day: number }; loved: string[]; liked: string[]; disliked: string[];
  /** Snow days use `snow` where given, else `rain` (meta.snowRule). */
  schedule: { weekday: Entry[]; rain: Entry[]; dayOff?: Entry[]; snow?: Entry[] };
  /** The weekday of `schedule.dayOff`, for villagers who have one. */
  dayOffDay?: Weekday;
}
export interface Good { name: string; price: number; seasons: Season[]; type: string }
export interface Shop {
  name: string; owner: string; hours: string; closed: string; place: string; note: string; goods: Good[];
  restockDay: Weekday | '無'; saleDay: Weekday | '無'; saleNote: string;
  /** What the sale day takes off, by goods type; null for a shop that never discounts. */
  discount: { rate: number; types: string[] } | null;
}
export interface Merchant { name: string; shop: string; days: number[]; place: string; hours: string; note: string; priceRule: string }
export interface ToolUpgrade { tool: string; level: string; cost: number; material: string; days: number; effect: string; stamina: string }
export interface Building { name: string; cost: number; materials: string; days: number; note: string }
export interface Festival {
  name: string; season: Season; day: number; place: string; hours: string; description: string; activities: string[]; prizes: string;
  stalls?: { item: string; price: number }[];
}
export interface Place { name: string; description: string; in?: string; floor?: number; hidden?: boolean }
export interface Monster { name: string; zone: string; hp: number; attack: number; drops: string }
export interface Artifact { name: string; where: string; price: number }
export interface Project { name: string; cost: number; materials: string; reward: string }
export interface Request { from: string; want: string; days: number; reward: string }

export interface Rod { name: string; price: number; where: string; fishingLevel: number; bait: boolean; tackleSlots: number; bar: string }
export interface Tackle { name: string; kind: '魚餌' | '配件'; price: number; where: string; effect: string; biteSeconds: number | null; nightBiteSeconds?: number }
export interface Odds { item: string; percent: number }
export interface Geode { name: string; contents: Odds[] }
export interface Weapon {
  name: string; kind: '劍' | '錘' | '匕首'; attack: string; speed: number; crit: string; obtain: string;
  forge: { cost: number; materials: string } | null; price: number;
}
export interface Armour { name: string; kind: '靴子' | '戒指' | '帽子'; defense: number; speed: number; effect: string; obtain: string; price: number }
export interface Crafted { name: string; materials: string; unlock: string; range: string | null }
export interface Item { name: string; kind: string; price: number; from: string; effect?: string; use?: string }
export interface HeartEvent {
  villager: string; hearts: number; title: string; place: string; time: string; weather: string; season?: Season;
  choices: { say: string; points: number }[]; reward: string | null; note?: string;
}
export interface Achievement { name: string; condition: string; reward: string }
export interface Tides {
  place: string; rule: string; low: { day: '單數日' | '雙數日'; from: string; to: string }[];
  lowFinds: string[]; highFinds: string[]; note: string;
}
export interface Auction { festival: string; place: string; time: string; rules: string[]; lots: { item: string; count: number; start: number }[] }
export interface CookingShowDay { season: Season; day: number; dish: string; rerun: boolean }
export interface Letter { from: string; when: string; content: string; attachment: string | null }
export interface CouncilQuest { name: string; from: string; when: string; want: string; deadline: string; reward: string }
export interface Museum {
  place: string; hours: string; closed: string; accepts: { kind: string; from: string }[]; rule: string;
  rewards: { count: number; reward: string }[]; rewardNote: string;
}
/** A hidden easter egg; `place` is null for one outside the world (the title screen), then `where` says where. */
export interface EasterEgg { name: string; place: string | null; where?: string; villager?: string; when: string; how: string; what: string; also?: string; items: string[]; reward: string | null }
export interface Children { needs: string[]; ask: string; max: number; stages: { stage: string; days: number | null; care: string }[]; note: string }

export interface Meta {
  seasonDays: number; seasons: Season[]; weekdays: Weekday[]; weekdayRule: string;
  dayStart: string; dayEnd: string; dayEndRule: string; snowRule: string; mustSleepBy: string; startingGold: number;
  quality: Record<'無星' | '銅星' | '銀星' | '金星', number>;
}

export interface World {
  meta: Meta; places: Place[]; weather: Record<Season, Record<string, number>>;
  crops: Crop[]; fruitTrees: FruitTree[]; fish: Fish[]; crabPot: CrabPotCatch[]; forageables: Forageable[]; minerals: Mineral[]; bars: Bar[];
  animals: Animal[]; recipes: Recipe[]; artisanGoods: ArtisanGood[]; machines: Machine[]; fertilizers: Fertilizer[];
  villagers: Villager[]; travellingMerchant: Merchant; shops: Shop[]; buildings: Building[]; toolUpgrades: ToolUpgrade[];
  festivals: Festival[]; monsters: Monster[]; artifacts: Artifact[]; villageProjects: Project[]; requests: Request[];
  decor: { name: string; type: string; materials: string; durability: string }[];
  furniture: { name: string; materials: string; effect: string }[];
  mine: {
    floors: number; elevatorEvery: number; zones: { name: string; floors: string }[];
    specialFloors: { floor: number; place: string | null; what: string }[]; geodeOpenFee: number;
    rockOdds: { floors: string; item: string; percent: number }[]; chests: { floor: number; item: string }[];
  };
  sprinklers: { name: string; area: string; tiles: number }[];
  friendship: { maxHearts: number; pointsPerHeart: number; giftsPerWeek: number; birthdayMultiplier: number; giftPoints: Record<string, number>; talkPoints: number; decay: string };
  marriage: { hearts: number; proposalItem: string; proposalItemWhere: string; needs: string; weddingAfterDays: number; note: string };
  stamina: { max: number; faint: { time: string; where: string; fee: number; recover: string; note: string }; toolCost: { tool: string; points: number }[] };
  backpack: { start: number; upgrades: { cost: number; slots: number }[]; where: string; chest: string };
  rods: Rod[]; tackle: Tackle[]; geodes: Geode[]; geodeRules: { where: string; fee: number; luck: string };
  wildChests: { place: string; item: string; note: string }[];
  weapons: Weapon[]; armour: Armour[]; crafting: Crafted[]; items: Item[];
  heartEvents: HeartEvent[]; achievements: Achievement[]; tides: Tides; auction: Auction;
  tv: { channel: string; days: string; what: string }[]; cookingShow: CookingShowDay[]; mail: Letter[];
  councilQuests: CouncilQuest[]; cargoShip: { unlock: string; weekday: Weekday; hours: string; place: string; buys: string; price: string; note: string };
  museum: Museum; children: Children;
  spouse: { moveIn: string; chores: { chore: string; percent: number }[]; choreNote: string };
  festivalRules: Record<string, Record<string, unknown>>;
  easterEggs: EasterEgg[];
  shopFriendship: { rule: string; specials: { shop: string; item: string; price: number }[] };
  shortcuts: { from: string; to: string; how: string; minutes: number; needs: string | null }[];
  crabPotRules: { odds: Record<'海水' | '淡水', Odds[]>; places: Record<'海水' | '淡水', string[]> };
  mushroomHut: { unlock: string; kinds: { name: string; days: number; count: number }[]; note: string };
  [section: string]: unknown;
}

const FILE = PATHS.world;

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
export const festival = (name: string): Festival => find(world.festivals, (f) => f.name, name, 'festival');
export const recipe = (dish: string): Recipe => find(world.recipes, (r) => r.dish, dish, 'recipe');
export const mineral = (name: string): Mineral => find(world.minerals, (m) => m.name, name, 'mineral');
export const forageable = (name: string): Forageable => find(world.forageables, (f) => f.name, name, 'forageable');
export const place = (name: string): Place => find(world.places, (p) => p.name, name, 'place');
export const rod = (name: string): Rod => find(world.rods, (r) => r.name, name, 'rod');
export const tackle = (name: string): Tackle => find(world.tackle, (t) => t.name, name, 'tackle');
export const geode = (name: string): Geode => find(world.geodes, (g) => g.name, name, 'geode');
export const weapon = (name: string): Weapon => find(world.weapons, (x) => x.name, name, 'weapon');
export const armour = (name: string): Armour => find(world.armour, (x) => x.name, name, 'armour');
export const achievement = (name: string): Achievement => find(world.achievements, (a) => a.name, name, 'achievement');
/** A villager's heart events in the order they come, by hearts. */
export const heartEvents = (name: string): HeartEvent[] =>
  world.heartEvents.filter((e) => e.villager === villager(name).name).sort((a, b) => a.hearts - b.hearts);

/** Quality prices by the world's multipliers, rounded to the nearest coin. */
export function qualityPrices(price: number): { silver: number; gold: number } {
  const q = world.meta.quality;
  return { silver: Math.round(price * q['銀星']), gold: Math.round(price * q['金星']) };
}

/**
 * The weekday of a season day. The week starts again with every season (meta.weekdayRule): day 1
 * of every season is a Monday, so the weekday printed for a date holds in every year.
 */
export function weekday(day: number, data: Pick<World, 'meta'> = world): Weekday {
  const { seasonDays, weekdays } = data.meta;
  if (!Number.isInteger(day) || day < 1 || day > seasonDays) throw new Error(`season day ${day} is not between 1 and ${seasonDays}`);
  return weekdays[(day - 1) % 7];
}

/**
 * Whether day d, counted from a season's first day (1) across seasons, is one of the week's gift days. The
 * week starts over with every season, so a season's last days are a week of their own, with its own gifts.
 */
export function isGiftDay(d: number, data: Pick<World, 'meta' | 'friendship'> = world): boolean {
  return ((d - 1) % data.meta.seasonDays) % 7 < data.friendship.giftsPerWeek;
}

/** The day, from a season's first day, that a friendship reaches h hearts: a word every day, a loved gift on every gift day. */
export function dayToHearts(h: number, data: Pick<World, 'meta' | 'friendship'> = world): number {
  const f = data.friendship;
  let points = 0;
  for (let d = 1; ; d++) {
    points += f.talkPoints + (isGiftDay(d, data) ? f.giftPoints['最愛'] : 0);
    if (points >= h * f.pointsPerHeart) return d;
  }
}

/** The days of a season that fall on a weekday, e.g. 星期日 gives 7, 14, 21. */
export function daysOn(name: Weekday, data: Pick<World, 'meta'> = world): number[] {
  return Array.from({ length: data.meta.seasonDays }, (_, i) => i + 1).filter((d) => weekday(d, data) === name);
}

/**
 * Minutes since the day's start (meta.dayStart), so that times after midnight (00:00 to the day's
 * end) sort after the evening. NaN for text that is not HH:MM.
 */
export function dayMinutes(time: string, data: Pick<World, 'meta'> = world): number {
  const clock = (t: string) => {
    const m = /^(\d\d):(\d\d)$/.exec(t);
    return m && Number(m[2]) < 60 && Number(m[1]) <= 24 ? Number(m[1]) * 60 + Number(m[2]) : NaN;
  };
  const t = clock(time);
  const start = clock(data.meta.dayStart);
  return t < start ? t + 24 * 60 - start : t - start;
}

/** Whether a time lies from the day's start to its end (both included). */
export function withinDay(time: string, data: Pick<World, 'meta'> = world): boolean {
  const m = dayMinutes(time, data);
  return m >= 0 && m <= dayMinutes(data.meta.dayEnd, data);
}

/** Where a villager is at a time, by the last schedule entry at or before it (times after midnight count late). */
export function placeAt(entries: Entry[], time: string): string | undefined {
  let place: string | undefined;
  for (const e of entries) if (dayMinutes(e.time) <= dayMinutes(time)) place = e.place;
  return place;
}

/** A villager's schedule for a kind of day; snow days fall back on the rain schedule. */
export function scheduleFor(v: Villager, day: 'weekday' | 'rain' | 'snow' | 'dayOff'): Entry[] {
  if (day === 'snow') return v.schedule.snow ?? v.schedule.rain;
  if (day === 'dayOff') return v.schedule.dayOff ?? v.schedule.weekday;
  return v.schedule[day];
}

/**
 * Harvests and net profit of one tile sown on day `from` and kept to day `to`: a regrowing crop is
 * bought once, any other is bought again for every harvest.
 */
export function growTile(c: Crop, from: number, to: number): { harvests: number; profit: number } {
  const span = to - from;
  const harvests = c.regrowDays
    ? (c.growDays > span ? 0 : 1 + Math.floor((span - c.growDays) / c.regrowDays))
    : Math.floor(span / c.growDays);
  const profit = c.regrowDays ? harvests * c.yield * c.sellPrice - c.seedPrice : harvests * (c.yield * c.sellPrice - c.seedPrice);
  return { harvests, profit };
}

export const gold = (n: number): string => `${n.toLocaleString('en-US')} 金`;

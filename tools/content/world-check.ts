// The world check: content/world.json against itself. Every item, place and time it names must
// exist or lie within the day, and every figure two entries both state must agree, so that 160
// more articles drawn from it cannot contradict one another.
//
//   npx tsx tools/content/world-check.ts      prints the faults; exits 1 on a fault

import { pathToFileURL } from 'node:url';
import { dayMinutes, weekday, world as realWorld, withinDay, type Weekday, type World } from './world.ts';

/**
 * Weather a heart event may ask for; any other text is a fault below. 任何 means no condition, and
 * the fish check near the end skips it for that reason.
 */
const WEATHER = ['晴天', '雨天', '暴風雨', '下雪', '任何'];
/**
 * One of these endings is cut off before a name is looked up again, so for a listed place X both X
 * and X北側 count as places. It is tied to the end of the name, so the same characters inside a name
 * stay untouched.
 */
const SIDE = /(北側|南側|東側|西側|旁)$/;

/** "木材×30、銅錠×2" gives 木材 and 銅錠: names of a material list, counts dropped. */
export function namesIn(text: string): string[] {
  // The count must be the last thing in a piece to be dropped; text after ×30 would keep the count
  // as part of the name. Empty text, or a separator at the end, gives no empty name because
  // filter(Boolean) drops it.
  return text.split(/[、，]/).map((s) => s.trim().replace(/×\d+$/, '')).filter(Boolean);
}

/** Tokens of a prize or reward text that name things, leaving out gold, hearts and luck. */
export function prizeNames(text: string): string[] {
  // Segments are parted by ；, and the label up to the first ： is removed from each one. So
  // "冠軍：A×2、500金；參加獎：好運" becomes the pieces A×2, 500金 and 好運, and after the steps below only A is
  // left.
  return text.split('；').flatMap((seg) => seg.replace(/^[^：]*：/, '').split(/[、與]/))
    .map((s) => s.trim().replace(/^.*送/, '').replace(/×\d+$/, ''))
    .filter((s) => s && !/^[\d,]+金$/.test(s) && !/好感|好運|心$/.test(s) && !s.startsWith('到達'));
}

/** Every item the world defines, with the sell price where it has one. Seeds, saplings and recipes go by rule. */
export function itemIndex(w: World): { has: (name: string) => boolean; prices: Map<string, { price: number; where: string }[]> } {
  // Two records are kept because a name can be valid without having a price. A name added several
  // times appears once in names, but each price is appended with its origin, so the later
  // comparison can show where two lists disagree.
  const names = new Set<string>();
  const prices = new Map<string, { price: number; where: string }[]>();
  const add = (name: string, price?: number, where?: string) => {
    names.add(name);
    if (price !== undefined && where) prices.set(name, [...(prices.get(name) ?? []), { price, where }]);
  };
  for (const c of w.crops) add(c.name, c.sellPrice, 'crops');
  for (const t of w.fruitTrees) add(t.fruit, t.fruitPrice, 'fruitTrees');
  for (const f of w.fish) add(f.name, f.price, 'fish');
  for (const c of w.crabPot) add(c.name, c.price, 'crabPot');
  for (const m of w.minerals) add(m.name, m.price, 'minerals');
  for (const b of w.bars) add(b.name, b.price, 'bars');
  for (const f of w.forageables) add(f.name, f.price, 'forageables');
  for (const a of w.animals) {
    // The animal itself goes in without a price, since its price field is what a shop charges;
    // priced compares that one. Its products are the things with a sell price.
    add(a.name);
    for (const p of a.products) add(p.name, p.price, `animals (${a.name})`);
  }
  for (const g of w.artisanGoods) add(g.name, g.price, 'artisanGoods');
  for (const r of w.recipes) add(r.dish, r.price, 'recipes');
  for (const a of w.artifacts) add(a.name, a.price, 'artifacts');
  // A price of 0 becomes undefined here, so the item exists by name but takes no part in the price
  // comparison, and sellPrice finds nothing for it unless another list prices it.
  for (const i of w.items) add(i.name, i.price || undefined, 'items');
  for (const x of w.weapons) add(x.name, x.price, 'weapons');
  for (const x of w.armour) add(x.name, x.price, 'armour');
  // These lists give names only. Their price fields, where they have one, are not sell prices to
  // this index; fertilizers, rods and tackle are compared with the shops in priced instead.
  for (const list of [w.machines, w.fertilizers, w.sprinklers, w.decor, w.furniture, w.rods, w.tackle, w.crafting]) for (const x of list) add(x.name);
  const crops = new Set(w.crops.map((c) => c.name));
  const trees = new Set(w.fruitTrees.map((t) => t.tree));
  const dishes = new Set(w.recipes.map((r) => r.dish));
  // Seeds, saplings and recipe cards are accepted by their ending: X種子 if X is a crop, X苗 if X is
  // a tree, X食譜 if X is a dish. The cut is two characters for 種子 and 食譜 but one for 苗. Such names
  // get no price from this rule, so sellPrice returns undefined for them unless a list prices them
  // itself.
  const has = (name: string) => names.has(name) || name === '任何魚'
    || (name.endsWith('種子') && crops.has(name.slice(0, -2)))
    || (name.endsWith('苗') && trees.has(name.slice(0, -1)))
    || (name.endsWith('食譜') && dishes.has(name.slice(0, -2)));
  return { has, prices };
}

/** The floors a where-text of the mine covers, e.g. 礦坑31-60層, 礦坑75層以下, 全層. */
function floorsOf(where: string, deepest: number): [number, number] | undefined {
  // Floor numbers grow downwards, so 以下 runs to the deepest floor: with 120 floors, 礦坑75層以下 gives
  // [75, 120]. Any other text gives undefined, which callers read as "not a span of floors" and
  // not as a fault.
  let m = /^礦坑(\d+)-(\d+)層$/.exec(where);
  if (m) return [Number(m[1]), Number(m[2])];
  m = /^礦坑(\d+)層以下$/.exec(where);
  if (m) return [Number(m[1]), deepest];
  return where === '全層' ? [1, deepest] : undefined;
}

/**
 * Turns "31-60" into [31, 60]. The cast asserts the pair, so the text must hold exactly two
 * numbers with one hyphen.
 */
const range = (s: string): [number, number] => s.split('-').map(Number) as [number, number];

/**
 * Runs all checks in one pass and collects sentences instead of stopping at the first fault, so
 * the result lists everything and is empty when the data agrees. The order matters in places: the
 * lookups come first, and some tables (taken, seedSellers) must be complete before the checks that
 * read them.
 */
export function worldFaults(w: World = realWorld): string[] {
  const faults: string[] = [];
  const fault = (s: string) => faults.push(s);
  const items = itemIndex(w);
  // Maps from name to entry. Of two entries with one name a Map keeps the last, so duplicates
  // cannot be found through them; the places loop below uses its own set over the array for that.
  const places = new Map(w.places.map((p) => [p.name, p]));
  const villagers = new Map(w.villagers.map((v) => [v.name, v]));
  // Villagers without a nickname are left out, so undefined never becomes a key. The recipe check
  // falls back to this map when a learning text uses the nickname instead of the name.
  const byNick = new Map(w.villagers.filter((v) => v.nickname).map((v) => [v.nickname!, v]));
  const festivals = new Map(w.festivals.map((f) => [f.name, f]));
  const shops = new Map(w.shops.map((s) => [s.name, s]));
  const days = w.meta.seasonDays;
  const weekdays = w.meta.weekdays;
  const needItem = (name: string, where: string) => { if (!items.has(name)) fault(`${where} names ${name}, which is no item of the world`); };
  const needItems = (names: string[], where: string) => names.forEach((n) => needItem(n, where));

  // --- places
  const isPlace = (name: string): boolean => places.has(name) || (SIDE.test(name) && places.has(name.replace(SIDE, '')));
  const needPlace = (name: string, where: string) => { if (!isPlace(name)) fault(`${where} names the place ${name}, which is not in places`); };
  const seen = new Set<string>();
  for (const p of w.places) {
    if (seen.has(p.name)) fault(`places lists ${p.name} twice`);
    seen.add(p.name);
    if (p.in && !places.has(p.in)) fault(`place ${p.name} lies in ${p.in}, which is not in places`);
    if (p.floor !== undefined && (p.floor < 1 || p.floor > w.mine.floors)) fault(`place ${p.name} is on floor ${p.floor}, outside the mine's ${w.mine.floors} floors`);
  }
  for (const f of w.fish) {
    f.places.forEach((p) => needPlace(p, `fish ${f.name}`));
    // Only the first 第N層 of the note is read, and then all the fish's places must lie on that
    // floor. A place without a floor yields undefined, which differs from any number, so it is a
    // fault too.
    const floor = /第(\d+)層/.exec(f.note)?.[1];
    if (floor) for (const p of f.places) {
      if (places.get(p)?.floor !== Number(floor)) fault(`fish ${f.name}: its note says floor ${floor}, but its place ${p} is ${places.get(p)?.floor ? `on floor ${places.get(p)?.floor}` : 'no mine floor'}`);
    }
  }
  // This loop and the one over places after it check the same link from both ends: a special floor
  // that names a place must match that place's floor, and a place with a floor must be listed as a
  // special floor. A special floor without a place is allowed.
  for (const s of w.mine.specialFloors) {
    if (s.place && places.get(s.place)?.floor !== s.floor) fault(`mine special floor ${s.floor} names ${s.place}, which places put ${places.get(s.place)?.floor ? `on floor ${places.get(s.place)?.floor}` : 'on no floor'}`);
  }
  for (const p of w.places) if (p.floor !== undefined && !w.mine.specialFloors.some((s) => s.place === p.name)) fault(`place ${p.name} is on mine floor ${p.floor}, but the mine's special floors do not list it`);
  for (const f of w.forageables) f.places.forEach((p) => needPlace(p, `forageable ${f.name}`));
  for (const v of w.villagers) {
    needPlace(v.home, `villager ${v.name}'s home`);
    // A schedule kind may be missing (a villager without a day off has no dayOff list), hence the
    // empty fallback. The kind goes into the message so that the entry can be found.
    for (const [kind, entries] of Object.entries(v.schedule)) for (const e of entries ?? []) needPlace(e.place, `villager ${v.name}'s ${kind} schedule`);
  }
  for (const s of w.shops) needPlace(s.place, `shop ${s.name}`);
  // A festival may name two places in one text, joined by 與 or 到. Each part must be a place by
  // itself, so a place whose own name contains one of these characters could not pass here.
  for (const f of w.festivals) f.place.split(/與|到/).forEach((p) => needPlace(p, `festival ${f.name}`));
  needPlace(w.travellingMerchant.place, 'the travelling merchant');
  for (const e of w.heartEvents) needPlace(e.place, `heart event ${e.villager} ${e.hearts}心「${e.title}」`);
  for (const s of w.shortcuts) { needPlace(s.from, `shortcut ${s.from}→${s.to}`); needPlace(s.to, `shortcut ${s.from}→${s.to}`); }
  for (const c of w.wildChests) needPlace(c.place, `chest at ${c.place}`);
  needPlace(w.tides.place, 'tides');
  needPlace(w.cargoShip.place, 'cargoShip');
  needPlace(w.museum.place, 'museum');
  for (const [water, list] of Object.entries(w.crabPotRules.places)) list.forEach((p) => needPlace(p, `crab pots in ${water}`));
  const zones = new Map(w.mine.zones.map((z) => [z.name, z.floors]));
  // Accepts a finding place in one of several forms, tried in turn: a span of floors or a geode's
  // name, then 礦坑 plus a zone name with or without 寶箱, then a floor's 守衛, then a known place
  // followed by 挖掘點, 釣到 or 海岸. A form that fails falls through to the next.
  const whereOK = (where: string): boolean => {
    if (floorsOf(where, w.mine.floors) || w.geodes.some((g) => g.name === where)) return true;
    const zone = /^礦坑(.+?)(寶箱)?$/.exec(where)?.[1];
    if (zone && zones.has(zone)) return true;
    if (/^礦坑(\d+)層守衛$/.test(where)) return true;
    const spot = /^(.+?)(挖掘點|釣到|海岸)$/.exec(where)?.[1];
    return !!spot && isPlace(spot);
  };
  for (const m of w.minerals) if (!whereOK(m.where)) fault(`mineral ${m.name} is found at ${m.where}, which is no place, mine floor or geode`);
  for (const a of w.artifacts) if (!whereOK(a.where)) fault(`artifact ${a.name} is found at ${a.where}, which is no place or mine zone`);
  for (const m of w.monsters) {
    const z = /^(.+?)（(\d+-\d+)層）$/.exec(m.zone);
    // With a bracket, the zone's name and its floors must both match: the text "1-30" is compared
    // as written with the zone's own floors, and an unknown zone gives undefined and so a fault.
    // Without a bracket only the form 第N層守衛BOSS is allowed; its floor number is held to the mine's
    // depth by scan further down.
    if (z ? zones.get(z[1]) !== z[2] : !/^第(\d+)層守衛BOSS$/.test(m.zone)) fault(`monster ${m.name} lives in ${m.zone}, which is no mine zone`);
  }

  // --- items named anywhere
  for (const r of w.recipes) needItems(r.ingredients, `recipe ${r.dish}`);
  for (const g of w.artisanGoods) {
    if (!w.machines.some((m) => m.name === g.machine)) fault(`artisan good ${g.name} is made in ${g.machine}, which is no machine`);
    // The input of an artisan good is not always a material list. 附近種X names a flower, which must
    // be an item; 附近沒有花 names nothing and is skipped; anything else is read as a list of
    // materials.
    const flower = /^附近種(.+)$/.exec(g.input)?.[1];
    if (flower) needItem(flower, `artisan good ${g.name}`);
    else if (g.input !== '附近沒有花') needItems(namesIn(g.input), `artisan good ${g.name}`);
  }
  for (const m of w.machines) needItems(namesIn(m.materials), `machine ${m.name}`);
  for (const b of w.buildings) needItems(namesIn(b.materials), `building ${b.name}`);
  // A material text containing 各 stands for several things at once and not for one item name, so
  // it is left out before the lookup.
  for (const p of w.villageProjects) needItems(namesIn(p.materials).filter((n) => !n.includes('各')), `village project ${p.name}`);
  for (const f of w.fertilizers) needItems(namesIn(f.materials), `fertilizer ${f.name}`);
  for (const d of w.decor) needItems(namesIn(d.materials), `decor ${d.name}`);
  for (const f of w.furniture) needItems(namesIn(f.materials), `furniture ${f.name}`);
  for (const c of w.crafting) needItems(namesIn(c.materials), `crafting ${c.name}`);
  for (const b of w.bars) { needItem(b.ore, `bar ${b.name}`); needItems(namesIn(b.fuel), `bar ${b.name}`); }
  for (const t of w.toolUpgrades) needItems(namesIn(t.material), `tool upgrade ${t.level}${t.tool}`);
  for (const x of w.weapons) if (x.forge) needItems(namesIn(x.forge.materials), `weapon ${x.name}`);
  for (const x of w.armour) {
    // Only an obtain text with a forging price has materials: from "鍛造 500金＋A×5" the part after ＋
    // is taken, and namesIn makes it A. Armour that is obtained in another way gives undefined and
    // is skipped.
    const forged = /鍛造 \d+金＋(.+)$/.exec(x.obtain)?.[1];
    if (forged) needItems(namesIn(forged), `armour ${x.name}`);
  }
  for (const s of w.shops) for (const g of s.goods) needItem(g.name, `shop ${s.name}`);
  for (const f of w.festivals) {
    needItems(prizeNames(f.prizes), `festival ${f.name}'s prizes`);
    for (const st of f.stalls ?? []) {
      needItem(st.item, `festival ${f.name}'s stall`);
      // One and the same activity must mention both the item and its price. The ending 食譜 is
      // removed first, so for X食譜 at 500 an activity that says X and 500金 is enough.
      if (!f.activities.some((a) => a.includes(st.item.replace(/食譜$/, '')) && a.includes(`${st.price}金`))) fault(`festival ${f.name}: its stall sells ${st.item} at ${st.price} 金, but its activities do not say so`);
    }
  }
  for (const v of w.villagers) {
    for (const kind of ['loved', 'liked', 'disliked'] as const) needItems(v[kind], `villager ${v.name}'s ${kind} gifts`);
    for (const g of v.loved.concat(v.liked)) if (v.disliked.includes(g)) fault(`villager ${v.name} both likes and dislikes ${g}`);
  }
  for (const r of w.requests) {
    if (!villagers.has(r.from)) fault(`request from ${r.from}: no such villager`);
    needItems(namesIn(r.want), `request of ${r.from}`);
    needItems(prizeNames(r.reward), `request of ${r.from}'s reward`);
  }
  for (const g of w.geodes) {
    needItems(g.contents.map((c) => c.item), `geode ${g.name}`);
    // Adding decimal fractions leaves tiny remainders (0.1 + 0.2 is 0.30000000000000004), so the
    // sum is rounded to three decimals before it is compared exactly with 100.
    const sum = Math.round(g.contents.reduce((s, c) => s + c.percent, 0) * 1000) / 1000;
    if (sum !== 100) fault(`geode ${g.name}: its odds sum to ${sum}%, not 100%`);
    if (!w.minerals.some((m) => m.name === g.name && m.type === '晶洞')) fault(`geode ${g.name} is not a mineral of type 晶洞`);
  }
  // The reverse direction for geodes: a mineral said to come from a geode must be among its
  // contents. Minerals found elsewhere have no matching geode and are passed over. The loop after
  // it requires contents for each mineral of type 晶洞.
  for (const m of w.minerals) {
    const g = w.geodes.find((x) => x.name === m.where);
    if (g && !g.contents.some((c) => c.item === m.name)) fault(`mineral ${m.name} is found in ${g.name}, but that geode's contents lack it`);
  }
  for (const m of w.minerals.filter((x) => x.type === '晶洞')) if (!w.geodes.some((g) => g.name === m.name)) fault(`geode ${m.name} has no contents in geodes`);
  for (const mo of w.monsters) needItems(namesIn(mo.drops), `monster ${mo.name}'s drops`);
  for (const c of w.mine.chests) needItems(namesIn(c.item), `mine chest on floor ${c.floor}`);
  for (const c of w.wildChests) needItems(namesIn(c.item), `chest at ${c.place}`);
  for (const e of w.heartEvents) if (e.reward) needItem(e.reward, `heart event ${e.villager} ${e.hearts}心`);
  for (const a of w.achievements) needItems(prizeNames(a.reward), `achievement ${a.name}`);
  for (const l of w.auction.lots) needItem(l.item, 'auction lot');
  for (const n of w.tides.lowFinds.concat(w.tides.highFinds)) needItem(n, 'tides');
  for (const k of w.mushroomHut.kinds) needItem(k.name, 'mushroomHut');
  for (const list of Object.values(w.crabPotRules.odds)) needItems(list.map((o) => o.item), 'crabPotRules');
  for (const q of w.councilQuests) { needItems(prizeNames(q.want), `council quest ${q.name}`); needItems(prizeNames(q.reward), `council quest ${q.name}'s reward`); }
  for (const l of w.mail) if (l.attachment) needItem(l.attachment, `letter from ${l.from}`);
  for (const r of w.museum.rewards) needItems(prizeNames(r.reward), `museum reward at ${r.count}`);
  for (const s of w.shopFriendship.specials) {
    if (!shops.has(s.shop)) fault(`shopFriendship names the shop ${s.shop}, which is not in shops`);
    needItem(s.item, `shopFriendship special of ${s.shop}`);
  }
  needItem(w.marriage.proposalItem, 'marriage');
  // The cast reads a field as optional, and the same pattern returns below for other parts of the
  // data. When the field is absent the loop runs over an empty list and reports nothing.
  const giant = (w as { giantCrops?: { crops: string[] } }).giantCrops;
  for (const c of giant?.crops ?? []) if (!w.crops.some((x) => x.name === c)) fault(`giantCrops names ${c}, which is no crop`);
  // The rules are keyed by festival name and differ in shape from one festival to the next, so
  // each key is read as optional and cast to the shape expected. A rule without a given key simply
  // skips that check.
  for (const [name, rule] of Object.entries(w.festivalRules)) {
    if (!festivals.has(name)) fault(`festivalRules has rules for ${name}, which is no festival`);
    for (const key of ['candies', 'favourites'] as const) needItems((rule[key] as string[] | undefined) ?? [], `festival rules of ${name}`);
    if (typeof rule.costume === 'string') needItem(rule.costume, `festival rules of ${name}`);
    for (const v of (rule.villagers as string[] | undefined) ?? []) if (!villagers.has(v)) fault(`festival rules of ${name} name ${v}, who is no villager`);
    for (const b of (rule.byVillager as { villager: string; favourite: string; disliked: string }[] | undefined) ?? []) {
      if (!villagers.has(b.villager)) fault(`festival rules of ${name} name ${b.villager}, who is no villager`);
      needItems([b.favourite, b.disliked], `festival rules of ${name} for ${b.villager}`);
    }
    // A fishing spot can only favour a fish that bites at the festival's water in its season.
    const fest = festivals.get(name);
    for (const h of (rule.holes as { name: string; favours: string[] }[] | undefined) ?? []) for (const f of h.favours) {
      const hit = w.fish.find((x) => x.name === f);
      if (!hit || !fest || !hit.places.includes(fest.place) || !hit.seasons.includes(fest.season)) fault(`festival rules of ${name}: ${h.name} favours ${f}, which does not bite at ${fest?.place} in ${fest?.season}`);
    }
    if (fest && Array.isArray(rule.rounds)) {
      const [open, close] = fest.hours.split('-').map((t) => dayMinutes(t, w));
      // The start is included and the end is not: with hours 10:00-14:00 a round at 10:00 passes
      // and one at 14:00 is a fault, since the festival is over at that moment.
      for (const r of rule.rounds as string[]) if (!(dayMinutes(r, w) >= open && dayMinutes(r, w) < close)) fault(`festival rules of ${name}: a round starts at ${r}, outside the festival's hours ${fest.hours}`);
    }
  }
  for (const e of w.easterEggs ?? []) {
    if (e.place) needPlace(e.place, `easter egg ${e.name}`);
    if (e.villager && !villagers.has(e.villager)) fault(`easter egg ${e.name} names ${e.villager}, who is no villager`);
    needItems(e.items, `easter egg ${e.name}`);
  }

  // --- products named in passing: "烏魚子很值錢", "醃竹筍", "製作冰庫", a use of "果醬"
  const known = [...items.prices.keys()].sort((a, b) => b.length - a.length);
  // Looks for products that free text implies, in three passes: words right after a making verb, a
  // bare 果醬 that refers to the subject, and known names extended by 子, 果醬 or a leading 醃. Without
  // a subject the second pass does nothing.
  const products = (text: string, where: string, subject?: string) => {
    for (const m of text.matchAll(/(?:製作|熔成|做成|可烘成|可醃成)([^\s、，。（）：]+)/g)) if (!items.has(m[1]) && m[1] !== '武器') fault(`${where} names ${m[1]}, which is no item of the world`);
    for (const token of text.split(/[、，]/)) if (subject && /^(可做)?果醬$/.test(token.trim()) && !items.has(`${subject}果醬`)) fault(`${where} says ${subject} makes jam, but there is no ${subject}果醬`);
    // Walks the text by position. For 醃竹筍, if the whole word is known it matches at once; if not,
    // the walk passes 醃, finds 竹筍 and then demands an item 醃竹筍 because of the character before it.
    // After a hit it jumps over the whole name, so shorter names inside it are not matched again.
    for (let i = 0; i < text.length;) {
      const hit = known.find((n) => text.startsWith(n, i));
      if (!hit) { i++; continue; }
      const roe = text[i + hit.length] === '子' ? `${hit}子` : text.startsWith('果醬', i + hit.length) ? `${hit}果醬` : undefined;
      if (roe && !items.has(roe)) fault(`${where} names ${roe}, which is no item of the world`);
      if (text[i - 1] === '醃' && !items.has(`醃${hit}`)) fault(`${where} names 醃${hit}, which is no item of the world`);
      i += hit.length;
    }
  };
  for (const m of w.minerals) products(m.use, `mineral ${m.name}'s use`, m.name);
  for (const f of w.forageables) products(f.use, `forageable ${f.name}'s use`, f.name);
  for (const c of w.crops) products(c.note, `crop ${c.name}'s note`, c.name);
  for (const f of w.fish) products(f.note, `fish ${f.name}'s note`, f.name);
  // No subject is passed here, so the bare 果醬 rule is off. The origin and the use are joined with
  // 、 so that a word cannot run across the two fields.
  for (const i of w.items) products(`${i.from}、${i.use ?? ''}`, `item ${i.name}`);

  // --- sell prices: one item, one price
  for (const [name, list] of items.prices) {
    if (new Set(list.map((x) => x.price)).size > 1) fault(`${name} has different prices: ${list.map((x) => `${x.price} 金 in ${x.where}`).join(', ')}`);
  }
  // Takes the first recorded price. That is enough because the loop above has already reported any
  // name whose prices differ. The result is undefined for a name without a price, and callers must
  // handle that.
  const sellPrice = (name: string) => items.prices.get(name)?.[0]?.price;

  // --- times
  const window = (text: string, where: string, night = false) => {
    // 全天 has no times to compare. For anything else the format is tested first, and a text that
    // fails it leaves at once, because the later steps need both captured times.
    if (text === '全天') return;
    const m = /^(\d\d:\d\d)-(\d\d:\d\d)$/.exec(text);
    if (!m) return fault(`${where}: hours ${text} are not HH:MM-HH:MM`);
    // The night flag lifts only the rule that both times lie within the day. The next line still
    // applies to night events, so a window must end after it starts; equal times are a fault as
    // well.
    for (const t of [m[1], m[2]]) if (!night && !withinDay(t, w)) fault(`${where}: ${t} lies outside the day (${w.meta.dayStart} to ${w.meta.dayEnd})`);
    if (dayMinutes(m[1], w) >= dayMinutes(m[2], w)) fault(`${where}: hours ${text} end before they start`);
  };
  for (const s of w.shops) window(s.hours, `shop ${s.name}`);
  for (const f of w.festivals) window(f.hours, `festival ${f.name}`, (f as { night?: boolean }).night);
  for (const f of w.fish) window(f.hours, `fish ${f.name}`);
  for (const e of w.heartEvents) window(e.time, `heart event ${e.villager} ${e.hearts}心「${e.title}」`, (e as { night?: boolean }).night);
  window(w.travellingMerchant.hours, 'travellingMerchant');
  window(w.cargoShip.hours, 'cargoShip');
  window(w.museum.hours, 'museum');
  window(w.auction.time, 'auction');
  for (const t of w.tides.low) window(`${t.from}-${t.to}`, `tides (${t.day})`);
  for (const v of w.villagers) for (const [kind, entries] of Object.entries(v.schedule)) {
    // Starts afresh for each schedule kind, and −1 lets a first entry at minute 0 pass. Times must
    // strictly increase, so two entries at one time are a fault. last moves on even after a fault,
    // so the next entry is compared with its direct neighbour.
    let last = -1;
    for (const e of entries ?? []) {
      if (!(e as { night?: boolean }).night && !withinDay(e.time, w)) fault(`villager ${v.name}'s ${kind} schedule: ${e.time} lies outside the day (${w.meta.dayStart} to ${w.meta.dayEnd})`);
      const m = dayMinutes(e.time, w);
      if (m <= last) fault(`villager ${v.name}'s ${kind} schedule: ${e.time} does not come after the entry before it`);
      last = m;
    }
  }
  const faint = w.stamina.faint;
  // The end of the day is stated three times. faint.time must equal it exactly, while mustSleepBy
  // only has to begin with it, which leaves room for words after the time.
  if (faint.time !== w.meta.dayEnd || !w.meta.mustSleepBy.startsWith(w.meta.dayEnd)) fault(`the day ends at ${w.meta.dayEnd}, but stamina.faint says ${faint.time} and meta.mustSleepBy says ${w.meta.mustSleepBy}`);

  // --- calendar
  if (weekdays.length !== 7) fault(`meta.weekdays has ${weekdays.length} days, not 7`);
  const isWeekday = (s: string): s is Weekday => (weekdays as string[]).includes(s);
  // Walks the whole world value and tests each string it meets, building a path such as
  // festivals[3].prizes for the message. Numbers, booleans and null fall through; the extra test
  // of value is needed because typeof null is also "object".
  const scan = (value: unknown, path: string) => {
    if (typeof value === 'string') {
      for (const m of value.matchAll(/第(\d+)天/g)) if (Number(m[1]) > days) fault(`${path}: day ${m[1]} is past the ${days} days of a season`);
      // Pairs days with weekdays by position: "第5、12天（星期五、星期五）" gives [5, 12] and two weekdays,
      // compared one by one with the calendar. A day beyond the season, or one without a weekday
      // at its position, is not compared.
      for (const m of value.matchAll(/第([\d、]+)天[^（]*（(?:依日曆是)?((?:星期.、?)+)）/g)) {
        const ds = m[1].split('、').map(Number);
        const ws = m[2].split('、');
        ds.forEach((d, i) => { if (d <= days && ws[i] && weekday(d, w) !== ws[i]) fault(`${path}: day ${d} is a ${weekday(d, w)} by the calendar, not ${ws[i]}`); });
      }
      for (const m of value.matchAll(/第(\d+)層/g)) if (Number(m[1]) > w.mine.floors) fault(`${path}: floor ${m[1]} is below the mine's ${w.mine.floors} floors`);
    } else if (Array.isArray(value)) value.forEach((v, i) => scan(v, `${path}[${i}]`));
    else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) scan(v, path ? `${path}.${k}` : k);
  };
  scan(w, '');
  // Holds season plus day, such as 春13, with the festival on it. The birthday loop reads it, so
  // the festival loop has to fill it first.
  const taken = new Map<string, string>();
  for (const f of w.festivals) {
    if (f.day < 1 || f.day > days) fault(`festival ${f.name} is on day ${f.day}, outside a ${days}-day season`);
    const key = `${f.season}${f.day}`;
    if (taken.has(key)) fault(`festivals ${taken.get(key)} and ${f.name} are both on ${f.season}季第${f.day}天`);
    taken.set(key, f.name);
  }
  const birthdays = new Map<string, string>();
  for (const v of w.villagers) {
    const { season, day } = v.birthday;
    if (day < 1 || day > days) fault(`villager ${v.name}'s birthday ${season}季第${day}天 is outside a ${days}-day season`);
    const key = `${season}${day}`;
    if (taken.has(key)) fault(`villager ${v.name}'s birthday ${season}季第${day}天 falls on the festival ${taken.get(key)}`);
    if (birthdays.has(key)) fault(`villagers ${birthdays.get(key)} and ${v.name} share the birthday ${season}季第${day}天`);
    birthdays.set(key, v.name);
  }
  const tvShow = w.tv.find((t) => t.channel === '柯美玲的料理教室');
  for (const c of w.cookingShow) {
    if (tvShow && weekday(c.day, w) !== tvShow.days) fault(`cookingShow ${c.season}季第${c.day}天 is a ${weekday(c.day, w)}, but the show is on ${tvShow.days}`);
    if (!w.recipes.some((r) => r.dish === c.dish)) fault(`cookingShow ${c.season}季第${c.day}天 teaches ${c.dish}, which is no recipe`);
  }
  // An optional list. It is compared as joined text with the days whose calendar weekday is 星期日,
  // so it must hold the same days in ascending order.
  const sundays = (w as { calendar?: { sundays: number[] } }).calendar?.sundays;
  if (sundays && sundays.join() !== Array.from({ length: days }, (_, i) => i + 1).filter((d) => weekday(d, w) === '星期日').join()) fault(`calendar.sundays ${sundays.join('、')} are not the Sundays of the calendar`);

  // --- shops: days, discounts, the owner's day off, the merchant
  for (const s of w.shops) {
    // closed is free text, so the weekdays are found by looking for their names in it. A shop
    // whose text gives days of the season instead yields an empty list, and then no restock, sale
    // or day-off clash can arise from it.
    const closed = weekdays.filter((d) => s.closed.includes(d));
    if (s.restockDay !== '無' && s.restockDay === s.saleDay) fault(`shop ${s.name} restocks and holds its sale on the same day (${s.saleDay})`);
    for (const [what, d] of [['restock', s.restockDay], ['sale', s.saleDay]] as const) {
      if (d !== '無' && !isWeekday(d)) fault(`shop ${s.name}: ${what} day ${d} is no weekday`);
      if (closed.includes(d as Weekday)) fault(`shop ${s.name} holds its ${what} day on ${d}, when it is closed`);
    }
    if (s.discount) {
      if (s.saleDay === '無') fault(`shop ${s.name} has a discount but no sale day`);
      for (const t of s.discount.types) if (!s.goods.some((g) => g.type === t)) fault(`shop ${s.name} discounts ${t} on ${s.saleDay}, but sells no goods of that type`);
    } else if (s.saleDay !== '無') fault(`shop ${s.name} has a sale day (${s.saleDay}) but no discount`);
    const owner = villagers.get(s.owner);
    // Applies only if the owner is a villager with a day off and the shop names at least one
    // closed weekday. The shop may close on more days than that; it must only include the owner's.
    if (owner?.dayOffDay && closed.length && !closed.includes(owner.dayOffDay)) fault(`shop ${s.name} is closed on ${closed.join('、')}, but its owner ${owner.name}'s day off is ${owner.dayOffDay}`);
  }
  for (const v of w.villagers) {
    if (!!v.dayOffDay !== !!v.schedule.dayOff) fault(`villager ${v.name} has ${v.dayOffDay ? 'a day off but no dayOff schedule' : 'a dayOff schedule but no dayOffDay'}`);
    if (v.dayOffDay && !isWeekday(v.dayOffDay)) fault(`villager ${v.name}'s day off ${v.dayOffDay} is no weekday`);
  }
  const tm = w.travellingMerchant;
  const mshop = shops.get(tm.shop);
  if (!mshop) fault(`travellingMerchant names the shop ${tm.shop}, which is not in shops`);
  else {
    // The merchant's days are also written in her shop's closed text. From "第5、12天" this takes [5,
    // 12]; a text without that form gives an empty list. The comparison of joined text on the next
    // line also depends on order.
    const shopDays = /第([\d、]+)天/.exec(mshop.closed)?.[1]?.split('、').map(Number) ?? [];
    if (shopDays.join() !== tm.days.join()) fault(`the travelling merchant comes on days ${tm.days.join('、')}, but her shop ${mshop.name} says ${mshop.closed}`);
    if (mshop.place !== tm.place) fault(`the travelling merchant stands at ${tm.place}, but her shop ${mshop.name} says ${mshop.place}`);
    if (mshop.hours !== tm.hours) fault(`the travelling merchant keeps ${tm.hours}, but her shop ${mshop.name} says ${mshop.hours}`);
  }
  if (tm.days.some((d) => d < 1 || d > days)) fault(`the travelling merchant comes on days ${tm.days.join('、')}, outside a ${days}-day season`);
  // Keeps the merchant's visits in the one field days. Any further key with "day" in its name, in
  // upper or lower case, counts as a second statement of the same thing.
  for (const key of Object.keys(tm)) if (/day|weekday/i.test(key) && key !== 'days') fault(`travellingMerchant states a second schedule (${key})`);

  // --- prices that two entries both state
  const seedSellers = new Map<string, string[]>();
  // Collects who sells each seed, first shops and then festival stalls. It must be complete before
  // priced runs, because the merchant's expected price depends on whether someone else sells the
  // seed.
  for (const s of w.shops) for (const g of s.goods) if (g.type === '種子') seedSellers.set(g.name, [...(seedSellers.get(g.name) ?? []), s.name]);
  for (const f of w.festivals) for (const st of f.stalls ?? []) if (st.item.endsWith('種子')) seedSellers.set(st.item, [...(seedSellers.get(st.item) ?? []), f.name]);
  const priced = (name: string, price: number, where: string) => {
    const c = name.endsWith('種子') ? w.crops.find((x) => `${x.name}種子` === name) : undefined;
    if (c) {
      const elsewhere = (seedSellers.get(name) ?? []).some((s) => s !== tm.shop);
      // The merchant asks 1.5 times the seed price only for seeds that others sell too: a seed of
      // 80 is expected at 120 in her shop, but at 80 if she is the sole seller. All other sellers
      // are held to the plain seed price.
      const expected = where === tm.shop && elsewhere ? c.seedPrice * 1.5 : c.seedPrice;
      if (price !== expected) fault(`${where} sells ${name} at ${price} 金, but crop ${c.name}'s seed price is ${c.seedPrice} 金${expected !== c.seedPrice ? ` (the merchant's 1.5 times: ${expected} 金)` : ''}`);
    }
    const pairs: [string, { name: string; price: number }[]][] = [
      ['animal', w.animals.map((a) => ({ name: a.name, price: a.price }))],
      ['sapling', w.fruitTrees.map((t) => ({ name: `${t.tree}苗`, price: t.saplingPrice }))],
      ['fertilizer', w.fertilizers], ['rod', w.rods], ['tackle', w.tackle],
    ];
    for (const [what, list] of pairs) {
      const hit = list.find((x) => x.name === name);
      if (hit && hit.price !== price) fault(`${where} sells ${name} at ${price} 金, but the ${what} list says ${hit.price} 金`);
    }
    const sell = sellPrice(name);
    // Nothing may be sold for less than it can be sold back for, or buying and reselling would
    // make gold without end. An equal price passes.
    if (sell !== undefined && price < sell) fault(`${where} sells ${name} at ${price} 金, below its sell price of ${sell} 金`);
  };
  for (const s of w.shops) for (const g of s.goods) priced(g.name, g.price, s.name);
  for (const f of w.festivals) for (const st of f.stalls ?? []) priced(st.item, st.price, f.name);
  // The label added to the shop's name appears in the message, and it also means that where is not
  // equal to the merchant's shop name, so a seed offered as a special is held to the plain seed
  // price.
  for (const s of w.shopFriendship.specials) priced(s.item, s.price, `${s.shop} (8-heart special)`);
  for (const s of w.shops) for (const g of s.goods) {
    const c = g.name.endsWith('種子') ? w.crops.find((x) => `${x.name}種子` === g.name) : undefined;
    if (c && !c.seasons.includes('溫室') && g.seasons.join() !== c.seasons.join()) fault(`shop ${s.name} sells ${g.name} in ${g.seasons.join('、')}, but crop ${c.name} grows in ${c.seasons.join('、')}`);
  }
  const shopPrice = (name: string) => w.shops.flatMap((s) => s.goods).find((g) => g.name === name)?.price;
  for (const r of w.recipes) {
    // A bought ingredient (flour, rice…) is valued at the shop's price, anything grown or caught at its sell price.
    const value = r.ingredients.reduce((s, n) => s + ((w.items.find((i) => i.name === n)?.kind === '食材' ? shopPrice(n) : sellPrice(n)) ?? NaN), 0);
    if (value !== r.ingredientValue) fault(`recipe ${r.dish}: its ingredients are worth ${value} 金, but ingredientValue says ${r.ingredientValue}`);
  }

  // --- crops: harvests and profits follow from the growth days
  for (const c of w.crops) {
    // Seasons are taken as one unbroken span from day 1, and a greenhouse crop is counted over a
    // single season. Planting on day 1 leaves span − 1 days to grow: 27 in a season of 28.
    const span = (c.seasons.includes('溫室') ? 1 : c.seasons.length) * days;
    const last = span - 1;
    // With 27 days left, a crop of 6 days without regrowth gives floor(27 / 6) = 4 harvests. One
    // that needs 10 days and then 3 for each regrowth gives 1 + floor(17 / 3) = 6. The explicit 0
    // covers a regrowing crop whose first harvest would come too late.
    const harvests = c.regrowDays ? (c.growDays > last ? 0 : 1 + Math.floor((last - c.growDays) / c.regrowDays)) : Math.floor(last / c.growDays);
    // A regrowing crop pays for one seed, any other for a seed per harvest. At yield 1, sell price
    // 50 and seed price 20, 6 regrown harvests make 6 × 50 − 20 = 280, while 4 replanted ones make
    // 4 × (50 − 20) = 120.
    const profit = c.regrowDays ? harvests * c.yield * c.sellPrice - c.seedPrice : harvests * (c.yield * c.sellPrice - c.seedPrice);
    const daily = Math.round((profit / span) * 10) / 10;
    if (harvests !== c.harvestsPerSeason) fault(`crop ${c.name}: planted on day 1 it is harvested ${harvests} times in ${span} days, but harvestsPerSeason says ${c.harvestsPerSeason}`);
    if (profit !== c.seasonProfit) fault(`crop ${c.name}: ${harvests} harvests make ${profit} 金, but seasonProfit says ${c.seasonProfit}`);
    // daily is already rounded to one decimal, so the tolerance absorbs floating-point noise and a
    // figure stated more finely: 120 over 28 days gives 4.3, and a stated 4.29 still passes. A
    // whole tenth of difference does not.
    if (Math.abs(daily - c.dailyProfit) > 0.051) fault(`crop ${c.name}: ${profit} 金 over ${span} days is ${daily} a day, but dailyProfit says ${c.dailyProfit}`);
  }

  // --- where each recipe is learned, both ways
  const prizeHas = (festival: string, rank: string, item: string) =>
    festivals.get(festival)?.prizes.split('；').some((seg) => seg.startsWith(`${rank}：`) && seg.includes(item)) ?? false;
  // Reads learnedFrom against a chain of fixed wordings and verifies the source that the first
  // match names. The loops over heart events, mail and festival prizes below check the opposite
  // direction, so moving a recipe means changing both entries.
  for (const r of w.recipes) {
    const card = `${r.dish}食譜`;
    const from = r.learnedFrom;
    let m: RegExpExecArray | null;
    if (from === '開局就會') continue;
    // m is assigned inside the condition and so is declared with let. The compiler does not carry
    // the non-null result into the callbacks, which is why they write m!.
    if ((m = /^(.+?)好感度(\d+)心事件$/.exec(from))) {
      const v = villagers.get(m[1]) ?? byNick.get(m[1]);
      if (!v) fault(`recipe ${r.dish} is learned from ${m[1]}, who is no villager`);
      else if (!w.heartEvents.some((e) => e.villager === v.name && e.hearts === Number(m![2]) && e.reward === card)) fault(`recipe ${r.dish} is learned at ${v.name}'s ${m[2]}-heart event, but no such heart event gives it`);
    } else if ((m = /^(.+?)來信（(.+)）$/.exec(from))) {
      if (!w.mail.some((l) => l.from === m![1] && l.when === m![2] && l.attachment === card)) fault(`recipe ${r.dish} comes by a letter from ${m[1]} (${m[2]}), but no such letter carries it`);
    } else if ((m = /^柯美玲的料理教室（(.)季第(\d+)天）$/.exec(from))) {
      // A rerun does not count as the source: the recipe must name the day of the first showing,
      // with the same season, day and dish.
      if (!w.cookingShow.some((c) => c.season === m![1] && c.day === Number(m![2]) && c.dish === r.dish && !c.rerun)) fault(`recipe ${r.dish} is taught on ${m[1]}季第${m[2]}天, but the cooking show does not teach it then`);
    } else if ((m = /^(.+?)購買 (\d+)金$/.exec(from))) {
      const stall = /^(.+)攤位$/.exec(m[1])?.[1];
      if (stall) {
        const st = festivals.get(stall)?.stalls?.find((x) => x.item === card);
        if (!st || st.price !== Number(m[2])) fault(`recipe ${r.dish} is bought at ${stall} for ${m[2]} 金, but that festival's stalls ${st ? `ask ${st.price} 金` : 'do not sell it'}`);
      } else if (!shops.has(m[1]) && !(m[1] === '旅行商人' && shops.has(tm.shop))) fault(`recipe ${r.dish} is bought at ${m[1]}, which is no shop`);
    } else {
      // What is left is read as a festival's name followed directly by the rank. The rest after
      // the name must open a segment of that festival's prizes, before its ：, and the segment must
      // contain the recipe card.
      const f = [...festivals.keys()].find((name) => from.startsWith(name));
      if (!f) fault(`recipe ${r.dish}: "${from}" is no known way to learn a recipe`);
      else if (!prizeHas(f, from.slice(f.length), card)) fault(`recipe ${r.dish} is the ${from.slice(f.length)} prize of ${f}, but that festival's prizes say: ${festivals.get(f)!.prizes}`);
    }
  }
  // An unknown dish gives empty text. That equals none of the expected wordings, so the callers
  // report it without a separate test.
  const learned = (dish: string) => w.recipes.find((r) => r.dish === dish)?.learnedFrom ?? '';
  for (const e of w.heartEvents) {
    if (!villagers.has(e.villager)) fault(`heart event 「${e.title}」 belongs to ${e.villager}, who is no villager`);
    if (e.hearts < 1 || e.hearts > w.friendship.maxHearts) fault(`heart event ${e.villager} ${e.hearts}心 is outside 1 to ${w.friendship.maxHearts} hearts`);
    if (!WEATHER.includes(e.weather)) fault(`heart event ${e.villager} ${e.hearts}心 needs the weather ${e.weather}, which is no weather`);
    if (e.weather === '下雪' && e.season !== '冬') fault(`heart event ${e.villager} ${e.hearts}心 needs snow but is not set in winter`);
    if (e.weather === '暴風雨' && e.season === '冬') fault(`heart event ${e.villager} ${e.hearts}心 needs a storm in winter, which has none`);
    const dish = e.reward?.endsWith('食譜') ? e.reward.slice(0, -2) : undefined;
    if (dish) {
      const v = villagers.get(e.villager);
      // Either name may appear in the recipe's text. Filtering matters because a missing nickname
      // would otherwise be written into the template as the word "undefined"; an unknown villager
      // leaves no names and so always ends in the fault below.
      const names = [v?.name, v?.nickname].filter(Boolean);
      if (!names.some((n) => learned(dish) === `${n}好感度${e.hearts}心事件`)) fault(`heart event ${e.villager} ${e.hearts}心 gives the ${dish} recipe, but the recipe says it is learned from ${learned(dish)}`);
    }
    if (e.choices.length < 2) fault(`heart event ${e.villager} ${e.hearts}心 has fewer than two choices`);
  }
  const pairs = new Set<string>();
  for (const e of w.heartEvents) {
    const key = `${e.villager}${e.hearts}`;
    if (pairs.has(key)) fault(`${e.villager} has two heart events at ${e.hearts} hearts`);
    pairs.add(key);
  }
  for (const l of w.mail) {
    const dish = l.attachment?.endsWith('食譜') ? l.attachment.slice(0, -2) : undefined;
    if (dish && learned(dish) !== `${l.from}來信（${l.when}）`) fault(`the letter from ${l.from} carries the ${dish} recipe, but the recipe says it is learned from ${learned(dish)}`);
  }
  for (const f of w.festivals) for (const seg of f.prizes.split('；')) {
    // A segment without ： has no prize part, hence the default of empty text. Each recipe found
    // must say it is learned from this festival and end with this rank.
    const [rank, rest = ''] = seg.split('：');
    for (const m of rest.matchAll(/([^、與]+?)食譜/g)) {
      if (!learned(m[1]).startsWith(f.name) || !learned(m[1]).endsWith(rank)) fault(`festival ${f.name} gives the ${m[1]} recipe as ${rank}, but the recipe says it is learned from ${learned(m[1]) || 'nowhere'}`);
    }
  }
  const eve = festivals.get('除夕守歲宴');
  if (eve && /參加獎/.test(learned('守歲年糕湯')) && !eve.prizes.includes('參加獎')) fault('守歲年糕湯 is a prize for taking part, but the festival gives it only for staying to midnight');

  // --- equipment: where it comes from agrees with the chests, drops, events and prizes
  const chestHas = (floor: number, name: string) => w.mine.chests.some((c) => c.floor === floor && namesIn(c.item).includes(name));
  // Rods and tackle state their origin in where; copying it to obtain lets one loop treat all gear
  // alike. They come into the array as new objects, so the world data is not changed.
  const gear = [...w.weapons, ...w.armour, ...w.rods.map((r) => ({ ...r, obtain: r.where })), ...w.tackle.map((t) => ({ ...t, obtain: t.where }))];
  // An origin may list several sources separated by ；, and each is tested alone. The patterns are
  // independent, and a part that fits none of them, such as a purchase, passes without comment.
  for (const x of gear) for (const part of x.obtain.split('；')) {
    let m: RegExpExecArray | null;
    if ((m = /^礦坑第(\d+)層寶箱$/.exec(part)) && !chestHas(Number(m[1]), x.name)) fault(`${x.name} comes from the chest on floor ${m[1]}, but mine.chests has no such chest`);
    if ((m = /^(.+?)掉落/.exec(part)) && !w.monsters.some((mo) => mo.name === m![1])) fault(`${x.name} is dropped by ${m[1]}, who is no monster`);
    if ((m = /^(.+?)好感度(\d+)心事件$/.exec(part)) && !w.heartEvents.some((e) => e.villager === m![1] && e.hearts === Number(m![2]) && e.reward === x.name)) fault(`${x.name} comes from ${m[1]}'s ${m[2]}-heart event, but that event gives no ${x.name}`);
    if ((m = /^成就「(.+)」$/.exec(part)) && !w.achievements.some((a) => a.name === m![1] && prizeNames(a.reward).includes(x.name))) fault(`${x.name} is the reward of the achievement ${m[1]}, which gives no ${x.name}`);
    // A mine chest text also ends in 寶箱, but what stands before it there is a floor and not a
    // listed place, so the isPlace test keeps it away from this check; the first pattern of the
    // loop handles it.
    if ((m = /^(.+?)寶箱$/.exec(part)) && isPlace(m[1]) && !w.wildChests.some((c) => c.place === m![1] && namesIn(c.item).includes(x.name))) fault(`${x.name} comes from a chest at ${m[1]}, but wildChests has none`);
    const fest = [...festivals.keys()].find((n) => part.startsWith(n));
    if (fest && !prizeHas(fest, part.slice(fest.length), x.name)) fault(`${x.name} is the ${part.slice(fest.length)} prize of ${fest}, but that festival's prizes say: ${festivals.get(fest)!.prizes}`);
  }
  for (const c of w.mine.chests) for (const n of namesIn(c.item)) {
    const x = gear.find((g) => g.name === n);
    if (x && !x.obtain.includes(`礦坑第${c.floor}層寶箱`)) fault(`the chest on floor ${c.floor} holds ${n}, but ${n} says it comes from ${x.obtain}`);
  }
  // Consumables (bait, bombs) come from many places; a weapon or an armour names every source.
  for (const a of w.achievements) for (const n of prizeNames(a.reward)) {
    const x = [...w.weapons, ...w.armour].find((g) => g.name === n);
    if (x && !x.obtain.includes(`成就「${a.name}」`)) fault(`the achievement ${a.name} gives ${n}, but ${n} says it comes from ${x.obtain}`);
  }

  // --- mine figures
  for (const m of w.minerals) {
    const span = floorsOf(m.where, w.mine.floors);
    // Minerals from geodes or other spots have no span of floors and are not compared with the
    // rock odds.
    if (!span) continue;
    const rows = w.mine.rockOdds.filter((r) => r.item === m.name).map((r) => range(r.floors));
    // Only the outer limits are compared: rows for 31-45 and 46-60 together give 31 and 60 and
    // match 礦坑31-60層. Without rows these become Infinity and −Infinity, so the empty case is
    // tested before them and has its own wording.
    const lo = Math.min(...rows.map((r) => r[0]));
    const hi = Math.max(...rows.map((r) => r[1]));
    if (!rows.length || lo !== span[0] || hi !== span[1]) fault(`mineral ${m.name} is found at ${m.where}, but mine.rockOdds put it on ${rows.length ? `floors ${lo}-${hi}` : 'no floor'}`);
  }
  for (const r of w.mine.rockOdds) if (!w.minerals.some((m) => m.name === r.item)) fault(`mine.rockOdds names ${r.item}, which is no mineral`);
  // The third fee is read from a shop's note. If the shop or the wording is absent it becomes NaN,
  // which a Set keeps apart from the two numbers, so a missing statement is reported like a
  // differing one.
  const fees = [w.mine.geodeOpenFee, w.geodeRules.fee, Number(/晶洞每個(\d+)金/.exec(shops.get(w.geodeRules.where)?.note ?? '')?.[1])];
  if (new Set(fees).size > 1) fault(`the fee for opening a geode differs: mine ${fees[0]}, geodeRules ${fees[1]}, shop ${w.geodeRules.where} ${fees[2]}`);
  for (const mo of w.monsters) for (const n of namesIn(mo.drops)) {
    const x = gear.find((g) => g.name === n);
    if (x && !x.obtain.includes(`${mo.name}掉落`)) fault(`monster ${mo.name} drops ${n}, but ${n} says it comes from ${x.obtain}`);
  }

  // --- unlock levels: machines and bombs against the skill lists
  const skills = (w as { skills?: Record<string, unknown> }).skills ?? {};
  for (const x of [...w.machines, ...w.crafting]) {
    // For an unlock of the form XLv.3, the skill list X must have a line that starts with "Lv.3 "
    // and mentions the item. The blank after the number keeps Lv.1 from matching Lv.10. An unlock
    // in another form is skipped.
    const m = /^(.+?)Lv\.(\d+)$/.exec(x.unlock);
    if (!m) continue;
    const list = skills[m[1]];
    if (!Array.isArray(list) || !list.some((s: string) => s.startsWith(`Lv.${m[2]} `) && s.includes(x.name))) fault(`${x.name} unlocks at ${x.unlock}, but the ${m[1]} skill list does not say so`);
  }

  // --- figures stated in two places
  const grocer = shops.get(w.backpack.where);
  // Reduces the note to cost and size: "2000金多八格" becomes 2000:八, and the table of numerals below
  // turns it into 2000:8 for comparison with the upgrades in order. A note without this wording
  // gives an empty list and no check.
  const bagNote = [...(grocer?.note ?? '').matchAll(/(\d+)金(?:再)?多(.)格/g)].map((m) => `${m[1]}:${m[2]}`);
  const CN: Record<string, number> = { 八: 8, 十: 10, 六: 6, 四: 4 };
  if (bagNote.length && bagNote.map((s) => { const [c, n] = s.split(':'); return `${c}:${CN[n] ?? n}`; }).join() !== w.backpack.upgrades.map((u) => `${u.cost}:${u.slots}`).join()) fault(`backpack upgrades ${w.backpack.upgrades.map((u) => `${u.cost}金+${u.slots}`).join('、')} differ from ${w.backpack.where}'s note: ${grocer?.note}`);
  const clinicFee = Number(/醫藥費(\d+)金/.exec(shops.get(faint.where)?.note ?? '')?.[1]);
  if (clinicFee !== faint.fee) fault(`fainting costs ${faint.fee} 金 in stamina.faint, but ${faint.where}'s note says ${clinicFee} 金`);
  const silo = w.buildings.find((b) => b.name === '筒倉');
  const siloCap = Number(/(\d+)份/.exec(silo?.note ?? '')?.[1]);
  const care = (w as { animalCare?: { siloCapacity: number } }).animalCare;
  if (care && silo && care.siloCapacity !== siloCap) fault(`animalCare says a silo holds ${care.siloCapacity}, but building 筒倉 says ${silo.note}`);
  const pearl = w.items.find((i) => i.name === w.marriage.proposalItem);
  const cost = (s: string) => /(\d+)金/.exec(s)?.[1];
  if (pearl && cost(pearl.from) !== cost(w.marriage.proposalItemWhere)) fault(`${pearl.name} costs ${cost(pearl.from)} 金 in items but ${cost(w.marriage.proposalItemWhere)} 金 in marriage`);
  const accepts = w.museum.accepts.find((a) => a.kind === '魚類');
  const extension = w.villageProjects.find((p) => p.name === '博物館擴建');
  const fishNeedsExtension = accepts?.from === '博物館擴建';
  if (extension && fishNeedsExtension !== extension.reward.includes('魚類')) fault(`the museum takes fish from ${accepts?.from}, but 博物館擴建 says: ${extension.reward}`);
  for (const a of w.museum.accepts) {
    if (a.from !== '開局' && !w.villageProjects.some((p) => p.name === a.from && p.reward.includes(a.kind))) fault(`the museum takes ${a.kind} from ${a.from}, but no village project opens it`);
    // What the museum takes from the start, the extension must not claim to open (a note in brackets may say so).
    if (a.from === '開局' && extension?.reward.replace(/（.*?）/g, '').includes(a.kind)) fault(`the museum takes ${a.kind} from 開局, but ${extension.name} says: ${extension.reward}`);
  }
  // Geodes are minerals in the list but cannot be donated, so they are not counted. With 30 other
  // minerals, 20 artifacts and 40 fish, donatable is 50 and all is 90; the last reward must be at
  // 90, and the note may speak of 50 or 90 pieces.
  const donatable = w.minerals.filter((m) => m.type !== '晶洞').length + w.artifacts.length;
  const all = donatable + w.fish.length;
  const counts = w.museum.rewards.map((r) => r.count);
  if (Math.max(...counts) !== all) fault(`the museum's last reward is at ${Math.max(...counts)} donations, but it can hold ${all} (minerals, artifacts and fish)`);
  for (const m of w.museum.rewardNote.matchAll(/(\d+)件/g)) if (![donatable, all].includes(Number(m[1]))) fault(`museum.rewardNote says ${m[1]} pieces, but there are ${donatable} minerals and artifacts and ${all} with the fish`);
  // The project's reward text must name the ship's day. slice(2) removes 星期, so 星期五 is looked for
  // as 每週五.
  const harbour = w.villageProjects.find((p) => p.name === w.cargoShip.unlock);
  if (!harbour) fault(`cargoShip opens with ${w.cargoShip.unlock}, which is no village project`);
  else if (!harbour.reward.includes(`每週${w.cargoShip.weekday.slice(2)}`)) fault(`cargoShip comes on ${w.cargoShip.weekday}, but ${harbour.name} says: ${harbour.reward}`);
  // Finds the fish by its note about low tide. Its hours must enclose every low tide, or there
  // would be a low tide at which it does not bite.
  const mudskipper = w.fish.find((f) => f.note.includes('退潮'));
  if (mudskipper && mudskipper.places.includes(w.tides.place)) {
    const [a, b] = mudskipper.hours.split('-').map((t) => dayMinutes(t, w));
    for (const t of w.tides.low) if (dayMinutes(t.from, w) < a || dayMinutes(t.to, w) > b) fault(`low tide ${t.from}-${t.to} (${t.day}) falls outside the hours of ${mudskipper.name}, which bites only at low tide (${mudskipper.hours})`);
  }
  for (const d of (w as { debris?: { name: string; needs: string | null }[] }).debris ?? []) {
    if (!d.needs) continue;
    const up = w.toolUpgrades.find((t) => `${t.level}${t.tool}` === d.needs);
    if (!up || !up.effect.includes(d.name)) fault(`debris ${d.name} needs the ${d.needs}, but ${up ? `that upgrade's effect is ${up.effect}` : 'there is no such tool upgrade'}`);
  }
  for (const [season, odds] of Object.entries(w.weather)) {
    const sum = Math.round(Object.values(odds).reduce((s, p) => s + p, 0) * 1000) / 1000;
    if (sum !== 1) fault(`weather in ${season} sums to ${sum}, not 1`);
    // Only a fish tied to a single season and a particular weather can become impossible to catch
    // in this way, so others are skipped.
    for (const f of w.fish) if (f.seasons.includes(season as never) && f.seasons.length === 1 && f.weather !== '任何' && !(f.weather in odds)) fault(`fish ${f.name} bites only in ${f.weather} in ${season}, which has no ${f.weather}`);
  }
  if (Object.keys(w.weather).some((s) => '下雪' in w.weather[s as keyof World['weather']]) && !w.meta.snowRule) fault('winter has snow, but meta.snowRule does not say which schedules villagers keep on snow days');
  // Bait timings: "上鉤等待時間-25%" of the measured wait without bait.
  const bite = (w as { biteTest?: { noBaitSeconds: number } }).biteTest;
  for (const t of w.tackle) {
    const cut = /^(?:不耗魚餌也有魚餌的效果|上鉤等待時間-(\d+)%)/.exec(t.effect);
    // A tackle that spares bait has no percentage of its own and borrows that of 魚餌. With a wait
    // of 20 s and −25%, the next line expects 15 s. An effect of neither form gives NaN, so
    // stating biteSeconds for it is a fault; null means no time is stated.
    const pct = cut?.[1] ? Number(cut[1]) : cut ? Number(/-(\d+)%/.exec(w.tackle.find((x) => x.name === '魚餌')?.effect ?? '')?.[1]) : NaN;
    if (bite && t.biteSeconds !== null && Math.round(bite.noBaitSeconds * (1 - pct / 100)) !== t.biteSeconds) fault(`tackle ${t.name}: ${t.effect} of ${bite.noBaitSeconds} s is ${Math.round(bite.noBaitSeconds * (1 - pct / 100))} s, but biteSeconds says ${t.biteSeconds}`);
  }
  // Counts that achievements and the perfection list state, against the lists themselves.
  const COUNTS: [RegExp, number][] = [
    [/(\d+)種一般魚/, w.fish.filter((f) => !f.legendary).length], [/(\d+)條傳說之魚|四條傳說之魚/, w.fish.filter((f) => f.legendary).length],
    [/(\d+)種魚/, w.fish.length], [/(\d+)種採集物/, w.forageables.length], [/(\d+)道/, w.recipes.length], [/(\d+)種作物/, w.crops.length],
    [/(\d+)種加工品/, w.artisanGoods.length], [/(\d+)位村民|^(\d+)人$/, w.villagers.length], [/(\d+)項/, w.villageProjects.length],
    [/(\d+)個$/, w.achievements.length], [/(\d+)種水產/, w.crabPot.length], [/十六個節慶/, w.festivals.length],
  ];
  // An achievement for part of a list rightly states a smaller number, so only conditions that
  // speak of all, of 四條 or of 十六個 are compared with the full counts. The goals of the perfection
  // list, when present, are all included.
  const texts = [...w.achievements.filter((a) => /全部|四條|十六個/.test(a.condition)).map((a) => [`achievement ${a.name}`, a.condition]), ...((w as { perfection?: { category: string; goal: string }[] }).perfection ?? []).map((p) => [`perfection ${p.category}`, p.goal])];
  for (const [where, text] of texts) for (const [re, n] of COUNTS) {
    const m = re.exec(text);
    if (!m) continue;
    // Patterns with alternatives fill either the first or the second group. The numbers written in
    // characters fill none, so they are recognised from the text; NaN would be reported as a
    // mismatch.
    const said = Number(m[1] ?? m[2] ?? (text.includes('四條') ? 4 : text.includes('十六個') ? 16 : NaN));
    if (said !== n) fault(`${where} says ${text}, but the world has ${n}`);
    // The first pattern that matches decides, so a text is compared with one count only and the
    // order of COUNTS matters for a text that fits several.
    break;
  }
  return faults;
}

function main(): void {
  const faults = worldFaults();
  for (const f of faults) console.log(`FAULT world: ${f}`);
  console.log(`${faults.length} world faults`);
  // Setting exitCode instead of calling process.exit lets Node finish writing the output before it
  // ends with status 1.
  if (faults.length) process.exitCode = 1;
}

// Runs the check only when this module is the script that was started; importing worldFaults or
// prizeNames elsewhere prints nothing. argv[1] is tested first because it can be undefined, which
// pathToFileURL does not accept.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();

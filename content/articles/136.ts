/*
 * Builds a shopping guide with one table per shop, generated from the world's shops and their
 * goods. A shop passes through shelf, which lays its goods out three to a row, and goodCell, which
 * draws a good either as a buy window with a line from keeperLine or as a plain card. Two counters
 * that run across all the tables decide which pictures are nested and how deeply, so the order in
 * which shops and goods are visited shapes the output. The lookup maps must exist before the
 * article is built, because the tables are made while the module loads.
 */
import { article, bold, br, center, heading, p, pic, table, td, tr, type Block, type Cell, type Row } from '../../tools/content/source.ts';
import { card, map, screen, shop, type Icon } from '../../tools/content/scene.ts';
import { world, type Good, type Shop } from '../../tools/content/world.ts';

const shops = world.shops.filter((s) => s.name !== '木樨木工坊');
const ICONS: Record<string, Icon> = { 種子: 'crop', 礦石: 'mineral', 釣竿: 'tool', 工具: 'tool', 飼料: 'animal', 動物: 'animal', 料理: 'dish', 海產: 'fish', 魚餌: 'fish', 禮物: 'gift' };
/**
 * Four seasons are shortened to 全年; this counts the entries and does not look at their names.
 */
const seasons = (s: string[]) => (s.length === 4 ? '全年' : s.join('、'));
const PER_ROW = 3;
const merchant = shops.find((s) => s.name.startsWith('旅行商人'));
if (!merchant) throw new Error('content/world.json has no travelling merchant');
/** "只在每季第8、16、24天搭船來" gives "每季第8、16、24天". */
const merchantDays = /每季第[\d、]+天/.exec(merchant.closed)?.[0];
// The closing advice quotes these days, so a differently worded closing rule stops the article
// here.
if (!merchantDays) throw new Error(`${merchant.name} closed "${merchant.closed}" names no days`);

// Some shelves keep the nested noscript blocks of old exports: 40 of them, depths 2 to 10.
let nested = 0;
/**
 * The first 40 calls cycle through depths 2 to 10: four full rounds of nine, then 2, 3, 4 and 5.
 * Later calls return 1 and leave the counter alone.
 */
function depth(): number {
  return nested < 40 ? 2 + (nested++ % 9) : 1;
}

// Fish and forageables have their cards in the encyclopedia (122), dishes and artisan goods in 123,
// crop seeds in the crop encyclopedias (113–116), rods, tackle and the crab pot in 99; a shelf that
// also sells one shows it as the shop's own buy window, with what the keeper says.
const fish = new Map(world.fish.map((f) => [f.name, f]));
/**
 * Keyed by the crop's name plus 種子, because that is how a shop names the good.
 */
const seeds = new Map(world.crops.map((c) => [`${c.name}種子`, c]));
const forage = new Map(world.forageables.map((f) => [f.name, f]));
const dishes = new Map(world.recipes.map((r) => [r.dish, r]));
const artisan = new Map(world.artisanGoods.map((a) => [a.name, a]));
const rods = new Map(world.rods.map((r) => [r.name, r]));
const tackle = new Map(world.tackle.map((t) => [t.name, t]));
const kits = new Map(world.machines.map((m) => [m.name, m]));

/** What the keeper says over an item whose card lives elsewhere, or undefined for the shop's own goods. */
function keeperLine(g: Good): string | undefined {
  // The order of the lookups matters: the first table that knows the name decides the line, and
  // fish come before forageables. The sentence then tells the two apart by asking the fish map
  // again.
  const f = fish.get(g.name) ?? forage.get(g.name);
  if (f) return `${g.name}一份 ${g.price} 金。你自己${fish.has(g.name) ? '釣' : '撿'}來賣的話，我照 ${f.price} 金收。`;
  const d = dishes.get(g.name);
  if (d) return `${g.name}吃了${d.effect}。想自己煮的話，材料是${d.ingredients.join('、')}。`;
  const a = artisan.get(g.name);
  if (a) return `這是${a.machine}做的：放${a.input}，等${a.time}。`;
  const c = seeds.get(g.name);
  if (c) return `種下 ${c.growDays} 天收成${c.regrowDays ? `，之後每 ${c.regrowDays} 天再收` : ''}。`;
  const r = rods.get(g.name);
  if (r) return `${r.fishingLevel ? `釣魚 Lv.${r.fishingLevel} 起拿得動` : '誰都拿得動'}，${r.bait ? `配件槽 ${r.tackleSlots} 個` : '掛不了餌'}。`;
  const t = tackle.get(g.name);
  if (t) return `${t.effect}。`;
  // Only goods of type 設備 may match a machine, so another type of good with the same name still
  // gets a plain card.
  const k = g.type === '設備' ? kits.get(g.name) : undefined;
  if (k) return `不想花錢的話，工作台用${k.materials}也做得出來。`;
  return undefined;
}

let index = 0;
function goodCell(s: Shop, g: Good): Cell {
  // Every third good asks for a nested depth, counted across shops rather than per table. The 40
  // nested pictures are thus used up at the 118th good, index 117.
  const d = index++ % 3 === 0 ? depth() : 1;
  const line = keeperLine(g);
  const scene = line
    ? shop(`${s.name}・${g.name}`, line, [{ item: g.name, price: g.price, note: seasons(g.seasons) }], s.owner)
    : card(ICONS[g.type] ?? 'item', g.name, `${s.name}・${g.type}`, [`售價 ${g.price} 金`, `販售：${seasons(g.seasons)}`]);
  return td([
    pic(scene, { depth: d }),
    br, `${g.name}・${g.price} 金`,
  ]);
}

function shelf(s: Shop): Block {
  // The header's first cell spans two columns, which with the hours makes three. That ties it to
  // PER_ROW: changing one means changing the other.
  const rows: Row[] = [tr([td(bold(`${s.name}（${s.owner}）`), { colspan: 2 }), `${s.hours}，公休：${s.closed}`], { align: 'center' })];
  for (let i = 0; i < s.goods.length; i += PER_ROW) {
    const cells = s.goods.slice(i, i + PER_ROW).map((g) => goodCell(s, g));
    // Fills up a short last row, so seven goods give rows of 3, 3 and 1 plus two empty cells.
    while (cells.length < PER_ROW) cells.push(td(''));
    rows.push(tr(cells, { align: 'center' }));
  }
  return table(rows);
}

/**
 * Keyed by the exact place text of a shop. A place not listed here is drawn at the centre of the
 * map, 50 by 50, without an error.
 */
const places: Record<string, { x: number; y: number }> = {
  村廣場北側: { x: 48, y: 22 }, 村廣場東側: { x: 66, y: 40 }, 潮溪港碼頭旁: { x: 40, y: 86 }, 潮溪村南邊小路: { x: 18, y: 70 },
  潮溪港碼頭北側: { x: 58, y: 72 }, 村廣場西側: { x: 30, y: 40 }, 村廣場南側: { x: 50, y: 54 }, 潮溪港碼頭: { x: 72, y: 92 }, 潮溪港碼頭空地: { x: 80, y: 80 },
};

export default article({
  n: 136,
  attribution: { order: 'author-source', colon: '：' },
  more: { id: '136502984', placement: 'own' },
  body: [
    p(`潮溪村有 ${shops.length} 個地方可以買東西（木工坊只賣木材和石材，這裡不列）。每家店一張表，第一列是店名、老闆、營業時間和公休日，下面是貨架上的每樣商品：圖、名稱、價格與販售季節。`),
    center(pic(map('潮溪村商店位置', shops.map((s) => ({ name: s.name, ...(places[s.place] ?? { x: 50, y: 50 }) }))))),
    ...shops.flatMap((s) => [heading(s.name), p(s.note), shelf(s)]),
    heading('買東西的順序'),
    p(`季節一開始先去雜貨店買種子，種子只在當季販售；鐵匠鋪的礦石比自己挖貴很多，趕工具升級時才買。旅行商人只有${merchantDays}搭船來，貨色每次不同，看到需要的就先買下來。`),
    center(pic(screen('購物小提醒', shops.slice(0, 6).map((s) => `${s.name}：${s.hours}（公休 ${s.closed}）`)))),
  ],
});

// The game's own screens: a parchment panel in a wooden frame over the dimmed game world, the way
// the game draws its menus, inventory, calendar, shop windows, friendship panel and dialogue.

import type { DialogueSetting, Icon, Scene } from '../scene.ts';
import { drawItem } from './looks.ts';
import { scenery } from './photo.ts';
import { darker, frame, INK, lighter, lines, n, paper, random, rect, text } from './svg.ts';
import { fit, fitAll, PictureError, type Laid } from './text.ts';

/**
 * Picks the one member of the Scene union whose kind is K, so each draw function sees only the
 * fields of its own kind of scene.
 */
type Of<K extends Scene['kind']> = Extract<Scene, { kind: K }>;

const WOOD = '#8b5a2b';
const PARCH = '#f8ecc9';
const SEAM = '#c8a26a';

/** The world behind a menu: sky, hills and grass, dimmed so the panel reads first. */
function backdrop(w: number, h: number, rnd: () => number): string {
  let s = `<rect width="${w}" height="${h}" fill="#9fc5e8"/>`;
  s += `<path d="M0 ${h * 0.45} Q${w * 0.25} ${h * 0.3} ${w * 0.5} ${h * 0.42} T${w} ${h * 0.38} L${w} ${h} L0 ${h}Z" fill="#93c47d"/>`;
  s += `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#7fb069"/>`;
  // Nine bushes scattered between 0.42 and 0.62 of the height, the upper bound being where the
  // grass band starts. Each takes three random numbers in the order x, y, radius; adding or
  // reordering a draw changes every later shape for the same seed, speckles included.
  for (let i = 0; i < 9; i++) {
    const x = rnd() * w;
    const y = h * (0.42 + rnd() * 0.2);
    s += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(18 + rnd() * 16)}" fill="#6aa84f"/>`;
  }
  // The base is 'none', so only the specks are painted and the landscape below stays visible.
  s += paper(w, h, rnd, 'none', 160, '#274e13');
  // The dimming sheet has to come last, since SVG paints in document order and anything added
  // after it would stay bright.
  return s + `<rect width="${w}" height="${h}" fill="#1f1a10" opacity="0.35"/>`;
}

/**
 * Wood rectangle with a parchment one inset by 9 on each side, which leaves a 9 px frame. The four
 * pegs sit 4 px in from the corners, on the wood. Content is not clipped to the panel, so callers
 * must size it around what they draw.
 */
function panel(x: number, y: number, w: number, h: number): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${WOOD}" stroke="#4a2f14" stroke-width="3"/>`
    + `<rect x="${x + 9}" y="${y + 9}" width="${w - 18}" height="${h - 18}" rx="9" fill="${PARCH}" stroke="${SEAM}" stroke-width="2"/>`
    + [[x + 4, y + 4], [x + w - 4, y + 4], [x + 4, y + h - 4], [x + w - 4, y + h - 4]].map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="3.5" fill="#e8c070" stroke="#4a2f14" stroke-width="1"/>`).join('');
}

/** A title tab across the top edge of a panel; returns its height. */
function tab(cx: number, y: number, laid: Laid): string {
  // The widest line decides the width, plus 22 px of padding on each side. The box starts at y and
  // is laid.height + 14 tall, and callers place their content below that.
  const width = Math.max(...laid.lines.map((l) => measureLine(l, laid.size))) + 44;
  return `<rect x="${n(cx - width / 2)}" y="${y}" width="${n(width)}" height="${laid.height + 14}" rx="10" fill="#e69138" stroke="#4a2f14" stroke-width="3"/>`
    + lines(cx, y + 7, laid, { anchor: 'middle', weight: 'bold', fill: '#fff', halo: '#7f3f00' });
}

/**
 * Estimates a width without font metrics: code points below 127 count 0.6 em, all others 1 em.
 * "120 金" at size 20 gives 4 × 0.6 + 1 = 3.4 em, so 68 px. for...of walks code points, so a
 * character outside the basic plane counts once, not twice.
 */
function measureLine(line: string, size: number): number {
  let em = 0;
  for (const ch of line) em += ch.codePointAt(0)! < 127 ? 0.6 : 1;
  return em * size;
}

/**
 * Shared title settings. It takes another 60 px off the width it is given, and callers pass w -
 * 80, so on a 640 px picture the title is fitted to 500 px.
 */
const TITLE = (t: string, width: number, what: string) => fit(t, { width: width - 60, size: 26, min: 18, lines: 1, max: 2, weight: 'bold', what });

/**
 * The lines are drawn into out first because the picture's height depends on where they end; the
 * backdrop and panel are made afterwards and placed underneath.
 */
export function drawScreen(scene: Of<'screen'>, seed: string): string {
  const w = 640;
  const title = TITLE(scene.title, w - 80, 'screen title');
  const body = fitAll(scene.lines, { width: w - 150, size: 21, min: 16, lines: 1, max: 3, what: 'screen line' });
  if (scene.lines.length > 10) throw new PictureError(`screen ${JSON.stringify(scene.title)} has ${scene.lines.length} lines; a screen holds at most 10`);
  // The tab runs from y 22 to title.height + 36, so the first line starts 40 px below it, however
  // many lines the title takes.
  const top = 40 + title.height + 36;
  let y = top;
  let out = '';
  body.forEach((laid, i) => {
    // A line that already opens with its own marker, bracket or full-width space gets no bullet
    // and starts at x 62; other lines get an orange triangle and start at 86. The test reads
    // scene.lines[i], so body must keep the same order and length as scene.lines.
    const own = /^[▶●○・★☆✔✘※├│└\u3000（「]/.test(scene.lines[i]);
    if (!own) out += `<path d="M66 ${y + laid.size * 0.35} l9 6 l-9 6Z" fill="#e69138"/>`;
    out += lines(own ? 62 : 86, y, laid, { fill: INK });
    y += laid.height + 10;
    // y has already moved past the 10 px gap, so y - 5 puts the dashed rule in the middle of it.
    // The last line gets none.
    if (i < body.length - 1) out += `<path d="M62 ${y - 5} L${w - 62} ${y - 5}" stroke="${SEAM}" stroke-width="1" stroke-dasharray="3 4"/>`;
  });
  // Short screens keep a height of 300. On longer ones the 44 px leave room for the panel's lower
  // edge, which lies at h - 24.
  const h = Math.max(300, y + 44);
  const rnd = random(seed);
  // Later strings paint over earlier ones: world, panel, tab, then the lines. The panel's top
  // edge, at 36 plus half the title height, falls behind the tab, so the tab seems to hang on the
  // frame.
  return frame(w, h, backdrop(w, h, rnd) + panel(28, 36 + title.height / 2, w - 56, h - 60 - title.height / 2) + tab(w / 2, 22, title) + out);
}

function slot(x: number, y: number, size: number, selected: boolean): string {
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="8" fill="${selected ? '#fff4c2' : '#ead9ae'}" stroke="${selected ? '#e69138' : '#a8804a'}" stroke-width="${selected ? 4 : 2}"/>`
    + `<rect x="${x + 4}" y="${y + 4}" width="${size - 8}" height="${size / 3}" rx="5" fill="#fff" opacity="0.25"/>`;
}

export function drawInventory(scene: Of<'inventory'>, seed: string): string {
  // Without explicit columns the slot count is clamped to 4..8: 2 slots give 4 columns, 5 give 5,
  // 20 give 8. The range check below can therefore only fail on a value the scene sets itself.
  const cols = scene.columns ?? Math.min(8, Math.max(4, scene.slots.length));
  if (cols < 3 || cols > 10) throw new PictureError(`inventory ${JSON.stringify(scene.title)}: columns ${cols} is outside 3..10`);
  // An empty inventory still shows one row. 17 slots in 8 columns make 3 rows.
  const rows = Math.max(1, Math.ceil(scene.slots.length / cols));
  if (rows > 6) throw new PictureError(`inventory ${JSON.stringify(scene.title)} has ${scene.slots.length} slots; at most ${cols * 6} fit`);
  // Slots shrink above 8 columns to hold the picture's width down: 8 columns give a grid of 8 × 66
  // + 7 × 8 = 584 px, 10 columns 10 × 58 + 9 × 8 = 652 px.
  const size = cols > 8 ? 58 : 66;
  const gap = 8;
  const gridW = cols * size + (cols - 1) * gap;
  // Narrow grids keep a picture 480 px wide, and x0 centres them in it: 4 columns make 288 px, so
  // the grid starts at 96.
  const w = Math.max(480, gridW + 100);
  const title = TITLE(scene.title, w - 80, 'inventory title');
  const x0 = (w - gridW) / 2;
  const top = 40 + title.height + 34;
  let out = '';
  scene.slots.forEach((sl, i) => {
    const x = x0 + (i % cols) * (size + gap);
    const y = top + Math.floor(i / cols) * (size + gap);
    out += slot(x, y, size, i === scene.selected);
    // An empty slot keeps the frame just drawn; the return ends this callback only, not the loop.
    if (!sl.item) return;
    out += drawItem(sl.item, sl.icon ?? 'item', x + size / 2, y + size / 2 - 2, size * 0.38);
    // A count of 1 is left off, as is a missing one. The number is anchored at its end, so longer
    // numbers grow leftwards from the slot's corner.
    if (sl.count !== undefined && sl.count > 1) {
      out += text(x + size - 5, y + size - 6, 17, String(sl.count), { anchor: 'end', weight: 'bold', fill: '#fff', halo: '#3d2e1a' });
    }
  });
  // Slots the scene leaves out are still drawn: the bag has a fixed size.
  for (let i = scene.slots.length; i < rows * cols; i++) {
    out += slot(x0 + (i % cols) * (size + gap), top + Math.floor(i / cols) * (size + gap), size, false);
  }
  // Each row includes its trailing gap of 8, so the tip box starts 16 px below the last slot.
  let y = top + rows * (size + gap) + 8;
  const sel = scene.selected !== undefined ? scene.slots[scene.selected] : undefined;
  // Catches an index past the end of the list as well as a slot without an item, because sel is
  // undefined in the first case. After this line a defined sel has an item, which the tip text
  // relies on.
  if (scene.selected !== undefined && !sel?.item) throw new PictureError(`inventory ${JSON.stringify(scene.title)}: selected slot ${scene.selected} is empty`);
  // filter drops the empty strings, so with a selection entry 0 is the item's name, such as "木材
  // ×5". With only a note, entry 0 is the note, but then name stays undefined and the entry is not
  // read.
  const tipText = [sel ? `${sel.item}${sel.count && sel.count > 1 ? ` ×${sel.count}` : ''}` : '', scene.note ?? ''].filter(Boolean);
  if (tipText.length) {
    const tw = gridW - 30;
    const name = sel ? fit(tipText[0], { width: tw, size: 21, min: 16, lines: 1, max: 2, weight: 'bold', what: 'selected item' }) : undefined;
    const note = scene.note ? fit(scene.note, { width: tw, size: 18, min: 15, lines: 2, max: 4, what: 'inventory note' }) : undefined;
    // The 22 is 11 px of padding above and below, matching ty = y + 11; the 6 is the space after
    // the name and must match the step added to ty.
    const boxH = (name ? name.height + 6 : 0) + (note ? note.height : 0) + 22;
    out += `<rect x="${x0}" y="${y}" width="${gridW}" height="${boxH}" rx="8" fill="#fffaf0" stroke="#a8804a" stroke-width="2"/>`;
    let ty = y + 11;
    if (name) {
      out += lines(x0 + 15, ty, name, { weight: 'bold' });
      ty += name.height + 6;
    }
    if (note) out += lines(x0 + 15, ty, note, { fill: '#5a4a30' });
    y += boxH + 8;
  }
  const h = Math.max(260, y + 34);
  return frame(w, h, backdrop(w, h, random(seed)) + panel(24, 36 + title.height / 2, w - 48, h - 56 - title.height / 2) + tab(w / 2, 22, title) + out);
}

/**
 * Each pair is the page background, then the ink from which the border, heading, weekday bars and
 * cell outlines are tinted. Colours passed to lighter and darker must have six hex digits: '#fff'
 * would be parsed as 0, 15, 255.
 */
const SEASON_COLOURS: Record<string, [string, string]> = {
  春: ['#f4cccc', '#6aa84f'], 夏: ['#fff2cc', '#e69138'], 秋: ['#fce5cd', '#b45f06'], 冬: ['#dfeaf4', '#3d85c6'],
};
/**
 * The keys also define the kinds a mark can have in drawCalendar, so a new kind needs a colour
 * here.
 */
const MARK_COLOURS = { festival: '#e06666', birthday: '#f6b26b', shop: '#6fa8dc', other: '#93c47d' };
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

export function drawCalendar(scene: Of<'calendar'>, seed: string): string {
  const days = 24;
  const w = 720;
  // A season without an entry falls back to the spring colours.
  const [bg, ink] = SEASON_COLOURS[scene.season] ?? SEASON_COLOURS['春'];
  // Days are checked before any label is fitted. A fractional or out-of-range day would be stored
  // in byDay under a key the grid loop never reads, and the mark would vanish without an error.
  for (const m of scene.marks) {
    if (!Number.isInteger(m.day) || m.day < 1 || m.day > days) throw new PictureError(`calendar ${scene.season}: day ${m.day} is outside 1..${days}`);
  }
  // 28 px of margin on each side leave 664 px, about 94.9 per column.
  const cellW = (w - 56) / 7;
  const heading = fit(scene.title, { width: w - 120, size: 28, min: 20, lines: 1, max: 2, weight: 'bold', what: 'calendar title' });
  // Fitted marks by day. Several marks on one day stay in scene order and stack downwards in the
  // cell.
  const byDay = new Map<number, { laid: Laid; kind: keyof typeof MARK_COLOURS }[]>();
  for (const m of scene.marks) {
    const laid = fit(m.label, { width: cellW - 12, size: 14, min: 11, lines: 2, max: 4, what: `calendar label of day ${m.day}` });
    byDay.set(m.day, [...(byDay.get(m.day) ?? []), { laid, kind: m.kind ?? 'festival' }]);
  }
  const weeks = Math.ceil(days / 7);
  // Each week is as tall as its fullest day, and at least 72. The 30 is the band for the day
  // number and the 8 is the space per mark, both matching how my moves in the drawing loop below.
  // Two labels 17 and 34 tall need 30 + 25 + 42 + 6 = 103.
  const rowH = [...Array(weeks)].map((_, r) => {
    let need = 72;
    for (let d = r * 7 + 1; d <= Math.min(days, r * 7 + 7); d++) {
      const marks = byDay.get(d) ?? [];
      need = Math.max(need, 30 + marks.reduce((a, m) => a + m.laid.height + 8, 0) + 6);
    }
    return need;
  });
  const top = 36 + heading.height + 22;
  const gridTop = top + 34;
  const h = gridTop + rowH.reduce((a, b) => a + b, 0) + 30;
  const rnd = random(seed);
  let s = paper(w, h, rnd, '#fbf6ea', 200);
  s += `<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="16" fill="${bg}" stroke="${darker(ink, 0.2)}" stroke-width="4"/>`;
  s += [0.2, 0.4, 0.6, 0.8].map((f) => `<circle cx="${w * f}" cy="14" r="7" fill="#fff" stroke="${INK}" stroke-width="2.5"/>`).join('');
  s += lines(w / 2, 30, heading, { anchor: 'middle', weight: 'bold', fill: darker(ink, 0.3) });
  WEEKDAYS.forEach((d, i) => {
    const x = 28 + i * cellW;
    s += rect(x + 2, top, cellW - 4, 28, i >= 5 ? lighter(ink, 0.3) : ink, 'rx="6"');
    s += text(x + cellW / 2, top + 20, 16, `星期${d}`, { anchor: 'middle', weight: 'bold', fill: '#fff' });
  });
  let y = gridTop;
  for (let r = 0; r < weeks; r++) {
    for (let c = 0; c < 7; c++) {
      // Day 1 falls in the first column, 星期一, in every season. With 24 days the fourth row runs
      // from 22 to 28, so its last four cells are faint blanks.
      const d = r * 7 + c + 1;
      const x = 28 + c * cellW;
      if (d > days) {
        s += rect(x + 2, y + 2, cellW - 4, rowH[r] - 4, '#000', 'rx="6" opacity="0.05"');
        continue;
      }
      const marks = byDay.get(d) ?? [];
      s += rect(x + 2, y + 2, cellW - 4, rowH[r] - 4, marks.length ? '#fffdf5' : '#fffaf0', `rx="6" stroke="${lighter(ink, 0.5)}" stroke-width="1.5"`);
      s += text(x + 9, y + 22, 17, String(d), { weight: 'bold', fill: c >= 5 ? darker(ink, 0.1) : INK });
      let my = y + 30;
      for (const m of marks) {
        const col = MARK_COLOURS[m.kind];
        s += rect(x + 5, my, cellW - 10, m.laid.height + 4, lighter(col, 0.55), `rx="4" stroke="${col}" stroke-width="1.5"`);
        s += lines(x + 10, my + 1, m.laid, { fill: darker(col, 0.6) });
        // The birthday dot and festival flag sit in the cell's top right corner beside the day
        // number, not next to their label. Shop and other marks show by label colour alone.
        if (m.kind === 'birthday') s += `<circle cx="${n(x + cellW - 14)}" cy="${y + 16}" r="6" fill="${col}" stroke="${INK}" stroke-width="1.5"/>`;
        else if (m.kind === 'festival') s += `<path d="M${n(x + cellW - 20)} ${y + 8} l0 16 M${n(x + cellW - 20)} ${y + 8} l12 4 l-12 4" stroke="${INK}" stroke-width="1.5" fill="${col}"/>`;
        my += m.laid.height + 8;
      }
    }
    y += rowH[r];
  }
  return frame(w, h, s);
}

/** A shopkeeper: head and shoulders in an apron, hair coloured from their name. */
function keeper(cx: number, cy: number, name: string): string {
  // The generator is seeded with the name and used once, so a shopkeeper has the same hair in
  // every picture, whatever the picture's own seed. The draw stays below 1, which keeps the index
  // within 0..4.
  const hair = ['#4a2f14', '#8b5a2b', '#2a2a2a', '#b45f06', '#7f6000'][Math.floor(random(name)() * 5)];
  return `<path d="M${cx - 34} ${cy + 46} Q${cx} ${cy - 4} ${cx + 34} ${cy + 46}Z" fill="#6fa8dc" stroke="${INK}" stroke-width="2.5"/>`
    + `<path d="M${cx - 14} ${cy + 46} L${cx - 12} ${cy + 22} L${cx + 12} ${cy + 22} L${cx + 14} ${cy + 46}Z" fill="#fff" stroke="${INK}" stroke-width="2"/>`
    + `<circle cx="${cx}" cy="${cy}" r="22" fill="#f9cb9c" stroke="${INK}" stroke-width="2.5"/>`
    + `<path d="M${cx - 23} ${cy - 2} Q${cx} ${cy - 40} ${cx + 23} ${cy - 2} Q${cx + 10} ${cy - 14} ${cx} ${cy - 12} Q${cx - 10} ${cy - 14} ${cx - 23} ${cy - 2}Z" fill="${hair}"/>`
    + `<circle cx="${cx - 8}" cy="${cy + 2}" r="2.5" fill="#222"/><circle cx="${cx + 8}" cy="${cy + 2}" r="2.5" fill="#222"/>`
    + `<path d="M${cx - 7} ${cy + 11} Q${cx} ${cy + 16} ${cx + 7} ${cy + 11}" stroke="#a61c00" stroke-width="2" fill="none"/>`;
}

function coin(x: number, y: number): string {
  return `<circle cx="${x}" cy="${y}" r="9" fill="#f2c230" stroke="#7f6000" stroke-width="2"/><circle cx="${x}" cy="${y}" r="4.5" fill="none" stroke="#7f6000" stroke-width="1.5"/>`;
}

export function drawShop(scene: Of<'shop'>, seed: string): string {
  const w = 640;
  if (!scene.goods.length || scene.goods.length > 12) throw new PictureError(`shop ${JSON.stringify(scene.title)} has ${scene.goods.length} goods; show 1 to 12`);
  const title = TITLE(scene.title, w - 80, 'shop name');
  // The keeper's name is optional. Without it the name plate is dropped, and the figure takes its
  // hair colour from the shop's title.
  const who = scene.keeper ? fit(scene.keeper, { width: 110, size: 16, min: 12, lines: 1, max: 2, weight: 'bold', what: 'shopkeeper' }) : undefined;
  const said = fit(scene.line, { width: w - 240, size: 19, min: 15, lines: 2, max: 4, what: 'shopkeeper line' });
  let y = 40 + title.height + 26;
  let out = '';
  // The bubble is at least 86 tall, which keeps the tail on its left edge well inside it; 28 is
  // the 14 px of padding above and below the text.
  const bubbleH = Math.max(86, said.height + 28);
  out += keeper(104, y + 30, scene.keeper ?? scene.title);
  if (who) out += rect(48, y + 78, 112, who.height + 8, INK, 'rx="6"') + lines(104, y + 82, who, { anchor: 'middle', weight: 'bold', fill: '#fff' });
  // Order matters for the tail: the triangle comes first, the bubble's outline then crosses its
  // base, and the short white stroke at x 177 wipes out that piece of outline so the two shapes
  // join.
  out += `<path d="M176 ${y + 34} L164 ${y + 44} L176 ${y + 50}Z" fill="#fff" stroke="${INK}" stroke-width="2"/>`;
  out += rect(176, y, w - 220, bubbleH, '#fff', `rx="12" stroke="${INK}" stroke-width="2"`);
  out += `<path d="M177 ${y + 36} L177 ${y + 48}" stroke="#fff" stroke-width="4"/>`;
  out += lines(192, y + 14, said, { fill: INK });
  // The goods start below whichever is taller, the bubble or the figure with its name plate.
  y += Math.max(bubbleH, 80 + (who ? who.height + 8 : 0)) + 18;
  const nameW = w - 300;
  const rowsLaid = scene.goods.map((g) => ({
    name: fit(g.item, { width: nameW, size: 20, min: 15, lines: 1, max: 2, weight: 'bold', what: 'shop item' }),
    note: g.note ? fit(g.note, { width: nameW, size: 15, min: 12, lines: 1, max: 2, what: 'shop item note' }) : undefined,
    price: fit(`${g.price.toLocaleString('en-US')} 金`, { width: 130, size: 20, min: 15, lines: 1, weight: 'bold', what: 'price' }),
  }));
  rowsLaid.forEach((row, i) => {
    const g = scene.goods[i];
    // rh includes a 6 px gap to the next row, so the card is rh - 6 tall. The minimum of 62 gives
    // a card of 56, leaving 4 px above and below the 48 px icon box.
    const rh = Math.max(62, row.name.height + (row.note ? row.note.height + 4 : 0) + 20);
    out += rect(52, y, w - 104, rh - 6, i % 2 ? '#f3e2b8' : '#fbf0d2', `rx="8" stroke="${SEAM}" stroke-width="1.5"`);
    out += rect(60, y + (rh - 6) / 2 - 24, 48, 48, '#ead9ae', 'rx="6" stroke="#a8804a" stroke-width="1.5"');
    out += drawItem(g.item, (g.icon ?? 'item') as Icon, 84, y + (rh - 6) / 2, 22);
    // Centres the name and optional note as one block. A 24 px name without a note in a 56 px card
    // starts (56 - 24) / 2 = 16 px down.
    const textTop = y + (rh - 6 - row.name.height - (row.note ? row.note.height + 4 : 0)) / 2;
    out += lines(122, textTop, row.name, { weight: 'bold' });
    if (row.note) out += lines(122, textTop + row.name.height + 4, row.note, { fill: '#6b5a40' });
    // The price ends at w - 72 and grows leftwards, so the coin has to be placed by the estimated
    // text width. With "120 金" at size 20, 68 px wide, the text starts near 500 and the coin's
    // centre is at 560 - 68 - 14 = 478.
    out += coin(w - 80 - measureLine(row.price.lines[0], row.price.size) - 14, y + (rh - 6) / 2);
    // text() takes a baseline, not a top; 0.36 of the size below the middle makes the figures look
    // vertically centred.
    out += text(w - 72, y + (rh - 6) / 2 + row.price.size * 0.36, row.price.size, row.price.lines[0], { anchor: 'end', weight: 'bold', fill: '#7f3f00' });
    y += rh;
  });
  const h = y + 36;
  return frame(w, h, backdrop(w, h, random(seed)) + panel(28, 36 + title.height / 2, w - 56, h - 56 - title.height / 2) + tab(w / 2, 22, title) + out);
}

/**
 * Draws one heart about s wide, centred on x. A fill of 1 is red and 0 is pale; anything between
 * shows exactly the left half in red, through a clip that ends at x, whatever the fraction. The
 * clip's id comes from the rounded position, so two part-filled hearts in one picture must not
 * round to the same point.
 */
function heart(x: number, y: number, s: number, fill: number): string {
  const d = `M${x} ${y + s * 0.3} C${x - s * 0.1} ${y - s * 0.1} ${x - s * 0.55} ${y - s * 0.05} ${x - s * 0.5} ${y + s * 0.3} C${x - s * 0.45} ${y + s * 0.6} ${x} ${y + s * 0.8} ${x} ${y + s * 0.9} C${x} ${y + s * 0.8} ${x + s * 0.45} ${y + s * 0.6} ${x + s * 0.5} ${y + s * 0.3} C${x + s * 0.55} ${y - s * 0.05} ${x + s * 0.1} ${y - s * 0.1} ${x} ${y + s * 0.3}Z`;
  const id = `h${Math.round(x)}_${Math.round(y)}`;
  const half = fill > 0 && fill < 1 ? `<clipPath id="${id}"><rect x="${x - s}" y="${y - s}" width="${s}" height="${s * 2}"/></clipPath><path d="${d}" fill="#e0314b" clip-path="url(#${id})"/>` : '';
  return `<path d="${d}" fill="${fill >= 1 ? '#e0314b' : '#f3e2d0'}"/>${half}<path d="${d}" fill="none" stroke="${fill >= 1 ? '#8a1020' : '#b8a080'}" stroke-width="2"/>`;
}

export function drawHearts(scene: Of<'hearts'>, seed: string): string {
  const w = 640;
  if (!scene.friends.length || scene.friends.length > 10) throw new PictureError(`hearts ${JSON.stringify(scene.title)} has ${scene.friends.length} villagers; show 1 to 10`);
  for (const f of scene.friends) {
    // Halves only, since heart() can draw no other fraction: 3.5 × 2 = 7 passes, 3.25 × 2 = 6.5
    // leaves a remainder and is refused. Writing the range as a negated test also refuses NaN, for
    // which both comparisons are false.
    if (!(f.hearts >= 0 && f.hearts <= 8) || (f.hearts * 2) % 1 !== 0) throw new PictureError(`hearts: ${f.name} has ${f.hearts} hearts; give 0 to 8 in halves`);
  }
  const title = TITLE(scene.title, w - 80, 'hearts title');
  let y = 40 + title.height + 26;
  let out = '';
  for (const f of scene.friends) {
    const name = fit(f.name, { width: 120, size: 20, min: 14, lines: 1, max: 2, weight: 'bold', what: 'villager name' });
    const note = f.note ? fit(f.note, { width: w - 196, size: 16, min: 13, lines: 1, max: 3, what: 'hearts note' }) : undefined;
    // The note starts 44 px down, under the hearts. Its 16 px are 8 of padding inside the card
    // plus the 8 px gap between cards, so a note 40 tall makes a row of 100.
    const rh = Math.max(64, note ? 44 + note.height + 16 : 0, name.height + 20);
    // Seeded by the villager's name, so the badge colour does not depend on the order of the list
    // or on the picture's seed.
    const hue = ['#f4cccc', '#d9ead3', '#cfe2f3', '#fff2cc', '#d9d2e9', '#fce5cd'][Math.floor(random(f.name)() * 6)];
    out += rect(50, y, w - 100, rh - 8, '#fbf0d2', `rx="8" stroke="${SEAM}" stroke-width="1.5"`);
    out += `<circle cx="82" cy="${y + (rh - 8) / 2}" r="22" fill="${hue}" stroke="${INK}" stroke-width="2"/>`;
    // Spreading the name splits it by code point, so a first character outside the basic plane is
    // not cut in half.
    out += text(82, y + (rh - 8) / 2 + 8, 22, [...f.name][0], { anchor: 'middle', weight: 'bold', fill: darker(hue, 0.6) });
    out += lines(114, y + (rh - 8 - name.height) / 2, name, { weight: 'bold' });
    // Eight hearts are drawn, each filled by what is left after the ones before it. For 3.5, k =
    // 0..2 give 1, k = 3 gives 0.5, and the rest clamp to 0.
    for (let k = 0; k < 8; k++) out += heart(260 + k * 40, y + 10, 28, Math.max(0, Math.min(1, f.hearts - k)));
    if (note) out += lines(244, y + 44, note, { fill: '#6b5a40' });
    y += rh;
  }
  const h = y + 34;
  return frame(w, h, backdrop(w, h, random(seed)) + panel(28, 36 + title.height / 2, w - 56, h - 56 - title.height / 2) + tab(w / 2, 22, title) + out);
}

/** Weather over the scenery, then (indoors) a room whose window looks out on it. Pictures without a setting never reach here, so they keep their bytes. */
function settingLayer(w: number, h: number, set: DialogueSetting, rnd: () => number): string {
  let s = '';
  // Weather is painted before the room, so the wall and floor cover it and indoors it shows only
  // through the window. Any value other than rain, storm or snow adds nothing.
  if (set.weather === 'rain' || set.weather === 'storm') {
    s += `<rect width="${w}" height="${h}" fill="#3a4654" opacity="${set.weather === 'storm' ? 0.45 : 0.3}"/>`;
    const count = set.weather === 'storm' ? 140 : 90;
    for (let i = 0; i < count; i++) {
      // Streaks lean left as they fall, so some start up to 60 px beyond the right edge to keep
      // that side from thinning out.
      const x = rnd() * (w + 60);
      const y = rnd() * h;
      s += `<path d="M${x.toFixed(1)} ${y.toFixed(1)} l-${set.weather === 'storm' ? 14 : 6} 22" stroke="#dbe7f3" stroke-width="1.6" opacity="0.7"/>`;
    }
    if (set.weather === 'storm') s += `<path d="M${w * 0.62} 0 l-26 60 l22 0 l-30 70 l52 -86 l-22 0 l20 -44Z" fill="#fff7b0" opacity="0.9"/>`;
  } else if (set.weather === 'snow') {
    for (let i = 0; i < 110; i++) s += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${(1.5 + rnd() * 2.5).toFixed(1)}" fill="#fff" opacity="0.9"/>`;
  }
  if (set.indoor) {
    // A wall with one window (even-odd cut-out), a plank floor, and a lamp after dark.
    const [wx, wy, ww, wh] = [w * 0.44, 26, w * 0.4, h * 0.42];
    // Dusk counts as night indoors: the wall and floor darken and the lamp is lit.
    const night = set.time === 'night' || set.time === 'dusk';
    s += `<path d="M0 0 H${w} V${h} H0Z M${wx} ${wy} V${wy + wh} H${wx + ww} V${wy}Z" fill="${night ? '#8a6a4a' : '#e8d4b0'}" fill-rule="evenodd"/>`;
    s += `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="none" stroke="#5b3a1a" stroke-width="8"/>`;
    s += `<path d="M${wx + ww / 2} ${wy} V${wy + wh} M${wx} ${wy + wh / 2} H${wx + ww}" stroke="#5b3a1a" stroke-width="5"/>`;
    s += `<rect y="${h * 0.72}" width="${w}" height="${h * 0.28}" fill="${night ? '#6b4a2b' : '#b07a45'}"/>`;
    for (let x = 0; x < w; x += 58) s += `<path d="M${x} ${h * 0.72} V${h}" stroke="#5b3a1a" stroke-width="2" opacity="0.6"/>`;
    // This board overlaps the floor's top edge, hiding where the wall and the planks meet.
    s += `<rect y="${h * 0.72 - 6}" width="${w}" height="8" fill="#5b3a1a"/>`;
    if (night) s += `<circle cx="${w * 0.3}" cy="${h * 0.22}" r="70" fill="#ffd966" opacity="0.28"/><path d="M${w * 0.3 - 18} ${h * 0.22 + 8} L${w * 0.3 - 10} ${h * 0.22 - 14} L${w * 0.3 + 10} ${h * 0.22 - 14} L${w * 0.3 + 18} ${h * 0.22 + 8}Z" fill="#f6b26b" stroke="#4a2f14" stroke-width="2"/><path d="M${w * 0.3} 0 V${h * 0.22 - 14}" stroke="#4a2f14" stroke-width="2"/>`;
  }
  return s;
}

export function drawDialogue(scene: Of<'dialogue'>, seed: string): string {
  const w = 640;
  // Removes an arrow typed into the choice, because the menu draws its own in front of the first
  // one.
  const choices = (scene.choices ?? []).map((c) => c.replace(/^[▶>]\s*/, ''));
  if (choices.length > 4) throw new PictureError(`dialogue of ${scene.title} has ${choices.length} choices; at most 4`);
  const said = fit(scene.text, { width: w - 100, size: 22, min: 17, lines: 2, max: 5, what: 'dialogue text' });
  const name = fit(scene.title, { width: 200, size: 19, min: 14, lines: 1, weight: 'bold', what: 'speaker' });
  const opts = fitAll(choices, { width: 300, size: 19, min: 15, lines: 1, max: 2, what: 'dialogue choice' });
  // Each choice takes its height plus 12, and the box adds 22. Two choices 24 tall need 2 × 36 +
  // 22 = 94; without choices the height is 0.
  const optH = opts.reduce((a, l) => a + l.height + 12, 0) + (opts.length ? 22 : 0);
  // The scene grows with the menu, which stands on its lower part, so a tall menu's top stays at
  // least 46 px from the picture's top.
  const sceneH = Math.max(230, optH + 40);
  const boxH = said.height + 56;
  const h = sceneH + boxH + 20;
  const rnd = random(seed);
  const set = scene.setting;
  // The scenery draws from rnd before the setting layer does, so adding weather leaves the random
  // numbers the scenery gets unchanged. Both are painted down to sceneH + 40, and the dark strip
  // below then covers the last 20 px.
  let s = scenery(w, sceneH + 40, scene.place, set?.season, set?.time ?? 'day', rnd);
  if (set) s += settingLayer(w, sceneH + 40, set, rnd);
  s += `<rect y="${sceneH + 20}" width="${w}" height="${h - sceneH - 20}" fill="#2a1f12"/>`;
  // The speaker stands in the scene, facing the player.
  s += `<g opacity="0.95"><ellipse cx="150" cy="${sceneH + 16}" rx="46" ry="8" fill="#000" opacity="0.2"/>`
    + `<path d="M108 ${sceneH + 14} L114 ${sceneH - 36} Q150 ${sceneH - 66} 186 ${sceneH - 36} L192 ${sceneH + 14}Z" fill="${set?.shirt ?? '#c27ba0'}" stroke="${INK}" stroke-width="2.5"/>`
    + `<circle cx="150" cy="${sceneH - 82}" r="28" fill="#f9cb9c" stroke="${INK}" stroke-width="2.5"/>`
    + `<path d="M121 ${sceneH - 86} Q150 ${sceneH - 136} 179 ${sceneH - 86} Q160 ${sceneH - 100} 150 ${sceneH - 98} Q138 ${sceneH - 100} 121 ${sceneH - 86}Z" fill="${set?.hair ?? '#5b3a1a'}"/>`
    + `<circle cx="140" cy="${sceneH - 80}" r="3" fill="#222"/><circle cx="160" cy="${sceneH - 80}" r="3" fill="#222"/></g>`;
  if (opts.length) {
    const ow = 340;
    const ox = w - ow - 24;
    let oy = sceneH - optH + 6;
    s += rect(ox, oy, ow, optH, '#fffaf0', `rx="10" stroke="${WOOD}" stroke-width="4"`);
    oy += 14;
    opts.forEach((laid, i) => {
      // The first choice is always shown as the selected one, with a highlight and an arrow. The
      // others get a full-width space in the arrow's place.
      if (i === 0) s += rect(ox + 8, oy - 4, ow - 16, laid.height + 8, '#ffe599', 'rx="6"');
      s += text(ox + 16, oy + laid.size * 0.95, laid.size, i === 0 ? '▶' : '　', { fill: '#e69138' });
      // The text starts 1.2 em after the arrow. At size 19 that is 16 + 22.8 px from the box's
      // edge, so a 300 px line ends at 338.8, just within the 340 px box.
      s += lines(ox + 16 + laid.size * 1.2, oy, laid);
      oy += laid.height + 12;
    });
  }
  const by = sceneH + 26;
  s += rect(14, by, w - 28, boxH, PARCH, `rx="12" stroke="${WOOD}" stroke-width="6"`);
  // The plate follows the estimated width of the name, with 15 px on each side; the text at x 49
  // is the plate's 34 plus that padding.
  const nw = measureLine(name.lines[0], name.size) + 30;
  // Painted after the dialogue box and starting 18 px above it, so the plate overlaps the box's
  // top border.
  s += rect(34, by - 18, nw, name.height + 10, '#e69138', `rx="8" stroke="#4a2f14" stroke-width="2.5"`);
  s += lines(49, by - 13, name, { weight: 'bold', fill: '#fff', halo: '#7f3f00' });
  s += lines(44, by + 28, said);
  s += `<path d="M${w - 48} ${by + boxH - 26} l14 0 l-7 9Z" fill="#e69138"/>`;
  return frame(w, h, s);
}

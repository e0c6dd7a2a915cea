// The budget of every article: what its page must hold so that, once every page meets its own
// entry, every whole-content total of the checker comes out right. It is stored in
// content/plan.json as each entry's `budget`; this file derives it and proves it.
//
//   npx tsx tools/content/budget.ts           proves the stored budget (sums and facts); exits 1 on a fault
//   npx tsx tools/content/budget.ts --write   derives the budget anew and writes it into content/plan.json
//
// A written article's entry is its page as it stands. An unwritten article's entry comes from the
// choices below (size, pictures, tables, quirks) and from a share of the counts that the totals hold
// only within a tolerance. Facts of facts.ts are read from there, never restated here.

import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { emptyFigures, type PageAnalysis } from './analyse.ts';
import { EXACT_FIELDS, budgetColumns, expectedOrder, factFaults, loadContent, totals, type Content } from './check.ts';
import {
  ABOUT_FIELDS, ARTICLES, ATTRIBUTION, BIG_BYTES, BIG_PAGES, LARGEST_PAGE, LOST_PICTURES, NO_PICTURES, PAGE_COUNT, SHORT_BYTES,
  SMALLEST_PAGE, TOTALS, budgetMargin, type Field, type Figures, type Range,
} from './facts.ts';
import { PATHS, readPlan, type PlanEntry } from './plan.ts';
import { shell } from './render.ts';

/**
 * Only two borders carry weight in the proof: short against the rest, and big against BIG_PAGES.
 * Medium and long get the same clamp and the same class test; sizeOf tells them apart at 8 KB, and
 * a shape simply states which one it is.
 */
export type SizeClass = 'short' | 'medium' | 'long' | 'big';

/**
 * A table holds rows × columns cells, less 1 for a cell spanning two columns and less 2 for one
 * spanning three. So t(20, 4, 1) stands for 79 cells and t(11, 4, 0, 1) for 42.
 */
export interface TableBudget {
  rows: number;
  columns: number;
  /** Cells spanning 2 or 3 columns; each stands for that many cells of its row. */
  colspan2?: number;
  colspan3?: number;
}

export interface Budget {
  /** short: under 3.5 KB; medium and long: up to 20 KB; big: over 20 KB. */
  size: SizeClass;
  /**
   * The proof reads this range in three ways: its ends as the low and high case, and its midpoint
   * as the page's target size.
   */
  bytes: Range;
  colon: '：' | ':';
  blank?: true;
  /**
   * With 'own' the more anchor takes a paragraph of its own, which forcedP and entryFaults add to
   * the page's least paragraph count; with 'first' it opens the first text paragraph and adds
   * none.
   */
  more: 'own' | 'first';
  /** Figures the page must show exactly; an absent figure is 0. `lostAfter`: pictures without a group directly after another picture. */
  exact: Partial<Record<Field | 'lostAfter', number>>;
  /** Targets of the tolerance counts; an absent one is 0. A page may miss a target by a tenth of it, rounded down. */
  about: Partial<Record<Field, number>>;
  /** Columns of each table, in order (written articles). */
  columns?: number[];
  /** Each table with its rows and columns (unwritten articles). */
  tables?: TableBudget[];
  /**
   * Words for what the figures cannot say, such as which colour a span takes or where a rule
   * stands. The proof does not read them.
   */
  notes?: string[];
}

type Plan = PlanEntry[];

// ---------------------------------------------------------------------------------------------
// Choices for the unwritten articles.

interface Shape {
  /**
   * Stated by hand, not worked out from `kb`. It decides whether the page keeps its size (short)
   * or is scaled, and which limits clampRange applies.
   */
  size: SizeClass;
  /** Intended size in KB; medium, long and big pages are scaled together so that the bytes total holds. */
  kb: number;
  /** Picture places; default: the lost-picture facts, none on a no-picture page, otherwise one. */
  pictures?: number;
  /** Pictures with a group but no link; the other pictures with a file are linked. */
  grouped?: number;
  /**
   * Pictures placed in table cells. They take no centred paragraph of their own, so
   * pictureParagraphs subtracts them; entryFaults demands a table when this is above 0.
   */
  inCells?: number;
  /**
   * Left out, the page gets one noscript block per file and a depth of 1, or 0 where it has no
   * files.
   */
  nest?: { nesting: number; noscripts: number; maxDepth: number };
  tables?: TableBudget[];
  /** Quirks fixed on this page (exact figures, and `red`/`otherColours` targets). */
  fixed?: Partial<Record<Field | 'lostAfter', number>>;
  notes?: string[];
}

/**
 * `more` is spread last, so its fields win over the positional ones. An undefined `pictures` is
 * passed on as it is, and deriveBudget then falls back to the lost-picture facts or the default of
 * one.
 */
const short = (kb: number, pictures?: number, more: Partial<Shape> = {}): Shape => ({ size: 'short', kb, pictures, ...more });
const medium = (kb: number, pictures?: number, more: Partial<Shape> = {}): Shape => ({ size: 'medium', kb, pictures, ...more });
const long = (kb: number, pictures?: number, more: Partial<Shape> = {}): Shape => ({ size: 'long', kb, pictures, ...more });
const big = (kb: number, pictures?: number, more: Partial<Shape> = {}): Shape => ({ size: 'big', kb, pictures, ...more });
/**
 * Zero spans are left out instead of stored as 0, which keeps the entries in the plan file short;
 * readers take an absent span as 0.
 */
const t = (rows: number, columns: number, colspan2 = 0, colspan3 = 0): TableBudget =>
  ({ rows, columns, ...(colspan2 ? { colspan2 } : {}), ...(colspan3 ? { colspan3 } : {}) });
const grouped = (n: number): Partial<Shape> => ({ grouped: n });

const QA = ['each question a heading (h3 or h4), its answer in one or two paragraphs; "Q&A" once in the text'];

/**
 * Must match the unwritten articles. deriveBudget throws when an unwritten article has no shape,
 * and also when a written one still has its shape, so an entry is removed here once its page
 * exists.
 */
export const SHAPES: Record<number, Shape> = {
  2: medium(6.4, 13, { fixed: { strongBlue: 1 }, notes: ['one strong carries the colour #0000ff itself (boldBlue)'] }),
  4: short(2.6), 5: long(9.5, 12), 6: medium(4.8, 6, { fixed: { otherColours: 1 }, notes: ['one span in #e53333'] }),
  7: short(2.4, 2), 8: short(2.8), 10: short(2.5, 2), 11: medium(5.5, 10, { fixed: { red: 1 } }), 13: short(2.9),
  15: medium(4.2, 1, { tables: [t(14, 3)], fixed: { gt: 3 } }),
  16: medium(4.6, 8, grouped(8)),
  17: medium(4.8, 1, { tables: [t(17, 3)], fixed: { gt: 3 } }),
  18: short(3.1, 2), 19: short(3.1, 2), 20: short(3.0, 2), 21: short(3.0, 2), 22: medium(5.2, 8),
  24: short(3.0, 4, grouped(4)), 25: short(2.9, 1, { fixed: { gt: 2 } }), 26: medium(4.6, 5),
  30: short(2.6), 31: short(2.7), 32: short(2.8), 33: short(2.7, 3), 34: medium(5.6, 6), 35: short(2.5, 3), 36: short(2.4),
  37: medium(5.0, 8, { fixed: { otherColours: 1 }, notes: ['one span in #0000cd'] }),
  38: short(2.6), 39: short(2.3),
  40: medium(5.4, 14, { fixed: { divBreakAll: 1 }, notes: ['one of its divisions is breakAll(...)'] }),
  41: medium(7.5, 14), 42: medium(5.8, 12), 43: short(2.7, 1, { fixed: { red: 1 } }),
  44: short(3.0, 2, { fixed: { lt: 2 } }), 45: long(9.0),
  46: short(3.1, 2, { fixed: { otherColours: 1 }, notes: ['one span in #0000f0'] }),
  47: short(2.6), 48: short(2.7), 49: medium(7.0), 50: short(3.0), 51: medium(4.0, 6, grouped(6)),
  52: short(2.5, 1, { fixed: { astral: 2 }, notes: ['two pictographs outside the Basic Multilingual Plane (a cat and a dog)'] }),
  53: short(2.4), 54: short(3.0, 2), 55: medium(6.0, 6), 56: medium(4.5, 10, { fixed: { gt: 2 } }), 57: medium(6.5), 58: short(2.3),
  59: short(2.6), 60: medium(7.8, 4, { tables: [t(20, 4, 1), t(33, 2, 1)], fixed: { gt: 3 } }),
  61: short(3.1, 2), 62: short(2.5), 63: short(2.6), 64: medium(6.5),
  65: medium(4.6, undefined, { fixed: { hr: 3, lostAfter: 0 }, notes: ['a rule stands between picture 1 and the lost picture 2, so that one is not directly after a picture'] }),
  67: short(2.5), 68: short(2.2), 69: short(2.8), 71: medium(4.8, 6, { fixed: { gt: 3 } }), 72: short(2.9, 1, { fixed: { gt: 2 } }),
  73: short(3.0), 74: short(3.1), 75: short(2.8), 76: short(2.3), 77: medium(4.6, 8), 78: medium(5.8, 12), 79: medium(4.2),
  80: short(2.6), 81: medium(4.4, 6), 82: short(2.8, 2), 83: medium(4.6, 4), 84: short(2.6), 85: medium(3.8, 6, grouped(6)),
  86: medium(6.0), 87: medium(7.5), 88: medium(4.4, 10, grouped(10)),
  90: long(16, 11, { tables: [...Array.from({ length: 10 }, () => t(17, 2)), t(22, 2)] }),
  91: medium(4.5, 8), 92: short(2.7, 2), 93: short(2.8), 94: short(2.6), 95: short(2.5), 96: short(3.0, 4), 98: short(2.9, 2),
  99: long(12, 40, { inCells: 38, tables: [t(7, 2, 1), t(13, 2, 1), t(11, 2, 1), t(11, 2, 1)] }),
  100: medium(6.0, undefined, { fixed: { hr: 7, lostAfter: 3 }, notes: ['a rule stands between picture 4 and the first lost picture 5, so that one is not directly after a picture'] }),
  101: short(2.7), 103: short(2.6), 104: short(2.8),
  105: medium(6.5, 22, { grouped: 22, nest: { nesting: 20, noscripts: 82, maxDepth: 6 } }),
  108: short(2.6), 109: short(2.7), 110: short(2.8, 1, { fixed: { red: 1 } }), 111: medium(6.5, 16), 112: short(2.7, 2),
  113: long(8.5, 25, { inCells: 24, tables: [t(13, 2)] }),
  114: big(24, 34, { grouped: 34, inCells: 26, nest: { nesting: 30, noscripts: 154, maxDepth: 8 }, tables: [t(14, 2)] }),
  115: long(10.5, 33, { inCells: 32, tables: [t(17, 2)] }),
  116: medium(6.0, 15, { inCells: 14, tables: [t(9, 2, 1)] }),
  117: medium(5.2, 6), 118: long(8.5), 120: medium(7.0, 26, { grouped: 26, nest: { nesting: 25, noscripts: 126, maxDepth: 7 } }),
  121: medium(5.0, 10), 124: short(2.9, 1, { fixed: { lt: 2 } }), 125: medium(4.6, 12),
  126: medium(5.5, undefined, { tables: [t(11, 4, 0, 1), t(8, 2)] }),
  127: short(2.7), 128: medium(4.8, 12), 129: medium(5.6, 9), 130: short(2.8),
  131: short(2.6, 1, { fixed: { otherColours: 1 }, notes: ['one span in #333333'] }), 132: short(2.9), 133: short(2.8),
  135: long(11, 42, { grouped: 42, nest: { nesting: 40, noscripts: 222, maxDepth: 9 } }),
  137: short(3.0, 2), 138: short(3.1, 2), 139: medium(5.4, 8),
  140: short(3.1, 2, { fixed: { nbsp: 1 }, notes: ['one paragraph holds only a no-break space (nbsp)'] }),
  141: medium(6.0, 1, { tables: [t(5, 4), t(5, 4), t(5, 4, 0, 1), t(5, 4, 0, 1)] }),
  142: medium(6.0, 22, { grouped: 22, nest: { nesting: 20, noscripts: 88, maxDepth: 6 } }),
  144: medium(5.5, 4, { tables: [t(7, 2, 1), t(7, 2, 1), t(8, 2, 1), t(7, 2, 1)] }),
  145: medium(5.2, 6, { tables: [t(7, 5), t(12, 2)] }),
  146: short(2.8),
  147: medium(6.8, 5, { tables: [t(10, 4), t(12, 2), t(11, 2)], fixed: { gt: 2 } }),
  148: medium(5.4, 12, grouped(12)),
  149: big(30, 80),
  150: short(3.2, 1, { fixed: { h3: 6, h3Centred: 6, b: 3, amp: 1 }, notes: QA }),
  151: short(3.2, 1, { fixed: { h3: 6, h3Centred: 6, b: 2, amp: 1 }, notes: QA }),
  152: medium(4.8, 4, { fixed: { h3: 5, h4: 8, amp: 1 }, notes: ['topics as h3, questions as h4; "Q&A" once in the text'] }),
  153: medium(4.8, 4, { fixed: { h3: 5, h4: 8, b: 2, amp: 1 }, notes: ['topics as h3, questions as h4; "Q&A" once in the text'] }),
  154: short(3.2, 1, { fixed: { h3: 6, h3Centred: 4, b: 2, amp: 1 }, notes: QA }),
  155: medium(5.8, 12), 156: short(2.5), 157: short(2.9, 1, { fixed: { gt: 2 } }),
  158: short(3.2, 1, { fixed: { h3: 6 }, notes: ['each question an h3 heading'] }),
  159: medium(4.2, 6, { fixed: { h4: 8, h4Left: 1 }, notes: ['each group of controls an h4 heading, one of them styled text-align: left'] }),
  160: short(2.4), 161: short(2.7, 1, { fixed: { pTextLeft: 1 }, notes: ['one paragraph styled text-align: left'] }),
  162: medium(5.2, 8), 163: medium(5.6, 14, grouped(14)), 164: short(2.8, 3), 165: medium(4.8, 10), 166: short(2.6),
  167: short(2.9, 3), 168: short(2.9, 3), 169: short(2.9, 3), 171: short(2.8), 172: short(2.7), 173: short(2.5), 174: short(3.0, 2),
  175: medium(4.8, 10, grouped(10)), 176: short(3.0, 2), 177: short(2.8), 178: short(2.9, 3),
  179: long(8.0, 1, { tables: [t(13, 2, 1), t(12, 2, 1), t(14, 2, 1), t(12, 2, 1)] }),
  180: short(2.5, 1, { fixed: { pTextStart: 1 }, notes: ['one paragraph styled text-align: start'] }),
  181: medium(4.4, 8, grouped(8)), 182: short(2.7),
  183: medium(5.0, 1, { tables: [t(5, 7), t(8, 2, 2)] }),
};

/** Pages whose paragraphs break lines (timetables, lists in a paragraph, detail cells). */
const BR_PAGES = [5, 11, 19, 22, 26, 34, 41, 42, 44, 46, 54, 55, 56, 61, 73, 77, 83, 86, 90, 99, 111, 113, 114, 115, 116, 117,
  121, 128, 140, 149, 162, 174, 176, 179];
/** Pages that group paragraphs or a table in divisions. */
const DIV_PAGES = [2, 6, 18, 21, 37, 40, 45, 49, 57, 64, 78, 87, 91, 100, 118, 125, 129, 135, 137, 138, 139, 149, 155, 163, 165];
/** Pages that centre text by style rather than by the align attribute. */
const TEXT_CENTRE_PAGES = [16, 24, 51, 85, 88, 105, 114, 120, 135, 142, 148, 149, 163, 175, 181];
/** Blue text beyond the attribution lines, and purple text beyond the headings. */
const BLUE_EXTRA: Record<number, number> = {
  2: 2, 5: 2, 6: 2, 11: 2, 18: 2, 20: 2, 26: 2, 37: 2, 41: 2, 45: 2, 49: 2, 57: 2, 77: 2, 87: 2, 91: 2, 111: 2, 118: 2,
  139: 2, 149: 2, 165: 1,
};
/**
 * Each page listed here gets one purple span on top of those its headings bring.
 */
const PURPLE_EXTRA = [5, 34, 41, 78, 90, 115, 149, 155, 162];
/** How many pages carry purple section headings: the largest pages without h3/h4 headings do. */
const HEADING_PAGES = TOTALS.find((x) => x.field === 'pages' && x.what.includes('purple headings'))!.value;

/** The share of a few sizes: short pages keep theirs, the rest are scaled to the bytes total. */
const MARGIN = 0.08;
/**
 * A flat allowance in bytes, because a percentage would leave small pages little room: 8 percent
 * of 2.5 KB is only about 205 bytes.
 */
const SHORT_MARGIN = 300;
/**
 * The lowest bound a short page can get, unless ARTICLES gives it a range of its own. The smallest
 * shape, 2.2 KB, stays above it with 2253 - 300 = 1953.
 */
const MIN_BYTES = 1500;

// ---------------------------------------------------------------------------------------------
// Derivation.

/** `total` split over `pages`: each gets `min`, the rest in proportion to `weight`, largest remainder first. */
export function share(total: number, pages: number[], weight: (n: number) => number, min: number | ((n: number) => number) = 0): Map<number, number> {
  // A least share may differ by page: table rows, for example, need one centred row per table, so
  // the minimum there is the page's number of tables.
  const least = typeof min === 'number' ? () => min : min;
  const out = new Map(pages.map((n) => [n, least(n)]));
  // What is left once the minimums are handed out. Below zero the page lists or minimums no longer
  // fit the total, so the derivation stops here instead of giving negative counts.
  const rest = total - pages.reduce((s, n) => s + least(n), 0);
  if (rest < 0) throw new Error(`cannot share ${total} over ${pages.length} pages with their least shares`);
  const sum = pages.reduce((s, n) => s + weight(n), 0);
  // When the weights add up to 0 the rest is split evenly, which avoids a division by zero.
  const exact = pages.map((n) => ({ n, v: sum ? (rest * weight(n)) / sum : rest / pages.length }));
  let given = 0;
  for (const e of exact) {
    out.set(e.n, out.get(e.n)! + Math.floor(e.v));
    given += Math.floor(e.v);
  }
  // Equal remainders go to the lower page number, so the same input gives the same split on each
  // run. For example, 10 over three pages of equal weight with a minimum of 1 leaves 7, or 2.33
  // each; the floors give 6, and the one left over goes to the lowest number: 4, 3, 3.
  const order = [...exact].sort((a, b) => (b.v - Math.floor(b.v)) - (a.v - Math.floor(a.v)) || a.n - b.n);
  for (let i = 0; i < rest - given; i++) out.set(order[i].n, out.get(order[i].n)! + 1);
  return out;
}

/**
 * The number of attribution lines, 0 to 2. Each one forces a paragraph, a strong and a blue span,
 * so this count enters several least figures below.
 */
const lines = (e: PlanEntry): number => (e.source ? 1 : 0) + (e.author ? 1 : 0);
/** The non-zero figures, in the order of the figures list, so that entries read alike. */
const ORDER = [...Object.keys(emptyFigures()), 'lostAfter'];
/**
 * Dropping zeros loses nothing, since an absent figure reads as 0. That holds for a figure fixed
 * at 0 too, such as `lostAfter` on page 65.
 */
const nonZero = <K extends string>(o: Partial<Record<K, number>>): Partial<Record<K, number>> =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== 0)
    .sort(([a], [b]) => ORDER.indexOf(a) - ORDER.indexOf(b))) as Partial<Record<K, number>>;

/**
 * Cuts a wished range to the limits of its size class. If the wish lies wholly outside the class,
 * the result has min above max, which entryFaults reports.
 */
function clampRange(n: number, size: SizeClass, min: number, max: number): Range {
  // A range from the facts replaces the wished one outright; neither the margin nor the class
  // limits touch it.
  if (ARTICLES[n]?.size) return ARTICLES[n].size!;
  if (size === 'short') return { min: Math.max(min, MIN_BYTES), max: Math.min(max, SHORT_BYTES - 1) };
  // The lower end stays clear of the class border by 120 bytes, while the upper end is left as
  // wished, since this class has no upper limit.
  if (size === 'big') return { min: Math.max(min, BIG_BYTES + 120), max };
  return { min: Math.max(min, SHORT_BYTES), max: Math.min(max, BIG_BYTES) };
}

/**
 * The borders themselves belong to the middle classes: exactly SHORT_BYTES is medium and exactly
 * BIG_BYTES is long. At 8 KB, 8192 bytes are medium and 8193 are long.
 */
function sizeOf(bytes: number): SizeClass {
  if (bytes < SHORT_BYTES) return 'short';
  if (bytes > BIG_BYTES) return 'big';
  return bytes > 8 * 1024 ? 'long' : 'medium';
}

/** A written page's entry: what it holds now. */
function snapshot(page: PageAnalysis): Budget {
  const f = page.figures;
  // The class comes from the real size, and the range is then clamped to that class, so a written
  // page near a border gets a range that is cut on that side.
  const size = sizeOf(f.bytes);
  const b: Budget = {
    size,
    bytes: clampRange(page.n, size, Math.round(f.bytes * (1 - MARGIN)), Math.round(f.bytes * (1 + MARGIN))),
    colon: (page.attribution.colon ?? '：') as Budget['colon'],
    ...(page.attribution.blank ? { blank: true as const } : {}),
    more: page.more.placement ?? 'own',
    exact: nonZero({ ...Object.fromEntries(EXACT_FIELDS.map((k) => [k, f[k]])), lostAfter: page.lostAfterPicture }),
    about: nonZero(Object.fromEntries(ABOUT_FIELDS.map((k) => [k, f[k]]))),
  };
  // A written page stores only the column count of each table; its rows and cells are already
  // exact figures, so `tables` is kept for the unwritten ones.
  if (page.widths.length) b.columns = page.widths;
  return b;
}

/**
 * Takes the first total listed for the field. The field must have one, because the result is used
 * without a check.
 */
const valueOf = (field: Field): number => TOTALS.find((x) => x.field === field)!.value;

/** Every entry of the budget: written articles from their pages, the others from the choices above. */
export function deriveBudget(plan: Plan, content: Content): Map<number, Budget> {
  const budgets = new Map<number, Budget>();
  // Written pages go in first. The sums below read `budgets` as the written share, so nothing else
  // may be added until they have been taken.
  for (const page of content.pages.values()) budgets.set(page.n, snapshot(page));
  const todo = plan.filter((e) => !budgets.has(e.n));
  const shaped = new Set(Object.keys(SHAPES).map(Number));
  const unshaped = todo.filter((e) => !shaped.has(e.n)).map((e) => e.n);
  if (unshaped.length) throw new Error(`no shape for the unwritten articles ${unshaped.join(', ')}`);
  const stale = [...shaped].filter((n) => budgets.has(n));
  if (stale.length) throw new Error(`articles ${stale.join(', ')} are written: drop their shapes`);

  const entry = new Map(plan.map((e) => [e.n, e]));
  const ns = todo.map((e) => e.n);
  const shape = (n: number) => SHAPES[n];
  // Counts the written pages only, because the unwritten ones enter `budgets` in the last loop.
  // Calling it during or after that loop would subtract the new pages' own figures as well.
  const usedBy = (field: Field) => [...budgets.values()].reduce((s, b) => s + (b.exact[field] ?? b.about[field] ?? 0), 0);
  // What the unwritten pages must still supply. `forced` is the part their other figures already
  // bring: with a total of 900, 200 written and 450 forced, 250 remain to be shared.
  const remaining = (field: Field, forced = 0) => valueOf(field) - usedBy(field) - forced;

  // Exact figures.
  const exact = new Map<number, Partial<Record<Field | 'lostAfter', number>>>();
  for (const n of ns) {
    const s = shape(n);
    const lostFacts = LOST_PICTURES[n];
    // The first source that speaks wins: the shape, then the lost-picture facts, then none on a
    // page listed without pictures, and otherwise one.
    const pictures = s.pictures ?? lostFacts?.pictures ?? (NO_PICTURES.includes(n) ? 0 : 1);
    const lost = lostFacts?.lost ?? 0;
    // Lost pictures have no file. Each of the others is either grouped or linked, and the figures
    // below keep that split: 10 pictures with 2 lost and 3 grouped give 8 files, 8 groups, 5
    // linked and 5 anchors.
    const files = pictures - lost;
    const groupedPics = s.grouped ?? 0;
    const tables = s.tables ?? [];
    const x: Partial<Record<Field | 'lostAfter', number>> = {
      pictures, files, lost, strayP: lost, linked: files - groupedPics, grouped: groupedPics, groups: files,
      a: files - groupedPics, inCells: s.inCells ?? 0,
      nesting: s.nest?.nesting ?? 0, noscripts: s.nest?.noscripts ?? files, maxDepth: s.nest?.maxDepth ?? (files ? 1 : 0),
      tables: tables.length, rows: tables.reduce((a, b) => a + b.rows, 0),
      cells: tables.reduce((a, b) => a + b.rows * b.columns - (b.colspan2 ?? 0) - 2 * (b.colspan3 ?? 0), 0),
      threeColumnTables: tables.filter((b) => b.columns === 3).length,
      colspan2: tables.reduce((a, b) => a + (b.colspan2 ?? 0), 0), colspan3: tables.reduce((a, b) => a + (b.colspan3 ?? 0), 0),
      lostAfter: lost,
    };
    // Runs after the defaults so that a quirk can override one, as `lostAfter: 0` does on page 65.
    // Tolerance counts are passed over here; `red` and `otherColours` are picked up later through
    // fixedAbout.
    for (const [k, v] of Object.entries(s.fixed ?? {})) if (!ABOUT_FIELDS.includes(k as Field)) x[k as Field] = v;
    exact.set(n, x);
  }

  // Byte targets: short pages as chosen, the others scaled so that all targets make the total.
  const bytesTotal = valueOf('bytes');
  // Taken from the pages' real sizes, not from the ranges of their snapshots.
  const writtenBytes = [...content.pages.values()].reduce((s, p) => s + p.figures.bytes, 0);
  const fixedBytes = ns.filter((n) => shape(n).size === 'short').reduce((s, n) => s + Math.round(shape(n).kb * 1024), 0);
  const scaled = ns.filter((n) => shape(n).size !== 'short');
  // One factor for the pages that are not short. If 330,000 bytes are left for shapes that add up
  // to 300,000, it is 1.1, and a page of 5 KB aims at 5632 bytes. Changing one `kb` therefore
  // moves the target of each scaled page.
  const scale = (bytesTotal - writtenBytes - fixedBytes) / scaled.reduce((s, n) => s + shape(n).kb * 1024, 0);
  const target = new Map(ns.map((n) => [n, Math.round(shape(n).kb * 1024 * (shape(n).size === 'short' ? 1 : scale))]));
  // Larger pages get more of a shared count. Only unwritten articles have a target, so the page
  // lists passed to share with this weight must name unwritten articles; a written one has to
  // leave them along with its shape.
  const weight = (n: number) => target.get(n)!;

  // Tolerance counts.
  const own = new Map<number, Budget['more']>();
  const colon = new Map<number, Budget['colon']>();
  const plainLeft = attributionLeft(budgets, 'plain');
  const firstLeft = attributionLeft(budgets, 'first');
  ns.forEach((n, i) => {
    // True for `count` of the pages, spread evenly over the list, as long as `count` is no larger
    // than the list. With 10 pages and a count of 3 it picks the indexes 3, 6 and 9, where the
    // rounded-down product steps up. A count of 0 or less picks none.
    const pick = (count: number) => Math.floor(((i + 1) * count) / ns.length) > Math.floor((i * count) / ns.length);
    colon.set(n, pick(plainLeft) ? ':' : '：');
    own.set(n, pick(firstLeft) ? 'first' : 'own');
  });
  // One page shows the blank after the colon. If a written page already has it, no further page is
  // chosen; otherwise the middle of the unwritten list takes it.
  const blankPage = [...budgets.values()].some((b) => b.blank) ? undefined : ns[Math.floor(ns.length / 2)];

  const hasH = (n: number) => (exact.get(n)!.h3 ?? 0) + (exact.get(n)!.h4 ?? 0) > 0;
  // Pages with h3 or h4 are left out because their sections are already marked by real headings.
  // The written pages that have purple headings count towards HEADING_PAGES, so only the
  // difference is chosen, largest target first.
  const headingCandidates = ns.filter((n) => shape(n).size !== 'short' && !hasH(n))
    .sort((a, b) => weight(b) - weight(a) || a - b).slice(0, HEADING_PAGES - [...budgets.values()].filter((b) => (b.about.headings ?? 0) > 0).length);
  // A page chosen for headings gets at least two. The later counts for strong, purple and
  // paragraphs build on this result, so it has to be settled first.
  const headings = share(remaining('headings'), headingCandidates, weight, 2);
  const br = share(remaining('br'), BR_PAGES, weight, 3);
  const div = share(remaining('div'), DIV_PAGES, weight, 1);
  const textCentre = share(remaining('pTextCenter'), TEXT_CENTRE_PAGES, weight, 3);
  const tablePages = ns.filter((n) => (exact.get(n)!.tables ?? 0) > 0);
  // Every table's heading row is centred at least.
  const trAlign = share(remaining('trAlign'), tablePages, (n) => exact.get(n)!.rows!, (n) => exact.get(n)!.tables!);
  // No minimum here: a table page may end up without a centred cell, while its heading rows are
  // covered by trAlign above.
  const tdAlign = share(remaining('tdAlign'), tablePages, (n) => exact.get(n)!.cells!, 0);
  const fixedAbout = (n: number, f: Field) => shape(n).fixed?.[f] ?? 0;
  // Linked pictures outside tables stand in a centred paragraph each. Grouped pictures are taken
  // to fill the cells first, and only the cells beyond them use up linked ones. With 40 linked, 38
  // in cells and none grouped, 2 paragraphs remain; with 34 grouped and 26 in cells, no linked
  // picture is subtracted.
  const pictureParagraphs = (n: number) => {
    const x = exact.get(n)!;
    return x.linked! - Math.max(0, x.inCells! - x.grouped!);
  };
  // The centred paragraphs left after the pictures' own become captions, shared by page size.
  const captions = share(remaining('pCenter', ns.reduce((s, n) => s + pictureParagraphs(n), 0)), ns, weight);
  // The strong elements a page cannot do without: one per attribution line, one per heading, and
  // the one that carries the blue colour itself. What the total still leaves becomes emphasis in
  // the text.
  const forcedStrong = (n: number) => lines(entry.get(n)!) + (headings.get(n) ?? 0) + (exact.get(n)!.strongBlue ?? 0);
  const emphasis = share(remaining('strong', ns.reduce((s, n) => s + forcedStrong(n), 0)), ns, weight);

  const about = new Map<number, Partial<Record<Field, number>>>();
  for (const n of ns) {
    const x = exact.get(n)!;
    const h = headings.get(n) ?? 0;
    // Blue, red and the other colours come straight from the choices and are not shared out from a
    // total, so only budgetFaults shows whether they add up. After changing BLUE_EXTRA or a fixed
    // colour, the proof has to be run.
    const blue = lines(entry.get(n)!) + (BLUE_EXTRA[n] ?? 0);
    const purple = h + (PURPLE_EXTRA.includes(n) ? 1 : 0);
    const red = fixedAbout(n, 'red');
    const other = fixedAbout(n, 'otherColours');
    // The coloured spans are disjoint here, so their sum is the number of styled spans. The plain
    // span count is one higher, for the more anchor.
    const styled = blue + purple + red + other;
    about.set(n, {
      headings: h, blue, purple, red, otherColours: other, styledSpans: styled, span: styled + 1,
      strong: forcedStrong(n) + emphasis.get(n)!, br: br.get(n) ?? 0, div: Math.max(div.get(n) ?? 0, x.divBreakAll ?? 0),
      pTextCenter: textCentre.get(n) ?? 0, pCenter: pictureParagraphs(n) + captions.get(n)!,
      trAlign: trAlign.get(n) ?? 0, tdAlign: tdAlign.get(n) ?? 0,
    });
  }
  // Text paragraphs take what the paragraphs total leaves, by the prose each page holds.
  const forcedP = (n: number) => {
    const a = about.get(n)!;
    const x = exact.get(n)!;
    // Paragraphs that follow from the other counts. It reads headings, pCenter and pTextCenter
    // from `about`, so it works only once the loop above has filled them in.
    return lines(entry.get(n)!) + (own.get(n) === 'own' ? 1 : 0) + a.headings! + a.pCenter! + a.pTextCenter!
      + (x.pTextLeft ?? 0) + (x.pTextStart ?? 0) + x.strayP!;
  };
  const prose = (n: number) => {
    const x = exact.get(n)!;
    // A rough measure of the bytes left for running text after the frame, pictures, cells and
    // noscript blocks. A 6000-byte target with 10 pictures and 10 noscripts gives 6000 - 700 -
    // 1200 - 200 = 3900. The floor of 400 keeps a page full of pictures from getting a zero or
    // negative weight.
    return Math.max(400, weight(n) - 700 - 120 * x.pictures! - 30 * x.cells! - 20 * x.noscripts!);
  };
  // The last total to be shared, since it needs the forced paragraphs of each page. A minimum of 1
  // gives even a picture page one paragraph of text.
  const text = share(remaining('p', ns.reduce((s, n) => s + forcedP(n), 0)), ns, prose, 1);
  for (const n of ns) about.get(n)!.p = forcedP(n) + text.get(n)!;

  for (const n of ns) {
    const s = shape(n);
    const tb = target.get(n)!;
    const range = s.size === 'short'
      ? clampRange(n, s.size, tb - SHORT_MARGIN, tb + SHORT_MARGIN)
      : clampRange(n, s.size, Math.round(tb * (1 - MARGIN)), Math.round(tb * (1 + MARGIN)));
    const b: Budget = {
      size: s.size, bytes: range, colon: colon.get(n)!, ...(n === blankPage ? { blank: true as const } : {}), more: own.get(n)!,
      exact: nonZero(exact.get(n)!), about: nonZero(about.get(n)!),
    };
    if (s.tables) b.tables = s.tables;
    const notes = [...(s.notes ?? []), ...(n === blankPage ? ['a blank after the attribution colon (attribution.blank)'] : [])];
    if (notes.length) b.notes = notes;
    // From here on `budgets` mixes written and unwritten pages, which is harmless because the
    // shares have been taken by now.
    budgets.set(n, b);
  }
  return new Map([...budgets].sort((a, b) => a[0] - b[0]));
}

/** How many unwritten pages still need a plain colon or a more anchor opening the first paragraph. */
function attributionLeft(written: Map<number, Budget>, what: 'plain' | 'first'): number {
  // The totals here are numbers of pages, not of occurrences on a page. Like usedBy, this has to
  // be called while the map holds only written pages.
  const total = what === 'plain' ? ATTRIBUTION.plainColon : ATTRIBUTION.moreFirst;
  const used = [...written.values()].filter((b) => (what === 'plain' ? b.colon === ':' : b.more === 'first')).length;
  return total - used;
}

// ---------------------------------------------------------------------------------------------
// Proof.

type Side = 'target' | 'low' | 'high';

/** The figures a budget promises: the targets, or every tolerance count at one end of its margin. */
export function budgetFigures(b: Budget, side: Side = 'target'): Figures {
  const f = emptyFigures();
  // `lostAfter` belongs to the budget but is not among the page figures, so it is skipped here;
  // promised passes it on as `lostAfterPicture`.
  for (const [k, v] of Object.entries(b.exact)) if (k in f) f[k as Field] = v!;
  for (const [k, v] of Object.entries(b.about)) {
    const m = budgetMargin(v!);
    f[k as Field] = side === 'low' ? v! - m : side === 'high' ? v! + m : v!;
  }
  // If clampRange cut one end of the range, this midpoint is no longer the target that
  // deriveBudget scaled, and the bytes total is proved with the shifted value.
  f.bytes = side === 'low' ? b.bytes.min : side === 'high' ? b.bytes.max : Math.round((b.bytes.min + b.bytes.max) / 2);
  return f;
}

/** The content as the budget promises it, for the checker's own totals. */
function promised(plan: Plan, side: Side): Content {
  const pages = new Map<number, PageAnalysis>();
  for (const e of plan) {
    const b = e.budget!;
    pages.set(e.n, {
      n: e.n, titles: [e.title, e.title, e.title], figures: budgetFigures(b, side), pictures: [],
      attribution: { order: expectedOrder(e), colon: b.colon, blank: b.blank ?? false },
      more: { id: String(e.n).padStart(9, '0'), placement: b.more }, widths: budgetColumns(b), longRowspans: [],
      lostAfterPicture: b.exact.lostAfter ?? 0, faults: [],
    });
  }
  return { plan: new Map(plan.map((e) => [e.n, e])), pages, strayTemplates: [], files: new Map() };
}

/**
 * Sizes are counted in bytes, not characters: the full-width colon takes three in UTF-8, the plain
 * one takes one.
 */
const utf8 = (s: string) => Buffer.byteLength(s);

/** The fewest bytes a page of these figures can take: its shell, attribution and bare markup. */
export function markupFloor(e: PlanEntry, f: Figures, more: Budget['more']): number {
  // An article without a source or author pays nothing for that line; a name given costs its own
  // bytes plus a fixed amount for the markup around it.
  const names = [e.source, e.author].filter(Boolean).map((name) => 61 + utf8(name!)).reduce((a, b) => a + b, 0);
  return utf8(shell(e.n, e.title, '')) + names + (more === 'own' ? 41 : 34)
    + 8 * f.p + 15 * f.pCenter + 28 * f.pTextCenter + 17 * f.strong + 36 * f.styledSpans + 4 * f.br + 13 * f.div
    + 66 * f.pictures + 15 * f.a + 21 * f.noscripts + 100 * f.tables + 10 * f.rows + 9 * f.cells
    + 10 * (f.h3 + f.h4) + 4 * f.hr + 6 * f.headings * 3;
}

/**
 * Tests one entry on its own, without the totals, and gathers the faults instead of stopping at
 * the first, so one run shows the whole list for the page.
 */
function entryFaults(e: PlanEntry): string[] {
  const b = e.budget!;
  const faults: string[] = [];
  const known = new Set<string>([...EXACT_FIELDS, 'lostAfter']);
  for (const k of Object.keys(b.exact)) if (!known.has(k)) faults.push(`exact figure ${k} is not one the checker counts`);
  for (const k of Object.keys(b.about)) if (!ABOUT_FIELDS.includes(k as Field)) faults.push(`${k} is not a tolerance count`);
  if (b.bytes.min > b.bytes.max) faults.push(`bytes ${b.bytes.min} to ${b.bytes.max} is no range`);
  // The whole range must lie on the right side of the border, so wherever the page lands within
  // it, its class holds.
  const cls = b.size === 'short' ? b.bytes.max < SHORT_BYTES : b.bytes.min >= SHORT_BYTES;
  if (!cls) faults.push(`bytes ${b.bytes.min} to ${b.bytes.max} leave the ${b.size} class`);
  if ((b.size === 'big') !== BIG_PAGES.includes(e.n)) faults.push(`size ${b.size}, but the big pages are ${BIG_PAGES.join(', ')}`);
  const low = budgetFigures(b, 'low');
  const high = budgetFigures(b, 'high');
  const columns = budgetColumns(b);
  // The facts must hold at both ends of the margins. A fault that reads the same at both ends is
  // reported once, through the set.
  faults.push(...new Set([...factFaults(e.n, low, { widths: columns }), ...factFaults(e.n, high, { widths: columns })]));

  // What any real page of these figures must satisfy.
  const f = budgetFigures(b);
  const need = (ok: boolean, what: string) => { if (!ok) faults.push(what); };
  need(f.files === f.pictures - f.lost && f.strayP === f.lost, 'files, lost and stray tags do not add up to the pictures');
  need(f.pictures === f.linked + f.grouped + f.lost && f.groups === f.linked + f.grouped, 'linked, grouped and lost do not add up to the pictures');
  need(f.a === f.linked + f.textLinks, 'links are not the linked pictures and the text links');
  // A group has one noscript block, or from 2 to 10 when it is nested. With 22 groups, 20 of them
  // nested, the count must lie between 42 and 202, and 82 fits.
  need(f.noscripts >= f.groups + f.nesting && f.noscripts <= f.groups + 9 * f.nesting, 'noscript blocks do not fit the groups and the nesting');
  // No groups means depth 0, groups without nesting mean depth 1, and any nesting means at least
  // 2. The exact depth of a nested page is not fixed here.
  need(f.maxDepth === (f.groups === 0 ? 0 : f.nesting === 0 ? 1 : f.maxDepth) && (f.nesting === 0 || f.maxDepth >= 2), 'the deepest group does not fit the nesting');
  // Takes away one block for each plain group, then asks whether the rest can give one nested
  // group the full depth and the others at least two. For 22 groups, 20 nested, 82 blocks and
  // depth 6: 80 are left and 2 × 19 + 6 = 44 are needed.
  need(f.nesting === 0 || f.noscripts - (f.groups - f.nesting) >= 2 * (f.nesting - 1) + f.maxDepth, 'the nested groups cannot reach the deepest one');
  need(f.inCells <= f.files && (f.inCells === 0 || f.tables > 0), 'pictures in cells need tables and files');
  need((b.exact.lostAfter ?? 0) <= f.lost, 'more pictures directly after a picture than pictures without a group');
  need(f.rows >= f.tables && f.cells >= f.rows && columns.length === f.tables, 'tables, rows, cells and columns do not fit');
  need(f.threeColumnTables === columns.filter((c) => c === 3).length, 'three-column tables do not match the columns');
  // Only unwritten articles list their tables. The rows, cells and spans are added up again here,
  // so a table edited in the plan without its exact figures is caught.
  if (b.tables) {
    const cells = b.tables.reduce((a, x) => a + x.rows * x.columns - (x.colspan2 ?? 0) - 2 * (x.colspan3 ?? 0), 0);
    need(b.tables.reduce((a, x) => a + x.rows, 0) === f.rows && cells === f.cells, 'the tables do not add up to the rows and cells');
    need(b.tables.reduce((a, x) => a + (x.colspan2 ?? 0), 0) === f.colspan2 && b.tables.reduce((a, x) => a + (x.colspan3 ?? 0), 0) === f.colspan3,
      'the tables do not add up to the spanning cells');
    // Counts at most one cell of each spanning kind per row, and a cell across three columns needs
    // a table that has three.
    need(b.tables.every((x) => (x.colspan2 ?? 0) <= x.rows && (x.colspan3 ?? 0) <= x.rows && (!x.colspan3 || x.columns >= 3)), 'a table has more spanning cells than rows can hold');
  }
  need(f.trAlign <= f.rows && f.tdAlign <= f.cells, 'more centred rows or cells than there are');
  need(f.h3Centred <= f.h3 && f.h4Left <= f.h4 && f.li >= f.ul && f.divBreakAll <= f.div, 'styled headings, items or divisions exceed their elements');
  need(f.styledSpans === f.blue + f.purple + f.navy + f.red + f.yellow + f.otherColours + f.centredSpans + f.hiddenSpans, 'styled spans are not the coloured, centred and hidden ones');
  need(f.span >= f.styledSpans + 1, 'spans leave no room for the more anchor');
  const l = lines(e);
  // The blue of an attribution line may sit on the strong itself instead of a span, so strongBlue
  // counts towards the lines.
  need(f.blue + f.strongBlue >= l, 'fewer blue spans than attribution lines');
  need(f.purple >= f.headings, 'fewer purple spans than headings');
  need(f.strong >= l + f.headings, 'fewer strong than attribution lines and headings');
  // The same parts as forcedP, plus justified paragraphs, but without the text paragraph that
  // deriveBudget adds on top. Both sums have to change together when a new kind of paragraph is
  // counted.
  const floorP = l + (b.more === 'own' ? 1 : 0) + f.headings + f.pCenter + f.pJustify + f.pTextCenter + f.pTextLeft + f.pTextStart + f.strayP;
  need(f.p >= floorP, `${f.p} paragraphs, but lines, anchor, headings, aligned and stray ones already make ${floorP}`);
  // Sets the leanest markup, from the low figures, against the largest allowed size. It fails only
  // when even the sparsest page of this budget could not fit its range.
  const floor = markupFloor(e, low, b.more);
  need(floor <= b.bytes.max, `its markup alone needs about ${floor} bytes, more than ${b.bytes.max}`);
  return faults;
}

/** Every way the stored budget fails the totals or the facts; empty when it holds. */
export function budgetFaults(plan: Plan): string[] {
  // Returns at once, because the tests below read each entry's budget without checking that it
  // exists.
  const missing = plan.filter((e) => !e.budget).map((e) => e.n);
  if (missing.length) return [`no budget for articles ${missing.join(', ')}`];
  const faults: string[] = [];
  if (plan.length !== PAGE_COUNT) faults.push(`the plan holds ${plan.length} articles, not ${PAGE_COUNT}`);
  for (const e of plan) faults.push(...entryFaults(e).map((f) => `exp${e.n}: ${f}`));
  // Beyond the targets, the totals are tried with the whole content at its low end and then at its
  // high end. These are the worst cases, so pages that each stay within their margins cannot
  // together break a total that grows with their figures.
  const sides: [Side, string][] = [['target', ''], ['low', ' with every page at the low end of its margins'], ['high', ' with every page at the high end of its margins']];
  for (const [side, why] of sides) {
    for (const r of totals(promised(plan, side))) {
      if (r.status === 'fail') faults.push(`${r.what}: the budget gives ${r.actual}${why}, the total is ${r.expected}${r.tolerance ? ` ±${r.tolerance * 100}%` : ''}`);
    }
  }
  // The smallest and the largest page stay so wherever each page lands within its range.
  const at = (n: number) => plan.find((e) => e.n === n)?.budget?.bytes;
  const others = plan.filter((e) => e.n !== SMALLEST_PAGE && e.n !== LARGEST_PAGE).map((e) => e.budget!.bytes);
  const smallest = at(SMALLEST_PAGE);
  const largest = at(LARGEST_PAGE);
  // Equality is a fault too: the lowest size of any other page must be strictly above the highest
  // size of the smallest one, so that no tie can occur.
  if (smallest && others.some((r) => r.min <= smallest.max)) faults.push(`a page may come out smaller than article ${SMALLEST_PAGE}`);
  if (largest && others.some((r) => r.max >= largest.min)) faults.push(`a page may come out larger than article ${LARGEST_PAGE}`);
  return faults;
}

// ---------------------------------------------------------------------------------------------

/** The plan file with each budget on a few lines: one line per field. */
export function planText(plan: Plan): string {
  const entries = plan.map((e) => {
    // The budget is taken out first, so that the other fields print in the usual indented form and
    // only the budget gets its compact layout.
    const { budget, ...rest } = e;
    let text = JSON.stringify(rest, null, 2).replace(/\n/g, '\n  ');
    if (budget) {
      const fields = Object.entries(budget).map(([k, v]) => `      ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
      // The pattern is tied to the end of the text, so it meets the entry's own closing brace and
      // not that of a nested object. The budget goes in before it and the brace is put back.
      text = text.replace(/\n {2}\}$/, `,\n    "budget": {\n${fields.join(',\n')}\n    }\n  }`);
    }
    return `  ${text}`;
  });
  return `[\n${entries.join(',\n')}\n]\n`;
}

function main(): void {
  const plan = readPlan();
  if (process.argv.includes('--write')) {
    const budgets = deriveBudget(plan, loadContent());
    // Fills in the budgets in memory as well, so the proof below tests what was just written and
    // not the plan as it was read.
    for (const e of plan) e.budget = budgets.get(e.n);
    writeFileSync(PATHS.plan, planText(plan));
    console.log(`wrote the budget of ${budgets.size} articles into content/plan.json`);
  }
  // Runs in both modes. After --write the file is already saved by this point, so faults found
  // here are reported but do not undo the writing.
  const faults = budgetFaults(plan);
  for (const f of faults) console.log(`FAULT budget: ${f}`);
  console.log(faults.length ? `${faults.length} budget faults` : `the budget of ${plan.length} articles meets every total and fact`);
  // Sets the code instead of ending the process, so the output above can still be flushed.
  if (faults.length) process.exitCode = 1;
}

// Runs only when the file is started directly; importing share, SHAPES or budgetFaults elsewhere
// neither reads the plan nor writes it.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();

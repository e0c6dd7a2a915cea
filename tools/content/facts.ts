// What every page must carry. Per-article figures are checked as soon as the article is written;
// whole-content figures (totals, page counts, size distribution) only once all 183 pages exist.
//
// Writers: find your article below before writing it. A figure absent from `ARTICLES` is free,
// within the totals at the bottom; a figure listed there is exact.

export const PAGE_COUNT = 183;

/** Articles the guide list leaves out; the list shows the other 175. */
export const UNLISTED = [1, 39, 60, 96, 103, 104, 106, 160];
export const LISTED_COUNT = PAGE_COUNT - UNLISTED.length;
/** The one article whose page title holds a blank that its list name lacks. */
export const BLANK_ARTICLE = 23;

/** The title rules of the plan: lengths, and how many titles have each trait. */
export const TITLE_RULES = {
  chars: { min: 6, max: 24 },
  /** UTF-8 bytes at most; some title of the longest length has exactly this many. */
  maxBytes: 64,
  long: { bytes: 40, titles: 23 },
  latinTitles: { min: 8, max: 15 },
  digitTitles: { min: 2 },
};

/**
 * What the guide list's search selects over the catalogue: the numbers listed exactly, or a count.
 * `withDigit` selects the listed numbers holding that digit; `first` names the entry leading the list.
 */
export const FILTER_EXAMPLES: { text: string; why?: string; numbers?: (number | 'withDigit')[]; count?: number; first?: number }[] = [
  { text: '', numbers: ['withDigit'], why: 'nothing typed selects everything' },
  { text: '.', numbers: ['withDigit'] },
  { text: '5', numbers: [3, 'withDigit'], why: 'only article 3 and numbers holding 5 may hold the digit 5' },
  { text: '0', first: 3 },
  { text: '1', numbers: ['withDigit'], count: 98, why: 'no title whose number lacks a 1 may hold the digit 1' },
  { text: '!1', count: 77 },
  { text: '18', numbers: [18, 118, 180, 181, 182, 183] },
  { text: '!!18', numbers: [18, 118, 180, 181, 182, 183] },
  { text: '39', numbers: [139] },
  { text: '184', numbers: [] },
  { text: '!', numbers: [] },
];

/** The figures measured on one page; analyse.ts counts each (its table COUNTS, and where pictures and tables are read). */
export interface Figures {
  pictures: number;
  /** Picture places whose file exists (all but the `lost` ones). */
  files: number;
  /** Picture places without file, group or paragraph, each after a stray `</p>`. */
  lost: number;
  /** Empty paragraphs made by a `</p>` with no paragraph open. */
  strayP: number;
  inCells: number;
  /** Pictures inside an empty link, followed by their group. */
  linked: number;
  /** Pictures without a link, followed by their group. */
  grouped: number;
  groups: number;
  /** Groups of two or more nested blocks. */
  nesting: number;
  maxDepth: number;
  noscripts: number;
  tables: number;
  rows: number;
  cells: number;
  threeColumnTables: number;
  colspan2: number;
  colspan3: number;
  rowspan2: number;
  nowrap: number;
  tdAlign: number;
  trAlign: number;
  tdTextCenter: number;
  colgroups: number;
  cols: number;
  blueRows: number;
  p: number;
  pCenter: number;
  pJustify: number;
  pTextCenter: number;
  pTextLeft: number;
  pTextStart: number;
  strong: number;
  strongBlue: number;
  span: number;
  styledSpans: number;
  blue: number;
  purple: number;
  navy: number;
  red: number;
  yellow: number;
  otherColours: number;
  centredSpans: number;
  hiddenSpans: number;
  headings: number;
  a: number;
  textLinks: number;
  br: number;
  div: number;
  divBreakAll: number;
  h1: number;
  h3: number;
  h3Centred: number;
  h3Bordered: number;
  h4: number;
  h4Left: number;
  ul: number;
  li: number;
  hr: number;
  b: number;
  i: number;
  comments: number;
  gt: number;
  amp: number;
  lt: number;
  nbsp: number;
  astral: number;
  zwj: number;
  bytes: number;
}

export type Field = keyof Figures;

/** Attribution line order, as the page shows it. */
export type Order = 'author-source' | 'source' | 'source-author' | 'author';

/** Articles whose source line comes first although they also name an author. */
export const SOURCE_FIRST = [89, 108, 170, 177];
/** Articles with an author and no source. */
export const AUTHOR_ONLY = [27, 119];

/** The declaration of article 66's bordered h3 headings. */
export const BORDERED_H3 = 'font-weight: bold; padding: 0px 0.5em; text-align: left; margin: 1em 0px; border-left: 8px solid #4985f2;';

export const NO_PICTURES = [28, 29, 36, 59, 62, 70, 89, 104, 126];
export const CELL_PICTURE_PAGES = [99, 113, 114, 115, 116, 122, 123, 136];
export const NESTING_PAGES = [105, 114, 120, 135, 136, 142];
export const TABLE_PAGES = [12, 15, 17, 28, 29, 60, 70, 89, 90, 99, 113, 114, 115, 116, 122, 123, 126, 136, 141, 144, 145, 147, 179, 183];
export const LIST_PAGES = [106, 107];
export const RULE_PAGES = [65, 100, 107];
export const COMMENT_PAGES = [102, 119, 143];
export const BIG_PAGES = [70, 114, 122, 123, 136, 149];
/** Over this a page is big; exactly the six pages above are. */
export const BIG_BYTES = 20 * 1024;
/** Under this a page is short; the size facts give how many pages are. */
export const SHORT_BYTES = 3.5 * 1024;
/** The smallest and the largest page of the guide. */
export const SMALLEST_PAGE = 9;
export const LARGEST_PAGE = 123;
/** The page with the most picture places, and how many it has. */
export const MOST_PICTURES_PAGE = 136;

/** Picture files: about 400 to 800 px wide and 10 to 60 KB. */
export const PICTURE_FILE = { width: { min: 400, max: 800 }, bytes: { min: 10 * 1024, max: 60 * 1024 } };

/** Pages with pictures without a file: all pictures, and how many of the last ones have none. */
export const LOST_PICTURES: Record<number, { pictures: number; lost: number }> = {
  14: { pictures: 12, lost: 6 }, 30: { pictures: 2, lost: 1 }, 31: { pictures: 2, lost: 1 },
  45: { pictures: 30, lost: 15 }, 49: { pictures: 24, lost: 12 }, 57: { pictures: 18, lost: 9 },
  63: { pictures: 2, lost: 1 }, 64: { pictures: 2, lost: 1 }, 65: { pictures: 2, lost: 1 },
  66: { pictures: 6, lost: 3 }, 67: { pictures: 2, lost: 1 }, 74: { pictures: 4, lost: 2 },
  75: { pictures: 2, lost: 1 }, 79: { pictures: 2, lost: 1 }, 86: { pictures: 6, lost: 3 },
  87: { pictures: 18, lost: 9 }, 100: { pictures: 8, lost: 4 }, 103: { pictures: 2, lost: 1 },
  106: { pictures: 15, lost: 7 }, 107: { pictures: 39, lost: 18 }, 118: { pictures: 24, lost: 12 },
  134: { pictures: 5, lost: 3 },
};

/** A size range in bytes for "about" figures: within 10% of the stated size. */
export interface Range { min: number; max: number }
const about = (kb: number): Range => ({ min: Math.round(kb * 1024 * 0.9), max: Math.round(kb * 1024 * 1.1) });

/**
 * Exact figures of single articles. Entries marked "chosen" are free in the description of the
 * content and were fixed here by the article's writer so that the totals stay reachable.
 */
export const ARTICLES: Record<number, Partial<Figures> & { size?: Range; columns?: number[]; rowspans?: number[] }> = {
  1: { pictures: 3 },
  9: { size: about(1.3) },
  12: {
    tables: 1, colgroups: 1, cols: 1, threeColumnTables: 1,
    // chosen: a ranking chart and one card of the winner
    pictures: 2, rows: 13, cells: 39,
  },
  28: {
    pictures: 0, tables: 1, rowspans: [44],
    // chosen: one row per fish under a heading row, 6 columns, the notes cell spanning the 44
    // ordinary fish; 28 and 29 share the 202 centred cells
    rows: 49, cells: 251, tdTextCenter: 150, columns: [6],
  },
  29: {
    pictures: 0, tables: 1, rowspans: [31, 10, 8],
    // chosen: weekday (31 half-hours), rest day (10) and rainy day (8) blocks, 6 columns
    rows: 50, cells: 254, tdTextCenter: 52, columns: [6],
  },
  66: { h3Bordered: 3 },
  70: { pictures: 0, tables: 4, rows: 174, cells: 870, columns: [5, 5, 5, 5] },
  89: {
    pictures: 0, blueRows: 1, yellow: 3,
    // chosen: one table, 3 columns, one heading row and four upgrade levels of five tools
    tables: 1, rows: 21, cells: 63, columns: [3],
  },
  90: { tables: 11, rows: 192 },
  97: { textLinks: 1 },
  107: { i: 1 },
  119: { pJustify: 34 },
  122: {
    tables: 1, rows: 96, cells: 768, nowrap: 576, pictures: 95, columns: [8],
    // chosen: every picture stands in the table, one per item row
    inCells: 95,
  },
  123: {
    tables: 74, rows: 370, cells: 814, nowrap: 814, rowspan2: 74, navy: 73, centredSpans: 8,
    size: about(78),
    // chosen: one picture per card, in the card's first cell; each card has 3 columns and the
    // three detail rows a 2-column value cell
    pictures: 74, inCells: 74, threeColumnTables: 74, colspan2: 222,
  },
  134: { hiddenSpans: 1, zwj: 1 },
  136: {
    pictures: 134, inCells: 132, tables: 9,
    // chosen: 3-column shelves, one heading row per shop; 40 nested groups, one of them 10 deep
    threeColumnTables: 9, nesting: 40, maxDepth: 10,
  },
  170: { h1: 4 },
};

/** Figures that are zero except on the named articles; `onEach`: and at least one on each of them. */
export const ONLY_ON: { field: Field; pages: number[]; onEach?: true }[] = [
  { field: 'lost', pages: Object.keys(LOST_PICTURES).map(Number) },
  { field: 'strayP', pages: Object.keys(LOST_PICTURES).map(Number) },
  { field: 'inCells', pages: CELL_PICTURE_PAGES, onEach: true },
  { field: 'nesting', pages: NESTING_PAGES, onEach: true },
  { field: 'tables', pages: TABLE_PAGES, onEach: true },
  { field: 'nowrap', pages: [122, 123] },
  { field: 'rowspan2', pages: [123] },
  { field: 'tdTextCenter', pages: [28, 29] },
  { field: 'colgroups', pages: [12] },
  { field: 'blueRows', pages: [89] },
  { field: 'yellow', pages: [89] },
  { field: 'navy', pages: [123] },
  { field: 'centredSpans', pages: [123] },
  { field: 'hiddenSpans', pages: [134], onEach: true },
  { field: 'zwj', pages: [134] },
  { field: 'pJustify', pages: [119] },
  { field: 'h1', pages: [170] },
  { field: 'h3Bordered', pages: [66] },
  { field: 'ul', pages: LIST_PAGES, onEach: true },
  { field: 'li', pages: LIST_PAGES },
  { field: 'hr', pages: RULE_PAGES, onEach: true },
  { field: 'i', pages: [107] },
  { field: 'comments', pages: COMMENT_PAGES },
  { field: 'textLinks', pages: [97], onEach: true },
  { field: 'divBreakAll', pages: [40], onEach: true },
];

/** A whole-content figure: exact, or within a tenth of the stated value. */
export interface Total { what: string; field: Field | 'pages'; value: number; tolerance?: number; where?: (f: Figures) => boolean }

const over = (field: Field) => (f: Figures) => f[field] > 0;
const one = (f: Figures) => f.pictures === 1;

export const TOTALS: Total[] = [
  { what: 'picture places', field: 'pictures', value: 1411 },
  { what: 'picture files', field: 'files', value: 1299 },
  { what: 'pictures without a file', field: 'lost', value: 112 },
  { what: 'stray end-of-paragraph tags', field: 'strayP', value: 112 },
  { what: 'pictures in table cells', field: 'inCells', value: 435 },
  { what: 'pictures in a link', field: 'linked', value: 1075 },
  { what: 'pictures with a group and no link', field: 'grouped', value: 224 },
  { what: 'noscript groups', field: 'groups', value: 1299 },
  { what: 'nesting noscript groups', field: 'nesting', value: 175 },
  { what: 'noscript blocks', field: 'noscripts', value: 2015 },
  { what: 'pages with pictures', field: 'pages', value: 174, where: over('pictures') },
  { what: 'pages with one picture', field: 'pages', value: 58, where: one },
  { what: 'pages with pictures in cells', field: 'pages', value: 8, where: over('inCells') },
  { what: 'tables', field: 'tables', value: 136 },
  { what: 'pages with tables', field: 'pages', value: 24, where: over('tables') },
  { what: 'table rows', field: 'rows', value: 1382 },
  { what: 'table cells', field: 'cells', value: 4498 },
  { what: 'tables of 3 columns', field: 'threeColumnTables', value: 87 },
  { what: 'cells spanning 2 columns', field: 'colspan2', value: 248 },
  { what: 'cells spanning 3 columns', field: 'colspan3', value: 3 },
  { what: 'unwrapped cells', field: 'nowrap', value: 1390 },
  { what: 'cells with text-align center', field: 'tdTextCenter', value: 202 },
  { what: 'links', field: 'a', value: 1076 },
  { what: 'pages with links', field: 'pages', value: 160, where: over('a') },
  { what: 'h3 headings', field: 'h3', value: 37 },
  { what: 'pages with h3', field: 'pages', value: 7, where: over('h3') },
  { what: 'centred h3', field: 'h3Centred', value: 16 },
  { what: 'h4 headings', field: 'h4', value: 24 },
  { what: 'pages with h4', field: 'pages', value: 3, where: over('h4') },
  { what: 'left-aligned h4', field: 'h4Left', value: 1 },
  { what: 'pages with h3 or h4', field: 'pages', value: 8, where: (f) => f.h3 + f.h4 > 0 },
  { what: 'ul', field: 'ul', value: 23 },
  { what: 'li', field: 'li', value: 58 },
  { what: 'hr', field: 'hr', value: 15 },
  { what: 'b', field: 'b', value: 9 },
  { what: 'pages with b', field: 'pages', value: 4, where: over('b') },
  { what: 'strong with a colour', field: 'strongBlue', value: 1 },
  { what: '&gt;', field: 'gt', value: 26 },
  { what: '&amp;', field: 'amp', value: 6 },
  { what: '&lt;', field: 'lt', value: 4 },
  { what: '&nbsp;', field: 'nbsp', value: 1 },
  { what: 'pictographs outside the Basic Multilingual Plane', field: 'astral', value: 2 },
  { what: 'p with align center', field: 'pCenter', value: 1955, tolerance: 0.1 },
  { what: 'p with text-align center', field: 'pTextCenter', value: 105, tolerance: 0.1 },
  { what: 'p with text-align left', field: 'pTextLeft', value: 1 },
  { what: 'p with text-align start', field: 'pTextStart', value: 1 },
  { what: 'tr with align center', field: 'trAlign', value: 615, tolerance: 0.1 },
  { what: 'td with align center', field: 'tdAlign', value: 145, tolerance: 0.1 },
  { what: 'p', field: 'p', value: 5911, tolerance: 0.1 },
  { what: 'strong', field: 'strong', value: 1071, tolerance: 0.1 },
  { what: 'span', field: 'span', value: 936, tolerance: 0.1 },
  { what: 'styled spans', field: 'styledSpans', value: 753, tolerance: 0.1 },
  { what: 'blue (#0000ff) spans', field: 'blue', value: 375, tolerance: 0.1 },
  { what: 'purple (#9718a9) spans', field: 'purple', value: 282, tolerance: 0.1 },
  { what: 'red (#ff0000) spans', field: 'red', value: 7, tolerance: 0.1 },
  { what: 'spans of the four single colours', field: 'otherColours', value: 4, tolerance: 0.1 },
  { what: 'purple section headings', field: 'headings', value: 273, tolerance: 0.1 },
  { what: 'pages with purple headings', field: 'pages', value: 60, tolerance: 0.1, where: over('headings') },
  { what: 'br', field: 'br', value: 579, tolerance: 0.1 },
  { what: 'pages with br', field: 'pages', value: 40, tolerance: 0.1, where: over('br') },
  { what: 'div', field: 'div', value: 49, tolerance: 0.1 },
  { what: 'pages with div', field: 'pages', value: 25, tolerance: 0.1, where: over('div') },
  { what: 'pages under 3.5 KB', field: 'pages', value: 92, tolerance: 0.1, where: (f) => f.bytes < SHORT_BYTES },
  { what: 'bytes of all pages', field: 'bytes', value: 1024 * 1024, tolerance: 0.1 },
];

/** Pictures without a group that stand directly after another picture (see check.ts). */
export const LOST_AFTER_PICTURE = 110;

/**
 * Use counts held only within a tolerance over the whole content. Each article's budget gives a
 * target for them; a page may miss its target by a tenth of it, rounded down (a target under 10 is
 * exact). Since the targets sum to the total, no set of pages within their own margins can take
 * the sum outside the whole-content tolerance; a floor such as "at least ±2" could: 60 pages with
 * headings at ±2 each would allow 120 against the 27 that the total allows.
 */
export const ABOUT_FIELDS: Field[] = TOTALS.filter((t) => t.tolerance && t.field !== 'pages' && t.field !== 'bytes').map((t) => t.field as Field);

export function budgetMargin(target: number): number {
  return Math.floor(target / 10);
}

/** Attribution: how many pages use each colon and each order. */
export const ATTRIBUTION = {
  sources: 181,
  authors: 155,
  fullColon: 129,
  plainColon: 54,
  blankAfterColon: 1,
  orders: { 'author-source': 149, source: 28, 'source-author': 4, author: 2 } as Record<Order, number>,
  moreOwn: 162,
  moreFirst: 21,
};

// Reads one page the way the app's renderer does (the standard HTML parser, scripting off, as a
// template parse) and measures it: its shell, attribution, more anchor, pictures, and every figure
// the content facts talk about. Anything outside the allowed markup becomes a fault.

import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import { BORDERED_H3, type Field, type Figures, type Order } from './facts.ts';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];
type Text = DefaultTreeAdapterMap['textNode'];

export interface Picture {
  /** The picture number from the address, or NaN when the address is malformed. */
  m: number;
  /**
   * Judged from the markup alone: true when a noscript group follows the picture. The disk is not
   * looked at.
   */
  hasFile: boolean;
  inCell: boolean;
}

/**
 * Everything measured on one page. When the shell is so wrong that no body is found, the figures
 * stay zero, no pictures or widths are listed, and faults says why.
 */
export interface PageAnalysis {
  n: number;
  /** The three titles: screen title, removeF argument, insertF argument. */
  titles: string[];
  figures: Figures;
  pictures: Picture[];
  attribution: { order?: Order; colon?: string; blank?: boolean; source?: string; author?: string };
  /**
   * The id is kept without its "more-" prefix. Placement is own when the anchor is alone in its
   * paragraph and first when other content follows it.
   */
  more: { id?: string; placement?: 'own' | 'first' };
  /** Columns of each table, in order. */
  widths: number[];
  /** Row spans other than 2, in document order. */
  longRowspans: number[];
  /** Pictures without a group that follow another picture with only end tags and blocks between. */
  lostAfterPicture: number;
  faults: string[];
}

/**
 * Returns a new object for each call, because the walker increments its fields in place. The
 * fields start at zero so that a first increment gives 1 and not NaN.
 */
export function emptyFigures(): Figures {
  return {
    pictures: 0, files: 0, lost: 0, strayP: 0, inCells: 0, linked: 0, grouped: 0, groups: 0, nesting: 0,
    maxDepth: 0, noscripts: 0, tables: 0, rows: 0, cells: 0, threeColumnTables: 0, colspan2: 0, colspan3: 0,
    rowspan2: 0, nowrap: 0, tdAlign: 0, trAlign: 0, tdTextCenter: 0, colgroups: 0, cols: 0, blueRows: 0,
    p: 0, pCenter: 0, pJustify: 0, pTextCenter: 0, pTextLeft: 0, pTextStart: 0, strong: 0, strongBlue: 0,
    span: 0, styledSpans: 0, blue: 0, purple: 0, navy: 0, red: 0, yellow: 0, otherColours: 0, centredSpans: 0,
    hiddenSpans: 0, headings: 0, a: 0, textLinks: 0, br: 0, div: 0, divBreakAll: 0, h1: 0, h3: 0, h3Centred: 0,
    h3Bordered: 0, h4: 0, h4Left: 0, ul: 0, li: 0, hr: 0, b: 0, i: 0, comments: 0, gt: 0, amp: 0, lt: 0,
    nbsp: 0, astral: 0, zwj: 0, bytes: 0,
  };
}

/**
 * Counted together under otherColours, while the other five entries of COLOURS have a figure each.
 */
const SINGLE_COLOURS = ['#e53333', '#0000cd', '#0000f0', '#333333'];
const COLOURS = ['#0000ff', '#9718a9', '#000080', '#ff0000', 'yellow', ...SINGLE_COLOURS];
const TABLE_STYLE = 'empty-cells: show; border-collapse: collapse;';
const ROWSPANS = ['2', '8', '10', '31', '44'];

/** A style text in one canonical form, so spacing differences do not matter. */
export function normaliseStyle(style: string): string {
  // Property names are lowercased but values keep their case: "COLOR:#0000ff" becomes "color:
  // #0000ff;", while "#0000FF" would still differ. The order of declarations is kept too, so the
  // same two in another order do not match. An empty style gives a lone semicolon, which no list
  // of allowed styles contains.
  return style
    .split(';')
    .map((d) => d.trim())
    .filter(Boolean)
    .map((d) => {
      const i = d.indexOf(':');
      return i < 0 ? d : `${d.slice(0, i).trim().toLowerCase()}: ${d.slice(i + 1).trim()}`;
    })
    .join('; ') + ';';
}

/**
 * Allowed styles per element, in the form normaliseStyle returns, since they are compared as whole
 * strings. An element without an entry may carry no style.
 */
const STYLES: Record<string, string[]> = {
  p: ['text-align: center;', 'text-align: left;', 'text-align: start;'],
  strong: ['color: #0000ff;'],
  span: [...COLOURS.map((c) => `color: ${c};`), 'text-align: center;', 'display: none;'],
  div: ['word-break: break-all;'],
  h3: ['text-align: center;', normaliseStyle(BORDERED_H3)],
  h4: ['text-align: left;'],
  td: ['text-align: center;'],
  table: [TABLE_STYLE],
};

/** Allowed attributes per element, each with a test of its value. */
const ATTRIBUTES: Record<string, Record<string, (v: string) => boolean>> = {
  p: { align: (v) => v === 'center' || v === 'justify' },
  strong: {},
  span: { id: (v) => /^more-\d{9}$/.test(v) },
  a: { href: (v) => v === '' },
  noscript: {}, tbody: {}, br: {}, ul: {}, li: {}, hr: {}, b: {}, i: {}, h1: {}, colgroup: {}, div: {}, h3: {}, h4: {},
  table: { border: (v) => v === '1' },
  tr: { align: (v) => v === 'center', bgcolor: (v) => v === 'blue' },
  td: { align: (v) => v === 'center', colspan: (v) => v === '2' || v === '3', rowspan: (v) => ROWSPANS.includes(v), nowrap: (v) => v === '' },
  col: { span: (v) => v === '3' },
};

const isElement = (node: Node): node is Element => 'tagName' in node;
const isText = (node: Node): node is Text => node.nodeName === '#text';
/**
 * Lists ASCII white space instead of using \s, which would also match a no-break space; text
 * holding one therefore counts as content.
 */
const isBlank = (node: Node): boolean => isText(node) && /^[ \t\n\r\f]*$/.test(node.value);
const attr = (el: Element, name: string): string | undefined => el.attrs.find((a) => a.name === name)?.value;
const elements = (node: Element): Element[] => node.childNodes.filter(isElement);
/** Children that matter: elements, non-blank text, comments. */
const solid = (node: Element): Node[] => node.childNodes.filter((c) => !isBlank(c));

function descendants(el: Element): Element[] {
  return elements(el).flatMap((c) => [c, ...descendants(c)]);
}

function textOf(node: Node): string {
  if (isText(node)) return node.value;
  if (isElement(node)) return node.childNodes.map(textOf).join('');
  return '';
}

/**
 * Order matters as well as content: the same attributes written in another order are refused.
 */
function sameAttrs(el: Element, expected: [string, string][]): boolean {
  return el.attrs.length === expected.length && el.attrs.every((a, i) => a.name === expected[i][0] && a.value === expected[i][1]);
}

function describe(el: Element): string {
  return `<${el.tagName}${el.attrs.map((a) => ` ${a.name}="${a.value}"`).join('')}>`;
}

/** The element made by a `</p>` with no paragraph open: the parser gives it no source location. */
const isStrayP = (node: Node): boolean => isElement(node) && node.tagName === 'p' && !node.sourceCodeLocation && node.childNodes.length === 0;

/**
 * The style handed to a test is already normalised, or undefined when the element has no style
 * attribute.
 */
type Test = (el: Element, style: string | undefined) => boolean;
const isTextLink = (el: Element): boolean => !el.childNodes.some((c) => isElement(c) && c.tagName === 'img');
const styled: Test = (_el, style) => style !== undefined;
const styleIs = (value: string): Test => (_el, style) => style === value;
const attrIs = (name: string, value: string): Test => (el) => attr(el, name) === value;
const colour = (c: string): Test => styleIs(`color: ${c};`);

/**
 * How the walker counts each figure of an element: the element's tag, and the test it must pass
 * (none: every such element counts). The picture and group figures are counted where pictures are
 * read, the table shapes where tables are, and the text figures in the text.
 */
const COUNTS: [string, Field, Test?][] = [
  ['p', 'p'],
  ['p', 'strayP', (el) => isStrayP(el)],
  ['p', 'pCenter', attrIs('align', 'center')],
  ['p', 'pJustify', attrIs('align', 'justify')],
  ['p', 'pTextCenter', styleIs('text-align: center;')],
  ['p', 'pTextLeft', styleIs('text-align: left;')],
  ['p', 'pTextStart', styleIs('text-align: start;')],
  ['p', 'headings', (el) => isHeading(el)],
  ['strong', 'strong'],
  ['strong', 'strongBlue', styled],
  ['span', 'span'],
  ['span', 'styledSpans', styled],
  ['span', 'blue', colour('#0000ff')],
  ['span', 'purple', colour('#9718a9')],
  ['span', 'navy', colour('#000080')],
  ['span', 'red', colour('#ff0000')],
  ['span', 'yellow', colour('yellow')],
  ['span', 'otherColours', (_el, style) => SINGLE_COLOURS.some((c) => style === `color: ${c};`)],
  ['span', 'centredSpans', styleIs('text-align: center;')],
  ['span', 'hiddenSpans', styleIs('display: none;')],
  ['a', 'a'],
  ['a', 'textLinks', (el) => isTextLink(el)],
  ['tr', 'rows'],
  ['tr', 'trAlign', attrIs('align', 'center')],
  ['tr', 'blueRows', attrIs('bgcolor', 'blue')],
  ['td', 'cells'],
  ['td', 'colspan2', attrIs('colspan', '2')],
  ['td', 'colspan3', attrIs('colspan', '3')],
  ['td', 'rowspan2', attrIs('rowspan', '2')],
  ['td', 'nowrap', (el) => attr(el, 'nowrap') !== undefined],
  ['td', 'tdAlign', attrIs('align', 'center')],
  ['td', 'tdTextCenter', styleIs('text-align: center;')],
  ['h3', 'h3'],
  ['h3', 'h3Centred', styleIs('text-align: center;')],
  ['h3', 'h3Bordered', styleIs(normaliseStyle(BORDERED_H3))],
  ['h4', 'h4'],
  ['h4', 'h4Left', styleIs('text-align: left;')],
  ['div', 'div'],
  ['div', 'divBreakAll', styled],
  ['table', 'tables'],
  ['colgroup', 'colgroups'],
  ['col', 'cols'],
  ['noscript', 'noscripts'],
  ['br', 'br'],
  ['h1', 'h1'],
  ['ul', 'ul'],
  ['li', 'li'],
  ['hr', 'hr'],
  ['b', 'b'],
  ['i', 'i'],
];

const COUNTED = new Map<string, [Field, Test?][]>();
for (const [tag, field, test] of COUNTS) COUNTED.set(tag, [...(COUNTED.get(tag) ?? []), [field, test]]);

/**
 * Walks the body once in document order, adding up figures and collecting faults as it goes. The
 * order matters: a picture marks the noscript blocks after it before the walk reaches them, and
 * pictures are numbered and compared with the ones before. Its state builds up, so a page needs a
 * Walker of its own.
 */
class Walker {
  readonly f = emptyFigures();
  readonly pictures: Picture[] = [];
  readonly faults: string[] = [];
  readonly widths: number[] = [];
  readonly longRowspans: number[] = [];
  lostAfterPicture = 0;
  /**
   * Blocks that belong to a picture, filled by group and read when the walk arrives at each
   * noscript.
   */
  private readonly grouped = new Set<Element>();
  private lastImgEnd = -1;

  constructor(private readonly n: number, private readonly html: string) {}

  fault(message: string): void {
    this.faults.push(message);
  }

  /**
   * ancestors holds tag names from the body's children down to parent; it is empty for the body
   * itself, whose own tag is left out.
   */
  walk(parent: Element, ancestors: string[]): void {
    for (const node of parent.childNodes) {
      if (node.nodeName === '#comment') {
        this.f.comments++;
      } else if (isText(node)) {
        this.text(node, parent);
      } else if (isElement(node)) {
        this.element(node, ancestors);
      }
    }
  }

  private text(node: Text, parent: Element): void {
    const loc = node.sourceCodeLocation;
    // Character references can be told apart in the source text only, as the parser has already
    // decoded them in node.value. Hence the slice by offsets, which needs the parser's location
    // info.
    const raw = loc ? this.html.slice(loc.startOffset, loc.endOffset) : node.value;
    if (/[<>]/.test(raw)) this.fault(`bare angle bracket in text ${JSON.stringify(raw.slice(0, 40))}`);
    // The semicolon is optional in the pattern so that a lone ampersand or a reference without its
    // semicolon is matched as well, and then falls through to the fault.
    for (const m of raw.matchAll(/&([^;\s&]*);?/g)) {
      const name = m[0];
      if (name === '&gt;') this.f.gt++;
      else if (name === '&amp;') this.f.amp++;
      else if (name === '&lt;') this.f.lt++;
      else if (name === '&nbsp;') this.f.nbsp++;
      else this.fault(`character reference ${name} is not one of &gt; &amp; &lt; &nbsp;`);
    }
    // Iterates by code point, so a character outside the basic plane counts once and not as two
    // surrogates.
    for (const ch of node.value) {
      if (ch.codePointAt(0)! > 0xffff) this.f.astral++;
      if (ch === '\u200d') {
        this.f.zwj++;
        if (!(parent.tagName === 'span' && attr(parent, 'style') && normaliseStyle(attr(parent, 'style')!) === 'display: none;')) {
          this.fault('a zero-width joiner outside the hidden span');
        }
      }
    }
  }

  private element(el: Element, ancestors: string[]): void {
    const tag = el.tagName;
    if (tag === 'img') {
      this.picture(el, ancestors);
      return;
    }
    const allowed = ATTRIBUTES[tag];
    if (!allowed) {
      this.fault(`element ${describe(el)} is not allowed in a body`);
      // Returns without walking the children, so nothing inside a forbidden element is counted or
      // checked.
      return;
    }
    for (const a of el.attrs) {
      if (a.name === 'style') {
        const styles = STYLES[tag];
        if (!styles || !styles.includes(normaliseStyle(a.value))) this.fault(`style "${a.value}" is not allowed on ${tag}`);
      } else if (!allowed[a.name] || !allowed[a.name](a.value)) {
        this.fault(`attribute ${a.name}="${a.value}" is not allowed on ${tag}`);
      }
    }
    const style = attr(el, 'style') === undefined ? undefined : normaliseStyle(attr(el, 'style')!);
    this.count(el, style);
    this.structure(el, ancestors);
    // A picture stands before its group, so by now group has marked the blocks that belong to one;
    // nested blocks are marked too.
    if (tag === 'noscript' && !this.grouped.has(el)) this.fault('a noscript block that follows no picture');
    if (tag === 'table') this.table(el);
    this.walk(el, [...ancestors, tag]);
  }

  private count(el: Element, style: string | undefined): void {
    for (const [field, test] of COUNTED.get(el.tagName) ?? []) if (!test || test(el, style)) this.f[field]++;
    this.checkElement(el, style);
  }

  /** The rules a counted element must keep beyond its attributes. */
  private checkElement(el: Element, style: string | undefined): void {
    switch (el.tagName) {
      case 'span':
        // textOf joins nested text, so the number of elements is checked as well: a joiner wrapped
        // in another element would otherwise pass.
        if (style === 'display: none;' && (textOf(el) !== '\u200d' || elements(el).length)) this.fault('the hidden span holds more than one zero-width joiner');
        if (attr(el, 'id') !== undefined && (el.childNodes.length || style)) this.fault('the more anchor is not an empty plain span');
        break;
      case 'a':
        if (isTextLink(el)) {
          const kids = solid(el);
          if (kids.length !== 1 || !isElement(kids[0]) || !['strong', 'b'].includes(kids[0].tagName)) {
            this.fault('a link without a picture must hold bold text only');
          }
        }
        break;
      case 'tr':
        if (attr(el, 'bgcolor') === 'blue') {
          if (elements(el.parentNode as Element)[0] !== el) this.fault('the blue row is not the first row of its table');
          // Cells in which no descendant has the yellow style; a style on the cell itself does not
          // count.
          const plain = elements(el).filter((td) => !descendants(td).some((s) => normaliseStyle(attr(s, 'style') ?? '') === 'color: yellow;'));
          if (plain.length) this.fault('a cell of the blue row has no yellow text');
        }
        break;
      case 'td': {
        const rowspan = attr(el, 'rowspan');
        if (rowspan !== undefined && rowspan !== '2') this.longRowspans.push(Number(rowspan));
        break;
      }
      case 'i':
        if (el.childNodes.length) this.fault('the i element is not empty');
        break;
    }
  }

  /** Where each table part may stand. */
  private structure(el: Element, ancestors: string[]): void {
    const parent = ancestors[ancestors.length - 1];
    const within: Record<string, string> = { tbody: 'table', colgroup: 'table', tr: 'tbody', td: 'tr', col: 'colgroup', li: 'ul' };
    const need = within[el.tagName];
    if (need && parent !== need) this.fault(`${el.tagName} stands in ${parent ?? 'the body'}, not in ${need}`);
    const only: Record<string, string[]> = { table: ['tbody', 'colgroup'], tbody: ['tr'], tr: ['td'], colgroup: ['col'], ul: ['li'] };
    const kids = only[el.tagName];
    if (kids) {
      for (const c of solid(el)) {
        if (!isElement(c) || !kids.includes(c.tagName)) this.fault(`${el.tagName} holds ${isElement(c) ? c.tagName : 'text'}`);
      }
    }
  }

  private table(el: Element): void {
    const parts = elements(el);
    const bodies = parts.filter((p) => p.tagName === 'tbody');
    if (bodies.length !== 1) this.fault(`a table with ${bodies.length} tbody`);
    const groupAt = parts.findIndex((p) => p.tagName === 'colgroup');
    if (groupAt >= 0 && groupAt < parts.findIndex((p) => p.tagName === 'tbody')) this.fault('a column group before the rows');
    if (attr(el, 'border') !== '1' || attr(el, 'style') === undefined) this.fault('a table without border 1 and the collapse style');
    // Without a tbody the width is 0, which the range check then reports.
    const width = tableWidth(bodies[0]);
    if (width < 2 || width > 8) this.fault(`a table of ${width} columns`);
    if (width === 3) this.f.threeColumnTables++;
    this.widths.push(width);
  }

  private picture(img: Element, ancestors: string[]): void {
    const f = this.f;
    f.pictures++;
    const number = f.pictures;
    const src = attr(img, 'src') ?? '';
    const m = /^img\/(\d+)-(\d+)\.jpg$/.exec(src);
    // NaN also when the address names another article: img/12-3.jpg gives 3 on page 12 and NaN on
    // page 13.
    const mNum = m && Number(m[1]) === this.n ? Number(m[2]) : NaN;
    if (!sameAttrs(img, [['class', 'image'], ['@click', 'showBigImage($event)'], ['src', `img/${this.n}-${number}.jpg`]])) {
      this.fault(`picture ${number} is ${describe(img)}, expected <img class="image" @click="showBigImage($event)" src="img/${this.n}-${number}.jpg">`);
    }
    const inCell = ancestors.includes('td');
    if (inCell) f.inCells++;
    const parent = img.parentNode as Element;
    const siblings = parent.childNodes.filter((c) => !isBlank(c));
    const at = siblings.indexOf(img);
    const next = siblings[at + 1];
    // The group has to be the next sibling apart from white space; a comment or text between cuts
    // the picture off from it.
    const group = next && isElement(next) && next.tagName === 'noscript' ? next : undefined;
    let hasFile = true;
    if (group) {
      f.groups++;
      const depth = this.group(group);
      if (depth > 1) f.nesting++;
      f.maxDepth = Math.max(f.maxDepth, depth);
      if (parent.tagName === 'a') {
        f.linked++;
        if (siblings.length !== 2) this.fault(`picture ${number}: its link holds more than the picture and its group`);
      } else {
        f.grouped++;
      }
    } else {
      hasFile = false;
      f.lost++;
      if (ancestors.includes('p')) this.fault(`picture ${number} has no noscript group but stands in a paragraph`);
      if (parent.tagName === 'a') this.fault(`picture ${number} stands in a link without a noscript group`);
      const before = siblings[at - 1];
      if (!before || !isStrayP(before)) this.fault(`picture ${number} has no noscript group and no stray </p> before it`);
      const start = img.sourceCodeLocation?.startOffset ?? 0;
      // The x stands for real content, so the first picture is not taken to follow another.
      const between = this.lastImgEnd < 0 ? 'x' : this.html.slice(this.lastImgEnd, start);
      // Drops noscript, a and p tags and white space from the source between the two pictures. An
      // empty rest means nothing else stood between them; a single word or a br keeps the picture
      // out of the count.
      if (between.replace(/<\/?(noscript|a|p)\b[^>]*>|\s+/g, '') === '') this.lostAfterPicture++;
    }
    // Pictures with a file come first: once one lacks a group, a later one with a group is a
    // fault.
    if (hasFile && this.pictures.some((p) => !p.hasFile)) this.fault(`picture ${number} has a file although an earlier picture has none`);
    if (hasFile) f.files++;
    this.pictures.push({ m: mNum, hasFile, inCell });
    this.lastImgEnd = img.sourceCodeLocation?.endOffset ?? 0;
  }

  /** The depth of a noscript group, marking its blocks; blocks hold only white space and their nested block. */
  private group(block: Element): number {
    let depth = 0;
    let cur: Element | undefined = block;
    while (cur) {
      this.grouped.add(cur);
      depth++;
      const kids = solid(cur);
      // A nested block is followed only when it is the sole content, so one block inside another
      // gives a depth of 2. A block with text beside its nested one ends the descent at 1 and
      // raises a fault, and the nested one, left unmarked, raises another when the walk reaches
      // it.
      const inner = kids.length === 1 && isElement(kids[0]) && kids[0].tagName === 'noscript' ? kids[0] : undefined;
      if (kids.length > (inner ? 1 : 0)) this.fault('a noscript block holds more than white space and its nested block');
      cur = inner;
    }
    if (depth > 10) this.fault(`a noscript group ${depth} blocks deep`);
    return depth;
  }
}

/**
 * A heading is a paragraph that holds just a strong, which holds just a purple span; white space
 * around them is ignored, other text or a second element is not.
 */
function isHeading(p: Element): boolean {
  const kids = solid(p);
  if (kids.length !== 1 || !isElement(kids[0]) || kids[0].tagName !== 'strong') return false;
  const inner = solid(kids[0]);
  return inner.length === 1 && isElement(inner[0]) && inner[0].tagName === 'span' && attr(inner[0], 'style') !== undefined
    && normaliseStyle(attr(inner[0], 'style')!) === 'color: #9718a9;';
}

/** Columns of a table, counting spans: the widest row of its slot grid. */
export function tableWidth(tbody: Element | undefined): number {
  if (!tbody) return 0;
  // For each column, the index of the last row in which its slot is occupied. A first row with a
  // cell of rowspan 2 and a plain cell gives [1, 0]; in row 1 column 0 is still held, so the
  // single cell there goes to column 1 and the width stays 2.
  const taken: number[] = [];
  let width = 0;
  elements(tbody).forEach((tr, r) => {
    let col = 0;
    for (const td of elements(tr)) {
      while ((taken[col] ?? -1) >= r) col++;
      const span = Number(attr(td, 'colspan') ?? 1);
      const rows = Number(attr(td, 'rowspan') ?? 1);
      for (let k = 0; k < span; k++) taken[col + k] = r + rows - 1;
      col += span;
    }
    width = Math.max(width, col, taken.reduce((w, t, i) => (t >= r ? i + 1 : w), 0));
  });
  return width;
}

/**
 * Recognises one attribution paragraph and splits its text; anything else gives undefined, which
 * ends the search in opening. The blue style may sit on the strong itself or on a lone span inside
 * an unstyled strong.
 */
function attributionLine(p: Element): { label: string; colon: string; blank: boolean; name: string } | undefined {
  const kids = solid(p);
  if (kids.length !== 1 || !isElement(kids[0]) || kids[0].tagName !== 'strong') return undefined;
  const strong = kids[0];
  let holder: Element = strong;
  const inner = solid(strong);
  if (attr(strong, 'style') === undefined) {
    if (inner.length !== 1 || !isElement(inner[0]) || inner[0].tagName !== 'span') return undefined;
    holder = inner[0];
  }
  if (normaliseStyle(attr(holder, 'style') ?? '') !== 'color: #0000ff;') return undefined;
  if (holder.childNodes.length !== 1 || !isText(holder.childNodes[0])) return undefined;
  // Takes either the full-width or the ASCII colon and at most one blank: '來源：潮溪村民論壇' gives the
  // label 來源, no blank and the name 潮溪村民論壇. A second blank fails, as the name has to start with
  // something other than white space.
  const m = /^(來源|作者)(：|:)( ?)(\S.*)$/.exec(holder.childNodes[0].value);
  return m ? { label: m[1], colon: m[2], blank: m[3] === ' ', name: m[4] } : undefined;
}

/**
 * Reads the start of the body: one or two attribution paragraphs, then the paragraph that opens
 * with the more anchor. It writes straight to the result and, without an anchor, leaves more
 * empty.
 */
function opening(body: Element, result: PageAnalysis): void {
  const blocks = solid(body);
  const lines: NonNullable<ReturnType<typeof attributionLine>>[] = [];
  let at = 0;
  while (at < 2 && isElement(blocks[at]) && (blocks[at] as Element).tagName === 'p') {
    const line = attributionLine(blocks[at] as Element);
    if (!line) break;
    lines.push(line);
    at++;
  }
  if (lines.length === 0) result.faults.push('the body does not open with an attribution line');
  else {
    const labels = lines.map((l) => l.label).join(' ');
    // Both the labels and their order choose the key; two lines with the same label match none and
    // become a fault.
    const order = ({ '作者 來源': 'author-source', 來源: 'source', '來源 作者': 'source-author', 作者: 'author' } as Record<string, Order>)[labels];
    if (!order) result.faults.push(`attribution lines ${labels}`);
    if (new Set(lines.map((l) => l.colon + l.blank)).size > 1) result.faults.push('the two attribution lines use different colons');
    result.attribution = {
      order, colon: lines[0].colon, blank: lines[0].blank,
      source: lines.find((l) => l.label === '來源')?.name,
      author: lines.find((l) => l.label === '作者')?.name,
    };
  }
  const p = blocks[at];
  // Looks at the very first child node and not the first solid one, so white space before the
  // anchor already counts as a missing anchor.
  const first = p && isElement(p) && p.tagName === 'p' ? p.childNodes[0] : undefined;
  if (!first || !isElement(first) || first.tagName !== 'span' || !/^more-\d{9}$/.test(attr(first, 'id') ?? '')) {
    result.faults.push('no more anchor after the attribution lines');
    return;
  }
  result.more = { id: attr(first, 'id')!.slice(5), placement: solid(p as Element).length === 1 ? 'own' : 'first' };
  // Counts ids on everything below the body but not the body's own expContent, so the anchor alone
  // makes exactly 1.
  const anchors = (function count(el: Element): number {
    return elements(el).reduce((s, c) => s + (attr(c, 'id') !== undefined ? 1 : 0) + count(c), 0);
  })(body);
  if (anchors !== 1) result.faults.push(`${anchors} elements carry an id; only the more anchor may`);
}

/**
 * Checks the frame around the body and returns the body element. It gives undefined when the
 * section, content area or body is not found in the expected form, which ends the measuring; other
 * differences, such as wrong footer buttons, are noted and the work goes on.
 */
function shellFaults(n: number, root: Node[], result: PageAnalysis): Element | undefined {
  const key = `exp${n}`;
  const top = root.filter((c) => !isBlank(c));
  const section = top[0];
  if (top.length !== 1 || !isElement(section) || section.tagName !== 'section') {
    result.faults.push('the page is not one section element');
    return undefined;
  }
  const title = attr(section, 'data-title') ?? '';
  result.titles.push(title);
  // The title is compared with itself, so any text passes here, but an absent data-title still
  // fails because the attribute itself is expected.
  if (!sameAttrs(section, [['class', 'screen'], ['data-title', title], ['data-cache', 'false'], ['x-data', `${key}Ctrl`]])) {
    result.faults.push(`the screen is ${describe(section)}`);
  }
  const [content, footer, ...more] = elements(section);
  if (more.length || solid(section).length !== 2) result.faults.push('the screen holds more than the content area and the footer');
  if (!content || content.tagName !== 'div' || !sameAttrs(content, [['class', 'content'], ['x-swipe-right', 'goBack()']])) {
    result.faults.push('the content area is not <div class="content" x-swipe-right="goBack()">');
    return undefined;
  }
  const column = solid(content);
  const body = column[0];
  if (column.length !== 1 || !isElement(body) || body.tagName !== 'div' || !sameAttrs(body, [['id', 'expContent'], ['class', 'main-content']])) {
    result.faults.push('the content area does not hold exactly <div id="expContent" class="main-content">');
    return undefined;
  }
  // A footer or bar of the wrong shape becomes an empty list, so it is reported through the button
  // count.
  const bar = footer && footer.tagName === 'footer' && sameAttrs(footer, [['class', 'footer-bar']]) ? solid(footer) : [];
  const buttons = bar.length === 1 && isElement(bar[0]) && sameAttrs(bar[0], [['class', 'button-bar']]) ? solid(bar[0]) : [];
  const expected: [string, string, string][] = [['isF', 'removeF', '取消收藏'], ['!isF', 'insertF', '加入收藏']];
  if (buttons.length !== 2) result.faults.push('the footer is not one button bar of two buttons');
  buttons.forEach((b, i) => {
    const [show, call, label] = expected[i] ?? [];
    const click = isElement(b) ? attr(b, '@click') ?? '' : '';
    const m = new RegExp(`^${call}\\('${key}','(.*)'\\)$`).exec(click);
    if (m) result.titles.push(m[1]);
    if (!isElement(b) || !m || !sameAttrs(b, [['type', 'button'], ['class', 'button'], ['x-show', show], ['@click', click]]) || textOf(b) !== label) {
      result.faults.push(`footer button ${i + 1} is not the "${label}" button calling ${call}('${key}', title)`);
    }
  });
  // Compared only when all three were found; a missing one has been reported above.
  if (result.titles.length === 3 && new Set(result.titles).size !== 1) result.faults.push(`the three titles differ: ${result.titles.join(' | ')}`);
  return body;
}

/** Measures a page; never throws for bad markup, it reports faults instead. */
export function analysePage(n: number, html: string): PageAnalysis {
  const result: PageAnalysis = {
    n, titles: [], figures: emptyFigures(), pictures: [], attribution: {}, more: {}, widths: [], longRowspans: [], lostAfterPicture: 0, faults: [],
  };
  // With scripting off, noscript content is parsed into elements, which group depends on; with it
  // on, the content would be plain text. The locations are needed too: without them each empty
  // paragraph would look like a stray one to isStrayP, and the walker could not slice the source.
  const fragment = parseFragment(html, { scriptingEnabled: false, sourceCodeLocationInfo: true });
  const body = shellFaults(n, fragment.childNodes, result);
  if (!body) return result;
  const walker = new Walker(n, html);
  // Starts at the body's children, so the body's own id and class are not put to the attribute
  // rules.
  walker.walk(body, []);
  opening(body, result);
  result.figures = walker.f;
  // Set after the walker's figures replace the empty ones, or it would be lost. Covers the whole
  // page, shell included, in UTF-8 bytes.
  result.figures.bytes = Buffer.byteLength(html);
  result.pictures = walker.pictures;
  result.widths = walker.widths;
  result.longRowspans = walker.longRowspans;
  result.lostAfterPicture = walker.lostAfterPicture;
  result.faults.push(...walker.faults);
  return result;
}

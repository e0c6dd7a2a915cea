// The typed form of an article source (content/articles/NNN.ts) and the builders writers use.
// A source holds everything of a page but its title, which lives in content/plan.json only.

import type { Scene } from './scene.ts';

export type { Scene } from './scene.ts';

/** Colours a body may use on a span; anything else would fail the checker. */
export type Colour =
  | '#0000ff' | '#9718a9' | '#000080' | '#ff0000' | 'yellow'
  | '#e53333' | '#0000cd' | '#0000f0' | '#333333';

/**
 * How a picture place is wrapped. `linked`: inside an empty link, followed by its noscript group
 * (the usual case); `grouped`: no link, followed by the group; depth > 1 nests the blocks.
 */
export interface PicOptions {
  wrap?: 'linked' | 'grouped';
  /** Noscript blocks in the group, nested one in another (1 to 10). */
  depth?: number;
}

export type Inline =
  | string
  | { kind: 'strong'; color?: '#0000ff'; children: Inline[] }
  | { kind: 'b'; children: Inline[] }
  | { kind: 'i' }
  | { kind: 'color'; color: Colour; children: Inline[] }
  | { kind: 'centred'; children: Inline[] }
  | { kind: 'br' }
  | { kind: 'nbsp' }
  | { kind: 'link'; children: Inline[] }
  | { kind: 'zwj' }
  | { kind: 'comment'; text: string }
  | PicNode;

export interface PicNode {
  kind: 'pic';
  scene: Scene;
  wrap: 'linked' | 'grouped';
  depth: number;
}

export interface Cell {
  children: Inline[];
  colspan?: 2 | 3;
  rowspan?: number;
  align?: 'center';
  /** `text-align: center` as a style on the cell. */
  textCenter?: boolean;
  nowrap?: boolean;
}

export interface Row {
  cells: Cell[];
  align?: 'center';
  bgcolor?: 'blue';
}

export type Block =
  | { kind: 'p'; align?: 'center' | 'justify'; textAlign?: 'center' | 'left' | 'start'; children: Inline[] }
  | { kind: 'heading'; text: string }
  | { kind: 'h'; level: 1 | 3 | 4; style?: string; children: Inline[] }
  | { kind: 'table'; rows: Row[]; colSpan?: number }
  | { kind: 'ul'; items: Inline[][] }
  | { kind: 'hr' }
  | { kind: 'div'; wordBreak?: boolean; children: Block[] }
  | { kind: 'comment'; text: string }
  | { kind: 'lost'; count: number }
  | PicNode;

export type AttributionOrder = 'author-source' | 'source' | 'source-author' | 'author';

export interface ArticleSource {
  /** The article number; the file name is this number zero-padded to three digits. */
  n: number;
  attribution: {
    order: AttributionOrder;
    /** Full-width on most pages; the same colon serves both lines. */
    colon: '：' | ':';
    /** A blank after the colon (one page has it). */
    blank?: boolean;
  };
  /** The more anchor: a nine-digit id, in its own paragraph or opening the first paragraph. */
  more: { id: string; placement: 'own' | 'first' };
  body: Block[];
}

export function article(source: ArticleSource): ArticleSource {
  return source;
}

type Content = Inline | Inline[];

function list(content: Content[]): Inline[] {
  return content.flat();
}

/** A paragraph. */
export function p(...content: Content[]): Block {
  return { kind: 'p', children: list(content) };
}

/** A paragraph with `align="center"` (the usual frame of a picture). */
export function center(...content: Content[]): Block {
  return { kind: 'p', align: 'center', children: list(content) };
}

/** A paragraph with `align="justify"`. */
export function justify(...content: Content[]): Block {
  return { kind: 'p', align: 'justify', children: list(content) };
}

/** A paragraph aligned by a `text-align` style instead of the attribute. */
export function styled(textAlign: 'center' | 'left' | 'start', ...content: Content[]): Block {
  return { kind: 'p', textAlign, children: list(content) };
}

/** A section heading: a paragraph of bold purple text. */
export function heading(text: string): Block {
  return { kind: 'heading', text };
}

export function h(level: 1 | 3 | 4, content: Content, style?: string): Block {
  return { kind: 'h', level, style, children: list([content]) };
}

/** A picture place; the generator numbers it and draws its scene. */
export function pic(scene: Scene, options: PicOptions = {}): PicNode {
  return { kind: 'pic', scene, wrap: options.wrap ?? 'linked', depth: options.depth ?? 1 };
}

/**
 * `count` picture places without a file and without a group, each after an end-of-paragraph tag
 * with no paragraph open. They must be the last pictures of the page.
 */
export function lost(count: number): Block {
  return { kind: 'lost', count };
}

export function ul(...items: Content[]): Block {
  return { kind: 'ul', items: items.map((item) => list([item])) };
}

export function hr(): Block {
  return { kind: 'hr' };
}

export function div(...children: Block[]): Block {
  return { kind: 'div', children };
}

/** A division with `word-break: break-all`. */
export function breakAll(...children: Block[]): Block {
  return { kind: 'div', wordBreak: true, children };
}

/** A markup comment, at block level or inline. */
export function comment(text: string): Block & Inline {
  return { kind: 'comment', text };
}

export function bold(...content: Content[]): Inline {
  return { kind: 'strong', children: list(content) };
}

/** Bold text coloured by a style on the `strong` itself. */
export function boldBlue(...content: Content[]): Inline {
  return { kind: 'strong', color: '#0000ff', children: list(content) };
}

/** `b`, the older bold. */
export function b(...content: Content[]): Inline {
  return { kind: 'b', children: list(content) };
}

/** An empty `i`. */
export function emptyItalic(): Inline {
  return { kind: 'i' };
}

export function color(colour: Colour, ...content: Content[]): Inline {
  return { kind: 'color', color: colour, children: list(content) };
}

/** A span styled `text-align: center` (it has no effect on inline text). */
export function centred(...content: Content[]): Inline {
  return { kind: 'centred', children: list(content) };
}

export const br: Inline = { kind: 'br' };

/** The `&nbsp;` reference, for the paragraph that holds only a no-break space. */
export const nbsp: Inline = { kind: 'nbsp' };

/** The hidden span holding one zero-width joiner. */
export const zwj: Inline = { kind: 'zwj' };

/** A link with an empty target around text. */
export function link(...content: Content[]): Inline {
  return { kind: 'link', children: list(content) };
}

export interface CellOptions {
  colspan?: 2 | 3;
  rowspan?: number;
  align?: 'center';
  textCenter?: boolean;
  nowrap?: boolean;
}

export function td(content: Content, options: CellOptions = {}): Cell {
  return { children: list([content]), ...options };
}

export interface RowOptions {
  align?: 'center';
  bgcolor?: 'blue';
  /** Options given to every cell of the row that does not set its own. */
  cell?: CellOptions;
}

export function tr(cells: (Cell | Content)[], options: RowOptions = {}): Row {
  const made = cells.map((c) => (isCell(c) ? { ...options.cell, ...c } : td(c, options.cell)));
  return { cells: made, align: options.align, bgcolor: options.bgcolor };
}

function isCell(value: Cell | Content): value is Cell {
  return typeof value === 'object' && !Array.isArray(value) && 'children' in value && !('kind' in value);
}

/** A table; `colSpan` adds a column group after the rows with one column of that span. */
export function table(rows: Row[], options: { colSpan?: number } = {}): Block {
  return { kind: 'table', rows, colSpan: options.colSpan };
}

/**
 * A plain grid: a heading row and one row per record, every row with the same options.
 */
export function grid(head: Content[], records: Content[][], options: RowOptions = {}): Block {
  return table([tr(head, options), ...records.map((r) => tr(r, options))]);
}

// Reading-quality checks for the faults that come from writing many articles at once: a paragraph
// copied into more than one article, an article whose prose is one sentence pattern stamped over a
// list, and a picture that repeats another (same bytes or same scene). Each check takes plain
// inputs (pages' markup by number, the picture manifest, the picture bytes) and returns fault
// sentences; every sentence names the articles or picture files it concerns.
//
//   npx tsx tools/content/quality.ts [N …]    prints the faults (only those of articles N …); exits 1 on a fault

import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseFragment, type DefaultTreeAdapterMap } from 'parse5';
import { contentPaths, planByNumber, ROOT } from './plan.ts';
import type { Scene } from './scene.ts';
import { world } from './world.ts';

type Node = DefaultTreeAdapterMap['node'];
type Element = DefaultTreeAdapterMap['element'];

/** Pages' markup by article number. */
export type Pages = ReadonlyMap<number, string>;
/** Picture file name ("12-1.jpg") to the scene it was drawn from, as in content/pictures.json. */
export type Manifest = Readonly<Record<string, Scene>>;

/** A repeated block shorter than this (after normalising) is a stock phrase, not a copied paragraph. */
export const REPEAT_MIN_CHARS = 20;
/** A sentence with fewer word characters than this (names, numbers and symbols left out) is data, not prose. */
export const PROSE_MIN_WORDS = 8;
/** Two sentence shapes at least this similar (shared tokens in order, 0 to 1) are one pattern with small variations. */
export const SHAPE_SIMILARITY = 0.75;
/** A pattern is stamped over a list when it fills at least this many sentences. */
export const STAMP_MIN_ITEMS = 5;
/** An article is stamped when its stamped patterns fill at least this share of its prose sentences. */
export const STAMP_MIN_SHARE = 0.5;
/** A chart, map or screen repeating at least this many bars, places or lines of another is that scene again. */
export const SCENE_MIN_ENTRIES = 3;
/** Characters of a text quoted in a fault. */
const QUOTE = 24;

// ---------------------------------------------------------------------------------------------
// Text blocks

export interface TextBlock {
  /** The block element holding the text: p, li, td, h1 … h6 (a line of a paragraph split at <br> keeps its p). */
  tag: string;
  text: string;
}

const isElement = (node: Node): node is Element => 'tagName' in node;
const BLOCKS = new Set(['p', 'li', 'td', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'div', 'ul', 'ol', 'table', 'tbody', 'tr', 'section', 'footer', 'hr']);
/** The stock lines every page opens with. */
const ATTRIBUTION = /^(作者|來源)\s*[:：]/;

/** The content column of a shipped page, found anywhere below the shell. */
function findContent(nodes: Node[]): Element | undefined {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    if (node.tagName === 'div' && node.attrs.some((a) => a.name === 'id' && a.value === 'expContent')) return node;
    const hit = findContent(node.childNodes);
    if (hit) return hit;
  }
  return undefined;
}

/** The paragraph-level text of a page's body (the content column when the page has its shell), in order. */
export function textBlocks(html: string): TextBlock[] {
  const fragment = parseFragment(html, { scriptingEnabled: false });
  const root = findContent(fragment.childNodes) ?? fragment;
  const out: TextBlock[] = [];
  let buffer = '';
  let tag = 'p';
  const flush = () => {
    const text = buffer.replace(/\s+/g, ' ').trim();
    if (text && !ATTRIBUTION.test(text)) out.push({ tag, text });
    buffer = '';
  };
  const walk = (node: Node, blockTag: string) => {
    if (node.nodeName === '#text') {
      if (!buffer) tag = blockTag;
      buffer += (node as DefaultTreeAdapterMap['textNode']).value;
      return;
    }
    if (!isElement(node)) return;
    if (node.tagName === 'noscript' || node.tagName === 'br') {
      if (node.tagName === 'br') flush();
      return;
    }
    const block = BLOCKS.has(node.tagName);
    if (block) flush();
    for (const child of node.childNodes) walk(child, block ? node.tagName : blockTag);
    if (block) flush();
  };
  for (const child of root.childNodes) walk(child, 'p');
  flush();
  return out;
}

/** A text without white space, punctuation and symbols, full-width forms folded, so that copies compare equal. */
export function normalise(text: string): string {
  return text.normalize('NFKC').replace(/[\p{P}\p{S}\p{Z}\s]/gu, '');
}

const quote = (text: string): string => {
  const chars = [...text];
  return `「${chars.length > QUOTE ? `${chars.slice(0, QUOTE).join('')}…` : text}」`;
};
const list = (ns: number[]): string => ns.map((n) => `exp${n}`).join(', ');

// ---------------------------------------------------------------------------------------------
// Repeated paragraphs

/** Every block of meaningful length that appears in more than one article. */
export function repeatedParagraphFaults(pages: Pages): string[] {
  const seen = new Map<string, { text: string; articles: Set<number> }>();
  for (const [n, html] of [...pages].sort((a, b) => a[0] - b[0])) {
    for (const block of textBlocks(html)) {
      const key = normalise(block.text);
      if ([...key].length < REPEAT_MIN_CHARS) continue;
      const entry = seen.get(key) ?? { text: block.text, articles: new Set<number>() };
      entry.articles.add(n);
      seen.set(key, entry);
    }
  }
  return [...seen.values()]
    .filter((e) => e.articles.size > 1)
    .map((e) => `${list([...e.articles])}: the same paragraph ${quote(e.text)} appears in ${e.articles.size} articles; keep it in one and point to it from the others`);
}

// ---------------------------------------------------------------------------------------------
// Stamped sentence patterns

const NAME_KEYS = new Set(['name', 'dish', 'fruit', 'tree', 'tool', 'owner', 'place', 'from', 'ore', 'level']);
const NAME_LISTS = new Set(['ingredients', 'loved', 'liked', 'disliked', 'places', 'crops']);
/** A name is one word: no blank, digit or punctuation (descriptions and notes are not names). */
const isName = (s: string): boolean => [...s].length >= 2 && [...s].length <= 12 && !/[\s\d\p{P}\p{S}]/u.test(s);

/** Item, villager, place, shop and festival names of the world data. */
export function worldNames(data: unknown = world): string[] {
  const names = new Set<string>();
  const visit = (value: unknown, key: string) => {
    if (typeof value === 'string') {
      if (NAME_KEYS.has(key) && isName(value)) names.add(value);
    } else if (Array.isArray(value)) {
      for (const v of value) {
        if (typeof v === 'string' && NAME_LISTS.has(key) && isName(v)) names.add(v);
        else visit(v, key);
      }
    } else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) visit(v, k);
    }
  };
  visit(data, '');
  return [...names];
}

/** Placeholder tokens: a name, a number, a Latin word. */
const NAME = '〈名〉';
const NUMBER = '〈數〉';
const LATIN = '〈字〉';

export interface Shaper {
  /** The tokens of a sentence: each word character alone, names, numbers and Latin words as placeholders, the rest dropped. */
  shape(sentence: string): string[];
}

export function shaper(names: readonly string[] = worldNames()): Shaper {
  const escaped = [...names].sort((a, b) => b.length - a.length).map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const alternatives = [
    escaped.length ? `(${escaped.join('|')})` : '(?!)',
    '(\\d[\\d,]*(?:\\.\\d+)?)',
    "([A-Za-z][A-Za-z'.-]*)",
    '([\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}])',
  ];
  const pattern = new RegExp(alternatives.join('|'), 'gu');
  return {
    shape(sentence) {
      const tokens: string[] = [];
      for (const m of sentence.normalize('NFKC').matchAll(pattern)) {
        tokens.push(m[1] ? NAME : m[2] ? NUMBER : m[3] ? LATIN : m[4]);
      }
      return tokens;
    },
  };
}

/** Sentences and clauses of prose: split at sentence ends and semicolons. */
export function sentences(text: string): string[] {
  return text.split(/[。！？；!?;]+/).map((s) => s.trim()).filter(Boolean);
}

const words = (tokens: string[]): number => tokens.filter((t) => t !== NAME && t !== NUMBER && t !== LATIN).length;

/** Shared tokens in order over the mean length: 1 for the same shape, 0 for nothing in common. */
export function similarity(a: readonly string[], b: readonly string[]): number {
  if (!a.length || !b.length) return 0;
  if ((2 * Math.min(a.length, b.length)) / (a.length + b.length) < SHAPE_SIMILARITY) return 0;
  let prev = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i++) {
    const row = new Array<number>(b.length + 1).fill(0);
    for (let j = 1; j <= b.length; j++) row[j] = a[i - 1] === b[j - 1] ? prev[j - 1] + 1 : Math.max(prev[j], row[j - 1]);
    prev = row;
  }
  return (2 * prev[b.length]) / (a.length + b.length);
}

export interface StampReport {
  n: number;
  /** Prose sentences judged. */
  sentences: number;
  /** Sentences that belong to a stamped pattern. */
  stamped: number;
  /** Stamped patterns, largest first: how many sentences, and the first of them. */
  patterns: { count: number; example: string }[];
}

/** How much of an article's prose is stamped patterns (headings are labels, not prose). */
export function stampReport(n: number, html: string, shapes: Shaper = shaper()): StampReport {
  const prose: { text: string; tokens: string[] }[] = [];
  for (const block of textBlocks(html)) {
    if (/^h\d$/.test(block.tag)) continue;
    for (const s of sentences(block.text)) {
      const tokens = shapes.shape(s);
      if (words(tokens) >= PROSE_MIN_WORDS) prose.push({ text: s, tokens });
    }
  }
  // Join near-identical shapes: a sentence joins the first pattern whose first sentence it matches.
  const groups: { tokens: string[]; members: string[] }[] = [];
  const exact = new Map<string, (typeof groups)[number]>();
  for (const s of prose) {
    const key = s.tokens.join(' ');
    const group = exact.get(key) ?? groups.find((g) => similarity(g.tokens, s.tokens) >= SHAPE_SIMILARITY);
    if (group) group.members.push(s.text);
    else groups.push({ tokens: s.tokens, members: [s.text] });
    exact.set(key, group ?? groups[groups.length - 1]);
  }
  const stamps = groups.filter((g) => g.members.length >= STAMP_MIN_ITEMS).sort((a, b) => b.members.length - a.members.length);
  return {
    n,
    sentences: prose.length,
    stamped: stamps.reduce((s, g) => s + g.members.length, 0),
    patterns: stamps.map((g) => ({ count: g.members.length, example: g.members[0] })),
  };
}

/** Every article whose prose is mostly one sentence pattern (or a few near-identical ones) stamped over a list. */
export function stampFaults(pages: Pages, shapes: Shaper = shaper()): string[] {
  const faults: string[] = [];
  for (const [n, html] of [...pages].sort((a, b) => a[0] - b[0])) {
    const r = stampReport(n, html, shapes);
    if (!r.stamped || r.stamped < r.sentences * STAMP_MIN_SHARE) continue;
    const shown = r.patterns.slice(0, 3).map((p) => `${p.count}× ${quote(p.example)}`).join(', ');
    faults.push(`exp${n}: ${r.stamped} of its ${r.sentences} prose sentences (${Math.round((100 * r.stamped) / r.sentences)}%) are ` +
      `${r.patterns.length === 1 ? 'one pattern' : `${r.patterns.length} patterns`} stamped over a list: ${shown}; ` +
      'say for each item what is true of that item, or say it once for all');
  }
  return faults;
}

// ---------------------------------------------------------------------------------------------
// Pictures

const pictureOrder = (a: string, b: string): number => {
  const key = (f: string) => f.split(/[-.]/).slice(0, 2).map(Number);
  const [an, am] = key(a);
  const [bn, bm] = key(b);
  return an - bn || am - bm || a.localeCompare(b);
};

/** Picture files whose bytes are identical. */
export function identicalFileFaults(files: ReadonlyMap<string, Buffer>): string[] {
  const byHash = new Map<string, string[]>();
  for (const [file, data] of files) {
    const hash = createHash('sha256').update(data).digest('hex');
    byHash.set(hash, [...(byHash.get(hash) ?? []), file]);
  }
  return [...byHash.values()]
    .filter((g) => g.length > 1)
    .map((g) => g.sort(pictureOrder))
    .sort((a, b) => pictureOrder(a[0], b[0]))
    .map((g) => `${g.join(', ')}: identical bytes; each picture must show its own scene`);
}

const titleOf = (s: Scene): string => {
  const named = s as { title?: string; name?: string };
  return named.title ?? named.name ?? '';
};

/** Every text and number a scene holds under its other fields, for kinds without a rule of their own. */
function leavesOf(value: unknown): string[] {
  if (typeof value === 'string' || typeof value === 'number') return [String(value)];
  if (Array.isArray(value)) return value.flatMap(leavesOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(leavesOf);
  return [];
}

/** What a scene shows besides its title, one normalised entry per line, bar or place. */
function entriesOf(s: Scene): string[] {
  switch (s.kind) {
    case 'card': return [s.subtitle ?? '', ...s.lines].map(normalise).filter(Boolean);
    case 'chart': return s.bars.map((b) => `${normalise(b.label)}=${b.value}`);
    case 'map': return s.places.map((p) => normalise(p.name));
    case 'screen':
    case 'portrait': return s.lines.map(normalise).filter(Boolean);
    default: {
      const rest = Object.entries(s).filter(([key]) => !['kind', 'title', 'name'].includes(key));
      return leavesOf(rest.map(([, v]) => v as unknown)).map(normalise).filter(Boolean);
    }
  }
}

/** Kinds whose lines, bars or places are the scene itself; a card or portrait is its item or villager, and two
 *  items may well share a price and a shop. */
const CONTENT_KINDS = new Set<Scene['kind']>(['chart', 'map', 'screen']);

/** Why two scenes are the same scene, or undefined when they are not. */
function sameScene(a: Scene, b: Scene): string | undefined {
  const [ta, tb] = [normalise(titleOf(a)), normalise(titleOf(b))];
  const [ea, eb] = [entriesOf(a), entriesOf(b)];
  if (a.kind === b.kind && ta === tb) return 'same title';
  if (ta === tb && ea.join('|') === eb.join('|')) return 'same title and content';
  if (a.kind !== b.kind || !CONTENT_KINDS.has(a.kind)) return undefined;
  const [small, large] = ea.length <= eb.length ? [ea, new Set(eb)] : [eb, new Set(ea)];
  if (small.length < SCENE_MIN_ENTRIES || !small.every((e) => large.has(e))) return undefined;
  return small.length === large.size ? 'same content' : 'the content of one is part of the other';
}

/** Pictures of the guide that show the same scene: same kind and title, the same title and content in another
 *  kind, or a chart, map or screen whose content repeats another's under another title. */
export function sameSceneFaults(manifest: Manifest): string[] {
  const files = Object.keys(manifest).sort(pictureOrder);
  const parent = new Map(files.map((f) => [f, f]));
  const root = (f: string): string => (parent.get(f) === f ? f : root(parent.get(f)!));
  const reasons = new Map<string, Set<string>>();
  files.forEach((a, i) => {
    for (const b of files.slice(i + 1)) {
      const why = sameScene(manifest[a], manifest[b]);
      if (!why) continue;
      const [ra, rb] = [root(a), root(b)];
      if (ra !== rb) parent.set(rb, ra);
      reasons.set(a, (reasons.get(a) ?? new Set()).add(why));
      reasons.set(b, (reasons.get(b) ?? new Set()).add(why));
    }
  });
  const groups = new Map<string, string[]>();
  for (const f of files) if (reasons.has(f)) groups.set(root(f), [...(groups.get(root(f)) ?? []), f]);
  return [...groups.values()].map((g) => {
    const s = manifest[g[0]];
    const why = [...new Set(g.flatMap((f) => [...reasons.get(f)!]))].join(', ');
    return `${g.join(', ')}: ${g.length} pictures show the same scene (${s.kind} ${quote(titleOf(s))}: ${why}); draw each scene once`;
  });
}

// ---------------------------------------------------------------------------------------------
// The real content

/** The articles a fault names: "exp12" or a picture file "12-1.jpg". */
export function articlesOf(fault: string): number[] {
  const subject = fault.slice(0, fault.indexOf(': '));
  return [...new Set([...subject.matchAll(/\bexp(\d+)\b|\b(\d+)-\d+\.jpg\b/g)].map((m) => Number(m[1] ?? m[2])))];
}

export interface ShippedContent {
  pages: Map<number, string>;
  files: Map<string, Buffer>;
  manifest: Record<string, Scene>;
  /** Shipped pictures whose scene content/pictures.json does not (yet) name: taken from their article source. */
  scenesFromSources: number;
}

/** Pages, picture bytes and scenes as shipped. A picture the manifest lacks (no manifest yet, or one written by a
 *  run over a few articles) takes its scene from rendering its article source in memory, as the generator does. */
export async function loadShipped(root: string): Promise<ShippedContent> {
  const pages = new Map<number, string>();
  const paths = contentPaths(root);
  const templates = paths.templates;
  for (const f of existsSync(templates) ? readdirSync(templates) : []) {
    const m = /^exp([1-9]\d*)\.html$/.exec(f);
    if (m) pages.set(Number(m[1]), readFileSync(join(templates, f), 'utf8'));
  }
  const files = new Map<string, Buffer>();
  const img = paths.img;
  for (const f of existsSync(img) ? readdirSync(img).sort(pictureOrder) : []) {
    if (statSync(join(img, f)).isFile()) files.set(f, readFileSync(join(img, f)));
  }
  const manifestFile = paths.manifest;
  const listed = existsSync(manifestFile) ? (JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, Scene>) : {};
  const manifest: Record<string, Scene> = {};
  for (const f of files.keys()) if (listed[f]) manifest[f] = listed[f];
  const missing = [...files.keys()].filter((f) => !manifest[f]);
  if (missing.length) {
    const { loadSources, renderAll } = await import('./generate.ts');
    const wanted = new Set(missing.map((f) => Number(f.split('-')[0])));
    const rendered = renderAll(await loadSources(paths.articles, wanted), planByNumber(root));
    for (const pic of rendered.flatMap((p) => p.pictures)) if (missing.includes(pic.file)) manifest[pic.file] = pic.scene;
  }
  return { pages, files, manifest, scenesFromSources: missing.length };
}

/** Every reading-quality fault of the content. */
export function qualityFaults(content: Pick<ShippedContent, 'pages' | 'files' | 'manifest'>): string[] {
  return [
    ...repeatedParagraphFaults(content.pages),
    ...stampFaults(content.pages),
    ...identicalFileFaults(content.files),
    ...sameSceneFaults(content.manifest),
  ];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const bad = args.filter((a) => !/^[1-9]\d*$/.test(a));
  if (bad.length) throw new Error(`article numbers expected, got: ${bad.join(' ')}`);
  const only = new Set(args.map(Number));
  const content = await loadShipped(ROOT);
  const faults = qualityFaults(content).filter((f) => !only.size || articlesOf(f).some((n) => only.has(n)));
  for (const f of faults) console.log(`FAULT ${f}`);
  const note = content.scenesFromSources ? ` (${content.scenesFromSources} scenes taken from the sources: content/pictures.json lacks them)` : '';
  console.log(`${content.pages.size} pages, ${content.files.size} pictures${note}: ${faults.length} faults`);
  if (faults.length) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  });
}

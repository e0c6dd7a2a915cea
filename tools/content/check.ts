// The content checker: every shipped page against its facts, the picture files against the
// picture places, and the whole-content totals. Totals stay pending until all pages are written,
// since a partial content can neither meet nor miss them.
//
//   npx tsx tools/content/check.ts      prints faults and pending totals; exits 1 on a fault

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { analysePage, emptyFigures, type PageAnalysis } from './analyse.ts';
import type { Budget } from './budget.ts';
import {
  ABOUT_FIELDS, ARTICLES, ATTRIBUTION, BIG_BYTES, BIG_PAGES, COMMENT_PAGES, LARGEST_PAGE, LOST_AFTER_PICTURE, LOST_PICTURES,
  MOST_PICTURES_PAGE, NO_PICTURES, ONLY_ON, PAGE_COUNT, PICTURE_FILE, SMALLEST_PAGE, SOURCE_FIRST, TOTALS, budgetMargin,
  type Field, type Figures, type Order,
} from './facts.ts';
import { contentPaths, planByNumber, ROOT, type PlanEntry } from './plan.ts';

/** The fields of a plan entry that the checker reads. */
export type CheckedEntry = Pick<PlanEntry, 'n' | 'title' | 'source' | 'author' | 'budget'>;

export interface Content {
  plan: Map<number, PlanEntry>;
  pages: Map<number, PageAnalysis>;
  /** File names found in www/templates that are not a valid article page name. */
  strayTemplates: string[];
  /** Picture files with their byte size and JPEG width (NaN when not a JPEG). */
  files: Map<string, { bytes: number; width: number }>;
}

/** The width of a baseline or progressive JPEG, read from its frame header. */
export function jpegWidth(data: Buffer): number {
  if (data[0] !== 0xff || data[1] !== 0xd8) return NaN;
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return NaN;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) return data.readUInt16BE(at + 7);
    at += 2 + length;
  }
  return NaN;
}

export function loadContent(root = ROOT): Content {
  const paths = contentPaths(root);
  const plan: Map<number, PlanEntry> = existsSync(paths.plan) ? planByNumber(root) : new Map();
  const pages = new Map<number, PageAnalysis>();
  const strayTemplates: string[] = [];
  const templates = paths.templates;
  for (const f of existsSync(templates) ? readdirSync(templates) : []) {
    if (!f.startsWith('exp') || f === 'expList.html') continue;
    const m = /^exp([1-9]\d*)\.html$/.exec(f);
    if (!m || Number(m[1]) > PAGE_COUNT) {
      strayTemplates.push(f);
      continue;
    }
    pages.set(Number(m[1]), analysePage(Number(m[1]), readFileSync(join(templates, f), 'utf8')));
  }
  const files = new Map<string, { bytes: number; width: number }>();
  const img = paths.img;
  for (const f of existsSync(img) ? readdirSync(img).sort() : []) {
    const path = join(img, f);
    if (!statSync(path).isFile()) continue;
    const data = readFileSync(path);
    files.set(f, { bytes: data.length, width: jpegWidth(data) });
  }
  return { plan, pages: new Map([...pages].sort((a, b) => a[0] - b[0])), strayTemplates, files };
}

/** Figures a page must show exactly, and figures it must show at least once. */
export function expectations(n: number): { exact: Partial<Record<Field, number>>; atLeastOne: Field[] } {
  const exact: Partial<Record<Field, number>> = {};
  for (const { field, pages } of ONLY_ON) if (!pages.includes(n)) exact[field] = 0;
  const atLeastOne: Field[] = [];
  if (NO_PICTURES.includes(n)) exact.pictures = 0;
  else atLeastOne.push('pictures');
  const lost = LOST_PICTURES[n];
  if (lost) Object.assign(exact, { pictures: lost.pictures, lost: lost.lost, strayP: lost.lost, files: lost.pictures - lost.lost });
  if (COMMENT_PAGES.includes(n)) exact.comments = 1;
  for (const { field, pages, onEach } of ONLY_ON) if (onEach && pages.includes(n)) atLeastOne.push(field);
  for (const [field, value] of Object.entries(ARTICLES[n] ?? {})) {
    if (typeof value === 'number') exact[field as Field] = value;
  }
  return { exact, atLeastOne };
}

export function expectedOrder(entry: Pick<PlanEntry, 'n' | 'source' | 'author'>): Order {
  if (!entry.source) return 'author';
  if (!entry.author) return 'source';
  return SOURCE_FIRST.includes(entry.n) ? 'source-author' : 'author-source';
}

/** Every fault of one page, each naming the fact it breaks. */
export function pageFaults(page: PageAnalysis, entry: CheckedEntry | undefined): string[] {
  const faults = [...page.faults];
  const n = page.n;
  const f = page.figures;
  if (!entry) faults.push('the article is not in content/plan.json');
  else {
    if (page.titles[0] !== entry.title) faults.push(`title "${page.titles[0]}" is not the plan title "${entry.title}"`);
    const order = expectedOrder(entry);
    if (page.attribution.order && page.attribution.order !== order) faults.push(`attribution lines ${page.attribution.order}, expected ${order}`);
    if (entry.source && page.attribution.source !== undefined && page.attribution.source !== entry.source) {
      faults.push(`source line names "${page.attribution.source}", the plan "${entry.source}"`);
    }
    if (entry.author && page.attribution.author !== undefined && page.attribution.author !== entry.author) {
      faults.push(`author line names "${page.attribution.author}", the plan "${entry.author}"`);
    }
  }
  page.pictures.forEach((p, i) => {
    if (p.m !== i + 1) faults.push(`picture ${i + 1} is numbered ${p.m}`);
  });
  faults.push(...factFaults(n, f, { widths: page.widths, longRowspans: page.longRowspans }));
  if (entry?.budget) faults.push(...budgetPageFaults(page, entry.budget));
  return faults;
}

/**
 * The facts of article n against a set of figures: a page's measured figures, or the figures that
 * a budget promises. Column widths and long row spans are checked when given.
 */
export function factFaults(n: number, f: Figures, shape: { widths?: number[]; longRowspans?: number[] } = {}): string[] {
  const faults: string[] = [];
  const { exact, atLeastOne } = expectations(n);
  for (const [field, value] of Object.entries(exact) as [Field, number][]) {
    if (f[field] !== value) faults.push(`${field} is ${f[field]}, expected ${value}`);
  }
  for (const field of atLeastOne) if (f[field] < 1) faults.push(`${field} is 0, expected at least 1`);
  const facts = ARTICLES[n];
  if (facts?.columns && shape.widths && facts.columns.join() !== shape.widths.join()) {
    faults.push(`table columns ${shape.widths.join()}, expected ${facts.columns.join()}`);
  }
  const rowspans = facts?.rowspans ?? [];
  if (shape.longRowspans && rowspans.join() !== shape.longRowspans.join()) {
    faults.push(`row spans over 2: ${shape.longRowspans.join() || 'none'}, expected ${rowspans.join() || 'none'}`);
  }
  if (facts?.size && (f.bytes < facts.size.min || f.bytes > facts.size.max)) {
    faults.push(`${f.bytes} bytes, expected ${facts.size.min} to ${facts.size.max}`);
  }
  const big = BIG_PAGES.includes(n);
  if (big !== f.bytes > BIG_BYTES) faults.push(`${f.bytes} bytes: ${big ? 'must be over' : 'must not be over'} ${BIG_BYTES}`);
  return faults;
}

/** Figures a budget fixes exactly: every figure but the tolerance counts and the size. */
export const EXACT_FIELDS: Field[] = (Object.keys(emptyFigures()) as Field[]).filter((k) => k !== 'bytes' && !ABOUT_FIELDS.includes(k));

/** The columns of each table that a budget asks for. */
export function budgetColumns(b: Budget): number[] {
  return b.columns ?? (b.tables ?? []).map((t) => t.columns);
}

/** How a written page misses its own budget entry; each line starts with "budget:". */
export function budgetPageFaults(page: PageAnalysis, b: Budget): string[] {
  const faults: string[] = [];
  const f = page.figures;
  for (const field of EXACT_FIELDS) {
    const want = b.exact[field] ?? 0;
    if (f[field] !== want) faults.push(`budget: ${field} is ${f[field]}, expected ${want}`);
  }
  const after = b.exact.lostAfter ?? 0;
  if (page.lostAfterPicture !== after) faults.push(`budget: ${page.lostAfterPicture} pictures without a group directly after another picture, expected ${after}`);
  for (const field of ABOUT_FIELDS) {
    const want = b.about[field] ?? 0;
    const margin = budgetMargin(want);
    if (Math.abs(f[field] - want) > margin) faults.push(`budget: ${field} is ${f[field]}, expected ${want}${margin ? ` ±${margin}` : ''}`);
  }
  if (f.bytes < b.bytes.min || f.bytes > b.bytes.max) faults.push(`budget: ${f.bytes} bytes, expected ${b.bytes.min} to ${b.bytes.max} (${b.size})`);
  const columns = budgetColumns(b);
  if (columns.join() !== page.widths.join()) faults.push(`budget: table columns ${page.widths.join() || 'none'}, expected ${columns.join() || 'none'}`);
  const { colon, blank, order } = page.attribution;
  if (colon !== undefined && colon !== b.colon) faults.push(`budget: attribution colon "${colon}", expected "${b.colon}"`);
  if (order !== undefined && (blank ?? false) !== (b.blank ?? false)) faults.push(`budget: ${b.blank ? 'a blank must follow' : 'no blank may follow'} the attribution colon`);
  if (page.more.placement && page.more.placement !== b.more) faults.push(`budget: more anchor ${page.more.placement}, expected ${b.more}`);
  return faults;
}

/** Faults of the content as it stands: page names, picture files, anchors unique so far. */
export function contentFaults(content: Content): string[] {
  const faults = content.strayTemplates.map((f) => `www/templates/${f} is no article page name (exp1 … exp${PAGE_COUNT})`);
  const places = new Map<string, boolean>();
  for (const page of content.pages.values()) {
    page.pictures.forEach((p, i) => places.set(`${page.n}-${i + 1}.jpg`, p.hasFile));
  }
  for (const [file, info] of content.files) {
    const has = places.get(file);
    if (has === undefined) faults.push(`www/img/${file} belongs to no picture place`);
    else if (!has) faults.push(`www/img/${file} exists for a picture that must have no file`);
    else {
      const { width, bytes } = PICTURE_FILE;
      if (!(info.width >= width.min && info.width <= width.max)) faults.push(`www/img/${file} is ${info.width} px wide`);
      if (info.bytes < bytes.min || info.bytes > bytes.max) faults.push(`www/img/${file} has ${info.bytes} bytes`);
    }
  }
  for (const [file, has] of places) if (has && !content.files.has(file)) faults.push(`www/img/${file} is missing`);
  const ids = new Map<string, number>();
  for (const page of content.pages.values()) {
    const id = page.more.id;
    if (!id) continue;
    if (ids.has(id)) faults.push(`more anchor ${id} of exp${page.n} is also on exp${ids.get(id)}`);
    ids.set(id, page.n);
  }
  return faults;
}

export interface TotalResult {
  what: string;
  expected: number;
  actual: number;
  tolerance: number;
  status: 'pass' | 'fail' | 'pending';
}

function judge(what: string, expected: number, actual: number, tolerance: number, complete: boolean): TotalResult {
  const ok = Math.abs(actual - expected) <= expected * tolerance;
  return { what, expected, actual, tolerance, status: !complete ? 'pending' : ok ? 'pass' : 'fail' };
}

/** The whole-content facts; pending while any page is missing. */
export function totals(content: Content): TotalResult[] {
  const pages = [...content.pages.values()];
  const complete = pages.length === PAGE_COUNT;
  const sum = (field: Field) => pages.reduce((s, p) => s + p.figures[field], 0);
  const results = TOTALS.map((t) => {
    const actual = t.field === 'pages' ? pages.filter((p) => t.where!(p.figures)).length : sum(t.field);
    return judge(t.what, t.value, actual, t.tolerance ?? 0, complete);
  });
  const count = (test: (p: PageAnalysis) => boolean) => pages.filter(test).length;
  results.push(
    judge('pages', PAGE_COUNT, pages.length, 0, complete),
    judge('pages with a full-width colon', ATTRIBUTION.fullColon, count((p) => p.attribution.colon === '：'), 0, complete),
    judge('pages with a plain colon', ATTRIBUTION.plainColon, count((p) => p.attribution.colon === ':'), 0, complete),
    judge('pages with a blank after the colon', ATTRIBUTION.blankAfterColon, count((p) => p.attribution.blank === true), 0, complete),
    ...(Object.entries(ATTRIBUTION.orders) as [Order, number][]).map(([order, value]) =>
      judge(`pages with attribution ${order}`, value, count((p) => p.attribution.order === order), 0, complete)),
    judge('more anchors in a paragraph of their own', ATTRIBUTION.moreOwn, count((p) => p.more.placement === 'own'), 0, complete),
    judge('more anchors opening the first paragraph', ATTRIBUTION.moreFirst, count((p) => p.more.placement === 'first'), 0, complete),
    judge('distinct more anchors', PAGE_COUNT, new Set(pages.map((p) => p.more.id).filter(Boolean)).size, 0, complete),
    // "110 of them directly before another picture": read as "following", since the pictures
    // without a file close each page's numbering, the last of them on each of the 22 pages has
    // no picture after it, and at most 90 could precede one. Counted: such a picture with only
    // the previous picture's group, end tags and its stray </p> between it and that picture.
    judge('pictures without a group directly after another picture', LOST_AFTER_PICTURE, pages.reduce((s, p) => s + p.lostAfterPicture, 0), 0, complete),
    judge(`pictures at most on one page (article ${MOST_PICTURES_PAGE})`, ARTICLES[MOST_PICTURES_PAGE].pictures!,
      Math.max(0, ...pages.map((p) => p.figures.pictures)), 0, complete),
  );
  const bytes = pages.map((p) => p.figures.bytes);
  const smallest = pages.find((p) => p.figures.bytes === Math.min(...bytes))?.n ?? 0;
  const largest = pages.find((p) => p.figures.bytes === Math.max(...bytes))?.n ?? 0;
  results.push(
    judge(`the smallest page (article ${SMALLEST_PAGE})`, SMALLEST_PAGE, smallest, 0, complete),
    judge(`the largest page (article ${LARGEST_PAGE})`, LARGEST_PAGE, largest, 0, complete),
  );
  return results;
}

async function main(): Promise<void> {
  const content = loadContent();
  const { budgetFaults } = await import('./budget.ts');
  const { worldFaults } = await import('./world-check.ts');
  let faults = contentFaults(content)
    .concat(budgetFaults([...content.plan.values()]).map((f) => `budget: ${f}`))
    .concat(worldFaults().map((f) => `world: ${f}`));
  for (const page of content.pages.values()) {
    faults = faults.concat(pageFaults(page, content.plan.get(page.n)).map((f) => `exp${page.n}: ${f}`));
  }
  for (const f of faults) console.log(`FAULT ${f}`);
  const results = totals(content);
  for (const r of results) {
    const tol = r.tolerance ? ` ±${r.tolerance * 100}%` : '';
    console.log(`${r.status.toUpperCase().padEnd(7)} ${r.what}: ${r.actual} of ${r.expected}${tol}`);
  }
  console.log(`${content.pages.size} of ${PAGE_COUNT} pages written, ${faults.length} faults`);
  if (faults.length || results.some((r) => r.status === 'fail')) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) void main();

// The title rules of the guide list and the article pages, proved over content/plan.json, and the catalogue derived from it.
//
//   npx tsx tools/content/titles.ts     prints every violation; exits 1 if there is any
//
// A title is "N." followed at once by the title text. The catalogue holds the 175 listed articles
// (all but the eight unlisted), in ascending number, with the one blank of article 23 removed.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import type { Budget } from './budget.ts';

export type ArticleKind = 'technique' | 'items' | 'prices' | 'timetable' | 'festival' | 'beginner' | 'faq';

/** One article of the plan (content/plan.json). */
export interface PlanEntry {
  n: number;
  title: string;
  kind: ArticleKind;
  summary: string;
  source: string | null;
  author: string | null;
  /** What the page must hold so that the whole-content totals come out right (budget.ts). */
  budget?: Budget;
}

/** One entry of the guide list's catalogue. */
export interface CatalogueEntry {
  idx: string;
  name: string;
}

export const ARTICLE_COUNT = 183;
export const UNLISTED: readonly number[] = [1, 39, 60, 96, 103, 104, 106, 160];
/** The one article whose page title holds a blank that its catalogue name lacks. */
export const BLANK_ARTICLE = 23;
export const KINDS: readonly ArticleKind[] = ['technique', 'items', 'prices', 'timetable', 'festival', 'beginner', 'faq'];

const MIN_CHARS = 6;
const MAX_CHARS = 24;
const MAX_BYTES = 64;
const LONG_BYTES = 40;
const LONG_COUNT = 23;
const LATIN_TITLES = { min: 8, max: 15 };

/** Characters a title may never hold: quotation marks, apostrophes, backslash and the HTML specials. */
const FORBIDDEN = ['"', "'", '\\', '&', '<', '>', '`', '\u201c', '\u201d', '\u2018', '\u2019'];
/** A Chinese character (the unified ideographs and their first extension). */
const HAN = /\p{Script=Han}/u;
/** Common characters that exist only in Simplified Chinese; none may stand in a Taiwan title. */
const SIMPLIFIED = new Set(
  Array.from(
    '们这个为书鱼钓农节来时动卖买价图东级矿宝药饭鸡猪钱铁镐园场间问题关与发经业设计实现过还进选择单览总数务长开门见说话' +
      '读写规则网页带从会样么对应机气风温热鲜汤欢爱恋礼庆龙飞鸟虾贝壳盐湿灯烟饲养获亲乐战岁华边运连线区难让认识队层树' +
      '视频戏丰结满离钟锅卫兑换赚钥钢银铜马驴鸭鹅猫',
  ),
);

const utf8 = new TextEncoder();
export const byteLength = (s: string): number => utf8.encode(s).length;
export const charLength = (s: string): number => Array.from(s).length;

const isListed = (n: number): boolean => !UNLISTED.includes(n);

/** The catalogue name of a page title: article 23 loses its one blank. */
function nameOf(n: number, title: string): string {
  return n === BLANK_ARTICLE ? title.replace(' ', '') : title;
}

/** The 175 catalogue entries, in ascending article number, without the unlisted articles. */
export function catalogueOf(plan: readonly Pick<PlanEntry, 'n' | 'title'>[]): CatalogueEntry[] {
  return [...plan]
    .filter((a) => isListed(a.n))
    .sort((a, b) => a.n - b.n)
    .map((a) => ({ idx: String(a.n), name: nameOf(a.n, a.title) }));
}

/** Whether the text occurs in the entry's number or name, letter case aside. */
function matches(text: string, e: CatalogueEntry): boolean {
  if (text === '') return true;
  const t = text.toLowerCase();
  return e.idx.toLowerCase().includes(t) || e.name.toLowerCase().includes(t);
}

/** The list filter of the guide list: a leading "!" turns the sense of the rest, recursively. */
export function filterCatalogue(catalogue: readonly CatalogueEntry[], text: string): CatalogueEntry[] {
  const selects = (t: string, e: CatalogueEntry): boolean => (t.startsWith('!') ? !selects(t.slice(1), e) : matches(t, e));
  return catalogue.filter((e) => selects(text, e));
}

const idxs = (entries: readonly CatalogueEntry[]): string => entries.map((e) => e.idx).join(',');

/** Every violation of the title rules, as readable sentences; empty when all hold. */
export function checkTitles(plan: readonly Pick<PlanEntry, 'n' | 'title'>[]): string[] {
  const v: string[] = [];

  // Numbering.
  if (plan.length !== ARTICLE_COUNT) v.push(`the plan holds ${plan.length} articles, not ${ARTICLE_COUNT}`);
  plan.forEach((a, i) => {
    if (a.n !== i + 1) v.push(`entry ${i + 1} has the number ${a.n}, not ${i + 1}`);
  });
  const seen = new Map<string, number>();

  let longest = 0;
  let longestFull = false;
  let over40 = 0;
  let withLatin = 0;
  let withDigits = 0;

  for (const { n, title } of plan) {
    const at = `article ${n} (${JSON.stringify(title)})`;
    if (typeof title !== 'string') {
      v.push(`article ${n} has no title`);
      continue;
    }
    const prefix = `${n}.`;
    if (!title.startsWith(prefix)) {
      v.push(`${at} does not start with its number and a full stop "${prefix}"`);
      continue;
    }
    const text = title.slice(prefix.length);
    if (/^\s/u.test(text)) v.push(`${at} has a blank between "${prefix}" and its text`);
    // The number prefix makes every title unique, so compare the texts.
    if (seen.has(text)) v.push(`${at} repeats the title text of article ${seen.get(text)}`);
    seen.set(text, n);

    // Size.
    const chars = charLength(title);
    const bytes = byteLength(title);
    if (chars < MIN_CHARS || chars > MAX_CHARS) v.push(`${at} has ${chars} characters, not ${MIN_CHARS} to ${MAX_CHARS}`);
    if (bytes > MAX_BYTES) v.push(`${at} has ${bytes} bytes in UTF-8, more than ${MAX_BYTES}`);
    if (chars > longest) {
      longest = chars;
      longestFull = false;
    }
    if (chars === longest && bytes === MAX_BYTES) longestFull = true;
    if (bytes > LONG_BYTES) over40 += 1;

    // Characters.
    for (const c of FORBIDDEN) if (title.includes(c)) v.push(`${at} holds the forbidden character ${JSON.stringify(c)}`);
    const blanks = [...title.matchAll(/\s/gu)];
    if (n === BLANK_ARTICLE) {
      const ok =
        blanks.length === 1 &&
        blanks[0][0] === ' ' &&
        HAN.test(title[blanks[0].index - 1] ?? '') &&
        HAN.test(title[blanks[0].index + 1] ?? '');
      if (!ok) v.push(`${at} must hold exactly one ASCII blank, between two Chinese characters`);
    } else if (blanks.length > 0) {
      v.push(`${at} holds a blank (${blanks.map((b) => JSON.stringify(b[0])).join(', ')})`);
    }
    const stray = [...text].filter((c) => c <= '\u007f' && !/[A-Za-z0-9. ]/.test(c));
    if (stray.length > 0) v.push(`${at} holds half-width punctuation ${JSON.stringify(stray.join(''))}; use full-width`);
    if ([...text].filter((c) => HAN.test(c)).length < 2) v.push(`${at} is not Chinese text`);
    const simplified = [...text].filter((c) => SIMPLIFIED.has(c));
    if (simplified.length > 0) v.push(`${at} holds Simplified characters ${simplified.join('')}`);
    if (/[A-Z]/.test(text)) withLatin += 1;
    if (/[0-9]/.test(text)) withDigits += 1;
  }

  if (plan.length > 0) {
    if (longest !== MAX_CHARS) v.push(`the longest title has ${longest} characters, not ${MAX_CHARS}`);
    else if (!longestFull) v.push(`no title of ${MAX_CHARS} characters has exactly ${MAX_BYTES} bytes`);
    if (over40 !== LONG_COUNT) v.push(`${over40} titles are over ${LONG_BYTES} bytes, not ${LONG_COUNT}`);
    if (withLatin < LATIN_TITLES.min || withLatin > LATIN_TITLES.max)
      v.push(`${withLatin} titles hold upper-case Latin letters, not ${LATIN_TITLES.min} to ${LATIN_TITLES.max}`);
    if (withDigits < 2) v.push(`only ${withDigits} titles hold digits in their text`);
  }

  v.push(...checkFilters(plan));
  return v;
}

/** The filter examples of the guide list, over the catalogue derived from the plan. */
function checkFilters(plan: readonly Pick<PlanEntry, 'n' | 'title'>[]): string[] {
  const v: string[] = [];
  const cat = catalogueOf(plan.filter((a) => typeof a.title === 'string'));
  const listed = Array.from({ length: ARTICLE_COUNT }, (_, i) => i + 1).filter(isListed);
  const expectIdx = (text: string, want: readonly (number | string)[], why = ''): void => {
    const got = idxs(filterCatalogue(cat, text));
    const exp = want.join(',');
    if (got !== exp) v.push(`the filter ${JSON.stringify(text)} selects [${got}], not [${exp}]${why}`);
  };

  if (cat.length !== 175) v.push(`the catalogue holds ${cat.length} entries, not 175`);
  if (idxs(cat) !== listed.join(',')) v.push('the catalogue numbers are not 2 to 183 without 39, 60, 96, 103, 104, 106 and 160');
  for (const e of cat) {
    if (/\s/u.test(e.name)) v.push(`catalogue entry ${e.idx} (${JSON.stringify(e.name)}) holds a blank`);
  }

  const withDigit = (d: string): number[] => listed.filter((n) => String(n).includes(d));
  expectIdx('', listed, ' (nothing typed selects everything)');
  expectIdx('.', listed);
  // "5": article 3 first, then exactly the 36 listed numbers that hold a 5.
  expectIdx('5', [3, ...withDigit('5')], ' (only article 3 and numbers holding 5 may hold the digit 5)');
  const zero = filterCatalogue(cat, '0');
  if (zero[0]?.idx !== '3') v.push(`the filter "0" is led by article ${zero[0]?.idx ?? 'none'}, not 3`);
  expectIdx('1', withDigit('1'), ' (no title whose number lacks a 1 may hold the digit 1)');
  if (filterCatalogue(cat, '1').length !== 98) v.push('the filter "1" does not select 98 entries');
  if (filterCatalogue(cat, '!1').length !== 77) v.push('the filter "!1" does not select 77 entries');
  expectIdx('18', [18, 118, 180, 181, 182, 183]);
  expectIdx('!!18', [18, 118, 180, 181, 182, 183]);
  expectIdx('39', [139]);
  expectIdx('184', []);
  expectIdx('!', []);

  // Latin letters typed in lower case find the titles that hold them in upper case, and the reverse.
  const runs = new Set<string>();
  for (const e of cat) for (const m of e.name.matchAll(/[A-Za-z]+/g)) runs.add(m[0]);
  for (const run of runs) {
    const upper = idxs(filterCatalogue(cat, run.toUpperCase()));
    const lower = idxs(filterCatalogue(cat, run.toLowerCase()));
    if (upper === '' || upper !== lower) v.push(`the filters ${JSON.stringify(run.toUpperCase())} and ${JSON.stringify(run.toLowerCase())} differ`);
  }
  return v;
}

/** The title rules and the attribution facts of the article pages over the whole plan. */
export function checkPlan(plan: readonly PlanEntry[]): string[] {
  const v = checkTitles(plan);
  const sources = plan.filter((a) => a.source !== null).length;
  const authors = plan.filter((a) => a.author !== null).length;
  if (sources !== 181) v.push(`${sources} articles name a source, not 181`);
  if (authors !== 155) v.push(`${authors} articles name an author, not 155`);
  for (const n of [27, 119]) {
    const a = plan[n - 1];
    if (a && (a.source !== null || a.author === null)) v.push(`article ${n} must have an author and no source`);
  }
  for (const n of [89, 108, 170, 177]) {
    const a = plan[n - 1];
    if (a && (a.source === null || a.author === null)) v.push(`article ${n} must have both a source and an author`);
  }
  for (const a of plan) {
    if (!KINDS.includes(a.kind)) v.push(`article ${a.n} has the unknown kind ${JSON.stringify(a.kind)}`);
    if (typeof a.summary !== 'string' || a.summary.length < 8) v.push(`article ${a.n} has no summary`);
    for (const s of [a.source, a.author]) {
      if (s !== null && (typeof s !== 'string' || s === '' || /[&<>"'\\]/.test(s))) v.push(`article ${a.n} has an unusable attribution name ${JSON.stringify(s)}`);
    }
  }
  return v;
}

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const PLAN_PATH = resolve(ROOT, 'content/plan.json');

export function readPlan(path = PLAN_PATH): PlanEntry[] {
  return JSON.parse(readFileSync(path, 'utf8')) as PlanEntry[];
}

function main(): void {
  const violations = checkPlan(readPlan());
  for (const line of violations) console.log(line);
  if (violations.length > 0) {
    console.log(`${violations.length} violation(s) in content/plan.json`);
    process.exit(1);
  }
  console.log('content/plan.json: all title rules hold (183 titles, 175 catalogue entries)');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

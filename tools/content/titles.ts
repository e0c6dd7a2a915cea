// The title rules of the guide list and the article pages, proved over content/plan.json, and the catalogue derived from it.
//
//   npx tsx tools/content/titles.ts     prints every violation; exits 1 if there is any
//
// A title is "N." followed at once by the title text. The catalogue holds the 175 listed articles
// (all but the eight unlisted), in ascending number, with the one blank of article 23 removed.

import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CatalogueEntry } from '../../src/controllers/catalogue.ts';
import { selects } from '../../src/controllers/list-filter.ts';
import {
  ATTRIBUTION, AUTHOR_ONLY, BLANK_ARTICLE, FILTER_EXAMPLES, LISTED_COUNT, PAGE_COUNT, SOURCE_FIRST, TITLE_RULES, UNLISTED,
} from './facts.ts';
import { KINDS, readPlan, type PlanEntry } from './plan.ts';

export type { CatalogueEntry };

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
const { chars: CHARS, maxBytes: MAX_BYTES, long: LONG } = TITLE_RULES;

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

/** What the guide list shows for a search text, by the list's own filter. */
export function filterCatalogue(catalogue: readonly CatalogueEntry[], text: string): CatalogueEntry[] {
  return catalogue.filter((e) => selects(text, e));
}

const idxs = (entries: readonly CatalogueEntry[]): string => entries.map((e) => e.idx).join(',');

/** Every violation of the title rules, as readable sentences; empty when all hold. */
export function checkTitles(plan: readonly Pick<PlanEntry, 'n' | 'title'>[]): string[] {
  const v: string[] = [];

  // Numbering.
  if (plan.length !== PAGE_COUNT) v.push(`the plan holds ${plan.length} articles, not ${PAGE_COUNT}`);
  plan.forEach((a, i) => {
    if (a.n !== i + 1) v.push(`entry ${i + 1} has the number ${a.n}, not ${i + 1}`);
  });
  const seen = new Map<string, number>();

  let longest = 0;
  let longestFull = false;
  let longTitles = 0;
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
    if (chars < CHARS.min || chars > CHARS.max) v.push(`${at} has ${chars} characters, not ${CHARS.min} to ${CHARS.max}`);
    if (bytes > MAX_BYTES) v.push(`${at} has ${bytes} bytes in UTF-8, more than ${MAX_BYTES}`);
    if (chars > longest) {
      longest = chars;
      longestFull = false;
    }
    if (chars === longest && bytes === MAX_BYTES) longestFull = true;
    if (bytes > LONG.bytes) longTitles += 1;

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
    const { latinTitles, digitTitles } = TITLE_RULES;
    if (longest !== CHARS.max) v.push(`the longest title has ${longest} characters, not ${CHARS.max}`);
    else if (!longestFull) v.push(`no title of ${CHARS.max} characters has exactly ${MAX_BYTES} bytes`);
    if (longTitles !== LONG.titles) v.push(`${longTitles} titles are over ${LONG.bytes} bytes, not ${LONG.titles}`);
    if (withLatin < latinTitles.min || withLatin > latinTitles.max)
      v.push(`${withLatin} titles hold upper-case Latin letters, not ${latinTitles.min} to ${latinTitles.max}`);
    if (withDigits < digitTitles.min) v.push(`only ${withDigits} titles hold digits in their text`);
  }

  v.push(...checkFilters(plan));
  return v;
}

/** The filter examples of the guide list, over the catalogue derived from the plan. */
function checkFilters(plan: readonly Pick<PlanEntry, 'n' | 'title'>[]): string[] {
  const v: string[] = [];
  const cat = catalogueOf(plan.filter((a) => typeof a.title === 'string'));
  const listed = Array.from({ length: PAGE_COUNT }, (_, i) => i + 1).filter(isListed);

  if (cat.length !== LISTED_COUNT) v.push(`the catalogue holds ${cat.length} entries, not ${LISTED_COUNT}`);
  if (idxs(cat) !== listed.join(',')) v.push(`the catalogue numbers are not 2 to ${PAGE_COUNT} without ${UNLISTED.filter((n) => n > 1).join(', ')}`);
  for (const e of cat) {
    if (/\s/u.test(e.name)) v.push(`catalogue entry ${e.idx} (${JSON.stringify(e.name)}) holds a blank`);
  }

  // Each example: the numbers selected in order ("withDigit": the listed numbers holding the typed
  // digit, or all of them for a text without one), the count selected, the entry leading the list.
  for (const { text, why, numbers, count, first } of FILTER_EXAMPLES) {
    const got = filterCatalogue(cat, text);
    const digit = /\d/.exec(text)?.[0];
    const because = why ? ` (${why})` : '';
    if (numbers) {
      const want = numbers.flatMap((x) => (x === 'withDigit' ? listed.filter((n) => !digit || String(n).includes(digit)) : [x]));
      if (idxs(got) !== want.join(',')) v.push(`the filter ${JSON.stringify(text)} selects [${idxs(got)}], not [${want.join(',')}]${because}`);
    }
    if (count !== undefined && got.length !== count) v.push(`the filter ${JSON.stringify(text)} does not select ${count} entries`);
    if (first !== undefined && got[0]?.idx !== String(first)) {
      v.push(`the filter ${JSON.stringify(text)} is led by article ${got[0]?.idx ?? 'none'}, not ${first}`);
    }
  }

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
  if (sources !== ATTRIBUTION.sources) v.push(`${sources} articles name a source, not ${ATTRIBUTION.sources}`);
  if (authors !== ATTRIBUTION.authors) v.push(`${authors} articles name an author, not ${ATTRIBUTION.authors}`);
  for (const n of AUTHOR_ONLY) {
    const a = plan[n - 1];
    if (a && (a.source !== null || a.author === null)) v.push(`article ${n} must have an author and no source`);
  }
  for (const n of SOURCE_FIRST) {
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

function main(): void {
  const violations = checkPlan(readPlan());
  for (const line of violations) console.log(line);
  if (violations.length > 0) {
    console.log(`${violations.length} violation(s) in content/plan.json`);
    process.exit(1);
  }
  console.log(`content/plan.json: all title rules hold (${PAGE_COUNT} titles, ${LISTED_COUNT} catalogue entries)`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

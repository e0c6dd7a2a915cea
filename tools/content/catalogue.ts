// Writes the catalogue of the guide list and the page titles from content/plan.json.
//
//   npx tsx tools/content/catalogue.ts
//
// src/controllers/catalogue.json: the 175 listed articles, [{ "idx": "2", "name": "2.…" }, …]
// src/controllers/titles.json:    every page title by article number, { "1": "1.…", …, "183": "183.…" }
// The plan is checked first; nothing is written while a title rule fails. Output is deterministic.

import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LISTED_COUNT, PAGE_COUNT } from './facts.ts';
import { ROOT, readPlan, type PlanEntry } from './plan.ts';
import { catalogueOf, checkPlan, type CatalogueEntry } from './titles.ts';

export const CATALOGUE_PATH = resolve(ROOT, 'src/controllers/catalogue.json');
export const TITLES_PATH = resolve(ROOT, 'src/controllers/titles.json');

const json = (value: unknown): string => `${JSON.stringify(value, null, 2)}\n`;

/** The page title of every article, keyed by its number as text, in ascending number. */
export function titlesOf(plan: readonly PlanEntry[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const a of [...plan].sort((x, y) => x.n - y.n)) out[String(a.n)] = a.title;
  return out;
}

/**
 * Checks the plan and writes both catalogue files. Throws, writing nothing, when a rule fails.
 * Returns the catalogue written.
 */
export function writeCatalogue(plan: readonly PlanEntry[] = readPlan()): CatalogueEntry[] {
  const violations = checkPlan(plan);
  if (violations.length > 0) {
    throw new Error(`content/plan.json breaks ${violations.length} title rule(s):\n${violations.join('\n')}`);
  }
  const catalogue = catalogueOf(plan);
  writeFileSync(CATALOGUE_PATH, json(catalogue));
  writeFileSync(TITLES_PATH, json(titlesOf(plan)));
  return catalogue;
}

function main(): void {
  try {
    const catalogue = writeCatalogue();
    console.log(`wrote src/controllers/catalogue.json (${catalogue.length} of ${LISTED_COUNT} entries) and src/controllers/titles.json (${PAGE_COUNT} titles)`);
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();

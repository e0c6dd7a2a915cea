// Where the content lives, and the plan of the guide (content/plan.json): the one list of articles
// with their titles, attribution names, summaries and budgets. Every content tool reads it here.

import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Budget } from './budget.ts';

/** The repository root; every content path below hangs from it. */
export const ROOT = resolve(import.meta.dirname, '..', '..');

/** The content folders and files under a root (the repository, or a test's temporary copy). */
export function contentPaths(root = ROOT) {
  return {
    plan: join(root, 'content', 'plan.json'),
    world: join(root, 'content', 'world.json'),
    looks: join(root, 'content', 'looks.json'),
    manifest: join(root, 'content', 'pictures.json'),
    articles: join(root, 'content', 'articles'),
    templates: join(root, 'www', 'templates'),
    img: join(root, 'www', 'img'),
    pictureNames: join(root, 'www', 'picture-names.json'),
  };
}

export const PATHS = contentPaths();

export const KINDS = ['technique', 'items', 'prices', 'timetable', 'festival', 'beginner', 'faq'] as const;
export type ArticleKind = (typeof KINDS)[number];

/** One article of the plan. */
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

/** The plan's entries in file order; an absent plan file is an error, since titles come from it. */
export function readPlan(root = ROOT): PlanEntry[] {
  const file = contentPaths(root).plan;
  if (!existsSync(file)) throw new Error(`${file} is missing: titles and attribution names come from it`);
  return JSON.parse(readFileSync(file, 'utf8')) as PlanEntry[];
}

/** The plan by article number. */
export function planByNumber(root = ROOT): Map<number, PlanEntry> {
  return new Map(readPlan(root).map((e) => [e.n, e]));
}

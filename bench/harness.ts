// A small bench harness: each case measures a subject and its baseline in the same run and reports the ratio.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';

export interface Measurement {
  name: string;
  /** What is measured, e.g. "get round trip from the page". */
  subject: string;
  baseline: string;
  subjectMs: number;
  baselineMs: number;
  ratio: number;
  runs: number;
}

export interface BenchContext {
  browser: Browser;
}

export interface BenchCase {
  name: string;
  run(context: BenchContext): Promise<Measurement[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function measurement(name: string, subject: string, baseline: string, subjectTimes: number[], baselineTimes: number[]): Measurement {
  const subjectMs = median(subjectTimes);
  const baselineMs = median(baselineTimes);
  return { name, subject, baseline, subjectMs, baselineMs, ratio: subjectMs / baselineMs, runs: subjectTimes.length };
}

export function printTable(results: Measurement[]): void {
  const rows = [['case', 'subject ms', 'baseline ms', 'ratio', 'runs'], ...results.map((r) => [
    r.name, r.subjectMs.toFixed(3), r.baselineMs.toFixed(3), r.ratio.toFixed(1), String(r.runs),
  ])];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
  for (const r of results) console.log(`  ${r.name}: ${r.subject} vs ${r.baseline} (medians)`);
}

export function writeResults(results: Measurement[], meta: Record<string, unknown>): string {
  const dir = resolve(import.meta.dirname, 'results');
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify({ ...meta, results }, null, 2));
  return file;
}

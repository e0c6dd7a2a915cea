// A small bench harness: each case measures the app and its baseline in the same run, in turn (A B A B …),
// and reports the ratio of their medians against the case's budget.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import type { Budget } from './budgets.ts';
import type { Served } from './serve-app.ts';

export type Unit = 'ms' | 'bytes';

export interface Measurement {
  name: string;
  /** What is measured of the app, e.g. "get round trip from the page". */
  subject: string;
  baseline: string;
  unit: Unit;
  appValue: number;
  /** Undefined for an absolute budget, which has no baseline. */
  baselineValue?: number;
  ratio?: number;
  /** Undefined for a figure reported for information only. */
  budget?: Budget;
  pass: boolean;
  runs: number;
  /** Anything else worth keeping with the figure: the samples, what was found on the way. */
  detail?: Record<string, unknown>;
}

export interface BenchContext {
  browser: Browser;
  /** The built app, served with the baselines beside it, as a returning visitor reaches it. */
  app: Served;
}

export interface BenchCase {
  name: string;
  run(context: BenchContext): Promise<Measurement[]>;
}

/** At least seven of each side: a median of fewer is moved by one slow sample on a busy machine. */
export const MIN_RUNS = 7;

export function median(values: number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Runs the app's and the baseline's measurement in turn, `runs` times each, so that a change of load on the
 * machine falls on both alike. Each call may give one sample or several.
 */
export async function alternate(
  runs: number,
  app: () => Promise<number | number[]>,
  baseline: () => Promise<number | number[]>,
): Promise<{ app: number[]; baseline: number[] }> {
  if (runs < MIN_RUNS) throw new Error(`a ratio needs at least ${MIN_RUNS} runs of each side, not ${runs}`);
  const times = { app: [] as number[], baseline: [] as number[] };
  for (let i = 0; i < runs; i++) {
    times.app.push(...[await app()].flat());
    times.baseline.push(...[await baseline()].flat());
  }
  return times;
}

/** A ratio of the app's median to the baseline's, judged against a ratio budget. */
export function ratioMeasurement(
  fields: { name: string; subject: string; baseline: string; unit?: Unit; budget?: Budget; runs: number; detail?: Record<string, unknown> },
  appSamples: number[],
  baselineSamples: number[],
): Measurement {
  const appValue = median(appSamples);
  const baselineValue = median(baselineSamples);
  const ratio = appValue / baselineValue;
  const max = fields.budget?.maxRatio;
  return {
    unit: 'ms',
    ...fields,
    appValue,
    baselineValue,
    ratio,
    pass: max === undefined || ratio <= max,
    detail: { ...fields.detail, appSamples, baselineSamples },
  };
}

function formatValue(value: number | undefined, unit: Unit): string {
  if (value === undefined) return '—';
  return unit === 'bytes' ? `${(value / 1024).toFixed(1)} KB` : `${value.toFixed(value < 10 ? 2 : 1)} ms`;
}

function formatBudget(m: Measurement): string {
  if (!m.budget) return 'info';
  const verdict = m.pass ? 'pass' : 'FAIL';
  if (m.budget.maxRatio !== undefined) return `≤ ${m.budget.maxRatio}× ${verdict}`;
  if (m.budget.max !== undefined) return `≤ ${formatValue(m.budget.max, m.unit)} ${verdict}`;
  return verdict;
}

export function printTable(results: Measurement[]): void {
  const rows = [['case', 'app', 'baseline', 'ratio', 'budget'], ...results.map((r) => [
    r.name, formatValue(r.appValue, r.unit), formatValue(r.baselineValue, r.unit), r.ratio === undefined ? '—' : r.ratio.toFixed(2), formatBudget(r),
  ])];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  for (const row of rows) console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
  for (const r of results) console.log(`  ${r.name}: ${r.subject} | ${r.baseline} (${r.runs} runs)`);
}

export function writeResults(results: Measurement[], meta: Record<string, unknown>): string {
  const dir = resolve(import.meta.dirname, 'results');
  mkdirSync(dir, { recursive: true });
  const file = resolve(dir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify({ ...meta, results }, null, 2));
  return file;
}

// Every shipped page and picture against the content facts. Facts of written articles are checked
// now; totals over the whole content are listed as todo, with the current figure, until all
// 183 pages exist. The reading-quality checks run over the shipped pages and pictures too.

import { describe, expect, it } from 'vitest';
import { contentFaults, loadContent, pageFaults, totals } from '../../tools/content/check.ts';
import { PAGE_COUNT } from '../../tools/content/facts.ts';
import { ROOT } from '../../tools/content/plan.ts';
import { loadShipped, qualityFaults } from '../../tools/content/quality.ts';

const content = loadContent();
const written = [...content.pages.keys()];

describe('content files', () => {
  it('has only article page names, a file for every picture place that should have one, and no other file', () => {
    expect(contentFaults(content)).toEqual([]);
  });
});

describe.each(written)('exp%i', (n) => {
  it('has the shell, markup and facts of its article', () => {
    expect(pageFaults(content.pages.get(n)!, content.plan.get(n))).toEqual([]);
  });
});

describe(`whole content (${written.length} of ${PAGE_COUNT} pages written)`, () => {
  for (const r of totals(content)) {
    const name = `${r.what}: ${r.expected}${r.tolerance ? ` ±${r.tolerance * 100}%` : ''}`;
    if (r.status === 'pending') it.todo(`${name} (now ${r.actual})`);
    else it(name, () => expect(r.actual, r.what).toSatisfy((a: number) => Math.abs(a - r.expected) <= r.expected * r.tolerance));
  }
});

// Reading-quality faults the written articles had when the check came in: 123's per-card template
// and the scenes drawn twice. They are being mended as the 23 articles and their pictures are
// re-made; each stays a todo while present, and any other fault fails. Delete a line once mended.
const KNOWN_QUALITY_FAULTS: string[] = [];
const shipped = await loadShipped(ROOT);
const quality = qualityFaults(shipped);
const isKnown = (fault: string) => KNOWN_QUALITY_FAULTS.some((k) => fault.startsWith(k));

describe('reading quality', () => {
  it('has no paragraph in two articles, no stamped article and no picture repeated beyond the known faults', () => {
    expect(quality.filter((f) => !isKnown(f))).toEqual([]);
  });
  for (const fault of quality.filter(isKnown)) it.todo(`being mended: ${fault}`);
});

// Every shipped page and picture against the content facts. Facts of written articles are checked
// now; totals over the whole content are listed as todo, with the current figure, until all
// 183 pages exist. The reading-quality checks run over the shipped pages and pictures too.

import { describe, expect, it } from 'vitest';
import { contentFaults, loadContent, pageFaults, totals } from '../../tools/content/check.ts';
import { PAGE_COUNT } from '../../tools/content/facts.ts';
import { loadShipped, qualityFaults, ROOT } from '../../tools/content/quality.ts';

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
const KNOWN_QUALITY_FAULTS = [
  'exp123: ', '3-2.jpg, 12-2.jpg: ', '9-1.jpg, 122-18.jpg: ', '12-1.jpg, 170-1.jpg: ',
  '14-2.jpg, 136-2.jpg: ', '14-4.jpg, 136-110.jpg: ', '106-1.jpg, 170-8.jpg: ',
  '106-2.jpg, 107-1.jpg: ', '107-11.jpg, 122-20.jpg: ', '107-12.jpg, 122-22.jpg: ',
  '107-13.jpg, 122-26.jpg: ', '107-14.jpg, 122-28.jpg: ', '107-15.jpg, 122-33.jpg: ',
  '107-16.jpg, 122-48.jpg: ', '107-18.jpg, 136-55.jpg: ', '107-19.jpg, 136-58.jpg: ',
  '107-20.jpg, 136-57.jpg: ', '122-1.jpg, 136-111.jpg: ', '122-2.jpg, 136-112.jpg: ',
  '122-4.jpg, 136-113.jpg: ', '122-86.jpg, 136-117.jpg: ', '122-91.jpg, 136-118.jpg: ',
  '123-3.jpg, 136-88.jpg: ', '123-4.jpg, 136-82.jpg: ', '123-5.jpg, 136-85.jpg: ',
  '123-9.jpg, 136-81.jpg: ', '123-13.jpg, 136-83.jpg: ', '123-20.jpg, 136-87.jpg: ',
  '123-34.jpg, 136-86.jpg: ', '123-35.jpg, 136-84.jpg: ', '123-47.jpg, 136-92.jpg: ',
  '123-50.jpg, 136-89.jpg: ', '123-51.jpg, 136-90.jpg: ', '123-56.jpg, 136-129.jpg: ',
  '123-67.jpg, 136-128.jpg: ', '123-74.jpg, 136-91.jpg: ',
];
const shipped = await loadShipped(ROOT);
const quality = qualityFaults(shipped);
const isKnown = (fault: string) => KNOWN_QUALITY_FAULTS.some((k) => fault.startsWith(k));

describe('reading quality', () => {
  it('has no paragraph in two articles, no stamped article and no picture repeated beyond the known faults', () => {
    expect(quality.filter((f) => !isKnown(f))).toEqual([]);
  });
  for (const fault of quality.filter(isKnown)) it.todo(`being mended: ${fault}`);
});

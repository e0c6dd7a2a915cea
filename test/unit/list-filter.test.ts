/*
 * Checks the list filter mostly against the real catalogue, so the expected numbers depend on the
 * actual articles and titles. The catalogue's own shape is pinned first, because the counts
 * further down rest on it. Filtering goes through selects, one entry at a time, and the results
 * are compared as article numbers.
 */
import { describe, expect, it } from 'vitest';
import { catalogue, type CatalogueEntry } from '../../src/controllers/catalogue';
import { selects } from '../../src/controllers/list-filter';

/**
 * Runs the filter over the whole catalogue and gives the matching article numbers, in catalogue
 * order.
 */
const numbers = (text: string | undefined) => catalogue.filter((e) => selects(text, e)).map((e) => Number(e.idx));
const listed = catalogue.map((e) => Number(e.idx));
/**
 * The articles whose number contains the digit, worked out without the filter so that it can serve
 * as an expected value.
 */
const withDigit = (d: string) => listed.filter((n) => String(n).includes(d));

describe('the catalogue', () => {
  it('lists 175 articles from 2 to 183 in order, without the unlisted ones', () => {
    expect(catalogue).toHaveLength(175);
    expect(listed).toEqual([...listed].sort((a, b) => a - b));
    expect(listed[0]).toBe(2);
    expect(listed[listed.length - 1]).toBe(183);
    // These eight are the gaps: 183 numbers less 8 leaves the 175 entries.
    for (const n of [1, 39, 60, 96, 103, 104, 106, 160]) expect(listed).not.toContain(n);
    for (const e of catalogue) expect(e.name.startsWith(`${e.idx}.`)).toBe(true);
  });
});

describe('list filter over the real catalogue', () => {
  const all = listed;
  // Changing a title can change these results. For 5, 36 numbers hold the digit and article 3
  // matches by its title alone, which makes 37. A leading ! inverts the match, so 1 and !1 split
  // the list into 98 + 77 = 175, and a second ! inverts it back. 39 finds only 139, as article 39
  // is not listed.
  const cases: [string, string | undefined, (got: number[]) => void][] = [
    ['no value', undefined, (got) => expect(got).toEqual(all)],
    ['empty text', '', (got) => expect(got).toEqual(all)],
    ['a full stop', '.', (got) => expect(got).toEqual(all)],
    ['18', '18', (got) => expect(got).toEqual([18, 118, 180, 181, 182, 183])],
    ['5', '5', (got) => expect(got).toEqual([3, ...withDigit('5')])],
    ['5 gives 37', '5', (got) => expect(got).toHaveLength(37)],
    ['0 is led by article 3', '0', (got) => expect(got[0]).toBe(3)],
    ['39', '39', (got) => expect(got).toEqual([139])],
    ['1', '1', (got) => expect(got).toHaveLength(98)],
    ['!1', '!1', (got) => expect(got).toEqual(all.filter((n) => !numbers('1').includes(n)))],
    ['!1 gives 77', '!1', (got) => expect(got).toHaveLength(77)],
    ['!!18', '!!18', (got) => expect(got).toEqual([18, 118, 180, 181, 182, 183])],
    ['a lone !', '!', (got) => expect(got).toEqual([])],
    ['!!', '!!', (got) => expect(got).toEqual(all)],
    ['184', '184', (got) => expect(got).toEqual([])],
    ['text no entry holds', '不存在的字串', (got) => expect(got).toEqual([])],
  ];
  it.each(cases)('%s', (_label, text, check) => check(numbers(text)));

  it('finds upper-case Latin letters whatever the case typed, and the reverse', () => {
    const latin = catalogue.filter((e) => /[A-Z]/.test(e.name));
    // Without a title in capitals the loop below would check nothing and still pass.
    expect(latin.length).toBeGreaterThan(0);
    for (const e of latin) {
      const word = /[A-Z]+/.exec(e.name)![0];
      expect(numbers(word.toLowerCase())).toContain(Number(e.idx));
      expect(numbers(word)).toEqual(numbers(word.toLowerCase()));
    }
  });

  it('keeps catalogue order and matches the number or the title', () => {
    const entry: CatalogueEntry = { idx: '42', name: '42.Ab' };
    // 4 matches the number 42, ab and AB the title, and c neither.
    expect([['4', true], ['ab', true], ['AB', true], ['!ab', false], ['!!ab', true], ['c', false]].map(([t]) => selects(t as string, entry)))
      .toEqual([true, true, true, false, true, false]);
  });
});

// The budget: the stored entries sum to every whole-content total and agree with the facts now,
// before the pages exist; a written page is held to its own entry.

import { describe, expect, it } from 'vitest';
import { analysePage } from '../../tools/content/analyse.ts';
import { budgetFaults, share, type Budget } from '../../tools/content/budget.ts';
import { pageFaults, type CheckedEntry } from '../../tools/content/check.ts';
import { readPlan, type PlanEntry } from '../../tools/content/plan.ts';
import { budgetMargin } from '../../tools/content/facts.ts';
import { renderArticle } from '../../tools/content/render.ts';
import { card } from '../../tools/content/scene.ts';
import { article, bold, center, heading, p, pic } from '../../tools/content/source.ts';

/**
 * Read once and shared by the tests below, so a case must change a copy and leave this array as it
 * is.
 */
const plan = readPlan();

/** The real plan with one budget changed. */
function withBudget(n: number, change: (b: Budget) => void): PlanEntry[] {
  return plan.map((e) => {
    if (e.n !== n) return e;
    // The clone keeps the change out of the shared plan; the other entries are passed on as they
    // are. The article must already have a budget, which the first test below asserts for the
    // whole plan.
    const b = structuredClone(e.budget!);
    change(b);
    return { ...e, budget: b };
  });
}

describe('the stored budget', () => {
  it('gives every article an entry that meets its facts, and sums to every total', () => {
    // Comparing the list of article numbers with an empty one, rather than a count with 0, makes a
    // failure say which articles lack a budget.
    expect(plan.filter((e) => !e.budget).map((e) => e.n)).toEqual([]);
    // This is also the baseline for the fault cases further down: the plan has no faults, so what
    // they report comes from the one change they make.
    expect(budgetFaults(plan)).toEqual([]);
  });

  it('makes about 89 of the unwritten pages short and keeps the big pages big', () => {
    const short = plan.filter((e) => e.budget!.size === 'short').map((e) => e.n);
    expect(short).toHaveLength(92);
    expect(short).toContain(9);
    // Compared as an ordered list, so the big entries must also stand in this order in the plan.
    expect(plan.filter((e) => e.budget!.size === 'big').map((e) => e.n)).toEqual([70, 114, 122, 123, 136, 149]);
  });
});

describe('budget faults', () => {
  // The altered plans are built while the suite is collected, before a test runs. The first case
  // raises six figures of article 150 together so that the page still adds up in itself and only
  // the total is exceeded; the case that sets linked alone to 0 breaks that inner sum instead.
  const cases: [string, PlanEntry[], string][] = [
    ['one picture too many', withBudget(150, (b) => { b.exact.pictures = 2; b.exact.files = 2; b.exact.linked = 2; b.exact.groups = 2; b.exact.a = 2; b.exact.noscripts = 2; }),
      'picture places: the budget gives 1412, the total is 1411'],
    ['a tolerance count whose margins reach outside the total', withBudget(149, (b) => { b.about.p = b.about.p! + 400; }),
      'p: the budget gives'],
    ['an entry against the facts', withBudget(122, (b) => { b.exact.pictures = 94; }), 'exp122: pictures is 94, expected 95'],
    ['figures that no page can have', withBudget(150, (b) => { b.exact.linked = 0; }), 'exp150: linked, grouped and lost do not add up'],
    ['a short page that may grow past 3.5 KB', withBudget(4, (b) => { b.bytes.max = 3700; }), 'exp4: bytes 2362 to 3700 leave the short class'],
    ['a page that may come out smaller than article 9', withBudget(68, (b) => { b.bytes.min = 1400; }), 'smaller than article 9'],
    ['more paragraphs of markup than the bytes allow', withBudget(4, (b) => { b.about.p = 400; }), 'exp4: its markup alone needs'],
    ['a lost picture counted as directly after a picture once too often', withBudget(65, (b) => { b.exact.lostAfter = 1; }),
      'pictures without a group directly after another picture: the budget gives 111'],
    ['a missing entry', plan.map((e) => (e.n === 7 ? { ...e, budget: undefined } : e)), 'no budget for articles 7'],
  ];
  it.each(cases)('names %s', (_why, bad, fault) => {
    // The faults are joined into one text and searched for a fragment, so a change may raise
    // further faults without failing its case.
    expect(budgetFaults(bad).join('\n')).toContain(fault);
  });
});

describe('the margin of a tolerance count', () => {
  // Targets below ten get a margin of 0 and are therefore exact; 29 gives 2 and not 3, because the
  // tenth is cut off, not rounded to the nearest.
  it.each([[0, 0], [9, 0], [10, 1], [29, 2], [135, 13]])('is a tenth of the target %i, rounded down: %i', (target, margin) => {
    expect(budgetMargin(target)).toBe(margin);
  });

  it('keeps the sum of all margins within a tenth of the sum of all targets', () => {
    const targets = [1, 5, 9, 12, 33, 99, 250];
    const sum = targets.reduce((a, b) => a + b, 0);
    // The targets sum to 409 and their margins to 0+0+0+1+3+9+25 = 38, within 40.9. Rounding to
    // the nearest would give 41 and break the bound, so the rounding down is what this test
    // protects.
    expect(targets.reduce((a, b) => a + budgetMargin(b), 0)).toBeLessThanOrEqual(sum / 10);
  });
});

describe('sharing a count over pages', () => {
  it('gives each page its least share and the rest by weight, summing to the count', () => {
    // Three pages with a least share of 1 take 3 of the 10, and the other 7 go by the weights 1, 2
    // and 3. The checks leave open how fractions are rounded, but not the sum, the order of the
    // outer two or the minimum.
    const out = share(10, [1, 2, 3], (n) => n, 1);
    expect([...out.values()].reduce((a, b) => a + b, 0)).toBe(10);
    expect(out.get(3)).toBeGreaterThan(out.get(1)!);
    expect(Math.min(...out.values())).toBeGreaterThanOrEqual(1);
  });

  it('refuses a count smaller than the least shares', () => {
    // Three pages at 1 apiece need 3, and only 2 are there. The call is wrapped in a function so
    // that the matcher can catch the error.
    expect(() => share(2, [1, 2, 3], () => 1, 1)).toThrow('cannot share');
  });
});

describe('a written page against its own entry', () => {
  // Article 150 is in no special list; its budget is set here to what this small page holds.
  const source = article({
    n: 150,
    attribution: { order: 'author-source', colon: '：' },
    more: { id: '123456789', placement: 'own' },
    body: [
      p('第一段，', bold('重點'), '在這裡。'), p('第二段。'), p('第三段。'), p('第四段。'), p('第五段。'), p('第六段。'),
      p('第七段。'), p('第八段。'), heading('小標題'), center(pic(card('crop', '測試作物', '春季', ['售價 10 金']))),
    ],
  });
  // Rendered and analysed once for the whole group. The cases vary the budget and never the page,
  // so a fault they name comes from the entry.
  const html = renderArticle(source, { n: 150, title: '150.測試用的小頁面', source: '測試論壇', author: '測試員' }).html;
  const page = analysePage(150, html);
  // The figures must match what the small page above renders to, so a change to its body needs a
  // change here. The styled spans are the 2 blue and the 1 purple; the fourth span is the more
  // anchor, which has no style.
  const budget: Budget = {
    size: 'short', bytes: { min: 1000, max: 3000 }, colon: '：', more: 'own',
    exact: { pictures: 1, files: 1, linked: 1, groups: 1, a: 1, noscripts: 1, maxDepth: 1 },
    about: { p: 13, pCenter: 1, strong: 4, span: 4, styledSpans: 3, blue: 2, purple: 1, headings: 1 },
  };
  const entry = (b: Budget): CheckedEntry => ({ n: 150, title: '150.測試用的小頁面', source: '測試論壇', author: '測試員', budget: b });
  // Works on a clone, so the cases stay independent of one another. Only messages that start with
  // "budget:" are kept: a fault of another kind in the page would not show up here.
  const faults = (change: (b: Budget) => void = () => {}) => {
    const b = structuredClone(budget);
    change(b);
    return pageFaults(page, entry(b)).filter((f) => f.startsWith('budget:'));
  };

  it('passes when the page holds its entry, and within the margin of a count', () => {
    expect(faults()).toEqual([]);
    // The margin comes from the target, not from the page. Targets 12 and 14 both allow 1, so the
    // page's 13 is accepted from either side.
    expect(faults((b) => { b.about.p = 12; })).toEqual([]);
    expect(faults((b) => { b.about.p = 14; })).toEqual([]);
  });

  // For p, the target 15 with margin 1 accepts 14 to 16, which 13 misses; for pCenter, the target
  // 2 has margin 0. Deleting a figure means 0 is expected, not that the figure goes unchecked. The
  // size message is matched only from "bytes" on, so the page's actual length is not pinned.
  it.each<[string, (b: Budget) => void, string]>([
    ['a count outside its margin', (b) => { b.about.p = 15; }, 'budget: p is 13, expected 15 ±1'],
    ['a small count, which is exact', (b) => { b.about.pCenter = 2; }, 'budget: pCenter is 1, expected 2'],
    ['an exact figure', (b) => { b.exact.pictures = 2; }, 'budget: pictures is 1, expected 2'],
    ['a figure the entry leaves at 0', (b) => { delete b.exact.a; }, 'budget: a is 1, expected 0'],
    ['the size', (b) => { b.bytes = { min: 1500, max: 1600 }; }, 'bytes, expected 1500 to 1600 (short)'],
    ['the colon', (b) => { b.colon = ':'; }, 'budget: attribution colon "：", expected ":"'],
    ['the anchor placement', (b) => { b.more = 'first'; }, 'budget: more anchor own, expected first'],
    ['a table the page lacks', (b) => { b.tables = [{ rows: 3, columns: 2 }]; }, 'budget: table columns none, expected 2'],
  ])('names %s', (_why, change, fault) => {
    expect(faults(change).join('\n')).toContain(fault);
  });
});

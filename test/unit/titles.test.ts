/*
 * Checks the title rules on the real plan, then breaks that plan one entry at a time to see the
 * matching rule report it. The plan is read once and shared, so tests derive altered copies and
 * leave it as it is. The catalogue tests pin exact counts and numbers, which means a changed title
 * can fail them even when its wording is acceptable.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readPlan, type PlanEntry } from '../../tools/content/plan.ts';
import { catalogueOf, checkPlan, checkTitles, filterCatalogue } from '../../tools/content/titles.ts';
import { titlesOf } from '../../tools/content/catalogue.ts';

const plan = readPlan();

/** The real plan with one title replaced. */
function withTitle(n: number, title: string): PlanEntry[] {
  // Only the matching entry is copied and changed; a number absent from the plan gives back the
  // plan's entries unaltered.
  return plan.map((a) => (a.n === n ? { ...a, title } : a));
}

describe('the real plan', () => {
  it('holds every title rule and attribution fact', () => {
    expect(checkPlan(plan)).toEqual([]);
  });

  it('gives the catalogue of the guide list', () => {
    const cat = catalogueOf(plan);
    expect(cat).toHaveLength(175);
    expect(cat[0].idx).toBe('2');
    expect(cat.at(-1)?.idx).toBe('183');
    // Index 22 holds article 23, whose catalogue name is its title without the first blank. The
    // next check makes sure there is a blank to lose.
    expect(cat.find((e) => e.idx === '23')?.name).toBe(plan[22].title.replace(' ', ''));
    expect(plan[22].title).toContain(' ');
    const pick = (t: string) => filterCatalogue(cat, t).map((e) => e.idx);
    expect(pick('18')).toEqual(['18', '118', '180', '181', '182', '183']);
    expect(pick('39')).toEqual(['139']);
    expect(pick('5')).toHaveLength(37);
    expect(pick('5')[0]).toBe('3');
    expect(pick('0')[0]).toBe('3');
    expect(pick('1')).toHaveLength(98);
    // The negated filter is the complement: 98 entries with 1 and 77 without make the 175 of the
    // catalogue.
    expect(pick('!1')).toHaveLength(77);
    expect(pick('npc')).toEqual(pick('NPC'));
    // Without this, two empty lists would satisfy the comparison above.
    expect(pick('npc').length).toBeGreaterThan(0);
  });

  it('matches the committed catalogue files', () => {
    // Resolved against this test file, so the working directory does not matter.
    const read = (p: string): unknown => JSON.parse(readFileSync(new URL(p, import.meta.url), 'utf8'));
    expect(read('../../src/controllers/catalogue.json')).toEqual(catalogueOf(plan));
    expect(read('../../src/controllers/titles.json')).toEqual(titlesOf(plan));
  });
});

describe('bad plans', () => {
  // Each row gives a name, the altered plan and a pattern for the expected violation. The 66-byte
  // title has 3 ASCII characters and 21 Chinese ones of 3 bytes each: 24 characters pass the
  // length rule, while 3 + 63 bytes exceed 64.
  const cases: [string, PlanEntry[], RegExp][] = [
    ['an ASCII quotation mark', withTitle(45, '45.釣魚新手"入門"與竿具選擇'), /forbidden character/],
    ['an apostrophe', withTitle(46, "46.飼養雞鴨的基本功'"), /forbidden character/],
    ['a backslash', withTitle(47, '47.牛羊照顧\\產品品質'), /forbidden character/],
    ['an ampersand', withTitle(48, '48.動物好感度&提升技巧'), /forbidden character/],
    ['a blank', withTitle(12, '12.春季作物 收益排行'), /holds a blank/],
    ['a full-width blank', withTitle(12, '12.春季作物\u3000收益排行'), /holds a blank/],
    ['a blank after the number', withTitle(12, '12. 春季作物收益排行'), /blank/],
    ['article 23 without its blank', withTitle(23, plan[22].title.replace(' ', '')), /exactly one ASCII blank/],
    ['too long', withTitle(12, '12.春季作物收益排行與種子價格生長天數完整整理表格'), /characters, not 6 to 24/],
    ['too short', withTitle(12, '12.排行'), /characters, not 6 to 24/],
    ['wrong bytes: 24 characters but 66 bytes', withTitle(12, '12.春季作物收益排行與種子價格生長天數完整整理'), /bytes in UTF-8, more than 64/],
    ['wrong bytes: one title fewer over 40 bytes', withTitle(3, '3.新手50天開荒全流程'), /titles are over 40 bytes, not 23/],
    ['a stray 5 breaking the filter "5"', withTitle(4, '4.開局5件事與農場選擇'), /filter "5" selects/],
    ['a stray 1 breaking the filter "1"', withTitle(20, '20.巨型作物1格也能種'), /filter "1" selects/],
    ['a 0 in article 2 leading the filter "0"', withTitle(2, '2.布蘭霍姆是什麼樣的遊戲0'), /filter "0" is led by article 2/],
    ['a stray 39 breaking the filter "39"', withTitle(40, '40.礦石鑑定：外觀與出現區域39'), /filter "39" selects/],
    ['a half-width comma', withTitle(12, '12.春季作物,收益排行'), /half-width punctuation/],
    ['a simplified character', withTitle(12, '12.春季作物收益排行榜单'), /Simplified/],
    ['a wrong number', withTitle(12, '13.春季作物收益排行'), /does not start with its number/],
    ['the title text of another article', withTitle(168, '168.夏季釣魚指南'), /168.*repeats the title text of article 169|169.*repeats the title text of article 168/],
  ];

  it.each(cases)('%s', (_why, bad, expected) => {
    const violations = checkTitles(bad);
    expect(violations.length).toBeGreaterThan(0);
    // Matched against all violations joined, because one bad title may break several rules at
    // once.
    expect(violations.join('\n')).toMatch(expected);
  });

  it('notices a missing article', () => {
    expect(checkTitles(plan.slice(0, 182)).join('\n')).toMatch(/182 articles, not 183/);
  });

  it('notices a lost attribution fact', () => {
    const bad = plan.map((a) => (a.n === 27 ? { ...a, source: '潮溪村民論壇' } : a));
    expect(checkPlan(bad).join('\n')).toMatch(/article 27 must have an author and no source/);
  });
});

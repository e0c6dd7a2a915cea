/*
 * Pins down the small expression language used in the page templates: a text is compiled once and
 * then run against a scope object that supplies its names. The first groups check results, calls
 * and assignments, and the next checks the errors for bad syntax, forbidden names and failing
 * runs. The last group reads the shipped HTML pages and compiles the expressions bound in them, so
 * a page that uses syntax the compiler lacks fails here and not in the browser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compileExpression, ExpressionError, type Scope } from '../../src/platform/screens/expressions';

/**
 * Compiles and runs in one step, so an error expected from this helper may come from either stage.
 */
const run = (text: string, scope: Scope = {}) => compileExpression(text).run(scope);

describe('template expressions: values', () => {
  const entry = { idx: '12', name: '12.春季作物' };
  const scope = {
    entry,
    list: [3, 4, 5],
    n: 7,
    text: 'ab',
    empty: '',
    none: null,
    nested: { a: { b: 'deep' } },
    twice: (x: number) => x * 2,
  };
  // Several rows fix precedence and grouping. With `n` as 7, `1 + n * 2` is 15 but `(1 + n) * 2`
  // is 16, and `10 - 4 - 3` is 3 because subtraction groups from the left. An unknown name gives
  // undefined instead of an error, and a text with several statements gives the value of the last.
  const cases: [string, unknown][] = [
    ['entry.idx', '12'],
    ["entry['name']", '12.春季作物'],
    ['list[1]', 4],
    ['list.length', 3],
    ['nested.a.b', 'deep'],
    ['twice(n)', 14],
    ['twice(list[2]) + 1', 11],
    ['!empty', true],
    ['!!text', true],
    ['-n', -7],
    ['n * 2 + 1', 15],
    ['1 + n * 2', 15],
    ['(1 + n) * 2', 16],
    ['10 - 4 - 3', 3],
    ['n % 4', 3],
    ['n > 5 && n < 10', true],
    ['n >= 8 || text === "ab"', true],
    ['n === 7 ? "seven" : "other"', 'seven'],
    ['none ?? "fallback"', 'fallback'],
    ['empty || "fallback"', 'fallback'],
    ['none?.a', undefined],
    ['none?.a.b', undefined],
    ['nested?.a?.b', 'deep'],
    ['typeof twice', 'function'],
    ["'it\\'s'", "it's"],
    ['"a\\nb"', 'a\nb'],
    ['1.5e2', 150],
    ['.5', 0.5],
    ['[n, text]', [7, 'ab']],
    ['{ a: n, b: 2, text }', { a: 7, b: 2, text: 'ab' }],
    ['true', true],
    ['false', false],
    ['null', null],
    ['undefined', undefined],
    ['missing', undefined],
    ['n == "7"', true],
    ['n != 7', false],
    ['n !== "7"', true],
    ['1; 2; n', 7],
  ];
  it.each(cases)('%s', (text, expected) => {
    // Each case runs on a copy of the scope, so a name assigned in one could not reach the next.
    expect(run(text, { ...scope })).toEqual(expected);
  });
});

describe('template expressions: calls and assignment', () => {
  it("runs a bare name's function on the scope, as a controller method expects of `this`", () => {
    const scope = {
      count: 1,
      // Works only if the scope itself is passed as `this`: 1 plus 2 gives 3, and the scope's own
      // `count` changes with it.
      bump(this: { count: number }, by: number) {
        this.count += by;
        return this.count;
      },
    };
    expect(run('bump(2)', scope)).toBe(3);
    expect(scope.count).toBe(3);
  });

  it("runs a member's function on its object", () => {
    // The two counts differ on purpose: 5 shows that `this` was the object before the dot, while 0
    // would mean it was the scope.
    const scope = { counter: { count: 5, read(this: { count: number }) { return this.count; } }, count: 0 };
    expect(run('counter.read()', scope)).toBe(5);
  });

  it('assigns to a name and to a member, as a bound field writes its value back', () => {
    const scope: Scope = { searchText: undefined, __placeholder: 'new text', box: { value: 1 } };
    expect(run('searchText = __placeholder', scope)).toBe('new text');
    expect(scope.searchText).toBe('new text');
    run("box['value'] = 2", scope);
    expect(scope.box).toEqual({ value: 2 });
    // Assignment groups from the right, so `b` gets 3 first and its value goes on to `a`. Neither
    // name was in the scope before.
    run('a = b = 3', scope);
    expect([scope.a, scope.b]).toEqual([3, 3]);
  });

  it('evaluates the arguments in the scope of each run: one compiled text serves many scopes', () => {
    const code = compileExpression('selects(searchText, entry)');
    // The same text gives back the very same compiled object, so nothing from one run may be kept
    // in it for the next.
    expect(compileExpression('selects(searchText, entry)')).toBe(code);
    const selects = (text: string, e: { name: string }) => e.name.includes(text);
    expect(code.run({ selects, searchText: '春', entry: { name: '春季' } })).toBe(true);
    expect(code.run({ selects, searchText: '冬', entry: { name: '春季' } })).toBe(false);
  });

  it('names the `$` helpers a text reads, so that only those bindings are given them', () => {
    // Helpers are listed in the order they appear in the text, and the list is empty when there
    // are none.
    expect(compileExpression('showBigImage($event)').helpers).toEqual(['$event']);
    expect(compileExpression('$refs.box.focus(); $el').helpers).toEqual(['$refs', '$el']);
    expect(compileExpression('goExp(entry.idx)').helpers).toEqual([]);
  });
});

describe('template expressions: what is refused, with a clear error', () => {
  const refused: [string, RegExp][] = [
    ["'open", /an unclosed string/],
    ['a # b', /an unexpected "#"/],
    ['a b', /an operator expected at "b"/],
    ['(a', /"\)" expected at the end/],
    ['f() = 1', /a name or a member to assign to expected/],
    ['1 = 2', /a name or a member to assign to expected/],
    ['a.', /a member name expected/],
    ['{ constructor: 1 }', /no key "constructor"/],
  ];
  it.each(refused)('%s', (text, message) => {
    // These errors come from compiling alone, before any scope is involved. The message must hold
    // both the reason and the full text, so that a faulty binding can be found in its page.
    expect(() => compileExpression(text)).toThrow(ExpressionError);
    expect(() => compileExpression(text)).toThrow(message);
    expect(() => compileExpression(text)).toThrow(`in the expression "${text}"`);
  });

  // Reaching `constructor` or `__proto__` would lead from a plain value to the objects behind it.
  // The dotted form, the bracketed form and assignment are each refused.
  it('never reads or writes the engine objects behind a value', () => {
    const scope = { f: () => 1, o: {} };
    expect(() => run('f.constructor', scope)).toThrow(/no access to "constructor"/);
    expect(() => run("o['__proto__']", scope)).toThrow(/no access to "__proto__"/);
    expect(() => run("o['constructor'] = 1", scope)).toThrow(/no access to "constructor"/);
  });

  it('fails a run that reads through nothing or calls what is no function', () => {
    // Unlike `none?.a`, which gives undefined, a plain member read on null is an error that names
    // the member.
    expect(() => run('none.a', { none: null })).toThrow(/cannot read "a" of null/);
    expect(() => run('n()', { n: 3 })).toThrow(/3 is not a function/);
  });
});

describe('the expressions of every shipped page', () => {
  const root = resolve(import.meta.dirname, '../../www');
  const pages = [
    join(root, 'index.html'),
    ...readdirSync(join(root, 'templates')).filter((f) => f.endsWith('.html')).map((f) => join(root, 'templates', f)),
    ...readdirSync(join(root, 'templates/common')).filter((f) => f.endsWith('.html')).map((f) => join(root, 'templates/common', f)),
  ];
  const bound = /\s(x-[\w.:-]+|@[\w.:-]+|:[\w.-]+)="([^"]*)"/g;

  it('compile, each as the binding runs it', () => {
    // Failures are collected instead of thrown, so one run lists every faulty expression with its
    // page.
    const failed: string[] = [];
    let seen = 0;
    for (const page of pages) {
      for (const [, name, value] of readFileSync(page, 'utf8').matchAll(bound)) {
        // An attribute with an empty value has nothing to compile and is not counted.
        if (!value.trim()) continue;
        // A list names its item before the list's own expression.
        const text = name === 'x-for' ? value.replace(/^.*?\s(?:in|of)\s/, '') : value;
        seen++;
        try {
          compileExpression(text);
        } catch (error) {
          failed.push(`${page}: ${name}="${value}": ${(error as Error).message}`);
        }
      }
    }
    expect(failed).toEqual([]);
    // Without a lower limit the test would also pass if the pattern stopped matching and no
    // expression were compiled.
    expect(seen).toBeGreaterThan(183);
  });
});

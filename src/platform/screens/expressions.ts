// The pages' template expressions, read by our own small parser and run as plain closures: no `new Function`,
// so the app's policy needs no 'unsafe-eval'. Each text is parsed once per run and kept: a list of 175
// entries evaluates the same few texts thousands of times.
//
// What it reads: literals (numbers, quoted strings, true, false, null, undefined), names, member reads
// (`a.b`, `a[b]`, `a?.b`), calls, array and object literals, the operators ! - + typeof * / % + - < > <= >=
// == != === !== && || ?? and ?:, assignment to a name or a member (`=`), and statements joined by `;`.

export type Scope = Record<string | symbol, unknown>;

/** A compiled expression: its value in a scope, called with `this` of the scope for a bare name's function. */
export interface Compiled {
  run(scope: Scope): unknown;
  /** The `$` names the text reads, which the binding library may give as helpers of the element. */
  helpers: readonly string[];
}

/**
 * Thrown while a text is parsed and also while a compiled one runs, so a text that compiled
 * cleanly can still raise it later. The message always quotes the whole text.
 */
export class ExpressionError extends Error {
  constructor(message: string, readonly expression: string) {
    super(`${message} in the expression "${expression}"`);
    this.name = 'ExpressionError';
  }
}

type Token =
  | { kind: 'number' | 'string'; value: number | string; at: number }
  | { kind: 'name' | 'op'; value: string; at: number }
  | { kind: 'end'; value: ''; at: number };

/**
 * The tokenizer takes the first entry that fits, so a longer operator must stand before its own
 * beginning: with `=` ahead of `===`, `a === b` would break into three assignments.
 */
const OPERATORS = ['===', '!==', '?.', '==', '!=', '<=', '>=', '&&', '||', '??', '(', ')', '[', ']', '{', '}', ',', '.', ':', ';', '?', '!', '+', '-', '*', '/', '%', '<', '>', '='];
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', 0: '\0' };
/** Reads that would lead out of the page's state to the engine's own objects. */
const FORBIDDEN = new Set(['constructor', '__proto__', 'prototype', '__defineGetter__', '__defineSetter__', '__lookupGetter__', '__lookupSetter__']);

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i++;
    } else if (/[0-9]/.test(c) || (c === '.' && /[0-9]/.test(text[i + 1] ?? ''))) {
      const m = /^(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(text.slice(i))!;
      tokens.push({ kind: 'number', value: Number(m[0]), at: i });
      i += m[0].length;
    } else if (c === "'" || c === '"') {
      // After a backslash, a character with no entry in ESCAPES stands for itself, so `\'` puts a
      // quote into the string without ending it.
      let value = '';
      let j = i + 1;
      for (; j < text.length && text[j] !== c; j++) {
        if (text[j] === '\\') {
          j++;
          value += ESCAPES[text[j]] ?? text[j] ?? '';
        } else {
          value += text[j];
        }
      }
      // A backslash as the very last character pushes j past the end of the text, hence `>=` and
      // not `===`.
      if (j >= text.length) throw new ExpressionError('an unclosed string', text);
      tokens.push({ kind: 'string', value, at: i });
      i = j + 1;
    } else if (/[A-Za-z_$]/.test(c)) {
      const m = /^[A-Za-z_$][\w$]*/.exec(text.slice(i))!;
      tokens.push({ kind: 'name', value: m[0], at: i });
      i += m[0].length;
    } else {
      const op = OPERATORS.find((o) => text.startsWith(o, i));
      if (!op) throw new ExpressionError(`an unexpected "${c}"`, text);
      tokens.push({ kind: 'op', value: op, at: i });
      i += op.length;
    }
  }
  // The closing token lets the parser look at its current token without a bounds check, because no
  // parsing step moves past it.
  tokens.push({ kind: 'end', value: '', at: text.length });
  return tokens;
}

type Run = (scope: Scope) => unknown;
/** A place a value can be read from, called on, or written to. */
interface Place {
  read: Run;
  /** The object a read member belongs to: `this` of a call. */
  base?: Run;
  /**
   * Set only for names and members, which is how an assignment tells a place from a plain value.
   * It is a function because the key of `a[i]` depends on the scope of each run.
   */
  key?: (scope: Scope) => PropertyKey;
  /**
   * Carries a `?.` along the rest of its chain, so that the later reads and calls also give
   * undefined instead of throwing.
   */
  optional?: boolean;
}

const isNullish = (v: unknown) => v === null || v === undefined;

/**
 * Member reads written with a dot or with brackets both end here, so `a['constructor']` is refused
 * when it runs, not when it is parsed.
 */
function member(object: unknown, key: PropertyKey, text: string): unknown {
  if (typeof key === 'string' && FORBIDDEN.has(key)) throw new ExpressionError(`no access to "${key}"`, text);
  if (isNullish(object)) throw new ExpressionError(`cannot read "${String(key)}" of ${String(object)}`, text);
  return (object as Record<PropertyKey, unknown>)[key];
}

/**
 * The casts only satisfy the type checker and the usual JavaScript conversions still apply: `'a' +
 * 1` gives 'a1'. `&&`, `||` and `??` are absent because these functions receive both sides already
 * evaluated.
 */
const BINARY: Record<string, (a: unknown, b: unknown) => unknown> = {
  '*': (a, b) => (a as number) * (b as number),
  '/': (a, b) => (a as number) / (b as number),
  '%': (a, b) => (a as number) % (b as number),
  '+': (a, b) => (a as number) + (b as number),
  '-': (a, b) => (a as number) - (b as number),
  '<': (a, b) => (a as number) < (b as number),
  '>': (a, b) => (a as number) > (b as number),
  '<=': (a, b) => (a as number) <= (b as number),
  '>=': (a, b) => (a as number) >= (b as number),
  '==': (a, b) => a == b,
  '!=': (a, b) => a != b,
  '===': (a, b) => a === b,
  '!==': (a, b) => a !== b,
};
/**
 * From the loosest binding to the tightest; the index is the level that binary() recurses on, so a
 * new operator's row decides its precedence.
 */
const LEVELS = [['==', '!=', '===', '!=='], ['<', '>', '<=', '>='], ['+', '-'], ['*', '/', '%']];

/**
 * A recursive descent parser: each grammar method consumes its tokens and returns closures, and
 * calls the next tighter one for its operands, from assignment() down to primary(). The position
 * is never reset, so one instance parses one text.
 */
class Parser {
  private at = 0;
  readonly helpers = new Set<string>();

  constructor(private readonly tokens: Token[], private readonly text: string) {}

  /**
   * The kind is compared as well as the value, so a quoted ';' or '(' is never mistaken for the
   * operator.
   */
  private peek(value?: string): boolean {
    const t = this.tokens[this.at];
    return value === undefined ? t.kind !== 'end' : t.kind === 'op' && t.value === value;
  }

  private take(value: string): boolean {
    if (!this.peek(value)) return false;
    this.at++;
    return true;
  }

  private expect(value: string): void {
    if (!this.take(value)) this.fail(`"${value}" expected`);
  }

  /**
   * The return type `never` lets the type checker narrow the token after a failed test, as for the
   * member name in postfix().
   */
  private fail(message: string): never {
    const t = this.tokens[this.at];
    throw new ExpressionError(`${message} at ${t.kind === 'end' ? 'the end' : `"${t.value}"`}`, this.text);
  }

  program(): Run {
    const statements: Run[] = [];
    do {
      // `continue` goes on to the loop's condition, which takes the `;`. Empty statements and a
      // trailing `;` are therefore accepted, and an empty text compiles to a closure that returns
      // undefined.
      if (this.peek(';') || this.tokens[this.at].kind === 'end') continue;
      statements.push(this.assignment());
    } while (this.take(';'));
    // Catches whatever the last statement could not use: `a b` stops at "b".
    if (this.tokens[this.at].kind !== 'end') this.fail('an operator expected');
    if (statements.length === 1) return statements[0];
    return (scope) => {
      let last: unknown;
      for (const s of statements) last = s(scope);
      return last;
    };
  }

  private assignment(): Run {
    const start = this.at;
    const place = this.conditional();
    if (!this.take('=')) return place.read;
    const target = this.tokens[start];
    // Literals, call results and operator results have no key and are refused. The target must
    // also begin with a name, which rules out `[a][0] = 1`.
    if (!place.key || target.kind !== 'name') this.fail('a name or a member to assign to expected');
    // Recursing here groups to the right: `a = b = 2` sets b first, then gives a the same 2.
    const value = this.assignment();
    const { base, key } = place;
    return (scope) => {
      const v = value(scope);
      // Without a base the target is a bare name, and the value is written onto the scope itself.
      const object = base ? base(scope) : scope;
      const k = key!(scope);
      if (typeof k === 'string' && FORBIDDEN.has(k)) throw new ExpressionError(`no access to "${k}"`, this.text);
      if (isNullish(object)) throw new ExpressionError(`cannot set "${String(k)}" of ${String(object)}`, this.text);
      (object as Record<PropertyKey, unknown>)[k] = v;
      return v;
    };
  }

  private conditional(): Place {
    const test = this.logical(0);
    if (!this.take('?')) return test;
    const yes = this.assignment();
    this.expect(':');
    const no = this.assignment();
    // Only the chosen branch runs. The result has no key, so it cannot be assigned to.
    return { read: (scope) => (test.read(scope) ? yes(scope) : no(scope)) };
  }

  private logical(level: number): Place {
    // Level 0 binds loosest, so `a || b ?? c` reads as `(a || b) ?? c`, a mix that JavaScript
    // itself rejects without parentheses.
    const ops = [['??'], ['||'], ['&&']][level];
    if (!ops) return this.binary(0);
    let left = this.logical(level + 1);
    while (ops.some((o) => this.peek(o))) {
      const op = this.tokens[this.at++].value;
      // The closure needs this copy: `left` is reassigned just below, and reading it at run time
      // would make the closure call itself.
      const a = left.read;
      const b = this.logical(level + 1).read;
      left = {
        read: op === '&&' ? (s) => a(s) && b(s) : op === '||' ? (s) => a(s) || b(s) : (s) => a(s) ?? b(s),
      };
    }
    return left;
  }

  private binary(level: number): Place {
    const ops = LEVELS[level];
    if (!ops) return this.unary();
    // Operands come from the next tighter level, and the loop folds to the left: `1 + 2 * 3` gives
    // 7, and `10 - 4 - 3` is (10 - 4) - 3 = 3.
    let left = this.binary(level + 1);
    while (ops.some((o) => this.peek(o))) {
      const apply = BINARY[this.tokens[this.at++].value];
      const a = left.read;
      const b = this.binary(level + 1).read;
      left = { read: (s) => apply(a(s), b(s)) };
    }
    return left;
  }

  private unary(): Place {
    if (this.take('!')) {
      const v = this.unary().read;
      return { read: (s) => !v(s) };
    }
    if (this.take('-')) {
      const v = this.unary().read;
      return { read: (s) => -(v(s) as number) };
    }
    if (this.take('+')) {
      const v = this.unary().read;
      return { read: (s) => +(v(s) as number) };
    }
    const t = this.tokens[this.at];
    // Tested before primary() could take the word as a name of the scope.
    if (t.kind === 'name' && t.value === 'typeof') {
      this.at++;
      const v = this.unary().read;
      return { read: (s) => typeof v(s) };
    }
    return this.postfix();
  }

  private postfix(): Place {
    let place = this.primary();
    for (;;) {
      const optional = this.take('?.');
      if (optional || this.peek('.') || this.peek('[') || this.peek('(')) {
        if (this.take('(')) {
          place = this.call(place, optional);
          continue;
        }
        let key: (scope: Scope) => PropertyKey;
        if (this.take('[')) {
          const k = this.assignment();
          this.expect(']');
          key = (s) => k(s) as PropertyKey;
        } else {
          if (!optional) this.expect('.');
          const t = this.tokens[this.at];
          if (t.kind !== 'name') this.fail('a member name expected');
          this.at++;
          const name = t.value;
          key = () => name;
        }
        const object = place.read;
        const text = this.text;
        // With `a?.b.c`, the read of c inherits the mark from b and gives undefined when a is
        // null. Parentheses drop it: `(a?.b).c` throws in that case.
        const chainOptional = optional || place.optional;
        place = {
          base: object,
          key,
          optional: chainOptional,
          // The key is computed only after the nullish test, so in `a?.[f()]` f is not called when
          // a is missing.
          read: (s) => {
            const o = object(s);
            if (chainOptional && isNullish(o)) return undefined;
            return member(o, key(s), text);
          },
        };
        continue;
      }
      return place;
    }
  }

  private call(callee: Place, optional: boolean): Place {
    const args: Run[] = [];
    if (!this.take(')')) {
      do args.push(this.assignment());
      while (this.take(','));
      this.expect(')');
    }
    const { base, read } = callee;
    const text = this.text;
    return {
      optional: optional || callee.optional,
      // The arguments run only once the function is known to be callable; a skipped optional call
      // evaluates none of them.
      read: (s) => {
        const fn = read(s);
        if (isNullish(fn) && (optional || callee.optional)) return undefined;
        if (typeof fn !== 'function') throw new ExpressionError(`${String(fn)} is not a function`, text);
        // A bare name's function runs on the scope, as a controller method expects of `this`.
        return fn.apply(base ? base(s) : s, args.map((a) => a(s)));
      },
    };
  }

  private primary(): Place {
    const t = this.tokens[this.at];
    if (t.kind === 'number' || t.kind === 'string') {
      this.at++;
      const value = t.value;
      return { read: () => value };
    }
    if (t.kind === 'name') {
      this.at++;
      const name = t.value;
      const literals: Record<string, unknown> = { true: true, false: false, null: null, undefined };
      if (name in literals) {
        const value = literals[name];
        return { read: () => value };
      }
      // Collected while parsing, so the list is known before any run. A `$` name after a dot is
      // read by postfix() and does not count.
      if (name.startsWith('$')) this.helpers.add(name);
      return { key: () => name, read: (s) => s[name] };
    }
    if (this.take('(')) {
      const inner = this.assignment();
      this.expect(')');
      return { read: inner };
    }
    if (this.take('[')) {
      const items: Run[] = [];
      if (!this.take(']')) {
        do items.push(this.assignment());
        while (this.take(','));
        this.expect(']');
      }
      // A new array on each run, so a caller that changes the result does not affect the next one.
      return { read: (s) => items.map((item) => item(s)) };
    }
    if (this.take('{')) {
      const entries: [string, Run][] = [];
      if (!this.take('}')) {
        do {
          const k = this.tokens[this.at];
          // A comma must be followed by another key, so `{a: 1,}` fails here.
          if (k.kind !== 'name' && k.kind !== 'string' && k.kind !== 'number') this.fail('a key expected');
          this.at++;
          const key = String(k.value);
          if (FORBIDDEN.has(key)) this.fail(`no key "${key}"`);
          if (this.take(':')) entries.push([key, this.assignment()]);
          else if (k.kind === 'name') entries.push([key, (s) => s[key]]);
          else this.fail('":" expected');
        } while (this.take(','));
        this.expect('}');
      }
      // When a key is repeated the later entry wins: `{a: 1, a: 2}` gives a the value 2.
      return { read: (s) => Object.fromEntries(entries.map(([k, v]) => [k, v(s)])) };
    }
    return this.fail('a value expected');
  }
}

/**
 * Entries are never dropped, so the map grows with the number of distinct texts. Sharing them
 * between scopes works because the closures receive the scope as an argument and keep no state of
 * their own.
 */
const compiled = new Map<string, Compiled>();

/** The expression compiled, from the cache when the same text was compiled before. Throws ExpressionError. */
export function compileExpression(text: string): Compiled {
  let c = compiled.get(text);
  if (!c) {
    const parser = new Parser(tokenize(text), text);
    // Must come before the helpers are copied, since parsing fills the set. If it throws, nothing
    // is stored and the same text is parsed again on the next call.
    const run = parser.program();
    c = { run, helpers: [...parser.helpers] };
    compiled.set(text, c);
  }
  return c;
}

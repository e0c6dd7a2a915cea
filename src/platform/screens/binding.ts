import Alpine from 'alpinejs';
import { compileExpression, type Compiled, type Scope } from './expressions';
import { registerRepeat } from './repeat';

// The page binding library sits behind this module so that the app names controllers, not a library. The
// library's own evaluator compiles expressions with `new Function`; it is replaced, before any page is
// bound, by ours, which parses them (expressions.ts), so the app's policy needs no 'unsafe-eval'. Ours also
// keeps each parsed text for the run, and gives an element its `$` helpers only when its expression names
// one: building them for every binding was most of the first screen's binding time.

type Receiver = (value: unknown) => void;
interface Extras {
  scope?: object;
  params?: unknown[];
}
type Stack = Array<Record<string | symbol, unknown>>;

function report(error: unknown, el: Element, expression: string): void {
  console.error(`Expression error: ${error instanceof Error ? error.message : String(error)}`, el, expression);
}

/** Hands the value to the receiver: a function is called with the parameters first, a promise awaited. */
function deliver(value: unknown, scope: unknown, params: unknown[], receiver: Receiver, el: Element, expression: string): void {
  if (typeof value === 'function') value = value.apply(scope, params);
  if (value instanceof Promise) value.then(receiver, (error: unknown) => report(error, el, expression));
  else receiver(value);
}

function helpersOf(el: Element): Record<string, unknown> {
  return Alpine.injectMagics({}, el as Alpine.ElementWithXAttributes) as unknown as Record<string, unknown>;
}

function stackOf(el: Element, code: Compiled | undefined): Stack {
  const stack = Alpine.closestDataStack(el as Alpine.ElementWithXAttributes) as Stack;
  // `$event` comes in the scope of an event's evaluation, not from the element.
  return code?.helpers.some((name) => name !== '$event') ? [helpersOf(el), ...stack] : stack;
}

function evaluatorFor(el: Element, expression: string | (() => unknown) = 'undefined') {
  if (typeof expression === 'function') {
    const stack = stackOf(el, undefined);
    return (receiver: Receiver = () => {}, { scope = {}, params = [] }: Extras = {}) => {
      const merged = Alpine.mergeProxies([scope as Scope, ...stack]);
      try {
        deliver(expression.apply(merged, params as []), merged, params, receiver, el, String(expression));
      } catch (error) {
        report(error, el, String(expression));
      }
    };
  }
  let code: Compiled;
  try {
    code = compileExpression(expression);
  } catch (error) {
    report(error, el, expression);
    return () => {};
  }
  const stack = stackOf(el, code);
  // Most evaluations bring no scope of their own: one merged view of the element's data serves them all.
  let plain: Record<string, unknown> | undefined;
  return (receiver: Receiver = () => {}, { scope, params = [] }: Extras = {}) => {
    const merged = scope && Reflect.ownKeys(scope).length ? Alpine.mergeProxies([scope as Scope, ...stack]) : (plain ??= Alpine.mergeProxies(stack));
    try {
      deliver(code.run(merged as Scope), merged, params, receiver, el, expression);
    } catch (error) {
      report(error, el, expression);
    }
  };
}

Alpine.setEvaluator(evaluatorFor as Parameters<typeof Alpine.setEvaluator>[0]);
Alpine.setRawEvaluator((el, expression, extras = {}) => {
  let result: unknown;
  evaluatorFor(el, expression)((value) => (result = value), extras);
  return result;
});

// The pages use no transitions, so `x-show` shows or hides its element in the same task as the change it
// follows. The library's own waits for the next animation frame to leave room for a transition: a keystroke
// in the guide list then took a frame to narrow it. The changes of one update are written together, in one
// pause of the library's watch on the page, rather than one pause per element.
const toShow = new Map<HTMLElement, { shown: boolean; priority?: string }>();

function writeShown(): void {
  const batch = [...toShow];
  toShow.clear();
  Alpine.mutateDom(() => {
    for (const [el, { shown, priority }] of batch) {
      if (!shown) el.style.setProperty('display', 'none', priority);
      else if (el.style.length === 1 && el.style.display === 'none') el.removeAttribute('style');
      else el.style.removeProperty('display');
    }
  });
}

function showLater(el: HTMLElement, shown: boolean, priority?: string): void {
  if (toShow.size === 0) queueMicrotask(writeShown);
  toShow.set(el, { shown, priority });
}

registerRepeat(Alpine, evaluatorFor, showLater);

Alpine.directive('show', (el, { expression, modifiers }, { evaluateLater, effect }) => {
  const evaluate = evaluateLater<unknown>(expression);
  const priority = modifiers.includes('important') ? 'important' : undefined;
  let shown: boolean | undefined;
  effect(() =>
    evaluate((value) => {
      const next = Boolean(value);
      if (next === shown) return;
      shown = next;
      (el as Alpine.ElementWithXAttributes & { _x_isShown?: boolean })._x_isShown = next;
      if (next && el.style.display !== 'none' && !toShow.has(el)) return;
      showLater(el, next, priority);
    }),
  );
});

// An article is mostly text and tables with nothing bound: the library's walk would still read every one of
// their elements' attributes when the page is bound. A page is looked over once as it is parsed, and the
// walk skips the parts of it that bind nothing.
const unbound = new WeakSet<Element>();
// Most elements of an article have no attribute at all; their names are read as plain strings, not as the
// attribute objects a walk over `attributes` would make for each.
const binds = (el: Element) => {
  if (!el.hasAttributes()) return false;
  for (const name of el.getAttributeNames()) if (name.startsWith('x-') || name.startsWith('@') || name.startsWith(':')) return true;
  return false;
};

/** Whether anything in the element binds; its children that bind nothing are noted as such. */
function noteUnbound(el: Element): boolean {
  let bound = binds(el);
  const bare: Element[] = [];
  for (let child = el.firstElementChild; child; child = child.nextElementSibling) {
    if (noteUnbound(child)) bound = true;
    else bare.push(child);
  }
  if (bound) for (const child of bare) unbound.add(child);
  return bound;
}

const PLAIN_CLICK = ['@click', 'x-on:click'];

/**
 * A plain click binding (`@click="…"` without modifiers) on an element of a parsed page is bound here with a
 * listener of its own, and its attribute taken away, before the page is attached: an article's 134 pictures
 * then cost the binding nothing. The expression is resolved on the first click, in the element's scope then.
 */
function bindPlainClicks(root: ParentNode): void {
  for (const el of root.querySelectorAll('[\\@click], [x-on\\:click]')) {
    const name = PLAIN_CLICK.find((n) => el.hasAttribute(n))!;
    const expression = el.getAttribute(name)!;
    el.removeAttribute(name);
    let run: ReturnType<typeof evaluatorFor> | undefined;
    el.addEventListener('click', (e) => {
      run ??= evaluatorFor(el, expression);
      run(() => {}, { scope: { $event: e }, params: [e] });
    });
  }
}

/**
 * Readies a parsed page for binding: binds its plain clicks, and notes the largest parts of it that bind
 * nothing else, for the binding to pass over.
 */
export function prepareForBinding(root: ParentNode): void {
  bindPlainClicks(root);
  for (let child = root.firstElementChild; child; child = child.nextElementSibling) {
    if (!noteUnbound(child)) unbound.add(child);
  }
}

Alpine.interceptInit((el, skip) => {
  if (unbound.has(el)) skip();
});

export function registerController(name: string, factory: () => object): void {
  Alpine.data(name, factory);
}

export function reactive<T extends object>(value: T): T {
  return Alpine.reactive(value);
}

export function registerDirective(
  name: string,
  handler: (el: HTMLElement, run: () => void) => () => void,
): void {
  Alpine.directive(name, (el, { expression }, { evaluateLater, cleanup }) => {
    // A directive written without an expression has nothing to run.
    const evaluate = expression.trim() ? evaluateLater(expression) : undefined;
    const stop = handler(el, () => evaluate?.(() => {}));
    cleanup(stop);
  });
}

export function destroyTree(el: Element): void {
  Alpine.destroyTree(el as HTMLElement);
}

export function startBinding(): void {
  Alpine.start();
}

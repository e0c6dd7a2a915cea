import type { Alpine as AlpineType, ElementWithXAttributes } from 'alpinejs';
import { compileExpression, type Compiled, type Scope } from './expressions';

// `x-for`: one element per item of a list, matched to the items by their `:key`. The library's own binds
// every copy through its generic walk, one effect per binding; the guide list's 175 entries made that most of
// the first screen's time. A row made only of the bindings a list entry has (x-show, x-text, a plain
// @click or x-on:click, text inside) is bound here directly instead: one effect shows or hides every row,
// one writes every row's text, and a click runs its expression on the row's own scope. Any other row is
// bound by the library, as before.
//
// A keystroke in the list's search re-runs the rows' `x-show` for every row. Read through the library's
// merged view of each row's scopes, every name was looked for first in the row's own reactive scope, and
// every look tracked: most of the keystroke's time. A row's own names (the item, its index) change only when
// the list is rendered again, which re-runs the rows' effects anyway; so the show reads them plainly, from a
// row scope whose prototype is the merged view of the list's outer scopes, where only what the page's state
// holds is tracked. Writes to outer names still go to the state that holds them.

type Receiver = (value: unknown) => void;
type Evaluate = (receiver?: Receiver, extras?: { scope?: object; params?: unknown[] }) => void;
type EvaluatorFor = (el: Element, expression: string) => Evaluate;
type ShowWriter = (el: HTMLElement, shown: boolean) => void;

interface Row {
  el: HTMLElement;
  scope: Record<string, unknown>;
  /** Filled for a row bound here. */
  show?: Evaluate;
  text?: Evaluate;
  shown?: boolean;
  /** The item and index as the row was last given them, read by the show without tracking. */
  values: Record<string, unknown>;
  written?: string;
  stop?: () => void;
}

interface Plan {
  show?: string;
  text?: string;
  click?: string;
}

const FOR = /^\s*(?:\(\s*([A-Za-z_$][\w$]*)\s*(?:,\s*([A-Za-z_$][\w$]*)\s*)?\)|([A-Za-z_$][\w$]*))\s+(?:in|of)\s+([\s\S]+?)\s*$/;

/** What a row made from the template needs bound, when it is only what a list entry has. */
function planOf(root: Element): Plan | undefined {
  if (root.querySelector('*')) return undefined;
  const plan: Plan = {};
  for (const { name, value } of root.attributes) {
    if (name === 'x-show') plan.show = value;
    else if (name === 'x-text') plan.text = value;
    else if (name === '@click' || name === 'x-on:click') plan.click = value;
    else if (name.startsWith('x-') || name.startsWith('@') || name.startsWith(':')) return undefined;
  }
  return plan;
}

function itemsOf(value: unknown): unknown[] {
  if (typeof value === 'number') return Array.from({ length: value }, (_, i) => i + 1);
  if (value === null || value === undefined) return [];
  if (Array.isArray(value)) return value;
  if (value instanceof Set || value instanceof Map) return [...value];
  if (typeof value === 'object') return Object.values(value);
  return [];
}

export function registerRepeat(Alpine: AlpineType, evaluatorFor: EvaluatorFor, writeShown: ShowWriter): void {
  Alpine.directive('for', (el, { expression }, { effect, cleanup }) => {
    const template = el as HTMLTemplateElement;
    const parts = FOR.exec(expression);
    if (!parts || !(template instanceof HTMLTemplateElement)) {
      console.error(`x-for needs a template and "item in list", not "${expression}"`, el);
      return;
    }
    const itemName = parts[1] ?? parts[3];
    const indexName = parts[2];
    const evaluateItems = evaluatorFor(template, parts[4]);
    const keyText = template.getAttribute(':key') ?? template.getAttribute('x-bind:key');
    const evaluateKey = keyText ? evaluatorFor(template, keyText) : undefined;
    const source = template.content.firstElementChild;
    if (!source || template.content.children.length > 1) console.warn('x-for copies the first element of its template only', el);
    const plan = source ? planOf(source) : undefined;
    let showCode: Compiled | undefined;
    if (plan?.show !== undefined) {
      try {
        const code = compileExpression(plan.show);
        // The element's `$` helpers are the library's to give: such a show is evaluated by it.
        if (code.helpers.length === 0) showCode = code;
      } catch {
        // Left to the generic evaluation, which reports it.
      }
    }
    /** The merged view of the scopes around the list, made on first use (the list's data is set by then). */
    let outer: Scope | undefined;
    const fastShow = (row: Row, code: Compiled): Evaluate => {
      outer ??= Alpine.mergeProxies(Alpine.closestDataStack(template)) as Scope;
      const scope = Object.create(outer) as Scope;
      for (const name of Object.keys(row.values)) {
        Object.defineProperty(scope, name, {
          get: () => row.values[name],
          set: (value: unknown) => (row.scope[name] = value),
          enumerable: true,
        });
      }
      return (receiver = () => {}) => {
        try {
          let value = code.run(scope);
          if (typeof value === 'function') value = (value as () => unknown).call(scope);
          receiver(value);
        } catch (error) {
          console.error(`Expression error: ${error instanceof Error ? error.message : String(error)}`, row.el, plan!.show);
        }
      };
    };

    let rows = new Map<unknown, Row>();
    /** The effects that update every row bound here; made anew when the rows change. */
    let rowEffects: ReturnType<typeof Alpine.effect>[] = [];

    const stopRowEffects = () => {
      for (const e of rowEffects) Alpine.release(e);
      rowEffects = [];
    };

    const makeRow = (values: Record<string, unknown>): Row => {
      const copy = document.importNode(source!, true) as HTMLElement;
      const scope = Alpine.reactive(values);
      Alpine.addScopeToNode(copy, scope, template);
      const row: Row = { el: copy, scope, values: { ...values } };
      if (plan) {
        // Bound here: the library's walk is to leave it alone.
        (copy as ElementWithXAttributes & { _x_marker?: number })._x_marker = -1;
        if (plan.show !== undefined) row.show = showCode ? fastShow(row, showCode) : evaluatorFor(copy, plan.show);
        if (plan.text !== undefined) row.text = evaluatorFor(copy, plan.text);
        if (plan.click !== undefined) {
          const run = evaluatorFor(copy, plan.click);
          const click = (e: Event) => run(() => {}, { scope: { $event: e }, params: [e] });
          copy.addEventListener('click', click);
          row.stop = () => copy.removeEventListener('click', click);
        }
      }
      return row;
    };

    const watchRows = (all: Row[]) => {
      stopRowEffects();
      if (!plan) return;
      if (plan.show !== undefined) {
        rowEffects.push(Alpine.effect(() => {
          for (const row of all) {
            row.show!((value) => {
              const shown = Boolean(value);
              if (shown === row.shown) return;
              const first = row.shown === undefined;
              row.shown = shown;
              if (!(first && shown)) writeShown(row.el, shown);
            });
          }
        }));
      }
      if (plan.text !== undefined) {
        rowEffects.push(Alpine.effect(() => {
          const changed: Row[] = [];
          for (const row of all) {
            row.text!((value) => {
              const text = String(value ?? '');
              if (text !== row.written) {
                row.written = text;
                changed.push(row);
              }
            });
          }
          if (changed.length) Alpine.mutateDom(() => changed.forEach((row) => (row.el.textContent = row.written!)));
        }));
      }
    };

    const remove = (row: Row) => {
      row.stop?.();
      if (!plan) Alpine.destroyTree(row.el);
      row.el.remove();
    };

    const render = (value: unknown) => {
      if (!source) return;
      const next = new Map<unknown, Row>();
      const order: Row[] = [];
      const added: Row[] = [];
      let moved = false;
      itemsOf(value).forEach((item, index) => {
        const values: Record<string, unknown> = { [itemName]: item };
        if (indexName) values[indexName] = index;
        let key: unknown = index;
        evaluateKey?.((k) => (key = k), { scope: { index, ...values } });
        if (next.has(key)) {
          console.warn(`x-for: the key ${String(key)} is given twice; the later item is left out`, el);
          return;
        }
        let row = rows.get(key);
        if (row) {
          for (const name of Object.keys(values)) {
            if (!Object.is(row.values[name], values[name])) moved = true;
          }
          row.values = { ...values };
          Object.assign(row.scope, values);
        } else {
          row = makeRow(values);
          added.push(row);
        }
        next.set(key, row);
        order.push(row);
      });
      const before = rows.size;
      Alpine.mutateDom(() => {
        for (const [key, row] of rows) if (!next.has(key)) remove(row);
        if (rows.size === 0 && order.length) {
          const all = document.createDocumentFragment();
          all.append(...order.map((row) => row.el));
          template.after(all);
        } else {
          let previous: Element = template;
          for (const row of order) {
            if (previous.nextElementSibling !== row.el) previous.after(row.el);
            previous = row.el;
          }
        }
        rows = next;
        if (!plan) for (const row of added) Alpine.initTree(row.el);
      });
      // The row effects follow the rows they update: made anew when a row came or went.
      // A row given another item or index is shown anew: its show reads them untracked.
      if (added.length || moved || before + added.length !== order.length) watchRows(order);
    };

    effect(() => evaluateItems(render));
    cleanup(() => {
      stopRowEffects();
      Alpine.mutateDom(() => rows.forEach(remove));
      rows = new Map();
    });
  });
}

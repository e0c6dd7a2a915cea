import Alpine from '@alpinejs/csp';

// The page binding library sits behind this module so that the app names controllers, not a library. Its CSP
// build evaluates the pages' expressions with its own parser, never with `new Function`, so the app's policy
// needs no 'unsafe-eval'.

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

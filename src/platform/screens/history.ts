// The navigation history lives in the browser's own history, so that the browser's or phone's back
// button walks the same records. Each entry carries the whole stack up to it, which survives a reload.

interface StackState {
  stack: string[];
}

function stackOf(state: unknown): string[] | undefined {
  const stack = (state as StackState | null)?.stack;
  return Array.isArray(stack) && stack.every((s) => typeof s === 'string') ? stack : undefined;
}

function addressOf(name: string): string {
  return `#/${name}`;
}

export class NavigationHistory {
  private stack: string[] = [];

  /** The stack of the entry the browser shows now, if it is one of ours. */
  restored(): string[] | undefined {
    return stackOf(history.state);
  }

  stackNow(): string[] {
    return [...this.stack];
  }

  current(): string | undefined {
    return this.stack[this.stack.length - 1];
  }

  previous(): string | undefined {
    return this.stack[this.stack.length - 2];
  }

  /** Makes the browser's current entry ours, with this stack. */
  replace(stack: string[]): void {
    this.stack = stack;
    history.replaceState({ stack } satisfies StackState, '', addressOf(stack[stack.length - 1]));
  }

  push(name: string): void {
    this.stack = [...this.stack, name];
    history.pushState({ stack: this.stack } satisfies StackState, '', addressOf(name));
  }

  /** Follows a move of the browser's own (back, forward, or an address typed by hand). */
  adopt(state: unknown): string[] | undefined {
    const stack = stackOf(state);
    if (stack) this.stack = stack;
    return stack;
  }

  back(): void {
    history.back();
  }
}

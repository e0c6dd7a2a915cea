import { NavigationHistory } from './history';
import { Outlet, type ShownScreen } from './outlet';
import type { RouteRecord } from './route';

/** Names a route may have: what the hash of a typed address is matched against, after the '#/'. */
function nameOfHash(hash: string): string {
  return hash.startsWith('#/') ? hash.slice(2) : '';
}

export class Router {
  private readonly routes = new Map<string, RouteRecord>();
  private readonly history = new NavigationHistory();
  private outlet: Outlet | undefined;
  private fallback = '';
  /** The route whose screen the outlet shows or is building. */
  private shown: string | undefined;
  private firstShown!: () => void;
  /** Settles once the first screen is on view. */
  readonly firstScreen = new Promise<void>((resolve) => (this.firstShown = resolve));

  register(route: RouteRecord): void {
    this.routes.set(route.name, route);
  }

  /** The route that any address matching no route is replaced by. */
  otherwise(name: string): void {
    this.fallback = name;
  }

  route(name: string | undefined): RouteRecord | undefined {
    return name === undefined ? undefined : this.routes.get(name);
  }

  current(): RouteRecord | undefined {
    return this.route(this.history.current());
  }

  /** The record of the screen shown before the current one, if any. */
  previous(): RouteRecord | undefined {
    return this.route(this.history.previous());
  }

  start(host: HTMLElement, onShown: (shown: ShownScreen) => void): void {
    this.outlet = new Outlet(host, (shown) => {
      onShown(shown);
      this.firstShown();
    }, () => this.back(), () => {
      if (!this.back()) this.go(this.fallback);
    });
    window.addEventListener('popstate', (e) => this.followBrowser(e.state));
    const restored = this.history.restored()?.filter((name) => this.routes.has(name));
    const typed = nameOfHash(location.hash);
    if (restored?.length && restored[restored.length - 1] === typed) {
      this.history.replace(restored);
    } else {
      this.history.replace([this.routes.has(typed) ? typed : this.fallback]);
    }
    this.render();
  }

  go(name: string): void {
    if (!this.routes.has(name)) {
      console.error(`Cannot navigate: no route is named "${String(name)}"`);
      return;
    }
    if (this.history.current() === name) return;
    this.history.push(name);
    this.render();
  }

  back(): boolean {
    if (this.history.previous() === undefined) return false;
    this.history.back();
    return true;
  }

  private followBrowser(state: unknown): void {
    const stack = this.history.adopt(state);
    if (!stack || !stack.every((name) => this.routes.has(name))) {
      // An address typed by hand or followed from outside: a new visit, or the fallback screen.
      const typed = nameOfHash(location.hash);
      const name = this.routes.has(typed) ? typed : this.fallback;
      const before = this.history.stackNow();
      this.history.replace(before[before.length - 1] === name ? before : [...before, name]);
    }
    this.render();
  }

  private render(): void {
    const route = this.current();
    if (!route || !this.outlet || route.name === this.shown) return;
    this.shown = route.name;
    void this.outlet.show(route);
  }
}

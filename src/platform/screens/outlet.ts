import { destroyTree } from './binding';
import { loadScreen } from './page-loader';
import type { RouteRecord } from './route';
import { preparePictureNames } from './picture-names';
import { focusScrollingTables } from './scrollables';
import { attachSwipeRight } from '../gestures/swipe';

/** What the frame around the outlet needs to know of the screen now shown. */
export interface ShownScreen {
  route: RouteRecord;
  title: string;
  /** The page asks for no back button in the title bar. */
  noBack: boolean;
}

interface Screen {
  el: HTMLElement;
  cached: boolean;
  scrollTop: number;
}

function scroller(el: HTMLElement): HTMLElement {
  return el.querySelector<HTMLElement>(':scope > .content') ?? el;
}

/**
 * Shows one screen at a time. A page marked data-cache="false" is built per visit and discarded on
 * leaving; any other page is built once and kept, hidden, with its scroll position.
 */
export class Outlet {
  private readonly kept = new Map<string, Screen>();
  private current: Screen | undefined;
  private visit = 0;

  constructor(
    private readonly host: HTMLElement,
    private readonly onShown: (shown: ShownScreen) => void,
    private readonly onSwipeBack: () => void,
    /** Leaves a screen whose page could not be loaded: back, or to the first screen when there is no back. */
    private readonly onLeaveMissing: () => void = onSwipeBack,
  ) {
    // Which tables scroll changes with the window's width and as their pictures load.
    let pending = 0;
    const recheck = () => {
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(() => this.current && focusScrollingTables(this.current.el));
    };
    window.addEventListener('resize', recheck);
    host.addEventListener('load', recheck, true);
  }

  async show(route: RouteRecord): Promise<void> {
    const visit = ++this.visit;
    let screen = this.kept.get(route.name);
    // Any screen after the first may be an article: its pictures' names are fetched alongside its page.
    if (visit > 1) preparePictureNames();
    if (!screen) {
      const el = (await loadScreen(route.page)) ?? this.placeholder();
      // A later navigation has overtaken this one while its page loaded.
      if (visit !== this.visit) return;
      screen = { el, cached: el.dataset.cache !== 'false', scrollTop: 0 };
      if (screen.cached) this.kept.set(route.name, screen);
    }
    this.leave();
    this.current = screen;
    screen.el.dataset.route = route.name;
    if (screen.el.isConnected) {
      screen.el.hidden = false;
      scroller(screen.el).scrollTop = screen.scrollTop;
    } else {
      this.host.append(screen.el);
    }
    const shownEl = screen.el;
    requestAnimationFrame(() => focusScrollingTables(shownEl));
    this.onShown({
      route,
      title: screen.el.dataset.title ?? route.fallbackTitle ?? '',
      noBack: screen.el.dataset.back === 'false',
    });
  }

  private leave(): void {
    const screen = this.current;
    if (!screen) return;
    this.current = undefined;
    if (screen.cached) {
      screen.scrollTop = scroller(screen.el).scrollTop;
      screen.el.hidden = true;
    } else {
      destroyTree(screen.el);
      screen.el.remove();
    }
  }

  /** A route whose page is not available shows its title, a short message and a way back. */
  private placeholder(): HTMLElement {
    const el = document.createElement('section');
    el.className = 'screen';
    el.dataset.cache = 'false';
    const content = document.createElement('div');
    content.className = 'content';
    const column = document.createElement('div');
    column.className = 'main-content missing-page';
    const message = document.createElement('p');
    message.textContent = '這一頁目前無法開啟。';
    const back = document.createElement('button');
    back.type = 'button';
    back.className = 'button';
    back.textContent = '返回';
    back.addEventListener('click', () => this.onLeaveMissing());
    column.append(message, back);
    content.append(column);
    el.append(content);
    attachSwipeRight(content, this.onSwipeBack);
    return el;
  }
}

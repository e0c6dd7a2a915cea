// The bottom tab bar: buttons with role="tab" inside a role="tablist", indexed from 0.

export interface TabBar {
  /** Marks a tab selected without announcing it, to follow navigation made elsewhere. */
  mark(index: number): void;
}

/** `onSelect` is given the index of the tab the reader chose. */
export function createTabBar(list: HTMLElement, onSelect: (index: number) => void): TabBar {
  const tabs = () => [...list.querySelectorAll<HTMLElement>('[role="tab"]')];
  let selected = 0;

  const mark = (index: number) => {
    selected = index;
    tabs().forEach((tab, i) => {
      tab.setAttribute('aria-selected', String(i === index));
      tab.tabIndex = i === index ? 0 : -1;
    });
  };

  list.addEventListener('click', (e) => {
    const tab = (e.target as Element).closest<HTMLElement>('[role="tab"]');
    const index = tab ? tabs().indexOf(tab) : -1;
    if (index < 0) return;
    mark(index);
    onSelect(index);
  });
  list.addEventListener('keydown', (e) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    const all = tabs();
    const next = (selected + step + all.length) % all.length;
    all[next]?.focus();
    all[next]?.click();
  });

  mark(0);
  return { mark };
}

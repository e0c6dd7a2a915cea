// A table wider than its column scrolls sideways inside it; a keyboard reaches it only when it takes focus.
// The page format gives tables no focus of their own, so the ones that scroll are given one once shown, and
// again when the window changes size. Tables that fit take none: a stop with nothing to do.

const MARK = 'data-scroll-focus';

export function focusScrollingTables(root: ParentNode): void {
  for (const table of root.querySelectorAll<HTMLElement>('#expContent table')) {
    const scrolls = table.scrollWidth > table.clientWidth + 1;
    if (scrolls && !table.hasAttribute('tabindex')) {
      table.tabIndex = 0;
      table.setAttribute(MARK, '');
    } else if (!scrolls && table.hasAttribute(MARK)) {
      table.removeAttribute('tabindex');
      table.removeAttribute(MARK);
    }
  }
}

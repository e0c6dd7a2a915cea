import type { CatalogueEntry } from './catalogue';

/** Whether the text occurs in the entry's number or title, letter case aside. The empty text always does. */
export function matches(text: string, entry: CatalogueEntry): boolean {
  if (text === '') return true;
  const t = text.toLowerCase();
  return entry.idx.toLowerCase().includes(t) || entry.name.toLowerCase().includes(t);
}

/** Whether the search text shows the entry; a leading "!" turns the sense of the rest. */
export function selects(text: string | undefined, entry: CatalogueEntry): boolean {
  let t = text ?? '';
  let negate = false;
  while (t.startsWith('!')) {
    negate = !negate;
    t = t.slice(1);
  }
  return matches(t, entry) !== negate;
}

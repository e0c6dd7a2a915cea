import { guardPictures } from './picture-address';

// Pages are fetched once per run and kept as text; each visit parses a fresh copy.
const texts = new Map<string, Promise<string | undefined>>();

function fetchText(page: string): Promise<string | undefined> {
  let text = texts.get(page);
  if (!text) {
    text = fetch(`${page}.html`)
      .then(async (res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        const body = await res.text();
        // A server may answer a missing page with the app's own index page: that is no screen.
        if (!/^\s*<section\b[^>]*\bclass="screen/.test(body)) throw new Error('not a screen page');
        return body;
      })
      .catch((err: unknown) => {
        console.warn(`page ${page} is not available:`, err instanceof Error ? err.message : err);
        texts.delete(page);
        return undefined;
      });
    texts.set(page, text);
  }
  return text;
}

/**
 * The screen element of a page, parsed by the browser's own parser into an inert template so that
 * no picture is requested before its address has been checked.
 */
export async function loadScreen(page: string): Promise<HTMLElement | undefined> {
  const text = await fetchText(page);
  if (text === undefined) return undefined;
  const holder = document.createElement('template');
  holder.innerHTML = text;
  const screen = holder.content.firstElementChild;
  if (!(screen instanceof HTMLElement)) return undefined;
  guardPictures(holder.content, document.baseURI);
  return document.adoptNode(screen);
}

/** Starts fetching pages the user is likely to open next, without parsing them. */
export function prefetch(page: string): void {
  void fetchText(page);
}

import { prepareForBinding } from './binding';
import { guardPictures } from './picture-address';
import { namePictures } from './picture-names';

// Pages are fetched once per run and kept as text; each use parses a fresh copy.
const texts = new Map<string, Promise<string | undefined>>();

function fetchText(page: string): Promise<string | undefined> {
  let text = texts.get(page);
  if (!text) {
    text = fetch(`${page}.html`)
      .then((res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return res.text();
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
 * Gives the text of a page that ships inside the app's script, so that showing it needs no fetch: the first
 * screen's page would otherwise be requested only once the script has run.
 */
export function providePage(page: string, text: string): void {
  texts.set(page, Promise.resolve(text));
}

/**
 * A page parsed by the browser's own parser into an inert template, so that no picture is requested
 * before its address has been checked. The nodes are adopted into the document but not attached.
 */
export async function loadFragment(page: string): Promise<DocumentFragment | undefined> {
  const text = await fetchText(page);
  if (text === undefined) return undefined;
  const holder = document.createElement('template');
  holder.innerHTML = text;
  // Pages hold no scripts; the dev server adds its own client to every HTML file it serves.
  for (const script of holder.content.querySelectorAll('script')) script.remove();
  guardPictures(holder.content, document.baseURI);
  prepareForBinding(holder.content);
  await namePictures(holder.content);
  return document.adoptNode(holder.content);
}

/** The screen element of a page: its one root `section.screen`. */
export async function loadScreen(page: string): Promise<HTMLElement | undefined> {
  const fragment = await loadFragment(page);
  const screen = fragment && [...fragment.children].find((el) => el.matches('section.screen'));
  // A server may answer a missing page with something else, such as the app's own index page.
  if (!(screen instanceof HTMLElement) || !screen.matches('section.screen')) {
    if (fragment) console.warn(`page ${page} holds no screen`);
    return undefined;
  }
  return screen;
}

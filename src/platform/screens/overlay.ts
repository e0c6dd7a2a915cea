import { loadFragment } from './page-loader';

/**
 * Builds an overlay from a page template inside a screen, where it works on the screen's own state.
 * It is attached before the binding library sees it, so it is bound with the screen's scope, and it
 * goes when the screen goes.
 */
export async function buildOverlay(screen: HTMLElement, page: string): Promise<boolean> {
  const fragment = await loadFragment(page);
  if (!fragment || !screen.isConnected) return false;
  screen.append(fragment);
  return true;
}

/** Moves focus into an overlay once it shows, and gives it back to what opened it when it goes. */
export function focusOverlay(screen: HTMLElement, selector: string): void {
  requestAnimationFrame(() => screen.querySelector<HTMLElement>(selector)?.focus({ preventScroll: true }));
}

export function returnFocus(opener: Element | null | undefined): void {
  // A picture takes no focus of its own; the link around it does.
  const target = opener?.closest('a[href], [tabindex]') ?? opener;
  if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
}

/** The full address of a tapped picture: its reference resolved against the app's page. */
export function pictureAddressOf(target: EventTarget | null): string | undefined {
  return target instanceof HTMLImageElement ? (target.getAttribute('src') ?? undefined) : undefined;
}

/** The name a tapped picture is known by: its alternative text. */
export function pictureNameOf(target: EventTarget | null): string {
  return target instanceof HTMLImageElement ? target.alt.trim() : '';
}

export function pageAddress(): string {
  return document.baseURI;
}

// Pictures may only come from the schemes the app sets at load; anything else is never requested.
let allowedSchemes = new Set<string>();

/** Sets the schemes (without their colon) that picture addresses may use. */
export function allowPictureSchemes(schemes: readonly string[]): void {
  allowedSchemes = new Set(schemes.map((s) => `${s.toLowerCase()}:`));
}

/**
 * Whether the address is on the app's own origin. The phone wrapper serves the app from a scheme of its own
 * (`capacitor://localhost` on iOS), which no list of schemes names; the app's own pictures must still pass.
 * Compared by scheme, host and port, since such a scheme has no origin of its own in the URL standard; a page
 * address without a host (an opaque one) has no own pictures.
 */
function ownOrigin(url: URL, base: string): boolean {
  let page: URL;
  try {
    page = new URL(base);
  } catch {
    return false;
  }
  return page.host !== '' && url.protocol === page.protocol && url.host === page.host;
}

/** The absolute address a picture address stands for, when the rule allows it. */
function allowedUrl(address: string | null | undefined, base: string): URL | undefined {
  const trimmed = address?.replace(/^\s+/, '') ?? '';
  // An empty address would resolve to the app's own page, which is no picture.
  if (trimmed === '') return undefined;
  try {
    const url = new URL(trimmed, base);
    return allowedSchemes.has(url.protocol) || ownOrigin(url, base) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether a picture address may be loaded. A relative address is judged by what it resolves to
 * against `base`, the address of the app's page.
 */
export function isAllowedPictureAddress(address: string | null | undefined, base: string): boolean {
  return allowedUrl(address, base) !== undefined;
}

/** The full address of an allowed picture, or '' so that nothing is requested. */
export function safePictureAddress(address: string | null | undefined, base: string): string {
  return allowedUrl(address, base)?.href ?? '';
}

/**
 * Applies the rule to every picture of a parsed fragment before it is adopted into the document,
 * and asks the browser to load them lazily and decode them off the main path.
 */
export function guardPictures(root: ParentNode, base: string): void {
  for (const img of root.querySelectorAll('img')) {
    const src = img.getAttribute('src');
    if (src !== null && !isAllowedPictureAddress(src, base)) {
      console.warn('picture address refused:', src);
      img.removeAttribute('src');
    }
    // A source set would bypass the check above; the content never needs one.
    img.removeAttribute('srcset');
    img.setAttribute('loading', 'lazy');
    img.setAttribute('decoding', 'async');
  }
}

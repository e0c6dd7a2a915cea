/** One screen under one name. */
export interface RouteRecord {
  /** The name the app navigates by; also the screen's name. */
  name: string;
  /** '/' and the name; the hash address while the screen is current. */
  address: string;
  /** The page template, relative to the web root, without its '.html'. */
  page: string;
  /** The name the page's controller is registered under. */
  controller: string;
  /** What the title bar shows while the page itself is not available. */
  fallbackTitle?: string;
}

export function routeFor(name: string, fallbackTitle?: string): RouteRecord {
  return { name, address: `/${name}`, page: `templates/${name}`, controller: `${name}Ctrl`, fallbackTitle };
}

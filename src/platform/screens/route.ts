/** One screen under one name. */
export interface RouteRecord {
  /** The name the app navigates by; also the screen's name. */
  name: string;
  /** The page template, relative to the web root, without its '.html'. */
  page: string;
  /** What the title bar shows while the page itself is not available. */
  fallbackTitle?: string;
}

export function routeFor(name: string, fallbackTitle?: string): RouteRecord {
  return { name, page: `templates/${name}`, fallbackTitle };
}

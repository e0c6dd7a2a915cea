import entries from './catalogue.json';
import titles from './titles.json';

/** One listed article: its number as text and its title. */
export interface CatalogueEntry {
  idx: string;
  name: string;
}

/** The listed articles, in ascending article number. */
export const catalogue: readonly CatalogueEntry[] = entries;

/** The page title of every article, listed or not, by article number. */
export const articleTitles: Readonly<Record<string, string>> = titles;

export const articleCount = 183;

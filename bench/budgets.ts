// Every budget of `npm run bench`, in one place. A ratio budget is the most the app may take against its
// baseline measured in the same run; a size budget is an absolute limit. Missing one fails the run: fix the
// app, never the figure here.

export interface Budget {
  /** The most the app's median may be, as a multiple of the baseline's median (1 = no worse than it). */
  maxRatio?: number;
  /** The most the app's figure may be, in its own unit (bytes for sizes). */
  max?: number;
}

export const budgets = {
  /** Cold start to a list of 175 entries that typing narrows, against a static page with the same buttons. */
  coldStart: { maxRatio: 1.3 },
  /** From the tap on a list entry to the article's body laid out and its footer shown. */
  articleOpen: { maxRatio: 1.2 },
  /** From an input event on the search field to the narrowed list laid out. */
  keystroke: { maxRatio: 1.5 },
  /** A favourites statement from the page, against the same statement inside the database worker. */
  sqlBridge: { maxRatio: 2 },
  /** The scripts and styles the first screen loads, gzipped. */
  firstScreenBytes: { max: 40 * 1024 },
  /** The pictures decoded after scrolling an article through, loaded lazily against eagerly: never more. */
  memory: { maxRatio: 1 },
  /**
   * The JavaScript heap in the same comparison. Both sides hold the same page and the same 134 pictures by
   * then, so the two medians differ only by the forced collection's noise (about ±1% here); a heap that grew
   * with lazy loading would show beyond it.
   */
  memoryHeap: { maxRatio: 1.03 },
} satisfies Record<string, Budget>;

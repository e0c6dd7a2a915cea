/** The Chromium to drive: CHROMIUM_PATH, or chromium on PATH; undefined when there is none. */
export function findChromium(): string | undefined;

// Names the pictures of a page for screen readers. The page format gives a picture no text, so each one is
// given the description that the content tools keep beside the pages, by file name; one they do not describe
// is named by its place in the article. The descriptions are fetched with the first page that has pictures,
// never on the first screen's path, and kept for the run.

let source: string | undefined;
let loaded: Promise<ReadonlyMap<string, string>> | undefined;

/** Where the descriptions are: a JSON object of picture file name to description, relative to the app's page. */
export function describePicturesFrom(address: string): void {
  source = address;
  loaded = undefined;
}

function descriptions(): Promise<ReadonlyMap<string, string>> {
  loaded ??= (async () => {
    if (source === undefined) return new Map<string, string>();
    try {
      const res = await fetch(source);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const data: unknown = await res.json();
      if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('not an object of names');
      return new Map(Object.entries(data).filter((e): e is [string, string] => typeof e[1] === 'string' && e[1].trim() !== ''));
    } catch (error) {
      console.warn(`picture descriptions ${source} cannot be read; pictures are named by their place:`, error instanceof Error ? error.message : error);
      return new Map<string, string>();
    }
  })();
  return loaded;
}

/** Starts fetching the descriptions, so that a page's pictures need not wait for them. */
export function preparePictureNames(): void {
  void descriptions();
}

const FILE = /(?:^|\/)([^/?#]+\.(?:jpe?g|png|gif|webp))(?:[?#]|$)/i;

/** Gives every picture of a parsed page that has no alternative text its description as one. */
export async function namePictures(root: ParentNode): Promise<void> {
  const pictures = [...root.querySelectorAll('img')];
  if (pictures.length === 0) return;
  const names = await descriptions();
  pictures.forEach((img, i) => {
    // A picture with a text of its own keeps it, an empty one included (the viewer's, named by its dialog).
    if (img.hasAttribute('alt')) return;
    const file = FILE.exec(img.getAttribute('src') ?? '')?.[1];
    img.setAttribute('alt', (file && names.get(file)) || `第 ${i + 1} 張圖`);
  });
}

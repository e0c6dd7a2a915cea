// Text layout that measures. librsvg never wraps or clips text by itself, so every string on a
// picture is measured here, wrapped to its box and, when it cannot fit, refused with a clear error.

/** A text that cannot fit its box even at the smallest size and the most lines allowed. */
export class PictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureError';
  }
}

// Advance widths of printable ASCII (32..126) in hundredths of an em, measured from the ink of
// Noto Sans CJK TC rendered by sharp at 100 px (regular, then bold).
const ASCII_REGULAR = [22, 32, 47, 56, 56, 92, 68, 28, 34, 34, 47, 56, 28, 35, 28, 39, 56, 56, 56, 56, 56, 56, 56, 56, 56, 56, 28, 28, 56, 56, 56, 47, 95, 60, 66, 61, 69, 59, 55, 69, 73, 29, 50, 65, 54, 81, 72, 74, 63, 74, 64, 58, 60, 72, 59, 88, 57, 53, 59, 34, 39, 34, 56, 56, 61, 56, 62, 49, 62, 55, 33, 56, 61, 28, 28, 55, 28, 93, 61, 61, 62, 62, 39, 47, 36, 61, 52, 80, 50, 52, 48, 34, 27, 34, 56];
const ASCII_BOLD = [23, 37, 57, 59, 59, 96, 74, 33, 38, 38, 51, 59, 33, 37, 33, 39, 59, 59, 59, 59, 59, 59, 59, 59, 59, 59, 33, 33, 59, 59, 59, 51, 101, 64, 68, 62, 71, 62, 59, 72, 76, 33, 53, 69, 58, 85, 75, 77, 67, 77, 68, 61, 63, 75, 63, 92, 63, 58, 60, 38, 39, 38, 59, 57, 63, 59, 64, 50, 64, 58, 37, 60, 64, 30, 31, 60, 32, 96, 64, 63, 64, 64, 44, 50, 40, 64, 58, 86, 56, 57, 51, 38, 30, 38, 59];
/** Room for hinting and antialiasing: a measured line never quite touches its box. */
const SAFETY = 1.03;

export type Weight = 'normal' | 'bold';

/** Width of one character in em: CJK, full-width forms and symbols are one em, Latin letters less. */
export function charEm(ch: string, weight: Weight = 'normal'): number {
  const c = ch.codePointAt(0)!;
  if (c >= 32 && c < 127) return (weight === 'bold' ? ASCII_BOLD : ASCII_REGULAR)[c - 32] / 100;
  if (c < 0x2000) return weight === 'bold' ? 0.64 : 0.6; // accented Latin and the like
  return 1;
}

/** Width of a text in pixels at a font size. */
export function measure(text: string, size: number, weight: Weight = 'normal'): number {
  let em = 0;
  for (const ch of text) em += charEm(ch, weight);
  return em * size * SAFETY;
}

// A line never starts with closing punctuation nor ends with opening punctuation.
const NO_START = new Set([...'，。、：；！？）」』】〉》…％,.:;!?)]}%']);
const NO_END = new Set([...'（「『【〈《([{']);
/** Runs that stay on one line: words, numbers, times like 05:30-12:00, Lv.5. */
const WORD = /^[A-Za-z0-9.:+\-/%#'_@&]$/;

/** Splits a text into unbreakable pieces; a piece is a Latin word or a single other character. */
function pieces(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of text) {
    if (WORD.test(ch)) {
      word += ch;
      continue;
    }
    if (word) {
      out.push(word);
      word = '';
    }
    if (ch === ' ') out.push(' ');
    else if (NO_START.has(ch) && out.length && out[out.length - 1] !== ' ') out[out.length - 1] += ch;
    else out.push(ch);
  }
  if (word) out.push(word);
  // Glue opening punctuation to what follows it.
  for (let i = out.length - 2; i >= 0; i--) {
    const last = [...out[i]].pop()!;
    if (NO_END.has(last) && out[i + 1] !== ' ') out.splice(i, 2, out[i] + out[i + 1]);
  }
  return out;
}

/** Wraps a text into lines no wider than `width` at `size`; a too-long word is broken by character. */
export function wrap(text: string, width: number, size: number, weight: Weight = 'normal'): string[] {
  const lines: string[] = [];
  for (const para of text.split('\n')) {
    let line = '';
    for (const piece of pieces(para)) {
      if (piece === ' ') {
        if (line) line += ' ';
        continue;
      }
      if (measure(line + piece, size, weight) <= width) {
        line += piece;
        continue;
      }
      if (line.trim()) lines.push(line.trimEnd());
      line = '';
      if (measure(piece, size, weight) <= width) {
        line = piece;
        continue;
      }
      for (const ch of piece) {
        if (line && measure(line + ch, size, weight) > width) {
          lines.push(line);
          line = '';
        }
        line += ch;
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

export interface Box {
  /** Width in pixels the lines must stay within. */
  width: number;
  /** The size to use when the text fits. */
  size: number;
  /** The smallest size it may shrink to before wrapping further. */
  min?: number;
  /** Lines wanted: the text shrinks (down to `min`) to fit in these before it takes more. */
  lines?: number;
  /** Lines allowed at most; more is a PictureError. */
  max?: number;
  weight?: Weight;
  /** Names the text in an error message. */
  what?: string;
}

export interface Laid {
  lines: string[];
  size: number;
  /** Height of the lines at 1.3 line spacing. */
  height: number;
  lineHeight: number;
}

/** Fits a text to a box: shrink first, then wrap onto more lines, never cut. */
export function fit(text: string, box: Box): Laid {
  const min = Math.min(box.min ?? box.size, box.size);
  const want = box.lines ?? 1;
  const max = Math.max(box.max ?? want, want);
  const weight = box.weight ?? 'normal';
  const done = (lines: string[], size: number): Laid => ({
    lines, size, lineHeight: Math.round(size * 1.3), height: Math.round(size * 1.3) * lines.length,
  });
  for (let size = box.size; size >= min; size--) {
    const lines = wrap(text, box.width, size, weight);
    if (lines.length <= want) return done(lines, size);
  }
  const lines = wrap(text, box.width, min, weight);
  if (lines.length <= max) return done(lines, min);
  throw new PictureError(
    `${box.what ?? 'text'} ${JSON.stringify(text)} needs ${lines.length} lines at ${min} px in ${Math.round(box.width)} px; `
    + `at most ${max} fit: shorten it or split it over more lines`,
  );
}

/**
 * Fits several texts to one size, so a list reads evenly: the size the longest one-box text needs.
 * A text too long for its wanted lines at any size wraps at that common size instead of shrinking
 * everything else with it.
 */
export function fitAll(texts: string[], box: Box): Laid[] {
  const want = box.lines ?? 1;
  const max = Math.max(box.max ?? want, want);
  const weight = box.weight ?? 'normal';
  const alone = texts.map((t) => fit(t, box));
  const fitting = alone.filter((l) => l.lines.length <= want).map((l) => l.size);
  const size = fitting.length ? Math.min(...fitting) : Math.min(...alone.map((l) => l.size));
  return texts.map((t, i) => {
    const lines = wrap(t, box.width, size, weight);
    if (lines.length <= max) return { lines, size, lineHeight: Math.round(size * 1.3), height: Math.round(size * 1.3) * lines.length };
    return alone[i];
  });
}

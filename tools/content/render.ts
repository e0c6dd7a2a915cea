// Turns an article source into its page: the fixed shell around the body markup, plus the list of
// pictures to draw. Markup quirks come only from explicit blocks of the source, never by accident.

import type { ArticleSource, Block, Cell, Inline, PicNode, Row } from './source.ts';
import type { Scene } from './scene.ts';
import type { PlanEntry } from './plan.ts';

/** The fields of a plan entry that a page shows. */
export type PageEntry = Pick<PlanEntry, 'n' | 'title' | 'source' | 'author'>;

/**
 * One picture to draw; `file` is the same name that the page's img tag points to, because both
 * come from the writer's counter.
 */
export interface RenderedPicture {
  /** File name in www/img, e.g. `12-3.jpg`. */
  file: string;
  scene: Scene;
}

export interface RenderedPage {
  n: number;
  html: string;
  pictures: RenderedPicture[];
  /** Picture places without a file. */
  lost: number;
}

/**
 * Puts the article number in front of the message, so a failure in a run over many articles says
 * which source to correct.
 */
export class SourceError extends Error {
  constructor(n: number, message: string) {
    super(`article ${n}: ${message}`);
    this.name = 'SourceError';
  }
}

const TABLE_OPEN = '<table border="1" style="empty-cells: show; border-collapse: collapse;">';

/**
 * The title goes unescaped into a double-quoted attribute and into single-quoted script arguments,
 * so callers must pass one without quotation marks or backslashes; renderArticle checks this
 * first.
 */
export function shell(n: number, title: string, body: string): string {
  const key = `exp${n}`;
  return `<section class="screen" data-title="${title}" data-cache="false" x-data="${key}Ctrl">
  <div class="content" x-swipe-right="goBack()">
    <div id="expContent" class="main-content">
${body}
    </div>
  </div>
  <footer class="footer-bar">
    <div class="button-bar">
      <button type="button" class="button" x-show="isF" @click="removeF('${key}','${title}')">取消收藏</button>
      <button type="button" class="button" x-show="!isF" @click="insertF('${key}','${title}')">加入收藏</button>
    </div>
  </footer>
</section>
`;
}

/**
 * The ampersand is replaced first; otherwise `<` would turn into `&lt;` and then into `&amp;lt;`.
 * Quotation marks stay as they are, so the result suits element text, not attribute values.
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Holds the picture numbering of one article, so each article needs its own instance, and blocks
 * must be rendered in document order, once each.
 */
class Writer {
  private next = 1;
  /**
   * Set once a place without a file is written; from then on pic() refuses, so the numbers that
   * have files run from 1 without a gap.
   */
  private lostSeen = false;
  readonly pictures: RenderedPicture[] = [];
  lost = 0;

  constructor(private readonly src: ArticleSource) {}

  fail(message: string): never {
    throw new SourceError(this.src.n, message);
  }

  /**
   * Uses up one picture number per call, whether or not a file will exist for it.
   */
  private img(): string {
    return `<img class="image" @click="showBigImage($event)" src="img/${this.src.n}-${this.next++}.jpg">`;
  }

  pic(node: PicNode): string {
    if (this.lostSeen) this.fail('a picture with a file follows the pictures without a file');
    if (!Number.isInteger(node.depth) || node.depth < 1 || node.depth > 10) {
      this.fail(`noscript depth ${node.depth} is outside 1..10`);
    }
    // The file name must be recorded before img() runs, since img() advances the counter. For
    // article 12 with the counter at 3, both the record and the tag say 12-3.jpg.
    this.pictures.push({ file: `${this.src.n}-${this.next}.jpg`, scene: node.scene });
    // Nested, not side by side: depth 2 gives `<noscript><noscript></noscript></noscript>`.
    const group = '<noscript>'.repeat(node.depth) + '</noscript>'.repeat(node.depth);
    const place = this.img() + group;
    return node.wrap === 'linked' ? `<a href="">${place}</a>` : place;
  }

  /**
   * Takes numbers without recording pictures: after two real pictures, a count of 2 writes tags
   * numbered 3 and 4 and adds 2 to `lost`. Each tag follows a bare `</p>`, which an HTML parser
   * turns into an empty paragraph when none is open.
   */
  lostPics(count: number): string {
    if (!Number.isInteger(count) || count < 1) this.fail(`lost(${count}) needs a positive count`);
    this.lostSeen = true;
    this.lost += count;
    const out: string[] = [];
    for (let i = 0; i < count; i++) out.push(`</p>${this.img()}`);
    return out.join('\n');
  }

  inline(items: Inline[]): string {
    return items.map((item) => this.one(item)).join('');
  }

  private one(item: Inline): string {
    if (typeof item === 'string') {
      // These characters are invisible in a source, so a literal one stops the run; the nbsp and
      // zwj items are the explicit way to write them.
      if (/[\u00a0\u200d]/.test(item)) this.fail('write no-break spaces and joiners with nbsp and zwj');
      return escapeText(item);
    }
    switch (item.kind) {
      case 'strong':
        return item.color
          ? `<strong style="color: ${item.color};">${this.inline(item.children)}</strong>`
          : `<strong>${this.inline(item.children)}</strong>`;
      case 'b': return `<b>${this.inline(item.children)}</b>`;
      case 'i': return '<i></i>';
      case 'color': return `<span style="color: ${item.color};">${this.inline(item.children)}</span>`;
      case 'centred': return `<span style="text-align: center;">${this.inline(item.children)}</span>`;
      case 'br': return '<br>';
      case 'nbsp': return '&nbsp;';
      case 'link': return `<a href="">${this.inline(item.children)}</a>`;
      case 'zwj': return '<span style="display: none;">\u200d</span>';
      case 'comment': return this.comment(item.text);
      case 'pic': return this.pic(item);
    }
  }

  comment(text: string): string {
    // Either sequence could close the HTML comment and spill the rest of the text onto the page.
    if (text.includes('--') || text.includes('>')) this.fail(`comment text ${JSON.stringify(text)} would end early`);
    return `<!-- ${text} -->`;
  }

  block(block: Block): string {
    switch (block.kind) {
      case 'p': {
        // `align` wins when both are given; `textAlign` is then ignored.
        const attr = block.align ? ` align="${block.align}"` : block.textAlign ? ` style="text-align: ${block.textAlign};"` : '';
        return `<p${attr}>${this.inline(block.children)}</p>`;
      }
      case 'heading':
        return `<p><strong><span style="color: #9718a9;">${escapeText(block.text)}</span></strong></p>`;
      case 'h':
        return `<h${block.level}${block.style ? ` style="${block.style}"` : ''}>${this.inline(block.children)}</h${block.level}>`;
      case 'table': return this.table(block.rows, block.colSpan);
      case 'ul': return `<ul>${block.items.map((li) => `<li>${this.inline(li)}</li>`).join('')}</ul>`;
      case 'hr': return '<hr>';
      case 'div': {
        const open = block.wordBreak ? '<div style="word-break: break-all;">' : '<div>';
        // Children go through the same writer, so pictures inside a div continue the article's
        // numbering.
        return `${open}\n${block.children.map((c) => this.block(c)).join('\n')}\n</div>`;
      }
      case 'comment': return this.comment(block.text);
      case 'lost': return this.lostPics(block.count);
      case 'pic': return this.pic(block);
    }
  }

  private table(rows: Row[], colSpan?: number): string {
    if (rows.length === 0) this.fail('a table without rows');
    const body = rows.map((row) => {
      if (row.cells.length === 0) this.fail('a table row without cells');
      const attrs = (row.align ? ` align="${row.align}"` : '') + (row.bgcolor ? ` bgcolor="${row.bgcolor}"` : '');
      return `<tr${attrs}>${row.cells.map((c) => this.cell(c)).join('')}</tr>`;
    });
    const cols = colSpan ? `<colgroup><col span="${colSpan}"></colgroup>` : '';
    return `${TABLE_OPEN}<tbody>\n${body.join('\n')}\n</tbody>${cols}</table>`;
  }

  private cell(cell: Cell): string {
    // An absent or zero span adds no attribute, which leaves the cell at the HTML default of 1.
    let attrs = '';
    if (cell.colspan) attrs += ` colspan="${cell.colspan}"`;
    if (cell.rowspan) attrs += ` rowspan="${cell.rowspan}"`;
    if (cell.align) attrs += ` align="${cell.align}"`;
    if (cell.textCenter) attrs += ' style="text-align: center;"';
    if (cell.nowrap) attrs += ' nowrap';
    return `<td${attrs}>${this.inline(cell.children)}</td>`;
  }
}

function attribution(src: ArticleSource, plan: PageEntry): string[] {
  const { order, colon, blank } = src.attribution;
  // A colon of `:` with `blank` set gives `: ` between label and name.
  const sep = colon + (blank ? ' ' : '');
  const line = (label: string, name: string | null) => {
    if (!name) throw new SourceError(src.n, `plan.json has no ${label === '來源' ? 'source' : 'author'} name`);
    return `<p><strong><span style="color: #0000ff;">${label}${sep}${escapeText(name)}</span></strong></p>`;
  };
  // Kept as functions so that only the lines the order asks for are built: with order `author`, a
  // null source name raises no error.
  const source = () => line('來源', plan.source);
  const author = () => line('作者', plan.author);
  switch (order) {
    case 'author-source': return [author(), source()];
    case 'source': return [source()];
    case 'source-author': return [source(), author()];
    case 'author': return [author()];
  }
}

/** Renders one article; throws a SourceError naming the article for any fault of its source. */
export function renderArticle(src: ArticleSource, plan: PageEntry): RenderedPage {
  if (!/^\d{9}$/.test(src.more.id)) throw new SourceError(src.n, `more id ${JSON.stringify(src.more.id)} is not nine digits`);
  // The second test ties the plan entry to this source: for article 12, `12.x` passes, while
  // `112.x` and `12. x` fail.
  if (!/^\d+\.\S/.test(plan.title) || !plan.title.startsWith(`${src.n}.`)) {
    throw new SourceError(src.n, `plan title ${JSON.stringify(plan.title)} does not start with "${src.n}."`);
  }
  if (/["'\\]/.test(plan.title)) throw new SourceError(src.n, 'the title holds a quotation mark or backslash');
  const w = new Writer(src);
  const anchor = `<span id="more-${src.more.id}"></span>`;
  const lines = attribution(src, plan);
  // Rendering fills `w.pictures` and `w.lost` as a side effect, so both are complete only after
  // this line.
  const blocks = src.body.map((b) => w.block(b));
  if (src.more.placement === 'own') {
    lines.push(`<p>${anchor}</p>`);
  } else {
    const first = src.body[0];
    if (!first || first.kind !== 'p') throw new SourceError(src.n, 'more placement "first" needs a paragraph as first block');
    // Puts the anchor just inside the opening tag and keeps its attributes: `<p align="center">`
    // stays whole with the span after it. The first block is known to be a paragraph here, so the
    // pattern matches at the start.
    blocks[0] = blocks[0].replace(/^<p([^>]*)>/, `<p$1>${anchor}`);
  }
  const html = shell(src.n, plan.title, [...lines, ...blocks].join('\n'));
  return { n: src.n, html, pictures: w.pictures, lost: w.lost };
}

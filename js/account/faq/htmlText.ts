// A small reader of the HTML the content editor writes for terms: paragraphs, line breaks, list items, bold
// and links. It gives text runs to draw, never markup to inject; tags it does not know are dropped and their
// text kept.

export interface HtmlRun {
  text: string;
  bold?: boolean;
  /** The address of a link. */
  href?: string;
}

/** One block of text: a paragraph, a line or a list item. */
export type HtmlBlock = HtmlRun[];

const BLOCK_TAGS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'table', 'blockquote']);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const href = match ? (match[2] ?? match[3] ?? match[4] ?? '') : '';
  return href ? decodeEntities(href) : undefined;
}

/** The blocks of an HTML text, with line breaks of the source kept as breaks. */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = [];
  let bold = 0;
  const links: (string | undefined)[] = [];
  const endBlock = () => {
    if (current.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = [];
  };
  const token = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+|<)/g;
  for (let match = token.exec(html); match; match = token.exec(html)) {
    const [whole, tagName, attributes = '', text] = match;
    if (text !== undefined) {
      const lines = decodeEntities(text).split(/\r?\n/);
      lines.forEach((line, index) => {
        if (index > 0) endBlock();
        const cleaned = line.replace(/\s+/g, ' ');
        if (cleaned) current.push({ text: cleaned, ...(bold > 0 ? { bold: true } : null), ...(links.at(-1) ? { href: links.at(-1) } : null) });
      });
      continue;
    }
    if (!tagName) continue; // a comment
    const tag = tagName.toLowerCase();
    const closing = whole.startsWith('</');
    if (tag === 'br') {
      endBlock();
    } else if (BLOCK_TAGS.has(tag)) {
      endBlock();
      if (!closing && tag === 'li') current.push({ text: '• ' });
    }
    if (BOLD_TAGS.has(tag)) bold = Math.max(0, bold + (closing ? -1 : 1));
    if (tag === 'a') {
      if (closing) links.pop();
      else links.push(hrefOf(attributes));
    }
  }
  endBlock();
  return blocks.map((block) => trimBlock(block));
}

function trimBlock(block: HtmlBlock): HtmlBlock {
  const runs = block.map((run) => ({ ...run }));
  if (runs[0]) runs[0].text = runs[0].text.replace(/^\s+/, '');
  const last = runs.at(-1);
  if (last) last.text = last.text.replace(/\s+$/, '');
  return runs.filter((run) => run.text !== '');
}

// An HTML fragment as plain blocks of styled text, for drawing with native text: no markup is ever
// handed to a renderer. Only the structure is kept (paragraphs, headings, list items, line breaks,
// bold, italic, underline, links); scripts, styles, frames and embedded content are dropped whole,
// and no attribute but a link's address is read.
import { Parser } from 'htmlparser2';

export interface HtmlSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** The address of a link, as written. */
  href?: string;
}

export interface HtmlBlock {
  spans: HtmlSpan[];
  heading?: boolean;
  /** "•" or "1." before a list item. */
  marker?: string;
  /** Nesting of lists, from 0. */
  depth: number;
}

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'picture',
  'link',
  'meta',
  'base',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'table',
  'tr',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'pre',
  'dl',
  'dt',
  'dd',
]);
const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);

interface List {
  ordered: boolean;
  next: number;
}

export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const lists: List[] = [];
  const open: { name: string; href?: string }[] = [];
  let dropping = 0;
  let current: HtmlBlock | null = null;

  const flush = () => {
    if (current) {
      const last = current.spans.at(-1);
      if (last) last.text = last.text.replace(/ +$/, '');
      current.spans = current.spans.filter((s) => s.text !== '');
      if (current.spans.length > 0 || current.marker) blocks.push(current);
    }
    current = null;
  };
  const block = (extra: Partial<HtmlBlock> = {}) => {
    flush();
    current = { spans: [], depth: Math.max(0, lists.length - 1), ...extra };
  };
  const style = (): Omit<HtmlSpan, 'text'> => {
    const names = open.map((o) => o.name);
    const link = [...open].reverse().find((o) => o.href !== undefined);
    return {
      ...(names.some((n) => BOLD.has(n)) ? { bold: true } : {}),
      ...(names.some((n) => ITALIC.has(n)) ? { italic: true } : {}),
      ...(names.some((n) => UNDERLINE.has(n)) ? { underline: true } : {}),
      ...(link ? { href: link.href } : {}),
    };
  };
  const push = (text: string) => {
    if (!current) block();
    const target = current!;
    const previous = target.spans.at(-1);
    const startsLine = !previous || previous.text.endsWith('\n');
    const clean = startsLine ? text.replace(/^ +/, '') : text;
    if (clean === '') return;
    target.spans.push({ text: clean, ...style() });
  };

  // The parser closes every tag it opens (void and implied ones included), so a counter and a
  // stack stay balanced whatever the fragment.
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (name === 'br') push('\n');
        else if (name === 'ul' || name === 'ol') {
          flush();
          lists.push({ ordered: name === 'ol', next: 1 });
        } else if (name === 'li') {
          const list = lists.at(-1);
          block({ marker: list?.ordered ? `${list.next++}.` : '•' });
        } else if (/^h[1-6]$/.test(name)) block({ heading: true });
        else if (BLOCKS.has(name)) block();
        open.push({ name, ...(name === 'a' && attributes.href ? { href: attributes.href } : {}) });
      },
      ontext(text) {
        if (dropping === 0) push(text.replace(/\s+/g, ' '));
      },
      onclosetag(name) {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        const at = open.map((o) => o.name).lastIndexOf(name);
        if (at >= 0) open.splice(at);
        if (name === 'ul' || name === 'ol') {
          flush();
          lists.pop();
        } else if (BLOCKS.has(name)) flush();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  flush();
  return blocks;
}

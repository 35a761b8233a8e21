/**
 * A reader for the small HTML the app's statements carry: text, links, bold, line breaks and
 * paragraphs. Every other tag is dropped with its text kept; script and style bodies are dropped
 * whole. Nothing is ever evaluated, and a link keeps its address only when it is http(s).
 */
export interface HtmlSpan {
  readonly text: string;
  readonly bold: boolean;
  /** Inside a link (drawn as one whatever its address). */
  readonly link: boolean;
  /** An http or https address; absent for plain text and for links of any other scheme. */
  readonly href?: string;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  zwnj: '\u200c',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const SAFE_LINK = /^https?:\/\/[^\s]+$/i;

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const raw = match ? decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim() : '';
  return SAFE_LINK.test(raw) ? raw : undefined;
}

const TAG = /<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|<!--[\s\S]*?-->/g;

export function parseHtml(html: string): HtmlSpan[] {
  const spans: HtmlSpan[] = [];
  let bold = 0;
  let link: string | undefined;
  let inLink = false;
  let skip: string | null = null;
  let at = 0;
  const push = (raw: string) => {
    if (skip) return;
    // Source line breaks and runs of blanks read as one blank, as a browser shows them.
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text) spans.push({ text, bold: bold > 0, link: inLink, href: inLink ? link : undefined });
  };
  const lineBreak = () => {
    if (!skip && spans.length > 0) spans.push({ text: '\n', bold: false, link: false });
  };
  for (const match of html.matchAll(TAG)) {
    push(html.slice(at, match.index));
    at = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0][1] === '/';
    if (skip) {
      if (closing && name === skip) skip = null;
      continue;
    }
    if (name === 'script' || name === 'style') {
      if (!closing) skip = name;
    } else if (name === 'b' || name === 'strong') {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (name === 'a') {
      inLink = !closing;
      link = closing ? undefined : hrefOf(match[2]);
    } else if (name === 'br' || (closing && (name === 'p' || name === 'div' || name === 'li'))) {
      lineBreak();
    }
  }
  push(html.slice(at));
  while (spans.length > 0 && spans[spans.length - 1].text === '\n') spans.pop();
  return spans;
}

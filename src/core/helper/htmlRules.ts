/**
 * What an HTML text from other users may draw: an allow-list of formatting tags (no scripts,
 * no style sheets, no images or other remote loads), and links only to http(s) addresses.
 */
const ALLOWED_TAGS = new Set([
  'html',
  'body',
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'a',
  'font',
]);

const TEXT_NODE_TYPES = new Set(['text']);

interface DomNodeLike {
  type?: string;
  name?: string;
}

/** True for every node that must not be drawn. */
export function isIgnoredHtmlNode(node: unknown): boolean {
  const { type, name } = node as DomNodeLike;
  if (type !== undefined && TEXT_NODE_TYPES.has(type)) return false;
  if (type !== 'tag') return true;
  return !ALLOWED_TAGS.has((name ?? '').toLowerCase());
}

export function isWebLink(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}

export interface HtmlContentViewProps {
  contentWidth: number;
  html: unknown;
}

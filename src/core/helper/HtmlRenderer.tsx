/**
 * Notes, service requests and task texts arrive as HTML from other users. This view draws
 * only an allow-list of formatting tags: no scripts, no styles sheets, no images or other
 * remote loads, and a link opens only when it is an http(s) address.
 */
import { Linking } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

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

const tagsStyles: MixedStyleRecord = {
  body: { color: 'gray', fontFamily: 'Poppins-Regular', whiteSpace: 'normal' },
  a: { color: 'green' },
};

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) void Linking.openURL(href).catch(() => undefined);
    },
  },
};

export interface HtmlContentViewProps {
  contentWidth: number;
  html: unknown;
}

export function HtmlContentView({ contentWidth, html }: HtmlContentViewProps) {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html: `${String(html ?? '')}` }}
      tagsStyles={tagsStyles}
      ignoreDomNode={isIgnoredHtmlNode}
      renderersProps={renderersProps}
      systemFonts={['Poppins-Regular']}
    />
  );
}

/** The view of an HTML text at the given width. */
export function renderHtmlContentView(contentWidth: number, html: unknown) {
  return <HtmlContentView contentWidth={contentWidth} html={html} />;
}

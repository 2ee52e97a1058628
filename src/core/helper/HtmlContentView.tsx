/**
 * Notes, service requests and task texts arrive as HTML from other users. This view draws them
 * through the HTML renderer, which with its parsers is the heaviest code of the app: it loads
 * when a text is first shown (or when `preloadHtmlRenderer` asks for it), never at start.
 */
import { useChunkLoad } from '../useChunkLoad';

import { preloadableLazy, preloadAhead } from '../lazyComponent';
import type { HtmlContentViewProps } from './htmlRules';

const renderer = preloadableLazy(() => import('./HtmlRenderer').then((m) => m.HtmlRenderer));
const LazyRenderer = renderer.Component;

/** Loads the renderer before a text needs it; a failure is left to the first view. */
export function preloadHtmlRenderer(): Promise<void> {
  return preloadAhead(renderer);
}

export function HtmlContentView(props: HtmlContentViewProps) {
  // Texts sit inside cards and rows: nothing stands in for the moment the renderer loads (or,
  // after a failed load, until a later attempt brings it).
  return useChunkLoad(renderer, { retry: true }) ? <LazyRenderer {...props} /> : null;
}

/** The view of an HTML text at the given width. */
export function renderHtmlContentView(contentWidth: number, html: unknown) {
  return <HtmlContentView contentWidth={contentWidth} html={html} />;
}

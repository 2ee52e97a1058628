/**
 * The HTML renderer behind `HtmlContentView`: draws only the tags `htmlRules` allows and opens
 * a link only when it is an http(s) address.
 */
import { Linking } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { isIgnoredHtmlNode, isWebLink, type HtmlContentViewProps } from './htmlRules';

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

/** The renderer itself; it and its parsers load as their own chunk, when first shown. */
export function HtmlRenderer({ contentWidth, html }: HtmlContentViewProps) {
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

/**
 * Draws a statement written in simple HTML (see `parseHtml`): plain text in the given style, bold
 * parts in the medium face, links in red; a tapped http(s) link opens outside the app.
 */
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilies, toColor } from '@/core/values/font_constant';
import { openExternal } from '@/core/platform/open_external';

import { parseHtml } from './html_text_parser';

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  linkColor?: number;
  testID?: string;
}

export function HtmlText({ html, style, linkColor = 0xfff04438, testID }: HtmlTextProps) {
  const spans = useMemo(() => parseHtml(html), [html]);
  return (
    <Text style={style} testID={testID}>
      {spans.map((span, i) => {
        const spanStyle: TextStyle = {};
        if (span.bold) spanStyle.fontFamily = fontFamilies.medium;
        if (span.link) spanStyle.color = toColor(linkColor);
        const href = span.href;
        return (
          <Text
            key={i}
            style={spanStyle}
            accessibilityRole={href ? 'link' : undefined}
            onPress={href ? () => void openExternal(href) : undefined}
          >
            {span.text}
          </Text>
        );
      })}
    </Text>
  );
}

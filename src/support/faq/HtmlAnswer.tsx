// An FAQ answer drawn as native text from its HTML; links open through the app's one opener.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openBackendAddress } from '../../app-shell/navigation/backendTargets';
import { BrandPalette } from '../../components/palette/BrandPalette';
import { AppText } from '../../components/text/AppText';
import { htmlBlocks, type HtmlSpan } from './htmlBlocks';
import { useAppWindow } from '../../components/screen/appWindow';

function Span({ span }: { span: HtmlSpan }) {
  // A link is underlined even when its HTML does not ask for it.
  const look = [span.italic ? styles.italic : null, span.underline || span.href ? styles.underline : null];
  if (span.href) {
    // The copy keeps the type narrowed to string inside the touch handler, where a check on
    // span.href would no longer count.
    const href = span.href;
    return (
      <AppText
        accessibilityRole="link"
        weight={span.bold ? 'bold' : undefined}
        color={BrandPalette.Primary800}
        style={look}
        onTouchEnd={() => void openBackendAddress(href)}
      >
        {span.text}
      </AppText>
    );
  }
  return (
    <AppText weight={span.bold ? 'bold' : undefined} style={look}>
      {span.text}
    </AppText>
  );
}

/**
 * The default margin of 40 matches the answer page's padding of 20 on each side: a window 400 wide
 * leaves 360 for the text. The lower bound of 0 prevents a negative width.
 */
export function HtmlAnswer({ html, horizontalMargin = 40 }: { html: string; horizontalMargin?: number }) {
  const { width } = useAppWindow();
  // Parsed again only when the HTML changes, so redraws caused by typing a comment on the answer
  // page reuse the blocks.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  // Nesting indents by 16 a level, so depth 2 starts at 32. Index keys suffice because the blocks
  // come only from html and hold no state.
  return (
    <View testID="faq-answer" style={{ width: Math.max(0, width - horizontalMargin) }}>
      {blocks.map((block, index) => (
        <View key={index} style={[styles.block, { marginLeft: block.depth * 16 }]}>
          {block.marker ? <AppText style={styles.marker}>{block.marker}</AppText> : null}
          <AppText size={block.heading ? 18 : 16} style={styles.text}>
            {block.spans.map((span, i) => (
              <Span key={i} span={span} />
            ))}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The text takes the width left beside the marker, so wrapped lines stay clear of it.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', marginBottom: 8 },
  marker: { marginRight: 6 },
  text: { flex: 1 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});

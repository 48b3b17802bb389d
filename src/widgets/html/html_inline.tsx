/*
 * Turns parsed inline nodes into nested React text by recursion. Strings keep their place in the
 * run, and an element becomes a Text around its children unless elementBuilder supplies its
 * content or it is a line break.
 */
import { Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { Renderer } from './html_renderer';
import type { HtmlNode } from './html_text';
import { elementTextStyle } from './html_text_style';

/**
 * A run of whitespace becomes one space, not none, so words on either side of an inline tag stay
 * apart.
 */
function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/** Inline content: text and inline elements nested into one flowing text. */
export function renderInline(
  nodes: readonly HtmlNode[],
  renderer: Renderer,
  key: string,
  parent: TextStyle = {},
): ReactNode[] {
  return nodes.map((node, index) => {
    const childKey = `${key}.${index}`;
    if (node.type === 'text') return collapse(node.data);
    const built = renderer.elementBuilder?.(node);
    if (built !== undefined) return <Text key={childKey}>{built}</Text>;
    if (node.name === 'br') return '\n';
    const style = elementTextStyle(node, parent);
    // The merged style goes down only so that relative sizes compound: small under 20 gives 16.6,
    // and sub inside it 12.45.
    const inner = { ...parent, ...style };
    if (node.name === 'a') {
      const href = node.attribs.get('href');
      const id = node.attribs.get('name') ?? node.attribs.get('id');
      return (
        <Text
          key={childKey}
          style={[
            style,
            href ? { color: renderer.linkColor, textDecorationLine: 'underline' } : null,
          ]}
          accessibilityRole={href ? 'link' : undefined}
          onPress={href ? () => renderer.openLink(href) : undefined}
          testID={href ? 'html-link' : id ? `html-anchor-${id}` : undefined}
        >
          {renderInline(node.children, renderer, childKey, inner)}
        </Text>
      );
    }
    return (
      <Text key={childKey} style={style}>
        {renderInline(node.children, renderer, childKey, inner)}
      </Text>
    );
  });
}

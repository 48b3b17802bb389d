import { decodeHTML } from 'entities/decode';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

const kBlockTags = new Set([
  'p',
  'br',
  'div',
  'li',
  'ul',
  'ol',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'figure',
  'figcaption',
  'tr',
  'table',
  'pre',
  'section',
  'article',
  'hr',
]);
/** Their whole content is dropped: never shown, never run. */
const kSkippedTags = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
]);

/**
 * The readable paragraphs of a post's HTML: tags removed, block ends as paragraph breaks,
 * scripts, styles and embeds dropped with their content. One pass, so any reply is cheap.
 */
export function htmlParagraphs(html: string): string[] {
  const paragraphs: string[] = [];
  let current = '';
  let skipping: string | undefined;
  const flush = () => {
    const text = decodeHTML(current).replace(/\s+/g, ' ').trim();
    if (text !== '') paragraphs.push(text);
    current = '';
  };
  let i = 0;
  while (i < html.length) {
    const char = html[i];
    if (char !== '<') {
      if (skipping === undefined) current += char;
      i += 1;
      continue;
    }
    const end = html.indexOf('>', i + 1);
    if (end < 0) break;
    const inner = html.slice(i + 1, end);
    const closing = inner.startsWith('/');
    let nameEnd = closing ? 1 : 0;
    while (nameEnd < inner.length && /[A-Za-z0-9]/.test(inner[nameEnd])) nameEnd += 1;
    const name = inner.slice(closing ? 1 : 0, nameEnd).toLowerCase();
    if (skipping !== undefined) {
      if (closing && name === skipping) skipping = undefined;
    } else if (kSkippedTags.has(name) && !closing && !inner.endsWith('/')) {
      skipping = name;
    } else if (kBlockTags.has(name)) {
      flush();
    }
    i = end + 1;
  }
  flush();
  return paragraphs;
}

/** A post body as text in the reader's size; markup is never run or shown. */
export function PostBody({
  html,
  style,
  testID,
}: {
  html: string;
  style: TextStyle;
  testID?: string;
}) {
  return (
    <View style={styles.body} testID={testID}>
      {htmlParagraphs(html).map((paragraph, index) => (
        <Text key={index} style={[style, styles.paragraph]}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  paragraph: {},
});

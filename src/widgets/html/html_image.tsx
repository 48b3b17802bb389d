/*
 * Draws an img element or a parsed vector tree. An inline SVG is decoded, read by parseHtml and
 * written back by serializeNodes before SvgXml draws it; web addresses and other inline pictures
 * go to Picture. An address of any other form draws nothing.
 */
import { Picture } from '@orvo/palvanto';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { HtmlElement } from './html_element';
import { parseHtml, serializeNodes, type HtmlNode } from './html_text';

export function ImageElement({ element }: { element: HtmlElement }) {
  const src = element.attribs.get('src') ?? '';
  // A missing or non-numeric size parses to NaN, which fails the > 0 tests, so 16:9 stands in for
  // the ratio; 200 by 100 gives 2.
  const width = Number.parseFloat(element.attribs.get('width') ?? '');
  const height = Number.parseFloat(element.attribs.get('height') ?? '');
  const ratio = width > 0 && height > 0 ? width / height : undefined;
  const alt = element.attribs.get('alt');
  if (src.startsWith('data:image/svg+xml')) return <SvgData src={src} />;
  // Only addresses of the web and pictures written inline are fetched.
  const lower = src.slice(0, 11).toLowerCase();
  if (
    !lower.startsWith('https://') &&
    !lower.startsWith('http://') &&
    !lower.startsWith('data:image/')
  ) {
    return null;
  }
  return (
    <Picture
      source={{ uri: src }}
      style={{
        width: width > 0 ? Math.min(width, 2000) : '100%',
        aspectRatio: ratio ?? 16 / 9,
        maxWidth: '100%',
      }}
      fit="contain"
      label={alt}
      testID="html-image"
    />
  );
}

function SvgData({ src }: { src: string }) {
  const comma = src.indexOf(',');
  if (comma < 0) return null;
  const header = src.slice(0, comma);
  let text: string;
  // Malformed percent escapes or base64 make the decoders throw; catching that here leaves out one
  // picture instead of failing the render.
  try {
    text = header.endsWith(';base64')
      ? atob(src.slice(comma + 1))
      : decodeURIComponent(src.slice(comma + 1));
  } catch {
    return null;
  }
  return <SafeSvg nodes={parseHtml(text)} />;
}

export function SafeSvg({ nodes }: { nodes: readonly HtmlNode[] }) {
  const xml = serializeNodes(nodes);
  return (
    <View style={styles.svg} testID="html-svg">
      <SvgXml xml={xml} width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  svg: { width: '100%', aspectRatio: 1, maxHeight: 300 },
});

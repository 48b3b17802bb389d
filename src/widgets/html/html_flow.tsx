/*
 * Turns parsed HTML into native views by two functions that call each other. renderFlow walks a
 * list of children, gathers neighbouring inline nodes into one text and hands block nodes to
 * renderBlock. renderBlock draws special elements directly and sends the children of the others
 * back to renderFlow. Text style, line limit, direction and list counter travel down in the
 * inherited value, while block positions are written to the renderer's shared anchors.
 */
import { DirectionView, readingAlign, Text } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { kBlockTags } from '@/models/serializers/html_plain_text';

import { coreBlockOf, renderCoreBlock } from './core_block';
import { blockDirection, kDirectional } from './html_direction';
import type { HtmlElement } from './html_element';
import { HtmlFrame } from './html_frame';
import { ImageElement, SafeSvg } from './html_image';
import { renderInline } from './html_inline';
import { itemMarker, listCounter } from './html_list';
import { trimRun, type Inherited, type Renderer } from './html_renderer';
import type { HtmlNode } from './html_text';
import { elementTextStyle, kHeadingSizes, maxLinesOf } from './html_text_style';
import { instagramBlock } from './instagram_block';

/** Views that stand on their own even inside inline markup. */
const kAtoms = new Set(['img', 'iframe', 'video', 'svg', 'audio']);

/**
 * Searches the whole subtree, so a link or span with a picture deep inside counts as a block and
 * is kept out of a text run.
 */
function containsBlock(node: HtmlNode): boolean {
  if (node.type === 'text') return false;
  if (kBlockTags.has(node.name) || kAtoms.has(node.name)) return true;
  return node.children.some(containsBlock);
}

export function renderBlock(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
): ReactNode {
  // The renderer's own builder is asked first; null or undefined from it passes the element on to
  // instagramBlock. A result from either replaces the normal drawing, children included.
  const built = renderer.elementBuilder?.(element) ?? instagramBlock(element, renderer.openLink);
  if (built !== undefined) return <View key={key}>{built}</View>;
  // Tested before the tag name, since core blocks would otherwise be drawn as the ordinary
  // elements they are written with.
  const core = coreBlockOf(element);
  if (core !== undefined) return renderCoreBlock(core, element, renderer, inherited, key);
  switch (element.name) {
    case 'img':
      return <ImageElement key={key} element={element} />;
    case 'svg':
      return <SafeSvg key={key} nodes={[element]} />;
    case 'iframe':
    case 'video':
    case 'audio':
      return (
        <HtmlFrame
          key={key}
          kind={element.name}
          attribs={element.attribs}
          sources={element.children.flatMap((child) =>
            child.type === 'element' && child.name === 'source'
              ? [child.attribs.get('src') ?? '']
              : [],
          )}
          onLink={renderer.openLink}
        />
      );
    case 'hr':
      return <View key={key} style={styles.rule} />;
  }
  const direction = blockDirection(element, inherited.direction);
  const own = elementTextStyle(element, inherited.text);
  // Later spreads win: the alignment of the reading direction replaces an inherited one, and the
  // element's own style replaces both. A paragraph in a centred wrapper therefore starts at its
  // reading side unless it sets an alignment itself.
  const text: TextStyle = {
    ...inherited.text,
    ...(direction !== inherited.direction || kDirectional.has(element.name)
      ? readingAlign(direction)
      : null),
    ...own,
  };
  // The nearest limit wins: an element's own line count replaces the inherited one for everything
  // below it.
  const lines = maxLinesOf(element) ?? inherited.lines;
  const marker = element.name === 'li' ? itemMarker(element, inherited.list) : undefined;
  // A list makes a counter for its children, and each item takes its marker from the counter it
  // inherits. Elements other than lists pass undefined down, so a nested list counts on its own.
  const list = element.name === 'ol' || element.name === 'ul' ? listCounter(element) : undefined;
  const viewStyle: ViewStyle[] = [];
  if (element.name === 'p' || kHeadingSizes.has(element.name) || element.name === 'blockquote') {
    viewStyle.push(styles.paragraph);
  }
  if (element.name === 'blockquote') viewStyle.push(styles.quote);
  if (element.name === 'tr') viewStyle.push(styles.row);
  if (element.name === 'td' || element.name === 'th') viewStyle.push(styles.cell);
  const id = element.attribs.get('id');
  const body = renderFlow(
    element.children,
    renderer,
    { text, lines, direction, list },
    key,
    element.name,
  );
  const props: ViewProps = {
    style: viewStyle,
    testID: id ? `html-block-${id}` : undefined,
    onLayout: id
      ? (event) => {
          // React Native measures y from the parent view. The entry is written again on each
          // layout, so it follows content that changes height.
          renderer.anchors.set(id, event.nativeEvent.layout.y);
        }
      : undefined,
  };
  const content =
    marker !== undefined ? (
      <View style={styles.row}>
        <Text style={[text, styles.marker]} testID="html-list-marker">
          {marker}
        </Text>
        <View style={styles.fill}>{body}</View>
      </View>
    ) : (
      body
    );
  // Only a block that turns from the direction around it needs a view that sets its own.
  return direction === inherited.direction ? (
    <View key={key} {...props}>
      {content}
    </View>
  ) : (
    <DirectionView key={key} direction={direction} {...props}>
      {content}
    </DirectionView>
  );
}

/** A run of children: inline parts gather into texts, blocks stand between them. */
export function renderFlow(
  nodes: readonly HtmlNode[],
  renderer: Renderer,
  inherited: Inherited,
  key: string,
  parent: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the current run as one text. It has to be called before a block is added and once after
  // the loop, or inline content would land after the block or be lost.
  const flush = () => {
    // Whitespace between block tags makes no empty text. An element counts as visible even without
    // text, so a lone line break is still drawn.
    const visible = run.some((node) => node.type === 'element' || node.data.trim() !== '');
    if (visible) {
      out.push(
        <Text
          key={`${key}.t${out.length}`}
          style={inherited.text}
          numberOfLines={inherited.lines}
          ellipsizeMode="tail"
        >
          {parent === 'pre'
            ? preformatted(run)
            : trimRun(renderInline(run, renderer, `${key}.r${out.length}`, inherited.text))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    const core = node.type === 'element' ? coreBlockOf(node) : undefined;
    // coreBlockOf is asked as well because a core block may be written with a tag that
    // containsBlock does not recognise.
    if (node.type === 'element' && (core !== undefined || containsBlock(node))) {
      flush();
      const childKey = `${key}.${index}`;
      if (core !== undefined || kBlockTags.has(node.name) || kAtoms.has(node.name)) {
        out.push(renderBlock(node, renderer, inherited, childKey));
      } else {
        // An inline wrapper around blocks (a figure turned span) lets them flow in its place.
        const style = { ...inherited.text, ...elementTextStyle(node, inherited.text) };
        // The results are spread into this list, so no view is made for the wrapper. Its text
        // style is merged in beforehand, and the child key as prefix keeps the keys distinct from
        // those of its siblings.
        out.push(
          ...renderFlow(
            node.children,
            renderer,
            { ...inherited, text: style },
            childKey,
            node.name,
          ),
        );
      }
    } else {
      // Text, a bold word, a paragraph and more text thus give three entries: one text for the
      // first two nodes, the paragraph's view, and another text.
      run.push(node);
    }
  });
  flush();
  return out;
}

/** The text of preformatted content as written, inside code and other inline markup too. */
function preformatted(nodes: readonly HtmlNode[]): string {
  // Collects raw text without renderInline or trimRun, so spaces and line breaks stay as written;
  // the styling of nested inline elements is not carried over.
  let out = '';
  const walk = (list: readonly HtmlNode[]) => {
    for (const node of list) {
      if (node.type === 'text') out += node.data;
      else if (node.name === 'br') out += '\n';
      else walk(node.children);
    }
  };
  walk(nodes);
  // As in a browser, a line break right after the opening tag is not shown.
  return out.startsWith('\n') ? out.slice(1) : out;
}

/**
 * Start and end sides are used in place of left and right, so the quote's bar and the marker's gap
 * follow the layout direction.
 */
const styles = StyleSheet.create({
  paragraph: { marginVertical: 6 },
  quote: { borderStartWidth: 3, borderColor: '#bbb', paddingStart: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
  fill: { flex: 1 },
  marker: { minWidth: 22, paddingEnd: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 8 },
});

import { createLogger } from '@orvo/foundation';
import {
  DirectionView,
  isRtlLocale,
  Picture,
  readingAlign,
  strongDirection,
  type LayoutDirection,
  type TextKind,
} from '@orvo/palvanto';
import { Component, useMemo, useState, type ErrorInfo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';
import { Text } from '@orvo/palvanto';

import { useTextDirection } from '@/common/l10n/locale_provider';
import { expoUrlLauncher } from '@/common/tools/url_launcher';
import { kBlockTags } from '@/models/serializers/html_plain_text';

import {
  ButtonLink,
  ButtonsBlock,
  ColumnsBlock,
  CoverBlock,
  DetailsBlock,
  FileBlock,
  GalleryBlock,
  SpacerBlock,
  type GalleryItem,
} from './core_blocks';
import { HtmlFrame } from './html_frame';
import { instagramBlock } from './instagram_block';
import { useHtmlScrollHost } from './html_scroll_context';
import {
  isFollowableLink,
  parseHtml,
  parseInlineStyle,
  prepareHtml,
  serializeNodes,
  type HtmlNode,
} from './html_text';

const log = createLogger('HtmlWidget');

export type HtmlElement = Extract<HtmlNode, { type: 'element' }>;

export interface HtmlWidgetProps {
  readonly html: string;
  readonly textStyle?: TextStyle;
  /** Asked for every element; a view it gives replaces the renderer's own. */
  readonly elementBuilder?: (element: HtmlElement) => ReactNode | undefined;
  readonly maxLines?: number;
  /**
   * Offered every link that may be followed before the launcher gets it; true when it opened it
   * itself (a link to the site's own post, in the app).
   */
  readonly onLink?: (href: string) => boolean;
  /**
   * A post or a comment is content (the default): all its blocks lie in its own direction, from
   * `lang` or its first letter. A label (a product's name in markup) lies in the interface's.
   */
  readonly kind?: TextKind;
  /** The language the markup is written in, when its source says. */
  readonly lang?: string;
  readonly testID?: string;
}

/** Views that stand on their own even inside inline markup. */
const kAtoms = new Set(['img', 'iframe', 'video', 'svg', 'audio']);

const kHeadingSizes = new Map([
  ['h1', 2],
  ['h2', 1.5],
  ['h3', 1.17],
  ['h4', 1],
  ['h5', 0.83],
  ['h6', 0.67],
]);

function containsBlock(node: HtmlNode): boolean {
  if (node.type === 'text') return false;
  if (kBlockTags.has(node.name) || kAtoms.has(node.name)) return true;
  return node.children.some(containsBlock);
}

const kNamedColors = /^[a-z]{3,20}$/i;
const kColorFunction = /^(#[0-9a-f]{3,8}|rgba?\([0-9.,\s%]{1,40}\))$/i;

function cssColor(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const text = value.trim();
  return kColorFunction.test(text) || kNamedColors.test(text) ? text : undefined;
}

function cssPixels(value: string | undefined, base: number): number | undefined {
  if (value === undefined) return undefined;
  const number = Number.parseFloat(value);
  if (!Number.isFinite(number) || number <= 0 || number > 200) return undefined;
  if (value.endsWith('em') || value.endsWith('rem')) return number * base;
  return number;
}

/** The numbers of an ordered list as its items take them. */
interface ListCounter {
  readonly ordered: boolean;
  next: number;
  readonly step: number;
}

interface Inherited {
  readonly text: TextStyle;
  readonly lines?: number;
  readonly direction: LayoutDirection;
  /** The list whose items are drawn now; nested blocks start without one. */
  readonly list?: ListCounter;
}

/** Blocks whose lines start at the side of their direction, whatever the style around them. */
const kDirectional = new Set([
  'p',
  'div',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'figcaption',
  'dl',
  'dd',
  'dt',
  'address',
  'caption',
]);

/** The direction of the first strong letter of a subtree, none when it has no letter. */
function firstStrongDirection(nodes: readonly HtmlNode[]): LayoutDirection | undefined {
  for (const node of nodes) {
    if (node.type === 'text') {
      const found = strongDirection(node.data);
      if (found) return found;
      continue;
    }
    const marked = markedDirection(node);
    if (marked) return marked;
    const inner = firstStrongDirection(node.children);
    if (inner) return inner;
  }
  return undefined;
}

/** The direction a "dir" or "lang" attribute sets; none without either. */
function markedDirection(element: HtmlElement): LayoutDirection | undefined {
  const dir = element.attribs.get('dir')?.toLowerCase();
  if (dir === 'rtl' || dir === 'ltr') return dir;
  const lang = element.attribs.get('lang');
  return lang ? (isRtlLocale(lang) ? 'rtl' : 'ltr') : undefined;
}

/**
 * A block's direction: the one its markup sets, else the post's. The blocks of a post lie in one
 * direction together, as the site shows them, so a picture, a caption and a file row of one post
 * never stand at different sides.
 */
function blockDirection(element: HtmlElement, around: LayoutDirection): LayoutDirection {
  return markedDirection(element) ?? around;
}

/** The direction of the whole markup: `lang`, else its first strong letter, else `around`. */
function documentDirection(
  nodes: readonly HtmlNode[],
  lang: string | undefined,
  around: LayoutDirection,
): LayoutDirection {
  if (lang) return isRtlLocale(lang) ? 'rtl' : 'ltr';
  return firstStrongDirection(nodes) ?? around;
}

function listCounter(element: HtmlElement): ListCounter {
  if (element.name !== 'ol') return { ordered: false, next: 0, step: 0 };
  const reversed = element.attribs.has('reversed');
  const items = element.children.filter(
    (child) => child.type === 'element' && child.name === 'li',
  ).length;
  const start = Number.parseInt(element.attribs.get('start') ?? '', 10);
  const first = Number.isFinite(start) ? start : reversed ? items : 1;
  return { ordered: true, next: first, step: reversed ? -1 : 1 };
}

/** The marker of the next item of a list: its number, or a bullet. */
function itemMarker(element: HtmlElement, list: ListCounter | undefined): string {
  if (!list?.ordered) return '•';
  const value = Number.parseInt(element.attribs.get('value') ?? '', 10);
  if (Number.isFinite(value)) list.next = value;
  const number = list.next;
  list.next += list.step;
  return `${number}.`;
}

/** The text style an element adds to what its parent gives. */
function elementTextStyle(element: HtmlElement, parent: TextStyle): TextStyle {
  const base = parent.fontSize ?? 16;
  const style: TextStyle = {};
  switch (element.name) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      style.fontWeight = '700';
      break;
    case 'i':
    case 'em':
    case 'cite':
      style.fontStyle = 'italic';
      break;
    case 'u':
    case 'ins':
      style.textDecorationLine = 'underline';
      break;
    case 's':
    case 'del':
    case 'strike':
      style.textDecorationLine = 'line-through';
      break;
    case 'code':
    case 'pre':
    case 'kbd':
      style.fontFamily = 'monospace';
      break;
    case 'small':
      style.fontSize = base * 0.83;
      break;
    case 'mark':
      style.backgroundColor = 'yellow';
      break;
    case 'sub':
    case 'sup':
      style.fontSize = base * 0.75;
      // A browser lifts or lowers the run off the line; a device's text has no such offset.
      if (Platform.OS === 'web') {
        Object.assign(style, { verticalAlign: element.name === 'sub' ? 'sub' : 'super' });
      }
      break;
  }
  const heading = kHeadingSizes.get(element.name);
  if (heading !== undefined) {
    style.fontSize = base * heading;
    style.fontWeight = '700';
  }
  const css = parseInlineStyle(element.attribs.get('style'));
  const color = cssColor(css.get('color'));
  if (color) style.color = color;
  const background = cssColor(css.get('background-color'));
  if (background) style.backgroundColor = background;
  const size = cssPixels(css.get('font-size'), base);
  if (size) style.fontSize = size;
  const weight = css.get('font-weight');
  if (weight === 'bold' || weight === 'bolder' || (weight && /^[1-9]00$/.test(weight))) {
    style.fontWeight =
      weight === 'bold' || weight === 'bolder' ? '700' : (weight as TextStyle['fontWeight']);
  }
  if (css.get('font-style') === 'italic') style.fontStyle = 'italic';
  const decoration = css.get('text-decoration');
  if (decoration?.includes('underline')) style.textDecorationLine = 'underline';
  if (decoration?.includes('line-through')) style.textDecorationLine = 'line-through';
  // The editor writes a paragraph's alignment as a class.
  const aligned = /(?:^|\s)has-text-align-(center|left|right|justify)(?:\s|$)/.exec(
    element.attribs.get('class') ?? '',
  )?.[1];
  const align = css.get('text-align') ?? aligned;
  if (align === 'center' || align === 'right' || align === 'left' || align === 'justify') {
    style.textAlign = align;
  }
  return style;
}

function maxLinesOf(element: HtmlElement): number | undefined {
  const lines = Number.parseInt(
    parseInlineStyle(element.attribs.get('style')).get('max-lines') ?? '',
    10,
  );
  return Number.isFinite(lines) && lines > 0 ? lines : undefined;
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

interface Renderer {
  readonly elementBuilder?: (element: HtmlElement) => ReactNode | undefined;
  readonly openLink: (href: string) => void;
  readonly anchors: Map<string, number>;
  readonly linkColor: string;
}

/** Inline content: text and inline elements nested into one flowing text. */
function renderInline(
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

function ImageElement({ element }: { element: HtmlElement }) {
  const src = element.attribs.get('src') ?? '';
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
  try {
    text = header.endsWith(';base64')
      ? atob(src.slice(comma + 1))
      : decodeURIComponent(src.slice(comma + 1));
  } catch {
    return null;
  }
  return <SafeSvg nodes={parseHtml(text)} />;
}

function SafeSvg({ nodes }: { nodes: readonly HtmlNode[] }) {
  const xml = serializeNodes(nodes);
  return (
    <View style={styles.svg} testID="html-svg">
      <SvgXml xml={xml} width="100%" height="100%" />
    </View>
  );
}

/** The editor's blocks the renderer draws as the site does, by the class the editor writes. */
type CoreBlock =
  'gallery' | 'cover' | 'columns' | 'buttons' | 'button' | 'spacer' | 'file' | 'details';

const kCoreClasses: readonly (readonly [string, CoreBlock])[] = [
  ['wp-block-gallery', 'gallery'],
  ['wp-block-cover', 'cover'],
  ['wp-block-columns', 'columns'],
  ['wp-block-buttons', 'buttons'],
  ['wp-block-button', 'button'],
  ['wp-block-spacer', 'spacer'],
  ['wp-block-file', 'file'],
];

function classesOf(element: HtmlElement): Set<string> {
  return new Set((element.attribs.get('class') ?? '').split(/\s+/).filter(Boolean));
}

/** The value of the first of the editor's classes, in the table's order, that the block carries. */
function classValue<T>(classes: ReadonlySet<string>, table: readonly (readonly [string, T])[]) {
  return table.find(([name]) => classes.has(name))?.[1];
}

function coreBlockOf(element: HtmlElement): CoreBlock | undefined {
  if (element.name === 'details') return 'details';
  if (!element.attribs.has('class')) return undefined;
  const classes = classesOf(element);
  return kCoreClasses.find(([name]) => classes.has(name))?.[1];
}

function childElements(element: HtmlElement): HtmlElement[] {
  return element.children.filter((child): child is HtmlElement => child.type === 'element');
}

/** The first element under `element` (itself included) that `match` takes. */
function findElement(
  element: HtmlElement,
  match: (element: HtmlElement) => boolean,
): HtmlElement | undefined {
  if (match(element)) return element;
  for (const child of childElements(element)) {
    const found = findElement(child, match);
    if (found) return found;
  }
  return undefined;
}

const hasClass = (name: string) => (element: HtmlElement) => classesOf(element).has(name);

/** A length of a block's style in pixels, up to `max`; none for what it cannot read. */
function blockPixels(value: string | undefined, max: number): number | undefined {
  if (value === undefined) return undefined;
  const number = Number.parseFloat(value);
  if (!Number.isFinite(number) || number < 0) return undefined;
  if (/^[\d.]+(r?em)$/.test(value.trim())) return Math.min(number * 16, max);
  if (/^[\d.]+(px)?$/.test(value.trim())) return Math.min(number, max);
  return undefined;
}

function pictureOf(img: HtmlElement): GalleryItem | undefined {
  const src = img.attribs.get('src') ?? '';
  if (!/^https?:\/\//i.test(src)) return undefined;
  const width = Number.parseFloat(img.attribs.get('width') ?? '');
  const height = Number.parseFloat(img.attribs.get('height') ?? '');
  return {
    src,
    alt: img.attribs.get('alt') || undefined,
    ratio: width > 0 && height > 0 ? width / height : undefined,
  };
}

function renderGallery(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
) {
  const classes = classesOf(element);
  // Each picture of the gallery with its own caption; an older gallery lists them in items.
  const cells: HtmlElement[] = [];
  const collect = (node: HtmlElement) => {
    for (const child of childElements(node)) {
      const own = classesOf(child);
      if (own.has('wp-block-image') || own.has('blocks-gallery-item')) cells.push(child);
      else if (child.name !== 'figcaption') collect(child);
    }
  };
  collect(element);
  const items = cells.flatMap((cell): GalleryItem[] => {
    const img = findElement(cell, (e) => e.name === 'img');
    const picture = img && pictureOf(img);
    if (!picture) return [];
    const caption = findElement(cell, (e) => e.name === 'figcaption');
    return [
      {
        ...picture,
        caption: caption ? (
          <Text style={[inherited.text, styles.galleryCaption]}>
            {trimRun(renderInline(caption.children, renderer, `${key}.c`))}
          </Text>
        ) : undefined,
      },
    ];
  });
  const columns = [...classes]
    .map((name) => /^columns-(\d)$/.exec(name)?.[1])
    .find((value) => value !== undefined);
  const caption = childElements(element).find(
    (child) => child.name === 'figcaption' || classesOf(child).has('blocks-gallery-caption'),
  );
  return (
    <GalleryBlock
      key={key}
      items={items}
      columns={columns === undefined ? undefined : Number(columns)}
      cropped={classes.has('is-cropped')}
      caption={caption ? renderBlock(caption, renderer, inherited, `${key}.caption`) : undefined}
    />
  );
}

/** The preset colours an overlay is written with most, by their class. */
const kPresetColors = new Map([
  ['black', '#000000'],
  ['white', '#ffffff'],
  ['cyan-bluish-gray', '#abb8c3'],
  ['pale-pink', '#f78da7'],
  ['vivid-red', '#cf2e2e'],
  ['luminous-vivid-orange', '#ff6900'],
  ['luminous-vivid-amber', '#fcb900'],
  ['light-green-cyan', '#7bdcb5'],
  ['vivid-green-cyan', '#00d084'],
  ['pale-cyan-blue', '#8ed1fc'],
  ['vivid-cyan-blue', '#0693e3'],
  ['vivid-purple', '#9b51e0'],
]);

function presetColor(classes: Set<string>, kind: 'background' | 'text'): string | undefined {
  const suffix = kind === 'background' ? '-background-color' : '-color';
  for (const name of classes) {
    if (!name.startsWith('has-') || !name.endsWith(suffix) || name === 'has-background') continue;
    const preset = kPresetColors.get(name.slice(4, -suffix.length));
    if (preset) return preset;
  }
  return undefined;
}

function renderCover(element: HtmlElement, renderer: Renderer, inherited: Inherited, key: string) {
  const classes = classesOf(element);
  const css = parseInlineStyle(element.attribs.get('style'));
  const img = findElement(element, hasClass('wp-block-cover__image-background'));
  const backgroundUrl = /url\(\s*['"]?(https?:\/\/[^'")\s]+)/i.exec(
    css.get('background-image') ?? '',
  )?.[1];
  const image = img ? pictureOf(img) : backgroundUrl ? { src: backgroundUrl } : undefined;
  // The overlay: its own span in newer markup, classes of the block itself in older.
  const span = findElement(element, hasClass('wp-block-cover__background'));
  const dimClasses = span ? classesOf(span) : classes;
  const dimLevel = [...dimClasses]
    .map((name) => /^has-background-dim-(\d+)$/.exec(name)?.[1])
    .find((value) => value !== undefined);
  const dim =
    dimLevel !== undefined
      ? Math.min(Number(dimLevel), 100) / 100
      : dimClasses.has('has-background-dim') || !image
        ? 0.5
        : 0;
  const overlay =
    cssColor(parseInlineStyle(span?.attribs.get('style')).get('background-color')) ??
    presetColor(dimClasses, 'background') ??
    '#000000';
  const inner = findElement(element, hasClass('wp-block-cover__inner-container'));
  const light = classes.has('is-light');
  return (
    <CoverBlock
      key={key}
      image={image}
      overlay={overlay}
      // A cover with no picture is its colour, filled.
      dim={image ? dim : 1}
      minHeight={blockPixels(css.get('min-height'), 2000) ?? 430}
    >
      {inner
        ? renderFlow(
            inner.children,
            renderer,
            { ...inherited, text: { ...inherited.text, color: light ? '#000000' : '#ffffff' } },
            `${key}.inner`,
            'div',
          )
        : null}
    </CoverBlock>
  );
}

function renderColumns(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
) {
  const classes = classesOf(element);
  const align = classValue(classes, [
    ['are-vertically-aligned-center', 'center'],
    ['are-vertically-aligned-bottom', 'flex-end'],
    ['are-vertically-aligned-top', 'flex-start'],
  ] as const);
  const columns = childElements(element).map((column, index) => {
    const basis = parseInlineStyle(column.attribs.get('style')).get('flex-basis');
    const percent = basis?.endsWith('%') ? Number.parseFloat(basis) : Number.NaN;
    return {
      basis: percent > 0 && percent <= 100 ? percent : undefined,
      content: renderBlock(column, renderer, inherited, `${key}.${index}`),
    };
  });
  return (
    <ColumnsBlock
      key={key}
      columns={columns}
      stackOnNarrow={!classes.has('is-not-stacked-on-mobile')}
      align={align}
    />
  );
}

/** A link of the editor drawn as a button, from its anchor and the block around it. */
function renderButtonLink(
  anchor: HtmlElement,
  block: HtmlElement,
  renderer: Renderer,
  key: string,
  small = false,
) {
  const href = anchor.attribs.get('href');
  const css = parseInlineStyle(anchor.attribs.get('style'));
  const classes = classesOf(anchor);
  return (
    <ButtonLink
      key={key}
      label={trimRun(renderInline(anchor.children, renderer, key))}
      text={plainText(anchor.children).trim()}
      onPress={href ? () => renderer.openLink(href) : undefined}
      background={cssColor(css.get('background-color')) ?? presetColor(classes, 'background')}
      color={cssColor(css.get('color')) ?? presetColor(classes, 'text')}
      outline={classesOf(block).has('is-style-outline')}
      small={small}
      testID={small ? 'html-file-button' : 'html-button'}
    />
  );
}

function renderButtons(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
) {
  const classes = classesOf(element);
  const justify = classValue(classes, [
    ['is-content-justification-center', 'center'],
    ['is-content-justification-right', 'flex-end'],
    ['is-content-justification-space-between', 'space-between'],
  ] as const);
  return (
    <ButtonsBlock key={key} justify={justify}>
      {childElements(element).map((child, index) =>
        renderBlock(child, renderer, inherited, `${key}.${index}`),
      )}
    </ButtonsBlock>
  );
}

function renderFile(element: HtmlElement, renderer: Renderer, inherited: Inherited, key: string) {
  const anchors = childElements(element).filter((child) => child.name === 'a');
  return (
    <FileBlock key={key}>
      {anchors.map((anchor, index) =>
        classesOf(anchor).has('wp-block-file__button') ? (
          renderButtonLink(anchor, element, renderer, `${key}.${index}`, true)
        ) : (
          <Text key={`${key}.${index}`} style={inherited.text}>
            {renderInline([anchor], renderer, `${key}.${index}`, inherited.text)}
          </Text>
        ),
      )}
    </FileBlock>
  );
}

function renderDetails(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
) {
  const summary = childElements(element).find((child) => child.name === 'summary');
  const rest = element.children.filter((child) => child !== summary);
  const summaryText = summary ? plainText(summary.children).trim() : '';
  return (
    <DetailsBlock
      key={key}
      summary={summary ? trimRun(renderInline(summary.children, renderer, `${key}.s`)) : null}
      summaryText={summaryText}
      initiallyOpen={element.attribs.has('open')}
      textStyle={inherited.text}
    >
      {renderFlow(rest, renderer, inherited, `${key}.body`, 'div')}
    </DetailsBlock>
  );
}

function renderCoreBlock(
  kind: CoreBlock,
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
): ReactNode {
  if (kind === 'spacer') {
    const height = blockPixels(parseInlineStyle(element.attribs.get('style')).get('height'), 1000);
    return <SpacerBlock key={key} height={height ?? 100} />;
  }
  if (kind === 'button') {
    const anchor = findElement(element, (e) => e.name === 'a');
    return anchor ? renderButtonLink(anchor, element, renderer, key) : null;
  }
  const direction = blockDirection(element, inherited.direction);
  const inside = { ...inherited, direction, list: undefined };
  const draw = {
    gallery: renderGallery,
    cover: renderCover,
    columns: renderColumns,
    buttons: renderButtons,
    file: renderFile,
    details: renderDetails,
  }[kind];
  const block = draw(element, renderer, inside, direction === inherited.direction ? key : 'b');
  // Rows of a block in the other script run from its own side, as on the site.
  return direction === inherited.direction ? (
    block
  ) : (
    <DirectionView key={key} direction={direction}>
      {block}
    </DirectionView>
  );
}

function renderBlock(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
): ReactNode {
  const built = renderer.elementBuilder?.(element) ?? instagramBlock(element, renderer.openLink);
  if (built !== undefined) return <View key={key}>{built}</View>;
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
  const text: TextStyle = {
    ...inherited.text,
    ...(direction !== inherited.direction || kDirectional.has(element.name)
      ? readingAlign(direction)
      : null),
    ...own,
  };
  const lines = maxLinesOf(element) ?? inherited.lines;
  const marker = element.name === 'li' ? itemMarker(element, inherited.list) : undefined;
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
function renderFlow(
  nodes: readonly HtmlNode[],
  renderer: Renderer,
  inherited: Inherited,
  key: string,
  parent: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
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
    if (node.type === 'element' && (core !== undefined || containsBlock(node))) {
      flush();
      const childKey = `${key}.${index}`;
      if (core !== undefined || kBlockTags.has(node.name) || kAtoms.has(node.name)) {
        out.push(renderBlock(node, renderer, inherited, childKey));
      } else {
        // An inline wrapper around blocks (a figure turned span) lets them flow in its place.
        const style = { ...inherited.text, ...elementTextStyle(node, inherited.text) };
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
      run.push(node);
    }
  });
  flush();
  return out;
}

/** The text of preformatted content as written, inside code and other inline markup too. */
function preformatted(nodes: readonly HtmlNode[]): string {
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

function trimRun(parts: ReactNode[]): ReactNode[] {
  if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
  const last = parts.length - 1;
  if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).trimEnd();
  return parts;
}

/** A link of the post as the launcher takes it: "//host" on HTTPS; none for one relative to a page. */
function absoluteLink(href: string): string | undefined {
  const text = href.trim();
  if (text.startsWith('//')) return `https:${text}`;
  return text === '' || text.startsWith('/') || text.startsWith('.') ? undefined : text;
}

class HtmlErrorBoundary extends Component<
  { fallback: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    log.error(error, 'the HTML could not be drawn; showing its text:');
  }

  override render() {
    return this.state.failed ? (
      <Text testID="html-fallback">{this.props.fallback}</Text>
    ) : (
      this.props.children
    );
  }
}

function plainText(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => (node.type === 'text' ? node.data : plainText(node.children)))
    .join('');
}

/** Where the document and its anchors were laid out, for anchor links. */
class AnchorLayout {
  readonly anchors = new Map<string, number>();
  private top = 0;

  setTop(y: number): void {
    this.top = y;
  }

  offset(y: number): number {
    return this.top + y;
  }
}

/** Post HTML as native views: no script runs, no markup reaches a web page of the app. */
export function HtmlWidget({
  html,
  textStyle,
  elementBuilder,
  maxLines,
  onLink,
  kind = 'content',
  lang,
  testID = 'html-widget',
}: HtmlWidgetProps) {
  const theme = useTheme();
  const interfaceDirection = useTextDirection();
  const scrollHost = useHtmlScrollHost();
  // Where the anchors were laid out; filled by layout, read by taps.
  const [layout] = useState(() => new AnchorLayout());
  const anchors = layout.anchors;
  const nodes = useMemo(() => parseHtml(prepareHtml(html, maxLines)), [html, maxLines]);
  const direction = useMemo(
    () =>
      kind === 'label' ? interfaceDirection : documentDirection(nodes, lang, interfaceDirection),
    [kind, nodes, lang, interfaceDirection],
  );
  const baseStyle: TextStyle = {
    color: theme.colors.onSurface,
    ...theme.fonts.bodyLarge,
    ...textStyle,
  };
  const renderer: Renderer = {
    elementBuilder,
    anchors,
    linkColor: theme.colors.primary,
    openLink: (href) => {
      if (href.startsWith('#')) {
        const y = anchors.get(href.slice(1));
        if (y !== undefined) scrollHost?.scrollTo(layout.offset(y));
        return;
      }
      const address = absoluteLink(href);
      if (address === undefined || !isFollowableLink(address)) {
        log.log('a link that runs code or carries data was not followed');
        return;
      }
      if (onLink?.(address)) return;
      void expoUrlLauncher.launch(address, 'platformDefault').catch(() => false);
    },
  };
  return (
    <HtmlErrorBoundary fallback={plainText(nodes)}>
      <DirectionView
        direction={direction}
        testID={testID}
        onLayout={(event) => {
          layout.setTop(event.nativeEvent.layout.y);
        }}
      >
        {renderFlow(nodes, renderer, { text: baseStyle, direction }, 'h', 'body')}
      </DirectionView>
    </HtmlErrorBoundary>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 6 },
  quote: { borderStartWidth: 3, borderColor: '#bbb', paddingStart: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
  fill: { flex: 1 },
  marker: { minWidth: 22, paddingEnd: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 8 },
  svg: { width: '100%', aspectRatio: 1, maxHeight: 300 },
  galleryCaption: { color: '#ffffff', fontSize: 13, textAlign: 'center' },
});

import { withPageSchemeSources } from '@/common/tools/image_address';
import { isFollowableLink } from '@/common/tools/link_scheme';

import { parseBounded } from './bounded_nesting';
import { frameAddress } from './frame_address';

export { frameAddress, isFollowableLink };

/** The parsed document as the renderer walks it; anything else htmlparser2 makes is skipped. */
export type HtmlNode =
  | { readonly type: 'text'; readonly data: string }
  | {
      readonly type: 'element';
      readonly name: string;
      /** The tag as written, for vector pictures whose names are case-sensitive. */
      readonly rawName: string;
      readonly attribs: ReadonlyMap<string, string>;
      readonly rawAttribs: ReadonlyMap<string, string>;
      readonly children: readonly HtmlNode[];
    };

interface RawNode {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: RawNode[];
}

/** Elements whose content is never shown and never run. */
const kDropped = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'frameset',
  'frame',
]);

/** The limit on how deep elements nest before the rest is dropped: the walk must stay bounded. */
const kMaxDepth = 64;

function convert(node: RawNode, depth: number): HtmlNode | undefined {
  if (node.type === 'text') return { type: 'text', data: node.data ?? '' };
  if (node.type !== 'tag' || node.name === undefined) return undefined;
  const name = node.name.toLowerCase();
  if (kDropped.has(name) || depth > kMaxDepth) return undefined;
  const attribs = new Map<string, string>();
  const rawAttribs = new Map<string, string>();
  for (const [key, value] of Object.entries(node.attribs ?? {})) {
    // Event handlers are never kept: nothing of the document runs.
    if (key.toLowerCase().startsWith('on')) continue;
    attribs.set(key.toLowerCase(), value);
    rawAttribs.set(key, value);
  }
  return {
    type: 'element',
    name,
    rawName: node.name,
    attribs,
    rawAttribs,
    children: convertAll(node.children ?? [], depth + 1),
  };
}

function convertAll(nodes: readonly RawNode[], depth: number): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    const converted = convert(node, depth);
    if (converted) out.push(converted);
  }
  return out;
}

/** Parses HTML (entities decoded) into the renderer's tree, without scripts, styles or handlers. */
export function parseHtml(html: string): HtmlNode[] {
  // Deeper than the walk goes never opens in the parser either, which keeps it linear.
  const document = parseBounded(html, kMaxDepth * 2, {
    lowerCaseTags: false,
    lowerCaseAttributeNames: false,
  }) as unknown as RawNode;
  return convertAll(document.children ?? [], 0);
}

/** The post's HTML as the renderer takes it: limited lines, sources on the page's scheme, figures as spans. */
export function prepareHtml(html: string, maxLines?: number): string {
  let text = html;
  if (maxLines !== undefined) {
    text = `<div style="max-lines: ${maxLines}; text-overflow: ellipsis">${text}</div>`;
  }
  return withPageSchemeSources(text)
    .replaceAll('<figure', '<span')
    .replaceAll('</figure>', '</span>');
}

/** The inline declarations of a style attribute, names lower-cased; one pass over the text. */
export function parseInlineStyle(style: string | undefined): Map<string, string> {
  const out = new Map<string, string>();
  if (!style) return out;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (name !== '' && value !== '') out.set(name, value);
  }
  return out;
}

/** Writes a parsed subtree back as markup, for the vector renderer; handlers are already gone. */
export function serializeNodes(nodes: readonly HtmlNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') {
      out += escapeText(node.data);
      continue;
    }
    // Vector pictures draw shapes only; foreign content could carry a document of its own.
    if (node.name === 'foreignobject') continue;
    let attributes = '';
    for (const [key, value] of node.rawAttribs) {
      const lower = key.toLowerCase();
      if ((lower === 'href' || lower === 'xlink:href') && !value.startsWith('#')) continue;
      attributes += ` ${key}="${escapeText(value)}"`;
    }
    out += `<${node.rawName}${attributes}>${serializeNodes(node.children)}</${node.rawName}>`;
  }
  return out;
}

function escapeText(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');
}

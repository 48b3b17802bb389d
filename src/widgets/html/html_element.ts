import type { HtmlNode } from './html_text';

export type HtmlElement = Extract<HtmlNode, { type: 'element' }>;

export function classesOf(element: HtmlElement): Set<string> {
  return new Set((element.attribs.get('class') ?? '').split(/\s+/).filter(Boolean));
}

/** The value of the first of the editor's classes, in the table's order, that the block carries. */
export function classValue<T>(
  classes: ReadonlySet<string>,
  table: readonly (readonly [string, T])[],
) {
  return table.find(([name]) => classes.has(name))?.[1];
}

export function childElements(element: HtmlElement): HtmlElement[] {
  return element.children.filter((child): child is HtmlElement => child.type === 'element');
}

/** The first element under `element` (itself included) that `match` takes. */
export function findElement(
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

export const hasClass = (name: string) => (element: HtmlElement) => classesOf(element).has(name);

export function plainText(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => (node.type === 'text' ? node.data : plainText(node.children)))
    .join('');
}

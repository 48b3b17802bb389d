import type { HtmlElement } from './html_element';

/** The numbers of an ordered list as its items take them. */
export interface ListCounter {
  readonly ordered: boolean;
  next: number;
  readonly step: number;
}

export function listCounter(element: HtmlElement): ListCounter {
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
export function itemMarker(element: HtmlElement, list: ListCounter | undefined): string {
  if (!list?.ordered) return '•';
  const value = Number.parseInt(element.attribs.get('value') ?? '', 10);
  if (Number.isFinite(value)) list.next = value;
  const number = list.next;
  list.next += list.step;
  return `${number}.`;
}

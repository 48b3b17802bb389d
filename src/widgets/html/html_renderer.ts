import type { LayoutDirection } from '@orvo/palvanto';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { HtmlElement } from './html_element';
import type { ListCounter } from './html_list';
import type { HtmlNode } from './html_text';

export interface Inherited {
  readonly text: TextStyle;
  readonly lines?: number;
  readonly direction: LayoutDirection;
  /** The list whose items are drawn now; nested blocks start without one. */
  readonly list?: ListCounter;
}

/** What every block kind draws with; blocks and runs inside a block go back through the flow. */
export interface Renderer {
  readonly elementBuilder?: (element: HtmlElement) => ReactNode | undefined;
  readonly openLink: (href: string) => void;
  readonly anchors: Map<string, number>;
  readonly linkColor: string;
  readonly drawBlock: (element: HtmlElement, inherited: Inherited, key: string) => ReactNode;
  readonly drawFlow: (
    nodes: readonly HtmlNode[],
    inherited: Inherited,
    key: string,
    parent: string,
  ) => ReactNode[];
}

export function trimRun(parts: ReactNode[]): ReactNode[] {
  if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
  const last = parts.length - 1;
  if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).trimEnd();
  return parts;
}

import { SpacerBlock } from './core_blocks';
import { blockPixels } from './html_css';
import type { HtmlElement } from './html_element';
import { parseInlineStyle } from './html_text';

/** The editor's spacer: its height, 100 when it gives none it can read. */
export function renderSpacer(element: HtmlElement, key: string) {
  const height = blockPixels(parseInlineStyle(element.attribs.get('style')).get('height'), 1000);
  return <SpacerBlock key={key} height={height ?? 100} />;
}

/*
 * Draws a file element's links in a FileBlock: those with the button class through
 * renderButtonLink, the others as inline text in the inherited style.
 */
import { Text } from '@orvo/palvanto';

import { renderButtonLink } from './button_block';
import { FileBlock } from './core_blocks';
import { childElements, classesOf, type HtmlElement } from './html_element';
import { renderInline } from './html_inline';
import type { Inherited, Renderer } from './html_renderer';

export function renderFile(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
) {
  // Only direct child links are kept, in markup order; other children of the block are not drawn.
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

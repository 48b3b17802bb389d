/*
 * Draws the editor's buttons, singly or as a row. A row sends each child element back through the
 * renderer's `drawBlock` instead of drawing links itself, so whatever else sits in the row is
 * drawn as well. A single button looks up its anchor and passes it on together with the
 * surrounding block, because the outline style is read from the block while colours and link come
 * from the anchor.
 */
import { ButtonLink, ButtonsBlock } from './core_blocks';
import { cssColor, presetColor } from './html_css';
import {
  childElements,
  classesOf,
  classValue,
  findElement,
  plainText,
  type HtmlElement,
} from './html_element';
import { renderInline } from './html_inline';
import { trimRun, type Inherited, type Renderer } from './html_renderer';
import { parseInlineStyle } from './html_text';

/** A link of the editor drawn as a button, from its anchor and the block around it. */
export function renderButtonLink(
  anchor: HtmlElement,
  block: HtmlElement,
  renderer: Renderer,
  key: string,
  small = false,
) {
  // A missing or empty `href` leaves the button without a press handler, though its label is still
  // drawn.
  const href = anchor.attribs.get('href');
  const css = parseInlineStyle(anchor.attribs.get('style'));
  const classes = classesOf(anchor);
  // For both colours the inline style wins, and the preset class is consulted only when the style
  // yields none.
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

export function renderButtons(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
) {
  const classes = classesOf(element);
  // The editor's class names are translated into flexbox values here.
  const justify = classValue(classes, [
    ['is-content-justification-center', 'center'],
    ['is-content-justification-right', 'flex-end'],
    ['is-content-justification-space-between', 'space-between'],
  ] as const);
  return (
    <ButtonsBlock key={key} justify={justify}>
      {childElements(element).map((child, index) =>
        renderer.drawBlock(child, inherited, `${key}.${index}`),
      )}
    </ButtonsBlock>
  );
}

/** One button of the editor outside a row of buttons: its link, none without one. */
export function renderButton(element: HtmlElement, renderer: Renderer, key: string) {
  const anchor = findElement(element, (e) => e.name === 'a');
  return anchor ? renderButtonLink(anchor, element, renderer, key) : null;
}

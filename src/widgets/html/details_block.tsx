/*
 * Splits a details element into its summary, drawn inline, and the remaining children, drawn as a
 * flow that inherits the surrounding text style.
 */
import { DetailsBlock } from './core_blocks';
import { childElements, plainText, type HtmlElement } from './html_element';
import { renderInline } from './html_inline';
import { trimRun, type Inherited, type Renderer } from './html_renderer';

export function renderDetails(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
) {
  const summary = childElements(element).find((child) => child.name === 'summary');
  // Compared by identity, so only the first summary leaves the body; text nodes and a second
  // summary stay in it. With no summary, nothing is removed.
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
      {renderer.drawFlow(rest, inherited, `${key}.body`, 'div')}
    </DetailsBlock>
  );
}

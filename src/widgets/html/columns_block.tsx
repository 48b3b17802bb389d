/*
 * Turns the editor's columns block into a `ColumnsBlock`. Each child element becomes one column,
 * its content drawn by the renderer and its width taken from the inline `flex-basis`.
 */
import { ColumnsBlock } from './core_blocks';
import { childElements, classesOf, classValue, type HtmlElement } from './html_element';
import type { Inherited, Renderer } from './html_renderer';
import { parseInlineStyle } from './html_text';

export function renderColumns(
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
    // Only percentages count: "33.33%" gives 33.33, while "200px" or no basis gives NaN.
    const percent = basis?.endsWith('%') ? Number.parseFloat(basis) : Number.NaN;
    // NaN fails both comparisons, so it ends up undefined just like "0%" or "150%".
    return {
      basis: percent > 0 && percent <= 100 ? percent : undefined,
      content: renderer.drawBlock(column, inherited, `${key}.${index}`),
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

/*
 * Builds a CoverBlock from a cover element's classes, inline style and nested elements. The
 * picture is settled first, because the dimming depends on whether there is one; the overlay
 * colour is worked out apart from it. The inner container's children go back through the
 * renderer's drawFlow with the text colour replaced.
 */
import { CoverBlock } from './core_blocks';
import { blockPixels, cssColor, presetColor } from './html_css';
import { classesOf, findElement, hasClass, type HtmlElement } from './html_element';
import type { Inherited, Renderer } from './html_renderer';
import { parseInlineStyle } from './html_text';
import { pictureOf } from './gallery_block';

export function renderCover(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
) {
  const classes = classesOf(element);
  const css = parseInlineStyle(element.attribs.get('style'));
  const img = findElement(element, hasClass('wp-block-cover__image-background'));
  const backgroundUrl = /url\(\s*['"]?(https?:\/\/[^'")\s]+)/i.exec(
    css.get('background-image') ?? '',
  )?.[1];
  // An image element takes precedence, even when pictureOf returns undefined for it; the
  // background address is read only when there is no such element.
  const image = img ? pictureOf(img) : backgroundUrl ? { src: backgroundUrl } : undefined;
  // The overlay: its own span in newer markup, classes of the block itself in older.
  const span = findElement(element, hasClass('wp-block-cover__background'));
  const dimClasses = span ? classesOf(span) : classes;
  const dimLevel = [...dimClasses]
    .map((name) => /^has-background-dim-(\d+)$/.exec(name)?.[1])
    .find((value) => value !== undefined);
  // A numbered class is a percentage: 30 gives 0.3, and a number over 100 is held at 1. Over a
  // picture, the plain dim class alone gives 0.5 and no dim class gives 0.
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
        ? renderer.drawFlow(
            inner.children,
            { ...inherited, text: { ...inherited.text, color: light ? '#000000' : '#ffffff' } },
            `${key}.inner`,
            'div',
          )
        : null}
    </CoverBlock>
  );
}

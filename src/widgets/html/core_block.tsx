/*
 * Recognises the editor's blocks and sends each to the function that draws it. `coreBlockOf` names
 * the kind, or gives undefined for other elements, and `renderCoreBlock` takes that kind, works
 * out the text direction for the content and wraps the result when the direction changes.
 */
import { DirectionView } from '@orvo/palvanto';
import type { ReactNode } from 'react';

import { renderButton, renderButtons } from './button_block';
import { renderColumns } from './columns_block';
import { renderCover } from './cover_block';
import { renderDetails } from './details_block';
import { renderFile } from './file_block';
import { renderGallery } from './gallery_block';
import { blockDirection } from './html_direction';
import { classesOf, type HtmlElement } from './html_element';
import type { Inherited, Renderer } from './html_renderer';
import { renderSpacer } from './spacer_block';

/** The editor's blocks the renderer draws as the site does, by the class the editor writes. */
export type CoreBlock =
  'gallery' | 'cover' | 'columns' | 'buttons' | 'button' | 'spacer' | 'file' | 'details';

/**
 * Whole class names are compared, so `wp-block-button` does not match a `wp-block-buttons`
 * element. If an element carries several of these, the earliest entry wins.
 */
const kCoreClasses: readonly (readonly [string, CoreBlock])[] = [
  ['wp-block-gallery', 'gallery'],
  ['wp-block-cover', 'cover'],
  ['wp-block-columns', 'columns'],
  ['wp-block-buttons', 'buttons'],
  ['wp-block-button', 'button'],
  ['wp-block-spacer', 'spacer'],
  ['wp-block-file', 'file'],
];

export function coreBlockOf(element: HtmlElement): CoreBlock | undefined {
  if (element.name === 'details') return 'details';
  if (!element.attribs.has('class')) return undefined;
  const classes = classesOf(element);
  return kCoreClasses.find(([name]) => classes.has(name))?.[1];
}

export function renderCoreBlock(
  kind: CoreBlock,
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
): ReactNode {
  // Spacer and button take no inherited context, so they return before the direction is worked out
  // and are never wrapped.
  if (kind === 'spacer') return renderSpacer(element, key);
  if (kind === 'button') return renderButton(element, renderer, key);
  const direction = blockDirection(element, inherited.direction);
  // The content starts outside any surrounding list.
  const inside = { ...inherited, direction, list: undefined };
  // The two returns above narrow `kind` to the keys of this table, so a new kind needs an entry
  // here or an early return.
  const draw = {
    gallery: renderGallery,
    cover: renderCover,
    columns: renderColumns,
    buttons: renderButtons,
    file: renderFile,
    details: renderDetails,
  }[kind];
  // When wrapped, the outer view carries the caller's key and the block is its only child, so a
  // fixed key is enough.
  const block = draw(element, renderer, inside, direction === inherited.direction ? key : 'b');
  // Rows of a block in the other script run from its own side, as on the site.
  return direction === inherited.direction ? (
    block
  ) : (
    <DirectionView key={key} direction={direction}>
      {block}
    </DirectionView>
  );
}

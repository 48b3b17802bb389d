/*
 * Reads a gallery element into the items, column count and caption that GalleryBlock draws. Cells
 * are gathered from the tree first, then each is turned into a picture with its caption, so the
 * item count reflects only pictures that could be read. The picture reader is shared with the
 * cover block.
 */
import { Text } from '@orvo/palvanto';
import { StyleSheet } from 'react-native';

import { GalleryBlock, type GalleryItem } from './core_blocks';
import { childElements, classesOf, findElement, type HtmlElement } from './html_element';
import { renderInline } from './html_inline';
import { trimRun, type Inherited, type Renderer } from './html_renderer';

/**
 * Gives undefined for an address that is not absolute http or https, so callers must handle a
 * missing picture.
 */
export function pictureOf(img: HtmlElement): GalleryItem | undefined {
  const src = img.attribs.get('src') ?? '';
  if (!/^https?:\/\//i.test(src)) return undefined;
  // A missing or unreadable size parses to NaN, which fails the test above zero below and leaves
  // the ratio out; 800 by 600 gives about 1.33.
  const width = Number.parseFloat(img.attribs.get('width') ?? '');
  const height = Number.parseFloat(img.attribs.get('height') ?? '');
  return {
    src,
    alt: img.attribs.get('alt') || undefined,
    ratio: width > 0 && height > 0 ? width / height : undefined,
  };
}

export function renderGallery(
  element: HtmlElement,
  renderer: Renderer,
  inherited: Inherited,
  key: string,
) {
  const classes = classesOf(element);
  // Each picture of the gallery with its own caption; an older gallery lists them in items.
  const cells: HtmlElement[] = [];
  // Stops at a matching cell, so an image block nested in a gallery item is not counted twice.
  // Other wrappers are searched in document order, except captions.
  const collect = (node: HtmlElement) => {
    for (const child of childElements(node)) {
      const own = classesOf(child);
      if (own.has('wp-block-image') || own.has('blocks-gallery-item')) cells.push(child);
      else if (child.name !== 'figcaption') collect(child);
    }
  };
  collect(element);
  const items = cells.flatMap((cell): GalleryItem[] => {
    const img = findElement(cell, (e) => e.name === 'img');
    const picture = img && pictureOf(img);
    if (!picture) return [];
    const caption = findElement(cell, (e) => e.name === 'figcaption');
    return [
      {
        ...picture,
        caption: caption ? (
          <Text style={[inherited.text, styles.galleryCaption]}>
            {trimRun(renderInline(caption.children, renderer, `${key}.c`))}
          </Text>
        ) : undefined,
      },
    ];
  });
  // Matches one digit only: columns-3 gives 3, while a class without a number gives undefined and
  // leaves the choice to galleryColumns.
  const columns = [...classes]
    .map((name) => /^columns-(\d)$/.exec(name)?.[1])
    .find((value) => value !== undefined);
  // Looks at direct children only, so the caption of a single picture is not taken for the
  // gallery's.
  const caption = childElements(element).find(
    (child) => child.name === 'figcaption' || classesOf(child).has('blocks-gallery-caption'),
  );
  return (
    <GalleryBlock
      key={key}
      items={items}
      columns={columns === undefined ? undefined : Number(columns)}
      cropped={classes.has('is-cropped')}
      caption={caption ? renderer.drawBlock(caption, inherited, `${key}.caption`) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  galleryCaption: { color: '#ffffff', fontSize: 13, textAlign: 'center' },
});

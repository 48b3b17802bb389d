// A card's pictures and vector drawings in a browser: a framed picture as its box's background, a
// plain one as the browser's own picture element bound in place to each new address, and
// drawings as a class's background.
import { createElement, type ReactElement, type ReactNode, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';
import { useLocaleContext } from 'react-native-web';

import { drawBox, kBase } from './card_bases.web';
import type { CardDraw, CardDrawingRowProps, CardPictureProps } from './card_host_props';
import { cardDomStyle, cssPicture, withDeclarations } from './card_dom_style.web';
import { bitmapOf } from './drawing_bitmap.web';

const looks = new Map<string, string | undefined>();

/** One look per fit and size, shared by every card's picture: a class, as a box's look is. */
function lookOf(fit: CardPictureProps['fit'], size: CardPictureProps['size']): string | undefined {
  const key = `${fit} ${size ? `${size.width} ${size.height}` : 'fill'}`;
  if (looks.has(key)) return looks.get(key);
  const look = StyleSheet.create({
    picture: {
      display: 'block',
      objectFit: fit,
      width: size ? size.width : '100%',
      height: size ? size.height : '100%',
    } as object,
  }).picture;
  const { className } = cardDomStyle(look, undefined, 'ltr');
  looks.set(key, className);
  return className;
}

const backdrops = new Map<CardPictureProps['fit'], object>();

/**
 * A box whose picture is its background at `fit`, centred, made once per fit: a framed picture's
 * and a drawing's. Its corners clip their own background: an empty box needs no clip of its own.
 */
function backdropOf(fit: CardPictureProps['fit']): object {
  let base = backdrops.get(fit);
  if (base === undefined) {
    const look = StyleSheet.create({
      backdrop: {
        backgroundSize: fit,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      } as object,
    }).backdrop;
    base = [kBase.box$raw, look];
    backdrops.set(fit, base);
  }
  return base;
}

const drawings = new Map<string, string | undefined>();

function drawingClass(
  uri: string,
  fit: CardPictureProps['fit'],
  size: NonNullable<CardPictureProps['size']>,
  align?: CardDrawingRowProps['justify'],
): string | undefined {
  const look = StyleSheet.create({
    drawing: {
      width: size.width,
      height: size.height,
      backgroundImage: cssPicture(uri),
      ...(align ? { alignSelf: align } : null),
    } as object,
  }).drawing;
  return cardDomStyle(backdropOf(fit), look, 'ltr').className;
}

/**
 * A drawing's look at its size, its address the background, made once per drawing; `align`
 * places it across the column it stands in. A vector drawing is drawn from a bitmap of it once
 * that is made: the cards bound after take it.
 */
function drawingOf(
  uri: string,
  fit: CardPictureProps['fit'],
  size: NonNullable<CardPictureProps['size']>,
  align?: CardDrawingRowProps['justify'],
): string | undefined {
  const key = `${fit} ${size.width} ${size.height} ${align ?? ''} ${uri}`;
  if (drawings.has(key)) return drawings.get(key);
  const className = drawingClass(uri, fit, size, align);
  drawings.set(key, className);
  // Contained, the bitmap of the box's proportions holds the drawing as the box showed it.
  if (fit === 'contain' && uri.startsWith('data:image/svg+xml')) {
    void bitmapOf(uri, size.width, size.height).then((bitmap) => {
      if (bitmap && drawings.get(key) === className)
        drawings.set(key, drawingClass(bitmap, fit, size, align));
    });
  }
  return className;
}

const rooms = new Map<string, object>();

/**
 * The row alone with its drawing is the drawing, standing where the row placed it across the
 * column; with more pieces, the row around the drawing and them.
 */
export function drawDrawingRow(
  { style, testID, justify, bare, drawing, direction }: CardDraw<CardDrawingRowProps>,
  ...rest: ReactNode[]
): ReactElement {
  const { uri, size, label, testID: drawingID } = drawing;
  const alone = bare === true && rest.every((piece) => piece == null || piece === false);
  if (!alone) {
    const first = uri
      ? drawPicture({
          uri,
          size,
          fit: 'contain',
          cache: 'memory',
          label,
          testID: drawingID,
          direction,
        })
      : drawBox({ style: roomOf(size), direction });
    return drawBox({ style, testID, direction }, first, ...rest);
  }
  if (!uri) return drawBox({ style: roomOf(size, justify), testID, direction });
  return createElement('div', {
    role: label ? 'img' : undefined,
    'aria-label': label,
    'aria-hidden': label ? undefined : true,
    className: drawingOf(uri, 'contain', size, justify),
    'data-testid': testID,
  });
}

/** A box holding a drawing's room, placed across its column as `align` says. */
function roomOf(size: { width: number; height: number }, align?: CardDrawingRowProps['justify']) {
  const key = `${size.width} ${size.height} ${align ?? ''}`;
  let room = rooms.get(key);
  if (room === undefined) {
    room = StyleSheet.create({
      room: { ...size, ...(align ? { alignSelf: align } : null) },
    }).room;
    rooms.set(key, room);
  }
  return room;
}

/** The address each picture element was last bound to. */
const bound = new WeakMap<HTMLImageElement, string>();
const binders = new Map<string, (element: HTMLImageElement | null) => void>();
/** A list shows a few hundred pictures at most; past this the binders start afresh. */
const kMostBinders = 1000;
let waitingClass: string | undefined;

/**
 * What a picture element does when bound to `uri`, the same for every draw with it: React calls
 * it again only when the element is bound to another address.
 */
function boundTo(uri: string): (element: HTMLImageElement | null) => void {
  let bind = binders.get(uri);
  if (bind === undefined) {
    if (binders.size >= kMostBinders) binders.clear();
    bind = (element) => {
      if (element) rebind(element, uri);
    };
    binders.set(uri, bind);
  }
  return bind;
}

/**
 * A browser shows the picture an element had until the one of its new address has come: another
 * product's. The element draws its box alone until then, as a new one does.
 */
function rebind(element: HTMLImageElement, uri: string): void {
  const before = bound.get(element);
  bound.set(element, uri);
  if (before === uri) return;
  // The address is set here alone: React sets a new picture's address once more after putting
  // it in the page, and each setting of it looks the picture up again.
  element.setAttribute('src', uri);
  if (before === undefined) return;
  // One hidden when its last address failed shows again for the new one.
  if (element.style.visibility === 'hidden') element.style.visibility = '';
  if (element.complete) return;
  waitingClass ??= withDeclarations({}, 'object-position:0 -100000px').className;
  const waiting = waitingClass;
  if (!waiting) return;
  element.classList.add(waiting);
  const shown = () => {
    // A later address still loading keeps it waiting.
    if (bound.get(element) === uri || element.complete) element.classList.remove(waiting);
    element.removeEventListener('load', shown);
    element.removeEventListener('error', shown);
  };
  element.addEventListener('load', shown);
  element.addEventListener('error', shown);
}

/** A picture that did not load leaves its box's colour, not the browser's broken sign. */
function hide(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.style.visibility = 'hidden';
}

const framers = new Map<string, (frame: HTMLElement | null) => void>();

/**
 * What a frame does when bound to `uri`: its picture is its background, set here rather than by
 * React. A picture element costs a card its own fetch and layout, and React listens on each one it
 * makes for its load and error; a background that fails leaves the box's colour, and one bound
 * to a new address shows nothing of the last until its own has come.
 */
function framedTo(uri: string): (frame: HTMLElement | null) => void {
  let place = framers.get(uri);
  if (place === undefined) {
    if (framers.size >= kMostBinders) framers.clear();
    const picture = cssPicture(uri);
    place = (frame) => {
      if (frame) frame.style.backgroundImage = picture;
    };
    framers.set(uri, place);
  }
  return place;
}

/**
 * The picture as its frame's background or the browser's own picture element; the kit's picture
 * view is a chain of views for features a card never uses. The browser's cache keeps it, and
 * decodes it off the main thread.
 */
export function drawPicture({
  uri,
  label,
  fit,
  size,
  testID,
  frame,
  direction,
}: CardDraw<CardPictureProps>): ReactElement {
  if (size && !frame && uri.startsWith('data:')) {
    // A drawing made in the page (the stars): an image element loads it anew for each card,
    // a class's background once for all of them.
    return createElement('div', {
      role: label ? 'img' : undefined,
      'aria-label': label,
      'aria-hidden': label ? undefined : true,
      className: drawingOf(uri, fit, size),
      'data-testid': testID,
    });
  }
  if (frame) {
    // The box is its placeholder's colour until the picture has come, and what a screen reader
    // reads of it.
    const { className, style } = cardDomStyle(backdropOf(fit), frame.style, direction);
    return createElement('div', {
      ref: framedTo(uri),
      role: label ? 'img' : undefined,
      'aria-label': label,
      className,
      style,
      'data-testid': frame.testID,
    });
  }
  return (
    // A recycled card keeps its element for another address, waiting for its own picture.
    <img
      ref={boundTo(uri)}
      alt={label ?? ''}
      loading="lazy"
      decoding="async"
      draggable={false}
      className={lookOf(fit, size)}
      onError={hide}
      data-testid={testID}
    />
  );
}

export function CardPicture(props: CardPictureProps): ReactElement {
  return drawPicture({ ...props, direction: useLocaleContext().direction });
}

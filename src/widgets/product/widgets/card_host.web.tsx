import { contentDirection, IconView, isMarkedNumber, loadedGlyph } from '@orvo/palvanto';
import {
  createElement,
  isValidElement,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { useLocaleContext } from 'react-native-web';

import type {
  CardBoxProps,
  CardButtonProps,
  CardDraw,
  CardIconProps,
  CardTextProps,
} from './card_host_props';
import {
  cardDomStyle,
  cssPicture,
  styleKey,
  withDeclarations,
  type CardDirection,
  type DomStyle,
} from './card_dom_style.web';
import { drawBox, kBase } from './card_bases.web';
import { glyphBitmapOf } from './drawing_bitmap.web';

// A list binds many cards while it scrolls. In a browser a view or a text of React Native is a
// component with its own hooks (layout, responder, refs, a locale provider for each text's
// direction) around one element; a card's pieces need none of them, so they are the element
// alone, with the same styles resolved to the same classes.

export { drawBox };
export { CardPicture, drawDrawingRow, drawPicture } from './card_pictures.web';

const clamps = new Map<number, object>();

function clampOf(lines: number): object {
  let clamp = clamps.get(lines);
  if (clamp === undefined) {
    clamp = StyleSheet.create({ clamp: { WebkitLineClamp: lines } as object }).clamp;
    clamps.set(lines, clamp);
  }
  return clamp;
}

/** The side a card's boxes place `start` and `end` at: the direction around, as a view's. */
export function useCardDirection(): CardDirection {
  return useLocaleContext().direction;
}

export function CardBox({ style, testID, children }: CardBoxProps): ReactElement {
  return drawBox({ style, testID, direction: useLocaleContext().direction }, children);
}

const textBases = new Map<string, object>();

/** A label's base for its side and lines, made once per pair. */
function textBaseOf(
  direction: CardDirection,
  numberOfLines: number | undefined,
  crossed: boolean,
  same: boolean,
): object {
  const key = `${direction} ${numberOfLines ?? 0} ${crossed} ${same}`;
  let base = textBases.get(key);
  if (base === undefined) {
    const lines =
      numberOfLines === undefined
        ? null
        : numberOfLines === 1
          ? kBase.oneLine
          : [clampOf(numberOfLines), kBase.lines];
    const side = direction === 'rtl' ? kBase.right : kBase.left;
    const cross = crossed ? (direction === 'rtl' ? kBase.crossedRight : kBase.crossedLeft) : null;
    const own = same ? (direction === 'rtl' ? kBase.ownRight : kBase.ownLeft) : null;
    base = [kBase.text$raw, side, lines, cross, own];
    textBases.set(key, base);
  }
  return base;
}

/** Whether `children` hold a run of their own, which the browser leaves out of a label's direction. */
function holdsRun(children: ReactNode): boolean {
  if (!Array.isArray(children)) return isValidElement(children);
  return (children as readonly ReactNode[]).some(holdsRun);
}

/**
 * Whether a label reads in the interface's direction as its letters would decide it (a price its
 * format marked for the interface, or a text whose first letter is of the interface's script),
 * and whether lines of it start in the other direction: its letters are read once for both.
 */
function sidesOf(
  children: ReactNode,
  direction: CardDirection,
  lines: boolean,
): { same: boolean; crossed: boolean } {
  const marked = isMarkedNumber(children);
  const run = holdsRun(children);
  const own = lines || (!marked && !run) ? contentDirection(children) : undefined;
  return {
    same: marked || (!run && own === direction),
    crossed: lines && own !== undefined && own !== direction,
  };
}

/**
 * The label: a block at the interface's reading side whose direction its own letters decide, as
 * the kit's label text is drawn.
 */
export function drawText(
  { direction, style, numberOfLines, nested, testID }: CardDraw<CardTextProps>,
  ...runs: ReactNode[]
): ReactElement {
  const children = runs.length === 1 ? runs[0] : runs;
  // The label's side is the one its card read once for all its pieces.
  if (nested) {
    const { className, style: inline } = cardDomStyle(kBase.nestedText$raw, style, direction);
    return createElement(
      'span',
      { className, style: inline, 'data-testid': testID },
      createElement('bdi', null, ...runs),
    );
  }
  // The block takes its own text's direction, which isolates it too, so a word too long for its
  // box runs past its end rather than its start; its alignment keeps it at the interface's side.
  // Lines in the other direction end at the interface's side, so their ellipsis needs room
  // there.
  // A price reads in the interface's direction, which its format's marks were placed for; so does
  // a text in the interface's script, whose side the class gives. Any other finds its own.
  const { same, crossed } = sidesOf(
    children,
    direction,
    numberOfLines !== undefined && numberOfLines > 1,
  );
  const { className, style: inline } = cardDomStyle(
    textBaseOf(direction, numberOfLines, crossed, same),
    style,
    direction,
  );
  return createElement(
    'div',
    { className, style: inline, 'data-testid': testID, dir: same ? undefined : 'auto' },
    ...runs,
  );
}

export function CardText({ children, ...props }: CardTextProps): ReactElement {
  return drawText(props, children);
}

const kButtonBase = [kBase.box$raw, kBase.pointer];

/**
 * The control as one element that takes the click and the keys a button takes: a pressable's
 * hover, focus and press states, with their listeners on every element, show nothing on a card.
 * A control's press is its own, never the card's around it.
 */
export function drawButton(
  props: CardDraw<CardButtonProps>,
  ...children: ReactNode[]
): ReactElement {
  return buttonOf(props, cardDomStyle(kButtonBase, props.style, props.direction), children);
}

function buttonOf(
  { onPress, role, label, testID }: CardDraw<CardButtonProps>,
  { className, style: inline }: DomStyle,
  children: readonly ReactNode[],
): ReactElement {
  const click = (event: MouseEvent) => {
    event.stopPropagation();
    if (!event.altKey) onPress();
  };
  // A control is drawn as the browser's own button, which clicks on Enter and Space itself; the
  // card's group opens on Enter, as a pressable does.
  const key = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
    event.stopPropagation();
    onPress();
  };
  const group = role === 'group';
  return createElement(
    group ? 'div' : 'button',
    {
      // The browser's button is a button and a tab stop of itself, a picture's too (a browser
      // has no picture-button role): only the group says so.
      role: group ? 'group' : undefined,
      type: group ? undefined : 'button',
      'aria-label': label,
      // A button may not carry a selected state; its label already says which way it toggles.
      tabIndex: group ? 0 : undefined,
      onClick: click,
      onKeyDown: group ? key : undefined,
      className,
      style: inline,
      'data-testid': testID,
    },
    ...children,
  );
}

export function CardButton({ children, ...props }: CardButtonProps): ReactElement {
  return drawButton({ ...props, direction: useLocaleContext().direction }, children);
}

const glyphLooks = new Map<string, object>();

/** How a glyph's text is drawn, as the kit's icon view draws it. */
function glyphText(fontFamily: string, size: number, color: string) {
  return {
    fontFamily,
    fontSize: size,
    lineHeight: size,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    color,
    userSelect: 'none',
  } as const;
}

/** A glyph's look in its square, as the kit's icon view draws it, made once per font, size and colour. */
function glyphLookOf(fontFamily: string, size: number, color: string): object {
  const key = `${fontFamily} ${size} ${color}`;
  let look = glyphLooks.get(key);
  if (look === undefined) {
    const glyph = StyleSheet.create({
      glyph: {
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        ...glyphText(fontFamily, size, color),
      } as object,
    }).glyph;
    look = [kBase.box$raw, glyph];
    glyphLooks.set(key, look);
  }
  return look;
}

/**
 * The icon as one element holding its glyph once the font is there; until then the kit's icon
 * view, which loads it. It is hidden from screen readers: its control says what it does.
 */
export function drawIcon(props: CardIconProps): ReactElement {
  const { name, fontFamily, size, color, style } = props;
  const glyph = loadedGlyph(name, fontFamily);
  if (!glyph) return createElement(IconView, props);
  const { className, style: inline } = cardDomStyle(
    glyphLookOf(glyph.fontFamily, size, color),
    style,
    'ltr',
  );
  return createElement('div', { 'aria-hidden': true, className, style: inline }, glyph.text);
}

export function CardIcon(props: CardIconProps): ReactElement {
  return drawIcon(props);
}

/** A button's own look for its glyph, and whether its background stops at its content. */
interface IconButtonLook {
  readonly style: object;
  readonly clip: boolean;
  /** The button's classes for each side, resolved at its first draw there. */
  readonly sides: [DomStyle?, DomStyle?];
  /** The same with a glyph's bitmap as their background, by side and glyph. */
  readonly drawn: Map<string, DomStyle>;
}

const iconButtonLooks = new WeakMap<object, WeakMap<object, Map<string, IconButtonLook | null>>>();

/**
 * A button's look that draws its icon's glyph itself, the icon's box (a circle behind it) as the
 * inside of the button's own: the same pixels in one element. None where the two boxes do not
 * make one, so the button holds the icon's own element.
 */
function iconButtonLookOf(
  button: CardButtonProps['style'],
  icon: CardIconProps,
  fontFamily: string,
): IconButtonLook | null {
  const buttonKey = styleKey(button);
  const iconKey = styleKey(icon.style);
  if (buttonKey === undefined || iconKey === undefined) return null;
  let byIcon = iconButtonLooks.get(buttonKey);
  if (byIcon === undefined) {
    byIcon = new WeakMap();
    iconButtonLooks.set(buttonKey, byIcon);
  }
  let byGlyph = byIcon.get(iconKey);
  if (byGlyph === undefined) {
    byGlyph = new Map();
    byIcon.set(iconKey, byGlyph);
  }
  const key = `${fontFamily} ${icon.size} ${icon.color}`;
  let look = byGlyph.get(key);
  if (look === undefined) {
    look = makeIconButtonLook(button, icon, fontFamily);
    byGlyph.set(key, look);
  }
  return look;
}

const kCentred = new Set(['alignItems', 'justifyContent']);

function makeIconButtonLook(
  button: CardButtonProps['style'],
  { size, color, style }: CardIconProps,
  fontFamily: string,
): IconButtonLook | null {
  const box = (StyleSheet.flatten(button) ?? {}) as Record<string, unknown>;
  if (box.alignItems !== 'center' || box.justifyContent !== 'center') return null;
  const glyph = glyphText(fontFamily, size, color);
  if (style == null)
    return {
      style: StyleSheet.create({ look: glyph as object }).look,
      clip: false,
      sides: [],
      drawn: new Map(),
    };
  // The icon's box stands centred in the button: the button's padding is the room around it,
  // and its background, clipped to its content, the icon's box with the same corners.
  const {
    width,
    height,
    borderRadius = 0,
    backgroundColor,
    ...rest
  } = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const plain = Object.keys(box).every(
    (name) =>
      name === 'width' ||
      name === 'height' ||
      kCentred.has(name) ||
      name === 'position' ||
      name === 'top' ||
      name === 'bottom' ||
      name === 'start' ||
      name === 'end' ||
      name === 'left' ||
      name === 'right' ||
      name.startsWith('margin'),
  );
  if (
    !plain ||
    Object.keys(rest).length > 0 ||
    typeof box.width !== 'number' ||
    typeof box.height !== 'number' ||
    typeof width !== 'number' ||
    typeof height !== 'number' ||
    typeof borderRadius !== 'number' ||
    box.width - width !== box.height - height ||
    width > box.width
  ) {
    return null;
  }
  const inset = (box.width - width) / 2;
  const look = StyleSheet.create({
    look: {
      ...glyph,
      padding: inset,
      borderRadius: borderRadius + inset,
      backgroundColor,
    } as object,
  }).look;
  return { style: look, clip: true, sides: [], drawn: new Map() };
}

/**
 * A control that shows one icon: the button and its glyph one element once the icon's font is
 * there, the glyph its background once a bitmap of it is made (a text costs the browser its
 * layout and shaping on every bind); until then, or where its boxes do not make one, the button
 * around the icon.
 */
export function drawIconButton(
  props: CardDraw<CardButtonProps>,
  icon: CardIconProps,
): ReactElement {
  const glyph = loadedGlyph(icon.name, icon.fontFamily);
  const look = glyph ? iconButtonLookOf(props.style, icon, glyph.fontFamily) : null;
  if (!glyph || !look) return drawButton(props, drawIcon(icon));
  const side = props.direction === 'rtl' ? 1 : 0;
  let dom = look.sides[side];
  if (dom === undefined) {
    const own = cardDomStyle(kButtonBase, [props.style, look.style], props.direction);
    // The kit's styles drop a background's clip: the button's class carries it as written.
    dom = look.clip ? withDeclarations(own, 'background-clip:content-box') : own;
    look.sides[side] = dom;
  }
  const bitmap = glyphBitmapOf(glyph.text, glyph.fontFamily, icon.size, icon.color);
  if (bitmap === undefined) return buttonOf(props, dom, [glyph.text]);
  const key = `${side} ${glyph.text}`;
  let drawn = look.drawn.get(key);
  if (drawn === undefined) {
    // The glyph's square stands centred in the button's content, where its label stood.
    drawn = withDeclarations(
      dom,
      `background-image:${cssPicture(bitmap)};background-size:${icon.size}px ${icon.size}px;` +
        'background-position:center;background-repeat:no-repeat;background-origin:content-box',
    );
    look.drawn.set(key, drawn);
  }
  return buttonOf(props, drawn, []);
}

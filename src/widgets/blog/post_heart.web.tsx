import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { drawButton } from '@/widgets/product/widgets/card_host';
import { withDeclarations } from '@/widgets/product/widgets/card_dom_style.web';

import { iconBackground, type BlogIconProps } from './blog_icon_paths';
import { drawHeartPieces, kHeartTouchSide, type HeartDraw } from './post_heart_pieces';

const boxes = new Map<string, ViewStyle>();

/**
 * The finger-sized button with the heart's box inside it: its padding the room around the box,
 * its background the box, clipped to its content with the box's corner.
 */
function cornerBoxOf(side: number, background: string): ViewStyle {
  const key = `${side} ${background}`;
  let look = boxes.get(key);
  if (look === undefined) {
    const inset = (kHeartTouchSide - side) / 2;
    look = StyleSheet.create({
      look: {
        position: 'absolute',
        top: -inset,
        end: -inset,
        width: kHeartTouchSide,
        height: kHeartTouchSide,
        padding: inset,
        backgroundColor: background,
        borderBottomLeftRadius: 5 + inset,
      },
    }).look;
    boxes.set(key, look);
  }
  return look;
}

let sheet: CSSStyleSheet | undefined;
const icons = new Map<string, string>();

/**
 * A class that draws the icon centred in its button as a picture of its own: a background of the
 * button's would be clipped with the box, which a browser draws a shade apart.
 */
function iconClassOf(icon: BlogIconProps): string | undefined {
  const key = `${icon.name} ${icon.size} ${icon.color}`;
  let name = icons.get(key);
  if (name === undefined) {
    if (sheet === undefined) {
      const element = document.createElement('style');
      element.id = 'post-heart-looks';
      document.head.appendChild(element);
      sheet = element.sheet ?? undefined;
    }
    if (!sheet) return undefined;
    name = `post-heart-${sheet.cssRules.length}`;
    const offset = (kHeartTouchSide - icon.size) / 2;
    sheet.insertRule(
      `.${name}::before{content:"";position:absolute;top:${offset}px;left:${offset}px;` +
        `width:${icon.size}px;height:${icon.size}px;background-image:${iconBackground(icon)};` +
        'background-size:contain;background-repeat:no-repeat}',
      sheet.cssRules.length,
    );
    icons.set(key, name);
  }
  return name;
}

/**
 * A post's heart: over a card's corner one element, as a list binds many; its box, button and
 * icon elsewhere, or where the box is wider than a finger's area or stands a fraction of a pixel
 * in from the button's edge, whose clip a browser smooths otherwise than a box's edge.
 */
export function drawHeart(draw: HeartDraw): ReactElement {
  const inset = (kHeartTouchSide - draw.side) / 2;
  const one = draw.corner && inset >= 0 && Number.isInteger(inset);
  const icon = one ? iconClassOf(draw.drawing) : undefined;
  if (icon === undefined) return drawHeartPieces(draw);
  const button = drawButton({
    role: 'button',
    label: draw.label,
    onPress: draw.onPress,
    style: cornerBoxOf(draw.side, draw.background),
    testID: draw.testID,
    direction: draw.direction,
  });
  const props = button.props as { className?: string };
  // The kit's styles drop a background's clip: the button's class carries it as written.
  const { className } = withDeclarations(
    { className: props.className },
    'background-clip:content-box',
  );
  return cloneElement(button, { className: `${className ?? ''} ${icon}` } as object);
}

/*
 * Draws a card's pieces on a device from React Native views and the kit's label, icon and picture.
 * Each piece comes as a draw function, which takes its children as further arguments, and as a
 * component, which takes them as a prop; buttons and pictures drawn by function go through the
 * components here. A label is given the `direction`, while boxes, buttons and pictures drop it.
 * Styles made from a size go through `madeStyle` with the one `styles` sheet, under keys spelling
 * out the width and height.
 */
import { IconView, LabelText, Picture } from '@orvo/palvanto';
import { createElement, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  CardBoxProps,
  CardButtonProps,
  CardDraw,
  CardDrawingRowProps,
  CardIconProps,
  CardPictureProps,
  CardTextProps,
} from './card_host_props';
import { madeStyle } from './made_styles';

// A device's views are already the platform's own: the card's pieces are them, and a device
// places `start` and `end` itself.

export function useCardDirection(): 'ltr' | 'rtl' {
  // Reads no context or state, so calling it subscribes a component to nothing.
  return 'ltr';
}

export function drawBox(
  { style, testID }: CardDraw<CardBoxProps>,
  ...children: ReactNode[]
): ReactElement {
  // Spread as separate arguments, the children have fixed places, so React asks no keys of them as
  // it would of an array.
  return createElement(View, { style, testID }, ...children);
}

export function drawText(
  { direction, style, numberOfLines, testID }: CardDraw<CardTextProps>,
  ...runs: ReactNode[]
): ReactElement {
  // The runs are the label's children, given in place as written.
  const props = { direction, style, numberOfLines, testID } as ComponentProps<typeof LabelText>;
  return createElement(LabelText, props, ...runs);
}

export function drawButton(
  { direction: _side, ...props }: CardDraw<CardButtonProps>,
  ...children: ReactNode[]
): ReactElement {
  return createElement(CardButton, props, ...children);
}

export function drawIcon(props: CardIconProps): ReactElement {
  return createElement(IconView, props);
}

/** A control that shows one icon. */
export function drawIconButton(
  props: CardDraw<CardButtonProps>,
  icon: CardIconProps,
): ReactElement {
  return drawButton(props, drawIcon(icon));
}

export function drawPicture({
  direction: _side,
  ...props
}: CardDraw<CardPictureProps>): ReactElement {
  return createElement(CardPicture, props);
}

/** The row as a box, its drawing's picture (or a box holding its room) first. */
export function drawDrawingRow(
  { style, testID, drawing, direction }: CardDraw<CardDrawingRowProps>,
  ...rest: ReactNode[]
): ReactElement {
  // The drawing's own test ID is renamed, as the row's `testID` is already in scope.
  const { uri, size, label, testID: drawingID } = drawing;
  // Without a `uri` the box takes the same width and height, so the rest of the row does not move
  // when the picture comes. It carries no label and no test ID.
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

function roomOf(size: { width: number; height: number }) {
  // A size of 50 by 10 gives the key `room 50 10`; the word in front keeps it apart from a
  // picture's key for the same size.
  return madeStyle(styles, `room ${size.width} ${size.height}`, () => ({ ...size }));
}

export function CardBox({ style, testID, children }: CardBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function CardText({ direction, style, numberOfLines, testID, children }: CardTextProps) {
  return (
    <LabelText direction={direction} style={style} numberOfLines={numberOfLines} testID={testID}>
      {children}
    </LabelText>
  );
}

export function CardButton({
  onPress,
  role,
  label,
  selected,
  hitSlop,
  style,
  testID,
  children,
}: CardButtonProps) {
  // `accessibilityRole` has no `group` among its values, so that one goes through `role`. An
  // undefined `selected` leaves the state out, while false is still told as not selected.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      {...(role === 'group' ? { role } : { accessibilityRole: role })}
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function CardIcon(props: CardIconProps) {
  return <IconView {...props} />;
}

export function CardPicture({
  uri,
  label,
  fit,
  size,
  decodeWidth,
  cache,
  testID,
  frame,
}: CardPictureProps) {
  // Without a size the picture fills its parent, which must then have a size of its own.
  const style = size
    ? madeStyle(styles, `card picture ${size.width} ${size.height}`, () => ({ ...size }))
    : styles.fill;
  const picture = (
    <Picture
      source={{ uri, width: decodeWidth }}
      style={style}
      fit={fit}
      cache={cache}
      label={label}
      testID={testID}
    />
  );
  // The frame has its own style and test ID; the label and the picture's test ID stay on the
  // picture inside.
  if (!frame) return picture;
  return (
    <View style={frame.style} testID={frame.testID}>
      {picture}
    </View>
  );
}

/**
 * Declared last, yet read only when a piece is drawn, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

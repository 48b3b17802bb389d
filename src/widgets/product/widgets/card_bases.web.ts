import { createElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { CardBoxProps, CardDraw } from './card_host_props';
import { cardDomStyle } from './card_dom_style.web';

// What a view and a text of React Native start from in a browser, each one class (as theirs are)
// below the pieces' own: a box's `flex` then outranks its base's longhands, as a view's does.
export const kBase = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  nestedText$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'inherit',
    display: 'inline',
    font: 'inherit',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'inherit',
    textDecoration: 'none',
    whiteSpace: 'inherit',
    wordWrap: 'break-word',
  } as object,
  // A label's side is the interface's; a word too long for its box ends in an ellipsis.
  left: {
    textAlign: 'left',
    wordWrap: 'normal',
    overflowX: 'clip',
    textOverflow: 'ellipsis',
  } as object,
  right: {
    textAlign: 'right',
    wordWrap: 'normal',
    overflowX: 'clip',
    textOverflow: 'ellipsis',
  } as object,
  // The browser sets the ellipsis past the line's end, outside a box its line is flush with.
  crossedRight: { paddingRight: '1em' } as object,
  crossedLeft: { paddingLeft: '1em' } as object,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
  pointer: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  // A label whose letters read as the interface does takes its side from its class, not from
  // an attribute of its own.
  ownLeft: { writingDirection: 'ltr' } as object,
  ownRight: { writingDirection: 'rtl' } as object,
});

export function drawBox(
  { style, testID, direction }: CardDraw<CardBoxProps>,
  ...children: ReactNode[]
): ReactElement {
  const { className, style: inline } = cardDomStyle(kBase.box$raw, style, direction);
  return createElement('div', { className, style: inline, 'data-testid': testID }, ...children);
}

import { createElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardButton, drawButton } from '@/widgets/product/widgets/card_host';
import type { CardButtonProps } from '@/widgets/product/widgets/card_host_props';

import { firstContentLayout } from './blog_image';

/**
 * A post card's control; a card with nothing to open stays a disabled button, as it was. Called
 * as a function, as the card's few pieces: a list binds many cards, each component a cost.
 */
export function postButton(
  {
    onTap,
    label,
    style,
    testID,
    side,
  }: {
    onTap: (() => void) | undefined;
    label: string | undefined;
    style: CardButtonProps['style'];
    testID: string;
    /** Where the card's boxes place `start` and `end`, for the button drawn in place. */
    side?: 'ltr' | 'rtl';
  },
  ...children: ReactNode[]
) {
  if (onTap) {
    const button = { onPress: onTap, role: 'button', label, style, testID } as const;
    return side
      ? drawButton({ ...button, direction: side }, ...children)
      : createElement(CardButton, button, ...children);
  }
  return createElement(
    Pressable,
    { style, disabled: true, accessibilityRole: 'button', accessibilityLabel: label, testID },
    ...children,
  );
}

/**
 * The first card's picture box marks the first content once laid out; a card's box has no
 * layout listener, so a view filling it takes that one layout.
 */
export function firstContent(placeholder: boolean) {
  const mark = firstContentLayout(placeholder);
  return mark ? <View style={StyleSheet.absoluteFill} onLayout={mark} /> : null;
}

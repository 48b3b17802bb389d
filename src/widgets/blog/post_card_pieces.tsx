import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardButton, drawButton } from '@/widgets/product/widgets/card_host';
import type { CardButtonProps } from '@/widgets/product/widgets/card_host_props';

import { firstContentLayout } from './blog_image';

/**
 * A post card's control; a card with nothing to open stays a disabled button, as it was. Called
 * as a function, as the card's few pieces: a list binds many cards, each component a cost. Given
 * the side its card read, the control is drawn in place too.
 */
export function postButton(
  {
    onTap,
    label,
    style,
    testID,
    direction,
  }: {
    onTap: (() => void) | undefined;
    label: string | undefined;
    style: CardButtonProps['style'];
    testID: string;
    direction?: 'ltr' | 'rtl';
  },
  children: ReactNode,
) {
  if (onTap && direction) {
    return drawButton(
      { onPress: onTap, role: 'button', label, style, testID, direction },
      children,
    );
  }
  if (onTap) {
    return (
      <CardButton onPress={onTap} role="button" label={label} style={style} testID={testID}>
        {children}
      </CardButton>
    );
  }
  return (
    <Pressable
      style={style}
      disabled
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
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

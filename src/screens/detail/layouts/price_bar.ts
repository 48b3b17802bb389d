import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export const kPriceBarHeight = 115;
const kSnapAt = 92;

/** The flat layout's price bar hides as the page scrolls down, for these product types only. */
export function autoHidesBuyBar(type: string | undefined): boolean {
  return type === 'variable' || type === 'simple' || type === '';
}

/**
 * The bar's offset after a scroll update: a finger's drag moves it (up hides), an update without
 * a drag (a fling) leaves it.
 */
export function draggedBarOffset(offset: number, dragDelta: number | undefined): number {
  if (dragDelta === undefined) return offset;
  return Math.min(0, Math.max(-kPriceBarHeight, offset + dragDelta));
}

/** Where the bar settles when scrolling stops: hidden past 92, else shown. */
export function snappedBarOffset(offset: number): number {
  return Math.abs(offset) > kSnapAt ? -kPriceBarHeight : 0;
}

/** The on-screen keyboard's height while it is open, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** With the keyboard open the bar sits on top of it whatever its offset; else at its offset. */
export function priceBarPlacement(keyboardHeight: number): {
  bottom: number;
  followsOffset: boolean;
} {
  if (keyboardHeight > 0) return { bottom: keyboardHeight, followsOffset: false };
  return { bottom: 0, followsOffset: true };
}

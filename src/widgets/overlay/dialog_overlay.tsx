import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { overlayLayer } from './overlay_layer';

/** The dimmed page under a dialog, its content centred on it. */
export const dialogOverlayStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * A dialog over every page until it closes: settles with the result it closed with, and leaves
 * the overlay then.
 */
export function showDialog<T>(draw: (close: (result: T) => void) => ReactNode): Promise<T> {
  return new Promise((resolve) => {
    const handle = overlayLayer.insert('dialog', () =>
      draw((result) => {
        handle.remove();
        resolve(result);
      }),
    );
  });
}

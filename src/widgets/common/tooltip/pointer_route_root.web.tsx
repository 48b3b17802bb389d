/*
 * Turns the window's pointer events into the shared route's phases while the root is mounted; the
 * view itself only fills the space and holds the children.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatchPointer } from './pointer_route';

/** Feeds the app's pointer route from the window, ahead of every view. */
export function PointerRouteRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    const down = () => dispatchPointer('down');
    const up = () => dispatchPointer('up');
    const cancel = () => dispatchPointer('cancel');
    // With true, these listeners run in the capture phase, before those of the elements below.
    // Removal must repeat the same function and flag, or the listener stays.
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
    };
  }, []);
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

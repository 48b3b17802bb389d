import { DirectionView, useMirroredGrid } from '@orvo/palvanto';
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const StripMirror = createContext<ReturnType<typeof useMirroredGrid>>(undefined);

/**
 * Holds a pager of pictures. A browser scrolls a right-to-left strip from negative offsets, which
 * the pager does not count in, so it would neither turn nor follow a swipe: there the strip runs
 * left to right, mirrored, and each `StripPage` is mirrored back, so the first picture stays at
 * the right and the next one lies to the left. A device pages either way itself.
 */
export function PagerStrip({ children }: { children: ReactNode }) {
  const mirror = useMirroredGrid(true);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <StripMirror.Provider value={mirror}>
      <DirectionView direction="ltr" style={[styles.fill, mirror]}>
        {children}
      </DirectionView>
    </StripMirror.Provider>
  );
}

/** One page of a `PagerStrip`, the right way round. */
export function StripPage({ children }: { children: ReactNode }) {
  const mirror = useContext(StripMirror);
  return mirror ? <View style={[styles.fill, mirror]}>{children}</View> : <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

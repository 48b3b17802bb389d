import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatchPointer } from './pointer_route';

/** Feeds the app's pointer route from the top of the view tree, ahead of every view beneath. */
export function PointerRouteRoot({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.root}
      // Asked first on every touch; it only listens and never takes the touch.
      onStartShouldSetResponderCapture={() => {
        dispatchPointer('down');
        return false;
      }}
      onTouchEnd={() => dispatchPointer('up')}
      onTouchCancel={() => dispatchPointer('cancel')}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

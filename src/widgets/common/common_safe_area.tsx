import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The safe area around bottom buttons: the system's intrusions at the sides and bottom, and at
 * least 16 at the sides and 8 above and below whatever they are.
 */
export function CommonSafeArea({ child }: { child: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        paddingLeft: Math.max(insets.left, 16),
        paddingRight: Math.max(insets.right, 16),
        paddingTop: 8,
        paddingBottom: Math.max(insets.bottom, 8),
      }}
      testID="common-safe-area"
    >
      {child}
    </View>
  );
}

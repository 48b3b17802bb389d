import { IconView } from '@orvo/palvanto';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { withOpacity } from '@/common/theme/colors';

export interface NavigationButtonsProps {
  readonly onPrevious?: () => void;
  readonly onNext?: () => void;
}

/** The back and forward arrows under each step; a step leaves out the one it does not offer. */
export function NavigationButtons({ onPrevious, onNext }: NavigationButtonsProps) {
  const s = useS();
  const theme = useTheme();
  const rtl = useTextDirection() === 'rtl';
  const circle = [styles.circle, { backgroundColor: withOpacity(theme.colors.secondary, 0.2) }];
  // Drawn in place, not as a component of its own: the row's children are the arrows and gaps.
  const arrow = (
    onPress: (() => void) | undefined,
    label: string,
    icon: 'arrow_back' | 'arrow_forward',
    gap: ViewStyle,
    testID: string,
  ) =>
    onPress ? (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={circle}
        testID={testID}
      >
        <IconView name={icon} size={24} color="#ffffff" rtl={rtl} />
      </Pressable>
    ) : (
      <View style={gap} testID={`${testID}-gap`} />
    );
  return (
    <View style={styles.row} testID="vendor-navigation">
      {arrow(onPrevious, s.back, 'arrow_back', styles.previousGap, 'vendor-previous')}
      {arrow(onNext, s.next, 'arrow_forward', styles.nextGap, 'vendor-next')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: 10,
  },
  // 48 across, above the 40 the circle is drawn at, so the arrow stays easy to hit.
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previousGap: { width: 100 },
  nextGap: { width: 50 },
});

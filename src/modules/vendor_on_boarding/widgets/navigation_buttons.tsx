import { IconView } from '@orvo/palvanto';
import { Pressable, StyleSheet, View } from 'react-native';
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
  return (
    <View style={styles.row} testID="vendor-navigation">
      {onPrevious ? (
        <Pressable
          onPress={onPrevious}
          accessibilityRole="button"
          accessibilityLabel={s.back}
          style={circle}
          testID="vendor-previous"
        >
          <IconView name="arrow_back" size={24} color="#ffffff" rtl={rtl} />
        </Pressable>
      ) : (
        <View style={styles.previousGap} testID="vendor-previous-gap" />
      )}
      {onNext ? (
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel={s.next}
          style={circle}
          testID="vendor-next"
        >
          <IconView name="arrow_forward" size={24} color="#ffffff" rtl={rtl} />
        </Pressable>
      ) : (
        <View style={styles.nextGap} testID="vendor-next-gap" />
      )}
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

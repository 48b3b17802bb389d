import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text } from '@orvo/palvanto';

/** How long the list takes to slide away from the menu or back over it. */
export const kBackdropSlideMs = 450;
/** What stays of the list while the menu shows: its title, to bring it back. */
export const kBackdropPeek = 56;

export interface PostBackdropProps {
  front: ReactNode;
  back: ReactNode;
  frontTitle: string;
  /** The list is moved away and the menu behind it shows. */
  open: boolean;
  /** Brings the list back, from its title strip. */
  onClose: () => void;
  /** Wide screens: the menu stands in a column beside the list, which never moves. */
  sideBySide: boolean;
}

/**
 * The two layers of the posts page: the list in front, the filter menu behind it. Opening slides
 * the list down until only its title shows; the layer out of sight is hidden from touch and
 * from screen readers.
 */
export function PostBackdrop({
  front,
  back,
  frontTitle,
  open,
  onClose,
  sideBySide,
}: PostBackdropProps) {
  const theme = useTheme();
  const [height, setHeight] = useState(0);
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.set(
      withTiming(open ? Math.max(0, height - kBackdropPeek) : 0, { duration: kBackdropSlideMs }),
    );
  }, [open, height, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (sideBySide) {
    return (
      <View style={styles.row} testID="post-backdrop">
        <View style={styles.side} testID="post-backdrop-back">
          {back}
        </View>
        <View style={styles.fill} testID="post-backdrop-front">
          {front}
        </View>
      </View>
    );
  }
  return (
    <View
      style={styles.fill}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="post-backdrop"
    >
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents={open ? 'auto' : 'none'}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
        testID="post-backdrop-back"
      >
        {back}
      </View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.front,
          { backgroundColor: theme.colors.background, shadowColor: theme.colors.shadow },
          slide,
        ]}
        testID="post-backdrop-front"
      >
        {open ? (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={frontTitle}
            style={styles.peek}
            testID="post-backdrop-peek"
          >
            <Text variant="titleMedium">{frontTitle}</Text>
          </Pressable>
        ) : null}
        <View
          style={styles.fill}
          pointerEvents={open ? 'none' : 'auto'}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={open}
        >
          {front}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  side: { width: 250 },
  front: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    elevation: 8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  peek: { height: kBackdropPeek, alignItems: 'center', justifyContent: 'center' },
});

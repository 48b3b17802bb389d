/*
 * Draws a round button whose press runs one animated value between 0 and 1, from which the ring
 * and its items are both placed. A listener copies that value into React state, so each step
 * re-renders and works out the ring's size and the items' turn afresh through the geometry
 * helpers. The open flag decides which way a press runs and flips at once, while the items have a
 * flag of their own so that they can outlast it on a close. A press counts only when no run is
 * under way.
 */
import { IconView } from '@orvo/palvanto';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

import { useS } from '@/common/l10n/locale_provider';

import { itemAngles, itemOffset, menuStages, ringBox } from './fab_circle_geometry';

/**
 * The whole run in milliseconds. The ring's stage takes the first 0.4 of it, 320 ms, and the
 * items' turn the other 480 ms.
 */
const kDurationMs = 800;

/** Whether an open or close run is under way; presses during one are ignored. */
class RunFlag {
  /**
   * A plain field rather than React state, so a press reads the present value even when no render
   * has happened since it changed.
   */
  running = false;
  set(running: boolean): void {
    this.running = running;
  }
}

/**
 * A round button that unfolds its items on a quarter circle over a growing ring, and folds them
 * back. Presses during a run are ignored; the items stay 500 ms after a close.
 */
export function FabCircularMenu({
  items,
  ringColor,
  margin,
}: {
  items: readonly ReactNode[];
  ringColor: string;
  margin: { right: number; bottom: number };
}) {
  const s = useS();
  const theme = useTheme();
  // The lazy initialiser keeps one animated value for the component's life; a new one per render
  // would lose the listener and the progress.
  const [controller] = useState(() => new Animated.Value(0));
  const [value, setValue] = useState(0);
  const [open, setOpen] = useState(false);
  const [itemsShown, setItemsShown] = useState(false);
  const [animating] = useState(() => new RunFlag());

  // Leaving the screen in the middle of a run drops the listener before stopping the animation, so
  // no later step sets state here.
  useEffect(() => {
    const id = controller.addListener(({ value: v }) => setValue(v));
    return () => {
      controller.removeListener(id);
      controller.stopAnimation();
    };
  }, [controller]);

  // The items stay a moment after a close, while the ring folds.
  useEffect(() => {
    // Closing runs the value from 1 to 0 in 800 ms. After 500 ms it stands at 0.375, just under
    // 0.4, so the items have finished turning back when they go.
    if (open) return undefined;
    const timer = setTimeout(() => setItemsShown(false), 500);
    return () => clearTimeout(timer);
  }, [open]);

  const run = (to: 0 | 1) => {
    animating.set(true);
    // Timing is linear because menuStages applies its own easing to each stage; a curve here would
    // bend both twice.
    Animated.timing(controller, {
      toValue: to,
      duration: kDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      animating.set(false);
    });
  };

  const onTapFloatButton = () => {
    if (animating.running) return;
    if (!open) {
      setOpen(true);
      setItemsShown(true);
      run(1);
    } else {
      setOpen(false);
      run(0);
    }
  };

  const { scale, rotate } = menuStages(value);
  const box = ringBox(scale, margin);
  const angles = itemAngles(items.length);
  // The ring and the item group share this box, so the group turns about the ring's centre. The
  // turn is -180 / rotate degrees: -180 when rotate is 1, and -2 when it reaches 90.
  const boxStyle = {
    position: 'absolute' as const,
    width: box.size,
    height: box.size,
    right: box.right,
    bottom: box.bottom,
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="fab-circle-menu">
      {open ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTapFloatButton}
          accessibilityRole="button"
          accessibilityLabel={s.close}
        />
      ) : null}
      {box.size > 0 ? (
        <View style={boxStyle} pointerEvents="none">
          <Svg width={box.size} height={box.size}>
            <Circle
              cx={box.size / 2}
              cy={box.size / 2}
              r={box.size / 2}
              stroke={ringColor}
              strokeWidth={box.strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </View>
      ) : null}
      {itemsShown ? (
        <View
          style={[boxStyle, { transform: [{ rotate: `${-180 / rotate}deg` }] }]}
          pointerEvents="box-none"
        >
          {items.map((item, index) => {
            // Three items get 0, 45 and 90 degrees, so the first lies 125 to the left of the
            // centre and the last 125 above it.
            const offset = itemOffset(angles[index] ?? 0);
            return (
              <View
                key={index}
                style={[
                  styles.item,
                  {
                    left: box.size / 2 - 24,
                    top: box.size / 2 - 24,
                    transform: [{ translateX: offset.x }, { translateY: offset.y }],
                  },
                ]}
              >
                {item}
              </View>
            );
          })}
        </View>
      ) : null}
      <View
        style={[styles.button, { right: margin.right, bottom: 16 + margin.bottom }]}
        pointerEvents="box-none"
      >
        <Pressable
          onPress={onTapFloatButton}
          accessibilityRole="button"
          accessibilityLabel={open ? s.close : s.chat}
          style={[styles.fab, { backgroundColor: theme.colors.primary }]}
          testID="smart-chat-button"
        >
          <IconView name={open ? 'close' : 'chat'} size={24} color="#ffffff" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * An item is 48 square, which is why half of that, 24, is taken off when it is centred in the box.
 */
const styles = StyleSheet.create({
  item: { position: 'absolute', width: 48, height: 48 },
  button: { position: 'absolute' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});

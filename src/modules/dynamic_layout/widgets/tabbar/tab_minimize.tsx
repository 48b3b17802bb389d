/*
 * Lists the main tabs in a card that fades in when it mounts, and reports a tapped row by its tab
 * index. TabMinimize decides which tabs get a row and owns the card's opacity, while each TabRow
 * owns its nudge and dip, so a tap moves that row alone. The selection belongs to the caller: a
 * tap changes no colour until a new currentIndex comes in.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { tabBarTiming } from '@/menu/tab_bar_motion';
import type { TabBarConfig } from '@/modules/dynamic_layout/config/tab_bar_config';
import type { TabBarMenuConfig } from '@/modules/dynamic_layout/config/tab_bar_menu_config';

import { TabBarIcon } from './tab_bar_custom';

/** The menu's own animations, by name: effects with their timing values in milliseconds. */
export const kMenuAnimations = {
  container: { effects: ['fade'], timing: [0, 500] },
  iconFly: { effects: ['move', 'scale'], timing: [0, 300, 0, 200] },
  iconClosed: { effects: ['fade', 'scale'], timing: [100, 300, 100, 300] },
} as const;

/** Every tab row's tap animation: a move over 400 ms, a fade that starts at once and takes 600. */
export const kRowAnimation = { effects: ['move', 'fade'], timing: [400, 0, 600] } as const;

function TabRow({
  item,
  index,
  selected,
  totalCart,
  config,
  onTap,
}: {
  item: TabBarMenuConfig;
  /**
   * The place in tabData, with the tabs that get no row counted in.
   */
  index: number;
  selected: boolean;
  totalCart: number;
  config: TabBarConfig;
  onTap: (index: number) => void;
}) {
  const theme = useTheme();
  // Made once by the state initialiser; a new value on each render would cut the row off from its
  // running animation.
  const [shift] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // The move's 400 ms split into 200 out and 200 back, the fade's 600 into 300 down and 300 up.
  const [move, fadeDelay, fade] = kRowAnimation.timing;
  const color = selected ? theme.colors.primary : theme.colors.secondary;
  return (
    <Pressable
      onPress={() => {
        // A nudge aside and back, and a dip of the opacity and back, both from where they are.
        Animated.parallel([
          Animated.sequence([tabBarTiming(shift, 6, move / 2), tabBarTiming(shift, 0, move / 2)]),
          Animated.sequence([
            tabBarTiming(opacity, 0.5, fade / 2, fadeDelay),
            tabBarTiming(opacity, 1, fade / 2),
          ]),
        ]).start();
        // The tap is reported at once, without waiting for the motion to end.
        onTap(index);
      }}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={item.label ?? ''}
      testID={`tab-minimize-${index}`}
    >
      <Animated.View
        style={{ opacity, transform: [{ translateX: shift }] }}
        testID={`tab-minimize-${index}-motion`}
      >
        <TabBarIcon
          item={item}
          index={index}
          totalCart={totalCart}
          isEmptySlot={false}
          isLabelRow
          config={config}
          color={color}
        />
      </Animated.View>
    </Pressable>
  );
}

/** The small card that lists the main tabs, each as its icon beside its label. */
export function TabMinimize({
  tabData,
  totalCart,
  currentIndex,
  config,
  onTap,
}: {
  tabData: readonly TabBarMenuConfig[];
  totalCart: number;
  /**
   * Counted as in tabData; if it names a tab without a row, no row is selected.
   */
  currentIndex: number;
  config: TabBarConfig;
  onTap: (index: number) => void;
}) {
  const theme = useTheme();
  const [shown] = useState(() => new Animated.Value(0));
  // The timing lists the delay first, but tabBarTiming takes the duration before the delay, so the
  // two swap places in the call below.
  const [delay, duration] = kMenuAnimations.container.timing;
  // The dependencies stay the same between renders, so a re-render does not restart the fade;
  // unmounting stops it.
  useEffect(() => {
    const fadeIn = tabBarTiming(shown, 1, duration, delay);
    fadeIn.start();
    return () => fadeIn.stop();
  }, [shown, delay, duration]);
  // A tab that is not visible or has groupLayout leaves an empty view, so the later rows keep
  // their index: with 1 and 2 left out of five, the rows are 0, 3 and 4.
  return (
    <Animated.View
      style={[styles.card, { backgroundColor: theme.colors.background, opacity: shown }]}
      role="tablist"
      testID="tab-minimize"
    >
      {tabData.map((item, index) =>
        item.visible && !item.groupLayout ? (
          <TabRow
            key={index}
            item={item}
            index={index}
            selected={index === currentIndex}
            totalCart={totalCart}
            config={config}
            onTap={onTap}
          />
        ) : (
          <View key={index} />
        ),
      )}
    </Animated.View>
  );
}

/**
 * The shadow opacity and radius work on iOS; Android takes its shadow from the elevation.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    borderRadius: 10,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 40,
    elevation: 8,
  },
});

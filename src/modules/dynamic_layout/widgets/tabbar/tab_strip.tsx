import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  indicatorRect,
  tabOffsets,
  tabLayers,
  tabRole,
  type IndicatorShape,
  type TabRole,
  type TabSelection,
} from './tab_bar_logic';
import { TabIndicator } from './tab_indicator';

export interface StripTab {
  /** A hidden tab keeps its index but takes no width and is no tab for assistive tools. */
  hidden: boolean;
  label: string;
  /** Draws the tab's content in a colour. */
  render: (color: string) => ReactNode;
}

export interface TabStripProps {
  tabs: readonly StripTab[];
  index: number;
  previousIndex: number;
  indexIsChanging: boolean;
  /** Runs from the old index to the new one while the selection moves. */
  animation: SharedValue<number>;
  indicator: IndicatorShape;
  /** The indicator spans the whole tab, or only the tab's content. */
  indicatorSize: 'tab' | 'label';
  labelColor: string;
  unselectedLabelColor: string;
  rtl: boolean;
  onTap: (index: number) => void;
}

const kTabHeight = 46;

function setAt(list: number[], i: number, value: number): number[] {
  if (list[i] === value) return list;
  const next = [...list];
  next[i] = value;
  return next;
}

/** How far the move from `from` to `to` has come: 0 at `to`. */
function useProgress(animation: SharedValue<number>, to: number, from: number, fadeIn: boolean) {
  return useAnimatedStyle(() => {
    const span = Math.abs(to - from) || 1;
    const t = Math.min(1, Math.abs(animation.get() - to) / span);
    return { opacity: fadeIn ? 1 - t : t };
  });
}

interface TabProps {
  tab: StripTab;
  index: number;
  role: TabRole;
  /** The other end of the move this tab takes part in. */
  other: number;
  animation: SharedValue<number>;
  labelColor: string;
  unselectedLabelColor: string;
  onTap: (index: number) => void;
  onLayout: (index: number, event: LayoutChangeEvent) => void;
  onContentLayout: (index: number, event: LayoutChangeEvent) => void;
}

/** The other end of the move a tab takes part in; none for a tab the move leaves alone. */
function otherEnd(tab: number, selection: TabSelection): number {
  const role = tabRole(tab, selection);
  if (role === 'selected') return selection.indexIsChanging ? selection.previousIndex : tab;
  if (role === 'leaving') return selection.index;
  return -1;
}

/**
 * A tab re-renders only when what it shows changes. The animated value is the controller's for
 * the life of the tabs, so it is left out (a test renderer hands a fresh wrapper on each render).
 */
function sameTab(a: TabProps, b: TabProps): boolean {
  return (Object.keys(a) as (keyof TabProps)[]).every(
    (key) => key === 'animation' || a[key] === b[key],
  );
}

const Tab = memo(function Tab({
  tab,
  index,
  role,
  other,
  animation,
  labelColor,
  unselectedLabelColor,
  onTap,
  onLayout,
  onContentLayout,
}: TabProps) {
  // The selected layer fades in on the tab reached and out on the tab left.
  const selectedLayer = useProgress(
    animation,
    role === 'leaving' ? other : index,
    role === 'leaving' ? index : other,
    role !== 'leaving',
  );
  const layers = tabLayers(role, labelColor, unselectedLabelColor);
  return (
    <Pressable
      onPress={() => onTap(index)}
      onLayout={(event) => onLayout(index, event)}
      role="tab"
      aria-selected={role === 'selected'}
      accessibilityLabel={tab.label}
      style={styles.tab}
      testID={`tab-${index}`}
    >
      <View onLayout={(event) => onContentLayout(index, event)}>
        <View testID={`tab-${index}-layer-plain`}>{tab.render(layers[0])}</View>
        {layers[1] ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, selectedLayer]}
            testID={`tab-${index}-layer-selected`}
          >
            {tab.render(layers[1])}
          </Animated.View>
        ) : null}
      </View>
    </Pressable>
  );
}, sameTab);

/**
 * The row of tabs: equal shares of the width for every tab that is not hidden, an indicator
 * that slides with the selection, and a cross-fade of the two tabs a tap moves between.
 */
export function TabStrip(props: TabStripProps) {
  const { tabs, index, previousIndex, indexIsChanging, animation, rtl } = props;
  const [widths, setWidths] = useState<number[]>([]);
  const [contentWidths, setContentWidths] = useState<number[]>([]);
  const [height, setHeight] = useState(kTabHeight);

  const offsets = tabOffsets(
    tabs.map((tab, i) => (tab.hidden ? 0 : (widths[i] ?? 0))),
    rtl,
  );
  const rects = tabs.map((_, i) =>
    indicatorRect(offsets, i, rtl, props.indicatorSize === 'label' ? contentWidths[i] : undefined),
  );
  const indicatorStyle = useAnimatedStyle(() => {
    const value = animation.get();
    const from = Math.max(0, Math.min(rects.length - 1, Math.floor(value)));
    const to = Math.max(0, Math.min(rects.length - 1, Math.ceil(value)));
    const t = value - from;
    const a = rects[from] ?? { left: 0, width: 0 };
    const b = rects[to] ?? a;
    return { left: a.left + (b.left - a.left) * t, width: a.width + (b.width - a.width) * t };
  });

  // Stable, so a tab the selection does not touch skips its render.
  const onLayout = useCallback((i: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((list) => setAt(list, i, width));
  }, []);
  const onContentLayout = useCallback((i: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setContentWidths((list) => setAt(list, i, width));
  }, []);

  if (tabs.length === 0) return <View style={styles.empty} />;
  const selection = { index, previousIndex, indexIsChanging };
  return (
    <View
      style={styles.strip}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="mainTabBar"
    >
      <Animated.View style={[styles.indicator, indicatorStyle]} pointerEvents="none">
        <TabIndicator
          shape={props.indicator}
          width={rects[index]?.width ?? 0}
          height={height}
          color={props.labelColor}
        />
      </Animated.View>
      {tabs.map((tab, i) =>
        tab.hidden ? (
          <View key={i} style={styles.hidden} />
        ) : (
          <Tab
            key={i}
            tab={tab}
            index={i}
            role={tabRole(i, selection)}
            other={otherEnd(i, selection)}
            animation={animation}
            labelColor={props.labelColor}
            unselectedLabelColor={props.unselectedLabelColor}
            onTap={props.onTap}
            onLayout={onLayout}
            onContentLayout={onContentLayout}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'stretch' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 2,
  },
  hidden: { width: 0 },
  empty: { height: 48 },
  indicator: { position: 'absolute', top: 0, bottom: 0 },
});

import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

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
  /**
   * The content shows the label (and any badge): the tab is named by what it shows, which a
   * name of its own could leave out; one without a shown label is named by `label`.
   */
  labelShown?: boolean;
  /** Draws the tab's content in a colour. */
  render: (color: string) => ReactNode;
}

export interface TabStripProps {
  tabs: readonly StripTab[];
  index: number;
  previousIndex: number;
  indexIsChanging: boolean;
  /** Runs from the old index to the new one while the selection moves. */
  animation: Animated.Value;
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

/**
 * The opacity of a layer that fades in (or out) as the move from `from` reaches `to`: fully in
 * (or out) at `to`, fully out (or in) a whole move away from it on either side.
 */
function useProgress(animation: Animated.Value, to: number, from: number, fadeIn: boolean) {
  return useMemo(() => {
    const span = Math.abs(to - from) || 1;
    const [near, far] = fadeIn ? [1, 0] : [0, 1];
    return animation.interpolate({
      inputRange: [to - span, to, to + span],
      outputRange: [far, near, far],
      extrapolate: 'clamp',
    });
  }, [animation, to, from, fadeIn]);
}

/**
 * Where the indicator's box starts along the strip as the selection runs through the tabs: it
 * moves linearly from one tab's place to the next's, and stays on the first or last tab beyond.
 */
function useIndicatorX(animation: Animated.Value, places: readonly number[]) {
  const key = places.join(',');
  return useMemo(() => {
    const outputRange = places.length > 1 ? [...places] : [places[0] ?? 0, places[0] ?? 0];
    return animation.interpolate({
      inputRange: outputRange.map((_, i) => i),
      outputRange,
      extrapolate: 'clamp',
    });
    // The places are compared by what they hold; a render makes a new list of the same numbers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animation, key]);
}

interface TabProps {
  tab: StripTab;
  index: number;
  role: TabRole;
  /** The other end of the move this tab takes part in. */
  other: number;
  animation: Animated.Value;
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

/** A tab re-renders only when what it shows changes. */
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
      accessibilityLabel={tab.labelShown ? undefined : tab.label}
      style={styles.tab}
      testID={`tab-${index}`}
    >
      <View onLayout={(event) => onContentLayout(index, event)} testID={`tab-${index}-content`}>
        {/* The two layers cross-fade, so only one of them is there at rest: a screen reader
            and voice control meet the tab's label once. */}
        <Animated.View
          style={layers[1] ? { opacity: Animated.subtract(1, selectedLayer) } : null}
          testID={`tab-${index}-layer-plain`}
        >
          {tab.render(layers[0])}
        </Animated.View>
        {layers[1] ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: selectedLayer }]}
            testID={`tab-${index}-layer-selected`}
          >
            {tab.render(layers[1])}
          </Animated.View>
        ) : null}
      </View>
    </Pressable>
  );
});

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
  // The indicator is drawn as wide as the selected tab's; it only moves, by a transform, so the
  // motion can run on the native side. Right to left it keeps to the right edge of its place.
  const indicatorWidth = rects[index]?.width ?? 0;
  const indicatorX = useIndicatorX(
    animation,
    rects.map((rect) => (rtl ? rect.left + rect.width - indicatorWidth : rect.left)),
  );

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
      <Animated.View
        style={[
          styles.indicator,
          { width: indicatorWidth, transform: [{ translateX: indicatorX }] },
        ]}
        pointerEvents="none"
        testID="tab-indicator-box"
      >
        <TabIndicator
          shape={props.indicator}
          width={indicatorWidth}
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
  indicator: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

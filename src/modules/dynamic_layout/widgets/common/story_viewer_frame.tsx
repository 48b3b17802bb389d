/*
 * Keeps the index of the shown item and moves it in two ways: by taps on the page and by the
 * current bar reaching its end. Both ask the step functions what comes next and pass the answer to
 * one place that changes the index or closes the page. A new index re-renders the item and the
 * bars together: with three items and index 1, bar 0 is full, bar 1 fills and bar 2 is empty. Only
 * the current bar runs a timer, so one item at a time can end.
 */
import { IconView } from '@orvo/palvanto';
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/common/l10n/locale_provider';
import { fadeColor } from '@/modules/dynamic_layout/widgets/common/fade_color';
import type { AppTheme } from '@/common/theme/theme';
import { usePageNavigator } from '@/routes/navigation/page_context';

import { StoryProgressIndicator } from './story_progress_indicator';
import { storyViewerFinished, storyViewerTap, type StoryViewerStep } from './story_viewer_steps';

export interface StoryViewerFrameProps {
  /**
   * Read on the first render only; a later change of this prop does not move an open viewer.
   */
  readonly initialIndex: number;
  readonly count: number;
  /** Seconds the bars take while item `index` is shown. */
  readonly timeOf: (index: number) => number;
  /** The page of one item; keyed by the caller so a new item starts afresh. */
  readonly renderItem: (index: number) => ReactNode;
  readonly backgroundColor?: string;
  readonly testID: string;
}

/**
 * A full-screen viewer of items one after another, like stories: a bar per item fills in turn,
 * a tap on the right half goes on, one on the left goes back, and it closes after the last.
 */
export function StoryViewerFrame({
  initialIndex,
  count,
  timeOf,
  renderItem,
  backgroundColor,
  testID,
}: StoryViewerFrameProps) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const navigator = usePageNavigator();
  const window = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  // The page's left edge in the window, kept in a ref because only the tap handler reads it and a
  // change needs no new render.
  const left = useRef(0);
  const page = useRef<View>(null);
  // Carries out a step from a tap or a finished bar. Closing needs a page to go back to; without
  // one the viewer stays on its item, and any other kind of step does nothing.
  const apply = (step: StoryViewerStep) => {
    if (step.kind === 'show') setIndex(step.index);
    else if (step.kind === 'close' && navigator.canGoBack()) navigator.pop();
  };
  const onTap = (event: GestureResponderEvent) => {
    // The touch position counts from the window's edge, so the page's own offset is taken off
    // first: with the page starting at 200, a touch at 500 is passed on as 300.
    apply(storyViewerTap(index, count, event.nativeEvent.pageX - left.current, window.width));
  };
  // The empty long-press handler has an effect: after a hold, Pressable does not call onPress, so
  // holding a finger down does not change the item. The bars ignore touches and the top area takes
  // them only on its back button, so taps elsewhere up there still reach the page below.
  return (
    <View
      ref={page}
      style={[styles.fill, backgroundColor ? { backgroundColor } : null]}
      onLayout={() => page.current?.measureInWindow?.((x) => (left.current = x ?? 0))}
      testID={testID}
    >
      <Pressable
        style={styles.fill}
        onPress={onTap}
        onLongPress={() => undefined}
        accessibilityRole="button"
        accessibilityLabel={s.storyTapArea}
        testID={`${testID}-tap`}
      >
        {renderItem(index)}
      </Pressable>
      <SafeAreaView style={styles.top} pointerEvents="box-none" edges={['top']}>
        <View style={styles.bars} pointerEvents="none">
          {Array.from({ length: count }, (_, i) => (
            <StoryProgressIndicator
              key={i}
              isCurrent={i === index}
              isFinished={i < index}
              time={timeOf(index)}
              onFinished={() => apply(storyViewerFinished(index, count))}
              testID={`${testID}-bar-${i}`}
            />
          ))}
        </View>
        <Pressable
          style={[
            styles.back,
            { backgroundColor: fadeColor(theme.primaryColorLight ?? '#f1f2f3', 0.5) },
          ]}
          onPress={() => navigator.canGoBack() && navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel={s.back}
          testID={`${testID}-back`}
        >
          <IconView name="arrow_back_ios_new" size={20} color={theme.colors.onBackground} rtl />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The top area is positioned absolutely, so it lies over the item and takes no height from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 20, paddingTop: 4 },
  back: {
    width: 40,
    height: 40,
    marginLeft: 10,
    marginTop: 10,
    marginRight: 20,
    marginBottom: 20,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { kUseNativeDriver } from '../utilities/native_driver';
import { Pager } from './pager';
import {
  clampScale,
  doubleTapScale,
  initialZoomScale,
  isDragAway,
  zoomLimits,
  type ZoomLimits,
} from './zoom_math';

const kDoubleTapMs = 300;
const kSpringBackMs = 500;

export interface ZoomPageProps {
  /** The picture's own pixel size, once known; the page opens at the scale that suits it. */
  readonly imageSize?: { width: number; height: number };
  readonly minScale?: number;
  /** The page was dragged away at its first scale. */
  readonly onDragAway?: () => void;
  /** A drag began (true) or ended (false). */
  readonly onDragging?: (dragging: boolean) => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Holds the gesture state of one page; drawing reads only the animated values. */
class ZoomState {
  scale = 1;
  startScale = 1;
  startDistance = 0;
  lastTap = 0;
  panX = 0;
  panY = 0;
  limits: ZoomLimits = zoomLimits(1);
  readonly scaleValue = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);

  setScale(scale: number, animated: boolean) {
    this.scale = scale;
    if (animated) {
      Animated.timing(this.scaleValue, {
        toValue: scale,
        duration: 150,
        useNativeDriver: kUseNativeDriver,
      }).start();
    } else {
      this.scaleValue.setValue(scale);
    }
  }

  springBack() {
    this.panX = 0;
    this.panY = 0;
    for (const value of [this.x, this.y]) {
      Animated.timing(value, {
        toValue: 0,
        duration: kSpringBackMs,
        useNativeDriver: kUseNativeDriver,
      }).start();
    }
  }
}

/** One zoomable page: pinch, pan, double tap between two scales, drag away to close. */
export function ZoomPage({
  imageSize,
  minScale = 0.8,
  onDragAway,
  onDragging,
  children,
  testID = 'zoom-page',
}: ZoomPageProps) {
  const [state] = useState(() => new ZoomState());
  const viewport = useRef({ width: 0, height: 0 });
  const opened = useRef(false);

  const applyInitial = () => {
    if (!imageSize || opened.current || viewport.current.width === 0) return;
    opened.current = true;
    const initial = initialZoomScale(imageSize, viewport.current);
    state.limits = zoomLimits(initial, minScale);
    state.setScale(initial, false);
  };
  applyInitial();

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // A page at its first scale leaves sideways moves to the pager.
        onMoveShouldSetPanResponder: (_, g) =>
          state.scale > 1 || Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderGrant: (event) => {
          state.startScale = state.scale;
          state.startDistance = distance(event);
          const now = Date.now();
          if (now - state.lastTap < kDoubleTapMs) {
            state.lastTap = 0;
            state.setScale(doubleTapScale(state.scale), true);
            if (state.scale === 1) state.springBack();
          } else {
            state.lastTap = now;
          }
        },
        onPanResponderMove: (event, g) => {
          const pinch = distance(event);
          if (pinch > 0) {
            if (state.startDistance === 0) state.startDistance = pinch;
            state.setScale(
              clampScale((state.startScale * pinch) / state.startDistance, state.limits),
              false,
            );
            return;
          }
          if (Math.abs(g.dx) + Math.abs(g.dy) > 4) onDragging?.(true);
          state.x.setValue(state.panX + g.dx);
          state.y.setValue(state.panY + g.dy);
        },
        onPanResponderRelease: (_, g) => {
          onDragging?.(false);
          if (isDragAway(g.dy, viewport.current.height, state.scale)) {
            onDragAway?.();
            return;
          }
          if (state.scale > 1) {
            state.panX += g.dx;
            state.panY += g.dy;
          } else {
            state.springBack();
          }
        },
        onPanResponderTerminate: () => {
          onDragging?.(false);
          state.springBack();
        },
      }),
    [state, onDragAway, onDragging],
  );

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => {
        viewport.current = {
          width: e.nativeEvent.layout.width,
          height: e.nativeEvent.layout.height,
        };
        applyInitial();
      }}
      testID={testID}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            transform: [
              { translateX: state.x },
              { translateY: state.y },
              { scale: state.scaleValue },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export interface ZoomPagerProps<T> {
  readonly items: readonly T[];
  readonly initialPage: number;
  readonly renderPage: (item: T, index: number) => ReactNode;
  readonly onPageChanged?: (page: number) => void;
  /** Pages kept built on each side of the one in view. */
  readonly preload?: number;
  readonly testID?: string;
}

/** Whole pages of zoomable content; only the pages near the one in view are built. */
export function ZoomPager<T>({
  items,
  initialPage,
  renderPage,
  onPageChanged,
  preload = 1,
  testID = 'zoom-pager',
}: ZoomPagerProps<T>) {
  return (
    <Pager
      data={items}
      initialPage={initialPage}
      renderPage={renderPage}
      onPageChanged={onPageChanged}
      preload={preload}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

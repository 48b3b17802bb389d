import { useEffect, useMemo, useState, type ReactNode } from 'react';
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
  private scale = 1;
  private startScale = 1;
  private startDistance = 0;
  private lastTap = 0;
  private panX = 0;
  private panY = 0;
  private limits: ZoomLimits = zoomLimits(1);
  private viewport = { width: 0, height: 0 };
  private image: { width: number; height: number } | undefined;
  private opened = false;
  readonly scaleValue = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);

  constructor(private readonly minScale: number) {}

  get isZoomed(): boolean {
    return this.scale > 1;
  }

  /** The page opens once at the scale its picture suits, when both sizes are known. */
  measured(
    viewport?: { width: number; height: number },
    image?: { width: number; height: number },
  ) {
    if (viewport) this.viewport = viewport;
    if (image) this.image = image;
    if (this.opened || !this.image || this.viewport.width === 0) return;
    this.opened = true;
    const initial = initialZoomScale(this.image, this.viewport);
    this.limits = zoomLimits(initial, this.minScale);
    this.setScale(initial, false);
  }

  private setScale(scale: number, animated: boolean) {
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

  private springBack() {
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

  down(event: GestureResponderEvent, nowMs: number) {
    this.startScale = this.scale;
    this.startDistance = distance(event);
    if (nowMs - this.lastTap < kDoubleTapMs) {
      this.lastTap = 0;
      this.setScale(doubleTapScale(this.scale), true);
      if (this.scale === 1) this.springBack();
    } else {
      this.lastTap = nowMs;
    }
  }

  /** True when the move is a drag (not a pinch). */
  move(event: GestureResponderEvent, dx: number, dy: number): boolean {
    const pinch = distance(event);
    if (pinch > 0) {
      if (this.startDistance === 0) this.startDistance = pinch;
      this.setScale(clampScale((this.startScale * pinch) / this.startDistance, this.limits), false);
      return false;
    }
    this.x.setValue(this.panX + dx);
    this.y.setValue(this.panY + dy);
    return Math.abs(dx) + Math.abs(dy) > 4;
  }

  /** True when the page was dragged away. */
  release(dx: number, dy: number): boolean {
    if (isDragAway(dy, this.viewport.height, this.scale)) return true;
    if (this.scale > 1) {
      this.panX += dx;
      this.panY += dy;
    } else {
      this.springBack();
    }
    return false;
  }

  cancel() {
    this.springBack();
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
  const [state] = useState(() => new ZoomState(minScale));
  useEffect(() => state.measured(undefined, imageSize), [state, imageSize]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // A page at its first scale leaves sideways moves to the pager.
        onMoveShouldSetPanResponder: (_, g) =>
          state.isZoomed || Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderGrant: (event) => state.down(event, event.nativeEvent.timestamp),
        onPanResponderMove: (event, g) => {
          if (state.move(event, g.dx, g.dy)) onDragging?.(true);
        },
        onPanResponderRelease: (_, g) => {
          onDragging?.(false);
          if (state.release(g.dx, g.dy)) onDragAway?.();
        },
        onPanResponderTerminate: () => {
          onDragging?.(false);
          state.cancel();
        },
      }),
    [state, onDragAway, onDragging],
  );

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) =>
        state.measured({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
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

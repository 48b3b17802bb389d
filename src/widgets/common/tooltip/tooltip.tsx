/*
 * Shows a text bubble in the app's overlay for a child, driven by the child's own press and hover
 * events and by the app-wide pointer route. Both end in one controller per tooltip, which owns the
 * overlay entry, the timers and the fade value. Opening inserts a bubble that measures itself,
 * invisible, before it takes its place by the child's centre in the window. Closing either fades
 * and then removes the entry, after a wait if a touch opened it, or removes it at once.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { hapticFeedback } from '@/services/haptics/haptics';
import { overlayLayer, type OverlayHandle } from '@/widgets/overlay/overlay_layer';

import { addPointerRoute } from './pointer_route';
import { tooltipPosition, type BoxSize, type Point } from './tooltip_position';

export const kTooltipShowAfterTouchMs = 1500;
export const kTooltipFadeInMs = 150;
export const kTooltipFadeOutMs = 75;
const kMinHeight = 32;
/**
 * Counted from the target's centre, not its edge: a child 40 px high reaches 20 px below its
 * centre, which leaves 4 px before a bubble placed below.
 */
const kVerticalOffset = 24;

function Bubble({
  message,
  target,
  fade,
}: {
  message: string;
  target: Point;
  fade: Animated.Value;
}) {
  const theme = useTheme();
  const overlay = useWindowDimensions();
  const [size, setSize] = useState<BoxSize | null>(null);
  // Until the first layout reports a size there is no place to compute, so the bubble is laid out
  // at 0,0 with opacity 0 and does not flash in the corner.
  const at = size ? tooltipPosition(overlay, size, target, kVerticalOffset) : null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Animated.View
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          if (!size || size.width !== width || size.height !== height) setSize({ width, height });
        }}
        style={[
          styles.bubble,
          {
            backgroundColor: theme.dark ? 'rgba(255,255,255,0.9)' : 'rgba(97,97,97,0.9)',
            opacity: at ? fade : 0,
            left: at?.x ?? 0,
            top: at?.y ?? 0,
          },
        ]}
        testID="tooltip-bubble"
      >
        <Text variant="bodyMedium" style={{ color: theme.dark ? '#000000' : '#FFFFFF' }}>
          {message}
        </Text>
      </Animated.View>
    </View>
  );
}

/** The life of one tooltip's bubble, outside React so the app's pointer route can drive it. */
class TooltipController {
  private entry: OverlayHandle | null = null;
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set by a touch and used up by the next hide: it decides between the 1500 ms wait and fading at
   * once.
   */
  private byTouch = false;
  readonly fade = new Animated.Value(0);
  private message = '';
  private target: Point = { x: 0, y: 0 };

  setMessage(message: string): void {
    this.message = message;
  }

  setTarget(target: Point): void {
    this.target = target;
  }

  get isShown(): boolean {
    return this.entry !== null;
  }

  hover(): void {
    this.clearHide();
    if (this.showTimer !== null) return;
    this.showTimer = setTimeout(() => {
      this.showTimer = null;
      this.ensureVisible();
    }, 0);
  }

  touch(): void {
    this.byTouch = true;
    if (this.ensureVisible()) hapticFeedback().longPress();
  }

  hide(): void {
    // Cancels an opening still pending, so a mouse that leaves before the timer runs shows
    // nothing.
    this.clearShow();
    if (this.byTouch) {
      if (this.hideTimer === null) {
        this.hideTimer = setTimeout(() => {
          this.hideTimer = null;
          this.fadeOut();
        }, kTooltipShowAfterTouchMs);
      }
    } else {
      this.fadeOut();
    }
    this.byTouch = false;
  }

  hideNow(): void {
    this.clearShow();
    this.clearHide();
    this.fade.stopAnimation();
    // Back to 0 so that the next bubble fades in from nothing.
    this.fade.setValue(0);
    this.entry?.remove();
    this.entry = null;
  }

  /** True when it made a new bubble. */
  private ensureVisible(): boolean {
    this.clearShow();
    const fresh = this.entry === null;
    if (fresh) {
      // Copied when the bubble opens: a message or target set later reaches the next bubble, not
      // this one.
      const { message, target } = this;
      this.entry = overlayLayer.insert('floating', () => (
        <Bubble message={message} target={target} fade={this.fade} />
      ));
      AccessibilityInfo.announceForAccessibility(message);
    } else {
      // Touched or hovered again while shown: the pending hide is dropped, and the fade below runs
      // back to 1 from wherever it is.
      this.clearHide();
    }
    Animated.timing(this.fade, {
      toValue: 1,
      duration: kTooltipFadeInMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
    return fresh;
  }

  private fadeOut(): void {
    if (this.entry === null) return;
    Animated.timing(this.fade, {
      toValue: 0,
      duration: kTooltipFadeOutMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A fade back in on the same value stops this one with finished false, and the entry must
      // then stay.
      if (finished) this.hideNow();
    });
  }

  private clearShow(): void {
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
  }

  private clearHide(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}

export interface TooltipProps {
  readonly message: string;
  readonly children: ReactNode;
  /** How far around a small child a touch still reaches it. */
  readonly hitSlop?: number;
  readonly testID?: string;
}

/**
 * A small bubble with a text near its child, on a touch, a long press or a mouse over it. Any
 * later touch elsewhere takes it away at once; a lifted finger lets it fade after a while.
 */
export function Tooltip({ message, children, hitSlop, testID = 'tooltip' }: TooltipProps) {
  const box = useRef<View>(null);
  const [controller] = useState(() => new TooltipController());
  useEffect(() => {
    controller.setMessage(message);
  }, [controller, message]);

  useEffect(() => {
    const remove = addPointerRoute((phase) => {
      if (!controller.isShown) return;
      // The route hears a touch on this tooltip's own child too, ahead of the press event: the old
      // bubble goes and the press then opens a fresh one.
      if (phase === 'down') controller.hideNow();
      else controller.hide();
    });
    return () => {
      remove();
      // The entry lives in the overlay, outside this subtree, so unmounting the child would not
      // take it away; pending timers are cleared with it.
      controller.hideNow();
    };
  }, [controller]);

  const measure = () =>
    box.current?.measureInWindow((x, y, width, height) => {
      controller.setTarget({ x: x + width / 2, y: y + height / 2 });
    });

  return (
    <Pressable
      ref={box}
      accessibilityRole="button"
      accessibilityLabel={message}
      hitSlop={hitSlop}
      onLayout={measure}
      onPressIn={() => {
        // Scrolling moves the child in the window without a new layout event, so its place is read
        // again at each press.
        measure();
        controller.touch();
      }}
      onLongPress={() => controller.touch()}
      onHoverIn={() => {
        measure();
        controller.hover();
      }}
      onHoverOut={() => controller.hide()}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    minHeight: kMinHeight,
    paddingHorizontal: 16,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/*
 * Draws the short messages that appear over the app and presents them for FlashHelper. Once the
 * presenter is installed, a message becomes an entry in the overlay layer; when its bar reports
 * that it is gone, the entry is removed and the caller's promise settles. A flash bar can be ended
 * by its timer, Close, a swipe, the back button or an abort signal, and these all meet in one
 * leave call that works once. The scanner's error bar is simpler and ends by its timer.
 */
import { CyclePiece, useCycleClock, type CycleFrame, Text, writtenIn } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { useS, useTextDirection } from '@/common/l10n/locale_provider';
import { FlashHelper, type ErrorBarOptions, type FlashMessageOptions } from '@/common/tools/flash';

import { overlayLayer } from './overlay_layer';

/** A swipe dismisses a bar only from the start edge towards the end edge. */
export function dismissesOnSwipe(dx: number, rtl: boolean): boolean {
  // Turns the movement into a distance towards the end edge: -120 right to left becomes 120 and
  // dismisses, while exactly 60 does not.
  const towardsEnd = rtl ? -dx : dx;
  return towardsEnd > 60;
}

function CheckIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="#ffffff" />
    </Svg>
  );
}

function ErrorOutlineIcon({ color = '#ffffff' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z"
        fill={color}
      />
    </Svg>
  );
}

/** The icon breathes: full, then 40 %, a second each way. */
const breathe: CycleFrame = (t) => {
  'worklet';
  // The cosine runs from 1 to -1 and back over one cycle, so opacity goes from 0.7 + 0.3 = 1 at t
  // = 0 to 0.4 at t = 0.5.
  return { opacity: 0.7 + 0.3 * Math.cos(2 * Math.PI * t) };
};

function Pulsing({ children }: { children: React.ReactNode }) {
  const clock = useCycleClock(2000);
  return (
    <CyclePiece clock={clock} frame={breathe}>
      {children}
    </CyclePiece>
  );
}

/** A bar's way in and out; it leaves once, however many ways ask it to. */
class BarLife {
  /**
   * 0 is hidden and 1 is fully in; opacity and vertical position both follow this one value.
   */
  readonly shown = new Animated.Value(0);
  private leaving = false;

  constructor(private readonly onGone: () => void) {}

  leave(): void {
    // Without this guard a Close press during the exit would run onGone a second time.
    if (this.leaving) return;
    this.leaving = true;
    Animated.timing(this.shown, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    // The same 200 ms as the fade, so the bar is removed when it has become invisible. Change both
    // together.
    setTimeout(this.onGone, 200);
  }
}

interface FlashBarProps {
  readonly options: FlashMessageOptions;
  readonly onGone: () => void;
}

/** One bar: slides and fades in, leaves after its time, on Close or on a swipe towards the end. */
export function FlashBar({ options, onGone }: FlashBarProps) {
  const theme = useTheme();
  const s = useS();
  const direction = useTextDirection();
  const rtl = direction === 'rtl';
  // Kept in state so that redraws share one life, and with it the flag that the bar is already
  // leaving.
  const [life] = useState(() => new BarLife(onGone));
  const shown = life.shown;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    // The time counts from the mount and includes the 250 ms entry: a bar of 3000 ms stands fully
    // shown for about 2750.
    const timer = setTimeout(() => life.leave(), options.durationMs);
    const until = options.until;
    const leave = () => life.leave();
    // A signal that was aborted earlier fires no further event, so that case is handled by hand.
    if (until?.aborted) leave();
    until?.addEventListener('abort', leave);
    let back: { remove(): void } | undefined;
    // A bar that is not persistent takes the back button while it is up.
    if (!options.persistent) {
      back = BackHandler.addEventListener('hardwareBackPress', () => {
        life.leave();
        // True marks the press as handled, so it closes the bar and does not also leave the page.
        return true;
      });
    }
    return () => {
      clearTimeout(timer);
      until?.removeEventListener('abort', leave);
      back?.remove();
    };
  }, [options.durationMs, options.persistent, options.until, shown, life]);
  const [pan] = useState(() =>
    PanResponder.create({
      // Movement of 10 px or less sideways is left alone, so a tap on Close still reaches the
      // button.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 10,
      onPanResponderRelease: (_event, gesture) => {
        if (dismissesOnSwipe(gesture.dx, rtl)) life.leave();
      },
    }),
  );
  const background = options.isError ? theme.colors.error : theme.colors.primary;
  // A caller's style replaces these defaults as a whole; one that sets just a size also drops the
  // white colour.
  const textStyle: TextStyle = (options.messageStyle as TextStyle | undefined) ?? {
    color: '#ffffff',
    fontSize: options.isError ? 18 : 15,
  };
  return (
    <Animated.View
      {...pan.panHandlers}
      style={[
        styles.bar,
        {
          backgroundColor: background,
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] }) },
          ],
        },
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={options.isError ? 'flash-bar-error' : 'flash-bar'}
    >
      <Pulsing>{options.isError ? <ErrorOutlineIcon /> : <CheckIcon />}</Pulsing>
      {/* The app's own sentence, read from the interface's side even when a name in another
          script leads it. */}
      <Text style={[styles.message, ...writtenIn(direction), textStyle]} testID="flash-bar-message">
        {options.message}
      </Text>
      <Pressable
        onPress={() => life.leave()}
        accessibilityRole="button"
        accessibilityLabel={s.close}
        style={styles.close}
        testID="flash-bar-close"
      >
        <Text style={styles.closeText}>{s.close}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The bottom error bar of the barcode scanner: black, red accents, swipe towards the end. */
function ErrorBar({ bar, onGone }: { bar: ErrorBarOptions; onGone: () => void }) {
  // This bar has no exit animation: it is removed as soon as its time is up.
  useEffect(() => {
    const timer = setTimeout(onGone, bar.durationMs);
    return () => clearTimeout(timer);
  }, [bar.durationMs, onGone]);
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        style={[
          styles.errorBar,
          { backgroundColor: bar.backgroundColor, borderStartColor: bar.accentColor },
        ]}
        testID="error-bar"
      >
        <ErrorOutlineIcon color={bar.accentColor} />
        <Text style={[styles.message, { color: bar.textColor }]}>{bar.message}</Text>
      </View>
    </View>
  );
}

/** Shows one bar in the app-wide layer; the promise settles once it has left the screen. */
export function showFlashBar(options: FlashMessageOptions): Promise<void> {
  return new Promise((resolve) => {
    // The callback may use handle because it runs later, after insert has returned.
    const handle = overlayLayer.insert('flash', () => (
      <FlashBar
        options={options}
        onGone={() => {
          handle.remove();
          resolve();
        }}
      />
    ));
  });
}

/** Makes the overlay host the one that draws flash bars; undone when the host leaves. */
export function installFlashPresenter(): () => void {
  const presenter = {
    showErrorBar<T>(_context: unknown, bar: ErrorBarOptions): Promise<T | undefined> {
      return new Promise((resolve) => {
        const handle = overlayLayer.insert('flash', () => (
          <ErrorBar
            bar={bar}
            onGone={() => {
              handle.remove();
              // The error bar offers no choice, so its promise settles with undefined whatever T
              // is.
              resolve(undefined);
            }}
          />
        ));
      });
    },
  };
  // Both kinds of bar go in as one presenter, so they are installed and removed together.
  FlashHelper.setPresenter({ ...presenter, showMessage: showFlashBar });
  return () => FlashHelper.setPresenter(undefined);
}

/**
 * The message and errorBar styles lean on flex: the text takes the width left beside the icon, and
 * long messages wrap there.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 8,
    gap: 12,
    elevation: 4,
  },
  message: { flex: 1 },
  close: { paddingHorizontal: 8, minWidth: 48, minHeight: 48, justifyContent: 'center' },
  closeText: { color: '#ffffff', fontSize: 15 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  errorBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
    borderStartWidth: 4,
    gap: 12,
  },
});

/*
 * Shows a message and its actions above the page and runs its own opening and closing. One
 * animated value, progress, drives the backdrop, the veil, the message and the panel's slide
 * together. Mounting plays it to 1; the veil, the sheet's close request and the actions go through
 * close, which plays it back to 0 and then calls onClosed. The owner must unmount the pop-up at
 * that point, because the closing flag is never reset.
 */
import { IconView, kUseNativeDriver, ModalSheet, Text } from '@orvo/palvanto';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS } from '../../../core/l10n/use_s';
import { PopupBackdrop } from './popup_blur';

/**
 * Milliseconds, for the opening and again for the closing, so an action passed to close waits
 * about this long.
 */
const duration = 200;
/**
 * The pop-up a long press on a bubble opens: the message over the page blurred behind a dark veil,
 * and an action panel.
 * Copy and Delete act once the pop-up has closed; Share starts at once, while it closes.
 */
export function Popup({
  child,
  onCopy,
  onShare,
  onDelete,
  onClosed,
}: {
  child: ReactNode;
  onCopy: () => void;
  onShare: () => void;
  onDelete: () => void;
  /** The pop-up has finished closing; its owner takes it away. */
  onClosed: () => void;
}) {
  const theme = useTheme();
  const s = useS();
  // The initialiser runs on the first render only, so redraws keep the same value and do not
  // restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref rather than state, so a second tap sees it at once, before any redraw.
  const closing = useRef(false);

  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration,
      useNativeDriver: kUseNativeDriver,
    });
    opening.start();
    return () => opening.stop();
  }, [progress]);

  // Closes once: a later call returns early and its action is dropped, so Delete tapped while Copy
  // is closing the pop-up does nothing. Starting this animation also replaces an opening still
  // under way and continues from the value it had reached.
  const close = useCallback(
    (then?: () => void) => {
      if (closing.current) return;
      closing.current = true;
      Animated.timing(progress, { toValue: 0, duration, useNativeDriver: kUseNativeDriver }).start(
        () => {
          // The owner is told first, so the pop-up's removal is already requested when the action
          // runs.
          onClosed();
          then?.();
        },
      );
    },
    [progress, onClosed],
  );

  // The panel starts 120 points below its place: at progress 0.5 it is still 60 points down, at 1
  // it rests on the bottom edge.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  const iconColor = theme.colors.onSurface;

  return (
    <ModalSheet visible onClose={() => close()} animationType="none" testID="chat.popup">
      <PopupBackdrop opacity={progress} />
      <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: progress }]}>
        {/* Escape closes it from the keyboard, so Tab skips the veil for the actions. */}
        <Pressable
          style={styles.fill}
          onPress={() => close()}
          tabIndex={-1}
          testID="chat.popup.veil"
        />
      </Animated.View>
      <Animated.View style={[styles.center, { opacity: progress }]} pointerEvents="box-none">
        {child}
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          { backgroundColor: theme.colors.surface, transform: [{ translateY: slide }] },
        ]}
      >
        <PopupAction
          label={s.copy}
          icon={<IconView name="content_copy" color={iconColor} />}
          onPress={() => close(onCopy)}
          testID="chat.popup.copy"
        />
        <PopupAction
          label={s.share}
          icon={<IconView name="share" color={iconColor} />}
          onPress={() => {
            close();
            onShare();
          }}
          testID="chat.popup.share"
        />
        <PopupAction
          label={s.delete}
          icon={<IconView name="delete_outline" color={iconColor} />}
          onPress={() => close(onDelete)}
          testID="chat.popup.delete"
        />
      </Animated.View>
    </ModalSheet>
  );
}

function PopupAction({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Pressable style={styles.action} onPress={onPress} testID={testID} accessibilityRole="button">
      {icon}
      <Text style={{ color: theme.colors.onSurface }}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: 'rgba(0,0,0,0.55)' },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingVertical: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  action: { flex: 1, alignItems: 'center', gap: 6 },
});

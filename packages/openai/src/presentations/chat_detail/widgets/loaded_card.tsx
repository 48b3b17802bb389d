/*
 * Draws one message bubble with its time underneath and holds whether that bubble's pop-up is
 * open. A long press, a screen reader's action and, in a browser, a key press all set the same
 * flag. While it is set, Popup is mounted with a second, selectable copy of the bubble; its
 * onClosed clears the flag, which unmounts it.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Vibration, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import type { Message } from '../../../domain/entities/message';
import { formatHm } from './message_time';
import { Popup } from './popup';
import { TextContainer } from './text_container';

/** A finished bubble with its time; a long press opens the message's pop-up. */
export function LoadedCard2({
  message,
  copy,
  share,
  deleteMessage,
}: {
  message: Message;
  copy: () => void;
  share: () => void;
  deleteMessage: () => void;
}) {
  const theme = useTheme();
  const [popupOpen, setPopupOpen] = useState(false);
  const isUser = message.type === 'user';

  // Shared by touch and the accessibility action; the keyboard path sets the flag itself, without
  // the vibration.
  const longPress = () => {
    Vibration.vibrate(10);
    setPopupOpen(true);
  };

  return (
    <View style={[styles.column, isUser ? styles.end : styles.start]}>
      <Pressable
        onLongPress={longPress}
        // Screen readers offer the pop-up as the bubble's own action.
        accessibilityActions={[{ name: 'longpress' }]}
        onAccessibilityAction={longPress}
        {...(Platform.OS === 'web' ? keyboardOpens(() => setPopupOpen(true)) : {})}
        style={styles.target}
        testID="chat.message.bubble"
      >
        <TextContainer message={message} selectable={false} />
      </Pressable>
      <Text style={[styles.time, { color: theme.colors.onSurfaceVariant }]}>
        {formatHm(message.createdAt)}
      </Text>
      {popupOpen ? (
        <Popup
          child={<TextContainer message={message} selectable />}
          onCopy={copy}
          onShare={share}
          onDelete={deleteMessage}
          onClosed={() => setPopupOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** A keyboard has no long press: Enter or Space on the focused bubble opens its pop-up. */
function keyboardOpens(open: () => void) {
  return {
    onKeyDown: (event: {
      key?: string;
      nativeEvent?: { key?: string };
      preventDefault?(): void;
    }) => {
      // The key is read from the wrapped native event first and from the event itself second, so
      // either shape works.
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== 'Enter' && key !== ' ') return;
      // In a browser Space would also scroll the page. Other keys, such as Tab, have returned
      // above and keep their default action.
      event.preventDefault?.();
      open();
    },
  };
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  time: { fontSize: 11, marginTop: 3 },
  target: { minHeight: 48, justifyContent: 'center' },
});

/*
 * Lays out one message of a conversation as a row of keyed parts chosen by the sender and status.
 * The parts are gathered in the assistant's order and reversed for the user, which puts the user's
 * bubble at the opposite side. Copying, sharing and the delete question go through the overlay
 * extension, while retrying, reading aloud and the removal itself are callbacks of the caller.
 */
import { IconView, IconButton } from '@orvo/palvanto';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBuildContextExt } from '../../../core/extensions/build_context_ext';
import { useS } from '../../../core/l10n/use_s';
import type { Message } from '../../../domain/entities/message';
import { Avatar } from './avatar';
import { CrossFade } from './cross_fade';
import { LoadedCard2 } from './loaded_card';
import { LoadingCard } from './loading_card';
import { SpeakingIcon } from './pulse_icons';

/** The retry icon and the delete confirmation that every row shares. */
export function useChatMixin() {
  const theme = useTheme();
  const s = useS();
  const ext = useBuildContextExt();
  return {
    errorIcon: (retry: () => void) => (
      <IconButton
        icon={({ size }) => <IconView name="refresh" size={size} color={theme.colors.error} />}
        onPress={retry}
        testID="chat.message.retry"
      />
    ),
    // Asks first and calls the given callback only on a confirmed answer; the dialog can also be
    // dismissed without choosing a button.
    remove: async (remove: () => void) => {
      const confirmed = await ext.showDialog({
        title: s.confirm,
        content: s.confirmDeleteItem,
        actions: [
          { label: s.confirm, value: true },
          { label: s.cancel, value: false },
        ],
        dismissable: true,
        testID: 'chat.deleteDialog',
      });
      // The strict comparison makes any other result, such as the false of Cancel, leave the
      // message alone.
      if (confirmed === true) remove();
    },
  };
}

/**
 * The row is memoized and React compares these props by identity, so a caller that passes new
 * callbacks on each render makes every row draw again.
 */
export interface ChatMessageProps {
  readonly message: Message;
  readonly retry: () => void;
  /**
   * Called by both the play button and the pulsing speaker, so the caller decides from its own
   * state whether to start or stop.
   */
  readonly speak: () => void;
  readonly speaking: boolean;
  readonly remove: () => void;
}

/** One row: the bubble with the avatar, speaker or retry icon that its kind calls for. */
export const ChatMessage = memo(function ChatMessage({
  message,
  retry,
  speak,
  speaking,
  remove,
}: ChatMessageProps) {
  const theme = useTheme();
  const s = useS();
  const ext = useBuildContextExt();
  const mixin = useChatMixin();
  const isAssistant = message.type === 'assistant';
  const isUser = message.type === 'user';
  const typing = isAssistant && message.status === 'loading';

  // The keys keep each part's view and state while others come and go. When a reply finishes, the
  // speaker is added but the bubble stays mounted, which its fade from dots to text depends on.
  const parts: { key: string; node: ReactNode }[] = [];
  if (isAssistant)
    parts.push({ key: 'avatar', node: <Avatar done={message.status === 'success'} /> });
  parts.push({ key: 'gap', node: <View style={styles.gap} /> });
  // During a fade this function is called for the old key as well as the new, so it must choose by
  // `kind`: choosing by `typing` would draw the loaded card twice and lose the dots.
  parts.push({
    key: 'bubble',
    node: (
      <View style={styles.bubble}>
        <CrossFade
          contentKey={typing ? 'typing' : 'loaded'}
          render={(kind) =>
            kind === 'typing' ? (
              <LoadingCard />
            ) : (
              <LoadedCard2
                message={message}
                copy={() => void ext.copyText(message.content)}
                share={() => void ext.shareText(message.content)}
                deleteMessage={() => void mixin.remove(remove)}
              />
            )
          }
        />
      </View>
    ),
  });
  // A failed reply gets no speaker, and no retry icon either, as that is kept for the user's
  // messages.
  if (isAssistant && message.status === 'success') {
    parts.push({
      key: 'speaker',
      node: speaking ? (
        <SpeakingIcon text={message.content} onTap={speak} label={s.stopReading} />
      ) : (
        <IconButton
          icon={({ size }) => (
            <IconView name="play_circle_outline" size={size} color={theme.colors.primary} />
          )}
          onPress={speak}
          accessibilityLabel={s.readAloud}
          testID="chat.message.speak"
        />
      ),
    });
  }
  if (isUser && message.status === 'error')
    parts.push({ key: 'retry', node: mixin.errorIcon(retry) });
  parts.push({ key: 'spacer', node: <View style={styles.spacer} /> });
  // A failed user message gathers gap, bubble, retry, spacer and is drawn as spacer, retry,
  // bubble, gap: the bubble ends up near the end edge with the retry icon before it.
  if (isUser) parts.reverse();

  return (
    <View
      style={[styles.row, isUser ? styles.end : styles.start]}
      testID={`chat.message.${message.type}.${message.status}`}
    >
      {parts.map((part) => (
        <View key={part.key} style={part.key === 'bubble' ? styles.bubbleSlot : undefined}>
          {part.node}
        </View>
      ))}
    </View>
  );
});

/**
 * The bubble's slot may shrink, so long text wraps instead of pushing the icons out of the row,
 * and the spacer keeps at least 24 points free on the far side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  gap: { width: 6 },
  bubbleSlot: { flexShrink: 1, maxWidth: '88%' },
  bubble: { flexShrink: 1 },
  spacer: { flexGrow: 1, minWidth: 24 },
});

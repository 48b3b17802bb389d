/*
 * Shows one conversation and sends what the user writes in it. The selected room id in the view
 * model drives everything: the header and the typing line follow the room itself, while
 * ChatConversation follows its messages and hands each snapshot to Messages, which lays it out
 * into bubble placements for the list. In the other direction, the input bar sends messages and
 * reports whether the user is typing, at once on a focus change and debounced while the text
 * changes.
 */
import { keyedDebouncer, useModel } from '@orvo/foundation';
import {
  bubbleCorners,
  bubbleTopPadding,
  getGravatarUrl,
  layoutConversation,
  timeAgo,
  type BubblePlacement,
  type ChatRoom,
  kChatMessageMaxLength,
} from '@orvo/orvo_firebase/chat';
import { IconView, Text, TextInput, type TextInputHandle } from '@orvo/palvanto';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';

import { useLocale, useS } from '@/common/l10n/locale_provider';
import { useModels } from '@/common/providers/models_provider';

import { Avatar } from './chat_avatar';
import { ChatErrorView } from './chat_error_view';
import { useChatViewModel } from './chat_view_model_context';
import { useChatStream, useNow } from './use_chat_stream';

/**
 * The debouncer finds a pending call by this tag, so running and cancelling must use the same one.
 */
const kTypingTag = 'chat-message-update-typing-status';

/** The conversation of the selected room, under a header naming the other member. */
export function MessageList({ onBack }: { onBack?: () => void }) {
  const theme = useTheme();
  const s = useS();
  // Only the model is used here; the back handler reads the selected id from it when the key is
  // pressed.
  const [vm] = useChatViewModel((m) => m.selectedChatRoomId);
  // The system back in the store's conversation goes back to its room list, not off the screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the next handler or the system's default. That is
      // the case for a customer, who has no room list to return to, and for the store when no room
      // is selected.
      if (!vm.isAdminOrVendor || !vm.selectedChatRoomId) return false;
      vm.selectRoom(undefined);
      // True marks the press as handled, so the screen itself stays open.
      return true;
    });
    // Without the removal, a handler left behind would go on catching the back key after the
    // conversation has closed.
    return () => subscription.remove();
  }, [vm]);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="chat-messages"
    >
      <View style={[styles.header, { backgroundColor: theme.colors.surface }]}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel={s.back}
            style={styles.back}
          >
            <IconView name="arrow_back" size={24} color={theme.colors.secondary} rtl />
          </Pressable>
        ) : null}
        <ConversationHeader />
      </View>
      <ChatConversation />
    </View>
  );
}

/**
 * Gives the selected room's latest snapshot, or undefined with no selection, while waiting and
 * after an error. Callers therefore cannot tell these cases apart. Each caller asks for a stream
 * of its own.
 */
function useSelectedRoom(): ChatRoom | undefined {
  const [vm, id] = useChatViewModel((m) => m.selectedChatRoomId);
  // The stream call takes no id because the model uses its own selection. The id must stay in the
  // dependencies all the same, or a change of room would keep the old stream.
  const stream = useMemo(() => (id ? vm.selectedChatRoomStream() : undefined), [vm, id]);
  const state = useChatStream(stream);
  const room = state.status === 'data' ? state.value : undefined;
  // Hands each new snapshot back to the model after the render, which keeps rendering itself free
  // of side effects.
  useEffect(() => {
    if (room) vm.rememberRoom(room);
  }, [vm, room]);
  return room;
}

function ConversationHeader() {
  const s = useS();
  const theme = useTheme();
  const [vm, sender] = useChatViewModel((m) => m.senderEmail);
  const room = useSelectedRoom();
  const now = useNow();
  // Until the room has loaded, a general title holds the header's place.
  if (!room) {
    return <Text style={styles.headerFallback}>{s.message}</Text>;
  }
  const other = room.getOtherUser(sender);
  // A customer sees the store's name from the model, whatever the other member is called. The
  // other chat types show that member's display name, or nothing when there is none.
  const customer = vm.type === 'customerToAdmin' || vm.type === 'customerToVendor';
  const name = customer ? vm.adminName : (other?.displayName ?? '');
  const active = other?.isActiveAt(now) ?? false;
  const color = active ? 'green' : theme.colors.onSurfaceDisabled;
  return (
    <View style={styles.headerRow}>
      <Avatar url={getGravatarUrl(other?.email ?? '')} style={styles.headerAvatar} />
      <View style={styles.flex}>
        <Text numberOfLines={1} style={styles.headerName}>
          {name}
        </Text>
        {other && !other.isActiveNa ? (
          <View style={styles.status}>
            <View
              style={[styles.dot, { borderColor: color }, active && { backgroundColor: 'green' }]}
            />
            <Text style={[styles.statusText, { color }]}>{lastActiveText(other, s, now)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

function lastActiveText(
  user: NonNullable<ReturnType<ChatRoom['getOtherUser']>>,
  s: ReturnType<typeof useS>,
  now: number,
): string {
  // The order decides the text: active now wins, then long ago, and only what lies between gets a
  // relative time.
  if (user.isActiveAt(now)) return s.activeNow;
  if (user.isLongTimeAgoAt(now)) return s.activeLongAgo;
  return s.activeFor(timeAgo(user.lastActive, { now }));
}

/** The live messages, the typing line and the input bar. */
function ChatConversation() {
  const s = useS();
  const theme = useTheme();
  const [vm, roomId] = useChatViewModel((m) => m.selectedChatRoomId);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputHandle>(null);
  // Holds the newest text and focus for reportTyping. A debounced call runs later, from the
  // closure of an earlier render, and would otherwise see the text as it was then.
  const latest = useRef({ text, focused });
  useEffect(() => {
    latest.current = { text, focused };
  }, [text, focused]);
  // Each keystroke re-renders this component, so the stream is kept until the room changes instead
  // of being requested again.
  const stream = useMemo(() => (roomId ? vm.getChatConversation(roomId) : undefined), [vm, roomId]);
  const state = useChatStream(stream);

  // Typing means text in the field and focus on it together: "hi" with focus reports true, the
  // same text without focus reports false, and so does an empty field with focus.
  const reportTyping = () => {
    // Read from the model when the call runs, so a delayed report goes to the room selected by
    // then, and is dropped if there is none.
    const id = vm.selectedChatRoomId;
    if (!id) return;
    const { text: current, focused: hasFocus } = latest.current;
    // A failed report is ignored on purpose of the catch: the status is only a hint, and its
    // failure should not surface as an unhandled rejection.
    void vm.updateTypingStatus(id, current !== '' && hasFocus).catch(() => undefined);
  };

  // Focuses the field once on mount. The cleanup cancels a report still waiting, so none is sent
  // on behalf of a closed conversation.
  useEffect(() => {
    input.current?.focus();
    return () => keyedDebouncer.cancel(kTypingTag);
  }, []);

  // The field is cleared without waiting for the send to finish. A typing report still pending
  // from the last keystroke then finds empty text and reports false.
  const send = () => {
    if (!roomId || text === '') return;
    void vm.sendChatMessage(roomId, text).catch(() => undefined);
    setText('');
  };

  // Placed after the hooks so that their order holds when the selection comes and goes.
  if (!roomId) return null;
  return (
    <View style={styles.flex}>
      <View style={styles.flex}>
        {state.status === 'waiting' ? (
          <View style={styles.center}>
            <ActivityIndicator color={theme.colors.primary} />
          </View>
        ) : state.status === 'error' ? (
          <ChatErrorView error={state.error} />
        ) : state.value.length > 0 ? (
          <Messages roomId={roomId} messages={state.value} />
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      <View style={[styles.inputBar, { backgroundColor: theme.colors.surface }]}>
        <TextInput
          ref={input}
          value={text}
          // The store takes no longer message.
          maxLength={kChatMessageMaxLength}
          onChangeText={(next) => {
            setText(next);
            // Each change uses the same tag, so a burst of keystrokes ends in one report rather
            // than one per letter.
            keyedDebouncer.run(kTypingTag, 1000, reportTyping);
          }}
          onFocus={() => {
            setFocused(true);
            // setFocused shows only in the next render, but the report below runs now and reads
            // the ref. Without this line it would still see the field as unfocused.
            latest.current = { text, focused: true };
            reportTyping();
          }}
          onBlur={() => {
            setFocused(false);
            // Written by hand for the same reason as on focus. The report is then false whatever
            // the text, so a draft left in the field does not count as typing.
            latest.current = { text, focused: false };
            reportTyping();
          }}
          onSubmitEditing={send}
          returnKeyType="send"
          placeholder={s.typeAMessage}
          accessibilityLabel={s.typeAMessage}
          style={[styles.input, { color: theme.colors.onSurface }]}
          testID="chat-input"
        />
        <Pressable
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel={s.send}
          style={styles.sendButton}
          testID="chat-send"
        >
          <IconView name="send" size={24} color={theme.colors.primary} rtl />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Turns a snapshot into placements and lists them.
 */
function Messages({
  roomId,
  messages,
}: {
  roomId: string;
  messages: Parameters<typeof layoutConversation>[0];
}) {
  // The sender and the store's email both enter the layout, so they are dependencies of the memo
  // beside the messages. The copy made before reversing matters because reverse works in place and
  // would change the layout's own array.
  const [vm, sender] = useChatViewModel((m) => m.senderEmail);
  // Worked out once per snapshot; the list then only draws. Oldest first, newest at the foot.
  const placements = useMemo(
    () =>
      layoutConversation(messages, { roomId, senderEmail: sender, adminEmail: vm.adminEmail })
        .slice()
        .reverse(),
    [messages, roomId, sender, vm.adminEmail],
  );
  // Keying the list by room mounts a new one for each conversation, so the scroll position of one
  // room is not carried into the next. Rendering starts at the bottom, where the newest message
  // and the typing line are.
  return (
    <FlashList
      key={roomId}
      data={placements}
      keyExtractor={(p) => p.key}
      renderItem={({ item }) => <ChatMessageBubble placement={item} />}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
      contentContainerStyle={styles.listPadding}
      ListFooterComponent={ChatTypingStatus}
      testID="chat-message-list"
    />
  );
}

/**
 * Formatters kept by locale for as long as the module lives, as building one costs far more than
 * using it and bubbles with a date ask for one on each render.
 */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function formatDay(date: Date, locale: string): string {
  let format = dateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'long', year: 'numeric' });
    dateFormats.set(locale, format);
  }
  return format.format(date);
}

/** One message with its place in its group: avatar and name on the first, the time on the last. */
export function ChatMessageBubble({ placement }: { placement: BubblePlacement }) {
  const theme = useTheme();
  // Falls back to English while no locale is set.
  const locale = useLocale()?.languageCode ?? 'en';
  const [vm, sender] = useChatViewModel((m) => m.senderEmail);
  const { appModel } = useModels();
  const dark = useModel(appModel, (m) => m.themeMode === 'dark');
  const message = placement.message;
  // The check for an empty sender comes first: without it, a message with no sender would count as
  // one's own whenever the viewer's email is empty too.
  const mine = message.sender !== '' && message.sender === sender;
  const corners = bubbleCorners(placement).senderSide;
  // The corners are named from the sender's side. One's own bubbles sit on the right, so start
  // becomes right and end becomes left; for the other member's bubbles start is left.
  const radius = mine
    ? {
        borderTopRightRadius: corners.topStart,
        borderTopLeftRadius: corners.topEnd,
        borderBottomRightRadius: corners.bottomStart,
        borderBottomLeftRadius: corners.bottomEnd,
      }
    : {
        borderTopLeftRadius: corners.topStart,
        borderTopRightRadius: corners.topEnd,
        borderBottomLeftRadius: corners.bottomStart,
        borderBottomRightRadius: corners.bottomEnd,
      };
  // One's own bubbles get a neutral shade at 12%, white on a dark theme and black on a light one.
  // The other member's get the primary colour with alpha 1F, 31 of 255, which is also about 12%.
  const background = mine
    ? dark
      ? 'rgba(255,255,255,0.12)'
      : 'rgba(0,0,0,0.12)'
    : `${theme.colors.primary}1F`;
  // Only the first bubble of a group carries the avatar and the name. Later ones get an empty
  // space of the same width, so the other member's bubbles stay in line.
  const first = placement.isFirstInGroup;
  return (
    <View style={{ paddingTop: bubbleTopPadding(placement) }} testID="chat-bubble">
      {placement.showDate ? (
        <Text style={styles.date}>{formatDay(message.createdAt, locale)}</Text>
      ) : null}
      <View style={[styles.bubbleRow, mine ? styles.end : styles.start]}>
        {!first ? (
          <View style={styles.avatarSpace} />
        ) : !mine ? (
          <Avatar url={getGravatarUrl(message.sender)} style={styles.bubbleAvatar} />
        ) : null}
        <View style={[styles.bubbleColumn, mine ? styles.alignEnd : styles.alignStart]}>
          {first && !mine ? (
            <Text numberOfLines={1} style={styles.senderName}>
              {message.sender === vm.adminEmail ? vm.adminName : message.sender}
            </Text>
          ) : null}
          <View style={[styles.bubble, radius, { backgroundColor: background }]}>
            <Text kind="content" style={[styles.bubbleText, { color: theme.colors.onSurface }]}>
              {message.text}
            </Text>
          </View>
          {placement.showTimeAgo ? (
            <Text style={[styles.timeAgo, { textAlign: mine ? 'right' : 'left' }]}>
              {timeAgo(message.createdAt)}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** "is typing..." while the other side types. */
function ChatTypingStatus() {
  const s = useS();
  const theme = useTheme();
  const [vm] = useChatViewModel((m) => m.isAdminOrVendor);
  const room = useSelectedRoom();
  // The line sits in the list's footer and draws nothing until the room has loaded and the other
  // side's flag is set.
  if (!room) return null;
  const typing = vm.isAdminOrVendor ? room.userTyping : room.adminTyping;
  if (!typing) return null;
  return (
    <View style={styles.typingRow} testID="chat-typing">
      <Avatar url={getGravatarUrl(vm.adminEmail)} style={styles.typingAvatar} />
      <Text style={[styles.typingText, { color: theme.colors.secondary }]}>{s.isTyping}</Text>
    </View>
  );
}

/**
 * avatarSpace and bubbleAvatar must keep the same width, 36. The time label stretches across its
 * column, since its left or right text alignment would not show in a box only as wide as the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8, minHeight: 56 },
  back: { padding: 8 },
  headerFallback: { flex: 1, fontSize: 18, fontWeight: '700' },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 },
  headerAvatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#eeeeee',
  },
  headerName: { fontSize: 16, fontWeight: '700' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
  statusText: { fontSize: 12, fontWeight: '500', letterSpacing: 0.5 },
  divider: { height: 1 },
  inputBar: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 10 },
  sendButton: { padding: 12 },
  listPadding: { paddingHorizontal: 8, paddingVertical: 16 },
  date: { textAlign: 'center', marginTop: 24, marginBottom: 16, fontSize: 12 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  avatarSpace: { width: 36 },
  bubbleAvatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#eeeeee',
  },
  bubbleColumn: { flex: 1, gap: 4 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  senderName: { fontSize: 12 },
  bubble: { maxWidth: 200, paddingHorizontal: 16, paddingVertical: 12 },
  bubbleText: { fontSize: 16 },
  timeAgo: { fontSize: 12, marginTop: 8, marginBottom: 16, alignSelf: 'stretch' },
  typingRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  typingAvatar: { width: 20, height: 20, borderRadius: 10 },
  typingText: { fontSize: 12, opacity: 0.5 },
});

/*
 * Takes the store side from sign-in to an open conversation. ChatList checks the view model before
 * ChatRooms reads the room stream, and ChatRooms then shows a spinner, an error, an empty notice,
 * the room list or the selected conversation. The selected room id in the view model is the shared
 * state: a tap on a row sets it, which swaps the list for MessageList, and the back callback
 * clears it again.
 */
import { getGravatarUrl, timeAgo, type ChatRoom, type ChatUser } from '@orvo/orvo_firebase/chat';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, useTheme } from 'react-native-paper';
import { Text } from '@orvo/palvanto';

import { useS } from '@/common/l10n/locale_provider';

import { ChatAuth } from './chat_auth';
import { Avatar } from './chat_avatar';
import { ChatErrorView } from './chat_error_view';
import { useChatViewModel } from './chat_view_model_context';
import { MessageList } from './message_list';
import { useChatStream, useNow } from './use_chat_stream';

/** The store side's body: its rooms once signed in to the chat, else the sign-in prompt. */
export function ChatList() {
  // Both selections are read before the early return, since hooks must run in the same order on
  // each render. Without a repository nothing is drawn, not even the sign-in prompt.
  const [, hasRepository] = useChatViewModel((m) => !!m.repository);
  const [, authenticated] = useChatViewModel((m) => m.isAuthenticated);
  if (!hasRepository) return null;
  return authenticated ? <ChatRooms /> : <ChatAuth />;
}

/**
 * The order of the returns matters: waiting, error and an empty list are settled before the
 * selection is looked at, so a selected id alone does not open a conversation.
 */
function ChatRooms() {
  const s = useS();
  const theme = useTheme();
  const [vm, sender] = useChatViewModel((m) => m.senderEmail);
  const [, selected] = useChatViewModel((m) => m.selectedChatRoomId);
  // Read once per mount, so useChatStream gets the same stream object on each render. Signing out
  // and in again mounts this view anew and reads the stream again.
  const [stream] = useState(() => vm.chatRoomsStream);
  const state = useChatStream(stream);
  const back = useCallback(() => vm.selectRoom(undefined), [vm]);
  if (state.status === 'waiting') return <View style={styles.center}>{spinner(theme)}</View>;
  if (state.status === 'error') return <ChatErrorView error={state.error} />;
  const rooms = state.value;
  if (rooms.length === 0) {
    return (
      <View style={styles.center} testID="chat-no-conversation">
        <Text style={[styles.emptyTitle, { color: theme.colors.onBackground }]}>
          {s.noConversation}
        </Text>
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{s.noConversationDescription}</Text>
      </View>
    );
  }
  // The conversation replaces the list instead of covering it; clearing the selection through
  // `back` brings the list back.
  if (selected) return <MessageList onBack={back} />;
  // Rows stay empty until the sender's email is known, because the other member of a room is found
  // by comparing with it.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text style={[styles.title, { color: theme.colors.primary }]} accessibilityRole="header">
        {s.conversations}
      </Text>
      <FlatList
        data={rooms}
        keyExtractor={(room) => room.id}
        renderItem={({ item }) =>
          sender ? (
            <ChatRoomItem
              chatRoom={item}
              otherUser={item.getOtherUser(sender)}
              onTap={() => {
                // Asks the view model at the moment of the tap, not the value from the last
                // render, and leaves a room that is already selected alone.
                if (vm.selectedChatRoomId !== item.id) vm.selectRoom(item.id);
              }}
            />
          ) : null
        }
      />
    </View>
  );
}

function spinner(theme: { colors: { primary: string } }) {
  return <ActivityIndicator color={theme.colors.primary} />;
}

/** One room of the list: the other member, the last message or their typing, the unread count. */
export function ChatRoomItem({
  chatRoom,
  otherUser,
  onTap,
}: {
  chatRoom: ChatRoom;
  otherUser: ChatUser | undefined;
  onTap: () => void;
}) {
  const s = useS();
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  // Selecting a yes or no instead of the id means that this row's value changes only when the row
  // itself gains or loses the selection.
  const [vm, selected] = useChatViewModel((m) => m.selectedChatRoomId === chatRoom.id);
  // One clock value serves both the active dot and the time label, so the two agree within a
  // render.
  const now = useNow();
  const other = otherUser?.email ?? '';
  // A room whose other member is missing or has an empty email draws no row. The check comes after
  // the hooks, which must run either way.
  if (!other) return null;
  const isAdmin = vm.isAdminOrVendor;
  // The viewer's own entry is the first user who is not the other member. Its unread count is the
  // one shown, and a missing entry counts as 0.
  const me = chatRoom.users.find((user) => user.email !== other);
  const unread = me?.unread ?? 0;
  const hasUnread = unread >= 1;
  // Each side watches the opposite flag: the store sees the user typing, and the user sees the
  // store.
  const typing = isAdmin ? chatRoom.userTyping : chatRoom.adminTyping;
  const active = otherUser?.isActiveAt(now) ?? false;
  // Adds an alpha byte to the colour: 1A is 26 of 255, about 10%. This needs the theme's primary
  // colour to be a six-digit hex value.
  const tint = `${theme.colors.primary}1A`;
  // Typing takes the place of the last message, and with neither the name stands alone. The badge
  // appears from one unread message on, which also makes the name bold.
  return (
    <Pressable
      onPress={onTap}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      accessibilityRole="button"
      accessibilityLabel={other}
      style={[
        styles.row,
        {
          backgroundColor: selected || hovered ? tint : theme.colors.surfaceVariant,
          borderColor: selected ? tint : 'transparent',
        },
      ]}
      testID="chat-room-item"
    >
      <View
        style={[
          styles.dot,
          active ? { backgroundColor: 'green', borderColor: 'green' } : { borderColor: 'grey' },
        ]}
      />
      <Avatar url={getGravatarUrl(other)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={{ fontWeight: hasUnread ? '700' : '400' }}>
          {other}
        </Text>
        {typing ? (
          <Text style={styles.typing}>{s.typing}</Text>
        ) : chatRoom.lastestMessage ? (
          <Text
            numberOfLines={1}
            style={hasUnread ? { fontWeight: '500' } : { color: theme.colors.onSurfaceDisabled }}
          >
            {chatRoom.lastestMessage}
          </Text>
        ) : null}
      </View>
      {hasUnread ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{unread}</Text>
        </View>
      ) : null}
      <Text style={styles.time}>{timeAgo(chatRoom.createdAt, { now })}</Text>
    </Pressable>
  );
}

/**
 * The row's border is 2 wide whether selected or not and only its colour changes, so selecting a
 * row does not shift its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  emptyTitle: { fontSize: 22 },
  title: { fontSize: 24, textAlign: 'center', paddingVertical: 16 },
  row: {
    height: 64,
    margin: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginHorizontal: 8 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#eeeeee',
  },
  texts: { flex: 1, justifyContent: 'center' },
  typing: { fontStyle: 'italic' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    padding: 2,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
  badgeText: { color: 'white', fontSize: 12, fontWeight: '700' },
  time: { fontSize: 12, marginHorizontal: 8 },
});

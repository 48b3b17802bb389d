/*
 * Shows the bloc's conversations as rows and turns every tap into a bloc event. Data comes back
 * one way: the bloc's state feeds the list, so rows change only when a new state arrives. Opening
 * a conversation takes two steps: the row sends a select event, and the listener navigates when
 * the bloc reports success. The bloc is handed in by the parent, and the screen does not close it.
 */
import { IconView, Text } from '@orvo/palvanto';
import { useBlocListener, useBlocState } from '@orvo/foundation';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '../../core/l10n/use_s';
import { useAppCoordinator } from '../../core/navigation/app_coordinator';
import { AiAppBar } from '../../core/widgets/ai_page_frame';
import { ButtonCustom } from '../../core/widgets/button_custom';
import type { Chat } from '../../domain/entities/chat';
import { ChatEvent, type ChatBloc } from './bloc/chat_bloc';
import { ThreadItem } from './widgets/thread_item';

/** The list of conversations, newest first, with the button that starts a new one. */
export function ChatScreen({ bloc }: { bloc: ChatBloc }) {
  const s = useS();
  const theme = useTheme();
  const coordinator = useAppCoordinator();
  const state = useBlocState(bloc);

  // Starts the load after mounting, and again if the parent passes a different bloc. Until the
  // bloc answers, the list draws whatever chats its current state holds.
  useEffect(() => {
    void bloc.add(ChatEvent.started());
  }, [bloc]);

  // Navigation hangs on the state change and not on the tap, so a selection that does not reach
  // selectChatSuccess leaves the user on the list.
  useBlocListener(bloc, (next) => {
    if (next.type === 'selectChatSuccess') void coordinator.startChat(next.chatId);
  });

  // Depends on the bloc alone, so a new state does not give the list a new render function. Rename
  // passes the whole chat with the new title, while select and delete need just the id.
  const renderItem = useCallback(
    ({ item }: { item: Chat }) => (
      <ThreadItem
        title={item.title}
        select={() => void bloc.add(ChatEvent.selectChat(item.id))}
        delete={() => void bloc.add(ChatEvent.deleteChat(item.id))}
        edit={(title) => void bloc.add(ChatEvent.editChat(item, title))}
        testID={`chat.list.item.${item.id}`}
      />
    ),
    [bloc],
  );

  // The middle view takes the height left between the app bar and the bottom button, which gives
  // the list a bounded area to scroll in and keeps the button in view however many rows there are.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="chat.list">
      <AiAppBar title={s.chat} testID="chat.list.appBar" />
      <View style={styles.list}>
        <FlashList
          data={state.data.chats}
          renderItem={renderItem}
          keyExtractor={(chat) => String(chat.id)}
        />
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <ButtonCustom
          color={theme.colors.primary}
          onPressed={() => void bloc.add(ChatEvent.createNewChat())}
          accessibilityLabel={s.newChat}
          testID="chat.list.newChat"
          child={
            <View style={styles.newChat}>
              <IconView name="add" size={18} color={theme.colors.onPrimary} />
              <Text style={[styles.bold, { color: theme.colors.onPrimary }]}>{s.newChat}</Text>
            </View>
          }
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  bottom: { padding: 16 },
  newChat: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold' },
});

/*
 * Starts one chat view model for the screen's lifetime and shows either the room list or a single
 * conversation once it is ready. The view model is created on the first render, connected to a
 * repository in an effect, and handed to the child views through a context. Until then the screen
 * shows a spinner, and a failed start replaces it with the error view.
 */
import { createLogger } from '@orvo/foundation';
import type { ChatDb } from '@orvo/orvo_firebase';
import {
  ChatViewModel,
  FirestoreChatRepository,
  isAdminKind,
  type RealtimeChatType,
} from '@orvo/orvo_firebase/chat';
import { IconView, Text } from '@orvo/palvanto';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { kConfigChat } from '@/common/config/models/store_feature_configs';
import { eventBus } from '@/common/events/event_bus';
import { EventExpiredCookie } from '@/common/events/events';
import { useS } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { usePageNavigator } from '@/routes/navigation/page_context';
import { useBoxes, useFirebase, useSettings } from '@/services/services_provider';

import { ChatErrorView } from './chat_error_view';
import { ChatList } from './chat_rooms';
import { ChatViewModelContext } from './chat_view_model_context';
import { MessageList } from './message_list';

const log = createLogger('RealtimeChat');

export function FeatureNotAvailable() {
  const s = useS();
  const theme = useTheme();
  return (
    <View
      style={[styles.center, { backgroundColor: theme.colors.background }]}
      testID="chat-not-available"
    >
      <View style={styles.picture}>
        <IconView name="speaker_notes_off" size={60} color={theme.colors.outline} />
      </View>
      <Text style={[styles.unavailable, { color: theme.colors.onBackground }]}>
        {s.featureNotAvailable}
      </Text>
    </View>
  );
}

/** The store's realtime chat: the room list for the store's side, the one conversation for a customer. */
export function RealtimeChat({
  type,
  userEmail,
  db: givenDb,
}: {
  type: RealtimeChatType;
  userEmail: string;
  db?: ChatDb;
}) {
  const firebase = useFirebase();
  const boxes = useBoxes();
  const { config } = useSettings();
  const db = givenDb ?? firebase.chatDb;
  // Read once, so a config change while the screen is open cannot switch the chat on or off after
  // the effect has made its choice.
  const [enabled] = useState(() => kConfigChat(config).useRealtimeChat);
  const navigator = usePageNavigator();
  // The state initializer keeps the same instance across renders; the effect's cleanup disposes of
  // it.
  const [viewModel] = useState(() => new ChatViewModel(type, config.adminName, config.adminEmail));
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState<unknown>();

  useEffect(() => {
    if (!enabled || !db) return undefined;
    // init can settle after the screen has gone, and this flag stops it from setting state then.
    // The error is logged either way.
    let mounted = true;
    const repository = new FirestoreChatRepository(userEmail, db, {
      messagingToken: () => firebase.getMessagingToken(),
      languageCode: () => boxes.settings.languageCode ?? undefined,
    });
    viewModel.init(repository).then(
      () => mounted && setReady(true),
      (error: unknown) => {
        log.error(error, 'the chat did not start:');
        if (mounted) setFailed(error);
      },
    );
    // An expired session takes the chat views down first, then leaves the screen if there is a
    // page to go back to.
    const stop = eventBus.on(EventExpiredCookie, () => {
      setReady(false);
      if (navigator.canGoBack()) navigator.pop();
    });
    return () => {
      mounted = false;
      stop();
      viewModel.dispose();
    };
    // One chat per screen state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect returns early on this same condition, so ready would stay false; checking it first
  // avoids an endless spinner.
  if (!enabled || !db) return <FeatureNotAvailable />;
  if (failed !== undefined) return <ChatErrorView error={failed} />;
  if (!ready) return <View style={styles.center}>{kLoadingWidget()}</View>;
  return (
    <ChatViewModelContext.Provider value={viewModel}>
      {isAdminKind(type) ? <ChatList /> : <MessageList />}
    </ChatViewModelContext.Provider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 60, marginBottom: 30 },
  unavailable: { fontSize: 18 },
});

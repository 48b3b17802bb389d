import { CustomImage, IconView, Text, IconButton, Menu } from '@orvo/palvanto';
import { useBlocListener, useBlocState } from '@orvo/foundation';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { Configurations } from '../../core/config/configurations';
import { OpenAiOverlayHost, useBuildContextExt } from '../../core/extensions/build_context_ext';
import { useS } from '../../core/l10n/use_s';
import { WillPopScopeWidget } from '../../core/widgets/will_pop_scope_widget';
import type { Message } from '../../domain/entities/message';
import type { ChatDetailBloc } from './bloc/chat_detail_bloc';
import { ChatDetailEvent } from './bloc/chat_detail_event';
import type { ChatDetailState } from './bloc/chat_detail_state';
import { chatTranscript } from './chat_transcript';
import { ChatMessage } from './widgets/chat_message';
import { DismissFocusOverlay } from './widgets/dismiss_focus_overlay';
import { ErrorBanner } from './widgets/error_banner';
import { followsNewest } from './widgets/follow_newest';
import { useRowKeys } from './row_keys';
import { FrameScrollView } from './widgets/frame_scroll_view';
import { PopupBlurTarget } from './widgets/popup_blur';
import { InputWidget } from './widgets/input_widget';

/** The app-bar menu, in its order of declaration. */
export const chatDetailActions = ['regenerate', 'clear', 'share'] as const;
export type ChatDetailActions = (typeof chatDetailActions)[number];

export interface ChatDetailScreenProps {
  readonly bloc: ChatDetailBloc;
  /** The host sets it while another page covers this one: speaking and dictation stop. */
  readonly hidden?: boolean;
}

/** One conversation. It draws its bloc's state and sends it events; it keeps no messages itself. */
export function ChatDetailScreen(props: ChatDetailScreenProps) {
  return (
    <OpenAiOverlayHost>
      <ChatDetailContent {...props} />
    </OpenAiOverlayHost>
  );
}

function ChatDetailContent({ bloc, hidden = false }: ChatDetailScreenProps) {
  const theme = useTheme();
  const s = useS();
  const ext = useBuildContextExt();
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const inputRef = useRef<TextInput | null>(null);
  const [banner, setBanner] = useState<{ message: string; key: number } | undefined>();
  const [menuOpen, setMenuOpen] = useState(false);
  const bannerCount = useRef(0);
  const dismissBanner = useCallback(() => setBanner(undefined), []);

  useEffect(() => {
    void bloc.add(ChatDetailEvent.getMessages());
    void bloc.add(
      ChatDetailEvent.initSpeechToText(() => void bloc.add(ChatDetailEvent.listenComplete())),
    );
    void bloc.add(ChatDetailEvent.initTextToSpeech());
    return () => {
      void bloc.add(ChatDetailEvent.stopListenSpeak());
      void bloc.add(ChatDetailEvent.removeSpeech());
    };
  }, [bloc]);

  const stopSpeechAndDictation = useCallback(() => {
    void bloc.add(ChatDetailEvent.removeSpeech());
    void bloc.add(ChatDetailEvent.stopListenSpeak());
  }, [bloc]);

  useEffect(() => {
    if (hidden) stopSpeechAndDictation();
  }, [hidden, stopSpeechAndDictation]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') stopSpeechAndDictation();
    });
    return () => subscription.remove();
  }, [stopSpeechAndDictation]);

  useBlocListener(bloc, (next: ChatDetailState) => {
    if (next.type === 'listeningSpeak') {
      // Dictation replaces the field's text, with the cursor at its end.
      setText(next.textListen);
      setSelection({ start: next.textListen.length, end: next.textListen.length });
    } else if (next.type === 'error') {
      setBanner({ message: next.message, key: ++bannerCount.current });
    }
  });

  const messages = state.data.messages;
  // The list is mounted with the conversation's first messages: mounted empty before they are
  // read, it would measure and lay itself out once more in the chat's first moment.
  const [listReady, setListReady] = useState(false);
  if (!listReady && (messages.length > 0 || !['initial', 'loading'].includes(state.type))) {
    setListReady(true);
  }
  const speaking = state.data.messaageSpeech;
  const listening = state.type === 'listeningSpeak';
  // The list runs oldest first and starts at its bottom, where the newest message is.
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const rowKey = useRowKeys(messages);

  const listRef = useRef<FlashListRef<Message>>(null);
  // The list opens at its newest end; the user's own scrolling moves it from there.
  const atNewestEnd = useRef(true);
  const shownMessages = useRef(messages);
  // Decided at commit, before the list's re-layout reports scrolls of its own; the scroll itself
  // waits a frame, so it lands after the list has placed the rows just laid in.
  const followFrame = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const previous = shownMessages.current;
    shownMessages.current = messages;
    if (!followsNewest(previous, messages, atNewestEnd.current)) return;
    atNewestEnd.current = true;
    if (followFrame.current !== undefined) cancelAnimationFrame(followFrame.current);
    followFrame.current = requestAnimationFrame(() => {
      followFrame.current = undefined;
      void listRef.current?.scrollToEnd({ animated: false });
    });
  }, [messages]);
  useEffect(
    () => () => {
      if (followFrame.current !== undefined) cancelAnimationFrame(followFrame.current);
    },
    [],
  );
  const onListScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const slack = layoutMeasurement.height * kNewestEndSlack;
    atNewestEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - slack;
  }, []);

  const onSendMessage = () => {
    // While a reply loads the bloc takes no new message; what was typed stays to be sent later.
    if (bloc.state.type === 'loadingMessage') return;
    void bloc.add(ChatDetailEvent.sendMessage(text));
    setText('');
  };

  const onSelect = async (action: ChatDetailActions) => {
    setMenuOpen(false);
    if (action === 'regenerate') {
      void bloc.add(ChatDetailEvent.reGenerateMessage());
    } else if (action === 'clear') {
      const confirmed = await ext.showConfirmDialog();
      if (confirmed === true) void bloc.add(ChatDetailEvent.clearAllMessages());
    } else {
      await ext.shareText(chatTranscript(messages));
    }
  };

  const onWillPop = async () => {
    stopSpeechAndDictation();
    setBanner(undefined);
    return true;
  };

  const renderItem = useCallback(
    ({ item }: { item: Message }) => (
      <ChatMessage
        message={item}
        speaking={item.id === speaking}
        retry={() => void bloc.add(ChatDetailEvent.reSendMessage(item.id))}
        speak={() => void bloc.add(ChatDetailEvent.startSpeech(item.content, item.id))}
        remove={() => void bloc.add(ChatDetailEvent.removeMessage(item.id))}
      />
    ),
    [bloc, speaking],
  );

  const background = Configurations.pictures.chatBackgroundUrl;

  return (
    <DismissFocusOverlay>
      <WillPopScopeWidget onWillPop={onWillPop}>
        <PopupBlurTarget style={styles.page}>
          <View
            style={[styles.page, { backgroundColor: theme.colors.background }]}
            testID="chat.detail"
          >
            {background ? (
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <CustomImage location={background} fit="cover" testID="chat.background" />
              </View>
            ) : null}
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.wash,
                { backgroundColor: theme.colors.primary },
              ]}
              pointerEvents="none"
            />
            <View style={[styles.appBar, { backgroundColor: theme.colors.surface }]}>
              <Text variant="titleLarge" style={styles.title} testID="chat.title">
                {s.chatDetail}
              </Text>
              <Menu
                visible={menuOpen}
                onDismiss={() => setMenuOpen(false)}
                overlayAccessibilityLabel={s.closeMenu}
                anchor={
                  <IconButton
                    icon={({ size }) => (
                      <IconView name="more_vert" size={size} color={theme.colors.onSurface} />
                    )}
                    onPress={() => setMenuOpen(true)}
                    accessibilityLabel={s.moreOptions}
                    testID="chat.menu"
                  />
                }
              >
                <Menu.Item
                  title={s.regenerateResponse}
                  onPress={() => void onSelect('regenerate')}
                  testID="chat.menu.regenerate"
                />
                <Menu.Item
                  title={s.share}
                  onPress={() => void onSelect('share')}
                  testID="chat.menu.share"
                />
                <Menu.Item
                  title={s.clearConversation}
                  onPress={() => void onSelect('clear')}
                  testID="chat.menu.clear"
                />
              </Menu>
            </View>
            {banner ? (
              // Mounted only while shown: a hidden banner would keep its button in the page.
              <ErrorBanner key={banner.key} message={banner.message} onDismiss={dismissBanner} />
            ) : null}
            <View style={styles.list} testID="chat.messages">
              {listReady ? (
                <FlashList
                  ref={listRef}
                  data={oldestFirst}
                  keyExtractor={rowKey}
                  renderItem={renderItem}
                  extraData={speaking}
                  getItemType={cellType}
                  // Cells are drawn ahead of a fling or a jump by about two screens, so no blank
                  // row shows while new ones are laid out.
                  drawDistance={kMessageDrawDistance}
                  // Browsers otherwise report a scroll only at its start and end, so the list
                  // would not know where a fling is and would draw nothing in between.
                  scrollEventThrottle={16}
                  renderScrollComponent={FrameScrollView}
                  onScroll={onListScroll}
                  maintainVisibleContentPosition={{
                    startRenderingFromBottom: true,
                    autoscrollToBottomThreshold: kNewestEndSlack,
                  }}
                  keyboardShouldPersistTaps="handled"
                />
              ) : null}
            </View>
            <InputWidget
              editor={{
                text,
                setText: (typed) => {
                  setSelection(undefined);
                  setText(typed);
                },
                selection,
                releaseSelection: () => setSelection(undefined),
              }}
              inputRef={inputRef}
              onSend={onSendMessage}
              listening={listening}
              onVoiceStart={() => void bloc.add(ChatDetailEvent.startListenSpeech())}
              onVoiceStop={() => void bloc.add(ChatDetailEvent.stopListenSpeak())}
              micAvailable={state.data.micAvailable}
            />
          </View>
        </PopupBlurTarget>
      </WillPopScopeWidget>
    </DismissFocusOverlay>
  );
}

const kMessageDrawDistance = 1800;
/** How near its end, in screen heights, the list still counts as showing the newest messages. */
const kNewestEndSlack = 0.2;

/** Rows are recycled among their own kind: a typing card never becomes a long reply's cell. */
// The typing indicator shares the replies' cells: its reply is drawn in the same row.
function cellType(message: Message): string {
  return message.type;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wash: { opacity: 0.06 },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 4,
    minHeight: 56,
  },
  title: { flex: 1 },
  list: { flex: 1 },
});

import { createLogger } from '@orvo/foundation';
import { useEffect, useMemo, useState } from 'react';

import { openAiInjector, OpenAiTokens } from '../../core/di/tokens';
import type { ChatDetailBloc } from './bloc/chat_detail_bloc';
import { ChatDetailScreen } from './chat_detail_screen';

export interface ChatDetailPageProps {
  /** The conversation's id (the route's argument). */
  readonly chatId: number;
  readonly hidden?: boolean;
  /** Makes the page's bloc; the module's locator by default. */
  readonly createBloc?: (chatId: number) => ChatDetailBloc;
  /** The id of the conversation to show for the route's id; the module's chat use case by default. */
  readonly openChat?: (chatId: number) => Promise<number>;
}

const log = createLogger('ChatDetailPage');

const openStoredChat = async (chatId: number) =>
  (await openAiInjector.get(OpenAiTokens.chatUsecase).openChat(chatId)).id;

/**
 * The page of "/chat-detail": it owns a bloc for the conversation, made by the module's locator,
 * and closes it when it leaves. An id that names no stored conversation opens a new one instead.
 */
export function ChatDetailPage({ chatId, hidden, createBloc, openChat }: ChatDetailPageProps) {
  const [opened, setOpened] = useState<{ route: number; shown: number } | undefined>();
  useEffect(() => {
    let current = true;
    (openChat ?? openStoredChat)(chatId).then(
      (shown) => {
        if (current) setOpened({ route: chatId, shown });
      },
      (error: unknown) => log.error(error, 'the conversation could not be opened:'),
    );
    return () => {
      current = false;
    };
    // The page follows its route's id; the opener is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatId]);
  // Until the id is checked there is nothing to show; a stale answer for another id is ignored.
  if (opened?.route !== chatId) return null;
  return <ConversationPage chatId={opened.shown} hidden={hidden} createBloc={createBloc} />;
}

function ConversationPage({
  chatId,
  hidden,
  createBloc,
}: Pick<ChatDetailPageProps, 'chatId' | 'hidden' | 'createBloc'>) {
  const bloc = useMemo(
    () => (createBloc ?? openAiInjector.get(OpenAiTokens.chatDetailBloc))(chatId),
    // A page shows one conversation; another id is another bloc.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chatId],
  );
  useEffect(
    () => () => {
      // The screen below sends its last events (stop speaking, stop dictation) in its own
      // clean-up, which runs after this one; the bloc closes once they are in.
      queueMicrotask(() => bloc.close());
    },
    [bloc],
  );
  return <ChatDetailScreen bloc={bloc} hidden={hidden} />;
}

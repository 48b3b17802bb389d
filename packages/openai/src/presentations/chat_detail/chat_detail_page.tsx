import { useEffect, useMemo } from 'react';

import { openAiInjector, OpenAiTokens } from '../../core/di/tokens';
import type { ChatDetailBloc } from './bloc/chat_detail_bloc';
import { ChatDetailScreen } from './chat_detail_screen';

export interface ChatDetailPageProps {
  /** The conversation's id (the route's argument). */
  readonly chatId: number;
  readonly hidden?: boolean;
  /** Makes the page's bloc; the module's locator by default. */
  readonly createBloc?: (chatId: number) => ChatDetailBloc;
}

/**
 * The page of "/chat-detail": it owns a bloc for the conversation, made by the module's locator,
 * and closes it when it leaves. The host mounts it with the conversation's id.
 */
export function ChatDetailPage({ chatId, hidden, createBloc }: ChatDetailPageProps) {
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

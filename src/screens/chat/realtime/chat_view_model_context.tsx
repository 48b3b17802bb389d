import { useModel } from '@orvo/foundation';
import type { ChatViewModel } from '@orvo/orvo_firebase/chat';
import { createContext, useContext } from 'react';

export const ChatViewModelContext = createContext<ChatViewModel | undefined>(undefined);

/** The screen's chat state; `select` picks what the view re-renders on. */
export function useChatViewModel<T>(select: (model: ChatViewModel) => T): [ChatViewModel, T] {
  const model = useContext(ChatViewModelContext);
  if (!model) throw new Error('The chat views need their RealtimeChat screen');
  return [model, useModel(model, select)];
}

/*
 * Picks the chat page for the current user. Without a user it shows the sign-in view; otherwise
 * the Firebase service returns a description of the screen, which is turned into a component here.
 */
import { useModel } from '@orvo/foundation';

import { useModels } from '@/common/providers/models_provider';
import type { ChatScreenChoice } from '@/services/firebase/firebase_types';
import { useFirebase, useSettings } from '@/services/services_provider';

import { ChatAuth } from './realtime/chat_auth';
import { RealtimeChat } from './realtime/realtime_chat';

function ChosenChat({ choice }: { choice: ChatScreenChoice }) {
  if (choice.kind === 'chatAuth') return <ChatAuth />;
  return <RealtimeChat type={choice.type} userEmail={choice.email} />;
}

/** The signed-in user's store chat: the rooms for the store's admin, the conversation for others. */
export function ChatScreen() {
  const { config } = useSettings();
  const { userModel } = useModels();
  const user = useModel(userModel, (model) => model.user);
  const firebase = useFirebase();
  // This return must stay below the hooks, which have to run in the same order on each render,
  // signed in or not.
  if (!user) return <ChatAuth />;
  // The admin is recognised by an exact, case-sensitive match of the email with the configured
  // one.
  const choice =
    user.email === config.adminEmail
      ? firebase.renderListChatScreen()
      : firebase.renderChatScreen({ email: user.email, isVender: user.isVender });
  return <ChosenChat choice={choice} />;
}

import { createLogger, readFlagTrue } from '@orvo/foundation';

import { kConfigChat } from '@/common/config/models/store_feature_configs';
import { S } from '@/common/l10n/s';
import { AppMessenger } from '@/common/providers/app_messenger';
import { Tools } from '@/common/tools/tools';
import type { UserModel } from '@/models/user_model';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { routeTable } from '@/routes/navigation/route_table';
import type { Services } from '@/services/services';
import type { ConfigurationGetters } from '@/services/services_provider';

import { providerOf, type ChatOptionContext } from './chat_options';

const log = createLogger('SmartChat');

/** What the chat options ask of the back end: Firebase's switch and the chat providers. */
export type ChatServicesOf = Pick<Services, 'chat' | 'firebase'>;

/** The switches that decide the options, read afresh at each build. */
export function chatOptionContext(
  services: ChatServicesOf,
  config: Pick<ConfigurationGetters, 'serverConfig' | 'configChat'>,
): ChatOptionContext {
  return {
    firebaseEnabled: services.firebase.isEnabled,
    isBuilder: readFlagTrue(config.serverConfig, 'isBuilder'),
    useRealtimeChat: kConfigChat(config).useRealtimeChat,
    providerChatOn: (app) => {
      const provider = providerOf(app);
      return provider ? services.chat.isChatOn(provider) : undefined;
    },
  };
}

export function prepareChatUrl(url: string): string | undefined {
  return Tools.prepareURL(url);
}

function cannotLaunch(): void {
  // Its "Undo" has nothing to undo: it only closes the notice.
  AppMessenger.showSnackBar(S.current.canNotLaunch, { action: { label: S.current.undo } });
}

/** The in-app web chat page: the shared web view under the title "Message". */
export function openChatWebview(url: string): Promise<unknown> {
  return OrvoNavigate.push(routeTable().screenRoute('ChatWebPage', { url }));
}

/** Another app for its own links (phone, messengers), the web chat page for the rest. */
export async function openChatLink(url: string): Promise<void> {
  try {
    if (Tools.needToOpenExternalApp(url)) await Tools.launchURL(url);
    else await openChatWebview(url);
  } catch (error) {
    log.error(error, 'the chat link did not open:');
    cannotLaunch();
  }
}

/** The store's realtime chat, or the sign-in for a guest. */
export async function openRealtimeChat(userModel: UserModel): Promise<void> {
  if (!userModel.user) {
    await OrvoNavigate.pushNamed('login');
    return;
  }
  await OrvoNavigate.push(routeTable().screenRoute('ChatScreen', {}));
}

export type ChatAction =
  | { kind: 'realtimeChat' }
  | { kind: 'provider'; provider: NonNullable<ReturnType<typeof providerOf>> }
  | { kind: 'link'; url: string }
  | { kind: 'cannotLaunch' };

export async function runChatAction(
  action: ChatAction,
  userModel: UserModel,
  services: ChatServicesOf,
): Promise<void> {
  switch (action.kind) {
    case 'realtimeChat':
      return openRealtimeChat(userModel);
    case 'provider':
      return services.chat.showChatScreen(action.provider);
    case 'link':
      return openChatLink(action.url);
    case 'cannotLaunch':
      return cannotLaunch();
  }
}

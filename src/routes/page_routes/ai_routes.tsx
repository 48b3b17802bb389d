import {
  chatDetailArgument,
  isDialogRoute,
  OpenAiRoutePage,
  preloadOpenAiRoutePage,
  type OpenAiRouteName,
} from '@orvo/openai/host';

import { AiPageHost } from '../ai_page_host';
import { makeRoute, type OrvoRoute, type RouteSettings } from '../orvo_route';
import { getRoutingData } from '../routing_data';
import type { FixedBuilder } from './fixed_routes';
import { errorRoute } from './page_route';

/** The AI module's routes, as its public index gives them. */
export const aiRoutes: ReadonlyMap<string, FixedBuilder> = new Map<string, FixedBuilder>([
  ['dashboard', (s) => aiRoute(s, 'dashboard', 'AiDashboardScreen')],
  ['manage', (s) => aiRoute(s, 'manage', 'ManageScreen')],
  ['text-generate', (s) => aiRoute(s, 'text-generate', 'TextGenerateScreen')],
  ['image-generate', (s) => aiRoute(s, 'image-generate', 'ImageGenerateScreen')],
  ['chat-gpt', (s) => aiRoute(s, 'chat-gpt', 'ChatGptScreen')],
  [
    '/chat-detail',
    (s) => {
      let chatId: number;
      try {
        chatId = chatDetailArgument(s.arguments ?? conversationIdOfAddress(s.name));
      } catch {
        return errorRoute();
      }
      return aiRoute(s, '/chat-detail', 'ChatDetailPage', chatId);
    },
  ],
  ['prompt-dialog', (s) => aiRoute(s, 'prompt-dialog', 'PromptDialog')],
  ['dialog-manage-key', (s) => aiRoute(s, 'dialog-manage-key', 'ManageKeyDialog')],
]);

/** A conversation opened by its web address ("/chat-detail?id=3") carries its id in the query. */
function conversationIdOfAddress(name: string | undefined): number | undefined {
  const id = getRoutingData(name ?? '').getPram();
  return id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined;
}

function aiRoute(
  settings: RouteSettings,
  name: OpenAiRouteName,
  screen: string,
  argument?: number,
): OrvoRoute {
  return makeRoute(
    settings,
    screen,
    () => {
      // Fetched beside the module's set-up rather than after it.
      preloadOpenAiRoutePage();
      return (
        <AiPageHost>
          <OpenAiRoutePage name={name} argument={argument} />
        </AiPageHost>
      );
    },
    {
      fullscreenDialog: isDialogRoute(name),
      props: argument === undefined ? {} : { chatId: argument },
    },
  );
}

/** The fallback's names that read a query part; every other one matches only as a whole name. */
export const aiRoutesWithQuery: ReadonlySet<string> = new Set(['/chat-detail']);

import { useOwnedBloc } from '@orvo/foundation';
import { useEffect, useState, type ReactElement } from 'react';

import { ChatScreen } from '../../presentations/chat/chat_screen';
import { ChatDetailPage } from '../../presentations/chat_detail/chat_detail_page';
import { DashboardScreen } from '../../presentations/dashboard_screen/dashboard_screen';
import { ManageKeyScreen, ManageScreen } from '../../presentations/manage_key/manage_key_screen';
import { PromptScreen } from '../../presentations/prompt/prompt_screen';
import { openAiInjector, OpenAiTokens as T } from '../di/tokens';
import { AiPageFrame } from '../widgets/ai_page_frame';
import {
  ImageGenerateScreen,
  preloadGenerationScreens,
  TextGenerateScreen,
} from './hosted_generation_screens';
import { chatDetailArgument, isDialogRoute, type OpenAiRouteName } from './openai_routes';

export interface OpenAiRouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

type PageBuilder = () => ReactElement;

/** A page whose bloc the locator makes when the page first needs it; it closes with the page. */
function withBloc<B extends { close(): void }>(
  create: () => B,
  Screen: (props: { bloc: B }) => ReactElement,
) {
  return function BlocPage() {
    const bloc = useOwnedBloc(create);
    return <Screen bloc={bloc} />;
  };
}

const ChatPage = withBloc(() => openAiInjector.get(T.chatBloc), ChatScreen);
const TextGeneratePage = withBloc(() => openAiInjector.get(T.textGenerateBloc), TextGenerateScreen);
const ImageGeneratePage = withBloc(
  () => openAiInjector.get(T.imageGenerateBloc),
  ImageGenerateScreen,
);
const PromptPage = withBloc(() => openAiInjector.get(T.promptBloc), PromptScreen);
const ManageKeyPage = withBloc(() => openAiInjector.get(T.manageKeyBloc), ManageKeyScreen);
/** A dashboard tab's start page, when no host navigator holds the tab. */
function DetachedTab({ initialRoute }: { initialRoute: OpenAiRouteName }) {
  const [route] = useState(() => OpenAIRoutes.generateRoute({ name: initialRoute }));
  return route.build();
}

function DashboardPage() {
  const bloc = useOwnedBloc(() => openAiInjector.get(T.dashboardBloc));
  // Its tabs hold the generation screens, which come on demand in a browser.
  useEffect(preloadGenerationScreens, []);
  return <DashboardScreen bloc={bloc} detachedTab={DetachedTab} />;
}

const framed = (name: string, page: ReactElement) => (
  <AiPageFrame testID={`openai.page.${name}`}>{page}</AiPageFrame>
);

/**
 * The module's pages by route name, built for one route: the argument is read here, and each
 * page gets a bloc of its own. Built afresh for every route, holding nothing between builds.
 */
export const MainRoutes = {
  getAll(settings: OpenAiRouteSettings): Map<OpenAiRouteName, PageBuilder> {
    return new Map<OpenAiRouteName, PageBuilder>([
      ['dashboard', () => framed('dashboard', <DashboardPage />)],
      ['manage', () => framed('manage', <ManageScreen />)],
      ['text-generate', () => framed('text-generate', <TextGeneratePage />)],
      ['image-generate', () => framed('image-generate', <ImageGeneratePage />)],
      ['chat-gpt', () => framed('chat-gpt', <ChatPage />)],
      [
        '/chat-detail',
        () => {
          const chatId = chatDetailArgument(settings.arguments);
          return framed('chat-detail', <ChatDetailPage chatId={chatId} />);
        },
      ],
      ['prompt-dialog', () => framed('prompt-dialog', <PromptPage />)],
      ['dialog-manage-key', () => framed('dialog-manage-key', <ManageKeyPage />)],
    ]);
  },
};

export interface OpenAiPageRoute {
  readonly settings: OpenAiRouteSettings;
  readonly build: PageBuilder;
  readonly fullscreenDialog: boolean;
}

export const OpenAIRoutes = {
  /** The host's way in: every entry of the table for these settings, in its order. */
  _getAll(settings: OpenAiRouteSettings): Map<string, PageBuilder> {
    return new Map(MainRoutes.getAll(settings));
  },

  /** The route of a dashboard tab's navigator; an unknown name is a mistake of the caller. */
  generateRoute(settings: OpenAiRouteSettings): OpenAiPageRoute {
    if (settings.name === undefined) throw new Error('please check route name: null');
    const build = OpenAIRoutes._getAll(settings).get(settings.name);
    if (!build) throw new Error(`please check route builder: ${settings.name}`);
    return { settings, build, fullscreenDialog: isDialogRoute(settings.name) };
  },
};

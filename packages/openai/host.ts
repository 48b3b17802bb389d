// What the app's start needs of the AI module: its settings, its set-up, its texts, its route
// names and the frame its pages are drawn in. The rest of the module (its blocs, speech, stored
// conversations) comes with its pages, so the app's first screen carries none of it.

export { ChatGPT } from './src/core/config/chat_gpt';
export { OpenaiAppFactory, type OpenAiHost } from './src/core/di/openai_app_factory';
export { ChatGPTService } from './src/core/di/chat_gpt_service';
export { registerOpenAiLocalization } from './src/core/l10n/register_openai_localization';
export {
  OpenAiNavigatorProvider,
  type OpenAiNavigator,
} from './src/core/navigation/app_coordinator';
export { OpenAiHostViewsProvider, type OpenAiHostViews } from './src/core/navigation/host_views';
export {
  OpenAiRoutePage,
  openAiRoutePagesReady,
  preloadOpenAiRoutePage,
} from './src/core/navigation/hosted_openai_route_page';
export {
  chatDetailArgument,
  isDialogRoute,
  type OpenAiRouteName,
} from './src/core/navigation/openai_routes';

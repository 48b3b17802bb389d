// The AI assistant module's public API.

// Set-up
export { ChatGPT, functionUrlOf } from './src/core/config/chat_gpt';
export { Configurations, type ChatPictures } from './src/core/config/configurations';
export { OpenaiAppFactory, type OpenAiHost } from './src/core/di/openai_app_factory';
export { ChatGPTService, type ChatGPTServiceHost } from './src/core/di/chat_gpt_service';
export { openAiInjector, OpenAiTokens } from './src/core/di/tokens';
export {
  HiveModule,
  kCachedBox,
  kChatBox,
  kMessageBox,
  messagesBoxName,
  type OpenAiBoxes,
  type OpenAiStorageHost,
} from './src/core/di/hive_module';

// Localization
export { S, openAiMessageKeys } from './generated/l10n';
export { openAiCatalogueLoaders } from './generated/intl/messages_all';
export { SDelegate } from './src/core/l10n/s_delegate';
export { useS } from './src/core/l10n/use_s';
export { registerOpenAiLocalization } from './src/core/l10n/register_openai_localization';
export type {
  CatalogueLoaders,
  HostMessageFamily,
  OpenAiMessageFamilySource,
  RegisterMessageFamily,
} from './src/core/l10n/openai_lookup';
export {
  isOpenAiLocaleSupported,
  kOpenAiLocaleNames,
  type OpenAiLocale,
} from './src/core/l10n/openai_locale';

// Navigation
export {
  AppCoordinator,
  OpenAiNavigatorProvider,
  useAppCoordinator,
  type OpenAiNavigator,
} from './src/core/navigation/app_coordinator';
export {
  OpenAiHostViewsProvider,
  useOpenAiHostViews,
  type OpenAiHostViews,
} from './src/core/navigation/host_views';
export {
  OpenAiRoutePage,
  preloadOpenAiRoutePage,
} from './src/core/navigation/hosted_openai_route_page';
export type { OpenAiRoutePageProps } from './src/core/navigation/openai_route_page';
export {
  chatDetailArgument,
  isDialogRoute,
  OpenAiRoutes,
  type OpenAiRouteArguments,
  type OpenAiRouteName,
} from './src/core/navigation/openai_routes';

// Back end
export {
  AiBackendError,
  ApiException,
  BackendNotConfiguredError,
  InvalidApiKeyException,
  MissingDataError,
} from './src/core/exceptions';
export type { SupabaseApi } from './src/data/datasources/supabase_api';
export { ApiResponse, type ErrorBodyResponse } from './src/data/models/api_response';

// Conversations
export type { Chat } from './src/domain/entities/chat';
export type { Message, MessageStatus, MessageType } from './src/domain/entities/message';
export { ChatUsecase, type SentMessages } from './src/domain/usecases/chat_usecase';

// Speech
export { SpeechTextService } from './src/core/services/speech_text_service';
export { TextSpeechService } from './src/core/services/text_speech_service';
export type {
  ListenOptions,
  SpeechRecognizer,
  TextSpeaker,
} from './src/core/services/speech_platform_types';

// Screens
export { ChatDetailBloc } from './src/presentations/chat_detail/bloc/chat_detail_bloc';
export { ChatDetailEvent } from './src/presentations/chat_detail/bloc/chat_detail_event';
export { ChatDetailState } from './src/presentations/chat_detail/bloc/chat_detail_state';
export type { ChatDetailPageProps } from './src/presentations/chat_detail/chat_detail_page';
export type { ChatDetailScreenProps } from './src/presentations/chat_detail/chat_detail_screen';

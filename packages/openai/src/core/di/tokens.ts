/*
 * Holds one injector for the module and a table of typed tokens that name the things looked up
 * through it. A token ties a type, checked by the compiler, to a string naming what it stands for.
 * Nothing is registered or built here, so a binding has to be made elsewhere before its token can
 * be resolved. Apart from Injector and Token, the imports are types alone and vanish at compile
 * time, so repositories, use cases and blocs can import this code without forming a runtime import
 * cycle.
 */
import { Injector, Token, type Box } from '@orvo/foundation';
import type { AxiosInstance } from 'axios';

import type { SupabaseApi } from '../../data/datasources/supabase_api';
import type { AppStorage } from '../../data/local/app_storage';
import type { ChatRepository } from '../../domain/repositories/chat_repository';
import type {
  DashboardRepository,
  ImageGenerateRepository,
  PromptRepository,
  TextGenerateRepository,
  UserStorageRepository,
} from '../../domain/repositories/generation_repositories';
import type { ChatUsecase } from '../../domain/usecases/chat_usecase';
import type { DashboardConfigurationUsecase } from '../../domain/usecases/dashboard_configuration_usecase';
import type { ImageGenerateUseCase } from '../../domain/usecases/image_generate_use_case';
import type { PromptUsecase } from '../../domain/usecases/prompt_usecase';
import type { TextGenerateUsecase } from '../../domain/usecases/text_generate_usecase';
import type { UserStorageUsecase } from '../../domain/usecases/user_storage_usecase';
import type { ChatBloc } from '../../presentations/chat/bloc/chat_bloc';
import type { ChatDetailBloc } from '../../presentations/chat_detail/bloc/chat_detail_bloc';
import type { DashboardBloc } from '../../presentations/dashboard_screen/bloc/dashboard_bloc';
import type { ImageGenerateBloc } from '../../presentations/image_generate/bloc/image_generate_bloc';
import type { ManageKeyBloc } from '../../presentations/manage_key/bloc/manage_key_bloc';
import type { PromptBloc } from '../../presentations/prompt/bloc/prompt_bloc';
import type { TextGenerateBloc } from '../../presentations/text_generate/bloc/text_generate_bloc';
import type { SpeechTextService } from '../services/speech_text_service';
import type { TextSpeechService } from '../services/text_speech_service';
import type { OpenAiBoxes } from './hive_module';

/** The module's own locator; the app's services live in the app's. */
export const openAiInjector = new Injector();

/**
 * The object has no type annotation on purpose of inference: each property keeps its own Token
 * type, which a wider one such as a record of unknown tokens would lose. Two entries do not hold
 * the plain service: dio holds a promise, so its user must await it before sending a request, and
 * chatDetailBloc holds a function, so resolving it gives no bloc until it is called with an id, as
 * in resolved(7). The three box tokens share the type Box, so the compiler cannot notice when one
 * is used in place of another.
 */
export const OpenAiTokens = {
  dashboardRepository: new Token<DashboardRepository>('DashboardRepository'),
  boxes: new Token<OpenAiBoxes>('OpenAiBoxes'),
  speechTextService: new Token<SpeechTextService>('SpeechTextService'),
  textSpeechService: new Token<TextSpeechService>('TextSpeechService'),
  cachedBox: new Token<Box>('Box "cached"'),
  chatBox: new Token<Box>('Box "chatBox"'),
  messageBox: new Token<Box>('Box "messageBox"'),
  dashboardConfigurationUsecase: new Token<DashboardConfigurationUsecase>(
    'DashboardConfigurationUsecase',
  ),
  appStorage: new Token<AppStorage>('AppStorage'),
  dio: new Token<Promise<AxiosInstance>>('HTTP client (prod)'),
  supabaseApi: new Token<SupabaseApi>('SupabaseApi'),
  textGenerateRepository: new Token<TextGenerateRepository>('TextGenerateRepository'),
  textGenerateUsecase: new Token<TextGenerateUsecase>('TextGenerateUsecase'),
  userStorageRepository: new Token<UserStorageRepository>('UserStorageRepository'),
  userStorageUsecase: new Token<UserStorageUsecase>('UserStorageUsecase'),
  chatRepository: new Token<ChatRepository>('ChatRepository'),
  chatUsecase: new Token<ChatUsecase>('ChatUsecase'),
  imageGenerateRepository: new Token<ImageGenerateRepository>('ImageGenerateRepository'),
  imageGenerateUseCase: new Token<ImageGenerateUseCase>('ImageGenerateUseCase'),
  promptRepository: new Token<PromptRepository>('PromptRepository'),
  promptUsecase: new Token<PromptUsecase>('PromptUsecase'),
  dashboardBloc: new Token<DashboardBloc>('DashboardBloc'),
  manageKeyBloc: new Token<ManageKeyBloc>('ManageKeyBloc'),
  textGenerateBloc: new Token<TextGenerateBloc>('TextGenerateBloc'),
  chatBloc: new Token<ChatBloc>('ChatBloc'),
  imageGenerateBloc: new Token<ImageGenerateBloc>('ImageGenerateBloc'),
  promptBloc: new Token<PromptBloc>('PromptBloc'),
  /** A factory with one parameter: the conversation's id. */
  chatDetailBloc: new Token<(chatId: number) => ChatDetailBloc>('ChatDetailBloc'),
};

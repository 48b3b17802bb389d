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
import type { ChatDetailBloc } from '../../presentations/chat_detail/bloc/chat_detail_bloc';
import type { SpeechTextService } from '../services/speech_text_service';
import type { TextSpeechService } from '../services/text_speech_service';
import type { OpenAiBoxes } from './hive_module';

/** The module's own locator; the app's services live in the app's. */
export const openAiInjector = new Injector();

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
  /** A factory with one parameter: the conversation's id. */
  chatDetailBloc: new Token<(chatId: number) => ChatDetailBloc>('ChatDetailBloc'),
};

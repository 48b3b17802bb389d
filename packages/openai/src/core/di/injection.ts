/*
 * Opens the module's boxes, then registers how its storage, HTTP client, repositories, use cases
 * and blocs are made. The factories look up their parts through the same injector when they run,
 * so a request for a bloc walks down through a use case and a repository to the API client, the
 * key store or the boxes. The base URL is not captured here: it is read from Configurations when
 * an HTTP client is made, so the settings must be stored before the first request is sent.
 */
import type { Injector } from '@orvo/foundation';

import { AppStorageImpl } from '../../data/local/app_storage';
import { ChatRepositoryImpl } from '../../data/repositories/chat_repository_impl';
import {
  DashboardRepositoryImpl,
  ImageGenerateRepositoryImpl,
  PromptRepositoryImpl,
  TextGenerateRepositoryImpl,
  UserStorageRepositoryImpl,
} from '../../data/repositories/generation_repositories_impl';
import { ChatUsecase } from '../../domain/usecases/chat_usecase';
import { DashboardConfigurationUsecase } from '../../domain/usecases/dashboard_configuration_usecase';
import { ImageGenerateUseCase } from '../../domain/usecases/image_generate_use_case';
import { PromptUsecase } from '../../domain/usecases/prompt_usecase';
import { TextGenerateUsecase } from '../../domain/usecases/text_generate_usecase';
import { UserStorageUsecase } from '../../domain/usecases/user_storage_usecase';
import { ChatBloc } from '../../presentations/chat/bloc/chat_bloc';
import { ChatDetailBloc } from '../../presentations/chat_detail/bloc/chat_detail_bloc';
import { DashboardBloc } from '../../presentations/dashboard_screen/bloc/dashboard_bloc';
import { ImageGenerateBloc } from '../../presentations/image_generate/bloc/image_generate_bloc';
import { ManageKeyBloc } from '../../presentations/manage_key/bloc/manage_key_bloc';
import { PromptBloc } from '../../presentations/prompt/bloc/prompt_bloc';
import { TextGenerateBloc } from '../../presentations/text_generate/bloc/text_generate_bloc';
import { Configurations } from '../config/configurations';
import { loadAxiosClient } from '../network/load_axios_client';
import { SpeechTextService } from '../services/speech_text_service';
import { TextSpeechService } from '../services/text_speech_service';
import { HiveModule, type OpenAiStorageHost } from './hive_module';
import { lazySupabaseApi } from './lazy_supabase_api';
import { openAiInjector, OpenAiTokens as T } from './tokens';

/**
 * Fills the locator. Singletons (the boxes and the key store) are shared by everything; use cases,
 * repositories, clients and blocs are made anew for every request, so each reads the settings of
 * the latest set-up.
 */
export async function configureDependencies(
  host: OpenAiStorageHost,
  injector: Injector = openAiInjector,
): Promise<Injector> {
  // This repository needs no box, so it is registered before the wait below. When a box fails to
  // open, the set-up rejects with this entry in place and the registrations after it not reached.
  injector.registerFactory(T.dashboardRepository, () => new DashboardRepositoryImpl());
  const boxes = await HiveModule.initHive(host);
  injector.registerSingleton(T.boxes, boxes);
  injector.registerFactory(T.speechTextService, () => new SpeechTextService('en-US'));
  injector.registerFactory(T.textSpeechService, () => new TextSpeechService());
  injector.registerSingleton(T.cachedBox, boxes.cached);
  injector.registerSingleton(T.chatBox, boxes.chatBox);
  injector.registerSingleton(T.messageBox, boxes.messageBox);
  // The lookup sits inside the closure and runs on request, so resolving a token does not depend
  // on the order of these calls. The order still matters to the set-up test, which checks the
  // sequence of the blocs and the neighbours of some of them.
  injector.registerFactory(
    T.dashboardConfigurationUsecase,
    () => new DashboardConfigurationUsecase(injector.get(T.dashboardRepository)),
  );
  // Built right away over the encrypted box. The HTTP client and the user storage repository both
  // look up this one instance, so a key saved through one is in the storage the other holds.
  injector.registerSingleton(T.appStorage, new AppStorageImpl(boxes.cached));
  // The HTTP client and its axios load on the first request, off the host's start-up.
  injector.registerFactory(T.dio, async () => {
    // Both values are read before the await, so a set-up that runs while the client's code is
    // loading does not alter a client already being made. This token yields a promise of the
    // client, which callers must await.
    const baseUrl = Configurations.baseUrl;
    const storage = injector.get(T.appStorage);
    return (await loadAxiosClient()).AppCoreFactory.createDio(baseUrl, storage);
  });
  // Each lookup gives a new lazy client, which keeps its real client after the first successful
  // load. A repository that has already sent a request therefore stays on the base URL of that
  // time; one that has sent none takes the URL current at its first request.
  injector.registerFactory(T.supabaseApi, () =>
    lazySupabaseApi(async () => {
      // Looked up inside the loader, not when the repository is built, so that neither the HTTP
      // client nor its base URL is settled before a request needs them.
      const dio = injector.get(T.dio);
      return new (await loadAxiosClient()).SupabaseApiClient(await dio);
    }),
  );
  injector.registerFactory(
    T.textGenerateRepository,
    () => new TextGenerateRepositoryImpl(injector.get(T.supabaseApi)),
  );
  injector.registerFactory(
    T.textGenerateUsecase,
    () => new TextGenerateUsecase(injector.get(T.textGenerateRepository)),
  );
  injector.registerFactory(
    T.userStorageRepository,
    () => new UserStorageRepositoryImpl(injector.get(T.appStorage)),
  );
  injector.registerFactory(
    T.userStorageUsecase,
    () => new UserStorageUsecase(injector.get(T.userStorageRepository)),
  );
  // The boxes come from this call's closure, the API from the injector. Repositories made by
  // separate requests share the same chatBox, which is why a chat created through one use case is
  // listed by another.
  injector.registerFactory(
    T.chatRepository,
    () => new ChatRepositoryImpl(boxes.chatBox, injector.get(T.supabaseApi), boxes.store),
  );
  injector.registerFactory(T.chatUsecase, () => new ChatUsecase(injector.get(T.chatRepository)));
  // The set-up test expects this registration directly after the chat use case.
  injector.registerFactory(
    T.dashboardBloc,
    () => new DashboardBloc(injector.get(T.dashboardConfigurationUsecase)),
  );
  injector.registerFactory(
    T.imageGenerateRepository,
    () => new ImageGenerateRepositoryImpl(injector.get(T.supabaseApi)),
  );
  injector.registerFactory(
    T.imageGenerateUseCase,
    () => new ImageGenerateUseCase(injector.get(T.imageGenerateRepository)),
  );
  // It takes two use cases: one for the user's stored key, one for text generation. The set-up
  // test expects this registration directly after the image use case.
  injector.registerFactory(
    T.manageKeyBloc,
    () =>
      new ManageKeyBloc(injector.get(T.userStorageUsecase), injector.get(T.textGenerateUsecase)),
  );
  injector.registerFactory(
    T.promptRepository,
    () => new PromptRepositoryImpl(injector.get(T.supabaseApi)),
  );
  injector.registerFactory(
    T.promptUsecase,
    () => new PromptUsecase(injector.get(T.promptRepository)),
  );
  injector.registerFactory(
    T.textGenerateBloc,
    () => new TextGenerateBloc(injector.get(T.textGenerateUsecase)),
  );
  injector.registerFactory(T.chatBloc, () => new ChatBloc(injector.get(T.chatUsecase)));
  // The registered value is a function, so what is shared is the maker and not a bloc. The chat id
  // is known only to the caller, and the factories here take no arguments; each call with an id
  // builds a new bloc with its own use case and speech services.
  injector.registerSingleton(
    T.chatDetailBloc,
    (chatId: number) =>
      new ChatDetailBloc(
        chatId,
        injector.get(T.chatUsecase),
        injector.get(T.textSpeechService),
        injector.get(T.speechTextService),
      ),
  );
  injector.registerFactory(
    T.imageGenerateBloc,
    () => new ImageGenerateBloc(injector.get(T.imageGenerateUseCase)),
  );
  injector.registerFactory(T.promptBloc, () => new PromptBloc(injector.get(T.promptUsecase)));
  return injector;
}

/*
 * Builds the generation use cases for tests over real repositories, with only the back end and the
 * key store replaced. A call goes from use case to repository to the fake API, which records it,
 * then either throws the inherited `failure` or parses the envelope the test has set. The test
 * keeps the same `api` object the use cases hold, so changing an envelope or the failure affects
 * the next call.
 */
import { MemoryBoxStore, type JsonMap } from '@orvo/foundation';

import { AppStorageImpl } from '../../data/local/app_storage';
import { ApiResponse, readListData } from '../../data/models/api_response';
import { justUrlFromJson, type JustUrl } from '../../data/models/just_url';
import { promptModelFromJson, type PromptModel } from '../../data/models/prompt_model';
import {
  ImageGenerateRepositoryImpl,
  PromptRepositoryImpl,
  TextGenerateRepositoryImpl,
  UserStorageRepositoryImpl,
} from '../../data/repositories/generation_repositories_impl';
import { ImageGenerateUseCase } from '../../domain/usecases/image_generate_use_case';
import { PromptUsecase } from '../../domain/usecases/prompt_usecase';
import { TextGenerateUsecase } from '../../domain/usecases/text_generate_usecase';
import { UserStorageUsecase } from '../../domain/usecases/user_storage_usecase';
import { FakeSupabaseApi } from './chat_fixtures';

/** The back end's answer as it would arrive: an envelope, read by the real readers. */
function answerOf<T>(envelope: JsonMap, readData: (data: unknown) => T): ApiResponse<T> {
  return ApiResponse.fromJson(envelope, readData);
}

/** A fake back end whose image and prompt functions answer what the test sets. */
export class FakeGenerationApi extends FakeSupabaseApi {
  readonly imageBodies: JsonMap[] = [];
  imageEnvelope: JsonMap = { data: [], error: null };
  promptEnvelope: JsonMap = { data: [], error: null };
  promptCalls = 0;

  override async generateImage(body: JsonMap): Promise<ApiResponse<JustUrl[]>> {
    // Recorded before the failure check, so a test can inspect the body of a request that failed.
    this.imageBodies.push(body);
    if (this.failure !== undefined) throw this.failure;
    // The envelope is parsed anew on each call, so malformed data meets the same readers as a real
    // answer would.
    return answerOf(this.imageEnvelope, (data) => readListData(data, justUrlFromJson));
  }

  override async prompt(): Promise<ApiResponse<PromptModel[]>> {
    this.promptCalls += 1;
    if (this.failure !== undefined) throw this.failure;
    return answerOf(this.promptEnvelope, (data) => readListData(data, promptModelFromJson));
  }
}

/** The generation use cases over a fake back end and a memory key store. */
export async function generationWorld(storedKey?: string) {
  const api = new FakeGenerationApi();
  const box = await new MemoryBoxStore().openBox('cached');
  const storage = new AppStorageImpl(box);
  const userStorage = new UserStorageUsecase(new UserStorageRepositoryImpl(storage));
  // Written through the use case and awaited, so the key is stored before the caller gets the
  // world; undefined leaves the box untouched.
  if (storedKey !== undefined) await userStorage.setOpenAiKey(storedKey);
  return {
    api,
    storage,
    userStorage,
    textGenerate: new TextGenerateUsecase(new TextGenerateRepositoryImpl(api)),
    imageGenerate: new ImageGenerateUseCase(new ImageGenerateRepositoryImpl(api)),
    prompts: new PromptUsecase(new PromptRepositoryImpl(api)),
  };
}

/*
 * Connects the domain's generator, prompt, key storage and dashboard interfaces to the back end
 * and the local storage. The calls to the back end share one path: send the request, let _getData
 * unwrap the envelope or throw what it reports, then reduce the data to plain domain values. The
 * classes keep no results, so each call asks the api or the storage anew. The writing tasks and
 * the dashboard tabs are fixed lists that need neither.
 */
import { promptUseCase, subPromptUseCase } from '../../domain/entities/prompt_use_case';
import type { DashboardBottomNavigationBarItem } from '../../domain/entities/dashboard_item';
import type { Prompt } from '../../domain/entities/prompt';
import type { PromptUseCase } from '../../domain/entities/prompt_use_case';
import type {
  DashboardRepository,
  ImageGenerateRepository,
  PromptRepository,
  TextGenerateRepository,
  UserStorageRepository,
} from '../../domain/repositories/generation_repositories';
import type { SupabaseApi } from '../datasources/supabase_api';
import { kOpenApiKey, type AppStorage } from '../local/app_storage';
import {
  imageGenerateOptionPayloadToJson,
  type ImageGenerateOptionPayload,
} from '../models/image_generate_option_payload';
import { promptModelToEntity } from '../models/prompt_model';

/** The built-in writing tasks of the text generator. */
export const kPromptUseCases: readonly PromptUseCase[] = Object.freeze([
  promptUseCase('Blog Idea & Outline', [subPromptUseCase('About', 'Writing Assistant', 'about')]),
  promptUseCase('Blog Section Writing', [
    subPromptUseCase(
      'Section Topic',
      'Role of Al Writers in the Future of Copy-writing',
      'sectionTopic',
    ),
    subPromptUseCase(
      'Section Keywords',
      'Writer, blog generator, best writing software',
      'sectionKeywords',
    ),
  ]),
  promptUseCase('Business Ideas', [
    subPromptUseCase('Interest', 'Marketing Saas', 'interest'),
    subPromptUseCase('Skills', 'Copy-writing, marketing, product development, AI', 'skills'),
  ]),
  promptUseCase('Cover letter', [
    subPromptUseCase('Job Role', 'Digital Marketer', 'jobRole'),
    subPromptUseCase('Job Skills', 'Blog writing, SEO, social media, email', 'jobSkills'),
  ]),
  promptUseCase('Prompt Library', [subPromptUseCase('Prompt', '', 'prompt')]),
]);

export class TextGenerateRepositoryImpl implements TextGenerateRepository {
  constructor(private readonly api: SupabaseApi) {}

  async generateText(text: string): Promise<string> {
    // The text goes out as a single user message with no history, so the answer cannot build on
    // earlier calls.
    const answer = await this.api.chat({ messages: [{ role: 'user', content: text }] });
    return answer._getData().content;
  }

  /**
   * Hands out the shared list itself. The list, its tasks and their inputs are frozen, so a caller
   * that fills in a promptText has to build a new object.
   */
  getPromptUseCases(): readonly PromptUseCase[] {
    return kPromptUseCases;
  }
}

export class ImageGenerateRepositoryImpl implements ImageGenerateRepository {
  constructor(private readonly api: SupabaseApi) {}

  async generateImage(prompt: string, payload: ImageGenerateOptionPayload): Promise<string[]> {
    // The options are spread beside the prompt at the top level, not nested; none of their keys is
    // "prompt", so it is not overwritten. A size of "small" travels as image_size "256x256".
    const answer = await this.api.generateImage({
      prompt,
      ...imageGenerateOptionPayloadToJson(payload),
    });
    // An empty list is valid data and gives [], while absent data makes _getData throw.
    return answer._getData().map((item) => item.url);
  }
}

export class PromptRepositoryImpl implements PromptRepository {
  constructor(private readonly api: SupabaseApi) {}

  async getPrompts(): Promise<Prompt[]> {
    const answer = await this.api.prompt();
    return answer._getData().map(promptModelToEntity);
  }
}

/**
 * The three methods share the key kOpenApiKey, so there is one value to read, replace or remove.
 * Reading is synchronous, but saving and removing return promises that a caller should await
 * before relying on the change.
 */
export class UserStorageRepositoryImpl implements UserStorageRepository {
  constructor(private readonly storage: AppStorage) {}

  getData(): string | undefined {
    return this.storage.getString(kOpenApiKey);
  }

  saveData(value: string): Promise<void> {
    return this.storage.saveString(kOpenApiKey, value);
  }

  removeData(): Promise<void> {
    return this.storage.remove(kOpenApiKey);
  }
}

export class DashboardRepositoryImpl implements DashboardRepository {
  /**
   * Builds a new array on each call, so a caller may change its copy. The order is set here and
   * differs from the declared one, which starts with conversations.
   */
  getDataDashboardItems(): DashboardBottomNavigationBarItem[] {
    return ['imageGenerate', 'textGenerate', 'conversations', 'manageKey'];
  }
}

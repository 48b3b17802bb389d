/*
 * Declares what the use cases need from text generation, image generation, the prompt list, one
 * stored string and the dashboard tabs. Members that return a plain value answer at once; the
 * others answer through a promise, so a failure there arrives as a rejection.
 */
import type { DashboardBottomNavigationBarItem } from '../entities/dashboard_item';
import type { Prompt } from '../entities/prompt';
import type { PromptUseCase } from '../entities/prompt_use_case';
import type { ImageGenerateOptionPayload } from '../../data/models/image_generate_option_payload';

export interface TextGenerateRepository {
  generateText(text: string): Promise<string>;
  getPromptUseCases(): readonly PromptUseCase[];
}

export interface ImageGenerateRepository {
  generateImage(prompt: string, payload: ImageGenerateOptionPayload): Promise<string[]>;
}

export interface PromptRepository {
  getPrompts(): Promise<Prompt[]>;
}

export interface UserStorageRepository {
  /**
   * Undefined stands for no saved value, so callers must handle it.
   */
  getData(): string | undefined;
  saveData(value: string): Promise<void>;
  removeData(): Promise<void>;
}

export interface DashboardRepository {
  getDataDashboardItems(): DashboardBottomNavigationBarItem[];
}

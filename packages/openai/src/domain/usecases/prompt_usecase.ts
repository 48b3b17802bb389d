/*
 * Hands on the repository's prompts unchanged; a rejection there reaches the caller too.
 */
import type { Prompt } from '../entities/prompt';
import type { PromptRepository } from '../repositories/generation_repositories';

export class PromptUsecase {
  constructor(private readonly repository: PromptRepository) {}

  getPrompts(): Promise<Prompt[]> {
    return this.repository.getPrompts();
  }
}

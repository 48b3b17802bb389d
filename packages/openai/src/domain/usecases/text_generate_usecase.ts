/*
 * Turns either free text or a filled-in writing task into a single string for the repository, and
 * gives back the generated text. A task is flattened first, so both ways end in the same call.
 */
import type { PromptUseCase } from '../entities/prompt_use_case';
import type { TextGenerateRepository } from '../repositories/generation_repositories';

/** The request text of a writing task: its name, then each input as "name: text ". */
export function promptUseCaseRequestText(useCase: PromptUseCase): string {
  let text = `Write me a ${useCase.name} `;
  // Name "Cover letter" with Job Role "Designer" gives "Write me a Cover letter Job Role: Designer
  // ". An empty input still adds its name.
  for (const sub of useCase.listSubPromptUseCase) text += `${sub.name}: ${sub.promptText} `;
  return text;
}

export class TextGenerateUsecase {
  constructor(private readonly repository: TextGenerateRepository) {}

  generateTextFromPromptText(text: string): Promise<string> {
    return this.repository.generateText(text);
  }

  generateTextFromPromptUsecase(useCase: PromptUseCase): Promise<string> {
    return this.repository.generateText(promptUseCaseRequestText(useCase));
  }

  getUseCases(): readonly PromptUseCase[] {
    return this.repository.getPromptUseCases();
  }
}

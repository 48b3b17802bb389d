/** Which input of a writing task a sub-prompt is. */
export const promptUseCaseTypes = [
  'about',
  'sectionTopic',
  'sectionKeywords',
  'interest',
  'skills',
  'jobRole',
  'jobSkills',
  'prompt',
] as const;
export type PromptUseCaseType = (typeof promptUseCaseTypes)[number];

/** One input field of a writing task; `promptText` is what the user typed. */
export interface SubPromptUseCase {
  readonly name: string;
  readonly description: string;
  readonly type: PromptUseCaseType;
  readonly promptText: string;
}

/** One ready-made writing task of the text generator. */
export interface PromptUseCase {
  readonly name: string;
  readonly listSubPromptUseCase: readonly SubPromptUseCase[];
}

export function subPromptUseCase(
  name: string,
  description: string,
  type: PromptUseCaseType,
  promptText = '',
): SubPromptUseCase {
  return Object.freeze({ name, description, type, promptText });
}

export function promptUseCase(
  name: string,
  subPrompts: readonly SubPromptUseCase[],
): PromptUseCase {
  return Object.freeze({ name, listSubPromptUseCase: Object.freeze([...subPrompts]) });
}

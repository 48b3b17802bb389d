import { Bloc, debounceSequential } from '@orvo/foundation';

import type { Prompt } from '../../../domain/entities/prompt';
import type { PromptUsecase } from '../../../domain/usecases/prompt_usecase';

export interface PromptModelState {
  readonly prompts: readonly Prompt[];
  /** The prompts that matched the last search; empty before any. */
  readonly filteredPrompts: readonly Prompt[];
}

export type PromptEvent =
  { readonly type: 'getPrompts' } | { readonly type: 'searchChanged'; readonly search: string };

export type PromptState =
  | { readonly type: 'initial' | 'loadInProgress' | 'loadSuccess'; readonly data: PromptModelState }
  | { readonly type: 'loadFailure'; readonly data: PromptModelState };

/** The placeholder a library prompt marks for the user's own words. */
export const kPromptPlaceholder = '{{your content here}}';

export const kPromptSearchDebounceMs = 300;

/** Title first, then the prompt text, case-insensitive; blanks in the search count. */
export function filterPrompts(prompts: readonly Prompt[], search: string): readonly Prompt[] {
  if (search === '') return prompts;
  const needle = search.toLowerCase();
  return prompts.filter(
    (prompt) =>
      prompt.title.toLowerCase().includes(needle) ||
      prompt.description.toLowerCase().includes(needle),
  );
}

/** Where the prompt field's selection goes: over the first placeholder, else at the end. */
export function promptSelection(text: string): { start: number; end: number } {
  const at = text.indexOf(kPromptPlaceholder);
  return at < 0
    ? { start: text.length, end: text.length }
    : { start: at, end: at + kPromptPlaceholder.length };
}

/** The prompt library: loaded once, then filtered as the user types. */
export class PromptBloc extends Bloc<PromptEvent, PromptState> {
  constructor(private readonly promptUsecase: PromptUsecase) {
    super({ type: 'initial', data: { prompts: [], filteredPrompts: [] } });
    this.on('getPrompts', (_e, emit) => this._onGetPrompts(emit));
    this.on(
      'searchChanged',
      (e, emit) => {
        emit({ type: 'loadInProgress', data: this.state.data });
        const { prompts } = this.state.data;
        emit({
          type: 'loadSuccess',
          data: { prompts, filteredPrompts: Object.freeze([...filterPrompts(prompts, e.search)]) },
        });
      },
      debounceSequential(kPromptSearchDebounceMs),
    );
  }

  // A failed load ends in a state of its own, so the dialog offers a retry instead of spinning.
  private async _onGetPrompts(emit: (state: PromptState) => void) {
    emit({ type: 'loadInProgress', data: this.state.data });
    try {
      const prompts = Object.freeze(await this.promptUsecase.getPrompts());
      emit({ type: 'loadSuccess', data: { ...this.state.data, prompts } });
    } catch (error) {
      this.onError(error instanceof Error ? error.name : error);
      emit({ type: 'loadFailure', data: this.state.data });
    }
  }
}

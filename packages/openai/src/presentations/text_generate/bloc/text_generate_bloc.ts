/*
 * Turns the screen's events into states, and each state carries the whole model, so a listener
 * never needs an earlier state to draw the present one. Both ways of writing a text, from a
 * filled-in use case or from a free prompt, go through one private method that emits loading and
 * then success or failure. A failed request keeps the model as it was, including the previous
 * text. The 'started' event has to come first for the list of use cases to be filled.
 */
import { Bloc, createLogger } from '@orvo/foundation';

import { S } from '../../../../generated/l10n';
import type { Prompt } from '../../../domain/entities/prompt';
import { promptUseCase, type PromptUseCase } from '../../../domain/entities/prompt_use_case';
import type { TextGenerateUsecase } from '../../../domain/usecases/text_generate_usecase';

const log = createLogger('TextGenerateBloc');

/** The text generator's state model (not the back end's answer record of the same name). */
export interface TextGenerateModel {
  readonly selectedUseCase: PromptUseCase;
  readonly useCases: readonly PromptUseCase[];
  readonly content: string;
  /**
   * Goes back to false with each newly generated text and turns true on 'completeAnimatedText'.
   * Editing or clearing the text leaves it alone, so an edited text is not typed out again.
   */
  readonly isCompleteAnimatedText: boolean;
}

/**
 * Object.freeze is shallow, so the inner list is frozen separately. Handlers build a new model by
 * spreading and never write into this shared one.
 */
export const initialTextGenerateModel: TextGenerateModel = Object.freeze({
  selectedUseCase: promptUseCase('', []),
  useCases: Object.freeze([]) as readonly PromptUseCase[],
  content: '',
  isCompleteAnimatedText: false,
});

export type TextGenerateEvent =
  | { readonly type: 'started' }
  | { readonly type: 'useCaseChanged'; readonly useCase: PromptUseCase }
  | { readonly type: 'generateContent'; readonly promptUseCase: PromptUseCase }
  | { readonly type: 'changeToEditMode' }
  | { readonly type: 'changeToViewMode' }
  | { readonly type: 'textChanged'; readonly text: string }
  | { readonly type: 'completeAnimatedText' }
  | { readonly type: 'selectPrompt'; readonly selectPrompt: () => Promise<Prompt | undefined> }
  | { readonly type: 'generateContentWithPrompt'; readonly prompt: string };

/**
 * The states that carry nothing but the model; 'failure' and 'selectPromptSuccess' add a field of
 * their own.
 */
type Plain = 'initial' | 'loading' | 'success' | 'editMode' | 'viewMode';

export type TextGenerateState =
  | { readonly type: Plain; readonly data: TextGenerateModel }
  | { readonly type: 'failure'; readonly data: TextGenerateModel; readonly message: string }
  | {
      readonly type: 'selectPromptSuccess';
      readonly data: TextGenerateModel;
      readonly prompt: Prompt;
    };

/** Clear, Copy and Edit are offered once there is a text and its reveal is over. */
export const allowCopy = (state: TextGenerateState) =>
  state.data.content !== '' && state.data.isCompleteAnimatedText;

/**
 * Only the error's name is logged, or the typeof of a thrown value that is no Error: throwing 'x'
 * logs "string". The error's message stays out of the log.
 */
const failureKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

type Emit = (state: TextGenerateState) => void;

/** Writing from a ready-made task or a library prompt, and the result's view and edit modes. */
export class TextGenerateBloc extends Bloc<TextGenerateEvent, TextGenerateState> {
  constructor(private readonly textGenerateUsecase: TextGenerateUsecase) {
    super({ type: 'initial', data: initialTextGenerateModel });
    this.on('started', (_e, emit) => this._onStarted(emit));
    this.on('useCaseChanged', (e, emit) =>
      emit({ type: 'initial', data: { ...this.data, selectedUseCase: e.useCase } }),
    );
    this.on('generateContent', (e, emit) =>
      this.generate(emit, () =>
        this.textGenerateUsecase.generateTextFromPromptUsecase(e.promptUseCase),
      ),
    );
    this.on('changeToEditMode', (_e, emit) => emit({ type: 'editMode', data: this.data }));
    this.on('changeToViewMode', (_e, emit) => emit({ type: 'viewMode', data: this.data }));
    this.on('textChanged', (e, emit) =>
      emit({ type: 'initial', data: { ...this.data, content: e.text } }),
    );
    // Spreading the whole state keeps its type and extra fields, so a finished reveal leaves
    // 'success' as 'success' and changes only the flag.
    this.on('completeAnimatedText', (_e, emit) =>
      emit({ ...this.state, data: { ...this.data, isCompleteAnimatedText: true } }),
    );
    this.on('selectPrompt', (e, emit) => this._onSelectPrompt(e.selectPrompt, emit));
    this.on('generateContentWithPrompt', (e, emit) =>
      this._onGenerateContentWithPrompt(e.prompt, emit),
    );
  }

  /**
   * Read afresh at each use: after an await it gives the model as it is then, not as it was when
   * the handler began.
   */
  private get data(): TextGenerateModel {
    return this.state.data;
  }

  private async _onStarted(emit: Emit) {
    emit({ type: 'loading', data: this.data });
    // The copy is frozen, so the list in the state can't be changed through the use case's own
    // array. With an empty list the selection stays on what it was before.
    const useCases = Object.freeze([...this.textGenerateUsecase.getUseCases()]);
    emit({
      type: 'initial',
      data: { ...this.data, selectedUseCase: useCases[0] ?? this.data.selectedUseCase, useCases },
    });
  }

  /**
   * Shared by both kinds of request. The request comes as a function so that it starts after
   * 'loading' is emitted and inside the try, where a synchronous throw also ends in 'failure'.
   */
  private async generate(emit: Emit, request: () => Promise<string>) {
    emit({ type: 'loading', data: this.data });
    try {
      const content = await request();
      emit({ type: 'success', data: { ...this.data, content, isCompleteAnimatedText: false } });
    } catch (error) {
      log.error(failureKind(error), 'generating failed:');
      emit({ type: 'failure', data: this.data, message: S.current.failedToGenerate });
    }
  }

  /**
   * The picker arrives inside the event, so the bloc needs no navigator. Closing it without a
   * choice and a picker that throws both end in 'initial', with no message to the user.
   */
  private async _onSelectPrompt(selectPrompt: () => Promise<Prompt | undefined>, emit: Emit) {
    emit({ type: 'loading', data: this.data });
    let prompt: Prompt | undefined;
    try {
      prompt = await selectPrompt();
    } catch (error) {
      log.error(failureKind(error), 'the prompt picker failed:');
    }
    emit(
      prompt
        ? { type: 'selectPromptSuccess', data: this.data, prompt }
        : { type: 'initial', data: this.data },
    );
  }

  private async _onGenerateContentWithPrompt(prompt: string, emit: Emit) {
    if (prompt.length === 0) {
      // 'loading' comes first here too, so a listener sees the same sequence as for a failed
      // request, though nothing is sent. Only the empty string is refused; a single space would go
      // through.
      emit({ type: 'loading', data: this.data });
      emit({ type: 'failure', data: this.data, message: S.current.pleaseInputFillAllFields });
      return;
    }
    await this.generate(emit, () => this.textGenerateUsecase.generateTextFromPromptText(prompt));
  }
}

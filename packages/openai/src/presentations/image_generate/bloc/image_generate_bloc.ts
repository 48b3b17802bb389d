/*
 * Turns prompt and option events into states for an image generator. Each state pairs a model,
 * which survives from one state to the next, with a variant that carries images only on success
 * and a message only on error. Small changes copy the present variant over a new model, whereas a
 * request moves through loading to success or error.
 */
import { Bloc, createLogger } from '@orvo/foundation';

import { S } from '../../../../generated/l10n';
import type {
  ImageGenerateOptionPayload,
  ImageSize,
  ImageViewType,
} from '../../../data/models/image_generate_option_payload';
import type { ImageGenerateUseCase } from '../../../domain/usecases/image_generate_use_case';

const log = createLogger('ImageGenerateBloc');

export interface ImageGenerateModel {
  /** The prompt holds more than blanks and no request is running. */
  readonly allowSubmit: boolean;
  readonly viewType: ImageViewType;
  readonly imageSize: ImageSize;
}

/**
 * One frozen object is the starting model of every bloc, so it must be replaced by copies and not
 * written to.
 */
export const initialImageGenerateModel: ImageGenerateModel = Object.freeze({
  allowSubmit: false,
  viewType: 'page',
  imageSize: 'small',
});

export type ImageGenerateEvent =
  | { readonly type: 'started' }
  | { readonly type: 'textChanged'; readonly text: string }
  | { readonly type: 'imageSizeChanged'; readonly imageSize: ImageSize }
  | { readonly type: 'imageViewChanged'; readonly viewType: ImageViewType }
  | {
      readonly type: 'generateImage';
      readonly prompt: string;
      readonly optionPayload: ImageGenerateOptionPayload;
    };

export type ImageGenerateState =
  | { readonly type: 'initial' | 'loading'; readonly data: ImageGenerateModel }
  | {
      readonly type: 'success';
      readonly data: ImageGenerateModel;
      readonly images: readonly string[];
    }
  | { readonly type: 'error'; readonly data: ImageGenerateModel; readonly errorMessage: string };

/**
 * Only the error's name is logged, or the type of a thrown non-error, such as "string"; the
 * message text stays out of the log.
 */
const failureKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The image generator: the prompt's state, the options it shows by, and the last result. */
export class ImageGenerateBloc extends Bloc<ImageGenerateEvent, ImageGenerateState> {
  constructor(private readonly imageGenerateUseCase: ImageGenerateUseCase) {
    super({ type: 'initial', data: initialImageGenerateModel });
    // Goes back to the initial variant, which drops old images or an old error but keeps the
    // current model.
    this.on('started', (_e, emit) => emit({ type: 'initial', data: this.data }));
    this.on('textChanged', (e, emit) =>
      emit(this.withModel({ allowSubmit: e.text.trim() !== '' })),
    );
    this.on('imageSizeChanged', (e, emit) => emit(this.withModel({ imageSize: e.imageSize })));
    this.on('imageViewChanged', (e, emit) => emit(this.withModel({ viewType: e.viewType })));
    // The prompt is not checked here, so the sender must trim it and refuse an empty one.
    this.on('generateImage', async (e, emit) => {
      emit({ type: 'loading', data: { ...this.data, allowSubmit: false } });
      try {
        const images = await this.imageGenerateUseCase.generateImage(e.optionPayload, e.prompt);
        // The model is read again after the await, so it is the one held now, not the one from the
        // start of the request. The images are copied before freezing, which leaves the use case's
        // own list unfrozen.
        emit({
          type: 'success',
          data: { ...this.data, allowSubmit: true },
          images: Object.freeze([...images]),
        });
      } catch (error) {
        log.error(failureKind(error), 'generating images failed:');
        // The error variant has no images, so a failed request also ends the display of the
        // earlier ones.
        emit({
          type: 'error',
          data: { ...this.data, allowSubmit: true },
          errorMessage: S.current.failedToGenerate,
        });
      }
    });
  }

  private get data(): ImageGenerateModel {
    return this.state.data;
  }

  /** The same variant, its images or message kept, over a changed model. */
  private withModel(changes: Partial<ImageGenerateModel>): ImageGenerateState {
    // The changes are spread last so that they win; fields not named in them keep their present
    // value.
    return { ...this.state, data: { ...this.data, ...changes } };
  }
}

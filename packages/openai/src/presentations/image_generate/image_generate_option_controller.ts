/*
 * Holds the image options as one immutable payload and tells listeners when it changes. The
 * setters and reset all pass through one private method, which merges, compares, replaces and then
 * notifies. A payload read earlier is therefore never altered by a later choice.
 */
import { ChangeNotifier, valueEquals } from '@orvo/foundation';

import type {
  ImageGenerateOptionPayload,
  ImageSize,
  ImageViewType,
} from '../../data/models/image_generate_option_payload';

/**
 * Serves both as the starting value and as the target of a reset. It is shared between
 * controllers, hence frozen.
 */
export const initialImageGenerateOptionPayload: ImageGenerateOptionPayload = Object.freeze({
  numberOfImages: 2,
  style: undefined,
  medium: undefined,
  artist: undefined,
  mood: undefined,
  detail: undefined,
  imageSize: 'small',
  imageViewType: 'page',
});

/** The choice lists of the optional options, in menu order. */
export const ImageGenerateOption = Object.freeze({
  styles: ['Abstract', 'Anime', 'Cartoon', 'Comic', 'Manga'],
  mediums: [
    'Pencil',
    'Canvas',
    'Glass',
    'Wood',
    'Paper',
    'Sculpture',
    'Painting',
    'Drawing',
    'Digital Art',
    'Mixed Media',
  ],
  artists: ['Pixar', 'Disney', 'Claude Monet', 'Mona Lisa'],
  moods: ['Happy', 'Sad', 'Angry', 'Calm', 'Excited'],
  details: ['Black and White', 'Color', 'Ambient Light', 'Sharp', 'Full face portrait'],
} as const);

export type OptionalImageOption = 'style' | 'medium' | 'mood' | 'artist' | 'detail';

/** The options in the order their tags are shown. */
export const optionalImageOptions: readonly OptionalImageOption[] = [
  'style',
  'medium',
  'mood',
  'artist',
  'detail',
];

/** The image options the user picks; listeners hear only of real changes. */
export class ImageGenerateOptionController extends ChangeNotifier {
  private current: ImageGenerateOptionPayload = initialImageGenerateOptionPayload;

  get value(): ImageGenerateOptionPayload {
    return this.current;
  }

  /**
   * The comparison is by value, since the merged object is new each time: setting 2 images over 2
   * stops here. The new payload must be stored before notifying, because listeners read it back
   * through the getter.
   */
  private set(changes: Partial<ImageGenerateOptionPayload>) {
    const next = { ...this.current, ...changes };
    if (valueEquals(next, this.current)) return;
    this.current = Object.freeze(next);
    this.notifyListeners();
  }

  /**
   * Passing undefined clears the option.
   */
  setOption(option: OptionalImageOption, value: string | undefined) {
    this.set({ [option]: value });
  }

  /**
   * These setters are arrow fields, so each keeps its controller when handed over as a bare
   * callback.
   */
  setStyle = (value: string | undefined) => this.setOption('style', value);
  setMedium = (value: string | undefined) => this.setOption('medium', value);
  setArtist = (value: string | undefined) => this.setOption('artist', value);
  setMood = (value: string | undefined) => this.setOption('mood', value);
  setDetail = (value: string | undefined) => this.setOption('detail', value);
  setNumberOfImages = (numberOfImages: number) => this.set({ numberOfImages });
  setImageSize = (imageSize: ImageSize) => this.set({ imageSize });
  setImageViewType = (imageViewType: ImageViewType) => this.set({ imageViewType });

  reset() {
    // The initial payload names the optional keys with undefined, so the merge clears them too;
    // without those keys an earlier 'Anime' would remain.
    this.set(initialImageGenerateOptionPayload);
  }
}

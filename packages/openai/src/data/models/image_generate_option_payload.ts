import { S } from '../../../generated/l10n';

/** Picture sizes the back end accepts, in order. */
export const imageSizes = ['small', 'medium', 'large'] as const;
export type ImageSize = (typeof imageSizes)[number];

const imageSizeValues: Readonly<Record<ImageSize, string>> = {
  small: '256x256',
  medium: '512x512',
  large: '1024x1024',
};

export const imageSizeValue = (size: ImageSize) => imageSizeValues[size];

export const imageViewTypes = ['page', 'grid'] as const;
export type ImageViewType = (typeof imageViewTypes)[number];

/** The view type's name in the current language ("Page", "Grid"). */
export function imageViewTypeDisplayValue(type: ImageViewType): string {
  return type === 'page' ? S.current.page : S.current.grid;
}

/** The options sent with "/image-generate". */
export interface ImageGenerateOptionPayload {
  readonly numberOfImages: number;
  readonly style: string | undefined;
  readonly medium: string | undefined;
  readonly artist: string | undefined;
  readonly mood: string | undefined;
  readonly detail: string | undefined;
  readonly imageSize: ImageSize;
  readonly imageViewType: ImageViewType;
}

/** All eight keys, the absent options as null: the back end reads a fixed shape. */
export function imageGenerateOptionPayloadToJson(
  payload: ImageGenerateOptionPayload,
): Record<string, unknown> {
  return {
    number_of_images: payload.numberOfImages,
    style: payload.style ?? null,
    medium: payload.medium ?? null,
    artist: payload.artist ?? null,
    mood: payload.mood ?? null,
    detail: payload.detail ?? null,
    image_size: imageSizeValue(payload.imageSize),
    image_view_type: payload.imageViewType,
  };
}

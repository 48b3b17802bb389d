import type { PickedImage } from '@/common/tools/image_tools';

/** A picked picture: what the upload compresses, and an address the form can show. */
export interface PickedPhoto {
  image: PickedImage;
  previewUri: string;
}

/** The gallery picker the new-post form uses; one image, undefined when the reader cancels. */
export interface PhotoPicker {
  pickOne(): Promise<PickedPhoto | undefined>;
}

import type { ImageSaver } from './image_saver_types';

/**
 * Bundles pick image_saver.native.ts or image_saver.web.ts; this one serves plain Node (tools,
 * type checks, tests), where there is no photo library.
 */
export const imageSaver: ImageSaver = {
  save: async () => false,
  share: async () => undefined,
};

import { Pager, prefetchPictures, type PagerHandle } from '@orvo/palvanto';
import { forwardRef, useEffect, type ReactNode } from 'react';

import { preloadRange } from './image_gallery_math';

export type PageController = PagerHandle;

/**
 * The kit's pager turning by itself every `interval` ms, from the last picture back to the
 * first, and loading the next pictures ahead of the one in view.
 */
export const AutoPlayImagePageView = forwardRef<
  PageController,
  {
    images: readonly string[];
    interval: number;
    onPageChanged?: (page: number) => void;
    pageBuilder: (index: number, url: string) => ReactNode;
  }
>(function AutoPlayImagePageView({ images, interval, onPageChanged, pageBuilder }, ref) {
  const count = images.length;
  useEffect(() => {
    prefetchPictures(preloadRange(0, count).map((i) => images[i]));
  }, [images, count]);
  return (
    <Pager
      ref={ref}
      data={images}
      autoAdvance={{ intervalMs: interval, loop: true }}
      onPageChanged={(page) => {
        onPageChanged?.(page);
        prefetchPictures(preloadRange(page, count).map((i) => images[i]));
      }}
      keyOf={(url, index) => `${index}-${url}`}
      renderPage={(url, index) => pageBuilder(index, url)}
      testID="imageGenerate.carousel"
    />
  );
});

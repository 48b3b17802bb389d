/*
 * Divides the available width into columns by the layout's name and by whether the screen counts
 * as a tablet or, for names without a case, a desktop. The width is capped at 1400 first, so a
 * 2000-wide desktop with 'card' gets two items of 700.
 */
import { Tools } from '@/common/tools/tools';
import {
  currentLayoutPlatform,
  Layout,
  type LayoutPlatform,
  type LayoutScreen,
} from '@/modules/dynamic_layout/helper/layout';

const kMaxProductListWidth = 1400;

/** Columns and item width of a product list in `layout`, for the screen (or a given width). */
export function mathSizeLayoutProductList(options: {
  layout: string;
  width?: number;
  screen: LayoutScreen;
  platform?: LayoutPlatform;
}): [columns: number, itemWidth: number] {
  const platform = options.platform ?? currentLayoutPlatform();
  const width = Math.min(options.width ?? options.screen.width, kMaxProductListWidth);
  const tablet = Tools.isTablet(options.screen, platform);
  switch (options.layout) {
    case 'card':
      return tablet ? [2, width / 2] : [1, width];
    case 'columns':
      return tablet ? [4, width / 4] : [3, width / 3];
    case 'listTile':
      return tablet ? [2, width] : [1, width];
    default:
      // Three items of 1400 / 3.2 = 437.5 fill 1312.5, leaving the rest of the row free.
      if (Layout.isDisplayDesktop(options.screen, platform)) return [3, width / 3.2];
      return tablet ? [3, width / 3] : [2, width / 2];
  }
}

import { createLogger } from '@orvo/foundation';
import type { ReactNode } from 'react';

const log = createLogger('ProductSheet');

/** Draws the sheet's content; `close` takes the sheet away. */
export type SheetContent = (close: () => void) => ReactNode;

export interface ProductSheetOptions {
  /** Height as a share of the screen; the sheet sizes to its content when absent. */
  heightShare?: number;
  testID?: string;
}

/**
 * Opens a bottom sheet (a centred dialog on a desktop display) over every page. The sheet's
 * gesture code comes on demand, with its first use.
 */
export function showProductSheet(content: SheetContent, options: ProductSheetOptions = {}): void {
  import('./product_bottom_sheet')
    .then((module) => module.openBottomSheet(content, options))
    .catch((error: unknown) => log.error(error, 'the sheet could not be opened:'));
}

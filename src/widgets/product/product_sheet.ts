import { createLogger, registerSingletonReset } from '@orvo/foundation';
import type { ReactNode } from 'react';

const log = createLogger('ProductSheet');

/** Draws the sheet's content; `close` takes the sheet away. */
export type SheetContent = (close: () => void) => ReactNode;

export interface ProductSheetOptions {
  /** Height as a share of the screen; the sheet sizes to its content when absent. */
  heightShare?: number;
  testID?: string;
}

export type SheetOpener = (content: SheetContent, options: ProductSheetOptions) => void;

let opener: SheetOpener | undefined;

/**
 * Opens a bottom sheet (a centred dialog on a desktop display) over every page. The sheet's
 * gesture code comes on demand, with its first use.
 */
export function showProductSheet(content: SheetContent, options: ProductSheetOptions = {}): void {
  if (opener) {
    opener(content, options);
    return;
  }
  import('./product_bottom_sheet')
    .then((module) => module.openBottomSheet(content, options))
    .catch((error: unknown) => log.error(error, 'the sheet could not be opened:'));
}

/** Tests and hosts without the sheet's library put their own in its place. */
export function setProductSheetOpener(next: SheetOpener | undefined): void {
  opener = next;
}

registerSingletonReset(() => {
  opener = undefined;
});

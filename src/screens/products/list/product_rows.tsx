import type { ListSliver } from './product_list_rules';

// Bundlers pick `product_rows.web.tsx` in a browser; devices, and the type check, see this file.

export { FlashRows as ProductRows } from './flash_rows';

/** The layouts whose list is turned back in a right-to-left language, cells turned again. */
export const kMirroredSlivers: readonly ListSliver[] = ['grid', 'pinterest'];

import { registerSingletonReset } from '@orvo/foundation';

import { BrandLayoutModel } from '@/models/brand_layout_model';

let shared: BrandLayoutModel | undefined;

/** The one brand list of the app: the brand row and the brand screen show the same brands. */
export function sharedBrandLayoutModel(): BrandLayoutModel {
  shared ??= new BrandLayoutModel();
  return shared;
}

registerSingletonReset(() => {
  shared = undefined;
});

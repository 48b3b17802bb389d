import styleCodePoints from './generated/material_style_code_points.json';
import type { MaterialStyleCodePoints } from './icon_data';

// On devices the styles' code points are in the bundle: there is nothing to wait for.

/** The styled fonts' code points; always there on devices. */
export function materialStyleCodePoints(): MaterialStyleCodePoints | undefined {
  return styleCodePoints;
}

/** Done at once on devices. */
export function loadMaterialStyleCodePoints(): Promise<void> {
  return Promise.resolve();
}

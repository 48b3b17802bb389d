import type { MaterialStyleCodePoints } from './icon_data';

// In a browser the styles' code points come as a chunk of their own with the first styled
// font, so a screen that draws only filled and Cupertino icons never fetches them.

let loaded: MaterialStyleCodePoints | undefined;

/** The styled fonts' code points, once `loadMaterialStyleCodePoints` has brought them. */
export function materialStyleCodePoints(): MaterialStyleCodePoints | undefined {
  return loaded;
}

/** Brings the styled fonts' code points; one fetch for all who ask. */
export async function loadMaterialStyleCodePoints(): Promise<void> {
  if (loaded) return;
  const module = await import('./generated/material_style_code_points.json');
  loaded = 'default' in module ? module.default : module;
}

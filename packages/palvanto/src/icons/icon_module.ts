// Everything icons need that the first screen does not: the whole name tables. It is loaded on
// demand (see icon_library.ts), for a name the start icons (start_icons.ts) do not hold.

export { iconPicker } from './icon_picker';
export { loadMaterialStyleCodePoints } from './material_style_source';

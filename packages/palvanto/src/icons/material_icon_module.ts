// The Material names' table with the icon fonts: what the first screen's icons wait on. The
// Cupertino tables are a chunk of their own (cupertino_icon_module.ts), fetched once one is drawn.

export { materialIconNamed } from './material';
export { kIconFontFamilies, loadIconFonts } from './icon_module';

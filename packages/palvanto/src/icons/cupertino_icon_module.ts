// The Cupertino names' tables with the icon fonts, apart from the Material ones: the first
// screen draws Material names only.

export { cupertinoIcon } from './cupertino';
export { kIconFontFamilies, loadIconFonts } from './icon_module';

import type { IconSet } from './icon_data';

// Apart from the fonts' loader, so the web export's page can name the families too
// (tools/scripts/font_warm_up.ts). Each font's file is named as its icon set.

/**
 * The family each icon set's font is registered under; the two fonts @expo/vector-icons ships
 * keep its names. The fonts are read from its files, not through its icon views, which would
 * bring their font loader to the first screen.
 */
export const kIconFontFamilies: Readonly<Record<IconSet, string>> = {
  MaterialIcons: 'material',
  MaterialIconsSharp: 'palvanto-material-sharp',
  MaterialIconsRounded: 'palvanto-material-rounded',
  MaterialIconsOutlined: 'palvanto-material-outlined',
  CupertinoLineIcons: 'palvanto-cupertino-line',
  Ionicons: 'ionicons',
};

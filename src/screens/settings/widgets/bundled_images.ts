/** The pictures the app bundles, by the asset path the configuration names them with. */
export const kBundledImages: ReadonlyMap<string, () => unknown> = new Map([
  ['assets/images/country/ar.png', () => require('../../../../assets/images/country/ar.png')],
  ['assets/images/country/gb.png', () => require('../../../../assets/images/country/gb.png')],
  ['assets/images/logo.png', () => require('../../../../assets/images/logo.png')],
  [
    'assets/images/settings_background.png',
    () => require('../../../../assets/images/settings_background.png'),
  ],
]);

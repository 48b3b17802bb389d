import { field, fieldTable, tableRecord } from '@orvo/foundation';

import { readView } from '../config_getters';
import { Configurations } from '../configurations';

/** The splash screen: which kind, which file, how long and how it sits on its background. */
export class SplashScreenConfig extends tableRecord(
  fieldTable(
    'splashScreen',
    {
      type: field.text('static'),
      image: field.text('assets/images/splashscreen.flr'),
      duration: field.int(2000),
      boxFit: field.text(undefined),
      enable: field.flag(true),
      backgroundColor: field.text<string | undefined>('#ffffff'),
      // A padding may arrive as a number or a numeric text.
      paddingTop: field.real(0),
      paddingBottom: field.real(0),
      paddingLeft: field.real(0),
      paddingRight: field.real(0),
      animationName: field.text(undefined),
    },
    { dropNulls: true },
  ),
  { strict: true },
) {}

/** The splash settings, built from the stored "splashScreen" map at every call. */
export function splashScreenOf(
  settings: Pick<typeof Configurations, 'splashScreen'>,
): SplashScreenConfig {
  return readView('splashScreen', () => SplashScreenConfig.fromJson(settings.splashScreen));
}

/** The process-wide form, for the layers below the views. */
export function kSplashScreen(): SplashScreenConfig {
  return splashScreenOf(Configurations);
}

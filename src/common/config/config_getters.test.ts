/*
 * Checks that the getters for stored configuration maps report a bad value by name and do not hold
 * on to an old one. Each test puts values into the store through Configurations, then calls a
 * getter without arguments, so it reads the process-wide configuration.
 */
import { ConfigurationError } from './configuration_error';
import { Configurations, type ConfigurationValues } from './configurations';
import { kLoginSetting } from './models/login_config';
import { kNotificationRequestScreenConfig } from './models/notification_request_screen_config';
import { kOnBoardingConfig } from './models/on_boarding_config';
import { kProductCard } from './models/product_card_config';
import { kReviewConfig } from './models/review_config';
import { kSplashScreen } from './models/splash_screen_config';

describe('typed views of stored maps', () => {
  // Each row names the stored key, a value of the wrong kind for it and the getter that reads it.
  // Some are wrong as a whole, such as 7 for a map; others only in one field.
  it.each<[keyof ConfigurationValues, unknown, () => unknown]>([
    ['loginSetting', { IsRequiredLogin: 'yes' }, kLoginSetting],
    ['splashScreen', { enable: 'yes' }, kSplashScreen],
    ['onBoardingConfig', ['not', 'a', 'map'], kOnBoardingConfig],
    ['notificationRequestScreen', 'a text', kNotificationRequestScreenConfig],
    ['reviewConfig', 7, kReviewConfig],
    ['productCard', { defaultImage: 7 }, kProductCard],
    ['productCard', { hMargin: 'wide' }, kProductCard],
  ])('a bad stored "%s" fails as a ConfigurationError naming it', (key, bad, read) => {
    // The getter has to work before the value is replaced, so the later failure can only come from
    // the bad value.
    expect(read).not.toThrow();
    new Configurations().replaceValues({ [key]: bad });
    // Stays undefined if the getter does not throw, and the instance check then fails.
    let failure: unknown;
    try {
      read();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ConfigurationError);
    expect(failure).toMatchObject({ key });
  });

  it('reads the stored on-boarding map afresh at every call', () => {
    new Configurations().replaceValues({ onBoardingConfig: { version: 2, data: [] } });
    // The version comes from the stored map; enableOnBoarding is absent there and reads as false.
    expect(kOnBoardingConfig()).toMatchObject({
      version: 2,
      enableOnBoarding: false,
    });
  });
});

import { createElement } from 'react';
import { View } from 'react-native';

import type { AdvertisementService } from './advertisement_service';

/**
 * The browser build shows no ads (the service stays disabled there whatever the layout says), so
 * its service is the disabled one alone, without the ad and consent code it would never run.
 */
const disabled: AdvertisementService & { readonly enabled: boolean } = {
  enabled: false,
  initAdvertise: () => undefined,
  handleAd: () => undefined,
  // The strip a disabled service draws under every screen.
  getAdWidget: () => createElement(View, { testID: 'ad-strip-empty' }),
  requestConsentInfoUpdate: () => undefined,
  dispose: () => undefined,
};

/** The one advertisement service of the process. */
export function advertisementService(): AdvertisementService & { readonly enabled: boolean } {
  return disabled;
}

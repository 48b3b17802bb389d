/*
 * Answers the app's location questions from the browser's geolocation.
 */
import type { DeviceLocation, DevicePosition } from './location_service';

const kTimeoutMs = 10000;

/** The browser asks the user itself when the position is first read. */
export const deviceLocation: DeviceLocation = {
  // True says only that the browser has the API, not that the user has agreed.
  requestPermission: async () => typeof navigator !== 'undefined' && 'geolocation' in navigator,
  isServiceEnabled: async () => true,
  currentPosition: () =>
    new Promise<DevicePosition | undefined>((resolve) => {
      // A refusal or a timeout gives undefined, not a rejection; a position up to a minute old is
      // accepted.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(undefined),
        { timeout: kTimeoutMs, maximumAge: 60000 },
      );
    }),
};

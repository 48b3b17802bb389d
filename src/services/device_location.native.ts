/*
 * Answers the app's location questions through expo-location, asking for foreground permission
 * only.
 */
import * as Location from 'expo-location';

import type { DeviceLocation } from './location_service';

export const deviceLocation: DeviceLocation = {
  requestPermission: async () =>
    (await Location.requestForegroundPermissionsAsync()).status ===
    Location.PermissionStatus.GRANTED,
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  currentPosition: async () => {
    // Nothing is caught here, so a failed reading rejects to the caller.
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

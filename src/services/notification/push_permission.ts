import type * as NotificationsModule from 'expo-notifications';

import type { PushPermission } from './push_permission_types';

// Loaded on first use: the module sets up its push listeners as soon as it is evaluated.
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof NotificationsModule;
}

/** Devices ask through the notifications module; a failure counts as not granted. */
export const pushPermission: PushPermission = {
  async isGranted() {
    try {
      return (await notifications().getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async request() {
    try {
      return (await notifications().requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};

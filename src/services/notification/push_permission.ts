import * as Notifications from 'expo-notifications';

import type { PushPermission } from './push_permission_types';

/** Devices ask through the notifications module; a failure counts as not granted. */
export const pushPermission: PushPermission = {
  async isGranted() {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async request() {
    try {
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};

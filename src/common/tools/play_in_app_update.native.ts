import type * as InAppUpdatesModule from 'expo-in-app-updates';
import { Platform } from 'react-native';

import type { InAppUpdateService } from './in_app_update_for_android';

// Loaded on first use: its native module exists only in a device build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const updates = () => require('expo-in-app-updates') as typeof InAppUpdatesModule;

/** The Play in-app update, on Android; none elsewhere. */
export function playInAppUpdateService(os: string = Platform.OS): InAppUpdateService | undefined {
  if (os !== 'android') return undefined;
  return {
    isUpdateAvailable: async () => (await updates().checkForUpdate()).updateAvailable,
    startFlexibleUpdate: () => updates().startUpdate(false),
    // The module installs a flexible download itself once it is there.
    completeFlexibleUpdate: async () => undefined,
    performImmediateUpdate: async () => {
      await updates().startUpdate(true);
    },
  };
}

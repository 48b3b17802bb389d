import type { BackgroundPushPlatform } from '@orvo/orvo_firebase';

/** Browsers get no push messages in this build, in the background neither. */
export const backgroundPushPlatform: BackgroundPushPlatform = {
  setBackgroundMessageHandler: () => undefined,
};

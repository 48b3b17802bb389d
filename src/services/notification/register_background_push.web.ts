import type { BackgroundPushPlatform } from '@orvo/orvo_firebase';

/** Browsers get no push messages in the background, so there is no handler to register. */
export function registerBackgroundPush(_platform?: BackgroundPushPlatform): void {}

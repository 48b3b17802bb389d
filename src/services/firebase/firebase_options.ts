import type { FirebaseOptions } from 'firebase/app';

import { buildSettings } from '@/common/config/build_settings';

/** The Firebase project of the build's settings; none until the project's id and key are set. */
export function firebaseOptions(): FirebaseOptions | undefined {
  const s = buildSettings();
  if (!s.firebaseProjectId || !s.firebaseApiKey) return undefined;
  const optional = (value: string) => (value === '' ? undefined : value);
  return {
    apiKey: s.firebaseApiKey,
    projectId: s.firebaseProjectId,
    appId: optional(s.firebaseAppId),
    authDomain: optional(s.firebaseAuthDomain) ?? `${s.firebaseProjectId}.firebaseapp.com`,
    storageBucket: optional(s.firebaseStorageBucket),
    messagingSenderId: optional(s.firebaseMessagingSenderId),
    measurementId: optional(s.firebaseMeasurementId),
  };
}

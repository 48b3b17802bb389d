export type TrackingStatus =
  'notDetermined' | 'authorized' | 'denied' | 'restricted' | 'notSupported';

/** The platform's tracking-authorisation prompt (iOS only). */
export interface TrackingAuthorization {
  status(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

/** No tracking-permission module is part of this build, so every platform reports none. */
const unsupported: TrackingAuthorization = {
  status: async () => 'notSupported',
  request: async () => 'notSupported',
};

export const AppTracking = {
  /**
   * True only when the user is asked now and allows tracking; an answer given before, a refusal
   * and a platform without the prompt (Android always) all give false without asking.
   */
  async requestAuthorization(platform: TrackingAuthorization = unsupported): Promise<boolean> {
    if ((await platform.status()) !== 'notDetermined') return false;
    return (await platform.request()) === 'authorized';
  },
};

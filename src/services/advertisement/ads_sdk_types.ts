import type { ComponentType } from 'react';

/** What every ad request carries. */
export interface AdRequestOptions {
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  /** Non-personalised until the user's consent allows more. */
  readonly nonPersonalized: boolean;
}

/** What a full-screen ad tells while it is up; the SDK releases the ad after the last two. */
export interface FullScreenAdEvents {
  onShown(): void;
  onImpression(): void;
  onFailedToShow(error: unknown): void;
  onDismissed(): void;
}

export interface BannerProps {
  readonly unitId: string;
  readonly request: AdRequestOptions;
  readonly onLoaded: (info: unknown) => void;
  readonly onFailedToLoad: (error: unknown) => void;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  /** The consent status read once the form has loaded. */
  readonly status: ConsentStatus;
  /** Resolves when the user dismissed it; rejects when it could not be shown. */
  show(): Promise<void>;
}

/** The user-messaging side of the SDK. */
export interface ConsentSdk {
  requestInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadForm(): Promise<ConsentForm>;
  /** Whether the stored consent allows personalised ads. */
  allowsPersonalisedAds(): Promise<boolean>;
}

/** The ad SDK as the advertisement service uses it; devices have the real one, tests a fake. */
export interface AdsSdk {
  /** False where ads cannot run at all (the browser build). */
  readonly available: boolean;
  /** Resolves with the adapters' statuses, for the log. */
  initialize(): Promise<unknown>;
  /** Only the child-directed tag, left unspecified. */
  setChildDirectedUnspecified(): Promise<void>;
  /** Loads an interstitial and shows it at once; rejects when loading fails. */
  loadAndShowInterstitial(
    unitId: string,
    request: AdRequestOptions,
    events: FullScreenAdEvents,
  ): Promise<void>;
  /** The same for a rewarded ad; the reward itself is nobody's business here. */
  loadAndShowRewarded(
    unitId: string,
    request: AdRequestOptions,
    events: FullScreenAdEvents,
  ): Promise<void>;
  /** A 320 x 50 banner that starts loading when it mounts. */
  readonly Banner: ComponentType<BannerProps>;
  readonly consent: ConsentSdk;
}

import { registerSingletonReset } from '@orvo/foundation';
import { Platform } from 'react-native';

import type { GoogleApiKeyConfig } from '@/common/config/models/google_api_key_config';

/** What the map place picker closes with. */
export interface LocationResult {
  latitude: number;
  longitude: number;
  street?: string;
  city?: string;
  state?: string;
  country?: string;
  postcode?: string;
}

/** The full-page map picker; it answers nothing when left without a choice. */
export interface PlacePicker {
  pick(keys: GoogleApiKeyConfig): Promise<LocationResult | undefined>;
}

/** The key of the platform the picker runs on. */
export function mapKeyOf(keys: GoogleApiKeyConfig, os: string = Platform.OS): string {
  if (os === 'web') return keys.web;
  if (os === 'ios') return keys.ios;
  return keys.android;
}

/**
 * No map SDK ships in this build, so the picker is left without a choice. A device build with
 * the maps module installs its own picker here.
 */
const unavailable: PlacePicker = { pick: async () => undefined };

let current: PlacePicker = unavailable;

export function placePicker(): PlacePicker {
  return current;
}

export function setPlacePicker(next: PlacePicker | undefined): void {
  current = next ?? unavailable;
}

registerSingletonReset(() => setPlacePicker(undefined));

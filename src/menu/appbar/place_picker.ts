import { registerSingletonReset } from '@orvo/foundation';
import { Platform } from 'react-native';

import type { GoogleApiKeyConfig } from '@/common/config/models/google_api_key_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import type { LocationResult as KitLocationResult } from '@/widgets/common/place_picker/place_models';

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

/** The street line, city and the rest from the kit picker's place. */
export function shellResultOf(place: KitLocationResult): LocationResult {
  return {
    latitude: place.latLng.latitude,
    longitude: place.latLng.longitude,
    street: place.formattedAddress,
    city: place.city,
    state: place.state,
    country: place.country,
    postcode: place.postalCode,
  };
}

const isKitResult = (value: unknown): value is KitLocationResult =>
  typeof value === 'object' && value !== null && 'latLng' in value && 'formattedAddress' in value;

/** The kit's map picker, pushed as a page; leaving it without a choice answers nothing. */
const kitPicker: PlacePicker = {
  pick: async (keys) => {
    // the map picker's code comes with the first pick
    const { placePickerRoute } = await import('@/widgets/common/place_picker/place_picker_route');
    const place = await OrvoNavigate.push(placePickerRoute(mapKeyOf(keys)));
    return isKitResult(place) ? shellResultOf(place) : undefined;
  },
};

let current: PlacePicker = kitPicker;

export function placePicker(): PlacePicker {
  return current;
}

export function setPlacePicker(next: PlacePicker | undefined): void {
  current = next ?? kitPicker;
}

registerSingletonReset(() => setPlacePicker(undefined));

import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

/** The platform's in-app review prompt; tests use a fake. */
export interface StoreReview {
  /** Whether the platform can show its own review prompt (never in a browser). */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Which store page belongs to this device. */
  platform(): 'android' | 'ios' | 'other';
}

export const expoStoreReview: StoreReview = {
  isAvailable: () =>
    Platform.OS === 'web' ? Promise.resolve(false) : ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
  platform: () => (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other'),
};

export const kGooglePlayHost = 'https://play.google.com';
export const kAppStoreHost = 'https://apps.apple.com';

export function googlePlayPage(identifier: string): string {
  return `${kGooglePlayHost}/store/apps/details?id=${encodeURIComponent(identifier)}`;
}

export function appStorePage(identifier: string): string {
  return `${kAppStoreHost}/vn/app/quendle/id${encodeURIComponent(identifier)}`;
}

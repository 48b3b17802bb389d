import type { AppLocalization } from '@/common/l10n/app_localization';

export type StatusTone = 'red' | 'orange' | 'green' | 'default';

type TitleKey =
  | 'orderStatusOnHold'
  | 'orderStatusPendingPayment'
  | 'orderStatusFailed'
  | 'orderStatusProcessing'
  | 'orderStatusCompleted'
  | 'orderStatusCancelled'
  | 'orderStatusRefunded'
  | 'orderStatusShipped';

// WooCommerce writes "on-hold"; the app's own key is "onhold".
const kTitles = new Map<string, TitleKey>([
  ['onhold', 'orderStatusOnHold'],
  ['on-hold', 'orderStatusOnHold'],
  ['pending', 'orderStatusPendingPayment'],
  ['failed', 'orderStatusFailed'],
  ['processing', 'orderStatusProcessing'],
  ['completed', 'orderStatusCompleted'],
  ['cancelled', 'orderStatusCancelled'],
  ['refunded', 'orderStatusRefunded'],
  ['shipped', 'orderStatusShipped'],
]);

const kTones = new Map<string, StatusTone>([
  ['pending', 'red'],
  ['processing', 'orange'],
  ['completed', 'green'],
]);

export const kStatusColors: Record<Exclude<StatusTone, 'default'>, string> = {
  red: '#d32f2f',
  orange: '#ef6c00',
  green: '#2e7d32',
};

/** First character upper-cased; a value shorter than two characters is upper-cased whole. */
export function capitalize(value: string): string {
  return value.length < 2 ? value.toUpperCase() : value[0].toUpperCase() + value.slice(1);
}

/** A status key as the user reads it: a known one by its title, anything else itself. */
export function orderStatusText(value: string, s: AppLocalization): string {
  const key = kTitles.get(value.toLowerCase());
  return capitalize(key ? s[key] : value);
}

export function orderStatusTone(value: string): StatusTone {
  return kTones.get(value.toLowerCase()) ?? 'default';
}

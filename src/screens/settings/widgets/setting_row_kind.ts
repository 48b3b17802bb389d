import { generalKindOf, type GeneralKind } from '@/widgets/general/general_tap_maps';

/** A configured general view; the settings and the drawer read keys through one table. */
export type GeneralView = GeneralKind;

export const kFixedKeys = [
  'products',
  'chat',
  'wallet',
  'wishlist',
  'language',
  'currencies',
  'darkTheme',
  'order',
  'point',
  'rating',
  'privacy',
  'about',
  'post',
  'biometrics',
] as const;

export type FixedKey = (typeof kFixedKeys)[number];

export type SettingRowKind =
  | { kind: 'general'; view: GeneralView }
  | { kind: 'notifications' }
  | { kind: 'fixed'; key: FixedKey }
  | { kind: 'empty' }
  | { kind: 'unknown' };

/** What decides whether a fixed row applies to this user, device and back end. */
export interface SettingRowContext {
  signedIn: boolean;
  isVender: boolean;
  /** "wcfm" or "dokan". */
  isMultiVendor: boolean;
  isListingType: boolean;
  isWooType: boolean;
  multiVendorType: string | undefined;
  /** The selected site's switch; no site counts as enabled. */
  walletEnabled: boolean | undefined;
  storedOrders: number;
  enablePointReward: boolean;
  biometricsSupported: boolean;
}

const fixedKeys = new Set<string>(kFixedKeys);

function fixedShown(key: FixedKey, c: SettingRowContext): boolean {
  switch (key) {
    case 'products':
      return c.isVender && c.isMultiVendor;
    case 'chat':
      return c.signedIn && !c.isListingType && c.isMultiVendor;
    case 'wallet':
      return c.signedIn && c.isWooType && c.walletEnabled !== false;
    case 'currencies':
      return !c.isListingType;
    case 'order':
      return (
        (c.signedIn || c.storedOrders > 0) && (!c.isListingType || (c.multiVendorType ?? '') !== '')
      );
    case 'point':
      return c.enablePointReward && c.signedIn && !c.isListingType;
    case 'post':
      return c.signedIn;
    case 'biometrics':
      return c.biometricsSupported;
    default:
      return true;
  }
}

/** The row a configured key becomes; a row that does not apply is empty, so the order holds. */
export function settingRowKind(key: string, context: SettingRowContext): SettingRowKind {
  const general = generalKindOf(key, 'settings');
  if (general) return { kind: 'general', view: general };
  if (key === 'notifications') return { kind: 'notifications' };
  if (!fixedKeys.has(key)) return { kind: 'unknown' };
  const fixed = key as FixedKey;
  return fixedShown(fixed, context) ? { kind: 'fixed', key: fixed } : { kind: 'empty' };
}

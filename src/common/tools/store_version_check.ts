import { createLogger, isJsonMap, parseJson } from '@orvo/foundation';
import Constants from 'expo-constants';
import { Alert, Linking, Platform } from 'react-native';

import type { VersionCheckConfig } from '@/common/config/models/advanced_sub_configs';
import { S } from '@/common/l10n/s';
import { httpGet } from '@/services/http/http_client';

const log = createLogger('StoreVersionCheck');

export interface StoreVersion {
  readonly version: string;
  /** The store page that offers it. */
  readonly url: string;
}

/** True when `store` is a later dotted version than `local` ("1.10" is after "1.9"). */
export function isNewerVersion(store: string, local: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(store);
  const b = parts(local);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

const kVersionMarker = '[[["';
const isVersionCharacter = (code: number) => code === 46 || (code >= 48 && code <= 57);

/**
 * The version a store page names: the first `[[["x.y.z"]]` on the page. One pass with `indexOf`,
 * so a page of any size costs its length.
 */
export function playStoreVersionOf(html: string): string | undefined {
  let from = 0;
  for (;;) {
    const at = html.indexOf(kVersionMarker, from);
    if (at < 0) return undefined;
    const start = at + kVersionMarker.length;
    let end = start;
    while (end < html.length && isVersionCharacter(html.charCodeAt(end))) end += 1;
    if (end > start && html.startsWith('"]]', end)) return html.slice(start, end);
    from = start;
  }
}

async function playStoreVersion(config: VersionCheckConfig): Promise<StoreVersion | undefined> {
  if (!config.androidId) return undefined;
  const query = new URLSearchParams({ id: config.androidId, hl: 'en' });
  if (config.androidPlayStoreCountry) query.set('gl', config.androidPlayStoreCountry);
  const url = `https://play.google.com/store/apps/details?${query.toString()}`;
  const version = playStoreVersionOf((await httpGet(url)).body);
  return version ? { version, url } : undefined;
}

async function appStoreVersion(config: VersionCheckConfig): Promise<StoreVersion | undefined> {
  if (!config.iosId) return undefined;
  const query = new URLSearchParams({ bundleId: config.iosId });
  if (config.iOSAppStoreCountry) query.set('country', config.iOSAppStoreCountry);
  const reply = parseJson(
    (await httpGet(`https://itunes.apple.com/lookup?${query}`)).body,
    'lookup',
  );
  const first = isJsonMap(reply) && Array.isArray(reply.results) ? reply.results[0] : undefined;
  if (!isJsonMap(first)) return undefined;
  const { version, trackViewUrl } = first;
  return typeof version === 'string' && typeof trackViewUrl === 'string'
    ? { version, url: trackViewUrl }
    : undefined;
}

/** What the check needs of the device; tests hand in their own. */
export interface StoreVersionDevice {
  readonly platform: string;
  readonly localVersion: string | undefined;
  storeVersion(config: VersionCheckConfig): Promise<StoreVersion | undefined>;
  ask(local: string, store: StoreVersion): void;
}

function askToUpdate(local: string, store: StoreVersion): void {
  const s = S.current;
  Alert.alert(s.updateAvailable, s.updateAvailableMessage(local, store.version), [
    { text: s.maybeLater, style: 'cancel' },
    { text: s.update, onPress: () => void Linking.openURL(store.url).catch(() => undefined) },
  ]);
}

const deviceDefaults = (): StoreVersionDevice => ({
  platform: Platform.OS,
  localVersion: Constants.expoConfig?.version,
  storeVersion: (config) =>
    Platform.OS === 'ios' ? appStoreVersion(config) : playStoreVersion(config),
  ask: askToUpdate,
});

/**
 * Asks the store for the app's latest version and offers the update when it is newer. Phones
 * only: a browser always runs the site's current build. Never fails; a failure is logged.
 */
export async function checkStoreVersion(
  config: VersionCheckConfig,
  device: StoreVersionDevice = deviceDefaults(),
): Promise<void> {
  if (!config.enable || device.platform === 'web' || !device.localVersion) return;
  try {
    const store = await device.storeVersion(config);
    if (store && isNewerVersion(store.version, device.localVersion)) {
      device.ask(device.localVersion, store);
    }
  } catch (error) {
    log.error(error, 'the store version check failed:');
  }
}

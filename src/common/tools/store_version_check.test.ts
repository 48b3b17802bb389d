/*
 * Exercises dotted version comparison, the scan of a store page, and the whole check from config
 * to offer. The check runs against a hand-built device whose store answer is fixed in advance, so
 * it needs no network or dialog. Offers are recorded as text and compared at the end.
 */
import { expectGrowthWithin } from '@orvo/foundation/testing';

import { VersionCheckConfig } from '@/common/config/models/advanced_sub_configs';

import {
  checkStoreVersion,
  isNewerVersion,
  playStoreVersionOf,
  type StoreVersion,
  type StoreVersionDevice,
} from './store_version_check';

describe('the store version check', () => {
  // Missing parts count as zero, so "1.2" ties with "1.2.0"; "1.10.0" beats "1.9.9" because 10 and
  // 9 compare as numbers.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.99.99', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.1', false],
    ['1.2.1', '1.2', true],
  ])('%s is newer than %s: %p', (store, local, newer) => {
    expect(isNewerVersion(store, local)).toBe(newer);
  });

  // In the second row no digit follows the first marker, so the scan moves on and finds 2.0; in
  // the third, `"]]` is missing after 1.0.
  it.each([
    ['<script>AF_initDataCallback([[["3.4.1"]],[[["x"]]]])</script>', '3.4.1'],
    ['[[["not a version"]] then [[["2.0"]]', '2.0'],
    ['[[["1.0" no end', undefined],
    ['<html>no version here</html>', undefined],
  ])('reads the version of a store page %#', (html, version) => {
    expect(playStoreVersionOf(html)).toBe(version);
  });

  it('reads a long page without a version in linear time', () => {
    // A rescan per marker would take minutes on a long page.
    expectGrowthWithin(
      (markers) => {
        const page = '[[["'.repeat(markers);
        return () => playStoreVersionOf(page);
      },
      { label: 'store page without a version', n: 100_000 },
    );
  });

  const store: StoreVersion = { version: '2.1.0', url: 'https://store.test/app' };
  function device(platform: string, answer: StoreVersion | Error | undefined) {
    const asked: string[] = [];
    const given: StoreVersionDevice = {
      platform,
      localVersion: '2.0.3',
      storeVersion: async () => {
        // Thrown inside an async function, this reaches the check as a rejected promise, like a
        // failed request.
        if (answer instanceof Error) throw answer;
        return answer;
      },
      ask: (local, offered) => void asked.push(`${local} -> ${offered.version}`),
    };
    return { given, asked };
  }
  const enabled = new VersionCheckConfig(true, undefined, undefined, 'app.test', 'SA');

  it.each([
    ['a newer version on Android', 'android', enabled, store, ['2.0.3 -> 2.1.0']],
    ['the same version', 'ios', enabled, { ...store, version: '2.0.3' }, []],
    ['a browser', 'web', enabled, store, []],
    ['the check turned off', 'android', new VersionCheckConfig(false), store, []],
    ['a store that answers nothing usable', 'android', enabled, undefined, []],
    ['a failed request', 'android', enabled, new Error('offline'), []],
  ] as const)('%s: offers %j', async (_name, platform, config, answer, offers) => {
    const { given, asked } = device(platform, answer);
    // Must resolve even in the failed request row, since the check catches and logs the error.
    await expect(checkStoreVersion(config, given)).resolves.toBeUndefined();
    expect(asked).toEqual(offers);
  });
});

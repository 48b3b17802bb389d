/*
 * Checks the place picker with navigation stubbed, so no page opens. Whatever the stubbed push
 * resolves with goes through the real picker, which must turn a place into a flat address and an
 * empty answer into undefined; the choice of key is tested on its own.
 */
import { GoogleApiKeyConfig } from '@/common/config/models/google_api_key_config';
import { OrvoNavigate } from '@/routes/orvo_navigate';

import { mapKeyOf, placePicker } from './place_picker';

const keys = new GoogleApiKeyConfig('android-key', 'ios-key', 'web-key');

// Puts the real push back, so one test's stubbed answer cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the app bar place picker', () => {
  it('opens the map picker page and hands back its place as an address line', async () => {
    // The stub answers in the kit's shape: latLng is flattened, formattedAddress becomes street,
    // postalCode becomes postcode, and name is dropped.
    const push = jest.spyOn(OrvoNavigate, 'push').mockResolvedValue({
      name: 'Fifth Avenue',
      latLng: { latitude: 40.7484, longitude: -73.9857 },
      formattedAddress: '350 Fifth Avenue',
      country: 'US',
      state: 'NY',
      city: 'New York County',
      postalCode: '10118',
    });
    await expect(placePicker().pick(keys)).resolves.toEqual({
      latitude: 40.7484,
      longitude: -73.9857,
      street: '350 Fifth Avenue',
      city: 'New York County',
      state: 'NY',
      country: 'US',
      postcode: '10118',
    });
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ screen: 'PlacePicker' }));
    // The key is the page's own business: the route shows none of it.
    expect(JSON.stringify(push.mock.calls[0][0].props)).not.toContain('key');
  });

  it('answers nothing when the page is left without a choice', async () => {
    jest.spyOn(OrvoNavigate, 'push').mockResolvedValue(undefined);
    await expect(placePicker().pick(keys)).resolves.toBeUndefined();
  });

  it.each([
    ['web', 'web-key'],
    ['ios', 'ios-key'],
    ['android', 'android-key'],
  ])('gives the picker the %s key', (os, key) => {
    // The platform is passed in, so the cases do not depend on where the tests run.
    expect(mapKeyOf(keys, os)).toBe(key);
  });
});

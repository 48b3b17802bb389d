/*
 * Feeds the age-check reader values of the right and wrong kind and matches the fields that come
 * out. It also ties the shared default record to what an empty map produces, so the two cannot
 * drift apart.
 */
import type { JsonMap } from '@orvo/foundation';

import { AgeRestrictionConfig, kDefaultAgeRestrictionConfig } from './age_restriction_config';

describe('AgeRestrictionConfig', () => {
  // Ages given as numeric text are converted and fractions are cut off, so 17.9 gives 17, not 18;
  // 'adult', '' and true fall back to 21. A null text becomes '', while false becomes the text
  // 'false'.
  it.each<[JsonMap, Partial<AgeRestrictionConfig>]>([
    [{ minimumAge: '18' }, { minimumAge: 18 }],
    [{ minimumAge: 'adult' }, { minimumAge: 21 }],
    [{ minimumAge: '' }, { minimumAge: 21 }],
    [{ minimumAge: 17.9 }, { minimumAge: 17 }],
    [{ minimumAge: true }, { minimumAge: 21 }],
    [{ useLogo: 'no' }, { useLogo: true }],
    [
      { useLogo: false, alwaysShowUponOpen: false },
      { useLogo: false, alwaysShowUponOpen: false },
    ],
    [{ enable: 'true' }, { enable: false }],
    [{ enable: true }, { enable: true }],
    [{ title: 5 }, { title: '5' }],
    [
      { hintMessage: null, deniedMessage: false },
      { hintMessage: '', deniedMessage: 'false' },
    ],
  ])('reads %p without ever failing', (json, expected) => {
    expect(AgeRestrictionConfig.fromMap(json)).toMatchObject(expected);
  });

  it('has a default equal to what an empty map gives: off, 21, logo shown, asked on every open', () => {
    expect(kDefaultAgeRestrictionConfig).toEqual(AgeRestrictionConfig.fromMap({}));
    expect(kDefaultAgeRestrictionConfig).toMatchObject({
      enable: false,
      minimumAge: 21,
      useLogo: true,
      alwaysShowUponOpen: true,
      title: '',
      imageUrl: '',
    });
  });
});
